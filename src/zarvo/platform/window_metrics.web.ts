import type { Metrics } from "react-native-safe-area-context";

// The page does not ask to reach under a notch (no viewport-fit=cover), so a browser's insets
// are none; without this the provider draws nothing until it has measured them.
export const startMetrics: Metrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
