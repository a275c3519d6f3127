// Whole dishes, toppings, sides and pieces for Asian lunch plates whose shape no general form gives
// (an omelette draped over ketchup rice, döner slices over bread cubes, a turned-out maqluba, bibimbap
// toppings in their heaps, chopped kimchi, papads, bhorta balls). Each is opt-in by its own name:
// a `plated-main` whose first piece is one of S2_MAINS is drawn as that dish, and the rest serve as
// pieces, sides and props like those in lib/drawn.mjs.
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s, opts) draws one item about `s`
// pixels across, centred at (x, y).
import { f, shade, blob, polar, spreadInCircle } from './util.mjs';

// Chopped coriander strewn over a dish: short green strokes (one colour, or picked from a list).
export function herbFlecks(rng, x, y, reach, n, colours, width) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const [px, py] = polar(x, y, rng.range(0, reach), rng.range(0, 360));
    const dx = rng.range(-3, 3), dy = rng.range(-3, 3);
    const colour = typeof colours === 'string' ? colours : rng.pick(colours);
    out += `<path d="M${f(px)},${f(py)}l${f(dx)},${f(dy)}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
  }
  return out;
}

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
function sumacChicken(S, rng, x, y, s, rot, { sumac = true, skin = ['#d88a3a', '#a8542a', '#6e2a14'] } = {}) {
  // a drumstick: a plump end tapering to the bone, whose knuckle sticks out past the meat
  const [tx, ty] = polar(x, y, s * 0.3, rot), [bx, by] = polar(x, y, s * 0.58, rot);
  const [p1x, p1y] = polar(x, y, s * 0.32, rot + 90), [p2x, p2y] = polar(x, y, s * 0.32, rot - 90), [ex, ey] = polar(x, y, s * 0.36, rot + 180);
  const [n1x, n1y] = polar(tx, ty, s * 0.09, rot + 90), [n2x, n2y] = polar(tx, ty, s * 0.09, rot - 90);
  const d = `M${f(n1x)},${f(n1y)}Q${f(p1x)},${f(p1y)} ${f(ex + (p1x - x) * 0.5)},${f(ey + (p1y - y) * 0.5)}Q${f(ex - (p1x - x) * 0.3)},${f(ey - (p1y - y) * 0.3)} ${f(ex + (p2x - x) * 0.5)},${f(ey + (p2y - y) * 0.5)}Q${f(p2x)},${f(p2y)} ${f(n2x)},${f(n2y)}Z`;
  let out = shadowOf(d, 3, 5, 0.35) + `<path d="M${f(tx)},${f(ty)}L${f(bx)},${f(by)}" stroke="#b8a888" stroke-width="${f(s * 0.15)}" stroke-linecap="round"/><path d="M${f(tx)},${f(ty)}L${f(bx)},${f(by)}" stroke="#f2ead8" stroke-width="${f(s * 0.1)}" stroke-linecap="round"/>`;
  for (const a of [40, -40]) { const [kx, ky] = polar(bx, by, s * 0.06, rot + a); out += `<circle cx="${f(kx)}" cy="${f(ky)}" r="${f(s * 0.07)}" fill="#f4ecdc" stroke="#b8a888" stroke-width="1"/>`; }
  out += `<path d="${d}" fill="${S.radial([[0, skin[0]], [0.6, skin[1]], [1, skin[2]]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(skin[2], -0.2)}" stroke-width="1.4"/>`;
  if (sumac) for (const [px, py] of spreadInCircle(rng, x - (tx - x) * 0.3, y - (ty - y) * 0.3, s * 0.26, 18, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.8, 1.8))}" fill="${rng.chance(0.6) ? '#6a1424' : '#8a2030'}" opacity=".8"/>`;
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

// Short strands laid in one sector of a bowl, roughly along the radius, as toppings are arranged.
function strands(rng, cx, cy, a0, a1, r0, r1, n, cols, len, width) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const a = rng.range(a0, a1), d = rng.range(r0, r1), [x, y] = polar(cx, cy, d, a), dir = a + rng.range(-35, 35);
    const [x1, y1] = polar(x, y, len / 2, dir), [x2, y2] = polar(x, y, len / 2, dir + 180);
    const col = rng.pick(cols);
    out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${shade(col, -0.35)}" stroke-width="${f(width + 1.2)}" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${col}" stroke-width="${f(width)}" stroke-linecap="round"/>`;
  }
  return out;
}

function friedEggTop(S, rng, x, y, r) {
  const w = blob(rng, x, y, r, r * 0.92, { points: 9, wobble: 0.16 });
  return shadowOf(w, 2, 4, 0.3) + `<path d="${w}" fill="#fdfcf6" stroke="#d8b888" stroke-width="1.5"/><circle cx="${f(x + r * 0.05)}" cy="${f(y - r * 0.05)}" r="${f(r * 0.42)}" fill="${S.radial([[0, '#ffd24a'], [1, '#e8900e']], { fx: 0.38, fy: 0.34 })}"/><ellipse cx="${f(x - r * 0.08)}" cy="${f(y - r * 0.2)}" rx="${f(r * 0.14)}" ry="${f(r * 0.07)}" fill="#fff" opacity=".7"/>`;
}

// Bibimbap from above: each topping in its own heap round the bowl, rice showing at the rim,
// a fried egg in the middle with a spoon of red chilli paste beside it.
function bibimbapTop(S, rng, x, y, s) {
  const R = s * 0.5, a0 = rng.range(0, 360);
  const heaps = [
    [['#2e6a22', '#3e7e2a', '#24581a'], 0.16, 3],
    [['#f07a22', '#e86a18', '#f69040'], 0.15, 2.6],
    [['#f4ecc8', '#eae0b0', '#f8f2d8'], 0.15, 2.2],
    [['#6a4428', '#7e5432', '#5a3820'], 0.13, 3.4],
    [['#5a2e18', '#6e3a20', '#4a2412'], 0.16, 3.6],
  ];
  let out = '';
  heaps.forEach(([cols, len, w], i) => {
    const a = a0 + i * 72;
    out += `<path d="${blob(rng, ...polar(x, y, R * 0.55, a + 36), R * 0.3, R * 0.26, { points: 7, wobble: 0.2 })}" fill="${shade(cols[0], -0.25)}" opacity=".55"/>`;
    out += strands(rng, x, y, a + 8, a + 64, R * 0.3, R * 0.86, 34, cols, s * len, w * (s / 110));
  });
  out += friedEggTop(S, rng, x, y, R * 0.36);
  const [gx, gy] = polar(x, y, R * 0.3, a0 + 200);
  out += `<path d="${blob(rng, gx, gy, R * 0.14, R * 0.12, { points: 7, wobble: 0.15 })}" fill="${S.radial([[0, '#e0402a'], [1, '#a01a10']], { fx: 0.4, fy: 0.35 })}" stroke="#6a0e08" stroke-width="1"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 24, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="1.6" ry=".9" fill="#f8eed0" stroke="#a88a5a" stroke-width=".4"/>`;
  return out;
}

// The simmered chicken and soft-set egg slid over a bowl of rice: golden egg marbled with white,
// still glossy, browned chicken pieces and soft onion showing through, green herb on top.
function oyakodonTop(S, rng, x, y, s) {
  const R = s * 0.5;
  const sheet = blob(rng, x, y, R * 0.86, R * 0.8, { points: 13, wobble: 0.16 });
  let out = shadowOf(sheet, 1, 2, 0.2) + `<path d="${sheet}" fill="${S.radial([[0, '#f8d860'], [0.7, '#f0c040'], [1, '#d8a028']], { fx: 0.45, fy: 0.4 })}" stroke="#c89028" stroke-width="1"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 9, 0.6)) out += `<path d="${blob(rng, px, py, R * rng.range(0.12, 0.2), R * rng.range(0.07, 0.12), { points: 6, wobble: 0.3, rot: rng.range(0, 180) })}" fill="#fbf4dc" opacity=".9"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.75, 6, 0.5)) {
    const rr = R * rng.range(0.1, 0.14), a0 = rng.range(0, 360), [x2, y2] = polar(px, py, rr, a0 + 140), [x1, y1] = polar(px, py, rr, a0);
    out += `<path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#e0c888" stroke-width="${f(R * 0.05)}" stroke-linecap="round" opacity=".9"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.62, 7, 0.5)) {
    // simmered thigh pieces: pale, ragged and flat, half under the egg, so they do not read as mushrooms
    const h = R * rng.range(0.13, 0.17), d = blob(rng, px, py, h, h * 0.7, { points: 7, wobble: 0.32, rot: rng.range(0, 180) });
    out += `<path d="${d}" fill="${SHADOW}" opacity=".25" transform="translate(1 2)"/><path d="${d}" fill="${S.radial([[0, '#f0d4a0'], [0.7, '#d8aa6a'], [1, '#b07a40']], { fx: 0.4, fy: 0.35 })}" stroke="#8a5a2a" stroke-width="1"/>`;
    out += `<path d="${blob(rng, px + h * 0.3, py + h * 0.2, h * 0.6, h * 0.35, { points: 6, wobble: 0.3 })}" fill="#f4cc50" opacity=".85"/>`;
  }
  out += `<path d="${blob(rng, x + R * 0.1, y - R * 0.15, R * 0.3, R * 0.18, { points: 7, wobble: 0.3 })}" fill="#fff" opacity=".22"/>`;
  for (let i = 0; i < 14; i++) { const [px, py] = polar(x, y, rng.range(0, R * 0.3), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.035)}" fill="none" stroke="#4a9a2a" stroke-width="${f(R * 0.022)}"/>`; }
  // a sprig of mitsuba: three-lobed green leaves laid on the egg
  for (let k = 0; k < 3; k++) { const [px, py] = polar(x, y, R * 0.2, rng.range(0, 360)); for (let l = 0; l < 3; l++) { const [lx, ly] = polar(px, py, R * 0.06, l * 120 + k * 40); out += `<ellipse cx="${f(lx)}" cy="${f(ly)}" rx="${f(R * 0.06)}" ry="${f(R * 0.04)}" fill="#3a8a22" stroke="#1e5a12" stroke-width=".6" transform="rotate(${f(l * 120 + k * 40)} ${f(lx)} ${f(ly)})"/>`; } }
  return out;
}

// Gyudon: thin beef slices simmered with onion heaped over the rice, glossy with the sweet soy
// broth, a soft egg broken over them and a heap of red pickled ginger at the side.
function gyudonTop(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = `<path d="${blob(rng, x, y, R * 0.92, R * 0.86, { points: 11, wobble: 0.12 })}" fill="#6a3a1a" opacity=".75"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 20, 0.5).sort((a, b) => a[1] - b[1])) {
    const L = R * rng.range(0.22, 0.3), a = rng.range(0, 180);
    const [x1, y1] = polar(px, py, L, a), [x2, y2] = polar(px, py, L, a + 180), [mx, my] = polar(px, py, L * 0.3, a + 90);
    const col = rng.pick(['#7a4424', '#8a5030', '#6a3a1e', '#9a5a36']);
    const d = `M${f(x1)},${f(y1)}Q${f(mx)},${f(my)} ${f(x2)},${f(y2)}`;
    out += `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(R * 0.15)}" stroke-linecap="round" opacity=".25" transform="translate(1 2)"/><path d="${d}" fill="none" stroke="${col}" stroke-width="${f(R * 0.13)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${shade(col, 0.3)}" stroke-width="${f(R * 0.03)}" stroke-linecap="round" opacity=".6" transform="translate(-1 -1.5)"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 8, 0.5)) {
    const rr = R * rng.range(0.12, 0.16), a0 = rng.range(0, 360), [x1, y1] = polar(px, py, rr, a0), [x2, y2] = polar(px, py, rr, a0 + 130);
    out += `<path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#d8b070" stroke-width="${f(R * 0.06)}" stroke-linecap="round" opacity=".85"/>`;
  }
  const [ex, ey] = polar(x, y, R * 0.12, rng.range(0, 360));
  out += `<path d="${blob(rng, ex, ey, R * 0.3, R * 0.26, { points: 8, wobble: 0.2 })}" fill="#fbf6e8" opacity=".85"/><circle cx="${f(ex)}" cy="${f(ey)}" r="${f(R * 0.15)}" fill="${S.radial([[0, '#ffc040'], [1, '#e8800e']], { fx: 0.38, fy: 0.34 })}"/><ellipse cx="${f(ex - R * 0.04)}" cy="${f(ey - R * 0.06)}" rx="${f(R * 0.05)}" ry="${f(R * 0.025)}" fill="#fff" opacity=".7"/>`;
  const [gx, gy] = polar(x, y, R * 0.62, rng.range(0, 360));
  for (let i = 0; i < 26; i++) {
    const [px, py] = polar(gx, gy, rng.range(0, R * 0.16), rng.range(0, 360)), a = rng.range(0, 180), [x1, y1] = polar(px, py, R * 0.07, a), [x2, y2] = polar(px, py, R * 0.07, a + 180);
    out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${rng.pick(['#e0283e', '#ee4a5a', '#c81830'])}" stroke-width="${f(Math.max(1.4, R * 0.025))}" stroke-linecap="round"/>`;
  }
  for (let i = 0; i < 10; i++) { const [px, py] = polar(x, y, rng.range(R * 0.2, R * 0.6), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.03)}" fill="none" stroke="#4a9a2a" stroke-width="${f(R * 0.02)}"/>`; }
  return out;
}

// Maqluba turned out of its pot: a round cake of golden rice standing on the platter, its side
// showing, the fried aubergine, tomato slices and chicken that lined the pot now on top.
function maqluba(S, rng, x, y, s) {
  const R = s * 0.46, H = s * 0.1;
  const side = blob(rng, x, y + H, R, R * 0.9, { points: 14, wobble: 0.04 });
  const top = blob(rng, x, y, R, R * 0.9, { points: 14, wobble: 0.04 });
  let out = shadowOf(side, 4, 8, 0.35) + `<path d="${side}" fill="${S.linear([[0, '#c88a2a'], [0.5, '#7a3a4a'], [0.7, '#d09a38'], [1, '#a86a20']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#6a3a12" stroke-width="1.2"/>`;
  out += `<path d="${top}" fill="${S.radial([[0, '#f0c058'], [0.8, '#e2ae48'], [1, '#c88a2a']], { fx: 0.45, fy: 0.4 })}"/>`;
  out += grains(rng, x, y, R * 0.95, R * 0.85, 160, ['#f4c860', '#e8b048', '#f8d878', '#d89a34'], s * 0.018);
  // fried aubergine rounds round the rim, tomato slices inside them, chicken in the middle
  const a0 = rng.range(0, 360);
  for (let i = 0; i < 9; i++) {
    const [px, py] = polar(x, y, R * 0.72, a0 + i * 40), rr = R * 0.2;
    const d = blob(rng, px, py, rr, rr * 0.85, { points: 9, wobble: 0.08, rot: a0 + i * 40 });
    out += shadowOf(d, 1, 2, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#c88a3a'], [0.7, '#9a5a24'], [1, '#5a2a3a']], { fx: 0.5, fy: 0.5 })}" stroke="#3a1a2e" stroke-width="${f(rr * 0.22)}"/>`;
  }
  for (let i = 0; i < 5; i++) {
    const [px, py] = polar(x, y, R * 0.4, a0 + 20 + i * 72), rr = R * 0.15;
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rr)}" fill="#d8321e" stroke="#a01a10" stroke-width="1.2"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(rr * 0.55)}" fill="#f06a4a" opacity=".8"/>`;
    for (let k = 0; k < 3; k++) { const [qx, qy] = polar(px, py, rr * 0.55, k * 120 + a0); out += `<ellipse cx="${f(qx)}" cy="${f(qy)}" rx="${f(rr * 0.16)}" ry="${f(rr * 0.1)}" fill="#f8d890"/>`; }
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.2, 3, 0.4)) {
    const d = blob(rng, px, py, R * 0.14, R * 0.11, { points: 7, wobble: 0.15 });
    out += shadowOf(d, 1, 2, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#e8b060'], [1, '#a8642a']], { fx: 0.4, fy: 0.35 })}" stroke="#6a3a14" stroke-width="1"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 20, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.014)}" ry="${f(s * 0.008)}" fill="#f8ecc0" stroke="#b8904a" stroke-width=".6" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  for (let i = 0; i < 12; i++) { const [px, py] = polar(x, y, rng.range(0, R * 0.8), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="1.6" fill="#3a8a2a"/>`; }
  return out;
}

// A heap of stir-fried or tossed mince: crumbs in the mince's colours, whole leaves, chilli rings;
// holy-basil chicken is glossy dark, larb pale with mint, shallot and toasted rice powder.
function minceHeap({ base, crumbs, edge, leaves, leafN, leafL, extra, chilli = true }) {
  return (S, rng, x, y, s) => {
    const R = s * 0.5;
    const d = blob(rng, x, y, R, R * 0.85, { points: 10, wobble: 0.15 });
    let out = shadowOf(d, 2, 4, 0.3) + `<path d="${d}" fill="${base}"/>`;
    for (const [px, py] of spreadInCircle(rng, x, y, R * 0.88, 70, 0.6)) out += `<path d="${blob(rng, px, py, R * rng.range(0.06, 0.1), R * rng.range(0.05, 0.08), { points: 5, wobble: 0.35 })}" fill="${rng.pick(crumbs)}" stroke="${edge}" stroke-width=".5"/>`;
    if (extra) out += extra(rng, x, y, R);
    for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, leafN, 0.5)) {
      const a = rng.range(0, 360), L = R * leafL, [ax, ay] = polar(px, py, L, a), [bx, by] = polar(px, py, L, a + 180), [c1x, c1y] = polar(px, py, L * 0.5, a + 90), [c2x, c2y] = polar(px, py, L * 0.5, a - 90);
      out += `<path d="M${f(ax)},${f(ay)}Q${f(c1x)},${f(c1y)} ${f(bx)},${f(by)}Q${f(c2x)},${f(c2y)} ${f(ax)},${f(ay)}Z" fill="${rng.pick(leaves)}" stroke="#0e3a0e" stroke-width="1"/><path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#6aa84a" stroke-width="1" opacity=".8"/>`;
    }
    if (chilli) for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 5, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.06)}" fill="none" stroke="#d8201a" stroke-width="${f(R * 0.03)}"/>`;
    return out;
  };
}

const basilMince = minceHeap({ base: '#5a3218', crumbs: ['#7a4a28', '#8a5630', '#6a3c20', '#9a6038'], edge: '#3a1e0c', leaves: ['#1e5a1a'], leafN: 6, leafL: 0.26 });

const larb = minceHeap({
  base: '#b8946a', crumbs: ['#d8bc94', '#c8a47a', '#e4caa4', '#b89066'], edge: '#7a5a3a', leaves: ['#3e8a2a', '#2e7a22', '#5aa03a'], leafN: 12, leafL: 0.15,
  // sliced shallot and a dusting of toasted rice powder
  extra: (rng, x, y, R) => {
    let o = '';
    for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 7, 0.6)) { const rr = R * 0.08, a0 = rng.range(0, 360), [x1, y1] = polar(px, py, rr, a0), [x2, y2] = polar(px, py, rr, a0 + 150); o += `<path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#c87a9a" stroke-width="${f(R * 0.03)}" stroke-linecap="round"/>`; }
    for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 50, 0.7)) o += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.012)}" fill="#8a5a2a" opacity=".8"/>`;
    return o;
  },
});

// Whipped fenugreek froth heaped on a seething stew: a pale green-white mound full of small bubbles.
function hulba(S, rng, x, y, s) {
  const R = s * 0.5;
  const d = blob(rng, x, y, R, R * 0.85, { points: 11, wobble: 0.18 });
  let out = shadowOf(d, 2, 4, 0.25) + `<path d="${d}" fill="${S.radial([[0, '#f0ecc8'], [0.7, '#e0d8a4'], [1, '#bcb07a']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.88, 60, 0.7)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * rng.range(0.035, 0.085))}" fill="#f8f4dc" stroke="#a89c64" stroke-width="1" opacity=".9"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 8, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.05)}" fill="#fff" opacity=".7"/>`;
  return out;
}

// A large piece of roast lamb on the bone, browned and glistening, a pale streak of fat, the bone end out.
function roastLamb(S, rng, x, y, s) {
  const rot = rng.range(0, 360), [bx, by] = polar(x, y, s * 0.48, rot);
  const d = blob(rng, x, y, s * 0.46, s * 0.34, { points: 10, wobble: 0.14, rot });
  let out = `<path d="M${f(x)},${f(y)}L${f(bx)},${f(by)}" stroke="#b8a888" stroke-width="${f(s * 0.13)}" stroke-linecap="round"/><path d="M${f(x)},${f(y)}L${f(bx)},${f(by)}" stroke="#f2ead8" stroke-width="${f(s * 0.09)}" stroke-linecap="round"/>`;
  out += shadowOf(d, 3, 5, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#b8703a'], [0.6, '#8a4a22'], [1, '#5a2a12']], { fx: 0.4, fy: 0.35 })}" stroke="#3e1c0a" stroke-width="1.4"/>`;
  const [fx1, fy1] = polar(x, y, s * 0.3, rot + 120), [fx2, fy2] = polar(x, y, s * 0.3, rot + 200);
  out += `<path d="M${f(fx1)},${f(fy1)}Q${f(x)},${f(y)} ${f(fx2)},${f(fy2)}" fill="none" stroke="#e8c890" stroke-width="${f(s * 0.05)}" stroke-linecap="round" opacity=".7"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.3, 10, 0.6)) out += `<path d="${blob(rng, px, py, s * 0.05, s * 0.03, { points: 5, wobble: 0.3 })}" fill="#4a200c" opacity=".6"/>`;
  out += `<ellipse cx="${f(x - s * 0.1)}" cy="${f(y - s * 0.12)}" rx="${f(s * 0.14)}" ry="${f(s * 0.05)}" fill="#fff" opacity=".3"/>`;
  return out;
}

// A whole head of garlic cooked soft in the rice: a pale golden bulb, its cloves outlined.
function garlicHead(S, rng, x, y, s) {
  const R = s * 0.5;
  const d = blob(rng, x, y, R, R * 0.9, { points: 9, wobble: 0.08 });
  let out = shadowOf(d, 2, 4, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#fbf0d0'], [0.7, '#e8d09a'], [1, '#c8a868']], { fx: 0.4, fy: 0.35 })}" stroke="#9a7a44" stroke-width="1.2"/>`;
  for (let i = 0; i < 7; i++) { const [px, py] = polar(x, y, R * 0.9, i * 51); out += `<path d="M${f(x)},${f(y)}Q${f((x + px) / 2 + 2)},${f((y + py) / 2 - 2)} ${f(px)},${f(py)}" fill="none" stroke="#a8884e" stroke-width="1.2" opacity=".8"/>`; }
  return out + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.14)}" fill="#b89a5e"/>`;
}

// A baton of Chinese aubergine fried soft: a long rounded piece, the purple skin down one side,
// the flesh collapsed golden-brown and glossy with sauce.
function aubergineBaton(S, rng, x, y, s, { rot = rng.range(0, 180) } = {}) {
  const L = s * 0.5, W = s * 0.22;
  const d = `M${f(x - L)},${f(y - W)}Q${f(x)},${f(y - W * 1.4)} ${f(x + L)},${f(y - W)}Q${f(x + L * 1.12)},${f(y)} ${f(x + L)},${f(y + W)}Q${f(x)},${f(y + W * 1.3)} ${f(x - L)},${f(y + W)}Q${f(x - L * 1.12)},${f(y)} ${f(x - L)},${f(y - W)}Z`;
  return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">${shadowOf(d, 1.5, 2.5, 0.35)}<path d="${d}" fill="${S.linear([[0, '#3a1434'], [0.35, '#5a2240'], [0.5, '#a8683a'], [1, '#7a3e22']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#2a0e22" stroke-width="1"/><path d="M${f(x - L * 0.7)},${f(y - W * 0.7)}Q${f(x)},${f(y - W * 1.05)} ${f(x + L * 0.7)},${f(y - W * 0.7)}" fill="none" stroke="#c89ab8" stroke-width="1.2" opacity=".55"/></g>`;
}

// Kottu: griddle-chopped flaky roti, small torn flat pieces pale gold and browned in spots,
// tangled with carrot and cabbage shreds, leek and scrambled egg, glossed with curry.
function kottu(S, rng, x, y, s) {
  const R = s * 0.48;
  const base = blob(rng, x, y, R, R * 0.86, { points: 12, wobble: 0.14 });
  let out = shadowOf(base, 3, 6, 0.3) + `<path d="${base}" fill="#8a5424"/>`;
  const items = [];
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.9, 48, 0.6)) items.push(['roti', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 34, 0.7)) items.push([rng.pick(['carrot', 'cabbage', 'leek', 'egg']), px, py]);
  for (const [kind, px, py] of rng.shuffle(items)) {
    const a = rng.range(0, 180);
    if (kind === 'roti') {
      // torn flat pieces with straight cut edges, never a rounded lump that reads as a nut or a bean
      const w = R * rng.range(0.12, 0.19), h = w * rng.range(0.5, 0.8);
      const corners = [[-w, -h], [w * rng.range(0.6, 1), -h * rng.range(0.7, 1.1)], [w, h * rng.range(0.6, 1)], [-w * rng.range(0.5, 0.9), h]];
      const pts = corners.map(([cx, cy]) => { const [qx, qy] = polar(0, 0, Math.hypot(cx, cy), (Math.atan2(cy, cx) * 180) / Math.PI + a); return [px + qx, py + qy]; });
      const d = 'M' + pts.map(([qx, qy]) => `${f(qx)},${f(qy)}`).join('L') + 'Z';
      const col = rng.pick(['#e8c27a', '#d8a850', '#f0d08c', '#c8944a']);
      out += `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(1 2)"/><path d="${d}" fill="${col}" stroke="#7a4a1a" stroke-width="1.1" stroke-linejoin="round"/>`;
      out += `<path d="M${f(pts[0][0])},${f(pts[0][1])}L${f(pts[1][0])},${f(pts[1][1])}" stroke="#fbeac0" stroke-width="1.2" opacity=".8" transform="translate(0 1.5)"/>`;
      if (rng.chance(0.6)) { const [sx, sy] = [(pts[0][0] + pts[2][0]) / 2, (pts[0][1] + pts[2][1]) / 2]; out += `<path d="${blob(rng, sx, sy, w * 0.3, h * 0.25, { points: 5, wobble: 0.4 })}" fill="#9a5a20" opacity=".55"/>`; }
    } else if (kind === 'egg') {
      out += `<path d="${blob(rng, px, py, R * 0.06, R * 0.045, { points: 5, wobble: 0.35 })}" fill="#f8dc5a" stroke="#c8a030" stroke-width=".7"/>`;
    } else {
      const col = { carrot: '#ee8a2a', cabbage: '#eef0d0', leek: '#5a9a3a' }[kind];
      const [x1, y1] = polar(px, py, R * 0.09, a), [x2, y2] = polar(px, py, R * 0.09, a + 180);
      out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${shade(col, -0.3)}" stroke-width="${f(R * 0.05)}" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${col}" stroke-width="${f(R * 0.032)}" stroke-linecap="round"/>`;
    }
  }
  for (let i = 0; i < 8; i++) { const [px, py] = polar(x, y, rng.range(0, R * 0.7), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.05)}" ry="${f(R * 0.02)}" fill="#fff4d0" opacity=".5"/>`; }
  return out;
}

// Shish tawook served on pita: skewers of yoghurt-marinated chicken cut in cubes, each an angular
// block golden-orange with charred corners and grill bars, green pepper and onion between.
function tawook(S, rng, x, y, s) {
  const pita = blob(rng, x, y, s * 0.5, s * 0.44, { points: 14, wobble: 0.04 });
  let out = shadowOf(pita, 3, 6, 0.28) + `<path d="${pita}" fill="${S.radial([[0, '#f4e2b8'], [0.8, '#e6c890'], [1, '#c8a060']], { fx: 0.45, fy: 0.4 })}" stroke="#b08a50" stroke-width="1.2"/>`;
  for (let i = 0; i < 10; i++) { const [px, py] = polar(x, y, s * rng.range(0.1, 0.45), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(2, 4))}" fill="#b8864a" opacity=".45"/>`; }
  const rot = rng.range(-25, 25), n = 3, gap = s * 0.24, len = s * 1.02;
  for (let k = 0; k < n; k++) {
    const [sx, sy] = polar(x, y, (k - 1) * gap, rot + 90);
    const [x1, y1] = polar(sx, sy, len / 2, rot + 180), [x2, y2] = polar(sx, sy, len / 2, rot);
    out += `<line x1="${f(x1 + 2)}" y1="${f(y1 + 4)}" x2="${f(x2 + 2)}" y2="${f(y2 + 4)}" stroke="${SHADOW}" stroke-width="4" opacity=".3"/><line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="#b8b8b8" stroke-width="3.4" stroke-linecap="round"/>`;
    const items = 7;
    for (let i = 0; i < items; i++) {
      const tt = 0.14 + (0.74 * i) / (items - 1), px = x1 + (x2 - x1) * tt, py = y1 + (y2 - y1) * tt;
      const a = rot + rng.range(-14, 14);
      if (i % 3 === 1) {
        // green pepper square or an onion petal between the chicken
        const h = s * 0.045;
        out += rng.chance(0.6)
          ? `<rect x="${f(px - h)}" y="${f(py - h * 1.2)}" width="${f(2 * h)}" height="${f(2.4 * h)}" rx="${f(h * 0.4)}" fill="#4a9a2a" stroke="#2a6a16" stroke-width="1" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`
          : `<rect x="${f(px - h * 0.7)}" y="${f(py - h * 1.2)}" width="${f(1.4 * h)}" height="${f(2.4 * h)}" rx="${f(h * 0.5)}" fill="#f2ead8" stroke="#c8b898" stroke-width="1" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
        continue;
      }
      const w = s * rng.range(0.065, 0.08), h = s * rng.range(0.075, 0.09);
      const corners = [[-w, -h], [w, -h * rng.range(0.8, 1)], [w * rng.range(0.85, 1), h], [-w * rng.range(0.8, 1), h * rng.range(0.85, 1)]];
      const pts = corners.map(([cx, cy]) => { const [qx, qy] = polar(0, 0, Math.hypot(cx, cy), (Math.atan2(cy, cx) * 180) / Math.PI + a); return [px + qx, py + qy]; });
      const d = 'M' + pts.map(([qx, qy]) => `${f(qx)},${f(qy)}`).join('L') + 'Z';
      out += `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(2 3)"/><path d="${d}" fill="${S.radial([[0, '#f4c27a'], [0.6, '#e0983e'], [1, '#a85a1e']], { fx: 0.45, fy: 0.4 })}" stroke="#6a3210" stroke-width="1.3" stroke-linejoin="round"/>`;
      for (const m of [-0.4, 0.35]) { const [qx, qy] = polar(px, py, w * m * 1.6, a), [ax, ay] = polar(qx, qy, h * 0.8, a + 70), [bx, by] = polar(qx, qy, h * 0.8, a + 250); out += `<line x1="${f(ax)}" y1="${f(ay)}" x2="${f(bx)}" y2="${f(by)}" stroke="#4a200a" stroke-width="2.2" stroke-linecap="round" opacity=".7"/>`; }
      out += `<circle cx="${f(pts[0][0] * 0.8 + px * 0.2)}" cy="${f(pts[0][1] * 0.8 + py * 0.2)}" r="${f(w * 0.25)}" fill="#3a1808" opacity=".55"/>`;
    }
  }
  return out;
}

// Thin slices of seared beef heaped up: curved brown ribbons, a paler streak where they caught the light.
function beefSlices(S, rng, x, y, r, n, cols) {
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, r, n, 0.5).sort((a, b) => a[1] - b[1])) {
    const L = r * rng.range(0.35, 0.5), a = rng.range(0, 180);
    const [x1, y1] = polar(px, py, L, a), [x2, y2] = polar(px, py, L, a + 180), [mx, my] = polar(px, py, L * 0.35, a + 90);
    const col = rng.pick(cols), d = `M${f(x1)},${f(y1)}Q${f(mx)},${f(my)} ${f(x2)},${f(y2)}`;
    out += `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(r * 0.26)}" stroke-linecap="round" opacity=".25" transform="translate(1 2)"/><path d="${d}" fill="none" stroke="${shade(col, -0.3)}" stroke-width="${f(r * 0.24)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${col}" stroke-width="${f(r * 0.19)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${shade(col, 0.35)}" stroke-width="${f(r * 0.04)}" stroke-linecap="round" opacity=".6" transform="translate(-1 -1.5)"/>`;
  }
  return out;
}

// Bún bò xào: over the white vermicelli a heap of lemongrass beef, a heap of torn herbs, pickled
// carrot and daikon, crushed peanuts and crisp shallots strewn over all.
function bunBoTop(S, rng, x, y, s) {
  const R = s * 0.5, a0 = rng.range(0, 360);
  const [bx, by] = polar(x, y, R * 0.25, a0), [hx, hy] = polar(x, y, R * 0.55, a0 + 150), [cx, cy] = polar(x, y, R * 0.55, a0 + 230);
  let out = beefSlices(S, rng, bx, by, R * 0.55, 12, ['#7a4424', '#8a5030', '#6a3a1e']);
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.32, 11, 0.5)) {
    const a = rng.range(0, 360), L = R * 0.18, [ax, ay] = polar(px, py, L, a), [qx, qy] = polar(px, py, L, a + 180), [c1x, c1y] = polar(px, py, L * 0.55, a + 90), [c2x, c2y] = polar(px, py, L * 0.55, a - 90);
    out += `<path d="M${f(ax)},${f(ay)}Q${f(c1x)},${f(c1y)} ${f(qx)},${f(qy)}Q${f(c2x)},${f(c2y)} ${f(ax)},${f(ay)}Z" fill="${rng.pick(['#3e8a2a', '#2e7a22', '#5aa03a'])}" stroke="#1e5a12" stroke-width="1"/>`;
  }
  out += strands(rng, cx, cy, 0, 360, 0, R * 0.3, 26, ['#f08a2a', '#f4f0e0', '#e87a1e'], R * 0.26, 3 * (s / 120));
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 26, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.035, R * 0.028, { points: 5, wobble: 0.35 })}" fill="${rng.pick(['#d8a860', '#c8904a', '#e8c080'])}" stroke="#8a5a24" stroke-width=".5"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 14, 0.6)) out += `<path d="M${f(px - 3)},${f(py)}q3,-3 6,0" fill="none" stroke="#7a3e14" stroke-width="2" stroke-linecap="round"/>`;
  return out;
}

// Da pan ji on its platter: wide belt noodles round the edge, and heaped in the middle chunks of
// chicken on the bone and potato, glossy in red-brown chilli sauce, green pepper and dried chillies.
function daPanJi(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = '';
  // the belts run round the platter, long and overlapping, not short arcs that read as slices
  for (let i = 0; i < 20; i++) {
    const a = (360 * i) / 20 + rng.range(-8, 8), span = rng.range(45, 75), r1 = R * rng.range(0.66, 0.9), r2 = R * rng.range(0.66, 0.9);
    const [x1, y1] = polar(x, y, r1, a), [x2, y2] = polar(x, y, r2, a + span), [mx, my] = polar(x, y, (r1 + r2) / 2 + R * rng.range(0.04, 0.12), a + span / 2);
    const d = `M${f(x1)},${f(y1)}Q${f(mx)},${f(my)} ${f(x2)},${f(y2)}`;
    out += `<path d="${d}" fill="none" stroke="#b8945a" stroke-width="${f(R * 0.12)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${rng.pick(['#eed8a4', '#f2e0b4', '#e6cc90'])}" stroke-width="${f(R * 0.095)}" stroke-linecap="round"/>`;
  }
  const sauce = blob(rng, x, y, R * 0.72, R * 0.66, { points: 11, wobble: 0.14 });
  out += `<path d="${sauce}" fill="${S.radial([[0, '#b8542a'], [0.8, '#983a1a'], [1, '#7a2a12']], { fx: 0.45, fy: 0.4 })}"/>`;
  const items = [];
  spreadInCircle(rng, x, y, R * 0.56, 11, 0.5).forEach(([px, py], i) => items.push([i % 2 ? 'potato' : 'chicken', px, py]));
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 5, 0.6)) items.push(['pepper', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.62, 6, 0.6)) items.push(['chilli', px, py]);
  for (const [kind, px, py] of items.sort((a, b) => a[2] - b[2])) {
    const a = rng.range(0, 360);
    if (kind === 'chicken') {
      const d = blob(rng, px, py, R * 0.17, R * 0.11, { points: 8, wobble: 0.22, rot: a });
      const [ex, ey] = polar(px, py, R * 0.24, a);
      out += `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(1.5 2.5)"/><path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#f6eedc" stroke-width="${f(R * 0.06)}" stroke-linecap="round"/><circle cx="${f(ex)}" cy="${f(ey)}" r="${f(R * 0.04)}" fill="#f6eedc" stroke="#b8a888" stroke-width=".8"/><path d="${d}" fill="${S.radial([[0, '#e0a060'], [0.7, '#b86a34'], [1, '#7a3a18']], { fx: 0.4, fy: 0.35 })}" stroke="#4a1c08" stroke-width="1.1"/>`;
    } else if (kind === 'potato') {
      // a 4 cm chunk of potato: blocky, its cut edges softened in the braise
      const h = R * rng.range(0.1, 0.12);
      out += `<g transform="rotate(${f(a)} ${f(px)} ${f(py)})"><rect x="${f(px - h + 1.5)}" y="${f(py - h * 0.85 + 2.5)}" width="${f(2 * h)}" height="${f(1.7 * h)}" rx="${f(h * 0.3)}" fill="${SHADOW}" opacity=".35"/><rect x="${f(px - h)}" y="${f(py - h * 0.85)}" width="${f(2 * h)}" height="${f(1.7 * h)}" rx="${f(h * 0.3)}" fill="${S.radial([[0, '#f6da8a'], [0.7, '#e0aa50'], [1, '#b06a2a']], { fx: 0.4, fy: 0.35 })}" stroke="#8a4a1a" stroke-width="1.1"/></g>`;
    } else if (kind === 'pepper') {
      const h = R * 0.07;
      out += `<rect x="${f(px - h)}" y="${f(py - h * 0.7)}" width="${f(2 * h)}" height="${f(1.4 * h)}" rx="${f(h * 0.3)}" fill="#4a9a2a" stroke="#2a6a16" stroke-width="1" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
    } else {
      const [ax, ay] = polar(px, py, R * 0.07, a), [qx, qy] = polar(px, py, R * 0.07, a + 180);
      out += `<path d="M${f(ax)},${f(ay)}L${f(qx)},${f(qy)}" stroke="#6a0e08" stroke-width="${f(R * 0.05)}" stroke-linecap="round"/><path d="M${f(ax)},${f(ay)}L${f(qx)},${f(qy)}" stroke="#c8201a" stroke-width="${f(R * 0.034)}" stroke-linecap="round"/>`;
    }
  }
  for (let i = 0; i < 6; i++) { const [px, py] = polar(x, y, rng.range(0, R * 0.5), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.06)}" ry="${f(R * 0.025)}" fill="#fff" opacity=".3"/>`; }
  return out;
}

// Baingan bharta: a rough mash of fire-charred aubergine, olive-brown and streaky, flecked with the
// blackened skin, tomato, green chilli and coriander, an oily sheen on top.
function bharta(S, rng, x, y, s) {
  const R = s * 0.46;
  const d = blob(rng, x, y, R, R * 0.9, { points: 12, wobble: 0.12 });
  let out = shadowOf(d, 3, 5, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#a8844e'], [0.7, '#86643a'], [1, '#5e4224']], { fx: 0.42, fy: 0.38 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.9, 60, 0.6)) out += `<path d="${blob(rng, px, py, R * rng.range(0.05, 0.1), R * rng.range(0.03, 0.06), { points: 5, wobble: 0.4, rot: rng.range(0, 180) })}" fill="${rng.pick(['#b8925a', '#6e5030', '#9a7444', '#c8a068'])}" opacity=".85"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 22, 0.7)) out += `<path d="${blob(rng, px, py, R * 0.05, R * 0.025, { points: 5, wobble: 0.4, rot: rng.range(0, 180) })}" fill="${rng.pick(['#1e1018', '#2e1426'])}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 12, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.05, R * 0.04, { points: 5, wobble: 0.3 })}" fill="#c8321e"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 8, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.035)}" fill="none" stroke="#4a9a2a" stroke-width="${f(R * 0.02)}"/>`;
  out += herbFlecks(rng, x, y, R * 0.8, 16, '#3a8a2a', 2.4);
  // stringy strands of the soft roasted flesh, pale and dark, so it reads as mashed aubergine, not a patty
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 40, 0.6)) {
    const a = rng.range(0, 360), L = R * rng.range(0.08, 0.16), [ex, ey] = polar(px, py, L, a), [mx, my] = polar((px + ex) / 2, (py + ey) / 2, L * 0.3, a + 90);
    out += `<path d="M${f(px)},${f(py)}Q${f(mx)},${f(my)} ${f(ex)},${f(ey)}" fill="none" stroke="${rng.pick(['#c8aa70', '#5a3e1e', '#b8965a', '#3e2a14'])}" stroke-width="${f(R * 0.025)}" stroke-linecap="round" opacity=".85"/>`;
  }
  // coriander as flat torn leaves: round dots in threes read as peas
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 7, 0.6)) { const a = rng.range(0, 360); for (let l = 0; l < 3; l++) { const [lx, ly] = polar(px, py, R * 0.05, a + l * 120); out += `<path d="${blob(rng, lx, ly, R * 0.06, R * 0.028, { points: 6, wobble: 0.35, rot: a + l * 120 })}" fill="#3e9a2a" stroke="#1e6a12" stroke-width=".6"/>`; } }
  out += `<path d="${blob(rng, x - R * 0.2, y - R * 0.25, R * 0.35, R * 0.15, { points: 7, wobble: 0.3 })}" fill="#fff" opacity=".18"/>`;
  return out;
}

// Qurutob: torn flaky flatbread soaked in a pool of white sour qurut, heaped in the middle with
// diced tomato and cucumber, chopped herbs and golden fried onion rings.
function qurutob(S, rng, x, y, s) {
  const R = s * 0.5;
  const pool = blob(rng, x, y, R * 0.95, R * 0.88, { points: 12, wobble: 0.08 });
  let out = `<path d="${pool}" fill="${S.radial([[0, '#fbf8ee'], [0.8, '#f0ead8'], [1, '#d8cfb4']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 16, 0.6)) {
    const w = R * rng.range(0.13, 0.2), h = w * rng.range(0.5, 0.75), a = rng.range(0, 180);
    const d = blob(rng, px, py, w, h, { points: 6, wobble: 0.22, rot: a });
    out += `<path d="${d}" fill="${rng.pick(['#e2c088', '#d8b070', '#ecd09c'])}" stroke="#a8804a" stroke-width="1"/><path d="${d}" fill="#f6f0e0" opacity=".45"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.55, 34, 0.6)) {
    const h = R * rng.range(0.045, 0.06), kind = rng.next();
    const col = kind < 0.4 ? '#d8321e' : kind < 0.75 ? '#7ab84a' : '#e8f0c8';
    out += `<rect x="${f(px - h)}" y="${f(py - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.3)}" fill="${col}" stroke="${shade(col, -0.35)}" stroke-width=".8" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 9, 0.6)) {
    const rr = R * rng.range(0.1, 0.14);
    out += `<circle cx="${f(px + 1)}" cy="${f(py + 2)}" r="${f(rr)}" fill="none" stroke="${SHADOW}" stroke-width="${f(R * 0.05)}" opacity=".25"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(rr)}" fill="none" stroke="#b8702a" stroke-width="${f(R * 0.05)}"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(rr)}" fill="none" stroke="#e8a848" stroke-width="${f(R * 0.025)}"/>`;
  }
  out += herbFlecks(rng, x, y, R * 0.7, 40, ['#2e7a22', '#4a9a2a'], 2.4);
  return out;
}

// Lahpet thoke set out before it is tossed: a mound of dark olive fermented tea leaves in the middle
// and small heaps round it of shredded cabbage, tomato, crunchy fried beans, peanuts, garlic chips,
// dried shrimp and sesame.
function lahpet(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = '';
  const tea = blob(rng, x, y, R * 0.36, R * 0.32, { points: 9, wobble: 0.2 });
  out += shadowOf(tea, 2, 3, 0.3) + `<path d="${tea}" fill="#3a4a1e"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.32, 40, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.07, R * 0.04, { points: 5, wobble: 0.35, rot: rng.range(0, 180) })}" fill="${rng.pick(['#4a5a24', '#56662a', '#2e3a16', '#66742e'])}"/>`;
  const a0 = rng.range(0, 360);
  const heaps = ['cabbage', 'tomato', 'beans', 'peanuts', 'garlic', 'shrimp'];
  heaps.forEach((kind, i) => {
    const [hx, hy] = polar(x, y, R * 0.68, a0 + i * 60);
    const hr = R * 0.3;
    if (kind === 'cabbage') out += strands(rng, hx, hy, 0, 360, 0, hr * 0.7, 40, ['#eef0d8', '#dfe6c0', '#f6f8e8'], hr * 0.7, 2.6);
    else if (kind === 'tomato') for (const [px, py] of spreadInCircle(rng, hx, hy, hr * 0.6, 4, 0.3)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(hr * 0.4)}" fill="#d8321e" stroke="#a01a10" stroke-width="1"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(hr * 0.22)}" fill="#f06a4a"/>`;
    else {
      const col = { beans: ['#c8902e', '#e0a83e', '#a87020'], peanuts: ['#d8a868', '#c89050', '#e8bc80'], garlic: ['#f4dca0', '#e8c880', '#f8ecc8'], shrimp: ['#e8703a', '#f08a4a', '#d85a2a'] }[kind];
      for (const [px, py] of spreadInCircle(rng, hx, hy, hr * 0.7, 16, 0.5)) out += `<path d="${blob(rng, px, py, hr * 0.2, hr * 0.15, { points: 6, wobble: 0.25, rot: rng.range(0, 180) })}" fill="${rng.pick(col)}" stroke="${shade(col[2], -0.35)}" stroke-width=".8"/>`;
    }
  });
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.9, 30, 0.7)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="1.6" ry=".9" fill="#f8eed0" stroke="#a88a5a" stroke-width=".4"/>`;
  return out;
}

// Beguni: slices of aubergine fried in gram-flour batter, golden and crisp, purple skin at the rim.
function beguni(S, rng, x, y, s) {
  const rot = rng.range(0, 180);
  const d = blob(rng, x, y, s * 0.5, s * 0.32, { points: 9, wobble: 0.12, rot });
  let out = shadowOf(d, 2, 3, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#f0c060'], [0.7, '#d8962e'], [1, '#a8601a']], { fx: 0.45, fy: 0.4 })}" stroke="#6a3a2e" stroke-width="1.2"/>`;
  const [ax, ay] = polar(x, y, s * 0.42, rot - 20), [bx, by] = polar(x, y, s * 0.42, rot + 20);
  out += `<path d="M${f(ax)},${f(ay)}Q${f((ax + bx) / 2 + 2)},${f((ay + by) / 2)} ${f(bx)},${f(by)}" fill="none" stroke="#4a1a3a" stroke-width="${f(s * 0.06)}" stroke-linecap="round"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.3, 6, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(s * 0.03)}" fill="#f8dc90" opacity=".8"/>`;
  return out;
}

// Poha: a loose heap of flattened rice, thin pale-yellow flakes rather than grains, with potato
// cubes, peanuts, curry leaves, green chilli and coriander through it.
function poha(S, rng, x, y, s) {
  const R = s * 0.48;
  const d = blob(rng, x, y, R, R * 0.9, { points: 14, wobble: 0.1 });
  let out = shadowOf(d, 3, 5, 0.28) + `<path d="${d}" fill="#e6b82c"/>`;
  // flakes, not grains: broad, flat and ragged, each catching the light, so the heap does not read as yellow rice
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.95, 150, 0.55)) {
    const w = R * rng.range(0.075, 0.105), h = w * rng.range(0.6, 0.9);
    out += `<path d="${blob(rng, px, py, w, h, { points: 6, wobble: 0.38, rot: rng.range(0, 180) })}" fill="${rng.pick(['#f6d850', '#f2cc40', '#fae070', '#eabe34', '#fbe890'])}" stroke="#b8861a" stroke-width=".7"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.75, 9, 0.6)) { const h = R * 0.07; out += `<rect x="${f(px - h)}" y="${f(py - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.3)}" fill="#f8e4a0" stroke="#c8a040" stroke-width="1" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 12, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.065)}" ry="${f(R * 0.045)}" fill="#a8583a" stroke="#6a3018" stroke-width=".8"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 7, 0.6)) {
    const a = rng.range(0, 360), L = R * 0.1, [ax, ay] = polar(px, py, L, a), [qx, qy] = polar(px, py, L, a + 180), [c1x, c1y] = polar(px, py, L * 0.5, a + 90), [c2x, c2y] = polar(px, py, L * 0.5, a - 90);
    out += `<path d="M${f(ax)},${f(ay)}Q${f(c1x)},${f(c1y)} ${f(qx)},${f(qy)}Q${f(c2x)},${f(c2y)} ${f(ax)},${f(ay)}Z" fill="#2e6a1e" stroke="#1a4a10" stroke-width=".8"/>`;
  }
  out += herbFlecks(rng, x, y, R * 0.7, 30, ['#3a8a2a', '#5aa83a'], 2.2);
  // grated fresh coconut strewn over the top
  for (let i = 0; i < 26; i++) { const [px, py] = polar(x, y - R * 0.05, rng.range(0, R * 0.45), rng.range(0, 360)); out += `<path d="M${f(px)},${f(py)}q${f(rng.range(-3, 3))},${f(rng.range(-3, 3))} ${f(rng.range(-5, 5))},${f(rng.range(-4, 4))}" fill="none" stroke="#fffaf0" stroke-width="2" stroke-linecap="round"/>`; }
  return out;
}

// Whole spices left in a pulao: a curl of cinnamon bark, green cardamom pods, a bay leaf, star anise
// and cloves, each drawn at its own size (one picked per call, so a scatter shows a mixture).
function wholeSpice(S, rng, x, y, s) {
  const rot = rng.range(0, 180), kind = rng.int(0, 4);
  if (kind === 0) {
    const L = s * 0.5, W = s * 0.12;
    return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><rect x="${f(x - L + 1)}" y="${f(y - W + 2)}" width="${f(2 * L)}" height="${f(2 * W)}" rx="${f(W)}" fill="${SHADOW}" opacity=".3"/><rect x="${f(x - L)}" y="${f(y - W)}" width="${f(2 * L)}" height="${f(2 * W)}" rx="${f(W)}" fill="#9a5a2e" stroke="#5a2e12" stroke-width="1"/><path d="M${f(x - L * 0.9)},${f(y)}H${f(x + L * 0.9)}" stroke="#6a3616" stroke-width="1.2"/></g>`;
  }
  if (kind === 1) {
    const d = blob(rng, x, y, s * 0.22, s * 0.13, { points: 7, wobble: 0.08, rot });
    return `<path d="${d}" fill="#8aa44a" stroke="#4e6a22" stroke-width="1"/><path d="M${f(x - s * 0.12)},${f(y)}L${f(x + s * 0.12)},${f(y)}" stroke="#5e7a2a" stroke-width=".8" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
  }
  if (kind === 2) {
    const L = s * 0.45, [ax, ay] = polar(x, y, L, rot), [bx, by] = polar(x, y, L, rot + 180), [c1x, c1y] = polar(x, y, L * 0.4, rot + 90), [c2x, c2y] = polar(x, y, L * 0.4, rot - 90);
    return `<path d="M${f(ax)},${f(ay)}Q${f(c1x)},${f(c1y)} ${f(bx)},${f(by)}Q${f(c2x)},${f(c2y)} ${f(ax)},${f(ay)}Z" fill="#8a8a4a" stroke="#5a5a2a" stroke-width="1"/><path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#b8b07a" stroke-width="1"/>`;
  }
  if (kind === 3) {
    let out = '';
    for (let i = 0; i < 8; i++) { const [px, py] = polar(x, y, s * 0.2, rot + i * 45); out += `<path d="M${f(x)},${f(y)}L${f(px)},${f(py)}" stroke="#6a3018" stroke-width="${f(s * 0.09)}" stroke-linecap="round"/>`; }
    return out + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.05)}" fill="#3a1608"/>`;
  }
  const [hx, hy] = polar(x, y, s * 0.12, rot);
  return `<path d="M${f(x)},${f(y)}L${f(hx)},${f(hy)}" stroke="#3a1a0c" stroke-width="${f(s * 0.05)}" stroke-linecap="round"/><circle cx="${f(hx)}" cy="${f(hy)}" r="${f(s * 0.06)}" fill="#4a2412"/>`;
}

// Tsuivan: short flat strips of home-made noodle steamed then fried, pale with browned patches,
// tossed with beef strips, carrot, cabbage and green pepper.
function tsuivan(S, rng, x, y, s) {
  const R = s * 0.48;
  const base = blob(rng, x, y, R, R * 0.88, { points: 12, wobble: 0.12 });
  let out = shadowOf(base, 3, 5, 0.28) + `<path d="${base}" fill="#c8a064"/>`;
  const items = [];
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.9, 46, 0.6)) items.push(['noodle', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 12, 0.6)) items.push(['beef', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 24, 0.7)) items.push([rng.pick(['carrot', 'cabbage', 'pepper']), px, py]);
  for (const [kind, px, py] of rng.shuffle(items)) {
    const a = rng.range(0, 180);
    const [x1, y1] = polar(px, py, R * (kind === 'noodle' ? 0.17 : kind === 'beef' ? 0.14 : 0.1), a), [x2, y2] = polar(px, py, R * (kind === 'noodle' ? 0.17 : kind === 'beef' ? 0.14 : 0.1), a + 180);
    const [col, w] = { noodle: [rng.pick(['#f0dcae', '#ead0a0', '#f6e6c0']), 0.075], beef: [rng.pick(['#6a3a1e', '#7a4424']), 0.07], carrot: ['#ee8a2a', 0.035], cabbage: ['#eef0d0', 0.035], pepper: ['#4a9a2a', 0.035] }[kind];
    out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${shade(col, -0.35)}" stroke-width="${f(R * w + 1.6)}" stroke-linecap="${kind === 'noodle' ? 'butt' : 'round'}"/><path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${col}" stroke-width="${f(R * w)}" stroke-linecap="${kind === 'noodle' ? 'butt' : 'round'}"/>`;
    if (kind === 'noodle' && rng.chance(0.45)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.025)}" fill="#b8742e" opacity=".7"/>`;
  }
  return out;
}

// Nuts fried golden in butter and strewn over rice: whole almonds, curved cashews, pine nuts.
function toastedNut(S, rng, x, y, s) {
  const rot = rng.range(0, 360), kind = rng.int(0, 2);
  if (kind === 0) {
    const L = s * 0.5, W = s * 0.3;
    const d = `M${f(x - L)},${f(y)}Q${f(x - L * 0.2)},${f(y - W * 1.3)} ${f(x + L)},${f(y)}Q${f(x - L * 0.2)},${f(y + W * 1.3)} ${f(x - L)},${f(y)}Z`;
    return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1 1.5)"/><path d="${d}" fill="${S.radial([[0, '#f6d690'], [0.7, '#e0a650'], [1, '#b8742a']], { fx: 0.4, fy: 0.35 })}" stroke="#8a5420" stroke-width=".9"/></g>`;
  }
  if (kind === 1) {
    const r = s * 0.36;
    const d = `M${f(x - r)},${f(y)}A${f(r)},${f(r)} 0 1 1 ${f(x + r * 0.6)},${f(y + r * 0.8)}`;
    return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="${d}" fill="none" stroke="#8a5a24" stroke-width="${f(s * 0.36)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#f2d08a" stroke-width="${f(s * 0.27)}" stroke-linecap="round"/></g>`;
  }
  return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.26)}" ry="${f(s * 0.15)}" fill="#fbeec8" stroke="#b8904a" stroke-width=".8" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
}

// A matchstick of carrot cooked into a pilaf: bold orange, a darker edge, so it reads against amber rice.
function carrotStick(S, rng, x, y, s) {
  const a = rng.range(0, 180), [x1, y1] = polar(x, y, s * 0.5, a), [x2, y2] = polar(x, y, s * 0.5, a + 180);
  const col = rng.pick(['#f07a1a', '#e86a10', '#f48a2a', '#f4a81e']);
  return `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="#8a3a08" stroke-width="${f(s * 0.2)}" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${col}" stroke-width="${f(s * 0.14)}" stroke-linecap="round"/>`;
}

// A roasted papad: a thin, wide crisp disc, pale cream, blistered with small brown-black spots and
// pocked with bubbles; never the soft round of a roti.
function papad(S, rng, x, y, s) {
  const R = s * 0.5;
  const d = blob(rng, x, y, R, R * 0.96, { points: 18, wobble: 0.05 });
  let out = shadowOf(d, 2, 3, 0.25) + `<path d="${d}" fill="${S.radial([[0, '#fbf0cc'], [0.8, '#f0dca8'], [1, '#d8b878']], { fx: 0.45, fy: 0.4 })}" stroke="#b8945a" stroke-width="1"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.88, 34, 0.7)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * rng.range(0.03, 0.07))}" fill="none" stroke="#c8a870" stroke-width=".8" opacity=".8"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.9, 22, 0.7)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * rng.range(0.015, 0.035))}" fill="${rng.pick(['#5a3a1a', '#7a4a22', '#3a2410'])}" opacity=".85"/>`;
  return out;
}

// Aloo gobi, a dry curry: cauliflower florets and potato cubes stained turmeric yellow and browned
// at the edges, ginger matchsticks and coriander over them; no sauce pooling.
function alooGobi(S, rng, x, y, s) {
  const R = s * 0.48;
  const items = [];
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 12, 0.5)) items.push(['floret', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 11, 0.6)) items.push(['potato', px, py]);
  const base = blob(rng, x, y, R, R * 0.9, { points: 11, wobble: 0.14 });
  let out = shadowOf(base, 3, 5, 0.25) + `<path d="${base}" fill="#c8902e"/>`;
  for (const [kind, px, py] of items.sort((a, b) => a[2] - b[2])) {
    if (kind === 'floret') {
      const r = R * rng.range(0.22, 0.27);
      out += `<path d="M${f(px - r * 0.25)},${f(py + r * 0.3)}L${f(px - r * 0.18)},${f(py + r)}L${f(px + r * 0.18)},${f(py + r)}L${f(px + r * 0.25)},${f(py + r * 0.3)}Z" fill="#e8d890" stroke="#a8964a" stroke-width="1"/>`;
      const head = blob(rng, px, py, r, r * 0.82, { points: 9, wobble: 0.14 });
      out += shadowOf(head, 2, 3, 0.3) + `<path d="${head}" fill="${S.radial([[0, '#f8e08a'], [0.7, '#e8b840'], [1, '#b87a1e']], { fx: 0.4, fy: 0.35 })}" stroke="#8a5a14" stroke-width="1.1"/>`;
      for (const [qx, qy] of spreadInCircle(rng, px, py, r * 0.7, 7, 0.4)) out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(r * 0.24)}" fill="none" stroke="#c8901e" stroke-width="${f(Math.max(0.8, r * 0.06))}" opacity=".8"/>`;
      out += `<path d="${blob(rng, px + r * 0.3, py + r * 0.2, r * 0.3, r * 0.2, { points: 5, wobble: 0.3 })}" fill="#8a4a12" opacity=".5"/>`;
    } else {
      const h = R * rng.range(0.12, 0.14), a = rng.range(0, 90);
      out += `<g transform="rotate(${f(a)} ${f(px)} ${f(py)})"><rect x="${f(px - h + 1.5)}" y="${f(py - h + 2.5)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.3)}" fill="${SHADOW}" opacity=".3"/><rect x="${f(px - h)}" y="${f(py - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.3)}" fill="${S.radial([[0, '#f8d878'], [0.7, '#e8b448'], [1, '#b8782a']], { fx: 0.4, fy: 0.35 })}" stroke="#8a5218" stroke-width="1"/></g>`;
    }
  }
  out += strands(rng, x, y, 0, 360, 0, R * 0.6, 14, ['#f4e0b0', '#ecd29a'], R * 0.14, 2);
  out += herbFlecks(rng, x, y, R * 0.8, 26, ['#2e7a22', '#4a9a2a'], 2.4);
  return out;
}

// Avial: a thick, creamy pale-yellow coconut and yoghurt mass clinging to batons of carrot, beans,
// drumstick, yam and green plantain, curry leaves and a gloss of coconut oil on top.
function avial(S, rng, x, y, s) {
  const R = s * 0.48;
  const base = blob(rng, x, y, R, R * 0.88, { points: 12, wobble: 0.12 });
  let out = shadowOf(base, 3, 5, 0.25) + `<path d="${base}" fill="${S.radial([[0, '#f8ecc0'], [0.7, '#ecd898'], [1, '#c8b070']], { fx: 0.42, fy: 0.38 })}"/>`;
  const kinds = [['#ee8a2a', '#a84a10', 0.08], ['#5a9a3a', '#2e6a1e', 0.065], ['#7a8a3a', '#4a5a1e', 0.07], ['#f4ecd0', '#b8a878', 0.085], ['#b8c46a', '#6a7a2a', 0.08]];
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 22, 0.6).sort((a, b) => a[1] - b[1])) {
    const [col, edge, w] = rng.pick(kinds), a = rng.range(0, 180);
    const [x1, y1] = polar(px, py, R * 0.18, a), [x2, y2] = polar(px, py, R * 0.18, a + 180);
    out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${edge}" stroke-width="${f(R * w + 2)}" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${col}" stroke-width="${f(R * w)}" stroke-linecap="round"/>`;
    // the coconut paste clings over the middle of each piece
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.08)}" ry="${f(R * 0.055)}" fill="#f4e6b4" opacity=".85" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 7, 0.6)) {
    const a = rng.range(0, 360), L = R * 0.1, [ax, ay] = polar(px, py, L, a), [qx, qy] = polar(px, py, L, a + 180), [c1x, c1y] = polar(px, py, L * 0.5, a + 90), [c2x, c2y] = polar(px, py, L * 0.5, a - 90);
    out += `<path d="M${f(ax)},${f(ay)}Q${f(c1x)},${f(c1y)} ${f(qx)},${f(qy)}Q${f(c2x)},${f(c2y)} ${f(ax)},${f(ay)}Z" fill="#1e5a1a" stroke="#0e3a0e" stroke-width=".8"/>`;
  }
  out += `<path d="${blob(rng, x - R * 0.2, y - R * 0.25, R * 0.35, R * 0.14, { points: 7, wobble: 0.3 })}" fill="#fff" opacity=".22"/>`;
  return out;
}

// Lamprais opened at the table: a baked banana leaf, darkened, spread open round yellow ghee rice,
// a dark meat curry, crumbed frikkadels, brown onion sambol, black aubergine moju and a halved egg.
function lamprais(S, rng, x, y, s) {
  const R = s * 0.5, rot = rng.range(-15, 15);
  const leaf = blob(rng, x, y, R, R * 0.8, { points: 12, wobble: 0.1, rot });
  let out = shadowOf(leaf, 3, 6, 0.3) + `<path d="${leaf}" fill="${S.radial([[0, '#6a8a3a'], [0.7, '#4a6a2a'], [1, '#2e4a1a']], { fx: 0.45, fy: 0.4 })}" stroke="#1e3010" stroke-width="1.4"/>`;
  for (let k = -4; k <= 4; k++) { const [ax, ay] = polar(x, y, R * 0.9, rot + 90 + k * 6), [bx, by] = polar(x, y, R * 0.9, rot - 90 - k * 6); out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#2e4a1a" stroke-width="1" opacity=".4"/>`; }
  for (let i = 0; i < 6; i++) { const [px, py] = polar(x, y, R * rng.range(0.6, 0.9), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, R * 0.12, R * 0.07, { points: 6, wobble: 0.3 })}" fill="#3a2a10" opacity=".45"/>`; }
  const rice = blob(rng, x - R * 0.08, y, R * 0.38, R * 0.33, { points: 10, wobble: 0.08 });
  out += `<path d="${rice}" fill="#e8c870"/>` + grains(rng, x - R * 0.08, y, R * 0.36, R * 0.31, 170, ['#f0d890', '#e0b860', '#f8e4a8'], R * 0.03);
  const a0 = rot + rng.range(0, 360);
  const at = (k, d = 0.58) => polar(x, y, R * d, a0 + k * 60);
  // meat curry
  let [px, py] = at(0);
  out += `<path d="${blob(rng, px, py, R * 0.26, R * 0.2, { points: 8, wobble: 0.2 })}" fill="#5a2410"/>`;
  for (const [qx, qy] of spreadInCircle(rng, px, py, R * 0.16, 5, 0.4)) out += `<path d="${blob(rng, qx, qy, R * 0.075, R * 0.06, { points: 6, wobble: 0.2 })}" fill="#7a3a1a" stroke="#3a1408" stroke-width=".8"/>`;
  // two frikkadels, crumbed and fried
  for (const k of [1.15, 1.75]) {
    [px, py] = at(k, 0.52);
    const fr = R * 0.13;
    out += `<circle cx="${f(px + 1.5)}" cy="${f(py + 2.5)}" r="${f(fr)}" fill="${SHADOW}" opacity=".35"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(fr)}" fill="${S.radial([[0, '#c8843a'], [1, '#7a4218']], { fx: 0.38, fy: 0.34 })}" stroke="#4a2408" stroke-width="1"/>`;
    for (let i = 0; i < 8; i++) { const [qx, qy] = polar(px, py, rng.range(0, fr * 0.8), rng.range(0, 360)); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="1" fill="#e8b868" opacity=".8"/>`; }
  }
  // onion sambol and aubergine moju
  [px, py] = at(2.9);
  out += `<path d="${blob(rng, px, py, R * 0.22, R * 0.17, { points: 7, wobble: 0.25 })}" fill="#8a4418"/>`;
  for (let i = 0; i < 12; i++) { const [qx, qy] = polar(px, py, rng.range(0, R * 0.15), rng.range(0, 360)); out += `<path d="M${f(qx - 3)},${f(qy)}q3,-3 6,0" fill="none" stroke="#b8642a" stroke-width="2" stroke-linecap="round"/>`; }
  [px, py] = at(3.9);
  out += `<path d="${blob(rng, px, py, R * 0.2, R * 0.16, { points: 7, wobble: 0.25 })}" fill="#2a1024"/>`;
  for (let i = 0; i < 8; i++) { const [qx, qy] = polar(px, py, rng.range(0, R * 0.13), rng.range(0, 360)); out += `<ellipse cx="${f(qx)}" cy="${f(qy)}" rx="${f(R * 0.045)}" ry="${f(R * 0.022)}" fill="#5a2a48" transform="rotate(${f(rng.range(0, 180))} ${f(qx)} ${f(qy)})"/>`; }
  // half a boiled egg
  [px, py] = at(5, 0.54);
  out += `<ellipse cx="${f(px + 1.5)}" cy="${f(py + 2.5)}" rx="${f(R * 0.16)}" ry="${f(R * 0.12)}" fill="${SHADOW}" opacity=".3"/><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.16)}" ry="${f(R * 0.12)}" fill="#fbf8ee" stroke="#d8d0bc" stroke-width="1"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.075)}" fill="${S.radial([[0, '#ffd860'], [1, '#e8a020']], { fx: 0.4, fy: 0.35 })}"/>`;
  return out;
}

// Krupuk: large puffed prawn crackers, pale pink-cream, wavy-edged and full of tiny air pockets.
function krupuk(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * 0.42, { points: 13, wobble: 0.14, rot: rng.range(0, 360) });
  let out = shadowOf(d, 2, 3, 0.25) + `<path d="${d}" fill="${S.radial([[0, '#fbf2e2'], [0.8, '#f2dcc4'], [1, '#dcb898']], { fx: 0.45, fy: 0.4 })}" stroke="#c8a07a" stroke-width="1"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.36, 14, 0.7)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(s * rng.range(0.02, 0.045))}" fill="none" stroke="#d8b898" stroke-width=".8"/>`;
  return out;
}

// Gado-gado: heaps of blanched vegetables, potato slices, fried tofu and tempeh and quartered eggs,
// a thick glossy peanut sauce poured over the middle, crisp shallots on it.
function gadoGado(S, rng, x, y, s) {
  const R = s * 0.5, a0 = rng.range(0, 360);
  let out = '';
  const heap = (k) => polar(x, y, R * 0.66, a0 + k * 60);
  // the heaps crowd the plate and the sauce is poured generously over their inner halves, so it reads as
  // one dish under peanut sauce, not a few things set apart on a plate
  let [hx, hy] = heap(0);
  out += strands(rng, hx, hy, 0, 360, 0, R * 0.34, 26, ['#4a9a2a', '#3a8a22', '#5aa83a'], R * 0.36, 3.6);
  [hx, hy] = heap(1);
  out += strands(rng, hx, hy, 0, 360, 0, R * 0.34, 44, ['#eef0d0', '#e2e8b8', '#f8f8e8'], R * 0.3, 2.6);
  [hx, hy] = heap(2);
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.26, 6, 0.3)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.17)}" ry="${f(R * 0.13)}" fill="#f4dc98" stroke="#b8944a" stroke-width="1"/>`;
  [hx, hy] = heap(4);
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.26, 5, 0.3)) {
    out += `<rect x="${f(px - R * 0.145)}" y="${f(py - R * 0.094)}" width="${f(R * 0.29)}" height="${f(R * 0.189)}" rx="2" fill="#b08a50" stroke="#6a4a1a" stroke-width="1" transform="rotate(${f(rng.range(-30, 30))} ${f(px)} ${f(py)})"/>`;
    for (let i = 0; i < 7; i++) out += `<circle cx="${f(px + rng.range(-R * 0.116, R * 0.116))}" cy="${f(py + rng.range(-R * 0.065, R * 0.065))}" r="1.7" fill="#e8d4a8"/>`;
  }
  [hx, hy] = heap(3);
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.26, 5, 0.3)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.13)}" fill="#e8f0d0" stroke="#3a7a22" stroke-width="${f(R * 0.03)}"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.05)}" fill="#d8e4b0"/>`;
  [hx, hy] = heap(5);
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.24, 4, 0.3)) out += `<rect x="${f(px - R * 0.12)}" y="${f(py - R * 0.085)}" width="${f(R * 0.24)}" height="${f(R * 0.17)}" rx="2" fill="#e8b050" stroke="#8a5a1a" stroke-width="1" transform="rotate(${f(rng.range(-30, 30))} ${f(px)} ${f(py)})"/>`;
  // the sauce poured over: lobed and running between the heaps, gritty with ground peanut
  const sauce = blob(rng, x, y, R * 0.6, R * 0.54, { points: 16, wobble: 0.32 });
  out += shadowOf(sauce, 1, 2, 0.2) + `<path d="${sauce}" fill="${S.radial([[0, '#d89a52'], [0.75, '#c4823c'], [1, '#a8682a']], { fx: 0.42, fy: 0.38 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.5, 60, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.8, 1.6))}" fill="${rng.pick(['#8a5020', '#e8b878', '#9a5a26'])}" opacity=".8"/>`;
  out += `<path d="${blob(rng, x - R * 0.18, y - R * 0.18, R * 0.22, R * 0.08, { points: 6, wobble: 0.3 })}" fill="#fff" opacity=".3"/>`;
  // the quartered eggs laid on the sauce, where their yolks read at card size
  for (let i = 0; i < 4; i++) {
    const [px, py] = polar(x, y, R * rng.range(0.14, 0.26), a0 + 45 + i * 90), rot = a0 + i * 90 + rng.range(-50, 50);
    const d = `M${f(px - R * 0.17)},${f(py)}A${f(R * 0.17)},${f(R * 0.14)} 0 0 1 ${f(px + R * 0.17)},${f(py)}Z`;
    out += `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})">${shadowOf(d, 1, 2, 0.3)}<path d="${d}" fill="#fbf8ee" stroke="#c8bea8" stroke-width="1"/><path d="M${f(px - R * 0.085)},${f(py)}A${f(R * 0.085)},${f(R * 0.075)} 0 0 1 ${f(px + R * 0.085)},${f(py)}Z" fill="#f6c030"/></g>`;
  }
  for (let i = 0; i < 16; i++) { const [px, py] = polar(x, y, rng.range(0, R * 0.45), rng.range(0, 360)); out += `<path d="M${f(px - 3)},${f(py)}q3,-3 6,0" fill="none" stroke="#6a3410" stroke-width="2" stroke-linecap="round"/>`; }
  return out;
}

// Keema matar: dry, crumbly spiced mince studded with bright peas, coriander and mint over it.
const keema = minceHeap({
  base: '#6e3a1e', crumbs: ['#8a4e2a', '#9a5a32', '#7a4422', '#a8683a'], edge: '#3a1a0a', leaves: ['#3e8a2a', '#2e7a22'], leafN: 7, leafL: 0.1, chilli: false,
  extra: (rng, x, y, R) => {
    let o = '';
    for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 26, 0.6)) o += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.05)}" fill="#5aa83a" stroke="#2e6a1a" stroke-width=".8"/><circle cx="${f(px - R * 0.015)}" cy="${f(py - R * 0.015)}" r="${f(R * 0.015)}" fill="#c8f0a0"/>`;
    return o;
  },
});

// A pilaf heaped on a platter with every grain showing, outlined so the mound never reads as a flat
// disc: plov with carrot strands, browned lamb, chickpeas and a whole head of garlic on top;
// kabuli pulao crowned with carrot strands, raisins and slivered nuts over lamb.
function pilafHeap({ rice, carrots = 0, lamb = 0, chickpeas, garlic, raisins, nuts, lentils, onions, mince, cubes, prawns, toasted, drumsticks = 0, egg, spices, chillies, lambSize = 0.55 }) {
  return (S, rng, x, y, s) => {
    const R = s * 0.48;
    const d = blob(rng, x, y, R, R * 0.9, { points: 17, wobble: 0.08 });
    let out = shadowOf(d, 3, 6, 0.32) + `<path d="${d}" fill="${S.radial([[0, shade(rice[0], 0.12)], [0.75, rice[0]], [1, rice[1]]], { fx: 0.42, fy: 0.36 })}"/>`;
    for (const [gx, gy] of spreadInCircle(rng, x, y, R * 0.95, 300, 0.55)) {
      const col = rng.pick([rice[0], shade(rice[0], 0.16), shade(rice[0], -0.08), shade(rice[0], 0.08)]);
      out += `<ellipse cx="${f(gx)}" cy="${f(gy)}" rx="${f(R * 0.05)}" ry="${f(R * 0.02)}" fill="${col}" stroke="${shade(rice[1], -0.2)}" stroke-width=".6" transform="rotate(${f(rng.range(0, 180))} ${f(gx)} ${f(gy)})"/>`;
    }
    if (lentils) for (const [px, py] of spreadInCircle(rng, x, y, R * 0.92, lentils, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.032)}" ry="${f(R * 0.026)}" fill="${rng.pick(['#5a4a2a', '#6a5430', '#4a3a20'])}" stroke="#2a1e0e" stroke-width=".5"/>`;
    if (carrots) for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, carrots, 0.6)) out += carrotStick(S, rng, px, py, R * 0.3);
    if (chickpeas) for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, chickpeas, 0.6)) out += `<circle cx="${f(px + 1)}" cy="${f(py + 1.5)}" r="${f(R * 0.055)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.055)}" fill="${S.radial([[0, '#f4dca0'], [1, '#c8a058']], { fx: 0.38, fy: 0.34 })}" stroke="#9a7434" stroke-width=".8"/>`;
    if (raisins) for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, raisins, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.04, R * 0.03, { points: 5, wobble: 0.3 })}" fill="#3a1a22" stroke="#1a0a0e" stroke-width=".6"/>`;
    if (mince) for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, mince, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.04, R * 0.032, { points: 5, wobble: 0.35 })}" fill="${rng.pick(['#6a3a1e', '#7a4626', '#5a2e16'])}"/>`;
    if (cubes) for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, cubes, 0.6)) {
      const h = R * 0.08, a = rng.range(0, 90);
      out += `<g transform="rotate(${f(a)} ${f(px)} ${f(py)})"><rect x="${f(px - h + 1.5)}" y="${f(py - h + 2.5)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.3)}" fill="${SHADOW}" opacity=".3"/><rect x="${f(px - h)}" y="${f(py - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.3)}" fill="${S.radial([[0, '#e8b070'], [0.7, '#c07a3a'], [1, '#8a4a1e']], { fx: 0.4, fy: 0.35 })}" stroke="#6a3414" stroke-width="1"/><rect x="${f(px - h * 0.5)}" y="${f(py - h * 0.5)}" width="${f(h)}" height="${f(h * 0.8)}" rx="${f(h * 0.2)}" fill="#f4dcb8" opacity=".8"/></g>`;
    }
    // prawns: curled, pink-orange, striped
    if (prawns) for (const [px, py] of spreadInCircle(rng, x, y, R * 0.65, prawns, 0.6)) {
      const rr = R * 0.085, a = rng.range(0, 360), [x1, y1] = polar(px, py, rr, a), [x2, y2] = polar(px, py, rr, a + 220);
      const arc = `M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 1 1 ${f(x2)},${f(y2)}`;
      out += `<path d="${arc}" fill="none" stroke="#a8401a" stroke-width="${f(R * 0.075)}" stroke-linecap="round"/><path d="${arc}" fill="none" stroke="#f08050" stroke-width="${f(R * 0.055)}" stroke-linecap="round"/><path d="${arc}" fill="none" stroke="#ffd0b0" stroke-width="${f(R * 0.015)}" stroke-dasharray="2 3" opacity=".8"/>`;
    }
    if (toasted) for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, toasted, 0.6)) out += toastedNut(S, rng, px, py, R * 0.24);
    if (spices) for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, spices, 0.6)) out += wholeSpice(S, rng, px, py, R * 0.3);
    // whole green chillies cooked in the rice
    if (chillies) for (const [px, py] of spreadInCircle(rng, x, y, R * 0.65, chillies, 0.6)) {
      const a = rng.range(0, 180), [x1, y1] = polar(px, py, R * 0.14, a), [x2, y2] = polar(px, py, R * 0.14, a + 180), [mx, my] = polar(px, py, R * 0.05, a + 90);
      out += `<path d="M${f(x1)},${f(y1)}Q${f(mx)},${f(my)} ${f(x2)},${f(y2)}" fill="none" stroke="#2e5a16" stroke-width="${f(R * 0.06)}" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}Q${f(mx)},${f(my)} ${f(x2)},${f(y2)}" fill="none" stroke="#5a9a2a" stroke-width="${f(R * 0.042)}" stroke-linecap="round"/>`;
    }
    const a0 = rng.range(0, 360);
    for (let i = 0; i < drumsticks; i++) { const [px, py] = polar(x, y, R * 0.3, a0 + 40 + (360 * i) / drumsticks); out += sumacChicken(S, rng, px, py, R * 0.95, a0 + 40 + (360 * i) / drumsticks, { sumac: false, skin: ['#f0b050', '#c87a30', '#8a4818'] }); }
    for (let i = 0; i < lamb; i++) { const [px, py] = polar(x, y, R * 0.32, a0 + (360 * i) / lamb); out += roastLamb(S, rng, px, py, R * lambSize); }
    if (nuts) for (const [px, py] of spreadInCircle(rng, x, y, R * 0.55, nuts, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.045)}" ry="${f(R * 0.014)}" fill="${rng.chance(0.5) ? '#f6ead0' : '#9ac46a'}" stroke="#8a7a4a" stroke-width=".5" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
    if (garlic) out += garlicHead(S, rng, x, y, R * 0.42);
    if (egg) out += friedEggTop(S, rng, x + R * 0.05, y - R * 0.05, R * 0.42);
    // crisp fried onions piled in the middle: dark curled strands with a lighter edge
    if (onions) for (const [px, py] of spreadInCircle(rng, x, y, R * 0.5, onions, 0.6)) {
      const rr = R * rng.range(0.05, 0.09), a = rng.range(0, 360), [x1, y1] = polar(px, py, rr, a), [x2, y2] = polar(px, py, rr, a + 200);
      const arc = `M${f(x1)},${f(y1)}A${f(rr)},${f(rr * 0.7)} ${f(a)} 0 1 ${f(x2)},${f(y2)}`;
      out += `<path d="${arc}" fill="none" stroke="#2a1406" stroke-width="${f(R * 0.034)}" stroke-linecap="round"/><path d="${arc}" fill="none" stroke="${rng.pick(['#7a3e14', '#8a4a1a', '#6a3210'])}" stroke-width="${f(R * 0.022)}" stroke-linecap="round"/>`;
    }
    return out;
  };
}

const plov = pilafHeap({ rice: ['#e0aa5e', '#a86a2a'], carrots: 34, lamb: 3, chickpeas: 12, garlic: true });
const mujaddara = pilafHeap({ rice: ['#d0b080', '#7a5a34'], lentils: 120, onions: 55 });
const nasiGoreng = pilafHeap({ rice: ['#9a5a2e', '#5a3016'], prawns: 6, cubes: 5, onions: 26, egg: true });
const rizDjej = pilafHeap({ rice: ['#a87a4a', '#6a4626'], mince: 70, cubes: 5, toasted: 26 });
const kabsa = pilafHeap({ rice: ['#e0884a', '#a8542a'], drumsticks: 2, raisins: 18, toasted: 16 });
const yakhni = pilafHeap({ rice: ['#ead2a0', '#b8966a'], lamb: 3, onions: 22, spices: 9, chillies: 3 });
const morogPolao = pilafHeap({ rice: ['#faf4e2', '#d6cab0'], cubes: 5, raisins: 12, onions: 24, spices: 7, chillies: 3 });
const mandi = pilafHeap({ rice: ['#ecc668', '#b8902e'], lamb: 2, lambSize: 0.85, nuts: 18, raisins: 14 });
const kabuli = pilafHeap({ rice: ['#b07840', '#6e4220'], carrots: 44, lamb: 0, raisins: 26, nuts: 18 });

// Bò lúc lắc: angular cubes of beef seared dark and glossy, red onion wedges and red pepper squares
// tipped over watercress and tomato slices, a mound of red tomato rice beside them.
function shakingBeef(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = '';
  // the red rice, to one side
  const [rx, ry] = [x + R * 0.55, y + R * 0.1];
  const rice = blob(rng, rx, ry, R * 0.3, R * 0.27, { points: 11, wobble: 0.08 });
  out += shadowOf(rice, 2, 4, 0.3) + `<path d="${rice}" fill="#d8643a"/>` + grains(rng, rx, ry, R * 0.28, R * 0.25, 70, ['#e8784a', '#d05a30', '#f08a5a'], R * 0.035);
  // watercress and tomato under the beef
  const [bx, by] = [x - R * 0.15, y];
  for (const [px, py] of spreadInCircle(rng, bx, by, R * 0.62, 90, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.07)}" ry="${f(R * 0.05)}" fill="${rng.pick(['#3e8a2a', '#4e9a32', '#2e7020'])}" stroke="#1e5010" stroke-width=".6"/>`;
  for (let i = 0; i < 4; i++) { const [px, py] = polar(bx, by, R * 0.48, 200 + i * 40); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.13)}" fill="#d8321e" stroke="#a01a10" stroke-width="1"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.06)}" fill="#f06a4a"/>`; }
  const items = [];
  for (const [px, py] of spreadInCircle(rng, bx, by, R * 0.4, 13, 0.5)) items.push(['beef', px, py]);
  for (const [px, py] of spreadInCircle(rng, bx, by, R * 0.4, 4, 0.6)) items.push(['pepper', px, py]);
  for (const [px, py] of spreadInCircle(rng, bx, by, R * 0.4, 4, 0.6)) items.push(['onion', px, py]);
  for (const [kind, px, py] of items.sort((a, b) => a[2] - b[2])) {
    const a = rng.range(0, 90);
    if (kind === 'beef') {
      const h = R * rng.range(0.11, 0.13);
      const corners = [[-h, -h], [h, -h * rng.range(0.8, 1)], [h * rng.range(0.85, 1), h], [-h * rng.range(0.8, 1), h * rng.range(0.85, 1)]];
      const pts = corners.map(([cx, cy]) => { const [qx, qy] = polar(0, 0, Math.hypot(cx, cy), (Math.atan2(cy, cx) * 180) / Math.PI + a); return [px + qx, py + qy]; });
      const d = 'M' + pts.map(([qx, qy]) => `${f(qx)},${f(qy)}`).join('L') + 'Z';
      out += `<path d="${d}" fill="${SHADOW}" opacity=".4" transform="translate(2 3)"/><path d="${d}" fill="${S.radial([[0, '#a8603a'], [0.6, '#70341a'], [1, '#40180a']], { fx: 0.4, fy: 0.35 })}" stroke="#1e0a04" stroke-width="1.2" stroke-linejoin="round"/>`;
      out += `<path d="M${f(pts[0][0])},${f(pts[0][1])}L${f(pts[1][0])},${f(pts[1][1])}" stroke="#b8704a" stroke-width="1.4" opacity=".7"/><ellipse cx="${f(px - h * 0.2)}" cy="${f(py - h * 0.3)}" rx="${f(h * 0.35)}" ry="${f(h * 0.15)}" fill="#fff" opacity=".3"/>`;
    } else if (kind === 'pepper') {
      const h = R * 0.07;
      out += `<rect x="${f(px - h)}" y="${f(py - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.3)}" fill="#d8281a" stroke="#8a1008" stroke-width="1" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
    } else {
      const rr = R * 0.09, [x1, y1] = polar(px, py, rr, a), [x2, y2] = polar(px, py, rr, a + 140);
      out += `<path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#9a2a5a" stroke-width="${f(R * 0.05)}" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#e8c8d8" stroke-width="${f(R * 0.02)}" stroke-linecap="round"/>`;
    }
  }
  return out;
}

// A chunk of braised lamb or beef: a faceted, browned lump with a paler torn face and a glint of
// fat, irregular so it reads as stewed meat rather than a round meatball.
function meatCube(S, rng, x, y, s) {
  const h = s * 0.42, a = rng.range(0, 90);
  const corners = [[-h, -h * 0.9], [h * 0.95, -h], [h, h * rng.range(0.8, 1)], [-h * rng.range(0.8, 1), h]];
  const pts = corners.map(([cx, cy]) => { const [qx, qy] = polar(0, 0, Math.hypot(cx, cy), (Math.atan2(cy, cx) * 180) / Math.PI + a); return [x + qx, y + qy]; });
  const d = 'M' + pts.map(([qx, qy]) => `${f(qx)},${f(qy)}`).join('L') + 'Z';
  // a lighter facet along two edges gives the chunk its corners
  const facet = `M${f(pts[0][0])},${f(pts[0][1])}L${f(pts[1][0])},${f(pts[1][1])}L${f((pts[1][0] + x) / 2)},${f((pts[1][1] + y) / 2)}L${f((pts[0][0] + x) / 2)},${f((pts[0][1] + y) / 2)}Z`;
  return `<path d="${d}" fill="${SHADOW}" opacity=".4" transform="translate(2 3)"/><path d="${d}" fill="${S.radial([[0, '#8a4e2c'], [0.6, '#643218'], [1, '#3e1a0a']], { fx: 0.5, fy: 0.55 })}" stroke="#2a1006" stroke-width="1.2" stroke-linejoin="round"/><path d="${facet}" fill="#b0744a" opacity=".6"/>`;
}

// Matar paneer: thick, glossy orange-red gravy crowded with cubes of paneer and green peas, a thread
// of cream and coriander over them; more paneer and peas than sauce, so it never reads as soup.
function matarPaneer(S, rng, x, y, s) {
  const R = s * 0.48;
  const d = blob(rng, x, y, R, R * 0.92, { points: 12, wobble: 0.08 });
  let out = `<path d="${d}" fill="${S.radial([[0, '#e06a32'], [0.7, '#c8502a'], [1, '#9a3418']], { fx: 0.42, fy: 0.38 })}"/>`;
  for (let i = 0; i < 6; i++) { const [px, py] = polar(x, y, rng.range(R * 0.2, R * 0.8), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.09)}" ry="${f(R * 0.04)}" fill="#f0a040" opacity=".5"/>`; }
  const items = [];
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.72, 11, 0.5)) items.push(['paneer', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 34, 0.6)) items.push(['pea', px, py]);
  for (const [kind, px, py] of items.sort((a, b) => a[2] - b[2])) {
    if (kind === 'paneer') {
      const h = R * rng.range(0.11, 0.13), a = rng.range(0, 90);
      out += `<g transform="rotate(${f(a)} ${f(px)} ${f(py)})"><rect x="${f(px - h + 1.5)}" y="${f(py - h + 2.5)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.2)}" fill="${SHADOW}" opacity=".35"/><rect x="${f(px - h)}" y="${f(py - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.2)}" fill="#fbf6e8" stroke="#d8c8a8" stroke-width="1"/><path d="M${f(px - h)},${f(py + h * 0.4)}L${f(px + h)},${f(py + h * 0.4)}L${f(px + h)},${f(py + h)}L${f(px - h)},${f(py + h)}Z" fill="#e8a860" opacity=".55"/></g>`;
    } else out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.045)}" fill="${S.radial([[0, '#9ad860'], [1, '#4a9a2a']], { fx: 0.38, fy: 0.34 })}" stroke="#2e6a1a" stroke-width=".7"/>`;
  }
  const [sx, sy] = polar(x, y, R * 0.2, rng.range(0, 360));
  out += `<path d="M${f(sx - R * 0.3)},${f(sy)}q${f(R * 0.15)},${f(-R * 0.12)} ${f(R * 0.3)},0t${f(R * 0.3)},0" fill="none" stroke="#fbf2e0" stroke-width="${f(R * 0.04)}" stroke-linecap="round" opacity=".9"/>`;
  out += herbFlecks(rng, x, y, R * 0.5, 14, '#2e7a22', 2.4);
  return out;
}

// A small bowl of a sauce or dip served beside the dish, its own colour and flecks: tomato daqqus,
// black-gram dal, suzma. The artwork's dip reads brown whatever the sauce is.
function sideBowl(fill, flecks, { swirl = null, dust = null } = {}) {
  return (S, rng, x, y, s) => {
    const R = s * 0.46, r = R * 0.8;
    let out = `<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(R)}" fill="${SHADOW}" opacity=".3"/>`;
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.radial([[0, '#fbf8f0'], [1, '#d8d0c0']], { fx: 0.4, fy: 0.35 })}" stroke="#b8ae9a" stroke-width="1"/>`;
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, shade(fill, 0.22)], [0.7, fill], [1, shade(fill, -0.3)]], { fx: 0.45, fy: 0.42 })}"/>`;
    if (dust) out += `<path d="${blob(rng, x + r * 0.1, y - r * 0.05, r * 0.4, r * 0.3, { points: 8, wobble: 0.3 })}" fill="${dust}" opacity=".75"/>`;
    if (swirl) out += `<path d="M${f(x - r * 0.5)},${f(y + r * 0.1)}q${f(r * 0.25)},${f(-r * 0.4)} ${f(r * 0.5)},0t${f(r * 0.5)},0" fill="none" stroke="${swirl}" stroke-width="${f(r * 0.12)}" stroke-linecap="round" opacity=".85"/>`;
    for (const [px, py] of spreadInCircle(rng, x, y, r * 0.7, 10, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(1, r * rng.range(0.04, 0.08)))}" fill="${rng.pick(flecks)}"/>`;
    return out + `<ellipse cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.4)}" rx="${f(r * 0.3)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".4" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
  };
}

// A whole fresh green chilli, curved, with its stalk: the artwork's chilli is red.
function greenChilli(S, rng, x, y, s) {
  const L = s * 0.5, w = s * 0.13, bend = rng.pick([-1, 1]) * s * 0.12;
  const d = `M${f(-L)},0Q0,${f(bend - w)} ${f(L)},${f(bend * 0.2)}Q0,${f(bend + w)} ${f(-L)},0Z`;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rng.range(0, 360))})">${shadowOf(d, 2, 3, 0.3)}`;
  out += `<path d="${d}" fill="#3a8a22" stroke="#1e5a12" stroke-width="1" stroke-linejoin="round"/>`;
  out += `<path d="M${f(-L * 0.8)},${f(-w * 0.1)}Q0,${f(bend - w * 0.55)} ${f(L * 0.7)},${f(bend * 0.1)}" fill="none" stroke="#8ad060" stroke-width="${f(w * 0.35)}" stroke-linecap="round" opacity=".7"/>`;
  return out + `<path d="M${f(-L)},0l${f(-s * 0.1)},${f(-s * 0.05)}" stroke="#4a6a1a" stroke-width="${f(w * 0.7)}" stroke-linecap="round"/></g>`;
}

// Lagman: thick hand-pulled noodles in long loops filling a deep plate, a chunky stir-fry of lamb,
// peppers, tomato, green beans and radish spooned over the middle; pieces crowd the sauce so it does
// not read as a soup.
function lagman(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = '';
  for (let i = 0; i < 26; i++) {
    const a = rng.range(0, 360), r0 = R * rng.range(0.45, 0.92), span = rng.range(60, 120);
    const [x1, y1] = polar(x, y, r0, a), [x2, y2] = polar(x, y, R * rng.range(0.45, 0.92), a + span), [mx, my] = polar(x, y, R * rng.range(0.75, 1.05), a + span / 2);
    const d = `M${f(x1)},${f(y1)}Q${f(mx)},${f(my)} ${f(x2)},${f(y2)}`;
    out += `<path d="${d}" fill="none" stroke="#c8a870" stroke-width="${f(R * 0.085)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${rng.pick(['#f2e2bc', '#eedaae', '#f6e8c8'])}" stroke-width="${f(R * 0.062)}" stroke-linecap="round"/>`;
  }
  const sauce = blob(rng, x, y, R * 0.62, R * 0.56, { points: 12, wobble: 0.16 });
  out += shadowOf(sauce, 2, 3, 0.25) + `<path d="${sauce}" fill="${S.radial([[0, '#c0582e'], [0.8, '#a03e1c'], [1, '#7a2a12']], { fx: 0.45, fy: 0.4 })}"/>`;
  const items = [];
  spreadInCircle(rng, x, y, R * 0.5, 9, 0.5).forEach(([px, py]) => items.push(['lamb', px, py]));
  spreadInCircle(rng, x, y, R * 0.52, 14, 0.6).forEach(([px, py], i) => items.push([['red', 'green', 'tomato', 'bean', 'radish', 'red', 'green'][i % 7], px, py]));
  for (const [kind, px, py] of items.sort((a, b) => a[2] - b[2])) {
    const a = rng.range(0, 360);
    if (kind === 'lamb') { out += meatCube(S, rng, px, py, R * 0.26); continue; }
    if (kind === 'bean') {
      const [ax, ay] = polar(px, py, R * 0.09, a), [qx, qy] = polar(px, py, R * 0.09, a + 180);
      out += `<path d="M${f(ax)},${f(ay)}L${f(qx)},${f(qy)}" stroke="#2a6a16" stroke-width="${f(R * 0.07)}" stroke-linecap="round"/><path d="M${f(ax)},${f(ay)}L${f(qx)},${f(qy)}" stroke="#5aa83a" stroke-width="${f(R * 0.045)}" stroke-linecap="round"/>`;
      continue;
    }
    const [fill, edge] = { red: ['#d8301e', '#8a1408'], green: ['#4a9a2a', '#2a6a16'], tomato: ['#e8583a', '#a82a14'], radish: ['#f4f0e4', '#b8ae98'] }[kind];
    const w = R * (kind === 'tomato' ? 0.1 : 0.085), h = R * (kind === 'radish' ? 0.08 : 0.05);
    out += `<rect x="${f(px - w)}" y="${f(py - h)}" width="${f(2 * w)}" height="${f(2 * h)}" rx="${f(h * 0.5)}" fill="${fill}" stroke="${edge}" stroke-width="1" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
  }
  for (let i = 0; i < 6; i++) { const [px, py] = polar(x, y, rng.range(0, R * 0.45), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.05)}" ry="${f(R * 0.02)}" fill="#fff" opacity=".3"/>`; }
  return out;
}

// Bisi bele bath: a soft heap of rice and dal cooked to a loose, grainy porridge, reddish brown with
// the spice powder, vegetables through it, a golden pool of ghee on top with fried cashews and curry
// leaves, and a small heap of crisp boondi beside. Smooth and in a bowl it reads as tomato soup.
function bisiBele(S, rng, x, y, s) {
  const R = s * 0.46;
  const d = blob(rng, x - R * 0.12, y, R, R * 0.9, { points: 14, wobble: 0.1 });
  let out = shadowOf(d, 3, 5, 0.28) + `<path d="${d}" fill="${S.radial([[0, '#c86a34'], [0.75, '#a84e22'], [1, '#863a16']], { fx: 0.45, fy: 0.4 })}"/>`;
  out += grains(rng, x - R * 0.12, y, R * 0.9, R * 0.8, 200, ['#d88048', '#c4622e', '#e0945a', '#b8562a', '#e8a060'], R * 0.045);
  const cx = x - R * 0.12;
  for (const [px, py] of spreadInCircle(rng, cx, y, R * 0.78, 16, 0.6)) {
    const k = rng.int(0, 3), a = rng.range(0, 180);
    if (k === 0) out += `<rect x="${f(px - R * 0.06)}" y="${f(py - R * 0.045)}" width="${f(R * 0.12)}" height="${f(R * 0.09)}" rx="2" fill="#f08a2a" stroke="#b85a10" stroke-width=".8" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
    else if (k === 1) out += `<rect x="${f(px - R * 0.09)}" y="${f(py - R * 0.028)}" width="${f(R * 0.18)}" height="${f(R * 0.056)}" rx="${f(R * 0.028)}" fill="#5aa83a" stroke="#2a6a16" stroke-width=".8" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
    else if (k === 2) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.045)}" fill="#6ab43a" stroke="#3a7a1a" stroke-width=".8"/>`;
    else out += `<rect x="${f(px - R * 0.07)}" y="${f(py - R * 0.06)}" width="${f(R * 0.14)}" height="${f(R * 0.12)}" rx="3" fill="#e8c878" stroke="#a8843a" stroke-width=".8" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
  }
  const ghee = blob(rng, cx + R * 0.05, y - R * 0.08, R * 0.38, R * 0.28, { points: 10, wobble: 0.2 });
  out += `<path d="${ghee}" fill="#f2b830" opacity=".75"/><path d="${ghee}" fill="${S.radial([[0, '#fff8d0', 0.7], [1, '#fff8d0', 0]], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, cx + R * 0.05, y - R * 0.08, R * 0.4, 6, 0.5)) out += toastedNut(S, rng, px, py, R * 0.2);
  for (const [px, py] of spreadInCircle(rng, cx, y, R * 0.55, 5, 0.5)) {
    const a = rng.range(0, 360), [ex, ey] = polar(px, py, R * 0.14, a);
    out += `<path d="M${f(px)},${f(py)}Q${f((px + ex) / 2 + 3)},${f((py + ey) / 2 - 3)} ${f(ex)},${f(ey)}Q${f((px + ex) / 2 - 3)},${f((py + ey) / 2 + 3)} ${f(px)},${f(py)}Z" fill="#2a5a12" stroke="#14380a" stroke-width=".7"/>`;
  }
  // boondi: tiny golden fried balls of gram-flour batter, heaped at the side of the plate
  const bx = x + R * 0.95, by = y + R * 0.2;
  for (const [px, py] of spreadInCircle(rng, bx, by, R * 0.26, 40, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * rng.range(0.028, 0.038))}" fill="${rng.pick(['#f0b030', '#e89a20', '#f6c448'])}" stroke="#a86410" stroke-width=".6"/>`;
  return out;
}

// Pancit canton: a heap of glossy golden-brown egg noodles in short wavy lengths, shredded pale cabbage,
// carrot matchsticks, snow peas, chicken slices and curled prawns tossed through, spring onion on top
// and halved calamansi (small, green-skinned, orange-fleshed) round the edge of the heap.
function pancit(S, rng, x, y, s) {
  const R = s * 0.48;
  const d = blob(rng, x, y, R * 0.9, R * 0.8, { points: 14, wobble: 0.1 });
  let out = shadowOf(d, 3, 5, 0.28) + `<path d="${d}" fill="#a8702e"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 90, 0.55)) {
    const a = rng.range(0, 180), L = R * rng.range(0.14, 0.22), [ax, ay] = polar(px, py, L, a), [bx, by] = polar(px, py, L, a + 180), [cx1, cy1] = polar(px, py, L * 0.5, a + 90), [cx2, cy2] = polar(px, py, L * 0.5, a - 90);
    const w = `M${f(ax)},${f(ay)}C${f(cx1)},${f(cy1)} ${f(cx2)},${f(cy2)} ${f(bx)},${f(by)}`;
    out += `<path d="${w}" fill="none" stroke="#8a5420" stroke-width="${f(R * 0.05)}" stroke-linecap="round"/><path d="${w}" fill="none" stroke="${rng.pick(['#e0a450', '#d4963e', '#eab460', '#c88a38'])}" stroke-width="${f(R * 0.034)}" stroke-linecap="round"/>`;
  }
  const items = [];
  spreadInCircle(rng, x, y, R * 0.7, 8, 0.6).forEach(([px, py]) => items.push(['cabbage', px, py]));
  spreadInCircle(rng, x, y, R * 0.7, 14, 0.6).forEach(([px, py]) => items.push(['carrot', px, py]));
  spreadInCircle(rng, x, y, R * 0.65, 5, 0.6).forEach(([px, py]) => items.push(['pea', px, py]));
  spreadInCircle(rng, x, y, R * 0.6, 4, 0.6).forEach(([px, py]) => items.push(['chicken', px, py]));
  spreadInCircle(rng, x, y, R * 0.6, 6, 0.6).forEach(([px, py]) => items.push(['prawn', px, py]));
  for (const [kind, px, py] of items) {
    const a = rng.range(0, 360);
    if (kind === 'cabbage') out += `<path d="${blob(rng, px, py, R * 0.1, R * 0.05, { points: 6, wobble: 0.3, rot: a })}" fill="#eef0cc" stroke="#b8c08a" stroke-width=".8"/>`;
    else if (kind === 'carrot') { const [ax, ay] = polar(px, py, R * 0.08, a), [bx, by] = polar(px, py, R * 0.08, a + 180); out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#e8701a" stroke-width="${f(R * 0.035)}" stroke-linecap="round"/>`; }
    else if (kind === 'pea') out += `<path d="${blob(rng, px, py, R * 0.12, R * 0.045, { points: 8, wobble: 0.08, rot: a })}" fill="#6ab43a" stroke="#2e6a16" stroke-width="1"/>`;
    else if (kind === 'chicken') out += `<path d="${blob(rng, px, py, R * 0.1, R * 0.06, { points: 7, wobble: 0.2, rot: a })}" fill="#f0dcb8" stroke="#b89a6a" stroke-width="1"/>`;
    else {
      const rr = R * 0.075, [x1, y1] = polar(px, py, rr, a), [x2, y2] = polar(px, py, rr, a + 220);
      const arc = `M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 1 1 ${f(x2)},${f(y2)}`;
      out += `<path d="${arc}" fill="none" stroke="#a8401a" stroke-width="${f(R * 0.075)}" stroke-linecap="round"/><path d="${arc}" fill="none" stroke="#f08050" stroke-width="${f(R * 0.055)}" stroke-linecap="round"/><path d="${arc}" fill="none" stroke="#ffd0b0" stroke-width="${f(R * 0.015)}" stroke-dasharray="2 3" opacity=".8"/>`;
    }
  }
  for (let i = 0; i < 18; i++) { const [px, py] = polar(x, y, rng.range(0, R * 0.6), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.025)}" fill="#5aa83a" stroke="#2e6a16" stroke-width=".6"/>`; }
  for (let i = 0; i < 5; i++) {
    const [px, py] = polar(x, y, R * 0.98, rng.range(-20, 20) + i * 72), r = R * 0.1;
    out += `<circle cx="${f(px + 1)}" cy="${f(py + 2)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(r)}" fill="#3a8a22"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.8)}" fill="#f4a830"/>`;
    for (let k = 0; k < 6; k++) { const [qx, qy] = polar(px, py, r * 0.75, k * 60); out += `<path d="M${f(px)},${f(py)}L${f(qx)},${f(qy)}" stroke="#fbd890" stroke-width=".8"/>`; }
  }
  return out;
}

// Lahmacun: a paper-thin oval, its minced-lamb layer so thin the browned dough shows through, crisp
// edges, parsley, sumac onions and a lemon wedge down the middle; a second one rolled up beside it,
// the way it is eaten, so it does not read as a pizza.
function lahmacun(S, rng, x, y, s) {
  const R = s * 0.5;
  const bx = x - R * 0.18, by = y;
  const base = blob(rng, bx, by, R * 0.78, R * 0.5, { points: 14, wobble: 0.05, rot: -8 });
  let out = shadowOf(base, 2, 4, 0.25) + `<path d="${base}" fill="#d8a058" stroke="#a8682a" stroke-width="${f(R * 0.03)}"/>`;
  out += `<path d="${blob(rng, bx, by, R * 0.72, R * 0.44, { points: 14, wobble: 0.06, rot: -8 })}" fill="#b8502a" opacity=".55"/>`;
  for (const [px, py] of spreadInCircle(rng, bx, by, R * 0.7, 160, 0.5)) {
    const qy = by + (py - by) * 0.6;
    out += `<circle cx="${f(px)}" cy="${f(qy)}" r="${f(R * rng.range(0.012, 0.022))}" fill="${rng.pick(['#8a2a14', '#a8381c', '#6a1e0e', '#c04a24'])}"/>`;
  }
  // parsley and sumac onion along the middle, the lemon wedge on them
  for (let i = 0; i < 48; i++) {
    const t = rng.range(-0.5, 0.5), px = bx + t * R * 1.1 + rng.range(-4, 4), py = by - t * R * 0.15 + rng.range(-R * 0.12, R * 0.12), a = rng.range(0, 360);
    const [ex, ey] = polar(px, py, R * 0.09, a);
    out += `<path d="M${f(px)},${f(py)}Q${f((px + ex) / 2 + 2)},${f((py + ey) / 2 - 2)} ${f(ex)},${f(ey)}Q${f((px + ex) / 2 - 2)},${f((py + ey) / 2 + 2)} ${f(px)},${f(py)}Z" fill="${rng.pick(['#3a8a22', '#2e7a1a', '#4e9e2e'])}" stroke="#1e5a12" stroke-width=".5"/>`;
  }
  for (let i = 0; i < 12; i++) {
    const t = rng.range(-0.45, 0.45), px = bx + t * R * 1.1, py = by - t * R * 0.15 + rng.range(-R * 0.1, R * 0.1), rr = R * 0.075, a = rng.range(0, 360), [x1, y1] = polar(px, py, rr, a), [x2, y2] = polar(px, py, rr, a + 160);
    out += `<path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#b0305a" stroke-width="${f(R * 0.028)}" stroke-linecap="round"/>`;
  }
  const lx = bx + R * 0.3, ly = by - R * 0.05;
  out += `<g transform="rotate(${f(rng.range(-30, 30))} ${f(lx)} ${f(ly)})"><path d="M${f(lx - R * 0.13)},${f(ly)}A${f(R * 0.13)},${f(R * 0.1)} 0 0 0 ${f(lx + R * 0.13)},${f(ly)}Z" fill="#f2d030" stroke="#c8a010" stroke-width="1"/><path d="M${f(lx - R * 0.1)},${f(ly)}A${f(R * 0.1)},${f(R * 0.07)} 0 0 0 ${f(lx + R * 0.1)},${f(ly)}Z" fill="#fbf0a0"/></g>`;
  // the rolled one: a long cylinder of browned dough, its open end showing the spiral and the greens
  const rx = x + R * 0.72, ry = y + R * 0.05, L = R * 0.44, W = R * 0.16;
  out += `<g transform="rotate(${f(rng.range(78, 96))} ${f(rx)} ${f(ry)})">`;
  out += `<rect x="${f(rx - L + 2)}" y="${f(ry - W + 4)}" width="${f(2 * L)}" height="${f(2 * W)}" rx="${f(W)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<rect x="${f(rx - L)}" y="${f(ry - W)}" width="${f(2 * L)}" height="${f(2 * W)}" rx="${f(W)}" fill="#d8a058" stroke="#a8682a" stroke-width="1.2"/>`;
  out += `<path d="M${f(rx - L * 0.8)},${f(ry - W * 0.2)}L${f(rx + L * 0.7)},${f(ry + W * 0.3)}" stroke="#b8502a" stroke-width="${f(W * 0.5)}" stroke-linecap="round" opacity=".55"/>`;
  out += `<ellipse cx="${f(rx + L)}" cy="${f(ry)}" rx="${f(W * 0.55)}" ry="${f(W)}" fill="#c8864a" stroke="#8a4a1a" stroke-width="1"/>`;
  out += `<path d="M${f(rx + L)},${f(ry - W * 0.6)}a${f(W * 0.3)},${f(W * 0.55)} 0 1 1 0,${f(W * 1.1)}a${f(W * 0.2)},${f(W * 0.35)} 0 1 1 0,${f(-W * 0.7)}" fill="none" stroke="#8a2a14" stroke-width="1.4"/>`;
  for (let i = 0; i < 5; i++) out += `<ellipse cx="${f(rx + L + W * 0.4 + rng.range(0, W * 0.3))}" cy="${f(ry + rng.range(-W * 0.7, W * 0.7))}" rx="${f(W * 0.3)}" ry="${f(W * 0.16)}" fill="#3a8a22" transform="rotate(${f(rng.range(-40, 40))} ${f(rx + L)} ${f(ry)})"/>`;
  return out + '</g>';
}

// Rotis beside a curry: a round one lying flat and one folded in half over it, pale gold with dark
// blistered spots; a single folded quarter reads as a wedge of cheese at card size.
function rotiStack(S, rng, x, y, s) {
  const R = s * 0.42;
  const spots = (cx, cy, rr, n) => {
    let o = '';
    for (const [px, py] of spreadInCircle(rng, cx, cy, rr, n, 0.5)) o += `<path d="${blob(rng, px, py, rr * rng.range(0.1, 0.2), rr * rng.range(0.07, 0.13), { points: 7, wobble: 0.4 })}" fill="${rng.pick(['#a86a2a', '#8a4a18', '#c08040'])}" opacity=".6"/>`;
    return o;
  };
  const d1 = blob(rng, x - R * 0.15, y - R * 0.1, R, R * 0.96, { points: 14, wobble: 0.04 });
  let out = shadowOf(d1, 2, 4, 0.28) + `<path d="${d1}" fill="${S.radial([[0, '#f4e0b4'], [0.8, '#e8c888'], [1, '#c8985a']], { fx: 0.4, fy: 0.4 })}" stroke="#a8743a" stroke-width="1"/>` + spots(x - R * 0.15, y - R * 0.1, R * 0.8, 7);
  const hx = x + R * 0.3, hy = y + R * 0.3, hr = R * 0.85;
  const d2 = `M${f(hx - hr)},${f(hy)}A${f(hr)},${f(hr * 0.95)} 0 0 0 ${f(hx + hr)},${f(hy)}Z`;
  out += `<g transform="rotate(${f(rng.range(-25, 5))} ${f(hx)} ${f(hy)})">${shadowOf(d2, 2, 4, 0.3)}<path d="${d2}" fill="${S.radial([[0, '#f0cc8a'], [1, '#d4a058']], { fx: 0.5, fy: 0.2 })}" stroke="#a8743a" stroke-width="1"/>`;
  out += spots(hx, hy + hr * 0.45, hr * 0.5, 4) + `<path d="M${f(hx - hr)},${f(hy)}H${f(hx + hr)}" stroke="#b88244" stroke-width="1.6"/></g>`;
  return out;
}

// Bhindi masala: a dry heap of okra cut in rounds, each a ridged green ring round a pale star of
// seeds, browned at the edges, tossed with golden onion and tomato masala; not okra in a gravy.
function bhindi(S, rng, x, y, s) {
  const R = s * 0.48;
  const d = blob(rng, x, y, R * 0.9, R * 0.82, { points: 14, wobble: 0.12 });
  let out = shadowOf(d, 3, 5, 0.28) + `<path d="${d}" fill="#8a5a26"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 80, 0.55)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * rng.range(0.02, 0.04))}" fill="${rng.pick(['#c8782a', '#a85a1e', '#d8903a', '#c8421e'])}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.78, 22, 0.55)) {
    const r = R * rng.range(0.13, 0.16), a = rng.range(0, 72);
    let ring = '';
    for (let k = 0; k < 10; k++) { const [qx, qy] = polar(px, py, r * (k % 2 ? 0.88 : 1), a + k * 36); ring += `${k ? 'L' : 'M'}${f(qx)},${f(qy)}`; }
    out += `<path d="${ring}Z" fill="${rng.pick(['#4e8a22', '#5a9a2a', '#3e7a1a'])}" stroke="${rng.pick(['#2a4a0e', '#5a3a10'])}" stroke-width="1"/>`;
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.62)}" fill="#d8e4a8"/>`;
    for (let k = 0; k < 5; k++) { const [qx, qy] = polar(px, py, r * 0.34, a + k * 72); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(r * 0.13)}" fill="#f4f4dc" stroke="#a8b870" stroke-width=".5"/>`; }
    if (rng.range(0, 1) < 0.4) out += `<path d="${blob(rng, px + r * 0.5, py, r * 0.4, r * 0.3, { points: 6, wobble: 0.3 })}" fill="#6a3a10" opacity=".45"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 8, 0.6)) { const rr = R * 0.07, a = rng.range(0, 360), [x1, y1] = polar(px, py, rr, a), [x2, y2] = polar(px, py, rr, a + 150); out += `<path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#e8b060" stroke-width="${f(R * 0.03)}" stroke-linecap="round"/>`; }
  out += herbFlecks(rng, x, y, R * 0.6, 14, '#3a8a2a', 2.2);
  return out;
}

// Curd rice: a soft, creamy white mound, the grains half sunk in the yoghurt so they read faintly,
// a glossy sheen and a spoon swirl, the tempering poured on one side (an oily patch of black mustard
// seeds and dark curry leaves), grated carrot and pomegranate seeds over it; loose dry grains read as plain rice.
function curdRice(S, rng, x, y, s) {
  const R = s * 0.47;
  const d = blob(rng, x, y, R, R * 0.9, { points: 14, wobble: 0.07 });
  let out = shadowOf(d, 3, 5, 0.22) + `<path d="${d}" fill="${S.radial([[0, '#fffdf6'], [0.7, '#f6f0e0'], [1, '#e2d8c0']], { fx: 0.42, fy: 0.38 })}" stroke="#d8ccb0" stroke-width="1"/>`;
  out += grains(rng, x, y, R * 0.9, R * 0.8, 220, ['#e6dcc2', '#ddd2b6', '#efe6d0', '#fffaf0'], R * 0.042);
  out += `<path d="M${f(x - R * 0.45)},${f(y + R * 0.2)}q${f(R * 0.25)},${f(-R * 0.3)} ${f(R * 0.5)},${f(-R * 0.05)}t${f(R * 0.4)},${f(-R * 0.1)}" fill="none" stroke="#fff" stroke-width="${f(R * 0.07)}" stroke-linecap="round" opacity=".85"/>`;
  const tx = x - R * 0.15, ty = y - R * 0.2;
  out += `<path d="${blob(rng, tx, ty, R * 0.36, R * 0.26, { points: 9, wobble: 0.25 })}" fill="#f0d890" opacity=".55"/>`;
  for (const [px, py] of spreadInCircle(rng, tx, ty, R * 0.34, 34, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.022)}" fill="#1a1410"/>`;
  for (const [px, py] of spreadInCircle(rng, tx, ty, R * 0.3, 6, 0.5)) {
    const a = rng.range(0, 360), [ex, ey] = polar(px, py, R * 0.15, a), [c1x, c1y] = polar((px + ex) / 2, (py + ey) / 2, R * 0.05, a + 90), [c2x, c2y] = polar((px + ex) / 2, (py + ey) / 2, R * 0.05, a - 90);
    out += `<path d="M${f(px)},${f(py)}Q${f(c1x)},${f(c1y)} ${f(ex)},${f(ey)}Q${f(c2x)},${f(c2y)} ${f(px)},${f(py)}Z" fill="#1e5212" stroke="#0e3008" stroke-width=".6"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x + R * 0.15, y + R * 0.1, R * 0.55, 16, 0.6)) {
    const a = rng.range(0, 180), [ax, ay] = polar(px, py, R * 0.07, a), [bx, by] = polar(px, py, R * 0.07, a + 180);
    out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#e8781e" stroke-width="${f(R * 0.03)}" stroke-linecap="round"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x + R * 0.1, y + R * 0.15, R * 0.6, 16, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.035)}" fill="#c8182e" stroke="#7a0a18" stroke-width=".6"/><circle cx="${f(px - R * 0.01)}" cy="${f(py - R * 0.01)}" r="${f(R * 0.01)}" fill="#ffb0b8"/>`;
  return out;
}

// Manti: square parcels of thin dough, four corners pinched up to a point with little petals on top,
// the steamed dough glossy and just translucent over the darker lamb, laid close on the plate; round
// pleated buns read as any steamed dumpling.
function mantiOne(S, rng, x, y, s) {
  const h = s * 0.5, a = rng.range(-20, 20);
  const pts = [0, 90, 180, 270].map((k) => polar(x, y, h * 1.02, a + 45 + k));
  const mids = [0, 90, 180, 270].map((k) => polar(x, y, h * 0.98, a + k));
  let d = '';
  pts.forEach(([px, py], i) => { const [mx, my] = mids[(i + 1) % 4]; d += `${i ? '' : `M${f(px)},${f(py)}`}Q${f(mx)},${f(my)} ${f(pts[(i + 1) % 4][0])},${f(pts[(i + 1) % 4][1])}`; });
  let out = shadowOf(d + 'Z', 2, 4, 0.3) + `<path d="${d}Z" fill="${S.radial([[0, '#fffcf4'], [0.55, '#f2e8d2'], [0.85, '#dccca8'], [1, '#c4b08a']], { fx: 0.38, fy: 0.33 })}" stroke="#c8b890" stroke-width="1"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(h * 0.45)}" fill="#b89878" opacity=".22"/>`;
  for (let k = 0; k < 4; k++) {
    const [ex, ey] = polar(x, y, h * 0.92, a + 45 + k * 90), [c1x, c1y] = polar(x, y, h * 0.5, a + 45 + k * 90 + 14), [c2x, c2y] = polar(x, y, h * 0.5, a + 45 + k * 90 - 14);
    out += `<path d="M${f(x)},${f(y)}Q${f(c1x)},${f(c1y)} ${f(ex)},${f(ey)}Q${f(c2x)},${f(c2y)} ${f(x)},${f(y)}Z" fill="#fbf4e4" stroke="#b8a47a" stroke-width="1"/>`;
  }
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(h * 0.1)}" fill="#e8dcc0" stroke="#b8a47a" stroke-width=".8"/>`;
  return out + `<ellipse cx="${f(x - h * 0.35)}" cy="${f(y - h * 0.4)}" rx="${f(h * 0.22)}" ry="${f(h * 0.08)}" fill="#fff" opacity=".6"/>`;
}

function manti(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = '';
  const spots = [[0, 0], ...Array.from({ length: 6 }, (_, i) => polar(0, 0, R * 0.66, i * 60 + 15))];
  for (const [dx, dy] of spots.sort((p, q) => p[1] - q[1])) out += mantiOne(S, rng, x + dx, y + dy * 0.9, R * 0.68);
  for (let i = 0; i < 16; i++) { const [px, py] = polar(x, y, rng.range(0, R * 0.8), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="1.4" fill="#b8321e" opacity=".8"/>`; }
  return out;
}

// Dan dan noodles: a nest of thin wheat noodles filling the bowl, the red chilli-oil sauce showing
// only round its edge, a heap of crisp browned minced beef on top, bok choy to the side, peanuts and
// spring onion; noodles floating in a red pool read as a tomato noodle soup.
function danDan(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.86)}" fill="${S.radial([[0, '#b8281a'], [0.8, '#8a1a10'], [1, '#6a120a']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 190; i++) {
    const a = rng.range(0, 360), r0 = R * rng.range(0.05, 0.84), span = rng.range(40, 100);
    const [x1, y1] = polar(x, y, r0, a), [x2, y2] = polar(x, y, R * rng.range(0.05, 0.84), a + span), [mx, my] = polar(x, y, R * rng.range(0.3, 0.86), a + span / 2);
    out += `<path d="M${f(x1)},${f(y1)}Q${f(mx)},${f(my)} ${f(x2)},${f(y2)}" fill="none" stroke="${rng.pick(['#f0d8a0', '#e8cc90', '#f6e2b4', '#d8b878'])}" stroke-width="${f(R * 0.034)}" stroke-linecap="round"/>`;
  }
  // a little of the sauce clinging to the strands
  for (let i = 0; i < 14; i++) { const [px, py] = polar(x, y, rng.range(R * 0.3, R * 0.8), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, R * 0.06, R * 0.03, { points: 6, wobble: 0.3, rot: rng.range(0, 180) })}" fill="#b8281a" opacity=".6"/>`; }
  const mx0 = x - R * 0.1, my0 = y - R * 0.05;
  out += shadowOf(blob(rng, mx0, my0, R * 0.36, R * 0.3, { points: 10, wobble: 0.2 }), 2, 3, 0.3);
  for (const [px, py] of spreadInCircle(rng, mx0, my0, R * 0.34, 70, 0.5)) out += `<path d="${blob(rng, px, py, R * rng.range(0.03, 0.05), R * rng.range(0.025, 0.04), { points: 5, wobble: 0.35 })}" fill="${rng.pick(['#6a3416', '#8a4a1e', '#5a2a10', '#a05a26'])}" stroke="#3a1a08" stroke-width=".5"/>`;
  const bx = x + R * 0.5, by = y + R * 0.25;
  for (let k = 0; k < 2; k++) {
    const a = -60 + k * 35, [tx, ty] = polar(bx, by, R * 0.34, a + 180);
    const leaf = blob(rng, (bx + tx) / 2, (by + ty) / 2, R * 0.24, R * 0.12, { points: 9, wobble: 0.12, rot: a });
    out += `<path d="${leaf}" fill="#2e7a1e" stroke="#1a4a0e" stroke-width="1"/><path d="M${f(bx)},${f(by)}L${f((bx + tx) / 2)},${f((by + ty) / 2)}" stroke="#e8f0c8" stroke-width="${f(R * 0.09)}" stroke-linecap="round"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, mx0, my0, R * 0.45, 9, 0.5)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.04)}" ry="${f(R * 0.03)}" fill="#e8c080" stroke="#a87a3a" stroke-width=".7"/>`;
  for (let i = 0; i < 12; i++) { const [px, py] = polar(mx0, my0, rng.range(0, R * 0.4), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.03)}" fill="none" stroke="#5aa83a" stroke-width="${f(R * 0.018)}"/>`; }
  return out;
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
  'bibimbap-top': { whole: bibimbapTop, n: 1 },
  'oyakodon-top': { whole: oyakodonTop, n: 1 },
  'gyudon-top': { whole: gyudonTop, n: 1 },
  maqluba: { whole: maqluba, n: 1 },
  'basil-mince': { whole: basilMince, n: 1 },
  hulba: { whole: hulba, n: 1 },
  'roast-lamb': { whole: roastLamb, n: 2, item: 0.6 },
  'roast-drumstick': { whole: (S, rng, x, y, s) => sumacChicken(S, rng, x, y, s, rng.range(0, 360), { sumac: false, skin: ['#f0b050', '#c87a30', '#8a4818'] }), n: 2, item: 0.6 },
  'garlic-head': { whole: garlicHead, n: 1 },
  'aubergine-baton': { whole: aubergineBaton, n: 5, item: 0.5 },
  kottu: { whole: kottu, n: 1 },
  tawook: { whole: tawook, n: 1 },
  'bun-bo-top': { whole: bunBoTop, n: 1 },
  'da-pan-ji': { whole: daPanJi, n: 1 },
  bharta: { whole: bharta, n: 1 },
  qurutob: { whole: qurutob, n: 1 },
  lahpet: { whole: lahpet, n: 1 },
  beguni: { whole: beguni, n: 3, item: 0.55 },
  poha: { whole: poha, n: 1 },
  'pulao-spices': { whole: wholeSpice, n: 6, item: 0.45 },
  tsuivan: { whole: tsuivan, n: 1 },
  'toasted-nuts': { whole: toastedNut, n: 10, item: 0.3 },
  'pilaf-carrots': { whole: carrotStick, n: 12, item: 0.35 },
  papad: { whole: papad, n: 1 },
  'aloo-gobi': { whole: alooGobi, n: 1 },
  avial: { whole: avial, n: 1 },
  lamprais: { whole: lamprais, n: 1 },
  krupuk: { whole: krupuk, n: 3, item: 0.6 },
  'gado-gado': { whole: gadoGado, n: 1 },
  larb: { whole: larb, n: 1 },
  keema: { whole: keema, n: 1 },
  plov: { whole: plov, n: 1 },
  'kabuli-pulao': { whole: kabuli, n: 1 },
  mujaddara: { whole: mujaddara, n: 1 },
  'nasi-goreng': { whole: nasiGoreng, n: 1 },
  'riz-a-djej': { whole: rizDjej, n: 1 },
  kabsa: { whole: kabsa, n: 1 },
  'yakhni-pulao': { whole: yakhni, n: 1 },
  'morog-polao': { whole: morogPolao, n: 1 },
  mandi: { whole: mandi, n: 1 },
  'shaking-beef': { whole: shakingBeef, n: 1 },
  'meat-cubes': { whole: meatCube, n: 5, item: 0.4 },
  'matar-paneer': { whole: matarPaneer, n: 1 },
  daqqus: { whole: sideBowl('#c2321e', ['#3a8a2a', '#e8603a', '#7a1a0a']), n: 1 },
  'black-dal': { whole: sideBowl('#4a2a1c', ['#3a8a2a', '#2a140a', '#6a3a22'], { swirl: '#f4e8c8' }), n: 1 },
  suzma: { whole: sideBowl('#f8f4ea', ['#4a8a30', '#3a7a22'], { dust: '#c8321e' }), n: 1 },
  lagman: { whole: lagman, n: 1 },
  'bisi-bele': { whole: bisiBele, n: 1 },
  pancit: { whole: pancit, n: 1 },
  lahmacun: { whole: lahmacun, n: 1 },
  'roti-stack': { whole: rotiStack, n: 1 },
  bhindi: { whole: bhindi, n: 1 },
  'curd-rice': { whole: curdRice, n: 1 },
  manti: { whole: manti, n: 1 },
  'dan-dan': { whole: danDan, n: 1 },
  'green-chillies': { whole: greenChilli, n: 2, item: 0.95 },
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
  'bibimbap-top': { type: 'drawn', n: 1, s: 150, hero: true },
  'oyakodon-top': { type: 'drawn', n: 1, s: 140, hero: true },
  'gyudon-top': { type: 'drawn', n: 1, s: 175, hero: true },
  'basil-mince': { type: 'drawn', n: 1, s: 70, hero: true },
  hulba: { type: 'drawn', n: 1, s: 110, hero: true, top: true },
  'roast-lamb': { type: 'drawn', n: 3, s: 70, hero: true },
  'roast-drumstick': { type: 'drawn', n: 3, s: 90, hero: true },
  'garlic-head': { type: 'drawn', n: 1, s: 50, hero: true, top: true },
  'aubergine-baton': { type: 'drawn', n: 9, s: 46, max: 12 },
  'bun-bo-top': { type: 'drawn', n: 1, s: 190, hero: true },
  'pulao-spices': { type: 'drawn', n: 8, s: 34, max: 10 },
  'toasted-nuts': { type: 'drawn', n: 26, s: 22, max: 30 },
  'pilaf-carrots': { type: 'drawn', n: 40, s: 26, max: 44 },
  'meat-cubes': { type: 'drawn', n: 7, s: 34, max: 9 },
};

// Drawn as the whole main of a `plated-main` when named first among its pieces:
// [default count, size of each against the plate when alone].
export const S2_MAINS = {
  omurice: [1, 1.9], iskender: [1, 2.3], musakhan: [1, 2.0], maqluba: [1, 2.1], kottu: [1, 2.0], tawook: [1, 2.1],
  'da-pan-ji': [1, 2.1], bharta: [1, 2.1], qurutob: [1, 2.1], lahpet: [1, 2.2], poha: [1, 2.2], tsuivan: [1, 2.0],
  'aloo-gobi': [1, 1.9], avial: [1, 1.9], lamprais: [1, 2.1], 'gado-gado': [1, 2.95], larb: [1, 1.9], keema: [1, 1.9], plov: [1, 2.0], 'kabuli-pulao': [1, 2.0], mujaddara: [1, 2.0],
  'nasi-goreng': [1, 2.0], 'riz-a-djej': [1, 2.0], kabsa: [1, 2.0], 'yakhni-pulao': [1, 2.0], 'morog-polao': [1, 2.0], mandi: [1, 2.1], 'shaking-beef': [1, 2.5], 'matar-paneer': [1, 1.9],
  lagman: [1, 2.1], 'bisi-bele': [1, 2.0], pancit: [1, 2.1], lahmacun: [1, 2.4], bhindi: [1, 1.9], 'curd-rice': [1, 2.0], manti: [1, 2.5], 'dan-dan': [1, 2.2],
};
