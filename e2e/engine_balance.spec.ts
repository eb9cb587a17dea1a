// The engine's line under a position's numbers on every screen that shows one, the sheet it opens
// and the positions that sheet lists, read as a user and a screen reader meet them.
import type { Page } from "@playwright/test";

import { byId, expect, openWithLanguage, settledOn, test } from "./fixtures";

/**
 * The form of any English line, for positions drawn at random: either "Even" with no figure, or a
 * side with two decimals, then the draw share after a no-break space.
 */
const line = /^Engine: (Even|(White|Black) \+\d\.\d\d) · \d{1,3}\u00A0% draw$/;

/**
 * Types the digits and waits for the matching SP number, which counts from 0: "519" must show SP
 * 518, and "001" SP 0. Number() drops the leading zeros.
 */
async function showNumber(page: Page, number: string) {
  await byId(page, "number-field").pressSequentially(number);
  await expect(byId(page, "standard-number")).toHaveText(`SP ${Number(number) - 1}`);
}

test.describe("the balance line", () => {
  test("the number screen gives SP 518's verdict and its sentence", async ({ page }) => {
    await page.goto("/numberPage");
    await showNumber(page, "519");
    await expect(byId(page, "balance")).toHaveText("Engine: White +0.22 · 93\u00A0% draw");
    // The name a screen reader hears is the visible line itself; the description then says the
    // same figures in a full sentence.
    await expect(byId(page, "balance-info")).toHaveAccessibleName(
      "Engine: White +0.22 · 93\u00A0% draw",
    );
    await expect(byId(page, "balance-info")).toHaveAccessibleDescription(
      "The engine rates White 0.22 pawns better, with a draw 93 percent likely.",
    );
  });

  test("each position screen shows the line of the position drawn, built or typed", async ({
    page,
  }) => {
    await page.goto("/randomPage");
    // The draw isn't known in advance, so just the line's form can be checked here. The built and
    // typed positions below are fixed and have exact figures.
    await expect(byId(page, "balance")).toHaveText(line);
    await byId(page, "nav-position").click();
    // The eight letters, from a to h, build the same position as number 519, so the line must
    // equal that of the number screen.
    for (const letter of "RNBQKBNR") await byId(page, `choice-${letter}`).click();
    await expect(byId(page, "balance")).toHaveText("Engine: White +0.22 · 93\u00A0% draw");
    await byId(page, "nav-number").click();
    await showNumber(page, "001");
    await expect(byId(page, "balance")).toHaveText("Engine: White +0.19 · 93\u00A0% draw");
  });

  test("a round opened from the rounds screen shows its line", async ({ page }) => {
    await page.goto("/roundsPage");
    await byId(page, "rounds-draw").click();
    await byId(page, "round-row").first().click();
    await settledOn(page, "number-page");
    await expect(byId(page, "balance")).toHaveText(line);
  });

  test("is empty while a position is being built, and keeps its room", async ({ page }) => {
    await page.goto("/positionPage");
    // The code row lies below the line, so its top edge shows whether the line's room changed. If
    // an empty line took no height, the row would move when the text came.
    const codeTop = async () => (await byId(page, "fen-label").boundingBox())?.y;
    // A locator is looked up again at each use, so this one serves for the empty line before the
    // build and again after the undo.
    const empty = byId(page, "position-page").getByTestId("balance");
    await expect(empty).toHaveText("");
    // With no position there is nothing to explain, so the control that opens the sheet must be
    // absent, not merely blank.
    await expect(byId(page, "balance-info")).toHaveCount(0);
    const before = await codeTop();
    for (const letter of "RNBQKBNR") await byId(page, `choice-${letter}`).click();
    await expect(byId(page, "balance")).toHaveText(line);
    expect(await codeTop()).toBe(before);
    // One undo takes off the last piece, which leaves the position unfinished: the line must empty
    // again without moving the code row.
    await byId(page, "undo-button").click();
    await expect(empty).toHaveText("");
    expect(await codeTop()).toBe(before);
  });

  for (const [language, text] of [
    ["de", "Engine: Weiß +0,84 · 64\u00A0% Remis"],
    ["fr", "Moteur\u00A0: Blancs +0,84 · 64\u00A0% nulle"],
    ["es", "Motor: Blancas +0,84 · 64\u00A0% tablas"],
    ["it", "Motore: Bianco +0,84 · 64\u00A0% patta"],
    ["ru", "Движок: Белые +0,84 · ничья 64\u00A0%"],
    ["en", "Engine: White +0.84 · 64\u00A0% draw"],
  ] as const) {
    test(`in ${language} at 320 px the most one-sided line fits whole`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 700 });
      // The address counts from 0 as SP numbers do, so sp=604 is the position that the number
      // field would call 605.
      await openWithLanguage(page, "/numberPage?sp=604", language);
      const shown = byId(page, "balance");
      await expect(shown).toHaveText(text);
      // A line cut off at the edge still has its full text in the document, so the text check
      // can't notice it. Content wider than its box makes scrollWidth exceed clientWidth.
      const fits = await shown.evaluate((element) => element.scrollWidth <= element.clientWidth);
      expect(fits).toBe(true);
    });
  }
});

test.describe("in a room so short the screen scrolls", () => {
  // A phone with its number pad up; a page zoomed far in is as short.
  test.use({ viewport: { width: 393, height: 424 } });

  test("the line goes under the share row, leaving the field and the code row in view", async ({
    page,
  }) => {
    await page.goto("/numberPage");
    await showNumber(page, "519");
    // True when the lower element starts at or beyond the upper one's bottom edge: with a share
    // row at 300 px and 40 px high, the line must start at 340 or more. An element without a box
    // gives false.
    const below = async (upper: string, lower: string) => {
      const top = await byId(page, upper).boundingBox();
      const bottom = await byId(page, lower).boundingBox();
      return top !== null && bottom !== null && bottom.y >= top.y + top.height;
    };
    // Waiting for the text comes first because the positions below are read once, with no retry.
    await expect(byId(page, "balance")).toHaveText("Engine: White +0.22 · 93\u00A0% draw");
    expect(await below("share-button", "balance-info")).toBe(true);
    // A ratio of 1 asks for the whole code row to be in view, not just a part of it.
    await expect(byId(page, "fen-label")).toBeInViewport({ ratio: 1 });
    await byId(page, "balance-info").click();
    await expect(byId(page, "balance-sheet")).toBeVisible();
  });

  test("a taller window puts it back under the numbers", async ({ page }) => {
    await page.goto("/numberPage?sp=518");
    await expect(byId(page, "balance")).toHaveText(/^Engine/);
    await page.setViewportSize({ width: 393, height: 844 });
    // The layout follows the new window size a moment later, so both boxes are read again until
    // the line's top is above the code row's.
    await expect
      .poll(async () => {
        const line = await byId(page, "balance-info").boundingBox();
        const code = await byId(page, "fen-label").boundingBox();
        return line !== null && code !== null && line.y < code.y;
      })
      .toBe(true);
  });
});

test.describe("the balance sheet", () => {
  test("says what the score is and is not, and where the position stands", async ({ page }) => {
    await page.goto("/numberPage?sp=518");
    await byId(page, "balance-info").click();
    const sheet = byId(page, "balance-sheet");
    await expect(sheet).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveAccessibleName("Engine score: SP 518");
    // The three shares add up to 100 %, and the draw's 92.9 is what the line under the board
    // rounds to 93.
    for (const words of [
      "an engine's estimate, in pawns",
      "Stockfish 17.1 at depth 32",
      "not a prediction for human games",
      "about the same",
      "Engines at other depths give other figures",
      "The bar shows the result the engine expects",
      "eval960",
      "White wins: 5.8\u00A0%",
      "Draw: 92.9\u00A0%",
      "Black wins: 1.3\u00A0%",
      "More balanced than 67\u00A0% of positions",
    ]) {
      await expect(sheet).toContainText(words);
    }
    // The first list holds the most balanced positions and the last the most one-sided, ten each.
    // Their first entries pin the sort order of both: an even score, and the largest lead.
    const lists = sheet.getByRole("list");
    await expect(lists).toHaveCount(2);
    await expect(lists.first().getByRole("button")).toHaveCount(10);
    await expect(lists.last().getByRole("button")).toHaveCount(10);
    await expect(lists.first().getByRole("button").first()).toHaveText("SP 109 · Even");
    await expect(lists.last().getByRole("button").first()).toHaveText("SP 604 · White +0.84");
  });

  test("reads in the shown language", async ({ page }) => {
    await openWithLanguage(page, "/numberPage?sp=518", "it");
    await byId(page, "balance-info").click();
    const sheet = byId(page, "balance-sheet");
    await expect(sheet).toContainText("Più equilibrata del 67\u00A0% delle posizioni");
    // The decimal comma shows that figures follow the language too, not just the words.
    await expect(sheet).toContainText("Patta: 92,9\u00A0%");
    await expect(sheet).toContainText("Le dieci più sbilanciate");
  });

  test("opens a listed position on the number screen; Back returns", async ({ page }) => {
    await page.goto("/randomPage");
    await byId(page, "balance-info").click();
    await byId(page, "balance-sheet")
      .getByRole("button", { name: "SP 604, White +0.84: open on Numeric" })
      .click();
    await settledOn(page, "number-page");
    await expect(page).toHaveURL("/numberPage?sp=604");
    await expect(byId(page, "standard-number")).toHaveText("SP 604");
    // The sheet must close by itself when a position is chosen, or it would lie over the number
    // screen.
    await expect(byId(page, "balance-sheet")).toHaveCount(0);
    await page.goBack();
    await expect(byId(page, "random-page")).toBeVisible();
  });

  test("with the keyboard alone: open, reach a position, Escape gives the focus back", async ({
    page,
  }) => {
    await page.goto("/numberPage?sp=518");
    const info = byId(page, "balance-info");
    await info.focus();
    await page.keyboard.press("Enter");
    await expect(byId(page, "balance-sheet")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(byId(page, "balance-sheet")).toHaveCount(0);
    await expect(info).toBeFocused();

    // Nothing focuses the control again here: Enter reopens the sheet because Escape gave the
    // focus back.
    await page.keyboard.press("Enter");
    const target = byId(page, "balance-sheet").getByRole("button", { name: /^SP 109,/ });
    // Tab is pressed until SP 109 has the focus, ten times at most. The limit ends the loop if the
    // button can't be reached, and the check after it then fails.
    for (let i = 0; i < 10 && !(await target.evaluate((e) => e === document.activeElement)); i++) {
      await page.keyboard.press("Tab");
    }
    await expect(target).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL("/numberPage?sp=109");
    await settledOn(page);
    await expect(byId(page, "balance")).toHaveText("Engine: Even · 94\u00A0% draw");
  });
});

test("the licences sheet credits the engine's table under its MIT licence", async ({ page }) => {
  await page.goto("/aboutPage");
  await byId(page, "about-licences").click();
  const entry = byId(page, "licences-engine");
  await expect(entry).toContainText("Engine scores");
  await expect(entry).toContainText("Calvin Figuereo-Supraner");
  await expect(byId(page, "licences-engine-licence")).toHaveText("Licence: MIT");
  await expect(entry).toContainText("Copyright (c) 2026 Calvin Figuereo-Supraner");
});
