import { byId, expect, test } from "./fixtures";

// The flags stand alone on home's black bar: an outline makes a dark stripe at a flag's edge show,
// and each language's name is there for screen readers, on hover, on focus and on a long press.

/** Relative luminance of a CSS colour "rgb(r, g, b)" or "rgba(r, g, b, a)" over black. */
function luminanceOverBlack(css: string): number {
  const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  const channel = (value: number) => {
    const c = (value * a) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

const names = [
  ["en", "English"],
  ["fr", "français"],
  ["de", "Deutsch"],
  ["it", "Italiano"],
  ["ru", "Русский"],
  ["es", "Español"],
] as const;

test.beforeEach(async ({ page }) => {
  await page.goto("/homePage");
  await expect(byId(page, "home-page")).toBeVisible();
});

test("every flag, shut and in the list, has an outline that stands out from the black bar", async ({
  page,
}) => {
  const outlineOf = (flag: import("@playwright/test").Locator) =>
    flag.evaluate((img) => {
      const style = getComputedStyle(img.parentElement!);
      return { width: parseFloat(style.borderTopWidth), colour: style.borderTopColor };
    });
  const flags = [byId(page, "language-selector").locator("img")];
  await byId(page, "language-selector").click();
  for (const [code] of names) flags.push(byId(page, `language-option-${code}`).locator("img"));
  for (const flag of flags) {
    const outline = await outlineOf(flag);
    expect(outline.width).toBeGreaterThanOrEqual(1);
    // The German flag's black stripe against the outline: at least the contrast a boundary needs.
    const contrast = (luminanceOverBlack(outline.colour) + 0.05) / 0.05;
    expect(contrast).toBeGreaterThanOrEqual(3);
  }
});

test("the list names each language to a screen reader and beside its flag on hover or focus", async ({
  page,
}) => {
  await byId(page, "language-selector").click();
  for (const [code, name] of names) {
    const option = byId(page, `language-option-${code}`);
    await expect(page.getByRole("option", { name, exact: true })).toBeVisible();
    await option.hover();
    await expect(page.getByText(name, { exact: true })).toBeVisible();
    const tip = await page.getByText(name, { exact: true }).boundingBox();
    const row = await option.boundingBox();
    // Beside the list, at the row's height, and whole on the screen.
    expect(tip!.x).toBeGreaterThanOrEqual(row!.x + row!.width);
    expect(Math.abs(tip!.y + tip!.height / 2 - (row!.y + row!.height / 2))).toBeLessThan(4);
    expect(tip!.x + tip!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  }
  await page.mouse.move(300, 600);
  await expect(page.getByText("Deutsch", { exact: true })).toHaveCount(0);

  // The list opens on the language chosen; the arrow keys move the name with the focus.
  await page.keyboard.press("ArrowDown");
  await expect(page.getByText("français", { exact: true })).toBeVisible();
  await expect(page.getByText("English", { exact: true })).toHaveCount(0);
});

test.describe("on a touch screen", () => {
  test.use({ hasTouch: true });

  test("a long press names the language and picks nothing; the name then goes", async ({
    page,
  }) => {
    await byId(page, "language-selector").tap();
    const german = await byId(page, "language-option-de").boundingBox();
    const point = { x: german!.x + german!.width / 2, y: german!.y + german!.height / 2 };
    const touch = await page.context().newCDPSession(page);
    await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
    await page.waitForTimeout(800);
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(page.getByText("Deutsch", { exact: true })).toBeVisible();
    await expect(byId(page, "language-option-de")).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");
    await expect(page.getByText("Deutsch", { exact: true })).toHaveCount(0, { timeout: 3000 });
  });
});

test("the shut picker names the language shown on hover", async ({ page }) => {
  await byId(page, "language-selector").hover();
  await expect(page.getByText("English", { exact: true })).toBeVisible();
  await page.mouse.move(300, 600);
  await expect(page.getByText("English", { exact: true })).toHaveCount(0);
});
