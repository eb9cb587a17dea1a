// npm run bench: how long the three position screens take from a tap to the new board on screen,
// how soon a phone-sized page paints, and Lighthouse's scores, for the web build (dist/, made by
// npm run build:web) on the system Chromium. Prints figures; decides nothing.
import "./node_version.mjs";
import { existsSync } from "node:fs";
import { join } from "node:path";

import { chromium } from "@playwright/test";

import { findChromium, root } from "./env.mjs";
import { printLighthouse, runLighthouse } from "./lighthouse.mjs";
import { serve } from "./serve.mjs";

const repetitions = 30;
const warmUp = 5;
const pageLoads = 9;
const dist = join(root, "dist");

if (!existsSync(join(dist, "index.html"))) {
  console.error("No web build in dist/: run npm run build:web first.");
  process.exit(1);
}
const executablePath = findChromium();
if (!executablePath) {
  console.error("No Chromium on PATH: apt-get install -y chromium (or set CHROMIUM_PATH).");
  process.exit(1);
}

/**
 * In the page: taps the visible element of `testId` and resolves with the milliseconds until the
 * board's squares have changed, and until two animation frames later (the second comes after the
 * first paint of the new board); null when the board did not change.
 */
function timeTap(testId) {
  const visible = (id) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (element) => element.getClientRects().length > 0,
    );
  const board = visible("board");
  return new Promise((resolve) => {
    const giveUp = setTimeout(() => {
      observer.disconnect();
      resolve(null);
    }, 2000);
    const observer = new MutationObserver(() => {
      observer.disconnect();
      clearTimeout(giveUp);
      const changed = performance.now() - started;
      requestAnimationFrame(() =>
        requestAnimationFrame(() => resolve({ changed, painted: performance.now() - started })),
      );
    });
    observer.observe(board, { childList: true, subtree: true, attributes: true });
    const started = performance.now();
    visible(testId).click();
  });
}

function clickVisible(testId) {
  [...document.querySelectorAll(`[data-testid="${testId}"]`)]
    .find((element) => element.getClientRects().length > 0)
    .click();
}

async function sample(page, testId, before = async () => {}) {
  const times = [];
  for (let i = 0; times.length < repetitions; i++) {
    await before(i);
    const time = await page.evaluate(timeTap, testId);
    if (time !== null && i >= warmUp) times.push(time);
  }
  return times;
}

async function open(context, path) {
  const page = await context.newPage();
  await page.goto(path);
  await page.getByTestId("board").first().waitFor();
  await page.waitForTimeout(500);
  return page;
}

const server = await serve(dist, 0);
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath });
const context = await browser.newContext({
  baseURL: base,
  viewport: { width: 412, height: 860 },
  permissions: ["clipboard-read", "clipboard-write"],
});

try {
  const results = {};

  // A draw that repeats the number shown changes no square and is drawn again.
  const random = await open(context, "/randomPage");
  results["draw button"] = await sample(random, "draw-button");

  // Taps along one back rank; the undo taps between walks are not timed.
  const build = await open(context, "/positionPage");
  const rank = "RNBQKBNR";
  results["piece choice"] = [];
  for (let walk = 0; results["piece choice"].length < repetitions; walk++) {
    for (const letter of rank) {
      const time = await build.evaluate(timeTap, `choice-${letter}`);
      if (time !== null && walk > 0) results["piece choice"].push(time);
    }
    for (let i = 0; i < rank.length; i++) await build.evaluate(clickVisible, "undo-button");
  }
  results["piece choice"].length = repetitions;

  // Two codes in turn, so that every paste changes the board.
  const codes = [
    "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 0",
    "bbqnnrkr/pppppppp/8/8/8/8/PPPPPPPP/BBQNNRKR w KQkq - 0 0",
  ];
  const paste = await open(context, "/randomPage");
  results.paste = await sample(paste, "paste-button", (i) =>
    paste.evaluate((code) => navigator.clipboard.writeText(code), codes[i % 2]),
  );

  console.log(
    `From a tap to the new board painted, ms (${repetitions} taps each, system Chromium):`,
  );
  console.log(
    `${"".padEnd(14)}${"squares changed".padStart(18)}${"painted".padStart(18)}\n` +
      `${"".padEnd(14)}${"median    p95".padStart(18)}${"median    p95".padStart(18)}`,
  );
  for (const [name, times] of Object.entries(results)) {
    const figures = ["changed", "painted"].map((key) => {
      const values = times.map((time) => time[key]);
      return `${fmt(quantile(values, 0.5))}${fmt(quantile(values, 0.95))}`;
    });
    console.log(`${name.padEnd(14)}${figures.join("")}`);
  }
  console.log("(painted waits two animation frames, so at 60 Hz it cannot fall far below 17 ms)");

  const loads = await firstPaints(browser);
  console.log(
    `\nA first visit to / on a 390 x 844 page, ms after the request (median of ${pageLoads}):`,
  );
  for (const [name, times] of Object.entries(loads)) {
    console.log(`${name.padEnd(34)}${fmt(quantile(times, 0.5))}`);
  }
} finally {
  await browser.close();
}

try {
  printLighthouse(await runLighthouse(base, ["/", "/randomPage"], executablePath));
} finally {
  server.close();
}

/** Paint times of fresh visits, without a service worker (a first visit has none yet). */
async function firstPaints(browser) {
  const names = {
    "first-paint": "first paint",
    "first-contentful-paint": "first contentful paint",
    splash: "the app's own splash drawn",
    home: "home screen drawn",
  };
  const times = Object.fromEntries(Object.values(names).map((name) => [name, []]));
  for (let i = 0; i < pageLoads; i++) {
    const fresh = await browser.newContext({
      baseURL: base,
      viewport: { width: 390, height: 844 },
      serviceWorkers: "block",
    });
    const page = await fresh.newPage();
    await page.goto("/");
    await page.getByTestId("splash").waitFor();
    const splash = await page.evaluate(() => performance.now());
    await page.getByTestId("home-page").waitFor();
    const home = await page.evaluate(() => performance.now());
    const paints = await page.evaluate(() =>
      performance.getEntriesByType("paint").map((entry) => [entry.name, entry.startTime]),
    );
    for (const [entry, time] of [...paints, ["splash", splash], ["home", home]]) {
      times[names[entry]]?.push(time);
    }
    await fresh.close();
  }
  return times;
}

/** Nearest-rank quantile. */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}

function fmt(value) {
  return value.toFixed(1).padStart(9);
}
