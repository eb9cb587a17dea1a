// The whole app as index.ts registers it, on a phone platform, opened by a link of its scheme: at
// start-up, and while it runs.
import type { ComponentType } from "react";
import { Linking, Platform } from "react-native";

import { act, fireEvent, render, screen } from "../testing/render";
import { NativeElement, registeredRoot, settle } from "../testing/app_root";
import { forgetKeptScreens } from "../zarvo/zarvo_model";

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock("../../node_modules/expo-constants/build/ExponentConstants", () =>
  jest.requireActual("../testing/app_root").buildConstants(),
);
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const classical = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1";
/**
 * The test renderer lays nothing out, so openedBy sends this event itself; the app's root hides
 * the native splash on it.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 852 } } };

let App: ComponentType;
let errors: jest.SpyInstance;
/** What the platform hands the app's link listener. */
let deliverUrl: ((event: { url: string }) => void) | undefined;

beforeAll(() => {
  (globalThis as { Element?: unknown }).Element = NativeElement;
  jest.useFakeTimers();
  App = registeredRoot();
});

beforeEach(() => {
  // Each test is a run of its own, opened by its own link.
  forgetKeptScreens();
  // Spied on but not silenced: an error still prints, and afterEach fails the test that caused it.
  errors = jest.spyOn(console, "error");
  // Keeps the app's own listener, so that a test can deliver a link while the app runs; the
  // returned object stands for the subscription, whose remove does nothing.
  jest.spyOn(Linking, "addEventListener").mockImplementation((type, listener) => {
    if (type === "url") deliverUrl = listener as typeof deliverUrl;
    return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
  });
});

afterEach(() => {
  expect(errors).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

async function openedBy(url: string) {
  // Set before the render, so that the link is there when start-up asks for it.
  jest.spyOn(Linking, "getInitialURL").mockResolvedValue(url);
  await render(<App />);
  await settle();
  await fireEvent(screen.getByTestId("app-root"), "layout", layout);
  // Lets the splash's timer of 1000 ms run out, so the linked page can be looked for.
  await settle(1000);
}

describe(`links on ${Platform.OS}`, () => {
  it("varnak://numberPage?sp=518 opens the number screen on 519", async () => {
    // sp counts from 0 and the screens from 1: 518 shows as 519 here, and below 0 as 001, 959 as
    // 960 and 41 as 042.
    await openedBy("varnak://numberPage?sp=518");
    expect(screen.getByTestId("number-page")).toBeTruthy();
    expect(screen.getByTestId("number-field").props.value).toBe("519");
    // The label holds the first 32 characters of the code and an ellipsis, so it breaks off within
    // White's row of pawns.
    expect(screen.getByTestId("fen-label")).toHaveTextContent(`${classical.slice(0, 32)}…`);
    expect(screen.getByTestId("standard-number")).toHaveTextContent("SP 518");
  });

  it("a link that reaches the running app shows its position on its screen", async () => {
    await openedBy("varnak://positionPage?sp=0");
    expect(screen.getByTestId("position-page")).toBeTruthy();
    expect(screen.getByTestId("position-number")).toHaveTextContent("001");
    await act(async () => deliverUrl?.({ url: "varnak://randomPage?sp=959" }));
    await settle(1000);
    expect(screen.getByTestId("random-page")).toBeTruthy();
    expect(screen.getByTestId("position-number")).toHaveTextContent("960");
    // Another link to the screen already shown.
    await act(async () => deliverUrl?.({ url: "varnak://randomPage?sp=41" }));
    await settle(1000);
    expect(screen.getByTestId("position-number")).toHaveTextContent("042"); // The same link again, after the screen has drawn another position, shows it again.
    // A draw may give 042 again, so it is repeated until the number differs; otherwise the last
    // check would pass even if the repeated link did nothing.
    while (screen.getByTestId("position-number").props.children === "042") {
      await fireEvent.press(screen.getByTestId("draw-button"));
    }
    await act(async () => deliverUrl?.({ url: "varnak://randomPage?sp=41" }));
    await settle(1000);
    expect(screen.getByTestId("position-number")).toHaveTextContent("042");
  });

  it("a link with a bad number opens its screen as without it", async () => {
    // The digits 960 stand among percent-encoded characters; the empty field shows that they are
    // not picked out of the value.
    await openedBy("varnak://numberPage?sp=%3Cb%3E960%3C%2Fb%3E");
    expect(screen.getByTestId("number-page")).toBeTruthy();
    expect(screen.getByTestId("number-field").props.value).toBe("");
    expect(screen.getByTestId("fen-label")).toHaveTextContent("N/A");
  });
});
