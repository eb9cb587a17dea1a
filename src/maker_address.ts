// The maker's postal address block in each language, which only the about screen shows, so it
// comes with that screen's script rather than the first one. Each is set at build time through
// EXPO_PUBLIC_MAKER_ADDRESS_XX, or else built from the placeholders (maker_address_placeholders.json,
// which app.config.ts reads too to refuse them in a store build).
import placeholders from "./maker_address_placeholders.json";

export type AddressLanguage = "es" | "en" | "fr" | "it" | "ru" | "de";

function env(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== "" ? value : fallback;
}

/** Four parts joined by blank lines: street and floor, postal code and city, country, phone. */
function addressBlock(street: string, city: string, country: string, phone: string): string {
  return [street, city, country, phone].join("\n\n");
}

const phone = env(process.env.EXPO_PUBLIC_MAKER_PHONE, placeholders.phone);
const postalCity = process.env.EXPO_PUBLIC_MAKER_CITY;

/** A language's address as given at build time, or else built from the placeholders. */
function addressIn(language: AddressLanguage, given: string | undefined): string {
  const city = env(postalCity, placeholders.city[language]);
  return env(
    given,
    addressBlock(placeholders.street[language], city, placeholders.country[language], phone),
  );
}

// Each variable is named in full: Expo inlines only names it can read in the source.
export const makerAddressBlock = {
  es: addressIn("es", process.env.EXPO_PUBLIC_MAKER_ADDRESS_ES),
  en: addressIn("en", process.env.EXPO_PUBLIC_MAKER_ADDRESS_EN),
  fr: addressIn("fr", process.env.EXPO_PUBLIC_MAKER_ADDRESS_FR),
  it: addressIn("it", process.env.EXPO_PUBLIC_MAKER_ADDRESS_IT),
  ru: addressIn("ru", process.env.EXPO_PUBLIC_MAKER_ADDRESS_RU),
  de: addressIn("de", process.env.EXPO_PUBLIC_MAKER_ADDRESS_DE),
} satisfies Record<AddressLanguage, string>;
