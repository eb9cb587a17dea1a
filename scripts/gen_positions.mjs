// Prints the starting-position table in Scharnagl order, as pasted into
// src/zarvo/chess/possible_positions.ts. Run: node scripts/gen_positions.mjs
import { backRankOf } from "./page/back_rank.mjs";

const quoted = Array.from({ length: 960 }, (_, n) => JSON.stringify(backRankOf(n)));
const lines = ['  "",'];
for (let i = 0; i < quoted.length; i += 8) lines.push(`  ${quoted.slice(i, i + 8).join(", ")},`);
console.log(`[\n${lines.join("\n")}\n]`);
