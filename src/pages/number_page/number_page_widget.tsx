// The start position of a number typed into three cells, or of a pasted code.
import { useId } from "react";
import { StyleSheet, View } from "react-native";

import { useOpeningFrame } from "../../app_state_context";
import { NumberRowWidget } from "../../components/number_row/number_row_widget";
import { PositionScreenWidget } from "../../components/position_screen/position_screen_widget";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { useKeptScreenModel, useWatch } from "../../zarvo/zarvo_model";
import { ZText } from "../../zarvo/ui/z_text";
import { KeyboardAvoidingScreen } from "./keyboard_avoiding_screen";
import { NumberFieldWidget } from "./number_field_widget";
import { NumberHintWidget } from "./number_hint_widget";
import { NumberPageModel } from "./number_page_model";
import { NumberPadDone } from "./number_pad_done";
import { PasteCodeDialog } from "./paste_code_dialog";

/**
 * Only the offered code is selected from the model here; the typed text is selected lower down, in
 * TypedNumber, so that the changing text is read where it is drawn.
 */
export function NumberPageWidget() {
  const model = useKeptScreenModel("Number", () => new NumberPageModel());
  const offeredCode = useWatch(model, (m) => m.offeredCode);
  // One id ties the visible prompt to the field: it is the prompt's nativeID here and the field's
  // labelId in TypedNumber, so both ends must get the same value.
  const promptId = useId();

  // Opened on a standard number (a link, a round of an event), the shared body shows it.
  useOpeningFrame("Number");

  // The model marks "no position" with number 0, which is turned into undefined for the shared
  // screen. Both dialog buttons end with offeredCode undefined, and that is what hides the dialog;
  // pasting also passes the code to setNumberText, so an offered "518" is looked up after the
  // usual delay.
  return (
    <KeyboardAvoidingScreen>
      <PositionScreenWidget
        testID="number-page"
        path="/numberPage"
        titleKey="7g85krf6" // POSITION BY NUMBER
        menuVariant="bodyMedium"
        model={model}
        barsOverContent
        boardText={(m) => m.fenCode}
        positionNumber={(m) => (m.positionNumber > 0 ? m.positionNumber : undefined)}
        firstRow={
          <View style={styles.promptRow}>
            <ZText
              nativeID={promptId}
              variant="headlineSmall"
              tx="av1y7bl5" /* Enter a number: */
            />
          </View>
        }
        numberRow={
          <NumberRowWidget labelKey="4c33xl4v" /* POSITION */>
            <TypedNumber model={model} promptId={promptId} />
          </NumberRowWidget>
        }
      />
      <NumberPadDone />
      <PasteCodeDialog
        code={offeredCode}
        onCancel={() => model.dismissOfferedCode()}
        onPaste={() => model.acceptOfferedCode()}
      />
    </KeyboardAvoidingScreen>
  );
}

/**
 * The model owns the text, so numbers set by a paste or a link appear here as well as typed ones.
 * Typing "5", "1", "8" clears the position at each key and starts the delayed lookup at the third;
 * leaving the field with just "7" makes it "007" and looks it up at once.
 */
function TypedNumber({ model, promptId }: { model: NumberPageModel; promptId: string }) {
  const numberText = useWatch(model, (m) => m.numberText);
  const texts = useLocalizations();
  return (
    <NumberFieldWidget
      value={numberText}
      onChangeText={(text) => model.setNumberText(text)}
      onLongPress={() => model.offerClipboardCode()}
      onFinish={() => model.finishNumber()}
      label={texts.getText("av1y7bl5") /* Enter a number: */}
      hint={texts.getText("1tvg6jgr") /* From 1 to 960 */}
      labelId={promptId}
      pasteActionLabel={texts.getText("mljho34q") /* Paste a number */}
    >
      <NumberHintWidget model={model} />
    </NumberFieldWidget>
  );
}

/**
 * A minimum height rather than a fixed one lets the row grow if the prompt needs more room.
 */
const styles = StyleSheet.create({
  promptRow: { minHeight: 45, alignItems: "center", justifyContent: "center" },
});
