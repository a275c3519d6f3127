// A whole fish baked under its sauce (samke harra): the sauce fills the dish round the fish and
// covers its body, browned at the edges, only the head and tail showing, the garnish strewn over
// it. The shared whole fish lies alone in an empty tray, which reads as any grilled fish.
// Opt-in by the note: "baked under" or "sauce poured over" on a `grilled` fish.
import { f, shade, mix, blob, polar, noteHas } from './util.mjs';
import { pieceInfo, drawPiece } from './bits.mjs';

export function wantsSaucedFish(look) {
  return noteHas(look, ['baked under', 'sauce poured over']);
}

export function saucedFish(ctx) {
  const { S, rng, A, c0, c1, look } = ctx;
  const r = A.flat ? Math.min(A.r * 1.32, A.spread ?? A.r * 1.32) : A.r;
  const { cx, cy } = A;
  const skin = '#a8784a';
  // the sauce, bubbling brown at its edge where it met the hot dish
  const pool = blob(rng, cx, cy, r * 1.32, r * 0.8, { points: 12, wobble: 0.08 });
  let out = `<path d="${pool}" fill="${mix(c1, '#7a4a1e', 0.35)}"/>`;
  out += `<path d="${blob(rng, cx, cy, r * 1.24, r * 0.74, { points: 12, wobble: 0.07 })}" fill="${S.radial([[0, shade(c0, 0.1)], [0.75, c0], [1, shade(c1, -0.1)]], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 14; i++) {
    const [px, py] = polar(cx, cy, 1, rng.range(0, 360));
    const ex = cx + (px - cx) * r * rng.range(1.05, 1.2), ey = cy + (py - cy) * r * rng.range(0.62, 0.7);
    out += `<path d="${blob(rng, ex, ey, r * rng.range(0.05, 0.1), r * rng.range(0.03, 0.06), { points: 6, wobble: 0.3 })}" fill="${shade(c1, -0.25)}" opacity=".7"/>`;
  }
  // head and tail out of the sauce
  const L = r * 1.0, H = r * 0.36, flip = rng.chance(0.5) ? 1 : -1;
  const hx = cx - flip * L * 0.78, tx = cx + flip * L * 0.8;
  out += `<path d="M${f(tx)},${f(cy)}L${f(tx + flip * L * 0.32)},${f(cy - H * 0.75)}Q${f(tx + flip * L * 0.22)},${f(cy)} ${f(tx + flip * L * 0.32)},${f(cy + H * 0.75)}Z" fill="${skin}" stroke="${shade(skin, -0.4)}" stroke-width="1.2"/>`;
  // a pointed head: the snout out front, the gill line where the sauce begins
  const sx = hx - flip * L * 0.3;
  out += `<path d="M${f(hx + flip * L * 0.1)},${f(cy - H * 0.85)}Q${f(hx - flip * L * 0.12)},${f(cy - H * 0.8)} ${f(sx)},${f(cy - H * 0.05)}Q${f(hx - flip * L * 0.12)},${f(cy + H * 0.8)} ${f(hx + flip * L * 0.1)},${f(cy + H * 0.85)}Z" fill="${S.radial([[0, shade(skin, 0.25)], [1, shade(skin, -0.25)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(skin, -0.45)}" stroke-width="1.2"/>`;
  out += `<circle cx="${f(hx - flip * L * 0.06)}" cy="${f(cy - H * 0.25)}" r="${f(H * 0.13)}" fill="#f2ece0" stroke="#5a4030" stroke-width="1.5"/><circle cx="${f(hx - flip * L * 0.06)}" cy="${f(cy - H * 0.25)}" r="${f(H * 0.05)}" fill="#6a5a48"/>`;
  // the body under a thick coat of the sauce, a little raised and glossy
  const body = blob(rng, cx + flip * L * 0.08, cy, L * 0.74, H * 1.02, { points: 10, wobble: 0.06 });
  out += `<path d="${body}" fill="#1a0d05" opacity=".18" transform="translate(3 5)"/><path d="${body}" fill="${S.radial([[0, shade(c0, 0.22)], [0.8, shade(c0, 0.05)], [1, shade(c0, -0.12)]], { fx: 0.4, fy: 0.3 })}"/>`;
  out += `<ellipse cx="${f(cx - L * 0.1)}" cy="${f(cy - H * 0.45)}" rx="${f(L * 0.38)}" ry="${f(H * 0.12)}" fill="#fff" opacity=".3"/>`;
  S.add(out);
  // the garnish over the fish and the sauce, a size up so it reads on the card
  const names = (look.pieces || []).slice(0, 4);
  let g = '';
  for (const name of names) {
    const info = pieceInfo(name);
    const n = Math.min(10, Math.max(3, Math.round((info.n || 6) * 0.6)));
    for (let i = 0; i < n; i++) {
      const [px, py] = polar(cx, cy, r * 0.85 * Math.sqrt(rng.range(0, 1)), rng.range(0, 360));
      g += drawPiece(S, rng, info, px, cy + (py - cy) * 0.6, r / 100, { hot: true, scale: 2, base: c0 });
    }
  }
  if (noteHas(look, ['chilli', 'spicy', 'harra'])) for (let i = 0; i < 26; i++) { const [px, py] = polar(cx, cy, r * 0.95 * Math.sqrt(rng.range(0, 1)), rng.range(0, 360)); g += `<circle cx="${f(px)}" cy="${f(cy + (py - cy) * 0.6)}" r="${f(rng.range(1.2, 2.4))}" fill="${rng.pick(['#c8281a', '#a81e10'])}"/>`; }
  S.add(g);
}
