/*
 * Checks the text lookup, the parsing and storing of the chosen language, and the choice made from
 * the device's languages. The preferences store is a static field shared by the whole module, so
 * each test that reads it first initializes it with a store of its own. A stored string passes
 * through createLocale and then the delegate before it counts as a language of the app.
 */
import {
  createLocale,
  localeStorageKey,
  resolveDeviceLocale,
  ZarvoLocalizations,
  ZarvoLocalizationsDelegate,
  type LanguageCode,
  type PreferencesStore,
  type ZarvoLocale,
} from "./internationalization";
import type { TextKey } from "./translations";

const forLocale = (language: LanguageCode) => new ZarvoLocalizations(language);

/** An already opened store, as start-up hands it over. */
function memoryStore(initial: Record<string, string> = {}): PreferencesStore {
  // A missing key reads as null, as the store's interface demands. The write lands in the map as
  // soon as setString is called, before its promise is awaited.
  const values = new Map(Object.entries(initial));
  return {
    getString: (key) => values.get(key) ?? null,
    setString: async (key, value) => {
      values.set(key, value);
    },
  };
}

const variableTexts = { es: "ES", en: "EN", fr: "FR", it: "IT", ru: "RU", de: "DE" };

describe("ZarvoLocalizations lookup", () => {
  // An unknown key gives an empty string, not an error. "__proto__" is tried because a lookup in a
  // plain object would find the object's prototype under that name.
  it.each([
    ["es", "uxi7ts0a", "GENERADOR AJEDREZ 960"],
    ["en", "uxi7ts0a", "CHESS 960 GENERATOR"],
    ["de", "to2g0vg3", "Zufällig"],
    ["en", "nokey000", ""],
    ["en", "__proto__", ""],
  ] as const)("getText in %p of %p is %p", (locale, key, text) => {
    expect(forLocale(locale).getText(key as TextKey)).toBe(text);
  });

  // The directive is itself the test: type checking fails if the line under it ever compiles. At
  // run time the unknown key still gives an empty string.
  it("accepts only table keys at compile time", () => {
    // @ts-expect-error a key outside the table does not compile
    expect(forLocale("es").getText("uxi7ts0b")).toBe("");
  });

  // The index is the position in the languages list, es, en, fr, it, ru, de, so reordering that
  // list breaks these numbers.
  it.each([
    ["de", "DE", 5],
    ["es", "ES", 0],
    ["ru", "RU", 4],
    ["fr", "FR", 2],
  ] as const)("in %p getVariableText gives %p (language index %p)", (locale, text, index) => {
    expect(forLocale(locale).getVariableText(variableTexts)).toBe(text);
    expect(forLocale(locale).languageIndex).toBe(index);
  });

  it.each([
    ["de", variableTexts, "DE"],
    ["ru", { key: "uxi7ts0a" } as const, "ШАХМАТНЫЙ ГЕНЕРАТОР 960"],
    ["en", { key: "uxi7ts0a" } as const, "CHESS 960 GENERATOR"],
  ] as const)("in %p a wording of %p is %p", (locale, wording, text) => {
    expect(forLocale(locale).getWording(wording)).toBe(text);
  });

  it("hands out a fresh language list on every call", () => {
    const list = ZarvoLocalizations.languages();
    expect(list).toEqual(["es", "en", "fr", "it", "ru", "de"]);
    // Shortens the caller's copy only; were the shared list handed out, the next call would return
    // five.
    list.pop();
    expect(ZarvoLocalizations.languages()).toHaveLength(6);
  });
});

describe("createLocale", () => {
  // Only the first and last pieces count, so the b of a_b_c is dropped. A trailing underscore
  // gives an empty script, which is not the same as none.
  it.each<[string, ZarvoLocale]>([
    ["zh_Hant", { languageCode: "zh", scriptCode: "Hant" }],
    ["en", { languageCode: "en" }],
    ["a_b_c", { languageCode: "a", scriptCode: "c" }],
    ["en_", { languageCode: "en", scriptCode: "" }],
  ])("reads %p as %p", (text, locale) => {
    expect(createLocale(text)).toEqual(locale);
  });
});

describe("ZarvoLocalizationsDelegate", () => {
  const delegate = new ZarvoLocalizationsDelegate();

  // At most one of script and country may be present, and it must be empty. Two empty parts are
  // therefore refused, though either alone passes.
  it.each<[ZarvoLocale, boolean]>([
    [{ languageCode: "en" }, true],
    [{ languageCode: "en", scriptCode: "" }, true],
    [{ languageCode: "de", countryCode: "" }, true],
    [{ languageCode: "en", countryCode: "US" }, false],
    [{ languageCode: "en", scriptCode: "", countryCode: "" }, false],
    [{ languageCode: "pt" }, false],
    [{ languageCode: "" }, false],
  ])("isSupported(%p) is %p", (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });
});

describe("stored language", () => {
  it("refuses every store operation before initialize", () => {
    // Loads a second copy of the module whose store is still unset, whatever other tests have
    // initialized in the shared one.
    jest.isolateModules(() => {
      const fresh: typeof import("./internationalization") =
        jest.requireActual("./internationalization");
      expect(() => fresh.ZarvoLocalizations.getStoredLocale()).toThrow(/initialize/);
      // The error comes at the call itself, not as a rejected promise, so toThrow catches it
      // without an await.
      expect(() => fresh.ZarvoLocalizations.storeLocale("fr")).toThrow(/initialize/);
    });
  });

  it("writes the picked code under varnak.language and reads it back", async () => {
    const store = memoryStore();
    ZarvoLocalizations.initialize(store);
    expect(ZarvoLocalizations.getStoredLocale()).toBeUndefined();
    await ZarvoLocalizations.storeLocale("fr");
    expect(store.getString("varnak.language")).toBe("fr");
    expect(ZarvoLocalizations.getStoredLocale()).toEqual({ languageCode: "fr" });
  });

  it.each([
    ["zh_Hant", { languageCode: "zh", scriptCode: "Hant" }],
    ["", undefined],
  ])("reads a stored %p as %p", (stored, locale) => {
    ZarvoLocalizations.initialize(memoryStore({ [localeStorageKey]: stored }));
    expect(ZarvoLocalizations.getStoredLocale()).toEqual(locale);
  });
});

describe("getStoredLanguage", () => {
  // "en_US" is refused because createLocale takes US for a script, and the delegate accepts only
  // an empty one. "en_" has just that and passes as English.
  it.each([
    ["fr", "fr"],
    ["en_", "en"],
    ["en_US", undefined],
    ["zh_Hant", undefined],
    ["pt", undefined],
    ["", undefined],
  ])("takes a stored %p as %p", (stored, language) => {
    ZarvoLocalizations.initialize(memoryStore({ [localeStorageKey]: stored }));
    expect(ZarvoLocalizations.getStoredLanguage()).toBe(language);
  });
});

describe("resolveDeviceLocale", () => {
  // Order of preference wins, and tags without a match are skipped: zh-Hant-TW is passed over and
  // it-IT taken before fr-FR. Case and region do not matter, and Spanish is left when nothing
  // matches.
  it.each<[string[], string]>([
    [["pt-BR", "de-DE"], "de"],
    [["pt"], "es"],
    [[], "es"],
    [["EN-gb"], "en"],
    [["ru_RU", "fr"], "ru"],
    [["zh-Hant-TW", "it-IT", "fr-FR"], "it"],
  ])("resolves %p to %p", (preferred, language) => {
    expect(resolveDeviceLocale(preferred)).toBe(language);
  });
});
