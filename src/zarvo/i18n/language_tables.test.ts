/*
 * Checks the language picker's tables against the app's own list of languages, then the functions
 * that filter rows and build flags. Adding a language to that list without a row and a flag here
 * fails the first test.
 */
import { languages } from "./internationalization";
import {
  defaultLanguagesList,
  flagEmoji,
  Language,
  languageMap,
  languageToCountryInfo,
} from "./language_tables";

const rowCodes = defaultLanguagesList.map((row) => row.isoCode);

describe("language tables", () => {
  it("hold a row and a flag for each language the app speaks, and no other", () => {
    // Both sides are sorted copies: the picker's order differs from the app's, and sorting in
    // place would alter the shared tables.
    expect([...rowCodes].sort()).toEqual([...languages].sort());
    expect([...languageToCountryInfo.keys()].sort()).toEqual([...languages].sort());
  });

  it.each([
    ["en", "English", "gb"],
    ["fr", "français", "fr"],
    ["de", "Deutsch", "de"],
    ["it", "Italiano", "it"],
    ["ru", "Русский", "ru"],
    ["es", "Español", "es"],
  ])("names %p %p under the flag of %p", (isoCode, name, country) => {
    expect(defaultLanguagesList).toContainEqual({ isoCode, name });
    expect(languageToCountryInfo.get(isoCode)).toBe(country);
  });
});

describe("languageMap", () => {
  // The order asked for is ignored: de before fr comes back as fr, de, and the unknown zh and xx
  // vanish.
  it.each([
    [[...languages], ["en", "fr", "de", "it", "ru", "es"]],
    [
      ["zh", "de", "xx", "fr"],
      ["fr", "de"],
    ],
    [[], []],
  ])("keeps %p in table order as %p", (codes, expected) => {
    const map = languageMap(codes);
    expect([...map.keys()]).toEqual(expected);
    for (const [code, language] of map) expect(language.isoCode).toBe(code);
  });

  it("names each language by its row", () => {
    expect(languageMap(new Set(["de"])).get("de")).toEqual(new Language("Deutsch", "de"));
  });
});

describe("Language.fromMap", () => {
  it.each([[{ isoCode: "de" }], [{ name: "Deutsch" }], [{}]])("rejects %p", (row) => {
    expect(() => Language.fromMap(row)).toThrow();
  });
});

describe("flagEmoji", () => {
  // G is 6 places after A, so it becomes 0x1F1E6 + 6 = 0x1F1EC. The case "az" covers both ends of
  // the alphabet.
  it.each([
    ["gb", "\u{1F1EC}\u{1F1E7}"],
    ["GB", "\u{1F1EC}\u{1F1E7}"],
    ["az", "\u{1F1E6}\u{1F1FF}"],
    ["wh", "\u{1F1FC}\u{1F1ED}"],
  ])("%p gives %p", (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });

  // The last two would become IT and SE in upper case, so they pass unless the letters are checked
  // before the conversion.
  it.each(["g", "g1", "gbr", "", "g ", "ıt", "ſe"])("rejects %p", (code) => {
    expect(() => flagEmoji(code)).toThrow();
  });
});
