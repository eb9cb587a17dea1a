// The board as players pass it on: seen from black's side, shared, as a PGN header, as a picture
// and on paper.
import type { LanguageCode } from "../languages";

/**
 * Supplies six-language wording for turning the board round, describing it from black's side, and
 * copying or printing a position. The `satisfies` clause makes a missing or extra language fail to
 * compile while the literal keys stay visible to `TextKey`. Keys that start with a digit need
 * quotes, since they are no identifiers. In the board summary {0} takes black's pieces and {1}
 * white's, both from file h, so black comes first here, while `pd3ut2pi` in translations.ts puts
 * white in {0}. The table test counts these keys from the object itself, so a new entry changes no
 * number there, but a key shared with another group fails it.
 */
export const positionExchangeTexts = {
  mj7mgbkv: {
    es: "Ver el tablero desde el lado de las negras",
    de: "Brett von der Seite von Schwarz zeigen",
    en: "Show the board from black's side",
    fr: "Voir l'échiquier du côté des noirs",
    it: "Mostra la scacchiera dal lato del nero",
    ru: "Показать доску со стороны чёрных",
  },
  gqb9s40n: {
    es: "Ver el tablero desde el lado de las blancas",
    de: "Brett von der Seite von Weiß zeigen",
    en: "Show the board from white's side",
    fr: "Voir l'échiquier du côté des blancs",
    it: "Mostra la scacchiera dal lato del bianco",
    ru: "Показать доску со стороны белых",
  },
  // The board summary from black's side: each rank read from file h, as it is seen.
  q2fyn3ww: {
    es: "Visto desde el lado de las negras. Negras en la fila 8, desde la columna h: {0}. Blancas en la fila 1, desde la columna h: {1}.",
    de: "Von der Seite von Schwarz gesehen. Schwarz auf der 8. Reihe, ab der h-Linie: {0}. Weiß auf der 1. Reihe, ab der h-Linie: {1}.",
    en: "Seen from black's side. Black on rank 8, from file h: {0}. White on rank 1, from file h: {1}.",
    fr: "Vu du côté des noirs. Noirs sur la rangée 8, depuis la colonne h\u00A0: {0}. Blancs sur la rangée 1, depuis la colonne h\u00A0: {1}.",
    it: "Visto dal lato del nero. Nero sulla traversa 8, dalla colonna h: {0}. Bianco sulla traversa 1, dalla colonna h: {1}.",
    ru: "Вид со стороны чёрных. Чёрные на 8-й горизонтали, от вертикали h: {0}. Белые на 1-й горизонтали, от вертикали h: {1}.",
  },
  // The castling sheet's last note from black's side, the twin of "Black castles the same way …".
  "25q36zec": {
    es: "Las blancas enrocan igual en la primera fila: donde pone 8, lee 1.",
    de: "Weiß rochiert genauso auf der 1. Reihe: statt 8 gilt dort 1.",
    en: "White castles the same way on the 1st rank: read 1 for 8.",
    fr: "Les blancs roquent de la même façon sur la 1re rangée : lisez 1 au lieu de 8.",
    it: "Il bianco arrocca allo stesso modo sulla prima traversa: leggi 1 al posto di 8.",
    ru: "Белые рокируют так же на 1-й горизонтали: читайте 1 вместо 8.",
  },
  m5tdyfts: {
    es: "Posición copiada para compartir",
    de: "Position zum Teilen kopiert",
    en: "Position copied to share",
    fr: "Position copiée pour la partager",
    it: "Posizione copiata da condividere",
    ru: "Позиция скопирована, чтобы поделиться",
  },
  wc962cca: {
    es: "Copiar la cabecera PGN",
    de: "PGN-Kopf kopieren",
    en: "Copy PGN header",
    fr: "Copier l'en-tête PGN",
    it: "Copia l'intestazione PGN",
    ru: "Копировать заголовок PGN",
  },
  gq0hzok3: {
    es: "Cabecera PGN copiada",
    de: "PGN-Kopf kopiert",
    en: "PGN header copied",
    fr: "En-tête PGN copié",
    it: "Intestazione PGN copiata",
    ru: "Заголовок PGN скопирован",
  },
  s9lo979u: {
    es: "Imprimir",
    de: "Drucken",
    en: "Print",
    fr: "Imprimer",
    it: "Stampa",
    ru: "Печать",
  },
} satisfies Readonly<Record<string, Readonly<Record<LanguageCode, string>>>>;
