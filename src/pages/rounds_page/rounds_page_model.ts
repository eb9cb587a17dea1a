// A club evening: rounds drawn one after another from the positions the event still allows, kept
// after every change, passed on as one text.
import { showNotice } from "../../actions/notices";
import { FramedScreenModel } from "../../components/screen_frame/framed_screen_model";
import { setToClipboard } from "../../custom_code/actions/set_to_clipboard";
import { openShareSheet } from "../../custom_code/actions/share_sheet";
import { drawFromPool } from "../../zarvo/chess/round_pool";
import { newEvent, remainingOf, rulesOpen, type Round, type RoundsEvent } from "./rounds_event";
import { roundsKeeper, type KeptEvent } from "./rounds_keeper";
import { keepingNotice, roundsNotices } from "./rounds_notices";

/** What the screen says of the keeping: kept, or why not. */
export type Keeping = "kept" | "notKept" | NonNullable<KeptEvent["unreadable"]>;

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
  async open(): Promise<void> {
    const kept = await roundsKeeper.open();
    this.event = kept.event;
    this.stored = kept.stored;
    this.unreadable = kept.unreadable;
    this.ready = true;
    this.notify();
    if (this.unreadable !== undefined) showNotice(keepingNotice(this.unreadable), "failure");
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

  get keeping(): Keeping {
    return this.unreadable ?? (this.stored ? "kept" : "notKept");
  }

  setExcludeClassical(excludeClassical: boolean): Promise<void> {
    if (!this.rulesOpen || excludeClassical === this.event.excludeClassical) {
      return Promise.resolve();
    }
    return this.change({ ...this.event, excludeClassical });
  }

  /** The next round, uniform over what remains; nothing once every allowed position is drawn. */
  drawRound(now: number = Date.now()): Promise<void> {
    if (!this.ready) return Promise.resolve();
    const positionNumber = drawFromPool(remainingOf(this.event));
    if (positionNumber === undefined) return Promise.resolve();
    const round: Round = { positionNumber, drawnAt: now };
    return this.change({ ...this.event, rounds: [...this.event.rounds, round] });
  }

  /** The last round goes back into the pool. */
  undoRound(): Promise<void> {
    if (this.event.rounds.length === 0) return Promise.resolve();
    return this.change({ ...this.event, rounds: this.event.rounds.slice(0, -1) });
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
  confirmNewEvent(): Promise<void> {
    this.confirmingNew = false;
    return this.change({ ...this.event, rounds: [] });
  }

  /** Copies the list as the screen words it (`roundsListText`). */
  async copyAll(text: string): Promise<void> {
    const copied = text !== "" && (await setToClipboard(text));
    showNotice(
      copied ? roundsNotices.copied : roundsNotices.copyError,
      copied ? "success" : "failure",
    );
  }

  /** The share sheet with the list; where none opens, the list is copied instead. */
  async shareAll(text: string): Promise<void> {
    if (text === "") return;
    if ((await openShareSheet(text)) === "unavailable") await this.copyAll(text);
  }

  get somethingOpen(): boolean {
    return super.somethingOpen || this.confirmingNew;
  }

  closeWhatIsOpen(): void {
    if (this.confirmingNew) this.cancelNewEvent();
    super.closeWhatIsOpen();
  }

  /** Shows the changed event at once, then keeps it; a refusal is told once, when it starts. */
  private async change(event: RoundsEvent): Promise<void> {
    this.event = event;
    this.notify();
    const kept = await roundsKeeper.keep(event);
    if (kept.event !== this.event) return;
    if (kept.stored === this.stored) return;
    const refusedNow = this.stored;
    this.stored = kept.stored;
    this.notify();
    if (refusedNow) showNotice(roundsNotices.notKept, "failure");
  }
}
