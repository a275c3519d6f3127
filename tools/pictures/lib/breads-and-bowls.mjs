// Breads and small bowls served beside a dish, drawn because the artwork's flatbread is a scored
// bun at card size: a flat blistered naan, a split crusty baguette, a flat stamped non, pita
// wedges; bowls of chickpea curry, of soft halwa, of chilli rings in vinegar, a saucer of soft-boiled
// eggs, a bowl of beaten egg for dipping, a mound of grated daikon under soy. Also two flaky
// breads drawn as the whole dish: a stuffed paratha torn open on its potato, and roti canai
// scrunched into a heap of layers.
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s) draws one item about `s` across.
import { f, shade, blob, polar, spreadInCircle } from './util.mjs';

const SHADOW = '#1a0d05';
const shadowOf = (d, dx = 3, dy = 5, op = 0.3) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;

// brown blisters where the dough bubbled against the heat, some with a paler bubble beside them
function blisters(S, rng, x, y, rx, ry, n, { dark = '#6a3a12', pale = '#f4dca4', rot = 0 } = {}) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const a = rng.range(0, 360), t = Math.sqrt(rng.next()) * 0.85;
    const [px0, py0] = polar(0, 0, t, a);
    const c = Math.cos((rot * Math.PI) / 180), s = Math.sin((rot * Math.PI) / 180);
    const px = x + (px0 * rx) * c - (py0 * ry) * s, py = y + (px0 * rx) * s + (py0 * ry) * c;
    const k = Math.min(rx, ry) * rng.range(0.035, 0.08);
    if (rng.chance(0.35)) out += `<ellipse cx="${f(px + k * 0.8)}" cy="${f(py - k * 0.6)}" rx="${f(k * 1.4)}" ry="${f(k)}" fill="${pale}" opacity=".7"/>`;
    out += `<path d="${blob(rng, px, py, k, k * 0.8, { points: 6, wobble: 0.35 })}" fill="${dark}" opacity="${f(rng.range(0.45, 0.8))}"/>`;
  }
  return out;
}

// A naan: a flat teardrop of leavened bread, pale gold with dark blistered bubbles and a brush of
// butter shining on it, never a round scored bun.
function naan(S, rng, x, y, s) {
  const L = s * 0.5, W = L * 0.66, rot = rng.range(-30, 30);
  const pts = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    const taper = Math.cos(a) > 0 ? 1 - 0.42 * Math.cos(a) ** 2 : 1;
    pts.push([Math.cos(a) * L * rng.range(0.95, 1.04), Math.sin(a) * W * taper * rng.range(0.93, 1.05)]);
  }
  const d = 'M' + pts.map(([px, py]) => `${f(px)},${f(py)}`).join('L') + 'Z';
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">`;
  out += shadowOf(d, 3, 5, 0.3);
  out += `<path d="${d}" fill="${S.radial([[0, '#f2d49a'], [0.7, '#e2b46a'], [1, '#c08440']], { fx: 0.45, fy: 0.4 })}" stroke="#9a6428" stroke-width="1.3" stroke-linejoin="round"/>`;
  out += blisters(S, rng, 0, 0, L * 0.9, W * 0.8, 22);
  out += `<ellipse cx="${f(-L * 0.15)}" cy="${f(-W * 0.3)}" rx="${f(L * 0.45)}" ry="${f(W * 0.2)}" fill="#fff6d8" opacity=".35"/>`;
  return out + '</g>';
}

// Central Asian non: a flat round loaf with a thick golden rim and a thin flat middle pricked
// with a stamped ring pattern, never a scored bun.
function stampedNon(S, rng, x, y, s) {
  const R = s * 0.5;
  const rim = blob(rng, x, y, R, R * 0.96, { points: 12, wobble: 0.04 });
  let out = shadowOf(rim, 3, 5, 0.3);
  out += `<path d="${rim}" fill="${S.radial([[0, '#e8b868'], [0.55, '#d8963e'], [0.85, '#b87028'], [1, '#8a5018']], { fx: 0.42, fy: 0.38 })}" stroke="#7a4414" stroke-width="1.2"/>`;
  const mid = blob(rng, x, y, R * 0.58, R * 0.56, { points: 10, wobble: 0.04 });
  out += `<path d="${mid}" fill="${S.radial([[0, '#f0d49a'], [1, '#dcb070']], { fx: 0.45, fy: 0.42 })}" stroke="#a86a28" stroke-width="1"/>`;
  for (const ring of [0.18, 0.32, 0.46]) {
    const n = Math.round(ring * 40);
    for (let i = 0; i < n; i++) { const [px, py] = polar(x, y, R * ring, (360 * i) / n); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.8, R * 0.022))}" fill="#8a5a22" opacity=".75"/>`; }
  }
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.05)}" fill="#8a5a22" opacity=".7"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.5, 14, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.6, R * 0.012))}" fill="#3a2a1a" opacity=".6"/>`;
  out += `<ellipse cx="${f(x - R * 0.4)}" cy="${f(y - R * 0.55)}" rx="${f(R * 0.3)}" ry="${f(R * 0.1)}" fill="#fff2c8" opacity=".4" transform="rotate(-25 ${f(x)} ${f(y)})"/>`;
  return out;
}

// Warm pita cut into wedges: flat pale triangles, browned in spots, their two layers showing at the cut.
function pitaWedges(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = '';
  const a0 = rng.range(0, 360);
  for (let i = 0; i < 3; i++) {
    const a = a0 + i * 38, [cx, cy] = polar(x, y, R * 0.12 * i, a0 - 60);
    const [p1x, p1y] = polar(cx, cy, R * 0.95, a - 22), [p2x, p2y] = polar(cx, cy, R * 0.95, a + 22);
    const d = `M${f(cx)},${f(cy)}L${f(p1x)},${f(p1y)}A${f(R * 0.95)},${f(R * 0.95)} 0 0 1 ${f(p2x)},${f(p2y)}Z`;
    out += shadowOf(d, 2, 4, 0.28) + `<path d="${d}" fill="${S.radial([[0, '#f4e2b8'], [1, '#dcbc80']], { fx: 0.3, fy: 0.3 })}" stroke="#a87a3a" stroke-width="1.1" stroke-linejoin="round"/>`;
    out += `<path d="M${f(cx)},${f(cy)}L${f(p1x)},${f(p1y)}" stroke="#fbf3dc" stroke-width="1.6" opacity=".8"/>`;
    const [mx, my] = polar(cx, cy, R * 0.6, a);
    out += blisters(S, rng, mx, my, R * 0.25, R * 0.2, 5, { dark: '#a86a2a' });
  }
  return out;
}

// a small round bowl, rim and inside, holding whatever `fill` draws in the inner radius
function smallBowl(S, x, y, s, { rim = '#e8e4dc', rimEdge = '#a8a49a', steel = false } = {}) {
  const R = s * 0.46;
  const col = steel ? [[0, '#f4f6f8'], [0.7, '#c8ccd2'], [1, '#8a9098']] : [[0, '#fbf8f0'], [1, rim]];
  return { R, r: R * 0.8, out: `<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(R)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.radial(col, { fx: 0.4, fy: 0.35 })}" stroke="${rimEdge}" stroke-width="1"/>` };
}

// Chana: a small steel bowl of brown-red chickpea curry, the round beaked chickpeas crowding it,
// onion and coriander over; the artwork's pot of food read as dark lumps.
function chanaBowl(S, rng, x, y, s) {
  const { r, out: bowl } = smallBowl(S, x, y, s, { steel: true });
  let out = bowl + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#a8542a'], [0.75, '#8a3e1c'], [1, '#5e2810']], { fx: 0.45, fy: 0.42 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.78, 18, 0.35)) {
    const k = r * rng.range(0.12, 0.15), col = rng.pick(['#d8a860', '#c8944a', '#e0b46a']);
    const [bx, by] = polar(px, py, k * 0.85, rng.range(0, 360));
    out += `<circle cx="${f(px + 1)}" cy="${f(py + 1.5)}" r="${f(k)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(k)}" fill="${S.radial([[0, shade(col, 0.3)], [1, shade(col, -0.25)]], { fx: 0.35, fy: 0.3 })}" stroke="${shade(col, -0.4)}" stroke-width=".7"/><path d="M${f(px)},${f(py)}L${f(bx)},${f(by)}" stroke="${shade(col, -0.4)}" stroke-width="${f(Math.max(0.7, k * 0.16))}" stroke-linecap="round"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.6, 6, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(1, r * 0.06))}" fill="#3f8a2a"/>`;
  return out + `<ellipse cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.45)}" rx="${f(r * 0.28)}" ry="${f(r * 0.09)}" fill="#fff" opacity=".35" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
}

// Sliced green chillies in vinegar: a small white dish of pale clear liquid, the green rings afloat.
function chilliVinegar(S, rng, x, y, s) {
  const { r, out: bowl } = smallBowl(S, x, y, s * 0.8);
  let out = bowl + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#f6f0d6'], [1, '#dcd2a8']], { fx: 0.45, fy: 0.42 })}" opacity=".9"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.72, 9, 0.4)) {
    const k = r * rng.range(0.13, 0.17);
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(k)}" fill="#c8e08a" stroke="#3f8a22" stroke-width="${f(k * 0.35)}"/><circle cx="${f(px + k * 0.2)}" cy="${f(py)}" r="${f(k * 0.22)}" fill="#f4f0c8"/>`;
  }
  return out + `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.42)}" rx="${f(r * 0.3)}" ry="${f(r * 0.09)}" fill="#fff" opacity=".5" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
}

// A stuffed paratha torn open: a round golden flatbread with crisp brown patches and a knob of
// butter, a wedge torn away and lying beside it, both torn edges showing the pale spiced potato
// inside flecked with green chilli and coriander, so it reads as stuffed and not as any paratha.
function tornParatha(S, rng, x, y, s) {
  const R = s * 0.4, a0 = rng.range(-30, 10);
  const gap = 70;
  const [p1x, p1y] = polar(x, y, R, a0), [p2x, p2y] = polar(x, y, R, a0 + gap);
  const body = `M${f(x)},${f(y)}L${f(p2x)},${f(p2y)}A${f(R)},${f(R)} 0 1 1 ${f(p1x)},${f(p1y)}Z`;
  const crust = (d) => `<path d="${d}" fill="${S.radial([[0, '#eebc6a'], [0.7, '#d8963e'], [1, '#a86424']], { fx: 0.45, fy: 0.4 })}" stroke="#7a4414" stroke-width="1.4" stroke-linejoin="round"/>`;
  // the potato filling along a torn edge: soft pale-yellow lumps, flecked with chilli and coriander
  const filling = (ax, ay, bx, by) => {
    let o = '';
    for (let i = 0; i <= 7; i++) { const t = 0.08 + (i / 7) * 0.86, px = ax + (bx - ax) * t, py = ay + (by - ay) * t; o += `<path d="${blob(rng, px, py, R * 0.1, R * 0.08, { points: 7, wobble: 0.3 })}" fill="#f0d27e" stroke="#c89a3a" stroke-width=".8"/>`; }
    for (let i = 0; i < 10; i++) { const t = rng.range(0.08, 0.95), px = ax + (bx - ax) * t, py = ay + (by - ay) * t; o += `<circle cx="${f(px + rng.range(-3, 3))}" cy="${f(py + rng.range(-3, 3))}" r="${f(Math.max(1, R * 0.025))}" fill="${rng.pick(['#3f8a2a', '#5aa03a', '#b8401a'])}"/>`; }
    return o;
  };
  let out = shadowOf(body, 4, 6, 0.32) + crust(body);
  out += blisters(S, rng, x, y, R * 0.85, R * 0.85, 20, { dark: '#7a3e10', pale: '#f8d890' });
  // flaky swirl lines
  for (let k = 1; k <= 3; k++) out += `<path d="M${f(polar(x, y, R * 0.25 * k, a0 + gap + 20)[0])},${f(polar(x, y, R * 0.25 * k, a0 + gap + 20)[1])}A${f(R * 0.25 * k)},${f(R * 0.25 * k)} 0 1 1 ${f(polar(x, y, R * 0.25 * k, a0 - 20)[0])},${f(polar(x, y, R * 0.25 * k, a0 - 20)[1])}" fill="none" stroke="#b8782e" stroke-width="1.2" opacity=".55"/>`;
  out += filling(x, y, p1x, p1y) + filling(x, y, p2x, p2y);
  // the torn wedge, pulled out and lying beside, its torn faces toward the viewer
  const [wx, wy] = polar(x, y, R * 0.75, a0 + gap / 2);
  const [q1x, q1y] = polar(wx, wy, R * 0.95, a0 + 8), [q2x, q2y] = polar(wx, wy, R * 0.95, a0 + gap - 8);
  const wedge = `M${f(wx)},${f(wy)}L${f(q1x)},${f(q1y)}A${f(R * 0.95)},${f(R * 0.95)} 0 0 1 ${f(q2x)},${f(q2y)}Z`;
  out += shadowOf(wedge, 3, 5, 0.32) + crust(wedge) + blisters(S, rng, (wx + q1x + q2x) / 3, (wy + q1y + q2y) / 3, R * 0.22, R * 0.22, 5, { dark: '#7a3e10' });
  out += filling(wx, wy, q1x, q1y) + filling(wx, wy, q2x, q2y);
  // a knob of butter melting on the round
  const [bx, by] = polar(x, y, R * 0.35, a0 + 200);
  const knob = blob(rng, bx, by, R * 0.16, R * 0.13, { points: 7, wobble: 0.2 });
  out += `<path d="${blob(rng, bx + 2, by + 2, R * 0.26, R * 0.2, { points: 9, wobble: 0.25 })}" fill="#f8e49a" opacity=".7"/><path d="${knob}" fill="#fbf0b8" stroke="#d8b860" stroke-width="1"/>`;
  return out;
}

// Roti canai: not a smooth slab but thin laminated layers scrunched together after frying: loose
// overlapping folds of thin golden sheet, each with a crisp browned edge and a paler layer showing
// just inside it, browned patches on top, heaped higher in the middle.
function rotiHeap(S, rng, x, y, s) {
  const R = s * 0.44;
  const base = blob(rng, x, y, R * 0.92, R * 0.82, { points: 12, wobble: 0.12 });
  let out = shadowOf(base, 4, 7, 0.32) + `<path d="${base}" fill="#c88a3a" stroke="#8a4a14" stroke-width="1.4"/>`;
  const sheets = [];
  for (let i = 0; i < 13; i++) {
    const t = i < 8 ? rng.range(0.45, 0.62) : rng.range(0.05, 0.3);
    sheets.push([polar(x, y, R * t, (360 * i) / 8 + rng.range(-15, 15)), i]);
  }
  for (const [[px, py], i] of sheets) {
    const inner = i >= 8, rx = R * (inner ? rng.range(0.4, 0.52) : rng.range(0.5, 0.62)), ry = rx * rng.range(0.5, 0.7);
    const rot = rng.range(0, 180), d = blob(rng, px, py, rx, ry, { points: 9, wobble: 0.28, rot });
    const body = rng.pick(inner ? ['#f2c878', '#eebc64', '#f6d48c'] : ['#e4ac58', '#dca04c', '#e8b464']);
    out += shadowOf(d, 2, 4, inner ? 0.35 : 0.25);
    out += `<path d="${d}" fill="${S.radial([[0, shade(body, 0.22)], [0.7, body], [1, shade(body, -0.25)]], { fx: 0.4, fy: 0.35 })}" stroke="#8a4a14" stroke-width="1.6" stroke-linejoin="round"/>`;
    // the thin layer just inside the crisp edge
    out += `<path d="${blob(rng, px - 1, py - 1, rx * 0.82, ry * 0.78, { points: 9, wobble: 0.22, rot })}" fill="none" stroke="#fbe4a8" stroke-width="1.3" opacity=".8"/>`;
    out += blisters(S, rng, px, py, rx * 0.7, ry * 0.6, 3, { dark: '#8a4a12', pale: '#fae2a8' });
  }
  return out;
}

// Soft-boiled eggs as served with kaya toast: cracked into a small saucer, the whites barely set
// and translucent, the yolks runny orange, a drop of dark soy and white pepper on them.
function softEggs(S, rng, x, y, s) {
  const { r, out: dish } = smallBowl(S, x, y, s);
  let out = dish;
  const white = blob(rng, x, y, r * 0.92, r * 0.86, { points: 11, wobble: 0.14 });
  out += `<path d="${white}" fill="#f6f2e4" opacity=".85" stroke="#dcd4bc" stroke-width=".8"/>`;
  for (const k of [-1, 1]) {
    const yx = x + k * r * 0.3, yy = y + k * r * 0.12;
    out += `<circle cx="${f(yx)}" cy="${f(yy)}" r="${f(r * 0.3)}" fill="${S.radial([[0, '#ffb43a'], [0.7, '#f08a12'], [1, '#d8700a']], { fx: 0.4, fy: 0.35 })}"/><ellipse cx="${f(yx - r * 0.08)}" cy="${f(yy - r * 0.1)}" rx="${f(r * 0.1)}" ry="${f(r * 0.05)}" fill="#fff" opacity=".7"/>`;
  }
  out += `<path d="${blob(rng, x + r * 0.05, y - r * 0.3, r * 0.22, r * 0.1, { points: 7, wobble: 0.3 })}" fill="#3a1a08" opacity=".8"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.6, 10, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r=".8" fill="#5a5048" opacity=".7"/>`;
  return out;
}


// A raw egg beaten in a small bowl for dipping (sukiyaki): glossy orange-yellow, streaked with
// the white, chopsticks' froth at the rim; a whole egg beside a pan reads as a prop.
function beatenEgg(S, rng, x, y, s) {
  const { r, out: bowl } = smallBowl(S, x, y, s * 0.8);
  let out = bowl + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#ffc84a'], [0.7, '#f4a81e'], [1, '#d88a10']], { fx: 0.45, fy: 0.42 })}"/>`;
  for (let i = 0; i < 4; i++) { const a = rng.range(0, 360), [ax, ay] = polar(x, y, r * 0.6, a), [bx, by] = polar(x, y, r * 0.6, a + rng.range(100, 160)); out += `<path d="M${f(ax)},${f(ay)}Q${f(x)},${f(y)} ${f(bx)},${f(by)}" fill="none" stroke="#fbe8b0" stroke-width="${f(r * 0.06)}" opacity=".7" stroke-linecap="round"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.85, 10, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.8, 1.8))}" fill="#fff8e0" opacity=".8"/>`;
  return out + `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.42)}" rx="${f(r * 0.3)}" ry="${f(r * 0.09)}" fill="#fff" opacity=".55" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
}

// A small mound of finely grated daikon, white and wet, a drop of soy soaking into its top: on a
// board beside tamagoyaki it otherwise reads as a heap of rice.
function gratedDaikon(S, rng, x, y, s) {
  const R = s * 0.34;
  const d = blob(rng, x, y, R, R * 0.8, { points: 10, wobble: 0.12 });
  let out = shadowOf(d, 2, 4, 0.28) + `<path d="${d}" fill="${S.radial([[0, '#ffffff'], [0.7, '#eef0ea'], [1, '#cfd4cc']], { fx: 0.4, fy: 0.35 })}" stroke="#b8beb4" stroke-width=".8"/>`;
  for (let i = 0; i < 30; i++) { const [px, py] = polar(x, y, R * Math.sqrt(rng.next()) * 0.85, rng.range(0, 360)); out += `<path d="M${f(px)},${f(py)}l${f(rng.range(-3, 3))},${f(rng.range(1, 3))}" stroke="#c8cec4" stroke-width=".8" opacity=".8"/>`; }
  out += `<path d="${blob(rng, x + R * 0.05, y - R * 0.15, R * 0.38, R * 0.26, { points: 8, wobble: 0.25 })}" fill="#8a5a2a" opacity=".75"/><path d="${blob(rng, x + R * 0.05, y - R * 0.15, R * 0.2, R * 0.13, { points: 7, wobble: 0.25 })}" fill="#4a2410" opacity=".8"/>`;
  return out;
}

export const BREADS_DRAWN = {
  naan: { whole: naan, n: 1 },
  'stamped-non': { whole: stampedNon, n: 1 },
  'pita-wedges': { whole: pitaWedges, n: 1 },
  'chana-bowl': { whole: chanaBowl, n: 1 },
  'chilli-vinegar': { whole: chilliVinegar, n: 1 },
  'torn-paratha': { whole: tornParatha, n: 1 },
  'roti-heap': { whole: rotiHeap, n: 1 },
  'soft-eggs': { whole: softEggs, n: 1 },
  'beaten-egg': { whole: beatenEgg, n: 1 },
  'grated-daikon': { whole: gratedDaikon, n: 1 },
};

// the flaky breads as the whole dish: [default count, size against the plate]
export const BREADS_MAINS = {
  'torn-paratha': [1, 2.3], 'roti-heap': [1, 2.3],
};
