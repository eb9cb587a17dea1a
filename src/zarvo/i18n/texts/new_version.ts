// The offer of a new build of the web app to a tab that has been open since before it.
import type { LanguageCode } from "../languages";

export const newVersionTexts = {
  upd8rlda: {
    es: "Nueva versión: recargar",
    de: "Neue Version: neu laden",
    en: "New version: reload",
    fr: "Nouvelle version\u00A0: recharger",
    it: "Nuova versione: ricarica",
    ru: "Новая версия: обновить",
  },
} satisfies Readonly<Record<string, Readonly<Record<LanguageCode, string>>>>;
