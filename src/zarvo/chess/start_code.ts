// Reading a pasted start code in the forms other chess tools write: X-FEN ("KQkq"), Shredder-FEN
// (castling by rook files, "HAha"), the underscore form that travels in web addresses, EPD (no
// move counters) and the placement field alone. Pure: the table is passed in.

/** What a pasted text names. */
export type StartCodeReading =
  | { kind: "position"; positionNumber: number; backRank: string }
  /** A code whose white back rank is not the mirror of black's: no Chess 960 start. */
  | { kind: "ranksDiffer" }
  /** Anything else: no code, another position, or castling letters that do not fit. */
  | { kind: "noCode" };

/** The form read off a text before the table is asked: the two ranks and the castling field. */
interface StartCodeShape {
  black: string;
  white: string;
  /** Absent where the text stops after the placement. */
  castling: string | undefined;
}

const placement = /^([A-Za-z]{8})\/pppppppp\/8\/8\/8\/8\/PPPPPPPP\/([A-Za-z]{8})$/;

/** "KQkq", or four rook-file letters in any order; which four is the position's business. */
const castlingShape = /^(?:KQkq|[A-Ha-h]{4})$/;

/** The move counters of a start: no half-move yet, move 1 (or the 0 earlier versions wrote). */
const counters = [
  ["0", "1"],
  ["0", "0"],
] as const;

/**
 * The shape alone. Fields are parted by single spaces, or by underscores where a code travels in
 * an address; one text uses one of the two. Surrounding white space is not part of the code.
 */
function shapeOf(text: string): StartCodeShape | undefined {
  const trimmed = text.trim();
  const fields = trimmed.split(trimmed.includes(" ") ? " " : "_");
  const [board, side, castling, enPassant, halfMoves, moveNumber] = fields;
  const ranks = placement.exec(board ?? "");
  if (ranks === null || ranks[1] === undefined || ranks[2] === undefined) return undefined;
  const shape = { black: ranks[1], white: ranks[2] };
  if (fields.length === 1) return { ...shape, castling: undefined };
  if (fields.length !== 4 && fields.length !== 6) return undefined;
  if (side !== "w" || enPassant !== "-" || castling === undefined) return undefined;
  if (!castlingShape.test(castling)) return undefined;
  if (fields.length === 6 && !counters.some(([h, m]) => h === halfMoves && m === moveNumber)) {
    return undefined;
  }
  return { ...shape, castling };
}

/** Whether the text has the shape of a start code in one of the forms read. */
export function isStartCodeShape(text: string): boolean {
  return shapeOf(text) !== undefined;
}

/** The castling letters of a back rank in Shredder's form: its rook files, each side's case. */
function rookFileLetters(backRank: string): string[] {
  const files = [...backRank].flatMap((piece, file) =>
    piece === "R" ? [String.fromCharCode(97 + file)] : [],
  );
  return [...files.map((file) => file.toUpperCase()), ...files];
}

function castlingFits(castling: string | undefined, backRank: string): boolean {
  if (castling === undefined || castling === "KQkq") return true;
  return [...castling].sort().join("") === rookFileLetters(backRank).sort().join("");
}

/**
 * The start position a text names. The ranks are read in any letter case, as the app always has;
 * white's must be black's mirror, and Shredder castling letters must name the position's rooks.
 */
export function readStartCode(table: readonly string[], text: string): StartCodeReading {
  const shape = shapeOf(text);
  if (shape === undefined) return { kind: "noCode" };
  const backRank = shape.white.toUpperCase();
  if (shape.black.toUpperCase() !== backRank) return { kind: "ranksDiffer" };
  const positionNumber = table.indexOf(backRank);
  if (positionNumber <= 0 || !castlingFits(shape.castling, backRank)) return { kind: "noCode" };
  return { kind: "position", positionNumber, backRank };
}
