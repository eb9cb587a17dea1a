// Tells the page (public/sw-register.js) that the first screen is up and the app idle: the
// service worker's precache waits for it, so it does not compete with the first screen.
export function signalAppIdle(): void {
  window.dispatchEvent(new Event("varnak:idle"));
}
