// Shared by the command scripts: where things are, and the environment every expo call needs so
// that nothing tries to reach an outside host.
import { spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { delimiter, dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

export const root = join(dirname(fileURLToPath(import.meta.url)), "..");

export const expoEnv = {
  ...process.env,
  EXPO_NO_TELEMETRY: "1",
  EXPO_OFFLINE: "1",
  EXPO_UNSTABLE_HEADLESS: "1",
  CI: process.env.CI ?? "1",
};

const npm = process.platform === "win32" ? "npm.cmd" : "npm";

/** Runs a command in the project folder, inheriting the terminal; returns its exit code. */
export function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: "inherit", env, shell: false });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/**
 * A fresh clone has no node_modules, and a pull may bring a new lock: install exactly what the
 * lock file names whenever the installed tree is missing or older than it.
 */
export function ensureDependencies() {
  const installed = join(root, "node_modules", ".package-lock.json");
  const lock = join(root, "package-lock.json");
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log("Installing dependencies from package-lock.json (npm ci; about 2 minutes)…");
  const started = Date.now();
  const code = run(npm, ["ci", "--no-audit", "--no-fund", "--loglevel=error"]);
  if (code !== 0) process.exit(code);
  console.log(`Dependencies installed (${seconds(started)}).`);
}

function seconds(started) {
  return `${Math.round((Date.now() - started) / 1000)} s`;
}

export function bin(name) {
  return join(root, "node_modules", ".bin", process.platform === "win32" ? `${name}.cmd` : name);
}

/** The system Chromium: a setting first, then the usual names on PATH. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : undefined;
  const names = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * The environment of an export. Headless mode would hide the bundler's progress and say that it
 * skips the check of the web packages, so an export keeps only the parts of it it needs (no
 * dependency or architecture checks); a terminal gets the progress bar, which CI mode leaves out.
 */
function exportEnv(extra) {
  const env = {
    ...expoEnv,
    EXPO_NO_DEPENDENCY_VALIDATION: "1",
    EXPO_NO_NEW_ARCH_COMPAT_CHECK: "1",
    ...extra,
  };
  delete env.EXPO_UNSTABLE_HEADLESS;
  if (process.stdout.isTTY && process.env.CI === undefined) delete env.CI;
  return env;
}

/** `expo export` with these arguments, its file listing left out. */
function runExport(args, extraEnv) {
  return run(
    process.execPath,
    [
      "--import",
      pathToFileURL(join(root, "scripts", "export_listing_filter.mjs")).href,
      join(root, "node_modules", "expo", "bin", "cli"),
      "export",
      ...args,
    ],
    exportEnv(extraEnv),
  );
}

/**
 * The web app in `outputDir`: the production export (the graph optimisation lets the bundler drop
 * unused exports), then the page's early fetches, the service worker and the compressed copies.
 */
export function buildWeb(outputDir = "dist", extraArgs = []) {
  console.log("Building the web app (about a minute)…");
  const started = Date.now();
  const code = runExport(["--platform", "web", "--output-dir", outputDir, ...extraArgs], {
    NODE_ENV: "production",
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
    EXPO_UNSTABLE_TREE_SHAKING: "1",
  });
  if (code !== 0) return code;
  const finished = run(process.execPath, [
    join(root, "scripts", "web_finish.mjs"),
    resolve(root, outputDir),
  ]);
  if (finished === 0) console.log(`Web app built into ${outputDir}/ (${seconds(started)}).`);
  return finished;
}

/** A Hermes bundle for a phone platform, into a scratch folder that nothing serves. */
export function exportNative(platform) {
  return runExport(
    ["--platform", platform, "--output-dir", join(root, ".expo", `export-${platform}`)],
    { NODE_ENV: "production" },
  );
}
