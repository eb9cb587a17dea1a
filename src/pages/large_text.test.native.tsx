// The phone's font size raised: the phone grows every text itself; the screens make room for it.
// The number field's cells grow with its digits, the rows of text grow rather than cut, and only
// what truly cannot grow (the tabs under their icons, home's 960 already at full width) is capped.
import { StyleSheet, useWindowDimensions } from "react-native";

import { renderScreen, screen, within } from "../testing/render";
import { HomePageWidget } from "./home_page/home_page_widget";
import { NumberPageWidget } from "./number_page/number_page_widget";

jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({
  __esModule: true,
  default: jest.fn(),
}));

const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};

function fontScaleIs(fontScale: number) {
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({ width: 393, height: 852, scale: 3, fontScale });
}

describe.each([1, 1.5, 2])("at font scale %p", (fontScale) => {
  beforeEach(() => fontScaleIs(fontScale));

  it("the number field's cells grow with it, and the rows of text have no fixed height", async () => {
    await renderScreen(NumberPageWidget);
    for (const index of [0, 1, 2]) {
      const cell = screen.getByTestId(`number-cell-${index}`, { includeHiddenElements: true });
      expect(flat(cell.props.style).width).toBe(30 * fontScale);
    }
    const number = screen.getByTestId("standard-number", { includeHiddenElements: true });
    expect(flat(number.props.style).height).toBeUndefined();
    expect(
      screen.getByTestId("number-range", { includeHiddenElements: true }).props
        .maxFontSizeMultiplier,
    ).toBeUndefined();
  });

  it("caps only the tabs' labels, at 1.5, and home's 960", async () => {
    await renderScreen(HomePageWidget);
    const tabs = ["nav-number", "nav-position", "nav-random"];
    for (const tab of tabs) {
      const label = within(screen.getByTestId(tab)).getByText(/./, { exact: false });
      expect(label.props.maxFontSizeMultiplier).toBe(1.5);
    }
    const big = within(screen.getByTestId("big-number")).getAllByText("960");
    for (const text of big) expect(text.props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByTestId("home-generate").props.maxFontSizeMultiplier).toBeUndefined();
  });
});
