/*
 * Pins down how a pasted start code is read: each accepted form with its position, the refusal for
 * differing ranks, and the refusal for everything else. The literal cases come first; the last
 * test then writes every position in five forms and reads each one back through the same table. A
 * reading is a plain object, so the cases compare whole objects and not just the position number.
 */
import { possiblePositions as table } from "../../custom_code/actions/init_possible_positions";
import { getFenCode } from "./custom_functions";
import { readStartCode, type StartCodeReading } from "./start_code";

const board = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR";
const classical = `${board} w KQkq - 0 1`;
/** Position 1: rooks on f and h. */
const bbq = "bbqnnrkr/pppppppp/8/8/8/8/PPPPPPPP/BBQNNRKR";

/** Position 136: rooks on b and g. */
const nrb = "nrbqnkrb/pppppppp/8/8/8/8/PPPPPPPP/NRBQNKRB";

/**
 * The position number is the index in the table, and the back rank comes back in upper case
 * whatever case the text used.
 */
const at519: StartCodeReading = { kind: "position", positionNumber: 519, backRank: "RNBQKBNR" };
const at1: StartCodeReading = { kind: "position", positionNumber: 1, backRank: "BBQNNRKR" };
const at136: StartCodeReading = { kind: "position", positionNumber: 136, backRank: "NRBQNKRB" };
const noCode: StartCodeReading = { kind: "noCode" };
/**
 * Kept apart from noCode: the text has a readable form, and only its two ranks disagree.
 */
const ranksDiffer: StartCodeReading = { kind: "ranksDiffer" };

describe("reading a pasted start code", () => {
  it.each([
    // X-FEN, as the app writes it and as earlier versions did.
    ["X-FEN", classical, at519],
    ["X-FEN with the older move number 0", `${board} w KQkq - 0 0`, at519],
    ["X-FEN in any letter case of black's rank", `RnBqKbNr${board.slice(8)} w KQkq - 0 1`, at519],
    // Shredder-FEN: the rook files, in any order.
    ["Shredder-FEN", `${board} w HAha - 0 1`, at519],
    ["Shredder-FEN in another order", `${board} w ahAH - 0 1`, at519],
    ["Shredder-FEN of rooks on f and h", `${bbq} w HFhf - 0 1`, at1],
    ["Shredder-FEN of rooks on b and g", `${nrb} w GBgb - 0 1`, at136],
    // The underscore form of web addresses, with either castling form.
    ["the underscore form", `${board}_w_KQkq_-_0_1`, at519],
    ["the underscore form of Shredder-FEN", `${bbq}_w_HFhf_-_0_1`, at1],
    ["the underscore form without counters", `${board}_w_KQkq_-`, at519],
    // EPD: four fields.
    ["EPD", `${board} w KQkq -`, at519],
    ["EPD with Shredder castling", `${board} w HAha -`, at519],
    // The placement field alone.
    ["the placement field alone", board, at519],
    ["the placement field in white space", ` \t${board}\r\n`, at519],
    ["X-FEN with a trailing line break", `${classical}\n`, at519],
  ])("%s names its position", (_form, text, reading) => {
    // The castling letters must name the files the rooks stand on: "HFhf" goes with BBQNNRKR,
    // whose rooks are on f and h.
    expect(readStartCode(table, text)).toEqual(reading);
  });

  it.each([
    // White's rank is not black's mirror: its own refusal, in every form.
    ["X-FEN", `nbqrbkrn/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1`],
    ["Shredder-FEN", `nbqrbkrn/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w HAha - 0 1`],
    ["the underscore form", `nbqrbkrn/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR_w_KQkq_-_0_1`],
    ["EPD", `rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/BBQNNRKR w KQkq -`],
    ["the placement field", "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBRN"],
  ])("%s whose ranks differ is refused as no start position", (_form, text) => {
    // The disagreement is reported alike for either castling form and for a text with no castling
    // field at all.
    expect(readStartCode(table, text)).toEqual(ranksDiffer);
  });

  it.each([
    ["Shredder letters naming other files", `${board} w GBgb - 0 1`],
    ["Shredder letters for one side only", `${board} w HAHA - 0 1`],
    ["Shredder letters of one rook twice", `${board} w HHhh - 0 1`],
    ["three castling letters", `${board} w HAh - 0 1`],
    ["X-FEN letters mixed with files", `${board} w KQha - 0 1`],
    ["X-FEN letters in another order", `${board} w kqKQ - 0 1`],
    ["no castling", `${board} w - - 0 1`],
    ["black to move", `${board} b KQkq - 0 1`],
    ["an en-passant square", `${board} w KQkq e3 0 1`],
    ["a later move", `${board} w KQkq - 0 2`],
    ["a half-move clock", `${board} w KQkq - 1 1`],
    ["one counter", `${board} w KQkq - 0`],
    ["two fields", `${board} w`],
    ["a field too many", `${classical} 1`],
    ["spaces and underscores mixed", `${board}_w KQkq - 0 1`],
    ["two spaces between fields", `${board}  w KQkq - 0 1`],
    ["junk after the code", `${classical} junk`],
    ["the code inside other text", `see ${classical}`],
    ["two codes", `${classical}\n${classical}`],
    ["a bare back rank", "RNBQKBNR"],
    ["mirrored ranks of no start position", "rrrrrrrr/pppppppp/8/8/8/8/PPPPPPPP/RRRRRRRR"],
    ["a rank of seven", `rnbqkbn/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBN w KQkq - 0 1`],
    ["a digit in a rank", `rnbqkbn1/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBN1 w KQkq - 0 1`],
    ["a missing rank", `rnbqkbnr/pppppppp/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1`],
    ["black pawns for white", `rnbqkbnr/pppppppp/8/8/8/8/pppppppp/RNBQKBNR w KQkq - 0 1`],
    ["empty ranks", "/pppppppp/8/8/8/8/PPPPPPPP/ w KQkq - 0 1"],
    ["an empty text", ""],
    ["white space", " \n"],
  ])("%s is no code", (_case, text) => {
    // This is stricter than checkValidFen, because the table is consulted: eight rooks on both
    // ranks have the right shape but are no code. Empty ranks must not match the table's empty
    // entry 0 either, and a bare back rank, which getIndexOfFen reads, is refused here.
    expect(readStartCode(table, text)).toEqual(noCode);
  });

  it("reads every position it writes, in every form", () => {
    // Dropping entry 0 shifts the indexes by one, which is why the expected number below is the
    // index plus one.
    const faults = table.slice(1).flatMap((backRank, index) => {
      const fen = getFenCode(backRank);
      const [placement] = fen.split(" ");
      const files = [...backRank].flatMap((p, f) => (p === "R" ? ["abcdefgh"[f] ?? ""] : []));
      // Reversing works in place, so each half reverses its own copy. For NRBQNKRB the files b and
      // g become "GB" for white and "gb" for black, giving "GBgb".
      const shredder = [...files].reverse().join("").toUpperCase() + [...files].reverse().join("");
      // The underscore form replaces every space, since a text that mixes both separators is
      // refused.
      const forms = [
        fen,
        fen.replaceAll(" ", "_"),
        `${placement} w ${shredder} - 0 1`,
        `${placement} w KQkq -`,
        placement ?? "",
      ];
      const expected = { kind: "position", positionNumber: index + 1, backRank };
      // Comparing JSON texts makes key order count: readStartCode has to build kind,
      // positionNumber and backRank in this order, while toEqual above would not mind. Only the
      // forms that read wrongly are kept, so a failure lists the offending texts.
      return forms.filter(
        (text) => JSON.stringify(readStartCode(table, text)) !== JSON.stringify(expected),
      );
    });
    expect(faults).toEqual([]);
  });
});
