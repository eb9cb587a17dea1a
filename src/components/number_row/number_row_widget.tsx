// "POSITION" and the number beside it; the number screen puts its field there instead.
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import type { TextKey } from "../../zarvo/i18n/translations";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { ZText } from "../../zarvo/ui/z_text";

export interface NumberRowProps {
  /** "POSITION" in the screen's own key. */
  labelKey: TextKey;
  /** The number as shown ("519", "?"), or what stands in its place. */
  children: string | ReactNode;
}

export function NumberRowWidget({ labelKey, children }: NumberRowProps) {
  return (
    <View style={styles.row}>
      <ZText variant="headlineLarge" tx={labelKey} />
      {typeof children === "string" ? <PositionNumberText text={children} /> : children}
    </View>
  );
}

/**
 * The number itself. A screen whose number changes gives the row a part that watches the number
 * and draws this, so a new number redraws the number alone, not its row.
 */
export function PositionNumberText({ text }: { text: string }) {
  const theme = ZarvoTheme.of();
  return (
    <ZText
      testID="position-number"
      variant="headlineLarge"
      text={text}
      style={{ color: theme.secondaryText }}
    />
  );
}

const styles = StyleSheet.create({
  // Large text wraps the number under its label rather than cut either.
  row: {
    minHeight: 55,
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    justifyContent: "center",
    columnGap: 12,
    // What hangs below the number field lies over the standard number's line, and takes taps.
    zIndex: 1,
  },
});
