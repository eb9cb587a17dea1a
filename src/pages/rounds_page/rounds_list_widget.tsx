// The rounds drawn, newest first: round, app number, standard number and the time drawn, and the
// rounds undone where they were undone. A row opens its position on the number screen.
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { isSwappedRound } from "../../zarvo/chess/round_pool";
import { standardNumber } from "../../zarvo/chess/standard_number";
import type { ZarvoLocalizations } from "../../zarvo/i18n/internationalization";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { fillText } from "../../zarvo/i18n/screen_reader_texts";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { ZText } from "../../zarvo/ui/z_text";
import { formatNumber } from "../../zarvo/zarvo_util";
import { useWatch } from "../../zarvo/zarvo_model";
import type { Round, RoundsEvent, UndoneRound } from "./rounds_event";
import type { RoundsPageModel } from "./rounds_page_model";
import { timeDrawn, undoneLine } from "./rounds_text";

/**
 * `onOpen` is handed unchanged to the rows of standing rounds and gets the app's number, 1 to 960,
 * not the standard number shown beside it. Undone rows don't receive it, so they can't be pressed.
 */
export interface RoundsListProps {
  model: RoundsPageModel;
  /** A row's tap: its position on the number screen. */
  onOpen(positionNumber: number): void;
}

/**
 * One line of the list. `at` is the sort key and means a different moment per kind: when a round
 * was drawn, but when an undone one was taken back. `index` is the place in `event.undone`, which
 * serves as the row's key.
 */
type Entry =
  | { kind: "round"; at: number; round: Round; roundNumber: number; swapped: boolean }
  | { kind: "undone"; at: number; undone: UndoneRound; index: number };

/** Newest first; each object stays the same while its round does, so its row is not redrawn. */
function entriesOf(event: RoundsEvent): Entry[] {
  // Both source lists run oldest first, so a round's number is its index plus one, taken before
  // sorting mixes the two kinds. The `round` and `undone` objects are passed on as they are, not
  // copied, because the memoised rows compare them by identity.
  const entries: Entry[] = [
    ...event.rounds.map((round, index) => ({
      kind: "round" as const,
      at: round.drawnAt,
      round,
      roundNumber: index + 1,
      swapped: isSwappedRound(event, index + 1),
    })),
    ...event.undone.map((undone, index) => ({
      kind: "undone" as const,
      at: undone.undoneAt,
      undone,
      index,
    })),
  ];
  // Sorts the fresh array, so the event's own lists keep their order. With rounds drawn at 100 and
  // 300 and one undone at 250, the list reads 300, 250, 100, whenever the undone one was drawn. If
  // a round and an undone one share a time, the round stands above.
  return entries.sort((a, b) => b.at - a.at || (a.kind === "round" ? -1 : 1));
}

export function RoundsListWidget({ model, onOpen }: RoundsListProps) {
  const texts = useLocalizations();
  // The rows depend on these three parts of the event; `pairs` is among them because it decides
  // which rounds carry the swapped mark.
  const rounds = useWatch(model, (m) => m.event.rounds);
  const undone = useWatch(model, (m) => m.event.undone);
  const pairs = useWatch(model, (m) => m.event.pairs);
  // Both lists must be empty: after the only round is taken back, `rounds` is empty but the undone
  // line still has to show.
  if (rounds.length === 0 && undone.length === 0) {
    // Nothing drawn is no list: a list with no items is one a screen reader cannot make sense of.
    return (
      <ZText testID="rounds-list" variant="bodyMedium" tx="95dlvtgl" /* No round drawn yet. */ />
    );
  }
  // `entriesOf` needs a whole event for the pair rule, so the watched parts are laid over the
  // model's current one.
  const entries = entriesOf({ ...model.event, rounds, undone, pairs });
  return (
    <View
      testID="rounds-list"
      role="list"
      aria-label={texts.getText("ildhfdpb") /* Rounds drawn */}
      style={styles.list}
    >
      {entries.map((entry) =>
        entry.kind === "round" ? (
          <RoundRow
            key={`r${entry.roundNumber}-${entry.at}`}
            round={entry.round}
            roundNumber={entry.roundNumber}
            swapped={entry.swapped}
            texts={texts}
            onOpen={onOpen}
          />
        ) : (
          <UndoneRow key={`u${entry.index}`} undone={entry.undone} texts={texts} />
        ),
      )}
    </View>
  );
}

/**
 * Plain text with no press handler. Memoised on `undone` and `texts`, so a new draw leaves the
 * existing lines alone.
 */
const UndoneRow = memo(function UndoneRow(props: {
  undone: UndoneRound;
  texts: ZarvoLocalizations;
}) {
  const theme = ZarvoTheme.of();
  const { undone, texts } = props;
  return (
    <View role="listitem" style={styles.undone}>
      <ZText
        testID="round-undone"
        variant="labelSmall"
        text={`${undoneLine(texts, undone)} (${formatNumber(undone.positionNumber)}, SP ${standardNumber(undone.positionNumber)})`}
        style={{ color: theme.accent4 }}
      />
    </View>
  );
});

/**
 * Memoised by shallow comparison: a new draw adds a row on top without redrawing the others, as
 * their round, number and mark are unchanged. This holds only while the caller passes the same
 * `onOpen` function; a new one on each render redraws every row.
 */
const RoundRow = memo(function RoundRow(props: {
  round: Round;
  roundNumber: number;
  swapped: boolean;
  texts: ZarvoLocalizations;
  onOpen(positionNumber: number): void;
}) {
  const { round, roundNumber, texts, swapped } = props;
  const theme = ZarvoTheme.of();
  const { positionNumber } = round;
  const time = timeDrawn(texts, round);
  // The list item wraps the button because one element can't carry both roles.
  return (
    <View role="listitem">
      <Pressable
        testID="round-row"
        accessibilityRole="button"
        accessibilityHint={texts.getText("2w240pcg") /* Opens the position on the number screen */}
        onPress={() => props.onOpen(positionNumber)}
        style={({ pressed }) => [
          styles.row,
          { borderColor: theme.accent1 },
          pressed && { backgroundColor: theme.accent1 },
        ]}
      >
        <View style={styles.round}>
          <ZText
            variant="labelMedium"
            text={fillText(texts.getText("hj6f757t") /* Round {0} */, roundNumber)}
            numberOfLines={1}
          />
          {swapped && (
            <ZText
              testID="round-swapped"
              variant="labelSmall"
              tx="luslw11v" /* colours swapped */
              style={{ color: theme.secondaryText }}
            />
          )}
        </View>
        <ZText
          testID="round-number"
          style={[styles.number, { color: theme.secondaryText }]}
          variant="labelLarge"
          text={formatNumber(positionNumber)}
        />
        <ZText
          style={styles.standard}
          variant="labelMedium"
          text={`SP ${standardNumber(positionNumber)}`}
        />
        <ZText style={styles.time} variant="labelSmall" text={time} />
      </Pressable>
    </View>
  );
});

/**
 * The fixed widths of `number` and `standard` line the figures up from row to row, while `round`
 * takes the space left over. `time` has only a minimum, so a longer time text can widen it.
 */
const styles = StyleSheet.create({
  list: { gap: 6 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 6,
    gap: 8,
  },
  undone: { paddingHorizontal: 10, paddingVertical: 4 },
  round: { flex: 1 },
  number: { width: 44, textAlign: "right" },
  standard: { width: 64 },
  time: { minWidth: 40, textAlign: "right" },
});
