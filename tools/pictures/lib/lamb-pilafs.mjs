// Meat pilafs, a smoky aubergine mash and a pan of fried noodle strips whose meat, bread or noodle
// shape read as something else in the shared drawings: round browned lamb with a light arc is a
// mushroom cap, dark round mutton on a small pale heap is a date, thick spotted phulkas are
// biscuits, and short straight pale strips in a pan are chips.
// Opt-in by name, as the first piece of a `plated-main`: `plov-lamb-heap`, `yakhni-mutton-heap`,
// `charred-bharta-phulkas`, `tsuivan-strip-pan`.
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s) draws the dish about `s` pixels across.
import { f, shade, blob, polar, spreadInCircle } from './util.mjs';

const SHADOW = '#1a0d05';

function shadowed(d, fill, stroke, sw = 1, dx = 2, dy = 3, op = 0.3) {
  return `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/><path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/>`;
}

// a domed heap of long grains, outlined so it never reads as a flat disc
function grainHeap(S, rng, x, y, R, [c0, c1, edge], n) {
  const d = blob(rng, x, y, R, R * 0.88, { points: 16, wobble: 0.08 });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".32" transform="translate(3 6)"/><path d="${d}" fill="${S.radial([[0, shade(c0, 0.14)], [0.75, c0], [1, c1]], { fx: 0.42, fy: 0.36 })}"/>`;
  for (const [gx, gy] of spreadInCircle(rng, x, y, R * 0.95, n, 0.55)) {
    const col = rng.pick([c0, shade(c0, 0.18), shade(c0, -0.07), shade(c0, 0.08)]);
    out += `<ellipse cx="${f(gx)}" cy="${f(gy)}" rx="${f(R * 0.055)}" ry="${f(R * 0.019)}" fill="${col}" stroke="${edge}" stroke-width=".55" transform="rotate(${f(rng.range(0, 180))} ${f(gx)} ${f(gy)})"/>`;
  }
  return out;
}

// A chunk of lamb braised under the rice: an irregular angular block, a dark seared crust round a
// lighter meat face with its grain, a band of pale fat along one side. The corners keep it from
// reading as a mushroom.
function lambChunk(S, rng, x, y, r) {
  const rot = rng.range(0, 360), pts = [];
  const n = rng.int(5, 7);
  for (let i = 0; i < n; i++) pts.push(polar(x, y, r * rng.range(0.7, 1.1), rot + (i * 360) / n + rng.range(-14, 14)));
  const d = `M${pts.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}Z`;
  let out = shadowed(d, '#5a2a10', '#2e1206', 1.2, 2.5, 4, 0.4);
  const inner = `M${pts.map(([px, py]) => `${f(x + (px - x) * 0.72 - r * 0.06)},${f(y + (py - y) * 0.72 - r * 0.08)}`).join('L')}Z`;
  out += `<path d="${inner}" fill="${S.radial([[0, '#c47a48'], [0.7, '#9a5430'], [1, '#7a3e1e']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = -1; i <= 1; i++) {
    const [ax, ay] = polar(x, y, r * 0.45, rot + 100 + i * 18), [bx, by] = polar(x, y, r * 0.45, rot + 280 - i * 18);
    out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#6a3218" stroke-width="1" opacity=".55"/>`;
  }
  const [p1, p2] = [pts[0], pts[1]];
  out += `<path d="M${f(p1[0])},${f(p1[1])}L${f(p2[0])},${f(p2[1])}" stroke="#f2e2c4" stroke-width="${f(r * 0.16)}" stroke-linecap="round" opacity=".9"/>`;
  return out;
}

// Mutton on the bone simmered in stock, as the butcher cuts it for pulao: an irregular chunk in a
// soft braised brown with a short sawn stub of bone at one edge, never a drumstick with a knob.
function muttonOnBone(S, rng, x, y, r) {
  const rot = rng.range(0, 360), n = rng.int(6, 7), pts = [];
  for (let i = 0; i < n; i++) pts.push(polar(x, y, r * rng.range(0.75, 1.08), rot + (i * 360) / n + rng.range(-12, 12)));
  const d = `M${pts.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}Z`;
  let out = shadowed(d, S.radial([[0, '#d8a670'], [0.65, '#b07a46'], [1, '#80502a']], { fx: 0.4, fy: 0.35 }), '#5a3016', 1.1, 2, 3.5, 0.35);
  for (let i = 0; i < 3; i++) { const [p1x, p1y] = polar(x, y, r * 0.55, rot + 70 + i * 22), [p2x, p2y] = polar(x, y, r * 0.55, rot + 250 - i * 22); out += `<path d="M${f(p1x)},${f(p1y)}L${f(p2x)},${f(p2y)}" stroke="#8a5a30" stroke-width=".9" opacity=".5"/>`; }
  // the bone: a short sawn stub standing out of one edge, its flat cut end pale
  const ba = rot + 200, [sx, sy] = polar(x, y, r * 0.55, ba), [ex, ey] = polar(x, y, r * 1.4, ba);
  const bone = `<path d="M${f(sx)},${f(sy)}L${f(ex)},${f(ey)}" stroke="#a08a64" stroke-width="${f(r * 0.42)}"/><path d="M${f(sx)},${f(sy)}L${f(ex)},${f(ey)}" stroke="#efe4c8" stroke-width="${f(r * 0.3)}"/><ellipse cx="${f(ex)}" cy="${f(ey)}" rx="${f(r * 0.08)}" ry="${f(r * 0.21)}" fill="#d8c8a0" stroke="#a08a64" stroke-width=".8" transform="rotate(${f(ba)} ${f(ex)} ${f(ey)})"/>`;
  out = bone + out;
  return out;
}

function greenChilli(x, y, len, w, a) {
  const [ex, ey] = polar(x, y, len, a), [mx, my] = polar((x + ex) / 2, (y + ey) / 2, len * 0.12, a + 90);
  const p = `M${f(x)},${f(y)}Q${f(mx)},${f(my)} ${f(ex)},${f(ey)}`;
  return `<path d="${p}" fill="none" stroke="#1e5a10" stroke-width="${f(w * 1.4)}" stroke-linecap="round"/><path d="${p}" fill="none" stroke="#4aa82a" stroke-width="${f(w)}" stroke-linecap="round"/><path d="${p}" fill="none" stroke="#cfe8a0" stroke-width="${f(w * 0.22)}" opacity=".8"/>`;
}

function carrotStrand(rng, x, y, len) {
  const a = rng.range(0, 180), [x1, y1] = polar(x, y, len / 2, a), [x2, y2] = polar(x, y, len / 2, a + 180);
  const col = rng.pick(['#f07a1a', '#e86a10', '#f48a2a', '#f4b41e']);
  return `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="#8a3a08" stroke-width="${f(len * 0.2)}" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${col}" stroke-width="${f(len * 0.13)}" stroke-linecap="round"/>`;
}

function chickpea(S, x, y, r) {
  return `<circle cx="${f(x + 1)}" cy="${f(y + 1.5)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#f8e2a8'], [1, '#c89c52']], { fx: 0.38, fy: 0.34 })}" stroke="#8a6428" stroke-width=".9"/><path d="M${f(x - r * 0.1)},${f(y - r * 0.75)}Q${f(x + r * 0.25)},${f(y)} ${f(x - r * 0.05)},${f(y + r * 0.7)}" fill="none" stroke="#a87c3a" stroke-width=".8"/>`;
}

function garlicHead(S, rng, x, y, r) {
  const d = blob(rng, x, y, r, r * 0.9, { points: 9, wobble: 0.08 });
  let out = shadowed(d, S.radial([[0, '#fbf0d0'], [0.7, '#ead29a'], [1, '#c8a868']], { fx: 0.4, fy: 0.35 }), '#9a7a44', 1.2);
  for (let i = 0; i < 7; i++) { const [px, py] = polar(x, y, r * 0.9, i * 51); out += `<path d="M${f(x)},${f(y)}Q${f((x + px) / 2 + 2)},${f((y + py) / 2 - 2)} ${f(px)},${f(py)}" fill="none" stroke="#a8884e" stroke-width="1.2" opacity=".8"/>`; }
  return out + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.14)}" fill="#b89a5e"/>`;
}

function friedOnion(rng, x, y, r) {
  const a = rng.range(0, 360), [x1, y1] = polar(x, y, r, a), [x2, y2] = polar(x, y, r, a + 200);
  const arc = `M${f(x1)},${f(y1)}A${f(r)},${f(r * 0.7)} ${f(a)} 0 1 ${f(x2)},${f(y2)}`;
  return `<path d="${arc}" fill="none" stroke="#3a1a06" stroke-width="${f(r * 0.5)}" stroke-linecap="round"/><path d="${arc}" fill="none" stroke="${rng.pick(['#9a5218', '#a8601e', '#8a4610'])}" stroke-width="${f(r * 0.32)}" stroke-linecap="round"/>`;
}

// Plov: amber rice streaked with orange and yellow carrot, chickpeas all over, large angular
// chunks of lamb set on top round a whole soft head of garlic.
function plovLambHeap(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = grainHeap(S, rng, x, y, R, ['#dca458', '#a86a2a', '#7a4a1a'], 280);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.88, 40, 0.6)) out += carrotStrand(rng, px, py, R * 0.3);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.82, 18, 0.6)) out += chickpea(S, px, py, R * 0.06);
  const a0 = rng.range(0, 360);
  for (let i = 0; i < 5; i++) { const [px, py] = polar(x, y, R * rng.range(0.4, 0.5), a0 + i * 72 + rng.range(-10, 10)); out += lambChunk(S, rng, px, py, R * rng.range(0.19, 0.25)); }
  return out + garlicHead(S, rng, x, y, R * 0.2);
}

// Yakhni pulao: a big heap of pale, stock-tinted long grains, mutton pieces on the bone in a soft
// braised brown, browned onion strands, whole green chillies and whole spices through it.
function yakhniMuttonHeap(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = grainHeap(S, rng, x, y, R, ['#ead4a4', '#c8a874', '#9a7a4a'], 320);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 26, 0.6)) out += friedOnion(rng, px, py, R * rng.range(0.05, 0.08));
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 10, 0.6)) out += rng.chance(0.5)
    ? `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.04)}" ry="${f(R * 0.025)}" fill="#8aa84a" stroke="#4a6a1e" stroke-width=".7" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`
    : `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.022)}" fill="#2a1408"/>`;
  const a0 = rng.range(0, 360);
  for (let i = 0; i < 4; i++) { const [px, py] = polar(x, y, R * 0.36, a0 + i * 90 + rng.range(-12, 12)); out += muttonOnBone(S, rng, px, py, R * 0.22); }
  out += greenChilli(x - R * 0.62, y + R * 0.28, R * 0.42, R * 0.065, -25);
  out += greenChilli(x + R * 0.2, y - R * 0.7, R * 0.42, R * 0.065, 20);
  out += greenChilli(x + R * 0.05, y + R * 0.55, R * 0.38, R * 0.06, -5);
  return out;
}

// A phulka: a thin round wheat bread puffed over a flame, pale gold with dark charred blisters;
// one folded in half over the other so it reads as soft bread, not a biscuit.
function phulka(S, rng, x, y, R, folded) {
  let out = '';
  const d = folded
    ? `M${f(x - R)},${f(y)}A${f(R)},${f(R)} 0 0 0 ${f(x + R)},${f(y)}Z`
    : blob(rng, x, y, R, R * 0.97, { points: 16, wobble: 0.04 });
  out += shadowed(d, S.radial([[0, '#f6e2b0'], [0.8, '#e6c68a'], [1, '#c8a060']], { fx: 0.45, fy: 0.4 }), '#a88048', 1, 2, 3, 0.22);
  const n = folded ? 7 : 11;
  for (let i = 0; i < n; i++) {
    const a = folded ? rng.range(15, 165) : rng.range(0, 360), dd = Math.sqrt(rng.next()) * R * 0.8, [px, py] = polar(x, y, dd, a);
    const rr = R * rng.range(0.05, 0.1);
    out += `<path d="${blob(rng, px, py, rr * 1.5, rr, { points: 6, wobble: 0.3 })}" fill="#b07a38" opacity=".5"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(rr * 0.55)}" fill="${rng.pick(['#3a2010', '#4a2a12', '#2a160a'])}" opacity=".85"/>`;
  }
  return out;
}

// Baingan bharta: a rough olive-brown mash of charred aubergine with tomato, onion, green chilli and
// coriander through it and bits of black skin; two phulkas and raw onion rings beside it.
function charredBhartaPhulkas(S, rng, x, y, s) {
  const R = s * 0.5, mx = x + R * 0.24, my = y + R * 0.02, mr = R * 0.56;
  let out = phulka(S, rng, x - R * 0.5, y - R * 0.12, R * 0.44, false);
  out += phulka(S, rng, x - R * 0.56, y + R * 0.3, R * 0.42, true);
  const d = blob(rng, mx, my, mr, mr * 0.86, { points: 14, wobble: 0.14 });
  out += shadowed(d, S.radial([[0, '#8a6a3a'], [0.7, '#6e5028'], [1, '#4e3418']], { fx: 0.4, fy: 0.35 }), '#3a2410', 1.1, 3, 5, 0.32);
  // soft mashed clumps, lit from the top left
  for (const [px, py] of spreadInCircle(rng, mx, my, mr * 0.82, 16, 0.5)) out += `<path d="${blob(rng, px, py, mr * rng.range(0.12, 0.18), mr * rng.range(0.09, 0.14), { points: 7, wobble: 0.3 })}" fill="${rng.pick(['#9a7a44', '#7a5a2e', '#a8884e'])}" opacity=".75"/>`;
  for (const [px, py] of spreadInCircle(rng, mx, my, mr * 0.8, 14, 0.6)) out += `<path d="${blob(rng, px, py, mr * 0.07, mr * 0.055, { points: 5, wobble: 0.3 })}" fill="#c8321c" stroke="#7a1a0a" stroke-width=".6"/>`;
  for (const [px, py] of spreadInCircle(rng, mx, my, mr * 0.84, 9, 0.6)) out += `<path d="${blob(rng, px, py, mr * 0.09, mr * 0.035, { points: 5, wobble: 0.35, rot: rng.range(0, 180) })}" fill="#1e1418" opacity=".9"/>`;
  for (const [px, py] of spreadInCircle(rng, mx, my, mr * 0.8, 12, 0.6)) {
    const a = rng.range(0, 360), [lx, ly] = polar(px, py, mr * 0.05, a);
    out += `<ellipse cx="${f(lx)}" cy="${f(ly)}" rx="${f(mr * 0.06)}" ry="${f(mr * 0.035)}" fill="#4a9a2a" stroke="#2a5a14" stroke-width=".5" transform="rotate(${f(a)} ${f(lx)} ${f(ly)})"/>`;
  }
  out += `<path d="${blob(rng, mx - mr * 0.1, my - mr * 0.2, mr * 0.3, mr * 0.08, { points: 8, wobble: 0.2 })}" fill="#e8c060" opacity=".35"/>`;
  for (const [px, py] of [[x + R * 0.78, y - R * 0.56], [x + R * 0.9, y - R * 0.36], [x + R * 0.66, y - R * 0.68]]) {
    const r = R * rng.range(0.09, 0.12);
    out += `<circle cx="${f(px + 1)}" cy="${f(py + 2)}" r="${f(r)}" fill="none" stroke="${SHADOW}" stroke-width="${f(R * 0.03)}" opacity=".25"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(r)}" fill="none" stroke="#f4eef4" stroke-width="${f(R * 0.03)}"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(r)}" fill="none" stroke="#b888b0" stroke-width="${f(R * 0.008)}"/>`;
  }
  return out;
}

// Tsuivan: soft flat strips of home-made dough, curved and uneven, golden-tan and browned in
// patches from the pan, glossy with the meat juices, tangled with beef strips, shredded cabbage,
// carrot and green pepper.
function tsuivanStripPan(S, rng, x, y, s) {
  const R = s * 0.48;
  const base = blob(rng, x, y, R, R * 0.9, { points: 12, wobble: 0.1 });
  let out = `<path d="${base}" fill="${SHADOW}" opacity=".28" transform="translate(3 5)"/><path d="${base}" fill="#9a6a34"/>`;
  const items = [];
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.9, 48, 0.6)) items.push(['noodle', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 11, 0.6)) items.push(['beef', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 16, 0.7)) items.push(['cabbage', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 14, 0.7)) items.push([rng.pick(['carrot', 'pepper']), px, py]);
  for (const [kind, px, py] of rng.shuffle(items)) {
    const a = rng.range(0, 180), len = R * { noodle: rng.range(0.18, 0.25), beef: 0.14, cabbage: 0.11, carrot: 0.1, pepper: 0.1 }[kind];
    const bend = rng.range(0.3, 0.55);
    const [x1, y1] = polar(px, py, len, a), [x2, y2] = polar(px, py, len, a + 180), [cx, cy] = polar(px, py, len * bend, a + (rng.chance(0.5) ? 90 : -90));
    const p = `M${f(x1)},${f(y1)}Q${f(cx)},${f(cy)} ${f(x2)},${f(y2)}`;
    if (kind === 'noodle') {
      // bent, never straight: short straight pale strips in a pan read as chips
      const col = rng.pick(['#e2b870', '#d8a860', '#eac488', '#cf9a50']), w = R * rng.range(0.085, 0.105);
      out += `<path d="${p}" fill="none" stroke="#7a4a1e" stroke-width="${f(w + 1.8)}" stroke-linecap="round"/><path d="${p}" fill="none" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round"/>`;
      out += `<path d="${p}" fill="none" stroke="#fff4d8" stroke-width="${f(w * 0.2)}" opacity=".45" transform="translate(-1 -1)"/>`;
      if (rng.chance(0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(w * 0.35)}" fill="#9a5a22" opacity=".6"/>`;
    } else if (kind === 'cabbage') {
      out += `<path d="${p}" fill="none" stroke="#8a9a5a" stroke-width="${f(R * 0.04)}" stroke-linecap="round"/><path d="${p}" fill="none" stroke="#e8eec0" stroke-width="${f(R * 0.028)}" stroke-linecap="round"/>`;
    } else {
      const [col, w] = { beef: [rng.pick(['#5a2a12', '#6a3418']), 0.075], carrot: ['#ee8a2a', 0.04], pepper: ['#3a8a22', 0.04] }[kind];
      out += `<path d="${p}" fill="none" stroke="${shade(col, -0.4)}" stroke-width="${f(R * w + 1.6)}" stroke-linecap="round"/><path d="${p}" fill="none" stroke="${col}" stroke-width="${f(R * w)}" stroke-linecap="round"/>`;
      if (kind === 'beef') out += `<path d="${p}" fill="none" stroke="#b87a4a" stroke-width="${f(R * 0.015)}" opacity=".6" transform="translate(-1 -1)"/>`;
    }
  }
  return out;
}

export const LAMB_PILAF_DRAWN = {
  'plov-lamb-heap': { whole: plovLambHeap, n: 1 },
  'yakhni-mutton-heap': { whole: yakhniMuttonHeap, n: 1 },
  'charred-bharta-phulkas': { whole: charredBhartaPhulkas, n: 1 },
  'tsuivan-strip-pan': { whole: tsuivanStripPan, n: 1 },
};

export const LAMB_PILAF_MAINS = { 'plov-lamb-heap': [1, 2.1], 'yakhni-mutton-heap': [1, 2.7], 'charred-bharta-phulkas': [1, 2.7], 'tsuivan-strip-pan': [1, 2.0] };
