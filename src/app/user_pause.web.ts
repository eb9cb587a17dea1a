// The user's first pause: once the page has been left alone for a moment (no tap, key, click or
// wheel). What would take the line or the processor from a screen in use waits for it; a notice
// only ever follows a tap or a key, so a pause is when none is coming.
const quietMs = 3000;
const inputEvents = ["pointerdown", "keydown", "click", "wheel"] as const;
const listening = { capture: true, passive: true } as const;

export function afterUserPause(callback: () => void): void {
  let timer = setTimeout(paused, quietMs);
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(paused, quietMs);
  };
  for (const name of inputEvents) window.addEventListener(name, restart, listening);
  function paused() {
    for (const name of inputEvents) window.removeEventListener(name, restart, listening);
    callback();
  }
}
