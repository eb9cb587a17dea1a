// The three-cell number field: underlined cells, the keyboard hidden once all three are filled,
// and a long press that offers the clipboard's first characters.
import { StyleSheet, Text, View, type TextInputInstance } from "react-native";
import { CodeField, Cursor, useBlurOnFulfill } from "react-native-confirmation-code-field";

import { useTypography } from "../../zarvo/typography";
import { override, ZarvoTheme } from "../../zarvo/zarvo_theme";
import { numberCellCount } from "./number_page_model";
import { useLongPress } from "./use_long_press";

export interface NumberFieldProps {
  value: string;
  onChangeText(text: string): void;
  onLongPress(): void;
}

export function NumberFieldWidget({ value, onChangeText, onLongPress }: NumberFieldProps) {
  const theme = ZarvoTheme.of();
  const typography = useTypography();
  const inputRef = useBlurOnFulfill({ value, cellCount: numberCellCount });
  const pressProps = useLongPress(() => {
    // The hook is typed for the older class form of TextInput; what it holds is the instance.
    (inputRef.current as unknown as TextInputInstance | null)?.blur();
    onLongPress();
  });

  const symbolStyle = override(typography.headlineSmall, {
    color: theme.secondaryText,
  });
  return (
    <View style={styles.box}>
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
        rootStyle={styles.root}
        {...pressProps}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            style={[
              styles.cell,
              { borderBottomColor: isFocused ? theme.tertiary : theme.secondaryText },
            ]}
          >
            <Text allowFontScaling={false} style={[symbolStyle, styles.symbol]}>
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100 },
  root: { width: 100, justifyContent: "space-between" },
  cell: { width: 30, height: 40, borderBottomWidth: 2, justifyContent: "flex-end" },
  symbol: { textAlign: "center" },
});
