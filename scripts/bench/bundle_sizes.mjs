// How much each package adds to a script, read from the script's source map: every generated
// byte goes to the package (or the app) of the source it maps to, and each package's share is
// gzipped on its own.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";

import { AnyMap, decodedMappings } from "@jridgewell/trace-mapping";

export function gzipSize(text) {
  return gzipSync(text, { level: 9 }).length;
}

/** "…/node_modules/@scope/name/lib/x.js" → "@scope/name"; the app's own files → "(app)". */
function packageOf(source) {
  const parts = source.replace(/\\/g, "/").split("/node_modules/");
  if (parts.length < 2)
    return source.includes("/src/") || !source.includes("/") ? "(app)" : "(other)";
  const path = parts[parts.length - 1].split("/");
  return path[0].startsWith("@") ? `${path[0]}/${path[1]}` : path[0];
}

/** Raw and gzipped bytes per package, largest gzipped first. */
export function packageSizes(scriptPath, mapPath) {
  const code = readFileSync(scriptPath, "utf8");
  const map = new AnyMap(readFileSync(mapPath, "utf8"));
  const lines = code.split("\n");
  const pieces = new Map();
  const add = (name, text) => {
    if (!pieces.has(name)) pieces.set(name, []);
    pieces.get(name).push(text);
  };
  decodedMappings(map).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? "";
    segments.forEach((segment, i) => {
      const end = segments[i + 1]?.[0] ?? line.length;
      if (segment.length < 4) return;
      add(packageOf(map.sources[segment[1]] ?? ""), line.slice(segment[0], end));
    });
    if (segments.length === 0) add("(unmapped)", line);
    else if (segments[0][0] > 0) add("(unmapped)", line.slice(0, segments[0][0]));
  });
  return [...pieces]
    .map(([name, texts]) => {
      const text = texts.join("\n");
      return { name, raw: Buffer.byteLength(text), gzip: gzipSize(text) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}
