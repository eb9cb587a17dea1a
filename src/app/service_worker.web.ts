// The service worker keeps the web build working offline; its precache downloads the whole app,
// so start-up asks for it only once the first screen is up and the user has paused. The
// development server has no worker to give.
//
// A tab may stay open for days: coming back to it looks for a new build, at most once an hour.
// A new build's worker takes over at once (the next load runs it); the tab offers to reload, and
// again at each return to it, but never reloads by itself: what it shows stays until a tap.
import { loadLaterPages } from "./load_later_pages";

const checkEvery = 60 * 60 * 1000;

// The worker that answered this page, as it was when the script began.
const servedBy = "serviceWorker" in navigator ? navigator.serviceWorker.controller : null;

export function registerServiceWorker(): void {
  if (__DEV__ || !("serviceWorker" in navigator)) return;
  if (!/^https?:$/.test(window.location.protocol)) return;
  navigator.serviceWorker.register("/sw.js").then(watchForNewBuild, () => {
    // Without the worker the app still runs; it only needs the network the next time.
  });
}

function watchForNewBuild(registration: ServiceWorkerRegistration): void {
  // The worker of the build this page runs: the one that answered it, or on a first visit the
  // first to take it over. Any later one is a new build's.
  let own = servedBy;
  let newBuild = false;
  const offer = () =>
    void loadLaterPages().then((later) => later.offerNewVersion(() => window.location.reload()));
  const takenOver = () => {
    const now = navigator.serviceWorker.controller;
    if (own === null) own = now;
    if (newBuild || now === null || now === own) return;
    newBuild = true;
    offer();
  };
  navigator.serviceWorker.addEventListener("controllerchange", takenOver);
  takenOver();

  // Registering has just looked.
  let lastCheck = Date.now();
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState !== "visible") return;
    if (newBuild) offer();
    else if (Date.now() - lastCheck >= checkEvery) {
      lastCheck = Date.now();
      registration.update().catch(() => {
        // Offline, or the server is away: a later return looks again.
      });
    }
  });
}
