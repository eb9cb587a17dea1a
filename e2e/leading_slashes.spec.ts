// An address whose path starts with more than one slash (a mistyped link, a site that joins paths
// badly) starts the app as the address with one would: the app reads it with its slashes
// collapsed, and the address bar then shows it so. Reached as the app's own page answers it,
// whatever the server does with such an address, with the service worker and without it.
import { byId, expect, test } from "./fixtures";
import type { Page } from "@playwright/test";

const addresses = [
  ["//numberPage", "number-page", "/numberPage"],
  ["///numberPage", "number-page", "/numberPage"],
  ["//randomPage?sp=5", "random-page", "/randomPage?sp=5"],
  ["//x", "home-page", "/x"],
] as const;

function origin(): string {
  const base = test.info().project.use.baseURL;
  if (base === undefined) throw new Error("the tests have no base address");
  return base;
}

async function expectStarted(page: Page, screen: string, address: string) {
  await expect(byId(page, screen)).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => page.evaluate(() => location.pathname + location.search)).toBe(address);
  if (screen === "random-page") await expect(byId(page, "standard-number")).toHaveText("SP 5");
  if (screen === "number-page") await expect(byId(page, "number-field")).toHaveValue("");
}

test.describe("without the service worker", () => {
  test.use({ serviceWorkers: "block" });

  for (const [typed, screen, address] of addresses) {
    test(`${typed} shows the ${screen.replace("-", " ")} at ${address}`, async ({ page }) => {
      // The page the server gives a location of no screen of its own, as it answers today.
      await page.route(`${origin()}${typed}`, async (route) =>
        route.fulfill({ response: await route.fetch({ url: `${origin()}/` }) }),
      );
      await page.goto(`${origin()}${typed}`);
      await expectStarted(page, screen, address);
    });
  }
});

test.describe("with the service worker, offline", () => {
  for (const [typed, screen, address] of addresses) {
    test(`${typed} shows the ${screen.replace("-", " ")} at ${address}`, async ({
      page,
      context,
    }) => {
      test.setTimeout(60_000);
      await page.goto(`${origin()}/`);
      await expect(byId(page, "home-page")).toBeVisible({ timeout: 5000 });
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: 15_000,
      });
      // Only the worker can answer now.
      await context.setOffline(true);
      await page.goto(`${origin()}${typed}`);
      await expectStarted(page, screen, address);
    });
  }
});
