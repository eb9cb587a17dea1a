// The two tables behind the language picker, cut to the languages it offers: a row or a flag for
// any other would only weigh on the first script. The picker still filters them down to the codes
// its host offers, so a code without a row gets no row and one without a flag an empty box.

export type LanguageRow = { readonly isoCode: string; readonly name: string };

export class Language {
  constructor(
    readonly name: string,
    readonly isoCode: string,
  ) {}

  static fromMap(row: Partial<LanguageRow>): Language {
    const { name, isoCode } = row;
    if (name === undefined || isoCode === undefined) {
      throw new Error(`Language row lacks "name" or "isoCode": ${JSON.stringify(row)}`);
    }
    return new Language(name, isoCode);
  }
}

/** The table's rows whose code is in `codes`, in table order; unknown codes are left out. */
export function languageMap<Code extends string>(codes: Iterable<Code>): Map<Code, Language> {
  const wanted = new Map<string, Code>();
  for (const code of codes) wanted.set(code, code);
  const result = new Map<Code, Language>();
  for (const row of defaultLanguagesList) {
    const code = wanted.get(row.isoCode);
    if (code !== undefined) result.set(code, Language.fromMap(row));
  }
  return result;
}

const regionalIndicatorA = 0x1f1e6;

/** The flag emoji of a two-letter country code, in either case. */
export function flagEmoji(countryCode: string): string {
  // Checked before upper-casing: "ı".toUpperCase() is "I", which would let a non-ASCII letter in.
  if (!/^[A-Za-z]{2}$/.test(countryCode)) {
    throw new Error(`Not a two-letter country code: ${JSON.stringify(countryCode)}`);
  }
  return String.fromCodePoint(
    ...[...countryCode.toUpperCase()].map((c) => regionalIndicatorA + c.charCodeAt(0) - 65),
  );
}

/** Each language in its own name, in the order the picker lists them. */
export const defaultLanguagesList: readonly LanguageRow[] = [
  { isoCode: "en", name: "English" },
  { isoCode: "fr", name: "français" },
  { isoCode: "de", name: "Deutsch" },
  { isoCode: "it", name: "Italiano" },
  { isoCode: "ru", name: "Русский" },
  { isoCode: "es", name: "Español" },
];

/** The country (two lower-case letters) whose flag stands for each language. */
export const languageToCountryInfo: ReadonlyMap<string, string> = new Map([
  ["en", "gb"],
  ["fr", "fr"],
  ["de", "de"],
  ["it", "it"],
  ["ru", "ru"],
  ["es", "es"],
]);
