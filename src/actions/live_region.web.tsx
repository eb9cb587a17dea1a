// In a browser: two regions that are always in the page, out of sight, whose text changes with
// each message: a status for positions and good news, an alert for errors. A region that appears
// together with its text is not read by every screen reader, hence always present.
import { useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { ZarvoTheme } from "../zarvo/ui/zarvo_theme";
import { useNewAnnouncement, type Urgency } from "./announcements";

/** The region is emptied first, so the same text twice is heard twice. */
export const refillDelay = 100;

export function LiveRegionHost() {
  const announcement = useNewAnnouncement();
  const [shown, setShown] = useState<{ id: number; text: string; urgency: Urgency }>();
  useEffect(() => {
    if (announcement === null) return;
    const timer = setTimeout(() => setShown(announcement), refillDelay);
    return () => clearTimeout(timer);
  }, [announcement]);
  const ready = shown !== undefined && shown.id === announcement?.id;
  const textOf = (urgency: Urgency) => (ready && shown.urgency === urgency ? shown.text : "");
  const color = { color: ZarvoTheme.of().secondary };
  return (
    <>
      <View testID="live-status" role="status" aria-live="polite" style={styles.hidden}>
        <Text style={color}>{textOf("polite")}</Text>
      </View>
      <View testID="live-alert" role="alert" aria-live="assertive" style={styles.hidden}>
        <Text style={color}>{textOf("assertive")}</Text>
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
