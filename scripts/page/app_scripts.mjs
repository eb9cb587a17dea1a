// The app's scripts are fetched at once but run only once the page has painted its own first
// frame (its board, where it has one): the script's first long task then comes after that paint
// instead of before it, so the frame is on screen as soon as its bytes are, on a slow phone as on
// a fast one. The start is counted in frames, never in the browser's paint timing, which stops
// at the first tap: a player who taps the page's own frame at once starts the app no later. The
// loader is the same in every build, so the server's policy allows it by its hash.
import { createHash } from "node:crypto";

/* eslint-disable no-var */

/** Runs in the page, after its other inline scripts have set the frame's pictures. */
function runAppScripts() {
  var links = document.querySelectorAll("link[data-app-script]");
  var board = document.querySelector('#page-splash [data-page="board"] img');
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
  // The frame that shows the picture is made in the first; by the second it has gone to the
  // screen, and the script's task comes after it.
  var afterFrames = function () {
    requestAnimationFrame(function () {
      requestAnimationFrame(function () {
        setTimeout(run, 0);
      });
    });
  };
  // A hidden page paints nothing to wait for; a picture that fails lets the app start all the same.
  var whenHidden = function () {
    if (document.visibilityState === "hidden") run();
  };
  document.addEventListener("visibilitychange", whenHidden);
  whenHidden();
  if (!board) afterFrames();
  else board.decode().then(afterFrames, run);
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
