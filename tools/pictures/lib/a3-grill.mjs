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

export const A3_GRILL_DRAWN = {
  'tandoori-legs': { whole: tandooriLeg, n: 3, item: 0.6 },
};

export const A3_GRILL_PIECES = {
  'tandoori-legs': { type: 'drawn', n: 2, s: 80, hero: true },
};

// plated mains: [default count, size of each against the plate when alone]
export const A3_PLATED_MAINS = {
  'tandoori-legs': [3, 1.9],
};
