// Skewers packed tight with irregular seared chunks, as kebab meat is cut by hand: the shared
// drawing threads five even round pieces apart, which reads as meatballs or potatoes.
// Opt-in by the note: "packed", "tightly", "irregular chunks"; "flat skewers" or "flat metal"
// give wide steel blades with a ring; "crisp fat" or "alternating with fat" puts pale fat between
// the meat; "chilli flakes" and "cumin" crust the pieces.
import { f, shade, mix, blob, polar, noteHas } from './util.mjs';

const SHADOW = '#1a0d05';

export function wantsPackedSkewers(look) {
  return noteHas(look, ['packed', 'tightly', 'irregular chunks']);
}

export function packedSkewers(ctx) {
  const { S, rng, A, c0, look } = ctx;
  const r = A.flat ? Math.min(A.r * 1.25, A.spread ?? A.r * 1.25) : A.r;
  const { cx, cy } = A;
  const rot = rng.range(-25, 25);
  const n = Math.min(4, Math.max(2, look.count || 3));
  const gap = r * (n > 3 ? 0.34 : 0.44);
  const flat = noteHas(look, ['flat skewer', 'flat metal', 'wide skewer', 'flat steel']);
  const fat = noteHas(look, ['crisp fat', 'with fat', 'and fat', 'of fat']);
  const chilli = noteHas(look, ['chilli flakes', 'chili flakes', 'red chilli', 'chilli powder']);
  const cumin = noteHas(look, ['cumin']);
  for (let k = 0; k < n; k++) {
    const off = (k - (n - 1) / 2) * gap;
    const [sx, sy] = polar(cx, cy, off, rot + 90);
    const len = r * 2.1;
    const [x1, y1] = polar(sx, sy, len / 2, rot + 180), [x2, y2] = polar(sx, sy, len / 2, rot);
    const w = flat ? 7 : 4;
    let out = `<line x1="${f(x1 + 2)}" y1="${f(y1 + 4)}" x2="${f(x2 + 2)}" y2="${f(y2 + 4)}" stroke="${SHADOW}" stroke-width="${w}" opacity=".3"/>`;
    if (flat) {
      out += `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="#9aa0a6" stroke-width="${w}" stroke-linecap="round"/><line x1="${f(x1)}" y1="${f(y1 - 1.5)}" x2="${f(x2)}" y2="${f(y2 - 1.5)}" stroke="#e8ecef" stroke-width="1.5" opacity=".8"/>`;
      const [hx, hy] = polar(x1, y1, 6, rot + 180);
      out += `<circle cx="${f(hx)}" cy="${f(hy)}" r="7" fill="none" stroke="#8a9096" stroke-width="3"/>`;
    } else {
      out += `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="#c9a06a" stroke-width="${w}" stroke-linecap="round"/>`;
    }
    const items = fat ? 9 : 7;
    const s = r * (fat ? 0.13 : 0.19);
    for (let i = 0; i < items; i++) {
      const t = 0.17 + (0.74 * i) / (items - 1);
      const x = x1 + (x2 - x1) * t + rng.range(-1.5, 1.5), y = y1 + (y2 - y1) * t + rng.range(-1.5, 1.5);
      const isFat = fat && i % 2 === 1;
      const ss = s * (isFat ? 0.62 : rng.range(0.92, 1.12));
      const col = isFat ? '#e4b878' : shade(c0, rng.range(-0.08, 0.06));
      const d = blob(rng, x, y, ss * rng.range(0.9, 1.1), ss * rng.range(0.75, 0.95), { points: 5, wobble: 0.28, rot: rot + rng.range(-40, 40) });
      out += `<path d="${d}" fill="${SHADOW}" opacity=".32" transform="translate(2 4)"/>`;
      out += `<path d="${d}" fill="${S.radial([[0, shade(col, 0.22)], [0.7, col], [1, mix(col, '#3a1a08', 0.45)]], { fx: 0.4, fy: 0.35 })}" stroke="${mix(col, '#2a1206', 0.6)}" stroke-width="1.2" stroke-linejoin="round"/>`;
      // grill bars across the chunk and a charred edge where it met the coals
      if (!isFat) for (const m of [-0.3, 0.3]) {
        const [qx, qy] = polar(x, y, ss * m, rot);
        const [ax, ay] = polar(qx, qy, ss * 0.6, rot + 90 + 12), [bx, by] = polar(qx, qy, ss * 0.6, rot - 90 + 12);
        out += `<line x1="${f(ax)}" y1="${f(ay)}" x2="${f(bx)}" y2="${f(by)}" stroke="#2a1206" stroke-width="${f(Math.max(1.6, ss * 0.16))}" stroke-linecap="round" opacity=".65"/>`;
      }
      out += `<ellipse cx="${f(x - ss * 0.25)}" cy="${f(y - ss * 0.3)}" rx="${f(ss * 0.28)}" ry="${f(ss * 0.12)}" fill="#fff" opacity=".35" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
      if (chilli && !isFat) for (let m = 0; m < 14; m++) out += `<path d="${blob(rng, x + rng.range(-ss * 0.7, ss * 0.7), y + rng.range(-ss * 0.6, ss * 0.6), rng.range(1.6, 3), rng.range(1, 1.8), { points: 4, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${rng.pick(['#c81e10', '#a8180c', '#e0401a'])}"/>`;
      if (cumin) for (let m = 0; m < (isFat ? 3 : 6); m++) { const ex = x + rng.range(-ss * 0.7, ss * 0.7), ey = y + rng.range(-ss * 0.6, ss * 0.6); out += `<ellipse cx="${f(ex)}" cy="${f(ey)}" rx="1.8" ry=".8" fill="#8a6a3a" transform="rotate(${f(rng.range(0, 180))} ${f(ex)} ${f(ey)})"/>`; }
    }
    S.add(out);
  }
}
