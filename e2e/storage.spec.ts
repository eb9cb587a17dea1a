// A browser that keeps no site data for the app: the app starts all the same, in the device's
// language, and a language picked still applies until the page is left.
import { byId, expect, storageRefusals, test } from "./fixtures";
import type { Page } from "@playwright/test";

test.use({ locale: "de-DE" });

async function pick(page: Page, code: string) {
  await byId(page, "language-selector").click();
  await byId(page, `language-option-${code}`).click();
}

for (const [name, refuse] of Object.entries(storageRefusals)) {
  test(`a browser that ${name} starts in the device language and switches for the session`, async ({
    page,
  }) => {
    await page.addInitScript(refuse);
    await page.goto("/");
    await expect(byId(page, "home-page")).toBeVisible({ timeout: 5000 });
    await expect(byId(page, "header-title")).toHaveText("SCHACHGENERATOR 960");

    await pick(page, "fr");
    await expect(byId(page, "header-title")).toHaveText("GÉNÉRATEUR D'ÉCHECS 960");
    await byId(page, "nav-random").click();
    await expect(byId(page, "random-page")).toBeVisible();
    await expect(byId(page, "nav-random")).toHaveText(/Aléatoire/);

    // Nothing could be kept: the next visit starts in the device language again.
    await page.reload();
    await expect(byId(page, "random-page")).toBeVisible();
    await expect(byId(page, "nav-random")).toHaveText(/Zufällig/);
  });
}
