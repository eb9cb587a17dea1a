/*
 * Mounts the notice host on a fake clock and drives it from outside through `showNotice` and
 * `offerNotice`, as the app's actions do. Each test then reads the bar by its test ids and moves
 * time on by hand to see when it goes. Notices are cleared after each test, so none carries over
 * into the next.
 */
import { Platform, StyleSheet } from "react-native";

import { act, fireEvent, render, screen } from "../testing/render";
import { laterTexts } from "../zarvo/i18n/later_texts";
import { registerTexts } from "../zarvo/i18n/translations";
import { ZarvoTheme } from "../zarvo/ui/zarvo_theme";
import { notices } from "./actions";
import { clearNotices, NoticeHost, offerNotice, showNotice } from "./notices";

// The offer's words come with the pages after the first script, as the notice host does.
registerTexts(...laterTexts);

beforeEach(() => jest.useFakeTimers());

// The clearing comes first, while the fake clock is still in place, so a timer it touches belongs
// to the clock that set it.
afterEach(async () => {
  await act(clearNotices);
  jest.useRealTimers();
});

// The bar is hidden from the screen reader, and the queries leave out what it does not read.
const all = { includeHiddenElements: true };
/**
 * Undefined means no bar is drawn: the query gives null instead of throwing. `barColour` throws in
 * that case.
 */
const shownText = () => screen.queryByTestId("notice", all)?.props.children;
const barColour = () =>
  StyleSheet.flatten(screen.getByTestId("notice-bar", all).props.style).backgroundColor;

/**
 * The async advance lets promises settle between timers, and `act` applies the state changes they
 * cause before the next assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe(`the notice bar on ${Platform.OS}`, () => {
  it("shows a notice in the language shown and its colour, for its time once in", async () => {
    await render(<NoticeHost />, { language: "de" });
    await act(() => showNotice(notices.copyError, "failure"));
    expect(shownText()).toBe("Fehler beim Kopieren des FEN-Codes");
    expect(barColour()).toBe(ZarvoTheme.of().alternate);
    // Two seconds once it is in; its fade in takes a fifth of a second more at most.
    await wait(1990);
    expect(shownText()).toBe("Fehler beim Kopieren des FEN-Codes");
    await wait(220);
    expect(shownText()).toBeUndefined();
  });

  it("is replaced by the next notice, which gets its own full time", async () => {
    await render(<NoticeHost />);
    await act(() => showNotice(notices.noValidCode, "failure"));
    await wait(1500);
    await act(() => showNotice(notices.copied, "success"));
    expect(shownText()).toBe("FEN code has been copied");
    expect(barColour()).toBe(ZarvoTheme.of().secondaryTextDeep);
    // 3000 ms after the first notice but 1500 ms into the second: a leftover timer of the first
    // would have emptied the bar by now.
    await wait(1500);
    expect(shownText()).toBe("FEN code has been copied");
    await wait(800);
    expect(shownText()).toBeUndefined();
  });

  it("is hidden from the screen reader, which hears the notice from the platform", async () => {
    await render(<NoticeHost />);
    await act(() => showNotice(notices.copied, "success"));
    // Proves the bar is drawn; without it the null below would also pass on an empty screen.
    expect(shownText()).toBe("FEN code has been copied");
    expect(
      screen.queryByText("FEN code has been copied", { includeHiddenElements: false }),
    ).toBeNull();
  });

  it("makes an offer a button the screen reader finds, which stays ten seconds", async () => {
    const taken = jest.fn();
    await render(<NoticeHost />, { language: "fr" });
    await act(() => offerNotice({ key: "upd8rlda" /* New version: reload */ }, taken));
    // Asked without `all`, so an offer hidden from the screen reader would fail here.
    const offer = screen.getByRole("button", { name: "Nouvelle version\u00A0: recharger" });
    await wait(9900);
    expect(shownText()).toBe("Nouvelle version\u00A0: recharger");
    await fireEvent.press(offer);
    expect(taken).toHaveBeenCalledTimes(1);
    await wait(400);
    expect(shownText()).toBeUndefined();
  });
});
