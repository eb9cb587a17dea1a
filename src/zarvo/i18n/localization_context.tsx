// The language shown, held in one place: the root's provider keeps it as a LanguageCode, writes
// it to the preferences store on a change, and gives every screen the texts of that language.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from "react";
import { Platform } from "react-native";

import { ZarvoLocalizations, type LanguageCode } from "./internationalization";

export interface LanguageState {
  language: LanguageCode;
  localizations: ZarvoLocalizations;
  /** Switches the whole app at once and remembers the choice; a failed write changes nothing. */
  setLocale(language: LanguageCode): void;
}

const LanguageContext = createContext<LanguageState | null>(null);

export function LanguageProvider({
  initial,
  children,
}: {
  initial: LanguageCode;
  children: ReactNode;
}) {
  const [language, setLanguage] = useState(initial);
  const setLocale = useCallback((code: LanguageCode) => {
    setLanguage(code);
    // The language on screen changes whether or not the write succeeds.
    void Promise.resolve()
      .then(() => ZarvoLocalizations.storeLocale(code))
      .catch(() => undefined);
  }, []);
  const value = useMemo(
    () => ({ language, localizations: localizationsFor(language), setLocale }),
    [language, setLocale],
  );
  useEffect(() => {
    // Lets a browser's reader and hyphenation follow the language shown.
    if (Platform.OS === "web") document.documentElement.lang = language;
  }, [language]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageState {
  const state = useContext(LanguageContext);
  if (!state) throw new Error("useLanguage used outside the root's LanguageProvider");
  return state;
}

/** The texts of the current language. */
export function useLocalizations(): ZarvoLocalizations {
  return useLanguage().localizations;
}

export function localizationsFor(language: LanguageCode): ZarvoLocalizations {
  return new ZarvoLocalizations(language);
}
