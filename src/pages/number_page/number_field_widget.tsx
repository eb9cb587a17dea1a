// The three-cell number field: underlined cells, the keyboard hidden once all three are filled,
// and a long press that offers the clipboard's first characters. A keyboard asks for that offer
// with its context-menu key or Shift+F10 (what a long press is to a touch screen), a screen
// reader with the field's "paste" action; the field is named by the prompt above it.
import { useId, useRef, type ReactNode } from "react";
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type TextInputInstance,
  type TextInputKeyPressEvent,
} from "react-native";
import { CodeField, Cursor, useBlurOnFulfill } from "react-native-confirmation-code-field";

import { useFontScale } from "../../zarvo/platform/font_scale";
import { useTypography } from "../../zarvo/ui/typography";
import { override, ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { numberCellCount } from "./number_page_model";
import { useLongPress } from "./use_long_press";

export interface NumberFieldProps {
  value: string;
  onChangeText(text: string): void;
  /** A long press, its key or the screen reader's action: offer the clipboard's characters. */
  onLongPress(): void;
  /** Enter, the keyboard's Done, or the field left: the number as typed so far is meant. */
  onFinish(): void;
  /** The prompt's text and its element's id, which name the field. */
  label: string;
  /** The numbers the field takes, in words, which a screen reader says after its name. */
  hint: string;
  labelId: string;
  /** The name of the screen reader's action. */
  pasteActionLabel: string;
  /** Drawn under the cells. */
  children?: ReactNode;
}

export function NumberFieldWidget(props: NumberFieldProps) {
  const { value, onChangeText, onLongPress, onFinish } = props;
  const theme = ZarvoTheme.of();
  const typography = useTypography();
  const inputRef = useBlurOnFulfill({ value, cellCount: numberCellCount });
  const hintId = useId();
  // The digits grow with the text size setting, and their cells with them.
  const scale = useFontScale();
  const boxWidth = { width: fieldWidth * scale };
  // The field is left for the paste dialog, not done with: that blur looks nothing up.
  const leavingForDialog = useRef(false);
  const pressProps = useLongPress(() => {
    leavingForDialog.current = true;
    // The hook is typed for the older class form of TextInput; what it holds is the instance.
    (inputRef.current as unknown as TextInputInstance | null)?.blur();
    leavingForDialog.current = false;
    onLongPress();
  });
  const onBlur = () => {
    if (!leavingForDialog.current) onFinish();
  };

  const symbolStyle = override(typography.headlineSmall, {
    color: theme.secondaryText,
  });
  // The focus stays in the field, so that it comes back there when the dialog closes.
  const onKeyPress = (event: TextInputKeyPressEvent) => {
    const { key, shiftKey } = event.nativeEvent as { key: string; shiftKey?: boolean };
    if (key !== "ContextMenu" && !(key === "F10" && shiftKey)) return;
    event.preventDefault();
    onLongPress();
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === "paste") onLongPress();
  };
  return (
    <View style={boxWidth}>
      <CodeField
        ref={inputRef}
        testID="number-field"
        value={value}
        onChangeText={onChangeText}
        cellCount={numberCellCount}
        keyboardType="number-pad"
        autoComplete="off"
        textContentType="none"
        contextMenuHidden
        rootStyle={[styles.root, boxWidth]}
        // The cells show the text; the input under them only takes it.
        textInputStyle={{ color: theme.transparent }}
        accessibilityLabel={props.label}
        // A phone says the hint after the name; a browser reads the description it points to.
        accessibilityHint={props.hint}
        aria-describedby={hintId}
        aria-labelledby={props.labelId}
        accessibilityActions={[{ name: "paste", label: props.pasteActionLabel }]}
        onAccessibilityAction={onAccessibilityAction}
        onKeyPress={onKeyPress}
        onSubmitEditing={onFinish}
        onBlur={onBlur}
        returnKeyType="done"
        {...pasteShortcuts}
        {...pressProps}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`number-cell-${index}`}
            // The field itself is read with its text; the cells only draw it.
            aria-hidden
            style={[
              styles.cell,
              {
                width: cellWidth * scale,
                minHeight: cellHeight * scale,
                borderBottomColor: isFocused ? theme.tertiaryOnBackground : theme.secondaryText,
              },
            ]}
          >
            <Text style={[symbolStyle, styles.symbol]}>
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
          </View>
        )}
      />
      <Text nativeID={hintId} aria-hidden style={styles.unseen}>
        {props.hint}
      </Text>
      {props.children}
    </View>
  );
}

/** Tells a browser's reader which keys open the offer (no such prop on a phone). */
const pasteShortcuts = { "aria-keyshortcuts": "Shift+F10 ContextMenu" } as const;

const fieldWidth = 100;
const cellWidth = 30;
const cellHeight = 40;

const styles = StyleSheet.create({
  root: { justifyContent: "space-between" },
  cell: { borderBottomWidth: 2, justifyContent: "flex-end" },
  symbol: { textAlign: "center" },
  unseen: { position: "absolute", width: 1, height: 1, opacity: 0, overflow: "hidden" },
});
