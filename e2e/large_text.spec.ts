// Larger text, as the browser's text size setting gives it (the same setting a phone's font size
// is): every screen stays whole and readable, no text of it cut or ended with an ellipsis, at
// 1.3, 1.5 and 2 times the default, in English, German and Russian, at 360 px.
import type { Page } from "@playwright/test";

import { byId, expect, test } from "./fixtures";

const screens = [
  ["/homePage", "home-page"],
  ["/randomPage", "random-page"],
  ["/numberPage", "number-page"],
  ["/positionPage", "position-page"],
  ["/helpPage", "help-page"],
  ["/aboutPage", "about-page"],
  ["/roundsPage", "rounds-page"],
] as const;

const runs: [number, string][] = [
  [1.3, "en"],
  [1.5, "en"],
  [2, "en"],
  [2, "de"],
  [2, "ru"],
];

/** The browser's default text size, as its settings set it. */
async function setTextSize(page: Page, scale: number) {
  const session = await page.context().newCDPSession(page);
  await session.send("Page.enable");
  await session.send("Page.setFontSizes", { fontSizes: { standard: Math.round(16 * scale) } });
}

/** Texts of the screen whose box cuts them: wider or taller than it shows, or ellipsised. */
function cutTexts(page: Page, screen: string): Promise<string[]> {
  return byId(page, screen).evaluate((root) => {
    const cut: string[] = [];
    for (const node of root.querySelectorAll<HTMLElement>("*")) {
      const own = [...node.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? "")
        .join("")
        .trim();
      if (own === "" || node.closest('[data-testid="fen-label"]')) continue;
      const style = getComputedStyle(node);
      // The copies that measure a text's natural width are never seen.
      if (style.opacity === "0" || style.visibility === "hidden") continue;
      if (node.getClientRects().length === 0) continue;
      const clips = style.overflowX !== "visible" || style.textOverflow === "ellipsis";
      const wider = node.scrollWidth > node.clientWidth + 1;
      const taller = node.scrollHeight > node.clientHeight + 1 && style.overflowY !== "visible";
      if (clips && (wider || taller)) cut.push(own);
    }
    return cut;
  });
}

test.use({ viewport: { width: 360, height: 780 } });

for (const [scale, language] of runs) {
  test.describe(`text at ${scale}× in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await setTextSize(page, scale);
      await page.addInitScript((code) => localStorage.setItem("varnak.language", code), language);
    });

    for (const [path, screen] of screens) {
      test(`${path} cuts no text`, async ({ page }) => {
        await page.goto(path);
        await expect(byId(page, screen)).toBeVisible();
        await page.evaluate(() => document.fonts.ready);
        await expect.poll(() => cutTexts(page, screen)).toEqual([]);
      });
    }
  });
}

test("the number field's digits and cells grow with the text", async ({ page }) => {
  const cellWidth = async () =>
    byId(page, "number-field").evaluate(
      (input) => input.parentElement?.querySelector("[aria-hidden]")?.getBoundingClientRect().width,
    );
  await page.goto("/numberPage");
  const normal = await cellWidth();
  await setTextSize(page, 2);
  await page.reload();
  await expect(byId(page, "number-page")).toBeVisible();
  expect(await cellWidth()).toBeCloseTo(2 * normal!, 0);
});
