/*
 * Mounts the number screen, gives its outer view a frame, sends the keyboard events by hand and
 * reads back the bottom padding which that view gives up to the keyboard.
 */
import { StyleSheet } from "react-native";

import { layOutOverWindow, phone, sendKeyboardEvent } from "../../testing/keyboard";
import { renderScreen, screen } from "../../testing/render";

import { NumberPageWidget } from "./number_page_widget";

const bottomPadding = () =>
  StyleSheet.flatten(screen.getByTestId("keyboard-avoiding").props.style).paddingBottom ?? 0;

describe("the number screen on Android", () => {
  it("gives up the part the keyboard covers of an edge-to-edge window, and takes it back", async () => {
    await renderScreen(NumberPageWidget, "en");
    // The frame has to come before the event: a view that knows no frame finds no overlap with the
    // keyboard, and its padding would stay 0.
    await layOutOverWindow("keyboard-avoiding");
    await sendKeyboardEvent("keyboardDidShow");
    expect(bottomPadding()).toBe(phone.height - phone.keyboardTop);
    expect(screen.queryByTestId("nav-bar")).toBeNull();
    // Android's number pad closes with its own key: no bar of the app's.
    expect(screen.queryByTestId("number-pad-done")).toBeNull();
    await sendKeyboardEvent("keyboardDidHide");
    expect(bottomPadding()).toBe(0);
    expect(screen.getByTestId("nav-bar")).toBeOnTheScreen();
  });

  it("leaves a window that did shrink for the keyboard as it is", async () => {
    await renderScreen(NumberPageWidget, "en");
    // The frame ends at the keyboard's top this time, so its bottom edge minus the keyboard's top
    // is 0 and no padding is added.
    await layOutOverWindow("keyboard-avoiding", phone.keyboardTop);
    await sendKeyboardEvent("keyboardDidShow");
    expect(bottomPadding()).toBe(0);
  });
});
