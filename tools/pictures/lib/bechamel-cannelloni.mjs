// Cannelloni under béchamel spread over every tube: a single white band across the middle of the
// dish reads as a fish fillet or an omelette laid on the pasta, so the sauce goes on in a patch
// over each tube, run together here and there, browned in spots, the tomato showing between.
import { f, shade, mix, blob, roundedRectPath } from './util.mjs';
import { strewRest } from './w2-carved.mjs';

const SHADOW = '#1a0d05';

function outline(A, r) {
  if (A.shape === 'rect') return { d: roundedRectPath(A.x, A.y, A.w, A.h, A.rx || 20), x0: A.x, y0: A.y, w: A.w, h: A.h };
  const R = r * 0.9;
  return { d: `M${f(A.cx - R)},${f(A.cy)}a${f(R)},${f(R)} 0 1,0 ${f(2 * R)},0a${f(R)},${f(R)} 0 1,0 ${f(-2 * R)},0Z`, x0: A.cx - R, y0: A.cy - R, w: 2 * R, h: 2 * R };
}

function tube(S, x, y0, tw, L, c0, fill) {
  let out = `<rect x="${f(x - tw * 0.46 + 2)}" y="${f(y0 + 4)}" width="${f(tw * 0.92)}" height="${f(L)}" rx="${f(tw * 0.46)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<rect x="${f(x - tw * 0.46)}" y="${f(y0)}" width="${f(tw * 0.92)}" height="${f(L)}" rx="${f(tw * 0.46)}" fill="${S.linear([[0, shade(c0, -0.15)], [0.35, shade(c0, 0.12)], [1, shade(c0, -0.25)]], { x1: 0, y1: 0, x2: 1, y2: 0 })}" stroke="${shade(c0, -0.35)}" stroke-width="1"/>`;
  // the open end, the green filling inside
  out += `<ellipse cx="${f(x)}" cy="${f(y0 + L - tw * 0.3)}" rx="${f(tw * 0.4)}" ry="${f(tw * 0.26)}" fill="${shade(c0, -0.2)}"/><ellipse cx="${f(x)}" cy="${f(y0 + L - tw * 0.3)}" rx="${f(tw * 0.32)}" ry="${f(tw * 0.19)}" fill="${S.radial([[0, '#f4f0e0'], [0.5, mix(fill, '#f4f0e0', 0.35)], [1, fill]])}"/>`;
  return out;
}

function sauceOver(S, rng, x, yMid, w, h) {
  const d = blob(rng, x, yMid, w, h, { points: 9, wobble: 0.22, rot: rng.range(-10, 10) });
  return `<path d="${d}" fill="${S.radial([[0, '#fffaf0'], [0.75, '#f4ead0'], [1, '#dcc490']], { fx: 0.4, fy: 0.35 })}"/>`;
}

function bechamelCannelloni(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, c2, given, look } = ctx;
  const o = outline(A, r);
  const tomato = given >= 3 ? c2 : '#c8462a', fill = given >= 2 ? c1 : '#4a8a30';
  const clip = S.clip(`<path d="${o.d}"/>`);
  let out = `<g clip-path="${clip}"><path d="${o.d}" fill="${S.radial([[0, shade(tomato, 0.1)], [1, shade(tomato, -0.2)]])}"/>`;
  const n = Math.max(4, Math.min(8, look.count || 6)), tw = o.w / (n + 0.4), L = o.h * 0.86, y0 = o.y0 + (o.h - L) / 2;
  const xs = [];
  for (let i = 0; i < n; i++) { const x = o.x0 + tw * (0.7 + i) + rng.range(-2, 2); xs.push(x); out += tube(S, x, y0, tw, L, c0, fill); }
  // tomato spooned over the tops, then béchamel over each tube's middle, leaving its open end
  for (const x of xs) out += `<path d="${blob(rng, x + rng.range(-tw * 0.3, tw * 0.3), y0 + L * rng.range(0.08, 0.2), tw * 0.45, L * 0.07, { points: 7, wobble: 0.3 })}" fill="${tomato}" opacity=".9"/>`;
  for (const x of xs) out += sauceOver(S, rng, x + rng.range(-2, 2), y0 + L * rng.range(0.42, 0.5), tw * 0.5, L * rng.range(0.22, 0.28));
  for (let i = 0; i < n - 1; i++) if (rng.next() < 0.55) out += sauceOver(S, rng, (xs[i] + xs[i + 1]) / 2, y0 + L * rng.range(0.35, 0.55), tw * 0.35, L * 0.1);
  for (let i = 0; i < 16; i++) { const x = xs[Math.floor(rng.next() * n)] + rng.range(-tw * 0.3, tw * 0.3), y = y0 + L * rng.range(0.28, 0.66); out += `<path d="${blob(rng, x, y, tw * 0.16, tw * 0.11, { points: 6, wobble: 0.3 })}" fill="#c0802e" opacity=".6"/>`; }
  S.add(out + '</g>');
  strewRest(ctx, piecesOn, A.cx, A.cy, Math.min(o.w, o.h) * 0.45, { inner: 0.9, density: 0.4 });
}

// Drawn small (not as the main): one sauced tube.
function oneTube(S, rng, x, y, s) {
  const tw = s * 0.4, L = s * 0.9;
  return tube(S, x, y - L / 2, tw, L, '#f0dfb8', '#4a8a30') + sauceOver(S, rng, x, y - L * 0.05, tw * 0.5, L * 0.25);
}

export const BECHAMEL_DRAWN = { 'bechamel-cannelloni': { whole: oneTube, n: 1 } };
export const BECHAMEL_PIECES = { 'bechamel-cannelloni': { type: 'drawn', n: 1, s: 90, hero: true } };
export const BECHAMEL_MAINS = { 'bechamel-cannelloni': bechamelCannelloni };
