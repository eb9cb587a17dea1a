/**
 * Resolves in a task of its own: start-up gives the page a turn between its steps, so that none
 * holds it for long. A message, unlike a timer, is never held back by the browser.
 */
export function yieldToPage(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs `task` once the frame drawn now has reached the screen: the browser may still be putting
 * it there while the next one starts, so a frame later.
 */
export function afterShown(task: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(task, 0)));
}
