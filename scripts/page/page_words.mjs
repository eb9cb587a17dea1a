// The few words the page's own first frames show (the Generate buttons), in the language the app
// will show: the stored choice, else the browser's first of the six, else Spanish, as the app
// chooses it. Each worded element carries its six wordings, read from the app's text table when
// the page is built (page_texts.mjs); the script is the same in every build, so the server's
// policy allows it by its hash.
import { createHash } from "node:crypto";

/* eslint-disable no-var */

/** The attributes of an element that shows the wording of `key` (its text waits for the script). */
export function wordedAttributes(texts, key) {
  const wordings = JSON.stringify(texts[key]).replace(/&/g, "&amp;").replace(/'/g, "&#39;");
  return `data-words='${wordings}'`;
}

/** The language the app will start in, as the page can tell it before the app's script runs. */
export function pageLanguage(stored, tags) {
  var codes = ["es", "en", "fr", "it", "ru", "de"];
  var all = stored ? [stored].concat(tags) : tags;
  for (var i = 0; i < all.length; i++) {
    var language = String(all[i]).split(/[-_]/)[0].toLowerCase();
    if (codes.indexOf(language) >= 0) return language;
  }
  return "es";
}

/** Runs in the page, before its other inline scripts. */
function showWords(pageLanguage) {
  var stored = null;
  try {
    // The app's key, or the one a language was stored under before it moved there.
    stored = localStorage.getItem("varnak.language") || localStorage.getItem("__locale_key__");
  } catch (_refused) {
    // A browser that keeps no site data: the app starts in the browser's language too.
  }
  var tags =
    navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language];
  var language = pageLanguage(stored, tags);
  var cover = document.getElementById("page-splash");
  cover.dataset.language = language;
  var worded = cover.querySelectorAll("[data-words]");
  for (var i = 0; i < worded.length; i++) {
    worded[i].textContent = JSON.parse(worded[i].dataset.words)[language];
  }
  // What is set in the page's faces shows once they are in, so that nothing of it moves as they
  // come; a face that fails shows it in another all the same.
  var faced = cover.querySelectorAll(".ff-faced, .ff-faced *");
  var loads = [];
  for (var j = 0; j < faced.length; j++) {
    var text = faced[j].childElementCount === 0 && faced[j].textContent;
    if (text) loads.push(document.fonts.load(getComputedStyle(faced[j]).font, text));
  }
  var shown = function () {
    cover.dataset.faces = "in";
  };
  Promise.all(loads).then(shown, shown);
}

export const pageWordsScript = `(${showWords})(${pageLanguage})`;

export const pageWordsScriptHash = `'sha256-${createHash("sha256").update(pageWordsScript).digest("base64")}'`;
