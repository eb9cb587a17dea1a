// The newest round for the whole room: its board, its numbers in letters big enough to read from
// across the room and its castling squares, over the whole screen, lit, in either orientation. The
// next round can be drawn from here; Back, Escape or Close leave.
import { useRef } from "react";
import {
  Modal,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type HostInstance,
} from "react-native";

import { BoardWidget } from "../../components/board/board_widget";
import { castlingsOf } from "../../zarvo/chess/castling";
import { possiblePositions } from "../../zarvo/chess/possible_positions";
import { isSwappedRound } from "../../zarvo/chess/round_pool";
import { standardNumber } from "../../zarvo/chess/standard_number";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { fillText } from "../../zarvo/i18n/screen_reader_texts";
import { useClosesOnBack } from "../../zarvo/nav/back";
import { useEscapeKey } from "../../zarvo/platform/keyboard";
import { useTurnable } from "../../zarvo/platform/orientation";
import { useTypography } from "../../zarvo/ui/typography";
import { override, ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { ZarvoButtonWidget, type ZarvoButtonOptions } from "../../zarvo/ui/zarvo_widgets";
import { ZText } from "../../zarvo/ui/z_text";
import { formatNumber } from "../../zarvo/zarvo_util";
import { useWatch } from "../../zarvo/zarvo_model";
import type { RoundsPageModel } from "./rounds_page_model";
import { useFocusMovesOn } from "./focus_moves_on";
import { fenOf } from "./rounds_text";

export function AnnounceView({ model }: { model: RoundsPageModel }) {
  const visible = useWatch(model, (m) => m.announcing);
  const texts = useLocalizations();
  useEscapeKey(visible, () => model.closeAnnounce());
  useClosesOnBack(visible, () => model.closeAnnounce());
  useTurnable(visible);
  if (!visible) return null;
  return (
    <Modal
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      supportedOrientations={["portrait", "landscape"]}
      aria-label={texts.getText("i3cbn9oh") /* Show to the room */}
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
  const drawRef = useRef<HostInstance>(null);
  const closeRef = useRef<HostInstance>(null);
  // The last allowed position drawn: the focus goes on to Close.
  useFocusMovesOn(!canDraw, drawRef, closeRef);
  const landscape = width > height;
  const margin = 16;
  // The board takes what the words leave: beside them when the screen lies, above them when not.
  const positionNumber = latest?.positionNumber;
  const roundText = fillText(texts.getText("hj6f757t") /* Round {0} */, roundNumber);
  // Each number stays whole on its line: a line breaks only between the two.
  const positionText =
    positionNumber === undefined
      ? ""
      : fillText(
          texts.getText("vxf5tbba") /* Position {0} · SP {1} */,
          formatNumber(positionNumber),
          standardNumber(positionNumber),
        ).replace(/(\S) (\d)/gu, "$1\u00A0$2");
  const cap = Math.round(Math.min(width, height) / 8);
  // The words' width: the whole screen's when they stand under the board, what the board
  // leaves when beside it.
  const sideBoard = Math.floor(Math.min(height - 2 * margin, width * 0.55));
  const wordsWidth = landscape ? width - sideBoard - 3 * margin : width - 2 * margin;
  const roundSize = fittedSize(roundText, wordsWidth, cap);
  const positionSize = fittedSize(positionText, wordsWidth, Math.round(cap * 0.8));
  // Under the words, the board takes the height they leave.
  const wordsHeight =
    1.2 * roundSize + 2.4 * positionSize + (swapped ? 30 : 0) + 2 * 24 + 2 * 44 + 5 * 8 + 12;
  const boardSize = landscape
    ? sideBoard
    : Math.floor(Math.max(160, Math.min(width - 2 * margin, height - 2 * margin - wordsHeight)));
  const castlings =
    positionNumber === undefined ? undefined : castlingsOf(possiblePositions[positionNumber] ?? "");
  const options: ZarvoButtonOptions = {
    textStyle: override(typography.labelLarge, {}),
    elevation: 0,
    contentInsets: { start: 12, top: 10, end: 12, bottom: 10 },
    color: theme.primary,
    borderRadius: 8,
    borderSide: { color: theme.accent4, width: 1 },
  };
  return (
    <ScrollView
      testID="announce-view"
      accessibilityViewIsModal
      style={{ backgroundColor: theme.primaryBackground }}
      contentContainerStyle={[styles.view, landscape && styles.landscape, { padding: margin }]}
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
          text={roundText}
          style={[styles.centred, { fontSize: roundSize, lineHeight: roundSize * 1.2 }]}
        />
        {positionNumber !== undefined && (
          <ZText
            testID="announce-position"
            variant="headlineMedium"
            text={positionText}
            style={[
              styles.centred,
              {
                fontSize: positionSize,
                lineHeight: positionSize * 1.2,
                color: theme.secondaryText,
              },
            ]}
          />
        )}
        {swapped && (
          <ZText variant="titleLarge" tx="luslw11v" /* colours swapped */ style={styles.centred} />
        )}
        {castlings !== undefined && (
          <ZText
            testID="announce-castling"
            variant="labelLarge"
            // The pieces by their signs, which read alike in every language.
            text={castlings
              .map(
                (c) =>
                  `${c.side === "short" ? "O-O" : "O-O-O"}: \u2654\u00A0${c.kingFrom}\u2192${c.kingTo}, \u2656\u00A0${c.rookFrom}\u2192${c.rookTo}`,
              )
              .join("\n")}
            style={styles.centred}
          />
        )}
        <View style={styles.buttons}>
          <ZarvoButtonWidget
            ref={drawRef}
            testID="announce-draw"
            text={texts.getText("5svu7ivg") /* Draw the next round */}
            options={options}
            showLoadingIndicator={false}
            disabled={!canDraw}
            // Shown at once; the keeping goes on behind, so the button is free for the next.
            onPressed={() => void model.drawRound()}
          />
          <ZarvoButtonWidget
            ref={closeRef}
            testID="announce-close"
            text={texts.getText("vy52rmf7") /* Close */}
            options={options}
            showLoadingIndicator={false}
            onPressed={() => model.closeAnnounce()}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The largest size up to `cap` at which the text's longest unbroken run fits `width`, in the
 * wide face of the headings (a letter about three quarters of its size wide).
 */
function fittedSize(text: string, width: number, cap: number): number {
  const longest = Math.max(1, ...text.split(" ").map((run) => run.length));
  return Math.max(20, Math.min(cap, Math.floor(width / (longest * 0.78))));
}

const styles = StyleSheet.create({
  view: { flexGrow: 1, alignItems: "center", justifyContent: "center", gap: 12 },
  landscape: { flexDirection: "row" },
  words: { flexShrink: 1, alignItems: "center", gap: 8 },
  centred: { textAlign: "center" },
  buttons: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: 12 },
});
