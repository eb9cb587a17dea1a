// The browser fetches the bar, and its kit, once the user first leaves the page alone for a
// moment: a notice only ever follows a tap or a key, and the script's start is not to land in the
// middle of one. A notice given before that shows as soon as the bar is in; the screen reader
// hears it at once either way.
import { lazyModule, whenIdle } from "../zarvo/lazy_component";

const snackbar = lazyModule(() => import("./notice_snackbar"));

export const NoticeSnackbar = snackbar.component((m) => m.NoticeSnackbar);

const quietMs = 3000;
const inputEvents = ["pointerdown", "keydown", "wheel"] as const;

export function preloadNoticeSnackbar(): void {
  let timer = setTimeout(load, quietMs);
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(load, quietMs);
  };
  for (const name of inputEvents) window.addEventListener(name, restart, true);
  function load() {
    for (const name of inputEvents) window.removeEventListener(name, restart, true);
    whenIdle(() => void snackbar.preload());
  }
}
