// The body the random, number and build screens share: the frame with the home button, the board,
// and a panel of a first row, a line, the number row and the code row, spread over the height left.
import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { StyleSheet, View, type LayoutRectangle } from "react-native";
import { useFocusEffect, useRoute } from "@react-navigation/native";

import { announce } from "../../actions/announcements";
import { clearFailureNotice } from "../../actions/notices";
import { useValue, ValueNotifier } from "../../zarvo/change_notifier";
import { standardNumber } from "../../zarvo/chess/standard_number";
import { positionAnnouncement } from "../../zarvo/i18n/screen_reader_texts";
import type { TextKey } from "../../zarvo/i18n/translations";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { usePositionAddress } from "../../zarvo/nav/address";
import { openedOver, useZarvoRouter } from "../../zarvo/nav/nav";
import { useWatch } from "../../zarvo/zarvo_model";
import { useFontScale } from "../../zarvo/platform/font_scale";
import { useWideLayout } from "../../zarvo/ui/layout";
import { frameSizes, ZarvoTheme, type TextVariant } from "../../zarvo/ui/zarvo_theme";
import type { PositionPath } from "../../zarvo/chess/position_link";
import { BoardWidget } from "../board/board_widget";
import { BoxedLabelText } from "../boxed_label/boxed_label_widget";
import { CodeRowWidget } from "../code_row/code_row_widget";
import {
  StandardNumberWidget,
  standardNumberLine,
  standardNumberTuck,
} from "../number_row/standard_number_widget";
import { AnalysisMenuEntry } from "../position_actions/analysis_menu_entry";
import {
  PositionActionsWidget,
  positionActionsHeight,
  type ShownPosition,
} from "../position_actions/position_actions_widget";
import { HomeButton, ScreenFrameWidget } from "../screen_frame/screen_frame_widget";
import { BalanceLineWidget, balanceLineHeight } from "./balance_line_widget";
import type { PositionScreenModel } from "./position_screen_model";

/**
 * The panel's rows and line, with a little air: below this the board gives way. The rows of text
 * grow with the text size setting; the row of icons does not.
 */
function panelMinHeightAt(fontScale: number): number {
  const text = frameSizes.panelRows + standardNumberLine - standardNumberTuck + balanceLineHeight;
  return text * fontScale + positionActionsHeight;
}

/**
 * A board still worth reading, squares of 18 (72 on the screen at 400 % zoom): below it the
 * screen scrolls instead. Small enough that a phone with its number pad open keeps the number
 * field and the code row in view.
 */
const boardMinSide = frameSizes.boardMinSide;

/** Beside the board, the panel's rows keep this width at least. */
const panelMinWidth = 320;

export interface PositionScreenProps<M extends PositionScreenModel> {
  testID: string;
  /** The screen's path, which the links of its positions open. */
  path: PositionPath;
  titleKey: TextKey;
  menuVariant: TextVariant;
  model: M;
  barsOverContent?: boolean;
  /** What the board shows, read from the model: a FEN code or the back rank built so far. */
  boardText: (model: M) => string | undefined;
  /** The number of the position shown, once it is one of the 960. */
  positionNumber: (model: M) => number | undefined;
  /** The build screen's: the board marks the square of white's rank the next piece goes on. */
  markNext?: boolean;
  /** Above the line: the draw button, the prompt or the piece choices. */
  firstRow: ReactNode;
  /** Below the line, above the code row. */
  numberRow: ReactNode;
}

/**
 * The frame stays as it is while a position changes: only the board, the code row and what the
 * screen's rows watch themselves redraw.
 */
export function PositionScreenWidget<M extends PositionScreenModel>(props: PositionScreenProps<M>) {
  const { model } = props;
  const theme = ZarvoTheme.of();
  const router = useZarvoRouter();
  const route = useRoute();
  const [boardRoom] = useState(() => new BoardRoom());
  const wide = useWideLayout();
  const fontScale = useFontScale();
  const panelMinHeight = panelMinHeightAt(fontScale);
  useLayoutEffect(
    () => boardRoom.setShape(wide, panelMinHeight),
    [boardRoom, wide, panelMinHeight],
  );
  // Another screen is a step that went well: a failure notice of the one before goes with it.
  useFocusEffect(clearFailureNotice);
  return (
    <ScreenFrameWidget
      testID={props.testID}
      leading={<HomeButton />}
      titleKey={props.titleKey}
      menuVariant={props.menuVariant}
      model={model}
      barsOverContent={props.barsOverContent}
      // Opened over another screen (a round's), Back returns to it; as a place, it leads home.
      onBack={openedOver(route.params) ? router.pop : router.goHome}
      menuExtras={
        <ShownAnalysisEntry
          model={model}
          positionNumber={props.positionNumber}
          variant={props.menuVariant}
        />
      }
    >
      <View
        style={[
          styles.body,
          {
            minHeight: wide
              ? Math.max(boardMinSide, panelMinHeight)
              : boardMinSide + panelMinHeight,
          },
        ]}
        onLayout={boardRoom.onLayout}
      >
        {/* Laid out inside the body's room, so that a board too tall cannot stretch the screen. */}
        <View style={[styles.fill, wide && styles.side]}>
          <ShownBoard
            model={model}
            text={props.boardText}
            positionNumber={props.positionNumber}
            markNext={props.markNext}
            room={boardRoom}
          />
          <View style={[styles.panel, { minHeight: panelMinHeight }, wide && styles.sidePanel]}>
            {props.firstRow}
            <View style={[styles.line, { backgroundColor: theme.accent4 }]} />
            <View>
              {props.numberRow}
              <ShownStandardNumber model={model} positionNumber={props.positionNumber} />
              <ShownBalance model={model} positionNumber={props.positionNumber} room={boardRoom} />
            </View>
            <ShownCodeRow model={model} />
            <ShownActions model={model} positionNumber={props.positionNumber} path={props.path} />
            <ShownBalance
              model={model}
              positionNumber={props.positionNumber}
              room={boardRoom}
              atEnd
            />
          </View>
        </View>
      </View>
      <PositionAnnouncer model={model} positionNumber={props.positionNumber} />
      <PositionAddress model={model} path={props.path} positionNumber={props.positionNumber} />
    </ScreenFrameWidget>
  );
}

function ShownBoard<M extends PositionScreenModel>(props: {
  model: M;
  text: (model: M) => string | undefined;
  positionNumber: (model: M) => number | undefined;
  markNext: boolean | undefined;
  room: BoardRoom;
}) {
  const text = useWatch(props.model, props.text);
  const positionNumber = useWatch(props.model, props.positionNumber);
  const size = useValue(props.room);
  return (
    <BoardWidget
      text={text}
      size={size}
      positionNumber={positionNumber}
      markNext={props.markNext}
    />
  );
}

function ShownStandardNumber<M extends PositionScreenModel>(props: {
  model: M;
  positionNumber: (model: M) => number | undefined;
}) {
  const positionNumber = useWatch(props.model, props.positionNumber);
  return <StandardNumberWidget positionNumber={positionNumber} />;
}

/**
 * The engine's line under the numbers; where the room is so short that the screen scrolls (a
 * phone's number pad is up, a page zoomed far in), at the panel's end instead, so that the
 * number field and the code row stay in view and the line is still there below them.
 */
function ShownBalance<M extends PositionScreenModel>(props: {
  model: M;
  positionNumber: (model: M) => number | undefined;
  room: BoardRoom;
  atEnd?: boolean;
}) {
  const positionNumber = useWatch(props.model, props.positionNumber);
  const short = useValue(props.room.short);
  if (short !== (props.atEnd ?? false)) return null;
  return (
    <BalanceLineWidget
      sp={positionNumber === undefined ? undefined : standardNumber(positionNumber)}
    />
  );
}

function ShownCodeRow({ model }: { model: PositionScreenModel }) {
  return (
    <CodeRowWidget
      code={<ShownCode model={model} />}
      onPaste={() => model.paste()}
      onCopy={() => model.copyFen()}
    />
  );
}

/** The code alone redraws with a new position, not its row. */
function ShownCode({ model }: { model: PositionScreenModel }) {
  const fenCode = useWatch(model, (m) => m.fenCode);
  return <BoxedLabelText text={fenCode} />;
}

/** The whole position shown now, or nothing while the screen shows none. */
function shownPosition<M extends PositionScreenModel>(
  model: M,
  positionNumber: (model: M) => number | undefined,
): ShownPosition | undefined {
  const number = positionNumber(model);
  return number !== undefined && model.fenCode
    ? { positionNumber: number, fenCode: model.fenCode }
    : undefined;
}

/**
 * The share row and the analysis entry redraw only when a whole position comes or goes: they
 * look the same for every position, and read the one shown when pressed.
 */
function useShowsPosition<M extends PositionScreenModel>(
  model: M,
  positionNumber: (model: M) => number | undefined,
): boolean {
  return useWatch(model, (m) => shownPosition(m, positionNumber) !== undefined);
}

function ShownActions<M extends PositionScreenModel>(props: {
  model: M;
  positionNumber: (model: M) => number | undefined;
  path: PositionPath;
}) {
  const { model, positionNumber } = props;
  return (
    <PositionActionsWidget
      enabled={useShowsPosition(model, positionNumber)}
      position={() => shownPosition(model, positionNumber)}
      path={props.path}
    />
  );
}

function ShownAnalysisEntry<M extends PositionScreenModel>(props: {
  model: M;
  positionNumber: (model: M) => number | undefined;
  variant: TextVariant;
}) {
  const { model, positionNumber } = props;
  return (
    <AnalysisMenuEntry
      enabled={useShowsPosition(model, positionNumber)}
      fenCode={() => shownPosition(model, positionNumber)?.fenCode}
      variant={props.variant}
    />
  );
}

/**
 * Says each position shown once; a change of language alone says nothing, nor does a screen shown
 * again with the position it kept. It listens to the model rather than redrawing with it, so the
 * message goes out with the change it reports and the screen redraws once for both.
 */
function PositionAnnouncer<M extends PositionScreenModel>(props: {
  model: M;
  positionNumber: (model: M) => number | undefined;
}) {
  const { model } = props;
  const texts = useLocalizations();
  const said = useRef(model.positionsShown);
  const announceShown = useEffectEvent(() => {
    if (model.positionsShown === said.current) return;
    said.current = model.positionsShown;
    const positionNumber = props.positionNumber(model);
    if (positionNumber === undefined || !model.fenCode) return;
    announce(positionAnnouncement(texts, positionNumber, model.fenCode));
  });
  useEffect(() => model.subscribe(announceShown), [model]);
  return null;
}

/** The address shows the position shown, and a link's position is shown (zarvo/nav/address). */
function PositionAddress<M extends PositionScreenModel>(props: {
  model: M;
  path: PositionPath;
  positionNumber: (model: M) => number | undefined;
}) {
  const { model } = props;
  usePositionAddress(props.path, {
    positionNumber: () => props.positionNumber(model),
    subscribe: model.subscribe,
    showLinked: (positionNumber) => model.showLinked(positionNumber),
  });
  return null;
}

/**
 * Upright, the board spans the width; only where the height left (a short browser window, a phone
 * with the keyboard open) would crowd the panel out does it shrink. Sideways it takes the height,
 * leaving the panel its width beside it. Only the board redraws when the room changes, not the
 * screen around it.
 */
class BoardRoom extends ValueNotifier<number | undefined> {
  private wide = false;
  private panelMinHeight = panelMinHeightAt(1);
  private layout: LayoutRectangle | undefined;
  /** Whether the body is at its least height, which the screen scrolls to show. */
  readonly short = new ValueNotifier(false);

  constructor() {
    super(undefined);
  }

  readonly onLayout = ({
    nativeEvent: { layout },
  }: {
    nativeEvent: { layout: LayoutRectangle };
  }) => {
    this.layout = layout;
    this.measure();
  };

  setShape(wide: boolean, panelMinHeight: number): void {
    this.wide = wide;
    this.panelMinHeight = panelMinHeight;
    this.measure();
  }

  private measure(): void {
    const layout = this.layout;
    if (layout === undefined) return;
    if (this.wide) {
      const side = Math.min(layout.height, layout.width - panelMinWidth);
      this.set(Math.max(boardMinSide, side));
      this.short.set(layout.height <= Math.max(boardMinSide, this.panelMinHeight) + 0.5);
      return;
    }
    const left = layout.height - this.panelMinHeight;
    const side =
      left < layout.width ? Math.max(Math.min(boardMinSide, layout.width), left) : undefined;
    this.set(side);
    this.short.set(layout.height <= boardMinSide + this.panelMinHeight + 0.5);
  }
}

const styles = StyleSheet.create({
  // Fills the frame's room; where that is too short for a readable board the frame scrolls.
  body: { flexGrow: 1 },
  fill: StyleSheet.absoluteFill,
  panel: { flex: 1, justifyContent: "space-evenly" },
  // Sideways: the board at the start, the panel beside it in the middle of the height.
  side: { flexDirection: "row", alignItems: "center" },
  sidePanel: { alignSelf: "stretch", minWidth: panelMinWidth, paddingHorizontal: 12 },
  line: { height: 1 },
});
