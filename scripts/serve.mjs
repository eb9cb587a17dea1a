// The static server of the web build (npm start, the browser tests, the benchmark). Every
// extension-less path is one of the app's locations and gets the page, which routes it itself
// (a route with a first frame of its own gets its own page, "/randomPage" → randomPage.html);
// a missing file is a 404. Files are opened before anything is sent, so a rebuild that deletes
// them while the server runs costs a 404 for that request, never the server. sirv would do the
// rest but streams without an error handler and keeps the file list of its start.
import { constants, existsSync } from "node:fs";
import { open, realpath, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { createServer as createNetServer } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";
import { pipeline } from "node:stream";
import { pathToFileURL } from "node:url";

import { appScriptsLoaderHash } from "./page/app_scripts.mjs";
import { openingDrawScriptHash } from "./page/opening_draw.mjs";
import { pageWordsScriptHash } from "./page/page_words.mjs";
import { isAppLocation, routePageFor } from "./page/routes.mjs";
import { pageSplashScriptHash } from "./page_splash_script.mjs";
import { isHashed } from "./web_files.mjs";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

/** Types worth a compressed copy; the build writes .br and .gz beside each such file. */
export const compressible = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".map",
  ".webmanifest",
  ".txt",
  ".svg",
  ".ttf",
  ".otf",
]);

/**
 * What the app needs and nothing more: its own scripts (no eval), react-native-web's inline
 * styles, bundled fonts, images from the build or made in memory.
 */
export const contentSecurityPolicy = [
  "default-src 'self'",
  `script-src 'self' ${pageWordsScriptHash} ${pageSplashScriptHash} ${openingDrawScriptHash} ${appScriptsLoaderHash}`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join("; ");

const securityHeaders = {
  "Content-Security-Policy": contentSecurityPolicy,
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "strict-origin-when-cross-origin",
  "X-Frame-Options": "DENY",
  "Cross-Origin-Opener-Policy": "same-origin",
};

const immutable = "public, max-age=31536000, immutable";

const missingCodes = ["ENOENT", "ENOTDIR", "EISDIR", "ENAMETOOLONG", "ELOOP"];
// A FIFO put there between the look and the open must not hold the request (0 where unknown).
const openFlags = constants.O_RDONLY | (constants.O_NONBLOCK ?? 0);

/**
 * Opens a regular file whose real location (links resolved) is inside `base`, or null when there
 * is none (or no longer one). A link out of the build, a directory, a FIFO or a device is none.
 */
async function openFile(base, path) {
  let handle;
  try {
    const real = await realpath(path);
    if (real !== base && !real.startsWith(base + sep)) return null;
    // Looked at before it is opened: opening a FIFO waits for a writer.
    if (!(await stat(real)).isFile()) return null;
    handle = await open(real, openFlags);
    const stats = await handle.stat();
    if (stats.isFile()) return { handle, stats };
  } catch (error) {
    if (missingCodes.includes(error.code)) return null;
    throw error;
  }
  // Swapped for something else between the look and the open.
  await handle.close();
  return null;
}

/**
 * The encodings a client takes, best first: a q of 0 refuses one, `*` stands for those it does
 * not name, and on equal weight the smaller copy (br) goes first.
 */
export function acceptedEncodings(header) {
  const weights = new Map();
  for (const part of String(header).toLowerCase().split(",")) {
    const [name, ...params] = part.split(";").map((piece) => piece.trim());
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const match = /^q\s*=\s*([0-9.]+)$/.exec(param);
      if (match) q = Number(match[1]);
    }
    weights.set(name, Number.isFinite(q) ? Math.min(q, 1) : 0);
  }
  const weight = (name) => weights.get(name) ?? weights.get("*") ?? 0;
  return ["br", "gzip"].filter((name) => weight(name) > 0).sort((a, b) => weight(b) - weight(a));
}

const suffixes = { br: ".br", gzip: ".gz" };

/** The best variant the client accepts: the precompressed copies first, then the file itself. */
async function openVariant(base, file, acceptEncoding, mayCompress) {
  if (mayCompress) {
    for (const encoding of acceptedEncodings(acceptEncoding)) {
      const opened = await openFile(base, file + suffixes[encoding]);
      if (opened) return { ...opened, encoding };
    }
  }
  const opened = await openFile(base, file);
  return opened && { ...opened, encoding: undefined };
}

function plain(response, status, text, extra = {}) {
  response.writeHead(status, {
    ...securityHeaders,
    "Content-Type": "text/plain; charset=utf-8",
    "Cache-Control": "no-store",
    ...extra,
  });
  response.end(response.req.method === "HEAD" ? undefined : `${text}\n`);
}

async function handle(folder, request, response) {
  if (request.method !== "GET" && request.method !== "HEAD") {
    plain(response, 405, "Method not allowed", { Allow: "GET, HEAD" });
    return;
  }
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
  } catch {
    plain(response, 400, "Bad request");
    return;
  }
  // Real, as the files' locations are compared with it; looked up each time, as a rebuild may
  // make the folder anew.
  const base = await realpath(folder).catch(() => folder);
  const file = normalize(join(base, pathname));
  // Never answer outside the build folder.
  if (pathname.includes("\0") || (file !== base && !file.startsWith(base + sep))) {
    plain(response, 404, "Not found");
    return;
  }

  const type = extname(file).toLowerCase();
  const acceptEncoding = String(request.headers["accept-encoding"] ?? "");
  let target = file;
  let opened = type ? await openVariant(base, file, acceptEncoding, compressible.has(type)) : null;
  if (!opened && isAppLocation(pathname)) {
    // A route with a first frame of its own has its own page; every other location the splash's.
    const own = routePageFor(pathname);
    if (own) {
      target = join(base, own);
      opened = await openVariant(base, target, acceptEncoding, true);
    }
    if (!opened) {
      target = join(base, "index.html");
      opened = await openVariant(base, target, acceptEncoding, true);
    }
  }
  if (!opened) {
    plain(response, 404, "Not found");
    return;
  }

  const { handle: fileHandle, stats, encoding } = opened;
  // A client that left while the file was opened: a stream into its closed answer would never
  // end, and would hold the file open.
  if (response.destroyed) {
    await fileHandle.close();
    return;
  }
  const targetType = extname(target).toLowerCase();
  const tag = `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ""}"`;
  const headers = {
    ...securityHeaders,
    "Content-Type": types[targetType] ?? "application/octet-stream",
    // The page, the service worker and every unhashed file are checked again on each use; a
    // hashed name changes with its content, so it never needs to be.
    "Cache-Control": target === file && isHashed(pathname) ? immutable : "no-cache",
    ETag: tag,
    "Last-Modified": stats.mtime.toUTCString(),
  };
  if (compressible.has(targetType)) headers.Vary = "Accept-Encoding";
  if (encoding) headers["Content-Encoding"] = encoding;

  if (request.headers["if-none-match"] === tag) {
    await fileHandle.close();
    response.writeHead(304, headers).end();
    return;
  }
  headers["Content-Length"] = stats.size;
  response.writeHead(200, headers);
  if (request.method === "HEAD") {
    await fileHandle.close();
    response.end();
    return;
  }
  if (stats.size === 0) {
    await fileHandle.close();
    response.end();
    return;
  }
  // No more than was announced, should the file grow meanwhile. Whatever goes wrong now (a read
  // error, a client that leaves) ends this response only.
  pipeline(fileHandle.createReadStream({ start: 0, end: stats.size - 1 }), response, () => {});
}

/** A port number as given in PORT or on the command line; undefined when it is none. */
export function parsePort(text) {
  if (!/^\d{1,5}$/.test(String(text).trim())) return undefined;
  const port = Number(text);
  return port <= 65535 ? port : undefined;
}

export function badPortMessage(text) {
  return `Not a port number: "${text}". Give a whole number from 1 to 65535, e.g. PORT=8080.`;
}

/** One line that says why the server could not listen. */
export function listenErrorMessage(error, host, port) {
  const where = `${host}:${port}`;
  switch (error.code) {
    case "EADDRINUSE":
      return `Port ${port} is already in use on ${host}: stop what uses it or choose another port, e.g. PORT=8081.`;
    case "EACCES":
      return `Not allowed to listen on ${where}: choose a port above 1023, e.g. PORT=8080.`;
    case "EADDRNOTAVAIL":
    case "ENOTFOUND":
    case "EAI_AGAIN":
      return `Cannot listen on ${where}: HOST is not an address of this machine.`;
    default:
      return `Cannot listen on ${where}: ${error.message}`;
  }
}

/** The address to print: a host that listens everywhere is reached on loopback. */
export function displayUrl(host, port) {
  const shown = host === "0.0.0.0" || host === "::" ? "127.0.0.1" : host;
  return `http://${shown.includes(":") ? `[${shown}]` : shown}:${port}/`;
}

/** Serves `folder`; resolves with the listening server, rejects when it cannot listen. */
export function serve(folder, port, host = "127.0.0.1") {
  const base = resolve(folder);
  const server = createServer((request, response) => {
    handle(base, request, response).catch(() => {
      if (response.headersSent) response.destroy();
      else plain(response, 500, "Internal server error");
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolvePromise(server);
    });
  });
}

/** Rejects as a listen would when the port cannot be had, so a long build is not wasted. */
export function checkPortFree(port, host) {
  return new Promise((resolvePromise, reject) => {
    const probe = createNetServer();
    probe.once("error", reject);
    probe.listen(port, host, () => probe.close(() => resolvePromise()));
  });
}

/** The command line: `node scripts/serve.mjs [folder] [port]`, PORT and HOST as for npm start. */
async function main() {
  const folder = process.argv[2] ?? "dist";
  const portText = process.argv[3] ?? (process.env.PORT || "8080");
  const host = process.env.HOST || "127.0.0.1";
  const port = parsePort(portText);
  if (port === undefined) {
    console.error(badPortMessage(portText));
    process.exit(2);
  }
  if (!existsSync(join(folder, "index.html")) || !(await stat(folder)).isDirectory()) {
    console.error(`No web build in ${folder}/: run npm run build:web first.`);
    process.exit(1);
  }
  try {
    const server = await serve(folder, port, host);
    console.log(`Varnak is served at ${displayUrl(host, server.address().port)} (Ctrl+C stops it)`);
  } catch (error) {
    console.error(listenErrorMessage(error, host, port));
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await main();
