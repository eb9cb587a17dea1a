import { PositionScreenModel } from "../../components/position_screen/position_screen_model";
import {
  getFenCode,
  getIndexOfFen,
  getPosiblePieces,
  type PieceLetter,
} from "../../zarvo/chess/custom_functions";
import { tapTick } from "../../zarvo/platform/haptics";

const rankLength = 8;

export class PositionPageModel extends PositionScreenModel {
  /** Built from file a on; complete at eight letters. The number is shown only from 1 to 960. */
  backRank = "";

  /** The piece-choice result for the next square: 2 or 1 to place, 0 all placed, −1 not now. */
  choiceOf(letter: PieceLetter): number {
    return getPosiblePieces(this.table(), this.backRank, letter);
  }

  async addPiece(letter: PieceLetter): Promise<void> {
    if (this.choiceOf(letter) <= 0) return;
    tapTick();
    this.backRank += letter;
    if (this.backRank.length === rankLength) {
      this.positionNumber = getIndexOfFen(this.table(), this.backRank);
      this.fenCode = getFenCode(this.backRank);
      this.positionShown();
    }
    this.notify();
  }

  undo(): void {
    if (this.backRank === "") return;
    this.backRank = this.backRank.slice(0, -1);
    this.fenCode = undefined;
    this.positionNumber = 0;
    this.notify();
  }
}
