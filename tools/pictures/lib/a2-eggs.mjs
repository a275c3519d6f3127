// An omelette set round fat potato chips (chips mayai): the chips large enough to read at card
// size, lying every way, egg set over their ends. Opt-in by the note words "chips set".
import { f, shade, brown, blob, spreadInCircle, noteHas } from './util.mjs';

export function wantsChipsThrough(look) {
  return noteHas(look, ['chips set']);
}

export function chipsThrough(ctx, cx, cy, r) {
  const { S, rng, c0 } = ctx;
  const chip = '#f8e49a';
  let out = '';
  for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.68, 8, 0.3)) {
    const len = r * rng.range(0.5, 0.62), w = r * 0.17, a = rng.range(0, 180);
    out += `<g transform="rotate(${f(a)} ${f(x)} ${f(y)})"><rect x="${f(x - len / 2 + 1.5)}" y="${f(y - w / 2 + 2.5)}" width="${f(len)}" height="${f(w)}" rx="${f(w * 0.25)}" fill="#1a0d05" opacity=".25"/>`;
    out += `<rect x="${f(x - len / 2)}" y="${f(y - w / 2)}" width="${f(len)}" height="${f(w)}" rx="${f(w * 0.25)}" fill="${S.linear([[0, shade(chip, 0.25)], [0.5, chip], [1, brown(chip, 0.3)]], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="${brown(chip, 0.45)}" stroke-width="1"/>`;
    // egg set over one end of the chip
    out += `<path d="${blob(rng, x + len * 0.42, y, w * 0.9, w * 0.8, { points: 6, wobble: 0.2 })}" fill="${shade(c0, 0.05)}" opacity=".92"/></g>`;
  }
  S.add(out);
}

// Small whole fried fish heaped high (sambaza, whitebait): the note words "dozens of" pile
// about three times as many, so the plate reads as a heap of fish and not a few on a plate.
export function wantsFishHeap(look) {
  return noteHas(look, ['dozens of']);
}

export function fishHeap(ctx, r) {
  const { S, rng, A, c0, c1 } = ctx;
  let out = '';
  for (const [x, y] of spreadInCircle(rng, A.cx, A.cy, r * 0.7, Math.round(31 * (r / 100) ** 2), 0.35)) {
    const rot = rng.range(0, 360), L = r * 0.3, H = r * 0.1;
    const body = `M${f(x - L)},${f(y)}Q${f(x - L * 0.2)},${f(y - H * 1.6)} ${f(x + L * 0.6)},${f(y)}L${f(x + L)},${f(y - H)}L${f(x + L)},${f(y + H)}L${f(x + L * 0.6)},${f(y)}Q${f(x - L * 0.2)},${f(y + H * 1.6)} ${f(x - L)},${f(y)}Z`;
    out += `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="${body}" fill="#1a0d05" opacity=".3" transform="translate(2 3)"/><path d="${body}" fill="${S.linear([[0, brown(c1, 0.3)], [0.5, c0], [1, shade(c0, 0.3)]])}" stroke="${brown(c0, 0.45)}" stroke-width="1"/><circle cx="${f(x - L * 0.7)}" cy="${f(y - H * 0.2)}" r="${f(H * 0.25)}" fill="#3a2a1a"/></g>`;
  }
  S.add(out);
}
