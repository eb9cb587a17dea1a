// The service worker keeps the web build working offline; its precache downloads the whole app,
// so start-up asks for it only once the first screen is up and the user has paused. The
// development server has no worker to give.
export function registerServiceWorker(): void {
  if (__DEV__ || !("serviceWorker" in navigator)) return;
  if (!/^https?:$/.test(window.location.protocol)) return;
  navigator.serviceWorker.register("/sw.js").catch(() => {
    // Without the worker the app still runs; it only needs the network the next time.
  });
}
