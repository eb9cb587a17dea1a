// Prints the engine's verdict on every start position as pasted into
// src/zarvo/chess/engine_balance_data.ts, read from the table in assets/data/.
// Run: node scripts/gen_engine_balance.mjs > src/zarvo/chess/engine_balance_data.ts
import { readFileSync } from "node:fs";

export const engineTablePath = new URL(
  "../assets/data/chess960-stockfish-17.1-depth-32.tsv",
  import.meta.url,
);

/** The table's rows in standard-number order, every field checked. */
export function readEngineTable(text = readFileSync(engineTablePath, "utf8")) {
  const lines = text.split("\n").filter((line) => line.trim() !== "" && !line.startsWith("#"));
  const [header, ...rows] = lines.map((line) => line.split("\t"));
  if (header.join(",") !== "sp,white,cp,win,draw,loss") throw new Error(`header: ${header}`);
  return rows.map((fields, index) => {
    const [sp, cp, win, draw, loss] = [0, 2, 3, 4, 5].map((i) => Number(fields[i]));
    const row = { sp, white: fields[1], cp, win, draw, loss };
    const whole = [sp, cp, win, draw, loss].every(Number.isInteger);
    if (fields.length !== 6 || sp !== index || !whole || win + draw + loss !== 1000)
      throw new Error(`row ${index}: ${fields.join(" ")}`);
    return row;
  });
}

/** The module text: three figures a position (the draw is what win and loss leave of 1000). */
export function engineBalanceModule(rows) {
  const lines = [];
  for (let i = 0; i < rows.length; i += 8) {
    const figures = rows.slice(i, i + 8).map((r) => `${r.cp},${r.win},${r.loss}`);
    lines.push(`  ${figures.join(", ")},`);
  }
  return [
    "// Stockfish 17.1 at depth 32 on each start position, white to move, printed by",
    "// scripts/gen_engine_balance.mjs from assets/data/ (MIT licence, see assets/LICENSES.md).",
    "// Three figures a position in standard-number order, eight positions to a line: the score in",
    "// centipawns for white, then white's win and loss per mille; the draw is the rest of 1000.",
    "",
    "// prettier-ignore",
    "export const engineBalanceFigures: readonly number[] = [",
    ...lines,
    "];",
    "",
  ].join("\n");
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.stdout.write(engineBalanceModule(readEngineTable()));
}
