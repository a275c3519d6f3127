// Two brunch plates whose shared drawings read as something else: split buttermilk biscuits
// under sausage gravy (round golden balls round a white blob read as dough balls with a dip), and
// eggs Royale, where the smoked salmon must show as a broad coral fold, not a pink rim under the
// egg that leaves eggs Benedict.
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s) draws the whole serving about `s`
// pixels across, centred at (x, y).
import { f, blob, polar, spreadInCircle } from './util.mjs';

const SHADOW = '#1a0d05';
const under = (d, dx = 3, dy = 5, op = 0.32) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;

// One half of a split biscuit seen from above and a little in front: the tall flaky side in
// golden layers (the stacked lines are what say biscuit, not bun), the soft cut crumb on top.
function biscuitHalf(S, rng, x, y, r) {
  const side = r * 0.42;
  const top = `M${f(x - r)},${f(y)}A${f(r)},${f(r * 0.72)} 0 1,1 ${f(x + r)},${f(y)}A${f(r)},${f(r * 0.72)} 0 1,1 ${f(x - r)},${f(y)}Z`;
  const wall = `M${f(x - r)},${f(y)}L${f(x - r)},${f(y + side)}A${f(r)},${f(r * 0.72)} 0 0,0 ${f(x + r)},${f(y + side)}L${f(x + r)},${f(y)}A${f(r)},${f(r * 0.72)} 0 0,1 ${f(x - r)},${f(y)}Z`;
  let out = under(wall, 3, 6, 0.35);
  out += `<path d="${wall}" fill="${S.linear([[0, '#c8782a'], [0.5, '#e8a848'], [1, '#b86a22']], { x1: 0, y1: 0, x2: 1, y2: 0 })}" stroke="#7a4214" stroke-width="1.2"/>`;
  // the laminated layers showing round the side
  for (let k = 1; k <= 3; k++) {
    const yy = y + (side * k) / 4;
    out += `<path d="M${f(x - r * 0.98)},${f(yy)}A${f(r)},${f(r * 0.72)} 0 0,0 ${f(x + r * 0.98)},${f(yy)}" fill="none" stroke="${k % 2 ? '#f6d08a' : '#9a5a1e'}" stroke-width="${f(Math.max(1, r * 0.035))}" opacity=".85"/>`;
  }
  out += `<path d="${top}" fill="${S.radial([[0, '#fbecc8'], [0.7, '#f0d8a0'], [1, '#d8a860']], { fx: 0.45, fy: 0.4 })}" stroke="#b8823e" stroke-width="1.2"/>`;
  for (let i = 0; i < 14; i++) {
    const [px, py] = polar(x, y, r * 0.8 * Math.sqrt(rng.next()), rng.range(0, 360));
    out += `<ellipse cx="${f(px)}" cy="${f(py * 1 - (py - y) * 0.28)}" rx="${f(Math.max(0.9, r * 0.04))}" ry="${f(Math.max(0.6, r * 0.025))}" fill="#d0a868" opacity=".7"/>`;
  }
  return out;
}

// Sausage gravy ladled over the halves: a thick, opaque off-white sheet, crumbles of browned
// sausage through it and coarse black pepper, running off the biscuits into a pool on the plate.
function sausageGravy(S, rng, cx, cy, rx, ry, { pool = false } = {}) {
  const d = blob(rng, cx, cy, rx, ry, { points: pool ? 16 : 11, wobble: pool ? 0.07 : 0.14, rot: rng.range(-12, 12) });
  let out = `<path d="${d}" fill="${S.radial([[0, '#fbf6ea'], [0.7, '#ece2cc'], [1, '#cfc2a4']], { fx: 0.4, fy: 0.35 })}" stroke="#b8aa88" stroke-width="1"/>`;
  const n = Math.round((pool ? 14 : 8) * (rx / 60));
  for (const [px, py] of spreadInCircle(rng, cx, cy, Math.min(rx, ry) * 0.8, n, 0.45)) {
    const s = Math.max(3, rx * rng.range(0.07, 0.12));
    out += `<path d="${blob(rng, px, py, s, s * 0.8, { points: 7, wobble: 0.4, rot: rng.range(0, 180) })}" fill="${S.radial([[0, '#c08a58'], [0.7, '#9a6234'], [1, '#6e4020']], { fx: 0.4, fy: 0.35 })}" stroke="#5a3418" stroke-width=".7" opacity=".95"/>`;
  }
  for (let i = 0; i < Math.round(40 * (rx / 60)); i++) {
    const [px, py] = polar(cx, cy, Math.min(rx, ry) * 0.95 * Math.sqrt(rng.next()), rng.range(0, 360));
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.5, 0.95))}" fill="#2a2420" opacity=".8"/>`;
  }
  out += `<ellipse cx="${f(cx - rx * 0.3)}" cy="${f(cy - ry * 0.35)}" rx="${f(rx * 0.28)}" ry="${f(ry * 0.12)}" fill="#fff" opacity=".55" transform="rotate(-20 ${f(cx)} ${f(cy)})"/>`;
  return out;
}

// Biscuits and gravy: the two halves of one split biscuit side by side, gravy poured over both and
// pooled round them, the golden flaky sides showing below the gravy's edge.
function gravyBiscuits(S, rng, x, y, s) {
  const r = s * 0.24;
  let out = sausageGravy(S, rng, x, y + s * 0.04, s * 0.48, s * 0.36, { pool: true });
  const halves = [[x - s * 0.2, y - s * 0.04], [x + s * 0.2, y + s * 0.02]];
  for (const [hx, hy] of halves) {
    out += biscuitHalf(S, rng, hx, hy, r);
    // the gravy lies over the top and runs down the front, the crumb showing at the back
    out += sausageGravy(S, rng, hx + r * 0.05, hy + r * 0.1, r * 0.9, r * 0.68);
    // a run of it down over the front of the flaky side
    out += `<path d="${blob(rng, hx + r * 0.2, hy + r * 0.72, r * 0.26, r * 0.2, { points: 7, wobble: 0.2 })}" fill="#e8dcc2" stroke="#b8aa88" stroke-width=".8"/>`;
  }
  // ladled over both, so the gravy joins them in the middle
  out += sausageGravy(S, rng, x, y + s * 0.02, s * 0.14, s * 0.12);
  return out;
}

// Eggs Royale, one muffin half: the toasted muffin, a broad fold of smoked salmon draped over it
// and out past its edge, the poached egg on that, glossy hollandaise over the egg dripping onto the
// salmon, chives and a little cayenne.
function royaleEgg(S, rng, x, y, s) {
  const R = s * 0.5;
  const muffin = blob(rng, x, y, R * 0.86, R * 0.8, { points: 11, wobble: 0.05 });
  let out = under(muffin, 3, 5, 0.32);
  out += `<path d="${muffin}" fill="${S.radial([[0, '#f0d8a8'], [0.75, '#d8a860'], [1, '#8a5a24']], { fx: 0.45, fy: 0.4 })}" stroke="#6a4018" stroke-width="1.4"/>`;
  // the salmon: overlapping folds, coral with pale fat lines, spilling over one side of the muffin
  const a = rng.range(0, 360);
  for (let k = 0; k < 3; k++) {
    const [fx, fy] = polar(x, y, R * (0.18 + k * 0.14), a + (k - 1) * 38);
    const fold = blob(rng, fx, fy, R * 0.62, R * 0.36, { points: 9, wobble: 0.18, rot: a + 90 + (k - 1) * 38 });
    out += under(fold, 1.5, 2.5, 0.25);
    out += `<path d="${fold}" fill="${S.radial([[0, '#ffb08a'], [0.6, '#f0845a'], [1, '#c85a34']], { fx: 0.4, fy: 0.35 })}" stroke="#b04a28" stroke-width="1"/>`;
    for (let i = 0; i < 3; i++) {
      const [l1x, l1y] = polar(fx, fy, R * 0.45, a + 90 + (k - 1) * 38 + 10), [l2x, l2y] = polar(fx, fy, R * 0.45, a + 270 + (k - 1) * 38 - 10);
      const off = (i - 1) * R * 0.1;
      out += `<path d="M${f(l1x + off)},${f(l1y + off)}Q${f(fx + off * 1.5)},${f(fy - R * 0.06 + off)} ${f(l2x + off)},${f(l2y + off)}" fill="none" stroke="#ffe0cc" stroke-width="${f(Math.max(0.8, s * 0.012))}" opacity=".75"/>`;
    }
  }
  // the poached egg, set a little off the salmon's side so the fold shows round it
  const [ex, ey] = polar(x, y, R * 0.1, a + 180);
  const egg = blob(rng, ex, ey, R * 0.5, R * 0.44, { points: 9, wobble: 0.14, rot: rng.range(0, 360) });
  out += under(egg, 2, 4, 0.3) + `<path d="${egg}" fill="${S.radial([[0, '#ffffff'], [0.75, '#f4f0e6'], [1, '#d8d0bc']], { fx: 0.4, fy: 0.35 })}" stroke="#c8bea8" stroke-width="1"/>`;
  // the hollandaise over the egg, runs of it down onto the salmon
  const sauce = blob(rng, ex - R * 0.04, ey - R * 0.04, R * 0.4, R * 0.32, { points: 9, wobble: 0.2 });
  let drips = '';
  for (let i = 0; i < 3; i++) {
    const [dx, dy] = polar(ex, ey, R * 0.42, a + rng.range(-50, 50) + i * 20);
    drips += `<path d="${blob(rng, dx, dy, R * 0.12, R * 0.08, { points: 6, wobble: 0.2 })}" fill="#f4c83a"/>`;
  }
  out += drips + `<path d="${sauce}" fill="${S.radial([[0, '#ffe27a'], [0.7, '#f4c83a'], [1, '#d8a020']], { fx: 0.4, fy: 0.35 })}" stroke="#c89020" stroke-width=".8"/>`;
  out += `<ellipse cx="${f(ex - R * 0.14)}" cy="${f(ey - R * 0.14)}" rx="${f(R * 0.16)}" ry="${f(R * 0.07)}" fill="#fff" opacity=".7" transform="rotate(-25 ${f(ex)} ${f(ey)})"/>`;
  for (let i = 0; i < 7; i++) {
    const [px, py] = polar(ex, ey, R * rng.range(0.05, 0.35), rng.range(0, 360)), ang = rng.range(0, 180);
    const [q1x, q1y] = polar(px, py, R * 0.05, ang), [q2x, q2y] = polar(px, py, R * 0.05, ang + 180);
    out += `<path d="M${f(q1x)},${f(q1y)}L${f(q2x)},${f(q2y)}" stroke="#3f8a2a" stroke-width="${f(Math.max(1.2, s * 0.018))}" stroke-linecap="round"/>`;
  }
  for (let i = 0; i < 10; i++) { const [px, py] = polar(ex, ey, R * rng.range(0, 0.3), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.6, s * 0.008))}" fill="#c8321e"/>`; }
  return out;
}

// A heap of berries piled on top of French toast in a run of maple syrup: halved strawberries
// showing their pale hearts, raspberries as knobbly clusters, blueberries with their crowns.
function berryHeap(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = `<path d="${blob(rng, x, y, R * 1.05, R * 0.85, { points: 10, wobble: 0.2 })}" fill="#c8781a" opacity=".55"/>`;
  const spots = spreadInCircle(rng, x, y, R * 0.7, 11, 0.45).sort((a, b) => a[1] - b[1]);
  spots.forEach(([px, py], i) => {
    const kind = i % 3;
    if (kind === 0) {
      const w = R * 0.34, rot = rng.range(-40, 40);
      const d = `M${f(px)},${f(py - w)}C${f(px + w * 0.95)},${f(py - w)} ${f(px + w * 0.75)},${f(py + w * 0.55)} ${f(px)},${f(py + w)}C${f(px - w * 0.75)},${f(py + w * 0.55)} ${f(px - w * 0.95)},${f(py - w)} ${f(px)},${f(py - w)}Z`;
      out += `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})">${under(d, 1.5, 2.5, 0.3)}<path d="${d}" fill="#d8202a" stroke="#8a1018" stroke-width="1"/>`;
      out += `<path d="${blob(rng, px, py - w * 0.05, w * 0.5, w * 0.62, { points: 7, wobble: 0.12 })}" fill="#f8b8b0" opacity=".9"/>`;
      out += `<path d="M${f(px - w * 0.35)},${f(py - w * 0.95)}L${f(px)},${f(py - w * 0.7)}L${f(px + w * 0.35)},${f(py - w * 0.95)}" fill="none" stroke="#3f8a2a" stroke-width="${f(Math.max(1.5, w * 0.15))}" stroke-linecap="round"/></g>`;
    } else if (kind === 1) {
      for (const [qx, qy] of spreadInCircle(rng, px, py, R * 0.16, 7, 0.3)) out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(R * 0.07)}" fill="${S.radial([[0, '#f05a6a'], [1, '#b0182e']], { fx: 0.35, fy: 0.3 })}" stroke="#80101e" stroke-width=".6"/>`;
    } else {
      const b = R * 0.13;
      out += `<circle cx="${f(px + 1)}" cy="${f(py + 2)}" r="${f(b)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(b)}" fill="${S.radial([[0, '#5a6ab0'], [1, '#23285a']], { fx: 0.35, fy: 0.3 })}"/><circle cx="${f(px + b * 0.2)}" cy="${f(py + b * 0.2)}" r="${f(b * 0.28)}" fill="#1a1a3a"/>`;
    }
  });
  return out + `<ellipse cx="${f(x - R * 0.3)}" cy="${f(y - R * 0.3)}" rx="${f(R * 0.2)}" ry="${f(R * 0.07)}" fill="#fff" opacity=".5"/>`;
}

// Two slices of toasted country bread for mopping up a pan of eggs: wide, open-crumbed, pale in
// the middle and browned from the grill at the edges, a dark chewy crust round each.
function countryToast(S, rng, x, y, s) {
  let out = '';
  for (const [k, [px, py]] of [[-1, [x - s * 0.14, y - s * 0.06]], [1, [x + s * 0.14, y + s * 0.08]]]) {
    const rot = k * 14 + rng.range(-6, 6), w = s * 0.36, h = s * 0.26;
    const d = blob(rng, px, py, w, h, { points: 10, wobble: 0.08, rot });
    out += under(d, 2, 4, 0.3) + `<path d="${d}" fill="#8a5424" stroke="#5a3414" stroke-width="1.2"/>`;
    out += `<path d="${blob(rng, px, py, w * 0.86, h * 0.8, { points: 10, wobble: 0.1, rot })}" fill="${S.radial([[0, '#f4e2b8'], [0.6, '#e4c488'], [1, '#c08a48']], { fx: 0.45, fy: 0.4 })}"/>`;
    for (let i = 0; i < 12; i++) {
      const [hx, hy] = polar(px, py, w * 0.6 * Math.sqrt(rng.next()), rng.range(0, 360));
      out += `<ellipse cx="${f(hx)}" cy="${f(hy)}" rx="${f(Math.max(1, s * rng.range(0.01, 0.025)))}" ry="${f(Math.max(0.8, s * rng.range(0.008, 0.016)))}" fill="#b88a50" opacity=".7"/>`;
    }
  }
  return out;
}

export const BRUNCH_DRAWN = {
  'gravy-biscuits': { whole: gravyBiscuits, n: 1 },
  'royale-egg': { whole: royaleEgg, n: 1 },
  'berry-heap': { whole: berryHeap, n: 1 },
  'country-toast': { whole: countryToast, n: 1 },
};

// how each lies as a piece on the food (see the table in lib/bits.mjs)
export const BRUNCH_PIECES = { 'berry-heap': { type: 'drawn', n: 1, s: 170, hero: true, top: true } };

// plated mains led by these: [default count, size against the plate]
export const BRUNCH_MAINS = { 'gravy-biscuits': [1, 2.3], 'royale-egg': [2, 1.9] };
