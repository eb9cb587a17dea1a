import { useState } from "react";
import {
  StyleSheet,
  View,
  type DimensionValue,
  type ImageResizeMode,
  type ImageSourcePropType,
} from "react-native";

import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { bundledImages } from "./bundled_images";
import { existingFileUri } from "./custom_image_file";
import { imageSourceOf } from "./image_source";
import { PictureElement } from "../../zarvo/ui/picture_element";

export interface CustomImageProps {
  /** Undefined: as wide as the space given. */
  width?: number;
  /** Undefined: as high as the space given. */
  height?: number;
  /** An asset path, a web address, inline PNG data or a file path; "" shows nothing. */
  imagePath: string;
  backgroundColor: string;
  borderRadius?: number;
  /** 0: no visible line; otherwise a black line this wide. */
  borderWidth: number;
  isCircle: boolean;
  /** How the picture fills its box: stretched, covering it, or wholly inside it (the default). */
  fit?: ImageFit;
  /** Carried by the frame. */
  testID?: string;
}

export type ImageFit = "fill" | "cover" | "contain";

const resizeModes: Record<ImageFit, ImageResizeMode> = {
  fill: "stretch",
  cover: "cover",
  contain: "contain",
};

function sourceOf(imagePath: string): ImageSourcePropType | undefined {
  try {
    const source = imageSourceOf(imagePath);
    switch (source.kind) {
      case "empty":
        return undefined;
      case "network":
      case "inline":
        return { uri: source.uri };
      case "asset":
        return bundledImages.get(source.path);
      case "file": {
        const uri = existingFileUri(source.path);
        return uri === undefined ? undefined : { uri };
      }
    }
  } catch {
    // Whatever goes wrong while choosing the source leaves the frame empty, without a word.
    return undefined;
  }
}

export function CustomImage({
  width,
  height,
  imagePath,
  backgroundColor,
  borderRadius = 0,
  borderWidth,
  isCircle,
  fit = "contain",
  testID,
}: CustomImageProps) {
  const theme = ZarvoTheme.of();
  const source = sourceOf(imagePath);
  const size = { width: width ?? fill, height: height ?? fill };
  // A radius past half the side rounds to a circle when the side is not known.
  const radius = isCircle
    ? width !== undefined && height !== undefined
      ? Math.min(width, height) / 2
      : unknownSideRadius
    : borderRadius;

  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        width === undefined && styles.fillWidth,
        height === undefined && styles.fillHeight,
        {
          backgroundColor,
          borderRadius: radius,
          borderWidth,
          borderColor: borderWidth === 0 ? theme.transparent : theme.primary,
        },
      ]}
    >
      {source === undefined ? (
        <View style={size} />
      ) : (
        <Picture imagePath={imagePath} source={source} size={size} resizeMode={resizeModes[fit]} />
      )}
    </View>
  );
}

interface PictureProps {
  imagePath: string;
  source: ImageSourcePropType;
  size: { width: DimensionValue; height: DimensionValue };
  resizeMode: ImageResizeMode;
}

/**
 * A picture that fails while loading leaves its box empty. The same image element takes a new
 * source, so it keeps the old picture until the new one is drawn instead of starting empty; a new
 * path gets a fresh chance to load.
 */
function Picture({ imagePath, source, size, resizeMode }: PictureProps) {
  const [failedPath, setFailedPath] = useState<string>();
  if (failedPath === imagePath) return <View style={size} />;
  return (
    <PictureElement
      source={source}
      size={size}
      resizeMode={resizeMode}
      onError={() => setFailedPath(imagePath)}
    />
  );
}

const fill: DimensionValue = "100%";
const unknownSideRadius = 9999;

const styles = StyleSheet.create({
  frame: { overflow: "hidden" },
  fillWidth: { width: "100%" },
  fillHeight: { height: "100%" },
});
