// Paste, copy and the FEN label: the last row of every position screen.
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { iconGlyphs } from "../../zarvo/ui/icon_glyphs";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import type { ButtonAction } from "../../zarvo/ui/use_busy_action";
import { ZarvoIconButton } from "../../zarvo/ui/zarvo_icon_button";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { LabelBox } from "../boxed_label/boxed_label_widget";

export interface CodeRowProps {
  /** The code in its box: a BoxedLabelText, or a part that watches the code and draws one. */
  code: ReactNode;
  onPaste: ButtonAction;
  onCopy: ButtonAction;
}

export function CodeRowWidget({ code, onPaste, onCopy }: CodeRowProps) {
  const theme = ZarvoTheme.of();
  const texts = useLocalizations();
  const button = (testID: string, glyph: number, onPressed: ButtonAction, label: string) => (
    <ZarvoIconButton
      testID={testID}
      accessibilityLabel={label}
      icon={{ glyph, size: 28, color: theme.secondary }}
      fillColor={theme.transparent}
      borderColor={theme.transparent}
      borderWidth={0}
      borderRadius={4}
      onPressed={onPressed}
    />
  );
  return (
    <View style={styles.row}>
      {button(
        "paste-button",
        iconGlyphs.paste,
        onPaste,
        texts.getText("q4wx40wj") /* Paste FEN code */,
      )}
      {button(
        "copy-button",
        iconGlyphs.copy,
        onCopy,
        texts.getText("qirlgfya") /* Copy FEN code */,
      )}
      <LabelBox>{code}</LabelBox>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    gap: 6,
  },
});
