/*
 * Drives the navigation bar by pointer and checks which item it marks, which screen and address it
 * leads to, and what each tab still shows on return. The marking tests read aria-selected from the
 * items; the later ones build a position, type a number or draw, leave the screen, and compare it
 * after coming back. Where a test waits with settledOn, it does so before the next action, so that
 * a click isn't meant for a screen still on its way. Home's main button is the exception to
 * keeping a tab as it was: it has to bring a new draw.
 */
import { byId, expect, settledOn, test } from "./fixtures";
import { expectBoard } from "./position_helpers";
import type { Page } from "@playwright/test";

const items = ["nav-number", "nav-position", "nav-random"] as const;

/**
 * Returns every marked item in the bar's order, not just the first, so two items marked at once
 * would show up as a failure.
 */
async function selectedItems(page: Page): Promise<string[]> {
  const selected: string[] = [];
  for (const item of items) {
    if ((await byId(page, item).getAttribute("aria-selected")) === "true") selected.push(item);
  }
  return selected;
}

// Home belongs to no tab, so its list is empty and the test's name falls back to "no item".
for (const [path, screen, selected] of [
  ["/homePage", "home-page", []],
  ["/numberPage", "number-page", ["nav-number"]],
  ["/positionPage", "position-page", ["nav-position"]],
  ["/randomPage", "random-page", ["nav-random"]],
] as const) {
  test(`${path} marks ${selected[0] ?? "no item"}`, async ({ page }) => {
    await page.goto(path);
    await expect(byId(page, screen)).toBeVisible();
    // The items are read one after another, perhaps in the middle of a change, so the whole
    // reading is repeated until it agrees.
    await expect.poll(() => selectedItems(page)).toEqual(selected);
  });
}

test("switching shows the new screen at once, in place, at its address", async ({ page }) => {
  await page.goto("/randomPage");
  for (const [item, screen, path] of [
    ["nav-number", "number-page", "/numberPage"],
    ["nav-position", "position-page", "/positionPage"],
    ["nav-random", "random-page", "/randomPage"],
  ] as const) {
    await byId(page, item).click();
    const shown = byId(page, screen);
    await expect(shown).toBeVisible();
    // Read once, without polling: a screen still sliding in from the side would have another x at
    // this moment.
    expect((await shown.boundingBox())?.x).toBe(0);
    // The screen's own path; a position shown there adds its number as the query.
    await expect.poll(() => new URL(page.url()).pathname).toBe(path);
    await expect.poll(() => selectedItems(page)).toEqual([item]);
  }
});

test("a tap on the current item keeps the screen as it is", async ({ page }) => {
  await page.goto("/positionPage");
  await byId(page, "choice-R").click();
  await byId(page, "nav-position").click();
  // The R placed before the tap is still there, so the tap neither reloaded nor reset the screen.
  await expectBoard(page, "R");
});

// Each tab shows again what it showed when it was left, whichever way it was left.
for (const [name, leave] of [
  ["the bar", async (page: Page) => byId(page, "nav-random").click()],
  ["the home button", async (page: Page) => byId(page, "header-home").click()],
  ["the browser's Back", async (page: Page) => void (await page.goBack())],
] as const) {
  test(`coming back by the bar after leaving by ${name} finds the build as it was`, async ({
    page,
  }) => {
    // Starting at home gives the browser's Back an earlier page of the app to return to.
    await page.goto("/homePage");
    await byId(page, "nav-position").click();
    await settledOn(page, "position-page");
    await byId(page, "choice-R").click();
    await byId(page, "choice-N").click();
    await expectBoard(page, "RN");
    await leave(page);
    // Called without a screen, because the three ways of leaving don't all end on the same one.
    await settledOn(page);
    // The build screen is gone from the page, so what it shows on return can't simply be the old
    // elements still standing there.
    await expect(byId(page, "position-page")).toHaveCount(0);
    await byId(page, "nav-position").click();
    await expect(byId(page, "position-page")).toBeVisible();
    await expectBoard(page, "RN");
    // Its undo history too.
    await byId(page, "undo-button").click();
    await expectBoard(page, "R");
  });
}

test("the random screen shows its draw again after another tab", async ({ page }) => {
  await page.goto("/homePage");
  await byId(page, "home-generate").click();
  await settledOn(page, "random-page");
  const label = byId(page, "fen-label");
  // Until there is a position the label reads "N/A"; taken too early, that would be remembered as
  // the draw.
  await expect(label).not.toHaveText("N/A");
  const drawn = await label.textContent();
  // Goes to the number screen and back, waiting for each screen, so the label compared below
  // belongs to a random screen drawn anew.
  for (const [item, screen] of [
    ["nav-number", "number-page"],
    ["nav-random", "random-page"],
  ] as const) {
    await byId(page, item).click();
    await expect(byId(page, screen)).toBeVisible();
  }
  await expect(label).toHaveText(drawn ?? "");
  // And a draw of its own stays too.
  await byId(page, "draw-button").click();
  await expect(label).not.toHaveText(drawn ?? "");
  const redrawn = await label.textContent();
  await byId(page, "nav-position").click();
  await byId(page, "nav-random").click();
  await expect(label).toHaveText(redrawn ?? "");
});

test("the number screen keeps its number and position after another tab", async ({ page }) => {
  await page.goto("/numberPage");
  await byId(page, "number-field").pressSequentially("519");
  await expectBoard(page, "RNBQKBNR");
  await byId(page, "nav-position").click();
  await expect(byId(page, "position-page")).toBeVisible();
  await byId(page, "nav-number").click();
  // Field and board are checked apart, since the number could come back without its position.
  await expect(byId(page, "number-field")).toHaveValue("519");
  await expectBoard(page, "RNBQKBNR");
});

test("home's main button draws anew, whatever the random screen showed", async ({ page }) => {
  await page.goto("/homePage");
  await byId(page, "home-generate").click();
  await settledOn(page, "random-page");
  const label = byId(page, "fen-label");
  await expect(label).not.toHaveText("N/A");
  const first = (await label.textContent()) ?? "";
  // Three new draws the same as the first: one in 960³, or a button that does not draw.
  let changed = false;
  // Goes on only while the draw equals the first one, so a chance repeat doesn't fail the test. A
  // single changed draw ends the loop.
  for (let i = 0; i < 3 && !changed; i++) {
    await byId(page, "header-home").click();
    await settledOn(page, "home-page");
    await byId(page, "home-generate").click();
    await settledOn(page, "random-page");
    // Turns the check into true or false: a label still the same after 1500 ms gives false and
    // another round, where a plain expect would end the test.
    changed = await expect(label)
      .not.toHaveText(first, { timeout: 1500 })
      .then(
        () => true,
        () => false,
      );
  }
  expect(changed).toBe(true);
});
