// What sits in or is lifted out of a bowl of soup once the food is drawn: a swallow served in the
// soup itself, and the long strands a spoon pulls out of a draw soup.
import { f, shade, mix, blob, polar, smoothOpen } from './util.mjs';

export const SWALLOWS = { fufu: '#f6f1e4', 'pounded-yam': '#fbf8ef', eba: '#f0cf6a', garri: '#f0cf6a', banku: '#ece0c4', amala: '#6e5c4c', ugali: '#f4eedc', sadza: '#f4eedc', nshima: '#f4eedc', kenkey: '#eee2c2', tuwo: '#f2ecdc', semolina: '#f6eccc' };
// what may sit in the bowl: the swallows, and the rice ball of a groundnut soup
export const IN_BOWL = { ...SWALLOWS, 'rice-ball': '#fbfaf4' };

// One swallow ball sat in the soup, off the middle: the soup laps up its foot, so it reads as in the
// bowl rather than a plate of it. Big, because at 50 px the white ball in red soup is the dish.
export function swallowInBowl(S, rng, name, cx, cy, r, c0) {
  const col = IN_BOWL[name];
  const [x, y] = polar(cx, cy, r * 0.3, rng.range(200, 250));
  const rr = r * 0.44;
  let out = `<ellipse cx="${f(x + rr * 0.12)}" cy="${f(y + rr * 0.14)}" rx="${f(rr * 1.08)}" ry="${f(rr)}" fill="${shade(c0, -0.45)}" opacity=".55"/>`;
  out += `<path d="${blob(rng, x, y, rr, rr * 0.94, { points: 9, wobble: 0.04 })}" fill="${S.radial([[0, shade(col, 0.45)], [0.55, col], [1, mix(shade(col, -0.2), c0, 0.25)]], { fx: 0.36, fy: 0.3 })}"/>`;
  if (name === 'eba' || name === 'garri') for (let i = 0; i < 30; i++) { const [px, py] = polar(x, y, rr * 0.8 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.6, 1.3))}" fill="${shade(col, -0.2)}" opacity=".6"/>`; }
  // the soup's tide mark on its lower side
  out += `<path d="M${f(x - rr * 0.92)},${f(y + rr * 0.3)}A${f(rr)},${f(rr * 0.94)} 0 0 0 ${f(x + rr * 0.92)},${f(y + rr * 0.3)}" fill="none" stroke="${c0}" stroke-width="${f(rr * 0.16)}" opacity=".8"/>`;
  out += `<ellipse cx="${f(x - rr * 0.32)}" cy="${f(y - rr * 0.38)}" rx="${f(rr * 0.26)}" ry="${f(rr * 0.12)}" fill="#fff" opacity=".6" transform="rotate(-35 ${f(x)} ${f(y)})"/>`;
  S.add(out);
}

// A draw soup lifted by the spoon: a few thick glossy ropes from the middle out over the rim,
// drawn over the pieces so the stretch is what the avatar shows.
export function liftedStrands(S, rng, cx, cy, r, c0) {
  const a = rng.range(-30, 30) + (rng.chance(0.5) ? 0 : 180);
  const rope = shade(c0, 0.32), edge = shade(c0, -0.5);
  const [sx, sy] = polar(cx, cy, r * 0.9, a);
  let out = '';
  for (let i = 0; i < 4; i++) {
    const pts = [];
    const off = (i - 1.5) * r * 0.1;
    for (let k = 0; k <= 5; k++) {
      const t = k / 5;
      const [px, py] = polar(cx + (sx - cx) * t, cy + (sy - cy) * t, off * (1 - t * 0.8) + Math.sin(t * Math.PI * 2 + i) * r * 0.03, a + 90);
      pts.push([px, py]);
    }
    const d = smoothOpen(pts), w = r * rng.range(0.06, 0.085);
    out += `<path d="${d}" fill="none" stroke="${edge}" stroke-width="${f(w + 4)}" stroke-linecap="round" opacity=".7" transform="translate(2 3)"/>`;
    out += `<path d="${d}" fill="none" stroke="${rope}" stroke-width="${f(w)}" stroke-linecap="round" opacity=".95"/>`;
    out += `<path d="${d}" fill="none" stroke="#fff" stroke-width="${f(w * 0.3)}" stroke-linecap="round" opacity=".75" transform="translate(-1 -1)"/>`;
  }
  // where it leaves the surface: a glossy pulled-up peak
  out += `<path d="${blob(rng, cx, cy, r * 0.2, r * 0.15, { points: 7, wobble: 0.2, rot: a })}" fill="${shade(c0, 0.2)}" opacity=".8"/><ellipse cx="${f(cx - r * 0.05)}" cy="${f(cy - r * 0.05)}" rx="${f(r * 0.08)}" ry="${f(r * 0.04)}" fill="#fff" opacity=".55"/>`;
  S.add(out);
}
