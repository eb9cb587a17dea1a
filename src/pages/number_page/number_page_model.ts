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

/** One or two digits, which the field takes as a number with leading zeros once it is left. */
function shortNumberOf(text: string): number | undefined {
  return /^[0-9]{1,2}$/.test(text) ? Number(text) : undefined;
}

/**
 * The position shown (number, back rank and code) is "no position", all three absent together,
 * whenever the field holds no number that was looked up: the board, the numbers and the code
 * never show a position the field does not.
 */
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

  /** What one or two digits typed stand for ("007" for "7"), shown before they are looked up. */
  get shortNumber(): string | undefined {
    const short = shortNumberOf(this.numberText);
    return short === undefined ? undefined : formatNumber(short);
  }

  /**
   * The one way the field's text changes (typing, the paste button, the paste dialog). A change
   * to a full field looks the number up after the delay; an unchanged text sets off nothing.
   */
  setNumberText(text: string): void {
    if (text === this.numberController.text) return;
    this.numberController.text = text;
    this.cancelLookup();
    this.showNoPosition();
    this.notify();
    if (characterCount(text) !== numberCellCount) return;
    this.pendingLookup = setTimeout(() => {
      this.pendingLookup = undefined;
      this.lookUp();
      this.notify();
    }, lookupDelay);
  }

  /**
   * The field is done with (Enter, the keyboard's Done, leaving it): one or two digits are the
   * number with leading zeros ("7" is 007), looked up at once. Anything else stays as it is.
   */
  finishNumber(): void {
    const short = shortNumberOf(this.numberText);
    if (short === undefined) return;
    this.setNumberText(formatNumber(short));
    this.cancelLookup();
    this.lookUp();
    this.notify();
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

  /** Shows a position at once, its number in the field, as if typed and looked up. */
  openNumber(positionNumber: number): void {
    this.cancelLookup();
    this.numberController.text = formatNumber(positionNumber);
    this.lookUp();
    this.notify();
  }

  /** A linked number is the field's text and its position at once, with no lookup to wait for. */
  showLinked(positionNumber: number): void {
    this.openNumber(positionNumber);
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
    const backRank = positionNumber === undefined ? undefined : this.table()[positionNumber];
    if (positionNumber === undefined || backRank === undefined) {
      this.showNoPosition();
      showInvalidNumberNotice();
      return;
    }
    this.positionNumber = positionNumber;
    this.backRank = backRank;
    this.fenCode = getFenCode(backRank);
    this.positionShown();
  }

  private showNoPosition(): void {
    this.positionNumber = 0;
    this.backRank = undefined;
    this.fenCode = undefined;
  }

  private cancelLookup(): void {
    clearTimeout(this.pendingLookup);
    this.pendingLookup = undefined;
  }

  /** The number goes into the field with its position: there is nothing left to look up. */
  protected showPasted(position: PastedPosition): void {
    this.cancelLookup();
    this.numberController.text = formatNumber(position.positionNumber);
    super.showPasted(position);
  }
}
