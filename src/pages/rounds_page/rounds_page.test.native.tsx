// The rounds on a phone, in the whole app as index.ts registers it: reached from the menu, the
// screen kept lit while it is in front, a round drawn and kept, back to the screen below, and the
// evening handed to the print service.
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as KeepAwake from "expo-keep-awake";
import { printAsync } from "expo-print";
import * as ScreenOrientation from "expo-screen-orientation";
import type { ComponentType } from "react";
import { Dimensions } from "react-native";

import { screen } from "../../testing/render";
import { loadApp, startApp, tap } from "../../testing/whole_app";

// Jest lifts these mock calls above the imports, so the factory fetches its helper with
// requireActual when it runs and can't use an imported name.
jest.mock("../../../node_modules/expo-constants/build/ExponentConstants", () =>
  jest.requireActual("../../testing/app_root").buildConstants(),
);
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// The rest of the module stays real, and just the two calls that the first test counts are
// replaced.
jest.mock("expo-keep-awake", () => ({
  ...jest.requireActual("expo-keep-awake"),
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

// The module is replaced whole, so the 3 given here is the value the lock check in the second test
// expects.
jest.mock("expo-screen-orientation", () => ({
  OrientationLock: { PORTRAIT_UP: 3 },
  unlockAsync: jest.fn(() => Promise.resolve()),
  lockAsync: jest.fn(() => Promise.resolve()),
}));

// Nothing is printed: the mock records its argument, and the third test reads the HTML from there.
jest.mock("expo-print", () => ({ printAsync: jest.fn(() => Promise.resolve()) }));

let App: ComponentType;

// The app is loaded once for the three tests, so rounds drawn in one are still there in the next.
// That is why the later tests count from the rows they find.
beforeAll(() => {
  App = loadApp();
});

it("opens from the random screen's menu, stays lit, keeps a drawn round and goes back", async () => {
  // Watched from before the app starts, so that an error logged at any step of the walk fails the
  // check at the end.
  const errors = jest.spyOn(console, "error");
  await startApp(App);
  await tap("home-generate");
  const shown = screen.getByTestId("position-number").props.children as string;

  await tap("header-menu");
  await tap("menu-rounds");
  expect(screen.getByTestId("rounds-page")).toBeTruthy();
  expect(KeepAwake.activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  // 960 positions less the classical one, which a new event leaves out; the draw below brings it
  // to 958.
  expect(screen.getByTestId("rounds-remaining").props.children).toBe("959 left");

  await tap("rounds-draw");
  expect(screen.getAllByTestId("round-row")).toHaveLength(1);
  expect(screen.getByTestId("rounds-remaining").props.children).toBe("958 left");
  // With nothing stored, the fallback parses to null and the match below fails plainly, where
  // JSON.parse on a missing text would not.
  const stored = JSON.parse((await AsyncStorage.getItem("varnak.rounds.event")) ?? "null");
  expect(stored).toMatchObject({
    version: 2,
    excludeClassical: true,
    rounds: [[expect.any(Number), expect.any(Number)]],
  });

  await tap("rounds-back");
  expect(screen.queryByTestId("rounds-page")).toBeNull();
  expect(screen.getByTestId("position-number").props.children).toBe(shown);
  expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalledTimes(1);
  expect(errors).not.toHaveBeenCalled();
});

it("shows the newest round to the room, lets a phone turn meanwhile, and draws from there", async () => {
  // A phone's screen, which the app holds upright but for the room's view.
  jest
    .spyOn(Dimensions, "get")
    .mockReturnValue({ width: 393, height: 852, scale: 3, fontScale: 1 });
  await startApp(App);
  // Locking done while the app starts must not count, since the test later expects no lock until
  // the room's view closes.
  jest.mocked(ScreenOrientation.lockAsync).mockClear();
  await tap("header-menu");
  await tap("menu-rounds");
  await tap("rounds-draw");
  // The run's earlier rounds are still there.
  const drawn = screen.getAllByTestId("round-row").length;
  await tap("rounds-announce");
  // After the first test has left one round, this draw makes two, so the view says Round 2 and the
  // next draw takes it to Round 3.
  expect(screen.getByTestId("announce-round").props.children).toBe(`Round ${drawn}`);
  expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
  await tap("announce-draw");
  expect(screen.getByTestId("announce-round").props.children).toBe(`Round ${drawn + 1}`);
  // Drawing from the room's view must leave the phone free to turn; the lock comes back when the
  // view closes.
  expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
  await tap("announce-close");
  expect(screen.queryByTestId("announce-view")).toBeNull();
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(3);
  expect(screen.getAllByTestId("round-row")).toHaveLength(drawn + 1);
});

it("hands the print service one page per round, each with its label and the time drawn", async () => {
  await startApp(App);
  await tap("header-menu");
  await tap("menu-rounds");
  await tap("rounds-draw");
  const drawn = screen.getAllByTestId("round-row").length;
  await tap("rounds-print");
  expect(printAsync).toHaveBeenCalledTimes(1);
  const html = jest.mocked(printAsync).mock.calls[0]![0].html ?? "";
  // The part before the first page's tag is the head of the document, so it is dropped; what
  // remains is one piece per round.
  const pages = html.split('<section class="vs-page">').slice(1);
  expect(pages).toHaveLength(drawn);
  // The screen lists the newest round first and the print the oldest, so the numbers are turned
  // round to line up with the pages.
  const numbers = screen
    .getAllByTestId("round-number")
    .map((row) => Number(row.props.children))
    .reverse();
  for (const [index, page] of pages.entries()) {
    expect(page).toMatch(new RegExp(`^<p class="vs-heading">Round ${index + 1}</p>`));
    const n = numbers[index] ?? 0;
    // The pattern allows leading zeros and expects the standard number one lower: position 7 may
    // be printed as 007 and goes with SP 6.
    expect(page).toMatch(new RegExp(`<h1>Chess 960 · Position 0*${n} · SP ${n - 1}</h1>`));
    // The time may come in the 12-hour or the 24-hour form, depending on the locale.
    expect(page).toMatch(/<p class="vs-time">Drawn at \d\d:\d\d( [AP]M)?<\/p>/);
  }
});
