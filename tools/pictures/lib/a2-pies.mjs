// A covered pie with one wedge lifted out (tourtière): the plate shows in the gap, and the two cut
// walls show the filling between the top crust and the base, wide enough to read at card size.
// Opt-in by the note words "wedge lifted out".
import { f, shade, brown, polar, noteHas } from './util.mjs';

export function wantsCoveredWedge(look) {
  return look.form === 'pie' && noteHas(look, ['wedge lifted out']);
}

export function coveredWedge(ctx, cx, cy, r) {
  const { S, rng, A, c0, c1, given, look } = ctx;
  const filling = look.filling || (given >= 2 ? c1 : brown(c0, 0.5));
  const a = rng.range(20, 70), span = 56, R = r * 1.03;
  const [ax, ay] = polar(cx, cy, R, a), [bx, by] = polar(cx, cy, R, a + span);
  let out = `<path d="M${f(cx)},${f(cy)}L${f(ax)},${f(ay)}A${f(R)},${f(R)} 0 0 1 ${f(bx)},${f(by)}Z" fill="${A.rimColour || '#f4f1ea'}"/>`;
  // each cut wall: a band of filling, flecked, with the crust above it
  for (const [edge, side] of [[a, 1], [a + span, -1]]) {
    const w = r * 0.2;
    const [ex, ey] = polar(cx, cy, r * 0.98, edge);
    const [px, py] = polar(0, 0, w, edge + side * 90);
    const band = `M${f(cx)},${f(cy)}L${f(ex)},${f(ey)}L${f(ex + px)},${f(ey + py)}L${f(cx + px * 0.4)},${f(cy + py * 0.4)}Z`;
    out += `<path d="${band}" fill="${filling}"/>`;
    for (let i = 0; i < 14; i++) {
      const t = rng.range(0.15, 0.95), k = rng.range(0.2, 0.9);
      out += `<circle cx="${f(cx + (ex - cx) * t + px * k * (0.4 + 0.6 * t))}" cy="${f(cy + (ey - cy) * t + py * k * (0.4 + 0.6 * t))}" r="${f(rng.range(1.5, 3.2))}" fill="${shade(filling, rng.chance(0.5) ? -0.3 : 0.2)}"/>`;
    }
    out += `<path d="M${f(cx)},${f(cy)}L${f(ex)},${f(ey)}" stroke="${brown(c0, 0.25)}" stroke-width="4" stroke-linecap="round"/>`;
  }
  S.add(out);
}
