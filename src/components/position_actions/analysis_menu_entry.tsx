// The menu entry that opens the shown position on an analysis board in the browser. Nothing
// waits for it: offline, the browser says what it says.
import { launchURL } from "../../zarvo/zarvo_util";
import { analysisBoardUrl } from "../../zarvo/chess/analysis_link";
import type { TextVariant } from "../../zarvo/ui/zarvo_theme";
import { MenuEntryWidget } from "../menu_panel/menu_panel_widget";

export interface AnalysisMenuEntryProps {
  /** Whether a position is shown; while none is, the entry is disabled. */
  enabled: boolean;
  /** The code shown, read when the entry is pressed, so a new position redraws nothing here. */
  fenCode: () => string | undefined;
  variant: TextVariant;
}

export function AnalysisMenuEntry({ enabled, fenCode, variant }: AnalysisMenuEntryProps) {
  return (
    <MenuEntryWidget
      testID="menu-lichess"
      tx="8yp1zz9t" /* Analyse on lichess */
      variant={variant}
      disabled={!enabled}
      onPress={() => {
        const code = fenCode();
        // A browser that refuses to open it leaves the app as it was.
        if (code !== undefined) launchURL(analysisBoardUrl(code)).catch(() => undefined);
      }}
    />
  );
}
