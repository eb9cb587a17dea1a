// The address of what is shown: the screen's path, and on a position screen the standard number
// of the position it shows ("/numberPage?sp=518"). This module alone reads and writes it: the
// linking config's locations, the position a link asks for and the one a screen shows, put in
// place with no history entry and no navigation, and (in browser_history) Back and Forward over
// the entries of what is open.
import {
  getPathFromState as routerPathFromState,
  getStateFromPath as routerStateFromPath,
  useNavigation,
  useRoute,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";
import { useEffect, useEffectEvent, useMemo } from "react";

import { positionQueryKey } from "../chess/position_link";
import { positionNumberOfStandard, standardNumber } from "../chess/standard_number";
import { replaceSearch, withOneLeadingSlash } from "./browser_history";
import { extraMap } from "./transition";

export { beforeMove, startAddress } from "./browser_history";

/** The query parameter of a shown position ("/numberPage?sp=518"). */
export const positionParamKey = positionQueryKey;

/**
 * The standard number each open position screen shows, by route: what its address names. The
 * locations below read it whenever the router writes one, so a page that comes back, or a tab,
 * carries the position its screen shows; a screen not yet open keeps the one its params ask.
 */
const shownAddresses = new Map<string, string | undefined>();

/** A screen that shows positions, as its address sees it. */
export interface ShownPositions {
  /** The app's number (1..960) of the position shown, or undefined while none is. */
  positionNumber(): number | undefined;
  /** Calls the listener after every change of what is shown. */
  subscribe(listener: () => void): () => void;
  /** Shows the position of that app number, which a link asked for. */
  showLinked(positionNumber: number): void;
}

/**
 * Keeps the address of the screen at `path` and the position it shows in step. An address that
 * asks for a position shows it, on opening (before the screen's own opening work, which runs after
 * its children's) and when a link reaches a screen already open; one that names none is as if it
 * were absent, and a later link to the same position is a new one. Every position shown is written
 * into the address in place, outside React: a draw re-renders only what shows it.
 */
export function usePositionAddress(path: string, screen: ShownPositions): void {
  const navigation = useNavigation();
  const route = useRoute();
  const linked = extraMap(route.params)[positionParamKey];
  const address = useMemo(
    () => ({
      takeLinked: () => navigation.setParams({ [positionParamKey]: undefined } as never),
      show(value: string | undefined) {
        shownAddresses.set(route.key, value);
        if (navigation.isFocused()) {
          replaceSearch(path, value === undefined ? "" : `?${positionParamKey}=${value}`);
        }
      },
      close: () => shownAddresses.delete(route.key),
    }),
    [navigation, route.key, path],
  );
  const writeShown = useEffectEvent(() => {
    const shown = screen.positionNumber();
    address.show(shown === undefined ? undefined : String(standardNumber(shown)));
  });
  const showLinked = useEffectEvent(() => {
    if (linked === undefined) return;
    const number = positionNumberOfStandard(typeof linked === "string" ? linked : undefined);
    if (number !== undefined && number !== screen.positionNumber()) screen.showLinked(number);
    address.takeLinked();
    writeShown();
  });
  useEffect(() => showLinked(), [linked]);
  const subscribe = screen.subscribe;
  useEffect(() => {
    writeShown();
    const unsubscribe = subscribe(writeShown);
    return () => {
      unsubscribe();
      address.close();
    };
  }, [subscribe, address]);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The location of a state: a param named with two underscores (the transition, a new draw) is no
 * part of it, and an open position screen's is the position it shows.
 */
function locationParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const shown =
        route.key !== undefined && shownAddresses.has(route.key)
          ? { [positionParamKey]: shownAddresses.get(route.key) }
          : {};
      const params = Object.fromEntries(
        Object.entries({ ...extraMap(route.params), ...shown }).filter(
          ([key, value]) => !key.startsWith("__") && value !== undefined,
        ),
      );
      return {
        ...route,
        params: Object.keys(params).length > 0 ? params : undefined,
        state: route.state ? locationParams(route.state) : undefined,
      };
    }),
  } as AnyState;
}

type Locations = Pick<LinkingOptions<object>, "getPathFromState" | "getStateFromPath">;

/** How the linking config turns a stack into an address and an address into a stack. */
export const addressLocations: Required<Locations> = {
  getPathFromState(state, options) {
    return routerPathFromState(locationParams(state) as typeof state, options);
  },
  getStateFromPath(path, options) {
    // "//numberPage" is the number screen, as the page's address now says.
    return routerStateFromPath(withOneLeadingSlash(path), options);
  },
};
