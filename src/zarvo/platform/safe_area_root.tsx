// The safe area every screen reads: on a phone the library's provider, started with the window's
// metrics so that nothing below it waits for a measurement.
import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { startMetrics } from "./window_metrics";

export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={startMetrics}>{children}</SafeAreaProvider>;
}
