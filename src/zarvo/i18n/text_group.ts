// The shape of a group of texts, for the table in translations.ts and the groups under texts/.
import type { LanguageCode } from "./languages";

export type TranslationEntry = Readonly<Record<LanguageCode, string>>;
export type Group = Readonly<Record<string, TranslationEntry>>;

export function sameInAll(text: string): TranslationEntry {
  return { es: text, de: text, en: text, fr: text, it: text, ru: text };
}
