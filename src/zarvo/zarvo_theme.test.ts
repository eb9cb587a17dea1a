/*
 * Compares the theme's colours and text styles, and the styles `override` returns, with literal
 * values. One theme is read when the module loads, and its styles serve as the bases of the
 * `override` cases.
 */
import { override, ZarvoTheme, type ZarvoTextStyle } from "./zarvo_theme";

const theme = ZarvoTheme.of();
/**
 * These repeat the theme's `primaryText` and `secondaryText` as literals, so a change to either
 * colour has to be made here as well.
 */
const white = "#FFFFFFFF";
const lightBlue = "#00B0D6FF";

describe("ZarvoTheme", () => {
  it("is made once: the same colours and the same style objects on every call", () => {
    expect(ZarvoTheme.of()).toBe(theme);
    expect(theme.labelMedium).toBe(theme.typography.labelMedium);
    expect(Object.isFrozen(theme.typography)).toBe(true);
  });

  // The last two digits are the opacity: CC is 204 of 255, or 80%, and 00 is fully clear. `as
  // const` keeps the names literal, so `theme[name]` type-checks.
  it.each([
    ["accent4", "#FFFFFFCC"],
    ["transparent", "#00000000"],
  ] as const)("%s is %s", (name, colour) => {
    expect(theme[name]).toBe(colour);
  });

  it("gives bodySmall in Open Sans and every other style in Orbitron", () => {
    // `textStyle` appends the fallback text to the face name, so only the part before the first
    // comma is compared, as in `weightOf`.
    const families = Object.entries(theme.typography).map(([name, style]) => [
      name,
      style.fontFamily.split(",")[0],
    ]);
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
    expect(style).toEqual({ ...base, letterSpacing: 0, ...expected });
    // `toEqual` ignores a key whose value is undefined, so this separate check is what notices a
    // leftover `fontWeight` key.
    expect(style).not.toHaveProperty("fontWeight");
  });

  it("keeps the base's font style and line height and leaves the base unchanged", () => {
    // No theme style sets these two fields, so they are added here to have something beyond
    // family, size and colour to keep.
    const base = { ...theme.labelMedium, fontStyle: "italic", lineHeight: 20 } as const;
    // A shallow copy is enough to notice a change to the base, since its values are plain strings
    // and numbers.
    const copy = { ...base };
    const style = override(base, { color: lightBlue });
    expect(style).toMatchObject({ fontStyle: "italic", lineHeight: 20 });
    expect(base).toEqual(copy);
  });
});
