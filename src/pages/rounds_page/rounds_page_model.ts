// A club evening: rounds drawn one after another from the positions the event still allows, kept
// after every change, passed on as one text.
import { showNotice } from "../../actions/notices";
import { FramedScreenModel } from "../../components/screen_frame/framed_screen_model";
import { ensurePossiblePositions } from "../../custom_code/actions/init_possible_positions";
import { setToClipboard } from "../../custom_code/actions/set_to_clipboard";
import { ZarvoAppState } from "../../app_state";
import { getFenCode } from "../../zarvo/chess/custom_functions";
import { drawFromPool } from "../../zarvo/chess/round_pool";
import { standardNumber } from "../../zarvo/chess/standard_number";
import type { ZarvoLocalizations } from "../../zarvo/i18n/internationalization";
import { fillText } from "../../zarvo/i18n/screen_reader_texts";
import { formatNumber } from "../../zarvo/zarvo_util";
import { newEvent, remainingOf, rulesOpen, type Round, type RoundsEvent } from "./rounds_event";
import {
  roundsKeeper,
  roundsStorageKey,
  setAsideStorageKey,
  type KeptEvent,
} from "./rounds_keeper";
import { roundsNotices } from "./rounds_notices";

export class RoundsPageModel extends FramedScreenModel {
  event: RoundsEvent = newEvent;
  /** The stored event has been read; until then nothing can be drawn. */
  ready = false;
  /** Whether the storage holds the event shown. */
  stored = true;
  unreadable: KeptEvent["unreadable"];
  /** The question before a new event is shown. */
  confirmingNew = false;
  private remainingCache: { event: RoundsEvent; count: number } | undefined;

  /** Reads the event of this run (the stored one on the run's first opening). */
  async open(texts: ZarvoLocalizations): Promise<void> {
    const kept = await roundsKeeper.open();
    this.event = kept.event;
    this.stored = kept.stored;
    this.unreadable = kept.unreadable;
    this.ready = true;
    this.notify();
    if (this.unreadable !== undefined) showNotice(this.keepingLine(texts) ?? "", "failure");
  }

  get remainingCount(): number {
    if (this.remainingCache?.event !== this.event) {
      this.remainingCache = { event: this.event, count: remainingOf(this.event).length };
    }
    return this.remainingCache.count;
  }

  get latest(): Round | undefined {
    return this.event.rounds.at(-1);
  }

  get canDraw(): boolean {
    return this.ready && this.remainingCount > 0;
  }

  get rulesOpen(): boolean {
    return this.ready && rulesOpen(this.event);
  }

  setExcludeClassical(excludeClassical: boolean, texts: ZarvoLocalizations): Promise<void> {
    if (!this.rulesOpen || excludeClassical === this.event.excludeClassical) {
      return Promise.resolve();
    }
    return this.change({ ...this.event, excludeClassical }, texts);
  }

  /** The next round, uniform over what remains; nothing once every allowed position is drawn. */
  drawRound(texts: ZarvoLocalizations, now: number = Date.now()): Promise<void> {
    if (!this.ready) return Promise.resolve();
    const positionNumber = drawFromPool(remainingOf(this.event));
    if (positionNumber === undefined) return Promise.resolve();
    const round: Round = { positionNumber, drawnAt: now };
    return this.change({ ...this.event, rounds: [...this.event.rounds, round] }, texts);
  }

  /** The last round goes back into the pool. */
  undoRound(texts: ZarvoLocalizations): Promise<void> {
    if (this.event.rounds.length === 0) return Promise.resolve();
    return this.change({ ...this.event, rounds: this.event.rounds.slice(0, -1) }, texts);
  }

  askNewEvent(): void {
    if (this.event.rounds.length === 0) return;
    this.confirmingNew = true;
    this.notify();
  }

  cancelNewEvent(): void {
    this.confirmingNew = false;
    this.notify();
  }

  /** The rules stay as announced; only the rounds are cleared. */
  confirmNewEvent(texts: ZarvoLocalizations): Promise<void> {
    this.confirmingNew = false;
    return this.change({ ...this.event, rounds: [] }, texts);
  }

  /** The whole list, oldest round first, one line each. */
  listText(texts: ZarvoLocalizations): string {
    const line = texts.getText("m7jli2vs"); // Round {0}: {1} (SP {2}) {3}
    return this.event.rounds
      .map((round, index) =>
        fillText(
          line,
          index + 1,
          formatNumber(round.positionNumber),
          standardNumber(round.positionNumber),
          this.fenOf(round.positionNumber),
        ),
      )
      .join("\n");
  }

  async copyAll(texts: ZarvoLocalizations): Promise<void> {
    const text = this.listText(texts);
    const copied = text !== "" && (await setToClipboard(text));
    const notice = copied ? roundsNotices.copied : roundsNotices.copyError;
    showNotice(texts.getVariableText(notice), copied ? "success" : "failure");
  }

  fenOf(positionNumber: number): string {
    ensurePossiblePositions();
    return getFenCode(ZarvoAppState.instance().positions[positionNumber]);
  }

  /** What the screen says of the keeping, when it is anything but kept. */
  keepingLine(texts: ZarvoLocalizations): string | undefined {
    if (this.unreadable === "setAside") {
      return fillText(texts.getVariableText(roundsNotices.setAside), setAsideStorageKey);
    }
    if (this.unreadable === "leftInPlace") {
      return fillText(texts.getVariableText(roundsNotices.leftInPlace), roundsStorageKey);
    }
    return this.stored ? undefined : texts.getVariableText(roundsNotices.notKept);
  }

  /** Shows the changed event at once, then keeps it; a refusal is told once, when it starts. */
  private async change(event: RoundsEvent, texts: ZarvoLocalizations): Promise<void> {
    this.event = event;
    this.notify();
    const kept = await roundsKeeper.keep(event);
    if (kept.event !== this.event) return;
    const refusedNow = this.stored && !kept.stored;
    this.stored = kept.stored;
    this.notify();
    if (refusedNow) showNotice(texts.getVariableText(roundsNotices.notKept), "failure");
  }
}
