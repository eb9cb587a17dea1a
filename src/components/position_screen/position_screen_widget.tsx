// The body the random, number and build screens share: the frame with the home button, the board,
// and a panel of a first row, a line, the number row and the code row, spread over the height left.
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View, type LayoutRectangle } from "react-native";
import { useFocusEffect } from "@react-navigation/native";

import { announce } from "../../actions/announcements";
import { clearFailureNotice } from "../../actions/notices";
import { useValue, ValueNotifier } from "../../zarvo/change_notifier";
import { positionNumberOfStandard, standardNumber } from "../../zarvo/chess/standard_number";
import { positionAnnouncement } from "../../zarvo/i18n/screen_reader_texts";
import type { TextKey } from "../../zarvo/i18n/translations";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { usePositionAddress, useZarvoRouter } from "../../zarvo/nav/nav";
import { useWatch } from "../../zarvo/zarvo_model";
import { ZarvoTheme, type TextVariant } from "../../zarvo/ui/zarvo_theme";
import type { PositionPath } from "../../zarvo/chess/position_link";
import { boardSide } from "../board/board_side";
import { BoardWidget } from "../board/board_widget";
import { BoxedLabelText } from "../boxed_label/boxed_label_widget";
import { CodeRowWidget } from "../code_row/code_row_widget";
import {
  StandardNumberWidget,
  standardNumberLine,
  standardNumberTuck,
} from "../number_row/standard_number_widget";
import type { MenuKeys } from "../menu_panel/menu_panel_widget";
import { PgnMenuEntry, PrintMenuEntry } from "../menu_panel/position_menu_entries";
import { AnalysisMenuEntry } from "../position_actions/analysis_menu_entry";
import {
  PositionActionsWidget,
  positionActionsHeight,
  type ShownPosition,
} from "../position_actions/position_actions_widget";
import { HomeButton, ScreenFrameWidget } from "../screen_frame/screen_frame_widget";
import type { PositionScreenModel } from "./position_screen_model";

/** The panel's rows and line, with a little air: below this the board gives way. */
const panelMinHeight = 160 + standardNumberLine - standardNumberTuck + positionActionsHeight;

/**
 * A board still worth reading, squares of 18 (72 on the screen at 400 % zoom): below it the
 * screen scrolls instead. Small enough that a phone with its number pad open keeps the number
 * field and the code row in view.
 */
const boardMinSide = 144;

export interface PositionScreenProps<M extends PositionScreenModel> {
  testID: string;
  /** The screen's path, which the links of its positions open. */
  path: PositionPath;
  titleKey: TextKey;
  menuKeys: MenuKeys;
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
  const [boardRoom] = useState(() => new BoardRoom());
  // Another screen is a step that went well: a failure notice of the one before goes with it.
  useFocusEffect(clearFailureNotice);
  return (
    <ScreenFrameWidget
      testID={props.testID}
      leading={<HomeButton />}
      titleKey={props.titleKey}
      menuKeys={props.menuKeys}
      menuVariant={props.menuVariant}
      model={model}
      barsOverContent={props.barsOverContent}
      onBack={router.goHome}
      menuExtras={
        <ShownAnalysisEntry
          model={model}
          positionNumber={props.positionNumber}
          variant={props.menuVariant}
        />
      }
    >
      <View
        style={[styles.body, { minHeight: boardMinSide + panelMinHeight }]}
        onLayout={boardRoom.onLayout}
      >
        {/* Laid out inside the body's room, so that a board too tall cannot stretch the screen. */}
        <View style={styles.fill}>
          <ShownBoard
            model={model}
            text={props.boardText}
            positionNumber={props.positionNumber}
            markNext={props.markNext}
            room={boardRoom}
          />
          <View style={styles.panel}>
            {props.firstRow}
            <View style={[styles.line, { backgroundColor: theme.accent4 }]} />
            <View>
              {props.numberRow}
              <ShownStandardNumber model={model} positionNumber={props.positionNumber} />
            </View>
            <ShownCodeRow model={model} />
            <ShownActions model={model} positionNumber={props.positionNumber} path={props.path} />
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
  const side = useValue(boardSide);
  return (
    <BoardWidget
      text={text}
      size={size}
      side={side}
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
  const entry = {
    enabled: useShowsPosition(model, positionNumber),
    fenCode: () => shownPosition(model, positionNumber)?.fenCode,
    variant: props.variant,
  };
  return (
    <>
      <AnalysisMenuEntry {...entry} />
      <PgnMenuEntry {...entry} />
      <PrintMenuEntry
        enabled={entry.enabled}
        position={() => shownPosition(model, positionNumber)}
        variant={props.variant}
      />
    </>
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

/**
 * Keeps the address and the position shown in step. An address that asks for a position shows it,
 * on opening (before the screen's own opening work, which runs after its children's) and when a
 * link reaches a screen already open; one that names none is as if it were absent. Every position
 * shown is written into the address in place, outside React: a draw re-renders only what shows it.
 */
function PositionAddress<M extends PositionScreenModel>(props: {
  model: M;
  path: PositionPath;
  positionNumber: (model: M) => number | undefined;
}) {
  const { model, path } = props;
  const address = usePositionAddress(path);
  const { linked } = address;
  const writeShown = useEffectEvent(() => {
    const shown = props.positionNumber(model);
    address.show(shown === undefined ? undefined : String(standardNumber(shown)));
  });
  const showLinked = useEffectEvent(() => {
    if (linked === undefined) return;
    const number = positionNumberOfStandard(typeof linked === "string" ? linked : undefined);
    if (number !== undefined && number !== props.positionNumber(model)) model.showLinked(number);
    address.takeLinked();
    writeShown();
  });
  useEffect(() => showLinked(), [linked]);
  useEffect(() => {
    writeShown();
    const unsubscribe = model.subscribe(writeShown);
    return () => {
      unsubscribe();
      address.close();
    };
  }, [model, address]);
  return null;
}

/**
 * The board spans the width; only where the height left (a short browser window, a phone with
 * the keyboard open) would crowd the panel out does it shrink. Only the board redraws when the
 * room changes, not the screen around it.
 */
class BoardRoom extends ValueNotifier<number | undefined> {
  constructor() {
    super(undefined);
  }

  readonly onLayout = ({
    nativeEvent: { layout },
  }: {
    nativeEvent: { layout: LayoutRectangle };
  }) => {
    const left = layout.height - panelMinHeight;
    const side =
      left < layout.width ? Math.max(Math.min(boardMinSide, layout.width), left) : undefined;
    this.set(side);
  };
}

const styles = StyleSheet.create({
  // Fills the frame's room; where that is too short for a readable board the frame scrolls.
  body: { flexGrow: 1 },
  fill: StyleSheet.absoluteFill,
  panel: { flex: 1, minHeight: panelMinHeight, justifyContent: "space-evenly" },
  line: { height: 1 },
});
