// "POSITION" and the number beside it; the number screen puts its field there instead.
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useLocalizations } from "../../zarvo/localization_context";
import type { TextKey } from "../../zarvo/translations";
import { override, ZarvoTheme } from "../../zarvo/zarvo_theme";

export interface NumberRowProps {
  labelKey: TextKey;
  /** The number as shown ("519", "?"), or what stands in its place. */
  children: string | ReactNode;
}

export function NumberRowWidget({ labelKey, children }: NumberRowProps) {
  const theme = ZarvoTheme.of();
  const texts = useLocalizations();
  const style = override(theme.headlineLarge, "Orbitron", { useWebFont: false });
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={style}>
        {texts.getText(labelKey)}
      </Text>
      {typeof children === "string" ? (
        <Text
          testID="position-number"
          numberOfLines={1}
          style={override(theme.headlineLarge, "Orbitron", {
            color: theme.secondaryText,
            useWebFont: false,
          })}
        >
          {children}
        </Text>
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
