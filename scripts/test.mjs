// npm test: type check, lint, unit and component tests, then the browser tests against a fresh
// web build on the system Chromium. Results go to reports/ for the closing summary line.
import "./node_version.mjs";
import { mkdirSync, rmSync } from "node:fs";
import { join } from "node:path";

import {
  bin,
  buildWeb,
  ensureDependencies,
  exportNative,
  findChromium,
  root,
  run,
} from "./env.mjs";

ensureDependencies();
const chromium = findChromium();
if (!chromium) {
  console.error(
    "No Chromium found for the browser tests. Install it with: apt-get install -y chromium " +
      "(or set CHROMIUM_PATH to a Chromium or Chrome executable).",
  );
  process.exit(1);
}

const reports = join(root, "reports");
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const steps = [
  ["Type check", () => run(bin("tsc"), ["--noEmit"])],
  ["Lint", () => run(bin("eslint"), ["."])],
  ["Format", () => run(bin("prettier"), ["--check", "."])],
  [
    "Unit and component tests",
    () => run(bin("jest"), ["--ci", "--json", `--outputFile=${join(reports, "jest.json")}`]),
  ],
  // A native bundle that no longer builds would otherwise only show on a phone.
  ["Android bundle", () => exportNative("android")],
  ["iOS bundle", () => exportNative("ios")],
  ["Web build", buildWeb],
  [
    "Browser tests",
    () => run(bin("playwright"), ["test"], { ...process.env, CHROMIUM_PATH: chromium }),
  ],
];

const started = Date.now();
let failed = false;
for (const [name, step] of steps) {
  console.log(`\n== ${name}`);
  if (step() !== 0) {
    console.error(`== ${name} failed`);
    failed = true;
    // Later test steps still run so that the summary counts every test.
    if (name === "Web build") break;
  }
}
console.log(`\nnpm test took ${Math.round((Date.now() - started) / 1000)} s`);
process.exit(failed ? 1 : 0);
