/*
 * Checks that copying text ends in exactly one notice, whether the write succeeds, is refused or
 * throws. The clipboard write and the notice function are mocked, so each case chooses the
 * platform's answer and reads the outcome from the recorded calls. Wordings are compared in
 * English, through the real localizations.
 */
import * as Clipboard from "expo-clipboard";

import { ZarvoLocalizations } from "../zarvo/i18n/internationalization";
import { copyToClipboard } from "./actions";
import { showNotice } from "./notices";

jest.mock("expo-clipboard", () => ({
  ...jest.requireActual("expo-clipboard"),
  setStringAsync: jest.fn(),
}));
jest.mock("./notices", () => ({ showNotice: jest.fn() }));

const english = new ZarvoLocalizations("en");
/** The notices shown, as [English text, kind]. */
const shown = () =>
  jest.mocked(showNotice).mock.calls.map(([wording, kind]) => [english.getWording(wording), kind]);
const copied = ["FEN code has been copied", "success"];
const copyError = ["Error copying FEN code", "failure"];

// Clears the recorded calls but keeps implementations, so each case that writes sets its own.
beforeEach(() => jest.clearAllMocks());

describe("copyToClipboard", () => {
  it.each<[string, () => Promise<boolean>, string[]]>([
    ["the platform has taken the text", async () => true, copied],
    ["the platform reports a failed write", async () => false, copyError],
    ["the platform throws", async () => Promise.reject(new Error("refused")), copyError],
  ])("when %s, shows one notice saying so", async (_, write, notice) => {
    jest.mocked(Clipboard.setStringAsync).mockImplementation(write);
    await copyToClipboard("rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1");
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1",
    );
    // Comparing the whole list also fails on a second notice.
    expect(shown()).toEqual([notice]);
  });

  // Empty input must stop before the clipboard, yet still report the copy error.
  it.each([undefined, null, ""])("with nothing to copy (%p) writes nothing", async (text) => {
    await copyToClipboard(text);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(shown()).toEqual([copyError]);
  });
});
