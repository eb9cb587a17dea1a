// The browser's Back and Forward do what a phone's Back does: the position screens lead home,
// help and about to the screen below, home out of the site; what is open closes first. The
// address always names the screen shown.
import { byId, expect, settledOn, test } from "./fixtures";
import { longPressNumberField } from "./position_helpers";
import type { Page } from "@playwright/test";

// The paste dialog's test writes to the clipboard from the page, which needs this permission.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/** The location's path, whatever query the screen adds to it. */
async function expectPath(page: Page, path: string) {
  // Retries until the path matches and leaves the query out, so /randomPage?sp=518 counts as
  // /randomPage.
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
}

/** The screen each tap of a walk leads to. */
const leadsTo: Record<string, string> = {
  "home-generate": "random-page",
  "nav-random": "random-page",
  "nav-number": "number-page",
  "nav-position": "position-page",
};

/**
 * The goto makes home the first entry after the new tab's about:blank, which is why one Back too
 * many from home ends there.
 */
async function walk(page: Page, taps: readonly string[]) {
  await page.goto("/homePage");
  await settledOn(page, "home-page");
  // For an id that leadsTo lacks, settledOn gets undefined and checks just that a single screen is
  // shown, which the old screen can already satisfy.
  for (const id of taps) {
    await byId(page, id).click();
    // Until the new screen is in, the one it covers is the only one shown: wait for the new one.
    await settledOn(page, leadsTo[id]);
  }
}

/**
 * Each entry is [name, taps, screen, path]. The order matters, because the menu tests below take
 * the first three.
 */
const walks = [
  ["the random screen from home's button", ["home-generate"], "random-page", "/randomPage"],
  ["the number screen from home's bar", ["nav-number"], "number-page", "/numberPage"],
  [
    "the number screen after Generate and a tab",
    ["home-generate", "nav-number"],
    "number-page",
    "/numberPage",
  ],
  [
    "the build screen after three tabs",
    ["nav-random", "nav-number", "nav-position"],
    "position-page",
    "/positionPage",
  ],
] as const;

for (const [name, taps, screen, path] of walks) {
  test(`Back from ${name} lands on home; Back from home leaves the site`, async ({ page }) => {
    await walk(page, taps);
    await expect(byId(page, screen)).toBeVisible();
    await expectPath(page, path);
    // A single Back has to reach home even after three tabs, so a tab must not leave the screen
    // before it as a step of its own.
    await page.goBack();
    await expect(byId(page, "home-page")).toBeVisible();
    // byId counts visible elements, so a screen that is still mounted but hidden gives 0 here.
    await expect(byId(page, screen)).toHaveCount(0);
    await expectPath(page, "/homePage");
    // Home again: no tab is marked.
    await expect(page.locator('[aria-selected="true"]').filter({ visible: true })).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });
}

test("Forward after Back shows the screen again as it was", async ({ page }) => {
  await walk(page, ["home-generate"]);
  const label = byId(page, "fen-label");
  await expect(label).not.toHaveText("N/A");
  const drawn = (await label.textContent()) ?? "";
  await page.goBack();
  await settledOn(page, "home-page");
  await page.goForward();
  // The page slides back in over home: the next tap waits for it to stand alone.
  await settledOn(page, "random-page");
  await expectPath(page, "/randomPage");
  // The same draw: Forward is no new tap on home's button.
  await page.waitForTimeout(300);
  await expect(label).toHaveText(drawn);

  await byId(page, "nav-position").click();
  await byId(page, "choice-R").click();
  await page.goBack();
  await settledOn(page, "home-page");
  await page.goForward();
  await settledOn(page, "position-page");
  await expectPath(page, "/positionPage");
  await expect(byId(page, "piece-a1-rw")).toBeVisible();
});

test("the home button is a step back in the history", async ({ page }) => {
  await walk(page, ["home-generate", "nav-number"]);
  await byId(page, "header-home").click();
  await expect(byId(page, "home-page")).toBeVisible();
  await expectPath(page, "/homePage");
  await expect(page.locator('[aria-selected="true"]').filter({ visible: true })).toHaveCount(0);
  // Forward has somewhere to go only if the home button stepped back. Opening home as a new entry
  // would have dropped the entries ahead.
  await page.goForward();
  await expect(byId(page, "number-page")).toBeVisible();
  await expectPath(page, "/numberPage");
  await byId(page, "header-home").click();
  await expect(byId(page, "home-page")).toBeVisible();
  // Landing on about:blank shows that the home button left no extra entry between home and the
  // start.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

// Leaves out the build screen, the fourth walk.
for (const [name, taps, screen] of walks.slice(0, 3)) {
  test(`Back with the menu open on ${name} closes the menu alone`, async ({ page }) => {
    await walk(page, taps);
    await byId(page, "header-menu").click();
    await expect(byId(page, "menu")).toBeVisible();
    await page.goBack();
    await expect(byId(page, "menu")).toHaveCount(0);
    await expect(byId(page, screen)).toBeVisible();
    // Two walks end on number-page, but both have the path /numberPage, so the first match found
    // is right for either.
    await expectPath(page, walks.find((w) => w[2] === screen)?.[3] ?? "");
    // The next Back goes on as usual.
    await page.goBack();
    await expect(byId(page, "home-page")).toBeVisible();
  });
}

test("Back with the paste dialog open closes the dialog alone", async ({ page }) => {
  await walk(page, ["nav-number"]);
  await page.evaluate(() => navigator.clipboard.writeText("519"));
  await longPressNumberField(page);
  await page.goBack();
  await expect(byId(page, "paste-dialog")).toHaveCount(0);
  await expect(byId(page, "number-page")).toBeVisible();
  await expectPath(page, "/numberPage");
});

test("Back from help returns to the position screen below it, then home", async ({ page }) => {
  await walk(page, ["home-generate"]);
  // A locator is looked up afresh at each use, so the same label can be read again after help has
  // covered the screen and gone.
  const label = byId(page, "fen-label");
  await expect(label).not.toHaveText("N/A");
  const drawn = (await label.textContent()) ?? "";
  await byId(page, "header-menu").click();
  await byId(page, "menu-help").click();
  await expect(byId(page, "help-page")).toBeVisible();
  await expectPath(page, "/helpPage");
  await page.goBack();
  await expect(byId(page, "random-page")).toBeVisible();
  await expectPath(page, "/randomPage");
  await expect(label).toHaveText(drawn);
  // The menu that opened help is still open below it: Back closes it first.
  await expect(byId(page, "menu")).toBeVisible();
  // The path stays /randomPage through this step: closing the menu uses up one Back, and only the
  // next one leads home.
  await page.goBack();
  await expect(byId(page, "menu")).toHaveCount(0);
  await expectPath(page, "/randomPage");
  await page.goBack();
  await expect(byId(page, "home-page")).toBeVisible();
});

test("a tab from the rounds screen opened over a position screen is again one step above home", async ({
  page,
}) => {
  await walk(page, ["home-generate"]);
  await byId(page, "header-menu").click();
  // Rounds now lies over the random screen. The single Back at the end has to reach home, so the
  // number tab must leave neither of them in between.
  await byId(page, "menu-rounds").click();
  await settledOn(page, "rounds-page");
  await byId(page, "nav-number").click();
  await settledOn(page, "number-page");
  await expectPath(page, "/numberPage");
  await page.goBack();
  await settledOn(page, "home-page");
  await expectPath(page, "/homePage");
});
