/*
 * Drives the number screen through iOS's "will" events, sent by hand, and checks two things that
 * hang on them: the padding under the screen, and the Done bar that comes and goes with the number
 * pad.
 */
import { Keyboard, StyleSheet } from "react-native";

import { layOutOverWindow, phone, sendKeyboardEvent } from "../../testing/keyboard";
import { fireEvent, renderScreen, screen } from "../../testing/render";

import { NumberPageWidget } from "./number_page_widget";

/**
 * German, so that the Done key's "Fertig" has to come from the language table and cannot be an
 * English default.
 */
async function renderNumberScreen() {
  await renderScreen(NumberPageWidget, "de");
  await layOutOverWindow("keyboard-avoiding");
}

const bottomPadding = () =>
  StyleSheet.flatten(screen.getByTestId("keyboard-avoiding").props.style).paddingBottom ?? 0;

describe("the number screen on iOS, whose window never shrinks for the keyboard", () => {
  it("gives up the part the number pad covers while it is up, and takes it back", async () => {
    await renderNumberScreen();
    expect(bottomPadding()).toBe(0);
    await sendKeyboardEvent("keyboardWillShow");
    expect(bottomPadding()).toBe(phone.height - phone.keyboardTop);
    // The navigation bar makes room as the keyboard starts to move.
    expect(screen.queryByTestId("nav-bar")).toBeNull();
    await sendKeyboardEvent("keyboardWillHide");
    expect(bottomPadding()).toBe(0);
    expect(screen.getByTestId("nav-bar")).toBeOnTheScreen();
  });

  it("puts a Done key, in the app's language, on the number pad; it closes the pad", async () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    await renderNumberScreen();
    expect(screen.queryByTestId("number-pad-done")).toBeNull();
    await sendKeyboardEvent("keyboardWillShow");
    const done = screen.getByTestId("number-pad-done");
    expect(done).toHaveTextContent("Fertig");
    // The press only asks the keyboard to close. The bar goes on the keyboard's own hide event,
    // which the test has to send itself below.
    await fireEvent.press(done);
    expect(dismiss).toHaveBeenCalledTimes(1);
    await sendKeyboardEvent("keyboardWillHide");
    expect(screen.queryByTestId("number-pad-done")).toBeNull();
    // The spy sits on the shared Keyboard object, so the real dismiss is put back for whatever
    // runs next.
    dismiss.mockRestore();
  });
});
