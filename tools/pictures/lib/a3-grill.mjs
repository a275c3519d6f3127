// Plated mains from the grill and tandoor that the shared roast drawings answer too mildly: a
// roast leg is golden brown, while a tandoori leg is brick red from its spiced yoghurt, scored
// to the bone and blackened at the edges. Same calling convention as lib/drawn.mjs.
import { f, shade, mix, blob, polar, smoothClosed } from './util.mjs';

const SHADOW = '#1a0d05';

// A whole chicken leg, thigh and drumstick, skinned and coated red, deep slashes across it and
// charred black where the edges caught, the bone's knuckle clear of the meat.
function tandooriLeg(S, rng, x, y, s, { rot = rng.range(0, 360), colour = '#d0381c' } = {}) {
  const r = s * 0.5;
  const [b1x, b1y] = polar(x, y, r * 0.55, rot), [b2x, b2y] = polar(x, y, r * 1.15, rot);
  let out = `<path d="M${f(b1x)},${f(b1y)}L${f(b2x)},${f(b2y)}" stroke="${SHADOW}" stroke-width="${f(r * 0.24)}" stroke-linecap="round" opacity=".25" transform="translate(3 5)"/>`;
  out += `<path d="M${f(b1x)},${f(b1y)}L${f(b2x)},${f(b2y)}" stroke="#ece0c4" stroke-width="${f(r * 0.2)}" stroke-linecap="round"/>`;
  for (const side of [-1, 1]) { const [kx, ky] = polar(b2x, b2y, r * 0.09, rot + side * 90); out += `<circle cx="${f(kx)}" cy="${f(ky)}" r="${f(r * 0.13)}" fill="#f6eedc" stroke="#a8946e" stroke-width="1"/>`; }
  // plump thigh end narrowing to the drumstick
  const pts = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * 360, toward = Math.cos((a * Math.PI) / 180);
    const rad = r * (0.66 + 0.3 * -toward) * rng.range(0.93, 1.07);
    pts.push(polar(x, y, rad * (toward > 0 ? 1 - 0.28 * toward : 1), rot + a));
  }
  const d = smoothClosed(pts, 0.9);
  out += `<path d="${d}" fill="${SHADOW}" opacity=".38" transform="translate(4 7)"/>`;
  out += `<path d="${d}" fill="${S.radial([[0, shade(colour, 0.28)], [0.6, colour], [1, mix(colour, '#2a0c04', 0.55)]], { fx: 0.4, fy: 0.34 })}" stroke="#3a1206" stroke-width="${f(Math.max(1.2, s * 0.012))}"/>`;
  // the charred edges, in patches round the rim
  for (let q = 0; q < 7; q++) {
    const [px, py] = pts[Math.floor(rng.range(0, pts.length))];
    const [qx, qy] = [x + (px - x) * 0.86, y + (py - y) * 0.86];
    out += `<path d="${blob(rng, qx, qy, r * rng.range(0.1, 0.18), r * rng.range(0.07, 0.12), { points: 6, wobble: 0.35, rot: rng.range(0, 180) })}" fill="#1e0a04" opacity=".75"/>`;
  }
  // slashes across the meat, opened by the heat: dark cuts with a pale lip
  for (let q = -1; q <= 1; q++) {
    const [cx, cy] = polar(x, y, r * 0.3 * q - r * 0.1, rot);
    const [ax, ay] = polar(cx, cy, r * 0.38, rot + 75), [bx, by] = polar(cx, cy, r * 0.38, rot - 105);
    out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#4a1406" stroke-width="${f(Math.max(2, r * 0.09))}" stroke-linecap="round"/><path d="M${f(ax + 1.5)},${f(ay - 1.5)}L${f(bx + 1.5)},${f(by - 1.5)}" stroke="${shade(colour, 0.35)}" stroke-width="${f(Math.max(0.8, r * 0.025))}" stroke-linecap="round" opacity=".7"/>`;
  }
  const [hx, hy] = polar(x, y, r * 0.3, rot + 180);
  out += `<ellipse cx="${f(hx - r * 0.1)}" cy="${f(hy - r * 0.15)}" rx="${f(r * 0.3)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".4" transform="rotate(-30 ${f(hx)} ${f(hy)})"/>`;
  return out;
}

// A chapli kebab: a wide, thin disc of coarse mince fried in fat, its edge ragged and crisp and
// darker than the middle, a round of tomato pressed into the top, green chilli and coriander
// flecks through it. The shared patties are thick smooth ovals, which read as burgers.
function chapli(S, rng, x, y, s, { colour = '#7a4220' } = {}) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.92, { points: 16, wobble: 0.12, rot: rng.range(0, 180) });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(3 5)"/>`;
  out += `<path d="${d}" fill="${S.radial([[0, shade(colour, 0.25)], [0.7, colour], [1, mix(colour, '#1e0c04', 0.6)]], { fx: 0.45, fy: 0.4 })}" stroke="#2a1206" stroke-width="${f(Math.max(1.5, s * 0.02))}"/>`;
  // coarse mince: crumbs of darker and lighter meat all over
  for (let i = 0; i < 40; i++) {
    const [px, py] = polar(x, y, r * 0.9 * Math.sqrt(rng.range(0, 1)), rng.range(0, 360));
    out += `<path d="${blob(rng, px, py, r * rng.range(0.04, 0.08), r * rng.range(0.03, 0.06), { points: 5, wobble: 0.35, rot: rng.range(0, 180) })}" fill="${rng.pick([shade(colour, -0.35), shade(colour, 0.2), '#3a1a08'])}" opacity=".7"/>`;
  }
  for (let i = 0; i < 12; i++) {
    const [px, py] = polar(x, y, r * 0.85 * Math.sqrt(rng.range(0, 1)), rng.range(0, 360));
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(1, r * 0.035))}" fill="${rng.chance(0.5) ? '#4a8a2a' : '#6aa83a'}"/>`;
  }
  // the pressed tomato slice, seared at its rim
  const tr = r * 0.36, [tx, ty] = polar(x, y, r * 0.08, rng.range(0, 360));
  out += `<circle cx="${f(tx)}" cy="${f(ty)}" r="${f(tr)}" fill="${S.radial([[0, '#f06a4a'], [0.8, '#d8341e'], [1, '#7a1a0a']], { fx: 0.45, fy: 0.4 })}" stroke="#5a1606" stroke-width="${f(Math.max(1.2, r * 0.03))}"/>`;
  for (let i = 0; i < 4; i++) {
    const [sx, sy] = polar(tx, ty, tr * 0.5, i * 90 + 45);
    out += `<ellipse cx="${f(sx)}" cy="${f(sy)}" rx="${f(tr * 0.2)}" ry="${f(tr * 0.12)}" fill="#f8c070" opacity=".85" transform="rotate(${f(i * 90 + 45)} ${f(sx)} ${f(sy)})"/>`;
  }
  return out + `<circle cx="${f(tx)}" cy="${f(ty)}" r="${f(tr * 0.16)}" fill="#f4a060"/>`;
}

// Whole lettuce leaves for wrapping (ssam): two or three broad, ruffled, pale-green cups laid
// overlapping, a paler rib down each. The artwork's leafy green is a dark head and reads as a sprout.
function lettuceLeaves(S, rng, x, y, s) {
  let out = '';
  for (let i = 0; i < 3; i++) {
    const rot = rng.range(0, 360), [lx, ly] = polar(x, y, s * 0.2, i * 120 + rng.range(-20, 20));
    const d = blob(rng, lx, ly, s * 0.5, s * 0.36, { points: 14, wobble: 0.14, rot });
    const col = rng.pick(['#8ac04a', '#9ccc5a', '#7ab83e']);
    out += `<path d="${d}" fill="${SHADOW}" opacity=".25" transform="translate(2 3)"/><path d="${d}" fill="${S.radial([[0, '#e8f4c0'], [0.55, col], [1, shade(col, -0.3)]], { fx: 0.5, fy: 0.5 })}" stroke="${shade(col, -0.4)}" stroke-width="1"/>`;
    const [ax, ay] = polar(lx, ly, s * 0.42, rot), [bx, by] = polar(lx, ly, s * 0.42, rot + 180);
    out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#eef6d8" stroke-width="${f(Math.max(1.2, s * 0.025))}" stroke-linecap="round" opacity=".9"/>`;
  }
  return out;
}

export const A3_GRILL_DRAWN = {
  'tandoori-legs': { whole: tandooriLeg, n: 3, item: 0.6 },
  'chapli-kebab': { whole: chapli, n: 1 },
  'lettuce-leaves': { whole: lettuceLeaves, n: 1 },
};

export const A3_GRILL_PIECES = {
  'tandoori-legs': { type: 'drawn', n: 2, s: 80, hero: true },
  'chapli-kebab': { type: 'drawn', n: 1, s: 90, hero: true },
};

// plated mains: [default count, size of each against the plate when alone]
export const A3_PLATED_MAINS = {
  'tandoori-legs': [3, 1.9],
  'chapli-kebab': [2, 1.75],
};
