// What a screen's outer tap handler moves the focus to: taking it drops the on-screen keyboard.
import { Keyboard } from "react-native";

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

/** The outer tap handler of every screen. */
export function unfocus(node: FocusNode): void {
  if (node.canRequestFocus) node.requestFocus();
  else Keyboard.dismiss();
}
