// Build a start position piece by piece from file a, offered only the pieces that can still lead
// to one of the 960; or paste a code to jump to its position.
import { Fragment, useState } from "react";
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { useOpeningFrame } from "../../app_state_context";
import { ImageWithBadgeWidget } from "../../components/image_with_badge/image_with_badge_widget";
import { NumberRowWidget, PositionNumberText } from "../../components/number_row/number_row_widget";
import { PositionScreenWidget } from "../../components/position_screen/position_screen_widget";
import { pieceLetters, type PieceLetter } from "../../zarvo/chess/custom_functions";
import { iconGlyphs } from "../../zarvo/ui/icon_glyphs";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { choiceLabel } from "../../zarvo/i18n/screen_reader_texts";
import { ZarvoIconButton } from "../../zarvo/ui/zarvo_icon_button";
import { useKeptScreenModel, useWatch } from "../../zarvo/zarvo_model";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { formatNumber } from "../../zarvo/zarvo_util";
import { PositionPageModel } from "./position_page_model";

export function PositionPageWidget() {
  const model = useKeptScreenModel("Position", () => new PositionPageModel());
  const theme = ZarvoTheme.of();
  const texts = useLocalizations();
  const [narrow, setNarrow] = useState(false);
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setNarrow(layout.width < oneLineWidth);
  const space = narrow ? null : <View style={styles.space} />;

  useOpeningFrame("Position");

  return (
    <PositionScreenWidget
      testID="position-page"
      path="/positionPage"
      titleKey="nfh8pmq0" // CREATE POSITION
      menuVariant="bodyMedium"
      model={model}
      boardText={(m) => m.backRank}
      markNext
      positionNumber={(m) =>
        m.positionNumber >= 1 && m.positionNumber <= 960 ? m.positionNumber : undefined
      }
      firstRow={
        <View style={[styles.pieceRow, narrow && styles.wrapped]} onLayout={measure}>
          {pieceLetters.map((letter) => (
            <Fragment key={letter}>
              {space}
              <PieceChoice model={model} letter={letter} />
            </Fragment>
          ))}
          {space}
          <ZarvoIconButton
            testID="undo-button"
            accessibilityLabel={texts.getText("dffqq8dh") /* Undo last piece */}
            icon={{ glyph: iconGlyphs.undo, size: 28, color: theme.secondary }}
            fillColor={theme.transparent}
            borderColor={theme.transparent}
            borderWidth={0}
            borderRadius={20}
            buttonSize={45}
            onPressed={() => model.undo()}
          />
          {space}
        </View>
      }
      numberRow={
        <View style={styles.numberRow}>
          <NumberRowWidget labelKey="y2arlrij" /* POSITION */>
            <BuiltNumber model={model} />
          </NumberRowWidget>
        </View>
      }
    />
  );
}

function BuiltNumber({ model }: { model: PositionPageModel }) {
  const positionNumber = useWatch(model, (m) => m.positionNumber);
  const known = positionNumber >= 1 && positionNumber <= 960;
  return <PositionNumberText text={known ? formatNumber(positionNumber) : "?"} />;
}

/** One piece on offer, with its count for the next square; a tap places it when it may go. */
function PieceChoice({ model, letter }: { model: PositionPageModel; letter: PieceLetter }) {
  const count = useWatch(model, (m) => m.choiceOf(letter));
  const texts = useLocalizations();
  return (
    <Pressable
      testID={`choice-${letter}`}
      accessibilityRole="button"
      accessibilityLabel={choiceLabel(texts, letter, count)}
      onPress={() => void model.addPiece(letter)}
    >
      <ImageWithBadgeWidget
        imagePath={`assets/images/${letter.toLowerCase()}w.png`}
        count={count}
        name={letter}
      />
    </Pressable>
  );
}

/** Five choices and undo, 45 each: a row narrower than this takes two lines. */
const oneLineWidth = 6 * 45;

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
  // Zoomed in far, or on the narrowest phones: undo goes to a second line, nothing off screen.
  wrapped: { height: "auto", minHeight: 45, flexWrap: "wrap", columnGap: 6, rowGap: 4 },
  numberRow: { marginVertical: 2 },
});
