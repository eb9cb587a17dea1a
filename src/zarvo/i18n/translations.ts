// Every text a screen shows, by key. Each screen keeps its own keys even where the wording
// repeats, so one screen's text can change without touching another's.
//
// The groups in `groups` come with the first script. Those that only later pages show are listed
// in later_texts.ts and named here by type alone, which costs the first script no bytes: to move
// a group (texts/<name>.ts) into the later script, move its import and entry there.
import type { laterTexts } from "./later_texts";
import { sameInAll, type Group, type TranslationEntry } from "./text_group";

export type { Group, TranslationEntry } from "./text_group";

/**
 * Texts of the home screen. Keys that begin with a digit need quotes because they are not valid
 * identifiers; the quotes are not part of the key, and lookups use the same eight characters. The
 * capitals in uxi7ts0a are stored in the text itself, and the browser tab has its own mixed-case
 * version under xm6it6sv, so renaming the app's heading means editing both. The menu entry that
 * leads to the rounds is not here but in roundsPage, under ylnkmkfj.
 */
const homePage = {
  uxi7ts0a: {
    es: "GENERADOR AJEDREZ 960",
    de: "SCHACHGENERATOR 960",
    en: "CHESS 960 GENERATOR",
    fr: "GÉNÉRATEUR D'ÉCHECS 960",
    it: "GENERATORE DI SCACCHI 960",
    ru: "ШАХМАТНЫЙ ГЕНЕРАТОР 960",
  },
  "9933cbsl": sameInAll("960"),
  "0ps0xeyo": sameInAll("960"),
  oy0ja2h7: {
    es: "Generar",
    de: "Generieren",
    en: "Generate",
    fr: "Générer",
    it: "Generare",
    ru: "Генерировать",
  },
  "9yw6m45a": { es: "Ayuda", de: "Hilfe", en: "Help", fr: "Aide", it: "Aiuto", ru: "Справка" },
  lh3pwk8a: {
    es: "Valora la aplicación",
    de: "App bewerten",
    en: "Rate the application",
    fr: "Évaluez l'application",
    it: "Valuta l'applicazione",
    ru: "Оцените приложение",
  },
  dnclzpc3: {
    es: "Sobre nosotros",
    de: "Über uns",
    en: "About us",
    fr: "À propos de nous",
    it: "Chi siamo",
    ru: "О нас",
  },
} satisfies Group;

/**
 * Texts of the random position screen. Several repeat the home screen's wording under new keys,
 * and the tests hold those copies equal in all languages: xjciieba must match oy0ja2h7, 8uyq9ads
 * must match 9yw6m45a, and likewise for the rate and about entries. Changing one of them alone is
 * therefore possible in code but fails the tests until the other copies, or the list in the test,
 * are changed too. The heading oj8q6z6j has a mixed-case counterpart for the browser tab,
 * xic0un6b, which no such comparison ties to it.
 */
const randomPage = {
  oj8q6z6j: {
    es: "POSICIÓN ALEATORIA",
    de: "ZUFÄLLIGE POSITION",
    en: "RANDOM POSITION",
    fr: "POSITION ALÉATOIRE",
    it: "POSIZIONE CASUALE",
    ru: "СЛУЧАЙНАЯ ПОЗИЦИЯ",
  },
  xjciieba: {
    es: "Generar",
    de: "Generieren",
    en: "Generate",
    fr: "Générer",
    it: "Generare",
    ru: "Генерировать",
  },
  afs83qaj: {
    es: "POSICIÓN",
    de: "POSITION",
    en: "POSITION",
    fr: "POSITION",
    it: "POSIZIONE",
    ru: "ПОЗИЦИЯ",
  },
  "8uyq9ads": { es: "Ayuda", de: "Hilfe", en: "Help", fr: "Aide", it: "Aiuto", ru: "Справка" },
  "2jvj23v4": {
    es: "Valora la aplicación",
    de: "App bewerten",
    en: "Rate the application",
    fr: "Évaluez l'application",
    it: "Valuta l'applicazione",
    ru: "Оцените приложение",
  },
  w40xj1pd: {
    es: "Sobre nosotros",
    de: "Über uns",
    en: "About us",
    fr: "À propos de nous",
    it: "Chi siamo",
    ru: "О нас",
  },
} satisfies Group;

const numberPage = {
  "7g85krf6": {
    es: "POSICIÓN POR NÚMERO",
    de: "POSITION NACH NUMMER",
    en: "POSITION BY NUMBER",
    fr: "POSITION PAR NUMÉRO",
    it: "POSIZIONE PER NUMERO",
    ru: "ПОЗИЦИЯ ПО НОМЕРУ",
  },
  av1y7bl5: {
    es: "Introduce un número:",
    de: "Gib eine Zahl ein:",
    en: "Enter a number:",
    // French typography wants a no-break space before the colon, so it never starts a line.
    fr: "Insérez un numéro\u00A0:",
    it: "Inserisci un numero:",
    ru: "Введите число:",
  },
  "4c33xl4v": {
    es: "POSICIÓN",
    de: "POSITION",
    en: "POSITION",
    fr: "POSITION",
    it: "POSIZIONE",
    ru: "ПОЗИЦИЯ",
  },
  ucdg84a8: { es: "Ayuda", de: "Hilfe", en: "Help", fr: "Aide", it: "Aiuto", ru: "Справка" },
  p4ngsmil: {
    es: "Valora la aplicación",
    de: "App bewerten",
    en: "Rate the application",
    fr: "Évaluez l'application",
    it: "Valuta l'applicazione",
    ru: "Оцените приложение",
  },
  "9p98nfuq": {
    es: "Sobre nosotros",
    de: "Über uns",
    en: "About us",
    fr: "À propos de nous",
    it: "Chi siamo",
    ru: "О нас",
  },
  // The paste dialog of the number field; "{0}" is the code offered.
  "05ew2vlc": {
    es: "Pegar código",
    de: "Code einfügen",
    en: "Paste code",
    fr: "Coller le code",
    it: "Incolla il codice",
    ru: "Вставить код",
  },
  i015coms: {
    es: "¿Pegar el código {0}?",
    de: "Code {0} einfügen?",
    en: "Do you want to paste the code {0}?",
    fr: "Coller le code {0}\u202F?",
    it: "Incollare il codice {0}?",
    ru: "Вставить код {0}?",
  },
  evg6oesw: {
    es: "Cancelar",
    de: "Abbrechen",
    en: "Cancel",
    fr: "Annuler",
    it: "Annulla",
    ru: "Отмена",
  },
  sx738le1: {
    es: "Pegar",
    de: "Einfügen",
    en: "Paste",
    fr: "Coller",
    it: "Incolla",
    ru: "Вставить",
  },
  // Under the field: the numbers it takes, and a button for one or two digits ("{0}" is "007").
  "7wbobyxe": sameInAll("1–960"),
  "1tvg6jgr": {
    es: "Del 1 al 960",
    de: "Von 1 bis 960",
    en: "From 1 to 960",
    fr: "De 1 à 960",
    it: "Da 1 a 960",
    ru: "От 1 до 960",
  },
  waj7fdxq: {
    es: "Ver {0}",
    de: "{0} zeigen",
    en: "Show {0}",
    fr: "Voir {0}",
    it: "Vedi {0}",
    ru: "Показать {0}",
  },
} satisfies Group;

/**
 * Texts of the screen where a position is built piece by piece. The group is small because much of
 * what belongs to that screen is kept elsewhere: the name of the undo button (dffqq8dh), the words
 * for how many of a piece are left and the mark for the next square are in accessibility, and the
 * explanation of the badges is hwt0bdg3 in helpPage. The label y2arlrij has to stay equal to
 * afs83qaj and 4c33xl4v, the same label on the random and number screens, or the tests fail.
 */
const positionPage = {
  nfh8pmq0: {
    es: "CREAR POSICIÓN",
    de: "POSITION ERSTELLEN",
    en: "CREATE POSITION",
    fr: "CRÉER UNE POSITION",
    it: "CREA POSIZIONE",
    ru: "СОЗДАТЬ ПОЗИЦИЮ",
  },
  y2arlrij: {
    es: "POSICIÓN",
    de: "POSITION",
    en: "POSITION",
    fr: "POSITION",
    it: "POSIZIONE",
    ru: "ПОЗИЦИЯ",
  },
  b40n5cbl: { es: "Ayuda", de: "Hilfe", en: "Help", fr: "Aide", it: "Aiuto", ru: "Справка" },
  svsw0sgb: {
    es: "Valora la aplicación",
    de: "App bewerten",
    en: "Rate the application",
    fr: "Évaluez l'application",
    it: "Valuta l'applicazione",
    ru: "Оцените приложение",
  },
  nly6heoi: {
    es: "Sobre nosotros",
    de: "Über uns",
    en: "About us",
    fr: "À propos de nous",
    it: "Chi siamo",
    ru: "О нас",
  },
} satisfies Group;

/**
 * Labels of the three tabs. The help texts hwt0way3, hwt0num3 and hwt0bdg3 repeat these words to
 * tell the reader which tab to open, and they are separate strings, so nothing updates them when a
 * label changes. Renaming "Numeric" here, for instance, would leave the English help pointing at a
 * tab that no longer exists. These are also distinct from the screens' headings: the number tab
 * says "Numeric", while that screen's heading 7g85krf6 says "POSITION BY NUMBER".
 */
const navBar = {
  zaoj4a9m: {
    es: "Numérica",
    de: "Numerisch",
    en: "Numeric",
    fr: "Numérique",
    it: "Numerica",
    ru: "Числовая",
  },
  za27oq3o: {
    es: "Posición",
    de: "Position",
    en: "Position",
    fr: "Position",
    it: "Posizione",
    ru: "Позиция",
  },
  to2g0vg3: {
    es: "Aleatoria",
    de: "Zufällig",
    en: "Random",
    fr: "Aléatoire",
    it: "Casuale",
    ru: "Случайная",
  },
} satisfies Group;

/**
 * What a screen reader says where the screens show a picture or an icon: the buttons' names, the
 * pieces and squares of the board, the piece choices and what a new position announces. "{0}"
 * and "{1}" stand for the values put in.
 */
const accessibility = {
  lodulisl: {
    es: "Inicio",
    de: "Startseite",
    en: "Home",
    fr: "Accueil",
    it: "Home",
    ru: "Главная",
  },
  "932nv687": { es: "Menú", de: "Menü", en: "Menu", fr: "Menu", it: "Menu", ru: "Меню" },
  l2mdjd3l: {
    es: "Nueva posición aleatoria",
    de: "Neue Zufallsposition",
    en: "New random position",
    fr: "Nouvelle position aléatoire",
    it: "Nuova posizione casuale",
    ru: "Новая случайная позиция",
  },
  q4wx40wj: {
    es: "Pegar código FEN",
    de: "FEN-Code einfügen",
    en: "Paste FEN code",
    fr: "Coller le code FEN",
    it: "Incolla il codice FEN",
    ru: "Вставить код FEN",
  },
  qirlgfya: {
    es: "Copiar código FEN",
    de: "FEN-Code kopieren",
    en: "Copy FEN code",
    fr: "Copier le code FEN",
    it: "Copia il codice FEN",
    ru: "Копировать код FEN",
  },
  dffqq8dh: {
    es: "Deshacer la última pieza",
    de: "Letzte Figur zurücknehmen",
    en: "Undo last piece",
    fr: "Annuler la dernière pièce",
    it: "Annulla l'ultimo pezzo",
    ru: "Убрать последнюю фигуру",
  },
  qi4vi3mq: { es: "Atrás", de: "Zurück", en: "Back", fr: "Retour", it: "Indietro", ru: "Назад" },
  "6yob0wx7": {
    es: "Idioma: {0}",
    de: "Sprache: {0}",
    en: "Language: {0}",
    fr: "Langue\u00A0: {0}",
    it: "Lingua: {0}",
    ru: "Язык: {0}",
  },
  rozx1e4m: { es: "Idioma", de: "Sprache", en: "Language", fr: "Langue", it: "Lingua", ru: "Язык" },
  // The pieces by themselves, as the piece row and a rank's list name them.
  bp84yw7d: { es: "rey", de: "König", en: "king", fr: "roi", it: "re", ru: "король" },
  "9wl2vge1": { es: "dama", de: "Dame", en: "queen", fr: "dame", it: "donna", ru: "ферзь" },
  s25z8c9f: { es: "torre", de: "Turm", en: "rook", fr: "tour", it: "torre", ru: "ладья" },
  mqdm9whp: { es: "alfil", de: "Läufer", en: "bishop", fr: "fou", it: "alfiere", ru: "слон" },
  kcx9xzom: {
    es: "caballo",
    de: "Springer",
    en: "knight",
    fr: "cavalier",
    it: "cavallo",
    ru: "конь",
  },
  // With their colour, as a square names them; the adjective agrees with each piece.
  "24mr0q55": {
    es: "rey blanco",
    de: "weißer König",
    en: "white king",
    fr: "roi blanc",
    it: "re bianco",
    ru: "белый король",
  },
  lr9463c7: {
    es: "dama blanca",
    de: "weiße Dame",
    en: "white queen",
    fr: "dame blanche",
    it: "donna bianca",
    ru: "белый ферзь",
  },
  sxxviqt0: {
    es: "torre blanca",
    de: "weißer Turm",
    en: "white rook",
    fr: "tour blanche",
    it: "torre bianca",
    ru: "белая ладья",
  },
  "5mgl7su0": {
    es: "alfil blanco",
    de: "weißer Läufer",
    en: "white bishop",
    fr: "fou blanc",
    it: "alfiere bianco",
    ru: "белый слон",
  },
  kvx5ldsr: {
    es: "caballo blanco",
    de: "weißer Springer",
    en: "white knight",
    fr: "cavalier blanc",
    it: "cavallo bianco",
    ru: "белый конь",
  },
  "39w4d0wr": {
    es: "rey negro",
    de: "schwarzer König",
    en: "black king",
    fr: "roi noir",
    it: "re nero",
    ru: "чёрный король",
  },
  bila6p1t: {
    es: "dama negra",
    de: "schwarze Dame",
    en: "black queen",
    fr: "dame noire",
    it: "donna nera",
    ru: "чёрный ферзь",
  },
  ckiyp1b7: {
    es: "torre negra",
    de: "schwarzer Turm",
    en: "black rook",
    fr: "tour noire",
    it: "torre nera",
    ru: "чёрная ладья",
  },
  t76awz4z: {
    es: "alfil negro",
    de: "schwarzer Läufer",
    en: "black bishop",
    fr: "fou noir",
    it: "alfiere nero",
    ru: "чёрный слон",
  },
  iyuju2g5: {
    es: "caballo negro",
    de: "schwarzer Springer",
    en: "black knight",
    fr: "cavalier noir",
    it: "cavallo nero",
    ru: "чёрный конь",
  },
  w2i31wmv: { es: "vacía", de: "leer", en: "empty", fr: "vide", it: "vuota", ru: "пусто" },
  // Said after a square's name on the build screen: the square the next piece goes on.
  nxt5qr1m: {
    es: "siguiente",
    de: "als Nächstes",
    en: "next",
    fr: "suivante",
    it: "successiva",
    ru: "следующее",
  },
  // The standard number beside the app's, as shown and as said.
  c3sp8n0k: sameInAll("SP {0}"),
  s8tdp4xq: {
    es: "posición estándar {0}",
    de: "Standardposition {0}",
    en: "standard position {0}",
    fr: "position standard {0}",
    it: "posizione standard {0}",
    ru: "стандартная позиция {0}",
  },
  // The board as a whole.
  v82v2ilk: {
    es: "Posición {0}.",
    de: "Position {0}.",
    en: "Position {0}.",
    fr: "Position {0}.",
    it: "Posizione {0}.",
    ru: "Позиция {0}.",
  },
  cmon0gl6: {
    es: "Posición sin completar.",
    de: "Position noch unvollständig.",
    en: "Position not complete.",
    fr: "Position incomplète.",
    it: "Posizione incompleta.",
    ru: "Позиция не завершена.",
  },
  u7age951: {
    es: "Tablero vacío.",
    de: "Leeres Brett.",
    en: "Empty board.",
    fr: "Échiquier vide.",
    it: "Scacchiera vuota.",
    ru: "Доска пуста.",
  },
  pd3ut2pi: {
    es: "Blancas en la fila 1: {0}. Negras en la fila 8: {1}.",
    de: "Weiß auf der 1. Reihe: {0}. Schwarz auf der 8. Reihe: {1}.",
    en: "White on rank 1: {0}. Black on rank 8: {1}.",
    fr: "Blancs sur la rangée 1\u00A0: {0}. Noirs sur la rangée 8\u00A0: {1}.",
    it: "Bianco sulla traversa 1: {0}. Nero sulla traversa 8: {1}.",
    ru: "Белые на 1-й горизонтали: {0}. Чёрные на 8-й горизонтали: {1}.",
  },
  // A piece choice: the piece, then what its badge shows.
  "5siui3l7": {
    es: "{0}, queda 1",
    de: "{0}, noch 1 übrig",
    en: "{0}, 1 left",
    fr: "{0}, il en reste 1",
    it: "{0}, ne resta 1",
    ru: "{0}, осталось: 1",
  },
  oqz9v9ky: {
    es: "{0}, quedan {1}",
    de: "{0}, noch {1} übrig",
    en: "{0}, {1} left",
    fr: "{0}, il en reste {1}",
    it: "{0}, ne restano {1}",
    ru: "{0}, осталось: {1}",
  },
  "165bonsi": {
    es: "{0}, no quedan más",
    de: "{0}, keine mehr übrig",
    en: "{0}, none left",
    fr: "{0}, il n'en reste plus",
    it: "{0}, non ne restano più",
    ru: "{0}, больше не осталось",
  },
  d7hftmzi: {
    es: "{0}, no puede ir en la siguiente casilla",
    de: "{0}, kann nicht auf das nächste Feld",
    en: "{0}, cannot go on the next square",
    fr: "{0}, ne peut pas aller sur la case suivante",
    it: "{0}, non può andare nella casa successiva",
    ru: "{0}, нельзя поставить на следующее поле",
  },
  // Said when a position is drawn, looked up, built or pasted.
  rispjxtf: {
    es: "Posición {0}: {1}. Código FEN: {2}",
    de: "Position {0}: {1}. FEN-Code: {2}",
    en: "Position {0}: {1}. FEN code: {2}",
    fr: "Position {0}\u00A0: {1}. Code FEN\u00A0: {2}",
    it: "Posizione {0}: {1}. Codice FEN: {2}",
    ru: "Позиция {0}: {1}. Код FEN: {2}",
  },
  // The number field's action that a long press opens.
  mljho34q: {
    es: "Pegar un número",
    de: "Zahl einfügen",
    en: "Paste a number",
    fr: "Coller un numéro",
    it: "Incolla un numero",
    ru: "Вставить число",
  },
} satisfies Group;

/** Passing a position on: the share and QR buttons under the board and the menu entry that
 * opens an analysis board. */
const positionActions = {
  l1aoih5z: {
    es: "Compartir esta posición",
    de: "Diese Position teilen",
    en: "Share this position",
    fr: "Partager cette position",
    it: "Condividi questa posizione",
    ru: "Поделиться этой позицией",
  },
  vplwsx6e: {
    es: "Mostrar el código QR",
    de: "QR-Code anzeigen",
    en: "Show the QR code",
    fr: "Afficher le code QR",
    it: "Mostra il codice QR",
    ru: "Показать QR-код",
  },
  "8yp1zz9t": {
    es: "Analizar en lichess",
    de: "Analyse auf lichess",
    en: "Analyse on lichess",
    fr: "Analyser sur lichess",
    it: "Analizza su lichess",
    ru: "Анализ на lichess",
  },
} satisfies Group;

/** The browser tab's title: the screen shown, before the app's name. */
const pageTitle = {
  xm6it6sv: {
    es: "Generador de ajedrez 960",
    de: "Schachgenerator 960",
    en: "Chess 960 generator",
    fr: "Générateur d'échecs 960",
    it: "Generatore di scacchi 960",
    ru: "Шахматный генератор 960",
  },
  xic0un6b: {
    es: "Posición aleatoria",
    de: "Zufällige Position",
    en: "Random position",
    fr: "Position aléatoire",
    it: "Posizione casuale",
    ru: "Случайная позиция",
  },
  scu40or0: {
    es: "Posición por número",
    de: "Position nach Nummer",
    en: "Position by number",
    fr: "Position par numéro",
    it: "Posizione per numero",
    ru: "Позиция по номеру",
  },
  pxiu21hx: {
    es: "Crear posición",
    de: "Position erstellen",
    en: "Create position",
    fr: "Créer une position",
    it: "Crea posizione",
    ru: "Создать позицию",
  },
  yf5p8u4m: { es: "Ayuda", de: "Hilfe", en: "Help", fr: "Aide", it: "Aiuto", ru: "Справка" },
  uwd3a4pz: {
    es: "Sobre nosotros",
    de: "Über uns",
    en: "About us",
    fr: "À propos de nous",
    it: "Chi siamo",
    ru: "О нас",
  },
} satisfies Group;

/** The entries that open the rounds, and the rounds screen's title in the browser tab. */
const roundsEntries = {
  // The menu entry that opens the rounds, one key per screen's menu: home, random, number, build.
  ylnkmkfj: { es: "Rondas", de: "Runden", en: "Rounds", fr: "Rondes", it: "Turni", ru: "Туры" },
  sa23hb7k: { es: "Rondas", de: "Runden", en: "Rounds", fr: "Rondes", it: "Turni", ru: "Туры" },
  "52t5fqku": { es: "Rondas", de: "Runden", en: "Rounds", fr: "Rondes", it: "Turni", ru: "Туры" },
  te8xcnuv: { es: "Rondas", de: "Runden", en: "Rounds", fr: "Rondes", it: "Turni", ru: "Туры" },
  // The browser tab's title.
  mf30rtx9: { es: "Rondas", de: "Runden", en: "Rounds", fr: "Rondes", it: "Turni", ru: "Туры" },
} satisfies Group;

const groups = [
  homePage,
  randomPage,
  numberPage,
  positionPage,
  roundsEntries,
  navBar,
  accessibility,
  pageTitle,
  positionActions,
] as const;

/** The groups that the pages after the first script bring with them. */
type LaterGroups = (typeof laterTexts)[number];

/** The keys a screen may ask for; any other key fails to compile. */
export type TextKey = KeysOfEach<(typeof groups)[number] | LaterGroups>;
// Distributes over the union of groups; a plain keyof would keep only the keys they share.
type KeysOfEach<T> = T extends unknown ? keyof T & string : never;

/** Folds groups left to right into one map; a later group's entry wins over an earlier one. */
export function foldGroups<K extends string>(
  parts: readonly Readonly<Partial<Record<K, TranslationEntry>>>[],
  into = new Map<K, TranslationEntry>(),
): Map<K, TranslationEntry> {
  return parts.reduce((table, group) => {
    for (const [key, entry] of Object.entries(group) as [K, TranslationEntry | undefined][]) {
      if (entry !== undefined) table.set(key, entry);
    }
    return table;
  }, into);
}

let table: Map<TextKey, TranslationEntry> | undefined;

/**
 * The texts in so far: the first script's, assembled on the first lookup, and those of every
 * later group registered since. A key of a group not yet in has no entry, as a missing key.
 */
export function kTranslationsMap(): ReadonlyMap<TextKey, TranslationEntry> {
  return loadedTable();
}

/** Adds groups that came with a later script; run as that script loads, before it draws. */
export function registerTexts(...later: readonly LaterGroups[]): void {
  foldGroups<TextKey>(later, loadedTable());
}

function loadedTable(): Map<TextKey, TranslationEntry> {
  table ??= foldGroups<TextKey>(groups);
  return table;
}
