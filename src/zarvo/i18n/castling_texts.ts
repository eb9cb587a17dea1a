// The castling sheet's words for one castling: what it shows in a row and what a screen reader
// says for that row instead (arrows read aloud badly, and a sentence reads better than a list).
import type { Castling, CastlingSide } from "../chess/castling";
import type { ZarvoLocalizations } from "./internationalization";
import { fillText, pieceName } from "./screen_reader_texts";
import type { TextKey } from "./translations";

/** A line of a row; the mover's line is drawn in that piece's arrow colour. */
export interface CastlingLine {
  text: string;
  mover?: "king" | "rook";
}

export interface CastlingRowTexts {
  heading: string;
  lines: readonly CastlingLine[];
  /** The squares that must be empty, with the start position's pieces on them. */
  clear: string;
  /** The whole row in sentences. */
  reading: string;
}

const headings: Record<CastlingSide, TextKey> = {
  short: "oy99g6mz", // Short castling (0-0)
  long: "iuswbld3", // Long castling (0-0-0)
};

const spokenHeadings: Record<CastlingSide, TextKey> = {
  short: "g5vmyjt6", // Short castling
  long: "bclphmic", // Long castling
};

interface Wording {
  kingMoves: TextKey;
  rookMoves: TextKey;
}

const shown: Wording = {
  kingMoves: "ifwribih", // King {0} → {1}
  rookMoves: "ke6jcj48", // Rook {0} → {1}
};

const spoken: Wording = {
  kingMoves: "ro7bg32t", // The king goes from {0} to {1}
  rookMoves: "ro3hmgov", // The rook goes from {0} to {1}
};

function lines(texts: ZarvoLocalizations, castling: Castling, wording: Wording): CastlingLine[] {
  const { kingFrom, kingTo, rookFrom, rookTo } = castling;
  const king: CastlingLine = {
    text: fillText(texts.getText(wording.kingMoves), kingFrom, kingTo),
    mover: "king",
  };
  const rook: CastlingLine = {
    text: fillText(texts.getText(wording.rookMoves), rookFrom, rookTo),
    mover: "rook",
  };
  switch (castling.kind) {
    case "kingOnly":
      // The rook stays on {0}
      return [king, { text: fillText(texts.getText("hfh1ax7d"), rookTo) }];
    case "rookOnly":
      // The king stays on {0}
      return [{ text: fillText(texts.getText("rm64ptdf"), kingTo) }, rook];
    case "swap":
      // King and rook swap squares
      return [{ text: texts.getText("ujj2x5l8") }, king, rook];
    case "both":
      return [king, rook];
  }
}

function clearText(texts: ZarvoLocalizations, castling: Castling): string {
  if (castling.inTheWay.length === 0) return texts.getText("tkv4vn6o"); // No square has to be cleared
  const squares = castling.inTheWay.map(
    ({ square, piece }) =>
      // the other rook
      `${square} (${piece === "R" ? texts.getText("k3vq8dz1") : pieceName(texts, piece)})`,
  );
  return fillText(texts.getText("j2lysrjm"), squares.join(", ")); // Must be empty: {0}
}

/** "King e1 → g1", "Rook h1 → f1", "Must be empty: f1 (bishop), g1 (knight)". */
export function castlingRowTexts(texts: ZarvoLocalizations, castling: Castling): CastlingRowTexts {
  const clear = clearText(texts, castling);
  const sentences = [
    texts.getText(spokenHeadings[castling.side]),
    ...lines(texts, castling, spoken).map((line) => line.text),
    clear,
  ];
  return {
    heading: texts.getText(headings[castling.side]),
    lines: lines(texts, castling, shown),
    clear,
    reading: sentences.map((sentence) => `${sentence}.`).join(" "),
  };
}
