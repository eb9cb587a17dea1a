/*
 * Puts the one shared boardSide through storage and back. The setting outlives a case, so each
 * clears storage and opens it anew before checking the side.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { boardSideStorageKey, openPreferences } from "../../zarvo/platform/preferences";
import { boardSide } from "./board_side";

afterEach(() => jest.restoreAllMocks());

describe("boardSide", () => {
  it.each([
    ["black", "black"],
    ["white", "white"],
    [null, "white"],
    ["Black", "white"],
  ] as const)("opens stored %p as %p", async (stored, side) => {
    await AsyncStorage.clear();
    if (stored !== null) await AsyncStorage.setItem(boardSideStorageKey, stored);
    boardSide.open(await openPreferences());
    expect(boardSide.value).toBe(side);
  });

  it("turns, keeps the side for the next run, and keeps it for this one when the store refuses", async () => {
    await AsyncStorage.clear();
    boardSide.open(await openPreferences());
    boardSide.turn();
    expect(boardSide.value).toBe("black");
    // The turn hands back no promise for its write, so the test yields once before reading
    // storage.
    await Promise.resolve();
    expect(await AsyncStorage.getItem(boardSideStorageKey)).toBe("black");

    jest.spyOn(AsyncStorage, "setItem").mockRejectedValue(new Error("full"));
    boardSide.turn();
    expect(boardSide.value).toBe("white");
    // The refused write left "black" stored, so opening again replaces the white held only in
    // memory.
    boardSide.open(await openPreferences());
    expect(boardSide.value).toBe("black");
  });
});
