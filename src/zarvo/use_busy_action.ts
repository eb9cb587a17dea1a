import { useCallback, useEffect, useRef, useState } from "react";

export type ButtonAction = () => Promise<void> | void;

const pending = Symbol("pending");

/**
 * Runs `action` on `press` unless a run is still going. The ref guards a second press in the
 * same tick, before the state update has re-rendered; the state only redraws. An action that has
 * finished by the time it returns (no promise, or one already settled) shows no busy state: its
 * result is drawn at once, with no indicator frame before it.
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
    try {
      const result = action();
      // A settled promise's reaction is queued first, so it wins the race against the marker.
      if (result !== undefined && (await Promise.race([result, pending])) === pending) {
        if (mountedRef.current) {
          shown = true;
          setBusy(true);
        }
        await result;
      }
    } finally {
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
