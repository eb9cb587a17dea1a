// The about screen's texts.
import { sameInAll, type Group } from "../text_group";
import { makerAddressBlock } from "../../../maker_address";
import { settings } from "../../../settings";

export const aboutTexts = {
  // The app's version, as the app config gives it to the stores.
  "4sahv5oq": {
    es: "Versión {0}",
    de: "Version {0}",
    en: "Version {0}",
    fr: "Version {0}",
    it: "Versione {0}",
    ru: "Версия {0}",
  },
  wqtpcwq0: {
    es: "SOBRE NOSOTROS",
    de: "ÜBER UNS",
    en: "ABOUT US",
    fr: "À PROPOS DE NOUS",
    it: "CHI SIAMO",
    ru: "О НАС",
  },
  e1b92twu: {
    es: "Visita nuestra página web",
    de: "Besuche unsere Webseite",
    en: "Visit our website",
    fr: "Visitez notre site Internet",
    it: "Visita il nostro sito web",
    ru: "Посетите наш сайт",
  },
  "82poq6z9": {
    es: "Licencias",
    de: "Lizenzen",
    en: "Licences",
    fr: "Licences",
    it: "Licenze",
    ru: "Лицензии",
  },
  // The maker's details belong to whoever ships the app, so they come from the build settings.
  nx9kgpki: sameInAll(settings.companyName),
  "2cxt2k5u": makerAddressBlock,
} satisfies Group;
