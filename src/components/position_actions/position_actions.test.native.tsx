// The whole app as index.ts starts it, on a phone: the share sheet gets the position's text, the
// QR dialog opens and closes with the back button, and the analysis board opens in the browser.
import type { ComponentType } from "react";
import { Linking, Platform, Share } from "react-native";

import { possiblePositions } from "../../custom_code/actions/init_possible_positions";
import { NativeElement, registeredRoot, settle, tap } from "../../testing/app_root";
import { fireEvent, render, screen } from "../../testing/render";

jest.mock("../../../node_modules/expo-constants/build/ExponentConstants", () =>
  jest.requireActual("../../testing/app_root").buildConstants(),
);
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 852 } } };

let App: ComponentType;

beforeAll(() => {
  (globalThis as { Element?: unknown }).Element = NativeElement;
  jest.useFakeTimers();
  App = registeredRoot();
});

/** The random screen, past the splash, with the number it drew. */
async function randomScreen(): Promise<number> {
  await render(<App />);
  await settle();
  await fireEvent(screen.getByTestId("app-root"), "layout", layout);
  await settle(1000);
  await tap("home-generate");
  return Number(screen.getByTestId("position-number").props.children);
}

function fenOf(positionNumber: number): string {
  const rank = possiblePositions[positionNumber] ?? "";
  return `${rank.toLowerCase()}/pppppppp/8/8/8/8/PPPPPPPP/${rank} w KQkq - 0 1`;
}

function modalAround(element: ReturnType<typeof screen.getByTestId>) {
  let node: typeof element | null = element;
  while (node && node.type !== "Modal") node = node.parent;
  if (!node) throw new Error("the element is in no modal");
  return node;
}

describe(`passing a position on, on ${Platform.OS}`, () => {
  it("hands the share sheet both numbers and the code; a build with no site has no link", async () => {
    const share = jest
      .spyOn(Share, "share")
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    const positionNumber = await randomScreen();
    expect(positionNumber).toBeGreaterThanOrEqual(1);
    await tap("share-button");
    expect(share.mock.calls).toEqual([
      [
        {
          // The first line is also the title, which the sheet shows where it has room for one.
          title: `Chess 960: position ${positionNumber} (Varnak)`,
          message: [
            `Chess 960: position ${positionNumber} (Varnak)`,
            `Standard number: SP ${positionNumber - 1}`,
            `FEN: ${fenOf(positionNumber)}`,
          ].join("\n"),
        },
      ],
    ]);
    // The sheet is the answer: no notice, nothing copied.
    expect(screen.queryByTestId("notice")).toBeNull();
    share.mockRestore();
  });

  it("opens the QR dialog, which the back button closes", async () => {
    await randomScreen();
    await tap("qr-button");
    expect(screen.getByTestId("qr-dialog")).toBeTruthy();
    // The code is drawn at the size the dialog's body has room for.
    await fireEvent(screen.getByTestId("qr-dialog-body"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 400 } },
    });
    await settle();
    expect(screen.getByTestId("qr-code")).toBeTruthy();
    // What the Android back button sends the modal the dialog sits in.
    await fireEvent(modalAround(screen.getByTestId("qr-dialog")), "requestClose");
    await settle();
    expect(screen.queryByTestId("qr-dialog")).toBeNull();
  });

  it("opens the analysis board in the system browser", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
    const positionNumber = await randomScreen();
    await tap("header-menu");
    await tap("menu-lichess");
    expect(openURL.mock.calls).toEqual([
      [`https://lichess.org/analysis/chess960/${fenOf(positionNumber).replaceAll(" ", "_")}`],
    ]);
    openURL.mockRestore();
  });
});
