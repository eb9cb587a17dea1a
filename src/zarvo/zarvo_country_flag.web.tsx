import { Image, StyleSheet, Text, type ImageSourcePropType } from "react-native";

import { flagEmoji } from "./language_tables";

// Browsers do not all draw flag emoji, so the app's own languages bring their flags along.
const bundledFlags: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ["gb", require("../../assets/images/flags/gb.png")],
  ["fr", require("../../assets/images/flags/fr.png")],
  ["de", require("../../assets/images/flags/de.png")],
  ["it", require("../../assets/images/flags/it.png")],
  ["ru", require("../../assets/images/flags/ru.png")],
  ["es", require("../../assets/images/flags/es.png")],
]);

/** A country's flag: a bundled picture where there is one, else the emoji. */
export function CountryFlag({ country }: { country: string }) {
  const source = bundledFlags.get(country);
  if (source === undefined) return <Text style={styles.emoji}>{flagEmoji(country)}</Text>;
  return <Image source={source} style={styles.picture} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  emoji: { fontSize: 20, paddingBottom: 2 },
  picture: { width: 24, height: 18 },
});
