// Android's Back from a round's screen (the number screen a row opens) returns to the rounds, and
// from the rounds to the screen they were opened from; the app is left only from home.
import { BackHandler, DeviceEventEmitter } from "react-native";
import type { ComponentType } from "react";

import { act, fireEvent, screen } from "../../testing/render";
import { loadApp, settle, startApp, tap } from "../../testing/whole_app";

jest.mock("../../../node_modules/expo-constants/build/ExponentConstants", () =>
  jest.requireActual("../../testing/app_root").buildConstants(),
);
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

let App: ComponentType;

beforeAll(() => {
  App = loadApp();
});

async function back() {
  await act(async () => {
    DeviceEventEmitter.emit("hardwareBackPress", {});
  });
  await settle(1000);
}

it("closes the room's view, goes from a round's screen back to the rounds, then below them", async () => {
  const exits = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => {});
  await startApp(App);
  await tap("home-generate");
  await tap("header-menu");
  await tap("menu-rounds");
  await tap("rounds-draw");
  // The room's view closes first, and the rounds stay.
  await tap("rounds-announce");
  expect(screen.getByTestId("announce-view")).toBeTruthy();
  await back();
  expect(screen.queryByTestId("announce-view")).toBeNull();
  expect(screen.getByTestId("rounds-page")).toBeTruthy();
  const drawn = screen.getAllByTestId("round-number")[0]?.props.children as string;
  await fireEvent.press(screen.getAllByTestId("round-row")[0]!);
  await settle(1000);
  expect(screen.getByTestId("number-page")).toBeTruthy();

  await back();
  expect(screen.queryByTestId("number-page")).toBeNull();
  expect(screen.getByTestId("rounds-page")).toBeTruthy();
  expect(screen.getAllByTestId("round-number")[0]?.props.children).toBe(drawn);

  await back();
  expect(screen.queryByTestId("rounds-page")).toBeNull();
  expect(screen.getByTestId("random-page")).toBeTruthy();
  expect(exits).not.toHaveBeenCalled();
  exits.mockRestore();
});
