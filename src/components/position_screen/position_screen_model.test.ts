import { possiblePositions } from "../../custom_code/actions/init_possible_positions";
import { NumberPageModel } from "../../pages/number_page/number_page_model";
import { PositionPageModel } from "../../pages/position_page/position_page_model";
import { RandomPageModel } from "../../pages/random_page/random_page_model";
import { getFenCode } from "../../zarvo/custom_functions";
import { type PositionScreenModel } from "./position_screen_model";
import {
  classical,
  clipboardHolds,
  emptyTable,
  shownNotices,
  texts,
} from "../../testing/model_support";

jest.mock("expo-clipboard", () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));
jest.mock("../../actions/notices", () => ({ showNotice: jest.fn() }));

const noValidCode = [["There is no valid FEN code to paste", "failure"]];

/** Each screen model with a position already shown, and what a user sees of it. */
const screens: { name: string; shown: () => Promise<[PositionScreenModel, () => unknown[]]> }[] = [
  {
    name: "random",
    shown: async () => {
      const model = new RandomPageModel();
      model._init();
      await model.generateRandomPosition();
      return [model, () => [model.positionNumber, model.backRank, model.fenCode]];
    },
  },
  {
    name: "number",
    shown: async () => {
      const model = new NumberPageModel();
      model._init();
      clipboardHolds(getFenCode(possiblePositions[42]));
      await model.paste(texts);
      jest.runAllTimers();
      return [model, () => [model.numberText, model.backRank, model.fenCode]];
    },
  },
  {
    name: "build",
    shown: async () => {
      const model = new PositionPageModel();
      model._init();
      await model.addPiece("R");
      return [model, () => [model.positionNumber, model.backRank, model.fenCode]];
    },
  },
];

const rejected = [
  ["an empty clipboard", ""],
  ["plain text", "hello"],
  ["a standard code ending in 0 1", classical.replace(/0$/, "1")],
  ["the code with a line break after it", `${classical}\n`],
  ["a first field that is no start position", classical.replace("rnbqkbnr", "rnbqkbnn")],
  ["an empty first field", classical.replace("rnbqkbnr", "")],
];

describe.each(screens)("pasting on the $name screen", ({ shown }) => {
  beforeEach(() => {
    jest.useFakeTimers();
    emptyTable();
    jest.clearAllMocks();
  });

  it.each(rejected)("%s gives the no-valid-code notice and changes nothing", async (_, text) => {
    const [model, seen] = await shown();
    const before = seen();
    jest.clearAllMocks();
    clipboardHolds(text);
    await model.paste(texts);
    jest.runAllTimers();
    expect(seen()).toEqual(before);
    expect(shownNotices()).toEqual(noValidCode);
  });
});
