/*
 * Turns a text input's press events into a half-second timer: a start event restarts it, an end
 * event clears it, and when it runs out the newest callback is called.
 */
import { useEffect, useMemo, useRef } from "react";
import type { TextInputProps } from "react-native";

import { longPressEvents } from "./long_press_events";

const longPressDelay = 500;

/** The text input's props that call `onLongPress` once a press has lasted half a second. */
export function useLongPress(onLongPress: () => void): TextInputProps {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const callback = useRef(onLongPress);
  useEffect(() => {
    callback.current = onLongPress;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  // Built once, so the handlers keep their identity across renders; they reach the latest callback
  // through the ref.
  return useMemo(() => {
    const cancel = () => clearTimeout(timer.current);
    const start = () => {
      cancel();
      timer.current = setTimeout(() => callback.current(), longPressDelay);
    };
    return Object.fromEntries([
      ...longPressEvents.start.map((name) => [name, start]),
      ...longPressEvents.end.map((name) => [name, cancel]),
    ]) as TextInputProps;
  }, []);
}
