// Whole dishes whose shape the general forms miss: a whole fish steamed pale under its tangle of
// spring onion and ginger in a thin pool of soy (the grilled fish's char bars read as grilled), a
// dry red gochujang stir-fry heaped in its pan (a stew's pool of sauce read as tteokbokki), and
// wide square noodle sheets under a heap of sliced boiled lamb (a noodle nest read as pasta).
// Pieces: bone-in chicken coated in its curry, in the colour of each sauce, so simmered chicken
// does not read as mushrooms or as a clean roast drumstick; charred tikka chunks; small
// lacquered chicken cubes for a dark stir-fry; small separate wontons afloat, each with its
// silky tail. Also teriyaki: a sliced thigh lying skin up, lacquered mahogany, so the slices do
// not read as pale tofu or churros; and dry black-coated tuna cubes, two broken to the pink.
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s) draws one item about `s` across.
import { f, shade, mix, blob, polar, spreadInCircle, smoothClosed } from './util.mjs';

const SHADOW = '#1a0d05';
const shadowOf = (d, dx = 3, dy = 5, op = 0.3) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;

// a long fine shred laid in a curve: spring onion, ginger
function shred(rng, x, y, len, rot, colour, w) {
  const [ax, ay] = polar(x, y, len / 2, rot), [bx, by] = polar(x, y, len / 2, rot + 180), [qx, qy] = polar(x, y, len * rng.range(0.1, 0.3), rot + 90);
  return `<path d="M${f(ax)},${f(ay)}Q${f(qx)},${f(qy)} ${f(bx)},${f(by)}" fill="none" stroke="${colour}" stroke-width="${f(w)}" stroke-linecap="round"/>`;
}

// A whole fish steamed, not grilled: pale silvery skin darker along the back, soft white where
// it split at the scores, a cooked eye, lying in a thin pool of light soy; a tall loose tangle of
// long spring-onion and ginger shreds down its back and coriander sprigs.
function steamedFish(S, rng, x, y, s) {
  const L = s * 0.46, H = L * 0.38, rot = rng.range(-8, 8);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">`;
  const pool = blob(rng, 0, H * 0.1, L * 1.16, H * 1.85, { points: 12, wobble: 0.1 });
  out += `<path d="${pool}" fill="${S.radial([[0, '#8a5222'], [0.7, '#6a3a16'], [1, '#4a2410']], { fx: 0.45, fy: 0.45 })}" opacity=".82"/>`;
  for (const [px, py] of spreadInCircle(rng, 0, H * 0.1, L * 0.95, 14, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py * (H * 1.6) / L)}" r="${f(rng.range(1.5, 3.5))}" fill="none" stroke="#e8b870" stroke-width=".9" opacity=".6"/>`;
  const body = `M${f(-L)},0C${f(-L * 0.9)},${f(-H * 0.95)} ${f(L * 0.3)},${f(-H * 1.05)} ${f(L * 0.72)},${f(-H * 0.1)}C${f(L * 0.3)},${f(H * 1.1)} ${f(-L * 0.9)},${f(H * 0.9)} ${f(-L)},0Z`;
  const tail = `M${f(L * 0.66)},${f(-H * 0.05)}L${f(L * 1.02)},${f(-H * 0.72)}Q${f(L * 0.92)},0 ${f(L * 1.02)},${f(H * 0.72)}Z`;
  const fin = `M${f(-L * 0.2)},${f(-H * 0.9)}Q${f(L * 0.05)},${f(-H * 1.32)} ${f(L * 0.35)},${f(-H * 0.72)}Z`;
  out += shadowOf(body, 3, 5, 0.28);
  out += `<path d="${tail}" fill="#d8d2c4" stroke="#a8a090" stroke-width="1.1" opacity=".95"/><path d="${fin}" fill="#cfc8b8" stroke="#a8a090" stroke-width="1"/>`;
  out += `<path d="${body}" fill="${S.linear([[0, '#8e989a'], [0.35, '#c8ccc8'], [0.7, '#f2eee4'], [1, '#e2dacb']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#8a8478" stroke-width="1.3"/>`;
  // the scores opened in steaming: soft white flesh showing, no char
  for (let i = 0; i < 3; i++) {
    const sx = -L * 0.28 + i * L * 0.24;
    out += `<path d="M${f(sx)},${f(-H * 0.62)}Q${f(sx - H * 0.28)},0 ${f(sx)},${f(H * 0.55)}" fill="none" stroke="#fbf8f0" stroke-width="${f(Math.max(2, L * 0.035))}" stroke-linecap="round"/><path d="M${f(sx + 1.5)},${f(-H * 0.6)}Q${f(sx - H * 0.26 + 1.5)},0 ${f(sx + 1.5)},${f(H * 0.53)}" fill="none" stroke="#b8b0a0" stroke-width="1" opacity=".7"/>`;
  }
  out += `<path d="M${f(-L * 0.58)},${f(-H * 0.7)}Q${f(-L * 0.48)},0 ${f(-L * 0.6)},${f(H * 0.68)}" fill="none" stroke="#9a9486" stroke-width="2"/>`;
  out += `<circle cx="${f(-L * 0.78)}" cy="${f(-H * 0.22)}" r="${f(H * 0.16)}" fill="#f4f0e6" stroke="#8a8478" stroke-width="1.5"/><circle cx="${f(-L * 0.78)}" cy="${f(-H * 0.22)}" r="${f(H * 0.07)}" fill="#9a9284"/>`;
  out += `<ellipse cx="${f(-L * 0.1)}" cy="${f(-H * 0.45)}" rx="${f(L * 0.42)}" ry="${f(H * 0.1)}" fill="#fff" opacity=".35"/>`;
  // the tangle: long fine shreds of spring onion (white and green) and ginger down the back
  for (let i = 0; i < 46; i++) {
    const px = rng.range(-L * 0.62, L * 0.5), py = rng.range(-H * 0.45, H * 0.25);
    const col = rng.pick(['#3f9a2a', '#5ab03a', '#7ac84a', '#f4f6e4', '#e8f0c8', '#f2d27a', '#e8c060']);
    out += `<g transform="translate(1.5 2.5)" opacity=".25">${shred(rng, px, py, L * rng.range(0.3, 0.55), rng.range(-35, 35), SHADOW, Math.max(1.4, L * 0.022))}</g>${shred(rng, px, py, L * rng.range(0.3, 0.55), rng.range(-35, 35), col, Math.max(1.3, L * 0.02))}`;
  }
  for (let i = 0; i < 4; i++) {
    const px = rng.range(-L * 0.5, L * 0.4), py = rng.range(-H * 0.3, H * 0.3);
    for (let k = 0; k < 5; k++) { const [lx, ly] = polar(px, py, L * 0.035, k * 72); out += `<circle cx="${f(lx)}" cy="${f(ly)}" r="${f(L * 0.028)}" fill="#2f7a22" stroke="#1f5a14" stroke-width=".6"/>`; }
  }
  return out + '</g>';
}

// Dakgalbi: a dry stir-fry heaped in its pan, no pool of sauce: ragged chicken pieces glossy with
// red gochujang, pale cabbage pieces tinged red at the edges, sweet potato half-moons with a
// purple skin rim, white rice-cake sticks and dark green perilla strips through it.
function redStirFry(S, rng, x, y, s) {
  const R = s * 0.46;
  let out = `<path d="${blob(rng, x, y, R * 0.96, R * 0.94, { points: 14, wobble: 0.1 })}" fill="${S.radial([[0, '#b0301c'], [1, '#7a1c10']], { fx: 0.45, fy: 0.42 })}" opacity=".9"/>`;
  const items = [];
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 46, 0.4)) items.push([px, py, rng.pick(['chicken', 'chicken', 'chicken', 'chicken', 'chicken', 'cabbage', 'cabbage', 'potato', 'tteok', 'tteok', 'perilla'])]);
  items.sort((a, b) => a[1] - b[1]);
  for (const [px, py, kind] of items) {
    const rot = rng.range(0, 180);
    if (kind === 'chicken') {
      const d = blob(rng, px, py, R * rng.range(0.14, 0.19), R * rng.range(0.09, 0.12), { points: 7, wobble: 0.35, rot });
      const col = rng.pick(['#b83c1c', '#a8341a', '#c44a22']);
      out += shadowOf(d, 2, 3, 0.35) + `<path d="${d}" fill="${S.radial([[0, shade(col, 0.3)], [0.7, col], [1, shade(col, -0.35)]], { fx: 0.38, fy: 0.32 })}" stroke="#6a140a" stroke-width=".9"/>`;
      out += `<ellipse cx="${f(px - R * 0.04)}" cy="${f(py - R * 0.04)}" rx="${f(R * 0.04)}" ry="${f(R * 0.018)}" fill="#fff" opacity=".3" transform="rotate(-30 ${f(px)} ${f(py)})"/>`;
    } else if (kind === 'cabbage') {
      const d = blob(rng, px, py, R * 0.18, R * 0.11, { points: 5, wobble: 0.15, rot });
      out += `<path d="${d}" fill="${mix('#d8e4a8', '#d8603a', rng.range(0.1, 0.35))}" stroke="#c8402a" stroke-width="1.2"/>`;
      const [ax, ay] = polar(px, py, R * 0.1, rot), [bx, by] = polar(px, py, R * 0.1, rot + 180);
      out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#f8f8e4" stroke-width="${f(R * 0.025)}" stroke-linecap="round" opacity=".9"/>`;
    } else if (kind === 'potato') {
      const r = R * 0.1, [ax, ay] = polar(px, py, r, rot), [bx, by] = polar(px, py, r, rot + 180);
      const d = `M${f(ax)},${f(ay)}A${f(r)},${f(r)} 0 0 1 ${f(bx)},${f(by)}Z`;
      out += shadowOf(d, 2, 3, 0.3) + `<path d="${d}" fill="#f2cf6a" stroke="#7a2a3a" stroke-width="${f(r * 0.22)}" stroke-linejoin="round"/><path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#e0a84a" stroke-width="1.2"/>`;
    } else if (kind === 'tteok') {
      const [ax, ay] = polar(px, py, R * 0.11, rot), [bx, by] = polar(px, py, R * 0.11, rot + 180);
      out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="${SHADOW}" stroke-width="${f(R * 0.085)}" stroke-linecap="round" opacity=".3" transform="translate(2 3)"/><path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#f6eee0" stroke-width="${f(R * 0.08)}" stroke-linecap="round"/><path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#d8502a" stroke-width="${f(R * 0.03)}" stroke-linecap="round" opacity=".55" transform="translate(0 ${f(R * 0.02)})"/>`;
    } else {
      out += shred(rng, px, py, R * 0.22, rot, '#2f6a22', Math.max(2, R * 0.035));
    }
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 10, 0.5)) out += shred(rng, px, py, R * 0.16, rng.range(0, 180), '#5aa83a', Math.max(1.5, R * 0.025));
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 30, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.8, 1.6))}" fill="#f8f0d8" opacity=".8"/>`;
  return out;
}

// Beshbarmak: the platter covered in wide square sheets of boiled noodle, soft and glossy, their
// edges overlapping, a heap of thin pale slices of boiled lamb on top under soft onion rings and
// chopped dill and parsley.
function noodleSheets(S, rng, x, y, s) {
  const R = s * 0.47;
  let out = '';
  const sheets = [];
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.72, 16, 0.35)) sheets.push([px, py]);
  sheets.sort(() => rng.next() - 0.5);
  for (const [px, py] of sheets) {
    const w = R * rng.range(0.3, 0.38), rot = rng.range(0, 90);
    const pts = [[-w, -w], [w, -w], [w, w], [-w, w]].map(([a, b]) => [px + (a * Math.cos(rot * Math.PI / 180) - b * Math.sin(rot * Math.PI / 180)) * rng.range(0.92, 1.06), py + (a * Math.sin(rot * Math.PI / 180) + b * Math.cos(rot * Math.PI / 180)) * rng.range(0.92, 1.06)]);
    const d = smoothClosed(pts, 0.25);
    out += shadowOf(d, 1.5, 2.5, 0.18) + `<path d="${d}" fill="${S.radial([[0, '#fbf2d8'], [0.8, '#f0e0b6'], [1, '#dcc690']], { fx: 0.4, fy: 0.35 })}" stroke="#c8b07a" stroke-width="1"/>`;
    out += `<path d="M${f(pts[0][0])},${f(pts[0][1])}L${f(pts[1][0])},${f(pts[1][1])}" stroke="#fffaf0" stroke-width="1.4" opacity=".7"/>`;
  }
  // the sliced lamb heaped in the middle
  for (let i = 0; i < 18; i++) {
    const [px, py] = polar(x, y, R * Math.sqrt(rng.next()) * 0.42, rng.range(0, 360));
    const d = blob(rng, px, py, R * rng.range(0.17, 0.23), R * rng.range(0.08, 0.11), { points: 8, wobble: 0.15, rot: rng.range(0, 180) });
    const col = rng.pick(['#b8886a', '#c49878', '#a87a5c', '#cca484']);
    out += shadowOf(d, 2, 3, 0.3) + `<path d="${d}" fill="${S.radial([[0, shade(col, 0.2)], [1, shade(col, -0.2)]], { fx: 0.4, fy: 0.35 })}" stroke="#e8dcc4" stroke-width="2"/>`;
  }
  // soft onion rings and herbs over it
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.45, 8, 0.5)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.09)}" ry="${f(R * 0.065)}" fill="none" stroke="#f6ecd0" stroke-width="${f(R * 0.022)}" opacity=".9" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 40, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.018, R * 0.012, { points: 5, wobble: 0.3 })}" fill="${rng.pick(['#3f8a2a', '#5aa03a'])}"/>`;
  return out;
}

// A bone-in chicken piece simmered in its curry: a plump drumstick or thigh shape coated in the
// sauce's colour, glossy, darker in its creases, the white bone end out of one side.
const coatedChicken = (coat) => (S, rng, x, y, s) => {
  const r = s * 0.5, rot = rng.range(0, 360);
  const [b1x, b1y] = polar(x, y, r * 0.5, rot), [b2x, b2y] = polar(x, y, r * 1.05, rot);
  let out = `<path d="M${f(b1x)},${f(b1y)}L${f(b2x)},${f(b2y)}" stroke="${SHADOW}" stroke-width="${f(r * 0.24)}" stroke-linecap="round" opacity=".3" transform="translate(2 4)"/><path d="M${f(b1x)},${f(b1y)}L${f(b2x)},${f(b2y)}" stroke="#efe4cc" stroke-width="${f(r * 0.2)}" stroke-linecap="round"/><circle cx="${f(b2x)}" cy="${f(b2y)}" r="${f(r * 0.14)}" fill="#f8f0de" stroke="#b8a684" stroke-width="1"/>`;
  const pts = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * 360, toward = Math.cos((a * Math.PI) / 180);
    pts.push(polar(x, y, r * (0.62 + 0.26 * -toward) * (toward > 0 ? 1 - 0.3 * toward : 1) * rng.range(0.92, 1.08), rot + a));
  }
  const d = smoothClosed(pts, 0.9);
  out += shadowOf(d, 3, 5, 0.4) + `<path d="${d}" fill="${S.radial([[0, shade(coat, 0.32)], [0.6, coat], [1, shade(coat, -0.4)]], { fx: 0.38, fy: 0.32 })}" stroke="${shade(coat, -0.5)}" stroke-width="1.2"/>`;
  // sauce clinging in drips and creases
  for (let k = 0; k < 4; k++) { const [px, py] = polar(x, y, r * rng.range(0.1, 0.45), rot + rng.range(60, 300)); out += `<path d="${blob(rng, px, py, r * 0.16, r * 0.09, { points: 6, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${shade(coat, -0.22)}" opacity=".55"/>`; }
  const [hx, hy] = polar(x, y, r * 0.3, rot + 200);
  return out + `<ellipse cx="${f(hx)}" cy="${f(hy)}" rx="${f(r * 0.22)}" ry="${f(r * 0.09)}" fill="#fff" opacity=".5" transform="rotate(${f(rot + 110)} ${f(hx)} ${f(hy)})"/>`;
};

// Chicken tikka: chunky cubes marinated orange-red and charred black at the corners in the
// tandoor, so the pieces in a butter sauce do not read as pale lumps of potato.
function tikkaChunk(S, rng, x, y, s) {
  const r = s * 0.5, rot = rng.range(0, 90);
  const d = blob(rng, x, y, r * 0.62, r * 0.52, { points: 6, wobble: 0.18, rot });
  let out = shadowOf(d, 2, 4, 0.38) + `<path d="${d}" fill="${S.radial([[0, '#f08a4a'], [0.65, '#d8622a'], [1, '#a8401a']], { fx: 0.4, fy: 0.35 })}" stroke="#6a240e" stroke-width="1.1"/>`;
  for (let k = 0; k < 4; k++) { const [px, py] = polar(x, y, r * rng.range(0.3, 0.5), rot + k * 90 + rng.range(-20, 20)); out += `<path d="${blob(rng, px, py, r * 0.14, r * 0.1, { points: 5, wobble: 0.35 })}" fill="#2a0e06" opacity=".75"/>`; }
  return out + `<ellipse cx="${f(x - r * 0.15)}" cy="${f(y - r * 0.2)}" rx="${f(r * 0.2)}" ry="${f(r * 0.08)}" fill="#fff" opacity=".4"/>`;
};

// Small diced chicken lacquered dark in a thick stir-fry glaze, glossy with a bright catch-light.
function glazedCube(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r * 0.6, r * 0.5, { points: 6, wobble: 0.16, rot: rng.range(0, 90) });
  return shadowOf(d, 2, 3, 0.4) + `<path d="${d}" fill="${S.radial([[0, '#b8642a'], [0.6, '#7a3612'], [1, '#4a1e08']], { fx: 0.38, fy: 0.32 })}" stroke="#2e1004" stroke-width="1"/><ellipse cx="${f(x - r * 0.18)}" cy="${f(y - r * 0.2)}" rx="${f(r * 0.2)}" ry="${f(r * 0.08)}" fill="#fff" opacity=".6"/>`;
}


// Teriyaki: a boneless thigh cooked skin down and sliced across, the slices lying skin up in a
// row with small gaps, the skin lacquered deep mahogany and blistered, a thin pale line of meat
// at each cut, the glaze run over and pooled beside, sesame on top; beside it a large soft heap of
// pale shredded cabbage.
function teriyakiSlices(S, rng, x, y, s) {
  const R = s * 0.46, rot = rng.range(-18, 8);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">`;
  // the cabbage heap behind the chicken
  const cab = blob(rng, R * 0.25, -R * 0.42, R * 0.55, R * 0.34, { points: 12, wobble: 0.14 });
  out += shadowOf(cab, 2, 4, 0.22) + `<path d="${cab}" fill="#e4eccc"/>`;
  for (let i = 0; i < 70; i++) out += shred(rng, R * 0.25 + rng.range(-R * 0.48, R * 0.48), -R * 0.42 + rng.range(-R * 0.28, R * 0.28), R * rng.range(0.12, 0.22), rng.range(-40, 40), rng.pick(['#f4f8e8', '#d8e8b0', '#c8dc98', '#ffffff']), Math.max(1.1, R * 0.018));
  const pool = blob(rng, -R * 0.05, R * 0.2, R * 0.95, R * 0.36, { points: 10, wobble: 0.15 });
  out += `<path d="${pool}" fill="#3a1606" opacity=".75"/>`;
  const n = 5, w = R * 0.3, h = R * 0.66;
  for (let i = 0; i < n; i++) {
    const sx = -R * 0.72 + i * w * 1.2, sy = R * 0.14 + (i - n / 2) * R * 0.015;
    const d = `M${f(sx - w * 0.5)},${f(sy - h * 0.45)}Q${f(sx)},${f(sy - h * 0.58)} ${f(sx + w * 0.5)},${f(sy - h * 0.45)}L${f(sx + w * 0.48)},${f(sy + h * 0.42)}Q${f(sx)},${f(sy + h * 0.55)} ${f(sx - w * 0.48)},${f(sy + h * 0.42)}Z`;
    out += shadowOf(d, 2, 4, 0.4);
    out += `<path d="${d}" fill="${S.radial([[0, '#b8642a'], [0.5, '#7a3210'], [1, '#3e1606']], { fx: 0.4, fy: 0.3 })}" stroke="#2a0e04" stroke-width="1"/>`;
    // the pale meat at the cut, a thin band down one side
    out += `<path d="M${f(sx + w * 0.44)},${f(sy - h * 0.42)}L${f(sx + w * 0.43)},${f(sy + h * 0.4)}" stroke="#f2dcb0" stroke-width="${f(w * 0.14)}" stroke-linecap="round"/>`;
    for (let k = 0; k < 3; k++) out += `<ellipse cx="${f(sx + rng.range(-w * 0.25, w * 0.2))}" cy="${f(sy + rng.range(-h * 0.3, h * 0.3))}" rx="${f(w * 0.12)}" ry="${f(w * 0.07)}" fill="#d88a3a" opacity=".55"/>`;
    out += `<ellipse cx="${f(sx - w * 0.12)}" cy="${f(sy - h * 0.2)}" rx="${f(w * 0.14)}" ry="${f(h * 0.18)}" fill="#fff" opacity=".45"/>`;
  }
  for (let i = 0; i < 26; i++) out += `<ellipse cx="${f(rng.range(-R * 0.8, R * 0.6))}" cy="${f(R * 0.14 + rng.range(-h * 0.4, h * 0.4))}" rx="${f(Math.max(1, R * 0.016))}" ry="${f(Math.max(0.7, R * 0.01))}" fill="#fbf4dc" transform="rotate(${f(rng.range(0, 180))})"/>`;
  return out + '</g>';
}

// A small wonton afloat: a plump pink-grey filling showing through the thin wrapper gathered
// round it, the pale silky skirt and tail trailing off one side, outlined so each stays separate.
function silkyWonton(S, rng, x, y, s) {
  const r = s * 0.5, rot = rng.range(0, 360);
  const [tx, ty] = polar(x, y, r * 0.55, rot);
  const skirt = blob(rng, tx, ty, r * 0.75, r * 0.42, { points: 9, wobble: 0.3, rot });
  let out = `<path d="${skirt}" fill="#f8f0dc" opacity=".75" stroke="#c8b48a" stroke-width=".8"/>`;
  for (let k = 0; k < 3; k++) { const [a1, b1] = polar(tx, ty, r * 0.6, rot - 30 + k * 30); out += `<path d="M${f(x)},${f(y)}Q${f((x + a1) / 2 + 2)},${f((y + b1) / 2 - 2)} ${f(a1)},${f(b1)}" fill="none" stroke="#e8dcc0" stroke-width="1" opacity=".8"/>`; }
  const knot = blob(rng, x, y, r * 0.42, r * 0.38, { points: 8, wobble: 0.15 });
  out += shadowOf(knot, 1.5, 2.5, 0.3) + `<path d="${knot}" fill="${S.radial([[0, '#f2d0c0'], [0.6, '#d8a090'], [1, '#b87a6a']], { fx: 0.4, fy: 0.35 })}" stroke="#9a6a5a" stroke-width="1"/>`;
  out += `<path d="${blob(rng, x, y, r * 0.46, r * 0.42, { points: 8, wobble: 0.12 })}" fill="#fbf4e4" opacity=".35" stroke="#a8947a" stroke-width="1"/>`;
  return out + `<ellipse cx="${f(x - r * 0.12)}" cy="${f(y - r * 0.16)}" rx="${f(r * 0.14)}" ry="${f(r * 0.07)}" fill="#fff" opacity=".6"/>`;
}

// Ambul thiyal: chunky tuna cubes cooked dry in a near-black goraka and pepper paste, piled in the
// pot, glossy and peppered, a couple broken to show the deep pink flesh on one face (pink and
// white bands on wedges read as bacon).
function blackFishCubes(S, rng, x, y, s) {
  const R = s * 0.44;
  let out = '';
  const spots = [[0, 0], ...Array.from({ length: 6 }, (_, i) => polar(0, 0, R * 0.52, i * 60 + rng.range(-12, 12))), ...Array.from({ length: 3 }, (_, i) => polar(0, 0, R * 0.26, i * 120 + 30))];
  spots.sort((a, b) => a[1] - b[1]).forEach(([dx, dy], i) => {
    const px = x + dx, py = y + dy, k = R * rng.range(0.22, 0.27), rot = rng.range(-25, 25);
    const d = `M${f(-k)},${f(-k * 0.8)}Q0,${f(-k * 1.05)} ${f(k)},${f(-k * 0.8)}Q${f(k * 1.08)},0 ${f(k)},${f(k * 0.8)}Q0,${f(k * 1.05)} ${f(-k)},${f(k * 0.8)}Q${f(-k * 1.08)},0 ${f(-k)},${f(-k * 0.8)}Z`;
    out += `<g transform="translate(${f(px)} ${f(py)}) rotate(${f(rot)})">${shadowOf(d, 2, 4, 0.45)}<path d="${d}" fill="${S.radial([[0, '#5a3420'], [0.6, '#2e1a0e'], [1, '#140a04']], { fx: 0.38, fy: 0.3 })}" stroke="#0a0402" stroke-width="1"/>`;
    // a broken face of deep pink tuna on two of them
    if (i === 3 || i === 7) out += `<path d="M${f(-k * 0.2)},${f(-k * 0.78)}Q${f(k * 0.9)},${f(-k * 0.7)} ${f(k * 0.92)},${f(k * 0.1)}Q${f(k * 0.4)},${f(k * 0.2)} ${f(-k * 0.2)},${f(-k * 0.78)}Z" fill="${S.radial([[0, '#d8606a'], [1, '#9a2a38']], { fx: 0.6, fy: 0.3 })}" stroke="#5a1a20" stroke-width=".8"/>`;
    for (let m = 0; m < 10; m++) out += `<circle cx="${f(rng.range(-k * 0.8, k * 0.8))}" cy="${f(rng.range(-k * 0.7, k * 0.7))}" r="${f(rng.range(0.6, 1.4))}" fill="${rng.chance(0.5) ? '#000' : '#7a4a2a'}" opacity=".7"/>`;
    out += `<ellipse cx="${f(-k * 0.3)}" cy="${f(-k * 0.4)}" rx="${f(k * 0.32)}" ry="${f(k * 0.12)}" fill="#fff" opacity=".35"/></g>`;
  });
  for (let i = 0; i < 6; i++) { const [px, py] = polar(x, y, R * rng.range(0.2, 0.8), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, R * 0.08, R * 0.035, { points: 6, wobble: 0.2, rot: rng.range(0, 180) })}" fill="#2f6a1e" stroke="#1a4010" stroke-width=".6"/>`; }
  return out;
}

export const STIRRED_DRAWN = {
  'steamed-fish': { whole: steamedFish, n: 1 },
  'red-stir-fry': { whole: redStirFry, n: 1 },
  'noodle-sheets': { whole: noodleSheets, n: 1 },
  'curry-chicken': { whole: coatedChicken('#a4521e'), n: 3, item: 0.5 },
  'dark-curry-chicken': { whole: coatedChicken('#5a2a10'), n: 3, item: 0.5 },
  'red-curry-chicken': { whole: coatedChicken('#8a3418'), n: 3, item: 0.5 },
  'pale-curry-chicken': { whole: coatedChicken('#d4a45e'), n: 3, item: 0.5 },
  'tikka-chunks': { whole: tikkaChunk, n: 5, item: 0.4 },
  'glazed-chicken': { whole: glazedCube, n: 8, item: 0.3 },
  'teriyaki-slices': { whole: teriyakiSlices, n: 1 },
  'silky-wonton': { whole: silkyWonton, n: 5, item: 0.4 },
  'black-fish-cubes': { whole: blackFishCubes, n: 1 },
};

// the whole dish as the first piece of a `plated-main`: [default count, size against the plate]
export const STIRRED_MAINS = {
  'steamed-fish': [1, 2.4], 'red-stir-fry': [1, 2.3], 'noodle-sheets': [1, 2.4], 'teriyaki-slices': [1, 2.8], 'black-fish-cubes': [1, 2.3],
};

// strewn in a stew or soup: count and size in pixels
export const STIRRED_PIECES = {
  'curry-chicken': { type: 'drawn', n: 3, s: 54 },
  'dark-curry-chicken': { type: 'drawn', n: 3, s: 54 },
  'red-curry-chicken': { type: 'drawn', n: 3, s: 54 },
  'pale-curry-chicken': { type: 'drawn', n: 3, s: 54 },
  'tikka-chunks': { type: 'drawn', n: 7, s: 54 },
  'glazed-chicken': { type: 'drawn', n: 12, s: 30 },
  'silky-wonton': { type: 'drawn', n: 7, s: 62, max: 7 },
};

// the bone-in pieces lead a stew named first, two or three large over the rest
export const STIRRED_LEADS = ['curry-chicken', 'dark-curry-chicken', 'red-curry-chicken', 'pale-curry-chicken', 'tikka-chunks'];
