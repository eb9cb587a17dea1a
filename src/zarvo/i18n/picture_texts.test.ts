/*
 * Checks the words on a position's picture against whole expected strings, using real
 * ZarvoLocalizations objects, so a changed wording in the text table fails here as well as a
 * changed function. The caption and the castling line are tested alone first, then inside the full
 * reading that joins them to the board and the FEN. The bare import is there for its side effects
 * and stays ahead of the modules under test.
 */
import "../../testing/later_texts";
import { ZarvoLocalizations, type LanguageCode } from "./internationalization";
import { castlingLine, pictureCaption, pictureReading } from "./picture_texts";

const texts = (language: LanguageCode) => new ZarvoLocalizations(language);

describe("the picture's words", () => {
  // The two numbers count from different starts: position 519 is SP 518, as position 1 is SP 0 in
  // the reading below.
  it.each<[LanguageCode, string]>([
    ["en", "Chess 960 · Position 519 · SP 518"],
    ["de", "Schach 960 · Position 519 · SP 518"],
    ["ru", "Шахматы 960 · Позиция 519 · SP 518"],
  ])("the caption in %s", (language, caption) => {
    expect(pictureCaption(texts(language), 519)).toBe(caption);
  });

  // The squares named are where the pieces end. In BBQNNRKR the king already stands on g1, yet the
  // short side still gives king g1, rook f1. The three-letter rank is no start position and yields
  // an empty line.
  it.each<[LanguageCode, string, "white" | "black", string]>([
    ["en", "RNBQKBNR", "white", "0-0: king g1, rook f1 · 0-0-0: king c1, rook d1"],
    ["en", "RNBQKBNR", "black", "0-0: king g8, rook f8 · 0-0-0: king c8, rook d8"],
    ["de", "BBQNNRKR", "white", "0-0: König g1, Turm f1 · 0-0-0: König c1, Turm d1"],
    ["en", "RNB", "white", ""],
  ])("the castling line in %s of %s from %s's side", (language, rank, side, line) => {
    expect(castlingLine(texts(language), rank, side)).toBe(line);
  });

  // Black's side reads the files from h to a, so BBQNNRKR is spoken from its last letter: rook,
  // king, rook. The castling squares move to rank 8, but the FEN stays the same start position
  // with white to move.
  it("reads the whole picture: caption, board from its side, code and castling", () => {
    expect(pictureReading(texts("en"), 1, "BBQNNRKR", "black")).toBe(
      "Picture of the position. Chess 960 · Position 1 · SP 0. Position 1. Seen from black's side. " +
        "Black on rank 8, from file h: rook, king, rook, knight, knight, queen, bishop, bishop. " +
        "White on rank 1, from file h: rook, king, rook, knight, knight, queen, bishop, bishop. " +
        "FEN: bbqnnrkr/pppppppp/8/8/8/8/PPPPPPPP/BBQNNRKR w KQkq - 0 1. " +
        "0-0: king g8, rook f8 · 0-0-0: king c8, rook d8",
    );
  });
});
