import {
  createLocale,
  localeText,
  resolveDeviceLocale,
  ZarvoLocalizations,
  ZarvoLocalizationsDelegate,
  type PreferencesStore,
  type ZarvoLocale,
} from "./internationalization";
import type { TextKey } from "./translations";

const forLocale = (text: string) => new ZarvoLocalizations(createLocale(text));

/** An already opened store, as start-up hands it over. */
function memoryStore(initial: Record<string, string> = {}): PreferencesStore {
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
  it.each([
    ["es", "uxi7ts0a", "GENERADOR AJEDREZ 960"],
    ["en", "uxi7ts0a", "CHESS 960 GENERATOR"],
    ["de", "to2g0vg3", "Zufällig"],
    ["en", "nokey000", ""],
    ["en", "__proto__", ""],
    ["en_US", "uxi7ts0a", ""],
    ["pt", "uxi7ts0a", ""],
    ["constructor", "uxi7ts0a", ""],
  ])("getText in %p of %p is %p", (locale, key, text) => {
    expect(forLocale(locale).getText(key as TextKey)).toBe(text);
  });

  it("accepts only table keys at compile time", () => {
    // @ts-expect-error a key outside the table does not compile
    expect(forLocale("es").getText("uxi7ts0b")).toBe("");
  });

  it.each([
    ["de", "DE", 5],
    ["es", "ES", 0],
    ["ru", "RU", 4],
    ["fr", "FR", 2],
    ["pt", "ES", 0],
    ["en_US", "ES", 0],
  ])("in %p getVariableText gives %p (language index %p)", (locale, text, index) => {
    expect(forLocale(locale).getVariableText(variableTexts)).toBe(text);
    expect(forLocale(locale).languageIndex).toBe(index);
  });

  it.each([
    ["de", variableTexts, "DE"],
    ["ru", { key: "uxi7ts0a" } as const, "ШАХМАТНЫЙ ГЕНЕРАТОР 960"],
    ["en", { key: "uxi7ts0a" } as const, "CHESS 960 GENERATOR"],
  ])("in %p a wording of %p is %p", (locale, wording, text) => {
    expect(forLocale(locale).getWording(wording)).toBe(text);
  });

  it("hands out a fresh language list on every call", () => {
    const list = ZarvoLocalizations.languages();
    expect(list).toEqual(["es", "en", "fr", "it", "ru", "de"]);
    list.pop();
    expect(ZarvoLocalizations.languages()).toHaveLength(6);
  });
});

describe("createLocale", () => {
  it.each<[string, ZarvoLocale, string]>([
    ["zh_Hant", { languageCode: "zh", scriptCode: "Hant" }, "zh_Hant"],
    ["en", { languageCode: "en" }, "en"],
    ["a_b_c", { languageCode: "a", scriptCode: "c" }, "a_c"],
    ["en_", { languageCode: "en", scriptCode: "" }, "en_"],
  ])("reads %p as %p with text form %p", (text, locale, form) => {
    expect(createLocale(text)).toEqual(locale);
    expect(localeText(createLocale(text))).toBe(form);
    expect(forLocale(text).languageCode).toBe(form);
  });
});

describe("ZarvoLocalizationsDelegate", () => {
  const delegate = new ZarvoLocalizationsDelegate();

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

  it("loads a new lookup for the locale and never asks to reload", () => {
    const locale = createLocale("fr");
    const first = delegate.load(locale);
    expect(first.locale).toBe(locale);
    expect(delegate.load(locale)).not.toBe(first);
    expect(delegate.shouldReload(new ZarvoLocalizationsDelegate())).toBe(false);
  });
});

describe("stored language", () => {
  it("refuses every store operation before initialize", () => {
    jest.isolateModules(() => {
      const fresh: typeof import("./internationalization") =
        jest.requireActual("./internationalization");
      expect(() => fresh.ZarvoLocalizations.getStoredLocale()).toThrow(/initialize/);
      expect(() => fresh.ZarvoLocalizations.storeLocale("fr")).toThrow(/initialize/);
    });
  });

  it("writes the picked code under __locale_key__ and reads it back", async () => {
    const store = memoryStore();
    ZarvoLocalizations.initialize(store);
    expect(ZarvoLocalizations.getStoredLocale()).toBeUndefined();
    await ZarvoLocalizations.storeLocale("fr");
    expect(store.getString("__locale_key__")).toBe("fr");
    expect(ZarvoLocalizations.getStoredLocale()).toEqual({ languageCode: "fr" });
  });

  it.each([
    ["zh_Hant", { languageCode: "zh", scriptCode: "Hant" }],
    ["", undefined],
  ])("reads a stored %p as %p", (stored, locale) => {
    ZarvoLocalizations.initialize(memoryStore({ __locale_key__: stored }));
    expect(ZarvoLocalizations.getStoredLocale()).toEqual(locale);
  });
});

describe("resolveDeviceLocale", () => {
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
