// First: it mocks the clipboard and the notice host before the models load them.
import { classical, clipboardHolds, emptyTable, shownNotices } from "../../testing/model_support";
import { possiblePositions } from "../../custom_code/actions/init_possible_positions";
import { getFenCode } from "../../zarvo/chess/custom_functions";
import { lookupDelay, NumberPageModel } from "./number_page_model";

/**
 * The whole expected list, not one entry: matching it with toEqual also proves that no second
 * notice was given.
 */
const invalidNumber = [["Enter a valid position", "failure"]];

/**
 * No screen opens the model here, so the helper calls _init itself before a test uses it.
 */
function openedModel(): NumberPageModel {
  const model = new NumberPageModel();
  model._init();
  return model;
}

/** What the screen shows; a position number is shown only with its board and code. */
function shown(model: NumberPageModel) {
  // Position number 0 stands for no position shown. Every test that calls this helper therefore
  // also checks that number and code appear and vanish together, and that the board is the table's
  // entry for that number.
  const { numberText: text, backRank, fenCode, positionNumber } = model;
  expect(positionNumber === 0).toBe(fenCode === undefined);
  if (positionNumber !== 0) expect(backRank).toBe(possiblePositions[positionNumber]);
  return { text, backRank, fenCode };
}

/** Types the characters one by one, as the field reports them. */
function type(model: NumberPageModel, characters: string) {
  // Sends growing prefixes, so "519" arrives as "5", "51", "519". An empty string sends nothing at
  // all, which is why tests that need an emptied field call setNumberText directly.
  for (let end = 1; end <= characters.length; end++) {
    model.setNumberText(characters.slice(0, end));
  }
}

// The fake clock has to be in place before a model starts a delay, or advancing the timers would
// not reach it. Clearing the mocks keeps calls recorded by one test out of the next one's
// expectations.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  emptyTable();
});

describe("the lookup of a typed number", () => {
  it.each(["519", "007", "001", "960", "042"])(
    "%s shows its position once the delay has passed",
    (digits) => {
      const model = openedModel();
      type(model, digits);
      // Pins the delay from both sides: nothing is shown one millisecond before it ends, and the
      // position is there on the very next one.
      jest.advanceTimersByTime(lookupDelay - 1);
      expect(model.fenCode).toBeUndefined();
      jest.advanceTimersByTime(1);
      // Leading zeros drop out in the conversion: "007" reads entry 7 and "042" entry 42, while
      // the field keeps its three digits.
      const rank = possiblePositions[Number(digits)];
      expect(shown(model)).toEqual({ text: digits, backRank: rank, fenCode: getFenCode(rank) });
      expect(shownNotices()).toEqual([]);
    },
  );

  // Each text is three characters long, so it counts as a full field. Several would pass a bare
  // Number() conversion: "1e2" gives 100, " 12" and "+12" give 12, "0x1" gives 1. Only three plain
  // digits from 001 to 960 may count as a position.
  it.each(["000", "961", "999", "1e2", " 12", "12 ", "-12", "+12", "1.5", "0x1", "12,"])(
    "%p clears the position and gives the invalid-number notice, keeping the text",
    (text) => {
      const model = openedModel();
      // A valid number is looked up first so that there is a position to clear. It gives no
      // notice, so the single one expected below comes from the second text.
      type(model, "519");
      jest.runAllTimers();
      model.setNumberText(text);
      jest.runAllTimers();
      expect(shown(model)).toEqual({ text, backRank: undefined, fenCode: undefined });
      expect(shownNotices()).toEqual(invalidNumber);
    },
  );

  // In the last case "519" has already started its delay when "51" arrives. The pending lookup
  // must be dropped, or the board would show a position the field no longer names.
  it.each([
    ["one digit", ["5"]],
    ["two digits", ["5", "51"]],
    ["three digits taken back to two within the delay", ["5", "51", "519", "51"]],
  ])("%s look nothing up", (_, steps) => {
    const model = openedModel();
    for (const text of steps) model.setNumberText(text);
    jest.runAllTimers();
    expect(shown(model)).toEqual({ text: steps.at(-1), backRank: undefined, fenCode: undefined });
    expect(shownNotices()).toEqual([]);
  });

  it("tells its screen when the delayed lookup has changed what it shows", () => {
    const model = openedModel();
    type(model, "519");
    const redraw = jest.fn();
    // Subscribed only after the typing, so the one call counted is the delayed lookup's own.
    model.subscribe(redraw);
    jest.runAllTimers();
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it("is dropped when the screen goes away first", () => {
    const model = openedModel();
    type(model, "519");
    model.dispose();
    jest.runAllTimers();
    expect(model.fenCode).toBeUndefined();
  });
});

describe("a field that is left with one or two digits", () => {
  // Short numbers are filled with zeros on the left to three digits: "96" becomes "096" and shows
  // entry 96. No timer is advanced before the check, so the lookup cannot be waiting for the
  // delay.
  it.each([
    ["1", "001"],
    ["96", "096"],
    ["07", "007"],
    ["5", "005"],
  ])("%p is looked up at once as %p", (typed, number) => {
    const model = openedModel();
    type(model, typed);
    model.finishNumber();
    const rank = possiblePositions[Number(number)];
    expect(shown(model)).toEqual({ text: number, backRank: rank, fenCode: getFenCode(rank) });
    expect(model.positionNumber).toBe(Number(number));
    // Running out the timers shows that filling up the text leaves no later lookup that ends in a
    // notice.
    jest.runAllTimers();
    expect(shownNotices()).toEqual([]);
  });

  it.each(["0", "00"])("%p becomes 000, which is no position", (typed) => {
    const model = openedModel();
    type(model, typed);
    model.finishNumber();
    expect(shown(model)).toEqual({ text: "000", backRank: undefined, fenCode: undefined });
    expect(shownNotices()).toEqual(invalidNumber);
  });

  // Only one or two plain digits are filled up. "961" is already full, so its lookup stays with
  // the delay; no notice is expected because this test never lets the timers run.
  it.each(["", "5a", " 5", "1.", "961"])("%p stays as it is", (typed) => {
    const model = openedModel();
    model.setNumberText(typed);
    model.finishNumber();
    expect(model.numberText).toBe(typed);
    expect(shownNotices()).toEqual([]);
  });

  // Leaving the field while the delay runs must not add a second lookup: positionsShown ends at 1,
  // not 2.
  it("leaves a full field's own lookup to its delay, which then shows the position once", () => {
    const model = openedModel();
    type(model, "519");
    model.finishNumber();
    expect(model.fenCode).toBeUndefined();
    jest.runAllTimers();
    expect(model.fenCode).toBe(classical);
    expect(model.positionsShown).toBe(1);
  });
});

describe("no stale position while the field holds no looked-up number", () => {
  // The timers are not run after the new text, so the clearing has to happen within setNumberText
  // itself, even for "960", which will get a position of its own later.
  it.each([
    ["a digit taken away", "51"],
    ["the field emptied", ""],
    ["another full number, before its delay has passed", "960"],
    ["a character that is no digit", "51x"],
  ])("%s clears board, numbers and code at once", (_, text) => {
    const model = openedModel();
    type(model, "519");
    jest.runAllTimers();
    expect(model.fenCode).toBe(classical);
    model.setNumberText(text);
    expect(shown(model)).toEqual({ text, backRank: undefined, fenCode: undefined });
  });

  it("so Copy has nothing to copy and says so", async () => {
    const model = openedModel();
    type(model, "519");
    jest.runAllTimers();
    model.setNumberText("51");
    await model.copyFen();
    expect(shownNotices().map(([, kind]) => kind)).toEqual(["failure"]);
  });
});

describe("paste", () => {
  // Upper-cases the code's first run of letters, up to the first slash, so the pasted text differs
  // from what getFenCode returns. A model that merely kept the clipboard's text would fail. This
  // runs while Jest collects the tests, before any beforeEach.
  const upperCase42 = getFenCode(possiblePositions[42]).replace(/^[a-z]+/, (field) =>
    field.toUpperCase(),
  );

  it("puts the number in the field and shows that position's own code at once", async () => {
    const model = openedModel();
    clipboardHolds(upperCase42);
    await model.paste();
    const rank = possiblePositions[42];
    expect(shown(model)).toEqual({ text: "042", backRank: rank, fenCode: getFenCode(rank) });
    jest.runAllTimers();
    expect(shown(model)).toEqual({ text: "042", backRank: rank, fenCode: getFenCode(rank) });
  });

  it("shows the position's own code also when the field already showed that number", async () => {
    const model = openedModel();
    type(model, "042");
    jest.runAllTimers();
    clipboardHolds(upperCase42);
    await model.paste();
    jest.runAllTimers();
    expect(shown(model)).toEqual({
      text: "042",
      backRank: possiblePositions[42],
      fenCode: getFenCode(possiblePositions[42]),
    });
  });

  // Each notification records a full snapshot. Setting the text first and the board afterwards
  // would leave two entries, the first without a position, so the single expected entry proves
  // that both change in one step. The line break after the code must not matter either.
  it.each([
    ["an empty field", ""],
    ["another number", "042"],
    ["the same number", "519"],
    ["an invalid number", "961"],
    ["a number still being typed", "51"],
  ])(
    "over %s tells the screen once, with the number and its position together",
    async (_, typed) => {
      const model = openedModel();
      type(model, typed);
      jest.runAllTimers();
      const heard: unknown[] = [];
      model.subscribe(() => heard.push(shown(model)));
      clipboardHolds(`${classical}\n`);
      await model.paste();
      jest.runAllTimers();
      expect(heard).toEqual([{ text: "519", backRank: "RNBQKBNR", fenCode: classical }]);
    },
  );

  // This paste takes a position's code, not a bare number, so "519" is refused here although the
  // long-press offer accepts it.
  it("that is refused tells the screen nothing", async () => {
    const model = openedModel();
    type(model, "042");
    jest.runAllTimers();
    const heard = jest.fn();
    model.subscribe(heard);
    clipboardHolds("519");
    await model.paste();
    jest.runAllTimers();
    expect(heard).not.toHaveBeenCalled();
    expect(shown(model).text).toBe("042");
  });

  it("replaces an invalid number in the field", async () => {
    const model = openedModel();
    type(model, "961");
    jest.runAllTimers();
    clipboardHolds(classical);
    await model.paste();
    jest.runAllTimers();
    expect(shown(model)).toEqual({ text: "519", backRank: "RNBQKBNR", fenCode: classical });
  });
});

describe("the paste dialog of a long press", () => {
  // Surrounding white space is trimmed first, then at most three characters are kept. They are
  // counted as whole code points: an emoji fills two string units, so cutting "51🙂9" at three
  // units would split it in half. Nothing but white space gives undefined, not an empty offer.
  it.each([
    ["519", "519"],
    ["  519 and more\n", "519"],
    ["12", "12"],
    [classical, "rnb"],
    // Emoji and other characters outside the first plane stay whole.
    ["51\u{1F642}9", "51\u{1F642}"],
    [" \u{1F642}\u{1F600}\u{1F44D}\u{1F389}", "\u{1F642}\u{1F600}\u{1F44D}"],
    ["\u{1D7D7}\u{1D7D9}", "\u{1D7D7}\u{1D7D9}"],
    ["", undefined],
    [" \n\t", undefined],
  ])("for a clipboard holding %p offers %p", async (text, offered) => {
    const model = openedModel();
    clipboardHolds(text);
    await model.offerClipboardCode();
    expect(model.offeredCode).toBe(offered);
  });

  // Accepting only fills the field and closes the offer; the position follows after the usual
  // delay, as for typed digits.
  it("Paste puts the offer in the field, which then looks it up", async () => {
    const model = openedModel();
    clipboardHolds(" 007");
    await model.offerClipboardCode();
    model.acceptOfferedCode();
    expect(model.offeredCode).toBeUndefined();
    jest.runAllTimers();
    expect(shown(model)).toEqual({
      text: "007",
      backRank: possiblePositions[7],
      fenCode: getFenCode(possiblePositions[7]),
    });
  });

  // The accepted text has a string length of 4 but holds three characters. Fullness must be
  // counted the same way as the offer, or this field would never be looked up and no notice would
  // come.
  it("Paste of an offer with an emoji completes the field, which then says the number is none", async () => {
    const model = openedModel();
    clipboardHolds("51\u{1F642}9");
    await model.offerClipboardCode();
    model.acceptOfferedCode();
    jest.runAllTimers();
    expect(shown(model)).toEqual({ text: "51\u{1F642}", backRank: undefined, fenCode: undefined });
    expect(shownNotices()).toEqual(invalidNumber);
  });

  it("Cancel leaves the field as it was", async () => {
    const model = openedModel();
    clipboardHolds("519");
    await model.offerClipboardCode();
    model.dismissOfferedCode();
    jest.runAllTimers();
    expect(model.offeredCode).toBeUndefined();
    expect(shown(model)).toEqual({ text: "", backRank: undefined, fenCode: undefined });
  });
});
