/*
 * Checks the phone's live region by the calls it makes to the platform's accessibility module,
 * which are replaced by mocks. Each test mounts the host before it gives a message, since the host
 * hands on only what comes after it was made; said() then reads the recorded calls back in one
 * shape for both platforms.
 */
import { AccessibilityInfo, Platform } from "react-native";

import { act, render } from "../testing/render";
import { notices } from "./actions";
import { announce } from "./announcements";
import { LiveRegionHost } from "./live_region";
import { showNotice } from "./notices";

beforeEach(() => {
  jest.spyOn(AccessibilityInfo, "announceForAccessibility").mockImplementation(() => {});
  jest.spyOn(AccessibilityInfo, "announceForAccessibilityWithOptions").mockImplementation(() => {});
  // The platform's module is already a mock under the preset: its calls are cleared, not undone.
  jest.clearAllMocks();
});

/** What the platform was asked to say, as [text, breaks in]. */
function said(): [string, boolean][] {
  if (Platform.OS === "ios") {
    // The host passes queue as false only for an assertive message, so a failure reads as [text,
    // true] and a polite message as [text, false].
    return jest
      .mocked(AccessibilityInfo.announceForAccessibilityWithOptions)
      .mock.calls.map(([text, options]) => [text, options.queue === false]);
  }
  return jest
    .mocked(AccessibilityInfo.announceForAccessibility)
    .mock.calls.map(([text]) => [text, false]);
}

describe(`the live region on ${Platform.OS}`, () => {
  it("hands each message to the platform, the same text twice too", async () => {
    await render(<LiveRegionHost />);
    await act(() => announce("Position 519"));
    await act(() => announce("Position 519"));
    expect(said()).toEqual([
      ["Position 519", false],
      ["Position 519", false],
    ]);
  });

  it("says a failure notice so that it breaks in on iOS, a good one after what is said", async () => {
    await render(<LiveRegionHost />);
    await act(() => showNotice(notices.copyError, "failure"));
    await act(() => showNotice(notices.copied, "success"));
    expect(said()).toEqual([
      ["Error copying FEN code", Platform.OS === "ios"],
      ["FEN code has been copied", false],
    ]);
  });

  it("says nothing before the first message", async () => {
    // Run in order, the last notice of the test above is still the current announcement here; the
    // host must take it as old.
    await render(<LiveRegionHost />);
    expect(said()).toEqual([]);
  });
});
