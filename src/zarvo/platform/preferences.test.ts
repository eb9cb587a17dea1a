/*
 * Checks openPreferences against storage that works and storage that refuses. Each case changes
 * AsyncStorage behind the store or replaces one of its methods, then looks at what getString
 * answers from memory.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { localeStorageKey } from "../i18n/internationalization";
import { openPreferences } from "./preferences";

const refused = new DOMException("The operation is insecure.", "SecurityError");

afterEach(() => jest.restoreAllMocks());

describe("openPreferences", () => {
  it("reads the stored language once, then answers from memory", async () => {
    await AsyncStorage.setItem(localeStorageKey, "fr");
    const prefs = await openPreferences();
    await AsyncStorage.setItem(localeStorageKey, "de");
    expect(prefs.getString(localeStorageKey)).toBe("fr");
  });

  it.each([
    ["a read that rejects", () => Promise.reject(refused)],
    [
      "a read that throws at once",
      () => {
        // Thrown before any promise exists, so a catch chained to the call would miss it; the try
        // around the call turns it into null.
        throw refused;
      },
    ],
  ])("finds nothing stored after %s", async (_how, read) => {
    jest.spyOn(AsyncStorage, "getItem").mockImplementation(read);
    const prefs = await openPreferences();
    expect(prefs.getString(localeStorageKey)).toBeNull();
  });

  it("keeps a refused write for the run and reports the refusal to the caller", async () => {
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValue(refused);
    const prefs = await openPreferences();
    // The value enters the memory copy before the write is awaited, so the rejection leaves it
    // readable.
    await expect(prefs.setString(localeStorageKey, "it")).rejects.toBe(refused);
    expect(prefs.getString(localeStorageKey)).toBe("it");
  });
});
