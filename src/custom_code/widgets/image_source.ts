// Which kind of picture a CustomImage path names. Pure, so the rule runs under plain Jest.

export type ImageSourceKind =
  | { kind: "empty" }
  | { kind: "network"; uri: string }
  | { kind: "asset"; path: string }
  | { kind: "inline"; uri: string }
  | { kind: "file"; path: string };

const pngPrefix = "data:image/png;base64,";

// RFC 4648 alphabet in groups of four, padding only at the very end.
const strictBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function isStrictBase64(text: string): boolean {
  return text.length > 0 && strictBase64.test(text);
}

/** The first matching rule decides, in this order: empty, network, asset, inline, file. */
export function imageSourceOf(imagePath: string): ImageSourceKind {
  if (imagePath === "") return { kind: "empty" };
  if (imagePath.startsWith("http")) return { kind: "network", uri: imagePath };
  if (imagePath.startsWith("assets/images")) return { kind: "asset", path: imagePath };
  if (imagePath.startsWith("data:image")) {
    // Only the PNG prefix is removed; any other declared type keeps it and so fails the check.
    const payload = imagePath.replace(pngPrefix, "");
    return isStrictBase64(payload)
      ? { kind: "inline", uri: pngPrefix + payload }
      : { kind: "empty" };
  }
  return { kind: "file", path: imagePath };
}
