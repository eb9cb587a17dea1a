import type { ShareMessage } from "./share_message";
import type { ShareOutcome } from "./share_sheet";

export { messageText, type ShareMessage } from "./share_message";
export type { ShareOutcome } from "./share_sheet";

/**
 * The browser's share sheet, where it has one and takes the message. Title, text and link go in
 * their own fields, so that an app that takes links finds one. A user who closes it has decided;
 * a sheet the browser refuses to open (no permission, nothing to share to) is none.
 */
export async function openShareSheet(message: string | ShareMessage): Promise<ShareOutcome> {
  const data: ShareData = typeof message === "string" ? { text: message } : fieldsOf(message);
  if (typeof navigator.share !== "function") return "unavailable";
  if (typeof navigator.canShare === "function" && !navigator.canShare(data)) return "unavailable";
  try {
    await navigator.share(data);
    return "shared";
  } catch (error) {
    return error instanceof DOMException && error.name === "AbortError"
      ? "dismissed"
      : "unavailable";
  }
}

/** Only the fields the message has: a browser may refuse an empty one. */
function fieldsOf({ title, text, url }: ShareMessage): ShareData {
  return {
    ...(title === undefined ? {} : { title }),
    text,
    ...(url === undefined ? {} : { url }),
  };
}
