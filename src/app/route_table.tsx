// The route table, the stack it becomes, the transitions of its pages and the locations. Only
// the app root imports it, so no screen depends on the others.
import type { LinkingOptions } from "@react-navigation/native";
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from "@react-navigation/stack";
import * as Linking from "expo-linking";
import type { ComponentType } from "react";
import { Animated, Platform } from "react-native";

import { HomePageWidget } from "../pages/home_page/home_page_widget";
import { settings } from "../settings";
import type { ZarvoLocalizations } from "../zarvo/i18n/internationalization";
import type { TextKey } from "../zarvo/i18n/translations";
import { InitializePage } from "./initialize_page";
import routes from "./routes.json";
import { PageChangeShield } from "../zarvo/nav/page_change_shield";
import { afterFirstScreen } from "./later_pages";
import { addressLocations } from "../zarvo/nav/address";
import {
  errorRouteName,
  openedOver,
  pageChangeTime,
  startRouteName,
  type ParamList,
  type RouteName,
} from "../zarvo/nav/nav";
import { transitionInfo, type TransitionInfo, type TransitionKind } from "../zarvo/nav/transition";

export interface ZarvoRoute {
  name: RouteName;
  path: string;
  screen: ComponentType;
  /** The screen's name in the browser tab's title. */
  titleKey: TextKey;
}

/** A page whose code comes with the script fetched after the first screen. */
function laterPage(
  pick: Parameters<typeof afterFirstScreen.component>[0],
  titleKey: TextKey,
): Omit<ZarvoRoute, "name" | "path"> {
  return { screen: afterFirstScreen.component(pick), titleKey };
}

const homeTitle: TextKey = "xm6it6sv"; /* Chess 960 generator */

/**
 * What each route draws. Its name, its location, its first frame and whether its code comes later
 * are in routes.json, which the page, the server and the build read too; a new route is a line
 * there and a line here.
 */
const screens: Readonly<Record<RouteName, Omit<ZarvoRoute, "name" | "path">>> = {
  _initialize: { screen: InitializePage, titleKey: homeTitle },
  HomePage: { screen: HomePageWidget, titleKey: homeTitle },
  RandomPage: laterPage((m) => m.RandomPageWidget, "xic0un6b" /* Random position */),
  NumberPage: laterPage((m) => m.NumberPageWidget, "scu40or0" /* Position by number */),
  PositionPage: laterPage((m) => m.PositionPageWidget, "pxiu21hx" /* Create position */),
  HelpPage: laterPage((m) => m.HelpPageWidget, "yf5p8u4m" /* Help */),
  AboutPage: laterPage((m) => m.AboutPageWidget, "uwd3a4pz" /* About us */),
  RoundsPage: laterPage((m) => m.RoundsPageWidget, "mf30rtx9" /* Rounds */),
};

export const routeTable: readonly ZarvoRoute[] = routes.map(({ name, path }) => {
  const screen = screens[name];
  if (screen === undefined) throw new Error(`The route ${name} of routes.json draws no screen`);
  return { name, path, ...screen };
});

export const appTitle = "Varnak";

/**
 * The browser tab's title, "Random position · Varnak": the screen shown (the home screen's for a
 * location that names none) and the app.
 */
export function pageTitle(routeName: string | undefined, texts: ZarvoLocalizations): string {
  const route = routeTable.find(({ name }) => name === routeName) ?? routeTable[0];
  return `${texts.getText(route?.titleKey ?? homeTitle)} · ${appTitle}`;
}

const Stack = createStackNavigator<ParamList>();

function slideFrom(side: 1 | -1): StackCardStyleInterpolator {
  // Only the incoming card moves; the one below stays where it is.
  return ({ current, layouts }: StackCardInterpolationProps) => ({
    cardStyle: {
      transform: [
        {
          translateX: Animated.multiply(
            current.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            side * layouts.screen.width,
          ),
        },
      ],
    },
  });
}

const interpolators: Record<TransitionKind, StackCardStyleInterpolator> = {
  fade: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  rightToLeft: slideFrom(1),
  leftToRight: slideFrom(-1),
};

/**
 * Help, about and the rounds close with the edge swipe on iOS, as a page pushed over another
 * does; so does a position screen opened over another (a round's).
 */
const swipedBack: readonly string[] = ["HelpPage", "AboutPage", "RoundsPage"];

export function swipesBack(route: { name: string; params?: unknown }): boolean {
  return swipedBack.includes(route.name) || openedOver(route.params);
}

/** The page options for one navigation's transition. */
export function pageOptions(info: TransitionInfo, swipeBack = false): StackNavigationOptions {
  const base: StackNavigationOptions = {
    headerShown: false,
    // Each screen scrolls inside itself; otherwise, in a browser as narrow as a phone, the stack
    // hands scrolling to the page, which the app's fixed column cuts off.
    headerMode: "float",
    cardOverlayEnabled: false,
  };
  // No animation named: the platform's standard page change, which in a browser is none. Naming
  // "default" would run a phone's transition in the browser, even for the first page shown.
  if (!info.animated) return base;
  // At once both ways: a page a tab showed leaves as it came. Animating it over 0 ms would cost
  // a tab switch two frames.
  if (info.duration <= 0) return { ...base, animation: "none" };
  return {
    ...base,
    // A named animation switches animating on (the web has none by default); the interpolator
    // and timings below replace its look.
    animation: "slide_from_right",
    gestureEnabled: swipeBack && Platform.OS === "ios",
    cardStyleInterpolator: interpolators[info.transitionKind],
    transitionSpec: {
      open: { animation: "timing", config: { duration: info.duration } },
      close: { animation: "timing", config: { duration: pageChangeTime } },
    },
  };
}

export function ZarvoStack() {
  return (
    <>
      <Stack.Navigator
        initialRouteName={startRouteName}
        screenOptions={({ route }) => pageOptions(transitionInfo(route.params), swipesBack(route))}
      >
        {routeTable.map(({ name, screen }) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
        <Stack.Screen name={errorRouteName} component={InitializePage} />
      </Stack.Navigator>
      <PageChangeShield />
    </>
  );
}

export const linking: LinkingOptions<ParamList> = {
  // The app's own scheme, and on a phone the web app's links where the site is set (app.config.ts
  // declares its domain); a browser reads its own location whatever the origin.
  prefixes: [Linking.createURL("/"), ...(settings.siteUrl !== "" ? [settings.siteUrl] : [])],
  config: {
    screens: {
      ...Object.fromEntries(routeTable.map(({ name, path }) => [name, path.slice(1)])),
      [errorRouteName]: "*",
    },
  },
  // The address of what is shown, and the stack an address opens on.
  ...addressLocations,
};
