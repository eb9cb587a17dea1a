import { StyleSheet, Text, View } from "react-native";

import { ZarvoTheme } from "../ui/zarvo_theme";
import { flagEmoji } from "./language_tables";

/**
 * A country's flag as the phone's own emoji, on a light backing, so that a dark stripe at its
 * edge (Germany's black) still shows on the black bar.
 */
export function CountryFlag({ country }: { country: string }) {
  return (
    <View style={[styles.backing, { backgroundColor: ZarvoTheme.of().accent4 }]}>
      <Text style={styles.emoji}>{flagEmoji(country)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  backing: { borderRadius: 3, paddingHorizontal: 2 },
  emoji: { fontSize: 20, paddingBottom: 2 },
});
