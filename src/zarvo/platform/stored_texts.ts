// Texts the app keeps in its storage, read and written when asked. A browser may refuse site
// storage or be full: a refused read or write says so instead of failing.
import AsyncStorage from "@react-native-async-storage/async-storage";

export type StoredRead = { refused: false; text: string | null } | { refused: true };

/**
 * What is stored under `key`. A storage that gives back something other than text (a wrapper or
 * an extension may patch it) is read as refusing: what it holds is unknown, so nothing is to be
 * written over it on the strength of this read.
 */
export async function readStoredText(key: string): Promise<StoredRead> {
  try {
    const text: unknown = await AsyncStorage.getItem(key);
    return typeof text === "string" || text === null ? { refused: false, text } : { refused: true };
  } catch {
    return { refused: true };
  }
}

/** Whether the storage took the text. */
export async function writeStoredText(key: string, text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}
