/*
 * Checks that a read keeps three outcomes apart, a stored text, nothing stored and a refusal, by
 * swapping the mocked storage's getItem for the refusals.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { readStoredText } from "./stored_texts";

/**
 * Taken at load, before a case replaces it, so the cleanup can put it back.
 */
const ownGetItem = jest.mocked(AsyncStorage.getItem).getMockImplementation();

afterEach(async () => {
  // A mock implementation outlasts its test: left in place, it would answer the next test's reads.
  jest.mocked(AsyncStorage.getItem).mockImplementation(ownGetItem as never);
  await AsyncStorage.clear();
});

describe("readStoredText", () => {
  it("reads a text, and nothing where none is", async () => {
    await AsyncStorage.setItem("varnak.x", "kept");
    expect(await readStoredText("varnak.x")).toEqual({ refused: false, text: "kept" });
    expect(await readStoredText("varnak.y")).toEqual({ refused: false, text: null });
  });

  it.each<[string, () => Promise<unknown>]>([
    ["a read that rejects", () => Promise.reject(new Error("refused"))],
    ["a number", () => Promise.resolve(5)],
    ["an object", () => Promise.resolve({ rounds: [] })],
    ["undefined", () => Promise.resolve(undefined)],
  ])("takes %s as a refused read, never as nothing stored", async (_what, answer) => {
    jest.mocked(AsyncStorage.getItem).mockImplementation(answer as never);
    expect(await readStoredText("varnak.x")).toEqual({ refused: true });
  });
});
