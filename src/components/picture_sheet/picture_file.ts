// The picture as a phone passes it on: written to the app's cache, shown from there, handed to
// the system's share sheet (which also saves it to the photos or the files), copied as an image.
import { setImageAsync } from "expo-clipboard";
import { File, Paths } from "expo-file-system";
import { isAvailableAsync, shareAsync } from "expo-sharing";

/** How handing the picture on ended. */
export type PictureHandOver = "shared" | "saved" | "copied" | "dismissed" | "failed";

export interface PictureFile {
  /** The address the preview shows. */
  preview: string;
  share(): Promise<PictureHandOver>;
  copy(): Promise<PictureHandOver>;
  save(): Promise<PictureHandOver>;
  /** Lets go of what the preview held. */
  release(): void;
}

/** Both phone platforms put an image on the clipboard. */
export function canCopyPicture(): boolean {
  return true;
}

export function pictureFile(png: Uint8Array, name: string, title: string): PictureFile {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(png);
  const share = async (): Promise<PictureHandOver> => {
    try {
      if (!(await isAvailableAsync())) return "failed";
      await shareAsync(file.uri, { mimeType: "image/png", UTI: "public.png", dialogTitle: title });
      return "shared";
    } catch {
      return "failed";
    }
  };
  return {
    preview: file.uri,
    share,
    async copy() {
      try {
        await setImageAsync(await file.base64());
        return "copied";
      } catch {
        return "failed";
      }
    },
    save: share,
    release: () => undefined,
  };
}
