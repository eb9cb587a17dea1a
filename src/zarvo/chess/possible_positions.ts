// The 960 starting positions as constant data: entry i of possible_positions.json (on its line
// i + 2) is the position of Scharnagl number i − 1, and entry 0 is empty so that a position
// number indexes the table directly. The page's own scripts read the same file when the web
// build writes them; scripts/gen_positions.mjs checks it against the numbering's rule. Every
// model reads this one table; it never changes.
import table from "./possible_positions.json";

export const possiblePositions: readonly string[] = Object.freeze(table);
