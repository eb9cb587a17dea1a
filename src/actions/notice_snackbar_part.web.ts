// The browser fetches the bar in a script of its own: start-up asks for it once the
// user first leaves the page alone for a moment (a notice only ever follows a tap or a key, and
// the script's start is not to land in the middle of one). A notice given before that fetches it
// then and shows as soon as the bar is in; the screen reader hears it at once either way.
import { lazyModule, whenIdle } from "../zarvo/lazy_component";

const snackbar = lazyModule(() => import("./notice_snackbar"));

export const NoticeSnackbar = snackbar.component((m) => m.NoticeSnackbar);

export function preloadNoticeSnackbar(): void {
  whenIdle(() => void snackbar.preload());
}
