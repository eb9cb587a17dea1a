// Whether the on-screen keyboard is open, in a browser. No keyboard events reach the page; a
// phone's browser shrinks the visual viewport over the keyboard while the layout keeps its height.
import { useSyncExternalStore } from "react";

/** Less than this is a browser's own bars coming and going, not a keyboard. */
const keyboardMinHeight = 120;

function keyboardShown(): boolean {
  const viewport = window.visualViewport;
  if (!viewport) return false;
  // A keyboard opens only for the field that has the focus.
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || !focused.matches("input, textarea, [contenteditable]")) {
    return false;
  }
  const covered = document.documentElement.clientHeight - viewport.height * viewport.scale;
  return covered >= keyboardMinHeight;
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener("resize", onChange);
  document.addEventListener("focusin", onChange);
  document.addEventListener("focusout", onChange);
  return () => {
    viewport?.removeEventListener("resize", onChange);
    document.removeEventListener("focusin", onChange);
    document.removeEventListener("focusout", onChange);
  };
}

export function useKeyboardShown(): boolean {
  return useSyncExternalStore(subscribe, keyboardShown, () => false);
}
