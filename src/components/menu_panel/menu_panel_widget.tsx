// The options menu of home and the position screens: help, store rating, about. Choosing an entry
// leaves it open; the screen closes it on a tap elsewhere.
import { Fragment } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { inAppRating } from "../../actions/rating";
import { useZarvoRouter } from "../../zarvo/nav/nav";
import { transitions } from "../../zarvo/nav/transition";
import type { TextKey } from "../../zarvo/translations";
import { ZarvoTheme, type TextVariant } from "../../zarvo/zarvo_theme";
import { ZText } from "../../zarvo/z_text";

/** Each screen has its own keys for the same three entries. */
export interface MenuKeys {
  help: TextKey;
  rate: TextKey;
  about: TextKey;
}

export function MenuPanelWidget({ keys, variant }: { keys: MenuKeys; variant: TextVariant }) {
  const router = useZarvoRouter();
  const theme = ZarvoTheme.of();
  const entries = [
    {
      key: keys.help,
      testID: "menu-help",
      onPress: () => router.push("HelpPage", transitions.forward),
    },
    { key: keys.rate, testID: "menu-rate", onPress: () => void inAppRating() },
    {
      key: keys.about,
      testID: "menu-about",
      onPress: () => router.push("AboutPage", transitions.forward),
    },
  ];
  return (
    <View
      testID="menu"
      style={[styles.panel, { backgroundColor: theme.primary, shadowColor: shadowColor(theme) }]}
    >
      {entries.map((entry, index) => (
        <Fragment key={entry.testID}>
          {index > 0 && <View style={[styles.divider, { backgroundColor: theme.accent4 }]} />}
          <Pressable testID={entry.testID} style={styles.entry} onPress={entry.onPress}>
            <ZText variant={variant} tx={entry.key} numberOfLines={1} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/** 0x33000000: black at a fifth. */
function shadowColor(theme: ZarvoTheme): string {
  return `${theme.primary.slice(0, 7)}33`;
}

const styles = StyleSheet.create({
  panel: {
    position: "absolute",
    top: 55,
    right: 0,
    width: 200,
    height: 140,
    paddingHorizontal: 12,
    paddingVertical: 6,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 1,
    zIndex: 10,
  },
  entry: { flex: 1, justifyContent: "center", alignItems: "flex-start" },
  divider: { height: 1 },
});
