// The key-value preferences store. AsyncStorage only answers asynchronously, so opening the store
// reads the stored language into memory once; later reads are synchronous.
//
// A browser may refuse the app its site storage (the user blocks site data, a private window is
// full): then nothing is stored and the memory copy still holds what was set for this run.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { localeStorageKey, type PreferencesStore } from "../i18n/internationalization";

export async function openPreferences(): Promise<PreferencesStore> {
  const cache = new Map<string, string>();
  const stored = await readRefused(() => AsyncStorage.getItem(localeStorageKey));
  if (stored !== null) cache.set(localeStorageKey, stored);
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
