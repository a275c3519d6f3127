// Snacks known by what their cut shows: a boiled egg inside fried dough, egg and mince inside a
// griddled parcel, cucumber between crustless bread, chicken inside a sandwich. Drawn whole they
// read as plain buns, toast squares or any sandwich at card size. Same calling convention as
// lib/drawn.mjs: (S, rng, x, y, s) draws one item about `s` pixels across at (x, y).
import { f, blob, polar } from './util.mjs';

const SHADOW = '#1a0d05';

const crumbDots = (rng, x, y, w, h, n, cols) => {
  let out = '';
  for (let i = 0; i < n; i++) out += `<circle cx="${f(x + rng.range(-0.45, 0.45) * w)}" cy="${f(y + rng.range(-0.4, 0.4) * h)}" r="${f(rng.range(0.7, 1.6))}" fill="${rng.pick(cols)}" opacity=".7"/>`;
  return out;
};

// Nigerian egg roll: smooth oval rolls of deep-golden fried dough, and one cut in two, each half
// face up: an even band of dough round the egg white with its yellow yolk. Round balls with a
// muddled cut read as puff puff or meatballs.
function eggRolls(S, rng, x, y, s) {
  let out = '';
  const rx = s * 0.15, ry = s * 0.105;
  const crust = S.radial([[0, '#e8a44a'], [0.6, '#b86e24'], [1, '#7a400e']], { fx: 0.4, fy: 0.32 });
  for (const [dx, dy, rot] of [[-0.3, -0.2, -12], [0.02, -0.26, 8], [0.32, -0.14, -6], [-0.16, 0.04, 14]]) {
    const px = x + dx * s, py = y + dy * s;
    const d = blob(rng, px, py, rx, ry, { points: 14, wobble: 0.03, rot });
    out += `<path d="${d}" fill="${SHADOW}" opacity=".32" transform="translate(3 5)"/><path d="${d}" fill="${crust}" stroke="#5a2e0a" stroke-width="1.2"/>`;
    out += `<ellipse cx="${f(px - rx * 0.25)}" cy="${f(py - ry * 0.4)}" rx="${f(rx * 0.4)}" ry="${f(ry * 0.16)}" fill="#fbe0a8" opacity=".45" transform="rotate(${f(rot)} ${f(px)} ${f(py)})"/>`;
  }
  // the cut roll: two halves side by side in front, cut faces up
  for (const [dx, dy, rot] of [[0.1, 0.22, -8], [0.4, 0.2, 10]]) {
    const px = x + dx * s, py = y + dy * s, hx = rx * 1.05, hy = ry * 1.15;
    out += `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})">`;
    out += `<ellipse cx="${f(px + 3)}" cy="${f(py + 5)}" rx="${f(hx)}" ry="${f(hy)}" fill="${SHADOW}" opacity=".32"/>`;
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(hx)}" ry="${f(hy)}" fill="#9a5618" stroke="#5a2e0a" stroke-width="1.2"/>`;
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(hx * 0.88)}" ry="${f(hy * 0.85)}" fill="#f0d49a"/>`;
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(hx * 0.64)}" ry="${f(hy * 0.58)}" fill="${S.radial([[0, '#ffffff'], [1, '#ece6d8']], { fx: 0.4, fy: 0.35 })}" stroke="#d8ccb0" stroke-width=".8"/>`;
    out += `<circle cx="${f(px + hx * 0.04)}" cy="${f(py)}" r="${f(hy * 0.34)}" fill="${S.radial([[0, '#fbd040'], [1, '#e8a010']], { fx: 0.4, fy: 0.35 })}" stroke="#c8800a" stroke-width=".8"/>`;
    out += '</g>';
  }
  return out;
}

// Mkate wa mayai: square parcels of paper-thin dough griddled golden and crisp, the four folded
// flaps meeting in the middle, and one cut in half with both cut faces turned up: a thin crust
// round a thick layer of set yellow egg studded with brown mince and green onion.
function eggParcels(S, rng, x, y, s) {
  let out = '';
  const q = s * 0.3;
  const crust = S.radial([[0, '#f0c470'], [0.7, '#d09440'], [1, '#a86a22']], { fx: 0.45, fy: 0.4 });
  for (const [dx, dy, rot] of [[-0.22, -0.16, -8], [0.2, -0.2, 6]]) {
    const px = x + dx * s, py = y + dy * s;
    out += `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})">`;
    out += `<rect x="${f(px - q / 2 + 3)}" y="${f(py - q / 2 + 5)}" width="${f(q)}" height="${f(q)}" rx="${f(q * 0.1)}" fill="${SHADOW}" opacity=".32"/>`;
    out += `<rect x="${f(px - q / 2)}" y="${f(py - q / 2)}" width="${f(q)}" height="${f(q)}" rx="${f(q * 0.1)}" fill="${crust}" stroke="#7a4a14" stroke-width="1.2"/>`;
    // the folded flaps: their edges run in from near each corner
    for (const a of [45, 135, 225, 315]) {
      const [ax, ay] = polar(px, py, q * 0.62, a), [bx, by] = polar(px, py, q * 0.1, a + 20);
      out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#9a5e1a" stroke-width="1.4" opacity=".7"/>`;
    }
    out += crumbDots(rng, px, py, q, q, 14, ['#8a4e12', '#f8dc98', '#a8641c']);
    out += '</g>';
  }
  // the cut parcel: two halves, cut faces up
  for (const [dx, dy, rot] of [[-0.2, 0.22, 4], [0.2, 0.25, -5]]) {
    const px = x + dx * s, py = y + dy * s, w = q * 1.05, h = q * 0.5;
    out += `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})">`;
    out += `<rect x="${f(px - w / 2 + 3)}" y="${f(py - h / 2 + 5)}" width="${f(w)}" height="${f(h)}" rx="3" fill="${SHADOW}" opacity=".32"/>`;
    out += `<rect x="${f(px - w / 2)}" y="${f(py - h / 2)}" width="${f(w)}" height="${f(h)}" rx="3" fill="#c0802e" stroke="#7a4a14" stroke-width="1.2"/>`;
    out += `<rect x="${f(px - w / 2 + 3)}" y="${f(py - h / 2 + 3)}" width="${f(w - 6)}" height="${f(h - 6)}" rx="2" fill="${S.linear([[0, '#f8d868'], [1, '#e8b438']], { x2: 0, y2: 1 })}"/>`;
    for (let i = 0; i < 9; i++) out += `<path d="${blob(rng, px + rng.range(-0.4, 0.4) * w, py + rng.range(-0.28, 0.28) * h, s * 0.022, s * 0.016, { points: 6, wobble: 0.35 })}" fill="${rng.pick(['#6a3a1a', '#7a4422', '#5a2e14'])}"/>`;
    for (let i = 0; i < 6; i++) out += `<circle cx="${f(px + rng.range(-0.4, 0.4) * w)}" cy="${f(py + rng.range(-0.28, 0.28) * h)}" r="${f(s * 0.011)}" fill="#3e8a2a"/>`;
    out += '</g>';
  }
  return out;
}

// One small sandwich triangle seen from above, its point away, its long cut edge towards us and
// the cut face below it: bread, the filling band, bread. `top` is the bread's top colour, `edge`
// its rim (white for crustless bread), `band(o, w, y0, h)` paints the filling.
function sandwichWedge(S, rng, x, y, h, rot, top, edge, band, crumb = ['#f4ecd8', '#d8cca8']) {
  let o = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">`;
  const t = `M${f(-h)},0L0,${f(-h * 0.9)}L${f(h)},0Z`;
  o += `<path d="M${f(-h)},0L0,${f(-h * 0.9)}L${f(h)},0L${f(h)},${f(h * 0.5)}L${f(-h)},${f(h * 0.5)}Z" fill="${SHADOW}" opacity=".3" transform="translate(3 5)"/>`;
  o += `<path d="${t}" fill="${top}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>`;
  o += crumbDots(rng, 0, -h * 0.35, h, h * 0.5, 8, ['#e4d8bc', '#efe6d0']);
  o += `<rect x="${f(-h)}" y="0" width="${f(2 * h)}" height="${f(h * 0.14)}" fill="${crumb[0]}" stroke="${crumb[1]}" stroke-width=".8"/>`;
  o += band(-h, 2 * h, h * 0.14, h * 0.22);
  o += `<rect x="${f(-h)}" y="${f(h * 0.36)}" width="${f(2 * h)}" height="${f(h * 0.14)}" fill="${crumb[0]}" stroke="${crumb[1]}" stroke-width=".8"/>`;
  return o + '</g>';
}

// Cucumber sandwiches: six small crustless white triangles, two double layers of thin cucumber
// rounds showing green at every cut. Two big triangles with brown crusts read as any sandwich.
function teaSandwiches(S, rng, x, y, s) {
  const h = s * 0.17;
  const band = (x0, w, y0, bh) => {
    let o = `<rect x="${f(x0)}" y="${f(y0)}" width="${f(w)}" height="${f(bh)}" fill="#fbf6e0"/>`;
    for (let k = 0; k < 2; k++) {
      const yy = y0 + bh * (0.28 + k * 0.46);
      o += `<rect x="${f(x0)}" y="${f(yy - bh * 0.2)}" width="${f(w)}" height="${f(bh * 0.4)}" fill="#c8e4a0"/>`;
      for (let u = x0 + bh * 0.3; u < x0 + w; u += bh * 0.75) o += `<ellipse cx="${f(u)}" cy="${f(yy)}" rx="${f(bh * 0.42)}" ry="${f(bh * 0.2)}" fill="#b8dc8a" stroke="#3e8a2a" stroke-width="1.1"/>`;
    }
    return o;
  };
  let out = '';
  const spots = [[-0.32, -0.15, 0], [0, -0.19, 180], [0.32, -0.15, 0], [-0.3, 0.2, 180], [0.02, 0.18, 0], [0.34, 0.22, 180]];
  for (const [dx, dy, rot] of spots) out += sandwichWedge(S, rng, x + dx * s, y + dy * s + (rot ? -h * 0.2 : h * 0.2), h, rot + rng.range(-6, 6), '#faf5e8', '#ebe0c4', band);
  return out;
}

// Coronation chicken sandwiches: two halves of a wholemeal sandwich, one flat and one tipped up on
// its crust, its tall cut face showing a thick golden filling of pale chicken chunks with sultanas
// and almond flakes over a frill of lettuce. A diamond of triangles read as a layered slice.
function coronationHalves(S, rng, x, y, s) {
  let out = '';
  const w = s * 0.5, h = s * 0.36;
  const wholemeal = S.radial([[0, '#c89a62'], [0.7, '#a8743e'], [1, '#8a5a2a']], { fx: 0.5, fy: 0.5 });
  // the flat half, behind: its top slice, the filling bulging out along the cut edge
  {
    const px = x - s * 0.14, py = y - s * 0.16;
    out += `<g transform="rotate(${f(rng.range(-10, -4))} ${f(px)} ${f(py)})">`;
    out += `<rect x="${f(px - w / 2 + 3)}" y="${f(py - h / 2 + 6)}" width="${f(w)}" height="${f(h)}" rx="5" fill="${SHADOW}" opacity=".3"/>`;
    for (let i = 0; i < 7; i++) out += `<path d="${blob(rng, px - w * 0.42 + (i * w * 0.84) / 6, py + h / 2, s * 0.04, s * 0.028, { points: 7, wobble: 0.3 })}" fill="${rng.pick(['#f0c050', '#f6dc98', '#e8b040'])}" stroke="#a8701a" stroke-width=".8"/>`;
    out += `<rect x="${f(px - w / 2)}" y="${f(py - h / 2)}" width="${f(w)}" height="${f(h)}" rx="5" fill="${wholemeal}" stroke="#5a3414" stroke-width="4"/>`;
    out += crumbDots(rng, px, py, w, h, 22, ['#e8c890', '#6a4018', '#d8b078']);
    out += '</g>';
  }
  // the tipped half, in front: crust, crumb, lettuce, filling, crumb, crust
  const px = x + s * 0.08, py = y + s * 0.18, W = w * 1.05, H = s * 0.3;
  out += `<g transform="rotate(${f(rng.range(2, 7))} ${f(px)} ${f(py)})">`;
  out += `<rect x="${f(px - W / 2 + 3)}" y="${f(py - H / 2 + 6)}" width="${f(W)}" height="${f(H)}" rx="4" fill="${SHADOW}" opacity=".32"/>`;
  const y0 = py - H / 2, bread = H * 0.2;
  for (const yy of [y0, y0 + H - bread]) out += `<rect x="${f(px - W / 2)}" y="${f(yy)}" width="${f(W)}" height="${f(bread)}" rx="3" fill="#dcb680" stroke="#5a3414" stroke-width="2.4"/>` + crumbDots(rng, px, yy + bread / 2, W, bread, 10, ['#8a5a2a', '#f0d8a8']);
  let frill = `M${f(px - W / 2)},${f(y0 + bread)}`;
  for (let k = 0; k <= 16; k++) frill += `L${f(px - W / 2 + (W * k) / 16)},${f(y0 + bread + H * (k % 2 ? 0.09 : 0.03))}`;
  out += `<path d="${frill}L${f(px + W / 2)},${f(y0 + bread)}Z" fill="#6ab83a" stroke="#3e8a1e" stroke-width=".8"/>`;
  const fy = y0 + bread + H * 0.07, fh = H - 2 * bread - H * 0.07;
  out += `<rect x="${f(px - W / 2 - 2)}" y="${f(fy)}" width="${f(W + 4)}" height="${f(fh)}" rx="4" fill="${S.linear([[0, '#f0bc40'], [1, '#d8941c']], { x2: 0, y2: 1 })}"/>`;
  for (let i = 0; i < 8; i++) out += `<path d="${blob(rng, px - W * 0.42 + (i * W * 0.84) / 7 + rng.range(-3, 3), fy + fh * rng.range(0.35, 0.65), s * 0.038, s * 0.03, { points: 7, wobble: 0.25 })}" fill="#f8e4b0" stroke="#b8862a" stroke-width=".9"/>`;
  for (let i = 0; i < 5; i++) out += `<ellipse cx="${f(px + rng.range(-0.44, 0.44) * W)}" cy="${f(fy + fh * rng.range(0.2, 0.8))}" rx="${f(s * 0.014)}" ry="${f(s * 0.01)}" fill="#4a200c"/>`;
  for (let i = 0; i < 4; i++) out += `<ellipse cx="${f(px + rng.range(-0.44, 0.44) * W)}" cy="${f(fy + fh * rng.range(0.2, 0.8))}" rx="${f(s * 0.018)}" ry="${f(s * 0.007)}" fill="#fbf4e0" stroke="#c8a870" stroke-width=".5"/>`;
  return out + '</g>';
}

// Pissaladière: a thin oblong of bread dough with a crisp golden rim, buried under a thick tangle
// of soft stewed onion strands, a lattice of brown-silver anchovy fillets over it and a black
// olive in every diamond. A smooth brown base under a dark lattice read as a lattice pie or waffle.
function onionTart(S, rng, x, y, s) {
  const W = s * 0.92, H = s * 0.58, b = s * 0.035, rot = rng.range(-8, -2);
  const rect = (w, h, r) => `M${f(-w / 2 + r)},${f(-h / 2)}H${f(w / 2 - r)}Q${f(w / 2)},${f(-h / 2)} ${f(w / 2)},${f(-h / 2 + r)}V${f(h / 2 - r)}Q${f(w / 2)},${f(h / 2)} ${f(w / 2 - r)},${f(h / 2)}H${f(-w / 2 + r)}Q${f(-w / 2)},${f(h / 2)} ${f(-w / 2)},${f(h / 2 - r)}V${f(-h / 2 + r)}Q${f(-w / 2)},${f(-h / 2)} ${f(-w / 2 + r)},${f(-h / 2)}Z`;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">`;
  out += `<path d="${rect(W, H, 6)}" fill="${SHADOW}" opacity=".3" transform="translate(4 7)"/>`;
  out += `<path d="${rect(W, H, 6)}" fill="${S.linear([[0, '#e8b868'], [1, '#b87a2e']], { x2: 0, y2: 1 })}" stroke="#8a5418" stroke-width="1.4"/>`;
  const iw = W - 2 * b, ih = H - 2 * b;
  out += `<path d="${rect(iw, ih, 4)}" fill="#d0a04a"/>`;
  let tex = `<g clip-path="${S.clip(`<path d="${rect(iw, ih, 4)}"/>`)}">`;
  for (let i = 0; i < 320; i++) {
    const px = rng.range(-iw / 2, iw / 2), py = rng.range(-ih / 2, ih / 2), L = rng.range(5, 12), a = rng.range(0, 360);
    const [ax, ay] = polar(px, py, L / 2, a), [bx, by] = polar(px, py, L / 2, a + 180), [qx, qy] = polar(px, py, L * 0.35, a + 90);
    tex += `<path d="M${f(ax)},${f(ay)}Q${f(qx)},${f(qy)} ${f(bx)},${f(by)}" fill="none" stroke="${rng.pick(['#f2d690', '#e8c070', '#d8a448', '#b87a2a', '#f8e4b0'])}" stroke-width="${f(rng.range(1.6, 2.8))}" stroke-linecap="round"/>`;
  }
  const d = ih / 1.8;
  for (const sign of [1, -1]) for (let k = -8; k <= 8; k++) {
    const c = k * d;
    const x1 = -iw, x2 = iw, y1 = sign * (c - x1), y2 = sign * (c - x2);
    tex += `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="#5a3e2c" stroke-width="${f(s * 0.017)}" stroke-linecap="round"/>`;
    tex += `<line x1="${f(x1)}" y1="${f(y1 - 1)}" x2="${f(x2)}" y2="${f(y2 - 1)}" stroke="#b8a898" stroke-width="1.1" opacity=".8"/>`;
  }
  for (let k = -8; k <= 8; k++) for (let m = -8; m <= 8; m++) {
    const u = (k + 0.5) * d, v = (m + 0.5) * d, px = (u + v) / 2, py = (u - v) / 2;
    if (Math.abs(px) > iw / 2 - s * 0.03 || Math.abs(py) > ih / 2 - s * 0.03) continue;
    tex += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.022)}" ry="${f(s * 0.018)}" fill="#1e1a16" stroke="#0a0806" stroke-width=".6"/><circle cx="${f(px - s * 0.007)}" cy="${f(py - s * 0.007)}" r="${f(s * 0.006)}" fill="#8a8478"/>`;
  }
  out += tex + '</g></g>';
  return out;
}

// Mozzarella in carrozza: two fried triangles pulled apart, each tipped so its cut face shows a
// thick white layer of mozzarella between the egg-fried slices, strings of it across the gap.
// Thin white lines on flat triangles read as French toast with an icing drizzle.
function carrozzaCut(S, rng, x, y, s) {
  const h = s * 0.36;
  const band = (x0, w, y0, bh) => {
    let o = `<rect x="${f(x0 - 2)}" y="${f(y0 - 1)}" width="${f(w + 4)}" height="${f(bh + 2)}" rx="3" fill="${S.linear([[0, '#ffffff'], [1, '#ece4d0']], { x2: 0, y2: 1 })}" stroke="#d8ccb0" stroke-width=".8"/>`;
    for (let u = x0 + w * 0.1; u < x0 + w; u += w * 0.16) o += `<path d="M${f(u)},${f(y0 + bh)}q${f(bh * 0.15)},${f(bh * 0.5)} ${f(bh * 0.05)},${f(bh * 0.7)}" fill="none" stroke="#faf6ec" stroke-width="${f(bh * 0.22)}" stroke-linecap="round"/>`;
    return o;
  };
  let out = '';
  const gap = s * 0.1;
  const fried = ['#e8b058', '#9a5418'];
  out += sandwichWedge(S, rng, x - s * 0.1, y - gap - h * 0.3, h, rng.range(-10, -6), '#d89840', '#a8621e', band, fried);
  out += sandwichWedge(S, rng, x + s * 0.1, y + gap + h * 0.55, h, 180 + rng.range(-10, -6), '#d08a30', '#a8621e', band, fried);
  // strings of cheese stretched between the two cut faces
  for (let i = 0; i < 5; i++) {
    const px = x - h * 0.7 + i * h * 0.35 + rng.range(-4, 4);
    out += `<path d="M${f(px)},${f(y - gap + h * 0.05)}q${f(rng.range(-6, 6))},${f(gap)} ${f(rng.range(-3, 3))},${f(gap * 2 + h * 0.05)}" fill="none" stroke="#fbf8ee" stroke-width="${f(rng.range(2.4, 4))}" stroke-linecap="round"/>`;
  }
  return out;
}

// A small white pot of bright yellow English mustard (or piccalilli) with a little spoon in it:
// the side scotch eggs are served with.
function mustardPot(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#ffffff'], [1, '#d8d4cc']], { fx: 0.4, fy: 0.35 })}" stroke="#b8b4ac" stroke-width="1"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.78)}" fill="${S.radial([[0, '#f8d030'], [1, '#d8a010']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = 0; i < 6; i++) { const [px, py] = polar(x, y, r * rng.range(0.1, 0.6), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.05)}" fill="#b88008" opacity=".6"/>`; }
  const [ax, ay] = polar(x, y, r * 0.2, -40), [bx, by] = polar(x, y, r * 1.5, -40);
  out += `<line x1="${f(ax)}" y1="${f(ay)}" x2="${f(bx)}" y2="${f(by)}" stroke="#c8c4bc" stroke-width="${f(r * 0.14)}" stroke-linecap="round"/>`;
  return out + `<ellipse cx="${f(ax)}" cy="${f(ay)}" rx="${f(r * 0.2)}" ry="${f(r * 0.14)}" fill="#d8d4cc" transform="rotate(-40 ${f(ax)} ${f(ay)})"/>`;
}

// Briouats: small triangles of fried pastry soaked in honey, golden amber and glossy (a bright
// streak along each), their folded seams showing, one broken open on pale almond paste; no pool
// under them, as they cool on a rack. Dark flat triangles read as tortilla chips or samosas.
function honeyTriangles(S, rng, x, y, s) {
  const r = s * 0.125;
  let out = '';
  const tri = (px, py, rot, open) => {
    const A = [0, -r], B = [-r * 1.05, r * 0.72], C = [r * 1.05, r * 0.72];
    const P = (p) => `${f(p[0])},${f(p[1])}`;
    let o = `<g transform="translate(${f(px)} ${f(py)}) rotate(${f(rot)})">`;
    o += `<path d="M${P(A)}L${P(B)}L${P(C)}Z" fill="${SHADOW}" opacity=".32" transform="translate(3 5)" stroke="${SHADOW}" stroke-width="4" stroke-linejoin="round"/>`;
    o += `<path d="M${P(A)}L${P(B)}L${P(C)}Z" fill="${S.linear([[0, '#eeae44'], [0.5, '#c8781e'], [1, '#8a4a10']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#8a4e12" stroke-width="4" stroke-linejoin="round"/>`;
    // the folded seam and the honey shine
    o += `<path d="M${f(-r * 0.52)},${f(-r * 0.14)}L${f(r * 0.3)},${f(r * 0.72)}" stroke="#9a5a16" stroke-width="1.6" opacity=".8"/>`;
    o += `<path d="M${f(-r * 0.15)},${f(-r * 0.6)}L${f(-r * 0.62)},${f(r * 0.3)}" stroke="#fff2c8" stroke-width="${f(r * 0.14)}" stroke-linecap="round" opacity=".8"/>`;
    o += `<circle cx="${f(r * 0.35)}" cy="${f(r * 0.3)}" r="${f(r * 0.08)}" fill="#fff8e0" opacity=".75"/>`;
    if (open) {
      o += `<path d="${blob(rng, 0, r * 0.22, r * 0.72, r * 0.42, { points: 9, wobble: 0.2 })}" fill="#ecd8a8" stroke="#b8925a" stroke-width="1.2"/>`;
      for (let i = 0; i < 6; i++) o += `<circle cx="${f(r * rng.range(-0.15, 0.55))}" cy="${f(r * rng.range(0.18, 0.42))}" r="${f(r * 0.04)}" fill="#c8a470"/>`;
    }
    return o + '</g>';
  };
  const spots = [[-0.3, -0.24, 8], [-0.05, -0.28, -12], [0.2, -0.26, 15], [0.38, -0.08, -6], [-0.38, -0.02, 22], [-0.14, -0.04, -20], [0.12, -0.02, 6], [-0.3, 0.24, 18], [0.3, 0.22, -16], [0.02, 0.28, 0]];
  spots.forEach(([dx, dy, rot], i) => { out += tri(x + dx * s, y + dy * s, rot + rng.range(-5, 5), i === spots.length - 1); });
  // blanched almonds beside the broken one
  for (const [dx, dy, a] of [[0.2, 0.42, 20], [0.3, 0.38, -30]]) out += `<ellipse cx="${f(x + dx * s)}" cy="${f(y + dy * s)}" rx="${f(s * 0.04)}" ry="${f(s * 0.022)}" fill="#f4e8cc" stroke="#c8a878" stroke-width="1" transform="rotate(${a} ${f(x + dx * s)} ${f(y + dy * s)})"/>`;
  return out;
}

// Thiakry: a small bowl of sweet cream so packed with swollen millet couscous that the grain reads
// first, each bead golden with a lit side and a shadow, raisins through it and nutmeg in the
// middle. Sparse pale specks in white read as rice pudding or plain yoghurt.
function milletCream(S, rng, x, y, s) {
  const R = s * 0.46;
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.radial([[0, '#f8f0da'], [0.8, '#eee0bc'], [1, '#d8c89c']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let k = 0; k < 520; k++) {
    const [qx, qy] = polar(x, y, R * 0.95 * Math.sqrt(rng.range(0, 1)), rng.range(0, 360));
    const rr = rng.range(2, 2.9);
    out += `<circle cx="${f(qx + 0.6)}" cy="${f(qy + 0.8)}" r="${f(rr)}" fill="#a8823a" opacity=".5"/><circle cx="${f(qx)}" cy="${f(qy)}" r="${f(rr)}" fill="${rng.pick(['#e4c060', '#d8b050', '#eccc78', '#f2dc98'])}"/><circle cx="${f(qx - rr * 0.35)}" cy="${f(qy - rr * 0.35)}" r="${f(rr * 0.3)}" fill="#fff6d8" opacity=".7"/>`;
  }
  for (let k = 0; k < 12; k++) {
    const [qx, qy] = polar(x, y, R * 0.8 * Math.sqrt(rng.range(0.05, 1)), rng.range(0, 360));
    out += `<path d="${blob(rng, qx, qy, R * 0.07, R * 0.05, { points: 7, wobble: 0.3, rot: rng.range(0, 180) })}" fill="#3a1a12" stroke="#1e0c08" stroke-width=".6"/>`;
  }
  for (let k = 0; k < 50; k++) { const [qx, qy] = polar(x, y, R * 0.2 * Math.sqrt(rng.range(0, 1)), rng.range(0, 360)); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(rng.range(0.8, 1.6))}" fill="#7a4a1e" opacity=".8"/>`; }
  return out;
}

// A small wooden bowl of dry white maize meal, fine and powdery (a grainy heap with a soft
// shadowed slope and a scoop pressed into it), so a pale maize drink beside it is not milk.
function mealBowl(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#b88a58'], [1, '#7a5230']], { fx: 0.4, fy: 0.35 })}" stroke="#4a2e16" stroke-width="1"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.82)}" fill="${S.radial([[0, '#fbf8ee'], [0.7, '#eee6d2'], [1, '#cfc4aa']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let k = 0; k < 90; k++) { const [px, py] = polar(x, y, r * 0.78 * Math.sqrt(rng.range(0, 1)), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.5, 1.1))}" fill="${rng.pick(['#d8ccb0', '#fffdf6', '#e4d8bc'])}"/>`; }
  out += `<ellipse cx="${f(x + r * 0.2)}" cy="${f(y + r * 0.15)}" rx="${f(r * 0.28)}" ry="${f(r * 0.2)}" fill="#d8ceb4" stroke="#c4b898" stroke-width=".8"/>`;
  return out;
}

export const CUT_OPEN_DRAWN = {
  'meal-bowl': { whole: mealBowl, n: 1 },
  'millet-cream': { whole: milletCream, n: 1 },
  'glazed-triangles': { whole: honeyTriangles, n: 1 },
  'mustard-ramekin': { whole: mustardPot, n: 1 },
  'carrozza-cut': { whole: carrozzaCut, n: 1 },
  'onion-tart': { whole: onionTart, n: 1 },
  'egg-rolls': { whole: eggRolls, n: 1 },
  'egg-parcels': { whole: eggParcels, n: 1 },
  'tea-sandwiches': { whole: teaSandwiches, n: 1 },
  'coronation-halves': { whole: coronationHalves, n: 1 },
};

// As the first piece of a `plated-main`: [default count, size against the plate].
export const CUT_OPEN_MAINS = { 'millet-cream': [1, 2.1], 'glazed-triangles': [1, 2.3], 'carrozza-cut': [1, 2.2], 'onion-tart': [1, 2.3], 'egg-rolls': [1, 2.5], 'egg-parcels': [1, 2.9], 'tea-sandwiches': [1, 2.55], 'coronation-halves': [1, 2.5] };
