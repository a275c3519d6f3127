// Thin broad rounds of poached veal laid overlapping in two rows, each coated with its own spoon of
// pale tuna sauce so a pink rim shows round every slice; one sauce oval over the whole fan reads as
// a single pale shape, not as sliced meat.
import { shade, blob } from './util.mjs';
import { strewRest } from './w2-carved.mjs';

const SHADOW = '#1a0d05';

function coatedSlice(S, rng, x, y, s, meat, sauce) {
  const rx = s * rng.range(0.48, 0.54), ry = s * rng.range(0.4, 0.46), rot = rng.range(0, 180);
  const d = blob(rng, x, y, rx, ry, { points: 10, wobble: 0.06, rot });
  let g = `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 4)"/>`;
  g += `<path d="${d}" fill="${S.radial([[0, shade(meat, 0.1)], [0.85, meat], [1, shade(meat, -0.2)]], { fx: 0.4, fy: 0.4 })}" stroke="${shade(meat, -0.3)}" stroke-width="1"/>`;
  const c = blob(rng, x - rx * 0.04, y - ry * 0.06, rx * 0.78, ry * 0.74, { points: 9, wobble: 0.16, rot: rot + 20 });
  g += `<path d="${c}" fill="${S.radial([[0, shade(sauce, 0.12)], [0.8, sauce], [1, shade(sauce, -0.1)]], { fx: 0.38, fy: 0.32 })}"/>`;
  return g;
}

function tonnatoMain(ctx, r, piecesOn) {
  const { S, rng, A, c0, c2, given } = ctx;
  const sauce = given >= 3 ? c2 : '#e2d2a4', s = r * 0.8;
  const spots = [[-0.62, -0.3], [-0.2, -0.36], [0.22, -0.3], [0.62, -0.22], [-0.42, 0.3], [0.02, 0.34], [0.44, 0.36]];
  for (const [u, v] of spots) S.add(coatedSlice(S, rng, A.cx + u * r, A.cy + v * r, s, c0, sauce));
  strewRest(ctx, piecesOn, A.cx, A.cy, r * 0.75, { inner: 0.9, density: 1.2 });
}

export const TONNATO_DRAWN = { 'tonnato-slices': { whole: (S, rng, x, y, s) => coatedSlice(S, rng, x, y, s, '#e6b2a6', '#e2d2a4'), n: 1 } };
export const TONNATO_PIECES = { 'tonnato-slices': { type: 'drawn', n: 1, s: 120, hero: true } };
export const TONNATO_MAINS = { 'tonnato-slices': tonnatoMain };
