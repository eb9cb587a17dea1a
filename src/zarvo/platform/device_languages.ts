import { getLocales } from "expo-localization";

/** The device's languages as tags ("de-DE"), preferred first. */
export function deviceLanguageTags(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}
