/*
 * Guards the shape and wording of the translation table, which is built once here and shared by
 * the cases. Some cases pin exact texts, others relations between entries: labels that must agree,
 * a name that must not vary, an address that must. The last case runs foldGroups on made-up
 * groups.
 */
import { languages, type LanguageCode } from "./internationalization";
import { foldGroups, kTranslationsMap, type TextKey, type TranslationEntry } from "./translations";

const table = kTranslationsMap();
/**
 * Throws on an absent key, since two absent entries would otherwise compare as equal undefined
 * values.
 */
function entry(key: TextKey): TranslationEntry {
  const texts = table.get(key);
  if (texts === undefined) throw new Error(`no entry for ${key}`);
  return texts;
}

describe("kTranslationsMap", () => {
  it("holds 36 keys of eight lower-case letters or digits, each with exactly the six languages", () => {
    expect(table.size).toBe(36);
    for (const [key, texts] of table) {
      expect(key).toMatch(/^[a-z0-9]{8}$/);
      // Both sides are sorted, so the order of languages is free, but a missing or additional one
      // fails.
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
    ["oj8q6z6j", "ru", "СЛУЧАЙНАЯ ПОЛОЖЕНИЕ"],
    ["lh3pwk8a", "it", "Valuta l'applicazione"],
    ["to2g0vg3", "de", "Zufällig"],
  ])("%s in %s is %p", (key, language, text) => {
    expect(entry(key)[language]).toBe(text);
  });

  it.each<[string, TextKey[]]>([
    ["generate buttons", ["xjciieba", "oy0ja2h7"]],
    ["help entries", ["9yw6m45a", "8uyq9ads", "ucdg84a8", "b40n5cbl"]],
    ["rate entries", ["lh3pwk8a", "2jvj23v4", "p4ngsmil", "svsw0sgb"]],
    ["about entries", ["dnclzpc3", "w40xj1pd", "9p98nfuq", "nly6heoi"]],
    ["position labels", ["afs83qaj", "4c33xl4v", "y2arlrij"]],
  ])("the %s read the same in every language", (_name, [first, ...rest]) => {
    // Compares all languages of the two entries at once, by content, so they may be separate
    // objects.
    for (const key of rest) expect(entry(key)).toEqual(entry(first!));
  });

  it("gives the company name one upper-case line in all six languages", () => {
    const names = new Set(Object.values(entry("nx9kgpki")));
    expect(names.size).toBe(1);
    const [name] = names;
    expect(name).toBe(name?.toUpperCase());
    expect(name).not.toContain("\n");
  });

  it("gives each language its own address block of four parts separated by blank lines", () => {
    const blocks = Object.values(entry("2cxt2k5u"));
    expect(new Set(blocks).size).toBe(6);
    for (const block of blocks) {
      // Single line breaks may stand inside a part. A third break in a row would start the next
      // part with a line break, which the trim check below catches.
      const parts = block.split("\n\n");
      expect(parts).toHaveLength(4);
      for (const part of parts) {
        expect(part).not.toBe("");
        expect(part.trim()).toBe(part);
      }
    }
  });
});

describe("foldGroups", () => {
  it("lets a later group's entry replace an earlier one with the same key", () => {
    const text = (word: string) => ({ es: word, en: word, fr: word, it: word, ru: word, de: word });
    const folded = foldGroups([
      { aaaaaaaa: text("old"), bbbbbbbb: text("b") },
      { aaaaaaaa: text("new") },
    ]);
    // A replaced key keeps its first place in the order, although its text comes from the later
    // group.
    expect([...folded.keys()]).toEqual(["aaaaaaaa", "bbbbbbbb"]);
    expect(folded.get("aaaaaaaa")?.es).toBe("new");
  });
});
