// The whole app as index.ts registers it, on a phone platform: start-up, the splash, a walk
// through the main screens, free taps, and the store listing. Written against test ids only.
import type { ComponentType } from "react";
import * as SplashScreen from "expo-splash-screen";
import { AccessibilityInfo, Linking, Platform } from "react-native";

import { storeListingUrl } from "../custom_code/actions/in_app_rating.web";
import { fireEvent, render, screen } from "../testing/render";
import { NativeElement, registeredRoot, settle, tap } from "../testing/app_root";

jest.mock("../../node_modules/expo-constants/build/ExponentConstants", () =>
  jest.requireActual("../testing/app_root").buildConstants(),
);
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// The listing a browser on the same kind of phone opens: both ways lead to one page.
const listing =
  Platform.OS === "ios"
    ? storeListingUrl("Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)")
    : storeListingUrl("Mozilla/5.0 (Linux; Android 14; Pixel 8)");

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 852 } } };

let App: ComponentType;
let errors: jest.SpyInstance;

beforeAll(() => {
  (globalThis as { Element?: unknown }).Element = NativeElement;
  jest.useFakeTimers();
  App = registeredRoot();
});

beforeEach(() => {
  errors = jest.spyOn(console, "error");
});

afterEach(() => {
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

/** A tap on no control: on the title text, which takes no taps of its own. */
async function freeTap() {
  // The plain form hands the event over as it is; fireEvent.press would merge the target away.
  await fireEvent(screen.getByTestId("header-title"), "press", {
    target: new NativeElement(),
    nativeEvent: {},
  });
  await settle();
}

describe(`the app on ${Platform.OS}`, () => {
  it("starts, leaves the splash, walks the main screens and opens the store listing", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
    await render(<App />);
    await settle();
    expect(screen.getByTestId("splash")).toBeTruthy();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // The native splash goes once the app has been laid out, which a test renderer never does.
    await fireEvent(screen.getByTestId("app-root"), "layout", layout);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();

    await settle(1000);
    expect(screen.queryByTestId("splash")).toBeNull();
    expect(screen.getByTestId("home-page")).toBeTruthy();
    await freeTap();

    await tap("home-generate");
    expect(screen.getByTestId("random-page")).toBeTruthy();
    await tap("nav-number");
    expect(screen.getByTestId("number-page")).toBeTruthy();
    await tap("nav-position");
    expect(screen.getByTestId("position-page")).toBeTruthy();
    await freeTap();
    await tap("nav-random");
    expect(screen.getByTestId("random-page")).toBeTruthy();

    // A free tap is the way to close the options menu.
    await tap("header-menu");
    expect(screen.getByTestId("menu")).toBeTruthy();
    await freeTap();
    expect(screen.queryByTestId("menu")).toBeNull();

    await tap("header-menu");
    await tap("menu-rate");
    expect(openURL.mock.calls).toEqual([[listing]]);
  });

  it("back from help puts the screen reader on home's title once help has gone", async () => {
    await render(<App />);
    await settle();
    await fireEvent(screen.getByTestId("app-root"), "layout", layout);
    await settle(1000);
    await tap("header-menu");
    await tap("menu-help");
    expect(screen.getByTestId("help-page")).toBeTruthy();

    // Where the focus goes, and whether help was still on screen at that moment.
    const moves: { label: unknown; helpShown: boolean }[] = [];
    const send = jest
      .spyOn(AccessibilityInfo, "sendAccessibilityEvent")
      .mockImplementation((host, event) => {
        if (event !== "focus") return;
        const label = (host as unknown as { props?: { accessibilityLabel?: unknown } }).props
          ?.accessibilityLabel;
        moves.push({ label, helpShown: screen.queryByTestId("help-page") !== null });
      });
    await tap("help-back");
    expect(screen.queryByTestId("help-page")).toBeNull();
    expect(moves).toEqual([{ label: "CHESS 960 GENERATOR", helpShown: false }]);
    send.mockRestore();
  });
});
