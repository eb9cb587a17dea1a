// First: it mocks the clipboard and the notice host before the models load them.
import { classical, clipboardHolds, emptyTable } from "../../testing/model_support";
import { possiblePositions } from "../../custom_code/actions/init_possible_positions";
import { getFenCode, pieceLetters, type PieceLetter } from "../../zarvo/chess/custom_functions";
import { PositionPageModel } from "./position_page_model";

/**
 * Each call gives a model with an empty back rank, so pieces placed in one case can't carry over
 * into the next.
 */
function openedModel(): PositionPageModel {
  const model = new PositionPageModel();
  model._init();
  return model;
}

/**
 * Letters go in one at a time, in order. A refused letter is skipped without an error, so "RR"
 * leaves just "R" and the caller must check the result.
 */
async function place(model: PositionPageModel, letters: string) {
  for (const letter of letters) await model.addPiece(letter as PieceLetter);
}

function choices(model: PositionPageModel) {
  return Object.fromEntries(pieceLetters.map((letter) => [letter, model.choiceOf(letter)]));
}

/**
 * Rank, number and code are compared together because undo has to reset the last two whenever the
 * rank loses a letter.
 */
function shown(model: PositionPageModel) {
  return [model.backRank, model.positionNumber, model.fenCode];
}

beforeEach(emptyTable);

describe("building a position", () => {
  // −1 means not now, 0 means all placed. The king needs a rook on each side, so K starts at −1,
  // and after one R it is the second rook that has to wait for the king.
  it.each([
    ["", { K: -1, R: 2, Q: 1, N: 2, B: 2 }],
    ["R", { K: 1, R: -1, Q: 1, N: 2, B: 2 }],
    ["RNBQKBN", { K: 0, R: 1, Q: 0, N: 0, B: 0 }],
    ["RNBQKBNR", { K: 0, R: 0, Q: 0, N: 0, B: 0 }],
  ])("after %p the choices are %p", async (letters, expected) => {
    const model = openedModel();
    await place(model, letters);
    expect(choices(model)).toEqual(expected);
  });

  // After eight letters every choice is 0, so a ninth leaves the complete position and its number
  // 519 untouched.
  it.each([
    ["the king first", "K", ["", 0, undefined]],
    ["a second rook at once", "RR", ["R", 0, undefined]],
    ["a ninth piece", "RNBQKBNRR", ["RNBQKBNR", 519, classical]],
  ])("%s is refused", async (_, letters, expected) => {
    const model = openedModel();
    await place(model, letters);
    expect(shown(model)).toEqual(expected);
  });

  it("every table entry builds letter by letter to its own number and code", async () => {
    // Mismatches are collected instead of asserted one by one, so a failure names every wrong
    // rank.
    const wrong: string[] = [];
    for (const [number, rank] of possiblePositions.entries()) {
      // Numbers start at 1, so index 0 holds no position to build.
      if (number === 0) continue;
      const model = openedModel();
      await place(model, rank);
      const [built, positionNumber, fenCode] = shown(model);
      if (built !== rank || positionNumber !== number || fenCode !== getFenCode(rank)) {
        wrong.push(rank);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("undo steps back a letter at a time and clears the number and code", async () => {
    const model = openedModel();
    await place(model, "RNBQKBNR");
    model.undo();
    expect(shown(model)).toEqual(["RNBQKBN", 0, undefined]);
    expect(model.choiceOf("R")).toBe(1);
    // Seven letters are left, so the eighth undo meets an empty rank and must change nothing.
    for (let i = 0; i < 8; i++) model.undo();
    expect(shown(model)).toEqual(["", 0, undefined]);
  });
});

describe("paste", () => {
  it("jumps to the pasted position, which undo then takes apart", async () => {
    const model = openedModel();
    // The two bishops must be replaced by the pasted rank, not extended by it.
    await place(model, "BB");
    clipboardHolds(classical);
    await model.paste();
    expect(shown(model)).toEqual(["RNBQKBNR", 519, classical]);
    expect(choices(model)).toEqual({ K: 0, R: 0, Q: 0, N: 0, B: 0 });
    model.undo();
    expect(shown(model)).toEqual(["RNBQKBN", 0, undefined]);
  });
});
