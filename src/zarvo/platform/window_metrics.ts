// The window's frame and safe-area insets as the first frame is drawn, so that nothing below the
// safe-area provider waits for a measurement. A phone knows them before the script runs.
export { initialWindowMetrics as startMetrics } from "react-native-safe-area-context";
