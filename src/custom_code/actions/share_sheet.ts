import { Share } from "react-native";

import { messageText, type ShareMessage } from "./share_message";

export { messageText, type ShareMessage } from "./share_message";

/** How a request to share ended: handed to the system, dismissed, or no sheet to open. */
export type ShareOutcome = "shared" | "dismissed" | "unavailable";

/**
 * The system share sheet. Android's takes one message, so the link goes in it; iOS would share a
 * separate link twice.
 */
export async function openShareSheet(message: string | ShareMessage): Promise<ShareOutcome> {
  try {
    const title = typeof message === "string" ? undefined : message.title;
    const result = await Share.share({ message: messageText(message), title });
    return result.action === Share.dismissedAction ? "dismissed" : "shared";
  } catch {
    return "unavailable";
  }
}
