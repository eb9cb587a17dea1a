// For the stack navigator in a browser: the provider of its frame's size (and, where none is
// above it, of the safe area) as the library writes them, but it starts from the app's column
// and only its resize observer corrects that. The library's starts from the whole window and
// also reads the frame's box as soon as it mounts, which lays out the app's whole first frame in
// the middle of its commit; the observer's first report, after the browser's own layout, reads
// the same box without forcing one.
import * as React from "react";
import { Dimensions, StyleSheet, View } from "react-native";
import { SafeAreaInsetsContext, SafeAreaProvider } from "react-native-safe-area-context";

import { isWide, phoneColumn } from "../zarvo/ui/layout";

const window = Dimensions.get("window");
const initialMetrics = {
  frame: { x: 0, y: 0, width: window.width, height: window.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
// The stack fills the app's column: an upright window's centred column, a wide one's whole width.
const initialFrame = {
  width: isWide(window.width, window.height) ? window.width : Math.min(window.width, phoneColumn),
  height: window.height,
};

export function SafeAreaProviderCompat({ children, style }) {
  const insets = React.useContext(SafeAreaInsetsContext);
  return React.createElement(FrameSizeProvider, {
    initialFrame,
    render: ({ onLayout }) =>
      // A safe area above is not wrapped in another.
      insets
        ? React.createElement(View, { onLayout, style: [styles.container, style] }, children)
        : React.createElement(SafeAreaProvider, { initialMetrics, style, onLayout }, children),
  });
}
SafeAreaProviderCompat.initialMetrics = initialMetrics;

const styles = StyleSheet.create({ container: { flex: 1 } });

// The library keeps its contexts in one global map, so that its hooks find the provider's.
const contexts = "__react_navigation__elements_contexts";
globalThis[contexts] = globalThis[contexts] ?? new Map();
function frameContext() {
  let context = globalThis[contexts].get("FrameContext");
  if (!context) {
    context = React.createContext(undefined);
    context.displayName = "FrameContext";
    globalThis[contexts].set("FrameContext", context);
  }
  return context;
}
const FrameContext = frameContext();

/** A callback that keeps its identity and always runs the latest function given. */
function useLatest(callback) {
  const latest = React.useRef(callback);
  React.useLayoutEffect(() => {
    latest.current = callback;
  });
  return React.useCallback((...args) => latest.current(...args), []);
}

const throttleDelay = 100;

function FrameSizeProvider({ initialFrame, render }) {
  const frameRef = React.useRef({ width: initialFrame.width, height: initialFrame.height });
  const listeners = React.useRef(new Set());
  const getCurrent = useLatest(() => frameRef.current);
  const subscribe = useLatest((listener) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  });
  const subscribeThrottled = useLatest((listener) => {
    let timer;
    let updated = false;
    let waiting = false;
    const throttled = () => {
      clearTimeout(timer);
      updated = true;
      if (waiting) {
        timer = setTimeout(() => {
          if (updated) {
            updated = false;
            listener();
          }
        }, throttleDelay);
      } else {
        waiting = true;
        setTimeout(() => {
          waiting = false;
        }, throttleDelay);
        updated = false;
        listener();
      }
    };
    const unsubscribe = subscribe(throttled);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  });
  const context = React.useMemo(
    () => ({ getCurrent, subscribe, subscribeThrottled }),
    [getCurrent, subscribe, subscribeThrottled],
  );
  const onChange = useLatest((frame) => {
    if (frameRef.current.height === frame.height && frameRef.current.width === frame.width) return;
    frameRef.current = { width: frame.width, height: frame.height };
    listeners.current.forEach((listener) => listener());
  });
  const onLayout = (event) => onChange(event.nativeEvent.layout);
  return React.createElement(
    FrameContext.Provider,
    { value: context },
    React.createElement(FrameSizeListener, { onChange }),
    render({ onLayout }),
  );
}

function FrameSizeListener({ onChange }) {
  const element = React.useRef(null);
  React.useLayoutEffect(() => {
    if (element.current === null) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element.current);
    return () => observer.disconnect();
  }, [onChange]);
  return React.createElement("div", {
    ref: element,
    style: {
      position: "absolute",
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      pointerEvents: "none",
      visibility: "hidden",
    },
  });
}
