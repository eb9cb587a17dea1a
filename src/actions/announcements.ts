// What the screen reader is told without moving its focus: a newly shown position, a notice. One
// message at a time; the live region host says it (a browser) or hands it to the platform (a
// phone).
import { useMemo, useState } from "react";

import { useValue, ValueNotifier } from "../zarvo/change_notifier";
import type { Wording } from "../zarvo/i18n/internationalization";
import { useLocalizations } from "../zarvo/i18n/localization_context";

/** An error is said at once; anything else waits for what the reader is saying. */
export type Urgency = "polite" | "assertive";

export interface Announcement {
  id: number;
  /** A text in the language shown, or a wording the host says in it. */
  text: string | Wording;
  urgency: Urgency;
}

const current = new ValueNotifier<Announcement | null>(null);
let nextId = 1;

/** Says the text; the same text twice is said twice. */
export function announce(text: string | Wording, urgency: Urgency = "polite"): void {
  current.set({ id: nextId++, text, urgency });
}

/** A message in words, as the host says it. */
export interface SaidAnnouncement extends Announcement {
  text: string;
}

/**
 * The host reads only messages that come after it was made, never an old one again, each in the
 * language shown when it came.
 */
export function useNewAnnouncement(): SaidAnnouncement | null {
  const [before] = useState(current.get);
  const announcement = useValue(current);
  const texts = useLocalizations();
  return useMemo(
    () => {
      if (announcement === null || announcement === before) return null;
      const { text } = announcement;
      return { ...announcement, text: typeof text === "string" ? text : texts.getWording(text) };
    },
    // A change of language alone says nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [announcement, before],
  );
}
