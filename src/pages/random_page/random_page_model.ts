import { PositionScreenModel } from "../../components/position_screen/position_screen_model";
import { getFenCode } from "../../zarvo/chess/custom_functions";
import { randomInteger } from "../../zarvo/chess/random_data_util";

export class RandomPageModel extends PositionScreenModel {
  positionNumber = 1;

  /**
   * A fresh draw, or the one the page has already shown. No wait inside, so the number, back
   * rank and code always change together.
   */
  async generateRandomPosition(positionNumber = randomInteger()): Promise<void> {
    const table = this.table();
    this.positionNumber = positionNumber;
    this.backRank = table[this.positionNumber];
    this.fenCode = getFenCode(this.backRank);
    this.positionShown();
    this.notify();
  }
}
