// The bar a notice shows in. It is the only part of its component kit the app draws, so the kit's
// theme comes with it, and in the browser it comes in a script of its own, after the first screen.
import { Platform, StyleSheet, Text } from "react-native";
import { Snackbar, ThemeProvider } from "react-native-paper";
import { MD2LightTheme } from "react-native-paper/lib/module/styles/themes/v2/LightTheme";

import { useLocalizations } from "../zarvo/i18n/localization_context";
import { barHeight, ZarvoTheme } from "../zarvo/ui/zarvo_theme";
import type { Notice } from "./notice";

export const noticeDuration = 2000;

export function NoticeSnackbar({ notice, onDismiss }: { notice: Notice; onDismiss: () => void }) {
  const theme = ZarvoTheme.of();
  const texts = useLocalizations();
  const background = notice.kind === "success" ? theme.secondaryTextDeep : theme.alternate;
  return (
    <ThemeProvider theme={MD2LightTheme}>
      <Snackbar
        // A fresh key restarts the timer for every notice.
        key={notice.id}
        testID="notice-bar"
        // Paper's MD2 surface drops testID; the web build gets the bar's id as a data attribute.
        {...barIdOnWeb}
        visible
        duration={noticeDuration}
        // The live region says it.
        accessibilityLiveRegion="none"
        aria-hidden
        wrapperStyle={styles.wrapper}
        onDismiss={onDismiss}
        style={[styles.bar, { backgroundColor: background }]}
      >
        <Text testID="notice" style={[styles.text, { color: theme.secondary }]}>
          {texts.getWording(notice.wording)}
        </Text>
      </Snackbar>
    </ThemeProvider>
  );
}

const barIdOnWeb = Platform.select({ web: { dataSet: { testid: "notice-bar" } }, default: {} });

const styles = StyleSheet.create({
  wrapper: { bottom: barHeight },
  bar: { borderRadius: 4 },
  text: { fontSize: 14 },
});
