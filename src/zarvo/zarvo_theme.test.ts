import { override, ZarvoTheme, type ZarvoTextStyle } from "./zarvo_theme";

const theme = ZarvoTheme.of();
const white = "#FFFFFFFF";
const lightBlue = "#00B0D6FF";

describe("ZarvoTheme", () => {
  it("gives equal colours from different objects", () => {
    const other = ZarvoTheme.of();
    expect(other).not.toBe(theme);
    expect(other).toEqual(theme);
  });

  it.each([
    ["accent4", "#FFFFFFCC"],
    ["transparent", "#00000000"],
  ] as const)("%s is %s", (name, colour) => {
    expect(theme[name]).toBe(colour);
  });
});

describe("override", () => {
  it("with only the family gives the base style in that face with no letter spacing", () => {
    expect(override(theme.labelMedium, "Orbitron")).toEqual({
      fontFamily: "Orbitron_400Regular",
      fontSize: 14,
      color: white,
      letterSpacing: 0,
    });
  });

  it.each<[string, ZarvoTextStyle, Parameters<typeof override>[2], Partial<ZarvoTextStyle>]>([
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
    ["nothing", theme.bodySmall, {}, { fontFamily: "Orbitron_400Regular", fontSize: 12 }],
  ])(
    "with the web font off and %s keeps the rest of the base",
    (_case, base, options, expected) => {
      const style = override(base, "Orbitron", { ...options, useWebFont: false });
      expect(style).toEqual({ ...base, letterSpacing: 0, ...expected });
      expect(style).not.toHaveProperty("fontWeight");
    },
  );

  it("keeps the base's font style and line height and leaves the base unchanged", () => {
    const base = { ...theme.labelMedium, fontStyle: "italic", lineHeight: 20 } as const;
    const copy = { ...base };
    const style = override(base, "Orbitron", { color: lightBlue, useWebFont: false });
    expect(style).toMatchObject({ fontStyle: "italic", lineHeight: 20 });
    expect(base).toEqual(copy);
  });

  it("with the web font on ignores the colour, size and weight arguments", () => {
    const base = theme.headlineLarge;
    const ignored = { color: lightBlue, fontSize: 99, fontWeight: 400 } as const;
    expect(override(base, "Orbitron", ignored)).toEqual(override(base, "Orbitron"));
    expect(override(base, "Open Sans", ignored)).toEqual({
      fontFamily: "OpenSans_400Regular",
      fontSize: 32,
      color: white,
      letterSpacing: 0,
    });
  });
});
