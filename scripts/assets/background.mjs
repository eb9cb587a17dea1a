// The splash and home background: a dark wooden chessboard seen in perspective under a soft
// spotlight, fading into a dark teal room. It is ray-cast in plain JavaScript (no SVG can do the
// perspective) with a seeded noise, so every run gives the same picture.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";

import { ensureDir, imagesDir } from "./common.mjs";

const W = 1242;
const H = 2208;

// Seeded hash noise: repeatable, and independent of any library's random source.
function hash(x, y) {
  let h = (Math.imul(x, 374761393) + Math.imul(y, 668265263)) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

function valueNoise(x, y) {
  const xi = Math.floor(x);
  const yi = Math.floor(y);
  const xf = x - xi;
  const yf = y - yi;
  const u = xf * xf * (3 - 2 * xf);
  const v = yf * yf * (3 - 2 * yf);
  const a = hash(xi, yi);
  const b = hash(xi + 1, yi);
  const c = hash(xi, yi + 1);
  const d = hash(xi + 1, yi + 1);
  return a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
}

function fbm(x, y, octaves) {
  let sum = 0;
  let amp = 0.5;
  for (let i = 0; i < octaves; i++) {
    sum += amp * valueNoise(x, y);
    x *= 2.03;
    y *= 2.03;
    amp *= 0.5;
  }
  return sum;
}

const clamp01 = (x) => (x < 0 ? 0 : x > 1 ? 1 : x);
const smoothstep = (a, b, x) => {
  const t = clamp01((x - a) / (b - a));
  return t * t * (3 - 2 * t);
};
const mix = (a, b, t) => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
const hex = (s) => [1, 3, 5].map((i) => parseInt(s.slice(i, i + 2), 16) / 255);

const maple = [hex("#a57d55"), hex("#caa173")];
const walnut = [hex("#3a2415"), hex("#5e3c25")];
const frameWood = [hex("#1c110a"), hex("#2e1d12")];
const roomTop = hex("#0c1a1f");
const roomBottom = hex("#05090b");
const glow = hex("#1f5a68");

// Wood: pale early wood crossed by thin dark late-wood lines that wander with the noise, plus
// fine fibres. `a` runs along the grain.
function wood(a, b, seed, tones, detail) {
  const bend = fbm(a * 0.35 + seed, b * 1.2, 3);
  const ring = (((b * 6 + bend * 2.2 + seed) % 1) + 1) % 1;
  const late = smoothstep(0.7, 0.9, ring) * (1 - smoothstep(0.9, 1, ring));
  const fibres = fbm(a * 1.5 + seed * 3, b * 90, 2);
  const t = 0.62 + 0.2 * (bend - 0.5) + detail * (0.4 * (fibres - 0.5) - 0.5 * late);
  return mix(tones[0], tones[1], clamp01(t));
}

const half = 4; // board half-width in squares
const frame = 0.6;

/** Colour of the table top at plane point (x, z), board units, before lighting. */
function surface(x, z, detail) {
  const ax = Math.abs(x);
  const az = Math.abs(z);
  if (ax > half + frame || az > half + frame) return null;
  if (ax > half || az > half) {
    // Mitred frame: the grain runs along each side.
    const alongX = az - half > ax - half;
    const c = alongX ? wood(x, z, 11, frameWood, detail) : wood(z, x, 23, frameWood, detail);
    const inner = Math.max(ax, az) - half;
    const bevel =
      1 - 0.35 * smoothstep(0.03, 0.0, inner) - 0.25 * smoothstep(frame - 0.05, frame, inner);
    return c.map((v) => v * bevel);
  }
  const file = Math.floor(x + half);
  const rank = Math.floor(z + half);
  const light = (file + rank) % 2 === 1;
  const seed = hash(file, rank) * 40;
  const c = light ? wood(z, x, seed, maple, detail) : wood(z, x, seed, walnut, detail);
  const ex = x + half - file;
  const ez = z + half - rank;
  const seam = Math.min(ex, 1 - ex, ez, 1 - ez);
  const joint = 1 - 0.4 * smoothstep(0.015, 0.0, seam);
  return c.map((v) => v * joint);
}

// Camera looking down at the board from the white side; the board's far edge lands a little
// below the middle of the picture, leaving the top free for the title.
const camera = { y: 7.4, z: -7.2 };
const pitch = (22 * Math.PI) / 180;
const focal = 1.2 * W;
const centreY = H * 0.33;
const light = { x: 0.4, y: 9, z: 1.5 };

function shade(px, py) {
  const sx = (px - W / 2) / focal;
  const sy = (centreY - py) / focal;
  const cp = Math.cos(pitch);
  const sp = Math.sin(pitch);
  // forward (0, -sp, cp), up (0, cp, sp), right (1, 0, 0)
  const dx = sx;
  const dy = -sp + sy * cp;
  const dz = cp + sy * sp;
  if (dy >= 0) return null;
  const t = -camera.y / dy;
  const x = dx * t;
  const z = camera.z + dz * t;
  // Detail fades where a square covers few pixels, which keeps distant squares free of moire.
  const detail = clamp01((focal / t / 18) * 0.6);
  const colour = surface(x, z, detail);
  if (!colour) return null;
  const lx = light.x - x;
  const ly = light.y;
  const lz = light.z - z;
  const ld = Math.hypot(lx, ly, lz);
  const spot = Math.exp(-((x - 0.2) ** 2 + (z + 0.2) ** 2) / (2 * 2.8 * 2.8));
  const diffuse = 0.04 + 0.82 * spot * (ly / ld);
  // A broad sheen of lacquer: Blinn-Phong towards the camera.
  const vx = -x;
  const vy = camera.y;
  const vz = camera.z - z;
  const vd = Math.hypot(vx, vy, vz);
  const hx = lx / ld + vx / vd;
  const hy = ly / ld + vy / vd;
  const hz = lz / ld + vz / vd;
  const sheen = (hy / Math.hypot(hx, hy, hz)) ** 60 * 0.22 * spot;
  const fog = Math.exp(-Math.max(0, t - 8.5) * 0.14);
  const lit = colour.map((v) => v * diffuse + sheen);
  return { colour: mix(room(py), lit, fog), depth: t };
}

function room(py) {
  return mix(roomTop, roomBottom, smoothstep(0, H, py));
}

function render() {
  const img = new Float32Array(W * H * 3);
  const blurWeight = new Float32Array(W * H);
  const coverage = new Float32Array(W * H);
  const ss = 3;
  for (let py = 0; py < H; py++) {
    for (let px = 0; px < W; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let depth = 0;
      let hits = 0;
      for (let j = 0; j < ss; j++) {
        for (let i = 0; i < ss; i++) {
          const hit = shade(px + (i + 0.5) / ss, py + (j + 0.5) / ss);
          const c = hit ? hit.colour : room(py);
          if (hit) {
            depth += hit.depth;
            hits++;
          }
          r += c[0];
          g += c[1];
          b += c[2];
        }
      }
      const n = ss * ss;
      const o = (py * W + px) * 3;
      img[o] = r / n;
      img[o + 1] = g / n;
      img[o + 2] = b / n;
      // Depth of field: the far rows soften, as if focused on the nearer half.
      blurWeight[py * W + px] = hits ? smoothstep(11.5, 15, depth / hits) : 1;
      coverage[py * W + px] = hits / n;
    }
  }
  return { img, blurWeight, coverage };
}

function finish(img, blurred, blurWeight, coverage) {
  const out = Buffer.alloc(W * H * 3);
  const gx = W * 0.5;
  const gy = H * 0.33;
  for (let py = 0; py < H; py++) {
    for (let px = 0; px < W; px++) {
      const p = py * W + px;
      const o = p * 3;
      const w = blurWeight[p];
      // Teal light behind the title, and a vignette that darkens the corners.
      const gd = Math.hypot((px - gx) / (W * 0.62), (py - gy) / (W * 0.62));
      const glowAmount = 0.55 * Math.exp(-gd * gd * 2.2) * (1 - 0.85 * coverage[p]);
      const vd = Math.hypot((px - W / 2) / (W * 0.62), (py - H * 0.5) / (H * 0.58));
      const vignette = 1 - 0.6 * smoothstep(0.55, 1.25, vd);
      const grain = (hash(px + 7919, py + 104729) - 0.5) * 2.2;
      for (let k = 0; k < 3; k++) {
        const v = img[o + k] * (1 - w) + (blurred[o + k] / 255) * w;
        const lit = (v + glow[k] * glowAmount * (1 - v)) * vignette;
        out[o + k] = Math.max(0, Math.min(255, Math.round(lit * 255 + grain)));
      }
    }
  }
  return out;
}

export async function makeBackground() {
  const { img, blurWeight, coverage } = render();
  const base = Buffer.alloc(W * H * 3);
  for (let i = 0; i < base.length; i++) base[i] = Math.round(clamp01(img[i]) * 255);
  const blurred = await sharp(base, { raw: { width: W, height: H, channels: 3 } })
    .blur(7)
    .raw()
    .toBuffer();
  const pixels = finish(img, blurred, blurWeight, coverage);
  // The first picture a visitor downloads: at 72 it is half the bytes of 86, and the soft
  // gradients and blur leave nothing for the higher quality to keep.
  const jpeg = await sharp(pixels, { raw: { width: W, height: H, channels: 3 } })
    .jpeg({ quality: 72, mozjpeg: true, chromaSubsampling: "4:2:0" })
    .toBuffer();
  const file = join(imagesDir, "fondo.jpg");
  ensureDir(file);
  writeFileSync(file, jpeg);
  return { [file]: jpeg.length };
}
