// Start-up on a phone when something it waits for fails: the native splash must not stay up.
import type { ComponentType } from "react";
import * as SplashScreen from "expo-splash-screen";

import { act, fireEvent, render, screen } from "../testing/render";
import { registeredRoot } from "../testing/app_root";

jest.mock("../../node_modules/expo-constants/build/ExponentConstants", () =>
  jest.requireActual("../testing/app_root").buildConstants(),
);
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock("expo-localization", () => ({
  ...jest.requireActual("expo-localization"),
  getLocales: () => [{ languageTag: "de-DE", languageCode: "de" }],
}));
jest.mock("../backend/firebase/firebase_config", () => ({
  initFirebase: () => Promise.reject(new Error("no connection")),
}));

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 852 } } };

let App: ComponentType;

beforeAll(() => {
  jest.useFakeTimers();
  App = registeredRoot();
});

it("hides the native splash and says in the device's language that start-up failed", async () => {
  const errors = jest.spyOn(console, "error");
  await render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  const failure = screen.getByTestId("startup-failure");
  expect(failure).toHaveTextContent("Varnak konnte nicht gestartet werden.no connection");
  // The native splash goes once the text has been laid out, which a test renderer never does.
  await fireEvent(failure, "layout", layout);
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  expect(errors).not.toHaveBeenCalled();
});
