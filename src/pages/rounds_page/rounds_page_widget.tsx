// A club evening on one phone: the event's rules, the draw of the next round with its board, and
// the rounds drawn so far, newest first. The screen stays lit while it is shown.
import { useIsFocused } from "@react-navigation/native";
import { useEffect } from "react";
import { StyleSheet, Switch, View } from "react-native";

import { BoardWidget } from "../../components/board/board_widget";
import { BoxedLabelWidget } from "../../components/boxed_label/boxed_label_widget";
import { DialogWidget } from "../../components/dialog/dialog_widget";
import { NumberRowWidget } from "../../components/number_row/number_row_widget";
import {
  HeaderArrowButton,
  ScreenFrameWidget,
} from "../../components/screen_frame/screen_frame_widget";
import { standardNumber } from "../../zarvo/chess/standard_number";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { fillText } from "../../zarvo/i18n/screen_reader_texts";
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
import { RoundsListWidget } from "./rounds_list_widget";
import { keepingNotice, roundsNotices } from "./rounds_notices";
import { RoundsPageModel, type Keeping } from "./rounds_page_model";
import { fenOf, roundsListText } from "./rounds_text";

function keepingWording(keeping: Exclude<Keeping, "kept">) {
  return keeping === "notKept" ? roundsNotices.notKept : keepingNotice(keeping);
}

export function RoundsPageWidget() {
  const model = useScreenModel(() => new RoundsPageModel());
  const texts = useLocalizations();
  const router = useZarvoRouter();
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
        <RulesPanel model={model} />
        <DrawButton model={model} />
        <ShownRound model={model} />
        <EventActions model={model} />
        <RoundsListWidget
          model={model}
          onOpen={(n) => router.openPosition("NumberPage", standardNumber(n))}
        />
      </View>
      <NewEventDialog model={model} />
    </ScreenFrameWidget>
  );
}

function RulesPanel({ model }: { model: RoundsPageModel }) {
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  const excludeClassical = useWatch(model, (m) => m.event.excludeClassical);
  const open = useWatch(model, (m) => m.rulesOpen);
  const ready = useWatch(model, (m) => m.ready);
  const remaining = useWatch(model, (m) => m.remainingCount);
  const keeping = useWatch(model, (m) => m.keeping);
  const keepingLine = keeping === "kept" ? undefined : texts.getWording(keepingWording(keeping));
  const switchColours = {
    trackColor: { true: theme.secondaryTextDeep, false: theme.accent1 },
    thumbColor: theme.secondary,
    // The web build takes the thumb's colour when on by this name.
    activeThumbColor: theme.secondary,
  };
  return (
    <View style={styles.rules}>
      <View style={styles.rule}>
        <Switch
          testID="rounds-exclude-classical"
          accessibilityLabel={texts.getText(
            "9rmf5jju" /* Leave out the classical set-up (SP 518) */,
          )}
          value={excludeClassical}
          disabled={!open}
          onValueChange={(on) => void model.setExcludeClassical(on)}
          {...switchColours}
        />
        <ZText
          style={styles.ruleText}
          variant="bodyMedium"
          tx="9rmf5jju" /* Leave out the classical set-up (SP 518) */
        />
      </View>
      <View style={styles.rule}>
        <Switch
          accessibilityLabel={texts.getText("4mi46q6o" /* No position twice */)}
          value
          disabled
          {...switchColours}
        />
        <ZText style={styles.ruleText} variant="bodyMedium" tx="4mi46q6o" /* No position twice */ />
      </View>
      {ready && !open && (
        <ZText
          variant="labelSmall"
          tx="8pfiqu8o" /* The rules are fixed from the first round on. */
        />
      )}
      {ready && (
        <ZText
          testID="rounds-remaining"
          variant="labelLarge"
          role="status"
          text={
            remaining > 0
              ? fillText(texts.getText("zntze4xu") /* {0} left */, remaining)
              : texts.getText("ql1vpxcd") /* Every allowed position has been drawn */
          }
          style={{ color: theme.secondaryText }}
        />
      )}
      {ready && (
        <View
          style={
            keepingLine !== undefined && [styles.warning, { backgroundColor: theme.alternate }]
          }
        >
          <ZText
            testID="rounds-keeping"
            variant="labelSmall"
            text={keepingLine ?? texts.getText("9sbpwsox") /* Kept on this device. */}
          />
        </View>
      )}
    </View>
  );
}

function DrawButton({ model }: { model: RoundsPageModel }) {
  const texts = useLocalizations();
  const typography = useTypography();
  const theme = ZarvoTheme.of();
  const canDraw = useWatch(model, (m) => m.canDraw);
  return (
    <ZarvoButtonWidget
      testID="rounds-draw"
      text={texts.getText("2u22fcfu") /* Draw round */}
      options={{ ...mainButtonOptions(theme, typography), contentInsets: drawInsets }}
      showLoadingIndicator={false}
      disabled={!canDraw}
      stretch
      onPressed={() => model.drawRound()}
    />
  );
}

const drawInsets = { start: 12, top: 14, end: 12, bottom: 14 };

/** The round drawn last: its board, its numbers and its code. */
function ShownRound({ model }: { model: RoundsPageModel }) {
  const theme = ZarvoTheme.of();
  const latest = useWatch(model, (m) => m.latest);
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
        text={positionNumber === undefined ? "SP ?" : `SP ${standardNumber(positionNumber)}`}
        style={[styles.centredText, { color: theme.secondaryText }]}
      />
      <View style={styles.codeRow}>
        <BoxedLabelWidget text={fen} />
      </View>
    </View>
  );
}

function EventActions({ model }: { model: RoundsPageModel }) {
  const texts = useLocalizations();
  const typography = useTypography();
  const theme = ZarvoTheme.of();
  const hasRounds = useWatch(model, (m) => m.event.rounds.length > 0);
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
      <ZarvoButtonWidget
        testID="rounds-new"
        text={texts.getText("3ekoi7n2") /* New event */}
        options={options}
        showLoadingIndicator={false}
        disabled={!hasRounds}
        onPressed={() => model.askNewEvent()}
      />
    </View>
  );
}

function NewEventDialog({ model }: { model: RoundsPageModel }) {
  const texts = useLocalizations();
  const visible = useWatch(model, (m) => m.confirmingNew);
  return (
    <DialogWidget
      visible={visible}
      testID="rounds-new-dialog"
      title={texts.getText("oipgtpr3") /* Start a new event? */}
      description={texts.getText("emny4v3j") /* Every round drawn so far will be cleared. */}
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
  body: { padding: 12, gap: 14 },
  rules: { gap: 8 },
  rule: { flexDirection: "row", alignItems: "center", gap: 10 },
  ruleText: { flex: 1 },
  warning: { borderRadius: 4, padding: 8 },
  shown: { gap: 6 },
  centredText: { textAlign: "center" },
  codeRow: { flexDirection: "row" },
  actions: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: 8 },
});
