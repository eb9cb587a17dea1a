import type { PicturePreviewProps } from "./picture_preview";

/** The PNG itself in an image element, named by what it shows. */
export function PicturePreview({ uri, reading, aspectRatio }: PicturePreviewProps) {
  return (
    <img
      data-testid="picture-preview"
      src={uri}
      alt={reading}
      style={{ display: "block", width: "100%", height: "auto", aspectRatio }}
    />
  );
}
