/** A browser has no file system to look a path up in. */
export function existingFileUri(_path: string): string | undefined {
  return undefined;
}
