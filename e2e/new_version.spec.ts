// A tab left open while a new build comes out: back in the foreground it looks for the build (not
// more than once an hour), offers it quietly, and reloads into it only when asked to.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import type { Page } from "@playwright/test";

import { byId, expect, openWithLanguage, test } from "./fixtures";
import { root, runScript, startServer, type Server } from "./serve_process";

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

let folder: string;
let server: Server;

test.beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), "varnak-build-"));
  cpSync(join(root, "dist"), folder, { recursive: true });
  server = await startServer(folder);
});

test.afterEach(async () => {
  await server.stop();
  rmSync(folder, { recursive: true, force: true });
});

/** The next build: other pages, and the worker that precaches them. */
async function buildNext() {
  for (const name of readdirSync(folder).filter((file) => file.endsWith(".html"))) {
    const html = readFileSync(join(folder, name), "utf8");
    writeFileSync(
      join(folder, name),
      html.replace("</head>", '<meta name="build" content="next" />\n</head>'),
    );
  }
  const rebuilt = await runScript("web_finish.mjs", ["--worker-only", folder]);
  expect(rebuilt.code, rebuilt.stderr).toBe(0);
}

/**
 * A tab the test can send to the background and bring back, and that counts how often the page
 * asks for a new worker.
 */
async function watchTab(page: Page) {
  await page.addInitScript(() => {
    const tab = window as unknown as { __hidden: boolean; __updates: number };
    tab.__hidden = false;
    tab.__updates = 0;
    Object.defineProperty(Document.prototype, "visibilityState", {
      configurable: true,
      get: () => (tab.__hidden ? "hidden" : "visible"),
    });
    Object.defineProperty(Document.prototype, "hidden", {
      configurable: true,
      get: () => tab.__hidden,
    });
    const update = ServiceWorkerRegistration.prototype.update;
    ServiceWorkerRegistration.prototype.update = function (this: ServiceWorkerRegistration) {
      tab.__updates += 1;
      return update.call(this);
    };
  });
}

async function leaveAndComeBack(page: Page) {
  for (const hidden of [true, false]) {
    await page.evaluate((value) => {
      (window as unknown as { __hidden: boolean }).__hidden = value;
      document.dispatchEvent(new Event("visibilitychange"));
    }, hidden);
  }
}

const updates = (page: Page) =>
  page.evaluate(() => (window as unknown as { __updates: number }).__updates);

for (const [language, offer] of [
  ["en", "New version: reload"],
  ["de", "Neue Version: neu laden"],
] as const) {
  test(`a long-open tab offers the new build (${language}) and reloads into it on a tap`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.clock.install();
    await watchTab(page);
    await openWithLanguage(page, `${server.base}/randomPage?sp=518`, language);
    await expect(byId(page, "position-number")).toHaveText("519");
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 15_000,
    });
    await buildNext();

    // Back within the hour: it does not look yet.
    await page.clock.fastForward("59:00");
    await leaveAndComeBack(page);
    expect(await updates(page)).toBe(0);

    // Past the hour it looks once, however often the tab comes back.
    await page.clock.fastForward("01:01");
    await leaveAndComeBack(page);
    await leaveAndComeBack(page);
    expect(await updates(page)).toBe(1);

    const notice = byId(page, "notice");
    await expect(notice).toHaveText(offer, { timeout: 15_000 });
    await expect(page.getByRole("button", { name: offer })).toBeVisible();
    // It reloads nothing by itself: the position shown is still there when the offer has gone,
    // and it is made again when the tab comes back.
    await expect(byId(page, "notice-bar")).toHaveCSS("opacity", "1");
    await page.clock.fastForward("00:11");
    await expect(notice).toHaveCount(0);
    await expect(byId(page, "position-number")).toHaveText("519");
    await expect(page.locator('meta[name="build"]')).toHaveCount(0);
    await leaveAndComeBack(page);
    await expect(notice).toHaveText(offer);
    expect(await updates(page)).toBe(1);

    // A tap, or the keyboard.
    if (language === "en") await byId(page, "notice-bar").click();
    else {
      await page.getByRole("button", { name: offer }).focus();
      await page.keyboard.press("Enter");
    }
    await expect(page.locator('meta[name="build"]')).toHaveAttribute("content", "next");
    await expect(byId(page, "random-page")).toBeVisible({ timeout: 5000 });
    await expect(byId(page, "notice")).toHaveCount(0);
  });
}

test("a first visit's worker is no new build: nothing is offered", async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto(`${server.base}/randomPage`);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 15_000,
  });
  await byId(page, "draw-button").click();
  await page.waitForTimeout(1000);
  await expect(byId(page, "notice")).toHaveCount(0);
});
