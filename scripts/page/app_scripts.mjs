// The app's scripts are fetched at once but run only once the page has painted its own first
// frame (its board, where it has one): the script's first long task then comes after that paint
// instead of before it, so the frame is on screen as soon as its bytes are, on a slow phone as on
// a fast one. The loader is the same in every build, so the server's policy allows it by its hash.
import { createHash } from "node:crypto";

/* eslint-disable no-var */

/** Runs in the page, after its other inline scripts have set the frame's pictures. */
function runAppScripts() {
  var links = document.querySelectorAll("link[data-app-script]");
  var board = document.querySelector("#page-splash img:not(#page-splash-image)");
  var started = false;
  var run = function () {
    if (started) return;
    started = true;
    for (var i = 0; i < links.length; i++) {
      var script = document.createElement("script");
      script.src = links[i].href;
      // In the order the build gave them, as deferred scripts would run.
      script.async = false;
      document.head.appendChild(script);
    }
  };
  var afterFrame = function () {
    requestAnimationFrame(function () {
      setTimeout(run, 0);
    });
  };
  var timed =
    typeof PerformanceObserver === "function" &&
    PerformanceObserver.supportedEntryTypes.indexOf("largest-contentful-paint") >= 0;
  // A hidden page paints nothing to wait for; a picture that fails lets the app start all the same.
  if (document.visibilityState === "hidden") run();
  else if (!board) afterFrame();
  else if (!timed) board.decode().then(afterFrame, run);
  else {
    // The board is on screen once the browser has timed its paint: a frame that has only been
    // drawn may still wait for the screen while the script would already run.
    new PerformanceObserver(function (list, observer) {
      var entries = list.getEntries();
      for (var i = 0; i < entries.length; i++) {
        if (entries[i].element === board) {
          observer.disconnect();
          setTimeout(run, 0);
        }
      }
    }).observe({ type: "largest-contentful-paint", buffered: true });
    // After a tap the browser times no paint: the app starts a moment after the board is in.
    board.decode().then(function () {
      setTimeout(run, 1000);
    }, run);
  }
}

export const appScriptsLoader = `(${runAppScripts})()`;

export const appScriptsLoaderHash = `'sha256-${createHash("sha256").update(appScriptsLoader).digest("base64")}'`;

const deferredScript = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The page with its deferred scripts turned into early fetches of low priority (the frame's
 * pictures and faces come first) and the loader that runs them at the end of its body.
 */
export function withLateAppScripts(html) {
  let found = 0;
  const fetched = html.replace(deferredScript, (_, src) => {
    found += 1;
    return `<link rel="preload" href="${src}" as="script" fetchpriority="low" data-app-script />`;
  });
  if (found === 0) throw new Error("index.html has no deferred app script");
  return fetched.replace("</body>", () => `<script>${appScriptsLoader}</script>\n</body>`);
}
