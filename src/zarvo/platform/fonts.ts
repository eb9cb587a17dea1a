// Which faces are loaded, and loading more. The first frame waits only for the faces the first
// screen sets its text in; the others load after it, or when their language is chosen.
import { loadAsync, type FontSource } from "expo-font";
import { useEffect, useSyncExternalStore } from "react";

import { ValueNotifier } from "../change_notifier";
import type { LanguageCode } from "../i18n/internationalization";
import { textFaces } from "../ui/text_faces";
import { displayFamilyOf, fontFaces, iconFontFamily, type FontFamily } from "../ui/zarvo_theme";

const iconFont: FontSource = require("../../../assets/fonts/icomoon.ttf");

const families = Object.keys(fontFaces) as FontFamily[];

/** The families loaded so far; a new set each time one is added. */
class LoadedFamilies extends ValueNotifier<ReadonlySet<FontFamily>> {
  private readonly loading = new Map<FontFamily, Promise<void>>();

  load(family: FontFamily): Promise<void> {
    let loading = this.loading.get(family);
    if (loading === undefined) {
      const faces = Object.fromEntries(
        [...new Set(Object.values(fontFaces[family]))].map((face) => [face, textFaces[face]!]),
      );
      loading = loadAsync(faces).then(
        () => this.set(new Set([...this.value, family])),
        // A face that cannot load leaves its text in the platform's font.
        () => undefined,
      );
      this.loading.set(family, loading);
    }
    return loading;
  }
}

const store = new LoadedFamilies(new Set());

/** The icons, which every first screen draws. */
export function loadIconFont(): Promise<void> {
  return loadAsync({ [iconFontFamily]: iconFont }).catch(() => undefined);
}

/** The face of the code label, which only the position screens show. */
export function loadLabelFont(): Promise<void> {
  return store.load("Open Sans");
}

/** The family of every other text in `language`. */
export function loadDisplayFonts(language: LanguageCode): Promise<void> {
  return store.load(displayFamilyOf(language));
}

/** Every other family, once the first screen is up. */
export function loadRemainingFonts(): Promise<void> {
  return Promise.all(families.map((family) => store.load(family))).then(() => undefined);
}

/** Whether `family` can be drawn with; asks for it when it is not loaded yet. */
export function useFamilyLoaded(family: FontFamily): boolean {
  // Redraws when this family comes in, not when another does.
  const loaded = useSyncExternalStore(store.subscribe, () => store.value.has(family));
  useEffect(() => {
    if (!loaded) void store.load(family);
  }, [family, loaded]);
  return loaded;
}
