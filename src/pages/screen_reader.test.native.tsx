// What TalkBack and VoiceOver find on the phone screens: the same names and roles as in the
// browser, in the shown language, and a new position said aloud.
import { getStringAsync } from "expo-clipboard";
import { AccessibilityInfo, Platform } from "react-native";

import { act, fireEvent, renderScreen, screen } from "../testing/render";
import { HomePageWidget } from "./home_page/home_page_widget";
import { NumberPageWidget } from "./number_page/number_page_widget";
import { PositionPageWidget } from "./position_page/position_page_widget";
import { RandomPageWidget } from "./random_page/random_page_widget";

// Jest hoists this mock above the imports, so the screens load it in place of the native module.
// getStringAsync has no result of its own; the number field test sets one before it renders.
jest.mock("expo-clipboard", () => ({
  getStringAsync: jest.fn(),
  setStringAsync: jest.fn(),
  StringFormat: { PLAIN_TEXT: "plainText" },
}));
// Each draw gives 519, so the expected texts can be written out in full. The clearing before each
// test drops recorded calls but keeps this implementation.
jest.mock("../zarvo/chess/random_data_util", () => ({ randomInteger: jest.fn(() => 519) }));

const classical = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1";

beforeEach(() => {
  jest.spyOn(AccessibilityInfo, "announceForAccessibility").mockImplementation(() => {});
  jest.spyOn(AccessibilityInfo, "announceForAccessibilityWithOptions").mockImplementation(() => {});
  // spyOn hands back a spy that is already in place, with its old calls, so without this an
  // announcement from one test would be counted in the next.
  jest.clearAllMocks();
});

/** The texts the platform was asked to say. */
function said(): string[] {
  // The two platforms are asked through different methods, so only the one that belongs to the
  // platform under test is read.
  const calls =
    Platform.OS === "ios"
      ? jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls
      : jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls;
  // The first argument is the text; options passed after it are not compared.
  return calls.map(([text]) => text);
}

/**
 * Finds an element by id even when it is no accessibility element of its own, which a query by
 * role would miss. It throws unless exactly one matches.
 */
const props = (testID: string) => screen.getByTestId(testID).props as Record<string, unknown>;

describe(`on ${Platform.OS}`, () => {
  it("the random screen names its buttons, board and squares in Russian and says its draws", async () => {
    await renderScreen(RandomPageWidget, "ru");
    for (const name of [
      "Главная",
      "Меню",
      "Генерировать",
      "Вставить код FEN",
      "Копировать код FEN",
    ]) {
      expect(screen.getByRole("button", { name })).toBeOnTheScreen();
    }
    expect(screen.getByRole("heading", { name: "СЛУЧАЙНАЯ ПОЗИЦИЯ" })).toBeOnTheScreen();
    // The word beside the icon names the draw button; what it does follows as the hint.
    expect(screen.getByRole("button", { name: "Генерировать" }).props.accessibilityHint).toBe(
      "Новая случайная позиция",
    );

    // Files a to h. One list serves both sides, since Black's pieces mirror White's.
    const ranks = "ладья, конь, слон, ферзь, король, слон, конь, ладья";
    expect(props("board-summary")).toMatchObject({
      role: "summary",
      accessible: true,
      "aria-label": `Позиция 519. Белые на 1-й горизонтали: ${ranks}. Чёрные на 8-й горизонтали: ${ranks}.`,
    });
    // One square for each kind of label: a white piece, a black piece and an empty square.
    expect(props("square-a1")).toMatchObject({ role: "img", "aria-label": "a1, белая ладья" });
    expect(props("square-d8")).toMatchObject({ role: "img", "aria-label": "d8, чёрный ферзь" });
    expect(props("square-e4")).toMatchObject({ role: "img", "aria-label": "e4, пусто" });

    const drawn = `Позиция 519: ${ranks}. Код FEN: ${classical}`;
    // The position is already said once when the screen opens, before any press.
    expect(said()).toEqual([drawn]);
    await fireEvent.press(screen.getByRole("button", { name: "Генерировать" }));
    // The second draw is 519 again, so the same text must be said twice: a repeated position is
    // not kept silent.
    expect(said()).toEqual([drawn, drawn]);
  });

  it("the bar is a tab list with the shown screen selected", async () => {
    await renderScreen(RandomPageWidget);
    // A container is no element a reader stops on, so it is found by its id.
    expect(props("nav-bar").role).toBe("tablist");
    expect(screen.getAllByRole("tab")).toHaveLength(3);
    expect(await screen.findByRole("tab", { name: "Random", selected: true })).toBeOnTheScreen();
    expect(screen.getByRole("tab", { name: "Numeric", selected: false })).toBeOnTheScreen();
  });

  it("the menu button says whether its menu is open, and the menu holds its entries", async () => {
    await renderScreen(HomePageWidget);
    const button = screen.getByRole("button", { name: "Menu" });
    // Passes only if the button states that it is closed; a button with no expanded state at all
    // would fail.
    expect(button).toBeCollapsed();
    await fireEvent.press(button);
    expect(screen.getByRole("button", { name: "Menu" })).toBeExpanded();
    expect(props("menu")).toMatchObject({ role: "menu", "aria-label": "Menu" });
    // The order of the entries counts, not just their presence.
    expect(screen.getAllByRole("menuitem").map((item) => item.props.testID)).toEqual([
      "menu-help",
      "menu-rate",
      "menu-about",
      "menu-rounds",
    ]);
  });

  it("home names its language picker by the language shown", async () => {
    await renderScreen(HomePageWidget, "de");
    expect(screen.getByRole("button", { name: "Sprache: Deutsch" })).toBeOnTheScreen();
  });

  it("the piece choices say what is left, and a built position is said", async () => {
    await renderScreen(PositionPageWidget);
    // The king must stand between the rooks, so it cannot take the first square. Once a rook is
    // down the king may follow, but a second rook may not, as no king would stand between the two.
    expect(screen.getByRole("button", { name: "King, cannot go on the next square" })).toBeTruthy();
    await fireEvent.press(screen.getByRole("button", { name: "Rook, 2 left" }));
    expect(screen.getByRole("button", { name: "Rook, cannot go on the next square" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "King, 1 left" })).toBeTruthy();
    // With the rook already placed, these seven complete RNBQKBNR. The pattern takes whatever
    // count is left, as Knight goes from 2 to 1 between its presses, and finds no piece that is
    // refused on the next square.
    for (const piece of ["Knight", "Bishop", "Queen", "King", "Bishop", "Knight", "Rook"]) {
      await fireEvent.press(
        screen.getByRole("button", { name: new RegExp(`^${piece}, \\d left`) }),
      );
    }
    expect(screen.getByRole("button", { name: "Rook, none left" })).toBeTruthy();
    // A single entry: the seven incomplete stages before the last piece are not announced.
    expect(said()).toEqual([
      `Position 519: rook, knight, bishop, queen, king, bishop, knight, rook. FEN code: ${classical}`,
    ]);
  });

  it("the number field is named by its prompt and offers the clipboard by its action", async () => {
    jest.useFakeTimers();
    // The leading space must be gone from the question below, which shows 519.
    jest.mocked(getStringAsync).mockResolvedValue(" 519");
    await renderScreen(NumberPageWidget);
    const field = screen.getByTestId("number-field");
    expect(field.props.accessibilityLabel).toBe("Enter a number:");
    expect(field.props.accessibilityActions).toEqual([{ name: "paste", label: "Paste a number" }]);
    // Sends the event a screen reader sends when its user picks the action named "paste".
    await fireEvent(field, "accessibilityAction", { nativeEvent: { actionName: "paste" } });
    expect(await screen.findByText("Do you want to paste the code 519?")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "Paste" }));
    // Runs the timers the paste started, inside act so that their state updates are applied before
    // the announcements are read.
    await act(() => jest.runAllTimers());
    expect(said()).toEqual([expect.stringMatching(/^Position 519: rook, knight/)]);
    jest.useRealTimers();
  });
});
