// The iOS number pad has no key that closes it: while it is up, a bar just above it carries one.
// It is the last thing of the screen that gives way to the keyboard, so it sits on the keyboard.
import { Keyboard, Pressable, StyleSheet, Text, View } from "react-native";

import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { useKeyboardShown } from "../../zarvo/platform/use_keyboard_shown";
import { useTypography } from "../../zarvo/ui/typography";
import { override, ZarvoTheme } from "../../zarvo/ui/zarvo_theme";

const done = {
  es: "Listo",
  en: "Done",
  fr: "OK",
  it: "Fine",
  ru: "Готово",
  de: "Fertig",
} as const;

export function NumberPadDone() {
  const shown = useKeyboardShown();
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  const typography = useTypography();
  if (!shown) return null;
  return (
    <View testID="number-pad-bar" style={[styles.bar, { backgroundColor: theme.primary }]}>
      <Pressable
        testID="number-pad-done"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => Keyboard.dismiss()}
      >
        <Text style={override(typography.labelLarge, { color: theme.secondaryText })}>
          {texts.getVariableText(done)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
  },
});
