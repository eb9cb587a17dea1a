// The platform's Back on a phone (Android's back button or gesture) for the screen in front. The
// browser's Back moves the history instead, which the stack follows through the linking config.
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";
import { BackHandler } from "react-native";

import { pageChanging } from "./nav";

/**
 * While the screen is in front, Back asks `onBack` first, which says whether it took it. Back
 * not taken goes to the stack, which pops a page, and past it to the system, which leaves the
 * app. Back while a page change is under way is the same Back again: it does nothing.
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
