// Pelmeni and their kin: many small plump boiled dumplings, each a round pouch with its sealed
// edge folded round one side, glossy with butter, a big dollop of sour cream and dill over them.
// Opt-in by the note words "pelmeni", "vareniki", "manti" with "sour cream" (the dollop).
import { f, shade, blob, polar, spreadInCircle, noteHas } from './util.mjs';

export function wantsPelmeni(look) {
  return noteHas(look, ['pelmeni', 'pelmen', 'ear-shaped dumplings']);
}

export function pelmeni(ctx, r) {
  const { S, rng, A, c0 } = ctx;
  const { cx, cy } = A;
  const n = Math.round(17 * (r / 100) ** 2);
  const pts = spreadInCircle(rng, cx, cy, r * 0.74, n, 0.25).sort((p, q) => p[1] - q[1]);
  const rr = r * 0.17;
  let out = '';
  for (const [x, y] of pts) {
    const a = rng.range(0, 360), k = rng.range(0.92, 1.08);
    const body = blob(rng, x, y, rr * k, rr * k * 0.9, { points: 8, wobble: 0.06, rot: a });
    out += `<path d="${body}" fill="#1a0d05" opacity=".28" transform="translate(2.5 4)"/>`;
    out += `<path d="${body}" fill="${S.radial([[0, shade(c0, 0.2)], [0.7, c0], [1, shade(c0, -0.18)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(c0, -0.3)}" stroke-width="1"/>`;
    // the folded, sealed edge wrapped round one side, and the pinch where its ends meet
    const [ax, ay] = polar(x, y, rr * 0.78, a - 100), [bx, by] = polar(x, y, rr * 0.78, a + 100);
    out += `<path d="M${f(ax)},${f(ay)}A${f(rr * 0.78)},${f(rr * 0.78)} 0 1 1 ${f(bx)},${f(by)}" fill="none" stroke="${shade(c0, -0.24)}" stroke-width="${f(rr * 0.2)}" stroke-linecap="round" opacity=".8"/>`;
    const [px, py] = polar(x, y, rr * 0.55, a);
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rr * 0.14)}" fill="${shade(c0, -0.3)}"/>`;
    // melted butter glistening on top
    out += `<ellipse cx="${f(x - rr * 0.3)}" cy="${f(y - rr * 0.35)}" rx="${f(rr * 0.32)}" ry="${f(rr * 0.16)}" fill="#fff8d8" opacity=".7" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
  }
  S.add(out);
  if (noteHas(ctx.look, ['sour cream', 'smetana'])) {
    const [dx, dy] = polar(cx, cy, r * 0.22, rng.range(200, 250));
    const d = blob(rng, dx, dy, r * 0.3, r * 0.26, { points: 9, wobble: 0.16 });
    S.add(`<path d="${d}" fill="#1a0d05" opacity=".22" transform="translate(3 5)"/><path d="${d}" fill="${S.radial([[0, '#ffffff'], [0.75, '#f6f2e6'], [1, '#e2dccb']], { fx: 0.4, fy: 0.35 })}"/><path d="M${f(dx - r * 0.12)},${f(dy - r * 0.04)}q${f(r * 0.1)},${f(-r * 0.1)} ${f(r * 0.2)},0" fill="none" stroke="#d8d0bc" stroke-width="2.5" stroke-linecap="round"/>`);
  }
  if (noteHas(ctx.look, ['dill'])) {
    let dill = '';
    for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.75, 34, 0.5)) {
      const a = rng.range(0, 360), [x2, y2] = polar(x, y, rng.range(4, 8), a);
      dill += `<path d="M${f(x)},${f(y)}L${f(x2)},${f(y2)}" stroke="${rng.pick(['#3f8a2a', '#5aa83a', '#2f7020'])}" stroke-width="2" stroke-linecap="round"/>`;
    }
    S.add(dill);
  }
}
