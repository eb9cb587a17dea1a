import { classical, clipboardHolds, emptyTable } from "../../testing/model_support";
import { getFenCode } from "../../zarvo/chess/custom_functions";
import { randomInteger } from "../../zarvo/chess/random_data_util";
import { RandomPageModel } from "./random_page_model";

jest.mock("expo-clipboard", () => ({
  ...jest.requireActual("expo-clipboard"),
  getStringAsync: jest.fn(),
  setStringAsync: jest.fn(),
}));
jest.mock("../../actions/notices", () => ({ showNotice: jest.fn() }));
jest.mock("../../zarvo/chess/random_data_util", () => ({ randomInteger: jest.fn() }));

function openedModel(): RandomPageModel {
  const model = new RandomPageModel();
  model._init();
  return model;
}

beforeEach(emptyTable);

describe("generateRandomPosition", () => {
  it.each([
    [1, "BBQNNRKR", "bbqnnrkr/pppppppp/8/8/8/8/PPPPPPPP/BBQNNRKR w KQkq - 0 1"],
    [519, "RNBQKBNR", classical],
    [960, "RKRNNQBB", "rkrnnqbb/pppppppp/8/8/8/8/PPPPPPPP/RKRNNQBB w KQkq - 0 1"],
  ])(
    "a draw of %i shows its table entry and code, on a table not yet filled",
    async (n, rank, fen) => {
      jest.mocked(randomInteger).mockReturnValue(n);
      const model = openedModel();
      await model.generateRandomPosition();
      expect([model.positionNumber, model.backRank, model.fenCode]).toEqual([n, rank, fen]);
    },
  );
});

describe("paste", () => {
  it.each([
    ["the classical code", classical, 519, "RNBQKBNR"],
    ["an upper-case first field", classical.replace("rnbqkbnr", "RNBQKBNR"), 519, "RNBQKBNR"],
    [
      "a mixed-case first field",
      getFenCode("RKRNNQBB").replace("rkrnnqbb", "rKrNnQbB"),
      960,
      "RKRNNQBB",
    ],
    ["Shredder castling letters", getFenCode("RKRNNQBB").replace("KQkq", "CAca"), 960, "RKRNNQBB"],
  ])("%s shows its position and that position's own code", async (_, fen, n, rank) => {
    const model = openedModel();
    clipboardHolds(fen);
    await model.paste();
    expect([model.positionNumber, model.backRank, model.fenCode]).toEqual([
      n,
      rank,
      getFenCode(rank),
    ]);
  });
});
