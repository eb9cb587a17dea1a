// In a browser the insets are none (the page does not reach under a notch) and the frame is the
// window's, so they are given rather than measured: the library's provider reads the page's
// layout as soon as it mounts, which would lay out the app's first frame in the middle of its
// commit, before the frame's own layout.
import { useEffect, useState, type ReactNode } from "react";
import { Dimensions, StyleSheet, View, type ScaledSize } from "react-native";
import {
  SafeAreaCornerAdaptedInsetsContext,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
} from "react-native-safe-area-context";

import { startMetrics } from "./window_metrics.web";

const cornerInsets = { vertical: startMetrics.insets, horizontal: startMetrics.insets };

export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const [frame, setFrame] = useState(startMetrics.frame);
  useEffect(() => {
    const change = Dimensions.addEventListener("change", ({ window }: { window: ScaledSize }) =>
      setFrame({ x: 0, y: 0, width: window.width, height: window.height }),
    );
    return () => change.remove();
  }, []);
  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={frame}>
        <SafeAreaInsetsContext.Provider value={startMetrics.insets}>
          <SafeAreaCornerAdaptedInsetsContext.Provider value={cornerInsets}>
            {children}
          </SafeAreaCornerAdaptedInsetsContext.Provider>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
