// The page's own picture elements, not the web renderer's Image and PixelRatio: start-up asks for
// the pictures in the script's first turn, which would then also evaluate those modules and set
// up the renderer's style sheet, for the same fetch and decode.
import type { ImageSourcePropType, ImageURISource } from "react-native";

/** What the web export makes of a bundled image: its 1× file and layout size. */
function uriSource(source: ImageSourcePropType): ImageURISource | undefined {
  if (typeof source !== "object" || Array.isArray(source)) return undefined;
  const single = source as ImageURISource;
  return single.uri === undefined ? undefined : single;
}

/**
 * The web export names a bundled image by its 1× file and writes its other scales beside it as
 * "name@2x.png": the file of the scale nearest the screen's density, at the same layout size.
 */
export function atScreenDensity(
  source: ImageSourcePropType,
  scales: readonly number[],
): ImageSourcePropType {
  const single = uriSource(source);
  if (single?.uri === undefined) return source;
  const density = window.devicePixelRatio || 1;
  const scale = scales.reduce((best, next) =>
    Math.abs(next - density) < Math.abs(best - density) ? next : best,
  );
  if (scale === 1) return source;
  return { ...single, uri: single.uri.replace(/(\.[a-z0-9]+)$/i, `@${scale}x$1`) };
}

/**
 * Fetches and decodes the pictures now, so that the first frame that shows one already paints
 * it; the image component then starts with it loaded.
 */
export function preloadPictures(sources: Iterable<ImageSourcePropType>): void {
  for (const source of sources) {
    const uri = uriSource(source)?.uri;
    if (uri === undefined) continue;
    const picture = new window.Image();
    picture.src = uri;
    // A picture that fails is drawn, or not, by the element that shows it.
    picture.decode().catch(() => undefined);
  }
}
