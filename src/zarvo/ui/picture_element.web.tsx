import type { CSSProperties, ImgHTMLAttributes } from "react";
import type {
  DimensionValue,
  ImageResizeMode,
  ImageSourcePropType,
  ImageURISource,
} from "react-native";

import { fillSize, type PictureElementProps } from "./picture_element_props";

const fits: Partial<Record<ImageResizeMode, CSSProperties["objectFit"]>> = {
  contain: "contain",
  cover: "cover",
  stretch: "fill",
};

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source !== "object" || Array.isArray(source)) return undefined;
  return (source as ImageURISource).uri;
}

function cssLength(value: DimensionValue): number | string | undefined {
  return typeof value === "number" || typeof value === "string" ? value : undefined;
}

/**
 * A plain image element. The web renderer's Image loads and decodes its picture again for every
 * element, watches each element's layout and redraws twice once it has loaded; the browser does
 * all of that itself for an <img>, and draws an already decoded picture in the first frame.
 */
export function PictureElement(props: PictureElementProps) {
  return <img {...pictureAttributes(props)} />;
}

/** The image element's attributes, for a part that draws one itself. */
export function pictureAttributes({
  source,
  size = fillSize,
  resizeMode,
  onError,
}: PictureElementProps): ImgHTMLAttributes<HTMLImageElement> {
  return {
    src: uriOf(source),
    alt: "",
    draggable: false,
    decoding: "sync",
    onError,
    style: {
      display: "block",
      width: cssLength(size.width),
      height: cssLength(size.height),
      objectFit: fits[resizeMode] ?? "contain",
    },
  };
}
