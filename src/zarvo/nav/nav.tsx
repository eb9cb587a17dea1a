// Routes as the screens use them: the route names and params and the router hook. The table of
// screens, the stack and the locations are in route_table, which only the app root imports.
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useMemo } from "react";

import { transitionInfoKey, type TransitionInfo } from "./transition";

export const routeNames = [
  "_initialize",
  "HomePage",
  "RandomPage",
  "NumberPage",
  "PositionPage",
  "HelpPage",
  "AboutPage",
  "RoundsPage",
] as const;
export type RouteName = (typeof routeNames)[number];

/** The page for a location that matches no route; not reachable by name. */
export const errorRouteName = "_error";

export type ParamList = { [K in RouteName | typeof errorRouteName]: RouteParams };
/** `sp`: a standard number the screen opens on, as a location's query writes it. */
export type RouteParams = { [transitionInfoKey]?: TransitionInfo; sp?: string } | undefined;

export interface ZarvoRouter {
  /** Replaces the whole stack with the route. */
  switchTo(name: RouteName, info?: TransitionInfo): void;
  /** Puts the route on top of the stack; `sp` opens it on that standard number. */
  push(name: RouteName, info?: TransitionInfo, sp?: number): void;
  canPop(): boolean;
  pop(): void;
  /** Pops when there is a page below, otherwise goes to "/". */
  safePop(): void;
}

function params(info: TransitionInfo | undefined, sp?: number): RouteParams {
  if (sp !== undefined) return { ...(info && { [transitionInfoKey]: info }), sp: String(sp) };
  return info ? { [transitionInfoKey]: info } : undefined;
}

/**
 * The router of the screen that calls it. Only the screen on top moves the stack: a second tap
 * that reaches a screen already leaving, or already covered by the page the first tap opened,
 * does nothing (one tap, one step).
 */
export function useZarvoRouter(): ZarvoRouter {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  return useMemo(() => {
    const onTop = () => navigation.isFocused();
    const router: ZarvoRouter = {
      switchTo(name, info) {
        if (!onTop()) return;
        navigation.reset({ index: 0, routes: [{ name, params: params(info) }] });
      },
      push(name, info, sp) {
        if (!onTop()) return;
        navigation.push(name, params(info, sp));
      },
      canPop: () => navigation.canGoBack(),
      pop() {
        if (onTop()) navigation.pop();
      },
      safePop() {
        if (!onTop()) return;
        if (navigation.canGoBack()) navigation.pop();
        else router.switchTo("_initialize");
      },
    };
    return router;
  }, [navigation]);
}
