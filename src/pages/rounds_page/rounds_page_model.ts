// A club evening: rounds drawn one after another from the positions the event still allows, kept
// after every change, passed on as one text.
import { announce } from "../../actions/announcements";
import { showNotice } from "../../actions/notices";
import { FramedScreenModel } from "../../components/screen_frame/framed_screen_model";
import { setToClipboard } from "../../custom_code/actions/set_to_clipboard";
import { openShareSheet } from "../../custom_code/actions/share_sheet";
import {
  hasDraws,
  newEvent,
  nextPosition,
  remainingOf,
  rulesOpen,
  withExcludeText,
  type Round,
  type RoundsEvent,
} from "./rounds_event";
import { roundsKeeper, type Keeping, type KeptEvent } from "./rounds_keeper";
import { drawnWording, keepingNotice, roundsNotices } from "./rounds_notices";

export type { Keeping };

/** The rules a switch turns on and off. */
export type SwitchedRule = "excludeClassical" | "excludeMirror" | "balancedOnly" | "pairs";

export class RoundsPageModel extends FramedScreenModel {
  event: RoundsEvent = newEvent;
  /** The stored event has been read; until then nothing can be drawn. */
  ready = false;
  keeping: Keeping = "kept";
  setAsideAt: string | undefined;
  /** The question before a new event is shown. */
  confirmingNew = false;
  /** The room's full-screen view of the newest round is shown. */
  announcing = false;
  private remainingCache: { event: RoundsEvent; count: number } | undefined;
  private stopListening: (() => void) | undefined;
  private changesUnderWay = 0;

  /** Reads the event of this run (the stored one on the run's first opening). */
  async open(): Promise<void> {
    this.stopListening ??= roundsKeeper.listen((kept) => {
      // A change of this screen on its way reads the storage again and shows the outcome.
      if (this.changesUnderWay > 0) return;
      const drawnBefore = this.event.rounds.length + this.event.undone.length;
      this.take(kept);
      // A name or a rule typed there needs no word; a round drawn or undone there does.
      if (kept.event.rounds.length + kept.event.undone.length !== drawnBefore) {
        showNotice(roundsNotices.elsewhere, "success");
      }
    });
    const kept = await roundsKeeper.open();
    this.ready = true;
    this.take(kept);
  }

  dispose(): void {
    this.stopListening?.();
    super.dispose();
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
    return this.ready && nextPosition(this.event, () => 0) !== undefined;
  }

  get rulesOpen(): boolean {
    return this.ready && rulesOpen(this.event);
  }

  /** Whether the stored event stays unwritten until the user chooses to start anew. */
  get heldBack(): boolean {
    return this.keeping === "unread" || this.keeping === "leftInPlace";
  }

  setRule(rule: SwitchedRule, on: boolean): Promise<void> {
    return this.changeRules((event) => (event[rule] === on ? undefined : { ...event, [rule]: on }));
  }

  setExcludeClassical(excludeClassical: boolean): Promise<void> {
    return this.setRule("excludeClassical", excludeClassical);
  }

  /** The organiser's own numbers, as typed; what the text names is left out. */
  setExcludeText(text: string): Promise<void> {
    return this.changeRules((event) =>
      event.excludeText === text ? undefined : withExcludeText(event, text),
    );
  }

  /** The evening's name, which heads the copied list; it may change at any time. */
  setName(name: string): Promise<void> {
    return this.change((event) => (event.name === name ? undefined : { ...event, name }));
  }

  /** The next round, uniform over what remains; nothing once every allowed position is drawn. */
  async drawRound(now: number = Date.now()): Promise<void> {
    if (!this.ready) return;
    await this.change((event) => {
      const positionNumber = nextPosition(event);
      if (positionNumber === undefined) return undefined;
      return { ...event, rounds: [...event.rounds, { positionNumber, drawnAt: now }] };
    });
    const roundNumber = this.event.rounds.length;
    const latest = this.latest;
    if (latest !== undefined) announce(drawnWording(roundNumber, latest.positionNumber));
  }

  /** The last round goes back into the pool; the list keeps it as undone. */
  undoRound(now: number = Date.now()): Promise<void> {
    return this.change((event) => {
      const last = event.rounds.at(-1);
      if (last === undefined) return undefined;
      const undone = { ...last, roundNumber: event.rounds.length, undoneAt: now };
      return { ...event, rounds: event.rounds.slice(0, -1), undone: [...event.undone, undone] };
    });
  }

  askNewEvent(): void {
    if (!hasDraws(this.event) && !this.heldBack) return;
    this.confirmingNew = true;
    this.notify();
  }

  cancelNewEvent(): void {
    this.confirmingNew = false;
    this.notify();
  }

  /**
   * The rules stay as announced; the rounds are cleared. Over a stored event this run could not
   * read, this is the user's choice to write over it.
   */
  async confirmNewEvent(): Promise<void> {
    this.confirmingNew = false;
    const cleared: RoundsEvent = { ...this.event, rounds: [], undone: [] };
    if (!this.heldBack) return this.change(() => cleared);
    this.event = cleared;
    this.notify();
    this.take(await roundsKeeper.startAnew(cleared));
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

  openAnnounce(): void {
    if (this.event.rounds.length === 0) return;
    this.announcing = true;
    this.notify();
  }

  closeAnnounce(): void {
    this.announcing = false;
    this.notify();
  }

  get somethingOpen(): boolean {
    return super.somethingOpen || this.confirmingNew || this.announcing;
  }

  closeWhatIsOpen(): void {
    if (this.confirmingNew) this.cancelNewEvent();
    if (this.announcing) this.closeAnnounce();
    super.closeWhatIsOpen();
  }

  private changeRules(change: (rules: RoundsEvent) => RoundsEvent | undefined): Promise<void> {
    if (!this.rulesOpen) return Promise.resolve();
    return this.change((event) => (rulesOpen(event) ? change(event) : undefined));
  }

  /**
   * Shows the changed event at once, then keeps it. The keeper applies the change anew to what
   * another window stored meanwhile; the screen then shows that.
   */
  private async change(change: (event: RoundsEvent) => RoundsEvent | undefined): Promise<void> {
    const before = this.event;
    const next = change(before);
    if (next === undefined) return;
    this.event = next;
    this.notify();
    this.changesUnderWay += 1;
    let kept: KeptEvent;
    try {
      kept = await roundsKeeper.change((event) => (event === before ? next : change(event)));
    } finally {
      this.changesUnderWay -= 1;
    }
    // A later change is under way: it shows its own outcome.
    if (this.changesUnderWay > 0) return;
    this.take(kept);
  }

  /** Shows what the keeper holds; a change in the keeping is told once, as it comes. */
  private take(kept: KeptEvent): void {
    const before = this.keeping;
    this.event = kept.event;
    this.keeping = kept.keeping;
    this.setAsideAt = kept.setAsideAt;
    this.notify();
    if (kept.keeping === before) return;
    if (kept.keeping === "notKept") showNotice(roundsNotices.notKept, "failure");
    else if (kept.keeping !== "kept") showNotice(keepingNotice(kept), "failure");
  }
}
