// The help screen's texts.
import { type Group } from "../text_group";

/**
 * The satisfies clause makes a missing or additional language in an entry a type error, yet keeps
 * the exact keys in the constant's type. The wording repeats facts that the code holds elsewhere:
 * numbers from 1 to 960, a standard number one lower (519 here, SP 518 elsewhere), and the badge
 * cases for pieces left, none left and not allowed on the next square. Nothing ties the two
 * together, so a change in behaviour needs the same edit in all six languages. French takes
 * no-break spaces, written as escapes, before colons and semicolons and inside its quotation
 * marks.
 */
export const helpTexts = {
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
