// The numbering every other chess tool uses for the 960 start positions: 0 to 959, 518 being the
// classical set-up. The app's own position number (1 to 960) is this one plus one.

export const standardNumberCount = 960;

/** The standard number of a position number of the app's table (1..960). */
export function standardNumber(positionNumber: number): number {
  return positionNumber - 1;
}

/**
 * The app's position number for a standard number written in a link or typed by hand: a whole
 * number 0..959 in plain decimal digits, nothing else (no sign, point, exponent or spaces).
 * Anything else gives undefined, so a bad link opens its screen as without it.
 */
export function positionNumberOfStandard(text: string | null | undefined): number | undefined {
  if (typeof text !== "string" || !/^\d{1,3}$/.test(text)) return undefined;
  const value = Number(text);
  return value < standardNumberCount ? value + 1 : undefined;
}
