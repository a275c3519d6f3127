// Whole lunch plates whose general drawing read as another dish at card size: kimbap rounds with
// their many-coloured filling (a white round with one orange dot is salmon maki), a sliced katsu
// cutlet half under thick brown curry (grey ovals on yellow read as aubergine), an omelette that
// blankets its ketchup rice (a narrow oval on a red one is a hot dog in its bun), and a thin round
// lahmacun crusted to the edge (a thick rimmed oval is a pide or a small pizza), and avial heaped
// in its coconut coating.
// Opt-in by name, as the first piece of a `plated-main`: `kimbap-rounds`, `katsu-cutlet`,
// `omelette-blanket`, `round-lahmacun`, `avial-heap`; and the side `matta-rice` (red Kerala rice).
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s) draws the dish about `s` pixels across.
import { f, shade, blob, polar, spreadInCircle } from './util.mjs';

const SHADOW = '#1a0d05';
const shadowOf = (d, dx = 3, dy = 5, op = 0.3) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;

// One kimbap slice from above: a thin black ring of laver, white rice with sesame and a sheen of
// oil, and at the centre the filling strips packed together, each its own colour.
function kimbapSlice(S, rng, x, y, r) {
  let out = `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".35"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#141a12"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.88)}" fill="${S.radial([[0, '#ffffff'], [0.8, '#f4f0e4'], [1, '#d8d2c0']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.8, 14, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.07)}" ry="${f(r * 0.03)}" fill="#d8d0b8" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.8, 6, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.05)}" ry="${f(r * 0.028)}" fill="#c8a060"/>`;
  // the filling: six strips in a tight cluster, a little off round as a rolled bundle is
  const cols = rng.shuffle(['#f6d21a', '#f08a1e', '#2e8a22', '#f8e48a', '#6a3a1e', '#7ab84a']);
  const c = r * 0.5, cw = c * 0.42;
  const cells = [[-1, -0.55], [0, -0.65], [1, -0.5], [-1, 0.5], [0, 0.45], [1, 0.55]];
  out += `<path d="${blob(rng, x, y, c * 0.82, c * 0.72, { points: 8, wobble: 0.12 })}" fill="#2a2a20" opacity=".25"/>`;
  cells.forEach(([i, j], k) => {
    const px = x + i * cw * 0.9, py = y + j * cw * 0.95;
    out += `<rect x="${f(px - cw * 0.5)}" y="${f(py - cw * 0.48)}" width="${f(cw)}" height="${f(cw * 0.96)}" rx="${f(cw * 0.18)}" fill="${cols[k]}" stroke="${shade(cols[k], -0.35)}" stroke-width=".7" transform="rotate(${f(rng.range(-12, 12))} ${f(px)} ${f(py)})"/>`;
  });
  out += `<ellipse cx="${f(x - r * 0.4)}" cy="${f(y - r * 0.45)}" rx="${f(r * 0.22)}" ry="${f(r * 0.08)}" fill="#fff" opacity=".6" transform="rotate(-35 ${f(x)} ${f(y)})"/>`;
  return out;
}

// Kimbap: two rows of slices leaning on each other as they fell from the knife, the uncut end of
// the roll behind them showing its dark laver, sesame strewn over all.
function kimbapRounds(S, rng, x, y, s) {
  const R = s * 0.5, r = R * 0.2;
  let out = '';
  // the end of the roll: a dark cylinder lying across the back
  const ex = x - R * 0.05, ey = y - R * 0.55, L = R * 0.62, W = r * 0.98;
  out += `<rect x="${f(ex - L + 3)}" y="${f(ey - W + 5)}" width="${f(2 * L)}" height="${f(2 * W)}" rx="${f(W * 0.5)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<rect x="${f(ex - L)}" y="${f(ey - W)}" width="${f(2 * L)}" height="${f(2 * W)}" rx="${f(W * 0.5)}" fill="${S.linear([[0, '#2e3a2a'], [0.4, '#1a2218'], [1, '#0c100a']], { x1: 0, y1: 0, x2: 0, y2: 1 })}"/>`;
  out += `<path d="M${f(ex - L * 0.9)},${f(ey - W * 0.5)}L${f(ex + L * 0.9)},${f(ey - W * 0.5)}" stroke="#5a6a52" stroke-width="1.4" opacity=".6"/>`;
  for (const k of [-0.5, 0, 0.5]) out += `<path d="M${f(ex + k * L)},${f(ey - W)}l${f(W * 0.1)},${f(2 * W)}" stroke="#0a0c08" stroke-width="1" opacity=".5"/>`;
  out += kimbapSlice(S, rng, ex + L, ey, W);
  for (const [row, n, dy] of [[0, 5, -0.1], [1, 4, 0.36]]) {
    for (let i = 0; i < n; i++) {
      const px = x + (i - (n - 1) / 2) * r * 2.05 + (row ? r * 0.2 : 0), py = y + dy * R + rng.range(-2, 2);
      out += kimbapSlice(S, rng, px, py, r);
    }
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 26, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.012)}" ry="${f(R * 0.007)}" fill="#f0e2b8" stroke="#a88a50" stroke-width=".4" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  return out;
}

// Katsu curry: the cutlet cut across into strips, deep golden and craggy with panko, each cut
// showing a thin line of white chicken; thick glossy brown curry ladled over one half with soft
// carrot and potato in it.
function katsuCutlet(S, rng, x, y, s) {
  const R = s * 0.5, rot = rng.range(-14, -6);
  const L = R * 0.78, W = R * 0.36, n = 6;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">`;
  const whole = `M${f(-L)},${f(-W * 0.7)}Q${f(-L)},${f(-W)} ${f(-L * 0.7)},${f(-W)}L${f(L * 0.75)},${f(-W * 0.95)}Q${f(L)},${f(-W * 0.9)} ${f(L)},${f(-W * 0.5)}L${f(L)},${f(W * 0.6)}Q${f(L)},${f(W)} ${f(L * 0.7)},${f(W)}L${f(-L * 0.7)},${f(W)}Q${f(-L)},${f(W)} ${f(-L)},${f(W * 0.7)}Z`;
  out += shadowOf(whole, 3, 6, 0.35);
  const sw = (2 * L) / n;
  for (let i = 0; i < n; i++) {
    const x0 = -L + i * sw, gap = 2.2, dx = i * 1.2;
    out += `<g transform="translate(${f(dx)} 0)"><clipPath id="kc${i}${Math.round(x)}"><rect x="${f(x0 + gap / 2)}" y="${f(-W * 1.1)}" width="${f(sw - gap)}" height="${f(W * 2.2)}"/></clipPath><g clip-path="url(#kc${i}${Math.round(x)})">`;
    out += `<path d="${whole}" fill="${S.radial([[0, '#f2b45a'], [0.6, '#d88a2e'], [1, '#a85a18']], { fx: 0.4, fy: 0.35 })}" stroke="#7a3e10" stroke-width="1.4"/>`;
    // panko: a crowd of small jagged crumbs, light on top, dark in the crevices
    for (const [px, py] of spreadInCircle(rng, x0 + sw / 2, 0, W, 26, 0.6)) out += `<path d="${blob(rng, px, py * 0.95, R * 0.026, R * 0.018, { points: 5, wobble: 0.45 })}" fill="${rng.pick(['#f8d08a', '#fadc9a', '#b06a20', '#c87a28'])}"/>`;
    out += `</g></g>`;
    // the cut face: a thin strip of white meat between crust lines
    if (i > 0) out += `<path d="M${f(x0 + dx - 0.4)},${f(-W * 0.92)}L${f(x0 + dx - 0.4)},${f(W * 0.95)}" stroke="#fbf4e4" stroke-width="2.2"/><path d="M${f(x0 + dx + 0.8)},${f(-W * 0.92)}L${f(x0 + dx + 0.8)},${f(W * 0.95)}" stroke="#8a4a14" stroke-width=".8" opacity=".6"/>`;
  }
  out += '</g>';
  // curry over the right half, running off onto the plate
  const [cx, cy] = polar(x, y, R * 0.42, rot);
  const curry = blob(rng, cx, cy + R * 0.08, R * 0.42, R * 0.44, { points: 12, wobble: 0.14 });
  out += shadowOf(curry, 1, 2, 0.2) + `<path d="${curry}" fill="${S.radial([[0, '#a8662c'], [0.7, '#84481c'], [1, '#5e2e10']], { fx: 0.4, fy: 0.35 })}" stroke="#4a220a" stroke-width="1.2" opacity=".96"/>`;
  for (let i = 0; i < 6; i++) {
    const [px, py] = polar(cx, cy + R * 0.08, R * rng.range(0.08, 0.28), rng.range(0, 360));
    const carrot = i % 2 === 0;
    const d = blob(rng, px, py, R * 0.07, R * 0.055, { points: 6, wobble: 0.2 });
    out += `<path d="${d}" fill="${carrot ? '#e07a24' : '#e8c070'}" stroke="${carrot ? '#a04a10' : '#a8803a'}" stroke-width=".9"/>`;
  }
  out += `<ellipse cx="${f(cx - R * 0.08)}" cy="${f(cy - R * 0.06)}" rx="${f(R * 0.2)}" ry="${f(R * 0.06)}" fill="#fff" opacity=".3" transform="rotate(-20 ${f(cx)} ${f(cy)})"/>`;
  return out;
}

// Omurice: a plump glossy omelette blanketing nearly all its ketchup rice, only a thin rim of red
// rice showing below one side, folded soft at the two ends, a ketchup zigzag along it.
function omeletteBlanket(S, rng, x, y, s) {
  const R = s * 0.5, rot = rng.range(-10, 10);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">`;
  const rice = blob(rng, 0, R * 0.12, R * 0.9, R * 0.62, { points: 14, wobble: 0.07 });
  out += shadowOf(rice, 3, 6, 0.3) + `<path d="${rice}" fill="${S.radial([[0, '#e0602e'], [1, '#b23a1a']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (const [px, qy] of spreadInCircle(rng, 0, 0, R * 0.86, 90, 0.5)) { const py = qy * 0.64 + R * 0.12; out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.035)}" ry="${f(R * 0.015)}" fill="${rng.pick(['#e8703a', '#f08a4a', '#c04420'])}" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`; }
  const L = R * 0.84, W = R * 0.64;
  const egg = `M${f(-L)},${f(0)}C${f(-L)},${f(-W * 1.15)} ${f(L)},${f(-W * 1.15)} ${f(L)},${f(0)}C${f(L)},${f(W * 0.95)} ${f(-L)},${f(W * 0.95)} ${f(-L)},${f(0)}Z`;
  out += shadowOf(egg, 2, 6, 0.35);
  out += `<path d="${egg}" fill="${S.radial([[0, '#fff3b0'], [0.5, '#f9d64e'], [1, '#dc9a1c']], { fx: 0.45, fy: 0.3 })}" stroke="#c48414" stroke-width="1.6"/>`;
  // soft creases where the omelette folds under at the ends, a glint along the crown
  for (const k of [-1, 1]) out += `<path d="M${f(k * L * 0.78)},${f(-W * 0.5)}Q${f(k * L * 0.62)},0 ${f(k * L * 0.78)},${f(W * 0.5)}" fill="none" stroke="#d49a24" stroke-width="${f(R * 0.025)}" opacity=".6"/>`;
  out += `<ellipse cx="${f(-L * 0.15)}" cy="${f(-W * 0.5)}" rx="${f(L * 0.45)}" ry="${f(W * 0.13)}" fill="#fff" opacity=".45"/>`;
  let zig = `M${f(-L * 0.6)},${f(-W * 0.1)}`;
  for (let i = 1; i <= 8; i++) zig += `L${f(-L * 0.6 + (L * 1.2 * i) / 8)},${f((i % 2 ? W * 0.2 : -W * 0.16) + rng.range(-1.5, 1.5))}`;
  out += `<path d="${zig}" fill="none" stroke="#7a1208" stroke-width="${f(R * 0.06)}" stroke-linejoin="round" stroke-linecap="round" opacity=".45" transform="translate(1 2)"/>`;
  out += `<path d="${zig}" fill="none" stroke="#c8200e" stroke-width="${f(R * 0.05)}" stroke-linejoin="round" stroke-linecap="round"/>`;
  out += `<path d="${zig}" fill="none" stroke="#f07060" stroke-width="${f(R * 0.015)}" stroke-linejoin="round" opacity=".6" transform="translate(-1 -1)"/>`;
  for (let i = 0; i < 16; i++) { const [px, py] = polar(0, 0, rng.range(0, L * 0.55), rng.range(0, 360)); out += `<path d="${blob(rng, px, py * 0.6 - W * 0.1, R * 0.028, R * 0.02, { points: 5, wobble: 0.3 })}" fill="#3a8a2a" stroke="#1e5a12" stroke-width=".5"/>`; }
  return out + '</g>';
}

// Lahmacun: a large, paper-thin round, its edge only a thin crisp browned line, the red mince
// spread right to it in fine crumbs, parsley, sumac onion and a lemon wedge on top; a second one
// rolled up beside it.
function roundLahmacun(S, rng, x, y, s) {
  const R = s * 0.5, bx = x - R * 0.16, by = y, rr = R * 0.74;
  const base = blob(rng, bx, by, rr, rr * 0.97, { points: 16, wobble: 0.04 });
  let out = shadowOf(base, 2, 4, 0.22) + `<path d="${base}" fill="#c8864a" stroke="#8a4a1e" stroke-width="1.2"/>`;
  out += `<path d="${blob(rng, bx, by, rr * 0.96, rr * 0.93, { points: 16, wobble: 0.04 })}" fill="#b4482a" opacity=".72"/>`;
  // browned blisters showing through the thin layer near the rim
  for (let i = 0; i < 22; i++) { const [px, py] = polar(bx, by, rr * rng.range(0.8, 0.95), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rr * rng.range(0.02, 0.04))}" fill="#6a2a10" opacity=".5"/>`; }
  for (const [px, py] of spreadInCircle(rng, bx, by, rr * 0.93, 230, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rr * rng.range(0.012, 0.024))}" fill="${rng.pick(['#8a2a14', '#a8381c', '#6a1e0e', '#c8562a'])}"/>`;
  for (let i = 0; i < 50; i++) {
    const [px, py] = polar(bx, by, rr * Math.sqrt(rng.next()) * 0.7, rng.range(0, 360)), a = rng.range(0, 360), [ex, ey] = polar(px, py, rr * 0.1, a);
    out += `<path d="M${f(px)},${f(py)}Q${f((px + ex) / 2 + 2)},${f((py + ey) / 2 - 2)} ${f(ex)},${f(ey)}Q${f((px + ex) / 2 - 2)},${f((py + ey) / 2 + 2)} ${f(px)},${f(py)}Z" fill="${rng.pick(['#3a8a22', '#2e7a1a', '#4e9e2e'])}" stroke="#1e5a12" stroke-width=".5"/>`;
  }
  for (let i = 0; i < 12; i++) {
    const [px, py] = polar(bx, by, rr * Math.sqrt(rng.next()) * 0.55, rng.range(0, 360)), q = rr * 0.08, a = rng.range(0, 360), [x1, y1] = polar(px, py, q, a), [x2, y2] = polar(px, py, q, a + 160);
    out += `<path d="M${f(x1)},${f(y1)}A${f(q)},${f(q)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#b8406a" stroke-width="${f(rr * 0.03)}" stroke-linecap="round"/>`;
  }
  const lx = bx + rr * 0.15, ly = by - rr * 0.1;
  out += `<g transform="rotate(${f(rng.range(-30, 30))} ${f(lx)} ${f(ly)})"><path d="M${f(lx - rr * 0.18)},${f(ly)}A${f(rr * 0.18)},${f(rr * 0.13)} 0 0 0 ${f(lx + rr * 0.18)},${f(ly)}Z" fill="#f2d030" stroke="#b89010" stroke-width="1.2"/><path d="M${f(lx - rr * 0.14)},${f(ly)}A${f(rr * 0.14)},${f(rr * 0.09)} 0 0 0 ${f(lx + rr * 0.14)},${f(ly)}Z" fill="#fbf0a0"/></g>`;
  // the rolled one beside it
  const rx = x + R * 0.86, ry = y + R * 0.05, L = R * 0.46, W = R * 0.15;
  out += `<g transform="rotate(${f(rng.range(78, 96))} ${f(rx)} ${f(ry)})">`;
  out += `<rect x="${f(rx - L + 2)}" y="${f(ry - W + 4)}" width="${f(2 * L)}" height="${f(2 * W)}" rx="${f(W)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<rect x="${f(rx - L)}" y="${f(ry - W)}" width="${f(2 * L)}" height="${f(2 * W)}" rx="${f(W)}" fill="#c8864a" stroke="#8a4a1e" stroke-width="1.2"/>`;
  out += `<path d="M${f(rx - L * 0.8)},${f(ry - W * 0.2)}L${f(rx + L * 0.7)},${f(ry + W * 0.3)}" stroke="#a83a1c" stroke-width="${f(W * 0.5)}" stroke-linecap="round" opacity=".5"/>`;
  out += `<ellipse cx="${f(rx + L)}" cy="${f(ry)}" rx="${f(W * 0.55)}" ry="${f(W)}" fill="#b4482a" stroke="#8a4a1e" stroke-width="1"/>`;
  for (let i = 0; i < 5; i++) out += `<ellipse cx="${f(rx + L + W * 0.3 + rng.range(0, W * 0.3))}" cy="${f(ry + rng.range(-W * 0.7, W * 0.7))}" rx="${f(W * 0.3)}" ry="${f(W * 0.16)}" fill="#3a8a22" transform="rotate(${f(rng.range(-40, 40))} ${f(rx + L)} ${f(ry)})"/>`;
  return out + '</g>';
}

// Avial: a domed heap of long vegetable batons (carrot, green beans, ridged drumstick, plantain,
// yam) thickly coated in pale-yellow coconut and yoghurt, curry leaves on top. Drawn as one flat
// disc it read as an uttapam.
function avialHeap(S, rng, x, y, s) {
  const R = s * 0.5;
  const heap = blob(rng, x, y, R * 0.8, R * 0.7, { points: 12, wobble: 0.12 });
  let out = shadowOf(heap, 3, 6, 0.32) + `<path d="${heap}" fill="${S.radial([[0, '#fbf0c4'], [0.6, '#efdc98'], [1, '#c8aa5a']], { fx: 0.42, fy: 0.36 })}" stroke="#b0904a" stroke-width="1.2"/>`;
  const kinds = [['#e8782a', '#a8480e', 0], ['#4e9a2a', '#2a5e14', 0], ['#3e6e22', '#1e3e0e', 1], ['#e8e0a0', '#a8a060', 0], ['#f4ead0', '#b8a478', 0]];
  const pts = spreadInCircle(rng, x, y, R * 0.6, 26, 0.5).sort((a, b) => a[1] - b[1]);
  pts.forEach(([px, py], i) => {
    const [c, e, ridged] = kinds[i % kinds.length], a = rng.range(0, 180), L = R * rng.range(0.2, 0.28), W = R * 0.055;
    const [x1, y1] = polar(px, py, L, a), [x2, y2] = polar(px, py, L, a + 180);
    out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${SHADOW}" stroke-width="${f(W * 2 + 2)}" stroke-linecap="round" opacity=".25" transform="translate(1 2)"/>`;
    out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${e}" stroke-width="${f(W * 2 + 1.5)}" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${c}" stroke-width="${f(W * 2)}" stroke-linecap="round"/>`;
    if (ridged) out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="#7aa84a" stroke-width="1" stroke-dasharray="3 2"/>`;
    // the coconut coating clinging over part of each baton
    const [mx, my] = polar(px, py, L * rng.range(-0.4, 0.4), a);
    out += `<path d="${blob(rng, mx, my, W * 2.4, W * 1.6, { points: 6, wobble: 0.3, rot: a })}" fill="#f6e8b0" stroke="#d8c078" stroke-width=".6" opacity=".92"/>`;
    for (let k = 0; k < 3; k++) { const [gx, gy] = polar(mx, my, W * rng.range(0, 1.6), rng.range(0, 360)); out += `<path d="M${f(gx)},${f(gy)}l${f(rng.range(-2, 2))},${f(rng.range(-2, 2))}" stroke="#fffbea" stroke-width="1.2" stroke-linecap="round"/>`; }
  });
  for (let i = 0; i < 7; i++) {
    const [px, py] = polar(x, y - R * 0.05, R * rng.range(0, 0.35), rng.range(0, 360)), a = rng.range(0, 360);
    const leaf = blob(rng, px, py, R * 0.085, R * 0.035, { points: 6, wobble: 0.1, rot: a });
    out += `<path d="${leaf}" fill="#1e5a14" stroke="#0e3008" stroke-width=".7"/>`;
  }
  return out;
}

// Kerala red matta rice: a mound of fat parboiled grains, red-brown with a pale bran streak.
function mattaRice(S, rng, x, y, s) {
  const R = s * 0.5;
  const d = blob(rng, x, y, R * 0.85, R * 0.75, { points: 10, wobble: 0.1 });
  let out = shadowOf(d, 2, 4, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#d8a080'], [0.7, '#b0684a'], [1, '#804030']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.76, 34, 0.5)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.15)}" ry="${f(R * 0.06)}" fill="${rng.pick(['#c88466', '#b06a4e', '#e8c0a4', '#9a5440'])}" stroke="#6a3020" stroke-width=".7" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  return out;
}

// ---- rice, curry and noodle plates whose hero was too small or the wrong shape ----

// A mound of cooked grains: a shaded dome and separate long grains over it.
function grainMound(S, rng, x, y, rx, ry, cols, n) {
  const d = blob(rng, x, y, rx, ry, { points: 12, wobble: 0.09 });
  let out = shadowOf(d, 3, 5, 0.3) + `<path d="${d}" fill="${S.radial([[0, shade(cols[0], 0.12)], [0.75, cols[0]], [1, shade(cols[0], -0.22)]], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, 1, n, 0.5).map(([a, b]) => [x + (a - x) * rx, y + (b - y) * ry])) {
    const c = rng.pick(cols);
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rx * 0.055)}" ry="${f(rx * 0.02)}" fill="${c}" stroke="${shade(c, -0.25)}" stroke-width=".4" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  }
  return out;
}

const leafPath = (rng, x, y, l, w, a) => blob(rng, x, y, l, w, { points: 7, wobble: 0.08, rot: a });

// A fried egg with a crisp, lacy brown edge and a runny yolk.
function lacyEgg(S, rng, x, y, r) {
  let out = '';
  const lace = blob(rng, x, y, r, r * 0.9, { points: 16, wobble: 0.2 });
  out += shadowOf(lace, 2, 4, 0.3) + `<path d="${lace}" fill="#b8742a" stroke="#6a3a10" stroke-width="1"/>`;
  out += `<path d="${blob(rng, x, y, r * 0.84, r * 0.76, { points: 14, wobble: 0.16 })}" fill="#d8a050"/>`;
  out += `<path d="${blob(rng, x, y, r * 0.72, r * 0.64, { points: 12, wobble: 0.12 })}" fill="#fbf8f0"/>`;
  out += `<circle cx="${f(x + r * 0.08)}" cy="${f(y - r * 0.05)}" r="${f(r * 0.3)}" fill="${S.radial([[0, '#ffcc40'], [1, '#e08a10']], { fx: 0.4, fy: 0.35 })}" stroke="#c07010" stroke-width="1"/><ellipse cx="${f(x)}" cy="${f(y - r * 0.14)}" rx="${f(r * 0.1)}" ry="${f(r * 0.05)}" fill="#fff" opacity=".7"/>`;
  return out;
}

// a small round dish seen from above, filled with a liquid and a few floating bits
function littleDish(S, rng, x, y, r, liquid, bits) {
  let out = `<circle cx="${f(x + 2)}" cy="${f(y + 3)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#f6f4ee" stroke="#b8b4a8" stroke-width="1.2"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.76)}" fill="${liquid}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.6, bits.length, 0.5)) out += bits.shift()(px, py);
  return out;
}

// Yakisoba: a tangle of brown sauce-glazed wheat noodles with pale-green cabbage squares, carrot
// strips and thin beef slices, green aonori and pale curling bonito flakes over the top.
function yakisobaTangle(S, rng, x, y, s) {
  const R = s * 0.5;
  const base = blob(rng, x, y, R * 0.82, R * 0.74, { points: 12, wobble: 0.1 });
  let out = shadowOf(base, 3, 5, 0.3) + `<path d="${base}" fill="#6a3e1c"/>`;
  const strand = () => {
    const [ax, ay] = polar(x, y, R * rng.range(0, 0.6), rng.range(0, 360)), a = rng.range(0, 360);
    const [bx, by] = polar(ax, ay, R * rng.range(0.4, 0.7), a), [cx, cy] = polar((ax + bx) / 2, (ay + by) / 2, R * rng.range(-0.25, 0.25), a + 90);
    const col = rng.pick(['#a8703a', '#b87e44', '#94602e', '#c08a50']);
    return `<path d="M${f(ax)},${f(ay)}Q${f(cx)},${f(cy)} ${f(bx)},${f(by)}" fill="none" stroke="#4a2810" stroke-width="${f(R * 0.06)}" stroke-linecap="round"/><path d="M${f(ax)},${f(ay)}Q${f(cx)},${f(cy)} ${f(bx)},${f(by)}" fill="none" stroke="${col}" stroke-width="${f(R * 0.042)}" stroke-linecap="round"/>`;
  };
  for (let i = 0; i < 55; i++) out += strand();
  const items = [];
  for (let i = 0; i < 7; i++) items.push('cabbage');
  for (let i = 0; i < 7; i++) items.push('carrot');
  for (let i = 0; i < 5; i++) items.push('beef');
  const pts = spreadInCircle(rng, x, y, R * 0.6, items.length, 0.5);
  rng.shuffle(items).forEach((k, i) => {
    const [px, py] = pts[i], a = rng.range(0, 180);
    if (k === 'cabbage') out += `<path d="${blob(rng, px, py, R * 0.1, R * 0.085, { points: 5, wobble: 0.15, rot: a })}" fill="#dcecb0" stroke="#94b060" stroke-width="1"/><path d="M${f(px - R * 0.06)},${f(py)}L${f(px + R * 0.06)},${f(py + R * 0.02)}" stroke="#f4f8e0" stroke-width="1.4"/>`;
    else if (k === 'carrot') { const [ex, ey] = polar(px, py, R * 0.16, a); out += `<path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#a8480e" stroke-width="${f(R * 0.045)}" stroke-linecap="round"/><path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#f08a2a" stroke-width="${f(R * 0.03)}" stroke-linecap="round"/>`; }
    else out += `<path d="${blob(rng, px, py, R * 0.13, R * 0.06, { points: 8, wobble: 0.25, rot: a })}" fill="#7e4a30" stroke="#3e1e10" stroke-width="1"/>`;
  });
  for (let i = 0; i < 12; i++) out += strand();
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.55, 10, 0.5)) {
    const a = rng.range(0, 180), d = blob(rng, px, py, R * 0.07, R * 0.035, { points: 6, wobble: 0.35, rot: a });
    out += `<path d="${d}" fill="#f0c8a8" stroke="#b88468" stroke-width=".7"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.65, 60, 0.3)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(1, 1.8))}" fill="${rng.pick(['#3a8a2a', '#52a83a', '#2e7420'])}"/>`;
  return out;
}

// Pad kra pao: white rice with a lacy fried egg on it, and beside it, as large as the rice, a heap
// of light-brown minced chicken with holy basil leaves and red chilli bits; a dish of chilli in
// fish sauce at the side.
function kraPaoPlate(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = grainMound(S, rng, x - R * 0.38, y + R * 0.05, R * 0.42, R * 0.4, ['#fbf8ee', '#f2ecdc', '#ffffff'], 70);
  const hx = x + R * 0.3, hy = y + R * 0.02;
  const heap = blob(rng, hx, hy, R * 0.44, R * 0.4, { points: 11, wobble: 0.14 });
  out += shadowOf(heap, 3, 5, 0.3) + `<path d="${heap}" fill="${S.radial([[0, '#a8784a'], [0.7, '#8a5a32'], [1, '#5e3a1c']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.4, 70, 0.6)) out += `<path d="${blob(rng, px, py, R * rng.range(0.025, 0.04), R * 0.022, { points: 5, wobble: 0.35 })}" fill="${rng.pick(['#b8885a', '#9a6a3e', '#c89a68', '#7a4a26'])}"/>`;
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.36, 12, 0.6)) out += `<path d="${leafPath(rng, px, py, R * 0.075, R * 0.04, rng.range(0, 180))}" fill="#2e7a1e" stroke="#164a0c" stroke-width=".7"/>`;
  for (const [px, py] of spreadInCircle(rng, hx, hy, R * 0.36, 10, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.03, R * 0.018, { points: 5, wobble: 0.2, rot: rng.range(0, 180) })}" fill="#d8281a"/>`;
  out += lacyEgg(S, rng, x - R * 0.4, y - R * 0.02, R * 0.3);
  const chilli = (px, py) => `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.022)}" fill="none" stroke="#d8281a" stroke-width="${f(R * 0.012)}"/>`;
  out += littleDish(S, rng, x + R * 0.62, y - R * 0.52, R * 0.14, '#b8742a', [chilli, chilli, chilli, chilli, chilli]);
  return out;
}

// Nasi lemak: a dome of white coconut rice in the middle of the leaf, a heap of dark-red sambal
// beside it, a pile of small golden fried anchovies, red-skinned roasted peanuts, half a boiled egg
// and cucumber slices round it.
function nasiLemakPlate(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = grainMound(S, rng, x - R * 0.08, y - R * 0.02, R * 0.4, R * 0.38, ['#fbf8ee', '#f4eedc', '#ffffff'], 70);
  // sambal: a glossy dark-red heap with onion bits
  const sx = x + R * 0.46, sy = y - R * 0.28;
  const sam = blob(rng, sx, sy, R * 0.2, R * 0.17, { points: 9, wobble: 0.18 });
  out += shadowOf(sam, 2, 3, 0.3) + `<path d="${sam}" fill="${S.radial([[0, '#c8301a'], [0.7, '#9a1c0e'], [1, '#6a0e06']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, sx, sy, R * 0.14, 6, 0.5)) out += `<path d="${blob(rng, px, py, R * 0.03, R * 0.015, { points: 5, wobble: 0.2, rot: rng.range(0, 180) })}" fill="#e89070" opacity=".8"/>`;
  out += `<ellipse cx="${f(sx - R * 0.06)}" cy="${f(sy - R * 0.06)}" rx="${f(R * 0.06)}" ry="${f(R * 0.025)}" fill="#fff" opacity=".45"/>`;
  // anchovies: slim golden fish, a dark eye, heaped
  const ax = x + R * 0.5, ay = y + R * 0.22;
  for (let i = 0; i < 16; i++) {
    const [px, py] = polar(ax, ay, R * rng.range(0, 0.14), rng.range(0, 360)), a = rng.range(0, 360);
    const [hx, hy] = polar(px, py, R * 0.08, a);
    out += `<path d="${blob(rng, px, py, R * 0.1, R * 0.022, { points: 6, wobble: 0.1, rot: a })}" fill="${rng.pick(['#d8a040', '#c88a2a', '#e8b858'])}" stroke="#8a5a14" stroke-width=".7"/><circle cx="${f(hx)}" cy="${f(hy)}" r="1.2" fill="#2a1a08"/>`;
  }
  // peanuts: small split ovals with red skins
  const px0 = x - R * 0.2, py0 = y + R * 0.5;
  for (let i = 0; i < 12; i++) {
    const [px, py] = polar(px0, py0, R * rng.range(0, 0.14), rng.range(0, 360));
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.05)}" ry="${f(R * 0.034)}" fill="${rng.pick(['#a8402a', '#8a2e1c', '#c86a3a'])}" stroke="#5a1a0e" stroke-width=".6" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  }
  // half a boiled egg and cucumber slices
  const ex = x - R * 0.58, ey = y + R * 0.22;
  out += `<ellipse cx="${f(ex + 2)}" cy="${f(ey + 3)}" rx="${f(R * 0.14)}" ry="${f(R * 0.11)}" fill="${SHADOW}" opacity=".3"/><ellipse cx="${f(ex)}" cy="${f(ey)}" rx="${f(R * 0.14)}" ry="${f(R * 0.11)}" fill="#fbf8f0" stroke="#c8c0a8" stroke-width="1"/><circle cx="${f(ex)}" cy="${f(ey)}" r="${f(R * 0.065)}" fill="#f2b020"/>`;
  for (let i = 0; i < 4; i++) {
    const cx = x - R * 0.55 + i * R * 0.09, cy = y - R * 0.35 + i * R * 0.03;
    out += `<circle cx="${f(cx + 1.5)}" cy="${f(cy + 2)}" r="${f(R * 0.075)}" fill="${SHADOW}" opacity=".25"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.075)}" fill="#dff0c0" stroke="#3e7a22" stroke-width="${f(R * 0.014)}"/>`;
  }
  return out;
}

// Iskender: pide cubes under a heap of thin, wide, curled doner slices, red tomato sauce and
// browned butter over them, a mound of yoghurt, and a blistered grilled green pepper and tomato.
function donerPlate(S, rng, x, y, s) {
  const R = s * 0.5, cx = x - R * 0.1, cy = y;
  let out = '';
  for (let i = 0; i < 16; i++) {
    const [px, py] = polar(cx, cy, R * rng.range(0.36, 0.46), (360 * i) / 16 + rng.range(-6, 6)), h = R * 0.06;
    out += `<rect x="${f(px - h)}" y="${f(py - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="2" fill="#e2b670" stroke="#a06a2a" stroke-width="1.2" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`;
  }
  out += `<path d="${blob(rng, cx, cy, R * 0.42, R * 0.36, { points: 10, wobble: 0.12 })}" fill="#b8341a"/>`;
  // thin slices shaved off the spit: broad ragged sheets, pink-brown, seared dark at the edge
  const pts = spreadInCircle(rng, cx, cy, R * 0.28, 18, 0.5).sort((a, b) => a[1] - b[1]);
  for (const [px, py] of pts) {
    const a = rng.range(0, 180), d = blob(rng, px, py, R * rng.range(0.15, 0.2), R * rng.range(0.09, 0.12), { points: 11, wobble: 0.3, rot: a });
    const col = rng.pick(['#c08a6a', '#b07a5a', '#c8967a', '#a86e4e']);
    out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1 2)"/><path d="${d}" fill="${S.radial([[0, shade(col, 0.15)], [0.65, col], [1, '#5a2c14']], { fx: 0.5, fy: 0.45 })}" stroke="#4a2010" stroke-width="1"/>`;
    for (const k of [-0.4, 0, 0.4]) { const [ox, oy] = polar(px, py, R * 0.04 * k * 2, a + 90), [e1x, e1y] = polar(ox, oy, R * 0.1, a), [e2x, e2y] = polar(ox, oy, R * 0.1, a + 180); out += `<path d="M${f(e1x)},${f(e1y)}L${f(e2x)},${f(e2y)}" stroke="${shade(col, -0.25)}" stroke-width=".8" opacity=".6"/>`; }
  }
  for (let i = 0; i < 4; i++) { const [px, py] = polar(cx, cy, R * rng.range(0, 0.2), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, R * 0.08, R * 0.05, { points: 7, wobble: 0.3 })}" fill="#c8321a" opacity=".8"/>`; }
  for (let i = 0; i < 6; i++) { const [px, py] = polar(cx, cy, R * rng.range(0, 0.28), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.03)}" ry="${f(R * 0.014)}" fill="#ffe08a" opacity=".75"/>`; }
  // yoghurt
  const yx = x + R * 0.5, yy = y + R * 0.22, yo = blob(rng, yx, yy, R * 0.2, R * 0.17, { points: 9, wobble: 0.12 });
  out += shadowOf(yo, 2, 4, 0.3) + `<path d="${yo}" fill="${S.radial([[0, '#ffffff'], [0.7, '#f4f1e8'], [1, '#d6d0c0']], { fx: 0.38, fy: 0.32 })}" stroke="#cfc8b4" stroke-width="1"/>`;
  // grilled long green pepper with char blisters, and a grilled tomato half
  const gx = x + R * 0.42, gy = y - R * 0.3, ga = rng.range(-25, -10);
  const [p1x, p1y] = polar(gx, gy, R * 0.26, ga), [p2x, p2y] = polar(gx, gy, R * 0.26, ga + 180);
  out += `<path d="M${f(p1x)},${f(p1y)}L${f(p2x)},${f(p2y)}" stroke="#2a4a10" stroke-width="${f(R * 0.1)}" stroke-linecap="round"/><path d="M${f(p1x)},${f(p1y)}L${f(p2x)},${f(p2y)}" stroke="#6a9a2a" stroke-width="${f(R * 0.075)}" stroke-linecap="round"/>`;
  for (let i = 0; i < 5; i++) { const t = rng.range(-0.8, 0.8), [bx, by] = polar(gx, gy, R * 0.26 * t, ga); out += `<ellipse cx="${f(bx)}" cy="${f(by)}" rx="${f(R * 0.03)}" ry="${f(R * 0.02)}" fill="#2a1a08" opacity=".6"/>`; }
  const tx = x + R * 0.66, ty = y - R * 0.05;
  out += `<circle cx="${f(tx)}" cy="${f(ty)}" r="${f(R * 0.1)}" fill="#c8301a" stroke="#7a1408" stroke-width="1"/><circle cx="${f(tx - R * 0.02)}" cy="${f(ty + R * 0.02)}" r="${f(R * 0.05)}" fill="#3a1a08" opacity=".45"/>`;
  return out;
}

// Aloo gobi, dry: a few large turmeric-yellow cauliflower florets, each a knobbly crown on a pale
// branching stalk and browned at the edges, with big potato cubes, ginger matchsticks and coriander.
function floret(S, rng, x, y, r, a) {
  let out = '';
  const [sx, sy] = polar(x, y, r * 0.75, a + 180);
  out += `<path d="M${f(x)},${f(y)}L${f(sx)},${f(sy)}" stroke="#b89a5a" stroke-width="${f(r * 0.7)}" stroke-linecap="round"/><path d="M${f(x)},${f(y)}L${f(sx)},${f(sy)}" stroke="#f4e8bc" stroke-width="${f(r * 0.52)}" stroke-linecap="round"/>`;
  // the crown: a tight knobbly cluster of curds, two rings round a middle one
  const curds = [];
  for (let i = 0; i < 5; i++) curds.push(polar(x, y, r * 0.4, a - 72 + i * 36 + rng.range(-6, 6)));
  curds.push([x, y]);
  out += `<circle cx="${f(x + 2)}" cy="${f(y + 3)}" r="${f(r * 0.85)}" fill="${SHADOW}" opacity=".25"/>`;
  // pale cream curds blushed with turmeric, each a soft lobe with a fine knobbled surface
  for (const [cx, cy] of curds) {
    const rr = r * rng.range(0.42, 0.5);
    out += `<path d="${blob(rng, cx, cy, rr, rr * 0.92, { points: 9, wobble: 0.1 })}" fill="${S.radial([[0, '#fbf2cc'], [0.6, '#f2dc8a'], [1, '#c89a3a']], { fx: 0.4, fy: 0.35 })}" stroke="#a8802a" stroke-width=".8"/>`;
    for (let k = 0; k < 4; k++) { const [qx, qy] = polar(cx, cy, rr * rng.range(0.2, 0.7), rng.range(0, 360)); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(rr * 0.16)}" fill="none" stroke="#d8b860" stroke-width=".6" opacity=".8"/>`; }
  }
  for (let i = 0; i < 6; i++) { const [px, py] = polar(x, y, r * rng.range(0.2, 0.8), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.1)}" fill="#8a4a10" opacity=".5"/>`; }
  return out;
}

function gobiFlorets(S, rng, x, y, s) {
  const R = s * 0.5;
  // a dry heap: the turmeric-stained pieces touch, no sauce between them
  let out = '';
  const items = [];
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.5, 7, 0.35)) items.push(['f', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.58, 7, 0.5)) items.push(['p', px, py]);
  items.sort((a, b) => a[2] - b[2]).forEach(([k, px, py]) => {
    if (k === 'f') out += floret(S, rng, px, py, R * 0.27, rng.range(0, 360));
    else {
      const h = R * 0.11, r0 = rng.range(0, 90);
      out += `<g transform="rotate(${f(r0)} ${f(px)} ${f(py)})"><rect x="${f(px - h + 1.5)}" y="${f(py - h + 2.5)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.3)}" fill="${SHADOW}" opacity=".3"/><rect x="${f(px - h)}" y="${f(py - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.3)}" fill="${S.radial([[0, '#f6d880'], [1, '#d8a040']], { fx: 0.4, fy: 0.35 })}" stroke="#a86a1a" stroke-width="1"/><rect x="${f(px - h * 0.5)}" y="${f(py - h * 0.6)}" width="${f(h * 0.9)}" height="${f(h * 0.5)}" rx="2" fill="#fbeab0" opacity=".7"/></g>`;
    }
  });
  for (let i = 0; i < 12; i++) { const [px, py] = polar(x, y, R * rng.range(0, 0.6), rng.range(0, 360)), [ex, ey] = polar(px, py, R * 0.09, rng.range(0, 360)); out += `<path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#e8cc90" stroke-width="2" stroke-linecap="round"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 18, 0.6)) out += `<path d="${leafPath(rng, px, py, R * 0.035, R * 0.025, rng.range(0, 180))}" fill="#3a8a22" stroke="#1e5a12" stroke-width=".5"/>`;
  return out;
}

// Riz a djej: a heap of brown spiced rice with browned mince through it, large pieces of pale
// poached chicken pulled along the grain laid over the top, and golden almonds, cashews and pine
// nuts scattered over all.
function pulledChickenRice(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = grainMound(S, rng, x, y, R * 0.82, R * 0.74, ['#9a6e40', '#8a5e34', '#b08050', '#7a5028'], 120);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 26, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.03, R * 0.024, { points: 5, wobble: 0.35 })}" fill="#5a3418"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.34, 6, 0.4).sort((a, b) => a[1] - b[1])) {
    const a = rng.range(0, 180), d = blob(rng, px, py, R * 0.2, R * 0.1, { points: 9, wobble: 0.2, rot: a });
    out += shadowOf(d, 2, 3, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#fbf4e4'], [0.7, '#efdcb8'], [1, '#c8a878']], { fx: 0.45, fy: 0.4 })}" stroke="#a88458" stroke-width="1"/>`;
    for (const k of [-0.5, 0, 0.5]) { const [ox, oy] = polar(px, py, R * 0.03 * k * 2, a + 90), [e1x, e1y] = polar(ox, oy, R * 0.15, a), [e2x, e2y] = polar(ox, oy, R * 0.15, a + 180); out += `<path d="M${f(e1x)},${f(e1y)}L${f(e2x)},${f(e2y)}" stroke="#d8c098" stroke-width="1" opacity=".8"/>`; }
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.68, 24, 0.6)) {
    const k = rng.int(0, 2), a = rng.range(0, 180);
    if (k === 0) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.05)}" ry="${f(R * 0.028)}" fill="#d8a050" stroke="#8a5a1e" stroke-width=".8" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
    else if (k === 1) { const [bx, by] = polar(px, py, R * 0.05, a); out += `<path d="M${f(px)},${f(py)}Q${f(bx + 4)},${f(by - 4)} ${f(bx)},${f(by)}" fill="none" stroke="#8a5a1e" stroke-width="${f(R * 0.045)}" stroke-linecap="round"/><path d="M${f(px)},${f(py)}Q${f(bx + 4)},${f(by - 4)} ${f(bx)},${f(by)}" fill="none" stroke="#e8b868" stroke-width="${f(R * 0.032)}" stroke-linecap="round"/>`; }
    else out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.025)}" ry="${f(R * 0.012)}" fill="#f0cc80" stroke="#a87a30" stroke-width=".6" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
  }
  return out;
}

// A bowl of chole: golden chickpeas in a thick, very dark brown gravy, ginger matchsticks and a
// green chilli on top (a side beside the bhature).
function choleBowl(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = `<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(R)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="#c8c4bc" stroke="#8a8680" stroke-width="1.5"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.86)}" fill="${S.radial([[0, '#6a3a1c'], [1, '#3e1e0a']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.72, 22, 0.5)) out += `<circle cx="${f(px + 0.8)}" cy="${f(py + 1.5)}" r="${f(R * 0.085)}" fill="${SHADOW}" opacity=".35"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.085)}" fill="${S.radial([[0, '#f0c878'], [1, '#b8843a']], { fx: 0.4, fy: 0.35 })}" stroke="#7a4a1a" stroke-width=".6"/>`;
  for (let i = 0; i < 7; i++) { const [px, py] = polar(x, y, R * rng.range(0, 0.5), rng.range(0, 360)), [ex, ey] = polar(px, py, R * 0.16, rng.range(0, 360)); out += `<path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#f2d890" stroke-width="1.6" stroke-linecap="round"/>`; }
  const [gx, gy] = polar(x, y, R * 0.25, rng.range(0, 360)), a = rng.range(0, 180), [g2x, g2y] = polar(gx, gy, R * 0.45, a);
  out += `<path d="M${f(gx)},${f(gy)}L${f(g2x)},${f(g2y)}" stroke="#2a5a12" stroke-width="${f(R * 0.1)}" stroke-linecap="round"/><path d="M${f(gx)},${f(gy)}L${f(g2x)},${f(g2y)}" stroke="#4a9a2a" stroke-width="${f(R * 0.07)}" stroke-linecap="round"/>`;
  return out;
}

// Bhindi masala: okra cut in 2 cm lengths, browned and blistered in patches, coated in a red-brown
// onion and tomato masala with golden onion slivers, tossed dry.
function okraMasala(S, rng, x, y, s) {
  const R = s * 0.5;
  const bed = blob(rng, x, y, R * 0.78, R * 0.7, { points: 11, wobble: 0.14 });
  let out = shadowOf(bed, 2, 4, 0.22) + `<path d="${bed}" fill="#9a4a20" opacity=".8"/>`;
  const pts = spreadInCircle(rng, x, y, R * 0.66, 30, 0.5).sort((a, b) => a[1] - b[1]);
  for (const [px, py] of pts) {
    if (rng.chance(0.35)) {
      const r = R * 0.07;
      out += `<circle cx="${f(px + 1)}" cy="${f(py + 2)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><path d="${blob(rng, px, py, r, r, { points: 5, wobble: 0.12 })}" fill="#4e6a16" stroke="#2a3a0a" stroke-width="1"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.68)}" fill="#d8dca0"/>`;
      for (let k = 0; k < 5; k++) { const [sx, sy] = polar(px, py, r * 0.38, k * 72); out += `<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(r * 0.13)}" fill="#7a8a3a"/>`; }
      out += `<ellipse cx="${f(px - r * 0.3)}" cy="${f(py - r * 0.5)}" rx="${f(r * 0.3)}" ry="${f(r * 0.15)}" fill="#6a2e10" opacity=".5"/>`;
      continue;
    }
    const a = rng.range(0, 180), L = R * 0.1, W = R * 0.06;
    const [x1, y1] = polar(px, py, L, a), [x2, y2] = polar(px, py, L, a + 180);
    const col = rng.pick(['#5a7a1e', '#6a8a26', '#4a6a18', '#7a7a22']);
    out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${SHADOW}" stroke-width="${f(2 * W + 2)}" stroke-linecap="round" opacity=".3" transform="translate(1 2)"/><path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="#2e3e0c" stroke-width="${f(2 * W + 1.4)}" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${col}" stroke-width="${f(2 * W)}" stroke-linecap="round"/>`;
    // a ridge line and browned blisters, the cut end showing pale seeds
    out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="#9aaa4a" stroke-width="1" opacity=".7"/>`;
    for (let i = 0; i < 2; i++) { const [bx, by] = polar(px, py, L * rng.range(-0.7, 0.7), a); out += `<ellipse cx="${f(bx)}" cy="${f(by)}" rx="${f(W * 0.5)}" ry="${f(W * 0.35)}" fill="#5a2e10" opacity=".6"/>`; }
    out += `<circle cx="${f(x2)}" cy="${f(y2)}" r="${f(W * 0.8)}" fill="#d8d8a0" stroke="#6a7a2a" stroke-width=".8"/><circle cx="${f(x2)}" cy="${f(y2)}" r="${f(W * 0.25)}" fill="#8a9a4a"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.62, 40, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.025, R * 0.018, { points: 5, wobble: 0.35 })}" fill="${rng.pick(['#b8401c', '#8a2e10', '#c8602a'])}"/>`;
  for (let i = 0; i < 10; i++) { const [px, py] = polar(x, y, R * rng.range(0, 0.6), rng.range(0, 360)), q = R * 0.07, a = rng.range(0, 360), [x1, y1] = polar(px, py, q, a), [x2, y2] = polar(px, py, q, a + 140); out += `<path d="M${f(x1)},${f(y1)}A${f(q)},${f(q)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#d89a4a" stroke-width="${f(R * 0.025)}" stroke-linecap="round"/>`; }
  return out;
}

// Kottu roti: flatbread chopped into small ragged flaky shreds, curry-stained, tangled with orange
// carrot strips, green leek and chilli and yellow egg bits, heaped high.
function kottuShreds(S, rng, x, y, s) {
  const R = s * 0.5;
  const bed = blob(rng, x, y, R * 0.8, R * 0.72, { points: 11, wobble: 0.14 });
  let out = shadowOf(bed, 3, 5, 0.3) + `<path d="${bed}" fill="${S.radial([[0, '#d8a050'], [1, '#9a5e24']], { fx: 0.4, fy: 0.35 })}"/>`;
  const items = [];
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.74, 120, 0.6)) items.push([rng.chance(0.55) ? 'roti' : rng.pick(['carrot', 'carrot', 'leek', 'leek', 'egg', 'chilli', 'chicken']), px, py]);
  for (const [k, px, py] of items.sort((a, b) => a[2] - b[2])) {
    const a = rng.range(0, 360);
    if (k === 'roti') {
      const col = rng.pick(['#f0d49a', '#e8c480', '#f6e0b0', '#dcb070']);
      const d = blob(rng, px, py, R * rng.range(0.08, 0.11), R * rng.range(0.055, 0.075), { points: 4, wobble: 0.22, rot: a });
      out += `<path d="${d}" fill="${SHADOW}" opacity=".25" transform="translate(1 2)"/><path d="${d}" fill="${col}" stroke="#9a6a2a" stroke-width=".9"/>`;
      // the torn flaky layers and a browned griddle spot
      const [l1x, l1y] = polar(px, py, R * 0.06, a), [l2x, l2y] = polar(px, py, R * 0.06, a + 180);
      out += `<path d="M${f(l1x)},${f(l1y + 1.5)}L${f(l2x)},${f(l2y + 1.5)}" stroke="#c8a060" stroke-width=".8"/><circle cx="${f(px + rng.range(-3, 3))}" cy="${f(py + rng.range(-2, 2))}" r="${f(R * 0.018)}" fill="#a8641e" opacity=".6"/><path d="${blob(rng, px + R * 0.02, py + R * 0.01, R * 0.04, R * 0.02, { points: 5, wobble: 0.3 })}" fill="#d8902a" opacity=".45"/>`;
    } else if (k === 'carrot' || k === 'leek' || k === 'chilli') {
      const [ex, ey] = polar(px, py, R * 0.12, a), c = k === 'carrot' ? ['#a8480e', '#f08a2a'] : k === 'leek' ? ['#3e7a1a', '#9ad05a'] : ['#1e5a0e', '#3a9a1e'];
      out += `<path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="${c[0]}" stroke-width="${f(R * 0.035)}" stroke-linecap="round"/><path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="${c[1]}" stroke-width="${f(R * 0.022)}" stroke-linecap="round"/>`;
    } else if (k === 'egg') out += `<path d="${blob(rng, px, py, R * 0.05, R * 0.035, { points: 6, wobble: 0.35 })}" fill="#f6d040" stroke="#b88a18" stroke-width=".6"/>`;
    else out += `<path d="${blob(rng, px, py, R * 0.06, R * 0.045, { points: 6, wobble: 0.3 })}" fill="#9a5a2a" stroke="#5a2e10" stroke-width=".8"/>`;
  }
  return out;
}

// Tomato and egg: big soft yellow egg curds folded through large glossy red tomato wedges in a
// red-orange sauce, spring onion greens over it, the juice running towards the rice.
function tomatoEgg(S, rng, x, y, s) {
  const R = s * 0.5;
  const pool = blob(rng, x, y, R * 0.8, R * 0.7, { points: 12, wobble: 0.16 });
  let out = shadowOf(pool, 2, 3, 0.2) + `<path d="${pool}" fill="${S.radial([[0, '#f06a3a'], [0.7, '#d8442a'], [1, '#b02a18']], { fx: 0.4, fy: 0.35 })}"/>`;
  const items = [];
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.58, 7, 0.5)) items.push(['egg', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 7, 0.5)) items.push(['tom', px, py]);
  for (const [k, px, py] of rng.shuffle(items)) {
    const a = rng.range(0, 360);
    if (k === 'egg') {
      const d = blob(rng, px, py, R * 0.17, R * 0.13, { points: 9, wobble: 0.3, rot: a });
      out += shadowOf(d, 2, 3, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#fff0a0'], [0.6, '#f8d040'], [1, '#e0a020']], { fx: 0.4, fy: 0.35 })}" stroke="#c08818" stroke-width="1"/><path d="${blob(rng, px + R * 0.04, py + R * 0.03, R * 0.06, R * 0.03, { points: 5, wobble: 0.3 })}" fill="#e8702a" opacity=".5"/>`;
    } else {
      // a wedge: red skin on the curved side, pale seeds in the jelly
      const r = R * 0.15, [p1x, p1y] = polar(px, py, r, a), [p2x, p2y] = polar(px, py, r, a + 120);
      const d = `M${f(px)},${f(py)}L${f(p1x)},${f(p1y)}A${f(r)},${f(r)} 0 0 1 ${f(p2x)},${f(p2y)}Z`;
      out += shadowOf(d, 2, 3, 0.3) + `<path d="${d}" fill="#e0301c" stroke="#8a1208" stroke-width="1.2"/>`;
      const [mx, my] = polar(px, py, r * 0.55, a + 60);
      out += `<ellipse cx="${f(mx)}" cy="${f(my)}" rx="${f(r * 0.28)}" ry="${f(r * 0.16)}" fill="#f8a070" transform="rotate(${f(a + 60)} ${f(mx)} ${f(my)})"/><ellipse cx="${f(mx - r * 0.15)}" cy="${f(my - r * 0.1)}" rx="${f(r * 0.2)}" ry="${f(r * 0.07)}" fill="#fff" opacity=".5"/>`;
    }
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 18, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.03)}" fill="none" stroke="#3a9a2a" stroke-width="${f(R * 0.018)}"/>`;
  return out;
}

// Dal bhat: a big metal plate, a mound of white rice in the middle, a bowl of golden-brown dal to
// pour over it, and round it a heap of potato and green bean tarkari, dark wilted saag and a red
// tomato achar.
function dalBhatThali(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = grainMound(S, rng, x - R * 0.05, y + R * 0.05, R * 0.36, R * 0.32, ['#fbf8ee', '#f2ecdc', '#ffffff'], 60);
  // dal bowl
  const bx = x + R * 0.5, by = y - R * 0.25, br = R * 0.24;
  out += `<circle cx="${f(bx + 2)}" cy="${f(by + 4)}" r="${f(br)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(bx)}" cy="${f(by)}" r="${f(br)}" fill="#c8ccd0" stroke="#7a7e84" stroke-width="1.4"/><circle cx="${f(bx)}" cy="${f(by)}" r="${f(br * 0.84)}" fill="${S.radial([[0, '#e0a040'], [1, '#b0701e']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, bx, by, br * 0.7, 18, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(br * 0.05)}" fill="#f0c060"/>`;
  out += `<path d="${blob(rng, bx - br * 0.2, by - br * 0.1, br * 0.3, br * 0.16, { points: 6, wobble: 0.3 })}" fill="#f8c030" opacity=".6"/>`;
  // tarkari: yellow potato cubes and green bean pieces
  const tx = x - R * 0.52, ty = y - R * 0.22;
  for (const [px, py] of spreadInCircle(rng, tx, ty, R * 0.18, 12, 0.5)) {
    if (rng.chance(0.55)) { const h = R * 0.045; out += `<rect x="${f(px - h)}" y="${f(py - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="2" fill="#e8b838" stroke="#a8761a" stroke-width=".8" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`; }
    else { const [ex, ey] = polar(px, py, R * 0.1, rng.range(0, 360)); out += `<path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#2e6a16" stroke-width="${f(R * 0.04)}" stroke-linecap="round"/><path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#5aa02e" stroke-width="${f(R * 0.026)}" stroke-linecap="round"/>`; }
  }
  // saag: a dark heap of wilted leaves
  const gx = x - R * 0.45, gy = y + R * 0.42;
  for (const [px, py] of spreadInCircle(rng, gx, gy, R * 0.15, 14, 0.5)) out += `<path d="${blob(rng, px, py, R * 0.07, R * 0.045, { points: 7, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${rng.pick(['#1e4a12', '#2e5e1a', '#3a6e22'])}" stroke="#0e2a08" stroke-width=".6"/>`;
  // achar: a small red heap
  const ax = x + R * 0.42, ay = y + R * 0.42, ach = blob(rng, ax, ay, R * 0.13, R * 0.11, { points: 8, wobble: 0.2 });
  out += shadowOf(ach, 1, 2, 0.3) + `<path d="${ach}" fill="${S.radial([[0, '#e0502a'], [1, '#a02a10']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, ax, ay, R * 0.08, 6, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="1.3" fill="#f0c040"/>`;
  return out;
}

// Dum biryani dug from the pot: long grains streaked white and saffron orange, large bone-in
// chicken pieces in red-orange masala half buried in them, dark fried onion shreds and mint on top.
function dumBiryani(S, rng, x, y, s) {
  const R = s * 0.5;
  const d = blob(rng, x, y, R * 0.82, R * 0.78, { points: 12, wobble: 0.08 });
  let out = `<path d="${d}" fill="#f2e6c8"/>`;
  // saffron streaks first, then the grains over them in white, saffron and pale orange
  for (let i = 0; i < 5; i++) { const [px, py] = polar(x, y, R * rng.range(0.1, 0.55), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, R * 0.26, R * 0.12, { points: 7, wobble: 0.3, rot: rng.range(0, 180) })}" fill="#f0a040" opacity=".7"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.78, 200, 0.5)) {
    const c = rng.pick(['#fbf6e8', '#ffffff', '#f4ecd4', '#f0a848', '#e8902a', '#f6b85a', '#e07a20']);
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.05)}" ry="${f(R * 0.016)}" fill="${c}" stroke="${shade(c, -0.2)}" stroke-width=".3" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  }
  // chicken pieces coated in red-orange masala, a bone end out of each
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.4, 3, 0.4).sort((a, b) => a[1] - b[1])) {
    const a = rng.range(0, 360), [bx, by] = polar(px, py, R * 0.38, a);
    out += `<path d="M${f(px)},${f(py)}L${f(bx)},${f(by)}" stroke="#c8b898" stroke-width="${f(R * 0.07)}" stroke-linecap="round"/><path d="M${f(px)},${f(py)}L${f(bx)},${f(by)}" stroke="#f6eedc" stroke-width="${f(R * 0.045)}" stroke-linecap="round"/>`;
    const m = blob(rng, px, py, R * 0.25, R * 0.18, { points: 9, wobble: 0.16, rot: a });
    out += shadowOf(m, 2, 4, 0.35) + `<path d="${m}" fill="${S.radial([[0, '#e8782a'], [0.6, '#c0481a'], [1, '#7a2a0e']], { fx: 0.4, fy: 0.35 })}" stroke="#5a1e08" stroke-width="1.2"/>`;
    for (const [qx, qy] of spreadInCircle(rng, px, py, R * 0.11, 6, 0.5)) out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(R * 0.015)}" fill="#6a1e08" opacity=".6"/>`;
    // a few grains stuck over the piece, half burying it
    for (let i = 0; i < 5; i++) { const [qx, qy] = polar(px, py, R * rng.range(0.08, 0.16), rng.range(0, 360)); out += `<ellipse cx="${f(qx)}" cy="${f(qy)}" rx="${f(R * 0.05)}" ry="${f(R * 0.016)}" fill="#fbf6e8" transform="rotate(${f(rng.range(0, 180))} ${f(qx)} ${f(qy)})"/>`; }
  }
  for (let i = 0; i < 12; i++) { const [px, py] = polar(x, y, R * rng.range(0.45, 0.72), rng.range(0, 360)), q = R * 0.06, a = rng.range(0, 360), [x1, y1] = polar(px, py, q, a), [x2, y2] = polar(px, py, q, a + 150); out += `<path d="M${f(x1)},${f(y1)}A${f(q)},${f(q)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="${rng.pick(['#5a2e10', '#7a3e16', '#3e1e08'])}" stroke-width="${f(R * 0.02)}" stroke-linecap="round"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 9, 0.6)) out += `<path d="${leafPath(rng, px, py, R * 0.05, R * 0.03, rng.range(0, 180))}" fill="#3a9a2a" stroke="#1e5a12" stroke-width=".6"/>`;
  return out;
}

// Aloo poha: a loose heap of thin flat flakes of beaten rice, pale turmeric yellow and a little
// translucent, each flake its own small flat shape, with potato dice, red-skinned peanuts and dark
// curry leaves through it, white grated coconut and green coriander on top. Clumped yellow lumps
// read as scrambled egg.
function pohaFlakes(S, rng, x, y, s) {
  const R = s * 0.5;
  const bed = blob(rng, x, y, R * 0.8, R * 0.72, { points: 12, wobble: 0.12 });
  let out = shadowOf(bed, 3, 5, 0.28) + `<path d="${bed}" fill="${S.radial([[0, '#f0cc50'], [1, '#c89a2a']], { fx: 0.4, fy: 0.35 })}"/>`;
  const items = [];
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.76, 190, 0.6)) items.push(['flake', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 9, 0.5)) items.push(['potato', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.62, 10, 0.5)) items.push(['peanut', px, py]);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 7, 0.5)) items.push(['leaf', px, py]);
  for (const [k, px, py] of rng.shuffle(items)) {
    const a = rng.range(0, 180);
    if (k === 'flake') {
      const col = rng.pick(['#f8e27a', '#f2d45a', '#fbeaa0', '#eac448']);
      const d = blob(rng, px, py, R * rng.range(0.05, 0.07), R * rng.range(0.03, 0.045), { points: 6, wobble: 0.25, rot: a });
      out += `<path d="${d}" fill="${SHADOW}" opacity=".2" transform="translate(.8 1.4)"/><path d="${d}" fill="${col}" stroke="#a8801e" stroke-width=".8"/><path d="${blob(rng, px - R * 0.012, py - R * 0.01, R * 0.03, R * 0.012, { points: 5, wobble: 0.2, rot: a })}" fill="#fff8d0" opacity=".55"/>`;
    } else if (k === 'potato') {
      const h = R * 0.05;
      out += `<rect x="${f(px - h)}" y="${f(py - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="2" fill="#f6e4a0" stroke="#b8923a" stroke-width=".9" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
    } else if (k === 'peanut') {
      out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.035)}" ry="${f(R * 0.024)}" fill="${rng.pick(['#a8402a', '#8a2e1c', '#c86a3a'])}" stroke="#5a1a0e" stroke-width=".6" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
    } else out += `<path d="${leafPath(rng, px, py, R * 0.06, R * 0.025, a)}" fill="#1e5a14" stroke="#0e3008" stroke-width=".6"/>`;
  }
  // grated coconut in a little snowy heap, coriander strewn over
  const cx = x - R * 0.05, cy = y - R * 0.05;
  for (const [px, py] of spreadInCircle(rng, cx, cy, R * 0.24, 70, 0.6)) { const [ex, ey] = polar(px, py, R * 0.05, rng.range(0, 360)); out += `<path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#8a7a58" stroke-width="${f(R * 0.03)}" stroke-linecap="round" opacity=".35" transform="translate(.8 1.2)"/><path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#fffdf4" stroke-width="${f(R * 0.022)}" stroke-linecap="round"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 20, 0.6)) out += `<path d="${leafPath(rng, px, py, R * 0.03, R * 0.022, rng.range(0, 180))}" fill="#3a9a2a" stroke="#1e5a12" stroke-width=".5"/>`;
  return out;
}

// Nasi goreng: a domed, moulded mound of separate reddish-brown sweet-soy fried grains with a few
// prawns, crowned by a large fried egg with a lacy brown edge, crisp shallots strewn round it.
function nasiGorengDome(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = grainMound(S, rng, x, y, R * 0.72, R * 0.66, ['#9a5a30', '#a8663a', '#8a4a24', '#b87444', '#7a3e1e'], 170);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 4, 0.4)) {
    const a = rng.range(0, 360), r = R * 0.07, [ax, ay] = polar(px, py, r, a), [bx, by] = polar(px, py, r, a + 200);
    out += `<path d="M${f(ax)},${f(ay)}A${f(r)},${f(r)} 0 1 1 ${f(bx)},${f(by)}" fill="none" stroke="#c8502a" stroke-width="${f(R * 0.07)}" stroke-linecap="round"/><path d="M${f(ax)},${f(ay)}A${f(r)},${f(r)} 0 1 1 ${f(bx)},${f(by)}" fill="none" stroke="#f49a6a" stroke-width="${f(R * 0.045)}" stroke-linecap="round"/>`;
  }
  out += lacyEgg(S, rng, x + R * 0.04, y - R * 0.06, R * 0.42);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.7, 16, 0.5)) { const q = R * 0.035, a = rng.range(0, 360), [x1, y1] = polar(px, py, q, a), [x2, y2] = polar(px, py, q, a + 150); out += `<path d="M${f(x1)},${f(y1)}A${f(q)},${f(q)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#c07a30" stroke-width="${f(R * 0.022)}" stroke-linecap="round"/>`; }
  return out;
}

// Beguni: flat rounds of aubergine fried in a golden gram-flour batter, the purple skin a thin
// ring at the rim, the batter blistered.
function batteredAubergine(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = '';
  for (const [px, py] of [[x - R * 0.32, y + R * 0.1], [x + R * 0.05, y - R * 0.2], [x + R * 0.3, y + R * 0.2]]) {
    const r = R * 0.42, d = blob(rng, px, py, r, r * 0.86, { points: 10, wobble: 0.08 });
    out += shadowOf(d, 2, 4, 0.3) + `<path d="${d}" fill="#4a1a3e" stroke="#2a0a22" stroke-width="1"/><path d="${blob(rng, px, py, r * 0.86, r * 0.74, { points: 10, wobble: 0.1 })}" fill="${S.radial([[0, '#f0c060'], [0.7, '#d8962a'], [1, '#a8641a']], { fx: 0.4, fy: 0.35 })}"/>`;
    for (const [qx, qy] of spreadInCircle(rng, px, py, r * 0.6, 7, 0.5)) out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(r * 0.07)}" fill="#f8d890" opacity=".8"/>`;
  }
  return out;
}

// Gyudon from above: a ring of white rice showing round the bowl, the middle covered with thin,
// wide, ruffled slices of simmered beef and soft translucent onion, a soft egg yolk, red pickled
// ginger and spring onion.
function gyudonBowl(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = grainMound(S, rng, x, y, R * 0.86, R * 0.84, ['#fbf8ee', '#f2ecdc', '#ffffff'], 110);
  const pts = spreadInCircle(rng, x, y, R * 0.56, 20, 0.5).sort((a, b) => a[1] - b[1]);
  for (const [px, py] of pts) {
    const a = rng.range(0, 180), d = blob(rng, px, py, R * rng.range(0.24, 0.3), R * rng.range(0.12, 0.15), { points: 12, wobble: 0.22, rot: a });
    const col = rng.pick(['#9a6248', '#8a543c', '#a8705a']);
    out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1 2)"/><path d="${d}" fill="${S.radial([[0, shade(col, 0.18)], [0.7, col], [1, shade(col, -0.35)]], { fx: 0.5, fy: 0.45 })}" stroke="#4a2414" stroke-width="1"/>`;
    // ruffles: a wavy fold line and a streak of white fat
    const [ax, ay] = polar(px, py, R * 0.16, a), [bx, by] = polar(px, py, R * 0.16, a + 180), [mx, my] = polar(px, py, R * 0.04, a + 90);
    out += `<path d="M${f(ax)},${f(ay)}Q${f(mx)},${f(my)} ${f(bx)},${f(by)}" fill="none" stroke="${shade(col, -0.3)}" stroke-width="1.1"/><path d="M${f(ax)},${f(ay + 2)}Q${f(mx)},${f(my + 3)} ${f(bx)},${f(by + 2)}" fill="none" stroke="#f2dcc8" stroke-width="1" opacity=".6"/>`;
  }
  for (let i = 0; i < 7; i++) {
    const [px, py] = polar(x, y, R * rng.range(0.1, 0.5), rng.range(0, 360)), q = R * 0.1, a = rng.range(0, 360), [x1, y1] = polar(px, py, q, a), [x2, y2] = polar(px, py, q, a + 120);
    out += `<path d="M${f(x1)},${f(y1)}A${f(q)},${f(q)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#e8d4a0" stroke-width="${f(R * 0.045)}" stroke-linecap="round" opacity=".9"/>`;
  }
  out += `<circle cx="${f(x + R * 0.05)}" cy="${f(y - R * 0.02)}" r="${f(R * 0.13)}" fill="${S.radial([[0, '#ffcc40'], [1, '#e08a10']], { fx: 0.4, fy: 0.35 })}" stroke="#b86a10" stroke-width="1"/><ellipse cx="${f(x)}" cy="${f(y - R * 0.07)}" rx="${f(R * 0.045)}" ry="${f(R * 0.022)}" fill="#fff" opacity=".7"/>`;
  const gx = x - R * 0.4, gy = y + R * 0.42;
  for (let i = 0; i < 18; i++) { const [px, py] = polar(gx, gy, R * rng.range(0, 0.1), rng.range(0, 360)), [ex, ey] = polar(px, py, R * 0.08, rng.range(0, 360)); out += `<path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="${rng.pick(['#e0283e', '#c81830'])}" stroke-width="1.6" stroke-linecap="round"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.45, 14, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.025)}" fill="none" stroke="#3a9a2a" stroke-width="${f(R * 0.015)}"/>`;
  return out;
}

// Da pan ji: wide belt noodles round the platter, and heaped in the middle in a glossy red-brown
// chilli sauce, chicken chopped on the bone (golden skin, a white bone end), potato chunks, large
// green pepper pieces and whole dried red chillies.
function bigPlateChicken(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = '';
  for (let i = 0; i < 10; i++) {
    const a0 = (360 * i) / 10 + rng.range(-8, 8), [p1x, p1y] = polar(x, y, R * 0.82, a0), [p2x, p2y] = polar(x, y, R * 0.82, a0 + 40), [cx, cy] = polar(x, y, R * 0.98, a0 + 20);
    const d = `M${f(p1x)},${f(p1y)}Q${f(cx)},${f(cy)} ${f(p2x)},${f(p2y)}`;
    out += `<path d="${d}" fill="none" stroke="#b8a478" stroke-width="${f(R * 0.14)}"/><path d="${d}" fill="none" stroke="#f2e6c8" stroke-width="${f(R * 0.115)}"/><path d="${d}" fill="none" stroke="#fff" stroke-width="${f(R * 0.02)}" opacity=".6" transform="translate(-1 -2)"/>`;
  }
  const sauce = blob(rng, x, y, R * 0.7, R * 0.66, { points: 12, wobble: 0.12 });
  out += shadowOf(sauce, 2, 3, 0.25) + `<path d="${sauce}" fill="${S.radial([[0, '#b8401c'], [0.7, '#962c12'], [1, '#6a1a08']], { fx: 0.4, fy: 0.35 })}"/>`;
  const items = [];
  for (let i = 0; i < 7; i++) items.push('chicken');
  for (let i = 0; i < 5; i++) items.push('potato');
  for (let i = 0; i < 6; i++) items.push('pepper');
  for (let i = 0; i < 5; i++) items.push('chilli');
  const pts = spreadInCircle(rng, x, y, R * 0.54, items.length, 0.45);
  rng.shuffle(items).forEach((k, i) => {
    const [px, py] = pts[i], a = rng.range(0, 360);
    if (k === 'chicken') {
      const [bx, by] = polar(px, py, R * 0.21, a);
      out += `<path d="M${f(px)},${f(py)}L${f(bx)},${f(by)}" stroke="#c8b898" stroke-width="${f(R * 0.055)}" stroke-linecap="round"/><path d="M${f(px)},${f(py)}L${f(bx)},${f(by)}" stroke="#f6eedc" stroke-width="${f(R * 0.032)}" stroke-linecap="round"/>`;
      const m = blob(rng, px, py, R * 0.16, R * 0.12, { points: 8, wobble: 0.2, rot: a });
      out += shadowOf(m, 1, 2, 0.3) + `<path d="${m}" fill="${S.radial([[0, '#e8a050'], [0.6, '#c0702a'], [1, '#7a3a12']], { fx: 0.4, fy: 0.35 })}" stroke="#5a2608" stroke-width="1"/>`;
    } else if (k === 'potato') {
      const h = R * 0.095;
      out += `<rect x="${f(px - h)}" y="${f(py - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.35)}" fill="${S.radial([[0, '#f6d890'], [1, '#d8a050']], { fx: 0.4, fy: 0.35 })}" stroke="#a8702a" stroke-width="1" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
    } else if (k === 'pepper') {
      const d = blob(rng, px, py, R * 0.15, R * 0.09, { points: 5, wobble: 0.12, rot: a });
      out += `<path d="${d}" fill="#3e8a1e" stroke="#1e4a0a" stroke-width="1.2"/><path d="${blob(rng, px - 1, py - 1, R * 0.06, R * 0.025, { points: 5, wobble: 0.2, rot: a })}" fill="#8ac85a" opacity=".7"/>`;
    } else {
      const [ex, ey] = polar(px, py, R * 0.12, a);
      out += `<path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#5a0a06" stroke-width="${f(R * 0.05)}" stroke-linecap="round"/><path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="#b81a10" stroke-width="${f(R * 0.035)}" stroke-linecap="round"/>`;
    }
  });
  out += `<ellipse cx="${f(x - R * 0.2)}" cy="${f(y - R * 0.25)}" rx="${f(R * 0.2)}" ry="${f(R * 0.06)}" fill="#fff" opacity=".2" transform="rotate(-20 ${f(x)} ${f(y)})"/>`;
  return out;
}

// Lagman: long, thick, round hand-pulled noodles coiled on the plate in loops, and ladled over the
// middle a chunky red sauce of lamb, peppers and tomato with green bean lengths and pale radish sticks.
function pulledLagman(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = '';
  // the coil: long loops round the plate, each a thick shaded round strand
  for (let i = 0; i < 16; i++) {
    const rr = R * rng.range(0.5, 0.82), a0 = rng.range(0, 360), sweep = rng.range(110, 200);
    const pts = [];
    for (let k = 0; k <= 8; k++) pts.push(polar(x, y, rr + R * 0.04 * Math.sin(k * 1.3 + i), a0 + (sweep * k) / 8));
    const d = 'M' + pts.map(([px, py]) => `${f(px)},${f(py)}`).join('L');
    out += `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(R * 0.075)}" stroke-linecap="round" stroke-linejoin="round" opacity=".25" transform="translate(1.5 2.5)"/><path d="${d}" fill="none" stroke="#c8b078" stroke-width="${f(R * 0.07)}" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="${rng.pick(['#f6ead0', '#f2e2c0', '#faf0dc'])}" stroke-width="${f(R * 0.048)}" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="#fff" stroke-width="${f(R * 0.012)}" stroke-linecap="round" opacity=".7" transform="translate(-1 -1.5)"/>`;
  }
  const sauce = blob(rng, x, y, R * 0.54, R * 0.5, { points: 11, wobble: 0.16 });
  out += shadowOf(sauce, 2, 3, 0.3) + `<path d="${sauce}" fill="${S.radial([[0, '#c8402a'], [0.7, '#a02a18'], [1, '#701a0a']], { fx: 0.4, fy: 0.35 })}"/>`;
  const items = [];
  for (let i = 0; i < 6; i++) items.push('lamb');
  for (let i = 0; i < 4; i++) items.push('bean');
  for (let i = 0; i < 4; i++) items.push('radish');
  for (let i = 0; i < 4; i++) items.push('pepper');
  const pts = spreadInCircle(rng, x, y, R * 0.42, items.length, 0.45);
  rng.shuffle(items).forEach((k, i) => {
    const [px, py] = pts[i], a = rng.range(0, 180);
    if (k === 'lamb') { const h = R * 0.07; out += `<rect x="${f(px - h)}" y="${f(py - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.3)}" fill="${S.radial([[0, '#9a5a3a'], [1, '#5a2a14']], { fx: 0.4, fy: 0.35 })}" stroke="#3a1608" stroke-width="1" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`; }
    else if (k === 'bean' || k === 'radish') {
      const [ex, ey] = polar(px, py, R * 0.14, a), c = k === 'bean' ? ['#2e6a16', '#5aa02e'] : ['#b8a888', '#f4ecd8'];
      out += `<path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="${c[0]}" stroke-width="${f(R * 0.045)}" stroke-linecap="round"/><path d="M${f(px)},${f(py)}L${f(ex)},${f(ey)}" stroke="${c[1]}" stroke-width="${f(R * 0.03)}" stroke-linecap="round"/>`;
    } else out += `<path d="${blob(rng, px, py, R * 0.08, R * 0.045, { points: 5, wobble: 0.15, rot: a })}" fill="${rng.pick(['#d8281a', '#3e8a1e'])}" stroke="#3a1a08" stroke-width=".8"/>`;
  });
  out += `<ellipse cx="${f(x - R * 0.12)}" cy="${f(y - R * 0.15)}" rx="${f(R * 0.14)}" ry="${f(R * 0.04)}" fill="#fff" opacity=".3" transform="rotate(-20 ${f(x)} ${f(y)})"/>`;
  return out;
}

// Kerala egg roast: whole boiled eggs, scored so the masala gets in, nestled in a thick, clumpy,
// nearly dry red-brown onion masala that clings to them, curry leaves through it; one egg halved.
function eggRoast(S, rng, x, y, s) {
  const R = s * 0.5;
  const mass = blob(rng, x, y, R * 0.78, R * 0.72, { points: 12, wobble: 0.14 });
  let out = shadowOf(mass, 2, 4, 0.25) + `<path d="${mass}" fill="${S.radial([[0, '#a8401e'], [0.7, '#862c12'], [1, '#5a1a08']], { fx: 0.4, fy: 0.35 })}"/>`;
  // the masala: soft clumps of caramelised onion, dark and glossy, no gravy showing
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.72, 110, 0.6)) out += `<path d="${blob(rng, px, py, R * rng.range(0.035, 0.06), R * rng.range(0.025, 0.04), { points: 6, wobble: 0.35, rot: rng.range(0, 180) })}" fill="${rng.pick(['#b8501e', '#6a1e0a', '#a83c16', '#8a3010', '#c0602a'])}"/>`;
  out += `<ellipse cx="${f(x - R * 0.25)}" cy="${f(y - R * 0.3)}" rx="${f(R * 0.2)}" ry="${f(R * 0.06)}" fill="#fff" opacity=".15" transform="rotate(-25 ${f(x)} ${f(y)})"/>`;
  const eggs = spreadInCircle(rng, x, y, R * 0.4, 4, 0.3);
  eggs.forEach(([px, py], i) => {
    const a = rng.range(-30, 30), rx = R * 0.23, ry = R * 0.16;
    out += `<g transform="rotate(${f(a)} ${f(px)} ${f(py)})"><ellipse cx="${f(px + 2)}" cy="${f(py + 3)}" rx="${f(rx)}" ry="${f(ry)}" fill="${SHADOW}" opacity=".35"/>`;
    if (i === 0) {
      out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rx)}" ry="${f(ry)}" fill="#fbf6ea" stroke="#c88a5a" stroke-width="1.2"/><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rx * 0.5)}" ry="${f(ry * 0.55)}" fill="${S.radial([[0, '#f8c840'], [1, '#e0a020']], { fx: 0.4, fy: 0.35 })}"/>`;
    } else {
      // a whole egg stained by the masala, its scored slits dark
      out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rx)}" ry="${f(ry)}" fill="${S.radial([[0, '#fbeede'], [0.7, '#f0cca8'], [1, '#c87a4a']], { fx: 0.4, fy: 0.35 })}" stroke="#a8502a" stroke-width="1.2"/>`;
      for (const k of [-0.35, 0, 0.35]) out += `<path d="M${f(px + k * rx)},${f(py - ry * 0.6)}l${f(rx * 0.1)},${f(ry * 1.2)}" stroke="#8a2e12" stroke-width="1.6" stroke-linecap="round"/>`;
    }
    out += `</g>`;
    // masala clinging over the egg's lower edge
    out += `<path d="${blob(rng, px, py + R * 0.1, R * 0.12, R * 0.04, { points: 6, wobble: 0.3 })}" fill="#8a2e12" opacity=".85"/>`;
  });
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.66, 9, 0.6)) out += `<path d="${leafPath(rng, px, py, R * 0.07, R * 0.03, rng.range(0, 180))}" fill="#1e5a14" stroke="#0e3008" stroke-width=".6"/>`;
  return out;
}

// Naan: a large tear-shaped bread, pale gold with charred blisters, brushed with butter.
function naanTear(S, rng, x, y, s) {
  const R = s * 0.5, a = rng.range(-30, 30);
  const d = `M${f(-R * 0.95)},0C${f(-R * 0.9)},${f(-R * 0.6)} ${f(R * 0.4)},${f(-R * 0.75)} ${f(R * 0.95)},${f(-R * 0.1)}C${f(R * 1.05)},${f(R * 0.35)} ${f(R * 0.3)},${f(R * 0.7)} ${f(-R * 0.2)},${f(R * 0.5)}C${f(-R * 0.6)},${f(R * 0.35)} ${f(-R * 0.95)},${f(R * 0.2)} ${f(-R * 0.95)},0Z`;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(a)})">` + shadowOf(d, 2, 4, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#f6dca0'], [0.7, '#e8bc70'], [1, '#b87a34']], { fx: 0.45, fy: 0.4 })}" stroke="#9a6424" stroke-width="1.2"/>`;
  for (const [px, py] of spreadInCircle(rng, R * 0.05, 0, R * 0.6, 12, 0.6)) out += `<path d="${blob(rng, px, py * 0.7, R * rng.range(0.06, 0.11), R * rng.range(0.04, 0.07), { points: 6, wobble: 0.35 })}" fill="${rng.pick(['#5a2e10', '#7a4218', '#3e1e08'])}" opacity=".7"/>`;
  out += `<ellipse cx="${f(-R * 0.1)}" cy="${f(-R * 0.15)}" rx="${f(R * 0.4)}" ry="${f(R * 0.12)}" fill="#fff6d0" opacity=".35"/>`;
  return out + '</g>';
}

// Danmuji: bright yellow pickled radish half-moons fanned in a little heap.
function danmuji(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = '';
  for (let i = 0; i < 5; i++) {
    const cx = x - R * 0.4 + i * R * 0.2, cy = y + rng.range(-2, 2), r = R * 0.42;
    const d = `M${f(cx - r)},${f(cy)}A${f(r)},${f(r)} 0 0 1 ${f(cx + r)},${f(cy)}Z`;
    out += shadowOf(d, 1.5, 2.5, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#fbe870'], [1, '#e8c020']], { fx: 0.4, fy: 0.6 })}" stroke="#b8920a" stroke-width="1"/>`;
  }
  return out;
}

// Baingan bharta: a rough heap of smoky mashed aubergine, olive-brown with stringy strands, black
// flecks of charred skin, red tomato and pale onion bits through it, an oil sheen and coriander.
function smokyBharta(S, rng, x, y, s) {
  const R = s * 0.5;
  const heap = blob(rng, x, y, R * 0.78, R * 0.7, { points: 12, wobble: 0.16 });
  let out = shadowOf(heap, 3, 5, 0.3) + `<path d="${heap}" fill="${S.radial([[0, '#a88a50'], [0.7, '#84683a'], [1, '#5a4424']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = 0; i < 40; i++) {
    const [px, py] = polar(x, y, R * rng.range(0, 0.65), rng.range(0, 360)), a = rng.range(0, 360), [ex, ey] = polar(px, py, R * rng.range(0.08, 0.15), a), [mx, my] = polar((px + ex) / 2, (py + ey) / 2, R * 0.03, a + 90);
    out += `<path d="M${f(px)},${f(py)}Q${f(mx)},${f(my)} ${f(ex)},${f(ey)}" fill="none" stroke="${rng.pick(['#9a8450', '#5a4626', '#a89058', '#4a3a1c'])}" stroke-width="${f(R * 0.022)}" stroke-linecap="round"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.66, 22, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.03, R * 0.02, { points: 5, wobble: 0.4, rot: rng.range(0, 180) })}" fill="#1a1208"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.62, 16, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.04, R * 0.03, { points: 5, wobble: 0.3 })}" fill="#c8301a" stroke="#7a1408" stroke-width=".5"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.62, 14, 0.6)) out += `<rect x="${f(px)}" y="${f(py)}" width="${f(R * 0.035)}" height="${f(R * 0.025)}" fill="#f0e4c0" opacity=".85" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`;
  for (let i = 0; i < 4; i++) { const [px, py] = polar(x, y, R * rng.range(0.1, 0.5), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.08)}" ry="${f(R * 0.025)}" fill="#f8d870" opacity=".35" transform="rotate(${f(rng.range(-30, 30))} ${f(px)} ${f(py)})"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.55, 14, 0.6)) out += `<path d="${leafPath(rng, px, py, R * 0.045, R * 0.032, rng.range(0, 180))}" fill="#3a9a2a" stroke="#1e5a12" stroke-width=".5"/>`;
  return out;
}

export const LUNCH_PLATE_DRAWN = {
  'kimbap-rounds': { whole: kimbapRounds, n: 1 },
  'katsu-cutlet': { whole: katsuCutlet, n: 1 },
  'omelette-blanket': { whole: omeletteBlanket, n: 1 },
  'round-lahmacun': { whole: roundLahmacun, n: 1 },
  'avial-heap': { whole: avialHeap, n: 1 },
  'matta-rice': { whole: mattaRice, n: 1 },
  'yakisoba-tangle': { whole: yakisobaTangle, n: 1 },
  'kra-pao-plate': { whole: kraPaoPlate, n: 1 },
  'nasi-lemak-plate': { whole: nasiLemakPlate, n: 1 },
  'doner-plate': { whole: donerPlate, n: 1 },
  'gobi-florets': { whole: gobiFlorets, n: 1 },
  'pulled-chicken-rice': { whole: pulledChickenRice, n: 1 },
  'chole-bowl': { whole: choleBowl, n: 1 },
  'okra-masala': { whole: okraMasala, n: 1 },
  'kottu-shreds': { whole: kottuShreds, n: 1 },
  'tomato-egg': { whole: tomatoEgg, n: 1 },
  'dal-bhat-thali': { whole: dalBhatThali, n: 1 },
  'dum-biryani': { whole: dumBiryani, n: 1 },
  'poha-flakes': { whole: pohaFlakes, n: 1 },
  'nasi-goreng-dome': { whole: nasiGorengDome, n: 1 },
  'battered-aubergine': { whole: batteredAubergine, n: 1 },
  'gyudon-bowl': { whole: gyudonBowl, n: 1 },
  'big-plate-chicken': { whole: bigPlateChicken, n: 1 },
  'pulled-lagman': { whole: pulledLagman, n: 1 },
  'egg-roast': { whole: eggRoast, n: 1 },
  'naan-tear': { whole: naanTear, n: 1 },
  danmuji: { whole: danmuji, n: 1 },
  'smoky-bharta': { whole: smokyBharta, n: 1 },
};

// [default count, size of each against the plate when alone]
export const LUNCH_PLATE_MAINS = { 'kimbap-rounds': [1, 2.2], 'katsu-cutlet': [1, 2.7], 'omelette-blanket': [1, 2.0], 'round-lahmacun': [1, 2.5], 'avial-heap': [1, 2.0],
  'yakisoba-tangle': [1, 2.5], 'kra-pao-plate': [1, 2.3], 'nasi-lemak-plate': [1, 3.1], 'doner-plate': [1, 3.2],
  'gobi-florets': [1, 3.0], 'pulled-chicken-rice': [1, 2.5], 'okra-masala': [1, 2.3], 'kottu-shreds': [1, 2.6], 'tomato-egg': [1, 2.2], 'dal-bhat-thali': [1, 3.3], 'dum-biryani': [1, 2.1], 'poha-flakes': [1, 2.6], 'nasi-goreng-dome': [1, 2.2], 'gyudon-bowl': [1, 2.1], 'big-plate-chicken': [1, 2.3], 'pulled-lagman': [1, 2.2], 'egg-roast': [1, 2.3], 'smoky-bharta': [1, 2.6],
};
