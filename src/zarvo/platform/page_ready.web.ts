// Tells the page (public/sw-register.js) that the first screen is up and the app idle: the
// service worker's precache waits for it, so it does not compete with the first screen.
export function signalAppIdle(): void {
  window.dispatchEvent(new Event("varnak:idle"));
}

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
