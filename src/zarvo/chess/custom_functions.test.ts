/*
 * Holds the notation and piece-choice functions to hand-written cases first, then to the whole
 * position table. The table keeps an empty text at index 0, so a position number is also an index,
 * and the sweeps over positions leave that entry out. The sweeps gather faults in a list and
 * compare it with an empty one at the end, so one run reports every position that fails.
 */
import { validateFen } from "chess.js";

import { possiblePositions as table } from "./possible_positions";
import {
  checkValidFen,
  getFenCode,
  getIndexOfFen,
  getPieceImagePath,
  getPosiblePieces,
  pieceLetters,
  pieceName,
  rankPieces,
} from "./custom_functions";

const classical = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1";
/**
 * Differs from the classical code only in the last digit, a full-move number of 0, which is still
 * read although getFenCode writes 1.
 */
const olderCopy = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 0";
/**
 * Eight letters a side give this the right shape, but no table entry matches: checkValidFen
 * accepts it and getIndexOfFen gives −1.
 */
const unknownRanks = "xxxxxxxx/pppppppp/8/8/8/8/PPPPPPPP/XXXXXXXX w KQkq - 0 1";

describe("position notation", () => {
  it.each([
    ["RNBQKBNR", classical],
    ["", "/pppppppp/8/8/8/8/PPPPPPPP/ w KQkq - 0 1"],
    [undefined, ""],
    [null, ""],
  ])("getFenCode(%p) is %p", (backRank, fen) => {
    // Null and undefined give an empty text, while an empty rank is still wrapped in the fixed
    // middle and tail.
    expect(getFenCode(backRank)).toBe(fen);
  });

  it.each([
    [classical, true],
    [olderCopy, true],
    [unknownRanks, true],
    [classical.replace("rnbqkbnr", "RnBqKbNr"), true],
    [classical.replace("/RNBQKBNR ", "/BBQNNRKR "), true],
    [`${classical}\n`, true],
    [`${olderCopy}\r\n`, true],
    [` \t${classical} `, true],
    [`\u00A0${classical}\uFEFF`, true],
    // Junk around the code, or in place of a rank.
    ["RNBQKBNR /pppppppp/8/8/8/8/PPPPPPPP/ junk w KQkq - 0 0", false],
    [`x${classical}`, false],
    [`${classical}x`, false],
    [`${classical} 2`, false],
    [`${classical}\n${classical}`, false],
    [`junk\n${classical}`, false],
    [classical.replace("rnbqkbnr", "rnbqkbn"), false],
    [classical.replace("rnbqkbnr", "rnbqkbnrr"), false],
    [classical.replace("/RNBQKBNR ", "/RNBQKBN1 "), false],
    [classical.replace("/RNBQKBNR ", "/ "), false],
    [classical.replace("rnbqkbnr", ""), false],
    [classical.replace("rnbqkbnr", "rnbqkbn\u00E9"), false],
    // Any other tail: another move number, side, castling, en-passant square or spacing.
    [classical.replace(/1$/, "2"), false],
    [classical.replace(/0 1$/, "1 1"), false],
    [classical.replace(" w ", " b "), false],
    [classical.replace("KQkq", "-"), false],
    [classical.replace(" - ", " e3 "), false],
    [classical.replace(" w KQkq", "  w KQkq"), false],
    // Fewer fields: EPD and the placement alone are read; three fields or two are not.
    [classical.replace(" 0 1", ""), true],
    [classical.replace(" - 0 1", ""), false],
    ["rnbqkbnr/pppppppp/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1", false],
    ["rnbqkbnr/pppppppp/8/8/8/8/pppppppp/RNBQKBNR w KQkq - 0 1", false],
    ["RNBQKBNR", false],
    ["", false],
    [" \n", false],
  ])("checkValidFen(%p) is %p", (text, valid) => {
    // Only the shape counts here: a code whose two ranks differ passes, and it is readStartCode
    // that refuses it as ranksDiffer. The replacements are case-sensitive and change the first
    // match, so "rnbqkbnr" alters black's rank and "/RNBQKBNR " white's.
    expect(checkValidFen(text)).toBe(valid);
  });

  it("refuses a huge text that only contains a code", () => {
    const junk = "x".repeat(1_000_000);
    // A valid code stands at the very end of this text, so a reader that searched for a code
    // anywhere inside would accept it.
    expect(checkValidFen(`${junk}${classical}`)).toBe(false);
    expect(checkValidFen(`RNBQKBNR /pppppppp/8/8/8/8/PPPPPPPP/${junk} w KQkq - 0 1`)).toBe(false);
  });

  it.each([
    [classical, 519],
    [olderCopy, 519],
    ["RnBqKbNr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1", 519],
    // White's rank is never read.
    ["bbqnnrkr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1", 1],
    ["RNBQKBNR", 519],
    ["rkrnnqbb", 960],
    ["", 0],
    ["/pppppppp/8/8/8/8/PPPPPPPP/ w KQkq - 0 1", 0],
    [unknownRanks, -1],
    ["RNBQKBN", -1],
  ])("getIndexOfFen(%p) is %p", (text, index) => {
    // The first field is compared with whole entries, so seven letters of a real rank give −1 and
    // not the position they begin.
    expect(getIndexOfFen(table, text)).toBe(index);
  });

  it.each([
    ["RNBQKBNR", 1, true, "assets/images/rw.png"],
    ["RNBQKBNR", 4, false, "assets/images/qb.png"],
    [classical, 5, true, "assets/images/kw.png"],
    ["RNBQKBNR", 0, true, ""],
    ["RNBQKBNR", 9, true, ""],
    ["RNB", 4, false, ""],
    ["", 1, true, ""],
    [undefined, 1, true, ""],
    [null, 1, false, ""],
  ])("getPieceImagePath(%p, %p, %p) is %p", (text, file, white, path) => {
    // Files count from 1, so file 4 of "RNBQKBNR" is the letter at index 3, the queen. File 0,
    // file 9 of a bare rank and file 4 of "RNB" lie outside the text and give an empty path.
    expect(getPieceImagePath(text, file, white)).toBe(path);
  });

  it("writes codes that a strict reader of the notation accepts", () => {
    // Entry 0 is skipped because its code would have two empty ranks, which is no legal placement.
    const refused = table.slice(1).flatMap((backRank) => {
      const result = validateFen(getFenCode(backRank));
      return result.ok ? [] : [`${backRank}: ${result.error}`];
    });
    expect(refused).toEqual([]);
  });

  it("reads back every position it writes", () => {
    const faults: string[] = [];
    const paths = new Set<string>();
    table.forEach((backRank, number) => {
      if (number === 0) return;
      const fen = getFenCode(backRank);
      if (!checkValidFen(fen)) faults.push(`${number}: rejected ${fen}`);
      if (getIndexOfFen(table, fen) !== number) faults.push(`${number}: wrong number`);
      [...backRank].forEach((piece, index) => {
        for (const white of [true, false]) {
          const path = getPieceImagePath(fen, index + 1, white);
          const expected = `assets/images/${piece.toLowerCase()}${white ? "w" : "b"}.png`;
          paths.add(path);
          // The code starts with black's lower-case rank and the bare rank is upper case, yet both
          // must lead to the same picture for a file.
          if (path !== expected || getPieceImagePath(backRank, index + 1, white) !== path) {
            faults.push(`${number}: file ${index + 1} shows ${path}, not ${expected}`);
          }
        }
      });
    });
    expect(faults).toEqual([]);
    // Exactly the ten images the app ships.
    const names = [...paths].map((path) => path.replace(/^assets\/images\/(\w+)\.png$/, "$1"));
    // Five letters for two sides make ten names. A path of another form is left whole by the
    // replacement above and so fails here too.
    expect(names.sort()).toEqual(["bb", "bw", "kb", "kw", "nb", "nw", "qb", "qw", "rb", "rw"]);
  });
});

describe("getPosiblePieces", () => {
  // [rank, K, R, Q, N, B] in the order of the build screen's piece row.
  it.each([
    ["", -1, 2, 1, 2, 2],
    ["R", 1, -1, 1, 2, 2],
    ["RNB", 1, -1, 1, 1, 1],
    ["RNBQKBN", 0, 1, 0, 0, 0],
    ["RNBQKBNR", 0, 0, 0, 0, 0],
    ["RR", -1, 0, -1, -1, -1],
    ["KK", 0, -1, -1, -1, -1],
  ])("after %p: K %p, R %p, Q %p, N %p, B %p", (rank, ...expected) => {
    // After "RNB", "RNBN" begins an entry and one knight is placed, so N gives 1; "RNBR" begins
    // none and only one rook is placed, so R gives −1. After "RR" both rooks are placed, so R
    // gives 0 even though no position starts that way.
    expect(pieceLetters.map((letter) => getPosiblePieces(table, rank, letter))).toEqual(expected);
  });

  it.each([
    ["", "k"],
    ["", ""],
    ["", "X"],
    ["RNBQKBN", "r"],
    ["R", "KQ"],
  ])("after %p the letter %p is no piece", (rank, letter) => {
    // An empty letter leaves the rank itself as the probe, which can well begin an entry; the
    // result is still −1 because only the five single upper-case letters are counted.
    expect(getPosiblePieces(table, rank, letter)).toBe(-1);
  });

  // The spread copy is not frozen, so prefixesOf gives no set for it and getPosiblePieces scans
  // the entries; both routes must agree.
  it.each([
    ["the frozen table", table],
    ["a copy that may still change", [...table]],
  ])("agrees with a count over %s for every prefix of every position", (_name, table) => {
    // For each prefix, the letters some position puts on the next file.
    const nextLetters = new Map<string, Set<string>>();
    for (const backRank of table.slice(1)) {
      // Length 8 is included so that full ranks become keys too, with an empty set: nothing may
      // follow them.
      for (let length = 0; length <= 8; length++) {
        const prefix = backRank.slice(0, length);
        const next = nextLetters.get(prefix) ?? new Set<string>();
        if (length < 8) next.add(backRank.charAt(length));
        nextLetters.set(prefix, next);
      }
    }
    const perRank = (letter: string, text: string) => [...text].filter((c) => c === letter).length;
    const faults: string[] = [];
    for (const [prefix, next] of nextLetters) {
      for (const letter of pieceLetters) {
        const placed = perRank(letter, prefix);
        const total = perRank(letter, "RNBQKBNR");
        // Every start position has the pieces of "RNBQKBNR", so the total per letter comes from
        // there. After "RNB" a playable bishop gives 2 − 1 = 1, an unplayable rook with one of two
        // placed gives −1, and after a full rank every letter gives 0.
        const expected = next.has(letter) ? total - placed : placed === total ? 0 : -1;
        const actual = getPosiblePieces(table, prefix, letter);
        if (actual !== expected) faults.push(`${prefix}+${letter}: ${actual}, not ${expected}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe("rankPieces", () => {
  it.each([
    ["RNB", ["R", "N", "B"]],
    [classical, ["R", "N", "B", "Q", "K", "B", "N", "R"]],
    ["rKrNnQbB", ["R", "K", "R", "N", "N", "Q", "B", "B"]],
    ["RXN", ["R", undefined, "N"]],
    ["", []],
    [undefined, []],
  ] as const)("reads %p as %p", (text, pieces) => {
    // An unknown letter keeps its place as undefined, so in "RXN" the knight stays on file c. A
    // whole code is cut to its first field.
    expect(rankPieces(text)).toEqual(pieces);
  });
});

describe("pieceName", () => {
  it.each(pieceLetters.flatMap((letter) => [true, false].map((white) => [letter, white] as const)))(
    "names %p (white: %p) as its picture's file does",
    (letter, white) => {
      // A single letter serves as a board text one file long, so file 1 is that piece; this ties
      // pieceName to the paths the board loads.
      expect(`assets/images/${pieceName(letter, white)}.png`).toBe(
        getPieceImagePath(letter, 1, white),
      );
    },
  );
});
