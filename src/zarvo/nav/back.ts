// Back, on every platform: Android's back button or gesture and the browser's Back close what is
// open over the screen in front first (a menu, a dialog, a sheet, a picker), newest first; only
// then does Back move the stack, which pops a page, and past it the system, which leaves the app.
import { NavigationContext, useFocusEffect } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from "react";
import { BackHandler } from "react-native";

import { holdEntry } from "./browser_history";
import { pageChanging } from "./nav";

/**
 * While the screen is in front, Back asks `onBack` first, which says whether it took it. Back
 * not taken goes to the stack, which pops a page, and past it to the system, which leaves the
 * app. Back while a page change is under way is the same Back again: it does nothing. The
 * browser's Back moves the history instead, which the stack follows through the linking config.
 */
export function useBack(onBack: () => boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        "hardwareBackPress",
        () => pageChanging() || latest.current(),
      );
      return () => subscription.remove();
    }, []),
  );
}

/**
 * What everything that opens over a screen uses: while `open` and its screen is in front, Back
 * calls `close` and goes no further. In a browser it holds a history entry with the same address
 * meanwhile, so Back leaves the screen and its address as they are, whether the screen was reached
 * from home or opened from a link; closed otherwise, it gives the entry up.
 */
export function useClosesOnBack(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const active = useInFront() && open;
  useEffect(() => (active ? holdEntry(() => latest.current()) : undefined), [active]);
}

/** Whether the screen is in front; outside a screen (a test of a part alone), always. */
function useInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (listener: () => void) => {
      if (navigation === undefined) return () => {};
      const unsubscribeFocus = navigation.addListener("focus", listener);
      const unsubscribeBlur = navigation.addListener("blur", listener);
      return () => {
        unsubscribeFocus();
        unsubscribeBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
