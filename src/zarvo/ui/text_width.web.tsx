import { useMemo, useSyncExternalStore } from "react";
import type { TextStyle } from "react-native";

import type { NaturalWidth } from "./text_width";

// Measured on a canvas: a hidden copy in the page would be found by text queries.
let context: CanvasRenderingContext2D | null | undefined;
let fontsVersion = 0;

function measure(text: string, style: TextStyle): number | undefined {
  context ??= document.createElement("canvas").getContext("2d");
  if (context === null || context === undefined) return undefined;
  const family = style.fontFamily === undefined ? fallbackFamily : canvasFamily(style.fontFamily);
  context.font = `${style.fontStyle ?? "normal"} ${style.fontWeight ?? "normal"} ${style.fontSize ?? defaultFontSize}px ${family}`;
  context.letterSpacing = `${style.letterSpacing ?? 0}px`;
  return context.measureText(text).width;
}

/**
 * A CSS family list as the canvas reads it: each name quoted on its own, the generic families
 * bare. One pair of quotes around the whole list names a face that does not exist, and the
 * canvas would measure its default font instead.
 */
export function canvasFamily(families: string): string {
  return families
    .split(",")
    .map((name) => name.trim().replace(/^["']|["']$/g, ""))
    .filter((name) => name !== "")
    .map((name) => (genericFamilies.has(name) ? name : `"${name.replace(/"/g, '\\"')}"`))
    .join(", ");
}

const genericFamilies = new Set([
  "serif",
  "sans-serif",
  "monospace",
  "cursive",
  "fantasy",
  "system-ui",
  "ui-serif",
  "ui-sans-serif",
  "ui-monospace",
  "ui-rounded",
  "math",
  "emoji",
  "fangsong",
]);

// A face that finishes loading changes every width measured with its stand-in.
function subscribeFonts(onChange: () => void): () => void {
  const listener = () => {
    fontsVersion += 1;
    onChange();
  };
  document.fonts.addEventListener("loadingdone", listener);
  return () => document.fonts.removeEventListener("loadingdone", listener);
}

export function useNaturalWidth(text: string, style: TextStyle): NaturalWidth {
  const version = useSyncExternalStore(subscribeFonts, () => fontsVersion);
  const styleKey = JSON.stringify(style);
  const width = useMemo(
    () => measure(text, JSON.parse(styleKey) as TextStyle),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the version re-measures after font loads
    [text, styleKey, version],
  );
  return { width, probe: null };
}

const defaultFontSize = 14;
const fallbackFamily = "system-ui, sans-serif";
