// Which side of the board is at the bottom: white's, as a board is set up, or black's, for a
// player who sits behind the black pieces. Kept on this device; read with the language before the
// first frame, so a board seen from black's side is drawn so at once.
import { ValueNotifier } from "../../zarvo/change_notifier";
import type { PreferencesStore } from "../../zarvo/i18n/internationalization";
import { boardSideStorageKey } from "../../zarvo/platform/preferences";

export const boardSides = ["white", "black"] as const;
export type BoardSide = (typeof boardSides)[number];

class BoardSideSetting extends ValueNotifier<BoardSide> {
  private store: PreferencesStore | undefined;

  constructor() {
    super("white");
  }

  /** Takes the side stored; anything else stored (a hand edit) leaves white's. */
  open(store: PreferencesStore): void {
    this.store = store;
    this.set(store.getString(boardSideStorageKey) === "black" ? "black" : "white");
  }

  /** Turns the board; a storage that refuses keeps the side for this run. */
  turn(): void {
    const next: BoardSide = this.value === "white" ? "black" : "white";
    this.set(next);
    this.store?.setString(boardSideStorageKey, next).catch(() => undefined);
  }
}

export const boardSide = new BoardSideSetting();
