// A risen suet dumpling baked on a stew: a tall golden dome, browned and craggy on top where it
// crisped in the oven, paler at its foot where it sat in the gravy, flecked with parsley.
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s) draws one item about `s` across.
import { f, blob, spreadInCircle } from './util.mjs';

function risenDumpling(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.92, { points: 11, wobble: 0.1, rot: rng.range(0, 360) });
  let out = `<path d="${d}" fill="#1a0d05" opacity=".4" transform="translate(3 6)"/>`;
  out += `<path d="${d}" fill="${S.radial([[0, '#f6d48a'], [0.35, '#e0a44a'], [0.8, '#c07e32'], [1, '#e8d2a0']], { fx: 0.42, fy: 0.36 })}" stroke="#8a5a22" stroke-width="1.3"/>`;
  // craggy browned crust on the crown
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.6, 9, 0.6)) out += `<path d="${blob(rng, px, py, r * 0.14, r * 0.1, { points: 5, wobble: 0.35 })}" fill="#a8641e" opacity=".45"/>`;
  // a highlight where the dome rises
  out += `<ellipse cx="${f(x - r * 0.25)}" cy="${f(y - r * 0.3)}" rx="${f(r * 0.28)}" ry="${f(r * 0.16)}" fill="#fff2c8" opacity=".5"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.75, 8, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.9, r * 0.05))}" fill="#3a7a22"/>`;
  return out;
}

export const F5W_DRAWN = {
  'risen-dumpling': { whole: risenDumpling, n: 3, item: 0.55 },
};

export const F5W_PIECES = {
  'risen-dumpling': { type: 'drawn', n: 3, s: 50, hero: true },
};
