// How a window is laid out. Upright, the app is a phone's column (a wider window centres it);
// held sideways and wide enough (a phone turned, a tablet, a desktop window), it takes the whole
// width and a position screen sets its board beside its panel.
import { useWindowDimensions } from "react-native";

/** The column of an upright window. */
export const phoneColumn = 480;

/** Text reads badly in longer lines, however wide the window. */
export const readingColumn = 640;

/** Narrower than this, a window held sideways still stacks its parts as a phone does. */
const wideFrom = 600;

export function isWide(width: number, height: number): boolean {
  return width > height && width >= wideFrom;
}

export function useWideLayout(): boolean {
  const { width, height } = useWindowDimensions();
  return isWide(width, height);
}
