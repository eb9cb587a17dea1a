// The position notation (FEN codes and piece image paths) and the piece-choice rule of the build
// screen. All pure: the table is passed in, never read from the app state.
import { isStartCodeShape } from "./start_code";

/** The build screen's piece row, in its order. */
export const pieceLetters = ["K", "R", "Q", "N", "B"] as const;
export type PieceLetter = (typeof pieceLetters)[number];

/** A piece as the board draws it, letter and side: "rw" is the white rook, "nb" a black knight. */
export type PieceName = `${Lowercase<PieceLetter>}${"w" | "b"}`;

export function pieceName(letter: PieceLetter, white: boolean): PieceName {
  return `${letter.toLowerCase() as Lowercase<PieceLetter>}${white ? "w" : "b"}`;
}

export function isPieceLetter(letter: string): letter is PieceLetter {
  return (pieceLetters as readonly string[]).includes(letter);
}

/**
 * The pieces a board text (a back rank or a FEN code, whose first field is the same letters in
 * any case) puts on the files it reaches, file a first; a letter that names no piece is none.
 */
export function rankPieces(text: string | undefined): (PieceLetter | undefined)[] {
  const rank = (text ?? "").split("/")[0]?.slice(0, 8) ?? "";
  return [...rank.toUpperCase()].map((letter) => (isPieceLetter(letter) ? letter : undefined));
}

/** Black's pawns, four empty ranks and white's pawns, with the separators on both sides. */
export const fenMiddle = "/pppppppp/8/8/8/8/PPPPPPPP/";

/**
 * Castling is written "KQkq" whatever files the king and rooks stand on. The full-move number is
 * 1, as strict readers demand.
 */
export const fenTail = " w KQkq - 0 1";

const imageFolder = "assets/images/";

/** The FEN code of a back rank; the text is not checked, only an absent one gives "". */
export function getFenCode(backRank: string | undefined | null): string {
  if (backRank == null) return "";
  return backRank.toLowerCase() + fenMiddle + backRank + fenTail;
}

/**
 * Whether the text, white space around it aside, has the shape of a start code in one of the
 * forms read (start_code). Which letters make a start position is the table's business.
 */
export function checkValidFen(text: string): boolean {
  return isStartCodeShape(text);
}

/**
 * The position number of a FEN code or a bare back rank, read from the first field in any case.
 * An empty first field finds the table's empty entry 0; an unknown one gives −1.
 */
export function getIndexOfFen(table: readonly string[], text: string): number {
  const firstField = text.split("/")[0] ?? "";
  return table.indexOf(firstField.toUpperCase());
}

/**
 * The image of the piece on a file (1 = a) of a back rank or a FEN code, whose first eight
 * characters are the same letters. A file the text does not reach gives "", so a rank still being
 * built shows empty squares beyond its end.
 */
export function getPieceImagePath(
  text: string | undefined | null,
  file: number,
  white: boolean,
): string {
  if (text == null || file < 1 || file > text.length) return "";
  const letter = text[file - 1];
  if (letter === undefined) return "";
  return `${imageFolder}${letter.toLowerCase()}${white ? "w" : "b"}.png`;
}

const prefixIndex = new WeakMap<readonly string[], ReadonlySet<string>>();

/**
 * Every non-empty beginning of every entry, made once per frozen table: the build screen asks for
 * five letters on every redraw, and a set answers at once where a scan reads 961 entries. A table
 * that may still change is scanned each time.
 */
function prefixesOf(table: readonly string[]): ReadonlySet<string> | undefined {
  if (!Object.isFrozen(table)) return undefined;
  let prefixes = prefixIndex.get(table);
  if (prefixes === undefined) {
    // Every text begins with "", as a scan would find.
    const made = new Set<string>(table.length > 0 ? [""] : []);
    for (const entry of table) {
      for (let length = 1; length <= entry.length; length++) made.add(entry.slice(0, length));
    }
    prefixIndex.set(table, made);
    prefixes = made;
  }
  return prefixes;
}

/**
 * Whether `letter` may stand on the square after `rank`: 2 or 1 (yes, that many of its kind still
 * to place), 0 (all of its kind placed), −1 (no start position continues this way, or no such
 * piece). The legal arrangements are whatever the table holds, so no chess rule is repeated here.
 * A count of one left is only shown while that piece is playable now.
 */
export function getPosiblePieces(table: readonly string[], rank: string, letter: string): number {
  const probe = rank + letter;
  const prefixes = prefixesOf(table);
  const playable =
    prefixes !== undefined ? prefixes.has(probe) : table.some((entry) => entry.startsWith(probe));
  switch (letter) {
    case "K":
    case "Q":
      if (playable) return 1;
      return rank.includes(letter) ? 0 : -1;
    case "R":
    case "N":
    case "B":
      if (playable) return rank.includes(letter) ? 1 : 2;
      return rank.indexOf(letter) !== rank.lastIndexOf(letter) ? 0 : -1;
    default:
      return -1;
  }
}
