// Pieces the shared drawings answer with the wrong thing: round glossy red balls read as cherries
// or gummies where the sweet is a small seed in a dry sugar crust, and soft cow skin in a green
// soup vanishes into the beef. Same calling convention as lib/drawn.mjs: (S, rng, x, y, s, opts)
// draws one item about `s` pixels across, centred at (x, y).
import { f, shade, blob } from './util.mjs';

const SHADOW = '#1a0d05';

// A few baobab seeds in their crust of red sugar: small, knobbly and angular, flat and matt all
// over (no glint: a highlight makes them candied cherries), the sugar as grit of pale and dark red.
function mabuyu(S, rng, x, y, s, { col = '#a82424' } = {}) {
  let out = '';
  const n = 4;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + rng.range(-0.4, 0.4);
    const cx = x + Math.cos(a) * s * 0.3, cy = y + Math.sin(a) * s * 0.26;
    const w = s * rng.range(0.2, 0.26), h = w * rng.range(0.72, 0.9);
    const d = blob(rng, cx, cy, w, h, { points: 6, wobble: 0.28, rot: rng.range(0, 180) });
    const c = shade(col, rng.range(-0.08, 0.06));
    out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1 2)"/>`;
    out += `<path d="${d}" fill="${c}" stroke="${shade(c, -0.32)}" stroke-width="${f(Math.max(0.8, s * 0.02))}" stroke-linejoin="round"/>`;
    for (let k = 0; k < 14; k++) {
      const gx = cx + rng.range(-0.7, 0.7) * w, gy = cy + rng.range(-0.6, 0.6) * h;
      const pale = k % 3 !== 0;
      out += `<rect x="${f(gx)}" y="${f(gy)}" width="${f(Math.max(1.1, s * 0.04))}" height="${f(Math.max(1.1, s * 0.04))}" fill="${pale ? '#e89a90' : shade(c, -0.4)}" opacity="${pale ? '.75' : '.7'}" transform="rotate(${f(rng.range(0, 90))} ${f(gx)} ${f(gy)})"/>`;
    }
  }
  return out;
}

// Kpomo: squares of boiled cow skin, soft pale cream-tan and a little translucent, a brown band
// of the outer skin along one edge and the pores as dots: pale squares with an edge, not cubes.
function kpomo(S, rng, x, y, s, { hot = true } = {}) {
  const h = s * 0.4, rot = rng.range(-30, 30);
  const body = hot ? '#e2c48e' : '#ecd6aa', skin = '#7a4e2a';
  let g = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  g += `<rect x="${f(x - h + 2)}" y="${f(y - h + 3)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.22)}" fill="${SHADOW}" opacity=".32"/>`;
  g += `<rect x="${f(x - h)}" y="${f(y - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.22)}" fill="${S.radial([[0, shade(body, 0.12)], [0.8, body], [1, shade(body, -0.16)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(body, -0.35)}" stroke-width="${f(Math.max(0.9, s * 0.022))}"/>`;
  g += `<path d="M${f(x - h * 0.92)},${f(y - h * 0.72)}Q${f(x)},${f(y - h * 0.86)} ${f(x + h * 0.92)},${f(y - h * 0.72)}" fill="none" stroke="${skin}" stroke-width="${f(Math.max(1.6, h * 0.32))}" stroke-linecap="round"/>`;
  for (let i = 0; i < 5; i++) {
    g += `<circle cx="${f(x + rng.range(-0.6, 0.6) * h)}" cy="${f(y + rng.range(-0.2, 0.7) * h)}" r="${f(Math.max(0.7, s * 0.018))}" fill="${shade(body, -0.3)}" opacity=".7"/>`;
  }
  g += `<path d="M${f(x - h * 0.5)},${f(y + h * 0.1)}L${f(x + h * 0.2)},${f(y - h * 0.25)}" stroke="#fff" stroke-width="${f(Math.max(0.8, h * 0.1))}" stroke-linecap="round" opacity=".4"/>`;
  return g + '</g>';
}

// A cup of thin bouillie drunk beside fritters: a white enamel mug with a blue rim and a handle,
// full to near the brim of pale cream porridge with a wrinkled skin and a spoon standing in it.
// The small bowl with a swirl read as a dip; the handle and the spoon make it a cup to drink from.
function bouillieCup(S, rng, x, y, s) {
  const r = s * 0.4;
  const [hx, hy] = [x + r * 1.05, y + r * 0.2];
  let out = `<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(r * 1.04)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<path d="M${f(hx - r * 0.15)},${f(hy - r * 0.42)}Q${f(hx + r * 0.55)},${f(hy - r * 0.3)} ${f(hx + r * 0.5)},${f(hy + r * 0.1)}Q${f(hx + r * 0.45)},${f(hy + r * 0.5)} ${f(hx - r * 0.15)},${f(hy + r * 0.42)}" fill="none" stroke="#f4f2ec" stroke-width="${f(r * 0.2)}" stroke-linecap="round"/>`;
  out += `<path d="M${f(hx - r * 0.15)},${f(hy - r * 0.42)}Q${f(hx + r * 0.55)},${f(hy - r * 0.3)} ${f(hx + r * 0.5)},${f(hy + r * 0.1)}Q${f(hx + r * 0.45)},${f(hy + r * 0.5)} ${f(hx - r * 0.15)},${f(hy + r * 0.42)}" fill="none" stroke="#2a5a9a" stroke-width="${f(r * 0.05)}" opacity=".5"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#f6f4ee" stroke="#2a5a9a" stroke-width="${f(r * 0.09)}"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.84)}" fill="${S.radial([[0, '#f4e8c8'], [0.85, '#e6d4a4'], [1, '#c8b484']], { fx: 0.45, fy: 0.4 })}"/>`;
  // the skin on top: a few soft wrinkles
  for (let i = 0; i < 3; i++) {
    const a = rng.range(0, 6.28), rr = r * rng.range(0.3, 0.6);
    const [ax, ay] = [x + Math.cos(a) * rr, y + Math.sin(a) * rr];
    out += `<path d="M${f(ax - r * 0.18)},${f(ay)}Q${f(ax)},${f(ay - r * 0.1)} ${f(ax + r * 0.18)},${f(ay)}" fill="none" stroke="#c8b07c" stroke-width="${f(Math.max(1, r * 0.04))}" stroke-linecap="round" opacity=".8"/>`;
  }
  // a spoon standing in it, the handle leaning out over the rim
  out += `<ellipse cx="${f(x - r * 0.2)}" cy="${f(y + r * 0.15)}" rx="${f(r * 0.2)}" ry="${f(r * 0.14)}" fill="#b8b8b4" stroke="#8a8a86" stroke-width="1"/>`;
  out += `<path d="M${f(x - r * 0.3)},${f(y + r * 0.05)}L${f(x - r * 1.15)},${f(y - r * 0.85)}" stroke="#c8c8c4" stroke-width="${f(r * 0.11)}" stroke-linecap="round"/>`;
  out += `<path d="M${f(x - r * 0.3)},${f(y + r * 0.05)}L${f(x - r * 1.15)},${f(y - r * 0.85)}" stroke="#fff" stroke-width="${f(r * 0.03)}" stroke-linecap="round" opacity=".6"/>`;
  return out;
}

export const A3_FIX_DRAWN = {
  'bouillie-cup': { whole: bouillieCup, n: 1 },
  mabuyu: { whole: mabuyu, piece: mabuyu, n: 4, item: 0.45 },
  kpomo: { whole: (S, rng, x, y, s) => kpomo(S, rng, x, y, s, { hot: false }), piece: kpomo, n: 3, item: 0.5 },
};

export const A3_FIX_PIECES = {
  mabuyu: { type: 'drawn', n: 8, s: 30, max: 12 },
  kpomo: { type: 'drawn', n: 3, s: 30 },
};
