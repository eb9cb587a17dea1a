/*
 * Runs both clipboard readers against a fake platform call, so the path from raw text through
 * trimming to the validity check is real. The mock keeps the rest of the module because the
 * assertions need its actual StringFormat, and each test sets its own answer before reading.
 */
import * as Clipboard from "expo-clipboard";
import { StringFormat } from "expo-clipboard";

import { getFenFromClipboard } from "./get_fen_from_clipboard";
import { getFromClipboard } from "./get_from_clipboard";

jest.mock("expo-clipboard", () => ({
  ...jest.requireActual("expo-clipboard"),
  getStringAsync: jest.fn(),
}));

const code = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1";

describe("reading the clipboard on a phone", () => {
  it("asks the platform for plain text, never for HTML", async () => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue("text");
    expect(await getFromClipboard()).toBe("text");
    expect(Clipboard.getStringAsync).toHaveBeenCalledWith({
      preferredFormat: StringFormat.PLAIN_TEXT,
    });
  });

  it("gives an empty text when the platform refuses", async () => {
    jest.mocked(Clipboard.getStringAsync).mockRejectedValue(new Error("denied"));
    expect(await getFromClipboard()).toBe("");
    expect(await getFenFromClipboard()).toBeUndefined();
  });

  // Only white space around the code is forgiven: "junk" after an inner space survives the trim
  // and fails the check.
  it.each([
    [code, code],
    [`\n ${code}\r\n`, code],
    [`${code} junk`, undefined],
    ["", undefined],
  ])("takes %p as the code %p", async (text, fen) => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue(text);
    expect(await getFenFromClipboard()).toBe(fen);
  });
});
