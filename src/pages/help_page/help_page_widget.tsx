// What the app is for, how to use it, and the one rule of the variant that differs: castling.
import { InfoFrameWidget } from "../../components/info_frame/info_frame_widget";
import { useZarvoRouter } from "../../zarvo/nav/nav";
import type { TextKey } from "../../zarvo/i18n/translations";
import type { TextVariant } from "../../zarvo/ui/zarvo_theme";
import { ZText } from "../../zarvo/ui/z_text";

const items: readonly [TextKey, TextVariant][] = [
  // What the app is for; castling is the one peculiarity.
  ["kxicmzke" /* This application is used to generate … */, "bodyLarge"],
  ["tw0nmb3r" /* Every start position has two numbers. … */, "labelLarge"],
  ["hwt0us3h", "titleLarge"], // How to use
  // The three tabs, the number field, the build screen's badges, the code's two buttons, the
  // engine's line.
  ["hwt0way3" /* There are three ways to get a position, … */, "labelLarge"],
  ["hwt0num3" /* On Numeric, type a number from 1 to 960 … */, "labelLarge"],
  ["hwt0bdg3" /* On Position, each piece carries a badge … */, "labelLarge"],
  ["hwt0cpy3" /* Under the board, the copy button puts … */, "labelLarge"],
  ["itipvvzn" /* Under the numbers of each position, a line … */, "labelLarge"],
  // The rounds of a club evening: the rules, the room's view, what is kept and copied.
  ["i4833upa" /* Rounds (in the menu): for a club evening. … */, "labelLarge"],
  ["a2yxqsyv", "titleLarge"], // Castling Rules:
  // Castling happens once, but can look unusual; where king and rook stand after it.
  ["7f9fl6ai" /* In Chess 960, each player can castle … */, "labelLarge"],
  ["dyrj7elp" /* The most important thing to keep in … */, "labelLarge"],
  ["zddttbnx" /* Under the board of each position screen, … */, "labelLarge"],
];

/** The headings inside the text, under the screen's title. */
const headings: readonly TextKey[] = [
  "hwt0us3h" /* How to use */,
  "a2yxqsyv" /* Castling Rules: */,
];
const headingProps = { role: "heading", "aria-level": 2 } as const;

export function HelpPageWidget() {
  const router = useZarvoRouter();
  return (
    <InfoFrameWidget
      testID="help-page"
      backTestID="help-back"
      titleKey="9vz051gw" // HELP
      onBack={() => router.safePop()}
      itemAlignment="center"
      focusableBody
    >
      {items.map(([key, variant]) => (
        <ZText
          key={key}
          testID={`help-${key}`}
          variant={variant}
          tx={key}
          {...(headings.includes(key) && headingProps)}
        />
      ))}
    </InfoFrameWidget>
  );
}
