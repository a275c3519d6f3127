// Whole dishes whose pieces the general stew and rice forms draw as the wrong food at card size:
// bone-in chicken crowded and coated in its karahi gravy or a glossy red sauce (round lumps on a
// bone read as meatballs or mushrooms); wontons in a clear broth whose wrinkled wrappers and
// floppy tails carry the bowl (pink balls read as a meatball soup); mansaf as yellow rice on thin
// bread under poured white jameed with pale lamb chunks (two lumps on a bone read as chicken);
// and the few others whose general form lost their signature: rogan josh's lamb under red oil, a
// spoon of aush qorma, cá kho tộ steaks, hot and sour soup, menemen curds, fried eggs with their
// baguette, flat puffed puris, the opened dimlama kazan, dakgalbi cooked dry, a kibbeh tray.
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s) draws one item about `s` across.
import { f, shade, mix, blob, polar, spreadInCircle } from './util.mjs';

const SHADOW = '#1a0d05';
const shadowOf = (d, dx = 3, dy = 5, op = 0.3) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;

// One bone-in chicken piece coated in its sauce: a long uneven lump (a thigh or leg portion, never
// round), the sauce's own colour a shade darker with a lit crest, sauce lapping at its foot, and on
// some a short knuckle of bone at one end only.
function coatedPiece(S, rng, x, y, k, sauce, bone) {
  const rot = rng.range(0, 180);
  const body = blob(rng, x, y, k * 1.0, k * 0.62, { points: 9, wobble: 0.22, rot });
  let out = shadowOf(body, 2, 4, 0.4);
  out += `<path d="${body}" fill="${S.radial([[0, shade(sauce, 0.22)], [0.6, shade(sauce, -0.08)], [1, shade(sauce, -0.35)]], { fx: 0.4, fy: 0.32 })}" stroke="${shade(sauce, -0.5)}" stroke-width="1"/>`;
  // the rough, spice-clung surface: darker clots and a few lit ridges
  for (let m = 0; m < 5; m++) { const [cx, cy] = polar(x, y, k * rng.range(0.1, 0.6), rng.range(0, 360)); out += `<path d="${blob(rng, cx, cy, k * 0.16, k * 0.1, { points: 5, wobble: 0.35, rot })}" fill="${shade(sauce, -0.3)}" opacity=".55"/>`; }
  const [hx, hy] = polar(x, y, k * 0.22, rot + 200);
  out += `<ellipse cx="${f(hx)}" cy="${f(hy - k * 0.12)}" rx="${f(k * 0.38)}" ry="${f(k * 0.12)}" fill="#fff" opacity=".3" transform="rotate(${f(rot)} ${f(hx)} ${f(hy)})"/>`;
  if (bone) {
    const [bx, by] = polar(x, y, k * 0.95, rot);
    out += `<ellipse cx="${f(bx)}" cy="${f(by)}" rx="${f(k * 0.2)}" ry="${f(k * 0.15)}" fill="#f2e8d4" stroke="#a8987a" stroke-width="1" transform="rotate(${f(rot)} ${f(bx)} ${f(by)})"/>`;
  }
  out += `<path d="${blob(rng, x, y + k * 0.5, k * 1.05, k * 0.22, { points: 7, wobble: 0.3 })}" fill="${sauce}" opacity=".8"/>`;
  return out;
}

// the gravy filling the pan, with amber oil pooled towards the rim
function gravyBase(S, rng, x, y, R, sauce, oil) {
  let out = `<path d="${blob(rng, x, y, R, R * 0.97, { points: 14, wobble: 0.04 })}" fill="${S.radial([[0, shade(sauce, 0.12)], [0.75, sauce], [1, shade(sauce, -0.3)]], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 7; i++) {
    const a = i * 51 + rng.range(-15, 15), [px, py] = polar(x, y, R * 0.88, a);
    out += `<path d="${blob(rng, px, py, R * rng.range(0.2, 0.28), R * 0.045, { points: 8, wobble: 0.2, rot: a + 90 })}" fill="${oil}" opacity=".5"/><circle cx="${f(px - 2)}" cy="${f(py - 1)}" r="${f(R * 0.012)}" fill="#fff2c8" opacity=".8"/>`;
  }
  return out;
}

// the pieces crowded over the gravy, back to front
function crowd(S, rng, x, y, R, sauce, n) {
  let out = '';
  const spots = spreadInCircle(rng, x, y, R * 0.66, n, 0.2).sort((a, b) => a[1] - b[1]);
  spots.forEach(([px, py], i) => { out += coatedPiece(S, rng, px, py, R * rng.range(0.26, 0.3), sauce, i % 3 === 0); });
  return out;
}

function greenChilli(rng, x, y, len) {
  const rot = rng.range(0, 180), [ax, ay] = polar(x, y, len / 2, rot), [bx, by] = polar(x, y, len / 2, rot + 180), [qx, qy] = polar(x, y, len * 0.15, rot + 90);
  return `<path d="M${f(ax)},${f(ay)}Q${f(qx)},${f(qy)} ${f(bx)},${f(by)}" fill="none" stroke="#2f6a1a" stroke-width="${f(len * 0.2)}" stroke-linecap="round"/><path d="M${f(ax)},${f(ay)}Q${f(qx)},${f(qy)} ${f(bx)},${f(by)}" fill="none" stroke="#5ea83a" stroke-width="${f(len * 0.1)}" stroke-linecap="round"/>`;
}

// Karahi chicken: bone-in pieces thickly coated in a brown-orange onion and tomato gravy, oil at
// the rim, slit green chillies, fine pale ginger matchsticks and coriander leaves over the top.
function karahiChicken(S, rng, x, y, s) {
  const R = s * 0.47, sauce = '#9a4618';
  let out = gravyBase(S, rng, x, y, R, '#a8521e', '#e0902e') + crowd(S, rng, x, y, R, sauce, 8);
  for (let i = 0; i < 4; i++) { const [px, py] = polar(x, y, R * rng.range(0.15, 0.6), i * 90 + rng.range(-30, 30)); out += greenChilli(rng, px, py, R * 0.3); }
  for (let i = 0; i < 14; i++) {
    const [px, py] = polar(x, y, R * rng.range(0.05, 0.65), rng.range(0, 360)), [qx, qy] = polar(px, py, R * 0.16, rng.range(0, 180));
    out += `<path d="M${f(px)},${f(py)}L${f(qx)},${f(qy)}" stroke="#f4dc9a" stroke-width="${f(Math.max(1.6, R * 0.018))}" stroke-linecap="round"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 10, 0.5)) out += `<path d="${blob(rng, px, py, R * 0.05, R * 0.035, { points: 6, wobble: 0.35 })}" fill="${rng.pick(['#3f8a2a', '#2f7a1e', '#5aa83a'])}"/>`;
  return out;
}

// Ayam masak merah: fried chicken pieces under a thick, glossy deep-red chilli and tomato sauce
// that clings to them, soft onion rings and green peas on top.
function redGlossChicken(S, rng, x, y, s) {
  const R = s * 0.47;
  let out = gravyBase(S, rng, x, y, R, '#8e160c', '#d8401e') + crowd(S, rng, x, y, R, '#b0502a', 8);
  for (let i = 0; i < 6; i++) {
    const [px, py] = polar(x, y, R * rng.range(0.1, 0.65), rng.range(0, 360)), rr = R * rng.range(0.09, 0.12);
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rr)}" ry="${f(rr * 0.8)}" fill="none" stroke="#f0c8c0" stroke-width="${f(rr * 0.28)}" opacity=".9" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.75, 16, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.035)}" fill="${S.radial([[0, '#a8e070'], [1, '#4a9a2a']], { fx: 0.35, fy: 0.3 })}" stroke="#2a6a1a" stroke-width=".7"/>`;
  return out;
}

// One wonton afloat: a plump knot of filling showing faint pink through the thin wrapper, the
// wrapper gathered round it in wrinkles and trailing a wide, wavy, see-through tail.
function wonton(S, rng, x, y, k) {
  const rot = rng.range(0, 360);
  const [tx, ty] = polar(x, y, k * 0.75, rot);
  const tail = blob(rng, tx, ty, k * 1.0, k * 0.55, { points: 11, wobble: 0.32, rot });
  let out = `<path d="${tail}" fill="#fdf8ec" opacity=".85" stroke="#b89c6a" stroke-width="1.2"/>`;
  for (let m = 0; m < 4; m++) {
    const [a1, b1] = polar(tx, ty, k * 0.85, rot - 45 + m * 30), [c1, d1] = polar(x, y, k * 0.3, rot - 40 + m * 27);
    out += `<path d="M${f(c1)},${f(d1)}Q${f((c1 + a1) / 2 + rng.range(-3, 3))},${f((d1 + b1) / 2 + rng.range(-3, 3))} ${f(a1)},${f(b1)}" fill="none" stroke="#e2d0a8" stroke-width="1.1" opacity=".85"/>`;
  }
  const knot = blob(rng, x, y, k * 0.5, k * 0.44, { points: 9, wobble: 0.18 });
  out += shadowOf(knot, 1.5, 2.5, 0.25) + `<path d="${knot}" fill="${S.radial([[0, '#eab8a4'], [0.45, '#f2dcc8'], [1, '#d8c09e']], { fx: 0.4, fy: 0.35 })}" stroke="#a88a64" stroke-width="1"/>`;
  // wrinkles of wrapper pinched over the knot
  for (let m = 0; m < 3; m++) { const [a1, b1] = polar(x, y, k * 0.42, rot + 150 + m * 30); out += `<path d="M${f(x)},${f(y)}Q${f((x + a1) / 2 + 2)},${f((y + b1) / 2)} ${f(a1)},${f(b1)}" fill="none" stroke="#fff8ea" stroke-width="1.4" opacity=".8"/>`; }
  return out + `<ellipse cx="${f(x - k * 0.15)}" cy="${f(y - k * 0.18)}" rx="${f(k * 0.16)}" ry="${f(k * 0.08)}" fill="#fff" opacity=".7"/>`;
}

// half a head of baby bok choy: a white fan of stem and a green leaf end
function bokChoy(S, rng, x, y, k) {
  const rot = rng.range(0, 360), [lx, ly] = polar(x, y, k * 0.55, rot);
  const leaf = blob(rng, lx, ly, k * 0.55, k * 0.4, { points: 9, wobble: 0.15, rot });
  const stem = blob(rng, x, y, k * 0.5, k * 0.24, { points: 8, wobble: 0.08, rot });
  let out = shadowOf(leaf, 1.5, 2.5, 0.25) + `<path d="${leaf}" fill="${S.radial([[0, '#5aa83a'], [1, '#2a6a1a']], { fx: 0.4, fy: 0.4 })}" stroke="#1e4a12" stroke-width="1"/>`;
  out += `<path d="${stem}" fill="${S.radial([[0, '#f8fbe8'], [1, '#cfe0a8']], { fx: 0.4, fy: 0.35 })}" stroke="#9ab070" stroke-width="1"/>`;
  const [ex, ey] = polar(x, y, k * 0.95, rot);
  return out + `<path d="M${f(x)},${f(y)}L${f(ex)},${f(ey)}" stroke="#e8f0c8" stroke-width="1.5" opacity=".8"/>`;
}

// Wonton soup: a clear pale-gold broth over the bowl's floor, six wontons with their tails, two
// halves of bok choy, spring onion rings and coriander.
function wontonBowl(S, rng, x, y, s) {
  const R = s * 0.47;
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.radial([[0, '#d8a850'], [0.7, '#c08a34'], [1, '#9a6a22']], { fx: 0.45, fy: 0.4 })}" opacity=".95"/>`;
  for (let i = 0; i < 9; i++) { const [px, py] = polar(x, y, R * rng.range(0.2, 0.85), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * rng.range(0.02, 0.045))}" fill="none" stroke="#fff0c0" stroke-width="1" opacity=".7"/>`; }
  out += bokChoy(S, rng, x + R * 0.42, y + R * 0.42, R * 0.5) + bokChoy(S, rng, x - R * 0.5, y - R * 0.36, R * 0.46);
  const spots = [[0, 0], ...Array.from({ length: 4 }, (_, i) => polar(0, 0, R * 0.52, i * 90 + 45 + rng.range(-10, 10)))];
  for (const [dx, dy] of spots.sort((a, b) => a[1] - b[1])) out += wonton(S, rng, x + dx, y + dy, R * 0.36);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 10, 0.6)) {
    const rr = R * rng.range(0.025, 0.035);
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rr)}" fill="none" stroke="${rng.pick(['#4aa02a', '#6ab83a'])}" stroke-width="${f(Math.max(1.3, rr * 0.6))}"/>`;
  }
  for (let i = 0; i < 3; i++) { const [px, py] = polar(x, y, R * 0.7, 30 + i * 120); for (let m = 0; m < 3; m++) { const [qx, qy] = polar(px, py, R * 0.05, m * 120); out += `<path d="${blob(rng, qx, qy, R * 0.04, R * 0.03, { points: 6, wobble: 0.3 })}" fill="#3f8a2a"/>`; } }
  return out;
}

// Mansaf: thin shrak bread spread wider than the rice, its crumpled edge showing all round; a
// wide mound of yellow rice; big pale lamb chunks on the bone; white jameed poured over the meat
// and down the rice in glossy runs; fried almonds, pine nuts and parsley.
function mansafPlatter(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = `<path d="${blob(rng, x, y, R, R * 0.92, { points: 16, wobble: 0.09 })}" fill="${S.radial([[0, '#f0dcae'], [0.8, '#e2c488'], [1, '#c8a062']], { fx: 0.45, fy: 0.4 })}" stroke="#a8824a" stroke-width="1.2"/>`;
  for (let i = 0; i < 10; i++) { const [px, py] = polar(x, y, R * 0.9, i * 36 + rng.range(-8, 8)), [qx, qy] = polar(x, y, R * 0.78, i * 36 + rng.range(-8, 8)); out += `<path d="M${f(px)},${f(py)}L${f(qx)},${f(qy)}" stroke="#b89058" stroke-width="1" opacity=".6"/>`; }
  for (let i = 0; i < 8; i++) { const [px, py] = polar(x, y, R * rng.range(0.8, 0.9), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.02)}" fill="#a8703a" opacity=".45"/>`; }
  const rice = blob(rng, x, y, R * 0.76, R * 0.7, { points: 14, wobble: 0.08 });
  out += shadowOf(rice, 2, 4, 0.3) + `<path d="${rice}" fill="${S.radial([[0, '#fbe27a'], [0.7, '#f0c84a'], [1, '#d8a42a']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.72, 90, 0.6)) {
    const a = rng.range(0, 180), [ax, ay] = polar(px, py, R * 0.018, a), [bx, by] = polar(px, py, R * 0.018, a + 180);
    out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="${rng.pick(['#fff2b0', '#e8b838'])}" stroke-width="${f(Math.max(1.6, R * 0.014))}" stroke-linecap="round"/>`;
  }
  // white jameed poured from the middle in glossy runs
  const pour = blob(rng, x, y, R * 0.5, R * 0.44, { points: 11, wobble: 0.22 });
  out += `<path d="${pour}" fill="#c8b890" opacity=".5" transform="translate(1.5 2.5)"/><path d="${pour}" fill="${S.radial([[0, '#ffffff'], [0.7, '#f6f2e6'], [1, '#e4dcc4']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = 0; i < 6; i++) { const a = i * 60 + rng.range(-15, 15), [px, py] = polar(x, y, R * 0.55, a); out += `<path d="${blob(rng, px, py, R * 0.16, R * 0.07, { points: 7, wobble: 0.3, rot: a })}" fill="#f6f2e6" opacity=".95"/>`; }
  // lamb chunks: pale boiled meat, a browner edge, fibres, a white bone end on two
  const chunks = [[-0.24, -0.16], [0.22, -0.2], [0.26, 0.2], [-0.2, 0.22]].map(([a, b]) => [x + a * R, y + b * R]);
  chunks.forEach(([px, py], i) => {
    const k = R * rng.range(0.25, 0.29), rot = rng.range(-40, 40);
    const d = blob(rng, px, py, k, k * 0.75, { points: 9, wobble: 0.2, rot });
    out += shadowOf(d, 2, 4, 0.4) + `<path d="${d}" fill="${S.radial([[0, '#d8b498'], [0.6, '#b88a68'], [1, '#7a5236']], { fx: 0.4, fy: 0.35 })}" stroke="#5a3a22" stroke-width="1"/>`;
    for (let m = 0; m < 4; m++) { const [a1, b1] = polar(px, py, k * 0.6, rot + 10 + m * 8), [a2, b2] = polar(px, py, k * 0.6, rot + 190 + m * 8); out += `<path d="M${f(a1)},${f(b1 + (m - 1.5) * k * 0.2)}L${f(a2)},${f(b2 + (m - 1.5) * k * 0.2)}" stroke="#8a5e40" stroke-width=".9" opacity=".55"/>`; }
    if (i < 2) { const [bx, by] = polar(px, py, k * 0.9, rot + 20); out += `<ellipse cx="${f(bx)}" cy="${f(by)}" rx="${f(k * 0.26)}" ry="${f(k * 0.18)}" fill="#f4ecdc" stroke="#a89878" stroke-width="1"/>`; }
    out += `<path d="${blob(rng, px, py - k * 0.3, k * 0.55, k * 0.28, { points: 7, wobble: 0.3 })}" fill="#fbf8f0" opacity=".8"/>`;
  });
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.68, 16, 0.6)) {
    const a = rng.range(0, 180);
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.045)}" ry="${f(R * 0.024)}" fill="${S.radial([[0, '#f4d8a0'], [1, '#c8904a']])}" stroke="#8a5a28" stroke-width=".7" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.65, 14, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.022)}" ry="${f(R * 0.013)}" fill="#f8ecc8" stroke="#b8945a" stroke-width=".5" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 18, 0.7)) out += `<path d="${blob(rng, px, py, R * 0.02, R * 0.014, { points: 5, wobble: 0.4 })}" fill="${mix('#3f8a2a', '#2a6a1a', rng.range(0, 1))}"/>`;
  return out;
}

// Rogan josh: a few large bone-in lamb pieces in a deep brick-red gravy, a broad layer of red oil
// floating over it, a bone end showing at the side of some (a bone ring in the middle read as eyes).
function redOilLamb(S, rng, x, y, s) {
  const R = s * 0.47;
  let out = `<path d="${blob(rng, x, y, R, R * 0.97, { points: 14, wobble: 0.04 })}" fill="${S.radial([[0, '#a8281a'], [0.75, '#8e1c12'], [1, '#5e0e08']], { fx: 0.45, fy: 0.4 })}"/>`;
  out += `<path d="${blob(rng, x, y, R * 0.92, R * 0.88, { points: 12, wobble: 0.1 })}" fill="#e8481a" opacity=".28"/>`;
  for (let i = 0; i < 6; i++) { const a = i * 60 + rng.range(-15, 15), [px, py] = polar(x, y, R * 0.84, a); out += `<path d="${blob(rng, px, py, R * 0.22, R * 0.06, { points: 8, wobble: 0.2, rot: a + 90 })}" fill="#f0601e" opacity=".55"/><circle cx="${f(px - 2)}" cy="${f(py - 1)}" r="${f(R * 0.014)}" fill="#ffd8a0" opacity=".85"/>`; }
  const spots = [[0, 0], ...Array.from({ length: 6 }, (_, i) => polar(0, 0, R * 0.52, i * 60 + rng.range(-12, 12)))].sort((a, b) => a[1] - b[1]);
  spots.forEach(([dx, dy], i) => {
    const px = x + dx, py = y + dy, k = R * rng.range(0.22, 0.26), rot = rng.range(-30, 30);
    // a bone end sticks out of the odd pieces at one side, mostly hidden under the meat
    if (i % 2 === 0) { const [bx, by] = polar(px, py, k * 0.95, rot + 150); out += `<ellipse cx="${f(bx)}" cy="${f(by)}" rx="${f(k * 0.28)}" ry="${f(k * 0.17)}" fill="#f2e6cc" stroke="#a08a6a" stroke-width="1" transform="rotate(${f(rot + 150)} ${f(bx)} ${f(by)})"/>`; }
    const d = blob(rng, px, py, k, k * 0.78, { points: 9, wobble: 0.2, rot });
    out += shadowOf(d, 2, 4, 0.45) + `<path d="${d}" fill="${S.radial([[0, '#b8643c'], [0.6, '#8a3a1e'], [1, '#561a0a']], { fx: 0.38, fy: 0.32 })}" stroke="#2a0a04" stroke-width="1"/>`;
    // the grain of slow-cooked meat and the red gravy clinging in streaks
    for (let m = -2; m <= 2; m++) { const [a1, b1] = polar(px, py, k * 0.6, rot + 100), [a2, b2] = polar(px, py, k * 0.6, rot - 80); out += `<path d="M${f(a1 + m * k * 0.22)},${f(b1)}L${f(a2 + m * k * 0.22)},${f(b2)}" stroke="#3a0e06" stroke-width=".8" opacity=".45"/>`; }
    out += `<path d="${blob(rng, px + k * 0.1, py + k * 0.25, k * 0.75, k * 0.35, { points: 7, wobble: 0.3, rot })}" fill="#b0301c" opacity=".6"/>`;
    out += `<ellipse cx="${f(px - k * 0.3)}" cy="${f(py - k * 0.4)}" rx="${f(k * 0.3)}" ry="${f(k * 0.1)}" fill="#fff" opacity=".3"/>`;
  });
  return out;
}

// Aush's qorma: a loose spoonful of crumbly red-brown minced beef sauce, a spoon of white chaka
// beside it, dried mint dusted over both.
function qormaSpoon(S, rng, x, y, s) {
  const R = s * 0.5;
  const [mx, my] = [x - R * 0.18, y], [cx, cy] = [x + R * 0.42, y + R * 0.08];
  let out = `<path d="${blob(rng, mx, my, R * 0.5, R * 0.44, { points: 10, wobble: 0.2 })}" fill="#7a2e14" opacity=".85"/>`;
  for (const [px, py] of spreadInCircle(rng, mx, my, R * 0.48, 60, 0.6)) {
    const k = R * rng.range(0.04, 0.07);
    out += `<path d="${blob(rng, px, py, k, k * 0.8, { points: 6, wobble: 0.4 })}" fill="${rng.pick(['#6a2410', '#8a3a1a', '#5a1e0a', '#9a4a22'])}" stroke="#3a1206" stroke-width=".6"/>`;
  }
  const dollop = blob(rng, cx, cy, R * 0.3, R * 0.26, { points: 9, wobble: 0.15 });
  out += shadowOf(dollop, 1.5, 3, 0.3) + `<path d="${dollop}" fill="${S.radial([[0, '#ffffff'], [0.7, '#f6f2e8'], [1, '#dcd4c0']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 40, 0.7)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.8, 1.6))}" fill="${rng.pick(['#3a5a1a', '#4a6a22', '#2a4a12'])}"/>`;
  return out;
}

// Cá kho tộ: thick round catfish steaks in a clay pot, grey skin round pale flesh lacquered amber
// by the caramel, the backbone in the middle, in a dark sticky glaze with whole red bird's-eye
// chillies, spring-onion lengths and a lot of black pepper (dark blobs read as aubergine).
function caramelFishPot(S, rng, x, y, s) {
  const R = s * 0.47;
  let out = `<path d="${blob(rng, x, y, R, R * 0.97, { points: 14, wobble: 0.04 })}" fill="${S.radial([[0, '#7a3810'], [0.7, '#5a2408'], [1, '#341204']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 10; i++) { const [px, py] = polar(x, y, R * rng.range(0.3, 0.9), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * rng.range(0.02, 0.04))}" fill="none" stroke="#c8783a" stroke-width="1" opacity=".6"/>`; }
  [[-0.32, -0.12], [0.3, -0.2], [0.02, 0.32]].forEach(([a, b]) => {
    const px = x + a * R, py = y + b * R, k = R * 0.36, rot = rng.range(-20, 20);
    const d = blob(rng, px, py, k, k * 0.88, { points: 12, wobble: 0.05, rot });
    const inner = blob(rng, px, py, k * 0.84, k * 0.73, { points: 12, wobble: 0.05, rot });
    out += shadowOf(d, 2, 4, 0.45) + `<path d="${d}" fill="#4a4a48" stroke="#1a1a18" stroke-width="1.2"/>`;
    out += `<path d="${inner}" fill="${S.radial([[0, '#f4d8a4'], [0.55, '#d8a05a'], [1, '#a8642a']], { fx: 0.45, fy: 0.4 })}"/>`;
    // flakes radiating from the backbone
    for (let m = 0; m < 8; m++) { const [ex, ey] = polar(px, py, k * 0.72, rot + m * 45); out += `<path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#b87a3a" stroke-width="1" opacity=".6"/>`; }
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(k * 0.13)}" fill="#f2ead8" stroke="#8a6a4a" stroke-width="1"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(k * 0.05)}" fill="#6a3a1a"/>`;
    out += `<path d="${blob(rng, px - k * 0.2, py - k * 0.3, k * 0.45, k * 0.16, { points: 7, wobble: 0.2, rot })}" fill="#fff" opacity=".22"/>`;
    out += `<path d="${blob(rng, px + k * 0.2, py + k * 0.45, k * 0.6, k * 0.2, { points: 7, wobble: 0.3 })}" fill="#5a2408" opacity=".6"/>`;
  });
  for (const [px, py, rot] of [[x + R * 0.5, y + R * 0.3, 30], [x - R * 0.45, y + R * 0.42, -50]]) {
    const L = R * 0.32, [ax, ay] = polar(px, py, L / 2, rot), [bx, by] = polar(px, py, L / 2, rot + 180);
    out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#b8160e" stroke-width="${f(R * 0.075)}" stroke-linecap="round"/><path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#e84a2a" stroke-width="${f(R * 0.03)}" stroke-linecap="round" opacity=".8"/>`;
    out += `<circle cx="${f(ax)}" cy="${f(ay)}" r="${f(R * 0.035)}" fill="#3a7a1e"/>`;
  }
  for (let i = 0; i < 8; i++) {
    const [px, py] = polar(x, y, R * rng.range(0.1, 0.75), rng.range(0, 360)), rot = rng.range(0, 180), [ax, ay] = polar(px, py, R * 0.09, rot), [bx, by] = polar(px, py, R * 0.09, rot + 180);
    out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="${rng.pick(['#4aa02a', '#6ab83a'])}" stroke-width="${f(R * 0.03)}" stroke-linecap="round"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.9, 70, 0.7)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.7, 1.5))}" fill="#120804" opacity=".85"/>`;
  return out;
}

// Hot and sour soup: a thick, glossy brown-black broth, wispy pale-yellow egg ribbons swirled
// through it, black wood-ear strips, tofu and bamboo matchsticks, dots of red chilli oil and
// spring-onion rings (button-mushroom slices and yellow sticks read as a mushroom soup).
function hotSourBowl(S, rng, x, y, s) {
  const R = s * 0.47;
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.radial([[0, '#6a4020'], [0.7, '#4e2c12'], [1, '#2e1808']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 9; i++) {
    const a = rng.range(0, 360), r0 = R * rng.range(0.15, 0.7), sweep = rng.range(50, 110);
    let d = '';
    for (let k = 0; k <= 8; k++) { const [px, py] = polar(x, y, r0 + Math.sin(k * 1.3) * R * 0.05, a + (sweep * k) / 8); d += `${k ? 'L' : 'M'}${f(px)},${f(py)}`; }
    out += `<path d="${d}" fill="none" stroke="#f4dc80" stroke-width="${f(R * rng.range(0.035, 0.06))}" stroke-linecap="round" stroke-linejoin="round" opacity=".92"/>`;
  }
  const stick = (px, py, len, w, col, edge) => { const rot = rng.range(0, 180), [ax, ay] = polar(px, py, len / 2, rot), [bx, by] = polar(px, py, len / 2, rot + 180); return `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="${edge}" stroke-width="${f(w + 1.2)}" stroke-linecap="round"/><path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round"/>`; };
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.75, 9, 0.5)) out += stick(px, py, R * 0.2, R * 0.045, '#1a100a', '#000');
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.75, 7, 0.5)) out += stick(px, py, R * 0.18, R * 0.05, '#f8f2e2', '#b8a888');
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.75, 6, 0.5)) out += stick(px, py, R * 0.16, R * 0.04, '#e8d49a', '#a88a4a');
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 14, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * rng.range(0.025, 0.045))}" fill="#d8401a" opacity=".8"/><circle cx="${f(px - 1)}" cy="${f(py - 1)}" r="${f(R * 0.01)}" fill="#ffc890"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 10, 0.5)) {
    const rr = R * rng.range(0.03, 0.04);
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rr)}" fill="none" stroke="${rng.pick(['#5ab02a', '#7ac84a'])}" stroke-width="${f(Math.max(1.4, rr * 0.6))}"/>`;
  }
  return out;
}

// Menemen: a thick, jammy red-orange tomato and pepper sauce filling the pan, soft torn egg curds
// folded through it, each a rounded yellow cloud streaked with white and edged in sauce (flat
// angular sheets read as cheese or pasta), green pepper rings and pepper flakes over the top.
function softCurdPan(S, rng, x, y, s) {
  const R = s * 0.47;
  let out = `<path d="${blob(rng, x, y, R, R * 0.97, { points: 14, wobble: 0.05 })}" fill="${S.radial([[0, '#e8742e'], [0.7, '#d0521e'], [1, '#9a3010']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 12, 0.5)) out += `<path d="${blob(rng, px, py, R * 0.07, R * 0.05, { points: 6, wobble: 0.35 })}" fill="#a82a10" opacity=".6"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.76, 22, 0.3).sort((a, b) => a[1] - b[1])) {
    const k = R * rng.range(0.15, 0.19), rot = rng.range(0, 180);
    const d = blob(rng, px, py, k, k * 0.75, { points: 10, wobble: 0.3, rot });
    out += shadowOf(d, 1.5, 3, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#fff0a0'], [0.55, '#f6c832'], [1, '#e09a1e']], { fx: 0.4, fy: 0.35 })}" stroke="#c8701a" stroke-width="1"/>`;
    for (let m = 0; m < 1; m++) { const [wx, wy] = polar(px, py, k * rng.range(0.1, 0.45), rng.range(0, 360)); out += `<path d="${blob(rng, wx, wy, k * 0.38, k * 0.16, { points: 7, wobble: 0.35, rot: rot + rng.range(-40, 40) })}" fill="#fffbf0" opacity=".9"/>`; }
    out += `<path d="${blob(rng, px + k * 0.3, py + k * 0.55, k * 0.55, k * 0.2, { points: 6, wobble: 0.3 })}" fill="#d8561e" opacity=".75"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.78, 9, 0.5)) {
    const rr = R * rng.range(0.06, 0.08);
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rr)}" fill="none" stroke="#2f7a1e" stroke-width="${f(rr * 0.55)}"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(rr)}" fill="none" stroke="#6ab83a" stroke-width="${f(rr * 0.25)}"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 40, 0.7)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.7, 1.4))}" fill="#7a1a08" opacity=".8"/>`;
  return out;
}

// Bánh mì ốp la: the small hot pan with two fried eggs, lacy browned whites and runny yolks,
// pepper and coriander on them, and a long split crusty baguette as big as the pan beside it,
// with a little heap of pickled carrot and daikon (a small roll on a side plate read as a bun).
function opLaBoard(S, rng, x, y, s) {
  const R = s * 0.5, px = x - R * 0.3, py = y + R * 0.02, pr = R * 0.48;
  const [hx, hy] = polar(px, py, pr * 1.7, 215);
  let out = `<path d="M${f(px)},${f(py)}L${f(hx)},${f(hy)}" stroke="#1a1a1a" stroke-width="${f(pr * 0.18)}" stroke-linecap="round"/>`;
  out += `<circle cx="${f(px + 3)}" cy="${f(py + 5)}" r="${f(pr)}" fill="${SHADOW}" opacity=".35"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(pr)}" fill="#2a2a2a" stroke="#111" stroke-width="2"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(pr * 0.86)}" fill="#3a3836"/>`;
  for (const [ex, ey] of [[px - pr * 0.32, py - pr * 0.22], [px + pr * 0.3, py + pr * 0.25]]) {
    const w = blob(rng, ex, ey, pr * 0.46, pr * 0.4, { points: 12, wobble: 0.18 });
    out += `<path d="${w}" fill="#c8883a" stroke="#8a5420" stroke-width="1.2"/><path d="${blob(rng, ex, ey, pr * 0.38, pr * 0.33, { points: 11, wobble: 0.12 })}" fill="#fbf8f0"/>`;
    out += `<circle cx="${f(ex + 2)}" cy="${f(ey + 2)}" r="${f(pr * 0.15)}" fill="#d8a040" opacity=".5"/><circle cx="${f(ex)}" cy="${f(ey)}" r="${f(pr * 0.15)}" fill="${S.radial([[0, '#ffd04a'], [0.7, '#f4a818'], [1, '#d88a10']], { fx: 0.4, fy: 0.35 })}"/><ellipse cx="${f(ex - pr * 0.05)}" cy="${f(ey - pr * 0.06)}" rx="${f(pr * 0.05)}" ry="${f(pr * 0.03)}" fill="#fff" opacity=".7"/>`;
  }
  for (const [qx, qy] of spreadInCircle(rng, px, py, pr * 0.7, 26, 0.7)) out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(rng.range(0.7, 1.3))}" fill="#222"/>`;
  for (const [qx, qy] of spreadInCircle(rng, px, py, pr * 0.65, 5, 0.5)) out += `<path d="${blob(rng, qx, qy, pr * 0.06, pr * 0.045, { points: 6, wobble: 0.3 })}" fill="#3f8a2a"/>`;
  // the baguette, lying beside the pan, split along its top to the pale crumb
  const bx = x + R * 0.52, by = y - R * 0.05, L = R * 0.85, H = R * 0.17, rot = 72;
  out += `<g transform="translate(${f(bx)} ${f(by)}) rotate(${rot})">`;
  const loaf = `M${f(-L)},0C${f(-L)},${f(-H)} ${f(-L * 0.8)},${f(-H)} ${f(-L * 0.6)},${f(-H)}L${f(L * 0.6)},${f(-H)}C${f(L * 0.8)},${f(-H)} ${f(L)},${f(-H)} ${f(L)},0C${f(L)},${f(H)} ${f(L * 0.8)},${f(H)} ${f(L * 0.6)},${f(H)}L${f(-L * 0.6)},${f(H)}C${f(-L * 0.8)},${f(H)} ${f(-L)},${f(H)} ${f(-L)},0Z`;
  out += shadowOf(loaf, 3, 5, 0.35) + `<path d="${loaf}" fill="${S.linear([[0, '#e8a850'], [0.5, '#c87a28'], [1, '#9a5a18']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#7a4210" stroke-width="1.2"/>`;
  out += `<path d="M${f(-L * 0.82)},${f(-H * 0.1)}L${f(L * 0.82)},${f(-H * 0.1)}" stroke="#f6e8c8" stroke-width="${f(H * 0.5)}" stroke-linecap="round"/><path d="M${f(-L * 0.8)},${f(-H * 0.1)}L${f(L * 0.8)},${f(-H * 0.1)}" stroke="#d8c098" stroke-width="1" stroke-dasharray="3 4"/>`;
  for (let i = -2; i <= 2; i++) out += `<path d="M${f(i * L * 0.3 - H * 0.4)},${f(H * 0.75)}L${f(i * L * 0.3 + H * 0.4)},${f(H * 0.3)}" stroke="#f0c070" stroke-width="1.6" stroke-linecap="round" opacity=".8"/>`;
  out += `<path d="M${f(-L * 0.7)},${f(-H * 0.75)}L${f(L * 0.6)},${f(-H * 0.75)}" stroke="#fff" stroke-width="1.5" opacity=".3" stroke-linecap="round"/></g>`;
  // pickled carrot and daikon matchsticks heaped below the pan
  const [cx, cy] = [x + R * 0.05, y + R * 0.62];
  for (let i = 0; i < 22; i++) {
    const [qx, qy] = polar(cx, cy, R * rng.range(0, 0.14), rng.range(0, 360)), a = rng.range(0, 180), [ax, ay] = polar(qx, qy, R * 0.07, a), [zx, zy] = polar(qx, qy, R * 0.07, a + 180);
    out += `<path d="M${f(ax)},${f(ay)}L${f(zx)},${f(zy)}" stroke="${i % 3 ? '#f08a2a' : '#f6f2e4'}" stroke-width="${f(Math.max(1.6, R * 0.018))}" stroke-linecap="round"/>`;
  }
  return out;
}

// Halwa puri: three thin puris fried until they puffed, lying overlapped, each a flat golden round
// with a domed, blistered middle and a crisp darker rim (puffed balls read as bread rolls).
function puffedPuris(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = '';
  [[-0.3, -0.18], [0.25, -0.25], [-0.02, 0.28]].forEach(([a, b]) => {
    const px = x + a * R, py = y + b * R, k = R * 0.42;
    const d = blob(rng, px, py, k, k * 0.94, { points: 13, wobble: 0.05 });
    out += shadowOf(d, 2.5, 4.5, 0.4) + `<path d="${d}" fill="${S.radial([[0, '#f8d888'], [0.55, '#e8b050'], [0.85, '#c8822a'], [1, '#9a5a18']], { fx: 0.42, fy: 0.38 })}" stroke="#8a4e14" stroke-width="1.2"/>`;
    // the puffed dome: a lit crest and its shadow side
    out += `<path d="${blob(rng, px - k * 0.05, py - k * 0.08, k * 0.66, k * 0.58, { points: 10, wobble: 0.1 })}" fill="#fbe4a4" opacity=".45"/>`;
    out += `<path d="M${f(px - k * 0.55)},${f(py + k * 0.35)}Q${f(px)},${f(py + k * 0.72)} ${f(px + k * 0.55)},${f(py + k * 0.35)}" fill="none" stroke="#a8621e" stroke-width="1.6" opacity=".55"/>`;
    for (let m = 0; m < 9; m++) { const [bx, by] = polar(px, py, k * rng.range(0.15, 0.8), rng.range(0, 360)); out += `<ellipse cx="${f(bx)}" cy="${f(by)}" rx="${f(k * rng.range(0.05, 0.09))}" ry="${f(k * 0.04)}" fill="#b86e22" opacity=".6" transform="rotate(${f(rng.range(0, 180))} ${f(bx)} ${f(by)})"/>`; }
    out += `<ellipse cx="${f(px - k * 0.25)}" cy="${f(py - k * 0.3)}" rx="${f(k * 0.25)}" ry="${f(k * 0.1)}" fill="#fff" opacity=".45" transform="rotate(-25 ${f(px)} ${f(py)})"/>`;
  });
  return out;
}

// Dimlama: the kazan opened, soft pale cabbage leaves tucked round the edge like a lid pulled back,
// the big pieces laid in layers inside (potato halves, tomato and aubergine rounds, thick carrot
// sticks, wide pepper strips, browned lamb), a whole head of garlic pressed into the middle and
// dill over it (thin red strips and wedges in a pan read as any stew).
function kazanLayers(S, rng, x, y, s) {
  const R = s * 0.47;
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.radial([[0, '#c89a4a'], [1, '#8a6424']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 8; i++) {
    const a = i * 45 + rng.range(-8, 8), [lx, ly] = polar(x, y, R * 0.8, a);
    const leaf = blob(rng, lx, ly, R * 0.3, R * 0.2, { points: 10, wobble: 0.15, rot: a + 90 });
    out += `<path d="${leaf}" fill="${S.radial([[0, '#e4ecb4'], [1, '#a8c070']], { fx: 0.5, fy: 0.4 })}" stroke="#7a9448" stroke-width="1"/>`;
    const [vx, vy] = polar(lx, ly, R * 0.22, a + 90), [wx, wy] = polar(lx, ly, R * 0.22, a - 90);
    out += `<path d="M${f(vx)},${f(vy)}L${f(wx)},${f(wy)}" stroke="#f6f8e4" stroke-width="2" opacity=".8"/>`;
  }
  const item = [];
  for (const [dx, dy] of [[-0.35, -0.3], [0.38, -0.25], [-0.4, 0.28], [0.3, 0.38]]) item.push(['potato', dx, dy]);
  for (const [dx, dy] of [[0.02, -0.45], [0.5, 0.05], [-0.55, 0.0]]) item.push(['tomato', dx, dy]);
  for (const [dx, dy] of [[-0.1, 0.5], [0.2, -0.05]]) item.push(['aubergine', dx, dy]);
  item.push(['lamb', -0.2, 0.05], ['lamb', 0.08, 0.28], ['pepper', -0.18, -0.5], ['pepper', 0.45, -0.45], ['carrot', -0.5, -0.1], ['carrot', 0.35, 0.2], ['carrot', -0.25, 0.45]);
  for (const [kind, dx, dy] of item.sort((a, b) => a[2] - b[2])) {
    const px = x + dx * R, py = y + dy * R, rot = rng.range(0, 180);
    if (kind === 'potato') { const d = blob(rng, px, py, R * 0.17, R * 0.13, { points: 9, wobble: 0.1, rot }); out += shadowOf(d, 1.5, 3, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#fbe8a8'], [1, '#d8a848']], { fx: 0.4, fy: 0.35 })}" stroke="#a87a2a" stroke-width="1"/>`; }
    if (kind === 'tomato') out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.13)}" fill="#d8402a" stroke="#9a2414" stroke-width="1"/>` + [0, 120, 240].map((a) => { const [tx, ty] = polar(px, py, R * 0.06, a + rot); return `<ellipse cx="${f(tx)}" cy="${f(ty)}" rx="${f(R * 0.04)}" ry="${f(R * 0.028)}" fill="#f0a060" transform="rotate(${f(a + rot)} ${f(tx)} ${f(ty)})"/>`; }).join('');
    if (kind === 'aubergine') out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.13)}" fill="#4a2248"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.105)}" fill="${S.radial([[0, '#e8cc8a'], [1, '#b8904a']])}"/>`;
    if (kind === 'lamb') { const d = blob(rng, px, py, R * 0.14, R * 0.11, { points: 8, wobble: 0.15, rot }); out += shadowOf(d, 1.5, 3, 0.4) + `<path d="${d}" fill="${S.radial([[0, '#a8683a'], [1, '#5a3016']], { fx: 0.4, fy: 0.35 })}" stroke="#3a1e0a" stroke-width="1"/>`; }
    if (kind === 'pepper' || kind === 'carrot') {
      const L = R * (kind === 'pepper' ? 0.2 : 0.17), w = R * (kind === 'pepper' ? 0.09 : 0.06), [ax, ay] = polar(px, py, L, rot), [bx, by] = polar(px, py, L, rot + 180);
      const col = kind === 'pepper' ? (dx > 0 ? '#e8b020' : '#d03020') : '#e8781e';
      out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="${shade(col, -0.35)}" stroke-width="${f(w + 2)}" stroke-linecap="round"/><path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round"/>`;
    }
  }
  // the whole garlic head, soft and golden from the steam
  const g = R * 0.15;
  out += shadowOf(blob(rng, x, y, g, g * 0.95, { points: 9, wobble: 0.08 }), 1.5, 3, 0.4) + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(g)}" fill="${S.radial([[0, '#fff6dc'], [1, '#e0c890']], { fx: 0.4, fy: 0.35 })}" stroke="#b89a5a" stroke-width="1.2"/>`;
  for (let m = 0; m < 6; m++) { const [ex, ey] = polar(x, y, g, m * 60); out += `<path d="M${f(x)},${f(y)}L${f(ex)},${f(ey)}" stroke="#c8aa6a" stroke-width="1"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.65, 22, 0.7)) out += `<path d="${blob(rng, px, py, R * 0.025, R * 0.012, { points: 5, wobble: 0.4, rot: rng.range(0, 180) })}" fill="${mix('#4a8a2a', '#2a6a1a', rng.range(0, 1))}"/>`;
  return out;
}

// Dakgalbi cooked down dry: the dark iron of the pan shows between the pieces, only red streaks of
// glaze on it; ragged chicken glossy red-orange, wilted cabbage with white ribs, sweet-potato
// half-moons with their purple skin, white rice-cake sticks smeared red, perilla and spring onion
// strips (a red floor under the pieces reads as a stew).
function dryRedPan(S, rng, x, y, s) {
  const R = s * 0.47;
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.radial([[0, '#3a2a24'], [1, '#1e1614']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 10; i++) { const [px, py] = polar(x, y, R * rng.range(0.2, 0.85), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, R * 0.12, R * 0.03, { points: 6, wobble: 0.3, rot: rng.range(0, 180) })}" fill="#a82a14" opacity=".55"/>`; }
  const spots = spreadInCircle(rng, x, y, R * 0.82, 44, 0.25).sort((a, b) => a[1] - b[1]);
  spots.forEach(([px, py], i) => {
    const rot = rng.range(0, 180), kind = ['chicken', 'cabbage', 'chicken', 'potato', 'cake', 'chicken'][i % 6];
    if (kind === 'cabbage') {
      const d = blob(rng, px, py, R * 0.19, R * 0.13, { points: 9, wobble: 0.3, rot });
      out += `<path d="${d}" fill="${S.radial([[0, '#e8f0b8'], [1, '#9ab858']], { fx: 0.4, fy: 0.4 })}" stroke="#6a8a3a" stroke-width="1"/>`;
      const [ax, ay] = polar(px, py, R * 0.12, rot), [bx, by] = polar(px, py, R * 0.12, rot + 180);
      out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#fbfbec" stroke-width="${f(R * 0.025)}" stroke-linecap="round"/>`;
    } else if (kind === 'potato') {
      const k = R * 0.14, [ax, ay] = polar(px, py, k, rot), [bx, by] = polar(px, py, k, rot + 180);
      out += `<path d="M${f(ax)},${f(ay)}A${f(k)},${f(k)} 0 0 1 ${f(bx)},${f(by)}Z" fill="#e8962a" stroke="#6a2a3a" stroke-width="${f(k * 0.25)}"/>`;
    } else if (kind === 'cake') {
      const L = R * 0.13, [ax, ay] = polar(px, py, L, rot), [bx, by] = polar(px, py, L, rot + 180);
      out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#c8c0b0" stroke-width="${f(R * 0.075)}" stroke-linecap="round"/><path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#fbf8f0" stroke-width="${f(R * 0.055)}" stroke-linecap="round"/><path d="${blob(rng, px, py, L * 0.5, R * 0.02, { points: 5, wobble: 0.3, rot })}" fill="#c8321e" opacity=".7"/>`;
    } else {
      const k = R * rng.range(0.16, 0.2), d = blob(rng, px, py, k, k * 0.75, { points: 9, wobble: 0.3, rot });
      out += shadowOf(d, 1.5, 3, 0.45) + `<path d="${d}" fill="${S.radial([[0, '#f0763a'], [0.6, '#d0401e'], [1, '#8a1e0c']], { fx: 0.4, fy: 0.32 })}" stroke="#5a1206" stroke-width="1"/>`;
      const [tx, ty] = polar(px, py, k * 0.45, rot + 160);
      out += `<path d="${blob(rng, tx, ty, k * 0.35, k * 0.16, { points: 6, wobble: 0.3, rot })}" fill="#f6d2b0" opacity=".75"/><ellipse cx="${f(px - k * 0.25)}" cy="${f(py - k * 0.3)}" rx="${f(k * 0.3)}" ry="${f(k * 0.1)}" fill="#fff" opacity=".45"/>`;
    }
  });
  for (let i = 0; i < 12; i++) {
    const [px, py] = polar(x, y, R * rng.range(0.1, 0.75), rng.range(0, 360)), rot = rng.range(0, 180), [ax, ay] = polar(px, py, R * 0.08, rot), [bx, by] = polar(px, py, R * 0.08, rot + 180);
    out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="${i % 2 ? '#2a5a1a' : '#5ab02a'}" stroke-width="${f(R * (i % 2 ? 0.03 : 0.022))}" stroke-linecap="round"/>`;
  }
  return out;
}

// Kibbeh bil sanieh: the tray of deep-brown baked kibbeh scored into diamonds, a finger hole pressed
// dark into the middle of each, glossy with ghee; one diamond lifted out of the front corner shows
// the cut wall: the bulgur shell, the mince and pine-nut filling, the shell again (a smooth brown
// top dotted with nuts read as a nut traybake).
function kibbehTray(S, rng, x, y, s) {
  const W = s * 0.48, H = s * 0.3, step = H * 0.5;
  let out = `<rect x="${f(x - W)}" y="${f(y - H)}" width="${f(2 * W)}" height="${f(2 * H)}" rx="${f(s * 0.03)}" fill="${S.radial([[0, '#9a5a2a'], [0.7, '#7a3e1a'], [1, '#4a220a']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 90; i++) out += `<circle cx="${f(x + rng.range(-W * 0.95, W * 0.95))}" cy="${f(y + rng.range(-H * 0.92, H * 0.92))}" r="${f(rng.range(0.7, 1.4))}" fill="${rng.pick(['#b87a3a', '#5a2a0e'])}" opacity=".6"/>`;
  let cuts = '';
  for (let k = -8; k <= 8; k++) {
    cuts += `<path d="M${f(x + k * step - H)},${f(y - H)}L${f(x + k * step + H)},${f(y + H)}" stroke="#3a1806" stroke-width="1.8"/><path d="M${f(x + k * step + H)},${f(y - H)}L${f(x + k * step - H)},${f(y + H)}" stroke="#3a1806" stroke-width="1.8"/>`;
  }
  out += `<clipPath id="kt${f(x)}${f(y)}"><rect x="${f(x - W)}" y="${f(y - H)}" width="${f(2 * W)}" height="${f(2 * H)}"/></clipPath><g clip-path="url(#kt${f(x)}${f(y)})">${cuts}</g>`;
  // a pressed hole in the middle of each diamond
  for (let k = -8; k <= 8; k++) for (const row of [-1, 0, 1]) {
    const cx = x + k * step + (row === 0 ? step / 2 : 0), cy = y + row * step;
    if (Math.abs(cx - x) > W * 0.9 || Math.abs(cy - y) > H * 0.85) continue;
    if (cx > x + W * 0.35 && cy > y + H * 0.2) continue;
    out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(step * 0.14)}" fill="#2a1004"/><circle cx="${f(cx - 0.8)}" cy="${f(cy - 0.8)}" r="${f(step * 0.1)}" fill="#4a220a"/>`;
  }
  out += `<rect x="${f(x - W)}" y="${f(y - H)}" width="${f(2 * W)}" height="${f(2 * H)}" rx="${f(s * 0.03)}" fill="none" stroke="#2a1004" stroke-width="${f(s * 0.025)}" opacity=".55"/>`;
  out += `<ellipse cx="${f(x - W * 0.3)}" cy="${f(y - H * 0.45)}" rx="${f(W * 0.4)}" ry="${f(H * 0.12)}" fill="#fff" opacity=".12"/>`;
  // the gap where a diamond was served, its cut walls showing the three layers
  const gx = x + W * 0.66, gy = y + H * 0.52, gw = W * 0.36, gh = H * 0.5;
  const gap = `M${f(gx)},${f(gy - gh)}L${f(gx + gw)},${f(gy)}L${f(gx)},${f(gy + gh)}L${f(gx - gw)},${f(gy)}Z`;
  out += `<path d="${gap}" fill="#c8c0b0"/>`;
  const band = (t0, t1, col) => `<path d="M${f(gx - gw)},${f(gy)}L${f(gx)},${f(gy - gh)}L${f(gx)},${f(gy - gh + gh * t1)}L${f(gx - gw)},${f(gy + gh * t1)}Z" fill="${col}" transform="translate(0 ${f(gh * t0)})"/>`;
  out += band(0, 0.22, '#7a3e1a') + band(0.22, 0.3, '#4a2a14') + band(0.52, 0.22, '#8a4a20');
  for (let m = 0; m < 5; m++) { const t = (m + 0.5) / 5; out += `<ellipse cx="${f(gx - gw + gw * t)}" cy="${f(gy - gh * t + gh * 0.37)}" rx="${f(gh * 0.06)}" ry="${f(gh * 0.035)}" fill="#f4e2b0"/>`; }
  return out;
}

// A thin slice of beef simmered in sweet soy: a wide, ruffled, folded sheet, soft brown with paler
// folds, fat streaks gone grey-gold (thick striped rolls read as sausages): nikujaga, gyudon.
function ruffledBeef(S, rng, x, y, s) {
  const rot = rng.range(0, 180), d = blob(rng, x, y, s * 0.5, s * 0.34, { points: 13, wobble: 0.3, rot });
  let out = shadowOf(d, 1.5, 3, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#a87a58'], [0.6, '#7a5034'], [1, '#50301a']], { fx: 0.45, fy: 0.4 })}" stroke="#3a200e" stroke-width=".9"/>`;
  for (let k = -1; k <= 1; k++) {
    const [ax, ay] = polar(x, y, s * 0.36, rot + 180), [bx, by] = polar(x, y, s * 0.36, rot), [qx, qy] = polar(x, y, s * 0.12 * k + rng.range(-s * 0.05, s * 0.05), rot + 90);
    out += `<path d="M${f(ax + (qx - x))},${f(ay + (qy - y))}Q${f(qx)},${f(qy + rng.range(-s * 0.06, s * 0.06))} ${f(bx + (qx - x))},${f(by + (qy - y))}" fill="none" stroke="${k ? '#c8a07a' : '#d8b890'}" stroke-width="${f(Math.max(1, s * 0.035))}" opacity=".65" stroke-linecap="round"/>`;
  }
  return out;
}

export const PANS_PLATTERS_DRAWN = {
  'karahi-chicken': { whole: karahiChicken, n: 1 },
  'red-gloss-chicken': { whole: redGlossChicken, n: 1 },
  'wonton-bowl': { whole: wontonBowl, n: 1 },
  'mansaf-platter': { whole: mansafPlatter, n: 1 },
  'red-oil-lamb': { whole: redOilLamb, n: 1 },
  'qorma-spoon': { whole: qormaSpoon, n: 1 },
  'caramel-fish-pot': { whole: caramelFishPot, n: 1 },
  'hot-sour-bowl': { whole: hotSourBowl, n: 1 },
  'soft-curd-pan': { whole: softCurdPan, n: 1 },
  'op-la-board': { whole: opLaBoard, n: 1 },
  'puffed-puris': { whole: puffedPuris, n: 1 },
  'kazan-layers': { whole: kazanLayers, n: 1 },
  'dry-red-pan': { whole: dryRedPan, n: 1 },
  'kibbeh-tray': { whole: kibbehTray, n: 1 },
  'ruffled-beef': { whole: ruffledBeef, piece: ruffledBeef, n: 4, item: 0.5 },
};

// the whole dish as the first piece of a `plated-main`: [default count, size against the plate]
export const PANS_PLATTERS_MAINS = {
  'karahi-chicken': [1, 2.3], 'red-gloss-chicken': [1, 2.3], 'wonton-bowl': [1, 2.3], 'mansaf-platter': [1, 2.7], 'red-oil-lamb': [1, 2.3], 'caramel-fish-pot': [1, 2.6], 'hot-sour-bowl': [1, 2.5], 'soft-curd-pan': [1, 2.3], 'op-la-board': [1, 2.3], 'puffed-puris': [1, 2.7], 'kazan-layers': [1, 2.3], 'dry-red-pan': [1, 2.3], 'kibbeh-tray': [1, 3.0],
};

// strewn in a stew, soup or noodles: count and size in pixels
export const PANS_PLATTERS_PIECES = {
  'qorma-spoon': { type: 'drawn', n: 1, s: 185, hero: true },
  'ruffled-beef': { type: 'drawn', n: 5, s: 50 },
};
