// The castling button of the row under the board and the sheet it opens, for the position shown.
import { useState } from "react";

import { useValue } from "../../zarvo/change_notifier";
import { castlingsOf } from "../../zarvo/chess/castling";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { iconGlyphs } from "../../zarvo/ui/icon_glyphs";
import { boardSide } from "../board/board_side";
import { PositionActionButton } from "../position_actions/position_action_button";
import { CastlingGuideWidget } from "./castling_guide_widget";

export interface CastlingButtonProps {
  /** Whether the screen shows a whole position, which always castles. */
  enabled: boolean;
  /** The position shown, read when the button is pressed. */
  position: () => { positionNumber: number; fenCode: string } | undefined;
}

/** White's rank of a code: the field before the side to move. */
export function whiteRankOf(fenCode: string): string {
  return fenCode.split(" ")[0]?.split("/")[7] ?? "";
}

export function CastlingButton({ enabled, position }: CastlingButtonProps) {
  const texts = useLocalizations();
  const [open, setOpen] = useState(false);
  const side = useValue(boardSide);
  // The position the sheet shows, taken when it opens.
  const [shown, setShown] = useState<{ backRank: string; positionNumber: number }>();
  return (
    <>
      <PositionActionButton
        testID="castling-button"
        glyph={iconGlyphs.castling}
        label={texts.getText("cq2887pn") /* Castling in this position */}
        disabled={!enabled}
        onPressed={() => {
          const now = position();
          const backRank = now && whiteRankOf(now.fenCode);
          if (now === undefined || backRank === undefined || castlingsOf(backRank) === undefined) {
            return;
          }
          setShown({ backRank, positionNumber: now.positionNumber });
          setOpen(true);
        }}
      />
      {shown && (
        <CastlingGuideWidget
          visible={open}
          side={side}
          backRank={shown.backRank}
          positionNumber={shown.positionNumber}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}
