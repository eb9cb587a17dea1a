import * as Clipboard from "expo-clipboard";

/** The clipboard's plain text, or "" when it holds none or the platform refuses to read it. */
export async function getFromClipboard(): Promise<string> {
  try {
    return (await Clipboard.getStringAsync()) ?? "";
  } catch {
    // A browser that denies the clipboard permission is a clipboard with nothing to paste.
    return "";
  }
}
