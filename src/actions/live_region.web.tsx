// In a browser: two regions that are always in the page, out of sight, whose text changes with
// each message: a status for positions and good news, an alert for errors. A region that appears
// together with its text is not read by every screen reader, hence always present. Their text is
// written into the page directly, so a message redraws nothing of the app.
import { useEffect, useRef } from "react";
import { StyleSheet, Text, View } from "react-native";

import { ZarvoTheme } from "../zarvo/ui/zarvo_theme";
import { useAnnouncements, type Urgency } from "./announcements";

/** The region is emptied first, so the same text twice is heard twice. */
export const refillDelay = 100;

type Region = HTMLElement | null;

export function LiveRegionHost() {
  const polite = useRef<Region>(null);
  const assertive = useRef<Region>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const write = (urgency: Urgency | undefined, text: string) => {
    for (const [name, region] of [
      ["polite", polite.current],
      ["assertive", assertive.current],
    ] as const) {
      if (region !== null) region.textContent = name === urgency ? text : "";
    }
  };
  useAnnouncements(({ text, urgency }) => {
    clearTimeout(timer.current);
    write(undefined, "");
    timer.current = setTimeout(() => write(urgency, text), refillDelay);
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const color = { color: ZarvoTheme.of().secondary };
  return (
    <>
      <View testID="live-status" role="status" aria-live="polite" style={styles.hidden}>
        <Text ref={(node) => void (polite.current = node as unknown as Region)} style={color} />
      </View>
      <View testID="live-alert" role="alert" aria-live="assertive" style={styles.hidden}>
        <Text ref={(node) => void (assertive.current = node as unknown as Region)} style={color} />
      </View>
    </>
  );
}

// Out of sight but read: a box of one pixel that cuts off what it holds.
const styles = StyleSheet.create({
  hidden: {
    position: "absolute",
    width: 1,
    height: 1,
    overflow: "hidden",
    left: 0,
    bottom: 0,
    pointerEvents: "none",
  },
});
