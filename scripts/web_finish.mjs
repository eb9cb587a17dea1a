// After `expo export`: what the page needs before its script runs (the splash image and the
// fonts the root waits for, under the names the bundler gave them), the service worker that
// keeps the app working offline, and the compressed copies the server hands out.
// `node scripts/web_finish.mjs [dist]`; buildWeb runs it after every export.
// `node scripts/web_finish.mjs --worker-only [dist]` after a change by hand to a finished build.
import { readdir, readFile, stat, writeFile } from "node:fs/promises";
import { extname, join, relative, resolve, sep } from "node:path";
import { pathToFileURL } from "node:url";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import sharp from "sharp";
import { generateSW } from "workbox-build";

import { withLateAppScripts } from "./page/app_scripts.mjs";
import {
  firstFrameFaces,
  firstFrameIcons,
  firstFrameMarkup,
  firstFrameStyle,
  homeFrameMarkup,
  pageTextKeys,
} from "./page/first_frames.mjs";
import { openingDrawScript } from "./page/opening_draw.mjs";
import { pageTexts } from "./page/page_texts.mjs";
import { pageWordsScript } from "./page/page_words.mjs";
import { namesFile, routePageFile, routes, wellKnown } from "./page/routes.mjs";
import { writeWellKnown } from "./well_known.mjs";
import { pageSplashScript } from "./page_splash_script.mjs";
import { compressible } from "./serve.mjs";
import { hashedFile } from "./web_files.mjs";

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export async function filesUnder(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function urlOf(dist, file) {
  return `/${relative(dist, file).split(sep).join("/")}`;
}

function replaceOnce(html, search, replacement) {
  if (!html.includes(search)) throw new Error(`index.html has no ${search.trim()}`);
  return html.replace(search, () => replacement);
}

const pageSplash = /<div id="page-splash" aria-hidden="true">[\s\S]*?<\/div>\s*<\/div>/;

/**
 * The splash image's address and size and the script that shows it where the app does, home's
 * frame under it, the fonts to fetch early; then a page of its own for each route with a first
 * frame of its own.
 */
export async function finishPage(dist, files) {
  const splash = files.find((file) => /[/\\]fondo\.[0-9a-f]{32}\.jpg$/.test(file));
  if (!splash) throw new Error("the build has no splash image (fondo.jpg)");
  const { width, height } = await sharp(splash).metadata();
  // The faces the first frame waits for: the icons and the display face of every language but
  // Russian (whose Cyrillic face is fetched by the script that knows the language).
  const fonts = files
    .filter((file) => /[/\\](icomoon|Orbitron_\w+)\.[0-9a-f]{32}\.(ttf|woff2)$/.test(file))
    .map((file) => ({ href: urlOf(dist, file), type: `font/${extname(file).slice(1)}` }));
  // The faces of the words and the big number the page draws itself.
  const faces = {};
  for (const file of files) {
    const face = /[/\\](Orbitron|Exo2)_(400|500|600)\w+\.[0-9a-f]{32}\.woff2$/.exec(file);
    if (face) (faces[face[1]] ??= {})[face[2]] = urlOf(dist, file);
  }
  const texts = pageTexts(pageTextKeys);
  const frameFaces = firstFrameFaces(faces);

  const laterPagePaths = routes.filter((route) => route.later).map((route) => route.path);
  const page = join(dist, "index.html");
  let html = await readFile(page, "utf8");
  if (!pageSplash.test(html)) throw new Error("index.html has no page splash");
  // The root draws nothing before its fonts are in; fetch them beside the script.
  const preloads = fonts.map(
    ({ href, type }) =>
      `    <link rel="preload" href="${href}" as="font" type="${type}" crossorigin />\n`,
  );
  html = replaceOnce(html, "  </head>", `${preloads.join("")}  </head>`);
  await writeRoutePages(dist, files, html, { texts, frameFaces });

  const picture = urlOf(dist, splash);
  // The pictures' address waits in the page until its script knows what the location shows.
  html = html.replace(
    pageSplash,
    () =>
      `<div id="page-splash" aria-hidden="true" data-later='${JSON.stringify(laterPagePaths)}'>\n` +
      `      ${homeFrameMarkup({ picture, texts })}\n` +
      `      <div id="page-splash-picture"><img id="page-splash-image" alt="" data-src="${picture}" ` +
      `width="${width}" height="${height}" fetchpriority="high" /></div>\n    </div>`,
  );
  const style =
    `    <style id="first-frame">${firstFrameStyle()}\n${frameFaces}\n` + "    </style>\n  </head>";
  html = replaceOnce(html, "  </head>", style);
  html = replaceOnce(
    html,
    "</body>",
    `<script>${pageWordsScript}</script>\n<script>${pageSplashScript}</script>\n</body>`,
  );
  await writeFile(page, withLateAppScripts(html, { fetchEarly: false }));
}

/**
 * A page of its own for each route whose first frame is not the splash: the same page with that
 * frame painted under the cover instead of the splash. The server and the worker answer the
 * route's location with it.
 */
async function writeRoutePages(dist, files, template, { texts, frameFaces }) {
  const board = files.find((file) => /[/\\]tablero-sin-piezas\.[0-9a-f]{32}\.png$/.test(file));
  if (!board) throw new Error("the build has no board picture (tablero-sin-piezas.png)");
  const pieces = Object.fromEntries(
    files.flatMap((file) => {
      const piece = /[/\\]([kqrbn][wb])\.[0-9a-f]{32}\.png$/.exec(file);
      return piece ? [[piece[1], urlOf(dist, file)]] : [];
    }),
  );
  if (Object.keys(pieces).length !== 10) throw new Error("the build lacks a piece picture");
  const icons = files.find((file) => /[/\\]icomoon\.[0-9a-f]{32}\.ttf$/.test(file));
  if (!icons) throw new Error("the build has no icon face (icomoon.ttf)");
  const style = `    <style id="first-frame">${firstFrameStyle()}\n    </style>\n  </head>`;
  // The draw button's word and glyph.
  const drawStyle =
    `    <style id="first-frame">${firstFrameStyle()}\n${frameFaces}\n` +
    `${firstFrameIcons(urlOf(dist, icons))}\n    </style>\n  </head>`;
  for (const route of routes.filter(({ firstFrame }) => firstFrame !== "splash")) {
    const frame = firstFrameMarkup(route, { board: urlOf(dist, board), pieces, texts });
    let html = template.replace(
      pageSplash,
      () => `<div id="page-splash" aria-hidden="true">\n      ${frame}\n    </div>`,
    );
    const draws = route.firstFrame === "draw";
    if (draws) {
      html = replaceOnce(
        html,
        "</body>",
        `<script>${pageWordsScript}</script>\n<script>${openingDrawScript}</script>\n</body>`,
      );
    }
    html = replaceOnce(html, "  </head>", draws ? drawStyle : style);
    await writeFile(
      join(dist, routePageFile(route)),
      withLateAppScripts(html, { fetchEarly: true }),
    );
  }
}

/** Precaches the whole app; every location of the app answers with the page when offline. */
export async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ["**/*.{html,js,json,webmanifest,ttf,png,jpg,ico,txt}"],
    // The site's word for the app is for the phone's system to fetch, never a page's.
    globIgnores: ["sw.js", "metadata.json", "**/*.br", "**/*.gz", ".well-known/**"],
    swDest: join(dist, "sw.js"),
    // Hashed names change with their content; the rest are checked by a revision of their bytes.
    dontCacheBustURLsMatching: hashedFile,
    navigateFallback: "/index.html",
    // A route's own page answers its location (as "/randomPage.html" answers "/randomPage"),
    // whatever its query says: the page is the same for every query.
    ignoreURLParametersMatching: [/.*/],
    navigateFallbackDenylist: [namesFile, wellKnown],
    // A new build takes over at once; the open page keeps what it has loaded and offers to
    // reload, the next start runs the new build. Every script loads at start, so nothing the
    // page fetches later is gone.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: "production",
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

/** Brotli and gzip copies beside each compressible file, where they are smaller. */
export async function compressFiles(files) {
  let written = 0;
  await Promise.all(
    files
      .filter((file) => compressible.has(extname(file).toLowerCase()))
      .map(async (file) => {
        const bytes = await readFile(file);
        const [br, gz] = await Promise.all([
          brotli(bytes, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          }),
          gzipped(bytes, { level: constants.Z_BEST_COMPRESSION }),
        ]);
        for (const [suffix, packed] of [
          [".br", br],
          [".gz", gz],
        ]) {
          if (packed.length < bytes.length) {
            await writeFile(file + suffix, packed);
            written += 1;
          }
        }
      }),
  );
  return written;
}

export async function finishWebBuild(folder) {
  const dist = resolve(folder);
  if (!(await stat(join(dist, "index.html")).catch(() => null))) {
    throw new Error(`no web build in ${dist}`);
  }
  await finishPage(dist, await filesUnder(dist));
  const vouched = await writeWellKnown(dist);
  if (vouched.length > 0) console.log(`App links: .well-known/${vouched.join(", ")} written.`);
  const { count, size } = await writeServiceWorker(dist);
  const compressed = await compressFiles(await filesUnder(dist));
  console.log(
    `Service worker: ${count} files (${(size / 1024 / 1024).toFixed(1)} MB) precached; ` +
      `${compressed} compressed copies written.`,
  );
}

/** After a change by hand to a finished build: the worker and the compressed copies again. */
export async function refreshWorker(folder) {
  const dist = resolve(folder);
  await writeServiceWorker(dist);
  await compressFiles(await filesUnder(dist));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const workerOnly = process.argv[2] === "--worker-only";
  const folder = process.argv[workerOnly ? 3 : 2] ?? "dist";
  try {
    await (workerOnly ? refreshWorker(folder) : finishWebBuild(folder));
  } catch (error) {
    console.error(`Finishing the web build failed: ${error.message}`);
    process.exit(1);
  }
}
