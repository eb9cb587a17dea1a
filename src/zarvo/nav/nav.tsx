// Routes as the screens use them: the route names and params and the router hook. The table of
// screens, the stack and the locations are the app's (src/app/route_table.tsx); the framework
// imports nothing of the app.
//
// The history a phone user expects: home is the start and always the page at the bottom; the
// three position screens are places one step above it (a tab replaces one with another, Back and
// the home button lead home); help and about lie over the screen that opened them.
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useMemo } from "react";

import { ChangeNotifier } from "../change_notifier";
import { beforeMove, positionParamKey } from "./address";
import { transitionInfoKey, transitions, type TransitionInfo } from "./transition";

/**
 * A route of the app's table. Its names are read from the app's routes.json alone, which the
 * framework does not import: the route table's test checks the names the screens go to.
 */
export type RouteName = string;

/** The page for a location that matches no route; not reachable by name. */
export const errorRouteName = "_error";

/** The start route at "/", which shows the splash and then home. */
export const startRouteName = "_initialize";

/** The route of home at its own location. */
export const homeRouteName = "HomePage";

/** The pages that show home. */
const homeRoutes: readonly string[] = [startRouteName, homeRouteName, errorRouteName];

/** Asks the random screen for a new draw, once, on the page the navigation opens. */
export const newDrawKey = "__new_draw__";

/** Marks a position screen opened over another screen (a round's): Back returns to that one. */
export const openedOverKey = "__opened_over__";

/** Whether the page is a position screen opened over another screen rather than as a place. */
export function openedOver(params: unknown): boolean {
  return typeof params === "object" && params !== null && openedOverKey in params;
}

export type ParamList = Record<RouteName, RouteParams>;
export type RouteParams =
  | {
      [transitionInfoKey]?: TransitionInfo;
      [newDrawKey]?: boolean;
      [openedOverKey]?: boolean;
      /** The standard number of the position shown, in the address of a position screen. */
      [positionParamKey]?: string;
    }
  | undefined;

/** Whether the page asks for a new draw. */
export function asksNewDraw(params: unknown): boolean {
  return typeof params === "object" && params !== null && newDrawKey in params;
}

/** How long a page takes to slide in or out. */
export const pageChangeTime = 300;

/**
 * Whether a page change is under way. A tap then is the same tap again (a double tap, a shaking
 * finger) and may land on the page coming in, in the same place: it must do nothing.
 */
class PageChange extends ChangeNotifier {
  private until = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly running = (): boolean => Date.now() < this.until;

  start(duration: number): void {
    if (duration <= 0) return;
    this.until = Date.now() + duration;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.notifyListeners(), duration);
    this.notifyListeners();
  }
}

export const pageChange = new PageChange();

export function pageChanging(): boolean {
  return pageChange.running();
}

export interface ZarvoRouter {
  /** Replaces the whole stack with the route. */
  switchTo(name: RouteName, info?: TransitionInfo): void;
  /** Puts the route on top of the stack. */
  push(name: RouteName, info?: TransitionInfo, newDraw?: boolean): void;
  /** A position screen from the navigation bar: one step above home, in place of the one shown. */
  showTab(name: RouteName): void;
  /** Back to home, the page below a position screen. */
  goHome(): void;
  /** Puts a position screen on top, opened on that standard number. */
  openPosition(name: RouteName, sp: number): void;
  canPop(): boolean;
  pop(): void;
  /** Pops when there is a page below, otherwise goes to "/". */
  safePop(): void;
}

function params(info: TransitionInfo | undefined, newDraw = false): RouteParams {
  if (!info && !newDraw) return undefined;
  return { ...(info && { [transitionInfoKey]: info }), ...(newDraw && { [newDrawKey]: true }) };
}

/**
 * The router of the screen that calls it. Only the screen on top moves the stack: a second tap
 * that reaches a screen already leaving, or already covered by the page the first tap opened,
 * does nothing (one tap, one step). A tap on the page coming in, while it slides, lands on the
 * pane that covers the app meanwhile (PageChangeShield). Keys are never held up. What is open over
 * the screen gives its history entries up first, so the router writes its page's own.
 */
export function useZarvoRouter(): ZarvoRouter {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  return useMemo(() => {
    const mayMove = () => navigation.isFocused();
    const move = (run: () => void, stepsBack = false) => {
      if (mayMove()) beforeMove(run, stepsBack);
    };
    const stackDepth = () => navigation.getState().index;
    const router: ZarvoRouter = {
      switchTo(name, info) {
        move(() => {
          pageChange.start(info?.animated ? info.duration : 0);
          navigation.reset({ index: 0, routes: [{ name, params: params(info) }] });
        }, stackDepth() > 0);
      },
      push(name, info, newDraw) {
        move(() => {
          pageChange.start(info?.animated ? info.duration : 0);
          navigation.push(name, params(info, newDraw));
        });
      },
      showTab(name) {
        const now = navigation.getState();
        if (now.routes[now.index]?.name === name) return;
        move(() => {
          const { routes, index } = navigation.getState();
          const shown = routes[index]?.name;
          // At once: nothing slides, so nothing is left to wait for.
          const bottom = routes[0];
          if (shown !== undefined && homeRoutes.includes(shown)) {
            navigation.push(name, params(transitions.navBar));
          } else if (index >= 2 && bottom !== undefined && homeRoutes.includes(bottom.name)) {
            // From a screen over a position screen (rounds opened from its menu): the tab is again
            // the one place above home, so that Back still leads home.
            navigation.pop(index - 1);
            navigation.replace(name, params(transitions.navBar));
          } else {
            navigation.replace(name, params(transitions.navBar));
          }
        }, stackDepth() >= 2);
      },
      goHome() {
        move(() => {
          const { routes, index } = navigation.getState();
          const bottom = routes[0]?.name;
          if (index > 0 && bottom !== undefined && homeRoutes.includes(bottom)) {
            pageChange.start(pageChangeTime);
            navigation.popToTop();
          } else {
            // Opened by its address, the screen has no home below it yet.
            router.switchTo(homeRouteName, transitions.backHome);
          }
        }, stackDepth() > 0);
      },
      openPosition(name, sp) {
        move(() => {
          pageChange.start(transitions.forward.duration);
          navigation.push(name, {
            ...params(transitions.forward),
            [openedOverKey]: true,
            sp: String(sp),
          });
        });
      },
      canPop: () => navigation.canGoBack(),
      pop() {
        move(() => {
          pageChange.start(pageChangeTime);
          navigation.pop();
        }, true);
      },
      safePop() {
        move(() => {
          if (navigation.canGoBack()) router.pop();
          else router.switchTo(startRouteName);
        });
      },
    };
    return router;
  }, [navigation]);
}
