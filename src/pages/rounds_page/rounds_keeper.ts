// Where the event lives: in the app's storage, written after every change, and in memory for the
// whole run, so a storage that refuses still leaves this run's rounds on the screen.
import { readStoredText, writeStoredText } from "../../zarvo/platform/stored_texts";
import { eventOfStored, newEvent, storedForm, type RoundsEvent } from "./rounds_event";

export const roundsStorageKey = "varnak.rounds.event";
/** Where an event that cannot be read is moved, so that nothing the user had is lost. */
export const setAsideStorageKey = "varnak.rounds.unreadable";

export interface KeptEvent {
  event: RoundsEvent;
  /**
   * A stored event that could not be read: moved to `setAsideStorageKey`, or, when it could not
   * be moved, left where it was (and this run's rounds are not written over it).
   */
  unreadable?: "setAside" | "leftInPlace";
  /** Whether the storage holds what is shown: false once it refuses a read or a write. */
  stored: boolean;
}

class RoundsKeeper {
  private opened: Promise<void> | undefined;
  private current: KeptEvent = { event: newEvent, stored: true };

  /** The event of this run: read from storage once, afterwards the one in memory. */
  async open(): Promise<KeptEvent> {
    this.opened ??= this.read().then((found) => {
      this.current = found;
    });
    await this.opened;
    return this.current;
  }

  /** Keeps the event for this run and writes it. */
  async keep(event: RoundsEvent): Promise<KeptEvent> {
    await this.open();
    const writable = this.current.unreadable !== "leftInPlace";
    this.current = { ...this.current, event };
    const stored = writable && (await writeStoredText(roundsStorageKey, storedForm(event)));
    // A later change may have been kept meanwhile; it holds the newer event.
    if (this.current.event === event) this.current = { ...this.current, stored };
    return this.current;
  }

  private async read(): Promise<KeptEvent> {
    const found = await readStoredText(roundsStorageKey);
    if (found.refused) return { event: newEvent, stored: false };
    if (found.text === null) return { event: newEvent, stored: true };
    const event = eventOfStored(found.text);
    if (event !== undefined) return { event, stored: true };
    const moved = await writeStoredText(setAsideStorageKey, found.text);
    if (!moved) return { event: newEvent, unreadable: "leftInPlace", stored: false };
    // Moved: the next run starts from the new event, not from the same unreadable text.
    const stored = await writeStoredText(roundsStorageKey, storedForm(newEvent));
    return { event: newEvent, unreadable: "setAside", stored };
  }

  /** Forgets this run's copy, as a new run of the app would. */
  forgetRun(): void {
    this.opened = undefined;
    this.current = { event: newEvent, stored: true };
  }
}

export const roundsKeeper = new RoundsKeeper();
