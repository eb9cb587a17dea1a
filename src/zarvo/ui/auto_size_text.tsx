import { useLayoutEffect, useRef, useState, type ComponentRef } from "react";
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from "react-native";

import { useNaturalWidth } from "./text_width";

export interface AutoSizeTextProps {
  text: string;
  /** Its font size is the largest tried. */
  style: TextStyle;
  /** Smallest size tried; below it the text ends with an ellipsis. */
  minFontSize: number;
  testID?: string;
  /** The laid-out box of the text, after each step. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * One line of text that lowers its font size in steps of 1 while its own width exceeds the room
 * its parent leaves. A parent of natural size needs a bounded width (for instance maxWidth
 * "100%") for the room to be smaller than the text.
 */
export function AutoSizeText({ text, style, minFontSize, testID, onLayout }: AutoSizeTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const largest = flat.fontSize ?? defaultFontSize;
  // A new text or style starts again from the largest size.
  const fitKey = `${text}\u0000${JSON.stringify(flat)}`;
  const [fit, setFit] = useState({ key: fitKey, size: largest });
  const size = fit.key === fitKey ? fit.size : largest;
  const sized: TextStyle = { ...flat, fontSize: size };
  // The room is only trusted for the text and size it was measured with.
  const stepKey = `${fitKey}\u0000${size}`;
  const [room, setRoom] = useState<Room>();
  const natural = useNaturalWidth(text, sized);
  const box = useRef<ComponentRef<typeof View>>(null);

  // A new text or size is measured before the frame is painted, so it is drawn in place, at its
  // size, at once. Until the box's first layout event, it waits for that event instead:
  // measuring here would lay the whole page out an extra time while the app draws its first
  // screen, and a screen's opening work changes its labels' texts before that frame is painted.
  // A room that the text fits changes nothing, so it is kept only when it is too small: a new
  // text that fits draws in one go, with no second pass. A face that comes in after the text is
  // drawn changes its width and perhaps not its box's: the box is read again then too.
  const tooSmall = (width: number) =>
    natural.width === undefined || natural.width > width + layoutTolerance;
  const laidOut = useRef(false);
  useLayoutEffect(() => {
    if (!laidOut.current) return;
    const width = boxWidth(box.current);
    if (width !== undefined && tooSmall(width)) setRoom(measuredRoom(stepKey, width));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key holds the text and size
  }, [stepKey, natural.width]);

  // Set while rendering, so the next size renders straight away.
  const overflowing =
    natural.width !== undefined &&
    room?.key === stepKey &&
    natural.width > room.width + layoutTolerance;
  if (overflowing && size > minFontSize) setFit({ key: fitKey, size: size - 1 });

  return (
    <View
      ref={box}
      style={styles.box}
      onLayout={(event) => {
        laidOut.current = true;
        const { width } = event.nativeEvent.layout;
        if (tooSmall(width)) setRoom(measuredRoom(stepKey, width));
        onLayout?.(event);
      }}
    >
      <Text testID={testID} style={sized} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      {natural.probe}
    </View>
  );
}

interface Room {
  key: string;
  width: number;
}

/** The same room measured again changes nothing, so it does not redraw. */
function measuredRoom(key: string, width: number) {
  return (last: Room | undefined): Room =>
    last?.key === key && last.width === width ? last : { key, width };
}

/** The box's laid-out width, where the platform can read it synchronously. */
function boxWidth(element: ComponentRef<typeof View> | null): number | undefined {
  // A test renderer's element has no layout to read.
  return typeof element?.getBoundingClientRect === "function"
    ? element.getBoundingClientRect().width
    : undefined;
}

const defaultFontSize = 14;
// Browsers report whole pixels for boxes.
const layoutTolerance = 1;

const styles = StyleSheet.create({
  box: { overflow: "hidden", maxWidth: "100%" },
});
