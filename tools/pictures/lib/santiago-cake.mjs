// A flat round almond cake under a thick even coat of icing sugar, the cross of Saint James left
// bare by a stencil in the baked gold: the lower arm a long blade to a point, the other three arms
// ending in lily points. No piped border (the sugar runs to the edge) and no wedge cut from the
// middle, which would break the cross; one slice lies apart on its side showing the dense crumb.
import { f, shade, polar } from './util.mjs';
import { strewRest } from './w2-carved.mjs';

const SHADOW = '#1a0d05';

// One lily end in the arm's own frame (the arm runs along +x to x = 0): a pointed middle petal and
// two petals curling back either side.
function lily(w, col) {
  const p = w * 1.15;
  return `<path d="M${f(-w * 0.4)},${f(-w)}Q${f(p * 1.2)},${f(-w * 1.1)} ${f(p * 2.2)},0Q${f(p * 1.2)},${f(w * 1.1)} ${f(-w * 0.4)},${f(w)}Z" fill="${col}"/>`
    + `<path d="M${f(w * 0.3)},${f(-w * 0.7)}Q${f(w * 0.6)},${f(-w * 2.9)} ${f(-w * 1.2)},${f(-w * 2.6)}Q${f(-w * 0.2)},${f(-w * 1.9)} ${f(-w * 0.5)},${f(-w * 0.8)}Z" fill="${col}"/>`
    + `<path d="M${f(w * 0.3)},${f(w * 0.7)}Q${f(w * 0.6)},${f(w * 2.9)} ${f(-w * 1.2)},${f(w * 2.6)}Q${f(-w * 0.2)},${f(w * 1.9)} ${f(-w * 0.5)},${f(w * 0.8)}Z" fill="${col}"/>`;
}

function swordCross(cx, cy, R, col) {
  const w = R * 0.07, arm = R * 0.3, up = cy - R * 0.5, hilt = cy - R * 0.1, point = cy + R * 0.72;
  let g = `<rect x="${f(cx - w)}" y="${f(up)}" width="${f(2 * w)}" height="${f(hilt - up + w)}" fill="${col}"/>`;
  g += `<rect x="${f(cx - arm)}" y="${f(hilt - w)}" width="${f(2 * arm)}" height="${f(2 * w)}" fill="${col}"/>`;
  // the blade: as wide as the arms at the hilt, narrowing to its point
  g += `<path d="M${f(cx - w * 1.3)},${f(hilt)}L${f(cx + w * 1.3)},${f(hilt)}L${f(cx + w * 0.9)},${f(point - R * 0.12)}L${f(cx)},${f(point)}L${f(cx - w * 0.9)},${f(point - R * 0.12)}Z" fill="${col}"/>`;
  for (const [x, y, rot] of [[cx, up, -90], [cx - arm, hilt, 180], [cx + arm, hilt, 0]]) g += `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot})">${lily(w, col)}</g>`;
  return g;
}

function santiagoCake(S, rng, x, y, s) {
  const R = s * 0.4, cx = x - s * 0.06, cy = y - s * 0.02;
  const gold = '#c8863a';
  let out = `<circle cx="${f(cx + 4)}" cy="${f(cy + 7)}" r="${f(R)}" fill="${SHADOW}" opacity=".32"/>`;
  out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="${shade(gold, -0.05)}" stroke="${shade(gold, -0.35)}" stroke-width="1.5"/>`;
  out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.955)}" fill="${S.radial([[0, '#fffdf8'], [0.8, '#faf4e8'], [0.96, '#efe2c8'], [1, '#d8b880']], { fx: 0.42, fy: 0.38 })}"/>`;
  for (let i = 0; i < 260; i++) {
    const [px, py] = polar(cx, cy, R * 0.97 * Math.sqrt(rng.next()), rng.range(0, 360));
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.5, 1.3))}" fill="${rng.chance(0.8) ? '#ffffff' : '#e8dcc4'}" opacity=".9"/>`;
  }
  out += `<g opacity=".95">${swordCross(cx, cy, R, gold)}</g>`;
  // sugar settled softly over the stencil's edges
  for (let i = 0; i < 40; i++) {
    const [px, py] = polar(cx, cy - R * 0.05, R * 0.5 * Math.sqrt(rng.next()), rng.range(0, 360));
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.4, 0.9))}" fill="#fff" opacity=".6"/>`;
  }
  // the slice on its side: a sugar line on top, a dense pale-gold crumb flecked with almond, a
  // browner base
  const L = s * 0.2, H = s * 0.075;
  const sx = x + s * 0.36, sy = y + s * 0.3;
  let sl = `<path d="M${f(-L)},${f(-H)}L${f(L)},${f(-H)}L${f(L * 0.2)},${f(H)}L${f(-L)},${f(H)}Z" fill="${SHADOW}" opacity=".3" transform="translate(3 4)"/>`;
  sl += `<path d="M${f(-L)},${f(-H)}L${f(L)},${f(-H)}L${f(L * 0.2)},${f(H)}L${f(-L)},${f(H)}Z" fill="${S.radial([[0, '#ecd09a'], [1, '#dcb474']], { fx: 0.4, fy: 0.4 })}" stroke="${shade(gold, -0.3)}" stroke-width="1"/>`;
  sl += `<path d="M${f(-L)},${f(-H)}L${f(L)},${f(-H)}" stroke="#fffaf0" stroke-width="${f(H * 0.35)}"/>`;
  sl += `<path d="M${f(-L)},${f(H * 0.85)}L${f(L * 0.26)},${f(H * 0.85)}" stroke="${shade(gold, -0.1)}" stroke-width="${f(H * 0.3)}"/>`;
  for (let i = 0; i < 16; i++) sl += `<circle cx="${f(-L * 0.85 + rng.range(0, L * 1.2))}" cy="${f(rng.range(-H * 0.45, H * 0.55))}" r="${f(rng.range(0.7, 1.4))}" fill="${rng.chance(0.5) ? '#b88a50' : '#f6e6c0'}" opacity=".8"/>`;
  out += `<g transform="translate(${f(sx)} ${f(sy)}) rotate(-12)">${sl}</g>`;
  return out;
}

function santiagoMain(ctx, r, piecesOn) {
  const { S, rng, A } = ctx;
  S.add(santiagoCake(S, rng, A.cx, A.cy, r * 2.3));
  strewRest(ctx, piecesOn, A.cx, A.cy, r * 0.6, { inner: 0.9, density: 0.4 });
}

export const SANTIAGO_DRAWN = { 'santiago-almond-cake': { whole: santiagoCake, n: 1 } };
export const SANTIAGO_PIECES = { 'santiago-almond-cake': { type: 'drawn', n: 1, s: 150, hero: true } };
export const SANTIAGO_MAINS = { 'santiago-almond-cake': santiagoMain };
