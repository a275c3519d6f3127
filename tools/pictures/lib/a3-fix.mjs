// Pieces the shared drawings answer with the wrong thing: round glossy red balls read as cherries
// or gummies where the sweet is a small seed in a dry sugar crust, and soft cow skin in a green
// soup vanishes into the beef. Same calling convention as lib/drawn.mjs: (S, rng, x, y, s, opts)
// draws one item about `s` pixels across, centred at (x, y).
import { f, shade, blob } from './util.mjs';

const SHADOW = '#1a0d05';

// A few baobab seeds in their crust of red sugar: small, knobbly and angular, flat and matt all
// over (no glint: a highlight makes them candied cherries), the sugar as grit of pale and dark red.
function mabuyu(S, rng, x, y, s, { col = '#a82424' } = {}) {
  let out = '';
  const n = 4;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + rng.range(-0.4, 0.4);
    const cx = x + Math.cos(a) * s * 0.3, cy = y + Math.sin(a) * s * 0.26;
    const w = s * rng.range(0.2, 0.26), h = w * rng.range(0.72, 0.9);
    const d = blob(rng, cx, cy, w, h, { points: 6, wobble: 0.28, rot: rng.range(0, 180) });
    const c = shade(col, rng.range(-0.08, 0.06));
    out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1 2)"/>`;
    out += `<path d="${d}" fill="${c}" stroke="${shade(c, -0.32)}" stroke-width="${f(Math.max(0.8, s * 0.02))}" stroke-linejoin="round"/>`;
    for (let k = 0; k < 14; k++) {
      const gx = cx + rng.range(-0.7, 0.7) * w, gy = cy + rng.range(-0.6, 0.6) * h;
      const pale = k % 3 !== 0;
      out += `<rect x="${f(gx)}" y="${f(gy)}" width="${f(Math.max(1.1, s * 0.04))}" height="${f(Math.max(1.1, s * 0.04))}" fill="${pale ? '#e89a90' : shade(c, -0.4)}" opacity="${pale ? '.75' : '.7'}" transform="rotate(${f(rng.range(0, 90))} ${f(gx)} ${f(gy)})"/>`;
    }
  }
  return out;
}

// Kpomo: squares of boiled cow skin, soft pale cream-tan and a little translucent, a brown band
// of the outer skin along one edge and the pores as dots: pale squares with an edge, not cubes.
function kpomo(S, rng, x, y, s, { hot = true } = {}) {
  const h = s * 0.4, rot = rng.range(-30, 30);
  const body = hot ? '#e2c48e' : '#ecd6aa', skin = '#7a4e2a';
  let g = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  g += `<rect x="${f(x - h + 2)}" y="${f(y - h + 3)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.22)}" fill="${SHADOW}" opacity=".32"/>`;
  g += `<rect x="${f(x - h)}" y="${f(y - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.22)}" fill="${S.radial([[0, shade(body, 0.12)], [0.8, body], [1, shade(body, -0.16)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(body, -0.35)}" stroke-width="${f(Math.max(0.9, s * 0.022))}"/>`;
  g += `<path d="M${f(x - h * 0.92)},${f(y - h * 0.72)}Q${f(x)},${f(y - h * 0.86)} ${f(x + h * 0.92)},${f(y - h * 0.72)}" fill="none" stroke="${skin}" stroke-width="${f(Math.max(1.6, h * 0.32))}" stroke-linecap="round"/>`;
  for (let i = 0; i < 5; i++) {
    g += `<circle cx="${f(x + rng.range(-0.6, 0.6) * h)}" cy="${f(y + rng.range(-0.2, 0.7) * h)}" r="${f(Math.max(0.7, s * 0.018))}" fill="${shade(body, -0.3)}" opacity=".7"/>`;
  }
  g += `<path d="M${f(x - h * 0.5)},${f(y + h * 0.1)}L${f(x + h * 0.2)},${f(y - h * 0.25)}" stroke="#fff" stroke-width="${f(Math.max(0.8, h * 0.1))}" stroke-linecap="round" opacity=".4"/>`;
  return g + '</g>';
}

// A cup of thin bouillie drunk beside fritters: a white enamel mug with a blue rim and a handle,
// full to near the brim of pale cream porridge with a wrinkled skin and a spoon standing in it.
// The small bowl with a swirl read as a dip; the handle and the spoon make it a cup to drink from.
function bouillieCup(S, rng, x, y, s) {
  const r = s * 0.4;
  const [hx, hy] = [x + r * 1.05, y + r * 0.2];
  let out = `<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(r * 1.04)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<path d="M${f(hx - r * 0.15)},${f(hy - r * 0.42)}Q${f(hx + r * 0.55)},${f(hy - r * 0.3)} ${f(hx + r * 0.5)},${f(hy + r * 0.1)}Q${f(hx + r * 0.45)},${f(hy + r * 0.5)} ${f(hx - r * 0.15)},${f(hy + r * 0.42)}" fill="none" stroke="#f4f2ec" stroke-width="${f(r * 0.2)}" stroke-linecap="round"/>`;
  out += `<path d="M${f(hx - r * 0.15)},${f(hy - r * 0.42)}Q${f(hx + r * 0.55)},${f(hy - r * 0.3)} ${f(hx + r * 0.5)},${f(hy + r * 0.1)}Q${f(hx + r * 0.45)},${f(hy + r * 0.5)} ${f(hx - r * 0.15)},${f(hy + r * 0.42)}" fill="none" stroke="#2a5a9a" stroke-width="${f(r * 0.05)}" opacity=".5"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#f6f4ee" stroke="#2a5a9a" stroke-width="${f(r * 0.09)}"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.84)}" fill="${S.radial([[0, '#f4e8c8'], [0.85, '#e6d4a4'], [1, '#c8b484']], { fx: 0.45, fy: 0.4 })}"/>`;
  // the skin on top: a few soft wrinkles
  for (let i = 0; i < 3; i++) {
    const a = rng.range(0, 6.28), rr = r * rng.range(0.3, 0.6);
    const [ax, ay] = [x + Math.cos(a) * rr, y + Math.sin(a) * rr];
    out += `<path d="M${f(ax - r * 0.18)},${f(ay)}Q${f(ax)},${f(ay - r * 0.1)} ${f(ax + r * 0.18)},${f(ay)}" fill="none" stroke="#c8b07c" stroke-width="${f(Math.max(1, r * 0.04))}" stroke-linecap="round" opacity=".8"/>`;
  }
  // a spoon standing in it, the handle leaning out over the rim
  out += `<ellipse cx="${f(x - r * 0.2)}" cy="${f(y + r * 0.15)}" rx="${f(r * 0.2)}" ry="${f(r * 0.14)}" fill="#b8b8b4" stroke="#8a8a86" stroke-width="1"/>`;
  out += `<path d="M${f(x - r * 0.3)},${f(y + r * 0.05)}L${f(x - r * 1.15)},${f(y - r * 0.85)}" stroke="#c8c8c4" stroke-width="${f(r * 0.11)}" stroke-linecap="round"/>`;
  out += `<path d="M${f(x - r * 0.3)},${f(y + r * 0.05)}L${f(x - r * 1.15)},${f(y - r * 0.85)}" stroke="#fff" stroke-width="${f(r * 0.03)}" stroke-linecap="round" opacity=".6"/>`;
  return out;
}

// A gizzard piece: two firm, uneven lobes of dark brown muscle fried hard, a streak of the red
// pepper sauce clinging to them, the pale bluish seam of silverskin between. Seared cubes read as
// beef; the lobes, the seam and the sauce on them make it a coated gizzard.
function gizzard(S, rng, x, y, s, { hot = true } = {}) {
  const rot = rng.range(0, 360), w = s * 0.34;
  const body = hot ? '#6a2c18' : '#7a4426';
  let g = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  for (const side of [-1, 1]) {
    const d = blob(rng, x + side * w * 0.6, y, w * rng.range(0.66, 0.82), w * rng.range(0.56, 0.7), { points: 7, wobble: 0.3 });
    g += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1.5 2.5)"/>`;
    g += `<path d="${d}" fill="${S.radial([[0, shade(body, 0.16)], [0.7, body], [1, shade(body, -0.35)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(body, -0.45)}" stroke-width="${f(Math.max(0.8, s * 0.02))}"/>`;
    if (hot) g += `<path d="${blob(rng, x + side * w * 0.7, y + w * 0.15, w * 0.42, w * 0.3, { points: 6, wobble: 0.35 })}" fill="#b8321c" opacity=".6"/>`;
  }
  g += `<path d="M${f(x)},${f(y - w * 0.45)}Q${f(x + w * 0.1)},${f(y)} ${f(x)},${f(y + w * 0.45)}" fill="none" stroke="#a89ca4" stroke-width="${f(Math.max(0.9, w * 0.1))}" stroke-linecap="round" opacity=".65"/>`;
  return g + '</g>';
}

// A piece of groundnut brittle: a thin slab of clear amber caramel cut square, its edges straight
// but chipped, groundnut halves packed edge to edge all through it, the caramel showing only
// between them and as a glassy rim. A few nuts on a smooth square read as fudge, a round slab as a
// cookie: the nuts must fill the piece and the corners must be sharp.
function brittleSquare(S, rng, x, y, h, col) {
  const rot = rng.range(-6, 6);
  const pts = [];
  for (const [cx, cy] of [[-1, -1], [1, -1], [1, 1], [-1, 1]]) pts.push([x + cx * h + rng.range(-0.04, 0.04) * h, y + cy * h + rng.range(-0.04, 0.04) * h]);
  // a chip out of one edge
  const e = Math.floor(rng.next() * 4);
  const [p0, p1] = [pts[e], pts[(e + 1) % 4]];
  const [mx, my] = [(p0[0] + p1[0]) / 2, (p0[1] + p1[1]) / 2];
  const poly = [];
  for (let i = 0; i < 4; i++) { poly.push(pts[i]); if (i === e) poly.push([mx + (x - mx) * 0.1, my + (y - my) * 0.1]); }
  const d = 'M' + poly.map(([px, py]) => `${f(px)},${f(py)}`).join('L') + 'Z';
  let g = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  g += `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(2 4)"/>`;
  // the slab's cut side, a darker band below the top: it is thin and hard, not a soft cake
  g += `<path d="${d}" fill="${shade(col, -0.35)}" transform="translate(0 ${f(h * 0.1)})"/>`;
  g += `<path d="${d}" fill="${S.radial([[0, shade(col, 0.28)], [0.7, col], [1, shade(col, -0.22)]], { fx: 0.3, fy: 0.25 })}" stroke="${shade(col, -0.45)}" stroke-width="${f(Math.max(1, h * 0.04))}" stroke-linejoin="miter"/>`;
  const k = 3, step = (h * 1.72) / k;
  for (let i = 0; i < k; i++) for (let j = 0; j < k; j++) {
    const nx = x - h * 0.86 + step * (i + 0.5) + rng.range(-0.12, 0.12) * step;
    const ny = y - h * 0.86 + step * (j + 0.5) + rng.range(-0.12, 0.12) * step;
    const w = step * rng.range(0.42, 0.5), a = rng.range(0, 180);
    const nut = rng.pick(['#f0d49e', '#e6c48a', '#f4dcae', '#e0b87e']);
    g += `<g transform="rotate(${f(a)} ${f(nx)} ${f(ny)})">`;
    g += `<ellipse cx="${f(nx)}" cy="${f(ny)}" rx="${f(w)}" ry="${f(w * 0.72)}" fill="${nut}" stroke="${shade(col, -0.5)}" stroke-width="${f(Math.max(0.7, w * 0.09))}"/>`;
    // the split face's germ line, and on some a red-brown shred of skin left at the edge
    g += `<line x1="${f(nx - w * 0.6)}" y1="${f(ny)}" x2="${f(nx + w * 0.2)}" y2="${f(ny)}" stroke="${shade(nut, -0.32)}" stroke-width="${f(Math.max(0.6, w * 0.09))}" stroke-linecap="round"/>`;
    if (rng.next() < 0.45) g += `<path d="M${f(nx + w * 0.45)},${f(ny - w * 0.55)}Q${f(nx + w * 1.02)},${f(ny)} ${f(nx + w * 0.45)},${f(ny + w * 0.55)}" fill="none" stroke="#9a4a2a" stroke-width="${f(Math.max(0.8, w * 0.18))}" opacity=".85"/>`;
    g += '</g>';
  }
  // the caramel glazed over the nuts: an amber film and a glint along the top edge
  g += `<path d="${d}" fill="${col}" opacity=".28"/>`;
  g += `<path d="M${f(x - h * 0.8)},${f(y - h * 0.84)}L${f(x + h * 0.5)},${f(y - h * 0.86)}" stroke="#fff" stroke-width="${f(Math.max(1, h * 0.06))}" stroke-linecap="round" opacity=".55"/>`;
  return g + '</g>';
}

// The cut brittle laid out in two rows of three squares with gaps between, one leaning on another
// at the front, so the plate reads as pieces of a broken sheet.
function nutBrittle(S, rng, x, y, s, { col = '#d88c24' } = {}) {
  const h = s * 0.17, gap = h * 2.25;
  let out = '';
  for (let j = 0; j < 2; j++) for (let i = 0; i < 3; i++) {
    out += brittleSquare(S, rng, x + (i - 1) * gap + rng.range(-2, 2), y + (j - 0.5) * gap + rng.range(-2, 2), h, shade(col, rng.range(-0.05, 0.05)));
  }
  return out;
}

// A 2 cm cube of fried ripe plantain: a square top face, golden in the middle and caramelised
// dark orange-brown to the edges, a darker side showing below it. The slant-cut chunk and the
// coin read as sliced plantain; the square corners make it diced.
function plantainCube(S, rng, x, y, s) {
  const h = s * 0.34, rot = rng.range(0, 90);
  const face = rng.pick(['#e8922a', '#e08422', '#eea23a']);
  let g = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  g += `<rect x="${f(x - h + 2)}" y="${f(y - h + 4)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.2)}" fill="${SHADOW}" opacity=".32"/>`;
  g += `<rect x="${f(x - h)}" y="${f(y - h + h * 0.28)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.2)}" fill="#8a4a18"/>`;
  g += `<rect x="${f(x - h)}" y="${f(y - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.2)}" fill="${S.radial([[0, shade(face, 0.2)], [0.6, face], [1, '#a8581c']], { fx: 0.45, fy: 0.42 })}" stroke="#7a3e14" stroke-width="${f(Math.max(0.9, s * 0.02))}"/>`;
  g += `<ellipse cx="${f(x - h * 0.3)}" cy="${f(y - h * 0.35)}" rx="${f(h * 0.3)}" ry="${f(h * 0.12)}" fill="#fff" opacity=".3"/>`;
  return g + '</g>';
}

export const A3_FIX_DRAWN = {
  'bouillie-cup': { whole: bouillieCup, n: 1 },
  mabuyu: { whole: mabuyu, piece: mabuyu, n: 4, item: 0.45 },
  kpomo: { whole: (S, rng, x, y, s) => kpomo(S, rng, x, y, s, { hot: false }), piece: kpomo, n: 3, item: 0.5 },
  gizzard: { whole: (S, rng, x, y, s) => gizzard(S, rng, x, y, s, { hot: false }), piece: gizzard, n: 5, item: 0.45 },
  'nut-brittle': { whole: nutBrittle, n: 5 },
  'plantain-cubes': { whole: plantainCube, piece: plantainCube, n: 6, item: 0.4 },
};

export const A3_FIX_PIECES = {
  mabuyu: { type: 'drawn', n: 8, s: 30, max: 12 },
  kpomo: { type: 'drawn', n: 3, s: 30 },
  gizzard: { type: 'drawn', n: 5, s: 46, max: 8 },
  'nut-brittle': { type: 'drawn', n: 5, s: 60, hero: true },
  'plantain-cubes': { type: 'drawn', n: 6, s: 40, max: 8 },
};

// As the first piece of a `plated-main`: [default count, size against the plate].
export const A3_FIX_MAINS = { 'nut-brittle': [1, 2.2] };
