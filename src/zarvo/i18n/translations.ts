// Every text a screen shows, by key. Each screen keeps its own keys even where the wording
// repeats, so one screen's text can change without touching another's.
import type { LanguageCode } from "./languages";
import { settings } from "../../settings";

/**
 * One text in every language the app supports. Record makes all the language codes required, so a
 * missing or misspelt code is a compile error, and adding a code to LanguageCode breaks every
 * entry until it is translated; this table has no fallback to another language. An empty string
 * would still compile, and it takes the tests to reject it. Numbers in braces are places for
 * values put in later: each language must hold the same set, as in "King {0} → {1}" and "Roi {0} →
 * {1}", though the order may differ. Readonly holds at compile time only.
 */
export type TranslationEntry = Readonly<Record<LanguageCode, string>>;
/**
 * The shape that the groups below are checked against with satisfies, and deliberately not an
 * annotation on them. satisfies verifies that each value is a complete TranslationEntry yet leaves
 * the object's own inferred type in place, so the exact keys of homePage stay known to the
 * compiler. Writing "const homePage: Group" would widen those keys to string. TextKey is a union
 * over the groups, so a single group annotated that way would turn the whole union into string,
 * and a misspelt key would then compile and come back from the map as undefined.
 */
type Group = Readonly<Record<string, TranslationEntry>>;

/**
 * For texts that read the same in each language, such as "960", "SP {0}" or the company name. It
 * does not suit a text with a colon or semicolon: French needs U+00A0 before the mark and the
 * other languages must have no space there, so one string cannot meet both rules. That is why
 * qj4peaqg writes out "FEN: {0}" language by language although only the French line differs. The
 * company name goes through here all the same, and the spacing test leaves its key out.
 */
function sameInAll(text: string): TranslationEntry {
  // The languages are spelled out instead of being built in a loop, so the compiler reports this
  // line when LanguageCode gains a code. Placeholders pass through untouched: sameInAll("SP {0}")
  // holds "SP {0}" under each code, and the number is put in by whoever looks the text up. Each
  // call returns a new object, so two keys with the same text, such as 9933cbsl and 0ps0xeyo,
  // still have entries of their own.
  return { es: text, de: text, en: text, fr: text, it: text, ru: text };
}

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

/**
 * Texts of the number screen, followed by those of its paste dialog. The dialog's question is
 * stored as a whole sentence with a place for the code, not as a prefix to join on to, because the
 * code does not come last in each language: with 519 it reads "Do you want to paste the code 519?"
 * in English but "Code 519 einfügen?" in German. The French question mark follows U+202F, a narrow
 * no-break space; the spacing test looks at colons and semicolons only, so that character has to
 * be kept by hand when the sentence is edited.
 */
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
 * Texts of the help screen, which describe how other parts of the app behave and so go out of date
 * when those change. The usage paragraphs quote the tab labels of navBar word for word in each
 * language, for example „Numerisch“ and «Числовая», so a renamed tab needs an edit here as well.
 * The numbers are plain text, not placeholders: 1 to 960 for the app, 0 to 959 for the standard
 * number, always one less, hence 519 and 518 for the classical set-up. French guillemets take
 * U+00A0 on their inner sides, besides the one before colons and semicolons.
 */
const helpPage = {
  "9vz051gw": {
    es: "AYUDA",
    de: "HILFE",
    en: "HELP",
    fr: "AIDE",
    it: "AIUTO",
    ru: "СПРАВКА",
  },
  kxicmzke: {
    es: "Esta aplicación sirve para generar una de las posibles 960 posiciones iniciales de la variante Ajedrez 960 (Ajedrez aleatorio de Fischer). Las reglas son exactamente las mismas que en ajedrez estándar, aunque hay una peculiaridad: el enroque.",
    de: "Diese Anwendung dient dazu, eine der möglichen 960 Anfangspositionen der Schachvariante 960 (Fischer Random Chess) zu generieren. Die Regeln sind genau die gleichen wie im Standard-Schach, obwohl es eine Besonderheit gibt: die Rochade.",
    en: "This application is used to generate one of the 960 possible initial positions of the Chess 960 variant (Fischer Random Chess). The rules are exactly the same as in standard chess, although there is a peculiarity: castling.",
    fr: "Cette application sert à générer l'une des 960 positions initiales possibles de la variante Chess 960 (échecs aléatoires de Fischer). Les règles sont exactement les mêmes que dans les échecs standard, bien qu'il y ait une particularité\u00A0: le roque.",
    it: "Questa applicazione serve per generare una delle 960 posizioni iniziali possibili della variante Scacchi 960 (Scacchi casuali di Fischer). Le regole sono esattamente le stesse degli scacchi standard, anche se c'è una particolarità: l'arrocco.",
    ru: "Это приложение используется для генерации одной из 960 возможных начальных позиций в варианте «Шахматы 960» (случайные шахматы Фишера). Правила такие же, как в стандартных шахматах, хотя есть особенность: рокировка.",
  },
  // The app's number and the standard one that other tools and the links use.
  tw0nmb3r: {
    es: "Cada posición inicial tiene dos números. Esta aplicación las cuenta del 1 al 960; el número estándar (SP), del 0 al 959, es el que usan otras webs y programas de ajedrez, y siempre es uno menos: la posición clásica es aquí la 519 y en otros sitios la SP 518. Los enlaces a una posición llevan su número estándar.",
    de: "Jede Startstellung hat zwei Nummern. Diese App zählt sie von 1 bis 960; die Standardnummer (SP) von 0 bis 959 verwenden andere Schachseiten und -programme, und sie ist immer um eins kleiner: Die klassische Aufstellung ist hier Position 519, anderswo SP 518. Links zu einer Stellung enthalten ihre Standardnummer.",
    en: "Every start position has two numbers. This app counts them from 1 to 960; the standard number (SP), from 0 to 959, is the one other chess sites and programs use, and it is always one less: the classical set-up is position 519 here and SP 518 elsewhere. Links to a position carry its standard number.",
    fr: "Chaque position de départ a deux numéros. Cette application les compte de 1 à 960\u00A0; le numéro standard (SP), de 0 à 959, est celui qu'utilisent les autres sites et logiciels d'échecs, et il vaut toujours un de moins\u00A0: la position classique est ici la 519 et ailleurs la SP 518. Les liens vers une position portent son numéro standard.",
    it: "Ogni posizione iniziale ha due numeri. Questa applicazione le conta da 1 a 960; il numero standard (SP), da 0 a 959, è quello usato dagli altri siti e programmi di scacchi ed è sempre inferiore di uno: la disposizione classica qui è la 519, altrove la SP 518. I link a una posizione riportano il suo numero standard.",
    ru: "У каждой начальной позиции два номера. Это приложение нумерует их от 1 до 960; стандартный номер (SP), от 0 до 959, используют другие шахматные сайты и программы, и он всегда на единицу меньше: классическая расстановка здесь — позиция 519, а в других местах — SP 518. Ссылки на позицию содержат её стандартный номер.",
  },
  // How to use the app: its three tabs, the number field, the build screen's badges, the code.
  hwt0us3h: {
    es: "Cómo se usa",
    de: "So funktioniert es",
    en: "How to use",
    fr: "Mode d'emploi",
    it: "Come si usa",
    ru: "Как пользоваться",
  },
  hwt0way3: {
    es: "Hay tres maneras de obtener una posición, una por pestaña: «Aleatoria» sortea una de las 960 con cada toque, «Numérica» muestra la del número que escribas y «Posición» te deja construirla pieza a pieza, de la columna a a la h.",
    de: "Es gibt drei Wege zu einer Stellung, einen pro Reiter: „Zufällig“ lost bei jedem Tippen eine der 960 aus, „Numerisch“ zeigt die Stellung zur eingegebenen Nummer, und unter „Position“ stellst du sie Figur für Figur auf, von Linie a bis h.",
    en: "There are three ways to get a position, one per tab: Random draws one of the 960 at each tap, Numeric shows the one whose number you type, and Position lets you build it piece by piece, from file a to file h.",
    fr: "Il y a trois façons d'obtenir une position, une par onglet\u00A0: «\u00A0Aléatoire\u00A0» en tire une des 960 à chaque appui, «\u00A0Numérique\u00A0» affiche celle dont vous tapez le numéro et «\u00A0Position\u00A0» vous permet de la composer pièce par pièce, de la colonne a à la colonne h.",
    it: "Ci sono tre modi per ottenere una posizione, uno per scheda: «Casuale» ne estrae una delle 960 a ogni tocco, «Numerica» mostra quella di cui scrivi il numero e «Posizione» ti fa comporre la tua pezzo per pezzo, dalla colonna a alla h.",
    ru: "Позицию можно получить тремя способами, по одному на вкладку: «Случайная» выбирает одну из 960 при каждом нажатии, «Числовая» показывает позицию по введённому номеру, а на вкладке «Позиция» её можно собрать фигура за фигурой, от вертикали a до h.",
  },
  hwt0num3: {
    es: "En «Numérica», escribe un número del 1 al 960 en la casilla de tres cifras: con tres cifras la posición aparece al instante; un número más corto se busca al pulsar Intro. Si mantienes pulsada la casilla, puedes pegar un número que hayas copiado.",
    de: "Unter „Numerisch“ gibst du eine Zahl von 1 bis 960 in das dreistellige Feld ein: Bei drei Ziffern erscheint die Stellung sofort, eine kürzere Zahl wird mit der Eingabetaste gesucht. Hältst du das Feld lange gedrückt, kannst du eine kopierte Nummer einfügen.",
    en: "On Numeric, type a number from 1 to 960 in the three-digit field: three digits show the position at once, and a shorter number is looked up when you press Enter. A long press on the field lets you paste a number you have copied.",
    fr: "Dans «\u00A0Numérique\u00A0», tapez un nombre de 1 à 960 dans le champ à trois chiffres\u00A0: avec trois chiffres, la position s'affiche aussitôt\u00A0; un nombre plus court est recherché quand vous appuyez sur Entrée. Un appui long sur le champ permet de coller un numéro copié.",
    it: "In «Numerica», scrivi un numero da 1 a 960 nel campo a tre cifre: con tre cifre la posizione compare subito, mentre un numero più corto viene cercato quando premi Invio. Tenendo premuto il campo puoi incollare un numero che hai copiato.",
    ru: "На вкладке «Числовая» введите число от 1 до 960 в поле из трёх цифр: при трёх цифрах позиция появляется сразу, а более короткое число ищется по нажатию Enter. Долгое нажатие на поле позволяет вставить скопированный номер.",
  },
  hwt0bdg3: {
    es: "En «Posición», cada pieza lleva una marca para la siguiente casilla, que está señalada en el tablero: un número indica cuántas de esas piezas quedan por colocar; una X, que no queda ninguna; y un círculo tachado, que esa pieza no puede ir en la siguiente casilla. La flecha deshace la última pieza.",
    de: "Unter „Position“ trägt jede Figur ein Zeichen für das nächste Feld, das auf dem Brett markiert ist: Eine Zahl sagt, wie viele dieser Figuren noch gesetzt werden können, ein X, dass keine mehr übrig ist, und ein durchgestrichener Kreis, dass die Figur nicht auf das nächste Feld darf. Der Pfeil nimmt die letzte Figur zurück.",
    en: "On Position, each piece carries a badge for the next square, which is marked on the board: a number tells how many of that piece may still go, an X that none are left, and a crossed circle that it cannot go on the next square. The arrow takes back the last piece.",
    fr: "Dans «\u00A0Position\u00A0», chaque pièce porte un badge pour la case suivante, marquée sur l'échiquier\u00A0: un nombre indique combien de ces pièces peuvent encore être placées, un X qu'il n'en reste aucune, et un cercle barré qu'elle ne peut pas aller sur la case suivante. La flèche annule la dernière pièce.",
    it: "In «Posizione», ogni pezzo ha un segno per la casa successiva, evidenziata sulla scacchiera: un numero dice quanti pezzi di quel tipo puoi ancora mettere, una X che non ne resta nessuno e un cerchio barrato che quel pezzo non può andare nella casa successiva. La freccia annulla l'ultimo pezzo.",
    ru: "На вкладке «Позиция» у каждой фигуры есть значок для следующего поля, которое отмечено на доске: число показывает, сколько таких фигур ещё можно поставить, X — что их не осталось, а перечёркнутый круг — что на следующее поле эту фигуру поставить нельзя. Стрелка отменяет последнюю фигуру.",
  },
  hwt0cpy3: {
    es: "Bajo el tablero, el botón de copiar guarda el código FEN de la posición en el portapapeles, para pegarlo en otra aplicación de ajedrez; el de pegar lee un código FEN del portapapeles y muestra su posición.",
    de: "Unter dem Brett legt die Kopier-Schaltfläche den FEN-Code der Stellung in die Zwischenablage, damit du ihn in einer anderen Schach-App einfügen kannst; die Einfüge-Schaltfläche liest einen FEN-Code aus der Zwischenablage und zeigt seine Stellung.",
    en: "Under the board, the copy button puts the position's FEN code on the clipboard, to paste into another chess app; the paste button reads a FEN code from the clipboard and shows its position.",
    fr: "Sous l'échiquier, le bouton copier place le code FEN de la position dans le presse-papiers, pour le coller dans une autre application d'échecs\u00A0; le bouton coller lit un code FEN dans le presse-papiers et affiche sa position.",
    it: "Sotto la scacchiera, il pulsante copia mette negli appunti il codice FEN della posizione, da incollare in un'altra app di scacchi; il pulsante incolla legge un codice FEN dagli appunti e ne mostra la posizione.",
    ru: "Под доской кнопка копирования помещает FEN-код позиции в буфер обмена, чтобы вставить его в другое шахматное приложение; кнопка вставки читает FEN-код из буфера обмена и показывает его позицию.",
  },
  a2yxqsyv: {
    es: "Reglas del enroque:",
    de: "Rochaderegeln:",
    en: "Castling Rules:",
    fr: "Règles du roque\u00A0:",
    it: "Regole dell'arrocco:",
    ru: "Правила рокировки:",
  },
  "7f9fl6ai": {
    es: "En el Ajedrez 960, cada jugador puede enrocarse una vez como en el ajedrez convencional, siguiendo sus mismas normas. Dado que el rey y las torres ocupan posiciones aleatorias al comienzo de la partida, la jugada del enroque puede resultar algo extraña si no estás acostumbrado a hacerla. En ocasiones, tanto el rey como la torre cambian de posición; en otras, solo el rey se mueve, y así sucesivamente.",
    de: "Im Schach 960 kann jeder Spieler wie im herkömmlichen Schach einmal rochieren, und zwar nach denselben Regeln. Da der König und die Türme zu Beginn des Spiels zufällige Positionen einnehmen, kann der Rochadezug etwas seltsam erscheinen, wenn man nicht daran gewöhnt ist. Manchmal ändern sowohl der König als auch der Turm die Position; in anderen Fällen bewegt sich nur der König usw.",
    en: "In Chess 960, each player can castle once as in conventional chess, following the same rules. Since the king and rooks occupy random positions at the beginning of the game, the castling move may seem somewhat strange if you are not used to it. Sometimes both the king and the rook change position; in other cases, only the king moves, and so on.",
    fr: "Aux échecs 960, chaque joueur peut roquer une fois comme dans les échecs classiques, suivant les mêmes règles. Étant donné que le roi et les tours occupent des positions aléatoires au début de la partie, le coup de roque peut sembler quelque peu étrange si vous n'y êtes pas habitué. Parfois, à la fois le roi et la tour changent de position\u00A0; dans d'autres cas, seul le roi se déplace, et ainsi de suite.",
    it: "Negli scacchi 960, ogni giocatore può effettuare l'arrocco una volta come negli scacchi convenzionali, seguendo le stesse regole. Poiché il re e le torri occupano posizioni casuali all'inizio della partita, la mossa dell'arrocco può sembrare un po' strana se non sei abituato a farla. A volte sia il re che la torre cambiano posizione; in altri casi, solo il re si muove, e così via.",
    ru: "В шахматах 960 каждый игрок может сделать рокировку один раз, как в обычных шахматах, соблюдая те же правила. Поскольку король и ладьи занимают случайные позиции в начале игры, ход рокировки может показаться немного странным, если вы не привыкли к нему. Иногда и король, и ладья меняют позицию; в других случаях двигается только король и так далее.",
  },
  dyrj7elp: {
    es: "Lo más importante que debes tener en cuenta es que, una vez enrocados, el rey y la torre deben ocupar sus posiciones habituales de enroque, es decir, g1-f1 (g8-f8 con negras) en el caso del enroque corto y c1-d1 (c8-d8 con negras) en el caso del enroque largo.",
    de: "Das Wichtigste, woran du denken musst, ist, dass der König und der Turm nach dem Rochieren ihre üblichen Rochadepositionen einnehmen müssen, d.h. g1-f1 (g8-f8 für Schwarz) im Falle der kurzen Rochade und c1-d1 (c8-d8 für Schwarz) im Falle der langen Rochade.",
    en: "The most important thing to keep in mind is that, once castled, the king and rook must occupy their usual castling positions, i.e., g1-f1 (g8-f8 for black) in the case of short castling and c1-d1 (c8-d8 for black) in the case of long castling.",
    fr: "Le plus important à garder à l'esprit est que, une fois roqués, le roi et la tour doivent occuper leurs positions habituelles de roque, c'est-à-dire g1-f1 (g8-f8 pour les noirs) dans le cas du roque court et c1-d1 (c8-d8 pour les noirs) dans le cas du roque long.",
    it: "La cosa più importante da tenere presente è che, una volta arroccato, il re e la torre devono occupare le loro posizioni abituali dell'arrocco, cioè g1-f1 (g8-f8 per il nero) nel caso dell'arrocco corto e c1-d1 (c8-d8 per il nero) nel caso dell'arrocco lungo.",
    ru: "Самое важное, что нужно помнить, — это то, что после рокировки король и ладья должны занять свои привычные позиции рокировки, то есть g1-f1 (g8-f8 для черных) в случае короткой рокировки и c1-d1 (c8-d8 для черных) в случае длинной рокировки.",
  },
  // Points from the general rule to the button that shows it for one position.
  zddttbnx: {
    es: "Bajo el tablero de cada pantalla de posición, el botón de enroque (una torre) muestra casilla por casilla adónde van el rey y la torre en la posición mostrada.",
    de: "Unter dem Brett jedes Stellungsbildschirms zeigt die Rochade-Schaltfläche (ein Turm) Feld für Feld, wohin König und Turm in der gezeigten Stellung gehen.",
    en: "Under the board of each position screen, the castling button (a rook) shows square by square where the king and the rook go in the position shown.",
    fr: "Sous l'échiquier de chaque écran de position, le bouton du roque (une tour) montre case par case où vont le roi et la tour dans la position affichée.",
    it: "Sotto la scacchiera di ogni schermata di posizione, il pulsante dell'arrocco (una torre) mostra casa per casa dove vanno il re e la torre nella posizione mostrata.",
    ru: "Под доской на каждом экране с позицией кнопка рокировки (ладья) показывает, на какие поля встают король и ладья в этой позиции.",
  },
} satisfies Group;

/**
 * The castling sheet of the position screens. "{0}" and "{1}" stand for squares ("e1", "g1"),
 * the position's number or a list of squares with the pieces that stand on them.
 */
const castlingGuide = {
  cq2887pn: {
    es: "Enroque en esta posición",
    de: "Rochade in dieser Stellung",
    en: "Castling in this position",
    fr: "Le roque dans cette position",
    it: "L'arrocco in questa posizione",
    ru: "Рокировка в этой позиции",
  },
  mo3rieia: {
    es: "Enroque: posición {0}",
    de: "Rochade: Stellung {0}",
    en: "Castling: position {0}",
    fr: "Roque\u00A0: position {0}",
    it: "Arrocco: posizione {0}",
    ru: "Рокировка: позиция {0}",
  },
  oy99g6mz: {
    es: "Enroque corto (0-0)",
    de: "Kurze Rochade (0-0)",
    en: "Short castling (0-0)",
    fr: "Petit roque (0-0)",
    it: "Arrocco corto (0-0)",
    ru: "Короткая рокировка (0-0)",
  },
  iuswbld3: {
    es: "Enroque largo (0-0-0)",
    de: "Lange Rochade (0-0-0)",
    en: "Long castling (0-0-0)",
    fr: "Grand roque (0-0-0)",
    it: "Arrocco lungo (0-0-0)",
    ru: "Длинная рокировка (0-0-0)",
  },
  ifwribih: {
    es: "Rey {0} → {1}",
    de: "König {0} → {1}",
    en: "King {0} → {1}",
    fr: "Roi {0} → {1}",
    it: "Re {0} → {1}",
    ru: "Король {0} → {1}",
  },
  ke6jcj48: {
    es: "Torre {0} → {1}",
    de: "Turm {0} → {1}",
    en: "Rook {0} → {1}",
    fr: "Tour {0} → {1}",
    it: "Torre {0} → {1}",
    ru: "Ладья {0} → {1}",
  },
  rm64ptdf: {
    es: "El rey se queda en {0}",
    de: "Der König bleibt auf {0}",
    en: "The king stays on {0}",
    fr: "Le roi reste en {0}",
    it: "Il re resta in {0}",
    ru: "Король остается на {0}",
  },
  hfh1ax7d: {
    es: "La torre se queda en {0}",
    de: "Der Turm bleibt auf {0}",
    en: "The rook stays on {0}",
    fr: "La tour reste en {0}",
    it: "La torre resta in {0}",
    ru: "Ладья остается на {0}",
  },
  ujj2x5l8: {
    es: "El rey y la torre intercambian sus casillas",
    de: "König und Turm tauschen die Felder",
    en: "King and rook swap squares",
    fr: "Le roi et la tour échangent leurs cases",
    it: "Re e torre si scambiano di casa",
    ru: "Король и ладья меняются местами",
  },
  j2lysrjm: {
    es: "Hay que despejar: {0}",
    de: "Zu räumen: {0}",
    en: "Must be empty: {0}",
    fr: "À libérer\u00A0: {0}",
    it: "Da liberare: {0}",
    ru: "Освободить: {0}",
  },
  // The castling's own rook goes to a square where the other rook starts.
  k3vq8dz1: {
    es: "la otra torre",
    de: "der andere Turm",
    en: "the other rook",
    fr: "l'autre tour",
    it: "l'altra torre",
    ru: "другая ладья",
  },
  tkv4vn6o: {
    es: "No hay que despejar ninguna casilla",
    de: "Kein Feld ist zu räumen",
    en: "No square has to be cleared",
    fr: "Aucune case à libérer",
    it: "Nessuna casa da liberare",
    ru: "Освобождать ничего не нужно",
  },
  hb04kz93: {
    es: "Sobre el tablero, como recomienda la FIDE: retira el rey del tablero, lleva la torre a su casilla y después coloca el rey en la suya.",
    de: "Am Brett, wie die FIDE empfiehlt: den König vom Brett nehmen, den Turm auf sein Feld stellen, dann den König auf seines.",
    en: "At the board, as FIDE recommends: take the king off the board, move the rook to its square, then put the king on its own.",
    fr: "Sur l'échiquier, comme le recommande la FIDE\u00A0: retirez le roi de l'échiquier, placez la tour sur sa case, puis posez le roi sur la sienne.",
    it: "Sulla scacchiera, come raccomanda la FIDE: togli il re dalla scacchiera, porta la torre sulla sua casa, poi metti il re sulla sua.",
    ru: "За доской, как рекомендует ФИДЕ: снимите короля с доски, поставьте ладью на ее поле, затем поставьте короля на его поле.",
  },
  h352jhdv: {
    es: "Como en el ajedrez clásico, no se puede enrocar estando en jaque, ni pasar el rey por una casilla atacada ni terminar en ella.",
    de: "Wie im klassischen Schach darf der König dabei weder im Schach stehen noch ein angegriffenes Feld überqueren oder betreten.",
    en: "As in standard chess, the king may not castle out of, through or into check.",
    fr: "Comme aux échecs classiques, le roi ne peut pas roquer s'il est en échec, ni traverser une case attaquée ou s'y arrêter.",
    it: "Come negli scacchi classici, non si può arroccare sotto scacco, né far passare il re per una casa attaccata o farlo finire su di essa.",
    ru: "Как и в классических шахматах, нельзя рокироваться, если король под шахом, проходит через битое поле или встает под шах.",
  },
  b3hpmb8s: {
    es: "Las negras enrocan igual en la octava fila: donde pone 1, lee 8.",
    de: "Schwarz rochiert genauso auf der 8. Reihe: statt 1 gilt dort 8.",
    en: "Black castles the same way on the 8th rank: read 8 for 1.",
    fr: "Les noirs roquent de la même façon sur la 8e rangée\u00A0: lisez 8 au lieu de 1.",
    it: "Il nero arrocca allo stesso modo sull'ottava traversa: leggi 8 al posto di 1.",
    ru: "Черные рокируются так же на 8-й горизонтали: вместо 1 читайте 8.",
  },
  vct8pfe6: {
    es: "Cerrar",
    de: "Schließen",
    en: "Close",
    fr: "Fermer",
    it: "Chiudi",
    ru: "Закрыть",
  },
  // What a screen reader says for a row: its side, then each move in words.
  g5vmyjt6: {
    es: "Enroque corto",
    de: "Kurze Rochade",
    en: "Short castling",
    fr: "Petit roque",
    it: "Arrocco corto",
    ru: "Короткая рокировка",
  },
  bclphmic: {
    es: "Enroque largo",
    de: "Lange Rochade",
    en: "Long castling",
    fr: "Grand roque",
    it: "Arrocco lungo",
    ru: "Длинная рокировка",
  },
  ro7bg32t: {
    es: "El rey va de {0} a {1}",
    de: "Der König zieht von {0} nach {1}",
    en: "The king goes from {0} to {1}",
    fr: "Le roi va de {0} à {1}",
    it: "Il re va da {0} a {1}",
    ru: "Король идет с {0} на {1}",
  },
  ro3hmgov: {
    es: "La torre va de {0} a {1}",
    de: "Der Turm zieht von {0} nach {1}",
    en: "The rook goes from {0} to {1}",
    fr: "La tour va de {0} à {1}",
    it: "La torre va da {0} a {1}",
    ru: "Ладья идет с {0} на {1}",
  },
} satisfies Group;

/**
 * Texts of the about screen. The two entries taken from settings are read once, when this module
 * loads, and not when the table is first asked for, so a company name assigned to settings later
 * would not appear. The name is one string shared by all languages, while addressBlock is used as
 * it is, since it must already be an entry with a text per language. The tests expect the name in
 * upper case on a single line, and each address as four parts with a blank line between them,
 * different in each language.
 */
const aboutPage = {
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
  // The maker's details belong to whoever ships the app, so they come from the build settings.
  nx9kgpki: sameInAll(settings.companyName),
  "2cxt2k5u": settings.addressBlock,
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

/**
 * Passing a position on: the share and QR buttons under the board, the QR dialog, the share text
 * ("{0}" stands for the value put in) and the menu entry that opens an analysis board.
 */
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

/**
 * Texts of the rounds screen, together with the entries in other screens' menus that open it. In
 * m7jli2vs the four places have a fixed meaning in all languages, so callers must pass the values
 * in that order: round 1 with the classical set-up gives "Round 1: 519 (SP 518)" and then its FEN
 * code. Swapping {1} and {2} in one language would still pass the placeholder test, which compares
 * sets and not meanings. In 9rmf5jju the number 518 is fixed text, joined to "SP" by a no-break
 * space so that the two stay on one line.
 */
const roundsPage = {
  // The menu entry that opens the rounds, one key per screen's menu: home, random, number, build.
  ylnkmkfj: { es: "Rondas", de: "Runden", en: "Rounds", fr: "Rondes", it: "Turni", ru: "Туры" },
  sa23hb7k: { es: "Rondas", de: "Runden", en: "Rounds", fr: "Rondes", it: "Turni", ru: "Туры" },
  "52t5fqku": { es: "Rondas", de: "Runden", en: "Rounds", fr: "Rondes", it: "Turni", ru: "Туры" },
  te8xcnuv: { es: "Rondas", de: "Runden", en: "Rounds", fr: "Rondes", it: "Turni", ru: "Туры" },
  // The rounds screen's own menu.
  s6azbf3k: { es: "Ayuda", de: "Hilfe", en: "Help", fr: "Aide", it: "Aiuto", ru: "Справка" },
  "42r48zde": {
    es: "Valora la aplicación",
    de: "App bewerten",
    en: "Rate the application",
    fr: "Évaluez l'application",
    it: "Valuta l'applicazione",
    ru: "Оцените приложение",
  },
  fh3n1r0x: {
    es: "Sobre nosotros",
    de: "Über uns",
    en: "About us",
    fr: "À propos de nous",
    it: "Chi siamo",
    ru: "О нас",
  },
  // The browser tab's title.
  mf30rtx9: { es: "Rondas", de: "Runden", en: "Rounds", fr: "Rondes", it: "Turni", ru: "Туры" },
  etgpj5sr: { es: "RONDAS", de: "RUNDEN", en: "ROUNDS", fr: "RONDES", it: "TURNI", ru: "ТУРЫ" },
  "9rmf5jju": {
    es: "Excluir la posición clásica (SP\u00A0518)",
    de: "Klassische Grundstellung auslassen (SP\u00A0518)",
    en: "Leave out the classical set-up (SP\u00A0518)",
    fr: "Exclure la position classique (SP\u00A0518)",
    it: "Escludi la posizione classica (SP\u00A0518)",
    ru: "Без классической расстановки (SP\u00A0518)",
  },
  "4mi46q6o": {
    es: "Ninguna posición se repite",
    de: "Keine Stellung doppelt",
    en: "No position twice",
    fr: "Aucune position deux fois",
    it: "Nessuna posizione ripetuta",
    ru: "Позиции не повторяются",
  },
  "8pfiqu8o": {
    es: "Las reglas quedan fijadas desde la primera ronda.",
    de: "Ab der ersten Runde stehen die Regeln fest.",
    en: "The rules are fixed from the first round on.",
    fr: "Les règles sont fixées dès la première ronde.",
    it: "Le regole sono fissate dal primo turno.",
    ru: "С первого тура правила не меняются.",
  },
  zntze4xu: {
    es: "Quedan {0}",
    de: "Noch {0} übrig",
    en: "{0} left",
    fr: "Il en reste {0}",
    it: "Ne restano {0}",
    ru: "Осталось: {0}",
  },
  ql1vpxcd: {
    es: "Ya se han sorteado todas las posiciones permitidas",
    de: "Alle erlaubten Stellungen sind ausgelost",
    en: "Every allowed position has been drawn",
    fr: "Toutes les positions permises ont été tirées",
    it: "Tutte le posizioni ammesse sono state sorteggiate",
    ru: "Все допустимые позиции уже разыграны",
  },
  "2u22fcfu": {
    es: "Sortear ronda",
    de: "Runde auslosen",
    en: "Draw round",
    fr: "Tirer une ronde",
    it: "Sorteggia turno",
    ru: "Разыграть тур",
  },
  "0y8570zo": {
    es: "Deshacer",
    de: "Rückgängig",
    en: "Undo",
    fr: "Annuler",
    it: "Annulla",
    ru: "Отменить",
  },
  stxsjveb: {
    es: "Deshacer la última ronda",
    de: "Letzte Runde zurücknehmen",
    en: "Undo the last round",
    fr: "Annuler la dernière ronde",
    it: "Annulla l'ultimo turno",
    ru: "Отменить последний тур",
  },
  q8a0zzsr: {
    es: "Copiar todo",
    de: "Alle kopieren",
    en: "Copy all",
    fr: "Tout copier",
    it: "Copia tutto",
    ru: "Копировать всё",
  },
  "2yxuazb4": {
    es: "Compartir",
    de: "Teilen",
    en: "Share",
    fr: "Partager",
    it: "Condividi",
    ru: "Поделиться",
  },
  "3ekoi7n2": {
    es: "Nuevo torneo",
    de: "Neues Turnier",
    en: "New event",
    fr: "Nouveau tournoi",
    it: "Nuovo torneo",
    ru: "Новый турнир",
  },
  ildhfdpb: {
    es: "Rondas sorteadas",
    de: "Ausgeloste Runden",
    en: "Rounds drawn",
    fr: "Rondes tirées",
    it: "Turni sorteggiati",
    ru: "Разыгранные туры",
  },
  "95dlvtgl": {
    es: "Aún no se ha sorteado ninguna ronda.",
    de: "Noch keine Runde ausgelost.",
    en: "No round drawn yet.",
    fr: "Aucune ronde tirée pour l'instant.",
    it: "Nessun turno ancora sorteggiato.",
    ru: "Ещё не разыграно ни одного тура.",
  },
  hj6f757t: {
    es: "Ronda {0}",
    de: "Runde {0}",
    en: "Round {0}",
    fr: "Ronde {0}",
    it: "Turno {0}",
    ru: "Тур {0}",
  },
  "2w240pcg": {
    es: "Abre la posición en la pantalla numérica",
    de: "Öffnet die Stellung im Zahlen-Bildschirm",
    en: "Opens the position on the number screen",
    fr: "Ouvre la position dans l'écran numérique",
    it: "Apre la posizione nella schermata numerica",
    ru: "Открывает позицию на экране по номеру",
  },
  // One line of the copied list: round, app number, standard number, FEN code.
  m7jli2vs: {
    es: "Ronda {0}: {1} (SP {2}) {3}",
    de: "Runde {0}: {1} (SP {2}) {3}",
    en: "Round {0}: {1} (SP {2}) {3}",
    fr: "Ronde {0}\u00A0: {1} (SP {2}) {3}",
    it: "Turno {0}: {1} (SP {2}) {3}",
    ru: "Тур {0}: {1} (SP {2}) {3}",
  },
  o6zvefw2: {
    es: "POSICIÓN",
    de: "POSITION",
    en: "POSITION",
    fr: "POSITION",
    it: "POSIZIONE",
    ru: "ПОЗИЦИЯ",
  },
  oipgtpr3: {
    es: "¿Empezar un torneo nuevo?",
    de: "Neues Turnier beginnen?",
    en: "Start a new event?",
    fr: "Commencer un nouveau tournoi\u00A0?",
    it: "Iniziare un nuovo torneo?",
    ru: "Начать новый турнир?",
  },
  emny4v3j: {
    es: "Se borrarán todas las rondas sorteadas hasta ahora.",
    de: "Alle bisher ausgelosten Runden werden gelöscht.",
    en: "Every round drawn so far will be cleared.",
    fr: "Toutes les rondes tirées jusqu'ici seront effacées.",
    it: "Tutti i turni sorteggiati finora verranno cancellati.",
    ru: "Все разыгранные туры будут удалены.",
  },
  clkmoaor: {
    es: "Cancelar",
    de: "Abbrechen",
    en: "Cancel",
    fr: "Annuler",
    it: "Annulla",
    ru: "Отмена",
  },
  t4pvqps4: {
    es: "Empezar",
    de: "Neu beginnen",
    en: "Start new",
    fr: "Commencer",
    it: "Inizia",
    ru: "Начать",
  },
  "9sbpwsox": {
    es: "Se guarda en este dispositivo.",
    de: "Wird auf diesem Gerät gespeichert.",
    en: "Kept on this device.",
    fr: "Conservé sur cet appareil.",
    it: "Salvato su questo dispositivo.",
    ru: "Сохраняется на этом устройстве.",
  },
} satisfies Group;

/**
 * The one list that both the TextKey type and the map are built from. A new group must be added
 * here: until then its keys are not part of TextKey, so looking them up does not compile, and its
 * texts are absent from the map. The order matters only if two groups share a key, when the later
 * one wins; for instance, a key in both homePage and positionActions would show the text from
 * positionActions. The compiler accepts such a repeat without complaint, and the size check in the
 * tests is what brings it to light.
 */
const groups = [
  homePage,
  randomPage,
  numberPage,
  positionPage,
  helpPage,
  castlingGuide,
  aboutPage,
  roundsPage,
  navBar,
  accessibility,
  pageTitle,
  positionActions,
] as const;

/** The keys a screen may ask for; any other key fails to compile. */
export type TextKey = KeysOfEach<(typeof groups)[number]>;
// Distributes over the union of groups; a plain keyof would keep only the keys they share.
type KeysOfEach<T> = T extends unknown ? keyof T & string : never;

/** Folds groups left to right into one map; a later group's entry wins over an earlier one. */
export function foldGroups<K extends string>(
  parts: readonly Readonly<Partial<Record<K, TranslationEntry>>>[],
): ReadonlyMap<K, TranslationEntry> {
  // Carries one Map through all the groups, created afresh for each call by the second argument of
  // reduce. That initial value also settles the empty case: no groups give an empty map, where
  // reduce without it would throw. The groups themselves are only read, but their entries go in by
  // reference and are not copied. For { aaaaaaaa: old, bbbbbbbb: b } followed by { aaaaaaaa: new
  // }, the map ends as aaaaaaaa: new, bbbbbbbb: b, with the keys still in the order they first
  // appeared. The parameter named table hides the module's cache of the same name, so folding
  // never touches that cache.
  return parts.reduce((table, group) => {
    // Object.entries types its keys as plain string, so the cast puts K back; it is a promise to
    // the compiler and checks nothing at run time. It holds for the real groups because TextKey is
    // made from their own keys. The undefined in the cast matters as well: a group holds only some
    // of the keys in K, hence the Partial in the signature, and Partial allows a property to be
    // present with no value. Leaving undefined out of the cast would make the test below look
    // pointless.
    for (const [key, entry] of Object.entries(group) as [K, TranslationEntry | undefined][]) {
      // Skips a key that is present but undefined. Without this, the map would store undefined
      // where its type promises an entry, and a later group could wipe out an earlier text: {
      // aaaaaaaa: text } followed by { aaaaaaaa: undefined } keeps the first text. Only undefined
      // is skipped, so an entry made of empty strings is stored and does replace an earlier one.
      // set overwrites without warning, and that is what gives the later group precedence.
      if (entry !== undefined) table.set(key, entry);
    }
    // Hands the same map on to the next group. reduce passes whatever is returned here as table in
    // the next step, so leaving it out would make the second group fail on undefined. After the
    // last group this is the finished result; the ReadonlyMap return type then hides set from
    // callers, though the object underneath is still an ordinary Map.
    return table;
  }, new Map<K, TranslationEntry>());
}

/**
 * Cache for kTranslationsMap, undefined until its first call. It is shared by everything that
 * imports this module, and nothing here clears it, so all callers see one and the same map for as
 * long as the module stays loaded. Only the folding is put off until then: the group objects
 * above, including the two values taken from settings, are already built when the module loads.
 */
let table: ReadonlyMap<TextKey, TranslationEntry> | undefined;

/** The whole table, assembled on the first lookup and never changed afterwards. */
export function kTranslationsMap(): ReadonlyMap<TextKey, TranslationEntry> {
  // The right-hand side runs only while the cache is undefined, so the first call folds the twelve
  // groups and later calls skip straight to the return. The work is synchronous, which means no
  // second caller can find it half done, and if folding threw, the cache would stay undefined and
  // the next call would try again. Naming TextKey explicitly fixes the key type of the result, so
  // get accepts only known keys, and it has the compiler check each group against that same set of
  // keys.
  table ??= foldGroups<TextKey>(groups);
  // Returns the cached map itself, not a copy, so a caller that cast away ReadonlyMap and changed
  // it would change the texts for everyone. Even with a valid TextKey, get is typed as possibly
  // undefined, because a map's type cannot express that each key is filled; callers have to handle
  // that case, as the entry helper in the tests does by throwing an error that names the key.
  return table;
}
