// Fried dough rolls with a fish filling (fish roll): whole golden logs, blistered from the oil, and
// one cut across in front, its two halves stood so the round cut faces show the crust, a pale ring
// of dough and the flaked fish with pepper inside. Opt-in by the note words "cut across to show".
import { f, shade, brown, blob, spreadInCircle, noteHas } from './util.mjs';
import { areaR } from './foods.mjs';

export function wantsCutRolls(look) {
  return look.form === 'filled-pastry' && noteHas(look, ['cut across to show']);
}

export function cutRolls(ctx) {
  const { S, rng, A, c0, c1, given, look } = ctx;
  const r = areaR(A, 1.12);
  const edge = given >= 2 ? c1 : brown(c0, 0.35);
  const fill = look.filling || '#d8c8a8';
  const L = r * 0.95, W = r * 0.3;
  const body = S.linear([[0, shade(c0, 0.28)], [0.5, c0], [1, edge]], { x1: 0, y1: 0, x2: 0, y2: 1 });
  let out = '';
  // the whole rolls, behind
  const n = Math.max(2, Math.min(4, (look.count || 4) - 1));
  for (let i = 0; i < n; i++) {
    const x = A.cx + (i - (n - 1) / 2) * W * 1.05 + rng.range(-4, 4), y = A.cy - r * 0.28 + rng.range(-4, 4), rot = 90 + rng.range(-14, 14);
    out += `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><rect x="${f(x - L / 2 + 3)}" y="${f(y - W / 2 + 5)}" width="${f(L)}" height="${f(W)}" rx="${f(W / 2)}" fill="#1a0d05" opacity=".3"/><rect x="${f(x - L / 2)}" y="${f(y - W / 2)}" width="${f(L)}" height="${f(W)}" rx="${f(W / 2)}" fill="${body}" stroke="${shade(edge, -0.2)}" stroke-width="1"/>`;
    for (let k = 0; k < 12; k++) out += `<circle cx="${f(x + rng.range(-L * 0.42, L * 0.42))}" cy="${f(y + rng.range(-W * 0.32, W * 0.3))}" r="${f(rng.range(1.2, 2.6))}" fill="${rng.chance(0.5) ? shade(c0, 0.3) : edge}" opacity=".6"/>`;
    out += `<rect x="${f(x - L * 0.4)}" y="${f(y - W * 0.34)}" width="${f(L * 0.8)}" height="${f(W * 0.12)}" rx="${f(W * 0.06)}" fill="#fff" opacity=".22"/></g>`;
  }
  // the cut roll in front: two short halves, their round faces towards us
  for (const k of [-1, 1]) {
    const x = A.cx + k * W * 1.2, y = A.cy + r * 0.5, hl = W * 0.9;
    out += `<ellipse cx="${f(x + 3)}" cy="${f(y + 6)}" rx="${f(W * 0.62)}" ry="${f(W * 0.62)}" fill="#1a0d05" opacity=".3"/>`;
    out += `<rect x="${f(x - W / 2)}" y="${f(y - hl)}" width="${f(W)}" height="${f(hl)}" rx="${f(W / 2)}" fill="${body}" stroke="${shade(edge, -0.2)}" stroke-width="1"/>`;
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(W * 0.6)}" fill="${edge}"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(W * 0.52)}" fill="#f2e2bc"/>`;
    out += `<path d="${blob(rng, x, y, W * 0.36, W * 0.34, { points: 7, wobble: 0.2 })}" fill="${fill}"/>`;
    for (let m = 0; m < 9; m++) {
      const [px, py] = spreadInCircle(rng, x, y, W * 0.3, 1)[0];
      out += `<path d="${blob(rng, px, py, W * 0.08, W * 0.05, { points: 5, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${rng.pick([shade(fill, -0.2), shade(fill, 0.15), '#c8402a', '#5a8a3a'])}" opacity=".9"/>`;
    }
  }
  S.add(out);
}
