import type { EngineBalance } from "../chess/engine_balance";
import { engineBalance } from "../chess/engine_balance";
import {
  balanceLine,
  balanceResults,
  balanceScore,
  balanceSentence,
  formatDecimal,
} from "./balance_texts";
import { languages, ZarvoLocalizations, type LanguageCode } from "./internationalization";
import { laterTexts } from "./later_texts";
import { registerTexts } from "./translations";

// The texts of the pages after the first script, as their script brings them.
registerTexts(...laterTexts);

const texts = (language: LanguageCode) => new ZarvoLocalizations(language);
/**
 * The last three figures count in a thousand: the line rounds 929 / 10 to 93, while the sheet
 * keeps 92.9.
 */
const classical = engineBalance(518)!; // +22, 58 / 929 / 13
/**
 * Only cp varies from test to test. The draw of 880 per thousand is why the sentences below say
 * 88.
 */
const verdict = (cp: number): EngineBalance => ({ sp: 0, cp, win: 100, draw: 880, loss: 20 });

describe("the balance line", () => {
  it.each<[LanguageCode, string]>([
    ["en", "Engine: White +0.22 · 93\u00A0% draw"],
    ["de", "Engine: Weiß +0,22 · 93\u00A0% Remis"],
    ["fr", "Moteur\u00A0: Blancs +0,22 · 93\u00A0% nulle"],
    ["es", "Motor: Blancas +0,22 · 93\u00A0% tablas"],
    ["it", "Motore: Bianco +0,22 · 93\u00A0% patta"],
    ["ru", "Движок: Белые +0,22 · ничья 93\u00A0%"],
  ])("of SP 518 in %s reads %p", (language, line) => {
    expect(balanceLine(texts(language), classical)).toBe(line);
  });

  // The limit itself still counts as even, so 10 and 11 sit on either side of it. Black's edge
  // also carries a plus: -150 becomes Black with 150 / 100, written 1.50, because the side already
  // tells whose edge it is.
  it.each<[number, string]>([
    [0, "Even"],
    [10, "Even"],
    [-10, "Even"],
    [11, "White +0.11"],
    [-11, "Black +0.11"],
    [84, "White +0.84"],
    [-150, "Black +1.50"],
  ])("calls a score of %i cp %p: even within 10 either way", (cp, score) => {
    expect(balanceScore(texts("en"), verdict(cp))).toBe(score);
  });

  it("rounds the draw to a whole per cent", () => {
    // 925 / 10 is 92.5, which Math.round takes up to 93; 924 gives 92.4 and falls to 92.
    expect(balanceLine(texts("en"), { ...verdict(30), draw: 925 })).toContain(" 93\u00A0% draw");
    expect(balanceLine(texts("en"), { ...verdict(30), draw: 924 })).toContain(" 92\u00A0% draw");
  });
});

describe("the sentence a screen reader says", () => {
  it.each<[LanguageCode, number, string]>([
    ["en", 22, "The engine rates White 0.22 pawns better, with a draw 88 percent likely."],
    ["en", -40, "The engine rates Black 0.40 pawns better, with a draw 88 percent likely."],
    ["en", 5, "The engine rates the position even, with a draw 88 percent likely."],
    [
      "de",
      22,
      "Laut Engine steht Weiß um 0,22 Bauern besser, und ein Remis ist zu 88 Prozent wahrscheinlich.",
    ],
  ])("in %s for %i cp: %p", (language, cp, sentence) => {
    expect(balanceSentence(texts(language), verdict(cp))).toBe(sentence);
  });

  it.each(languages)("in %s spells out no sign or dot and says the figures", (language) => {
    // One score for each branch of the sentence: Black better, even, White better.
    for (const cp of [-35, 0, 22]) {
      const sentence = balanceSentence(texts(language), verdict(cp));
      expect(sentence).not.toMatch(/[+·]/);
      expect(sentence).toContain("88");
      // The even sentence has no pawn figure, so a score of 0 has nothing to look for here.
      if (cp !== 0) expect(sentence).toContain(formatDecimal(language, Math.abs(cp) / 100, 2));
    }
  });
});

describe("the sheet's results", () => {
  it("give win, draw and loss with one decimal in the language's way", () => {
    expect(balanceResults(texts("en"), classical)).toEqual([
      "White wins: 5.8\u00A0%",
      "Draw: 92.9\u00A0%",
      "Black wins: 1.3\u00A0%",
    ]);
    expect(balanceResults(texts("fr"), classical)).toEqual([
      "Gain des blancs\u00A0: 5,8\u00A0%",
      "Nulle\u00A0: 92,9\u00A0%",
      "Gain des noirs\u00A0: 1,3\u00A0%",
    ]);
  });
});
