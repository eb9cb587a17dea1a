// "SP 518" under the app's number: the standard number every other chess tool names a start
// position by, which is the app's number less one.
import { StyleSheet } from "react-native";

import { standardNumber } from "../../zarvo/chess/standard_number";
import { fillText } from "../../zarvo/i18n/screen_reader_texts";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { useFontScale } from "../../zarvo/platform/font_scale";
import { textScale } from "../../zarvo/ui/typography";
import { frameSizes, ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { ZText } from "../../zarvo/ui/z_text";

export interface StandardNumberProps {
  /** The app's number of the position shown (1..960), or undefined while none is. */
  positionNumber: number | undefined;
}

export function StandardNumberWidget({ positionNumber }: StandardNumberProps) {
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  const known = positionNumber !== undefined;
  const value = known ? String(standardNumber(positionNumber)) : "?";
  const line = standardNumberLine * textScale(useFontScale());
  return (
    <ZText
      testID="standard-number"
      variant="labelMedium"
      text={fillText(texts.getText("c3sp8n0k") /* SP {0} */, value)}
      numberOfLines={1}
      // While none is shown the app's own "?" beside it says so already.
      accessible={known}
      aria-hidden={!known}
      accessibilityLabel={
        known ? fillText(texts.getText("s8tdp4xq") /* standard position {0} */, value) : undefined
      }
      style={[styles.text, { color: theme.secondaryText, lineHeight: line }]}
    />
  );
}

/** Its line and how far it tucks under the number row; the page's first frame leaves the same room. */
export const standardNumberLine = frameSizes.standardLine;
export const standardNumberTuck = frameSizes.standardTuck;

const styles = StyleSheet.create({
  text: {
    textAlign: "center",
    minHeight: standardNumberLine,
    marginTop: -standardNumberTuck,
  },
});
