// Carved and cut meats for plated mains: broad thin slices of a roast fanned like shingles, a
// flattened grilled bird, a cross-cut veal shank on its risotto. Small pink ovals read as sausage at
// card size, and a trussed roast bird as a Sunday roast, so these are drawn whole and large.
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s, opts) draws one item about `s` across.
import { f, shade, mix, blob, polar, spreadInCircle, noteHas, roundedRectPath, smoothClosed } from './util.mjs';
// drawn.mjs imports this module, so nothing here imports drawn.mjs back (a cycle breaks whichever
// module is loaded first); the plated drawings come straight from their own module
import { PLATED } from './drawn-plated.mjs';

// A drawn main is the first of the look's pieces; the pieces after it are strewn over it.
export function strewRest(ctx, piecesOn, x, y, reach, opts) {
  piecesOn({ ...ctx, look: { ...ctx.look, pieces: (ctx.look.pieces || []).slice(1) } }, x, y, reach, opts);
}

const SHADOW = '#1a0d05';
const shadowOf = (d, dx = 3, dy = 5, op = 0.32) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;

// The edge a carved slice shows, from the look's note: a black peppery bark with a pink smoke ring
// (smoked brisket), a puffed crackling rind over its fat (roast pork), a band of white fat (boiled
// beef, lamb), else a thin browned crust (roast beef, braised joints).
export function sliceEdge(look) {
  if (noteHas(look, ['bark', 'smoke ring'])) return 'bark';
  if (noteHas(look, ['crackling'])) return 'crackling';
  if (noteHas(look, ['fat edge', 'fat cap', 'rim of fat', 'edge of fat', 'fat on'])) return 'fat';
  return 'crust';
}

// One slice lying flat: `s` is its long side. meat is the cut face, crust the outside.
export function carvedSlice(S, rng, x, y, s, { rot = rng.range(0, 360), meat = '#c8645a', crust = '#5a3018', edge = 'crust', thin = false } = {}) {
  const w = s * 0.5, h = s * (thin ? 0.34 : 0.31);
  const d = blob(rng, 0, 0, w, h, { points: 11, wobble: 0.06 });
  const rim = edge === 'bark' ? 0.8 : thin ? 0.95 : 0.9;
  const inner = blob(rng, 0, h * (edge === 'crackling' ? -0.07 : edge === 'fat' ? -0.04 : 0), w * rim, h * (edge === 'crackling' ? rim * 0.86 : edge === 'fat' ? rim * 0.9 : rim * 0.9), { points: 11, wobble: 0.05 });
  const crustCol = edge === 'bark' ? '#24160e' : crust;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">`;
  out += shadowOf(d, 2, 4, 0.3);
  out += `<path d="${d}" fill="${S.radial([[0, shade(crustCol, 0.2)], [1, shade(crustCol, -0.15)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(crustCol, -0.4)}" stroke-width="1.2"/>`;
  // a clip path is read in the user space of the element using it: here the slice's own
  const clip = S.clip(`<path d="${d}"/>`);
  const clipped = (markup) => `<g clip-path="${clip}">${markup}</g>`;
  if (edge === 'crackling') {
    // the rind puffed into golden blisters along one long side, the white fat under it
    // on the slice's leading edge, which stays in view where the next slice overlaps it
    out += clipped(`<rect x="${f(-w * 1.1)}" y="${f(h * 0.48)}" width="${f(w * 2.2)}" height="${f(h * 0.62)}" fill="#f4e8cc"/>` +
      `<rect x="${f(-w * 1.1)}" y="${f(h * 0.68)}" width="${f(w * 2.2)}" height="${f(h * 0.42)}" fill="${S.linear([[0, '#f0c060'], [0.5, '#d89a3a'], [1, '#8a4a14']])}"/>`);
    for (let i = 0; i < 9; i++) { const bx = -w * 0.85 + (w * 1.7 * i) / 8 + rng.range(-2, 2), by = h * 0.82 + rng.range(-1.5, 1.5), br = h * rng.range(0.1, 0.16); out += clipped(`<circle cx="${f(bx)}" cy="${f(by)}" r="${f(br)}" fill="#f8d880" stroke="#a8601a" stroke-width=".8"/>`); }
  } else if (edge === 'fat') {
    out += clipped(`<rect x="${f(-w * 1.1)}" y="${f(h * 0.74)}" width="${f(w * 2.2)}" height="${f(h * 0.4)}" fill="${S.linear([[0, '#fbf4e2'], [1, '#e8d8b0']])}"/>`);
  }
  const face = S.radial([[0, shade(meat, 0.16)], [0.6, meat], [0.88, mix(meat, '#8a5a42', 0.45)], [1, mix(meat, '#6a4030', 0.6)]], { fx: 0.45, fy: 0.45 });
  out += `<path d="${inner}" fill="${face}"/>`;
  if (edge === 'bark') out += `<path d="${inner}" fill="none" stroke="#d2565a" stroke-width="${f(Math.max(2, h * 0.14))}" opacity=".85"/>`;
  // the grain runs across the slice
  for (let i = -2; i <= 2; i++) {
    const gx = i * w * 0.3 + rng.range(-2, 2);
    out += `<path d="M${f(gx - w * 0.05)},${f(-h * 0.6)}Q${f(gx + w * 0.08)},${f(0)} ${f(gx - w * 0.02)},${f(h * 0.6)}" fill="none" stroke="${shade(meat, -0.18)}" stroke-width="${f(Math.max(0.8, s * 0.008))}" opacity=".45"/>`;
  }
  if (edge === 'bark') for (let i = 0; i < 26; i++) { const a = rng.range(0, 360), [px, py] = [Math.cos(a) * w * rng.range(0.86, 0.97), Math.sin(a) * h * rng.range(0.86, 0.97)]; out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.7, s * 0.007))}" fill="${rng.pick(['#8a7a6a', '#0c0604', '#b0a08a'])}"/>`; }
  out += `<ellipse cx="${f(-w * 0.25)}" cy="${f(-h * 0.2)}" rx="${f(w * 0.35)}" ry="${f(h * 0.16)}" fill="#fff" opacity=".16"/>`;
  return out + '</g>';
}

// The uncut end of the joint: a browned roast, its front cut face showing the meat.
function jointEnd(S, rng, x, y, s, { rot = 0, meat, crust, edge }) {
  const w = s * 0.5, h = s * 0.36;
  const body = blob(rng, 0, 0, w, h, { points: 12, wobble: 0.06 });
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">` + shadowOf(body, 4, 7, 0.35);
  const crustCol = edge === 'bark' ? '#24160e' : edge === 'crackling' ? '#c8862e' : crust;
  out += `<path d="${body}" fill="${S.radial([[0, shade(crustCol, 0.3)], [0.7, crustCol], [1, shade(crustCol, -0.35)]], { fx: 0.4, fy: 0.3 })}" stroke="${shade(crustCol, -0.45)}" stroke-width="1.5"/>`;
  if (edge === 'crackling') for (let i = 0; i < 18; i++) { const [px, py] = spreadInCircle(rng, 0, 0, h * 0.85, 1)[0]; out += `<circle cx="${f(px * (w / h))}" cy="${f(py)}" r="${f(h * rng.range(0.06, 0.11))}" fill="#f4cc70" stroke="#9a5818" stroke-width=".7"/>`; }
  else for (let i = 0; i < 4; i++) { const tx = -w * 0.6 + (w * 1.2 * i) / 3; out += `<path d="M${f(tx)},${f(-h * 0.92)}Q${f(tx + 3)},${f(0)} ${f(tx)},${f(h * 0.92)}" fill="none" stroke="#e8dcc0" stroke-width="${f(Math.max(1.2, s * 0.014))}" opacity=".75"/>`; }
  // the cut face at the front, towards the slices
  const cut = blob(rng, w * 0.78, 0, w * 0.24, h * 0.86, { points: 10, wobble: 0.05 });
  out += `<path d="${cut}" fill="${S.radial([[0, shade(meat, 0.12)], [0.7, meat], [1, mix(meat, '#6a4030', 0.55)]])}" stroke="${shade(crustCol, -0.3)}" stroke-width="1.5"/>`;
  return out + '</g>';
}

// A roast carved: `count` broad slices (default 5) fanned in an overlapping row, the joint's end
// behind them when the note says joint; the sauce laid over when the note says covered or coated.
function carvedRoast(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, given, look } = ctx;
  const { cx, cy } = A;
  const edge = sliceEdge(look);
  const meat = c0, crust = given >= 2 ? c1 : shade(c0, -0.45);
  const thin = noteHas(look, ['thin', 'wafer', 'paper']);
  const n = Math.max(2, Math.min(8, look.count || 5));
  const joint = noteHas(look, ['joint', 'the roast beside', 'end of the roast']);
  const dir = rng.range(-14, 8);
  const s = r * (joint ? 1.3 : 1.5) * (n > 4 ? 0.88 : 1);
  const step = s * (thin ? 0.26 : 0.3);
  const total = step * (n - 1);
  const [fx0, fy0] = joint ? polar(cx, cy, r * 0.2, dir) : [cx, cy];
  if (noteHas(look, ['clear broth', 'in broth', 'ladle of broth'])) {
    // boiled beef served in a little of its golden broth
    const pool = blob(rng, fx0, fy0, r * 0.95, r * 0.85, { points: 11, wobble: 0.1 });
    S.add(`<path d="${pool}" fill="${S.radial([[0, '#f0d68a', 0.85], [1, '#c8a050', 0.9]])}"/>`);
    for (const [bx, by] of spreadInCircle(rng, fx0, fy0, r * 0.85, 14, 0.6)) S.add(`<circle cx="${f(bx)}" cy="${f(by)}" r="${f(rng.range(1.5, 4))}" fill="#fff4c0" opacity=".5"/>`);
  }
  if (joint) S.add(jointEnd(S, rng.fork('joint'), ...polar(fx0, fy0, -total / 2 - s * 0.42, dir), s * 0.95, { rot: dir, meat, crust, edge }));
  for (let i = 0; i < n; i++) {
    const t = i - (n - 1) / 2;
    const [x, y] = polar(fx0, fy0, t * step, dir);
    S.add(carvedSlice(S, rng, x, y + t * t * s * 0.03, s, { rot: dir + 90 + t * 9 + rng.range(-3, 3), meat, crust, edge, thin }));
  }
  const sauce = given >= 3 ? ctx.c2 : null;
  if (sauce && noteHas(look, ['covered in', 'coated in', 'coated with', 'under a', 'smothered', 'napped'])) {
    // the sauce over the middle of the fan, the slices' pink ends showing at either side
    const lots = noteHas(look, ['plenty of', 'covered in thick', 'drowned']);
    const sh = blob(rng, fx0, fy0, total * 0.5 + s * (lots ? 0.22 : 0.12), s * (lots ? 0.44 : 0.33), { points: 12, wobble: 0.14, rot: dir });
    S.add(`<path d="${sh}" fill="${SHADOW}" opacity=".18" transform="translate(2 3)"/><path d="${sh}" fill="${S.radial([[0, shade(sauce, 0.08)], [0.8, sauce], [1, shade(sauce, -0.12)]], { fx: 0.4, fy: 0.35 })}"/><path d="${sh}" fill="${S.radial([[0, '#fff', 0.3], [0.5, '#fff', 0]], { fx: 0.35, fy: 0.3 })}"/>`);
  }
  strewRest(ctx, piecesOn, fx0, fy0, Math.max(total * 0.5, s * 0.4), { inner: 0.9, density: 0.5 });
}

// A spatchcocked bird grilled flat under a weight, from above: the breast a broad shield in the
// middle, the legs splayed out below it and the wings at the shoulders, skin blistered and charred.
export function flatBird(S, rng, x, y, s, { rot = rng.range(-12, 12), skin = '#b8602a', char = true } = {}) {
  const u = s / 100;
  // one light over the whole bird, not a highlight per part
  const fill = S.radial([[0, mix(skin, '#f0b050', 0.55)], [0.55, skin], [1, shade(skin, -0.45)]], { cx: f(-8 * u), cy: f(-10 * u), r: f(75 * u), units: 'userSpaceOnUse' });
  const stroke = shade(skin, -0.5);
  const part = (d) => `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="1.4"/>`;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">`;
  const breast = `M0,${f(-40 * u)}C${f(26 * u)},${f(-42 * u)} ${f(38 * u)},${f(-22 * u)} ${f(36 * u)},${f(2 * u)}C${f(34 * u)},${f(24 * u)} ${f(18 * u)},${f(36 * u)} 0,${f(38 * u)}C${f(-18 * u)},${f(36 * u)} ${f(-34 * u)},${f(24 * u)} ${f(-36 * u)},${f(2 * u)}C${f(-38 * u)},${f(-22 * u)} ${f(-26 * u)},${f(-42 * u)} 0,${f(-40 * u)}Z`;
  // the thigh a broad lobe at the side, the drumstick curling in under the breast
  const leg = (k) => `M${f(k * 22 * u)},${f(-2 * u)}C${f(k * 50 * u)},${f(-6 * u)} ${f(k * 58 * u)},${f(22 * u)} ${f(k * 46 * u)},${f(40 * u)}C${f(k * 38 * u)},${f(52 * u)} ${f(k * 24 * u)},${f(58 * u)} ${f(k * 12 * u)},${f(60 * u)}L${f(k * 8 * u)},${f(54 * u)}C${f(k * 16 * u)},${f(48 * u)} ${f(k * 20 * u)},${f(40 * u)} ${f(k * 16 * u)},${f(30 * u)}Z`;
  const wing = (k) => blob(rng, k * 38 * u, -30 * u, 14 * u, 7 * u, { points: 7, wobble: 0.1, rot: k * -35 });
  const all = [wing(-1), wing(1), leg(-1), leg(1), breast];
  for (const d of all) out += shadowOf(d, 3, 6, 0.3);
  for (const d of all) out += part(d);
  // the drumstick knuckles at the feet of the legs
  for (const k of [-1, 1]) out += `<ellipse cx="${f(k * 10 * u)}" cy="${f(58 * u)}" rx="${f(4 * u)}" ry="${f(3 * u)}" fill="#f0e2c4" stroke="#8a6a4a" stroke-width="1"/>`;
  // the breastbone down the middle, where the bird was pressed flat
  out += `<path d="M0,${f(-36 * u)}Q${f(2 * u)},0 0,${f(32 * u)}" fill="none" stroke="${shade(skin, -0.3)}" stroke-width="${f(2 * u)}" opacity=".6"/>`;
  // blistered skin and grill char
  for (const [px, py] of spreadInCircle(rng, 0, 5 * u, 40 * u, 34, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rng.range(1.6, 3.4) * u)}" ry="${f(rng.range(1.2, 2.4) * u)}" fill="${rng.chance(0.5) ? mix(skin, '#f8c060', 0.6) : shade(skin, -0.35)}" opacity=".75"/>`;
  if (char) {
    const clip = S.clip(all.map((d) => `<path d="${d}"/>`).join(''));
    for (let i = -3; i <= 3; i++) out += `<path d="M${f(-40 * u)},${f(i * 13 * u - 14 * u)}L${f(40 * u)},${f(i * 13 * u + 14 * u)}" stroke="#2a1206" stroke-width="${f(3 * u)}" stroke-linecap="round" opacity=".55" clip-path="${clip}"/>`;
  }
  // chilli flakes and cracked black pepper
  for (const [px, py] of spreadInCircle(rng, 0, 8 * u, 44 * u, 40, 0.7)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.8, 1.4) * u)}" fill="${rng.chance(0.5) ? '#c81e10' : '#1a0c06'}"/>`;
  out += `<ellipse cx="${f(-10 * u)}" cy="${f(-16 * u)}" rx="${f(12 * u)}" ry="${f(6 * u)}" fill="#fff" opacity=".22" transform="rotate(-25 ${f(-10 * u)} ${f(-16 * u)})"/>`;
  return out + '</g>';
}

function flatBirdMain(ctx, r, piecesOn) {
  const { S, rng, A, c0 } = ctx;
  S.add(flatBird(S, rng, A.cx, A.cy + r * 0.06, r * 1.55, { skin: c0 }));
  strewRest(ctx, piecesOn, A.cx, A.cy, r * 0.5, { inner: 0.9, density: 0.6, scale: 0.8 });
}

// A cross-cut veal shank: a thick ring of braised meat in its sauce round a round marrow bone.
export function vealShank(S, rng, x, y, s, { meat = '#8a4a26' } = {}) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.88, { points: 10, wobble: 0.12, rot: rng.range(0, 360) });
  let out = shadowOf(d, 3, 6, 0.35) + `<path d="${d}" fill="${S.radial([[0, shade(meat, 0.25)], [0.7, meat], [1, shade(meat, -0.35)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(meat, -0.5)}" stroke-width="1.5"/>`;
  // the muscle falls apart in lobes round the bone
  for (let i = 0; i < 5; i++) { const a = i * 72 + rng.range(-10, 10), [x1, y1] = polar(x, y, r * 0.3, a), [x2, y2] = polar(x, y, r * 0.9, a + rng.range(-12, 12)); out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${shade(meat, -0.4)}" stroke-width="${f(Math.max(1.2, r * 0.04))}" opacity=".6"/>`; }
  const bx = x + r * 0.08, by = y - r * 0.04;
  // the bone ring white and thick, the marrow dark in it: the cut's signature at card size
  out += `<circle cx="${f(bx + 1.5)}" cy="${f(by + 2.5)}" r="${f(r * 0.36)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(r * 0.36)}" fill="#fbf6ea" stroke="#a08860" stroke-width="${f(Math.max(1.4, r * 0.04))}"/>`;
  out += `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(r * 0.22)}" fill="${S.radial([[0, '#d89a68'], [0.7, '#a8643a'], [1, '#7a4424']])}" stroke="#e8dcc0" stroke-width="1"/>`;
  out += `<ellipse cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.4)}" rx="${f(r * 0.25)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".25" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
  return out;
}

// The shank on a bed of saffron risotto (the second colour) or polenta, its sauce (third colour)
// spooned round it; `count` shanks, default 1.
function vealShankMain(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, c2, given, look } = ctx;
  const { cx, cy } = A;
  if (given >= 2 && noteHas(look, ['risotto', 'polenta', 'on a bed', 'on rice'])) {
    const bed = blob(rng, cx, cy, r * 0.98, r * 0.9, { points: 12, wobble: 0.1 });
    S.add(`<path d="${bed}" fill="${SHADOW}" opacity=".2" transform="translate(2 4)"/><path d="${bed}" fill="${S.radial([[0, shade(c1, 0.18)], [0.8, c1], [1, shade(c1, -0.18)]], { fx: 0.4, fy: 0.35 })}"/>`);
    if (noteHas(look, ['risotto', 'rice'])) {
      let g = '';
      for (const [px, py] of spreadInCircle(rng, cx, cy, r * 0.9, 150, 0.7)) { const a = rng.range(0, 180); g += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.04)}" ry="${f(r * 0.018)}" fill="${shade(c1, rng.range(0.05, 0.22))}" stroke="${shade(c1, -0.2)}" stroke-width=".6" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`; }
      S.add(g);
    }
  }
  const n = Math.max(1, Math.min(3, look.count || 1));
  const s = r * (n === 1 ? 1.05 : 0.78);
  if (given >= 3) S.add(`<path d="${blob(rng, cx + r * 0.05, cy + r * 0.05, s * 0.66, s * 0.58, { points: 10, wobble: 0.2 })}" fill="${c2}" opacity=".9"/>`);
  for (let i = 0; i < n; i++) {
    const [x, y] = n === 1 ? [cx, cy] : polar(cx, cy, r * 0.34, -90 + (360 * i) / n);
    S.add(vealShank(S, rng, x, y, s, { meat: c0 }));
  }
  strewRest(ctx, piecesOn, cx, cy, s * 0.55, { inner: 0.95, density: 0.5, scale: 0.8 });
}

// Capers: small round olive-green buds, darker-edged and matt, so they do not read as peas.
function caper(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.85, { points: 6, wobble: 0.18, rot: rng.range(0, 360) });
  return `<path d="${d}" fill="#5a6a2a" stroke="#2e3a12" stroke-width="1"/><path d="M${f(x - r * 0.4)},${f(y)}Q${f(x)},${f(y - r * 0.4)} ${f(x + r * 0.4)},${f(y)}" stroke="#8a9a4a" stroke-width="1" fill="none"/>`;
}

// A flageolet bean: small, pale green, kidney-shaped, a paler glint.
function flageolet(S, rng, x, y, s) {
  const w = s * 0.5, h = s * 0.3, a = rng.range(0, 180);
  const d = `M${f(-w)},0C${f(-w)},${f(-h * 1.5)} ${f(w)},${f(-h * 1.5)} ${f(w)},0C${f(w)},${f(h * 1.1)} ${f(w * 0.2)},${f(h)} 0,${f(h * 0.5)}C${f(-w * 0.2)},${f(h)} ${f(-w)},${f(h * 1.1)} ${f(-w)},0Z`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(a)})"><path d="${d}" fill="${shade('#b4c47e', rng.range(-0.08, 0.08))}" stroke="#6a7a3a" stroke-width=".9"/><ellipse cx="${f(-w * 0.2)}" cy="${f(-h * 0.4)}" rx="${f(w * 0.35)}" ry="${f(h * 0.22)}" fill="#eef4c8" opacity=".6"/></g>`;
}

// A heap of flageolets in buttery juices, a little diced tomato and parsley through them.
function flageoletHeap(S, rng, x, y, s) {
  const r = s * 0.5;
  const pool = blob(rng, x, y, r, r * 0.85, { points: 9, wobble: 0.15 });
  let out = `<path d="${pool}" fill="#d8c890" opacity=".75"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.82, 30, 0.5).sort((p, q) => p[1] - q[1])) out += flageolet(S, rng, px, py, r * 0.3);
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.7, 6, 0.6)) out += `<rect x="${f(px)}" y="${f(py)}" width="${f(r * 0.12)}" height="${f(r * 0.1)}" rx="1.5" fill="#d0402a" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.75, 8, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.035)}" fill="#3a7a22"/>`;
  return out;
}

// The food's outline: the tray of a baking dish, else a round heap of radius `k * r`.
function outline(A, r, k = 0.9) {
  if (A.shape === 'rect') return { d: roundedRectPath(A.x, A.y, A.w, A.h, A.rx || 20), x0: A.x, y0: A.y, w: A.w, h: A.h };
  const R = r * k;
  return { d: `M${f(A.cx - R)},${f(A.cy)}a${f(R)},${f(R)} 0 1,0 ${f(2 * R)},0a${f(R)},${f(R)} 0 1,0 ${f(-2 * R)},0Z`, x0: A.cx - R, y0: A.cy - R, w: 2 * R, h: 2 * R };
}
const inBox = (rng, o, pad = 0) => [o.x0 + pad + rng.range(0, o.w - 2 * pad), o.y0 + pad + rng.range(0, o.h - 2 * pad)];

// A hash: small fried dice of potato (the main colour, browned at the edges), meat (the second)
// and soft onion, heaped close; the next pieces (a fried egg) lie on top.
function dicedHash(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, look } = ctx;
  const R = r * 0.86, cx = A.cx, cy = A.cy;
  const heap = blob(rng, cx, cy, R, R * 0.92, { points: 12, wobble: 0.08 });
  // with a `filling` the dice are set in it: egg, for a farmer's breakfast
  const bound = look.filling;
  let out = `<path d="${heap}" fill="${SHADOW}" opacity=".28" transform="translate(3 5)"/><path d="${heap}" fill="${bound ? S.radial([[0, shade(bound, 0.1)], [0.85, bound], [1, shade(bound, -0.3)]]) : shade(c1, -0.2)}"/>`;
  const n = Math.round((120 * (R / 120) ** 1.6 + 30) * (bound ? 0.6 : 1)), cube = R * 0.15;
  for (const [x, y] of spreadInCircle(rng, cx, cy, R * 0.92, n, 0.7).sort((p, q) => p[1] - q[1])) {
    const roll = rng.next(), col = roll < 0.58 ? c0 : roll < 0.86 ? c1 : '#ecd8a0', sz = cube * rng.range(0.75, 1.05), a = rng.range(0, 90);
    out += `<g transform="rotate(${f(a)} ${f(x)} ${f(y)})"><rect x="${f(x - sz / 2 + 1)}" y="${f(y - sz / 2 + 1.5)}" width="${f(sz)}" height="${f(sz)}" rx="${f(sz * 0.22)}" fill="${SHADOW}" opacity=".35"/>` +
      `<rect x="${f(x - sz / 2)}" y="${f(y - sz / 2)}" width="${f(sz)}" height="${f(sz)}" rx="${f(sz * 0.22)}" fill="${S.radial([[0, shade(col, 0.22)], [0.7, col], [1, shade(col, -0.3)]], { fx: 0.35, fy: 0.3 })}" stroke="${shade(col, -0.4)}" stroke-width=".8"/></g>`;
  }
  S.add(out);
  strewRest(ctx, piecesOn, cx, cy, R * 0.8, { inner: 0.9, density: 0.5 });
}

// A schnitzel: a very large, thin breaded escalope with a wavy edge, its crust souffléd into
// golden ripples with darker crisp ridges, so it reads as a flat cutlet, not a roll or a bun.
export function schnitzel(S, rng, x, y, s, { rot = rng.range(-20, 20), crumb = '#d8a048', long = false, plump = false } = {}) {
  // long: a battered fish fillet, narrower; plump: a rolled Kiev, shorter and rounder
  const w = s * (plump ? 0.4 : 0.5), h = s * (plump ? 0.17 : long ? 0.2 : 0.36);
  const d = blob(rng, 0, 0, w, h, { points: 16, wobble: 0.09 });
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">` + shadowOf(d, 2, 3, 0.28);
  out += `<path d="${d}" fill="${S.radial([[0, mix(crumb, '#fbe2a0', 0.35)], [0.7, crumb], [1, shade(crumb, -0.32)]], { fx: 0.42, fy: 0.38 })}" stroke="${shade(crumb, -0.45)}" stroke-width="1.3"/>`;
  const clip = S.clip(`<path d="${d}"/>`);
  let tex = '';
  // the crust lifts off the meat in loose waves
  for (let i = 0; i < 7; i++) {
    const yy = -h * 0.75 + (h * 1.5 * i) / 6 + rng.range(-3, 3);
    const pts = Array.from({ length: 6 }, (_, k) => [-w + (2 * w * k) / 5, yy + rng.range(-h * 0.1, h * 0.1)]);
    tex += `<path d="M${f(pts[0][0])},${f(pts[0][1])}` + pts.slice(1).map(([px, py], k) => `Q${f(px - w * 0.2)},${f(py + (k % 2 ? 1 : -1) * h * 0.14)} ${f(px)},${f(py)}`).join('') + `" fill="none" stroke="${shade(crumb, -0.3)}" stroke-width="${f(Math.max(1.2, s * 0.012))}" opacity=".55"/>`;
  }
  for (let i = 0; i < 70; i++) { const [px, py] = [rng.range(-w, w), rng.range(-h, h)]; tex += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.7, 1.8))}" fill="${rng.chance(0.5) ? shade(crumb, -0.35) : mix(crumb, '#fff0c0', 0.5)}" opacity=".8"/>`; }
  out += `<g clip-path="${clip}">${tex}</g>`;
  return out + '</g>';
}

// A heap of thick-cut chips, golden with browned ends, under the main.
function chipHeap(S, rng, x, y, r) {
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.72, 48, 0.5).sort((p, q) => p[1] - q[1])) {
    const L = r * rng.range(0.34, 0.5), w = r * 0.13, a = rng.range(0, 180), col = rng.pick(['#f0c860', '#e8b84a', '#f4d27a']);
    out += `<g transform="rotate(${f(a)} ${f(px)} ${f(py)})"><rect x="${f(px - L / 2 + 1.5)}" y="${f(py - w / 2 + 2.5)}" width="${f(L)}" height="${f(w)}" rx="${f(w * 0.3)}" fill="${SHADOW}" opacity=".3"/><rect x="${f(px - L / 2)}" y="${f(py - w / 2)}" width="${f(L)}" height="${f(w)}" rx="${f(w * 0.3)}" fill="${S.linear([[0, mix(col, '#fff4c8', 0.4)], [0.6, col], [1, shade(col, -0.3)]])}" stroke="#a8702a" stroke-width=".8"/></g>`;
  }
  return out;
}

function schnitzelMain(ctx, r, piecesOn) {
  const { S, rng, A, c0, look } = ctx;
  const n = Math.max(1, Math.min(2, look.count || 1));
  // a cutlet fills most of its plate even beside a side, so it reads in the avatar
  const topped = ctx.given >= 3 && noteHas(look, ['topped with', 'spread with']);
  const s = r * (n === 1 ? ((ctx.look.sides || []).length === 1 ? (topped ? 2.5 : 2.15) : (ctx.look.sides || []).length === 2 ? 2.05 : 1.85) : 1.3);
  if (noteHas(look, ['on a pile of', 'on a heap of', 'on the chips', 'on chips'])) S.add(chipHeap(S, rng, A.cx + r * 0.1, A.cy + r * 0.12, r * 0.95));
  for (let i = 0; i < n; i++) S.add(schnitzel(S, rng, A.cx + (n === 1 ? 0 : (i - 0.5) * r * 0.55), A.cy + (n === 1 ? 0 : (i - 0.5) * r * 0.3), s, { crumb: c0, long: noteHas(look, ['fish', 'fillet', 'cod', 'haddock']) }));
  // a parmigiana-style top: the third colour as a sauce over the middle, melted cheese on it
  if (topped) {
    const sauce = blob(rng, A.cx, A.cy, s * 0.4, s * 0.27, { points: 10, wobble: 0.18 });
    S.add(`<path d="${sauce}" fill="${S.radial([[0, shade(ctx.c2, 0.15)], [1, shade(ctx.c2, -0.15)]], { fx: 0.4, fy: 0.35 })}"/>`);
    if (noteHas(look, ['mozzarella', 'melted cheese'])) {
      // one melted blanket, browned in spots, the sauce showing round its edge: not pizza dots
      const sheet = blob(rng, A.cx, A.cy, s * 0.34, s * 0.22, { points: 11, wobble: 0.16 });
      let m = `<path d="${sheet}" fill="${S.radial([[0, '#fff8e8'], [0.75, '#f4e6c2'], [1, '#e2c080']], { fx: 0.4, fy: 0.35 })}" stroke="#d8b070" stroke-width="1"/>`;
      for (const [px, py] of spreadInCircle(rng, A.cx, A.cy, s * 0.17, 7, 0.6)) m += `<path d="${blob(rng, px, py, s * 0.03, s * 0.022, { points: 6, wobble: 0.3 })}" fill="#c8843a" opacity=".6"/>`;
      S.add(m);
    }
  }
  strewRest(ctx, piecesOn, A.cx, A.cy, r * 0.55, { inner: 0.9, density: 0.45 });
}

// A Kiev: a plump breaded roll of chicken cut open at one end, the white meat round a core of
// herb butter (the third colour) that has run out into a pool on the plate.
function kievMain(ctx, r, piecesOn) {
  const { S, rng, A, c0 } = ctx;
  const { cx, cy } = A;
  const butter = ctx.given >= 3 ? ctx.c2 : '#d8d060';
  const s = r * 2.5, rot = rng.range(-12, 8);
  const [ex, ey] = polar(cx, cy, s * 0.4, rot);
  const [px0, py0] = polar(ex, ey, s * 0.12, rot);
  let pool = `<path d="${blob(rng, px0, py0, s * 0.2, s * 0.15, { points: 11, wobble: 0.3 })}" fill="${S.radial([[0, mix(butter, '#fff8c0', 0.4)], [1, butter]])}" opacity=".92"/>`;
  for (const [hx, hy] of spreadInCircle(rng, px0, py0, s * 0.13, 16, 0.6)) pool += `<circle cx="${f(hx)}" cy="${f(hy)}" r="${f(Math.max(0.9, s * 0.006))}" fill="#3a7a22"/>`;
  S.add(pool);
  S.add(schnitzel(S, rng, cx, cy, s, { rot, crumb: c0, long: true, plump: true }));
  // the cut face at the end: a ring of white chicken round the green butter
  S.add(`<g transform="translate(${f(ex)} ${f(ey)}) rotate(${f(rot)})"><ellipse rx="${f(s * 0.07)}" ry="${f(s * 0.16)}" fill="${shade(c0, -0.3)}"/><ellipse rx="${f(s * 0.06)}" ry="${f(s * 0.14)}" fill="#f6eedc"/><ellipse rx="${f(s * 0.035)}" ry="${f(s * 0.07)}" fill="${butter}" stroke="${shade(butter, -0.3)}" stroke-width="1"/></g>`);
  strewRest(ctx, piecesOn, ex, ey, s * 0.15, { inner: 0.9, density: 0.5, scale: 0.7 });
}

// A beef roulade from above: a plump tied roll, glossy brown, strings round it; the cut one
// beside it shows its face: the meat wound round mustard, smoked beef and a gherkin strip.
export function roulade(S, rng, x, y, s, { rot = rng.range(-25, 25), meat = '#6a3420', cut = false } = {}) {
  const L = s * 0.5, w = s * 0.2;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">`;
  if (cut) {
    const R = s * 0.3;
    out += `<circle cx="3" cy="5" r="${f(R)}" fill="${SHADOW}" opacity=".3"/><circle r="${f(R)}" fill="${shade(meat, -0.2)}" stroke="${shade(meat, -0.5)}" stroke-width="1.5"/>`;
    // a spiral of meat with the filling layers between its turns
    const turn = (k, col, wd) => { let d = ''; for (let a = 0; a <= 720; a += 20) { const rr = R * (0.9 - (a / 720) * 0.75) * k; d += `${a ? 'L' : 'M'}${f(Math.cos(a * Math.PI / 180) * rr)},${f(Math.sin(a * Math.PI / 180) * rr)}`; } return `<path d="${d}" fill="none" stroke="${col}" stroke-width="${f(wd)}" stroke-linejoin="round"/>`; };
    out += turn(1, shade(meat, 0.25), R * 0.2) + turn(0.92, '#d8a830', R * 0.07) + turn(0.84, '#7a3a2a', R * 0.07);
    out += `<ellipse rx="${f(R * 0.18)}" ry="${f(R * 0.11)}" fill="#6a8a3a" stroke="#3a5a1a" stroke-width="1"/>`;
    return out + '</g>';
  }
  const d = `M${f(-L)},${f(-w)}L${f(L)},${f(-w)}A${f(w * 0.55)},${f(w)} 0 0 1 ${f(L)},${f(w)}L${f(-L)},${f(w)}A${f(w * 0.55)},${f(w)} 0 0 1 ${f(-L)},${f(-w)}Z`;
  out += shadowOf(d, 3, 6, 0.32) + `<path d="${d}" fill="${S.linear([[0, shade(meat, 0.35)], [0.35, meat], [1, shade(meat, -0.4)]])}" stroke="${shade(meat, -0.5)}" stroke-width="1.4"/>`;
  for (const k of [-0.45, 0, 0.45]) out += `<path d="M${f(k * L)},${f(-w * 1.02)}L${f(k * L + 2)},${f(w * 1.02)}" stroke="#f2e8d0" stroke-width="${f(Math.max(1.5, s * 0.014))}"/>`;
  out += `<path d="M${f(-L * 0.8)},${f(-w * 0.5)}L${f(L * 0.8)},${f(-w * 0.5)}" stroke="#fff" stroke-width="${f(w * 0.18)}" stroke-linecap="round" opacity=".22"/>`;
  return out + '</g>';
}

function rouladeMain(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, given, look } = ctx;
  const { cx, cy } = A;
  if (given >= 2) S.add(`<path d="${blob(rng, cx + r * 0.1, cy + r * 0.05, r * 0.85, r * 0.62, { points: 10, wobble: 0.15 })}" fill="${S.radial([[0, shade(c1, 0.15)], [1, shade(c1, -0.15)]], { fx: 0.4, fy: 0.35 })}"/>`);
  const n = Math.max(1, Math.min(3, look.count || 2)), s = r * 1.25, rot = rng.range(-15, 5);
  for (let i = 0; i < n - 1; i++) S.add(roulade(S, rng, cx - r * 0.15, cy - r * 0.32 + i * r * 0.5, s, { rot: rot + rng.range(-6, 6), meat: c0 }));
  S.add(roulade(S, rng, cx + r * 0.45, cy + r * 0.3, s, { meat: c0, cut: true }));
  strewRest(ctx, piecesOn, cx, cy, r * 0.7, { inner: 0.9, density: 0.4 });
}

// A suet dumpling sat on a stew: a big fluffy pale dome, golden where it baked, parsley flecked.
function suetDumpling(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.9, { points: 10, wobble: 0.12, rot: rng.range(0, 360) });
  let out = shadowOf(d, 2, 4, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#f0c878'], [0.45, '#f4e2b8'], [1, '#d8c090']], { fx: 0.45, fy: 0.38 })}" stroke="#a8864a" stroke-width="1.2"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.7, 8, 0.6)) out += `<path d="${blob(rng, px, py, r * 0.12, r * 0.09, { points: 5, wobble: 0.3 })}" fill="#c89a50" opacity=".35"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.75, 9, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.9, r * 0.05))}" fill="#3a7a22"/>`;
  return out;
}

// A lidded pie with a wedge served out: the puffed golden lid (the main colour) crimped round
// its edge, and in the gap the filling (the second colour) with the next pieces in it, the lid's
// cut edge showing its thickness, so it does not read as a sweet tart.
function cutPie(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, look } = ctx;
  const { cx, cy } = A;
  const R = r * 0.95, a = rng.range(10, 60), span = 72;
  const pts = [];
  for (let i = 0; i < 44; i++) pts.push(polar(cx, cy, i % 2 ? R * 0.955 : R, (360 * i) / 44));
  const rim = smoothClosed(pts, 0.9);
  S.add(`<path d="${rim}" fill="${SHADOW}" opacity=".32" transform="translate(4 7)"/>`);
  // the filling first: it shows where the wedge was lifted out
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.97)}" fill="${S.radial([[0, shade(c1, 0.15)], [1, shade(c1, -0.25)]], { fx: 0.45, fy: 0.4 })}"/>`);
  const [wx, wy] = polar(cx, cy, R * 0.58, a + span / 2);
  const [ax, ay] = polar(cx, cy, R * 1.05, a), [bx, by] = polar(cx, cy, R * 1.05, a + span);
  // the filling's pieces a size up, kept inside the gap
  const gap = S.clip(`<path d="M${f(cx)},${f(cy)}L${f(ax)},${f(ay)}A${f(R * 1.05)},${f(R * 1.05)} 0 0 1 ${f(bx)},${f(by)}Z"/>`);
  const rest = { ...ctx, look: { ...look, pieces: (look.pieces || []).slice(1) } };
  S.add(`<g clip-path="${gap}">`);
  piecesOn(rest, wx, wy, R * 0.5, { inner: 0.9, density: 1.6, scale: 1.5 });
  S.add('</g>');
  // the lid is everything but the wedge: the large arc from b round to a
  const large = `M${f(cx)},${f(cy)}L${f(bx)},${f(by)}A${f(R * 1.05)},${f(R * 1.05)} 0 1 1 ${f(ax)},${f(ay)}Z`;
  const lidClip = S.clip(`<path d="${large}"/>`);
  let out = `<g clip-path="${lidClip}"><path d="${rim}" fill="${S.radial([[0, mix(c0, '#fff0c0', 0.3)], [0.7, c0], [1, shade(c0, -0.35)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(c0, -0.45)}" stroke-width="1.5"/>`;
  out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.84)}" fill="none" stroke="${shade(c0, -0.25)}" stroke-width="2" opacity=".5"/>`;
  // flaky puffed patches and the egg-wash shine
  for (const [px, py] of spreadInCircle(rng, cx, cy, R * 0.75, 14, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.12, R * 0.08, { points: 7, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${shade(c0, rng.chance(0.5) ? 0.18 : -0.15)}" opacity=".5"/>`;
  for (let i = 0; i < 3; i++) { const [x1, y1] = polar(cx, cy, R * 0.08, a + 180 + i * 30 - 30), [x2, y2] = polar(cx, cy, R * 0.3, a + 180 + i * 30 - 30); out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${shade(c0, -0.5)}" stroke-width="3" stroke-linecap="round"/>`; }
  out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="${S.radial([[0, '#fff', 0.3], [0.5, '#fff', 0]], { fx: 0.32, fy: 0.28 })}"/></g>`;
  // the cut edges of the lid: its layered thickness
  for (const [ex, ey] of [[ax, ay], [bx, by]]) {
    const [tx, ty] = [cx + (ex - cx) * 0.9, cy + (ey - cy) * 0.9];
    out += `<path d="M${f(cx)},${f(cy)}L${f(tx)},${f(ty)}" stroke="${shade(c0, -0.4)}" stroke-width="${f(R * 0.07)}" stroke-linecap="round"/><path d="M${f(cx)},${f(cy)}L${f(tx)},${f(ty)}" stroke="${mix(c0, '#fff4d8', 0.45)}" stroke-width="${f(R * 0.035)}" stroke-linecap="round" stroke-dasharray="6 3"/>`;
  }
  S.add(out);
}

// A portion of a layered bake lifted onto the plate, seen from a little above: its browned top
// (the main colour) and the cut face in bands: the second colour and the filling (pasta, béchamel)
// in turn, so the layers read even as an avatar: lasagne, potato gratins.
function layeredPortion(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, c2, given, look } = ctx;
  const { cx, cy } = A;
  const W = r * 1.15, D = r * 0.55, H = r * 0.62, skew = r * 0.28;
  const x0 = cx - W / 2 - skew / 2, y0 = cy - (D + H) / 2 + r * 0.02;
  const top = `M${f(x0 + skew)},${f(y0)}L${f(x0 + skew + W)},${f(y0)}L${f(x0 + W)},${f(y0 + D)}L${f(x0)},${f(y0 + D)}Z`;
  const face = `M${f(x0)},${f(y0 + D)}L${f(x0 + W)},${f(y0 + D)}L${f(x0 + W)},${f(y0 + D + H)}L${f(x0)},${f(y0 + D + H)}Z`;
  const side = `M${f(x0 + W)},${f(y0 + D)}L${f(x0 + skew + W)},${f(y0)}L${f(x0 + skew + W)},${f(y0 + H)}L${f(x0 + W)},${f(y0 + D + H)}Z`;
  S.add(`<path d="M${f(x0)},${f(y0 + D + H)}L${f(x0 + W)},${f(y0 + D + H)}L${f(x0 + W + skew)},${f(y0 + H)}" fill="none" stroke="${SHADOW}" stroke-width="10" opacity=".22" transform="translate(4 6)"/>`);
  const fill = look.filling || '#f4e6c4', sauce = c1, third = given >= 3 ? c2 : fill;
  const bands = [[c0, 0.14], [sauce, 0.16], [fill, 0.1], [third, 0.16], [fill, 0.1], [sauce, 0.16], [fill, 0.18]];
  const clipF = S.clip(`<path d="${face}"/>`), clipS = S.clip(`<path d="${side}"/>`);
  let fb = '', sb = '', t = 0;
  for (const [col, h] of bands) {
    const yA = y0 + D + t * H, yB = yA + h * H + 0.6;
    const wob = (yy) => Array.from({ length: 7 }, (_, k) => `${f(x0 + (W * k) / 6)},${f(yy + rng.range(-1.5, 1.5))}`).join(' L');
    fb += `<path d="M${wob(yA)} L${f(x0 + W)},${f(yB)} L${f(x0)},${f(yB)}Z" fill="${col}"/>`;
    sb += `<path d="M${f(x0 + W)},${f(yA)}L${f(x0 + W + skew)},${f(yA - D)}L${f(x0 + W + skew)},${f(yB - D)}L${f(x0 + W)},${f(yB)}Z" fill="${shade(col, -0.18)}"/>`;
    t += h;
  }
  // potato cut in matchsticks shows their ends on the cut face
  if (noteHas(look, ['matchstick', 'julienne'])) for (let i = 0; i < 60; i++) { const px = x0 + rng.range(0.03, 0.97) * W, py = y0 + D + rng.range(0.16, 0.97) * H; fb += `<path d="M${f(px)},${f(py)}l${f(rng.range(-1, 1))},${f(H * 0.07)}" stroke="${shade(fill, -0.25)}" stroke-width="1.6" stroke-linecap="round" opacity=".7"/>`; }
  S.add(`<g clip-path="${clipF}">${fb}</g><g clip-path="${clipS}">${sb}</g>`);
  S.add(`<path d="${top}" fill="${S.radial([[0, mix(c0, '#fff0c8', 0.3)], [0.7, c0], [1, shade(c0, -0.3)]], { fx: 0.4, fy: 0.4 })}" stroke="${shade(c0, -0.4)}" stroke-width="1.2"/>`);
  let spots = '';
  for (let i = 0; i < 16; i++) { const u = rng.next(), v = rng.next(); const px = x0 + skew * (1 - v) + W * u, py = y0 + D * v; spots += `<path d="${blob(rng, px, py, r * 0.05, r * 0.035, { points: 6, wobble: 0.3 })}" fill="${shade(c0, rng.chance(0.5) ? -0.3 : 0.2)}" opacity=".6"/>`; }
  S.add(spots + `<path d="${face}" fill="none" stroke="${shade(sauce, -0.35)}" stroke-width="1.2"/><path d="${side}" fill="none" stroke="${shade(sauce, -0.35)}" stroke-width="1.2"/>`);
  strewRest(ctx, piecesOn, cx + skew * 0.3, y0 + D / 2, D * 0.5, { inner: 0.8, density: 0.5, scale: 0.8 });
}

// A fish or meat baked in puff pastry and sliced: the scored golden log (the second colour) behind,
// thick slices in front showing the pastry round the main colour, the `filling` (spinach) in a band
// across the middle where two fillets were laid together.
function enCroute(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, look } = ctx;
  const { cx, cy } = A;
  const pastry = ctx.given >= 2 ? c1 : '#d8a048', band = look.filling || '#3a7a2a';
  const ringed = noteHas(look, ['ringed', 'wrapped in', 'ring of']);
  const rot = rng.range(-8, 4), L = r * 1.55, w = r * 0.44;
  const [lx, ly] = polar(cx, cy - r * 0.36, -r * 0.2, rot);
  const log = `M${f(-L / 2)},${f(-w)}L${f(L / 2)},${f(-w)}Q${f(L / 2 + w * 0.5)},0 ${f(L / 2)},${f(w)}L${f(-L / 2)},${f(w)}Q${f(-L / 2 - w * 0.5)},0 ${f(-L / 2)},${f(-w)}Z`;
  let out = `<g transform="translate(${f(lx)} ${f(ly)}) rotate(${f(rot)})">` + shadowOf(log, 3, 6, 0.32);
  out += `<path d="${log}" fill="${S.linear([[0, mix(pastry, '#fff0c0', 0.35)], [0.5, pastry], [1, shade(pastry, -0.35)]])}" stroke="${shade(pastry, -0.45)}" stroke-width="1.4"/>`;
  const clip = S.clip(`<path d="${log}"/>`);
  let score = '';
  for (let k = -6; k <= 6; k++) score += `<path d="M${f(k * w * 0.5 - w)},${f(-w)}L${f(k * w * 0.5 + w)},${f(w)}M${f(k * w * 0.5 + w)},${f(-w)}L${f(k * w * 0.5 - w)},${f(w)}" stroke="${shade(pastry, -0.35)}" stroke-width="1.3" opacity=".6"/>`;
  out += `<g clip-path="${clip}">${score}</g></g>`;
  S.add(out);
  const n = Math.max(2, Math.min(4, look.count || 3)), sw = r * 0.76, sh = r * 0.56;
  for (let i = 0; i < n; i++) {
    const t = i - (n - 1) / 2, [x, y] = polar(cx + r * 0.12, cy + r * 0.42, t * sw * 0.7, rot);
    const a = rot + t * 6 + rng.range(-3, 3);
    const outer = `M${f(-sw / 2)},${f(-sh / 2)}h${f(sw)}a${f(sh * 0.3)},${f(sh * 0.3)} 0 0 1 ${f(sh * 0.3)},${f(sh * 0.3)}v${f(sh * 0.4)}a${f(sh * 0.3)},${f(sh * 0.3)} 0 0 1 ${f(-sh * 0.3)},${f(sh * 0.3)}h${f(-sw)}a${f(sh * 0.3)},${f(sh * 0.3)} 0 0 1 ${f(-sh * 0.3)},${f(-sh * 0.3)}v${f(-sh * 0.4)}a${f(sh * 0.3)},${f(sh * 0.3)} 0 0 1 ${f(sh * 0.3)},${f(-sh * 0.3)}Z`;
    const pw = sh * 0.13, iw = sw + sh * 0.6 - 2 * pw, ih = sh - 2 * pw;
    let sl = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(a)})">` + shadowOf(outer, 2, 4, 0.3);
    sl += `<path d="${outer}" fill="${S.linear([[0, mix(pastry, '#fff0c0', 0.3)], [1, shade(pastry, -0.2)]])}" stroke="${shade(pastry, -0.45)}" stroke-width="1.2"/>`;
    if (ringed) {
      // a fillet wrapped in its layer (duxelles): the layer rings the meat inside the pastry
      sl += `<rect x="${f(-iw / 2)}" y="${f(-ih / 2)}" width="${f(iw)}" height="${f(ih)}" rx="${f(ih * 0.3)}" fill="${band}"/>`;
      sl += `<rect x="${f(-iw / 2 + ih * 0.14)}" y="${f(-ih * 0.36)}" width="${f(iw - ih * 0.28)}" height="${f(ih * 0.72)}" rx="${f(ih * 0.3)}" fill="${S.radial([[0, shade(c0, 0.15)], [0.8, c0], [1, mix(c0, '#6a4030', 0.5)]])}"/>`;
    } else {
      sl += `<rect x="${f(-iw / 2)}" y="${f(-ih / 2)}" width="${f(iw)}" height="${f(ih)}" rx="${f(ih * 0.25)}" fill="${S.linear([[0, shade(c0, 0.12)], [1, shade(c0, -0.1)]])}"/>`;
      sl += `<rect x="${f(-iw / 2)}" y="${f(-ih * 0.1)}" width="${f(iw)}" height="${f(ih * 0.2)}" fill="${band}"/>`;
    }
    if (!ringed) for (let k = -3; k <= 3; k++) sl += `<path d="M${f(k * iw * 0.13)},${f(-ih * 0.45)}q${f(iw * 0.05)},${f(ih * 0.15)} 0,${f(ih * 0.3)}M${f(k * iw * 0.13)},${f(ih * 0.15)}q${f(iw * 0.05)},${f(ih * 0.15)} 0,${f(ih * 0.3)}" fill="none" stroke="${mix(c0, '#fff', 0.45)}" stroke-width="1.1" opacity=".7"/>`;
    S.add(sl + '</g>');
  }
  strewRest(ctx, piecesOn, cx, cy, r * 0.6, { inner: 0.9, density: 0.4 });
}

// A roast leg of duck or chicken from above: the broad thigh and the drumstick tapering to its
// knuckle, the skin crisp and blistered in the main colour.
export function roastLeg(S, rng, x, y, s, { rot = rng.range(-30, 30), skin = '#8a4a1e' } = {}) {
  const u = s / 100;
  const d = `M${f(-44 * u)},${f(-6 * u)}C${f(-48 * u)},${f(-32 * u)} ${f(-14 * u)},${f(-40 * u)} ${f(4 * u)},${f(-26 * u)}C${f(14 * u)},${f(-18 * u)} ${f(22 * u)},${f(-12 * u)} ${f(34 * u)},${f(-8 * u)}L${f(44 * u)},${f(-6 * u)}L${f(44 * u)},${f(6 * u)}L${f(34 * u)},${f(8 * u)}C${f(22 * u)},${f(12 * u)} ${f(12 * u)},${f(22 * u)} ${f(0)},${f(28 * u)}C${f(-20 * u)},${f(38 * u)} ${f(-42 * u)},${f(22 * u)} ${f(-44 * u)},${f(-6 * u)}Z`;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">` + shadowOf(d, 3, 6, 0.35);
  out += `<path d="${d}" fill="${S.radial([[0, mix(skin, '#f0b060', 0.45)], [0.6, skin], [1, shade(skin, -0.45)]], { cx: f(-14 * u), cy: f(-10 * u), r: f(60 * u), units: 'userSpaceOnUse' })}" stroke="${shade(skin, -0.55)}" stroke-width="1.4"/>`;
  out += `<ellipse cx="${f(47 * u)}" cy="0" rx="${f(6 * u)}" ry="${f(7 * u)}" fill="#f0e4c8" stroke="#9a7a54" stroke-width="1"/>`;
  const clip = S.clip(`<path d="${d}"/>`);
  let tex = '';
  for (let i = 0; i < 30; i++) { const px = rng.range(-42, 30) * u, py = rng.range(-30, 26) * u; tex += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rng.range(1.5, 3.2) * u)}" ry="${f(rng.range(1, 2.2) * u)}" fill="${rng.chance(0.55) ? mix(skin, '#f8c870', 0.5) : shade(skin, -0.4)}" opacity=".7"/>`; }
  out += `<g clip-path="${clip}">${tex}</g><ellipse cx="${f(-20 * u)}" cy="${f(-16 * u)}" rx="${f(14 * u)}" ry="${f(6 * u)}" fill="#fff" opacity=".2" transform="rotate(-20 ${f(-20 * u)} ${f(-16 * u)})"/>`;
  return out + '</g>';
}

// `count` legs (default 1) large; with "sauce" in the note they sit in a pool of the second colour,
// with "on golden sliced potatoes" or "on potatoes" on a bed of fried potato rounds (the second colour),
// with "polenta" on soft polenta (the second) under a braise (the third).
function roastLegMain(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, given, look } = ctx;
  const { cx, cy } = A;
  if (given >= 2 && noteHas(look, ['on golden sliced potatoes', 'on potatoes', 'on sliced potatoes', 'on a bed of potatoes'])) {
    let bed = '';
    for (const [px, py] of spreadInCircle(rng, cx, cy, r * 0.75, 22, 0.5).sort((p, q) => p[1] - q[1])) {
      const k = r * rng.range(0.17, 0.22);
      bed += `<ellipse cx="${f(px + 1.5)}" cy="${f(py + 2.5)}" rx="${f(k)}" ry="${f(k * 0.9)}" fill="${SHADOW}" opacity=".25"/><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(k)}" ry="${f(k * 0.9)}" fill="${S.radial([[0, mix(c1, '#fff4d0', 0.3)], [0.7, c1], [1, shade(c1, -0.35)]])}" stroke="${shade(c1, -0.4)}" stroke-width="1"/>`;
    }
    S.add(bed);
  } else if (given >= 3 && noteHas(look, ['polenta'])) {
    // soft polenta (the second colour) spread wide, the braise (the third) spooned over its middle
    S.add(`<path d="${blob(rng, cx, cy, r * 0.98, r * 0.9, { points: 12, wobble: 0.08 })}" fill="${S.radial([[0, shade(c1, 0.12)], [1, shade(c1, -0.12)]], { fx: 0.4, fy: 0.35 })}"/>`);
    S.add(`<path d="${blob(rng, cx, cy, r * 0.7, r * 0.6, { points: 10, wobble: 0.22 })}" fill="${S.radial([[0, shade(ctx.c2, 0.12)], [1, shade(ctx.c2, -0.15)]], { fx: 0.4, fy: 0.35 })}"/>`);
  } else if (given >= 2 && noteHas(look, ['sauce'])) {
    S.add(`<path d="${blob(rng, cx, cy, r * 0.95, r * 0.85, { points: 10, wobble: 0.14 })}" fill="${S.radial([[0, shade(c1, 0.1)], [1, shade(c1, -0.15)]], { fx: 0.4, fy: 0.35 })}"/>`);
  }
  // two or three legs still fill the plate, so the bird reads in the avatar
  const n = Math.max(1, Math.min(3, look.count || 1)), s = r * (n === 1 ? 1.8 : n === 2 ? 1.5 : 1.3);
  for (let i = 0; i < n; i++) {
    const [x, y] = n === 1 ? [cx, cy] : [cx + (i - (n - 1) / 2) * r * 0.4, cy + (i - (n - 1) / 2) * r * 0.5];
    S.add(roastLeg(S, rng, x, y, s, { skin: c0, rot: rng.range(-25, 25) + (i % 2 ? 180 : 0) }));
  }
  // a braise in plenty of sauce: the sauce laps up over the lower half of the legs
  if (given >= 2 && noteHas(look, ['in plenty of', 'smothered in', 'swimming in'])) {
    S.add(`<path d="${blob(rng, cx, cy + r * 0.42, r * 0.9, r * 0.36, { points: 11, wobble: 0.16 })}" fill="${S.radial([[0, shade(c1, 0.12)], [1, shade(c1, -0.08)]], { fx: 0.45, fy: 0.3 })}" opacity=".95"/>`);
    S.add(`<path d="M${f(cx - r * 0.6)},${f(cy + r * 0.3)}q${f(r * 0.3)},${f(-r * 0.08)} ${f(r * 0.6)},0" stroke="#fff" stroke-width="2" fill="none" opacity=".35"/>`);
  }
  strewRest(ctx, piecesOn, cx, cy, r * 0.8, { inner: 0.9, density: 0.5 });
}

// French toast: thick slices of bread (a loaf slice's domed top) fried golden in egg, mottled
// brown, the crust a darker rim; `count` slices (default 2) overlapping, dusted with sugar.
function frenchToast(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, look } = ctx;
  const { cx, cy } = A;
  const n = Math.max(1, Math.min(4, look.count || 2)), w = r * 1.1, h = r * 1.05;
  for (let i = 0; i < n; i++) {
    const t = i - (n - 1) / 2, x = cx + t * r * 0.42, y = cy + t * r * 0.18, a = -12 + t * 20 + rng.range(-4, 4);
    const d = `M${f(-w / 2)},${f(h / 2)}L${f(-w / 2)},${f(-h * 0.15)}C${f(-w * 0.62)},${f(-h * 0.62)} ${f(w * 0.62)},${f(-h * 0.62)} ${f(w / 2)},${f(-h * 0.15)}L${f(w / 2)},${f(h / 2)}Z`;
    let sl = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(a)})">` + shadowOf(d, 3, 5, 0.32);
    sl += `<path d="${d}" fill="${shade(c1, -0.1)}" stroke="${shade(c1, -0.45)}" stroke-width="1.4"/>`;
    const inner = `M${f(-w * 0.42)},${f(h * 0.43)}L${f(-w * 0.42)},${f(-h * 0.12)}C${f(-w * 0.52)},${f(-h * 0.52)} ${f(w * 0.52)},${f(-h * 0.52)} ${f(w * 0.42)},${f(-h * 0.12)}L${f(w * 0.42)},${f(h * 0.43)}Z`;
    sl += `<path d="${inner}" fill="${S.radial([[0, mix(c0, '#f8dca0', 0.35)], [0.7, c0], [1, shade(c0, -0.2)]], { fx: 0.45, fy: 0.45 })}"/>`;
    const clip = S.clip(`<path d="${inner}"/>`);
    let tex = '';
    for (let k = 0; k < 14; k++) tex += `<path d="${blob(rng, rng.range(-w * 0.4, w * 0.4), rng.range(-h * 0.4, h * 0.4), w * rng.range(0.06, 0.12), h * rng.range(0.04, 0.09), { points: 6, wobble: 0.35 })}" fill="${shade(c0, -0.3)}" opacity=".45"/>`;
    for (let k = 0; k < 40; k++) tex += `<circle cx="${f(rng.range(-w * 0.42, w * 0.42))}" cy="${f(rng.range(-h * 0.45, h * 0.45))}" r="${f(rng.range(0.8, 1.6))}" fill="#fff" opacity=".8"/>`;
    S.add(sl + `<g clip-path="${clip}">${tex}</g></g>`);
  }
  strewRest(ctx, piecesOn, cx, cy, r * 0.7, { inner: 0.9, density: 0.6 });
}

// A pot roast: the braised joint pulled into large dark chunks, their fibres showing, in the
// middle of the pot, whole carrots (the second colour) and halved potatoes (the third) round it.
function potRoast(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, c2, given } = ctx;
  const { cx, cy } = A;
  const R = r * 0.92;
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="${S.radial([[0, shade(c0, 0.1)], [1, shade(c0, -0.3)]])}"/>`);
  const carrot = given >= 2 ? c1 : '#d07a30', potato = given >= 3 ? c2 : '#e8d08a';
  let ring = '';
  for (let i = 0; i < 12; i++) {
    const a = i * 30 + rng.range(-8, 8), [x, y] = polar(cx, cy, R * (i % 3 === 1 ? 0.58 : 0.7), a);
    if (i % 2) {
      const L = R * 0.5, w = R * 0.12, ta = a + 90 + rng.range(-20, 20);
      ring += `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(ta)})"><path d="M${f(-L / 2)},${f(-w)}L${f(L / 2)},${f(-w * 0.35)}L${f(L / 2)},${f(w * 0.35)}L${f(-L / 2)},${f(w)}Z" fill="${SHADOW}" opacity=".3" transform="translate(2 3)"/><path d="M${f(-L / 2)},${f(-w)}Q${f(L / 2)},${f(-w * 0.6)} ${f(L / 2)},0Q${f(L / 2)},${f(w * 0.6)} ${f(-L / 2)},${f(w)}Z" fill="${S.linear([[0, shade(carrot, 0.25)], [1, shade(carrot, -0.2)]])}" stroke="${shade(carrot, -0.4)}" stroke-width="1"/>`;
      for (let k = 1; k < 4; k++) ring += `<path d="M${f(-L / 2 + (L * k) / 4)},${f(-w * 0.7)}l0,${f(w * 0.35)}" stroke="${shade(carrot, -0.35)}" stroke-width="1" opacity=".6"/>`;
      ring += '</g>';
    } else {
      const k = R * 0.19;
      ring += `<ellipse cx="${f(x + 2)}" cy="${f(y + 3)}" rx="${f(k)}" ry="${f(k * 0.85)}" fill="${SHADOW}" opacity=".3"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(k)}" ry="${f(k * 0.85)}" fill="${shade(potato, -0.25)}"/><ellipse cx="${f(x - 1)}" cy="${f(y - 1)}" rx="${f(k * 0.82)}" ry="${f(k * 0.68)}" fill="${S.radial([[0, mix(potato, '#fff8e0', 0.4)], [1, potato]])}"/>`;
    }
  }
  S.add(ring);
  // the chunks of beef in the middle, torn, the grain in ridges
  for (const [x, y] of spreadInCircle(rng, cx, cy, R * 0.3, 5, 0.4)) {
    const d = blob(rng, x, y, R * 0.28, R * 0.2, { points: 9, wobble: 0.22, rot: rng.range(0, 180) });
    let m = `<path d="${d}" fill="${SHADOW}" opacity=".4" transform="translate(3 5)"/><path d="${d}" fill="${S.radial([[0, mix(c0, '#a86a44', 0.6)], [0.7, mix(c0, '#6a3a22', 0.4)], [1, shade(c0, -0.3)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(c0, -0.45)}" stroke-width="1.2"/>`;
    const a = rng.range(0, 180);
    for (let k = -2; k <= 2; k++) { const [x1, y1] = polar(x, y, R * 0.14, a), [x2, y2] = polar(x, y, R * 0.14, a + 180); m += `<path d="M${f(x1 + k * 5)},${f(y1 + k * 4)}L${f(x2 + k * 5)},${f(y2 + k * 4)}" stroke="${shade(c0, -0.45)}" stroke-width="1.4" opacity=".55"/>`; }
    S.add(m);
  }
  strewRest(ctx, piecesOn, cx, cy, R * 0.8, { inner: 0.9, density: 0.4 });
}

// Cannelloni baked in a dish: a row of pasta tubes (the main colour) side by side on tomato
// sauce (the third colour), their open ends showing the filling (the second), a band of white
// sauce across their middles browned in spots.
function cannelloniBake(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, c2, given, look } = ctx;
  const o = outline(A, r, 0.9);
  const tomato = given >= 3 ? c2 : '#c8462a', fill = given >= 2 ? c1 : '#4a8a30';
  const clip = S.clip(`<path d="${o.d}"/>`);
  let out = `<g clip-path="${clip}"><path d="${o.d}" fill="${S.radial([[0, shade(tomato, 0.1)], [1, shade(tomato, -0.2)]])}"/>`;
  const n = Math.max(4, Math.min(8, look.count || 6)), tw = o.w / (n + 0.4), L = o.h * 0.86, y0 = o.y0 + (o.h - L) / 2;
  for (let i = 0; i < n; i++) {
    const x = o.x0 + tw * (0.7 + i) + rng.range(-2, 2);
    out += `<rect x="${f(x - tw * 0.46 + 2)}" y="${f(y0 + 4)}" width="${f(tw * 0.92)}" height="${f(L)}" rx="${f(tw * 0.46)}" fill="${SHADOW}" opacity=".3"/>`;
    out += `<rect x="${f(x - tw * 0.46)}" y="${f(y0)}" width="${f(tw * 0.92)}" height="${f(L)}" rx="${f(tw * 0.46)}" fill="${S.linear([[0, shade(c0, -0.15)], [0.35, shade(c0, 0.12)], [1, shade(c0, -0.25)]], { x1: 0, y1: 0, x2: 1, y2: 0 })}" stroke="${shade(c0, -0.35)}" stroke-width="1"/>`;
    // the open end at the bottom, the filling inside
    out += `<ellipse cx="${f(x)}" cy="${f(y0 + L - tw * 0.3)}" rx="${f(tw * 0.4)}" ry="${f(tw * 0.26)}" fill="${shade(c0, -0.2)}"/><ellipse cx="${f(x)}" cy="${f(y0 + L - tw * 0.3)}" rx="${f(tw * 0.32)}" ry="${f(tw * 0.19)}" fill="${S.radial([[0, '#f4f0e0'], [0.5, mix(fill, '#f4f0e0', 0.35)], [1, fill]])}"/>`;
  }
  // tomato spooned over the tops and the white sauce across the middle
  for (let i = 0; i < 7; i++) { const [x, y] = inBox(rng, o, o.h * 0.1); out += `<path d="${blob(rng, x, y * 0.3 + (o.y0 + o.h * 0.22) * 0.7, tw * 0.6, o.h * 0.06, { points: 7, wobble: 0.3 })}" fill="${tomato}" opacity=".9"/>`; }
  const band = blob(rng, o.x0 + o.w / 2, o.y0 + o.h * 0.45, o.w * 0.46, o.h * 0.18, { points: 12, wobble: 0.12 });
  out += `<path d="${band}" fill="${S.radial([[0, '#fffaf0'], [0.8, '#f4ead0'], [1, '#e0cc98']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = 0; i < 12; i++) { const x = o.x0 + o.w * rng.range(0.1, 0.9), y = o.y0 + o.h * rng.range(0.33, 0.57); out += `<path d="${blob(rng, x, y, tw * 0.2, tw * 0.14, { points: 6, wobble: 0.3 })}" fill="#c8883a" opacity=".55"/>`; }
  S.add(out + '</g>');
  strewRest(ctx, piecesOn, A.cx, A.cy, Math.min(o.w, o.h) * 0.45, { inner: 0.9, density: 0.4 });
}

// Macaroni cheese: elbows of macaroni (the second colour) packed in thick cheese sauce (the main
// colour), browned at the edge of the dish; a `topping` of crumbs goes over it as usual.
function macCheese(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1 } = ctx;
  const o = outline(A, r, 0.9);
  const clip = S.clip(`<path d="${o.d}"/>`);
  let out = `<g clip-path="${clip}"><path d="${o.d}" fill="${S.radial([[0, shade(c0, 0.1)], [0.8, c0], [1, shade(c0, -0.35)]])}"/>`;
  const n = Math.round((o.w * o.h) / 380);
  for (let i = 0; i < n; i++) { const [x, y] = inBox(rng, o); out += elbow(S, rng, x, y, Math.min(o.w, o.h) * 0.13, { colour: shade(c1, rng.range(-0.06, 0.08)) }); }
  for (let i = 0; i < 18; i++) { const [x, y] = inBox(rng, o); out += `<path d="${blob(rng, x, y, o.w * 0.05, o.h * 0.04, { points: 6, wobble: 0.35 })}" fill="${shade(c0, -0.35)}" opacity=".45"/>`; }
  S.add(out + '</g>');
  strewRest(ctx, piecesOn, A.cx, A.cy, Math.min(o.w, o.h) * 0.45, { inner: 0.9, density: 0.4 });
}

// Egg noodles baked in a creamy sauce (the main colour): wide wavy ribbons (the second colour)
// tangled through it, the next pieces (tuna, peas, mushrooms) among them.
function noodleBake(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1 } = ctx;
  const o = outline(A, r, 0.9);
  const clip = S.clip(`<path d="${o.d}"/>`);
  let out = `<g clip-path="${clip}"><path d="${o.d}" fill="${S.radial([[0, shade(c0, 0.1)], [0.8, c0], [1, shade(c0, -0.3)]])}"/>`;
  const ribbon = Math.min(o.w, o.h) * 0.075;
  for (let i = 0; i < 26; i++) {
    const [x, y] = inBox(rng, o), a = rng.range(0, 360), L = Math.min(o.w, o.h) * rng.range(0.3, 0.5);
    const [x1, y1] = polar(x, y, L / 2, a), [x2, y2] = polar(x, y, L / 2, a + 180), [qx, qy] = polar(x, y, L * 0.3, a + 90);
    const d = `M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}`;
    out += `<path d="${d}" fill="none" stroke="${shade(c1, -0.3)}" stroke-width="${f(ribbon + 2)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${shade(c1, rng.range(-0.05, 0.08))}" stroke-width="${f(ribbon)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#fff8e0" stroke-width="${f(ribbon * 0.2)}" stroke-linecap="round" opacity=".5" transform="translate(-1 -1.5)"/>`;
  }
  for (let i = 0; i < 14; i++) { const [x, y] = inBox(rng, o); out += `<path d="${blob(rng, x, y, ribbon * 1.4, ribbon, { points: 6, wobble: 0.3 })}" fill="${c0}" opacity=".85"/>`; }
  S.add(out + '</g>');
  strewRest(ctx, piecesOn, A.cx, A.cy, Math.min(o.w, o.h) * 0.48, { inner: 0.9, density: 0.6 });
}

// Skewers of large meat cubes (the main colour), each cube squarish and irregular with a crusty
// darker edge and grill bars, pushed tight on long metal skewers, so they do not read as meatballs.
function cubeSkewers(ctx, r, piecesOn) {
  const { S, rng, A, c0, look } = ctx;
  const { cx, cy } = A;
  const n = Math.max(1, Math.min(4, look.count || 3)), rot = rng.range(-20, 10), gap = r * 0.42, len = r * 2.0;
  for (let k = 0; k < n; k++) {
    const [sx, sy] = polar(cx, cy, (k - (n - 1) / 2) * gap, rot + 90);
    const [x1, y1] = polar(sx, sy, len / 2, rot + 180), [x2, y2] = polar(sx, sy, len / 2, rot);
    let out = `<line x1="${f(x1 + 2)}" y1="${f(y1 + 4)}" x2="${f(x2 + 2)}" y2="${f(y2 + 4)}" stroke="${SHADOW}" stroke-width="4" opacity=".3"/><line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="#b8bcc0" stroke-width="4" stroke-linecap="round"/><circle cx="${f(x1)}" cy="${f(y1)}" r="5" fill="none" stroke="#9aa0a6" stroke-width="3"/>`;
    const items = 5, cube = r * 0.32;
    for (let i = 0; i < items; i++) {
      const t = 0.2 + (0.72 * i) / (items - 1), x = x1 + (x2 - x1) * t, y = y1 + (y2 - y1) * t;
      const a = rot + rng.range(-14, 14), w = cube * rng.range(0.88, 1.05), h = cube * rng.range(0.82, 1);
      const col = shade(c0, rng.range(-0.08, 0.08));
      out += `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(a)})"><rect x="${f(-w / 2 + 3)}" y="${f(-h / 2 + 5)}" width="${f(w)}" height="${f(h)}" rx="${f(w * 0.22)}" fill="${SHADOW}" opacity=".35"/>`;
      out += `<rect x="${f(-w / 2)}" y="${f(-h / 2)}" width="${f(w)}" height="${f(h)}" rx="${f(w * 0.22)}" fill="${S.radial([[0, shade(col, 0.22)], [0.65, col], [1, shade(col, -0.45)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(col, -0.55)}" stroke-width="1.2"/>`;
      for (const m of [-0.22, 0.18]) out += `<path d="M${f(w * m - w * 0.2)},${f(-h * 0.4)}L${f(w * m + w * 0.15)},${f(h * 0.4)}" stroke="#1e0c04" stroke-width="${f(Math.max(2, w * 0.08))}" stroke-linecap="round" opacity=".55"/>`;
      out += '</g>';
    }
    S.add(out);
  }
  strewRest(ctx, piecesOn, cx, cy, r * 0.8, { inner: 0.9, density: 0.4 });
}

// Thick little fried cakes (syrniki): `count` (default 4) plump discs, their fried tops in the
// main colour with a darker crisp rim, their pale sides (the second colour) showing below.
function thickCakes(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, look } = ctx;
  const n = Math.max(2, Math.min(6, look.count || 4)), R = r * (n <= 4 ? 0.42 : 0.36);
  const pts = n === 4 ? [[-0.42, -0.3], [0.42, -0.34], [-0.4, 0.38], [0.44, 0.34]] : Array.from({ length: n }, (_, i) => { const [x, y] = polar(0, 0, 0.5, (360 * i) / n - 90); return [x, y]; });
  for (const [px, py] of pts.sort((a, b) => a[1] - b[1])) {
    const x = A.cx + px * r, y = A.cy + py * r, th = R * 0.14;
    let out = `<ellipse cx="${f(x + 3)}" cy="${f(y + th + 5)}" rx="${f(R)}" ry="${f(R * 0.88)}" fill="${SHADOW}" opacity=".32"/>`;
    out += `<ellipse cx="${f(x)}" cy="${f(y + th)}" rx="${f(R)}" ry="${f(R * 0.88)}" fill="${S.linear([[0, mix(c1, '#fff4dc', 0.4)], [1, shade(c1, -0.2)]])}" stroke="${shade(c1, -0.4)}" stroke-width="1"/>`;
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(R)}" ry="${f(R * 0.88)}" fill="${S.radial([[0, mix(c0, '#f8dca0', 0.3)], [0.7, c0], [1, shade(c0, -0.4)]], { fx: 0.45, fy: 0.42 })}" stroke="${shade(c0, -0.5)}" stroke-width="1.2"/>`;
    // the pan marks a fried top in darker patches; no white specks, which read as sesame on a bun
    for (let k = 0; k < 5; k++) { const [qx, qy] = spreadInCircle(rng, x, y, R * 0.6, 1)[0]; out += `<path d="${blob(rng, qx, qy, R * 0.22, R * 0.16, { points: 6, wobble: 0.3 })}" fill="${shade(c0, -0.3)}" opacity=".4"/>`; }
    S.add(out);
  }
  strewRest(ctx, piecesOn, A.cx, A.cy, r * 0.7, { inner: 0.9, density: 0.4 });
}

// Frenched chops stacked with their bones crossed in the middle of the plate, `count` (default
// 3) large, and the sauce (the second colour) in a little bowl beside them: lamb chops, mint sauce.
function crossedChops(ctx, r, piecesOn) {
  const { S, rng, A, c1, given, look } = ctx;
  const { cx, cy } = A;
  const n = Math.max(2, Math.min(4, look.count || 3)), s = r * 1.9;
  for (let i = 0; i < n; i++) {
    const t = i - (n - 1) / 2, rot = -90 + t * 34 + rng.range(-4, 4);
    // each eye sits low and its bone points up and inwards, so the bones cross above the middle
    const [x, y] = polar(cx, cy - r * 0.38, s * 0.3, rot + 180);
    S.add(PLATED['lamb-cutlet'].whole(S, rng, x, y, s, { rot }));
  }
  if (given >= 2) {
    const [bx, by] = polar(cx, cy, r * 0.78, 30), br = r * 0.26;
    let bowl = `<circle cx="${f(bx + 2)}" cy="${f(by + 4)}" r="${f(br)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(bx)}" cy="${f(by)}" r="${f(br)}" fill="#f6f4ee" stroke="#cfc8b8" stroke-width="1.2"/>`;
    bowl += `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(br * 0.78)}" fill="${S.radial([[0, shade(c1, 0.15)], [1, shade(c1, -0.15)]])}"/>`;
    for (const [px, py] of spreadInCircle(rng, bx, by, br * 0.6, 12, 0.6)) bowl += `<path d="${blob(rng, px, py, br * 0.1, br * 0.06, { points: 5, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${shade(c1, -0.35)}"/>`;
    S.add(bowl);
  }
  strewRest(ctx, piecesOn, cx, cy, r * 0.6, { inner: 0.9, density: 0.4 });
}

// A small heap of dice, as a side or a prop.
function hashHeap(S, rng, x, y, s, cols = ['#dca450', '#7a4224', '#ecd8a0']) {
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.4, 22, 0.6).sort((p, q) => p[1] - q[1])) {
    const col = rng.pick(cols), sz = s * 0.13;
    out += `<rect x="${f(px - sz / 2)}" y="${f(py - sz / 2)}" width="${f(sz)}" height="${f(sz)}" rx="${f(sz * 0.22)}" fill="${col}" stroke="${shade(col, -0.4)}" stroke-width=".8" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`;
  }
  return out;
}

// A browned sausage link lying along `rot`: a rounded tube, a little bent, grill-striped.
function browned(S, rng, x, y, s, { rot = 0, colour = '#a8582e' } = {}) {
  const L = s * 0.5, w = s * 0.17, bend = rng.range(-0.2, 0.2) * L;
  const [x1, y1] = polar(x, y, L, rot), [x2, y2] = polar(x, y, L, rot + 180), [qx, qy] = polar(x, y, bend, rot + 90);
  const d = `M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}`;
  return `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(w * 2 + 2)}" stroke-linecap="round" opacity=".3" transform="translate(2.5 4)"/>` +
    `<path d="${d}" fill="none" stroke="${shade(colour, -0.4)}" stroke-width="${f(w * 2 + 2)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${colour}" stroke-width="${f(w * 2)}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="#3a1808" stroke-width="${f(w * 1.6)}" stroke-dasharray="${f(Math.min(w * 0.5, 5))} ${f(Math.min(w * 1.3, 13))}" opacity=".4"/>` +
    `<path d="${d}" fill="none" stroke="${shade(colour, 0.35)}" stroke-width="${f(w * 0.35)}" stroke-linecap="round" opacity=".45" transform="translate(${f(-w * 0.35)} ${f(-w * 0.35)})"/>`;
}

// Batter baked round sausages (toad in the hole): a tin of risen golden batter, puffed high and
// crisp brown at the edges, the browned links (`count`, default 6) set in it, their ends covered.
function risenBatter(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, look } = ctx;
  const o = outline(A, r, 0.92);
  const clip = S.clip(`<path d="${o.d}"/>`);
  const base = Math.min(o.w, o.h);
  // a smooth golden hollow in the middle, the batter puffed into a thick crisp rim of rounded
  // swells round the tin: pale gold on their crowns, browned and crisp where they caught
  const ridge = base * 0.2;
  const light = mix(c1, '#fbe6a8', 0.4), blur = S.filter('shadowSmall');
  let out = `<g clip-path="${clip}"><path d="${o.d}" fill="${S.radial([[0, light], [0.6, c1], [1, shade(c1, -0.2)]], { fx: 0.5, fy: 0.5 })}"/><g filter="${blur}">`;
  for (let i = 0; i < 10; i++) { const [x, y] = inBox(rng, o, ridge); out += `<path d="${blob(rng, x, y, base * rng.range(0.08, 0.14), base * rng.range(0.05, 0.09), { points: 7, wobble: 0.3 })}" fill="${mix(c1, c0, 0.3)}" opacity=".45"/>`; }
  out += '</g>';
  // the rim's swells: walk the inset outline, one puffed lobe at a time, darker at the base
  const sides = [o.w - 2 * ridge * 0.55, o.h - 2 * ridge * 0.55], along = 2 * (sides[0] + sides[1]), step = ridge * 0.75;
  const at = (t) => {
    const [W, H] = sides, x0 = o.x0 + ridge * 0.55, y0 = o.y0 + ridge * 0.55;
    let d = t % along;
    if (d < W) return [x0 + d, y0]; d -= W;
    if (d < H) return [x0 + W, y0 + d]; d -= H;
    if (d < W) return [x0 + W - d, y0 + H]; d -= W;
    return [x0, y0 + H - d];
  };
  let lobes = '';
  for (let t = 0; t < along; t += step * rng.range(0.8, 1.1)) {
    const [x, y] = at(t), rr = ridge * rng.range(0.5, 0.68);
    const d = blob(rng, x, y, rr, rr * rng.range(0.75, 0.95), { points: 8, wobble: 0.18, rot: rng.range(0, 180) });
    lobes += `<path d="${d}" fill="${S.radial([[0, '#f8dc90'], [0.4, c1], [0.75, c0], [1, shade(c0, -0.3)]], { fx: 0.4, fy: 0.32 })}" stroke="${shade(c0, -0.3)}" stroke-width=".8"/>`;
    if (rng.chance(0.45)) lobes += `<path d="${blob(rng, x + rr * 0.25, y + rr * 0.2, rr * 0.35, rr * 0.22, { points: 6, wobble: 0.3 })}" fill="${shade(c0, -0.2)}" opacity=".55"/>`;
  }
  out += `<g filter="${blur}">${lobes}</g>`;
  out += '</g>';
  S.add(out);
  // the browned links in rows, half sunk in the hollow
  const n = Math.max(2, Math.min(8, look.count || 6)), rows = n > 4 ? 2 : 1, per = Math.ceil(n / rows);
  const link = browned;
  const inner = { x0: o.x0 + ridge, y0: o.y0 + ridge, w: o.w - 2 * ridge, h: o.h - 2 * ridge };
  for (let i = 0; i < n; i++) {
    const row = Math.floor(i / per), col = i % per;
    const x = inner.x0 + inner.w * ((col + 0.5) / per) + rng.range(-3, 3), y = inner.y0 + inner.h * (rows === 1 ? 0.5 : 0.27 + row * 0.46) + rng.range(-3, 3);
    const len = Math.min((inner.w / per) * 0.88, inner.h * 0.5), rot = rng.range(-8, 8), w = len * 0.17;
    if (link) S.add(link(S, rng, x, y, len, { rot, colour: '#94482a' }));
    // batter risen round the link and over its ends, soft-edged, so it sits in the batter
    let lobes = '';
    for (const t of [0.5, -0.5]) { const [px, py] = polar(x, y, len * t, rot); lobes += `<path d="${blob(rng, px, py, len * 0.08, w * 1.1, { points: 7, wobble: 0.25, rot })}" fill="${c1}"/>`; }
    const [fx1, fy1] = polar(x, y, w * 1.3, rot + 90);
    lobes += `<path d="${blob(rng, fx1, fy1, len * 0.42, w * 0.4, { points: 9, wobble: 0.2, rot })}" fill="${c1}" opacity=".8"/>`;
    S.add(`<g filter="${blur}">${lobes}</g>`);
  }
  strewRest(ctx, piecesOn, A.cx, A.cy, Math.min(o.w, o.h) * 0.45, { inner: 0.9, density: 0.4 });
}

// A potato gnocco: a small pale pillow with the fork's ridges across it.
function gnocco(S, rng, x, y, s, { hot = true } = {}) {
  const w = s * 0.5, h = s * 0.34, a = rng.range(0, 180);
  const base = hot ? '#f0dcaa' : '#f4e6c0';
  const d = blob(rng, 0, 0, w, h, { points: 8, wobble: 0.08 });
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(a)})"><path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, shade(base, 0.1)], [1, shade(base, -0.18)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(base, -0.4)}" stroke-width=".9"/>`;
  for (let k = -2; k <= 2; k++) out += `<path d="M${f(k * w * 0.32)},${f(-h * 0.7)}q${f(w * 0.08)},${f(h * 0.7)} 0,${f(h * 1.4)}" fill="none" stroke="${shade(base, -0.3)}" stroke-width="1" opacity=".7"/>`;
  return out + '</g>';
}

// A fried round of aubergine: golden-brown flesh ringed with its purple-black skin.
function friedAubergine(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.85, { points: 8, wobble: 0.1, rot: rng.range(0, 180) });
  const inner = blob(rng, x, y, r * 0.8, r * 0.66, { points: 8, wobble: 0.1 });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1.5 2.5)"/><path d="${d}" fill="#3a1a3a" stroke="#1a0a1a" stroke-width="1"/><path d="${inner}" fill="${S.radial([[0, '#e8b860'], [0.7, '#c88a3a'], [1, '#8a5a2a']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 5; i++) { const [px, py] = spreadInCircle(rng, x, y, r * 0.45, 1)[0]; out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.8, r * 0.06))}" fill="#7a4a1a" opacity=".7"/>`; }
  return out;
}

// A wedge of cabbage braised soft: a broad quarter of pale gold-green layered leaves, the core
// at the point.
function cabbageWedge(S, rng, x, y, s, { rot = rng.range(0, 360) } = {}) {
  const R = s * 0.55;
  const d = `M0,0L${f(R)},0A${f(R)},${f(R * 0.85)} 0 0 1 ${f(R * Math.cos(1.3))},${f(R * 0.85 * Math.sin(1.3))}Z`;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)}) translate(${f(-R * 0.45)} ${f(-R * 0.38)})">` + shadowOf(d, 2, 4, 0.3);
  out += `<path d="${d}" fill="${S.radial([[0, '#f8f4e0'], [0.7, '#ece8c0'], [1, '#a8bc60']], { cx: 0, cy: 0, r: f(R), units: 'userSpaceOnUse' })}" stroke="#7a8a3a" stroke-width="1.2" stroke-linejoin="round"/>`;
  for (const k of [0.3, 0.45, 0.6, 0.75, 0.88]) out += `<path d="M${f(R * k)},0A${f(R * k)},${f(R * 0.85 * k)} 0 0 1 ${f(R * k * Math.cos(1.3))},${f(R * 0.85 * k * Math.sin(1.3))}" fill="none" stroke="${k > 0.7 ? '#8aa048' : '#c8c890'}" stroke-width="1.3" stroke-dasharray="${f(R * 0.12)} ${f(R * 0.03)}" opacity=".85"/>`;
  out += `<path d="M0,0L${f(R * 0.3)},${f(R * 0.18)}" stroke="#f8f4dc" stroke-width="${f(R * 0.1)}" stroke-linecap="round"/>`;
  return out + '</g>';
}

// A rolled dumpling strip simmered in a stew: a soft, puffed pale oblong, a little translucent
// at the edge where the broth has thickened on it.
function dumplingStrip(S, rng, x, y, s) {
  const w = s * 0.5, h = s * 0.3, a = rng.range(0, 180);
  const d = blob(rng, 0, 0, w, h, { points: 8, wobble: 0.1 });
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(a)})"><path d="${d}" fill="${SHADOW}" opacity=".28" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, '#fffaf0'], [0.7, '#f4ecd4'], [1, '#dccb9c']], { fx: 0.4, fy: 0.35 })}" stroke="#c0a870" stroke-width="1"/><ellipse cx="${f(-w * 0.2)}" cy="${f(-h * 0.3)}" rx="${f(w * 0.35)}" ry="${f(h * 0.2)}" fill="#fff" opacity=".5"/></g>`;
}

// A large square pasta pocket: pale egg dough pressed flat round the edges, the meat and spinach
// filling a darker swell in the middle showing through.
function pastaPocket(S, rng, x, y, s) {
  const w = s * 0.5, h = s * 0.4, a = rng.range(-30, 30);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(a)})"><rect x="${f(-w + 2)}" y="${f(-h + 3)}" width="${f(2 * w)}" height="${f(2 * h)}" rx="${f(h * 0.25)}" fill="${SHADOW}" opacity=".28"/>`;
  out += `<rect x="${f(-w)}" y="${f(-h)}" width="${f(2 * w)}" height="${f(2 * h)}" rx="${f(h * 0.25)}" fill="#f0dca4" stroke="#c0a060" stroke-width="1.2"/>`;
  out += `<path d="${blob(rng, 0, 0, w * 0.68, h * 0.62, { points: 8, wobble: 0.08 })}" fill="${S.radial([[0, '#e4d4a0'], [0.7, '#c8bc84'], [1, '#a8a470']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, 0, 0, h * 0.45, 6, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(1, s * 0.02))}" fill="#6a8a3a" opacity=".55"/>`;
  out += `<rect x="${f(-w * 0.86)}" y="${f(-h * 0.84)}" width="${f(w * 1.72)}" height="${f(h * 1.68)}" rx="${f(h * 0.2)}" fill="none" stroke="#d8bc80" stroke-width="1.2" stroke-dasharray="3 3"/>`;
  return out + '</g>';
}

// Half a washed-rind cheese melted on a bake: a broad pale round slumped at its edge, its
// orange-brown rind in patches on top (tartiflette).
function meltedRind(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.8, { points: 10, wobble: 0.16, rot: rng.range(0, 180) });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".22" transform="translate(2 3)"/><path d="${d}" fill="${S.radial([[0, '#fff6dc'], [0.7, '#f6e4b0'], [1, '#e8c070']], { fx: 0.45, fy: 0.4 })}" stroke="#d8a850" stroke-width="1"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.45, 4, 0.5)) out += `<path d="${blob(rng, px, py, r * 0.22, r * 0.14, { points: 7, wobble: 0.3, rot: rng.range(0, 180) })}" fill="#d88a3a" opacity=".75"/>`;
  return out;
}

// The top of a mashed-potato pie raked with a fork: wavy parallel ridges browned on their crests.
function forkRidges(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = '';
  for (let k = -5; k <= 5; k++) {
    const yy = y + k * r * 0.17;
    const half = r * Math.sqrt(Math.max(0, 1 - (k / 5.6) ** 2));
    let d = `M${f(x - half)},${f(yy)}`;
    for (let i = 1; i <= 8; i++) d += `Q${f(x - half + (2 * half * (i - 0.5)) / 8)},${f(yy + (i % 2 ? -1 : 1) * r * 0.05)} ${f(x - half + (2 * half * i) / 8)},${f(yy)}`;
    out += `<path d="${d}" fill="none" stroke="#8a4e14" stroke-width="${f(Math.max(2.5, r * 0.06))}" stroke-linecap="round" opacity=".75"/><path d="${d}" fill="none" stroke="#fbe4a8" stroke-width="${f(Math.max(1.2, r * 0.025))}" stroke-linecap="round" opacity=".9" transform="translate(0 ${f(-r * 0.035)})"/>`;
  }
  return out;
}

// A large white butter bean (garrofó): flat, broad, kidney-shaped, cream with a faint eye.
function butterBean(S, rng, x, y, s) {
  const w = s * 0.5, h = s * 0.34, a = rng.range(0, 180);
  const d = `M${f(-w)},0C${f(-w)},${f(-h * 1.4)} ${f(w)},${f(-h * 1.4)} ${f(w)},0C${f(w)},${f(h * 1.1)} ${f(w * 0.25)},${f(h)} 0,${f(h * 0.6)}C${f(-w * 0.25)},${f(h)} ${f(-w)},${f(h * 1.1)} ${f(-w)},0Z`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(a)})"><path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1 2)"/><path d="${d}" fill="${S.radial([[0, '#fffaf0'], [1, '#e6dcc0']], { fx: 0.4, fy: 0.35 })}" stroke="#b8a888" stroke-width="1"/><path d="M${f(-w * 0.15)},${f(h * 0.35)}q${f(w * 0.15)},${f(-h * 0.2)} ${f(w * 0.3)},0" stroke="#c8b898" stroke-width="1" fill="none"/></g>`;
}

// An elbow of macaroni: a short curved tube, its open end showing.
function elbow(S, rng, x, y, s, { colour = '#f2c860' } = {}) {
  const r = s * 0.4, a = rng.range(0, 360), w = s * 0.3;
  const [x1, y1] = polar(x, y, r, a), [x2, y2] = polar(x, y, r, a + 110);
  const d = `M${f(x1)},${f(y1)}A${f(r)},${f(r)} 0 0 1 ${f(x2)},${f(y2)}`;
  return `<path d="${d}" fill="none" stroke="${shade(colour, -0.4)}" stroke-width="${f(w + 2)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${colour}" stroke-width="${f(w)}" stroke-linecap="round"/><circle cx="${f(x2)}" cy="${f(y2)}" r="${f(w * 0.28)}" fill="${shade(colour, -0.45)}"/>`;
}

// A strip of sautéed bell pepper: a long glossy curved ribbon, red, green or yellow.
function pepperStrip(S, rng, x, y, s) {
  const L = s * 0.5, a = rng.range(0, 360), col = rng.pick(['#d8302a', '#d8302a', '#4a9a34', '#f0c030']);
  const [x1, y1] = polar(x, y, L, a), [x2, y2] = polar(x, y, L, a + 180), [qx, qy] = polar(x, y, L * 0.4, a + 90);
  const d = `M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}`, w = Math.max(3, s * 0.16);
  return `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(w + 1)}" stroke-linecap="round" opacity=".3" transform="translate(1.5 2.5)"/><path d="${d}" fill="none" stroke="${shade(col, -0.35)}" stroke-width="${f(w + 1.6)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#fff" stroke-width="${f(w * 0.25)}" stroke-linecap="round" opacity=".45" transform="translate(-1 -1)"/>`;
}

// A whole garlic clove fried in its skin: a plump crescent, papery ivory skin turned golden at
// the edges, a fine line down its back.
function garlicClove(S, rng, x, y, s) {
  const w = s * 0.5, h = s * 0.32, a = rng.range(0, 360);
  const d = `M${f(-w)},${f(h * 0.3)}C${f(-w * 0.8)},${f(-h * 1.3)} ${f(w * 0.8)},${f(-h * 1.3)} ${f(w)},${f(h * 0.3)}Q0,${f(h * 0.9)} ${f(-w)},${f(h * 0.3)}Z`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(a)})"><path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, '#fffaf0'], [0.65, '#f4e6c8'], [1, '#d8a050']], { fx: 0.45, fy: 0.35 })}" stroke="#b08040" stroke-width="1"/><path d="M${f(-w * 0.6)},${f(-h * 0.2)}Q0,${f(-h * 0.9)} ${f(w * 0.6)},${f(-h * 0.2)}" fill="none" stroke="#c8a070" stroke-width="1" opacity=".8"/><path d="M${f(w * 0.85)},${f(h * 0.2)}l${f(w * 0.2)},${f(-h * 0.3)}" stroke="#a87838" stroke-width="1.5" stroke-linecap="round"/></g>`;
}

// A thick piece of salt cod loin, skin up: a rounded oblong of silver-grey skin with a faint
// scale pattern, the white flaky flesh showing along one side.
function codLoin(S, rng, x, y, s) {
  const w = s * 0.5, h = s * 0.32, a = rng.range(-25, 25);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(a)})"><rect x="${f(-w + 3)}" y="${f(-h + 5)}" width="${f(2 * w)}" height="${f(2 * h)}" rx="${f(h * 0.45)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<rect x="${f(-w)}" y="${f(-h)}" width="${f(2 * w)}" height="${f(2 * h)}" rx="${f(h * 0.45)}" fill="#f6f2e8" stroke="#c8c0a8" stroke-width="1"/>`;
  for (let k = -3; k <= 3; k++) out += `<path d="M${f(k * w * 0.27)},${f(h * 0.4)}q${f(w * 0.06)},${f(h * 0.25)} 0,${f(h * 0.5)}" fill="none" stroke="#d8d0bc" stroke-width="1.2"/>`;
  out += `<rect x="${f(-w * 0.97)}" y="${f(-h)}" width="${f(w * 1.94)}" height="${f(h * 1.4)}" rx="${f(h * 0.45)}" fill="${S.linear([[0, '#9aa0a4'], [0.5, '#7a8288'], [1, '#5a6268']])}"/>`;
  for (let k = 0; k < 10; k++) { const px = rng.range(-w * 0.85, w * 0.85), py = rng.range(-h * 0.85, h * 0.3); out += `<path d="M${f(px - 3)},${f(py)}q3,-3 6,0" fill="none" stroke="#b8c0c4" stroke-width="1" opacity=".7"/>`; }
  return out + `<ellipse cx="${f(-w * 0.3)}" cy="${f(-h * 0.55)}" rx="${f(w * 0.4)}" ry="${f(h * 0.15)}" fill="#fff" opacity=".3"/></g>`;
}

// A baked crust of breadcrumbs and fat over a pot: soft-edged patches of golden-brown, darker where
// it caught, crumbs showing, the beans and meat still seen between them (cassoulet).
function crumbCrust(S, rng, x, y, s) {
  const r = s * 0.5, blur = S.filter('soft');
  let out = `<g filter="${blur}">`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.6, 9, 0.6)) out += `<path d="${blob(rng, px, py, r * rng.range(0.2, 0.3), r * rng.range(0.15, 0.24), { points: 8, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${rng.pick(['#d8a048', '#c88a36', '#e2b45c'])}" opacity=".9"/>`;
  out += '</g>';
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.85, 70, 0.7)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.8, 1.8))}" fill="${rng.pick(['#e8b860', '#7a4418', '#d09848'])}" opacity=".85"/>`;
  return out;
}

// A bake in its dish with a serving spooned out: the top (the main colour) raked into fork ridges,
// or strewn with golden potato matchsticks when the note says so, and in the scoop the creamy
// filling (the second colour) with the next pieces in it, so a fish pie is not any gratin.
function scoopedBake(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, look } = ctx;
  const o = outline(A, r, 0.9);
  const clip = S.clip(`<path d="${o.d}"/>`);
  const sticks = noteHas(look, ['matchstick', 'julienne']);
  // under matchsticks the gaps show more golden crust, not a dark floor
  const floor = sticks ? mix(c0, '#f0d08a', 0.35) : c0;
  let out = `<g clip-path="${clip}"><path d="${o.d}" fill="${S.radial([[0, shade(floor, 0.12)], [0.75, floor], [1, shade(floor, -0.3)]])}"/>`;
  const m = Math.min(o.w, o.h);
  if (sticks) {
    for (let i = 0; i < Math.round((o.w * o.h) / 400); i++) {
      const [x, y] = inBox(rng, o), a = rng.range(0, 180), L = m * rng.range(0.1, 0.17), [x2, y2] = polar(x, y, L, a);
      const col = rng.pick([shade(c0, 0.15), shade(c0, -0.1), '#f4dc98', shade(c0, 0.05), shade(c0, -0.3)]);
      out += `<path d="M${f(x)},${f(y)}L${f(x2)},${f(y2)}" stroke="${shade(col, -0.35)}" stroke-width="${f(m * 0.04)}" stroke-linecap="round"/><path d="M${f(x)},${f(y)}L${f(x2)},${f(y2)}" stroke="${col}" stroke-width="${f(m * 0.026)}" stroke-linecap="round"/>`;
    }
  } else {
    out += forkRidges(S, rng, A.cx, A.cy, Math.max(o.w, o.h) * 1.1);
  }
  for (let i = 0; i < 12; i++) { const [x, y] = inBox(rng, o); out += `<path d="${blob(rng, x, y, m * 0.05, m * 0.035, { points: 6, wobble: 0.35 })}" fill="${shade(c0, -0.4)}" opacity=".35"/>`; }
  // the scoop, towards the front right: a ragged hole with the filling showing
  const sx = o.x0 + o.w * 0.66, sy = o.y0 + o.h * 0.58, sw = o.w * 0.27, sh = o.h * 0.34;
  const hole = blob(rng, sx, sy, sw, sh, { points: 11, wobble: 0.14 });
  out += `<path d="${hole}" fill="${shade(c0, -0.45)}" transform="translate(0 -3)" opacity=".8"/>`;
  out += `<path d="${hole}" fill="${S.radial([[0, shade(c1, 0.12)], [0.8, c1], [1, shade(c1, -0.25)]], { fx: 0.45, fy: 0.4 })}"/>`;
  S.add(out + '</g>');
  const holeClip = S.clip(`<path d="${hole}"/>`);
  S.add(`<g clip-path="${holeClip}">`);
  if (sticks) {
    let p = '';
    for (let i = 0; i < 22; i++) { const x = sx + rng.range(-sw, sw), y = sy + rng.range(-sh, sh), a = rng.range(0, 180), [x2, y2] = polar(x, y, sw * 0.45, a); p += `<path d="M${f(x)},${f(y)}L${f(x2)},${f(y2)}" stroke="#b89a58" stroke-width="${f(m * 0.045)}" stroke-linecap="round"/><path d="M${f(x)},${f(y)}L${f(x2)},${f(y2)}" stroke="#fbf2d4" stroke-width="${f(m * 0.03)}" stroke-linecap="round"/>`; }
    S.add(p);
  } else {
    // flakes of white fish and pink smoked fish in the sauce
    let p = '';
    for (let i = 0; i < 7; i++) { const x = sx + rng.range(-sw, sw) * 0.7, y = sy + rng.range(-sh, sh) * 0.7, pink = i % 3 === 2, col = pink ? '#f0a080' : '#fbf8f0', w = sw * rng.range(0.22, 0.32); const d = blob(rng, x, y, w, w * 0.7, { points: 7, wobble: 0.25, rot: rng.range(0, 180) }); p += `<path d="${d}" fill="${SHADOW}" opacity=".25" transform="translate(1 2)"/><path d="${d}" fill="${col}" stroke="${shade(col, -0.3)}" stroke-width="1"/><path d="M${f(x - w * 0.5)},${f(y)}q${f(w * 0.5)},${f(-w * 0.3)} ${f(w)},0" stroke="${shade(col, -0.2)}" fill="none" stroke-width="1"/>`; }
    S.add(p);
  }
  strewRest(ctx, piecesOn, sx, sy, Math.min(sw, sh) * 1.1, { inner: 0.95, density: 1.4, scale: 1.3 });
  S.add('</g>');
}

// Halušky: small irregular soft potato dumplings (the second colour) folded through thick white
// sheep's cheese (the main colour), which lies over them in soft patches.
function haluskyHeap(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1 } = ctx;
  const R = r * 0.84, cx = A.cx, cy = A.cy;
  const heap = blob(rng, cx, cy, R, R * 0.92, { points: 12, wobble: 0.1 });
  let out = `<path d="${heap}" fill="${SHADOW}" opacity=".25" transform="translate(3 5)"/><path d="${heap}" fill="${S.radial([[0, c0], [0.85, shade(c0, -0.05)], [1, shade(c0, -0.2)]])}"/>`;
  for (const [x, y] of spreadInCircle(rng, cx, cy, R * 0.9, 70, 0.7).sort((p, q) => p[1] - q[1])) {
    const w = R * rng.range(0.07, 0.11), d = blob(rng, x, y, w, w * rng.range(0.55, 0.8), { points: 7, wobble: 0.28, rot: rng.range(0, 180) });
    out += `<path d="${d}" fill="${SHADOW}" opacity=".25" transform="translate(1 2)"/><path d="${d}" fill="${S.radial([[0, shade(c1, 0.12)], [0.75, c1], [1, shade(c1, -0.22)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(c1, -0.3)}" stroke-width=".7"/>`;
  }
  // the cheese clinging in creamy smears over the dumplings
  for (const [x, y] of spreadInCircle(rng, cx, cy, R * 0.8, 16, 0.6)) out += `<path d="${blob(rng, x, y, R * rng.range(0.1, 0.17), R * rng.range(0.07, 0.11), { points: 8, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${shade(c0, 0.06)}" opacity=".9"/>`;
  S.add(out);
  strewRest(ctx, piecesOn, cx, cy, R * 0.55, { inner: 0.9, density: 0.8 });
}

// A thin curled shaving of sautéed meat: a narrow dark strip rolled at the ends, its edge caught
// lighter, so a heap of them does not read as beans.
function meatShaving(S, rng, x, y, s) {
  const L = s * 0.5, a = rng.range(0, 360), col = rng.pick(['#4a2414', '#5a2e18', '#6a3820']);
  const [x1, y1] = polar(x, y, L, a), [x2, y2] = polar(x, y, L, a + 180), [qx, qy] = polar(x, y, L * rng.range(0.5, 0.9), a + 90);
  const d = `M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}`, w = Math.max(2.5, s * 0.2);
  return `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(w + 1.5)}" stroke-linecap="round" opacity=".4" transform="translate(1 2)"/><path d="${d}" fill="none" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#a0603a" stroke-width="${f(w * 0.22)}" stroke-linecap="round" opacity=".8" transform="translate(-0.8 -1)"/>`;
}

// A crisp fried piece of cured meat for pasta: a thick irregular oblong, golden-brown edges round a
// rosy middle with a band of translucent fat, large enough to read among the strands.
function crispLardon(S, rng, x, y, s) {
  const w = s * 0.5, h = s * 0.3, a = rng.range(0, 180);
  const d = `M${f(-w)},${f(-h)}L${f(w * 0.9)},${f(-h * 1.1)}L${f(w)},${f(h * 0.9)}L${f(-w * 0.95)},${f(h)}Z`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(a)})"><path d="${d}" fill="${SHADOW}" opacity=".4" transform="translate(1.5 2.5)"/><path d="${d}" fill="#9a4a20" stroke="#4a1e0a" stroke-width="1.2" stroke-linejoin="round"/><path d="M${f(-w * 0.8)},${f(-h * 0.75)}L${f(w * 0.75)},${f(-h * 0.85)}L${f(w * 0.8)},${f(-h * 0.05)}L${f(-w * 0.8)},${f(0)}Z" fill="#c0643a"/><path d="M${f(-w * 0.8)},${f(h * 0.45)}L${f(w * 0.8)},${f(h * 0.4)}" stroke="#e8b860" stroke-width="${f(h * 0.5)}" opacity=".95"/><path d="M${f(-w * 0.6)},${f(-h * 0.5)}L${f(w * 0.4)},${f(-h * 0.6)}" stroke="#fff" stroke-width="1.2" opacity=".35"/></g>`;
}

// A small clam opened on pasta: two fanned shells, their outsides grey-brown with darker
// concentric bands (the cream plated clam is lost on pale strands), the rosy-gold meat in one.
function vongola(S, rng, x, y, s, { rot = rng.range(0, 360) } = {}) {
  const R = s * 0.28;
  const shell = (cx, tone) => {
    const d = `M${f(cx)},${f(y + R * 0.55)}C${f(cx - R * 1.15)},${f(y + R * 0.2)} ${f(cx - R * 0.95)},${f(y - R * 1.05)} ${f(cx)},${f(y - R * 0.95)}C${f(cx + R * 0.95)},${f(y - R * 1.05)} ${f(cx + R * 1.15)},${f(y + R * 0.2)} ${f(cx)},${f(y + R * 0.55)}Z`;
    let o = `<path d="${d}" fill="${S.radial([[0, shade(tone, 0.2)], [0.7, tone], [1, shade(tone, -0.35)]], { fx: 0.5, fy: 0.3 })}" stroke="#3a2a1a" stroke-width="1.3"/>`;
    for (const k of [0.35, 0.6, 0.85]) o += `<path d="M${f(cx - R * k)},${f(y - R * 0.05)}Q${f(cx)},${f(y - R * (0.15 + k * 0.9))} ${f(cx + R * k)},${f(y - R * 0.05)}" fill="none" stroke="#4a3622" stroke-width="1.1" opacity=".75"/>`;
    return o;
  };
  const inner = `<path d="M${f(x + R * 0.55)},${f(y + R * 0.4)}C${f(x - R * 0.35)},${f(y + R * 0.15)} ${f(x - R * 0.2)},${f(y - R * 0.85)} ${f(x + R * 0.55)},${f(y - R * 0.8)}C${f(x + R * 1.3)},${f(y - R * 0.85)} ${f(x + R * 1.45)},${f(y + R * 0.15)} ${f(x + R * 0.55)},${f(y + R * 0.4)}Z" fill="#f4ece0" stroke="#6a5644" stroke-width="1"/>`;
  const meat = `<ellipse cx="${f(x + R * 0.55)}" cy="${f(y - R * 0.22)}" rx="${f(R * 0.42)}" ry="${f(R * 0.3)}" fill="${S.radial([[0, '#f8d8a0'], [1, '#d89458']])}" stroke="#a86a38" stroke-width=".8"/>`;
  return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">${shadowOf(`M${f(x - R * 1.2)},${f(y)}a${f(R * 1.2)},${f(R)} 0 1 0 ${f(R * 2.4)},0a${f(R * 1.2)},${f(R)} 0 1 0 ${f(-R * 2.4)},0Z`, 2, 3, 0.35)}${shell(x - R * 0.55, '#8a7862')}${inner}${meat}</g>`;
}

// A pool of melted mozzarella on a bake: a soft milk-white patch with stringy edges, browned in
// a few spots, so it reads as melted cheese rather than the beans or gnocchi round it.
function mozzarellaPool(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.75, { points: 11, wobble: 0.22, rot: rng.range(0, 180) });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".2" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, '#fffdf6'], [0.7, '#f8f0dc'], [1, '#eadcb4']], { fx: 0.45, fy: 0.4 })}" stroke="#e0cc98" stroke-width="1"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.55, 3, 0.5)) out += `<path d="${blob(rng, px, py, r * 0.16, r * 0.11, { points: 6, wobble: 0.3 })}" fill="#d09048" opacity=".7"/>`;
  return out;
}

// A twirled nest of wide flat egg ribbons (the second colour) glossy with a butter-cream sauce
// (the main colour) pooled under them: broad arcs with a bright streak of shine on each, so the
// ribbons read wide beside a nest of thin spaghetti.
function ribbonNest(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1 } = ctx;
  const R = r * 0.8, cx = A.cx, cy = A.cy;
  const pool = blob(rng, cx, cy, R * 1.05, R * 0.95, { points: 12, wobble: 0.1 });
  let out = `<path d="${pool}" fill="${SHADOW}" opacity=".22" transform="translate(3 5)"/><path d="${pool}" fill="${S.radial([[0, shade(c0, 0.1)], [0.85, c0], [1, shade(c0, -0.15)]])}"/>`;
  const w = R * 0.2;
  for (let i = 0; i < 13; i++) {
    const rr = R * (0.2 + 0.65 * (i / 12)) * rng.range(0.9, 1.1), a0 = rng.range(0, 360), span = rng.range(100, 170);
    const ox = cx + rng.range(-R * 0.12, R * 0.12), oy = cy + rng.range(-R * 0.12, R * 0.12);
    const [x1, y1] = polar(ox, oy, rr, a0), [x2, y2] = polar(ox, oy, rr, a0 + span);
    const d = `M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}`;
    const col = shade(c1, rng.range(-0.05, 0.08));
    out += `<path d="${d}" fill="none" stroke="${shade(c1, -0.3)}" stroke-width="${f(w + 2)}" stroke-linecap="butt"/><path d="${d}" fill="none" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="butt"/><path d="${d}" fill="none" stroke="#fffaf0" stroke-width="${f(w * 0.18)}" opacity=".7" transform="translate(-0.8 -1.2)"/>`;
  }
  out += `<ellipse cx="${f(cx - R * 0.25)}" cy="${f(cy - R * 0.3)}" rx="${f(R * 0.4)}" ry="${f(R * 0.18)}" fill="#fff" opacity=".18"/>`;
  S.add(out);
  strewRest(ctx, piecesOn, cx, cy, R * 0.8, { inner: 0.9, density: 0.5 });
}

// A small bone-in piece of chicken fried golden: a plump rounded chunk of crisp blistered skin,
// browner at the edges, a short knob of bone at one end, so chopped chicken does not read as cubes.
function chickenJoint(S, rng, x, y, s) {
  const w = s * 0.5, h = s * rng.range(0.32, 0.4), a = rng.range(0, 360);
  const d = blob(rng, 0, 0, w, h, { points: 9, wobble: 0.14 });
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(a)})"><path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(2 3)"/>`;
  out += `<rect x="${f(w * 0.6)}" y="${f(-h * 0.2)}" width="${f(w * 0.7)}" height="${f(h * 0.4)}" rx="${f(h * 0.2)}" fill="#fbf4e4" stroke="#9a8460" stroke-width="1"/><circle cx="${f(w * 1.25)}" cy="0" r="${f(h * 0.3)}" fill="#fbf4e4" stroke="#9a8460" stroke-width="1"/>`;
  out += `<path d="${d}" fill="${S.radial([[0, '#eca848'], [0.5, '#c86e1e'], [1, '#6a300c']], { fx: 0.4, fy: 0.35 })}" stroke="#4a2008" stroke-width="1.2"/>`;
  for (let i = 0; i < 6; i++) out += `<circle cx="${f(rng.range(-w * 0.6, w * 0.5))}" cy="${f(rng.range(-h * 0.6, h * 0.5))}" r="${f(h * rng.range(0.08, 0.14))}" fill="${rng.pick(['#8a3e0e', '#f4c060'])}" opacity=".6"/>`;
  return out + `<ellipse cx="${f(-w * 0.2)}" cy="${f(-h * 0.4)}" rx="${f(w * 0.35)}" ry="${f(h * 0.18)}" fill="#fff" opacity=".3"/></g>`;
}

// Registered into DRAWN (lib/drawn.mjs): as sides and props.
export const W2_DRAWN = {
  'chicken-joints': { whole: chickenJoint, n: 6, item: 0.4 },
  'ribbon-nest': { whole: (S, rng, x, y, s) => hashHeap(S, rng, x, y, s, ['#f4dc94', '#f8ecc4']), n: 1 },
  'mozzarella-pools': { whole: mozzarellaPool, n: 4, item: 0.5 },
  'scooped-bake': { whole: (S, rng, x, y, s) => hashHeap(S, rng, x, y, s, ['#e8c070', '#f4ecd4']), n: 1 },
  halusky: { whole: (S, rng, x, y, s) => hashHeap(S, rng, x, y, s, ['#f4efe2', '#e8dcb0']), n: 1 },
  'meat-shavings': { whole: meatShaving, n: 14, item: 0.3 },
  'crisp-lardons': { whole: crispLardon, n: 8, item: 0.3 },
  'carved-roast': { whole: (S, rng, x, y, s) => carvedSlice(S, rng, x, y, s), n: 3, item: 0.7 },
  'flat-chicken': { whole: (S, rng, x, y, s) => flatBird(S, rng, x, y, s), n: 1 },
  'veal-shank': { whole: (S, rng, x, y, s) => vealShank(S, rng, x, y, s), n: 1 },
  capers: { whole: caper, n: 9, item: 0.14 },
  flageolets: { whole: flageoletHeap, piece: flageolet, n: 1 },
  'diced-hash': { whole: (S, rng, x, y, s) => hashHeap(S, rng, x, y, s), n: 1 },
  'risen-batter': { whole: (S, rng, x, y, s) => hashHeap(S, rng, x, y, s, ['#e0a448', '#f2cc78', '#f2cc78']), n: 1 },
  schnitzel: { whole: (S, rng, x, y, s) => schnitzel(S, rng, x, y, s), n: 1 },
  roulade: { whole: (S, rng, x, y, s) => roulade(S, rng, x, y, s), n: 1 },
  'suet-dumpling': { whole: suetDumpling, n: 3, item: 0.5 },
  // clams a size up, for pasta, where the plated clams are lost among the strands
  'open-clams': { whole: vongola, n: 7, item: 0.42 },
  'cut-pie': { whole: (S, rng, x, y, s) => hashHeap(S, rng, x, y, s, ['#d8a048', '#c88a3a']), n: 1 },
  'layered-portion': { whole: (S, rng, x, y, s) => hashHeap(S, rng, x, y, s, ['#d8a048', '#b8442a', '#f4e6c4']), n: 1 },
  'en-croute': { whole: (S, rng, x, y, s) => hashHeap(S, rng, x, y, s, ['#d8a048', '#f08a60']), n: 1 },
  'roast-leg': { whole: (S, rng, x, y, s) => roastLeg(S, rng, x, y, s), n: 1 },
  gnocchi: { whole: gnocco, n: 12, item: 0.26 },
  'fried-aubergine': { whole: friedAubergine, n: 6, item: 0.36 },
  'french-toast': { whole: (S, rng, x, y, s) => hashHeap(S, rng, x, y, s, ['#d9974a', '#b8702a']), n: 1 },
  kiev: { whole: (S, rng, x, y, s) => schnitzel(S, rng, x, y, s, { plump: true }), n: 1 },
  'pot-roast': { whole: (S, rng, x, y, s) => hashHeap(S, rng, x, y, s, ['#5e3420', '#d07a30', '#e8d08a']), n: 1 },
  'cabbage-wedge': { whole: cabbageWedge, n: 2, item: 0.7 },
  'dumpling-strips': { whole: dumplingStrip, n: 6, item: 0.4 },
  'pasta-pockets': { whole: pastaPocket, n: 3, item: 0.5 },
  cannelloni: { whole: (S, rng, x, y, s) => hashHeap(S, rng, x, y, s, ['#f0dfb8', '#c8462a']), n: 1 },
  'melted-rind-cheese': { whole: meltedRind, n: 2, item: 0.6 },
  'fork-ridges': { whole: forkRidges, n: 1 },
  'butter-beans': { whole: butterBean, n: 8, item: 0.3 },
  'noodle-bake': { whole: (S, rng, x, y, s) => hashHeap(S, rng, x, y, s, ['#f0d890', '#e8dcb8']), n: 1 },
  'cube-skewers': { whole: (S, rng, x, y, s) => hashHeap(S, rng, x, y, s, ['#7a3a20', '#a85a30']), n: 1 },
  // a side heap of thick chips, large enough to read beside a steak
  'chips-heap': { whole: (S, rng, x, y, s) => chipHeap(S, rng, x, y, s * 0.62), n: 1 },
  'pepper-strips': { whole: pepperStrip, n: 9, item: 0.45 },
  'garlic-cloves': { whole: garlicClove, n: 7, item: 0.32 },
  'cod-loin': { whole: codLoin, n: 1 },
  'crumb-crust': { whole: crumbCrust, n: 1 },
  'crossed-chops': { whole: (...a) => PLATED['lamb-cutlet'].whole(...a), n: 3, item: 0.6 },
  'thick-cakes': { whole: (S, rng, x, y, s) => hashHeap(S, rng, x, y, s, ['#dca456', '#f0d8a8']), n: 1 },
  'mac-cheese': { whole: (S, rng, x, y, s) => { let o = ''; for (const [px, py] of spreadInCircle(rng, x, y, s * 0.35, 16, 0.6)) o += elbow(S, rng, px, py, s * 0.18); return o; }, n: 1 },
};

// Registered into the pieces table (lib/bits.mjs).
export const W2_PIECES = {
  'chicken-joints': { type: 'drawn', n: 8, s: 44, max: 9 },
  'ribbon-nest': { type: 'drawn', n: 1, s: 90, hero: true },
  'mozzarella-pools': { type: 'drawn', n: 4, s: 64, max: 5 },
  'scooped-bake': { type: 'drawn', n: 1, s: 90, hero: true },
  halusky: { type: 'drawn', n: 1, s: 90, hero: true },
  'meat-shavings': { type: 'drawn', n: 30, s: 30, max: 40 },
  'crisp-lardons': { type: 'drawn', n: 9, s: 30, max: 11 },
  'carved-roast': { type: 'drawn', n: 1, s: 90, hero: true },
  'flat-chicken': { type: 'drawn', n: 1, s: 110, hero: true },
  'veal-shank': { type: 'drawn', n: 1, s: 80, hero: true },
  capers: { type: 'drawn', n: 14, s: 8, max: 16 },
  flageolets: { type: 'drawn', n: 16, s: 12, max: 20 },
  'diced-hash': { type: 'drawn', n: 1, s: 90, hero: true },
  'risen-batter': { type: 'drawn', n: 1, s: 90, hero: true },
  schnitzel: { type: 'drawn', n: 1, s: 100, hero: true },
  roulade: { type: 'drawn', n: 1, s: 80, hero: true },
  'suet-dumpling': { type: 'drawn', n: 3, s: 44, hero: true },
  'open-clams': { type: 'drawn', n: 7, s: 60, max: 8 },
  'cut-pie': { type: 'drawn', n: 1, s: 90, hero: true },
  'layered-portion': { type: 'drawn', n: 1, s: 90, hero: true },
  'en-croute': { type: 'drawn', n: 1, s: 90, hero: true },
  'roast-leg': { type: 'drawn', n: 1, s: 80, hero: true },
  gnocchi: { type: 'drawn', n: 12, s: 32, max: 14 },
  'fried-aubergine': { type: 'drawn', n: 7, s: 28, max: 8 },
  'french-toast': { type: 'drawn', n: 1, s: 90, hero: true },
  kiev: { type: 'drawn', n: 1, s: 90, hero: true },
  'pot-roast': { type: 'drawn', n: 1, s: 90, hero: true },
  'cabbage-wedge': { type: 'drawn', n: 2, s: 95, hero: true },
  'dumpling-strips': { type: 'drawn', n: 8, s: 36, max: 9 },
  'pasta-pockets': { type: 'drawn', n: 4, s: 58, max: 5 },
  cannelloni: { type: 'drawn', n: 1, s: 90, hero: true },
  'melted-rind-cheese': { type: 'drawn', n: 2, s: 80, hero: true },
  'fork-ridges': { type: 'drawn', n: 1, s: 200, hero: true },
  'butter-beans': { type: 'drawn', n: 6, s: 24, max: 7 },
  'mac-cheese': { type: 'drawn', n: 1, s: 90, hero: true },
  'noodle-bake': { type: 'drawn', n: 1, s: 90, hero: true },
  'cube-skewers': { type: 'drawn', n: 1, s: 90, hero: true },
  'chips-heap': { type: 'drawn', n: 1, s: 80 },
  'pepper-strips': { type: 'drawn', n: 12, s: 40, max: 14 },
  'garlic-cloves': { type: 'drawn', n: 9, s: 30, max: 10 },
  'thick-cakes': { type: 'drawn', n: 1, s: 90, hero: true },
  'cod-loin': { type: 'drawn', n: 2, s: 84, hero: true },
  'crossed-chops': { type: 'drawn', n: 1, s: 90, hero: true },
  'crumb-crust': { type: 'drawn', n: 1, s: 170, hero: true },
};

// Named first among a `plated-main`'s pieces, each is the main (lib/foods.mjs).
export const W2_MAINS = {
  'ribbon-nest': ribbonNest,
  'scooped-bake': scoopedBake,
  halusky: haluskyHeap,
  'carved-roast': carvedRoast,
  'flat-chicken': flatBirdMain,
  'veal-shank': vealShankMain,
  'diced-hash': dicedHash,
  'risen-batter': risenBatter,
  schnitzel: schnitzelMain,
  roulade: rouladeMain,
  'cut-pie': cutPie,
  'layered-portion': layeredPortion,
  'en-croute': enCroute,
  'roast-leg': roastLegMain,
  'french-toast': frenchToast,
  kiev: kievMain,
  'pot-roast': potRoast,
  cannelloni: cannelloniBake,
  'mac-cheese': macCheese,
  'noodle-bake': noodleBake,
  'cube-skewers': cubeSkewers,
  'thick-cakes': thickCakes,
  'crossed-chops': crossedChops,
};
