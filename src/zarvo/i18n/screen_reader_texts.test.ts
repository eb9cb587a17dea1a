/*
 * Pins the spoken sentences by exact string comparison, so a changed word, comma or space in a
 * translated text fails here as surely as a logic change. Data goes straight from a table row
 * through one function into the expected string, with no rendering. The import without a name is
 * there for its side effects and comes before the code that looks texts up. Russian, French and
 * Spanish rows sit beside English ones because agreement and word order differ between them.
 */
import "../../testing/later_texts";
import { ZarvoLocalizations, type LanguageCode } from "./internationalization";
import {
  boardSummary,
  choiceLabel,
  fillText,
  positionAnnouncement,
  squareLabel,
} from "./screen_reader_texts";

const texts = (language: LanguageCode) => new ZarvoLocalizations(language);
/**
 * Upper case is white's rank and lower case black's; with the app's numbering this set-up is
 * position 519.
 */
const classical = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1";

describe("fillText", () => {
  // Slots are filled by index, not by order of appearance, and a repeated slot is filled each
  // time. With one value, "{1}" looks up values[1], finds undefined and stays in the text as
  // written; a value without a slot is dropped.
  it.each([
    ["{0}, {1} left", ["Rook", 2], "Rook, 2 left"],
    ["{1} before {0}", ["a", "b"], "b before a"],
    ["{0} and {0}", ["x"], "x and x"],
    ["{0} and {1}", ["x"], "x and {1}"],
    ["no slot", ["x"], "no slot"],
  ] as const)("%p with %p is %p", (template, values, text) => {
    expect(fillText(template, ...values)).toBe(text);
  });
});

describe("squareLabel", () => {
  // The adjective agrees with the piece in Russian and French (белая ладья but чёрный король, dame
  // noire), which is why colour and piece are looked up as one phrase instead of being joined from
  // two words. An undefined piece stands for an empty square.
  it.each<[LanguageCode, string, Parameters<typeof squareLabel>[2], string]>([
    ["en", "a1", { letter: "R", white: true }, "a1, white rook"],
    ["ru", "a1", { letter: "R", white: true }, "a1, белая ладья"],
    ["ru", "e8", { letter: "K", white: false }, "e8, чёрный король"],
    ["fr", "d8", { letter: "Q", white: false }, "d8, dame noire"],
    ["de", "g1", { letter: "N", white: true }, "g1, weißer Springer"],
    ["en", "e4", undefined, "e4, empty"],
    ["es", "e4", undefined, "e4, vacía"],
  ])("in %s, %s with %p is %p", (language, square, piece, label) => {
    // The fourth argument is left out, so its default of false keeps the "next" part off the
    // label.
    expect(squareLabel(texts(language), square, piece)).toBe(label);
  });
});

describe("squareLabel of the square the next piece goes on", () => {
  // One row for each of the six languages, since the marker is a separate text added after the
  // word for an empty square and has to read well behind it.
  it.each<[LanguageCode, string]>([
    ["en", "c1, empty, next"],
    ["es", "c1, vacía, siguiente"],
    ["fr", "c1, vide, suivante"],
    ["it", "c1, vuota, successiva"],
    ["ru", "c1, пусто, следующее"],
    ["de", "c1, leer, als Nächstes"],
  ])("in %s is %p", (language, label) => {
    expect(squareLabel(texts(language), "c1", undefined, true)).toBe(label);
  });
});

describe("boardSummary", () => {
  // Used for both sides in the expected text, because boardSummary reads one rank and lists it
  // twice.
  const ranks = "rook, knight, bishop, queen, king, bishop, knight, rook";
  // The first column only names the case. "RN" has pieces but no number, so the heading says the
  // position is not complete. Undefined and "" both yield no piece, and the function returns
  // before it builds a heading.
  it.each([
    [
      "a numbered position",
      classical,
      519,
      `Position 519. White on rank 1: ${ranks}. Black on rank 8: ${ranks}.`,
    ],
    [
      "a rank being built",
      "RN",
      undefined,
      "Position not complete. White on rank 1: rook, knight. Black on rank 8: rook, knight.",
    ],
    ["no board text", undefined, undefined, "Empty board."],
    ["an empty rank", "", undefined, "Empty board."],
  ])("names %s", (_, text, number, summary) => {
    expect(boardSummary(texts("en"), text, number)).toBe(summary);
  });

  // BBQNNRKR reversed is RKRNNQBB, hence rook, king, rook, knight, knight, queen, bishop, bishop.
  // The rank is not the same in both directions, so a forgotten reversal would fail, and black's
  // rank has to come first.
  it.each<[LanguageCode, string]>([
    [
      "en",
      "Position 1. Seen from black's side. Black on rank 8, from file h: " +
        "rook, king, rook, knight, knight, queen, bishop, bishop. White on rank 1, from file h: " +
        "rook, king, rook, knight, knight, queen, bishop, bishop.",
    ],
    [
      "de",
      "Position 1. Von der Seite von Schwarz gesehen. Schwarz auf der 8. Reihe, ab der h-Linie: " +
        "Turm, König, Turm, Springer, Springer, Dame, Läufer, Läufer. Weiß auf der 1. Reihe, " +
        "ab der h-Linie: Turm, König, Turm, Springer, Springer, Dame, Läufer, Läufer.",
    ],
  ])("reads the board from black's side, nearest rank first, from file h (%s)", (code, said) => {
    expect(boardSummary(texts(code), "BBQNNRKR", 1, "black")).toBe(said);
  });

  // The two-piece rank with no number takes the unfinished heading; the slots sit inside whole
  // Russian sentences, so the rank number can stand before its noun.
  it("speaks Russian with its own word order", () => {
    expect(boardSummary(texts("ru"), "QK", undefined)).toBe(
      "Позиция не завершена. Белые на 1-й горизонтали: ферзь, король. " +
        "Чёрные на 8-й горизонтали: ферзь, король.",
    );
  });
});

describe("choiceLabel", () => {
  // A count of -1 means the piece cannot go on the next square and has its own sentence, so it
  // must be tested before the "none left" case that also covers values below 1. One is separate
  // from two and more because the verb can change: "queda 1" but "quedan 2". The names come in
  // lower case in most languages and get a capital here, as in "rook" to "Rook".
  it.each<[LanguageCode, Parameters<typeof choiceLabel>[1], number, string]>([
    ["en", "K", -1, "King, cannot go on the next square"],
    ["en", "R", 2, "Rook, 2 left"],
    ["en", "Q", 1, "Queen, 1 left"],
    ["en", "B", 0, "Bishop, none left"],
    ["en", "N", 3, "Knight, 3 left"],
    ["ru", "R", 2, "Ладья, осталось: 2"],
    ["ru", "K", -1, "Король, нельзя поставить на следующее поле"],
    ["es", "Q", 1, "Dama, queda 1"],
    ["es", "N", 2, "Caballo, quedan 2"],
    ["de", "B", 0, "Läufer, keine mehr übrig"],
    ["it", "R", 2, "Torre, ne restano 2"],
    ["fr", "K", 1, "Roi, il en reste 1"],
  ])("in %s, %s with %i is %p", (language, letter, count, label) => {
    expect(choiceLabel(texts(language), letter, count)).toBe(label);
  });
});

describe("positionAnnouncement", () => {
  // Only white's rank is put into words, while the code is repeated whole and unchanged at the
  // end.
  it.each<[LanguageCode, string]>([
    [
      "en",
      `Position 519: rook, knight, bishop, queen, king, bishop, knight, rook. FEN code: ${classical}`,
    ],
    [
      "ru",
      `Позиция 519: ладья, конь, слон, ферзь, король, слон, конь, ладья. Код FEN: ${classical}`,
    ],
  ])("in %s says the number, white's rank and the code", (language, text) => {
    // The number and the code are passed separately and not checked against each other, so the row
    // has to pair 519 with the right set-up itself.
    expect(positionAnnouncement(texts(language), 519, classical)).toBe(text);
  });
});
