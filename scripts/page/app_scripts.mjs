// The app's scripts are fetched at once but run only once the page has painted its own first
// frame (its board, where it has one): the script's first long task then comes after that paint
// instead of before it, so the frame is on screen as soon as its bytes are, on a slow phone as on
// a fast one. The board is on screen once the browser has timed its paint; but the browser times
// no paint after a tap, so from a tap on the start is counted in frames instead: a player who
// taps the page's frame at once starts the app no later. The loader is the same in every build,
// so the server's policy allows it by its hash.
import { createHash } from "node:crypto";

/* eslint-disable no-var */

/** Runs in the page, after its other inline scripts have set the frame's pictures. */
function runAppScripts() {
  var sources = JSON.parse(document.currentScript.dataset.appScripts);
  // The board, or home's picture on the splash page.
  var board = document.querySelector(
    '#page-splash [data-page="board"] img, #page-splash [data-page="home"] img',
  );
  var started = false;
  var run = function () {
    if (started) return;
    started = true;
    for (var i = 0; i < sources.length; i++) {
      var script = document.createElement("script");
      script.src = sources[i];
      // In the order the build gave them, as deferred scripts would run.
      script.async = false;
      document.head.appendChild(script);
    }
  };
  // The frame that shows the picture is made in the first; by the second it has gone to the
  // screen, and the script's task comes after it.
  var afterFrames = function () {
    requestAnimationFrame(function () {
      requestAnimationFrame(function () {
        setTimeout(run, 0);
      });
    });
  };
  var whenIn = function () {
    if (board) board.decode().then(afterFrames, run);
    else afterFrames();
  };
  // A hidden page paints nothing to wait for; a picture that fails lets the app start all the same.
  var whenHidden = function () {
    if (document.visibilityState === "hidden") run();
  };
  document.addEventListener("visibilitychange", whenHidden);
  whenHidden();
  var timed =
    typeof PerformanceObserver === "function" &&
    PerformanceObserver.supportedEntryTypes.indexOf("largest-contentful-paint") >= 0;
  if (!board || !timed) {
    whenIn();
    return;
  }
  new PerformanceObserver(function (list, observer) {
    var entries = list.getEntries();
    for (var i = 0; i < entries.length; i++) {
      if (entries[i].element === board) {
        observer.disconnect();
        setTimeout(run, 0);
      }
    }
  }).observe({ type: "largest-contentful-paint", buffered: true });
  var tapped = function () {
    removeEventListener("pointerdown", tapped, true);
    removeEventListener("keydown", tapped, true);
    whenIn();
  };
  addEventListener("pointerdown", tapped, true);
  addEventListener("keydown", tapped, true);
  // A browser that times nothing at all still starts the app, a moment after the board is in.
  board.decode().then(function () {
    setTimeout(run, 1000);
  }, run);
}

export const appScriptsLoader = `(${runAppScripts})()`;

export const appScriptsLoaderHash = `'sha256-${createHash("sha256").update(appScriptsLoader).digest("base64")}'`;

const deferredScript = /<script src="([^"]+)" defer><\/script>\n?/g;

/**
 * The page with its deferred scripts handed to the loader at the end of its body, which runs them.
 * A page that opens on a board fetches them at once, at low priority (the frame's pictures and
 * faces come first); the splash page only once its picture is in, since its second of splash
 * gives the script time enough, and the picture, the largest thing it paints, the whole line.
 */
export function withLateAppScripts(html, { fetchEarly }) {
  const sources = [];
  const fetched = html.replace(deferredScript, (_, src) => {
    sources.push(src);
    return fetchEarly
      ? `<link rel="preload" href="${src}" as="script" fetchpriority="low" />\n`
      : "";
  });
  if (sources.length === 0) throw new Error("index.html has no deferred app script");
  return fetched.replace(
    "</body>",
    () =>
      `<script data-app-scripts='${JSON.stringify(sources)}'>${appScriptsLoader}</script>\n</body>`,
  );
}
