// The web build adds this to the page (the development server never does): the service worker
// that keeps the app working offline, where the browser has them and the page came over http(s).
if ("serviceWorker" in navigator && /^https?:$/.test(window.location.protocol)) {
  window.addEventListener("load", () => {
    navigator.serviceWorker.register("/sw.js").catch(() => {
      // Without the worker the app still runs; it only needs the network the next time.
    });
  });
}
