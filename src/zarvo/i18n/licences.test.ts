// The licences sheet and assets/LICENSES.md say the same: every bundled file is covered, each
// set's author and licence are the ones recorded, and every licence text is word for word the same.
import { readFileSync } from "fs";
import { join } from "path";

import { licencedAssets } from "./licences";

const record = readFileSync(join(__dirname, "../../../assets/LICENSES.md"), "utf8");
const squeeze = (text: string) => text.replace(/\s+/g, " ").trim();

/** The rows of the first table: the files of the first cell, and the author and licence cells. */
function assetRows() {
  const table = record.slice(0, record.indexOf("## Glyphs"));
  return table
    .split("\n")
    .filter((line) => line.startsWith("| `"))
    .map((line) => {
      const [first = "", , author = "", licence = ""] = line
        .split(" | ")
        .map((cell) => cell.replace(/^\| |\s*\|$/g, "").trim());
      return {
        files: [...first.matchAll(/`((?:images|fonts|data)\/[^`]+)`/g)].map((match) => match[1]),
        author,
        licence,
      };
    });
}

/** The licence texts the record carries in full: its sections after the tables. */
function recordedTexts(): string[] {
  const sections = record.split(/^## /m).slice(1);
  return sections
    .filter((section) => !section.startsWith("Glyphs"))
    .map((section) => squeeze(section.slice(section.indexOf("\n"))));
}

/**
 * The Apache License 2.0 as its publisher words it, from a copy an installed package ships:
 * the title and the terms, up to their end (the appendix after them only says how to apply it).
 */
function apacheLicence(): string {
  const text = readFileSync(
    join(__dirname, "../../../node_modules/playwright-core/LICENSE"),
    "utf8",
  );
  const end = "END OF TERMS AND CONDITIONS";
  return squeeze(text.slice(0, text.indexOf(end) + end.length));
}

describe("the licences sheet against assets/LICENSES.md", () => {
  const rows = assetRows();

  it("covers every bundled file the record lists, each once", () => {
    const listed = licencedAssets.flatMap((assets) => assets.files);
    expect([...listed].sort()).toEqual(rows.flatMap((row) => row.files).sort());
    expect(new Set(listed).size).toBe(listed.length);
  });

  it.each(licencedAssets.map((assets) => [assets.id, assets] as const))(
    "names the recorded author and licence of %s",
    (_id, assets) => {
      for (const file of assets.files) {
        const row = rows.find((candidate) => candidate.files.includes(file));
        if (row === undefined) throw new Error(`${file} is not in the record`);
        if (assets.author === undefined) {
          expect(row.author.toLowerCase()).toContain("made for this project");
        } else {
          expect(row.author).toContain(assets.author);
          expect(row.licence).toContain(assets.licence);
        }
      }
    },
  );

  it("carries each licence text of the record word for word, and no other", () => {
    const shown = licencedAssets
      .map((assets) => squeeze(assets.notice.join(" ")))
      .filter((text) => text !== "");
    expect(shown.sort()).toEqual(recordedTexts().sort());
  });

  it("gives the icons' licence in full, word for word, after saying what was changed", () => {
    const icons = licencedAssets.find((assets) => assets.id === "icons")!;
    const [changes, ...licence] = icons.notice;
    expect(changes).toContain("rescaled, with no other change");
    expect(squeeze(licence.join(" "))).toBe(apacheLicence());
  });

  it("gives the engine table's licence word for word as it came with the table", () => {
    const engine = licencedAssets.find((assets) => assets.id === "engine")!;
    const text = readFileSync(
      join(__dirname, "../../../assets/data/chess960-stockfish-17.1-depth-32.LICENSE"),
      "utf8",
    );
    // The file's first line is the licence's name, which the sheet gives as its licence.
    const [title, ...terms] = text.trim().split("\n");
    expect(title).toBe("MIT License");
    expect(squeeze(engine.notice.join(" "))).toBe(squeeze(terms.join(" ")));
    for (const file of engine.files)
      expect(() => readFileSync(join(__dirname, "../../../assets", file))).not.toThrow();
  });

  it.each([
    ["pieces", "BSD licence", "Copyright (c) Colin M.L. Burnett"],
    ["flags", "MIT", "Copyright (c) 2013 Panayiotis Lipiridis"],
    ["fonts", "SIL Open Font License 1.1", "Copyright 2013 The Exo 2 Project Authors"],
    ["icons", "Apache License 2.0", "https://www.apache.org/licenses/LICENSE-2.0"],
    ["engine", "MIT", "Copyright (c) 2026 Calvin Figuereo-Supraner"],
  ])("gives %s under the %s with its notice", (id, licence, notice) => {
    const assets = licencedAssets.find((candidate) => candidate.id === id)!;
    expect(assets.licence).toBe(licence);
    expect(assets.notice.join(" ")).toContain(notice);
  });
});
