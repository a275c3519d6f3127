// Whole dishes and pieces for Asian lunch plates whose shape no general form gives: an omelette
// draped over ketchup rice, döner slices over bread cubes, a flatbread buried in sumac onions,
// chopped kimchi, seaweed strips, and the hand-rolled balls of mash served round rice.
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s, opts) draws one item about `s`
// pixels across, centred at (x, y).
import { f, shade, blob, polar, spreadInCircle } from './util.mjs';

const SHADOW = '#1a0d05';
const shadowOf = (d, dx = 3, dy = 5, op = 0.3) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;

function grains(rng, cx, cy, rx, ry, n, cols, len) {
  let out = '';
  for (const [gx, gy] of spreadInCircle(rng, 0, 0, 1, n, 0.5)) {
    const x = cx + gx * rx, y = cy + gy * ry;
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(len)}" ry="${f(len * 0.42)}" fill="${rng.pick(cols)}" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
  }
  return out;
}

// Omurice: a plump oval omelette laid over a mound of ketchup rice that shows all round it, a
// zigzag of ketchup along its length. Flat and round it reads as a fried egg, so it is long and shaded.
function omurice(S, rng, x, y, s) {
  const rot = rng.range(-12, 12);
  const rice = blob(rng, 0, 0, s * 0.56, s * 0.4, { points: 14, wobble: 0.06 });
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${shadowOf(rice, 3, 6, 0.3)}`;
  out += `<path d="${rice}" fill="${S.radial([[0, '#e0602e'], [1, '#b23a1a']], { fx: 0.45, fy: 0.4 })}"/>`;
  out += grains(rng, 0, 0, s * 0.52, s * 0.36, 150, ['#e8703a', '#d05022', '#f08a4a', '#c04420'], s * 0.028);
  for (const [px, py] of spreadInCircle(rng, 0, 0, s * 0.48, 9, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py * 0.72)}" r="${f(s * 0.022)}" fill="#6aa83a" stroke="#3a6a1a" stroke-width=".6"/>`;
  const L = s * 0.43, W = s * 0.25;
  const egg = `M${f(-L)},${f(W * 0.1)}C${f(-L)},${f(-W * 1.05)} ${f(L)},${f(-W * 1.05)} ${f(L)},${f(W * 0.1)}C${f(L)},${f(W * 1.05)} ${f(-L)},${f(W * 1.05)} ${f(-L)},${f(W * 0.1)}Z`;
  out += shadowOf(egg, 2, 5, 0.35);
  out += `<path d="${egg}" fill="${S.radial([[0, '#fff0a0'], [0.55, '#f8d34a'], [1, '#dc9a1c']], { fx: 0.45, fy: 0.32 })}" stroke="#c48414" stroke-width="1.4"/>`;
  // the soft fold along its back and a glint on the crown
  out += `<path d="M${f(-L * 0.8)},${f(W * 0.45)}Q0,${f(W * 0.75)} ${f(L * 0.8)},${f(W * 0.45)}" fill="none" stroke="#d8a028" stroke-width="${f(s * 0.012)}" opacity=".6"/>`;
  out += `<ellipse cx="${f(-L * 0.25)}" cy="${f(-W * 0.45)}" rx="${f(L * 0.4)}" ry="${f(W * 0.16)}" fill="#fff" opacity=".45"/>`;
  let zig = `M${f(-L * 0.78)},${f(-W * 0.2)}`;
  for (let i = 1; i <= 7; i++) zig += `L${f(-L * 0.78 + (L * 1.56 * i) / 7)},${f((i % 2 ? W * 0.35 : -W * 0.35) + rng.range(-2, 2))}`;
  out += `<path d="${zig}" fill="none" stroke="#7a1208" stroke-width="${f(s * 0.05)}" stroke-linejoin="round" stroke-linecap="round" opacity=".5" transform="translate(1 2)"/>`;
  out += `<path d="${zig}" fill="none" stroke="#c8200e" stroke-width="${f(s * 0.042)}" stroke-linejoin="round" stroke-linecap="round"/>`;
  out += `<path d="${zig}" fill="none" stroke="#f07060" stroke-width="${f(s * 0.01)}" stroke-linejoin="round" opacity=".6" transform="translate(-1 -1)"/>`;
  for (let i = 0; i < 10; i++) { const [px, py] = polar(0, 0, rng.range(0, L * 0.7), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py * 0.55)}" r="${f(s * 0.01)}" fill="#3a8a2a"/>`; }
  return out + '</g>';
}

// Iskender: cubes of pide laid on the plate, thin curled slices of browned lamb heaped over them,
// red tomato sauce spooned across and browned butter glistening, a mound of thick yoghurt beside.
function iskender(S, rng, x, y, s) {
  let out = '';
  const base = blob(rng, x - s * 0.06, y, s * 0.44, s * 0.36, { points: 11, wobble: 0.08 });
  out += shadowOf(base, 3, 6, 0.25);
  // the bread cubes show round the edge of the meat, soaked red on their inner side
  const cubes = [];
  for (let i = 0; i < 14; i++) cubes.push(polar(x - s * 0.06, y, s * rng.range(0.3, 0.4), (360 * i) / 14 + rng.range(-8, 8)));
  for (const [cx, cy] of cubes) {
    const h = s * rng.range(0.055, 0.07), r = rng.range(0, 90);
    out += `<g transform="rotate(${f(r)} ${f(cx)} ${f(cy)})"><rect x="${f(cx - h + 1.5)}" y="${f(cy - h + 2.5)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.25)}" fill="${SHADOW}" opacity=".3"/><rect x="${f(cx - h)}" y="${f(cy - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.25)}" fill="${rng.chance(0.5) ? '#e8c27a' : '#dcae62'}" stroke="#a8702a" stroke-width="1.4"/><rect x="${f(cx - h * 0.55)}" y="${f(cy - h * 0.55)}" width="${f(h * 1.1)}" height="${f(h * 1.1)}" rx="${f(h * 0.2)}" fill="#f6e2b0" opacity=".7"/></g>`;
  }
  out += `<path d="${blob(rng, x - s * 0.06, y, s * 0.34, s * 0.27, { points: 10, wobble: 0.12 })}" fill="#b8361c" opacity=".85"/>`;
  // the lamb: thin, wide, ragged slices laid overlapping, seared brown at the edge, paler inside
  const pts = spreadInCircle(rng, x - s * 0.06, y, s * 0.24, 22, 0.5).sort((a, b) => a[1] - b[1]);
  for (const [px, py] of pts) {
    const L = s * rng.range(0.1, 0.135), W = L * rng.range(0.42, 0.55), a = rng.range(0, 180);
    const d = blob(rng, px, py, L, W, { points: 9, wobble: 0.16, rot: a });
    const col = rng.pick(['#a86a44', '#9a5c3a', '#b87a50', '#8a5030']);
    out += `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, shade(col, 0.22)], [0.7, col], [1, shade(col, -0.3)]], { fx: 0.5, fy: 0.45 })}" stroke="${shade(col, -0.45)}" stroke-width="1.3"/>`;
    for (const k of [-0.3, 0.25]) {
      const [ax, ay] = polar(px, py, L * 0.7, a), [bx, by] = polar(px, py, L * 0.7, a + 180), [ox, oy] = polar(0, 0, W * k, a + 90);
      out += `<path d="M${f(ax + ox)},${f(ay + oy)}L${f(bx + ox)},${f(by + oy)}" stroke="${shade(col, k < 0 ? 0.3 : -0.25)}" stroke-width="1.1" opacity=".6"/>`;
    }
  }
  // tomato sauce over the meat and browned butter shining on it
  for (let i = 0; i < 5; i++) {
    const [px, py] = polar(x - s * 0.06, y, s * rng.range(0, 0.18), rng.range(0, 360));
    out += `<path d="${blob(rng, px, py, s * 0.09, s * 0.06, { points: 7, wobble: 0.3 })}" fill="#c8321a" opacity=".75"/>`;
  }
  for (let i = 0; i < 6; i++) {
    const [px, py] = polar(x - s * 0.06, y, s * rng.range(0, 0.24), rng.range(0, 360));
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.03)}" ry="${f(s * 0.014)}" fill="#ffe08a" opacity=".7" transform="rotate(${f(rng.range(-30, 30))} ${f(px)} ${f(py)})"/>`;
  }
  // thick yoghurt beside, piled high enough to shade itself
  const [yx, yy] = [x + s * 0.42, y + s * 0.12];
  const yo = blob(rng, yx, yy, s * 0.17, s * 0.15, { points: 9, wobble: 0.12 });
  out += shadowOf(yo, 3, 5, 0.3) + `<path d="${yo}" fill="${S.radial([[0, '#ffffff'], [0.7, '#f4f1e8'], [1, '#d6d0c0']], { fx: 0.38, fy: 0.32 })}" stroke="#cfc8b4" stroke-width="1"/>`;
  out += `<path d="M${f(yx - s * 0.08)},${f(yy)}Q${f(yx)},${f(yy - s * 0.07)} ${f(yx + s * 0.07)},${f(yy + s * 0.02)}" fill="none" stroke="#d8d2c2" stroke-width="2"/>`;
  return out;
}

// A roast chicken piece for musakhan: browned skin dusted dark red with sumac, a bone end showing.
function sumacChicken(S, rng, x, y, s, rot) {
  // a drumstick: a plump end tapering to the bone, whose knuckle sticks out past the meat
  const [tx, ty] = polar(x, y, s * 0.3, rot), [bx, by] = polar(x, y, s * 0.58, rot);
  const [p1x, p1y] = polar(x, y, s * 0.32, rot + 90), [p2x, p2y] = polar(x, y, s * 0.32, rot - 90), [ex, ey] = polar(x, y, s * 0.36, rot + 180);
  const [n1x, n1y] = polar(tx, ty, s * 0.09, rot + 90), [n2x, n2y] = polar(tx, ty, s * 0.09, rot - 90);
  const d = `M${f(n1x)},${f(n1y)}Q${f(p1x)},${f(p1y)} ${f(ex + (p1x - x) * 0.5)},${f(ey + (p1y - y) * 0.5)}Q${f(ex - (p1x - x) * 0.3)},${f(ey - (p1y - y) * 0.3)} ${f(ex + (p2x - x) * 0.5)},${f(ey + (p2y - y) * 0.5)}Q${f(p2x)},${f(p2y)} ${f(n2x)},${f(n2y)}Z`;
  let out = shadowOf(d, 3, 5, 0.35) + `<path d="M${f(tx)},${f(ty)}L${f(bx)},${f(by)}" stroke="#b8a888" stroke-width="${f(s * 0.15)}" stroke-linecap="round"/><path d="M${f(tx)},${f(ty)}L${f(bx)},${f(by)}" stroke="#f2ead8" stroke-width="${f(s * 0.1)}" stroke-linecap="round"/>`;
  for (const a of [40, -40]) { const [kx, ky] = polar(bx, by, s * 0.06, rot + a); out += `<circle cx="${f(kx)}" cy="${f(ky)}" r="${f(s * 0.07)}" fill="#f4ecdc" stroke="#b8a888" stroke-width="1"/>`; }
  out += `<path d="${d}" fill="${S.radial([[0, '#d88a3a'], [0.6, '#a8542a'], [1, '#6e2a14']], { fx: 0.4, fy: 0.35 })}" stroke="#5a200e" stroke-width="1.4"/>`;
  for (const [px, py] of spreadInCircle(rng, x - (tx - x) * 0.3, y - (ty - y) * 0.3, s * 0.26, 18, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.8, 1.8))}" fill="${rng.chance(0.6) ? '#6a1424' : '#8a2030'}" opacity=".8"/>`;
  const [hx, hy] = polar(x, y, s * 0.1, rot + 150);
  out += `<ellipse cx="${f(hx)}" cy="${f(hy)}" rx="${f(s * 0.15)}" ry="${f(s * 0.05)}" fill="#fff" opacity=".35" transform="rotate(${f(rot)} ${f(hx)} ${f(hy)})"/>`;
  return out;
}

// Musakhan: a large taboon bread, its rim showing, buried under a thick heap of soft onion coloured
// deep red by sumac, roast chicken pieces on the heap and pine nuts over it.
function musakhan(S, rng, x, y, s) {
  const bread = blob(rng, x, y, s * 0.5, s * 0.47, { points: 14, wobble: 0.05 });
  let out = shadowOf(bread, 4, 7, 0.3) + `<path d="${bread}" fill="${S.radial([[0, '#d8a060'], [0.8, '#b87838'], [1, '#8a5424']], { fx: 0.45, fy: 0.4 })}" stroke="#6a3e1a" stroke-width="1.4"/>`;
  for (let i = 0; i < 16; i++) { const [px, py] = polar(x, y, s * rng.range(0.4, 0.47), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(2, 4))}" fill="#5a3010" opacity=".5"/>`; }
  out += `<path d="${blob(rng, x, y, s * 0.42, s * 0.39, { points: 12, wobble: 0.1 })}" fill="#6a2030" opacity=".8"/>`;
  // the onions: thick curved half-rings, glossy with oil, dark sumac red to golden
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.38, 150, 0.5)) {
    const rr = s * rng.range(0.035, 0.055), a0 = rng.range(0, 360);
    const col = rng.pick(['#9a2a44', '#b03a4a', '#7e1e36', '#c06a3a', '#a8344a']);
    const [x1, y1] = polar(px, py, rr, a0), [x2, y2] = polar(px, py, rr, a0 + 160);
    out += `<path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="${shade(col, -0.4)}" stroke-width="${f(s * 0.026)}" stroke-linecap="round" opacity=".7"/><path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="${col}" stroke-width="${f(s * 0.018)}" stroke-linecap="round"/>`;
  }
  const a0 = rng.range(0, 360);
  for (let i = 0; i < 3; i++) { const [px, py] = polar(x, y, s * 0.15, a0 + i * 120); out += sumacChicken(S, rng, px, py, s * 0.42, a0 + i * 120 + rng.range(-20, 20)); }
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.36, 16, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.018)}" ry="${f(s * 0.01)}" fill="#f6e4b0" stroke="#b8904a" stroke-width=".7" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  return out;
}

// Chopped kimchi: a curled piece of cabbage leaf stained red-orange with chilli, its pale rib showing.
function kimchi(S, rng, x, y, s) {
  const rot = rng.range(0, 360);
  const d = blob(rng, x, y, s * 0.5, s * 0.34, { points: 8, wobble: 0.2, rot });
  const [ax, ay] = polar(x, y, s * 0.42, rot), [bx, by] = polar(x, y, s * 0.42, rot + 180);
  return `<path d="${d}" fill="${SHADOW}" opacity=".25" transform="translate(1 2)"/><path d="${d}" fill="${rng.pick(['#d8402a', '#e0552e', '#c8321e'])}" stroke="#8a1a0e" stroke-width="1"/>` +
    `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#f4c89a" stroke-width="${f(Math.max(1.6, s * 0.14))}" stroke-linecap="round" opacity=".9"/>` +
    `<circle cx="${f(x + s * 0.15)}" cy="${f(y - s * 0.08)}" r="${f(Math.max(0.8, s * 0.04))}" fill="#8a1a0e"/>`;
}

// Strips of roasted seaweed cut with scissors: thin, black-green, a faint sheen.
function seaweedStrips(S, rng, x, y, s) {
  const rot = rng.range(0, 180);
  const [ax, ay] = polar(x, y, s * 0.5, rot), [bx, by] = polar(x, y, s * 0.5, rot + 180);
  const [mx, my] = polar((ax + bx) / 2, (ay + by) / 2, s * 0.08, rot + 90);
  const d = `M${f(ax)},${f(ay)}Q${f(mx)},${f(my)} ${f(bx)},${f(by)}`;
  return `<path d="${d}" fill="none" stroke="#0e140e" stroke-width="${f(Math.max(2, s * 0.12))}" stroke-linecap="butt"/><path d="${d}" fill="none" stroke="#3a5a3a" stroke-width="${f(Math.max(0.6, s * 0.03))}" opacity=".7"/>`;
}

// A ball of bhorta shaped in the palm: mash in its own colour, lumpy, flecked with what is in it.
function bhortaBall(colours, flecks) {
  return (S, rng, x, y, s) => {
    const d = blob(rng, x, y, s * 0.5, s * 0.44, { points: 10, wobble: 0.1 });
    let out = shadowOf(d, 3, 5, 0.35) + `<path d="${d}" fill="${S.radial([[0, shade(colours[0], 0.25)], [0.65, colours[0]], [1, colours[1]]], { fx: 0.4, fy: 0.34 })}" stroke="${shade(colours[1], -0.3)}" stroke-width="1.2"/>`;
    for (const [px, py] of spreadInCircle(rng, x, y, s * 0.36, 10, 0.6)) out += `<path d="${blob(rng, px, py, s * 0.07, s * 0.05, { points: 5, wobble: 0.3 })}" fill="${shade(colours[0], rng.chance(0.5) ? -0.12 : 0.14)}" opacity=".8"/>`;
    for (const [px, py] of spreadInCircle(rng, x, y, s * 0.38, 14, 0.7)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.9, s * rng.range(0.02, 0.035)))}" fill="${rng.pick(flecks)}"/>`;
    return out;
  };
}

// `n` items make a side or a heap (1: the item drawn big), `item` their size against the heap.
export const S2_DRAWN = {
  omurice: { whole: omurice, n: 1 },
  iskender: { whole: iskender, n: 1 },
  musakhan: { whole: musakhan, n: 1 },
  kimchi: { whole: kimchi, n: 8, item: 0.32 },
  'seaweed-strips': { whole: seaweedStrips, n: 9, item: 0.45 },
  'potato-bhorta': { whole: bhortaBall(['#ecd488', '#c8a850'], ['#3a8a2a', '#c8321e', '#2a6a1a']), n: 1 },
  'tomato-bhorta': { whole: bhortaBall(['#d8502e', '#a8301a'], ['#3a8a2a', '#3a1a0a', '#f0c070']), n: 1 },
  'dal-bhorta': { whole: bhortaBall(['#e8b040', '#c08424'], ['#3a8a2a', '#8a2a10', '#f6e0a0']), n: 1 },
};

// How each lies as a piece in or on the food (see PIECES in lib/bits.mjs).
export const S2_PIECES = {
  omurice: { type: 'drawn', n: 1, s: 120, hero: true },
  iskender: { type: 'drawn', n: 1, s: 120, hero: true },
  musakhan: { type: 'drawn', n: 1, s: 120, hero: true },
  kimchi: { type: 'drawn', n: 14, s: 20, max: 18 },
  'seaweed-strips': { type: 'drawn', n: 12, s: 26, max: 14, top: true },
  'potato-bhorta': { type: 'drawn', n: 1, s: 50, hero: true },
  'tomato-bhorta': { type: 'drawn', n: 1, s: 50, hero: true },
  'dal-bhorta': { type: 'drawn', n: 1, s: 50, hero: true },
};

// Drawn as the whole main of a `plated-main` when named first among its pieces:
// [default count, size of each against the plate when alone].
export const S2_MAINS = { omurice: [1, 1.9], iskender: [1, 2.3], musakhan: [1, 2.0] };
