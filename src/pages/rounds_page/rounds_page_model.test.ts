// First: it mocks the clipboard and the notice host before the models load them.
import { shownNotices } from "../../testing/model_support";
import "../../testing/later_texts";
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as Clipboard from "expo-clipboard";

import { showNotice } from "../../actions/notices";
import { ZarvoLocalizations } from "../../zarvo/i18n/internationalization";
import {
  allowedPositions,
  classicalPositionNumber,
  drawFromPool,
} from "../../zarvo/chess/round_pool";
import { randomIndex } from "../../zarvo/chess/random_data_util";
import { eventOfStored, newEvent, storedForm, withExcludeText, type Round } from "./rounds_event";
import { roundsKeeper, roundsStorageKey, setAsideStorageKey } from "./rounds_keeper";
import { RoundsPageModel } from "./rounds_page_model";
import { printedRounds, roundsListText } from "./rounds_text";
import { openShareSheet } from "../../custom_code/actions/share_sheet";

const english = new ZarvoLocalizations("en");

/** 20:05 on a club evening, in the machine's own time zone. */
const time = new Date(2026, 10, 14, 20, 5).getTime();

/** Three positions the engine finds balanced. */
const balanced = allowedPositions({ ...newEvent, balancedOnly: true }).slice(0, 3) as [
  number,
  number,
  number,
];

/**
 * The second argument is an offset in milliseconds from 20:05, so 60_000 gives a round drawn at
 * 20:06.
 */
function round(positionNumber: number, after = 0): Round {
  return { positionNumber, drawnAt: time + after };
}
jest.mock("../../custom_code/actions/share_sheet", () => ({ openShareSheet: jest.fn() }));

/** The screen opened in a new run of the app: what is stored is read afresh. */
async function openedInNewRun(): Promise<RoundsPageModel> {
  // The keeper remembers the event for as long as the app runs. Without this call the model would
  // be given the rounds from memory, and a test could pass although nothing had been stored.
  roundsKeeper.forgetRun();
  const model = new RoundsPageModel();
  model._init();
  await model.open();
  return model;
}

async function drawn(model: RoundsPageModel, count: number): Promise<number[]> {
  // Each draw is awaited before the next, so the rounds are stored one after another. The returned
  // numbers are those of the whole event, oldest first, including rounds that were there before
  // the call.
  for (let i = 0; i < count; i++) await model.drawRound();
  return model.event.rounds.map((round) => round.positionNumber);
}

type StorageMethod = "getItem" | "setItem";
/**
 * Taken as the file loads, before any test swaps a method, so that beforeEach can put the real
 * ones back.
 */
const originals = { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem };

/** The storage's method rejects, as a full or blocked browser storage does, until the next test. */
function refuse(method: StorageMethod, name: string): void {
  // The cast lets one function stand for either method, whose types differ. It rejects on each
  // call, not just the next one.
  AsyncStorage[method] = (() => Promise.reject(new DOMException("refused", name))) as never;
}

function refuseWrites(): void {
  refuse("setItem", "QuotaExceededError");
}

beforeEach(async () => {
  // The storage methods go back first, since a test may have left them refusing. The clipboard is
  // set to accept again for the same reason. The keeper's memory is not touched here;
  // openedInNewRun clears that.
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
    // The set drops repeats, so a size equal to the number of draws proves that no position came
    // twice. Together with the range check below, 960 different whole numbers from 1 to 960 can
    // only be the full list.
    expect(new Set(numbers).size).toBe(count);
    expect(numbers.every((n) => Number.isInteger(n) && n >= 1 && n <= 960)).toBe(true);
    expect(numbers.includes(classicalPositionNumber)).toBe(!exclude);
    expect([model.remainingCount, model.canDraw]).toEqual([0, false]);

    // A draw from an empty pool has to change nothing: no extra round, and no error thrown.
    await model.drawRound();
    expect(model.event.rounds).toHaveLength(count);
  });

  it("draws each remaining position with the same chance", () => {
    // Seven positions and 70,000 draws make 10,000 expected for each. The numbers are out of order
    // and unevenly spaced, so that a draw leaning on the value or the place of a number would
    // show.
    const pool = [3, 17, 519, 960, 42, 700, 1];
    const counts = new Map(pool.map((n) => [n, 0]));
    const draws = 70_000;
    for (let i = 0; i < draws; i++) {
      const n = drawFromPool(pool) as number;
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    // A number from outside the pool would add a key to the map and fail here. The default sort
    // compares as text, which does no harm because both sides are sorted the same way.
    expect([...counts.keys()].sort()).toEqual([...pool].sort());
    // 6 degrees of freedom: a chi-square beyond 40 is a skewed draw, not bad luck.
    const expected = draws / pool.length;
    // Each position adds its squared distance from 10,000, divided by 10,000: a count of 10,100
    // adds 1, and one of 10,500 adds 25.
    const chiSquare = [...counts.values()].reduce((s, c) => s + (c - expected) ** 2 / expected, 0);
    expect(chiSquare).toBeLessThan(40);
    expect(drawFromPool([])).toBeUndefined();
  });

  // The ends of the accepted range are both here: a count of 1 can give nothing but 0, and 2 ** 32
  // is the largest count taken.
  it.each([1, 7, 959, 2 ** 32])("randomIndex(%p) stays below its count", (count) => {
    for (let i = 0; i < 200; i++) {
      const value = randomIndex(count);
      expect(Number.isInteger(value) && value >= 0 && value < count).toBe(true);
    }
  });

  // Zero, a negative, a fraction, NaN and one more than 2 ** 32 have no fair index to give, so
  // each must throw and not return some number that looks usable.
  it.each([0, -1, 2.5, NaN, 2 ** 32 + 1])("randomIndex(%p) is refused", (count) => {
    expect(() => randomIndex(count)).toThrow(RangeError);
  });

  it("undo gives the last round's position back to the pool", async () => {
    const model = await openedInNewRun();
    const all = await drawn(model, 959);
    const last = all.at(-1);
    // With all 959 positions drawn, the one undone is the only one left in the pool, so the next
    // draw is certain to bring it back and the test needs no luck.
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
    // A round is already drawn, so this change has to be ignored: the classical position stays out
    // and 958 remain, which is 959 less the one drawn.
    await model.setExcludeClassical(false);
    expect([model.event.excludeClassical, model.rulesOpen, model.remainingCount]).toEqual([
      true,
      false,
      958,
    ]);

    // With no round left the rules are open again, so the same call now takes effect and the pool
    // grows to 960.
    await model.undoRound();
    await model.setExcludeClassical(false);
    expect([model.event.excludeClassical, model.remainingCount]).toEqual([false, 960]);
  });

  it("with pairs, rounds 1 and 2 share a position, so do 3 and 4, and an undo replays the pair", async () => {
    const model = await openedInNewRun();
    await model.setRule("pairs", true);
    const numbers = await drawn(model, 4);
    expect(numbers[1]).toBe(numbers[0]);
    expect(numbers[3]).toBe(numbers[2]);
    expect(numbers[2]).not.toBe(numbers[0]);
    // Four rounds have used two positions, so 957 of the 959 remain.
    expect(model.remainingCount).toBe(957);
    // This undoes round 4, the second of its pair. Drawing again must give round 3's position and
    // not a fresh one, or the pair would be broken.
    await model.undoRound();
    await model.drawRound();
    expect(model.event.rounds.map((r) => r.positionNumber)).toEqual(numbers);
  });

  it("records an undo with its time instead of erasing the round", async () => {
    const model = await openedInNewRun();
    await model.drawRound(time);
    await model.drawRound(time + 60_000);
    const second = model.latest?.positionNumber;
    await model.undoRound(time + 120_000);
    // The undone round keeps its position, its time and the number it had, with the time of the
    // undo added. The times are passed in by the test, so the record can be compared exactly.
    expect(model.event.undone).toEqual([
      { positionNumber: second, drawnAt: time + 60_000, roundNumber: 2, undoneAt: time + 120_000 },
    ]);
    // Read again in a new run, which shows that the undo was stored and not just held in memory.
    expect((await openedInNewRun()).event.undone).toHaveLength(1);
  });

  it("leaves out the organiser's numbers, and changes no rule once a round is drawn", async () => {
    const model = await openedInNewRun();
    await model.setRule("excludeMirror", true);
    // A bare number is the app's own, while SP marks a standard number, one lower: SP 2 is
    // position 3. The word "what" gives no number and is passed over.
    await model.setExcludeText("1 2 SP 2, what");
    expect(model.event.excludeNumbers).toEqual([1, 2, 3]);
    // 960 less the classical position, its mirror and the three numbers typed leaves 955.
    expect(model.remainingCount).toBe(955);
    await model.drawRound();
    await model.setRule("balancedOnly", true);
    await model.setExcludeText("");
    // Both late changes were ignored. The text is kept as it was typed, including the word that
    // yielded no number.
    expect([model.event.balancedOnly, model.event.excludeText]).toEqual([false, "1 2 SP 2, what"]);
    // The name may change at any time.
    await model.setName("Club night");
    expect(model.event.name).toBe("Club night");
  });

  it("a new event asks first, clears the rounds and keeps the rules", async () => {
    const model = await openedInNewRun();
    await model.setExcludeClassical(false);
    await drawn(model, 3);
    // Asking alone must not clear anything: the rounds go only on confirmation, and cancelling
    // leaves all three in place.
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
    expect(again.keeping).toBe("kept");
  });

  it("still draws when storage refuses, says so once, and keeps the rounds for the run", async () => {
    // Writing is refused before the screen opens, so no draw in this test is ever stored.
    refuseWrites();
    const model = await openedInNewRun();
    const numbers = await drawn(model, 3);
    expect(numbers).toHaveLength(3);
    // Three draws fail to be stored, yet the user is told just once; the state on the model goes
    // on saying so.
    expect(shownNotices().filter(([, kind]) => kind === "failure")).toHaveLength(1);
    expect(model.keeping).toBe("notKept");
    expect(shownNotices()[0]?.[0]).toMatch(/will not be kept/);

    // Leaving the screen and coming back in the same run keeps what was drawn.
    const back = new RoundsPageModel();
    // This model is opened without forgetRun, unlike in openedInNewRun, so the rounds can come
    // from nowhere but the keeper's memory.
    await back.open();
    expect(back.event.rounds.map((r) => r.positionNumber)).toEqual(numbers);
  });

  it("draws for the run when storage refuses even to read, and says the stored event is untouched", async () => {
    refuse("getItem", "SecurityError");
    refuseWrites();
    const model = await openedInNewRun();
    // The screen must still become ready when the read fails, with an empty event, or nobody could
    // draw at all. The state is "unread" and not "setAside", since there was no text to judge.
    expect([model.ready, model.keeping, model.event.rounds]).toEqual([true, "unread", []]);
    await model.drawRound();
    expect(model.event.rounds).toHaveLength(1);
  });

  // Each pair is a title and the text put under the event's key. Text that is sound JSON is turned
  // down too when it contradicts its own rules: with pairs on, rounds 1 and 2 can't be on
  // positions 5 and 6.
  const junk: [string, string][] = [
    ["not JSON", "{rounds:"],
    ["another version", JSON.stringify({ version: 3, excludeClassical: true, rounds: [] })],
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
    [
      "a time far past 2100",
      JSON.stringify({ version: 1, excludeClassical: true, rounds: [[5, 1e300]] }),
    ],
    [
      "a time before 2000",
      JSON.stringify({ version: 1, excludeClassical: true, rounds: [[5, 0]] }),
    ],
    [
      "a pair's second round on another position",
      storedForm({ ...newEvent, pairs: true, rounds: [round(5), round(6)] }).replace("", ""),
    ],
    [
      "a number its own rules leave out",
      storedForm({ ...newEvent, excludeText: "5", rounds: [] }).replace(
        '"rounds":[]',
        `"rounds":[[5,${time}]]`,
      ),
    ],
    ["a list", "[]"],
  ];

  it.each(junk)(
    "sets aside a stored event with %s, says where, and starts anew",
    async (_name, text) => {
      await AsyncStorage.setItem(roundsStorageKey, text);
      const model = await openedInNewRun();
      expect([model.event.rounds, model.keeping]).toEqual([[], "setAside"]);
      // The text is moved exactly as it was found, so that nothing of the old event is lost, even
      // though the app can't read it.
      expect(await AsyncStorage.getItem(setAsideStorageKey)).toBe(text);
      expect(shownNotices()).toEqual([[expect.stringContaining(setAsideStorageKey), "failure"]]);

      // The next run opens on the new event, with nothing more to set aside.
      jest.mocked(showNotice).mockClear();
      // The first run must have cleared the unreadable text from the event's key; otherwise this
      // run would find it again and report it a second time.
      const next = await openedInNewRun();
      expect(next.keeping).toBe("kept");
    },
  );

  it("leaves an unreadable event where it is when it cannot be moved, and writes nothing over it", async () => {
    await AsyncStorage.setItem(roundsStorageKey, "junk");
    // This has to come after the junk is stored, because it blocks the test's own writes as well.
    refuseWrites();
    const model = await openedInNewRun();
    expect(model.keeping).toBe("leftInPlace");
    await drawn(model, 2);
    // The rounds live in memory for this run, while the stored text is left alone.
    expect(model.event.rounds).toHaveLength(2);
    Object.assign(AsyncStorage, originals);
    expect(await AsyncStorage.getItem(roundsStorageKey)).toBe("junk");
    expect(model.keeping).toBe("leftInPlace");
    expect(shownNotices()).toEqual([
      [expect.stringContaining(`\u201C${roundsStorageKey}\u201D`), "failure"],
    ]);
  });

  it.each([
    ["the first rules", { ...newEvent, excludeClassical: false, rounds: [round(519), round(1)] }],
    [
      "every rule",
      withExcludeText(
        {
          ...newEvent,
          name: "Club night",
          excludeMirror: true,
          balancedOnly: true,
          pairs: true,
          rounds: [round(balanced[0]), round(balanced[0]), round(balanced[1])],
          undone: [{ ...round(7), roundNumber: 4, undoneAt: time + 60_000 }],
        },
        "12, SP 100",
      ),
    ],
  ])("reads back what it writes, with %s", (_name, event) => {
    // Reading checks an event against its rules, so the events above have to obey their own: the
    // one with balancedOnly uses positions from the balanced list, and its first two rounds share
    // one because pairs is on.
    expect(eventOfStored(storedForm(event))).toEqual(event);
  });

  it("reads an event the first version wrote", () => {
    // The first form held one rule and the rounds, each a position with its time. Whatever it
    // lacks must be filled from newEvent, so old events open with the newer rules at their
    // defaults.
    const text = JSON.stringify({ version: 1, excludeClassical: true, rounds: [[245, time]] });
    expect(eventOfStored(text)).toEqual({ ...newEvent, rounds: [round(245)] });
  });

  it("keeps every unreadable event it finds, each under its own name", async () => {
    for (const text of ["first junk", "second junk"]) {
      await AsyncStorage.setItem(roundsStorageKey, text);
      await openedInNewRun();
    }
    // The first text gets the plain key. The second finds that name taken by a different text and
    // goes under ".2", so neither replaces the other.
    expect(await AsyncStorage.getItem(setAsideStorageKey)).toBe("first junk");
    expect(await AsyncStorage.getItem(`${setAsideStorageKey}.2`)).toBe("second junk");
    // Found again, the same text is not kept twice.
    await AsyncStorage.setItem(roundsStorageKey, "first junk");
    // The keeper finds the same text already set aside and reports that name, so no ".3" is made.
    const model = await openedInNewRun();
    expect(model.setAsideAt).toBe(setAsideStorageKey);
    expect(await AsyncStorage.getItem(`${setAsideStorageKey}.3`)).toBeNull();
  });
});

describe("never writing over what is stored", () => {
  // Here map passes the index as the second argument of round, so the five rounds are drawn a
  // millisecond apart, from 20:05 on.
  const five = storedForm({ ...newEvent, rounds: [1, 2, 3, 4, 5].map(round) });

  /** The storage refuses the next `count` reads of the event, then reads again. */
  function refuseReads(count: number): void {
    let left = count;
    AsyncStorage.getItem = ((key: string) => {
      // The key is compared first, so a read of any other key doesn't use up a refusal. With
      // Infinity the count never runs down, and the event's key refuses until the method is put
      // back.
      if (key === roundsStorageKey && left-- > 0) {
        return Promise.reject(new DOMException("busy", "UnknownError"));
      }
      return originals.getItem(key);
    }) as never;
  }

  it("after one refused read, a draw adds to the stored rounds rather than replacing them", async () => {
    await AsyncStorage.setItem(roundsStorageKey, five);
    refuseReads(1);
    const model = await openedInNewRun();
    expect([model.keeping, model.event.rounds]).toEqual(["unread", []]);
    // The draw reads the storage again before it writes. This time it succeeds, and as the run has
    // no rounds of its own yet, the stored five are taken up and the new one becomes the sixth.
    await model.drawRound();
    expect(model.keeping).toBe("kept");
    const stored = eventOfStored((await AsyncStorage.getItem(roundsStorageKey)) ?? "");
    expect(stored?.rounds.map((r) => r.positionNumber).slice(0, 5)).toEqual([1, 2, 3, 4, 5]);
    expect(stored?.rounds).toHaveLength(6);
    expect(model.event).toEqual(stored);
  });

  it("while no read succeeds, writes nothing, until the user starts anew", async () => {
    await AsyncStorage.setItem(roundsStorageKey, five);
    refuseReads(Infinity);
    const model = await openedInNewRun();
    await drawn(model, 3);
    expect(model.keeping).toBe("unread");
    // Read through the original method, since the one in place still refuses this key.
    expect(await originals.getItem(roundsStorageKey)).toBe(five);

    // Reads come back, but this run has rounds of its own: still nothing written over the five.
    Object.assign(AsyncStorage, originals);
    await model.drawRound();
    // The run now holds three rounds that the stored event knows nothing of, so the two can't be
    // joined. The fourth round is added in memory and the stored five stay as they are.
    expect([model.keeping, model.event.rounds.length]).toEqual(["unread", 4]);
    expect(await AsyncStorage.getItem(roundsStorageKey)).toBe(five);

    model.askNewEvent();
    expect(model.confirmingNew).toBe(true);
    // Confirming is what ends the "unread" state: the stored text is readable by now, so it is set
    // aside first, and the empty event is then written under the event's key.
    await model.confirmNewEvent();
    // What could be read by then is set aside, not lost.
    expect(await AsyncStorage.getItem(setAsideStorageKey)).toBe(five);
    expect(eventOfStored((await AsyncStorage.getItem(roundsStorageKey)) ?? "")?.rounds).toEqual([]);
  });

  it("takes up what another window stored before its own draw", async () => {
    const model = await openedInNewRun();
    await drawn(model, 1);
    // Another window draws two rounds over the same evening.
    const elsewhere = { ...model.event, rounds: [...model.event.rounds, round(7), round(8)] };
    // Written straight to the storage, so the model still believes there is one round when its
    // next draw begins.
    await AsyncStorage.setItem(roundsStorageKey, storedForm(elsewhere));
    await model.drawRound();
    // The draw must read before it picks: one round in memory becomes three from the storage, and
    // the new one is the fourth, on a position that none of the three has.
    expect(model.event.rounds.slice(0, 3)).toEqual(elsewhere.rounds);
    expect(model.event.rounds).toHaveLength(4);
    expect(new Set(model.event.rounds.map((r) => r.positionNumber)).size).toBe(4);
    expect(eventOfStored((await AsyncStorage.getItem(roundsStorageKey)) ?? "")).toEqual(
      model.event,
    );
  });

  it("treats a storage that gives back no text as one that cannot be read", async () => {
    // A value that is no text counts as a failed read and not as an unreadable event, so nothing
    // is set aside.
    AsyncStorage.getItem = (() => Promise.resolve(5)) as never;
    const model = await openedInNewRun();
    expect(model.keeping).toBe("unread");
  });
});

describe("passing the list on", () => {
  it("copies the date and name, the rules, then one line per round or undo, oldest first", async () => {
    const model = await openedInNewRun();
    // The event is set by hand, since drawn positions are random and the copied lines have to be
    // known in advance. The undo at 150 seconds falls between rounds drawn at 60 and 180 seconds,
    // so its line goes between theirs. In the typed text, SP 9 stays SP 9 and the bare 20 comes
    // out as SP 19.
    model.event = withExcludeText(
      {
        ...newEvent,
        name: "Club night",
        excludeMirror: true,
        pairs: true,
        rounds: [round(1), { ...round(1), drawnAt: time + 60_000 }, round(245, 180_000)],
        undone: [{ ...round(960, 120_000), roundNumber: 3, undoneAt: time + 150_000 }],
      },
      "SP 9, 20",
    );
    await model.copyAll(roundsListText(english, model.event));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      [
        "November 14, 2026 · Club night",
        "Rules: classical, SP 534, SP 9 and SP 19 left out; each position twice, colours swapped",
        "Round 1 (08:05 PM): 001 (SP 0) bbqnnrkr/pppppppp/8/8/8/8/PPPPPPPP/BBQNNRKR w KQkq - 0 1",
        "Round 2 (08:06 PM): 001 (SP 0) bbqnnrkr/pppppppp/8/8/8/8/PPPPPPPP/BBQNNRKR w KQkq - 0 1 · colours swapped",
        "Round 3 undone at 08:07 PM",
        "Round 3 (08:08 PM): 245 (SP 244) nbbrkqnr/pppppppp/8/8/8/8/PPPPPPPP/NBBRKQNR w KQkq - 0 1",
      ].join("\n"),
    );
    expect(shownNotices()).toEqual([["The rounds have been copied", "success"]]);
  });

  it("prints the rounds drawn, oldest first, each under its label with its time, the undone left out", () => {
    const event = {
      ...newEvent,
      pairs: true,
      rounds: [round(1), { ...round(1), drawnAt: time + 60_000 }, round(245, 180_000)],
      undone: [{ ...round(960, 120_000), roundNumber: 3, undoneAt: time + 150_000 }],
    };
    // The side is the one passed in, for each page alike; the swap of colours in the second round
    // of a pair shows in the heading alone. French gives the 24-hour clock, where the English list
    // above has AM and PM.
    expect(printedRounds(new ZarvoLocalizations("fr"), event, "black")).toEqual([
      {
        positionNumber: 1,
        backRank: "BBQNNRKR",
        side: "black",
        heading: "Ronde 1",
        timeLine: "Tirée à 20:05",
      },
      {
        positionNumber: 1,
        backRank: "BBQNNRKR",
        side: "black",
        heading: "Ronde 2 · couleurs inversées",
        timeLine: "Tirée à 20:06",
      },
      {
        positionNumber: 245,
        backRank: "NBBRKQNR",
        side: "black",
        heading: "Ronde 3",
        timeLine: "Tirée à 20:08",
      },
    ]);
  });

  it.each([
    ["nothing to copy", false, 0],
    ["a refused clipboard", false, 2],
  ])("reports %s as an error", async (_name, accepts, rounds) => {
    // The clipboard can refuse by resolving to false, without throwing, so the model has to look
    // at the answer and not just wait for it.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(accepts);
    const model = await openedInNewRun();
    await drawn(model, rounds);
    await model.copyAll(roundsListText(english, model.event));
    // The whole list of notices is compared, so a success message beside the failure would fail
    // the test, and so would a notice from the draws.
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
    // The last column is the number of copies expected. Only "unavailable" falls back to the
    // clipboard; a sheet the user closed was a choice, and copying then would overwrite what the
    // clipboard held.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual(copies ? [[text]] : []);
  });
});
