import type { DimensionValue, ImageResizeMode, ImageSourcePropType } from "react-native";

/** What both platforms' picture elements take. */
export interface PictureElementProps {
  source: ImageSourcePropType;
  /** Undefined: as large as its box. */
  size?: { width: DimensionValue; height: DimensionValue };
  resizeMode: ImageResizeMode;
  /** Undefined: a picture that fails leaves its box as it is. */
  onError?(): void;
}

export const fillSize = { width: "100%", height: "100%" } as const;
