/*
 * Tests the random draw for range, evenness and a fresh seed, using real random numbers and no
 * fixed seed.
 */
import type * as Random from "./random_data_util";
import { randomInteger } from "./random_data_util";

describe("randomInteger", () => {
  it("draws every position number, only those, with even odds", () => {
    const draws = 200_000;
    // One slot more than there are positions lets each value index its own count; slot 0 stays
    // unused and is cut off below.
    const counts = new Array<number>(961).fill(0);
    const strays = new Set<number>();
    for (let i = 0; i < draws; i++) {
      const value = randomInteger();
      if (Number.isInteger(value) && value >= 1 && value <= 960) {
        counts[value] = (counts[value] ?? 0) + 1;
      } else {
        strays.add(value);
      }
    }
    expect([...strays]).toEqual([]);
    const seen = counts.slice(1);
    expect(seen.flatMap((count, index) => (count === 0 ? [index + 1] : []))).toEqual([]);
    // 959 degrees of freedom: mean 959, standard deviation about 44. The bound sits ten
    // deviations out, so only a skewed draw crosses it.
    const expected = draws / 960;
    const chiSquare = seen.reduce((sum, count) => sum + (count - expected) ** 2 / expected, 0);
    expect(chiSquare).toBeLessThan(1400);
  });

  it("starts a different sequence in each run", () => {
    const firstDraws = () => {
      let draws: number[] = [];
      // The generator is kept in a module variable, so only a newly loaded module seeds again. Ten
      // equal draws in a row by chance are practically impossible.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof Random>("./random_data_util");
        draws = Array.from({ length: 10 }, () => fresh.randomInteger());
      });
      return draws;
    };
    expect(firstDraws()).not.toEqual(firstDraws());
  });
});
