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

/** Taps at the middle of the visible `testId`, in place, whatever screen comes under them. */
async function tapsInPlace(page: Page, testId: string, taps: number, apart: number) {
  const box = await byId(page, testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on screen`);
  for (let i = 0; i < taps; i++) {
    if (i > 0) await page.waitForTimeout(apart);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

// Each walk opens a screen, then taps one control several times in place: the first tap's page
// change is all that happens, though the screen that comes has a control in the same place.
for (const [taps, apart] of [
  [2, 50],
  [5, 20],
] as const) {
  for (const [entry, screen, back] of [
    ["menu-help", "help-page", "help-back"],
    ["menu-about", "about-page", "about-back"],
  ] as const) {
    test(`${taps} taps ${apart} ms apart on ${back} go back once`, async ({ page }) => {
      await page.goto("/homePage");
      await byId(page, "home-generate").click();
      await settled(page, "random-page");
      await byId(page, "header-menu").click();
      await byId(page, entry).click();
      await settled(page, screen);
      await tapsInPlace(page, back, taps, apart);
      await expect(byId(page, "random-page")).toBeVisible();
      await page.waitForTimeout(500);
      await expect(byId(page, "random-page")).toBeVisible();
      await expect(byId(page, "home-page")).toHaveCount(0);
    });
  }

  test(`${taps} taps ${apart} ms apart on the home button go home once`, async ({ page }) => {
    await page.goto("/homePage");
    await byId(page, "home-generate").click();
    await settled(page, "random-page");
    await tapsInPlace(page, "header-home", taps, apart);
    await expect(byId(page, "home-page")).toBeVisible();
    await page.waitForTimeout(500);
    // Home's language picker sits where the home button was: it stays closed.
    await expect(byId(page, "language-option-en")).toHaveCount(0);
    await expect(page).toHaveURL("/homePage");
  });

  test(`${taps} taps ${apart} ms apart on a tab open it once, one step above home`, async ({
    page,
  }) => {
    await page.goto("/homePage");
    await tapsInPlace(page, "nav-number", taps, apart);
    await expect(byId(page, "number-page")).toBeVisible();
    await page.goBack();
    await expect(byId(page, "home-page")).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });
}
