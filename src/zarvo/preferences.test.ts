/*
 * Checks that openPreferences reads storage only at opening, survives a failed read, and writes to
 * both memory and storage.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { localeStorageKey } from "./internationalization";
import { openPreferences } from "./preferences";

describe("openPreferences", () => {
  // Storage is shared by the cases, so a language one case leaves there would otherwise be read by
  // the next.
  beforeEach(() => AsyncStorage.clear());

  it("reads the stored language once, then answers from memory", async () => {
    await AsyncStorage.setItem(localeStorageKey, "fr");
    const prefs = await openPreferences();
    await AsyncStorage.setItem(localeStorageKey, "de");
    expect(prefs.getString(localeStorageKey)).toBe("fr");
  });

  it("opens as on a first run when the store cannot be read", async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("storage refused"));
    const prefs = await openPreferences();
    expect(prefs.getString(localeStorageKey)).toBeNull();
  });

  it("writes through and remembers what it wrote", async () => {
    const prefs = await openPreferences();
    await prefs.setString(localeStorageKey, "it");
    // Memory answers this check and storage the next; either alone would pass with half of
    // setString gone.
    expect(prefs.getString(localeStorageKey)).toBe("it");
    expect(await AsyncStorage.getItem(localeStorageKey)).toBe("it");
  });
});
