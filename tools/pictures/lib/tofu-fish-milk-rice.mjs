// Whole dishes the general forms lose at card size: mapo tofu as large silky cubes packed in a
// thick red sauce (a stew's few small cubes in a pool of red read as a soup); a whole fish steamed
// white with its head and eye, lying in a thin clear pool of soy that does not hug its outline
// (a dark pool drawn round the fish read as a brown fried fish); thick diamonds of pressed milk
// rice whose grains show (flat smooth diamonds read as cut cake) and a heap of red onion-and-chilli
// lunu miris; roti canai as one round flaky bread scrunched up on itself (a heap of pointed folds
// read as tortilla chips); dakgalbi's pan, its chicken, cabbage, sweet potato and rice cakes each
// in its own shape (red ovals read as sausages); rasam in its small steel bowl; miso soup whose tofu
// cubes show; menemen's large egg curds; tamagoyaki slices showing the spiral of their rolled
// layers; a teriyaki thigh cut and fanned; butter chicken's blocky charred tikka in orange sauce. Piece: a drumstick simmered pale in coconut milk.
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s) draws one item about `s` across.
import { f, shade, mix, blob, polar, spreadInCircle, smoothClosed } from './util.mjs';

const SHADOW = '#1a0d05';
const shadowOf = (d, dx = 3, dy = 5, op = 0.3) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;

// a soft-cornered square, for tofu and rice cake faces
function softSquare(x, y, w, h, rot) {
  const c = Math.cos((rot * Math.PI) / 180), s = Math.sin((rot * Math.PI) / 180);
  const pts = [[-w, -h], [w, -h], [w, h], [-w, h]].map(([a, b]) => [x + a * c - b * s, y + a * s + b * c]);
  return smoothClosed(pts, 0.18);
}

// Mapo tofu: the deep dish filled to the rim with a thick glossy red sauce, large wobbly white
// cubes crowded in it, browned mince crumbs lodged between them, chilli oil pooled red-orange in
// the gaps, Sichuan pepper flecks and spring onion rings over it all.
function mapoDish(S, rng, x, y, s) {
  const R = s * 0.47;
  let out = `<path d="${blob(rng, x, y, R, R * 0.97, { points: 14, wobble: 0.05 })}" fill="${S.radial([[0, '#b8321a'], [0.7, '#96220f'], [1, '#6a1408']], { fx: 0.45, fy: 0.4 })}"/>`;
  const cubes = spreadInCircle(rng, x, y, R * 0.74, 11, 0.2).sort((a, b) => a[1] - b[1]);
  for (const [px, py] of cubes) {
    const w = R * rng.range(0.15, 0.175), rot = rng.range(-25, 25);
    const d = softSquare(px, py, w, w * rng.range(0.9, 1.05), rot);
    out += shadowOf(d, 2, 3, 0.45);
    out += `<path d="${d}" fill="${S.radial([[0, '#fffaf0'], [0.7, '#f4ead6'], [1, '#e0b89a']], { fx: 0.4, fy: 0.35 })}" stroke="#8a2a14" stroke-width="1"/>`;
    // the sauce clinging to the lower edge of each soft cube
    out += `<path d="${blob(rng, px + w * 0.1, py + w * 0.75, w * 0.9, w * 0.3, { points: 7, wobble: 0.3, rot })}" fill="#a8281a" opacity=".75"/>`;
    out += `<ellipse cx="${f(px - w * 0.3)}" cy="${f(py - w * 0.35)}" rx="${f(w * 0.32)}" ry="${f(w * 0.14)}" fill="#fff" opacity=".7" transform="rotate(${f(rot - 20)} ${f(px)} ${f(py)})"/>`;
  }
  // chilli oil pools in the gaps, each with a glint
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 9, 0.5)) {
    out += `<path d="${blob(rng, px, py, R * rng.range(0.06, 0.1), R * rng.range(0.04, 0.07), { points: 7, wobble: 0.3 })}" fill="#e8521e" opacity=".75"/><circle cx="${f(px - 2)}" cy="${f(py - 1.5)}" r="${f(Math.max(1, R * 0.012))}" fill="#ffd8a0" opacity=".9"/>`;
  }
  // browned mince crumbs between the cubes
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.9, 46, 0.6)) {
    const k = R * rng.range(0.02, 0.035);
    out += `<path d="${blob(rng, px, py, k, k * 0.8, { points: 6, wobble: 0.4 })}" fill="${rng.pick(['#5a2410', '#6a2e14', '#4a1c0a'])}" stroke="#2a0e04" stroke-width=".5"/>`;
  }
  // Sichuan pepper flecks and spring onion rings
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 40, 0.7)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.7, 1.4))}" fill="#3a1a0a" opacity=".8"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 12, 0.5)) {
    const k = R * rng.range(0.028, 0.04);
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(k)}" fill="none" stroke="${rng.pick(['#4aa02a', '#6ab83a', '#2f7a1e'])}" stroke-width="${f(Math.max(1.3, k * 0.55))}"/>`;
  }
  return out;
}

// a long fine shred laid in a curve: spring onion, ginger
function shred(rng, x, y, len, rot, colour, w) {
  const [ax, ay] = polar(x, y, len / 2, rot), [bx, by] = polar(x, y, len / 2, rot + 180), [qx, qy] = polar(x, y, len * rng.range(0.1, 0.3), rot + 90);
  return `<path d="M${f(ax)},${f(ay)}Q${f(qx)},${f(qy)} ${f(bx)},${f(by)}" fill="none" stroke="${colour}" stroke-width="${f(w)}" stroke-linecap="round"/>`;
}

// A whole fish steamed white: silvery grey back fading to a white belly, a clear head with its gill
// line, a cooked white eye and the mouth, the scores opened to soft white flesh; a thin, clear
// amber pool of light soy spread wide round it, the plate showing through; a loose line of spring
// onion and ginger shreds along the back only, so most of the white fish shows.
function whiteSteamedFish(S, rng, x, y, s) {
  const L = s * 0.45, H = L * 0.36, rot = rng.range(-6, 6);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">`;
  const pool = blob(rng, L * 0.05, H * 0.2, L * 1.02, H * 1.7, { points: 14, wobble: 0.08 });
  out += `<path d="${pool}" fill="#b88040" opacity=".42"/><path d="${blob(rng, L * 0.1, H * 0.45, L * 0.8, H * 1.25, { points: 12, wobble: 0.1 })}" fill="#9a6428" opacity=".22"/>`;
  for (let i = 0; i < 10; i++) out += `<circle cx="${f(rng.range(-L * 0.8, L * 0.85))}" cy="${f(rng.range(-H * 1.1, H * 1.6))}" r="${f(rng.range(1.5, 3.5))}" fill="none" stroke="#f4d8a0" stroke-width=".9" opacity=".7"/>`;
  const body = `M${f(-L)},${f(H * 0.05)}C${f(-L * 0.95)},${f(-H * 0.9)} ${f(L * 0.3)},${f(-H * 1.05)} ${f(L * 0.72)},${f(-H * 0.08)}C${f(L * 0.3)},${f(H * 1.05)} ${f(-L * 0.92)},${f(H * 0.95)} ${f(-L)},${f(H * 0.05)}Z`;
  const tail = `M${f(L * 0.64)},${f(-H * 0.05)}L${f(L * 1.04)},${f(-H * 0.75)}Q${f(L * 0.94)},0 ${f(L * 1.04)},${f(H * 0.75)}Z`;
  const fin = `M${f(-L * 0.15)},${f(-H * 0.88)}Q${f(L * 0.1)},${f(-H * 1.3)} ${f(L * 0.4)},${f(-H * 0.68)}Z`;
  out += shadowOf(body, 3, 5, 0.25);
  out += `<path d="${tail}" fill="#e4e2da" stroke="#9a9a92" stroke-width="1.1"/><path d="${fin}" fill="#dcdad2" stroke="#9a9a92" stroke-width="1"/>`;
  for (let k = 1; k < 5; k++) out += `<path d="M${f(L * 0.7)},${f(-H * 0.04)}L${f(L * 1.0)},${f(-H * 0.75 + k * H * 0.3)}" stroke="#b8b8b0" stroke-width=".8"/>`;
  out += `<path d="${body}" fill="${S.linear([[0, '#a8b0b2'], [0.3, '#d6dad8'], [0.62, '#f6f4ee'], [1, '#ece8de']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#7a7e7a" stroke-width="1.3"/>`;
  // the head: gill curve, mouth, a white cooked eye
  out += `<path d="M${f(-L * 0.6)},${f(-H * 0.72)}Q${f(-L * 0.5)},0 ${f(-L * 0.62)},${f(H * 0.72)}" fill="none" stroke="#7a7e7a" stroke-width="2"/>`;
  out += `<path d="M${f(-L)},${f(H * 0.05)}L${f(-L * 0.9)},${f(H * 0.12)}" stroke="#6a6e6a" stroke-width="1.6" stroke-linecap="round"/>`;
  out += `<circle cx="${f(-L * 0.8)}" cy="${f(-H * 0.24)}" r="${f(H * 0.15)}" fill="#fbfaf4" stroke="#6a6e6a" stroke-width="1.4"/><circle cx="${f(-L * 0.8)}" cy="${f(-H * 0.24)}" r="${f(H * 0.065)}" fill="#8a8a84"/>`;
  // scores opened in steaming to soft white flesh
  for (let i = 0; i < 3; i++) {
    const sx = -L * 0.25 + i * L * 0.25;
    out += `<path d="M${f(sx)},${f(-H * 0.6)}Q${f(sx - H * 0.25)},0 ${f(sx)},${f(H * 0.55)}" fill="none" stroke="#fffdf6" stroke-width="${f(Math.max(2, L * 0.04))}" stroke-linecap="round"/><path d="M${f(sx + 1.6)},${f(-H * 0.58)}Q${f(sx - H * 0.23 + 1.6)},0 ${f(sx + 1.6)},${f(H * 0.53)}" fill="none" stroke="#a8aaa4" stroke-width="1" opacity=".7"/>`;
  }
  out += `<ellipse cx="${f(-L * 0.05)}" cy="${f(-H * 0.5)}" rx="${f(L * 0.4)}" ry="${f(H * 0.09)}" fill="#fff" opacity=".45"/>`;
  // the shreds in a band along the back
  for (let i = 0; i < 28; i++) {
    const px = rng.range(-L * 0.45, L * 0.45), py = rng.range(-H * 0.5, -H * 0.1);
    const col = rng.pick(['#3f9a2a', '#5ab03a', '#7ac84a', '#f4f6e4', '#f2d27a', '#e8c060']);
    out += `<g transform="translate(1.5 2.5)" opacity=".22">${shred(rng, px, py, L * rng.range(0.25, 0.42), rng.range(-20, 20), SHADOW, Math.max(1.4, L * 0.022))}</g>${shred(rng, px, py, L * rng.range(0.25, 0.42), rng.range(-20, 20), col, Math.max(1.3, L * 0.02))}`;
  }
  for (let i = 0; i < 3; i++) {
    const px = rng.range(-L * 0.4, L * 0.35), py = rng.range(-H * 0.45, -H * 0.15);
    for (let k = 0; k < 5; k++) { const [lx, ly] = polar(px, py, L * 0.035, k * 72); out += `<circle cx="${f(lx)}" cy="${f(ly)}" r="${f(L * 0.028)}" fill="#2f7a22" stroke="#1f5a14" stroke-width=".6"/>`; }
  }
  return out + '</g>';
}

// Kiribath: thick diamonds of coconut milk rice pressed flat and cut, laid in two rows, each with
// a cut side face showing its depth and the soft grains packed on its top, cream rather than white.
function milkRiceDiamonds(S, rng, x, y, s) {
  const R = s * 0.47;
  const w = R * 0.36, h = R * 0.24, depth = R * 0.08;
  const spots = [];
  for (let row = 0; row < 3; row++) for (let col = 0; col < 3 - (row === 1 ? 0 : 1); col++) spots.push([x + (col - (row === 1 ? 1 : 0.5)) * w * 2.05, y + (row - 1) * h * 2.15]);
  let out = '';
  for (const [px, py] of spots) {
    const top = `M${f(px - w)},${f(py)}L${f(px)},${f(py - h)}L${f(px + w)},${f(py)}L${f(px)},${f(py + h)}Z`;
    const side = `M${f(px - w)},${f(py)}L${f(px)},${f(py + h)}L${f(px + w)},${f(py)}L${f(px + w)},${f(py + depth)}L${f(px)},${f(py + h + depth)}L${f(px - w)},${f(py + depth)}Z`;
    out += shadowOf(side, 3, 5, 0.35) + `<path d="${side}" fill="#d8c8a0" stroke="#a8946a" stroke-width="1"/>`;
    out += `<path d="${top}" fill="${S.radial([[0, '#f8efd6'], [0.8, '#ecdcb6'], [1, '#d8c496']], { fx: 0.4, fy: 0.35 })}" stroke="#b8a47a" stroke-width="1" stroke-linejoin="round"/>`;
    // the pressed grains on top
    for (let k = 0; k < 95; k++) {
      const u = rng.range(-0.9, 0.9), v = rng.range(-0.92, 0.92) * (1 - Math.abs(u));
      const gx = px + u * w, gy = py + v * h;
      out += `<ellipse cx="${f(gx)}" cy="${f(gy)}" rx="${f(w * 0.075)}" ry="${f(w * 0.038)}" fill="${rng.pick(['#fffdf4', '#fffaea', '#f2e6cc'])}" stroke="#c0a878" stroke-width=".6" transform="rotate(${f(rng.range(0, 180))} ${f(gx)} ${f(gy)})"/>`;
    }
    out += `<path d="M${f(px - w * 0.6)},${f(py - h * 0.3)}L${f(px)},${f(py - h * 0.85)}" stroke="#fff" stroke-width="1.6" opacity=".6" stroke-linecap="round"/>`;
  }
  return out;
}

// Lunu miris: a small rough heap of red chilli and onion pounded with lime, coarse and wet, pink
// slivers of shallot and dark flecks of Maldive fish through it.
function lunuMiris(S, rng, x, y, s) {
  const r = s * 0.45;
  const d = blob(rng, x, y, r, r * 0.8, { points: 10, wobble: 0.2 });
  let out = shadowOf(d, 2, 4, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#e8402a'], [0.7, '#c42a18'], [1, '#8a1a0c']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.8, 22, 0.6)) out += `<path d="${blob(rng, px, py, r * 0.09, r * 0.06, { points: 5, wobble: 0.4, rot: rng.range(0, 180) })}" fill="${rng.pick(['#a81a10', '#f0603a', '#7a1208'])}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.7, 9, 0.5)) { const rot = rng.range(0, 180); out += shred(rng, px, py, r * 0.35, rot, '#f4b8c0', Math.max(1.4, r * 0.06)); }
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.7, 12, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.8, 1.6))}" fill="#4a2a14"/>`;
  return out + `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.3)}" rx="${f(r * 0.25)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".35"/>`;
}

// Roti canai: one large round of paper-thin laminated dough fried golden and then scrunched, so it
// sits as a crumpled round: rings of thin layers spiralling in to a knot, crisp darker edges
// ruffled like pleated paper, browned patches (radial folds read as a heap of chips).
function flakyRoti(S, rng, x, y, s) {
  const R = s * 0.47;
  const rim = [];
  for (let i = 0; i < 18; i++) rim.push(polar(x, y, R * rng.range(0.86, 1.0), i * 20));
  const outline = smoothClosed(rim, 0.7);
  let out = shadowOf(outline, 3, 6, 0.35) + `<path d="${outline}" fill="${S.radial([[0, '#f4d088'], [0.6, '#e2a850'], [1, '#b87428']], { fx: 0.45, fy: 0.4 })}" stroke="#8a5218" stroke-width="1.3"/>`;
  // the spiral of thin layers, ring inside ring, each edge lit and shaded so the layers stand apart
  for (let ring = 0; ring < 6; ring++) {
    const t = 0.9 - ring * 0.14, pts = [];
    // ruffled: alternate points pushed in and out, so each layer crinkles like pleated paper
    for (let i = 0; i < 22; i++) pts.push(polar(x + rng.range(-2, 2), y + rng.range(-2, 2), R * t * (i % 2 ? rng.range(0.84, 0.92) : rng.range(0.98, 1.06)), i * (360 / 22) + ring * 9));
    const d = smoothClosed(pts, 0.8);
    out += `<path d="${d}" fill="${mix('#f6d898', '#d8963e', ring % 2 ? 0.25 : 0.55)}" stroke="#8a5218" stroke-width="${f(ring < 2 ? 1.4 : 1)}"/>`;
    out += `<path d="${d}" fill="none" stroke="#fff3cc" stroke-width="1" opacity=".55" transform="translate(-1.2 -1.2)"/>`;
  }
  // browned patches and crisp darker flakes
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 16, 0.6)) out += `<path d="${blob(rng, px, py, R * rng.range(0.04, 0.08), R * rng.range(0.03, 0.05), { points: 6, wobble: 0.35, rot: rng.range(0, 180) })}" fill="${rng.pick(['#9a5a1a', '#b06a22', '#7a4010'])}" opacity=".6"/>`;
  out += `<ellipse cx="${f(x - R * 0.3)}" cy="${f(y - R * 0.35)}" rx="${f(R * 0.25)}" ry="${f(R * 0.07)}" fill="#fff" opacity=".3" transform="rotate(-25 ${f(x)} ${f(y)})"/>`;
  return out + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.08)}" fill="${shade('#e2a850', -0.2)}" stroke="#8a5218" stroke-width="1"/>`;
}

// Dakgalbi: the wide pan of stir-fried chicken with no pool of sauce, each part its own shape so
// the red does not read as sausages or tomatoes: ragged chicken pieces in an orange-red gochujang
// coat flecked with chilli, the pale meat showing at a torn edge; wide pale-green cabbage leaves
// with a white rib; sweet potato half-moons, yellow with a purple skin; white cylinders of rice
// cake with round ends; perilla strips and spring onion; sesame over it.
function gochujangPan(S, rng, x, y, s) {
  const R = s * 0.47;
  let out = `<path d="${blob(rng, x, y, R * 0.95, R * 0.93, { points: 14, wobble: 0.1 })}" fill="${S.radial([[0, '#c8442a'], [1, '#8a2414']], { fx: 0.45, fy: 0.42 })}" opacity=".85"/>`;
  const items = spreadInCircle(rng, x, y, R * 0.82, 30, 0.35).map(([px, py]) => [px, py, rng.pick(['chicken', 'chicken', 'chicken', 'chicken', 'cabbage', 'cabbage', 'tteok', 'potato'])]);
  items.sort((a, b) => a[1] - b[1]);
  for (const [px, py, kind] of items) {
    const rot = rng.range(0, 180);
    if (kind === 'chicken') {
      const d = blob(rng, px, py, R * rng.range(0.13, 0.16), R * rng.range(0.1, 0.12), { points: 9, wobble: 0.28, rot });
      out += shadowOf(d, 2, 3, 0.4) + `<path d="${d}" fill="${S.radial([[0, '#f07a3a'], [0.6, '#d8502a'], [1, '#9a2a12']], { fx: 0.38, fy: 0.32 })}" stroke="#5a140a" stroke-width="1"/>`;
      // the pale meat at one torn edge, and chilli flecks in the coat
      const [tx, ty] = polar(px, py, R * 0.07, rot + 200);
      out += `<path d="${blob(rng, tx, ty, R * 0.06, R * 0.03, { points: 6, wobble: 0.3, rot })}" fill="#f4c898" opacity=".9"/>`;
      for (let k = 0; k < 4; k++) { const [fx, fy] = polar(px, py, R * rng.range(0.02, 0.09), rng.range(0, 360)); out += `<circle cx="${f(fx)}" cy="${f(fy)}" r="${f(rng.range(0.7, 1.3))}" fill="#7a1206"/>`; }
      out += `<ellipse cx="${f(px - R * 0.04)}" cy="${f(py - R * 0.04)}" rx="${f(R * 0.04)}" ry="${f(R * 0.016)}" fill="#fff" opacity=".35" transform="rotate(-30 ${f(px)} ${f(py)})"/>`;
    } else if (kind === 'cabbage') {
      const d = blob(rng, px, py, R * 0.22, R * 0.13, { points: 10, wobble: 0.3, rot });
      out += shadowOf(d, 1.5, 2.5, 0.25) + `<path d="${d}" fill="${mix('#b8d880', '#e8905a', rng.range(0.05, 0.18))}" stroke="#6a9a3a" stroke-width="1.2"/>`;
      out += `<path d="${blob(rng, px, py, R * 0.15, R * 0.08, { points: 8, wobble: 0.3, rot })}" fill="#e8f2c8" opacity=".6"/>`;
      const [ax, ay] = polar(px, py, R * 0.16, rot), [bx, by] = polar(px, py, R * 0.12, rot + 180);
      out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#fbfbec" stroke-width="${f(R * 0.03)}" stroke-linecap="round"/>`;
    } else if (kind === 'potato') {
      const r = R * 0.09, [ax, ay] = polar(px, py, r, rot), [bx, by] = polar(px, py, r, rot + 180);
      const d = `M${f(ax)},${f(ay)}A${f(r)},${f(r)} 0 0 1 ${f(bx)},${f(by)}Z`;
      out += shadowOf(d, 2, 3, 0.3) + `<path d="${d}" fill="#f6cf5a" stroke="#6a2a4a" stroke-width="${f(r * 0.24)}" stroke-linejoin="round"/>`;
    } else {
      const [ax, ay] = polar(px, py, R * 0.09, rot), [bx, by] = polar(px, py, R * 0.09, rot + 180), w = R * 0.075;
      out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="${SHADOW}" stroke-width="${f(w + 1)}" stroke-linecap="round" opacity=".35" transform="translate(2 3)"/><path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#b8a890" stroke-width="${f(w + 1.6)}" stroke-linecap="round"/><path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#fbf6ea" stroke-width="${f(w)}" stroke-linecap="round"/><path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#e0603a" stroke-width="${f(w * 0.3)}" stroke-linecap="round" opacity=".45" transform="translate(0 ${f(w * 0.3)})"/>`;
    }
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 9, 0.5)) out += shred(rng, px, py, R * 0.2, rng.range(0, 180), rng.pick(['#2f6a22', '#4a9a2a']), Math.max(2, R * 0.03));
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.75, 30, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(Math.max(1, R * 0.012))}" ry="${f(Math.max(0.6, R * 0.007))}" fill="#fbf2d8" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  return out;
}

// Rasam in a small polished steel bowl, the way it is served to drink: a bright steel rim with its
// reflections, the thin broth see-through over the steel floor, soft tomato bits sunk in it, the
// tempering afloat (black mustard seeds, glossy curry leaves, a broken dried red chilli) and
// coriander; a wide bowl of opaque red reads as tomato soup.
function steelRasam(S, rng, x, y, s) {
  const R = s * 0.46, r = R * 0.8;
  let out = `<circle cx="${f(x + 3)}" cy="${f(y + 6)}" r="${f(R)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.linear([[0, '#f4f6f8'], [0.3, '#aab0b8'], [0.55, '#eef0f2'], [0.8, '#8a9098'], [1, '#c8ccd2']], { x1: 0, y1: 0, x2: 1, y2: 1 })}" stroke="#6a7078" stroke-width="1.5"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.9)}" fill="none" stroke="#fbfcfd" stroke-width="${f(R * 0.03)}" opacity=".8"/>`;
  // the steel floor seen through the broth, with its turned rings
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#dfe2e6'], [1, '#8a9098']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let k = 1; k < 4; k++) out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * k * 0.24)}" fill="none" stroke="#7a8088" stroke-width="1" opacity=".5"/>`;
  // soft tomato bits and garlic lying under the broth
  let under = '';
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.75, 9, 0.5)) under += `<path d="${blob(rng, px, py, r * rng.range(0.07, 0.11), r * rng.range(0.05, 0.08), { points: 6, wobble: 0.35, rot: rng.range(0, 180) })}" fill="${rng.pick(['#d83a22', '#c42a18', '#e8604a'])}" opacity=".9"/>`;
  out += under;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#c8582a', 0.55], [0.8, '#a8401c', 0.7], [1, '#7a2a10', 0.85]], { fx: 0.45, fy: 0.4 })}"/>`;
  // drops of ghee afloat
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.85, 14, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(1.5, 4.5))}" fill="#f0a048" opacity=".45" stroke="#ffe0a0" stroke-width=".8"/>`;
  // the tempering: curry leaves, mustard seeds, a broken dried chilli, coriander
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.6, 6, 0.5)) {
    const rot = rng.range(0, 180), d = blob(rng, px, py, r * 0.13, r * 0.05, { points: 8, wobble: 0.08, rot });
    out += shadowOf(d, 1, 2, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#4a8a2a'], [1, '#1f4a12']], { fx: 0.4, fy: 0.35 })}" stroke="#14300a" stroke-width=".7"/>`;
    const [ax, ay] = polar(px, py, r * 0.11, rot), [bx, by] = polar(px, py, r * 0.11, rot + 180);
    out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#7ab04a" stroke-width=".8"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x + r * 0.2, y - r * 0.15, r * 0.35, 22, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(1, 1.8))}" fill="#1a1008"/>`;
  const [cx1, cy1] = polar(x, y, r * 0.35, rng.range(150, 220));
  out += `<path d="M${f(cx1 - r * 0.12)},${f(cy1)}Q${f(cx1)},${f(cy1 - r * 0.06)} ${f(cx1 + r * 0.12)},${f(cy1 + r * 0.02)}" stroke="#8a1a0c" stroke-width="${f(r * 0.07)}" stroke-linecap="round" fill="none"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.8, 18, 0.6)) out += `<path d="${blob(rng, px, py, r * 0.03, r * 0.022, { points: 5, wobble: 0.35 })}" fill="${rng.pick(['#3f9a2a', '#5ab03a'])}"/>`;
  return out + `<path d="M${f(x - R * 0.75)},${f(y - R * 0.3)}A${f(R * 0.82)},${f(R * 0.82)} 0 0 1 ${f(x - R * 0.1)},${f(y - R * 0.8)}" stroke="#fff" stroke-width="${f(R * 0.04)}" fill="none" opacity=".7" stroke-linecap="round"/>`;
}

// Miso soup: the cloudy broth with the miso drifting in soft pale clouds, clear white tofu cubes
// (on a tan broth a few small ones vanish), dark green wakame ribbons and spring onion rings.
function misoBowl(S, rng, x, y, s) {
  const R = s * 0.46;
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.radial([[0, '#c89a5a'], [0.8, '#a87a3e'], [1, '#7a5424']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 7, 0.5)) out += `<path d="${blob(rng, px, py, R * rng.range(0.15, 0.25), R * rng.range(0.1, 0.16), { points: 9, wobble: 0.3 })}" fill="#e2c08a" opacity=".35"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.72, 7, 0.45)) {
    const rot = rng.range(0, 180), d = blob(rng, px, py, R * 0.22, R * 0.06, { points: 9, wobble: 0.3, rot });
    out += `<path d="${d}" fill="${S.radial([[0, '#3a6a2a'], [1, '#1a3a12']], { fx: 0.4, fy: 0.4 })}" opacity=".92"/>`;
  }
  const cubes = spreadInCircle(rng, x, y, R * 0.62, 7, 0.25).sort((a, b) => a[1] - b[1]);
  for (const [px, py] of cubes) {
    const w = R * rng.range(0.1, 0.12), rot = rng.range(-20, 20), d = softSquare(px, py, w, w, rot);
    out += shadowOf(d, 1.5, 3, 0.4) + `<path d="${d}" fill="${S.radial([[0, '#ffffff'], [0.8, '#f6f0e2'], [1, '#e0d4bc']], { fx: 0.4, fy: 0.35 })}" stroke="#8a6a3a" stroke-width="1"/>`;
    out += `<ellipse cx="${f(px - w * 0.3)}" cy="${f(py - w * 0.35)}" rx="${f(w * 0.3)}" ry="${f(w * 0.12)}" fill="#fff" opacity=".8"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.75, 14, 0.6)) {
    const k = R * rng.range(0.025, 0.035);
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(k)}" fill="none" stroke="${rng.pick(['#5ab03a', '#7ac84a', '#3f9a2a'])}" stroke-width="${f(Math.max(1.2, k * 0.5))}"/>`;
  }
  return out;
}

// A chicken drumstick simmered in a pale coconut gravy, never browned: ivory-gold meat swelling to
// a round end, the skin creased, the white bone and its knuckle out of the narrow end, the gravy
// clinging in the creases; round bone-in lumps read as potatoes in a white curry.
function simmeredDrumstick(S, rng, x, y, s) {
  const L = s * 0.56, w = s * 0.2, bw = w * 0.34, rot = rng.range(0, 360);
  const meat = `M${f(-L)},0C${f(-L)},${f(-w * 1.3)} ${f(-L * 0.2)},${f(-w * 1.1)} ${f(L * 0.3)},${f(-bw * 0.8)}`
    + `L${f(L * 0.3)},${f(bw * 0.8)}C${f(-L * 0.2)},${f(w * 1.1)} ${f(-L)},${f(w * 1.3)} ${f(-L)},0Z`;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${meat}" fill="${SHADOW}" opacity=".35" transform="translate(2 4)"/>`;
  out += `<path d="M${f(L * 0.2)},0L${f(L * 0.86)},0" stroke="#9a8a6a" stroke-width="${f(bw * 2.3)}" stroke-linecap="round"/><path d="M${f(L * 0.2)},0L${f(L * 0.86)},0" stroke="#f4ecda" stroke-width="${f(bw * 1.8)}" stroke-linecap="round"/>`;
  out += `<circle cx="${f(L * 0.95)}" cy="${f(-bw * 0.7)}" r="${f(bw * 1.1)}" fill="#f8f2e2" stroke="#9a8a6a" stroke-width="1"/><circle cx="${f(L * 0.95)}" cy="${f(bw * 0.7)}" r="${f(bw * 1.05)}" fill="#f2eadc" stroke="#9a8a6a" stroke-width="1"/>`;
  out += `<path d="${meat}" fill="${S.radial([[0, '#f4d28a'], [0.6, '#dca656'], [1, '#a8742e']], { fx: 0.38, fy: 0.32 })}" stroke="#6a4218" stroke-width="1.4"/>`;
  for (let k = 0; k < 5; k++) {
    const px = -L * 0.7 + rng.range(0, L * 0.9), py = rng.range(-w * 0.6, w * 0.6);
    out += `<path d="M${f(px)},${f(py)}q${f(w * 0.15)},${f(-w * 0.12)} ${f(w * 0.3)},0" fill="none" stroke="#a8783a" stroke-width="1" opacity=".6"/>`;
  }
  out += `<path d="${blob(rng, -L * 0.3, w * 0.6, L * 0.45, w * 0.3, { points: 7, wobble: 0.3 })}" fill="#f2e2c0" opacity=".7"/>`;
  out += `<path d="M${f(-L * 0.75)},${f(-w * 0.45)}Q${f(-L * 0.3)},${f(-w * 0.85)} ${f(L * 0.2)},${f(-w * 0.45)}" fill="none" stroke="#fff" stroke-width="${f(Math.max(1.4, w * 0.16))}" stroke-linecap="round" opacity=".55"/>`;
  return out + '</g>';
}

// Menemen: soft egg stirred into a pan of red tomato and green pepper only until it sets in large
// loose curds: broad yellow folds streaked with white lying in the glossy red-orange sauce, rings
// of long green pepper through it, red pepper flakes over it; strands of egg on a red pool read
// as cheese on a tomato sauce.
function menemenPan(S, rng, x, y, s) {
  const R = s * 0.47;
  let out = `<path d="${blob(rng, x, y, R, R * 0.96, { points: 14, wobble: 0.06 })}" fill="${S.radial([[0, '#e8602a'], [0.7, '#cc4a1e'], [1, '#9a3012']], { fx: 0.45, fy: 0.4 })}"/>`;
  // chopped tomato soft in the sauce
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 16, 0.6)) out += `<path d="${blob(rng, px, py, R * rng.range(0.05, 0.08), R * rng.range(0.04, 0.06), { points: 6, wobble: 0.35 })}" fill="${rng.pick(['#c43a1a', '#b02e14', '#e0502a'])}" opacity=".85"/>`;
  // the curds: broad soft folds of egg, yellow with white streaks, each shaded under its fold
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.58, 7, 0.35).sort((a, b) => a[1] - b[1])) {
    const rot = rng.range(0, 180), d = blob(rng, px, py, R * rng.range(0.26, 0.32), R * rng.range(0.15, 0.2), { points: 12, wobble: 0.35, rot });
    out += shadowOf(d, 1.5, 2.5, 0.25) + `<path d="${d}" fill="${S.radial([[0, '#fbe68a'], [0.7, '#f6d04a'], [1, '#e8b82a']], { fx: 0.4, fy: 0.35 })}" stroke="#c8901a" stroke-width="1"/>`;
    for (let k = 0; k < 2; k++) {
      const [ax, ay] = polar(px, py, R * 0.12, rot + rng.range(-20, 20)), [bx, by] = polar(px, py, R * 0.1, rot + 180 + rng.range(-20, 20));
      out += `<path d="M${f(ax)},${f(ay)}Q${f(px + rng.range(-4, 4))},${f(py + rng.range(-4, 4))} ${f(bx)},${f(by)}" stroke="#fffaf0" stroke-width="${f(R * 0.045)}" fill="none" stroke-linecap="round" opacity=".9"/>`;
    }
    out += `<path d="${blob(rng, px + R * 0.05, py + R * 0.06, R * 0.08, R * 0.03, { points: 6, wobble: 0.3, rot })}" fill="#d8502a" opacity=".5"/>`;
  }
  // rings of long green pepper and pepper flakes
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 11, 0.55)) {
    const k = R * rng.range(0.05, 0.065);
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(k)}" ry="${f(k * 0.8)}" fill="none" stroke="#3f8a22" stroke-width="${f(Math.max(2, k * 0.4))}" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(k * 0.55)}" ry="${f(k * 0.42)}" fill="#8ac85a" opacity=".35"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 40, 0.7)) out += `<path d="${blob(rng, px, py, R * 0.012, R * 0.008, { points: 4, wobble: 0.4 })}" fill="#7a1206"/>`;
  return out + `<ellipse cx="${f(x - R * 0.35)}" cy="${f(y - R * 0.4)}" rx="${f(R * 0.2)}" ry="${f(R * 0.05)}" fill="#fff" opacity=".35" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
}

// Tamagoyaki sliced: thick slices laid cut face up in a slanting row, each a rounded oblong of soft
// yellow omelette with the thin rolled layers curling in to the middle as a spiral of fine golden
// lines, the outside a shade darker with a few light brown patches from the pan; concentric
// squares read as a yellow sweet.
function rolledOmeletteSlices(S, rng, x, y, s) {
  const R = s * 0.47, n = 4, w = R * 0.27, h = R * 0.36;
  let out = '';
  for (let i = 0; i < n; i++) {
    const px = x + (i - (n - 1) / 2) * w * 2.15, py = y + (i - (n - 1) / 2) * R * 0.05, rot = rng.range(-6, 6);
    let g = `<g transform="translate(${f(px)} ${f(py)}) rotate(${f(rot)})">`;
    const d = `M${f(-w)},${f(-h * 0.75)}Q${f(-w)},${f(-h)} ${f(-w * 0.7)},${f(-h)}L${f(w * 0.7)},${f(-h)}Q${f(w)},${f(-h)} ${f(w)},${f(-h * 0.75)}L${f(w)},${f(h * 0.75)}Q${f(w)},${f(h)} ${f(w * 0.7)},${f(h)}L${f(-w * 0.7)},${f(h)}Q${f(-w)},${f(h)} ${f(-w)},${f(h * 0.75)}Z`;
    g += shadowOf(d, 3, 5, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#fbe27a'], [0.75, '#f4c83a'], [1, '#d8a024']], { fx: 0.45, fy: 0.4 })}" stroke="#a8741a" stroke-width="1.4"/>`;
    // the rolled layers: one continuous spiral of fine lines from the edge in to the middle
    let sp = '', a = 0;
    // squared off, as a sheet rolled in the square pan: three turns, flattened to the slice
    for (let k = 0; k <= 72; k++) {
      a = k * 0.26;
      const rr = 1 - k / 80, c = Math.cos(a), sn = Math.sin(a);
      const qx = Math.sign(c) * Math.abs(c) ** 0.35 * w * 0.86 * rr, qy = Math.sign(sn) * Math.abs(sn) ** 0.35 * h * 0.86 * rr;
      sp += `${k ? 'L' : 'M'}${f(qx)},${f(qy)}`;
    }
    g += `<path d="${sp}" fill="none" stroke="#d0921e" stroke-width="${f(Math.max(1, w * 0.03))}" opacity=".6" stroke-linejoin="round"/>`;
    for (let k = 0; k < 3; k++) g += `<path d="${blob(rng, rng.range(-w * 0.8, w * 0.8), (rng.chance(0.5) ? -1 : 1) * h * 0.92, w * 0.2, h * 0.05, { points: 5, wobble: 0.3 })}" fill="#b87a2a" opacity=".5"/>`;
    g += `<ellipse cx="${f(-w * 0.4)}" cy="${f(-h * 0.6)}" rx="${f(w * 0.3)}" ry="${f(h * 0.08)}" fill="#fff" opacity=".45"/>`;
    out += g + '</g>';
  }
  return out;
}

// Teriyaki: one flat boneless thigh, its outline broad and uneven, cut across into strips that
// fan apart a little so the pale meat shows in each gap, the skin side up lacquered mahogany and
// blistered, the glaze pooled round it, sesame over it; beside it a tall soft heap of shredded
// white cabbage. A row of equal slices read as a glazed sausage.
function teriyakiThigh(S, rng, x, y, s) {
  const R = s * 0.47, L = R * 0.62, T = R * 0.34;
  let out = '';
  // the cabbage heap behind and to one side
  const cab = blob(rng, x + R * 0.3, y - R * 0.42, R * 0.5, R * 0.3, { points: 12, wobble: 0.14 });
  out += shadowOf(cab, 2, 4, 0.22) + `<path d="${cab}" fill="#eaf0d4"/>`;
  for (let i = 0; i < 80; i++) out += shred(rng, x + R * 0.3 + rng.range(-R * 0.44, R * 0.44), y - R * 0.42 + rng.range(-R * 0.24, R * 0.24), R * rng.range(0.1, 0.2), rng.range(-40, 40), rng.pick(['#f6f8ee', '#dfeabc', '#cfe0a4', '#ffffff']), Math.max(1.1, R * 0.016));
  const cx = x - R * 0.08, cy = y + R * 0.18;
  out += `<path d="${blob(rng, cx, cy + T * 0.2, L * 1.15, T * 1.35, { points: 12, wobble: 0.12 })}" fill="#3a1606" opacity=".7"/>`;
  // the outline as a top and bottom edge across the thigh, uneven
  const top = (u) => -T * (0.75 + 0.25 * Math.cos(u * 2.2)) * Math.sqrt(Math.max(0, 1 - u * u * 0.8));
  const bot = (u) => T * (0.85 + 0.2 * Math.sin(u * 2.6 + 0.5)) * Math.sqrt(Math.max(0, 1 - u * u * 0.85));
  const n = 5, gap = 0.05;
  for (let i = 0; i < n; i++) {
    const u0 = -1 + (2 * i) / n + gap, u1 = -1 + (2 * (i + 1)) / n - gap;
    const fan = (i - (n - 1) / 2) * 3.5, dx = (i - (n - 1) / 2) * L * 0.05;
    const pts = [];
    for (let k = 0; k <= 6; k++) { const u = u0 + ((u1 - u0) * k) / 6; pts.push([u * L, top(u)]); }
    for (let k = 6; k >= 0; k--) { const u = u0 + ((u1 - u0) * k) / 6; pts.push([u * L, bot(u)]); }
    const d = 'M' + pts.map(([a, b]) => `${f(a)},${f(b)}`).join('L') + 'Z';
    let g = `<g transform="translate(${f(cx + dx)} ${f(cy)}) rotate(${f(fan)})">` + shadowOf(d, 2, 4, 0.4);
    // the cut face: a pale band of meat along the right edge of the strip, under the skin
    const ex = u1 * L;
    g += `<path d="M${f(ex - L * 0.02)},${f(top(u1) + 2)}L${f(ex + L * 0.035)},${f(top(u1) + 4)}L${f(ex + L * 0.035)},${f(bot(u1) - 2)}L${f(ex - L * 0.02)},${f(bot(u1) - 2)}Z" fill="#f2dcb4" stroke="#b89a6a" stroke-width=".7"/>`;
    g += `<path d="${d}" fill="${S.radial([[0, '#b86a2e'], [0.5, '#7a3412'], [1, '#3e1606']], { fx: 0.4, fy: 0.3 })}" stroke="#2a0e04" stroke-width="1"/>`;
    for (let k = 0; k < 5; k++) g += `<ellipse cx="${f(rng.range(u0 * L, u1 * L))}" cy="${f(rng.range(-T * 0.5, T * 0.5))}" rx="${f(L * 0.03)}" ry="${f(L * 0.018)}" fill="#d8903a" opacity=".5"/>`;
    g += `<ellipse cx="${f((u0 + u1) / 2 * L - L * 0.03)}" cy="${f(-T * 0.35)}" rx="${f(L * 0.05)}" ry="${f(T * 0.2)}" fill="#fff" opacity=".42"/>`;
    out += g + '</g>';
  }
  for (let i = 0; i < 30; i++) out += `<ellipse cx="${f(cx + rng.range(-L * 0.9, L * 0.9))}" cy="${f(cy + rng.range(-T * 0.6, T * 0.6))}" rx="${f(Math.max(1, R * 0.014))}" ry="${f(Math.max(0.7, R * 0.009))}" fill="#fbf4dc" transform="rotate(${f(rng.range(0, 180))} ${f(cx)} ${f(cy)})"/>`;
  return out;
}

// Butter chicken: the bowl filled with a smooth, glossy orange tomato-butter sauce, a swirl of cream
// through it and a melting knob of butter, and chunky pieces of tandoori chicken crowding it: each
// a ragged chunk, orange-red with a paler torn face, charred black at the tips, half sunk in the
// sauce; dried fenugreek flecks over it. Rounded lumps read as meatballs.
function butterChickenBowl(S, rng, x, y, s) {
  const R = s * 0.47;
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.radial([[0, '#f6aa6a'], [0.7, '#ec8a48'], [1, '#c8602a']], { fx: 0.45, fy: 0.4 })}"/>`;
  // the cream swirl, loose round the middle
  let sw = '';
  for (let k = 0; k <= 60; k++) { const a = k * 0.2, rr = R * (0.12 + k * 0.011); sw += `${k ? 'L' : 'M'}${f(x + Math.cos(a) * rr)},${f(y + Math.sin(a) * rr * 0.9)}`; }
  out += `<path d="${sw}" fill="none" stroke="#fbeede" stroke-width="${f(R * 0.035)}" stroke-linecap="round" opacity=".8"/>`;
  const chunks = spreadInCircle(rng, x, y, R * 0.62, 10, 0.25).sort((a, b) => a[1] - b[1]);
  for (const [px, py] of chunks) {
    const k = R * rng.range(0.16, 0.19), rot = rng.range(-30, 30);
    // an uneven chunk torn from the skewer: ragged outline, a lit top, charred tips
    const body = blob(rng, px, py, k, k * 0.78, { points: 9, wobble: 0.28, rot });
    out += shadowOf(body, 2, 3, 0.4) + `<path d="${body}" fill="${S.radial([[0, '#f08a4a'], [0.55, '#d4521e'], [1, '#9a3410']], { fx: 0.38, fy: 0.32 })}" stroke="#5a1a08" stroke-width="1.1"/>`;
    const [tx, ty] = polar(px, py, k * 0.35, rot + 200);
    out += `<path d="${blob(rng, tx, ty, k * 0.35, k * 0.2, { points: 6, wobble: 0.3, rot })}" fill="#f6c89a" opacity=".55"/>`;
    for (let m = 0; m < 3; m++) { const [cx2, cy2] = polar(px, py, k * rng.range(0.6, 0.85), rot + m * 120 + rng.range(-25, 25)); out += `<path d="${blob(rng, cx2, cy2, k * 0.2, k * 0.12, { points: 5, wobble: 0.35 })}" fill="#2a0e06" opacity=".7"/>`; }
    // the sauce lapping over the lower edge
    out += `<path d="${blob(rng, px, py + k * 0.85, k * 1.1, k * 0.28, { points: 7, wobble: 0.25 })}" fill="#ec8a48" opacity=".9"/>`;
  }
  const [bx, by] = polar(x, y, R * 0.45, rng.range(200, 250));
  out += `<path d="${blob(rng, bx, by, R * 0.12, R * 0.08, { points: 8, wobble: 0.2 })}" fill="#f8d860" opacity=".6"/><path d="${softSquare(bx, by, R * 0.06, R * 0.05, rng.range(0, 40))}" fill="#fbe890" stroke="#d8b040" stroke-width=".8"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 30, 0.7)) out += `<path d="${blob(rng, px, py, R * 0.014, R * 0.01, { points: 4, wobble: 0.4 })}" fill="${rng.pick(['#4a6a22', '#3a5a1a'])}"/>`;
  return out + `<path d="M${f(x - R * 0.7)},${f(y - R * 0.35)}A${f(R * 0.8)},${f(R * 0.8)} 0 0 1 ${f(x - R * 0.2)},${f(y - R * 0.75)}" stroke="#fff" stroke-width="${f(R * 0.035)}" fill="none" opacity=".45" stroke-linecap="round"/>`;
}

export const TOFU_FISH_RICE_DRAWN = {
  'mapo-dish': { whole: mapoDish, n: 1 },
  'white-steamed-fish': { whole: whiteSteamedFish, n: 1 },
  'milk-rice-diamonds': { whole: milkRiceDiamonds, n: 1 },
  'lunu-miris': { whole: lunuMiris, n: 1 },
  'flaky-roti': { whole: flakyRoti, n: 1 },
  'gochujang-pan': { whole: gochujangPan, n: 1 },
  'steel-rasam': { whole: steelRasam, n: 1 },
  'miso-bowl': { whole: misoBowl, n: 1 },
  'simmered-drumstick': { whole: simmeredDrumstick, n: 1 },
  'menemen-pan': { whole: menemenPan, n: 1 },
  'rolled-omelette-slices': { whole: rolledOmeletteSlices, n: 1 },
  'teriyaki-thigh': { whole: teriyakiThigh, n: 1 },
  'butter-chicken-bowl': { whole: butterChickenBowl, n: 1 },
};

// the whole dish as the first piece of a `plated-main`: [default count, size against the plate]
export const TOFU_FISH_RICE_MAINS = {
  'mapo-dish': [1, 2.3], 'white-steamed-fish': [1, 2.7], 'milk-rice-diamonds': [1, 2.3], 'flaky-roti': [1, 2.2], 'gochujang-pan': [1, 2.3], 'steel-rasam': [1, 2.0], 'miso-bowl': [1, 2.3], 'menemen-pan': [1, 2.3], 'rolled-omelette-slices': [1, 2.2], 'teriyaki-thigh': [1, 2.8], 'butter-chicken-bowl': [1, 2.3],
};

// strewn in a stew or soup: count and size in pixels
export const TOFU_FISH_RICE_PIECES = {
  'simmered-drumstick': { type: 'drawn', n: 3, s: 62 },
};

// leads a stew or soup named first, two or three large over the rest
export const TOFU_FISH_RICE_LEADS = ['simmered-drumstick'];
