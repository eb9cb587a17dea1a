// Keys and focus on a phone. A screen reader moves its own focus and activates items itself, so
// only the focus moves that a screen change or a closed menu asks for are left.
import { AccessibilityInfo, type HostInstance, type ViewProps } from "react-native";

export type KeyProps = Pick<ViewProps, "onKeyDown">;
export type Orientation = "horizontal" | "vertical";

/** An item of a tab list, a menu or a list box: the browser's keys, nothing on a phone. */
export function itemKeys(_onPress: () => void, _orientation: Orientation): KeyProps {
  return {};
}

/** Escape while `active`: a browser key, which a phone does not have. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}

/** Puts the screen reader's focus on a view. */
export function focusHost(host: HostInstance | null | undefined): void {
  if (host) AccessibilityInfo.sendAccessibilityEvent(host, "focus");
}

/**
 * A screen the stack uncovers stays detached from the window until the screen closing over it has
 * gone, and a detached view takes no screen-reader focus: its title waits for that.
 */
export const waitsForScreenAbove = true;

/** Puts the screen reader's focus on a view of a screen coming to the front. */
export function focusWhenShown(host: HostInstance | null | undefined): () => void {
  focusHost(host);
  return () => {};
}

/** A phone's focus comes from a keyboard or a switch, never from a touch. */
export function focusedByKeys(_event: { target: unknown }): boolean {
  return true;
}
