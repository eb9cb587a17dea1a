import { byId, expect, test } from "./fixtures";
import { expectBoard, piecesShown } from "./position_helpers";
import type { Page } from "@playwright/test";

const items = ["nav-number", "nav-position", "nav-random"] as const;

async function selectedItems(page: Page): Promise<string[]> {
  const selected: string[] = [];
  for (const item of items) {
    if ((await byId(page, item).getAttribute("aria-selected")) === "true") selected.push(item);
  }
  return selected;
}

for (const [path, screen, selected] of [
  ["/homePage", "home-page", []],
  ["/numberPage", "number-page", ["nav-number"]],
  ["/positionPage", "position-page", ["nav-position"]],
  ["/randomPage", "random-page", ["nav-random"]],
] as const) {
  test(`${path} marks ${selected[0] ?? "no item"}`, async ({ page }) => {
    await page.goto(path);
    await expect(byId(page, screen)).toBeVisible();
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
  await expectBoard(page, "R");
});

for (const [name, leave] of [
  ["the bar", async (page: Page) => byId(page, "nav-random").click()],
  ["the home button", async (page: Page) => byId(page, "header-home").click()],
] as const) {
  test(`coming back by the bar after leaving by ${name} finds the screen new`, async ({ page }) => {
    await page.goto("/positionPage");
    await byId(page, "choice-R").click();
    await expectBoard(page, "R");
    await leave(page);
    await expect(byId(page, "position-page")).toHaveCount(0);
    await byId(page, "nav-position").click();
    await expect(byId(page, "position-page")).toBeVisible();
    await expect.poll(() => piecesShown(page)).toEqual([]);
  });
}

for (const [entry, back] of [
  ["menu-help", "help-back"],
  ["menu-about", "about-back"],
] as const) {
  test(`${entry} and back keep the screen as it was, menu open`, async ({ page }) => {
    await page.goto("/positionPage");
    await byId(page, "choice-R").click();
    await byId(page, "header-menu").click();
    await byId(page, entry).click();
    await byId(page, back).click();
    await expect(byId(page, "position-page")).toBeVisible();
    await expect(byId(page, "menu")).toBeVisible();
    await expectBoard(page, "R");
    await byId(page, "board").click();
    await expect(byId(page, "menu")).toHaveCount(0);
  });
}
