// Prints the starting-position table in Scharnagl order, as pasted into
// src/custom_code/actions/init_possible_positions.ts. Run: node scripts/gen_positions.mjs

// Knight files among the five still empty, by the quotient left after the queen.
// prettier-ignore
const knightPairs = [
  [0, 1], [0, 2], [0, 3], [0, 4], [1, 2], [1, 3], [1, 4], [2, 3], [2, 4], [3, 4],
];

function backRank(n) {
  const rank = Array(8).fill("");
  const empty = () => rank.flatMap((piece, file) => (piece === "" ? [file] : []));
  rank[2 * (n % 4) + 1] = "B";
  n = Math.floor(n / 4);
  rank[2 * (n % 4)] = "B";
  n = Math.floor(n / 4);
  rank[empty()[n % 6]] = "Q";
  const files = empty();
  for (const k of knightPairs[Math.floor(n / 6)]) rank[files[k]] = "N";
  const [left, middle, right] = empty();
  rank[left] = "R";
  rank[middle] = "K";
  rank[right] = "R";
  return rank.join("");
}

const quoted = Array.from({ length: 960 }, (_, n) => JSON.stringify(backRank(n)));
const lines = ['  "",'];
for (let i = 0; i < quoted.length; i += 8) lines.push(`  ${quoted.slice(i, i + 8).join(", ")},`);
console.log(`[\n${lines.join("\n")}\n]`);
