import { useState, type ReactNode } from "react";
import { StyleSheet, Text, View, type TextStyle } from "react-native";

export interface NaturalWidth {
  /** Width of `text` on one line in `style`; undefined until measured. */
  width: number | undefined;
  /** An invisible copy to place in the layout; it does the measuring. */
  probe: ReactNode;
}

export function useNaturalWidth(text: string, style: TextStyle): NaturalWidth {
  const key = `${text}\u0000${JSON.stringify(style)}`;
  const [measured, setMeasured] = useState<{ key: string; width: number }>();
  const probe = (
    <View
      key={key}
      style={styles.probe}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={style} onLayout={(e) => setMeasured({ key, width: e.nativeEvent.layout.width })}>
        {text}
      </Text>
    </View>
  );
  return { width: measured?.key === key ? measured.width : undefined, probe };
}

// Wide enough that no label wraps, so the copy's width is the text's own.
const probeWidth = 10000;

const styles = StyleSheet.create({
  probe: {
    position: "absolute",
    left: 0,
    top: 0,
    width: probeWidth,
    alignItems: "flex-start",
    opacity: 0,
    pointerEvents: "none",
  },
});
