// Small list, text and number helpers of the screens. The list helper returns a new array and
// leaves its argument alone; the separator is the same object wherever it is put.

import { Linking, Platform } from "react-native";

import { settings } from "../settings";

/** Separators between the items only; a single item comes back alone. */
export function divide<T, S = T>(items: readonly T[], separator: S): (T | S)[] {
  const joined = items.flatMap((item): (T | S)[] => [item, separator]);
  joined.pop();
  return joined;
}

const overflowLength = 32;

/** Cuts a text past 32 UTF-16 code units and marks the cut with "…". */
export function maybeHandleOverflow(text: string): string {
  return text.length <= overflowLength ? text : `${text.slice(0, overflowLength)}\u2026`;
}

/** An integer with at least three digits ("007"), as a decimal pattern "000" writes it. */
export function formatNumber(value: number): string {
  const digits = String(Math.abs(value)).padStart(3, "0");
  return value < 0 ? `-${digits}` : digits;
}

/**
 * Opens the maker's website in the default way (a new tab on the web, leaving the app where it
 * was). A launcher error becomes "Could not launch <url>: <error>".
 */
export async function launchURL(url: string = settings.websiteUrl): Promise<void> {
  const parsed = new URL(url).toString();
  try {
    if (Platform.OS === "web") {
      window.open(parsed, "_blank", "noopener,noreferrer");
    } else {
      await Linking.openURL(parsed);
    }
  } catch (error) {
    throw new Error(
      `Could not launch ${parsed}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
