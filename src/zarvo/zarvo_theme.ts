// Colours and text styles of every screen. The bundled font packages register one face per
// weight, so a style names its face ("Orbitron_600SemiBold") and never sets fontWeight: a weight
// on top of a face would make the browser synthesise a bolder one.
import type { TextStyle } from "react-native";

import { fontFallback } from "./font_fallback";

export type FontWeight = 400 | 500 | 600;

/** The faces the root loads before the first screen draws. */
export const fontFaces = {
  Orbitron: { 400: "Orbitron_400Regular", 500: "Orbitron_500Medium", 600: "Orbitron_600SemiBold" },
  "Open Sans": {
    400: "OpenSans_400Regular",
    500: "OpenSans_400Regular",
    600: "OpenSans_400Regular",
  },
} as const satisfies Record<string, Record<FontWeight, string>>;

export type FontFamily = keyof typeof fontFaces;

export const iconFontFamily = "Icomoon";

/** A text style as React Native takes it; the face name carries the weight. */
export interface ZarvoTextStyle extends TextStyle {
  fontFamily: string;
  fontSize: number;
  color: string;
}

/** The weight of a style's face (400 for a face the app did not make). */
export function weightOf(style: ZarvoTextStyle): FontWeight {
  const face = style.fontFamily.split(",")[0]?.trim();
  for (const faces of Object.values(fontFaces)) {
    for (const weight of [400, 500, 600] as const) {
      if (faces[weight] === face) return weight;
    }
  }
  return 400;
}

function textStyle(
  family: FontFamily,
  fontSize: number,
  weight: FontWeight,
  color: string,
  letterSpacing?: number,
): ZarvoTextStyle {
  return {
    fontFamily: fontFaces[family][weight] + fontFallback(weight),
    fontSize,
    color,
    ...(letterSpacing !== undefined ? { letterSpacing } : {}),
  };
}

export abstract class ZarvoTheme {
  static of(_context?: unknown): ZarvoTheme {
    return new LightModeTheme();
  }

  abstract readonly primary: string;
  abstract readonly secondary: string;
  abstract readonly tertiary: string;
  abstract readonly alternate: string;
  abstract readonly primaryText: string;
  abstract readonly secondaryText: string;
  abstract readonly primaryBackground: string;
  abstract readonly secondaryBackground: string;
  abstract readonly accent1: string;
  abstract readonly accent4: string;
  abstract readonly transparent: string;

  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }
  get displayLarge(): ZarvoTextStyle {
    return this.typography.displayLarge;
  }
  get headlineLarge(): ZarvoTextStyle {
    return this.typography.headlineLarge;
  }
  get headlineMedium(): ZarvoTextStyle {
    return this.typography.headlineMedium;
  }
  get headlineSmall(): ZarvoTextStyle {
    return this.typography.headlineSmall;
  }
  get titleLarge(): ZarvoTextStyle {
    return this.typography.titleLarge;
  }
  get labelLarge(): ZarvoTextStyle {
    return this.typography.labelLarge;
  }
  get labelMedium(): ZarvoTextStyle {
    return this.typography.labelMedium;
  }
  get labelSmall(): ZarvoTextStyle {
    return this.typography.labelSmall;
  }
  get bodyLarge(): ZarvoTextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): ZarvoTextStyle {
    return this.typography.bodyMedium;
  }
  get bodySmall(): ZarvoTextStyle {
    return this.typography.bodySmall;
  }
}

/** Colours as #RRGGBBAA, which React Native reads on every platform. */
export class LightModeTheme extends ZarvoTheme {
  readonly primary = "#000000FF";
  readonly secondary = "#FFFFFFFF";
  readonly tertiary = "#004456FF";
  readonly alternate = "#DA0303FF";
  readonly primaryText = "#FFFFFFFF";
  readonly secondaryText = "#00B0D6FF";
  readonly primaryBackground = "#312E2BFF";
  readonly secondaryBackground = "#FFFFFFFF";
  readonly accent1 = "#595A5CFF";
  readonly accent4 = "#FFFFFFCC";
  readonly transparent = "#00000000";
}

export class ThemeTypography {
  constructor(readonly theme: ZarvoTheme) {}

  private orbitron(size: number, weight: FontWeight): ZarvoTextStyle {
    return textStyle("Orbitron", size, weight, this.theme.primaryText);
  }

  get displayLarge() {
    return this.orbitron(64, 400);
  }
  get headlineLarge() {
    return this.orbitron(32, 600);
  }
  get headlineMedium() {
    return this.orbitron(24, 400);
  }
  get headlineSmall() {
    return this.orbitron(24, 500);
  }
  get titleLarge() {
    return this.orbitron(22, 500);
  }
  get labelLarge() {
    return this.orbitron(16, 400);
  }
  get labelMedium() {
    return this.orbitron(14, 400);
  }
  get labelSmall() {
    return this.orbitron(12, 400);
  }
  get bodyLarge() {
    return this.orbitron(16, 400);
  }
  get bodyMedium() {
    return this.orbitron(14, 400);
  }
  get bodySmall(): ZarvoTextStyle {
    return textStyle("Open Sans", 12, 400, this.theme.primaryText, 0);
  }
}

export interface OverrideOptions {
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  /** On by default: the family comes from the bundled web-font faces. */
  useWebFont?: boolean;
}

/**
 * A new style from `style` with `fontFamily`. With `useWebFont` off the given colour, size and
 * weight replace the base's; with it on they play no part and the base's are kept.
 */
export function override(
  style: ZarvoTextStyle,
  fontFamily: FontFamily,
  { color, fontSize, fontWeight, useWebFont = true }: OverrideOptions = {},
): ZarvoTextStyle {
  const base = { ...style };
  if (useWebFont) {
    return { ...base, ...textStyle(fontFamily, style.fontSize, weightOf(style), style.color, 0) };
  }
  return {
    ...base,
    ...textStyle(
      fontFamily,
      fontSize ?? style.fontSize,
      fontWeight ?? weightOf(style),
      color ?? style.color,
      0,
    ),
  };
}
