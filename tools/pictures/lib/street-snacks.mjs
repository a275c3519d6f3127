// Snacks, sweets and cold grain dishes whose shared drawings read as another food at card size
// (coconut-rolled doughnuts as flat cookies, a millet dessert in a tall glass as a milkshake,
// fried fish rolls as sausages), and the whole fruit a baobab drink is known by. Same calling
// convention as lib/drawn.mjs: (S, rng, x, y, s) draws one item about `s` pixels across at (x, y).
import { f, shade, blob, polar, spreadInCircle } from './util.mjs';

const SHADOW = '#1a0d05';

// Coconut flecks: short pale strokes, a few shaded, packed thick enough to whiten what they cover.
function coconutFlecks(rng, x, y, rx, ry, n, rot = 0) {
  let out = '';
  const c = Math.cos((rot * Math.PI) / 180), sn = Math.sin((rot * Math.PI) / 180);
  for (let i = 0; i < n; i++) {
    const t = rng.range(0, Math.PI * 2), d = Math.sqrt(rng.range(0, 1));
    const u = Math.cos(t) * rx * d, v = Math.sin(t) * ry * d;
    const px = x + u * c - v * sn, py = y + u * sn + v * c;
    const a = rng.range(0, 180), L = rng.range(2.2, 4.2);
    const [x1, y1] = polar(px, py, L / 2, a), [x2, y2] = polar(px, py, L / 2, a + 180);
    out += `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${rng.chance(0.25) ? '#d8ccb4' : '#fbf8f0'}" stroke-width="1.6" stroke-linecap="round"/>`;
  }
  return out;
}

// Cape Malay koesisters: plump short ovals, domed (lit crown, dark foot), deep glossy brown from
// the syrup and rolled thickly in desiccated coconut, which whitens most of the top. Round balls
// with a few flecks read as spiced cookies.
function coconutOvals(S, rng, x, y, s) {
  let out = '';
  const spots = [[-0.26, -0.2], [0.02, -0.24], [0.29, -0.15], [-0.3, 0.08], [0.0, 0.02], [0.3, 0.13], [-0.12, 0.27], [0.16, 0.3]];
  for (const [dx, dy] of spots.sort((a, b) => a[1] - b[1])) {
    const px = x + dx * s + rng.range(-3, 3), py = y + dy * s + rng.range(-3, 3);
    const rx = s * 0.15, ry = s * 0.1, rot = rng.range(-35, 35);
    const d = blob(rng, px, py, rx, ry, { points: 12, wobble: 0.05, rot });
    out += `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(3 5)"/>`;
    out += `<path d="${d}" fill="${S.radial([[0, '#b8702e'], [0.55, '#7a3e16'], [1, '#3e1c08']], { fx: 0.4, fy: 0.3 })}" stroke="#2e1406" stroke-width="1.2"/>`;
    out += `<path d="${blob(rng, px - rx * 0.2, py - ry * 0.3, rx * 0.4, ry * 0.18, { points: 6, wobble: 0.2, rot })}" fill="#f0b870" opacity=".55"/>`;
    // the coat covers the whole oval, its edge too: flecks sticking out past the outline
    out += coconutFlecks(rng, px, py, rx * 1.02, ry * 1.02, 120, rot);
  }
  return out;
}

// Fried fish rolls: five long golden logs side by side, blistered, and two short pieces cut from
// one standing on end in front, each cut face a thick ring of pale dough round a core of grey-brown
// flaked mackerel with red pepper. A pale core with green flecks read as any stuffing.
function fishRolls(S, rng, x, y, s) {
  let out = '';
  const L = s * 0.7, W = s * 0.15, rot = rng.range(-12, -4);
  out += `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  for (let i = 0; i < 4; i++) {
    const px = x + rng.range(-4, 4), py = y - s * 0.3 + i * W * 1.02;
    const len = L * rng.range(0.92, 1);
    const d = `M${f(px - len / 2)},${f(py)}a${f(W / 2)},${f(W / 2)} 0 0 1 ${f(W / 2)},${f(-W / 2)}h${f(len - W)}a${f(W / 2)},${f(W / 2)} 0 0 1 0,${f(W)}h${f(W - len)}a${f(W / 2)},${f(W / 2)} 0 0 1 ${f(-W / 2)},${f(-W / 2)}Z`;
    out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 4)"/>`;
    out += `<path d="${d}" fill="${S.linear([[0, '#f0b860'], [0.45, '#cc8a34'], [1, '#8a4e16']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#6a3a10" stroke-width="1.1"/>`;
    out += `<line x1="${f(px - len / 2 + W * 0.6)}" y1="${f(py - W * 0.22)}" x2="${f(px + len / 2 - W * 0.6)}" y2="${f(py - W * 0.22)}" stroke="#fbe0a0" stroke-width="2" stroke-linecap="round" opacity=".6"/>`;
    for (let k = 0; k < 7; k++) out += `<circle cx="${f(px + rng.range(-0.45, 0.45) * len)}" cy="${f(py + rng.range(-0.25, 0.3) * W)}" r="${f(rng.range(1, 2))}" fill="#9a5a1a" opacity=".6"/>`;
    // the pressed-shut end: a pale dough face with the grey fish line rolled inside it
    const ex = px + len / 2 - W * 0.28;
    out += `<ellipse cx="${f(ex)}" cy="${f(py)}" rx="${f(W * 0.24)}" ry="${f(W * 0.44)}" fill="#e8cc94" stroke="#8a5420" stroke-width="1"/><ellipse cx="${f(ex)}" cy="${f(py)}" rx="${f(W * 0.1)}" ry="${f(W * 0.2)}" fill="#7a6450"/>`;
  }
  out += '</g>';
  // the cut pieces on end, in front
  for (const [dx, dy] of [[-0.15, 0.29], [0.15, 0.31]]) {
    const px = x + dx * s, py = y + dy * s, r = s * 0.13;
    out += `<circle cx="${f(px + 2)}" cy="${f(py + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".32"/>`;
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r)}" fill="#b0702a" stroke="#6a3a10" stroke-width="1.2"/>`;
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.84)}" fill="#f2e2c0"/>`;
    out += `<path d="${blob(rng, px, py, r * 0.52, r * 0.48, { points: 9, wobble: 0.15 })}" fill="#8a7058"/>`;
    for (let k = 0; k < 8; k++) {
      const [qx, qy] = polar(px, py, r * rng.range(0, 0.4), rng.range(0, 360));
      out += `<path d="${blob(rng, qx, qy, r * 0.16, r * 0.08, { points: 5, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${rng.pick(['#a8907a', '#6a5240', '#c4ae94'])}"/>`;
    }
    for (let k = 0; k < 3; k++) { const [qx, qy] = polar(px, py, r * rng.range(0.1, 0.4), rng.range(0, 360)); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(r * 0.06)}" fill="#c8281a"/>`; }
  }
  return out;
}

// Mozzarella in carrozza: two crustless fried triangles pulled a little apart, a thick white band
// of mozzarella at each cut edge and strings of it stretched across the gap; the egg-and-flour
// coat deep golden with darker fried spots. Two tight triangles read as any toasted sandwich.
function carrozzaHalves(S, rng, x, y, s) {
  let out = '';
  const q = s * 0.33, gap = s * 0.2;
  out += `<g transform="rotate(${f(rng.range(-20, -8))} ${f(x)} ${f(y)})">`;
  const tris = [];
  for (const k of [-1, 1]) {
    const ox = x + k * gap * 0.7, oy = y + k * gap * 0.7;
    // the cut runs from top right to bottom left; each half keeps its outer corner
    const pts = k < 0 ? [[ox - q, oy - q], [ox + q, oy - q], [ox - q, oy + q]] : [[ox + q, oy - q], [ox + q, oy + q], [ox - q, oy + q]];
    tris.push(pts);
    const d = 'M' + pts.map(([a, b]) => `${f(a)},${f(b)}`).join('L') + 'Z';
    out += `<path d="${d}" fill="${SHADOW}" opacity=".32" transform="translate(3 6)"/>`;
    out += `<path d="${d}" fill="#8a4e14" transform="translate(0 3)" stroke="#8a4e14" stroke-width="6" stroke-linejoin="round"/>`;
    out += `<path d="${d}" fill="${S.radial([[0, '#f0b850'], [0.7, '#d08a30'], [1, '#a8621e']], { fx: 0.45, fy: 0.4 })}" stroke="#a8621e" stroke-width="6" stroke-linejoin="round"/>`;
    for (let i = 0; i < 16; i++) {
      const a = rng.range(0, 1), b = rng.range(0, 1 - a);
      const [p0, p1, p2] = pts;
      const px = p0[0] + (p1[0] - p0[0]) * a + (p2[0] - p0[0]) * b, py = p0[1] + (p1[1] - p0[1]) * a + (p2[1] - p0[1]) * b;
      out += `<path d="${blob(rng, px, py, s * rng.range(0.015, 0.03), s * rng.range(0.01, 0.02), { points: 6, wobble: 0.3 })}" fill="${rng.chance(0.5) ? '#9a5416' : '#f6cc78'}" opacity=".75"/>`;
    }
    // the mozzarella at the cut: a thick white band along the hypotenuse, bulging out
    const [h0, h1] = k < 0 ? [pts[1], pts[2]] : [pts[0], pts[2]];
    const mx = (h0[0] + h1[0]) / 2 - k * 4, my = (h0[1] + h1[1]) / 2 - k * 4;
    out += `<path d="M${f(h0[0] - k * 6)},${f(h0[1] - k * 2)}Q${f(mx + k * 10)},${f(my + k * 10)} ${f(h1[0] - k * 2)},${f(h1[1] - k * 6)}" fill="none" stroke="#fbf6e8" stroke-width="${f(s * 0.045)}" stroke-linecap="round"/>`;
  }
  // strings of cheese across the gap
  for (let i = 0; i < 5; i++) {
    const t = 0.16 + i * 0.17 + rng.range(-0.04, 0.04);
    const ax = x + q - 2 * q * t - gap * 0.2, ay = y - q + 2 * q * t - gap * 0.2;
    const sag = rng.range(-10, 12);
    out += `<path d="M${f(ax - 2)},${f(ay - 2)}Q${f(ax + gap * 0.7 + sag)},${f(ay + gap * 0.7 - sag)} ${f(ax + gap * 1.5)},${f(ay + gap * 1.5)}" fill="none" stroke="#fbf6e8" stroke-width="${f(rng.range(1.6, 3))}" stroke-linecap="round"/>`;
  }
  return out + '</g>';
}

// A baobab fruit: the velvety ochre-olive pod, long and egg-shaped, and a second one cracked open,
// its woody shell round a heap of chalky white pulp lumps. Drawn large: a pale drink or red sweets
// are known by it, and a flat grey-green oval read as a stone or a leaf.
function baobabFruit(S, rng, x, y, size) {
  const s = size * 1.9, L = s * 1.4, W = s * 0.5;
  const rot = rng.range(-25, -10);
  const velvet = S.linear([[0, '#b0986a'], [0.5, '#8a7448'], [1, '#5a4628']], { x1: 0, y1: 0, x2: 0, y2: 1 });
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  const px = x - s * 0.18, py = y - W * 0.45;
  out += `<path d="${blob(rng, px, py, L / 2, W / 2, { points: 12, wobble: 0.04 })}" fill="${SHADOW}" opacity=".3" transform="translate(3 5)"/>`;
  out += `<path d="${blob(rng, px, py, L / 2, W / 2, { points: 12, wobble: 0.04 })}" fill="${velvet}" stroke="#4a3418" stroke-width="1.3"/>`;
  for (let k = 0; k < 14; k++) out += `<circle cx="${f(px + rng.range(-0.4, 0.4) * L)}" cy="${f(py + rng.range(-0.3, 0.3) * W)}" r="${f(rng.range(1.2, 2.4))}" fill="${rng.chance(0.5) ? '#d8bc80' : '#6e5028'}" opacity=".55"/>`;
  out += `<path d="M${f(px + L / 2 - 2)},${f(py)}q${f(s * 0.12)},${f(-4)} ${f(s * 0.2)},${f(-10)}" fill="none" stroke="#4a3418" stroke-width="3.2" stroke-linecap="round"/>`;
  // the open half, shell edge jagged where it cracked, heaped with white pulp
  const bx = x + s * 0.22, by = y + W * 0.5, bl = L * 0.42, bw = W * 0.58;
  out += `<path d="${blob(rng, bx, by, bl, bw, { points: 12, wobble: 0.05 })}" fill="${SHADOW}" opacity=".3" transform="translate(3 5)"/>`;
  out += `<path d="${blob(rng, bx, by, bl, bw, { points: 12, wobble: 0.05 })}" fill="${velvet}" stroke="#4a3418" stroke-width="1.3"/>`;
  out += `<path d="${blob(rng, bx, by, bl * 0.84, bw * 0.78, { points: 14, wobble: 0.14 })}" fill="#7a5a32"/>`;
  for (const [qx, qy] of spreadInCircle(rng, bx, by, bw * 0.62, 11, 0.4).sort((a, b) => a[1] - b[1])) {
    const w = s * rng.range(0.075, 0.1), k = rng.int(5, 6), r0 = rng.range(0, 360);
    const poly = Array.from({ length: k }, (_, i) => polar(qx, qy, w * rng.range(0.7, 1.1), r0 + (360 * i) / k));
    out += `<path d="M${poly.map(([a, b]) => `${f(a)},${f(b)}`).join('L')}Z" fill="${rng.pick(['#f6f1e4', '#ece4d0', '#faf6ee'])}" stroke="#b8a888" stroke-width=".9" stroke-linejoin="round"/>`;
  }
  return out + '</g>';
}

// Fura balls: two balls of cooked millet dough, greyish tan and dusted with flour, one broken to
// its denser inside, as they are kept before being crumbled into the milk.
function furaBalls(S, rng, x, y, size) {
  const r = size * 0.5;
  let out = '';
  const ball = (px, py, rr) => {
    const d = blob(rng, px, py, rr, rr * 0.95, { points: 12, wobble: 0.05 });
    let g = `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(3 5)"/><path d="${d}" fill="${S.radial([[0, '#e4d4b4'], [0.6, '#c4ac84'], [1, '#8a7454']], { fx: 0.38, fy: 0.32 })}" stroke="#7a6444" stroke-width="1"/>`;
    for (let k = 0; k < 12; k++) { const [qx, qy] = polar(px, py, rr * rng.range(0, 0.8), rng.range(0, 360)); g += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(rng.range(1, 2.2))}" fill="#f6f0e0" opacity=".7"/>`; }
    return g;
  };
  out += ball(x - r * 0.55, y - r * 0.2, r * 0.62);
  out += ball(x + r * 0.6, y + r * 0.25, r * 0.55);
  return out;
}

// Fura da nono from above, in its calabash: thick creamy white nono filling the bowl with one fura
// ball half crumbled in the middle and a few larger soft greyish lumps round it. Many small beige
// bits over white read as cereal in milk.
function nonoFura(S, rng, x, y, s) {
  const R = s * 0.46;
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.radial([[0, '#fbf8ee'], [0.8, '#f0e8d4'], [1, '#d8ccb0']], { fx: 0.45, fy: 0.4 })}"/>`;
  // a soft swirl of the spoon through the thick milk
  out += `<path d="M${f(x - R * 0.6)},${f(y + R * 0.2)}Q${f(x - R * 0.1)},${f(y + R * 0.7)} ${f(x + R * 0.55)},${f(y + R * 0.3)}" fill="none" stroke="#e4d8bc" stroke-width="3" stroke-linecap="round" opacity=".8"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.72, 9, 0.4)) {
    if (Math.hypot(px - x, py - y) < R * 0.36) continue;
    const rr = R * rng.range(0.08, 0.12);
    out += `<path d="${blob(rng, px, py, rr, rr * 0.85, { points: 7, wobble: 0.25 })}" fill="${S.radial([[0, '#d6c4a0'], [1, '#a8926c']], { fx: 0.4, fy: 0.35 })}" stroke="#8a7654" stroke-width=".8"/>`;
  }
  // the ball in the middle, one side broken away into crumbs
  const br = R * 0.3;
  const ball = blob(rng, x, y, br, br * 0.94, { points: 12, wobble: 0.06 });
  out += `<path d="${ball}" fill="${SHADOW}" opacity=".25" transform="translate(3 5)"/><path d="${ball}" fill="${S.radial([[0, '#e6d6b6'], [0.6, '#c6ae86'], [1, '#8e7656']], { fx: 0.38, fy: 0.32 })}" stroke="#76603e" stroke-width="1.2"/>`;
  out += `<path d="${blob(rng, x + br * 0.45, y + br * 0.35, br * 0.5, br * 0.42, { points: 8, wobble: 0.3 })}" fill="#b49a72"/>`;
  for (let k = 0; k < 10; k++) { const [qx, qy] = polar(x, y, br * rng.range(0, 0.8), rng.range(0, 360)); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(rng.range(1, 2))}" fill="#f6f0e0" opacity=".7"/>`; }
  for (let k = 0; k < 7; k++) { const [qx, qy] = polar(x + br * 0.9, y + br * 0.8, br * rng.range(0.1, 0.6), rng.range(0, 360)); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(rng.range(1.6, 3))}" fill="#bca47c"/>`; }
  return out;
}

// Thiakry from above in a small bowl: thick white yoghurt so packed with swollen millet grains
// that it looks granular, dark raisins through it and a pinch of brown nutmeg in the middle. In a
// tall glass with a spoon standing in it, it read as a milkshake.
function milletYoghurt(S, rng, x, y, s) {
  const R = s * 0.46;
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.radial([[0, '#fbf8ee'], [0.8, '#f2ead6'], [1, '#dcd0b4']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let k = 0; k < 260; k++) {
    const [qx, qy] = polar(x, y, R * 0.94 * Math.sqrt(rng.range(0, 1)), rng.range(0, 360));
    out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(rng.range(1.4, 2.2))}" fill="${rng.pick(['#e2c46e', '#d4b25c', '#ecd48a'])}" stroke="#c0a060" stroke-width=".4"/>`;
  }
  for (const [qx, qy] of spreadInCircle(rng, x, y, R * 0.8, 11, 0.5)) {
    out += `<path d="${blob(rng, qx, qy, R * 0.065, R * 0.045, { points: 7, wobble: 0.3, rot: rng.range(0, 180) })}" fill="#3a1a12" stroke="#1e0c08" stroke-width=".6"/><circle cx="${f(qx - 1)}" cy="${f(qy - 1)}" r="1" fill="#8a5a4a"/>`;
  }
  for (let k = 0; k < 40; k++) { const [qx, qy] = polar(x, y, R * 0.22 * Math.sqrt(rng.range(0, 1)), rng.range(0, 360)); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(rng.range(0.8, 1.6))}" fill="#8a5a2a" opacity=".75"/>`; }
  return out;
}

// A Reuben: one half lying flat, toasted seeded rye from above with the filling pushing out at
// the cut, and the other tipped onto its back to show its cut face as stacked bands: rye, melted
// Swiss, a thick ruffle of pink corned beef, pale sauerkraut strands, Swiss again, rye. Seen only
// from above, both halves read as plain toast.
function reubenCut(S, rng, x, y, s) {
  let out = '';
  const rye = (c) => S.linear([[0, shade(c, 0.15)], [1, shade(c, -0.2)]], { x1: 0, y1: 0, x2: 0, y2: 1 });
  // the flat half, upper left
  const q = s * 0.28, ox = x - s * 0.08, oy = y - s * 0.08;
  const pts = [[ox - q, oy - q], [ox + q, oy - q], [ox - q, oy + q]];
  const d = 'M' + pts.map(([a, b]) => `${f(a)},${f(b)}`).join('L') + 'Z';
  out += `<path d="M${f(ox + q - 4)},${f(oy - q + 6)}L${f(ox - q + 6)},${f(oy + q - 4)}" stroke="#d06a64" stroke-width="${f(s * 0.05)}" stroke-linecap="round"/>`;
  out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(3 5)"/><path d="${d}" fill="${rye('#6a4428')}" stroke="#3a2414" stroke-width="5" stroke-linejoin="round"/>`;
  for (let i = 0; i < 30; i++) {
    const a = rng.range(0, 1), b = rng.range(0, 1 - a);
    const px = pts[0][0] + (pts[1][0] - pts[0][0]) * a + (pts[2][0] - pts[0][0]) * b, py = pts[0][1] + (pts[1][1] - pts[0][1]) * a + (pts[2][1] - pts[0][1]) * b;
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="2" ry="1" fill="${rng.chance(0.5) ? '#2a180c' : '#a8805a'}" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  }
  // the tipped half, lower right: its cut face, bands of the filling between the slices
  const W = s * 0.62, cx = x + s * 0.1, cy = y + s * 0.2, rot = rng.range(-24, -16);
  const bands = [['#4a2e18', 0.16], ['#f0d890', 0.09], ['#d0706a', 0.3], ['#ece2c0', 0.16], ['#f0d890', 0.08], ['#4a2e18', 0.16]];
  const H = s * 0.36;
  out += `<g transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})"><rect x="${f(cx - W / 2 + 3)}" y="${f(cy - H / 2 + 5)}" width="${f(W)}" height="${f(H)}" rx="6" fill="${SHADOW}" opacity=".3"/>`;
  let top = cy - H / 2;
  for (const [c, k] of bands) {
    const h = H * k;
    out += `<rect x="${f(cx - W / 2)}" y="${f(top)}" width="${f(W)}" height="${f(h + 0.6)}" fill="${c}"/>`;
    if (c === '#d0706a') {
      // folds of sliced beef: darker creases and paler edges
      for (let i = 0; i < 9; i++) { const bx = cx - W / 2 + (W * (i + 0.5)) / 9; out += `<path d="M${f(bx)},${f(top + 1)}q${f(4)},${f(h / 2)} 0,${f(h - 2)}" fill="none" stroke="#a84a48" stroke-width="1.6"/><path d="M${f(bx + 5)},${f(top + 2)}q${f(3)},${f(h / 2)} 0,${f(h - 4)}" fill="none" stroke="#f0a0a0" stroke-width="1.2" opacity=".8"/>`; }
    }
    if (c === '#ece2c0') for (let i = 0; i < 14; i++) { const bx = cx - W / 2 + rng.range(0, W); out += `<path d="M${f(bx)},${f(top + rng.range(1, h - 1))}l${f(rng.range(6, 12))},${f(rng.range(-2, 2))}" stroke="#c8b884" stroke-width="1.2" stroke-linecap="round"/>`; }
    if (c === '#f0d890') for (let i = 0; i < 4; i++) { const bx = cx - W / 2 + rng.range(0.05, 0.95) * W; out += `<path d="M${f(bx)},${f(top + h)}q2,${f(h * 0.8)} 0,${f(h * 1.1)}" stroke="#f0d890" stroke-width="${f(rng.range(3, 5))}" stroke-linecap="round"/>`; }
    top += h;
  }
  out += `<rect x="${f(cx - W / 2)}" y="${f(cy - H / 2)}" width="${f(W)}" height="${f(H)}" rx="5" fill="none" stroke="#2e1c0e" stroke-width="2.5"/></g>`;
  return out;
}

// Briouats: flat triangles of fried filo, deep amber and glossy from the honey they were dropped
// in, the folded seams showing, honey pooled between them, one broken open on its pale almond
// paste and two blanched almonds beside. Pale golden triangles read as samosas.
function almondTriangles(S, rng, x, y, s) {
  let out = `<path d="${blob(rng, x, y, s * 0.4, s * 0.34, { points: 12, wobble: 0.15 })}" fill="#b8680e" opacity=".6"/>`;
  const tri = (px, py, h, rot) => {
    const a = polar(px, py, h, rot - 90), b = polar(px, py, h, rot + 30), c = polar(px, py, h, rot + 150);
    return [a, b, c];
  };
  const path = (p) => 'M' + p.map(([u, v]) => `${f(u)},${f(v)}`).join('L') + 'Z';
  const spots = [[-0.2, -0.2], [0.08, -0.24], [0.3, -0.04], [-0.3, 0.06], [-0.05, 0.02], [0.22, 0.22]];
  for (const [dx, dy] of spots) {
    const p = tri(x + dx * s, y + dy * s, s * 0.16, rng.range(0, 360));
    out += `<path d="${path(p)}" fill="${SHADOW}" opacity=".32" transform="translate(2 4)"/>`;
    out += `<path d="${path(p)}" fill="${S.radial([[0, '#d88e2a'], [0.6, '#a4541a'], [1, '#6a3008']], { fx: 0.4, fy: 0.35 })}" stroke="#5a2a08" stroke-width="1.4" stroke-linejoin="round"/>`;
    // a folded seam across it, and the honey's glint
    const m = [(p[0][0] + p[1][0]) / 2, (p[0][1] + p[1][1]) / 2];
    out += `<path d="M${f(m[0])},${f(m[1])}L${f(p[2][0] + (m[0] - p[2][0]) * 0.15)},${f(p[2][1] + (m[1] - p[2][1]) * 0.15)}" stroke="#8a4410" stroke-width="1.6" opacity=".85"/>`;
    const g0 = [(p[0][0] * 2 + p[2][0]) / 3, (p[0][1] * 2 + p[2][1]) / 3], g1 = [(p[0][0] + p[2][0] * 2) / 3, (p[0][1] + p[2][1] * 2) / 3];
    out += `<path d="M${f(g0[0])},${f(g0[1])}L${f(g1[0])},${f(g1[1])}" stroke="#fff2b0" stroke-width="2.6" stroke-linecap="round" opacity=".75"/>`;
  }
  // the broken one, in front: two pieces apart on a mound of almond paste
  const bx = x - s * 0.14, by = y + s * 0.27;
  out += `<path d="${blob(rng, bx, by, s * 0.1, s * 0.07, { points: 9, wobble: 0.2 })}" fill="#e2cc9a" stroke="#a8864a" stroke-width="1"/>`;
  for (let k = 0; k < 10; k++) out += `<circle cx="${f(bx + rng.range(-0.07, 0.07) * s)}" cy="${f(by + rng.range(-0.045, 0.045) * s)}" r="${f(rng.range(1, 1.8))}" fill="#b89058"/>`;
  for (const k of [-1, 1]) {
    const p = tri(bx + k * s * 0.12, by + s * 0.01, s * 0.1, k < 0 ? 60 : -60);
    out += `<path d="${path(p)}" fill="${SHADOW}" opacity=".3" transform="translate(2 3)"/><path d="${path(p)}" fill="${S.radial([[0, '#d88e2a'], [1, '#7a3a0c']], { fx: 0.4, fy: 0.35 })}" stroke="#5a2a08" stroke-width="1.2" stroke-linejoin="round"/>`;
  }
  for (const [ax, ay] of [[0.06, 0.34], [0.12, 0.4]]) {
    const px = x + ax * s, py = y + ay * s;
    out += `<ellipse cx="${f(px + 1.5)}" cy="${f(py + 2.5)}" rx="${f(s * 0.032)}" ry="${f(s * 0.02)}" fill="${SHADOW}" opacity=".3"/><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.032)}" ry="${f(s * 0.02)}" fill="#f2e2c0" stroke="#c8a670" stroke-width=".9" transform="rotate(${f(rng.range(-40, 40))} ${f(px)} ${f(py)})"/>`;
  }
  return out;
}

// A dill pickle cut in half lengthwise: the dark olive, warty skin round a pale yellow-green cut
// face with its seeds down the middle. Rounds of it read as fresh cucumber.
function dillPickle(S, rng, x, y, size) {
  const L = size * 1.2, W = size * 0.34, rot = rng.range(-30, 30);
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  for (const k of [-0.55, 0.55]) {
    const py = y + k * W * 1.1;
    const d = blob(rng, x, py, L / 2, W / 2, { points: 14, wobble: 0.04 });
    out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 4)"/><path d="${d}" fill="#5a6a22" stroke="#34400e" stroke-width="1.2"/>`;
    out += `<path d="${blob(rng, x, py, L * 0.45, W * 0.36, { points: 14, wobble: 0.03 })}" fill="${S.radial([[0, '#dce0a0'], [1, '#aab460']], { fx: 0.5, fy: 0.5 })}"/>`;
    for (let i = 0; i < 7; i++) out += `<ellipse cx="${f(x - L * 0.32 + (i * L * 0.64) / 6)}" cy="${f(py)}" rx="${f(W * 0.07)}" ry="${f(W * 0.1)}" fill="#f0f0c8" stroke="#8a9440" stroke-width=".5"/>`;
  }
  return out + '</g>';
}

// One black olive set in the middle of every diamond of a fillet lattice laid on an oblong tart
// (pissaladière), in the tart's own frame: the lattice's lines are x - y and x + y at steps of
// 0.42 of the half-width, so the diamonds' middles sit half a step off both.
export function olivesInDiamonds(rng, hw, hh) {
  const d = hw * 0.42, r = hh * 0.085;
  let out = '';
  for (let j = -6; j <= 5; j++) for (let m = -6; m <= 5; m++) {
    const A = (j + 0.5) * d, B = (m + 0.5) * d;
    const x = (A + B) / 2, y = (B - A) / 2;
    if (Math.abs(x) > hw * 0.9 || Math.abs(y) > hh * 0.8) continue;
    out += `<ellipse cx="${f(x + 1)}" cy="${f(y + 2)}" rx="${f(r)}" ry="${f(r * 0.82)}" fill="${SHADOW}" opacity=".35"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * 0.82)}" fill="#1e1a1c" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/><circle cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.3)}" r="${f(r * 0.25)}" fill="#8a8088"/>`;
  }
  return out;
}

// A cold soured maize drink in a white enamel mug from above: the blue-rimmed mug with its handle
// and a chip or two in the enamel, the thick cream drink inside with a slight grain of maize meal
// and a ring of small fermentation bubbles at the wall. In a gold-rimmed cup on a saucer the same
// drink read as milky tea.
function maizeDrinkMug(S, rng, x, y, s) {
  const R = s * 0.34;
  let out = `<circle cx="${f(x + 4)}" cy="${f(y + 7)}" r="${f(R * 1.08)}" fill="${SHADOW}" opacity=".3"/>`;
  // the handle, off to one side
  const hx = x + R * 1.02;
  out += `<path d="M${f(hx - 4)},${f(y - R * 0.34)}q${f(R * 0.5)},0 ${f(R * 0.5)},${f(R * 0.34)}t${f(-R * 0.5)},${f(R * 0.34)}" fill="none" stroke="#1e3a7a" stroke-width="${f(R * 0.16)}" stroke-linecap="round"/><path d="M${f(hx - 4)},${f(y - R * 0.34)}q${f(R * 0.5)},0 ${f(R * 0.5)},${f(R * 0.34)}t${f(-R * 0.5)},${f(R * 0.34)}" fill="none" stroke="#f4f6f8" stroke-width="${f(R * 0.09)}" stroke-linecap="round"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 1.06)}" fill="#1e3a7a"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.98)}" fill="${S.radial([[0, '#ffffff'], [1, '#d8dce4']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const a of [rng.range(200, 240), rng.range(20, 60)]) { const [cx, cy] = polar(x, y, R * 1.02, a); out += `<path d="${blob(rng, cx, cy, R * 0.07, R * 0.05, { points: 6, wobble: 0.3 })}" fill="#2a2a30"/>`; }
  const L = R * 0.86;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(L)}" fill="${S.radial([[0, '#f4ecd6'], [0.85, '#e8dcc0'], [1, '#cfc09c']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let k = 0; k < 90; k++) { const [qx, qy] = polar(x, y, L * 0.9 * Math.sqrt(rng.range(0, 1)), rng.range(0, 360)); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(rng.range(0.6, 1.2))}" fill="${rng.chance(0.5) ? '#d8c490' : '#c8b482'}" opacity=".8"/>`; }
  for (let k = 0; k < 26; k++) { const [qx, qy] = polar(x, y, L * rng.range(0.78, 0.95), rng.range(0, 360)); const br = rng.range(1.4, 3.2); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(br)}" fill="#fbf8ee" stroke="#c8b890" stroke-width=".6"/>`; }
  return out;
}

// Currywurst as sold: a white paper tray of sausage slices with the red curry ketchup spread over
// all of them and dusted thick with ochre curry powder, a little wooden fork stuck in one. A blob
// of sauce in the middle of bare slices read as sausage with ketchup.
function curryTray(S, rng, x, y, s) {
  const w = s * 0.84, h = s * 0.54, rot = rng.range(-14, -6);
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  out += `<rect x="${f(x - w / 2 + 4)}" y="${f(y - h / 2 + 7)}" width="${f(w)}" height="${f(h)}" rx="6" fill="${SHADOW}" opacity=".3"/>`;
  out += `<rect x="${f(x - w / 2)}" y="${f(y - h / 2)}" width="${f(w)}" height="${f(h)}" rx="6" fill="#f4f2ec" stroke="#c8c4b8" stroke-width="1.2"/>`;
  out += `<rect x="${f(x - w / 2 + 7)}" y="${f(y - h / 2 + 7)}" width="${f(w - 14)}" height="${f(h - 14)}" rx="4" fill="#e4e0d4"/>`;
  // the slices, packed in
  const cols = 6, rows = 3, cw = (w - 20) / cols, rh = (h - 20) / rows, rr = Math.min(cw, rh) * 0.5;
  for (let j = 0; j < rows; j++) for (let i = 0; i < cols; i++) {
    const px = x - w / 2 + 10 + cw * (i + 0.5) + rng.range(-2, 2), py = y - h / 2 + 10 + rh * (j + 0.5) + rng.range(-2, 2);
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rr)}" fill="#7a3a1e" stroke="#4a200e" stroke-width="1"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(rr * 0.78)}" fill="#c88a6a"/>`;
  }
  // the sauce over all of them, slices showing as bumps through it
  out += `<path d="${blob(rng, x, y, w * 0.32, h * 0.3, { points: 14, wobble: 0.14 })}" fill="${S.radial([[0, '#e04a2a'], [0.7, '#b8281a'], [1, '#8a1a10']], { fx: 0.4, fy: 0.35 })}" opacity=".92"/>`;
  for (let j = 0; j < rows; j++) for (let i = 1; i < cols - 1; i++) out += `<circle cx="${f(x - w / 2 + 10 + cw * (i + 0.5))}" cy="${f(y - h / 2 + 10 + rh * (j + 0.5))}" r="${f(rr * 0.8)}" fill="none" stroke="#7a1a0e" stroke-width="1.4" opacity=".55"/>`;
  for (let k = 0; k < 6; k++) out += `<path d="${blob(rng, x + rng.range(-0.3, 0.3) * w, y + rng.range(-0.25, 0.25) * h, s * 0.04, s * 0.015, { points: 6, wobble: 0.3 })}" fill="#ff9a7a" opacity=".5"/>`;
  // curry powder dusted thick over the sauce
  for (let k = 0; k < 240; k++) {
    const t = rng.range(0, Math.PI * 2), d = Math.sqrt(rng.range(0, 1));
    out += `<circle cx="${f(x + Math.cos(t) * w * 0.42 * d)}" cy="${f(y + Math.sin(t) * h * 0.36 * d)}" r="${f(rng.range(0.8, 1.8))}" fill="${rng.pick(['#d8a020', '#c88a18', '#e8b838'])}" opacity=".85"/>`;
  }
  // the little wooden fork
  const fx = x + w * 0.2, fy = y - h * 0.05;
  out += `<g transform="rotate(-35 ${f(fx)} ${f(fy)})"><rect x="${f(fx - 3)}" y="${f(fy - s * 0.02)}" width="6" height="${f(s * 0.26)}" rx="2" fill="#e0c088" stroke="#a8844a" stroke-width=".8"/><path d="M${f(fx - 6)},${f(fy - s * 0.02)}v${f(-s * 0.06)}M${f(fx)},${f(fy - s * 0.02)}v${f(-s * 0.06)}M${f(fx + 6)},${f(fy - s * 0.02)}v${f(-s * 0.06)}" stroke="#e0c088" stroke-width="3.5" stroke-linecap="round"/></g>`;
  return out + '</g>';
}

export const STREET_SNACKS_DRAWN = {
  'curry-tray': { whole: curryTray, n: 1 },
  'maize-drink-mug': { whole: maizeDrinkMug, n: 1 },
  'dill-pickle': { whole: dillPickle, n: 1 },
  'almond-triangles': { whole: almondTriangles, n: 1 },
  'reuben-cut': { whole: reubenCut, n: 1 },
  'coconut-ovals': { whole: coconutOvals, n: 1 },
  'fish-rolls': { whole: fishRolls, n: 1 },
  'carrozza-halves': { whole: carrozzaHalves, n: 1 },
  'baobab-fruit': { whole: baobabFruit, n: 1 },
  'fura-balls': { whole: furaBalls, n: 1 },
  'nono-fura': { whole: nonoFura, n: 1 },
  'millet-yoghurt': { whole: milletYoghurt, n: 1 },
};

// As the first piece of a `plated-main`: [default count, size against the plate].
export const STREET_SNACKS_MAINS = {
  'coconut-ovals': [1, 2.2], 'fish-rolls': [1, 2.3], 'carrozza-halves': [1, 1.95], 'nono-fura': [1, 2.1], 'millet-yoghurt': [1, 2.1], 'reuben-cut': [1, 2.8], 'almond-triangles': [1, 2.4], 'maize-drink-mug': [1, 2.4], 'curry-tray': [1, 2.4],
};
