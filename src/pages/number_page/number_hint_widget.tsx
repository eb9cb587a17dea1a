// Under the number field: the numbers it takes, and while one or two digits stand in it, a button
// that looks them up as the three-digit number they mean ("Show 007"), on every platform and
// without Enter. It hangs below the field, in the line the standard number also uses, so the
// row keeps its height whichever it shows; with larger text, where the row wraps, it takes a line
// of its own.
import { Pressable, StyleSheet, View } from "react-native";

import { fillText } from "../../zarvo/i18n/screen_reader_texts";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { useFontScale } from "../../zarvo/platform/font_scale";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { ZText } from "../../zarvo/ui/z_text";
import { useWatch } from "../../zarvo/zarvo_model";
import type { NumberPageModel } from "./number_page_model";

export function NumberHintWidget({ model }: { model: NumberPageModel }) {
  const shortNumber = useWatch(model, (m) => m.shortNumber);
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  const ownLine = useFontScale() > 1;
  const line = [styles.line, ownLine ? styles.ownLine : styles.hanging];
  const text = ownLine ? undefined : styles.text;
  if (shortNumber === undefined) {
    return (
      // The field's own hint says it in words.
      <View style={line} aria-hidden>
        <ZText
          testID="number-range"
          variant="labelMedium"
          tx="7wbobyxe" /* 1–960 */
          numberOfLines={1}
          style={[text, { color: theme.secondaryText }]}
        />
      </View>
    );
  }
  const label = fillText(texts.getText("waj7fdxq") /* Show {0} */, shortNumber);
  return (
    <Pressable
      testID="number-show"
      accessibilityRole="button"
      accessibilityLabel={label}
      // Keys have Enter and leaving the field; this is for a finger.
      focusable={false}
      hitSlop={{ top: 6, bottom: 10, left: 8, right: 8 }}
      onPress={() => model.finishNumber()}
      style={line}
    >
      <ZText
        variant="labelMedium"
        text={label}
        numberOfLines={1}
        style={[text, styles.show, { color: theme.tertiaryOnBackground }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: "center" },
  hanging: { position: "absolute", top: "100%", left: -30, right: -30, height: 18 },
  ownLine: { marginTop: 4 },
  text: { lineHeight: 18 },
  show: { textDecorationLine: "underline" },
});
