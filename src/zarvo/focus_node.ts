// What a screen's outer tap handler moves the focus to: taking it drops the on-screen keyboard.
import { Keyboard, type GestureResponderEvent } from "react-native";

export class FocusNode {
  private disposed = false;

  get canRequestFocus(): boolean {
    return !this.disposed;
  }

  /** The screen itself takes the focus, so any text field loses it. */
  requestFocus(): void {
    Keyboard.dismiss();
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * The outer tap handler of every screen. In a browser the click that focuses a text field also
 * reaches this handler; it must not take the focus straight back.
 */
export function unfocus(node: FocusNode, event?: GestureResponderEvent): void {
  if (isTextFieldClick(event)) return;
  if (node.canRequestFocus) node.requestFocus();
  else Keyboard.dismiss();
}

function isTextFieldClick(event: GestureResponderEvent | undefined): boolean {
  const target: unknown = (event as { target?: unknown } | undefined)?.target;
  // React Native has a global Element of its own, whose instances have no closest().
  const closest = (target as { closest?: unknown } | null | undefined)?.closest;
  return (
    typeof closest === "function" &&
    (closest as (selector: string) => unknown).call(target, "input, textarea") !== null
  );
}
