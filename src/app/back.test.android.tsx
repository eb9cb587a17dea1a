// Android's Back (the button or the gesture) in the whole app as index.ts registers it: what is
// open closes first, the position screens lead home, help and about to the screen below, and
// home leaves the app. Written against test ids only.
import type { ComponentType } from "react";
import { BackHandler, DeviceEventEmitter, Linking } from "react-native";

import { act, fireEvent, render, screen } from "../testing/render";
import { NativeElement, registeredRoot } from "../testing/app_root";

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock("../../node_modules/expo-constants/build/ExponentConstants", () =>
  jest.requireActual("../testing/app_root").buildConstants(),
);
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Registered once and rendered anew by each test, so whatever the app's modules keep in memory
 * carries over from one test to the next.
 */
let App: ComponentType;
let exits: jest.SpyInstance;

beforeAll(() => {
  (globalThis as { Element?: unknown }).Element = NativeElement;
  jest.useFakeTimers();
  App = registeredRoot();
});

beforeEach(() => {
  // Leaving the app becomes a counted call that does nothing. The spy is made anew for each test,
  // so the counts start at zero.
  exits = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => {});
});

/** The app started as from its icon, on home. */
async function startOnHome() {
  await render(<App />);
  // The splash of "/" holds for 1000 ms, so a shorter wait would still find it in place of home.
  await settle(1000);
  expect(screen.getByTestId("home-page")).toBeTruthy();
}

// This also takes back the stubbed start link of the last test, which would otherwise open later
// renders on that screen.
afterEach(() => jest.restoreAllMocks());

/**
 * The async form lets promises resolve between timers, and act applies the state updates they
 * cause. With 0 it runs only what is already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A tap, then time for the screen change it starts. */
async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle(1000);
}

/** Back as the system sends it; then `ms` for what it starts. */
async function back(ms = 1000) {
  await act(async () => {
    // React Native's BackHandler listens for this event and asks its handlers, the latest added
    // first, until one returns true. If none does, it calls exitApp, which is what the exits spy
    // counts.
    DeviceEventEmitter.emit("hardwareBackPress", {});
  });
  await settle(ms);
}

/** The main screen shown: every covered screen is gone or hidden from the reader. */
function shown(): string[] {
  // The order of this list matters: when several ids are found, the last one wins. With home-page
  // and random-page both mounted the result is ["random-page"]; with none it is empty.
  return ["home-page", "random-page", "number-page", "position-page", "help-page", "about-page"]
    .filter((id) => screen.queryByTestId(id) !== null)
    .slice(-1);
}

function selectedTabs(): string[] {
  // Covered screens may hold a bar too, so one id can match several items, and one selected copy
  // is enough. getAllByTestId throws when an id is missing, so an empty result means tabs that are
  // there but unmarked.
  return ["nav-number", "nav-position", "nav-random"].filter((id) =>
    screen.getAllByTestId(id).some((item) => item.props.accessibilityState?.selected),
  );
}

describe("Back on Android", () => {
  beforeEach(startOnHome);

  it.each([
    ["the random screen from home's button", ["home-generate"], "random-page"],
    ["the number screen from home's bar", ["nav-number"], "number-page"],
    [
      "the build screen after two tabs",
      ["home-generate", "nav-number", "nav-position"],
      "position-page",
    ],
  ])("on %s shows home, and the app stays", async (_case, taps, page) => {
    // Each tap has its full second before the next. In the third row a single Back must skip the
    // random and number screens visited on the way.
    for (const id of taps) await tap(id);
    expect(screen.getByTestId(page)).toBeTruthy();
    await back();
    expect(screen.queryByTestId(page)).toBeNull();
    expect(screen.getByTestId("home-page")).toBeTruthy();
    // Home again: no tab is marked.
    expect(selectedTabs()).toEqual([]);
    expect(exits).not.toHaveBeenCalled();
  });

  it("on home is the system's: the app leaves", async () => {
    await back();
    expect(exits).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["home", []],
    ["the random screen", ["home-generate"]],
    ["the number screen", ["nav-number"]],
  ])("with the menu open on %s closes the menu alone", async (_case, taps) => {
    for (const id of taps) await tap(id);
    const before = shown();
    await tap("header-menu");
    expect(screen.getByTestId("menu")).toBeTruthy();
    await back();
    expect(screen.queryByTestId("menu")).toBeNull();
    expect(shown()).toEqual(before);
    expect(exits).not.toHaveBeenCalled();
  });

  it.each([
    ["menu-help", "help-page"],
    ["menu-about", "about-page"],
  ])("on the page %s opens returns to the screen below it", async (entry, page) => {
    await tap("home-generate");
    // The position text is kept to compare after Back: a random screen that drew another position
    // on return would fail.
    const drawn = screen.getByTestId("fen-label").props.children;
    await tap("header-menu");
    await tap(entry);
    expect(screen.getByTestId(page)).toBeTruthy();
    await back();
    expect(screen.queryByTestId(page)).toBeNull();
    expect(screen.getByTestId("random-page")).toBeTruthy();
    expect(screen.getByTestId("fen-label").props.children).toBe(drawn);
  });

  it("twice in quick succession on a position screen goes home once and the app stays", async () => {
    await tap("home-generate");
    // Only 50 ms pass before the second Back, far less than the second other steps get. It must
    // not count as a Back on home, which would leave the app.
    await back(50);
    await back();
    expect(screen.getByTestId("home-page")).toBeTruthy();
    expect(exits).not.toHaveBeenCalled();
  });
});

describe("Back on Android with something open over the screen", () => {
  beforeEach(startOnHome);

  it.each([
    [
      "the castling guide on the random screen",
      ["home-generate"],
      "castling-button",
      "castling-guide",
    ],
    ["the QR dialog on the random screen", ["home-generate"], "qr-button", "qr-dialog"],
    ["the language picker on home", [], "language-selector", "language-option-de"],
    ["the licences on about", ["header-menu", "menu-about"], "about-licences", "licences-sheet"],
  ])("closes %s alone; the next Back leaves the screen", async (_case, taps, opener, opened) => {
    for (const id of taps) await tap(id);
    const before = shown();
    await tap(opener);
    expect(screen.getByTestId(opened)).toBeTruthy();
    await back();
    expect(screen.queryByTestId(opened)).toBeNull();
    expect(shown()).toEqual(before);
    expect(exits).not.toHaveBeenCalled();
    await back();
    // The first Back was used up by what was open, so this one acts on the screen itself. Home has
    // nothing below it and exits once; from about or the random screen another page must show.
    if (before[0] === "home-page") expect(exits).toHaveBeenCalledTimes(1);
    else expect(shown()).not.toEqual(before);
  });
});

describe("Back on Android on a screen opened from a link", () => {
  it("closes the QR dialog of a screen opened from a link alone, then leads home", async () => {
    // The link must be stubbed before the render, as start-up reads it then; that is why this
    // group does not begin with startOnHome.
    jest.spyOn(Linking, "getInitialURL").mockResolvedValue("varnak://randomPage?sp=518");
    await render(<App />);
    await settle(1000);
    expect(shown()).toEqual(["random-page"]);
    await tap("qr-button");
    expect(screen.getByTestId("qr-dialog")).toBeTruthy();
    await back();
    expect(screen.queryByTestId("qr-dialog")).toBeNull();
    expect(shown()).toEqual(["random-page"]);
    // The number shown is one higher than the link's value: sp=518 reads as 519. Closing the
    // dialog must leave that position in place.
    expect(screen.getByTestId("position-number").props.children).toBe("519");
    await back();
    expect(shown()).toEqual(["home-page"]);
    expect(exits).not.toHaveBeenCalled();
  });
});
