/*
 * Checks the words for one castling, both the lines shown in a row and the sentences read aloud in
 * their place. A helper turns a back rank and a side into a castling and passes it to the text
 * builder, so these tests also depend on the castling rules. The later texts must be registered
 * first, or the lookups would come back empty.
 */
import { castlingOf, type CastlingSide } from "../chess/castling";
import { castlingRowTexts } from "./castling_texts";
import { ZarvoLocalizations, type LanguageCode } from "./internationalization";
import { laterTexts } from "./later_texts";
import { registerTexts } from "./translations";

// The texts of the pages after the first script, as their script brings them.
registerTexts(...laterTexts);

const texts = (language: LanguageCode) => new ZarvoLocalizations(language);

/**
 * Throws when the rank gives no castling for that side, so a mistyped rank in a table fails with
 * its own message and not inside the text builder.
 */
function row(language: LanguageCode, rank: string, side: CastlingSide) {
  const castling = castlingOf(rank, side);
  if (castling === undefined) throw new Error(`${rank} does not castle ${side}`);
  return castlingRowTexts(texts(language), castling);
}

describe("castling row texts", () => {
  // One case for each kind of castling, since the kind decides which lines appear. In BBQNNRKR the
  // king already stands on g1 and the h1 rook goes to f1, where the second rook stands; a rook in
  // the way is called "the other rook". In NNRKBBQR king and rook trade c1 and d1, so nothing else
  // has to leave.
  it.each<[string, string, CastlingSide, string[], string]>([
    [
      "both move",
      "RNBQKBNR",
      "short",
      ["King e1 → g1", "Rook h1 → f1"],
      "Must be empty: f1 (bishop), g1 (knight)",
    ],
    [
      "the king stays",
      "BBQNNRKR",
      "short",
      ["The king stays on g1", "Rook h1 → f1"],
      "Must be empty: f1 (the other rook)",
    ],
    [
      "the rook stays",
      "QNNRKBBR",
      "long",
      ["King e1 → c1", "The rook stays on d1"],
      "Must be empty: c1 (knight)",
    ],
    [
      "a swap",
      "NNRKBBQR",
      "long",
      ["King and rook swap squares", "King d1 → c1", "Rook c1 → d1"],
      "No square has to be cleared",
    ],
  ])("in English, %s: %s %s", (_case, rank, side, lines, clear) => {
    const texts = row("en", rank, side);
    expect(texts.lines.map((line) => line.text)).toEqual(lines);
    expect(texts.clear).toBe(clear);
  });

  it("marks the line of each piece that moves, for its arrow's colour", () => {
    // A line about a piece that stays has no mover, and so no arrow colour.
    expect(row("en", "BBQNNRKR", "short").lines.map((line) => line.mover)).toEqual([
      undefined,
      "rook",
    ]);
    // The sentence announcing the swap belongs to neither piece, so it comes first without a
    // mover.
    expect(row("en", "NNRKBBQR", "long").lines.map((line) => line.mover)).toEqual([
      undefined,
      "king",
      "rook",
    ]);
  });

  // The reading runs in a fixed order: the side, the moves, then the squares to clear. Each part
  // gets its full stop from the code, so a translation that ended in one would show two here.
  it.each<[LanguageCode, string, CastlingSide, string]>([
    [
      "en",
      "RNBQKBNR",
      "long",
      "Long castling. The king goes from e1 to c1. The rook goes from a1 to d1. Must be empty: b1 (knight), c1 (bishop), d1 (queen).",
    ],
    [
      "en",
      "BBQNNRKR",
      "short",
      "Short castling. The king stays on g1. The rook goes from h1 to f1. Must be empty: f1 (the other rook).",
    ],
    [
      "ru",
      "BBQNNRKR",
      "short",
      "Короткая рокировка. Король остается на g1. Ладья идет с h1 на f1. Освободить: f1 (другая ладья).",
    ],
    [
      "de",
      "NNRKBBQR",
      "long",
      "Lange Rochade. König und Turm tauschen die Felder. Der König zieht von d1 nach c1. Der Turm zieht von c1 nach d1. Kein Feld ist zu räumen.",
    ],
    [
      "fr",
      "RNBQKBNR",
      "short",
      "Petit roque. Le roi va de e1 à g1. La tour va de h1 à f1. À libérer\u00A0: f1 (fou), g1 (cavalier).",
    ],
  ])(
    "reads a row aloud in %s (%s, %s) in sentences, with no arrows",
    (language, rank, side, reading) => {
      const texts = row(language, rank, side);
      expect(texts.reading).toBe(reading);
      expect(texts.reading).not.toContain("→");
    },
  );

  it.each<LanguageCode>(["es", "en", "fr", "it", "ru", "de"])(
    "names both sides in %s, their notation only where it is shown",
    (language) => {
      const short = row(language, "RNBQKBNR", "short");
      const long = row(language, "RNBQKBNR", "long");
      // The brackets tell the two notations apart: a bare 0-0 is also found inside 0-0-0.
      expect(short.heading).toContain("(0-0)");
      expect(long.heading).toContain("(0-0-0)");
      expect(short.reading).not.toContain("0-0");
      expect(short.heading).not.toBe(long.heading);
    },
  );
});
