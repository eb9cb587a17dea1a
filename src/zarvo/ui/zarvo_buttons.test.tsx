/*
 * Puts both button components through the same press scenarios, then calls useBusyAction directly
 * where two presses must fall in one tick or a failure must reach its caller. Actions held open by
 * a gate let a test act while a run is still going; actions that finish at once show that quick
 * work draws no busy state. The last test follows the text button from label to indicator and
 * back.
 */
import { Profiler, type ReactElement } from "react";

import { act, fireEvent, render, renderHook, screen } from "../../testing/render";
import { busyIndicatorDelay, useBusyAction } from "./use_busy_action";
import { ZarvoTheme } from "./zarvo_theme";
import { ZarvoIconButton } from "./zarvo_icon_button";
import { ZarvoButtonWidget } from "./zarvo_widgets";

const theme = ZarvoTheme.of();
type Action = () => Promise<void> | void;

/**
 * Every entry builds its button under the same testID, which press() relies on. The order matters
 * too: the indicator test takes entry 0, the one with showLoadingIndicator.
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
 * A promise settled from outside. The Promise constructor runs its callback synchronously, so open
 * and fail are assigned before the return, which the definite assignments rely on.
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

const press = () => fireEvent.press(screen.getByTestId("button"));
/** A turn of the event loop, in which React commits what the press changed. */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each(buttons)("%s", (_name, make) => {
  it("ignores presses while its action runs, and takes them again after", async () => {
    const running = gate();
    const action = jest.fn(() => running.promise);
    await render(make(action));

    // Kept rather than awaited, so that the second press arrives while the gate still holds the
    // action open.
    const first = press();
    await tick();
    await press();
    expect(action).toHaveBeenCalledTimes(1);

    // Opening the gate lets the hook's finally block clear its busy ref; until then a further
    // press would be dropped.
    await act(async () => {
      running.open();
      await first;
    });
    await press();
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe.each(buttons)("%s, with an action that finishes at once", (_name, make) => {
  it.each([
    ["returns nothing", () => undefined],
    ["returns a settled promise", () => Promise.resolve()],
  ])("runs it and commits no busy state when the action %s", async (_case, finish) => {
    const action = jest.fn(finish);
    const commits = jest.fn();
    await render(
      <Profiler id="button" onRender={commits}>
        {make(action)}
      </Profiler>,
    );
    // Drops the commits of mounting, leaving those the press causes.
    commits.mockClear();
    await press();
    await tick();
    expect(action).toHaveBeenCalledTimes(1);
    // A result of undefined starts no timer. A settled promise does start the 150 ms one, but the
    // await resumes in a microtask and the timer is cleared long before it is due, so no state is
    // set.
    expect(commits).not.toHaveBeenCalled();
    expect(screen.queryByRole("progressbar")).toBeNull();

    await press();
    expect(action).toHaveBeenCalledTimes(2);
  });
});

it("ignores a second press in the same tick while a settled promise is being read", async () => {
  const action = jest.fn(() => Promise.resolve());
  const { result } = await renderHook(() => useBusyAction(action));
  await act(async () => {
    // Both calls start before either is awaited. The first sets the busy ref before it runs the
    // action, so the second returns at the ref check though nothing has been redrawn.
    await Promise.all([result.current.press(), result.current.press()]);
  });
  expect(action).toHaveBeenCalledTimes(1);
});

it("passes a failure on to the caller and takes presses again", async () => {
  const action = jest
    .fn<Promise<void>, []>()
    .mockRejectedValueOnce(new Error("no clipboard"))
    .mockResolvedValue();
  const { result } = await renderHook(() => useBusyAction(action));
  await act(async () => {
    await expect(result.current.press()).rejects.toThrow("no clipboard");
  });
  // The hook has no catch, so the rejection passes through its finally block, which resets the ref
  // and lets this second press run.
  await act(() => result.current.press());
  expect(action).toHaveBeenCalledTimes(2);
});

it("the text button shows its indicator in place of the label once the wait is not short", async () => {
  const running = gate();
  await render(buttons[0]![1](() => running.promise));
  const pressed = press();
  await tick();
  expect(screen.getByText("Go")).toBeOnTheScreen();
  expect(screen.queryByRole("progressbar")).toBeNull();

  // The hook's timer was started earlier with the same delay, so it is due before this one; act
  // then flushes the state it sets.
  await act(() => new Promise((resolve) => setTimeout(resolve, busyIndicatorDelay)));
  expect(screen.queryByText("Go")).toBeNull();
  expect(screen.getByRole("progressbar")).toBeOnTheScreen();

  await act(async () => {
    running.open();
    await pressed;
  });
  expect(screen.getByText("Go")).toBeOnTheScreen();
  expect(screen.queryByRole("progressbar")).toBeNull();
});
