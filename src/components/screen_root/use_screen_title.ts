import { useFocusEffect } from "@react-navigation/native";
import { CardAnimationContext } from "@react-navigation/stack";
import { useCallback, useContext, useRef } from "react";
import type { HostInstance } from "react-native";

import { focusWhenShown, waitsForScreenAbove } from "../../zarvo/platform/keyboard";

/** The app's first screen leaves the focus where the browser or the platform put it. */
let firstTitle = true;

/**
 * Props for a screen's title: the page's one top-level heading, and where the focus goes when the
 * screen comes to the front (opened, or uncovered again), so that a keyboard or screen-reader user
 * starts reading the new screen at its top.
 */
export function useScreenTitle() {
  const ref = useRef<HostInstance>(null);
  // A screen going back to the front is in front before the one closing over it has gone.
  const above = useContext(CardAnimationContext)?.next;
  const covered = waitsForScreenAbove && above !== undefined;
  useFocusEffect(
    useCallback(() => {
      if (firstTitle) {
        firstTitle = false;
        return;
      }
      if (covered) return;
      return focusWhenShown(ref.current);
    }, [covered]),
  );
  // Focusable by the script only: a heading is no stop of the tab order. On a phone the heading is
  // one element that reads the text inside it.
  return { ref, role: "heading", "aria-level": 1, tabIndex: -1, accessible: true } as const;
}
