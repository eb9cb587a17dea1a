// What a screen reader says for what the screens show as pictures: the squares and pieces of the
// board, the board as a whole, the piece choices and a newly shown position. Pure, so the
// sentences are tested without rendering.
import { rankPieces, type PieceLetter } from "../chess/custom_functions";
import type { ZarvoLocalizations } from "./internationalization";
import type { TextKey } from "./translations";

/** Puts the values in for "{0}", "{1}", … of a text of the table. */
export function fillText(template: string, ...values: readonly (string | number)[]): string {
  return template.replace(/\{(\d+)\}/g, (slot, index: string) => {
    const value = values[Number(index)];
    return value === undefined ? slot : String(value);
  });
}

const bareNames: Record<PieceLetter, TextKey> = {
  K: "bp84yw7d", // king
  Q: "9wl2vge1", // queen
  R: "s25z8c9f", // rook
  B: "mqdm9whp", // bishop
  N: "kcx9xzom", // knight
};

const whiteNames: Record<PieceLetter, TextKey> = {
  K: "24mr0q55", // white king
  Q: "lr9463c7", // white queen
  R: "sxxviqt0", // white rook
  B: "5mgl7su0", // white bishop
  N: "kvx5ldsr", // white knight
};

const blackNames: Record<PieceLetter, TextKey> = {
  K: "39w4d0wr", // black king
  Q: "bila6p1t", // black queen
  R: "ckiyp1b7", // black rook
  B: "t76awz4z", // black bishop
  N: "iyuju2g5", // black knight
};

/** "rook", "Turm": a piece by itself, as a list of pieces names it. */
export function pieceName(texts: ZarvoLocalizations, letter: PieceLetter): string {
  return texts.getText(bareNames[letter]);
}

/** "a1, white rook", "e4, empty", "c1, empty, next" (the square the next piece goes on). */
export function squareLabel(
  texts: ZarvoLocalizations,
  square: string,
  piece: { letter: PieceLetter; white: boolean } | undefined,
  next = false,
): string {
  const content =
    piece === undefined
      ? texts.getText("w2i31wmv") /* empty */
      : texts.getText((piece.white ? whiteNames : blackNames)[piece.letter]);
  return next
    ? `${square}, ${content}, ${texts.getText("nxt5qr1m") /* next */}`
    : `${square}, ${content}`;
}

function rankList(texts: ZarvoLocalizations, pieces: readonly (PieceLetter | undefined)[]): string {
  return pieces
    .filter((letter): letter is PieceLetter => letter !== undefined)
    .map((letter) => pieceName(texts, letter))
    .join(", ");
}

/**
 * The board at once: its number, when it shows one of the 960, and both back ranks from file a;
 * a rank still being built lists the pieces placed so far.
 */
export function boardSummary(
  texts: ZarvoLocalizations,
  text: string | undefined,
  positionNumber: number | undefined,
  side: "white" | "black" = "white",
): string {
  const pieces = rankPieces(text);
  if (!pieces.some((letter) => letter !== undefined)) {
    return texts.getText("u7age951"); // Empty board.
  }
  const heading =
    positionNumber !== undefined
      ? fillText(texts.getText("v82v2ilk"), positionNumber) // Position {0}.
      : texts.getText("cmon0gl6"); // Position not complete.
  // From black's side the nearer rank is black's, and both read from file h, as they are seen.
  const ranks =
    side === "white"
      ? // White on rank 1: {0}. Black on rank 8: {1}.
        fillText(texts.getText("pd3ut2pi"), rankList(texts, pieces), rankList(texts, pieces))
      : fillText(
          // Seen from black's side. Black on rank 8, from file h: {0}. White on rank 1, from file h: {1}.
          texts.getText("q2fyn3ww" /* Seen from black's side. Black on rank … */),
          rankList(texts, [...pieces].reverse()),
          rankList(texts, [...pieces].reverse()),
        );
  return `${heading} ${ranks}`;
}

/** What a piece choice offers: "King, cannot go on the next square", "Rook, 2 left". */
export function choiceLabel(texts: ZarvoLocalizations, letter: PieceLetter, count: number): string {
  const name = texts.getText(bareNames[letter]);
  const piece = name.charAt(0).toUpperCase() + name.slice(1);
  // {0}, cannot go on the next square
  if (count === -1) return fillText(texts.getText("d7hftmzi"), piece);
  if (count <= 0) return fillText(texts.getText("165bonsi"), piece); // {0}, none left
  if (count === 1) return fillText(texts.getText("5siui3l7"), piece); // {0}, 1 left
  return fillText(texts.getText("oqz9v9ky"), piece, count); // {0}, {1} left
}

/** Said once a position is shown: its number, white's rank in words, and its code. */
export function positionAnnouncement(
  texts: ZarvoLocalizations,
  positionNumber: number,
  fenCode: string,
): string {
  const list = rankList(texts, rankPieces(fenCode));
  // Position {0}: {1}. FEN code: {2}
  return fillText(texts.getText("rispjxtf"), positionNumber, list, fenCode);
}
