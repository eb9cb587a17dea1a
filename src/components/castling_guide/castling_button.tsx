// The castling button of the row under the board and the sheet it opens, for the position shown.
import { useState } from "react";

import { castlingsOf } from "../../zarvo/chess/castling";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { iconGlyphs } from "../../zarvo/ui/icon_glyphs";
import { PositionActionButton } from "../position_actions/position_action_button";
import { CastlingGuideWidget } from "./castling_guide_widget";

export interface CastlingButtonProps {
  /** Absent while the screen shows no whole position. */
  position: { positionNumber: number; fenCode: string } | undefined;
}

/** White's rank of a code: the field before the side to move. */
export function whiteRankOf(fenCode: string): string {
  return fenCode.split(" ")[0]?.split("/")[7] ?? "";
}

export function CastlingButton({ position }: CastlingButtonProps) {
  const texts = useLocalizations();
  const [open, setOpen] = useState(false);
  const backRank = position && whiteRankOf(position.fenCode);
  const castles = backRank !== undefined && castlingsOf(backRank) !== undefined;
  return (
    <>
      <PositionActionButton
        testID="castling-button"
        glyph={iconGlyphs.castling}
        label={texts.getText("cq2887pn") /* Castling in this position */}
        disabled={!castles}
        onPressed={() => setOpen(true)}
      />
      {position && backRank !== undefined && castles && (
        <CastlingGuideWidget
          visible={open}
          backRank={backRank}
          positionNumber={position.positionNumber}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}
