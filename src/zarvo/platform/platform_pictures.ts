import type { ImageSourcePropType } from "react-native";

/** On a phone the bundler's asset resolves its @2x/@3x file by itself. */
export function atScreenDensity(
  source: ImageSourcePropType,
  _scales: readonly number[],
): ImageSourcePropType {
  return source;
}

/** Nothing to prepare: bundled pictures are decoded from the app package when drawn. */
export function preloadPictures(_sources: Iterable<ImageSourcePropType>): void {}
