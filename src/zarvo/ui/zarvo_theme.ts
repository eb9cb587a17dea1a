// Colours and text styles of every screen. The bundled fonts register one face per weight, so a
// style names its face ("Orbitron_600SemiBold") and never sets fontWeight: a weight on top of a
// face would make the browser synthesise a bolder one.
import type { TextStyle } from "react-native";

import type { LanguageCode } from "../i18n/internationalization";
// The colours and the frame's sizes that the page's own first frame is painted with too, before
// any script has run (scripts/page/first_frames.mjs).
import themeData from "./theme_data.json";

export type FontWeight = 400 | 500 | 600;

/** The bundled faces of each family, by weight. */
export const fontFaces = {
  Orbitron: { 400: "Orbitron_400Regular", 500: "Orbitron_500Medium", 600: "Orbitron_600SemiBold" },
  // Orbitron has no Cyrillic: Russian takes this face, of the same square technical look, for
  // every letter and digit of a line.
  "Exo 2": { 400: "Exo2_400Regular", 500: "Exo2_500Medium", 600: "Exo2_600SemiBold" },
  "Open Sans": {
    400: "OpenSans_400Regular",
    500: "OpenSans_400Regular",
    600: "OpenSans_400Regular",
  },
} as const satisfies Record<string, Record<FontWeight, string>>;

export type FontFamily = keyof typeof fontFaces;

/** The family of every style but the FEN label's. */
export type DisplayFamily = "Orbitron" | "Exo 2";

export function displayFamilyOf(language: LanguageCode): DisplayFamily {
  return language === "ru" ? "Exo 2" : "Orbitron";
}

export const iconFontFamily = "Icomoon";

/** The sizes of the screens' frame and of the position screens' panel, in theme_data.json. */
export const frameSizes: Readonly<typeof themeData.sizes> = themeData.sizes;

/** The height of a screen's top bar and of the navigation bar. */
export const barHeight = frameSizes.bar;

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
): ZarvoTextStyle {
  return {
    fontFamily: fontFaces[family][weight],
    fontSize,
    color,
    letterSpacing: 0,
  };
}

export const textVariants = [
  "displayLarge",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "labelLarge",
  "labelMedium",
  "labelSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
] as const;
export type TextVariant = (typeof textVariants)[number];

export type Typography = Readonly<Record<TextVariant, ZarvoTextStyle>>;

export abstract class ZarvoTheme {
  private static _theme: ZarvoTheme | undefined;

  /** The one theme; colours and styles are made once and never change. */
  static of(_context?: unknown): ZarvoTheme {
    ZarvoTheme._theme ??= new LightModeTheme();
    return ZarvoTheme._theme;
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
  /** accent1 lightened, same hue, to read on primary: the navigation bar's idle items. */
  abstract readonly accent1OnPrimary: string;
  /** secondaryText darkened, same hue, so white text reads on it: the copied notice's bar. */
  abstract readonly secondaryTextDeep: string;
  /** tertiary lightened, same hue, to show on primaryBackground: the number cell being edited. */
  abstract readonly tertiaryOnBackground: string;
  /** The board picture's own square colours, for a rank drawn square by square. */
  abstract readonly boardLight: string;
  abstract readonly boardDark: string;

  private readonly _typographies = new Map<DisplayFamily, Typography>();

  /** Every text style, by name, in Orbitron (the FEN label's style in Open Sans). */
  get typography(): Typography {
    return this.typographyIn("Orbitron");
  }

  /** The same styles with `family` in place of Orbitron; made once per family. */
  typographyIn(family: DisplayFamily): Typography {
    let typography = this._typographies.get(family);
    if (typography === undefined) {
      typography = Object.freeze(typographyOf(this, family));
      this._typographies.set(family, typography);
    }
    return typography;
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
const light = themeData.lightColours;

export class LightModeTheme extends ZarvoTheme {
  readonly primary = light.primary;
  readonly secondary = light.secondary;
  readonly tertiary = light.tertiary;
  readonly alternate = light.alternate;
  readonly primaryText = light.primaryText;
  readonly secondaryText = light.secondaryText;
  readonly primaryBackground = light.primaryBackground;
  readonly secondaryBackground = light.secondaryBackground;
  readonly accent1 = light.accent1;
  readonly accent4 = light.accent4;
  readonly transparent = light.transparent;
  // The least change of lightness that passes the contrast the guidelines ask for (4.5:1 for
  // text, 3:1 for a focus mark), with a little to spare.
  readonly accent1OnPrimary = light.accent1OnPrimary;
  readonly secondaryTextDeep = light.secondaryTextDeep;
  readonly tertiaryOnBackground = light.tertiaryOnBackground;
  readonly boardLight = light.boardLight;
  readonly boardDark = light.boardDark;
}

/**
 * All styles are white and upright, with no letter spacing; all but bodySmall are in the display
 * family (bodySmall is Open Sans, the FEN label's face).
 */
function typographyOf(
  theme: ZarvoTheme,
  family: DisplayFamily,
): Record<TextVariant, ZarvoTextStyle> {
  const display = (size: number, weight: FontWeight) =>
    textStyle(family, size, weight, theme.primaryText);
  return {
    displayLarge: display(64, 400),
    headlineLarge: display(32, 600),
    headlineMedium: display(24, 400),
    headlineSmall: display(24, 500),
    titleLarge: display(22, 500),
    labelLarge: display(16, 400),
    labelMedium: display(14, 400),
    labelSmall: display(12, 400),
    bodyLarge: display(16, 400),
    bodyMedium: display(14, 400),
    bodySmall: textStyle("Open Sans", 12, 400, theme.primaryText),
  };
}

export interface OverrideOptions {
  fontFamily?: FontFamily;
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
}

/**
 * A new style from `style` with what the options give replaced; the rest of the base (font
 * style, line height) is kept and the base is left unchanged. The weight is carried by the face.
 */
export function override(style: ZarvoTextStyle, options: OverrideOptions = {}): ZarvoTextStyle {
  const { fontFamily = familyOf(style), color, fontSize, fontWeight } = options;
  return {
    ...style,
    ...textStyle(
      fontFamily,
      fontSize ?? style.fontSize,
      fontWeight ?? weightOf(style),
      color ?? style.color,
    ),
  };
}

function familyOf(style: ZarvoTextStyle): FontFamily {
  const face = style.fontFamily.split(",")[0]?.trim();
  const found = (Object.keys(fontFaces) as FontFamily[]).find((family) =>
    Object.values(fontFaces[family]).some((name) => name === face),
  );
  return found ?? "Orbitron";
}
