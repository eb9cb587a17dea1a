// The number screen on a phone with a bottom inset (iOS's home indicator, Android's navigation
// bar), in the whole app as index.ts starts it: a keyboard that is up covers the inset too, so
// the screen keeps clear of the keyboard alone, and of the inset once the keyboard is down.
import type { ComponentType } from "react";
import { Platform, StyleSheet } from "react-native";
import { initialWindowMetrics } from "react-native-safe-area-context";

import { layOutOverWindow, phone, sendKeyboardEvent } from "../../testing/keyboard";
import { screen } from "../../testing/render";
import { loadApp, startApp, tap } from "../../testing/whole_app";

jest.mock("../../../node_modules/expo-constants/build/ExponentConstants", () =>
  jest.requireActual("../../testing/app_root").buildConstants(),
);
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// A phone with a notch and a home indicator, as the platform tells the app before it starts.
jest.mock("react-native-safe-area-context", () => ({
  ...jest.requireActual("react-native-safe-area-context/jest/mock").default,
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 393, height: 852 },
    insets: { top: 59, left: 0, right: 0, bottom: 34 },
  },
}));

const { insets } = initialWindowMetrics!;

const keyboardEvents =
  Platform.OS === "ios"
    ? ({ show: "keyboardWillShow", hide: "keyboardWillHide" } as const)
    : ({ show: "keyboardDidShow", hide: "keyboardDidHide" } as const);

type HostNode = ReturnType<typeof screen.getByTestId>;

const paddingBottom = (node: HostNode): number =>
  Number(StyleSheet.flatten(node.props.style)?.paddingBottom ?? 0);

/**
 * What the native safe-area view adds below its content: the inset on top of its own padding
 * for an "additive" edge, the larger of the two for "maximum", its padding alone when "off".
 */
function safeAreaBottom(node: HostNode): number {
  const mode = (node.props.edges as Record<string, string> | undefined)?.bottom;
  const own = paddingBottom(node);
  if (mode === "additive") return own + insets.bottom;
  if (mode === "maximum") return Math.max(own, insets.bottom);
  return own;
}

/**
 * The room kept free at the window's bottom: what the screen gives up to the keyboard (iOS's
 * Done bar, the screen's last part, sits on top of that), and what its root keeps clear within.
 */
function bottomRoom() {
  const forKeyboard = paddingBottom(screen.getByTestId("keyboard-avoiding"));
  const forInset = safeAreaBottom(screen.getByTestId("number-page"));
  return { forKeyboard, forInset, total: forKeyboard + forInset };
}

let App: ComponentType;

beforeAll(() => {
  App = loadApp();
});

describe(`the number screen's bottom on ${Platform.OS}, over a bottom inset`, () => {
  it("keeps clear of the keyboard's height while it is up, and of the inset once it is down", async () => {
    await startApp(App);
    await tap("nav-number");
    await layOutOverWindow("keyboard-avoiding");
    const down = { forKeyboard: 0, forInset: insets.bottom, total: insets.bottom };
    expect(bottomRoom()).toEqual(down);
    await sendKeyboardEvent(keyboardEvents.show);
    const keyboardHeight = phone.height - phone.keyboardTop;
    expect(bottomRoom()).toEqual({
      forKeyboard: keyboardHeight,
      forInset: 0,
      total: keyboardHeight,
    });
    await sendKeyboardEvent(keyboardEvents.hide);
    expect(bottomRoom()).toEqual(down);
  });
});
