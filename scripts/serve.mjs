// The static server of the web build (npm start, the browser tests, the benchmark). Every
// extension-less path is one of the app's locations and gets the page, which routes it itself
// (a route with a first frame of its own gets its own page, "/randomPage" → randomPage.html);
// a missing file is a 404. Files are opened before anything is sent, so a rebuild that deletes
// them while the server runs costs a 404 for that request, never the server. sirv would do the
// rest but streams without an error handler and keeps the file list of its start.
import { constants, existsSync } from "node:fs";
import { open, readlink, realpath, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { createServer as createNetServer } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";
import { pipeline } from "node:stream";
import { pathToFileURL } from "node:url";

import { appScriptsLoaderHash } from "./page/app_scripts.mjs";
import { openingDrawScriptHash } from "./page/opening_draw.mjs";
import { pageWordsScriptHash } from "./page/page_words.mjs";
import { isAppLocation, routePageFor, wellKnown } from "./page/routes.mjs";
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
 * What the app needs and nothing more: its own scripts (no eval) and the page's three inline ones,
 * react-native-web's inline styles (it has no style sheet of its own), its own pictures and faces,
 * the manifest and the service worker, and the worker's fetches. Everything else is refused. The
 * one place it is written: the worker hands out the answers it keeps with these headers.
 */
export const contentSecurityPolicy = [
  "default-src 'none'",
  `script-src 'self' ${pageWordsScriptHash} ${pageSplashScriptHash} ${openingDrawScriptHash} ${appScriptsLoaderHash}`,
  "style-src 'unsafe-inline'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join("; ");

/**
 * The browser features no screen uses, off for the page and anything it might embed. The
 * clipboard and the share sheet (the code row) and the screen wake lock (the rounds screen keeps
 * the screen on) keep their default, this origin.
 */
export const permissionsPolicy = [
  "accelerometer",
  "autoplay",
  "camera",
  "display-capture",
  "encrypted-media",
  "fullscreen",
  "geolocation",
  "gyroscope",
  "hid",
  "idle-detection",
  "magnetometer",
  "microphone",
  "midi",
  "payment",
  "picture-in-picture",
  "publickey-credentials-get",
  "serial",
  "usb",
  "xr-spatial-tracking",
]
  .map((feature) => `${feature}=()`)
  .join(", ");

// Every answer carries them, the server's own errors and the redirects included. Plain http has
// no Strict-Transport-Security: it belongs to whatever serves the site over TLS (see README).
export const securityHeaders = {
  "Content-Security-Policy": contentSecurityPolicy,
  "Permissions-Policy": permissionsPolicy,
  "Cross-Origin-Resource-Policy": "same-origin",
  "Cross-Origin-Opener-Policy": "same-origin",
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "strict-origin-when-cross-origin",
  "X-Frame-Options": "DENY",
};

const immutable = "public, max-age=31536000, immutable";

const missingCodes = ["ENOENT", "ENOTDIR", "EISDIR", "ENAMETOOLONG", "ELOOP"];
// A FIFO put there between the look and the open must not hold the request (0 where unknown).
const openFlags = constants.O_RDONLY | (constants.O_NONBLOCK ?? 0);
// Where the system names the file a descriptor is open on (Linux), that name decides.
const descriptorNames = existsSync("/proc/self/fd") ? "/proc/self/fd" : null;

function isInside(base, path) {
  return path === base || path.startsWith(base + sep);
}

/**
 * Whether what `handle` is open on lies inside `base`. A folder on the path may have been swapped
 * for a link out of the build between the look and the open, and the open followed it: so it is
 * the opened file that is checked, never its name again. Where the system does not name it
 * (macOS), its device and inode must be those of the file that was looked at: a narrower window,
 * not a closed one, as the look itself may have followed the swapped folder.
 */
async function openedInside(base, handle, stats, looked) {
  if (descriptorNames) return isInside(base, await readlink(`${descriptorNames}/${handle.fd}`));
  return stats.dev === looked.dev && stats.ino === looked.ino;
}

/**
 * Opens a regular file whose real location (links resolved) is inside `base`, or null when there
 * is none (or no longer one). A link out of the build, a directory, a FIFO or a device is none.
 */
async function openFile(base, path) {
  let handle;
  try {
    const real = await realpath(path);
    if (!isInside(base, real)) return null;
    // Looked at before it is opened: opening a FIFO waits for a writer.
    const looked = await stat(real);
    if (!looked.isFile()) return null;
    handle = await open(real, openFlags);
    const stats = await handle.stat();
    if (stats.isFile() && (await openedInside(base, handle, stats, looked))) {
      return { handle, stats };
    }
  } catch (error) {
    await handle?.close();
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
  // "//numberPage" names another host to the page's router: the same location with one slash
  // (a backslash is a slash to a browser: "//\evil.example" leads to "/evil.example", never off
  // the site).
  const url = request.url ?? "/";
  if (/^\/[/\\]/.test(url)) {
    plain(response, 301, "Moved permanently", { Location: `/${url.replace(/^[/\\]+/, "")}` });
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

  // Apple's file has no extension; everything a site keeps there is JSON.
  const type = wellKnown.test(pathname) ? ".json" : extname(file).toLowerCase();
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
  const targetType = target === file ? type : extname(target).toLowerCase();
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

const clientErrors = {
  HPE_HEADER_OVERFLOW: "431 Request Header Fields Too Large",
  HPE_CHUNK_EXTENSIONS_OVERFLOW: "413 Payload Too Large",
  ERR_HTTP_REQUEST_TIMEOUT: "408 Request Timeout",
};

/**
 * A request Node could not read (malformed, headers too large, too slow) is answered here rather
 * than by Node's bare default, with the headers of every other answer and no body, then closed.
 */
function answerClientError(error, socket) {
  // Nothing may go out once the socket has sent part of another answer.
  if (socket.writable && socket.bytesWritten === 0 && error.code !== "ECONNRESET") {
    const status = clientErrors[error.code] ?? "400 Bad Request";
    const lines = Object.entries({
      ...securityHeaders,
      "Cache-Control": "no-store",
      "Content-Length": "0",
      Connection: "close",
    }).map(([name, value]) => `${name}: ${value}\r\n`);
    // Closed once handed to the system, whether or not the client reads it.
    socket.end(`HTTP/1.1 ${status}\r\n${lines.join("")}\r\n`, () => socket.destroy());
    return;
  }
  socket.destroy();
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
  server.on("clientError", answerClientError);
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
