/*
 * Compares analysisBoardUrl with whole addresses for the classical set-up, another start position
 * and a code with stray white space. The slashes between ranks must stay, and each gap between
 * fields must become a single underscore.
 */
import { analysisBoardUrl } from "./analysis_link";

describe("the analysis board's address", () => {
  it.each([
    [
      "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1",
      "https://lichess.org/analysis/chess960/rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR_w_KQkq_-_0_1",
    ],
    [
      "bbqnnrkr/pppppppp/8/8/8/8/PPPPPPPP/BBQNNRKR w KQkq - 0 1",
      "https://lichess.org/analysis/chess960/bbqnnrkr/pppppppp/8/8/8/8/PPPPPPPP/BBQNNRKR_w_KQkq_-_0_1",
    ],
    // Spaces doubled or at the ends make no empty fields.
    [
      " rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR  w KQkq - 0 1\n",
      "https://lichess.org/analysis/chess960/rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR_w_KQkq_-_0_1",
    ],
  ])("for %p is %p", (fen, expected) => {
    expect(analysisBoardUrl(fen)).toBe(expected);
  });
});
