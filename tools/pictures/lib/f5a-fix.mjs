// Two fried or buttered breads whose shape is what names them at card size.
import { f, shade, brown, blob, polar, spreadInCircle, noteHas } from './util.mjs';

// Flatbread torn into small bites and tossed in spiced butter: a heap of many little ragged
// pieces, glossy red, dark spice flecks and a wet sheen on each. Opt-in by the note words "torn bites".
export function wantsTornBites(look) {
  return look.form === 'flatbread' && noteHas(look, ['torn bites']);
}

export function tornBites(ctx, r) {
  const { S, rng, A, c0, c1 } = ctx;
  const pts = spreadInCircle(rng, A.cx, A.cy, r * 0.72, 34, 0.3);
  for (let i = 0; i < 8; i++) pts.push(spreadInCircle(rng, A.cx, A.cy, r * 0.38, 1)[0]);
  pts.sort((p, q) => p[1] - q[1]);
  let out = '';
  for (const [x, y] of pts) {
    const rr = r * rng.range(0.11, 0.16);
    const d = blob(rng, x, y, rr, rr * rng.range(0.5, 0.75), { points: 8, wobble: 0.45, rot: rng.range(0, 180) });
    out += `<path d="${d}" fill="#1a0d05" opacity=".35" transform="translate(2 3)"/>`;
    out += `<path d="${d}" fill="${S.radial([[0, shade(c0, 0.2)], [0.6, c0], [1, brown(c1, 0.2)]], { fx: 0.4, fy: 0.35 })}" stroke="${brown(c1, 0.45)}" stroke-width="1"/>`;
    // a torn edge shows the pale crumb where the butter has not soaked in
    if (rng.chance(0.5)) out += `<path d="${blob(rng, x + rr * 0.3, y + rr * 0.15, rr * 0.35, rr * 0.2, { points: 6, wobble: 0.4 })}" fill="#f0d29a" opacity=".8"/>`;
    for (let k = 0; k < 3; k++) out += `<circle cx="${f(x + rng.range(-rr * 0.5, rr * 0.5))}" cy="${f(y + rng.range(-rr * 0.4, rr * 0.4))}" r="${f(rng.range(0.7, 1.5))}" fill="${brown(c1, 0.55)}" opacity=".8"/>`;
    out += `<ellipse cx="${f(x - rr * 0.25)}" cy="${f(y - rr * 0.25)}" rx="${f(rr * 0.35)}" ry="${f(rr * 0.14)}" fill="#fff" opacity=".45" transform="rotate(-25 ${f(x)} ${f(y)})"/>`;
  }
  S.add(out);
}

// Cakes cooked in a pan of round hollows: a dark iron mould plate, a ring of hollows round one in
// the middle, and in each a domed cake lit on one side and shaded on the other, so it reads as a
// half-sphere and not a flat round. Opt-in by the note words "in the pan's hollows".
export function wantsMouldPan(look) {
  return look.form === 'fried-balls' && noteHas(look, ["in the pan's hollows"]);
}

export function mouldPan(ctx, r) {
  const { S, rng, A, c0, c1 } = ctx;
  const { cx, cy } = A;
  const hr = r * 0.2;
  const spots = [[cx, cy], ...Array.from({ length: 6 }, (_, i) => polar(cx, cy, r * 0.47, 30 + i * 60))];
  let out = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.78)}" fill="#2a2624" stroke="#474240" stroke-width="2"/>`;
  spots.forEach(([x, y], i) => {
    // the hollow: a dark ring round the cake where the iron curves down
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(hr * 1.12)}" fill="#121010" stroke="#5a5450" stroke-width="1.2"/>`;
    if (i === 2) return; // one hollow empty, so the mould shows
    const rr = hr * rng.range(0.96, 1.02);
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rr)}" fill="${S.radial([[0, shade(c0, 0.4)], [0.45, c0], [0.85, brown(c1, 0.15)], [1, brown(c1, 0.45)]], { fx: 0.36, fy: 0.32 })}"/>`;
    for (let k = 0; k < 5; k++) out += `<circle cx="${f(x + rng.range(-rr * 0.5, rr * 0.5))}" cy="${f(y + rng.range(-rr * 0.5, rr * 0.5))}" r="${f(rng.range(0.7, 1.6))}" fill="${brown(c0, 0.35)}" opacity=".6"/>`;
    out += `<ellipse cx="${f(x - rr * 0.35)}" cy="${f(y - rr * 0.38)}" rx="${f(rr * 0.28)}" ry="${f(rr * 0.14)}" fill="#fff" opacity=".55" transform="rotate(-35 ${f(x)} ${f(y)})"/>`;
  });
  S.add(out);
}
