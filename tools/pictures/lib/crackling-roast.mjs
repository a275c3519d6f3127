// Thick slices of roast pork shoulder lying in a fan, each capped along one edge by its crackling:
// a puffed, blistered band of golden-brown rind over a thin line of white fat, in dark gravy. A
// crust drawn as a rim round the slice reads as any roast; the crackling must be a band of its own.
import { f, shade, blob, polar } from './util.mjs';
import { strewRest } from './w2-carved.mjs';

const SHADOW = '#1a0d05';

function cracklingSlice(S, rng, x, y, s, rot, meat) {
  const W = s * 0.34, H = s * 0.66, top = -H / 2, band = H * 0.26;
  let g = `<rect x="${f(-W / 2 + 3)}" y="${f(top + 5)}" width="${f(W)}" height="${f(H)}" rx="${f(W * 0.3)}" fill="${SHADOW}" opacity=".35"/>`;
  g += `<rect x="${f(-W / 2)}" y="${f(top)}" width="${f(W)}" height="${f(H)}" rx="${f(W * 0.3)}" fill="${S.radial([[0, shade(meat, 0.12)], [0.7, meat], [1, shade(meat, -0.2)]], { fx: 0.4, fy: 0.55 })}" stroke="${shade(meat, -0.35)}" stroke-width="1"/>`;
  // a few fibres across the cut face
  for (let k = 0; k < 3; k++) { const yy = top + band + (H - band) * (0.3 + k * 0.22); g += `<path d="M${f(-W * 0.36)},${f(yy)}q${f(W * 0.36)},${f(rng.range(-4, 4))} ${f(W * 0.72)},0" fill="none" stroke="${shade(meat, -0.18)}" stroke-width="1.1" opacity=".6"/>`; }
  // the white fat under the rind, then the puffed rind with its bumpy top edge
  g += `<rect x="${f(-W / 2)}" y="${f(top + band * 0.7)}" width="${f(W)}" height="${f(band * 0.55)}" fill="#f6ecd8"/>`;
  const bumps = 4, bw = W / bumps;
  let d = `M${f(-W / 2)},${f(top + band)}L${f(-W / 2)},${f(top + band * 0.35)}`;
  for (let i = 0; i < bumps; i++) d += `Q${f(-W / 2 + bw * (i + 0.5))},${f(top - band * rng.range(0.15, 0.3))} ${f(-W / 2 + bw * (i + 1))},${f(top + band * 0.3)}`;
  d += `L${f(W / 2)},${f(top + band)}Q0,${f(top + band * 0.8)} ${f(-W / 2)},${f(top + band)}Z`;
  g += `<path d="${d}" fill="${S.linear([[0, '#e8b050'], [0.55, '#c07a28'], [1, '#8a4c16']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#6a3a10" stroke-width="1.2"/>`;
  for (let i = 0; i < 6; i++) g += `<circle cx="${f(rng.range(-W * 0.38, W * 0.38))}" cy="${f(top + band * rng.range(0.05, 0.55))}" r="${f(Math.max(1.2, W * rng.range(0.035, 0.06)))}" fill="#f8d890" opacity=".75"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}

function cracklingSlices(ctx, r, piecesOn) {
  const { S, rng, A, c0, c2, given, look } = ctx;
  const { cx, cy } = A;
  const n = Math.max(3, Math.min(6, look.count || 4));
  const s = r * 1.6, step = s * 0.31, dir = rng.range(-8, 6);
  const gravy = given >= 3 ? c2 : '#5a3420';
  // the gravy poured beside and under the lower ends of the slices
  const pool = blob(rng, cx + r * 0.05, cy + r * 0.4, r * 0.85, r * 0.4, { points: 11, wobble: 0.14 });
  S.add(`<path d="${pool}" fill="${S.radial([[0, shade(gravy, 0.15)], [0.8, gravy], [1, shade(gravy, -0.2)]], { fx: 0.4, fy: 0.35 })}"/><path d="${pool}" fill="${S.radial([[0, '#fff', 0.25], [0.45, '#fff', 0]], { fx: 0.35, fy: 0.3 })}"/>`);
  for (let i = 0; i < n; i++) {
    const t = i - (n - 1) / 2;
    const [x, y] = polar(cx, cy - r * 0.06, t * step, dir);
    S.add(cracklingSlice(S, rng, x, y + t * t * s * 0.02, s, dir + t * 7 + rng.range(-3, 3), c0));
  }
  strewRest(ctx, piecesOn, cx, cy, r * 0.6, { inner: 0.9, density: 0.5 });
}

function oneSlice(S, rng, x, y, s) { return cracklingSlice(S, rng, x, y, s, rng.range(-15, 15), '#e8c0a0'); }

export const CRACKLING_DRAWN = { 'crackling-slices': { whole: oneSlice, n: 1 } };
export const CRACKLING_PIECES = { 'crackling-slices': { type: 'drawn', n: 1, s: 90, hero: true } };
export const CRACKLING_MAINS = { 'crackling-slices': cracklingSlices };
