// The start position of a number typed into three cells, or of a pasted code.
import { StyleSheet, Text, View } from "react-native";

import { useOpeningFrame } from "../../app_state_context";
import { NumberRowWidget } from "../../components/number_row/number_row_widget";
import { PositionScreenWidget } from "../../components/position_screen/position_screen_widget";
import { useLocalizations } from "../../zarvo/localization_context";
import { useRebuild, useScreenModel } from "../../zarvo/zarvo_model";
import { override, ZarvoTheme } from "../../zarvo/zarvo_theme";
import { NumberFieldWidget } from "./number_field_widget";
import { NumberPageModel } from "./number_page_model";
import { PasteCodeDialog } from "./paste_code_dialog";

export function NumberPageWidget() {
  const model = useScreenModel(NumberPageModel, () => new NumberPageModel());
  const rebuild = useRebuild();
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  // The lookup comes after the field's delay, outside any handler of this screen.
  model.setOnUpdate(rebuild);

  useOpeningFrame("Number", rebuild);

  return (
    <>
      <PositionScreenWidget
        testID="number-page"
        titleKey="7g85krf6"
        menuKeys={{ help: "ucdg84a8", rate: "p4ngsmil", about: "9p98nfuq" }}
        menuTextStyle={override(theme.bodyMedium, "Orbitron", { useWebFont: false })}
        model={model}
        rebuild={rebuild}
        barsOverContent
        boardText={model.fenCode}
        firstRow={
          <View style={styles.promptRow}>
            <Text style={override(theme.headlineSmall, "Orbitron", { useWebFont: false })}>
              {texts.getText("av1y7bl5")}
            </Text>
          </View>
        }
        numberRow={
          <NumberRowWidget labelKey="4c33xl4v">
            <NumberFieldWidget
              value={model.numberText}
              onChangeText={(text) => {
                model.setNumberText(text, texts);
                rebuild();
              }}
              onLongPress={async () => {
                await model.offerClipboardCode();
                rebuild();
              }}
            />
          </NumberRowWidget>
        }
      />
      <PasteCodeDialog
        code={model.offeredCode}
        onCancel={() => {
          model.dismissOfferedCode();
          rebuild();
        }}
        onPaste={() => {
          model.acceptOfferedCode(texts);
          rebuild();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  promptRow: { height: 45, alignItems: "center", justifyContent: "center" },
});
