// Passing a position on: the share sheet where there is one, else the clipboard.
import { messageText, openShareSheet, type ShareMessage } from "../custom_code/actions/share_sheet";
import { copyToClipboard } from "./actions";

/** Said when the message went to the clipboard in place of a share sheet. */
export const copiedToShare = { key: "m5tdyfts" /* Position copied to share */ } as const;

/**
 * Opens the share sheet with the message; where none opens (a browser without one), copies the
 * whole message and says so, so that the tap still hands it on.
 */
export async function shareText(message: string | ShareMessage): Promise<void> {
  if ((await openShareSheet(message)) === "unavailable") {
    await copyToClipboard(messageText(message), copiedToShare);
  }
}
