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

// a mushroom slice cut down through cap and stem: the dark cap edge, pale flesh
function mushroomSlice(rng, x, y, r, rot) {
  const d = `M${f(x - r)},${f(y)}C${f(x - r)},${f(y - r * 0.9)} ${f(x + r)},${f(y - r * 0.9)} ${f(x + r)},${f(y)}L${f(x + r * 0.3)},${f(y)}L${f(x + r * 0.26)},${f(y + r * 0.7)}L${f(x - r * 0.26)},${f(y + r * 0.7)}L${f(x - r * 0.3)},${f(y)}Z`;
  return `<path d="${d}" fill="#d8c09a" stroke="#6a4a2a" stroke-width="${f(Math.max(1, r * 0.16))}" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
}

// A long straight baguette half split lengthwise: crust along both sides and the ends, a thick
// layer of fried mushrooms packed to the crust, melted cheese over them, a ketchup zigzag along it.
function zapiekanka(S, rng, x, y, s) {
  const L = s * 0.98, Wd = s * 0.3, x0 = x - L / 2, y0 = y - Wd / 2, rot = -10;
  const rr = Wd * 0.45;
  let g = `<rect x="${f(x0 + 4)}" y="${f(y0 + 7)}" width="${f(L)}" height="${f(Wd)}" rx="${f(rr)}" fill="${SHADOW}" opacity=".35"/>`;
  g += `<rect x="${f(x0)}" y="${f(y0)}" width="${f(L)}" height="${f(Wd)}" rx="${f(rr)}" fill="${S.linear([[0, '#e0a050'], [0.5, '#b8702a'], [1, '#7a4414']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#5a300e" stroke-width="1.4"/>`;
  const ix = x0 + Wd * 0.14, iy = y0 + Wd * 0.14, iL = L - Wd * 0.28, iW = Wd * 0.72;
  g += `<rect x="${f(ix)}" y="${f(iy)}" width="${f(iL)}" height="${f(iW)}" rx="${f(iW * 0.45)}" fill="#f0d8a0"/>`;
  const inner = `<rect x="${f(ix + 1.5)}" y="${f(iy + 1.5)}" width="${f(iL - 3)}" height="${f(iW - 3)}" rx="${f(iW * 0.42)}"/>`;
  let top = `<rect x="${f(ix)}" y="${f(iy)}" width="${f(iL)}" height="${f(iW)}" fill="#8a6238"/>`;
  const ms = Wd * 0.13;
  for (let cx = ix + ms * 0.6; cx < ix + iL; cx += ms * 1.15) for (let k = 0; k < 3; k++) top += mushroomSlice(rng, cx + rng.range(-ms * 0.3, ms * 0.3), iy + iW * (0.2 + k * 0.3) + rng.range(-2, 2), ms, rng.range(-40, 40));
  // cheese melted over the middle, the mushrooms showing through along the edges and in gaps
  for (let i = 0; i < 9; i++) {
    const px = ix + iL * (0.08 + i * 0.105), py = iy + iW * 0.5 + rng.range(-iW * 0.08, iW * 0.08);
    top += `<path d="${blob(rng, px, py, iL * 0.075, iW * 0.3, { points: 9, wobble: 0.3 })}" fill="${S.radial([[0, '#fbe07a'], [0.7, '#f0c040'], [1, '#d89a2a']], { fx: 0.4, fy: 0.4 })}" opacity=".93"/>`;
  }
  for (let i = 0; i < 7; i++) top += `<circle cx="${f(ix + rng.range(0.1, 0.9) * iL)}" cy="${f(iy + iW * rng.range(0.35, 0.65))}" r="${f(iW * 0.06)}" fill="#c8802a" opacity=".6"/>`;
  g += `<g clip-path="${S.clip(inner)}">${top}</g>`;
  let z = `M${f(ix + iW * 0.3)},${f(iy + iW * 0.3)}`;
  for (let i = 1, n = 11; i <= n; i++) z += `L${f(ix + iW * 0.3 + (iL - iW * 0.6) * i / n)},${f(iy + iW * (i % 2 ? 0.72 : 0.28))}`;
  g += `<path d="${z}" fill="none" stroke="#7a1008" stroke-width="${f(s * 0.024)}" stroke-linejoin="round" stroke-linecap="round" opacity=".5" transform="translate(1 1.5)"/>`;
  g += `<path d="${z}" fill="none" stroke="#d42414" stroke-width="${f(s * 0.02)}" stroke-linejoin="round" stroke-linecap="round"/>`;
  for (let i = 0; i < 16; i++) { const px = ix + rng.range(0.05, 0.95) * iL, py = iy + iW * rng.range(0.15, 0.85); g += `<path d="M${f(px)},${f(py)}l${f(rng.range(-3, 3))},${f(s * 0.018)}" stroke="#3a8a2a" stroke-width="${f(Math.max(1.2, s * 0.008))}" stroke-linecap="round"/>`; }
  g += `<path d="M${f(x0 + rr)},${f(y0 + 2)}L${f(x0 + L - rr)},${f(y0 + 2)}" stroke="#fff" stroke-width="1.5" opacity=".3"/>`;
  return `<g transform="rotate(${rot} ${f(x)} ${f(y)})">${g}</g>`;
}

// Fine dice of tomato, green pepper, onion and cucumber heaped in a glossy yolk dressing, the
// chopped egg white and tuna flakes over the top.
function fineDice(S, rng, x, y, s) {
  const r = s * 0.47;
  const heap = blob(rng, x, y, r, r * 0.94, { points: 14, wobble: 0.08 });
  let out = `<path d="${heap}" fill="${S.radial([[0, '#f4d470'], [0.8, '#e8b840'], [1, '#c89028']], { fx: 0.45, fy: 0.4 })}"/>`;
  const cols = [['#d8342a', '#9a1e16'], ['#d8342a', '#9a1e16'], ['#e4482e', '#a82a1a'], ['#4e9a32', '#2e6a1a'], ['#5aa83a', '#2e6a1a'], ['#f6f2e4', '#c8c0a8'], ['#c8e0a0', '#3e7a28']];
  const d = Math.max(2.2, s * 0.036);
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.93, 230, 0.45)) {
    const [c, e] = rng.pick(cols);
    out += `<rect x="${f(px - d / 2)}" y="${f(py - d / 2)}" width="${f(d)}" height="${f(d)}" rx="${f(d * 0.2)}" fill="${c}" stroke="${e}" stroke-width=".7" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`;
  }
  // the dressing glistens between the dice
  for (let i = 0; i < 14; i++) { const [px, py] = polar(x, y, r * rng.range(0.1, 0.85), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(d * 0.35)}" fill="#fff6c0" opacity=".7"/>`; }
  for (const [px, py] of spreadInCircle(rng, x - r * 0.1, y - r * 0.1, r * 0.4, 10, 0.4)) out += `<path d="${blob(rng, px, py, d * 0.9, d * 0.7, { points: 6, wobble: 0.3 })}" fill="#fdfcf6" stroke="#d0ccc0" stroke-width=".7"/>`;
  for (const [px, py] of spreadInCircle(rng, x + r * 0.2, y + r * 0.05, r * 0.32, 6, 0.4)) out += `<path d="${blob(rng, px, py, d * 1.3, d * 0.9, { points: 7, wobble: 0.35 })}" fill="#c8a07a" stroke="#8a6448" stroke-width=".8"/><path d="M${f(px - d)},${f(py)}l${f(d * 1.8)},${f(-d * 0.3)}" stroke="#e8c8a8" stroke-width=".8"/>`;
  return out;
}

// A thick round crusty roll, stuffed, pressed and cut through the middle, the two halves pulled
// apart with their cut faces to the front: the filling in layers, oil soaked into the crumb.
function pressedRoll(S, rng, x, y, s) {
  const R = s * 0.3, H = s * 0.26;
  const half = (hx, hy, rot) => {
    let g = `<ellipse cx="${f(hx + 4)}" cy="${f(hy + H * 0.7)}" rx="${f(R * 1.05)}" ry="${f(R * 0.45)}" fill="${SHADOW}" opacity=".3"/>`;
    // the crust of the pressed top, low and broad, seen from above behind the cut
    g += `<path d="M${f(hx - R)},${f(hy)}A${f(R)},${f(R * 0.62)} 0 0 1 ${f(hx + R)},${f(hy)}Z" fill="${S.radial([[0, '#dca054'], [0.7, '#b8702a'], [1, '#7a4414']], { fx: 0.45, fy: 0.75 })}" stroke="#5a300e" stroke-width="1.3"/>`;
    for (let i = 0; i < 4; i++) { const [px, py] = polar(hx, hy, R * rng.range(0.35, 0.7), 205 + i * 40); g += `<path d="M${f(px - R * 0.12)},${f(py)}q${f(R * 0.12)},${f(-R * 0.06)} ${f(R * 0.24)},0" fill="none" stroke="#7a4414" stroke-width="1.2" opacity=".7"/>`; }
    g += `<path d="M${f(hx - R * 0.6)},${f(hy - R * 0.35)}q${f(R * 0.5)},${f(-R * 0.18)} ${f(R * 1.1)},${f(-R * 0.02)}" fill="none" stroke="#fff" stroke-width="2" opacity=".25"/>`;
    // the cut face, tall for a stuffed roll, bulging a little where it was pressed
    const face = `M${f(hx - R)},${f(hy)}Q${f(hx)},${f(hy + H * 0.12)} ${f(hx + R)},${f(hy)}L${f(hx + R * 0.94)},${f(hy + H)}Q${f(hx)},${f(hy + H * 1.2)} ${f(hx - R * 0.94)},${f(hy + H)}Z`;
    const bands = [['#f0dcae', 0.12], ['#6aa83a', 0.08], ['#d8342a', 0.15], ['#fdfaf0', 0.15], ['#c8a07a', 0.16], ['#4e9a32', 0.08], ['#e2bc78', 0.16], ['#a8621e', 0.1]];
    let inner = '', yy = hy + H * 0.04;
    const at = [];
    for (const [c, k] of bands) { at.push(yy); inner += `<path d="M${f(hx - R - 2)},${f(yy)}Q${f(hx)},${f(yy + H * 0.14)} ${f(hx + R + 2)},${f(yy)}L${f(hx + R + 2)},${f(hy + H * 1.4)}L${f(hx - R - 2)},${f(hy + H * 1.4)}Z" fill="${c}"/>`; yy += H * k * 1.15; }
    for (let i = 0; i < 3; i++) { const ex = hx - R * 0.55 + i * R * 0.55; inner += `<ellipse cx="${f(ex)}" cy="${f(at[3] + H * 0.12)}" rx="${f(R * 0.15)}" ry="${f(H * 0.065)}" fill="#f4c020"/>`; }
    for (let i = 0; i < 6; i++) inner += `<circle cx="${f(hx - R * 0.8 + i * R * 0.32)}" cy="${f(at[2] + H * 0.1)}" r="${f(Math.max(0.8, R * 0.03))}" fill="#f0c060"/>`;
    for (let i = 0; i < 7; i++) inner += `<path d="M${f(hx - R * 0.9 + i * R * 0.27)},${f(at[4] + H * 0.12)}l${f(R * 0.12)},${f(-H * 0.04)}" stroke="#8a6448" stroke-width="1"/>`;
    g += `<path d="${face}" fill="#f0dcae"/><g clip-path="${S.clip(`<path d="${face}"/>`)}">${inner}</g><path d="${face}" fill="none" stroke="#6a3a12" stroke-width="1.2"/>`;
    return `<g transform="rotate(${f(rot)} ${f(hx)} ${f(hy)})">${g}</g>`;
  };
  // the two halves side by side, each turned a little so both cut faces show
  return half(x - R * 1.05, y - H * 0.45, -12) + half(x + R * 1.05, y - H * 0.2, 10);
}

// thin brown-silver fillets laid across
function anchovyFillet(S, rng, x, y, s) {
  const rot = rng.range(0, 180), L = s * 0.5, w = s * 0.08;
  return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="M${f(x - L)},${f(y)}Q${f(x)},${f(y - w * 1.6)} ${f(x + L)},${f(y)}Q${f(x)},${f(y + w * 1.2)} ${f(x - L)},${f(y)}Z" fill="#7a4a32" stroke="#3a2014" stroke-width=".8"/><path d="M${f(x - L * 0.8)},${f(y - w * 0.2)}Q${f(x)},${f(y - w * 1.1)} ${f(x + L * 0.8)},${f(y - w * 0.2)}" fill="none" stroke="#c8b8a8" stroke-width="${f(Math.max(0.8, w * 0.35))}" opacity=".8"/></g>`;
}

// flakes of tinned tuna: beige-pink, broken along the grain
function tunaFlakes(S, rng, x, y, s) {
  let out = '';
  for (let i = 0; i < 3; i++) {
    const px = x + rng.range(-s * 0.2, s * 0.2), py = y + rng.range(-s * 0.15, s * 0.15), r = s * rng.range(0.2, 0.28);
    out += `<path d="${blob(rng, px, py, r, r * 0.7, { points: 8, wobble: 0.35, rot: rng.range(0, 180) })}" fill="${rng.pick(['#c89e78', '#d4ac86', '#b88a66'])}" stroke="#7a5a40" stroke-width=".8"/>`;
    for (let k = 0; k < 2; k++) out += `<path d="M${f(px - r * 0.6)},${f(py + r * (k * 0.3 - 0.15))}l${f(r * 1.1)},${f(-r * 0.2)}" stroke="#e8ccae" stroke-width=".9"/>`;
  }
  return out;
}

// A long soft sub roll split along one side and opened: the hinged top crust along the back,
// chopped browned steak and soft onion heaped in the slit, melted cheese running over it.
function steakRoll(S, rng, x, y, s) {
  const L = s * 0.95, Wd = s * 0.34, x0 = x - L / 2, y0 = y - Wd / 2, rr = Wd * 0.5;
  let g = `<rect x="${f(x0 + 4)}" y="${f(y0 + 7)}" width="${f(L)}" height="${f(Wd)}" rx="${f(rr)}" fill="${SHADOW}" opacity=".35"/>`;
  g += `<rect x="${f(x0)}" y="${f(y0)}" width="${f(L)}" height="${f(Wd)}" rx="${f(rr)}" fill="${S.linear([[0, '#f0c884'], [0.6, '#d8a058'], [1, '#a86a2a']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#7a4a1a" stroke-width="1.3"/>`;
  // the slit runs the length, the filling bulging out of it
  const fx0 = x0 + rr * 0.5, fL = L - rr, fy = y0 + Wd * 0.58;
  let fill = `<path d="${blob(rng, x, fy, fL / 2, Wd * 0.3, { points: 16, wobble: 0.1 })}" fill="#5a3418"/>`;
  for (let i = 0; i < 60; i++) { const px = fx0 + rng.range(0.03, 0.97) * fL, py = fy + rng.range(-Wd * 0.22, Wd * 0.22); fill += `<path d="${blob(rng, px, py, Wd * 0.07, Wd * 0.05, { points: 6, wobble: 0.35 })}" fill="${rng.pick(['#7a4a2a', '#8a5430', '#5a3418', '#a06a3a'])}"/>`; }
  for (let i = 0; i < 10; i++) { const px = fx0 + rng.range(0.05, 0.95) * fL, py = fy + rng.range(-Wd * 0.15, Wd * 0.15); fill += `<path d="M${f(px)},${f(py)}q${f(Wd * 0.12)},${f(-Wd * 0.1)} ${f(Wd * 0.24)},0" fill="none" stroke="#e8d8a8" stroke-width="${f(Math.max(1.2, s * 0.01))}" stroke-linecap="round" opacity=".9"/>`; }
  for (let i = 0; i < 6; i++) { const px = fx0 + fL * (0.1 + i * 0.16), py = fy - Wd * 0.05; fill += `<path d="${blob(rng, px, py, fL * 0.07, Wd * 0.14, { points: 8, wobble: 0.35 })}" fill="#f6d45a" opacity=".9"/>`; }
  g += fill;
  // the hinged top crust along the back edge
  g += `<path d="M${f(x0 + rr * 0.3)},${f(y0 + Wd * 0.3)}Q${f(x)},${f(y0 - Wd * 0.12)} ${f(x0 + L - rr * 0.3)},${f(y0 + Wd * 0.3)}Q${f(x)},${f(y0 + Wd * 0.2)} ${f(x0 + rr * 0.3)},${f(y0 + Wd * 0.3)}Z" fill="${S.linear([[0, '#e8b86a'], [1, '#b07a38']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#7a4a1a" stroke-width="1"/>`;
  return `<g transform="rotate(-8 ${f(x)} ${f(y)})">${g}</g>`;
}

let cakeNo = 0, cakesLeft = 0;
// of the cakes laid out together, the front one (drawn last) is broken open
const crabCakes = (S, rng, x, y, s) => crabCake(S, rng, x, y, s, { broken: ++cakeNo === cakesLeft || cakesLeft === 0 });

export const W1F_DRAWN = {
  'trifle-bowl': { whole: trifleBowl, n: 1 },
  'creamed-spinach': { whole: creamedSpinach, n: 1 },
  'seared-steak': { whole: searedSteak, n: 1 },
  'crab-cakes': { whole: crabCakes, n: 3 },
  zapiekanka: { whole: zapiekanka, n: 1 },
  'fine-dice': { whole: fineDice, n: 1 },
  'pressed-roll': { whole: pressedRoll, n: 1 },
  'anchovy-fillets': { whole: anchovyFillet, n: 4 },
  'tuna-flakes': { whole: tunaFlakes, n: 3 },
  'steak-roll': { whole: steakRoll, n: 1 },
};

export const W1F_PIECES = {
  'trifle-bowl': { type: 'drawn', n: 1, s: 150, hero: true },
  'creamed-spinach': { type: 'drawn', n: 1, s: 140, hero: true },
  'seared-steak': { type: 'drawn', n: 1, s: 170, hero: true },
  'crab-cakes': { type: 'drawn', n: 3, s: 60, hero: true },
  zapiekanka: { type: 'drawn', n: 1, s: 170, hero: true },
  'fine-dice': { type: 'drawn', n: 1, s: 140, hero: true },
  'pressed-roll': { type: 'drawn', n: 1, s: 150, hero: true },
  'anchovy-fillets': { type: 'drawn', n: 4, s: 40 },
  'tuna-flakes': { type: 'drawn', n: 3, s: 48 },
  'steak-roll': { type: 'drawn', n: 1, s: 170, hero: true },
};

// As the first piece of a `plated-main`: [default count, size against the plate].
export const W1F_MAINS = { 'trifle-bowl': [1, 2.3], 'creamed-spinach': [1, 2.0], 'crab-cakes': [3, 2.2], zapiekanka: [1, 2.3], 'fine-dice': [1, 1.95], 'pressed-roll': [1, 2.1], 'steak-roll': [1, 2.3] };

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
