// The words on a position's picture and the sentence that stands for it: its numbers, the
// castling line and, for a screen reader, the whole picture read out. Pure, tested without
// rendering.
import { castlingOf } from "../chess/castling";
import { getFenCode } from "../chess/custom_functions";
import { standardNumber } from "../chess/standard_number";
import type { ZarvoLocalizations } from "./internationalization";
import { boardSummary, fillText } from "./screen_reader_texts";

/** "Chess 960 · Position 519 · SP 518". */
export function pictureCaption(texts: ZarvoLocalizations, positionNumber: number): string {
  return fillText(
    texts.getText("8s46d9ql") /* Chess 960 · Position {0} · SP {1} */,
    positionNumber,
    standardNumber(positionNumber),
  );
}

/**
 * "0-0: king g1, rook f1 · 0-0-0: king c1, rook d1": where king and rook end, on the rank of
 * the side shown. Empty for a rank that is no start position's.
 */
export function castlingLine(
  texts: ZarvoLocalizations,
  backRank: string,
  side: "white" | "black",
): string {
  const short = castlingOf(backRank, "short", side);
  const long = castlingOf(backRank, "long", side);
  if (short === undefined || long === undefined) return "";
  return fillText(
    texts.getText("6wz92jv9") /* 0-0: king {0}, rook {1} · 0-0-0: king {2}, rook {3} */,
    short.kingTo,
    short.rookTo,
    long.kingTo,
    long.rookTo,
  );
}

/** What a screen reader says for the picture: its caption, the board from its side, the code. */
export function pictureReading(
  texts: ZarvoLocalizations,
  positionNumber: number,
  backRank: string,
  side: "white" | "black",
): string {
  const board = boardSummary(texts, backRank, positionNumber, side);
  const code = fillText(texts.getText("qj4peaqg") /* FEN: {0} */, getFenCode(backRank));
  const read = `${pictureCaption(texts, positionNumber)}. ${board} ${code}. ${castlingLine(texts, backRank, side)}`;
  return fillText(texts.getText("kupw95d1") /* Picture of the position. {0} */, read);
}
