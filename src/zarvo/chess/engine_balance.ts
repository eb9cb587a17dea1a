// An engine's verdict on each start position, looked up by standard number (0..959): the score
// for white and the expected result, as one engine at one depth gives them. Human games score the
// positions about the same, so these are an engine's figures, not the odds of a game.
//
// The table is some kilobytes: only code that comes after the first script imports this module
// (the position screens, the rounds), so the browser fetches it with that code.
import { engineBalanceFigures } from "./engine_balance_data";
import { standardNumberCount } from "./standard_number";

export interface EngineBalance {
  /** The standard number, 0..959. */
  sp: number;
  /** The score for white in centipawns. */
  cp: number;
  /** White's win, the draw and white's loss, per mille: they add up to 1000. */
  win: number;
  draw: number;
  loss: number;
}

/** Within this many centipawns of 0 the line calls a position even. */
export const evenLimit = 10;

/** Within this many centipawns of 0 a position counts as balanced (254 of the 960). */
export const balancedLimit = 20;

export const engineName = "Stockfish 17.1";
export const engineDepth = 32;

const table: readonly EngineBalance[] = Array.from({ length: standardNumberCount }, (_, sp) => {
  const [cp = 0, win = 0, loss = 0] = engineBalanceFigures.slice(3 * sp, 3 * sp + 3);
  return Object.freeze({ sp, cp, win, draw: 1000 - win - loss, loss });
});

const distance = (entry: EngineBalance) => Math.abs(entry.cp);

/**
 * The positions from the most balanced to the most one-sided and the other way round, a tie going
 * by number. Sorted when first asked for: the line under a position, drawn in the app's first
 * frame, needs neither.
 */
let sorted: { closestFirst: readonly number[]; furthestFirst: readonly number[] } | undefined;
function byDistance() {
  sorted ??= {
    closestFirst: [...table]
      .sort((a, b) => distance(a) - distance(b) || a.sp - b.sp)
      .map((entry) => entry.sp),
    furthestFirst: [...table]
      .sort((a, b) => distance(b) - distance(a) || a.sp - b.sp)
      .map((entry) => entry.sp),
  };
  return sorted;
}

/** The verdict on standard number `sp`, or undefined for anything but a whole number 0..959. */
export function engineBalance(sp: number): EngineBalance | undefined {
  return Number.isInteger(sp) ? table[sp] : undefined;
}

/** Whether the engine finds `sp` balanced: a score within `balancedLimit` of 0. */
export function isBalanced(sp: number): boolean {
  const entry = engineBalance(sp);
  return entry !== undefined && Math.abs(entry.cp) <= balancedLimit;
}

/**
 * The whole per cent of the 960 positions that score further from 0 than `sp`: "more balanced
 * than N % of positions". Rounded down, so that it never claims more than the table says.
 */
export function balanceRank(sp: number): number | undefined {
  const entry = engineBalance(sp);
  if (entry === undefined) return undefined;
  const further = table.filter((other) => distance(other) > distance(entry)).length;
  return Math.floor((100 * further) / standardNumberCount);
}

/** The `count` positions closest to 0, the closest first. */
export function mostBalanced(count = 10): readonly number[] {
  return byDistance().closestFirst.slice(0, count);
}

/** The `count` positions furthest from 0, the furthest first; a tie goes by number. */
export function mostOneSided(count = 10): readonly number[] {
  return byDistance().furthestFirst.slice(0, count);
}
