// Thick coins of ripe banana baked into a cream topping, large enough to read at card size: a
// cream disc with a thin pale-yellow rim, a faint star of seeds in the middle, browned at one edge
// where the oven caught it. The small fruit slice reads as a fleck of onion or cream.
import { f, shade } from './util.mjs';

function bananaCoin(S, rng, x, y, s) {
  const r = s * 0.5, rx = r * rng.range(0.92, 1.05), ry = r * rng.range(0.84, 0.95), rot = rng.range(0, 180);
  let g = `<ellipse cx="2" cy="3" rx="${f(rx)}" ry="${f(ry)}" fill="#1a0d05" opacity=".28"/>`;
  g += `<ellipse cx="0" cy="0" rx="${f(rx)}" ry="${f(ry)}" fill="#f2e2a0" stroke="${shade('#e0c060', -0.25)}" stroke-width="1"/>`;
  g += `<ellipse cx="0" cy="0" rx="${f(rx * 0.84)}" ry="${f(ry * 0.84)}" fill="${S.radial([[0, '#fff8dc'], [1, '#f6e8b4']], { fx: 0.45, fy: 0.4 })}"/>`;
  g += `<path d="M${f(rx * 0.2)},${f(-ry * 0.9)}A${f(rx)},${f(ry)} 0 0,1 ${f(rx * 0.9)},${f(ry * 0.3)}" fill="none" stroke="#b87a2a" stroke-width="${f(Math.max(1.5, r * 0.16))}" stroke-linecap="round" opacity=".55"/>`;
  for (let i = 0; i < 3; i++) { const a = (i * 120 + rot) * Math.PI / 180; g += `<circle cx="${f(Math.cos(a) * r * 0.2)}" cy="${f(Math.sin(a) * r * 0.2)}" r="${f(Math.max(0.9, r * 0.07))}" fill="#8a6a3a" opacity=".65"/>`; }
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}

export const BANANA_COIN_DRAWN = { 'banana-coins': { whole: bananaCoin, piece: bananaCoin, n: 4, item: 0.4 } };
export const BANANA_COIN_PIECES = { 'banana-coins': { type: 'drawn', n: 9, s: 34, max: 11 } };
