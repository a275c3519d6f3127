// Vegetable dishes and desserts of the Western set whose own shape the artwork lacks: roast roots,
// strips of escalivada, braised endives, a caprese ring, stuffed courgettes, baked apples, whole
// grilled cobs, a pyramid of profiteroles, cornbread, mojo. Same calling convention as
// lib/drawn.mjs: (S, rng, x, y, s, opts) draws one item about `s` pixels across, centred at (x, y).
import { f, shade, mix, blob, polar, smoothClosed, spreadInCircle, noteHas } from './util.mjs';

const SHADOW = '#1a0d05';
const shadowOf = (d, dx = 2, dy = 3, op = 0.3) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;
const at = (x, y, rot, body) => `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${body}</g>`;

// A tapered root wedge along the x axis, wide at the crown, thin at the tip.
function taper(L, w) {
  return `M${f(-L)},${f(-w)}Q${f(-L * 0.1)},${f(-w * 1.05)} ${f(L)},${f(-w * 0.2)}Q${f(L * 1.08)},0 ${f(L)},${f(w * 0.2)}Q${f(-L * 0.1)},${f(w * 1.05)} ${f(-L)},${f(w)}Q${f(-L * 1.12)},0 ${f(-L)},${f(-w)}Z`;
}

// One roasted root: orange carrot or cream parsnip, the edges and tip caramelised dark, glazed.
function roastRoot(S, rng, x, y, s, { rot = rng.range(0, 180), parsnip = rng.next() < 0.5 } = {}) {
  const L = s * 0.5, w = s * (parsnip ? 0.15 : 0.12);
  const d = taper(L, w);
  const [hi, mid, lo] = parsnip ? ['#f8e4b0', '#e2b86a', '#9a5a1e'] : ['#ffa848', '#e0641a', '#8a2e0a'];
  let out = shadowOf(d, 2, 3, 0.35) + `<path d="${d}" fill="${S.linear([[0, hi], [0.55, mid], [1, lo]], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="${lo}" stroke-width="1.2"/>`;
  // browned patches where the honey caught
  for (let i = 0; i < 3; i++) { const px = rng.range(-L * 0.7, L * 0.6); out += `<path d="${blob(rng, px, rng.range(-w * 0.3, w * 0.4), w * rng.range(0.4, 0.7), w * 0.35, { points: 6, wobble: 0.3 })}" fill="${parsnip ? '#a8641e' : '#8a300c'}" opacity=".55"/>`; }
  out += `<path d="M${f(L * 0.75)},0L${f(L)},0" stroke="#4a1e08" stroke-width="${f(w * 0.5)}" stroke-linecap="round" opacity=".7"/>`;
  out += `<path d="M${f(-L * 0.8)},${f(-w * 0.45)}Q${f(0)},${f(-w * 0.7)} ${f(L * 0.6)},${f(-w * 0.2)}" fill="none" stroke="#fff" stroke-width="${f(Math.max(1.2, w * 0.22))}" stroke-linecap="round" opacity=".55"/>`;
  return at(x, y, rot, out);
}

function thymeSprig(S, rng, x, y, s, rot = rng.range(0, 180)) {
  let out = `<path d="M${f(-s * 0.5)},0L${f(s * 0.5)},0" stroke="#5a4a2a" stroke-width="${f(Math.max(1, s * 0.03))}"/>`;
  for (let i = 0; i < 7; i++) { const px = -s * 0.42 + (i * s * 0.84) / 6; for (const sg of [-1, 1]) out += `<ellipse cx="${f(px)}" cy="${f(sg * s * 0.06)}" rx="${f(s * 0.06)}" ry="${f(s * 0.035)}" fill="${rng.pick(['#4a6a2a', '#5a7a32', '#3e5a24'])}"/>`; }
  return at(x, y, rot, out);
}

// Honey-roasted carrots and parsnips: a heap of tapered wedges of both, glazed, with thyme.
function roastRoots(S, rng, x, y, s) {
  let out = '';
  const n = 14;
  const pts = spreadInCircle(rng, x, y, s * 0.4, n, 0.35).sort((a, b) => a[1] - b[1]);
  pts.forEach(([px, py], i) => { out += roastRoot(S, rng, px, py, s * 0.5, { parsnip: i % 2 === 0, rot: rng.range(-60, 60) + (i % 3) * 50 }); });
  for (let i = 0; i < 3; i++) { const [px, py] = polar(x, y, s * rng.range(0.1, 0.3), rng.range(0, 360)); out += thymeSprig(S, rng, px, py, s * 0.22); }
  // the glaze pooling between them
  out += `<path d="${blob(rng, x, y, s * 0.42, s * 0.36, { points: 9, wobble: 0.2 })}" fill="#c8741e" opacity=".12"/>`;
  return out;
}

// Escalivada: long torn strips of roast red pepper and brown aubergine laid side by side, with soft
// onion wedges and a roast tomato half at one end.
function pepperStrip(S, rng, x, y, L, w, red) {
  // a flat torn ribbon: ragged edges, uneven width, squared ends, never a round tube
  const top = [], bot = [], n = 7;
  for (let i = 0; i <= n; i++) {
    const px = x - L + (2 * L * i) / n, bend = Math.sin(i * 0.9) * w * 0.15;
    const half = w * (0.5 + rng.range(-0.12, 0.14)) * (i === 0 || i === n ? 0.8 : 1);
    top.push([px, y + bend - half]);
    bot.push([px, y + bend + half]);
  }
  // corners doubled so the torn ends stay square rather than rounding off like a sausage
  const d = smoothClosed([...top, top[n], ...bot.slice().reverse(), bot[0]]);
  const [c, dk, hi] = red ? ['#d42a1a', '#8a120c', '#ff7a58'] : ['#6a4a2a', '#3a2010', '#9a7a4a'];
  let out = shadowOf(d, 1.5, 2.5, 0.3) + `<path d="${d}" fill="${S.linear([[0, hi], [0.45, c], [1, dk]])}" stroke="${dk}" stroke-width="1" stroke-linejoin="round"/>`;
  // fibres along the strip, and charred flecks left from the skin
  for (let k = 0; k < 3; k++) { const yy = y + (k - 1) * w * 0.22; out += `<path d="M${f(x - L * 0.9)},${f(yy)}L${f(x + L * 0.9)},${f(yy + rng.range(-w * 0.1, w * 0.1))}" stroke="${red ? '#ff8a6a' : '#3a2410'}" stroke-width="${f(Math.max(0.6, w * 0.06))}" opacity="${red ? 0.35 : 0.5}"/>`; }
  for (let k = 0; k < 3; k++) out += `<circle cx="${f(x + rng.range(-L, L))}" cy="${f(y + rng.range(-w * 0.3, w * 0.3))}" r="${f(Math.max(0.8, w * 0.08))}" fill="#1a0a04" opacity=".55"/>`;
  // roast pepper is wet and glossy; aubergine flesh is matt and soft
  if (red) out += `<path d="M${f(x - L * 0.7)},${f(y - w * 0.22)}Q${f(x)},${f(y - w * 0.32)} ${f(x + L * 0.6)},${f(y - w * 0.18)}" fill="none" stroke="#fff" stroke-width="${f(Math.max(1.2, w * 0.12))}" stroke-linecap="round" opacity=".5"/>`;
  return out;
}

function onionWedge(S, rng, x, y, s, rot) {
  const r = s * 0.5;
  let out = '';
  for (let k = 3; k >= 1; k--) {
    const rr = r * k / 3;
    const d = `M0,0L${f(rr)},${f(-rr * 0.5)}A${f(rr)},${f(rr)} 0 0 1 ${f(rr)},${f(rr * 0.5)}Z`;
    out += `<path d="${d}" fill="${k % 2 ? '#f0d0a0' : '#d8a070'}" stroke="#9a5a3a" stroke-width="1.2"/>`;
  }
  return at(x, y, rot, out);
}

function roastTomato(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.92, { points: 9, wobble: 0.1 });
  let out = shadowOf(d) + `<path d="${d}" fill="${S.radial([[0, '#f05a3a'], [0.7, '#c8281a'], [1, '#6a0e08']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = 0; i < 4; i++) { const [px, py] = polar(x, y, r * 0.45, i * 90 + 20); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.2)}" ry="${f(r * 0.13)}" fill="#f8a060" opacity=".7" transform="rotate(${f(i * 90 + 20)} ${f(px)} ${f(py)})"/>`; }
  return out + `<path d="M${f(x - r * 0.5)},${f(y - r * 0.55)}Q${f(x)},${f(y - r * 0.8)} ${f(x + r * 0.4)},${f(y - r * 0.5)}" fill="none" stroke="#3a0a06" stroke-width="1.5" opacity=".6"/>`;
}

function escalivada(S, rng, x, y, s) {
  const L = s * 0.33, w = s * 0.15;
  let out = '';
  const rows = 5;
  let body = '';
  for (let i = 0; i < rows; i++) body += `<g transform="rotate(${f((i - (rows - 1) / 2) * 3)})">${pepperStrip(S, rng, rng.range(-L * 0.08, L * 0.08), (i - (rows - 1) / 2) * w * 0.98, L * rng.range(0.85, 1), w * rng.range(0.85, 1.1), [0, 2, 3].includes(i))}</g>`;
  out += at(x - s * 0.06, y, rng.range(-12, 12), body);
  out += onionWedge(S, rng, x + s * 0.3, y - s * 0.2, s * 0.32, rng.range(-40, -10));
  out += onionWedge(S, rng, x + s * 0.36, y + s * 0.1, s * 0.3, rng.range(170, 200));
  out += roastTomato(S, rng, x - s * 0.38, y + s * 0.2, s * 0.24);
  for (let i = 0; i < 16; i++) { const px = x + rng.range(-L, L), py = y + rng.range(-s * 0.25, s * 0.25); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(1, s * 0.008))}" fill="#3a7a22"/>`; }
  return out;
}

// A braised endive half: a head wider at the leafy top than at the root, cut face up, the leaves
// nested in curves from the root, pale cream going golden, caramelised brown at the edges.
function endive(S, rng, x, y, s, { rot = rng.range(-15, 15) } = {}) {
  const L = s * 0.5, w = s * 0.2;
  const outline = (k) => `M${f(-L * k)},0C${f(-L * k)},${f(-w * 0.45 * k)} ${f(L * 0.2)},${f(-w * 1.15 * k)} ${f(L * 0.82 * k)},${f(-w * 0.75 * k)}Q${f(L * 1.02 * k)},0 ${f(L * 0.82 * k)},${f(w * 0.75 * k)}C${f(L * 0.2)},${f(w * 1.15 * k)} ${f(-L * k)},${f(w * 0.45 * k)} ${f(-L * k)},0Z`;
  const d = outline(1);
  let out = shadowOf(d, 2.5, 4, 0.35) + `<path d="${d}" fill="#8a4a14"/>`;
  // nested leaves, outer ones darker and more caramelised
  const cols = ['#b8701e', '#d8a04a', '#ecc878', '#f6e2a8', '#fbf0cc'];
  cols.forEach((c, i) => {
    const k = 0.95 - i * 0.15;
    out += `<g transform="translate(${f(-L * (1 - k) * 0.95)} 0)"><path d="${outline(k)}" fill="${c}" stroke="${shade(c, -0.35)}" stroke-width="1"/></g>`;
  });
  // the leafy tip end, where the leaves catch darkest in the pan
  out += `<path d="M${f(L * 0.62)},${f(-w * 0.7)}Q${f(L * 1.02)},0 ${f(L * 0.62)},${f(w * 0.7)}" fill="none" stroke="#6a3a0e" stroke-width="${f(w * 0.18)}" opacity=".7"/>`;
  out += `<path d="M${f(-L * 0.95)},0L${f(L * 0.6)},0" stroke="#fff6d8" stroke-width="${f(Math.max(1, w * 0.1))}" opacity=".7"/>`;
  out += `<path d="M${f(-L * 0.3)},${f(-w * 0.55)}Q${f(L * 0.2)},${f(-w * 0.8)} ${f(L * 0.6)},${f(-w * 0.55)}" fill="none" stroke="#fff" stroke-width="${f(Math.max(1, w * 0.12))}" opacity=".4"/>`;
  return at(x, y, rot, out);
}

// Insalata caprese: overlapping rounds of tomato and mozzarella alternating in a ring, basil
// leaves tucked between, oil and black pepper over.
function tomatoSlice(S, rng, x, y, r) {
  let out = `<circle cx="${f(x + 2)}" cy="${f(y + 3)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#c81e18"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.88)}" fill="${S.radial([[0, '#f0503a'], [1, '#d8281e']])}"/>`;
  for (let i = 0; i < 5; i++) {
    const a = i * 72 + rng.range(-8, 8), [px, py] = polar(x, y, r * 0.5, a);
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.27)}" ry="${f(r * 0.17)}" fill="#f88a6a" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
    for (const k of [-0.08, 0.08]) { const [sx, sy] = polar(px, py, r * k, a + 90); out += `<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(Math.max(0.8, r * 0.05))}" fill="#f4d070"/>`; }
  }
  return out + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.14)}" fill="#f8b090"/>`;
}

function mozzarellaSlice(S, rng, x, y, r) {
  const d = blob(rng, x, y, r, r * 0.95, { points: 9, wobble: 0.06 });
  return shadowOf(d, 2, 3, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#ffffff'], [0.75, '#f8f6ee'], [1, '#dcd8c8']], { fx: 0.4, fy: 0.35 })}" stroke="#cfc8b4" stroke-width="1"/>`;
}

function basilLeaf(S, rng, x, y, s, rot) {
  const L = s * 0.5, w = s * 0.28;
  const d = `M${f(-L)},0Q${f(-L * 0.2)},${f(-w * 1.3)} ${f(L)},0Q${f(-L * 0.2)},${f(w * 1.3)} ${f(-L)},0Z`;
  return at(x, y, rot, `${shadowOf(d, 1, 2, 0.25)}<path d="${d}" fill="${S.linear([[0, '#4aa03a'], [1, '#1e6a1a']])}"/><path d="M${f(-L * 0.9)},0L${f(L * 0.8)},0" stroke="#8ad070" stroke-width="1" opacity=".7"/>`);
}

function caprese(S, rng, x, y, s) {
  const R = s * 0.33, r = s * 0.15, n = 10;
  let out = '';
  const a0 = rng.range(0, 36);
  for (let i = 0; i < n; i++) {
    const [px, py] = polar(x, y, R, a0 + (360 * i) / n);
    out += i % 2 ? mozzarellaSlice(S, rng, px, py, r) : tomatoSlice(S, rng, px, py, r * 0.95);
    if (i % 2) { const [bx, by] = polar(x, y, R * 0.98, a0 + (360 * i) / n + 18); out += basilLeaf(S, rng, bx, by, s * 0.13, a0 + (360 * i) / n + 100); }
  }
  for (let i = 0; i < 3; i++) out += basilLeaf(S, rng, x + rng.range(-s * 0.08, s * 0.08), y + rng.range(-s * 0.08, s * 0.08), s * 0.16, rng.range(0, 360));
  const oil = blob(rng, x, y, R * 1.1, R * 1.0, { points: 9, wobble: 0.2 });
  out += `<path d="${oil}" fill="none" stroke="#c8b030" stroke-width="2" opacity=".45"/>`;
  for (let i = 0; i < 26; i++) { const [px, py] = polar(x, y, R * rng.range(0.4, 1.3), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.8, s * 0.005))}" fill="#1a1a1a" opacity=".8"/>`; }
  return out;
}

// A courgette halved lengthwise and filled: a green skin with pale speckle round a pale flesh rim,
// the golden crumb stuffing heaped in the middle, a stalk end.
function stuffedCourgette(S, rng, x, y, s, { rot = rng.range(-12, 12), colour = '#d8a850' } = {}) {
  const L = s * 0.5, w = s * 0.15;
  const d = `M${f(-L)},${f(-w * 0.7)}Q${f(0)},${f(-w * 1.25)} ${f(L)},${f(-w * 0.7)}Q${f(L * 1.1)},0 ${f(L)},${f(w * 0.7)}Q${f(0)},${f(w * 1.25)} ${f(-L)},${f(w * 0.7)}Q${f(-L * 1.1)},0 ${f(-L)},${f(-w * 0.7)}Z`;
  let out = shadowOf(d, 2.5, 4, 0.35) + `<path d="${d}" fill="${S.linear([[0, '#3a6a1e'], [0.5, '#4e8a2a'], [1, '#24461a']])}" stroke="#1a3210" stroke-width="1.2"/>`;
  for (let i = 0; i < 10; i++) out += `<circle cx="${f(rng.range(-L * 0.9, L * 0.9))}" cy="${f(rng.range(-w * 0.9, w * 0.9))}" r="${f(Math.max(0.7, w * 0.06))}" fill="#a8c878" opacity=".6"/>`;
  const flesh = `M${f(-L * 0.88)},0Q${f(-L * 0.85)},${f(-w * 0.8)} 0,${f(-w * 0.85)}Q${f(L * 0.85)},${f(-w * 0.8)} ${f(L * 0.88)},0Q${f(L * 0.85)},${f(w * 0.8)} 0,${f(w * 0.85)}Q${f(-L * 0.85)},${f(w * 0.8)} ${f(-L * 0.88)},0Z`;
  out += `<path d="${flesh}" fill="#d8e4a0"/>`;
  const fill = blob(rng, 0, 0, L * 0.78, w * 0.66, { points: 10, wobble: 0.08 });
  out += `<path d="${fill}" fill="${S.radial([[0, shade(colour, 0.25)], [0.8, colour], [1, shade(colour, -0.3)]], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 18; i++) out += `<circle cx="${f(rng.range(-L * 0.7, L * 0.7))}" cy="${f(rng.range(-w * 0.5, w * 0.5))}" r="${f(Math.max(0.8, w * rng.range(0.06, 0.12)))}" fill="${rng.pick(['#9a5a1a', '#b8742a', '#f4d890', '#3f8a2a'])}" opacity=".85"/>`;
  return at(x, y, rot, out + `<path d="M${f(-L)},0l${f(-w * 0.7)},${f(-w * 0.1)}" stroke="#6a7a3a" stroke-width="${f(Math.max(1.5, w * 0.35))}" stroke-linecap="round"/>`);
}

// A baked apple from above: red skin wrinkled by the oven, split here and there to the pale flesh,
// the cored top stuffed with raisins and nuts, glossy with honey.
function bakedApple(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.94, { points: 10, wobble: 0.07 });
  let out = shadowOf(d, 3, 5, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#f06a3a'], [0.55, '#c83222'], [1, '#7a1410']], { fx: 0.4, fy: 0.35 })}" stroke="#4a0a0c" stroke-width="1.2"/>`;
  for (let i = 0; i < 7; i++) {
    const a = rng.range(0, 360), [ax, ay] = polar(x, y, r * 0.45, a), [bx, by] = polar(x, y, r * 0.88, a + rng.range(-15, 15));
    out += `<path d="M${f(ax)},${f(ay)}Q${f((ax + bx) / 2 + rng.range(-3, 3))},${f((ay + by) / 2 + rng.range(-3, 3))} ${f(bx)},${f(by)}" stroke="#4a0a0c" stroke-width="1.3" fill="none" opacity=".55"/>`;
  }
  // a split in the skin showing the soft flesh
  const [sx, sy] = polar(x, y, r * 0.7, rng.range(0, 360));
  out += `<path d="${blob(rng, sx, sy, r * 0.16, r * 0.07, { points: 6, wobble: 0.2, rot: rng.range(0, 180) })}" fill="#f0d898"/>`;
  // the stuffed hollow
  const h = blob(rng, x, y, r * 0.42, r * 0.4, { points: 8, wobble: 0.1 });
  // the cut top: a ring of soft pale flesh round the stuffed hollow
  out += `<path d="${blob(rng, x, y, r * 0.5, r * 0.48, { points: 9, wobble: 0.08 })}" fill="${S.radial([[0, '#f8e8b8'], [1, '#e8c880']])}" stroke="#b86a2a" stroke-width="1.5"/>`;
  out += `<path d="${h}" fill="#f0d8a0" stroke="#8a5a24" stroke-width="1.5"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.26, 8, 0.3)) out += rng.next() < 0.55
    ? `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.09)}" ry="${f(r * 0.065)}" fill="#3a1a12" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`
    : `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.08)}" ry="${f(r * 0.05)}" fill="#e0b878" stroke="#a0703a" stroke-width=".8" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  out += `<path d="${h}" fill="#c87a1e" opacity=".25"/>`;
  return out + `<ellipse cx="${f(x - r * 0.4)}" cy="${f(y - r * 0.45)}" rx="${f(r * 0.22)}" ry="${f(r * 0.11)}" fill="#fff" opacity=".45" transform="rotate(-35 ${f(x - r * 0.4)} ${f(y - r * 0.45)})"/>`;
}

// A whole grilled corn cob: rows of yellow kernels charred in patches, the husk pulled back at one
// end as a handle, melting herb butter on it.
function grilledCob(S, rng, x, y, s, { rot = rng.range(-25, 25) } = {}) {
  const L = s * 0.4, w = s * 0.14;
  const d = `M${f(-L)},${f(-w)}Q${f(L * 0.2)},${f(-w * 1.1)} ${f(L)},${f(-w * 0.6)}Q${f(L * 1.15)},0 ${f(L)},${f(w * 0.6)}Q${f(L * 0.2)},${f(w * 1.1)} ${f(-L)},${f(w)}Z`;
  // husk leaves fanned back from the stalk end
  let husk = '';
  for (const [dy, k] of [[-1, 1], [1, 1], [0, 1.15]]) {
    const hd = `M${f(-L * 0.95)},${f(dy * w * 0.5)}Q${f(-L * 1.35)},${f(dy * w * 1.8)} ${f(-L * 1.75)},${f(dy * w * 1.5 * k)}Q${f(-L * 1.45)},${f(dy * w * 0.6)} ${f(-L * 0.95)},${f(dy * w * 0.1)}Z`;
    husk += `<path d="${hd}" fill="${S.linear([[0, '#e8dca0'], [1, '#b8a860']])}" stroke="#8a7a3a" stroke-width="1"/>`;
  }
  let out = husk + shadowOf(d, 2.5, 4, 0.35) + `<path d="${d}" fill="#e8a818" stroke="#8a5a0a" stroke-width="1.2"/>`;
  const cols = 11, rows = 5;
  for (let i = 0; i < cols; i++) for (let j = 0; j < rows; j++) {
    const px = -L * 0.9 + (i + 0.5) * (L * 1.85 / cols), t = (j + 0.5) / rows - 0.5, taperK = px > L * 0.6 ? 0.75 : 1;
    const py = t * w * 1.8 * taperK;
    const charred = rng.next() < 0.22;
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(L * 0.075)}" ry="${f(w * 0.16 * taperK)}" fill="${charred ? rng.pick(['#3a2408', '#5a3a0e']) : rng.pick(['#ffd23a', '#f8c428', '#ffdc5a'])}"/>`;
  }
  out += `<path d="M${f(-L * 0.8)},${f(-w * 0.6)}Q${f(0)},${f(-w * 0.85)} ${f(L * 0.8)},${f(-w * 0.4)}" fill="none" stroke="#fff8d0" stroke-width="${f(w * 0.16)}" opacity=".55" stroke-linecap="round"/>`;
  // a pat of butter melting, with flecks of chives and parsley
  out += `<path d="${blob(rng, L * 0.1, 0, w * 0.55, w * 0.42, { points: 7, wobble: 0.2 })}" fill="#fbe89a" opacity=".9"/>`;
  for (let i = 0; i < 8; i++) out += `<circle cx="${f(rng.range(-L * 0.5, L * 0.7))}" cy="${f(rng.range(-w * 0.6, w * 0.6))}" r="${f(Math.max(0.8, w * 0.07))}" fill="#3f8a2a"/>`;
  return at(x, y, rot, out);
}

// Profiteroles: choux buns piled into a pyramid, warm chocolate sauce poured over the top and
// running down between them into a pool.
function chouxBun(S, rng, x, y, r) {
  const d = blob(rng, x, y, r, r * 0.92, { points: 9, wobble: 0.08 });
  let out = shadowOf(d, 2, 4, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#f4cc88'], [0.65, '#d89a4a'], [1, '#9a5a1e']], { fx: 0.4, fy: 0.35 })}" stroke="#7a4414" stroke-width="1"/>`;
  for (let i = 0; i < 3; i++) { const [px, py] = polar(x, y, r * 0.4, rng.range(0, 360)); out += `<path d="M${f(px - r * 0.2)},${f(py)}q${f(r * 0.1)},${f(-r * 0.12)} ${f(r * 0.35)},${f(r * 0.02)}" fill="none" stroke="#8a4e18" stroke-width="1.2" opacity=".7"/>`; }
  return out;
}

function profiteroles(S, rng, x, y, s) {
  const r = s * 0.13;
  let out = '';
  const pool = blob(rng, x, y + s * 0.03, s * 0.44, s * 0.4, { points: 10, wobble: 0.14 });
  out += `<path d="${pool}" fill="${S.radial([[0, '#5a2c14'], [1, '#2a1008']], { fx: 0.4, fy: 0.35 })}"/>`;
  // bottom ring, then a smaller ring, then the top bun: seen from above the pile steps up to the middle;
  // the sauce poured over the top runs down each bun on its side towards the middle
  const rings = [[s * 0.3, 9, 1, 0.35], [s * 0.15, 5, 1.02, 0.6], [0, 1, 1.05, 0]];
  for (const [R, n, k, wet] of rings) {
    const a0 = rng.range(0, 40);
    const pts = n === 1 ? [[x, y - s * 0.02]] : Array.from({ length: n }, (_, i) => polar(x, y, R, a0 + (360 * i) / n));
    for (const [px, py] of pts.sort((a, b) => a[1] - b[1])) {
      out += chouxBun(S, rng, px, py, r * k);
      if (n > 1 && rng.next() < wet + 0.3) {
        const t = rng.range(0.35, 0.55);
        out += `<path d="${blob(rng, px + (x - px) * t, py + (y - py) * t, r * 0.75, r * 0.6, { points: 8, wobble: 0.3 })}" fill="#3a1a0c"/>`;
      }
    }
  }
  const cap = blob(rng, x, y - s * 0.02, s * 0.16, s * 0.15, { points: 11, wobble: 0.3 });
  out += `<path d="${cap}" fill="#3a1a0c"/><path d="${cap}" fill="${S.radial([[0, '#8a4a2a', 0.6], [0.5, '#3a1a0c', 0]], { fx: 0.35, fy: 0.3 })}"/>`;
  out += `<path d="M${f(x - s * 0.1)},${f(y - s * 0.1)}q${f(s * 0.06)},${f(-s * 0.04)} ${f(s * 0.14)},0" fill="none" stroke="#fff" stroke-width="2" opacity=".45" stroke-linecap="round"/>`;
  return out;
}

// Cornbread: two golden squares, a browned crust on top, the crumb coarse and yellow.
function cornbread(S, rng, x, y, s) {
  let out = '';
  for (const [dx, dy, rot] of [[-0.2, -0.08, -8], [0.18, 0.1, 12]]) {
    const h = s * 0.24, px = x + dx * s, py = y + dy * s;
    const d = `M${f(-h)},${f(-h)}H${f(h)}V${f(h)}H${f(-h)}Z`;
    let b = shadowOf(d, 2, 4, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#f8d870'], [1, '#e0a838']])}" stroke="#a8661e" stroke-width="2"/>`;
    b += `<path d="M${f(-h)},${f(-h)}H${f(h)}V${f(-h * 0.55)}H${f(-h)}Z" fill="#c8802a" opacity=".8"/>`;
    for (let i = 0; i < 12; i++) b += `<circle cx="${f(rng.range(-h * 0.85, h * 0.85))}" cy="${f(rng.range(-h * 0.4, h * 0.85))}" r="${f(Math.max(0.8, h * 0.05))}" fill="#c8902e" opacity=".7"/>`;
    out += at(px, py, rot, b);
  }
  return out;
}

// A small bowl of sauce: red or green mojo, a dip served beside.
const sauceBowl = (colour) => (S, rng, x, y, s) => {
  const r = s * 0.45;
  return `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#f6f2ea" stroke="#cfc6b4" stroke-width="1.5"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.78)}" fill="${S.radial([[0, shade(colour, 0.2)], [1, shade(colour, -0.2)]], { fx: 0.4, fy: 0.35 })}"/>` +
    Array.from({ length: 9 }, () => { const [px, py] = polar(x, y, r * rng.range(0.1, 0.6), rng.range(0, 360)); return `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.8, r * 0.05))}" fill="${mix(colour, '#000', 0.4)}" opacity=".6"/>`; }).join('') +
    `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.35)}" rx="${f(r * 0.2)}" ry="${f(r * 0.08)}" fill="#fff" opacity=".5"/>`;
};

// A caramelised apple half of a tarte tatin, seen from above: rounded, deep glossy amber, the core
// line and a paler rim where the caramel is thinner.
function caramelApple(S, rng, x, y, s, { rot = rng.range(0, 180) } = {}) {
  const rx = s * 0.5, ry = s * 0.38;
  const d = `M${f(-rx)},0A${f(rx)},${f(ry)} 0 0 1 ${f(rx)},0Q${f(rx)},${f(ry * 0.5)} 0,${f(ry * 0.55)}Q${f(-rx)},${f(ry * 0.5)} ${f(-rx)},0Z`;
  const body = shadowOf(d, 1.5, 2.5, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#f4b454'], [0.6, '#d0802a'], [1, '#8a3c0c']], { fx: 0.45, fy: 0.35 })}" stroke="#5a2206" stroke-width="1"/>` +
    `<path d="M${f(-rx * 0.6)},${f(ry * 0.1)}Q0,${f(-ry * 0.2)} ${f(rx * 0.6)},${f(ry * 0.1)}" fill="none" stroke="#5a2206" stroke-width="${f(Math.max(1, s * 0.04))}" opacity=".7"/>` +
    `<ellipse cx="${f(-rx * 0.2)}" cy="${f(-ry * 0.45)}" rx="${f(rx * 0.35)}" ry="${f(ry * 0.12)}" fill="#ffe0a0" opacity=".55"/>`;
  return at(x, y, rot, body);
}

// A triangle of buttered bread baked in custard: the pale crumb, the crust along two sides, the point
// crisp and browned where it stood out of the custard.
function breadPoint(S, rng, x, y, s, { rot = rng.range(0, 360) } = {}) {
  const h = s * 0.5;
  const d = `M${f(-h)},${f(h)}L${f(h)},${f(h)}L${f(-h)},${f(-h)}Z`;
  return at(x, y, rot, shadowOf(d, 1.5, 3, 0.35) + `<path d="${d}" fill="${S.linear([[0, '#f4dc9c'], [0.6, '#e8bc68'], [1, '#c8862e']], { x1: 1, y1: 1, x2: 0, y2: 0 })}"/>` +
    `<path d="M${f(h)},${f(h)}L${f(-h)},${f(h)}L${f(-h)},${f(-h)}" fill="none" stroke="#9a5a1a" stroke-width="${f(Math.max(2, s * 0.09))}" stroke-linejoin="round"/>` +
    `<path d="M${f(-h)},${f(-h)}L${f(-h * 0.55)},${f(-h * 0.1)}L${f(-h)},${f(-h * 0.05)}Z" fill="#7a3a0c" opacity=".8"/>`);
}

// Carrot coins glazed in butter: flat rounds, each with its paler core ring and a glint, parsley over.
function carrotCoin(S, rng, x, y, s) {
  const r = s * 0.5, c = rng.pick(['#f08a2a', '#ec7c1e', '#f49a38']);
  return `<circle cx="${f(x + 1.5)}" cy="${f(y + 2.5)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${c}" stroke="#b8500e" stroke-width="1.2"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.5)}" fill="none" stroke="#f8b860" stroke-width="${f(Math.max(1, r * 0.14))}" opacity=".85"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.16)}" fill="#f8b060" opacity=".8"/>` +
    `<ellipse cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.4)}" rx="${f(r * 0.28)}" ry="${f(r * 0.12)}" fill="#fff" opacity=".55" transform="rotate(-30 ${f(x - r * 0.35)} ${f(y - r * 0.4)})"/>`;
}

function carrotCoins(S, rng, x, y, s) {
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.4, 30, 0.3).sort((a, b) => a[1] - b[1])) out += carrotCoin(S, rng, px, py, s * 0.15);
  for (let i = 0; i < 40; i++) { const [px, py] = polar(x, y, s * 0.4 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, s * 0.012, s * 0.008, { points: 5, wobble: 0.3 })}" fill="#2e7a1e"/>`; }
  return out;
}

// Fine grated carrot heaped up, apple matchsticks through it, parsley on top.
function carrotShreds(S, rng, x, y, s) {
  let out = `<path d="${blob(rng, x, y, s * 0.42, s * 0.38, { points: 10, wobble: 0.14 })}" fill="#ee8a30"/>`;
  for (let i = 0; i < 220; i++) {
    const [px, py] = polar(x, y, s * 0.4 * Math.sqrt(rng.next()), rng.range(0, 360)), a = rng.range(0, 360), l = s * rng.range(0.04, 0.08);
    const [bx, by] = polar(px, py, l, a), [mx, my] = polar(px, py, l * 0.5, a + 25);
    out += `<path d="M${f(px)},${f(py)}Q${f(mx)},${f(my)} ${f(bx)},${f(by)}" fill="none" stroke="${rng.pick(['#f08a28', '#f4a040', '#e8761e', '#fab050'])}" stroke-width="${f(Math.max(1.2, s * 0.011))}" stroke-linecap="round"/>`;
  }
  for (let i = 0; i < 12; i++) {
    const [px, py] = polar(x, y, s * 0.34 * Math.sqrt(rng.next()), rng.range(0, 360)), a = rng.range(0, 180), l = s * 0.05;
    const [ax, ay] = polar(px, py, l, a), [bx, by] = polar(px, py, l, a + 180);
    out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#f4f0c8" stroke-width="${f(Math.max(2, s * 0.018))}" stroke-linecap="round"/>`;
  }
  for (let i = 0; i < 5; i++) { const [px, py] = polar(x, y, s * 0.12 * Math.sqrt(rng.next()), rng.range(0, 360)); out += basilLeaf(S, rng, px, py, s * 0.06, rng.range(0, 360)).replace(/#4aa03a/g, '#3e8a2a'); }
  return out;
}

// An apple strudel: a long log of flaky golden pastry thick with icing sugar, cut slices in front
// showing the thin pastry rolled round chunky pale apple and dark raisins.
function strudel(S, rng, x, y, s, { poppy = false } = {}) {
  const L = s * 0.42, w = s * 0.12, ly = y - s * 0.12, rot = rng.range(-6, 6);
  const d = `M${f(-L)},${f(-w)}Q0,${f(-w * 1.25)} ${f(L)},${f(-w)}Q${f(L * 1.06)},0 ${f(L)},${f(w)}Q0,${f(w * 1.15)} ${f(-L)},${f(w)}Q${f(-L * 1.06)},0 ${f(-L)},${f(-w)}Z`;
  let log = shadowOf(d, 3, 5, 0.35) + `<path d="${d}" fill="${S.linear([[0, '#f0c070'], [0.5, '#d89a48'], [1, '#9a5a1e']])}" stroke="#7a4414" stroke-width="1.2"/>`;
  for (let i = 0; i < 9; i++) { const px = -L * 0.85 + i * L * 0.21; log += `<path d="M${f(px)},${f(-w * 0.9)}q${f(w * 0.3)},${f(w * 0.6)} 0,${f(w * 1.6)}" fill="none" stroke="#a8642a" stroke-width="1" opacity=".6"/>`; }
  if (poppy) {
    // a white lemon icing drizzled back and forth over the glazed roll
    let zig = `M${f(-L * 0.9)},${f(-w * 0.6)}`;
    for (let i = 1; i <= 9; i++) zig += `L${f(-L * 0.9 + i * L * 0.2)},${f(i % 2 ? w * 0.6 : -w * 0.6)}`;
    log += `<path d="${zig}" fill="none" stroke="#fffdf6" stroke-width="${f(Math.max(2, w * 0.14))}" stroke-linejoin="round" stroke-linecap="round"/>`;
  } else {
    for (let i = 0; i < 140; i++) log += `<circle cx="${f(rng.range(-L * 0.95, L * 0.95))}" cy="${f(rng.range(-w * 0.95, w * 0.3))}" r="${f(Math.max(0.7, s * rng.range(0.003, 0.007)))}" fill="#fff" opacity="${f(rng.range(0.6, 0.95))}"/>`;
    log += `<path d="M${f(-L * 0.9)},${f(-w * 0.85)}Q0,${f(-w * 1.1)} ${f(L * 0.9)},${f(-w * 0.85)}L${f(L * 0.9)},${f(-w * 0.2)}Q0,${f(-w * 0.4)} ${f(-L * 0.9)},${f(-w * 0.2)}Z" fill="#ffffff" opacity=".55"/>`;
  }
  let out = at(x, ly, rot, log);
  // three slices lying cut face up in front of the log
  for (let i = 0; i < 3; i++) {
    const px = x + (i - 1) * s * 0.24, py = y + s * 0.2, r = s * 0.11;
    const sd = blob(rng, px, py, r, r * 0.85, { points: 9, wobble: 0.08 });
    out += shadowOf(sd, 2, 4, 0.35) + `<path d="${sd}" fill="#d89a48" stroke="#8a4e18" stroke-width="1.5"/>`;
    out += `<path d="${blob(rng, px, py, r * 0.8, r * 0.66, { points: 9, wobble: 0.1 })}" fill="${poppy ? '#f4e0b0' : '#eed48a'}"/>`;
    // the rolled pastry: a spiral of thin golden lines through the filling; a poppy roll is the
    // reverse, a thick black spiral of poppy seed through pale dough
    let sp = `M${f(px)},${f(py)}`;
    for (let t = 0; t < 14; t++) { const [qx, qy] = polar(px, py, r * 0.06 * t, t * 55); sp += `L${f(qx)},${f(qy * 0.85 + py * 0.15)}`; }
    out += poppy ? `<path d="${sp}" fill="none" stroke="#1e1a22" stroke-width="${f(Math.max(2.5, r * 0.12))}" stroke-linejoin="round"/>` : `<path d="${sp}" fill="none" stroke="#c8863a" stroke-width="1.2" opacity=".85"/>`;
    if (poppy) continue;
    // soft apple pieces packed in the spiral, a few raisins: dark dots alone read as a cookie
    for (let k = 0; k < 6; k++) { const [qx, qy] = polar(px, py, r * rng.range(0.15, 0.6), k * 60 + rng.range(-20, 20)); out += `<rect x="${f(qx - r * 0.13)}" y="${f(qy - r * 0.1)}" width="${f(r * 0.26)}" height="${f(r * 0.2)}" rx="${f(r * 0.05)}" fill="#f8eec0" stroke="#c8a050" stroke-width=".8" transform="rotate(${f(rng.range(0, 90))} ${f(qx)} ${f(qy)})"/>`; }
    for (let k = 0; k < 2; k++) { const [qx, qy] = polar(px, py, r * rng.range(0.2, 0.55), rng.range(0, 360)); out += `<ellipse cx="${f(qx)}" cy="${f(qy)}" rx="${f(r * 0.08)}" ry="${f(r * 0.055)}" fill="#4a1e10"/>`; }
    for (let k = 0; k < 12; k++) { const [qx, qy] = polar(px, py, r * rng.range(0, 1), rng.range(0, 360)); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="1" fill="#fff" opacity=".8"/>`; }
  }
  return out;
}

// Chopped kale or cabbage folded through mash: a small ragged dark green fleck.
function kaleFleck(S, rng, x, y, s) {
  const col = rng.pick(['#2e5a1e', '#3e6e26', '#24481a', '#4a7a2e']);
  return `<path d="${blob(rng, x, y, s * 0.5, s * 0.32, { points: 7, wobble: 0.45, rot: rng.range(0, 180) })}" fill="${col}"/>`;
}

// A thick snowy heap of finely grated white cheese hiding most of what is under it (shopska).
function cheeseSnow(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.9, { points: 11, wobble: 0.16 });
  let out = shadowOf(d, 2, 4, 0.25) + `<path d="${d}" fill="${S.radial([[0, '#ffffff'], [0.8, '#f6f4ec'], [1, '#dedad0']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = 0; i < 70; i++) {
    const [px, py] = polar(x, y, r * Math.sqrt(rng.next()) * 0.95, rng.range(0, 360)), a = rng.range(0, 180), l = s * rng.range(0.03, 0.06);
    const [ax, ay] = polar(px, py, l, a), [bx, by] = polar(px, py, l, a + 180);
    out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="${rng.pick(['#d8d4c8', '#ffffff', '#e8e4d8'])}" stroke-width="${f(Math.max(1, s * 0.012))}" stroke-linecap="round"/>`;
  }
  return out;
}

// Fried aubergine rounds in a crisp floured crust: a thin purple-black skin at the rim, the golden
// face showing the pale seed pattern, piled and drizzled with dark cane honey, flaky salt over.
function aubergineRound(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.9, { points: 9, wobble: 0.08, rot: rng.range(0, 180) });
  let out = shadowOf(d, 1.5, 3, 0.35) + `<path d="${d}" fill="#3a1a3a"/>`;
  const face = blob(rng, x, y, r * 0.86, r * 0.76, { points: 9, wobble: 0.1 });
  out += `<path d="${face}" fill="${S.radial([[0, '#f4d080'], [0.7, '#dca048'], [1, '#a8641e']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 8; i++) { const [px, py] = polar(x, y, r * 0.42, i * 45 + rng.range(-10, 10)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.07)}" ry="${f(r * 0.045)}" fill="#a8742a" opacity=".75"/>`; }
  return out;
}

function aubergineRounds(S, rng, x, y, s) {
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.32, 12, 0.3).sort((a, b) => a[1] - b[1])) out += aubergineRound(S, rng, px, py, s * 0.28);
  // the molasses: glossy dark threads trailed back and forth over the pile
  let d = '';
  for (let i = 0; i < 6; i++) {
    const yy = y - s * 0.25 + i * s * 0.1;
    d += `M${f(x - s * 0.3 + rng.range(-8, 8))},${f(yy)}Q${f(x)},${f(yy + rng.range(-s * 0.08, s * 0.08))} ${f(x + s * 0.3 + rng.range(-8, 8))},${f(yy + s * 0.04)}`;
  }
  out += `<path d="${d}" fill="none" stroke="#2a0e04" stroke-width="${f(Math.max(2.5, s * 0.022))}" stroke-linecap="round" opacity=".9"/><path d="${d}" fill="none" stroke="#a8581e" stroke-width="${f(Math.max(0.8, s * 0.006))}" opacity=".7" transform="translate(-1 -1)"/>`;
  for (let i = 0; i < 30; i++) { const [px, py] = polar(x, y, s * 0.36 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<rect x="${f(px)}" y="${f(py)}" width="${f(Math.max(1.5, s * 0.012))}" height="${f(Math.max(1.5, s * 0.012))}" fill="#ffffff" opacity=".9" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`; }
  return out;
}

// Slices of rustic bread spread thickly with a chunky brick-red vegetable spread (zacuscă).
function spreadToasts(S, rng, x, y, s, { colour = '#b8442a' } = {}) {
  let out = '';
  const spots = [[-0.24, -0.12, -12], [0.2, -0.1, 10], [-0.02, 0.18, -4]];
  for (const [dx, dy, rot] of spots) {
    const px = x + dx * s, py = y + dy * s, w = s * 0.24, h = s * 0.17;
    const d = blob(rng, 0, 0, w, h, { points: 10, wobble: 0.07 });
    let b = shadowOf(d, 2.5, 4, 0.35) + `<path d="${d}" fill="#b8783a" stroke="#7a4a1e" stroke-width="1.5"/>`;
    b += `<path d="${blob(rng, 0, 0, w * 0.86, h * 0.8, { points: 10, wobble: 0.08 })}" fill="#ecd6a4"/>`;
    b += `<path d="${blob(rng, 0, 0, w * 0.8, h * 0.72, { points: 11, wobble: 0.16 })}" fill="${S.radial([[0, shade(colour, 0.15)], [1, shade(colour, -0.2)]], { fx: 0.4, fy: 0.35 })}"/>`;
    for (let i = 0; i < 16; i++) b += `<path d="${blob(rng, rng.range(-w * 0.65, w * 0.65), rng.range(-h * 0.55, h * 0.55), w * 0.08, h * 0.08, { points: 5, wobble: 0.4 })}" fill="${rng.pick([shade(colour, -0.35), shade(colour, 0.25), '#6a2a14', '#d8602a'])}"/>`;
    b += `<ellipse cx="${f(-w * 0.25)}" cy="${f(-h * 0.3)}" rx="${f(w * 0.25)}" ry="${f(h * 0.08)}" fill="#ffcf80" opacity=".45"/>`;
    out += at(px, py, rot, b);
  }
  return out;
}

// Eton mess from above: whipped cream heaped with broken meringue, strawberry quarters and red
// ripples of crushed strawberry, a mint leaf on top.
function etonMess(S, rng, x, y, s) {
  const r = s * 0.45;
  let out = `<path d="${blob(rng, x, y, r, r * 0.92, { points: 11, wobble: 0.14 })}" fill="${S.radial([[0, '#fdf2f0'], [1, '#f0dcd8']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = 0; i < 7; i++) {
    const [px, py] = polar(x, y, r * rng.range(0.1, 0.7), rng.range(0, 360));
    out += `<path d="M${f(px - r * 0.3)},${f(py)}q${f(r * 0.15)},${f(-r * 0.15)} ${f(r * 0.3)},0t${f(r * 0.3)},0" fill="none" stroke="#d8283e" stroke-width="${f(Math.max(2, r * 0.05))}" stroke-linecap="round" opacity=".85" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.75, 8, 0.4)) {
    const d = blob(rng, px, py, r * 0.2, r * 0.15, { points: 6, wobble: 0.35, rot: rng.range(0, 180) });
    out += shadowOf(d, 2, 3.5, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#ffffff'], [0.7, '#f8f0dc'], [1, '#e0c898']], { fx: 0.35, fy: 0.3 })}" stroke="#c8aa78" stroke-width="1.2"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.7, 7, 0.4)) {
    const a = rng.range(0, 360), k = r * 0.15;
    const d = `M${f(px)},${f(py)}L${f(polar(px, py, k, a)[0])},${f(polar(px, py, k, a)[1])}A${f(k)},${f(k)} 0 0 1 ${f(polar(px, py, k, a + 90)[0])},${f(polar(px, py, k, a + 90)[1])}Z`;
    out += shadowOf(d, 1, 2, 0.3) + `<path d="${d}" fill="#d8203a" stroke="#9a0e22" stroke-width="1"/><path d="M${f(px)},${f(py)}L${f(polar(px, py, k * 0.8, a + 45)[0])},${f(polar(px, py, k * 0.8, a + 45)[1])}" stroke="#f8c0c0" stroke-width="${f(Math.max(1, k * 0.2))}" stroke-linecap="round"/>`;
  }
  return out + basilLeaf(S, rng, x + r * 0.05, y - r * 0.05, r * 0.3, rng.range(0, 360));
}

// Raspberries: small red domes of drupelets.
function raspberry(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = `<circle cx="${f(x + 1)}" cy="${f(y + 2)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#a8102a"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.72, 9, 0.15)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.3)}" fill="${S.radial([[0, '#f04a60'], [1, '#c01838']], { fx: 0.35, fy: 0.3 })}"/>`;
  return out;
}

// Black cherries cooked whole in batter: glossy dark red-black, a glint each.
function blackCherry(S, rng, x, y, s) {
  const r = s * 0.5;
  return `<circle cx="${f(x + 1)}" cy="${f(y + 2)}" r="${f(r)}" fill="${SHADOW}" opacity=".35"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#a8203a'], [0.7, '#5a0a1e'], [1, '#30040e']], { fx: 0.38, fy: 0.32 })}"/><ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.35)}" rx="${f(r * 0.25)}" ry="${f(r * 0.14)}" fill="#fff" opacity=".6"/>`;
}

// Chocolate mousse from above: an airy dark surface in soft spooned swirls and peaks, the peaks
// catching the light, grated chocolate and cocoa nibs over it.
function mousseTop(S, rng, x, y, s) {
  const r = s * 0.38;
  let out = ramekinRim(S, rng, x, y, s) + `<path d="${blob(rng, x, y, r, r * 0.96, { points: 11, wobble: 0.06 })}" fill="${S.radial([[0, '#7a4a2e'], [0.7, '#5a3220'], [1, '#3a1e12']], { fx: 0.42, fy: 0.38 })}"/>`;
  for (let i = 0; i < 4; i++) {
    const rr = r * (0.25 + i * 0.17), a = rng.range(0, 360);
    const [ax, ay] = polar(x, y, rr, a), [bx, by] = polar(x, y, rr, a + 140);
    out += `<path d="M${f(ax)},${f(ay)}A${f(rr)},${f(rr)} 0 0 1 ${f(bx)},${f(by)}" fill="none" stroke="#a8704a" stroke-width="${f(Math.max(1.5, r * 0.05))}" stroke-linecap="round" opacity=".55"/>`;
    out += `<path d="M${f(ax)},${f(ay)}A${f(rr)},${f(rr)} 0 0 1 ${f(bx)},${f(by)}" fill="none" stroke="#2a140a" stroke-width="${f(Math.max(1, r * 0.03))}" stroke-linecap="round" opacity=".5" transform="translate(1.5 2.5)"/>`;
  }
  for (let i = 0; i < 22; i++) {
    const [px, py] = polar(x, y, r * 0.8 * Math.sqrt(rng.next()), rng.range(0, 360)), a = rng.range(0, 180);
    out += `<path d="M${f(px)},${f(py)}q${f(r * 0.04)},${f(-r * 0.05)} ${f(r * 0.09)},0" fill="none" stroke="${rng.pick(['#2a1208', '#3e1e10', '#1e0c04'])}" stroke-width="${f(Math.max(1.5, r * 0.035))}" stroke-linecap="round" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
  }
  return out;
}

// A crème brûlée from above: a glassy amber sugar top scorched darker in patches, cracked by the
// spoon so the pale custard shows in the break, a glint across the glass.
function bruleeTop(S, rng, x, y, s) {
  const r = s * 0.38;
  // golden glassy sugar, torched in fine freckles: large dark blots on it read as a broth
  let out = ramekinRim(S, rng, x, y, s) + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#f0b850'], [0.6, '#d8902e'], [0.9, '#b06418'], [1, '#7a3a0c']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 70; i++) { const [px, py] = polar(x, y, r * 0.92 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.7, r * rng.range(0.012, 0.03)))}" fill="${rng.pick(['#6a2e08', '#8a420e', '#4a1e04'])}" opacity=".7"/>`; }
  out += `<ellipse cx="${f(x - r * 0.25)}" cy="${f(y - r * 0.3)}" rx="${f(r * 0.42)}" ry="${f(r * 0.16)}" fill="#fff" opacity=".22" transform="rotate(-25 ${f(x - r * 0.25)} ${f(y - r * 0.3)})"/>`;
  // the crack the spoon made, off to one side: the pale custard showing between shards of sugar glass
  const a = rng.range(20, 70), [cx1, cy1] = polar(x, y, r * 0.38, a);
  out += `<path d="${blob(rng, cx1, cy1, r * 0.34, r * 0.26, { points: 7, wobble: 0.25, rot: a })}" fill="#f8e6a8"/>`;
  for (let i = 0; i < 4; i++) {
    // broken pieces of the sugar glass lying tilted in the crack
    const [qx, qy] = polar(cx1, cy1, r * rng.range(0.05, 0.2), rng.range(0, 360)), k = r * rng.range(0.09, 0.14), rr = rng.range(0, 360);
    const [p1x, p1y] = polar(qx, qy, k, rr), [p2x, p2y] = polar(qx, qy, k * 0.8, rr + 130), [p3x, p3y] = polar(qx, qy, k * 0.7, rr + 230);
    out += `<path d="M${f(p1x)},${f(p1y)}L${f(p2x)},${f(p2y)}L${f(p3x)},${f(p3y)}Z" fill="#e0a03a" stroke="#7a3a0a" stroke-width="1.2" stroke-linejoin="round" opacity=".92"/><path d="M${f(p1x)},${f(p1y)}L${f(p2x)},${f(p2y)}" stroke="#ffd890" stroke-width="1.2" opacity=".8"/>`;
  }
  for (let i = 0; i < 5; i++) { const aa = a + i * 72 + rng.range(-15, 15), [p1x, p1y] = polar(cx1, cy1, r * 0.34, aa), [p2x, p2y] = polar(cx1, cy1, r * rng.range(0.6, 0.85), aa + rng.range(-10, 10)); out += `<path d="M${f(p1x)},${f(p1y)}L${f(p2x)},${f(p2y)}" stroke="#4a2006" stroke-width="1.3" opacity=".8"/>`; }
  return out + `<path d="M${f(x - r * 0.6)},${f(y - r * 0.35)}Q${f(x - r * 0.2)},${f(y - r * 0.65)} ${f(x + r * 0.3)},${f(y - r * 0.62)}" fill="none" stroke="#fff" stroke-width="${f(Math.max(2, r * 0.06))}" stroke-linecap="round" opacity=".55"/>`;
}

// Sticky toffee pudding: a square of dark date sponge with glossy toffee sauce poured over, running
// off into a pool round it, a scoop of vanilla ice cream beside.
function toffeePudding(S, rng, x, y, s) {
  const h = s * 0.22, px = x - s * 0.08, py = y;
  const pool = blob(rng, px, py + s * 0.02, s * 0.4, s * 0.34, { points: 10, wobble: 0.16 });
  let out = `<path d="${pool}" fill="${S.radial([[0, '#b8702a'], [1, '#7a3a10']], { fx: 0.4, fy: 0.35 })}"/>`;
  const sq = `M${f(px - h)},${f(py - h)}H${f(px + h)}V${f(py + h)}H${f(px - h)}Z`;
  out += shadowOf(sq, 3, 5, 0.4) + `<path d="${sq}" fill="${S.radial([[0, '#6a3418'], [1, '#3a1a0a']])}" stroke="#2a1006" stroke-width="1.5"/>`;
  for (let i = 0; i < 14; i++) out += `<circle cx="${f(px + rng.range(-h * 0.85, h * 0.85))}" cy="${f(py + rng.range(-h * 0.85, h * 0.85))}" r="${f(Math.max(1, h * 0.05))}" fill="#24100a"/>`;
  // the sauce poured over the top: it covers most of it and spills over the lower edges into the
  // pool, the dark sponge showing at the upper corners
  const rim = [[-0.8, -0.72], [0, -0.78], [0.8, -0.74], [0.95, 0], [1.12, 0.6], [1.02, 1.15], [0.5, 1.08], [0, 1.2], [-0.5, 1.1], [-0.85, 1.02], [-0.82, 0.3]];
  const top = smoothClosed(rim.map(([u, v]) => [px + (u + rng.range(-0.04, 0.04)) * h, py + (v + rng.range(-0.04, 0.04)) * h]));
  out += `<path d="${top}" fill="#a85a1e"/><path d="${top}" fill="${S.radial([[0, '#d89040', 0.9], [1, '#a85a1e', 0]], { fx: 0.35, fy: 0.3 })}"/>`;
  out += `<path d="M${f(px - h * 0.5)},${f(py - h * 0.45)}q${f(h * 0.4)},${f(-h * 0.2)} ${f(h * 0.8)},0" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" opacity=".5"/>`;
  // a scoop of vanilla ice cream, flecked
  const ix = x + s * 0.26, iy = y - s * 0.1, ir = s * 0.13;
  const sc = blob(rng, ix, iy, ir, ir * 0.92, { points: 10, wobble: 0.12 });
  out += shadowOf(sc, 2, 4, 0.3) + `<path d="${sc}" fill="${S.radial([[0, '#fffaf0'], [1, '#f0e2c0']], { fx: 0.4, fy: 0.35 })}" stroke="#d8c8a0" stroke-width="1"/>`;
  for (let i = 0; i < 8; i++) { const [qx, qy] = polar(ix, iy, ir * rng.range(0, 0.7), rng.range(0, 360)); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="1" fill="#3a2410" opacity=".7"/>`; }
  return out;
}


// Roast potatoes: craggy chunks, the roughed-up edges glassy and deep golden, with roasted garlic
// cloves in their skins and rosemary among them.
function roastPotato(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.8, { points: 7, wobble: 0.22, rot: rng.range(0, 180) });
  let out = shadowOf(d, 2, 4, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#f8dc8a'], [0.55, '#e8a838'], [1, '#a8641a']], { fx: 0.42, fy: 0.38 })}" stroke="#8a4e12" stroke-width="1.2"/>`;
  for (let i = 0; i < 5; i++) { const [px, py] = polar(x, y, r * rng.range(0.2, 0.7), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, r * 0.16, r * 0.1, { points: 5, wobble: 0.4 })}" fill="${rng.pick(['#c07a1e', '#fbe8a8', '#9a5a14'])}" opacity=".75"/>`; }
  return out + `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.3)}" rx="${f(r * 0.28)}" ry="${f(r * 0.12)}" fill="#fff" opacity=".45"/>`;
}

function rosemary(S, rng, x, y, s, rot = rng.range(0, 180)) {
  let out = `<path d="M${f(-s * 0.5)},0L${f(s * 0.5)},0" stroke="#5a4a2a" stroke-width="${f(Math.max(1.2, s * 0.04))}"/>`;
  for (let i = 0; i < 9; i++) { const px = -s * 0.45 + (i * s * 0.9) / 8; for (const sg of [-1, 1]) out += `<path d="M${f(px)},0l${f(s * 0.05)},${f(sg * s * 0.14)}" stroke="#2e4a26" stroke-width="${f(Math.max(1.2, s * 0.035))}" stroke-linecap="round"/>`; }
  return at(x, y, rot, out);
}

function garlicClove(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * 0.36, { points: 7, wobble: 0.1, rot: rng.range(0, 180) });
  return shadowOf(d, 1, 2, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#f4e4c8'], [1, '#c8a070']], { fx: 0.4, fy: 0.35 })}" stroke="#8a6a3a" stroke-width="1"/>`;
}

function roastPotatoes(S, rng, x, y, s) {
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.36, 11, 0.3).sort((a, b) => a[1] - b[1])) out += roastPotato(S, rng, px, py, s * rng.range(0.2, 0.26));
  for (let i = 0; i < 4; i++) { const [px, py] = polar(x, y, s * rng.range(0.15, 0.4), rng.range(0, 360)); out += garlicClove(S, rng, px, py, s * 0.07); }
  for (let i = 0; i < 3; i++) { const [px, py] = polar(x, y, s * rng.range(0.05, 0.3), rng.range(0, 360)); out += rosemary(S, rng, px, py, s * 0.22); }
  for (let i = 0; i < 24; i++) { const [px, py] = polar(x, y, s * 0.4 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<rect x="${f(px)}" y="${f(py)}" width="2" height="2" fill="#fff" opacity=".9"/>`; }
  return out;
}

// Thin round slices of waxy potato, overlapping, glossy with a juicy dressing, chives over.
function potatoSlice(S, rng, x, y, s, { flat = 0.85, half = false } = {}) {
  const r = s * 0.5, rot = rng.range(0, 180);
  // some lie tilted (thin ovals) and some broke in half, so they read as thin slices, not dumplings
  const d = half
    ? `M${f(-r)},0A${f(r)},${f(r * flat)} 0 0 1 ${f(r)},0Q0,${f(r * 0.12)} ${f(-r)},0Z`
    : `M${f(-r)},0A${f(r)},${f(r * flat)} 0 1 1 ${f(r)},0A${f(r)},${f(r * flat)} 0 1 1 ${f(-r)},0Z`;
  return at(x, y, rot, shadowOf(d, 1, 1.5, 0.2) + `<path d="${d}" fill="${S.radial([[0, '#fcf0c0'], [0.75, '#f2dc90'], [1, '#dcbc68']], { fx: 0.45, fy: 0.4 })}" stroke="#b8964a" stroke-width="1"/>` +
    `<path d="M${f(-r * 0.5)},${f(-r * flat * 0.45)}Q0,${f(-r * flat * 0.65)} ${f(r * 0.45)},${f(-r * flat * 0.4)}" fill="none" stroke="#fff" stroke-width="${f(Math.max(1, r * 0.1))}" stroke-linecap="round" opacity=".55"/>`);
}

function potatoSlices(S, rng, x, y, s) {
  // the juicy stock dressing the slices sit in
  let out = `<path d="${blob(rng, x, y, s * 0.42, s * 0.38, { points: 10, wobble: 0.1 })}" fill="#e8cc78" opacity=".75"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.34, 22, 0.15).sort((a, b) => a[1] - b[1])) out += potatoSlice(S, rng, px, py, s * 0.27, { flat: rng.range(0.45, 0.95), half: rng.next() < 0.25 });
  for (let i = 0; i < 24; i++) { const [px, py] = polar(x, y, s * 0.36 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<rect x="${f(px)}" y="${f(py)}" width="${f(s * 0.016)}" height="${f(s * 0.014)}" fill="#f8f4e0" stroke="#d8d0a8" stroke-width=".5" opacity=".9"/>`; }
  for (let i = 0; i < 60; i++) {
    const [px, py] = polar(x, y, s * 0.38 * Math.sqrt(rng.next()), rng.range(0, 360)), a = rng.range(0, 180);
    out += `<path d="M${f(px)},${f(py)}l${f(Math.cos(a) * s * 0.025)},${f(Math.sin(a) * s * 0.025)}" stroke="#2e7a22" stroke-width="${f(Math.max(1.6, s * 0.01))}" stroke-linecap="round"/>`;
  }
  return out + `<path d="${blob(rng, x, y, s * 0.4, s * 0.36, { points: 10, wobble: 0.1 })}" fill="#fff" opacity=".08"/>`;
}

// Small whole potatoes rolled in a glossy golden-brown caramel: strong highlights, a little pool.
function glazedPotato(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r * 1.12, r * 0.72, { points: 8, wobble: 0.08, rot: rng.range(-40, 40) });
  return shadowOf(d, 2, 3, 0.4) + `<path d="${d}" fill="${S.radial([[0, '#f8d890'], [0.45, '#e0a040'], [0.85, '#b86a18'], [1, '#8a4a10']], { fx: 0.4, fy: 0.35 })}" stroke="#7a400c" stroke-width="1"/>` +
    `<path d="M${f(x - r * 0.75)},${f(y - r * 0.05)}Q${f(x - r * 0.5)},${f(y - r * 0.6)} ${f(x + r * 0.25)},${f(y - r * 0.58)}" fill="none" stroke="#fffaf0" stroke-width="${f(Math.max(1.6, r * 0.14))}" stroke-linecap="round" opacity=".85"/>` +
    `<ellipse cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.32)}" rx="${f(r * 0.3)}" ry="${f(r * 0.13)}" fill="#fff" opacity=".8" transform="rotate(-20 ${f(x - r * 0.35)} ${f(y - r * 0.32)})"/><circle cx="${f(x + r * 0.5)}" cy="${f(y + r * 0.25)}" r="${f(r * 0.08)}" fill="#fff" opacity=".6"/>` +
    `<path d="M${f(x + r * 0.2)},${f(y + r * 0.62)}q${f(r * 0.08)},${f(r * 0.3)} ${f(r * 0.02)},${f(r * 0.42)}" stroke="#c87a1e" stroke-width="${f(Math.max(1.5, r * 0.14))}" stroke-linecap="round" fill="none" opacity=".9"/>`;
}

function glazedPotatoes(S, rng, x, y, s) {
  let out = `<path d="${blob(rng, x, y, s * 0.4, s * 0.36, { points: 10, wobble: 0.14 })}" fill="#e0a038" opacity=".9"/><path d="${blob(rng, x - s * 0.1, y - s * 0.08, s * 0.18, s * 0.1, { points: 8, wobble: 0.2 })}" fill="#fff2c8" opacity=".35"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.32, 11, 0.25).sort((a, b) => a[1] - b[1])) out += glazedPotato(S, rng, px, py, s * 0.2);
  return out;
}

// Céleri rémoulade: a heap of fine celeriac matchsticks coated in a creamy mustard mayonnaise.
function celeriacShreds(S, rng, x, y, s) {
  const mound = blob(rng, x, y, s * 0.34, s * 0.3, { points: 10, wobble: 0.14 });
  let out = shadowOf(mound, 3, 6, 0.3) + `<path d="${mound}" fill="${S.radial([[0, '#f4ecc8'], [1, '#dccc98']], { fx: 0.4, fy: 0.35 })}"/>`;
  // long matchsticks, mostly laid one way as they fall from the grater, so they read as julienne
  const lean = rng.range(0, 180);
  for (let i = 0; i < 150; i++) {
    const [px, py] = polar(x, y, s * 0.31 * Math.sqrt(rng.next()), rng.range(0, 360)), a = lean + rng.range(-50, 50), l = s * rng.range(0.09, 0.15);
    const [bx, by] = polar(px, py, l, a);
    out += `<path d="M${f(px)},${f(py)}L${f(bx)},${f(by)}" stroke="#8a7440" stroke-width="${f(Math.max(3.5, s * 0.03))}" opacity=".5"/><path d="M${f(px)},${f(py)}L${f(bx)},${f(by)}" stroke="${rng.pick(['#fffbea', '#f8f0d4', '#ffffff', '#f0e6c0'])}" stroke-width="${f(Math.max(2.4, s * 0.02))}"/>`;
  }
  for (let i = 0; i < 14; i++) { const [px, py] = polar(x, y, s * 0.3 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, s * 0.05, s * 0.03, { points: 6, wobble: 0.3 })}" fill="#f4ecc8" stroke="#d8c890" stroke-width=".8" opacity=".9"/>`; }
  for (let i = 0; i < 26; i++) { const [px, py] = polar(x, y, s * 0.3 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(1, s * 0.008))}" fill="#3a8a2a"/>`; }
  return out;
}

// Diced fruit in its juice: small cubes and pieces of strawberry, kiwi, banana, grape, apple, peach.
function diceOf(S, rng, x, y, k, kind) {
  const rot = rng.range(0, 90);
  switch (kind) {
    case 'kiwi': return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(k)}" fill="#8ac040" stroke="#6a5a2a" stroke-width="1.2"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(k * 0.3)}" fill="#e8f0c0"/>` + Array.from({ length: 6 }, (_, i) => { const [px, py] = polar(x, y, k * 0.55, i * 60); return `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.7, k * 0.08))}" fill="#1a1a0a"/>`; }).join('');
    case 'banana': return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(k)}" fill="#fbf0c0" stroke="#e0cc80" stroke-width="1"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(k * 0.25)}" fill="#e8d898"/>`;
    case 'grape': return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(k)}" ry="${f(k * 0.8)}" fill="#a8c850" stroke="#6a8a2a" stroke-width="1" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
    case 'strawberry': return `<path d="${blob(rng, x, y, k, k * 0.9, { points: 6, wobble: 0.15 })}" fill="#e0283a" stroke="#9a0e1e" stroke-width="1"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(k * 0.35)}" fill="#f8a0a0"/>`;
    default: {
      const col = kind === 'peach' ? '#f8a848' : kind === 'orange' ? '#f89a28' : '#f6eccc';
      return `<rect x="${f(x - k * 0.8)}" y="${f(y - k * 0.8)}" width="${f(k * 1.6)}" height="${f(k * 1.6)}" rx="${f(k * 0.2)}" fill="${col}" stroke="${shade(col, -0.25)}" stroke-width="1" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
    }
  }
}

function dicedFruit(S, rng, x, y, s) {
  // a thin film of juice round a heap of fruit packed edge to edge: with too much juice it read as soup
  let out = `<path d="${blob(rng, x, y, s * 0.43, s * 0.4, { points: 10, wobble: 0.1 })}" fill="${S.radial([[0, '#fbd070', 0.55], [1, '#f0a030', 0.7]])}"/>`;
  const kinds = ['strawberry', 'kiwi', 'banana', 'grape', 'apple', 'peach', 'orange'];
  spreadInCircle(rng, x, y, s * 0.38, 46, 0.2).sort((a, b) => a[1] - b[1]).forEach(([px, py], i) => { out += diceOf(S, rng, px, py, s * 0.058, kinds[i % kinds.length]); });
  for (let i = 0; i < 3; i++) out += basilLeaf(S, rng, x + rng.range(-s * 0.1, s * 0.1), y + rng.range(-s * 0.1, s * 0.1), s * 0.1, rng.range(0, 360));
  return out;
}

// Tiramisu: the dish's cocoa-dusted top, and a square served beside it on its side, showing the
// layers: cocoa, mascarpone cream, coffee-soaked sponge fingers, cream, sponge.
function tiramisu(S, rng, x, y, s) {
  const L = s * 0.2, H = s * 0.07, sx = x + s * 0.18, sy = y + s * 0.1;
  const topd = `M${f(x - s * 0.42)},${f(y - s * 0.3)}H${f(x + s * 0.05)}V${f(y + s * 0.05)}H${f(x - s * 0.42)}Z`;
  let out = shadowOf(topd, 2, 4, 0.3) + `<path d="${topd}" fill="#5a3420"/>`;
  for (let i = 0; i < 160; i++) out += `<circle cx="${f(x - s * 0.42 + rng.next() * s * 0.47)}" cy="${f(y - s * 0.3 + rng.next() * s * 0.35)}" r="${f(Math.max(0.8, s * 0.004))}" fill="${rng.pick(['#3a1e10', '#7a4a2e', '#4a2816'])}"/>`;
  out += `<path d="M${f(x + s * 0.05)},${f(y - s * 0.3)}V${f(y + s * 0.05)}H${f(x - s * 0.42)}" fill="none" stroke="#f4ead0" stroke-width="${f(s * 0.012)}"/>`;
  const band = (y0, y1, fill) => `<path d="M${f(-L)},${f(y0)}H${f(L)}V${f(y1)}H${f(-L)}Z" fill="${fill}"/>`;
  let sl = `<path d="M${f(-L)},${f(-H * 2.5)}H${f(L)}V${f(H * 2.5)}H${f(-L)}Z" fill="${SHADOW}" opacity=".35" transform="translate(3 5)"/>`;
  sl += band(-H * 2.5, -H * 2.1, '#4a2816') + band(-H * 2.1, -H * 0.9, '#f6ecd4') + band(-H * 0.9, 0, '#8a5a34') + band(0, H * 1.3, '#f6ecd4') + band(H * 1.3, H * 2.5, '#8a5a34');
  for (const yy of [-H * 0.45, H * 1.9]) for (let i = 0; i < 4; i++) sl += `<ellipse cx="${f(-L + (i + 0.5) * L * 0.5)}" cy="${f(yy)}" rx="${f(L * 0.2)}" ry="${f(H * 0.3)}" fill="#6a3e20" opacity=".6"/>`;
  out += at(sx, sy, rng.range(-8, 8), sl);
  return out;
}

// Bubble and squeak: a round fried cake of mash and greens, crusted deep brown, flecked green, cut
// into wedges.
function bubbleSqueak(S, rng, x, y, s) {
  const r = s * 0.45;
  const d = blob(rng, x, y, r, r * 0.95, { points: 12, wobble: 0.06 });
  let out = shadowOf(d, 3, 5, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#d8a860'], [0.7, '#b87a38'], [1, '#7a4a1a']], { fx: 0.45, fy: 0.4 })}" stroke="#5a3210" stroke-width="1.5"/>`;
  for (let i = 0; i < 14; i++) { const [px, py] = polar(x, y, r * 0.9 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, r * 0.12, r * 0.08, { points: 6, wobble: 0.4 })}" fill="#6a3a12" opacity=".55"/>`; }
  for (let i = 0; i < 12; i++) { const [px, py] = polar(x, y, r * 0.85 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, r * 0.07, r * 0.05, { points: 5, wobble: 0.4 })}" fill="#f0dca0" opacity=".8"/>`; }
  for (let i = 0; i < 45; i++) { const [px, py] = polar(x, y, r * 0.9 * Math.sqrt(rng.next()), rng.range(0, 360)); out += kaleFleck(S, rng, px, py, r * rng.range(0.08, 0.13)); }
  for (let i = 0; i < 4; i++) { const [ex, ey] = polar(x, y, r * 0.98, i * 90 + 20); out += `<path d="M${f(x)},${f(y)}L${f(ex)},${f(ey)}" stroke="#3a200a" stroke-width="2.5" opacity=".75"/>`; }
  return out;
}

// Tarte tatin turned out: a round of puff pastry just showing at the rim under concentric rings of
// glossy dark amber apple halves, a wedge cut out to the plate.
function tarteTatin(S, rng, x, y, s) {
  const r = s * 0.46, a0 = rng.range(0, 360), gap = 50;
  const [ax, ay] = polar(x, y, r * 1.02, a0), [bx, by] = polar(x, y, r * 1.02, a0 + gap);
  const cut = `M${f(x)},${f(y)}L${f(bx)},${f(by)}A${f(r * 1.02)},${f(r * 1.02)} 0 1 1 ${f(ax)},${f(ay)}Z`;
  let out = shadowOf(cut, 3, 5, 0.35) + `<path d="${cut}" fill="${S.radial([[0, '#e8b060'], [1, '#b8742e']])}" stroke="#8a4e1a" stroke-width="1.5"/>`;
  const wedgeOf = (rr) => { const [p1x, p1y] = polar(x, y, rr, a0), [p2x, p2y] = polar(x, y, rr, a0 + gap); return `M${f(x)},${f(y)}L${f(p2x)},${f(p2y)}A${f(rr)},${f(rr)} 0 1 1 ${f(p1x)},${f(p1y)}Z`; };
  out += `<path d="${wedgeOf(r * 0.9)}" fill="#7a3208"/>`;
  // apple quarters packed in rings, rounded backs up, dark caramel in the joins; none in the gap
  const inGap = (a) => { const t = ((a - a0) % 360 + 360) % 360; return t > -4 && t < gap + 4; };
  for (const [r0, r1, n] of [[0.36, 0.88, 10], [0.04, 0.34, 4]]) for (let i = 0; i < n; i++) {
    const span = 360 / n, a = a0 + gap + 2 + i * span + (r0 > 0.2 ? 0 : 20);
    if (inGap(a + span * 0.5)) continue;
    const [p1x, p1y] = polar(x, y, r * r0, a + span * 0.12), [p2x, p2y] = polar(x, y, r * r1, a + span * 0.06);
    const [p3x, p3y] = polar(x, y, r * r1, a + span * 0.94), [p4x, p4y] = polar(x, y, r * r0, a + span * 0.88);
    const d = `M${f(p1x)},${f(p1y)}L${f(p2x)},${f(p2y)}A${f(r * r1)},${f(r * r1)} 0 0 1 ${f(p3x)},${f(p3y)}L${f(p4x)},${f(p4y)}A${f(r * r0)},${f(r * r0)} 0 0 0 ${f(p1x)},${f(p1y)}Z`;
    const [hx, hy] = polar(x, y, r * (r0 + (r1 - r0) * 0.55), a + span * 0.4);
    out += `<path d="${d}" fill="${S.radial([[0, '#f8c060'], [0.6, '#d88a30'], [1, '#9a4a10']], { fx: 0.4, fy: 0.35 })}" stroke="#5a2206" stroke-width="1.5" stroke-linejoin="round"/><ellipse cx="${f(hx)}" cy="${f(hy)}" rx="${f(r * 0.08)}" ry="${f(r * 0.035)}" fill="#fff0c0" opacity=".6" transform="rotate(${f(a + span * 0.4 + 90)} ${f(hx)} ${f(hy)})"/>`;
  }
  out += `<path d="${wedgeOf(r * 0.9)}" fill="${S.radial([[0, '#fff', 0.22], [0.6, '#fff', 0], [1, '#000', 0.1]], { fx: 0.35, fy: 0.3 })}"/>`;
  out += `<path d="M${f(ax)},${f(ay)}L${f(x)},${f(y)}L${f(bx)},${f(by)}" fill="none" stroke="#6a2a08" stroke-width="4" stroke-linejoin="round"/><path d="M${f(ax)},${f(ay)}L${f(x)},${f(y)}L${f(bx)},${f(by)}" fill="none" stroke="#e0a050" stroke-width="1.5" stroke-linejoin="round"/>`;
  return out;
}

// A white fluted ramekin seen from above, its wall and rim round the food inside (`inner` of `s`).
function ramekinRim(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = `<circle cx="${f(x + 3)}" cy="${f(y + 6)}" r="${f(R)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.radial([[0, '#ffffff'], [0.85, '#f2efe8'], [1, '#cfc8ba']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = 0; i < 28; i++) { const [ax, ay] = polar(x, y, R * 0.99, i * (360 / 28)), [bx, by] = polar(x, y, R * 0.88, i * (360 / 28)); out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#bcb4a4" stroke-width="2"/>`; }
  return out + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.86)}" fill="#e4ded0"/>`;
}

// A layered bake served: the dish top (drawn by `top`), and a square portion lying on its side in
// front showing `bands` (top first: [fraction of height, colour]).
function portionOnSide(S, rng, x, y, s, bands, { rot = rng.range(-8, 8), grain = '' } = {}) {
  const L = s * 0.2, H = s * 0.17;
  let sl = `<path d="M${f(-L)},${f(-H)}H${f(L)}V${f(H)}H${f(-L)}Z" fill="${SHADOW}" opacity=".35" transform="translate(3 5)"/>`;
  let y0 = -H;
  for (const [k, c] of bands) { const y1 = y0 + k * 2 * H; sl += `<path d="M${f(-L)},${f(y0)}H${f(L)}V${f(y1 + 0.5)}H${f(-L)}Z" fill="${c}"/>`; y0 = y1; }
  return at(x, y, rot, sl + grain);
}

// Parmigiana di melanzane: the dish top of tomato sauce under browned mozzarella and basil, and a
// square served beside showing the layers of fried aubergine, tomato and cheese.
function parmigiana(S, rng, x, y, s) {
  const topd = `M${f(x - s * 0.5)},${f(y - s * 0.36)}H${f(x + s * 0.1)}V${f(y + s * 0.1)}H${f(x - s * 0.5)}Z`;
  let out = shadowOf(topd, 2, 4, 0.3) + `<path d="${topd}" fill="#c03a20" stroke="#8a2210" stroke-width="2"/>`;
  // fried aubergine rounds show at the edges of the top, under the cheese
  for (const [u, v] of [[-0.42, -0.28], [-0.1, -0.3], [0.03, -0.12], [-0.44, 0.0], [-0.22, 0.04], [0.02, 0.04]]) out += aubergineRound(S, rng, x + s * u, y + s * v, s * 0.15);
  // melted mozzarella runs together into a golden sheet over most of the top, blistered brown,
  // the tomato showing only in gaps: separate white blobs on red read as pizza
  out += `<path d="${blob(rng, x - s * 0.2, y - s * 0.13, s * 0.27, s * 0.19, { points: 12, wobble: 0.18 })}" fill="${S.radial([[0, '#f8e4a8'], [0.7, '#ecc870'], [1, '#d8a048']], { fx: 0.45, fy: 0.4 })}" opacity=".92"/>`;
  for (let i = 0; i < 5; i++) { const px = x - s * 0.44 + rng.next() * s * 0.48, py = y - s * 0.3 + rng.next() * s * 0.34; out += `<path d="${blob(rng, px, py, s * 0.04, s * 0.03, { points: 7, wobble: 0.4 })}" fill="#c8321c" opacity=".85"/>`; }
  for (let i = 0; i < 18; i++) { const px = x - s * 0.42 + rng.next() * s * 0.44, py = y - s * 0.28 + rng.next() * s * 0.3; out += `<path d="${blob(rng, px, py, s * rng.range(0.012, 0.028), s * 0.012, { points: 6, wobble: 0.4 })}" fill="${rng.pick(['#a8602a', '#8a4a1e', '#c07a34'])}" opacity=".8"/>`; }
  for (let i = 0; i < 4; i++) out += basilLeaf(S, rng, x - s * 0.38 + rng.next() * s * 0.38, y - s * 0.26 + rng.next() * s * 0.26, s * 0.11, rng.range(0, 360));
  const bands = [[0.14, '#e8c070'], [0.14, '#c8321c'], [0.16, '#4a2a2a'], [0.12, '#f6ecd0'], [0.14, '#c8321c'], [0.16, '#4a2a2a'], [0.14, '#c8321c']];
  return out + portionOnSide(S, rng, x + s * 0.26, y + s * 0.18, s * 1.25, bands);
}

// Fried green tomato slices: a crisp golden cornmeal crust, speckled, the pale green tomato showing
// at the edge where the crust is thin.
function friedGreenTomato(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.95, { points: 10, wobble: 0.06 });
  let out = shadowOf(d, 2, 3, 0.35) + `<path d="${d}" fill="#a8c060" stroke="#6a8a2a" stroke-width="1.5"/>`;
  out += `<path d="${blob(rng, x, y, r * 0.88, r * 0.83, { points: 10, wobble: 0.08 })}" fill="${S.radial([[0, '#f0c460'], [0.7, '#d8982e'], [1, '#b8741e']], { fx: 0.42, fy: 0.38 })}"/>`;
  for (let i = 0; i < 22; i++) { const [px, py] = polar(x, y, r * 0.8 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.8, r * 0.04))}" fill="${rng.pick(['#9a5a14', '#fbe08a', '#c07a20'])}"/>`; }
  return out;
}

// Cauliflower cheese: cream florets poking through a blanket of golden cheese sauce, browned and
// bubbling in patches, crumbs over.
function cauliflowerCheese(S, rng, x, y, s) {
  const r = s * 0.46;
  // the sauce fills the oblong dish to its walls
  let out = `<path d="${blob(rng, x, y, r * 1.3, r * 0.86, { points: 12, wobble: 0.05 })}" fill="${S.radial([[0, '#f6d470'], [0.8, '#e8b848'], [1, '#c8862a']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.66, 9, 0.3).map(([px, py]) => [x + (px - x) * 1.4, y + (py - y) * 0.95]).sort((a, b) => a[1] - b[1])) {
    const fr = r * rng.range(0.27, 0.32);
    const d = blob(rng, px, py, fr, fr * 0.9, { points: 9, wobble: 0.12 });
    out += shadowOf(d, 1.5, 3, 0.25) + `<path d="${d}" fill="#e0d2b0" stroke="#c8b890" stroke-width="1"/>`;
    // the knobbly curd: a cluster of tight buds, each lit from the top left, so a floret does not read as a potato
    for (const [bx, by] of spreadInCircle(rng, px, py, fr * 0.62, 7, 0.3).sort((a, b) => a[1] - b[1])) out += `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(fr * 0.36)}" fill="${S.radial([[0, '#fffdf4'], [0.8, '#f0e6cc'], [1, '#d4c49c']], { fx: 0.35, fy: 0.3 })}" stroke="#cbbb94" stroke-width=".8"/>`;
    // sauce running over the floret's lower half
    out += `<path d="${blob(rng, px + fr * 0.2, py + fr * 0.6, fr * 0.7, fr * 0.32, { points: 8, wobble: 0.3 })}" fill="#eec050" opacity=".95"/>`;
  }
  for (let i = 0; i < 22; i++) { const [px, py] = polar(x, y, r * 0.9 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<path d="${blob(rng, x + (px - x) * 1.35, py, r * rng.range(0.07, 0.14), r * 0.06, { points: 6, wobble: 0.4 })}" fill="${rng.pick(['#a8641e', '#c07a24', '#8a4a14'])}" opacity=".75"/>`; }
  for (let i = 0; i < 40; i++) { const [px, py] = polar(x, y, r * 0.85 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.8, r * 0.012))}" fill="#b8782a"/>`; }
  return out;
}

// A Glamorgan sausage: a skinless log in a craggy golden breadcrumb coat, cut at one end to show
// the pale cheese, leek and parsley inside.
function crumbedSausage(S, rng, x, y, s, { rot = rng.range(-10, 10) } = {}) {
  const L = s * 0.36, w = s * 0.15;
  const d = `M${f(-L)},${f(-w)}H${f(L)}A${f(w * 0.5)},${f(w)} 0 0 1 ${f(L)},${f(w)}H${f(-L)}A${f(w)},${f(w)} 0 0 1 ${f(-L)},${f(-w)}Z`;
  let out = shadowOf(d, 2.5, 4, 0.35) + `<path d="${d}" fill="${S.linear([[0, '#f0c070'], [0.5, '#d8962e'], [1, '#9a5a16']])}" stroke="#7a4210" stroke-width="1.2"/>`;
  for (let i = 0; i < 30; i++) out += `<circle cx="${f(rng.range(-L * 1.05, L * 0.9))}" cy="${f(rng.range(-w * 0.85, w * 0.85))}" r="${f(Math.max(0.8, w * rng.range(0.06, 0.12)))}" fill="${rng.pick(['#a8641a', '#f8d890', '#c07a24'])}"/>`;
  out += `<ellipse cx="${f(L)}" cy="0" rx="${f(w * 0.5)}" ry="${f(w * 0.9)}" fill="#f4ecc8" stroke="#b8782a" stroke-width="1.5"/>`;
  // the cheese-and-leek inside, thick with chopped leek so the end does not read as a croquette
  for (let i = 0; i < 12; i++) { const cx = L + rng.range(-w * 0.3, w * 0.3), cy = rng.range(-w * 0.65, w * 0.65), a = rng.range(0, 180); out += `<path d="M${f(cx)},${f(cy)}l${f(Math.cos(a) * w * 0.18)},${f(Math.sin(a) * w * 0.18)}" stroke="${rng.pick(['#4a8a2a', '#7ab040', '#3a7020'])}" stroke-width="${f(Math.max(1.2, w * 0.11))}" stroke-linecap="round"/>`; }
  return at(x, y, rot, out);
}

// Creamy salads heaped on a bed: pieces coated in a pale dressing, the dressing showing between.
function creamySalad(S, rng, x, y, s, pieces, { bed = false, cream = '#f8f2e0' } = {}) {
  let out = '';
  if (bed) for (let i = 0; i < 7; i++) { const a = i * 51 + rng.range(-10, 10), [px, py] = polar(x, y, s * 0.36, a); out += `<g transform="rotate(${f(a)} ${f(px)} ${f(py)})"><path d="${blob(rng, px, py, s * 0.16, s * 0.1, { points: 8, wobble: 0.3 })}" fill="${rng.pick(['#8ac850', '#a8d868', '#7ab840'])}" stroke="#5a9a2e" stroke-width="1"/></g>`; }
  out += `<path d="${blob(rng, x, y, s * 0.34, s * 0.31, { points: 10, wobble: 0.14 })}" fill="${S.radial([[0, '#ffffff'], [1, cream]], { fx: 0.4, fy: 0.35 })}"/>`;
  spreadInCircle(rng, x, y, s * 0.28, 20, 0.3).forEach(([px, py], i) => { out += pieces[i % pieces.length](px, py, s * 0.065); });
  return out;
}

const cube = (S, rng, col, skin) => (x, y, k) => { const rot = rng.range(0, 90); return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><rect x="${f(x - k)}" y="${f(y - k)}" width="${f(2 * k)}" height="${f(2 * k)}" rx="${f(k * 0.25)}" fill="${col}" stroke="${shade(col, -0.25)}" stroke-width="1"/>${skin ? `<path d="M${f(x - k)},${f(y - k * 0.6)}V${f(y - k)}H${f(x + k)}V${f(y - k * 0.6)}" fill="none" stroke="${skin}" stroke-width="${f(k * 0.5)}"/>` : ''}<path d="M${f(x - k)},${f(y + k)}h${f(2 * k)}" stroke="#fffaf0" stroke-width="${f(k * 0.4)}" opacity=".7"/></g>`; };
const nutHalfAt = (S, rng, col) => (x, y, k) => { const rot = rng.range(0, 180); return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><ellipse cx="${f(x - k * 0.35)}" cy="${f(y)}" rx="${f(k * 0.55)}" ry="${f(k * 0.9)}" fill="${col}" stroke="${shade(col, -0.35)}" stroke-width="1"/><ellipse cx="${f(x + k * 0.35)}" cy="${f(y)}" rx="${f(k * 0.55)}" ry="${f(k * 0.9)}" fill="${col}" stroke="${shade(col, -0.35)}" stroke-width="1"/><path d="M${f(x - k * 0.5)},${f(y - k * 0.3)}h${f(k)}M${f(x - k * 0.5)},${f(y + k * 0.3)}h${f(k)}" stroke="${shade(col, -0.3)}" stroke-width="1"/></g>`; };
const halfRound = (S, rng, col, rim) => (x, y, k) => { const rot = rng.range(0, 360); return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="M${f(x - k)},${f(y)}A${f(k)},${f(k)} 0 0 1 ${f(x + k)},${f(y)}Z" fill="${col}" stroke="${rim}" stroke-width="${f(Math.max(1, k * 0.2))}"/></g>`; };

// Waldorf salad: red-skinned apple cubes, celery crescents, red grape halves and walnuts folded
// through a creamy dressing, heaped on lettuce leaves.
function waldorf(S, rng, x, y, s) {
  return creamySalad(S, rng, x, y, s, [cube(S, rng, '#f8f0d0', '#c8202a'), halfRound(S, rng, '#c8e890', '#8ab850'), halfRound(S, rng, '#8a2a4a', '#5a1030'), nutHalfAt(S, rng, '#b8844a'), cube(S, rng, '#f4ecc8', '#d83a2a')], { bed: true });
}

// Ambrosia: orange segments, pineapple chunks, halved cherries, coconut and mini marshmallows in
// whipped cream, pecans over.
function ambrosia(S, rng, x, y, s) {
  const segment = (px, py, k) => { const rot = rng.range(0, 360); return `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})"><path d="M${f(px - k * 1.2)},${f(py)}Q${f(px)},${f(py - k * 1.3)} ${f(px + k * 1.2)},${f(py)}Q${f(px)},${f(py - k * 0.3)} ${f(px - k * 1.2)},${f(py)}Z" fill="#f89a28" stroke="#d8700e" stroke-width="1"/></g>`; };
  const cherry = (px, py, k) => `<circle cx="${f(px)}" cy="${f(py)}" r="${f(k * 0.8)}" fill="#c8102a"/><circle cx="${f(px - k * 0.25)}" cy="${f(py - k * 0.25)}" r="${f(k * 0.2)}" fill="#fff" opacity=".6"/>`;
  const marsh = (px, py, k) => `<circle cx="${f(px)}" cy="${f(py)}" r="${f(k * 0.75)}" fill="#ffffff" stroke="#e0d8c8" stroke-width="1"/>`;
  let out = creamySalad(S, rng, x, y, s, [segment, cube(S, rng, '#f8d848', null), cherry, marsh, segment, nutHalfAt(S, rng, '#8a4a1e')], { cream: '#f4ecdc' });
  for (let i = 0; i < 40; i++) { const [px, py] = polar(x, y, s * 0.3 * Math.sqrt(rng.next()), rng.range(0, 360)), a = rng.range(0, 180); out += `<path d="M${f(px)},${f(py)}l${f(Math.cos(a) * s * 0.02)},${f(Math.sin(a) * s * 0.02)}" stroke="#fffdf6" stroke-width="1.5" stroke-linecap="round"/>`; }
  return out;
}

// A crumble of blue cheese: creamy white, veined blue-green.
function blueCheese(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * 0.4, { points: 7, wobble: 0.3, rot: rng.range(0, 180) });
  let out = shadowOf(d, 1, 2, 0.25) + `<path d="${d}" fill="#f6f2e4" stroke="#d8d0b8" stroke-width="1"/>`;
  for (let i = 0; i < 3; i++) out += `<path d="M${f(x + rng.range(-s * 0.3, s * 0.1))},${f(y + rng.range(-s * 0.2, s * 0.2))}l${f(s * rng.range(0.1, 0.25))},${f(s * rng.range(-0.15, 0.15))}" stroke="#4a6a7a" stroke-width="${f(Math.max(1.2, s * 0.07))}" stroke-linecap="round" opacity=".8"/>`;
  return out;
}

// A thin wedge of pear: pale cream flesh, a yellow-green skin along its back.
function pearSlice(S, rng, x, y, s) {
  const L = s * 0.45, w = s * 0.26, rot = rng.range(0, 360);
  const d = `M${f(-L)},0Q0,${f(-w * 2.2)} ${f(L)},0Q0,${f(-w * 0.4)} ${f(-L)},0Z`;
  return at(x, y, rot, shadowOf(d, 1, 2, 0.25) + `<path d="${d}" fill="#f8f0d0" stroke="#b8b040" stroke-width="${f(Math.max(1.5, s * 0.06))}"/><circle cx="0" cy="${f(-w * 0.5)}" r="${f(Math.max(0.8, s * 0.03))}" fill="#8a6a3a"/>`);
}


// Kohlrabi in cream sauce: pale green-white batons in a light, glossy cream sauce with its chopped
// young leaves and parsley.
function kohlrabiCream(S, rng, x, y, s) {
  // batons crowd the dish with the sauce only between them: few sticks in much white read as milk soup
  let out = `<path d="${blob(rng, x, y, s * 0.42, s * 0.38, { points: 10, wobble: 0.1 })}" fill="${S.radial([[0, '#f8f0d8'], [1, '#e4d8b0']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.34, 30, 0.2).sort((a, b) => a[1] - b[1])) {
    const rot = rng.range(0, 180), L = s * 0.08, w = s * 0.032;
    out += at(px, py, rot, `<rect x="${f(-L)}" y="${f(-w)}" width="${f(2 * L)}" height="${f(2 * w)}" rx="${f(w * 0.4)}" fill="${SHADOW}" opacity=".2" transform="translate(1 2)"/><rect x="${f(-L)}" y="${f(-w)}" width="${f(2 * L)}" height="${f(2 * w)}" rx="${f(w * 0.4)}" fill="${S.linear([[0, '#f0f4d8'], [1, '#cfdca0']])}" stroke="#a8b878" stroke-width="1"/>`);
  }
  for (let i = 0; i < 10; i++) { const [px, py] = polar(x, y, s * 0.34 * Math.sqrt(rng.next()), rng.range(0, 360)); out += kaleFleck(S, rng, px, py, s * 0.06).replace(/#2e5a1e|#3e6e26|#24481a|#4a7a2e/, '#4e8a30'); }
  for (let i = 0; i < 30; i++) { const [px, py] = polar(x, y, s * 0.34 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.8, s * 0.007))}" fill="#3a8a2a"/>`; }
  return out + `<path d="${blob(rng, x - s * 0.1, y - s * 0.12, s * 0.12, s * 0.04, { points: 6, wobble: 0.2 })}" fill="#fff" opacity=".5"/>`;
}


// Caponata: a glossy heap of fried aubergine cubes in a sweet-sour tomato glaze, with celery, green
// olive halves, capers and pine nuts, basil on top.
function caponata(S, rng, x, y, s) {
  let out = `<path d="${blob(rng, x, y, s * 0.42, s * 0.38, { points: 10, wobble: 0.14 })}" fill="${S.radial([[0, '#a8482a'], [1, '#6a2414']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.36, 34, 0.3).sort((a, b) => a[1] - b[1])) {
    const k = s * rng.range(0.045, 0.055), rot = rng.range(0, 90);
    out += at(px, py, rot, `<rect x="${f(-k)}" y="${f(-k)}" width="${f(2 * k)}" height="${f(2 * k)}" rx="${f(k * 0.3)}" fill="${SHADOW}" opacity=".3" transform="translate(1 2)"/><rect x="${f(-k)}" y="${f(-k)}" width="${f(2 * k)}" height="${f(2 * k)}" rx="${f(k * 0.3)}" fill="${S.radial([[0, '#d8904a'], [1, '#8a4a22']])}"/><path d="M${f(-k)},${f(-k * 0.3)}V${f(-k)}H${f(k)}" fill="none" stroke="#3a1430" stroke-width="${f(k * 0.55)}"/><circle cx="${f(k * 0.3)}" cy="${f(k * 0.2)}" r="${f(k * 0.2)}" fill="#fff" opacity=".35"/>`);
  }
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.3, 7, 0.4)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.035)}" ry="${f(s * 0.026)}" fill="#8a9a2a" stroke="#5a6a1a" stroke-width="1"/><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.014)}" ry="${f(s * 0.01)}" fill="#d8d890"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.3, 6, 0.4)) out += `<path d="M${f(px - s * 0.03)},${f(py)}a${f(s * 0.03)},${f(s * 0.02)} 0 0 1 ${f(s * 0.06)},0" fill="none" stroke="#b8d070" stroke-width="${f(Math.max(2, s * 0.016))}" stroke-linecap="round"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.32, 12, 0.4)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(1.2, s * 0.009))}" fill="#4a5a22"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.25, 10, 0.4)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.012)}" ry="${f(s * 0.006)}" fill="#f4e2b0" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  for (let i = 0; i < 3; i++) out += basilLeaf(S, rng, x + rng.range(-s * 0.1, s * 0.1), y + rng.range(-s * 0.1, s * 0.1), s * 0.1, rng.range(0, 360));
  return out;
}

// A Roman artichoke braised whole and served stem up: rings of rounded olive-green bracts tinged
// purple, glossy with herby oil, the cut end of the upright stem pale in the middle.
function romanArtichoke(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = `<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(R)}" fill="${SHADOW}" opacity=".3"/>`;
  for (const [k, n, col] of [[1, 12, '#6a7a3a'], [0.78, 10, '#7a8a44'], [0.56, 8, '#8a9a52']]) {
    const a0 = rng.range(0, 30);
    for (let i = 0; i < n; i++) {
      // a bract: broad at its base, narrowing to a blunt point outward, the tip tinged violet
      const a = a0 + (360 * i) / n, len = R * k * 0.55, wd = R * k * 0.3;
      const d = `M${f(-len * 0.2)},${f(-wd)}Q${f(len * 0.6)},${f(-wd * 0.9)} ${f(len)},0Q${f(len * 0.6)},${f(wd * 0.9)} ${f(-len * 0.2)},${f(wd)}Z`;
      out += `<g transform="translate(${f(polar(x, y, R * k * 0.45, a)[0])} ${f(polar(x, y, R * k * 0.45, a)[1])}) rotate(${f(a)})"><path d="${d}" fill="${S.linear([[0, shade(col, 0.15)], [0.7, col], [1, '#6a3a5a']], { x1: 0, y1: 0, x2: 1, y2: 0 })}" stroke="#2e3818" stroke-width="1.2"/><path d="M0,0L${f(len * 0.8)},0" stroke="${shade(col, 0.3)}" stroke-width="1" opacity=".6"/></g>`;
    }
  }
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.2)}" fill="#9aa85a" stroke="#5a6a2a" stroke-width="1.5"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.13)}" fill="#e0e4b0"/>`;
  for (let i = 0; i < 18; i++) { const [px, py] = polar(x, y, R * 0.9 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(1, R * 0.025))}" fill="#2e7a1e"/>`; }
  return out + `<ellipse cx="${f(x - R * 0.35)}" cy="${f(y - R * 0.4)}" rx="${f(R * 0.3)}" ry="${f(R * 0.1)}" fill="#fff" opacity=".3"/>`;
}

// Eton mess seen through the side of its glass (a `dessert` in a `glass` whose note says "broken
// meringue"): whipped cream rippled red with crushed strawberry, chunks of meringue and halved
// strawberries pressed against the glass, in place of neat layers.
export function wantsMessInGlass(look) {
  return look.form === 'dessert' && look.vessel === 'glass' && noteHas(look, ['broken meringue']);
}

function strawberryHalf(S, rng, x, y, k, rot) {
  const d = `M0,${f(-k)}C${f(k * 1.1)},${f(-k * 1.05)} ${f(k * 0.9)},${f(k * 0.5)} 0,${f(k)}C${f(-k * 0.9)},${f(k * 0.5)} ${f(-k * 1.1)},${f(-k * 1.05)} 0,${f(-k)}Z`;
  let b = `<path d="${d}" fill="#d8203a" stroke="#9a0e22" stroke-width="1"/><path d="M0,${f(-k * 0.7)}C${f(k * 0.5)},${f(-k * 0.6)} ${f(k * 0.4)},${f(k * 0.3)} 0,${f(k * 0.6)}C${f(-k * 0.4)},${f(k * 0.3)} ${f(-k * 0.5)},${f(-k * 0.6)} 0,${f(-k * 0.7)}Z" fill="#f8b0b0"/>`;
  for (let i = 0; i < 5; i++) b += `<circle cx="${f(rng.range(-k * 0.6, k * 0.6))}" cy="${f(rng.range(-k * 0.6, k * 0.6))}" r="${f(Math.max(0.7, k * 0.06))}" fill="#f8e070"/>`;
  return at(x, y, rot, b);
}

export function messInGlass(S, rng, cx, level, bottom, w) {
  let out = `<rect x="${f(cx - w)}" y="${f(level)}" width="${f(2 * w)}" height="${f(bottom - level + 20)}" fill="#fbf4ee"/>`;
  // the crushed strawberry rippled through in two or three strokes: broken, uneven streaks
  for (let i = 0; i < 9; i++) {
    const x0 = cx + rng.range(-w, w * 0.4), y0 = rng.range(level + 12, bottom - 10), len = rng.range(w * 0.4, w * 0.9);
    out += `<path d="M${f(x0)},${f(y0)}q${f(len * 0.5)},${f(rng.range(-18, 18))} ${f(len)},${f(rng.range(-10, 10))}" fill="none" stroke="${rng.pick(['#d8283e', '#e84a5a', '#c01830'])}" stroke-width="${f(rng.range(3, 9))}" stroke-linecap="round" opacity=".7"/>`;
  }
  for (let i = 0; i < 7; i++) {
    const px = cx + (i % 2 ? 1 : -1) * rng.range(w * 0.1, w * 0.7), py = level + 22 + ((i + rng.next()) / 7) * (bottom - level - 40), k = rng.range(18, 26);
    const d = blob(rng, px, py, k, k * 0.75, { points: 6, wobble: 0.35, rot: rng.range(0, 180) });
    out += `<path d="${d}" fill="${S.radial([[0, '#ffffff'], [0.6, '#f8eed4'], [1, '#d8b884']], { fx: 0.35, fy: 0.3 })}" stroke="#b89868" stroke-width="1.5"/>`;
  }
  for (let i = 0; i < 6; i++) out += strawberryHalf(S, rng, cx + (i % 2 ? -1 : 1) * rng.range(w * 0.05, w * 0.7), level + 26 + ((i + rng.next()) / 6) * (bottom - level - 46), rng.range(19, 25), rng.range(-30, 30));
  return out;
}

// Bread and butter pudding: buttered bread triangles laid in overlapping rows, their points crisp
// and browned where they stand out of the set custard, sultanas between, glazed with apricot.
function breadPudding(S, rng, x, y, s) {
  const W = s * 0.48, H = s * 0.3;
  let out = `<rect x="${f(x - W)}" y="${f(y - H)}" width="${f(2 * W)}" height="${f(2 * H)}" rx="${f(s * 0.04)}" fill="${S.radial([[0, '#f8e6a8'], [1, '#e8c470']])}"/>`;
  const rows = 3, per = 6;
  for (let j = 0; j < rows; j++) for (let i = 0; i < per; i++) {
    const px = x + (i - (per - 1) / 2 + (j % 2) * 0.4 - 0.2) * (1.7 * W / per), py = y + (j - (rows - 1) / 2) * (1.5 * H / rows);
    out += breadPoint(S, rng, px, py, s * 0.2, { rot: 45 + rng.range(-8, 8) });
  }
  for (let i = 0; i < 16; i++) out += `<ellipse cx="${f(x + rng.range(-W * 0.9, W * 0.9))}" cy="${f(y + rng.range(-H * 0.85, H * 0.85))}" rx="${f(s * 0.016)}" ry="${f(s * 0.011)}" fill="#3a1a10"/>`;
  return out + `<rect x="${f(x - W)}" y="${f(y - H)}" width="${f(2 * W)}" height="${f(2 * H)}" rx="${f(s * 0.04)}" fill="${S.radial([[0, '#fff', 0.22], [0.6, '#fff', 0], [1, '#f0a030', 0.12]], { fx: 0.35, fy: 0.3 })}"/>`;
}

// White asparagus: thick ivory spears laid side by side, the scaly tips all one way, a band of
// glossy yellow hollandaise poured over their middle, parsley and a dust of cayenne on it.
function whiteAsparagus(S, rng, x, y, s, { rot = rng.range(-12, 12) } = {}) {
  const L = s * 0.42, w = s * 0.045, n = 7;
  let body = '';
  for (let i = 0; i < n; i++) {
    const py = (i - (n - 1) / 2) * w * 2.05, dl = rng.range(-L * 0.05, L * 0.05);
    const d = `M${f(-L + dl)},${f(py - w)}H${f(L * 0.8)}Q${f(L * 1.02)},${f(py)} ${f(L * 0.8)},${f(py + w)}H${f(-L + dl)}Q${f(-L - w * 0.6 + dl)},${f(py)} ${f(-L + dl)},${f(py - w)}Z`;
    body += shadowOf(d, 1.5, 3, 0.3) + `<path d="${d}" fill="${S.linear([[0, '#fffbee'], [0.6, '#f0e8cc'], [1, '#cfc4a0']])}" stroke="#b8ac84" stroke-width="1"/>`;
    for (let k = 0; k < 3; k++) { const tx = L * (0.55 + k * 0.1); body += `<path d="M${f(tx)},${f(py - w * 0.9)}q${f(w * 0.6)},${f(w * 0.9)} 0,${f(w * 1.8)}" fill="none" stroke="#c8b890" stroke-width="1"/>`; }
  }
  // the sauce over the middle
  const sauce = blob(rng, -L * 0.1, 0, L * 0.42, n * w * 1.1, { points: 12, wobble: 0.18 });
  body += `<path d="${sauce}" fill="${S.radial([[0, '#fbe27a'], [0.8, '#f2c840'], [1, '#dca828']], { fx: 0.4, fy: 0.35 })}"/><path d="${blob(rng, -L * 0.18, -n * w * 0.4, L * 0.12, w * 1.2, { points: 7, wobble: 0.2 })}" fill="#fff" opacity=".45"/>`;
  for (let i = 0; i < 16; i++) body += `<circle cx="${f(-L * 0.1 + rng.range(-L * 0.25, L * 0.25))}" cy="${f(rng.range(-n * w * 0.9, n * w * 0.9))}" r="${f(Math.max(1, s * 0.006))}" fill="${rng.pick(['#2e7a1e', '#c0401a'])}"/>`;
  return at(x, y, rot, body);
}


// A round cake from above with a wedge cut out, and that slice lying on its side in front so its
// layers read: `top` [light, mid, dark] colours the top, `decorate` adds what lies on it, `layers`
// are the slice's bands top first ([fraction of its height, colour]), `dots` rows of round bits
// in the slice (cherries, raisins) as [band index, colour].
function cakeWithSlice(S, rng, x, y, s, { top, edge, decorate = () => '', layers, dots = [], h = 0.075, gap = 40 }) {
  const r = s * 0.36, cx = x - s * 0.08, cy = y - s * 0.04, a0 = 20;
  const [ax, ay] = polar(cx, cy, r, a0), [bx, by] = polar(cx, cy, r, a0 + gap);
  const body = `M${f(cx)},${f(cy)}L${f(bx)},${f(by)}A${f(r)},${f(r)} 0 1 1 ${f(ax)},${f(ay)}Z`;
  let out = shadowOf(body, 3, 5, 0.35) + `<path d="${body}" fill="${S.radial([[0, top[0]], [0.8, top[1]], [1, top[2]]], { fx: 0.45, fy: 0.4 })}" stroke="${edge}" stroke-width="1.5"/>`;
  // what lies on the top, kept out of the gap the slice left
  const onTop = (k, margin = 6) => polar(cx, cy, r * k, rng.range(a0 + gap + margin, a0 + 360 - margin));
  out += decorate({ cx, cy, r, a0, gap, onTop, ax, ay, bx, by });
  const L = s * 0.22, H = s * h;
  const wedge = (y0, y1, fill) => `<path d="M${f(-L)},${f(y0)}L${f(L)},${f(y0)}L${f(L * 0.92)},${f(y1)}L${f(-L * 0.92)},${f(y1)}Z" fill="${fill}"/>`;
  let sl = `<path d="M${f(-L)},${f(-H * 2)}L${f(L)},${f(-H * 2)}L${f(L)},${f(H * 2)}L${f(-L)},${f(H * 2)}Z" fill="${SHADOW}" opacity=".3" transform="translate(3 4)"/>`;
  let y0 = -H * 2;
  const mids = [];
  for (const [k, c] of layers) { const y1 = y0 + k * 4 * H; sl += wedge(y0, y1 + 0.5, c); mids.push((y0 + y1) / 2); y0 = y1; }
  for (const [i, c] of dots) for (let j = 0; j < 4; j++) sl += `<circle cx="${f(-L * 0.72 + j * L * 0.48)}" cy="${f(mids[i])}" r="${f(H * 0.24)}" fill="${c}"/>`;
  sl += `<path d="M${f(-L)},${f(-H * 2)}L${f(L)},${f(-H * 2)}" stroke="${edge}" stroke-width="2" opacity=".6"/>`;
  return out + at(x + s * 0.3, y + s * 0.18, rng.range(-15, -5), sl);
}

// A Victoria sponge: sugared golden sponge; the slice shows buttercream and jam between two sponges.
function victoriaSponge(S, rng, x, y, s) {
  return cakeWithSlice(S, rng, x, y, s, {
    top: ['#f4cc80', '#e0a850', '#b8782e'], edge: '#9a5e1e',
    decorate: ({ cx, cy, onTop, ax, ay, bx, by }) => {
      let d = '';
      for (let i = 0; i < 80; i++) { const [px, py] = onTop(0.95 * Math.sqrt(rng.next())); d += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.7, s * 0.003))}" fill="#fffaf0" opacity=".9"/>`; }
      for (const [qx, qy] of [[ax, ay], [bx, by]]) d += `<path d="M${f(cx)},${f(cy)}L${f(qx)},${f(qy)}" stroke="#f8f2e4" stroke-width="${f(s * 0.018)}"/><path d="M${f(cx)},${f(cy)}L${f(qx)},${f(qy)}" stroke="#c8203a" stroke-width="${f(s * 0.008)}"/>`;
      return d;
    },
    layers: [[0.39, '#f0c878'], [0.14, '#fbf6ea'], [0.11, '#c81e34'], [0.36, '#f0c878']],
  });
}

// Bienenstich: a caramelised flaked-almond top scored into wedges; the slice shows the almond
// crust, thin yeast cake and a thick vanilla cream.
function bienenstich(S, rng, x, y, s) {
  return cakeWithSlice(S, rng, x, y, s, {
    top: ['#e8a840', '#c8802a', '#9a5a1a'], edge: '#7a4412', gap: 30, h: 0.085,
    decorate: ({ cx, cy, r, a0, gap, onTop }) => {
      let d = '';
      for (let i = 0; i < 70; i++) { const [px, py] = onTop(0.93 * Math.sqrt(rng.next()), 4), rot = rng.range(0, 180); d += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.018)}" ry="${f(s * 0.01)}" fill="${rng.pick(['#f4d48a', '#e8b860', '#fbe2a0'])}" stroke="#a8641e" stroke-width=".8" transform="rotate(${f(rot)} ${f(px)} ${f(py)})"/>`; }
      for (let i = 1; i < 12; i++) { const [ex, ey] = polar(cx, cy, r, a0 + gap + (i * (360 - gap)) / 12); d += `<path d="M${f(cx)},${f(cy)}L${f(ex)},${f(ey)}" stroke="#6a3a0e" stroke-width="1.2" opacity=".6"/>`; }
      return d;
    },
    layers: [[0.14, '#b8702a'], [0.16, '#f0d090'], [0.5, '#fbf0c8'], [0.2, '#f0d090']],
  });
}

// Kladdkaka: low and flat, a crisp crackled top dusted with icing sugar; the slice shows a thin
// crust over a dense, glossy, gooey middle.
function kladdkaka(S, rng, x, y, s) {
  return cakeWithSlice(S, rng, x, y, s, {
    top: ['#6a3e26', '#4a2616', '#2e160c'], edge: '#24100a', h: 0.06,
    decorate: ({ r, onTop }) => {
      let d = '';
      for (let i = 0; i < 14; i++) {
        const [px, py] = onTop(rng.range(0.15, 0.85), 8), a = rng.range(0, 360);
        const [qx, qy] = polar(px, py, r * rng.range(0.12, 0.25), a), [mx, my] = polar(px, py, r * 0.1, a + 30);
        d += `<path d="M${f(px)},${f(py)}Q${f(mx)},${f(my)} ${f(qx)},${f(qy)}" fill="none" stroke="#8a5a3a" stroke-width="1.5" opacity=".8"/>`;
      }
      for (let i = 0; i < 160; i++) { const [px, py] = onTop(0.95 * Math.sqrt(rng.next()), 4); d += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.7, s * 0.004))}" fill="#fffaf0" opacity="${f(rng.range(0.5, 0.9))}"/>`; }
      return d;
    },
    layers: [[0.14, '#5a3420'], [0.86, '#2a120a']],
  });
}

// Black Forest gateau: white cream, piped rosettes each with a dark cherry, chocolate shavings
// heaped in the middle; the slice shows dark chocolate sponge, cream and cherries in layers.
function blackForest(S, rng, x, y, s) {
  return cakeWithSlice(S, rng, x, y, s, {
    top: ['#ffffff', '#f6f0e6', '#d8ccb8'], edge: '#c8bca8', h: 0.085,
    decorate: ({ cx, cy, r, a0, gap, onTop }) => {
      let d = '';
      for (let i = 0; i < 90; i++) {
        const [px, py] = onTop(0.56 * Math.sqrt(rng.next()), 10), a = rng.range(0, 180), l = r * rng.range(0.09, 0.16);
        d += `<path d="M${f(px)},${f(py)}q${f(l * 0.5)},${f(-l * 0.45)} ${f(l)},0" fill="none" stroke="${rng.pick(['#2a140a', '#3e2010', '#4a2814'])}" stroke-width="${f(Math.max(2, r * 0.05))}" stroke-linecap="round" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
      }
      for (let i = 0; i < 12; i++) {
        const [px, py] = polar(cx, cy, r * 0.8, a0 + gap + 12 + i * ((360 - gap - 24) / 11));
        d += `<circle cx="${f(px + 1)}" cy="${f(py + 2)}" r="${f(r * 0.13)}" fill="${SHADOW}" opacity=".2"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.13)}" fill="#fffdf8" stroke="#d8d0c0" stroke-width="1"/>`;
        d += `<circle cx="${f(px)}" cy="${f(py - r * 0.02)}" r="${f(r * 0.075)}" fill="${S.radial([[0, '#b8203a'], [0.7, '#6a0a1e'], [1, '#3a0410']], { fx: 0.38, fy: 0.32 })}"/><circle cx="${f(px - r * 0.025)}" cy="${f(py - r * 0.045)}" r="${f(r * 0.02)}" fill="#fff" opacity=".7"/>`;
      }
      return d;
    },
    layers: [[0.11, '#fbf8f2'], [0.2, '#3a1e12'], [0.15, '#fbf8f2'], [0.2, '#3a1e12'], [0.15, '#fbf8f2'], [0.19, '#3a1e12']],
    dots: [[2, '#7a0a22'], [4, '#7a0a22']],
  });
}

// Carrot cake: thick cream-cheese frosting spread in swirls, walnut halves round the edge; the
// slice shows two layers of orange-flecked spiced sponge with frosting between and on top.
function carrotCake(S, rng, x, y, s) {
  const walnut = nutHalfAt(S, rng, '#b8844a');
  return cakeWithSlice(S, rng, x, y, s, {
    top: ['#fbf6e8', '#f2e8d0', '#d8c8a4'], edge: '#c8b890', h: 0.085,
    decorate: ({ cx, cy, r, a0, gap }) => {
      let d = '';
      for (let i = 0; i < 5; i++) { const rr = r * (0.2 + i * 0.14), a = rng.range(a0 + gap + 20, a0 + 200); const [p1x, p1y] = polar(cx, cy, rr, a), [p2x, p2y] = polar(cx, cy, rr, a + 120); d += `<path d="M${f(p1x)},${f(p1y)}A${f(rr)},${f(rr)} 0 0 1 ${f(p2x)},${f(p2y)}" fill="none" stroke="#d8c8a0" stroke-width="2" stroke-linecap="round"/>`; }
      for (let i = 0; i < 12; i++) { const [px, py] = polar(cx, cy, r * 0.8, a0 + gap + 12 + i * ((360 - gap - 24) / 11)); d += walnut(px, py, r * 0.09); }
      return d;
    },
    layers: [[0.14, '#f8f0dc'], [0.3, '#b86a2a'], [0.12, '#f8f0dc'], [0.3, '#b86a2a'], [0.14, '#a85a20']],
    dots: [[1, '#f08a28'], [3, '#f08a28']],
  });
}

// Mushrooms in garlic: halved button mushrooms crowded in a little garlicky oil, cut faces showing
// cap and stem, browned, with slices of garlic, parsley and red chilli flakes.
function mushroomHalf(S, rng, x, y, k) {
  const rot = rng.range(0, 360);
  const d = `M${f(-k)},0A${f(k)},${f(k * 0.85)} 0 0 1 ${f(k)},0L${f(k * 0.35)},0L${f(k * 0.3)},${f(k * 0.75)}L${f(-k * 0.3)},${f(k * 0.75)}L${f(-k * 0.35)},0Z`;
  return at(x, y, rot, shadowOf(d, 1, 2, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#f0d8a8'], [1, '#c8a06a']])}" stroke="#7a4a1e" stroke-width="${f(Math.max(1.5, k * 0.16))}" stroke-linejoin="round"/><path d="M${f(-k * 0.9)},${f(-k * 0.05)}A${f(k * 0.9)},${f(k * 0.75)} 0 0 1 ${f(k * 0.9)},${f(-k * 0.05)}" fill="none" stroke="#8a5a2a" stroke-width="${f(Math.max(2, k * 0.22))}"/>`);
}

function garlicMushrooms(S, rng, x, y, s) {
  let out = `<path d="${blob(rng, x, y, s * 0.42, s * 0.38, { points: 10, wobble: 0.1 })}" fill="${S.radial([[0, '#c8902e'], [1, '#8a5a1e']])}" opacity=".9"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.32, 13, 0.3).sort((a, b) => a[1] - b[1])) out += mushroomHalf(S, rng, px, py, s * rng.range(0.1, 0.12));
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.32, 10, 0.4)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.018)}" ry="${f(s * 0.012)}" fill="#fbf0d0" stroke="#d8b878" stroke-width="1" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  for (let i = 0; i < 40; i++) { const [px, py] = polar(x, y, s * 0.36 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(1, s * 0.007))}" fill="${rng.pick(['#2e7a1e', '#3a8a2a', '#c8281a'])}"/>`; }
  return out + `<ellipse cx="${f(x - s * 0.15)}" cy="${f(y - s * 0.2)}" rx="${f(s * 0.1)}" ry="${f(s * 0.025)}" fill="#fff" opacity=".35"/>`;
}

// A Finnish carrot casserole filling its dish: smooth orange, browned to a darker crust at the edges
// and in patches on top, crumbs over, one spoonful taken showing the soft rice-flecked inside.
function carrotCasserole(S, rng, x, y, s, { crumble = false } = {}) {
  const W = s * 0.48, H = s * 0.3;
  let out = `<rect x="${f(x - W)}" y="${f(y - H)}" width="${f(2 * W)}" height="${f(2 * H)}" rx="${f(s * 0.04)}" fill="${S.radial([[0, '#f08a34'], [0.75, '#d8681e'], [1, '#9a4210']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 22; i++) out += `<path d="${blob(rng, x + rng.range(-W * 0.9, W * 0.9), y + rng.range(-H * 0.85, H * 0.85), s * rng.range(0.02, 0.045), s * 0.02, { points: 6, wobble: 0.4 })}" fill="${rng.pick(['#a84a12', '#8a3a0c', '#c05a18'])}" opacity=".7"/>`;
  for (let i = 0; i < 60; i++) out += `<circle cx="${f(x + rng.range(-W * 0.92, W * 0.92))}" cy="${f(y + rng.range(-H * 0.9, H * 0.9))}" r="${f(Math.max(0.8, s * 0.004))}" fill="#f8c070" opacity=".8"/>`;
  const hx = x + W * 0.5, hy = y + H * 0.35;
  // the carrot bake's top bakes to a deep brown skin, glossy with syrup; the edges darkest
  if (!crumble) {
    out += `<rect x="${f(x - W)}" y="${f(y - H)}" width="${f(2 * W)}" height="${f(2 * H)}" rx="${f(s * 0.04)}" fill="${S.radial([[0, '#e07a2a', 0], [0.6, '#c05a18', 0.4], [1, '#7a300a', 0.9]], { fx: 0.45, fy: 0.4 })}"/>`;
    for (let i = 0; i < 12; i++) out += `<path d="${blob(rng, x + rng.range(-W * 0.8, W * 0.8), y + rng.range(-H * 0.75, H * 0.75), s * rng.range(0.04, 0.08), s * rng.range(0.025, 0.045), { points: 7, wobble: 0.3 })}" fill="${rng.pick(['#a84a14', '#b85a1c'])}" opacity=".4"/>`;
    out += `<rect x="${f(x - W)}" y="${f(y - H)}" width="${f(2 * W)}" height="${f(2 * H)}" rx="${f(s * 0.04)}" fill="none" stroke="#6a2806" stroke-width="${f(s * 0.035)}" opacity=".6"/>`;
    // the grated carrot shows as fine curls through the top, crumbs and dots of melted butter over
    for (let i = 0; i < 90; i++) {
      const px = x + rng.range(-W * 0.9, W * 0.9), py = y + rng.range(-H * 0.85, H * 0.85);
      if (Math.hypot((px - hx) / W, (py - hy) / H) < 0.35) continue;
      const a = rng.range(0, 180), l = s * rng.range(0.025, 0.045), [bx, by] = polar(px, py, l, a), [mx, my] = polar((px + bx) / 2, (py + by) / 2, l * 0.3, a + 90);
      out += `<path d="M${f(px)},${f(py)}Q${f(mx)},${f(my)} ${f(bx)},${f(by)}" fill="none" stroke="${rng.pick(['#f07a22', '#c8561a', '#ff8a30', '#a84410'])}" stroke-width="${f(Math.max(1.2, s * 0.007))}" stroke-linecap="round" opacity=".85"/>`;
    }
    out += `<path d="M${f(x - W * 0.7)},${f(y - H * 0.55)}Q${f(x - W * 0.2)},${f(y - H * 0.8)} ${f(x + W * 0.3)},${f(y - H * 0.6)}" fill="none" stroke="#fff" stroke-width="${f(s * 0.012)}" stroke-linecap="round" opacity=".35"/>`;
  }
  if (crumble) {
    // a sweet potato casserole's crunchy brown-sugar and pecan crumble over most of the top
    for (let i = 0; i < 70; i++) {
      const px = x + rng.range(-W * 0.92, W * 0.92), py = y + rng.range(-H * 0.88, H * 0.88);
      if (Math.hypot((px - hx) / W, (py - hy) / H) < 0.4) continue;
      out += `<path d="${blob(rng, px, py, s * rng.range(0.025, 0.04), s * 0.025, { points: 6, wobble: 0.4 })}" fill="${rng.pick(['#8a4a1e', '#a85a24', '#6a3410', '#b86a2a'])}"/>`;
    }
    const pecan = nutHalfAt(S, rng, '#6a3410');
    for (let i = 0; i < 14; i++) { const px = x + rng.range(-W * 0.85, W * 0.85), py = y + rng.range(-H * 0.8, H * 0.8); if (Math.hypot((px - hx) / W, (py - hy) / H) > 0.45) out += pecan(px, py, s * 0.03); }
  }
  // the spoonful taken out of one corner
  const hole = blob(rng, hx, hy, W * 0.3, H * 0.42, { points: 9, wobble: 0.12 });
  // a hollow: the near wall in shadow, the far wall lit
  out += `<path d="${hole}" fill="#b8561a" stroke="#7a300a" stroke-width="2"/><path d="${blob(rng, hx + W * 0.04, hy + H * 0.08, W * 0.22, H * 0.3, { points: 8, wobble: 0.1 })}" fill="#e8843a"/>`;
  // rice grains through the carrot; the sweet potato is smooth
  if (!crumble) for (let i = 0; i < 26; i++) { const [px, py] = polar(hx + W * 0.04, hy + H * 0.08, W * 0.2 * Math.sqrt(rng.next()), rng.range(0, 360)), [bx, by] = polar(px, py, s * 0.03, rng.range(0, 180)); out += `<path d="M${f(px)},${f(py)}L${f(bx)},${f(by)}" stroke="${rng.pick(['#ff9a40', '#d8661e'])}" stroke-width="${f(Math.max(1.2, s * 0.007))}" stroke-linecap="round"/>`; }
  if (!crumble) for (let i = 0; i < 40; i++) { const [px, py] = polar(hx + W * 0.04, hy + H * 0.08, W * 0.21 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.014)}" ry="${f(s * 0.007)}" fill="#fff0d0" stroke="#d88a40" stroke-width=".6" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`; }
  return out;
}

// New York cheesecake: a smooth pale-gold top browned at the rim; the slice shows the tall dense
// cream body over a thin biscuit base.
function cheesecake(S, rng, x, y, s) {
  return cakeWithSlice(S, rng, x, y, s, {
    top: ['#faecc4', '#f2dca0', '#c8964a'], edge: '#a8742e', h: 0.1,
    decorate: ({ cx, cy, r }) => `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.9)}" fill="none" stroke="#e0b868" stroke-width="${f(r * 0.08)}" opacity=".5"/>`,
    layers: [[0.08, '#e8c070'], [0.74, '#fbf0d4'], [0.18, '#a8703a']],
  });
}

// A whole kohlrabi: a pale green bulb, its leaf stalks springing from the sides with small leaves.
function kohlrabiBulb(S, rng, x, y, s) {
  const r = s * 0.48;
  let out = '';
  for (let i = 0; i < 3; i++) {
    const a = -125 + i * 35 + rng.range(-6, 6), [sx, sy] = polar(x, y, r * 0.7, a), [ex, ey] = polar(x, y, r * 1.6, a), [lx, ly] = polar(x, y, r * 2.3, a);
    out += `<path d="M${f(sx)},${f(sy)}L${f(ex)},${f(ey)}" fill="none" stroke="#a8c870" stroke-width="${f(Math.max(3, r * 0.18))}" stroke-linecap="round"/>`;
    out += `<path d="${blob(rng, lx, ly, r * 0.8, r * 0.45, { points: 8, wobble: 0.15, rot: a })}" fill="#4e8a30" stroke="#2e5a1a" stroke-width="1.2"/><path d="M${f(ex)},${f(ey)}L${f(polar(x, y, r * 3, a)[0])},${f(polar(x, y, r * 3, a)[1])}" stroke="#8ac060" stroke-width="1.2"/>`;
  }
  out += `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#e8f4c0'], [0.7, '#b8d880'], [1, '#88a850']], { fx: 0.4, fy: 0.35 })}" stroke="#6a8a3a" stroke-width="1.2"/>`;
  for (let i = 0; i < 3; i++) { const [px, py] = polar(x, y, r * 0.55, 20 + i * 110); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.08)}" fill="#8aa850"/>`; }
  return out;
}

// A whole leek lying on the table: root tuft, a long white shaft going pale green, then the dark
// green leaves splitting and fanning out at the top.
function leekProp(S, rng, x, y, s, { rot = rng.range(-30, 30) } = {}) {
  const L = s * 1.5, w = s * 0.19;
  let out = shadowOf(`M${f(-L)},${f(-w)}L${f(L * 0.2)},${f(-w)}L${f(L * 0.2)},${f(w)}L${f(-L)},${f(w)}Z`, 2, 3, 0.3);
  for (let i = 0; i < 3; i++) {
    const sp = (i - 1) * w * 1.1, tx = L * (0.95 + rng.range(-0.05, 0.05)), ty = sp * 3.2;
    out += `<path d="M${f(L * 0.05)},${f(sp * 0.3 - w * 0.8)}Q${f(L * 0.5)},${f(ty * 0.6 - w)} ${f(tx)},${f(ty - w * 0.4)}L${f(tx)},${f(ty + w * 0.5)}Q${f(L * 0.5)},${f(ty * 0.6 + w)} ${f(L * 0.05)},${f(sp * 0.3 + w * 0.8)}Z" fill="${['#2e6a2a', '#3e7e34', '#255a22'][i]}" stroke="#1a3e16" stroke-width="1"/>`;
  }
  out += `<path d="M${f(-L)},${f(-w)}L${f(L * 0.15)},${f(-w)}Q${f(L * 0.25)},0 ${f(L * 0.15)},${f(w)}L${f(-L)},${f(w)}Q${f(-L * 1.06)},0 ${f(-L)},${f(-w)}Z" fill="${S.linear([[0, '#fbfaf0'], [0.55, '#eef2d0'], [0.8, '#c8dc88'], [1, '#7aa84a']], { x1: 0, y1: 0, x2: 1, y2: 0 })}" stroke="#b8c090" stroke-width="1"/>`;
  out += `<path d="M${f(-L * 0.9)},${f(-w * 0.45)}L${f(L * 0.05)},${f(-w * 0.45)}" stroke="#fff" stroke-width="${f(Math.max(1, w * 0.3))}" opacity=".7"/>`;
  for (let i = 0; i < 7; i++) out += `<path d="M${f(-L)},${f((i - 3) * w * 0.25)}l${f(-w * rng.range(0.6, 1.2))},${f((i - 3) * w * 0.3)}" stroke="#c8b890" stroke-width="1"/>`;
  return at(x, y, rot, out);
}

// A whole celeriac: a knobbly russet-beige root ball with a root tangle below and green stalk
// stubs above, a slice cut off to show the cream-white flesh.
function celeriacProp(S, rng, x, y, s) {
  const r = s * 0.75;
  let out = '';
  for (let i = 0; i < 6; i++) { const a = 60 + i * 12 + rng.range(-5, 5), [ex, ey] = polar(x, y, r * 1.35, a); out += `<path d="M${f(x)},${f(y + r * 0.6)}Q${f((x + ex) / 2 + rng.range(-4, 4))},${f((y + ey) / 2)} ${f(ex)},${f(ey)}" fill="none" stroke="#7a5e3a" stroke-width="1.4"/>`; }
  for (let i = 0; i < 3; i++) { const a = -120 + i * 30, [sx, sy] = polar(x, y, r * 0.8, a), [ex, ey] = polar(x, y, r * 1.3, a); out += `<path d="M${f(sx)},${f(sy)}L${f(ex)},${f(ey)}" stroke="#6a9a3a" stroke-width="${f(Math.max(3, r * 0.2))}" stroke-linecap="round"/>`; }
  const d = blob(rng, x, y, r, r * 0.92, { points: 11, wobble: 0.16 });
  out += shadowOf(d, 2, 4, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#d8c49a'], [0.7, '#b09066'], [1, '#7a5e3a']], { fx: 0.4, fy: 0.35 })}" stroke="#5e4426" stroke-width="1.2"/>`;
  for (let i = 0; i < 9; i++) { const [px, py] = polar(x, y, r * Math.sqrt(rng.next()) * 0.85, rng.range(0, 360)); out += `<path d="${blob(rng, px, py, r * 0.12, r * 0.08, { points: 5, wobble: 0.3 })}" fill="#8a6a42" opacity=".7"/>`; }
  const [fx, fy] = [x + r * 0.28, y + r * 0.12];
  out += `<ellipse cx="${f(fx)}" cy="${f(fy)}" rx="${f(r * 0.55)}" ry="${f(r * 0.5)}" fill="#b09066" stroke="#8a6a42" stroke-width="2.5"/><ellipse cx="${f(fx)}" cy="${f(fy)}" rx="${f(r * 0.5)}" ry="${f(r * 0.45)}" fill="${S.radial([[0, '#fffcf0'], [1, '#f0e8c8']])}"/>`;
  return out;
}

// A raw head of chicory: a tight spindle of white leaves going pale yellow at the closed tip.
function chicoryProp(S, rng, x, y, s, { rot = rng.range(-35, 35) } = {}) {
  const L = s * 1.0, w = s * 0.33;
  const d = `M${f(-L)},0C${f(-L)},${f(-w * 0.6)} ${f(0)},${f(-w * 1.1)} ${f(L * 0.6)},${f(-w * 0.6)}Q${f(L * 1.05)},0 ${f(L * 0.6)},${f(w * 0.6)}C${f(0)},${f(w * 1.1)} ${f(-L)},${f(w * 0.6)} ${f(-L)},0Z`;
  let out = shadowOf(d, 2, 3, 0.3) + `<path d="${d}" fill="${S.linear([[0, '#f8f6e8'], [0.55, '#f4f0c8'], [1, '#e4dc6a']], { x1: 0, y1: 0, x2: 1, y2: 0 })}" stroke="#c8c08a" stroke-width="1"/>`;
  for (const sg of [-1, 1]) for (let i = 0; i < 3; i++) {
    const k = 0.9 - i * 0.25;
    out += `<path d="M${f(-L * 0.7 + i * L * 0.3)},${f(sg * w * 0.7 * k)}Q${f(L * 0.3)},${f(sg * w * 0.75 * k)} ${f(L * (0.95 - i * 0.06))},${f(sg * w * 0.05)}" fill="none" stroke="${i ? '#d8d070' : '#c8c08a'}" stroke-width="1.2"/>`;
  }
  out += `<path d="M${f(L * 0.55)},${f(-w * 0.35)}Q${f(L * 0.95)},0 ${f(L * 0.55)},${f(w * 0.35)}" fill="#d8d050" opacity=".8"/><path d="M${f(-L * 0.8)},${f(-w * 0.3)}L${f(L * 0.3)},${f(-w * 0.45)}" stroke="#fff" stroke-width="1.5" opacity=".7"/>`;
  return at(x, y, rot, out);
}

// Braised red cabbage: a glossy heap of soft, curling deep purple-red shreds, no raw white, with
// soft apple pieces and a bay leaf through it.
function braisedRedCabbage(S, rng, x, y, s) {
  const mound = blob(rng, x, y, s * 0.42, s * 0.38, { points: 11, wobble: 0.12 });
  let out = shadowOf(mound, 2, 4, 0.3) + `<path d="${mound}" fill="${S.radial([[0, '#7a2048'], [1, '#4a1030']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = 0; i < 190; i++) {
    const [px, py] = polar(x, y, s * 0.38 * Math.sqrt(rng.next()), rng.range(0, 360)), a = rng.range(0, 360), l = s * rng.range(0.06, 0.12);
    const [bx, by] = polar(px, py, l, a), [mx, my] = polar((px + bx) / 2, (py + by) / 2, l * 0.35, a + 90);
    out += `<path d="M${f(px)},${f(py)}Q${f(mx)},${f(my)} ${f(bx)},${f(by)}" fill="none" stroke="${rng.pick(['#8a2452', '#a8306a', '#6a1840', '#9a2a5e', '#c04a7e'])}" stroke-width="${f(Math.max(2, s * 0.022))}" stroke-linecap="round"/>`;
  }
  for (let i = 0; i < 7; i++) { const [px, py] = polar(x, y, s * 0.3 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<rect x="${f(px - s * 0.025)}" y="${f(py - s * 0.02)}" width="${f(s * 0.05)}" height="${f(s * 0.04)}" rx="${f(s * 0.01)}" fill="#e8b8c0" stroke="#a85070" stroke-width=".8" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`; }
  out += `<path d="${blob(rng, x + s * 0.12, y - s * 0.1, s * 0.09, s * 0.035, { points: 8, wobble: 0.1, rot: 30 })}" fill="#5a6a2a" stroke="#3a4a1a" stroke-width="1"/>`;
  for (let i = 0; i < 12; i++) { const [px, py] = polar(x - s * 0.06, y - s * 0.08, s * 0.22 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<path d="M${f(px)},${f(py)}l${f(s * 0.03)},${f(-s * 0.01)}" stroke="#fff" stroke-width="${f(Math.max(1, s * 0.008))}" stroke-linecap="round" opacity=".5"/>`; }
  return out;
}

// Papas arrugadas: small whole potatoes boiled in salty water until the skins wrinkle, a dusty
// white salt crust dried in patches on the ochre-brown skin.
function wrinkledPotato(S, rng, x, y, s) {
  const r = s * 0.5, rot = rng.range(0, 180);
  const d = blob(rng, 0, 0, r, r * 0.86, { points: 9, wobble: 0.09 });
  let out = shadowOf(d, 2, 3, 0.4) + `<path d="${d}" fill="${S.radial([[0, '#dcb470'], [0.65, '#b88a4a'], [1, '#80562a']], { fx: 0.4, fy: 0.35 })}" stroke="#6a4420" stroke-width="1"/>`;
  for (let i = 0; i < 4; i++) { const ox = rng.range(-r * 0.6, r * 0.3), oy = rng.range(-r * 0.5, r * 0.45); out += `<path d="M${f(ox)},${f(oy)}q${f(r * 0.12)},${f(-r * 0.08)} ${f(r * 0.22)},0t${f(r * 0.22)},0" fill="none" stroke="#7a5028" stroke-width="${f(Math.max(0.8, r * 0.045))}" stroke-linecap="round" opacity=".7"/>`; }
  out += `<path d="${blob(rng, -r * 0.1, -r * 0.1, r * 0.7, r * 0.55, { points: 8, wobble: 0.3 })}" fill="#fbf8f0" opacity=".35"/>`;
  for (let i = 0; i < 16; i++) out += `<circle cx="${f(rng.range(-r * 0.75, r * 0.7))}" cy="${f(rng.range(-r * 0.6, r * 0.55))}" r="${f(Math.max(0.6, r * rng.range(0.03, 0.06)))}" fill="#fff" opacity=".9"/>`;
  return at(x, y, rot, out);
}

function wrinkledPotatoes(S, rng, x, y, s) {
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.32, 9, 0.25).sort((a, b) => a[1] - b[1])) out += wrinkledPotato(S, rng, px, py, s * 0.26);
  return out;
}

// `n` items make a side or a heap (1: the item drawn big), `item` their size against the heap.
export const W1_DRAWN = {
  'roast-roots': { whole: roastRoots, piece: (S, rng, x, y, s) => roastRoot(S, rng, x, y, s * 1.6), n: 1 },
  escalivada: { whole: escalivada, piece: (S, rng, x, y, s) => pepperStrip(S, rng, x, y, s * 0.6, s * 0.2, rng.next() < 0.5), n: 1 },
  endive: { whole: endive, n: 2, item: 0.7 },
  caprese: { whole: caprese, piece: (S, rng, x, y, s) => (rng.next() < 0.5 ? tomatoSlice(S, rng, x, y, s * 0.5) : mozzarellaSlice(S, rng, x, y, s * 0.5)), n: 1 },
  'stuffed-courgette': { whole: stuffedCourgette, n: 2, item: 0.8 },
  'baked-apple': { whole: bakedApple, n: 1 },
  'grilled-cob': { whole: grilledCob, n: 2, item: 0.8 },
  profiteroles: { whole: profiteroles, piece: (S, rng, x, y, s) => chouxBun(S, rng, x, y, s * 0.5), n: 1 },
  cornbread: { whole: cornbread, n: 1 },
  'mojo-rojo': { whole: sauceBowl('#b8321a'), n: 1 },
  'mojo-verde': { whole: sauceBowl('#4a8a2a'), n: 1 },
  'caramel-apple': { whole: caramelApple, n: 6, item: 0.4 },
  'bread-points': { whole: breadPoint, n: 5, item: 0.45 },
  'kale-flecks': { whole: kaleFleck, n: 24, item: 0.16 },
  'cheese-snow': { whole: cheeseSnow, n: 1 },
  'carrot-coins': { whole: carrotCoins, piece: carrotCoin, n: 1 },
  'carrot-shreds': { whole: carrotShreds, n: 1 },
  strudel: { whole: strudel, n: 1 },
  'poppy-roll': { whole: (S, rng, x, y, s) => strudel(S, rng, x, y, s, { poppy: true }), n: 1 },
  'aubergine-rounds': { whole: aubergineRounds, piece: aubergineRound, n: 1 },
  'spread-toasts': { whole: spreadToasts, n: 1 },
  'eton-mess': { whole: etonMess, n: 1 },
  raspberries: { whole: raspberry, n: 6, item: 0.3 },
  'black-cherries': { whole: blackCherry, n: 7, item: 0.3 },
  'custard-bowl': { whole: sauceBowl('#f2cc5a'), n: 1 },
  'mousse-top': { whole: mousseTop, n: 1 },
  'brulee-top': { whole: bruleeTop, n: 1 },
  'toffee-pudding': { whole: toffeePudding, n: 1 },
  'victoria-sponge': { whole: victoriaSponge, n: 1 },
  'roast-potatoes': { whole: roastPotatoes, piece: roastPotato, n: 1 },
  'potato-slices': { whole: potatoSlices, piece: potatoSlice, n: 1 },
  'glazed-potatoes': { whole: glazedPotatoes, piece: glazedPotato, n: 1 },
  'celeriac-shreds': { whole: celeriacShreds, n: 1 },
  'diced-fruit': { whole: dicedFruit, n: 1 },
  tiramisu: { whole: tiramisu, n: 1 },
  'bubble-squeak': { whole: bubbleSqueak, n: 1 },
  'tarte-tatin': { whole: tarteTatin, n: 1 },
  parmigiana: { whole: parmigiana, n: 1 },
  kohlrabi: { whole: kohlrabiBulb, n: 1 },
  'whole-leek': { whole: leekProp, n: 1 },
  celeriac: { whole: celeriacProp, n: 1 },
  chicory: { whole: chicoryProp, n: 1 },
  'braised-red-cabbage': { whole: braisedRedCabbage, n: 1 },
  'wrinkled-potatoes': { whole: wrinkledPotatoes, piece: wrinkledPotato, n: 1 },
  cheesecake: { whole: cheesecake, n: 1 },
  'carrot-casserole': { whole: carrotCasserole, n: 1 },
  'sweet-potato-bake': { whole: (S, rng, x, y, s) => carrotCasserole(S, rng, x, y, s, { crumble: true }), n: 1 },
  'garlic-mushrooms': { whole: garlicMushrooms, n: 1 },
  'carrot-cake': { whole: carrotCake, n: 1 },
  'black-forest': { whole: blackForest, n: 1 },
  'white-asparagus': { whole: whiteAsparagus, n: 1 },
  'bread-pudding': { whole: breadPudding, n: 1 },
  caponata: { whole: caponata, n: 1 },
  'roman-artichoke': { whole: romanArtichoke, n: 1 },
  kladdkaka: { whole: kladdkaka, n: 1 },
  'kohlrabi-cream': { whole: kohlrabiCream, n: 1 },
  bienenstich: { whole: bienenstich, n: 1 },
  'blue-cheese': { whole: blueCheese, n: 6, item: 0.35 },
  'pear-slices': { whole: pearSlice, n: 5, item: 0.55 },
  waldorf: { whole: waldorf, n: 1 },
  ambrosia: { whole: ambrosia, n: 1 },
  'crumbed-sausage': { whole: crumbedSausage, n: 3, item: 0.8 },
  'cauliflower-cheese': { whole: cauliflowerCheese, n: 1 },
  'fried-green-tomato': { whole: friedGreenTomato, n: 3, item: 0.5 },
};

// How each lies as a piece in or on the food (see PIECES in lib/bits.mjs).
export const W1_PIECES = {
  'roast-roots': { type: 'drawn', n: 8, s: 40 },
  escalivada: { type: 'drawn', n: 5, s: 50 },
  endive: { type: 'drawn', n: 2, s: 80, hero: true },
  caprese: { type: 'drawn', n: 8, s: 40 },
  'stuffed-courgette': { type: 'drawn', n: 2, s: 90, hero: true },
  'baked-apple': { type: 'drawn', n: 1, s: 90, hero: true },
  'grilled-cob': { type: 'drawn', n: 2, s: 100, hero: true },
  profiteroles: { type: 'drawn', n: 6, s: 30 },
  cornbread: { type: 'drawn', n: 1, s: 70 },
  'mojo-rojo': { type: 'drawn', n: 1, s: 60, top: true },
  'mojo-verde': { type: 'drawn', n: 1, s: 60, top: true },
  'caramel-apple': { type: 'drawn', n: 6, s: 34 },
  'bread-points': { type: 'drawn', n: 10, s: 34, max: 14 },
  'kale-flecks': { type: 'drawn', n: 60, s: 16, max: 70 },
  'cheese-snow': { type: 'drawn', n: 1, s: 150, hero: true, top: true },
  'carrot-coins': { type: 'drawn', n: 10, s: 20 },
  'carrot-shreds': { type: 'drawn', n: 1, s: 120, hero: true },
  strudel: { type: 'drawn', n: 1, s: 150, hero: true },
  'poppy-roll': { type: 'drawn', n: 1, s: 150, hero: true },
  'aubergine-rounds': { type: 'drawn', n: 8, s: 30 },
  'spread-toasts': { type: 'drawn', n: 1, s: 140, hero: true },
  'eton-mess': { type: 'drawn', n: 1, s: 140, hero: true },
  raspberries: { type: 'drawn', n: 8, s: 16 },
  'black-cherries': { type: 'drawn', n: 14, s: 20, max: 18 },
  'custard-bowl': { type: 'drawn', n: 1, s: 60, top: true },
  'mousse-top': { type: 'drawn', n: 1, s: 120, hero: true },
  'brulee-top': { type: 'drawn', n: 1, s: 120, hero: true },
  'toffee-pudding': { type: 'drawn', n: 1, s: 140, hero: true },
  'victoria-sponge': { type: 'drawn', n: 1, s: 150, hero: true },
  'roast-potatoes': { type: 'drawn', n: 6, s: 30 },
  'potato-slices': { type: 'drawn', n: 10, s: 26 },
  'glazed-potatoes': { type: 'drawn', n: 6, s: 26 },
  'celeriac-shreds': { type: 'drawn', n: 1, s: 120, hero: true },
  'diced-fruit': { type: 'drawn', n: 1, s: 120, hero: true },
  tiramisu: { type: 'drawn', n: 1, s: 150, hero: true },
  'bubble-squeak': { type: 'drawn', n: 1, s: 140, hero: true },
  'tarte-tatin': { type: 'drawn', n: 1, s: 150, hero: true },
  parmigiana: { type: 'drawn', n: 1, s: 150, hero: true },
  kohlrabi: { type: 'drawn', n: 2, s: 40 },
  'whole-leek': { type: 'drawn', n: 1, s: 60 },
  celeriac: { type: 'drawn', n: 1, s: 40 },
  chicory: { type: 'drawn', n: 2, s: 40 },
  'braised-red-cabbage': { type: 'drawn', n: 1, s: 120, hero: true },
  'wrinkled-potatoes': { type: 'drawn', n: 6, s: 30 },
  cheesecake: { type: 'drawn', n: 1, s: 150, hero: true },
  'carrot-casserole': { type: 'drawn', n: 1, s: 150, hero: true },
  'sweet-potato-bake': { type: 'drawn', n: 1, s: 150, hero: true },
  'garlic-mushrooms': { type: 'drawn', n: 1, s: 140, hero: true },
  'carrot-cake': { type: 'drawn', n: 1, s: 150, hero: true },
  'black-forest': { type: 'drawn', n: 1, s: 150, hero: true },
  'white-asparagus': { type: 'drawn', n: 1, s: 150, hero: true },
  'bread-pudding': { type: 'drawn', n: 1, s: 150, hero: true },
  caponata: { type: 'drawn', n: 1, s: 140, hero: true },
  'roman-artichoke': { type: 'drawn', n: 1, s: 100, hero: true },
  kladdkaka: { type: 'drawn', n: 1, s: 150, hero: true },
  'kohlrabi-cream': { type: 'drawn', n: 1, s: 140, hero: true },
  bienenstich: { type: 'drawn', n: 1, s: 150, hero: true },
  'blue-cheese': { type: 'drawn', n: 8, s: 20 },
  'pear-slices': { type: 'drawn', n: 5, s: 60 },
  waldorf: { type: 'drawn', n: 1, s: 140, hero: true },
  ambrosia: { type: 'drawn', n: 1, s: 140, hero: true },
  'crumbed-sausage': { type: 'drawn', n: 2, s: 80, hero: true },
  'cauliflower-cheese': { type: 'drawn', n: 1, s: 150, hero: true },
  'fried-green-tomato': { type: 'drawn', n: 3, s: 50, hero: true },
};

// As the first piece of a `plated-main`: [default count, size against the plate, sits in a pool of
// the main colour, long pieces laid side by side].
export const W1_MAINS = {
  'roast-roots': [1, 2.15], escalivada: [1, 2.0], endive: [3, 2.5, true, true], caprese: [1, 2.0], 'stuffed-courgette': [3, 3.0, false, true],
  'baked-apple': [3, 1.55, true], 'grilled-cob': [3, 2.6, false, true], profiteroles: [1, 1.9],
  'carrot-coins': [1, 1.9], 'carrot-shreds': [1, 1.9], strudel: [1, 2.7], 'poppy-roll': [1, 2.7],
  'aubergine-rounds': [1, 1.9], 'spread-toasts': [1, 2.0], 'eton-mess': [1, 1.9], 'mousse-top': [1, 2.1], 'brulee-top': [1, 2.1], 'toffee-pudding': [1, 2.0],
  'victoria-sponge': [1, 2.2], 'roast-potatoes': [1, 2.8], 'potato-slices': [1, 1.9], 'glazed-potatoes': [1, 2.5],
  'celeriac-shreds': [1, 2.4], 'diced-fruit': [1, 1.9], tiramisu: [1, 2.8], 'bubble-squeak': [1, 2.0], 'tarte-tatin': [1, 2.0], parmigiana: [1, 2.2],
  'fried-green-tomato': [4, 2.0], 'cauliflower-cheese': [1, 2.5], cheesecake: [1, 2.3], 'carrot-casserole': [1, 3.0], 'sweet-potato-bake': [1, 3.0], 'garlic-mushrooms': [1, 2.5], 'carrot-cake': [1, 2.3], 'black-forest': [1, 2.3], 'white-asparagus': [1, 2.3], 'bread-pudding': [1, 3.0], caponata: [1, 2.2], 'roman-artichoke': [2, 1.8, true], kladdkaka: [1, 2.2], 'kohlrabi-cream': [1, 2.1], bienenstich: [1, 2.2], waldorf: [1, 2.2], ambrosia: [1, 2.2], 'crumbed-sausage': [3, 3.3, false, true],
  'braised-red-cabbage': [1, 2.3], 'wrinkled-potatoes': [1, 2.3],
};

// One of these as the main of a `plated-main`: `count` of them large, laid side by side when long,
// standing in a pool of the main colour (its sauce) when asked; the other pieces strewn over.
export function w1Main(ctx, r, piecesOn) {
  const { S, rng, A, c0, look } = ctx;
  const { cx, cy } = A;
  const name = look.pieces[0];
  const [n0, k, pool, long] = W1_MAINS[name];
  const n = Math.max(1, Math.min(8, look.count || n0));
  const size = r * k / (n === 1 ? 1 : n === 2 ? 1.55 : n === 3 ? 1.85 : 2.1 + n * 0.05);
  const rot = rng.range(-20, 20);
  const pts = n === 1 ? [[cx, cy]] : long
    ? Array.from({ length: n }, (_, i) => [cx + (i - (n - 1) / 2) * size * 0.05, cy + (i - (n - 1) / 2) * size * 0.45])
    : Array.from({ length: n }, (_, i) => polar(cx, cy, r * (n === 2 ? 0.36 : 0.46), rng.range(-8, 8) + (360 * i) / n + (n === 2 ? 0 : -90)));
  if (pool) S.add(`<path d="${blob(rng, cx, cy, r * 0.98, r * 0.9, { points: 10, wobble: 0.12 })}" fill="${S.radial([[0, shade(c0, 0.15)], [1, shade(c0, -0.2)]], { fx: 0.4, fy: 0.35 })}"/>`);
  for (const [x, y] of pts.sort((a, b) => a[1] - b[1])) S.add(W1_DRAWN[name].whole(S, rng, x, y, size, long ? { rot } : {}));
  piecesOn({ ...ctx, look: { ...look, pieces: look.pieces.slice(1) } }, cx, cy, r * 0.9, { inner: 0.9, density: 0.4 });
}
