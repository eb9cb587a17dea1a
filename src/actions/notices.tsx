// Short notices at the bottom of the screen, just above the navigation bar, which stays usable.
// One host at the root shows one notice at a time: a new notice replaces the one shown instead of
// queueing behind it. The screen reader hears each one through the live region, which the host
// holds too; the bar itself is hidden from it, so nothing is said twice.
import { useEffect, useSyncExternalStore } from "react";

import { announce } from "./announcements";
import { LiveRegionHost } from "./live_region";
import { NoticeSnackbar, preloadNoticeSnackbar } from "./notice_snackbar_part";

export type NoticeKind = "success" | "failure";

export interface Notice {
  id: number;
  text: string;
  kind: NoticeKind;
}

let current: Notice | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(notice: Notice | null) {
  current = notice;
  for (const listener of listeners) listener();
}

/** Removes the notices shown, then shows this one. */
export function showNotice(text: string, kind: NoticeKind): void {
  publish({ id: nextId++, text, kind });
  announce(text, kind === "failure" ? "assertive" : "polite");
}

export function clearNotices(): void {
  publish(null);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function NoticeHost() {
  useEffect(preloadNoticeSnackbar, []);
  return (
    <>
      <NoticeBar />
      <LiveRegionHost />
    </>
  );
}

function NoticeBar() {
  const notice = useSyncExternalStore(subscribe, () => current);
  if (!notice) return null;
  return (
    <NoticeSnackbar
      notice={notice}
      onDismiss={() => {
        if (current?.id === notice.id) clearNotices();
      }}
    />
  );
}
