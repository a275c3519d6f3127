// A stew thick with browned mince (chili con carne, keema): the surface crowded with small
// irregular crumbs of meat and whole kidney beans, the sauce showing only between them, so it does
// not read as tomato soup with a few lumps. Opt-in by the note words "crumbly minced".
import { f, shade, mix, blob, spreadInCircle, noteHas } from './util.mjs';

export function wantsMinceMass(look) {
  return noteHas(look, ['crumbly minced']);
}

export function minceMass(S, rng, cx, cy, r, c0, c1) {
  const meat = mix(c1, '#6a3018', 0.5);
  let out = '';
  for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.86, Math.round(170 * (r / 110) ** 2), 0.6)) {
    const s = r * rng.range(0.032, 0.06);
    const d = blob(rng, x, y, s * 1.3, s, { points: 6, wobble: 0.35, rot: rng.range(0, 180) });
    out += `<path d="${d}" fill="${shade(meat, rng.range(-0.3, 0.12))}" stroke="${shade(meat, -0.4)}" stroke-width=".5"/>`;
  }
  // kidney beans: glossy maroon, a pale line where the skin creases
  for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.7, Math.round(14 * (r / 110) ** 2), 0.5)) {
    const a = rng.range(0, 180), w = r * 0.1, h = r * 0.06;
    out += `<g transform="rotate(${f(a)} ${f(x)} ${f(y)})"><path d="M${f(x - w)},${f(y)}C${f(x - w)},${f(y - h * 1.6)} ${f(x + w)},${f(y - h * 1.6)} ${f(x + w)},${f(y)}C${f(x + w)},${f(y + h * 1.4)} ${f(x + w * 0.2)},${f(y + h * 0.6)} ${f(x)},${f(y + h * 0.5)}C${f(x - w * 0.2)},${f(y + h * 0.6)} ${f(x - w)},${f(y + h * 1.4)} ${f(x - w)},${f(y)}Z" fill="#6a1420" stroke="#3a0a10" stroke-width="1"/><ellipse cx="${f(x - w * 0.3)}" cy="${f(y - h * 0.6)}" rx="${f(w * 0.35)}" ry="${f(h * 0.22)}" fill="#fff" opacity=".35"/></g>`;
  }
  S.add(out);
}
