/*
 * Checks the printed sheet's set-up line and castling lines against whole expected strings, built
 * from real ZarvoLocalizations objects. The set-up line is tried in all six languages with one
 * back rank, so the rows differ only by language; the castling lines are checked in English.
 */
import "../../testing/later_texts";
import { ZarvoLocalizations, type LanguageCode } from "./internationalization";
import { castlingSquaresOfBoth, setUpLine } from "./print_texts";

const texts = (language: LanguageCode) => new ZarvoLocalizations(language);

describe("the printed sheet's words", () => {
  it.each<[LanguageCode, string]>([
    ["en", "White: R N B Q K B N R on a1–h1, pawns on rank 2; black mirrors."],
    ["de", "Weiß: T S L D K L S T auf a1–h1, Bauern auf der 2. Reihe; Schwarz spiegelbildlich."],
    [
      "fr",
      "Blancs\u00A0: T C F D R F C T sur a1–h1, pions sur la rangée 2\u00A0; les noirs en miroir.",
    ],
    ["it", "Bianco: T C A D R A C T su a1–h1, pedoni sulla traversa 2; il nero a specchio."],
    ["es", "Blancas: T C A D R A C T en a1–h1, peones en la fila 2; las negras, en espejo."],
    ["ru", "Белые: Л К С Ф Кр С К Л на a1–h1, пешки на 2-й горизонтали; чёрные зеркально."],
  ])("the set-up line in %s uses its own piece letters", (language, line) => {
    expect(setUpLine(texts(language), "RNBQKBNR")).toBe(line);
  });

  // The result is a list with white first, and toEqual checks that order too. Both entries name
  // the same files, and only the rank changes from 1 to 8.
  it("names the castling squares of both sides, white's on rank 1 and black's on rank 8", () => {
    expect(castlingSquaresOfBoth(texts("en"), "BBQNNRKR")).toEqual([
      "White: 0-0: king g1, rook f1 · 0-0-0: king c1, rook d1",
      "Black: 0-0: king g8, rook f8 · 0-0-0: king c8, rook d8",
    ]);
  });
});
