import { File } from "expo-file-system";

/** The URI of an existing file at `path`, checked synchronously on every call; else undefined. */
export function existingFileUri(path: string): string | undefined {
  const file = new File(path.startsWith("file://") ? path : `file://${path}`);
  return file.exists ? file.uri : undefined;
}
