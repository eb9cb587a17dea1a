// The words of a printed position: the set-up line in the language's own piece letters and the
// castling squares of both sides. Pure, tested without rendering.
import { isPieceLetter, type PieceLetter } from "../chess/custom_functions";
import type { LanguageCode, ZarvoLocalizations } from "./internationalization";
import { castlingLine } from "./picture_texts";
import { fillText } from "./screen_reader_texts";

/** How each language writes king, queen, rook, bishop and knight in a diagram's set-up line. */
export const pieceLettersOf: Readonly<Record<LanguageCode, Readonly<Record<PieceLetter, string>>>> =
  {
    en: { K: "K", Q: "Q", R: "R", B: "B", N: "N" },
    de: { K: "K", Q: "D", R: "T", B: "L", N: "S" },
    fr: { K: "R", Q: "D", R: "T", B: "F", N: "C" },
    it: { K: "R", Q: "D", R: "T", B: "A", N: "C" },
    es: { K: "R", Q: "D", R: "T", B: "A", N: "C" },
    ru: { K: "Кр", Q: "Ф", R: "Л", B: "С", N: "К" },
  };

/** "White: R N B Q K B N R on a1–h1, pawns on rank 2; black mirrors." */
export function setUpLine(texts: ZarvoLocalizations, backRank: string): string {
  const letters = pieceLettersOf[texts.language];
  const rank = [...backRank]
    .filter(isPieceLetter)
    .map((letter) => letters[letter])
    .join(" ");
  return fillText(
    texts.getText("ra2ql65z") /* White: {0} on a1–h1, pawns on rank 2; black mirrors. */,
    rank,
  );
}

/** Where king and rook end for each side: "White: 0-0: king g1, rook f1 · …", then black's. */
export function castlingSquaresOfBoth(texts: ZarvoLocalizations, backRank: string): string[] {
  return [
    fillText(texts.getText("n74zfm2r") /* White: {0} */, castlingLine(texts, backRank, "white")),
    fillText(texts.getText("8pu8i472") /* Black: {0} */, castlingLine(texts, backRank, "black")),
  ];
}
