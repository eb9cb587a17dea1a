/*
 * Hands source, size, resize mode and failure callback straight to React Native's Image and keeps
 * no state, so remembering a failed load is the caller's part.
 */
import {
  Image,
  type DimensionValue,
  type ImageResizeMode,
  type ImageSourcePropType,
} from "react-native";

export interface PictureElementProps {
  source: ImageSourcePropType;
  size: { width: DimensionValue; height: DimensionValue };
  resizeMode: ImageResizeMode;
  onError(): void;
}

/** The platform's image. */
export function PictureElement({ source, size, resizeMode, onError }: PictureElementProps) {
  return <Image source={source} style={size} resizeMode={resizeMode} onError={onError} />;
}
