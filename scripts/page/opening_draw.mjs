// The random screen's page draws the opening position itself, before the app's script has even
// arrived, and paints its pieces on the page's board; its draw button draws again until the app
// is there. The app then shows the draw the page shows last. The script is the same in every
// build, so the server's policy allows it by its hash.
import { createHash } from "node:crypto";

import { packedBackRanks } from "./back_rank.mjs";

/* eslint-disable no-var */

/**
 * The standard number (0-959) the page shows: the query's "sp" when it is one, else a fair draw
 * (a random word, drawn again when it falls in the part that 960 does not divide evenly).
 */
export function openingNumber(search, randomWords) {
  var given = new URLSearchParams(search).get("sp");
  if (given !== null && /^\d{1,3}$/.test(given) && +given <= 959) return +given;
  var limit = 4294967296 - (4294967296 % 960);
  var word;
  do word = randomWords()[0];
  while (word >= limit);
  return word % 960;
}

/**
 * Runs in the page: draws, paints the sixteen pieces, and leaves the number for the app. Its draw
 * button draws again at once, until the app has taken the number shown (`taken`): from then on
 * the button lets taps through to the app's own beneath it.
 */
function paintOpening(openingNumber, backRanks) {
  var cover = document.getElementById("page-splash");
  var board = cover.querySelector('[data-page="board"]');
  var button = cover.querySelector('[data-page="draw"]');
  var pictures = JSON.parse(board.dataset.pieces);
  var words = function () {
    return crypto.getRandomValues(new Uint32Array(1));
  };
  // The scale nearest the screen's density, as the app picks it.
  var density = window.devicePixelRatio || 1;
  var scale = density <= 1.5 ? 1 : density <= 2.5 ? 2 : 3;
  var pieces = [];
  for (var file = 0; file < 8; file++) {
    for (var side = 0; side < 2; side++) {
      var piece = document.createElement("img");
      piece.alt = "";
      piece.className = "ff-piece";
      piece.style.left = file * 12.5 + "%";
      piece.style.top = side ? "87.5%" : "0";
      pieces.push(piece);
    }
  }
  var show = function (n) {
    var rank = backRanks.substr(8 * n, 8).toLowerCase();
    for (var i = 0; i < pieces.length; i++) {
      var url = pictures[rank[i >> 1] + (i & 1 ? "w" : "b")];
      pieces[i].src = scale === 1 ? url : url.replace(/(\.[a-z0-9]+)$/i, "@" + scale + "x$1");
    }
    cover.dataset.drawn = String(n);
  };
  show(openingNumber(location.search, words));
  for (var j = 0; j < pieces.length; j++) board.appendChild(pieces[j]);
  if (button) {
    button.addEventListener("click", function () {
      if (cover.dataset.taken !== undefined) return;
      var n = openingNumber("", words);
      show(n);
      // The address names the position shown, as the app's does; the app opens on it.
      history.replaceState(history.state, "", location.pathname + "?sp=" + n + location.hash);
    });
  }
}

export const openingDrawScript = `(${paintOpening})(${openingNumber},${JSON.stringify(packedBackRanks())})`;

export const openingDrawScriptHash = `'sha256-${createHash("sha256").update(openingDrawScript).digest("base64")}'`;
