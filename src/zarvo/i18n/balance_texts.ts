// The words of an engine's verdict on a position: the short line under its numbers, the sentence
// a screen reader says for it, and the figures of the sheet, each with the language's own decimal
// sign. Pure, so the wording is tested without rendering.
import { evenLimit, type EngineBalance } from "../chess/engine_balance";
import type { ZarvoLocalizations } from "./internationalization";
import type { LanguageCode } from "./languages";
import { fillText } from "./screen_reader_texts";

/** English alone writes a decimal point among the app's languages; the others a comma. */
const decimalSigns: Readonly<Record<LanguageCode, string>> = {
  es: ",",
  de: ",",
  en: ".",
  fr: ",",
  it: ",",
  ru: ",",
};

/** A figure with `digits` decimals in the language's way: "0.22", "0,22". */
export function formatDecimal(language: LanguageCode, value: number, digits: number): string {
  return value.toFixed(digits).replace(".", decimalSigns[language]);
}

/** Whose the edge is, or none: within `evenLimit` the line calls it even. */
function sideOf(balance: EngineBalance): "white" | "black" | "even" {
  if (Math.abs(balance.cp) <= evenLimit) return "even";
  return balance.cp > 0 ? "white" : "black";
}

/** The score in pawns, unsigned: the side says whose edge it is. */
function pawns(texts: ZarvoLocalizations, balance: EngineBalance): string {
  return formatDecimal(texts.language, Math.abs(balance.cp) / 100, 2);
}

/** The draw in whole per cent, as the line gives it. */
function drawPercent(balance: EngineBalance): number {
  return Math.round(balance.draw / 10);
}

/** "White +0.22", "Black +0.15", "Even". */
export function balanceScore(texts: ZarvoLocalizations, balance: EngineBalance): string {
  switch (sideOf(balance)) {
    case "even":
      return texts.getText("jmp45ta9"); // Even
    case "white":
      return fillText(texts.getText("449tweqk") /* White {0} */, `+${pawns(texts, balance)}`);
    case "black":
      return fillText(texts.getText("oqny4njn") /* Black {0} */, `+${pawns(texts, balance)}`);
  }
}

/** "Engine: White +0.22 · 93 % draw". */
export function balanceLine(texts: ZarvoLocalizations, balance: EngineBalance): string {
  // Engine: {0} · {1} % draw
  return fillText(texts.getText("y9lcs7yt"), balanceScore(texts, balance), drawPercent(balance));
}

/** The line as a sentence, with no signs or dots for a screen reader to spell out. */
export function balanceSentence(texts: ZarvoLocalizations, balance: EngineBalance): string {
  const draw = drawPercent(balance);
  switch (sideOf(balance)) {
    case "even":
      // The engine rates the position even, with a draw {0} percent likely.
      return fillText(texts.getText("p5zkgf92"), draw);
    case "white":
      // The engine rates White {0} pawns better, with a draw {1} percent likely.
      return fillText(texts.getText("bhknq4u7"), pawns(texts, balance), draw);
    case "black":
      // The engine rates Black {0} pawns better, with a draw {1} percent likely.
      return fillText(texts.getText("ynqwp5rk"), pawns(texts, balance), draw);
  }
}

/** The sheet's three results, one decimal each: "White wins: 5.8 %" and so on. */
export function balanceResults(texts: ZarvoLocalizations, balance: EngineBalance): string[] {
  const percent = (perMille: number) => formatDecimal(texts.language, perMille / 10, 1);
  return [
    fillText(texts.getText("nzm4bqz5") /* White wins: {0} % */, percent(balance.win)),
    fillText(texts.getText("o9l9j5ug") /* Draw: {0} % */, percent(balance.draw)),
    fillText(texts.getText("dd8biep7") /* Black wins: {0} % */, percent(balance.loss)),
  ];
}
