import { Platform, type ViewStyle } from "react-native";

/** A drop shadow of about `elevation` points, cast in `shadowColor`. */
export function elevationStyle(elevation: number, shadowColor: string): ViewStyle {
  if (elevation <= 0) return {};
  // Android draws its own elevation shadow; elsewhere a box shadow stands in for it.
  if (Platform.OS === "android") return { elevation, shadowColor };
  return {
    boxShadow: [
      {
        offsetX: 0,
        offsetY: elevation / 2,
        blurRadius: elevation * 1.5,
        color: withOpacity(shadowColor, shadowOpacity),
      },
    ],
  };
}

const shadowOpacity = 0.35;

/** `color` (#RRGGBB or #RRGGBBAA) with its alpha scaled by `opacity`; other forms unchanged. */
function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (match === null || match[1] === undefined) return color;
  const alpha = parseInt(match[2] ?? "ff", 16) / 255;
  const scaled = Math.round(alpha * opacity * 255);
  return `#${match[1]}${scaled.toString(16).padStart(2, "0")}`;
}
