// What belongs to whoever ships the app. Every value is a placeholder to be replaced at build
// time through the EXPO_PUBLIC_* variable beside it (Expo inlines them into the bundle).
// It imports only its data file, so the pure modules may read it. The store identifiers' defaults
// sit in store_ids.json and the maker's placeholders in maker_placeholders.json, which
// app.config.ts reads too (the config loader cannot read this module) to refuse them in a store build.
import placeholders from "./maker_placeholders.json";
import storeIds from "./store_ids.json";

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

export const settings = {
  companyName: env(process.env.EXPO_PUBLIC_MAKER_NAME, placeholders.companyName),
  // Each variable is named in full: Expo inlines only names it can read in the source.
  addressBlock: {
    es: addressIn("es", process.env.EXPO_PUBLIC_MAKER_ADDRESS_ES),
    en: addressIn("en", process.env.EXPO_PUBLIC_MAKER_ADDRESS_EN),
    fr: addressIn("fr", process.env.EXPO_PUBLIC_MAKER_ADDRESS_FR),
    it: addressIn("it", process.env.EXPO_PUBLIC_MAKER_ADDRESS_IT),
    ru: addressIn("ru", process.env.EXPO_PUBLIC_MAKER_ADDRESS_RU),
    de: addressIn("de", process.env.EXPO_PUBLIC_MAKER_ADDRESS_DE),
  } satisfies Record<AddressLanguage, string>,
  websiteUrl: env(process.env.EXPO_PUBLIC_MAKER_WEBSITE, placeholders.website),
  /**
   * Where the web app is served, as an origin ("https://varnak.example"): the links a position is
   * passed on with, and the domain phones open them in the app for. Empty: a browser uses the
   * page's own origin; a phone build declares no such domain.
   */
  siteUrl: env(process.env.EXPO_PUBLIC_SITE_URL, ""),
  appStoreId: env(process.env.EXPO_PUBLIC_APP_STORE_ID, storeIds.appStoreId),
  androidPackage: env(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, storeIds.androidPackage),
  /** Firebase options; with no API key set, start-up skips Firebase altogether. */
  firebase: {
    apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ""),
    authDomain: env(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, ""),
    projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ""),
    storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ""),
    messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ""),
    appId: env(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ""),
  },
};
