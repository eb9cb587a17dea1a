// The picture as a browser passes it on: shown from a blob address, shared as a file where the
// browser's sheet takes files, copied where the clipboard takes images, saved as a download.
import type { PictureFile, PictureHandOver } from "./picture_file";

export type { PictureFile, PictureHandOver } from "./picture_file";

/** Whether this browser lets a page put an image on the clipboard. */
export function canCopyPicture(): boolean {
  return typeof ClipboardItem !== "undefined" && typeof navigator.clipboard?.write === "function";
}

export function pictureFile(png: Uint8Array, name: string, title: string): PictureFile {
  const blob = new Blob([png as Uint8Array<ArrayBuffer>], { type: "image/png" });
  const preview = URL.createObjectURL(blob);
  const download = (): PictureHandOver => {
    const link = document.createElement("a");
    link.href = preview;
    link.download = name;
    link.click();
    return "saved";
  };
  return {
    preview,
    async share() {
      const files = [new File([blob], name, { type: "image/png" })];
      if (typeof navigator.share !== "function" || !navigator.canShare?.({ files })) {
        return download();
      }
      try {
        await navigator.share({ files, title });
        return "shared";
      } catch (error) {
        return error instanceof DOMException && error.name === "AbortError"
          ? "dismissed"
          : download();
      }
    },
    async copy() {
      try {
        await navigator.clipboard.write([new ClipboardItem({ "image/png": blob })]);
        return "copied";
      } catch {
        return "failed";
      }
    },
    save: () => Promise.resolve(download()),
    release: () => URL.revokeObjectURL(preview),
  };
}
