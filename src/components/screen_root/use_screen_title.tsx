import { useFocusEffect } from "@react-navigation/native";
import { CardAnimationContext } from "@react-navigation/stack";
import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from "react";
import type { HostInstance } from "react-native";

import { focusWhenShown, waitsForScreenAbove } from "../../zarvo/platform/keyboard";

/** The app's first screen leaves the focus where the browser or the platform put it. */
class FirstScreen {
  private shown = false;

  /** Whether the screen coming to the front is the app's first. */
  take(): boolean {
    const first = !this.shown;
    this.shown = true;
    return first;
  }
}

const FirstScreenContext = createContext<FirstScreen | undefined>(undefined);

/** Around the app's router: each run of the app has its own first screen. */
export function FirstScreenProvider({ children }: { children: ReactNode }) {
  const [first] = useState(() => new FirstScreen());
  return <FirstScreenContext value={first}>{children}</FirstScreenContext>;
}

/**
 * Props for a screen's title: the page's one top-level heading, and where the focus goes when the
 * screen comes to the front (opened, or uncovered again), so that a keyboard or screen-reader user
 * starts reading the new screen at its top.
 */
export function useScreenTitle() {
  const ref = useRef<HostInstance>(null);
  const first = useContext(FirstScreenContext);
  // A screen going back to the front is in front before the one closing over it has gone.
  const above = useContext(CardAnimationContext)?.next;
  const covered = waitsForScreenAbove && above !== undefined;
  useFocusEffect(
    useCallback(() => {
      if (first?.take() === true || covered) return;
      return focusWhenShown(ref.current);
    }, [covered, first]),
  );
  // Focusable by the script only: a heading is no stop of the tab order. On a phone the heading is
  // one element that reads the text inside it.
  return { ref, role: "heading", "aria-level": 1, tabIndex: -1, accessible: true } as const;
}
