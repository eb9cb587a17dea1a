// Supplies the application state to every screen and redraws a subscriber when it notifies.
import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from "react";

import { ZarvoAppState, type PageName } from "./app_state";

const AppStateContext = createContext<ZarvoAppState | null>(null);

export const AppStateProvider = AppStateContext.Provider;

let version = 0;

/** The app state, with a subscription: the caller redraws when the state notifies. */
export function useAppState(): ZarvoAppState {
  const appState = useContext(AppStateContext) ?? ZarvoAppState.instance();
  useSyncExternalStore(
    (listener) =>
      appState.subscribe(() => {
        version += 1;
        listener();
      }),
    () => version,
  );
  return appState;
}

/**
 * A main screen's opening work, once, after its first frame: whatever it draws or fills first,
 * then its page name for the navigation bar, then a redraw.
 */
export function useOpeningFrame(
  page: PageName,
  rebuild: () => void,
  opening?: () => Promise<void>,
): ZarvoAppState {
  const appState = useAppState();
  const openingRef = useRef(opening);
  useEffect(() => {
    void (async () => {
      await openingRef.current?.();
      appState.currentPage = page;
      rebuild();
    })();
  }, [appState, page, rebuild]);
  return appState;
}
