// Paste, copy and the FEN label: the last row of every position screen.
import { StyleSheet, View } from "react-native";

import { iconGlyphs } from "../../zarvo/icon_glyphs";
import { ZarvoIconButton } from "../../zarvo/zarvo_icon_button";
import { wrapWithModel } from "../../zarvo/zarvo_model";
import { ZarvoTheme } from "../../zarvo/zarvo_theme";
import type { BoxedLabelModel } from "../boxed_label/boxed_label_model";
import { BoxedLabelWidget } from "../boxed_label/boxed_label_widget";

export interface CodeRowProps {
  fenCode: string | undefined;
  onPaste(): Promise<void>;
  onCopy(): Promise<void>;
  boxedLabelModel: BoxedLabelModel;
  rebuild(): void;
}

export function CodeRowWidget({
  fenCode,
  onPaste,
  onCopy,
  boxedLabelModel,
  rebuild,
}: CodeRowProps) {
  const theme = ZarvoTheme.of();
  const button = (testID: string, glyph: number, onPressed: () => Promise<void>) => (
    <ZarvoIconButton
      testID={testID}
      accessibilityLabel={testID === "paste-button" ? "paste" : "copy"}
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
      {button("paste-button", iconGlyphs.paste, onPaste)}
      {button("copy-button", iconGlyphs.copy, onCopy)}
      {wrapWithModel(boxedLabelModel, <BoxedLabelWidget text={fenCode} />, rebuild)}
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
