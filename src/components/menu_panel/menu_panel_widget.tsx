// The options menu of home and the position screens: the rounds of an event, help, store rating,
// about. Choosing an entry leaves it open; the screen closes it on a tap elsewhere.
import { Fragment, useEffect, useRef } from "react";
import { Pressable, StyleSheet, View, type HostInstance } from "react-native";

import { inAppRating } from "../../actions/rating";
import { focusHost, itemKeys } from "../../zarvo/platform/keyboard";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { useZarvoRouter } from "../../zarvo/nav/nav";
import { transitions } from "../../zarvo/nav/transition";
import type { TextKey } from "../../zarvo/i18n/translations";
import { doubleTapWindow, lastingAtLeast, useBusyAction } from "../../zarvo/ui/use_busy_action";
import { ZarvoTheme, type TextVariant } from "../../zarvo/ui/zarvo_theme";
import { ZText } from "../../zarvo/ui/z_text";

/** Each screen has its own keys for the same three entries. */
export interface MenuKeys {
  /** Absent on the rounds screen itself. */
  rounds?: TextKey;
  help: TextKey;
  rate: TextKey;
  about: TextKey;
}

export interface MenuPanelProps {
  keys: MenuKeys;
  variant: TextVariant;
  /** A screen reader's escape gesture. */
  onClose(): void;
}

export function MenuPanelWidget({ keys, variant, onClose }: MenuPanelProps) {
  const router = useZarvoRouter();
  const theme = ZarvoTheme.of();
  const texts = useLocalizations();
  // Opened, the menu takes the focus, as a menu button's menu does.
  const first = useRef<HostInstance>(null);
  useEffect(() => focusHost(first.current), []);
  const rate = useBusyAction(rateOnce);
  const entries = [
    ...(keys.rounds === undefined
      ? []
      : [
          {
            key: keys.rounds,
            testID: "menu-rounds",
            onPress: () => router.push("RoundsPage", transitions.forward),
          },
        ]),
    {
      key: keys.help,
      testID: "menu-help",
      onPress: () => router.push("HelpPage", transitions.forward),
    },
    { key: keys.rate, testID: "menu-rate", onPress: () => void rate.press() },
    {
      key: keys.about,
      testID: "menu-about",
      onPress: () => router.push("AboutPage", transitions.forward),
    },
  ];
  return (
    <View
      testID="menu"
      role="menu"
      aria-label={texts.getText("932nv687") /* Menu */}
      onAccessibilityEscape={onClose}
      style={[
        styles.panel,
        { height: entryHeight * entries.length + 2 * panelPadding },
        { backgroundColor: theme.primary, shadowColor: shadowColor(theme) },
      ]}
    >
      {entries.map((entry, index) => (
        <Fragment key={entry.testID}>
          {index > 0 && (
            <View role="none" style={[styles.divider, { backgroundColor: theme.accent4 }]} />
          )}
          <Pressable
            ref={index === 0 ? first : undefined}
            testID={entry.testID}
            role="menuitem"
            style={styles.entry}
            onPress={entry.onPress}
            {...itemKeys(entry.onPress, "vertical")}
          >
            <ZText variant={variant} tx={entry.key} numberOfLines={1} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/** The listing opens in another tab or app at once; a double tap opens it once. */
const rateOnce = lastingAtLeast(doubleTapWindow, inAppRating);

/** 0x33000000: black at a fifth. */
function shadowColor(theme: ZarvoTheme): string {
  return `${theme.primary.slice(0, 7)}33`;
}

/** Three entries fill 140, as the menu always had them. */
const panelPadding = 6;
const entryHeight = (140 - 2 * panelPadding) / 3;

const styles = StyleSheet.create({
  panel: {
    position: "absolute",
    // The top of the screen's main part, just under the top bar.
    top: 0,
    right: 0,
    width: 200,
    paddingHorizontal: 12,
    paddingVertical: panelPadding,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 1,
    zIndex: 10,
  },
  entry: { flex: 1, justifyContent: "center", alignItems: "flex-start" },
  divider: { height: 1 },
});
