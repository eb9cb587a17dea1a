// The starting-position table (src/zarvo/chess/possible_positions.json) against the rule of the
// Scharnagl numbering it follows. `node scripts/gen_positions.mjs` checks the file and says where
// it differs; `--write` writes it from the rule.
import { readFileSync, writeFileSync } from "node:fs";
import { pathToFileURL } from "node:url";

import { tableFile } from "./page/back_rank.mjs";

/** The back rank of standard number n (0-959) by the rule, white's pieces from a to h. */
export function backRankByRule(n) {
  // Knight files among the five still empty, by the quotient left after the queen.
  const knights = ["01", "02", "03", "04", "12", "13", "14", "23", "24", "34"];
  const rank = Array(8).fill("");
  const empty = () => rank.flatMap((piece, file) => (piece === "" ? [file] : []));
  rank[2 * (n % 4) + 1] = "B";
  n = Math.floor(n / 4);
  rank[2 * (n % 4)] = "B";
  n = Math.floor(n / 4);
  rank[empty()[n % 6]] = "Q";
  const pair = knights[Math.floor(n / 6)];
  const left = empty();
  rank[left[+pair[0]]] = "N";
  rank[left[+pair[1]]] = "N";
  const [rook, king, otherRook] = empty();
  rank[rook] = "R";
  rank[king] = "K";
  rank[otherRook] = "R";
  return rank.join("");
}

/** The table as the rule makes it: entry 0 empty, then numbers 0 to 959. */
export function tableByRule() {
  return ["", ...Array.from({ length: 960 }, (_, n) => backRankByRule(n))];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const expected = tableByRule();
  if (process.argv.includes("--write")) {
    writeFileSync(tableFile, `[\n${expected.map((rank) => `  "${rank}"`).join(",\n")}\n]\n`);
    console.log(`Wrote ${expected.length} entries to ${tableFile.pathname}.`);
  } else {
    const stored = JSON.parse(readFileSync(tableFile, "utf8"));
    const wrong = expected.flatMap((rank, i) => (stored[i] === rank ? [] : [i]));
    if (stored.length !== expected.length) wrong.push(`length ${stored.length}`);
    if (wrong.length > 0) {
      console.error(`The table differs from the rule at ${wrong.slice(0, 10).join(", ")}.`);
      process.exit(1);
    }
    console.log(`The table's ${stored.length} entries follow the rule.`);
  }
}
