// Texts the app keeps in its storage beside the preferences, read and written when asked. A
// browser may refuse site storage or be full: a refused read or write says so instead of failing.
import AsyncStorage from "@react-native-async-storage/async-storage";

export type StoredRead = { refused: false; text: string | null } | { refused: true };

export async function readStoredText(key: string): Promise<StoredRead> {
  try {
    return { refused: false, text: await AsyncStorage.getItem(key) };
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
