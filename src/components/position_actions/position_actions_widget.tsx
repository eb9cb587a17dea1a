// The row of buttons under the board of the three position screens: what to do with the position
// shown (share it, make its picture, show its QR code, show its castling) and which side of the board is at the
// bottom. Each button but the turn is enabled once a position is shown.
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { shareText } from "../../actions/share";
import { useValue } from "../../zarvo/change_notifier";
import { positionLink, type PositionPath } from "../../zarvo/chess/position_link";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { positionShareMessage } from "../../zarvo/i18n/share_texts";
import { siteOrigin } from "../../zarvo/platform/site_origin";
import { iconGlyphs } from "../../zarvo/ui/icon_glyphs";
import { boardSide } from "../board/board_side";
import { CastlingButton } from "../castling_guide/castling_button";
import { PictureButton } from "../picture_sheet/picture_button";
import { QrDialogWidget } from "../qr_dialog/qr_dialog_widget";
import { PositionActionButton, positionActionsHeight } from "./position_action_button";

export { positionActionsHeight };

/** A position on the screen: one of the 960, with its code. */
export interface ShownPosition {
  /** The app's number, 1..960. */
  positionNumber: number;
  fenCode: string;
}

export interface PositionActionsProps {
  /** Whether the screen shows a whole position: the buttons are enabled. */
  enabled: boolean;
  /**
   * The position shown, read when a button is pressed: a new position redraws nothing of the
   * row, which looks the same for every one.
   */
  position: () => ShownPosition | undefined;
  /** The screen's own path, which the position's link opens. */
  path: PositionPath;
}

export function PositionActionsWidget({ enabled, position, path }: PositionActionsProps) {
  const texts = useLocalizations();
  // The position the dialog shows, taken when it opens; the dialog stays until it is closed.
  const [qrPosition, setQrPosition] = useState<ShownPosition>();
  const [qrShown, setQrShown] = useState(false);
  const qrLink = qrPosition && positionLinkOf(path, qrPosition);
  return (
    <View style={styles.row}>
      <PositionActionButton
        testID="share-button"
        glyph={iconGlyphs.share}
        label={texts.getText("l1aoih5z") /* Share this position */}
        disabled={!enabled}
        onPressed={() => {
          const shown = position();
          if (shown === undefined) return;
          const link = positionLinkOf(path, shown);
          return shareText(positionShareMessage(texts, { ...shown, link }));
        }}
      />
      <PictureButton enabled={enabled} position={position} />
      <PositionActionButton
        testID="qr-button"
        glyph={iconGlyphs.qrCode}
        label={texts.getText("vplwsx6e") /* Show the QR code */}
        disabled={!enabled}
        onPressed={() => {
          const shown = position();
          if (shown === undefined) return;
          setQrPosition(shown);
          setQrShown(true);
        }}
      />
      <CastlingButton enabled={enabled} position={position} />
      <FlipButton />
      {qrPosition && (
        <QrDialogWidget
          visible={qrShown}
          positionNumber={qrPosition.positionNumber}
          // Without an address of its own the code holds the FEN code, which the app pastes.
          content={qrLink ?? qrPosition.fenCode}
          onClose={() => setQrShown(false)}
        />
      )}
    </View>
  );
}

/** Turns the board; the label says what a press does. */
function FlipButton() {
  const texts = useLocalizations();
  const side = useValue(boardSide);
  return (
    <PositionActionButton
      testID="flip-button"
      glyph={iconGlyphs.flip}
      label={
        side === "white"
          ? texts.getText("mj7mgbkv") /* Show the board from black's side */
          : texts.getText("gqb9s40n") /* Show the board from white's side */
      }
      disabled={false}
      onPressed={() => boardSide.turn()}
    />
  );
}

/** The position's link, or nothing where the app has no address (a phone build with no site). */
export function positionLinkOf(path: PositionPath, position: ShownPosition): string | undefined {
  const origin = siteOrigin();
  return origin === undefined ? undefined : positionLink(origin, path, position.positionNumber);
}

const styles = StyleSheet.create({
  row: {
    height: positionActionsHeight,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    // Five buttons side by side still fit a 320-wide screen.
    gap: 16,
  },
});
