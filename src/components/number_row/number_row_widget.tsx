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
  const theme = ZarvoTheme.of();
  return (
    <View style={styles.row}>
      <ZText variant="headlineLarge" tx={labelKey} numberOfLines={1} />
      {typeof children === "string" ? (
        <ZText
          testID="position-number"
          variant="headlineLarge"
          text={children}
          numberOfLines={1}
          style={{ color: theme.secondaryText }}
        />
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 12,
  },
});
