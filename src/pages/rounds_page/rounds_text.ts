// The event's rounds as text, in the language shown: the list that Copy all and Share pass on.
import { getFenCode } from "../../zarvo/chess/custom_functions";
import { possiblePositions } from "../../zarvo/chess/possible_positions";
import { standardNumber } from "../../zarvo/chess/standard_number";
import type { ZarvoLocalizations } from "../../zarvo/i18n/internationalization";
import { fillText } from "../../zarvo/i18n/screen_reader_texts";
import { formatNumber } from "../../zarvo/zarvo_util";
import type { RoundsEvent } from "./rounds_event";

export function fenOf(positionNumber: number): string {
  return getFenCode(possiblePositions[positionNumber]);
}

/** One line per round, oldest first: "Round 3: 245 (SP 244) nbbrkqnr/… w KQkq - 0 1". */
export function roundsListText(texts: ZarvoLocalizations, event: RoundsEvent): string {
  const line = texts.getText("m7jli2vs"); // Round {0}: {1} (SP {2}) {3}
  return event.rounds
    .map(({ positionNumber }, index) =>
      fillText(
        line,
        index + 1,
        formatNumber(positionNumber),
        standardNumber(positionNumber),
        fenOf(positionNumber),
      ),
    )
    .join("\n");
}
