// The key-value preferences store. AsyncStorage only answers asynchronously, so opening the store
// reads the stored language into memory once; later reads are synchronous.
//
// A browser may refuse the app its site storage (the user blocks site data, a private window is
// full): then nothing is stored and the memory copy still holds what was set for this run.
import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  formerLocaleStorageKey,
  localeStorageKey,
  type PreferencesStore,
} from "../i18n/internationalization";

const unreadable = Symbol("unreadable");

export async function openPreferences(): Promise<PreferencesStore> {
  const cache = new Map<string, string>();
  const [stored, former] = await Promise.all([
    readStored(localeStorageKey),
    readStored(formerLocaleStorageKey),
  ]);
  const language = stored === null ? former : stored;
  if (typeof language === "string") cache.set(localeStorageKey, language);
  // Beside an unreadable value the old one stays: nothing is written over what could not be read.
  if (typeof former === "string" && stored !== unreadable) {
    void moveFormerLanguage(former, stored === null);
  }
  return {
    getString: (key) => cache.get(key) ?? null,
    async setString(key, value) {
      cache.set(key, value);
      await AsyncStorage.setItem(key, value);
    },
  };
}

/**
 * The language an older build kept under its own key goes under the app's, then the old key goes,
 * not before: a refused write leaves it where it was for the next start. Nothing waits for it.
 */
async function moveFormerLanguage(language: string, write: boolean): Promise<void> {
  try {
    if (write) await AsyncStorage.setItem(localeStorageKey, language);
    await AsyncStorage.removeItem(formerLocaleStorageKey);
  } catch {
    // Kept for this run all the same; the move is tried again at the next start.
  }
}

/**
 * What is stored under `key`: a string, null when nothing is, or `unreadable` when the platform
 * refused the read (thrown at once or rejected) or gave back something that is no text, which a
 * patched or broken storage can. Either is no stored value to start from, and nothing to overwrite.
 */
async function readStored(key: string): Promise<string | null | typeof unreadable> {
  try {
    const value: unknown = await AsyncStorage.getItem(key);
    return typeof value === "string" || value === null ? value : unreadable;
  } catch {
    return unreadable;
  }
}
