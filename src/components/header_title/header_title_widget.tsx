// The title of a screen's top bar, on one line: on a narrow phone a long title in some languages
// shrinks a few steps rather than lose its end. It is the page's heading, and where the focus
// goes when the screen comes to the front.
import { StyleSheet, View } from "react-native";

import { AutoSizeText } from "../../zarvo/ui/auto_size_text";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import type { TextKey } from "../../zarvo/i18n/translations";
import { useTypography } from "../../zarvo/ui/typography";
import { useScreenTitle } from "../screen_root/use_screen_title";

export interface HeaderTitleProps {
  titleKey: TextKey;
  /** The main screens centre their title between the bar's buttons; help and about do not. */
  centred: boolean;
}

export function HeaderTitleWidget({ titleKey, centred }: HeaderTitleProps) {
  const texts = useLocalizations();
  // On the box, which stays while the text inside is laid out again at each size it tries.
  const titleProps = useScreenTitle();
  // The bar keeps its height, so a title grows this much at most, and shrinks to fit from there.
  const typography = useTypography(titleMaxScale);
  const title = texts.getText(titleKey);
  return (
    <View
      {...titleProps}
      // Named outright: a phone would also read the copy that measures the text.
      accessibilityLabel={title}
      style={[styles.room, centred ? styles.centred : styles.start]}
    >
      <AutoSizeText
        testID="header-title"
        text={title}
        style={typography.labelMedium}
        minFontSize={minTitleSize}
      />
    </View>
  );
}

// At 320 px the longest titles (home's in French and Italian) need 11; one step more is air for
// a wider face.
const minTitleSize = 10;
const titleMaxScale = 1.5;

const styles = StyleSheet.create({
  room: { flex: 1, minWidth: 0 },
  centred: { alignItems: "center", marginRight: 5 },
  start: { alignItems: "flex-start", marginLeft: 12 },
});
