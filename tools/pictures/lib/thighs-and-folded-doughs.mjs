// Three shapes that the stock forms lost at card size: bone-in chicken thighs braised in their
// sauce (a single artwork leg among potato lumps read as a chickpea stew), puffed triangles of
// fried dough (flat triangles read as tortilla chips) and folded, pan-fried squares with their
// fold lines and layered edge (one flat pale square read as toast). Same calling convention as
// lib/drawn.mjs: (S, rng, x, y, s) draws one item about `s` pixels across, centred at (x, y).
import { f, shade, mix, blob, polar, spreadInCircle, roundedRectPath } from './util.mjs';

const SHADOW = '#1a0d05';

const shadowOf = (d, dx = 2, dy = 4, op = 0.3) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;

// One braised leg: a plump rounded end of meat under browned, wrinkled skin narrowing to a
// knuckle of bone, the sauce clinging in streaks, so it reads as bone-in chicken, not a potato.
function thigh(S, rng, x, y, s, rot, sauce) {
  const skin = mix('#b86a2a', sauce, 0.3);
  const [nx, ny] = polar(x, y, s * 0.3, rot), [kx, ky] = polar(x, y, s * 0.52, rot);
  const [l1x, l1y] = polar(x, y, s * 0.3, rot + 95), [l2x, l2y] = polar(x, y, s * 0.3, rot - 95);
  const [bx, by] = polar(x, y, s * 0.36, rot + 180);
  const [c1x, c1y] = polar(l1x, l1y, s * 0.26, rot + 180), [c2x, c2y] = polar(l2x, l2y, s * 0.26, rot + 180);
  const [n1x, n1y] = polar(nx, ny, s * 0.06, rot + 90), [n2x, n2y] = polar(nx, ny, s * 0.06, rot - 90);
  const d = `M${f(n1x)},${f(n1y)}Q${f(l1x)},${f(l1y)} ${f((l1x + c1x) / 2)},${f((l1y + c1y) / 2)}Q${f(c1x)},${f(c1y)} ${f(bx)},${f(by)}Q${f(c2x)},${f(c2y)} ${f((l2x + c2x) / 2)},${f((l2y + c2y) / 2)}Q${f(l2x)},${f(l2y)} ${f(n2x)},${f(n2y)}Z`;
  let out = `<path d="M${f(nx)},${f(ny)}L${f(kx)},${f(ky)}" stroke="#b8a47c" stroke-width="${f(s * 0.13)}" stroke-linecap="round"/><path d="M${f(nx)},${f(ny)}L${f(kx)},${f(ky)}" stroke="#f6ecd6" stroke-width="${f(s * 0.09)}" stroke-linecap="round"/>`;
  for (const side of [45, -45]) { const [qx, qy] = polar(kx, ky, s * 0.05, rot + side); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(s * 0.065)}" fill="#faf2e0" stroke="#b8a47c" stroke-width="1"/>`; }
  out += shadowOf(d, 2, 4, 0.35) + `<path d="${d}" fill="${S.radial([[0, shade(skin, 0.3)], [0.55, skin], [1, shade(skin, -0.4)]], { fx: 0.45, fy: 0.36 })}" stroke="${shade(skin, -0.55)}" stroke-width="1.1"/>`;
  // wrinkles of crisped skin and the sauce caught in them
  for (let k = 0; k < 4; k++) {
    const [px, py] = polar(x, y, s * rng.range(0.02, 0.2), rng.range(0, 360)), a = rot + 90 + rng.range(-30, 30);
    const [ax, ay] = polar(px, py, s * 0.1, a), [ex, ey] = polar(px, py, s * 0.1, a + 180);
    out += `<path d="M${f(ax)},${f(ay)}Q${f(px + rng.range(-2, 2))},${f(py + rng.range(-2, 2))} ${f(ex)},${f(ey)}" fill="none" stroke="${shade(skin, -0.35)}" stroke-width="${f(Math.max(0.8, s * 0.02))}" opacity=".6"/>`;
  }
  for (let k = 0; k < 2; k++) {
    const [px, py] = polar(x, y, s * rng.range(0.05, 0.2), rng.range(0, 360));
    out += `<path d="${blob(rng, px, py, s * rng.range(0.08, 0.12), s * rng.range(0.04, 0.06), { points: 6, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${shade(sauce, -0.05)}" opacity=".7"/>`;
  }
  const [hx, hy] = polar(x, y, s * 0.1, rot + 200);
  return out + `<ellipse cx="${f(hx)}" cy="${f(hy)}" rx="${f(s * 0.16)}" ry="${f(s * 0.06)}" fill="#fff" opacity=".35" transform="rotate(${f(rot)} ${f(hx)} ${f(hy)})"/>`;
}

function sauceBed(S, rng, x, y, s, sauce) {
  const pool = blob(rng, x, y, s * 0.5, s * 0.48, { points: 12, wobble: 0.05 });
  let out = `<path d="${pool}" fill="${S.radial([[0, shade(sauce, 0.12)], [0.75, sauce], [1, shade(sauce, -0.3)]], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 7; i++) {
    const [px, py] = spreadInCircle(rng, x, y, s * 0.42, 1)[0];
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.035)}" ry="${f(s * 0.016)}" fill="${shade(sauce, 0.45)}" opacity=".5"/>`;
  }
  return out;
}

function thighsIn(S, rng, x, y, s, sauce) {
  let out = sauceBed(S, rng, x, y, s, sauce);
  const a0 = rng.range(0, 360);
  for (let i = 0; i < 4; i++) {
    const a = a0 + i * 90 + rng.range(-10, 10), [px, py] = polar(x, y, s * rng.range(0.2, 0.24), a);
    out += thigh(S, rng, px, py, s * 0.42, a + rng.range(-35, 35), sauce);
  }
  return out;
}

// Preserved lemon peel cut in strips: curved yellow bands, pale pith on the inner edge.
function peelStrip(S, rng, x, y, s) {
  const rot = rng.range(0, 180), [ax, ay] = polar(x, y, s * 0.5, rot), [bx, by] = polar(x, y, s * 0.5, rot + 180), [qx, qy] = polar(x, y, s * 0.25, rot + 90);
  const d = `M${f(ax)},${f(ay)}Q${f(qx)},${f(qy)} ${f(bx)},${f(by)}`;
  return `<path d="${d}" fill="none" stroke="#b08a10" stroke-width="${f(s * 0.24)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#f2cc2a" stroke-width="${f(s * 0.17)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#fbf0b8" stroke-width="${f(s * 0.05)}" stroke-linecap="round" transform="translate(1 1)"/>`;
}

function olive(S, rng, x, y, s) {
  return `<ellipse cx="${f(x + 1)}" cy="${f(y + 2)}" rx="${f(s * 0.5)}" ry="${f(s * 0.38)}" fill="${SHADOW}" opacity=".3"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.5)}" ry="${f(s * 0.38)}" fill="${S.radial([[0, '#b8b050'], [1, '#6a6a1c']], { fx: 0.4, fy: 0.35 })}" stroke="#4a4a10" stroke-width=".9"/><ellipse cx="${f(x - s * 0.15)}" cy="${f(y - s * 0.12)}" rx="${f(s * 0.14)}" ry="${f(s * 0.08)}" fill="#fff" opacity=".45"/>`;
}

// Chicken thighs in a saffron-yellow onion sauce, preserved-lemon strips and green olives
// tucked round them: a chicken tajine, best in the `tagine` vessel.
function tajineThighs(S, rng, x, y, s) {
  let out = thighsIn(S, rng, x, y, s, '#d8a232');
  const a0 = rng.range(0, 360);
  for (let i = 0; i < 4; i++) { const [px, py] = polar(x, y, s * rng.range(0.36, 0.41), a0 + 45 + i * 90); out += peelStrip(S, rng, px, py, s * 0.16); }
  for (let i = 0; i < 6; i++) { const [px, py] = polar(x, y, s * rng.range(0.05, 0.4), a0 + 20 + i * 60 + rng.range(-12, 12)); out += olive(S, rng, px, py, s * 0.085); }
  return out;
}

// Bone-in thighs coated in a thick golden-orange curry; the look's other pieces (potato,
// coriander) are strewn over it by the plated main.
function curryThighs(S, rng, x, y, s) {
  return thighsIn(S, rng, x, y, s, '#d28a2c');
}

// One mandazi: a triangle of yeasted dough puffed in the oil, corners rounded, the middle domed
// and paler where it swelled, darker at the rim; `open` tears it to show the white crumb.
function puffedTriangle(S, rng, x, y, s, rot, open) {
  const pts = [0, 120, 240].map((a) => polar(x, y, s * 0.5, rot + a + rng.range(-6, 6)));
  const mid = (p, q, k) => [p[0] + (q[0] - p[0]) * k, p[1] + (q[1] - p[1]) * k];
  let d = '';
  for (let i = 0; i < 3; i++) {
    const p = pts[i], q = pts[(i + 1) % 3], o = pts[(i + 2) % 3];
    const a = mid(p, q, 0.18), b = mid(p, q, 0.82);
    // each side bows out a little: the dough swelled
    const [bx, by] = mid([(a[0] + b[0]) / 2, (a[1] + b[1]) / 2], o, -0.14);
    d += `${i === 0 ? 'M' : 'L'}${f(a[0])},${f(a[1])}Q${f(bx)},${f(by)} ${f(b[0])},${f(b[1])}`;
    const n = pts[(i + 1) % 3], c = mid(n, pts[(i + 2) % 3], 0.18);
    d += `Q${f(n[0])},${f(n[1])} ${f(c[0])},${f(c[1])}`;
  }
  d += 'Z';
  let out = shadowOf(d, 3, 5, 0.32) + `<path d="${d}" fill="${S.radial([[0, '#f0c070'], [0.5, '#d8963e'], [1, '#9a5a1e']], { fx: 0.45, fy: 0.42 })}" stroke="#7a4210" stroke-width="1.2"/>`;
  for (let k = 0; k < 7; k++) {
    const [px, py] = polar(x, y, s * rng.range(0.04, 0.24), rng.range(0, 360));
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.7, s * 0.014))}" fill="#a8621e" opacity=".5"/>`;
  }
  if (open) {
    const t = blob(rng, x + s * 0.04, y + s * 0.02, s * 0.2, s * 0.15, { points: 9, wobble: 0.3 });
    out += `<path d="${t}" fill="#fbf3e0" stroke="#d8b070" stroke-width="1.6"/>`;
    for (let k = 0; k < 6; k++) { const [px, py] = polar(x + s * 0.04, y, s * rng.range(0.02, 0.12), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(s * 0.015 + 0.5)}" fill="#e8d8b4"/>`; }
  }
  const [hx, hy] = polar(x, y, s * 0.12, rot + 200);
  return out + `<ellipse cx="${f(hx)}" cy="${f(hy)}" rx="${f(s * 0.16)}" ry="${f(s * 0.06)}" fill="#fff" opacity=".4" transform="rotate(${f(rot + 30)} ${f(hx)} ${f(hy)})"/>`;
}

// A heap of seven mandazi, one torn open at the front.
function mandaziPile(S, rng, x, y, s) {
  const spots = [[0, 0], ...Array.from({ length: 6 }, (_, i) => polar(0, 0, s * 0.3, i * 60 + rng.range(-10, 10)))];
  let out = '';
  spots.slice(1).sort((a, b) => a[1] - b[1]).forEach(([dx, dy], i) => { out += puffedTriangle(S, rng, x + dx, y + dy, s * 0.36, rng.range(0, 120), i === 5); });
  return out + puffedTriangle(S, rng, x, y - s * 0.02, s * 0.38, rng.range(0, 120), false);
}

// One msemen: a square folded in thirds both ways and pressed out, golden with darker crisp
// patches, the fold lines showing as faint ridges and the thin layers at its edge.
function foldedSquare(S, rng, x, y, s, rot) {
  const h = s * 0.5, d = roundedRectPath(x - h, y - h, h * 2, h * 2, h * 0.12);
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  out += shadowOf(d, 3, 5, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#ecc070'], [0.7, '#d8a048'], [1, '#b07828']], { fx: 0.45, fy: 0.42 })}" stroke="#8a5a1a" stroke-width="1.2"/>`;
  // the thin layers along two edges
  for (let k = 1; k <= 3; k++) {
    const o = h * 0.05 * k;
    out += `<path d="M${f(x - h + o)},${f(y + h - o)}L${f(x + h - o)},${f(y + h - o)}L${f(x + h - o)},${f(y - h + o)}" fill="none" stroke="#f4d890" stroke-width=".9" opacity=".7"/>`;
  }
  for (const t of [-1 / 3, 1 / 3]) {
    out += `<path d="M${f(x - h * 0.9)},${f(y + h * 2 * t * 0.5 * 1.5)}L${f(x + h * 0.9)},${f(y + h * 2 * t * 0.5 * 1.5)}" stroke="#a87024" stroke-width="${f(Math.max(1, s * 0.014))}" opacity=".22"/>`;
    out += `<path d="M${f(x + h * 2 * t * 0.5 * 1.5)},${f(y - h * 0.9)}L${f(x + h * 2 * t * 0.5 * 1.5)},${f(y + h * 0.9)}" stroke="#a87024" stroke-width="${f(Math.max(1, s * 0.014))}" opacity=".22"/>`;
  }
  for (let k = 0; k < 9; k++) {
    const px = x + rng.range(-h * 0.8, h * 0.8), py = y + rng.range(-h * 0.8, h * 0.8);
    out += `<path d="${blob(rng, px, py, s * rng.range(0.04, 0.08), s * rng.range(0.03, 0.06), { points: 6, wobble: 0.35 })}" fill="#9a5e1c" opacity=".5"/>`;
  }
  out += `<ellipse cx="${f(x - h * 0.3)}" cy="${f(y - h * 0.35)}" rx="${f(h * 0.35)}" ry="${f(h * 0.1)}" fill="#fff" opacity=".3"/>`;
  return out + '</g>';
}

// Three msemen laid overlapping, the top one whole.
function msemenStack(S, rng, x, y, s) {
  return foldedSquare(S, rng, x - s * 0.2, y - s * 0.12, s * 0.52, rng.range(-25, -10))
    + foldedSquare(S, rng, x + s * 0.2, y - s * 0.06, s * 0.52, rng.range(10, 25))
    + foldedSquare(S, rng, x, y + s * 0.14, s * 0.56, rng.range(-6, 6));
}

// Asun: boiled-then-grilled goat in bite-sized chunks, skin on, tossed in a glossy red
// scotch-bonnet sauce with soft onion slivers, toothpicks stuck in: not plain brown grilled beef.
function goatChunk(S, rng, x, y, s) {
  const rot = rng.range(0, 180), d = blob(rng, x, y, s * 0.52, s * 0.4, { points: 5, wobble: 0.22, rot });
  let out = shadowOf(d, 2, 3, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#cc5a2a'], [0.55, '#9a3416'], [1, '#5a1a08']], { fx: 0.42, fy: 0.36 })}" stroke="#4a1406" stroke-width="1" stroke-linejoin="round"/>`;
  // the pale band of skin along one edge
  const [ax, ay] = polar(x, y, s * 0.36, rot + 60), [bx, by] = polar(x, y, s * 0.36, rot + 150), [qx, qy] = polar(x, y, s * 0.5, rot + 105);
  out += `<path d="M${f(ax)},${f(ay)}Q${f(qx)},${f(qy)} ${f(bx)},${f(by)}" fill="none" stroke="#ecd0a8" stroke-width="${f(s * 0.13)}" stroke-linecap="round" opacity=".85"/>`;
  for (let k = 0; k < 4; k++) { const [px, py] = polar(x, y, s * rng.range(0.05, 0.3), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.7, s * 0.03))}" fill="${rng.chance(0.5) ? '#3a0e04' : '#f0a040'}" opacity=".6"/>`; }
  const [hx, hy] = polar(x, y, s * 0.12, rot + 200);
  return out + `<ellipse cx="${f(hx)}" cy="${f(hy)}" rx="${f(s * 0.16)}" ry="${f(s * 0.06)}" fill="#fff" opacity=".55"/>`;
}

function asunHeap(S, rng, x, y, s) {
  const gloss = blob(rng, x, y, s * 0.46, s * 0.42, { points: 11, wobble: 0.1 });
  let out = `<path d="${gloss}" fill="#c0421c" opacity=".95"/>`;
  const spots = spreadInCircle(rng, x, y, s * 0.36, 13, 0.3).sort((a, b) => a[1] - b[1]);
  spots.forEach(([px, py], i) => {
    out += goatChunk(S, rng, px, py, s * 0.2);
    if (i % 3 === 1) {
      const a = rng.range(0, 360), [qx, qy] = polar(px, py, s * 0.06, a), [ex, ey] = polar(px, py, s * 0.06, a + 150);
      out += `<path d="M${f(qx)},${f(qy)}Q${f(px)},${f(py - s * 0.03)} ${f(ex)},${f(ey)}" fill="none" stroke="#f4e0b8" stroke-width="${f(s * 0.022)}" stroke-linecap="round" opacity=".9"/>`;
    }
  });
  for (let i = 0; i < 3; i++) {
    const [px, py] = spots[(i * 4 + 2) % spots.length], a = rng.range(-70, -20) + i * 40, [ex, ey] = polar(px, py, s * 0.2, a);
    out += `<path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#8a6a3a" stroke-width="${f(s * 0.022)}" stroke-linecap="round"/><path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#e8cc94" stroke-width="${f(s * 0.012)}" stroke-linecap="round"/>`;
  }
  return out;
}

// Thieboudienne on its platter: red broken rice, two thick fish steaks fried golden with their
// dark skin rim and the green herb stuffing in the slits, and the big vegetables laid round them.
function fishSteakFried(S, rng, x, y, s) {
  const rot = rng.range(0, 360), outer = blob(rng, x, y, s * 0.5, s * 0.4, { points: 9, wobble: 0.07, rot }), inner = blob(rng, x, y, s * 0.44, s * 0.34, { points: 9, wobble: 0.06, rot });
  let out = shadowOf(outer, 3, 5, 0.35) + `<path d="${outer}" fill="#8a6038"/><path d="${inner}" fill="${S.radial([[0, '#f2d49a'], [0.6, '#d8a058'], [1, '#a86a2a']], { fx: 0.42, fy: 0.38 })}"/>`;
  for (const k of [0.4, 0.7]) out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.44 * k)}" ry="${f(s * 0.34 * k)}" fill="none" stroke="#b88850" stroke-width="1" opacity=".6" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
  for (const o of [-0.12, 0.12]) {
    const [ax, ay] = polar(x, y, s * 0.22, rot + 90), [bx, by] = polar(x, y, s * 0.22, rot - 90), [dx, dy] = polar(0, 0, s * o, rot);
    out += `<path d="M${f(ax + dx)},${f(ay + dy)}L${f(bx + dx)},${f(by + dy)}" stroke="#2e6a1e" stroke-width="${f(s * 0.06)}" stroke-linecap="round"/><path d="M${f(ax + dx)},${f(ay + dy)}L${f(bx + dx)},${f(by + dy)}" stroke="#5a9a34" stroke-width="${f(s * 0.025)}" stroke-linecap="round"/>`;
  }
  return out;
}

function carrotHalf(S, rng, x, y, s, rot) {
  const [ax, ay] = polar(x, y, s * 0.5, rot), [bx, by] = polar(x, y, s * 0.5, rot + 180), [p1x, p1y] = polar(bx, by, s * 0.1, rot + 90), [p2x, p2y] = polar(bx, by, s * 0.1, rot - 90);
  const d = `M${f(p1x)},${f(p1y)}L${f(ax)},${f(ay)}L${f(p2x)},${f(p2y)}Z`;
  return shadowOf(d, 2, 3) + `<path d="${d}" fill="#e8741c" stroke="#a8480c" stroke-width="1" stroke-linejoin="round"/><path d="M${f(bx)},${f(by)}L${f((ax + bx * 2) / 3)},${f((ay + by * 2) / 3)}" stroke="#f6a84a" stroke-width="${f(s * 0.05)}" stroke-linecap="round"/>`;
}

function cabbageWedge(S, rng, x, y, s, rot) {
  const [ax, ay] = polar(x, y, s * 0.5, rot - 30), [bx, by] = polar(x, y, s * 0.5, rot + 30), [cx2, cy2] = polar(x, y, s * 0.3, rot + 180);
  const d = `M${f(cx2)},${f(cy2)}L${f(ax)},${f(ay)}Q${f(polar(x, y, s * 0.68, rot)[0])},${f(polar(x, y, s * 0.68, rot)[1])} ${f(bx)},${f(by)}Z`;
  let out = shadowOf(d, 2, 3) + `<path d="${d}" fill="${S.radial([[0, '#eef2c8'], [1, '#a8c070']], { fx: 0.5, fy: 0.5 })}" stroke="#7a9448" stroke-width="1"/>`;
  for (const k of [0.45, 0.7]) { const [p, q] = [polar(cx2, cy2, s * 0.8 * k, rot - 24), polar(cx2, cy2, s * 0.8 * k, rot + 24)]; out += `<path d="M${f(p[0])},${f(p[1])}Q${f(polar(cx2, cy2, s * 0.85 * k, rot)[0])},${f(polar(cx2, cy2, s * 0.85 * k, rot)[1])} ${f(q[0])},${f(q[1])}" fill="none" stroke="#8aa858" stroke-width="1"/>`; }
  return out;
}

function chunk(S, rng, x, y, s, body, rim) {
  const d = blob(rng, x, y, s * 0.5, s * 0.38, { points: 7, wobble: 0.14, rot: rng.range(0, 180) });
  return shadowOf(d, 2, 3) + `<path d="${d}" fill="${body}" stroke="${rim}" stroke-width="${f(Math.max(1.2, s * 0.08))}"/>`;
}

function thiebPlatter(S, rng, x, y, s) {
  const bed = blob(rng, x, y, s * 0.64, s * 0.46, { points: 14, wobble: 0.06 });
  let out = shadowOf(bed, 3, 5, 0.22) + `<path d="${bed}" fill="#c8501e"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.5, 230, 0.55)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.014 + 0.8)}" ry="${f(s * 0.007 + 0.5)}" fill="${shade('#e07a3a', rng.range(-0.15, 0.1))}" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  const a0 = rng.range(0, 360);
  out += cabbageWedge(S, rng, ...polar(x, y, s * 0.4, a0), s * 0.34, a0);
  out += chunk(S, rng, ...polar(x, y, s * 0.4, a0 + 70), s * 0.2, '#f6f0e0', '#8a5a34');
  out += chunk(S, rng, ...polar(x, y, s * 0.38, a0 + 140), s * 0.22, '#e8d8a8', '#4a1e4a');
  out += chunk(S, rng, ...polar(x, y, s * 0.42, a0 + 250), s * 0.22, '#f0a040', '#c0701e');
  for (const [da, rr] of [[195, 0.4], [300, 0.42]]) { const a = a0 + da; out += carrotHalf(S, rng, ...polar(x, y, s * rr, a), s * 0.36, a + 90 + rng.range(-15, 15)); }
  for (let i = 0; i < 3; i++) {
    const [px, py] = polar(x, y, s * 0.45, a0 + 100 + i * 35), rot = rng.range(0, 180), [ax, ay] = polar(px, py, s * 0.05, rot), [bx, by] = polar(px, py, s * 0.05, rot + 180);
    out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#3a6a1a" stroke-width="${f(s * 0.04)}" stroke-linecap="round"/><path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#6a9a32" stroke-width="${f(s * 0.022)}" stroke-linecap="round"/>`;
  }
  out += fishSteakFried(S, rng, x - s * 0.13, y - s * 0.03, s * 0.42) + fishSteakFried(S, rng, x + s * 0.15, y + s * 0.04, s * 0.4);
  return out;
}

// Shito: the dark, almost black pepper-and-dried-fish relish, a little oily heap with a
// red-brown sheen of oil at its foot (a bright red dip reads as fresh chilli sauce).
function shito(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.42, s * 0.34, { points: 9, wobble: 0.18 });
  let out = `<path d="${blob(rng, x + s * 0.04, y + s * 0.05, s * 0.5, s * 0.4, { points: 9, wobble: 0.12 })}" fill="#8a3a14" opacity=".55"/>`;
  out += shadowOf(d, 1, 2, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#5a2a14'], [0.7, '#2e140a'], [1, '#1a0a04']], { fx: 0.42, fy: 0.36 })}" stroke="#120602" stroke-width="1"/>`;
  for (let k = 0; k < 6; k++) { const [px, py] = polar(x, y, s * rng.range(0.05, 0.3), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.7, s * 0.03))}" fill="#9a4a1e" opacity=".7"/>`; }
  return out + `<ellipse cx="${f(x - s * 0.1)}" cy="${f(y - s * 0.1)}" rx="${f(s * 0.14)}" ry="${f(s * 0.05)}" fill="#fff" opacity=".4"/>`;
}

// Red red: plump cream black-eyed beans, each with its small black eye, stewed soft in a glossy
// orange-red palm-oil sauce, heaped with a loose edge, a pale sprinkle of gari over the top
// (small pale dashes on a flat red disc read as red rice).
function blackEyedBean(S, rng, x, y, s) {
  const rot = rng.range(0, 180);
  let out = `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.5)}" ry="${f(s * 0.34)}" fill="${S.radial([[0, '#f8ead0'], [1, '#d8a878']], { fx: 0.4, fy: 0.35 })}" stroke="#9a5a2a" stroke-width=".8" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
  const [ex, ey] = polar(x, y, s * 0.06, rot + 90);
  out += `<ellipse cx="${f(ex)}" cy="${f(ey)}" rx="${f(s * 0.15)}" ry="${f(s * 0.09)}" fill="#1e1208" transform="rotate(${f(rot)} ${f(ex)} ${f(ey)})"/>`;
  return out + `<circle cx="${f(ex)}" cy="${f(ey)}" r="${f(s * 0.04)}" fill="#e8c8a0"/>`;
}

function redRedBeans(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * 0.46, { points: 13, wobble: 0.07 });
  let out = shadowOf(d, 3, 5, 0.28) + `<path d="${d}" fill="${S.radial([[0, '#e0581e'], [0.7, '#c8401a'], [1, '#982c10']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 5; i++) { const [px, py] = spreadInCircle(rng, x, y, s * 0.42, 1)[0]; out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.05)}" ry="${f(s * 0.02)}" fill="#f8a040" opacity=".6"/>`; }
  const beans = spreadInCircle(rng, x, y, s * 0.41, 44, 0.35);
  for (const [px, py] of beans) out += blackEyedBean(S, rng, px, py, s * 0.12);
  // the sauce laps over some of the beans
  for (let i = 0; i < 9; i++) { const [px, py] = spreadInCircle(rng, x, y, s * 0.4, 1)[0]; out += `<path d="${blob(rng, px, py, s * 0.05, s * 0.03, { points: 6, wobble: 0.3 })}" fill="#c8401a" opacity=".75"/>`; }
  for (const [px, py] of spreadInCircle(rng, x + s * 0.05, y - s * 0.05, s * 0.2, 40, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.6, s * 0.008))}" fill="#f6ecd4" opacity=".9"/>`;
  return out;
}

export const THIGHS_FOLDS_DRAWN = {
  'tajine-thighs': { whole: tajineThighs, n: 1 },
  'curry-thighs': { whole: curryThighs, n: 1 },
  'mandazi-pile': { whole: mandaziPile, n: 1 },
  'msemen-stack': { whole: msemenStack, n: 1 },
  'asun-heap': { whole: asunHeap, n: 1 },
  'thieb-platter': { whole: thiebPlatter, n: 1 },
  shito: { whole: shito, n: 1 },
  'red-red-beans': { whole: redRedBeans, n: 1 },
};

// [default count, size against the plate when alone]
export const THIGHS_FOLDS_MAINS = {
  'tajine-thighs': [1, 2.0],
  'curry-thighs': [1, 2.0],
  'mandazi-pile': [1, 1.9],
  'msemen-stack': [1, 1.9],
  'asun-heap': [1, 1.9],
  'thieb-platter': [1, 2.05],
  'red-red-beans': [1, 1.9],
};
