// Keys and focus in a browser. A button is a real <button>, which takes Enter and Space by itself;
// the items of a tab list, a menu or a list box are not, and the web renderer gives them Enter
// only. These helpers give them Space and the arrow keys the ARIA patterns promise.
import { useLayoutEffect, useRef } from "react";
import type { HostInstance, KeyDownEvent, ViewProps } from "react-native";

export type KeyProps = Pick<ViewProps, "onKeyDown">;
export type Orientation = "horizontal" | "vertical";

const groupRoles = '[role="tablist"], [role="menu"], [role="listbox"]';

const steps: Record<Orientation, Readonly<Record<string, number>>> = {
  horizontal: { ArrowRight: 1, ArrowLeft: -1 },
  vertical: { ArrowDown: 1, ArrowUp: -1 },
};

/** Space presses the item; the arrows, Home and End move among the items of its group. */
export function itemKeys(onPress: () => void, orientation: Orientation): KeyProps {
  return {
    onKeyDown(event: KeyDownEvent) {
      const { key, target, currentTarget } = event as unknown as KeyboardEvent & {
        currentTarget: HTMLElement;
      };
      if (target !== currentTarget) return;
      if (key === " ") {
        event.preventDefault();
        onPress();
        return;
      }
      const role = currentTarget.getAttribute("role");
      const group = currentTarget.closest(groupRoles);
      if (role === null || group === null) return;
      const items = [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)];
      const index = items.indexOf(currentTarget);
      const step = steps[orientation][key];
      let next: HTMLElement | undefined;
      if (step !== undefined) next = items[(index + step + items.length) % items.length];
      else if (key === "Home") next = items[0];
      else if (key === "End") next = items.at(-1);
      if (next === undefined) return;
      event.preventDefault();
      next.focus();
    },
  };
}

/**
 * Calls `onEscape` on the Escape key while `active`. Listening from the commit on, so a key
 * pressed as soon as the dialog or menu shows is not lost before the effects run.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const callback = useRef(onEscape);
  useLayoutEffect(() => {
    callback.current = onEscape;
  });
  useLayoutEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      event.preventDefault();
      callback.current();
    };
    // Before the focused element's own handlers: a text field that still has the focus when a
    // dialog opens over it must not swallow the key.
    document.addEventListener("keydown", onKeyDown, true);
    return () => document.removeEventListener("keydown", onKeyDown, true);
  }, [active]);
}

/** Moves the keyboard focus to an element without scrolling a sliding screen. */
export function focusHost(host: HostInstance | null | undefined): void {
  (host as unknown as HTMLElement | null | undefined)?.focus({ preventScroll: true });
}

/** An uncovered screen is shown again as the one over it starts to close: see focusWhenShown. */
export const waitsForScreenAbove = false;

/** How long a screen that comes back to the front may take to be shown again. */
const showFrames = 60;

/**
 * Focuses an element of a screen coming to the front. The screen it uncovers is shown again a
 * frame or more after it learns it is in front, and a hidden element takes no focus, so this
 * waits for the element to have a box. Returns what stops the wait.
 */
export function focusWhenShown(host: HostInstance | null | undefined): () => void {
  const element = host as unknown as HTMLElement | null | undefined;
  let frame = 0;
  let left = showFrames;
  const attempt = () => {
    if (!element?.isConnected) return;
    if (element.getClientRects().length > 0) focusHost(host);
    else if (left-- > 0) frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}

/** Whether a focus came from the keyboard, where the browser shows its focus ring. */
export function focusedByKeys(event: { target: unknown }): boolean {
  const target = event.target as Element | null;
  return target?.matches?.(":focus-visible") ?? false;
}
