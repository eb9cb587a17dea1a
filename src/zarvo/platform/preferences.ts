// The key-value preferences store. AsyncStorage only answers asynchronously, so opening the store
// reads what the first frame depends on (the language, the board's side) into memory once; later
// reads are synchronous.
//
// A browser may refuse the app its site storage (the user blocks site data, a private window is
// full): then nothing is stored and the memory copy still holds what was set for this run.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { localeStorageKey, type PreferencesStore } from "../i18n/internationalization";

/** Which side of the board is at the bottom ("white" or "black"). */
export const boardSideStorageKey = "varnak.boardSide";

/** What is read when the store opens. */
const preloadedKeys = [localeStorageKey, boardSideStorageKey];

export async function openPreferences(): Promise<PreferencesStore> {
  const cache = new Map<string, string>();
  const stored = await Promise.all(
    preloadedKeys.map((key) => readRefused(() => AsyncStorage.getItem(key))),
  );
  preloadedKeys.forEach((key, index) => {
    const value = stored[index];
    if (value !== undefined && value !== null) cache.set(key, value);
  });
  return {
    getString: (key) => cache.get(key) ?? null,
    async setString(key, value) {
      cache.set(key, value);
      await AsyncStorage.setItem(key, value);
    },
  };
}

/** A read the platform refuses (thrown at once or rejected) finds nothing stored. */
async function readRefused(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}
