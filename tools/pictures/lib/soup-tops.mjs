// What lies on top of a soup and names it, lost when drawn with the shared finishes: a pool of
// golden olive oil dusted with paprika and cumin on a pulse purée (a spiral thread of oil read as
// a drawn sauce line), a little heap of fine diced cucumber, pepper and onion with croutons on a
// cold tomato soup (sliced rounds read as a chunky vegetable soup), broken flakes of white fish
// (neat banded ovals read as shells) with small orzo grains, flat squares of toasted bread, loose
// drops of chilli oil, and a domed mound of pounded cocoyam holding yellow soup in
// its well (a flat pale disc with a yellow pool read as a fried egg).
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s) draws one item about `s` pixels
// across, centred at (x, y).
import { f, blob, polar, spreadInCircle, mix, shade } from './util.mjs';

const SHADOW = '#1a0d05';
const under = (d, dx = 2, dy = 3, op = 0.32) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;

// Olive oil poured into the hollow of a purée: a broad glossy pool, green-gold, darker at its
// deepest, with a bright glint, and red paprika and brown cumin dusted over and round it.
function olivePool(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.82, { points: 11, wobble: 0.16, rot: rng.range(0, 180) });
  let out = `<path d="${d}" fill="#6a5a10" opacity=".35" transform="translate(1 1.5)"/>`;
  // see-through, so the purée shows under it as a darker olive sheen, not a solid yellow lump
  out += `<path d="${d}" fill="${S.radial([[0, '#d8c040'], [0.6, '#b8a02a'], [1, '#7a7218']], { fx: 0.45, fy: 0.45 })}" opacity=".72"/>`;
  for (let i = 0; i < 3; i++) {
    const [gx, gy] = polar(x, y, r * rng.range(0.3, 0.6), rng.range(0, 360));
    out += `<ellipse cx="${f(gx)}" cy="${f(gy)}" rx="${f(r * 0.14)}" ry="${f(r * 0.05)}" fill="#fff" opacity=".45" transform="rotate(-30 ${f(gx)} ${f(gy)})"/>`;
  }
  // beads of oil broken off round the edge
  for (let i = 0; i < 7; i++) {
    const [bx, by] = polar(x, y, r * rng.range(1.05, 1.35), rng.range(0, 360));
    const br = r * rng.range(0.06, 0.11);
    out += `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(br)}" fill="#c8a82a" opacity=".85"/><circle cx="${f(bx - br * 0.3)}" cy="${f(by - br * 0.3)}" r="${f(br * 0.35)}" fill="#fff" opacity=".5"/>`;
  }
  out += `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.3)}" rx="${f(r * 0.32)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".6" transform="rotate(-30 ${f(x - r * 0.3)} ${f(y - r * 0.3)})"/>`;
  // the dusting: paprika thick over the pool, cumin sparser and wider
  // paprika in a broad band across the pool, thick enough to read red at card size
  for (let i = 0; i < 150; i++) {
    const [px, py] = [x + r * rng.range(-0.9, 0.9), y + r * rng.range(-0.28, 0.28) + rng.range(-1, 1) * r * 0.1];
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(1, 2.2))}" fill="${rng.pick(['#b8321a', '#c8401e', '#a02a14'])}" opacity=".9"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, r * 1.4, 28, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.8, 1.4))}" fill="#6a4a22" opacity=".85"/>`;
  return out;
}

// The garnish of a cold tomato soup: a neat little heap of fine dice, pale cucumber with its dark
// skin on one face, bright green pepper, purple-pink red onion, and a few golden croutons on top.
function dicedGarnish(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = `<path d="${blob(rng, x, y, r * 0.95, r * 0.85, { points: 9, wobble: 0.2 })}" fill="${SHADOW}" opacity=".22" transform="translate(2 3)"/>`;
  const kinds = [['#d8ecb0', '#3a6a22'], ['#5aa832', '#2e6a18'], ['#c87aa8', '#8a3a6a'], ['#d8ecb0', '#3a6a22'], ['#5aa832', '#2e6a18']];
  const pts = spreadInCircle(rng, x, y, r * 0.85, 34, 0.55).sort((a, b) => a[1] - b[1]);
  for (const [px, py] of pts) {
    const [face, edge] = rng.pick(kinds);
    const c = s * rng.range(0.07, 0.1), rot = rng.range(0, 90);
    out += `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})"><rect x="${f(px - c / 2)}" y="${f(py - c / 2)}" width="${f(c)}" height="${f(c)}" rx="${f(c * 0.15)}" fill="${face}" stroke="${shade(edge, -0.1)}" stroke-width="${f(Math.max(0.7, c * 0.12))}"/><path d="M${f(px - c / 2)},${f(py - c / 2)}h${f(c)}" stroke="${edge}" stroke-width="${f(Math.max(1, c * 0.25))}"/></g>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.4, 3, 0.5)) {
    const c = s * rng.range(0.1, 0.12), rot = rng.range(0, 90);
    out += `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})"><rect x="${f(px - c / 2 + 1)}" y="${f(py - c / 2 + 1.5)}" width="${f(c)}" height="${f(c)}" rx="${f(c * 0.18)}" fill="${SHADOW}" opacity=".35"/><rect x="${f(px - c / 2)}" y="${f(py - c / 2)}" width="${f(c)}" height="${f(c)}" rx="${f(c * 0.18)}" fill="${S.radial([[0, '#f4d27a'], [0.7, '#d8a444'], [1, '#a8702a']], { fx: 0.35, fy: 0.3 })}" stroke="#8a5a22" stroke-width="${f(Math.max(0.7, c * 0.08))}"/></g>`;
  }
  return out;
}

// A chunk of white fish broken from the fillet: three ragged flakes heaped together, opaque white
// stained a little by the broth at the edges, each with one crack; no shell-like bands.
function fishFlakes(S, rng, x, y, s) {
  const rot = rng.range(0, 180), n = 3;
  let out = '';
  for (let k = 0; k < n; k++) {
    // heaped loosely, not laid in a row: a row of ribbed ovals reads as a fan of shells
    const [fx, fy] = polar(x, y, s * rng.range(0.08, 0.22), rot + k * 120 + rng.range(-30, 30));
    const w = s * rng.range(0.22, 0.3), h = s * rng.range(0.18, 0.24);
    const d = blob(rng, fx, fy, w, h, { points: 9, wobble: 0.32, rot: rng.range(0, 180) });
    out += under(d, 1.5, 2.5, 0.35);
    out += `<path d="${d}" fill="${S.radial([[0, '#fffaf2'], [0.65, '#f2e6d4'], [1, mix('#e8c8a8', '#d87a4a', 0.35)]], { fx: 0.4, fy: 0.35 })}" stroke="#b89070" stroke-width="${f(Math.max(0.8, s * 0.018))}"/>`;
    // one ragged crack where the flake is parting
    const a0 = rng.range(0, 180);
    const [p1x, p1y] = polar(fx, fy, w * 0.6, a0), [p2x, p2y] = polar(fx, fy, w * 0.6, a0 + 180), [qx, qy] = polar(fx, fy, h * 0.3, a0 + 90);
    out += `<path d="M${f(p1x)},${f(p1y)}L${f(qx)},${f(qy)}L${f(p2x)},${f(p2y)}" fill="none" stroke="#cdb496" stroke-width="${f(Math.max(0.8, s * 0.02))}" stroke-linejoin="round" opacity=".9"/>`;
  }
  return out;
}

// Achu as served: the pounded cocoyam shaped into a smooth domed mound, yellow-grey, with a deep
// well pressed into its top; the well is filled with bright yellow palm-oil soup, glossy, and
// pieces of beef and pale tripe lie in the pool.
function achuWell(S, rng, x, y, s) {
  const R = s * 0.5;
  const mound = blob(rng, x, y, R, R * 0.86, { points: 12, wobble: 0.06 });
  let out = under(mound, 4, 7, 0.35);
  out += `<path d="${mound}" fill="${S.radial([[0, '#f2ead0'], [0.55, '#e0d4ac'], [0.85, '#c8b888'], [1, '#a89a6c']], { fx: 0.38, fy: 0.32 })}" stroke="#9a8a5c" stroke-width="1.5"/>`;
  // the raised rim round the well, lit on its far side
  const wx = x + R * 0.04, wy = y + R * 0.04, wr = R * 0.56;
  out += `<ellipse cx="${f(wx)}" cy="${f(wy)}" rx="${f(wr * 1.18)}" ry="${f(wr * 1.05)}" fill="none" stroke="#f8f2de" stroke-width="${f(R * 0.08)}" opacity=".7"/>`;
  const well = blob(rng, wx, wy, wr, wr * 0.88, { points: 10, wobble: 0.08 });
  out += `<path d="${well}" fill="#7a6a3a" opacity=".55" transform="translate(-2 -3)"/>`;
  out += `<path d="${well}" fill="${S.radial([[0, '#ffd23a'], [0.6, '#f4b416'], [1, '#d8900c']], { fx: 0.45, fy: 0.5 })}" stroke="#b87a0a" stroke-width="1.2"/>`;
  // meat in the pool: seared brown chunks and pale ridged tripe strips
  for (const [px, py] of spreadInCircle(rng, wx, wy, wr * 0.62, 6, 0.5)) {
    if (rng.chance(0.55)) {
      const c = wr * rng.range(0.22, 0.28);
      const d = blob(rng, px, py, c, c * 0.8, { points: 6, wobble: 0.2, rot: rng.range(0, 180) });
      out += under(d, 1, 2, 0.4) + `<path d="${d}" fill="${S.radial([[0, '#8a4a26'], [1, '#4a2210']], { fx: 0.4, fy: 0.35 })}" stroke="#2e1408" stroke-width="1"/>`;
    } else {
      const w = wr * 0.32, h = wr * 0.13, rot = rng.range(0, 180);
      let g = `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})"><rect x="${f(px - w)}" y="${f(py - h)}" width="${f(w * 2)}" height="${f(h * 2)}" rx="${f(h * 0.6)}" fill="#eee2c4" stroke="#a8946a" stroke-width="1"/>`;
      for (let k = -2; k <= 2; k++) g += `<path d="M${f(px + k * w * 0.35)},${f(py - h * 0.8)}v${f(h * 1.6)}" stroke="#c2ae84" stroke-width="1"/>`;
      out += g + '</g>';
    }
  }
  out += `<ellipse cx="${f(wx - wr * 0.35)}" cy="${f(wy - wr * 0.4)}" rx="${f(wr * 0.3)}" ry="${f(wr * 0.08)}" fill="#fff" opacity=".55" transform="rotate(-25 ${f(wx - wr * 0.35)} ${f(wy - wr * 0.4)})"/>`;
  return out;
}

// A square of toasted flatbread dropped into a soup: flat, pale crumb face browned in patches,
// a darker crust line round it; flat squares, not the shared crouton cubes, which read as balls.
function toastSquare(S, rng, x, y, s) {
  const c = s * 0.5, rot = rng.range(-25, 25);
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  out += `<rect x="${f(x - c + 1.5)}" y="${f(y - c + 2.5)}" width="${f(c * 2)}" height="${f(c * 2)}" rx="${f(c * 0.12)}" fill="${SHADOW}" opacity=".35"/>`;
  out += `<rect x="${f(x - c)}" y="${f(y - c)}" width="${f(c * 2)}" height="${f(c * 2)}" rx="${f(c * 0.12)}" fill="${S.radial([[0, '#f6e0aa'], [0.7, '#e4b66a'], [1, '#b87c34']], { fx: 0.4, fy: 0.35 })}" stroke="#7a4a1c" stroke-width="${f(Math.max(1, s * 0.05))}"/>`;
  for (let i = 0; i < 3; i++) {
    const px = x + c * rng.range(-0.5, 0.5), py = y + c * rng.range(-0.5, 0.5);
    out += `<path d="${blob(rng, px, py, c * 0.28, c * 0.2, { points: 6, wobble: 0.3 })}" fill="#a8662a" opacity=".35"/>`;
  }
  return out + '</g>';
}

// A few drops of red chilli oil shaken over a pale soup at the table: round beads, each with a
// glint, scattered loose; no poured thread, which reads as a drawn sauce swirl.
function oilDrops(S, rng, x, y, s) {
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.5, 11, 0.6)) {
    const rr = s * rng.range(0.018, 0.032);
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rr * 1.4)}" fill="#e8602a" opacity=".35"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(rr)}" fill="#c8200e" opacity=".9"/><circle cx="${f(px - rr * 0.3)}" cy="${f(py - rr * 0.3)}" r="${f(rr * 0.35)}" fill="#fff" opacity=".6"/>`;
  }
  return out;
}

// A grain of orzo cooked soft in a broth: a small plump pale-gold spindle with a faint shadow,
// small enough that a scatter of them reads as pasta grains, not as beans or rice on top.
function orzoGrain(S, rng, x, y, s) {
  const rot = rng.range(0, 180), w = s * 0.5, h = s * 0.2;
  return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><ellipse cx="${f(x + 0.6)}" cy="${f(y + 1)}" rx="${f(w)}" ry="${f(h)}" fill="${SHADOW}" opacity=".25"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(w)}" ry="${f(h)}" fill="#f2dca0" stroke="#c8a860" stroke-width=".7"/></g>`;
}

export const TOPS_DRAWN = {
  'olive-pool': { whole: olivePool, piece: olivePool, n: 1, item: 0.7 },
  'diced-garnish': { whole: dicedGarnish, piece: dicedGarnish, n: 1, item: 0.7 },
  'broken-fish': { whole: fishFlakes, piece: fishFlakes, n: 3, item: 0.55 },
  'achu-well': { whole: achuWell, n: 1 },
  orzo: { whole: orzoGrain, piece: orzoGrain, n: 6, item: 0.3 },
  'oil-drops': { whole: oilDrops, piece: oilDrops, n: 1, item: 0.8 },
  'toast-squares': { whole: toastSquare, piece: toastSquare, n: 3, item: 0.4 },
};

// how each lies as a piece in or on the food (see the table in lib/bits.mjs)
export const TOPS_PIECES = {
  'olive-pool': { type: 'drawn', n: 1, s: 96, hero: true, top: true },
  'diced-garnish': { type: 'drawn', n: 1, s: 110, hero: true, top: true },
  'broken-fish': { type: 'drawn', n: 2, s: 84, hero: true },
  'toast-squares': { type: 'drawn', n: 6, s: 26, max: 7 },
  orzo: { type: 'drawn', n: 22, s: 13, max: 26 },
  'oil-drops': { type: 'drawn', n: 1, s: 115, hero: true, top: true },
};

// plated mains led by these: [default count, size against the plate]
export const TOPS_MAINS = { 'achu-well': [1, 1.8] };
