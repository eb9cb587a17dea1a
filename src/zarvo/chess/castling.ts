// Where king and rook go when a start position castles. Whatever the start, the king ends on g1
// and the rook on f1 short, the king on c1 and the rook on d1 long (the same files on the eighth
// rank for black); which of the two moves, and what has to leave the rank first, depends on where
// they started.
import type { PieceLetter } from "./custom_functions";

export const castlingSides = ["short", "long"] as const;
export type CastlingSide = (typeof castlingSides)[number];

/**
 * What a castling looks like on the board: only the king moves (its rook already stands on its
 * end square), only the rook moves, both move, or the two trade squares.
 */
export const castlingKinds = ["kingOnly", "rookOnly", "both", "swap"] as const;
export type CastlingKind = (typeof castlingKinds)[number];

export type CastlingColour = "white" | "black";

const files = "abcdefgh";

/** Files (0 = a) where king and rook end. */
const endFiles: Record<CastlingSide, { king: number; rook: number }> = {
  short: { king: 6, rook: 5 },
  long: { king: 2, rook: 3 },
};

/** A piece of the start position that has to leave the rank before the castling. */
export interface PieceInTheWay {
  square: string;
  /** A queen, knight, bishop or the other rook. */
  piece: PieceLetter;
}

export interface Castling {
  side: CastlingSide;
  colour: CastlingColour;
  kind: CastlingKind;
  kingFrom: string;
  kingTo: string;
  rookFrom: string;
  rookTo: string;
  /**
   * The squares king and rook cross or land on, the two's own squares aside, in file order:
   * all of them must be empty.
   */
  mustBeEmpty: readonly string[];
  /** The start position's pieces on those squares. */
  inTheWay: readonly PieceInTheWay[];
  /** The king's squares from start to end, both counted: none may be attacked. */
  kingCrosses: readonly string[];
}

/**
 * The castling on one side of a back rank (eight letters, white's first rank from a to h, as the
 * table holds them). The rook is the one on that side of the king. Undefined for a text that is
 * no start position's rank: no king, or no rook on that side.
 */
export function castlingOf(
  backRank: string,
  side: CastlingSide,
  colour: CastlingColour = "white",
): Castling | undefined {
  if (!/^[KQRBN]{8}$/.test(backRank)) return undefined;
  const king = backRank.indexOf("K");
  if (king < 0 || backRank.lastIndexOf("K") !== king) return undefined;
  const rook = side === "short" ? backRank.indexOf("R", king + 1) : backRank.lastIndexOf("R", king);
  if (rook < 0) return undefined;
  const end = endFiles[side];
  const rank = colour === "white" ? 1 : 8;
  const square = (file: number) => `${files[file]}${rank}`;
  const crossed = new Set([...span(king, end.king), ...span(rook, end.rook)]);
  crossed.delete(king);
  crossed.delete(rook);
  const mustBeEmpty = [...crossed].sort((a, b) => a - b);
  return {
    side,
    colour,
    kind: kindOf(king, rook, end),
    kingFrom: square(king),
    kingTo: square(end.king),
    rookFrom: square(rook),
    rookTo: square(end.rook),
    mustBeEmpty: mustBeEmpty.map(square),
    inTheWay: mustBeEmpty.map((file) => ({
      square: square(file),
      piece: backRank[file] as PieceLetter,
    })),
    kingCrosses: span(king, end.king).map(square),
  };
}

/** Both sides' castling of a back rank, short first. */
export function castlingsOf(
  backRank: string,
  colour: CastlingColour = "white",
): readonly Castling[] | undefined {
  const short = castlingOf(backRank, "short", colour);
  const long = castlingOf(backRank, "long", colour);
  return short && long ? [short, long] : undefined;
}

function kindOf(king: number, rook: number, end: { king: number; rook: number }): CastlingKind {
  if (king === end.king) return "rookOnly";
  if (rook === end.rook) return "kingOnly";
  if (king === end.rook && rook === end.king) return "swap";
  return "both";
}

/** The files from one to the other, both counted, in file order. */
function span(from: number, to: number): number[] {
  const low = Math.min(from, to);
  return Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => low + i);
}
