// Noodle heaps whose strands must read as long noodles at card size. Short broad strokes read as
// brown shards (fried bread, crisps, mushroom slices); a dark blob under the heap reads as a pool of
// gravy. Here every strand is many times longer than it is wide and folds back on itself, the plate
// shows between the strands, and the colour varies along the heap as soy catches unevenly.
// Opt-in by name, as the first piece of a `plated-main`: `wok-kway-teow`, `wok-ho-fun`,
// `wok-see-ew` (wide flat rice noodles), `yakisoba-heap` (thick wavy wheat noodles),
// `belt-noodle-bowl` (hand-pulled belts folded in a bowl under chilli, garlic and spring onion),
// `da-pan-ji-platter` (wide wheat belts under a chicken, potato and pepper braise).
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s) draws the dish about `s` pixels across.
import { f, shade, blob, polar, spreadInCircle, smoothOpen } from './util.mjs';

const SHADOW = '#1a0d05';

// A strand folded back and forth: points along a wandering line, each step turning a little.
function strandPath(rng, x, y, len, steps, turn) {
  let a = rng.range(0, 360), px = x, py = y;
  const pts = [[px, py]];
  const step = len / steps;
  for (let i = 0; i < steps; i++) {
    a += rng.range(-turn, turn);
    [px, py] = polar(px, py, step, a);
    pts.push([px, py]);
  }
  // centre the strand on (x, y)
  const mx = pts.reduce((t, p) => t + p[0], 0) / pts.length, my = pts.reduce((t, p) => t + p[1], 0) / pts.length;
  return smoothOpen(pts.map(([u, v]) => [u - mx + x, v - my + y]));
}

// A flat ribbon: a dark edge, the body, a paler band along one side where it lies flat and a fine
// glint; flat noodles have square ends.
function flatRibbon(rng, d, w, col, char) {
  let out = `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(w + 2)}" opacity=".3" transform="translate(1.5 3)"/>`;
  out += `<path d="${d}" fill="none" stroke="${shade(col, -0.3)}" stroke-width="${f(w + 1.6)}"/>`;
  out += `<path d="${d}" fill="none" stroke="${col}" stroke-width="${f(w)}"/>`;
  out += `<path d="${d}" fill="none" stroke="${shade(col, 0.28)}" stroke-width="${f(w * 0.35)}" opacity=".55" transform="translate(${f(-w * 0.22)} ${f(-w * 0.22)})"/>`;
  out += `<path d="${d}" fill="none" stroke="#fff8e8" stroke-width="${f(Math.max(0.8, w * 0.07))}" opacity=".6" transform="translate(${f(-w * 0.36)} ${f(-w * 0.36)})"/>`;
  if (char) out += `<path d="${d}" fill="none" stroke="#1e0e06" stroke-width="${f(w * 0.45)}" stroke-dasharray="${f(w * 0.5)} ${f(w * rng.range(3, 6))}" stroke-dashoffset="${f(rng.range(0, w * 4))}" opacity=".45"/>`;
  return out;
}

// A round wheat noodle: a tube with round ends, its highlight along the middle.
function roundStrand(d, w, col) {
  let out = `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(w + 1.6)}" stroke-linecap="round" opacity=".3" transform="translate(1 2.2)"/>`;
  out += `<path d="${d}" fill="none" stroke="${shade(col, -0.45)}" stroke-width="${f(w + 1.4)}" stroke-linecap="round"/>`;
  out += `<path d="${d}" fill="none" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round"/>`;
  out += `<path d="${d}" fill="none" stroke="${shade(col, 0.35)}" stroke-width="${f(w * 0.3)}" stroke-linecap="round" opacity=".7" transform="translate(${f(-w * 0.15)} ${f(-w * 0.15)})"/>`;
  return out;
}

function prawn(rng, x, y, s) {
  const a = rng.range(0, 360), r = s * 0.5;
  const [ax, ay] = polar(x, y, r, a), [bx, by] = polar(x, y, r, a + 210);
  const d = `M${f(ax)},${f(ay)}A${f(r)},${f(r)} 0 1 1 ${f(bx)},${f(by)}`;
  let out = `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(s * 0.5)}" stroke-linecap="round" opacity=".3" transform="translate(1.5 2.5)"/>`;
  out += `<path d="${d}" fill="none" stroke="#c44a24" stroke-width="${f(s * 0.5)}" stroke-linecap="round"/>`;
  out += `<path d="${d}" fill="none" stroke="#f6a070" stroke-width="${f(s * 0.34)}" stroke-linecap="round"/>`;
  out += `<path d="${d}" fill="none" stroke="#fff2e4" stroke-width="${f(s * 0.07)}" stroke-dasharray="${f(s * 0.07)} ${f(s * 0.16)}" opacity=".8"/>`;
  const [tx, ty] = polar(x, y, r, a - 6);
  return out + `<path d="${blob(rng, tx, ty, s * 0.22, s * 0.13, { points: 5, wobble: 0.2, rot: a + 90 })}" fill="#d03c18"/>`;
}

function slice(S, rng, x, y, s, [c0, c1, c2], edge) {
  const d = blob(rng, x, y, s * 0.5, s * 0.2, { points: 10, wobble: 0.22, rot: rng.range(0, 180) });
  return `<path d="${d}" fill="${SHADOW}" opacity=".32" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, c0], [0.65, c1], [1, c2]], { fx: 0.45, fy: 0.4 })}" stroke="${edge}" stroke-width="1.2"/>`;
}
const beef = (S, rng, x, y, s) => slice(S, rng, x, y, s, ['#9a5a3a', '#6a3220', '#3e1a0c'], '#241006');
const chicken = (S, rng, x, y, s) => slice(S, rng, x, y, s, ['#f6e4c4', '#e2bf8e', '#a8784a'], '#7a4a22');

function egg(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.42, s * 0.3, { points: 7, wobble: 0.32 });
  return `<path d="${d}" fill="${SHADOW}" opacity=".25" transform="translate(1 2)"/><path d="${d}" fill="#f4cc3a" stroke="#b88a20" stroke-width=".8"/><path d="${blob(rng, x - s * 0.08, y - s * 0.06, s * 0.2, s * 0.13, { points: 6, wobble: 0.3 })}" fill="#fbe688"/>`;
}

function fishCake(rng, x, y, s) {
  const r = s * 0.34;
  return `<ellipse cx="${f(x + 1.5)}" cy="${f(y + 2.5)}" rx="${f(r)}" ry="${f(r * 0.9)}" fill="${SHADOW}" opacity=".3"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * 0.9)}" fill="#f8f0e2" stroke="#c08a5a" stroke-width="${f(s * 0.08)}"/>`;
}

function sprout(rng, x, y, s) {
  const a = rng.range(0, 360), [ex, ey] = polar(x, y, s, a), [mx, my] = polar(x, y, s * 0.5, a + 14);
  return `<path d="M${f(x)},${f(y)}Q${f(mx)},${f(my)} ${f(ex)},${f(ey)}" fill="none" stroke="#7a6a48" stroke-width="${f(s * 0.22)}" stroke-linecap="round" opacity=".5" transform="translate(1 1.5)"/><path d="M${f(x)},${f(y)}Q${f(mx)},${f(my)} ${f(ex)},${f(ey)}" fill="none" stroke="#fcf8ea" stroke-width="${f(s * 0.15)}" stroke-linecap="round"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.13)}" fill="#e6d670"/>`;
}

function chive(rng, x, y, s, white) {
  const a = rng.range(0, 360), [ex, ey] = polar(x, y, s, a), [wx, wy] = polar(x, y, s * 0.3, a);
  let out = `<path d="M${f(x)},${f(y)}L${f(ex)},${f(ey)}" stroke="#1a4a0e" stroke-width="${f(s * 0.17)}" stroke-linecap="round"/><path d="M${f(x)},${f(y)}L${f(ex)},${f(ey)}" stroke="#52ac2e" stroke-width="${f(s * 0.1)}" stroke-linecap="round"/>`;
  if (white) out += `<path d="M${f(x)},${f(y)}L${f(wx)},${f(wy)}" stroke="#eef2d8" stroke-width="${f(s * 0.11)}" stroke-linecap="round"/>`;
  return out;
}

// Chinese broccoli: a long pale stem and its broad dark leaf
function gaiLan(S, rng, x, y, s) {
  const a = rng.range(0, 360);
  const [ex, ey] = polar(x, y, s * 0.6, a), [lx, ly] = polar(x, y, s * 0.82, a);
  let out = `<path d="M${f(x)},${f(y)}L${f(ex)},${f(ey)}" stroke="#3e6a1e" stroke-width="${f(s * 0.14)}" stroke-linecap="round"/><path d="M${f(x)},${f(y)}L${f(ex)},${f(ey)}" stroke="#a6d462" stroke-width="${f(s * 0.08)}" stroke-linecap="round"/>`;
  const leaf = blob(rng, lx, ly, s * 0.26, s * 0.16, { points: 8, wobble: 0.22, rot: a });
  out += `<path d="${leaf}" fill="${SHADOW}" opacity=".3" transform="translate(1.5 2.5)"/><path d="${leaf}" fill="${S.radial([[0, '#46962e'], [1, '#17400e']], { fx: 0.4, fy: 0.4 })}" stroke="#0e2a08" stroke-width="1"/>`;
  return out;
}

// Wide rice noodles: long broad ribbons folded loosely, mid-brown with paler patches where the
// soy did not reach and char along the edges, the pieces tossed through and over them.
const WOK = {
  'wok-kway-teow': { cols: ['#a8733e', '#b8844c', '#96622e', '#c49058'], char: 0.6,
    bits: [[(S, r, x, y, s) => prawn(r, x, y, s), 5, 0.2], [(S, r, x, y, s) => fishCake(r, x, y, s), 5, 0.15], [egg, 4, 0.14]], chives: 12, sprouts: 16, white: false },
  'wok-ho-fun': { cols: ['#b88450', '#c89660', '#a87440', '#d0a26a'], char: 0.7,
    bits: [[beef, 6, 0.24]], chives: 12, sprouts: 14, white: true },
  'wok-see-ew': { cols: ['#6e4626', '#7c522e', '#5e3a1e', '#8a5e36'], char: 0.8,
    bits: [[chicken, 5, 0.3], [egg, 5, 0.16], [gaiLan, 5, 0.32]], chives: 0, sprouts: 0, white: false },
};

function wokRibbons(name) {
  const d = WOK[name];
  return (S, rng, x, y, s) => {
    const R = s * 0.5, w = R * 0.17;
    let out = `<path d="${blob(rng, x, y, R * 0.62, R * 0.58, { points: 10, wobble: 0.15 })}" fill="${shade(d.cols[0], -0.25)}"/>`;
    const lay = (k, spread) => {
      for (const [px, py] of spreadInCircle(rng, x, y, R * spread, k, 0.55)) {
        out += flatRibbon(rng, strandPath(rng, px, py, R * rng.range(0.8, 1.1), 8, 38), w * rng.range(0.85, 1.15), rng.pick(d.cols), rng.chance(d.char));
      }
    };
    lay(18, 0.5);
    const bits = [];
    for (const [fn, n, k] of d.bits) for (let i = 0; i < n; i++) bits.push([fn, k]);
    const spots = spreadInCircle(rng, x, y, R * 0.6, bits.length, 0.5);
    const under = [], top = [];
    rng.shuffle(bits).forEach(([fn, k], i) => (i % 3 === 2 ? under : top).push(fn(S, rng, spots[i][0], spots[i][1], s * k)));
    out += under.join('');
    lay(5, 0.5);
    out += top.join('');
    for (const [px, py] of spreadInCircle(rng, x, y, R * 0.66, d.sprouts, 0.6)) out += sprout(rng, px, py, R * 0.2);
    for (const [px, py] of spreadInCircle(rng, x, y, R * 0.66, d.chives, 0.6)) out += chive(rng, px, py, R * 0.3, d.white && rng.chance(0.4));
    return out;
  };
}

// Yakisoba: thick wavy wheat noodles glazed brown, cabbage squares, carrot strips and beef through
// them, green aonori dusted over and pale bonito flakes curling on top; the plate shows at the rim.
function yakisobaHeap(S, rng, x, y, s) {
  const R = s * 0.5, w = R * 0.05;
  const cols = ['#a86a34', '#b8783e', '#945a2a', '#c48648'];
  let out = '';
  const strands = (k) => { for (const [px, py] of spreadInCircle(rng, x, y, R * 0.58, k, 0.5)) out += roundStrand(strandPath(rng, px, py, R * rng.range(0.8, 1.2), 9, 70), w * rng.range(0.9, 1.1), rng.pick(cols)); };
  strands(34);
  const cabbage = (px, py) => {
    const d = blob(rng, px, py, R * 0.09, R * 0.075, { points: 5, wobble: 0.25 });
    return `<path d="${d}" fill="${SHADOW}" opacity=".25" transform="translate(1 2)"/><path d="${d}" fill="#e6eeb8" stroke="#98a860" stroke-width=".8"/><path d="M${f(px - R * 0.05)},${f(py)}L${f(px + R * 0.05)},${f(py - R * 0.02)}" stroke="#c8d88a" stroke-width="1.2"/>`;
  };
  const carrot = (px, py) => {
    const a = rng.range(0, 180), [ex, ey] = polar(px, py, R * 0.16, a);
    return `<path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#a8400c" stroke-width="${f(R * 0.04)}" stroke-linecap="round"/><path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#f07a22" stroke-width="${f(R * 0.026)}" stroke-linecap="round"/>`;
  };
  const spots = spreadInCircle(rng, x, y, R * 0.55, 20, 0.5);
  spots.forEach(([px, py], i) => { out += i % 3 === 0 ? cabbage(px, py) : i % 3 === 1 ? carrot(px, py) : beef(S, rng, px, py, s * 0.13); });
  strands(10);
  // aonori: fine green flecks over the top
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.55, 70, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * rng.range(0.008, 0.015))}" fill="${rng.pick(['#2e6a1a', '#3e8a22', '#4a9a2a'])}"/>`;
  // bonito: pale pink-beige curled shavings heaped in the middle
  for (const [px, py] of spreadInCircle(rng, x - R * 0.05, y - R * 0.05, R * 0.22, 9, 0.5)) {
    const d = blob(rng, px, py, R * 0.07, R * 0.04, { points: 6, wobble: 0.4, rot: rng.range(0, 180) });
    out += `<path d="${d}" fill="${SHADOW}" opacity=".2" transform="translate(1 1.5)"/><path d="${d}" fill="#ecc8a8" stroke="#b07a58" stroke-width=".7"/><path d="M${f(px - R * 0.03)},${f(py)}q${f(R * 0.03)},${f(-R * 0.02)} ${f(R * 0.06)},0" fill="none" stroke="#f8e4d0" stroke-width="1"/>`;
  }
  return out;
}

// Biang biang: belts three fingers wide folded back and forth across the bowl, pale and soft,
// bok choy halves at one side, and on top a heap of red chilli flakes, garlic and spring onion in
// a glistening slick of just-poured oil.
function beltNoodleBowl(S, rng, x, y, s) {
  const R = s * 0.5, w = R * 0.2;
  let out = '';
  const cols = ['#f4ead4', '#efe2c6', '#f8f0de'];
  // the belts lie roughly side by side, each a loose wave, their ends running under the bowl's rim
  const clip = `bb${Math.round(x)}${Math.round(y)}`;
  out += `<clipPath id="${clip}"><circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.98)}"/></clipPath><g clip-path="url(#${clip})">`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.98)}" fill="#d8c8a4"/>`;
  const base = rng.range(-15, 15);
  for (let i = 0; i < 7; i++) {
    const a = base + rng.range(-12, 12) + (i === 5 ? 70 : 0), off = (i - 3) * R * 0.27 + rng.range(-4, 4);
    const [cx, cy] = polar(x, y, i === 5 ? R * 0.1 : off, a + 90);
    const amp = R * rng.range(0.08, 0.16), ph = rng.chance(0.5) ? 1 : -1;
    const pts = [-1.1, -0.66, -0.22, 0.22, 0.66, 1.1].map((t, k) => { const [px, py] = polar(cx, cy, R * t, a); return polar(px, py, (k % 2 ? 1 : -1) * ph * amp, a + 90); });
    const d = smoothOpen(pts);
    out += `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(w + 3)}" opacity=".25" transform="translate(2 4)"/>`;
    out += `<path d="${d}" fill="none" stroke="#c4ae82" stroke-width="${f(w + 2.4)}"/>`;
    out += `<path d="${d}" fill="none" stroke="${rng.pick(cols)}" stroke-width="${f(w)}"/>`;
    out += `<path d="${d}" fill="none" stroke="#fffaf0" stroke-width="${f(w * 0.22)}" opacity=".75" transform="translate(0 ${f(-w * 0.28)})"/>`;
    out += `<path d="${d}" fill="none" stroke="#d4c29a" stroke-width="${f(w * 0.08)}" opacity=".7" transform="translate(0 ${f(w * 0.3)})"/>`;
  }
  out += '</g>';
  // bok choy: two halves, white stems fanning into dark leaves
  for (const k of [0, 1]) {
    const bx = x + R * 0.5, by = y + R * (k ? 0.32 : 0.02), a = k ? 30 : -20;
    const leaf = blob(rng, ...polar(bx, by, R * 0.14, a), R * 0.18, R * 0.12, { points: 8, wobble: 0.15, rot: a });
    out += `<path d="${leaf}" fill="${SHADOW}" opacity=".3" transform="translate(1.5 3)"/><path d="${leaf}" fill="${S.radial([[0, '#4aa032'], [1, '#1e5a14']], { fx: 0.4, fy: 0.4 })}" stroke="#12380a" stroke-width="1"/>`;
    const stem = blob(rng, ...polar(bx, by, -R * 0.06, a), R * 0.14, R * 0.07, { points: 7, wobble: 0.1, rot: a });
    out += `<path d="${stem}" fill="#e8f2cc" stroke="#9ab870" stroke-width="1"/>`;
  }
  // the oil slick and heap
  const hx = x - R * 0.1, hy = y - R * 0.05;
  out += `<path d="${blob(rng, hx, hy, R * 0.4, R * 0.34, { points: 10, wobble: 0.18 })}" fill="#e0401a" opacity=".45"/>`;
  out += `<path d="${blob(rng, hx, hy, R * 0.26, R * 0.22, { points: 9, wobble: 0.2 })}" fill="#b82a10"/>`;
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.26, 60, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.022, R * 0.014, { points: 4, wobble: 0.4 })}" fill="${rng.pick(['#e8341a', '#c01e0a', '#f05a2a', '#8a1606'])}"/>`;
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.22, 14, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.018)}" fill="#f6e6b0" stroke="#c8a860" stroke-width=".5"/>`;
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.3, 16, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.022)}" fill="none" stroke="#4aaa2a" stroke-width="${f(R * 0.012)}"/>`;
  out += `<ellipse cx="${f(hx - R * 0.08)}" cy="${f(hy - R * 0.1)}" rx="${f(R * 0.1)}" ry="${f(R * 0.04)}" fill="#fff" opacity=".5" transform="rotate(-25 ${f(hx)} ${f(hy)})"/>`;
  return out;
}

// Da pan ji: wide wheat belts spread over the whole platter, and over their middle the glossy
// red-brown braise: chopped bone-in chicken, big soft potato chunks, green pepper pieces, dried
// chillies and star anise.
function daPanJiPlatter(S, rng, x, y, s) {
  const R = s * 0.5, w = R * 0.16;
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.5, 16, 0.5)) out += flatRibbon(rng, strandPath(rng, px, py, R * rng.range(0.7, 0.95), 8, 34), w * rng.range(0.9, 1.1), rng.pick(['#ecd29a', '#e4c48a', '#f2dcaa']), false);
  const sx = x, sy = y;
  out += `<path d="${blob(rng, sx, sy, R * 0.56, R * 0.5, { points: 11, wobble: 0.16 })}" fill="${S.radial([[0, '#b0481e'], [0.7, '#8e3414'], [1, '#6a240c']], { fx: 0.45, fy: 0.4 })}" opacity=".95"/>`;
  const spots = rng.shuffle(spreadInCircle(rng, sx, sy, R * 0.46, 18, 0.45));
  spots.forEach(([px, py], i) => {
    if (i < 6) {
      // chicken on the bone: a glossy brown chunk with a pale bone end
      const a = rng.range(0, 360), [bx, by] = polar(px, py, R * 0.12, a);
      out += `<path d="M${f(px)},${f(py)}L${f(bx)},${f(by)}" stroke="#f0e2c4" stroke-width="${f(R * 0.05)}" stroke-linecap="round"/>`;
      const d = blob(rng, px, py, R * 0.12, R * 0.1, { points: 7, wobble: 0.2 });
      out += `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, '#c27a3e'], [0.6, '#8e4a1e'], [1, '#5a2a0e']], { fx: 0.4, fy: 0.35 })}" stroke="#3a1806" stroke-width="1"/>`;
    } else if (i < 10) {
      const d = blob(rng, px, py, R * 0.11, R * 0.1, { points: 6, wobble: 0.12 });
      out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, '#f4d894'], [0.7, '#e0b060'], [1, '#b07a30']], { fx: 0.4, fy: 0.35 })}" stroke="#8a5a20" stroke-width="1"/>`;
    } else if (i < 14) {
      const d = blob(rng, px, py, R * 0.12, R * 0.07, { points: 5, wobble: 0.2, rot: rng.range(0, 180) });
      out += `<path d="${d}" fill="#3a9a22" stroke="#1a5a0c" stroke-width="1.2"/><path d="${blob(rng, px - 1, py - 1, R * 0.07, R * 0.03, { points: 5, wobble: 0.2 })}" fill="#8ad45a" opacity=".7"/>`;
    } else {
      const a = rng.range(0, 180), [ex, ey] = polar(px, py, R * 0.12, a);
      out += `<path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#8a1006" stroke-width="${f(R * 0.05)}" stroke-linecap="round"/><path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#c8281a" stroke-width="${f(R * 0.03)}" stroke-linecap="round"/>`;
    }
  });
  // star anise and a few more dried chillies
  const [ax, ay] = polar(sx, sy, R * 0.3, rng.range(0, 360));
  for (let k = 0; k < 8; k++) { const [ex, ey] = polar(ax, ay, R * 0.06, k * 45); out += `<path d="M${f(ax)},${f(ay)}L${f(ex)},${f(ey)}" stroke="#5a2a10" stroke-width="${f(R * 0.03)}" stroke-linecap="round"/>`; }
  for (let k = 0; k < 4; k++) { const [px, py] = polar(sx, sy, R * rng.range(0.1, 0.45), rng.range(0, 360)), a = rng.range(0, 180), [ex, ey] = polar(px, py, R * 0.1, a); out += `<path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#a81808" stroke-width="${f(R * 0.035)}" stroke-linecap="round"/>`; }
  out += `<ellipse cx="${f(sx - R * 0.18)}" cy="${f(sy - R * 0.2)}" rx="${f(R * 0.18)}" ry="${f(R * 0.06)}" fill="#fff" opacity=".2" transform="rotate(-20 ${f(sx)} ${f(sy)})"/>`;
  return out;
}

export const NOODLE_HEAP_DRAWN = {
  ...Object.fromEntries(Object.keys(WOK).map((k) => [k, { whole: wokRibbons(k), n: 1 }])),
  'yakisoba-heap': { whole: yakisobaHeap, n: 1 },
  'belt-noodle-bowl': { whole: beltNoodleBowl, n: 1 },
  'da-pan-ji-platter': { whole: daPanJiPlatter, n: 1 },
};

// [default count, size of each against the plate when alone]
export const NOODLE_HEAP_MAINS = { 'wok-kway-teow': [1, 2.3], 'wok-ho-fun': [1, 2.3], 'wok-see-ew': [1, 2.3], 'yakisoba-heap': [1, 2.4], 'belt-noodle-bowl': [1, 2.2], 'da-pan-ji-platter': [1, 2.5] };
