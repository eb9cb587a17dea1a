/*
 * Checks which kind of picture a path is sorted into, comparing the whole returned object. The
 * first table covers all five kinds, the second inline data that must come back empty.
 */
import { imageSourceOf, type ImageSourceKind } from "./image_source";

// A 1×1 transparent PNG.
const png =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";

describe("imageSourceOf", () => {
  // "httpish" counts as network because only the first four letters are tested; the font becomes a
  // file because its path lacks the assets/images prefix.
  it.each<[string, ImageSourceKind]>([
    ["", { kind: "empty" }],
    ["https://example.org/a.png", { kind: "network", uri: "https://example.org/a.png" }],
    ["http://example.org/a.png", { kind: "network", uri: "http://example.org/a.png" }],
    ["httpish", { kind: "network", uri: "httpish" }],
    ["assets/images/kw.png", { kind: "asset", path: "assets/images/kw.png" }],
    ["assets/fonts/icomoon.ttf", { kind: "file", path: "assets/fonts/icomoon.ttf" }],
    ["/data/user/0/pic.png", { kind: "file", path: "/data/user/0/pic.png" }],
    [`data:image/png;base64,${png}`, { kind: "inline", uri: `data:image/png;base64,${png}` }],
  ])("%p is %p", (path, expected) => {
    expect(imageSourceOf(path)).toEqual(expected);
  });

  // QUJDR has five characters: after the group QUJD one is left over, which no padding form
  // accepts.
  it.each([
    ["another declared type keeps its prefix", `data:image/jpeg;base64,${png}`],
    ["characters outside the alphabet", "data:image/png;base64,QU*D"],
    ["a length that is not a multiple of four", "data:image/png;base64,QUJDR"],
    ["padding inside the text", "data:image/png;base64,QQ==QUJD"],
    ["nothing after the prefix", "data:image/png;base64,"],
  ])("inline data with %s is empty", (_why, path) => {
    expect(imageSourceOf(path)).toEqual({ kind: "empty" });
  });
});
