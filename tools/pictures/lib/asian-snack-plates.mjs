// Whole dishes and sides for snack, street-food, grill and minced-meat plates whose general drawing
// misread at card size: a pan of thin sauce read as curry where the dish is tossed dry (devilled
// prawns, tteokbokki), smooth rounds read as the wrong food (tan dango as meatballs, round tandoori
// as tomatoes, beads of chak-chak as chickpeas, turon as sausages), a dish lost its defining serving
// (chả cá under dill, masgouf opened flat, ćevapi in lepinja, salisbury steak on its mash). Each is
// drawn whole so that its own shape carries the card and the avatar.
// Opt-in by name: a main as the first piece of a `plated-main`, a side by its name. Same calling
// convention as lib/drawn.mjs: (S, rng, x, y, s) draws one item about `s` pixels across, centred at (x, y).
import { f, blob, polar, spreadInCircle, roundedRectPath } from './util.mjs';
import { S2_DRAWN } from './s2-mains.mjs';
import { PLATED } from './drawn-plated.mjs';

const SHADOW = '#1a0d05';
const shadowOf = (d, dx = 3, dy = 5, op = 0.3) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;
const byY = (items) => items.sort((a, b) => a[2] - b[2]);

// A prawn curled into a C, tail fanned at the open end; `coat` lays a glossy sauce over the shell.
function curledPrawn(S, rng, x, y, s, { rot = rng.range(0, 360), coat } = {}) {
  const r = s * 0.34, w = s * 0.26;
  const arc = `M${f(x - r)},${f(y)}A${f(r)},${f(r)} 0 1 1 ${f(x + r * 0.2)},${f(y + r * 0.98)}`;
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  out += `<path d="${arc}" fill="none" stroke="${SHADOW}" stroke-width="${f(w + 2)}" stroke-linecap="round" opacity=".32" transform="translate(2 3)"/>`;
  const [edge, body, seg] = coat ? ['#7a140a', '#e0401e', '#fb9a6a'] : ['#c8502a', '#f08a5a', '#fbe0d0'];
  out += `<path d="${arc}" fill="none" stroke="${edge}" stroke-width="${f(w + 2)}" stroke-linecap="round"/><path d="${arc}" fill="none" stroke="${body}" stroke-width="${f(w)}" stroke-linecap="round"/>`;
  out += `<path d="${arc}" fill="none" stroke="${seg}" stroke-width="${f(w * 0.5)}" stroke-dasharray="${f(w * 0.22)} ${f(w * 0.5)}" opacity=".85"/>`;
  const tx = x + r * 0.2, ty = y + r * 0.98;
  out += `<path d="M${f(tx)},${f(ty)}L${f(tx + w * 1.2)},${f(ty - w * 0.8)}L${f(tx + w * 1.45)},${f(ty + w * 0.7)}Z" fill="${coat ? '#a81e10' : '#d8482a'}" stroke="${edge}" stroke-width=".8" stroke-linejoin="round"/>`;
  // the sticky coat shines along the back
  if (coat) out += `<path d="M${f(x - r * 0.7)},${f(y - r * 0.55)}A${f(r)},${f(r)} 0 0 1 ${f(x + r * 0.5)},${f(y - r * 0.8)}" fill="none" stroke="#fff" stroke-width="${f(w * 0.16)}" stroke-linecap="round" opacity=".6"/>`;
  return out + '</g>';
}

// An onion petal from a wedge: a curved translucent cream crescent, blistered at one edge.
function onionPetal(S, rng, x, y, s) {
  const r = s * 0.5, a = rng.range(0, 360);
  const [x1, y1] = polar(x, y, r, a), [x2, y2] = polar(x, y, r, a + 110), [qx, qy] = polar(x, y, r * 0.2, a + 55);
  const d = `M${f(x1)},${f(y1)}A${f(r)},${f(r)} 0 0 1 ${f(x2)},${f(y2)}Q${f(qx)},${f(qy)} ${f(x1)},${f(y1)}Z`;
  return shadowOf(d, 1.5, 2.5, 0.3) + `<path d="${d}" fill="#f6ecd4" stroke="#c8a470" stroke-width="1" opacity=".95"/><path d="M${f(x1)},${f(y1)}A${f(r)},${f(r)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#a8642a" stroke-width="${f(r * 0.12)}" opacity=".45"/>`;
}

// A square of green pepper, skin shining, blistered dark in a spot.
function pepperSquare(S, rng, x, y, s) {
  const h = s * 0.5, a = rng.range(0, 90);
  let out = `<g transform="rotate(${f(a)} ${f(x)} ${f(y)})"><rect x="${f(x - h + 1.5)}" y="${f(y - h + 2.5)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.3)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<rect x="${f(x - h)}" y="${f(y - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.3)}" fill="${S.radial([[0, '#6ab83a'], [0.7, '#3a8a22'], [1, '#1e5a12']], { fx: 0.4, fy: 0.35 })}" stroke="#1a4a0e" stroke-width="1"/>`;
  out += `<path d="${blob(rng, x + h * 0.3, y + h * 0.25, h * 0.35, h * 0.25, { points: 6, wobble: 0.3 })}" fill="#2a2a12" opacity=".45"/>`;
  return out + `<path d="M${f(x - h * 0.6)},${f(y - h * 0.55)}l${f(h * 0.8)},0" stroke="#e8f8c8" stroke-width="${f(h * 0.16)}" stroke-linecap="round" opacity=".65"/></g>`;
}

// A soft tomato wedge: red skin along the back, seeds in pale jelly.
function tomatoWedge(S, rng, x, y, s) {
  const r = s * 0.5, a = rng.range(0, 360);
  const [x1, y1] = polar(x, y, r, a), [x2, y2] = polar(x, y, r, a + 150);
  const d = `M${f(x1)},${f(y1)}A${f(r)},${f(r * 0.8)} 0 0 1 ${f(x2)},${f(y2)}Z`;
  let out = shadowOf(d, 1.5, 2.5, 0.3) + `<path d="${d}" fill="#d83222" stroke="#8a1a10" stroke-width="1"/>`;
  const [mx, my] = polar(x, y, r * 0.35, a + 75);
  out += `<path d="${blob(rng, mx, my, r * 0.35, r * 0.18, { points: 6, wobble: 0.2, rot: a + 165 })}" fill="#f27a5a"/>`;
  for (let i = 0; i < 3; i++) { const [px, py] = polar(mx, my, r * 0.18, a + 165 + i * 120); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.06)}" fill="#f8e4a0"/>`; }
  return out;
}

// A length of spring onion: a green tube, paler where it was cut.
function onionLength(S, rng, x, y, s, { white = false } = {}) {
  const a = rng.range(0, 180), [x1, y1] = polar(x, y, s * 0.5, a), [x2, y2] = polar(x, y, s * 0.5, a + 180), w = s * 0.16;
  return `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="#1e5a12" stroke-width="${f(w + 1.5)}" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${white ? '#e8f0c8' : '#5ab032'}" stroke-width="${f(w)}" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="#c8ec98" stroke-width="${f(w * 0.3)}" opacity=".7"/>`;
}

// A slit green chilli: a long curved pod, opened along its length to its pale seeds.
function slitChilli(S, rng, x, y, s) {
  const a = rng.range(0, 180), L = s * 0.5, bend = rng.range(-0.3, 0.3) * L;
  const [x1, y1] = polar(x, y, L, a), [x2, y2] = polar(x, y, L, a + 180), [qx, qy] = polar(x, y, bend, a + 90);
  const d = `M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}`;
  return `<path d="${d}" fill="none" stroke="#1a4a0e" stroke-width="${f(s * 0.16)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#3e9a2a" stroke-width="${f(s * 0.12)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#e8f0b0" stroke-width="${f(s * 0.04)}" stroke-dasharray="2 2"/>`;
}

// Devilled prawns: a dry heap tossed in the wok, prawns lacquered in a sticky red sauce that clings
// (no pool: the pan shows at the rim), onion petals, green pepper squares, tomato wedges, slit
// green chillies, spring onion lengths and chilli flakes through it.
function wokPrawns(S, rng, x, y, s) {
  const R = s * 0.48;
  const film = blob(rng, x, y, R * 0.82, R * 0.76, { points: 11, wobble: 0.16 });
  let out = `<path d="${film}" fill="#8a1a0e" opacity=".3"/>`;
  const items = [];
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.62, 7, 0.45)) items.push(['prawn', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.74, 6, 0.6)) items.push(['onion', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.74, 6, 0.6)) items.push(['pepper', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 4, 0.6)) items.push(['tomato', px, py]);
  for (const [kind, px, py] of byY(items)) {
    if (kind === 'prawn') out += curledPrawn(S, rng, px, py, R * rng.range(0.52, 0.58), { coat: true });
    else if (kind === 'onion') out += onionPetal(S, rng, px, py, R * 0.3);
    else if (kind === 'pepper') out += pepperSquare(S, rng, px, py, R * 0.17);
    else out += tomatoWedge(S, rng, px, py, R * 0.24);
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 3, 0.6)) out += slitChilli(S, rng, px, py, R * 0.36);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.65, 7, 0.6)) out += onionLength(S, rng, px, py, R * 0.2);
  // sauce clinging in glossy beads, chilli flakes
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 14, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.035)}" ry="${f(R * 0.02)}" fill="#fff" opacity=".55"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.72, 40, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * rng.range(0.008, 0.016))}" fill="${rng.pick(['#8a0e06', '#b81e10', '#e8c040'])}"/>`;
  return out;
}

// A piece of chả cá: 4 cm of white fish fried turmeric gold, crisp and browned along its edges.
function turmericFish(S, rng, x, y, s) {
  const w = s * 0.5, h = s * 0.34, a = rng.range(-40, 40);
  const d = `M${f(-w)},${f(-h * 0.8)}Q${f(-w)},${f(-h)} ${f(-w * 0.8)},${f(-h)}L${f(w * 0.8)},${f(-h * 1.05)}Q${f(w)},${f(-h)} ${f(w)},${f(-h * 0.75)}L${f(w * 1.02)},${f(h * 0.8)}Q${f(w)},${f(h)} ${f(w * 0.8)},${f(h)}L${f(-w * 0.8)},${f(h * 1.04)}Q${f(-w)},${f(h)} ${f(-w)},${f(h * 0.8)}Z`;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(a)})">` + shadowOf(d, 2, 4, 0.35);
  out += `<path d="${d}" fill="${S.radial([[0, '#fbd860'], [0.6, '#eeb028'], [0.9, '#c87a14'], [1, '#8a4a0a']], { fx: 0.45, fy: 0.4 })}" stroke="#7a4008" stroke-width="1.2"/>`;
  for (let i = 0; i < 4; i++) out += `<path d="${blob(rng, rng.range(-w * 0.5, w * 0.5), rng.range(-h * 0.4, h * 0.4), w * 0.18, h * 0.12, { points: 5, wobble: 0.3 })}" fill="#b8620e" opacity=".55"/>`;
  return out + `<ellipse cx="${f(-w * 0.25)}" cy="${f(-h * 0.35)}" rx="${f(w * 0.35)}" ry="${f(h * 0.12)}" fill="#fff6c8" opacity=".55"/></g>`;
}

// A sprig of fresh dill: a thin stem forking into many fine bright green needles, feathery.
function dillSprig(S, rng, x, y, s) {
  const a0 = rng.range(0, 360), L = s * 0.5;
  let out = '';
  const [ex, ey] = polar(x, y, L, a0), [sx, sy] = polar(x, y, L, a0 + 180);
  out += `<path d="M${f(sx)},${f(sy)}L${f(ex)},${f(ey)}" stroke="#2e6a1a" stroke-width="1.4"/>`;
  for (let i = 0; i < 7; i++) {
    const t = (i + 1) / 8, bx = sx + (ex - sx) * t, by = sy + (ey - sy) * t;
    for (const side of [-1, 1]) {
      const a = a0 + side * rng.range(35, 60), bl = L * 0.42 * (1.1 - t * 0.5), [tx, ty] = polar(bx, by, bl, a);
      out += `<path d="M${f(bx)},${f(by)}L${f(tx)},${f(ty)}" stroke="#3a8a22" stroke-width="1"/>`;
      for (let k = 1; k <= 3; k++) {
        const qx = bx + (tx - bx) * k / 3.2, qy = by + (ty - by) * k / 3.2;
        for (const sd of [-1, 1]) { const [nx, ny] = polar(qx, qy, bl * 0.35, a + sd * 40); out += `<path d="M${f(qx)},${f(qy)}L${f(nx)},${f(ny)}" stroke="${rng.pick(['#6ac83a', '#5ab830', '#8ad850'])}" stroke-width="1.1" stroke-linecap="round"/>`; }
      }
    }
  }
  return out;
}

// Chả cá Lã Vọng in its hot pan: golden fish pieces in a thin film of oil, a big heap of dill sprigs
// and spring onion lengths wilting over them.
function chaCaPan(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.82, 9, 0.5)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.09)}" ry="${f(R * 0.035)}" fill="#f8d048" opacity=".55"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.66, 9, 0.4).sort((a, b) => a[1] - b[1])) out += turmericFish(S, rng, px, py, R * 0.54);
  const hx = x + R * 0.12, hy = y - R * 0.08;
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.36, 12, 0.5)) out += dillSprig(S, rng, px, py, R * 0.66);
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.45, 6, 0.5)) out += onionLength(S, rng, px, py, R * 0.34, { white: rng.range(0, 1) < 0.3 });
  return out;
}

// Two nests of cooked rice vermicelli: fine white strands wound loose.
function vermicelliNests(S, rng, x, y, s) {
  // a soft white mass of fine wandering strands: concentric arcs read as onion rings
  let out = '';
  for (const k of [-1, 1]) {
    const cx = x + k * s * 0.24, cy = y + k * s * 0.08, r = s * 0.3;
    const mass = blob(rng, cx, cy, r * 0.95, r * 0.85, { points: 10, wobble: 0.15 });
    out += shadowOf(mass, 2, 3, 0.25) + `<path d="${mass}" fill="${S.radial([[0, '#fbfaf4'], [1, '#e4ded0']], { fx: 0.4, fy: 0.35 })}"/>`;
    for (let i = 0; i < 46; i++) {
      const [x1, y1] = polar(cx, cy, r * rng.range(0, 0.85), rng.range(0, 360)), [x2, y2] = polar(cx, cy, r * rng.range(0, 0.85), rng.range(0, 360)), [qx, qy] = polar(cx, cy, r * rng.range(0.3, 0.9), rng.range(0, 360));
      out += `<path d="M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}" fill="none" stroke="${rng.pick(['#c8c0ae', '#d8d2c4', '#ffffff'])}" stroke-width="${f(rng.range(0.7, 1.2))}" opacity=".85"/>`;
    }
  }
  return out;
}

// A small bowl of clear amber dipping sauce (fish sauce, lime, sugar) with sliced chilli and garlic.
function dippingSauce(S, rng, x, y, s) {
  const r = s * 0.42;
  let out = `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#f4f1ea" stroke="#b8b0a0" stroke-width="1"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.8)}" fill="${S.radial([[0, '#f0b860', 0.85], [1, '#c8782a', 0.9]], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.55, 5, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.09)}" fill="none" stroke="#d81e14" stroke-width="${f(r * 0.05)}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.55, 5, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.04)}" fill="#faf2d8"/>`;
  return out + `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.35)}" rx="${f(r * 0.25)}" ry="${f(r * 0.08)}" fill="#fff" opacity=".6"/>`;
}

// Mitarashi dango: three bamboo skewers of four pale rice-flour balls, scorched in a few spots,
// under a thick, clear amber soy-sugar glaze that runs off them into a glossy pool on the plate.
function glazedDango(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = `<path d="${blob(rng, x, y + R * 0.08, R * 0.82, R * 0.6, { points: 10, wobble: 0.15 })}" fill="${S.radial([[0, '#d08a38'], [1, '#9a4e14']], { fx: 0.45, fy: 0.4 })}" opacity=".8"/>`;
  out += `<path d="${blob(rng, x - R * 0.1, y - R * 0.05, R * 0.4, R * 0.18, { points: 7, wobble: 0.2 })}" fill="#fff" opacity=".25"/>`;
  const rot = rng.range(-12, 12);
  for (let j = 0; j < 3; j++) {
    const gy = (j - 1) * R * 0.42, L = R * 0.92, br = R * 0.17;
    out += `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot + j * 2)})"><line x1="${f(-L)}" y1="${f(gy + 3)}" x2="${f(L * 1.05)}" y2="${f(gy + 3)}" stroke="${SHADOW}" stroke-width="${f(R * 0.04)}" opacity=".3"/><line x1="${f(-L)}" y1="${f(gy)}" x2="${f(L * 1.05)}" y2="${f(gy)}" stroke="#e2c48a" stroke-width="${f(R * 0.04)}" stroke-linecap="round"/>`;
    for (let i = 0; i < 4; i++) {
      const px = -L * 0.62 + i * br * 2.05, py = gy;
      out += `<circle cx="${f(px + 1.5)}" cy="${f(py + 3)}" r="${f(br)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(br)}" fill="${S.radial([[0, '#fffdf6'], [0.75, '#f6eedc'], [1, '#d8c8a4']], { fx: 0.4, fy: 0.35 })}" stroke="#b8a47a" stroke-width=".8"/>`;
      const [cx, cy] = polar(px, py, br * 0.45, rng.range(0, 360));
      out += `<path d="${blob(rng, cx, cy, br * 0.3, br * 0.2, { points: 6, wobble: 0.35 })}" fill="#9a5a22" opacity=".4"/><path d="${blob(rng, cx, cy, br * 0.12, br * 0.08, { points: 5, wobble: 0.3 })}" fill="#5a3012" opacity=".45"/>`;
      // the glaze: translucent amber over the lower half, a bright glint on top
      out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(br * 1.03)}" fill="${S.radial([[0, '#e8a048', 0.06], [0.6, '#d08030', 0.22], [1, '#9a4e14', 0.7]], { fx: 0.42, fy: 0.3 })}"/>`;
      out += `<path d="M${f(px - br)},${f(py + br * 0.1)}A${f(br)},${f(br)} 0 0 0 ${f(px + br)},${f(py + br * 0.1)}Q${f(px)},${f(py + br * 0.3)} ${f(px - br)},${f(py + br * 0.1)}Z" fill="#b8661e" opacity=".4"/>`;
      out += `<ellipse cx="${f(px - br * 0.3)}" cy="${f(py - br * 0.4)}" rx="${f(br * 0.35)}" ry="${f(br * 0.14)}" fill="#fff" opacity=".85" transform="rotate(-25 ${f(px)} ${f(py)})"/>`;
    }
    out += `<path d="M${f(-L * 0.7)},${f(gy + br * 0.95)}Q${f(0)},${f(gy + br * 1.3)} ${f(L * 0.4)},${f(gy + br * 0.95)}" fill="none" stroke="#8a4210" stroke-width="${f(br * 0.3)}" stroke-linecap="round" opacity=".6"/></g>`;
  }
  return out;
}

// Dahi vada in its shallow dish: plump round lentil fritters sunk under thick white sweet yoghurt,
// only their golden crowns breaking through, brown tamarind and green coriander chutney trickled
// across, red chilli and roasted cumin dusted over, pomegranate seeds and coriander leaves.
function dahiVadas(S, rng, x, y, s) {
  const R = s * 0.48;
  const pool = blob(rng, x, y, R * 0.86, R * 0.82, { points: 12, wobble: 0.08 });
  let out = shadowOf(pool, 1, 2, 0.15) + `<path d="${pool}" fill="${S.radial([[0, '#fffdf8'], [0.8, '#f6f1e4'], [1, '#e2d8c2']], { fx: 0.45, fy: 0.4 })}"/>`;
  const spots = [[0, 0], ...[0, 1, 2, 3, 4].map((i) => polar(0, 0, R * 0.5, i * 72 + rng.range(-10, 10) - 90))];
  for (const [dx, dy] of spots) {
    const vx = x + dx, vy = y + dy, vr = R * 0.27;
    // the yoghurt drapes the vada: a soft white dome with a ring of gold showing round it
    out += `<circle cx="${f(vx + 1)}" cy="${f(vy + 3)}" r="${f(vr)}" fill="#c8b898" opacity=".45"/>`;
    out += `<circle cx="${f(vx)}" cy="${f(vy)}" r="${f(vr)}" fill="${S.radial([[0, '#f2cc82'], [0.7, '#d89a48'], [1, '#a8682a']], { fx: 0.45, fy: 0.4 })}"/>`;
    out += `<path d="${blob(rng, vx - vr * 0.18, vy - vr * 0.2, vr * 0.9, vr * 0.82, { points: 9, wobble: 0.16 })}" fill="${S.radial([[0, '#ffffff'], [0.8, '#f8f4ea'], [1, '#e8dec8']], { fx: 0.4, fy: 0.35 })}"/>`;
    out += `<ellipse cx="${f(vx - vr * 0.3)}" cy="${f(vy - vr * 0.35)}" rx="${f(vr * 0.3)}" ry="${f(vr * 0.12)}" fill="#fff" opacity=".9"/>`;
  }
  // chutneys trickled in loose wavy lines across the whole dish
  for (const [col, off] of [['#6a2812', -0.18], ['#4a9a2a', 0.16], ['#6a2812', 0.45]]) {
    let d = '';
    for (let i = 0; i <= 6; i++) { const t = i / 6, px = x - R * 0.68 + t * R * 1.36, py = y + off * R + Math.sin(t * 9 + rng.range(0, 1)) * R * 0.1; d += i ? ` ${f(px)},${f(py)}` : `M${f(px)},${f(py)}T`; }
    out += `<path d="${d.replace('T ', 'T')}" fill="none" stroke="${col}" stroke-width="${f(R * 0.04)}" stroke-linecap="round" stroke-linejoin="round" opacity=".85"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.75, 70, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * rng.range(0.008, 0.016))}" fill="${rng.pick(['#c8281a', '#b83a1a', '#6a4a2a'])}" opacity=".8"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.72, 14, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.028)}" fill="#c8102e" stroke="#7a0818" stroke-width=".6"/><circle cx="${f(px - 1)}" cy="${f(py - 1)}" r="${f(R * 0.009)}" fill="#fff" opacity=".8"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 6, 0.6)) { const a = rng.range(0, 360); for (let k = 0; k < 3; k++) { const [lx, ly] = polar(px, py, R * 0.035, a + k * 120); out += `<ellipse cx="${f(lx)}" cy="${f(ly)}" rx="${f(R * 0.035)}" ry="${f(R * 0.025)}" fill="#3a8a2a" stroke="#1e5a14" stroke-width=".5"/>`; } }
  return out;
}

// A baked somsa: a fat puffed triangle, deep golden-brown under its egg glaze, the rolled layers
// showing as fine curved lines across it, sesame or nigella seeds on top.
function somsaTriangle(S, rng, x, y, s, rot, seeds) {
  const h = s * 0.5;
  const pts = [0, 120, 240].map((a) => polar(0, 0, h, a - 90));
  let d = '';
  for (let i = 0; i < 3; i++) {
    const [ax, ay] = pts[i], [bx, by] = pts[(i + 1) % 3], [mx, my] = [(ax + bx) / 2 * 1.22, (ay + by) / 2 * 1.22];
    const [sx, sy] = [ax * 0.86 + bx * 0.14, ay * 0.86 + by * 0.14], [ex, ey] = [ax * 0.14 + bx * 0.86, ay * 0.14 + by * 0.86];
    d += `${i ? 'L' : 'M'}${f(sx)},${f(sy)}Q${f(mx)},${f(my)} ${f(ex)},${f(ey)}`;
    const [nx, ny] = pts[(i + 1) % 3], [cx2, cy2] = [(bx * 0.86 + pts[(i + 2) % 3][0] * 0.14), (by * 0.86 + pts[(i + 2) % 3][1] * 0.14)];
    d += `Q${f(nx)},${f(ny)} ${f(cx2)},${f(cy2)}`;
  }
  d += 'Z';
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(3 6)"/>`;
  out += `<path d="${d}" fill="${S.radial([[0, '#f2b85a'], [0.45, '#d48a2e'], [0.85, '#a85a18'], [1, '#7a3a0e']], { fx: 0.42, fy: 0.38 })}" stroke="#6a3008" stroke-width="1.3"/>`;
  for (let k = 1; k <= 3; k++) out += `<path d="M${f(-h * 0.7 + k * h * 0.12)},${f(h * 0.35)}Q${f(0)},${f(-h * 0.2 - k * h * 0.12)} ${f(h * 0.7 - k * h * 0.12)},${f(h * 0.35)}" fill="none" stroke="#8a4612" stroke-width="1.1" opacity=".5"/>`;
  out += `<ellipse cx="${f(-h * 0.15)}" cy="${f(-h * 0.2)}" rx="${f(h * 0.3)}" ry="${f(h * 0.12)}" fill="#fff4d0" opacity=".5" transform="rotate(-20)"/>`;
  for (const [px, py] of spreadInCircle(rng, 0, 0, h * 0.45, 14, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(h * 0.045)}" ry="${f(h * 0.022)}" fill="${seeds}" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  return out + '</g>';
}

// Somsa on their board: four fat glazed triangles and, in front, one broken open on its juicy
// filling of diced lamb and onion, the layered pastry shell round it.
function bakedSomsa(S, rng, x, y, s) {
  const R = s * 0.48, t = R * 0.9;
  let out = '';
  const spots = [[-0.52, -0.38, 8], [0.2, -0.46, -14], [0.66, 0.12, 24], [-0.66, 0.3, -30]];
  for (const [dx, dy, rot] of spots) out += somsaTriangle(S, rng, x + dx * R, y + dy * R, t, rot + rng.range(-6, 6), rng.range(0, 1) < 0.5 ? '#2a2018' : '#f4ecd0');
  // the broken one in front: its near corner broken away on the juicy lamb-and-onion filling
  const bx = x + R * 0.02, by = y + R * 0.3;
  out += somsaTriangle(S, rng, bx, by, t, 180 + rng.range(-8, 8), '#2a2018');
  let jag = '';
  for (let i = 0; i <= 8; i++) jag += `${i ? 'L' : 'M'}${f(bx - t * 0.34 + i * t * 0.085)},${f(by - t * 0.02 + (i % 2 ? -1 : 1) * t * 0.04)}`;
  const fill = `${jag}L${f(bx + t * 0.12)},${f(by + t * 0.3)}Q${f(bx)},${f(by + t * 0.36)} ${f(bx - t * 0.12)},${f(by + t * 0.3)}Z`;
  out += `<path d="${fill}" fill="#5a3218" stroke="#f2d498" stroke-width="2"/>`;
  for (const [px, py] of spreadInCircle(rng, bx, by + t * 0.12, t * 0.2, 9, 0.5)) out += `<rect x="${f(px - t * 0.035)}" y="${f(py - t * 0.028)}" width="${f(t * 0.07)}" height="${f(t * 0.056)}" rx="1.2" fill="${rng.pick(['#8a4a24', '#9a5a2c', '#6a381a'])}"/>`;
  for (const [px, py] of spreadInCircle(rng, bx, by + t * 0.12, t * 0.2, 6, 0.5)) out += `<path d="M${f(px - t * 0.04)},${f(py)}q${f(t * 0.04)},${f(-t * 0.03)} ${f(t * 0.08)},0" fill="none" stroke="#f0dcb0" stroke-width="1.5"/>`;
  out += `<ellipse cx="${f(bx - t * 0.05)}" cy="${f(by + t * 0.08)}" rx="${f(t * 0.1)}" ry="${f(t * 0.03)}" fill="#fff" opacity=".4"/>`;
  return out;
}

// A raw onion ring, thin and translucent, its inner ring showing.
function onionRing(S, rng, x, y, r, { tint = '#f4ecf0', edge = '#c8a0b8' } = {}) {
  const rr = r * rng.range(0.85, 1.1), ry = rr * rng.range(0.75, 0.95), a = rng.range(0, 180);
  return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rr)}" ry="${f(ry)}" fill="none" stroke="${edge}" stroke-width="${f(r * 0.26)}" opacity=".9" transform="rotate(${f(a)} ${f(x)} ${f(y)})"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rr)}" ry="${f(ry)}" fill="none" stroke="${tint}" stroke-width="${f(r * 0.16)}" transform="rotate(${f(a)} ${f(x)} ${f(y)})"/>`;
}

// A lemon wedge lying on its side: yellow rind, pale flesh.
function lemonBit(S, rng, x, y, s) {
  const r = s * 0.5, a = rng.range(0, 360), [x1, y1] = polar(x, y, r, a), [x2, y2] = polar(x, y, r, a + 180);
  const d = `M${f(x1)},${f(y1)}A${f(r)},${f(r * 0.55)} ${f(a)} 0 1 ${f(x2)},${f(y2)}Z`;
  return shadowOf(d, 2, 3, 0.3) + `<path d="${d}" fill="#f8e880" stroke="#e0b818" stroke-width="${f(r * 0.14)}"/>`;
}

// Tandoori chicken from the clay oven: bone-in legs and thighs, long and irregular, a deep
// red-orange crust charred black at the edges, slashed across, on a sizzling plate with raw onion
// rings and lemon wedges.
function tandooriPiece(S, rng, x, y, s, leg, crust = ['#e8542a', '#c42c16', '#7a1608', '#2a0804'], slash = ['#5a0e06', '#f0a070']) {
  const rot = rng.range(0, 360);
  let out = '';
  if (leg) {
    const [bx, by] = polar(x, y, s * 0.62, rot);
    out += `<path d="M${f(x)},${f(y)}L${f(bx)},${f(by)}" stroke="#b8a888" stroke-width="${f(s * 0.14)}" stroke-linecap="round"/><path d="M${f(x)},${f(y)}L${f(bx)},${f(by)}" stroke="#f4ecd8" stroke-width="${f(s * 0.1)}" stroke-linecap="round"/>`;
    const [kx, ky] = polar(bx, by, s * 0.03, rot);
    out += `<circle cx="${f(kx)}" cy="${f(ky)}" r="${f(s * 0.09)}" fill="#f4ecd8" stroke="#b8a888" stroke-width="1"/>`;
  }
  const [mx, my] = leg ? polar(x, y, s * 0.08, rot + 180) : [x, y];
  const d = blob(rng, mx, my, s * (leg ? 0.46 : 0.48), s * (leg ? 0.24 : 0.3), { points: 11, wobble: 0.16, rot });
  out += shadowOf(d, 3, 6, 0.4) + `<path d="${d}" fill="${S.radial([[0, crust[0]], [0.5, crust[1]], [0.85, crust[2]], [1, crust[3]]], { fx: 0.42, fy: 0.4 })}" stroke="#1a0602" stroke-width="1.4"/>`;
  for (let i = 0; i < 8; i++) { const [qx, qy] = polar(mx, my, s * rng.range(-0.4, 0.4), rot), [px, py] = polar(qx, qy, s * rng.range(0.12, 0.22) * (rng.range(0, 1) < 0.5 ? -1 : 1), rot + 90); out += `<path d="${blob(rng, px, py, s * 0.09, s * 0.05, { points: 6, wobble: 0.35 })}" fill="#140602" opacity=".75"/>`; }
  for (let k = -1; k <= 1; k++) {
    const [cx, cy] = polar(mx, my, k * s * 0.14, rot), [x1, y1] = polar(cx, cy, s * 0.12, rot + 70), [x2, y2] = polar(cx, cy, s * 0.12, rot + 250);
    out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${slash[0]}" stroke-width="${f(s * 0.05)}" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${slash[1]}" stroke-width="${f(s * 0.015)}" stroke-linecap="round" opacity=".7"/>`;
  }
  return out + `<ellipse cx="${f(mx - s * 0.1)}" cy="${f(my - s * 0.12)}" rx="${f(s * 0.14)}" ry="${f(s * 0.05)}" fill="#fff" opacity=".3" transform="rotate(${f(rot)} ${f(mx)} ${f(my)})"/>`;
}

function tandooriPlatter(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = '';
  const red = { tint: '#f6e2ee', edge: '#a8407a' };
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 8, 0.5)) out += onionRing(S, rng, px, py, R * 0.12, red);
  const spots = [[-0.4, -0.3, 1], [0.38, -0.3, 0], [0.4, 0.3, 1], [-0.38, 0.32, 0]];
  for (const [dx, dy, leg] of spots) out += tandooriPiece(S, rng, x + dx * R, y + dy * R, R * 0.92, leg);
  for (const [px, py] of [polar(x, y, R * 0.82, 180), polar(x, y, R * 0.82, 0)]) out += lemonBit(S, rng, px, py, R * 0.32);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.3, 3, 0.6)) out += onionRing(S, rng, px, py, R * 0.1, red);
  return out;
}

// Gai yang: a spatchcocked chicken grilled over charcoal and chopped through the bone, the pieces
// (drumsticks with their bone ends, thighs, wings, breast chunks) in deep amber-brown glazed skin
// charred black in spots; the same shapes as the tandoori legs in the colours of a fish-sauce and
// palm-sugar glaze, since plain golden chunks read as fried pastries.
function gaiYangChop(S, rng, x, y, s) {
  const R = s * 0.48, amber = ['#e8a24a', '#c0702a', '#7a3e12', '#2a1206'], cut = ['#4a2008', '#f4c890'];
  const spots = [[-0.45, -0.3, 1, 0.8], [0.1, -0.42, 0, 0.66], [0.5, -0.18, 1, 0.78], [-0.5, 0.3, 0, 0.7], [0.02, 0.12, 1, 0.8], [0.46, 0.36, 0, 0.64], [-0.1, 0.46, 0, 0.56]];
  let out = '';
  for (const [dx, dy, leg, k] of spots) out += tandooriPiece(S, rng, x + dx * R, y + dy * R, R * k, leg, amber, cut);
  return out;
}

// Saba shioyaki: two pieces of mackerel, skin up, grilled till the skin blisters golden-brown and
// chars in black spots, the dark back stripes showing through, a cross cut in each; a mound of
// grated daikon with its drop of soy and a lemon wedge beside them. The pieces are drawn free-form
// (one end cut square, the other tapering) with no rim, since a neat rounded rectangle with a grey
// edge read as fish in a tin.
function grilledSabaPiece(S, rng, x, y, L, rot) {
  const w = L * 0.24, t = L * 0.5;
  const d = `M${f(-t)},${f(-w * 0.92)}C${f(-t * 0.2)},${f(-w * 1.08)} ${f(t * 0.55)},${f(-w * 0.95)} ${f(t)},${f(-w * 0.42)}Q${f(t * 1.08)},0 ${f(t)},${f(w * 0.4)}C${f(t * 0.55)},${f(w * 0.95)} ${f(-t * 0.2)},${f(w * 1.05)} ${f(-t)},${f(w * 0.9)}L${f(-t * 0.97)},${f(-w * 0.92)}Z`;
  const clip = S.clip(`<path d="${d}"/>`);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${shadowOf(d, 3, 5, 0.4)}`;
  out += `<path d="${d}" fill="${S.linear([[0, '#5a5048'], [0.45, '#a08464'], [0.8, '#d8b070'], [1, '#e8c890']], { x1: 0, y1: 0, x2: 0, y2: 1 })}"/>`;
  let inner = '';
  for (let k = 0; k < 8; k++) {
    const px = -t + (k + 0.5) * (2 * t) / 8;
    inner += `<path d="M${f(px - w * 0.2)},${f(-w)}Q${f(px + w * 0.25)},${f(-w * 0.6)} ${f(px - w * 0.05)},${f(-w * 0.2)}" fill="none" stroke="#22262a" stroke-width="${f(Math.max(1.2, w * 0.14))}" stroke-linecap="round" opacity=".7"/>`;
  }
  for (let i = 0; i < 16; i++) {
    const cx = rng.range(-t, t), cy = rng.range(-w, w);
    inner += `<path d="${blob(rng, cx, cy, L * rng.range(0.05, 0.09), L * rng.range(0.03, 0.05), { points: 6, wobble: 0.35 })}" fill="${rng.pick(['#c8842a', '#d89a3a', '#b8702a', '#e0a848'])}" opacity=".8"/>`;
  }
  for (let i = 0; i < 9; i++) {
    const cx = rng.range(-t * 0.9, t * 0.9), cy = rng.range(-w * 0.9, w * 0.5);
    inner += `<path d="${blob(rng, cx, cy, L * rng.range(0.025, 0.05), L * rng.range(0.02, 0.035), { points: 6, wobble: 0.4 })}" fill="#1a0e06" opacity=".85"/>`;
  }
  // the square cut end shows the pale flesh
  inner += `<path d="M${f(-t)},${f(-w)}L${f(-t + L * 0.05)},${f(-w)}L${f(-t + L * 0.05)},${f(w)}L${f(-t)},${f(w)}Z" fill="#f0dcc0" opacity=".9"/>`;
  out += `<g clip-path="${clip}">${inner}</g>`;
  out += `<path d="M${f(-w * 0.55)},${f(-w * 0.6)}L${f(w * 0.55)},${f(w * 0.6)}M${f(w * 0.55)},${f(-w * 0.6)}L${f(-w * 0.55)},${f(w * 0.6)}" stroke="#3a1a08" stroke-width="${f(Math.max(2, w * 0.22))}" stroke-linecap="round"/><path d="M${f(-w * 0.5)},${f(-w * 0.55)}L${f(w * 0.5)},${f(w * 0.55)}M${f(w * 0.5)},${f(-w * 0.55)}L${f(-w * 0.5)},${f(w * 0.55)}" stroke="#f4e4c8" stroke-width="${f(Math.max(1.2, w * 0.11))}" stroke-linecap="round"/>`;
  out += `<path d="${d}" fill="${S.radial([[0, '#fff', 0.35], [0.5, '#fff', 0], [1, '#000', 0.12]], { fx: 0.35, fy: 0.25 })}" stroke="#4a2a10" stroke-width="1"/>`;
  return out + '</g>';
}

function sabaFillets(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = '';
  for (const k of [-1, 1]) out += grilledSabaPiece(S, rng, x - R * 0.2, y + k * R * 0.36, R * 1.25, rng.range(-5, 5) + k * 4);
  out += gratedDaikon(S, rng, x + R * 0.72, y - R * 0.2, R * 1.05);
  out += lemonBit(S, rng, x + R * 0.74, y + R * 0.42, R * 0.5);
  return out;
}

// A small mound of grated daikon, fine wet white shreds, a drop of soy on top.
function gratedDaikon(S, rng, x, y, s) {
  const r = s * 0.32;
  const d = blob(rng, x, y, r, r * 0.85, { points: 9, wobble: 0.15 });
  let out = shadowOf(d, 2, 3, 0.25) + `<path d="${d}" fill="${S.radial([[0, '#ffffff'], [1, '#dcdcd0']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.8, 22, 0.5)) { const [qx, qy] = polar(px, py, r * 0.18, rng.range(0, 180)); out += `<path d="M${f(px)},${f(py)}L${f(qx)},${f(qy)}" stroke="#c8c8bc" stroke-width=".9"/>`; }
  return out + `<ellipse cx="${f(x + r * 0.1)}" cy="${f(y - r * 0.1)}" rx="${f(r * 0.25)}" ry="${f(r * 0.18)}" fill="#6a3a18" opacity=".75"/>`;
}

// A lacquered bowl of miso soup: cloudy tan broth, tofu cubes, wakame and spring onion rings.
function misoBowl(S, rng, x, y, s) {
  const r = s * 0.42;
  let out = `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#5a1410" stroke="#2a0806" stroke-width="1.2"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.84)}" fill="${S.radial([[0, '#e8c896'], [0.7, '#c89a5a'], [1, '#a87a3e']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x + r * 0.15, y + r * 0.1, r * 0.35, 3, 0.5)) out += `<rect x="${f(px - r * 0.09)}" y="${f(py - r * 0.09)}" width="${f(r * 0.18)}" height="${f(r * 0.18)}" rx="1.5" fill="#faf6ea" stroke="#c8bca0" stroke-width=".6"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.62, 7, 0.5)) out += `<path d="${blob(rng, px, py, r * 0.12, r * 0.06, { points: 6, wobble: 0.3 })}" fill="#1e3a16" opacity=".85"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.6, 6, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.05)}" fill="none" stroke="#5ab030" stroke-width="1.2"/>`;
  return out;
}

// Bulgogi: a heap of thin curled ribbons of soy-marinated beef seared caramel-dark at the edges,
// soft onion slices and spring onion lengths through them, sesame over.
function bulgogiHeap(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = shadowOf(blob(rng, x, y, R * 0.8, R * 0.7, { points: 10, wobble: 0.15 }), 3, 5, 0.25);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.64, 16, 0.5).sort((a, b) => a[1] - b[1])) {
    // a thin slice lies folded and ruffled: a long flat wavy-edged piece, paler where it caught the
    // marinade, seared dark at its edges
    // broad, thin and ruffled, lit flat: small puffy slices with a round highlight read as wings
    const d = blob(rng, px, py, R * rng.range(0.3, 0.4), R * rng.range(0.14, 0.18), { points: 15, wobble: 0.3, rot: rng.range(0, 180) });
    out += `<path d="${d}" fill="#1a0a04" opacity=".35" transform="translate(1 2)"/><path d="${d}" fill="${S.linear([[0, rng.pick(['#a8643a', '#9a5a2e', '#b0703e'])], [1, '#6a3418']], { x1: 0, y1: 0, x2: 1, y2: 1 })}" stroke="#3a1a08" stroke-width="1.6" stroke-linejoin="round"/>`;
    out += `<path d="${blob(rng, px - R * 0.03, py - R * 0.02, R * 0.12, R * 0.035, { points: 6, wobble: 0.3, rot: rng.range(0, 180) })}" fill="#e0a060" opacity=".35"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 7, 0.6)) { const rr = R * 0.1, a = rng.range(0, 360), [x1, y1] = polar(px, py, rr, a), [x2, y2] = polar(px, py, rr, a + 140); out += `<path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#e8c890" stroke-width="${f(R * 0.05)}" stroke-linecap="round" opacity=".9"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.62, 7, 0.6)) out += onionLength(S, rng, px, py, R * 0.22);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.62, 40, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.018)}" ry="${f(R * 0.01)}" fill="#f8f0d8" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  return out;
}

// A halved calamansi: small and round, green skin, orange flesh in segments.
function calamansiHalf(S, rng, x, y, r) {
  let out = `<circle cx="${f(x + 1.5)}" cy="${f(y + 2.5)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#3a8a22"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.82)}" fill="#f2a028"/>`;
  for (let k = 0; k < 6; k++) { const [px, py] = polar(x, y, r * 0.8, k * 60); out += `<path d="M${f(x)},${f(y)}L${f(px)},${f(py)}" stroke="#fbd890" stroke-width="1"/>`; }
  return out;
}

// Bistek Tagalog: thin flat slices of beef in a shallow dark glossy soy-calamansi sauce, covered with
// soft translucent white onion rings, two calamansi halves at the side.
function bistekSlices(S, rng, x, y, s) {
  const R = s * 0.48;
  const pool = blob(rng, x, y, R * 0.9, R * 0.8, { points: 11, wobble: 0.12 });
  let out = `<path d="${pool}" fill="${S.radial([[0, '#4a2810'], [0.8, '#2a1406'], [1, '#1a0c04']], { fx: 0.45, fy: 0.4 })}"/>`;
  // the slices are lighter than their sauce and seared dark at the rim, with the grain across them,
  // so they read as beef and not as more of the gravy
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.46, 6, 0.4).sort((a, b) => a[1] - b[1])) {
    const a = rng.range(0, 180), d = blob(rng, px, py, R * 0.42, R * 0.25, { points: 12, wobble: 0.2, rot: a });
    out += shadowOf(d, 1, 2, 0.5) + `<path d="${d}" fill="${S.linear([[0, '#a8683a'], [0.5, '#94582e'], [1, '#7a4422']], { x1: 0, y1: 0, x2: 1, y2: 1 })}" stroke="#3a1a08" stroke-width="2.2"/>`;
    for (let k = -2; k <= 2; k++) { const [cx, cy] = polar(px, py, k * R * 0.06, a), [x1, y1] = polar(cx, cy, R * 0.12, a + 90), [x2, y2] = polar(cx, cy, R * 0.12, a + 270); out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="#d89a68" stroke-width="1" opacity=".45"/>`; }
    out += `<ellipse cx="${f(px - R * 0.08)}" cy="${f(py - R * 0.06)}" rx="${f(R * 0.1)}" ry="${f(R * 0.03)}" fill="#fff" opacity=".3" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.55, 9, 0.5)) out += onionRing(S, rng, px, py, R * rng.range(0.1, 0.13), { tint: '#faf6ec', edge: '#c8b8a0' });
  for (const a of [205, 235]) { const [px, py] = polar(x, y, R * 0.8, a); out += calamansiHalf(S, rng, px, py, R * 0.11); }
  return out;
}

// Masgouf: a carp split down the back and opened flat like a book, skin down, the flesh stained
// golden-orange with turmeric and charred dark at its edges by the fire, red tomato slices and onion
// rings grilled on top; the tail and the skin rim round it.
function masgoufCarp(S, rng, x, y, s) {
  // long and narrow, the split head at one end with an eye on each half: a round of the same width
  // read as a pizza or a pan of shakshuka
  const R = s * 0.48, W = R * 0.98, H = R * 0.52;
  const body = `M${f(x - W)},${f(y)}C${f(x - W)},${f(y - H * 1.1)} ${f(x + W * 0.6)},${f(y - H * 1.05)} ${f(x + W * 0.78)},${f(y - H * 0.2)}L${f(x + W * 1.18)},${f(y - H * 0.55)}L${f(x + W * 1.1)},${f(y)}L${f(x + W * 1.18)},${f(y + H * 0.55)}L${f(x + W * 0.78)},${f(y + H * 0.2)}C${f(x + W * 0.6)},${f(y + H * 1.05)} ${f(x - W)},${f(y + H * 1.1)} ${f(x - W)},${f(y)}Z`;
  let out = shadowOf(body, 4, 6, 0.35) + `<path d="${body}" fill="#4a3422" stroke="#2a1a0e" stroke-width="1.5"/>`;
  const flesh = `M${f(x - W * 0.95)},${f(y)}C${f(x - W * 0.95)},${f(y - H * 1.02)} ${f(x + W * 0.6)},${f(y - H * 0.98)} ${f(x + W * 0.74)},${f(y - H * 0.15)}L${f(x + W * 0.74)},${f(y + H * 0.15)}C${f(x + W * 0.6)},${f(y + H * 0.98)} ${f(x - W * 0.95)},${f(y + H * 1.02)} ${f(x - W * 0.95)},${f(y)}Z`;
  out += `<path d="${flesh}" fill="${S.radial([[0, '#f8c048'], [0.6, '#e89a28'], [0.9, '#b8621a'], [1, '#5a2a0e']], { fx: 0.45, fy: 0.5 })}"/>`;
  out += `<path d="M${f(x - W * 0.85)},${f(y)}L${f(x + W * 0.68)},${f(y)}" stroke="#c87a2a" stroke-width="2" opacity=".6"/>`;
  const head = `M${f(x - W * 0.78)},${f(y - H * 0.78)}Q${f(x - W * 1.18)},${f(y - H * 0.6)} ${f(x - W * 1.2)},${f(y)}Q${f(x - W * 1.18)},${f(y + H * 0.6)} ${f(x - W * 0.78)},${f(y + H * 0.78)}Q${f(x - W * 0.9)},${f(y)} ${f(x - W * 0.78)},${f(y - H * 0.78)}Z`;
  out += `<path d="${head}" fill="${S.radial([[0, '#a87a4a'], [0.7, '#6a4a2a'], [1, '#3a2614']], { fx: 0.6, fy: 0.5 })}" stroke="#2a1a0e" stroke-width="1.3"/>`;
  for (const k of [-1, 1]) { const ex = x - W * 0.98, ey = y + k * H * 0.36; out += `<circle cx="${f(ex)}" cy="${f(ey)}" r="${f(R * 0.07)}" fill="#f4eee0" stroke="#2a1a0e" stroke-width="1"/><circle cx="${f(ex)}" cy="${f(ey)}" r="${f(R * 0.035)}" fill="#1a1008"/>`; }
  for (let i = 0; i < 10; i++) { const a = rng.range(0, 2 * Math.PI), k = rng.range(0.7, 0.9), px = x - W * 0.1 + Math.cos(a) * k * W * 0.8, py = y + Math.sin(a) * k * H * 0.85; out += `<path d="${blob(rng, px, py, R * 0.07, R * 0.04, { points: 6, wobble: 0.35 })}" fill="#2a1206" opacity=".55"/>`; }
  const tops = [[-0.5, -0.35], [-0.05, -0.4], [0.38, -0.22], [-0.55, 0.3], [-0.1, 0.38], [0.35, 0.25]];
  tops.forEach(([dx, dy], i) => {
    const px = x + dx * W, py = y + dy * H * 1.3;
    if (i % 2) out += onionRing(S, rng, px, py, R * 0.11, { tint: '#f6eee0', edge: '#b8986a' });
    else {
      const tr = R * 0.14;
      out += `<circle cx="${f(px + 1.5)}" cy="${f(py + 2.5)}" r="${f(tr)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(tr)}" fill="#c8281a" stroke="#7a1208" stroke-width="1"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(tr * 0.72)}" fill="#e8503a"/>`;
      for (let k = 0; k < 4; k++) { const [qx, qy] = polar(px, py, tr * 0.42, k * 90 + 45); out += `<ellipse cx="${f(qx)}" cy="${f(qy)}" rx="${f(tr * 0.14)}" ry="${f(tr * 0.09)}" fill="#f6d080" transform="rotate(${f(k * 90 + 45)} ${f(qx)} ${f(qy)})"/>`; }
      out += `<path d="${blob(rng, px + tr * 0.3, py, tr * 0.3, tr * 0.2, { points: 5, wobble: 0.3 })}" fill="#2a0a04" opacity=".4"/>`;
    }
  });
  return out;
}

// A small bowl of sauce in one colour (amba: mango-pickle yellow; kecap dip: sweet soy, near black).
const sauceBowlOf = (colour, edge = '#a8701a', flecks = '#c8781a') => (S, rng, x, y, s) => {
  const r = s * 0.4;
  let out = `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#f4f1ea" stroke="#b8b0a0" stroke-width="1"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.8)}" fill="${S.radial([[0, colour], [1, edge]], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.55, 8, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.05)}" fill="${flecks}" opacity=".7"/>`;
  return out + `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.35)}" rx="${f(r * 0.25)}" ry="${f(r * 0.08)}" fill="#fff" opacity=".55"/>`;
};

// A heap of sliced raw onion with chopped parsley and a dusting of sumac.
function onionParsley(S, rng, x, y, s) {
  const r = s * 0.36;
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.7, 9, 0.5)) { const rr = r * 0.3, a = rng.range(0, 360), [x1, y1] = polar(px, py, rr, a), [x2, y2] = polar(px, py, rr, a + 150); out += `<path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#c8a0b8" stroke-width="3.2" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#f6eef2" stroke-width="2" stroke-linecap="round"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.75, 16, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.07)}" fill="${rng.pick(['#2e7a22', '#3e9a2a'])}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.7, 20, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="1" fill="#8a1a2a" opacity=".7"/>`;
  return out;
}

// A lamb shoulder slow-roasted on the bone: a big crusted golden-brown mass, cracks and pulled
// seams showing the paler meat, the white bone with its knuckle standing out at one end.
function roastShoulder(S, rng, x, y, s) {
  const L = s * 0.5, w = s * 0.44, rot = rng.range(-15, 15);
  // broad and lumpy with a short bone: a teardrop with a long bone read as a chicken leg
  const meat = blob(rng, -L * 0.15, 0, L * 0.78, w, { points: 9, wobble: 0.24 });
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">`;
  out += `<path d="M${f(L * 0.3)},${f(w * 0.05)}L${f(L * 1.05)},${f(-w * 0.05)}" stroke="#b8a688" stroke-width="${f(w * 0.3)}" stroke-linecap="round"/><path d="M${f(L * 0.3)},${f(w * 0.05)}L${f(L * 1.05)},${f(-w * 0.05)}" stroke="#f2e8d2" stroke-width="${f(w * 0.2)}" stroke-linecap="round"/>`;
  out += `<path d="${blob(rng, L * 1.1, -w * 0.04, w * 0.22, w * 0.32, { points: 7, wobble: 0.2 })}" fill="#f8f0de" stroke="#b8a688" stroke-width="1.2"/>`;
  out += shadowOf(meat, 3, 6, 0.45) + `<path d="${meat}" fill="${S.radial([[0, '#b8743a'], [0.55, '#8a4a1e'], [0.85, '#5a2a0e'], [1, '#2a1206']], { fx: 0.4, fy: 0.35 })}" stroke="#2a1206" stroke-width="1.4"/>`;
  // pulled along the grain: long fibres and torn seams showing the paler meat inside
  for (let i = 0; i < 14; i++) {
    const py = rng.range(-0.7, 0.7) * w, x1 = -L * 0.15 + rng.range(-0.75, -0.2) * L, x2 = -L * 0.15 + rng.range(0.15, 0.6) * L;
    out += `<path d="M${f(x1)},${f(py)}Q${f((x1 + x2) / 2)},${f(py + rng.range(-w * 0.15, w * 0.15))} ${f(x2)},${f(py + rng.range(-w * 0.1, w * 0.1))}" fill="none" stroke="${rng.pick(['#d8945a', '#e8b07a', '#5a2a0e'])}" stroke-width="${f(rng.range(1, 2))}" stroke-linecap="round" opacity=".7"/>`;
  }
  for (let i = 0; i < 10; i++) { const px = -L * 0.15 + rng.range(-0.65, 0.65) * L, py = rng.range(-0.7, 0.7) * w; out += `<path d="${blob(rng, px, py, L * 0.05, L * 0.035, { points: 5, wobble: 0.4 })}" fill="#2a1004" opacity=".6"/>`; }
  out += `<ellipse cx="${f(-L * 0.35)}" cy="${f(-w * 0.45)}" rx="${f(L * 0.3)}" ry="${f(w * 0.12)}" fill="#fff" opacity=".25"/>`;
  return out + '</g>';
}

// Haneeth: rice on its tray, long white grains, under a few large pieces of slow-roasted lamb pulled
// from the bone, golden-brown and crusted, with soft roasted onion slices.
function haneethTray(S, rng, x, y, s) {
  const R = s * 0.48;
  const heap = blob(rng, x, y, R * 0.9, R * 0.8, { points: 12, wobble: 0.08 });
  let out = shadowOf(heap, 2, 4, 0.25) + `<path d="${heap}" fill="${S.radial([[0, '#fffaf0'], [0.8, '#f2e8d2'], [1, '#d8c8a4']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 240, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.035)}" ry="${f(R * 0.012)}" fill="${rng.pick(['#ffffff', '#f4ecd8', '#e8dcc0', '#f0d890'])}" stroke="#c8b890" stroke-width=".4" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 8, 0.6)) { const rr = R * 0.09, a = rng.range(0, 360), [x1, y1] = polar(px, py, rr, a), [x2, y2] = polar(px, py, rr, a + 150); out += `<path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#a8641e" stroke-width="${f(R * 0.045)}" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#e8b060" stroke-width="${f(R * 0.028)}" stroke-linecap="round"/>`; }
  // one big shoulder on its bone leads, a few pulled chunks beside it: four small pieces read as liver
  // or mushrooms on pilaf
  const lamb = S2_DRAWN['roast-lamb'].whole;
  for (const a of [200, 250, 150]) { const [px, py] = polar(x, y, R * 0.55, a); out += lamb(S, rng, px, py, R * 0.42); }
  out += roastShoulder(S, rng, x + R * 0.1, y - R * 0.02, R * 1.35);
  return out;
}

// Kuyrdak in its kazan: a dry fry of mixed pieces, each its own colour and shape (browned lamb cubes,
// dark glossy liver slices, halved kidneys with their pale core, heart pieces), golden crackling
// cubes of tail fat among them, soft onion half rings and chopped dill over.
function kuyrdakFry(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = '';
  const items = [];
  for (const kind of ['lamb', 'lamb', 'lamb', 'lamb', 'liver', 'liver', 'liver', 'kidney', 'kidney', 'heart', 'heart', 'crackling', 'crackling', 'crackling', 'crackling']) items.push(kind);
  out += `<path d="${blob(rng, x, y, R * 0.82, R * 0.76, { points: 11, wobble: 0.14 })}" fill="${S.radial([[0, '#8a5a2a'], [1, '#4a2a10']], { fx: 0.45, fy: 0.4 })}" opacity=".9"/>`;
  const pts = [...spreadInCircle(rng, x, y, R * 0.66, items.length, 0.45), ...spreadInCircle(rng, x, y, R * 0.5, 6, 0.5)].sort((a, b) => a[1] - b[1]);
  pts.forEach(([px, py], i) => {
    const kind = items[(i * 7) % items.length], a = rng.range(0, 180);
    if (kind === 'lamb' || kind === 'heart') {
      const h = R * (kind === 'lamb' ? 0.2 : 0.17), col = kind === 'lamb' ? ['#a8683a', '#7a4222', '#4a240e'] : ['#8a3a2a', '#6a2418', '#3a1008'];
      out += `<g transform="rotate(${f(a)} ${f(px)} ${f(py)})"><rect x="${f(px - h + 2)}" y="${f(py - h * 0.85 + 3)}" width="${f(2 * h)}" height="${f(1.7 * h)}" rx="${f(h * 0.35)}" fill="${SHADOW}" opacity=".35"/><rect x="${f(px - h)}" y="${f(py - h * 0.85)}" width="${f(2 * h)}" height="${f(1.7 * h)}" rx="${f(h * 0.35)}" fill="${S.radial([[0, col[0]], [0.7, col[1]], [1, col[2]]], { fx: 0.4, fy: 0.35 })}" stroke="#2a1206" stroke-width="1"/></g>`;
    } else if (kind === 'liver') {
      const d = blob(rng, px, py, R * 0.28, R * 0.14, { points: 9, wobble: 0.12, rot: a });
      out += shadowOf(d, 2, 3, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#6a2a22'], [0.7, '#4a1812'], [1, '#2a0a06']], { fx: 0.4, fy: 0.35 })}" stroke="#1a0604" stroke-width="1"/><ellipse cx="${f(px - R * 0.05)}" cy="${f(py - R * 0.03)}" rx="${f(R * 0.08)}" ry="${f(R * 0.025)}" fill="#fff" opacity=".35" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
    } else if (kind === 'kidney') {
      const [cx, cy] = polar(px, py, R * 0.07, a + 90);
      const d = blob(rng, px, py, R * 0.21, R * 0.15, { points: 9, wobble: 0.08, rot: a });
      out += shadowOf(d, 2, 3, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#9a4a3a'], [1, '#5a2018']], { fx: 0.4, fy: 0.35 })}" stroke="#2a0a06" stroke-width="1"/><ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(R * 0.085)}" ry="${f(R * 0.05)}" fill="#e8d2b8" transform="rotate(${f(a)} ${f(cx)} ${f(cy)})"/>`;
    } else {
      const h = R * 0.12;
      out += `<g transform="rotate(${f(a)} ${f(px)} ${f(py)})"><rect x="${f(px - h + 1.5)}" y="${f(py - h + 2.5)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.3)}" fill="${SHADOW}" opacity=".3"/><rect x="${f(px - h)}" y="${f(py - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.3)}" fill="${S.radial([[0, '#fbe08a'], [0.7, '#e8b048'], [1, '#b8782a']], { fx: 0.4, fy: 0.35 })}" stroke="#8a5a1a" stroke-width="1"/>`;
      for (let k = 0; k < 3; k++) out += `<circle cx="${f(px + rng.range(-h * 0.5, h * 0.5))}" cy="${f(py + rng.range(-h * 0.5, h * 0.5))}" r="${f(h * 0.18)}" fill="#fff4c0" opacity=".7"/>`;
      out += '</g>';
    }
  });
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.66, 9, 0.6)) { const rr = R * 0.1, a = rng.range(0, 360), [x1, y1] = polar(px, py, rr, a), [x2, y2] = polar(px, py, rr, a + 150); out += `<path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#a8702a" stroke-width="${f(R * 0.05)}" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#f0c878" stroke-width="${f(R * 0.03)}" stroke-linecap="round"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 5, 0.6)) out += dillSprig(S, rng, px, py, R * 0.34);
  return out;
}

// A lamb rib piece on its bone: a browned strip of meat with the flat white bone end showing.
function ribPiece(S, rng, x, y, s) {
  const a = rng.range(0, 180), L = s * 0.5, w = s * 0.22, [bx, by] = polar(x, y, L * 1.35, a);
  let out = `<path d="M${f(x)},${f(y)}L${f(bx)},${f(by)}" stroke="#b8a888" stroke-width="${f(w * 0.85)}" stroke-linecap="round"/><path d="M${f(x)},${f(y)}L${f(bx)},${f(by)}" stroke="#f2ead8" stroke-width="${f(w * 0.6)}" stroke-linecap="round"/>`;
  const d = blob(rng, x, y, L * 0.85, w, { points: 9, wobble: 0.12, rot: a });
  out += shadowOf(d, 2, 4, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#a8643a'], [0.7, '#7a3e1e'], [1, '#4a200c']], { fx: 0.4, fy: 0.35 })}" stroke="#2a1206" stroke-width="1.1"/>`;
  const [fx, fy] = polar(x, y, L * 0.2, a + 90);
  return out + `<path d="${blob(rng, fx, fy, L * 0.35, w * 0.25, { points: 6, wobble: 0.2, rot: a })}" fill="#e8d0a8" opacity=".55"/>`;
}

// Qozon kabob on its platter: bone-in lamb rib pieces and many whole golden fried potatoes, pink
// pickled onion rings and dill over the top.
function qozonPlatter(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = '';
  const items = [];
  // fried dry: only a shadow under the heap, since a brown base read as a pool of gravy
  out += shadowOf(blob(rng, x, y, R * 0.8, R * 0.7, { points: 11, wobble: 0.14 }), 2, 5, 0.22);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.5, 6, 0.5)) items.push(['rib', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.72, 11, 0.5)) items.push(['potato', px, py]);
  // the ribs lie over the potatoes so their bones show
  items.sort((a, b) => (a[0] === 'rib') - (b[0] === 'rib') || a[2] - b[2]);
  for (const [kind, px, py] of items) {
    if (kind === 'rib') out += ribPiece(S, rng, px, py, R * 0.78);
    else {
      const d = blob(rng, px, py, R * 0.2, R * 0.16, { points: 9, wobble: 0.08, rot: rng.range(0, 180) });
      out += shadowOf(d, 2, 4, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#f8d070'], [0.6, '#e0a038'], [1, '#a8641e']], { fx: 0.4, fy: 0.35 })}" stroke="#7a4410" stroke-width="1"/><ellipse cx="${f(px - R * 0.06)}" cy="${f(py - R * 0.06)}" rx="${f(R * 0.07)}" ry="${f(R * 0.035)}" fill="#fff6d0" opacity=".6"/>`;
    }
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.55, 8, 0.6)) out += onionRing(S, rng, px, py, R * 0.13, { tint: '#f8d8e4', edge: '#c8507a' });
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.55, 4, 0.6)) out += dillSprig(S, rng, px, py, R * 0.3);
  return out;
}

// Achichuk: sliced tomato and thin onion rings, salted, side by side.
function achichuk(S, rng, x, y, s) {
  const r = s * 0.36;
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.55, 5, 0.4)) {
    const tr = r * 0.32;
    out += `<circle cx="${f(px + 1)}" cy="${f(py + 2)}" r="${f(tr)}" fill="${SHADOW}" opacity=".25"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(tr)}" fill="#d8321e" stroke="#8a1a0e" stroke-width="1"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(tr * 0.7)}" fill="#ee5a40"/>`;
    for (let k = 0; k < 3; k++) { const [qx, qy] = polar(px, py, tr * 0.38, k * 120); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(tr * 0.12)}" fill="#f6d880"/>`; }
  }
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.5, 4, 0.5)) out += onionRing(S, rng, px, py, r * 0.2);
  return out;
}

// Samke harra from its roasting dish: a whole fish (head and tail showing) under a thick pale-gold
// tahini sauce bubbling and browned in patches at its edges, flecked with red chilli and green
// coriander, small pine nuts scattered over.
function tahiniFish(S, rng, x, y, s) {
  const R = s * 0.48, W = R * 0.88, H = R * 0.42;
  // the sauce poured over and round the fish lies in the dish too, browned at its edges
  const pool = blob(rng, x, y, R * 1.0, R * 0.62, { points: 12, wobble: 0.1 });
  let out = `<path d="${pool}" fill="${S.radial([[0, '#f0d8a0'], [0.7, '#e0bc78'], [0.92, '#b87a36'], [1, '#8a5420']], { fx: 0.45, fy: 0.42 })}"/>`;
  const fish = `M${f(x - W)},${f(y)}Q${f(x - W * 0.7)},${f(y - H)} ${f(x + W * 0.55)},${f(y - H * 0.6)}L${f(x + W)},${f(y - H * 0.75)}L${f(x + W * 0.9)},${f(y)}L${f(x + W)},${f(y + H * 0.75)}L${f(x + W * 0.55)},${f(y + H * 0.6)}Q${f(x - W * 0.7)},${f(y + H)} ${f(x - W)},${f(y)}Z`;
  out += shadowOf(fish, 2, 4, 0.25) + `<path d="${fish}" fill="#8a8a80" stroke="#4a4a42" stroke-width="1.2"/>`;
  out += `<circle cx="${f(x - W * 0.78)}" cy="${f(y - H * 0.18)}" r="${f(H * 0.1)}" fill="#f4f0e0" stroke="#2a2a22" stroke-width="1.5"/>`;
  const sauce = blob(rng, x - W * 0.05, y, W * 0.7, H * 1.1, { points: 12, wobble: 0.12 });
  out += `<path d="${sauce}" fill="${S.radial([[0, '#f8e6b8'], [0.7, '#ecd092'], [0.92, '#c8904a'], [1, '#a86a2e']], { fx: 0.45, fy: 0.42 })}"/>`;
  // browned bubbles and a glossy sheen: a baked sauce, not crumbs
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 12, 0.5)) out += `<path d="${blob(rng, px, py, R * 0.07, R * 0.045, { points: 6, wobble: 0.3 })}" fill="#b87432" opacity=".45"/>`;
  out += `<ellipse cx="${f(x - W * 0.2)}" cy="${f(y - H * 0.45)}" rx="${f(W * 0.35)}" ry="${f(H * 0.14)}" fill="#fffaf0" opacity=".55"/>`;
  for (const [px, py] of spreadInCircle(rng, x - W * 0.05, y, W * 0.6, 18, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.016)}" fill="${rng.pick(['#c8281a', '#b83a1a'])}"/>`;
  for (const [px, py] of spreadInCircle(rng, x - W * 0.05, y, W * 0.6, 9, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.045)}" ry="${f(R * 0.03)}" fill="${rng.pick(['#3a8a2a', '#2e7a22'])}" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  for (const [px, py] of spreadInCircle(rng, x - W * 0.05, y, W * 0.5, 9, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.032)}" ry="${f(R * 0.015)}" fill="#f6e4b0" stroke="#b8945a" stroke-width=".6" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  return out;
}

// A puri: a hollow puffed sphere of thin crisp dough, pale gold and blistered; `open` cracks a hole in
// its top to the potato-and-chickpea filling.
function puri(S, rng, x, y, r, open) {
  let out = `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".32"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#fbe2a8'], [0.6, '#eab868'], [1, '#b87a32']], { fx: 0.38, fy: 0.32 })}" stroke="#8a5a22" stroke-width="1"/>`;
  for (let k = 0; k < 3; k++) { const [px, py] = polar(x, y, r * rng.range(0.2, 0.7), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.12)}" fill="#c88a40" opacity=".35"/>`; }
  if (open) {
    // a wide dark crack in the thin shell, its broken edge pale, the filling heaped in it: potato
    // cubes, brown chickpeas, red onion, coriander; a shallow light dent read as a bun
    const cx = x + r * 0.04, cy = y - r * 0.06, hole = blob(rng, cx, cy, r * 0.66, r * 0.56, { points: 10, wobble: 0.25 });
    out += `<path d="${hole}" fill="${S.radial([[0, '#6a4218'], [0.75, '#3a2008'], [1, '#2a1404']], { fx: 0.5, fy: 0.6 })}" stroke="#fff0c8" stroke-width="${f(Math.max(1.4, r * 0.1))}" stroke-linejoin="round"/>`;
    for (const [px, py] of spreadInCircle(rng, cx, cy + r * 0.05, r * 0.36, 3, 0.5)) { const h = r * 0.15; out += `<rect x="${f(px - h)}" y="${f(py - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.3)}" fill="#f4dc90" stroke="#b8983a" stroke-width=".7" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`; }
    for (const [px, py] of spreadInCircle(rng, cx, cy, r * 0.4, 2, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.13)}" fill="#7a4a22" stroke="#3a200a" stroke-width=".7"/><circle cx="${f(px - r * 0.04)}" cy="${f(py - r * 0.04)}" r="${f(r * 0.04)}" fill="#c8905a"/>`;
    for (const [px, py] of spreadInCircle(rng, cx, cy, r * 0.42, 3, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.06)}" fill="${rng.pick(['#a8306a', '#3e9a2a'])}"/>`;
  } else out += `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.38)}" rx="${f(r * 0.32)}" ry="${f(r * 0.14)}" fill="#fff" opacity=".55" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
  return out;
}

function puriPlate(S, rng, x, y, s) {
  const R = s * 0.48, r = R * 0.2;
  let out = '';
  const pts = [[0, 0], ...[0, 1, 2, 3, 4, 5].map((i) => polar(0, 0, R * 0.46, i * 60 + 20)), ...[0, 1, 2].map((i) => polar(0, 0, R * 0.8, i * 70 - 150))];
  pts.sort((a, b) => a[1] - b[1]).forEach(([dx, dy], i) => { out += puri(S, rng, x + dx, y + dy, r * rng.range(0.95, 1.05), i % 3 !== 2); });
  return out;
}

// Sikhye served cold: two small bowls of clear pale-amber rice punch, a cluster of soft rice grains
// floating on top and a few pine nuts, a chip of ice; a clear drink, never a milky one.
function clearSikhye(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = '';
  for (const k of [-1, 1]) {
    const bx = x + k * R * 0.46, by = y + k * R * 0.1, r = R * 0.44;
    out += `<circle cx="${f(bx + 3)}" cy="${f(by + 5)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(bx)}" cy="${f(by)}" r="${f(r)}" fill="${S.radial([[0, '#f2d48a'], [0.8, '#c89a3a'], [1, '#8a6420']], { fx: 0.4, fy: 0.35 })}" stroke="#6a4a14" stroke-width="1.2"/>`;
    out += `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(r * 0.84)}" fill="#9a7424"/><circle cx="${f(bx)}" cy="${f(by)}" r="${f(r * 0.84)}" fill="${S.radial([[0, '#fbeec0', 0.35], [0.7, '#f2dc9a', 0.5], [1, '#e8c878', 0.7]], { fx: 0.45, fy: 0.4 })}"/><circle cx="${f(bx + r * 0.1)}" cy="${f(by + r * 0.1)}" r="${f(r * 0.5)}" fill="#c8a048" opacity=".35"/>`;
    out += `<ellipse cx="${f(bx - r * 0.3)}" cy="${f(by - r * 0.38)}" rx="${f(r * 0.35)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".7" transform="rotate(-25 ${f(bx)} ${f(by)})"/>`;
    const gx = bx + r * 0.1, gy = by + r * 0.12;
    for (const [px, py] of spreadInCircle(rng, gx, gy, r * 0.3, 34, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.05)}" ry="${f(r * 0.025)}" fill="#fffdf4" stroke="#c8b890" stroke-width=".4" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
    for (const [px, py] of spreadInCircle(rng, bx - r * 0.2, by - r * 0.15, r * 0.25, 3, 0.5)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.06)}" ry="${f(r * 0.035)}" fill="#f2e0b0" stroke="#a8885a" stroke-width=".6"/>`;
    out += `<rect x="${f(bx - r * 0.5)}" y="${f(by + r * 0.05)}" width="${f(r * 0.22)}" height="${f(r * 0.2)}" rx="2" fill="#ffffff" opacity=".55" stroke="#e0e8f0" stroke-width=".8" transform="rotate(20 ${f(bx)} ${f(by)})"/>`;
  }
  return out;
}

// Curry puffs: plump golden half-moons, the curved edge crimped into a twisted rope, and one cut open
// on a yellow curried potato filling with a piece of boiled egg.
function curryPuff(S, rng, x, y, s, rot, cut) {
  const w = s * 0.5, h = s * 0.34;
  const d = `M${f(-w)},${f(h * 0.35)}Q${f(-w)},${f(-h * 1.15)} ${f(0)},${f(-h * 1.15)}Q${f(w)},${f(-h * 1.15)} ${f(w)},${f(h * 0.35)}Z`;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(3 5)"/>`;
  out += `<path d="${d}" fill="${S.radial([[0, '#f6d088'], [0.6, '#e0a450'], [1, '#b0702a']], { fx: 0.45, fy: 0.55 })}" stroke="#7a4a14" stroke-width="1.2"/>`;
  // the rope crimp along the curved edge: a row of slanted ridges
  for (let i = 0; i <= 16; i++) {
    const t = i / 16, ang = Math.PI * (1 - t), px = Math.cos(ang) * w * 0.94, py = h * 0.35 - Math.sin(ang) * (h * 1.42) * 0.95 + (t < 0.05 || t > 0.95 ? 0 : h * 0.04);
    const [ex, ey] = polar(px, py, w * 0.09, (ang * 180) / Math.PI + 50);
    out += `<path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#8a5218" stroke-width="${f(w * 0.07)}" stroke-linecap="round"/><path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#f6d290" stroke-width="${f(w * 0.03)}" stroke-linecap="round"/>`;
  }
  if (cut) {
    out += `<path d="M${f(-w * 0.92)},${f(h * 0.32)}L${f(w * 0.92)},${f(h * 0.32)}L${f(w * 0.7)},${f(-h * 0.2)}Q${f(0)},${f(-h * 0.55)} ${f(-w * 0.7)},${f(-h * 0.2)}Z" fill="#e8b830" stroke="#f6dca0" stroke-width="2"/>`;
    for (const [px, py] of spreadInCircle(rng, 0, -h * 0.05, w * 0.4, 6, 0.5)) out += `<rect x="${f(px - w * 0.06)}" y="${f(py - w * 0.05)}" width="${f(w * 0.12)}" height="${f(w * 0.1)}" rx="1.5" fill="#f0cc50" stroke="#b88a1a" stroke-width=".6"/>`;
    out += `<ellipse cx="${f(w * 0.1)}" cy="${f(0)}" rx="${f(w * 0.2)}" ry="${f(h * 0.22)}" fill="#fbf8f0" stroke="#c8c0a8" stroke-width=".8"/><circle cx="${f(w * 0.1)}" cy="${f(0)}" r="${f(h * 0.12)}" fill="#f2b01a"/>`;
  }
  return out + '</g>';
}

function curryPuffs(S, rng, x, y, s) {
  const R = s * 0.48, t = R * 0.95;
  let out = '';
  for (const [dx, dy, rot] of [[-0.42, -0.38, -12], [0.38, -0.42, 10], [-0.45, 0.3, 8]]) out += curryPuff(S, rng, x + dx * R, y + dy * R, t, rot, false);
  return out + curryPuff(S, rng, x + R * 0.38, y + R * 0.36, t, -6, true);
}

// Tod mun pla: flat rounds of fish paste fried until they puff, bumpy golden-brown, thin shreds of
// lime leaf and little green rounds of long bean showing in them.
function todMunRounds(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = '';
  const pts = [[0, 0], ...[0, 1, 2, 3, 4].map((i) => polar(0, 0, R * 0.6, i * 72 - 90 + rng.range(-8, 8)))];
  for (const [dx, dy] of pts.sort((a, b) => a[1] - b[1])) {
    const px = x + dx, py = y + dy, r = R * 0.32;
    // puffed in the oil: a raised golden rim round a flatter, darker, bumpy middle
    // knobbly at the edge and reddish from the curry paste: even tan discs read as cookies
    const d = blob(rng, px, py, r, r * 0.88, { points: 11, wobble: 0.2 });
    out += shadowOf(d, 2, 4, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#a85a2a'], [0.55, '#bc6a34'], [0.82, '#d8884a'], [1, '#7a3412']], { fx: 0.5, fy: 0.48 })}" stroke="#4a200a" stroke-width="1.2"/>`;
    for (const [qx, qy] of spreadInCircle(rng, px, py, r * 0.72, 10, 0.5)) out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(r * 0.1)}" fill="#f0c078" opacity=".5"/><circle cx="${f(qx + 1)}" cy="${f(qy + 1.5)}" r="${f(r * 0.07)}" fill="#7a4214" opacity=".35"/>`;
    for (const [qx, qy] of spreadInCircle(rng, px, py, r * 0.68, 6, 0.5)) { const a = rng.range(0, 180), [tx, ty] = polar(qx, qy, r * 0.26, a); out += `<path d="M${f(qx)},${f(qy)}L${f(tx)},${f(ty)}" stroke="#1e4a12" stroke-width="2.4" stroke-linecap="round"/><path d="M${f(qx)},${f(qy)}L${f(tx)},${f(ty)}" stroke="#4a9a2a" stroke-width="1.2" stroke-linecap="round"/>`; }
    for (const [qx, qy] of spreadInCircle(rng, px, py, r * 0.6, 3, 0.5)) out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(r * 0.1)}" fill="#5aa832" stroke="#2e6a16" stroke-width=".8"/><circle cx="${f(qx)}" cy="${f(qy)}" r="${f(r * 0.04)}" fill="#d8ecb0"/>`;
  }
  return out;
}

// The sweet cucumber relish for fish cakes: a small bowl of clear syrup with cucumber quarters,
// shallot, sliced red chilli and crushed peanuts.
function sweetRelish(S, rng, x, y, s) {
  const r = s * 0.42;
  let out = `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#f4f1ea" stroke="#b8b0a0" stroke-width="1"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.8)}" fill="${S.radial([[0, '#f8e8c0'], [1, '#e0b878']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.55, 6, 0.5)) { const a = rng.range(0, 360), [x1, y1] = polar(px, py, r * 0.16, a), [x2, y2] = polar(px, py, r * 0.16, a + 90); out += `<path d="M${f(px)},${f(py)}L${f(x1)},${f(y1)}A${f(r * 0.16)},${f(r * 0.16)} 0 0 1 ${f(x2)},${f(y2)}Z" fill="#c8e0a0" stroke="#3a7a22" stroke-width="1.4"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.55, 4, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.07)}" fill="none" stroke="#d81e14" stroke-width="${f(r * 0.04)}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.5, 4, 0.5)) out += `<path d="${blob(rng, px, py, r * 0.07, r * 0.05, { points: 5, wobble: 0.3 })}" fill="#c8914a"/>`;
  return out + `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.35)}" rx="${f(r * 0.25)}" ry="${f(r * 0.08)}" fill="#fff" opacity=".6"/>`;
}

// Töltött paprika seen on the slant: pale yellow-green peppers lying in plenty of sweet-sour red tomato
// sauce, each a long tapering body with its open top showing the meat-and-rice filling.
function slantPepper(S, rng, x, y, s, rot) {
  const L = s * 0.5, w = s * 0.3;
  const body = `M${f(-L * 0.55)},${f(-w)}C${f(-L * 0.1)},${f(-w * 1.25)} ${f(L * 0.6)},${f(-w * 0.9)} ${f(L)},${f(-w * 0.12)}Q${f(L * 1.06)},${f(0)} ${f(L)},${f(w * 0.12)}C${f(L * 0.6)},${f(w * 0.9)} ${f(-L * 0.1)},${f(w * 1.25)} ${f(-L * 0.55)},${f(w)}Z`;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${body}" fill="${SHADOW}" opacity=".35" transform="translate(3 5)"/>`;
  out += `<path d="${body}" fill="${S.linear([[0, '#f4f2b8'], [0.45, '#dcd87a'], [1, '#a8a440']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#7a7a22" stroke-width="1.2"/>`;
  for (const k of [-0.35, 0.35]) out += `<path d="M${f(-L * 0.4)},${f(w * k)}Q${f(L * 0.3)},${f(w * k * 1.1)} ${f(L * 0.85)},${f(w * k * 0.3)}" fill="none" stroke="#a8a440" stroke-width="1.4" opacity=".7"/>`;
  out += `<path d="M${f(-L * 0.3)},${f(-w * 0.55)}Q${f(L * 0.4)},${f(-w * 0.6)} ${f(L * 0.8)},${f(-w * 0.1)}" fill="none" stroke="#fbfce0" stroke-width="${f(w * 0.14)}" stroke-linecap="round" opacity=".7"/>`;
  // the open top: a rim of pepper round the mince and rice
  out += `<ellipse cx="${f(-L * 0.55)}" cy="0" rx="${f(w * 0.5)}" ry="${f(w)}" fill="#c8c460" stroke="#7a7a22" stroke-width="1.2"/><ellipse cx="${f(-L * 0.55)}" cy="0" rx="${f(w * 0.4)}" ry="${f(w * 0.84)}" fill="${S.radial([[0, '#9a5a36'], [1, '#6a3a1e']], { fx: 0.4, fy: 0.4 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, -L * 0.55, 0, w * 0.55, 9, 0.5)) out += `<ellipse cx="${f(px * 0.5 - L * 0.27)}" cy="${f(py)}" rx="${f(w * 0.08)}" ry="${f(w * 0.04)}" fill="#fbf6e6" transform="rotate(${f(rng.range(0, 180))} ${f(px * 0.5 - L * 0.27)} ${f(py)})"/>`;
  return out + '</g>';
}

function slantPeppers(S, rng, x, y, s) {
  const R = s * 0.48;
  const pool = blob(rng, x, y, R * 0.9, R * 0.82, { points: 12, wobble: 0.1 });
  let out = `<path d="${pool}" fill="${S.radial([[0, '#e85a38'], [0.7, '#c8381e'], [1, '#9a2412']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.75, 8, 0.5)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.07)}" ry="${f(R * 0.025)}" fill="#fff" opacity=".35"/>`;
  out += slantPepper(S, rng, x - R * 0.05, y - R * 0.3, R * 1.05, -8 + rng.range(-5, 5));
  out += slantPepper(S, rng, x + R * 0.05, y + R * 0.3, R * 1.05, 172 + rng.range(-5, 5));
  return out;
}

// Salep from above: a cup of thick, matt, cream-white milk pudding-drink, its whole top dusted
// evenly with ground cinnamon (a brown patch in the middle read as a cappuccino), crushed green
// pistachio on it, the cup's handle to one side.
function salepCup(S, rng, x, y, s) {
  const R = s * 0.46;
  const [hx, hy] = polar(x, y, R * 1.02, 0);
  let out = `<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(R)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<ellipse cx="${f(hx + R * 0.08)}" cy="${f(hy)}" rx="${f(R * 0.2)}" ry="${f(R * 0.14)}" fill="none" stroke="#d8d2c4" stroke-width="${f(R * 0.09)}"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.radial([[0, '#ffffff'], [0.8, '#f2eee4'], [1, '#cfc8b8']], { fx: 0.4, fy: 0.35 })}" stroke="#b8b0a0" stroke-width="1.2"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.86)}" fill="${S.radial([[0, '#fdf8ee'], [1, '#eee4cc']], { fx: 0.45, fy: 0.4 })}"/>`;
  // a ring of the cream-white drink shows round the dusting, so it reads as milk under cinnamon and
  // not as a brown porridge
  out += `<path d="${blob(rng, x, y, R * 0.7, R * 0.68, { points: 12, wobble: 0.1 })}" fill="#9a5628" opacity=".45"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.72, 220, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * rng.range(0.006, 0.014))}" fill="${rng.pick(['#8a4a1e', '#a0602a', '#6a3412'])}" opacity=".75"/>`;
  for (const [px, py] of spreadInCircle(rng, x + R * 0.05, y - R * 0.05, R * 0.22, 9, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.05, R * 0.035, { points: 5, wobble: 0.3 })}" fill="${rng.pick(['#6aa83a', '#8ac050', '#4a8a2a'])}" stroke="#2e5a14" stroke-width=".4"/>`;
  // it is served hot: steam rising off it
  for (let i = 0; i < 3; i++) {
    const sx = x - R * 0.35 + i * R * 0.35, sy = y - R * 0.15;
    out += `<path d="M${f(sx)},${f(sy)}c${f(-R * 0.2)},${f(-R * 0.25)} ${f(R * 0.2)},${f(-R * 0.45)} 0,${f(-R * 0.75)}c${f(-R * 0.2)},${f(-R * 0.25)} ${f(R * 0.16)},${f(-R * 0.45)} 0,${f(-R * 0.7)}" fill="none" stroke="#fff" stroke-width="${f(R * 0.08)}" stroke-linecap="round" opacity=".3"/>`;
  }
  return out;
}

// Turon: banana spring rolls lying side by side, the wrapper's folded seams and wrinkles showing
// through a glossy, crackly amber caramel coat, sugar run into drips and beads; one cut across on
// its soft banana and a strip of jackfruit. Seams and crackle tell it from a sausage.
function turonRoll(S, rng, x, y, L, w, rot, cut) {
  const d = `M${f(-L)},${f(-w * 0.85)}Q${f(-L * 1.04)},${f(0)} ${f(-L)},${f(w * 0.85)}L${f(L * 0.96)},${f(w)}Q${f(L * 1.04)},${f(0)} ${f(L * 0.96)},${f(-w)}Z`;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(3 6)"/>`;
  out += `<path d="${d}" fill="${S.linear([[0, '#f0b048'], [0.4, '#c8761e'], [1, '#7a3e0e']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#5a2a08" stroke-width="1.2"/>`;
  // the wrapper's diagonal fold and crinkles under the caramel
  out += `<path d="M${f(-L * 0.2)},${f(-w)}L${f(L * 0.35)},${f(w)}" stroke="#8a4a12" stroke-width="${f(w * 0.12)}" opacity=".55"/><path d="M${f(-L * 0.2)},${f(-w)}L${f(L * 0.35)},${f(w)}" stroke="#f8d890" stroke-width="${f(w * 0.05)}" opacity=".6" transform="translate(-2 0)"/>`;
  for (let k = 0; k < 6; k++) { const px = -L * 0.8 + k * L * 0.3 + rng.range(-4, 4); out += `<path d="M${f(px)},${f(-w * 0.6)}q${f(w * 0.2)},${f(w * 0.5)} 0,${f(w * 1.1)}" fill="none" stroke="#7a3e0e" stroke-width="1" opacity=".45"/>`; }
  // caramel: a bright gloss along the top and beads of set sugar
  out += `<path d="M${f(-L * 0.85)},${f(-w * 0.5)}L${f(L * 0.8)},${f(-w * 0.55)}" stroke="#fff2c0" stroke-width="${f(w * 0.18)}" stroke-linecap="round" opacity=".65"/>`;
  for (let k = 0; k < 9; k++) out += `<circle cx="${f(rng.range(-L * 0.9, L * 0.9))}" cy="${f(rng.range(-w * 0.3, w * 0.9))}" r="${f(w * rng.range(0.06, 0.12))}" fill="#e89a2a" stroke="#8a4a0e" stroke-width=".6" opacity=".9"/>`;
  for (let k = 0; k < 3; k++) { const px = rng.range(-L * 0.7, L * 0.7); out += `<path d="M${f(px)},${f(w * 0.9)}q${f(w * 0.05)},${f(w * 0.3)} 0,${f(w * 0.45)}" stroke="#b86a1a" stroke-width="${f(w * 0.14)}" stroke-linecap="round"/>`; }
  if (cut) {
    out += `<ellipse cx="${f(L * 0.98)}" cy="0" rx="${f(w * 0.4)}" ry="${f(w * 0.92)}" fill="#c8781e" stroke="#5a2a08" stroke-width="1"/><ellipse cx="${f(L * 0.98)}" cy="0" rx="${f(w * 0.3)}" ry="${f(w * 0.75)}" fill="#f6e08a"/><ellipse cx="${f(L * 0.98)}" cy="${f(-w * 0.2)}" rx="${f(w * 0.12)}" ry="${f(w * 0.28)}" fill="#f2a81e"/>`;
  }
  return out + '</g>';
}

function turonPlate(S, rng, x, y, s) {
  const R = s * 0.48, L = R * 0.72, w = R * 0.16;
  let out = '';
  const rot = rng.range(-14, -6);
  for (let i = 0; i < 4; i++) { const [px, py] = polar(x - R * 0.06, y, (i - 1.5) * w * 2.25, rot + 90); out += turonRoll(S, rng, px, py, L, w, rot + rng.range(-3, 3), i === 3); }
  return out;
}

// Yakitori: three skewers of irregular bite-sized chicken thigh pieces, golden where the skin
// crisped and charred at the edges, brushed with a dark glossy tare, white-and-green leek between.
function yakitoriSkewers(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = '';
  const rot = rng.range(-12, 12);
  for (let j = 0; j < 3; j++) {
    const gy = (j - 1) * R * 0.44, L = R * 0.95, h = R * 0.15;
    out += `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot + j * 2)})"><line x1="${f(-L)}" y1="${f(gy + 3)}" x2="${f(L * 1.08)}" y2="${f(gy + 3)}" stroke="${SHADOW}" stroke-width="${f(R * 0.035)}" opacity=".3"/><line x1="${f(-L)}" y1="${f(gy)}" x2="${f(L * 1.08)}" y2="${f(gy)}" stroke="#e2c48a" stroke-width="${f(R * 0.035)}" stroke-linecap="round"/>`;
    for (let i = 0; i < 5; i++) {
      const px = -L * 0.72 + i * h * 2.05;
      if (i % 2) {
        out += `<rect x="${f(px - h * 0.55)}" y="${f(gy - h * 0.8)}" width="${f(h * 1.1)}" height="${f(h * 1.6)}" rx="${f(h * 0.2)}" fill="${S.linear([[0, '#f4f6e0'], [0.6, '#dce8a8'], [1, '#7aa840']], { x2: 0, y2: 1 })}" stroke="#5a7a2a" stroke-width="1"/><path d="M${f(px - h * 0.55)},${f(gy - h * 0.1)}h${f(h * 1.1)}" stroke="#7a4a1a" stroke-width="${f(h * 0.25)}" opacity=".55"/>`;
        continue;
      }
      const d = blob(rng, px, gy, h * 1.1, h * 0.9, { points: 9, wobble: 0.22, rot: rng.range(0, 180) });
      out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1.5 3)"/><path d="${d}" fill="${S.radial([[0, '#e0a050'], [0.5, '#b86a26'], [0.85, '#7a3a12'], [1, '#3a1606']], { fx: 0.4, fy: 0.35 })}" stroke="#2a1004" stroke-width="1"/>`;
      for (let k = 0; k < 3; k++) out += `<path d="${blob(rng, px + rng.range(-h * 0.6, h * 0.6), gy + rng.range(-h * 0.5, h * 0.5), h * 0.22, h * 0.14, { points: 5, wobble: 0.35 })}" fill="#1a0804" opacity=".6"/>`;
      out += `<path d="${blob(rng, px - h * 0.2, gy - h * 0.15, h * 0.5, h * 0.3, { points: 7, wobble: 0.25 })}" fill="#f2c070" opacity=".45"/><ellipse cx="${f(px - h * 0.3)}" cy="${f(gy - h * 0.4)}" rx="${f(h * 0.4)}" ry="${f(h * 0.13)}" fill="#fff" opacity=".6"/>`;
    }
    out += '</g>';
  }
  return out;
}

// Tteokbokki in its pan: chewy white rice-cake cylinders coated in a thick, glossy, fiery red sauce
// that clings (no soup: the pan shows between them), triangles of fish cake, spring onion lengths,
// a halved boiled egg, sesame over.
function tteokCylinder(S, rng, x, y, L, w, rot) {
  const d = roundedRectPath(-L, -w, 2 * L, 2 * w, w * 0.9);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(2 4)"/>`;
  // the white rice cake on top, the clinging sauce round its lower half and shading into it: a hard
  // white-and-red split read as crab sticks, an all-red coat as sausages
  out += `<path d="${d}" fill="${S.linear([[0, '#fff4ea'], [0.4, '#f8d4c0'], [0.62, '#e8684a'], [1, '#a01e0e']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#6a100a" stroke-width="1"/>`;
  return out + `<path d="M${f(-L * 0.75)},${f(-w * 0.45)}L${f(L * 0.75)},${f(-w * 0.45)}" stroke="#fff" stroke-width="${f(w * 0.28)}" stroke-linecap="round" opacity=".6"/></g>`;
}

function tteokPan(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = `<path d="${blob(rng, x, y, R * 0.7, R * 0.64, { points: 11, wobble: 0.2 })}" fill="#b8200e" opacity=".5"/>`;
  const items = [];
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.68, 15, 0.45)) items.push(['tteok', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.66, 4, 0.6)) items.push(['fishcake', px, py]);
  for (const [kind, px, py] of byY(items)) {
    if (kind === 'tteok') out += tteokCylinder(S, rng, px, py, R * 0.22, R * 0.09, rng.range(0, 180));
    else {
      const a = rng.range(0, 360), pts = [0, 120, 240].map((k) => polar(px, py, R * 0.12, a + k));
      const d = `M${pts.map(([qx, qy]) => `${f(qx)},${f(qy)}`).join('L')}Z`;
      out += shadowOf(d, 2, 3, 0.3) + `<path d="${d}" fill="#e8b878" stroke="#a8642a" stroke-width="1" stroke-linejoin="round"/><path d="${d}" fill="#d8301c" opacity=".35"/>`;
    }
  }
  // the halved egg, yolk up, sauce on its white
  const ex = x + R * 0.2, ey = y - R * 0.2, er = R * 0.17;
  out += `<ellipse cx="${f(ex + 2)}" cy="${f(ey + 3)}" rx="${f(er)}" ry="${f(er * 0.8)}" fill="${SHADOW}" opacity=".3"/><ellipse cx="${f(ex)}" cy="${f(ey)}" rx="${f(er)}" ry="${f(er * 0.8)}" fill="#fbf8f0" stroke="#c8c0a8" stroke-width="1"/><circle cx="${f(ex)}" cy="${f(ey)}" r="${f(er * 0.45)}" fill="#f2b01a"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 8, 0.6)) out += onionLength(S, rng, px, py, R * 0.2);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.66, 26, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.016)}" ry="${f(R * 0.009)}" fill="#f8f0d8" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  return out;
}

// Chak-chak shaped into a dome: short irregular sticks of crisp fried dough (never round beads, which
// read as chickpeas) stuck together in golden honey, threads of honey between them, walnut halves
// on top and a few sticks broken off into the honey at its foot.
function chakStick(S, rng, x, y, k, lift) {
  const a = rng.range(0, 180), L = k * rng.range(0.9, 1.3), w = k * 0.42;
  const body = lift > 0.5 ? ['#fbd070', '#e8a030', '#a8600e'] : ['#f0b848', '#d08a1e', '#8a4a08'];
  return `<g transform="rotate(${f(a)} ${f(x)} ${f(y)})"><rect x="${f(x - L + 1.5)}" y="${f(y - w + 2.5)}" width="${f(2 * L)}" height="${f(2 * w)}" rx="${f(w * 0.8)}" fill="${SHADOW}" opacity=".4"/><rect x="${f(x - L)}" y="${f(y - w)}" width="${f(2 * L)}" height="${f(2 * w)}" rx="${f(w * 0.8)}" fill="${S.linear([[0, body[0]], [0.5, body[1]], [1, body[2]]], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#6a3806" stroke-width=".8"/><path d="M${f(x - L * 0.7)},${f(y - w * 0.45)}L${f(x + L * 0.6)},${f(y - w * 0.45)}" stroke="#fff6c8" stroke-width="${f(w * 0.35)}" stroke-linecap="round" opacity=".6"/></g>`;
}

function chakChakDome(S, rng, x, y, s) {
  // seen a little from the side, a hill with a front foot rather than a round from above: from
  // straight above the dome was a flat disc and read as a dish of baked pasta
  const R = s * 0.46, r = R * 0.9, foot = y + r * 0.3, crown = y - r * 0.82;
  const hill = `M${f(x - r)},${f(foot)}C${f(x - r * 1.02)},${f(crown + r * 0.1)} ${f(x - r * 0.5)},${f(crown)} ${f(x)},${f(crown)}C${f(x + r * 0.5)},${f(crown)} ${f(x + r * 1.02)},${f(crown + r * 0.1)} ${f(x + r)},${f(foot)}A${f(r)},${f(r * 0.32)} 0 0 1 ${f(x - r)},${f(foot)}Z`;
  const clip = S.clip(`<path d="${hill}"/>`);
  let out = `<ellipse cx="${f(x + 8)}" cy="${f(foot + r * 0.14)}" rx="${f(r * 1.08)}" ry="${f(r * 0.34)}" fill="${SHADOW}" opacity=".35"/><path d="${hill}" fill="${S.linear([[0, '#f0b030'], [0.6, '#c87810'], [1, '#7a4004']], { x1: 0, y1: 0, x2: 0, y2: 1 })}"/>`;
  const pts = [];
  for (let i = 0; i < 320; i++) {
    const px = x + rng.range(-r, r), py = rng.range(crown, foot + r * 0.3), dx = (px - x) / r;
    const bottom = foot + r * 0.32 * Math.sqrt(Math.max(0, 1 - dx * dx)), topAt = crown + (foot - crown) * (1 - Math.sqrt(Math.max(0, 1 - dx * dx)));
    if (py > topAt - 2 && py < bottom) pts.push([px, py]);
  }
  let sticks = '';
  for (const [px, py] of pts.sort((a, b) => a[1] - b[1])) { const lift = 1 - (py - crown) / (foot + r * 0.32 - crown); sticks += chakStick(S, rng, px, py, r * (0.08 + lift * 0.035), lift); }
  out += `<g clip-path="${clip}">${sticks}</g>`;
  for (let i = 0; i < 4; i++) out += chakStick(S, rng, x + r * (0.7 + i * 0.14), foot + r * (0.3 + (i % 2) * 0.12), r * 0.08, 0.4);
  out += `<path d="${hill}" fill="${S.radial([[0, '#fff4c0', 0.5], [0.35, '#f8b828', 0.1], [0.75, '#c87808', 0.1], [1, '#3a1a02', 0.55]], { fx: 0.4, fy: 0.2 })}" stroke="#6a3806" stroke-width="1"/>`;
  // honey threads strung between the sticks and a bright gloss over the crown
  for (let i = 0; i < 7; i++) { const [x1, y1] = polar(x, y, r * rng.range(0.2, 0.8), rng.range(0, 360)), [x2, y2] = polar(x1, y1, r * 0.25, rng.range(0, 360)); out += `<path d="M${f(x1)},${f(y1)}Q${f((x1 + x2) / 2 + 4)},${f((y1 + y2) / 2 + 4)} ${f(x2)},${f(y2)}" fill="none" stroke="#fff0b0" stroke-width="1.2" opacity=".7"/>`; }
  out += `<path d="M${f(x - r * 0.66)},${f(y - r * 0.18)}A${f(r * 0.72)},${f(r * 0.72)} 0 0 1 ${f(x - r * 0.1)},${f(y - r * 0.78)}" fill="none" stroke="#fff" stroke-width="${f(r * 0.05)}" stroke-linecap="round" opacity=".5"/>`;
  // walnut halves on top
  for (const [px, py] of spreadInCircle(rng, x - r * 0.1, y - r * 0.4, r * 0.3, 4, 0.5)) {
    const d = blob(rng, px, py, r * 0.1, r * 0.075, { points: 9, wobble: 0.2 });
    out += shadowOf(d, 1.5, 2.5, 0.35) + `<path d="${d}" fill="#a8703a" stroke="#5a3410" stroke-width="1"/><path d="M${f(px - r * 0.07)},${f(py)}q${f(r * 0.035)},${f(-r * 0.05)} ${f(r * 0.07)},0t${f(r * 0.07)},0" fill="none" stroke="#5a3410" stroke-width="1"/>`;
  }
  return out;
}

// Pelmeni in their bowl: small dumplings each folded into a ring, the two corners pinched together
// into an "ear" round a hole, glistening with butter, a big spoon of sour cream and dill on top.
function pelmen(S, rng, x, y, r) {
  const a = rng.range(0, 360), [hx, hy] = polar(x, y, r * 0.25, a);
  const body = blob(rng, x, y, r, r * 0.85, { points: 9, wobble: 0.1, rot: a });
  let out = shadowOf(body, 1.5, 3, 0.3) + `<path d="${body}" fill="${S.radial([[0, '#fbf2da'], [0.7, '#efdcae'], [1, '#c8ac78']], { fx: 0.4, fy: 0.35 })}" stroke="#a88a58" stroke-width="1"/>`;
  out += `<path d="${blob(rng, hx, hy, r * 0.3, r * 0.2, { points: 6, wobble: 0.2, rot: a })}" fill="#d8bc84" opacity=".55"/>`;
  // the pinched seam round the outer edge and the joined corners
  const [sx, sy] = polar(x, y, r * 0.55, a + 180);
  out += `<path d="M${f(polar(x, y, r * 0.75, a + 100)[0])},${f(polar(x, y, r * 0.75, a + 100)[1])}A${f(r * 0.75)},${f(r * 0.7)} 0 0 0 ${f(polar(x, y, r * 0.75, a + 260)[0])},${f(polar(x, y, r * 0.75, a + 260)[1])}" fill="none" stroke="#b89a68" stroke-width="1.2"/>`;
  out += `<path d="M${f(sx)},${f(sy)}l${f(r * 0.18)},${f(r * 0.12)}M${f(sx)},${f(sy)}l${f(-r * 0.16)},${f(r * 0.14)}" stroke="#b89a68" stroke-width="1.2" stroke-linecap="round"/>`;
  return out + `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.35)}" rx="${f(r * 0.3)}" ry="${f(r * 0.12)}" fill="#fff" opacity=".7"/>`;
}

function pelmeniBowl(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.84, 22, 0.4).sort((a, b) => a[1] - b[1])) out += pelmen(S, rng, px, py, R * 0.18);
  const cx = x + R * 0.05, cy = y - R * 0.05;
  const cream = blob(rng, cx, cy, R * 0.3, R * 0.26, { points: 10, wobble: 0.15 });
  out += shadowOf(cream, 2, 3, 0.25) + `<path d="${cream}" fill="${S.radial([[0, '#ffffff'], [0.8, '#f6f2e8'], [1, '#dcd4c2']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, cx, cy, R * 0.32, 5, 0.5)) out += dillSprig(S, rng, px, py, R * 0.22);
  return out;
}

// Chicken 65 tossed in the wok: craggy, crisp boneless chunks in a deep red-brown chilli-masala
// coat (bright smooth red read as pepper pieces), dark crackled fried curry leaves and slit green
// chillies clinging to them.
function chicken65Heap(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.62, 13, 0.45).sort((a, b) => a[1] - b[1])) {
    const d = blob(rng, px, py, R * 0.17, R * 0.14, { points: 11, wobble: 0.28, rot: rng.range(0, 180) });
    out += shadowOf(d, 2, 4, 0.4) + `<path d="${d}" fill="${S.radial([[0, '#c8502a'], [0.55, '#a0301a'], [0.9, '#5a160a'], [1, '#2a0804']], { fx: 0.42, fy: 0.38 })}" stroke="#2a0804" stroke-width="1.1"/>`;
    // the craggy crust: knobs lit on top, dark crevices
    for (let k = 0; k < 5; k++) { const [qx, qy] = polar(px, py, R * rng.range(0.02, 0.11), rng.range(0, 360)); out += `<path d="${blob(rng, qx, qy, R * 0.035, R * 0.025, { points: 5, wobble: 0.4 })}" fill="${rng.pick(['#e07040', '#d86038', '#3a0a04'])}" opacity=".7"/>`; }
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.66, 11, 0.6)) {
    const a = rng.range(0, 360), d = blob(rng, px, py, R * 0.08, R * 0.035, { points: 7, wobble: 0.12, rot: a });
    out += `<path d="${d}" fill="#1e3a0e" stroke="#0e2006" stroke-width=".8"/><path d="M${f(polar(px, py, R * 0.07, a)[0])},${f(polar(px, py, R * 0.07, a)[1])}L${f(polar(px, py, R * 0.07, a + 180)[0])},${f(polar(px, py, R * 0.07, a + 180)[1])}" stroke="#4a6a2a" stroke-width=".8"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.55, 4, 0.6)) out += slitChilli(S, rng, px, py, R * 0.3);
  return out;
}

// Cendol in its bowl: a heap of white shaved ice in the middle, dark palm-sugar syrup running down
// it, green pandan jelly worms and red beans round its foot in white coconut milk.
function cendolIce(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = `<path d="${blob(rng, x, y, R * 0.9, R * 0.86, { points: 12, wobble: 0.06 })}" fill="${S.radial([[0, '#fbf8f0'], [1, '#e8e0cc']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.82, 60, 0.5)) {
    if (Math.hypot(px - x, py - y) < R * 0.5) continue;
    const a = rng.range(0, 360), [x1, y1] = polar(px, py, R * 0.07, a), [x2, y2] = polar(px, py, R * 0.07, a + 160 + rng.range(-20, 20));
    out += `<path d="M${f(x1)},${f(y1)}Q${f(px + rng.range(-4, 4))},${f(py + rng.range(-4, 4))} ${f(x2)},${f(y2)}" fill="none" stroke="#2e7a22" stroke-width="${f(R * 0.05)}" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}Q${f(px)},${f(py)} ${f(x2)},${f(y2)}" fill="none" stroke="#6ac040" stroke-width="${f(R * 0.03)}" stroke-linecap="round"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 24, 0.5)) { if (Math.hypot(px - x, py - y) < R * 0.5) continue; out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.045)}" ry="${f(R * 0.03)}" fill="#7a1e14" stroke="#4a0a06" stroke-width=".6" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`; }
  const ice = blob(rng, x, y, R * 0.52, R * 0.5, { points: 14, wobble: 0.14 });
  out += shadowOf(ice, 2, 4, 0.25) + `<path d="${ice}" fill="${S.radial([[0, '#ffffff'], [0.6, '#f0f4f8'], [1, '#c8d4de']], { fx: 0.38, fy: 0.32 })}" stroke="#a8b8c8" stroke-width="1"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.48, 90, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.03, R * 0.018, { points: 5, wobble: 0.3 })}" fill="${rng.pick(['#ffffff', '#e2eaf0', '#c8d4de'])}"/>`;
  // palm-sugar syrup poured over the crown, running down in rivulets
  const top = blob(rng, x - R * 0.06, y - R * 0.1, R * 0.3, R * 0.22, { points: 10, wobble: 0.35 });
  out += `<path d="${top}" fill="#5a2a0a" opacity=".75"/>`;
  for (let i = 0; i < 4; i++) {
    const a = rng.range(0, 360), [px, py] = polar(x - R * 0.06, y - R * 0.1, R * rng.range(0.22, 0.34), a);
    out += `<path d="${blob(rng, px, py, R * rng.range(0.1, 0.16), R * 0.05, { points: 7, wobble: 0.35, rot: a })}" fill="#6a320c" opacity=".65"/>`;
  }
  out += `<ellipse cx="${f(x - R * 0.15)}" cy="${f(y - R * 0.17)}" rx="${f(R * 0.1)}" ry="${f(R * 0.03)}" fill="#fff" opacity=".4"/>`;
  return out;
}

// Isso vadai: round, rough-edged fritters of coarse lentil batter fried deep gold, whole lentils
// and flecks of onion and chilli in the crust, a whole curled pink prawn pressed into each top.
function prawnVadai(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = '';
  const pts = [[0, 0], ...[0, 1, 2, 3].map((i) => polar(0, 0, R * 0.55, i * 90 + 45 + rng.range(-8, 8)))];
  for (const [dx, dy] of pts.sort((a, b) => a[1] - b[1])) {
    const px = x + dx, py = y + dy, r = R * 0.3;
    const d = blob(rng, px, py, r, r * 0.92, { points: 14, wobble: 0.12 });
    out += shadowOf(d, 2, 4, 0.38) + `<path d="${d}" fill="${S.radial([[0, '#e8a848'], [0.6, '#c47a26'], [1, '#7a4210']], { fx: 0.42, fy: 0.38 })}" stroke="#5a300a" stroke-width="1.2"/>`;
    for (const [qx, qy] of spreadInCircle(rng, px, py, r * 0.82, 16, 0.5)) out += `<ellipse cx="${f(qx)}" cy="${f(qy)}" rx="${f(r * 0.07)}" ry="${f(r * 0.05)}" fill="${rng.pick(['#f2c870', '#d89a40', '#a86a22'])}" stroke="#7a4a12" stroke-width=".5"/>`;
    for (const [qx, qy] of spreadInCircle(rng, px, py, r * 0.7, 4, 0.5)) out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(r * 0.05)}" fill="${rng.pick(['#3a7a22', '#c8301a'])}"/>`;
    out += curledPrawn(S, rng, px + r * 0.05, py - r * 0.05, r * 1.15, { rot: rng.range(0, 360) });
  }
  return out;
}

// Ćevapi as Sarajevo serves them: five small minced-meat fingers laid in a split round lepinja, its
// golden crust open on the soft white crumb.
function cevapiLepinja(S, rng, x, y, s) {
  const R = s * 0.48;
  const bread = blob(rng, x, y, R * 0.86, R * 0.74, { points: 12, wobble: 0.06 });
  let out = shadowOf(bread, 3, 6, 0.35) + `<path d="${bread}" fill="${S.radial([[0, '#f2d49a'], [0.75, '#d8a458'], [1, '#a8702e']], { fx: 0.45, fy: 0.4 })}" stroke="#7a4a1a" stroke-width="1.3"/>`;
  const crumb = blob(rng, x, y + R * 0.02, R * 0.7, R * 0.56, { points: 12, wobble: 0.08 });
  out += `<path d="${crumb}" fill="${S.radial([[0, '#fffaf0'], [0.8, '#f4ead4'], [1, '#e0cca4']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 26, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.012)}" fill="#d8c49a" opacity=".8"/>`;
  const cevap = PLATED.cevapi.whole, rot = rng.range(-10, 10);
  for (let i = 0; i < 5; i++) { const [px, py] = polar(x, y, (i - 2) * R * 0.25, rot + 90); out += cevap(S, rng, px, py, R * 0.66, { rot: rot + rng.range(-6, 6) }); }
  return out;
}

// Salisbury steak as served: an oval beef patty set on a broad mound of white mashed potato, a
// glossy brown onion-and-mushroom gravy spooned over both and running down the mash.
function salisburyMound(S, rng, x, y, s) {
  const R = s * 0.48;
  const mash = blob(rng, x, y + R * 0.05, R * 0.85, R * 0.72, { points: 12, wobble: 0.1 });
  let out = shadowOf(mash, 2, 4, 0.25) + `<path d="${mash}" fill="${S.radial([[0, '#ffffff'], [0.7, '#f6f0e0'], [1, '#d8ccb0']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let k = 0; k < 4; k++) { const rr = R * (0.3 + k * 0.12), a = rng.range(0, 360), [x1, y1] = polar(x, y + R * 0.05, rr, a), [x2, y2] = polar(x, y + R * 0.05, rr, a + 100); out += `<path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr * 0.85)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#d8ccb0" stroke-width="2" opacity=".8"/>`; }
  const patty = blob(rng, x, y - R * 0.02, R * 0.5, R * 0.34, { points: 11, wobble: 0.08, rot: rng.range(-15, 15) });
  out += shadowOf(patty, 2, 4, 0.4) + `<path d="${patty}" fill="${S.radial([[0, '#8a5230'], [0.7, '#6a3a20'], [1, '#3a1a0a']], { fx: 0.42, fy: 0.38 })}" stroke="#2a1206" stroke-width="1.2"/>`;
  // the gravy: a glossy sheet over the patty that runs off onto the mash in tongues
  const gravy = blob(rng, x + R * 0.05, y, R * 0.56, R * 0.4, { points: 12, wobble: 0.28 });
  out += `<path d="${gravy}" fill="#5a2e14" opacity=".88"/>`;
  for (let i = 0; i < 4; i++) { const a = 20 + i * 45 + rng.range(-10, 10), [px, py] = polar(x, y + R * 0.05, R * 0.52, a); out += `<path d="${blob(rng, px, py, R * 0.13, R * 0.06, { points: 7, wobble: 0.3, rot: a })}" fill="#5a2e14" opacity=".82"/>`; }
  for (const [px, py] of spreadInCircle(rng, x + R * 0.05, y, R * 0.4, 5, 0.5)) {
    const mx = px, my = py, mr = R * 0.07;
    out += `<path d="M${f(mx - mr)},${f(my)}A${f(mr)},${f(mr * 0.8)} 0 0 1 ${f(mx + mr)},${f(my)}L${f(mx + mr * 0.3)},${f(my)}L${f(mx + mr * 0.3)},${f(my + mr * 0.7)}L${f(mx - mr * 0.3)},${f(my + mr * 0.7)}L${f(mx - mr * 0.3)},${f(my)}Z" fill="#b8946a" stroke="#5a3a1e" stroke-width=".8"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x + R * 0.05, y, R * 0.42, 6, 0.5)) { const rr = R * 0.07, a = rng.range(0, 360), [x1, y1] = polar(px, py, rr, a), [x2, y2] = polar(px, py, rr, a + 150); out += `<path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#d8a860" stroke-width="${f(R * 0.03)}" stroke-linecap="round"/>`; }
  return out + `<ellipse cx="${f(x - R * 0.15)}" cy="${f(y - R * 0.15)}" rx="${f(R * 0.2)}" ry="${f(R * 0.05)}" fill="#fff" opacity=".35"/>`;
}

// Baklava in its tray: rows of diamonds cut through crisp golden filo, the cut edges showing many
// thin pale layers with a band of green pistachio in the middle, ground pistachio on each top and
// the syrup glistening in the cuts.
function baklavaTray(S, rng, x, y, s) {
  const R = s * 0.5, W = R * 1.0, H = R * 0.74;
  let out = shadowOf(roundedRectPath(x - W, y - H, 2 * W, 2 * H, 6), 4, 6, 0.35) + `<path d="${roundedRectPath(x - W, y - H, 2 * W, 2 * H, 6)}" fill="#8a8a88" stroke="#4a4a48" stroke-width="1.5"/>`;
  out += `<path d="${roundedRectPath(x - W * 0.94, y - H * 0.92, 1.88 * W, 1.84 * H, 4)}" fill="#b86a1a"/>`;
  const dw = W * 0.42, dh = H * 0.46;
  for (let row = -2; row <= 2; row++) {
    for (let col = -3; col <= 3; col++) {
      const cx = x + col * dw + (row % 2 ? dw / 2 : 0), cy = y + row * dh * 0.92;
      if (Math.abs(cx - x) > W * 0.82 || Math.abs(cy - y) > H * 0.8) continue;
      const hw = dw * 0.46, hh = dh * 0.55;
      const d = `M${f(cx)},${f(cy - hh)}L${f(cx + hw)},${f(cy)}L${f(cx)},${f(cy + hh)}L${f(cx - hw)},${f(cy)}Z`;
      // the cut side: a sliver of layered filo below the diamond's lower edges
      out += `<path d="M${f(cx - hw)},${f(cy)}L${f(cx)},${f(cy + hh)}L${f(cx + hw)},${f(cy)}L${f(cx + hw)},${f(cy + hh * 0.3)}L${f(cx)},${f(cy + hh * 1.3)}L${f(cx - hw)},${f(cy + hh * 0.3)}Z" fill="#f0d090" stroke="#8a5014" stroke-width=".6"/>`;
      for (const t of [0.1, 0.2]) out += `<path d="M${f(cx - hw)},${f(cy + hh * t)}L${f(cx)},${f(cy + hh * (1 + t))}L${f(cx + hw)},${f(cy + hh * t)}" fill="none" stroke="${t === 0.2 ? '#5a8a2a' : '#c8903a'}" stroke-width="${t === 0.2 ? 1.6 : 0.8}"/>`;
      out += `<path d="${d}" fill="${S.radial([[0, '#f8cc6a'], [0.7, '#e0a040'], [1, '#b8701e']], { fx: 0.45, fy: 0.4 })}" stroke="#8a5014" stroke-width=".8"/>`;
      for (let k = 0; k < 24; k++) { const t = rng.range(0.1, 0.9), u = rng.range(-1, 1) * (0.5 - Math.abs(t - 0.5)) * 0.9; out += `<circle cx="${f(cx + u * hw)}" cy="${f(cy + (t - 0.5) * hh * 1.6)}" r="${f(hw * rng.range(0.05, 0.08))}" fill="${rng.pick(['#5a9a2a', '#7ab840', '#4a8a22', '#9ad060'])}"/>`; }
      out += `<path d="M${f(cx - hw * 0.5)},${f(cy - hh * 0.05)}L${f(cx)},${f(cy - hh * 0.55)}" stroke="#fff6c8" stroke-width="1.4" opacity=".6"/>`;
    }
  }
  return out + `<path d="M${f(x - W * 0.7)},${f(y - H * 0.75)}L${f(x + W * 0.2)},${f(y - H * 0.78)}" stroke="#fff" stroke-width="${f(R * 0.03)}" stroke-linecap="round" opacity=".35"/>`;
}

// Klepon on their leaf: bright green balls rolled in white grated coconut, one bitten open with its
// dark liquid palm sugar running out onto the leaf.
function kleponBall(S, rng, x, y, r) {
  let out = `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".35"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#8ad860'], [0.6, '#4aa83a'], [1, '#2a6a1e']], { fx: 0.4, fy: 0.35 })}" stroke="#1e4a12" stroke-width="1"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.9, 14, 0.6)) { const a = rng.range(0, 180), [tx, ty] = polar(px, py, r * 0.16, a); out += `<path d="M${f(px)},${f(py)}L${f(tx)},${f(ty)}" stroke="#fbf8ee" stroke-width="1.5" stroke-linecap="round"/>`; }
  return out;
}

function kleponLeaf(S, rng, x, y, s) {
  const R = s * 0.48, r = R * 0.2;
  let out = '';
  const pts = [[0, -0.1], ...[0, 1, 2, 3, 4, 5].map((i) => polar(0, -0.1 * R, R * 0.45, i * 60 + 10))];
  for (const [dx, dy] of pts.sort((a, b) => a[1] - b[1])) out += kleponBall(S, rng, x + dx, y + dy, r);
  // the bitten one in front: a broken green shell, the dark syrup spilling out
  const bx = x - R * 0.05, by = y + R * 0.58;
  out += `<path d="${blob(rng, bx + r * 0.9, by + r * 0.35, r * 1.1, r * 0.5, { points: 8, wobble: 0.3 })}" fill="${S.radial([[0, '#6a3410'], [1, '#3a1806']], { fx: 0.4, fy: 0.4 })}"/><ellipse cx="${f(bx + r * 0.8)}" cy="${f(by + r * 0.25)}" rx="${f(r * 0.3)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".45"/>`;
  out += kleponBall(S, rng, bx, by, r);
  out += `<path d="${blob(rng, bx + r * 0.3, by - r * 0.05, r * 0.55, r * 0.45, { points: 8, wobble: 0.25 })}" fill="${S.radial([[0, '#7a3a12'], [1, '#3a1806']], { fx: 0.4, fy: 0.4 })}" stroke="#f4f0e0" stroke-width="1.5"/>`;
  return out;
}

// A few baursak served beside a dish: puffed golden dough pillows, rounded and hollow, one torn
// open on its pale airy inside.
function baursakSide(S, rng, x, y, s) {
  const r = s * 0.2;
  let out = '';
  const pts = [[-0.9, -0.5], [0.6, -0.7], [1.0, 0.4], [-0.5, 0.7], [0.1, 0]].map(([a, b]) => [x + a * r, y + b * r]);
  pts.forEach(([px, py], i) => {
    const d = blob(rng, px, py, r * 0.72, r * 0.64, { points: 9, wobble: 0.1, rot: rng.range(0, 90) });
    out += shadowOf(d, 2, 3, 0.32) + `<path d="${d}" fill="${S.radial([[0, '#f4c878'], [0.6, '#d8943e'], [1, '#9a5a1e']], { fx: 0.4, fy: 0.35 })}" stroke="#6a3a10" stroke-width="1"/>`;
    if (i === 4) out += `<path d="${blob(rng, px + r * 0.1, py, r * 0.42, r * 0.34, { points: 8, wobble: 0.25 })}" fill="#f8ecd0" stroke="#e0c490" stroke-width="1"/>`;
    else out += `<ellipse cx="${f(px - r * 0.22)}" cy="${f(py - r * 0.22)}" rx="${f(r * 0.24)}" ry="${f(r * 0.1)}" fill="#fff4d0" opacity=".55"/>`;
  });
  return out;
}

// A generous scoop of mashed potato as a side: a white mound ridged by the spoon; no yellow butter
// in the middle, which makes a white round read as a fried egg.
function mashScoop(S, rng, x, y, s) {
  const r = s * 0.46;
  const d = blob(rng, x, y, r, r * 0.9, { points: 11, wobble: 0.1 });
  let out = shadowOf(d, 2, 4, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#ffffff'], [0.7, '#f6f0de'], [1, '#d8cca8']], { fx: 0.42, fy: 0.38 })}" stroke="#c8bc98" stroke-width="1"/>`;
  for (let k = 0; k < 3; k++) { const rr = r * (0.35 + k * 0.2), a = rng.range(0, 360), [x1, y1] = polar(x, y, rr, a), [x2, y2] = polar(x, y, rr, a + 130); out += `<path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr * 0.9)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#d4c8a4" stroke-width="2"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.6, 6, 0.5)) out += `<path d="${blob(rng, px, py, r * 0.12, r * 0.06, { points: 6, wobble: 0.3 })}" fill="#e4dac0" opacity=".7"/>`;
  return out;
}

// Falooda standing in its tall glass, seen from the side: pink rose syrup at the bottom streaking up
// the glass, basil seeds swollen in clear jelly, soft vermicelli strands, cold sweet milk to three
// quarters, and a round scoop of kulfi sitting above the rim under pistachio and almond, the long
// spoon and straw the recipe serves it with.
function faloodaGlass(S, rng, x, y, s) {
  const H = s * 0.92, W = s * 0.27, top = y - H * 0.36, bot = y + H * 0.52, wb = W * 0.82;
  const body = `M${f(x - W)},${f(top)}L${f(x - wb)},${f(bot)}L${f(x + wb)},${f(bot)}L${f(x + W)},${f(top)}Z`;
  const clip = S.clip(`<path d="${body}"/>`);
  let out = `<ellipse cx="${f(x + 6)}" cy="${f(bot + 3)}" rx="${f(W * 1.1)}" ry="${f(s * 0.04)}" fill="${SHADOW}" opacity=".3"/>`;
  const h = bot - top, milkTop = top + h * 0.22;
  let inside = `<rect x="${f(x - W - 2)}" y="${f(milkTop)}" width="${f(2 * W + 4)}" height="${f(bot - milkTop + 2)}" fill="${S.linear([[0, '#fbf2ee'], [1, '#f4dce0']])}"/>`;
  // rose syrup at the bottom, streaks drawn up the sides
  inside += `<rect x="${f(x - W - 2)}" y="${f(bot - h * 0.2)}" width="${f(2 * W + 4)}" height="${f(h * 0.22)}" fill="${S.linear([[0, '#f07a9a'], [1, '#c8305a']])}"/>`;
  for (let k = 0; k < 5; k++) { const px = x - W * 0.9 + k * W * 0.45; inside += `<path d="M${f(px)},${f(bot - h * 0.2)}q${f(W * 0.1)},${f(-h * 0.15)} ${f(-W * 0.05)},${f(-h * 0.32)}" fill="none" stroke="#e25a82" stroke-width="${f(W * 0.09)}" opacity=".55" stroke-linecap="round"/>`; }
  // basil seeds in their jelly, then vermicelli strands, in the milk
  for (let i = 0; i < 40; i++) { const px = x + rng.range(-W * 0.85, W * 0.85), py = bot - h * rng.range(0.22, 0.38); inside += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(W * 0.05)}" fill="#e8eef0" opacity=".8"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(W * 0.022)}" fill="#1a1a1a"/>`; }
  for (let i = 0; i < 9; i++) { const py = bot - h * rng.range(0.42, 0.6), a = rng.range(-0.2, 0.2); inside += `<path d="M${f(x - W)},${f(py)}q${f(W * 0.5)},${f(-h * 0.05 + a * h * 0.1)} ${f(W)},0t${f(W)},0" fill="none" stroke="#fffdf6" stroke-width="${f(W * 0.05)}" opacity=".9"/><path d="M${f(x - W)},${f(py + 1.5)}q${f(W * 0.5)},${f(-h * 0.05)} ${f(W)},0t${f(W)},0" fill="none" stroke="#d8c8b8" stroke-width="1" opacity=".6"/>`; }
  out += `<g clip-path="${clip}">${inside}</g>`;
  out += `<path d="${body}" fill="${S.linear([[0, '#ffffff', 0.28], [0.3, '#ffffff', 0.05], [0.8, '#ffffff', 0.02], [1, '#ffffff', 0.22]], { x1: 0, y1: 0, x2: 1, y2: 0 })}" stroke="#b8c8d0" stroke-width="1.6"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(top)}" rx="${f(W)}" ry="${f(W * 0.16)}" fill="none" stroke="#c8d4da" stroke-width="1.4"/>`;
  // the straw and the long spoon, standing in it
  out += `<path d="M${f(x + W * 0.35)},${f(milkTop + h * 0.2)}L${f(x + W * 1.1)},${f(top - h * 0.3)}" stroke="#d84a6a" stroke-width="${f(W * 0.12)}" stroke-linecap="round"/><path d="M${f(x + W * 0.35)},${f(milkTop + h * 0.2)}L${f(x + W * 1.1)},${f(top - h * 0.3)}" stroke="#fff" stroke-width="${f(W * 0.04)}" stroke-dasharray="4 6" opacity=".8"/>`;
  out += `<path d="M${f(x - W * 0.4)},${f(milkTop + h * 0.15)}L${f(x - W * 0.95)},${f(top - h * 0.26)}" stroke="#9aa2aa" stroke-width="${f(W * 0.07)}" stroke-linecap="round"/>`;
  // the kulfi scoop above the rim, nuts over it
  const kx = x - W * 0.05, ky = top - W * 0.18, kr = W * 0.66;
  const scoop = blob(rng, kx, ky, kr, kr * 0.82, { points: 12, wobble: 0.1 });
  out += shadowOf(scoop, 2, 4, 0.25) + `<path d="${scoop}" fill="${S.radial([[0, '#fff8dc'], [0.7, '#f4e0a8'], [1, '#d8bc78']], { fx: 0.4, fy: 0.35 })}" stroke="#b8a06a" stroke-width="1"/>`;
  for (const [px, py] of spreadInCircle(rng, kx, ky - kr * 0.1, kr * 0.65, 14, 0.5)) out += `<path d="${blob(rng, px, py, kr * 0.08, kr * 0.05, { points: 5, wobble: 0.3 })}" fill="${rng.pick(['#6aa83a', '#8ac050', '#e8d0a0', '#c8a070'])}"/>`;
  return out;
}

// Thai iced tea in a tall glass seen from the side: packed with crushed ice, the chunks catching the
// light through vivid orange tea, a thin white layer of evaporated milk on top streaking down into
// it, a straw. No foam cap: amber under a white head read as a glass of beer.
function thaiTeaGlass(S, rng, x, y, s) {
  const H = s * 0.92, W = s * 0.27, top = y - H * 0.4, bot = y + H * 0.5, wb = W * 0.84;
  const body = `M${f(x - W)},${f(top)}L${f(x - wb)},${f(bot)}L${f(x + wb)},${f(bot)}L${f(x + W)},${f(top)}Z`;
  const clip = S.clip(`<path d="${body}"/>`);
  let out = `<ellipse cx="${f(x + 6)}" cy="${f(bot + 3)}" rx="${f(W * 1.1)}" ry="${f(s * 0.04)}" fill="${SHADOW}" opacity=".3"/>`;
  const h = bot - top, level = top + h * 0.06;
  let inside = `<rect x="${f(x - W - 2)}" y="${f(level)}" width="${f(2 * W + 4)}" height="${f(bot - level + 2)}" fill="${S.linear([[0, '#f08a3a'], [0.4, '#e8641a'], [1, '#c8480e']])}"/>`;
  // crushed ice all the way down: pale angular chunks with a bright edge
  for (let i = 0; i < 26; i++) {
    const px = x + rng.range(-W * 0.85, W * 0.85), py = level + h * rng.range(0.12, 0.95), r = W * rng.range(0.16, 0.26);
    const pts = [0, 1, 2, 3, 4].map((k) => polar(px, py, r * rng.range(0.7, 1.1), k * 72 + rng.range(-20, 20)));
    inside += `<path d="M${pts.map(([a, b]) => `${f(a)},${f(b)}`).join('L')}Z" fill="#fff4e8" opacity=".38" stroke="#ffffff" stroke-width="1" stroke-opacity=".7"/>`;
  }
  // the milk floats in a thin white band and runs down in streaks and curls
  inside += `<rect x="${f(x - W - 2)}" y="${f(level)}" width="${f(2 * W + 4)}" height="${f(h * 0.1)}" fill="${S.linear([[0, '#fffaf2'], [1, '#f6e2cc']])}"/>`;
  for (let k = 0; k < 4; k++) {
    const px = x - W * 0.7 + k * W * 0.45 + rng.range(-W * 0.1, W * 0.1), L = h * rng.range(0.15, 0.4), bend = W * rng.range(-0.35, 0.35);
    inside += `<path d="M${f(px)},${f(level + h * 0.08)}c${f(bend)},${f(L * 0.3)} ${f(-bend)},${f(L * 0.6)} ${f(bend * 0.5)},${f(L)}" fill="none" stroke="#fdf0e0" stroke-width="${f(W * rng.range(0.1, 0.2))}" stroke-linecap="round" opacity="${f(rng.range(0.45, 0.7))}"/>`;
  }
  out += `<g clip-path="${clip}">${inside}</g>`;
  out += `<path d="${body}" fill="${S.linear([[0, '#ffffff', 0.3], [0.3, '#ffffff', 0.05], [0.8, '#ffffff', 0.02], [1, '#ffffff', 0.24]], { x1: 0, y1: 0, x2: 1, y2: 0 })}" stroke="#b8c8d0" stroke-width="1.6"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(top)}" rx="${f(W)}" ry="${f(W * 0.16)}" fill="none" stroke="#c8d4da" stroke-width="1.4"/>`;
  out += `<path d="M${f(x + W * 0.3)},${f(level + h * 0.3)}L${f(x + W * 1.05)},${f(top - h * 0.28)}" stroke="#f4f4f4" stroke-width="${f(W * 0.13)}" stroke-linecap="round"/><path d="M${f(x + W * 0.3)},${f(level + h * 0.3)}L${f(x + W * 1.05)},${f(top - h * 0.28)}" stroke="#d8dcdc" stroke-width="${f(W * 0.04)}" opacity=".8"/>`;
  return out;
}

// Chicken satay: bamboo skewers threaded tight with thin strips of turmeric-marinated thigh, folded
// back and forth so each skewer is one long ruffled golden ribbon, caramelised and charred at the
// edges; round pieces on a stick read as meatballs.
function sataySkewers(S, rng, x, y, s) {
  const R = s * 0.48, L = R * 0.9;
  let out = '';
  for (let k = 0; k < 4; k++) {
    const py = y + (k - 1.5) * R * 0.36, rot = rng.range(-4, 4) - 8;
    let g = `<path d="M${f(-L * 1.25)},0L${f(L * 1.2)},0" stroke="#b8935a" stroke-width="3" stroke-linecap="round"/><path d="M${f(-L * 1.25)},-.6L${f(L * 1.2)},-.6" stroke="#e8c890" stroke-width="1.2"/>`;
    const n = 4;
    for (let i = 0; i < n; i++) {
      const cx = -L * 0.95 + (i + 0.5) * (1.9 * L) / n, h = R * rng.range(0.1, 0.12), w = (1.9 * L) / n * 0.56;
      const d = `M${f(cx - w)},${f(-h * 0.7)}Q${f(cx - w * 0.3)},${f(-h * 1.15)} ${f(cx + w * 0.2)},${f(-h)}Q${f(cx + w * 1.1)},${f(-h * 0.4)} ${f(cx + w * 0.9)},${f(h * 0.3)}Q${f(cx + w * 0.6)},${f(h * 1.1)} ${f(cx - w * 0.2)},${f(h)}Q${f(cx - w * 1.1)},${f(h * 0.5)} ${f(cx - w)},${f(-h * 0.7)}Z`;
      g += `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(1.5 3)"/><path d="${d}" fill="${S.radial([[0, '#f0b848'], [0.55, '#d08a26'], [0.85, '#9a5214'], [1, '#4a2006']], { fx: 0.42, fy: 0.38 })}" stroke="#3a1a06" stroke-width="1"/>`;
      // the folds of the strip, across the skewer, dark in the creases
      for (let c = -1; c <= 1; c++) g += `<path d="M${f(cx + c * w * 0.45)},${f(-h * 0.85)}q${f(w * 0.12)},${f(h * 0.85)} 0,${f(h * 1.7)}" fill="none" stroke="#5a2808" stroke-width="1.6" opacity=".7"/>`;
      for (let c = 0; c < 2; c++) g += `<path d="${blob(rng, cx + rng.range(-w * 0.7, w * 0.7), rng.range(-h * 0.8, h * 0.8), w * 0.22, h * 0.16, { points: 5, wobble: 0.4 })}" fill="#1e0c04" opacity=".75"/>`;
      g += `<ellipse cx="${f(cx - w * 0.25)}" cy="${f(-h * 0.5)}" rx="${f(w * 0.35)}" ry="${f(h * 0.14)}" fill="#fff6d0" opacity=".45"/>`;
    }
    out += `<g transform="translate(${f(x)} ${f(py)}) rotate(${f(rot)})">${g}</g>`;
  }
  return out;
}

// Adana kebab served on its lavash: a large thin sheet of bread, pale with browned blisters and
// soft torn edges, under three long flat mince kebabs on wide metal skewers (red with pepper,
// ridged where the fingers pressed), a heap of sumac onions with parsley, a blistered long green
// pepper and a charred tomato half on the bread beside them.
function adanaLavash(S, rng, x, y, s) {
  const R = s * 0.48;
  const sheet = blob(rng, x, y, R * 1.15, R * 0.82, { points: 16, wobble: 0.07 });
  let out = shadowOf(sheet, 2, 4, 0.25) + `<path d="${sheet}" fill="${S.radial([[0, '#f4e2b8'], [0.8, '#e8cc96'], [1, '#c8a060']], { fx: 0.45, fy: 0.4 })}" stroke="#b88a4a" stroke-width="1"/>`;
  for (let i = 0; i < 18; i++) { const [px, py] = polar(x, y, R * rng.range(0.1, 0.95), rng.range(0, 360)); out += `<path d="${blob(rng, px, py * 0.85 + y * 0.15, R * 0.05, R * 0.035, { points: 6, wobble: 0.4 })}" fill="#a8702a" opacity=".45"/>`; }
  for (let k = 0; k < 3; k++) {
    // flat, lumpy-edged and seared brown with deep finger ridges: a smooth glossy red log read as a
    // hot dog
    const py = y - R * 0.36 + k * R * 0.32, L = R * 0.78, w = R * 0.115, x0 = x - R * 0.32;
    let g = `<rect x="${f(-L * 1.2)}" y="-2.2" width="${f(L * 2.45)}" height="4.4" rx="1" fill="#a8b0b8" stroke="#6a7078" stroke-width=".8"/>`;
    let d = `M${f(-L)},0`;
    for (let i = 0; i <= 12; i++) d += `L${f(-L + (2 * L * i) / 12)},${f(-w * rng.range(0.82, 1.05))}`;
    d += `Q${f(L * 1.06)},0 ${f(L)},${f(w * 0.9)}`;
    for (let i = 12; i >= 0; i--) d += `L${f(-L + (2 * L * i) / 12)},${f(w * rng.range(0.82, 1.05))}`;
    d += `Q${f(-L * 1.06)},0 ${f(-L)},0Z`;
    g += `<path d="${d}" fill="${SHADOW}" opacity=".4" transform="translate(2 4)"/><path d="${d}" fill="${S.linear([[0, '#b8643a'], [0.5, '#8a4222'], [1, '#4a1e0a']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#2a1006" stroke-width="1.1" stroke-linejoin="round"/>`;
    for (let i = 0; i < 9; i++) { const cx = -L * 0.85 + i * L * 0.21 + rng.range(-2, 2); g += `<path d="M${f(cx)},${f(-w * 0.85)}q${f(w * 0.35)},${f(w * 0.85)} 0,${f(w * 1.7)}" fill="none" stroke="#2a0e04" stroke-width="2.2" opacity=".6"/><path d="M${f(cx + 2)},${f(-w * 0.7)}q${f(w * 0.3)},${f(w * 0.7)} 0,${f(w * 1.4)}" fill="none" stroke="#d88a5a" stroke-width="1" opacity=".45"/>`; }
    for (let i = 0; i < 5; i++) g += `<circle cx="${f(rng.range(-L * 0.8, L * 0.8))}" cy="${f(rng.range(-w * 0.6, w * 0.6))}" r="${f(w * 0.22)}" fill="#1a0804" opacity=".6"/>`;
    g += `<path d="M${f(-L * 0.8)},${f(-w * 0.5)}L${f(L * 0.8)},${f(-w * 0.5)}" stroke="#f0a080" stroke-width="${f(w * 0.25)}" stroke-linecap="round" opacity=".45"/>`;
    out += `<g transform="translate(${f(x0)} ${f(py)}) rotate(${f(rng.range(-3, 3))})">${g}</g>`;
  }
  out += onionParsley(S, rng, x + R * 0.72, y - R * 0.3, R * 0.8);
  // a long green pepper, blistered black in patches
  const px = x + R * 0.62, py = y + R * 0.32;
  const pep = `M${f(px - R * 0.32)},${f(py - R * 0.05)}Q${f(px)},${f(py - R * 0.14)} ${f(px + R * 0.34)},${f(py + R * 0.02)}Q${f(px)},${f(py + R * 0.06)} ${f(px - R * 0.32)},${f(py + R * 0.05)}Z`;
  out += shadowOf(pep, 2, 3, 0.35) + `<path d="${pep}" fill="#5a9a2a" stroke="#2a4a12" stroke-width="1"/>`;
  for (let i = 0; i < 4; i++) out += `<path d="${blob(rng, px + rng.range(-R * 0.25, R * 0.25), py + rng.range(-R * 0.04, R * 0.03), R * 0.04, R * 0.025, { points: 5, wobble: 0.4 })}" fill="#1a2008" opacity=".7"/>`;
  out += `<path d="M${f(px - R * 0.32)},${f(py)}l${f(-R * 0.08)},${f(-R * 0.03)}" stroke="#3a6a1a" stroke-width="2.4" stroke-linecap="round"/>`;
  const tx = x + R * 0.2, ty = y + R * 0.58, tr = R * 0.13;
  out += `<circle cx="${f(tx + 1.5)}" cy="${f(ty + 2.5)}" r="${f(tr)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(tx)}" cy="${f(ty)}" r="${f(tr)}" fill="#c8281a" stroke="#6a1208" stroke-width="1"/><circle cx="${f(tx)}" cy="${f(ty)}" r="${f(tr * 0.7)}" fill="#e0483a"/><path d="${blob(rng, tx + tr * 0.2, ty - tr * 0.1, tr * 0.4, tr * 0.25, { points: 5, wobble: 0.3 })}" fill="#2a0a04" opacity=".5"/>`;
  return out;
}

// Pickled beetroot sliced into rounds, overlapping: deep purple-red with the paler growth rings;
// small loose bits read as berries.
function beetSlices(S, rng, x, y, s) {
  const r = s * 0.25;
  let out = '';
  for (const [dx, dy] of [[-0.9, 0.3], [-0.2, -0.35], [0.5, 0.2], [0.1, 0.75]]) {
    const px = x + dx * r, py = y + dy * r, rr = r * rng.range(0.9, 1.05);
    out += `<circle cx="${f(px + 1.5)}" cy="${f(py + 2.5)}" r="${f(rr)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(rr)}" fill="${S.radial([[0, '#a01848'], [0.8, '#7a0e34'], [1, '#4a0620']], { fx: 0.4, fy: 0.35 })}" stroke="#3a041a" stroke-width="1"/>`;
    for (const k of [0.45, 0.72]) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rr * k)}" fill="none" stroke="#c8407a" stroke-width="1" opacity=".5"/>`;
    out += `<ellipse cx="${f(px - rr * 0.35)}" cy="${f(py - rr * 0.4)}" rx="${f(rr * 0.3)}" ry="${f(rr * 0.1)}" fill="#fff" opacity=".35"/>`;
  }
  return out;
}

// Boiled new potatoes with the brown sauce poured over them: golden skins half under a glossy brown
// pool, parsley on top (frikadeller are served with the sauce on the potatoes).
function saucedPotatoes(S, rng, x, y, s) {
  const r = s * 0.58;
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.55, 5, 0.5).sort((a, b) => a[1] - b[1])) {
    const d = blob(rng, px, py, r * 0.36, r * 0.3, { points: 9, wobble: 0.1 });
    out += shadowOf(d, 1.5, 3, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#fbe8a8'], [0.7, '#e8c46a'], [1, '#b8903a']], { fx: 0.4, fy: 0.35 })}" stroke="#8a6a2a" stroke-width="1"/>`;
  }
  const sauce = blob(rng, x + r * 0.05, y + r * 0.05, r * 0.5, r * 0.3, { points: 13, wobble: 0.4 });
  out += `<path d="${sauce}" fill="${S.radial([[0, '#c08040'], [1, '#8a5226']], { fx: 0.4, fy: 0.35 })}" opacity=".72"/><ellipse cx="${f(x - r * 0.15)}" cy="${f(y - r * 0.05)}" rx="${f(r * 0.2)}" ry="${f(r * 0.06)}" fill="#fff" opacity=".35"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.55, 10, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.04)}" fill="${rng.pick(['#2e7a22', '#4a9a2a'])}"/>`;
  return out;
}

// Mango sticky rice: a mound of glossy white glutinous rice under a spoon of salty coconut cream
// with toasted yellow mung beans on it, and a ripe mango cheek cut in long wide slices fanned beside
// it; thin separate slivers read as petals or carrot sticks.
function mangoStickyRice(S, rng, x, y, s) {
  const R = s * 0.48, rx = x - R * 0.38, ry = y + R * 0.02, rr = R * 0.48;
  const heap = blob(rng, rx, ry, rr, rr * 0.88, { points: 11, wobble: 0.1 });
  let out = shadowOf(heap, 3, 5, 0.3) + `<path d="${heap}" fill="${S.radial([[0, '#ffffff'], [0.75, '#f2ecdc'], [1, '#d8ceb4']], { fx: 0.4, fy: 0.35 })}" stroke="#c8bc9c" stroke-width="1"/>`;
  for (const [px, py] of spreadInCircle(rng, rx, ry, rr * 0.9, 150, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rr * 0.05)}" ry="${f(rr * 0.022)}" fill="${rng.pick(['#ffffff', '#f4eee0', '#e8e0cc'])}" stroke="#cfc4a8" stroke-width=".4" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  const cream = blob(rng, rx - rr * 0.05, ry - rr * 0.1, rr * 0.55, rr * 0.42, { points: 10, wobble: 0.25 });
  out += `<path d="${cream}" fill="${S.radial([[0, '#fffdf6'], [1, '#f0e6cc']], { fx: 0.4, fy: 0.35 })}" stroke="#e0d4b4" stroke-width="1"/><ellipse cx="${f(rx - rr * 0.2)}" cy="${f(ry - rr * 0.25)}" rx="${f(rr * 0.18)}" ry="${f(rr * 0.06)}" fill="#fff" opacity=".8"/>`;
  for (const [px, py] of spreadInCircle(rng, rx - rr * 0.05, ry - rr * 0.1, rr * 0.4, 14, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rr * 0.035)}" ry="${f(rr * 0.025)}" fill="#e8b830" stroke="#a8801a" stroke-width=".4"/>`;
  // the cheek's slices, wide crescents overlapping in a fan
  const mx = x + R * 0.42, my = y;
  for (let i = 0; i < 5; i++) {
    const a = -36 + i * 18, [cx, cy] = polar(mx - R * 0.2, my, R * 0.22 + i * R * 0.02, a);
    const [x1, y1] = polar(cx, cy, R * 0.36, a + 90), [x2, y2] = polar(cx, cy, R * 0.36, a - 90), [ox, oy] = polar(cx, cy, R * 0.26, a), [bx, by] = polar(cx, cy, R * 0.02, a + 180);
    const d = `M${f(x1)},${f(y1)}Q${f(ox)},${f(oy)} ${f(x2)},${f(y2)}Q${f(bx)},${f(by)} ${f(x1)},${f(y1)}Z`;
    out += shadowOf(d, 2, 3, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#ffd850'], [0.7, '#f6b420'], [1, '#d88a10']], { fx: 0.5, fy: 0.4 })}" stroke="#b8700a" stroke-width="1.1"/>`;
  }
  return out;
}

export const SNACK_DRAWN = {
  'wok-prawns': { whole: wokPrawns, n: 1 },
  'cha-ca-pan': { whole: chaCaPan, n: 1 },
  'vermicelli-nests': { whole: vermicelliNests, n: 1 },
  'dipping-sauce': { whole: dippingSauce, n: 1 },
  'glazed-dango': { whole: glazedDango, n: 1 },
  'dahi-vadas': { whole: dahiVadas, n: 1 },
  'baked-somsa': { whole: bakedSomsa, n: 1 },
  'tandoori-platter': { whole: tandooriPlatter, n: 1 },
  'saba-fillets': { whole: sabaFillets, n: 1 },
  'gai-yang-chop': { whole: gaiYangChop, n: 1 },
  'miso-side': { whole: misoBowl, n: 1 },
  'bulgogi-heap': { whole: bulgogiHeap, n: 1 },
  'bistek-slices': { whole: bistekSlices, n: 1 },
  'masgouf-carp': { whole: masgoufCarp, n: 1 },
  'amba-bowl': { whole: sauceBowlOf('#f0c030'), n: 1 },
  'kecap-dip': { whole: sauceBowlOf('#4a2410', '#1a0a04', '#d8281a'), n: 1 },
  'onion-parsley': { whole: onionParsley, n: 1 },
  'haneeth-tray': { whole: haneethTray, n: 1 },
  'kuyrdak-fry': { whole: kuyrdakFry, n: 1 },
  'qozon-platter': { whole: qozonPlatter, n: 1 },
  achichuk: { whole: achichuk, n: 1 },
  'tahini-fish': { whole: tahiniFish, n: 1 },
  'puri-plate': { whole: puriPlate, n: 1 },
  'clear-sikhye': { whole: clearSikhye, n: 1 },
  'curry-puffs': { whole: curryPuffs, n: 1 },
  'tod-mun-rounds': { whole: todMunRounds, n: 1 },
  'sweet-relish': { whole: sweetRelish, n: 1 },
  'slant-peppers': { whole: slantPeppers, n: 1 },
  'salep-cup': { whole: salepCup, n: 1 },
  'turon-plate': { whole: turonPlate, n: 1 },
  'yakitori-skewers': { whole: yakitoriSkewers, n: 1 },
  'tteok-pan': { whole: tteokPan, n: 1 },
  'chak-chak-dome': { whole: chakChakDome, n: 1 },
  'pelmeni-bowl': { whole: pelmeniBowl, n: 1 },
  'chicken-65-heap': { whole: chicken65Heap, n: 1 },
  'cendol-ice': { whole: cendolIce, n: 1 },
  'prawn-vadai': { whole: prawnVadai, n: 1 },
  'cevapi-lepinja': { whole: cevapiLepinja, n: 1 },
  'salisbury-mound': { whole: salisburyMound, n: 1 },
  'baklava-tray': { whole: baklavaTray, n: 1 },
  'klepon-leaf': { whole: kleponLeaf, n: 1 },
  'baursak-side': { whole: baursakSide, n: 1 },
  'mash-scoop': { whole: mashScoop, n: 1 },
  'falooda-glass': { whole: faloodaGlass, n: 1 },
  'mango-sticky-rice': { whole: mangoStickyRice, n: 1 },
  'beet-slices': { whole: beetSlices, n: 1 },
  'sauced-potatoes': { whole: saucedPotatoes, n: 1 },
  'adana-lavash': { whole: adanaLavash, n: 1 },
  'satay-skewers': { whole: sataySkewers, n: 1 },
  'peanut-sauce': { whole: sauceBowlOf('#b0642a', '#6a3410', '#e8b878'), n: 1 },
  'thai-tea-glass': { whole: thaiTeaGlass, n: 1 },
};

// [default count, size of each against the plate when alone]
export const SNACK_MAINS = {
  'wok-prawns': [1, 2.2], 'cha-ca-pan': [1, 2.2], 'glazed-dango': [1, 2.3], 'dahi-vadas': [1, 2.3], 'baked-somsa': [1, 2.3],
  'tandoori-platter': [1, 2.3], 'saba-fillets': [1, 2.3], 'gai-yang-chop': [1, 2.3], 'bulgogi-heap': [1, 2.1], 'bistek-slices': [1, 2.2], 'masgouf-carp': [1, 2.4], 'haneeth-tray': [1, 2.3],
  'kuyrdak-fry': [1, 2.1], 'qozon-platter': [1, 2.3], 'tahini-fish': [1, 2.4], 'puri-plate': [1, 2.5], 'clear-sikhye': [1, 2.4], 'curry-puffs': [1, 2.3], 'tod-mun-rounds': [1, 2.2], 'slant-peppers': [1, 2.3], 'salep-cup': [1, 1.9],
  'turon-plate': [1, 2.3], 'yakitori-skewers': [1, 2.3], 'tteok-pan': [1, 2.2], 'chak-chak-dome': [1, 2.2], 'pelmeni-bowl': [1, 2.2], 'chicken-65-heap': [1, 2.2], 'cendol-ice': [1, 2.2], 'prawn-vadai': [1, 2.2], 'cevapi-lepinja': [1, 2.2], 'salisbury-mound': [1, 2.5], 'baklava-tray': [1, 2.3], 'klepon-leaf': [1, 2.2], 'falooda-glass': [1, 2.4], 'mango-sticky-rice': [1, 2.6], 'adana-lavash': [1, 2.3], 'satay-skewers': [1, 2.3], 'thai-tea-glass': [1, 2.4],
};
