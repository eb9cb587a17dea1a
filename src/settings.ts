// What belongs to whoever ships the app. Every value is a placeholder to be replaced at build
// time through the EXPO_PUBLIC_* variable beside it (Expo inlines them into the bundle).
// It imports only its data file, so the pure modules may read it. The store identifiers' defaults
// sit in store_ids.json, which app.config.ts reads too (the config loader cannot read this module).
import storeIds from "./store_ids.json";

export type AddressLanguage = "es" | "en" | "fr" | "it" | "ru" | "de";

function env(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== "" ? value : fallback;
}

/** Four parts joined by blank lines: street and floor, postal code and city, country, phone. */
function addressBlock(street: string, city: string, country: string, phone: string): string {
  return [street, city, country, phone].join("\n\n");
}

const phone = env(process.env.EXPO_PUBLIC_MAKER_PHONE, "+34 900 000 000");
const postalCity = env(process.env.EXPO_PUBLIC_MAKER_CITY, "28000 Madrid");

export const settings = {
  companyName: env(process.env.EXPO_PUBLIC_MAKER_NAME, "EXAMPLE MAKER S.L."),
  addressBlock: {
    es: env(
      process.env.EXPO_PUBLIC_MAKER_ADDRESS_ES,
      addressBlock("Calle Ejemplo 1, planta 2", postalCity, "España", phone),
    ),
    en: env(
      process.env.EXPO_PUBLIC_MAKER_ADDRESS_EN,
      addressBlock("Calle Ejemplo 1, floor 2", postalCity, "Spain", phone),
    ),
    fr: env(
      process.env.EXPO_PUBLIC_MAKER_ADDRESS_FR,
      addressBlock("Calle Ejemplo 1, étage 2", postalCity, "Espagne", phone),
    ),
    it: env(
      process.env.EXPO_PUBLIC_MAKER_ADDRESS_IT,
      addressBlock("Calle Ejemplo 1, piano 2", postalCity, "Spagna", phone),
    ),
    ru: env(
      process.env.EXPO_PUBLIC_MAKER_ADDRESS_RU,
      addressBlock("Калле Эхемпло 1, этаж 2", "28000 Мадрид", "Испания", phone),
    ),
    de: env(
      process.env.EXPO_PUBLIC_MAKER_ADDRESS_DE,
      addressBlock("Calle Ejemplo 1, Stock 2", postalCity, "Spanien", phone),
    ),
  } satisfies Record<AddressLanguage, string>,
  websiteUrl: env(process.env.EXPO_PUBLIC_MAKER_WEBSITE, "https://example.com/"),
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
