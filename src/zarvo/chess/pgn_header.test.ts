import { getFenCode } from "./custom_functions";
import { pgnHeader } from "./pgn_header";

describe("pgnHeader", () => {
  it.each(["RNBQKBNR", "BBQNNRKR", "RKRNNQBB"])(
    "names the variant, the set-up and the code of %s, three lines and an empty one",
    (rank) => {
      const fen = getFenCode(rank);
      const header = pgnHeader(fen);
      expect(header.split("\n")).toEqual([
        '[Variant "Chess960"]',
        '[SetUp "1"]',
        `[FEN "${fen}"]`,
        "",
        "",
      ]);
      // Every tag is one line, so a reader of the header finds the moves after the blank line.
      expect(header.endsWith("]\n\n")).toBe(true);
    },
  );
});
