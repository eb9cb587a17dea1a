/*
 * Opens the root address and checks that the splash and page title appear.
 */
import { byId, expect, test } from "./fixtures";

test("the start location shows the splash image", async ({ page }) => {
  await page.goto("/");
  const splash = byId(page, "splash");
  await expect(splash).toBeVisible();
  await expect(page).toHaveTitle("Chess 960 generator · Varnak");
});
