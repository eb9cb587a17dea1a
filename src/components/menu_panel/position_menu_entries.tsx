// The position screens' own menu entries that pass the shown position on: its PGN header to the
// clipboard, and a sheet to print.
import { copyToClipboard } from "../../actions/actions";
import { printPositions } from "../../custom_code/print/print_positions";
import { pgnHeader } from "../../zarvo/chess/pgn_header";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { ZarvoTheme, type TextVariant } from "../../zarvo/ui/zarvo_theme";
import { boardSide } from "../board/board_side";
import { whiteRankOf } from "../castling_guide/castling_button";
import { MenuEntryWidget } from "./menu_panel_widget";

export interface PositionMenuEntryProps {
  /** Whether a position is shown; while none is, the entry is disabled. */
  enabled: boolean;
  /** The code shown, read when the entry is pressed, so a new position redraws nothing here. */
  fenCode: () => string | undefined;
  variant: TextVariant;
}

/** Said once the header is on the clipboard. */
export const pgnCopied = { key: "gq0hzok3" /* PGN header copied */ } as const;

export function PgnMenuEntry({ enabled, fenCode, variant }: PositionMenuEntryProps) {
  return (
    <MenuEntryWidget
      testID="menu-pgn"
      tx="wc962cca" /* Copy PGN header */
      variant={variant}
      disabled={!enabled}
      onPress={() => {
        const code = fenCode();
        if (code !== undefined) void copyToClipboard(pgnHeader(code), pgnCopied);
      }}
    />
  );
}

export interface PrintMenuEntryProps {
  enabled: boolean;
  /** The position shown, read when the entry is pressed. */
  position: () => { positionNumber: number; fenCode: string } | undefined;
  variant: TextVariant;
}

/** Prints the position shown, from the side shown. */
export function PrintMenuEntry({ enabled, position, variant }: PrintMenuEntryProps) {
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  return (
    <MenuEntryWidget
      testID="menu-print"
      tx="s9lo979u" /* Print */
      variant={variant}
      disabled={!enabled}
      onPress={() => {
        const shown = position();
        if (shown === undefined) return;
        const printed = {
          positionNumber: shown.positionNumber,
          backRank: whiteRankOf(shown.fenCode),
          side: boardSide.value,
        };
        const colours = { light: theme.boardLight, dark: theme.boardDark };
        // A print the platform refuses (no print service) leaves the screen as it was.
        printPositions(texts, [printed], colours).catch(() => undefined);
      }}
    />
  );
}
