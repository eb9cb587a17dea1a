// About's licences sheet: who made each bundled picture, face and icon set and under which
// licence, opened by tap or keyboard, closed three ways, readable on the smallest screens.
import type { Page } from "@playwright/test";

import { byId, expect, openWithLanguage, test } from "./fixtures";

/**
 * Opens the sheet by pointer and returns only once it is drawn, so callers can look inside it at
 * once. The keyboard test opens it by key instead.
 */
async function openSheet(page: Page) {
  await byId(page, "about-licences").click();
  await expect(byId(page, "licences-sheet")).toBeVisible();
}

test.describe("the licences sheet", () => {
  test("names each set with its author and licence, and the licence texts in full", async ({
    page,
  }) => {
    await page.goto("/aboutPage");
    await openSheet(page);
    await expect(page.getByRole("dialog", { name: "Licences" })).toBeVisible();
    // Each row gives the entry's id, then its heading, work, author and licence. The id also leads
    // to the entry's licence line, as in licences-flags-licence.
    for (const [id, heading, work, author, licence] of [
      ["pieces", "Chess pieces", "Cburnett", "Colin M.L. Burnett", "BSD licence"],
      ["flags", "Flags", "flag-icons", "Panayiotis Lipiridis", "MIT"],
      [
        "fonts",
        "Text fonts",
        "Orbitron, Exo 2, Open Sans",
        "The Orbitron Project Authors; the Exo 2",
        "SIL Open Font License 1.1",
      ],
      ["icons", "Icons", "Material Design Icons", "Pictogrammers", "Apache License 2.0"],
    ] as const) {
      const entry = byId(page, `licences-${id}`);
      await expect(entry.getByRole("heading", { level: 3 })).toHaveText(heading);
      await expect(entry).toContainText(work);
      // Only has to be contained, so the fonts row can stop partway through a long list of
      // authors. The licence line below must match in full.
      await expect(entry).toContainText(`Author: ${author}`);
      await expect(byId(page, `licences-${id}-licence`)).toHaveText(`Licence: ${licence}`);
    }
    await expect(byId(page, "licences-own")).toContainText("Drawn for this app");
    await expect(byId(page, "licences-pieces")).toContainText(
      "Neither the name of the copyright holder nor the names of its contributors",
    );
    await expect(byId(page, "licences-flags")).toContainText(
      "Copyright (c) 2013 Panayiotis Lipiridis",
    );
    await expect(byId(page, "licences-fonts")).toContainText(
      "Copyright 2018 The Orbitron Project Authors",
    );
    await expect(byId(page, "licences-fonts")).toContainText("PERMISSION & CONDITIONS");
    // Phrases from separate places in the licence, the end among them, so a text cut short fails.
    for (const part of ["TERMS AND CONDITIONS FOR USE", "4. Redistribution.", "END OF TERMS"]) {
      await expect(byId(page, "licences-icons")).toContainText(part);
    }
  });

  test("shows its labels in the language shown and the licences in English", async ({ page }) => {
    await openWithLanguage(page, "/aboutPage", "ru");
    await expect(byId(page, "about-licences")).toHaveText("Лицензии");
    await openSheet(page);
    await expect(byId(page, "licences-sheet-title")).toHaveText("Лицензии");
    await expect(byId(page, "licences-sheet-close")).toHaveText("Закрыть");
    await expect(byId(page, "licences-flags-licence")).toHaveText("Лицензия: MIT");
    await expect(byId(page, "licences-pieces")).toContainText("Автор: Colin M.L. Burnett");
    // The licence stays English on a Russian screen, so it has to carry its own language mark;
    // screen readers choose their pronunciation by it.
    await expect(byId(page, "licences-flags").getByText("Copyright (c) 2013")).toHaveAttribute(
      "lang",
      "en",
    );
  });

  test("closes with its button, Escape and a tap beside it", async ({ page }) => {
    await page.goto("/aboutPage");
    await openSheet(page);
    await byId(page, "licences-sheet-close").click();
    await expect(byId(page, "licences-sheet")).toHaveCount(0);
    await openSheet(page);
    await page.keyboard.press("Escape");
    await expect(byId(page, "licences-sheet")).toHaveCount(0);
    await openSheet(page);
    // The corner of the window has to lie outside the sheet for this to count as a tap beside it.
    await page.mouse.click(5, 5);
    await expect(byId(page, "licences-sheet")).toHaveCount(0);
    // Closing takes away the sheet alone; the screen under it stays.
    await expect(byId(page, "about-page")).toBeVisible();
  });

  test("opens and closes by keyboard alone, the focus going back to its button", async ({
    page,
  }) => {
    await page.goto("/aboutPage");
    await byId(page, "about-licences").focus();
    await page.keyboard.press("Enter");
    await expect(byId(page, "licences-sheet")).toBeVisible();
    // The long body takes the focus first, so the arrow keys scroll it; Tab goes on to Close.
    await expect(byId(page, "licences-sheet")).toContainText("Cburnett");
    // This locator is looked up anew at each use, so it means the body only while the body has the
    // focus. The scroll checks therefore come before the Tab.
    const body = page.locator(":focus");
    // Waits until the focused element is one that contains the pieces entry, which the Close
    // button doesn't.
    await expect(body.getByTestId("licences-pieces")).toBeVisible();
    const before = await body.evaluate((element) => element.scrollTop);
    await page.keyboard.press("PageDown");
    // Scrolling may take a few frames, so the position is polled until it has passed the one read
    // before the key.
    await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBeGreaterThan(before);
    await page.keyboard.press("Tab");
    await expect(byId(page, "licences-sheet-close")).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(byId(page, "licences-sheet")).toHaveCount(0);
    // The Space that follows relies on this: it opens the sheet again only if the focus is back on
    // the button.
    await expect(byId(page, "about-licences")).toBeFocused();
    await page.keyboard.press("Space");
    await expect(byId(page, "licences-sheet")).toBeVisible();
    // As on the first opening: Tab goes on from the body only once the body has the focus.
    await expect(page.locator(":focus").getByTestId("licences-pieces")).toBeVisible();
    await page.keyboard.press("Tab");
    await expect(byId(page, "licences-sheet-close")).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(byId(page, "licences-sheet")).toHaveCount(0);
    await expect(byId(page, "about-licences")).toBeFocused();
  });

  // The second size is wider than high, with little room for the text between the sheet's edges.
  for (const [width, height] of [
    [320, 568],
    [320, 256],
  ] as const) {
    test(`at ${width}x${height} the body scrolls and Close stays in view`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openWithLanguage(page, "/aboutPage", "ru");
      await byId(page, "about-licences").scrollIntoViewIfNeeded();
      await openSheet(page);
      // Taken once the sheet is visible; its left and right edges have to lie within the window,
      // from 0 to 320.
      const sheet = (await byId(page, "licences-sheet").boundingBox())!;
      expect(sheet.x).toBeGreaterThanOrEqual(0);
      expect(sheet.x + sheet.width).toBeLessThanOrEqual(width);
      const close = byId(page, "licences-sheet-close");
      // A ratio of 1 asks for the whole button, so one cut off at the edge fails.
      await expect(close).toBeInViewport({ ratio: 1 });
      // Scrolls an entry into view inside the sheet. Close is then checked again, since a button
      // that moved along with the text would have left the window.
      await byId(page, "licences-own").scrollIntoViewIfNeeded();
      await expect(byId(page, "licences-own")).toBeInViewport();
      await expect(close).toBeInViewport({ ratio: 1 });
      await close.click();
      await expect(byId(page, "licences-sheet")).toHaveCount(0);
    });
  }
});
