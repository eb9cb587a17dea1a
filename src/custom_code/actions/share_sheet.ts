import { Share } from "react-native";

/** How a request to share ended: handed to the system, dismissed, or no sheet to open. */
export type ShareOutcome = "shared" | "dismissed" | "unavailable";

/** The system share sheet with a text. */
export async function openShareSheet(text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? "dismissed" : "shared";
  } catch {
    return "unavailable";
  }
}
