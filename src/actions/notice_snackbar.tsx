// The bar a notice shows in: it fades and grows in, stays its time, then asks to go. The screen
// reader hears the notice through the live region, so the bar itself is hidden from it and takes
// no focus; taps go through it to what lies under. An offer's bar is a button instead, and stays
// longer: it lies over the screen's foot, so it may not stay for good.
import { useEffect, useEffectEvent, useState } from "react";
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useLocalizations } from "../zarvo/i18n/localization_context";
import { barHeight, ZarvoTheme } from "../zarvo/ui/zarvo_theme";
import type { Notice } from "./notice";

/** How long a notice stays once it is in. */
export const noticeDuration = 2000;
/** How long an offer stays, time to read it and reach it. */
export const offerDuration = 10_000;
const fadeDuration = 200;

// A browser has no native animation module: its animations run in the page's script.
const useNativeDriver = Platform.OS !== "web";

interface NoticeSnackbarProps {
  notice: Notice;
  onDismiss: () => void;
}

export function NoticeSnackbar(props: NoticeSnackbarProps) {
  // A fresh bar, and so a fresh fade and timer, for every notice.
  return <Bar key={props.notice.id} {...props} />;
}

function Bar({ notice, onDismiss }: NoticeSnackbarProps) {
  const theme = ZarvoTheme.of();
  const texts = useLocalizations();
  const { bottom, left, right } = useSafeAreaInsets();
  const [shown] = useState(() => new Animated.Value(0));
  const dismiss = useEffectEvent(onDismiss);
  const { onPress } = notice;
  const offer = onPress !== undefined;
  const text = texts.getWording(notice.wording);
  const label = (
    <Text testID="notice" style={[styles.text, { color: theme.secondary }]}>
      {text}
    </Text>
  );

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fadeIn = Animated.timing(shown, {
      toValue: 1,
      duration: fadeDuration,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    });
    fadeIn.start(({ finished }) => {
      if (finished) timer = setTimeout(dismiss, offer ? offerDuration : noticeDuration);
    });
    return () => {
      fadeIn.stop();
      clearTimeout(timer);
    };
  }, [shown, offer]);

  const background = notice.kind === "success" ? theme.secondaryTextDeep : theme.alternate;
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <View
      aria-hidden={!offer}
      style={[styles.wrapper, { paddingBottom: bottom, paddingHorizontal: Math.max(left, right) }]}
    >
      <Animated.View
        testID="notice-bar"
        style={[
          styles.bar,
          {
            backgroundColor: background,
            ...shadow(theme),
            opacity: shown,
            transform: [{ scale }],
          },
        ]}
      >
        {onPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={onPress}
            style={styles.offer}
          >
            {label}
          </Pressable>
        ) : (
          label
        )}
      </Animated.View>
    </View>
  );
}

/**
 * Black at about a quarter, a little below the bar. The browser draws the shadow only from parts
 * given together, so they are given together.
 */
function shadow(theme: ZarvoTheme) {
  return {
    shadowColor: `${theme.primary.slice(0, 7)}3D`,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 1,
    shadowRadius: 6,
  };
}

const styles = StyleSheet.create({
  // Just above the navigation bar, which stays usable.
  wrapper: { position: "absolute", bottom: barHeight, width: "100%", pointerEvents: "box-none" },
  bar: {
    flexDirection: "row",
    margin: 8,
    minHeight: 48,
    borderRadius: 4,
    pointerEvents: "box-none",
    elevation: 6,
  },
  offer: { flex: 1, flexDirection: "row", borderRadius: 4 },
  text: { flex: 1, marginHorizontal: 16, marginVertical: 14, fontSize: 14 },
});
