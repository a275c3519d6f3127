// Street snacks, sweets and drinks whose shared drawings read as something else at card size
// (battered slices as orange balls, sugared seeds as kidney beans, a coffee ceremony as one big
// cup), and the whole ingredients beside them that the artwork lacks. Same calling convention as
// lib/drawn.mjs: (S, rng, x, y, s) draws one item about `s` pixels across, centred at (x, y).
import { f, shade, blob, polar, spreadInCircle, noteHas } from './util.mjs';

const SHADOW = '#1a0d05';

// ---------------------------------------------------------------- plated mains

// Potato slices dipped in gram-flour batter and fried: flat, overlapping discs, the batter thin
// over the face (the pale potato shows through in patches) and set in crags round the rim. Flat
// shading and a dark underside edge keep them slices; a glossy round gradient made them balls.
function batteredSlices(S, rng, x, y, s) {
  const n = 9, r = s * 0.46;
  const pts = spreadInCircle(rng, x, y, r * 0.62, n, 0.35).sort((p, q) => p[1] - q[1]);
  let out = '';
  for (const [px, py] of pts) {
    const rr = s * rng.range(0.15, 0.18), rot = rng.range(0, 180);
    const rim = blob(rng, px, py, rr, rr * 0.9, { points: 16, wobble: 0.16, rot });
    out += `<path d="${rim}" fill="${SHADOW}" opacity=".3" transform="translate(2 4)"/>`;
    out += `<path d="${rim}" fill="#8a4e12" transform="translate(0 2.5)"/>`;
    out += `<path d="${rim}" fill="#d89a2c" stroke="#9a5a16" stroke-width="1.1"/>`;
    // the face: thinner batter, the potato slice showing pale through it
    out += `<path d="${blob(rng, px, py, rr * 0.72, rr * 0.64, { points: 10, wobble: 0.1, rot })}" fill="#e8b848"/>`;
    for (let k = 0; k < 3; k++) {
      const [qx, qy] = polar(px, py, rr * rng.range(0, 0.4), rng.range(0, 360));
      out += `<path d="${blob(rng, qx, qy, rr * rng.range(0.16, 0.26), rr * rng.range(0.1, 0.18), { points: 6, wobble: 0.3, rot: rng.range(0, 180) })}" fill="#f4dc94" opacity=".9"/>`;
    }
    // crags of batter round the rim: dark crevices and lit peaks
    for (let k = 0; k < 9; k++) {
      const [qx, qy] = polar(px, py, rr * rng.range(0.72, 0.92), rng.range(0, 360));
      out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(rr * rng.range(0.06, 0.11))}" fill="${rng.chance(0.5) ? '#a8661a' : '#f0c060'}" opacity=".85"/>`;
    }
    // coriander and chilli in the batter
    for (let k = 0; k < 4; k++) {
      const [qx, qy] = polar(px, py, rr * rng.range(0.1, 0.7), rng.range(0, 360));
      out += `<path d="${blob(rng, qx, qy, rr * 0.09, rr * 0.05, { points: 5, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${k % 3 ? '#3a7a22' : '#b8321a'}"/>`;
    }
  }
  return out;
}

// Baobab seeds boiled in red sugar: a loose pile of many small angular nuggets, matt, the sugar
// as coarse crystals, the chalky white pulp breaking through on some; no glint anywhere, and
// straight-edged facets, since smooth glossy ovals read as kidney beans or cranberries.
function sugaredSeeds(S, rng, x, y, s) {
  const r = s * 0.44;
  const pts = spreadInCircle(rng, x, y, r * 0.82, 96, 0.5).sort((p, q) => p[1] - q[1]);
  let out = '';
  for (const [px, py] of pts) {
    const w = s * rng.range(0.045, 0.06), rot = rng.range(0, 360);
    const k = rng.int(5, 7);
    const poly = Array.from({ length: k }, (_, i) => polar(px, py, w * rng.range(0.7, 1.1), rot + (360 * i) / k));
    const d = 'M' + poly.map(([a, b]) => `${f(a)},${f(b)}`).join('L') + 'Z';
    const c = rng.pick(['#a8281e', '#9a2220', '#b4342a', '#8e1e1a']);
    out += `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(1.5 2.5)"/>`;
    out += `<path d="${d}" fill="${c}" stroke="${shade(c, -0.35)}" stroke-width=".9" stroke-linejoin="round"/>`;
    // the lit facet: a flat paler plane, not a highlight
    out += `<path d="M${f(poly[0][0])},${f(poly[0][1])}L${f(poly[1][0])},${f(poly[1][1])}L${f(px)},${f(py)}Z" fill="${shade(c, 0.16)}"/>`;
    for (let g = 0; g < 4; g++) {
      const gx = px + rng.range(-0.6, 0.6) * w, gy = py + rng.range(-0.6, 0.6) * w;
      out += `<rect x="${f(gx)}" y="${f(gy)}" width="1.6" height="1.6" fill="${g % 2 ? '#f0a8a0' : shade(c, -0.3)}" opacity=".8"/>`;
    }
    if (rng.chance(0.45)) out += `<path d="${blob(rng, px + w * 0.2, py - w * 0.1, w * 0.45, w * 0.32, { points: 5, wobble: 0.35 })}" fill="#f2ece0" opacity=".92"/>`;
  }
  return out;
}

// Vol-au-vents from above: a flaky golden ring wall, rough and risen, round a hollow brimming with
// pale cream sauce, chicken dice and mushroom slices spilling over one side, the little pastry lid
// leaning on it. A stack of smooth discs seen from the side read as pancakes.
function puffCases(S, rng, x, y, s) {
  let out = '';
  const spots = [[-0.27, -0.17], [0.27, -0.12], [0.0, 0.24]];
  for (const [dx, dy] of spots) {
    const px = x + dx * s, py = y + dy * s, rr = s * 0.21;
    const wall = blob(rng, px, py, rr, rr * 0.96, { points: 18, wobble: 0.07 });
    out += `<path d="${wall}" fill="${SHADOW}" opacity=".32" transform="translate(3 6)"/>`;
    out += `<path d="${wall}" fill="${S.radial([[0, '#f4cc74'], [0.75, '#dca048'], [1, '#a8682a']], { fx: 0.4, fy: 0.35 })}" stroke="#8a5420" stroke-width="1.2"/>`;
    // flaky layers: broken concentric arcs on the wall
    for (let k = 0; k < 5; k++) {
      const a0 = rng.range(0, 360), rad = rr * rng.range(0.74, 0.94);
      const [ax, ay] = polar(px, py, rad, a0), [bx, by] = polar(px, py, rad, a0 + rng.range(40, 90));
      out += `<path d="M${f(ax)},${f(ay)}A${f(rad)},${f(rad)} 0 0 1 ${f(bx)},${f(by)}" fill="none" stroke="${rng.chance(0.5) ? '#fbe2a0' : '#b8782e'}" stroke-width="1.6" opacity=".8"/>`;
    }
    // the hollow, full to overflowing with cream sauce
    const fill = blob(rng, px + rr * 0.05, py + rr * 0.04, rr * 0.64, rr * 0.6, { points: 10, wobble: 0.14 });
    out += `<path d="${fill}" fill="#f6ecd0" stroke="#d8c8a0" stroke-width="1"/>`;
    out += `<path d="${blob(rng, px + rr * 0.55, py + rr * 0.5, rr * 0.3, rr * 0.2, { points: 7, wobble: 0.25 })}" fill="#f2e6c4" opacity=".95"/>`;
    for (let k = 0; k < 4; k++) {
      const [qx, qy] = polar(px, py, rr * rng.range(0.05, 0.45), rng.range(0, 360)), q = rr * 0.13;
      out += `<rect x="${f(qx - q)}" y="${f(qy - q)}" width="${f(2 * q)}" height="${f(2 * q)}" rx="${f(q * 0.35)}" fill="#e8cfa0" stroke="#b8946a" stroke-width=".8" transform="rotate(${f(rng.range(0, 90))} ${f(qx)} ${f(qy)})"/>`;
    }
    for (let k = 0; k < 3; k++) {
      const [qx, qy] = polar(px, py, rr * rng.range(0.1, 0.45), rng.range(0, 360)), m = rr * 0.17;
      out += `<path d="M${f(qx - m)},${f(qy)}A${f(m)},${f(m * 0.8)} 0 0 1 ${f(qx + m)},${f(qy)}L${f(qx + m * 0.3)},${f(qy)}L${f(qx + m * 0.3)},${f(qy + m * 0.6)}L${f(qx - m * 0.3)},${f(qy + m * 0.6)}L${f(qx - m * 0.3)},${f(qy)}Z" fill="#c8a070" stroke="#7a5230" stroke-width="1" transform="rotate(${f(rng.range(-40, 40))} ${f(qx)} ${f(qy)})"/>`;
    }
    for (let k = 0; k < 5; k++) { const [qx, qy] = polar(px, py, rr * rng.range(0, 0.5), rng.range(0, 360)); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="1.4" fill="#3a8a2a"/>`; }
    // the lid, askew on the rim
    const [lx, ly] = polar(px, py, rr * 0.78, rng.range(200, 260));
    const lid = blob(rng, lx, ly, rr * 0.42, rr * 0.36, { points: 12, wobble: 0.08 });
    out += `<path d="${lid}" fill="${SHADOW}" opacity=".3" transform="translate(2 3)"/><path d="${lid}" fill="${S.radial([[0, '#f6d080'], [1, '#c8883a']], { fx: 0.4, fy: 0.35 })}" stroke="#8a5420" stroke-width="1"/>`;
    out += `<circle cx="${f(lx)}" cy="${f(ly)}" r="${f(rr * 0.2)}" fill="none" stroke="#fbe2a0" stroke-width="1.4" opacity=".8"/>`;
  }
  return out;
}

// Half a long baguette split flat, cut side up, its crust only a thin rim: melted cheese bubbled
// golden and blistered brown from end to end, sliced mushrooms showing through the gaps, a fine
// ketchup zigzag and chives. Short and with a thick rim it read as a hot dog.
function openBaguette(S, rng, x, y, s) {
  const L = s * 1.12, W = s * 0.3, x0 = x - L / 2, y0 = y - W / 2, rot = rng.range(-8, 8);
  let g = `<rect x="${f(x0 + 4)}" y="${f(y0 + 7)}" width="${f(L)}" height="${f(W)}" rx="${f(W * 0.4)}" fill="${SHADOW}" opacity=".35"/>`;
  g += `<rect x="${f(x0)}" y="${f(y0)}" width="${f(L)}" height="${f(W)}" rx="${f(W * 0.4)}" fill="#a8642a" stroke="#6a3a12" stroke-width="1.3"/>`;
  const ix = x0 + W * 0.06, iy = y0 + W * 0.07, iL = L - W * 0.12, iW = W * 0.86;
  const inner = `<rect x="${f(ix)}" y="${f(iy)}" width="${f(iL)}" height="${f(iW)}" rx="${f(iW * 0.4)}"/>`;
  let top = `<rect x="${f(ix)}" y="${f(iy)}" width="${f(iL)}" height="${f(iW)}" fill="#f0c24a"/>`;
  for (let i = 0; i < 30; i++) {
    const px = ix + rng.range(0.03, 0.97) * iL, py = iy + rng.range(0.1, 0.9) * iW;
    top += `<path d="${blob(rng, px, py, iW * rng.range(0.12, 0.2), iW * rng.range(0.1, 0.16), { points: 8, wobble: 0.3 })}" fill="${rng.pick(['#f8d868', '#e8b03a', '#f4ca50'])}" opacity=".9"/>`;
  }
  // mushroom slices under the cheese, showing in the gaps
  for (let i = 0; i < 12; i++) {
    const px = ix + (i + 0.5) * iL / 12 + rng.range(-4, 4), py = iy + iW * rng.range(0.25, 0.75), m = iW * 0.14;
    top += `<path d="M${f(px - m)},${f(py)}A${f(m)},${f(m * 0.85)} 0 0 1 ${f(px + m)},${f(py)}L${f(px + m * 0.3)},${f(py)}L${f(px + m * 0.3)},${f(py + m * 0.7)}L${f(px - m * 0.3)},${f(py + m * 0.7)}L${f(px - m * 0.3)},${f(py)}Z" fill="#a07848" stroke="#5a3a1c" stroke-width="1" transform="rotate(${f(rng.range(-50, 50))} ${f(px)} ${f(py)})"/>`;
  }
  // blisters where the cheese browned under the grill
  for (let i = 0; i < 16; i++) top += `<path d="${blob(rng, ix + rng.range(0.04, 0.96) * iL, iy + rng.range(0.15, 0.85) * iW, iW * rng.range(0.05, 0.1), iW * rng.range(0.04, 0.08), { points: 6, wobble: 0.35 })}" fill="#b8702a" opacity=".75"/>`;
  g += `<g clip-path="${S.clip(inner)}">${top}</g>`;
  let z = `M${f(ix + iW * 0.4)},${f(iy + iW * 0.35)}`;
  for (let i = 1, n = 14; i <= n; i++) z += `L${f(ix + iW * 0.4 + (iL - iW * 0.8) * i / n)},${f(iy + iW * (i % 2 ? 0.65 : 0.35))}`;
  g += `<path d="${z}" fill="none" stroke="#c8200e" stroke-width="${f(Math.max(1.6, s * 0.012))}" stroke-linejoin="round" stroke-linecap="round"/>`;
  for (let i = 0; i < 22; i++) { const px = ix + rng.range(0.05, 0.95) * iL, py = iy + iW * rng.range(0.15, 0.85); g += `<path d="M${f(px)},${f(py)}l${f(rng.range(-3, 3))},${f(s * 0.014)}" stroke="#2e7a22" stroke-width="1.6" stroke-linecap="round"/>`; }
  return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">${g}</g>`;
}

// The coffee ceremony: small white handleless cups of black coffee set close on the tray, each
// with a ring of pale crema, one still being filled. One big cup on a saucer read as any coffee.
function coffeeTray(S, rng, x, y, s) {
  let out = '';
  const cups = [[-0.26, -0.16], [0.02, -0.24], [0.28, -0.12], [-0.14, 0.16], [0.16, 0.18]];
  for (const [dx, dy] of cups) {
    const px = x + dx * s, py = y + dy * s, r = s * 0.115;
    out += `<circle cx="${f(px + 3)}" cy="${f(py + 5)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/>`;
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r)}" fill="${S.radial([[0, '#ffffff'], [1, '#d8d4cc']], { fx: 0.4, fy: 0.35 })}" stroke="#b8b2a8" stroke-width="1"/>`;
    // a blue band painted round the rim, as on the little cini cups
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.9)}" fill="none" stroke="#3a6ab0" stroke-width="${f(r * 0.08)}" opacity=".8"/>`;
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.74)}" fill="${S.radial([[0, '#3a2416'], [0.8, '#1e120a'], [1, '#8a6040']], { fx: 0.45, fy: 0.4 })}"/>`;
    out += `<ellipse cx="${f(px - r * 0.25)}" cy="${f(py - r * 0.28)}" rx="${f(r * 0.22)}" ry="${f(r * 0.08)}" fill="#fff" opacity=".35" transform="rotate(-30 ${f(px)} ${f(py)})"/>`;
  }
  return out;
}

// Rusks: hard, dry fingers of baked buttermilk dough, rough and cracked, oat flecks and pores in
// the pale crumb, the baked faces darker, stacked loosely criss-cross; one dunked in a cup of
// coffee. Smooth even fingers read as sponge fingers or shortbread.
function ruskStack(S, rng, x, y, s) {
  let out = '';
  const cup = [x + s * 0.3, y + s * 0.1], cr = s * 0.17;
  const fingers = [[-0.16, 0.1, 8], [-0.2, -0.08, -6], [-0.12, 0.02, 82], [-0.02, -0.18, 76], [-0.3, 0.08, 88], [0.14, 0.02, 30]];
  // the cup first, so the dunked finger lies across its rim
  out += `<circle cx="${f(cup[0] + 3)}" cy="${f(cup[1] + 6)}" r="${f(cr * 1.05)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<circle cx="${f(cup[0])}" cy="${f(cup[1])}" r="${f(cr)}" fill="${S.radial([[0, '#ffffff'], [1, '#dcd6cc']], { fx: 0.4, fy: 0.35 })}" stroke="#b0a898" stroke-width="1.2"/>`;
  out += `<path d="M${f(cup[0] + cr * 0.95)},${f(cup[1] - cr * 0.3)}q${f(cr * 0.45)},${f(cr * 0.3)} 0,${f(cr * 0.6)}" fill="none" stroke="#e8e2d8" stroke-width="${f(cr * 0.16)}" stroke-linecap="round"/>`;
  out += `<circle cx="${f(cup[0])}" cy="${f(cup[1])}" r="${f(cr * 0.8)}" fill="${S.radial([[0, '#6a4226'], [1, '#3a2212']], { fx: 0.45, fy: 0.4 })}"/>`;
  fingers.forEach(([dx, dy, rot], i) => {
    const px = i === 5 ? cup[0] - cr * 0.2 : x + dx * s, py = i === 5 ? cup[1] : y + dy * s;
    const L = s * 0.44, W = s * 0.15;
    const pts = [];
    for (let k = 0; k <= 10; k++) pts.push([px - L / 2 + (L * k) / 10, py - W / 2 + rng.range(-1.5, 1.5)]);
    for (let k = 10; k >= 0; k--) pts.push([px - L / 2 + (L * k) / 10, py + W / 2 + rng.range(-1.5, 1.5)]);
    const d = 'M' + pts.map(([a, b]) => `${f(a)},${f(b)}`).join('L') + 'Z';
    let g = `<path d="${d}" fill="${SHADOW}" opacity=".32" transform="translate(3 5)"/>`;
    g += `<path d="${d}" fill="${i === 5 ? '#a86e30' : '#c8904c'}" stroke="#8a5a26" stroke-width="1.3" stroke-linejoin="round"/>`;
    g += `<rect x="${f(px - L / 2 + 2)}" y="${f(py - W / 2 + 1)}" width="${f(L - 4)}" height="${f(W * 0.22)}" fill="#a86e30" opacity=".6"/>`;
    for (let k = 0; k < 16; k++) g += `<circle cx="${f(px + rng.range(-0.46, 0.46) * L)}" cy="${f(py + rng.range(-0.3, 0.4) * W)}" r="${f(rng.range(0.8, 1.8))}" fill="#8a5a26" opacity=".75"/>`;
    for (let k = 0; k < 6; k++) g += `<ellipse cx="${f(px + rng.range(-0.42, 0.42) * L)}" cy="${f(py + rng.range(-0.2, 0.3) * W)}" rx="2.6" ry="1.4" fill="#f2e2b8" opacity=".9" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
    g += `<path d="M${f(px + rng.range(-0.2, 0.2) * L)},${f(py - W / 2)}l${f(rng.range(-3, 3))},${f(W * 0.5)}" stroke="#7a4a1c" stroke-width="1.2" fill="none"/>`;
    if (i === 5) g += `<rect x="${f(px)}" y="${f(py - W / 2)}" width="${f(L / 2)}" height="${f(W)}" fill="#5a3418" opacity=".55"/>`;
    out += `<g transform="rotate(${f(rot + rng.range(-4, 4))} ${f(px)} ${f(py)})">${g}</g>`;
  });
  return out;
}

// Biltong sliced thin across the grain: each slice a near-black crusted rim round a deep ruby,
// matt, dry middle, cracked coriander and pepper stuck to the crust; one whole dark hung strip
// lies beside them. Broad brown slabs read as roast meat or brownie.
function biltongSlices(S, rng, x, y, s) {
  let out = '';
  // the whole strip, behind the slices
  const sx = x - s * 0.05, sy = y - s * 0.28, L = s * 0.9, W = s * 0.13;
  const strip = `M${f(sx - L / 2)},${f(sy)}Q${f(sx)},${f(sy - W * 0.9)} ${f(sx + L / 2)},${f(sy - W * 0.2)}L${f(sx + L / 2 - 6)},${f(sy + W * 0.7)}Q${f(sx)},${f(sy + W * 0.2)} ${f(sx - L / 2 + 4)},${f(sy + W * 0.9)}Z`;
  out += `<path d="${strip}" fill="${SHADOW}" opacity=".3" transform="translate(3 5)"/><path d="${strip}" fill="#3a1610" stroke="#1a0806" stroke-width="1.2"/>`;
  for (let k = 0; k < 40; k++) out += `<circle cx="${f(sx + rng.range(-0.45, 0.45) * L)}" cy="${f(sy + rng.range(-0.3, 0.4) * W)}" r="${f(rng.range(0.9, 1.8))}" fill="${rng.chance(0.6) ? '#b89060' : '#0a0604'}" opacity=".85"/>`;
  const n = 9;
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1) - 0.5;
    const px = x + t * s * 0.78, py = y + s * 0.12 + Math.abs(t) * s * 0.1, rot = t * 40 + rng.range(-8, 8);
    const rx = s * 0.085, ry = s * 0.19
    const d = blob(rng, px, py, rx, ry, { points: 10, wobble: 0.12, rot });
    out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 4)"/><path d="${d}" fill="#2e120c"/>`;
    out += `<path d="${blob(rng, px, py, rx * 0.68, ry * 0.8, { points: 9, wobble: 0.12, rot })}" fill="${rng.pick(['#6a1812', '#5e1510', '#74201a'])}"/>`;
    for (let k = 0; k < 4; k++) { const [qx, qy] = polar(px, py, ry * rng.range(0, 0.5), rng.range(0, 360)); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(rx * 0.12)}" fill="#5a100e" opacity=".6"/>`; }
    for (let k = 0; k < 7; k++) { const [qx, qy] = polar(px, py, ry * rng.range(0.8, 0.95), rng.range(0, 360)); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(rng.range(1, 1.8))}" fill="${rng.chance(0.6) ? '#c8a070' : '#0a0604'}"/>`; }
  }
  return out;
}

// Sambaza: dozens of little whole fried fish heaped, each slim with a forked tail, an eye and a
// silvery belly under the golden crisp coat, with red onion rings, lime wedges and a dish of red
// pili pili on the plate. Short tapered pieces on their own read as penne.
function friedSprats(S, rng, x, y, s) {
  let out = '';
  const fish = (px, py, rot, L) => {
    const W = L * 0.2;
    const fd = `M${f(px - L / 2)},${f(py)}Q${f(px - L * 0.1)},${f(py - W)} ${f(px + L * 0.32)},${f(py - W * 0.2)}L${f(px + L / 2)},${f(py - W * 0.7)}L${f(px + L * 0.44)},${f(py)}L${f(px + L / 2)},${f(py + W * 0.7)}L${f(px + L * 0.32)},${f(py + W * 0.2)}Q${f(px - L * 0.1)},${f(py + W)} ${f(px - L / 2)},${f(py)}Z`;
    const body = `<path d="${fd}" fill="${SHADOW}" opacity=".3" transform="translate(2 3)"/><path d="${fd}" fill="${S.linear([[0, '#c8842a'], [0.6, '#b87428'], [1, '#8a5218']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#5a3410" stroke-width="1.2"/>`;
    let g = body + `<path d="M${f(px - L * 0.42)},${f(py + W * 0.15)}Q${f(px - L * 0.05)},${f(py + W * 0.55)} ${f(px + L * 0.3)},${f(py + W * 0.12)}" fill="none" stroke="#e8e0cc" stroke-width="${f(W * 0.28)}" opacity=".75"/>`;
    g += `<circle cx="${f(px - L * 0.36)}" cy="${f(py - W * 0.12)}" r="${f(Math.max(1.4, W * 0.18))}" fill="#f4eee0"/><circle cx="${f(px - L * 0.36)}" cy="${f(py - W * 0.12)}" r="${f(Math.max(0.9, W * 0.1))}" fill="#1a0d05"/>`;
    g += `<path d="M${f(px - L * 0.27)},${f(py - W * 0.55)}Q${f(px - L * 0.22)},${f(py)} ${f(px - L * 0.27)},${f(py + W * 0.55)}" fill="none" stroke="#6a3e12" stroke-width="1.2"/>`;
    for (let k = 0; k < 3; k++) g += `<circle cx="${f(px + rng.range(-0.3, 0.25) * L)}" cy="${f(py + rng.range(-0.4, 0.2) * W)}" r="1" fill="#8a5a20"/>`;
    return `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})">${g}</g>`;
  };
  for (const [px, py] of spreadInCircle(rng, x - s * 0.06, y - s * 0.02, s * 0.24, 13, 0.4).sort((a, b) => a[1] - b[1])) out += fish(px, py, rng.range(0, 360), s * rng.range(0.32, 0.36));
  // red onion rings, lime wedges, a little dish of pili pili
  for (let i = 0; i < 3; i++) {
    const [px, py] = polar(x, y, s * 0.36, 80 + i * 28), rr = s * 0.055;
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rr)}" fill="none" stroke="#a83a7a" stroke-width="${f(rr * 0.3)}"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(rr * 0.62)}" fill="none" stroke="#f2dcea" stroke-width="${f(rr * 0.18)}"/>`;
  }
  for (let i = 0; i < 2; i++) {
    const [px, py] = polar(x, y, s * 0.37, -30 + i * 34), rr = s * 0.075, a = rng.range(0, 360);
    const [ax, ay] = polar(px, py, rr, a), [bx, by] = polar(px, py, rr, a + 120);
    out += `<path d="M${f(px)},${f(py)}L${f(ax)},${f(ay)}A${f(rr)},${f(rr)} 0 0 1 ${f(bx)},${f(by)}Z" fill="#9ac84a" stroke="#3a7a1a" stroke-width="${f(rr * 0.16)}"/>`;
  }
  const [dx, dy] = polar(x, y, s * 0.36, 190), dr = s * 0.085;
  out += `<circle cx="${f(dx + 2)}" cy="${f(dy + 3)}" r="${f(dr)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(dx)}" cy="${f(dy)}" r="${f(dr)}" fill="#f4f2ec" stroke="#c8c2b8" stroke-width="1"/><circle cx="${f(dx)}" cy="${f(dy)}" r="${f(dr * 0.74)}" fill="${S.radial([[0, '#e8402a'], [1, '#a81e10']], { fx: 0.4, fy: 0.35 })}"/>`;
  return out;
}

// Makroudh: semolina diamonds in rows, the dark date seam running through the middle of each and
// showing at both cut faces, a pressed pattern on top and the honey they were dipped in shining.
function dateDiamonds(S, rng, x, y, s) {
  let out = '';
  const w = s * 0.13, h = s * 0.1;
  const rows = [[-0.24, 3], [0, 4], [0.24, 3]];
  for (const [dy, n] of rows) {
    for (let i = 0; i < n; i++) {
      const px = x + (i - (n - 1) / 2) * w * 2.05, py = y + dy * s;
      const d = `M${f(px - w)},${f(py)}L${f(px)},${f(py - h)}L${f(px + w)},${f(py)}L${f(px)},${f(py + h)}Z`;
      out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 4)"/>`;
      out += `<path d="${d}" fill="${S.radial([[0, '#eab45a'], [0.8, '#d08a2e'], [1, '#a8621c']], { fx: 0.45, fy: 0.4 })}" stroke="#8a4e16" stroke-width="1.2" stroke-linejoin="round"/>`;
      // the date seam, dark through the middle from point to point
      out += `<path d="M${f(px - w * 0.92)},${f(py)}L${f(px)},${f(py - h * 0.3)}L${f(px + w * 0.92)},${f(py)}L${f(px)},${f(py + h * 0.3)}Z" fill="#3a1a0c"/>`;
      // the pressed pattern: rows of small marks either side of the seam
      for (const side of [-1, 1]) for (let k = -2; k <= 2; k++) out += `<circle cx="${f(px + k * w * 0.22)}" cy="${f(py + side * h * (0.58 - Math.abs(k) * 0.1))}" r="${f(Math.max(0.9, w * 0.045))}" fill="#8a4e16" opacity=".8"/>`;
      out += `<path d="M${f(px - w * 0.5)},${f(py - h * 0.5)}L${f(px - w * 0.1)},${f(py - h * 0.8)}" stroke="#fff6c8" stroke-width="2" stroke-linecap="round" opacity=".65"/>`;
      for (let k = 0; k < 3; k++) out += `<circle cx="${f(px + rng.range(-0.5, 0.5) * w)}" cy="${f(py + rng.range(-0.5, 0.5) * h)}" r="1.1" fill="#f4e6b8"/>`;
    }
  }
  return out;
}

// ---------------------------------------------------------------- props

// A tamarind pod: a curved knobbly brown pod, its brittle shell cracked open along one side to the
// sticky dark-brown pulp and a glossy seed, a second whole pod behind it.
function tamarindPod(S, rng, x, y, size) {
  const s = size * 1.7;
  let out = '';
  const pod = (px, py, rot, open) => {
    const L = s * 0.62, W = s * 0.15;
    const pts = [];
    for (let k = 0; k <= 8; k++) { const t = k / 8; pts.push([px - L / 2 + L * t, py - W * (0.8 + 0.25 * Math.sin(t * Math.PI * 4)) + Math.sin(t * Math.PI) * W * -0.6]); }
    for (let k = 8; k >= 0; k--) { const t = k / 8; pts.push([px - L / 2 + L * t, py + W * (0.8 + 0.25 * Math.sin(t * Math.PI * 4)) + Math.sin(t * Math.PI) * W * -0.6]); }
    const d = 'M' + pts.map(([a, b]) => `${f(a)},${f(b)}`).join('L') + 'Z';
    let g = `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(3 5)"/><path d="${d}" fill="#b08452" stroke="#6a4a26" stroke-width="1.2" stroke-linejoin="round"/>`;
    if (open) {
      g += `<path d="${blob(rng, px + L * 0.05, py - W * 0.5, L * 0.34, W * 0.55, { points: 9, wobble: 0.2 })}" fill="#5a2a12" stroke="#3a1808" stroke-width="1"/>`;
      g += `<ellipse cx="${f(px + L * 0.12)}" cy="${f(py - W * 0.5)}" rx="${f(W * 0.38)}" ry="${f(W * 0.28)}" fill="#2a120a"/><ellipse cx="${f(px + L * 0.1)}" cy="${f(py - W * 0.6)}" rx="${f(W * 0.14)}" ry="${f(W * 0.07)}" fill="#fff" opacity=".5"/>`;
    }
    return `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})">${g}</g>`;
  };
  out += pod(x + s * 0.08, y - s * 0.16, rng.range(-20, 0), false);
  out += pod(x, y + s * 0.08, rng.range(-10, 15), true);
  return out;
}

// A small heap of whole millet: many tiny round pale-gold grains, each with a lit side.
function milletHeap(S, rng, x, y, size) {
  const r = size * 0.5;
  let out = `<path d="${blob(rng, x, y, r, r * 0.8, { points: 10, wobble: 0.12 })}" fill="${SHADOW}" opacity=".25" transform="translate(2 4)"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.9, 110, 0.5).sort((a, b) => a[1] - b[1])) {
    const c = rng.pick(['#e8c870', '#dcb658', '#f0d890', '#c8a048']);
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(2, 2.8))}" fill="${c}" stroke="${shade(c, -0.3)}" stroke-width=".5"/>`;
  }
  return out;
}

// Chunks of dry baobab pulp: chalky white, angular, a few pinkish where the fibre shows.
function baobabPulp(S, rng, x, y, size) {
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, size * 0.38, 9, 0.4).sort((a, b) => a[1] - b[1])) {
    const w = size * rng.range(0.1, 0.15), rot = rng.range(0, 360), k = rng.int(5, 6);
    const poly = Array.from({ length: k }, (_, i) => polar(px, py, w * rng.range(0.7, 1.1), rot + (360 * i) / k));
    const d = 'M' + poly.map(([a, b]) => `${f(a)},${f(b)}`).join('L') + 'Z';
    out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1.5 3)"/><path d="${d}" fill="${rng.pick(['#f4efe2', '#ece4d0', '#f0e2d6'])}" stroke="#bcae94" stroke-width="1" stroke-linejoin="round"/>`;
  }
  return out;
}

// A Maghreb teapot in silver metal, seen from above and a little to the side: the bulbous body,
// a domed lid with its finial, the long curved spout and a handle, bright with reflections.
function silverTeapot(S, rng, x, y, size) {
  const s = size * 2.3, r = s * 0.3;
  const metal = S.radial([[0, '#ffffff'], [0.35, '#d8dce0'], [0.8, '#9aa0a8'], [1, '#6a7078']], { fx: 0.35, fy: 0.3 });
  let out = `<ellipse cx="${f(x + 5)}" cy="${f(y + r * 0.9)}" rx="${f(r * 1.1)}" ry="${f(r * 0.35)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<path d="M${f(x + r * 0.7)},${f(y)}Q${f(x + r * 1.5)},${f(y - r * 0.1)} ${f(x + r * 1.75)},${f(y - r * 0.85)}" fill="none" stroke="#8a9098" stroke-width="${f(r * 0.2)}" stroke-linecap="round"/>`;
  out += `<path d="M${f(x - r * 0.8)},${f(y - r * 0.45)}Q${f(x - r * 1.5)},${f(y - r * 0.2)} ${f(x - r * 0.85)},${f(y + r * 0.45)}" fill="none" stroke="#7a8088" stroke-width="${f(r * 0.14)}" stroke-linecap="round"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * 0.88)}" fill="${metal}" stroke="#5a6068" stroke-width="1.2"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(y - r * 0.55)}" rx="${f(r * 0.52)}" ry="${f(r * 0.24)}" fill="${metal}" stroke="#5a6068" stroke-width="1"/>`;
  out += `<path d="M${f(x - r * 0.2)},${f(y - r * 0.62)}Q${f(x)},${f(y - r * 1.15)} ${f(x + r * 0.2)},${f(y - r * 0.62)}Z" fill="${metal}" stroke="#5a6068" stroke-width="1"/><circle cx="${f(x)}" cy="${f(y - r * 1.08)}" r="${f(r * 0.08)}" fill="#c8ccd0" stroke="#5a6068" stroke-width=".8"/>`;
  for (let k = 0; k < 7; k++) { const [px, py] = polar(x, y + r * 0.15, r * 0.62, 20 + k * 20); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.05)}" fill="none" stroke="#7a8088" stroke-width="1"/>`; }
  out += `<ellipse cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.2)}" rx="${f(r * 0.18)}" ry="${f(r * 0.34)}" fill="#fff" opacity=".55" transform="rotate(20 ${f(x)} ${f(y)})"/>`;
  return out;
}

// The small enamel teapot of ataya, drawn as large as the glasses: a squat body in bright enamel
// with a white band, a lid with a knob, a short straight spout and a wire handle.
function enamelTeapot(S, rng, x, y, size) {
  const s = size * 2.2, r = s * 0.3;
  const col = rng.pick(['#c8281e', '#2a6ab0', '#2f8a4a']);
  const body = S.radial([[0, shade(col, 0.35)], [0.7, col], [1, shade(col, -0.35)]], { fx: 0.35, fy: 0.3 });
  let out = `<ellipse cx="${f(x + 5)}" cy="${f(y + r * 0.85)}" rx="${f(r * 1.1)}" ry="${f(r * 0.32)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<path d="M${f(x + r * 0.75)},${f(y + r * 0.1)}L${f(x + r * 1.45)},${f(y - r * 0.55)}" stroke="${shade(col, -0.15)}" stroke-width="${f(r * 0.22)}" stroke-linecap="round"/>`;
  out += `<path d="M${f(x - r * 0.7)},${f(y - r * 0.6)}Q${f(x)},${f(y - r * 1.5)} ${f(x + r * 0.7)},${f(y - r * 0.6)}" fill="none" stroke="#3a3a3a" stroke-width="${f(r * 0.07)}"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * 0.82)}" fill="${body}" stroke="${shade(col, -0.45)}" stroke-width="1.2"/>`;
  out += `<path d="M${f(x - r * 0.98)},${f(y + r * 0.05)}Q${f(x)},${f(y + r * 0.3)} ${f(x + r * 0.98)},${f(y + r * 0.05)}" fill="none" stroke="#f4f0e8" stroke-width="${f(r * 0.12)}"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(y - r * 0.5)}" rx="${f(r * 0.46)}" ry="${f(r * 0.2)}" fill="${shade(col, 0.1)}" stroke="${shade(col, -0.45)}" stroke-width="1"/><circle cx="${f(x)}" cy="${f(y - r * 0.6)}" r="${f(r * 0.1)}" fill="#2a2a2a"/>`;
  out += `<ellipse cx="${f(x - r * 0.4)}" cy="${f(y - r * 0.15)}" rx="${f(r * 0.16)}" ry="${f(r * 0.28)}" fill="#fff" opacity=".45" transform="rotate(25 ${f(x)} ${f(y)})"/>`;
  return out;
}

// A small heap of whole coriander seeds: round, ridged, tan.
function corianderSeeds(S, rng, x, y, size) {
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, size * 0.38, 46, 0.5).sort((a, b) => a[1] - b[1])) {
    const rr = rng.range(2.6, 3.4), c = rng.pick(['#b8925a', '#a88048', '#c8a068']);
    out += `<circle cx="${f(px + 1)}" cy="${f(py + 1.5)}" r="${f(rr)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(rr)}" fill="${c}" stroke="${shade(c, -0.35)}" stroke-width=".6"/><path d="M${f(px - rr * 0.6)},${f(py)}L${f(px + rr * 0.6)},${f(py)}" stroke="${shade(c, -0.3)}" stroke-width=".6"/>`;
  }
  return out;
}

// Loose popcorn heaped on the table: white puffed kernels, knobbly, a golden hull here and there.
function popcornHeap(S, rng, x, y, size) {
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, size * 0.5, 26, 0.45).sort((a, b) => a[1] - b[1])) {
    const rr = size * rng.range(0.07, 0.09);
    for (let k = 0; k < 3; k++) {
      const [qx, qy] = polar(px, py, rr * 0.5, rng.range(0, 360));
      out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(rr * 0.7)}" fill="#fbf6e6" stroke="#d8ccb0" stroke-width=".7"/>`;
    }
    if (rng.chance(0.4)) out += `<circle cx="${f(px + rr * 0.3)}" cy="${f(py + rr * 0.3)}" r="${f(rr * 0.3)}" fill="#e8b040"/>`;
  }
  return out;
}

// Roasted coffee beans: glossy dark ovals, each with its crease.
function coffeeBeans(S, rng, x, y, size) {
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, size * 0.34, 11, 0.45)) {
    const rot = rng.range(0, 180), rx = size * 0.08, ry = size * 0.055;
    out += `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})"><ellipse cx="${f(px + 1)}" cy="${f(py + 2)}" rx="${f(rx)}" ry="${f(ry)}" fill="${SHADOW}" opacity=".35"/><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rx)}" ry="${f(ry)}" fill="#4a2a16" stroke="#24140a" stroke-width=".8"/><path d="M${f(px - rx * 0.8)},${f(py)}Q${f(px)},${f(py + ry * 0.4)} ${f(px + rx * 0.8)},${f(py)}" stroke="#1a0c06" stroke-width="1.2" fill="none"/><ellipse cx="${f(px - rx * 0.3)}" cy="${f(py - ry * 0.45)}" rx="${f(rx * 0.35)}" ry="${f(ry * 0.16)}" fill="#fff" opacity=".35"/></g>`;
  }
  return out;
}

// A swede: a round root, purple at the crown fading to cream-yellow below, a few leaf stubs.
function swede(S, rng, x, y, size) {
  const r = size * 0.42;
  let out = `<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.linear([[0, '#7a3a6a'], [0.42, '#9a5a7a'], [0.62, '#e8d08a'], [1, '#c8aa5a']], { x1: 0, y1: 0, x2: 0.3, y2: 1 })}" stroke="#5a3a3a" stroke-width="1.2"/>`;
  for (let k = 0; k < 3; k++) out += `<path d="M${f(x - r * 0.1 + k * r * 0.1)},${f(y - r * 0.95)}l${f((k - 1) * r * 0.2)},${f(-r * 0.3)}" stroke="#5a7a3a" stroke-width="${f(r * 0.1)}" stroke-linecap="round"/>`;
  for (let k = 0; k < 3; k++) out += `<path d="M${f(x - r * 0.6)},${f(y + r * (0.1 + k * 0.2))}Q${f(x)},${f(y + r * (0.2 + k * 0.2))} ${f(x + r * 0.6)},${f(y + r * (0.1 + k * 0.2))}" stroke="#a8904a" stroke-width=".8" fill="none" opacity=".6"/>`;
  return out;
}

// Half a young green coconut opened for its flesh: the thick green husk round the white shell
// lining, soft translucent white jelly scooped in curls, a spoon in it.
function coconutJelly(S, rng, x, y, size) {
  const r = size * 0.62;
  let out = `<circle cx="${f(x + 4)}" cy="${f(y + 6)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#9ac85a'], [1, '#4a8a2a']], { fx: 0.4, fy: 0.35 })}" stroke="#3a6a1a" stroke-width="1.4"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.72)}" fill="#f2eedc" stroke="#d8ceb0" stroke-width="1.2"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.6)}" fill="${S.radial([[0, '#ffffff'], [0.7, '#f0f2ea'], [1, '#dfe4d4']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let k = 0; k < 3; k++) { const [px, py] = polar(x, y, r * 0.3, k * 120 + 20); out += `<path d="M${f(px - r * 0.16)},${f(py)}Q${f(px)},${f(py - r * 0.14)} ${f(px + r * 0.16)},${f(py)}" fill="none" stroke="#c8d0bc" stroke-width="2"/>`; }
  out += `<line x1="${f(x + r * 0.05)}" y1="${f(y + r * 0.05)}" x2="${f(x + r * 1.2)}" y2="${f(y - r * 0.8)}" stroke="#c9ced3" stroke-width="${f(r * 0.1)}" stroke-linecap="round"/><ellipse cx="${f(x)}" cy="${f(y + r * 0.1)}" rx="${f(r * 0.16)}" ry="${f(r * 0.11)}" fill="#d8dde2" stroke="#9aa0a6" stroke-width="1"/>`;
  return out;
}

// Madafu: a young green coconut, its crown shaved open to the white shell with a straw in the
// hole, and a second one split beside it to its soft jelly flesh with a spoon. A glass of nearly
// clear water in front read as a glass of water.
function openCoconuts(S, rng, x, y, s) {
  const cx = x - s * 0.18, cy = y - s * 0.02, r = s * 0.27;
  let out = `<circle cx="${f(cx + 5)}" cy="${f(cy + 8)}" r="${f(r)}" fill="${SHADOW}" opacity=".32"/>`;
  out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${S.radial([[0, '#a8d060'], [0.75, '#5a9a2e'], [1, '#3a6a1a']], { fx: 0.4, fy: 0.35 })}" stroke="#2e5a14" stroke-width="1.5"/>`;
  // the shaved crown: pale husk fibre round the cream shell cap, a hole cut in it
  out += `<path d="${blob(rng, cx, cy, r * 0.58, r * 0.55, { points: 9, wobble: 0.12 })}" fill="#e8e0b0" stroke="#b8a870" stroke-width="1"/>`;
  out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.34)}" fill="#f8f4e6" stroke="#d8ceb0" stroke-width="1"/>`;
  out += `<circle cx="${f(cx + r * 0.04)}" cy="${f(cy)}" r="${f(r * 0.12)}" fill="#c8d8c0"/>`;
  out += `<line x1="${f(cx + r * 0.04)}" y1="${f(cy)}" x2="${f(cx + r * 0.9)}" y2="${f(cy - r * 1.05)}" stroke="#e04848" stroke-width="${f(r * 0.1)}" stroke-linecap="round"/><line x1="${f(cx + r * 0.04)}" y1="${f(cy)}" x2="${f(cx + r * 0.9)}" y2="${f(cy - r * 1.05)}" stroke="#fff" stroke-width="${f(r * 0.03)}" stroke-dasharray="6 6" stroke-linecap="round" opacity=".7"/>`;
  out += `<ellipse cx="${f(cx - r * 0.5)}" cy="${f(cy - r * 0.55)}" rx="${f(r * 0.2)}" ry="${f(r * 0.09)}" fill="#fff" opacity=".35" transform="rotate(-35 ${f(cx)} ${f(cy)})"/>`;
  out += coconutJelly(S, rng, x + s * 0.25, y + s * 0.1, s * 0.32);
  return out;
}

// Patatas bravas: rough-cut fried potato chunks heaped, thick brick-red brava sauce spooned over in
// broad blobs, white alioli dollops on it, two cocktail sticks standing in. A thin red zigzag over
// neat cubes read as chips with ketchup.
function bravas(S, rng, x, y, s) {
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.34, 17, 0.4).sort((a, b) => a[1] - b[1])) {
    const w = s * rng.range(0.075, 0.095), rot = rng.range(0, 360), k = rng.int(5, 7);
    const poly = Array.from({ length: k }, (_, i) => polar(px, py, w * rng.range(0.75, 1.1), rot + (360 * i) / k));
    const d = 'M' + poly.map(([a, b]) => `${f(a)},${f(b)}`).join('L') + 'Z';
    out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 4)"/><path d="${d}" fill="${S.radial([[0, '#f4c860'], [0.7, '#e0a03a'], [1, '#b8701e']], { fx: 0.4, fy: 0.35 })}" stroke="#8a5016" stroke-width="1.1" stroke-linejoin="round"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.24, 5, 0.4)) {
    out += `<path d="${blob(rng, px, py, s * rng.range(0.08, 0.11), s * rng.range(0.06, 0.08), { points: 8, wobble: 0.3 })}" fill="${S.radial([[0, '#d8502a'], [1, '#9a2a12']], { fx: 0.4, fy: 0.35 })}" stroke="#7a1e0c" stroke-width=".8"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.22, 4, 0.4)) {
    out += `<path d="${blob(rng, px, py, s * 0.045, s * 0.038, { points: 7, wobble: 0.25 })}" fill="#fbf6e4" stroke="#d8ccb0" stroke-width=".8"/><ellipse cx="${f(px - s * 0.012)}" cy="${f(py - s * 0.012)}" rx="${f(s * 0.014)}" ry="${f(s * 0.007)}" fill="#fff"/>`;
  }
  for (const [dx, dy, a] of [[0.1, -0.05, -35], [-0.12, 0.08, 30]]) {
    const px = x + dx * s, py = y + dy * s, [ex, ey] = polar(px, py, s * 0.2, a - 90);
    out += `<line x1="${f(px + 2)}" y1="${f(py + 3)}" x2="${f(ex + 2)}" y2="${f(ey + 3)}" stroke="${SHADOW}" stroke-width="3" opacity=".3"/><line x1="${f(px)}" y1="${f(py)}" x2="${f(ex)}" y2="${f(ey)}" stroke="#e8d0a0" stroke-width="2.6" stroke-linecap="round"/>`;
  }
  return out;
}

// Toast Skagen: a square of bread fried golden in butter, its crisp edge showing all round, under a
// tall heap of creamy pink prawn mix, two whole curled prawns, a spoon of orange roe and dill on top.
function skagenToast(S, rng, x, y, s) {
  const h = s * 0.36, rot = rng.range(-12, 12);
  let g = `<rect x="${f(x - h + 4)}" y="${f(y - h + 7)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.12)}" fill="${SHADOW}" opacity=".32"/>`;
  g += `<rect x="${f(x - h)}" y="${f(y - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.12)}" fill="${S.radial([[0, '#f0c060'], [0.8, '#d8962e'], [1, '#a8641a']], { fx: 0.4, fy: 0.35 })}" stroke="#7a4412" stroke-width="1.6"/>`;
  const heap = blob(rng, x, y, h * 0.78, h * 0.74, { points: 12, wobble: 0.14 });
  g += `<path d="${heap}" fill="#f4dcc8" stroke="#d8b8a0" stroke-width="1"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, h * 0.62, 16, 0.45)) {
    g += `<path d="${blob(rng, px, py, h * 0.11, h * 0.07, { points: 6, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${rng.pick(['#f08a6a', '#e87858', '#f4a088'])}"/>`;
  }
  for (let i = 0; i < 8; i++) { const [px, py] = polar(x, y, h * rng.range(0.1, 0.6), rng.range(0, 360)); g += `<path d="M${f(px)},${f(py)}l${f(rng.range(-4, 4))},${f(rng.range(-4, 4))}" stroke="#3a8a2a" stroke-width="1.4" stroke-linecap="round"/>`; }
  // two whole curled prawns and the roe
  for (const dx of [-0.28, 0.3]) {
    const px = x + dx * h, py = y - h * 0.1, pr = h * 0.26;
    g += `<path d="M${f(px - pr)},${f(py)}A${f(pr)},${f(pr)} 0 1 1 ${f(px + pr * 0.3)},${f(py + pr * 0.9)}" fill="none" stroke="#a8381a" stroke-width="${f(pr * 0.62)}" stroke-linecap="round"/>`;
    g += `<path d="M${f(px - pr)},${f(py)}A${f(pr)},${f(pr)} 0 1 1 ${f(px + pr * 0.3)},${f(py + pr * 0.9)}" fill="none" stroke="#f07848" stroke-width="${f(pr * 0.5)}" stroke-linecap="round"/>`;
    for (let k = 0; k < 4; k++) { const [sx, sy] = polar(px, py, pr, 200 + k * 45); g += `<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(pr * 0.08)}" fill="#f8c8a8"/>`; }
  }
  g += `<path d="${blob(rng, x + h * 0.02, y + h * 0.36, h * 0.22, h * 0.15, { points: 8, wobble: 0.2 })}" fill="#f08a1a" stroke="#b85a0a" stroke-width="1"/>`;
  for (let k = 0; k < 14; k++) g += `<circle cx="${f(x + h * 0.02 + rng.range(-0.18, 0.18) * h)}" cy="${f(y + h * 0.36 + rng.range(-0.1, 0.1) * h)}" r="1.3" fill="#ffc060"/>`;
  for (let k = 0; k < 5; k++) { const [ex, ey] = polar(x - h * 0.2, y + h * 0.32, h * 0.2, 180 + k * 25); g += `<path d="M${f(x - h * 0.2)},${f(y + h * 0.32)}L${f(ex)},${f(ey)}" stroke="#2e7a22" stroke-width="1.6"/>`; }
  return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">${g}</g>`;
}

// Cheese fondue from above: a red caquelon of molten pale-gold cheese, swirled, and a long fondue
// fork lifting a crusty bread cube out of it on a stretching string of cheese; bread cubes, small
// potatoes and cornichons round the pot. A pot of smooth yellow alone read as soup or custard.
function fonduePot(S, rng, x, y, s) {
  const cx = x - s * 0.08, cy = y, r = s * 0.3;
  let out = `<circle cx="${f(cx + 4)}" cy="${f(cy + 7)}" r="${f(r * 1.12)}" fill="${SHADOW}" opacity=".32"/>`;
  out += `<path d="M${f(cx - r * 1.05)},${f(cy + r * 0.1)}L${f(cx - r * 1.7)},${f(cy + r * 0.35)}" stroke="#8a1e14" stroke-width="${f(r * 0.2)}" stroke-linecap="round"/>`;
  out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 1.12)}" fill="${S.radial([[0, '#d8402e'], [1, '#8a1e14']], { fx: 0.4, fy: 0.35 })}" stroke="#5a120c" stroke-width="1.4"/>`;
  out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${S.radial([[0, '#fbe48a'], [0.7, '#f0cc5a'], [1, '#d8a83a']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let k = 0; k < 3; k++) out += `<path d="M${f(cx - r * (0.6 - k * 0.15))},${f(cy + k * r * 0.1)}Q${f(cx)},${f(cy - r * (0.45 - k * 0.12))} ${f(cx + r * (0.6 - k * 0.15))},${f(cy + k * r * 0.05)}" fill="none" stroke="#e0b040" stroke-width="2" opacity=".7"/>`;
  // the fork: a long handle out over the rim, the bread cube lifted on it, cheese stretching back down
  const [bx, by] = [cx + r * 0.55, cy - r * 0.95];
  out += `<path d="M${f(cx + r * 0.15)},${f(cy - r * 0.2)}Q${f(bx - r * 0.1)},${f(by + r * 0.35)} ${f(bx)},${f(by + r * 0.08)}" fill="none" stroke="#f2d060" stroke-width="${f(r * 0.1)}" stroke-linecap="round"/>`;
  out += `<line x1="${f(bx)}" y1="${f(by)}" x2="${f(bx + r * 1.5)}" y2="${f(by - r * 0.55)}" stroke="#c9ced3" stroke-width="${f(r * 0.05)}" stroke-linecap="round"/><line x1="${f(bx + r * 0.95)}" y1="${f(by - r * 0.35)}" x2="${f(bx + r * 1.55)}" y2="${f(by - r * 0.57)}" stroke="#2a4f8a" stroke-width="${f(r * 0.12)}" stroke-linecap="round"/>`;
  const cube = (px, py, q, dip) => {
    let c = `<rect x="${f(px - q + 2)}" y="${f(py - q + 3)}" width="${f(2 * q)}" height="${f(2 * q)}" rx="${f(q * 0.25)}" fill="${SHADOW}" opacity=".3"/><rect x="${f(px - q)}" y="${f(py - q)}" width="${f(2 * q)}" height="${f(2 * q)}" rx="${f(q * 0.25)}" fill="#f0dcb0" stroke="#a86a2a" stroke-width="${f(q * 0.22)}" transform="rotate(${f(rng.range(-20, 20))} ${f(px)} ${f(py)})"/>`;
    if (dip) c += `<path d="${blob(rng, px, py + q * 0.3, q * 0.9, q * 0.6, { points: 7, wobble: 0.2 })}" fill="#f2cc50" opacity=".95"/>`;
    return c;
  };
  out += cube(bx, by, r * 0.2, true);
  for (let i = 0; i < 5; i++) { const [px, py] = polar(cx, cy, r * 1.45, 120 + i * 26); out += cube(px, py, r * 0.15, false); }
  for (let i = 0; i < 2; i++) { const [px, py] = polar(cx, cy, r * 1.45, 260 + i * 28); out += `<path d="${blob(rng, px, py, r * 0.2, r * 0.16, { points: 8, wobble: 0.1 })}" fill="${S.radial([[0, '#e8c880'], [1, '#b8884a']], { fx: 0.4, fy: 0.35 })}" stroke="#7a5a2a" stroke-width="1"/>`; }
  for (let i = 0; i < 2; i++) { const [px, py] = polar(cx, cy, r * 1.42, 330 + i * 22); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.2)}" ry="${f(r * 0.07)}" fill="#5a7a2a" stroke="#3a5218" stroke-width="1" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`; }
  return out;
}

// Boli: whole plantains roasted over coals, split lengthwise, golden-brown flesh blistered and
// charred black in patches, with a heap of roasted groundnuts and a dish of red pepper sauce.
function roastedPlantains(S, rng, x, y, s) {
  let out = '';
  const rot = rng.range(-25, -10);
  for (const k of [-1, 0, 1]) {
    const [px, py] = polar(x - s * 0.1, y, k * s * 0.13, rot + 90), L = s * 0.6, W = s * 0.11;
    const d = `M${f(px - L / 2)},${f(py)}Q${f(px - L * 0.2)},${f(py - W * 1.1)} ${f(px + L * 0.3)},${f(py - W * 0.8)}Q${f(px + L / 2)},${f(py - W * 0.5)} ${f(px + L / 2)},${f(py)}Q${f(px + L * 0.3)},${f(py + W * 0.9)} ${f(px - L * 0.2)},${f(py + W * 0.8)}Q${f(px - L / 2)},${f(py + W * 0.5)} ${f(px - L / 2)},${f(py)}Z`;
    let g = `<path d="${d}" fill="${SHADOW}" opacity=".32" transform="translate(3 6)"/><path d="${d}" fill="${S.linear([[0, '#e8aa4a'], [0.5, '#d08a2e'], [1, '#9a5a1a']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#5a2e0e" stroke-width="1.6"/>`;
    // the split down the middle and the char of the coals
    g += `<path d="M${f(px - L * 0.4)},${f(py - W * 0.05)}Q${f(px)},${f(py - W * 0.35)} ${f(px + L * 0.42)},${f(py - W * 0.1)}" fill="none" stroke="#7a4412" stroke-width="2"/>`;
    for (let m = 0; m < 6; m++) g += `<path d="${blob(rng, px + rng.range(-0.42, 0.42) * L, py + rng.range(-0.5, 0.5) * W, rng.range(6, 13), rng.range(3, 6), { points: 6, wobble: 0.35, rot: rng.range(-20, 20) })}" fill="#2a140a" opacity=".85"/>`;
    g += `<path d="M${f(px - L * 0.3)},${f(py - W * 0.55)}Q${f(px)},${f(py - W * 0.8)} ${f(px + L * 0.25)},${f(py - W * 0.6)}" fill="none" stroke="#f8d890" stroke-width="2" opacity=".6"/>`;
    out += `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})">${g}</g>`;
  }
  // roasted groundnuts heaped to one side, red skins on some
  for (const [px, py] of spreadInCircle(rng, x + s * 0.3, y + s * 0.16, s * 0.1, 22, 0.4).sort((a, b) => a[1] - b[1])) {
    const c = rng.chance(0.35) ? '#a8502e' : rng.pick(['#e8c080', '#dcae6a', '#f0cc90']);
    out += `<ellipse cx="${f(px + 1)}" cy="${f(py + 2)}" rx="${f(s * 0.022)}" ry="${f(s * 0.016)}" fill="${SHADOW}" opacity=".3"/><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.022)}" ry="${f(s * 0.016)}" fill="${c}" stroke="${shade(c, -0.35)}" stroke-width=".7" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  }
  const [dx, dy] = [x + s * 0.3, y - s * 0.2], dr = s * 0.085;
  out += `<circle cx="${f(dx + 2)}" cy="${f(dy + 3)}" r="${f(dr)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(dx)}" cy="${f(dy)}" r="${f(dr)}" fill="#f4f2ec" stroke="#c8c2b8" stroke-width="1"/><circle cx="${f(dx)}" cy="${f(dy)}" r="${f(dr * 0.74)}" fill="${S.radial([[0, '#d8402a'], [1, '#8a1e10']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let k = 0; k < 6; k++) { const [qx, qy] = polar(dx, dy, dr * rng.range(0, 0.55), rng.range(0, 360)); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="1.6" fill="${k % 2 ? '#f0d8a0' : '#5a0e06'}"/>`; }
  return out;
}

// Briouats: small triangles of crisp fried warqa, glossy deep amber from their honey dip, the
// pastry's folds showing, one broken open in front on its pale almond paste.
function honeyTriangles(S, rng, x, y, s) {
  let out = '';
  const tri = (px, py, h, rot, open) => {
    const a = polar(px, py, h, rot - 90), b = polar(px, py, h, rot + 30), c = polar(px, py, h, rot + 150);
    const d = `M${f(a[0])},${f(a[1])}L${f(b[0])},${f(b[1])}L${f(c[0])},${f(c[1])}Z`;
    let g = `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 4)"/><path d="${d}" fill="${S.radial([[0, '#f0b850'], [0.7, '#c87a1e'], [1, '#8a4a10']], { fx: 0.4, fy: 0.35 })}" stroke="#6a3a0c" stroke-width="1.3" stroke-linejoin="round"/>`;
    g += `<path d="M${f((a[0] + b[0]) / 2)},${f((a[1] + b[1]) / 2)}L${f(c[0] + (px - c[0]) * 0.3)},${f(c[1] + (py - c[1]) * 0.3)}" stroke="#9a5a16" stroke-width="1.4" opacity=".8"/>`;
    g += `<path d="M${f(a[0] + (px - a[0]) * 0.4)},${f(a[1] + (py - a[1]) * 0.4)}L${f(px + (b[0] - px) * 0.3)},${f(py + (b[1] - py) * 0.3)}" stroke="#fff4c0" stroke-width="2.2" stroke-linecap="round" opacity=".7"/>`;
    if (open) g += `<path d="${blob(rng, (b[0] + c[0]) / 2, (b[1] + c[1]) / 2 - h * 0.18, h * 0.55, h * 0.3, { points: 8, wobble: 0.25 })}" fill="#dcc08a" stroke="#a8844a" stroke-width="1"/>` + Array.from({ length: 9 }, () => `<circle cx="${f((b[0] + c[0]) / 2 + rng.range(-0.3, 0.3) * h)}" cy="${f((b[1] + c[1]) / 2 - h * 0.12 + rng.range(-0.1, 0.1) * h)}" r="1.3" fill="#b89060"/>`).join('');
    return g;
  };
  const spots = [[-0.22, -0.16], [0.1, -0.2], [0.28, 0.06], [-0.2, 0.16]];
  for (const [dx, dy] of spots) out += tri(x + dx * s, y + dy * s, s * 0.2, rng.range(0, 360), false);
  out += tri(x + s * 0.04, y + s * 0.16, s * 0.21, 180, true);
  // honey shining between them
  for (let k = 0; k < 5; k++) { const [qx, qy] = polar(x, y, s * rng.range(0.05, 0.3), rng.range(0, 360)); out += `<path d="${blob(rng, qx, qy, s * 0.04, s * 0.02, { points: 6, wobble: 0.3 })}" fill="#e8a020" opacity=".55"/>`; }
  return out;
}

// Gambas al ajillo: a shallow dish crowded with large curled pink prawns, tails on, in a thin
// layer of clear golden oil, garlic slices, broken dark-red dried chillies and parsley. A wide pool
// of opaque yellow read as a prawn curry.
function gambasDish(S, rng, x, y, s) {
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.42)}" fill="${S.radial([[0, '#f4d070', 0.85], [1, '#c88a2a', 0.9]], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let k = 0; k < 10; k++) { const [qx, qy] = polar(x, y, s * rng.range(0.05, 0.38), rng.range(0, 360)); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(rng.range(2, 5))}" fill="#fff6c0" opacity=".5"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.27, 11, 0.35)) {
    const pr = s * rng.range(0.075, 0.09), a = rng.range(0, 360);
    const [ax, ay] = polar(px, py, pr, a), [bx, by] = polar(px, py, pr, a + 250);
    const arc = `M${f(ax)},${f(ay)}A${f(pr)},${f(pr)} 0 1 1 ${f(bx)},${f(by)}`;
    out += `<path d="${arc}" fill="none" stroke="${SHADOW}" stroke-width="${f(pr * 0.75)}" stroke-linecap="round" opacity=".3" transform="translate(2 3)"/>`;
    out += `<path d="${arc}" fill="none" stroke="#c8482a" stroke-width="${f(pr * 0.78)}" stroke-linecap="round"/><path d="${arc}" fill="none" stroke="#f48858" stroke-width="${f(pr * 0.6)}" stroke-linecap="round"/>`;
    for (let k = 0; k < 4; k++) { const [qx, qy] = polar(px, py, pr, a + 40 + k * 50); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(pr * 0.1)}" fill="#fbc8a8"/>`; }
    const [tx, ty] = polar(px, py, pr * 1.05, a + 262);
    out += `<path d="M${f(bx)},${f(by)}L${f(tx + pr * 0.3)},${f(ty - pr * 0.25)}L${f(tx - pr * 0.25)},${f(ty + pr * 0.3)}Z" fill="#d84a22" stroke="#8a2a10" stroke-width=".8"/>`;
  }
  for (let k = 0; k < 10; k++) { const [qx, qy] = polar(x, y, s * rng.range(0.05, 0.36), rng.range(0, 360)); out += `<ellipse cx="${f(qx)}" cy="${f(qy)}" rx="${f(s * 0.022)}" ry="${f(s * 0.014)}" fill="#f6e6b0" stroke="#c8a050" stroke-width=".7" transform="rotate(${f(rng.range(0, 180))} ${f(qx)} ${f(qy)})"/>`; }
  for (let k = 0; k < 5; k++) { const [qx, qy] = polar(x, y, s * rng.range(0.1, 0.36), rng.range(0, 360)); out += `<path d="${blob(rng, qx, qy, s * 0.03, s * 0.012, { points: 5, wobble: 0.25, rot: rng.range(0, 180) })}" fill="#8a140c"/>`; }
  for (let k = 0; k < 14; k++) { const [qx, qy] = polar(x, y, s * rng.range(0, 0.36), rng.range(0, 360)); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="1.8" fill="#3a8a2a"/>`; }
  return out;
}

// A ploughman's board, everything laid out to build mouthfuls: a crusty loaf with a slice off, a
// block of butter, a wedge of Cheddar and a chunk of blue cheese, a halved egg, apple quarters,
// celery sticks, radishes, a tuft of watercress, a pot of dark chutney and a bowl of pink shallots.
function ploughmansBoard(S, rng, x, y, s0) {
  const s = s0 * 1.3;
  let out = '';
  const sh = (d, dx = 2, dy = 4) => `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(${dx} ${dy})"/>`;
  // loaf, a slice leaning off its cut end
  const loaf = blob(rng, x - s * 0.22, y - s * 0.12, s * 0.2, s * 0.13, { points: 12, wobble: 0.06, rot: -10 });
  out += sh(loaf, 3, 6) + `<path d="${loaf}" fill="${S.radial([[0, '#e0a050'], [0.8, '#b87030'], [1, '#7a4418']], { fx: 0.4, fy: 0.35 })}" stroke="#5a3010" stroke-width="1.3"/>`;
  for (let k = 0; k < 3; k++) out += `<path d="M${f(x - s * (0.32 - k * 0.08))},${f(y - s * 0.2)}q${f(s * 0.03)},${f(s * 0.07)} ${f(s * 0.01)},${f(s * 0.15)}" stroke="#e8c080" stroke-width="2" fill="none"/>`;
  const slice = blob(rng, x - s * 0.02, y - s * 0.1, s * 0.06, s * 0.11, { points: 9, wobble: 0.06 });
  out += sh(slice) + `<path d="${slice}" fill="#f4e2bc" stroke="#a86a2a" stroke-width="${f(s * 0.012)}"/>`;
  // butter block
  out += `<rect x="${f(x - s * 0.4)}" y="${f(y + s * 0.06)}" width="${f(s * 0.12)}" height="${f(s * 0.08)}" rx="2" fill="#f8e08a" stroke="#d8b850" stroke-width="1"/>`;
  // Cheddar wedge and blue cheese
  const ch = `M${f(x + s * 0.08)},${f(y - s * 0.26)}L${f(x + s * 0.3)},${f(y - s * 0.22)}L${f(x + s * 0.12)},${f(y - s * 0.08)}Z`;
  out += sh(ch) + `<path d="${ch}" fill="#f2b840" stroke="#b8801a" stroke-width="1.3" stroke-linejoin="round"/><path d="M${f(x + s * 0.08)},${f(y - s * 0.26)}L${f(x + s * 0.3)},${f(y - s * 0.22)}" stroke="#c88a2a" stroke-width="${f(s * 0.018)}"/>`;
  const bl = blob(rng, x + s * 0.33, y - s * 0.06, s * 0.07, s * 0.055, { points: 7, wobble: 0.15 });
  out += sh(bl) + `<path d="${bl}" fill="#f2eede" stroke="#c8c0a8" stroke-width="1"/>`;
  for (let k = 0; k < 6; k++) out += `<path d="M${f(x + s * (0.29 + rng.range(0, 0.08)))},${f(y - s * (0.09 - rng.range(0, 0.06)))}l${f(rng.range(-4, 4))},${f(rng.range(-3, 3))}" stroke="#4a6a8a" stroke-width="1.5" stroke-linecap="round"/>`;
  // halved egg
  for (const dx of [0, 0.075]) { const ex = x - s * (0.2 - dx), ey = y + s * 0.16; out += `<ellipse cx="${f(ex + 1)}" cy="${f(ey + 2)}" rx="${f(s * 0.035)}" ry="${f(s * 0.045)}" fill="${SHADOW}" opacity=".3"/><ellipse cx="${f(ex)}" cy="${f(ey)}" rx="${f(s * 0.035)}" ry="${f(s * 0.045)}" fill="#fbf8ee" stroke="#d0c8b0" stroke-width=".8"/><circle cx="${f(ex)}" cy="${f(ey + s * 0.004)}" r="${f(s * 0.02)}" fill="#f4b820"/>`; }
  // apple quarters
  for (let k = 0; k < 2; k++) { const ax = x + s * (0.02 + k * 0.07), ay = y + s * 0.05; const d = `M${f(ax - s * 0.04)},${f(ay)}A${f(s * 0.045)},${f(s * 0.045)} 0 0 1 ${f(ax + s * 0.04)},${f(ay)}Z`; out += sh(d) + `<path d="${d}" fill="#f6eed0" stroke="#b8281e" stroke-width="${f(s * 0.012)}" transform="rotate(${f(k * 40 - 20)} ${f(ax)} ${f(ay)})"/>`; }
  // celery sticks and radishes
  for (let k = 0; k < 2; k++) out += `<rect x="${f(x + s * 0.18)}" y="${f(y + s * (0.02 + k * 0.04))}" width="${f(s * 0.2)}" height="${f(s * 0.028)}" rx="3" fill="#a8cc6a" stroke="#6a8a3a" stroke-width="1" transform="rotate(-8 ${f(x + s * 0.28)} ${f(y)})"/>`;
  for (let k = 0; k < 3; k++) { const rx = x + s * (0.2 + k * 0.05), ry = y + s * 0.18; out += `<circle cx="${f(rx + 1)}" cy="${f(ry + 2)}" r="${f(s * 0.024)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(rx)}" cy="${f(ry)}" r="${f(s * 0.024)}" fill="#d8283e" stroke="#8a1424" stroke-width=".8"/><path d="M${f(rx)},${f(ry - s * 0.024)}l${f(-s * 0.01)},${f(-s * 0.03)}" stroke="#4a8a2a" stroke-width="2"/>`; }
  // watercress tuft
  for (let k = 0; k < 9; k++) { const [qx, qy] = polar(x + s * 0.38, y + s * 0.14, s * rng.range(0, 0.04), rng.range(0, 360)); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(s * 0.012)}" fill="${rng.pick(['#3a8a2a', '#4a9a32', '#2e7a22'])}"/>`; }
  // chutney pot and pickled shallots
  const pot = (px, py, fill, pieces) => {
    let o = `<circle cx="${f(px + 2)}" cy="${f(py + 4)}" r="${f(s * 0.062)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(s * 0.062)}" fill="#f4f2ec" stroke="#b8b2a8" stroke-width="1"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(s * 0.048)}" fill="${fill}"/>`;
    if (pieces) for (let k = 0; k < 4; k++) { const [qx, qy] = polar(px, py, s * 0.024, k * 90 + 20); o += `<ellipse cx="${f(qx)}" cy="${f(qy)}" rx="${f(s * 0.018)}" ry="${f(s * 0.014)}" fill="#e8b0c8" stroke="#b8708a" stroke-width=".8"/>`; }
    else for (let k = 0; k < 6; k++) { const [qx, qy] = polar(px, py, s * rng.range(0, 0.035), rng.range(0, 360)); o += `<circle cx="${f(qx)}" cy="${f(qy)}" r="1.6" fill="#8a4a1e"/>`; }
    return o;
  };
  out += pot(x - s * 0.4, y - s * 0.14, '#4a2410', false);
  out += pot(x - s * 0.06, y + s * 0.2, '#f6e4ea', true);
  return out;
}

// A Reuben cut corner to corner, the two halves pulled apart from above: seeded rye toasted
// golden-brown and flecked with caraway, folds of pink corned beef and melting Swiss pushing out
// past the crust all round, and along each cut the layers: beef, pale sauerkraut, cheese.
function reubenHalves(S, rng, x, y, s) {
  let out = '';
  const q = s * 0.34, gap = s * 0.05;
  for (const k of [-1, 1]) {
    // a square cut on its diagonal: each half a right triangle, the cut facing the other half
    const ox = x + k * gap, oy = y + k * gap;
    const pts = k < 0 ? [[ox - q, oy - q], [ox + q, oy - q], [ox - q, oy + q]] : [[ox + q, oy + q], [ox - q, oy + q], [ox + q, oy - q]];
    const d = 'M' + pts.map(([a1, b1]) => `${f(a1)},${f(b1)}`).join('L') + 'Z';
    // filling pushing out beyond the bread: pink beef and yellow cheese, larger than the slice
    const big = 'M' + pts.map(([a1, b1]) => `${f(ox + (a1 - ox) * 1.1 + rng.range(-2, 2))},${f(oy + (b1 - oy) * 1.1 + rng.range(-2, 2))}`).join('L') + 'Z';
    out += `<path d="${big}" fill="${SHADOW}" opacity=".3" transform="translate(3 6)"/>`;
    out += `<path d="${big}" fill="#d86a70" stroke="#9a3a40" stroke-width="1.2" stroke-linejoin="round"/>`;
    for (let i = 0; i < 6; i++) {
      const t = rng.range(0.1, 0.9), [a1, b1] = pts[i % 3], [a2, b2] = pts[(i + 1) % 3];
      const px = a1 + (a2 - a1) * t, py = b1 + (b2 - b1) * t;
      out += `<path d="${blob(rng, ox + (px - ox) * 1.08, oy + (py - oy) * 1.08, s * 0.04, s * 0.025, { points: 6, wobble: 0.3 })}" fill="${i % 2 ? '#f4d860' : '#efe6c0'}" opacity=".95"/>`;
    }
    out += `<path d="${d}" fill="${S.radial([[0, '#d8a060'], [0.7, '#b07a40'], [1, '#7a4e24']], { fx: 0.4, fy: 0.35 })}" stroke="#5a3416" stroke-width="1.4" stroke-linejoin="round"/>`;
    for (let i = 0; i < 28; i++) {
      const u = rng.range(0, 1), v = rng.range(0, 1 - u);
      const px = pts[0][0] + (pts[1][0] - pts[0][0]) * u + (pts[2][0] - pts[0][0]) * v, py = pts[0][1] + (pts[1][1] - pts[0][1]) * u + (pts[2][1] - pts[0][1]) * v;
      out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="2" ry=".9" fill="#4a2a12" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
    }
    // grill marks of the pan-toasted rye
    for (let i = 1; i <= 3; i++) { const t = i / 4; out += `<path d="M${f(pts[0][0] + (pts[1][0] - pts[0][0]) * t)},${f(pts[0][1] + (pts[1][1] - pts[0][1]) * t)}L${f(pts[0][0] + (pts[2][0] - pts[0][0]) * t)},${f(pts[0][1] + (pts[2][1] - pts[0][1]) * t)}" stroke="#8a5226" stroke-width="2" opacity=".45"/>`; }
    // the cut edge: beef, kraut and cheese in bands along the diagonal
    const [c1, c2] = [pts[1], pts[2]];
    for (const [col, off, w] of [['#c8505a', 0, 5], ['#f2ecc8', 4.5, 3], ['#f4d050', 7.5, 3]]) out += `<path d="M${f(c1[0] + k * off * 0.7)},${f(c1[1] + k * off * 0.7)}L${f(c2[0] + k * off * 0.7)},${f(c2[1] + k * off * 0.7)}" stroke="${col}" stroke-width="${w}" stroke-linecap="round"/>`;
  }
  return out;
}

// A Cornish pasty with its thick rope crimp along the curved top edge, egg-glazed, and a second cut
// in half in front, its face packed with chunks of beef, potato, orange swede and soft onion.
function crimpedPasty(S, rng, x, y, s) {
  let out = '';
  const pasty = (px, py, w, h, cut) => {
    const d = cut
      ? `M${f(px - w / 2)},${f(py)}Q${f(px - w * 0.45)},${f(py - h)} ${f(px)},${f(py - h)}L${f(px)},${f(py + h * 0.25)}L${f(px - w / 2)},${f(py + h * 0.25)}Z`
      : `M${f(px - w / 2)},${f(py + h * 0.25)}Q${f(px - w / 2)},${f(py - h)} ${f(px)},${f(py - h)}Q${f(px + w / 2)},${f(py - h)} ${f(px + w / 2)},${f(py + h * 0.25)}Z`;
    let g = `<path d="${d}" fill="${SHADOW}" opacity=".32" transform="translate(3 6)"/><path d="${d}" fill="${S.radial([[0, '#f0c070'], [0.7, '#d8963e'], [1, '#a8641e']], { fx: 0.45, fy: 0.35 })}" stroke="#7a4412" stroke-width="1.4"/>`;
    // the rope crimp: slanted twists along the curved edge
    const n = cut ? 6 : 11;
    for (let i = 0; i <= n; i++) {
      const t = i / n * (cut ? 0.5 : 1), a = Math.PI * (1 - t);
      const qx = px + Math.cos(a) * w * 0.47, qy = py + h * 0.2 - Math.sin(a) * h * 1.05;
      g += `<ellipse cx="${f(qx)}" cy="${f(qy)}" rx="${f(w * 0.045)}" ry="${f(h * 0.1)}" fill="#e4a850" stroke="#8a4e16" stroke-width="1" transform="rotate(${f(-a * 57.3 + 50)} ${f(qx)} ${f(qy)})"/>`;
    }
    for (let k = 0; k < 8; k++) g += `<circle cx="${f(px + rng.range(-0.3, cut ? 0 : 0.3) * w)}" cy="${f(py - rng.range(0.1, 0.6) * h)}" r="1.4" fill="#8a4e16" opacity=".7"/>`;
    if (cut) {
      // the cut face
      const fd = `M${f(px)},${f(py - h * 0.9)}Q${f(px + w * 0.06)},${f(py - h * 0.3)} ${f(px)},${f(py + h * 0.22)}L${f(px + w * 0.12)},${f(py + h * 0.22)}Q${f(px + w * 0.18)},${f(py - h * 0.3)} ${f(px + w * 0.1)},${f(py - h * 0.95)}Z`;
      g += `<path d="${fd}" fill="#a86a30" stroke="#7a4412" stroke-width="1.2"/>`;
      for (let k = 0; k < 9; k++) { const qx = px + w * rng.range(0.02, 0.11), qy = py - h * rng.range(-0.1, 0.85), q = w * 0.025; g += `<rect x="${f(qx - q)}" y="${f(qy - q)}" width="${f(2 * q)}" height="${f(2 * q)}" rx="1.5" fill="${rng.pick(['#6a3a1e', '#f2e6c0', '#e89a3a', '#f2e6c0', '#6a3a1e'])}"/>`; }
    }
    return g;
  };
  out += `<g transform="rotate(-14 ${f(x)} ${f(y)})">${pasty(x - s * 0.14, y - s * 0.04, s * 0.6, s * 0.3, false)}</g>`;
  out += `<g transform="rotate(10 ${f(x)} ${f(y)})">${pasty(x + s * 0.28, y + s * 0.26, s * 0.6, s * 0.3, true)}</g>`;
  return out;
}

// Props for corn drinks: a lump of fermented corn dough, pale and cracked, and a small dish of
// amber caramel, set hard, a spoon's crack across it.
function cornDough(S, rng, x, y, size) {
  const r = size * 0.45;
  const d = blob(rng, x, y, r, r * 0.8, { points: 10, wobble: 0.14 });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(3 5)"/><path d="${d}" fill="${S.radial([[0, '#fbf4dc'], [1, '#e0d0a4']], { fx: 0.4, fy: 0.35 })}" stroke="#b8a878" stroke-width="1"/>`;
  for (let k = 0; k < 4; k++) { const [qx, qy] = polar(x, y, r * 0.4, rng.range(0, 360)); out += `<path d="M${f(qx)},${f(qy)}l${f(rng.range(-8, 8))},${f(rng.range(-6, 6))}" stroke="#c8b888" stroke-width="1.2"/>`; }
  return out;
}

function caramelDish(S, rng, x, y, size) {
  const r = size * 0.45;
  let out = `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#f4f2ec" stroke="#c8c2b8" stroke-width="1"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.78)}" fill="${S.radial([[0, '#e8a040'], [0.8, '#b8641a'], [1, '#8a4410']], { fx: 0.4, fy: 0.35 })}"/>`;
  out += `<path d="M${f(x - r * 0.5)},${f(y - r * 0.1)}L${f(x)},${f(y + r * 0.1)}L${f(x + r * 0.45)},${f(y - r * 0.2)}" stroke="#fff2c0" stroke-width="1.4" fill="none" opacity=".8"/>`;
  return out;
}

// Alloco: ripe plantain cut in long diagonal slices and fried in palm oil, piled: each slice a long
// oval, deep golden orange, caramelised dark at the rim, with a heap of chunky tomato, onion and
// chilli sauce beside. Small ovals on their own read as roasted nuts.
function allocoHeap(S, rng, x, y, s) {
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x - s * 0.08, y, s * 0.24, 10, 0.35).sort((a, b) => a[1] - b[1])) {
    const rot = rng.range(0, 180), rx = s * rng.range(0.12, 0.14), ry = rx * 0.5;
    const d = blob(rng, px, py, rx, ry, { points: 10, wobble: 0.05, rot });
    out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 4)"/><path d="${d}" fill="#7a3210"/>`;
    out += `<path d="${blob(rng, px, py, rx * 0.84, ry * 0.78, { points: 10, wobble: 0.06, rot })}" fill="${S.radial([[0, '#f4b048'], [0.7, '#e4882a'], [1, '#b85a16']], { fx: 0.45, fy: 0.4 })}"/>`;
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rx * 0.3)}" ry="${f(ry * 0.2)}" fill="#f8c870" opacity=".6" transform="rotate(${f(rot)} ${f(px)} ${f(py)})"/>`;
  }
  const hx = x + s * 0.28, hy = y + s * 0.08, hr = s * 0.13;
  out += `<path d="${blob(rng, hx, hy, hr, hr * 0.85, { points: 10, wobble: 0.15 })}" fill="#b8301e" stroke="#7a1a0e" stroke-width="1"/>`;
  for (const [px, py] of spreadInCircle(rng, hx, hy, hr * 0.8, 16, 0.45)) {
    const c = rng.pick(['#e0402a', '#d8342a', '#f0e2c8', '#f0e2c8', '#3a8a2a']);
    out += `<rect x="${f(px - 2.6)}" y="${f(py - 2.6)}" width="5.2" height="5.2" rx="1" fill="${c}" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`;
  }
  return out;
}

// Flammkuchen: a paper-thin oblong base, crisp edges blistered with dark char, spread with white
// cream, strewn edge to edge with thin pale onion slivers and short pink-brown smoked strips, cut
// into squares. A pale rectangle with specks read as a plain white flatbread.
function flammkuchenSquares(S, rng, x, y, s) {
  const L = s * 0.95, W = s * 0.6, x0 = x - L / 2, y0 = y - W / 2;
  let out = `<rect x="${f(x0 + 4)}" y="${f(y0 + 7)}" width="${f(L)}" height="${f(W)}" rx="${f(s * 0.03)}" fill="${SHADOW}" opacity=".32"/>`;
  out += `<rect x="${f(x0)}" y="${f(y0)}" width="${f(L)}" height="${f(W)}" rx="${f(s * 0.03)}" fill="#d8a050" stroke="#7a4418" stroke-width="1.4"/>`;
  for (let i = 0; i < 26; i++) {
    const t = rng.range(0, 1), side = rng.int(0, 3);
    const px = side < 2 ? x0 + t * L : side === 2 ? x0 + 3 : x0 + L - 3, py = side === 0 ? y0 + 3 : side === 1 ? y0 + W - 3 : y0 + t * W;
    out += `<path d="${blob(rng, px, py, s * rng.range(0.015, 0.03), s * rng.range(0.01, 0.02), { points: 6, wobble: 0.35 })}" fill="#3a1e0c" opacity=".85"/>`;
  }
  const ix = x0 + s * 0.035, iy = y0 + s * 0.035, iL = L - s * 0.07, iW = W - s * 0.07;
  out += `<rect x="${f(ix)}" y="${f(iy)}" width="${f(iL)}" height="${f(iW)}" rx="${f(s * 0.02)}" fill="#f6f0e0"/>`;
  for (let i = 0; i < 10; i++) out += `<path d="${blob(rng, ix + rng.range(0.05, 0.95) * iL, iy + rng.range(0.05, 0.95) * iW, s * 0.04, s * 0.025, { points: 6, wobble: 0.3 })}" fill="#d8b078" opacity=".5"/>`;
  for (let i = 0; i < 34; i++) {
    const px = ix + rng.range(0.04, 0.96) * iL, py = iy + rng.range(0.06, 0.94) * iW, a = rng.range(0, 360), rr = s * rng.range(0.025, 0.04);
    const [ax, ay] = polar(px, py, rr, a), [bx, by] = polar(px, py, rr, a + 110);
    out += `<path d="M${f(ax)},${f(ay)}A${f(rr)},${f(rr)} 0 0 1 ${f(bx)},${f(by)}" fill="none" stroke="${rng.chance(0.5) ? '#e8d4a0' : '#c8a060'}" stroke-width="2" stroke-linecap="round"/>`;
  }
  for (let i = 0; i < 20; i++) {
    const px = ix + rng.range(0.05, 0.95) * iL, py = iy + rng.range(0.08, 0.92) * iW;
    out += `<rect x="${f(px - s * 0.03)}" y="${f(py - s * 0.01)}" width="${f(s * 0.06)}" height="${f(s * 0.02)}" rx="2" fill="${rng.pick(['#b05a40', '#a04a32', '#c06a4a'])}" stroke="#6a2a18" stroke-width=".8" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  }
  // cut into squares
  for (let i = 1; i < 4; i++) out += `<line x1="${f(x0 + (L * i) / 4)}" y1="${f(y0)}" x2="${f(x0 + (L * i) / 4)}" y2="${f(y0 + W)}" stroke="#8a5a2a" stroke-width="2" opacity=".7"/>`;
  out += `<line x1="${f(x0)}" y1="${f(y0 + W / 2)}" x2="${f(x0 + L)}" y2="${f(y0 + W / 2)}" stroke="#8a5a2a" stroke-width="2" opacity=".7"/>`;
  return out;
}

// A small bowl of crème fraîche topped with finely chopped red onion and dill: the way a cheese
// tart is served at a crayfish party; a plain white pot read as a dip.
function onionCream(S, rng, x, y, size) {
  const r = size * 0.42;
  let out = `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#f4f2ec" stroke="#b8b2a8" stroke-width="1"/>`;
  out += `<path d="${blob(rng, x, y, r * 0.78, r * 0.74, { points: 9, wobble: 0.12 })}" fill="#fbf8f0"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.4, 14, 0.45)) out += `<rect x="${f(px - 2)}" y="${f(py - 2)}" width="4" height="4" rx="1" fill="${rng.pick(['#a83a7a', '#c05a90', '#8a2a60'])}" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`;
  for (let k = 0; k < 6; k++) { const [ex, ey] = polar(x + r * 0.15, y - r * 0.1, r * 0.4, k * 30 - 60); out += `<path d="M${f(x + r * 0.15)},${f(y - r * 0.1)}L${f(ex)},${f(ey)}" stroke="#3a8a2a" stroke-width="1.5"/>`; }
  return out;
}

// ---------------------------------------------------------------- in a standing glass

// Drawn over a standing glass's liquid, opt-in by note words: "high crown of foam" (tea poured
// from a height into small glasses: a thick pale foam head rising over the rim, so the glass is
// not half empty), "nutmeg dusted over" (a brown dusting on a pale drink's surface), "millet beads
// through" (swollen grains seen through the glass all down a white dessert). `xAt(y, inset)` gives
// the glass walls at a height.
export function glassTop(S, rng, look, { cx, level, bottom, w, clip, xAt }) {
  const crown = noteHas(look, ['high crown of foam']), nutmeg = noteHas(look, ['nutmeg dusted over']), beads = noteHas(look, ['millet beads through']);
  if (!crown && !nutmeg && !beads) return '';
  let out = '';
  if (beads) {
    let b = '';
    for (let i = 0; i < 120; i++) {
      const y = rng.range(level + 14, bottom - 6), [l, r] = xAt(y, 8);
      b += `<circle cx="${f(rng.range(l, r))}" cy="${f(y)}" r="${f(rng.range(2.2, 3.2))}" fill="${rng.pick(['#e8d08a', '#dcc070', '#f0dca0'])}" stroke="#b8a050" stroke-width=".6"/>`;
    }
    out += `<g clip-path="${clip}">${b}</g>`;
  }
  if (crown) {
    const h = 30;
    out += `<g clip-path="${clip}"><rect x="${f(cx - 100)}" y="${f(level)}" width="200" height="${h}" fill="#efe0b8"/>${Array.from({ length: 26 }, () => `<circle cx="${f(cx + rng.range(-w / 2, w / 2))}" cy="${f(level + rng.range(2, h - 2))}" r="${f(rng.range(1.5, 3.6))}" fill="#fff8e4" stroke="#d8c498" stroke-width=".6"/>`).join('')}</g>`;
    out += `<path d="${blob(rng, cx, level - 4, w * 0.52, 12, { points: 10, wobble: 0.12 })}" fill="#f6ecd0" stroke="#d8c498" stroke-width="1"/>`;
    for (let i = 0; i < 12; i++) out += `<circle cx="${f(cx + rng.range(-w * 0.42, w * 0.42))}" cy="${f(level - 4 + rng.range(-7, 6))}" r="${f(rng.range(1.4, 3))}" fill="#fffaf0" stroke="#d8c498" stroke-width=".5"/>`;
  }
  if (nutmeg) {
    for (let i = 0; i < 40; i++) out += `<circle cx="${f(cx + rng.range(-w * 0.4, w * 0.4))}" cy="${f(level + rng.range(-6, 6))}" r="${f(rng.range(0.8, 1.8))}" fill="${rng.pick(['#8a5a2a', '#a06a34', '#6a4020'])}" opacity=".9"/>`;
  }
  return out;
}

// Pan bagnat, from above and a little in front: a round crusty roll, dark and floury, cut in half
// and the halves pulled apart, each showing its cut face as a tall band: soaked crumb, then the
// filling you can name at card size (white-and-yellow egg slices, black olive rings, red tomato,
// pink-beige tuna, basil), then crumb again. Bright stripes alone read as a burger.
function bagnatCut(S, rng, x, y, s) {
  let out = '';
  const r = s * 0.24, band = r * 0.95;
  for (const k of [-1, 1]) {
    const px = x + k * r * 1.08, py = y - band * 0.25 + k * r * 0.12;
    const dome = `M${f(px - r)},${f(py)}A${f(r)},${f(r * 0.5)} 0 0 1 ${f(px + r)},${f(py)}Z`;
    const face = `M${f(px - r)},${f(py)}L${f(px + r)},${f(py)}L${f(px + r)},${f(py + band - 6)}Q${f(px + r)},${f(py + band)} ${f(px + r - 6)},${f(py + band)}L${f(px - r + 6)},${f(py + band)}Q${f(px - r)},${f(py + band)} ${f(px - r)},${f(py + band - 6)}Z`;
    out += `<path d="${dome}" fill="${SHADOW}" opacity=".32" transform="translate(3 6)"/><path d="${face}" fill="${SHADOW}" opacity=".32" transform="translate(3 6)"/>`;
    out += `<path d="${dome}" fill="${S.radial([[0, '#c07a3a'], [0.8, '#8a4e1e'], [1, '#5a300e']], { fx: 0.45, fy: 0.6 })}" stroke="#3a1e08" stroke-width="1.4"/>`;
    for (let i = 0; i < 16; i++) out += `<circle cx="${f(px + rng.range(-0.75, 0.75) * r)}" cy="${f(py - rng.range(0.1, 0.42) * r)}" r="${f(rng.range(1.2, 2.6))}" fill="#f2ead8" opacity=".55"/>`;
    for (let i = 0; i < 3; i++) out += `<path d="M${f(px + (i - 1) * r * 0.45)},${f(py - r * 0.4)}l${f(rng.range(-6, 6))},${f(r * 0.2)}" stroke="#4a2408" stroke-width="1.4"/>`;
    // the cut face: soaked crumb above and below, the filling between
    out += `<path d="${face}" fill="#e8cc98" stroke="#5a300e" stroke-width="1.2"/>`;
    out += `<rect x="${f(px - r * 0.96)}" y="${f(py + band * 0.14)}" width="${f(r * 1.92)}" height="${f(band * 0.72)}" fill="#d8a888"/>`;
    for (let i = 0; i < 10; i++) out += `<circle cx="${f(px + rng.range(-0.9, 0.9) * r)}" cy="${f(py + band * rng.range(0.02, 0.12))}" r="1.6" fill="#c8904a" opacity=".7"/>`;
    const row = py + band * 0.5;
    for (let i = 0; i < 6; i++) out += `<path d="${blob(rng, px + rng.range(-0.85, 0.85) * r, row + rng.range(-0.18, 0.18) * band, r * 0.1, r * 0.06, { points: 6, wobble: 0.35 })}" fill="${rng.pick(['#e4b898', '#d09a78', '#c89070'])}"/>`;
    for (const t of [-0.55, 0.3]) out += `<circle cx="${f(px + t * r)}" cy="${f(row)}" r="${f(band * 0.24)}" fill="#fbf8ee" stroke="#c8c0a8" stroke-width=".8"/><circle cx="${f(px + t * r)}" cy="${f(row)}" r="${f(band * 0.12)}" fill="#f4b820"/>`;
    for (const t of [-0.15, 0.7]) out += `<rect x="${f(px + t * r - band * 0.16)}" y="${f(row - band * 0.14)}" width="${f(band * 0.32)}" height="${f(band * 0.28)}" rx="2" fill="#d8342a"/>`;
    for (const t of [-0.82, 0.05, 0.88]) out += `<circle cx="${f(px + t * r)}" cy="${f(row - band * 0.05)}" r="${f(band * 0.1)}" fill="none" stroke="#1e1a18" stroke-width="${f(band * 0.07)}"/>`;
    out += `<path d="${blob(rng, px + 0.5 * r, row - band * 0.18, r * 0.14, band * 0.07, { points: 6, wobble: 0.2 })}" fill="#3a8a2a"/>`;
  }
  return out;
}

// Nigerian meat pies: egg-glazed golden half-moons, the curved edge pressed with a fork into fine
// ridges and a prick on top, one broken open in front on its brown mince with potato and carrot dice.
function forkPies(S, rng, x, y, s) {
  let out = '';
  const pie = (px, py, r, rot, open) => {
    const d = `M${f(px - r)},${f(py)}A${f(r)},${f(r * 0.9)} 0 0 1 ${f(px + r)},${f(py)}Z`;
    let g = `<path d="${d}" fill="${SHADOW}" opacity=".32" transform="translate(3 5)"/><path d="${d}" fill="${S.radial([[0, '#f4cc7a'], [0.7, '#dca04a'], [1, '#b07428']], { fx: 0.45, fy: 0.6 })}" stroke="#8a5218" stroke-width="1.3"/>`;
    for (let i = 1; i < 16; i++) { const a = Math.PI * (i / 16); const ox = px - Math.cos(a) * r, oy = py - Math.sin(a) * r * 0.9, ix = px - Math.cos(a) * r * 0.84, iy = py - Math.sin(a) * r * 0.76; g += `<line x1="${f(ox)}" y1="${f(oy)}" x2="${f(ix)}" y2="${f(iy)}" stroke="#a86a24" stroke-width="1.3"/>`; }
    g += `<ellipse cx="${f(px - r * 0.2)}" cy="${f(py - r * 0.5)}" rx="${f(r * 0.25)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".35"/><circle cx="${f(px + r * 0.1)}" cy="${f(py - r * 0.35)}" r="1.6" fill="#8a5218"/>`;
    if (open) {
      g += `<path d="M${f(px - r * 0.9)},${f(py)}L${f(px + r * 0.9)},${f(py)}L${f(px + r * 0.8)},${f(py + r * 0.2)}L${f(px - r * 0.8)},${f(py + r * 0.2)}Z" fill="#f0d8a0" stroke="#8a5218" stroke-width="1"/>`;
      g += `<path d="${blob(rng, px, py - r * 0.05, r * 0.72, r * 0.3, { points: 10, wobble: 0.15 })}" fill="#6a3a1e" stroke="#4a2410" stroke-width="1"/>`;
      for (let k = 0; k < 10; k++) g += `<rect x="${f(px + rng.range(-0.6, 0.6) * r - 2.5)}" y="${f(py + rng.range(-0.25, 0.12) * r - 2.5)}" width="5" height="5" rx="1" fill="${k % 2 ? '#f2e2b0' : '#e8842a'}"/>`;
    }
    return `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})">${g}</g>`;
  };
  out += pie(x - s * 0.16, y - s * 0.2, s * 0.25, -28, false);
  out += pie(x + s * 0.1, y - s * 0.04, s * 0.25, -28, false);
  out += pie(x + s * 0.02, y + s * 0.26, s * 0.26, 8, true);
  return out;
}

// A small glass of mint tea served beside a sweet, seen from above: amber tea in a gilt-rimmed
// glass, a sprig of fresh mint standing in it.
function mintTeaGlass(S, rng, x, y, size) {
  const r = size * 0.42;
  let out = `<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#eef6f8" opacity=".55" stroke="#d8a830" stroke-width="${f(r * 0.12)}"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.8)}" fill="${S.radial([[0, '#d8a040'], [1, '#9a6418']], { fx: 0.45, fy: 0.4 })}"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.8)}" fill="none" stroke="#f6ecd0" stroke-width="${f(r * 0.12)}" opacity=".8"/>`;
  for (let k = 0; k < 5; k++) { const [qx, qy] = polar(x + r * 0.2, y - r * 0.2, r * 0.35, k * 72 + 10); out += `<path d="${blob(rng, qx, qy, r * 0.22, r * 0.12, { points: 6, wobble: 0.15, rot: k * 72 + 10 })}" fill="${k % 2 ? '#3a8a2a' : '#4ea03a'}" stroke="#2a6a1a" stroke-width=".8"/>`; }
  return out;
}

// Kokoro: maize dough rolled pencil-thin and long, fried hard and golden-brown, a few bent into
// small rings, piled loosely: long thin sticks, so it does not read as a paler copy of the
// short thick groundnut sticks beside it in the catalogue.
function maizeSticks(S, rng, x, y, s) {
  let out = '';
  for (let i = 0; i < 12; i++) {
    const [px, py] = polar(x, y, s * rng.range(0, 0.16), rng.range(0, 360)), rot = rng.range(-35, 35) + (i % 2 ? 90 : 0) * 0.3;
    const L = s * rng.range(0.5, 0.66), W = s * 0.042;
    out += `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})"><rect x="${f(px - L / 2 + 2)}" y="${f(py - W / 2 + 3)}" width="${f(L)}" height="${f(W)}" rx="${f(W / 2)}" fill="${SHADOW}" opacity=".28"/><rect x="${f(px - L / 2)}" y="${f(py - W / 2)}" width="${f(L)}" height="${f(W)}" rx="${f(W / 2)}" fill="${S.linear([[0, '#e8a850'], [0.6, '#c07a2a'], [1, '#8a4e16']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#6a3a10" stroke-width=".8"/>${Array.from({ length: 6 }, () => `<circle cx="${f(px + rng.range(-0.45, 0.45) * L)}" cy="${f(py + rng.range(-0.25, 0.25) * W)}" r="${f(W * 0.18)}" fill="#8a4e16" opacity=".7"/>`).join('')}</g>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.36, 5, 0.4)) {
    const rr = s * 0.045;
    out += `<circle cx="${f(px + 2)}" cy="${f(py + 3)}" r="${f(rr)}" fill="none" stroke="${SHADOW}" stroke-width="${f(s * 0.028)}" opacity=".28"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(rr)}" fill="none" stroke="#c07a2a" stroke-width="${f(s * 0.028)}"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(rr)}" fill="none" stroke="#e8a850" stroke-width="${f(s * 0.01)}" opacity=".7"/>`;
  }
  return out;
}

export const SNACK_PLATES_DRAWN = {
  'maize-sticks': { whole: maizeSticks, n: 1 },
  'mint-tea-glass': { whole: mintTeaGlass, n: 1 },
  'fork-pies': { whole: forkPies, n: 1 },
  'bagnat-cut': { whole: bagnatCut, n: 1 },
  'onion-cream': { whole: onionCream, n: 1 },
  'flammkuchen-squares': { whole: flammkuchenSquares, n: 1 },
  'alloco-heap': { whole: allocoHeap, n: 1 },
  'ploughmans-board': { whole: ploughmansBoard, n: 1 },
  'reuben-halves': { whole: reubenHalves, n: 1 },
  'crimped-pasty': { whole: crimpedPasty, n: 1 },
  'corn-dough': { whole: cornDough, n: 1 },
  'caramel-dish': { whole: caramelDish, n: 1 },
  'roasted-plantains': { whole: roastedPlantains, n: 1 },
  'honey-triangles': { whole: honeyTriangles, n: 1 },
  'gambas-dish': { whole: gambasDish, n: 1 },
  bravas: { whole: bravas, n: 1 },
  'skagen-toast': { whole: skagenToast, n: 1 },
  'fondue-pot': { whole: fonduePot, n: 1 },
  'open-coconuts': { whole: openCoconuts, n: 1 },
  'battered-slices': { whole: batteredSlices, n: 1 },
  'sugared-seeds': { whole: sugaredSeeds, n: 1 },
  'puff-cases': { whole: puffCases, n: 1 },
  'open-baguette': { whole: openBaguette, n: 1 },
  'coffee-tray': { whole: coffeeTray, n: 1 },
  'rusk-stack': { whole: ruskStack, n: 1 },
  'biltong-slices': { whole: biltongSlices, n: 1 },
  'fried-sprats': { whole: friedSprats, n: 1 },
  'date-diamonds': { whole: dateDiamonds, n: 1 },
  'tamarind-pod': { whole: tamarindPod, n: 1 },
  'millet-heap': { whole: milletHeap, n: 1 },
  'baobab-pulp': { whole: baobabPulp, n: 1 },
  'silver-teapot': { whole: silverTeapot, n: 1 },
  'enamel-teapot': { whole: enamelTeapot, n: 1 },
  'coriander-seeds': { whole: corianderSeeds, n: 1 },
  'popcorn-heap': { whole: popcornHeap, n: 1 },
  'coffee-beans': { whole: coffeeBeans, n: 1 },
  swede: { whole: swede, n: 1 },
};

// As the first piece of a `plated-main`: [default count, size against the plate].
export const SNACK_PLATES_MAINS = {
  'battered-slices': [1, 2.6], 'sugared-seeds': [1, 2.1], 'puff-cases': [1, 2.1], 'open-baguette': [1, 2.3], 'coffee-tray': [1, 2.2],
  'rusk-stack': [1, 2.4], 'biltong-slices': [1, 2.1], 'fried-sprats': [1, 2.5], 'date-diamonds': [1, 2.1], 'open-coconuts': [1, 2.1],
  bravas: [1, 2.3], 'skagen-toast': [1, 2.1], 'fondue-pot': [1, 2.0],
  'roasted-plantains': [1, 2.3], 'honey-triangles': [1, 2.2], 'gambas-dish': [1, 2.2],
  'ploughmans-board': [1, 2.4], 'reuben-halves': [1, 2.2], 'crimped-pasty': [1, 2.1], 'alloco-heap': [1, 2.4], 'flammkuchen-squares': [1, 2.2], 'bagnat-cut': [1, 2.2], 'fork-pies': [1, 2.3], 'maize-sticks': [1, 2.3],
};
