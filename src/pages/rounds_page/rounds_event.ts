// An event's rules and its rounds, as plain data, and the one form they are stored in. Every
// change makes a new event, so a screen that shows one sees a change as a new object.
import {
  defaultRules,
  drawFromPool,
  isSwappedRound,
  readPositionNumbers,
  remainingPositions,
  type RoundRules,
} from "../../zarvo/chess/round_pool";
import { standardNumberCount } from "../../zarvo/chess/standard_number";

export interface Round {
  /** The app's number, 1..960. */
  positionNumber: number;
  /** When it was drawn, in milliseconds since 1970. */
  drawnAt: number;
}

/** A round taken back: the list keeps it, so the room can see what was drawn and undone. */
export interface UndoneRound extends Round {
  roundNumber: number;
  undoneAt: number;
}

export interface RoundsEvent extends RoundRules {
  /** The evening's name as the organiser gave it; may be empty. */
  name: string;
  /** The organiser's own numbers as typed; `excludeNumbers` holds what it names. */
  excludeText: string;
  /** Oldest first: round n is entry n - 1. */
  rounds: readonly Round[];
  /** Oldest first. */
  undone: readonly UndoneRound[];
}

/** A new event leaves the classical set-up out, as clubs usually announce. */
export const newEvent: RoundsEvent = Object.freeze({
  ...defaultRules,
  name: "",
  excludeText: "",
  rounds: Object.freeze([]),
  undone: Object.freeze([]),
});

export function remainingOf(event: RoundsEvent): number[] {
  return remainingPositions(
    event,
    event.rounds.map((round) => round.positionNumber),
  );
}

/** The rules are the event's announcement: fixed from its first round on. */
export function rulesOpen(event: RoundsEvent): boolean {
  return event.rounds.length === 0;
}

/** Whether the event holds anything drawn: a round, or one taken back. */
export function hasDraws(event: RoundsEvent): boolean {
  return event.rounds.length > 0 || event.undone.length > 0;
}

/**
 * The next round's position: with pairs, the second of a pair replays the first; otherwise one
 * of what remains, uniformly. Undefined once nothing remains.
 */
export function nextPosition(
  event: RoundsEvent,
  pick?: (count: number) => number,
): number | undefined {
  if (isSwappedRound(event, event.rounds.length + 1)) return event.rounds.at(-1)?.positionNumber;
  return drawFromPool(remainingOf(event), pick);
}

/** The event with its own numbers read from `excludeText`. */
export function withExcludeText(event: RoundsEvent, excludeText: string): RoundsEvent {
  return { ...event, excludeText, excludeNumbers: readPositionNumbers(excludeText).numbers };
}

const storedVersion = 2;

interface StoredEvent {
  version: typeof storedVersion;
  name: string;
  excludeClassical: boolean;
  excludeMirror: boolean;
  excludeText: string;
  balancedOnly: boolean;
  pairs: boolean;
  /** [position number, time drawn] per round, oldest first. */
  rounds: [number, number][];
  /** [round number, position number, time drawn, time undone], oldest first. */
  undone: [number, number, number, number][];
}

export function storedForm(event: RoundsEvent): string {
  const stored: StoredEvent = {
    version: storedVersion,
    name: event.name,
    excludeClassical: event.excludeClassical,
    excludeMirror: event.excludeMirror,
    excludeText: event.excludeText,
    balancedOnly: event.balancedOnly,
    pairs: event.pairs,
    rounds: event.rounds.map((round) => [round.positionNumber, round.drawnAt]),
    undone: event.undone.map((u) => [u.roundNumber, u.positionNumber, u.drawnAt, u.undoneAt]),
  };
  return JSON.stringify(stored);
}

/** Times this app can have written: from 2000 to 2100. */
const earliest = Date.UTC(2000, 0, 1);
const latest = Date.UTC(2100, 0, 1);

/**
 * The event a stored text holds, or undefined for anything this app did not write: junk, an
 * unknown version, a number or a time out of range, a position twice (but for a pair's second
 * round), a position the rules leave out.
 */
export function eventOfStored(text: string): RoundsEvent | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  // The first version had one rule and kept no undone rounds.
  const fields =
    value.version === 1
      ? { ...value, name: "", excludeMirror: false, excludeText: "", balancedOnly: false }
      : value.version === storedVersion
        ? value
        : undefined;
  if (fields === undefined) return undefined;
  const { name, excludeClassical, excludeMirror, excludeText, balancedOnly } = fields;
  const pairs = fields.pairs ?? false;
  const undone = fields.undone ?? [];
  if (
    typeof name !== "string" ||
    typeof excludeText !== "string" ||
    ![excludeClassical, excludeMirror, balancedOnly, pairs].every((b) => typeof b === "boolean")
  ) {
    return undefined;
  }
  const rules = withExcludeText(
    {
      ...newEvent,
      name,
      excludeClassical: excludeClassical as boolean,
      excludeMirror: excludeMirror as boolean,
      balancedOnly: balancedOnly as boolean,
      pairs: pairs as boolean,
    },
    excludeText,
  );
  const rounds = readRounds(fields.rounds, rules);
  const undoneRounds = readUndone(undone);
  if (rounds === undefined || undoneRounds === undefined) return undefined;
  return { ...rules, rounds, undone: undoneRounds };
}

function readRounds(value: unknown, event: RoundsEvent): Round[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const allowed = new Set(remainingOf(event));
  const read: Round[] = [];
  for (const entry of value as unknown[]) {
    if (!isTuple(entry, 2)) return undefined;
    const [positionNumber, drawnAt] = entry;
    if (!isPositionNumber(positionNumber) || !isTime(drawnAt)) return undefined;
    const replay = isSwappedRound(event, read.length + 1);
    if (replay ? read.at(-1)?.positionNumber !== positionNumber : !allowed.has(positionNumber)) {
      return undefined;
    }
    allowed.delete(positionNumber);
    read.push({ positionNumber, drawnAt });
  }
  return read;
}

function readUndone(value: unknown): UndoneRound[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const read: UndoneRound[] = [];
  for (const entry of value as unknown[]) {
    if (!isTuple(entry, 4)) return undefined;
    const [roundNumber, positionNumber, drawnAt, undoneAt] = entry;
    if (!isPositionNumber(positionNumber) || !isRoundNumber(roundNumber)) return undefined;
    if (!isTime(drawnAt) || !isTime(undoneAt)) return undefined;
    read.push({ roundNumber, positionNumber, drawnAt, undoneAt });
  }
  return read;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isTuple(value: unknown, length: number): value is unknown[] {
  return Array.isArray(value) && value.length === length;
}

function isPositionNumber(value: unknown): value is number {
  return (
    Number.isInteger(value) && (value as number) >= 1 && (value as number) <= standardNumberCount
  );
}

/** With pairs, an event has up to two rounds a position. */
function isRoundNumber(value: unknown): value is number {
  return (
    Number.isInteger(value) &&
    (value as number) >= 1 &&
    (value as number) <= 2 * standardNumberCount
  );
}

function isTime(value: unknown): value is number {
  return typeof value === "number" && value >= earliest && value < latest;
}
