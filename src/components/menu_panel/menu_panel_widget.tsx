// The options menu of home and the position screens: help, store rating, about, the rounds of an
// event, and what a screen adds after them. Choosing an entry leaves it open; the screen closes it on a tap elsewhere.
import { useRoute } from "@react-navigation/native";
import { Fragment, useEffect, useRef, type ReactNode, type Ref } from "react";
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

interface MenuEntry {
  key: TextKey;
  testID: string;
  onPress(): void;
}

export interface MenuPanelProps {
  variant: TextVariant;
  /** A screen reader's escape gesture. */
  onClose(): void;
  /** The screen's own entries (`MenuEntryWidget`s), after the three. */
  extras?: ReactNode;
}

export function MenuPanelWidget({ variant, onClose, extras }: MenuPanelProps) {
  const router = useZarvoRouter();
  const theme = ZarvoTheme.of();
  const texts = useLocalizations();
  // Opened, the menu takes the focus, as a menu button's menu does.
  const first = useRef<HostInstance>(null);
  useEffect(() => focusHost(first.current), []);
  const rate = useBusyAction(rateOnce);
  const entries: MenuEntry[] = [
    {
      key: "9yw6m45a" /* Help */,
      testID: "menu-help",
      onPress: () => router.push("HelpPage", transitions.forward),
    },
    {
      key: "lh3pwk8a" /* Rate the application */,
      testID: "menu-rate",
      onPress: () => void rate.press(),
    },
    {
      key: "dnclzpc3" /* About us */,
      testID: "menu-about",
      onPress: () => router.push("AboutPage", transitions.forward),
    },
  ];
  // The rounds screen's own menu has no entry that opens it again.
  if (useRoute().name !== "RoundsPage") {
    entries.push({
      key: "ylnkmkfj" /* Rounds */,
      testID: "menu-rounds",
      onPress: () => router.push("RoundsPage", transitions.forward),
    });
  }
  return (
    <View
      testID="menu"
      role="menu"
      aria-label={texts.getText("932nv687") /* Menu */}
      onAccessibilityEscape={onClose}
      style={[styles.panel, { backgroundColor: theme.primary, shadowColor: shadowColor(theme) }]}
    >
      {entries.map((entry, index) => (
        <MenuEntryWidget
          key={entry.testID}
          ref={index === 0 ? first : undefined}
          testID={entry.testID}
          tx={entry.key}
          variant={variant}
          divided={index > 0}
          onPress={entry.onPress}
        />
      ))}
      {extras}
    </View>
  );
}

export interface MenuEntryProps {
  testID: string;
  tx: TextKey;
  variant: TextVariant;
  onPress(): void;
  /** Nothing to act on yet: drawn faint, and a press does nothing. */
  disabled?: boolean;
  /** A line above it, as every entry but the first has. */
  divided?: boolean;
  ref?: Ref<HostInstance>;
}

/** One entry of the menu, with the line that parts it from the one above. */
export function MenuEntryWidget({
  testID,
  tx,
  variant,
  onPress,
  disabled = false,
  divided = true,
  ref,
}: MenuEntryProps) {
  const theme = ZarvoTheme.of();
  const press = () => {
    if (!disabled) onPress();
  };
  return (
    <Fragment>
      {divided && <View role="none" style={[styles.divider, { backgroundColor: theme.accent4 }]} />}
      <Pressable
        ref={ref}
        testID={testID}
        role="menuitem"
        disabled={disabled}
        style={[styles.entry, disabled && styles.disabled]}
        onPress={press}
        {...itemKeys(press, "vertical")}
      >
        <ZText variant={variant} tx={tx} numberOfLines={1} />
      </Pressable>
    </Fragment>
  );
}

/** The listing opens in another tab or app at once; a double tap opens it once. */
const rateOnce = lastingAtLeast(doubleTapWindow, inAppRating);

/** 0x33000000: black at a fifth. */
function shadowColor(theme: ZarvoTheme): string {
  return `${theme.primary.slice(0, 7)}33`;
}

const styles = StyleSheet.create({
  panel: {
    position: "absolute",
    // The top of the screen's main part, just under the top bar.
    top: 0,
    right: 0,
    width: 200,
    paddingHorizontal: 12,
    paddingVertical: 6,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 1,
    zIndex: 10,
  },
  // Three entries and their lines fill the panel's 140.
  entry: { height: 42, justifyContent: "center", alignItems: "flex-start" },
  disabled: { opacity: 0.38 },
  divider: { height: 1 },
});
