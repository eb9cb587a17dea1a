// The closing line of CI: Jest and Playwright results added up from their JSON reports.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

import { root } from "./env.mjs";

/**
 * A report that does not exist gives undefined and its counts are left out; malformed JSON throws.
 */
function read(name) {
  const file = join(root, "reports", name);
  return existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : undefined;
}

let passed = 0;
let failed = 0;
let skipped = 0;

const jest = read("jest.json");
if (jest) {
  passed += jest.numPassedTests;
  // A suite that crashes before its tests run adds no failed test, so it is counted as one failure
  // itself.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
}

const playwright = read("playwright.json");
if (playwright) {
  const stats = playwright.stats;
  // Flaky tests failed first and passed on a retry: 40 expected and 2 flaky add 42.
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  skipped += stats.skipped;
}

console.log(`${passed} passed, ${failed} failed` + (skipped ? `, ${skipped} skipped` : ""));
