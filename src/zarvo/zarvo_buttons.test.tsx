/*
 * Puts two kinds of button through the same checks: one run at a time, a failure handed back to
 * the caller, and a button that works again afterwards. A table builds each button around the
 * action it is given, and a promise the test settles by hand keeps that action running while more
 * presses are tried.
 */
import type { ReactElement } from "react";

import { act, fireEvent, render, screen } from "../test_utils";
import { ZarvoTheme } from "./zarvo_theme";
import { ZarvoIconButton } from "./zarvo_icon_button";
import { ZarvoButtonWidget } from "./zarvo_widgets";

const theme = ZarvoTheme.of();
type Action = () => Promise<void>;

/**
 * The last test takes the text button by its position, so that entry must stay first.
 */
const buttons: [string, (onPressed: Action) => ReactElement][] = [
  [
    "text button with indicator",
    (onPressed) => (
      <ZarvoButtonWidget
        testID="button"
        text="Go"
        onPressed={onPressed}
        showLoadingIndicator
        options={{
          textStyle: theme.labelLarge,
          elevation: 3,
          contentInsets: { start: 12, top: 20, end: 12, bottom: 20 },
          color: theme.tertiary,
          borderRadius: 8,
          borderSide: { color: theme.transparent, width: 0 },
        }}
      />
    ),
  ],
  [
    "icon button without indicator",
    (onPressed) => (
      <ZarvoIconButton
        testID="button"
        icon={{ glyph: 0xe907, size: 24 }}
        borderColor={theme.transparent}
        borderWidth={0}
        fillColor={theme.tertiary}
        onPressed={onPressed}
      />
    ),
  ],
];

/**
 * Keeps an action unfinished until the test calls `open`. The Promise constructor runs its
 * callback at once, so `open` is set before `gate` returns.
 */
function gate() {
  let open!: () => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

const press = () => fireEvent.press(screen.getByTestId("button")) as Promise<void> | undefined;

describe.each(buttons)("%s", (_name, make) => {
  it("runs one action at a time, even for two presses in the same tick", async () => {
    const running = gate();
    const action = jest.fn(() => running.promise);
    render(make(action));

    let first: Promise<void> | undefined;
    // Both presses share one `act`, so no redraw comes between them; a guard that read only drawn
    // state would let the second through.
    act(() => {
      first = press();
      void press();
    });
    void press();
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => {
      running.open();
      await first;
    });
    // The gate is already open, so this run ends at once. The count of 2 is the very first press
    // plus this one.
    await act(async () => {
      await press();
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("passes a failure on to the caller and takes presses again", async () => {
    // Rejects once, then resolves, so the second press shows that a failed run releases the button
    // too.
    const action = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error("no clipboard"))
      .mockResolvedValue();
    render(make(action));

    await act(async () => {
      await expect(press()).rejects.toThrow("no clipboard");
    });
    await act(async () => {
      await press();
    });
    expect(action).toHaveBeenCalledTimes(2);
  });
});

it("the text button shows its indicator in place of the label while busy", async () => {
  const running = gate();
  render(buttons[0]![1](() => running.promise));
  const pressed = press();
  expect(screen.queryByText("Go")).toBeNull();
  expect(screen.getByRole("progressbar")).toBeOnTheScreen();

  await act(async () => {
    running.open();
    await pressed;
  });
  expect(screen.getByText("Go")).toBeOnTheScreen();
  expect(screen.queryByRole("progressbar")).toBeNull();
});
