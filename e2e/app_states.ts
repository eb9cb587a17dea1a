// Every screen, menu, dialog and sheet a user can reach, as the tests that look at each of them
// (a screen reader's rules, the page's policy) open it.
import type { Page } from "@playwright/test";

import { byId, expect } from "./fixtures";
import { writeClipboard } from "./position_helpers";

/**
 * Gets a page already opened at the entry's location and should resolve once the state is on
 * screen, since the caller looks at it right afterwards.
 */
export type Act = (page: Page) => Promise<void>;

/** Every state a user can reach: each screen, menu, list, dialog and sheet, as [name, location, act]. */
export const appStates: [string, string, Act][] = [
  ["home", "/homePage", async () => {}],
  [
    "home, language list open",
    "/homePage",
    async (page) => {
      await byId(page, "language-selector").click();
      // Waiting for the list keeps a caller from examining the page before it has opened.
      await expect(page.getByRole("listbox")).toBeVisible();
    },
  ],
  [
    "home, menu open",
    "/homePage",
    async (page) => {
      await byId(page, "header-menu").click();
      await expect(byId(page, "menu")).toBeVisible();
    },
  ],
  ["random", "/randomPage", async (page) => expect(byId(page, "position-number")).toHaveText(/\d/)],
  [
    "number, 519 typed",
    "/numberPage",
    async (page) => {
      await byId(page, "number-field").pressSequentially("519");
      // The label reads "N/A" while there is no position, so its change shows that the three
      // digits were taken as one.
      await expect(byId(page, "fen-label")).not.toHaveText("N/A");
    },
  ],
  [
    "number, paste dialog open",
    "/numberPage",
    async (page) => {
      // The clipboard is filled before the dialog is asked for. Shift+F10 is the keyboard's way to
      // a context menu, so this state is reached without a long press.
      await writeClipboard(page, "519");
      await byId(page, "number-field").press("Shift+F10");
      await expect(byId(page, "paste-dialog")).toBeVisible();
    },
  ],
  [
    "number, castling sheet open",
    "/numberPage",
    async (page) => {
      // All three digits are typed, zeros included, so that a position stands before its castling
      // sheet is opened.
      await byId(page, "number-field").pressSequentially("001");
      await byId(page, "castling-button").click();
      await expect(byId(page, "castling-short")).toBeVisible();
    },
  ],
  [
    "number, balance sheet open",
    "/numberPage",
    async (page) => {
      await byId(page, "number-field").pressSequentially("519");
      await byId(page, "balance-info").click();
      await expect(byId(page, "balance-sheet")).toBeVisible();
    },
  ],
  [
    "build, half done",
    "/positionPage",
    async (page) => {
      // Four of the eight pieces fill a1 to d1 in order, so the queen on d1 is the last to appear,
      // and seeing it means the other three are placed.
      for (const letter of "RNBQ") await byId(page, `choice-${letter}`).click();
      await expect(byId(page, "piece-d1-qw")).toBeVisible();
    },
  ],
  [
    "build, a notice shown",
    "/positionPage",
    async (page) => {
      // Nothing has been placed yet, so there is no position to copy and the screen answers with a
      // notice.
      await byId(page, "copy-button").click();
      await expect(byId(page, "notice")).toBeVisible();
    },
  ],
  [
    "number, QR dialog open",
    "/numberPage",
    async (page) => {
      await byId(page, "number-field").pressSequentially("519");
      await byId(page, "qr-button").click();
      // Looks for the code inside the dialog, because the dialog's frame alone would not show that
      // the code has been drawn.
      await expect(byId(page, "qr-dialog").getByTestId("qr-code")).toBeVisible();
    },
  ],
  [
    "random, menu open",
    "/randomPage",
    async (page) => {
      await byId(page, "header-menu").click();
      await expect(byId(page, "menu-lichess")).toBeVisible();
    },
  ],
  ["help", "/helpPage", async () => {}],
  [
    "help over home, home kept underneath",
    "/homePage",
    async (page) => {
      await byId(page, "header-menu").click();
      await byId(page, "menu-help").click();
      await expect(byId(page, "help-page")).toBeVisible();
      // Visible is not enough while the page may still be moving in, so this waits until its left
      // edge is at 0. `boundingBox` can give null, which becomes undefined here and keeps the poll
      // going.
      await expect.poll(async () => (await byId(page, "help-page").boundingBox())?.x).toBe(0);
    },
  ],
  ["about", "/aboutPage", async () => {}],
  [
    "about, licences open",
    "/aboutPage",
    async (page) => {
      await byId(page, "about-licences").click();
      await expect(byId(page, "licences-fonts")).toBeVisible();
    },
  ],
  [
    "rounds, three drawn",
    "/roundsPage",
    async (page) => {
      for (let i = 1; i <= 3; i++) {
        await byId(page, "rounds-draw").click();
        // Counting the rows after each click makes the next draw wait for the last one: 1, then 2,
        // then 3.
        await expect(byId(page, "round-row")).toHaveCount(i);
      }
    },
  ],
  [
    "rounds, nothing drawn yet, a number that cannot be read typed",
    "/roundsPage",
    async (page) => {
      await expect(byId(page, "rounds-remaining")).toBeVisible();
      // "12" can be read as a number and "abc" cannot, so one bad item among good ones is enough
      // to bring up the message.
      await byId(page, "rounds-exclude-numbers").fill("12, abc");
      await expect(byId(page, "rounds-exclude-message")).toBeVisible();
    },
  ],
  [
    "rounds, two drawn in pairs, one undone",
    "/roundsPage",
    async (page) => {
      // Pairs are switched on before the first draw, so both rounds are drawn that way. The undo
      // then leaves a round marked as undone, which is what the last line waits for.
      await byId(page, "rounds-pairs").getByRole("switch").click();
      await byId(page, "rounds-draw").click();
      await byId(page, "rounds-draw").click();
      await byId(page, "rounds-undo").click();
      await expect(byId(page, "round-undone")).toBeVisible();
    },
  ],
  [
    "rounds, the room's view",
    "/roundsPage",
    async (page) => {
      // A round is drawn first so that the room's view has something to announce.
      await byId(page, "rounds-draw").click();
      await byId(page, "rounds-announce").click();
      await expect(byId(page, "announce-view")).toBeVisible();
    },
  ],
  [
    "rounds, asked for a new event",
    "/roundsPage",
    async (page) => {
      // With a round already drawn, starting anew would discard it, and the screen asks first.
      // That question is the state wanted here.
      await byId(page, "rounds-draw").click();
      await byId(page, "rounds-new").click();
      await expect(byId(page, "rounds-new-dialog")).toBeVisible();
    },
  ],
];
