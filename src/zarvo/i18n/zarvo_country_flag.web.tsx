import { StyleSheet, Text, View, type ImageSourcePropType } from "react-native";

import { atScreenDensity } from "../platform/platform_pictures";
import { PictureElement } from "../ui/picture_element";
import { ZarvoTheme } from "../ui/zarvo_theme";
import { flagEmoji } from "./language_tables";

// The flag files ship at 1×, 2× and 3×.
const flagScales = [1, 2, 3] as const;
const flag = (source: ImageSourcePropType) => atScreenDensity(source, flagScales);

// Browsers do not all draw flag emoji, so the app's own languages bring their flags along.
const bundledFlags: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ["gb", flag(require("../../../assets/images/flags/gb.png"))],
  ["fr", flag(require("../../../assets/images/flags/fr.png"))],
  ["de", flag(require("../../../assets/images/flags/de.png"))],
  ["it", flag(require("../../../assets/images/flags/it.png"))],
  ["ru", flag(require("../../../assets/images/flags/ru.png"))],
  ["es", flag(require("../../../assets/images/flags/es.png"))],
]);

// The files' own proportions, 4:3.
const flagSize = { width: 24, height: 18 };

/**
 * A country's flag: a bundled picture where there is one, else the emoji. The picture has a light
 * outline, so that a dark stripe at its edge (Germany's black) still shows on the black bar.
 */
export function CountryFlag({ country }: { country: string }) {
  const source = bundledFlags.get(country);
  if (source === undefined) return <Text style={styles.emoji}>{flagEmoji(country)}</Text>;
  return (
    <View style={[styles.outline, { borderColor: ZarvoTheme.of().accent4 }]}>
      <PictureElement source={source} size={flagSize} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  emoji: { fontSize: 20, paddingBottom: 2 },
  outline: { borderWidth: 1 },
});
