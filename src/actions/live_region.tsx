// On a phone the platform says each message itself: nothing to draw.
import { useEffect } from "react";
import { AccessibilityInfo, Platform } from "react-native";

import { useNewAnnouncement } from "./announcements";

export function LiveRegionHost() {
  const announcement = useNewAnnouncement();
  useEffect(() => {
    if (announcement === null) return;
    if (Platform.OS === "ios") {
      // An error breaks in; anything else waits until VoiceOver has finished.
      AccessibilityInfo.announceForAccessibilityWithOptions(announcement.text, {
        queue: announcement.urgency === "polite",
      });
    } else {
      AccessibilityInfo.announceForAccessibility(announcement.text);
    }
  }, [announcement]);
  return null;
}
