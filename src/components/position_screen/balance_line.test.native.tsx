// The engine balance line on a phone, in the whole app as index.ts starts it: a button whose hint
// is the sentence a screen reader says (a phone has no described-by), opening the sheet, from
// which a listed position opens on the number screen; the back button closes the sheet alone.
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
// The random screen draws SP 0, BBQNNRKR: White +0.19, 932 of 1000 drawn.
jest.mock("../../zarvo/chess/random_data_util", () => ({ randomInteger: jest.fn(() => 1) }));

let App: ComponentType;

beforeAll(() => {
  App = loadApp();
});

describe(`the engine balance line on ${Platform.OS}`, () => {
  it("reads as a sentence, opens the sheet, and the back button closes it alone", async () => {
    await startApp(App);
    await tap("home-generate");
    expect(screen.getByTestId("balance")).toHaveTextContent("Engine: White +0.19 · 93\u00A0% draw");
    const info = screen.getByRole("button", { name: "Engine: White +0.19 · 93\u00A0% draw" });
    expect(info.props.accessibilityHint).toBe(
      "The engine rates White 0.19 pawns better, with a draw 93 percent likely.",
    );
    await tap("balance-info");
    const sheet = screen.getByTestId("balance-sheet");
    expect(within(sheet).getByText("More balanced than 77\u00A0% of positions")).toBeOnTheScreen();
    await fireEvent(modalOf(sheet), "requestClose");
    await settle();
    expect(screen.queryByTestId("balance-sheet")).toBeNull();
    expect(screen.getByTestId("random-page")).toBeTruthy();
  });

  it("is empty on the build screen until the rank is whole, and a listed position opens on the number screen", async () => {
    await startApp(App);
    await tap("home-generate");
    await tap("nav-position");
    const page = within(screen.getByTestId("position-page"));
    expect(page.queryByTestId("balance-info")).toBeNull();
    // Hidden from a screen reader while it says nothing.
    expect(page.queryByTestId("balance")).toBeNull();
    expect(page.getByTestId("balance", { includeHiddenElements: true })).toHaveTextContent("");
    for (const letter of "RNBQKBNR") await tap(`choice-${letter}`);
    expect(page.getByTestId("balance")).toHaveTextContent("Engine: White +0.22 · 93\u00A0% draw");
    await fireEvent.press(page.getByTestId("balance-info"));
    await settle();
    await fireEvent.press(
      within(screen.getByTestId("balance-sheet")).getByRole("button", {
        name: "SP 604, White +0.84: open on Numeric",
      }),
    );
    await settle(1000);
    expect(screen.queryByTestId("balance-sheet")).toBeNull();
    expect(screen.getByTestId("number-page")).toBeTruthy();
    expect(screen.getByTestId("standard-number")).toHaveTextContent("SP 604");
  });
});
