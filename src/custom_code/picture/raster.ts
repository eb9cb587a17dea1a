// A picture drawn pixel by pixel in plain script: filled boxes, images scaled down and laid over
// with their transparency, and text from a sheet of letters. Small and exact enough for a board
// and a few lines; it runs the same on every platform and needs no canvas.
import type { RgbaImage } from "./png";

/** A colour as "#RRGGBB" or "#RRGGBBAA", as the theme writes them. */
export type Colour = string;

/** A text face: its letters on one sheet of coverage (one byte a pixel) and where each lies. */
export interface LetterSheet {
  fontSize: number;
  pad: number;
  ascent: number;
  lineHeight: number;
  width: number;
  coverage: Uint8Array;
  letters: ReadonlyMap<string, { x: number; y: number; width: number; advance: number }>;
}

export class Raster {
  /** Three bytes a pixel, rows from the top. */
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 3);
  }

  fill(x: number, y: number, width: number, height: number, colour: Colour): void {
    const [r, g, b] = rgbOf(colour);
    const x0 = clamp(Math.round(x), 0, this.width);
    const x1 = clamp(Math.round(x + width), 0, this.width);
    const y0 = clamp(Math.round(y), 0, this.height);
    const y1 = clamp(Math.round(y + height), 0, this.height);
    const row = new Uint8Array((x1 - x0) * 3);
    for (let i = 0; i < row.length; i += 3) row.set([r, g, b], i);
    for (let line = y0; line < y1; line++) this.data.set(row, (line * this.width + x0) * 3);
  }

  /** The image scaled into the box, each pixel the mean of the source pixels it covers. */
  draw(image: RgbaImage, x: number, y: number, width: number, height: number): void {
    const w = Math.round(width);
    const h = Math.round(height);
    const scaled = scaledImage(image, w, h);
    const left = Math.round(x);
    const top = Math.round(y);
    for (let dy = 0; dy < h; dy++) {
      for (let dx = 0; dx < w; dx++) {
        const at = (dy * w + dx) * 4;
        const alpha = scaled[at + 3] ?? 0;
        if (alpha <= 0) continue;
        // Premultiplied: the colour is the sum over the alpha.
        this.blendRgb(
          left + dx,
          top + dy,
          (scaled[at] ?? 0) / alpha,
          (scaled[at + 1] ?? 0) / alpha,
          (scaled[at + 2] ?? 0) / alpha,
          alpha,
        );
      }
    }
  }

  /** How wide the text is at this size. */
  measure(sheet: LetterSheet, text: string, size: number): number {
    let width = 0;
    for (const letter of text) width += letterOf(sheet, letter).advance;
    return (width * size) / sheet.fontSize;
  }

  /** The text with its baseline at y, from x; a letter the sheet lacks is drawn as a space. */
  text(sheet: LetterSheet, text: string, x: number, y: number, size: number, colour: Colour): void {
    const scale = size / sheet.fontSize;
    const [r, g, b] = rgbOf(colour);
    const opacity = alphaOf(colour);
    const top = Math.round(y - sheet.ascent * scale);
    const h = Math.max(1, Math.round(sheet.lineHeight * scale));
    let pen = x;
    for (const char of text) {
      const letter = letterOf(sheet, char);
      const left = Math.round(pen - sheet.pad * scale);
      const w = Math.max(1, Math.round(letter.width * scale));
      const cell = new Float32Array(letter.width * sheet.lineHeight);
      for (let row = 0; row < sheet.lineHeight; row++) {
        const from = (letter.y + row) * sheet.width + letter.x;
        for (let column = 0; column < letter.width; column++) {
          cell[row * letter.width + column] = (sheet.coverage[from + column] ?? 0) / 255;
        }
      }
      const scaled = resample(cell, letter.width, sheet.lineHeight, 1, w, h);
      for (let dy = 0; dy < h; dy++) {
        for (let dx = 0; dx < w; dx++) {
          const cover = scaled[dy * w + dx] ?? 0;
          if (cover > 0) this.blendRgb(left + dx, top + dy, r, g, b, cover * opacity);
        }
      }
      pen += letter.advance * scale;
    }
  }

  private blendRgb(x: number, y: number, r: number, g: number, b: number, alpha: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 3;
    const a = Math.min(1, alpha);
    const keep = 1 - a;
    const data = this.data;
    data[at] = (data[at] ?? 0) * keep + r * a + 0.5;
    data[at + 1] = (data[at + 1] ?? 0) * keep + g * a + 0.5;
    data[at + 2] = (data[at + 2] ?? 0) * keep + b * a + 0.5;
  }
}

const scaledImages = new WeakMap<RgbaImage, Map<string, Float32Array>>();

/** The image at this size, premultiplied, made once per size. */
function scaledImage(image: RgbaImage, width: number, height: number): Float32Array {
  let sizes = scaledImages.get(image);
  if (sizes === undefined) {
    sizes = new Map();
    scaledImages.set(image, sizes);
  }
  const key = `${width}x${height}`;
  let scaled = sizes.get(key);
  if (scaled === undefined) {
    const premultiplied = new Float32Array(image.width * image.height * 4);
    for (let i = 0; i < image.width * image.height; i++) {
      const alpha = (image.data[i * 4 + 3] ?? 0) / 255;
      premultiplied[i * 4] = (image.data[i * 4] ?? 0) * alpha;
      premultiplied[i * 4 + 1] = (image.data[i * 4 + 1] ?? 0) * alpha;
      premultiplied[i * 4 + 2] = (image.data[i * 4 + 2] ?? 0) * alpha;
      premultiplied[i * 4 + 3] = alpha;
    }
    scaled = resample(premultiplied, image.width, image.height, 4, width, height);
    sizes.set(key, scaled);
  }
  return scaled;
}

/** A box filter, one direction at a time: each new pixel the mean of the old ones it covers. */
function resample(
  source: Float32Array,
  width: number,
  height: number,
  channels: number,
  toWidth: number,
  toHeight: number,
): Float32Array {
  const across = new Float32Array(toWidth * height * channels);
  const spanX = boxWeights(width, toWidth);
  for (let x = 0; x < toWidth; x++) {
    for (let tap = spanX.first[x] ?? 0; tap < (spanX.first[x + 1] ?? 0); tap++) {
      const from = spanX.pixel[tap] ?? 0;
      const weight = spanX.weight[tap] ?? 0;
      for (let y = 0; y < height; y++) {
        const to = (y * toWidth + x) * channels;
        const at = (y * width + from) * channels;
        for (let c = 0; c < channels; c++) {
          across[to + c] = (across[to + c] ?? 0) + (source[at + c] ?? 0) * weight;
        }
      }
    }
  }
  const out = new Float32Array(toWidth * toHeight * channels);
  const spanY = boxWeights(height, toHeight);
  const rowLength = toWidth * channels;
  for (let y = 0; y < toHeight; y++) {
    const toRow = y * rowLength;
    for (let tap = spanY.first[y] ?? 0; tap < (spanY.first[y + 1] ?? 0); tap++) {
      const fromRow = (spanY.pixel[tap] ?? 0) * rowLength;
      const weight = spanY.weight[tap] ?? 0;
      for (let i = 0; i < rowLength; i++) {
        out[toRow + i] = (out[toRow + i] ?? 0) + (across[fromRow + i] ?? 0) * weight;
      }
    }
  }
  return out;
}

/**
 * For each new pixel along a line, the old pixels it covers and how much of each: new pixel i
 * takes taps first[i] up to first[i + 1].
 */
function boxWeights(size: number, toSize: number) {
  const step = size / toSize;
  const first = new Int32Array(toSize + 1);
  const pixel: number[] = [];
  const weight: number[] = [];
  for (let i = 0; i < toSize; i++) {
    first[i] = pixel.length;
    const start = i * step;
    const end = start + step;
    for (let p = Math.floor(start); p < Math.min(size, Math.ceil(end)); p++) {
      pixel.push(p);
      weight.push((Math.min(p + 1, end) - Math.max(p, start)) / step);
    }
  }
  first[toSize] = pixel.length;
  return { first, pixel: Int32Array.from(pixel), weight: Float32Array.from(weight) };
}

function letterOf(sheet: LetterSheet, letter: string) {
  // A no-break space is drawn as a space.
  const found = sheet.letters.get(letter === "\u00A0" ? " " : letter) ?? sheet.letters.get(" ");
  if (found === undefined) throw new Error("the letter sheet has no space");
  return found;
}

function rgbOf(colour: Colour): [number, number, number] {
  const value = (from: number) => parseInt(colour.slice(from, from + 2), 16);
  return [value(1), value(3), value(5)];
}

function alphaOf(colour: Colour): number {
  return colour.length >= 9 ? parseInt(colour.slice(7, 9), 16) / 255 : 1;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
