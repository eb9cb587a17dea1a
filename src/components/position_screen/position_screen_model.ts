// What the random, number and build screens' models share: the menu, the table they read, and
// the two clipboard steps of the code row.
import { copyToClipboard, showNoValidCodeNotice } from "../../actions/actions";
import { ZarvoAppState } from "../../app_state";
import { getFenFromClipboard } from "../../custom_code/actions/get_fen_from_clipboard";
import { ensurePossiblePositions } from "../../custom_code/actions/init_possible_positions";
import { getIndexOfFen } from "../../zarvo/custom_functions";
import type { ZarvoLocalizations } from "../../zarvo/internationalization";
import { FramedScreenModel } from "../screen_frame/framed_screen_model";

/** A pasted code that names one of the 960 positions. */
export interface PastedPosition {
  positionNumber: number;
  backRank: string;
  fen: string;
}

export abstract class PositionScreenModel extends FramedScreenModel {
  abstract fenCode: string | undefined;
  pastedFen: string | undefined;

  /** The app's one table, filled; the functions that take it only read it. */
  protected table(): readonly string[] {
    ensurePossiblePositions();
    return ZarvoAppState.instance().positions;
  }

  copyFen(texts: ZarvoLocalizations): Promise<void> {
    return copyToClipboard(texts, this.fenCode);
  }

  /**
   * Shows the clipboard's code. A code whose first field is empty (the table's entry 0) or no
   * table entry at all (−1) is as good as none: the screen keeps what it shows.
   */
  async paste(texts: ZarvoLocalizations): Promise<void> {
    this.pastedFen = await getFenFromClipboard();
    const fen = this.pastedFen;
    const table = this.table();
    const positionNumber = fen ? getIndexOfFen(table, fen) : -1;
    const backRank = positionNumber > 0 ? table[positionNumber] : undefined;
    if (fen === undefined || backRank === undefined) {
      showNoValidCodeNotice(texts);
      return;
    }
    this.showPasted({ positionNumber, backRank, fen }, texts);
    this.notify();
  }

  protected abstract showPasted(pasted: PastedPosition, texts: ZarvoLocalizations): void;
}
