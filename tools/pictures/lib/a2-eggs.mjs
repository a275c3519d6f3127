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
export function fishHeap(look) {
  return noteHas(look, ['dozens of']) ? 2.8 : 1;
}
