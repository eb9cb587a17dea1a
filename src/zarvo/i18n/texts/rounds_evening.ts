// The rounds screen's rules for the evening, its view for the room and its list as the room
// reads it.
import type { LanguageCode } from "../languages";

/**
 * Holds the wording from which a club evening's rules, round list, room view and printed sheet are
 * put together. Some entries are fragments that fill others: "classical", "and" and "SP 534" make
 * the {0} of `ad0rwmmy`, whose result goes into `x9hejfhu`, giving "Rules: classical and SP 534
 * left out". Likewise `bbfjvlxq` quotes each unreadable piece for `t75d1ru9`. Slots go by number,
 * not by place: a copied round shows {4}, the time, before {1}. A slot must therefore keep its
 * meaning in all six languages. The table test expects exactly 26 keys here, so adding or removing
 * one means changing that count.
 */
export const roundsEveningTexts = {
  // The rules before the first round.
  kor487l6: {
    es: "Excluir la SP 534 (la clásica con rey y dama cambiados)",
    de: "SP 534 auslassen (die klassische mit vertauschtem König und Dame)",
    en: "Leave out SP 534 (the classical with king and queen swapped)",
    fr: "Exclure la SP 534 (la classique avec roi et dame échangés)",
    it: "Escludere la SP 534 (la classica con re e donna scambiati)",
    ru: "Исключить SP 534 (классическая с переставленными королём и ферзём)",
  },
  u742set0: {
    es: "Excluir también estos números (de la aplicación o «SP n»)",
    de: "Auch diese Nummern auslassen (Nummern der App oder \u201ESP n\u201C)",
    en: "Also leave out these numbers (the app's or \u201CSP n\u201D)",
    fr: "Exclure aussi ces numéros (ceux de l'application ou «\u00A0SP n\u00A0»)",
    it: "Escludere anche questi numeri (dell'app o «SP n»)",
    ru: "Исключить также эти номера (номера приложения или «SP n»)",
  },
  // {0}: the pieces of the text that name no position.
  t75d1ru9: {
    es: "No se puede leer {0}: escribe números del 1 al 960 o de SP 0 a SP 959, separados por comas o espacios",
    de: "{0} ist nicht lesbar: Nummern von 1 bis 960 oder SP 0 bis SP 959 eingeben, durch Kommas oder Leerzeichen getrennt",
    en: "Cannot read {0}: give numbers from 1 to 960, or SP 0 to SP 959, separated by commas or spaces",
    fr: "Illisible\u00A0: {0}. Saisissez des numéros de 1 à 960, ou de SP 0 à SP 959, séparés par des virgules ou des espaces",
    it: "Impossibile leggere {0}: scrivi numeri da 1 a 960, o da SP 0 a SP 959, separati da virgole o spazi",
    ru: "Не удалось прочитать {0}: укажите номера от 1 до 960 или от SP 0 до SP 959 через запятую или пробел",
  },
  // One piece of the typed text that names no position, quoted as the language quotes.
  bbfjvlxq: {
    es: "«{0}»",
    de: "\u201E{0}\u201C",
    en: "\u201C{0}\u201D",
    fr: "«\u00A0{0}\u00A0»",
    it: "«{0}»",
    ru: "«{0}»",
  },
  // {0}: how many positions the rule allows.
  phdusnex: {
    es: "Solo equilibradas: evaluación del motor entre −0,20 y +0,20 ({0} posiciones)",
    de: "Nur ausgeglichene: Bewertung der Engine zwischen −0,20 und +0,20 ({0} Stellungen)",
    en: "Balanced only: engine score within ±0.20 ({0} positions)",
    fr: "Équilibrées seulement\u00A0: évaluation du moteur entre −0,20 et +0,20 ({0}\u00A0positions)",
    it: "Solo equilibrate: valutazione del motore tra −0,20 e +0,20 ({0} posizioni)",
    ru: "Только равные: оценка движка от −0,20 до +0,20 ({0} позиции)",
  },
  hup6ruaw: {
    es: "Cada posición dos veces, con los colores cambiados",
    de: "Jede Stellung zweimal, mit getauschten Farben",
    en: "Each position twice, colours swapped",
    fr: "Chaque position deux fois, couleurs inversées",
    it: "Ogni posizione due volte, a colori invertiti",
    ru: "Каждая позиция дважды, со сменой цвета",
  },
  "7t9zylhc": {
    es: "Nombre del torneo (opcional)",
    de: "Name des Turniers (freiwillig)",
    en: "Event name (optional)",
    fr: "Nom du tournoi (facultatif)",
    it: "Nome del torneo (facoltativo)",
    ru: "Название турнира (необязательно)",
  },
  // The rules as the copied list and the locked screen state them. {0}: the rules.
  x9hejfhu: {
    es: "Reglas: {0}",
    de: "Regeln: {0}",
    en: "Rules: {0}",
    fr: "Règles\u00A0: {0}",
    it: "Regole: {0}",
    ru: "Правила: {0}",
  },
  // {0}: what is left out, "classical and SP 534".
  ad0rwmmy: {
    es: "excluidas {0}",
    de: "{0} ausgelassen",
    en: "{0} left out",
    fr: "{0} exclues",
    it: "escluse {0}",
    ru: "исключены {0}",
  },
  "34w83t5e": {
    es: "la clásica",
    de: "die klassische",
    en: "classical",
    fr: "la classique",
    it: "la classica",
    ru: "классическая",
  },
  // Joins the last two of a list: "classical and SP 534".
  a4yyxhpa: { es: "y", de: "und", en: "and", fr: "et", it: "e", ru: "и" },
  "82uk54cf": {
    es: "solo equilibradas",
    de: "nur ausgeglichene",
    en: "balanced only",
    fr: "équilibrées seulement",
    it: "solo equilibrate",
    ru: "только равные",
  },
  s3r160q4: {
    es: "cada posición dos veces, con los colores cambiados",
    de: "jede Stellung zweimal, mit getauschten Farben",
    en: "each position twice, colours swapped",
    fr: "chaque position deux fois, couleurs inversées",
    it: "ogni posizione due volte, a colori invertiti",
    ru: "каждая позиция дважды, со сменой цвета",
  },
  "4ybzuukg": {
    es: "ninguna posición dos veces",
    de: "keine Stellung zweimal",
    en: "no position twice",
    fr: "aucune position deux fois",
    it: "nessuna posizione due volte",
    ru: "ни одна позиция не повторяется",
  },
  // Beside the second round of a pair.
  luslw11v: {
    es: "colores cambiados",
    de: "Farben getauscht",
    en: "colours swapped",
    fr: "couleurs inversées",
    it: "colori invertiti",
    ru: "цвета сменены",
  },
  // {0}: the round; {1}: the time it was undone.
  x6cao4fr: {
    es: "Ronda {0} anulada a las {1}",
    de: "Runde {0} um {1} zurückgenommen",
    en: "Round {0} undone at {1}",
    fr: "Ronde {0} annulée à {1}",
    it: "Turno {0} annullato alle {1}",
    ru: "Тур {0} отменён в {1}",
  },
  // A copied round: {0} the round, {1} the app's number, {2} the standard number, {3} the code,
  // {4} the time it was drawn.
  fhmmmeea: {
    es: "Ronda {0} ({4}): {1} (SP {2}) {3}",
    de: "Runde {0} ({4}): {1} (SP {2}) {3}",
    en: "Round {0} ({4}): {1} (SP {2}) {3}",
    fr: "Ronde {0} ({4})\u00A0: {1} (SP {2}) {3}",
    it: "Turno {0} ({4}): {1} (SP {2}) {3}",
    ru: "Тур {0} ({4}): {1} (SP {2}) {3}",
  },
  // The question before a new event over a stored one this run could not read.
  "17xaj0bf": {
    es: "No se pudo leer el torneo guardado en este dispositivo. Empezar de nuevo lo sobrescribe: se perderán las rondas que contenga, y también las mostradas aquí.",
    de: "Das auf diesem Gerät gespeicherte Turnier war nicht lesbar. Ein Neubeginn überschreibt es: Seine Runden gehen verloren, ebenso die hier gezeigten.",
    en: "The event saved on this device could not be read. Starting anew writes over it: whatever rounds it holds are lost, and so are those shown here.",
    fr: "Le tournoi enregistré sur cet appareil n'a pas pu être lu. Recommencer l'écrase\u00A0: les rondes qu'il contient seront perdues, de même que celles affichées ici.",
    it: "Non è stato possibile leggere il torneo salvato su questo dispositivo. Ricominciare lo sovrascrive: i turni che contiene andranno persi, così come quelli mostrati qui.",
    ru: "Не удалось прочитать турнир, сохранённый на этом устройстве. Новый турнир запишется поверх него: его туры будут потеряны, как и показанные здесь.",
  },
  // The room view.
  i3cbn9oh: {
    es: "Mostrar a la sala",
    de: "Dem Saal zeigen",
    en: "Show to the room",
    fr: "Montrer à la salle",
    it: "Mostra alla sala",
    ru: "Показать залу",
  },
  // {0}: the app's number; {1}: the standard number.
  vxf5tbba: {
    es: "Posición {0} · SP {1}",
    de: "Stellung {0} · SP {1}",
    en: "Position {0} · SP {1}",
    fr: "Position {0} · SP {1}",
    it: "Posizione {0} · SP {1}",
    ru: "Позиция {0} · SP {1}",
  },
  "5svu7ivg": {
    es: "Sortear la ronda siguiente",
    de: "Nächste Runde losen",
    en: "Draw the next round",
    fr: "Tirer la ronde suivante",
    it: "Sorteggia il turno successivo",
    ru: "Разыграть следующий тур",
  },
  vy52rmf7: {
    es: "Cerrar",
    de: "Schließen",
    en: "Close",
    fr: "Fermer",
    it: "Chiudi",
    ru: "Закрыть",
  },
  miqgl07i: {
    es: "Aún no hay ninguna ronda sorteada",
    de: "Noch keine Runde gelost",
    en: "No round drawn yet",
    fr: "Aucune ronde tirée pour l'instant",
    it: "Nessun turno sorteggiato finora",
    ru: "Пока не разыграно ни одного тура",
  },
  // The help's paragraph on rounds.
  i4833upa: {
    es: "Rondas (en el menú): para una velada de club. Antes de la primera ronda se fijan las reglas: excluir la posición clásica, la SP 534 o números propios, solo posiciones equilibradas según un motor, o cada posición dos veces con los colores cambiados. Cada ronda sortea una posición que aún no ha salido y anota la hora; «Mostrar a la sala» la enseña a pantalla completa. La lista se conserva en el dispositivo, una ronda anulada queda anotada, y «Copiar todo» pasa la lista con la fecha, el nombre del torneo y las reglas.",
    de: "Runden (im Menü): für einen Klubabend. Vor der ersten Runde werden die Regeln festgelegt: die klassische Stellung, SP 534 oder eigene Nummern auslassen, nur laut Engine ausgeglichene Stellungen, oder jede Stellung zweimal mit getauschten Farben. Jede Runde lost eine noch nicht gezogene Stellung und notiert die Uhrzeit; \u201EDem Saal zeigen\u201C zeigt sie bildschirmfüllend. Die Liste bleibt auf dem Gerät, eine zurückgenommene Runde bleibt vermerkt, und \u201EAlle kopieren\u201C gibt die Liste mit Datum, Turniernamen und Regeln weiter.",
    en: "Rounds (in the menu): for a club evening. Before the first round you set the rules: leave out the classical position, SP 534 or numbers of your own, balanced positions only by an engine's score, or each position twice with colours swapped. Each round draws a position not drawn before and notes the time; \u201CShow to the room\u201D shows it full screen. The list is kept on the device, an undone round stays noted, and \u201CCopy all\u201D passes on the list with the date, the event's name and the rules.",
    fr: "Rondes (dans le menu)\u00A0: pour une soirée de club. Avant la première ronde, on fixe les règles\u00A0: exclure la position classique, la SP 534 ou ses propres numéros, seulement des positions équilibrées selon un moteur, ou chaque position deux fois, couleurs inversées. Chaque ronde tire une position pas encore sortie et note l'heure\u00A0; «\u00A0Montrer à la salle\u00A0» l'affiche en plein écran. La liste est conservée sur l'appareil, une ronde annulée reste notée, et «\u00A0Tout copier\u00A0» transmet la liste avec la date, le nom du tournoi et les règles.",
    it: "Turni (nel menu): per una serata di circolo. Prima del primo turno si fissano le regole: escludere la posizione classica, la SP 534 o numeri propri, solo posizioni equilibrate secondo un motore, oppure ogni posizione due volte a colori invertiti. Ogni turno sorteggia una posizione non ancora uscita e ne annota l'ora; «Mostra alla sala» la mostra a schermo intero. L'elenco resta sul dispositivo, un turno annullato resta annotato e «Copia tutto» passa l'elenco con la data, il nome del torneo e le regole.",
    ru: "Туры (в меню): для клубного вечера. До первого тура задаются правила: исключить классическую позицию, SP 534 или свои номера, только равные по оценке движка позиции или каждая позиция дважды со сменой цвета. Каждый тур разыгрывает ещё не выпадавшую позицию и отмечает время; «Показать залу» выводит её на весь экран. Список хранится на устройстве, отменённый тур остаётся в нём, а «Копировать всё» передаёт список с датой, названием турнира и правилами.",
  },
  // The printed sheet of the evening. {0}: the time of day the round was drawn.
  p7rd4wqe: {
    es: "Sorteada a las {0}",
    de: "Gelost um {0}",
    en: "Drawn at {0}",
    fr: "Tirée à {0}",
    it: "Sorteggiato alle {0}",
    ru: "Разыграно в {0}",
  },
  k2tmx9va: {
    es: "Imprimir todas las rondas",
    de: "Alle Runden drucken",
    en: "Print every round",
    fr: "Imprimer toutes les rondes",
    it: "Stampa tutti i turni",
    ru: "Печать всех туров",
  },
} as const satisfies Readonly<Record<string, Readonly<Record<LanguageCode, string>>>>;
