/** Writes plain text to the clipboard; true only when the browser has taken it. */
export async function setToClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // No async clipboard (a page not served securely) or a refused write: the copy command may
    // still be allowed within the tap that asked for the copy.
    return copyByCommand(text);
  }
}

/** The copy command with the text handed to its event; true only when both took place. */
function copyByCommand(text: string): boolean {
  let written = false;
  const write = (event: ClipboardEvent) => {
    if (event.clipboardData === null) return;
    event.clipboardData.setData("text/plain", text);
    event.preventDefault();
    written = true;
  };
  document.addEventListener("copy", write);
  try {
    return document.execCommand("copy") && written;
  } catch {
    return false;
  } finally {
    document.removeEventListener("copy", write);
  }
}
