// Lighthouse (mobile: a mid-range phone on a slow 4G link, simulated) on a served web build, in
// the system Chromium. Part of npm run bench; prints figures, decides nothing.
import { mkdirSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";

import { chromium } from "@playwright/test";
import lighthouse from "lighthouse";

export const budgets = {
  performance: 95,
  accessibility: 100,
  "best-practices": 100,
  seo: 100,
};

/** A free loopback port for the browser's debugging endpoint, which Lighthouse drives. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Lighthouse's performance score moves by ten points and more from one run to the next on a
 * shared machine; each path is run this many times and the run of median performance reported.
 */
const runsPerPath = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

/**
 * Runs Lighthouse `runsPerPath` times per path; resolves with, for each, the run of median
 * performance: the four category scores (0-100), the audits that fall short in each category,
 * and the range of performance over the runs.
 */
export async function runLighthouse(base, paths, executablePath) {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath,
    args: [
      `--remote-debugging-port=${port}`,
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--disable-quic",
      "--no-first-run",
    ],
  });
  const results = {};
  try {
    for (const path of paths) {
      const runs = [];
      for (let run = 0; run < runsPerPath; run++)
        runs.push(await runOnce(port, new URL(path, base)));
      runs.sort((a, b) => a.scores.performance - b.scores.performance);
      // A failed run scores 0; its reason is printed with it.
      const performance = runs.map(({ scores, failure }) =>
        failure ? `${scores.performance} (${failure})` : String(scores.performance),
      );
      results[path] = { ...runs[Math.floor(runs.length / 2)], performance };
    }
  } finally {
    await browser.close();
  }
  return results;
}

/**
 * "/" shows its first screen after a splash of one second. Lighthouse's default ends the trace
 * once the page has been quiet for a second after its load event, which can fall within that
 * splash: the trace then holds no screen to time, and the run fails. It waits past it instead.
 */
const waitAfterLoadMs = 2500;

async function runOnce(port, url) {
  const { lhr } = await lighthouse(
    url.href,
    {
      port,
      logLevel: "error",
      output: "json",
      onlyCategories: Object.keys(budgets),
      pauseAfterFcpMs: waitAfterLoadMs,
      pauseAfterLoadMs: waitAfterLoadMs,
    },
    undefined,
  );
  // LIGHTHOUSE_REPORTS=<folder> keeps each run's whole report, for its diagnostics.
  if (process.env.LIGHTHOUSE_REPORTS) {
    mkdirSync(process.env.LIGHTHOUSE_REPORTS, { recursive: true });
    const name = `${url.pathname.replace(/\W+/g, "_") || "_"}-${Date.now()}.json`;
    writeFileSync(join(process.env.LIGHTHOUSE_REPORTS, name), JSON.stringify(lhr));
  }
  const scores = {};
  const failing = {};
  for (const [id, category] of Object.entries(lhr.categories)) {
    scores[id] = Math.round((category.score ?? 0) * 100);
    failing[id] = category.auditRefs
      .filter((ref) => ref.weight > 0)
      .map((ref) => lhr.audits[ref.id])
      .filter((audit) => audit.score !== null && audit.score < 1)
      .map((audit) => `${audit.id}${audit.displayValue ? ` (${audit.displayValue})` : ""}`);
  }
  const metrics = Object.fromEntries(
    [
      "first-contentful-paint",
      "largest-contentful-paint",
      "total-blocking-time",
      "cumulative-layout-shift",
      "speed-index",
    ].map((id) => [id, lhr.audits[id]?.displayValue ?? "?"]),
  );
  return {
    scores,
    failing,
    metrics,
    runWarnings: lhr.runWarnings,
    failure: lhr.runtimeError?.code,
  };
}

/** The scores beside their budgets, what falls short, and the performance metrics. */
export function printLighthouse(results) {
  const names = Object.keys(budgets);
  console.log(
    `\nLighthouse, mobile (simulated slow 4G, 4x CPU slowdown), score / budget, the run of ` +
      `median performance of ${runsPerPath}:`,
  );
  console.log(`${"".padEnd(14)}${names.map((name) => name.padStart(16)).join("")}`);
  for (const [path, { scores }] of Object.entries(results)) {
    const cells = names.map((name) => {
      const met = scores[name] >= budgets[name] ? "met" : "NOT met";
      return `${scores[name]}/${budgets[name]} ${met}`.padStart(16);
    });
    console.log(`${path.padEnd(14)}${cells.join("")}`);
  }
  for (const [path, { failing, metrics, runWarnings, performance }] of Object.entries(results)) {
    console.log(
      `${path}: performance over the runs ${performance.join(", ")}; ${Object.entries(metrics)
        .map(([k, v]) => `${k} ${v}`)
        .join(", ")}`,
    );
    for (const name of names) {
      if (failing[name].length > 0) console.log(`  ${name} short on: ${failing[name].join(", ")}`);
    }
    for (const warning of runWarnings) console.log(`  warning: ${warning}`);
  }
}
