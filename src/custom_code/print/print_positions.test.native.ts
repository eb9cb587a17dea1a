// A phone prints through its print service one page per position, in the language shown, with the
// pieces inside the page (the service reads no files of the app).
import "../../testing/later_texts";
import { printAsync } from "expo-print";
import { Platform } from "react-native";

import { ZarvoLocalizations } from "../../zarvo/i18n/internationalization";
import { printPositions } from "./print_positions";

jest.mock("expo-print", () => ({ printAsync: jest.fn(() => Promise.resolve()) }));

describe(`printing on ${Platform.OS}`, () => {
  it("hands the print service one page a position, its pieces drawn in", async () => {
    await printPositions(
      new ZarvoLocalizations("de"),
      [
        { positionNumber: 519, backRank: "RNBQKBNR", side: "white" },
        { positionNumber: 1, backRank: "BBQNNRKR", side: "black" },
      ],
      { light: "#EEEED2FF", dark: "#769656FF" },
    );
    const html = jest.mocked(printAsync).mock.calls[0]![0].html ?? "";
    expect(html).toMatch(/^<!doctype html><html lang="de">/);
    expect(html.match(/<section class="vs-page">/g)).toHaveLength(2);
    expect(html.match(/<img alt="" src="data:image\/png;base64,iVBORw0KGgo/g)).toHaveLength(32);
    for (const line of [
      "Schach 960 · Position 519 · SP 518",
      "Weiß: T S L D K L S T auf a1–h1, Bauern auf der 2. Reihe; Schwarz spiegelbildlich.",
      "Schwarz: 0-0: König g8, Turm f8 · 0-0-0: König c8, Turm d8",
      "Von der Seite von Schwarz gesehen",
    ]) {
      expect(html).toContain(line);
    }
  });
});
