import { PositionScreenModel } from "../../components/position_screen/position_screen_model";
import { getFenCode } from "../../zarvo/chess/custom_functions";
import { randomInteger } from "../../zarvo/chess/random_data_util";
import { tapTick } from "../../zarvo/platform/haptics";

export class RandomPageModel extends PositionScreenModel {
  positionNumber = 1;
  /** The page whose opening asked for the last draw. */
  private drawnFor: string | undefined;

  /**
   * The screen's opening on a page: a first visit draws, and so does a page that asks for a new
   * draw, once (the same page shown again by the browser's Forward keeps its draw); any other
   * visit shows the position shown last. A draw already shown (`drawn`) is that draw.
   */
  async open(page: string, askedDraw: boolean, drawn?: number): Promise<void> {
    const asked = askedDraw && page !== this.drawnFor;
    if (askedDraw) this.drawnFor = page;
    if (asked || this.fenCode === undefined) await this.generateRandomPosition(drawn);
  }

  /** The draw button's tap: a new position, felt as well as seen. */
  draw(): Promise<void> {
    tapTick();
    return this.generateRandomPosition();
  }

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
