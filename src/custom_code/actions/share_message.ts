// What a share sheet is given, the same on every platform.
/** What is shared: a title where the target has a place for one, the text, and a link apart. */
export interface ShareMessage {
  title?: string;
  text: string;
  url?: string;
}

/** The whole message as one text, as a target that takes one text alone (or the clipboard) gets it. */
export function messageText(message: string | ShareMessage): string {
  if (typeof message === "string") return message;
  return message.url === undefined ? message.text : `${message.text}\n${message.url}`;
}
