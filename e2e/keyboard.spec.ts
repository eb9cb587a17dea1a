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
