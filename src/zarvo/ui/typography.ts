import { useFamilyLoaded } from "../platform/fonts";
import { useLanguage } from "../i18n/localization_context";
import { displayFamilyOf, ZarvoTheme, type Typography } from "./zarvo_theme";

/**
 * The text styles for the language shown: Russian is set wholly in its Cyrillic face once that
 * has loaded, the other languages in Orbitron.
 */
export function useTypography(): Typography {
  const family = displayFamilyOf(useLanguage().language);
  const loaded = useFamilyLoaded(family);
  return ZarvoTheme.of().typographyIn(loaded ? family : "Orbitron");
}
