// A club evening on one phone: the event's rules, the draw of the next round with its board, and
// the rounds drawn so far, newest first. The screen stays lit while it is shown.
import { useIsFocused } from "@react-navigation/native";
import { useEffect, useRef, useState, type RefObject } from "react";
import { StyleSheet, Switch, TextInput, View, type HostInstance } from "react-native";

import { boardSide } from "../../components/board/board_side";
import { BoardWidget } from "../../components/board/board_widget";
import { BoxedLabelWidget } from "../../components/boxed_label/boxed_label_widget";
import { DialogWidget } from "../../components/dialog/dialog_widget";
import { NumberRowWidget } from "../../components/number_row/number_row_widget";
import {
  HeaderArrowButton,
  ScreenFrameWidget,
} from "../../components/screen_frame/screen_frame_widget";
import { printPositions } from "../../custom_code/print/print_positions";
import { isSwappedRound, readPositionNumbers } from "../../zarvo/chess/round_pool";
import { standardNumber } from "../../zarvo/chess/standard_number";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { fillText } from "../../zarvo/i18n/screen_reader_texts";
import type { TextKey } from "../../zarvo/i18n/translations";
import { useZarvoRouter } from "../../zarvo/nav/nav";
import { useKeepAwake } from "../../zarvo/platform/keep_awake";
import { useTypography } from "../../zarvo/ui/typography";
import { override, ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import {
  mainButtonOptions,
  ZarvoButtonWidget,
  type ZarvoButtonOptions,
} from "../../zarvo/ui/zarvo_widgets";
import { ZText } from "../../zarvo/ui/z_text";
import { formatNumber } from "../../zarvo/zarvo_util";
import { useScreenModel, useWatch } from "../../zarvo/zarvo_model";
import { AnnounceView } from "./announce_view";
import { useFocusMovesOn } from "./focus_moves_on";
import { RoundsListWidget } from "./rounds_list_widget";
import { keepingNotice } from "./rounds_notices";
import { RoundsPageModel, type SwitchedRule } from "./rounds_page_model";
import { balancedCount, fenOf, printedRounds, roundsListText, rulesText } from "./rounds_text";

export function RoundsPageWidget() {
  const model = useScreenModel(() => new RoundsPageModel());
  const texts = useLocalizations();
  const router = useZarvoRouter();
  const undoRef = useRef<HostInstance>(null);
  useEffect(() => {
    void model.open();
  }, [model]);
  // Lit while in front: the board stands on the table through the round.
  useKeepAwake(useIsFocused());

  return (
    <ScreenFrameWidget
      testID="rounds-page"
      leading={
        <HeaderArrowButton
          testID="rounds-back"
          accessibilityLabel={texts.getText("qi4vi3mq") /* Back */}
          onPressed={() => router.safePop()}
        />
      }
      titleKey="etgpj5sr" // ROUNDS
      menuVariant="labelMedium"
      model={model}
      onBack={() => router.safePop()}
      pushed
    >
      <View style={styles.body}>
        <RulesPanel model={model} place="above" />
        <DrawButton model={model} undoRef={undoRef} />
        <ShownRound model={model} />
        <RulesPanel model={model} place="below" />
        <EventActions model={model} undoRef={undoRef} />
        <EventName model={model} />
        <RoundsListWidget
          model={model}
          onOpen={(n) => router.openPosition("NumberPage", standardNumber(n))}
        />
      </View>
      <NewEventDialog model={model} />
      <AnnounceView model={model} />
    </ScreenFrameWidget>
  );
}

function useSwitchColours() {
  const theme = ZarvoTheme.of();
  return {
    trackColor: { true: theme.secondaryTextDeep, false: theme.accent1 },
    thumbColor: theme.secondary,
    // The web build takes the thumb's colour when on by this name.
    activeThumbColor: theme.secondary,
  };
}

function RuleSwitch(props: {
  model: RoundsPageModel;
  rule: SwitchedRule;
  testID: string;
  label: string;
}) {
  const { model, rule } = props;
  const on = useWatch(model, (m) => m.event[rule]);
  const open = useWatch(model, (m) => m.rulesOpen);
  const colours = useSwitchColours();
  return (
    // The row carries the id: its switch and the words that say what the rule is.
    <View testID={props.testID} style={styles.rule}>
      <Switch
        accessibilityLabel={props.label}
        value={on}
        disabled={!open}
        onValueChange={(value) => void model.setRule(rule, value)}
        {...colours}
      />
      <ZText style={styles.ruleText} variant="bodyMedium" text={props.label} />
    </View>
  );
}

/**
 * Before the first round, above the draw, the rules to choose; from then on, below the round
 * drawn, the rules as one line, so that the round just drawn shows on a small phone without
 * scrolling.
 */
function RulesPanel({ model, place }: { model: RoundsPageModel; place: "above" | "below" }) {
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  const open = useWatch(model, (m) => m.rulesOpen);
  const ready = useWatch(model, (m) => m.ready);
  const choosing = open || !ready;
  const remaining = useWatch(model, (m) => m.remainingCount);
  const summary = useWatch(model, (m) => (m.rulesOpen ? "" : rulesText(texts, m.event)));
  const text = (key: TextKey) => texts.getText(key);
  if (choosing !== (place === "above")) return null;
  return (
    <View style={styles.rules}>
      {choosing && (
        <>
          <RuleSwitch
            model={model}
            rule="excludeClassical"
            testID="rounds-exclude-classical"
            label={text("9rmf5jju") /* Leave out the classical set-up (SP 518) */}
          />
          <RuleSwitch
            model={model}
            rule="excludeMirror"
            testID="rounds-exclude-mirror"
            label={
              text("kor487l6") /* Leave out SP 534 (the classical with king and queen swapped) */
            }
          />
          <ExcludedNumbers model={model} />
          <RuleSwitch
            model={model}
            rule="balancedOnly"
            testID="rounds-balanced-only"
            label={fillText(
              text("phdusnex") /* Balanced only: engine score within ±0.20 ({0} positions) */,
              balancedCount,
            )}
          />
          <RuleSwitch
            model={model}
            rule="pairs"
            testID="rounds-pairs"
            label={text("hup6ruaw") /* Each position twice, colours swapped */}
          />
        </>
      )}
      {ready && !open && (
        <>
          <ZText testID="rounds-rules" variant="bodyMedium" text={summary} />
          <ZText
            variant="labelSmall"
            tx="8pfiqu8o" /* The rules are fixed from the first round on. */
          />
        </>
      )}
      {ready && (
        <ZText
          testID="rounds-remaining"
          variant="labelLarge"
          text={
            remaining > 0
              ? fillText(texts.getText("zntze4xu") /* {0} left */, remaining)
              : texts.getText("ql1vpxcd") /* Every allowed position has been drawn */
          }
          style={{ color: theme.secondaryText }}
        />
      )}
      <KeepingLine model={model} />
    </View>
  );
}

function KeepingLine({ model }: { model: RoundsPageModel }) {
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  const ready = useWatch(model, (m) => m.ready);
  const keeping = useWatch(model, (m) => m.keeping);
  const setAsideAt = useWatch(model, (m) => m.setAsideAt);
  if (!ready) return null;
  const line =
    keeping === "kept" ? undefined : texts.getWording(keepingNotice({ keeping, setAsideAt }));
  return (
    <View style={line !== undefined && [styles.warning, { backgroundColor: theme.alternate }]}>
      <ZText
        testID="rounds-keeping"
        variant="labelSmall"
        text={line ?? texts.getText("9sbpwsox") /* Kept on this device. */}
      />
    </View>
  );
}

function useFieldStyle() {
  const theme = ZarvoTheme.of();
  const typography = useTypography();
  return [
    styles.field,
    typography.bodyMedium,
    { color: theme.secondary, borderColor: theme.accent4, backgroundColor: theme.primary },
  ];
}

/** The organiser's own numbers: read as typed, with what cannot be read named below. */
function ExcludedNumbers({ model }: { model: RoundsPageModel }) {
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  const stored = useWatch(model, (m) => m.event.excludeText);
  const open = useWatch(model, (m) => m.rulesOpen);
  const fieldStyle = useFieldStyle();
  const unreadable = readPositionNumbers(stored).unreadable;
  const label = texts.getText("u742set0"); // Also leave out these numbers (the app's or “SP n”)
  return (
    <View style={styles.fieldBox}>
      <ZText variant="bodyMedium" text={label} />
      <TextInput
        testID="rounds-exclude-numbers"
        accessibilityLabel={label}
        value={stored}
        onChangeText={(text) => void model.setExcludeText(text)}
        placeholder="12, SP 245"
        placeholderTextColor={theme.accent4}
        autoCorrect={false}
        autoCapitalize="characters"
        editable={open}
        style={fieldStyle}
      />
      {unreadable.length > 0 && (
        <View style={[styles.warning, { backgroundColor: theme.alternate }]}>
          <ZText
            testID="rounds-exclude-message"
            role="alert"
            variant="labelSmall"
            text={fillText(
              texts.getText("t75d1ru9" /* Cannot read {0}: give numbers from 1 to … */),
              unreadable
                .map((piece) => fillText(texts.getText("bbfjvlxq") /* “{0}” */, piece))
                .join(", "),
            )}
          />
        </View>
      )}
    </View>
  );
}

/** The evening's name, which heads the copied list. */
function EventName({ model }: { model: RoundsPageModel }) {
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  const name = useWatch(model, (m) => m.event.name);
  const ready = useWatch(model, (m) => m.ready);
  const fieldStyle = useFieldStyle();
  // Typed at once; kept as typed, whatever the storage takes meanwhile.
  const [shown, setShown] = useState<string | undefined>(undefined);
  const label = texts.getText("7t9zylhc"); // Event name (optional)
  return (
    <TextInput
      testID="rounds-event-name"
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={theme.accent4}
      editable={ready}
      value={shown ?? name}
      onChangeText={(text) => {
        setShown(text);
        void model.setName(text);
      }}
      onBlur={() => setShown(undefined)}
      maxLength={80}
      style={fieldStyle}
    />
  );
}

function DrawButton({
  model,
  undoRef,
}: {
  model: RoundsPageModel;
  undoRef: RefObject<HostInstance | null>;
}) {
  const texts = useLocalizations();
  const typography = useTypography();
  const theme = ZarvoTheme.of();
  const canDraw = useWatch(model, (m) => m.canDraw);
  const drawRef = useRef<HostInstance>(null);
  // The last allowed position drawn: the focus goes on to Undo.
  useFocusMovesOn(!canDraw, drawRef, undoRef);
  return (
    <ZarvoButtonWidget
      ref={drawRef}
      testID="rounds-draw"
      text={texts.getText("2u22fcfu") /* Draw round */}
      options={{ ...mainButtonOptions(theme, typography), contentInsets: drawInsets }}
      showLoadingIndicator={false}
      disabled={!canDraw}
      stretch
      // Shown at once; the keeping goes on behind (waiting, in a browser, for another tab's), so
      // the button is free for the next round.
      onPressed={() => void model.drawRound()}
    />
  );
}

const drawInsets = { start: 12, top: 10, end: 12, bottom: 10 };

/** The round drawn last: its board, its numbers and its code. */
function ShownRound({ model }: { model: RoundsPageModel }) {
  const theme = ZarvoTheme.of();
  const texts = useLocalizations();
  const latest = useWatch(model, (m) => m.latest);
  const swapped = useWatch(model, (m) => isSwappedRound(m.event, m.event.rounds.length));
  const positionNumber = latest?.positionNumber;
  const fen = positionNumber === undefined ? undefined : fenOf(positionNumber);
  return (
    <View style={styles.shown}>
      <BoardWidget text={fen} positionNumber={positionNumber} />
      <NumberRowWidget labelKey="o6zvefw2" /* POSITION */>
        {positionNumber === undefined ? "?" : formatNumber(positionNumber)}
      </NumberRowWidget>
      <ZText
        testID="standard-number"
        variant="labelLarge"
        text={
          positionNumber === undefined
            ? "SP ?"
            : `SP ${standardNumber(positionNumber)}${
                swapped ? ` · ${texts.getText("luslw11v") /* colours swapped */}` : ""
              }`
        }
        style={[styles.centredText, { color: theme.secondaryText }]}
      />
      <View style={styles.codeRow}>
        <BoxedLabelWidget text={fen} />
      </View>
    </View>
  );
}

function EventActions({
  model,
  undoRef,
}: {
  model: RoundsPageModel;
  undoRef: RefObject<HostInstance | null>;
}) {
  const texts = useLocalizations();
  const typography = useTypography();
  const theme = ZarvoTheme.of();
  const hasRounds = useWatch(model, (m) => m.event.rounds.length > 0);
  const mayStartAnew = useWatch(model, (m) => m.event.rounds.length > 0 || m.heldBack);
  const options: ZarvoButtonOptions = {
    textStyle: override(typography.labelMedium, {}),
    elevation: 0,
    contentInsets: { start: 10, top: 10, end: 10, bottom: 10 },
    color: theme.primary,
    borderRadius: 6,
    borderSide: { color: theme.accent4, width: 1 },
  };
  return (
    <View style={styles.actions}>
      <ZarvoButtonWidget
        ref={undoRef}
        testID="rounds-undo"
        text={texts.getText("0y8570zo") /* Undo */}
        accessibilityLabel={texts.getText("stxsjveb") /* Undo the last round */}
        options={options}
        showLoadingIndicator={false}
        disabled={!hasRounds}
        onPressed={() => model.undoRound()}
      />
      <ZarvoButtonWidget
        testID="rounds-copy"
        text={texts.getText("q8a0zzsr") /* Copy all */}
        options={options}
        showLoadingIndicator={false}
        disabled={!hasRounds}
        onPressed={() => model.copyAll(roundsListText(texts, model.event))}
      />
      <ZarvoButtonWidget
        testID="rounds-share"
        text={texts.getText("2yxuazb4") /* Share */}
        options={options}
        showLoadingIndicator={false}
        disabled={!hasRounds}
        onPressed={() => model.shareAll(roundsListText(texts, model.event))}
      />
      {hasRounds && (
        <ZarvoButtonWidget
          testID="rounds-print"
          text={texts.getText("s9lo979u") /* Print */}
          accessibilityLabel={texts.getText("k2tmx9va") /* Print every round */}
          options={options}
          showLoadingIndicator={false}
          onPressed={() => {
            const colours = { light: theme.boardLight, dark: theme.boardDark };
            const rounds = printedRounds(texts, model.event, boardSide.value);
            // A print the platform refuses (no print service) leaves the screen as it was.
            printPositions(texts, rounds, colours).catch(() => undefined);
          }}
        />
      )}
      <ZarvoButtonWidget
        testID="rounds-announce"
        text={texts.getText("i3cbn9oh") /* Show to the room */}
        options={options}
        showLoadingIndicator={false}
        disabled={!hasRounds}
        onPressed={() => model.openAnnounce()}
      />
      <ZarvoButtonWidget
        testID="rounds-new"
        text={texts.getText("3ekoi7n2") /* New event */}
        options={options}
        showLoadingIndicator={false}
        disabled={!mayStartAnew}
        onPressed={() => model.askNewEvent()}
      />
    </View>
  );
}

function NewEventDialog({ model }: { model: RoundsPageModel }) {
  const texts = useLocalizations();
  const visible = useWatch(model, (m) => m.confirmingNew);
  const heldBack = useWatch(model, (m) => m.heldBack);
  return (
    <DialogWidget
      visible={visible}
      testID="rounds-new-dialog"
      title={texts.getText("oipgtpr3") /* Start a new event? */}
      description={
        heldBack
          ? texts.getText("17xaj0bf" /* The event saved on this device could … */)
          : texts.getText("emny4v3j") /* Every round drawn so far will be cleared. */
      }
      actions={[
        {
          testID: "rounds-new-cancel",
          label: texts.getText("clkmoaor") /* Cancel */,
          onPress: () => model.cancelNewEvent(),
        },
        {
          testID: "rounds-new-confirm",
          label: texts.getText("t4pvqps4") /* Start new */,
          onPress: () => void model.confirmNewEvent(),
        },
      ]}
      onClose={() => model.cancelNewEvent()}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, gap: 10 },
  rules: { gap: 8 },
  rule: { flexDirection: "row", alignItems: "center", gap: 10 },
  ruleText: { flex: 1 },
  fieldBox: { gap: 4 },
  field: { minHeight: 44, borderWidth: 1, borderRadius: 6, paddingHorizontal: 10 },
  warning: { borderRadius: 4, padding: 8 },
  shown: { gap: 6 },
  centredText: { textAlign: "center" },
  codeRow: { flexDirection: "row" },
  actions: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: 8 },
});
