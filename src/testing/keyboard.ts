// Plays the phone's part in keyboard tests: the events its keyboard sends.
import { DeviceEventEmitter } from "react-native";

import { act, fireEvent, screen } from "./render";

/** A 393 × 852 phone whose number pad covers the window from y 561 down. */
export const phone = { width: 393, height: 852, keyboardTop: 561 } as const;

export type KeyboardEventName =
  "keyboardWillShow" | "keyboardDidShow" | "keyboardWillHide" | "keyboardDidHide";

export async function sendKeyboardEvent(name: KeyboardEventName) {
  const shown = name.endsWith("Show");
  const top = shown ? phone.keyboardTop : phone.height;
  await act(async () => {
    DeviceEventEmitter.emit(name, {
      duration: 0,
      easing: "keyboard",
      endCoordinates: { screenX: 0, screenY: top, width: phone.width, height: phone.height - top },
    });
  });
}

/** The platform lays the view out over the phone's whole window. */
export async function layOutOverWindow(testID: string, height: number = phone.height) {
  await fireEvent(screen.getByTestId(testID), "layout", {
    persist: () => undefined,
    nativeEvent: { layout: { x: 0, y: 0, width: phone.width, height } },
  });
}
