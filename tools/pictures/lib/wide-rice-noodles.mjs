// Wok-fried wide rice noodles heaped loose on the plate: broad flat ribbons (1-2 cm), each folded
// and glossy, scorched dark along the edges, with the dish's own pieces tossed through them.
// Drawn as one solid brown mass they read as a pancake or pizza, and as thin outlined loops as any
// noodle dish with meatballs; the ribbons must be wide, separate and shaded.
// Opt-in by name, as the first piece of a `plated-main`: `char-kway-teow`, `chow-fun`, `pad-see-ew`.
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s) draws the dish about `s` pixels across.
import { f, shade, blob, polar, spreadInCircle } from './util.mjs';

const SHADOW = '#1a0d05';

// One folded ribbon: a broad stroke along a curve, its darker edge, a glossy streak and char spots.
function ribbon(rng, x, y, len, w, col) {
  const a = rng.range(0, 360);
  const [x1, y1] = polar(x, y, len / 2, a), [x2, y2] = polar(x, y, len / 2, a + 180);
  const bend = rng.range(0.25, 0.55) * len * (rng.chance(0.5) ? 1 : -1);
  const [c1x, c1y] = polar(x1 + (x2 - x1) * 0.3, y1 + (y2 - y1) * 0.3, bend, a + 90);
  const [c2x, c2y] = polar(x1 + (x2 - x1) * 0.7, y1 + (y2 - y1) * 0.7, -bend * rng.range(0.2, 0.9), a + 90);
  const d = `M${f(x1)},${f(y1)}C${f(c1x)},${f(c1y)} ${f(c2x)},${f(c2y)} ${f(x2)},${f(y2)}`;
  let out = `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(w + 3)}" opacity=".35" transform="translate(2 3)"/>`;
  out += `<path d="${d}" fill="none" stroke="${shade(col, -0.45)}" stroke-width="${f(w + 2.6)}"/>`;
  out += `<path d="${d}" fill="none" stroke="${col}" stroke-width="${f(w)}"/>`;
  // flat, not a tube: the sheen lies towards one edge, with a crisp glint on that edge
  out += `<path d="${d}" fill="none" stroke="${shade(col, 0.22)}" stroke-width="${f(w * 0.5)}" opacity=".45" transform="translate(${f(-w * 0.2)} ${f(-w * 0.2)})"/>`;
  out += `<path d="${d}" fill="none" stroke="#fff6e0" stroke-width="${f(w * 0.08)}" opacity=".55" transform="translate(${f(-w * 0.36)} ${f(-w * 0.36)})"/>`;
  // wok char: dark blisters along the ribbon, not a flat brown
  for (let i = 0; i < 3; i++) {
    const t = rng.range(0.1, 0.9), u = 1 - t;
    const px = u * u * u * x1 + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x2;
    const py = u * u * u * y1 + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y2;
    out += `<ellipse cx="${f(px + rng.range(-w * 0.2, w * 0.2))}" cy="${f(py)}" rx="${f(w * rng.range(0.14, 0.26))}" ry="${f(w * 0.12)}" fill="#1e0e06" opacity=".55" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  }
  return out;
}

function prawn(S, rng, x, y, s) {
  const a = rng.range(0, 360), r = s * 0.5;
  const [ax, ay] = polar(x, y, r, a), [bx, by] = polar(x, y, r, a + 200);
  const d = `M${f(ax)},${f(ay)}A${f(r)},${f(r)} 0 1 1 ${f(bx)},${f(by)}`;
  let out = `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(s * 0.46)}" stroke-linecap="round" opacity=".3" transform="translate(1.5 2.5)"/>`;
  out += `<path d="${d}" fill="none" stroke="#c8502a" stroke-width="${f(s * 0.46)}" stroke-linecap="round"/>`;
  out += `<path d="${d}" fill="none" stroke="#f49a6a" stroke-width="${f(s * 0.32)}" stroke-linecap="round"/>`;
  out += `<path d="${d}" fill="none" stroke="#fff0e0" stroke-width="${f(s * 0.06)}" stroke-dasharray="${f(s * 0.06)} ${f(s * 0.16)}" opacity=".8"/>`;
  const [tx, ty] = polar(x, y, r, a - 5);
  out += `<path d="${blob(rng, tx, ty, s * 0.2, s * 0.12, { points: 5, wobble: 0.2, rot: a + 90 })}" fill="#d8401c"/>`;
  return out;
}

function beefSlice(S, rng, x, y, s) {
  const a = rng.range(0, 180);
  const d = blob(rng, x, y, s * 0.55, s * 0.24, { points: 10, wobble: 0.2, rot: a });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(1.5 2.5)"/>`;
  out += `<path d="${d}" fill="${S.radial([[0, '#b0704e'], [0.65, '#7e3e26'], [1, '#4a1e10']], { fx: 0.45, fy: 0.4 })}" stroke="#2a1006" stroke-width="1.4"/>`;
  for (const k of [-0.12, 0.1]) {
    const [p1x, p1y] = polar(x, y, s * 0.4, a), [p2x, p2y] = polar(x, y, s * 0.4, a + 180), [ox, oy] = polar(0, 0, s * k, a + 90);
    out += `<path d="M${f(p1x + ox)},${f(p1y + oy)}L${f(p2x + ox)},${f(p2y + oy)}" stroke="#b07a52" stroke-width="1" opacity=".55"/>`;
  }
  return out;
}

function chickenSlice(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * 0.2, { points: 10, wobble: 0.22, rot: rng.range(0, 180) });
  return `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, '#f2dcb8'], [0.7, '#d8b080'], [1, '#9a6a3a']], { fx: 0.45, fy: 0.4 })}" stroke="#7a4a22" stroke-width="1"/>`;
}

// scrambled egg broken through the noodles: soft yellow curds with white edges
function eggBit(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.42, s * 0.32, { points: 7, wobble: 0.32 });
  return `<path d="${d}" fill="${SHADOW}" opacity=".25" transform="translate(1 2)"/><path d="${d}" fill="#f2c838" stroke="#b88a20" stroke-width=".8"/><path d="${blob(rng, x - s * 0.08, y - s * 0.06, s * 0.2, s * 0.14, { points: 6, wobble: 0.3 })}" fill="#fae07a"/><path d="${blob(rng, x + s * 0.12, y + s * 0.08, s * 0.12, s * 0.1, { points: 5, wobble: 0.3 })}" fill="#fbf2d0" opacity=".8"/>`;
}

// fish-cake slices: pale rounds with a thin browned rim
function fishCake(S, rng, x, y, s) {
  const r = s * 0.34;
  return `<ellipse cx="${f(x + 1.5)}" cy="${f(y + 2.5)}" rx="${f(r)}" ry="${f(r * 0.92)}" fill="${SHADOW}" opacity=".3"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * 0.92)}" fill="#f6eee0" stroke="#b8865a" stroke-width="${f(s * 0.07)}"/>`;
}

function sprout(rng, x, y, s) {
  const a = rng.range(0, 360), [ex, ey] = polar(x, y, s, a), [mx, my] = polar(x, y, s * 0.5, a + 12);
  return `<path d="M${f(x)},${f(y)}Q${f(mx)},${f(my)} ${f(ex)},${f(ey)}" fill="none" stroke="#8a7a58" stroke-width="${f(s * 0.2)}" stroke-linecap="round" opacity=".5" transform="translate(1 1.5)"/><path d="M${f(x)},${f(y)}Q${f(mx)},${f(my)} ${f(ex)},${f(ey)}" fill="none" stroke="#fbf6e6" stroke-width="${f(s * 0.14)}" stroke-linecap="round"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.12)}" fill="#e8d87a"/>`;
}

// garlic chives or spring onion: long green lengths, some with their white end
function chive(rng, x, y, s, white) {
  const a = rng.range(0, 360), [ex, ey] = polar(x, y, s, a), [wx, wy] = polar(x, y, s * 0.3, a);
  let out = `<path d="M${f(x)},${f(y)}L${f(ex)},${f(ey)}" stroke="#1e4a10" stroke-width="${f(s * 0.16)}" stroke-linecap="round"/><path d="M${f(x)},${f(y)}L${f(ex)},${f(ey)}" stroke="#4aa02a" stroke-width="${f(s * 0.1)}" stroke-linecap="round"/>`;
  if (white) out += `<path d="M${f(x)},${f(y)}L${f(wx)},${f(wy)}" stroke="#eef2d8" stroke-width="${f(s * 0.11)}" stroke-linecap="round"/>`;
  return out;
}

// Chinese broccoli: a long pale-green stem and its broad dark leaf, wilted in the wok
function gaiLan(S, rng, x, y, s) {
  const a = rng.range(0, 360);
  const [ex, ey] = polar(x, y, s * 0.62, a), [lx, ly] = polar(x, y, s * 0.82, a);
  let out = `<path d="M${f(x)},${f(y)}L${f(ex)},${f(ey)}" stroke="#3e6a1e" stroke-width="${f(s * 0.13)}" stroke-linecap="round"/><path d="M${f(x)},${f(y)}L${f(ex)},${f(ey)}" stroke="#9ccc5a" stroke-width="${f(s * 0.08)}" stroke-linecap="round"/>`;
  const leaf = blob(rng, lx, ly, s * 0.24, s * 0.15, { points: 8, wobble: 0.22, rot: a });
  out += `<path d="${leaf}" fill="${SHADOW}" opacity=".3" transform="translate(1.5 2.5)"/><path d="${leaf}" fill="${S.radial([[0, '#3e8a2a'], [1, '#17400e']], { fx: 0.4, fy: 0.4 })}" stroke="#0e2a08" stroke-width="1"/>`;
  const [vx, vy] = polar(lx, ly, s * 0.26, a);
  out += `<path d="M${f(ex)},${f(ey)}L${f(vx)},${f(vy)}" stroke="#8ab85a" stroke-width="1.2" opacity=".8"/>`;
  return out;
}

const DISHES = {
  'char-kway-teow': { cols: ['#9a6836', '#a87640', '#8a5a2c', '#b08048'], n: 20,
    bits: [[prawn, 5, 0.18], [fishCake, 5, 0.14], [eggBit, 6, 0.13]], chives: 12, sprouts: 20, white: false },
  'chow-fun': { cols: ['#8a5a30', '#966438', '#7a4c26', '#a06e40'], n: 20,
    bits: [[beefSlice, 7, 0.3]], chives: 14, sprouts: 16, white: true },
  'pad-see-ew': { cols: ['#5e3c20', '#6a4626', '#4e3018', '#74502e'], n: 19,
    bits: [[chickenSlice, 6, 0.28], [eggBit, 7, 0.14]], greens: 5, chives: 0, sprouts: 0 },
};

function wideNoodles(name) {
  const d = DISHES[name];
  return (S, rng, x, y, s) => {
    const R = s * 0.5, w = R * 0.2;
    const base = blob(rng, x, y, R * 0.9, R * 0.84, { points: 12, wobble: 0.12 });
    let out = `<path d="${base}" fill="${SHADOW}" opacity=".3" transform="translate(3 6)"/><path d="${base}" fill="${shade(d.cols[0], -0.2)}"/>`;
    // ribbons first, a few pieces caught under the last ribbons, the rest on top so they read at card size
    const lay = (k) => { for (const [px, py] of spreadInCircle(rng, x, y, R * 0.62, k, 0.6)) out += ribbon(rng, px, py, R * rng.range(0.6, 0.95), w * rng.range(0.85, 1.15), rng.pick(d.cols)); };
    lay(d.n - 3);
    const bits = [];
    for (const [fn, n, k] of d.bits) for (let i = 0; i < n; i++) bits.push([fn, k]);
    if (d.greens) for (let i = 0; i < d.greens; i++) bits.push([gaiLan, 0.42]);
    const spots = spreadInCircle(rng, x, y, R * 0.62, bits.length, 0.5);
    const under = [], top = [];
    rng.shuffle(bits).forEach(([fn, k], i) => (i % 4 === 3 ? under : top).push(fn(S, rng, spots[i][0], spots[i][1], s * k)));
    out += under.join('');
    lay(3);
    out += top.join('');
    for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, d.sprouts, 0.6)) out += sprout(rng, px, py, R * 0.2);
    for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, d.chives, 0.6)) out += chive(rng, px, py, R * 0.3, d.white && rng.chance(0.4));
    // a breath of oil sheen over the heap
    out += `<ellipse cx="${f(x - R * 0.2)}" cy="${f(y - R * 0.25)}" rx="${f(R * 0.3)}" ry="${f(R * 0.12)}" fill="#fff" opacity=".12" transform="rotate(-20 ${f(x)} ${f(y)})"/>`;
    return out;
  };
}

export const WIDE_NOODLE_DRAWN = Object.fromEntries(Object.keys(DISHES).map((k) => [k, { whole: wideNoodles(k), n: 1 }]));

// [default count, size of each against the plate when alone]
export const WIDE_NOODLE_MAINS = { 'char-kway-teow': [1, 2.2], 'chow-fun': [1, 2.2], 'pad-see-ew': [1, 2.2] };
