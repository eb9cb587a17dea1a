// The finger feels what a tap did: one light tick for a position drawn, built or pasted, another
// pattern for a paste refused, and nothing for a tap that changed nothing.
import * as Haptics from "expo-haptics";

import { classical, clipboardHolds, emptyTable } from "../testing/model_support";
import { PositionPageModel } from "./position_page/position_page_model";
import { RandomPageModel } from "./random_page/random_page_model";

// Just the two calls that fire are replaced; the enums stay the library's own, so the expected
// "light" and "warning" are its real values.
jest.mock("expo-haptics", () => ({
  ...jest.requireActual("expo-haptics"),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock("expo-clipboard", () => ({
  ...jest.requireActual("expo-clipboard"),
  getStringAsync: jest.fn(),
  setStringAsync: jest.fn(),
}));
jest.mock("../actions/notices", () => ({
  showNotice: jest.fn(),
  clearFailureNotice: jest.fn(),
}));

/**
 * Impacts are listed before notifications whatever order they fired in, so the result shows what
 * was felt, not the order between the two kinds.
 */
const felt = () => [
  ...jest.mocked(Haptics.impactAsync).mock.calls.map(([style]) => `impact ${style}`),
  ...jest.mocked(Haptics.notificationAsync).mock.calls.map(([type]) => `notification ${type}`),
];

function opened<M extends { _init(): void }>(model: M): M {
  model._init();
  return model;
}

beforeEach(() => {
  emptyTable();
  // Forgets the calls of the case before but keeps the mocks' implementations, so they still
  // return promises.
  jest.clearAllMocks();
});

// Each tap is a function, so its model is built after beforeEach has run, not while the table is
// read.
it.each<[string, () => Promise<void>, string[]]>([
  ["a draw", () => opened(new RandomPageModel()).draw(), ["impact light"]],
  ["a piece placed", () => opened(new PositionPageModel()).addPiece("R"), ["impact light"]],
  ["a piece refused (no king first)", () => opened(new PositionPageModel()).addPiece("K"), []],
  [
    "a paste taken",
    () => {
      clipboardHolds(classical);
      return opened(new RandomPageModel()).paste();
    },
    ["impact light"],
  ],
  [
    "a paste refused",
    () => {
      clipboardHolds("no code here");
      return opened(new RandomPageModel()).paste();
    },
    ["notification warning"],
  ],
])("%s is felt as %p", async (_, tap, expected) => {
  // The whole list is compared: a second tick fails a case just as a missing one does.
  await tap();
  expect(felt()).toEqual(expected);
});

it("a screen's own opening draw gives no tick: only a tap does", async () => {
  await opened(new RandomPageModel()).open("page", false);
  expect(felt()).toEqual([]);
});
