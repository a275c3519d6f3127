// Drawn mains and pieces for Asian breakfasts, dinners and soups whose shape the artwork and the
// generic forms miss: a sliced glazed chicken thigh, rolled omelette slices, flat steamed rice
// cakes, mackerel pieces in their sauce. Same calling convention as lib/drawn.mjs:
// (S, rng, x, y, s, opts) draws one item about `s` pixels across, centred at (x, y).
import { f, shade, mix, blob, polar, roundedRectPath, spreadInCircle, noteHas } from './util.mjs';
import { PLATED } from './drawn-plated.mjs';

const SHADOW = '#1a0d05';
const shadowOf = (d, dx = 2, dy = 3, op = 0.3) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;

// A boneless thigh cut across into thick slices that lean apart: each shows its lacquered dark
// skin and, on the side that leans away, the pale cut face. The alternating dark and pale bands
// are what tell sliced glazed chicken from a slab of dark meat at card size.
function glazedThigh(S, rng, x, y, s, { colour = '#3a1808', rot = rng.range(-18, 18) } = {}) {
  const n = 5, L = s * 0.5, w = s * 0.18, gap = s * 0.17;
  const glaze = colour, face = '#e2b87a';
  const pool = blob(rng, 0, w * 0.5, L * 0.75 + gap, L * 0.5, { points: 9, wobble: 0.12 });
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${pool}" fill="${shade(glaze, 0.05)}" opacity=".85"/><path d="${pool}" fill="${S.radial([[0, '#fff', 0.18], [1, '#fff', 0]], { fx: 0.35, fy: 0.3 })}"/>`;
  for (let i = 0; i < n; i++) {
    const px = (i - (n - 1) / 2) * gap, tilt = (i - (n - 1) / 2) * 4 + rng.range(-3, 3);
    const len = L * (0.8 + 0.2 * Math.cos(((i - (n - 1) / 2) / n) * Math.PI)), top = -len * 0.62;
    const slice = roundedRectPath(-w / 2, top, w, len * 1.2, w * 0.45);
    const cut = roundedRectPath(-w * 0.02, top + len * 0.05, w * 0.46, len * 1.1, w * 0.2);
    out += `<g transform="translate(${f(px)} 0) rotate(${f(tilt)})">${shadowOf(slice, 2, 3, 0.4)}`;
    out += `<path d="${slice}" fill="${S.linear([[0, shade(glaze, 0.35)], [0.5, glaze], [1, shade(glaze, -0.3)]], { x1: 0, y1: 0, x2: 1, y2: 0 })}" stroke="${shade(glaze, -0.5)}" stroke-width="1"/>`;
    out += `<path d="${cut}" fill="${S.linear([[0, shade(face, 0.08)], [1, shade(face, -0.12)]], { x1: 0, y1: 0, x2: 1, y2: 0 })}"/>`;
    for (let k = 1; k < 4; k++) out += `<path d="M${f(w * 0.12)},${f(top + (len * 1.2 * k) / 4)}L${f(w * 0.42)},${f(top + (len * 1.2 * k) / 4 + w * 0.15)}" stroke="${shade(face, -0.25)}" stroke-width=".7" opacity=".7"/>`;
    out += `<path d="M${f(-w * 0.3)},${f(top + len * 0.12)}L${f(-w * 0.3)},${f(top + len * 0.9)}" stroke="#fff" stroke-width="${f(Math.max(1.2, w * 0.1))}" stroke-linecap="round" opacity=".55"/></g>`;
  }
  // the glaze spooned over from the pan, running across the slices
  const run = `M${f(-gap * 2.6)},${f(-L * 0.05)}C${f(-gap)},${f(-L * 0.25)} ${f(gap)},${f(L * 0.15)} ${f(gap * 2.6)},${f(-L * 0.1)}`;
  out += `<path d="${run}" fill="none" stroke="${glaze}" stroke-width="${f(w * 0.5)}" stroke-linecap="round" opacity=".9"/><path d="${run}" fill="none" stroke="#fff" stroke-width="${f(Math.max(1, w * 0.08))}" opacity=".35" transform="translate(0 ${f(-w * 0.12)})"/>`;
  return out + '</g>';
}

// A slice of rolled omelette seen cut face up: bright yellow, the thin layers it was rolled from
// showing as a spiral of golden lines, the outside lightly browned.
function omeletteSlice(S, rng, x, y, s, { rot = rng.range(-8, 8) } = {}) {
  const W = s * 0.42, H = s * 0.6;
  const d = roundedRectPath(-W / 2, -H / 2, W, H, W * 0.22);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${shadowOf(d, 2, 4, 0.35)}`;
  out += `<path d="${d}" fill="${S.radial([[0, '#fbe27a'], [0.7, '#f4c83a'], [1, '#dc9a22']], { fx: 0.45, fy: 0.4 })}" stroke="#b8761a" stroke-width="${f(Math.max(1.2, s * 0.025))}"/>`;
  // the roll: nested layers, each a little off centre, read as a spiral
  let pts = '';
  for (let k = 1; k <= 3; k++) {
    const t = 1 - k * 0.24, w = W * t, h = H * t, ox = (k % 2 ? 1 : -1) * W * 0.04;
    pts += `<path d="${roundedRectPath(-w / 2 + ox, -h / 2 + ox, w, h, w * 0.3)}" fill="none" stroke="#c8841a" stroke-width="${f(Math.max(1.2, s * 0.03))}" opacity=".9"/>`;
  }
  out += pts + `<path d="M${f(-W * 0.3)},${f(-H * 0.38)}L${f(W * 0.1)},${f(-H * 0.38)}" stroke="#fff" stroke-width="1.4" opacity=".5"/>`;
  return out + '</g>';
}

// The row of slices as the main: `whole` draws four slices leaning on each other.
function omeletteRow(S, rng, x, y, s) {
  let out = '';
  const n = 3, step = s * 0.3;
  for (let i = 0; i < n; i++) out += omeletteSlice(S, rng, x + (i - (n - 1) / 2) * step, y + rng.range(-2, 2), s * 0.68);
  return out;
}

// A steamed rice cake (idli): a flat round cake with a soft domed top, matt and
// white, the rim a shade darker and a few pores on top; flat-shaded so it is not a ball.
function riceCake(S, rng, x, y, s, { colour = '#f8f5ea' } = {}) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.94, { points: 10, wobble: 0.04 });
  let out = shadowOf(d, 2, 4, 0.32) + `<path d="${d}" fill="${S.radial([[0, shade(colour, 0.03)], [0.72, colour], [0.9, shade(colour, -0.08)], [1, shade(colour, -0.18)]], { fx: 0.46, fy: 0.44 })}" stroke="${shade(colour, -0.26)}" stroke-width="1"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.72)}" ry="${f(r * 0.67)}" fill="none" stroke="${shade(colour, -0.1)}" stroke-width="1" opacity=".7"/>`;
  for (let i = 0; i < 7; i++) { const [px, py] = polar(x, y, r * rng.range(0.1, 0.6), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.6, r * 0.035))}" fill="${shade(colour, -0.2)}" opacity=".55"/>`; }
  return out;
}

// A piece of mackerel fillet, skin up: silver-blue skin with the dark wavy back stripes, a pale
// silver belly edge, scored with a cross, glossed with its sauce.
function mackerelPiece(S, rng, x, y, s, { rot = rng.range(-30, 30) } = {}) {
  const L = s * 0.5, w = s * 0.3;
  const d = roundedRectPath(-L, -w, 2 * L, 2 * w, w * 0.7);
  const clip = S.clip(`<path d="${d}"/>`);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${shadowOf(d, 2, 4, 0.4)}`;
  out += `<path d="${d}" fill="${S.linear([[0, '#4a5a6a'], [0.55, '#8a9aa4'], [0.8, '#d8dcd8'], [1, '#f0ece0']], { x1: 0, y1: 0, x2: 0, y2: 1 })}"/>`;
  let stripes = '';
  for (let k = 0; k < 7; k++) {
    const px = -L + (k + 0.5) * (2 * L) / 7;
    stripes += `<path d="M${f(px - w * 0.2)},${f(-w)}Q${f(px + w * 0.25)},${f(-w * 0.6)} ${f(px - w * 0.05)},${f(-w * 0.25)}T${f(px + w * 0.1)},${f(w * 0.15)}" fill="none" stroke="#1a2430" stroke-width="${f(Math.max(1.2, w * 0.13))}" stroke-linecap="round" opacity=".8"/>`;
  }
  out += `<g clip-path="${clip}">${stripes}</g>`;
  out += `<path d="M${f(-w * 0.5)},${f(-w * 0.55)}L${f(w * 0.5)},${f(w * 0.55)}M${f(w * 0.5)},${f(-w * 0.55)}L${f(-w * 0.5)},${f(w * 0.55)}" stroke="#f2e8d2" stroke-width="${f(Math.max(1.5, w * 0.16))}" stroke-linecap="round"/>`;
  out += `<path d="${d}" fill="${S.radial([[0, '#fff', 0.3], [0.6, '#fff', 0], [1, '#000', 0.15]], { fx: 0.35, fy: 0.25 })}" stroke="#2a3038" stroke-width="1"/>`;
  return out + '</g>';
}

// A heap of poached chicken torn into strips, laid on porridge or broth: pale ivory strands
// with their fibres, piled close so they read as one heap of chicken rather than scattered bits.
function chickenHeap(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = `<path d="${blob(rng, x + 2, y + 4, r * 0.9, r * 0.75, { points: 8, wobble: 0.2 })}" fill="${SHADOW}" opacity=".22"/>`;
  for (let i = 0; i < 14; i++) {
    const [px, py] = polar(x, y, r * Math.sqrt(rng.range(0, 1)) * 0.6, rng.range(0, 360));
    const rot = rng.range(0, 180), L = r * rng.range(0.45, 0.7), w = r * rng.range(0.13, 0.19);
    const col = rng.pick(['#f2e4c6', '#ead6ae', '#f6ecd4', '#e4c89a']);
    const d = roundedRectPath(-L / 2, -w / 2, L, w, w * 0.5);
    out += `<g transform="translate(${f(px)} ${f(py)}) rotate(${f(rot)})"><path d="${d}" fill="${col}" stroke="${shade(col, -0.3)}" stroke-width=".9"/><path d="M${f(-L * 0.35)},${f(-w * 0.1)}L${f(L * 0.35)},${f(w * 0.05)}" stroke="${shade(col, -0.18)}" stroke-width=".7"/></g>`;
  }
  return out;
}

// A cross-cut fish steak cooked in its sauce: the skin ring (silver on hilsa, near black on
// catfish), the belly flaps parted at one side, the flesh stained by the sauce and glossy.
function saucedSteak(skin, flesh, sauce) {
  return (S, rng, x, y, s, { rot = rng.range(0, 360) } = {}) => {
    const R = s * 0.5;
    const pts = [];
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2;
      // a notch at the belly where the cavity was
      const notch = Math.abs(a - Math.PI) < 0.35 ? 0.62 : 1;
      pts.push([Math.cos(a) * R * notch, Math.sin(a) * R * 0.8 * notch]);
    }
    const d = `M${pts.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}Z`;
    const inner = `M${pts.map(([px, py]) => `${f(px * 0.84)},${f(py * 0.82)}`).join('L')}Z`;
    let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${shadowOf(d, 2, 4, 0.4)}`;
    out += `<path d="${d}" fill="${S.linear([[0, shade(skin, 0.3)], [0.5, skin], [1, shade(skin, -0.3)]])}" stroke="${shade(skin, -0.45)}" stroke-width="1.2" stroke-linejoin="round"/>`;
    out += `<path d="${inner}" fill="${S.radial([[0, shade(flesh, 0.15)], [0.75, flesh], [1, shade(flesh, -0.15)]], { fx: 0.4, fy: 0.35 })}" stroke-linejoin="round"/>`;
    for (let i = 0; i < 4; i++) { const [px, py] = polar(0, 0, R * 0.62, 45 + i * 90); out += `<path d="M0,0L${f(px)},${f(py * 0.8)}" stroke="${shade(flesh, -0.25)}" stroke-width="1.1" opacity=".7"/>`; }
    out += `<circle cx="0" cy="0" r="${f(R * 0.11)}" fill="${shade(flesh, -0.3)}" stroke="${shade(flesh, -0.5)}" stroke-width="1"/>`;
    // the sauce spooned over one side, and the gloss
    out += `<path d="${blob(rng, R * 0.5, R * 0.05, R * 0.3, R * 0.5, { points: 7, wobble: 0.25 })}" fill="${sauce}" opacity=".6"/>`;
    out += `<ellipse cx="${f(-R * 0.3)}" cy="${f(-R * 0.3)}" rx="${f(R * 0.32)}" ry="${f(R * 0.1)}" fill="#fff" opacity=".45" transform="rotate(-30)"/>`;
    return out + '</g>';
  };
}

// A fried kofta ball half sunk in its gravy: golden brown and crisp-skinned, darker at the crust
// cracks, a soft highlight; paler and rounder than a meatball.
function koftaBall(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.95, { points: 9, wobble: 0.06 });
  let out = shadowOf(d, 2, 4, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#f4c878'], [0.6, '#d8923a'], [1, '#a8601e']], { fx: 0.4, fy: 0.35 })}" stroke="#7a4214" stroke-width="1"/>`;
  for (let i = 0; i < 5; i++) { const [px, py] = polar(x, y, r * rng.range(0.2, 0.7), rng.range(0, 360)); out += `<path d="M${f(px - r * 0.12)},${f(py)}q${f(r * 0.12)},${f(-r * 0.08)} ${f(r * 0.24)},0" fill="none" stroke="#8a4a18" stroke-width="1" opacity=".6"/>`; }
  return out + `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.35)}" rx="${f(r * 0.3)}" ry="${f(r * 0.14)}" fill="#fff" opacity=".45" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
}

// A whole dried lime stewed soft: near-black brown, wrinkled, with a pale pinched tip.
function driedLime(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.9, { points: 9, wobble: 0.12 });
  let out = shadowOf(d, 1.5, 3, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#7a5a34'], [0.7, '#4a3018'], [1, '#2a1a0a']], { fx: 0.4, fy: 0.35 })}" stroke="#1a0e04" stroke-width="1"/>`;
  for (let i = 0; i < 4; i++) { const a = rng.range(0, 360), [x1, y1] = polar(x, y, r * 0.2, a), [x2, y2] = polar(x, y, r * 0.8, a + rng.range(-30, 30)); out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="#24160a" stroke-width="1" opacity=".7"/>`; }
  return out + `<circle cx="${f(x + r * 0.35)}" cy="${f(y - r * 0.3)}" r="${f(r * 0.12)}" fill="#b89a6a"/>`;
}

// Small glutinous rice balls in a porridge: white, glossy, each with a soft shadow.
function riceDumpling(S, rng, x, y, s) {
  const r = s * 0.5;
  return `<circle cx="${f(x + 1)}" cy="${f(y + 2)}" r="${f(r)}" fill="${SHADOW}" opacity=".25"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#ffffff'], [0.7, '#f4f0e6'], [1, '#d8d0c0']], { fx: 0.4, fy: 0.35 })}" stroke="#c0b8a4" stroke-width=".8"/><ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.35)}" rx="${f(r * 0.3)}" ry="${f(r * 0.16)}" fill="#fff" opacity=".9"/>`;
}

// A torn piece of toasted flatbread: a ragged golden scrap, browned at the torn edges and blistered.
function tornBread(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * rng.range(0.6, 0.85), { points: 8, wobble: 0.3, rot: rng.range(0, 180) });
  let out = shadowOf(d, 1.5, 3, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#f2d08a'], [0.65, '#dca04a'], [1, '#a8641e']], { fx: 0.45, fy: 0.4 })}" stroke="#8a4e16" stroke-width="1.2"/>`;
  for (let i = 0; i < 3; i++) { const [px, py] = polar(x, y, r * rng.range(0.1, 0.5), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * rng.range(0.07, 0.12))}" fill="#9a5a1a" opacity=".55"/>`; }
  return out;
}

// A stick of chewy rice cake (garae-tteok): a short white cylinder, glossy, stained at the ends
// by the sauce it is cooked in.
function riceCakeStick(S, rng, x, y, s, { rot = rng.range(0, 180) } = {}) {
  const L = s * 0.5, w = s * 0.16;
  const d = roundedRectPath(-L, -w, 2 * L, 2 * w, w);
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${shadowOf(d, 1.5, 3, 0.35)}<path d="${d}" fill="${S.linear([[0, '#ffffff'], [0.55, '#f4eee0'], [1, '#d6ccb4']])}" stroke="#b8a88a" stroke-width=".9"/><path d="M${f(-L * 0.7)},${f(-w * 0.45)}L${f(L * 0.7)},${f(-w * 0.45)}" stroke="#fff" stroke-width="${f(Math.max(1, w * 0.3))}" stroke-linecap="round" opacity=".9"/></g>`;
}

// A wonton afloat, drawn to be seen on an amber broth: the pink prawn filling gathered in the
// middle, the thin wrapper spread round it in a wide ruffled skirt with floppy tails, bright and
// outlined, a shadow on the broth under it.
function oneWonton(S, rng, x, y, s) {
  const rot = rng.range(0, 180);
  const skirt = blob(rng, x, y, s * 0.62, s * 0.46, { points: 12, wobble: 0.26, rot });
  const [tx, ty] = polar(x, y, s * 0.5, rot + 20), [ux, uy] = polar(x, y, s * 0.5, rot + 160);
  let out = `<path d="${skirt}" fill="${SHADOW}" opacity=".3" transform="translate(2 4)"/>`;
  for (const [px, py] of [[tx, ty], [ux, uy]]) out += `<path d="${blob(rng, px, py, s * 0.2, s * 0.13, { points: 6, wobble: 0.3, rot })}" fill="#f4ead2" opacity=".9" stroke="#c8b48e" stroke-width=".9"/>`;
  out += `<path d="${skirt}" fill="${S.radial([[0, '#fffaf0'], [0.7, '#f6ecd6'], [1, '#e2d0aa']], { fx: 0.45, fy: 0.4 })}" opacity=".95" stroke="#b8a07a" stroke-width="1.1"/>`;
  for (let k = 0; k < 5; k++) { const a = rot + k * 72 + rng.range(-15, 15), [x1, y1] = polar(x, y, s * 0.18, a), [x2, y2] = polar(x, y, s * 0.48, a + rng.range(-20, 20)); out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="#d2bc94" stroke-width="1" opacity=".8"/>`; }
  const knot = blob(rng, x, y, s * 0.22, s * 0.17, { points: 7, wobble: 0.3 });
  out += `<path d="${knot}" fill="${S.radial([[0, '#f6d2bc'], [0.7, '#e6a88c'], [1, '#c88468']], { fx: 0.4, fy: 0.35 })}" stroke="#b06048" stroke-width="1"/>`;
  return out + `<ellipse cx="${f(x - s * 0.06)}" cy="${f(y - s * 0.08)}" rx="${f(s * 0.08)}" ry="${f(s * 0.04)}" fill="#fff" opacity=".8"/>`;
}

// A cube of radish kimchi (kkakdugi): pale radish stained red with chilli, flecks of chilli on it.
function kimchiCube(S, rng, x, y, s, { rot = rng.range(0, 90) } = {}) {
  const h = s * 0.5;
  const d = roundedRectPath(-h, -h, 2 * h, 2 * h, h * 0.25);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${shadowOf(d, 1.5, 2.5, 0.35)}<path d="${d}" fill="${S.radial([[0, '#f6d8c0'], [0.6, '#e88a62'], [1, '#c8402a']], { fx: 0.4, fy: 0.35 })}" stroke="#a8301e" stroke-width=".9"/>`;
  for (let i = 0; i < 3; i++) out += `<circle cx="${f(rng.range(-h * 0.6, h * 0.6))}" cy="${f(rng.range(-h * 0.6, h * 0.6))}" r="${f(Math.max(0.6, h * 0.12))}" fill="#b8200e" opacity=".8"/>`;
  return out + '</g>';
}

// A folded street crêpe (jianbing) as one thick rectangular parcel: the thin crêpe's two sides
// folded over the middle so their soft edges overlap down the centre, the egg cooked onto its
// face golden and patchy with spring onion and coriander, brown sauce brushed across, and at one
// end the crisp cracker and a frill of lettuce poking out of the fold.
function foldedCrepe(S, rng, x, y, s, { rot = rng.range(-10, 10) } = {}) {
  const W = s * 0.82, H = s * 0.46;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">`;
  // the cracker and lettuce at the right-hand end, under the crêpe
  out += `<path d="${blob(rng, W * 0.45, H * 0.05, W * 0.1, H * 0.44, { points: 9, wobble: 0.3 })}" fill="#6ab83a" stroke="#3a7a1a" stroke-width="1"/>`;
  const crack = blob(rng, W * 0.47, -H * 0.02, W * 0.08, H * 0.32, { points: 10, wobble: 0.2 });
  out += `<path d="${crack}" fill="#d8942e" stroke="#8a5214" stroke-width="1"/>`;
  for (let i = 0; i < 5; i++) out += `<circle cx="${f(W * rng.range(0.43, 0.51))}" cy="${f(H * rng.range(-0.26, 0.22))}" r="${f(H * 0.045)}" fill="#f4c870" stroke="#a8661e" stroke-width=".6"/>`;
  const body = roundedRectPath(-W / 2, -H / 2, W * 0.92, H, H * 0.3);
  out += shadowOf(body, 3, 5, 0.35) + `<path d="${body}" fill="${S.radial([[0, '#f8da78'], [0.6, '#ecc050'], [1, '#c89034']], { fx: 0.45, fy: 0.4 })}" stroke="#a06c1e" stroke-width="1.2"/>`;
  // the folded-over flap: the top half, a paler soft layer with a wavy edge and its shadow
  const flap = `M${f(-W * 0.47)},${f(-H * 0.46)}L${f(W * 0.4)},${f(-H * 0.46)}Q${f(W * 0.43)},${f(-H * 0.1)} ${f(W * 0.38)},${f(H * 0.1)}Q${f(W * 0.2)},${f(H * 0.04)} ${f(0)},${f(H * 0.14)}Q${f(-W * 0.22)},${f(H * 0.22)} ${f(-W * 0.47)},${f(H * 0.1)}Z`;
  out += `<path d="${flap}" fill="#5a3a10" opacity=".3" transform="translate(0 3)"/><path d="${flap}" fill="${S.radial([[0, '#fbe48a'], [1, '#e8b848']], { fx: 0.4, fy: 0.3 })}" stroke="#b07a22" stroke-width="1"/>`;
  // griddle patches where the egg browned, and sauce brushed on in smears
  for (let i = 0; i < 6; i++) out += `<path d="${blob(rng, rng.range(-W * 0.42, W * 0.34), rng.range(-H * 0.4, H * 0.36), W * 0.06, H * 0.08, { points: 6, wobble: 0.4 })}" fill="#c07a2a" opacity=".35"/>`;
  for (const [sx, sy] of [[-W * 0.2, -H * 0.22], [W * 0.12, -H * 0.3], [-W * 0.05, H * 0.3]]) out += `<path d="${blob(rng, sx, sy, W * 0.13, H * 0.07, { points: 7, wobble: 0.35 })}" fill="#7a3412" opacity=".45"/>`;
  for (let i = 0; i < 18; i++) out += `<circle cx="${f(rng.range(-W * 0.44, W * 0.36))}" cy="${f(rng.range(-H * 0.42, H * 0.4))}" r="${f(Math.max(0.9, s * 0.012))}" fill="${i % 3 === 0 ? '#2e7a1e' : '#5aaa30'}"/>`;
  return out + '</g>';
}

// A stuffed flatbread cut across and the halves pulled apart: golden with dark griddle spots and
// a shine of ghee, each cut edge showing the thick spiced filling between the two thin layers of
// dough, a knob of butter melting on one half.
function stuffedParatha(S, rng, x, y, s, { rot = rng.range(-20, 20), filling = '#e8c048' } = {}) {
  const R = s * 0.5, gap = s * 0.07, band = R * 0.13;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">`;
  for (const side of [-1, 1]) {
    const oy = side * gap / 2;
    const arc = `M${f(-R)},${f(oy)}A${f(R)},${f(R)} 0 0 ${side > 0 ? 0 : 1} ${f(R)},${f(oy)}Z`;
    out += shadowOf(arc, 3, 5, 0.35) + `<path d="${arc}" fill="${S.radial([[0, '#f0c470'], [0.7, '#d89a40'], [1, '#a8661e']], { fx: 0.45, fy: 0.4 })}" stroke="#8a5214" stroke-width="1.2"/>`;
    for (let i = 0; i < 9; i++) { const [px, py] = polar(0, oy + side * R * 0.45, R * rng.range(0, 0.45), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, R * 0.07, R * 0.05, { points: 6, wobble: 0.35 })}" fill="#6a3a10" opacity=".55"/>`; }
    // the cut edge: dough, filling, dough
    const ey = oy + (side > 0 ? 0 : -band);
    out += `<rect x="${f(-R * 0.97)}" y="${f(ey)}" width="${f(R * 1.94)}" height="${f(band)}" fill="${filling}"/>`;
    for (let i = 0; i < 10; i++) out += `<circle cx="${f(rng.range(-R * 0.9, R * 0.9))}" cy="${f(ey + band * rng.range(0.25, 0.75))}" r="${f(Math.max(0.8, band * 0.16))}" fill="${i % 3 ? '#4a8a2a' : '#c8401a'}"/>`;
    out += `<path d="M${f(-R * 0.97)},${f(side > 0 ? ey : ey + band)}H${f(R * 0.97)}" stroke="#b87a2a" stroke-width="${f(Math.max(1.5, band * 0.25))}"/>`;
  }
  const bd = roundedRectPath(R * 0.05, -gap / 2 - R * 0.55, R * 0.3, R * 0.24, R * 0.06);
  out += `<path d="${blob(rng, R * 0.2, -gap / 2 - R * 0.43, R * 0.28, R * 0.2, { points: 7, wobble: 0.2 })}" fill="#f8e6a0" opacity=".6"/><path d="${bd}" fill="#fbeeb8" stroke="#d8c070" stroke-width="1"/>`;
  return out + '</g>';
}

// A paper-thin slice of simmered beef: a soft ruffled sheet, brown with a pink blush where it
// is barely cooked, fat marbling in pale streaks, folds as darker lines.
function beefSheet(S, rng, x, y, s, { rot = rng.range(0, 180), tones = ['#e0a088', '#b86a4c', '#84422a'] } = {}) {
  const d = blob(rng, 0, 0, s * 0.5, s * 0.3, { points: 10, wobble: 0.22 });
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${shadowOf(d, 1.5, 3, 0.35)}<path d="${d}" fill="${S.radial([[0, tones[0]], [0.6, tones[1]], [1, tones[2]]], { fx: 0.45, fy: 0.4 })}" stroke="#4a2412" stroke-width=".9"/>`;
  for (let k = -1; k <= 1; k++) out += `<path d="M${f(-s * 0.38)},${f(k * s * 0.1)}Q${f(0)},${f(k * s * 0.1 + rng.range(-s * 0.08, s * 0.08))} ${f(s * 0.38)},${f(k * s * 0.08)}" fill="none" stroke="${k ? '#e8c8b0' : '#5a2a16'}" stroke-width="${f(Math.max(0.8, s * 0.025))}" opacity=".7"/>`;
  return out + '</g>';
}

// A whole shiitake cap simmered in broth: dark brown dome with the white star cut into its top.
function shiitakeCap(S, rng, x, y, s) {
  const r = s * 0.5, rot = rng.range(0, 90);
  const d = blob(rng, x, y, r, r * 0.92, { points: 9, wobble: 0.08 });
  let out = shadowOf(d, 1.5, 3, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#8a5a34'], [0.7, '#5a341a'], [1, '#3a1e0c']], { fx: 0.45, fy: 0.4 })}" stroke="#2a1406" stroke-width="1"/>`;
  for (const a of [0, 60, 120]) { const [x1, y1] = polar(x, y, r * 0.55, rot + a), [x2, y2] = polar(x, y, r * 0.55, rot + a + 180); out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="#f2e6cc" stroke-width="${f(Math.max(1.2, r * 0.13))}" stroke-linecap="round"/>`; }
  return out;
}

// A kabocha squash with a wedge cut away: squat, dark green and faintly ribbed, the cut showing
// the bright orange flesh and a few seeds.
function kabocha(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.86, { points: 10, wobble: 0.06 });
  let out = shadowOf(d, 2, 4, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#5a7a3a'], [0.7, '#2e4a22'], [1, '#1a2e12']], { fx: 0.4, fy: 0.35 })}" stroke="#12200c" stroke-width="1"/>`;
  for (const a of [30, 90, 150, 210, 270, 330]) { const [px, py] = polar(x, y, r * 0.8, a); out += `<path d="M${f(x)},${f(y)}L${f(px)},${f(py)}" stroke="#1e3214" stroke-width="1.2" opacity=".6"/>`; }
  const [ax, ay] = polar(x, y, r * 0.95, 10), [bx, by] = polar(x, y, r * 0.95, 70);
  out += `<path d="M${f(x)},${f(y)}L${f(ax)},${f(ay)}A${f(r * 0.95)},${f(r * 0.82)} 0 0 1 ${f(bx)},${f(by)}Z" fill="${S.radial([[0, '#f8b040'], [1, '#e07818']], { fx: 0.3, fy: 0.3 })}" stroke="#b85a10" stroke-width="1"/>`;
  for (let i = 0; i < 3; i++) { const [px, py] = polar(x, y, r * (0.3 + i * 0.15), 40 + rng.range(-6, 6)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.06)}" ry="${f(r * 0.035)}" fill="#f6e6c0"/>`; }
  return out + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.1)}" fill="#6a5a3a" stroke="#3a2e1a" stroke-width="1"/>`;
}

// A scrap of rehydrated wakame: a small, dark, glossy green ribbon, crinkled at the edge.
function wakame(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * 0.22, { points: 8, wobble: 0.35, rot: rng.range(0, 180) });
  return `<path d="${d}" fill="${rng.pick(['#1e3a14', '#2a4a1a', '#16300e'])}" opacity=".92" stroke="#0e1e08" stroke-width=".7"/><path d="${d}" fill="#fff" opacity=".08"/>`;
}

// A chunk of radish braised in soy: an angular roll-cut wedge gone translucent amber, darker at
// its cut edges, so it is not taken for a boiled egg.
function braisedRadish(S, rng, x, y, s, { rot = rng.range(0, 180) } = {}) {
  const r = s * 0.5;
  const pts = [[-r, -r * 0.35], [-r * 0.2, -r * 0.7], [r * 0.9, -r * 0.3], [r * 0.6, r * 0.6], [-r * 0.7, r * 0.45]];
  const d = `M${pts.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}Z`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${shadowOf(d, 1.5, 3, 0.35)}<path d="${d}" fill="${S.radial([[0, '#f0c890'], [0.6, '#d89a50'], [1, '#a8642a']], { fx: 0.4, fy: 0.4 })}" stroke="#7a4418" stroke-width="1.1" stroke-linejoin="round"/><path d="M${f(-r * 0.2)},${f(-r * 0.7)}L${f(r * 0.1)},${f(r * 0.55)}" stroke="#b87838" stroke-width="1" opacity=".7"/><path d="M${f(-r * 0.6)},${f(-r * 0.3)}L${f(r * 0.4)},${f(-r * 0.35)}" stroke="#fff" stroke-width="1.2" opacity=".45"/></g>`;
}

// A cube of firm fish cooked dry in a black pepper paste: the coating near black and glossy,
// flecked with pepper, one side broken open to show the pale pink flaking flesh, so dark chunks
// read as fish and not as meat.
function coatedFishCube(S, rng, x, y, s, { rot = rng.range(0, 90) } = {}) {
  const h = s * 0.5;
  const d = blob(rng, 0, 0, h, h * 0.88, { points: 6, wobble: 0.08 });
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${shadowOf(d, 2, 3.5, 0.4)}<path d="${d}" fill="${S.radial([[0, '#5a3a22'], [0.7, '#2e1a0e'], [1, '#180c04']], { fx: 0.4, fy: 0.35 })}" stroke="#0e0602" stroke-width="1"/>`;
  const face = `M${f(-h * 0.2)},${f(-h * 0.55)}L${f(h * 0.7)},${f(-h * 0.4)}L${f(h * 0.65)},${f(h * 0.5)}L${f(-h * 0.1)},${f(h * 0.6)}Z`;
  out += `<path d="${face}" fill="${S.radial([[0, '#f6dcc8'], [1, '#d8a488']], { fx: 0.4, fy: 0.4 })}" stroke="#5a3020" stroke-width=".9"/>`;
  for (let k = 1; k < 4; k++) out += `<path d="M${f(-h * 0.2 + k * h * 0.22)},${f(-h * 0.5)}L${f(-h * 0.15 + k * h * 0.2)},${f(h * 0.55)}" stroke="#c08870" stroke-width=".9"/>`;
  for (let i = 0; i < 4; i++) out += `<circle cx="${f(rng.range(-h * 0.8, -h * 0.35))}" cy="${f(rng.range(-h * 0.5, h * 0.5))}" r="${f(Math.max(0.6, h * 0.07))}" fill="#8a6a4a" opacity=".8"/>`;
  return out + '</g>';
}

// A braised beef short rib cut across: a thick block of glossy dark-glazed meat on its flat
// cross-cut bone, the bone's pale end and marrow showing at one side.
function shortRib(S, rng, x, y, s, { rot = rng.range(0, 180) } = {}) {
  const L = s * 0.5, w = s * 0.32;
  const meat = blob(rng, L * 0.25, 0, L * 0.72, w, { points: 8, wobble: 0.1 });
  const bone = roundedRectPath(-L, -w * 0.42, L * 0.75, w * 0.84, w * 0.3);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${shadowOf(meat, 2, 4, 0.4)}`;
  out += `<path d="${bone}" fill="${S.radial([[0, '#fbf4e4'], [1, '#d8c8a4']], { fx: 0.4, fy: 0.4 })}" stroke="#a8946a" stroke-width="1"/><ellipse cx="${f(-L * 0.85)}" cy="0" rx="${f(w * 0.12)}" ry="${f(w * 0.22)}" fill="#b87a5a"/>`;
  out += `<path d="${meat}" fill="${S.radial([[0, '#b06a38'], [0.6, '#7a3a18'], [1, '#4a200a']], { fx: 0.45, fy: 0.35 })}" stroke="#2a1204" stroke-width="1.1"/>`;
  for (let k = -1; k <= 1; k++) out += `<path d="M${f(-L * 0.45)},${f(k * w * 0.45)}Q${f(L * 0.1)},${f(k * w * 0.45 + w * 0.12)} ${f(L * 0.7)},${f(k * w * 0.4)}" fill="none" stroke="#2a1204" stroke-width="1" opacity=".55"/>`;
  return out + `<ellipse cx="${f(L * 0.05)}" cy="${f(-w * 0.45)}" rx="${f(L * 0.45)}" ry="${f(w * 0.14)}" fill="#fff" opacity=".3"/></g>`;
}

// Wontons float in twos and threes: each one drawn is a pair, the second a little behind.
function wontonHat(S, rng, x, y, s) {
  const a = rng.range(0, 360), [bx, by] = polar(x, y, s * 0.42, a);
  return oneWonton(S, rng, bx, by, s * 0.8) + oneWonton(S, rng, x, y, s * 0.85);
}

// A large piece of lamb boiled on the bone and laid on rice: pale brown and soft, the bone's
// knuckle standing out at one end, a spoon of white yoghurt sauce running over it.
function lambJoint(S, rng, x, y, s, { rot = rng.range(0, 360) } = {}) {
  const L = s * 0.5, w = s * 0.34;
  const meat = blob(rng, -L * 0.2, 0, L * 0.72, w, { points: 9, wobble: 0.2 });
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">`;
  out += `<path d="M${f(L * 0.3)},0L${f(L * 1.05)},0" stroke="#efe2c6" stroke-width="${f(w * 0.4)}" stroke-linecap="round"/><circle cx="${f(L * 1.05)}" cy="${f(-w * 0.12)}" r="${f(w * 0.22)}" fill="#f8f0de" stroke="#bba886" stroke-width="1"/><circle cx="${f(L * 1.05)}" cy="${f(w * 0.14)}" r="${f(w * 0.2)}" fill="#f8f0de" stroke="#bba886" stroke-width="1"/>`;
  out += shadowOf(meat, 2, 4, 0.4) + `<path d="${meat}" fill="${S.radial([[0, '#c8946a'], [0.7, '#9a643e'], [1, '#6a3e22']], { fx: 0.4, fy: 0.35 })}" stroke="#4a2a14" stroke-width="1.1"/>`;
  for (let k = -1; k <= 1; k += 2) out += `<path d="M${f(-L * 0.5)},${f(k * w * 0.35)}Q0,${f(k * w * 0.5)} ${f(L * 0.45)},${f(k * w * 0.3)}" fill="none" stroke="#6a3e22" stroke-width="1" opacity=".6"/>`;
  out += `<path d="M${f(-L * 0.8)},${f(-w * 0.6)}Q${f(-L * 0.3)},${f(-w * 0.2)} ${f(-L * 0.5)},${f(w * 0.5)}" fill="none" stroke="#f8f4ea" stroke-width="${f(w * 0.22)}" stroke-linecap="round" opacity=".85"/>`;
  return out + '</g>';
}

// A spoon of minced meat sauce set on a soup: a heap of small browned crumbs in a little red
// sauce, with a spoon of thick white yoghurt beside it (aush).
function minceAndYoghurt(S, rng, x, y, s) {
  const r = s * 0.5;
  const [mx, my] = [x - r * 0.25, y], [yx, yy] = [x + r * 0.45, y - r * 0.1];
  let out = `<path d="${blob(rng, mx + 2, my + 4, r * 0.55, r * 0.5, { points: 8, wobble: 0.2 })}" fill="${SHADOW}" opacity=".25"/><path d="${blob(rng, mx, my, r * 0.55, r * 0.5, { points: 8, wobble: 0.2 })}" fill="#8a4424"/>`;
  for (let i = 0; i < 26; i++) { const [px, py] = polar(mx, my, r * 0.48 * Math.sqrt(rng.range(0, 1)), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, r * 0.07, r * 0.06, { points: 5, wobble: 0.35 })}" fill="${rng.pick(['#6a3418', '#7a3c1c', '#5a2a12'])}"/>`; }
  const yd = blob(rng, yx, yy, r * 0.38, r * 0.32, { points: 8, wobble: 0.18 });
  out += `<path d="${yd}" fill="${SHADOW}" opacity=".2" transform="translate(2 3)"/><path d="${yd}" fill="${S.radial([[0, '#ffffff'], [0.8, '#f6f2e8'], [1, '#ddd6c4']], { fx: 0.4, fy: 0.35 })}" stroke="#cfc6b0" stroke-width=".8"/>`;
  for (let i = 0; i < 8; i++) { const [px, py] = polar(x, y, r * rng.range(0.1, 0.7), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.7, r * 0.03))}" fill="#4a6a2a"/>`; }
  return out;
}

// A dried sour plum stewed plump: round, glossy purple-black, a few wrinkles and a bright glint.
function sourPlum(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.92, { points: 8, wobble: 0.1 });
  let out = shadowOf(d, 1.5, 3, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#7a3a5a'], [0.6, '#3a1428'], [1, '#1a0810']], { fx: 0.4, fy: 0.35 })}" stroke="#10040a" stroke-width="1"/>`;
  for (let i = 0; i < 2; i++) { const a = rng.range(0, 360), [x1, y1] = polar(x, y, r * 0.3, a), [x2, y2] = polar(x, y, r * 0.75, a + 25); out += `<path d="M${f(x1)},${f(y1)}Q${f((x1 + x2) / 2 + 2)},${f((y1 + y2) / 2)} ${f(x2)},${f(y2)}" fill="none" stroke="#0c0206" stroke-width=".9" opacity=".7"/>`; }
  return out + `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.35)}" rx="${f(r * 0.25)}" ry="${f(r * 0.12)}" fill="#fff" opacity=".6" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
}

// A shelled roasted peanut: a plump tan oval, browned at one end, the split between its halves.
function roastPeanut(S, rng, x, y, s, { rot = rng.range(0, 180) } = {}) {
  const L = s * 0.5, w = s * 0.34;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><ellipse cx="1" cy="1.5" rx="${f(L)}" ry="${f(w)}" fill="${SHADOW}" opacity=".3"/><ellipse cx="0" cy="0" rx="${f(L)}" ry="${f(w)}" fill="${S.radial([[0, '#f0c888'], [0.7, '#d49a52'], [1, '#a8682a']], { fx: 0.4, fy: 0.35 })}" stroke="#8a5420" stroke-width=".8"/><path d="M${f(-L * 0.8)},0L${f(L * 0.8)},0" stroke="#9a5e24" stroke-width=".8" opacity=".7"/></g>`;
}

// A swollen grain of short-grain rice cooked soft in milk: a plump white oval with a faint
// outline, so a milk rice shows its grains rather than a smooth white cream.
function riceGrain(S, rng, x, y, s, { rot = rng.range(0, 180) } = {}) {
  return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.5)}" ry="${f(s * 0.3)}" fill="#fffdf6" stroke="#d8ccb0" stroke-width=".8" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
}

// A chitoi pitha: a small domed rice cake from a clay mould, its set top dry and pitted with
// small holes all over, the rim browned in light patches; not the smooth top of an idli.
function holeyRiceCake(S, rng, x, y, s) {
  const r = s * 0.5, colour = '#f4ecd8';
  const d = blob(rng, x, y, r, r * 0.92, { points: 10, wobble: 0.05 });
  let out = shadowOf(d, 2, 4, 0.34) + `<path d="${d}" fill="${S.radial([[0, '#fbf6ea'], [0.7, colour], [0.88, '#e2c89a'], [1, '#c49a62']], { fx: 0.46, fy: 0.42 })}" stroke="#a8804a" stroke-width="1"/>`;
  for (let i = 0; i < 3; i++) { const [px, py] = polar(x, y, r * 0.8, rng.range(0, 360)); out += `<path d="${blob(rng, px, py, r * 0.22, r * 0.12, { points: 6, wobble: 0.3 })}" fill="#c8965a" opacity=".55"/>`; }
  for (let i = 0; i < 26; i++) {
    const [px, py] = polar(x, y, r * 0.72 * Math.sqrt(rng.range(0, 1)), rng.range(0, 360));
    const hr = Math.max(0.7, r * rng.range(0.035, 0.06));
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(hr)}" fill="#b8a07a" opacity=".8"/><circle cx="${f(px - hr * 0.3)}" cy="${f(py - hr * 0.3)}" r="${f(hr * 0.5)}" fill="#8a6e48" opacity=".7"/>`;
  }
  return out;
}

// A small round bowl of a dip or syrup for a side, the surface in its colour with the bits in it.
function dipBowl(colour, bits, bitSize = 0.05) {
  return (S, rng, x, y, s) => {
    const R = s * 0.5;
    let out = `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(R)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.linear([[0, '#fbfaf6'], [1, '#cfcabe']])}" stroke="#a8a294" stroke-width="1"/>`;
    const d = blob(rng, x, y, R * 0.78, R * 0.76, { points: 9, wobble: 0.05 });
    out += `<path d="${d}" fill="${S.radial([[0, shade(colour, 0.18)], [0.8, colour], [1, shade(colour, -0.3)]], { fx: 0.4, fy: 0.35 })}"/>`;
    for (let i = 0; i < (bits.length ? 22 : 0); i++) { const [px, py] = polar(x, y, R * 0.66 * Math.sqrt(rng.range(0, 1)), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, R * bitSize * 1.3, R * bitSize, { points: 5, wobble: 0.35, rot: rng.range(0, 180) })}" fill="${rng.pick(bits)}"/>`; }
    return out + `<ellipse cx="${f(x - R * 0.28)}" cy="${f(y - R * 0.32)}" rx="${f(R * 0.26)}" ry="${f(R * 0.1)}" fill="#fff" opacity=".45" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
  };
}

// A stack of chapatis: thin rounds laid one over another, each a little off the last so the edges
// show, the top one folded in half, all speckled with the dark brown blisters of the griddle.
function chapatiStack(S, rng, x, y, s) {
  const R = s * 0.5, base = '#d8a868';
  const blisters = (cx, cy, rr, clip) => {
    let b = '';
    for (let i = 0; i < 14; i++) { const [px, py] = polar(cx, cy, rr * 0.85 * Math.sqrt(rng.range(0, 1)), rng.range(0, 360)); b += `<path d="${blob(rng, px, py, rr * rng.range(0.05, 0.1), rr * rng.range(0.04, 0.07), { points: 6, wobble: 0.35 })}" fill="${rng.pick(['#7a4a1e', '#8e5a28', '#5e3414'])}" opacity=".8"/>`; }
    return `<g clip-path="${clip}">${b}</g>`;
  };
  let out = '';
  const rounds = [[R * 0.12, R * 0.1], [-R * 0.08, R * 0.02], [R * 0.04, -R * 0.06]];
  for (const [dx, dy] of rounds) {
    const d = blob(rng, x + dx, y + dy, R * 0.86, R * 0.82, { points: 11, wobble: 0.05 });
    out += shadowOf(d, 1.5, 3, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#e8c088'], [0.8, base], [1, '#b07a3c']], { fx: 0.45, fy: 0.4 })}" stroke="#8a5a28" stroke-width="1.1"/>`;
    out += blisters(x + dx, y + dy, R * 0.86, S.clip(`<path d="${d}"/>`));
  }
  // the folded one on top: a half-moon, its fold a straight soft edge, ghee gleaming on it
  const fy = y + R * 0.02, fr = R * 0.82, rot = rng.range(-20, 10);
  const half = `M${f(-fr)},0A${f(fr)},${f(fr * 0.92)} 0 0 0 ${f(fr)},0Z`;
  out += `<g transform="translate(${f(x - R * 0.05)} ${f(fy)}) rotate(${f(rot)})">${shadowOf(half, 2, 4, 0.45)}<path d="${half}" fill="${S.radial([[0, '#ecc890'], [0.75, '#d6a260'], [1, '#a8723a']], { fx: 0.5, fy: 0.3 })}" stroke="#7a4a1e" stroke-width="1.2"/>`;
  out += blisters(0, fr * 0.4, fr * 0.75, S.clip(`<path d="${half}"/>`));
  out += `<path d="M${f(-fr * 0.96)},0L${f(fr * 0.96)},0" stroke="#f0d4a0" stroke-width="${f(Math.max(1.5, fr * 0.05))}" stroke-linecap="round"/><ellipse cx="${f(-fr * 0.15)}" cy="${f(fr * 0.38)}" rx="${f(fr * 0.4)}" ry="${f(fr * 0.12)}" fill="#fff" opacity=".3"/></g>`;
  return out;
}

// Jameed poured over a platter of rice: a glossy ivory sheet of yoghurt sauce spread over the
// middle with runs down the sides, two large pieces of lamb on the bone sitting in it, so the
// sauce reads as poured over, not a bowl beside.
function jameedPour(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.85, { points: 12, wobble: 0.22 });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".18" transform="translate(1.5 3)"/><path d="${d}" fill="${S.radial([[0, '#fffdf4'], [0.7, '#f6eed6'], [1, '#e2d4aa']], { fx: 0.4, fy: 0.35 })}" opacity=".96"/>`;
  for (let i = 0; i < 6; i++) {
    const a = rng.range(0, 360), [x1, y1] = polar(x, y, r * 0.8, a), [x2, y2] = polar(x, y, r * rng.range(1.15, 1.35), a + rng.range(-8, 8));
    out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="#f4ead0" stroke-width="${f(r * rng.range(0.12, 0.18))}" stroke-linecap="round" opacity=".95"/>`;
  }
  out += `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.3)}" rx="${f(r * 0.35)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".6" transform="rotate(-25 ${f(x)} ${f(y)})"/>`;
  // the lamb sits in the sauce, a little more spooned over each piece
  out += lambJoint(S, rng, x - r * 0.32, y - r * 0.12, s * 0.52, { rot: rng.range(150, 210) }) + lambJoint(S, rng, x + r * 0.3, y + r * 0.2, s * 0.5, { rot: rng.range(-30, 30) });
  return out;
}

// Thin slices of beef laid over a bowl of noodles in an overlapping fan, raw pink at the middle
// going grey-brown where the hot broth has cooked them.
function beefFan(S, rng, x, y, s) {
  const n = 5, rot = rng.range(-25, 25);
  let out = '';
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1) - 0.5, [px, py] = polar(x, y, t * s * 0.95, rot);
    const tones = i % 2 ? ['#e8a498', '#c8786a', '#8a4a3e'] : ['#c8a08a', '#9a6a56', '#6a4232'];
    out += beefSheet(S, rng, px, py + Math.abs(t) * s * 0.2, s * 0.55, { rot: rot + 70 + t * 50, tones });
  }
  return out;
}

// A chicken drumstick braised dark in soy and vinegar: the meaty end glossy mahogany, the skin
// wrinkled where it shrank, a pale knuckle of bone at the thin end, the sauce shining on it.
function braisedDrumstick(S, rng, x, y, s, { rot = rng.range(0, 360) } = {}) {
  const L = s * 0.5, w = s * 0.3;
  const meat = `M${f(-L)},0C${f(-L)},${f(-w * 1.1)} ${f(L * 0.1)},${f(-w)} ${f(L * 0.45)},${f(-w * 0.25)}L${f(L * 0.45)},${f(w * 0.25)}C${f(L * 0.1)},${f(w)} ${f(-L)},${f(w * 1.1)} ${f(-L)},0Z`;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">`;
  out += `<path d="M${f(L * 0.3)},0L${f(L * 0.85)},0" stroke="#e8dcc4" stroke-width="${f(w * 0.38)}" stroke-linecap="round"/><circle cx="${f(L * 0.9)}" cy="${f(-w * 0.1)}" r="${f(w * 0.2)}" fill="#f4ecda" stroke="#a8987a" stroke-width=".9"/><circle cx="${f(L * 0.9)}" cy="${f(w * 0.12)}" r="${f(w * 0.18)}" fill="#f4ecda" stroke="#a8987a" stroke-width=".9"/>`;
  out += shadowOf(meat, 2, 4, 0.45) + `<path d="${meat}" fill="${S.radial([[0, '#c07838'], [0.6, '#8a4a1c'], [1, '#4a220a']], { fx: 0.4, fy: 0.35 })}" stroke="#1e0c04" stroke-width="1.2"/>`;
  for (let k = 0; k < 3; k++) out += `<path d="M${f(-L * 0.6 + k * L * 0.3)},${f(-w * 0.55)}q${f(L * 0.08)},${f(w * 0.5)} 0,${f(w * 1.1)}" fill="none" stroke="#2a1206" stroke-width=".9" opacity=".6"/>`;
  return out + `<ellipse cx="${f(-L * 0.35)}" cy="${f(-w * 0.42)}" rx="${f(L * 0.38)}" ry="${f(w * 0.16)}" fill="#fff" opacity=".42"/></g>`;
}

// A square of kahi: flaky layered pastry baked puffed and deep golden, soaked in syrup, the
// thin layers showing as lines round its sides, a thick spoon of white cream on top and dark
// date syrup pooled on the cream and running off it.
function kahiSquare(S, rng, x, y, s, { rot = rng.range(-12, 12) } = {}) {
  const h = s * 0.5, side = s * 0.1;
  const top = roundedRectPath(-h, -h, 2 * h, 2 * h, h * 0.18);
  const body = roundedRectPath(-h, -h + side, 2 * h, 2 * h, h * 0.18);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${shadowOf(body, 2, 4, 0.42)}`;
  out += `<path d="${body}" fill="#b06a1e" stroke="#6a3a0e" stroke-width="1"/>`;
  for (let k = 1; k < 4; k++) out += `<path d="M${f(-h * 0.9)},${f(h + side * (k / 4))}L${f(h * 0.9)},${f(h + side * (k / 4))}" stroke="#f0c070" stroke-width=".9" opacity=".85"/>`;
  out += `<path d="${top}" fill="${S.radial([[0, '#f4c468'], [0.7, '#dc9634'], [1, '#b06a1e']], { fx: 0.45, fy: 0.4 })}" stroke="#8a4e14" stroke-width="1"/>`;
  // the folded layers seen on the top as flaky ridges near the edges
  for (let k = 1; k <= 2; k++) { const t = h * (1 - k * 0.12); out += `<path d="${roundedRectPath(-t, -t, 2 * t, 2 * t, t * 0.2)}" fill="none" stroke="#b8741e" stroke-width=".9" opacity=".7"/>`; }
  const cream = blob(rng, rng.range(-h * 0.1, h * 0.1), rng.range(-h * 0.1, h * 0.05), h * 0.66, h * 0.56, { points: 9, wobble: 0.18 });
  out += `<path d="${cream}" fill="${SHADOW}" opacity=".25" transform="translate(1.5 3)"/><path d="${cream}" fill="${S.radial([[0, '#ffffff'], [0.75, '#fbf6e8'], [1, '#e2d8c0']], { fx: 0.4, fy: 0.35 })}" stroke="#d6cab0" stroke-width=".8"/>`;
  // the date syrup trickled over the cream in one loose thread that runs off onto the pastry
  const pts = [];
  for (let k = 0; k < 5; k++) pts.push([-h * 0.7 + k * h * 0.35, rng.range(-h * 0.35, h * 0.3)]);
  let thread = `M${f(pts[0][0])},${f(pts[0][1])}`;
  for (let k = 1; k < pts.length; k++) thread += `Q${f((pts[k - 1][0] + pts[k][0]) / 2)},${f(pts[k - 1][1] + (k % 2 ? -h * 0.3 : h * 0.3))} ${f(pts[k][0])},${f(pts[k][1])}`;
  out += `<path d="${thread}" fill="none" stroke="#3e1806" stroke-width="${f(Math.max(1.6, h * 0.08))}" stroke-linecap="round" opacity=".9"/>`;
  out += `<path d="${blob(rng, pts[2][0], pts[2][1], h * 0.12, h * 0.09, { points: 6, wobble: 0.3 })}" fill="#4a1e08"/>`;
  return out + '</g>';
}

// Seaweed simmered silky in a soup: long wavy ribbons of dark olive-green, glossy and a little
// see-through, drifting all over the bowl so the soup reads as seaweed, not chopped greens.
function seaweedRibbons(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = '';
  for (let i = 0; i < 16; i++) {
    const [px, py] = polar(x, y, R * Math.sqrt(rng.range(0, 1)) * 0.7, rng.range(0, 360));
    const col = rng.pick(['#223a12', '#2e4a18', '#1a2e0c', '#3a5420']);
    // a ruffled sheet, its edge wavy, rather than a tube that reads as a green bean
    const d = blob(rng, px, py, R * rng.range(0.2, 0.32), R * rng.range(0.09, 0.14), { points: 11, wobble: 0.32, rot: rng.range(0, 180) });
    out += `<path d="${d}" fill="${col}" opacity=".86" stroke="#0e1e08" stroke-width=".6"/><path d="${d}" fill="#a8c080" opacity=".1" transform="translate(-1 -1)"/>`;
  }
  return out;
}

// A vine leaf rolled round its filling into a tight finger, tinted by the tomato it cooked in:
// dark olive, the leaf's veins and the folded seam across it.
function vineRoll(S, rng, x, y, s, { rot = 0 } = {}) {
  const L = s * 0.5, w = s * 0.17;
  const d = roundedRectPath(-L, -w, 2 * L, 2 * w, w * 0.95);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${shadowOf(d, 1.5, 3, 0.4)}<path d="${d}" fill="${S.linear([[0, '#7a8a3a'], [0.5, '#56662a'], [1, '#36421a']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#26300e" stroke-width="1"/>`;
  for (let k = -2; k <= 2; k++) out += `<path d="M${f(k * L * 0.3)},${f(-w * 0.9)}q${f(L * 0.1)},${f(w * 0.9)} 0,${f(w * 1.8)}" fill="none" stroke="#a8b06a" stroke-width=".8" opacity=".5"/>`;
  return out + `<path d="M${f(-L * 0.8)},${f(-w * 0.45)}L${f(L * 0.8)},${f(-w * 0.45)}" stroke="#fff" stroke-width="1" opacity=".3"/></g>`;
}

// An onion layer rolled round its filling, cooked soft and tinted red-gold: the rolled end shows
// the translucent layers in a spiral.
function onionRoll(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.9, { points: 9, wobble: 0.06 });
  let out = shadowOf(d, 1.5, 3, 0.38) + `<path d="${d}" fill="${S.radial([[0, '#e8b070'], [0.7, '#c8783a'], [1, '#9a4a1e']], { fx: 0.45, fy: 0.4 })}" stroke="#7a3a14" stroke-width="1"/>`;
  for (let k = 1; k <= 3; k++) out += `<ellipse cx="${f(x + k * r * 0.04)}" cy="${f(y)}" rx="${f(r * (1 - k * 0.24))}" ry="${f(r * 0.9 * (1 - k * 0.24))}" fill="none" stroke="#f4d6a0" stroke-width="1" opacity=".75"/>`;
  return out + `<circle cx="${f(x + r * 0.12)}" cy="${f(y)}" r="${f(r * 0.2)}" fill="#a8482a"/>`;
}

// A hollowed courgette or small aubergine cooked standing, seen from above: the skin ring round
// the red-tinted rice filling.
function stuffedRound(skin) {
  return (S, rng, x, y, s) => {
    const r = s * 0.5;
    const d = blob(rng, x, y, r, r * 0.94, { points: 9, wobble: 0.05 });
    let out = shadowOf(d, 1.5, 3, 0.38) + `<path d="${d}" fill="${skin}" stroke="${shade(skin, -0.45)}" stroke-width="1"/>`;
    out += `<path d="${blob(rng, x, y, r * 0.72, r * 0.68, { points: 9, wobble: 0.1 })}" fill="${S.radial([[0, '#d8764a'], [1, '#a8422a']], { fx: 0.4, fy: 0.4 })}"/>`;
    for (let i = 0; i < 10; i++) { const [px, py] = polar(x, y, r * 0.55 * Math.sqrt(rng.range(0, 1)), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.1)}" ry="${f(r * 0.06)}" fill="#f0d0a8" opacity=".8" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`; }
    return out;
  };
}

// A dolma tray: the stuffed vegetables packed in rows in their red tomato juices, a row of vine
// leaf rolls, stuffed peppers, courgettes and aubergines, a row of onion rolls, with the browned
// lamb chops that lined the pot laid across the top.
function dolmaTray(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = `<path d="${blob(rng, x, y, R * 0.88, R * 0.72, { points: 10, wobble: 0.08 })}" fill="${S.radial([[0, '#c8583a'], [1, '#8a2e18']], { fx: 0.45, fy: 0.4 })}" opacity=".9"/>`;
  for (let i = 0; i < 6; i++) out += vineRoll(S, rng, x - R * 0.62 + i * R * 0.25, y - R * 0.45, R * 0.5, { rot: 90 + rng.range(-6, 6) });
  const mid = [['pepper'], ['courgette'], ['aubergine'], ['pepper'], ['courgette']];
  mid.forEach(([k], i) => {
    const px = x - R * 0.64 + i * R * 0.32, py = y + R * 0.02 + rng.range(-2, 2);
    out += k === 'pepper' ? PLATED['stuffed-pepper'].whole(S, rng, px, py, R * 0.4, { colour: '#4a7a22' }) : stuffedRound(k === 'courgette' ? '#6a8a3a' : '#3a1a3a')(S, rng, px, py, R * 0.3);
  });
  for (let i = 0; i < 5; i++) out += onionRoll(S, rng, x - R * 0.56 + i * R * 0.28, y + R * 0.45 + rng.range(-2, 2), R * 0.27);
  out += PLATED['lamb-cutlet'].whole(S, rng, x - R * 0.25, y - R * 0.12, R * 0.85, { rot: -20 }) + PLATED['lamb-cutlet'].whole(S, rng, x + R * 0.32, y - R * 0.02, R * 0.8, { rot: 15 });
  return out;
}

// Kaya toast: thin crisp toast sandwiched with brown coconut jam and a thick slab of cold butter,
// cut into fingers. Two lie flat, toasted side up; the one in front lies on its side so its
// layers read: toast, kaya, butter, toast.
function kayaToast(S, rng, x, y, s) {
  const W = s * 0.5, H = s * 0.13;
  const toast = (px, py, rot) => {
    const d = roundedRectPath(-W * 0.9, -H * 1.5, W * 1.8, H * 3, H * 0.4);
    let o = `<g transform="translate(${f(px)} ${f(py)}) rotate(${f(rot)})">${shadowOf(d, 2, 4, 0.4)}<path d="${d}" fill="${S.radial([[0, '#f0c070'], [0.7, '#d8963e'], [1, '#9a5a1e']], { fx: 0.45, fy: 0.4 })}" stroke="#7a4214" stroke-width="1.2"/>`;
    for (let k = -2; k <= 2; k++) o += `<path d="M${f(k * W * 0.35)},${f(-H * 1.3)}L${f(k * W * 0.35 + H)},${f(H * 1.3)}" stroke="#8a4a14" stroke-width="${f(Math.max(1, H * 0.18))}" opacity=".5"/>`;
    return o + '</g>';
  };
  let out = toast(x - W * 0.1, y - H * 3.2, -8) + toast(x + W * 0.15, y - H * 0.4, 5);
  // the finger on its side, in front
  const bands = [['#c8843a', 0.28], ['#6a3a12', 0.22], ['#f6e4a0', 0.26], ['#c8843a', 0.28]];
  const Hs = H * 2.6, top = y + H * 2.4 - Hs / 2;
  const outline = roundedRectPath(x - W, top, 2 * W, Hs, H * 0.3);
  out += shadowOf(outline, 2, 4, 0.45);
  let yy = top;
  const clip = S.clip(`<path d="${outline}"/>`);
  let inner = '';
  for (const [col, t] of bands) { inner += `<rect x="${f(x - W)}" y="${f(yy)}" width="${f(2 * W)}" height="${f(Hs * t + 0.5)}" fill="${col}"/>`; yy += Hs * t; }
  out += `<g clip-path="${clip}">${inner}</g><path d="${outline}" fill="none" stroke="#6a3a10" stroke-width="1.2"/>`;
  return out;
}

// Drawn things (see DRAWN in lib/drawn.mjs): `n` items make a side or a heap, `item` their size.
export const S1_DRAWN = {
  'teriyaki-chicken': { whole: glazedThigh, n: 1 },
  tamagoyaki: { whole: omeletteRow, piece: omeletteSlice, n: 1 },
  idli: { whole: riceCake, n: 3, item: 0.5 },
  mackerel: { whole: mackerelPiece, n: 1 },
  'chicken-heap': { whole: chickenHeap, n: 1 },
  'hilsa-steak': { whole: saucedSteak('#b8bec4', '#e6cdb4', '#d9a52a'), n: 1 },
  'caramel-fish': { whole: saucedSteak('#2e2420', '#b8743a', '#5a2a0e'), n: 1 },
  kofta: { whole: koftaBall, n: 3, item: 0.5 },
  'dried-lime': { whole: driedLime, n: 3, item: 0.45 },
  'rice-dumplings': { whole: riceDumpling, n: 8, item: 0.22 },
  'torn-bread': { whole: tornBread, n: 5, item: 0.4 },
  tteok: { whole: riceCakeStick, n: 6, item: 0.45 },
  'wonton-hat': { whole: wontonHat, n: 3, item: 0.5 },
  kkakdugi: { whole: kimchiCube, n: 8, item: 0.28 },
  jianbing: { whole: foldedCrepe, n: 1 },
  'stuffed-paratha': { whole: stuffedParatha, n: 1 },
  'beef-slices': { whole: beefSheet, n: 4, item: 0.6 },
  shiitake: { whole: shiitakeCap, n: 4, item: 0.4 },
  kabocha: { whole: kabocha, n: 1 },
  wakame: { whole: wakame, n: 12, item: 0.3 },
  'braised-radish': { whole: braisedRadish, n: 4, item: 0.5 },
  'fish-cubes': { whole: coatedFishCube, n: 6, item: 0.38 },
  'short-rib': { whole: shortRib, n: 3, item: 0.5 },
  'lamb-joint': { whole: lambJoint, n: 2, item: 0.6 },
  'mince-yoghurt': { whole: minceAndYoghurt, n: 1 },
  'sour-plums': { whole: sourPlum, n: 5, item: 0.35 },
  'roasted-peanuts': { whole: roastPeanut, n: 12, item: 0.22 },
  'milk-rice': { whole: riceGrain, n: 30, item: 0.12 },
  chitoi: { whole: holeyRiceCake, n: 3, item: 0.5 },
  'jaggery-syrup': { whole: dipBowl('#4a2410', ['#f4ead4', '#e8dcc0']), n: 1 },
  'green-bhorta': { whole: dipBowl('#4a7a24', ['#2e5a14', '#7aa23a', '#e8e0c0'], 0.07), n: 1 },
  'chapati-stack': { whole: chapatiStack, n: 1 },
  jameed: { whole: jameedPour, n: 1 },
  'beef-fan': { whole: beefFan, n: 1 },
  'adobo-leg': { whole: braisedDrumstick, n: 1 },
  kahi: { whole: kahiSquare, n: 1 },
  'seaweed-ribbons': { whole: seaweedRibbons, n: 1 },
  'dolma-tray': { whole: dolmaTray, n: 1 },
  'kaya-toast': { whole: kayaToast, n: 1 },
};

// How each lies as a piece (see TABLE in lib/bits.mjs).
export const S1_PIECES = {
  'teriyaki-chicken': { type: 'drawn', n: 1, s: 110, hero: true },
  tamagoyaki: { type: 'drawn', n: 3, s: 40 },
  idli: { type: 'drawn', n: 3, s: 40 },
  mackerel: { type: 'drawn', n: 2, s: 44 },
  'chicken-heap': { type: 'drawn', n: 1, s: 64, hero: true },
  'hilsa-steak': { type: 'drawn', n: 2, s: 46 },
  'caramel-fish': { type: 'drawn', n: 2, s: 46 },
  kofta: { type: 'drawn', n: 3, s: 40 },
  'dried-lime': { type: 'drawn', n: 3, s: 22 },
  'rice-dumplings': { type: 'drawn', n: 8, s: 27 },
  'torn-bread': { type: 'drawn', n: 6, s: 46 },
  tteok: { type: 'drawn', n: 6, s: 36 },
  'wonton-hat': { type: 'drawn', n: 3, s: 44 },
  kkakdugi: { type: 'drawn', n: 5, s: 16 },
  jianbing: { type: 'drawn', n: 1, s: 110, hero: true },
  'stuffed-paratha': { type: 'drawn', n: 1, s: 110, hero: true },
  'beef-slices': { type: 'drawn', n: 4, s: 46 },
  shiitake: { type: 'drawn', n: 4, s: 22 },
  kabocha: { type: 'drawn', n: 2, s: 30 },
  wakame: { type: 'drawn', n: 16, s: 22, max: 20 },
  'braised-radish': { type: 'drawn', n: 4, s: 34 },
  'fish-cubes': { type: 'drawn', n: 6, s: 56 },
  'short-rib': { type: 'drawn', n: 3, s: 58 },
  'lamb-joint': { type: 'drawn', n: 3, s: 70 },
  'mince-yoghurt': { type: 'drawn', n: 1, s: 205, hero: true },
  'sour-plums': { type: 'drawn', n: 6, s: 22 },
  'roasted-peanuts': { type: 'drawn', n: 12, s: 20 },
  'milk-rice': { type: 'drawn', n: 60, s: 9, max: 70 },
  chitoi: { type: 'drawn', n: 3, s: 40 },
  'jaggery-syrup': { type: 'drawn', n: 1, s: 80, top: true },
  'green-bhorta': { type: 'drawn', n: 1, s: 70, top: true },
  'chapati-stack': { type: 'drawn', n: 1, s: 110, hero: true },
  jameed: { type: 'drawn', n: 1, s: 120, hero: true },
  'beef-fan': { type: 'drawn', n: 1, s: 120, hero: true },
  'adobo-leg': { type: 'drawn', n: 3, s: 64 },
  kahi: { type: 'drawn', n: 2, s: 50 },
  'seaweed-ribbons': { type: 'drawn', n: 1, s: 170, hero: true },
  'dolma-tray': { type: 'drawn', n: 1, s: 150, hero: true },
  'kaya-toast': { type: 'drawn', n: 1, s: 110, hero: true },
};

// Mains of a `plated-main` named first among the pieces: [default count, size against the plate].
export const S1_MAINS = { 'teriyaki-chicken': [1, 2.3], tamagoyaki: [1, 2.2], idli: [3, 1.45], bhatura: [3, 1.8], jianbing: [1, 2.8], 'stuffed-paratha': [1, 1.9], 'fish-cubes': [7, 1.7], chitoi: [4, 1.75], 'chapati-stack': [1, 1.9], kahi: [4, 1.75], 'dolma-tray': [1, 2.8], 'kaya-toast': [1, 1.9] };

// Pieces that lead a soup or stew: drawn large near the middle, over the rest.
export const S1_LEADS = ['mackerel', 'chicken-heap', 'hilsa-steak', 'caramel-fish', 'kofta', 'wonton-hat', 'short-rib', 'adobo-leg'];

// A stew whose note says its chunks crowd the surface: the meat crowds the surface, the sauce showing only
// between the pieces, so a curry or braise does not read as a soup with a few lumps in it.
// Seared brown chunks with a paler cut face, or golden chicken pieces when the note names a bird.
const BIRDS = ['chicken', 'duck', 'hen', 'poultry'];
export const wantsChunky = (look) => noteHas(look, ['crowding the surface']);

export function chunkyStew(ctx, cx, cy, r) {
  const { S, rng, c0, look } = ctx;
  const bird = noteHas(look, BIRDS);
  const crust = bird ? mix('#c8863a', c0, 0.45) : mix('#6a3016', c0, 0.3), face = bird ? '#f2dcb4' : mix('#b87a52', c0, 0.2);
  const n = Math.round(15 * (r / 100) ** 2);
  let out = '';
  for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.72, n, 0.55).sort((a, b) => a[1] - b[1])) {
    const s = r * rng.range(0.15, 0.2), rot = rng.range(0, 90);
    const d = blob(rng, x, y, s, s * rng.range(0.75, 0.92), { points: 6, wobble: 0.12, rot });
    out += `<path d="${d}" fill="${SHADOW}" opacity=".38" transform="translate(2 3.5)"/><path d="${d}" fill="${S.radial([[0, shade(crust, 0.25)], [0.7, crust], [1, shade(crust, -0.35)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(crust, -0.5)}" stroke-width="1"/>`;
    if (rng.chance(0.55)) {
      const fd = blob(rng, x + s * 0.18, y + s * 0.12, s * 0.5, s * 0.38, { points: 6, wobble: 0.15, rot });
      out += `<path d="${fd}" fill="${face}" opacity=".9"/><path d="M${f(x)},${f(y + s * 0.05)}l${f(s * 0.4)},${f(s * 0.1)}" stroke="${shade(face, -0.25)}" stroke-width=".8"/>`;
    }
    out += `<ellipse cx="${f(x - s * 0.35)}" cy="${f(y - s * 0.4)}" rx="${f(s * 0.28)}" ry="${f(s * 0.11)}" fill="#fff" opacity=".4" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
  }
  S.add(out);
}

