// What sets one pale or cloudy drink apart from a glass of milk, lemonade or beer, seen through
// the glass: the grain it is made of, the sediment it drops, the seeds floating in it. Opt-in by
// note words only, so a plain drink draws exactly as before.
import { f, shade, mix, blob, luminance, noteHas } from './util.mjs';

const FLECKED = ['flecked with'];
const SEDIMENT = ['settling at the bottom', 'settled at the bottom', 'sediment'];
const SEEDS = ['seeds floating', 'black seeds'];

// A grain drink or a seeded juice is still: no rising bubbles, or it reads as beer or soda.
export function stillDrink(look) {
  return look.form === 'drink' && noteHas(look, [...FLECKED, ...SEDIMENT, ...SEEDS]);
}

// Drawn inside the glass's clip, over the liquid: `xAt(y, inset)` gives the glass walls at a height.
export function drinkBody(S, rng, look, { c0, level, bottom, xAt }) {
  if (look.form !== 'drink') return '';
  const cols = look.colours || [];
  const dark = cols[1] && luminance(cols[1]) < luminance(c0) ? cols[1] : shade(c0, -0.22);
  let out = '';
  if (noteHas(look, SEDIMENT)) {
    // the grain that has sunk: a thicker, darker band with a soft uneven top
    const h = 46, y0 = bottom - h;
    let wave = `M${f(xAt(y0)[0] - 20)},${f(bottom + 20)}L${f(xAt(y0)[0] - 20)},${f(y0)}`;
    for (let k = 0; k < 6; k++) wave += `Q${f(xAt(y0)[0] + k * 30 + 15)},${f(y0 + (k % 2 ? 6 : -6))} ${f(xAt(y0)[0] + k * 30 + 30)},${f(y0)}`;
    wave += `L${f(xAt(y0)[1] + 40)},${f(bottom + 20)}Z`;
    out += `<path d="${wave}" fill="${S.linear([[0, mix(c0, dark, 0.55)], [1, shade(dark, -0.2)]], { x1: 0, y1: 0, x2: 0, y2: 1 })}" opacity=".92"/>`;
    for (let i = 0; i < 40; i++) {
      const y = bottom - rng.range(2, h - 4), [l, r] = xAt(y, 8);
      out += `<ellipse cx="${f(rng.range(l, r))}" cy="${f(y)}" rx="${f(rng.range(2.2, 3.6))}" ry="${f(rng.range(1.6, 2.6))}" fill="${shade(dark, rng.range(-0.3, 0.1))}" opacity=".8"/>`;
    }
  }
  if (noteHas(look, FLECKED)) {
    // swollen grains hanging all through the drink, large enough to read at card size
    for (let i = 0; i < 70; i++) {
      const y = rng.range(level + 16, bottom - 10), [l, r] = xAt(y, 8);
      const x = rng.range(l, r), rx = rng.range(2.4, 4.2);
      out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(rx * 0.75)}" fill="${shade(dark, rng.range(-0.25, 0.05))}" opacity=".75" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
    }
  }
  if (noteHas(look, SEEDS)) {
    // black seeds in their golden pulp sacs, thickest near the top where they float
    for (let i = 0; i < 34; i++) {
      const y = level + 10 + Math.abs(rng.range(-1, 1)) ** 2 * (bottom - level - 30), [l, r] = xAt(y, 10);
      const x = rng.range(l, r);
      out += `<path d="${blob(rng, x, y, 6.5, 5.2, { points: 6, wobble: 0.2 })}" fill="${shade(c0, -0.12)}" opacity=".85"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="3.2" ry="2.4" fill="#1a120c" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
    }
  }
  return out;
}

// On the drink's surface, seen over the rim: the seeds floating on top.
export function drinkSurface(rng, look, { cx, level, w }) {
  if (look.form !== 'drink' || !noteHas(look, SEEDS)) return '';
  let out = '';
  for (let i = 0; i < 12; i++) out += `<ellipse cx="${f(cx + rng.range(-w * 0.4, w * 0.4))}" cy="${f(level + rng.range(-5, 5))}" rx="3" ry="2" fill="#1a120c"/>`;
  return out;
}

// Props for the fruit a drink is made of, which the artwork lacks.

// A purple passion fruit cut in half, golden pulp full of black seeds, a whole wrinkled one behind.
function passionFruit(S, rng, x, y, s) {
  const r = s * 0.42;
  const wx = x + r * 1.05, wy = y - r * 0.55;
  let out = `<circle cx="${f(wx + 3)}" cy="${f(wy + 4)}" r="${f(r)}" fill="#1a0d05" opacity=".3"/>`;
  out += `<circle cx="${f(wx)}" cy="${f(wy)}" r="${f(r)}" fill="${S.radial([[0, '#8a4a7a'], [0.6, '#5a2250'], [1, '#32102c']], { fx: 0.35, fy: 0.3 })}"/>`;
  for (let i = 0; i < 6; i++) out += `<path d="M${f(wx + rng.range(-r * 0.6, r * 0.4))},${f(wy + rng.range(-r * 0.5, r * 0.5))}q${f(r * 0.2)},${f(r * 0.1)} ${f(r * 0.35)},${f(rng.range(-r * 0.15, r * 0.15))}" fill="none" stroke="#2a0c26" stroke-width="1.2" opacity=".6"/>`;
  const hx = x - r * 0.35, hy = y + r * 0.25;
  out += `<circle cx="${f(hx + 3)}" cy="${f(hy + 4)}" r="${f(r * 1.02)}" fill="#1a0d05" opacity=".3"/>`;
  out += `<circle cx="${f(hx)}" cy="${f(hy)}" r="${f(r * 1.02)}" fill="#4a1a42"/><circle cx="${f(hx)}" cy="${f(hy)}" r="${f(r * 0.9)}" fill="#f2ead0"/>`;
  out += `<circle cx="${f(hx)}" cy="${f(hy)}" r="${f(r * 0.78)}" fill="${S.radial([[0, '#f8c040'], [1, '#e09010']])}"/>`;
  for (let i = 0; i < 16; i++) {
    const a = rng.range(0, Math.PI * 2), d = r * 0.65 * Math.sqrt(rng.next());
    const sx = hx + Math.cos(a) * d, sy = hy + Math.sin(a) * d;
    out += `<ellipse cx="${f(sx)}" cy="${f(sy)}" rx="${f(r * 0.09)}" ry="${f(r * 0.065)}" fill="#1a120c" transform="rotate(${f(rng.range(0, 180))} ${f(sx)} ${f(sy)})"/>`;
  }
  return out;
}

// A baobab pod: a long velvety grey-green husk, and one broken open on its chalky white pulp lumps.
function baobabPod(S, rng, x, y, size) {
  // a size up: the pod is what a pale baobab drink is known by
  const s = size * 1.35;
  const L = s * 1.7, W = s * 0.56;
  const pod = (px, py, len, rot) => `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})"><ellipse cx="${f(px + 3)}" cy="${f(py + 4)}" rx="${f(len / 2)}" ry="${f(W / 2)}" fill="#1a0d05" opacity=".3"/><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(len / 2)}" ry="${f(W / 2)}" fill="${S.linear([[0, '#a8a078'], [0.5, '#8a8460'], [1, '#5e5a3e']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#4a4630" stroke-width="1.2"/><line x1="${f(px + len / 2)}" y1="${f(py)}" x2="${f(px + len / 2 + s * 0.12)}" y2="${f(py - 3)}" stroke="#5a4a2a" stroke-width="3" stroke-linecap="round"/></g>`;
  let out = pod(x - s * 0.05, y - W * 0.7, L, rng.range(-18, -8));
  // the broken half: husk shell round a heap of pale pulp cubes
  const bx = x + s * 0.05, by = y + W * 0.55, br = W * 0.62;
  out += `<ellipse cx="${f(bx + 3)}" cy="${f(by + 4)}" rx="${f(L * 0.3)}" ry="${f(br)}" fill="#1a0d05" opacity=".3"/><ellipse cx="${f(bx)}" cy="${f(by)}" rx="${f(L * 0.3)}" ry="${f(br)}" fill="#6e6848" stroke="#4a4630" stroke-width="1.2"/><ellipse cx="${f(bx)}" cy="${f(by)}" rx="${f(L * 0.25)}" ry="${f(br * 0.75)}" fill="#8a6a4a"/>`;
  for (let i = 0; i < 9; i++) {
    const cx = bx + rng.range(-L * 0.2, L * 0.2), cy = by + rng.range(-br * 0.5, br * 0.5), c = s * rng.range(0.07, 0.1);
    out += `<rect x="${f(cx - c / 2)}" y="${f(cy - c / 2)}" width="${f(c)}" height="${f(c)}" rx="${f(c * 0.3)}" fill="${rng.pick(['#f4efe2', '#ece4d0', '#faf6ec'])}" stroke="#c8bca0" stroke-width=".8" transform="rotate(${f(rng.range(0, 90))} ${f(cx)} ${f(cy)})"/>`;
  }
  return out;
}

// A jebena: the round-bellied black clay coffee pot, long neck, a handle and a short spout, a
// woven stopper in its mouth, stood on the table beside the cups.
function jebena(S, rng, x, y, size) {
  // larger than a prop's usual size: the pot stands taller than the cups it pours for
  const s = size * 1.5;
  const br = s * 0.34, bx = x, by = y + s * 0.22;
  const nw = s * 0.1, top = y - s * 0.62;
  const clay = S.radial([[0, '#6a5a52'], [0.45, '#2e2420'], [1, '#141010']], { fx: 0.35, fy: 0.35 });
  let out = `<ellipse cx="${f(bx + br * 0.5)}" cy="${f(by + br * 0.9)}" rx="${f(br * 1.1)}" ry="${f(br * 0.3)}" fill="#1a0d05" opacity=".3"/>`;
  // handle from the neck down to the belly, and the spout on the other side
  out += `<path d="M${f(bx + nw)},${f(top + s * 0.3)}C${f(bx + br * 1.2)},${f(top + s * 0.3)} ${f(bx + br * 1.3)},${f(by - br * 0.4)} ${f(bx + br * 0.8)},${f(by - br * 0.3)}" fill="none" stroke="#241c18" stroke-width="${f(s * 0.06)}" stroke-linecap="round"/>`;
  out += `<path d="M${f(bx - br * 0.7)},${f(by - br * 0.35)}L${f(bx - br * 1.25)},${f(by - br * 0.85)}L${f(bx - br * 1.18)},${f(by - br * 0.98)}L${f(bx - br * 0.55)},${f(by - br * 0.6)}Z" fill="#2a211d"/>`;
  out += `<path d="M${f(bx - nw)},${f(by - br * 0.8)}L${f(bx - nw * 0.8)},${f(top)}L${f(bx + nw * 0.8)},${f(top)}L${f(bx + nw)},${f(by - br * 0.8)}Z" fill="${clay}"/>`;
  out += `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(br)}" fill="${clay}"/>`;
  out += `<ellipse cx="${f(bx - br * 0.35)}" cy="${f(by - br * 0.4)}" rx="${f(br * 0.28)}" ry="${f(br * 0.16)}" fill="#fff" opacity=".22" transform="rotate(-30 ${f(bx)} ${f(by)})"/>`;
  // the woven grass stopper
  out += `<path d="M${f(bx - nw * 0.7)},${f(top + 2)}L${f(bx - nw * 1.1)},${f(top - s * 0.12)}L${f(bx + nw * 1.1)},${f(top - s * 0.12)}L${f(bx + nw * 0.7)},${f(top + 2)}Z" fill="#c8a05a" stroke="#8a6a30" stroke-width="1"/>`;
  return out;
}

// A whole ear of corn roasted over coals: a long cob, rows of kernels charred black in patches,
// the husk pulled back at one end as a handle (roasted corn with ube, street corn).
function cornCob(S, rng, x, y, size) {
  const L = size * 2.1, W = size * 0.56, rot = rng.range(-35, 35);
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><rect x="${f(x - L / 2 + 3)}" y="${f(y - W / 2 + 5)}" width="${f(L)}" height="${f(W)}" rx="${f(W / 2)}" fill="#1a0d05" opacity=".3"/>`;
  // the husk, pulled back past the stalk end
  const hx = x + L / 2 - W * 0.2;
  out += `<path d="M${f(hx)},${f(y - W * 0.3)}Q${f(hx + W * 0.9)},${f(y - W * 0.9)} ${f(hx + W * 1.5)},${f(y - W * 0.5)}Q${f(hx + W * 0.8)},${f(y - W * 0.2)} ${f(hx + W * 1.3)},${f(y + W * 0.3)}Q${f(hx + W * 0.8)},${f(y + W * 0.6)} ${f(hx + W * 1.4)},${f(y + W * 0.8)}Q${f(hx + W * 0.6)},${f(y + W * 0.9)} ${f(hx)},${f(y + W * 0.3)}Z" fill="#c8b070" stroke="#8a7440" stroke-width="1.2"/>`;
  out += `<rect x="${f(x - L / 2)}" y="${f(y - W / 2)}" width="${f(L)}" height="${f(W)}" rx="${f(W / 2)}" fill="${S.linear([[0, '#f4d060'], [0.5, '#e8b83a'], [1, '#a87a1a']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#8a5a14" stroke-width="1.2"/>`;
  // rows of kernels, each a small rounded square, many charred
  const kw = W / 5;
  for (let cx = x - L / 2 + kw * 0.9; cx < x + L / 2 - kw * 0.6; cx += kw * 0.95) {
    for (let row = -2; row <= 2; row++) {
      const ky = y + row * kw * 0.92, shrink = 1 - Math.abs(row) * 0.12;
      const burnt = rng.chance(0.28);
      out += `<rect x="${f(cx - kw * 0.42 * shrink)}" y="${f(ky - kw * 0.4)}" width="${f(kw * 0.84 * shrink)}" height="${f(kw * 0.8)}" rx="${f(kw * 0.25)}" fill="${burnt ? rng.pick(['#3a1a08', '#5a2a10', '#2a1206']) : rng.pick(['#f0c040', '#e8b030', '#f4cc58'])}" opacity="${burnt ? 0.9 : 0.75}"/>`;
    }
  }
  out += `<rect x="${f(x - L / 2 + W * 0.3)}" y="${f(y - W * 0.36)}" width="${f(L - W * 0.8)}" height="${f(W * 0.12)}" rx="${f(W * 0.06)}" fill="#fff" opacity=".25"/></g>`;
  return out;
}

// Whole spices steeped in a drink: a pair of rolled cinnamon quills, and a small heap of cloves
// (ginger drink), drawn a size up so they read beside the glass.
function cinnamonStick(S, rng, x, y, size) {
  const L = size * 1.5, W = size * 0.2;
  let out = '';
  for (const k of [-0.6, 0.6]) {
    const rot = rng.range(-25, -10) + k * 6, py = y + k * W;
    out += `<g transform="rotate(${f(rot)} ${f(x)} ${f(py)})"><rect x="${f(x - L / 2 + 3)}" y="${f(py - W / 2 + 4)}" width="${f(L)}" height="${f(W)}" rx="${f(W * 0.3)}" fill="#1a0d05" opacity=".3"/>`;
    out += `<rect x="${f(x - L / 2)}" y="${f(py - W / 2)}" width="${f(L)}" height="${f(W)}" rx="${f(W * 0.3)}" fill="${S.linear([[0, '#b0683a'], [0.5, '#8a4a22'], [1, '#5a2c12']], { x1: 0, y1: 0, x2: 0, y2: 1 })}"/>`;
    out += `<path d="M${f(x - L / 2 + 2)},${f(py)}h${f(L - 4)}" stroke="#4a220e" stroke-width="1.2" opacity=".7"/><ellipse cx="${f(x - L / 2 + 2)}" cy="${f(py)}" rx="${f(W * 0.22)}" ry="${f(W * 0.48)}" fill="none" stroke="#4a220e" stroke-width="1.5"/></g>`;
  }
  return out;
}

function cloves(S, rng, x, y, size) {
  let out = '';
  for (let i = 0; i < 9; i++) {
    const cx = x + rng.range(-size * 0.4, size * 0.4), cy = y + rng.range(-size * 0.25, size * 0.25), a = rng.range(0, 360), l = size * 0.26;
    out += `<g transform="rotate(${f(a)} ${f(cx)} ${f(cy)})"><path d="M${f(cx)},${f(cy)}h${f(l)}" stroke="#1a0d05" stroke-width="${f(size * 0.07)}" stroke-linecap="round" opacity=".3" transform="translate(2 2)"/><path d="M${f(cx)},${f(cy)}h${f(l)}" stroke="#4a2414" stroke-width="${f(size * 0.06)}" stroke-linecap="round"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(size * 0.075)}" fill="#3a1a0c"/><circle cx="${f(cx - 1)}" cy="${f(cy - 1)}" r="${f(size * 0.03)}" fill="#8a5030"/></g>`;
  }
  return out;
}

// African pears softened in hot water, served whole: small oblong fruits with a glossy blue-violet
// skin and a dusty bloom, a stalk scar at one end, a few wrinkled from the soaking. Drawn whole, as
// eaten from the hand; opened halves read as avocado at card size.
function safou(S, rng, x, y, size) {
  const L = size * 0.8, W = size * 0.48, rot = rng.range(-40, 40);
  const skin = S.radial([[0, '#7a6aa8'], [0.35, '#4a3a7a'], [0.8, '#2a1e4a'], [1, '#1a1030']], { fx: 0.35, fy: 0.3 });
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><ellipse cx="${f(x + 3)}" cy="${f(y + 4)}" rx="${f(L / 2)}" ry="${f(W / 2)}" fill="#1a0d05" opacity=".32"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(L / 2)}" ry="${f(W / 2)}" fill="${skin}" stroke="#140c24" stroke-width="1"/>`;
  out += `<ellipse cx="${f(x + L * 0.05)}" cy="${f(y + W * 0.05)}" rx="${f(L * 0.3)}" ry="${f(W * 0.28)}" fill="#a898c8" opacity=".18"/>`;
  if (rng.chance(0.45)) for (let k = 0; k < 3; k++) out += `<path d="M${f(x - L * 0.2 + k * L * 0.15)},${f(y - W * 0.35)}q${f(L * 0.06)},${f(W * 0.3)} 0,${f(W * 0.6)}" fill="none" stroke="#1a1030" stroke-width="1.2" opacity=".55"/>`;
  out += `<circle cx="${f(x + L / 2 - 3)}" cy="${f(y)}" r="${f(W * 0.1)}" fill="#5a4020"/>`;
  out += `<ellipse cx="${f(x - L * 0.15)}" cy="${f(y - W * 0.25)}" rx="${f(L * 0.18)}" ry="${f(W * 0.08)}" fill="#fff" opacity=".5"/></g>`;
  return out;
}

// Two very ripe plantains: long, angular and barely curved, the yellow skin gone black in wide
// patches, dark tips; not the short bright dessert banana of the artwork (mosa, tatale).
function ripePlantain(S, rng, x, y, size) {
  const L = size * 1.9, W = size * 0.3;
  let out = '';
  for (const k of [-0.55, 0.55]) {
    const px = x + k * W * 0.3, py = y + k * W * 1.1, rot = rng.range(-22, -8);
    const d = `M${f(px - L / 2)},${f(py)}Q${f(px)},${f(py - W * 1.6)} ${f(px + L / 2)},${f(py - W * 0.2)}L${f(px + L / 2 - 4)},${f(py + W * 0.5)}Q${f(px)},${f(py - W * 0.4)} ${f(px - L / 2 + 6)},${f(py + W * 0.9)}Z`;
    out += `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})"><path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(3 4)"/><path d="${d}" fill="${S.linear([[0, '#e8c040'], [0.6, '#c89a28'], [1, '#7a5a18']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#3a2a0c" stroke-width="1.2"/>`;
    for (let m = 0; m < 7; m++) {
      const t = rng.range(0.1, 0.9), bx = px - L / 2 + L * t, by = py - W * 0.55 * Math.sin(Math.PI * t) + W * 0.2;
      out += `<path d="${blob(rng, bx, by, W * rng.range(0.35, 0.7), W * rng.range(0.2, 0.35), { points: 6, wobble: 0.35 })}" fill="#2a1c0c" opacity=".85"/>`;
    }
    out += `<circle cx="${f(px - L / 2 + 2)}" cy="${f(py + W * 0.45)}" r="${f(W * 0.22)}" fill="#1a1008"/><rect x="${f(px + L / 2 - 6)}" y="${f(py - W * 0.35)}" width="${f(W * 0.5)}" height="${f(W * 0.45)}" fill="#3a2a10"/></g>`;
  }
  return out;
}

export const A2_DRAWN = {
  'ripe-plantain': { whole: ripePlantain, n: 1 },
  safou: { whole: safou, n: 1 },
  'cinnamon-stick': { whole: cinnamonStick, n: 1 },
  cloves: { whole: cloves, n: 1 },
  'corn-cob': { whole: cornCob, n: 1 },
  jebena: { whole: jebena, n: 1 },
  'passion-fruit': { whole: passionFruit, n: 1 },
  'baobab-pod': { whole: baobabPod, n: 1 },
};
