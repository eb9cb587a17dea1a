// What the random, number and build screens' models share: the menu, the table they read, and
// the two clipboard steps of the code row.
import {
  copyToClipboard,
  showNoValidCodeNotice,
  showRanksDifferNotice,
} from "../../actions/actions";
import { clearFailureNotice } from "../../actions/notices";
import { getFromClipboard } from "../../custom_code/actions/get_from_clipboard";
import { getFenCode } from "../../zarvo/chess/custom_functions";
import { possiblePositions } from "../../zarvo/chess/possible_positions";
import { readStartCode } from "../../zarvo/chess/start_code";
import { refusedTick, tapTick } from "../../zarvo/platform/haptics";
import { FramedScreenModel } from "../screen_frame/framed_screen_model";

/** A pasted code that names one of the 960 positions. */
export interface PastedPosition {
  positionNumber: number;
  backRank: string;
  /** The code of that position as this app writes it, whatever the pasted text looked like. */
  fen: string;
}

export abstract class PositionScreenModel extends FramedScreenModel {
  /** The number of the position shown; a screen starts from its own. */
  positionNumber = 0;
  backRank: string | undefined;
  fenCode: string | undefined;
  /** The text of the last paste that named a position, as the clipboard held it. */
  pastedFen: string | undefined;
  /** Counts the positions shown (drawn, looked up, built or pasted); each one is announced. */
  positionsShown = 0;

  /** A position has just been shown; the caller notifies. */
  protected positionShown(): void {
    this.positionsShown += 1;
    clearFailureNotice();
  }

  /** The table of the 960 positions, frozen: the functions that take it index it once. */
  protected table(): readonly string[] {
    return possiblePositions;
  }

  copyFen(): Promise<void> {
    return copyToClipboard(this.fenCode);
  }

  /**
   * Shows the position the clipboard's code names, in any of the forms read. A code that names
   * none, or whose white rank is not black's mirror, leaves the screen as it was, with a notice
   * that says which. The label and a later copy get the code as this app writes it, never the
   * pasted text. The clipboard's text is read once and read as a code here alone; the white space
   * a copy brings along (a trailing line break) is no part of it. The screen hears of it once.
   */
  async paste(): Promise<void> {
    const text = (await getFromClipboard()).trim();
    const reading = readStartCode(this.table(), text);
    if (reading.kind === "ranksDiffer") {
      refusedTick();
      showRanksDifferNotice();
      return;
    }
    if (reading.kind !== "position") {
      refusedTick();
      showNoValidCodeNotice();
      return;
    }
    tapTick();
    const { positionNumber, backRank } = reading;
    this.pastedFen = text;
    this.showPasted({ positionNumber, backRank, fen: getFenCode(backRank) });
    this.notify();
  }

  /** Shows the position a link names by its app number (1..960), as a paste of its code would. */
  showLinked(positionNumber: number): void {
    const backRank = positionNumber > 0 ? this.table()[positionNumber] : undefined;
    if (backRank === undefined) return;
    this.showPasted({ positionNumber, backRank, fen: getFenCode(backRank) });
    this.notify();
  }

  /** Shows a pasted or linked position as the screen shows one of its own; the caller notifies. */
  protected showPasted({ positionNumber, backRank, fen }: PastedPosition): void {
    this.positionNumber = positionNumber;
    this.backRank = backRank;
    this.fenCode = fen;
    this.positionShown();
  }
}
