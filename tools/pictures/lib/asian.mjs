// Signatures of single dishes that no general form draws: each is asked for by a form's note words
// (or, for the cones, by its own form) and kept here so the forms themselves stay general.
import { f, shade, mix, brown, blob, polar, spreadInCircle, noteHas, luminance } from './util.mjs';
import { radialFill, foodShadow } from './paint.mjs';
import { pieceInfo, drawPiece } from './bits.mjs';
import { S3_ON_EACH } from './s3-snacks.mjs';

const SHADOW = '#1a0d05';
const ON_EACH = new Set(['prawns', 'prawn', 'shrimp', 'fried-shrimp', 'egg', 'boiled-egg', 'meatball', 'crab', 'cut-of-meat', 'chicken-pieces', 'paneer', 'tofu', 'oyster']);
for (const name of S3_ON_EACH) ON_EACH.add(name);

// "each with a prawn", "one on each": the first piece sits large on every fritter, not strewn small
export function eachTopped(look) {
  const first = (look.pieces || [])[0];
  // only a piece that is a thing of its own sits on each; a slice, a herb or a sprinkle is still strewn
  if (!first || !ON_EACH.has(first) || !noteHas(look, ['each with', 'on each', 'pressed into', 'each topped', 'one on top of each'])) return null;
  return first;
}

export function pieceOnEach(ctx, name, spots, size) {
  const { S, rng, c0 } = ctx;
  const info = pieceInfo(name);
  let out = '';
  for (const [x, y] of spots) out += drawPiece(S, rng, info, x + rng.range(-2, 2), y - size * 0.08, 1, { hot: true, base: c0, scale: (size * 1.3) / info.s });
  S.add(out);
}

// A scoop of plain white rice set in the middle of a soup (mulligatawny): the rice stands above the
// liquid, so it gets its own shadow and a darker ring of soup round its foot.
export function riceIsland(ctx, cx, cy, r) {
  const { S, rng, c0 } = ctx;
  S.add(`<circle cx="${f(cx + 2)}" cy="${f(cy + 3)}" r="${f(r * 1.08)}" fill="${shade(c0, -0.3)}" opacity=".45"/>`);
  const outline = blob(rng, cx, cy, r, r * 0.94, { points: 15, wobble: 0.1 });
  foodShadow(S, outline, 3, 5, 0.35);
  S.add(`<path d="${outline}" fill="${radialFill(S, '#f4f0e4', { hi: 0.06, lo: -0.12, fx: 0.4, fy: 0.36 })}"/>`);
  let grains = '';
  for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.9, Math.round(130 * (r / 40) ** 2), 0.5)) {
    grains += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.11)}" ry="${f(r * 0.045)}" fill="${rng.chance(0.7) ? '#fbf8ee' : '#e6dfcc'}" stroke="#cfc6b0" stroke-width=".5" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
  }
  S.add(grains);
  // a little of the soup spooned over one side of the rice
  S.add(`<path d="${blob(rng, cx + r * 0.45, cy + r * 0.35, r * 0.35, r * 0.22, { points: 7, wobble: 0.3, rot: 30 })}" fill="${c0}" opacity=".7"/>`);
}

export function wantsRiceIsland(look) {
  return noteHas(look, ['mound of rice', 'mound of white rice', 'rice in the middle', 'scoop of rice', 'scoop of white rice', 'island of rice']);
}

// Fine lines of ground cinnamon laid in a lattice over a set pudding (sholeh zard, sutlac).
export function cinnamonLattice(ctx, cx, cy, r) {
  const { S, rng, c0, c2, given } = ctx;
  const col = given >= 3 && luminance(c2) < luminance(c0) - 0.2 ? c2 : '#7a4420';
  const clip = S.clip(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"/>`);
  const step = r * 0.36;
  let out = '';
  for (const rot of [45, -45]) {
    for (let k = -3; k <= 3; k++) {
      const off = k * step;
      const [x1, y1] = polar(cx, cy, r * 1.2, rot), [x2, y2] = polar(cx, cy, r * 1.2, rot + 180);
      const [dx, dy] = polar(0, 0, off, rot + 90);
      // dusted by hand: the line wavers a little and is denser in the middle
      const mx = (x1 + x2) / 2 + dx + rng.range(-2, 2), my = (y1 + y2) / 2 + dy + rng.range(-2, 2);
      out += `<path d="M${f(x1 + dx)},${f(y1 + dy)}Q${f(mx)},${f(my)} ${f(x2 + dx)},${f(y2 + dy)}" fill="none" stroke="${col}" stroke-width="${f(Math.max(2.2, r * 0.035))}" stroke-linecap="round" opacity=".85"/>`;
    }
  }
  S.add(`<g clip-path="${clip}">${out}</g>`);
}

export function wantsLattice(look) {
  return noteHas(look, ['lines of cinnamon', 'lines of brown cinnamon', 'cinnamon lines', 'cinnamon lattice', 'lattice of cinnamon']);
}

// Takoyaki's dressing: the dark sauce brushed over the balls (under the mayonnaise), then pale
// curling bonito flakes and a dust of green seaweed strewn over everything.
export function takoyakiSauce(ctx, cx, cy, r) {
  const { S, rng, look } = ctx;
  if (!noteHas(look, ['takoyaki sauce', 'okonomiyaki sauce', 'brown sauce'])) return;
  let out = '';
  for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.6, 7, 0.3)) out += `<path d="${blob(rng, x, y, r * rng.range(0.16, 0.24), r * rng.range(0.12, 0.18), { points: 8, wobble: 0.25, rot: rng.range(0, 180) })}" fill="#4a2008" opacity=".75"/>`;
  S.add(`${out}<ellipse cx="${f(cx - r * 0.2)}" cy="${f(cy - r * 0.25)}" rx="${f(r * 0.2)}" ry="${f(r * 0.06)}" fill="#fff" opacity=".3" transform="rotate(-30 ${f(cx)} ${f(cy)})"/>`);
}

export function bonitoAndSeaweed(ctx, cx, cy, r) {
  const { rng, look } = ctx;
  let out = '';
  if (noteHas(look, ['bonito', 'katsuobushi'])) {
    for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.75, Math.round(20 * (r / 100) ** 2), 0.3)) {
      const rot = rng.range(0, 180), len = r * rng.range(0.12, 0.18), wid = r * rng.range(0.05, 0.08);
      const d = blob(rng, x, y, len, wid, { points: 7, wobble: 0.3, rot });
      const col = rng.pick(['#e8b898', '#dca484', '#f0c8a8', '#c88a6a']);
      // a curled shaving: its edge darker, a pale streak along it
      const [ax, ay] = polar(x, y, len * 0.6, rot + 180), [bx, by] = polar(x, y, len * 0.6, rot);
      out += `<path d="${d}" fill="${SHADOW}" opacity=".25" transform="translate(1.5 2.5)"/><path d="${d}" fill="${col}" stroke="${shade(col, -0.35)}" stroke-width=".8"/><path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#fbe8d8" stroke-width="${f(wid * 0.35)}" stroke-linecap="round" opacity=".7"/>`;
    }
  }
  if (noteHas(look, ['seaweed', 'aonori', 'nori flakes'])) {
    for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.8, Math.round(70 * (r / 100) ** 2), 0.2)) {
      out += `<path d="${blob(rng, x, y, rng.range(1.6, 3), rng.range(1.2, 2.2), { points: 5, wobble: 0.3 })}" fill="${rng.pick(['#3a8a2a', '#52a83a', '#2e7420'])}"/>`;
    }
  }
  return out;
}

// Frozen milk set in cone moulds (kulfi): tapering cones with faint mould ribs, on wooden sticks,
// and one turned out and cut into rounds in front; `count` cones (default 2), the rounds in the
// `filling` colour with a paler frost at the rim.
function cones(ctx) {
  const { S, rng, A, c0, c1, look } = ctx;
  const r = A.r * (A.flat ? Math.min(1, A.spread / A.r + 0.25) : 0.95);
  const { cx, cy } = A;
  const n = Math.max(1, Math.min(3, look.count || 2));
  const inside = look.filling || mix(c0, '#fff6dc', 0.3);
  const cut = !noteHas(look, ['no rounds', 'whole cones only']);
  const L = r * (cut ? 1.2 : 1.35), w = r * 0.28;
  let out = '';
  for (let i = 0; i < n; i++) {
    const off = (i - (n - 1) / 2) * w * 2.1;
    const rot = -28 + rng.range(-5, 5);
    const bx = cx - L * 0.35 + off * 0.3, by = cy - r * (cut ? 0.22 : 0) + off;
    const g = `rotate(${f(rot)} ${f(bx)} ${f(by)})`;
    const tip = bx + L;
    const body = `M${f(bx)},${f(by - w)}L${f(tip)},${f(by - w * 0.18)}Q${f(tip + w * 0.25)},${f(by)} ${f(tip)},${f(by + w * 0.18)}L${f(bx)},${f(by + w)}A${f(w * 0.5)},${f(w)} 0 0 1 ${f(bx)},${f(by - w)}Z`;
    out += `<g transform="${g}">`;
    // the stick comes out of the broad end
    out += `<rect x="${f(bx - w * 2.1 + 2)}" y="${f(by - w * 0.16 + 3)}" width="${f(w * 1.9)}" height="${f(w * 0.32)}" rx="${f(w * 0.12)}" fill="${SHADOW}" opacity=".3"/><rect x="${f(bx - w * 2.1)}" y="${f(by - w * 0.16)}" width="${f(w * 1.9)}" height="${f(w * 0.32)}" rx="${f(w * 0.12)}" fill="#d8b07a" stroke="#a8804a" stroke-width="1"/>`;
    out += `<path d="${body}" fill="${SHADOW}" opacity=".32" transform="translate(3 5)"/><path d="${body}" fill="${S.linear([[0, shade(c0, 0.22)], [0.45, c0], [1, shade(c1, -0.12)]], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="${shade(c1, -0.25)}" stroke-width="1.2"/>`;
    // ribs from the mould, and the frost where it was turned out
    for (let k = 1; k <= 3; k++) {
      const x = bx + (L * k) / 4, hw = w * (1 - (0.82 * k) / 4);
      out += `<path d="M${f(x)},${f(by - hw)}Q${f(x + w * 0.18)},${f(by)} ${f(x)},${f(by + hw)}" fill="none" stroke="${shade(c1, -0.15)}" stroke-width="1.2" opacity=".5"/>`;
    }
    out += `<path d="M${f(bx + w * 0.2)},${f(by - w * 0.55)}L${f(tip - w * 0.4)},${f(by - w * 0.12)}" stroke="#fffaf0" stroke-width="${f(w * 0.18)}" stroke-linecap="round" opacity=".55"/>`;
    for (let k = 0; k < 5; k++) out += `<circle cx="${f(bx + rng.range(0.1, 0.8) * L)}" cy="${f(by + rng.range(-0.3, 0.3) * w)}" r="${f(rng.range(0.8, 1.6))}" fill="#e8a020" opacity=".6"/>`;
    out += '</g>';
  }
  if (cut) {
    // one turned out and cut across: rounds leaning on one another, the cut face up
    const rr = r * 0.23;
    for (let k = 0; k < 4; k++) {
      const x = cx - r * 0.42 + k * rr * 1.35, y = cy + r * 0.5 - k * rr * 0.1;
      const s = rr * (1 - k * 0.1);
      out += `<ellipse cx="${f(x + 2)}" cy="${f(y + 4)}" rx="${f(s)}" ry="${f(s * 0.92)}" fill="${SHADOW}" opacity=".3"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s)}" ry="${f(s * 0.92)}" fill="${S.radial([[0, shade(inside, 0.08)], [0.75, inside], [1, shade(c1, -0.1)]])}" stroke="${shade(c1, -0.3)}" stroke-width="1.2"/>`;
      for (let m = 0; m < 4; m++) { const [px, py] = polar(x, y, s * rng.range(0.1, 0.6), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.8, 1.5))}" fill="#e8a020" opacity=".55"/>`; }
    }
  }
  S.add(out);
  ctx.topAt = [cx, cy, r * 0.7];
}

// A set custard with one spoonful taken out: the hollow's wall in shadow, the inside a paler,
// honey-coloured set with the small holes of a steamed egg custard (wattalappam).
export function spoonedOut(ctx, cx, cy, r) {
  const { S, rng, c0, c1, given } = ctx;
  const inside = given >= 2 ? c1 : shade(c0, 0.25);
  const [hx, hy] = polar(cx, cy, r * 0.25, rng.range(20, 70));
  const hr = r * 0.4;
  const hole = blob(rng, hx, hy, hr, hr * 0.78, { points: 9, wobble: 0.1, rot: rng.range(-20, 20) });
  // the hollow: its far wall in deep shadow, the floor lower and lit, a pale lip on the near edge
  let out = `<path d="${hole}" fill="${brown(c0, 0.65)}"/>`;
  const floor = blob(rng, hx + hr * 0.12, hy + hr * 0.14, hr * 0.8, hr * 0.6, { points: 9, wobble: 0.1 });
  out += `<path d="${floor}" fill="${S.radial([[0, shade(inside, 0.2)], [0.7, inside], [1, shade(inside, -0.25)]], { fx: 0.6, fy: 0.6 })}"/>`;
  for (let i = 0; i < 22; i++) {
    const [px, py] = spreadInCircle(rng, hx + hr * 0.12, hy + hr * 0.14, hr * 0.65, 1)[0];
    const pr = rng.range(1.2, 3);
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(pr)}" ry="${f(pr * 0.8)}" fill="${brown(inside, 0.55)}" opacity=".85"/><ellipse cx="${f(px + pr * 0.35)}" cy="${f(py + pr * 0.35)}" rx="${f(pr * 0.5)}" ry="${f(pr * 0.35)}" fill="${shade(inside, 0.35)}" opacity=".6"/>`;
  }
  out += `<path d="${hole}" fill="none" stroke="${shade(c0, 0.25)}" stroke-width="${f(Math.max(2, r * 0.03))}"/>`;
  S.add(out);
}

export function wantsSpoonOut(look) {
  return noteHas(look, ['spoonful taken', 'spoonful out', 'spoon taken', 'spoonful scooped', 'spoonful removed']);
}

// Rice cooked down with lentils: a thick mass of swollen grains and split lentils, not a smooth
// porridge (bisi bele bath, khichdi, pongal).
export function grainyMass(ctx, cx, cy, r) {
  const { S, rng, c0 } = ctx;
  let out = '';
  for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.9, Math.round(320 * (r / 100) ** 2), 0.5)) {
    const t = rng.next();
    if (t < 0.7) out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.045)}" ry="${f(r * 0.02)}" fill="${shade(mix(c0, '#f4e6c8', 0.35), rng.range(-0.08, 0.12))}" stroke="${shade(c0, -0.3)}" stroke-width=".5" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
    else out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.022)}" fill="${mix(c0, '#e8a830', 0.5)}" stroke="${shade(c0, -0.3)}" stroke-width=".4"/>`;
  }
  S.add(out);
}

export function wantsGrainy(look) {
  return noteHas(look, ['rice and lentil', 'rice-and-lentil', 'lentils and rice', 'khichdi', 'khichuri', 'pongal', 'grainy']);
}

// A thin sauce or broth the pieces lie in (stuffed courgettes in tomato broth): a shallow pool in
// the second colour spreading past the food, darker at its edge, with a few beads of oil.
export function saucePool(ctx, cx, cy, r) {
  const { S, rng, c0, c1, given } = ctx;
  const col = given >= 2 ? c1 : shade(c0, -0.3);
  const d = blob(rng, cx, cy, r * 1.05, r * 0.95, { points: 11, wobble: 0.1 });
  let out = `<path d="${d}" fill="${S.radial([[0, shade(col, 0.12)], [0.75, col], [1, shade(col, -0.25)]])}" opacity=".92"/>`;
  for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.95, 14, 0.3)) { const rr = rng.range(1.5, 3.5); out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rr)}" fill="${mix(col, '#f0a020', 0.4)}" opacity=".6"/><circle cx="${f(x - rr * 0.3)}" cy="${f(y - rr * 0.3)}" r="${f(rr * 0.35)}" fill="#fff" opacity=".5"/>`; }
  S.add(out);
}

export function wantsSaucePool(look) {
  return noteHas(look, ['thin sauce', 'lying in a', 'in a little', 'pool of sauce', 'in their broth', 'in a thin']);
}

// Slices laid in overlapping rows over a tray bake (tepsi baytinjan, tian): each named vegetable as
// its own round, aubergine with its dark skin round golden fried flesh, tomato red, pepper a green ring.
const SLICE_OF = {
  eggplant: ['#4a1e3a', '#c88a3a', '#e0a85a'], aubergine: ['#4a1e3a', '#c88a3a', '#e0a85a'],
  tomato: ['#b82a1a', '#d8442a', '#f08a5a'], potato: ['#b8843a', '#e8c070', '#f4d898'],
  'bell-pepper': ['#3a7a2a', null, null], 'green-chilli': ['#3a8a2a', null, null], courgette: ['#3a6a2a', '#d8d890', '#eeeebc'],
};

export function slicedRows(ctx, box, clip) {
  const { S, rng, look } = ctx;
  const kinds = [...new Set((look.pieces || []).filter((p) => SLICE_OF[p]))];
  if (!kinds.length) return [];
  const rr = Math.min(box.w, box.h) * 0.13;
  let out = '';
  let k = 0;
  for (let y = box.y + rr * 0.9, row = 0; y < box.y + box.h - rr * 0.3; y += rr * 1.55, row++) {
    for (let x = box.x + rr * (row % 2 ? 1.4 : 0.8); x < box.x + box.w - rr * 0.3; x += rr * 1.3) {
      const [skin, flesh, light] = SLICE_OF[kinds[k++ % kinds.length]];
      const d = blob(rng, x, y, rr, rr * 0.92, { points: 9, wobble: 0.06, rot: rng.range(0, 180) });
      out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 3)"/>`;
      if (!flesh) out += `<path d="${d}" fill="none" stroke="${skin}" stroke-width="${f(rr * 0.22)}"/><path d="${d}" fill="none" stroke="${shade(skin, 0.35)}" stroke-width="${f(rr * 0.07)}" opacity=".7"/>`;
      else {
        out += `<path d="${d}" fill="${S.radial([[0, light], [0.7, flesh], [1, shade(flesh, -0.2)]])}" stroke="${skin}" stroke-width="${f(rr * 0.16)}"/>`;
        for (let m = 0; m < 5; m++) { const [px, py] = polar(x, y, rr * rng.range(0.15, 0.55), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rr * 0.08)}" ry="${f(rr * 0.05)}" fill="${shade(flesh, -0.3)}" opacity=".6"/>`; }
      }
    }
  }
  S.add(`<g clip-path="${clip}">${out}</g>`);
  return kinds;
}

export function wantsSlicedRows(look) {
  return noteHas(look, ['rows of', 'slices in rows', 'overlapping slices', 'tian']);
}

export const ASIAN_FORMS = { cones };
