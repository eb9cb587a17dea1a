/*
 * Checks castlingOf and castlingsOf first on ranks worked out by hand, then by rules that must
 * hold for every start position. The line helper folds a castling into one string, so that the
 * tables stay readable and Black's result can be compared with White's. The sweeps share
 * startRanks and confirm the end squares, the pieces in the way and how often each kind occurs.
 */
import { possiblePositions } from "../../custom_code/actions/init_possible_positions";
import { castlingKinds, castlingOf, castlingsOf, castlingSides, type Castling } from "./castling";

/**
 * Entry 0 is left out; the 960 ranks are the entries from 1 on.
 */
const startRanks = possiblePositions.slice(1);

/** A castling in one line: "both e1-g1 h1-f1 | f1 g1 | Bf1 Ng1", easy to check by hand. */
function line(castling: Castling | undefined): string {
  if (castling === undefined) return "none";
  const way = castling.inTheWay.map((p) => `${p.piece}${p.square}`);
  // Empty lists still keep their separators, which is why the swap cases below end in "|  | ".
  return [
    `${castling.kind} ${castling.kingFrom}-${castling.kingTo} ${castling.rookFrom}-${castling.rookTo}`,
    castling.mustBeEmpty.join(" "),
    way.join(" "),
  ].join(" | ");
}

describe("castling of a back rank", () => {
  // In BBQNNRKR the king stands on g1 and the rooks on f1 and h1. Castling short leaves the king
  // where it is and brings the h1 rook to f1, so the other rook, Rf1, is in the way. Castling
  // long, the king goes g1 to c1 and the rook f1 to d1; f1 is the castling rook's own square, so
  // only c1, d1 and e1 must be empty.
  it.each([
    ["RNBQKBNR", "short", "both e1-g1 h1-f1 | f1 g1 | Bf1 Ng1"],
    ["RNBQKBNR", "long", "both e1-c1 a1-d1 | b1 c1 d1 | Nb1 Bc1 Qd1"],
    ["BBQNNRKR", "short", "rookOnly g1-g1 h1-f1 | f1 | Rf1"],
    ["BBQNNRKR", "long", "both g1-c1 f1-d1 | c1 d1 e1 | Qc1 Nd1 Ne1"],
    ["RKRNNQBB", "short", "both b1-g1 c1-f1 | d1 e1 f1 g1 | Nd1 Ne1 Qf1 Bg1"],
    ["RKRNNQBB", "long", "both b1-c1 a1-d1 | c1 d1 | Rc1 Nd1"],
    ["NNRQKRBB", "short", "kingOnly e1-g1 f1-f1 | g1 | Bg1"],
    ["BQNNRKRB", "short", "swap f1-g1 g1-f1 |  | "],
    ["QNNRKBBR", "long", "kingOnly e1-c1 d1-d1 | c1 | Nc1"],
    ["NRKBBQNR", "long", "rookOnly c1-c1 b1-d1 | d1 | Bd1"],
    ["NNRKBBQR", "long", "swap d1-c1 c1-d1 |  | "],
    // The king walks across most of the rank.
    ["RKNNQBBR", "short", "both b1-g1 h1-f1 | c1 d1 e1 f1 g1 | Nc1 Nd1 Qe1 Bf1 Bg1"],
  ] as const)("%s castles %s: %s", (rank, side, expected) => {
    expect(line(castlingOf(rank, side))).toBe(expected);
  });

  it("mirrors white's for black on the eighth rank", () => {
    // The rank is given in capitals for Black too; only the squares change to the eighth rank.
    expect(line(castlingOf("BBQNNRKR", "short", "black"))).toBe("rookOnly g8-g8 h8-f8 | f8 | Rf8");
    expect(castlingOf("RNBQKBNR", "long", "black")?.kingCrosses).toEqual(["c8", "d8", "e8"]);
  });

  it("names the squares the king crosses, both ends counted", () => {
    expect(castlingOf("RNBQKBNR", "short")?.kingCrosses).toEqual(["e1", "f1", "g1"]);
    expect(castlingOf("BBQNNRKR", "short")?.kingCrosses).toEqual(["g1"]);
    expect(castlingOf("RKRNNQBB", "long")?.kingCrosses).toEqual(["b1", "c1"]);
  });

  // In turn: empty, too short, lower case, too long, no king, two kings, no rook on the king's
  // left, and no rook on its right.
  it.each([
    ["", "short"],
    ["RNBQKBN", "short"],
    ["rnbqkbnr", "short"],
    ["RNBQKBNRX", "long"],
    ["RNBQQBNR", "short"],
    ["RNBKKBNR", "short"],
    ["KRNBBQNR", "long"],
    ["RNBQKBNN", "short"],
  ] as const)("gives nothing for %p (%s): no start position's rank", (rank, side) => {
    expect(castlingOf(rank, side)).toBeUndefined();
  });

  it("gives both sides, short first, only where both exist", () => {
    expect(castlingsOf("RNBQKBNR")?.map((c) => c.side)).toEqual(["short", "long"]);
    expect(castlingsOf("KRNBBQNR")).toBeUndefined();
  });
});

describe("castling over all 960 start positions", () => {
  it.each(castlingSides)("%s: ends on the fixed files, with the one rook on that side", (side) => {
    for (const rank of startRanks) {
      const castling = castlingOf(rank, side);
      const white = castlingOf(rank, side, "white");
      const black = castlingOf(rank, side, "black");
      const king = rank.indexOf("K");
      const rooks = [...rank].flatMap((letter, file) => (letter === "R" ? [file] : []));
      expect(rooks.filter((file) => file < king)).toHaveLength(1);
      expect(rooks.filter((file) => file > king)).toHaveLength(1);
      expect(castling).toBeDefined();
      if (castling === undefined || black === undefined) continue;
      expect([castling.kingTo, castling.rookTo]).toEqual(
        side === "short" ? ["g1", "f1"] : ["c1", "d1"],
      );
      // Turns the file letter into an index from 0 to 7, h1 giving 7, to compare it with the
      // king's index in the rank.
      const rookFile = "abcdefgh".indexOf(castling.rookFrom[0] ?? "");
      expect(side === "short" ? rookFile > king : rookFile < king).toBe(true);
      expect(white).toEqual(castling);
      // The only 1s in a line are rank digits, so replacing them gives exactly the line Black
      // should have.
      expect(line(black)).toBe(line(castling).replaceAll("1", "8"));
    }
  });

  it.each(castlingSides)(
    "%s: done on the rank, it leaves king and rook on their end squares",
    (side) => {
      for (const rank of startRanks) {
        const castling = castlingOf(rank, side)!;
        // Lays the rank out as a board, a1 to h1, from which the pieces in the way are then
        // lifted.
        const squares = new Map([..."abcdefgh"].map((file, i) => [`${file}1`, rank[i]]));
        for (const piece of castling.inTheWay) {
          expect(squares.get(piece.square)).toBe(piece.piece);
          squares.delete(piece.square);
        }
        // Everything the two cross is now free, and the king's squares are its own.
        for (const square of [...castling.kingCrosses, castling.rookTo]) {
          // The squares king and rook start from are still filled in this map, but the two leave
          // them as they castle.
          if (square !== castling.kingFrom && square !== castling.rookFrom) {
            expect(squares.has(square)).toBe(false);
          }
        }
        expect(castling.inTheWay.map((p) => p.piece)).not.toContain("K");
        expect(castling.mustBeEmpty).not.toContain(castling.kingFrom);
        expect(castling.mustBeEmpty).not.toContain(castling.rookFrom);
      }
    },
  );

  it("counts the kinds players meet: 606 positions have a castling other than both moving", () => {
    const counts = Object.fromEntries(
      castlingSides.map((side) => [
        side,
        Object.fromEntries(
          castlingKinds.map((kind) => [
            kind,
            startRanks.filter((rank) => castlingOf(rank, side)?.kind === kind).length,
          ]),
        ),
      ]),
    );
    expect(counts).toEqual({
      short: { kingOnly: 174, rookOnly: 108, swap: 90, both: 588 },
      long: { kingOnly: 102, rookOnly: 168, swap: 72, both: 618 },
    });
    // Short castling is unusual in 960 - 588 = 372 positions and long in 960 - 618 = 342. Together
    // that makes 714, so 108 positions are unusual on both sides and are counted once here: 714 -
    // 108 = 606.
    const unusual = startRanks.filter((rank) =>
      castlingsOf(rank)!.some((castling) => castling.kind !== "both"),
    );
    expect(unusual).toHaveLength(606);
  });
});
