// The application state as the screens see it: the page shown, and each main screen's opening
// work after its first frame.
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useSyncExternalStore } from "react";

import { ZarvoAppState, type PageName } from "./app_state";

/** The main screen shown last; the caller redraws when it changes. */
export function useCurrentPage(): PageName {
  const appState = ZarvoAppState.instance();
  return useSyncExternalStore(appState.subscribe, appState.getCurrentPage);
}

/**
 * A main screen's opening work, once, after its first frame: whatever it draws or fills first,
 * then its page name, which the navigation bar marks. A screen uncovered again (home after Back)
 * is the one shown again, and says so.
 */
export function useOpeningFrame(page: PageName, opening?: () => Promise<void> | void): void {
  const openingRef = useRef(opening);
  const opened = useRef(false);
  useEffect(() => {
    void (async () => {
      await openingRef.current?.();
      opened.current = true;
      ZarvoAppState.instance().setCurrentPage(page);
    })();
  }, [page]);
  useFocusEffect(
    useCallback(() => {
      if (opened.current) ZarvoAppState.instance().setCurrentPage(page);
    }, [page]),
  );
}
