// A static server for the web build with a single-page fallback, so that deep links such as
// /randomPage load the app instead of a 404.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".map": "application/json",
};

export function serve(folder, port, host = "127.0.0.1") {
  const base = resolve(folder);
  const index = join(base, "index.html");
  const server = createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = normalize(join(base, pathname));
    // Never answer outside the build folder.
    const inside = file === base || file.startsWith(base + sep);
    const found = inside && existsSync(file) && statSync(file).isFile();
    const target = found ? file : index;
    response.writeHead(200, {
      "Content-Type": types[extname(target)] ?? "application/octet-stream",
      "Cache-Control": found && !target.endsWith(".html") ? "public, max-age=3600" : "no-cache",
    });
    createReadStream(target).pipe(response);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2] ?? "dist";
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8080);
  if (!existsSync(join(folder, "index.html"))) {
    console.error(`No web build in ${folder}/: run npm run build:web first.`);
    process.exit(1);
  }
  await serve(folder, port);
  console.log(`Varnak is served at http://127.0.0.1:${port}/ (Ctrl+C stops it)`);
}
