// The app itself: the language, the router with its pages, the notices, and the splash timer.
import { NavigationContainer, DefaultTheme } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { AppStateNotifier } from "../app_state";
import { FirstScreenProvider } from "../components/screen_root/use_screen_title";
import { GestureRoot } from "../gesture_root";
import type { LanguageCode } from "../zarvo/i18n/internationalization";
import { LanguageProvider, useLocalizations } from "../zarvo/i18n/localization_context";
import { startAddress } from "../zarvo/nav/address";
import { hideSplash } from "../zarvo/platform/hide_splash";
import { claimPageSplash } from "../zarvo/platform/page_splash";
import { afterFirstScreen } from "./later_pages";
import { linking, pageTitle, ZarvoStack } from "./route_table";
import { SafeAreaRoot } from "../zarvo/platform/safe_area_root";
import { phoneColumn, useWideLayout } from "../zarvo/ui/layout";
import { ZarvoTheme } from "../zarvo/ui/zarvo_theme";

/** How long "/" shows the splash before home. */
const splashSecond = 1000;

// Before the router mounts, which reads the address and then listens to Back and Forward after it.
startAddress();

// Notices only come from the position screens, so their host comes with them.
const NoticeHost = afterFirstScreen.componentOnceLoaded((m) => m.NoticeHost);

export interface MyAppProps {
  initialLanguage: LanguageCode;
  /** Runs once the splash's second is over: start-up's last steps. */
  afterSplash: () => void;
}

export function MyApp({ initialLanguage, afterSplash }: MyAppProps) {
  const notifier = AppStateNotifier.instance;
  // The splash's second, or in a browser what the page's own splash has left of it: the first
  // frame shows home at once when the page already does.
  const [splashLeft] = useState(() => {
    const left = claimPageSplash() ?? splashSecond;
    if (left === 0) notifier.stopShowingSplashImage();
    return left;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      notifier.stopShowingSplashImage();
      afterSplash();
    }, splashLeft);
    return () => clearTimeout(timer);
  }, [notifier, afterSplash, splashLeft]);

  const theme = ZarvoTheme.of();
  const wide = useWideLayout();

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaRoot>
        <LanguageProvider initial={initialLanguage}>
          <View style={[styles.outer, { backgroundColor: theme.primaryBackground }]}>
            <View
              testID="app-root"
              style={[styles.column, !wide && styles.phoneColumn]}
              onLayout={hideSplash}
            >
              <FirstScreenProvider>
                <Navigation theme={theme} />
              </FirstScreenProvider>
              <NoticeHost />
            </View>
          </View>
          <StatusBar style="light" />
        </LanguageProvider>
      </SafeAreaRoot>
    </GestureRoot>
  );
}

/** The router; the tab's title follows the screen and the language shown. */
function Navigation({ theme }: { theme: ZarvoTheme }) {
  const texts = useLocalizations();
  return (
    <NavigationContainer
      linking={linking}
      documentTitle={{ formatter: (_options, route) => pageTitle(route?.name, texts) }}
      theme={navigationTheme(theme)}
    >
      <ZarvoStack />
    </NavigationContainer>
  );
}

function navigationTheme(theme: ZarvoTheme) {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: theme.primaryBackground },
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outer: { flex: 1, alignItems: "center" },
  column: { flex: 1, width: "100%", overflow: "hidden" },
  phoneColumn: { maxWidth: phoneColumn },
});
