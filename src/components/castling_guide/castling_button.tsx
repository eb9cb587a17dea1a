// The castling button under the board and the sheet it opens, for the position shown.
import { useState } from "react";

import { castlingsOf } from "../../zarvo/chess/castling";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { iconGlyphs } from "../../zarvo/ui/icon_glyphs";
import { ZarvoIconButton } from "../../zarvo/ui/zarvo_icon_button";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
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
  const theme = ZarvoTheme.of();
  const [open, setOpen] = useState(false);
  const backRank = position && whiteRankOf(position.fenCode);
  const castles = backRank !== undefined && castlingsOf(backRank) !== undefined;
  return (
    <>
      <ZarvoIconButton
        testID="castling-button"
        accessibilityLabel={texts.getText("cq2887pn") /* Castling in this position */}
        icon={{ glyph: iconGlyphs.castling, size: 28, color: theme.secondary }}
        fillColor={theme.transparent}
        borderColor={theme.transparent}
        borderWidth={0}
        borderRadius={4}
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
