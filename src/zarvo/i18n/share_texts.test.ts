/*
 * Checks the text a position is shared with and the caption of its QR code, comparing whole lines
 * in several languages. The later texts are registered while the module loads, before a test body
 * looks one up. Both numbers on a line come from the one position number passed in, the standard
 * one being one less.
 */
import { ZarvoLocalizations, type LanguageCode } from "./internationalization";
import { positionShareText, qrCaption } from "./share_texts";
import { registerTexts } from "./translations";
import { laterTexts } from "./later_texts";

// The texts of the pages after the first script, as their script brings them.
registerTexts(...laterTexts);

const texts = (language: LanguageCode) => new ZarvoLocalizations(language);
const classical = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1";
/**
 * Carries 518, the standard number of position 519. The share text appends the link as given and
 * does not read the number out of it.
 */
const link = "https://varnak.example/numberPage?sp=518";

describe("the share text", () => {
  // The rest parameter gathers the three translated lines of a row. French puts a no-break space
  // before the colon, written as an escape so that it can be told from a plain space, which would
  // fail the comparison.
  it.each([
    ["en", "Chess 960: position 519 (Varnak)", "Standard number: SP 518", `FEN: ${classical}`],
    ["es", "Ajedrez 960: posición 519 (Varnak)", "Número estándar: SP 518", `FEN: ${classical}`],
    [
      "fr",
      "Échecs 960\u00A0: position 519 (Varnak)",
      "Numéro standard\u00A0: SP 518",
      `FEN\u00A0: ${classical}`,
    ],
    ["it", "Scacchi 960: posizione 519 (Varnak)", "Numero standard: SP 518", `FEN: ${classical}`],
    ["ru", "Шахматы 960: позиция 519 (Varnak)", "Стандартный номер: SP 518", `FEN: ${classical}`],
    ["de", "Schach 960: Position 519 (Varnak)", "Standardnummer: SP 518", `FEN: ${classical}`],
  ] as const)("in %s: both numbers, the code and the link, one per line", (language, ...lines) => {
    // The link is added here and not in the rows because it is the same in every language and
    // comes last, with no newline after it.
    expect(
      positionShareText(texts(language), { positionNumber: 519, fenCode: classical, link }),
    ).toBe([...lines, link].join("\n"));
  });

  // The two ends of the range: 1 gives SP 0 and 960 gives SP 959, so zero has to appear as a
  // number and not vanish as an empty value.
  it.each([
    [1, "Chess 960: position 1 (Varnak)", "Standard number: SP 0"],
    [960, "Chess 960: position 960 (Varnak)", "Standard number: SP 959"],
  ])("names position %p by both its numbers", (positionNumber, first, second) => {
    // The classical code stays in both rows although it belongs to 519; the function does not
    // compare code and number, and the lines after the second are cut off below.
    const lines = positionShareText(texts("en"), {
      positionNumber,
      fenCode: classical,
      link,
    }).split("\n");
    expect(lines.slice(0, 2)).toEqual([first, second]);
  });

  it("leaves the link line out where there is no address", () => {
    // Comparing the whole text also rules out a trailing newline or a line reading "undefined".
    expect(positionShareText(texts("en"), { positionNumber: 519, fenCode: classical })).toBe(
      ["Chess 960: position 519 (Varnak)", "Standard number: SP 518", `FEN: ${classical}`].join(
        "\n",
      ),
    );
  });
});

describe("the QR code's caption", () => {
  // The caption is a translated part with the number filled in, then the same " · SP " in each
  // language, so 519 gives 518 and both ends of the range are covered.
  it.each([
    ["en", 519, "Position 519 · SP 518"],
    ["it", 1, "Posizione 1 · SP 0"],
    ["ru", 960, "Позиция 960 · SP 959"],
  ] as const)("in %s for %p is %p", (language, positionNumber, expected) => {
    expect(qrCaption(texts(language), positionNumber)).toBe(expected);
  });
});
