// Whether the on-screen keyboard is open, from the platform's keyboard events.
import { useEffect, useState } from "react";
import { Keyboard, Platform } from "react-native";

// iOS tells before the keyboard moves, as the screen's keyboard avoidance does; Android only
// after.
const events =
  Platform.OS === "ios"
    ? ({ show: "keyboardWillShow", hide: "keyboardWillHide" } as const)
    : ({ show: "keyboardDidShow", hide: "keyboardDidHide" } as const);

export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const show = Keyboard.addListener(events.show, () => setShown(true));
    const hide = Keyboard.addListener(events.hide, () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}
