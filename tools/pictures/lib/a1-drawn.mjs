// Things the artwork lacks, drawn for soups and their sides: a leek (whole, or in rounds), poached
// salmon chunks, slices of dark rye bread, oyster crackers, thick blocks of boiled yam, bay leaves, flakes of poached smoked fish, fried plantain chunks, raw onion rings, fried dough balls, whole spices and a small bowl of pap. Each serves as a piece, a side and a
// prop, like the rest of lib/drawn.mjs.
import { f, shade, mix, blob, polar, smoothClosed } from './util.mjs';

const SHADOW = '#1a0d05';

// A whole leek lying on the table: the white shaft with its roots, going pale green, the dark
// green leaves fanned at the top.
function leek(S, rng, x, y, s) {
  const rot = rng.range(-35, -15);
  const L = s * 1.45, w = s * 0.24;
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  out += `<rect x="${f(x - L / 2 + 3)}" y="${f(y - w / 2 + 5)}" width="${f(L)}" height="${f(w)}" rx="${f(w / 2)}" fill="${SHADOW}" opacity=".28"/>`;
  // leaves: three dark green blades fanning out from the top end
  const top = x + L * 0.05;
  for (const [dy, a, c] of [[-0.5, -10, '#3e6e2a'], [0.5, 10, '#2f5e22'], [0, 0, '#4a7e32']]) {
    const [ex, ey] = polar(top, y + dy * w, L * 0.5, a);
    out += `<path d="M${f(top)},${f(y + dy * w - w * 0.45)}Q${f((top + ex) / 2)},${f(ey - w * 0.6)} ${f(ex)},${f(ey)}Q${f((top + ex) / 2)},${f(ey + w * 0.6)} ${f(top)},${f(y + dy * w + w * 0.45)}Z" fill="${c}" stroke="${shade(c, -0.25)}" stroke-width="1"/>`;
  }
  // the shaft: white to pale green
  out += `<rect x="${f(x - L / 2)}" y="${f(y - w / 2)}" width="${f(L * 0.58)}" height="${f(w)}" rx="${f(w / 2)}" fill="${S.linear([[0, '#fbf8ee'], [0.6, '#eef0d8'], [1, '#b8d08a']], { x2: 1, y2: 0 })}" stroke="#c8c8a8" stroke-width="1"/>`;
  for (let i = 1; i < 4; i++) out += `<path d="M${f(x - L / 2 + L * 0.12 * i)},${f(y - w * 0.3)}L${f(x - L / 2 + L * 0.12 * i + L * 0.08)},${f(y - w * 0.3)}" stroke="#d8dcc0" stroke-width="1"/>`;
  // roots
  for (let i = 0; i < 6; i++) { const [rx, ry] = polar(x - L / 2, y, w * rng.range(0.4, 0.7), 180 + rng.range(-50, 50)); out += `<path d="M${f(x - L / 2)},${f(y + rng.range(-w * 0.3, w * 0.3))}L${f(rx)},${f(ry)}" stroke="#d8ccb0" stroke-width="1"/>`; }
  out += '</g>';
  return out;
}

// Leek cooked in rounds: concentric pale green and ivory rings, a little translucent.
function leekRound(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = `<circle cx="${f(x + 1)}" cy="${f(y + 2)}" r="${f(r)}" fill="${SHADOW}" opacity=".18"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#c8dc8a" stroke="#8aaa4a" stroke-width="${f(Math.max(1, r * 0.12))}"/>`;
  for (const k of [0.72, 0.46]) out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * k)}" fill="${k > 0.5 ? '#e8eec4' : '#f6f4e0'}" stroke="#a8c070" stroke-width="1"/>`;
  return out;
}

// A chunk of poached salmon: coral flesh with the pale lines of fat between its flakes.
function salmonChunk(S, rng, x, y, s) {
  const rot = rng.range(0, 180);
  const d = blob(rng, x, y, s * 0.52, s * 0.4, { points: 6, wobble: 0.12, rot });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".25" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, '#f8b496'], [0.7, '#ee8a68'], [1, '#d06848']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = -1; i <= 1; i++) {
    const [cx, cy] = polar(x, y, s * 0.16 * i, rot);
    const [ax, ay] = polar(cx, cy, s * 0.32, rot + 90), [bx, by] = polar(cx, cy, s * 0.32, rot - 90);
    const [qx, qy] = polar(cx, cy, s * 0.1, rot);
    out += `<path d="M${f(ax)},${f(ay)}Q${f(qx)},${f(qy)} ${f(bx)},${f(by)}" fill="none" stroke="#fde8dc" stroke-width="${f(Math.max(1, s * 0.05))}" opacity=".85"/>`;
  }
  return out;
}

// Two slices of dark rye bread, one overlapping the other: near-black crust, brown crumb, caraway.
function ryeSlices(S, rng, x, y, s) {
  let out = '';
  for (const [dx, dy, a] of [[-0.14, -0.08, -12], [0.14, 0.1, 10]]) {
    const cx = x + dx * s, cy = y + dy * s, w = s * 0.42, h = s * 0.36;
    const d = `M${f(cx - w)},${f(cy + h)}L${f(cx - w)},${f(cy - h * 0.3)}Q${f(cx - w)},${f(cy - h * 1.15)} ${f(cx)},${f(cy - h * 1.1)}Q${f(cx + w)},${f(cy - h * 1.15)} ${f(cx + w)},${f(cy - h * 0.3)}L${f(cx + w)},${f(cy + h)}Z`;
    out += `<g transform="rotate(${f(a)} ${f(cx)} ${f(cy)})"><path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 4)"/><path d="${d}" fill="#3a2214" stroke="#24140a" stroke-width="1.5"/>`;
    const inner = `M${f(cx - w * 0.84)},${f(cy + h * 0.86)}L${f(cx - w * 0.84)},${f(cy - h * 0.3)}Q${f(cx - w * 0.84)},${f(cy - h * 0.95)} ${f(cx)},${f(cy - h * 0.92)}Q${f(cx + w * 0.84)},${f(cy - h * 0.95)} ${f(cx + w * 0.84)},${f(cy - h * 0.3)}L${f(cx + w * 0.84)},${f(cy + h * 0.86)}Z`;
    out += `<path d="${inner}" fill="${S.radial([[0, '#8a5a36'], [1, '#6a4024']], { fx: 0.45, fy: 0.4 })}"/>`;
    for (let i = 0; i < 14; i++) out += `<ellipse cx="${f(cx + rng.range(-w * 0.7, w * 0.7))}" cy="${f(cy + rng.range(-h * 0.7, h * 0.75))}" rx="${f(s * 0.02)}" ry="${f(s * 0.008)}" fill="#2a180c" transform="rotate(${f(rng.range(0, 180))} ${f(cx)} ${f(cy)})"/>`;
    out += '</g>';
  }
  return out;
}

// A small round oyster cracker: pale gold, puffed, a dimple in the middle.
function oysterCracker(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.92, { points: 8, wobble: 0.06, rot: rng.range(0, 180) });
  return `<path d="${d}" fill="${SHADOW}" opacity=".25" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, '#f6dca0'], [0.75, '#e8c07a'], [1, '#c89450']], { fx: 0.4, fy: 0.35 })}" stroke="#b8844a" stroke-width="1"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.18)}" fill="${mix('#c89450', '#e8c07a', 0.4)}" opacity=".8"/><ellipse cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.35)}" rx="${f(r * 0.22)}" ry="${f(r * 0.12)}" fill="#fff" opacity=".5"/>`;
}

// A thick block of boiled yam: an ivory-white cut face, floury and a little uneven, its thickness
// showing as a shaded side, a thin line of brown skin along one edge only. Thin discs with a dark rim
// read as mushroom slices.
function yamRound(S, rng, x, y, s) {
  const w = s * 0.56, h = s * 0.44, t = s * 0.13, rot = rng.range(-30, 30);
  // an irregular chunk, not a neat rectangle: the knife's cuts and the floury broken edges
  const pts = [[-0.5, -0.42], [0.05, -0.5], [0.5, -0.38], [0.48, 0.1], [0.42, 0.5], [-0.1, 0.46], [-0.5, 0.4], [-0.46, -0.02]].map(([u, v]) => [x + u * w * rng.range(0.92, 1.08), y + v * h * rng.range(0.92, 1.08)]);
  const face = smoothClosed(pts, 0.25);
  const side = smoothClosed(pts.map(([px, py]) => [px, py + t]), 0.25);
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  out += `<path d="${side}" fill="${SHADOW}" opacity=".28" transform="translate(2 4)"/><path d="${side}" fill="#dccaa0"/>`;
  out += `<path d="${face}" fill="${S.radial([[0, '#fdf8e8'], [0.75, '#f4e8c8'], [1, '#e4d2a8']], { fx: 0.4, fy: 0.35 })}" stroke="#d2bf94" stroke-width="1"/>`;
  // the bark along the bottom edge
  out += `<path d="M${f(pts[5][0])},${f(pts[5][1] + t)}L${f(pts[6][0])},${f(pts[6][1] + t)}L${f(pts[4][0])},${f(pts[4][1] + t)}" fill="none" stroke="#6a4a2a" stroke-width="${f(Math.max(2, s * 0.05))}" stroke-linecap="round" stroke-linejoin="round"/>`;
  for (let i = 0; i < 8; i++) out += `<circle cx="${f(x + rng.range(-w * 0.35, w * 0.35))}" cy="${f(y + rng.range(-h * 0.35, h * 0.35))}" r="${f(rng.range(0.7, 1.5))}" fill="#e2d0a6"/>`;
  return out + '</g>';
}

// A bay leaf: long, pointed, dull olive green with a pale middle vein, laid flat on a bake.
function bayLeaf(S, rng, x, y, s) {
  const rot = rng.range(0, 180), L = s * 0.5, W = s * 0.3;
  const [ax, ay] = polar(x, y, L, rot), [bx, by] = polar(x, y, L, rot + 180);
  const [c1x, c1y] = polar(x, y, W * 1.3, rot + 90), [c2x, c2y] = polar(x, y, W * 1.3, rot - 90);
  const d = `M${f(ax)},${f(ay)}Q${f(c1x)},${f(c1y)} ${f(bx)},${f(by)}Q${f(c2x)},${f(c2y)} ${f(ax)},${f(ay)}Z`;
  return `<path d="${d}" fill="${SHADOW}" opacity=".25" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, '#7a9a4a'], [1, '#4e6e2a']], { fx: 0.4, fy: 0.4 })}" stroke="#3e5a22" stroke-width="1"/><path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#c8d4a0" stroke-width="${f(Math.max(0.8, s * 0.02))}" opacity=".8"/>`;
}

// A flake of poached smoked fish: a few layered curved segments, ivory with a pale gold tinge from
// the smoke and the grey line of the skin side, as they break from the fillet.
function fishFlake(S, rng, x, y, s) {
  const rot = rng.range(0, 180), w = s * 0.5, h = s * 0.3;
  let out = `<ellipse cx="${f(x + 1.5)}" cy="${f(y + 2.5)}" rx="${f(w)}" ry="${f(h)}" fill="${SHADOW}" opacity=".18" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/><g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  for (let i = 0; i < 3; i++) {
    const sx = x - w + i * w * 0.66;
    const d = `M${f(sx)},${f(y - h)}Q${f(sx + w * 0.5)},${f(y - h * 1.1)} ${f(sx + w * 0.72)},${f(y - h * 0.7)}L${f(sx + w * 0.6)},${f(y + h * 0.9)}Q${f(sx + w * 0.25)},${f(y + h * 1.05)} ${f(sx - w * 0.05)},${f(y + h * 0.85)}Z`;
    out += `<path d="${d}" fill="${S.radial([[0, '#fffaf0'], [0.6, '#f4e2b8'], [1, '#d8b272']], { fx: 0.4, fy: 0.35 })}" stroke="#b8965a" stroke-width="1.2"/>`;
  }
  out += `<path d="M${f(x - w)},${f(y + h * 0.85)}L${f(x + w * 0.95)},${f(y + h * 0.85)}" stroke="#a8a098" stroke-width="${f(Math.max(1, s * 0.04))}" opacity=".7"/>`;
  return out + '</g>';
}

// A chunk of fried ripe plantain, cut on the slant: golden-orange flesh with the dark caramelised
// crust round it and a few blackened spots. A flat round coin reads as a carrot slice.
function plantainChunk(S, rng, x, y, s) {
  const rot = rng.range(0, 180);
  const d = blob(rng, x, y, s * 0.55, s * 0.34, { points: 8, wobble: 0.1, rot });
  const inner = blob(rng, x - s * 0.04, y - s * 0.04, s * 0.4, s * 0.22, { points: 8, wobble: 0.12, rot });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1.5 3)"/><path d="${d}" fill="#8a4a14" stroke="#5a2e0a" stroke-width="1"/><path d="${inner}" fill="${S.radial([[0, '#f8c858'], [1, '#e0902a']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = 0; i < 3; i++) { const [px, py] = polar(x, y, s * rng.range(0.1, 0.3), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(s * rng.range(0.03, 0.05))}" fill="#7a3a0e" opacity=".7"/>`; }
  return out;
}

// Raw onion cut in thin rings, white with a purple-pink edge, laid loose on top of a dish.
function onionRing(S, rng, x, y, s) {
  const r = s * 0.5;
  return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * rng.range(0.8, 0.95))}" fill="none" stroke="#fbf4f6" stroke-width="${f(Math.max(1.6, r * 0.2))}" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 1.08)}" ry="${f(r * 0.95)}" fill="none" stroke="#b85a8a" stroke-width="${f(Math.max(0.8, r * 0.07))}" opacity=".8"/>`;
}

// A puffed ball of fried yeast dough: deep gold, browner where it sat in the oil, a pale band where
// it turned, a glint: beignets or puff-puff served beside a porridge.
function doughBall(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.92, { points: 9, wobble: 0.08, rot: rng.range(0, 180) });
  return `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 3.5)"/><path d="${d}" fill="${S.radial([[0, '#f2c068'], [0.6, '#d08a30'], [1, '#9a5418']], { fx: 0.38, fy: 0.34 })}" stroke="#7a4212" stroke-width="1"/><path d="M${f(x - r * 0.7)},${f(y + r * 0.15)}Q${f(x)},${f(y + r * 0.45)} ${f(x + r * 0.7)},${f(y + r * 0.1)}" fill="none" stroke="#f4d48a" stroke-width="${f(r * 0.12)}" opacity=".55"/><ellipse cx="${f(x - r * 0.32)}" cy="${f(y - r * 0.36)}" rx="${f(r * 0.24)}" ry="${f(r * 0.13)}" fill="#fff" opacity=".45" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
}

// Whole spices left in a pilau: a curl of cinnamon bark, a green cardamom pod or a clove, one of
// them each time, so a scatter of them reads as spiced rice rather than specks of pepper.
function wholeSpice(S, rng, x, y, s) {
  const rot = rng.range(0, 180), k = rng.next();
  if (k < 0.4) {
    const L = s * 0.62, w = s * 0.17;
    return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><rect x="${f(x - L / 2 + 1)}" y="${f(y - w / 2 + 2)}" width="${f(L)}" height="${f(w)}" rx="${f(w * 0.4)}" fill="${SHADOW}" opacity=".25"/><rect x="${f(x - L / 2)}" y="${f(y - w / 2)}" width="${f(L)}" height="${f(w)}" rx="${f(w * 0.4)}" fill="#9a5a2a" stroke="#5a3014" stroke-width="1"/><path d="M${f(x - L / 2)},${f(y)}L${f(x + L / 2)},${f(y)}" stroke="#c8844a" stroke-width="${f(w * 0.25)}"/><ellipse cx="${f(x + L / 2)}" cy="${f(y)}" rx="${f(w * 0.3)}" ry="${f(w * 0.5)}" fill="#6a3a18"/></g>`;
  }
  if (k < 0.75) {
    const a = s * 0.24, b = s * 0.13;
    return `<ellipse cx="${f(x + 1)}" cy="${f(y + 1.5)}" rx="${f(a)}" ry="${f(b)}" fill="${SHADOW}" opacity=".25" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(a)}" ry="${f(b)}" fill="#a8b86a" stroke="#6a7a34" stroke-width="1" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/><path d="M${f(x - a * 0.8)},${f(y)}L${f(x + a * 0.8)},${f(y)}" stroke="#7a8a40" stroke-width="1" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
  }
  const [ex, ey] = polar(x, y, s * 0.3, rot);
  return `<path d="M${f(x)},${f(y)}L${f(ex)},${f(ey)}" stroke="#3a2010" stroke-width="${f(Math.max(1.4, s * 0.07))}" stroke-linecap="round"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.09)}" fill="#4a2a14" stroke="#2a1408" stroke-width="1"/>`;
}

// A small bowl of smooth pale pap (ogi, bouillie) served beside fritters: a white bowl, the cream
// porridge with a soft spoon swirl. The artwork's bowl with a spoon shows no food at card size.
function papBowl(S, rng, x, y, s) {
  const r = s * 0.42;
  const pts = [];
  for (let i = 0; i <= 16; i++) pts.push(polar(x, y, r * 0.6 * (1 - i / 20), i * 40));
  return `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#fbfaf6" stroke="#d8d4ca" stroke-width="1.5"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.8)}" fill="${S.radial([[0, '#f6ecd0'], [1, '#e2d2aa']], { fx: 0.45, fy: 0.4 })}"/><path d="M${pts.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}" fill="none" stroke="#fff8e6" stroke-width="${f(r * 0.08)}" stroke-linecap="round" opacity=".8"/>`;
}

// `n` items make a side or a heap (1: the item drawn big), `item` their size against the heap.
export const A1_DRAWN = {
  leek: { whole: leek, piece: leekRound, n: 1 },
  salmon: { whole: salmonChunk, n: 5, item: 0.4 },
  'rye-bread': { whole: ryeSlices, n: 1 },
  'oyster-crackers': { whole: oysterCracker, n: 9, item: 0.3 },
  'yam-rounds': { whole: yamRound, n: 3, item: 0.7 },
  'bay-leaves': { whole: bayLeaf, n: 4, item: 0.6 },
  'fish-flakes': { whole: fishFlake, n: 5, item: 0.45 },
  'plantain-chunks': { whole: plantainChunk, n: 6, item: 0.42 },
  'onion-rings': { whole: onionRing, n: 6, item: 0.4 },
  'dough-balls': { whole: doughBall, n: 4, item: 0.5 },
  'whole-spices': { whole: wholeSpice, n: 6, item: 0.45 },
  'pap-bowl': { whole: papBowl, n: 1 },
};

// How each lies as a piece in or on the food (see PIECES in lib/bits.mjs).
export const A1_PIECES = {
  leek: { type: 'drawn', n: 7, s: 20, max: 9 },
  salmon: { type: 'drawn', n: 5, s: 46, hero: true },
  'rye-bread': { type: 'drawn', n: 1, s: 60 },
  'oyster-crackers': { type: 'drawn', n: 8, s: 14, max: 12 },
  'yam-rounds': { type: 'drawn', n: 4, s: 34 },
  'bay-leaves': { type: 'drawn', n: 4, s: 56, max: 6 },
  'fish-flakes': { type: 'drawn', n: 6, s: 40, max: 7 },
  'plantain-chunks': { type: 'drawn', n: 6, s: 38, max: 7 },
  'onion-rings': { type: 'drawn', n: 6, s: 30, max: 7 },
  'dough-balls': { type: 'drawn', n: 4, s: 36, max: 5 },
  'whole-spices': { type: 'drawn', n: 7, s: 30, max: 9 },
  'pap-bowl': { type: 'drawn', n: 1, s: 60 },
};
