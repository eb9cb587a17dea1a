// The key-value preferences store. AsyncStorage only answers asynchronously, so opening the store
// reads the stored language into memory once; later reads are synchronous.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { localeStorageKey, type PreferencesStore } from "./internationalization";

export async function openPreferences(): Promise<PreferencesStore> {
  const cache = new Map<string, string>();
  // A store that cannot be read must not keep the app from starting: it starts in the device's
  // language, as on a first run.
  const stored = await AsyncStorage.getItem(localeStorageKey).catch(() => null);
  if (stored !== null) cache.set(localeStorageKey, stored);
  return {
    getString: (key) => cache.get(key) ?? null,
    async setString(key, value) {
      cache.set(key, value);
      await AsyncStorage.setItem(key, value);
    },
  };
}
