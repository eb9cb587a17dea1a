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

test.describe("a storage that answers with something other than text", () => {
  for (const answer of ["a number", "an object", "undefined"] as const) {
    test(`one that answers ${answer} is unreadable: the app starts in the device language`, async ({
      page,
    }) => {
      // What a storage wrapper or an extension that patches it can do.
      await page.addInitScript((kind) => {
        const values = { "a number": 5, "an object": { language: "fr" }, undefined: undefined };
        Storage.prototype.getItem = () => values[kind] as unknown as null;
      }, answer);
      await page.goto("/");
      await expect(byId(page, "home-page")).toBeVisible({ timeout: 5000 });
      await expect(byId(page, "header-title")).toHaveText("SCHACHGENERATOR 960");
      // A language picked still applies, and is kept.
      await pick(page, "it");
      await expect(byId(page, "header-title")).toHaveText("GENERATORE DI SCACCHI 960");
      expect(await page.evaluate(() => localStorage["varnak.language"])).toBe("it");
      // The rounds' storage answers the same: the screen opens and draws.
      await page.goto("/roundsPage");
      await byId(page, "rounds-draw").click();
      await expect(byId(page, "round-row")).toHaveCount(1);
    });
  }
});

test("a language kept under the old key is read once and moved under varnak.", async ({ page }) => {
  await page.goto("/");
  await expect(byId(page, "home-page")).toBeVisible({ timeout: 5000 });
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem("__locale_key__", "fr");
  });
  await page.reload();
  await expect(byId(page, "header-title")).toHaveText("GÉNÉRATEUR D'ÉCHECS 960");
  const stored = () =>
    page.evaluate(() => ({
      language: localStorage.getItem("varnak.language"),
      old: localStorage.getItem("__locale_key__"),
      outside: Object.keys(localStorage).filter((key) => !key.startsWith("varnak.")),
    }));
  await expect.poll(stored).toEqual({ language: "fr", old: null, outside: [] });
  await page.reload();
  await expect(byId(page, "header-title")).toHaveText("GÉNÉRATEUR D'ÉCHECS 960");
  await pick(page, "ru");
  await expect.poll(stored).toEqual({ language: "ru", old: null, outside: [] });
});
