// npm run bench: the performance figures of the web build beside their budgets, on the system
// Chromium over loopback, at full speed and with the processor slowed four times; then how soon a
// first visit paints and Lighthouse's scores. Prints figures; nothing here fails on a slow machine.
import "./node_version.mjs";
import { existsSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { join } from "node:path";

import { chromium } from "@playwright/test";

import { packageSizes, gzipSize } from "./bench/bundle_sizes.mjs";
import { clickVisible, probeScript, timeTabSwitch, timeTap } from "./bench/page_probe.mjs";
import { measurePictureSheet, reportPictureSheet } from "./bench/picture_sheet.mjs";
import { buildReference } from "./bench/reference.mjs";
import { measureTakeOver, reportTakeOver } from "./bench/take_over.mjs";
import { measureYardstick, reportYardstick } from "./bench/yardstick.mjs";
import { buildWeb, ensureDependencies, findChromium, root } from "./env.mjs";
import { printLighthouse, runLighthouse } from "./lighthouse.mjs";
import { serve } from "./serve.mjs";

const cpuRates = [1, 4];
const taps = 30;
const warmUpTaps = 5;
const loads = 11;
const viewport = { width: 390, height: 844 };
const frame = 1000 / 60;

const budgets = {
  tap: { 1: frame, 4: 50 },
  ready: { 1: 350, 4: 1000 },
  scriptGzip: 220 * 1024,
  emptyFrames: 0,
  // The take-over at 4x, read from traces: the script's longest turn and the first commit's task.
  takeOver: { firstTurn: 150, commit: 100 },
  // Ratios to the reference page in the same run.
  // The first answer is timed from navigation, a finger tapping the draw button from the moment
  // it shows; from / it is Generate's, beside the reference's first answer.
  beside: { firstPaint: 1.0, ready: 1.5, firstAnswer: 1.0, fromHome: 1.5, warmTap: 1.2 },
};

/** A web export of the current sources, with source maps beside the scripts (not linked). */
function buildForBench() {
  const out = join(root, ".expo", "bench-web");
  rmSync(out, { recursive: true, force: true });
  const code = buildWeb(out, ["--source-maps", "external"]);
  if (code !== 0) process.exit(code);
  return out;
}

/** The reference page's scripts, gzipped as the first script of / is weighed. */
function referenceScriptGzip(folder) {
  const scripts = join(folder, "assets");
  return readdirSync(scripts)
    .filter((name) => name.endsWith(".js"))
    .reduce((sum, name) => sum + gzipSize(readFileSync(join(scripts, name))), 0);
}

async function newPage(browser, base, cpuRate) {
  const context = await browser.newContext({
    baseURL: base,
    viewport,
    // A phone's finger: the first answers are tapped.
    hasTouch: true,
    permissions: ["clipboard-read", "clipboard-write"],
  });
  await context.addInitScript({ content: probeScript });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
  return { context, page };
}

async function openReady(browser, base, cpuRate, path) {
  const opened = await newPage(browser, base, cpuRate);
  await opened.page.goto(path);
  // The page's own frame shows a board before the app's script runs: the app's screen must be in,
  // the page's cover gone, and the taps timed unwatched.
  await opened.page.waitForFunction(
    () =>
      window.__varnakBench.takenOver !== undefined &&
      document.getElementById("page-splash") === null &&
      window.__varnakBench.board() !== undefined,
  );
  await opened.page.evaluate(() => (window.__varnakBench.watching = false));
  await opened.page.waitForTimeout(500);
  return opened;
}

/**
 * Taps on the draw buttons (random, rounds), the piece choices and paste, each until its board is
 * painted; taps on the tabs, each until the new screen and its board are.
 */
async function measureTaps(browser, base, cpuRate) {
  const results = {};
  const keep = (name, time, warm) => {
    if (time !== null && warm) (results[name] ??= []).push(time);
  };

  const random = await openReady(browser, base, cpuRate, "/randomPage");
  for (let i = 0; (results.draw?.length ?? 0) < taps; i++) {
    keep("draw", await random.page.evaluate(timeTap, { testId: "draw-button" }), i >= warmUpTaps);
  }
  await random.context.close();

  // An event's rounds: each tap draws the next round from what remains and keeps the event.
  const rounds = await openReady(browser, base, cpuRate, "/roundsPage");
  for (let i = 0; (results["rounds draw"]?.length ?? 0) < taps; i++) {
    const time = await rounds.page.evaluate(timeTap, { testId: "rounds-draw" });
    keep("rounds draw", time, i >= warmUpTaps);
  }
  await rounds.context.close();

  // Walks along one back rank; the undo taps between walks are not timed.
  const build = await openReady(browser, base, cpuRate, "/positionPage");
  const rank = "RNBQKBNR";
  for (let walk = 0; (results["piece choice"]?.length ?? 0) < taps; walk++) {
    for (const letter of rank) {
      const time = await build.page.evaluate(timeTap, { testId: `choice-${letter}`, added: 2 });
      keep("piece choice", time, walk > 0);
    }
    for (let i = 0; i < rank.length; i++) await build.page.evaluate(clickVisible, "undo-button");
  }
  results["piece choice"].length = taps;
  await build.context.close();

  // Two codes in turn, so that every paste changes the board.
  const codes = [
    "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 0",
    "bbqnnrkr/pppppppp/8/8/8/8/PPPPPPPP/BBQNNRKR w KQkq - 0 0",
  ];
  const paste = await openReady(browser, base, cpuRate, "/randomPage");
  for (let i = 0; (results.paste?.length ?? 0) < taps; i++) {
    await paste.page.evaluate((code) => navigator.clipboard.writeText(code), codes[i % 2]);
    keep("paste", await paste.page.evaluate(timeTap, { testId: "paste-button" }), i >= warmUpTaps);
  }
  await paste.context.close();

  // Round the three tabs, each screen showing what it showed when it was left.
  const tabs = await openReady(browser, base, cpuRate, "/randomPage");
  const round = [
    ["nav-number", "number-page"],
    ["nav-position", "position-page"],
    ["nav-random", "random-page"],
  ];
  for (let i = 0; (results["tab switch"]?.length ?? 0) < taps; i++) {
    const [testId, screen] = round[i % round.length];
    const time = await tabs.page.evaluate(timeTabSwitch, { testId, screen });
    keep("tab switch", time, i >= warmUpTaps);
  }
  await tabs.context.close();
  return results;
}

/** Fresh loads of /randomPage (empty cache) until the board and its pieces are painted. */
async function measureReady(browser, base, cpuRate) {
  const times = [];
  for (let i = 0; i < loads; i++) {
    const { context, page } = await newPage(browser, base, cpuRate);
    await page.goto("/randomPage");
    await page.waitForFunction(() => window.__varnakBench.ready !== undefined, null, {
      timeout: 30_000,
    });
    times.push(await page.evaluate(() => window.__varnakBench.ready));
    await context.close();
  }
  return times;
}

/**
 * The scripts a first load of / fetches before its first screen is painted, those it fetches
 * afterwards while idle (the other pages, the notice host), and what weighs most in the first.
 */
async function measureScript(browser, base, dist) {
  const { context, page } = await newPage(browser, base, 1);
  await page.goto("/");
  await page.getByTestId("home-page").waitFor();
  await page.waitForTimeout(1000);
  const { firstScreen, scripts } = await page.evaluate(() => ({
    firstScreen: window.__varnakBench.firstScreen,
    scripts: performance
      .getEntriesByType("resource")
      .filter((entry) => new URL(entry.name).pathname.endsWith(".js"))
      .map((entry) => ({ path: new URL(entry.name).pathname, started: entry.startTime })),
  }));
  await context.close();

  const weigh = ({ path }) => {
    const body = readFileSync(join(dist, path));
    return { path, raw: body.length, gzip: gzipSize(body) };
  };
  const files = scripts.filter((script) => script.started < firstScreen).map(weigh);
  const later = scripts.filter((script) => script.started >= firstScreen).map(weigh);
  const packages = new Map();
  for (const { path } of files) {
    const script = join(dist, path);
    if (!existsSync(`${script}.map`)) continue;
    for (const { name, raw, gzip } of packageSizes(script, `${script}.map`)) {
      const sum = packages.get(name) ?? { name, raw: 0, gzip: 0 };
      sum.raw += raw;
      sum.gzip += gzip;
      packages.set(name, sum);
    }
  }
  const chunks = readdirSync(join(dist, "_expo", "static", "js", "web")).filter((name) =>
    name.endsWith(".js"),
  );
  const sum = (list, key) => list.reduce((total, file) => total + file[key], 0);
  return {
    files,
    raw: sum(files, "raw"),
    gzip: sum(files, "gzip"),
    later: { count: later.length, gzip: sum(later, "gzip") },
    chunksNotLoaded: chunks.length - files.length - later.length,
    packages: [...packages.values()].sort((a, b) => b.gzip - a.gzip),
  };
}

/** Nearest-rank quantile. */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

const ms = (value) => `${value.toFixed(1)} ms`.padStart(10);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (met) => (met ? "met" : "NOT MET");

/** A figure without a budget (`budgetOf` absent) is printed for comparison only. */
function reportTimes(name, byRate, budgetOf) {
  const verdicts = [];
  for (const rate of cpuRates) {
    const values = byRate[rate];
    const median = quantile(values, 0.5);
    const budget = budgetOf?.(rate);
    if (budget !== undefined) verdicts.push(median <= budget);
    console.log(
      `${`${name} ${rate}x`.padEnd(20)}median${ms(median)}   p95${ms(quantile(values, 0.95))}` +
        (budget === undefined
          ? "   no budget"
          : `   budget median ≤${ms(budget)}   ${verdict(median <= budget)}`),
    );
  }
  return verdicts;
}

function report(taps, ready, script, besideMet) {
  const met = [...besideMet];
  console.log(
    `\nTap to new board painted (${taps[1].draw.length} taps each, ${viewport.width} px wide):`,
  );
  for (const name of ["draw", "rounds draw", "piece choice", "paste", "tab switch"]) {
    const byRate = Object.fromEntries(
      cpuRates.map((rate) => [rate, taps[rate][name].map((t) => t.drawn)]),
    );
    // A tab puts up a whole screen: its figure shows what a screen's memory costs, no budget.
    const budgetOf = name === "tab switch" ? undefined : (rate) => budgets.tap[rate];
    met.push(...reportTimes(name, byRate, budgetOf));
  }
  console.log("\nFrames per tap, empty piece squares and React's work (median per tap):");
  for (const rate of cpuRates) {
    for (const [name, times] of Object.entries(taps[rate])) {
      const empty = times.reduce((sum, t) => sum + t.emptyFrames, 0);
      met.push(empty <= budgets.emptyFrames);
      console.log(
        `${`${name} ${rate}x`.padEnd(20)}frames ${quantile(
          times.map((t) => t.frames),
          0.5,
        )}` +
          `   frames with an empty piece square ${String(empty).padStart(3)} (budget 0: ${verdict(empty === 0)})` +
          `   commits ${quantile(
            times.map((t) => t.commits),
            0.5,
          )}` +
          `   components rendered ${quantile(
            times.map((t) => t.rendered),
            0.5,
          )}`,
      );
    }
  }

  console.log(
    `\n/randomPage ready, board and pieces painted (${loads} fresh loads, no compression):`,
  );
  met.push(...reportTimes("ready", ready, (rate) => budgets.ready[rate]));

  const scriptMet = script.gzip <= budgets.scriptGzip;
  met.push(scriptMet);
  console.log(
    `\nScript on the first load of /, before its first screen: ${kb(script.gzip)} gzipped ` +
      `(${kb(script.raw)} raw) in ${script.files.length} file(s), budget ≤ ` +
      `${kb(budgets.scriptGzip)}: ${verdict(scriptMet)}`,
  );
  console.log(
    `  the reference page's script: ${kb(script.reference)} gzipped ` +
      `(the app's first script is ${(script.gzip / script.reference).toFixed(2)}x it)`,
  );
  console.log(
    `  then fetched while idle: ${kb(script.later.gzip)} gzipped in ${script.later.count} ` +
      `file(s); never fetched: ${script.chunksNotLoaded} file(s)`,
  );
  console.log("Largest packages (gzipped each on its own):");
  for (const { name, raw, gzip } of script.packages.slice(0, 5)) {
    console.log(`  ${name.padEnd(40)}${kb(gzip).padStart(10)}${`(${kb(raw)} raw)`.padStart(16)}`);
  }
  const failed = met.filter((ok) => !ok).length;
  console.log(failed === 0 ? "\nEvery budget is met." : `\n${failed} budget figure(s) not met.`);
}

async function main() {
  ensureDependencies();
  const executablePath = findChromium();
  if (!executablePath) {
    console.error("No Chromium on PATH: apt-get install -y chromium (or set CHROMIUM_PATH).");
    process.exit(1);
  }
  // `--dist <folder>` measures an export made before (with external source maps for the sizes).
  const given = process.argv.indexOf("--dist");
  const dist = given > 0 ? process.argv[given + 1] : buildForBench();
  const server = await serve(dist, 0);
  const base = `http://127.0.0.1:${server.address().port}`;
  // `--take-over` traces how the app takes over, and with `--against <folder>` beside another
  // build (say main's), in turn; nothing else.
  if (process.argv.includes("--take-over")) {
    try {
      await takeOverOnly(dist, base, executablePath);
    } finally {
      server.close();
    }
    return;
  }
  // `--lighthouse` gives Lighthouse's scores and nothing else.
  if (process.argv.includes("--lighthouse")) {
    try {
      printLighthouse(await runLighthouse(base, ["/", "/randomPage"], executablePath));
    } finally {
      server.close();
    }
    return;
  }
  const referenceDir = await buildReference(join(root, ".expo", "bench-reference"));
  const referenceServer = await serve(referenceDir, 0);
  const referenceBase = `http://127.0.0.1:${referenceServer.address().port}`;
  const browser = await chromium.launch({ executablePath });
  // `--yardstick` measures the app beside the reference page and nothing else.
  const yardstickOnly = process.argv.includes("--yardstick");
  const servers = [];
  let againstBase;
  try {
    // `--against <folder>`: another build's first answers and take-over in the same rounds.
    const againstAt = process.argv.indexOf("--against");
    if (againstAt > 0) {
      const againstServer = await serve(process.argv[againstAt + 1], 0);
      servers.push(againstServer);
      againstBase = `http://127.0.0.1:${againstServer.address().port}`;
    }
    const beside = await measureYardstick({
      open: (at, rate) => newPage(browser, at, rate),
      appBase: base,
      againstBase,
      referenceBase,
      rates: cpuRates,
      // `--rounds n` for a quick look; the figures to report take at least the default.
      rounds: Number(process.argv[process.argv.indexOf("--rounds") + 1]) || loads,
    });
    const besideMet = reportYardstick(beside, budgets.beside);
    const referenceGzip = referenceScriptGzip(referenceDir);
    if (yardstickOnly) {
      const missed = besideMet.filter((ok) => !ok).length;
      console.log(`\nReference page's script: ${kb(referenceGzip)} gzipped.`);
      console.log(
        missed === 0 ? "Every ratio budget is met." : `${missed} ratio budget(s) not met.`,
      );
      server.close();
      return;
    }
    const taps = {};
    const ready = {};
    for (const rate of cpuRates) {
      taps[rate] = await measureTaps(browser, base, rate);
      ready[rate] = await measureReady(browser, base, rate);
    }
    const script = await measureScript(browser, base, dist);
    script.reference = referenceScriptGzip(referenceDir);
    report(taps, ready, script, besideMet);
    reportPictureSheet(await measurePictureSheet(browser, base));
    reportFirstPaints(await firstPaints(browser, base));
  } finally {
    await browser.close();
    referenceServer.close();
    for (const server of servers) server.close();
  }
  try {
    printLighthouse(await runLighthouse(base, ["/", "/randomPage"], executablePath));
  } finally {
    server.close();
  }
}

async function takeOverOnly(dist, base, executablePath) {
  const builds = [];
  const against = process.argv.indexOf("--against");
  const servers = [];
  if (against > 0) {
    const other = process.argv[against + 1];
    const server = await serve(other, 0);
    servers.push(server);
    builds.push({
      name: "against",
      dist: other,
      base: `http://127.0.0.1:${server.address().port}`,
    });
  }
  builds.push({ name: "this", dist, base });
  const browser = await chromium.launch({ executablePath });
  const rounds = Number(process.argv[process.argv.indexOf("--rounds") + 1]) || loads;
  const rate = 4;
  try {
    // `--path /x` traces that page alone.
    const given = process.argv.indexOf("--path");
    for (const path of given > 0 ? [process.argv[given + 1]] : ["/randomPage", "/"]) {
      const figures = await measureTakeOver({ browser, builds, path, rate, rounds, viewport });
      reportTakeOver(figures, { path, rate, rounds, budgets: budgets.takeOver });
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}

/** Paint times of fresh visits, without a service worker (a first visit has none yet). */
async function firstPaints(browser, base) {
  const names = {
    "first-paint": "first paint",
    "first-contentful-paint": "first contentful paint",
    splash: "the app's own splash drawn",
    home: "home screen drawn",
  };
  const times = Object.fromEntries(Object.values(names).map((name) => [name, []]));
  for (let i = 0; i < loads; i++) {
    const fresh = await browser.newContext({ baseURL: base, viewport, serviceWorkers: "block" });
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

function reportFirstPaints(times) {
  console.log(`
A first visit to /, ms after the request (median of ${loads}, 1x):`);
  for (const [name, values] of Object.entries(times)) {
    console.log(`  ${name.padEnd(32)}${ms(quantile(values, 0.5))}`);
  }
}

await main();
