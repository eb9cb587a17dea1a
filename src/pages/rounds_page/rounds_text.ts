// The event's rounds as text, in the language shown: the list that Copy all and Share pass on,
// the rules in force, and the times the list shows.
import type { PrintedPosition } from "../../custom_code/print/print_positions";
import { allowedPositions, isSwappedRound } from "../../zarvo/chess/round_pool";
import { getFenCode } from "../../zarvo/chess/custom_functions";
import { possiblePositions } from "../../zarvo/chess/possible_positions";
import { standardNumber } from "../../zarvo/chess/standard_number";
import type { ZarvoLocalizations } from "../../zarvo/i18n/internationalization";
import { fillText } from "../../zarvo/i18n/screen_reader_texts";
import { formatNumber } from "../../zarvo/zarvo_util";
import { newEvent, type Round, type RoundsEvent } from "./rounds_event";

export function fenOf(positionNumber: number): string {
  return getFenCode(possiblePositions[positionNumber]);
}

/** How many positions balanced only allows. */
export const balancedCount = allowedPositions({
  ...newEvent,
  excludeClassical: false,
  balancedOnly: true,
}).length;

/** The time of day, as the shown language writes it ("20:15", "8:15 PM"). */
export function timeOfDay(texts: ZarvoLocalizations, time: number): string {
  return new Date(time).toLocaleTimeString(texts.language, { hour: "2-digit", minute: "2-digit" });
}

export function timeDrawn(texts: ZarvoLocalizations, round: Round): string {
  return timeOfDay(texts, round.drawnAt);
}

/** "a, b and c" in the shown language. */
function joined(texts: ZarvoLocalizations, items: readonly string[]): string {
  if (items.length <= 1) return items.join("");
  const and = texts.getText("a4yyxhpa"); // and
  return `${items.slice(0, -1).join(", ")} ${and} ${items.at(-1)}`;
}

/** The rules in force: "Rules: classical and SP 534 left out; balanced only". */
export function rulesText(texts: ZarvoLocalizations, event: RoundsEvent): string {
  const leftOut = [
    ...(event.excludeClassical ? [texts.getText("34w83t5e") /* classical */] : []),
    ...(event.excludeMirror ? ["SP 534"] : []),
    ...event.excludeNumbers
      .filter((n) => !(event.excludeMirror && n === 535) && !(event.excludeClassical && n === 519))
      .map((n) => `SP ${standardNumber(n)}`),
  ];
  const parts = [
    ...(leftOut.length > 0
      ? [fillText(texts.getText("ad0rwmmy") /* {0} left out */, joined(texts, leftOut))]
      : []),
    ...(event.balancedOnly ? [texts.getText("82uk54cf") /* balanced only */] : []),
    event.pairs
      ? texts.getText("s3r160q4") /* each position twice, colours swapped */
      : texts.getText("4ybzuukg") /* no position twice */,
  ];
  return fillText(texts.getText("x9hejfhu") /* Rules: {0} */, parts.join("; "));
}

/** The list's head: the evening's date and, when it has one, its name. */
function headLine(texts: ZarvoLocalizations, event: RoundsEvent): string {
  const first = event.rounds[0]?.drawnAt ?? event.undone[0]?.drawnAt ?? Date.now();
  const date = new Date(first).toLocaleDateString(texts.language, { dateStyle: "long" });
  const name = event.name.trim();
  return name === "" ? date : `${date} · ${name}`;
}

/** One line of a round: "Round 3 (20:14): 245 (SP 244) nbbrkqnr/… w KQkq - 0 1". */
export function roundLine(
  texts: ZarvoLocalizations,
  event: RoundsEvent,
  round: Round,
  roundNumber: number,
): string {
  const line = fillText(
    texts.getText("fhmmmeea") /* Round {0} ({4}): {1} (SP {2}) {3} */,
    roundNumber,
    formatNumber(round.positionNumber),
    standardNumber(round.positionNumber),
    fenOf(round.positionNumber),
    timeDrawn(texts, round),
  );
  return isSwappedRound(event, roundNumber)
    ? `${line} · ${texts.getText("luslw11v") /* colours swapped */}`
    : line;
}

/**
 * The evening on paper, oldest first: each round's position under its label, as the list marks
 * it, with the time it was drawn.
 */
export function printedRounds(
  texts: ZarvoLocalizations,
  event: RoundsEvent,
  side: PrintedPosition["side"],
): PrintedPosition[] {
  return event.rounds.map((round, index) => {
    const label = fillText(texts.getText("hj6f757t") /* Round {0} */, index + 1);
    return {
      positionNumber: round.positionNumber,
      backRank: possiblePositions[round.positionNumber] ?? "",
      side,
      heading: isSwappedRound(event, index + 1)
        ? `${label} · ${texts.getText("luslw11v") /* colours swapped */}`
        : label,
      timeLine: fillText(texts.getText("p7rd4wqe") /* Drawn at {0} */, timeDrawn(texts, round)),
    };
  });
}

export function undoneLine(
  texts: ZarvoLocalizations,
  undone: RoundsEvent["undone"][number],
): string {
  return fillText(
    texts.getText("x6cao4fr") /* Round {0} undone at {1} */,
    undone.roundNumber,
    timeOfDay(texts, undone.undoneAt),
  );
}

/**
 * The date and name, the rules, then one line per round and per undone round, in the order they
 * happened; empty while nothing is drawn.
 */
export function roundsListText(texts: ZarvoLocalizations, event: RoundsEvent): string {
  if (event.rounds.length === 0) return "";
  const lines = [
    ...event.rounds.map((round, index) => ({
      at: round.drawnAt,
      text: roundLine(texts, event, round, index + 1),
    })),
    ...event.undone.map((undone) => ({ at: undone.undoneAt, text: undoneLine(texts, undone) })),
  ].sort((a, b) => a.at - b.at);
  return [headLine(texts, event), rulesText(texts, event), ...lines.map((l) => l.text)].join("\n");
}
