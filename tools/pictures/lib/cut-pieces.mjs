// Pieces whose cut or torn shape is what names the dish, lost when drawn with the shared bits:
// dark prune halves and torn chicken in a golden broth (cock-a-leekie: tan cubes read as potato,
// small dates as flecks), cooked crab halves and claws in a palm-nut soup (the artwork's small crab
// hides under the fufu), boiled-egg quarters and broad flakes of smoked haddock on curried rice
// (halves and small curls read as egg biryani with cashews), and a farmer's breakfast pan of
// round fried potato slices set in egg (dice read as any hash).
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s) draws one item about `s` pixels
// across, centred at (x, y).
import { f, blob, polar, spreadInCircle } from './util.mjs';
// drawn.mjs spreads this module's table too; the cycle is safe because DRAWN is read only while drawing
import { DRAWN } from './drawn.mjs';

const SHADOW = '#1a0d05';
const under = (d, dx = 2, dy = 3, op = 0.32) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;

// A soft stewed prune, plump and round: near-black purple skin in deep wrinkles with a wet shine,
// only a little dark caramel flesh where it was split. An oval with a bright inside reads as a mussel.
function pruneHalf(S, rng, x, y, s) {
  const r = s * 0.5, rot = rng.range(0, 180);
  const d = blob(rng, x, y, r, r * 0.8, { points: 10, wobble: 0.16, rot });
  let out = under(d, 1.5, 2.5, 0.4);
  out += `<path d="${d}" fill="${S.radial([[0, '#44203a'], [0.55, '#2a0f22'], [1, '#140610']], { fx: 0.4, fy: 0.35 })}" stroke="#0a0306" stroke-width="1"/>`;
  const [fx, fy] = polar(x, y, r * 0.28, rot + 90);
  out += `<path d="${blob(rng, fx, fy, r * 0.3, r * 0.2, { points: 7, wobble: 0.2, rot })}" fill="#6a2e18" opacity=".9"/>`;
  for (let i = 0; i < 4; i++) {
    const a = rot + 180 + i * 40;
    const [a1, b1] = polar(x, y, r * 0.3, a - 25), [a2, b2] = polar(x, y, r * 0.85, a + 15), [qx, qy] = polar(x, y, r * 0.65, a - 15);
    out += `<path d="M${f(a1)},${f(b1)}Q${f(qx)},${f(qy)} ${f(a2)},${f(b2)}" fill="none" stroke="#6a3a5a" stroke-width="${f(Math.max(0.8, s * 0.03))}" opacity=".9"/>`;
  }
  const [hx, hy] = polar(x, y, r * 0.45, rot + 235);
  return out + `<ellipse cx="${f(hx)}" cy="${f(hy)}" rx="${f(r * 0.22)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".6" transform="rotate(${f(rot + 30)} ${f(hx)} ${f(hy)})"/>`;
}

// Chicken pulled off the bone in a large piece: a ragged, uneven off-white chunk with wavy
// fibres and a golden edge where the skin side was, so it reads neither as a noodle nor as a
// cube of potato.
function tornChicken(S, rng, x, y, s) {
  const w = s * 0.5, h = w * rng.range(0.5, 0.62), rot = rng.range(0, 180);
  const d = blob(rng, x, y, w, h, { points: 12, wobble: 0.3, rot });
  let out = under(d, 1.5, 2.5, 0.3);
  out += `<path d="${d}" fill="${S.radial([[0, '#fcf4e4'], [0.6, '#f0dcbc'], [1, '#d4b084']], { fx: 0.4, fy: 0.35 })}" stroke="#b08c5a" stroke-width="1"/>`;
  for (let i = 0; i < 4; i++) {
    const [cx, cy] = polar(x, y, h * rng.range(-0.5, 0.5), rot + 90);
    const pts = [];
    for (let k = -2; k <= 2; k++) { const [px, py] = polar(cx, cy, w * 0.3 * k, rot); pts.push(polar(px, py, h * rng.range(-0.12, 0.12), rot + 90)); }
    out += `<path d="M${pts.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}" fill="none" stroke="#d2b286" stroke-width="${f(Math.max(0.7, s * 0.02))}" stroke-linejoin="round" opacity=".8"/>`;
  }
  const [g1x, g1y] = polar(x, y, w * 0.8, rot + 160), [g2x, g2y] = polar(x, y, w * 0.8, rot + 20), [gqx, gqy] = polar(x, y, h * 1.05, rot + 90);
  return out + `<path d="M${f(g1x)},${f(g1y)}Q${f(gqx)},${f(gqy)} ${f(g2x)},${f(g2y)}" fill="none" stroke="#e0b46a" stroke-width="${f(Math.max(1.2, s * 0.05))}" stroke-linecap="round" opacity=".8"/>`;
}

// Cooked crab in the pot, one of two kinds by chance: half a shell, the bumpy orange-red back
// with three jointed legs out of the cut side, or a big claw with its dark pincer tips.
function crabPiece(S, rng, x, y, s) {
  const r = s * 0.5, rot = rng.range(0, 360);
  const shell = ['#f07a3a', '#d84a22', '#a82e14'];
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  if (rng.chance(0.5)) {
    for (let k = 0; k < 3; k++) {
      const a = 200 + k * 28;
      const [j1x, j1y] = polar(x, y + r * 0.1, r * 0.55, a), [j2x, j2y] = polar(x, y + r * 0.1, r * 1.05, a - 12), [j3x, j3y] = polar(x, y + r * 0.1, r * 1.45, a - 30);
      out += `<path d="M${f(x)},${f(y + r * 0.1)}L${f(j1x)},${f(j1y)}L${f(j2x)},${f(j2y)}L${f(j3x)},${f(j3y)}" fill="none" stroke="#8a2410" stroke-width="${f(r * 0.2)}" stroke-linecap="round" stroke-linejoin="round"/>`;
      out += `<path d="M${f(x)},${f(y + r * 0.1)}L${f(j1x)},${f(j1y)}L${f(j2x)},${f(j2y)}L${f(j3x)},${f(j3y)}" fill="none" stroke="${shell[1]}" stroke-width="${f(r * 0.13)}" stroke-linecap="round" stroke-linejoin="round"/>`;
    }
    const back = `M${f(x - r)},${f(y + r * 0.15)}Q${f(x - r * 1.02)},${f(y - r * 0.75)} ${f(x)},${f(y - r * 0.78)}Q${f(x + r * 1.02)},${f(y - r * 0.75)} ${f(x + r)},${f(y + r * 0.15)}Q${f(x)},${f(y + r * 0.32)} ${f(x - r)},${f(y + r * 0.15)}Z`;
    out += under(back, 2, 3.5, 0.38);
    out += `<path d="${back}" fill="${S.radial([[0, shell[0]], [0.6, shell[1]], [1, shell[2]]], { fx: 0.45, fy: 0.35 })}" stroke="#7a200e" stroke-width="1.2"/>`;
    for (let i = 0; i < 7; i++) {
      const [bx, by] = polar(x, y - r * 0.25, r * rng.range(0.1, 0.6), rng.range(190, 350));
      out += `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(r * rng.range(0.05, 0.09))}" fill="#f8a060" opacity=".75"/>`;
    }
    // the white meat at the cut
    out += `<path d="M${f(x - r * 0.85)},${f(y + r * 0.16)}Q${f(x)},${f(y + r * 0.3)} ${f(x + r * 0.85)},${f(y + r * 0.16)}" fill="none" stroke="#f0dcc0" stroke-width="${f(Math.max(1, r * 0.06))}" stroke-linecap="round" opacity=".85"/>`;
  } else {
    const arm = `M${f(x - r * 1.05)},${f(y + r * 0.12)}Q${f(x - r * 0.5)},${f(y - r * 0.14)} ${f(x - r * 0.05)},${f(y - r * 0.12)}L${f(x - r * 0.05)},${f(y + r * 0.2)}Q${f(x - r * 0.5)},${f(y + r * 0.28)} ${f(x - r * 1.05)},${f(y + r * 0.34)}Z`;
    const palm = blob(rng, x + r * 0.25, y + r * 0.02, r * 0.42, r * 0.34, { points: 8, wobble: 0.08 });
    const tipA = `M${f(x + r * 0.55)},${f(y - r * 0.24)}Q${f(x + r * 1.0)},${f(y - r * 0.4)} ${f(x + r * 1.12)},${f(y - r * 0.06)}Q${f(x + r * 0.9)},${f(y - r * 0.14)} ${f(x + r * 0.6)},${f(y - r * 0.02)}Z`;
    const tipB = `M${f(x + r * 0.55)},${f(y + r * 0.12)}Q${f(x + r * 0.95)},${f(y + r * 0.3)} ${f(x + r * 1.05)},${f(y + r * 0.06)}Q${f(x + r * 0.85)},${f(y + r * 0.08)} ${f(x + r * 0.6)},${f(y + r * 0.02)}Z`;
    out += under(arm + palm + tipA + tipB, 2, 3.5, 0.36);
    const fill = S.radial([[0, shell[0]], [0.6, shell[1]], [1, shell[2]]], { fx: 0.4, fy: 0.35 });
    out += `<path d="${arm}" fill="${fill}" stroke="#7a200e" stroke-width="1.1"/>`;
    out += `<path d="${tipA}" fill="${fill}" stroke="#7a200e" stroke-width="1"/><path d="${tipB}" fill="${fill}" stroke="#7a200e" stroke-width="1"/>`;
    out += `<path d="${palm}" fill="${fill}" stroke="#7a200e" stroke-width="1.2"/>`;
    out += `<circle cx="${f(x + r * 1.08)}" cy="${f(y - r * 0.08)}" r="${f(r * 0.07)}" fill="#2a1208"/><circle cx="${f(x + r * 1.02)}" cy="${f(y + r * 0.07)}" r="${f(r * 0.06)}" fill="#2a1208"/>`;
    out += `<ellipse cx="${f(x + r * 0.15)}" cy="${f(y - r * 0.12)}" rx="${f(r * 0.18)}" ry="${f(r * 0.07)}" fill="#fff" opacity=".5"/>`;
  }
  return out + '</g>';
}

// A hard-boiled egg cut in quarters, one lying cut face up: a long boat of white round a strip of
// set orange-yellow yolk, unlike the round face of a halved egg.
function eggQuarter(S, rng, x, y, s) {
  const w = s * 0.5, h = w * 0.5, rot = rng.range(0, 180);
  const d = `M${f(x - w)},${f(y)}Q${f(x - w * 0.55)},${f(y - h * 1.15)} ${f(x)},${f(y - h)}Q${f(x + w * 0.55)},${f(y - h * 1.15)} ${f(x + w)},${f(y)}Q${f(x + w * 0.5)},${f(y + h * 1.05)} ${f(x)},${f(y + h)}Q${f(x - w * 0.5)},${f(y + h * 1.05)} ${f(x - w)},${f(y)}Z`;
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">` + under(d, 1.5, 2.5, 0.32);
  out += `<path d="${d}" fill="${S.radial([[0, '#ffffff'], [0.75, '#f6f0e2'], [1, '#d8ceb8']], { fx: 0.4, fy: 0.35 })}" stroke="#bcb298" stroke-width="1"/>`;
  out += `<ellipse cx="${f(x + w * 0.04)}" cy="${f(y - h * 0.05)}" rx="${f(w * 0.6)}" ry="${f(h * 0.5)}" fill="${S.radial([[0, '#fcd25a'], [0.7, '#f4aa24'], [1, '#dc8a18']], { fx: 0.45, fy: 0.4 })}"/>`;
  return out + `<path d="M${f(x - w * 0.45)},${f(y - h * 0.15)}L${f(x + w * 0.45)},${f(y - h * 0.15)}" stroke="#fff" stroke-width="1" opacity=".35"/></g>`;
}

// Flaked poached smoked haddock: two or three broad flat flakes leaning on each other, cream-white
// with a few short splits where the flesh parts and a faint golden smoked edge; large, so the fish
// reads before the rice, and irregular, so it reads as neither a shell nor a nut.
function haddockFlake(S, rng, x, y, s) {
  let out = '';
  const n = rng.chance(0.5) ? 2 : 3;
  for (let k = 0; k < n; k++) {
    const [px, py] = polar(x, y, s * 0.16 * k, rng.range(0, 360));
    const w = s * rng.range(0.3, 0.4), h = w * rng.range(0.6, 0.8), rot = rng.range(0, 180);
    const d = blob(rng, px, py, w, h, { points: 8, wobble: 0.24, rot });
    out += under(d, 1.5, 2.5, 0.3);
    out += `<path d="${d}" fill="${S.radial([[0, '#fffbf2'], [0.7, '#f6ecd4'], [1, '#e0c89a']], { fx: 0.4, fy: 0.35 })}" stroke="#c0a270" stroke-width="1"/>`;
    for (let i = 0; i < 2; i++) {
      const [sx, sy] = polar(px, py, w * rng.range(0.1, 0.5), rng.range(0, 360)), a = rng.range(0, 180);
      const [a1, b1] = polar(sx, sy, w * 0.22, a), [a2, b2] = polar(sx, sy, w * 0.22, a + 180);
      out += `<path d="M${f(a1)},${f(b1)}L${f(a2)},${f(b2)}" stroke="#d0b482" stroke-width="${f(Math.max(0.8, s * 0.025))}" stroke-linecap="round"/>`;
    }
    const [e1x, e1y] = polar(px, py, w * 0.8, rot + 200), [e2x, e2y] = polar(px, py, w * 0.8, rot + 330), [eqx, eqy] = polar(px, py, h * 1.1, rot + 265);
    out += `<path d="M${f(e1x)},${f(e1y)}Q${f(eqx)},${f(eqy)} ${f(e2x)},${f(e2y)}" fill="none" stroke="#e2ae4e" stroke-width="${f(Math.max(1.4, s * 0.05))}" stroke-linecap="round" opacity=".75"/>`;
  }
  return out;
}

// A farmer's breakfast in its pan: round slices of fried potato, golden with crisp brown rims,
// overlapping under and through soft set egg, short pink-brown strips of smoked beef, soft onion
// and chives. The slices are the dish: diced potato reads as any hash.
function farmerFry(S, rng, x, y, s) {
  const R = s * 0.5;
  const egg = blob(rng, x, y, R, R * 0.96, { points: 14, wobble: 0.05 });
  let out = `<path d="${egg}" fill="${S.radial([[0, '#fbe48a'], [0.7, '#f2cc5a'], [1, '#c8962a']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 9; i++) {
    const [px, py] = polar(x, y, R * 0.85 * Math.sqrt(rng.next()), rng.range(0, 360));
    out += `<path d="${blob(rng, px, py, R * rng.range(0.1, 0.18), R * rng.range(0.08, 0.14), { points: 7, wobble: 0.3 })}" fill="#d8a040" opacity=".45"/>`;
  }
  const slices = spreadInCircle(rng, x, y, R * 0.72, 15, 0.35).sort((a, b) => a[1] - b[1]);
  slices.forEach(([px, py], i) => {
    const r = R * rng.range(0.17, 0.21), rot = rng.range(0, 180);
    const d = blob(rng, px, py, r, r * rng.range(0.86, 0.96), { points: 9, wobble: 0.06, rot });
    // flat, not domed: an even golden face, a crisp brown rim, the potato's faint inner ring
    out += under(d, 1.2, 2, 0.28);
    out += `<path d="${d}" fill="${i % 4 === 0 ? '#e6aa4a' : '#eebc60'}" stroke="#9a5a18" stroke-width="${f(Math.max(1.2, r * 0.12))}"/>`;
    out += `<path d="${blob(rng, px, py, r * 0.72, r * 0.66, { points: 9, wobble: 0.05, rot })}" fill="none" stroke="#d8983c" stroke-width="${f(Math.max(0.8, r * 0.05))}" opacity=".8"/>`;
    for (let k = 0; k < 2; k++) {
      const [bx, by] = polar(px, py, r * rng.range(0.2, 0.6), rng.range(0, 360));
      out += `<path d="${blob(rng, bx, by, r * 0.2, r * 0.14, { points: 6, wobble: 0.3 })}" fill="#b8701e" opacity=".55"/>`;
    }
    // every third slice half under a fold of egg
    if (i % 3 === 1) {
      const [ex, ey] = polar(px, py, r * 0.6, rng.range(0, 360));
      out += `<path d="${blob(rng, ex, ey, r * 0.6, r * 0.45, { points: 8, wobble: 0.25 })}" fill="${S.radial([[0, '#fde896'], [1, '#f0c654']], { fx: 0.4, fy: 0.35 })}" stroke="#d8a83a" stroke-width=".8"/>`;
    }
  });
  // smoked beef in short flat strips, ragged and browned at the edges: rods read as sausages
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 6, 0.45)) {
    const w = R * rng.range(0.17, 0.22), h = w * 0.48, rot = rng.range(0, 180);
    const d = blob(rng, px, py, w, h, { points: 10, wobble: 0.2, rot });
    out += under(d, 1, 2, 0.3) + `<path d="${d}" fill="#a8543c" stroke="#5a2416" stroke-width="${f(Math.max(1, h * 0.14))}"/>`;
    const pts = [];
    for (let k = -2; k <= 2; k++) { const [qx, qy] = polar(px, py, w * 0.32 * k, rot); pts.push(polar(qx, qy, h * (k % 2 ? 0.12 : -0.12), rot + 90)); }
    out += `<path d="M${pts.map(([qx, qy]) => `${f(qx)},${f(qy)}`).join('L')}" fill="none" stroke="#e8c0a8" stroke-width="${f(Math.max(0.9, h * 0.22))}" stroke-linejoin="round" opacity=".7"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.65, 5, 0.5)) {
    const a = rng.range(0, 360), [a1, b1] = polar(px, py, R * 0.1, a), [a2, b2] = polar(px, py, R * 0.1, a + 120), [qx, qy] = polar(px, py, R * 0.13, a + 60);
    out += `<path d="M${f(a1)},${f(b1)}Q${f(qx)},${f(qy)} ${f(a2)},${f(b2)}" fill="none" stroke="#e8c27a" stroke-width="${f(Math.max(1.5, R * 0.035))}" stroke-linecap="round" opacity=".9"/>`;
  }
  for (let i = 0; i < 40; i++) {
    const [px, py] = polar(x, y, R * 0.88 * Math.sqrt(rng.next()), rng.range(0, 360)), a = rng.range(0, 180);
    const [q1x, q1y] = polar(px, py, R * 0.025, a), [q2x, q2y] = polar(px, py, R * 0.025, a + 180);
    out += `<path d="M${f(q1x)},${f(q1y)}L${f(q2x)},${f(q2y)}" stroke="#3f8a2a" stroke-width="${f(Math.max(1.1, R * 0.016))}" stroke-linecap="round"/>`;
  }
  return out;
}

// A small white pot of German mustard beside a soup: smooth ochre-brown with a spoon swirl and a
// little wooden spoon in it, large enough to be told from a yellow sauce.
function mustardPot(S, rng, x, y, s) {
  const r = s * 0.42;
  let out = `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#ffffff'], [0.8, '#eeeae2'], [1, '#c8c2b4']], { fx: 0.4, fy: 0.35 })}" stroke="#a8a296" stroke-width="1.2"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.78)}" fill="${S.radial([[0, '#e8b440'], [0.75, '#c8901e'], [1, '#9a6a14']], { fx: 0.45, fy: 0.4 })}"/>`;
  out += `<path d="M${f(x - r * 0.45)},${f(y)}A${f(r * 0.45)},${f(r * 0.35)} 0 1,1 ${f(x + r * 0.2)},${f(y + r * 0.3)}" fill="none" stroke="#f0c860" stroke-width="${f(Math.max(1, r * 0.08))}" opacity=".8"/>`;
  const [sx, sy] = polar(x, y, r * 0.2, 300), [ex, ey] = polar(x, y, r * 1.6, 300);
  out += `<path d="M${f(sx)},${f(sy)}L${f(ex)},${f(ey)}" stroke="#8a5a2a" stroke-width="${f(Math.max(2, r * 0.16))}" stroke-linecap="round"/>`;
  return out + `<ellipse cx="${f(sx)}" cy="${f(sy)}" rx="${f(r * 0.2)}" ry="${f(r * 0.14)}" fill="#a8743a" transform="rotate(30 ${f(sx)} ${f(sy)})"/>`;
}

// A little heap of coarsely grated apple, skin and all: pale cream shreds, a few edged with the
// green skin, so grated apple on muesli does not read as whole green grapes or peas.
function gratedApple(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = `<path d="${blob(rng, x, y + r * 0.1, r * 0.8, r * 0.6, { points: 8, wobble: 0.2 })}" fill="${SHADOW}" opacity=".18"/>`;
  for (let i = 0; i < 16; i++) {
    const [px, py] = polar(x, y, r * 0.6 * Math.sqrt(rng.next()), rng.range(0, 360)), a = rng.range(0, 180);
    const [a1, b1] = polar(px, py, r * 0.32, a), [a2, b2] = polar(px, py, r * 0.32, a + 180), [qx, qy] = polar(px, py, r * 0.1, a + 90);
    const line = `M${f(a1)},${f(b1)}Q${f(qx)},${f(qy)} ${f(a2)},${f(b2)}`;
    out += `<path d="${line}" fill="none" stroke="#c8b070" stroke-width="${f(Math.max(2, r * 0.16))}" stroke-linecap="round"/>`;
    out += `<path d="${line}" fill="none" stroke="${i % 4 === 0 ? '#8ab83a' : '#f6eed0'}" stroke-width="${f(Math.max(1.2, r * 0.1))}" stroke-linecap="round"/>`;
  }
  return out;
}

// A toasted cheese sandwich beside a soup, cut corner to corner: two golden-brown triangles, the
// toast marks dark at the edges, melted yellow cheese oozing along the cut. The shared sandwich
// shows lettuce and tomato, which reads as a club sandwich.
function cheeseToastie(S, rng, x, y, s) {
  const h = s * 0.38;
  let out = '';
  for (const k of [-1, 1]) {
    const cx = x + k * h * 0.3, cy = y + k * h * 0.06;
    const p = k < 0 ? [[cx - h, cy - h], [cx + h, cy + h], [cx - h, cy + h]] : [[cx - h, cy - h], [cx + h, cy - h], [cx + h, cy + h]];
    const d = `M${p.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}Z`;
    out += under(d, 2.5, 4, 0.32);
    out += `<path d="${d}" fill="${S.radial([[0, '#f0c878'], [0.7, '#d89a44'], [1, '#9a5a1e']], { fx: 0.45, fy: 0.4 })}" stroke="#6e3a12" stroke-width="${f(Math.max(1.5, h * 0.07))}" stroke-linejoin="round"/>`;
    for (let i = 0; i < 6; i++) {
      const t = rng.next(), u = rng.next() * (1 - t);
      const bx = p[0][0] + (p[1][0] - p[0][0]) * t + (p[2][0] - p[0][0]) * u, by = p[0][1] + (p[1][1] - p[0][1]) * t + (p[2][1] - p[0][1]) * u;
      out += `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(h * rng.range(0.05, 0.1))}" fill="#b8702a" opacity=".45"/>`;
    }
    const [e0, e1] = [p[0], p[k < 0 ? 1 : 2]];
    out += `<path d="M${f(e0[0])},${f(e0[1])}L${f(e1[0])},${f(e1[1])}" stroke="#f6c21e" stroke-width="${f(Math.max(2.5, h * 0.14))}" stroke-linecap="round"/>`;
    for (let i = 0; i < 3; i++) {
      const t = 0.2 + i * 0.3, mx = e0[0] + (e1[0] - e0[0]) * t, my = e0[1] + (e1[1] - e0[1]) * t;
      out += `<path d="${blob(rng, mx + k * h * 0.06, my - k * h * 0.06, h * 0.1, h * 0.07, { points: 6, wobble: 0.2 })}" fill="#f8cc30"/>`;
    }
  }
  return out;
}

// A cube of poached salmon: a squarish block of opaque coral-pink with soft corners, the pale
// lines between the flakes running straight across one face and a crack where it has begun to
// flake. Rounded striped ovals read as prawns.
function salmonCube(S, rng, x, y, s) {
  const w = s * 0.42, rot = rng.range(-30, 30);
  const pts = [[-w, -w], [w, -w], [w, w], [-w, w]].map(([px, py]) => [x + px * rng.range(0.9, 1.06), y + py * rng.range(0.9, 1.06)]);
  const d = `M${pts.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}Z`;
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">` + under(d, 1.5, 3, 0.32);
  out += `<path d="${d}" fill="${S.radial([[0, '#ffb88a'], [0.7, '#f68a54'], [1, '#d8683a']], { fx: 0.4, fy: 0.35 })}" stroke="#b8552e" stroke-width="${f(Math.max(1, s * 0.04))}" stroke-linejoin="round"/>`;
  // the white lines between the flakes bow in shallow chevrons, as in a salmon fillet
  for (let i = -1; i <= 1; i++) {
    const xx = x + i * w * 0.55;
    out += `<path d="M${f(xx - w * 0.12)},${f(y - w * 0.85)}Q${f(xx + w * 0.22)},${f(y)} ${f(xx - w * 0.12)},${f(y + w * 0.85)}" fill="none" stroke="#fde6d4" stroke-width="${f(Math.max(0.9, s * 0.03))}" opacity=".8"/>`;
  }
  return out + '</g>';
}

// A tomato halved across and grilled cut side down, turned over: the red skin round a cut face
// charred dark in patches, its seed chambers showing. Raw slices read as a salad.
function grilledTomatoHalf(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = `<circle cx="${f(x + 1.5)}" cy="${f(y + 3)}" r="${f(r)}" fill="${SHADOW}" opacity=".32"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#c81e16" stroke="#8a120c" stroke-width="1.2"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.82)}" fill="${S.radial([[0, '#f0584a'], [0.8, '#d83a2a'], [1, '#b82a1e']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 4; i++) {
    const [cx, cy] = polar(x, y, r * 0.45, i * 90 + 45);
    out += `<path d="${blob(rng, cx, cy, r * 0.2, r * 0.15, { points: 6, wobble: 0.2, rot: i * 90 + 45 })}" fill="#f8a040" opacity=".85"/>`;
  }
  for (let i = 0; i < 4; i++) {
    const [cx, cy] = polar(x, y, r * rng.range(0.1, 0.6), rng.range(0, 360));
    out += `<path d="${blob(rng, cx, cy, r * 0.22, r * 0.14, { points: 6, wobble: 0.3 })}" fill="#3a1008" opacity=".6"/>`;
  }
  return out;
}

// A slice of white bread fried golden in the pan, cut into two triangles.
function friedBread(S, rng, x, y, s) {
  const h = s * 0.45;
  let out = '';
  for (const k of [-1, 1]) {
    const cx = x + k * h * 0.15, cy = y + k * h * 0.12;
    const p = k < 0 ? [[cx - h, cy - h], [cx + h, cy + h], [cx - h, cy + h]] : [[cx - h, cy - h], [cx + h, cy - h], [cx + h, cy + h]];
    const d = `M${p.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}Z`;
    out += under(d, 1.5, 3, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#f6d488'], [0.7, '#e4a848'], [1, '#b8742a'] ], { fx: 0.45, fy: 0.4 })}" stroke="#8a5218" stroke-width="${f(Math.max(1.2, h * 0.08))}" stroke-linejoin="round"/>`;
  }
  return out;
}

// A full English breakfast crowding its plate: two fried eggs in the middle, two sausages, two
// rashers, a flat mushroom, two grilled tomato halves, baked beans and fried bread round them.
function fullEnglish(S, rng, x, y, s) {
  const R = s * 0.5;
  const draw = (name, px, py, size) => {
    const d = DRAWN[name];
    return d ? d.whole(S, rng, px, py, size) : '';
  };
  let out = draw('baked-beans', x + R * 0.45, y + R * 0.38, R * 0.72);
  out += friedBread(S, rng, x - R * 0.52, y + R * 0.42, R * 0.55);
  out += grilledTomatoHalf(S, rng, x + R * 0.62, y - R * 0.2, R * 0.34) + grilledTomatoHalf(S, rng, x + R * 0.42, y - R * 0.52, R * 0.32);
  out += draw('mushroom', x - R * 0.05, y + R * 0.6, R * 0.42);
  out += draw('sausages', x - R * 0.62, y - R * 0.22, R * 0.7) + draw('sausages', x - R * 0.52, y - R * 0.46, R * 0.7);
  out += draw('rashers', x + R * 0.05, y - R * 0.62, R * 0.62) + draw('rashers', x + R * 0.18, y - R * 0.5, R * 0.6);
  out += draw('fried-egg', x - R * 0.12, y + R * 0.02, R * 0.62) + draw('fried-egg', x + R * 0.16, y + R * 0.16, R * 0.6);
  return out;
}

export const CUT_DRAWN = {
  'full-english': { whole: fullEnglish, n: 1 },
  'salmon-cubes': { whole: salmonCube, piece: salmonCube, n: 4, item: 0.45 },
  'cheese-toastie': { whole: cheeseToastie, n: 1 },
  'grated-apple': { whole: gratedApple, piece: gratedApple, n: 1 },
  'mustard-pot': { whole: mustardPot, n: 1 },
  'prune-halves': { whole: pruneHalf, piece: pruneHalf, n: 5, item: 0.4 },
  'torn-chicken': { whole: tornChicken, piece: tornChicken, n: 3, item: 0.55 },
  'crab-halves': { whole: crabPiece, piece: crabPiece, n: 2, item: 0.6 },
  'egg-quarters': { whole: eggQuarter, piece: eggQuarter, n: 4, item: 0.45 },
  'smoked-haddock': { whole: haddockFlake, piece: haddockFlake, n: 3, item: 0.55 },
  'farmer-fry': { whole: farmerFry, n: 1 },
};

// how each lies as a piece in or on the food (see the table in lib/bits.mjs)
export const CUT_PIECES = {
  'salmon-cubes': { type: 'drawn', n: 5, s: 40, max: 6 },
  'grated-apple': { type: 'drawn', n: 2, s: 46, max: 3 },
  'prune-halves': { type: 'drawn', n: 6, s: 32, max: 6 },
  'torn-chicken': { type: 'drawn', n: 4, s: 46, max: 5 },
  'crab-halves': { type: 'drawn', n: 2, s: 66, hero: true },
  'egg-quarters': { type: 'drawn', n: 5, s: 46, max: 6 },
  'smoked-haddock': { type: 'drawn', n: 5, s: 54, max: 6 },
};

// plated mains led by these: [default count, size against the plate]
export const CUT_MAINS = { 'farmer-fry': [1, 1.9], 'full-english': [1, 2.0] };
