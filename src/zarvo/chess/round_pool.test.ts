/*
 * Checks which positions the rules leave for an event, which rounds repeat a position, and how
 * typed numbers are read. Pool sizes are pinned as exact counts, so a change to the rules'
 * defaults or to the balance figures shows up here.
 */
import { isBalanced } from "./engine_balance";
import {
  allowedPositions,
  classicalPositionNumber,
  defaultRules,
  isSwappedRound,
  mirrorPositionNumber,
  readPositionNumbers,
} from "./round_pool";

describe("the positions an event may draw", () => {
  it.each([
    ["nothing left out", { excludeClassical: false }, 960],
    ["the classical left out", {}, 959],
    ["the classical and SP 534", { excludeMirror: true }, 958],
    [
      "those and three of the organiser's",
      { excludeMirror: true, excludeNumbers: [1, 2, 519] },
      956,
    ],
    ["balanced only, nothing else left out", { excludeClassical: false, balancedOnly: true }, 254],
  ])("with %s", (_name, rules, count) => {
    // Each case overrides only what it names, so an empty one still leaves out the classical
    // set-up. In the 956 case, 519 is already out and counts once: 960 − 2 − 2.
    const allowed = allowedPositions({ ...defaultRules, ...rules });
    expect(allowed).toHaveLength(count);
    expect(new Set(allowed).size).toBe(count);
  });

  it("leaves out exactly what the rules name", () => {
    const allowed = allowedPositions({
      ...defaultRules,
      excludeMirror: true,
      excludeNumbers: [7],
      balancedOnly: true,
    });
    // The pool holds app numbers, the balance check takes standard ones, hence the minus one.
    expect(allowed.every((n) => isBalanced(n - 1))).toBe(true);
    expect(allowed).not.toContain(classicalPositionNumber);
    expect(allowed).not.toContain(mirrorPositionNumber);
    expect(allowed).not.toContain(7);
  });

  it("with pairs, every even round replays the one before", () => {
    const pairs = { ...defaultRules, pairs: true };
    expect([1, 2, 3, 4].map((n) => isSwappedRound(pairs, n))).toEqual([false, true, false, true]);
    expect(isSwappedRound(defaultRules, 2)).toBe(false);
  });
});

describe("reading the organiser's numbers", () => {
  // "007", "7" and "SP 6" all come to 7, kept once. "SP 960" would be 961, past the end, and "12a"
  // is refused whole, not read as 12.
  it.each([
    ["", [], []],
    ["12, 7 519", [12, 7, 519], []],
    ["SP 534; sp245,SP0", [535, 246, 1], []],
    ["007 7 SP 6", [7], []],
    ["960 SP 959", [960], []],
    ["0, 961, SP 960, SP, abc, 12a, -4", [], ["0", "961", "SP 960", "SP", "abc", "12a", "-4"]],
  ])("%p names %p and cannot read %p", (text, numbers, unreadable) => {
    expect(readPositionNumbers(text)).toEqual({ numbers, unreadable });
  });
});
