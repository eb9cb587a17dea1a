// The sheet the balance line opens: the engine's verdict on the position with its expected
// result as a bar, where it stands among the 960, what the score is and is not, and the ten most
// balanced and most one-sided positions, each a button that opens it on the number screen.
import { Pressable, StyleSheet, Text, View } from "react-native";

import {
  balanceRank,
  engineBalance,
  engineDepth,
  engineName,
  mostBalanced,
  mostOneSided,
  type EngineBalance,
} from "../../zarvo/chess/engine_balance";
import { balanceLine, balanceResults, balanceScore } from "../../zarvo/i18n/balance_texts";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { fillText } from "../../zarvo/i18n/screen_reader_texts";
import type { TextKey } from "../../zarvo/i18n/translations";
import { useTypography } from "../../zarvo/ui/typography";
import { ZText } from "../../zarvo/ui/z_text";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { DialogWidget } from "../dialog/dialog_widget";

export interface BalanceSheetProps {
  visible: boolean;
  balance: EngineBalance;
  onClose(): void;
  /** Opens a standard number on the number screen. */
  onOpen(sp: number): void;
}

export function BalanceSheetWidget({ visible, balance, onClose, onOpen }: BalanceSheetProps) {
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  const rank = balanceRank(balance.sp) ?? 0;
  const note = { color: theme.accent4 };
  return (
    <DialogWidget
      visible={visible}
      testID="balance-sheet"
      // Engine score: SP {0}
      title={fillText(texts.getText("lruz8g77"), balance.sp)}
      actions={[
        {
          testID: "balance-sheet-close",
          label: texts.getText("yyswgxj4") /* Close */,
          onPress: onClose,
        },
      ]}
      onClose={onClose}
      scrolls
    >
      <View style={styles.section}>
        <ZText variant="labelLarge" text={balanceLine(texts, balance)} />
        <ResultBar balance={balance} />
        <ResultLines lines={balanceResults(texts, balance)} />
        <ZText
          variant="labelLarge"
          // More balanced than {0} % of positions
          text={fillText(texts.getText("zcyqtuxf"), rank)}
          style={{ color: theme.secondaryText }}
        />
      </View>
      <View style={styles.section}>
        {explanations.map((key) => (
          <ZText
            key={key}
            variant="labelSmall"
            text={fillText(texts.getText(key), engineName, engineDepth)}
            style={note}
          />
        ))}
      </View>
      <PositionList
        heading="5jqhbp1v" // The ten most balanced
        positions={mostBalanced()}
        onOpen={onOpen}
      />
      <PositionList
        heading="v0gcgt8m" // The ten most one-sided
        positions={mostOneSided()}
        onOpen={onOpen}
      />
    </DialogWidget>
  );
}

const explanations: readonly TextKey[] = [
  "mako821a", // The score is an engine's estimate, in pawns, …
  "mava5uan", // It is not a prediction for human games: …
  "czwuwsgq", // Engines at other depths give other figures: …
  "osvjwnyt", // The bar shows the result the engine expects, …
  "vozrqtri", // Source: the eval960 project by …
];

/** White's win, the draw and white's loss side by side; the lines under it say the same. */
function ResultBar({ balance }: { balance: EngineBalance }) {
  const theme = ZarvoTheme.of();
  const parts = [
    { share: balance.win, color: theme.primaryText },
    { share: balance.draw, color: theme.accent1 },
    { share: balance.loss, color: theme.primary },
  ];
  return (
    <View style={[styles.bar, { borderColor: theme.accent4 }]} {...hidden}>
      {parts.map((part, index) => (
        <View key={index} style={{ flexGrow: part.share, backgroundColor: part.color }} />
      ))}
    </View>
  );
}

/** A swatch of the bar's colour before each result, so the lines read as its key. */
function ResultLines({ lines }: { lines: readonly string[] }) {
  const theme = ZarvoTheme.of();
  const swatches = [theme.primaryText, theme.accent1, theme.primary];
  return (
    <View>
      {lines.map((line, index) => (
        <View key={line} style={styles.result}>
          <View
            style={[
              styles.swatch,
              { backgroundColor: swatches[index], borderColor: theme.accent4 },
            ]}
            {...hidden}
          />
          <ZText variant="labelMedium" text={line} />
        </View>
      ))}
    </View>
  );
}

function PositionList(props: {
  heading: TextKey;
  positions: readonly number[];
  onOpen(sp: number): void;
}) {
  const texts = useLocalizations();
  const typography = useTypography();
  return (
    <View style={styles.section}>
      <Text {...subheading} style={typography.labelLarge}>
        {texts.getText(props.heading)}
      </Text>
      <View role="list" style={styles.positions}>
        {props.positions.map((sp) => {
          const balance = engineBalance(sp);
          if (balance === undefined) return null;
          const score = balanceScore(texts, balance);
          return (
            <View key={sp} role="listitem">
              <PositionButton
                // SP {0} · {1}
                text={fillText(texts.getText("n4rm1y1j"), sp, score)}
                // SP {0}, {1}: open on Numeric
                label={fillText(texts.getText("8zngaif3"), sp, score)}
                onPress={() => props.onOpen(sp)}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

function PositionButton(props: { text: string; label: string; onPress(): void }) {
  const theme = ZarvoTheme.of();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.position,
        { borderColor: theme.accent1 },
        pressed && { backgroundColor: theme.accent1 },
      ]}
    >
      <ZText variant="labelMedium" text={props.text} style={{ color: theme.secondaryText }} />
    </Pressable>
  );
}

/** A picture the lines beside it say in words. */
const hidden = {
  "aria-hidden": true,
  importantForAccessibility: "no-hide-descendants",
  accessibilityElementsHidden: true,
} as const;

/** Under the sheet's own title. */
const subheading = { role: "heading", "aria-level": 3 } as const;

const styles = StyleSheet.create({
  section: { gap: 6, marginBottom: 16 },
  bar: { flexDirection: "row", height: 14, borderWidth: 1, borderRadius: 3, overflow: "hidden" },
  result: { flexDirection: "row", alignItems: "center", gap: 8 },
  swatch: { width: 12, height: 12, borderWidth: 1, borderRadius: 2 },
  positions: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  position: {
    minHeight: 36,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: "center",
  },
});
