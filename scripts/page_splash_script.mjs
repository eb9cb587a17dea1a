// The one script the page runs inline, before the app's. The splash is what "/" (and a location
// of no screen) shows first; a location of another screen opens straight on it, so there the page
// paints its brown alone and fetches no splash picture. The script is the same in every build,
// so the server's policy allows it by its hash.
import { createHash } from "node:crypto";

export const pageSplashScript =
  '(function(){var s=document.getElementById("page-splash"),' +
  'i=document.getElementById("page-splash-image");' +
  "if(JSON.parse(s.dataset.later).indexOf(location.pathname)<0)i.src=i.dataset.src;" +
  "else i.remove()})()";

export const pageSplashScriptHash = `'sha256-${createHash("sha256").update(pageSplashScript).digest("base64")}'`;
