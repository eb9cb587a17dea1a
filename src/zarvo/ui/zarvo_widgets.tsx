import { useState, type Ref } from "react";
import { Pressable, StyleSheet, Text, View, type HostInstance, type TextStyle } from "react-native";
import { BusyIndicator } from "./busy_indicator";

import { useFontScale } from "../platform/font_scale";
import { AutoSizeText } from "./auto_size_text";
import { elevationStyle } from "./elevation";
import { useBusyAction, type ButtonAction } from "./use_busy_action";
import { ZarvoTheme, type Typography } from "./zarvo_theme";

export interface EdgeInsets {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export interface BorderSide {
  color: string;
  width: number;
}

/** A label style whose colour, when given, is a plain colour string. */
export type ButtonTextStyle = Omit<TextStyle, "color"> & { color?: string };

export interface ZarvoButtonOptions {
  /** Style of the label; its colour is the button's foreground (white when none). */
  textStyle: ButtonTextStyle;
  elevation: number;
  contentInsets: EdgeInsets;
  /** Fill. */
  color: string;
  borderRadius: number;
  borderSide: BorderSide;
  /** Overlay while pressed; without it, a faint wash of the foreground. */
  splashColor?: string;
}

/** The look of the screens' main buttons: home's "Generate" and about's website button. */
export function mainButtonOptions(theme: ZarvoTheme, typography: Typography): ZarvoButtonOptions {
  return {
    textStyle: typography.headlineMedium,
    elevation: 3,
    contentInsets: { start: 12, top: 20, end: 12, bottom: 20 },
    color: theme.tertiary,
    borderRadius: 8,
    borderSide: { color: theme.transparent, width: 0 },
  };
}

export interface ZarvoButtonWidgetProps {
  text: string;
  /** Its failure goes on to whoever awaits the press; the button shows nothing of it. */
  onPressed: ButtonAction;
  options: ZarvoButtonOptions;
  /** Show a progress indicator in place of the label while the action runs. */
  showLoadingIndicator: boolean;
  /** Take the full width of the parent instead of the label's own. */
  stretch?: boolean;
  /** Shown faint and ignores presses. */
  disabled?: boolean;
  /** What a screen reader hears in place of the label, where the label alone says too little. */
  accessibilityLabel?: string;
  testID?: string;
  /** The pressable itself, for a screen that moves the focus to it. */
  ref?: Ref<HostInstance>;
}

/** A raised text button, of its natural size unless stretched, that runs one action at a time. */
export function ZarvoButtonWidget({
  text,
  onPressed,
  options,
  showLoadingIndicator,
  stretch = false,
  disabled = false,
  accessibilityLabel,
  testID,
  ref,
}: ZarvoButtonWidgetProps) {
  const theme = ZarvoTheme.of();
  const { busy, press } = useBusyAction(onPressed);
  // The label's last laid-out box, so the indicator keeps the button's size.
  const [labelBox, setLabelBox] = useState<{ width: number; height: number }>();
  const largeText = useFontScale() > 1;
  const { textStyle, contentInsets: insets, borderSide } = options;
  const foreground = textStyle.color ?? theme.secondary;
  const labelHidden = textStyle.fontSize === 0;

  let content;
  if (busy && showLoadingIndicator) {
    content = (
      <View
        style={[
          styles.indicatorBox,
          !labelHidden &&
            labelBox !== undefined && { width: labelBox.width, minHeight: labelBox.height },
        ]}
      >
        <BusyIndicator size={indicatorSize} color={foreground} />
      </View>
    );
  } else if (labelHidden) {
    content = <Text />;
  } else if (largeText) {
    // Text made larger on purpose is not shrunk back to fit: it wraps.
    content = (
      <Text
        style={[{ ...textStyle, color: foreground }, styles.wrapped]}
        onLayout={(e) => setLabelBox(e.nativeEvent.layout)}
      >
        {text}
      </Text>
    );
  } else {
    content = (
      <AutoSizeText
        text={text}
        style={{ ...textStyle, color: foreground }}
        minFontSize={minLabelSize}
        onLayout={(e) => setLabelBox(e.nativeEvent.layout)}
      />
    );
  }

  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ busy, disabled }}
      disabled={disabled}
      onPress={press}
      style={[
        styles.button,
        stretch && styles.stretched,
        disabled && styles.disabled,
        elevationStyle(options.elevation, theme.primary),
        {
          backgroundColor: options.color,
          borderRadius: options.borderRadius,
          borderColor: borderSide.color,
          borderWidth: borderSide.width,
          paddingStart: insets.start,
          paddingTop: insets.top,
          paddingEnd: insets.end,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {({ pressed }) => (
        <>
          {content}
          {pressed && !disabled && (
            <View
              style={[
                styles.overlay,
                // The overlay sits inside the border line.
                { borderRadius: Math.max(0, options.borderRadius - borderSide.width) },
                options.splashColor === undefined
                  ? { backgroundColor: foreground, opacity: defaultOverlayOpacity }
                  : { backgroundColor: options.splashColor },
              ]}
            />
          )}
        </>
      )}
    </Pressable>
  );
}

const indicatorSize = 23;
const minLabelSize = 12;
const defaultOverlayOpacity = 0.24;

const styles = StyleSheet.create({
  // Centred across its parent, as a button of natural size is.
  button: { alignSelf: "center", alignItems: "center", justifyContent: "center", maxWidth: "100%" },
  stretched: { alignSelf: "stretch" },
  disabled: { opacity: 0.4 },
  indicatorBox: { alignItems: "center", justifyContent: "center" },
  wrapped: { textAlign: "center" },
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: "none" },
});
