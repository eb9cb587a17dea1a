// On a phone the platform says each message itself: nothing to draw.
import { AccessibilityInfo, Platform } from "react-native";

import { useAnnouncements } from "./announcements";

export function LiveRegionHost() {
  useAnnouncements(({ text, urgency }) => {
    if (Platform.OS === "ios") {
      // An error breaks in; anything else waits until VoiceOver has finished.
      AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: urgency === "polite" });
    } else {
      AccessibilityInfo.announceForAccessibility(text);
    }
  });
  return null;
}
