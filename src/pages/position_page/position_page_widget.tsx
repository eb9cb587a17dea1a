// Build a start position piece by piece from file a, offered only the pieces that can still lead
// to one of the 960; or paste a code to jump to its position.
import { Fragment } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useOpeningFrame } from "../../app_state_context";
import { ImageWithBadgeWidget } from "../../components/image_with_badge/image_with_badge_widget";
import { NumberRowWidget } from "../../components/number_row/number_row_widget";
import { PositionScreenWidget } from "../../components/position_screen/position_screen_widget";
import { pieceLetters } from "../../zarvo/custom_functions";
import { iconGlyphs } from "../../zarvo/icon_glyphs";
import { ZarvoIconButton } from "../../zarvo/zarvo_icon_button";
import { useRebuild, useScreenModel, wrapWithModel } from "../../zarvo/zarvo_model";
import { override, ZarvoTheme } from "../../zarvo/zarvo_theme";
import { formatNumber } from "../../zarvo/zarvo_util";
import { PositionPageModel } from "./position_page_model";

export function PositionPageWidget() {
  const model = useScreenModel(PositionPageModel, () => new PositionPageModel());
  const rebuild = useRebuild();
  const theme = ZarvoTheme.of();

  useOpeningFrame("Position", rebuild);

  const known = model.positionNumber >= 1 && model.positionNumber <= 960;
  return (
    <PositionScreenWidget
      testID="position-page"
      titleKey="nfh8pmq0"
      menuKeys={{ help: "b40n5cbl", rate: "svsw0sgb", about: "nly6heoi" }}
      menuTextStyle={override(theme.bodyMedium, "Orbitron", { useWebFont: false })}
      model={model}
      rebuild={rebuild}
      boardText={model.backRank}
      firstRow={
        <View style={styles.pieceRow}>
          {pieceLetters.map((letter) => (
            <Fragment key={letter}>
              <View style={styles.space} />
              <Pressable
                testID={`choice-${letter}`}
                accessibilityRole="button"
                accessibilityLabel={letter}
                onPress={async () => {
                  await model.addPiece(letter);
                  rebuild();
                }}
              >
                {wrapWithModel(
                  model.badgeModelOf(letter),
                  <ImageWithBadgeWidget
                    imagePath={`assets/images/${letter.toLowerCase()}w.png`}
                    count={model.choiceOf(letter)}
                    name={letter}
                  />,
                  rebuild,
                )}
              </Pressable>
            </Fragment>
          ))}
          <View style={styles.space} />
          <ZarvoIconButton
            testID="undo-button"
            accessibilityLabel="undo"
            icon={{ glyph: iconGlyphs.undo, size: 28, color: theme.secondary }}
            fillColor={theme.transparent}
            borderColor={theme.transparent}
            borderWidth={0}
            borderRadius={20}
            buttonSize={45}
            onPressed={() => {
              model.undo();
              rebuild();
            }}
          />
          <View style={styles.space} />
        </View>
      }
      numberRow={
        <View style={styles.numberRow}>
          <NumberRowWidget labelKey="y2arlrij">
            {known ? formatNumber(model.positionNumber) : "?"}
          </NumberRowWidget>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  pieceRow: {
    height: 45,
    marginVertical: 2,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  // 12 between neighbours and at both ends, less where a narrow phone has no room for it.
  space: { width: 12, flexShrink: 1 },
  numberRow: { marginVertical: 2 },
});
