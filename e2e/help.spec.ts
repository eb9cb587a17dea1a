// Help explains the app before the rules of castling, in the shown language and the face for it.
import { byId, expect, openWithLanguage, test } from "./fixtures";

const sections = [
  {
    language: "en",
    heading: "How to use",
    rounds: "club evening",
    paragraphs: [
      ["hwt0way3", "three ways"],
      ["hwt0num3", "long press"],
      ["hwt0bdg3", "crossed circle"],
      ["hwt0cpy3", "FEN code"],
      ["itipvvzn", "score about the same"],
    ],
  },
  {
    language: "ru",
    heading: "Как пользоваться",
    rounds: "клубного вечера",
    paragraphs: [
      ["hwt0way3", "тремя способами"],
      ["hwt0num3", "Долгое нажатие"],
      ["hwt0bdg3", "перечёркнутый круг"],
      ["hwt0cpy3", "FEN-код"],
      ["itipvvzn", "оценку движка"],
    ],
  },
] as const;

for (const { language, heading, paragraphs, rounds } of sections) {
  test(`in ${language} help shows how to use the app before castling`, async ({ page }) => {
    await openWithLanguage(page, "/helpPage", language);
    const help = byId(page, "help-page");
    await expect(help).toBeVisible();
    const headings = help.getByRole("heading", { level: 2 });
    await expect(headings).toHaveCount(2);
    await expect(headings.first()).toHaveText(heading);
    for (const [key, words] of paragraphs) {
      await expect(byId(page, `help-${key}`)).toContainText(words);
    }
    // In order: the numbers, how to use, its paragraphs, then castling.
    const order = await help
      .locator('[data-testid^="help-"]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute("data-testid")));
    const at = (key: string) => order.indexOf(`help-${key}`);
    expect(at("tw0nmb3r")).toBeLessThan(at("hwt0us3h"));
    expect(paragraphs.map(([key]) => at(key))).toEqual(
      paragraphs.map((_, n) => at("hwt0us3h") + n + 1),
    );
    expect(at("hwt0cpy3")).toBeLessThan(at("a2yxqsyv"));
    // The rounds close the part on use.
    await expect(byId(page, "help-i4833upa")).toContainText(rounds);
    expect(at("i4833upa")).toBe(at("itipvvzn") + 1);
    // The new text is set in the same face as the existing text of its language.
    const face = (key: string) =>
      byId(page, `help-${key}`).evaluate((element) => getComputedStyle(element).fontFamily);
    expect(await face("hwt0way3")).toBe(await face("tw0nmb3r"));
  });
}
