import { PositionScreenModel } from "../../components/position_screen/position_screen_model";
import { getFenCode } from "../../zarvo/chess/custom_functions";
import { randomInteger } from "../../zarvo/chess/random_data_util";

export class RandomPageModel extends PositionScreenModel {
  positionNumber = 1;

  /** No wait inside, so the number, back rank and code always change together. */
  async generateRandomPosition(): Promise<void> {
    const table = this.table();
    this.positionNumber = randomInteger();
    this.backRank = table[this.positionNumber];
    this.fenCode = getFenCode(this.backRank);
    this.positionShown();
    this.notify();
  }
}
