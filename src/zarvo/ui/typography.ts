import { useFamilyLoaded } from "../platform/fonts";
import { scalesTextItself, useFontScale } from "../platform/font_scale";
import { useLanguage } from "../i18n/localization_context";
import { displayFamilyOf, ZarvoTheme, type Typography, type ZarvoTextStyle } from "./zarvo_theme";

/**
 * The text styles for the language shown: Russian is set wholly in its Cyrillic face once that
 * has loaded, the other languages in Orbitron. Where the platform does not grow text by the
 * user's setting itself (a browser), the sizes carry it, up to `maxScale` where a label cannot grow.
 */
export function useTypography(maxScale = Infinity): Typography {
  const family = displayFamilyOf(useLanguage().language);
  const loaded = useFamilyLoaded(family);
  const typography = ZarvoTheme.of().typographyIn(loaded ? family : "Orbitron");
  const scale = textScale(useFontScale(), maxScale);
  return scale === 1 ? typography : scaledTypography(typography, scale);
}

/** The factor the app itself applies to a size: none where the platform applies it. */
export function textScale(fontScale: number, maxScale = Infinity): number {
  return scalesTextItself ? 1 : Math.min(fontScale, maxScale);
}

const scaled = new WeakMap<Typography, Map<number, Typography>>();

function scaledTypography(typography: Typography, scale: number): Typography {
  let byScale = scaled.get(typography);
  if (byScale === undefined) scaled.set(typography, (byScale = new Map()));
  let result = byScale.get(scale);
  if (result === undefined) {
    result = Object.freeze(
      Object.fromEntries(
        Object.entries(typography).map(([name, style]) => [name, scaleStyle(style, scale)]),
      ),
    ) as Typography;
    byScale.set(scale, result);
  }
  return result;
}

function scaleStyle(style: ZarvoTextStyle, scale: number): ZarvoTextStyle {
  return {
    ...style,
    fontSize: style.fontSize * scale,
    ...(style.lineHeight !== undefined && { lineHeight: style.lineHeight * scale }),
    ...(style.letterSpacing !== undefined && { letterSpacing: style.letterSpacing * scale }),
  };
}
