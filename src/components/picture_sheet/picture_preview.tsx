import { Image } from "react-native";

export interface PicturePreviewProps {
  /** Where the PNG is: a file of the app's cache, a blob address in a browser. */
  uri: string;
  /** The picture read out: what a screen reader says for it. */
  reading: string;
  aspectRatio: number;
}

/** The PNG from the app's cache, named by what it shows. */
export function PicturePreview({ uri, reading, aspectRatio }: PicturePreviewProps) {
  return (
    <Image
      testID="picture-preview"
      source={{ uri }}
      accessible
      role="img"
      aria-label={reading}
      resizeMode="contain"
      style={{ width: "100%", aspectRatio }}
    />
  );
}
