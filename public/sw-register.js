// The web build adds this to the page (the development server never does): the service worker
// that keeps the app working offline, where the browser has them and the page came over http(s).
// Its precache downloads the whole app, so it waits until the app says its first screen is up
// and idle, and then for a pause in the user's taps and keys, so that it never takes the line
// or the processor from a screen being used. A page whose app never says so arms it later.
if ("serviceWorker" in navigator && /^https?:$/.test(window.location.protocol)) {
  const pause = 3000;
  let armed = false;
  let asked = false;
  let timer;
  const register = () => {
    asked = true;
    navigator.serviceWorker.register("/sw.js").catch(() => {
      // Without the worker the app still runs; it only needs the network the next time.
    });
  };
  const wait = () => {
    if (!armed || asked) return;
    clearTimeout(timer);
    timer = setTimeout(register, pause);
  };
  const arm = () => {
    armed = true;
    wait();
  };
  window.addEventListener("varnak:idle", arm, { once: true });
  window.addEventListener("load", () => setTimeout(arm, 10_000));
  for (const type of ["pointerdown", "keydown", "click", "wheel"]) {
    window.addEventListener(type, wait, { capture: true, passive: true });
  }
}
