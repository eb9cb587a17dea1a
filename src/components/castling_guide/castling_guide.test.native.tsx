// The castling sheet on a phone, in the whole app as index.ts starts it: it opens from each of
// the three position screens with that screen's position, and the hardware back closes it (the
// platform hands the back press to an open modal as its close request).
import type { ComponentType } from "react";
import { Platform } from "react-native";

import { fireEvent, screen, within } from "../../testing/render";
import { loadApp, modalOf, settle, startApp, tap } from "../../testing/whole_app";

jest.mock("../../../node_modules/expo-constants/build/ExponentConstants", () =>
  jest.requireActual("../../testing/app_root").buildConstants(),
);
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// The random screen draws BBQNNRKR, whose short castling moves the rook alone.
jest.mock("../../zarvo/chess/random_data_util", () => ({ randomInteger: jest.fn(() => 1) }));

let App: ComponentType;

beforeAll(() => {
  App = loadApp();
});

/** Opens the sheet, checks what it says, and closes it as the back button does. */
async function openAndGoBack(page: string, short: string[], long: string[]) {
  expect(screen.getByTestId(page)).toBeTruthy();
  await tap("castling-button");
  expect(screen.getByTestId("castling-guide")).toBeTruthy();
  for (const line of short) {
    expect(within(screen.getByTestId("castling-short")).getByText(line)).toBeOnTheScreen();
  }
  for (const line of long) {
    expect(within(screen.getByTestId("castling-long")).getByText(line)).toBeOnTheScreen();
  }
  await fireEvent(modalOf(screen.getByTestId("castling-guide")), "requestClose");
  await settle();
  expect(screen.queryByTestId("castling-guide")).toBeNull();
  // Back closed the sheet only: the screen stays.
  expect(screen.getByTestId(page)).toBeTruthy();
}

describe(`the castling sheet on ${Platform.OS}`, () => {
  it("opens from each position screen and the back button closes it", async () => {
    await startApp(App);

    await tap("home-generate");
    await openAndGoBack("random-page", ["The king stays on g1"], ["King g1 → c1"]);

    await tap("nav-number");
    expect(screen.getByTestId("castling-button").props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await fireEvent.changeText(screen.getByTestId("number-field"), "519");
    await settle(1000);
    await openAndGoBack("number-page", ["King e1 → g1", "Rook h1 → f1"], ["Rook a1 → d1"]);

    await tap("nav-position");
    for (const letter of "NNRKBBQR") await tap(`choice-${letter}`);
    await openAndGoBack("position-page", ["Rook h1 → f1"], ["King and rook swap squares"]);
  });

  it("names the button and reads each row as one", async () => {
    await startApp(App);
    await tap("home-generate");
    expect(screen.getByRole("button", { name: "Castling in this position" })).toBeOnTheScreen();
    await tap("castling-button");
    expect(screen.getByTestId("castling-short").props).toMatchObject({
      accessible: true,
      "aria-label":
        "Short castling. The king stays on g1. The rook goes from h1 to f1. Must be empty: f1 (the other rook).",
    });
  });
});
