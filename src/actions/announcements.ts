// What the screen reader is told without moving its focus: a newly shown position, a notice. One
// message at a time; the live region host says it (a browser) or hands it to the platform (a
// phone). The host hears of a message as it is given, outside React's drawing: saying it costs
// the screen that gave it no redraw.
import { useEffect, useEffectEvent, useState } from "react";

import { ValueNotifier } from "../zarvo/change_notifier";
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

/** A message in words, as the host says it. */
export interface SaidAnnouncement extends Announcement {
  text: string;
}

const current = new ValueNotifier<Announcement | null>(null);
let nextId = 1;

/** Says the text; the same text twice is said twice. */
export function announce(text: string | Wording, urgency: Urgency = "polite"): void {
  current.set({ id: nextId++, text, urgency });
}

/**
 * Hands `say` each message that comes after the host was made, never an old one again, in the
 * language shown when it comes.
 */
export function useAnnouncements(say: (announcement: SaidAnnouncement) => void): void {
  const texts = useLocalizations();
  // What was said before the host was made; a message given while the first frame's effects run
  // (a screen's opening draw) comes before the host listens, and is said once it does.
  const [before] = useState(current.get);
  const heard = useEffectEvent(() => {
    const announcement = current.value;
    if (announcement === null || announcement === before) return;
    const { text } = announcement;
    say({ ...announcement, text: typeof text === "string" ? text : texts.getWording(text) });
  });
  useEffect(() => {
    heard();
    return current.subscribe(heard);
  }, []);
}
