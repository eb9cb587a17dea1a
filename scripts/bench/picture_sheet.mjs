// How soon the picture sheet opens after its button is pressed, and how soon its preview (the PNG
// drawn on the device) shows: the first opening (which fetches the sheet's code) and a second, at
// full speed and with the processor slowed four times. Prints figures.
// `node scripts/bench/picture_sheet.mjs [--dist dist]`; `npm run bench` prints them too.
import { pathToFileURL } from "node:url";

import { chromium } from "@playwright/test";

import { findChromium } from "../env.mjs";
import { serve } from "../serve.mjs";

const rates = [1, 4];
/**
 * An odd count gives the median a true middle run: with 7, index 3 of the sorted values.
 */
const runs = 7;
export const pictureSheetBudget = 300;

/** Milliseconds from the press to the sheet's first frame and to the preview's, in the page. */
function pressAndWatch() {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module's scope. It resolves only once the preview has loaded.
  return new Promise((resolve) => {
    const visible = (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (e) => e.getClientRects().length,
      );
    const button = visible("picture-button");
    const times = {};
    const start = performance.now();
    const watch = () => {
      const now = performance.now();
      // Checked before the preview, so a frame that shows both still records the sheet's time
      // before the promise resolves.
      if (times.sheet === undefined && visible("picture-sheet")) times.sheet = now - start;
      const preview = visible("picture-preview");
      // A failed image also counts as complete; only a width above zero shows that it has pixels.
      if (preview && preview.complete && preview.naturalWidth > 0) {
        times.preview = now - start;
        resolve(times);
        return;
      }
      requestAnimationFrame(watch);
    };
    // The click runs its handlers synchronously, after `start` was read, so their work is part of
    // both times.
    button.click();
    requestAnimationFrame(watch);
  });
}

function median(values) {
  // Sorts a copy, since sort() reorders in place, and compares as numbers, since the default order
  // would put 1000 before 200.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function measurePictureSheet(browser, base) {
  const figures = {};
  for (const rate of rates) {
    const rows = { first: [], again: [] };
    for (let run = 0; run < runs; run++) {
      // A fresh context starts with an empty cache, so each run's first press has to fetch the
      // sheet's code again.
      const context = await browser.newContext({
        baseURL: base,
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      await page.goto("/numberPage?sp=518");
      await page.getByTestId("picture-button").filter({ visible: true }).waitFor();
      await page.waitForFunction(() => {
        const b = [...document.querySelectorAll('[data-testid="picture-button"]')].find(
          (e) => e.getClientRects().length,
        );
        return b && b.getAttribute("aria-disabled") !== "true";
      });
      // Lets the page's own requests settle, so that they don't compete with the press being
      // timed.
      await page.waitForLoadState("networkidle");
      const cdp = await context.newCDPSession(page);
      // Set after loading, so only the two presses are slowed; a rate of 1 means no slowdown.
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      rows.first.push(await page.evaluate(pressAndWatch));
      await page.keyboard.press("Escape");
      // The old sheet must leave the document first, or the second press could find it in its
      // first frame.
      await page.getByTestId("picture-sheet").waitFor({ state: "detached" });
      rows.again.push(await page.evaluate(pressAndWatch));
      await context.close();
    }
    figures[rate] = rows;
  }
  return figures;
}

export function reportPictureSheet(figures) {
  console.log(
    "\nPicture sheet (median of %d; budget: open within %d ms):",
    runs,
    pictureSheetBudget,
  );
  for (const [rate, rows] of Object.entries(figures)) {
    for (const [which, list] of Object.entries(rows)) {
      const sheet = median(list.map((t) => t.sheet));
      const preview = median(list.map((t) => t.preview));
      // The budget judges only the sheet's median, and inclusively: 300 ms is ok, 301 is OVER.
      const mark = sheet <= pictureSheetBudget ? "ok" : "OVER";
      console.log(
        `  CPU ×${rate}, ${which === "first" ? "first opening" : "second opening"}: ` +
          `sheet ${sheet.toFixed(0)} ms (${mark}), preview ${preview.toFixed(0)} ms`,
      );
    }
  }
}

// Measures only when run as a script; importing the module starts no server or browser.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const given = process.argv.indexOf("--dist");
  const dist = given > 0 ? process.argv[given + 1] : "dist";
  const server = await serve(dist, 0);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    reportPictureSheet(
      await measurePictureSheet(browser, `http://127.0.0.1:${server.address().port}`),
    );
  } finally {
    await browser.close();
    server.close();
  }
}
