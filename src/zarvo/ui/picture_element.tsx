/*
 * Hands its props to React Native's Image, with size as the style and a full-box default.
 */
import { Image } from "react-native";

import { fillSize, type PictureElementProps } from "./picture_element_props";

/** The platform's image. */
export function PictureElement({
  source,
  size = fillSize,
  resizeMode,
  onError,
}: PictureElementProps) {
  return <Image source={source} style={size} resizeMode={resizeMode} onError={onError} />;
}
