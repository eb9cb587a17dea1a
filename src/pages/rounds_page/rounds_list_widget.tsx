// The rounds drawn, newest first: round, app number, standard number and the time drawn. A row
// opens its position on the number screen.
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { standardNumber } from "../../zarvo/chess/standard_number";
import type { ZarvoLocalizations } from "../../zarvo/i18n/internationalization";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { fillText } from "../../zarvo/i18n/screen_reader_texts";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { ZText } from "../../zarvo/ui/z_text";
import { formatNumber } from "../../zarvo/zarvo_util";
import { useWatch } from "../../zarvo/zarvo_model";
import type { Round } from "./rounds_event";
import type { RoundsPageModel } from "./rounds_page_model";

/**
 * The list does no navigation itself: it reads the rounds from the model and hands a tapped number
 * to its caller.
 */
export interface RoundsListProps {
  model: RoundsPageModel;
  /** A row's tap: its position on the number screen. */
  onOpen(positionNumber: number): void;
}

/**
 * Rows are built oldest first and then reversed, so index + 1 is the round number: with three
 * rounds, the top row is round 3. The index also serves as the key, because a round added at the
 * end leaves the earlier indexes as they were. The reversal works on the new array from map, so
 * the event's own rounds keep their order.
 */
export function RoundsListWidget({ model, onOpen }: RoundsListProps) {
  const texts = useLocalizations();
  const rounds = useWatch(model, (m) => m.event.rounds);
  return (
    <View
      testID="rounds-list"
      role="list"
      aria-label={texts.getText("ildhfdpb") /* Rounds drawn */}
      style={styles.list}
    >
      {rounds.length === 0 && (
        <ZText variant="bodyMedium" tx="95dlvtgl" /* No round drawn yet. */ />
      )}
      {rounds
        .map((round, index) => (
          <RoundRow
            key={index}
            round={round}
            roundNumber={index + 1}
            texts={texts}
            onOpen={onOpen}
          />
        ))
        .reverse()}
    </View>
  );
}

/** The time of day a round was drawn, as the shown language writes it ("20:15", "8:15 PM"). */
export function timeDrawn(texts: ZarvoLocalizations, round: Round): string {
  // The time is in the device's time zone and carries no date, so rounds drawn at the same hour on
  // different days read alike.
  return new Date(round.drawnAt).toLocaleTimeString(texts.language, {
    hour: "2-digit",
    minute: "2-digit",
  });
}

/**
 * Memoised, so a new round need not render the older rows again. That works only while `round`,
 * `texts` and `onOpen` keep their identity; a caller that passes a new `onOpen` on each render
 * makes every row render again.
 */
const RoundRow = memo(function RoundRow(props: {
  round: Round;
  /**
   * Counts from 1 in the order drawn, not by place on the screen.
   */
  roundNumber: number;
  texts: ZarvoLocalizations;
  onOpen(positionNumber: number): void;
}) {
  const { round, roundNumber, texts } = props;
  const theme = ZarvoTheme.of();
  // The app's number, 1 to 960, is what goes to `onOpen`. The standard number beside it is one
  // lower: 519 is shown with SP 518.
  const { positionNumber } = round;
  const time = timeDrawn(texts, round);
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
        <ZText
          style={styles.round}
          variant="labelMedium"
          text={fillText(texts.getText("hj6f757t") /* Round {0} */, roundNumber)}
          numberOfLines={1}
        />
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
 * The round label takes the spare width, and the two number columns have fixed widths so that they
 * line up from row to row. The time has only a minimum, since "8:15 PM" needs more room than
 * "20:15".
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
  round: { flex: 1 },
  number: { width: 44, textAlign: "right" },
  standard: { width: 64 },
  time: { minWidth: 40, textAlign: "right" },
});
