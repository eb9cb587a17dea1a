/*
 * Renders the selector with a fixed set of languages and drives it by test IDs, as taps, long
 * presses and a backdrop release. What is open is read back from the option rows on screen, and
 * what was picked from the mock callback. Each test renders afresh and opens the list itself.
 */
import { act, fireEvent, render, screen } from "../../testing/render";
import { ZarvoLanguageSelector } from "./zarvo_language_selector";
import { ZarvoTheme } from "../ui/zarvo_theme";

const theme = ZarvoTheme.of();
/**
 * The order differs from the one the list test expects, so handing these codes through unsorted
 * would fail it.
 */
const appLanguages = ["es", "en", "fr", "it", "ru", "de"];

/**
 * Returns the callback's mock, a new one per call by default. Font size 0 in the name style keeps
 * names out of the rows and turns on the name tip.
 */
async function renderSelector(selectedCode: string, onLanguagePicked = jest.fn()) {
  await render(
    <ZarvoLanguageSelector
      width={60}
      height={55}
      selectedCode={selectedCode}
      offeredCodes={appLanguages}
      onLanguagePicked={onLanguagePicked}
      fillColor={theme.primary}
      outlineColor={theme.primary}
      cornerRadius={8}
      nameStyle={{ color: theme.primary, fontSize: 0 }}
      flagsHidden={false}
      flagBoxWidth={24}
      flagGap={0}
      menuColor={theme.primary}
      arrowColor={theme.transparent}
    />,
  );
  return onLanguagePicked;
}

/**
 * The query gives an empty array when nothing matches, so a closed list reads as [].
 */
const options = () => screen.queryAllByTestId(/^language-option-/).map((row) => row.props.testID);

describe("ZarvoLanguageSelector", () => {
  it("opens on a tap and lists the languages in the table's order", async () => {
    await renderSelector("es");
    expect(options()).toEqual([]);
    await fireEvent.press(screen.getByTestId("language-selector"));
    expect(options()).toEqual(
      ["en", "fr", "de", "it", "ru", "es"].map((c) => `language-option-${c}`),
    );
  });

  it.each(["de", "es"])(
    "picking %p calls back with it and closes, the current one too",
    async (code) => {
      const picked = await renderSelector("es");
      await fireEvent.press(screen.getByTestId("language-selector"));
      await fireEvent.press(screen.getByTestId(`language-option-${code}`));
      // Exactly one call with one argument; a second call would add another inner array.
      expect(picked.mock.calls).toEqual([[code]]);
      expect(options()).toEqual([]);
    },
  );

  it("closes on a tap outside the list without a pick", async () => {
    const picked = await renderSelector("es");
    await fireEvent.press(screen.getByTestId("language-selector"));
    await fireEvent(screen.getByTestId("language-selector-backdrop"), "responderRelease");
    expect(picked).not.toHaveBeenCalled();
    expect(options()).toEqual([]);
  });

  // "zh" is not among the offered codes, so it finds no language, just like "".
  it.each([
    ["", true],
    ["zh", true],
    ["fr", false],
  ])("for the code %p shows the hint: %p", async (code, hinted) => {
    await renderSelector(code);
    expect(screen.queryByText("Unset") !== null).toBe(hinted);
  });

  // The name beside the flag is for the eye; a screen reader has it from the row's own label.
  const tip = () => screen.queryByText("Deutsch", { includeHiddenElements: true });

  it("names a language after a long press on its flag, picks nothing, and lets the name go", async () => {
    jest.useFakeTimers();
    try {
      const picked = await renderSelector("es");
      await fireEvent.press(screen.getByTestId("language-selector"));
      expect(screen.getByLabelText("Deutsch")).toBeOnTheScreen();
      expect(tip()).toBeNull();
      await fireEvent(screen.getByTestId("language-option-de"), "longPress");
      await fireEvent(screen.getByTestId("language-option-de"), "pressOut");
      expect(tip()).toBeOnTheScreen();
      expect(picked).not.toHaveBeenCalled();
      // Releasing the press starts a 1500 ms timer; 2000 ms passes it.
      await act(() => jest.advanceTimersByTime(2000));
      expect(tip()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
