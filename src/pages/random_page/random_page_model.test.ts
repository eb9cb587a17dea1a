// First: it mocks the clipboard and the notice host before the models load them.
import { classical, clipboardHolds, emptyTable } from "../../testing/model_support";
import { getFenCode } from "../../zarvo/chess/custom_functions";
import { randomInteger } from "../../zarvo/chess/random_data_util";
import { RandomPageModel } from "./random_page_model";

// Jest hoists this above the imports, so the model gets the mock. The bare mock returns undefined,
// so a test that draws has to set a number first.
jest.mock("../../zarvo/chess/random_data_util", () => ({ randomInteger: jest.fn() }));

function openedModel(): RandomPageModel {
  const model = new RandomPageModel();
  model._init();
  return model;
}

beforeEach(emptyTable);

describe("generateRandomPosition", () => {
  // The two ends of the numbering and the classical position. Numbers count from 1 here, so the
  // classical one is 519, not 518 as in numbering from 0.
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

// The page names stand in for route keys; open compares them only for equality with the page that
// last asked for a draw.
describe("open", () => {
  // Each visit as [page, asks for a new draw], and whether it draws.
  it.each([
    ["a first visit by a tab", [["tab", false, true]]],
    ["a first visit by home's button", [["home", true, true]]],
    [
      "tabs after a draw keep it",
      [
        ["home", true, true],
        ["tab1", false, false],
        ["tab2", false, false],
      ],
    ],
    [
      "home's button again draws again",
      [
        ["home1", true, true],
        ["tab", false, false],
        ["home2", true, true],
      ],
    ],
    [
      "the same page shown again (Forward) keeps its draw",
      [
        ["home", true, true],
        ["tab", false, false],
        ["home", true, false],
      ],
    ],
  ] as const)("%s", async (_case, visits) => {
    const model = openedModel();
    let n = 0;
    // Every draw returns the next integer, so a grown n proves that a draw took place, and a
    // position number equal to n proves that the latest draw is still shown. In the Forward case
    // "home" draws 1, the tab keeps 1, and "home" again matches the remembered page and keeps 1.
    jest.mocked(randomInteger).mockImplementation(() => ++n);
    for (const [page, asked, draws] of visits) {
      const before = n;
      await model.open(page, asked);
      expect([page, n > before]).toEqual([page, draws]);
      expect(model.positionNumber).toBe(n);
    }
  });
});

describe("the draw the page has already shown", () => {
  it("opens the screen on it; the next draw asked for is a fresh one", async () => {
    const model = openedModel();
    // The mock would give 7 at once, so seeing 519 first proves that the number passed in was used
    // instead of a draw.
    jest.mocked(randomInteger).mockReturnValue(7);
    await model.open("first", true, 519);
    expect([model.positionNumber, model.backRank]).toEqual([519, "RNBQKBNR"]);
    // The page name has to differ from "first": the same name would count as the same opening and
    // keep 519.
    await model.open("second", true);
    expect(model.positionNumber).toBe(7);
  });
});

describe("paste", () => {
  // The expected code is rebuilt from the back rank, so the pasted spelling must not survive. In
  // RKRNNQBB the rooks stand on files a and c, which is why "CAca" names the same castling rights
  // as "KQkq".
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
