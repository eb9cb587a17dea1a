// An event's rules and its rounds, as plain data, and the one form they are stored in. Every
// change makes a new event, so a screen that shows one sees a change as a new object.
import {
  classicalPositionNumber,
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

export interface RoundsEvent extends RoundRules {
  /** Oldest first: round n is entry n - 1. */
  rounds: readonly Round[];
}

/** A new event leaves the classical set-up out, as clubs usually announce. */
export const newEvent: RoundsEvent = Object.freeze({ excludeClassical: true, rounds: [] });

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

const storedVersion = 1;

interface StoredEvent {
  version: typeof storedVersion;
  excludeClassical: boolean;
  /** [position number, time drawn] per round, oldest first. */
  rounds: [number, number][];
}

export function storedForm(event: RoundsEvent): string {
  const stored: StoredEvent = {
    version: storedVersion,
    excludeClassical: event.excludeClassical,
    rounds: event.rounds.map((round) => [round.positionNumber, round.drawnAt]),
  };
  return JSON.stringify(stored);
}

/**
 * The event a stored text holds, or undefined for anything this version did not write: junk,
 * another version, a number out of range, a position twice, the classical set-up in an event
 * that leaves it out.
 */
export function eventOfStored(text: string): RoundsEvent | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || value.version !== storedVersion) return undefined;
  const { excludeClassical, rounds } = value;
  if (typeof excludeClassical !== "boolean" || !Array.isArray(rounds)) return undefined;
  const read: Round[] = [];
  const seen = new Set<number>();
  for (const entry of rounds as unknown[]) {
    if (!Array.isArray(entry) || entry.length !== 2) return undefined;
    const [positionNumber, drawnAt] = entry as unknown[];
    if (!isPositionNumber(positionNumber) || seen.has(positionNumber)) return undefined;
    if (excludeClassical && positionNumber === classicalPositionNumber) return undefined;
    if (typeof drawnAt !== "number" || !Number.isFinite(drawnAt)) return undefined;
    seen.add(positionNumber);
    read.push({ positionNumber, drawnAt });
  }
  return { excludeClassical, rounds: read };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isPositionNumber(value: unknown): value is number {
  return (
    Number.isInteger(value) && (value as number) >= 1 && (value as number) <= standardNumberCount
  );
}
