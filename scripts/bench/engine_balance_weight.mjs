// Prints what the engine balance weighs in a web build: which script carries the engine's table
// and how much it adds there, and what its texts add to the first script of "/" (the text table
// comes with it). Run after a build: node scripts/bench/engine_balance_weight.mjs [dist]
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";

import { gzipSize } from "./bundle_sizes.mjs";

const root = new URL("../../", import.meta.url).pathname;
const dist = process.argv[2] ?? join(root, "dist");
const scripts = join(dist, "_expo", "static", "js", "web");
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The table's figures as the bundle writes them: one array literal of numbers. */
const dataSource = readFileSync(join(root, "src/zarvo/chess/engine_balance_data.ts"), "utf8");
const figures = dataSource.slice(dataSource.indexOf("= [") + 3, dataSource.lastIndexOf("]"));
const table = `[${figures.replace(/\s+/g, "")}]`.replace(",]", "]");

/** Every text of the balance group, in the ways a minifier may write it: raw, or escaped. */
const textsSource = readFileSync(join(root, "src/zarvo/i18n/texts/balance.ts"), "utf8");
const escapeLatin = (text) =>
  text.replace(/[\u0080-\u00ff]/g, (c) => `\\x${c.charCodeAt(0).toString(16)}`);
const escapeAll = (text) =>
  escapeLatin(text).replace(
    /[\u0100-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );
const texts = [...textsSource.matchAll(/^\s+(?:es|de|en|fr|it|ru): ("(?:[^"\\]|\\.)*"),$/gm)].map(
  ([, literal]) => {
    const written = JSON.stringify(JSON.parse(literal));
    return [written, escapeLatin(written), escapeAll(written)];
  },
);

const page = readFileSync(join(dist, "index.html"), "utf8");
// The page names the first script it fetches; the later ones the app asks for itself.
const named = new Set(page.match(/_expo\/static\/js\/web\/[\w-]+\.js/g) ?? []);
const first = [...named].map((path) => readFileSync(join(dist, path), "utf8"));
const firstText = first.join("\n");
let withoutTexts = firstText;
let found = 0;
for (const forms of texts) {
  const form = forms.find((text) => withoutTexts.includes(text));
  if (form === undefined) continue;
  found++;
  withoutTexts = withoutTexts.replaceAll(form, '""');
}

console.log(`The engine's table: ${kb(table.length)} raw, ${kb(gzipSize(table))} gzipped alone.`);
for (const name of readdirSync(scripts).filter((file) => file.endsWith(".js"))) {
  const body = readFileSync(join(scripts, name), "utf8");
  if (!body.includes(table)) continue;
  const rest = body.replace(table, "[]");
  const inFirst = first.includes(body) ? "the first script" : "a later script";
  console.log(
    `  carried by ${name} (${inFirst}): ${kb(gzipSize(body))} gzipped, ` +
      `${kb(gzipSize(body) - gzipSize(rest))} of it the table.`,
  );
}
console.log(
  `First script of /: ${kb(gzipSize(firstText))} gzipped; the balance texts ` +
    `(${found} of ${texts.length} found) add ${kb(gzipSize(firstText) - gzipSize(withoutTexts))}.`,
);
