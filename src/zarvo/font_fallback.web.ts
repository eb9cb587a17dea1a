// Orbitron has no Cyrillic: a browser would otherwise fall back to its serif default, so Russian
// texts take the bundled Open Sans of the same weight instead.
import { OpenSans_500Medium } from "@expo-google-fonts/open-sans/500Medium";
import { OpenSans_600SemiBold } from "@expo-google-fonts/open-sans/600SemiBold";

import type { FontWeight } from "./zarvo_theme";

const faces: Record<FontWeight, string> = {
  400: "OpenSans_400Regular",
  500: "OpenSans_500Medium",
  600: "OpenSans_600SemiBold",
};

export function fontFallback(weight: FontWeight): string {
  return `, ${faces[weight]}, sans-serif`;
}

/** Loaded by the root beside the app's own faces. */
export const fallbackFonts = { OpenSans_500Medium, OpenSans_600SemiBold };
