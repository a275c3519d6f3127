// Whole dishes for Asian snack and lunch plates whose general drawing misread at card size: halo-halo
// as shaved ice heaped over its mix-ins (drawn as coloured bands it read as a layered drink), biang
// biang as broad belts under a heap of chilli flakes (round strands read as any spicy noodle),
// jalebi as open coils of piped tube (filled discs read as spiral cookies), riz a djej with its
// pulled chicken on top, and aloo gobi and bhindi dry, the florets bumpy and pale-stalked so they read as
// cauliflower; jian dui as sesame-coated balls (a scatter on flat domes read as buns), and the
// pakoras and tadka of a dal or kadhi as pieces. Opt-in by name: a main as the first piece of a
// `plated-main`, a piece among a stew's. Same calling convention as lib/drawn.mjs: (S, rng, x, y, s) draws one item about `s` pixels across, centred at (x, y).
import { f, shade, blob, polar, spreadInCircle } from './util.mjs';
import { S2_DRAWN, herbFlecks } from './s2-mains.mjs';

const SHADOW = '#1a0d05';
const shadowOf = (d, dx = 3, dy = 5, op = 0.3) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;

// Halo-halo from above: a wide glass heaped with white shaved ice over its rim, the red beans,
// jellies and jackfruit showing round the edge under the ice, a scoop of ube ice cream, a slab of
// leche flan and purple ube jam on top, a long spoon stuck in.
function haloHalo(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = `<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(R * 0.9)}" fill="${SHADOW}" opacity=".28"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.9)}" fill="#e8f0f4" stroke="#a8bcc8" stroke-width="2.5"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.84)}" fill="#f4e6ee"/>`;
  // mix-ins round the edge, half under the ice
  for (let i = 0; i < 26; i++) {
    const a = (360 * i) / 26 + rng.range(-4, 4), [px, py] = polar(x, y, R * rng.range(0.72, 0.8), a);
    const kind = i % 4;
    if (kind === 0) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.06)}" ry="${f(R * 0.042)}" fill="#8a1e1e" stroke="#4a0a0a" stroke-width=".8" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
    else if (kind === 1) out += `<rect x="${f(px - R * 0.055)}" y="${f(py - R * 0.055)}" width="${f(R * 0.11)}" height="${f(R * 0.11)}" rx="2" fill="${rng.pick(['#3aa84a', '#e0503a', '#f0c020'])}" stroke="#ffffff" stroke-width="1" opacity=".92" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`;
    else if (kind === 2) out += `<path d="${blob(rng, px, py, R * 0.09, R * 0.04, { points: 6, wobble: 0.2, rot: a + 90 })}" fill="#f2b830" stroke="#b8801a" stroke-width=".8"/>`;
    else out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.05)}" fill="#f8f0d8" stroke="#c8b88a" stroke-width=".8"/>`;
  }
  // the shaved ice: a snowy heap of small crystals
  const ice = blob(rng, x, y, R * 0.74, R * 0.72, { points: 16, wobble: 0.14 });
  out += shadowOf(ice, 2, 3, 0.18) + `<path d="${ice}" fill="${S.radial([[0, '#ffffff'], [0.55, '#f2f6fa'], [0.85, '#d2dde8'], [1, '#aebccb']], { fx: 0.38, fy: 0.32 })}" stroke="#9aaaba" stroke-width="1"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.72, 170, 0.6)) out += `<path d="${blob(rng, px, py, R * rng.range(0.02, 0.04), R * 0.02, { points: 5, wobble: 0.3 })}" fill="${rng.pick(['#ffffff', '#e2eaf0', '#c4d2de', '#b8c8d6'])}"/>`;
  // milk soaked into one side, ube jam trickled down
  out += `<path d="${blob(rng, x + R * 0.3, y + R * 0.25, R * 0.22, R * 0.14, { points: 7, wobble: 0.2 })}" fill="#f4e8c8" opacity=".7"/>`;
  out += `<path d="${blob(rng, x - R * 0.18, y + R * 0.3, R * 0.24, R * 0.12, { points: 8, wobble: 0.25, rot: 20 })}" fill="#6a2a7a" opacity=".85"/>`;
  // ube ice cream scoop
  const sx = x - R * 0.16, sy = y - R * 0.12, sr = R * 0.3;
  const scoop = blob(rng, sx, sy, sr, sr * 0.95, { points: 12, wobble: 0.1 });
  out += shadowOf(scoop, 3, 4, 0.3) + `<path d="${scoop}" fill="${S.radial([[0, '#b078c8'], [0.7, '#8a4aa8'], [1, '#5e2a78']], { fx: 0.38, fy: 0.32 })}" stroke="#4a1a5e" stroke-width="1.2"/>`;
  out += `<path d="M${f(sx - sr * 0.6)},${f(sy + sr * 0.35)}q${f(sr * 0.6)},${f(sr * 0.3)} ${f(sr * 1.2)},0" fill="none" stroke="#4a1a5e" stroke-width="1.2" opacity=".6"/>`;
  // leche flan: a golden slab with its caramel top
  const fx0 = x + R * 0.28, fy0 = y - R * 0.02, fw = R * 0.36, fh = R * 0.28;
  out += `<g transform="rotate(-14 ${f(fx0)} ${f(fy0)})"><rect x="${f(fx0 - fw / 2 + 2)}" y="${f(fy0 - fh / 2 + 3)}" width="${f(fw)}" height="${f(fh)}" rx="4" fill="${SHADOW}" opacity=".3"/><rect x="${f(fx0 - fw / 2)}" y="${f(fy0 - fh / 2)}" width="${f(fw)}" height="${f(fh)}" rx="4" fill="#f2c850" stroke="#b87a1a" stroke-width="1.2"/><rect x="${f(fx0 - fw / 2)}" y="${f(fy0 - fh / 2)}" width="${f(fw)}" height="${f(fh * 0.45)}" rx="4" fill="#b8641a"/></g>`;
  // a long spoon standing out of the glass
  const [ex, ey] = polar(x, y, R * 1.45, -40), [bx, by] = polar(x, y, R * 0.35, -40);
  out += `<path d="M${f(bx)},${f(by)}L${f(ex)},${f(ey)}" stroke="#8a929a" stroke-width="${f(R * 0.07)}" stroke-linecap="round"/><path d="M${f(bx)},${f(by)}L${f(ex)},${f(ey)}" stroke="#dfe4e8" stroke-width="${f(R * 0.035)}" stroke-linecap="round"/>`;
  return out;
}

// Biang biang: a few belt noodles, each about three fingers wide, folded over one another, a heap of
// red chilli flakes, minced garlic and spring onion in the middle, the hot oil glossing round it.
function biangBiang(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = '';
  const W = R * 0.24;
  for (let i = 0; i < 8; i++) {
    const a = rng.range(0, 180), off = rng.range(-0.4, 0.4) * R;
    const [ox, oy] = polar(x, y, off, a + 90);
    const [x1, y1] = polar(ox, oy, R * 0.85, a), [x2, y2] = polar(ox, oy, R * 0.85, a + 180);
    const [c1x, c1y] = polar(x1 + (x2 - x1) * 0.33, y1 + (y2 - y1) * 0.33, R * 0.3, a + 90), [c2x, c2y] = polar(x1 + (x2 - x1) * 0.66, y1 + (y2 - y1) * 0.66, R * 0.3, a - 90);
    const d = `M${f(x1)},${f(y1)}C${f(c1x)},${f(c1y)} ${f(c2x)},${f(c2y)} ${f(x2)},${f(y2)}`;
    out += `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(W + 3)}" stroke-linecap="butt" opacity=".28" transform="translate(2 3)"/>`;
    out += `<path d="${d}" fill="none" stroke="#b8a478" stroke-width="${f(W + 2.5)}" stroke-linecap="butt"/><path d="${d}" fill="none" stroke="${rng.pick(['#f6ecd4', '#f2e6c8', '#faf2e0'])}" stroke-width="${f(W - 1.5)}" stroke-linecap="butt"/>`;
    out += `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${f(W * 0.14)}" opacity=".6" transform="translate(${f(-W * 0.22)} ${f(-W * 0.22)})"/>`;
    out += `<path d="${d}" fill="none" stroke="#e0702a" stroke-width="${f(W * 0.7)}" opacity=".16"/>`;
  }
  const hx = x + R * 0.04, hy = y - R * 0.02;
  out += `<path d="${blob(rng, hx, hy, R * 0.5, R * 0.44, { points: 10, wobble: 0.25 })}" fill="#d8401c" opacity=".6"/>`;
  const heap = blob(rng, hx, hy, R * 0.36, R * 0.31, { points: 10, wobble: 0.16 });
  out += shadowOf(heap, 2, 3, 0.3) + `<path d="${heap}" fill="#b82410"/>`;
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.34, 160, 0.6)) out += `<path d="${blob(rng, px, py, R * rng.range(0.015, 0.028), R * 0.014, { points: 4, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${rng.pick(['#e8401c', '#c8280e', '#8a1606', '#f06030'])}"/>`;
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.22, 26, 0.6)) out += `<rect x="${f(px)}" y="${f(py)}" width="${f(R * 0.035)}" height="${f(R * 0.03)}" fill="#f6e8b8" stroke="#c8a860" stroke-width=".5" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`;
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.36, 16, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.03)}" fill="none" stroke="${rng.pick(['#3a9a2a', '#5ab83a'])}" stroke-width="${f(R * 0.018)}"/>`;
  out += `<ellipse cx="${f(hx - R * 0.1)}" cy="${f(hy - R * 0.1)}" rx="${f(R * 0.08)}" ry="${f(R * 0.04)}" fill="#ffffff" opacity=".45"/>`;
  return out;
}

// Jalebi: open coils of piped tube, the plate showing between the turns, each coil a doubled
// orange stroke with a darker edge and a syrup glint, a few laid over one another.
function jalebiCoil(S, rng, x, y, r) {
  const turns = 1.9, pts = [], a0 = rng.range(0, 360);
  for (let t = 0; t <= turns * 360; t += 15) { const rr = r * (0.12 + (0.88 * t) / (turns * 360)) * rng.range(0.92, 1.08); pts.push(polar(x, y, rr, a0 + t)); }
  // the tail runs off in a loose loop, as piped
  for (let t = 0; t <= 300; t += 20) pts.push(polar(x + r * 0.55 * Math.cos((a0 - 90) * Math.PI / 180), y + r * 0.55 * Math.sin((a0 - 90) * Math.PI / 180), r * 0.5, a0 + 90 + t));
  let d = `M${f(pts[0][0])},${f(pts[0][1])}`;
  for (let i = 1; i < pts.length; i++) d += `L${f(pts[i][0])},${f(pts[i][1])}`;
  const w = r * 0.17;
  let out = `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(w + 2)}" stroke-linecap="round" stroke-linejoin="round" opacity=".3" transform="translate(2 3)"/>`;
  out += `<path d="${d}" fill="none" stroke="#b84a06" stroke-width="${f(w + 2)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  out += `<path d="${d}" fill="none" stroke="#f08a1a" stroke-width="${f(w - 1)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  out += `<path d="${d}" fill="none" stroke="#ffd070" stroke-width="${f(w * 0.22)}" stroke-linecap="round" stroke-linejoin="round" opacity=".85" transform="translate(-1 -1)"/>`;
  return out;
}

function jalebi(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = `<path d="${blob(rng, x, y, R * 0.75, R * 0.68, { points: 12, wobble: 0.15 })}" fill="#f0a020" opacity=".35"/>`;
  const spots = [[0, 0], ...[0, 1, 2, 3, 4, 5].map((i) => polar(0, 0, R * 0.55, i * 60 + 15))];
  for (const [dx, dy] of spots) out += jalebiCoil(S, rng, x + dx, y + dy, R * 0.26);
  return out;
}

// Riz a djej: the spiced rice heap drawn as in lib/s2-mains.mjs, with a pile of pulled white chicken
// over the top and the toasted nuts strewn back over it.
function rizDjejChicken(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = S2_DRAWN['riz-a-djej'].whole(S, rng, x, y, s);
  const cx = x + R * 0.02, cy = y - R * 0.04;
  out += shadowOf(blob(rng, cx, cy, R * 0.6, R * 0.52, { points: 10, wobble: 0.2 }), 2, 4, 0.35);
  for (let i = 0; i < 80; i++) {
    const [px, py] = polar(cx, cy, R * 0.52 * Math.sqrt(rng.range(0, 1)), rng.range(0, 360)), a = rng.range(0, 180), [tx, ty] = polar(px, py, R * rng.range(0.14, 0.26), a);
    out += `<path d="M${f(px)},${f(py)}L${f(tx)},${f(ty)}" stroke="#a8865a" stroke-width="${f(R * 0.08)}" stroke-linecap="round"/><path d="M${f(px)},${f(py)}L${f(tx)},${f(ty)}" stroke="${rng.pick(['#f6ecd8', '#efe0c4', '#faf3e4', '#e8d2ae'])}" stroke-width="${f(R * 0.058)}" stroke-linecap="round"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, cx, cy, R * 0.55, 14, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.06)}" ry="${f(R * 0.03)}" fill="${rng.pick(['#e8b060', '#f2c878', '#d89a48'])}" stroke="#8a5a1e" stroke-width=".7" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  return out;
}

// Aloo gobi dry: no sauce under it, the plate at the edges of the heap; cauliflower florets as
// clusters of knobbly pale-gold curds on cream stalks, turmeric potato cubes browned at the corners.
function floret(S, rng, px, py, r) {
  let out = `<path d="M${f(px - r * 0.3)},${f(py + r * 0.2)}L${f(px - r * 0.2)},${f(py + r * 1.05)}L${f(px + r * 0.2)},${f(py + r * 1.05)}L${f(px + r * 0.3)},${f(py + r * 0.2)}Z" fill="#f4ecc8" stroke="#b8a870" stroke-width="1"/>`;
  const head = blob(rng, px, py, r, r * 0.8, { points: 9, wobble: 0.12 });
  out += shadowOf(head, 2, 3, 0.3) + `<path d="${head}" fill="#e8cc70" stroke="#9a7a2a" stroke-width="1.1"/>`;
  for (const [qx, qy] of spreadInCircle(rng, px, py, r * 0.78, 9, 0.4)) out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(r * 0.26)}" fill="${S.radial([[0, '#fbf0c0'], [0.7, '#f0d880'], [1, '#c8a040']], { fx: 0.38, fy: 0.32 })}" stroke="#b08a30" stroke-width=".8"/>`;
  out += `<path d="${blob(rng, px + r * 0.35, py - r * 0.1, r * 0.22, r * 0.14, { points: 5, wobble: 0.3 })}" fill="#9a5a14" opacity=".45"/>`;
  return out;
}

function alooGobiDry(S, rng, x, y, s) {
  const R = s * 0.48;
  const items = [];
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.82, 10, 0.45)) items.push(['floret', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 9, 0.6)) items.push(['potato', px, py]);
  let out = '';
  for (const [kind, px, py] of items.sort((a, b) => a[2] - b[2])) {
    if (kind === 'floret') out += floret(S, rng, px, py, R * rng.range(0.24, 0.29));
    else {
      const h = R * rng.range(0.12, 0.14), a = rng.range(0, 90);
      out += `<g transform="rotate(${f(a)} ${f(px)} ${f(py)})"><rect x="${f(px - h + 1.5)}" y="${f(py - h + 2.5)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.25)}" fill="${SHADOW}" opacity=".3"/><rect x="${f(px - h)}" y="${f(py - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.25)}" fill="${S.radial([[0, '#fbe08a'], [0.65, '#f2c050'], [1, '#c8862a']], { fx: 0.4, fy: 0.35 })}" stroke="#7a4410" stroke-width="1"/><path d="M${f(px - h)},${f(py + h * 0.6)}L${f(px + h)},${f(py + h * 0.6)}" stroke="#8a4a12" stroke-width="${f(h * 0.3)}" opacity=".45"/></g>`;
    }
  }
  for (let i = 0; i < 10; i++) { const [px, py] = polar(x, y, rng.range(0, R * 0.6), rng.range(0, 360)), a = rng.range(0, 180), [tx, ty] = polar(px, py, R * 0.12, a); out += `<path d="M${f(px)},${f(py)}L${f(tx)},${f(ty)}" stroke="#f0dca0" stroke-width="2" stroke-linecap="round"/>`; }
  for (let i = 0; i < 9; i++) {
    const [px, py] = polar(x, y, rng.range(0, R * 0.75), rng.range(0, 360));
    for (let k = 0; k < 3; k++) { const [lx, ly] = polar(px, py, R * 0.035, k * 120); out += `<circle cx="${f(lx)}" cy="${f(ly)}" r="${f(R * 0.035)}" fill="${shade('#3a8a2a', rng.range(-0.1, 0.1))}" stroke="#1e5a14" stroke-width=".6"/>`; }
  }
  return out;
}

// Bhindi masala dry: okra rounds heaped loose, each ridged green ring round pale seeds, browned on
// one side, masala clinging to them as flecks and golden onion among them; no sauce under the heap.
function okraRound(S, rng, px, py, r) {
  const a = rng.range(0, 72);
  let ring = '';
  for (let k = 0; k < 10; k++) { const [qx, qy] = polar(px, py, r * (k % 2 ? 0.88 : 1), a + k * 36); ring += `${k ? 'L' : 'M'}${f(qx)},${f(qy)}`; }
  let out = `<path d="${ring}Z" fill="${SHADOW}" opacity=".3" transform="translate(1.5 2.5)"/><path d="${ring}Z" fill="${rng.pick(['#4e8a22', '#5a9a2a', '#3e7a1a'])}" stroke="#2a4a0e" stroke-width="1"/>`;
  out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.62)}" fill="#d8e4a8"/>`;
  for (let k = 0; k < 5; k++) { const [qx, qy] = polar(px, py, r * 0.34, a + k * 72); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(r * 0.13)}" fill="#f4f4dc" stroke="#a8b870" stroke-width=".5"/>`; }
  if (rng.range(0, 1) < 0.5) out += `<path d="${blob(rng, px + r * 0.5, py, r * 0.45, r * 0.32, { points: 6, wobble: 0.3 })}" fill="#6a3a10" opacity=".5"/>`;
  return out;
}

function bhindiDry(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.82, 40, 0.5)) out += okraRound(S, rng, px, py, R * rng.range(0.13, 0.16));
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.75, 10, 0.6)) { const rr = R * 0.08, a = rng.range(0, 360), [x1, y1] = polar(px, py, rr, a), [x2, y2] = polar(px, py, rr, a + 150); out += `<path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#d89a48" stroke-width="${f(R * 0.04)}" stroke-linecap="round"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.82, 70, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * rng.range(0.012, 0.025))}" fill="${rng.pick(['#c8782a', '#a85a1e', '#c8421e'])}"/>`;
  out += herbFlecks(rng, x, y, R * 0.6, 12, '#2e7a22', 2.4);
  return out;
}

// An onion pakora from gram-flour batter: a craggy, walnut-sized golden fritter, soft from the
// kadhi, strands of onion poking out of the batter; lumpy, never a flat crumbed slab.
function onionPakora(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.92, { points: 11, wobble: 0.13 });
  let out = shadowOf(d, 2, 4, 0.32) + `<path d="${d}" fill="${S.radial([[0, '#f0c46a'], [0.55, '#d4902e'], [1, '#9a5a1a']], { fx: 0.4, fy: 0.35 })}" stroke="#7a4412" stroke-width="1"/>`;
  // knobs of batter
  for (let i = 0; i < 7; i++) { const [px, py] = polar(x, y, r * rng.range(0.1, 0.65), rng.range(0, 360)), kd = blob(rng, px, py, r * 0.2, r * 0.16, { points: 6, wobble: 0.35 }); out += `<path d="${kd}" fill="#8a4a14" opacity=".55" transform="translate(1 1.5)"/><path d="${kd}" fill="${rng.pick(['#ecbc5e', '#d0902e', '#e0a84e'])}"/>`; }
  // onion strands caught in it
  for (let i = 0; i < 3; i++) {
    const a = rng.range(0, 360), [x1, y1] = polar(x, y, r * 0.3, a), [x2, y2] = polar(x, y, r * 1.02, a + rng.range(-25, 25)), [qx, qy] = polar(x, y, r * 0.7, a + 20);
    out += `<path d="M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}" fill="none" stroke="#f4e2b8" stroke-width="${f(r * 0.1)}" stroke-linecap="round" opacity=".9"/>`;
  }
  for (let k = 0; k < 6; k++) { const [px, py] = polar(x, y, r * rng.range(0, 0.7), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.8, 1.6))}" fill="#7a4010" opacity=".7"/>`; }
  return out;
}

// Jian dui from above: puffed hollow balls of glutinous rice dough fried golden, each coated all
// over in white sesame seeds packed close (a light scatter read as sesame on a bun), and one
// broken open in front, the thin shell round a hollow lined with dark red bean paste.
function sesameBall(S, rng, x, y, r) {
  const d = blob(rng, x, y, r, r * 0.97, { points: 10, wobble: 0.04 });
  let out = shadowOf(d, 3, 6, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#f2d49a'], [0.6, '#d8a456'], [1, '#9a6424']], { fx: 0.4, fy: 0.35 })}" stroke="#7a4a18" stroke-width="1"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.93, Math.round(r * r * 0.1), 0.5)) {
    const dist = Math.hypot(px - x, py - y) / r, a = Math.atan2(py - y, px - x) * 57.3;
    // seeds foreshorten and darken toward the ball's edge so it reads round
    const l = r * 0.085, w = l * 0.5 * (1 - dist * 0.45);
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(l)}" ry="${f(w)}" fill="${dist > 0.8 ? '#dcc89a' : rng.pick(['#fbf4e0', '#f4e8c8', '#fffaf0'])}" stroke="#b8945a" stroke-width=".4" transform="rotate(${f(a + 90 + rng.range(-30, 30))} ${f(px)} ${f(py)})"/>`;
  }
  return out + `<ellipse cx="${f(x - r * 0.32)}" cy="${f(y - r * 0.38)}" rx="${f(r * 0.3)}" ry="${f(r * 0.13)}" fill="#fff" opacity=".35" transform="rotate(-35 ${f(x)} ${f(y)})"/>`;
}

function jianDui(S, rng, x, y, s) {
  const R = s * 0.5, r = R * 0.3;
  let out = '';
  const spots = [[-0.45, -0.42], [0.2, -0.5], [0.62, -0.1], [-0.62, 0.1], [0, -0.02], [0.3, 0.42]];
  for (const [dx, dy] of spots) out += sesameBall(S, rng, x + dx * R * 0.95, y + dy * R * 0.9, r * rng.range(0.95, 1.05));
  // the broken one, its two halves tipped apart
  const bx = x - R * 0.35, by = y + R * 0.5;
  for (const k of [-1, 1]) {
    const hx = bx + k * r * 0.55, rr = r * 0.95;
    const shell = `M${f(hx)},${f(by - rr)}A${f(rr)},${f(rr)} 0 0 ${k > 0 ? 1 : 0} ${f(hx)},${f(by + rr)}Z`;
    const paste = `M${f(hx)},${f(by - rr * 0.8)}A${f(rr * 0.8)},${f(rr * 0.8)} 0 0 ${k > 0 ? 1 : 0} ${f(hx)},${f(by + rr * 0.8)}Z`;
    const hole = `M${f(hx)},${f(by - rr * 0.42)}A${f(rr * 0.42)},${f(rr * 0.42)} 0 0 ${k > 0 ? 1 : 0} ${f(hx)},${f(by + rr * 0.42)}Z`;
    out += shadowOf(shell, 3, 5, 0.35) + `<path d="${shell}" fill="#f2e2b8" stroke="#9a6424" stroke-width="1"/>`;
    for (let i = 0; i < 10; i++) { const [px, py] = polar(hx, by, rr * 0.92, (k > 0 ? -90 : 90) + rng.range(0, 180)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rr * 0.08)}" ry="${f(rr * 0.04)}" fill="#fbf4e0" stroke="#b8945a" stroke-width=".4"/>`; }
    out += `<path d="${paste}" fill="${S.radial([[0, '#8a3a30'], [1, '#4a1a16']], { fx: k > 0 ? 0.2 : 0.8, fy: 0.45 })}"/><path d="${hole}" fill="#2a0e0a" opacity=".8"/>`;
  }
  return out;
}

// Tadka poured over a dal: a glossy slick of hot ghee, clear gold, dark cumin seeds and golden
// slivers of fried garlic caught in it; a red swirl reads as ketchup, and the seeds tell it apart.
function gheeTadka(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.7, { points: 8, wobble: 0.3, rot: rng.range(0, 180) });
  let out = `<path d="${d}" fill="#f0a01a" opacity=".55"/><path d="${d}" fill="none" stroke="#c87a10" stroke-width="1" opacity=".5"/>`;
  out += `<ellipse cx="${f(x - r * 0.25)}" cy="${f(y - r * 0.2)}" rx="${f(r * 0.35)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".6" transform="rotate(-25 ${f(x)} ${f(y)})"/>`;
  for (let i = 0; i < 3; i++) { const [px, py] = polar(x, y, r * rng.range(0, 0.5), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, r * 0.2, r * 0.09, { points: 6, wobble: 0.2, rot: rng.range(0, 180) })}" fill="#e8b850" stroke="#a86a1a" stroke-width=".8"/>`; }
  for (let i = 0; i < 12; i++) { const [px, py] = polar(x, y, r * rng.range(0, 0.75), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.08)}" ry="${f(r * 0.03)}" fill="#4a2a10" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`; }
  return out;
}

export const S2FIX_DRAWN = {
  'halo-halo-ice': { whole: haloHalo, n: 1 },
  'biang-biang': { whole: biangBiang, n: 1 },
  'jalebi-coils': { whole: jalebi, n: 1 },
  'riz-a-djej-chicken': { whole: rizDjejChicken, n: 1 },
  'aloo-gobi-dry': { whole: alooGobiDry, n: 1 },
  'bhindi-dry': { whole: bhindiDry, n: 1 },
  'jian-dui': { whole: jianDui, n: 1 },
  'onion-pakora': { whole: onionPakora, n: 4, item: 0.5 },
  'ghee-tadka': { whole: gheeTadka, n: 4, item: 0.7 },
};

// [default count, size of each against the plate when alone]
export const S2FIX_MAINS = {
  'halo-halo-ice': [1, 2.5], 'biang-biang': [1, 2.3], 'jalebi-coils': [1, 2.3], 'riz-a-djej-chicken': [1, 2.0], 'aloo-gobi-dry': [1, 2.3], 'bhindi-dry': [1, 2.1], 'jian-dui': [1, 2.2],
};

// how a piece is strewn: count and size in pixels
export const S2FIX_PIECES = {
  'onion-pakora': { type: 'drawn', n: 7, s: 36 },
  'ghee-tadka': { type: 'drawn', n: 4, s: 46 },
};
