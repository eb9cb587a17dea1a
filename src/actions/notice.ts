// What a notice is. Whoever shows one words nothing: it carries its wording, and the bar and the
// screen reader say it in the language shown.
import type { Wording } from "../zarvo/i18n/internationalization";

export type NoticeKind = "success" | "failure";

export interface Notice {
  id: number;
  wording: Wording;
  kind: NoticeKind;
  /** An offer: the bar is a button that does this, and stays until it is used. */
  onPress?: () => void;
}
