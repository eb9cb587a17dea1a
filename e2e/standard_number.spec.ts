// The standard number beside the app's, what a screen reader calls it, the help that explains the
// two, and the notice for a code whose ranks differ, in every language.
import { byId, expect, openWithLanguage, test } from "./fixtures";
import { expectNotice, mismatchedRanks, writeClipboard } from "./position_helpers";

// The test puts a position on the clipboard and the app reads it back; the browser needs leave for
// both.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/**
 * Each row holds the language code, the accessible name of the standard number and the notice for
 * ranks that differ.
 */
const languages = [
  [
    "es",
    "posición estándar 518",
    "Las piezas blancas y las negras no coinciden: no es una posición inicial de Ajedrez 960",
  ],
  ["en", "standard position 518", "White and black pieces differ: not a Chess 960 start position"],
  [
    "fr",
    "position standard 518",
    "Les pièces blanches et noires diffèrent\u00A0: ce n'est pas une position de départ des échecs 960",
  ],
  [
    "it",
    "posizione standard 518",
    "I pezzi bianchi e neri non coincidono: non è una posizione iniziale degli Scacchi 960",
  ],
  [
    "ru",
    "стандартная позиция 518",
    "Белые и чёрные фигуры не совпадают: это не начальная позиция шахмат 960",
  ],
  [
    "de",
    "Standardposition 518",
    "Weiße und schwarze Figuren stimmen nicht überein: keine Startstellung für Schach 960",
  ],
] as const;

for (const [language, spoken, differ] of languages) {
  test(`in ${language}: SP 518 beside 519, said as "${spoken}"; ranks that differ are named; help explains both`, async ({
    page,
  }) => {
    // The address counts from 0 and the app from 1, so sp=518 is shown as 519 beside SP 518.
    await openWithLanguage(page, "/positionPage?sp=518", language);
    await expect(byId(page, "position-number")).toHaveText("519");
    const standard = byId(page, "standard-number");
    await expect(standard).toHaveText("SP 518");
    await expect(standard).toHaveAccessibleName(spoken);

    await writeClipboard(page, mismatchedRanks[0][1]);
    await byId(page, "paste-button").click();
    await expectNotice(page, differ, "failure");
    // A refused paste leaves the position on the board as it was.
    await expect(standard).toHaveText("SP 518");

    // One undo goes back past the position from the address, to a state without a number. Had the
    // refused paste left an undo step of its own, SP 518 would still be showing.
    await byId(page, "undo-button").click();
    await expect(standard).toHaveText("SP ?");

    await page.goto("/helpPage");
    const help = byId(page, "help-tw0nmb3r");
    await expect(help).toContainText("519");
    await expect(help).toContainText("SP 518");
  });
}
