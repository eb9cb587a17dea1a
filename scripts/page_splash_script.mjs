// The one script the page runs inline on "/" (and a location of no screen of its own), before the
// app's. The splash shows for a second once its picture is painted; then home's frame, which the
// page has drawn under it with the same picture, shows in its place. "/homePage" shows home's
// frame at once, as the app shows no splash there. A location of a screen with a page of its own
// opens straight on it, so there the page paints its brown alone and fetches no picture.
//
// The app takes over the splash's second from the page: once it has claimed it (`splashHeld`),
// the page leaves the splash up for the app to end; `splashEnds` says when the second is over.
// The script is the same in every build, so the server's policy allows it by its hash.
import { createHash } from "node:crypto";

/* eslint-disable no-var */

/** Runs in the page, at the end of its body. */
function showSplash() {
  var cover = document.getElementById("page-splash");
  var splash = document.getElementById("page-splash-picture");
  var image = document.getElementById("page-splash-image");
  var home = cover.querySelector('[data-page="home"]');
  var path = location.pathname;
  if (JSON.parse(cover.dataset.later).indexOf(path) >= 0) {
    splash.remove();
    if (home) home.remove();
    return;
  }
  var showHome = function () {
    if (cover.dataset.splashHeld || !home) return;
    splash.remove();
    cover.dataset.home = "shown";
  };
  var picture = home && home.querySelector("img");
  if (picture) picture.src = picture.dataset.src;
  if (path === "/homePage") {
    showHome();
    return;
  }
  image.src = image.dataset.src;
  var timeSecond = function () {
    // The frame that shows the picture is the one after this; the second runs from it.
    requestAnimationFrame(function () {
      cover.dataset.splashEnds = String(performance.now() + 1000);
      setTimeout(showHome, 1000);
    });
  };
  image.decode().then(timeSecond, timeSecond);
}

export const pageSplashScript = `(${showSplash})()`;

export const pageSplashScriptHash = `'sha256-${createHash("sha256").update(pageSplashScript).digest("base64")}'`;
