// PNG read and written in plain script, the same on a phone and in a browser: 8-bit RGBA pictures
// read (the piece images), 8-bit RGB pictures written (the position's picture).
import { unzlibSync, zlibSync } from "fflate";

export interface RgbaImage {
  width: number;
  height: number;
  /** Four bytes a pixel, rows from the top. */
  data: Uint8Array;
}

const signature = [137, 80, 78, 71, 13, 10, 26, 10];

/** Reads an 8-bit, non-interlaced PNG with an alpha channel (colour type 6). */
export function decodePng(bytes: Uint8Array): RgbaImage {
  if (signature.some((value, index) => bytes[index] !== value)) throw new Error("not a PNG");
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let width = 0;
  let height = 0;
  const parts: Uint8Array[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === "IHDR") {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) {
        throw new Error("only 8-bit RGBA PNGs without interlacing are read");
      }
    } else if (type === "IDAT") {
      parts.push(body);
    } else if (type === "IEND") {
      break;
    }
    at += 12 + length;
  }
  const filtered = unzlibSync(concat(parts));
  const stride = width * 4;
  const data = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = filtered[y * (stride + 1)] ?? 0;
    const line = filtered.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    unfilterRow(filter, line, data, y * stride, y > 0 ? (y - 1) * stride : -1, stride);
  }
  return { width, height, data };
}

/** One row back from its filter, against the row above (`up` < 0: none), four bytes a pixel. */
function unfilterRow(
  filter: number,
  line: Uint8Array,
  data: Uint8Array,
  row: number,
  up: number,
  stride: number,
): void {
  const above = (x: number) => (up < 0 ? 0 : (data[up + x] as number));
  for (let x = 0; x < stride; x++) {
    const raw = line[x] as number;
    const left = x >= 4 ? (data[row + x - 4] as number) : 0;
    let predicted = 0;
    if (filter === 1) predicted = left;
    else if (filter === 2) predicted = above(x);
    else if (filter === 3) predicted = (left + above(x)) >> 1;
    else if (filter === 4) {
      const b = above(x);
      const c = x >= 4 ? above(x - 4) : 0;
      const p = left + b - c;
      const pa = Math.abs(p - left);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      predicted = pa <= pb && pa <= pc ? left : pb <= pc ? b : c;
    } else if (filter !== 0) {
      throw new Error(`unknown PNG filter ${filter}`);
    }
    data[row + x] = (raw + predicted) & 0xff;
  }
}

/**
 * Writes an 8-bit RGB PNG. The rows go in unfiltered: the picture's flat squares repeat their
 * three bytes, which the compressor finds as well as it finds a filtered row's zeros, and copying
 * a row whole costs far less than filtering it byte by byte.
 */
export function encodePng(width: number, height: number, rgb: Uint8Array): Uint8Array {
  const stride = width * 3;
  const rows = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    rows.set(rgb.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 2, 0, 0, 0], 8);
  return concat([
    new Uint8Array(signature),
    chunk("IHDR", header),
    chunk("IDAT", zlibSync(rows, { level: 4 })),
    chunk("IEND", new Uint8Array(0)),
  ]);
}

function chunk(type: string, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + body.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, body.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(body, 8);
  view.setUint32(8 + body.length, crc32(out.subarray(4, 8 + body.length)));
  return out;
}

let crcTable: Uint32Array | undefined;

function crc32(bytes: Uint8Array): number {
  crcTable ??= Uint32Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
