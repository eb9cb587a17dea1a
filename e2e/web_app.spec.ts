// The web build as an installed phone app: its manifest and icons, the splash the page paints
// before its script, the service worker that keeps it working offline, and what the server adds
// (compression, caching, security headers).
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

import type { Page } from "@playwright/test";

import { byId, expect, holdAppScripts, positionScreens, test } from "./fixtures";
import {
  classical,
  expectBoard,
  fenOf,
  readClipboard,
  table,
  writeClipboard,
} from "./position_helpers";
import { rawRequest, root, runScript, startServer } from "./serve_process";

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  // A PNG opens with a signature whose bytes 1 to 3 are the letters PNG. Checking them first keeps
  // the two reads below from taking a size out of some other kind of file.
  expect(bytes.subarray(1, 4).toString()).toBe("PNG");
  // The signature takes 8 bytes, then the header chunk's length and type take 4 each, so the width
  // starts at byte 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Fetches the page as the server sends it, with no browser to run its scripts, so attribute()
 * matches the markup before anything has changed it.
 */
async function pageHtml(baseURL: string): Promise<string> {
  return (await rawRequest(`${baseURL}/`)).body.toString();
}

interface Shortcut {
  name: string;
  url: string;
  icons: { src: string; sizes: string }[];
}

/**
 * A manifest without shortcuts gives an empty list, so callers can loop over the result without a
 * check.
 */
function shortcutsOf(manifest: { shortcuts?: Shortcut[] }): Shortcut[] {
  return manifest.shortcuts ?? [];
}

/**
 * Returns the pattern's first capture group. No match, or an empty group, fails the test with the
 * pattern as the message, so the empty string at the end is there for the type and does not reach
 * a caller.
 */
function attribute(html: string, pattern: RegExp): string {
  const found = pattern.exec(html)?.[1];
  expect(found, String(pattern)).toBeTruthy();
  return found ?? "";
}

test.describe("installable", () => {
  test("the page links the manifest, icons, theme colour and a description", async ({ page }) => {
    await page.goto("/homePage");
    const head = page.locator("head");
    await expect(head.locator('link[rel="manifest"]')).toHaveAttribute(
      "href",
      "/manifest.webmanifest",
    );
    await expect(head.locator('meta[name="theme-color"]')).toHaveAttribute("content", "#000000");
    await expect(head.locator('link[rel="apple-touch-icon"]')).toHaveAttribute(
      "href",
      "/apple-touch-icon.png",
    );
    await expect(head.locator('link[rel="icon"]').first()).toHaveAttribute("href", "/favicon.ico");
    await expect(head.locator('meta[name="description"]')).toHaveAttribute("content", /Chess 960/);
  });

  test("the manifest and every icon are served with their types and sizes", async ({ baseURL }) => {
    const response = await rawRequest(`${baseURL}/manifest.webmanifest`);
    expect(response.status).toBe(200);
    expect(response.headers["content-type"]).toBe("application/manifest+json; charset=utf-8");
    const manifest = JSON.parse(response.body.toString());
    // Members of the manifest beyond these do not fail the match; the icons are checked in full
    // below.
    expect(manifest).toMatchObject({
      name: "Varnak",
      short_name: "Varnak",
      start_url: "/",
      display: "standalone",
      // A tablet or a phone's browser held sideways gets the screens' landscape layout.
      orientation: "any",
      background_color: "#312E2B",
      theme_color: "#000000",
    });
    const icons: { src: string; sizes: string; type: string; purpose: string }[] = manifest.icons;
    // Sorted, so the manifest may list its icons in another order, but an extra or missing one
    // still fails.
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      "192x192 any",
      "512x512 any",
      "512x512 maskable",
    ]);
    // Each entry pairs an address with its declared size. The Apple icon is linked from the page
    // rather than taken from the manifest, so it is added by hand.
    const files = [
      ...icons.map((icon) => [icon.src, icon.sizes] as const),
      ["/apple-touch-icon.png", "180x180"] as const,
      ...shortcutsOf(manifest).flatMap((shortcut) =>
        shortcut.icons.map((icon) => [icon.src, icon.sizes] as const),
      ),
    ];
    for (const [src, sizes] of files) {
      const icon = await rawRequest(`${baseURL}${src}`);
      expect(icon.status, src).toBe(200);
      expect(icon.headers["content-type"], src).toBe("image/png");
      // The size in the file has to equal the declared one: [192, 192] joins to "192x192". The
      // source path is the message, to tell which icon failed.
      expect(pngSize(icon.body).join("x"), src).toBe(sizes);
    }
    const favicon = await rawRequest(`${baseURL}/favicon.ico`);
    expect(favicon.headers["content-type"]).toBe("image/x-icon");
    // An icon directory: reserved 0, type 1, then how many images it holds.
    expect([favicon.body.readUInt16LE(0), favicon.body.readUInt16LE(2)]).toEqual([0, 1]);
    // The count of images is at byte 4; at least two are asked for, so the icon comes in more than
    // one size or form.
    expect(favicon.body.readUInt16LE(4)).toBeGreaterThanOrEqual(2);
    const robots = await rawRequest(`${baseURL}/robots.txt`);
    expect(robots.headers["content-type"]).toBe("text/plain; charset=utf-8");
    expect(robots.body.toString()).toMatch(/^User-agent: \*$/m);
  });

  test("the installed app's shortcuts open their screens", async ({ page, baseURL }) => {
    const manifest = JSON.parse(
      (await rawRequest(`${baseURL}/manifest.webmanifest`)).body.toString(),
    );
    const shortcuts = shortcutsOf(manifest);
    expect(shortcuts.map((shortcut) => [shortcut.name, shortcut.url])).toEqual([
      ["Random position", "/randomPage"],
      ["Position by number", "/numberPage"],
      ["Rounds", "/roundsPage"],
    ]);
    // Matched to the shortcuts by index, so the order has to stay that of the list asserted above.
    const screens = ["random-page", "number-page", "rounds-page"];
    for (const [i, shortcut] of shortcuts.entries()) {
      await page.goto(shortcut.url);
      // Narrowed to a visible match, so a hidden element with the same test id neither passes for
      // the screen nor makes the locator ambiguous.
      await expect(page.getByTestId(screens[i]!).locator("visible=true").first()).toBeVisible();
    }
  });

  test("Chromium finds the app installable", async ({ playwright, launchOptions, baseURL }) => {
    // A private window is never offered the install; a browser profile of its own is.
    const profile = mkdtempSync(join(tmpdir(), "varnak-profile-"));
    // The profile is a fresh folder, so no worker or site data from an earlier run can affect the
    // answer.
    const context = await playwright.chromium.launchPersistentContext(profile, launchOptions);
    try {
      // A persistent context normally opens with a page of its own, which is used before a new one
      // is made.
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(`${baseURL}/`);
      await expect(byId(page, "home-page")).toBeVisible({ timeout: 5000 });
      const cdp = await context.newCDPSession(page);
      // Asked repeatedly, because the browser may still be fetching the manifest and icons when
      // home is already visible. An empty list means it has no objection left.
      await expect
        .poll(async () => (await cdp.send("Page.getInstallabilityErrors")).installabilityErrors)
        .toEqual([]);
    } finally {
      // The browser is closed before its profile is deleted, since it keeps files open there. Both
      // steps run even when an expectation above has failed.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

test.describe("offline", () => {
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test("after one visit the app reloads and works with the server gone", async ({
    page,
    context,
  }) => {
    // Starting a server, waiting up to 15 seconds for the worker and walking through several
    // screens all count towards this one limit.
    test.setTimeout(60_000);
    // A server of the test's own, so that stopping it leaves the one behind baseURL running for
    // the other tests.
    const server = await startServer(join(root, "dist"));
    const base = server.base;
    try {
      await page.goto(`${base}/`);
      await expect(byId(page, "home-page")).toBeVisible({ timeout: 5000 });
      // The worker has precached the app once it controls the page.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: 15_000,
      });
    } finally {
      // Stopped only after the worker controls the page: before that the cache might be incomplete
      // and the reload below would have nothing to load.
      await server.stop();
    }
    // With the network off as well, a request that the worker lets through cannot be answered by
    // anything.
    await context.setOffline(true);

    await page.reload();
    await expect(byId(page, "splash")).toBeVisible();
    await expect(byId(page, "home-page")).toBeVisible({ timeout: 3000 });
    await byId(page, "language-selector").click();
    await byId(page, "language-option-it").click();
    await expect(byId(page, "header-title")).toHaveText("GENERATORE DI SCACCHI 960");

    // The worker answers with the screen's own page, whatever the query.
    await page.goto(`${base}/randomPage?sp=518`);
    // The first-frame style marks the page that was served, so finding it shows the worker did not
    // fall back to some other document.
    expect(await page.locator("style#first-frame").count()).toBe(1);
    const number = byId(page, "position-number");
    // The address counts positions from 0 and the screen from 1, so sp=518 shows as 519.
    await expect(number).toHaveText("519");
    const first = await number.textContent();
    // A draw may land on the number already shown, so one unchanged tap proves nothing. The loop
    // stops at the first change and gives up after ten taps.
    for (let tap = 0; tap < 10 && (await number.textContent()) === first; tap++) {
      await byId(page, "draw-button").click();
    }
    await expect(number).not.toHaveText(first ?? "");
    // The table is indexed by the number on screen, so the drawn number leads straight to the
    // position whose FEN the copy button must produce.
    const drawn = Number(await number.textContent());
    await byId(page, "copy-button").click();
    await expect.poll(() => readClipboard(page)).toBe(fenOf(table[drawn] ?? ""));
    await writeClipboard(page, classical);
    await byId(page, "paste-button").click();
    // The number was shown above to differ from 519, so seeing 519 again can only come from the
    // paste.
    await expect(number).toHaveText("519");

    await page.goto(`${base}/numberPage`);
    await byId(page, "number-field").pressSequentially("519");
    await expectBoard(page, "RNBQKBNR");

    await page.goto(`${base}/positionPage`);
    // Three choices fill the first three files in order: rook on a, knight on b, bishop on c.
    for (const letter of "RNB") await byId(page, `choice-${letter}`).click();
    // One piece is checked on White's rank and one on Black's, since a choice has to appear on
    // both sides of the board.
    await expect(byId(page, "board").getByTestId("piece-c1-bw")).toBeVisible();
    await expect(byId(page, "board").getByTestId("piece-a8-rb")).toBeVisible();

    // A position's address is a location of the app as well, query and all.
    await page.goto(`${base}/positionPage?sp=959`);
    // Counted from 0 in the address again: sp=959 is entry 960 of the table.
    await expectBoard(page, table[960] ?? "");
  });

  test("a new build takes over at the next start, in the background", async ({ page }) => {
    test.setTimeout(60_000);
    const folder = mkdtempSync(join(tmpdir(), "varnak-build-"));
    // The test rewrites the page and the worker, so it works on a copy and leaves the shared build
    // as it was.
    cpSync(join(root, "dist"), folder, { recursive: true });
    const server = await startServer(folder);
    try {
      await page.goto(`${server.base}/`);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: 15_000,
      });

      // The next build: another page, and the worker that precaches it.
      const indexFile = join(folder, "index.html");
      const html = readFileSync(indexFile, "utf8");
      // The added meta tag changes nothing visible; it gives the later steps a way to tell which
      // build a page came from.
      writeFileSync(
        indexFile,
        html.replace("</head>", '<meta name="build" content="next" />\n</head>'),
      );
      // Run after the page has been rewritten, because the worker has to be made from the new page
      // for the browser to see a different build.
      const rebuilt = await runScript("web_finish.mjs", ["--worker-only", folder]);
      expect(rebuilt.code, rebuilt.stderr).toBe(0);

      // The open page is served from the cache as before, while the new worker installs and
      // takes over; nothing reloads by itself.
      await page.addInitScript(() => {
        // Added before the reload, so the listener is in place ahead of the page's own scripts and
        // a quick takeover is not missed. The promise stays on the window for the test to await
        // later.
        const state = window as unknown as { __takenOver: Promise<void> };
        state.__takenOver = new Promise((resolve) =>
          navigator.serviceWorker.addEventListener("controllerchange", () => resolve()),
        );
      });
      await page.reload();
      await expect(byId(page, "home-page")).toBeVisible({ timeout: 5000 });
      const build = page.locator('meta[name="build"]');
      // No marker yet: this reload was still answered by the old worker out of its own cache.
      await expect(build).toHaveCount(0);
      // The evaluate call waits for the promise, so the test goes on only once the new worker
      // controls the page. Reloading earlier could still show the old build.
      await page.evaluate(() => (window as unknown as { __takenOver: Promise<void> }).__takenOver);
      await page.reload();
      await expect(build).toHaveAttribute("content", "next");
      await expect(byId(page, "home-page")).toBeVisible({ timeout: 5000 });
    } finally {
      await server.stop();
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

test.describe("served as the names allow", () => {
  test("the script comes compressed as the browser asks, and is cached for good", async ({
    baseURL,
  }) => {
    // The page names its scripts in a JSON array inside an attribute; the capture takes the first
    // path. Read from the page because the file name changes with the build.
    const script = attribute(
      await pageHtml(baseURL ?? ""),
      /<script data-app-scripts='\["(\/_expo\/[^"]+)"/,
    );
    // Asked for without an encoding, this answer is the reference that the two compressed ones are
    // unpacked and compared against.
    const plain = await rawRequest(`${baseURL}${script}`);
    const br = await rawRequest(`${baseURL}${script}`, {
      headers: { "Accept-Encoding": "gzip, deflate, br" },
    });
    const gz = await rawRequest(`${baseURL}${script}`, { headers: { "Accept-Encoding": "gzip" } });
    expect(plain.headers["content-encoding"]).toBeUndefined();
    // Brotli is chosen although gzip and deflate come first in the request, so the server goes by
    // its own preference and not by the order listed.
    expect(br.headers["content-encoding"]).toBe("br");
    expect(gz.headers["content-encoding"]).toBe("gzip");
    expect(brotliDecompressSync(br.body).equals(plain.body)).toBe(true);
    expect(gunzipSync(gz.body).equals(plain.body)).toBe(true);
    // Guards against a compressed copy that gains little: a script of 3 MB has to arrive in under
    // 1 MB.
    expect(br.body.length).toBeLessThan(plain.body.length / 3);
    for (const response of [plain, br, gz]) {
      expect(response.headers["content-type"]).toBe("text/javascript; charset=utf-8");
      // 31536000 seconds are 365 days. That is workable because a changed script gets a new name,
      // so a cached copy does not go stale.
      expect(response.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
      // Expected on the uncompressed answer too; without it a shared cache could hand one client's
      // encoding to a client that did not ask for it.
      expect(response.headers.vary).toBe("Accept-Encoding");
    }
  });

  test("hashed assets are cached for good; the page, worker and manifest are checked each time", async ({
    baseURL,
  }) => {
    const html = await pageHtml(baseURL ?? "");
    // The splash address sits in data-src, which the browser does not load by itself, so the
    // pattern looks there and not in src.
    const splash = attribute(html, /<img id="page-splash-image" alt="" data-src="([^"]+)"/);
    const font = attribute(html, /<link rel="preload" href="([^"]+\.ttf)"/);
    // Two addresses come from the page because their names carry a hash. The others keep their
    // names between builds, so a long cache life would leave visitors with old copies.
    const cases = [
      [splash, "image/jpeg", "public, max-age=31536000, immutable"],
      [font, "font/ttf", "public, max-age=31536000, immutable"],
      ["/", "text/html; charset=utf-8", "no-cache"],
      ["/randomPage", "text/html; charset=utf-8", "no-cache"],
      ["/sw.js", "text/javascript; charset=utf-8", "no-cache"],
      ["/manifest.webmanifest", "application/manifest+json; charset=utf-8", "no-cache"],
      ["/icons/icon-192.png", "image/png", "no-cache"],
    ] as const;
    for (const [path, type, cache] of cases) {
      const response = await rawRequest(`${baseURL}${path}`, {
        headers: { "Accept-Encoding": "br" },
      });
      expect(response.status, path).toBe(200);
      expect(response.headers["content-type"], path).toBe(type);
      expect(response.headers["cache-control"], path).toBe(cache);
      // Asked again with what it was given, it says nothing has changed.
      const again = await rawRequest(`${baseURL}${path}`, {
        headers: { "Accept-Encoding": "br", "If-None-Match": String(response.headers.etag) },
      });
      // The same encoding is sent both times, so the tag is compared with the same form of the
      // file. An answer without a tag would send the text "undefined" here, match nothing and
      // fail.
      expect(again.status, path).toBe(304);
    }
    // A missing file has to be an error and not the app's page, which a browser would otherwise
    // try to run as a script.
    expect((await rawRequest(`${baseURL}/missing.js`)).status).toBe(404);
  });
});

test.describe("security headers", () => {
  test("every answer carries them; the policy allows no eval and no framing", async ({
    baseURL,
  }) => {
    // A page, a screen's page, the worker and a missing file, so the headers are checked on the
    // error answer as well.
    for (const path of ["/", "/randomPage", "/sw.js", "/missing.js"]) {
      const { headers } = await rawRequest(`${baseURL}${path}`);
      // A missing header becomes the text "undefined", which then fails the match below with the
      // path as its message.
      const policy = String(headers["content-security-policy"]);
      // The site's own scripts, and the pages' inline scripts by their hashes.
      expect(policy, path).toMatch(/script-src 'self'( 'sha256-[\w+/]+=*')+;/);
      expect(policy, path).toContain("frame-ancestors 'none'");
      expect(policy, path).not.toContain("unsafe-eval");
      expect(headers["x-content-type-options"], path).toBe("nosniff");
      expect(headers["referrer-policy"], path).toBe("strict-origin-when-cross-origin");
    }
  });

  test.describe("in the page", () => {
    // The probe script is answered by the test, which a service worker would get in the way of.
    test.use({ serviceWorkers: "block" });

    test("the app runs under the policy, which stops eval and injected scripts", async ({
      page,
      consoleProblems,
    }) => {
      await page.goto("/randomPage");
      await expect(byId(page, "position-number")).toHaveText(/^\d{3}$/);
      await byId(page, "draw-button").click();
      // Empty before the probes start, so whatever is reported afterwards was caused by them.
      expect(consoleProblems).toEqual([]);

      // A script of the site's own that calls eval, and an inline script added to the page.
      await page.route("**/csp-probe.js", (route) =>
        route.fulfill({
          contentType: "text/javascript",
          body: `try { window.__evaluated = String(eval("1 + 1")); }
                 catch (error) { window.__evaluated = error.name; }`,
        }),
      );
      const outcome = await page.evaluate(async () => {
        const violations: string[] = [];
        // Listening has to begin before either script is added, or the first violation would be
        // missed.
        document.addEventListener("securitypolicyviolation", (event) =>
          violations.push(event.effectiveDirective),
        );
        // An inline script runs as soon as it is added if the policy lets it. Its text has no hash
        // in the policy, so the flag should stay unset.
        const inline = document.createElement("script");
        inline.textContent = "window.__injected = true;";
        document.body.append(inline);
        const probe = document.createElement("script");
        probe.src = "/csp-probe.js";
        // Resolved on error too, so a probe that fails to load shows up as a wrong outcome and not
        // as a test that hangs.
        await new Promise((resolve) => {
          probe.onload = resolve;
          probe.onerror = resolve;
          document.body.append(probe);
        });
        // Violation events arrive as separate tasks, possibly after the probe's load event, so
        // they get a moment to come in.
        await new Promise((resolve) => setTimeout(resolve, 100));
        const state = window as unknown as { __injected?: boolean; __evaluated?: string };
        return {
          injected: state.__injected ?? false,
          evaluated: state.__evaluated,
          violations: violations.sort(),
        };
      });
      // The probe's file is allowed to load, but its eval throws an EvalError and reports
      // script-src. The inline script reports script-src-elem. The list is sorted because the two
      // events may come in either order.
      expect(outcome).toEqual({
        injected: false,
        evaluated: "EvalError",
        violations: ["script-src", "script-src-elem"],
      });
      // The browser reports the blocked inline script on the console: that was the point, and
      // nothing else may have been reported.
      const reported = consoleProblems.splice(0);
      // The messages were taken out of consoleProblems, which is left empty for whatever reads it
      // next. At least one is required, or the loop below would check nothing.
      expect(reported.length).toBeGreaterThan(0);
      for (const text of reported) expect(text).toContain("Content Security Policy");
    });
  });
});

test.describe("the page's splash, before the script", () => {
  test.use({ serviceWorkers: "block" });

  for (const width of [390, 1280]) {
    test(`paints the app's splash at ${width} px and hands over without a jump`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      // With the app's scripts held back, what is on screen is the page's own markup until
      // release() is called.
      const release = await holdAppScripts(page);
      // Has to come before the navigation, since an init script applies to documents loaded after
      // it is added.
      await recordHandOver(page);
      // Waits only for the document to start arriving: the load event may depend on the very
      // scripts being held.
      await page.goto("/", { waitUntil: "commit" });

      const image = page.locator("#page-splash-image");
      await expect(image).toBeVisible();
      await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
      // As high as the screen, as wide as its proportions make it, centred in the column.
      const expected = { height: 844, width: (844 * 1242) / 2208 };
      // For a height of 844 the width is 844 × 1242 / 2208 = 474.75. On the 390 px screen the
      // picture therefore sticks out about 42 px on each side, still centred. The comparisons
      // allow half a pixel.
      const box = await image.boundingBox();
      expect(box?.height).toBeCloseTo(expected.height, 0);
      expect(box?.width).toBeCloseTo(expected.width, 0);
      expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(width / 2, 0);
      // The same colour as the manifest's background_color: #312E2B is 49, 46, 43.
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        "rgb(49, 46, 43)",
      );

      release();
      await expect(page.locator("#page-splash")).toHaveCount(0, { timeout: 5000 });
      // Read once the cover is gone, when the recording has ended and holds the whole fade.
      const frames = await handOverFrames(page);
      // Every frame in which the page's splash had begun to fade, the app's own splash lay
      // beneath it, painted, in the same place and size; or, where the hand-over came after the
      // splash's second, the app's home beneath the page's.
      const fading = frames.filter((frame) => frame.opacity < 1);
      // Without a single fading frame the loop below would pass having compared nothing.
      expect(fading.length).toBeGreaterThan(0);
      for (const frame of fading) {
        expect(frame.app).toEqual(frame.page);
        expect(frame.appPainted).toBe(true);
      }
      await expect(byId(page, "home-page")).toBeVisible({ timeout: 3000 });
    });
  }

  test("home's frame shows when the splash's second is over, and the app's home takes its place", async ({
    page,
  }) => {
    const release = await holdAppScripts(page);
    await recordHandOver(page);
    // Taken before the navigation, so the time measured further down includes loading. It can
    // prove that the splash lasted at least a second, not that it lasted no longer.
    const started = Date.now();
    await page.goto("/", { waitUntil: "commit" });
    await expect(page.locator("#page-splash-image")).toBeVisible();
    // A tap on the splash where home's Generate lies beneath it reaches nothing; once home's
    // frame shows, it reaches the Generate.
    const tapReaches = () =>
      page.evaluate(() => {
        // The Generate element has a box even while the splash picture covers it, so the same
        // point can be tried before and after.
        const { x, y, width, height } = document
          .querySelector('#page-splash [data-page="generate"]')!
          .getBoundingClientRect();
        // The topmost element at the centre of the button is the one a tap would reach; closest()
        // then accepts anything inside the button as well.
        const reached = document.elementFromPoint(x + width / 2, y + height / 2);
        return {
          splash: document.getElementById("page-splash-image") !== null,
          generate: reached?.closest('[data-page="generate"]') != null,
        };
      });
    // Checked once, without waiting, as the answer holds only while the splash is still up.
    expect(await tapReaches()).toEqual({ splash: true, generate: false });
    // The app's scripts are still held, so it is the page itself that removes the picture.
    await expect(page.locator("#page-splash-image")).toHaveCount(0, { timeout: 5000 });
    expect(await tapReaches()).toEqual({ splash: false, generate: true });
    // A second of splash, from the frame that showed its picture.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    await expect(page.locator('#page-splash [data-page="big-number"]')).toBeVisible();

    release();
    await expect(byId(page, "home-generate")).toBeVisible();
    await expect(page.locator("#page-splash")).toHaveCount(0, { timeout: 5000 });
    const frames = await handOverFrames(page);
    // Once home showed, the splash never came back, and home's frame faded over the app's home.
    expect(frames.slice(frames.findIndex((frame) => frame.shown === "home"))).not.toContainEqual(
      expect.objectContaining({ shown: "splash" }),
    );
    const fading = frames.filter((frame) => frame.opacity < 1);
    expect(fading.length).toBeGreaterThan(0);
    for (const frame of fading) {
      expect(frame.app).toEqual(frame.page);
      expect(frame.appPainted).toBe(true);
    }
    // The page has already shown the splash for its second, so the app must not put up its own
    // after it.
    await expect(page.getByTestId("splash")).toHaveCount(0);
  });

  test("/homePage shows home's frame at once, with no splash", async ({ page }) => {
    const release = await holdAppScripts(page);
    await page.goto("/homePage", { waitUntil: "commit" });
    await expect(page.locator('#page-splash [data-page="big-number"]')).toBeVisible();
    await expect(page.locator("#page-splash-image")).toHaveCount(0);
    release();
    await expect(byId(page, "home-generate")).toBeVisible();
    await expect(page.locator("#page-splash")).toHaveCount(0, { timeout: 5000 });
  });

  test("a location of another screen paints that screen's frame and fetches no splash picture", async ({
    page,
  }) => {
    const fetched: string[] = [];
    // Registered before the navigation so that the earliest requests are recorded too.
    page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
    const release = await holdAppScripts(page);
    await page.goto("/randomPage", { waitUntil: "commit" });
    await expect(page.locator("#page-splash")).toBeVisible();
    await expect(page.locator('#page-splash [data-page="board"]')).toBeVisible();
    await expect(page.locator("#page-splash-image")).toHaveCount(0);
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      "rgb(49, 46, 43)",
    );
    release();
    await expect(byId(page, "position-number")).toHaveText(/^\d{3}$/);
    await expect(page.locator("#page-splash")).toHaveCount(0);
    // Checked at the end, so a request made by the app after it took over would count as well as
    // one made by the page.
    expect(fetched.filter((path) => path.includes("fondo"))).toEqual([]);
  });
});

test.describe("the app's script, after the page's frame", () => {
  test.use({ serviceWorkers: "block" });

  test("is fetched from the start but runs once the page's board is on screen", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // -1 stands for not seen, and the checks at the end rely on it being lower than any real
      // time.
      const seen = { boardShown: -1, scriptAdded: -1 };
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      // The browser reports the board as a largest paint when its picture appears. Buffered
      // entries are included, so a paint before the observer was ready is not lost.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as LargestContentfulPaint[]) {
          if (entry.element?.closest('[data-page="board"]')) seen.boardShown = entry.startTime;
        }
      }).observe({ type: "largest-contentful-paint", buffered: true });
      // Watches the whole document from the start, because the script element is added later by
      // the page. A preload link for the same file is no script element and is not counted.
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            if (node instanceof HTMLScriptElement && node.src.includes("/_expo/")) {
              seen.scriptAdded = performance.now();
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto("/randomPage");
    await expect(byId(page, "position-number")).toHaveText(/^\d{3}$/);
    // All three times count in milliseconds from the start of the navigation, so they can be
    // compared directly.
    const { seen, fetchStarted } = await page.evaluate(() => ({
      seen: (window as unknown as { __seen: { boardShown: number; scriptAdded: number } }).__seen,
      fetchStarted: performance
        .getEntriesByType("resource")
        .find((entry) => new URL(entry.name).pathname.startsWith("/_expo/"))?.startTime,
    }));
    // Rules out the starting -1, with which the next comparison would pass even if the board had
    // never been reported.
    expect(seen.boardShown).toBeGreaterThan(0);
    expect(seen.scriptAdded).toBeGreaterThan(seen.boardShown);
    // Fetching early and running late: the download overlaps with painting the board, so waiting
    // for the paint costs little. With no matching request the value is undefined and the check
    // fails.
    expect(fetchStarted).toBeLessThan(seen.boardShown);
  });

  test("a tap on the page's frame before its board is painted neither stops nor delays the start", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const seen = { scriptAdded: -1 };
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            if (node instanceof HTMLScriptElement && node.src.includes("/_expo/")) {
              seen.scriptAdded = performance.now();
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    // The board's picture comes only after the tap, so the browser times its paint after an
    // input: it times none at all.
    let releaseBoard = () => {};
    // The promise's executor runs at once, so releaseBoard is already the real resolver when the
    // route below starts waiting.
    const boardHeld = new Promise<void>((resolve) => (releaseBoard = resolve));
    await page.route(/tablero-sin-piezas/, async (route) => {
      await boardHeld;
      await route.continue();
    });
    // A full load would wait for the held picture, which is released only after the tap, so the
    // test would never get that far.
    await page.goto("/randomPage", { waitUntil: "commit" });
    const button = page.locator('#page-splash [data-page="draw"]');
    // The tap lands on the page's own button, before the app exists to answer it.
    await button.click();
    releaseBoard();
    await expect(byId(page, "position-number")).toHaveText(/^\d{3}$/);
    const { scriptAdded, boardLoaded } = await page.evaluate(() => ({
      scriptAdded: (window as unknown as { __seen: { scriptAdded: number } }).__seen.scriptAdded,
      boardLoaded: (
        performance
          .getEntriesByType("resource")
          .find((entry) => entry.name.includes("tablero-sin-piezas")) as PerformanceResourceTiming
      ).responseEnd,
    }));
    // A few frames after the board is in, as without the tap; the browser's paint timing, which
    // the tap stopped, would have left the start to a fallback a second later.
    expect(scriptAdded).toBeGreaterThan(boardLoaded);
    // Half a second tells the two cases apart: a start that follows the picture takes a few
    // frames, one left to the fallback about a second.
    expect(scriptAdded - boardLoaded).toBeLessThan(500);
  });

  test("starts under the page's policy on the splash page too, with no error on the console", async ({
    page,
    consoleProblems,
  }) => {
    await page.goto("/");
    await expect(byId(page, "home-page")).toBeVisible({ timeout: 5000 });
    // Makes sure the script was really added, so an empty console means that it started without
    // errors and not that nothing ran.
    expect(await page.locator('script[src*="/_expo/"]').count()).toBeGreaterThan(0);
    expect(consoleProblems).toEqual([]);
  });
});

/**
 * One animation frame of the hand-over, written by recordHandOver() in the page and read back by
 * handOverFrames().
 */
interface HandOverFrame {
  opacity: number;
  /** What the page shows: its splash, or home's frame once the splash's second is over. */
  shown: "splash" | "home";
  /**
   * A box as the text "x,y,width,height" in whole pixels, so that two boxes can be compared with a
   * plain equality.
   */
  page: string;
  /**
   * Null while the app has no matching element in the document.
   */
  app: string | null;
  appPainted: boolean;
}

/**
 * Records, on every frame, what the page's cover shows (its opacity, and the box of its splash
 * picture or of home's big number) and the same of the app beneath it, and whether the app's
 * picture there is painted.
 */
async function recordHandOver(page: Page) {
  await page.addInitScript(() => {
    const frames: unknown[] = [];
    (window as unknown as { __handOver: unknown[] }).__handOver = frames;
    // Rounded, so that differences below half a pixel between the page's layout and the app's do
    // not count. A splash at x -42.375, y 0 and 474.75 by 844 becomes "-42,0,475,844".
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return [x, y, width, height].map(Math.round).join(",");
    };
    const sample = () => {
      const cover = document.getElementById("page-splash");
      // Once the cover has been removed no further frame is asked for, which ends the recording.
      if (!cover) return;
      const splash = document.getElementById("page-splash-image");
      // The page removes the picture when the splash's second is over, so its absence means that
      // home's frame is showing.
      const shown = splash ? "splash" : "home";
      // The app's counterpart of what the page shows. Several big numbers may be in the document,
      // and a hidden one has no client rects, so the first one laid out is taken.
      const app =
        shown === "splash"
          ? document.querySelector('[data-testid="splash"]')
          : [...document.querySelectorAll('[data-testid="big-number"]')].find(
              (element) => element.getClientRects().length,
            );
      // The element in which the picture is looked for: the splash itself, or the parent of home's
      // big number.
      const screen = shown === "splash" ? app : app?.parentElement;
      // The app decodes its pictures synchronously: a loaded one is painted in every frame it is in.
      const image = screen?.querySelector<HTMLImageElement>('img[src*="fondo"]');
      // An image that failed to load also counts as complete, but its natural width is 0.
      const painted = image != null && image.complete && image.naturalWidth > 0;
      frames.push({
        opacity: Number(getComputedStyle(cover).opacity),
        shown,
        page: box(splash ?? cover.querySelector('[data-page="big-number"]')!),
        app: app ? box(app) : null,
        appPainted: painted,
      });
      // Asked for at the end of each sample, so every frame is recorded once while the cover
      // lasts.
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/**
 * Returns a copy of what the current document recorded. A navigation before this call would start
 * a new, separate list.
 */
function handOverFrames(page: Page): Promise<HandOverFrame[]> {
  return page.evaluate(() => (window as unknown as { __handOver: HandOverFrame[] }).__handOver);
}

test.describe("a page as it opens", () => {
  // Slowed down, the app's first frame, drawn in slices, takes frames enough for a paint to fall
  // between it and its screen's opening work.
  const rates = [
    [1, ""],
    [4, ", on a processor four times slower"],
  ] as const;
  // Pairs every screen with both speeds, so each path gives two tests, told apart by the ending of
  // their titles.
  for (const [[path, screen], [rate, slower]] of [["/", "home-page"], ...positionScreens].flatMap(
    (target) => rates.map((speed) => [target, speed] as const),
  )) {
    test(`${path} moves nothing once it is drawn${slower}`, async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      // Set before the navigation so that the app's start is slowed as well. A rate of 1 is full
      // speed.
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      await page.addInitScript(() => {
        const shifts: number[] = [];
        (window as unknown as { shifts: number[] }).shifts = shifts;
        // Observing starts ahead of the page's own scripts, and shifts already buffered are
        // delivered too.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            shifts.push((entry as unknown as { value: number }).value);
        }).observe({ type: "layout-shift", buffered: true });
      });
      await page.goto(path);
      // The wait grows with the slowdown: 5 seconds at full speed, 20 at a quarter of it.
      await expect(byId(page, screen)).toBeVisible({ timeout: 5000 * rate });
      // The faces and pictures that come after the first frame have landed by then.
      await page.waitForTimeout(1500);
      // The list has to be empty, not merely add up to a small score: a single small shift fails
      // the test, and its value appears in the message.
      expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual(
        [],
      );
    });
  }
});
