// What a player sees at a phone's width: texts that fit where they stand, home's background
// covering its area.
import { allScreens, byId, expect, openWithLanguage, test } from "./fixtures";
import { fenOf, labelOf, table } from "./position_helpers";
import type { Locator, Page } from "@playwright/test";

/**
 * Every language gets its own title test and its own button test, as the length of the words
 * differs.
 */
const languages = ["es", "en", "fr", "it", "ru", "de"] as const;

/**
 * The texts in and under an element that do not show whole: cut by their box (an ellipsis), or
 * running past the element itself.
 */
async function cutTexts(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const outer = root.getBoundingClientRect();
    const cut: string[] = [];
    // The element itself is included, so a title that holds its text directly is measured too.
    for (const node of [root, ...root.querySelectorAll("*")]) {
      // Only elements without child elements are measured. Text standing beside a child element in
      // the same parent isn't looked at.
      if (!(node instanceof HTMLElement) || node.childElementCount > 0) continue;
      const text = node.textContent ?? "";
      // Blank text can't be cut, and an element that isn't drawn has no offsetParent.
      if (text.trim() === "" || node.offsetParent === null) continue;
      const box = node.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout: with the outer edge at 300, a text ending
      // at 300.4 fits and one ending at 300.6 runs out.
      const runsOut = box.left < outer.left - 0.5 || box.right > outer.right + 0.5;
      // scrollWidth counts the text hidden behind an ellipsis as well, so it exceeds clientWidth
      // when the box cuts the text.
      if (node.scrollWidth > node.clientWidth || runsOut) cut.push(text);
    }
    return cut;
  });
}

/**
 * Call it before measuring: a fallback face has other widths, and a text could seem to fit or be
 * cut wrongly.
 */
async function fontsLoaded(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

test.describe("at 320 px", () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const language of languages) {
    test(`every screen's title fits its bar in ${language}`, async ({ page }) => {
      for (const [path, screen] of allScreens) {
        await openWithLanguage(page, path, language);
        await expect(byId(page, screen)).toBeVisible();
        await fontsLoaded(page);
        const title = byId(page, "header-title");
        // cutTexts skips blank texts, so an empty title would pass the next check unseen.
        await expect(title).not.toHaveText("");
        await expect.poll(() => cutTexts(title), { message: `${path} title` }).toEqual([]);
        // It ends before the menu button, where a screen has one.
        const menu = byId(page, "header-menu");
        // Some screens have no menu button, and asking for its box would wait for one in vain.
        if ((await menu.count()) > 0) {
          const titleBox = await title.boundingBox();
          const menuBox = await menu.boundingBox();
          expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(menuBox!.x + 0.5);
        }
      }
    });

    test(`about's website button shows its whole label, full width, in ${language}`, async ({
      page,
    }) => {
      await openWithLanguage(page, "/aboutPage", language);
      const button = byId(page, "about-website");
      await expect(button).toBeVisible();
      await fontsLoaded(page);
      await expect.poll(() => cutTexts(button)).toEqual([]);
      // Stretched like the lines above it, 18 from each side.
      const box = await button.boundingBox();
      // With 0 digits the difference must be under half a pixel. The width follows from it: 320
      // less 18 on both sides is 284.
      expect(box?.x).toBeCloseTo(18, 0);
      expect(box?.width).toBeCloseTo(320 - 2 * 18, 0);
    });
  }

  test("the code label shows the whole shortened code, with one ellipsis", async ({ page }) => {
    await page.goto("/numberPage");
    await byId(page, "number-field").pressSequentially("519");
    const label = byId(page, "fen-label");
    await expect(label).toHaveText(labelOf(fenOf(table[519] ?? "")));
    await fontsLoaded(page);
    // The label's text is already shortened; a cut by its box as well would add a second ellipsis.
    await expect.poll(() => cutTexts(label)).toEqual([]);
  });
});

for (const [width, height] of [
  [320, 640],
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });
    test("home's background covers exactly the area between the bars", async ({ page }) => {
      await page.goto("/homePage");
      const home = byId(page, "home-page");
      await expect(home).toBeVisible();
      // All three values are read in one call, so both boxes come from the same layout.
      const [area, picture, fit] = await home.evaluate((root) => {
        const image = root.querySelector<HTMLImageElement>('img[src*="fondo"]');
        const box = (node: Element | null | undefined) => {
          const r = node?.getBoundingClientRect();
          return r && { x: r.x, y: r.y, width: r.width, height: r.height };
        };
        // The image covers its layer, which lies over the area it is to cover.
        const area = image?.parentElement?.parentElement;
        // A missing image or layer gives no box, and the checks below then fail by name before any
        // side is compared.
        return [box(area), box(image), image && getComputedStyle(image).objectFit];
      });
      expect(picture).toBeDefined();
      expect(fit).toBe("cover");
      expect(area).toBeDefined();
      // Compares position and size side by side, with one pixel allowed for rounding; the side's
      // name appears in the failure.
      for (const side of ["x", "y", "width", "height"] as const) {
        expect(Math.abs(picture![side] - area![side]), side).toBeLessThanOrEqual(1);
      }
      // The area lies between the top bar and the navigation bar.
      const topBar = (await byId(page, "header-title").boundingBox())!;
      const navBar = (await byId(page, "nav-bar").boundingBox())!;
      expect(area!.y).toBeGreaterThanOrEqual(topBar.y + topBar.height);
      expect(area!.y + area!.height).toBeLessThanOrEqual(navBar.y + 0.5);
      // An area shrunk to almost nothing would still lie between the bars, so its height needs a
      // lower bound. With the navigation bar starting at 584 it must be more than 527.
      expect(area!.height).toBeGreaterThan(navBar.y - 55 - 2);
    });
  });
}
