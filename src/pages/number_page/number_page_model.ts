import { showInvalidNumberNotice } from "../../actions/actions";
import {
  PositionScreenModel,
  type PastedPosition,
} from "../../components/position_screen/position_screen_model";
import { getFromClipboard } from "../../custom_code/actions/get_from_clipboard";
import { getFenCode } from "../../zarvo/chess/custom_functions";
import { formatNumber } from "../../zarvo/zarvo_util";

export const numberCellCount = 3;

/** The field waits this long after its last cell is filled before it looks the number up. */
export const lookupDelay = 300;

/** The number field's text. */
export class TextController {
  text = "";
  dispose(): void {
    this.text = "";
  }
}

/** Characters as a reader counts them: an emoji is one, though it takes two UTF-16 units. */
function characterCount(text: string): number {
  return [...text].length;
}

/** Three decimal digits from 001 to 960; a sign, a point, a space or an exponent is none. */
export function positionNumberOf(text: string): number | undefined {
  if (!/^[0-9]{3}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 && value <= 960 ? value : undefined;
}

export class NumberPageModel extends PositionScreenModel {
  numberController!: TextController;
  /** What the paste dialog offers to put in the field; absent: no dialog. */
  offeredCode: string | undefined;
  private pendingLookup: ReturnType<typeof setTimeout> | undefined;

  initState(): void {
    this.numberController = new TextController();
    super.initState();
  }

  dispose(): void {
    this.cancelLookup();
    this.numberController.dispose();
    super.dispose();
  }

  get numberText(): string {
    return this.numberController.text;
  }

  /**
   * The one way the field's text changes (typing, the paste button, the paste dialog). A change
   * to a full field looks the number up after the delay; an unchanged text sets off nothing.
   */
  setNumberText(text: string): void {
    if (text === this.numberController.text) return;
    this.numberController.text = text;
    this.cancelLookup();
    this.notify();
    if (characterCount(text) !== numberCellCount) return;
    this.pendingLookup = setTimeout(() => {
      this.pendingLookup = undefined;
      this.lookUp();
      this.notify();
    }, lookupDelay);
  }

  /**
   * A long press offers the clipboard's first characters, past any white space. Characters are
   * counted by code point, so an emoji is offered whole, never half of its UTF-16 pair.
   */
  async offerClipboardCode(): Promise<void> {
    const code = [...(await getFromClipboard()).trim()].slice(0, numberCellCount).join("");
    this.offeredCode = code === "" ? undefined : code;
    this.notify();
  }

  acceptOfferedCode(): void {
    const code = this.offeredCode;
    this.offeredCode = undefined;
    if (code !== undefined) this.setNumberText(code);
    this.notify();
  }

  dismissOfferedCode(): void {
    this.offeredCode = undefined;
    this.notify();
  }

  get somethingOpen(): boolean {
    return super.somethingOpen || this.offeredCode !== undefined;
  }

  closeWhatIsOpen(): void {
    if (this.offeredCode !== undefined) this.dismissOfferedCode();
    super.closeWhatIsOpen();
  }

  private lookUp(): void {
    const positionNumber = positionNumberOf(this.numberController.text);
    this.positionNumber = positionNumber ?? 0;
    this.backRank = positionNumber === undefined ? undefined : this.table()[positionNumber];
    this.fenCode = this.backRank === undefined ? undefined : getFenCode(this.backRank);
    if (this.backRank === undefined) {
      showInvalidNumberNotice();
    } else {
      this.positionShown();
    }
  }

  private cancelLookup(): void {
    clearTimeout(this.pendingLookup);
    this.pendingLookup = undefined;
  }

  protected showPasted({ positionNumber, backRank, fen }: PastedPosition): void {
    const text = formatNumber(positionNumber);
    // A new number in the field is looked up again, and that shows the position.
    const lookupFollows = text !== this.numberText;
    this.setNumberText(text);
    this.backRank = backRank;
    this.fenCode = fen;
    if (!lookupFollows) this.positionShown();
  }
}
