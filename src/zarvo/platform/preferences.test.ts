/*
 * Checks how opening the preferences fills the in-memory copy, and how a language under the former
 * key is moved. Each test seeds the mocked storage or makes one of its calls fail, opens the
 * store, then compares what it answers with what the storage holds. The move runs on after opening
 * returns, so tests that look at its outcome wait a timer turn first.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { formerLocaleStorageKey, localeStorageKey } from "../i18n/internationalization";
import { openPreferences } from "./preferences";

/**
 * One shared instance, so a test can check by identity that the caller gets the storage's own
 * error, not a wrapped one.
 */
const refused = new DOMException("The operation is insecure.", "SecurityError");

// The storage's stand-in is made of mocks, which a spy changes in place: each test starts from
// their own behaviour, no calls counted and an empty store.
const ownGetItem = jest.mocked(AsyncStorage.getItem).getMockImplementation();
const own = (["getItem", "setItem", "removeItem"] as const).map(
  (name) =>
    [
      jest.mocked(AsyncStorage[name]),
      jest.mocked(AsyncStorage[name]).getMockImplementation(),
    ] as const,
);

afterEach(async () => {
  jest.restoreAllMocks();
  for (const [mock, implementation] of own) {
    mock.mockReset();
    mock.mockImplementation(implementation as never);
  }
  await AsyncStorage.clear();
});

/** Lets the move that nobody waits for end. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("openPreferences", () => {
  it("reads the stored language once, then answers from memory", async () => {
    await AsyncStorage.setItem(localeStorageKey, "fr");
    const prefs = await openPreferences();
    // Written behind the open store's back: the answer stays "fr" because getString looks only in
    // the map filled at opening.
    await AsyncStorage.setItem(localeStorageKey, "de");
    expect(prefs.getString(localeStorageKey)).toBe("fr");
  });

  it.each([
    ["a read that rejects", () => Promise.reject(refused)],
    [
      "a read that throws at once",
      () => {
        throw refused;
      },
    ],
  ])("finds nothing stored after %s", async (_how, read) => {
    jest.spyOn(AsyncStorage, "getItem").mockImplementation(read);
    const prefs = await openPreferences();
    expect(prefs.getString(localeStorageKey)).toBeNull();
  });

  it.each([
    ["a number", 5],
    ["an object", { language: "fr" }],
    ["true", true],
    ["undefined", undefined],
  ])("takes %s for a stored value as none, and starts", async (_what, value) => {
    // Both keys get this answer, so null also shows that the former key's value was not taken as a
    // fallback.
    jest.spyOn(AsyncStorage, "getItem").mockResolvedValue(value as never);
    const prefs = await openPreferences();
    expect(prefs.getString(localeStorageKey)).toBeNull();
  });

  it("moves a language stored under the old key to the new one, once", async () => {
    await AsyncStorage.setItem(formerLocaleStorageKey, "ru");
    const prefs = await openPreferences();
    expect(prefs.getString(localeStorageKey)).toBe("ru");
    // A zero timer fires only after the queued promise callbacks, which gives the write and then
    // the removal their turn.
    await settled();
    expect(await AsyncStorage.getItem(localeStorageKey)).toBe("ru");
    expect(await AsyncStorage.getItem(formerLocaleStorageKey)).toBeNull();
    // The old key is gone by now, so this second opening can find "ru" only under the new one.
    expect((await openPreferences()).getString(localeStorageKey)).toBe("ru");
  });

  it("keeps the new key's language over an old one left behind, and removes the old", async () => {
    await AsyncStorage.setItem(localeStorageKey, "it");
    await AsyncStorage.setItem(formerLocaleStorageKey, "ru");
    expect((await openPreferences()).getString(localeStorageKey)).toBe("it");
    await settled();
    expect(await AsyncStorage.getItem(localeStorageKey)).toBe("it");
    expect(await AsyncStorage.getItem(formerLocaleStorageKey)).toBeNull();
  });

  it("leaves the old key in place when the new one cannot be written", async () => {
    await AsyncStorage.setItem(formerLocaleStorageKey, "de");
    // Set after the seeding above, which needs a working setItem. The rejected write jumps to the
    // catch in the move, so removeItem is not reached.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValue(refused);
    expect((await openPreferences()).getString(localeStorageKey)).toBe("de");
    await settled();
    expect(await AsyncStorage.getItem(formerLocaleStorageKey)).toBe("de");
  });

  it("writes nothing over a new key that could not be read", async () => {
    await AsyncStorage.setItem(formerLocaleStorageKey, "de");
    jest
      .spyOn(AsyncStorage, "getItem")
      .mockImplementation((key) =>
        key === localeStorageKey ? Promise.reject(refused) : ownGetItem!(key),
      );
    // A refused read is not an empty one: the new key may hold a language, so "de" is neither used
    // nor moved.
    expect((await openPreferences()).getString(localeStorageKey)).toBeNull();
    await settled();
    // Read with multiGet, since getItem is still replaced here and would reject for the new key.
    expect(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).toEqual([
      [formerLocaleStorageKey, "de"],
    ]);
  });

  it("keeps a refused write for the run and reports the refusal to the caller", async () => {
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValue(refused);
    const prefs = await openPreferences();
    await expect(prefs.setString(localeStorageKey, "it")).rejects.toBe(refused);
    // setString fills the map before it awaits the write, so "it" outlasts the rejection.
    expect(prefs.getString(localeStorageKey)).toBe("it");
  });
});
