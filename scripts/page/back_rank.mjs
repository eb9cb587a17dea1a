// The starting-position table the app reads, as the page's inline scripts take it: the 960 back
// ranks one after another, eight letters each, standard number n at 8n. The page looks a rank up
// rather than build it, so the table has one source.
import { readFileSync } from "node:fs";

export const tableFile = new URL("../../src/zarvo/chess/possible_positions.json", import.meta.url);

/** "BBQNNRKRBQNBNRKR…": entry 0 of the table is empty, so standard number 0 comes first. */
export function packedBackRanks(table = JSON.parse(readFileSync(tableFile, "utf8"))) {
  const ranks = table.slice(1);
  if (ranks.length !== 960 || ranks.some((rank) => !/^[KQRBN]{8}$/.test(rank))) {
    throw new Error("the starting-position table is not 960 back ranks");
  }
  return ranks.join("");
}
