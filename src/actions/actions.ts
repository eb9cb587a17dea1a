// The actions that leave the app, with the notices that report them. A notice is given as its
// six texts (or `{ key }` of the text table); the bar says it in the language shown.
import { setToClipboard } from "../custom_code/actions/set_to_clipboard";
import type { VariableTexts, Wording } from "../zarvo/i18n/internationalization";
import { showNotice } from "./notices";

export const notices = {
  copied: {
    es: "Se ha copiado el código FEN",
    en: "FEN code has been copied",
    fr: "Le code FEN a été copié",
    it: "Il codice FEN è stato copiato",
    ru: "Код FEN скопирован",
    de: "FEN-Code wurde kopiert",
  },
  copyError: {
    es: "Error al copiar el código FEN",
    en: "Error copying FEN code",
    fr: "Erreur de copie du code FEN",
    it: "Errore nella copia del codice FEN",
    ru: "Ошибка копирования кода FEN",
    de: "Fehler beim Kopieren des FEN-Codes",
  },
  noValidCode: {
    es: "No hay ningún código FEN válido para pegar",
    en: "There is no valid FEN code to paste",
    fr: "Il n'y a pas de code FEN valide à coller",
    it: "Non esiste un codice FEN valido da incollare",
    ru: "Нет допустимого кода FEN для вставки",
    de: "Es gibt keinen gültigen FEN-Code zum Einfügen",
  },
  ranksDiffer: {
    es: "Las piezas blancas y las negras no coinciden: no es una posición inicial de Ajedrez 960",
    en: "White and black pieces differ: not a Chess 960 start position",
    fr: "Les pièces blanches et noires diffèrent\u00A0: ce n'est pas une position de départ des échecs 960",
    it: "I pezzi bianchi e neri non coincidono: non è una posizione iniziale degli Scacchi 960",
    ru: "Белые и чёрные фигуры не совпадают: это не начальная позиция шахмат 960",
    de: "Weiße und schwarze Figuren stimmen nicht überein: keine Startstellung für Schach 960",
  },
  invalidNumber: {
    es: "Introduce una posición válida",
    en: "Enter a valid position",
    fr: "Entrez une position valide",
    it: "Inserisci una posizione valida",
    ru: "Введите допустимую позицию",
    de: "Gib eine gültige Position ein",
  },
} as const satisfies Record<string, VariableTexts>;

/**
 * Copies text and reports it (with `copied`, the FEN code's notice unless told); nothing to copy,
 * or a refused write, is reported as an error.
 */
export async function copyToClipboard(
  text: string | undefined | null,
  copied: Wording = notices.copied,
): Promise<void> {
  if (text === undefined || text === null || text === "") {
    showNotice(notices.copyError, "failure");
    return;
  }
  if (!(await setToClipboard(text))) {
    // The clipboard keeps what it had.
    showNotice(notices.copyError, "failure");
    return;
  }
  showNotice(copied, "success");
}

export function showNoValidCodeNotice(): void {
  showNotice(notices.noValidCode, "failure");
}

export function showInvalidNumberNotice(): void {
  showNotice(notices.invalidNumber, "failure");
}

/** A code whose white rank is not black's mirror: a position, but no start. */
export function showRanksDifferNotice(): void {
  showNotice(notices.ranksDiffer, "failure");
}

// Apart, so that the menu does not bring the notices with it into the first script.
export { inAppRating } from "./rating";
