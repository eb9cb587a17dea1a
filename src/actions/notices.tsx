// Short notices at the bottom of the screen, just above the navigation bar, which stays usable.
// One host at the root shows one notice at a time: a new notice replaces the one shown instead of
// queueing behind it. The screen reader hears each one through the live region, which the host
// holds too; the bar itself is hidden from it, so nothing is said twice.
import { useSyncExternalStore } from "react";
import { Platform, StyleSheet, Text } from "react-native";
import { Snackbar, ThemeProvider } from "react-native-paper";
import { MD2LightTheme } from "react-native-paper/lib/module/styles/themes/v2/LightTheme";

import { barHeight, ZarvoTheme } from "../zarvo/zarvo_theme";
import { announce } from "./announcements";
import { LiveRegionHost } from "./live_region";

export type NoticeKind = "success" | "failure";

interface Notice {
  id: number;
  text: string;
  kind: NoticeKind;
}

export const noticeDuration = 2000;

let current: Notice | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(notice: Notice | null) {
  current = notice;
  for (const listener of listeners) listener();
}

/** Removes the notices shown, then shows this one. */
export function showNotice(text: string, kind: NoticeKind): void {
  publish({ id: nextId++, text, kind });
  announce(text, kind === "failure" ? "assertive" : "polite");
}

export function clearNotices(): void {
  publish(null);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function NoticeHost() {
  return (
    <>
      <NoticeBar />
      <LiveRegionHost />
    </>
  );
}

function NoticeBar() {
  const notice = useSyncExternalStore(subscribe, () => current);
  if (!notice) return null;
  const theme = ZarvoTheme.of();
  const background = notice.kind === "success" ? theme.secondaryTextDeep : theme.alternate;
  // The bar is the only part of its kit the app shows, so its theme comes with it and the first
  // screen needs none of the kit.
  return (
    <ThemeProvider theme={MD2LightTheme}>
      <Snackbar
        // A fresh key restarts the timer for every notice.
        key={notice.id}
        testID="notice-bar"
        // Paper's MD2 surface drops testID; the web build gets the bar's id as a data attribute.
        {...barIdOnWeb}
        visible
        duration={noticeDuration}
        // The live region says it.
        accessibilityLiveRegion="none"
        aria-hidden
        wrapperStyle={styles.wrapper}
        onDismiss={() => {
          if (current?.id === notice.id) clearNotices();
        }}
        style={[styles.bar, { backgroundColor: background }]}
      >
        <Text testID="notice" style={[styles.text, { color: theme.secondary }]}>
          {notice.text}
        </Text>
      </Snackbar>
    </ThemeProvider>
  );
}

const barIdOnWeb = Platform.select({ web: { dataSet: { testid: "notice-bar" } }, default: {} });

const styles = StyleSheet.create({
  wrapper: { bottom: barHeight },
  bar: { borderRadius: 4 },
  text: { fontSize: 14 },
});
