import {
  addToEnd,
  addToStart,
  around,
  divide,
  enumerate,
  formatNumber,
  maybeHandleOverflow,
} from "./zarvo_util";

// Frozen, so a helper that changed its argument would throw.
const none: readonly string[] = Object.freeze([]);
const one: readonly string[] = Object.freeze(["a"]);
const three: readonly string[] = Object.freeze(["a", "b", "c"]);

describe("list helpers", () => {
  it.each([
    ["divide", divide, none, []],
    ["divide", divide, one, ["a"]],
    ["divide", divide, three, ["a", "s", "b", "s", "c"]],
    ["addToStart", addToStart, none, ["s"]],
    ["addToStart", addToStart, three, ["s", "a", "b", "c"]],
    ["addToEnd", addToEnd, none, ["s"]],
    ["addToEnd", addToEnd, three, ["a", "b", "c", "s"]],
    ["around", around, none, ["s", "s"]],
    ["around", around, one, ["s", "a", "s"]],
  ])("%s of %p is %p", (_, helper, items, expected) => {
    const result = helper(items, "s");
    expect(result).toEqual(expected);
    expect(result).not.toBe(items);
  });

  it.each([
    [none, []],
    [
      three,
      [
        [0, "a"],
        [1, "b"],
        [2, "c"],
      ],
    ],
  ])("enumerate of %p is %p", (items, pairs) => {
    expect(enumerate(items)).toEqual(pairs);
  });
});

describe("maybeHandleOverflow", () => {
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
