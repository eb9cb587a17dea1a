/*
 * Runs the list, text and number helpers over tables of inputs and exact results, chosen around
 * their edges.
 */
import { divide, formatNumber, maybeHandleOverflow } from "./zarvo_util";

// Frozen, so a helper that changed its argument would throw.
const none: readonly string[] = Object.freeze([]);
const one: readonly string[] = Object.freeze(["a"]);
const three: readonly string[] = Object.freeze(["a", "b", "c"]);

describe("divide", () => {
  it.each([
    [none, []],
    [one, ["a"]],
    [three, ["a", "s", "b", "s", "c"]],
  ])("of %p is %p", (items, expected) => {
    const result = divide(items, "s");
    expect(result).toEqual(expected);
    // For the empty list `toEqual` cannot tell a new array from the argument itself; this can.
    expect(result).not.toBe(items);
  });
});

describe("maybeHandleOverflow", () => {
  // With 36 characters, slices of 32 and 33 fall on either side of the cut.
  const alphabet = "abcdefghijklmnopqrstuvwxyz0123456789";
  it.each([
    ["", ""],
    [alphabet.slice(0, 32), alphabet.slice(0, 32)],
    [alphabet.slice(0, 33), `${alphabet.slice(0, 32)}\u2026`],
    [alphabet, `${alphabet.slice(0, 32)}\u2026`],
  ])("%p becomes %p", (text, shown) => {
    expect(maybeHandleOverflow(text)).toBe(shown);
  });
});

describe("formatNumber", () => {
  // The sign does not count towards the three digits: -1 is padded as 1 to "001", then gets its
  // minus.
  it.each([
    [0, "000"],
    [7, "007"],
    [42, "042"],
    [960, "960"],
    [1234, "1234"],
    [-1, "-001"],
    [-42, "-042"],
    [-1234, "-1234"],
  ])("%p is written %p", (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});
