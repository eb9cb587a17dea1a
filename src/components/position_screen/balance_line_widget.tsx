// "Engine: White +0.22 · 93 % draw" under a position's numbers: a button that opens the sheet of
// what the engine's score means. It keeps its height while no position is shown, and the page's
// first frame leaves the same room, so nothing moves when a position or the table comes in.
import { useId, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { engineBalance, type EngineBalance } from "../../zarvo/chess/engine_balance";
import { balanceLine, balanceSentence } from "../../zarvo/i18n/balance_texts";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { useZarvoRouter } from "../../zarvo/nav/nav";
import { ZText } from "../../zarvo/ui/z_text";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { BalanceSheetWidget } from "../balance_sheet/balance_sheet_widget";

/** The line's height: room for a finger's tap on a line of small text. */
export const balanceLineHeight = 24;

export interface BalanceLineProps {
  /** The standard number of the position shown, or undefined while none is. */
  sp: number | undefined;
}

export function BalanceLineWidget({ sp }: BalanceLineProps) {
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  const router = useZarvoRouter();
  const [open, setOpen] = useState(false);
  // The verdict the sheet shows, taken when it opens.
  const [shown, setShown] = useState<EngineBalance>();
  const sentenceId = useId();
  const balance = sp === undefined ? undefined : engineBalance(sp);
  if (balance === undefined) {
    return (
      <View style={styles.room}>
        <ZText testID="balance" variant="labelMedium" text="" aria-hidden />
      </View>
    );
  }
  const sentence = balanceSentence(texts, balance);
  return (
    <View style={styles.room}>
      {/* A browser reads the button's description from here; a phone reads its hint. */}
      <Text nativeID={sentenceId} style={styles.unseen}>
        {sentence}
      </Text>
      <Pressable
        testID="balance-info"
        accessibilityRole="button"
        // Named by the line it shows, as a voice command says it; read out as a sentence after.
        accessibilityHint={sentence}
        aria-describedby={sentenceId}
        onPress={() => {
          setShown(balance);
          setOpen(true);
        }}
        hitSlop={{ top: 10, bottom: 10 }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <ZText
          testID="balance"
          variant="labelMedium"
          text={balanceLine(texts, balance)}
          style={[styles.text, { color: theme.accent4 }]}
        />
      </Pressable>
      {shown && (
        <BalanceSheetWidget
          visible={open}
          balance={shown}
          onClose={() => setOpen(false)}
          onOpen={(other) => {
            setOpen(false);
            router.openPosition("NumberPage", other);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Larger text wraps the line onto more lines rather than cut it.
  room: { minHeight: balanceLineHeight, alignItems: "center", justifyContent: "center" },
  button: {
    minHeight: balanceLineHeight,
    maxWidth: "100%",
    paddingHorizontal: 8,
    borderRadius: 4,
    justifyContent: "center",
  },
  pressed: { opacity: 0.6 },
  text: { textDecorationLine: "underline", textAlign: "center" },
  unseen: { display: "none" },
});
