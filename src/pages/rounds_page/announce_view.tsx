// The newest round for the whole room: its board, its numbers in letters big enough to read from
// across the room and its castling squares, over the whole screen, lit, in either orientation. The
// next round can be drawn from here; Back, Escape or Close leave.
import { Modal, StyleSheet, useWindowDimensions, View } from "react-native";

import { BoardWidget } from "../../components/board/board_widget";
import { castlingsOf } from "../../zarvo/chess/castling";
import { possiblePositions } from "../../zarvo/chess/possible_positions";
import { isSwappedRound } from "../../zarvo/chess/round_pool";
import { standardNumber } from "../../zarvo/chess/standard_number";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { fillText } from "../../zarvo/i18n/screen_reader_texts";
import { useEscapeKey } from "../../zarvo/platform/keyboard";
import { useTypography } from "../../zarvo/ui/typography";
import { override, ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { ZarvoButtonWidget, type ZarvoButtonOptions } from "../../zarvo/ui/zarvo_widgets";
import { ZText } from "../../zarvo/ui/z_text";
import { formatNumber } from "../../zarvo/zarvo_util";
import { useWatch } from "../../zarvo/zarvo_model";
import type { RoundsPageModel } from "./rounds_page_model";
import { fenOf } from "./rounds_text";

export function AnnounceView({ model }: { model: RoundsPageModel }) {
  const visible = useWatch(model, (m) => m.announcing);
  useEscapeKey(visible, () => model.closeAnnounce());
  if (!visible) return null;
  return (
    <Modal
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      supportedOrientations={["portrait", "landscape"]}
      onRequestClose={() => model.closeAnnounce()}
    >
      <AnnounceBody model={model} />
    </Modal>
  );
}

function AnnounceBody({ model }: { model: RoundsPageModel }) {
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  const typography = useTypography();
  const { width, height } = useWindowDimensions();
  const latest = useWatch(model, (m) => m.latest);
  const roundNumber = useWatch(model, (m) => m.event.rounds.length);
  const swapped = useWatch(model, (m) => isSwappedRound(m.event, m.event.rounds.length));
  const canDraw = useWatch(model, (m) => m.canDraw);
  const landscape = width > height;
  const margin = 16;
  // The board takes what the words leave: beside them when the screen lies, above them when not.
  const boardSize = Math.floor(
    landscape
      ? Math.min(height - 2 * margin, width * 0.55)
      : Math.min(width - 2 * margin, height * 0.5),
  );
  const big = Math.max(28, Math.round(Math.min(width, height) / 9));
  const positionNumber = latest?.positionNumber;
  const castlings =
    positionNumber === undefined ? undefined : castlingsOf(possiblePositions[positionNumber] ?? "");
  const options: ZarvoButtonOptions = {
    textStyle: override(typography.titleLarge, {}),
    elevation: 0,
    contentInsets: { start: 16, top: 12, end: 16, bottom: 12 },
    color: theme.primary,
    borderRadius: 8,
    borderSide: { color: theme.accent4, width: 1 },
  };
  return (
    <View
      testID="announce-view"
      accessibilityViewIsModal
      style={[
        styles.view,
        landscape && styles.landscape,
        { backgroundColor: theme.primaryBackground, padding: margin },
      ]}
    >
      <BoardWidget
        text={positionNumber === undefined ? undefined : fenOf(positionNumber)}
        positionNumber={positionNumber}
        size={boardSize}
      />
      <View style={styles.words}>
        <ZText
          testID="announce-round"
          role="heading"
          variant="headlineMedium"
          text={fillText(texts.getText("hj6f757t") /* Round {0} */, roundNumber)}
          style={[styles.centred, { fontSize: big, lineHeight: big * 1.2 }]}
        />
        {positionNumber !== undefined && (
          <ZText
            testID="announce-position"
            variant="headlineMedium"
            text={fillText(
              texts.getText("vxf5tbba") /* Position {0} · SP {1} */,
              formatNumber(positionNumber),
              standardNumber(positionNumber),
            )}
            style={[
              styles.centred,
              { fontSize: big * 0.8, lineHeight: big, color: theme.secondaryText },
            ]}
          />
        )}
        {swapped && (
          <ZText variant="titleLarge" tx="luslw11v" /* colours swapped */ style={styles.centred} />
        )}
        {castlings !== undefined && (
          <ZText
            testID="announce-castling"
            variant="titleLarge"
            text={castlings
              .map(
                (c) =>
                  `${c.side === "short" ? "O-O" : "O-O-O"}: ${c.kingFrom}→${c.kingTo}, ${c.rookFrom}→${c.rookTo}`,
              )
              .join("   ")}
            style={styles.centred}
          />
        )}
        <View style={styles.buttons}>
          <ZarvoButtonWidget
            testID="announce-draw"
            text={texts.getText("5svu7ivg") /* Draw the next round */}
            options={options}
            showLoadingIndicator={false}
            disabled={!canDraw}
            onPressed={() => model.drawRound()}
          />
          <ZarvoButtonWidget
            testID="announce-close"
            text={texts.getText("vy52rmf7") /* Close */}
            options={options}
            showLoadingIndicator={false}
            onPressed={() => model.closeAnnounce()}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16 },
  landscape: { flexDirection: "row" },
  words: { flexShrink: 1, alignItems: "center", gap: 12 },
  centred: { textAlign: "center" },
  buttons: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: 12 },
});
