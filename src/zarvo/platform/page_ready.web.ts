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
