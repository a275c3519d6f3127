// Staple plates whose own piece was lost at card size: yassa's onions as wide half-moon bands
// under browned legs (thin curls read as noodles), chunky ivory boiled yam (thin tan slices read
// as toast), glossy fried ripe plantain (dark-rimmed ovals read as mushrooms), curved matoke halves
// and rounds (long planks read as pasta), fattah crowned with its lamb, and apple sauce as a rough
// purée in a pot (a smooth pale pool reads as custard). Same calling convention as lib/drawn.mjs:
// (S, rng, x, y, s) draws one item about `s` pixels across, centred at (x, y).
import { f, shade, blob, polar, spreadInCircle } from './util.mjs';
import { A3_DRAWN } from './a3-soup.mjs';

const SHADOW = '#1a0d05';

function shadowOf(d, dx = 2, dy = 4, op = 0.3) {
  return `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;
}

function riceBed(S, rng, x, y, rx, ry, n) {
  const d = blob(rng, x, y, rx, ry, { points: 14, wobble: 0.07 });
  let out = shadowOf(d, 3, 5, 0.22) + `<path d="${d}" fill="#eee8d8"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, Math.min(rx, ry) * 0.98, n, 0.55)) {
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rx * 0.035 + 1.2)}" ry="${f(rx * 0.014 + 0.6)}" fill="${shade('#f8f4ea', rng.range(-0.06, 0.04))}" stroke="#d8d0bc" stroke-width=".4" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  }
  return out;
}

// One slice of fried ripe plantain (dodo), cut on the slant: a long oval, deep golden-orange and
// glossy, caramelised to mahogany only in patches at the ends, a light streak of shine.
function dodo(S, rng, x, y, s) {
  const rot = rng.range(0, 180);
  const d = blob(rng, x, y, s * 0.5, s * 0.27, { points: 9, wobble: 0.07, rot });
  let out = shadowOf(d, 1.5, 3, 0.3);
  out += `<path d="${d}" fill="${S.radial([[0, '#f8b838'], [0.6, '#ea8e1e'], [1, '#b85a12']], { fx: 0.42, fy: 0.38 })}" stroke="#8a3e0c" stroke-width="1"/>`;
  for (const end of [1, -1]) {
    const [ex, ey] = polar(x, y, s * 0.33 * end, rot);
    out += `<path d="${blob(rng, ex, ey, s * 0.14, s * 0.12, { points: 6, wobble: 0.3, rot })}" fill="#9a4210" opacity=".55"/>`;
  }
  const [ax, ay] = polar(x, y, s * 0.2, rot + 180), [bx, by] = polar(x, y, s * 0.18, rot);
  out += `<path d="M${f(ax)},${f(ay - s * 0.06)}L${f(bx)},${f(by - s * 0.06)}" stroke="#fff2c8" stroke-width="${f(Math.max(1.2, s * 0.05))}" stroke-linecap="round" opacity=".6"/>`;
  return out;
}

// A chunk of boiled yam: half of a thick peeled round, matt, floury ivory, its 2 cm side showing
// as a band a shade greyer below the top face. No crust line and no tan colour, which read as toast.
function yamChunk(S, rng, x, y, s, rot) {
  const r = s * 0.5, pts = [];
  for (let i = 0; i <= 12; i++) pts.push(polar(x, y, r * rng.range(0.9, 1.04), rot + 180 * (i / 12)));
  const d = `M${pts.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}Z`;
  const lift = s * 0.14;
  let out = shadowOf(d, 3, lift + 4, 0.3);
  out += `<path d="${d}" fill="#d8cba4" stroke="#b4a680" stroke-width="1" transform="translate(0 ${f(lift)})"/>`;
  out += `<path d="${d}" fill="${S.radial([[0, '#f8f0d4'], [0.7, '#f0e4bc'], [1, '#dccca0']], { fx: 0.45, fy: 0.4 })}" stroke="#c0b088" stroke-width="1" stroke-linejoin="round"/>`;
  // matt, floury and fibrous: a fine stipple and short fibre streaks, no shine
  for (let k = 0; k < 26; k++) {
    const [px, py] = polar(x, y, r * rng.range(0.08, 0.88), rot + rng.range(8, 172));
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.6, r * rng.range(0.015, 0.03)))}" fill="${rng.chance(0.6) ? '#d8c694' : '#fffaea'}" opacity=".8"/>`;
  }
  for (let k = 0; k < 5; k++) {
    const [p1x, p1y] = polar(x, y, r * rng.range(0.15, 0.6), rot + rng.range(30, 150)), [p2x, p2y] = polar(p1x, p1y, r * 0.28, rot + 90 + rng.range(-15, 15));
    out += `<path d="M${f(p1x)},${f(p1y)}L${f(p2x)},${f(p2y)}" stroke="#dccb98" stroke-width="1" opacity=".7"/>`;
  }
  return out;
}

function eggSauce(S, rng, x, y, s) {
  const base = blob(rng, x, y, s * 0.5, s * 0.45, { points: 11, wobble: 0.15 });
  let out = shadowOf(base, 3, 5, 0.26) + `<path d="${base}" fill="#cc3c1e"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.38, 9, 0.4)) {
    const c = rng.pick(['#f8d454', '#f4c83c', '#fade72']);
    const d = blob(rng, px, py, s * rng.range(0.12, 0.17), s * rng.range(0.1, 0.13), { points: 7, wobble: 0.3 });
    out += `<path d="${d}" fill="${S.radial([[0, shade(c, 0.25)], [0.7, c], [1, shade(c, -0.18)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(c, -0.28)}" stroke-width=".8"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.4, 10, 0.5)) {
    out += `<path d="${blob(rng, px, py, s * 0.045, s * 0.035, { points: 6, wobble: 0.3 })}" fill="${rng.pick(['#c41e12', '#e0401e', '#b01a0c'])}"/>`;
  }
  for (let i = 0; i < 5; i++) {
    const [px, py] = spreadInCircle(rng, x, y, s * 0.34, 1)[0], a = rng.range(0, 360);
    const [qx, qy] = polar(px, py, s * 0.12, a), [mx, my] = polar((px + qx) / 2, (py + qy) / 2, s * 0.04, a + 90);
    out += `<path d="M${f(px)},${f(py)}Q${f(mx)},${f(my)} ${f(qx)},${f(qy)}" fill="none" stroke="#f0dcc0" stroke-width="${f(Math.max(1.4, s * 0.025))}" stroke-linecap="round"/>`;
  }
  return out;
}

// Boiled yam and egg sauce: four large ivory yam chunks stacked on one side, the egg sauce beside.
function yamChunksEgg(S, rng, x, y, s) {
  let out = '';
  const rot0 = rng.range(-15, 15);
  const spots = [[-0.28, -0.2, 0], [-0.3, 0.06, 180], [-0.1, -0.3, 180], [-0.08, 0.24, 0]];
  for (const [dx, dy, flip] of spots.sort((a, b) => a[1] - b[1])) out += yamChunk(S, rng, x + dx * s, y + dy * s, s * 0.42, rot0 + flip + rng.range(-20, 20));
  return out + eggSauce(S, rng, x + s * 0.21, y + s * 0.02, s * 0.56);
}

// Onions sliced into half-moons and stewed down in lime and mustard until soft: a glossy amber
// bed of translucent crescents, each a pale gold band with a paler inner layer line, edged only a
// shade darker. Dense thin strands read as a nest of noodles, dark-outlined curls as pasta.
function onionSlice(S, rng, x, y, rr, a, span, w, col) {
  const [o1x, o1y] = polar(x, y, rr, a), [o2x, o2y] = polar(x, y, rr, a + span);
  const [i1x, i1y] = polar(x, y, rr - w, a + span), [i2x, i2y] = polar(x, y, rr - w, a);
  const d = `M${f(o1x)},${f(o1y)}A${f(rr)},${f(rr)} 0 0,1 ${f(o2x)},${f(o2y)}L${f(i1x)},${f(i1y)}A${f(rr - w)},${f(rr - w)} 0 0,0 ${f(i2x)},${f(i2y)}Z`;
  const rm = rr - w * 0.45, [m1x, m1y] = polar(x, y, rm, a + span * 0.12), [m2x, m2y] = polar(x, y, rm, a + span * 0.88);
  return `<path d="${d}" fill="${col}" stroke="${shade(col, -0.2)}" stroke-width=".9" opacity=".92"/><path d="M${f(m1x)},${f(m1y)}A${f(rm)},${f(rm)} 0 0,1 ${f(m2x)},${f(m2y)}" fill="none" stroke="#fff6dc" stroke-width="${f(Math.max(0.7, w * 0.16))}" stroke-linecap="round" opacity=".75"/>`;
}

function onionBed(S, rng, x, y, r, n) {
  const d = blob(rng, x, y, r, r * 0.9, { points: 12, wobble: 0.14 });
  let out = shadowOf(d, 2, 4, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#eab85a'], [0.7, '#cf902e'], [1, '#a86a1c']], { fx: 0.42, fy: 0.38 })}"/>`;
  return out + onionSlices(S, rng, x, y, r * 0.92, n);
}

function onionSlices(S, rng, x, y, r, n) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const [px, py] = spreadInCircle(rng, x, y, r, 1, 0.4)[0];
    const rr = r * rng.range(0.26, 0.36);
    out += onionSlice(S, rng, px, py, rr, rng.range(0, 360), rng.range(140, 180), rr * rng.range(0.32, 0.4), rng.pick(['#f0d48e', '#eccb7a', '#f4dea4', '#e2b862']));
  }
  return out;
}

function olive(S, x, y, s) {
  return `<ellipse cx="${f(x + 1)}" cy="${f(y + 2)}" rx="${f(s * 0.5)}" ry="${f(s * 0.4)}" fill="${SHADOW}" opacity=".3"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.5)}" ry="${f(s * 0.4)}" fill="${S.radial([[0, '#b4bc50'], [1, '#56681c']], { fx: 0.4, fy: 0.35 })}" stroke="#3e4a12" stroke-width=".8"/><ellipse cx="${f(x - s * 0.14)}" cy="${f(y - s * 0.12)}" rx="${f(s * 0.15)}" ry="${f(s * 0.08)}" fill="#fff" opacity=".5"/>`;
}

// Poulet yassa: a rim of white rice round a glossy mustard-gold sauce thick with soft onion
// half-moons, browned chicken legs laid on it, a few slices fallen over them, large green olives.
function yassaHeap(S, rng, x, y, s) {
  let out = riceBed(S, rng, x, y, s * 0.5, s * 0.46, 200);
  const sauce = blob(rng, x, y, s * 0.38, s * 0.34, { points: 11, wobble: 0.14 });
  out += `<path d="${sauce}" fill="${S.radial([[0, '#e8b640'], [0.8, '#c8901e'], [1, '#a87018']], { fx: 0.45, fy: 0.4 })}" opacity=".95"/>`;
  out += onionBed(S, rng, x, y, s * 0.36, 26);
  // browned legs laid on the onion bed, knuckles towards the rim, a few slices fallen over them
  for (const a of [210, 330, 90]) {
    const aa = a + rng.range(-12, 12), [px, py] = polar(x, y, s * 0.14, aa);
    out += roastLeg(S, rng, px, py, s * 0.42, aa, ['#dc9a4a', '#b06a26', '#70400f']);
  }
  out += onionSlices(S, rng, x, y, s * 0.3, 8);
  for (let i = 0; i < 5; i++) {
    const [px, py] = polar(x, y, s * rng.range(0.12, 0.3), i * 72 + rng.range(-20, 20));
    out += olive(S, px, py, s * 0.09);
  }
  return out;
}

// Matoke from above: peeled green bananas in thick rounds and short stubby halves, soft cream-
// yellow, sunk in a thick orange-brown sauce with brown beef cubes and green pepper; a few pieces
// crushed into the sauce. Long flat halves read as sheets of pasta.
function matokeRound(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * 0.46, { points: 9, wobble: 0.07 });
  let out = shadowOf(d, 1.5, 3, 0.32) + `<path d="${d}" fill="${S.radial([[0, '#fbefb4'], [0.7, '#ecd482'], [1, '#c8a84a']], { fx: 0.42, fy: 0.38 })}" stroke="#a88a32" stroke-width="1"/>`;
  // the soft core a shade deeper, as a cut banana shows it
  out += `<path d="${blob(rng, x, y, s * 0.16, s * 0.14, { points: 6, wobble: 0.2 })}" fill="#e2c46a" opacity=".6"/>`;
  return out;
}

// Half a peeled cooking banana: a curved finger with blunt ends, paler along the top, faint ridges
// along its length. Its curve is what says banana; a straight plank reads as pasta.
function matokeFinger(S, rng, x, y, s) {
  const rot = rng.range(0, 360), R = s * 0.7, span = 66, w = s * 0.36;
  const [cx, cy] = polar(x, y, R * 0.85, rot + 180);
  const arc = (rr, a0, a1) => { const pts = []; for (let i = 0; i <= 8; i++) pts.push(polar(cx, cy, rr, a0 + (a1 - a0) * (i / 8))); return pts; };
  const outer = arc(R + w / 2, rot - span / 2, rot + span / 2), inner = arc(R - w / 2, rot + span / 2, rot - span / 2);
  const [e1x, e1y] = polar(cx, cy, R, rot + span / 2 + 5), [e2x, e2y] = polar(cx, cy, R, rot - span / 2 - 5);
  const d = `M${outer.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}Q${f(e1x)},${f(e1y)} ${f(inner[0][0])},${f(inner[0][1])}L${inner.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}Q${f(e2x)},${f(e2y)} ${f(outer[0][0])},${f(outer[0][1])}Z`;
  let out = shadowOf(d, 1.5, 3, 0.32) + `<path d="${d}" fill="${S.radial([[0, '#fbefb6'], [0.7, '#eed682'], [1, '#c8a64a']], { fx: 0.45, fy: 0.35 })}" stroke="#a08430" stroke-width="1"/>`;
  for (const k of [-0.2, 0.15]) {
    const ln = arc(R + w * k, rot - span * 0.4, rot + span * 0.4);
    out += `<path d="M${ln.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}" fill="none" stroke="${k < 0 ? '#d4b462' : '#fff6d0'}" stroke-width="${f(Math.max(0.8, s * 0.025))}" opacity=".7"/>`;
  }
  return out;
}

function beefCube(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * 0.44, { points: 5, wobble: 0.12, rot: rng.range(0, 90) });
  return shadowOf(d, 1.5, 2.5, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#8a4a26'], [0.8, '#5e2c14'], [1, '#3e1a0a']], { fx: 0.4, fy: 0.35 })}" stroke="#2e1206" stroke-width=".8"/>`;
}

function matokeRounds(S, rng, x, y, s) {
  const pool = blob(rng, x, y, s * 0.5, s * 0.48, { points: 12, wobble: 0.05 });
  let out = `<path d="${pool}" fill="${S.radial([[0, '#c87834'], [0.75, '#b05e24'], [1, '#7e3a14']], { fx: 0.45, fy: 0.4 })}"/>`;
  // crushed banana thickening the sauce
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.4, 8, 0.5)) out += `<path d="${blob(rng, px, py, s * 0.07, s * 0.045, { points: 7, wobble: 0.35 })}" fill="#e0b868" opacity=".55"/>`;
  const items = spreadInCircle(rng, x, y, s * 0.36, 15, 0.35).map(([px, py], i) => [px, py, i]);
  for (const [px, py, i] of items.sort((a, b) => a[1] - b[1])) {
    if (i % 4 === 1) out += beefCube(S, rng, px, py, s * 0.14);
    else if (i % 2 === 0) out += matokeFinger(S, rng, px, py, s * 0.36);
    else out += matokeRound(S, rng, px, py, s * 0.22);
  }
  for (let i = 0; i < 8; i++) {
    const [px, py] = spreadInCircle(rng, x, y, s * 0.42, 1)[0];
    out += `<path d="${blob(rng, px, py, s * 0.025, s * 0.022, { points: 4, wobble: 0.2, rot: rng.range(0, 90) })}" fill="#4a8a26" stroke="#2e5a14" stroke-width=".6"/>`;
  }
  for (let i = 0; i < 12; i++) {
    const [px, py] = spreadInCircle(rng, x, y, s * 0.42, 1)[0];
    out += `<path d="${blob(rng, px, py, s * 0.02, s * 0.012, { points: 5, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${rng.pick(['#3a8a2a', '#4a9a30'])}"/>`;
  }
  return out;
}

// A large chunk of lamb simmered on the bone and browned after: a ragged, long, fibrous golden-
// brown piece with crisp fat along one edge. Round chunks read as meatballs, a bone standing out of
// one as a mushroom stem.
function lambChunk(S, rng, x, y, s) {
  const rot = rng.range(0, 360), r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.62, { points: 8, wobble: 0.24, rot });
  let out = shadowOf(d, 2, 4, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#d29c64'], [0.7, '#a86a38'], [1, '#6e3e1a']], { fx: 0.42, fy: 0.38 })}" stroke="#3a1a08" stroke-width="1"/>`;
  for (let k = 0; k < 8; k++) {
    const [gx, gy] = polar(x, y, r * rng.range(0, 0.55), rng.range(0, 360)), a = rot + rng.range(-20, 20), l = r * rng.range(0.12, 0.24);
    const [g1x, g1y] = polar(gx, gy, l, a), [g2x, g2y] = polar(gx, gy, l, a + 180), [qx, qy] = polar(gx, gy, l * 0.4, a + 90);
    out += `<path d="M${f(g1x)},${f(g1y)}Q${f(qx)},${f(qy)} ${f(g2x)},${f(g2y)}" fill="none" stroke="${rng.chance(0.5) ? '#e0b080' : '#6a3a18'}" stroke-width="${f(Math.max(0.9, s * 0.02))}" stroke-linecap="round" opacity=".55"/>`;
  }
  // crisp fat along the outer edge, following it; no bone end, which at card size reads as an eye
  const [a1x, a1y] = polar(x, y, r * 0.9, rot + 60), [a2x, a2y] = polar(x, y, r * 0.9, rot + 120), [acx, acy] = polar(x, y, r * 0.72, rot + 90);
  out += `<path d="M${f(a1x)},${f(a1y)}Q${f(acx)},${f(acy)} ${f(a2x)},${f(a2y)}" fill="none" stroke="#e8c898" stroke-width="${f(r * 0.1)}" stroke-linecap="round" opacity=".7"/>`;
  return out + `<ellipse cx="${f(x - r * 0.2)}" cy="${f(y - r * 0.2)}" rx="${f(r * 0.3)}" ry="${f(r * 0.09)}" fill="#fff" opacity=".25" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
}

function bread(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * 0.42, { points: 5, wobble: 0.2, rot: rng.range(0, 90) });
  return shadowOf(d, 1.5, 2.5) + `<path d="${d}" fill="${S.radial([[0, '#f0c878'], [0.6, '#d89a44'], [1, '#9a5e20']], { fx: 0.45, fy: 0.4 })}" stroke="#8a5418" stroke-width="1"/>`;
}

// Fattah: the soaked toasted bread shows as a broken layer at the platter's edge, white rice over
// it, a wide band of red garlic-tomato sauce, and three large chunks of lamb crowning the middle.
function fattahLamb(S, rng, x, y, s) {
  let out = '';
  const a0 = rng.range(0, 360);
  for (let i = 0; i < 18; i++) {
    const [px, py] = polar(x, y, s * rng.range(0.4, 0.46), a0 + (360 * i) / 18 + rng.range(-5, 5));
    out += bread(S, rng, px, py, s * rng.range(0.14, 0.19));
  }
  out += riceBed(S, rng, x, y, s * 0.42, s * 0.4, 230);
  const band = blob(rng, x, y, s * 0.33, s * 0.29, { points: 11, wobble: 0.18 });
  out += `<path d="${band}" fill="#b8321e" opacity=".9"/><path d="${blob(rng, x - s * 0.08, y - s * 0.08, s * 0.14, s * 0.06, { points: 7, wobble: 0.3 })}" fill="#e86a48" opacity=".45"/>`;
  for (let k = 0; k < 12; k++) { const [px, py] = spreadInCircle(rng, x, y, s * 0.3, 1)[0]; out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.012)}" ry="${f(s * 0.008)}" fill="#f4ecd2"/>`; }
  for (const a of [100, 220, 340]) {
    const [px, py] = polar(x, y, s * 0.15, a + a0 * 0.1);
    out += lambChunk(S, rng, px, py, s * 0.34);
  }
  return out;
}

// Apple sauce: a small earthenware pot of rough, fluffy purée of cooking apple, pale gold with
// soft lumps and a few half-collapsed pieces of apple, a knob of butter melting in; beside it a
// roast duck leg, its skin crisp and mahogany. A smooth pale pool reads as custard or soup.
function roastLeg(S, rng, x, y, s, rot, skin = ['#cc7e40', '#944a1a', '#5e260a']) {
  // a drumstick and thigh in one: a broad rounded end narrowing to the knuckle of bone
  const [kx, ky] = polar(x, y, s * 0.55, rot), [nx, ny] = polar(x, y, s * 0.36, rot);
  const [l1x, l1y] = polar(x, y, s * 0.34, rot + 90), [l2x, l2y] = polar(x, y, s * 0.34, rot - 90);
  const [b1x, b1y] = polar(x, y, s * 0.36, rot + 180);
  const [n1x, n1y] = polar(nx, ny, s * 0.07, rot + 90), [n2x, n2y] = polar(nx, ny, s * 0.07, rot - 90);
  const [c1x, c1y] = polar(l1x, l1y, s * 0.3, rot + 180), [c2x, c2y] = polar(l2x, l2y, s * 0.3, rot + 180);
  const d = `M${f(n1x)},${f(n1y)}Q${f(l1x)},${f(l1y)} ${f((l1x + c1x) / 2)},${f((l1y + c1y) / 2)}Q${f(c1x)},${f(c1y)} ${f(b1x)},${f(b1y)}Q${f(c2x)},${f(c2y)} ${f((l2x + c2x) / 2)},${f((l2y + c2y) / 2)}Q${f(l2x)},${f(l2y)} ${f(n2x)},${f(n2y)}Z`;
  let out = `<path d="M${f(nx)},${f(ny)}L${f(kx)},${f(ky)}" stroke="#c8b48c" stroke-width="${f(s * 0.12)}" stroke-linecap="round"/><path d="M${f(nx)},${f(ny)}L${f(kx)},${f(ky)}" stroke="#f4ead4" stroke-width="${f(s * 0.08)}" stroke-linecap="round"/>`;
  for (const side of [40, -40]) { const [qx, qy] = polar(kx, ky, s * 0.05, rot + side); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(s * 0.06)}" fill="#f8f0de" stroke="#b8a47c" stroke-width="1"/>`; }
  out += shadowOf(d, 3, 5, 0.35) + `<path d="${d}" fill="${S.radial([[0, skin[0]], [0.6, skin[1]], [1, skin[2]]], { fx: 0.45, fy: 0.35 })}" stroke="${shade(skin[2], -0.3)}" stroke-width="1.2"/>`;
  for (let k = 0; k < 12; k++) {
    const [px, py] = polar(x, y, s * rng.range(0.04, 0.28), rng.range(0, 360));
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.8, s * rng.range(0.01, 0.022)))}" fill="${rng.chance(0.5) ? '#eab070' : '#4a1e08'}" opacity=".6"/>`;
  }
  const [hx, hy] = polar(x, y, s * 0.1, rot + 160);
  return out + `<ellipse cx="${f(hx)}" cy="${f(hy)}" rx="${f(s * 0.2)}" ry="${f(s * 0.06)}" fill="#fff" opacity=".32" transform="rotate(${f(rot)} ${f(hx)} ${f(hy)})"/>`;
}

function applePureePot(S, rng, x, y, s) {
  const px0 = x - s * 0.17, py0 = y, pr = s * 0.27;
  let out = `<circle cx="${f(px0 + 3)}" cy="${f(py0 + 6)}" r="${f(pr * 1.1)}" fill="${SHADOW}" opacity=".32"/><circle cx="${f(px0)}" cy="${f(py0)}" r="${f(pr * 1.1)}" fill="${S.radial([[0, '#d88a5a'], [0.85, '#b8643a'], [1, '#8a4424']], { fx: 0.4, fy: 0.35 })}" stroke="#6a3018" stroke-width="1.4"/>`;
  out += `<circle cx="${f(px0)}" cy="${f(py0)}" r="${f(pr * 0.94)}" fill="#7a3a1c" opacity=".5"/>`;
  const m = blob(rng, px0, py0, pr * 0.9, pr * 0.88, { points: 12, wobble: 0.06 });
  out += `<path d="${m}" fill="${S.radial([[0, '#f6e6ac'], [0.7, '#ead28a'], [1, '#cfb064']], { fx: 0.42, fy: 0.36 })}"/>`;
  // the rough purée: fluffy lumps, each lit on top and shaded below
  for (const [lx, ly] of spreadInCircle(rng, px0, py0, pr * 0.72, 14, 0.5)) {
    const d = blob(rng, lx, ly, pr * rng.range(0.14, 0.2), pr * rng.range(0.11, 0.16), { points: 7, wobble: 0.3 });
    out += `<path d="${d}" fill="#b8964a" opacity=".3" transform="translate(1.5 2.5)"/><path d="${d}" fill="${rng.pick(['#f4e4a8', '#f0dc98', '#f8ecbc'])}"/>`;
  }
  // a few pieces of apple not quite fallen, translucent gold with soft corners
  for (let k = 0; k < 4; k++) {
    const [ax, ay] = polar(px0, py0, pr * rng.range(0.2, 0.6), k * 90 + rng.range(-25, 25));
    const d = blob(rng, ax, ay, pr * 0.13, pr * 0.11, { points: 5, wobble: 0.12, rot: rng.range(0, 90) });
    out += `<path d="${d}" fill="#a8883a" opacity=".5" transform="translate(1.2 2)"/><path d="${d}" fill="${S.radial([[0, '#fff4c4'], [1, '#e2c468']], { fx: 0.4, fy: 0.35 })}" stroke="#c8a850" stroke-width=".8"/>`;
  }
  out += `<path d="${blob(rng, px0 + pr * 0.12, py0 - pr * 0.12, pr * 0.16, pr * 0.13, { points: 7, wobble: 0.2 })}" fill="#f8e070" opacity=".85"/><path d="${blob(rng, px0 + pr * 0.12, py0 - pr * 0.12, pr * 0.09, pr * 0.07, { points: 6, wobble: 0.2 })}" fill="#fff2b8"/>`;
  return out + roastLeg(S, rng, x + s * 0.25, y + s * 0.04, s * 0.48, rng.range(-60, -30));
}

// Chakalaka spooned beside pap: a loose red-orange relish, beans in tomato with grated carrot
// strands and dice of red and green pepper all through it. Beans alone read as a tin of baked beans.
function chakalaka(S, rng, x, y, s) {
  const r = s * 0.48;
  const d = blob(rng, x, y, r, r * 0.88, { points: 10, wobble: 0.16 });
  let out = shadowOf(d, 2, 3, 0.25) + `<path d="${d}" fill="${S.radial([[0, '#e0602a'], [1, '#b03c14']], { fx: 0.45, fy: 0.4 })}"/>`;
  const bits = spreadInCircle(rng, x, y, r * 0.8, 30, 0.5);
  bits.forEach(([px, py], i) => {
    const rot = rng.range(0, 180);
    if (i % 3 === 0) {
      out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.065)}" ry="${f(s * 0.042)}" fill="${rng.pick(['#e88a3a', '#f09a48'])}" stroke="#a8461a" stroke-width=".8" transform="rotate(${f(rot)} ${f(px)} ${f(py)})"/>`;
    } else if (i % 3 === 1) {
      const [ex, ey] = polar(px, py, s * 0.14, rot), [mx, my] = polar((px + ex) / 2, (py + ey) / 2, s * 0.03, rot + 90);
      out += `<path d="M${f(px)},${f(py)}Q${f(mx)},${f(my)} ${f(ex)},${f(ey)}" fill="none" stroke="#f4902a" stroke-width="${f(Math.max(1.4, s * 0.028))}" stroke-linecap="round"/>`;
    } else {
      const col = rng.chance(0.5) ? '#3e8a2a' : '#d81e14', h = s * 0.045;
      out += `<rect x="${f(px - h)}" y="${f(py - h)}" width="${f(h * 2)}" height="${f(h * 2)}" rx="${f(h * 0.3)}" fill="${col}" stroke="${shade(col, -0.35)}" stroke-width=".7" transform="rotate(${f(rot)} ${f(px)} ${f(py)})"/>`;
    }
  });
  return out + `<ellipse cx="${f(x - r * 0.25)}" cy="${f(y - r * 0.3)}" rx="${f(r * 0.3)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".25"/>`;
}

// A whole almond in its brown skin, large enough to read beside dates: a pointed oval, ridged
// along its length, lit on one side.
function wholeAlmond(S, rng, x, y, s) {
  const rot = rng.range(0, 360), [tx, ty] = polar(x, y, s * 0.5, rot), [bx, by] = polar(x, y, s * 0.42, rot + 180);
  const [l1x, l1y] = polar(x, y, s * 0.3, rot + 90), [l2x, l2y] = polar(x, y, s * 0.3, rot - 90);
  const [c1x, c1y] = polar(l1x, l1y, s * 0.3, rot + 180), [c2x, c2y] = polar(l2x, l2y, s * 0.3, rot + 180);
  const d = `M${f(tx)},${f(ty)}Q${f(l1x)},${f(l1y)} ${f((l1x + c1x) / 2)},${f((l1y + c1y) / 2)}Q${f(c1x)},${f(c1y)} ${f(bx)},${f(by)}Q${f(c2x)},${f(c2y)} ${f((l2x + c2x) / 2)},${f((l2y + c2y) / 2)}Q${f(l2x)},${f(l2y)} ${f(tx)},${f(ty)}Z`;
  let out = shadowOf(d, 1, 2, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#d89a62'], [0.7, '#b06e38'], [1, '#7e461c']], { fx: 0.4, fy: 0.35 })}" stroke="#5e3212" stroke-width=".9"/>`;
  for (const k of [-0.1, 0.1]) {
    const [p1x, p1y] = polar(polar(x, y, s * k, rot + 90)[0], polar(x, y, s * k, rot + 90)[1], s * 0.3, rot);
    const [p2x, p2y] = polar(polar(x, y, s * k, rot + 90)[0], polar(x, y, s * k, rot + 90)[1], s * 0.26, rot + 180);
    out += `<path d="M${f(p1x)},${f(p1y)}L${f(p2x)},${f(p2y)}" stroke="#8a5428" stroke-width=".8" opacity=".6"/>`;
  }
  return out;
}

// Kedjenou from above: chicken sealed in its pot with no water, so little sauce, thick and red-
// brown, and the vegetables still in their own pieces among the chicken: soft tomato, quartered
// garden eggs, onion, thyme, and the one scotch bonnet cooked whole on top.
function gardenEggQuarter(S, rng, x, y, s) {
  const rot = rng.range(0, 360), r = s * 0.5;
  const [ax, ay] = polar(x, y, r, rot - 45), [bx, by] = polar(x, y, r, rot + 45), [cx, cy] = polar(x, y, r * 0.2, rot + 180);
  const d = `M${f(cx)},${f(cy)}L${f(ax)},${f(ay)}A${f(r)},${f(r)} 0 0,1 ${f(bx)},${f(by)}Z`;
  let out = shadowOf(d, 1, 2, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#f0ecc8'], [1, '#d4d09a']], { fx: 0.4, fy: 0.4 })}" stroke="#8a8a4a" stroke-width=".8"/>`;
  out += `<path d="M${f(ax)},${f(ay)}A${f(r)},${f(r)} 0 0,1 ${f(bx)},${f(by)}" fill="none" stroke="#5a8a2a" stroke-width="${f(Math.max(1.5, r * 0.16))}" stroke-linecap="round"/>`;
  for (let k = 0; k < 5; k++) { const [px, py] = polar(x, y, r * rng.range(0.25, 0.6), rot + rng.range(-30, 30)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.6, r * 0.05))}" fill="#b8a860"/>`; }
  return out;
}

function tomatoPiece(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * 0.4, { points: 7, wobble: 0.25, rot: rng.range(0, 180) });
  return shadowOf(d, 1, 2, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#ee5a3a'], [1, '#b8220e']], { fx: 0.4, fy: 0.35 })}" stroke="#8a1a08" stroke-width=".8"/><path d="${blob(rng, x, y, s * 0.2, s * 0.14, { points: 6, wobble: 0.3 })}" fill="#f4a070" opacity=".6"/>`;
}

function thymeSprig(S, rng, x, y, s) {
  const rot = rng.range(0, 360), [ex, ey] = polar(x, y, s * 0.5, rot), [sx, sy] = polar(x, y, s * 0.5, rot + 180);
  let out = `<path d="M${f(sx)},${f(sy)}L${f(ex)},${f(ey)}" stroke="#5a4a2a" stroke-width="${f(Math.max(0.8, s * 0.03))}"/>`;
  for (let k = 0; k < 7; k++) {
    const t = k / 6, px = sx + (ex - sx) * t, py = sy + (ey - sy) * t;
    for (const side of [70, -70]) { const [lx, ly] = polar(px, py, s * 0.07, rot + side); out += `<ellipse cx="${f(lx)}" cy="${f(ly)}" rx="${f(s * 0.05)}" ry="${f(s * 0.025)}" fill="#4a7a2a" transform="rotate(${f(rot + side)} ${f(lx)} ${f(ly)})"/>`; }
  }
  return out;
}

function kedjenouPot(S, rng, x, y, s) {
  const pool = blob(rng, x, y, s * 0.5, s * 0.48, { points: 12, wobble: 0.05 });
  let out = `<path d="${pool}" fill="${S.radial([[0, '#b8542a'], [0.75, '#98401c'], [1, '#6e2a10']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 6; i++) { const [px, py] = spreadInCircle(rng, x, y, s * 0.4, 1)[0]; out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.04)}" ry="${f(s * 0.018)}" fill="#f0a060" opacity=".45"/>`; }
  const a0 = rng.range(0, 360);
  for (let i = 0; i < 4; i++) {
    const a = a0 + i * 90 + rng.range(-12, 12), [px, py] = polar(x, y, s * rng.range(0.17, 0.24), a);
    out += roastLeg(S, rng, px, py, s * 0.38, a + rng.range(-30, 30), ['#e4a060', '#bc7440', '#7a4018']);
  }
  for (let i = 0; i < 4; i++) { const [px, py] = polar(x, y, s * rng.range(0.3, 0.4), a0 + 45 + i * 90 + rng.range(-15, 15)); out += gardenEggQuarter(S, rng, px, py, s * 0.2); }
  for (let i = 0; i < 5; i++) { const [px, py] = polar(x, y, s * rng.range(0.08, 0.4), a0 + 20 + i * 72 + rng.range(-15, 15)); out += tomatoPiece(S, rng, px, py, s * 0.11); }
  for (let i = 0; i < 5; i++) {
    const [px, py] = spreadInCircle(rng, x, y, s * 0.36, 1)[0], rr = s * 0.07;
    out += onionSlice(S, rng, px, py, rr, rng.range(0, 360), 150, rr * 0.35, '#e8b878');
  }
  for (let i = 0; i < 2; i++) { const [px, py] = polar(x, y, s * 0.3, a0 + 140 + i * 160); out += thymeSprig(S, rng, px, py, s * 0.16); }
  return out + A3_DRAWN['scotch-bonnets'].whole(S, rng, x + s * 0.03, y - s * 0.02, s * 0.2);
}

// One roasted grain of tom brown, large enough to read in a heap: a golden-brown maize kernel with
// its darker germ, a red-skinned groundnut or a pale soya bean.
function roastedKernel(S, rng, x, y, s) {
  const kind = rng.pick(['maize', 'maize', 'nut', 'soya']), rot = rng.range(0, 180);
  const col = kind === 'maize' ? rng.pick(['#d8962e', '#c47a22', '#e8a83a']) : kind === 'nut' ? rng.pick(['#a8502a', '#98442a']) : rng.pick(['#ecd494', '#e2c680']);
  const w = s * (kind === 'nut' ? 0.5 : 0.4), h = s * (kind === 'nut' ? 0.3 : 0.34);
  let out = `<ellipse cx="${f(x + 1)}" cy="${f(y + 1.5)}" rx="${f(w)}" ry="${f(h)}" fill="${SHADOW}" opacity=".3" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(w)}" ry="${f(h)}" fill="${S.radial([[0, shade(col, 0.22)], [1, shade(col, -0.15)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(col, -0.4)}" stroke-width=".8" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
  if (kind === 'maize') out += `<ellipse cx="${f(x)}" cy="${f(y + h * 0.3)}" rx="${f(w * 0.3)}" ry="${f(h * 0.3)}" fill="#8a4a14" opacity=".5"/>`;
  return out;
}

export const SAUCED_STAPLES_DRAWN = {
  dodo: { whole: dodo, piece: dodo, n: 6, item: 0.5 },
  'yam-chunks-egg': { whole: yamChunksEgg, n: 1 },
  'yassa-heap': { whole: yassaHeap, n: 1 },
  'matoke-rounds': { whole: matokeRounds, n: 1 },
  'fattah-lamb': { whole: fattahLamb, n: 1 },
  'apple-puree-pot': { whole: applePureePot, n: 1 },
  chakalaka: { whole: chakalaka, n: 1 },
  'whole-almonds': { whole: wholeAlmond, piece: wholeAlmond, n: 6, item: 0.42 },
  'kedjenou-pot': { whole: kedjenouPot, n: 1 },
  'roasted-kernels': { whole: roastedKernel, piece: roastedKernel, n: 22, item: 0.2 },
};

export const SAUCED_STAPLES_PIECES = {
  dodo: { type: 'drawn', n: 6, s: 44, max: 8 },
};

// [default count, size against the plate when alone]
export const SAUCED_STAPLES_MAINS = {
  'yam-chunks-egg': [1, 1.95],
  'yassa-heap': [1, 2.05],
  'matoke-rounds': [1, 2.0],
  'fattah-lamb': [1, 2.05],
  'apple-puree-pot': [1, 2.0],
  'kedjenou-pot': [1, 2.0],
};
