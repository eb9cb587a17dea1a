// What the rounds screen says about copying and keeping its event: as a notice when it happens,
// and, for the keeping, as a line that stays on the screen.
import type { VariableTexts } from "../../zarvo/i18n/internationalization";
import { fillText } from "../../zarvo/i18n/screen_reader_texts";
import { standardNumber } from "../../zarvo/chess/standard_number";
import { formatNumber } from "../../zarvo/zarvo_util";
import { roundsStorageKey, setAsideStorageKey, type KeptEvent } from "./rounds_keeper";

export const roundsNotices = {
  copied: {
    es: "Se han copiado las rondas",
    en: "The rounds have been copied",
    fr: "Les rondes ont été copiées",
    it: "I turni sono stati copiati",
    ru: "Туры скопированы",
    de: "Die Runden wurden kopiert",
  },
  copyError: {
    es: "Error al copiar las rondas",
    en: "Error copying the rounds",
    fr: "Erreur de copie des rondes",
    it: "Errore nella copia dei turni",
    ru: "Ошибка копирования туров",
    de: "Fehler beim Kopieren der Runden",
  },
  notKept: {
    es: "El almacenamiento no está disponible: estas rondas no se conservarán al cerrar la aplicación",
    en: "Storage is not available: these rounds will not be kept once the app closes",
    fr: "Le stockage n'est pas disponible\u00A0: ces rondes ne seront pas conservées à la fermeture de l'application",
    it: "La memoria non è disponibile: questi turni non verranno conservati alla chiusura dell'app",
    ru: "Хранилище недоступно: после закрытия приложения эти туры не сохранятся",
    de: "Der Speicher ist nicht verfügbar: Diese Runden bleiben nach dem Schließen der App nicht erhalten",
  },
  // {0}: the name the unreadable event is kept under.
  setAside: {
    es: "No se pudo leer un torneo guardado. Se ha apartado en el almacenamiento de la aplicación como «{0}» y ha empezado un torneo nuevo",
    en: "A saved event could not be read. It has been set aside in the app's storage as \u201C{0}\u201D, and a new event has begun",
    fr: "Un tournoi enregistré était illisible. Il a été mis de côté dans le stockage de l'application sous «\u00A0{0}\u00A0», et un nouveau tournoi a commencé",
    it: "Un torneo salvato non era leggibile. È stato messo da parte nella memoria dell'app come «{0}» ed è iniziato un nuovo torneo",
    ru: "Сохранённый турнир не удалось прочитать. Он отложен в хранилище приложения под именем «{0}», начат новый турнир",
    de: "Ein gespeichertes Turnier war nicht lesbar. Es wurde im Speicher der App unter \u201E{0}\u201C beiseitegelegt, und ein neues Turnier hat begonnen",
  },
  // {0}: the name the unreadable event stays under.
  leftInPlace: {
    es: "No se pudo leer un torneo guardado; sigue intacto en el almacenamiento de la aplicación como «{0}». Estas rondas no se conservarán",
    en: "A saved event could not be read; it stays untouched in the app's storage as \u201C{0}\u201D. These rounds will not be kept",
    fr: "Un tournoi enregistré était illisible\u00A0; il reste intact dans le stockage de l'application sous «\u00A0{0}\u00A0». Ces rondes ne seront pas conservées",
    it: "Un torneo salvato non era leggibile; resta intatto nella memoria dell'app come «{0}». Questi turni non verranno conservati",
    ru: "Сохранённый турнир не удалось прочитать; он остаётся нетронутым в хранилище приложения под именем «{0}». Эти туры не сохранятся",
    de: "Ein gespeichertes Turnier war nicht lesbar; es bleibt unverändert im Speicher der App unter \u201E{0}\u201C. Diese Runden werden nicht gespeichert",
  },
  unread: {
    es: "No se pudo leer el torneo guardado en este dispositivo, así que no se sobrescribe: estas rondas no se conservarán. «Torneo nuevo» lo sustituye",
    en: "The event saved on this device could not be read, so nothing is written over it: these rounds will not be kept. \u201CNew event\u201D replaces it",
    fr: "Le tournoi enregistré sur cet appareil n'a pas pu être lu, il n'est donc pas écrasé\u00A0: ces rondes ne seront pas conservées. «\u00A0Nouveau tournoi\u00A0» le remplace",
    it: "Non è stato possibile leggere il torneo salvato su questo dispositivo, quindi non viene sovrascritto: questi turni non verranno conservati. «Nuovo torneo» lo sostituisce",
    ru: "Не удалось прочитать турнир, сохранённый на этом устройстве, поэтому он не перезаписывается: эти туры не сохранятся. «Новый турнир» заменит его",
    de: "Das auf diesem Gerät gespeicherte Turnier konnte nicht gelesen werden und wird daher nicht überschrieben: Diese Runden werden nicht gespeichert. \u201ENeues Turnier\u201C ersetzt es",
  },
  elsewhere: {
    es: "Se muestran las rondas sorteadas en otra ventana",
    en: "Rounds drawn in another window are shown",
    fr: "Les rondes tirées dans une autre fenêtre sont affichées",
    it: "Sono mostrati i turni sorteggiati in un'altra finestra",
    ru: "Показаны туры, разыгранные в другом окне",
    de: "Die in einem anderen Fenster gelosten Runden werden angezeigt",
  },
  // {0}: the round; {1}: the app's number; {2}: the standard number.
  drawn: {
    es: "Ronda {0}: posición {1}, SP {2}",
    en: "Round {0}: position {1}, SP {2}",
    fr: "Ronde {0}\u00A0: position {1}, SP {2}",
    it: "Turno {0}: posizione {1}, SP {2}",
    ru: "Тур {0}: позиция {1}, SP {2}",
    de: "Runde {0}: Position {1}, SP {2}",
  },
} as const satisfies Record<string, VariableTexts>;

/**
 * Puts the same values into the text of each language. The first value belongs to {0}, the second
 * to {1} and so on, so a translation may move its placeholders about but may not renumber them.
 * The result is a new object, and the shared texts above keep their placeholders for the next
 * call.
 */
function filled(texts: VariableTexts, ...values: (string | number)[]): VariableTexts {
  // Object.fromEntries types its result with plain string keys, which TypeScript won't accept as
  // VariableTexts, hence the cast. It holds because the map changes the text and hands on each
  // language key as it came.
  return Object.fromEntries(
    Object.entries(texts).map(([language, text]) => [language, fillText(text, ...values)]),
  ) as unknown as VariableTexts;
}

/** What the screen reader hears as a round is drawn. */
export function drawnWording(roundNumber: number, positionNumber: number): VariableTexts {
  // The order of the values has to follow the placeholders of the drawn text: round, the app's
  // number, the standard number. The standard number runs one lower than the app's, as the tests
  // show: round 3 on position 245 is announced with SP 244. Swapping the last two would still
  // compile and would announce a wrong position.
  return filled(
    roundsNotices.drawn,
    roundNumber,
    formatNumber(positionNumber),
    standardNumber(positionNumber),
  );
}

/** The line and notice of a keeping other than "kept" and "notKept", naming where things are. */
export function keepingNotice(kept: Pick<KeptEvent, "keeping" | "setAsideAt">): VariableTexts {
  // The caller has to leave out "kept" before it calls: that value has no case of its own, so it
  // would reach the default and tell the user that the rounds are not kept.
  switch (kept.keeping) {
    case "setAside":
      // The name can differ from the plain key, because a second unreadable event goes under the
      // key with ".2" added. The notice therefore prefers the name the keeper reports, and the
      // plain key stands in when none was given.
      return filled(roundsNotices.setAside, kept.setAsideAt ?? setAsideStorageKey);
    case "leftInPlace":
      // Nothing was moved in this case, so the unreadable text is still under the event's own key,
      // and that is the name to show.
      return filled(roundsNotices.leftInPlace, roundsStorageKey);
    case "unread":
      // This text has no placeholder, so the shared object is returned as it is.
      return roundsNotices.unread;
    default:
      return roundsNotices.notKept;
  }
}
