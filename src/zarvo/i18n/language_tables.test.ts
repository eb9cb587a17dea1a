/*
 * Pins the contents of the language and flag tables, then checks the functions built on them:
 * languageMap, Language.fromMap and flagEmoji. Totals, row positions and the mismatches between
 * the two tables are all exact. Adding, removing or moving an entry can therefore fail several
 * tests at once, and their expectations have to change together.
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
  it("hold 178 rows with unique codes and 134 flag entries", () => {
    expect(defaultLanguagesList).toHaveLength(178);
    expect(new Set(rowCodes).size).toBe(178);
    expect(languageToCountryInfo.size).toBe(134);
  });

  // Row numbers count from 1, hence the row - 1 in the lookup.
  it.each([
    [28, "zh_Hans", "中文 (简体)"],
    [29, "zh_Hant", "中文 (繁體)"],
    [38, "en", "English"],
    [45, "fr", "français"],
    [51, "de", "Deutsch"],
    [71, "it", "Italiano"],
    [129, "ru", "Русский"],
    [143, "es", "Español"],
  ])("row %p is %p %p", (row, isoCode, name) => {
    expect(defaultLanguagesList[row - 1]).toEqual({ isoCode, name });
  });

  it("gives every row a name of its own", () => {
    // Names are trimmed first, so a blank name fails and two names differing only in outer spaces
    // count as duplicates.
    const names = defaultLanguagesList.map((row) => row.name.trim());
    expect(names.every((name) => name !== "")).toBe(true);
    expect(new Set(names).size).toBe(178);
  });

  it.each<[string, string]>([
    ["en", "gb"],
    ["zh_Hans", "cn"],
    ["zh_Hant", "cn"],
    ["qu", "wh"],
    ["es", "es"],
    ["fr", "fr"],
    ["it", "it"],
    ["ru", "ru"],
    ["de", "de"],
  ])("flags %p with the country %p", (language, country) => {
    expect(languageToCountryInfo.get(language)).toBe(country);
  });

  it("keeps country codes to two lower-case letters and flag records to the five languages", () => {
    const records: string[] = [];
    for (const [language, info] of languageToCountryInfo) {
      // An entry is either a plain country code or a record carrying its own flag image; the
      // records are collected so that the last check can name exactly which languages have one.
      if (typeof info === "string") expect(info).toMatch(/^[a-z]{2}$/);
      else {
        records.push(language);
        expect(Object.keys(info).sort()).toEqual(["flag", "name", "proposed_iso_3166"]);
        expect(info.flag).toMatch(/^https:\/\/\S+\.png$/);
      }
    }
    expect(records).toEqual(["ar", "ay", "ee", "sw", "yo"]);
  });

  // The lists agree with the totals above: 134 flag entries less 12 without a row, and 178 rows
  // less 56 without a flag, both leave 122 codes found in both tables. Neither side is sorted, so
  // the codes here must follow table order.
  it("leave the known codes without a row or without a flag", () => {
    const keysWithoutRow = "zh fil gaa kmb mos nso pap srr snk tet tpi umb";
    const rowsWithoutFlag =
      "as ba eu bh br ch ce cv cr eo ff gd gl lg gn ha hz io ia ie iu ik jv kn ks ki kv li " +
      "ml gv mr na nv ng se oc oj or om os pi sm sa sc ii sd su ty tt tw ug vo wa fy yi za";
    const rows = new Set(rowCodes);
    expect([...languageToCountryInfo.keys()].filter((code) => !rows.has(code))).toEqual(
      keysWithoutRow.split(" "),
    );
    expect(rowCodes.filter((code) => !languageToCountryInfo.has(code))).toEqual(
      rowsWithoutFlag.split(" "),
    );
  });
});

describe("languageMap", () => {
  // The result follows the table, not the request: Spanish is asked for first but comes last, its
  // row being 143. Codes without a row, such as "zh" and "xx", are dropped without an error.
  it.each([
    [[...languages], ["en", "fr", "de", "it", "ru", "es"]],
    [["zh", "zh_Hant", "xx"], ["zh_Hant"]],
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
  // Each letter maps to its regional indicator symbol in either case, counting from U+1F1E6 for
  // "a": "g" is six further, U+1F1EC. The code "az" covers both ends of the range.
  it.each([
    ["gb", "\u{1F1EC}\u{1F1E7}"],
    ["GB", "\u{1F1EC}\u{1F1E7}"],
    ["az", "\u{1F1E6}\u{1F1FF}"],
    ["wh", "\u{1F1FC}\u{1F1ED}"],
  ])("%p gives %p", (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });

  // The last two look like letters but are not ASCII: upper-casing turns "ı" into "I" and "ſ" into
  // "S", so a check made only after upper-casing would accept them as "IT" and "SE".
  it.each(["g", "g1", "gbr", "", "g ", "ıt", "ſe"])("rejects %p", (code) => {
    expect(() => flagEmoji(code)).toThrow();
  });
});
