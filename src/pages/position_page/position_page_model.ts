import { possiblePositions } from "../../custom_code/actions/init_possible_positions";
import {
  PositionScreenModel,
  type PastedPosition,
} from "../../components/position_screen/position_screen_model";
import {
  getFenCode,
  getIndexOfFen,
  getPosiblePieces,
  type PieceLetter,
} from "../../zarvo/chess/custom_functions";

const rankLength = 8;

export class PositionPageModel extends PositionScreenModel {
  /** Shown only from 1 to 960. */
  positionNumber = 0;
  /** Built from file a on; complete at eight letters. */
  backRank = "";
  fenCode: string | undefined;

  /**
   * The piece-choice result for the next square: 2 or 1 to place, 0 all placed, −1 not now. Read
   * on every redraw for each of the five pieces, so it asks the frozen table, whose answers are
   * indexed once, rather than the app's list.
   */
  choiceOf(letter: PieceLetter): number {
    return getPosiblePieces(possiblePositions, this.backRank, letter);
  }

  async addPiece(letter: PieceLetter): Promise<void> {
    if (this.choiceOf(letter) <= 0) return;
    this.backRank += letter;
    if (this.backRank.length === rankLength) {
      this.positionNumber = getIndexOfFen(possiblePositions, this.backRank);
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

  protected showPasted({ positionNumber, backRank, fen }: PastedPosition): void {
    this.positionNumber = positionNumber;
    this.backRank = backRank;
    this.fenCode = fen;
    this.positionShown();
  }
}
