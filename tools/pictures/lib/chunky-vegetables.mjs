// A ratatouille served as a thick heap rather than a pot of sauce: big separate pieces of
// purple-skinned aubergine, courgette half-moons, red and yellow pepper and tomato, glossy with
// only a little sauce between them, torn basil on top. The `stew` form floods the vessel with its
// main colour and reads as vegetable soup at card size, so this draws on a plate or shallow dish.
import { f, shade, blob, polar, spreadInCircle } from './util.mjs';

const SHADOW = '#1a0d05';
const at = (x, y, rot, body) => `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${body}</g>`;

function aubergineCube(S, d) {
  // cream flesh browned at the edges, one face the glossy purple-black skin
  return `<rect x="${f(-d / 2 + 1.5)}" y="${f(-d / 2 + 2.5)}" width="${f(d)}" height="${f(d)}" rx="${f(d * 0.18)}" fill="${SHADOW}" opacity=".3"/>`
    + `<rect x="${f(-d / 2)}" y="${f(-d / 2)}" width="${f(d)}" height="${f(d)}" rx="${f(d * 0.18)}" fill="${S.radial([[0, '#eed8a0'], [1, '#b88a48']], { fx: 0.35, fy: 0.3 })}" stroke="#6a4a1a" stroke-width=".8"/>`
    + `<rect x="${f(-d / 2)}" y="${f(-d / 2)}" width="${f(d)}" height="${f(d * 0.34)}" rx="${f(d * 0.16)}" fill="#3a1440"/>`
    + `<path d="M${f(-d * 0.3)},${f(-d * 0.38)}l${f(d * 0.45)},0" stroke="#a070b0" stroke-width="1.1" opacity=".7"/>`;
}

function courgetteMoon(S, d) {
  // a half-moon: dark green skin round the curve, pale seeded flesh
  const r = d * 0.55;
  return `<path d="M${f(-r)},0A${f(r)},${f(r)} 0 0 1 ${f(r)},0Z" fill="#2e6a24" transform="translate(1.5 2.5)" opacity=".3"/>`
    + `<path d="M${f(-r)},0A${f(r)},${f(r)} 0 0 1 ${f(r)},0Z" fill="#2e6a24"/>`
    + `<path d="M${f(-r * 0.84)},0A${f(r * 0.84)},${f(r * 0.84)} 0 0 1 ${f(r * 0.84)},0Z" fill="#e4ecb0"/>`
    + `<circle cx="${f(-r * 0.3)}" cy="${f(-r * 0.3)}" r="${f(r * 0.07)}" fill="#b8c478"/><circle cx="${f(r * 0.3)}" cy="${f(-r * 0.3)}" r="${f(r * 0.07)}" fill="#b8c478"/>`;
}

function pepperSquare(S, d, col) {
  return `<path d="M${f(-d / 2)},${f(-d * 0.4)}Q0,${f(-d * 0.6)} ${f(d / 2)},${f(-d * 0.4)}L${f(d * 0.45)},${f(d * 0.4)}Q0,${f(d * 0.55)} ${f(-d * 0.45)},${f(d * 0.4)}Z" fill="${col}" stroke="${shade(col, -0.35)}" stroke-width=".9"/>`
    + `<path d="M${f(-d * 0.25)},${f(-d * 0.3)}l${f(d * 0.35)},0" stroke="#fff" stroke-width="1.2" opacity=".5"/>`;
}

function tomatoChunk(S, d) {
  return `<path d="M${f(-d / 2)},${f(d * 0.3)}Q${f(-d * 0.4)},${f(-d * 0.5)} ${f(d * 0.1)},${f(-d * 0.45)}Q${f(d * 0.55)},${f(-d * 0.3)} ${f(d * 0.45)},${f(d * 0.35)}Z" fill="#d8301e" stroke="#8a1a0e" stroke-width=".9"/>`
    + `<ellipse cx="0" cy="${f(d * 0.05)}" rx="${f(d * 0.18)}" ry="${f(d * 0.1)}" fill="#f08a50"/>`;
}

function basil(S, rng, x, y, s) {
  const L = s * 0.5, w = s * 0.3, rot = rng.range(0, 360);
  const d = `M${f(-L)},0Q${f(-L * 0.3)},${f(-w * 1.2)} ${f(L)},0Q${f(-L * 0.3)},${f(w * 1.2)} ${f(-L)},0Z`;
  return at(x, y, rot, `<path d="${d}" fill="#2e8a26" stroke="#1a5a14" stroke-width=".9"/><path d="M${f(-L * 0.9)},0L${f(L * 0.85)},0" stroke="#7ac050" stroke-width="1.1"/>`);
}

function vegetableStewHeap(S, rng, x, y, s) {
  const R = s * 0.37;
  const heap = blob(rng, x, y, R, R * 0.9, { points: 11, wobble: 0.1 });
  // only a thin glaze of tomato sauce shows between the pieces
  let out = `<path d="${heap}" fill="${SHADOW}" opacity=".28" transform="translate(3 6)"/><path d="${heap}" fill="${S.radial([[0, '#c8482a'], [0.8, '#a8321a'], [1, '#7a2010']], { fx: 0.4, fy: 0.35 })}"/>`;
  const pts = spreadInCircle(rng, x, y, R * 0.82, 34, 0.5).sort((a, b) => a[1] - b[1]);
  pts.forEach(([px, py], i) => {
    const rot = rng.range(0, 180), k = i % 6;
    const d = R * rng.range(0.24, 0.3);
    let body;
    if (k === 0 || k === 3) body = aubergineCube(S, d);
    else if (k === 1 || k === 4) body = courgetteMoon(S, d * 1.05);
    else if (k === 2) body = pepperSquare(S, d, rng.next() < 0.5 ? '#d82a1e' : '#f0b818');
    else body = rng.next() < 0.5 ? tomatoChunk(S, d) : pepperSquare(S, d, '#e8a414');
    out += at(px, py, rot, body);
  });
  for (let i = 0; i < 5; i++) { const [px, py] = polar(x, y, R * 0.55 * Math.sqrt(rng.next()), rng.range(0, 360)); out += basil(S, rng, px, py, R * 0.3); }
  out += `<path d="${heap}" fill="${S.radial([[0, '#fff', 0.2], [0.5, '#fff', 0], [1, '#fff', 0]], { fx: 0.35, fy: 0.3 })}"/>`;
  return out;
}

// A cold chopped salad in its own juices: centimetre dice of tomato, green pepper, cucumber and
// onion, big enough to read one by one at card size, sitting in the pink-red tomato juice the salt
// draws out, chopped boiled egg and a few flakes of tuna on top (pipirrana).
function juicyDice(S, rng, x, y, s) {
  const r = s * 0.45;
  const pool = blob(rng, x, y, r, r * 0.94, { points: 14, wobble: 0.06 });
  let out = `<path d="${pool}" fill="${S.radial([[0, '#e8785a'], [0.8, '#d05a3e'], [1, '#a83a24']], { fx: 0.45, fy: 0.4 })}"/>`;
  const cols = [['#d8281e', '#8a1410'], ['#d8281e', '#8a1410'], ['#e43a24', '#9a1e12'], ['#4e9a32', '#2a5e16'], ['#5aa83a', '#2a5e16'], ['#eef0d8', '#8ab070'], ['#f6f2ea', '#c8c0b0']];
  const d = s * 0.075;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.9, 100, 0.5).sort((a, b) => a[1] - b[1])) {
    const [c, e] = rng.pick(cols), dd = d * rng.range(0.85, 1.15);
    out += `<g transform="translate(${f(px)} ${f(py)}) rotate(${f(rng.range(0, 90))})"><rect x="${f(-dd / 2 + 1)}" y="${f(-dd / 2 + 1.8)}" width="${f(dd)}" height="${f(dd)}" rx="${f(dd * 0.18)}" fill="${SHADOW}" opacity=".28"/><rect x="${f(-dd / 2)}" y="${f(-dd / 2)}" width="${f(dd)}" height="${f(dd)}" rx="${f(dd * 0.18)}" fill="${c}" stroke="${e}" stroke-width=".8"/><path d="M${f(-dd * 0.3)},${f(-dd * 0.28)}l${f(dd * 0.4)},0" stroke="#fff" stroke-width="1" opacity=".45"/></g>`;
  }
  // chopped egg: white with a yellow core, and pale pink-brown tuna flakes
  for (const [px, py] of spreadInCircle(rng, x - r * 0.15, y - r * 0.1, r * 0.4, 7, 0.4)) out += `<path d="${blob(rng, px, py, d * 0.8, d * 0.65, { points: 6, wobble: 0.25 })}" fill="#fdfcf4" stroke="#c8c4b0" stroke-width=".7"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(d * 0.3)}" fill="#f4c430"/>`;
  for (const [px, py] of spreadInCircle(rng, x + r * 0.2, y + r * 0.1, r * 0.3, 5, 0.4)) out += `<path d="${blob(rng, px, py, d * 0.9, d * 0.6, { points: 7, wobble: 0.35 })}" fill="#c8a07a" stroke="#8a6448" stroke-width=".8"/>`;
  for (let i = 0; i < 10; i++) { const [px, py] = polar(x, y, r * rng.range(0.1, 0.9), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(d * 0.18)}" fill="#fff6d8" opacity=".75"/>`; }
  return out;
}

// Kohlrabi in cream sauce: solid square-ended batons, pale green-white with a greener face and no
// hollow ends (drawn as tubes they read as penne), in a thin ivory sauce with chopped dark kohlrabi
// leaves and parsley through it.
function kohlrabiBatons(S, rng, x, y, s) {
  const r = s * 0.42;
  const pool = blob(rng, x, y, r, r * 0.9, { points: 12, wobble: 0.08 });
  let out = `<path d="${pool}" fill="${S.radial([[0, '#fbf6e4'], [0.8, '#f0e8c8'], [1, '#d8cca0']], { fx: 0.4, fy: 0.35 })}"/>`;
  const L = s * 0.19, w = s * 0.085;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.78, 20, 0.55).sort((a, b) => a[1] - b[1])) {
    const ll = L * rng.range(0.8, 1.1);
    out += `<g transform="translate(${f(px)} ${f(py)}) rotate(${f(rng.range(0, 180))})"><rect x="${f(-ll / 2 + 1)}" y="${f(-w / 2 + 2)}" width="${f(ll)}" height="${f(w)}" rx="${f(w * 0.12)}" fill="${SHADOW}" opacity=".22"/><rect x="${f(-ll / 2)}" y="${f(-w / 2)}" width="${f(ll)}" height="${f(w)}" rx="${f(w * 0.12)}" fill="#e4eec0" stroke="#9ab468" stroke-width=".9"/><rect x="${f(-ll / 2)}" y="${f(-w / 2)}" width="${f(ll)}" height="${f(w * 0.4)}" rx="${f(w * 0.1)}" fill="#c8dc90"/><path d="M${f(-ll * 0.4)},${f(w * 0.2)}l${f(ll * 0.6)},0" stroke="#fff" stroke-width="1" opacity=".6"/></g>`;
  }
  for (let i = 0; i < 26; i++) { const [px, py] = polar(x, y, r * 0.85 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, s * 0.026, s * 0.016, { points: 5, wobble: 0.4 })}" fill="${rng.pick(['#3a7a2a', '#2e6a22', '#5a9a3a'])}"/>`; }
  return out + `<path d="${pool}" fill="${S.radial([[0, '#fff', 0.25], [0.5, '#fff', 0], [1, '#fff', 0]], { fx: 0.35, fy: 0.3 })}"/>`;
}

export const VEGETABLE_STEW_DRAWN = { 'ratatouille-heap': { whole: vegetableStewHeap, n: 1 }, 'juicy-dice': { whole: juicyDice, n: 1 }, 'kohlrabi-batons': { whole: kohlrabiBatons, n: 1 } };
export const VEGETABLE_STEW_PIECES = { 'ratatouille-heap': { type: 'drawn', n: 1, s: 90, hero: true }, 'juicy-dice': { type: 'drawn', n: 1, s: 90, hero: true }, 'kohlrabi-batons': { type: 'drawn', n: 1, s: 90, hero: true } };
export const VEGETABLE_STEW_MAINS = {
  'ratatouille-heap': (ctx, r) => { const { S, rng, A } = ctx; S.add(vegetableStewHeap(S, rng, A.cx, A.cy, r * 2.9)); },
  'kohlrabi-batons': (ctx, r) => { const { S, rng, A } = ctx; S.add(kohlrabiBatons(S, rng, A.cx, A.cy, r * 2.5)); },
  'juicy-dice': (ctx, r) => { const { S, rng, A } = ctx; S.add(juicyDice(S, rng, A.cx, A.cy, r * 2.0)); },
};
