// A loose heap of thin curled shavings of sautéed meat in a little glossy gravy: many narrow
// strips, each rolled and twisted, the lit edge catching lighter, piled higher in the middle. A
// smooth dark pool with a few curls on it reads as one slab of meat or a bowl of stew.
import { f, shade, blob, polar } from './util.mjs';
import { strewRest } from './w2-carved.mjs';

const SHADOW = '#1a0d05';

// One shaving: a flat ribbon folded into a crescent, broad in the middle and thin at its ends, so
// the heap reads as sliced meat and not as strands.
function curl(rng, x, y, L, w, col) {
  const a = rng.range(0, 360), bend = rng.range(0.35, 0.7);
  const [x1, y1] = polar(x, y, L, a), [x2, y2] = polar(x, y, L, a + 180);
  const [ox, oy] = polar(x, y, L * bend + w, a + 90), [ix, iy] = polar(x, y, L * bend - w, a + 90);
  const d = `M${f(x1)},${f(y1)}Q${f(ox)},${f(oy)} ${f(x2)},${f(y2)}Q${f(ix)},${f(iy)} ${f(x1)},${f(y1)}Z`;
  const edge = `M${f(x1)},${f(y1)}Q${f(ox)},${f(oy)} ${f(x2)},${f(y2)}`;
  return `<path d="${d}" fill="${SHADOW}" opacity=".4" transform="translate(1 2)"/>`
    + `<path d="${d}" fill="${col}" stroke="${shade(col, -0.35)}" stroke-width=".6"/>`
    + `<path d="${edge}" fill="none" stroke="${shade(col, 0.5)}" stroke-width="${f(Math.max(1, w * 0.3))}" opacity=".8"/>`;
}

function shavingHeap(S, rng, x, y, s, gravy = '#5a301c') {
  const R = s * 0.5;
  let out = `<path d="${blob(rng, x, y, R * 0.86, R * 0.78, { points: 12, wobble: 0.1 })}" fill="${S.radial([[0, shade(gravy, 0.35)], [1, shade(gravy, 0.05)]], { fx: 0.4, fy: 0.35 })}" opacity=".9"/>`;
  const cols = ['#4a2414', '#5a2e18', '#6a3820', '#7a4426'];
  // outer curls first, so the middle of the heap lies on top
  for (let i = 0; i < 80; i++) {
    const k = 1 - i / 80, [px, py] = polar(x, y, R * 0.86 * Math.sqrt(k) * rng.range(0.6, 1), rng.range(0, 360));
    out += curl(rng, px, py, s * rng.range(0.08, 0.12), Math.max(5, s * 0.065), rng.pick(cols));
  }
  out += `<ellipse cx="${f(x - R * 0.2)}" cy="${f(y - R * 0.25)}" rx="${f(R * 0.35)}" ry="${f(R * 0.2)}" fill="#fff" opacity=".08"/>`;
  return out;
}

function shavingMain(ctx, r, piecesOn) {
  const { S, rng, A, c0 } = ctx;
  const [x, y] = [A.cx - r * 0.12, A.cy + r * 0.02];
  S.add(shavingHeap(S, rng, x, y, r * 1.6, c0));
  strewRest(ctx, piecesOn, x, y, r * 0.45, { inner: 0.9, density: 0.4 });
}

export const SHAVING_HEAP_DRAWN = { 'shaving-heap': { whole: shavingHeap, n: 1 } };
export const SHAVING_HEAP_PIECES = { 'shaving-heap': { type: 'drawn', n: 1, s: 120, hero: true } };
export const SHAVING_HEAP_MAINS = { 'shaving-heap': shavingMain };
