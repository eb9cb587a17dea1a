// Text by name: a style of the theme and a key of the text table. Call sites note the key's
// English wording beside it, so a reader of a screen sees what it says.
import { Text, type StyleProp, type TextProps, type TextStyle } from "react-native";

import { useLocalizations } from "../i18n/localization_context";
import type { TextKey } from "../i18n/translations";
import { useTypography } from "./typography";
import type { TextVariant } from "./zarvo_theme";

export interface ZTextProps extends Omit<TextProps, "style" | "children"> {
  variant: TextVariant;
  /** A key of the text table, shown in the current language. */
  tx?: TextKey;
  /** What is no text of the table: a number, a code. */
  text?: string;
  style?: StyleProp<TextStyle>;
}

export function ZText({ variant, tx, text, style, ...props }: ZTextProps) {
  const texts = useLocalizations();
  const typography = useTypography();
  return (
    <Text {...props} style={[typography[variant], style]}>
      {tx !== undefined ? texts.getText(tx) : text}
    </Text>
  );
}
