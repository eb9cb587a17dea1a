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
import { readStoredText, type StoredRead } from "./stored_texts";

export async function openPreferences(): Promise<PreferencesStore> {
  const cache = new Map<string, string>();
  const [stored, former] = await Promise.all([
    readStoredText(localeStorageKey),
    readStoredText(formerLocaleStorageKey),
  ]);
  // A read refused (or answered with no text) finds nothing, and nothing is written over it.
  if (!stored.refused) {
    const language = stored.text ?? textOf(former);
    if (language !== null) cache.set(localeStorageKey, language);
    const old = textOf(former);
    if (old !== null) void moveFormerLanguage(old, stored.text === null);
  }
  return {
    getString: (key) => cache.get(key) ?? null,
    async setString(key, value) {
      cache.set(key, value);
      await AsyncStorage.setItem(key, value);
    },
  };
}

function textOf(read: StoredRead): string | null {
  return read.refused ? null : read.text;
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
