// Routes as the screens use them: the route names and params and the router hook. The table of
// screens, the stack and the locations are in route_table, which only the app root imports.
import { useNavigation, useRoute } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useMemo } from "react";

import { positionQueryKey } from "../chess/position_link";
import { extraMap, transitionInfoKey, type TransitionInfo } from "./transition";

export const routeNames = [
  "_initialize",
  "HomePage",
  "RandomPage",
  "NumberPage",
  "PositionPage",
  "HelpPage",
  "AboutPage",
] as const;
export type RouteName = (typeof routeNames)[number];

/** The page for a location that matches no route; not reachable by name. */
export const errorRouteName = "_error";

export type ParamList = { [K in RouteName | typeof errorRouteName]: RouteParams };
export type RouteParams =
  | {
      [transitionInfoKey]?: TransitionInfo;
      /** The standard number of the position shown, in the address of a position screen. */
      [positionParamKey]?: string;
    }
  | undefined;

/** The query parameter of a shown position ("/numberPage?sp=518"). */
export const positionParamKey = positionQueryKey;

export interface ZarvoRouter {
  /** Replaces the whole stack with the route. */
  switchTo(name: RouteName, info?: TransitionInfo): void;
  /** Puts the route on top of the stack. */
  push(name: RouteName, info?: TransitionInfo): void;
  canPop(): boolean;
  pop(): void;
  /** Pops when there is a page below, otherwise goes to "/". */
  safePop(): void;
}

function params(info: TransitionInfo | undefined): RouteParams {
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
      push(name, info) {
        if (!onTop()) return;
        navigation.push(name, params(info));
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

/**
 * The position the screen's address names, as the address holds it (a link may hold anything),
 * and the way to put another there. Writing it changes the route's params, which the location
 * follows without a new history entry; an undefined value leaves the address without it.
 */
export function usePositionAddress(): {
  addressed: unknown;
  setAddressed(value: string | undefined): void;
} {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  const addressed = extraMap(useRoute().params)[positionParamKey];
  const setAddressed = useMemo(
    () => (value: string | undefined) => navigation.setParams({ [positionParamKey]: value }),
    [navigation],
  );
  return { addressed, setAddressed };
}
