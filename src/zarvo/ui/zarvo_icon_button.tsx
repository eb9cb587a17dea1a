import type { ReactNode, Ref } from "react";
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type StyleProp,
  type TextStyle,
} from "react-native";
import { BusyIndicator } from "./busy_indicator";

import { useBusyAction, type ButtonAction } from "./use_busy_action";
import { iconFontFamily, ZarvoTheme } from "./zarvo_theme";

export interface IconGlyphProps {
  /** Code point in the icon font. */
  glyph: number;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the app's icon font, in a square box of its size. */
export function IconGlyph({ glyph, size, color, style, testID }: IconGlyphProps) {
  return (
    <Text
      testID={testID}
      // Icons keep their size whatever the reader's text size.
      allowFontScaling={false}
      selectable={false}
      accessible={false}
      // A picture, not text: its private-use character must not become part of a name.
      aria-hidden
      style={[
        styles.glyph,
        { fontFamily: iconFontFamily, fontSize: size, lineHeight: size, width: size, color },
        style,
      ]}
    >
      {String.fromCodePoint(glyph)}
    </Text>
  );
}

export interface ZarvoIcon {
  glyph: number;
  size: number;
  color?: string;
}

export interface ZarvoIconButtonProps {
  icon: ZarvoIcon;
  borderColor: string;
  borderWidth: number;
  fillColor: string;
  /** Its failure goes on to whoever awaits the press; the button shows nothing of it. */
  onPressed: ButtonAction;
  /** Absent: square corners. */
  borderRadius?: number;
  /** Side of the square button; absent: its natural size. */
  buttonSize?: number;
  /** Show a progress indicator in place of the icon while the action runs. */
  showLoadingIndicator?: boolean;
  testID?: string;
  /** What the button does, in the shown language: the icon says nothing to a screen reader. */
  accessibilityLabel?: string;
  /** For a button that opens a menu: whether it is open. */
  expanded?: boolean;
  /** Nothing to act on yet: drawn faint, and a press does nothing. */
  disabled?: boolean;
  ref?: Ref<HostInstance>;
  /** A word drawn before the icon, part of the button: a tap on it presses it too. */
  leading?: ReactNode;
  /** What the press does, said after the name by a phone's screen reader. */
  accessibilityHint?: string;
}

/** A square icon button; presses during a running action are ignored, indicator or not. */
export function ZarvoIconButton({
  icon,
  borderColor,
  borderWidth,
  fillColor,
  onPressed,
  borderRadius = 0,
  buttonSize,
  showLoadingIndicator = false,
  testID,
  accessibilityLabel,
  expanded,
  disabled = false,
  ref,
  leading,
  accessibilityHint,
}: ZarvoIconButtonProps) {
  const theme = ZarvoTheme.of();
  const { busy, press } = useBusyAction(onPressed);
  const iconColor = icon.color ?? theme.secondary;
  const showIndicator = showLoadingIndicator && busy;
  const face = [
    buttonSize === undefined ? styles.natural : { width: buttonSize, height: buttonSize },
    styles.button,
    { backgroundColor: fillColor, borderColor, borderWidth, borderRadius },
  ];

  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ busy, disabled }}
      aria-expanded={expanded}
      disabled={disabled}
      // Never disabled while busy: a disabled button drops the keyboard focus. The busy action
      // ignores presses by itself.
      onPress={press}
      style={leading === undefined ? [face, disabled && styles.disabled] : styles.labelled}
    >
      {({ pressed }) => {
        const inside = (
          <>
            {showIndicator ? (
              <View style={{ width: icon.size, height: icon.size }}>
                <BusyIndicator size={icon.size} color={iconColor} />
              </View>
            ) : (
              <IconGlyph glyph={icon.glyph} size={icon.size} color={iconColor} />
            )}
            {pressed && (
              <View
                style={[
                  styles.overlay,
                  // The overlay sits inside the border line.
                  {
                    borderRadius: Math.max(0, borderRadius - borderWidth),
                    backgroundColor: iconColor,
                  },
                ]}
              />
            )}
          </>
        );
        if (leading === undefined) return inside;
        return (
          <>
            {leading}
            <View style={[face, disabled && styles.disabled]}>{inside}</View>
          </>
        );
      }}
    </Pressable>
  );
}

const overlayOpacity = 0.1;
/** Faint, yet still a shape one can find: a disabled control needs no contrast. */
const disabledOpacity = 0.38;

const styles = StyleSheet.create({
  glyph: { textAlign: "center" },
  button: { alignItems: "center", justifyContent: "center" },
  labelled: { flexDirection: "row", alignItems: "center", gap: 12 },
  // Room around the icon as a toolkit icon button leaves it.
  natural: { padding: 8, minWidth: 40, minHeight: 40 },
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: "none", opacity: overlayOpacity },
  disabled: { opacity: disabledOpacity },
});
