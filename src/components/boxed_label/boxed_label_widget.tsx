// One line of text, as a rule a FEN code, in a rounded grey box; the copy buttons copy the full
// code, the box shows at most its first 32 characters.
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

export function BoxedLabelWidget({ text }: BoxedLabelProps) {
  const theme = ZarvoTheme.of();
  const shown = maybeHandleOverflow(text ? text : placeholder);
  return (
    <View style={[styles.box, { backgroundColor: theme.accent1 }]}>
      <AutoSizeText
        testID="fen-label"
        text={shown}
        style={{ ...theme.bodySmall, textAlign: "center" }}
        minFontSize={minFontSize}
      />
    </View>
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
