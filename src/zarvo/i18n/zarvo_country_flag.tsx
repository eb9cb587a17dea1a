import { StyleSheet, Text } from "react-native";

import { flagEmoji } from "./language_tables";

/** A country's flag as the phone's own emoji. */
export function CountryFlag({ country }: { country: string }) {
  return <Text style={styles.emoji}>{flagEmoji(country)}</Text>;
}

const styles = StyleSheet.create({
  emoji: { fontSize: 20, paddingBottom: 2 },
});
