// A brik: one large half-moon of paper-thin fried pastry, blistered all over, a bite out of one
// corner where the runny yolk spills onto the plate with flaked tuna and parsley. Opt-in by the
// note word "brik" on a `filled-pastry`, so the smooth glazed half-moons of other pastries stay.
import { f, shade, brown, blob, polar, noteHas } from './util.mjs';

export function wantsBrik(look) {
  return look.form === 'filled-pastry' && noteHas(look, ['brik']);
}

export function brik(ctx) {
  const { S, rng, A, c0 } = ctx;
  const R = (A.flat ? A.r * 1.2 : A.r) * 0.95;
  const cx = A.cx - R * 0.08, cy = A.cy + R * 0.36;
  const rot = rng.range(-14, 8);
  // the bite: a round notch out of the right-hand corner
  const [bx, by] = [cx + R * 0.9, cy - R * 0.06];
  const br = R * 0.36;
  const clipId = S.clip(`<path d="M${f(cx - R * 1.2)},${f(cy - R * 1.2)}H${f(cx + R * 1.2)}V${f(cy + R * 0.4)}H${f(cx - R * 1.2)}Z M${f(bx)},${f(by - br)}a${f(br)},${f(br)} 0 1,0 0.1,0Z" clip-rule="evenodd"/>`);
  const half = `M${f(cx - R)},${f(cy)}A${f(R)},${f(R * 0.92)} 0 0 1 ${f(cx + R)},${f(cy)}Q${f(cx)},${f(cy + R * 0.1)} ${f(cx - R)},${f(cy)}Z`;
  let out = `<g transform="rotate(${f(rot)} ${f(A.cx)} ${f(A.cy)})">`;
  // yolk run out of the bite onto the plate, under the pastry
  out += `<path d="${blob(rng, bx - br * 0.45, by + br * 0.45, br * 0.95, br * 0.62, { points: 8, wobble: 0.25 })}" fill="${S.radial([[0, '#ffd640'], [0.7, '#f4b818'], [1, '#e09a10']], { fx: 0.4, fy: 0.4 })}"/>`;
  out += `<g clip-path="${clipId}"><path d="${half}" fill="#1a0d05" opacity=".3" transform="translate(4 7)"/>`;
  out += `<path d="${half}" fill="${S.radial([[0, shade(c0, 0.25)], [0.6, c0], [1, brown(c0, 0.35)]], { fx: 0.45, fy: 0.7 })}" stroke="${brown(c0, 0.45)}" stroke-width="2"/>`;
  // blisters of the thin pastry: pale bubbles with a browned rim, and darker fried patches
  for (let i = 0; i < 70; i++) {
    const a = rng.range(185, 355), d = R * Math.sqrt(rng.next()) * 0.92;
    const [x, y] = polar(cx, cy, d, a);
    const s = rng.range(4, 11);
    out += rng.chance(0.15)
      ? `<path d="${blob(rng, x, y, s * 1.4, s, { points: 6, wobble: 0.3 })}" fill="${brown(c0, 0.3)}" opacity=".45"/>`
      : `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.6)}" fill="${shade(c0, 0.3)}" stroke="${brown(c0, 0.4)}" stroke-width="1" opacity=".8"/>`;
  }
  // the pressed, sealed straight edge
  out += `<path d="M${f(cx - R * 0.98)},${f(cy - 2)}Q${f(cx)},${f(cy + R * 0.08)} ${f(cx + R * 0.98)},${f(cy - 2)}" fill="none" stroke="${brown(c0, 0.5)}" stroke-width="4" opacity=".7"/></g>`;
  // the bitten face: the cut pastry edge, tuna flakes, parsley and the soft yolk inside
  out += `<path d="M${f(bx - br * 0.92)},${f(by - br * 0.35)}A${f(br)},${f(br)} 0 0 0 ${f(bx - br * 0.2)},${f(by + br * 0.95)}" fill="none" stroke="${shade(c0, 0.3)}" stroke-width="5"/>`;
  for (let i = 0; i < 7; i++) {
    const [x, y] = polar(bx, by, br * rng.range(0.7, 0.95), rng.range(110, 200));
    out += `<path d="${blob(rng, x, y, 6, 4, { points: 5, wobble: 0.3 })}" fill="${rng.pick(['#c8a088', '#b8886c', '#d8b49a'])}"/>`;
  }
  for (let i = 0; i < 6; i++) {
    const [x, y] = polar(bx, by, br * rng.range(0.6, 0.95), rng.range(100, 210));
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="2.6" fill="#3f8a2a"/>`;
  }
  S.add(out + '</g>');
}
