// The root's state as seen from below: the one place that changes the language.
import { createContext, useContext } from "react";

export interface MyAppState {
  setLocale(language: string): void;
}

export const MyAppContext = createContext<MyAppState | null>(null);

/** The nearest root state; its absence is a programming error. */
export function useMyApp(): MyAppState {
  const state = useContext(MyAppContext);
  if (!state) throw new Error("useMyApp used outside MyApp");
  return state;
}
