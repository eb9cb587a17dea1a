// First: it mocks the clipboard and the notice host before the models load them.
import {
  classical,
  clipboardHolds,
  emptyTable,
  olderClassical,
  shownNotices,
} from "../../testing/model_support";
import { possiblePositions } from "../../custom_code/actions/init_possible_positions";
import { NumberPageModel } from "../../pages/number_page/number_page_model";
import { PositionPageModel } from "../../pages/position_page/position_page_model";
import { RandomPageModel } from "../../pages/random_page/random_page_model";
import { getFenCode } from "../../zarvo/chess/custom_functions";
import { type PositionScreenModel } from "./position_screen_model";

/**
 * The whole list is compared, so a refusal must give this one notice and no other beside it.
 */
const noValidCode = [["There is no valid FEN code to paste", "failure"]];
const ranksDiffer = [["White and black pieces differ: not a Chess 960 start position", "failure"]];

const code519 = getFenCode("RNBQKBNR");

/** Each screen model with a position already shown, what a user sees of it, and that for 519. */
const screens: {
  name: string;
  /**
   * Resolves to the model and a function that reads its visible values afresh, so one test can
   * read them before and after a paste.
   */
  shown: () => Promise<[PositionScreenModel, () => unknown[]]>;
  /**
   * In the order the reading function returns them. The number screen's is the text "519", since
   * that screen is read through numberText, the others through positionNumber.
   */
  at519: unknown[];
}[] = [
  {
    name: "random",
    at519: [519, "RNBQKBNR", code519],
    shown: async () => {
      const model = new RandomPageModel();
      model._init();
      await model.generateRandomPosition();
      return [model, () => [model.positionNumber, model.backRank, model.fenCode]];
    },
  },
  {
    name: "number",
    at519: ["519", "RNBQKBNR", code519],
    shown: async () => {
      const model = new NumberPageModel();
      model._init();
      // This set-up uses the clipboard itself, so a test must put its own text there only after
      // shown() has resolved.
      clipboardHolds(getFenCode(possiblePositions[42]));
      await model.paste();
      jest.runAllTimers();
      return [model, () => [model.numberText, model.backRank, model.fenCode]];
    },
  },
  {
    name: "build",
    at519: [519, "RNBQKBNR", code519],
    shown: async () => {
      const model = new PositionPageModel();
      model._init();
      // A single piece leaves the rank unfinished, so a refused paste here must keep a half-built
      // row too.
      await model.addPiece("R");
      return [model, () => [model.positionNumber, model.backRank, model.fenCode]];
    },
  },
];

/**
 * Each replace changes only the first match: "rnbqkbnr" is black's rank in the first field, and
 * "/RNBQKBNR " with its slash and space is white's. Changing both ranks alike to end in "bnn"
 * keeps them mirrored, so that case is refused as no valid code and not as ranks that differ.
 */
const rejected = [
  ["an empty clipboard", ""],
  ["plain text", "hello"],
  ["a code ending in 0 2", classical.replace(/1$/, "2")],
  ["the code with junk after it", `${classical} junk`],
  ["the code inside other text", `see ${classical} here`],
  ["junk after white's rank", olderClassical.replace("/RNBQKBNR ", "/RNBQKBNR junk ")],
  ["an extra field after black's rank", olderClassical.replace("rnbqkbnr/", "rnbqkbnr/junk/")],
  [
    "ranks that are no start position",
    classical.replace("rnbqkbnr", "rnbqkbnn").replace("/RNBQKBNR ", "/RNBQKBNN "),
  ],
  ["an empty first field", classical.replace("rnbqkbnr", "")],
  ["castling letters of other rook files", classical.replace("KQkq", "GBgb")],
];

/** Codes whose white rank is not black's mirror. */
const mismatched = [
  ["an eighth field that differs", classical.replace("/RNBQKBNR ", "/BBQNNRKR ")],
  ["a first field that differs", classical.replace("rnbqkbnr", "nbqrbkrn")],
  ["a first field that is no start position", classical.replace("rnbqkbnr", "rnbqkbnn")],
];

/** Texts that name position 519; each is shown as the code the app itself writes. */
const accepted = [
  ["the code as written now", classical],
  ["the code as earlier versions wrote it", olderClassical],
  ["the code with a line break after it", `${classical}\n`],
  ["the older code in white space", ` \t${olderClassical}\r\n`],
  ["an upper-case first field", classical.replace("rnbqkbnr", "RNBQKBNR")],
  ["a mixed-case first field", classical.replace("rnbqkbnr", "rNbQkBnR")],
  ["Shredder castling letters", classical.replace("KQkq", "HAha")],
  ["the underscore form", classical.replaceAll(" ", "_")],
  ["the code without its move counters", classical.replace(" 0 1", "")],
  ["the placement field alone", classical.split(" ")[0] ?? ""],
];

/**
 * Where black's rank is no start position and white's differs from it, the differing ranks decide
 * the notice.
 */
const refusals = [
  ...rejected.map(([name, text]) => [name, text, "the no-valid-code notice", noValidCode] as const),
  ...mismatched.map(([name, text]) => [name, text, "its own notice", ranksDiffer] as const),
];

describe.each(screens)("a refused paste on the $name screen", ({ shown }) => {
  beforeEach(() => {
    // Set before shown() builds the model, so that timers started from then on are fake and
    // runAllTimers can finish them.
    jest.useFakeTimers();
    emptyTable();
    jest.clearAllMocks();
  });

  it.each(refusals)("%s gives %s and changes nothing", async (_, text, _notice, notices) => {
    const [model, seen] = await shown();
    const before = seen();
    // Forgets the calls recorded during set-up, so the notices checked below come from this paste
    // alone.
    jest.clearAllMocks();
    clipboardHolds(text ?? "");
    await model.paste();
    // Run before comparing, so a change that a refused paste left to a timer would be caught as
    // well.
    jest.runAllTimers();
    expect(seen()).toEqual(before);
    expect(shownNotices()).toEqual(notices);
  });
});

describe.each(screens)("a code pasted on the $name screen", ({ shown, at519 }) => {
  beforeEach(() => {
    jest.useFakeTimers();
    emptyTable();
    jest.clearAllMocks();
  });

  it.each(accepted)("%s shows 519 and the code of 519", async (_, text) => {
    const [model, seen] = await shown();
    clipboardHolds(text);
    await model.paste();
    // At once, before the number screen's lookup, and after it.
    expect(seen()).toEqual(at519);
    jest.runAllTimers();
    expect(seen()).toEqual(at519);
    // The text is kept trimmed but otherwise as pasted: the underscore form keeps its underscores
    // here, while fenCode in the values above is already code519.
    expect(model.pastedFen).toBe(text.trim());
    // The mocks are not cleared after shown() here, so the set-up must be free of notices too.
    expect(shownNotices()).toEqual([]);
  });
});
