/**
 * Passing a position on: the QR dialog and the share text ("{0}" stands for the value put in).
 */
import { type Group } from "../text_group";

/**
 * Gives the wording for the QR dialog and for the lines of a shared position, where each {0} is
 * filled with a number or a FEN. `satisfies Group` checks the shape yet keeps the literal keys
 * that `TextKey` is built from. These seven keys and the three of `positionActions` make up the 10
 * that the table test counts as passing a position on. That test file also holds the close button
 * `30kwvcnn` to the same wording as three other sheets' close buttons.
 */
export const shareTexts = {
  nnizyxjk: {
    es: "Escanea esta posición",
    de: "Diese Position scannen",
    en: "Scan this position",
    fr: "Scannez cette position",
    it: "Scansiona questa posizione",
    ru: "Отсканируйте эту позицию",
  },
  "8rxeddqn": {
    es: "Código QR de esta posición",
    de: "QR-Code dieser Position",
    en: "QR code of this position",
    fr: "Code QR de cette position",
    it: "Codice QR di questa posizione",
    ru: "QR-код этой позиции",
  },
  "30kwvcnn": {
    es: "Cerrar",
    de: "Schließen",
    en: "Close",
    fr: "Fermer",
    it: "Chiudi",
    ru: "Закрыть",
  },
  ccx31geh: {
    es: "Ajedrez 960: posición {0} (Varnak)",
    de: "Schach 960: Position {0} (Varnak)",
    en: "Chess 960: position {0} (Varnak)",
    fr: "Échecs 960\u00A0: position {0} (Varnak)",
    it: "Scacchi 960: posizione {0} (Varnak)",
    ru: "Шахматы 960: позиция {0} (Varnak)",
  },
  sk0kyfkt: {
    es: "Número estándar: SP {0}",
    de: "Standardnummer: SP {0}",
    en: "Standard number: SP {0}",
    fr: "Numéro standard\u00A0: SP {0}",
    it: "Numero standard: SP {0}",
    ru: "Стандартный номер: SP {0}",
  },
  qj4peaqg: {
    es: "FEN: {0}",
    de: "FEN: {0}",
    en: "FEN: {0}",
    fr: "FEN\u00A0: {0}",
    it: "FEN: {0}",
    ru: "FEN: {0}",
  },
  vod8k9bf: {
    es: "Posición {0}",
    de: "Position {0}",
    en: "Position {0}",
    fr: "Position {0}",
    it: "Posizione {0}",
    ru: "Позиция {0}",
  },
} satisfies Group;
