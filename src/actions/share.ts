// Passing a text on: the share sheet where there is one, else the clipboard.
import { openShareSheet } from "../custom_code/actions/share_sheet";
import { copyToClipboard } from "./actions";

/**
 * Opens the share sheet with the text; where none opens (a browser without one), copies the text
 * with the copied notice, so that the tap still hands it on.
 */
export async function shareText(text: string): Promise<void> {
  if ((await openShareSheet(text)) === "unavailable") await copyToClipboard(text);
}
