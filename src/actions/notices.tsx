// Short notices at the bottom of the screen, just above the navigation bar, which stays usable.
// One host at the root shows one notice at a time: a new notice replaces the one shown instead of
// queueing behind it. The screen reader hears each one through the live region, which the host
// holds too; the bar itself is hidden from it, so nothing is said twice (an offer's bar is a
// button, which it finds).
import { useValue, ValueNotifier } from "../zarvo/change_notifier";
import type { Wording } from "../zarvo/i18n/internationalization";
import { announce } from "./announcements";
import { LiveRegionHost } from "./live_region";
import type { Notice, NoticeKind } from "./notice";
import { NoticeSnackbar } from "./notice_snackbar_part";

export type { Notice, NoticeKind } from "./notice";

const current = new ValueNotifier<Notice | null>(null);
let nextId = 1;

/** Removes the notices shown, then shows this one, in the language shown. */
export function showNotice(wording: Wording, kind: NoticeKind): void {
  current.set({ id: nextId++, wording, kind });
  announce(wording, kind === "failure" ? "assertive" : "polite");
}

/**
 * Offers what a tap on the bar does (a new version to reload into), for longer than a notice
 * stays. The screen reader hears it as any notice, and finds the bar as a button meanwhile.
 */
export function offerNotice(wording: Wording, onPress: () => void): void {
  current.set({ id: nextId++, wording, kind: "success", onPress });
  announce(wording, "polite");
}

export function clearNotices(): void {
  current.set(null);
}

/**
 * A step that went well and says nothing (a position shown, another screen): a failure notice
 * still shown speaks of what came before it, so it goes at once. A success notice stays its time.
 */
export function clearFailureNotice(): void {
  if (current.value?.kind === "failure") clearNotices();
}

export function NoticeHost() {
  return (
    <>
      <NoticeBar />
      <LiveRegionHost />
    </>
  );
}

function NoticeBar() {
  const notice = useValue(current);
  if (!notice) return null;
  return (
    <NoticeSnackbar
      notice={notice}
      onDismiss={() => {
        if (current.value?.id === notice.id) clearNotices();
      }}
    />
  );
}
