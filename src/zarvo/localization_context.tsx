// The current language, supplied to every screen by the root.
import { createContext, useContext } from "react";

import { createLocale, ZarvoLocalizations } from "./internationalization";

const LocalizationsContext = createContext<ZarvoLocalizations | null>(null);

export const LocalizationsProvider = LocalizationsContext.Provider;

/** The texts of the current language at this place in the tree. */
export function useLocalizations(): ZarvoLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (!localizations) throw new Error("useLocalizations used outside the root's locale provider");
  return localizations;
}

export function localizationsFor(language: string): ZarvoLocalizations {
  return new ZarvoLocalizations(createLocale(language));
}
