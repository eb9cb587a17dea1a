// The phone's own text engine draws a glyph the face lacks from the system font.
import type { FontWeight } from "./zarvo_theme";

export function fontFallback(_weight: FontWeight): string {
  return "";
}

export const fallbackFonts = {};
