// Supplies the application state to every screen and redraws a subscriber when it notifies.
import { createContext, useContext, useSyncExternalStore } from "react";

import { ZarvoAppState } from "./app_state";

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
