// The page's own first frames show a few words before any of the app's code runs: the language
// they pick and the wordings they read from the text table must be the app's.
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

import { resolveDeviceLocale, type LanguageCode } from "./internationalization";
import { kTranslationsMap, type TextKey } from "./translations";

const scripts = join(__dirname, "..", "..", "..", "scripts", "page");

/** Runs `body` in Node with the page's modules imported; its last value comes back as JSON. */
function inNode(body: string): unknown {
  const module = (name: string) => JSON.stringify(pathToFileURL(join(scripts, name)).href);
  const imports =
    `import { pageLanguage } from ${module("page_words.mjs")};` +
    `import { pageTexts } from ${module("page_texts.mjs")};` +
    `import { pageTextKeys } from ${module("first_frames.mjs")};`;
  const output = execFileSync(
    process.execPath,
    ["--input-type=module", "-e", `${imports} console.log(JSON.stringify(${body}));`],
    { encoding: "utf8", stdio: ["ignore", "pipe", "pipe"] },
  );
  return JSON.parse(output);
}

describe("the page's words", () => {
  const tagLists = [["de-DE", "en-US"], ["pt-BR", "fr-FR"], ["RU"], ["it_IT"], ["pt-BR", "ja"], []];

  it("pick the language the app starts in from the browser's", () => {
    const picked = inNode(`${JSON.stringify(tagLists)}.map((tags) => pageLanguage(null, tags))`);
    expect(picked).toEqual(tagLists.map((tags) => resolveDeviceLocale(tags)));
  });

  it.each<[string, LanguageCode]>([
    ["fr", "fr"],
    ["de_DE", "de"],
  ])("prefer a stored choice (%s) to the browser's", (stored, expected) => {
    expect(inNode(`pageLanguage(${JSON.stringify(stored)}, ["en-US"])`)).toBe(expected);
  });

  it("pass over a stored value that is no language of the app", () => {
    expect(inNode(`pageLanguage("xx", ["it-IT"])`)).toBe("it");
  });

  it("are the table's, in its six languages", () => {
    const texts = inNode("pageTexts(pageTextKeys)") as Record<string, Record<string, string>>;
    expect(Object.keys(texts).length).toBeGreaterThan(0);
    for (const [key, wordings] of Object.entries(texts)) {
      expect(wordings).toEqual(kTranslationsMap().get(key as TextKey));
    }
  });

  it("refuse a key the table lacks", () => {
    expect(() => inNode(`pageTexts(["zzzzzzzz"])`)).toThrow(/no six wordings of "zzzzzzzz"/);
  });
});
