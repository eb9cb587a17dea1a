// The draw of an event's rounds: one position a round, never one drawn before, and the positions
// the organiser leaves out left out. With pairs, each position is played twice, colours swapped.
import { isBalanced } from "./engine_balance";
import { randomIndex } from "./random_data_util";
import { standardNumberCount } from "./standard_number";

/** The app's number of the classical set-up (SP 518). */
export const classicalPositionNumber = 519;
/** SP 534: the classical set-up with king and queen swapped. */
export const mirrorPositionNumber = 535;

export interface RoundRules {
  excludeClassical: boolean;
  /** Leaves out SP 534. */
  excludeMirror: boolean;
  /** The organiser's own numbers left out, as app numbers. */
  excludeNumbers: readonly number[];
  /** Only positions whose engine score is close to even. */
  balancedOnly: boolean;
  /** Rounds 1 and 2 share a position, so do 3 and 4...; the second is played colours swapped. */
  pairs: boolean;
}

export const defaultRules: RoundRules = Object.freeze({
  excludeClassical: true,
  excludeMirror: false,
  excludeNumbers: Object.freeze([]),
  balancedOnly: false,
  pairs: false,
});

/** The position numbers an event may draw, in order. */
export function allowedPositions(rules: RoundRules): number[] {
  const out = new Set(rules.excludeNumbers);
  if (rules.excludeClassical) out.add(classicalPositionNumber);
  if (rules.excludeMirror) out.add(mirrorPositionNumber);
  const all = Array.from({ length: standardNumberCount }, (_, index) => index + 1);
  return all.filter((n) => !out.has(n) && (!rules.balancedOnly || isBalanced(n - 1)));
}

/** What is still allowed once `drawn` have been drawn, in order. */
export function remainingPositions(rules: RoundRules, drawn: readonly number[]): number[] {
  const taken = new Set(drawn);
  return allowedPositions(rules).filter((n) => !taken.has(n));
}

/** Whether round `roundNumber` (from 1) replays the round before it with colours swapped. */
export function isSwappedRound(rules: RoundRules, roundNumber: number): boolean {
  return rules.pairs && roundNumber % 2 === 0;
}

/**
 * One of `remaining`, each with the same chance, through the app's one generator; undefined when
 * none remains.
 */
export function drawFromPool(
  remaining: readonly number[],
  pick: (count: number) => number = randomIndex,
): number | undefined {
  if (remaining.length === 0) return undefined;
  return remaining[pick(remaining.length)];
}

export interface ReadNumbers {
  /** App numbers, in the order first named, each once. */
  numbers: number[];
  /** The pieces of the text that name no position, as written. */
  unreadable: string[];
}

/**
 * The positions a text names: app numbers (1 to 960, "7" or "007") or standard numbers ("SP 6",
 * 0 to 959), separated by commas, semicolons or spaces.
 */
export function readPositionNumbers(text: string): ReadNumbers {
  const numbers: number[] = [];
  const unreadable: string[] = [];
  for (const match of text.matchAll(/(sp)\s*(\d+)\b|(\d+)\b|[^\s,;]+/giu)) {
    const [piece, sp, spDigits, digits] = match;
    const number =
      sp !== undefined ? Number(spDigits) + 1 : digits !== undefined ? Number(digits) : NaN;
    if (!Number.isInteger(number) || number < 1 || number > standardNumberCount) {
      unreadable.push(piece);
    } else if (!numbers.includes(number)) {
      numbers.push(number);
    }
  }
  return { numbers, unreadable };
}
