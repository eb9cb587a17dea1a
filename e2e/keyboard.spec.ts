// The on-screen keyboard of a phone's browser. Chromium on a desktop draws none, so the page is
// given the part of it the app can see: the visual viewport loses the keyboard's height, with
// the real viewport's own resize event, while the layout keeps its size.
import { byId, expect, test } from "./fixtures";
import type { Page } from "@playwright/test";

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const own = Object.getOwnPropertyDescriptor(VisualViewport.prototype, "height");
    Object.defineProperty(VisualViewport.prototype, "height", {
      configurable: true,
      get(this: VisualViewport) {
        const full = own?.get?.call(this) as number;
        return full - ((window as unknown as { __keyboard?: number }).__keyboard ?? 0);
      },
    });
  });
});

/** The keyboard of the given height opens (or, at 0, closes) over the page. */
async function keyboard(page: Page, height: number) {
  await page.evaluate((h) => {
    (window as unknown as { __keyboard?: number }).__keyboard = h;
    window.visualViewport?.dispatchEvent(new Event("resize"));
  }, height);
}

test("the navigation bar gives way to the keyboard and comes back when it closes", async ({
  page,
}) => {
  await page.goto("/numberPage");
  const bar = byId(page, "nav-bar");
  await byId(page, "number-field").click();
  await expect(bar).toBeVisible();

  await keyboard(page, 300);
  await expect(bar).toHaveCount(0);
  // The field keeps its digits and its focus while the keyboard is up.
  await byId(page, "number-field").pressSequentially("5");
  await expect(bar).toHaveCount(0);

  await keyboard(page, 0);
  await expect(bar).toBeVisible();
  await keyboard(page, 300);
  await expect(bar).toHaveCount(0);

  // The third digit completes the number and drops the focus: the keyboard goes with it.
  await byId(page, "number-field").pressSequentially("19");
  await expect(byId(page, "number-field")).not.toBeFocused();
  await expect(bar).toBeVisible();
});

test("a shrinking view without a focused field is no keyboard", async ({ page }) => {
  await page.goto("/numberPage");
  await keyboard(page, 300);
  await page.waitForTimeout(200);
  await expect(byId(page, "nav-bar")).toBeVisible();
});

test("a browser bar of a few dozen pixels is no keyboard", async ({ page }) => {
  await page.goto("/numberPage");
  await byId(page, "number-field").click();
  await keyboard(page, 56);
  await page.waitForTimeout(200);
  await expect(byId(page, "nav-bar")).toBeVisible();
});

test.describe("in the room a phone leaves above its number pad", () => {
  // A 393 × 852 phone whose pad starts at y 561, less its top inset (59), its bottom inset (34)
  // and the bar with the Done key (44): the number screen's frame gets 424.
  test.use({ viewport: { width: 393, height: 424 } });
  test("the number field and the code row show whole, above the bottom bar", async ({ page }) => {
    await page.goto("/numberPage");
    const navTop = (await byId(page, "nav-bar").boundingBox())!.y;
    for (const id of ["number-field", "paste-button", "copy-button", "fen-label"]) {
      const element = byId(page, id);
      await expect(element, id).toBeInViewport({ ratio: 1 });
      const box = (await element.boundingBox())!;
      expect(box.y + box.height, id).toBeLessThanOrEqual(navTop);
    }
  });
});
