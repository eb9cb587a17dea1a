import { getStringAsync, StringFormat } from "expo-clipboard";

/**
 * The clipboard's plain text, or "" when it holds none or the platform refuses to read it. Plain
 * text is asked for by name: HTML on the clipboard is only ever read as the text it carries.
 */
export async function getFromClipboard(): Promise<string> {
  try {
    return (await getStringAsync({ preferredFormat: StringFormat.PLAIN_TEXT })) ?? "";
  } catch {
    return "";
  }
}
