// Imported first by the command scripts. The tools need Node 22.13+ and fail deep inside with
// unhelpful errors on an older one, so on such a machine the command fetches Node 24 (the npm
// package node@24) once into the git-ignored .node/ folder, as .ci/run does, and runs itself
// again under it, with that Node first on PATH for everything it starts.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { delimiter, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const needed = [22, 13];

/** Whether a version ("20.20.2") is at least the one the project needs. */
export function isRecentEnough(version) {
  const [major, minor] = version.split(".").map(Number);
  return major > needed[0] || (major === needed[0] && minor >= needed[1]);
}

if (!isRecentEnough(process.versions.node)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..");
  const folder = join(root, ".node");
  const binDir = join(folder, "node_modules", ".bin");
  const local = join(binDir, process.platform === "win32" ? "node.cmd" : "node");
  if (!existsSync(local)) {
    console.log(
      `Node ${process.versions.node} is older than the ${needed.join(".")} Varnak needs: ` +
        "fetching Node 24 into .node/ (about 50 MB to download, 190 MB on disk; a minute or so)…",
    );
    mkdirSync(folder, { recursive: true });
    const manifest = join(folder, "package.json");
    if (!existsSync(manifest)) writeFileSync(manifest, '{"name":"varnak-node","private":true}\n');
    const npm = process.platform === "win32" ? "npm.cmd" : "npm";
    const started = Date.now();
    const install = spawnSync(
      npm,
      [
        "install",
        "--prefix",
        folder,
        "--no-save",
        "--no-audit",
        "--no-fund",
        "--loglevel=error",
        "node@24",
      ],
      { cwd: root, stdio: "inherit", shell: process.platform === "win32" },
    );
    if (install.status !== 0 || !existsSync(local)) {
      console.error(
        "Could not fetch Node 24 into .node/. Install Node 22.13 or newer (.nvmrc names 24) " +
          "and run the command again.",
      );
      process.exit(install.status || 1);
    }
    console.log(`Node 24 is in .node/ (${Math.round((Date.now() - started) / 1000)} s).`);
  }
  const env = { ...process.env, PATH: `${binDir}${delimiter}${process.env.PATH ?? ""}` };
  const again = spawnSync(local, process.argv.slice(1), {
    stdio: "inherit",
    env,
    shell: process.platform === "win32",
  });
  if (again.error) {
    console.error(`Could not run Node from .node/: ${again.error.message}`);
    process.exit(1);
  }
  // A signal that ended the run (Ctrl+C) ends this one the same way.
  if (again.signal) process.kill(process.pid, again.signal);
  process.exit(again.status ?? 1);
}
