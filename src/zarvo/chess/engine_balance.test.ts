/*
 * Checks the engine's figures in the app against the published table, which is read from disk
 * once, when the test module loads. The parsed rows then serve as the reference for the lookup,
 * the balance limit, the ranking and the two lists of ten. One test also runs the generator script
 * in a child process, so the stored data module must match what the script prints now.
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import {
  balanceRank,
  engineBalance,
  isBalanced,
  mostBalanced,
  mostOneSided,
} from "./engine_balance";
import { possiblePositions } from "./possible_positions";

const root = join(__dirname, "../../..");
const tablePath = join(root, "assets/data/chess960-stockfish-17.1-depth-32.tsv");

/** The engine's table as published: a row a position, comment lines left out. */
const rows = readFileSync(tablePath, "utf8")
  .split("\n")
  .filter((line) => line !== "" && !line.startsWith("#"))
  .slice(1)
  .map((line) => {
    // The fields arrive as text. The back rank stays text, while a missing or malformed figure
    // becomes NaN and fails the comparisons below.
    const [sp, white, cp, win, draw, loss] = line.split("\t");
    return {
      sp: Number(sp),
      white,
      cp: Number(cp),
      win: Number(win),
      draw: Number(draw),
      loss: Number(loss),
    };
  });

describe("the engine's table", () => {
  it("holds each of the 960 positions once, in order, with the app's back rank for its number", () => {
    expect(rows.map((row) => row.sp)).toEqual(Array.from({ length: 960 }, (_, sp) => sp));
    // Entry 0 of the app's table is empty, so SP 518 is found at index 519.
    const wrong = rows.filter((row) => possiblePositions[row.sp + 1] !== row.white);
    expect(wrong).toEqual([]);
  });

  it("is what the app looks up, figure for figure", () => {
    // The back rank is split off because a verdict has no such field. The app derives the draw as
    // 1000 − win − loss, so equality also proves that the row adds up to 1000: for SP 518, 1000 −
    // 58 − 13 = 929.
    for (const { white: _white, ...row } of rows) expect(engineBalance(row.sp)).toEqual(row);
  });

  it("is the module its script prints from it", () => {
    // A script that exits with an error makes this call throw, which fails the test.
    const printed = execFileSync(process.execPath, [join(root, "scripts/gen_engine_balance.mjs")], {
      encoding: "utf8",
    });
    expect(printed).toBe(readFileSync(join(__dirname, "engine_balance_data.ts"), "utf8"));
  });
});

describe("a position's verdict", () => {
  it.each([
    [518, { sp: 518, cp: 22, win: 58, draw: 929, loss: 13 }],
    [0, { sp: 0, cp: 19, win: 54, draw: 932, loss: 14 }],
    [959, { sp: 959, cp: 23, win: 60, draw: 927, loss: 13 }],
  ])("SP %i reads as its row", (sp, verdict) => {
    expect(engineBalance(sp)).toEqual(verdict);
  });

  // The whole numbers −1 and 960 miss the table's ends, while 1.5 and NaN are stopped by the
  // integer check.
  it.each([-1, 960, 1.5, Number.NaN])("is undefined for %p, which is no position", (sp) => {
    expect(engineBalance(sp)).toBeUndefined();
    expect(balanceRank(sp)).toBeUndefined();
    expect(isBalanced(sp)).toBe(false);
  });

  it("calls balanced the 254 positions within 20 centipawns of 0, the limit included", () => {
    const balanced = rows.filter((row) => isBalanced(row.sp));
    expect(balanced).toHaveLength(254);
    expect(balanced.every((row) => Math.abs(row.cp) <= 20)).toBe(true);
    const at20 = rows.find((row) => Math.abs(row.cp) === 20);
    const at21 = rows.find((row) => Math.abs(row.cp) === 21);
    // If no row had this distance, the expression would be undefined and fail, so the limit cannot
    // go untested.
    expect(at20 && isBalanced(at20.sp)).toBe(true);
    expect(at21 && isBalanced(at21.sp)).toBe(false);
  });
});

describe("the rank among the 960", () => {
  // 311 positions score +0.22 or less, 649 more: 67.6 %.
  it.each([
    [518, 67],
    [0, 77],
  ])("of SP %i is the whole per cent that score further from 0, rounded down", (sp, rank) => {
    expect(balanceRank(sp)).toBe(rank);
  });

  it("never puts a position further from 0 above one closer to it", () => {
    const ranked = [...rows].sort((a, b) => Math.abs(a.cp) - Math.abs(b.cp));
    const ranks = ranked.map((row) => balanceRank(row.sp)!);
    expect(ranks).toEqual([...ranks].sort((a, b) => b - a));
    // A position is not further from 0 than itself, so at most 959 count: 95900 / 960 rounds down
    // to 99.
    expect(ranks[0]).toBeLessThan(100);
    expect(ranks.at(-1)).toBe(0);
  });
});

describe("the ten most balanced and the ten most one-sided", () => {
  it("are the ends of the table by distance from 0, ties by number", () => {
    const order = [...rows].sort((a, b) => Math.abs(a.cp) - Math.abs(b.cp) || a.sp - b.sp);
    expect(mostBalanced()).toEqual(order.slice(0, 10).map((row) => row.sp));
    // Not simply the first order reversed: ties go by ascending number here too.
    const reverse = [...rows].sort((a, b) => Math.abs(b.cp) - Math.abs(a.cp) || a.sp - b.sp);
    expect(mostOneSided()).toEqual(reverse.slice(0, 10).map((row) => row.sp));
  });

  it("do not overlap", () => {
    const both = new Set([...mostBalanced(), ...mostOneSided()]);
    expect(both.size).toBe(20);
  });
});
