// What belongs to whoever ships the app. Every value is a placeholder to be replaced at build
// time through the EXPO_PUBLIC_* variable beside it (Expo inlines them into the bundle).
// It imports only its data files, so the pure modules may read it. The store identifiers' defaults
// sit in store_ids.json and the maker's placeholders in maker_placeholders.json, which
// app.config.ts reads too (the config loader cannot read this module) to refuse them in a store
// build. The postal address, which only the about screen shows, is maker_address.ts's.
import placeholders from "./maker_placeholders.json";
import storeIds from "./store_ids.json";

function env(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== "" ? value : fallback;
}

export const settings = {
  companyName: env(process.env.EXPO_PUBLIC_MAKER_NAME, placeholders.companyName),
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
