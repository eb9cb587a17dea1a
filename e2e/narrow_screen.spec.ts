// Every text whole at 320 px, the narrowest phone width in use, in each of the six languages:
// nothing cut off with an ellipsis, clipped by its box or pushed past the screen's edge.
import type { Page } from "@playwright/test";

import { appStates } from "./app_states";
import { byId, expect, openWithLanguage, test } from "./fixtures";

const languages = ["es", "en", "fr", "it", "ru", "de"] as const;

/**
 * The shown texts that do not show whole: a box that hides part of its text (an ellipsis is one),
 * or text beyond the screen's left or right edge. Scrolling boxes are left alone.
 */
function cutTexts(page: Page) {
  return page.evaluate(() => {
    const cut: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const element = node.parentElement;
      if (text === "" || element === null) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // What only a screen reader reads sits in a box of a pixel or none.
      const own = element.getBoundingClientRect();
      if (own.width <= 1 || own.height <= 1) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0) continue;
      if (box.left < -1 || box.right > innerWidth + 1) {
        cut.push(`${text} (past the edge)`);
        continue;
      }
      for (let holder: Element | null = element, depth = 0; holder && depth < 3; depth++) {
        const style = getComputedStyle(holder);
        const hides = (overflow: string) => overflow === "hidden" || overflow === "clip";
        const wider = hides(style.overflowX) && holder.scrollWidth > holder.clientWidth + 1;
        const taller =
          depth === 0 && hides(style.overflowY) && holder.scrollHeight > holder.clientHeight + 1;
        if (wider || taller) {
          cut.push(`${text} (${wider ? "cut at the side" : "cut below"})`);
          break;
        }
        holder = holder.parentElement;
      }
    }
    return cut;
  });
}

test.use({
  viewport: { width: 320, height: 640 },
  permissions: ["clipboard-read", "clipboard-write"],
});

for (const language of languages) {
  for (const [name, path, act] of appStates) {
    test(`in ${language}, ${name}: every text whole at 320 px`, async ({ page }) => {
      await openWithLanguage(page, path, language);
      await expect(page.locator('[data-testid$="-page"]').filter({ visible: true })).toHaveCount(1);
      await act(page);
      await page.evaluate(() => document.fonts.ready);
      // Self-fitting text takes a frame or two per step.
      await expect.poll(() => cutTexts(page), { timeout: 3000 }).toEqual([]);
    });
  }
}

test.describe("a face that comes after the text is drawn", () => {
  test.use({ serviceWorkers: "block" });

  for (const [language, screen, path, width] of [
    ["de", "about-page", "/aboutPage", 320],
    ["de", "about-page", "/aboutPage", 390],
    ["ru", "about-page", "/aboutPage", 320],
    ["fr", "help-page", "/helpPage", 320],
  ] as const) {
    test(`in ${language}, ${path} at ${width} px: self-fitting text fits again once its face is in`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 640 });
      // The app is told its faces are in at once, while their files come a moment later: the
      // texts are first fitted in the browser's stand-in face.
      await page.addInitScript(() => {
        document.fonts.load = () => Promise.resolve([]);
      });
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\.woff2$/, async (route) => {
        await held;
        await route.continue();
      });
      await openWithLanguage(page, path, language);
      await expect(byId(page, screen)).toBeVisible();
      await page.waitForTimeout(500);
      release();
      await page.waitForFunction(() =>
        [...document.fonts].some((face) => face.status === "loaded"),
      );
      await page.evaluate(() => document.fonts.ready);
      await expect.poll(() => cutTexts(page), { timeout: 3000 }).toEqual([]);
    });
  }
});
