// The app's languages, apart from both the text table and the lookup, which each need them.

/** A language's position here is its index, and Spanish is the fallback. */
export const languages = ["es", "en", "fr", "it", "ru", "de"] as const;
export type LanguageCode = (typeof languages)[number];

export function isLanguageCode(text: string): text is LanguageCode {
  return (languages as readonly string[]).includes(text);
}
