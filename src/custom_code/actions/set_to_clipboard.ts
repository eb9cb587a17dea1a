import * as Clipboard from "expo-clipboard";

/** Writes plain text to the clipboard; true only when the platform says the text is there. */
export async function setToClipboard(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) === true;
  } catch {
    return false;
  }
}
