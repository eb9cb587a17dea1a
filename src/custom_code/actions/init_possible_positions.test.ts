/*
 * Checks the position table against two independent derivations: one computes each rank from its
 * number, the other filters every ordering of the eight letters by the rules. The first proves the
 * order, the second that nothing is missing or repeated. The last block covers copying the table
 * into the app state.
 */
import { ZarvoAppState } from "../../app_state";
import { initPossiblePositions, possiblePositions } from "./init_possible_positions";

const files = "abcdefgh";

// The knights' places among the five files left after the bishops and the queen, by k.
const knightTable = ["12", "13", "14", "15", "23", "24", "25", "34", "35", "45"];

/** The back rank of Scharnagl number n, placed by file letters. */
function scharnagl(n: number): string {
  // For n = 518: 518 % 4 = 2 puts a bishop on f, 129 % 4 = 1 the other on c. The rest is 32: 32 %
  // 6 = 2 puts the queen on d, the third free file, and floor(32 / 6) = 5 picks "24", knights on b
  // and g. That leaves a, e, h for rook, king, rook: RNBQKBNR, entry 519.
  const board = new Map<string, string>();
  const free = () => [...files].filter((file) => !board.has(file));
  board.set("bdfh"[n % 4] ?? "?", "B");
  board.set("aceg"[Math.floor(n / 4) % 4] ?? "?", "B");
  const rest = Math.floor(n / 16);
  board.set(free()[rest % 6] ?? "?", "Q");
  // Taken once before the loop, because both places count among the same five files; asking again
  // after the first knight would shift the second.
  const forKnights = free();
  for (const place of knightTable[Math.floor(rest / 6)] ?? "") {
    board.set(forKnights[Number(place) - 1] ?? "?", "N");
  }
  const [queenSide, middle, kingSide] = free();
  board
    .set(queenSide ?? "?", "R")
    .set(middle ?? "?", "K")
    .set(kingSide ?? "?", "R");
  return [...files].map((file) => board.get(file) ?? "?").join("");
}

/** Two R, N, B and one Q, K; bishops on opposite colours; the king between the rooks. */
function isStartPosition(rank: string): boolean {
  if ([...rank].sort().join("") !== "BBKNNQRR") return false;
  // Neighbouring files of one rank differ in colour, so unequal parity means opposite colours.
  const bishops = [...rank].flatMap((piece, file) => (piece === "B" ? [file % 2] : []));
  const king = rank.indexOf("K");
  return bishops[0] !== bishops[1] && rank.indexOf("R") < king && king < rank.lastIndexOf("R");
}

/** Every distinct ordering of the letters. */
function arrangements(letters: string): string[] {
  if (letters === "") return [""];
  // Without the set, equal letters would each start the same orderings and repeat them.
  const heads = [...new Set(letters)];
  return heads.flatMap((head) =>
    arrangements(letters.replace(head, "")).map((tail) => head + tail),
  );
}

const entries = possiblePositions.slice(1);

describe("possiblePositions", () => {
  it("numbers the positions by Scharnagl, shifted by one past the empty entry 0", () => {
    expect(possiblePositions[0]).toBe("");
    expect(entries).toEqual(Array.from({ length: 960 }, (_, n) => scharnagl(n)));
  });

  it.each([
    [1, "BBQNNRKR"],
    [2, "BQNBNRKR"],
    [5, "QBBNNRKR"],
    [17, "BBNQNRKR"],
    [97, "BBQNRNKR"],
    [519, "RNBQKBNR"],
    [520, "RNBQKNRB"],
    [960, "RKRNNQBB"],
  ])("entry %i is %s", (index, rank) => {
    expect(possiblePositions[index]).toBe(rank);
  });

  it("holds only legal start positions", () => {
    expect(entries.filter((rank) => !isStartPosition(rank))).toEqual([]);
  });

  it("holds every legal arrangement exactly once", () => {
    // Both sides are sorted because this checks content, not numbering; a duplicate or a gap would
    // still break the equality.
    const legal = arrangements("RRNNBBQK").filter(isStartPosition).sort();
    expect([...entries].sort()).toEqual(legal);
  });
});

describe("initPossiblePositions", () => {
  it("refills the app state's one list in place, without doubling it", async () => {
    const list = ZarvoAppState.instance().positions;
    await initPossiblePositions();
    await initPossiblePositions();
    expect(ZarvoAppState.instance().positions).toBe(list);
    expect(list).toEqual(possiblePositions);
    expect(list.indexOf("")).toBe(0);
  });
});
