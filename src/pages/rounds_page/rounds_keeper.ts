// Where the event lives: in the app's storage and in memory for the whole run, so a storage that
// refuses still leaves this run's rounds on the screen. Nothing stored is ever written over
// unseen: every write reads first, takes up what another window wrote meanwhile, and writes
// nothing while no read has succeeded.
import { exclusively, watchStoredText } from "../../zarvo/platform/stored_text_changes";
import { readStoredText, writeStoredText } from "../../zarvo/platform/stored_texts";
import { eventOfStored, hasDraws, newEvent, storedForm, type RoundsEvent } from "./rounds_event";

export const roundsStorageKey = "varnak.rounds.event";
/**
 * Where an event that cannot be read is moved, so that nothing the user had is lost; a second one
 * goes to the same name with ".2", and so on.
 */
export const setAsideStorageKey = "varnak.rounds.unreadable";
const setAsideSlots = 50;

/**
 * - kept: the storage holds what is shown;
 * - notKept: the storage refused a write, or a read after the first;
 * - unread: no read of the stored event has succeeded, so nothing is written over it;
 * - setAside: a stored event that could not be read was moved to `setAsideAt`;
 * - leftInPlace: one that could not be read could not be moved either, so it stays unwritten.
 */
export type Keeping = "kept" | "notKept" | "unread" | "setAside" | "leftInPlace";

export interface KeptEvent {
  event: RoundsEvent;
  keeping: Keeping;
  setAsideAt?: string;
  /** The event shown came from another window since this run last looked. */
  fromElsewhere?: boolean;
}

const refused = Symbol("refused");

async function readText(key: string): Promise<string | null | typeof refused> {
  const found = await readStoredText(key);
  if (found.refused) return refused;
  // Only this app writes there, and it writes text: anything else is a storage that misbehaves.
  if (found.text !== null && typeof found.text !== "string") return refused;
  return found.text;
}

class RoundsKeeper {
  private current: KeptEvent = { event: newEvent, keeping: "kept" };
  /** The stored text as this run last read or wrote it; undefined until a read succeeds. */
  private seen: string | null | undefined;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<(kept: KeptEvent) => void>();
  private unwatch: (() => void) | undefined;

  /** The event of this run, brought up to date with what is stored. */
  open(): Promise<KeptEvent> {
    this.unwatch ??= watchStoredText(roundsStorageKey, () => void this.storedElsewhere());
    return this.serial(async () => {
      await this.sync();
      return this.current;
    });
  }

  /** Hears of an event another window stored, once this run has taken it up. */
  listen(listener: (kept: KeptEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Applies `change` to the event as stored now (another window's draws included) and writes the
   * result; `change` gives undefined when it no longer applies.
   */
  change(change: (event: RoundsEvent) => RoundsEvent | undefined): Promise<KeptEvent> {
    return this.serial(async () => {
      const writable = await this.sync();
      const next = change(this.current.event);
      if (next === undefined) return this.current;
      this.current = { ...this.current, event: next };
      if (writable) await this.write(next);
      return this.current;
    });
  }

  /**
   * The user's choice to start anew over a stored event this run could not read: whatever can
   * still be read is set aside first, then `event` is written over it.
   */
  startAnew(event: RoundsEvent): Promise<KeptEvent> {
    return this.serial(async () => {
      const found = await readText(roundsStorageKey);
      let setAsideAt: string | undefined;
      if (typeof found === "string" && found !== this.seen) setAsideAt = await this.setAside(found);
      this.current = { event, keeping: "kept", ...(setAsideAt !== undefined && { setAsideAt }) };
      await this.write(event);
      if (setAsideAt !== undefined && this.current.keeping === "kept") {
        this.current = { ...this.current, keeping: "setAside" };
      }
      return this.current;
    });
  }

  /** Forgets this run's copy, as a new run of the app would. */
  forgetRun(): void {
    this.current = { event: newEvent, keeping: "kept" };
    this.seen = undefined;
    this.unwatch?.();
    this.unwatch = undefined;
  }

  /** One at a time in this run, and, in a browser, one tab at a time. */
  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(() => exclusively(roundsStorageKey, work));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async storedElsewhere(): Promise<void> {
    const kept = await this.serial(async () => {
      await this.sync();
      return this.current;
    });
    if (kept.fromElsewhere) for (const listener of this.listeners) listener(kept);
  }

  /** Reads the stored event and takes it up where it is new to this run; whether to write. */
  private async sync(): Promise<boolean> {
    const { fromElsewhere: _, ...current } = this.current;
    this.current = current;
    const found = await readText(roundsStorageKey);
    if (found === refused) {
      if (this.seen === undefined) {
        if (this.current.keeping !== "leftInPlace")
          this.current = { ...current, keeping: "unread" };
      } else {
        this.current = { ...current, keeping: "notKept" };
      }
      return false;
    }
    if (found === this.seen) return this.current.keeping !== "leftInPlace";

    // The first read that succeeds, or an event another window stored.
    let stored: RoundsEvent = newEvent;
    let setAsideAt = this.current.setAsideAt;
    if (found !== null) {
      const event = eventOfStored(found);
      if (event === undefined) {
        setAsideAt = await this.setAside(found);
        if (setAsideAt === undefined) {
          this.current = { ...current, keeping: "leftInPlace" };
          return false;
        }
      } else {
        stored = event;
      }
    }
    const firstRead = this.seen === undefined;
    const keeping: Keeping = setAsideAt !== undefined ? "setAside" : "kept";
    if (firstRead && hasDraws(this.current.event)) {
      // This run drew while the storage could not be read: the stored rounds are not written
      // over unless the user says so.
      if (hasDraws(stored)) {
        this.current = { ...current, keeping: "unread" };
        return false;
      }
    } else {
      const fromElsewhere = !firstRead && storedForm(stored) !== storedForm(this.current.event);
      this.current = {
        event: stored,
        keeping,
        ...(setAsideAt !== undefined && { setAsideAt }),
        ...(fromElsewhere && { fromElsewhere }),
      };
    }
    this.seen = found;
    if (stored === newEvent && found !== null) {
      // Set aside: the next run starts from the new event, not from the same unreadable text.
      await this.write(this.current.event);
    }
    this.current = { ...this.current, keeping, ...(setAsideAt !== undefined && { setAsideAt }) };
    return true;
  }

  private async write(event: RoundsEvent): Promise<void> {
    const text = storedForm(event);
    const written = await writeStoredText(roundsStorageKey, text);
    if (written) this.seen = text;
    const keeping = !written ? "notKept" : this.current.setAsideAt ? "setAside" : "kept";
    this.current = { ...this.current, keeping };
  }

  /** Keeps an unreadable text under the first free set-aside name (or the one it is under). */
  private async setAside(text: string): Promise<string | undefined> {
    for (let slot = 1; slot <= setAsideSlots; slot++) {
      const key = slot === 1 ? setAsideStorageKey : `${setAsideStorageKey}.${slot}`;
      const there = await readText(key);
      if (there === refused) return undefined;
      if (there === text) return key;
      if (there === null) return (await writeStoredText(key, text)) ? key : undefined;
    }
    return undefined;
  }
}

export const roundsKeeper = new RoundsKeeper();
