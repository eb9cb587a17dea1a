// The app's one random generator. Nothing here needs cryptographic strength, only a fresh
// sequence each run, so a small fast generator is seeded once from the platform.

const positionCount = 960;
const twoTo32 = 2 ** 32;

type Uint32Source = () => number;

let _random: Uint32Source | undefined;

/** sfc32: 128 bits of state, a handful of integer operations per draw, sound statistics. */
function sfc32(a: number, b: number, c: number, d: number): Uint32Source {
  return () => {
    const t = (((a + b) | 0) + d) | 0;
    d = (d + 1) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) | 0;
    return t >>> 0;
  };
}

/** Platform entropy where there is some (Hermes may lack Web Crypto), else Math.random. */
function seedWords(): [number, number, number, number] {
  const words = new Uint32Array(4);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint32Array) => unknown } })
    .crypto;
  if (typeof crypto?.getRandomValues === "function") {
    crypto.getRandomValues(words);
  } else {
    for (let i = 0; i < words.length; i++) words[i] = Math.floor(Math.random() * twoTo32);
  }
  return [words[0] ?? 0, words[1] ?? 0, words[2] ?? 0, words[3] ?? 0];
}

function generator(): Uint32Source {
  if (_random === undefined) {
    const next = sfc32(...seedWords());
    // The first outputs still show the seed's structure.
    for (let i = 0; i < 12; i++) next();
    _random = next;
  }
  return _random;
}

/** A whole number uniform on 0..count-1, for any count from 1 to 2^32. */
export function randomIndex(count: number): number {
  if (!Number.isInteger(count) || count < 1 || count > twoTo32) {
    throw new RangeError(`randomIndex needs a whole count from 1 to 2^32, not ${count}`);
  }
  // Draws at or above this are thrown back, so every value gets the same share of 2^32.
  const unbiasedLimit = twoTo32 - (twoTo32 % count);
  const next = generator();
  let draw = next();
  while (draw >= unbiasedLimit) draw = next();
  return draw % count;
}

/** A position number, uniform on 1..960. */
export function randomInteger(): number {
  return randomIndex(positionCount) + 1;
}
