// Lighthouse (mobile: a mid-range phone on a slow 4G link, simulated) on a served web build, in
// the system Chromium. Part of npm run bench; prints figures, decides nothing.
import { createServer } from "node:net";

import { chromium } from "@playwright/test";
import lighthouse from "lighthouse";

export const budgets = {
  performance: 90,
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
 * Runs Lighthouse once per path; resolves with, for each, the four category scores (0-100) and
 * the audits that fall short in each category.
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
      const { lhr } = await lighthouse(
        new URL(path, base).href,
        { port, logLevel: "error", output: "json", onlyCategories: Object.keys(budgets) },
        undefined,
      );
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
      results[path] = { scores, failing, metrics, runWarnings: lhr.runWarnings };
    }
  } finally {
    await browser.close();
  }
  return results;
}

/** The scores beside their budgets, what falls short, and the performance metrics. */
export function printLighthouse(results) {
  const names = Object.keys(budgets);
  console.log("\nLighthouse, mobile (simulated slow 4G, 4x CPU slowdown), score / budget:");
  console.log(`${"".padEnd(14)}${names.map((name) => name.padStart(16)).join("")}`);
  for (const [path, { scores }] of Object.entries(results)) {
    const cells = names.map((name) => {
      const met = scores[name] >= budgets[name] ? "met" : "NOT met";
      return `${scores[name]}/${budgets[name]} ${met}`.padStart(16);
    });
    console.log(`${path.padEnd(14)}${cells.join("")}`);
  }
  for (const [path, { failing, metrics, runWarnings }] of Object.entries(results)) {
    console.log(
      `${path}: ${Object.entries(metrics)
        .map(([k, v]) => `${k} ${v}`)
        .join(", ")}`,
    );
    for (const name of names) {
      if (failing[name].length > 0) console.log(`  ${name} short on: ${failing[name].join(", ")}`);
    }
    for (const warning of runWarnings) console.log(`  warning: ${warning}`);
  }
}
