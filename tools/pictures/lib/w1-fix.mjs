// Western dishes whose look hangs on one thing the artwork cannot show: a trifle seen through the
// side of its wide glass bowl, creamed spinach that keeps its chopped leaves, crab cakes whose
// lumps of crab show. Same calling convention as lib/drawn.mjs.
import { f, blob, polar, spreadInCircle } from './util.mjs';

const SHADOW = '#1a0d05';
const shadowOf = (d, dx = 2, dy = 3, op = 0.3) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;

function berry(rng, x, y, r) {
  let out = `<circle cx="${f(x + 1)}" cy="${f(y + 1.5)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#b81e34"/>`;
  for (let i = 0; i < 6; i++) { const [px, py] = polar(x, y, r * 0.5, i * 60 + rng.range(-10, 10)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.36)}" fill="#d8344a"/>`; }
  return out + `<circle cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.35)}" r="${f(r * 0.22)}" fill="#fff" opacity=".55"/>`;
}

function flake(rng, x, y, s) {
  return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s)}" ry="${f(s * 0.45)}" fill="#e8c27a" stroke="#a8742e" stroke-width=".8" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
}

// A trifle in a wide footed glass bowl, seen from a little above: through the glass, soaked sponge
// at the bottom with fruit pressed against the side, ruby jelly, a thick band of custard, whipped
// cream piled on top strewn with raspberries and toasted almond flakes.
function trifleBowl(S, rng, x, y, s) {
  const W = s * 0.5, top = y - s * 0.2, bot = y + s * 0.26, ry = s * 0.12, wb = W * 0.72;
  const body = `M${f(x - W)},${f(top)}C${f(x - W)},${f(bot - s * 0.06)} ${f(x - wb)},${f(bot)} ${f(x)},${f(bot)}C${f(x + wb)},${f(bot)} ${f(x + W)},${f(bot - s * 0.06)} ${f(x + W)},${f(top)}Z`;
  const clip = S.clip(`<path d="${body}"/>`);
  let out = `<ellipse cx="${f(x + 5)}" cy="${f(bot + s * 0.09)}" rx="${f(W * 0.62)}" ry="${f(s * 0.05)}" fill="${SHADOW}" opacity=".3"/>`;
  // the foot and short stem
  out += `<ellipse cx="${f(x)}" cy="${f(bot + s * 0.08)}" rx="${f(W * 0.55)}" ry="${f(s * 0.04)}" fill="#dfe8ec" stroke="#9ab0b8" stroke-width="1.2" opacity=".9"/>`;
  out += `<path d="M${f(x - W * 0.12)},${f(bot - 2)}L${f(x - W * 0.08)},${f(bot + s * 0.07)}L${f(x + W * 0.08)},${f(bot + s * 0.07)}L${f(x + W * 0.12)},${f(bot - 2)}Z" fill="#d4e0e6" stroke="#9ab0b8" stroke-width="1"/>`;
  // the layers, bottom first, each a band with a wavy upper edge
  const H = bot - top;
  const band = (y0, y1, fill) => `<path d="M${f(x - W - 2)},${f(bot + 2)}L${f(x - W - 2)},${f(y0)}${Array.from({ length: 8 }, (_, i) => `Q${f(x - W + (i + 0.5) * W / 4)},${f(y0 + rng.range(-H * 0.04, H * 0.04))} ${f(x - W + (i + 1) * W / 4)},${f(y0)}`).join('')}L${f(x + W + 2)},${f(bot + 2)}Z" fill="${fill}"/>`;
  let inside = `<rect x="${f(x - W - 2)}" y="${f(top - 2)}" width="${f(2 * W + 4)}" height="${f(H + 4)}" fill="#fbf6ea"/>`;
  inside += band(top + H * 0.32, 0, S.linear([[0, '#f6dc6a'], [1, '#e8b83a']]));
  inside += band(top + H * 0.55, 0, S.linear([[0, '#c81e34'], [1, '#8a0e20']]));
  inside += band(top + H * 0.72, 0, '#c89a50');
  // soaked sponge cubes at the bottom, pink with sherry and jam, fruit against the glass
  inside += band(top + H * 0.8, 0, '#b8604a');
  for (let i = 0; i < 5; i++) {
    const px = x - W * 0.8 + i * W * 0.4, py = top + H * rng.range(0.8, 0.86);
    const d = `M${f(px - W * 0.19)},${f(py - H * 0.12)}l${f(W * 0.38)},${f(rng.range(-2, 2))}l${f(rng.range(-2, 2))},${f(H * 0.26)}l${f(-W * 0.38)},0Z`;
    inside += `<path d="${d}" fill="${S.linear([[0, '#f4d290'], [0.45, '#e2a070'], [1, '#b84a44']])}" stroke="#8a4a30" stroke-width="1"/>`;
    for (let k = 0; k < 3; k++) inside += `<circle cx="${f(px + rng.range(-W * 0.1, W * 0.1))}" cy="${f(py + rng.range(-H * 0.05, H * 0.08))}" r="${f(Math.max(0.8, s * 0.008))}" fill="#9a5a3a" opacity=".7"/>`;
  }
  for (let i = 0; i < 5; i++) inside += berry(rng, x - W * 0.8 + i * W * 0.4 + rng.range(-4, 4), top + H * rng.range(0.6, 0.68), s * 0.035);
  // the custard's cut face dips where the spoon went in
  inside += `<path d="M${f(x - W)},${f(top + H * 0.12)}L${f(x + W)},${f(top + H * 0.12)}" stroke="#fff" stroke-width="${f(s * 0.01)}" opacity=".3"/>`;
  out += `<g clip-path="${clip}">${inside}</g>`;
  // glass: a cold tint, the side highlights, the rim
  out += `<path d="${body}" fill="${S.linear([[0, '#ffffff'], [0.5, '#e8f4f8'], [1, '#ffffff']], { x1: 0, y1: 0, x2: 1, y2: 0 })}" opacity=".18" stroke="#8aa4ae" stroke-width="1.6"/>`;
  out += `<path d="M${f(x - W * 0.86)},${f(top + H * 0.1)}C${f(x - W * 0.86)},${f(top + H * 0.6)} ${f(x - W * 0.6)},${f(top + H * 0.85)} ${f(x - W * 0.4)},${f(top + H * 0.92)}" fill="none" stroke="#fff" stroke-width="${f(s * 0.02)}" stroke-linecap="round" opacity=".6"/>`;
  // the cream top, heaped a little above the rim, with its scatter
  const cream = blob(rng, x, top - s * 0.01, W * 0.98, ry * 1.05, { points: 14, wobble: 0.06 });
  out += `<ellipse cx="${f(x)}" cy="${f(top)}" rx="${f(W)}" ry="${f(ry * 1.1)}" fill="#e8f0f2" stroke="#8aa4ae" stroke-width="1.6"/>`;
  out += `<path d="${cream}" fill="${S.radial([[0, '#ffffff'], [0.8, '#fbf6ec'], [1, '#e8dcc4']], { fx: 0.45, fy: 0.35 })}"/>`;
  for (let i = 0; i < 5; i++) { const [px, py] = polar(x, top, W * rng.range(0.1, 0.7), rng.range(0, 360)); out += `<path d="M${f(px - s * 0.05)},${f(py)}q${f(s * 0.05)},${f(-s * 0.03)} ${f(s * 0.1)},0" fill="none" stroke="#e0d2b8" stroke-width="1.2"/>`; }
  const pts = spreadInCircle(rng, x, top, W * 0.75, 16, 0.35).map(([px, py]) => [px, top + Math.max(-0.8, Math.min(0.8, (py - top) / (W * 0.75))) * ry * 0.8]);
  pts.forEach(([px, py], i) => { out += i % 3 === 0 ? berry(rng, px, py, s * 0.035) : flake(rng, px, py, s * 0.025); });
  return out;
}

// Creamed spinach: a loose heap of chopped dark leaves bound in cream, not a smooth purée: ragged
// bits of leaf, pale cream showing between them, a grating of Parmesan over.
function creamedSpinach(S, rng, x, y, s) {
  const r = s * 0.45;
  const base = blob(rng, x, y, r, r * 0.88, { points: 12, wobble: 0.12 });
  let out = shadowOf(base, 3, 4, 0.35) + `<path d="${base}" fill="${S.radial([[0, '#c8c89a'], [0.6, '#94a068'], [1, '#5e7236']], { fx: 0.42, fy: 0.38 })}"/>`;
  const greens = ['#2e4a1a', '#3a5a22', '#26401a', '#4a6a2a', '#35521e'];
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.92, 70, 0.3)) {
    const d = blob(rng, px, py, r * rng.range(0.07, 0.13), r * rng.range(0.04, 0.08), { points: 6, wobble: 0.4, rot: rng.range(0, 180) });
    out += `<path d="${d}" fill="${rng.pick(greens)}" stroke="#1a2e10" stroke-width=".6"/>`;
  }
  // cream between the leaves and a gloss where it pools
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.8, 30, 0.3)) out += `<path d="${blob(rng, px, py, r * 0.08, r * 0.045, { points: 5, wobble: 0.4, rot: rng.range(0, 180) })}" fill="#e8e2c4" opacity=".75"/>`;
  for (let i = 0; i < 4; i++) { const [px, py] = polar(x, y, r * rng.range(0.2, 0.6), rng.range(0, 360)); out += `<path d="M${f(px - r * 0.12)},${f(py)}q${f(r * 0.12)},${f(-r * 0.08)} ${f(r * 0.24)},0" fill="none" stroke="#f4f0dc" stroke-width="${f(Math.max(1.4, r * 0.03))}" stroke-linecap="round" opacity=".7"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.45, 10, 0.3)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="1.2" fill="#f8ecc0"/>`;
  return out;
}

// A grilled steak sliced across: each cut face cooked rosy in the middle, brown towards a dark seared
// rim, so it reads done, never raw.
function searedSteak(S, rng, x, y, s) {
  const n = 4, w = s * 0.25, L = s * 0.34;
  let out = '';
  // slices fanned flat, cut face up: a dark seared rim, a brown cooked band, rosy in the middle
  const face = S.linear([[0, '#2e1408'], [0.1, '#6a3a1e'], [0.24, '#a0664a'], [0.42, '#d89a88'], [0.58, '#d89a88'], [0.76, '#a0664a'], [0.9, '#6a3a1e'], [1, '#2e1408']], { x1: 0, y1: 0, x2: 1, y2: 0 });
  for (let i = 0; i < n; i++) {
    const px = x + (i - (n - 1) / 2) * w * 0.72, rot = (i - (n - 1) / 2) * 9;
    const d = `M${f(-w / 2)},${f(-L)}Q0,${f(-L * 1.08)} ${f(w / 2)},${f(-L)}L${f(w * 0.55)},${f(L)}Q0,${f(L * 1.06)} ${f(-w * 0.55)},${f(L)}Z`;
    let b = shadowOf(d, 2, 3, 0.35) + `<path d="${d}" fill="${face}" stroke="#24100a" stroke-width="1.2"/>`;
    b += `<path d="M${f(-w * 0.1)},${f(-L * 0.8)}L${f(-w * 0.1)},${f(L * 0.6)}" stroke="#fff" stroke-width="${f(Math.max(1, w * 0.08))}" opacity=".3"/>`;
    out += `<g transform="translate(${f(px)} ${f(y)}) rotate(${f(rot)})">${b}</g>`;
  }
  return out;
}

// Crab cakes: thick rounds, golden-crumbed and craggy, white lumps of crab meat with pink edges
// breaking through the crust; `broken` opens one into flaky white lumps flecked with parsley.
function crabLump(rng, x, y, r) {
  const rot = rng.range(0, 180);
  const d = blob(rng, x, y, r, r * 0.7, { points: 7, wobble: 0.4, rot });
  let out = `<path d="${d}" fill="#fbf6ea" stroke="#c8a890" stroke-width="1"/>`;
  // the pink-orange streak along a leg of lump meat, and the fibres it splits along
  out += `<path d="M${f(x - r * 0.7)},${f(y - r * 0.2)}q${f(r * 0.7)},${f(-r * 0.4)} ${f(r * 1.3)},${f(r * 0.05)}" fill="none" stroke="#e8704a" stroke-width="${f(Math.max(1.4, r * 0.3))}" stroke-linecap="round" transform="rotate(${f(rot * 0.3)} ${f(x)} ${f(y)})"/>`;
  for (let k = 0; k < 2; k++) out += `<path d="M${f(x - r * 0.5)},${f(y + r * (0.1 + k * 0.2))}l${f(r)},${f(r * 0.05)}" stroke="#dccab4" stroke-width=".8"/>`;
  return out;
}

function crabCake(S, rng, x, y, s, { broken = false } = {}) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.9, { points: 13, wobble: 0.13 });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(3 5)"/><path d="${d}" fill="#7a4416" transform="translate(0 ${f(r * 0.12)})"/>`;
  out += `<path d="${d}" fill="${S.radial([[0, '#e8b060'], [0.6, '#c8843a'], [1, '#8a4e1a']], { fx: 0.4, fy: 0.35 })}" stroke="#6a3a12" stroke-width="1.2"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.85, 14, 0.3)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.9, r * 0.04))}" fill="${rng.pick(['#f4cc80', '#9a5a1e', '#b8742a'])}"/>`;
  if (broken) {
    const cut = blob(rng, x + r * 0.1, y + r * 0.05, r * 0.62, r * 0.5, { points: 10, wobble: 0.22 });
    out += `<path d="${cut}" fill="#f4e8d0" stroke="#a8642a" stroke-width="1.5"/>`;
    for (const [px, py] of spreadInCircle(rng, x + r * 0.1, y + r * 0.05, r * 0.42, 6, 0.3)) out += crabLump(rng, px, py, r * 0.24);
    for (let i = 0; i < 6; i++) out += `<circle cx="${f(x + rng.range(-r * 0.4, r * 0.5))}" cy="${f(y + rng.range(-r * 0.3, r * 0.4))}" r="${f(Math.max(1, r * 0.04))}" fill="#3a8a2a"/>`;
  } else {
    for (const [px, py] of spreadInCircle(rng, x, y, r * 0.6, 4, 0.4)) out += crabLump(rng, px, py, r * 0.22);
  }
  return out + `<ellipse cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.45)}" rx="${f(r * 0.25)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".3" transform="rotate(-25 ${f(x - r * 0.35)} ${f(y - r * 0.45)})"/>`;
}

let cakeNo = 0, cakesLeft = 0;
// of the cakes laid out together, the front one (drawn last) is broken open
const crabCakes = (S, rng, x, y, s) => crabCake(S, rng, x, y, s, { broken: ++cakeNo === cakesLeft || cakesLeft === 0 });

export const W1F_DRAWN = {
  'trifle-bowl': { whole: trifleBowl, n: 1 },
  'creamed-spinach': { whole: creamedSpinach, n: 1 },
  'seared-steak': { whole: searedSteak, n: 1 },
  'crab-cakes': { whole: crabCakes, n: 3 },
};

export const W1F_PIECES = {
  'trifle-bowl': { type: 'drawn', n: 1, s: 150, hero: true },
  'creamed-spinach': { type: 'drawn', n: 1, s: 140, hero: true },
  'seared-steak': { type: 'drawn', n: 1, s: 170, hero: true },
  'crab-cakes': { type: 'drawn', n: 3, s: 60, hero: true },
};

// As the first piece of a `plated-main`: [default count, size against the plate].
export const W1F_MAINS = { 'trifle-bowl': [1, 2.3], 'creamed-spinach': [1, 2.0], 'crab-cakes': [3, 2.2] };

export function w1fMain(ctx, r, piecesOn) {
  const { S, rng, A, look } = ctx;
  const { cx, cy } = A;
  const name = look.pieces[0];
  const [n0, k] = W1F_MAINS[name];
  const n = Math.max(1, Math.min(4, look.count || n0));
  const size = r * k / (n === 1 ? 1 : n === 2 ? 1.55 : 1.85);
  cakeNo = 0; cakesLeft = n;
  const pts = n === 1 ? [[cx, cy]] : Array.from({ length: n }, (_, i) => polar(cx, cy, r * (n === 2 ? 0.36 : 0.44), rng.range(-8, 8) + (360 * i) / n - 90));
  // the broken cake drawn last, in front
  for (const [x, y] of pts.sort((a, b) => a[1] - b[1])) S.add(W1F_DRAWN[name].whole(S, rng, x, y, size));
  if (look.pieces.length > 1) piecesOn({ ...ctx, look: { ...look, pieces: look.pieces.slice(1) } }, cx, cy, r * 0.9, { inner: 0.9, density: 0.4 });
}
