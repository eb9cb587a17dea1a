// Back closes what is open over a screen, and only that: a dialog, a sheet, the menu or the
// language picker closes, the screen and its address stay, whether the screen was reached from
// home or opened from a link. Only the next Back leaves the screen.
import { byId, expect, settledOn, test } from "./fixtures";
import { longPressNumberField } from "./position_helpers";
import type { Page } from "@playwright/test";

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/** The location as the address bar shows it, past the origin. */
function address(page: Page): string {
  // Keeps the query because the position lives there: a result looks like `/randomPage?sp=518` and
  // can be compared directly with the links in `screens`.
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Ways to open something over a screen, and the test id of what opens. */
const openers: Record<string, { open: (page: Page) => Promise<void>; shows: string }> = {
  menu: { open: (page) => byId(page, "header-menu").click(), shows: "menu" },
  "castling guide": {
    open: (page) => byId(page, "castling-button").click(),
    shows: "castling-guide",
  },
  "QR dialog": { open: (page) => byId(page, "qr-button").click(), shows: "qr-dialog" },
  "language picker": {
    // The picker is recognised by one of its options, so the German entry stands for the whole
    // list being open or closed.
    open: (page) => byId(page, "language-selector").click(),
    shows: "language-option-de",
  },
  "licences sheet": {
    open: (page) => byId(page, "about-licences").click(),
    shows: "licences-sheet",
  },
  "new-event dialog": {
    async open(page) {
      // The dialog is asked for after a round exists, and the row is awaited so that the second
      // click does not overtake the draw.
      await byId(page, "rounds-draw").click();
      await expect(byId(page, "round-row")).toHaveCount(1);
      await byId(page, "rounds-new").click();
    },
    shows: "rounds-new-dialog",
  },
  "paste dialog": {
    async open(page) {
      // The clipboard must hold its text before the long press that brings up the paste dialog.
      await page.evaluate(() => navigator.clipboard.writeText("519"));
      await longPressNumberField(page);
    },
    shows: "paste-dialog",
  },
};

/** Screens, how a user reaches them from home, and what opens over them. */
const screens = [
  ["random-page", "/randomPage?sp=518", "home-generate", ["castling guide", "QR dialog", "menu"]],
  ["number-page", "/numberPage?sp=5", "nav-number", ["paste dialog", "menu"]],
  ["position-page", "/positionPage", "nav-position", ["menu"]],
  ["about-page", "/aboutPage", "menu-about", ["licences sheet"]],
  ["rounds-page", "/roundsPage", "menu-rounds", ["new-event dialog", "menu"]],
] as const;

/**
 * Starts at home so that a home entry lies beneath the screen, and waits for both pages to settle
 * so that a later Back does not meet a page still moving.
 */
async function fromHome(page: Page, screen: string, tap: string) {
  await page.goto("/homePage");
  await settledOn(page, "home-page");
  // Targets named `menu-` sit inside the menu, which has to be opened first. It stays open beneath
  // the new screen, so those routes need one more Back on the way out.
  if (tap.startsWith("menu-")) await byId(page, "header-menu").click();
  await byId(page, tap).click();
  await settledOn(page, screen);
}

for (const [screen, link, tap, opened] of screens) {
  for (const name of opened) {
    // `openers` is keyed by plain strings, hence the `!`. A name added to `screens` needs an entry
    // there too.
    const { open, shows } = openers[name]!;

    test(`on ${screen} reached from home, Back closes the ${name} alone`, async ({ page }) => {
      await fromHome(page, screen, tap);
      // A position shown, so its address has one to keep.
      if (screen === "number-page") await byId(page, "number-field").fill("006");
      await open(page);
      await expect(byId(page, shows)).toBeVisible();
      // Taken with the overlay already open, so the comparison shows that closing it leaves the
      // address alone. On the number screen, 006 corresponds to `sp=5`.
      const before = address(page);
      await page.goBack();
      await expect(byId(page, shows)).toHaveCount(0);
      await expect(byId(page, screen)).toBeVisible();
      await expect.poll(() => address(page)).toBe(before);
      // Then Back leaves the screen as it always does.
      await page.goBack();
      await settledOn(page, "home-page");
      if (tap.startsWith("menu-")) {
        // The page lay over home with its menu open: that closes next.
        await page.goBack();
        await expect(byId(page, "menu")).toHaveCount(0);
      }
      await page.goBack();
      // The tab began at `about:blank`, so arriving there after exactly these steps shows that no
      // stray history entry was left behind.
      await expect(page).toHaveURL("about:blank");
    });

    test(`on ${screen} opened from a link, Back closes the ${name} alone`, async ({ page }) => {
      await page.goto(link);
      await settledOn(page, screen);
      await open(page);
      await expect(byId(page, shows)).toBeVisible();
      await page.goBack();
      await expect(byId(page, shows)).toHaveCount(0);
      await expect(byId(page, screen)).toBeVisible();
      await expect.poll(() => address(page)).toBe(link);
      // A linked screen has no home beneath it, so this single Back leaves the site.
      await page.goBack();
      await expect(page).toHaveURL("about:blank");
    });
  }
}

for (const name of ["language picker", "menu"]) {
  test(`on home, Back closes the ${name} alone; the next Back leaves the site`, async ({
    page,
  }) => {
    await page.goto("/");
    await settledOn(page, "home-page");
    const { open, shows } = openers[name]!;
    await open(page);
    await expect(byId(page, shows)).toBeVisible();
    await page.goBack();
    await expect(byId(page, shows)).toHaveCount(0);
    await expect(byId(page, "home-page")).toBeVisible();
    // Home was opened as `/`, not `/homePage`, and closing the overlay must not rewrite that.
    await expect.poll(() => address(page)).toBe("/");
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });
}

test.describe("what closed otherwise leaves Back as it was", () => {
  for (const [name, close] of [
    ["Escape", (page: Page) => page.keyboard.press("Escape")],
    [
      "its own button",
      (page: Page) => byId(page, "castling-guide").getByRole("button").last().click(),
    ],
  ] as const) {
    // Back is not what closes the dialog here. If its history entry stayed behind, the next Back
    // would be spent on it and home would not appear.
    test(`a dialog closed by ${name}: Back then goes home`, async ({ page }) => {
      await fromHome(page, "random-page", "home-generate");
      await openers["castling guide"]!.open(page);
      await expect(byId(page, "castling-guide")).toBeVisible();
      await close(page);
      await expect(byId(page, "castling-guide")).toHaveCount(0);
      await page.goBack();
      await settledOn(page, "home-page");
    });
  }

  test("a language chosen in the picker: Back then leaves the site", async ({ page }) => {
    await page.goto("/");
    await settledOn(page, "home-page");
    await openers["language picker"]!.open(page);
    await byId(page, "language-option-de").click();
    await expect(byId(page, "language-option-de")).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });

  test("a tab taken with the menu open: Back leads home, and from there out", async ({ page }) => {
    await fromHome(page, "random-page", "home-generate");
    await byId(page, "header-menu").click();
    // One Back from the number screen has to reach home, so the tab must neither stack on top of
    // the random screen nor leave the menu's entry in between.
    await byId(page, "nav-number").click();
    await settledOn(page, "number-page");
    await expect(byId(page, "menu")).toHaveCount(0);
    await page.goBack();
    await settledOn(page, "home-page");
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });

  test("the home button taken with the menu open: Forward then shows the screen", async ({
    page,
  }) => {
    await fromHome(page, "random-page", "home-generate");
    await byId(page, "header-menu").click();
    await byId(page, "header-home").click();
    await settledOn(page, "home-page");
    // Forward finds the random screen only if the home button went back to home's entry. Pushing a
    // new one would have cut off what lay ahead.
    await page.goForward();
    await settledOn(page, "random-page");
    // The position was drawn at random, so the path alone is compared.
    await expect.poll(() => new URL(page.url()).pathname).toBe("/randomPage");
  });
});

test("Forward after Back closed a dialog opens nothing, and Back then leaves the screen", async ({
  page,
}) => {
  await fromHome(page, "random-page", "home-generate");
  await openers["QR dialog"]!.open(page);
  await page.goBack();
  await expect(byId(page, "qr-dialog")).toHaveCount(0);
  const before = address(page);
  await page.goForward();
  // A dialog that should stay away cannot be awaited, and a count of 0 would pass at once. The
  // pause gives a wrongly reopened one time to appear.
  await page.waitForTimeout(300);
  await expect(byId(page, "qr-dialog")).toHaveCount(0);
  await expect(byId(page, "random-page")).toBeVisible();
  await expect.poll(() => address(page)).toBe(before);
  // A single Back must still reach home, so the Forward before it may not have added an entry.
  await page.goBack();
  await settledOn(page, "home-page");
});

test("a draw with the menu open keeps its position in the address once Back closes the menu", async ({
  page,
}) => {
  await fromHome(page, "random-page", "home-generate");
  await byId(page, "header-menu").click();
  const before = address(page);
  await byId(page, "draw-button").click();
  await expect.poll(() => address(page)).not.toBe(before);
  // Read after the address has changed, so it names the position drawn under the open menu.
  const drawn = address(page);
  // The button took the tap: the menu stays open over the new position.
  await expect(byId(page, "menu")).toBeVisible();
  // The draw happened while the menu's entry was on top, and the screen's entry below dates from
  // before it. Back returns to that older entry, which must nevertheless end up with the new
  // position and not the one in `before`.
  await page.goBack();
  await expect(byId(page, "menu")).toHaveCount(0);
  await expect(byId(page, "random-page")).toBeVisible();
  await expect.poll(() => address(page)).toBe(drawn);
});
