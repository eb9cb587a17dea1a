import type { ShareOutcome } from "./share_sheet";

export type { ShareOutcome } from "./share_sheet";

/**
 * The browser's share sheet, where it has one and takes a text. A user who closes it has
 * decided; a sheet the browser refuses to open (no permission, nothing to share to) is none.
 */
export async function openShareSheet(text: string): Promise<ShareOutcome> {
  const data = { text };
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
