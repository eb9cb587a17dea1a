// One line of text, as a rule a FEN code, in a rounded grey box; the copy buttons copy the full
// code, the box shows at most its first 32 characters.
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { AutoSizeText } from "../../zarvo/ui/auto_size_text";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { maybeHandleOverflow } from "../../zarvo/zarvo_util";

const placeholder = "N/A";
const minFontSize = 8;

export interface BoxedLabelProps {
  /** Absent or "": "N/A". */
  text: string | undefined;
}

/** The box and its text. */
export function BoxedLabelWidget({ text }: BoxedLabelProps) {
  return (
    <LabelBox>
      <BoxedLabelText text={text} />
    </LabelBox>
  );
}

/**
 * The box alone, around a part that watches its text and draws a BoxedLabelText: a new code then
 * redraws the text, not the box.
 */
export function LabelBox({ children }: { children: ReactNode }) {
  const theme = ZarvoTheme.of();
  return <View style={[styles.box, { backgroundColor: theme.accent1 }]}>{children}</View>;
}

export function BoxedLabelText({ text }: BoxedLabelProps) {
  const theme = ZarvoTheme.of();
  return (
    <AutoSizeText
      testID="fen-label"
      text={maybeHandleOverflow(text ? text : placeholder)}
      style={{ ...theme.bodySmall, textAlign: "center" }}
      minFontSize={minFontSize}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 30,
    borderRadius: 5,
    paddingHorizontal: 8,
    alignItems: "center",
    justifyContent: "center",
  },
});
