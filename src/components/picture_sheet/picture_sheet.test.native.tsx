// The picture sheet on a phone: the PNG is written to the app's cache and shown from there, the
// share and save buttons hand that file to the system's sheet, copy puts the image on the
// clipboard, and the preview reads the position to a screen reader.
import "../../testing/later_texts";
import { Platform } from "react-native";
import { setImageAsync } from "expo-clipboard";
import { shareAsync } from "expo-sharing";

import { act, fireEvent, render, screen, waitFor } from "../../testing/render";
import { PictureSheetWidget } from "./picture_sheet_widget";

/**
 * Stands in for the phone's cache folder, from file address to bytes. Jest lifts the jest.mock
 * calls above the other code and lets their factories use outer variables only when the name
 * starts with "mock", so the prefix has to stay.
 */
const mockWritten = new Map<string, Uint8Array>();

jest.mock("expo-file-system", () => ({
  Paths: { cache: "file:///cache" },
  File: class {
    uri: string;
    constructor(folder: string, name: string) {
      this.uri = `${folder}/${name}`;
    }
    get exists() {
      return mockWritten.has(this.uri);
    }
    delete() {
      mockWritten.delete(this.uri);
    }
    create() {
      // An empty entry is enough for exists to turn true, as with a real file that was created but
      // not yet written.
      mockWritten.set(this.uri, new Uint8Array(0));
    }
    write(bytes: Uint8Array) {
      mockWritten.set(this.uri, bytes);
    }
    base64() {
      return Promise.resolve(Buffer.from(mockWritten.get(this.uri) ?? []).toString("base64"));
    }
  },
}));
jest.mock("expo-sharing", () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock("expo-clipboard", () => ({ setImageAsync: jest.fn(() => Promise.resolve()) }));

const position = { positionNumber: 519, backRank: "RNBQKBNR", side: "white" } as const;
/**
 * The eight bytes every PNG file begins with; comparing them shows that real image data arrived
 * without pinning the drawing itself.
 */
const pngSignature = [137, 80, 78, 71, 13, 10, 26, 10];

async function openSheet() {
  // The clock has to be fake before the render, because the sheet schedules its frame and its task
  // as soon as it mounts.
  jest.useFakeTimers();
  await render(<PictureSheetWidget visible position={position} onClose={() => undefined} />);
  // The picture is drawn after the sheet's first frame.
  await act(() => jest.runAllTimersAsync());
  // waitFor then runs on the real clock while the loading and drawing promises finish.
  jest.useRealTimers();
  await waitFor(() => expect(screen.getByTestId("picture-preview")).toBeTruthy());
}

describe(`the picture sheet on ${Platform.OS}`, () => {
  beforeEach(() => {
    mockWritten.clear();
    // This empties the recorded calls but keeps the implementations given to jest.fn, so sharing
    // still reports itself available in the next test.
    jest.clearAllMocks();
  });

  it("shows the PNG it wrote, named by what it shows", async () => {
    await openSheet();
    const uri = "file:///cache/chess960-sp518-square.png";
    // A file that was never written gives an empty list here, which fails the comparison instead
    // of throwing.
    expect([...(mockWritten.get(uri) ?? []).slice(0, 8)]).toEqual(pngSignature);
    const preview = screen.getByTestId("picture-preview");
    expect(preview.props.source).toEqual({ uri });
    expect(preview.props["aria-label"]).toMatch(
      /^Picture of the position\. Chess 960 · Position 519 · SP 518\. Position 519\. White on rank 1/,
    );
  });

  it("shares and saves the file through the system's sheet, and copies the image", async () => {
    await openSheet();
    const uri = "file:///cache/chess960-sp518-square.png";
    await fireEvent.press(screen.getByTestId("picture-share"));
    await fireEvent.press(screen.getByTestId("picture-save"));
    // Save on a phone is the same function as share, so the two presses make two calls with the
    // same file.
    await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(2));
    expect(jest.mocked(shareAsync).mock.calls[0]).toEqual([
      uri,
      {
        mimeType: "image/png",
        UTI: "public.png",
        dialogTitle: "Chess 960 · Position 519 · SP 518",
      },
    ]);
    await fireEvent.press(screen.getByTestId("picture-copy"));
    await waitFor(() => expect(setImageAsync).toHaveBeenCalledTimes(1));
    // The clipboard receives base64 text, so it is decoded before its first bytes are compared.
    const copied = Buffer.from(jest.mocked(setImageAsync).mock.calls[0]![0], "base64");
    expect([...copied.subarray(0, 8)]).toEqual(pngSignature);
  });
});
