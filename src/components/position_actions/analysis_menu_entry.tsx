// The menu entry that opens the shown position on an analysis board in the browser. Nothing
// waits for it: offline, the browser says what it says.
import { launchURL } from "../../zarvo/zarvo_util";
import { analysisBoardUrl } from "../../zarvo/chess/analysis_link";
import type { TextVariant } from "../../zarvo/ui/zarvo_theme";
import { MenuEntryWidget } from "../menu_panel/menu_panel_widget";

export interface AnalysisMenuEntryProps {
  /** Absent while no position is shown: the entry is then disabled. */
  fenCode: string | undefined;
  variant: TextVariant;
}

export function AnalysisMenuEntry({ fenCode, variant }: AnalysisMenuEntryProps) {
  return (
    <MenuEntryWidget
      testID="menu-lichess"
      tx="8yp1zz9t" /* Analyse on lichess */
      variant={variant}
      disabled={fenCode === undefined}
      onPress={() => {
        // A browser that refuses to open it leaves the app as it was.
        if (fenCode !== undefined) launchURL(analysisBoardUrl(fenCode)).catch(() => undefined);
      }}
    />
  );
}
