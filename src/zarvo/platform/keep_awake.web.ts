// The screen stays on while `active`: the browser's screen wake lock where it has one, taken again
// when the page is shown again, since a hidden page loses it.
import { activateKeepAwakeAsync, deactivateKeepAwake, isAvailableAsync } from "expo-keep-awake";
import { useEffect, useId } from "react";

export function useKeepAwake(active: boolean): void {
  const tag = useId();
  useEffect(() => {
    if (!active) return;
    let held = false;
    let ended = false;
    const take = async () => {
      if (ended || held || !(await isAvailableAsync())) return;
      if (document.visibilityState !== "visible") return;
      try {
        await activateKeepAwakeAsync(tag);
        held = true;
        // Left before the lock came: let it go at once.
        if (ended) release();
      } catch {
        // Refused (no user gesture yet, a power saver): the screen may sleep, nothing else.
      }
    };
    const release = () => {
      if (!held) return;
      held = false;
      deactivateKeepAwake(tag).catch(() => {});
    };
    const onVisibility = () => {
      if (document.visibilityState === "visible") {
        // The browser let the lock go when the page was hidden.
        held = false;
        void take();
      }
    };
    void take();
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      ended = true;
      document.removeEventListener("visibilitychange", onVisibility);
      release();
    };
  }, [active, tag]);
}
