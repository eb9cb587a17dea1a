// Each position a screen shows is announced once: the models count them, and the screens say
// the newest. A step that shows no new position counts nothing.
// First: it mocks the clipboard and the notice host before the models load them.
import { classical, clipboardHolds, emptyTable } from "../../testing/model_support";
import { possiblePositions } from "../../custom_code/actions/init_possible_positions";
import { NumberPageModel } from "../../pages/number_page/number_page_model";
import { PositionPageModel } from "../../pages/position_page/position_page_model";
import { RandomPageModel } from "../../pages/random_page/random_page_model";
import { getFenCode, type PieceLetter } from "../../zarvo/chess/custom_functions";

/**
 * T keeps the concrete class, so a test can call that screen's own methods on the initialised
 * model.
 */
function opened<T extends { _init(): void }>(model: T): T {
  model._init();
  return model;
}

// Fake timers are in place before a test creates its model, so a timer the model sets waits until
// the test runs it.
beforeEach(() => {
  jest.useFakeTimers();
  emptyTable();
});

describe("the random screen", () => {
  // Two draws and one paste make 3. Draws are random, so the sum is certain only if a repeated
  // position counts too.
  it("counts every draw, a repeated position too, and every pasted code", async () => {
    const model = opened(new RandomPageModel());
    await model.generateRandomPosition();
    await model.generateRandomPosition();
    clipboardHolds(classical);
    await model.paste();
    expect(model.positionsShown).toBe(3);
  });

  it("counts nothing for a code it refuses", async () => {
    const model = opened(new RandomPageModel());
    clipboardHolds("hello");
    await model.paste();
    expect(model.positionsShown).toBe(0);
  });
});

describe("the number screen", () => {
  // Runs out the timers the text may have set, so the count is read after a delayed lookup, not
  // before it.
  const type = (model: NumberPageModel, text: string) => {
    model.setNumberText(text);
    jest.runAllTimers();
  };

  // 961 is one past the last number, 960; 51 would be in range, yet two digits count nothing even
  // once the timers have run.
  it.each([
    ["a looked-up number", "519", 1],
    ["a number out of range", "961", 0],
    ["two digits", "51", 0],
  ])("counts %s as %i", (_, text, count) => {
    const model = opened(new NumberPageModel());
    type(model, text);
    expect(model.positionsShown).toBe(count);
  });

  // The count goes 1, 1, 2: the first paste counts before a timer runs, its timers add nothing,
  // and pasting the same code again counts once more.
  it("counts a paste once, at once, whether the number is new to the field or the same", async () => {
    const model = opened(new NumberPageModel());
    clipboardHolds(getFenCode(possiblePositions[42]));
    await model.paste();
    expect(model.positionsShown).toBe(1);
    jest.runAllTimers();
    expect(model.positionsShown).toBe(1);
    await model.paste();
    jest.runAllTimers();
    expect(model.positionsShown).toBe(2);
  });
});

describe("the build screen", () => {
  it("counts a position when its eighth piece is placed, and a paste, not each piece", async () => {
    const model = opened(new PositionPageModel());
    // Seven pieces leave the count at 0; the R after them is the eighth and makes it 1.
    for (const letter of "RNBQKBN") await model.addPiece(letter as PieceLetter);
    expect(model.positionsShown).toBe(0);
    await model.addPiece("R");
    expect(model.positionsShown).toBe(1);
    // Undo and paste together add one, from 1 to 2, so taking a piece back counts nothing.
    model.undo();
    clipboardHolds(classical);
    await model.paste();
    expect(model.positionsShown).toBe(2);
  });
});
