// Held sideways (a phone's browser turned, a tablet, a desktop window), a position screen sets its
// board beside its panel: the board stays whole and large, and every control is in sight with no
// scrolling. Upright windows keep the phone's column.
import { byId, expect, positionScreens, test } from "./fixtures";
import type { Page } from "@playwright/test";

/** Every part that must be in the window, as test ids. */
const controls = ["header-menu", "copy-button", "paste-button", "share-button", "nav-bar"];

async function inWindow(page: Page, testId: string) {
  const box = await byId(page, testId).first().boundingBox();
  const { width, height } = page.viewportSize()!;
  expect(box, testId).not.toBeNull();
  expect(box!.x, testId).toBeGreaterThanOrEqual(0);
  expect(box!.y, testId).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width, testId).toBeLessThanOrEqual(width + 0.5);
  expect(box!.y + box!.height, testId).toBeLessThanOrEqual(height + 0.5);
  return box!;
}

for (const [width, height, boardAtLeast] of [
  [844, 390, 250],
  [1024, 768, 600],
  [1366, 1024, 600],
] as const) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const [path, screen] of positionScreens) {
      test(`${path}: the board beside the panel, whole, every control in sight`, async ({
        page,
      }) => {
        await page.goto(path);
        await expect(byId(page, screen)).toBeVisible();
        const board = await inWindow(page, "board");
        expect(board.width).toBeGreaterThanOrEqual(boardAtLeast);
        expect(Math.abs(board.width - board.height)).toBeLessThan(1);
        const nav = await inWindow(page, "nav-bar");
        expect(board.y + board.height).toBeLessThanOrEqual(nav.y + 0.5);
        for (const id of controls) {
          const box = await inWindow(page, id);
          if (id === "nav-bar" || id === "header-menu") continue;
          // Beside the board, not under it, and above the navigation bar.
          expect(box.x, id).toBeGreaterThanOrEqual(board.x + board.width);
          expect(box.y + box.height, id).toBeLessThanOrEqual(nav.y + 0.5);
        }
        if (screen === "random-page") {
          const draw = await inWindow(page, "draw-button");
          expect(draw.y + draw.height).toBeLessThanOrEqual(nav.y);
        }
        // Nothing to scroll to.
        const scrolls = await byId(page, screen).evaluate((root) =>
          [...root.querySelectorAll("*")].some(
            (node) =>
              node.scrollHeight > node.clientHeight + 1 &&
              ["auto", "scroll"].includes(getComputedStyle(node).overflowY),
          ),
        );
        expect(scrolls).toBe(false);
      });
    }

    test("help reads in a column, not across the whole window", async ({ page }) => {
      await page.goto("/helpPage");
      const text = byId(page, "help-page").locator("[dir=auto]").nth(1);
      const box = (await text.boundingBox())!;
      expect(box.width).toBeLessThanOrEqual(640);
    });
  });
}

test("an upright window keeps the phone's column, centred", async ({ page }) => {
  await page.setViewportSize({ width: 768, height: 1024 });
  await page.goto("/randomPage");
  const root = (await byId(page, "app-root").boundingBox())!;
  expect(root.width).toBe(480);
  expect(root.x + root.width / 2).toBeCloseTo(768 / 2, 0);
});
