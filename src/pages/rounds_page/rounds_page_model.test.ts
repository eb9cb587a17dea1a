// First: it mocks the clipboard and the notice host before the models load them.
import { shownNotices } from "../../testing/model_support";
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as Clipboard from "expo-clipboard";

import { showNotice } from "../../actions/notices";
import { ZarvoLocalizations } from "../../zarvo/i18n/internationalization";
import { laterTexts } from "../../zarvo/i18n/later_texts";
import { registerTexts } from "../../zarvo/i18n/translations";
import { classicalPositionNumber, drawFromPool } from "../../zarvo/chess/round_pool";
import { randomIndex } from "../../zarvo/chess/random_data_util";
import { eventOfStored, storedForm } from "./rounds_event";
import { roundsKeeper, roundsStorageKey, setAsideStorageKey } from "./rounds_keeper";
import { RoundsPageModel } from "./rounds_page_model";
import { roundsListText } from "./rounds_text";
import { openShareSheet } from "../../custom_code/actions/share_sheet";

// The texts of the pages after the first script, as their script brings them.
registerTexts(...laterTexts);

const english = new ZarvoLocalizations("en");

jest.mock("../../custom_code/actions/share_sheet", () => ({ openShareSheet: jest.fn() }));

/** The screen opened in a new run of the app: what is stored is read afresh. */
async function openedInNewRun(): Promise<RoundsPageModel> {
  roundsKeeper.forgetRun();
  const model = new RoundsPageModel();
  model._init();
  await model.open();
  return model;
}

async function drawn(model: RoundsPageModel, count: number): Promise<number[]> {
  for (let i = 0; i < count; i++) await model.drawRound();
  return model.event.rounds.map((round) => round.positionNumber);
}

type StorageMethod = "getItem" | "setItem";
const originals = { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem };

/** The storage's method rejects, as a full or blocked browser storage does, until the next test. */
function refuse(method: StorageMethod, name: string): void {
  AsyncStorage[method] = (() => Promise.reject(new DOMException("refused", name))) as never;
}

function refuseWrites(): void {
  refuse("setItem", "QuotaExceededError");
}

beforeEach(async () => {
  Object.assign(AsyncStorage, originals);
  jest.mocked(showNotice).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear().mockResolvedValue(true);
  await AsyncStorage.clear();
});

describe("drawing an event's rounds", () => {
  it.each([
    ["the classical set-up left out", true, 959],
    ["every position allowed", false, 960],
  ])("with %s, every allowed position comes once, then none", async (_name, exclude, count) => {
    const model = await openedInNewRun();
    await model.setExcludeClassical(exclude);
    const numbers = await drawn(model, count);
    expect(new Set(numbers).size).toBe(count);
    expect(numbers.every((n) => Number.isInteger(n) && n >= 1 && n <= 960)).toBe(true);
    expect(numbers.includes(classicalPositionNumber)).toBe(!exclude);
    expect([model.remainingCount, model.canDraw]).toEqual([0, false]);

    await model.drawRound();
    expect(model.event.rounds).toHaveLength(count);
  });

  it("draws each remaining position with the same chance", () => {
    const pool = [3, 17, 519, 960, 42, 700, 1];
    const counts = new Map(pool.map((n) => [n, 0]));
    const draws = 70_000;
    for (let i = 0; i < draws; i++) {
      const n = drawFromPool(pool) as number;
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([...pool].sort());
    // 6 degrees of freedom: a chi-square beyond 40 is a skewed draw, not bad luck.
    const expected = draws / pool.length;
    const chiSquare = [...counts.values()].reduce((s, c) => s + (c - expected) ** 2 / expected, 0);
    expect(chiSquare).toBeLessThan(40);
    expect(drawFromPool([])).toBeUndefined();
  });

  it.each([1, 7, 959, 2 ** 32])("randomIndex(%p) stays below its count", (count) => {
    for (let i = 0; i < 200; i++) {
      const value = randomIndex(count);
      expect(Number.isInteger(value) && value >= 0 && value < count).toBe(true);
    }
  });

  it.each([0, -1, 2.5, NaN, 2 ** 32 + 1])("randomIndex(%p) is refused", (count) => {
    expect(() => randomIndex(count)).toThrow(RangeError);
  });

  it("undo gives the last round's position back to the pool", async () => {
    const model = await openedInNewRun();
    const all = await drawn(model, 959);
    const last = all.at(-1);
    await model.undoRound();
    expect(model.remainingCount).toBe(1);
    expect(model.latest?.positionNumber).toBe(all.at(-2));
    await model.drawRound();
    expect(model.latest?.positionNumber).toBe(last);
  });

  it("fixes the rules with the first round, and opens them again once no round is left", async () => {
    const model = await openedInNewRun();
    expect(model.event.excludeClassical).toBe(true);
    expect(model.remainingCount).toBe(959);
    await model.drawRound();
    await model.setExcludeClassical(false);
    expect([model.event.excludeClassical, model.rulesOpen, model.remainingCount]).toEqual([
      true,
      false,
      958,
    ]);

    await model.undoRound();
    await model.setExcludeClassical(false);
    expect([model.event.excludeClassical, model.remainingCount]).toEqual([false, 960]);
  });

  it("a new event asks first, clears the rounds and keeps the rules", async () => {
    const model = await openedInNewRun();
    await model.setExcludeClassical(false);
    await drawn(model, 3);
    model.askNewEvent();
    model.cancelNewEvent();
    expect(model.event.rounds).toHaveLength(3);

    model.askNewEvent();
    expect(model.confirmingNew).toBe(true);
    await model.confirmNewEvent();
    expect([model.confirmingNew, model.event.rounds, model.event.excludeClassical]).toEqual([
      false,
      [],
      false,
    ]);
    expect((await openedInNewRun()).event.rounds).toEqual([]);
  });
});

describe("keeping the event", () => {
  it("finds the same rounds in the same order in a new run", async () => {
    const model = await openedInNewRun();
    await model.setExcludeClassical(false);
    await drawn(model, 20);
    const again = await openedInNewRun();
    expect(again.event).toEqual(model.event);
    expect([again.stored, again.unreadable]).toEqual([true, undefined]);
  });

  it("still draws when storage refuses, says so once, and keeps the rounds for the run", async () => {
    refuseWrites();
    const model = await openedInNewRun();
    const numbers = await drawn(model, 3);
    expect(numbers).toHaveLength(3);
    expect(model.stored).toBe(false);
    expect(shownNotices().filter(([, kind]) => kind === "failure")).toHaveLength(1);
    expect(model.keeping).toBe("notKept");
    expect(shownNotices()[0]?.[0]).toMatch(/will not be kept/);

    // Leaving the screen and coming back in the same run keeps what was drawn.
    const back = new RoundsPageModel();
    await back.open();
    expect(back.event.rounds.map((r) => r.positionNumber)).toEqual(numbers);
  });

  it("starts afresh when storage refuses even to read", async () => {
    refuse("getItem", "SecurityError");
    refuseWrites();
    const model = await openedInNewRun();
    expect([model.ready, model.stored, model.event.rounds]).toEqual([true, false, []]);
    await model.drawRound();
    expect(model.event.rounds).toHaveLength(1);
  });

  const junk: [string, string][] = [
    ["not JSON", "{rounds:"],
    ["another version", JSON.stringify({ version: 2, excludeClassical: true, rounds: [] })],
    ["no rules", JSON.stringify({ version: 1, rounds: [] })],
    [
      "a number out of range",
      JSON.stringify({ version: 1, excludeClassical: false, rounds: [[961, 0]] }),
    ],
    [
      "a position twice",
      JSON.stringify({
        version: 1,
        excludeClassical: false,
        rounds: [
          [5, 0],
          [5, 1],
        ],
      }),
    ],
    [
      "SP 518 where it is left out",
      JSON.stringify({ version: 1, excludeClassical: true, rounds: [[519, 0]] }),
    ],
    [
      "a time that is no number",
      JSON.stringify({ version: 1, excludeClassical: true, rounds: [[5, "x"]] }),
    ],
    ["a list", "[]"],
  ];

  it.each(junk)(
    "sets aside a stored event with %s, says where, and starts anew",
    async (_name, text) => {
      await AsyncStorage.setItem(roundsStorageKey, text);
      const model = await openedInNewRun();
      expect([model.event.rounds, model.unreadable]).toEqual([[], "setAside"]);
      expect(await AsyncStorage.getItem(setAsideStorageKey)).toBe(text);
      expect(shownNotices()).toEqual([[expect.stringContaining(setAsideStorageKey), "failure"]]);

      // The next run opens on the new event, with nothing more to set aside.
      jest.mocked(showNotice).mockClear();
      const next = await openedInNewRun();
      expect(next.unreadable).toBeUndefined();
    },
  );

  it("leaves an unreadable event where it is when it cannot be moved, and writes nothing over it", async () => {
    await AsyncStorage.setItem(roundsStorageKey, "junk");
    refuseWrites();
    const model = await openedInNewRun();
    expect([model.unreadable, model.stored]).toEqual(["leftInPlace", false]);
    await drawn(model, 2);
    expect(model.event.rounds).toHaveLength(2);
    Object.assign(AsyncStorage, originals);
    expect(await AsyncStorage.getItem(roundsStorageKey)).toBe("junk");
    expect(model.keeping).toBe("leftInPlace");
    expect(shownNotices()).toEqual([
      [expect.stringContaining(`\u201C${roundsStorageKey}\u201D`), "failure"],
    ]);
  });

  it("reads back what it writes", () => {
    const event = {
      excludeClassical: false,
      rounds: [
        { positionNumber: 519, drawnAt: 1_766_300_000_000 },
        { positionNumber: 1, drawnAt: 1_766_300_060_000 },
      ],
    };
    expect(eventOfStored(storedForm(event))).toEqual(event);
  });
});

describe("passing the list on", () => {
  it("copies one line per round, oldest first", async () => {
    const model = await openedInNewRun();
    model.event = {
      excludeClassical: true,
      rounds: [
        { positionNumber: 1, drawnAt: 0 },
        { positionNumber: 960, drawnAt: 1 },
        { positionNumber: 245, drawnAt: 2 },
      ],
    };
    await model.copyAll(roundsListText(english, model.event));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      [
        "Round 1: 001 (SP 0) bbqnnrkr/pppppppp/8/8/8/8/PPPPPPPP/BBQNNRKR w KQkq - 0 1",
        "Round 2: 960 (SP 959) rkrnnqbb/pppppppp/8/8/8/8/PPPPPPPP/RKRNNQBB w KQkq - 0 1",
        "Round 3: 245 (SP 244) nbbrkqnr/pppppppp/8/8/8/8/PPPPPPPP/NBBRKQNR w KQkq - 0 1",
      ].join("\n"),
    );
    expect(shownNotices()).toEqual([["The rounds have been copied", "success"]]);
  });

  it.each([
    ["nothing to copy", false, 0],
    ["a refused clipboard", false, 2],
  ])("reports %s as an error", async (_name, accepts, rounds) => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(accepts);
    const model = await openedInNewRun();
    await drawn(model, rounds);
    await model.copyAll(roundsListText(english, model.event));
    expect(shownNotices()).toEqual([["Error copying the rounds", "failure"]]);
  });

  it.each([
    ["opens the share sheet with the list", "shared", 0],
    ["copies the list where no sheet opens", "unavailable", 1],
    ["leaves it at that when the user closes the sheet", "dismissed", 0],
  ] as const)("share %s", async (_name, outcome, copies) => {
    jest.mocked(openShareSheet).mockResolvedValue(outcome);
    const model = await openedInNewRun();
    await drawn(model, 2);
    const text = roundsListText(english, model.event);
    await model.shareAll(text);
    expect(openShareSheet).toHaveBeenCalledWith(text);
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual(copies ? [[text]] : []);
  });
});
