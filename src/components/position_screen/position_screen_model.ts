// What the random, number and build screens' models share: the menu, the focus target, the FEN
// label and the navigation bar, and the two clipboard steps of the code row.
import { copyToClipboard, showNoValidCodeNotice } from "../../actions/actions";
import { ZarvoAppState } from "../../app_state";
import { getFenFromClipboard } from "../../custom_code/actions/get_fen_from_clipboard";
import { ensurePossiblePositions } from "../../custom_code/actions/init_possible_positions";
import { getFenCode, getIndexOfFen } from "../../zarvo/custom_functions";
import { FocusNode } from "../../zarvo/focus_node";
import type { ZarvoLocalizations } from "../../zarvo/internationalization";
import { ZarvoModel } from "../../zarvo/zarvo_model";
import { BoxedLabelModel } from "../boxed_label/boxed_label_model";
import { NavBarModel } from "../nav_bar/nav_bar_model";

/** A pasted code that names one of the 960 positions. */
export interface PastedPosition {
  positionNumber: number;
  backRank: string;
  /** The code of that position as this app writes it, whatever the pasted text looked like. */
  fen: string;
}

export abstract class PositionScreenModel extends ZarvoModel {
  abstract fenCode: string | undefined;
  menuOpen = false;
  readonly screenFocusNode = new FocusNode();
  pastedFen: string | undefined;
  boxedLabelModel!: BoxedLabelModel;
  navBarModel!: NavBarModel;

  initState(): void {
    this.boxedLabelModel = new BoxedLabelModel();
    this.boxedLabelModel._init();
    this.navBarModel = new NavBarModel();
    this.navBarModel._init();
  }

  dispose(): void {
    this.screenFocusNode.dispose();
  }

  /** A fresh copy of the filled table, for the functions that take one. */
  protected table(): string[] {
    ensurePossiblePositions();
    return [...ZarvoAppState.instance().positions];
  }

  copyFen(texts: ZarvoLocalizations): Promise<void> {
    return copyToClipboard(texts, this.fenCode);
  }

  /**
   * Shows the position the clipboard's code names by its first field. A first field that is no
   * table entry (−1) is as good as no code: the screen keeps what it shows. The label and a later
   * copy get the code of the position on the board, never the pasted text, which may name another
   * rank for white or differ in case.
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
    this.showPasted({ positionNumber, backRank, fen: getFenCode(backRank) }, texts);
  }

  protected abstract showPasted(pasted: PastedPosition, texts: ZarvoLocalizations): void;
}
