// The draw of an event's rounds: one position a round, never one drawn before, and the classical
// set-up left out when the event says so.
import { randomIndex } from "./random_data_util";
import { standardNumberCount } from "./standard_number";

/** The app's number of the classical set-up (SP 518). */
export const classicalPositionNumber = 519;

export interface RoundRules {
  excludeClassical: boolean;
}

/** The position numbers an event may draw, in order. */
export function allowedPositions(rules: RoundRules): number[] {
  const all = Array.from({ length: standardNumberCount }, (_, index) => index + 1);
  return rules.excludeClassical ? all.filter((n) => n !== classicalPositionNumber) : all;
}

/** What is still allowed once `drawn` have been drawn, in order. */
export function remainingPositions(rules: RoundRules, drawn: readonly number[]): number[] {
  const taken = new Set(drawn);
  return allowedPositions(rules).filter((n) => !taken.has(n));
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
