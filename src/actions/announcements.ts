// What the screen reader is told without moving its focus: a newly shown position, a notice. One
// message at a time; the live region host says it (a browser) or hands it to the platform (a
// phone).
import { useState, useSyncExternalStore } from "react";

/** An error is said at once; anything else waits for what the reader is saying. */
export type Urgency = "polite" | "assertive";

export interface Announcement {
  id: number;
  text: string;
  urgency: Urgency;
}

let current: Announcement | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

/** Says the text; the same text twice is said twice. */
export function announce(text: string, urgency: Urgency = "polite"): void {
  current = { id: nextId++, text, urgency };
  for (const listener of listeners) listener();
}

export function currentAnnouncement(): Announcement | null {
  return current;
}

/** The host reads only messages that come after it was made, never an old one again. */
export function useNewAnnouncement(): Announcement | null {
  const [before] = useState(currentAnnouncement);
  const announcement = useSyncExternalStore(subscribeAnnouncements, currentAnnouncement);
  return announcement === before ? null : announcement;
}

export function subscribeAnnouncements(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
