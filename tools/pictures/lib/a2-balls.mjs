// Small fried dumplings tossed in syrup that dries to a crackly white coat (kaimati): many small
// round balls, deep golden where the coat has cracked away, each capped with patches of opaque
// white sugar crust lined with cracks, so the heap reads as sugared dumplings and not bread rolls.
// Opt-in by the note words "crackly white coat".
import { f, shade, brown, blob, spreadInCircle, noteHas } from './util.mjs';

// The note words "spoon-dropped" give the same heap of separate balls, lumpier and with no coat,
// one broken open on the soft `filling` (banana fritters).
const DROPPED = ['spoon-dropped'];

export function wantsSugarShell(look) {
  return look.form === 'fried-balls' && noteHas(look, ['crackly white coat', ...DROPPED]);
}

export function sugarShell(ctx, r) {
  const { S, rng, A, c0, c1, look } = ctx;
  const dropped = noteHas(look, DROPPED);
  const n = look.count || 14;
  const br = r * (n > 14 ? 0.19 : 0.23);
  const pts = spreadInCircle(rng, A.cx, A.cy, r * 0.72, n, 0.25);
  for (let i = 0; i < Math.round(n / 4); i++) pts.push(spreadInCircle(rng, A.cx, A.cy, r * 0.3, 1)[0]);
  pts.sort((p, q) => p[1] - q[1]);
  const edge = brown(c1, 0.4);
  let out = '';
  for (const [x, y] of pts) {
    const rr = br * rng.range(0.9, 1.08);
    const d = blob(rng, x, y, rr, rr * (dropped ? 0.92 : 0.95), { points: dropped ? 9 : 8, wobble: dropped ? 0.16 : 0.08 });
    out += `<path d="${d}" fill="#1a0d05" opacity=".35" transform="translate(3 5)"/><path d="${d}" fill="${S.radial([[0, shade(c0, 0.3)], [0.55, c0], [1, brown(c1, 0.2)]], { fx: 0.4, fy: 0.35 })}" stroke="${edge}" stroke-width="1"/>`;
    // the sugar coat: two or three white patches over the top, cracked, the golden ball between
    if (dropped) {
      // crisp craggy bits of batter, darker in the crevices
      for (let k = 0; k < 7; k++) out += `<circle cx="${f(x + rng.range(-rr * 0.6, rr * 0.6))}" cy="${f(y + rng.range(-rr * 0.6, rr * 0.6))}" r="${f(rng.range(1.2, 2.6))}" fill="${rng.chance(0.5) ? brown(c0, 0.35) : shade(c0, 0.35)}" opacity=".7"/>`;
    } else for (let k = 0; k < 3; k++) {
      // irregular, thin in places so the gold shows through: a sugar crust, not a cap
      const px = x + rng.range(-rr * 0.4, rr * 0.35), py = y + rng.range(-rr * 0.45, rr * 0.3), pr = rr * rng.range(0.3, 0.45);
      out += `<path d="${blob(rng, px, py, pr, pr * 0.75, { points: 7, wobble: 0.4, rot: rng.range(0, 180) })}" fill="${rng.pick(['#fbf7ee', '#f4eee0', '#fffdf6'])}" opacity=".8" stroke="${shade(c0, 0.2)}" stroke-width=".6"/>`;
      for (let m = 0; m < 4; m++) out += `<circle cx="${f(px + rng.range(-pr, pr))}" cy="${f(py + rng.range(-pr, pr))}" r="${f(rng.range(0.8, 1.6))}" fill="#fff" opacity=".9"/>`;
      out += `<path d="M${f(px - pr * 0.6)},${f(py + rng.range(-2, 2))}l${f(pr * 0.5)},${f(rng.range(-3, 3))}l${f(pr * 0.6)},${f(rng.range(-3, 3))}" fill="none" stroke="${shade(c0, 0.05)}" stroke-width=".9" opacity=".7"/>`;
    }
    out += `<ellipse cx="${f(x - rr * 0.35)}" cy="${f(y - rr * 0.42)}" rx="${f(rr * 0.22)}" ry="${f(rr * 0.1)}" fill="#fff" opacity=".7" transform="rotate(-35 ${f(x)} ${f(y)})"/>`;
  }
  if (dropped && look.filling) {
    // one broken open in front: the crust round the soft mashed fruit inside
    const x = A.cx + r * 0.5, y = A.cy + r * 0.52, rr = br * 1.1;
    out += `<path d="${blob(rng, x, y, rr, rr * 0.9, { points: 9, wobble: 0.14 })}" fill="#1a0d05" opacity=".35" transform="translate(3 5)"/><path d="${blob(rng, x, y, rr, rr * 0.9, { points: 9, wobble: 0.14 })}" fill="${brown(c1, 0.15)}" stroke="${edge}" stroke-width="1"/>`;
    out += `<path d="${blob(rng, x, y, rr * 0.78, rr * 0.68, { points: 8, wobble: 0.15 })}" fill="${look.filling}"/>`;
    for (let k = 0; k < 8; k++) out += `<circle cx="${f(x + rng.range(-rr * 0.5, rr * 0.5))}" cy="${f(y + rng.range(-rr * 0.4, rr * 0.4))}" r="${f(rng.range(1, 2.2))}" fill="${shade(look.filling, -0.3)}" opacity=".6"/>`;
  }
  S.add(out);
}
