// One tap, one step: a second tap that lands while the first one's work is under way does
// nothing more.
import { byId, expect, test } from "./fixtures";
import { expectBoard } from "./position_helpers";
import type { Page } from "@playwright/test";

/** The pushed screen has slid fully in. */
async function settled(page: Page, screen: string) {
  const shown = byId(page, screen);
  await expect(shown).toBeVisible();
  await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
}

for (const [entry, screen, back] of [
  ["menu-help", "help-page", "help-back"],
  ["menu-about", "about-page", "about-back"],
] as const) {
  test(`a double tap on ${back} steps back once and keeps the screen below`, async ({ page }) => {
    await page.goto("/positionPage");
    await byId(page, "choice-R").click();
    await byId(page, "choice-N").click();
    await byId(page, "header-menu").click();
    await byId(page, entry).click();
    await settled(page, screen);

    await byId(page, back).dblclick();
    await expect(byId(page, "position-page")).toBeVisible();
    await expect(page).toHaveURL("/positionPage");
    await expectBoard(page, "RN");
    // Nothing is still on its way out.
    await page.waitForTimeout(500);
    await expect(byId(page, screen)).toHaveCount(0);
    await expect(byId(page, "home-page")).toHaveCount(0);
    await expectBoard(page, "RN");
  });

  for (const taps of [2, 3]) {
    test(`${taps} quick taps on ${entry} open one page above home`, async ({ page }) => {
      await page.goto("/homePage");
      await byId(page, "header-menu").click();
      await byId(page, entry).click({ clickCount: taps });
      await settled(page, screen);
      await byId(page, back).click();
      await expect(byId(page, "home-page")).toBeVisible();
      await expect(page).toHaveURL("/homePage");
      await page.waitForTimeout(500);
      await expect(byId(page, screen)).toHaveCount(0);
    });
  }
}

test("a double tap on Rate the application opens one store tab", async ({ page, context }) => {
  await context.route("https://play.google.com/**", (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: "<title>listing</title>" }),
  );
  const opened: string[] = [];
  context.on("page", (tab) => opened.push(tab.url()));
  await page.goto("/homePage");
  await byId(page, "header-menu").click();
  await byId(page, "menu-rate").dblclick();
  await expect.poll(() => opened.length).toBe(1);
  await page.waitForTimeout(800);
  expect(opened).toHaveLength(1);
  // Later, a tap of its own opens the listing again.
  await byId(page, "menu-rate").click();
  await expect.poll(() => opened.length).toBe(2);
});
