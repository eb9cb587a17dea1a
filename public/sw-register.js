// The web build adds this to the page (the development server never does): the service worker
// that keeps the app working offline, where the browser has them and the page came over http(s).
// Its precache waits until the app says its first screen is up and it is idle, so the two do not
// compete; a page whose app never says so still gets its worker a little later.
if ("serviceWorker" in navigator && /^https?:$/.test(window.location.protocol)) {
  let asked = false;
  const register = () => {
    if (asked) return;
    asked = true;
    navigator.serviceWorker.register("/sw.js").catch(() => {
      // Without the worker the app still runs; it only needs the network the next time.
    });
  };
  window.addEventListener("varnak:idle", register, { once: true });
  window.addEventListener("load", () => setTimeout(register, 10_000));
}
