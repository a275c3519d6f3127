// Rolls wrapped in cooked cabbage leaves (gołąbki, sarma): a pale rib along each roll, fine
// veins branching from it and the leaf's overlapping edge across it, so a pale green roll reads as
// a cabbage leaf and not a tortilla or a cucumber. Opt-in by the note words "cabbage leaves".
import { f, shade } from './util.mjs';

export function wantsLeafVeins(look) {
  return /cabbage lea(f|ves)/i.test(String(look.note || ''));
}

// Drawn in the roll's own rotated frame: centred at (x, y), `len` along and `thick` across.
function leafVeins(rng, x, y, len, thick, colour) {
  const rib = shade(colour, 0.5), vein = shade(colour, 0.38), fold = shade(colour, -0.25);
  const ry = y - thick * 0.08;
  let out = `<path d="M${f(x - len * 0.44)},${f(ry)}Q${f(x)},${f(ry - thick * 0.06)} ${f(x + len * 0.44)},${f(ry + thick * 0.02)}" fill="none" stroke="${rib}" stroke-width="${f(thick * 0.1)}" stroke-linecap="round" opacity=".9"/>`;
  for (let k = -4; k <= 4; k++) {
    const vx = x + k * len * 0.1;
    for (const s of [-1, 1]) out += `<path d="M${f(vx)},${f(ry)}q${f(len * 0.05)},${f(s * thick * 0.2)} ${f(len * 0.09)},${f(s * thick * 0.36)}" fill="none" stroke="${vein}" stroke-width="2.4" stroke-linecap="round" opacity=".9"/>`;
  }
  // the edge of the leaf where it overlaps itself, a little ruffled
  const ex = x + rng.range(-len * 0.15, len * 0.15);
  out += `<path d="M${f(ex)},${f(y - thick * 0.48)}q${f(thick * 0.12)},${f(thick * 0.25)} 0,${f(thick * 0.48)}q${f(-thick * 0.12)},${f(thick * 0.25)} 0,${f(thick * 0.48)}" fill="none" stroke="${fold}" stroke-width="1.8" opacity=".7"/>`;
  return out;
}

// Plump, short rolls side by side in two rows, as they come from the pot, each with its leaf veins.
export function cabbageRolls(ctx, r, rollShape, filling) {
  const { S, rng, A, c0 } = ctx;
  const rot = rng.range(-12, 12), len = r * 0.78, thick = r * 0.44;
  const spots = [[-0.45, -0.28], [0.42, -0.3], [-0.47, 0.3], [0.4, 0.28], [0, 0]];
  spots.forEach(([dx, dy], i) => {
    const x = A.cx + dx * r, y = A.cy + dy * r;
    const l = len * rng.range(0.94, 1.04), a = rot + rng.range(-6, 6) + (i === 4 ? 8 : 0), col = shade(c0, rng.range(-0.05, 0.05));
    S.add(rollShape(S, x, y, l, thick, a, col, rng, { cutEnd: i === 3, filling }));
    S.add(`<g transform="rotate(${f(a)} ${f(x)} ${f(y)})">${leafVeins(rng, x, y, l * (i === 3 ? 0.8 : 1), thick, col)}</g>`);
  });
}
