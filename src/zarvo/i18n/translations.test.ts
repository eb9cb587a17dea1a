/*
 * Holds the text table to its rules: which keys it has, that each has all six languages, where
 * values go, how punctuation is spaced and which wordings are fixed. One test loads a fresh copy
 * of the modules to watch the table before and after the later groups arrive. The others share a
 * single table, filled once while this module loads, and mostly read it through `entry`. The last
 * test folds small groups of its own and leaves the shared table alone.
 */
import { languages, type LanguageCode } from "./internationalization";
import { laterTexts } from "./later_texts";
import { positionExchangeTexts } from "./texts/position_exchange";
import {
  foldGroups,
  kTranslationsMap,
  registerTexts,
  type TextKey,
  type TranslationEntry,
} from "./translations";

describe("the texts of the pages after the first script", () => {
  it("are absent until that script registers them, then all in, none taking a first-script key", () => {
    // The modules need a registry of their own here. The `registerTexts` call below runs while the
    // test file loads, before any test body, so the ordinary copy of translations.ts is already
    // full by now. The fresh copy starts with its `table` undefined.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a table no test has filled yet */
      const fresh = require("./translations") as typeof import("./translations");
      // Loaded inside the same callback so that it works on the fresh table too; the copy imported
      // at the top would already find the later texts.
      const { ZarvoLocalizations } =
        require("./internationalization") as typeof import("./internationalization");
      /* eslint-enable @typescript-eslint/no-require-imports */
      const german = new ZarvoLocalizations("de");
      // Duplicates stay in this list on purpose: if two later groups shared a key, the list would
      // count it twice but the map would hold it once, and the size check below would fail.
      const laterKeys = laterTexts.flatMap((group) => Object.keys(group));
      // A copy of the keys is needed, because `kTranslationsMap` returns the live map, which
      // `registerTexts` goes on to fill in place. Reading it again afterwards would give the
      // larger set.
      const first = new Set(fresh.kTranslationsMap().keys());

      expect(first).toContain("uxi7ts0a"); // home's title
      expect(first).toContain("ylnkmkfj"); // home's menu entry for the rounds
      // Comparing the filtered list with an empty one makes a failure print the clashing keys
      // themselves.
      expect(laterKeys.filter((key) => first.has(key as TextKey))).toEqual([]);
      // A text that is not in yet reads as an empty string and does not throw, so a page drawn too
      // early would show blanks.
      expect(german.getText("e1b92twu") /* Visit our website */).toBe("");

      // `german` was made before this call and still finds the new text below, so lookups must go
      // to the table each time and not to a copy taken at construction.
      fresh.registerTexts(...laterTexts);
      expect(fresh.kTranslationsMap().size).toBe(first.size + laterKeys.length);
      expect(german.getText("e1b92twu") /* Visit our website */).toBe("Besuche unsere Webseite");
    });
  });
});

// Without this the table would hold only the first script's groups, and the counts and many of the
// lookups below would fail.
registerTexts(...laterTexts);
const table = kTranslationsMap();
/**
 * Throws with the key's name when the table lacks it, so a mistyped or unregistered key is
 * reported as such and not as a property read on undefined.
 */
function entry(key: TextKey): TranslationEntry {
  const texts = table.get(key);
  if (texts === undefined) throw new Error(`no entry for ${key}`);
  return texts;
}

describe("kTranslationsMap", () => {
  it("holds the screens' 47 keys, the rounds' 31 and their rules', room view's and printed sheet's 26, 37 a screen reader says, 6 tab titles, 10 that pass a position on, the castling sheet's 20, the paste dialog's 4, the version line, the licences' 11, the new version's offer, the engine balance's 24 and each of the passing-on group's own (a key it shares with another group would be lost), each of eight lower-case letters or digits with exactly the six languages", () => {
    // The fixed numbers add up to 218 and the passing-on group has 8 keys, so 226 are expected. If
    // two groups shared a key, folding would keep one entry and the size would be 225. A group
    // counted by a fixed number needs that number changed whenever a key is added or removed.
    expect(table.size).toBe(
      47 +
        31 +
        26 +
        37 +
        6 +
        10 +
        20 +
        4 +
        1 +
        11 +
        1 +
        24 +
        Object.keys(positionExchangeTexts).length,
    );
    for (const [key, texts] of table) {
      expect(key).toMatch(/^[a-z0-9]{8}$/);
      // Both sides are sorted because the entries need not list their languages in the order of
      // `languages`. Equality of the full lists catches an extra language as well as a missing
      // one.
      expect(Object.keys(texts).sort()).toEqual([...languages].sort());
      for (const text of Object.values(texts)) expect(text).not.toBe("");
    }
  });

  it.each<[TextKey, LanguageCode, string]>([
    ["uxi7ts0a", "es", "GENERADOR AJEDREZ 960"],
    ["uxi7ts0a", "en", "CHESS 960 GENERATOR"],
    ["av1y7bl5", "fr", "Insérez un numéro\u00A0:"],
    ["9vz051gw", "es", "AYUDA"],
    ["a2yxqsyv", "es", "Reglas del enroque:"],
    ["a2yxqsyv", "ru", "Правила рокировки:"],
    ["oj8q6z6j", "ru", "СЛУЧАЙНАЯ ПОЗИЦИЯ"],
    ["9vz051gw", "ru", "СПРАВКА"],
    ["9yw6m45a", "ru", "Справка"],
    ["av1y7bl5", "ru", "Введите число:"],
    ["av1y7bl5", "en", "Enter a number:"],
    ["av1y7bl5", "es", "Introduce un número:"],
    ["av1y7bl5", "de", "Gib eine Zahl ein:"],
    ["nfh8pmq0", "fr", "CRÉER UNE POSITION"],
    ["nfh8pmq0", "de", "POSITION ERSTELLEN"],
    ["lh3pwk8a", "de", "App bewerten"],
    ["a2yxqsyv", "fr", "Règles du roque\u00A0:"],
    ["zaoj4a9m", "it", "Numerica"],
    ["zaoj4a9m", "ru", "Числовая"],
    ["to2g0vg3", "ru", "Случайная"],
    ["lh3pwk8a", "it", "Valuta l'applicazione"],
    ["to2g0vg3", "de", "Zufällig"],
  ])("%s in %s is %p", (key, language, text) => {
    expect(entry(key)[language]).toBe(text);
  });

  it("gives a text's values the same places in every language", () => {
    for (const [key, texts] of table) {
      // Reduces each text to its sorted slots: "Position {0}: {1}. FEN code: {2}" becomes
      // "{0},{1},{2}". Sorting lets word order differ between languages, while a slot that is
      // missing, renumbered or repeated in just one of them still shows. A text without slots
      // gives no match and counts as an empty string. The pattern takes one digit, so a slot such
      // as {10} would go unseen.
      const slots = Object.values(texts).map(
        (text) =>
          text
            .match(/\{\d\}/g)
            ?.sort()
            .join() ?? "",
      );
      // Six equal slot lists collapse to a set of size 1. The key is carried on both sides only so
      // that a failure names the text concerned.
      expect({ key, slots: new Set(slots).size }).toEqual({ key, slots: 1 });
    }
  });

  it.each<[string, TextKey[]]>([
    ["generate buttons", ["xjciieba", "oy0ja2h7"]],
    ["help entries", ["9yw6m45a", "8uyq9ads", "ucdg84a8", "b40n5cbl"]],
    ["rate entries", ["lh3pwk8a", "2jvj23v4", "p4ngsmil", "svsw0sgb"]],
    ["about entries", ["dnclzpc3", "w40xj1pd", "9p98nfuq", "nly6heoi"]],
    ["position labels", ["afs83qaj", "4c33xl4v", "y2arlrij"]],
    ["sheets' close buttons", ["30kwvcnn", "vct8pfe6", "l82y0uww", "yyswgxj4"]],
    ["licences entry and sheet", ["82poq6z9", "zmlvve5v"]],
  ])("the %s read the same in every language", (_name, [first, ...rest]) => {
    // Each screen has its own key for the same label, so nothing but this test keeps the copies
    // alike. Changing one wording on purpose means taking its key out of the row above. The `!`
    // holds because each row lists at least two keys.
    for (const key of rest) expect(entry(key)).toEqual(entry(first!));
  });

  it.each<[TextKey, LanguageCode, string]>([
    ["dyrj7elp", "it", "una volta arroccato"],
    ["kxicmzke", "ru", "одной из 960 возможных начальных позиций в варианте «Шахматы 960»"],
    ["dyrj7elp", "ru", "нужно помнить, — это то, что после рокировки"],
    ["7f9fl6ai", "de", "und zwar nach denselben Regeln."],
    ["7f9fl6ai", "en", "following the same rules."],
    ["kxicmzke", "en", "one of the 960 possible initial positions"],
  ])("%s in %s reads %p", (key, language, part) => {
    // Checks only a part of these long texts, so the rest of the paragraph can be reworded freely.
    expect(entry(key)[language]).toContain(part);
  });

  it("sets French colons and semicolons after a no-break space, and no other language's", () => {
    // Faults are gathered over the whole table and compared once, so a single run lists them all.
    const faults: string[] = [];
    // The maker's own details are whatever the build settings hold.
    const makersOwn = new Set<string>(["nx9kgpki", "2cxt2k5u"]);
    for (const [key, texts] of table) {
      if (makersOwn.has(key)) continue;
      for (const [language, text] of Object.entries(texts)) {
        // For French, a colon or semicolon is a fault at the start of the text or after anything
        // but U+00A0, so both "numéro:" and "numéro :" with a plain space are caught. A French
        // text holding a time like 10:30 would be reported as well. For the other languages `\s`
        // also matches a no-break space, so neither kind of space may stand before the mark.
        const spaced = language === "fr" ? /(^|[^\u00A0])[:;]/ : /\s[:;]/;
        if (spaced.test(text)) faults.push(`${key} ${language}: ${text}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("gives the company name one upper-case line in all six languages", () => {
    const names = new Set(Object.values(entry("nx9kgpki")));
    // Six values in a set of size 1 means the name is identical in every language; it also makes
    // sure that there is a name to take out on the next line.
    expect(names.size).toBe(1);
    const [name] = names;
    expect(name).toBe(name?.toUpperCase());
    expect(name).not.toContain("\n");
  });

  it("gives each language its own address block of four parts separated by blank lines", () => {
    const blocks = Object.values(entry("2cxt2k5u"));
    // Six distinct blocks: if two languages had the same text, the set would be smaller.
    expect(new Set(blocks).size).toBe(6);
    for (const block of blocks) {
      const parts = block.split("\n\n");
      expect(parts).toHaveLength(4);
      for (const part of parts) {
        expect(part).not.toBe("");
        // Catches stray blank space around a part, including a line break too many: three breaks
        // in a row split into one separator and a part that begins with a break.
        expect(part.trim()).toBe(part);
      }
    }
  });
});

describe("foldGroups", () => {
  it("lets a later group's entry replace an earlier one with the same key", () => {
    // Builds a full entry with one word in all six languages, so reading any one of them tells
    // which group the entry came from.
    const text = (word: string) => ({ es: word, en: word, fr: word, it: word, ru: word, de: word });
    const folded = foldGroups([
      { aaaaaaaa: text("old"), bbbbbbbb: text("b") },
      { aaaaaaaa: text("new") },
    ]);
    // Setting a key that a `Map` already has replaces the value but keeps its place, so `aaaaaaaa`
    // stays first although its text comes from the second group.
    expect([...folded.keys()]).toEqual(["aaaaaaaa", "bbbbbbbb"]);
    expect(folded.get("aaaaaaaa")?.es).toBe("new");
  });
});
