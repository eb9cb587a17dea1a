// The bench's yardstick: a page that draws the random screen's board with react-dom alone, built
// by a plain bundler and finished as the app is (compressed copies), so that the one server
// hands out both alike.
import { rmSync } from "node:fs";
import { join } from "node:path";

import { build } from "vite";

import { compressFiles, filesUnder } from "../web_finish.mjs";

const here = join(import.meta.dirname, "reference");

export async function buildReference(outDir) {
  rmSync(outDir, { recursive: true, force: true });
  await build({
    root: here,
    configFile: false,
    logLevel: "warn",
    // The pictures stay files, fetched as the app fetches them.
    build: { outDir, emptyOutDir: true, assetsInlineLimit: 0, reportCompressedSize: false },
  });
  await compressFiles(await filesUnder(outDir));
  return outDir;
}
