// The picture button of the row under the board and the sheet it opens, for the position shown
// from the side shown. The picture's drawing comes in when the sheet first draws one.
import { useState } from "react";

import { useValue } from "../../zarvo/change_notifier";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { iconGlyphs } from "../../zarvo/ui/icon_glyphs";
import { boardSide } from "../board/board_side";
import { whiteRankOf } from "../castling_guide/castling_button";
import { PositionActionButton } from "../position_actions/position_action_button";
import { PictureSheetWidget, type PicturedPosition } from "./picture_sheet_widget";

export interface PictureButtonProps {
  enabled: boolean;
  /** The position shown, read when the button is pressed. */
  position: () => { positionNumber: number; fenCode: string } | undefined;
}

export function PictureButton({ enabled, position }: PictureButtonProps) {
  const texts = useLocalizations();
  const side = useValue(boardSide);
  const [open, setOpen] = useState(false);
  // The position the sheet shows, taken when it opens.
  const [shown, setShown] = useState<PicturedPosition>();
  return (
    <>
      <PositionActionButton
        testID="picture-button"
        glyph={iconGlyphs.picture}
        label={texts.getText("yr565n6w") /* Picture of this position */}
        disabled={!enabled}
        onPressed={() => {
          const now = position();
          if (now === undefined) return;
          setShown({
            positionNumber: now.positionNumber,
            backRank: whiteRankOf(now.fenCode),
            side,
          });
          setOpen(true);
        }}
      />
      {shown && (
        <PictureSheetWidget visible={open} position={shown} onClose={() => setOpen(false)} />
      )}
    </>
  );
}
