// The castling sheet of a shown position: a row per side with the rank drawn and the moves in
// words, then how to castle at the board and that black does the same on its own rank.
import { StyleSheet, View } from "react-native";

import { castlingsOf, type Castling } from "../../zarvo/chess/castling";
import { castlingRowTexts } from "../../zarvo/i18n/castling_texts";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { fillText } from "../../zarvo/i18n/screen_reader_texts";
import type { TextKey } from "../../zarvo/i18n/translations";
import { ZText } from "../../zarvo/ui/z_text";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { formatNumber } from "../../zarvo/zarvo_util";
import type { BoardSide } from "../board/board_side";
import { DialogWidget } from "../dialog/dialog_widget";
import { CastlingRankWidget } from "./castling_rank_widget";

export interface CastlingGuideProps {
  visible: boolean;
  /** The side the board is seen from: its own rank is drawn, and the note names the other. */
  side: BoardSide;
  /** White's first rank; a text that is no start position's rank shows no rows. */
  backRank: string;
  positionNumber: number;
  onClose(): void;
}

const notes: Record<BoardSide, readonly TextKey[]> = {
  white: [
    "hb04kz93", // At the board, as FIDE recommends: …
    "h352jhdv", // As in standard chess, the king may not …
    "b3hpmb8s", // Black castles the same way on the 8th rank: …
  ],
  black: [
    "hb04kz93", // At the board, as FIDE recommends: …
    "h352jhdv", // As in standard chess, the king may not …
    "25q36zec", // White castles the same way on the 1st rank: read 1 for 8.
  ],
};

export function CastlingGuideWidget(props: CastlingGuideProps) {
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  const castlings = castlingsOf(props.backRank, props.side) ?? [];
  return (
    <DialogWidget
      visible={props.visible}
      testID="castling-guide"
      // Castling: position {0}
      title={fillText(texts.getText("mo3rieia"), formatNumber(props.positionNumber))}
      actions={[
        {
          testID: "castling-guide-close",
          label: texts.getText("vct8pfe6") /* Close */,
          onPress: props.onClose,
        },
      ]}
      onClose={props.onClose}
      scrolls
    >
      {castlings.map((castling) => (
        <CastlingRow
          key={castling.side}
          backRank={props.backRank}
          castling={castling}
          side={props.side}
        />
      ))}
      <View style={styles.notes}>
        {notes[props.side].map((key) => (
          <ZText key={key} variant="labelSmall" tx={key} style={{ color: theme.accent4 }} />
        ))}
      </View>
    </DialogWidget>
  );
}

/** Read as one: a screen reader says the row's sentences, not its arrows and lists. */
function CastlingRow(props: { backRank: string; castling: Castling; side: BoardSide }) {
  const { castling } = props;
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  const row = castlingRowTexts(texts, castling);
  const colours = { king: theme.secondaryText, rook: theme.primaryText };
  return (
    <View
      testID={`castling-${castling.side}`}
      accessible
      role="img"
      aria-label={row.reading}
      style={styles.row}
    >
      <ZText variant="labelLarge" text={row.heading} style={styles.heading} />
      <CastlingRankWidget backRank={props.backRank} castling={castling} side={props.side} />
      {row.lines.map((line) => (
        <ZText
          key={line.text}
          variant="bodyMedium"
          text={line.text}
          style={line.mover && { color: colours[line.mover] }}
        />
      ))}
      <ZText variant="labelSmall" text={row.clear} style={{ color: theme.accent4 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4, marginBottom: 16 },
  heading: { marginBottom: 2 },
  notes: { gap: 8 },
});
