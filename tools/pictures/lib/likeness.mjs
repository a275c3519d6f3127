// How alike two dish pictures look, as a person sees them in the app: as a 50-pixel round
// avatar in a list and as a card across the screen. No image library here, so the unit
// tests can run the check from the stored signatures alone.
//
// A signature is a coarse grid of average colours in CIE Lab:
//   avatar: the centre square (the app crops it so), 50 x 50 px, cut round, in 10 x 10 cells;
//   card:   the whole picture at about phone card size, 340 x 150 px, in 20 x 10 cells.
// Each cell is 3 bytes (L, a, b), the grid base64 in the signatures file.
// The distance is the mean colour difference (CIE76 delta E) over the cells, weighted to the middle.

import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const AVATAR = { size: 50, cells: 10 };
export const CARD = { width: 340, height: 150, cols: 20, rows: 10 };

// Below these the two pictures read as the same dish at that size (see README, "Look-alikes").
export const THRESHOLDS = { avatar: 12.5, card: 8.5 };

const srgbToLinear = (() => {
  const t = new Float64Array(256);
  for (let i = 0; i < 256; i++) {
    const c = i / 255;
    t[i] = c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }
  return t;
})();

function linearToLab(r, g, b) {
  const x = (0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047;
  const y = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  const z = (0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883;
  const fn = (t) => (t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 * t + 16) / 116);
  const fx = fn(x), fy = fn(y), fz = fn(z);
  return [116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz)];
}

// Average colour of each cell of an RGB(A) raster; `inside(x, y)` leaves pixels out.
function cellGrid(data, width, height, channels, cols, rows, inside) {
  const out = [];
  const cw = width / cols, ch = height / rows;
  for (let gy = 0; gy < rows; gy++) {
    for (let gx = 0; gx < cols; gx++) {
      let r = 0, g = 0, b = 0, n = 0;
      for (let y = Math.floor(gy * ch); y < Math.floor((gy + 1) * ch); y++) {
        for (let x = Math.floor(gx * cw); x < Math.floor((gx + 1) * cw); x++) {
          if (inside && !inside(x, y)) continue;
          const i = (y * width + x) * channels;
          r += srgbToLinear[data[i]]; g += srgbToLinear[data[i + 1]]; b += srgbToLinear[data[i + 2]]; n++;
        }
      }
      // cells wholly outside the round crop are left out; the same cells for every picture
      if (n) out.push(linearToLab(r / n, g / n, b / n));
    }
  }
  return out;
}

function encode(cells) {
  const bytes = new Uint8Array(cells.length * 3);
  cells.forEach(([L, a, b], i) => {
    bytes[i * 3] = Math.max(0, Math.min(255, Math.round(L * 2.55)));
    bytes[i * 3 + 1] = Math.max(0, Math.min(255, Math.round(a + 128)));
    bytes[i * 3 + 2] = Math.max(0, Math.min(255, Math.round(b + 128)));
  });
  return Buffer.from(bytes).toString('base64');
}

export function decode(text) {
  const bytes = Buffer.from(text, 'base64');
  const out = new Float32Array(bytes.length);
  for (let i = 0; i < bytes.length; i += 3) {
    out[i] = bytes[i] / 2.55;
    out[i + 1] = bytes[i + 1] - 128;
    out[i + 2] = bytes[i + 2] - 128;
  }
  return out;
}

// `avatarPixels`: 50 x 50 RGB(A) of the centre square; `cardPixels`: 340 x 150 RGB(A).
export function signatureOf(avatarPixels, cardPixels, channels = 3) {
  const c = AVATAR.size / 2;
  const avatar = cellGrid(avatarPixels, AVATAR.size, AVATAR.size, channels, AVATAR.cells, AVATAR.cells, (x, y) => (x + 0.5 - c) ** 2 + (y + 0.5 - c) ** 2 <= c * c);
  const card = cellGrid(cardPixels, CARD.width, CARD.height, channels, CARD.cols, CARD.rows);
  return { avatar: encode(avatar), card: encode(card) };
}

// Which cells a signature holds, in its order, and how much each counts: the eye reads the
// dish in the middle, so the table at the edges counts for less than the food.
function cellWeights(cols, rows, keep, weight) {
  const out = [];
  for (let gy = 0; gy < rows; gy++) for (let gx = 0; gx < cols; gx++) {
    const u = (gx + 0.5) / cols, v = (gy + 0.5) / rows;
    if (keep(gx, gy)) out.push(weight(u, v));
  }
  return Float32Array.from(out);
}

const avatarKept = (() => {
  // the cells that hold at least one pixel inside the round crop
  const n = AVATAR.cells, px = AVATAR.size / n, c = AVATAR.size / 2;
  return (gx, gy) => {
    for (let y = Math.floor(gy * px); y < Math.floor((gy + 1) * px); y++) for (let x = Math.floor(gx * px); x < Math.floor((gx + 1) * px); x++) if ((x + 0.5 - c) ** 2 + (y + 0.5 - c) ** 2 <= c * c) return true;
    return false;
  };
})();

export const WEIGHTS = {
  avatar: cellWeights(AVATAR.cells, AVATAR.cells, avatarKept, (u, v) => {
    const d = Math.hypot(u - 0.5, v - 0.5) / 0.5;
    return d < 0.55 ? 1 : Math.max(0.35, 1 - ((d - 0.55) / 0.45) * 0.65);
  }),
  card: cellWeights(CARD.cols, CARD.rows, () => true, (u) => Math.max(0.15, Math.exp(-0.5 * ((u - 0.5) / 0.2) ** 2))),
};

export function gridDistance(p, q, w) {
  let sum = 0, total = 0;
  const n = Math.min(p.length, q.length) / 3;
  for (let i = 0, k = 0; k < n; i += 3, k++) {
    const wk = w ? w[k] : 1;
    sum += wk * Math.hypot(p[i] - q[i], p[i + 1] - q[i + 1], p[i + 2] - q[i + 2]);
    total += wk;
  }
  return total ? sum / total : Infinity;
}

// Every pair of one folder's pictures with both distances, closest first (by how far under
// or over its threshold the nearer of the two sizes is).
export function pairsOf(entries, thresholds = THRESHOLDS) {
  const grids = entries.map((e) => ({ ...e, a: decode(e.avatar), c: decode(e.card) }));
  const pairs = [];
  for (let i = 0; i < grids.length; i++) {
    for (let j = i + 1; j < grids.length; j++) {
      const avatar = gridDistance(grids[i].a, grids[j].a, WEIGHTS.avatar), card = gridDistance(grids[i].c, grids[j].c, WEIGHTS.card);
      const score = Math.min(avatar / thresholds.avatar, card / thresholds.card);
      pairs.push({ a: grids[i].file, b: grids[j].file, avatar, card, score });
    }
  }
  return pairs.sort((x, y) => x.score - y.score);
}

export function lookalikes(entries, thresholds = THRESHOLDS) {
  return pairsOf(entries, thresholds).filter((p) => p.avatar < thresholds.avatar || p.card < thresholds.card);
}

// ---- the signatures file: likeness/<folder>.json, one line per picture, written by render.mjs

export function hashOf(bytes) {
  return createHash('sha256').update(bytes).digest('hex').slice(0, 20);
}

export function readSignatures(file) {
  if (!fs.existsSync(file)) return {};
  return JSON.parse(fs.readFileSync(file, 'utf8')).pictures || {};
}

export function writeSignatures(file, pictures) {
  const names = Object.keys(pictures).sort();
  const lines = names.map((n) => `    ${JSON.stringify(n)}: ${JSON.stringify(pictures[n])}`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `{\n  "about": "Likeness signatures of the pictures in this folder, written by render.mjs and lookalike.mjs; see tools/pictures/README.md.",\n  "pictures": {\n${lines.join(',\n')}\n  }\n}\n`);
}

// Signatures that no longer match their picture, and pictures without one.
export function staleSignatures(imagesDir, pictures, skip = new Set()) {
  const files = fs.existsSync(imagesDir) ? fs.readdirSync(imagesDir).filter((n) => !skip.has(n)) : [];
  const stale = [];
  for (const name of files) {
    const sig = pictures[name];
    if (!sig) stale.push(`${name}: no signature`);
    else if (sig.hash !== hashOf(fs.readFileSync(path.join(imagesDir, name)))) stale.push(`${name}: signature out of date`);
  }
  for (const name of Object.keys(pictures)) if (!files.includes(name)) stale.push(`${name}: signature of a picture that is not there`);
  return stale;
}

// One line per pair: both distances (starred where under the threshold), both files and their look files.
export function formatPairs(pairs, whereOf = new Map(), thresholds = THRESHOLDS) {
  const mark = (v, t) => `${v.toFixed(1).padStart(5)}${v < t ? '*' : ' '}`;
  return pairs.map((p) => `avatar ${mark(p.avatar, thresholds.avatar)} card ${mark(p.card, thresholds.card)}  ${p.a}${whereOf.get(p.a) ? ` (${whereOf.get(p.a)})` : ''}  ~  ${p.b}${whereOf.get(p.b) ? ` (${whereOf.get(p.b)})` : ''}`);
}
