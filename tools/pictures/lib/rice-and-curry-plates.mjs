// Whole rice and curry plates drawn as one scene, where the parts drawn apart read as another dish:
// an upturned rice cake seen flat is a pizza, a square of whipped fenugreek is a cheese slice, a
// curry blob beside its cutlet is a brownie, a small dark bowl leaves the chickpeas unread, a red
// pool with two toast cubes is a soup, and two little drumsticks on a white disc are lost.
// Opt-in by name, as the first piece of a `plated-main`: `maqluba-cake`, `saltah-pot`,
// `katsu-curry-pool`, `chole-bhature-plate`, `pav-bhaji-plate`, `saleeg-platter`, `shank-polo`, `aloo-poha-heap`, `nasi-goreng-plate`,
// `riz-djej-platter`, `gobi-heap`, `bharta-phulka-plate`, `khichuri-heap`,
// `kabsa-platter`, `yakhni-platter`, `morog-platter`, `black-dal-thali`,
// `handi-biryani`; and the side `flat-rotis`.
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s) draws the dish about `s` pixels across.
import { f, shade, blob, polar, spreadInCircle, smoothOpen } from './util.mjs';
import { LUNCH_PLATE_DRAWN } from './lunch-plate-mains.mjs';
import { roastLeg } from './w2-carved.mjs';
import { bhatura, pav } from './puffed.mjs';

const SHADOW = '#1a0d05';

// loose grains strewn over an area, each a small rice-shaped ellipse with its own tilt
function grains(rng, x, y, r, n, cols, size) {
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, r, n, 0.7)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(size)}" ry="${f(size * 0.4)}" fill="${rng.pick(cols)}" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  return out;
}

function tomatoSlice(S, rng, x, y, r) {
  let out = `<circle cx="${f(x + 1)}" cy="${f(y + 2)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#c8301c" stroke="#8a1a0c" stroke-width="1"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.78)}" fill="#e85a3a"/>`;
  for (let i = 0; i < 4; i++) { const [sx, sy] = polar(x, y, r * 0.45, i * 90 + 45); out += `<ellipse cx="${f(sx)}" cy="${f(sy)}" rx="${f(r * 0.2)}" ry="${f(r * 0.13)}" fill="#f6a070" transform="rotate(${f(i * 90 + 45)} ${f(sx)} ${f(sy)})"/>`; }
  return out;
}

// Maqluba turned out: a tall drum of golden rice seen from above and in front, its wall faced with
// overlapping slices of fried aubergine, its crown of tomato slices, chicken and pine nuts. The wall
// below the top is what makes it a cake of rice, not a flat round.
function maqlubaCake(S, rng, x, y, s) {
  const R = s * 0.5, rx = R * 0.78, ry = R * 0.5, h = R * 0.42, ty = y - h * 0.45;
  let out = `<ellipse cx="${f(x + 4)}" cy="${f(ty + h + 8)}" rx="${f(rx * 1.08)}" ry="${f(ry * 1.02)}" fill="${SHADOW}" opacity=".35"/>`;
  // the wall: a band from the top ellipse down to the foot, dark aubergine slices round it
  const wall = `M${f(x - rx)},${f(ty)}L${f(x - rx)},${f(ty + h)}A${f(rx)},${f(ry)} 0 0 0 ${f(x + rx)},${f(ty + h)}L${f(x + rx)},${f(ty)}Z`;
  out += `<path d="${wall}" fill="${S.linear([[0, '#b87a2a'], [0.5, '#e0a848'], [1, '#9a6020']], { x1: 0, y1: 0, x2: 1, y2: 0 })}"/>`;
  const clip = S.clip(`<path d="${wall}"/>`);
  let slices = '';
  for (let i = 0; i <= 9; i++) {
    const t = -1 + (2 * i) / 9, sx = x + rx * t, base = ty + h * 0.55 + ry * Math.sqrt(Math.max(0, 1 - t * t));
    const d = blob(rng, sx, base - h * 0.15, R * 0.15, R * 0.2, { points: 8, wobble: 0.1 });
    slices += `<path d="${d}" fill="#2a1420" stroke="#140a10" stroke-width="1"/><path d="${blob(rng, sx, base - h * 0.15, R * 0.1, R * 0.14, { points: 7, wobble: 0.12 })}" fill="${S.radial([[0, '#c08a3a'], [1, '#6a3a22']], { fx: 0.45, fy: 0.4 })}"/>`;
  }
  // a band of rice between the slices and the top, grains showing
  slices += grains(rng, x, ty + h * 0.1 + ry * 0.4, rx, 60, ['#f4d27a', '#e8b850', '#fbe4a0'], R * 0.03);
  out += `<g clip-path="${clip}">${slices}</g>`;
  out += `<path d="${wall}" fill="none" stroke="#6a3a12" stroke-width="1.2" opacity=".6"/>`;
  // the top: golden rice, grains all over, the crown of tomato, chicken and nuts
  out += `<ellipse cx="${f(x)}" cy="${f(ty)}" rx="${f(rx)}" ry="${f(ry)}" fill="${S.radial([[0, '#f6d27a'], [0.7, '#e2ae48'], [1, '#c08a2e']], { fx: 0.45, fy: 0.4 })}" stroke="#9a6a22" stroke-width="1.2"/>`;
  for (let i = 0; i < 90; i++) {
    const a = rng.range(0, 360), d = Math.sqrt(rng.next()) * 0.92, px = x + Math.cos(a * Math.PI / 180) * rx * d, py = ty + Math.sin(a * Math.PI / 180) * ry * d;
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.028)}" ry="${f(R * 0.011)}" fill="${rng.pick(['#fbe6a8', '#d8a040', '#f2c868'])}" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  }
  for (let i = 0; i < 6; i++) { const a = i * 60 + rng.range(-10, 10); out += tomatoSlice(S, rng, x + Math.cos(a * Math.PI / 180) * rx * 0.55, ty + Math.sin(a * Math.PI / 180) * ry * 0.55, R * 0.1); }
  for (const [px, py] of [[x - rx * 0.12, ty - ry * 0.05], [x + rx * 0.14, ty + ry * 0.08]]) {
    const d = blob(rng, px, py, R * 0.13, R * 0.08, { points: 8, wobble: 0.25 });
    out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, '#f4dcb0'], [0.7, '#d8a868'], [1, '#a06a32']], { fx: 0.4, fy: 0.35 })}" stroke="#7a4a1e" stroke-width="1"/>`;
  }
  for (let i = 0; i < 16; i++) { const a = rng.range(0, 360), d = rng.range(0.05, 0.4), px = x + Math.cos(a * Math.PI / 180) * rx * d, py = ty + Math.sin(a * Math.PI / 180) * ry * d; out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.03)}" ry="${f(R * 0.016)}" fill="#f0d08a" stroke="#a87a3a" stroke-width=".6" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`; }
  return out;
}

// Saltah: a dark stone pot of brown lamb and potato stew seething at the rim, a cloud of whipped
// fenugreek froth spooned over the middle, pale green-white with bubbles, never a flat slab.
function saltahPot(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.96)}" fill="${S.radial([[0, '#a8662e'], [0.8, '#7e4420'], [1, '#4a2410']], { fx: 0.45, fy: 0.4 })}"/>`;
  // lamb, potato and tomato under the froth, and egg strands
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 14, 0.5)) {
    const k = rng.next();
    if (k < 0.4) out += `<path d="${blob(rng, px, py, R * 0.15, R * 0.12, { points: 7, wobble: 0.2 })}" fill="${S.radial([[0, '#8a4a2a'], [1, '#4a2212']], { fx: 0.4, fy: 0.35 })}" stroke="#2a1006" stroke-width="1"/>`;
    else if (k < 0.75) out += `<path d="${blob(rng, px, py, R * 0.1, R * 0.09, { points: 5, wobble: 0.12 })}" fill="#e8c47a" stroke="#a87a3a" stroke-width="1"/>`;
    else out += `<path d="${blob(rng, px, py, R * 0.08, R * 0.06, { points: 6, wobble: 0.3 })}" fill="#d0401e"/>`;
  }
  for (let i = 0; i < 6; i++) { const [px, py] = polar(x, y, R * rng.range(0.4, 0.8), rng.range(0, 360)); out += `<path d="${smoothOpen([[px, py], [px + rng.range(-8, 8), py + rng.range(4, 9)], [px + rng.range(4, 12), py + rng.range(-4, 4)]])}" fill="none" stroke="#f6e4a0" stroke-width="2.2" stroke-linecap="round"/>`; }
  // seething: bubbles at the rim
  for (let i = 0; i < 26; i++) { const [px, py] = polar(x, y, R * rng.range(0.8, 0.92), rng.range(0, 360)), r = R * rng.range(0.02, 0.05); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r)}" fill="#c08a50" opacity=".6" stroke="#f0d0a0" stroke-width=".8"/>`; }
  // the froth: a cloud of overlapping puffs, each shaded, holes and bubbles in it
  const hx = x - R * 0.05, hy = y - R * 0.05;
  out += `<path d="${blob(rng, hx + 3, hy + 5, R * 0.5, R * 0.44, { points: 12, wobble: 0.2 })}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<path d="${blob(rng, hx, hy, R * 0.52, R * 0.46, { points: 16, wobble: 0.22 })}" fill="${S.radial([[0, '#f4f2dc'], [0.8, '#e2e0b8'], [1, '#cccb98']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.38, 18, 0.6)) {
    const r = R * rng.range(0.06, 0.1);
    out += `<path d="${blob(rng, px, py, r, r * 0.85, { points: 7, wobble: 0.25 })}" fill="${S.radial([[0, '#fdfcf2'], [1, '#eceacc']], { fx: 0.4, fy: 0.35 })}" opacity=".85"/>`;
  }
  // the froth is full of air: rings of small bubbles, larger towards the edge
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.46, 40, 0.7)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * rng.range(0.012, 0.028))}" fill="#fbfaf0" stroke="#b8b88a" stroke-width=".7"/>`;
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.4, 22, 0.7)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * rng.range(0.012, 0.03))}" fill="none" stroke="#b8b88a" stroke-width=".8" opacity=".8"/>`;
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.32, 10, 0.7)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.012)}" fill="#6a8a3a" opacity=".6"/>`;
  return out;
}

// Katsu curry: a glossy curry sauce spreading across the plate and over half the sliced cutlet,
// carrot and potato in it, a tall mound of white rice beside it.
function katsuCurryPool(S, rng, x, y, s) {
  const R = s * 0.5;
  const px = x + R * 0.12, py = y + R * 0.12;
  let out = `<path d="${blob(rng, px, py, R * 0.72, R * 0.55, { points: 12, wobble: 0.14, rot: -10 })}" fill="${S.radial([[0, '#a8682a'], [0.7, '#8a5220'], [1, '#6a3c14']], { fx: 0.45, fy: 0.35 })}"/>`;
  out += `<ellipse cx="${f(px - R * 0.25)}" cy="${f(py - R * 0.2)}" rx="${f(R * 0.22)}" ry="${f(R * 0.07)}" fill="#fff" opacity=".22" transform="rotate(-15 ${f(px)} ${f(py)})"/>`;
  for (const [qx, qy] of spreadInCircle(rng, px + R * 0.1, py + R * 0.22, R * 0.4, 6, 0.5)) out += rng.chance(0.5) ? `<path d="${blob(rng, qx, qy, R * 0.06, R * 0.05, { points: 5, wobble: 0.15 })}" fill="#f07a22" stroke="#a8400c" stroke-width=".8"/>` : `<path d="${blob(rng, qx, qy, R * 0.07, R * 0.06, { points: 5, wobble: 0.12 })}" fill="#e8c478" stroke="#a87a3a" stroke-width=".8"/>`;
  // rice: a tall mound at the back left
  const rx = x - R * 0.52, ry = y - R * 0.32;
  out += `<path d="${blob(rng, rx + 3, ry + 5, R * 0.3, R * 0.26, { points: 9, wobble: 0.1 })}" fill="${SHADOW}" opacity=".3"/><path d="${blob(rng, rx, ry, R * 0.3, R * 0.26, { points: 9, wobble: 0.1 })}" fill="${S.radial([[0, '#ffffff'], [0.75, '#f0ece0'], [1, '#cfc8b4']], { fx: 0.4, fy: 0.35 })}"/>`;
  out += grains(rng, rx, ry, R * 0.24, 30, ['#e2dccb', '#ffffff', '#d4ccb8'], R * 0.025);
  out += LUNCH_PLATE_DRAWN['katsu-cutlet'].whole(S, rng, x - R * 0.02, y + R * 0.05, s * 0.95);
  // ladled over the cutlet's right half and running off it onto the plate
  const ox = x + R * 0.4, oy = y + R * 0.14;
  out += `<path d="${blob(rng, ox + R * 0.04, oy + R * 0.22, R * 0.5, R * 0.24, { points: 12, wobble: 0.3, rot: -15 })}" fill="#8e5420" opacity=".9"/>`;
  out += `<path d="${blob(rng, ox, oy, R * 0.42, R * 0.4, { points: 13, wobble: 0.3, rot: -15 })}" fill="${S.radial([[0, '#c0823a'], [0.7, '#9a5e26'], [1, '#7a4418']], { fx: 0.4, fy: 0.35 })}"/>`;
  out += `<path d="M${f(ox - R * 0.22)},${f(oy - R * 0.12)}q${f(R * 0.15)},${f(-R * 0.08)} ${f(R * 0.3)},${f(-R * 0.02)}" fill="none" stroke="#fff" stroke-width="2.4" opacity=".35"/>`;
  for (const [qx, qy] of spreadInCircle(rng, ox, oy, R * 0.24, 5, 0.5)) out += rng.chance(0.5) ? `<path d="${blob(rng, qx, qy, R * 0.06, R * 0.05, { points: 5, wobble: 0.15 })}" fill="#f07a22" stroke="#a8400c" stroke-width=".8"/>` : `<path d="${blob(rng, qx, qy, R * 0.07, R * 0.06, { points: 5, wobble: 0.12 })}" fill="#e8c478" stroke="#a87a3a" stroke-width=".8"/>`;
  return out;
}

// Chole bhature: a large bowl of dark chickpea curry beside two big puffed bhature.
function choleBhaturePlate(S, rng, x, y, s) {
  const R = s * 0.5;
  return LUNCH_PLATE_DRAWN['chole-bowl'].whole(S, rng, x - R * 0.42, y, R * 1.05) + bhatura(S, rng, x + R * 0.42, y - R * 0.3, R * 0.78) + bhatura(S, rng, x + R * 0.5, y + R * 0.38, R * 0.72);
}

// Pav bhaji: a thick, rough red-orange mash heaped and spread, ridged by the spoon, a knob of
// butter melting into a golden slick, coriander over it; a pair of big buttered pav beside it.
function pavBhajiPlate(S, rng, x, y, s) {
  const R = s * 0.5, mx = x - R * 0.3, my = y;
  let out = `<path d="${blob(rng, mx + 3, my + 5, R * 0.55, R * 0.5, { points: 12, wobble: 0.12 })}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<path d="${blob(rng, mx, my, R * 0.55, R * 0.5, { points: 12, wobble: 0.12 })}" fill="${S.radial([[0, '#e0642a'], [0.7, '#c8481c'], [1, '#9a3210']], { fx: 0.45, fy: 0.4 })}"/>`;
  // the mash is rough: lumps of vegetable and ridges of the spoon
  for (const [px, py] of spreadInCircle(rng, mx, my, R * 0.45, 30, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.05, R * 0.035, { points: 5, wobble: 0.4 })}" fill="${rng.pick(['#f07a3a', '#b03a14', '#e8903a', '#a83010'])}" opacity=".85"/>`;
  for (let i = 0; i < 4; i++) { const [px, py] = polar(mx, my, R * (0.15 + i * 0.08), rng.range(0, 360)); out += `<path d="M${f(px - R * 0.15)},${f(py)}q${f(R * 0.15)},${f(-R * 0.06)} ${f(R * 0.3)},0" fill="none" stroke="#f49060" stroke-width="1.6" opacity=".6"/>`; }
  for (let i = 0; i < 6; i++) { const [px, py] = polar(mx, my, R * rng.range(0.1, 0.4), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.025)}" fill="#6aa83a"/>`; }
  // butter: a pale square melting into a golden slick
  out += `<path d="${blob(rng, mx + R * 0.04, my + R * 0.06, R * 0.13, R * 0.09, { points: 9, wobble: 0.2 })}" fill="#f8cc40" opacity=".45"/>`;
  out += `<rect x="${f(mx - R * 0.08)}" y="${f(my - R * 0.06)}" width="${f(R * 0.16)}" height="${f(R * 0.13)}" rx="${f(R * 0.03)}" fill="#fff2b0" stroke="#e0bc50" stroke-width="1" transform="rotate(12 ${f(mx)} ${f(my)})"/>`;
  for (const [px, py] of spreadInCircle(rng, mx, my, R * 0.42, 12, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.035, R * 0.022, { points: 5, wobble: 0.3, rot: rng.range(0, 180) })}" fill="#3e9a2a"/>`;
  out += pav(S, rng, x + R * 0.52, y - R * 0.32, R * 0.78) + pav(S, rng, x + R * 0.56, y + R * 0.4, R * 0.74);
  return out;
}

// Saleeg: creamy white milk-cooked rice spread thick over the platter, a sheen of ghee pooled on
// it, two large golden roast chicken legs laid on top.
function saleegPlatter(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = `<path d="${blob(rng, x + 3, y + 5, R * 0.95, R * 0.85, { points: 12, wobble: 0.08 })}" fill="${SHADOW}" opacity=".25"/>`;
  out += `<path d="${blob(rng, x, y, R * 0.95, R * 0.85, { points: 12, wobble: 0.08 })}" fill="${S.radial([[0, '#fbf6e6'], [0.7, '#f0e6c8'], [1, '#d8caa0']], { fx: 0.45, fy: 0.4 })}"/>`;
  // soft swollen grains half sunk in the cream, and swirls of the spoon
  out += grains(rng, x, y, R * 0.85, 80, ['#fffdf4', '#e6dcc0', '#f4ecd4'], R * 0.03);
  for (let i = 0; i < 3; i++) { const [px, py] = polar(x, y, R * rng.range(0.3, 0.6), rng.range(0, 360)); out += `<path d="M${f(px - R * 0.18)},${f(py)}q${f(R * 0.18)},${f(R * 0.08)} ${f(R * 0.36)},0" fill="none" stroke="#d8c8a0" stroke-width="1.6" opacity=".7"/>`; }
  // ghee pooled in the hollows
  for (const [px, py] of [[x - R * 0.5, y + R * 0.35], [x + R * 0.55, y - R * 0.4], [x + R * 0.3, y + R * 0.55]]) out += `<path d="${blob(rng, px, py, R * 0.14, R * 0.08, { points: 8, wobble: 0.25 })}" fill="#f2c848" opacity=".55"/><ellipse cx="${f(px - R * 0.03)}" cy="${f(py - R * 0.02)}" rx="${f(R * 0.05)}" ry="${f(R * 0.02)}" fill="#fff" opacity=".6"/>`;
  out += roastLeg(S, rng, x - R * 0.12, y - R * 0.2, R * 0.95, { skin: '#c07a2a', rot: rng.range(-20, -5) });
  out += roastLeg(S, rng, x + R * 0.1, y + R * 0.25, R * 0.95, { skin: '#b86e24', rot: 180 + rng.range(-10, 10) });
  return out;
}

// A braised lamb shank lying whole: the meat a glossy dark-brown club, the clean bone standing out
// of its narrow end, sauce pooled round it.
function lambShank(S, rng, x, y, s, rot) {
  const u = s / 100;
  const d = `M${f(-46 * u)},${f(0)}C${f(-46 * u)},${f(-20 * u)} ${f(-14 * u)},${f(-22 * u)} ${f(10 * u)},${f(-14 * u)}C${f(20 * u)},${f(-11 * u)} ${f(26 * u)},${f(-8 * u)} ${f(30 * u)},${f(-7 * u)}L${f(30 * u)},${f(7 * u)}C${f(26 * u)},${f(8 * u)} ${f(20 * u)},${f(11 * u)} ${f(10 * u)},${f(14 * u)}C${f(-14 * u)},${f(22 * u)} ${f(-46 * u)},${f(20 * u)} ${f(-46 * u)},${f(0)}Z`;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">`;
  out += `<path d="${blob(rng, -5 * u, 4 * u, 52 * u, 30 * u, { points: 10, wobble: 0.12 })}" fill="#6a3414" opacity=".85"/>`;
  out += `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(3 5)"/>`;
  out += `<rect x="${f(26 * u)}" y="${f(-5 * u)}" width="${f(30 * u)}" height="${f(10 * u)}" rx="${f(4 * u)}" fill="#f2e8d0" stroke="#a08a64" stroke-width="1"/><circle cx="${f(58 * u)}" cy="${f(-4 * u)}" r="${f(6 * u)}" fill="#f6eedc" stroke="#a08a64" stroke-width="1"/><circle cx="${f(58 * u)}" cy="${f(5 * u)}" r="${f(5.5 * u)}" fill="#f6eedc" stroke="#a08a64" stroke-width="1"/>`;
  out += `<path d="${d}" fill="${S.radial([[0, '#9a5a32'], [0.6, '#6a3418'], [1, '#3a1808']], { cx: f(-14 * u), cy: f(-8 * u), r: f(50 * u), units: 'userSpaceOnUse' })}" stroke="#2a1006" stroke-width="1.3"/>`;
  for (let i = 0; i < 5; i++) out += `<path d="M${f(-34 * u + i * 9 * u)},${f(-16 * u)}q${f(3 * u)},${f(16 * u)} 0,${f(32 * u)}" fill="none" stroke="#4a200c" stroke-width="1" opacity=".45"/>`;
  out += `<ellipse cx="${f(-16 * u)}" cy="${f(-12 * u)}" rx="${f(14 * u)}" ry="${f(5 * u)}" fill="#fff" opacity=".25" transform="rotate(-10)"/>`;
  return out + '</g>';
}

// Baghali polo: a heap of white rice flecked with dill and pale green broad beans, loose saffron
// grains strewn over its top, golden potato crust pieces at its foot, a lamb shank beside it.
function shankPolo(S, rng, x, y, s) {
  const R = s * 0.5, hx = x - R * 0.2, hy = y;
  let out = '';
  for (let i = 0; i < 5; i++) {
    const [px, py] = polar(hx, hy, R * 0.58, 120 + i * 30);
    out += `<path d="${blob(rng, px, py, R * 0.16, R * 0.1, { points: 5, wobble: 0.2, rot: 120 + i * 30 })}" fill="${S.radial([[0, '#e8a840'], [1, '#a8641c']], { fx: 0.4, fy: 0.35 })}" stroke="#7a4212" stroke-width="1"/>`;
  }
  out += `<path d="${blob(rng, hx + 3, hy + 5, R * 0.56, R * 0.5, { points: 11, wobble: 0.1 })}" fill="${SHADOW}" opacity=".3"/><path d="${blob(rng, hx, hy, R * 0.56, R * 0.5, { points: 11, wobble: 0.1 })}" fill="${S.radial([[0, '#fbfaf0'], [0.75, '#eceedc'], [1, '#c8ccb0']], { fx: 0.45, fy: 0.4 })}"/>`;
  out += grains(rng, hx, hy, R * 0.5, 90, ['#ffffff', '#e4e6d4', '#f2f2e4'], R * 0.032);
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.46, 40, 0.7)) out += `<path d="${blob(rng, px, py, R * 0.022, R * 0.01, { points: 4, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${rng.pick(['#3e8a22', '#2a6a16', '#5aa832'])}"/>`;
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.44, 14, 0.6)) out += `<ellipse cx="${f(px + 0.8)}" cy="${f(py + 1.4)}" rx="${f(R * 0.05)}" ry="${f(R * 0.036)}" fill="${SHADOW}" opacity=".25"/><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.05)}" ry="${f(R * 0.036)}" fill="#b8d87a" stroke="#6a8a3a" stroke-width=".7" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  out += grains(rng, hx - R * 0.05, hy - R * 0.08, R * 0.26, 40, ['#f2a81a', '#e88a10', '#f8c040'], R * 0.034);
  out += lambShank(S, rng, x + R * 0.5, y + R * 0.1, R * 0.95, rng.range(-70, -50));
  return out;
}

// Aloo poha: the flattened-rice heap with its potato dice, peanuts and curry leaves drawn a size up,
// so the potato and peanuts that name it read at card size.
function alooPohaHeap(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = LUNCH_PLATE_DRAWN['poha-flakes'].whole(S, rng, x, y, s);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.58, 9, 0.5)) {
    const h = R * 0.075, a = rng.range(0, 90);
    out += `<rect x="${f(px - h + 1)}" y="${f(py - h + 2)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="3" fill="${SHADOW}" opacity=".25" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/><rect x="${f(px - h)}" y="${f(py - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="3" fill="${S.radial([[0, '#fbeab0'], [1, '#e0bc5a']], { fx: 0.4, fy: 0.35 })}" stroke="#a8802a" stroke-width="1" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.62, 10, 0.5)) { const a = rng.range(0, 180); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.055)}" ry="${f(R * 0.036)}" fill="${S.radial([[0, '#c8603a'], [1, '#7a2414']], { fx: 0.4, fy: 0.35 })}" stroke="#4a1208" stroke-width=".7" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.55, 6, 0.5)) out += `<path d="${blob(rng, px, py, R * 0.08, R * 0.035, { points: 6, wobble: 0.1, rot: rng.range(0, 180) })}" fill="#1e5a14" stroke="#0e3008" stroke-width=".7"/>`;
  return out;
}

// Nasi goreng: the moulded dome of dark fried rice under its lacy egg, its rim shaded so it stands
// up off the plate, with round tomato slices, cucumber slices and a pile of big pale prawn crackers.
function nasiGorengPlate(S, rng, x, y, s) {
  const R = s * 0.5, dx = x - R * 0.12, dy = y;
  const rx = R * 0.5, ry = R * 0.46;
  let out = `<ellipse cx="${f(dx + 4)}" cy="${f(dy + 7)}" rx="${f(rx)}" ry="${f(ry)}" fill="${SHADOW}" opacity=".35"/>`;
  out += `<path d="${blob(rng, dx, dy, rx, ry, { points: 14, wobble: 0.07 })}" fill="${S.radial([[0, '#c08048'], [0.7, '#94582c'], [1, '#6a3618']], { fx: 0.4, fy: 0.35 })}"/>`;
  // separate grains, large enough to read as rice, lighter towards the crown
  for (let i = 0; i < 260; i++) {
    const a = rng.range(0, Math.PI * 2), d = Math.sqrt(rng.next()) * 0.96, px = dx + Math.cos(a) * rx * d, py = dy + Math.sin(a) * ry * d;
    const col = d < 0.6 ? rng.pick(['#d8a466', '#c88c50', '#e2b478', '#b07038']) : rng.pick(['#a86a38', '#8a5028', '#b87a44', '#70401e']);
    const g = `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.034)}" ry="${f(R * 0.014)}" fill="${col}" stroke="#5a2e12" stroke-width=".35" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
    out += g;
  }
  for (const [px, py] of spreadInCircle(rng, dx, dy, rx * 0.8, 4, 0.4)) {
    const a = rng.range(0, 360), r = R * 0.06, [ax, ay] = polar(px, py, r, a), [bx, by] = polar(px, py, r, a + 200);
    out += `<path d="M${f(ax)},${f(ay)}A${f(r)},${f(r)} 0 1 1 ${f(bx)},${f(by)}" fill="none" stroke="#c8502a" stroke-width="${f(R * 0.055)}" stroke-linecap="round"/><path d="M${f(ax)},${f(ay)}A${f(r)},${f(r)} 0 1 1 ${f(bx)},${f(by)}" fill="none" stroke="#f49a6a" stroke-width="${f(R * 0.035)}" stroke-linecap="round"/>`;
  }
  // loose grains fallen at the foot of the mould, so the dome reads as rice and not a patty
  for (let i = 0; i < 40; i++) {
    const a = rng.range(0, Math.PI * 2), d = rng.range(1.0, 1.22), px = dx + Math.cos(a) * rx * d, py = dy + Math.sin(a) * ry * d;
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.034)}" ry="${f(R * 0.014)}" fill="${rng.pick(['#a86a38', '#8a5028', '#b87a44'])}" stroke="#5a2e12" stroke-width=".35" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  }
  // the fried egg over the crown: white with a crisp brown lace edge, the yolk high
  const ex = dx + R * 0.02, ey = dy - R * 0.04, er = R * 0.3;
  out += `<path d="${blob(rng, ex, ey, er * 1.05, er * 0.95, { points: 14, wobble: 0.16 })}" fill="#a8642a"/>`;
  out += `<path d="${blob(rng, ex, ey, er * 0.92, er * 0.84, { points: 12, wobble: 0.14 })}" fill="${S.radial([[0, '#ffffff'], [0.8, '#f8f4ea'], [1, '#e8dcc4']], { fx: 0.4, fy: 0.35 })}"/>`;
  out += `<circle cx="${f(ex + er * 0.08)}" cy="${f(ey - er * 0.05)}" r="${f(er * 0.32)}" fill="${S.radial([[0, '#ffc640'], [0.8, '#f29a10'], [1, '#d87a08']], { fx: 0.4, fy: 0.35 })}"/><ellipse cx="${f(ex)}" cy="${f(ey - er * 0.14)}" rx="${f(er * 0.1)}" ry="${f(er * 0.06)}" fill="#fff" opacity=".7"/>`;
  // crisp fried shallots over the rice
  for (const [px, py] of spreadInCircle(rng, dx, dy, rx * 0.9, 18, 0.5)) { const q = R * 0.03, a = rng.range(0, 360), [x1, y1] = polar(px, py, q, a), [x2, y2] = polar(px, py, q, a + 150); out += `<path d="M${f(x1)},${f(y1)}A${f(q)},${f(q)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#d08a3a" stroke-width="${f(R * 0.02)}" stroke-linecap="round"/>`; }
  // prawn crackers: large pale wavy crisps, overlapping
  for (const [px, py] of [[x + R * 0.5, y + R * 0.38], [x + R * 0.3, y + R * 0.6], [x + R * 0.68, y + R * 0.55]]) {
    const d = blob(rng, px, py, R * 0.21, R * 0.19, { points: 22, wobble: 0.07 });
    out += `<path d="${d}" fill="${SHADOW}" opacity=".2" transform="translate(2 3)"/><path d="${d}" fill="${S.radial([[0, '#fffdf6'], [0.85, '#f8f0e0'], [1, '#e8dac0']], { fx: 0.4, fy: 0.35 })}" stroke="#d8c4a0" stroke-width=".8"/>`;
    // puffed crisp: many small blisters
    for (const [qx, qy] of spreadInCircle(rng, px, py, R * 0.16, 14, 0.6)) out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(R * rng.range(0.012, 0.024))}" fill="#fffefa" stroke="#e2d2b4" stroke-width=".6"/>`;
  }
  for (let i = 0; i < 3; i++) {
    const [px, py] = [x + R * (0.45 + i * 0.14), y - R * (0.45 - i * 0.06)];
    out += `<circle cx="${f(px + 1)}" cy="${f(py + 2)}" r="${f(R * 0.12)}" fill="${SHADOW}" opacity=".25"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.12)}" fill="#2e7a1e"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.1)}" fill="#d8ecb0"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.05)}" fill="#c0dc8a"/>`;
  }
  for (let i = 0; i < 2; i++) out += tomatoSlice(S, rng, x + R * (0.62 + i * 0.05), y - R * (0.05 - i * 0.22), R * 0.12);
  return out;
}

// Riz a djej: brown cinnamon rice with browned mince through it, a heap of pulled white chicken in
// ragged fibrous strips on top, and golden fried whole almonds, cashews and pine nuts over all.
function rizDjejPlatter(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = `<path d="${blob(rng, x + 3, y + 5, R * 0.8, R * 0.72, { points: 12, wobble: 0.1 })}" fill="${SHADOW}" opacity=".3"/><path d="${blob(rng, x, y, R * 0.8, R * 0.72, { points: 12, wobble: 0.1 })}" fill="${S.radial([[0, '#b08050'], [0.7, '#946638'], [1, '#6a4422']], { fx: 0.45, fy: 0.4 })}"/>`;
  out += grains(rng, x, y, R * 0.74, 170, ['#c49464', '#a87848', '#d4a878', '#8a5a30'], R * 0.03);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 30, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.025, R * 0.02, { points: 5, wobble: 0.4 })}" fill="#4a2410"/>`;
  // pulled chicken: ragged pale strips with their grain, piled in the middle
  for (const [px, py] of spreadInCircle(rng, x - R * 0.02, y - R * 0.04, R * 0.42, 22, 0.5)) {
    const a = rng.range(0, 180), d = blob(rng, px, py, R * rng.range(0.12, 0.17), R * rng.range(0.045, 0.06), { points: 9, wobble: 0.3, rot: a });
    out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1 2)"/><path d="${d}" fill="${S.radial([[0, '#fbf2e0'], [0.7, '#efdcbc'], [1, '#c8a880']], { fx: 0.4, fy: 0.35 })}" stroke="#a8845a" stroke-width=".8"/>`;
    const [l1x, l1y] = polar(px, py, R * 0.08, a), [l2x, l2y] = polar(px, py, -R * 0.08, a);
    out += `<path d="M${f(l1x)},${f(l1y)}L${f(l2x)},${f(l2y)}" stroke="#d8bc94" stroke-width=".9"/>`;
  }
  // the nuts, each its own shape, strewn over rice and chicken
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.66, 30, 0.6)) {
    const k = rng.next(), a = rng.range(0, 180);
    if (k < 0.4) out += `<path d="${blob(rng, px, py, R * 0.065, R * 0.038, { points: 6, wobble: 0.08, rot: a })}" fill="${S.radial([[0, '#f4cc7a'], [1, '#b87a2a']], { fx: 0.4, fy: 0.35 })}" stroke="#7a4a12" stroke-width=".8"/>`;
    else if (k < 0.7) { const [ax, ay] = polar(px, py, R * 0.04, a), [bx, by] = polar(px, py, R * 0.04, a + 140); out += `<path d="M${f(ax)},${f(ay)}A${f(R * 0.04)},${f(R * 0.04)} 0 0 1 ${f(bx)},${f(by)}" fill="none" stroke="#8a5a1e" stroke-width="${f(R * 0.04)}" stroke-linecap="round"/><path d="M${f(ax)},${f(ay)}A${f(R * 0.04)},${f(R * 0.04)} 0 0 1 ${f(bx)},${f(by)}" fill="none" stroke="#f0c070" stroke-width="${f(R * 0.028)}" stroke-linecap="round"/>`; }
    else out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.022)}" ry="${f(R * 0.012)}" fill="#f2d48a" stroke="#a87a3a" stroke-width=".5" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
  }
  return out;
}

// A cauliflower floret from above: a cluster of small rounded buds, turmeric-yellow and browned
// at the tips, on a short pale stalk.
function floretCluster(S, rng, x, y, r) {
  const a = rng.range(0, 360), [sx, sy] = polar(x, y, r * 0.9, a);
  let out = `<path d="M${f(x)},${f(y)}L${f(sx)},${f(sy)}" stroke="#b89848" stroke-width="${f(r * 0.55)}" stroke-linecap="round"/><path d="M${f(x)},${f(y)}L${f(sx)},${f(sy)}" stroke="#f0e0a0" stroke-width="${f(r * 0.38)}" stroke-linecap="round"/>`;
  // a few broad lobes, each finely knobbled, browned in patches
  const lobes = [[0, 0, 0.55]];
  for (let i = 0; i < 5; i++) { const [lx, ly] = polar(0, 0, 0.5, rng.range(0, 30) + i * 72); lobes.push([lx, ly, 0.48]); }
  out += `<circle cx="${f(x + 1.5)}" cy="${f(y + 2.5)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/>`;
  for (const [lx, ly, k] of lobes.slice(1).concat([lobes[0]])) {
    const px = x + lx * r, py = y + ly * r, d = blob(rng, px, py, r * k, r * k * 0.92, { points: 8, wobble: 0.12 });
    out += `<path d="${d}" fill="${S.radial([[0, '#fbeaa8'], [0.7, '#f0cc5a'], [1, '#c8962a']], { fx: 0.4, fy: 0.35 })}" stroke="#a8781e" stroke-width=".9"/>`;
    for (let i = 0; i < 5; i++) { const [qx, qy] = polar(px, py, r * k * rng.range(0.1, 0.7), rng.range(0, 360)); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(r * 0.06)}" fill="#d8a83a" opacity=".7"/>`; }
  }
  for (let i = 0; i < 2; i++) { const [px, py] = polar(x, y, r * rng.range(0.2, 0.7), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, r * 0.18, r * 0.12, { points: 6, wobble: 0.3 })}" fill="#a8641a" opacity=".55"/>`; }
  return out;
}

// Two thin flat rotis overlapping, pale gold with a few soft brown blisters: flat, so they do not
// read as biscuits or buns.
function flatRotis(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = '';
  for (const [px, py] of [[x - R * 0.06, y + R * 0.38], [x + R * 0.06, y - R * 0.34]]) {
    const d = blob(rng, px, py, R * 0.52, R * 0.49, { points: 12, wobble: 0.05 });
    out += `<path d="${d}" fill="${SHADOW}" opacity=".22" transform="translate(2 3)"/><path d="${d}" fill="${S.radial([[0, '#f2dca0'], [0.8, '#e4c47a'], [1, '#c89a50']], { fx: 0.45, fy: 0.4 })}" stroke="#b08040" stroke-width="1"/>`;
    for (const [qx, qy] of spreadInCircle(rng, px, py, R * 0.42, 6, 0.6)) out += `<path d="${blob(rng, qx, qy, R * 0.075, R * 0.05, { points: 6, wobble: 0.35 })}" fill="#b07030" opacity=".45"/>`;
  }
  return out;
}

// Aloo gobi: a dry heap of large turmeric florets and potato cubes with ginger matchsticks and
// coriander, and two flat rotis with brown blisters lying beside it.
function gobiHeap(S, rng, x, y, s) {
  const R = s * 0.5, hx = x + R * 0.22, hy = y;
  let out = '';
  out += flatRotis(S, rng, x - R * 0.58, y + R * 0.02, R * 1.15);
  const items = [];
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.46, 8, 0.4)) items.push(['f', px, py]);
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.5, 7, 0.5)) items.push(['p', px, py]);
  for (const [k, px, py] of rng.shuffle(items)) {
    if (k === 'f') out += floretCluster(S, rng, px, py, R * rng.range(0.15, 0.19));
    else { const h = R * 0.09, a = rng.range(0, 90); out += `<rect x="${f(px - h + 1.5)}" y="${f(py - h + 2.5)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.35)}" fill="${SHADOW}" opacity=".3" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/><rect x="${f(px - h)}" y="${f(py - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.35)}" fill="${S.radial([[0, '#f6d470'], [1, '#c8902a']], { fx: 0.4, fy: 0.35 })}" stroke="#9a6a1a" stroke-width="1" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`; }
  }
  for (let i = 0; i < 8; i++) { const [px, py] = polar(hx, hy, R * rng.range(0, 0.4), rng.range(0, 360)), [ex, ey] = polar(px, py, R * 0.1, rng.range(0, 180)); out += `<path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#f4e2a8" stroke-width="1.8" stroke-linecap="round"/>`; }
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.42, 12, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.035, R * 0.025, { points: 5, wobble: 0.3, rot: rng.range(0, 180) })}" fill="#3a9a2a"/>`;
  return out;
}

// Baingan bharta: the smoky mash large on the plate, two flat phulkas overlapping at its side and
// a few clear rings of raw onion.
function bhartaPhulkaPlate(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = flatRotis(S, rng, x - R * 0.55, y, R * 1.1);
  out += LUNCH_PLATE_DRAWN['smoky-bharta'].whole(S, rng, x + R * 0.2, y, R * 1.25);
  for (const [px, py] of [[x + R * 0.72, y - R * 0.5], [x + R * 0.82, y - R * 0.32], [x + R * 0.62, y - R * 0.62]]) {
    const r = R * rng.range(0.09, 0.12);
    out += `<circle cx="${f(px + 1)}" cy="${f(py + 2)}" r="${f(r)}" fill="none" stroke="${SHADOW}" stroke-width="${f(R * 0.03)}" opacity=".25"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(r)}" fill="none" stroke="#f4eef4" stroke-width="${f(R * 0.03)}"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(r)}" fill="none" stroke="#b888b0" stroke-width="${f(R * 0.008)}"/>`;
  }
  return out;
}

// Bhuna khichuri: a soft, clumpy heap of turmeric rice and moong cooked together, lumps catching
// the light, peas, potato cubes and a sheen of ghee, slit green chillies on it; big flat beguni
// beside it.
function khichuriHeap(S, rng, x, y, s) {
  const R = s * 0.5, hx = x - R * 0.28, hy = y;
  let out = LUNCH_PLATE_DRAWN['battered-aubergine'].whole(S, rng, x + R * 0.6, y + R * 0.02, R * 1.0);
  out += `<path d="${blob(rng, hx + 3, hy + 5, R * 0.55, R * 0.5, { points: 11, wobble: 0.16 })}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<path d="${blob(rng, hx, hy, R * 0.55, R * 0.5, { points: 11, wobble: 0.16 })}" fill="#c8901e"/>`;
  // clumps: soft rounded lumps, each lit from the top left
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.44, 18, 0.5)) {
    const d = blob(rng, px, py, R * rng.range(0.1, 0.14), R * rng.range(0.08, 0.12), { points: 7, wobble: 0.25 });
    out += `<path d="${d}" fill="${S.radial([[0, '#f8d86a'], [0.7, '#e8b838'], [1, '#c08a1c']], { fx: 0.35, fy: 0.3 })}"/>`;
  }
  out += grains(rng, hx, hy, R * 0.48, 110, ['#fbe48a', '#f0c850', '#d8a030'], R * 0.026);
  // split moong: small yellow half-discs
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.46, 40, 0.7)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.014)}" fill="#f6d040" stroke="#b08018" stroke-width=".4"/>`;
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.42, 12, 0.6)) out += `<circle cx="${f(px + 0.6)}" cy="${f(py + 1)}" r="${f(R * 0.03)}" fill="${SHADOW}" opacity=".25"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.03)}" fill="${S.radial([[0, '#9ad85a'], [1, '#3e8a1e']], { fx: 0.35, fy: 0.3 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.4, 6, 0.5)) { const h = R * 0.055, a = rng.range(0, 90); out += `<rect x="${f(px - h)}" y="${f(py - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.4)}" fill="${S.radial([[0, '#fbe6a0'], [1, '#d8aa48']], { fx: 0.4, fy: 0.35 })}" stroke="#a87a2a" stroke-width=".8" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`; }
  for (const [px, py] of [[hx - R * 0.25, hy - R * 0.3], [hx + R * 0.3, hy - R * 0.1], [hx, hy + R * 0.3]]) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.07)}" ry="${f(R * 0.025)}" fill="#fff6c0" opacity=".55" transform="rotate(-25 ${f(px)} ${f(py)})"/>`;
  // slit green chillies lying on top
  for (const [px, py, a] of [[hx - R * 0.1, hy - R * 0.12, -30], [hx + R * 0.12, hy + R * 0.1, 20]]) {
    const [ex, ey] = polar(px, py, R * 0.28, a);
    out += `<path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#1e5a10" stroke-width="${f(R * 0.06)}" stroke-linecap="round"/><path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#4aa82a" stroke-width="${f(R * 0.04)}" stroke-linecap="round"/><path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#cfe8a0" stroke-width="${f(R * 0.01)}"/>`;
  }
  return out;
}

// A heap of long-grain rice on a platter, the grains in the given colours.
function riceHeap(S, rng, x, y, R, [c0, c1, c2]) {
  const d = blob(rng, x, y, R * 0.82, R * 0.74, { points: 12, wobble: 0.1 });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(3 5)"/><path d="${d}" fill="${S.radial([[0, c2], [0.7, c0], [1, c1]], { fx: 0.45, fy: 0.4 })}"/>`;
  return out + grains(rng, x, y, R * 0.76, 190, [c0, c1, c2, shade(c2, 0.15)], R * 0.032);
}

function almondsAndRaisins(S, rng, x, y, R, n) {
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.66, n, 0.6)) {
    const a = rng.range(0, 180);
    out += rng.chance(0.5)
      ? `<path d="${blob(rng, px, py, R * 0.06, R * 0.035, { points: 6, wobble: 0.08, rot: a })}" fill="${S.radial([[0, '#f6d894'], [1, '#c08a3a']], { fx: 0.4, fy: 0.35 })}" stroke="#8a5a1e" stroke-width=".8"/>`
      : `<path d="${blob(rng, px, py, R * 0.04, R * 0.03, { points: 5, wobble: 0.3, rot: a })}" fill="#3a1420" stroke="#1a0608" stroke-width=".6"/>`;
  }
  return out;
}

// A chunk of mutton on the bone, simmered then fried in the pulao: brown, fibrous, a bone end.
function muttonChunk(S, rng, x, y, r) {
  const a = rng.range(0, 360), [bx, by] = polar(x, y, r * 1.3, a);
  let out = `<path d="M${f(x)},${f(y)}L${f(bx)},${f(by)}" stroke="#a08a64" stroke-width="${f(r * 0.5)}" stroke-linecap="round"/><path d="M${f(x)},${f(y)}L${f(bx)},${f(by)}" stroke="#f4ecd8" stroke-width="${f(r * 0.36)}" stroke-linecap="round"/>`;
  const d = blob(rng, x, y, r, r * 0.8, { points: 8, wobble: 0.22, rot: a });
  out += `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(2 3)"/><path d="${d}" fill="${S.radial([[0, '#a86a42'], [0.6, '#7a4426'], [1, '#4a2412']], { fx: 0.4, fy: 0.35 })}" stroke="#2e1206" stroke-width="1"/>`;
  for (let i = 0; i < 3; i++) { const [p1x, p1y] = polar(x, y, r * 0.6, a + 60 + i * 25), [p2x, p2y] = polar(x, y, r * 0.6, a + 240 - i * 25); out += `<path d="M${f(p1x)},${f(p1y)}L${f(p2x)},${f(p2y)}" stroke="#5a2e16" stroke-width=".9" opacity=".5"/>`; }
  return out;
}

// Chicken kabsa: orange-red spiced rice heaped on the platter, two large roast chicken legs on
// top, almonds and raisins scattered over.
function kabsaPlatter(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = riceHeap(S, rng, x, y, R, ['#e08a3a', '#c86a28', '#f0b060']);
  out += roastLeg(S, rng, x - R * 0.1, y - R * 0.18, R * 0.85, { skin: '#9a4a1a', rot: rng.range(-20, -5) });
  out += roastLeg(S, rng, x + R * 0.12, y + R * 0.22, R * 0.85, { skin: '#a85420', rot: 180 + rng.range(-10, 10) });
  return out + almondsAndRaisins(S, rng, x, y, R, 22);
}

// Yakhni pulao: pale stock-tinted rice with four chunks of mutton on the bone set into it, whole
// green chillies and a few whole spices on top.
function yakhniPlatter(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = riceHeap(S, rng, x, y, R, ['#e6cfa0', '#d0b07a', '#f2e2bc']);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.44, 4, 0.3)) out += muttonChunk(S, rng, px, py, R * 0.23);
  for (const [px, py, a] of [[x - R * 0.45, y + R * 0.3, -30], [x + R * 0.35, y - R * 0.45, 15]]) {
    const [ex, ey] = polar(px, py, R * 0.32, a);
    out += `<path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#1e5a10" stroke-width="${f(R * 0.07)}" stroke-linecap="round"/><path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#4aa82a" stroke-width="${f(R * 0.05)}" stroke-linecap="round"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.62, 8, 0.6)) out += rng.chance(0.5)
    ? `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.035)}" ry="${f(R * 0.022)}" fill="#8aa84a" stroke="#4a6a1e" stroke-width=".7" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`
    : `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.02)}" fill="#3a1a0a"/>`;
  return out;
}

// Morog polao: mild white fragrant rice with pale golden yoghurt-braised chicken legs half in it,
// dark dried plums, raisins and whole green chillies.
function morogPlatter(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = riceHeap(S, rng, x, y, R, ['#f6f0e0', '#e2d8bc', '#fffbf0']);
  out += roastLeg(S, rng, x - R * 0.12, y - R * 0.15, R * 0.78, { skin: '#d89a50', rot: rng.range(-25, -10) });
  out += roastLeg(S, rng, x + R * 0.1, y + R * 0.22, R * 0.78, { skin: '#d09048', rot: 180 + rng.range(-10, 10) });
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.64, 6, 0.5)) out += `<path d="${blob(rng, px, py, R * 0.055, R * 0.045, { points: 7, wobble: 0.25 })}" fill="${S.radial([[0, '#6a2a3a'], [1, '#2a0a14']], { fx: 0.4, fy: 0.35 })}" stroke="#1a0408" stroke-width=".7"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.66, 10, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.03, R * 0.022, { points: 5, wobble: 0.3 })}" fill="#7a4a1a" stroke="#3a1a06" stroke-width=".5"/>`;
  for (const [px, py, a] of [[x - R * 0.55, y + R * 0.15, 60], [x + R * 0.3, y - R * 0.5, -10]]) {
    const [ex, ey] = polar(px, py, R * 0.3, a);
    out += `<path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#1e5a10" stroke-width="${f(R * 0.065)}" stroke-linecap="round"/><path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#4aa82a" stroke-width="${f(R * 0.045)}" stroke-linecap="round"/>`;
  }
  return out;
}

// Dal bhat with kalo mas: the thali laid out round its rice, its dal the dark grey-brown of split
// black gram cooked with the skins, flecked, a slick of ghee on it.
function blackDalThali(S, rng, x, y, s) {
  const R = s * 0.5, bx = x + R * 0.5, by = y - R * 0.25, br = R * 0.24 * 0.84;
  let out = LUNCH_PLATE_DRAWN['dal-bhat-thali'].whole(S, rng, x, y, s);
  out += `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(br)}" fill="${S.radial([[0, '#6a5640'], [0.8, '#4a3a2a'], [1, '#34281c']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, bx, by, br * 0.85, 24, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(br * 0.06)}" ry="${f(br * 0.04)}" fill="${rng.pick(['#1e1610', '#d8c8a8', '#7a6650'])}" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  out += `<path d="${blob(rng, bx - br * 0.2, by - br * 0.15, br * 0.32, br * 0.18, { points: 6, wobble: 0.3 })}" fill="#e8b030" opacity=".55"/>`;
  return out;
}

// Dum biryani dug into in its handi: long grains streaked white and saffron, three masala-red
// chicken legs on the bone half buried in them, fried onion shreds and mint on top.
function handiBiryani(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.86)}" fill="${S.radial([[0, '#f8f0dc'], [0.8, '#ecdcb8'], [1, '#c8b080']], { fx: 0.45, fy: 0.4 })}"/>`;
  out += grains(rng, x, y, R * 0.82, 320, ['#fffaf0', '#e6d8b8', '#ffffff', '#d8c8a0'], R * 0.036);
  // saffron streaks: patches of orange and yellow grains
  for (let k = 0; k < 6; k++) { const [px, py] = polar(x, y, R * rng.range(0.25, 0.6), k * 60 + rng.range(-20, 20)); out += grains(rng, px, py, R * 0.2, 40, ['#f29a1a', '#e8780e', '#f8c040'], R * 0.034); }
  const legs = [[x - R * 0.28, y - R * 0.12, -30], [x + R * 0.25, y - R * 0.22, 200], [x + R * 0.02, y + R * 0.3, 15]];
  for (const [px, py, a] of legs) out += roastLeg(S, rng, px, py, R * 0.62, { skin: '#b8481a', rot: a });
  // grains fallen over the legs' lower edges, so they sit in the rice
  for (const [px, py] of legs) out += grains(rng, px, py + R * 0.1, R * 0.14, 14, ['#fffaf0', '#f29a1a', '#f4ecd8'], R * 0.034);
  for (let i = 0; i < 16; i++) { const [px, py] = polar(x, y, R * rng.range(0.1, 0.75), rng.range(0, 360)), [ex, ey] = polar(px, py, R * 0.07, rng.range(0, 360)); out += `<path d="M${f(px)},${f(py)}Q${f((px + ex) / 2 + 2)},${f((py + ey) / 2 - 2)} ${f(ex)},${f(ey)}" fill="none" stroke="#6a3410" stroke-width="${f(R * 0.022)}" stroke-linecap="round"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 9, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.04, R * 0.022, { points: 6, wobble: 0.15, rot: rng.range(0, 180) })}" fill="#2e8a22" stroke="#185a10" stroke-width=".5"/>`;
  return out;
}

export const RICE_CURRY_DRAWN = {
  'maqluba-cake': { whole: maqlubaCake, n: 1 },
  'saltah-pot': { whole: saltahPot, n: 1 },
  'katsu-curry-pool': { whole: katsuCurryPool, n: 1 },
  'chole-bhature-plate': { whole: choleBhaturePlate, n: 1 },
  'pav-bhaji-plate': { whole: pavBhajiPlate, n: 1 },
  'saleeg-platter': { whole: saleegPlatter, n: 1 },
  'shank-polo': { whole: shankPolo, n: 1 },
  'aloo-poha-heap': { whole: alooPohaHeap, n: 1 },
  'nasi-goreng-plate': { whole: nasiGorengPlate, n: 1 },
  'riz-djej-platter': { whole: rizDjejPlatter, n: 1 },
  'gobi-heap': { whole: gobiHeap, n: 1 },
  'flat-rotis': { whole: flatRotis, n: 1 },
  'bharta-phulka-plate': { whole: bhartaPhulkaPlate, n: 1 },
  'khichuri-heap': { whole: khichuriHeap, n: 1 },
  'kabsa-platter': { whole: kabsaPlatter, n: 1 },
  'yakhni-platter': { whole: yakhniPlatter, n: 1 },
  'morog-platter': { whole: morogPlatter, n: 1 },
  'black-dal-thali': { whole: blackDalThali, n: 1 },
  'handi-biryani': { whole: handiBiryani, n: 1 },
};

// [default count, size of each against the plate when alone]
export const RICE_CURRY_MAINS = { 'maqluba-cake': [1, 2.2], 'saltah-pot': [1, 2.0], 'katsu-curry-pool': [1, 2.4], 'chole-bhature-plate': [1, 2.5], 'pav-bhaji-plate': [1, 2.5], 'saleeg-platter': [1, 2.2], 'shank-polo': [1, 2.5], 'aloo-poha-heap': [1, 2.6], 'nasi-goreng-plate': [1, 2.6], 'riz-djej-platter': [1, 2.4], 'gobi-heap': [1, 2.6], 'bharta-phulka-plate': [1, 2.6], 'khichuri-heap': [1, 2.6], 'kabsa-platter': [1, 2.4], 'yakhni-platter': [1, 2.4], 'morog-platter': [1, 2.4], 'black-dal-thali': [1, 3.3], 'handi-biryani': [1, 2.1] };
