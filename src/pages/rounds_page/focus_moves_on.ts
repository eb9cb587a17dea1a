// A button that turns off under the keyboard's focus would leave the focus nowhere: it moves on
// to the next sensible control. Only a browser has a keyboard focus to lose this way.
import { useEffect, type RefObject } from "react";
import { Platform, type HostInstance } from "react-native";

export function useFocusMovesOn(
  off: boolean,
  from: RefObject<HostInstance | null>,
  to: RefObject<HostInstance | null>,
): void {
  useEffect(() => {
    if (!off || Platform.OS !== "web") return;
    const active = document.activeElement;
    if (active === (from.current as unknown) || active === document.body) {
      (to.current as unknown as HTMLElement | null)?.focus();
    }
  }, [off, from, to]);
}
