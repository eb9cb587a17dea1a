/**
 * The clipboard's plain text, or "" when it holds none or the browser refuses to read it. Only the
 * text itself is read: a clipboard that holds HTML alone is empty here, and its markup is never
 * parsed, so nothing written in it (an image address) is ever fetched.
 */
export async function getFromClipboard(): Promise<string> {
  try {
    return (await navigator.clipboard.readText()) ?? "";
  } catch {
    // No clipboard access (a page not served securely) or the permission is denied.
    return "";
  }
}
