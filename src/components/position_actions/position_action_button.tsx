// One icon button of the row under the board; the row and the sheets its buttons open share it.
import type { ButtonAction } from "../../zarvo/ui/use_busy_action";
import { ZarvoIconButton } from "../../zarvo/ui/zarvo_icon_button";
import { frameSizes, ZarvoTheme } from "../../zarvo/ui/zarvo_theme";

/** Height of the row: a finger's target. */
export const positionActionsHeight = frameSizes.actionsRow;

export interface PositionActionButtonProps {
  testID: string;
  glyph: number;
  /** What it does, in the shown language. */
  label: string;
  disabled: boolean;
  onPressed: ButtonAction;
}

/** One button of the row: an icon, named for screen readers. */
export function PositionActionButton(props: PositionActionButtonProps) {
  const theme = ZarvoTheme.of();
  return (
    <ZarvoIconButton
      testID={props.testID}
      accessibilityLabel={props.label}
      icon={{ glyph: props.glyph, size: 28, color: theme.secondary }}
      fillColor={theme.transparent}
      borderColor={theme.transparent}
      borderWidth={0}
      borderRadius={4}
      buttonSize={positionActionsHeight}
      disabled={props.disabled}
      onPressed={props.onPressed}
    />
  );
}
