// The page's policy allows exactly what the app uses: no screen, menu, dialog or sheet trips it,
// whether the server or the service worker answered.
import type { Page } from "@playwright/test";

import { appStates } from "./app_states";
import { allScreens, byId, expect, openWithLanguage, test } from "./fixtures";
import { rawRequest } from "./serve_process";

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/** Every violation the page reports from its first script on. */
async function recordViolations(page: Page) {
  // An init script runs in every new document before the page's own scripts, so each navigation
  // starts with an empty list and early violations are caught too. The list hangs on the window,
  // where the test can read it later.
  await page.addInitScript(() => {
    const found: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = found;
    // An entry reads like "img-src: data"; an event with an empty blocked address is noted as
    // "inline".
    document.addEventListener("securitypolicyviolation", (event) =>
      found.push(`${event.effectiveDirective}: ${event.blockedURI || "inline"}`),
    );
  });
}

async function violations(page: Page): Promise<string[]> {
  // Reported in a task of their own after what they blocked: let every fetch end first.
  await page.waitForLoadState("networkidle");
  return page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

/**
 * Shaped like the entries of appStates (name, path, what to do there) so that the loop below can
 * run it with them; its step merely waits for home to follow the splash.
 */
const start: (typeof appStates)[number] = [
  "start, splash then home",
  "/",
  (page) => expect(byId(page, "home-page")).toBeVisible({ timeout: 5000 }),
];

for (const language of ["en", "ru"]) {
  test.describe(`in ${language}`, () => {
    for (const [name, path, act] of [start, ...appStates]) {
      test(`${name}: no violation of the page's policy`, async ({ page }) => {
        // Has to come before the page opens, since an init script does not reach a document
        // already loaded.
        await recordViolations(page);
        await openWithLanguage(page, path, language);
        await expect(byId(page, "header-title")).toBeVisible();
        await act(page);
        const found = await violations(page);
        console.log(`policy violations, ${language}, ${name}: ${found.length}`);
        expect(found).toEqual([]);
      });
    }
  });
}

test("the worker's answers carry the server's policy, and offline no screen trips it", async ({
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(60_000);
  // Read while the server can still be reached; the answers given offline are compared with this
  // value.
  const policy = (await rawRequest(`${baseURL}/`)).headers["content-security-policy"];
  await recordViolations(page);
  await page.goto("/");
  await expect(byId(page, "home-page")).toBeVisible({ timeout: 5000 });
  // Until a worker controls the page nothing could answer the offline navigations below.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 15_000,
  });
  await context.setOffline(true);
  for (const [path, screen] of allScreens) {
    const response = await page.goto(path);
    expect(response?.fromServiceWorker(), path).toBe(true);
    expect(response?.headers()["content-security-policy"], path).toBe(policy);
    await expect(byId(page, screen)).toBeVisible({ timeout: 5000 });
    // Every goto made a new document and so a new list: what is found here belongs to this screen
    // alone.
    const found = await page.evaluate(
      () => (window as unknown as { __violations: string[] }).__violations,
    );
    console.log(`policy violations, offline, ${path}: ${found.length}`);
    expect(found, path).toEqual([]);
  }
});

test("the listener hears what the policy refuses: a picture or a face from data:", async ({
  page,
  consoleProblems,
}) => {
  await recordViolations(page);
  await page.goto("/randomPage");
  await expect(byId(page, "position-number")).toHaveText(/^\d{3}$/);
  await page.evaluate(async () => {
    const image = new Image();
    // A refused picture ends in an error, so either event ends the wait. Waiting for it before the
    // face is loaded settles the order of the two entries expected below.
    await new Promise((resolve) => {
      image.onload = image.onerror = resolve;
      image.src = "data:image/gif;base64,R0lGODlhAQABAAAAACw=";
    });
    // The refused load rejects; that is swallowed because the recorded violation is the result
    // that counts.
    await new FontFace("probe", "url(data:font/ttf;base64,AAEAAAA=)").load().catch(() => {});
  });
  await expect.poll(() => violations(page)).toEqual(["img-src: data", "font-src: data"]);
  // The browser says so on the console too; that was the point.
  for (const text of consoleProblems.splice(0)) expect(text).toContain("Content Security Policy");
});
