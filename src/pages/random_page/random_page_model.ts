import { PositionScreenModel } from "../../components/position_screen/position_screen_model";
import { getFenCode } from "../../zarvo/chess/custom_functions";
import { randomInteger } from "../../zarvo/chess/random_data_util";

export class RandomPageModel extends PositionScreenModel {
  positionNumber = 1;
  /** The page whose opening asked for the last draw. */
  private drawnFor: string | undefined;

  /**
   * The screen's opening on a page: a first visit draws, and so does a page that asks for a new
   * draw, once (the same page shown again by the browser's Forward keeps its draw); any other
   * visit shows the position shown last.
   */
  async open(page: string, askedDraw: boolean): Promise<void> {
    const asked = askedDraw && page !== this.drawnFor;
    if (askedDraw) this.drawnFor = page;
    if (asked || this.fenCode === undefined) await this.generateRandomPosition();
  }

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
