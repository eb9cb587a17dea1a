// The random screen's page draws its opening position before any of the app's code runs: its
// functions run here in Node, as plain functions, against the app's own table.
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

import { possiblePositions } from "../../zarvo/chess/possible_positions";

const scripts = join(__dirname, "..", "..", "..", "scripts", "page");

/** Runs `body` in Node with the page's modules imported; its last value comes back as JSON. */
function inNode(body: string): unknown {
  const imports =
    `import { packedBackRanks } from ${JSON.stringify(pathToFileURL(join(scripts, "back_rank.mjs")).href)};` +
    `import { tableByRule } from ${JSON.stringify(pathToFileURL(join(scripts, "..", "gen_positions.mjs")).href)};` +
    `import { openingNumber } from ${JSON.stringify(pathToFileURL(join(scripts, "opening_draw.mjs")).href)};`;
  const output = execFileSync(
    process.execPath,
    ["--input-type=module", "-e", `${imports} console.log(JSON.stringify(${body}));`],
    // A refusal's message stays in the thrown error rather than in the test's output.
    { encoding: "utf8", stdio: ["ignore", "pipe", "pipe"] },
  );
  return JSON.parse(output);
}

const limit = 2 ** 32 - (2 ** 32 % 960);

describe("the page's opening draw", () => {
  it("looks up every back rank where the app's table has it", () => {
    const packed = inNode("packedBackRanks()") as string;
    expect(Array.from({ length: 960 }, (_, n) => packed.substr(8 * n, 8))).toEqual(
      possiblePositions.slice(1),
    );
  });

  it("reads a table that follows the numbering's rule", () => {
    expect(inNode("tableByRule()")).toEqual(possiblePositions);
  });

  it.each([
    ["a short table", '["", "RNBQKBNR"]'],
    ["a rank of seven", `["", "RNBQKBN", ...Array(959).fill("RNBQKBNR")]`],
  ])("refuses %s", (_name, table) => {
    expect(() => inNode(`packedBackRanks(${table})`)).toThrow(/not 960 back ranks/);
  });

  it.each([
    ["?sp=518", 518],
    ["?sp=0", 0],
    ["?sp=959", 959],
    ["?from=link&sp=7", 7],
    // Not a standard number: the page draws (here the stub's word, 5).
    ["?sp=960", 5],
    ["?sp=-1", 5],
    ["?sp=5x", 5],
    ["?sp=1e2", 5],
    ["?sp=", 5],
    ["?sp=0518", 5],
    ["", 5],
  ])("%s opens on %i", (search, expected) => {
    expect(inNode(`openingNumber(${JSON.stringify(search)}, () => [5])`)).toBe(expected);
  });

  it("draws again rather than favour the numbers below the remainder", () => {
    // The words at and above the last whole multiple of 960 are thrown away.
    const words = [limit, 2 ** 32 - 1, limit - 1];
    const drawn = inNode(
      `(() => { const words = ${JSON.stringify(words)}; return openingNumber("", () => [words.shift()]); })()`,
    );
    expect(drawn).toBe((limit - 1) % 960);
  });
});
