// Text lookup by key and the stored language. Kept free of the platform: the preferences store
// arrives already opened, so reading the stored language stays synchronous.
import { isLanguageCode, languages, type LanguageCode } from "./languages";
import { kTranslationsMap, type TextKey } from "./translations";

export { isLanguageCode, languages, type LanguageCode } from "./languages";

export interface ZarvoLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** Reads a stored language: "zh_Hant" is language and script, never a country. */
export function createLocale(text: string): ZarvoLocale {
  if (!text.includes("_")) return { languageCode: text };
  const pieces = text.split("_");
  return { languageCode: pieces[0] ?? "", scriptCode: pieces.at(-1) ?? "" };
}

/** A key-value store opened before start-up goes on; reads are served from memory. */
export interface PreferencesStore {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
}

/** Where the chosen language is kept, beside the app's other stored values. */
export const localeStorageKey = "varnak.language";
/** Where older builds kept it: read once at start and moved. */
export const formerLocaleStorageKey = "__locale_key__";

export type VariableTexts = Readonly<Record<LanguageCode, string>>;

/**
 * What is to be said, not yet in a language: its six texts, or a key of the text table. A notice
 * carries one, and the place that shows it says it in the language shown.
 */
export type Wording = VariableTexts | { readonly key: TextKey };

/** The texts of one of the app's languages; the language stays one of the six throughout. */
export class ZarvoLocalizations {
  private static _prefs: PreferencesStore | undefined;

  constructor(readonly language: LanguageCode) {}

  static initialize(store: PreferencesStore): void {
    ZarvoLocalizations._prefs = store;
  }

  private static prefs(): PreferencesStore {
    const prefs = ZarvoLocalizations._prefs;
    if (prefs === undefined) {
      throw new Error("ZarvoLocalizations.initialize must run before the store is used");
    }
    return prefs;
  }

  /** The stored language, or undefined when none (or "") is stored. */
  static getStoredLocale(): ZarvoLocale | undefined {
    const text = ZarvoLocalizations.prefs().getString(localeStorageKey);
    return text ? createLocale(text) : undefined;
  }

  /**
   * The stored language when the app speaks it. This app only ever stores one of its six codes;
   * anything else (an older build's, a hand edit) would leave every text empty, so the device
   * decides instead.
   */
  static getStoredLanguage(): LanguageCode | undefined {
    const locale = ZarvoLocalizations.getStoredLocale();
    if (!locale || !new ZarvoLocalizationsDelegate().isSupported(locale)) return undefined;
    return isLanguageCode(locale.languageCode) ? locale.languageCode : undefined;
  }

  // Not async: a call before initialize throws at the caller, which does not await the write.
  static storeLocale(language: LanguageCode): Promise<void> {
    return ZarvoLocalizations.prefs().setString(localeStorageKey, language);
  }

  static languages(): LanguageCode[] {
    return [...languages];
  }

  get languageIndex(): number {
    return languages.indexOf(this.language);
  }

  getText(key: TextKey): string {
    return kTranslationsMap().get(key)?.[this.language] ?? "";
  }

  getVariableText(texts: VariableTexts): string {
    return texts[this.language];
  }

  /** A wording in this language. */
  getWording(wording: Wording): string {
    return "key" in wording ? this.getText(wording.key) : this.getVariableText(wording);
  }
}

/** Which stored locales the app speaks. */
export class ZarvoLocalizationsDelegate {
  /** Yes exactly for the six codes, allowing one empty script or country part ("en_"). */
  isSupported(locale: ZarvoLocale): boolean {
    const { languageCode, scriptCode, countryCode } = locale;
    const parts = [scriptCode, countryCode].filter((part) => part !== undefined);
    return isLanguageCode(languageCode) && parts.length <= 1 && parts.every((part) => part === "");
  }
}

/** The first device language the app speaks, matched by language code alone, else Spanish. */
export function resolveDeviceLocale(preferredLanguageCodes: readonly string[]): LanguageCode {
  for (const tag of preferredLanguageCodes) {
    const language = (tag.split(/[-_]/)[0] ?? "").toLowerCase();
    if (isLanguageCode(language)) return language;
  }
  return "es";
}
