import { useCallback, useEffect, useRef, useState } from "react";

export type ButtonAction = () => Promise<void> | void;

/** How long an action may wait before its button shows that it is busy. */
export const busyIndicatorDelay = 150;

/**
 * Runs `action` on `press` unless a run is still going. The ref guards a second press at once,
 * whether or not the busy state is drawn yet; the state only redraws. The busy state shows only
 * once the action has waited `busyIndicatorDelay`: a quick wait (a clipboard read) draws its
 * result with no indicator frame before it, and nothing flickers.
 */
export function useBusyAction(action: ButtonAction): { busy: boolean; press: () => Promise<void> } {
  const busyRef = useRef(false);
  const mountedRef = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const press = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    let shown = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const result = action();
      if (result !== undefined) {
        timer = setTimeout(() => {
          if (mountedRef.current) {
            shown = true;
            setBusy(true);
          }
        }, busyIndicatorDelay);
        await result;
      }
    } finally {
      clearTimeout(timer);
      // Gone from the screen: nothing to reset. A failure still goes on to the caller.
      if (mountedRef.current) {
        busyRef.current = false;
        if (shown) setBusy(false);
      }
    }
  }, [action]);

  return { busy, press };
}

/**
 * The action, lasting at least `ms`: one that hands off to a new tab or another app is done at
 * once, and a double tap would run it twice.
 */
export function lastingAtLeast(ms: number, action: ButtonAction): () => Promise<void> {
  return async () => {
    await Promise.all([action(), new Promise((resolve) => setTimeout(resolve, ms))]);
  };
}

/** Long enough to take in the second tap of a double tap. */
export const doubleTapWindow = 500;
