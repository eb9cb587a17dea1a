/*
 * Checks, with the platform's read replaced by a stub, that clipboard text comes back untrimmed
 * and that a failed read ends as an empty text, not a rejection.
 */
import * as Clipboard from "expo-clipboard";
import { StringFormat } from "expo-clipboard";

import { getFromClipboard } from "./get_from_clipboard";

// The rest of the module stays real, so StringFormat still has its own values.
jest.mock("expo-clipboard", () => ({
  ...jest.requireActual("expo-clipboard"),
  getStringAsync: jest.fn(),
}));

describe("reading the clipboard on a phone", () => {
  it("asks the platform for plain text, never for HTML, and gives it as it is", async () => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue(" text\n");
    expect(await getFromClipboard()).toBe(" text\n");
    expect(Clipboard.getStringAsync).toHaveBeenCalledWith({
      preferredFormat: StringFormat.PLAIN_TEXT,
    });
  });

  it("gives an empty text when the platform refuses", async () => {
    jest.mocked(Clipboard.getStringAsync).mockRejectedValue(new Error("denied"));
    expect(await getFromClipboard()).toBe("");
  });
});
