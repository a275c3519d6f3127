// Puffed fried breads drawn whole (bhatura, puri): the artwork's flatbread is a flat folded round.
import { f, shade, blob, polar, roundedRectPath } from './util.mjs';

// A bhatura: a large round of dough puffed into a golden balloon in the oil, blistered, with a
// paler crest where the steam lifted it and browned patches at the edge.
export function bhatura(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.9, { points: 12, wobble: 0.08, rot: rng.range(0, 180) });
  let out = `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(3 5)"/><path d="${d}" fill="${S.radial([[0, '#f8e0a0'], [0.45, '#ecc070'], [0.8, '#d8983e'], [1, '#b06e22']], { fx: 0.42, fy: 0.38 })}" stroke="#9a5a1a" stroke-width="1.2"/>`;
  for (let i = 0; i < 9; i++) {
    const [bx, by] = polar(x, y, r * Math.sqrt(rng.next()) * 0.82, rng.range(0, 360));
    const col = rng.chance(0.5) ? '#c07a2a' : '#f6dca0';
    out += `<path d="${blob(rng, bx, by, r * rng.range(0.06, 0.13), r * rng.range(0.05, 0.1), { points: 6, wobble: 0.3 })}" fill="${col}" opacity=".7"/>`;
  }
  // the crest of the puff catches the light
  out += `<ellipse cx="${f(x - r * 0.2)}" cy="${f(y - r * 0.25)}" rx="${f(r * 0.42)}" ry="${f(r * 0.2)}" fill="#fff" opacity=".35" transform="rotate(-25 ${f(x)} ${f(y)})"/><path d="M${f(x - r * 0.6)},${f(y + r * 0.45)}Q${f(x)},${f(y + r * 0.75)} ${f(x + r * 0.6)},${f(y + r * 0.4)}" fill="none" stroke="${shade('#b06e22', -0.1)}" stroke-width="${f(r * 0.05)}" opacity=".45"/>`;
  return out;
}

// Pav: soft square buns baked touching, pulled apart in a pair, split and toasted on a buttered
// griddle; one lies cut face up, browned and glossy with melting butter.
export function pav(S, rng, x, y, s) {
  const h = s * 0.36;
  let out = '';
  const bun = (bx, by, cutUp) => {
    const d = roundedRectPath(bx - h, by - h * 0.9, h * 2, h * 1.8, h * 0.55);
    out += `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(3 5)"/>`;
    if (cutUp) {
      out += `<path d="${d}" fill="${S.radial([[0, '#e8a850'], [0.6, '#c87e2e'], [1, '#8a4c16']], { fx: 0.45, fy: 0.45 })}" stroke="#7a4012" stroke-width="1.2"/>`;
      for (let i = 0; i < 10; i++) out += `<circle cx="${f(bx + rng.range(-h * 0.7, h * 0.7))}" cy="${f(by + rng.range(-h * 0.6, h * 0.6))}" r="${f(rng.range(0.8, 2))}" fill="#7a4012" opacity=".55"/>`;
      const pat = roundedRectPath(bx - h * 0.35, by - h * 0.3, h * 0.7, h * 0.55, h * 0.12);
      out += `<path d="${pat}" fill="#fbe7a0" stroke="#e0bc5a" stroke-width="1" transform="rotate(${f(rng.range(-20, 20))} ${f(bx)} ${f(by)})"/><ellipse cx="${f(bx + h * 0.1)}" cy="${f(by + h * 0.25)}" rx="${f(h * 0.55)}" ry="${f(h * 0.28)}" fill="#f6d060" opacity=".45"/>`;
    } else {
      out += `<path d="${d}" fill="${S.radial([[0, '#f2c47a'], [0.55, '#d8963e'], [1, '#9a561c']], { fx: 0.4, fy: 0.35 })}" stroke="#8a4c18" stroke-width="1"/><ellipse cx="${f(bx - h * 0.25)}" cy="${f(by - h * 0.35)}" rx="${f(h * 0.45)}" ry="${f(h * 0.18)}" fill="#fff" opacity=".35"/>`;
    }
  };
  bun(x - h * 1.05, y - h * 0.25, false);
  bun(x + h * 1.05, y + h * 0.25, true);
  return out;
}
