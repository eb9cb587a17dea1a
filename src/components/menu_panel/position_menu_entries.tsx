// The position screens' own menu entries that pass the shown position on: its PGN header to the
// clipboard, and a sheet to print.
import { copyToClipboard } from "../../actions/actions";
import { pgnHeader } from "../../zarvo/chess/pgn_header";
import type { TextVariant } from "../../zarvo/ui/zarvo_theme";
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
