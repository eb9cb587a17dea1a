/*
 * Checks the theme's cached styles, the way override() merges options into a base style, and the
 * colours the screens pair. The colour checks parse the theme's hex strings with small helpers:
 * contrast() compares two luminances, and hue() shows that an adjusted colour still matches the
 * one it came from. Everything reads the single shared theme, so a test that changed a style would
 * affect the others.
 */
import { override, ZarvoTheme, type ZarvoTextStyle } from "./zarvo_theme";

const theme = ZarvoTheme.of();
const white = "#FFFFFFFF";
const lightBlue = "#00B0D6FF";

describe("ZarvoTheme", () => {
  it("is made once: the same colours and the same style objects on every call", () => {
    expect(ZarvoTheme.of()).toBe(theme);
    // toBe compares identity: the getter and typography must both reach the one object cached for
    // Orbitron.
    expect(theme.labelMedium).toBe(theme.typography.labelMedium);
    expect(Object.isFrozen(theme.typography)).toBe(true);
  });

  it("gives bodySmall in Open Sans and every other style in Orbitron", () => {
    const families = Object.entries(theme.typography).map(([name, style]) => [
      name,
      style.fontFamily.split(",")[0],
    ]);
    // The exact list works both ways: it fails if another style leaves Orbitron, and also if
    // bodySmall joins it.
    expect(families.filter(([, face]) => !face?.startsWith("Orbitron_"))).toEqual([
      ["bodySmall", "OpenSans_400Regular"],
    ]);
  });
});

describe("override", () => {
  it("with nothing gives the base style, with no letter spacing", () => {
    expect(override(theme.labelMedium)).toEqual({
      fontFamily: "Orbitron_400Regular",
      fontSize: 14,
      color: white,
      letterSpacing: 0,
    });
  });

  // Columns are the case, the base, the options and the fields to check. A size of 0 must survive
  // as 0 and not fall back to the base's 22. In the change of family, the Open Sans face stands
  // for all three weights and is read as 400, the first tried, so Orbitron_400Regular results.
  it.each<[string, ZarvoTextStyle, Parameters<typeof override>[1], Partial<ZarvoTextStyle>]>([
    [
      "a colour",
      theme.labelMedium,
      { color: lightBlue },
      { fontFamily: "Orbitron_400Regular", fontSize: 14, color: lightBlue },
    ],
    [
      "a colour on semi-bold",
      theme.headlineLarge,
      { color: lightBlue },
      { fontFamily: "Orbitron_600SemiBold", fontSize: 32, color: lightBlue },
    ],
    [
      "a size of 0",
      theme.titleLarge,
      { fontSize: 0 },
      { fontFamily: "Orbitron_500Medium", fontSize: 0, color: white },
    ],
    [
      "a weight",
      theme.labelMedium,
      { fontWeight: 600 },
      { fontFamily: "Orbitron_600SemiBold", fontSize: 14 },
    ],
    [
      "another family",
      theme.bodySmall,
      { fontFamily: "Orbitron" },
      { fontFamily: "Orbitron_400Regular", fontSize: 12 },
    ],
    [
      "a size in Open Sans",
      theme.bodySmall,
      { fontSize: 20 },
      { fontFamily: "OpenSans_400Regular", fontSize: 20 },
    ],
  ])("with %s keeps the rest of the base", (_case, base, options, expected) => {
    const style = override(base, options);
    // Later spreads win, so a field missing from the expected column must equal the base's own.
    expect(style).toEqual({ ...base, letterSpacing: 0, ...expected });
    expect(style).not.toHaveProperty("fontWeight");
  });

  it("keeps the base's font style and line height and leaves the base unchanged", () => {
    const base = { ...theme.labelMedium, fontStyle: "italic", lineHeight: 20 } as const;
    // A shallow copy is enough to reveal a change, since every value in the style is a string or a
    // number.
    const copy = { ...base };
    const style = override(base, { color: lightBlue });
    expect(style).toMatchObject({ fontStyle: "italic", lineHeight: 20 });
    expect(base).toEqual(copy);
  });
});

/** The relative luminance of an opaque "#RRGGBB(AA)" colour, as WCAG 2 defines it. */
function luminance(colour: string): number {
  // Offsets 1, 3 and 5 skip the "#" and read the red, green and blue pairs; alpha is ignored.
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => {
    const channel = parseInt(colour.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting in descending order puts the lighter colour on top whichever argument it was, so the
  // ratio is at least 1. White on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Hue in degrees of an "#RRGGBB(AA)" colour. */
function hue(colour: string): number {
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  // A grey has no hue, and the division below would be by zero.
  if (span === 0) return 0;
  // The largest channel picks the sector. For #00B0D6FF blue leads: (0 - 176) / 214 + 4 is about
  // 3.18, or roughly 190.7 degrees. Adding 360 before the remainder brings a negative angle,
  // possible when red leads, into range.
  const sector = max === r ? (g - b) / span : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  return (sector * 60 + 360) % 360;
}

/**
 * Text styles are excluded by the ending of their names. The method typographyIn remains in the
 * union, so the lookups below are cast to string.
 */
type Colour = Exclude<keyof ZarvoTheme, "typography" | `${string}${"Large" | "Medium" | "Small"}`>;

describe("the colours the screens pair", () => {
  // The last column is the least ratio: 4.5 for text, 3 for a line. The idle labels pass narrowly,
  // at about 4.55 on black.
  it.each<[string, Colour, Colour, number]>([
    ["the navigation bar's idle labels on the bar", "accent1OnPrimary", "primary", 4.5],
    ["the copied notice's text on its bar", "secondary", "secondaryTextDeep", 4.5],
    ["an error notice's text on its bar", "secondary", "alternate", 4.5],
    ["the FEN label's text on its box", "primaryText", "accent1", 4.5],
    ["the position number on the screen", "secondaryText", "primaryBackground", 4.5],
    ["the main buttons' labels", "secondary", "tertiary", 4.5],
    ["the edited number cell's line on the screen", "tertiaryOnBackground", "primaryBackground", 3],
  ])("%s: %s on %s, at least %d:1", (_, text, background, least) => {
    expect(contrast(theme[text] as string, theme[background] as string)).toBeGreaterThanOrEqual(
      least,
    );
  });

  it.each<[Colour, Colour]>([
    ["accent1OnPrimary", "accent1"],
    ["secondaryTextDeep", "secondaryText"],
    ["tertiaryOnBackground", "tertiary"],
  ])("%s keeps the hue of %s", (mended, original) => {
    // Channels are whole numbers, so a change of lightness can shift the hue slightly:
    // secondaryTextDeep comes to about 190.5 degrees against 190.7 for secondaryText.
    expect(Math.abs(hue(theme[mended] as string) - hue(theme[original] as string))).toBeLessThan(2);
  });
});
