// Boiled meats and the sauces served beside a steak. Boiled lamb drawn with the seared cube's crust
// and grill lines reads as a grill, and a sauce filling a round dish as a bowl of soup, so these
// are drawn as they come to the table: pale soft meat on its bone, a thick sauce in a small pot.
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s, opts) draws one item about `s` across.
import { f, shade, blob, polar, spreadInCircle } from './util.mjs';
import { carvedSlice, strewRest } from './w2-carved.mjs';

const SHADOW = '#1a0d05';
const shadowOf = (d, dx = 3, dy = 5, op = 0.32) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;

// A piece of lamb simmered on the bone, never browned: grey-beige soft meat pulling into fibres,
// a rim of white fat, the round end of the bone and its marrow showing at one side.
function boiledLamb(S, rng, x, y, s) {
  const r = s * 0.5, rot = rng.range(0, 360);
  const meat = rng.pick(['#c4a08a', '#b8947c', '#caa894']);
  const d = blob(rng, x, y, r, r * 0.74, { points: 9, wobble: 0.2, rot });
  let out = shadowOf(d, 2, 4, 0.3);
  out += `<path d="${d}" fill="${S.radial([[0, shade(meat, 0.18)], [0.75, meat], [1, shade(meat, -0.22)]], { fx: 0.42, fy: 0.38 })}" stroke="${shade(meat, -0.35)}" stroke-width="1"/>`;
  // the fat cap along one side, soft and white, not crisp
  const [a1x, a1y] = polar(x, y, r * 0.8, rot + 120), [a2x, a2y] = polar(x, y, r * 0.8, rot + 230), [acx, acy] = polar(x, y, r * 1.05, rot + 175);
  out += `<path d="M${f(a1x)},${f(a1y)}Q${f(acx)},${f(acy)} ${f(a2x)},${f(a2y)}" fill="none" stroke="#f4ecdc" stroke-width="${f(r * 0.2)}" stroke-linecap="round" opacity=".92"/>`;
  // the soft meat pulls apart in short uneven fibres; long straight lines would read as grill bars
  for (let i = 0; i < 7; i++) {
    const [gx, gy] = polar(x, y, r * rng.range(0, 0.5), rng.range(0, 360)), a = rot + rng.range(-25, 25), l = r * rng.range(0.12, 0.22);
    const [g1x, g1y] = polar(gx, gy, l, a), [g2x, g2y] = polar(gx, gy, l, a + 180), [qx, qy] = polar(gx, gy, l * 0.4, a + 90);
    out += `<path d="M${f(g1x)},${f(g1y)}Q${f(qx)},${f(qy)} ${f(g2x)},${f(g2y)}" fill="none" stroke="${shade(meat, -0.18)}" stroke-width="${f(Math.max(0.8, s * 0.02))}" stroke-linecap="round" opacity=".45"/>`;
  }
  // the bone's cut end: an ivory ring round dark marrow
  const [bx, by] = polar(x, y, r * 0.66, rot - 20);
  out += `<ellipse cx="${f(bx)}" cy="${f(by)}" rx="${f(r * 0.24)}" ry="${f(r * 0.17)}" fill="#f6eedc" stroke="#a8946e" stroke-width="1.3" transform="rotate(${f(rot - 20)} ${f(bx)} ${f(by)})"/><circle cx="${f(bx)}" cy="${f(by)}" r="${f(r * 0.07)}" fill="#c89a7a"/>`;
  return out + `<ellipse cx="${f(x - r * 0.25)}" cy="${f(y - r * 0.28)}" rx="${f(r * 0.3)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".28" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
}

// A big chunk of potato boiled soft in the stew: pale and floury, its corners rounded and crumbling.
function potatoChunk(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * rng.range(0.72, 0.9), { points: 6, wobble: 0.16, rot: rng.range(0, 180) });
  let out = shadowOf(d, 2, 3, 0.25);
  out += `<path d="${d}" fill="${S.radial([[0, '#fbf2cc'], [0.7, '#efdc9e'], [1, '#d4bc78']], { fx: 0.4, fy: 0.35 })}" stroke="#b89c5a" stroke-width="1"/>`;
  for (let i = 0; i < 5; i++) out += `<circle cx="${f(x + rng.range(-r * 0.5, r * 0.5))}" cy="${f(y + rng.range(-r * 0.4, r * 0.4))}" r="${f(r * rng.range(0.05, 0.1))}" fill="#fffbe8" opacity=".7"/>`;
  return out;
}

// A round of brown soda bread: a domed wholemeal loaf floured on top, a deep cross cut into it,
// and a thick slice leaning on it showing the coarse brown crumb.
function sodaBread(S, rng, x, y, s) {
  const r = s * 0.4;
  const lx = x - s * 0.1, ly = y;
  const d = blob(rng, lx, ly, r, r * 0.94, { points: 10, wobble: 0.06 });
  let out = shadowOf(d, 3, 5, 0.35);
  out += `<path d="${d}" fill="${S.radial([[0, '#c89260'], [0.6, '#a46a3a'], [1, '#6e4020']], { fx: 0.42, fy: 0.38 })}" stroke="#4e2c14" stroke-width="1.2"/>`;
  // the cross, opened wide by the bake, paler inside
  for (const a of [35, 125]) {
    const [p1x, p1y] = polar(lx, ly, r * 0.82, a), [p2x, p2y] = polar(lx, ly, r * 0.82, a + 180);
    out += `<path d="M${f(p1x)},${f(p1y)}L${f(p2x)},${f(p2y)}" stroke="#5a3418" stroke-width="${f(r * 0.16)}" stroke-linecap="round"/><path d="M${f(p1x)},${f(p1y)}L${f(p2x)},${f(p2y)}" stroke="#d8b488" stroke-width="${f(r * 0.06)}" stroke-linecap="round"/>`;
  }
  for (let i = 0; i < 26; i++) {
    const [px, py] = polar(lx, ly, r * Math.sqrt(rng.next()) * 0.85, rng.range(0, 360));
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * rng.range(0.02, 0.05))}" fill="#f4ecdc" opacity=".55"/>`;
  }
  // the slice: a thick half-round, brown crust, wholemeal crumb flecked with bran
  const sx = x + s * 0.3, sy = y + s * 0.2, sw = r * 0.75;
  const slice = `M${f(sx - sw)},${f(sy)}A${f(sw)},${f(sw * 0.85)} 0 0 1 ${f(sx + sw)},${f(sy)}Z`;
  out += shadowOf(slice, 2, 4, 0.3) + `<path d="${slice}" fill="#7a4a24"/>`;
  const inner = `M${f(sx - sw * 0.86)},${f(sy - 1)}A${f(sw * 0.86)},${f(sw * 0.72)} 0 0 1 ${f(sx + sw * 0.86)},${f(sy - 1)}Z`;
  out += `<path d="${inner}" fill="${S.radial([[0, '#d8b88a'], [1, '#b88e5e']], { fx: 0.5, fy: 0.7 })}"/>`;
  for (let i = 0; i < 14; i++) {
    const [px, py] = polar(sx, sy - sw * 0.3, sw * 0.5 * Math.sqrt(rng.next()), rng.range(190, 350));
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(sw * 0.035)}" fill="${rng.pick(['#7a5230', '#8e643a', '#f0e0c0'])}" opacity=".8"/>`;
  }
  return out;
}

// What shows in a thick sauce: chopped herbs, whole burst berries, soft lumps of fruit, or the
// grain of ground nuts and pepper.
function potBits(S, rng, x, y, inner, colour, herb, bits) {
  let out = '';
  if (bits === 'berries') {
    for (const [px, py] of spreadInCircle(rng, x, y, inner * 0.78, 13, 0.5)) {
      const br = inner * rng.range(0.09, 0.13), c = shade(colour, rng.range(-0.25, 0.05));
      out += `<circle cx="${f(px + 1)}" cy="${f(py + 2)}" r="${f(br)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(br)}" fill="${S.radial([[0, shade(c, 0.3)], [1, shade(c, -0.2)]], { fx: 0.38, fy: 0.34 })}" stroke="${shade(c, -0.45)}" stroke-width="1"/><circle cx="${f(px - br * 0.35)}" cy="${f(py - br * 0.35)}" r="${f(br * 0.22)}" fill="#fff" opacity=".65"/>`;
      if (rng.chance(0.4)) out += `<path d="M${f(px - br * 0.5)},${f(py + br * 0.1)}l${f(br * 0.5)},${f(-br * 0.3)}l${f(br * 0.4)},${f(br * 0.4)}" fill="none" stroke="${shade(c, -0.5)}" stroke-width="1.1"/>`;
    }
    return out;
  }
  if (bits === 'lumps') {
    for (const [px, py] of spreadInCircle(rng, x, y, inner * 0.75, 12, 0.6)) {
      const d = blob(rng, px, py, inner * rng.range(0.1, 0.16), inner * rng.range(0.07, 0.12), { points: 7, wobble: 0.25, rot: rng.range(0, 180) });
      out += `<path d="${d}" fill="${shade(colour, 0.12)}" stroke="${shade(colour, -0.22)}" stroke-width="1" opacity=".9"/>`;
    }
    return out;
  }
  const cols = bits === 'grain' ? [shade(colour, -0.3), shade(colour, 0.25), '#f0dcb0'] : [herb, shade(herb, -0.2), shade(herb, 0.2)];
  for (const [px, py] of spreadInCircle(rng, x, y, inner * 0.88, bits === 'grain' ? 90 : 70, 0.6)) {
    const a = rng.range(0, 180), l = inner * rng.range(0.018, 0.04);
    const [p1x, p1y] = polar(px, py, l, a), [p2x, p2y] = polar(px, py, l, a + 180);
    out += `<path d="M${f(p1x)},${f(p1y)}L${f(p2x)},${f(p2y)}" stroke="${rng.pick(cols)}" stroke-width="${f(Math.max(1.2, inner * 0.045))}" stroke-linecap="round"/>`;
  }
  return out;
}

// A thick sauce in a small white pot: spooned into soft glossy folds, a sheen on
// each, crowded with chopped tarragon. `colour` is the sauce, `herb` the flecks.
function sauceInPot(S, rng, x, y, s, { colour = '#f0d77e', herb = '#4f7a2e', bits = 'herbs', clay = false } = {}) {
  const R = s * 0.5, inner = R * 0.8;
  const [hi, body, lo, line, flute] = clay ? ['#d8865a', '#b0582e', '#7a3418', '#5a2410', '#8a4222'] : ['#ffffff', '#f2efe8', '#c8c2b4', '#a8a292', '#d4cec0'];
  let out = `<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(R)}" fill="${SHADOW}" opacity=".35"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.radial([[0, hi], [0.8, body], [1, lo]], { fx: 0.38, fy: 0.35 })}" stroke="${line}" stroke-width="1.2"/>`;
  for (let i = 0; i < 30; i++) { const [x1, y1] = polar(x, y, R * 0.86, i * 12), [x2, y2] = polar(x, y, R * 0.99, i * 12); out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${flute}" stroke-width="1.4"/>`; }
  // the sauce stands proud of the rim in soft folds
  const top = blob(rng, x, y, inner, inner * 0.97, { points: 12, wobble: 0.05 });
  out += `<path d="${top}" fill="${S.radial([[0, shade(colour, 0.16)], [0.7, colour], [1, shade(colour, -0.2)]], { fx: 0.42, fy: 0.38 })}"/>`;
  for (let i = 0; i < 4; i++) {
    const [cx, cy] = polar(x, y, inner * rng.range(0.1, 0.5), rng.range(0, 360));
    const fold = blob(rng, cx, cy, inner * rng.range(0.3, 0.42), inner * rng.range(0.2, 0.3), { points: 7, wobble: 0.2, rot: rng.range(0, 180) });
    out += `<path d="${fold}" fill="none" stroke="${shade(colour, -0.2)}" stroke-width="${f(Math.max(1, s * 0.012))}" opacity=".55"/>`;
    out += `<ellipse cx="${f(cx - inner * 0.08)}" cy="${f(cy - inner * 0.1)}" rx="${f(inner * 0.14)}" ry="${f(inner * 0.05)}" fill="#fffbe8" opacity=".8" transform="rotate(-25 ${f(cx)} ${f(cy)})"/>`;
  }
  out += potBits(S, rng, x, y, inner, colour, herb, bits);
  return out + `<ellipse cx="${f(x - inner * 0.35)}" cy="${f(y - inner * 0.45)}" rx="${f(inner * 0.3)}" ry="${f(inner * 0.08)}" fill="#fff" opacity=".55" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
}

// The steak a thick sauce is served with: thick slices of a seared steak, pink inside, fanned on
// the plate, the sauce in its pot beside them and a spoonful of it run over the slices.
function sauceSteak(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, look } = ctx;
  const { cx, cy } = A;
  const herb = c1 && c1 !== c0 ? c1 : '#4f7a2e';
  const n = Math.max(3, Math.min(5, look.count || 4)), sw = r * 0.8;
  for (let i = 0; i < n; i++) {
    const t = i - (n - 1) / 2;
    S.add(carvedSlice(S, rng, cx - r * 0.5 + t * sw * 0.2, cy + t * sw * 0.16, sw, { rot: -58 + rng.range(-4, 4), meat: '#cf6f66', crust: '#4e2814' }));
  }
  // a spoonful of the sauce over the middle slices
  const [dx, dy] = [cx - r * 0.42, cy + r * 0.02];
  const spoon = blob(rng, dx, dy, r * 0.26, r * 0.11, { points: 11, wobble: 0.3, rot: 62 });
  let over = `<path d="${spoon}" fill="${S.radial([[0, shade(c0, 0.16)], [1, shade(c0, -0.12)]], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, dx, dy, r * 0.14, 8, 0.6)) over += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(1.2, r * 0.016))}" fill="${herb}"/>`;
  S.add(over);
  S.add(sauceInPot(S, rng, cx + r * 0.38, cy - r * 0.06, r * 1.3, { colour: c0, herb }));
  strewRest(ctx, piecesOn, cx - r * 0.5, cy, r * 0.4, { inner: 0.9, density: 0.4 });
}

// A thick sauce or relish as the dish: its small pot large on the plate, what it is served with
// (the look's sides) round it. The note picks what shows in it: berries, lumps, nut grain or herbs.
function saucePot(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, look } = ctx;
  const { cx, cy } = A;
  const note = (look.note || '').toLowerCase();
  const bits = /berr/.test(note) ? 'berries' : /lump/.test(note) ? 'lumps' : /grain|nut/.test(note) ? 'grain' : 'herbs';
  const herb = c1 && c1 !== c0 ? c1 : '#4f7a2e';
  S.add(sauceInPot(S, rng, cx, cy, r * 1.55, { colour: c0, herb, bits, clay: /earthenware|clay/.test(note) }));
  strewRest(ctx, piecesOn, cx, cy, r * 0.5, { inner: 0.9, density: 0.4 });
}

// Strips of pork cut about a finger wide and browned in the pan: pale golden meat with darker
// seared edges and no grill bars, which would read as a beef steak.
function porkStrip(S, rng, x, y, s) {
  const L = s * 0.5, W = s * 0.13, rot = rng.range(0, 180);
  const meat = rng.pick(['#d8a46a', '#cf9a60', '#dcae78']);
  const d = blob(rng, x, y, L, W, { points: 8, wobble: 0.12, rot });
  let out = shadowOf(d, 2, 3, 0.3);
  out += `<path d="${d}" fill="${S.radial([[0, shade(meat, 0.2)], [0.7, meat], [1, shade(meat, -0.38)]], { fx: 0.45, fy: 0.4 })}" stroke="${shade(meat, -0.5)}" stroke-width="1"/>`;
  for (let i = 0; i < 3; i++) {
    const [px, py] = polar(x, y, L * rng.range(-0.6, 0.6), rot);
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(W * 0.7)}" ry="${f(W * 0.4)}" fill="#9a5a2a" opacity=".35" transform="rotate(${f(rot)} ${f(px)} ${f(py)})"/>`;
  }
  const [hx, hy] = polar(x, y, L * 0.2, rot + 180);
  return out + `<ellipse cx="${f(hx)}" cy="${f(hy - W * 0.3)}" rx="${f(L * 0.35)}" ry="${f(W * 0.22)}" fill="#fff4dc" opacity=".4" transform="rotate(${f(rot)} ${f(hx)} ${f(hy)})"/>`;
}

// A herring fillet opened flat, dredged in rye flour and pan-fried: golden-brown with a darker
// speckled crust and frilled edges, the tail end narrowing. Drawn in pairs, skin sides together.
function herringFillet(S, rng, x, y, s, rot) {
  const L = s * 0.5, W = s * 0.15;
  const d = `M${f(x - L)},${f(y)}Q${f(x - L * 0.5)},${f(y - W * 1.25)} ${f(x + L * 0.35)},${f(y - W * 0.9)}Q${f(x + L * 0.85)},${f(y - W * 0.5)} ${f(x + L)},${f(y - W * 0.15)}L${f(x + L)},${f(y + W * 0.15)}Q${f(x + L * 0.85)},${f(y + W * 0.5)} ${f(x + L * 0.35)},${f(y + W * 0.9)}Q${f(x - L * 0.5)},${f(y + W * 1.25)} ${f(x - L)},${f(y)}Z`;
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">${shadowOf(d, 2, 4, 0.32)}`;
  out += `<path d="${d}" fill="${S.radial([[0, '#e4a85a'], [0.65, '#c27a34'], [1, '#7a4418']], { fx: 0.45, fy: 0.4 })}" stroke="#5a3010" stroke-width="1.2"/>`;
  for (let i = 0; i < 22; i++) {
    const px = x + rng.range(-L * 0.85, L * 0.8), py = y + rng.range(-W * 0.7, W * 0.7);
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.8, s * rng.range(0.006, 0.013)))}" fill="${rng.chance(0.5) ? '#6a3814' : '#f0c47a'}" opacity=".75"/>`;
  }
  return out + `<ellipse cx="${f(x - L * 0.2)}" cy="${f(y - W * 0.45)}" rx="${f(L * 0.4)}" ry="${f(W * 0.2)}" fill="#fff0d0" opacity=".35"/></g>`;
}

function dillSprig(rng, x, y, s) {
  let out = '';
  const rot = rng.range(0, 360);
  const [ex, ey] = polar(x, y, s * 0.5, rot);
  out += `<path d="M${f(x)},${f(y)}L${f(ex)},${f(ey)}" stroke="#3e7a22" stroke-width="1.6"/>`;
  for (let i = 1; i < 7; i++) {
    const [bx, by] = polar(x, y, (s * 0.5 * i) / 7, rot);
    for (const side of [-55, 55]) { const [tx, ty] = polar(bx, by, s * 0.2, rot + side); out += `<path d="M${f(bx)},${f(by)}L${f(tx)},${f(ty)}" stroke="#6aae3a" stroke-width="1.4"/>`; }
  }
  return out;
}

// Red lingonberries stirred with sugar: a small white bowl heaped with glossy red berries.
function lingonberries(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(R)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="#f4f1ea" stroke="#c8c0b0" stroke-width="1"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.8)}" fill="#8a0e18"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.68, 26, 0.5)) {
    const br = R * rng.range(0.1, 0.14);
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(br)}" fill="${rng.pick(['#d8202a', '#c4141e', '#e2323a'])}" stroke="#6a0810" stroke-width=".6"/><circle cx="${f(px - br * 0.35)}" cy="${f(py - br * 0.35)}" r="${f(br * 0.3)}" fill="#fff" opacity=".6"/>`;
  }
  return out;
}

// Raw onion chopped small and heaped: white and faintly mauve translucent squares.
function choppedOnion(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = `<path d="${blob(rng, x, y, R, R * 0.8, { points: 9, wobble: 0.2 })}" fill="${SHADOW}" opacity=".18" transform="translate(2 3)"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 34, 0.5)) {
    const q = R * rng.range(0.1, 0.15), a = rng.range(0, 90), col = rng.pick(['#f6f2ea', '#eee6f0', '#f2eee2', '#e6d8e8']);
    out += `<rect x="${f(px - q)}" y="${f(py - q)}" width="${f(q * 2)}" height="${f(q * 2)}" rx="${f(q * 0.3)}" fill="${col}" stroke="#b8a8b8" stroke-width=".6" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
  }
  return out;
}

// Kajmak: a small bowl of thick clotted white cream, a spoon-swirl in it.
function kajmak(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(R)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="#8a5a3a" stroke="#5a3418" stroke-width="1"/>`;
  out += `<path d="${blob(rng, x, y, R * 0.8, R * 0.78, { points: 10, wobble: 0.08 })}" fill="${S.radial([[0, '#fffcf0'], [1, '#efe4c4']], { fx: 0.4, fy: 0.35 })}"/>`;
  return out + `<path d="M${f(x - R * 0.4)},${f(y)}Q${f(x)},${f(y - R * 0.45)} ${f(x + R * 0.35)},${f(y - R * 0.05)}Q${f(x)},${f(y + R * 0.3)} ${f(x - R * 0.1)},${f(y)}" fill="none" stroke="#d8c89a" stroke-width="1.6"/>`;
}

// Fried herring as served: pairs of rye-floured fillets, a mound of mash, lingonberries, dill and
// melted butter. One whole fish with grill bars reads as a grill, so the fillets lie in pairs.
function herringPlate(ctx, r) {
  const { S, rng, A } = ctx;
  const { cx, cy } = A;
  const pairs = Math.max(1, Math.min(3, ctx.look.count || 2));
  const butter = blob(rng, cx - r * 0.05, cy + r * 0.12, r * 0.55, r * 0.3, { points: 10, wobble: 0.25 });
  S.add(`<path d="${butter}" fill="#f4cc54" opacity=".85"/><path d="${butter}" fill="none" stroke="#d8a830" stroke-width="1"/>`);
  for (let i = 0; i < pairs; i++) {
    const y = cy - r * 0.28 + i * r * (pairs > 1 ? 0.56 / (pairs - 1) : 0), x = cx - r * 0.12 + i * r * 0.04;
    const rot = -14 + rng.range(-5, 5);
    S.add(herringFillet(S, rng, x, y - r * 0.09, r * 1.2, rot) + herringFillet(S, rng, x + r * 0.02, y + r * 0.09, r * 1.2, rot + rng.range(-3, 3)));
  }
  // mash with a melting pat of butter, top right; the berries below it
  const mx = cx + r * 0.5, my = cy - r * 0.42;
  let mash = `<path d="${blob(rng, mx, my, r * 0.34, r * 0.28, { points: 10, wobble: 0.14 })}" fill="${S.radial([[0, '#fffaf0'], [0.7, '#f4e8c4'], [1, '#d8c898']], { fx: 0.4, fy: 0.35 })}" stroke="#c8b488" stroke-width="1"/>`;
  mash += `<path d="M${f(mx - r * 0.18)},${f(my)}Q${f(mx)},${f(my - r * 0.16)} ${f(mx + r * 0.16)},${f(my - r * 0.02)}" fill="none" stroke="#d8c89a" stroke-width="2"/><rect x="${f(mx - r * 0.06)}" y="${f(my - r * 0.06)}" width="${f(r * 0.12)}" height="${f(r * 0.1)}" rx="2" fill="#f8dc70" stroke="#d8b440" stroke-width=".8"/>`;
  S.add(mash);
  S.add(lingonberries(S, rng, cx + r * 0.55, cy + r * 0.42, r * 0.5));
  let dill = '';
  for (let i = 0; i < 4; i++) dill += dillSprig(rng, cx - r * 0.4 + i * r * 0.2, cy + rng.range(-r * 0.35, r * 0.3), r * 0.42);
  S.add(dill);
}

// A sautéed prawn curled into a C: plump orange-pink segments, a darker back line, the tail fanned.
function curledPrawn(S, rng, x, y, s, rot) {
  const R = s * 0.28, w = s * 0.34;
  const [ax, ay] = polar(x, y, R, rot - 150), [bx, by] = polar(x, y, R, rot + 110), [mx, my] = polar(x, y, R * 1.25, rot - 20);
  const path = `M${f(ax)},${f(ay)}Q${f(mx)},${f(my)} ${f(bx)},${f(by)}`;
  let out = `<path d="${path}" fill="none" stroke="${SHADOW}" stroke-width="${f(w + 2)}" stroke-linecap="round" opacity=".3" transform="translate(2 3)"/>`;
  out += `<path d="${path}" fill="none" stroke="#b8401e" stroke-width="${f(w + 2)}" stroke-linecap="round"/><path d="${path}" fill="none" stroke="#f07a48" stroke-width="${f(w)}" stroke-linecap="round"/>`;
  out += `<path d="${path}" fill="none" stroke="#ffc09a" stroke-width="${f(w * 0.35)}" stroke-linecap="round" opacity=".8" transform="translate(-1 -1.5)"/>`;
  for (let t = 0.2; t < 0.95; t += 0.18) {
    const qx = (1 - t) * (1 - t) * ax + 2 * (1 - t) * t * mx + t * t * bx, qy = (1 - t) * (1 - t) * ay + 2 * (1 - t) * t * my + t * t * by;
    out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(w * 0.5)}" fill="none" stroke="#c84a22" stroke-width="1" opacity=".55"/>`;
  }
  const [t1x, t1y] = polar(bx, by, w * 0.7, rot + 70), [t2x, t2y] = polar(bx, by, w * 0.7, rot + 140);
  return out + `<path d="M${f(bx)},${f(by)}L${f(t1x)},${f(t1y)}L${f(t2x)},${f(t2y)}Z" fill="#f08a58" stroke="#b8401e" stroke-width="1"/>`;
}

// A coin of smoked sausage, browned at the cut: a dark ring round a pink speckled face.
function sausageCoin(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = `<circle cx="${f(x + 1.5)}" cy="${f(y + 2.5)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#6a2a18"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.8)}" fill="${S.radial([[0, '#d88a70'], [1, '#a8523a']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = 0; i < 6; i++) out += `<circle cx="${f(x + rng.range(-r * 0.5, r * 0.5))}" cy="${f(y + rng.range(-r * 0.5, r * 0.5))}" r="${f(r * 0.09)}" fill="#f4d8c8" opacity=".8"/>`;
  return out;
}

// Shrimp and grits: the grits stand thick in the bowl, a rough mound creased by the spoon and
// flecked with melted cheese, the glossy pan sauce run over one side with the prawns sitting in it.
// A flat smooth surface reads as a chowder.
function gritsBowl(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, look } = ctx;
  const { cx, cy } = A;
  const R = r * 0.88;
  const d = blob(rng, cx, cy, R, R * 0.94, { points: 12, wobble: 0.1 });
  let out = shadowOf(d, 4, 8, 0.4) + `<path d="${d}" fill="${S.radial([[0, shade(c0, 0.28)], [0.55, c0], [1, shade(c0, -0.38)]], { fx: 0.36, fy: 0.3 })}" stroke="${shade(c0, -0.45)}" stroke-width="1.4"/>`;
  // spoon creases and the coarse grain
  for (let i = 0; i < 9; i++) {
    const [px, py] = polar(cx, cy, R * rng.range(0.2, 0.75), rng.range(0, 360)), a = rng.range(0, 360), l = R * rng.range(0.2, 0.35);
    const [p1x, p1y] = polar(px, py, l, a), [p2x, p2y] = polar(px, py, l, a + 140);
    out += `<path d="M${f(p1x)},${f(p1y)}Q${f(px)},${f(py)} ${f(p2x)},${f(p2y)}" fill="none" stroke="${shade(c0, -0.32)}" stroke-width="${f(R * 0.045)}" stroke-linecap="round" opacity=".7"/><path d="M${f(p1x)},${f(p1y - 2)}Q${f(px)},${f(py - 2)} ${f(p2x)},${f(p2y - 2)}" fill="none" stroke="${shade(c0, 0.3)}" stroke-width="${f(R * 0.025)}" stroke-linecap="round" opacity=".5"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, cx, cy, R * 0.85, 60, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * rng.range(0.01, 0.022))}" fill="${rng.chance(0.5) ? '#e8b840' : shade(c0, -0.15)}" opacity=".7"/>`;
  // the pan sauce, glossy, over the lower side
  const sauce = c1 || '#b8602a';
  const sd = blob(rng, cx + R * 0.05, cy + R * 0.1, R * 0.55, R * 0.42, { points: 11, wobble: 0.22 });
  out += `<path d="${sd}" fill="${S.radial([[0, shade(sauce, 0.18)], [0.7, sauce], [1, shade(sauce, -0.25)]], { fx: 0.4, fy: 0.35 })}" opacity=".92"/>`;
  for (let i = 0; i < 4; i++) out += `<ellipse cx="${f(cx + rng.range(-R * 0.35, R * 0.35))}" cy="${f(cy + rng.range(-R * 0.05, R * 0.4))}" rx="${f(R * 0.07)}" ry="${f(R * 0.03)}" fill="#fff" opacity=".45"/>`;
  S.add(out);
  const names = (look.pieces || []).slice(1);
  let top = '';
  if (names.includes('sausage')) for (const [px, py] of [[-0.42, -0.3], [0.45, -0.22], [-0.2, 0.5], [0.5, 0.38], [0.05, -0.5]]) top += sausageCoin(S, rng, cx + R * px, cy + R * py, R * 0.24);
  if (names.includes('prawns')) for (const [px, py, a] of [[-0.22, -0.05, 10], [0.2, -0.1, 80], [0.02, 0.25, 200], [0.28, 0.2, 300]]) top += curledPrawn(S, rng, cx + R * px, cy + R * py, R * 0.56, a + rng.range(-15, 15));
  S.add(top);
  const rest = { ...ctx, look: { ...look, pieces: names.filter((n) => n !== 'prawns' && n !== 'sausage') } };
  piecesOn(rest, cx, cy, R * 0.8, { inner: 0.9, hot: false });
}

// Registered into DRAWN (lib/drawn.mjs): as sides and props.
export const W2F_DRAWN = {
  'boiled-lamb': { whole: boiledLamb, piece: boiledLamb, n: 3, item: 0.5 },
  'potato-chunks': { whole: potatoChunk, piece: potatoChunk, n: 4, item: 0.4 },
  'soda-bread': { whole: sodaBread, n: 1 },
  'sauce-steak': { whole: (S, rng, x, y, s) => sauceInPot(S, rng, x, y, s * 0.6) + carvedSlice(S, rng, x - s * 0.3, y + s * 0.1, s * 0.5), n: 1 },
  'sauce-pot': { whole: (S, rng, x, y, s) => sauceInPot(S, rng, x, y, s * 0.7), n: 1 },
  'pork-strips': { whole: porkStrip, piece: porkStrip, n: 6, item: 0.6 },
  lingonberries: { whole: lingonberries, n: 1 },
  'chopped-onion': { whole: choppedOnion, n: 1 },
  kajmak: { whole: kajmak, n: 1 },
  grits: { whole: (S, rng, x, y, s) => `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.4)}" fill="#f2dc9a" stroke="#c8b070" stroke-width="1"/>`, n: 1 },
  'herring-pairs': { whole: (S, rng, x, y, s) => herringFillet(S, rng, x, y - s * 0.08, s, -14) + herringFillet(S, rng, x, y + s * 0.08, s, -12), n: 1 },
};

// Registered into the pieces table (lib/bits.mjs).
export const W2F_PIECES = {
  'boiled-lamb': { type: 'drawn', n: 3, s: 40 },
  'potato-chunks': { type: 'drawn', n: 4, s: 36, max: 5 },
  'sauce-steak': { type: 'drawn', n: 1, s: 120, hero: true },
  'sauce-pot': { type: 'drawn', n: 1, s: 100, hero: true },
  'pork-strips': { type: 'drawn', n: 8, s: 54, max: 10 },
  lingonberries: { type: 'drawn', n: 1, s: 60, top: true },
  'chopped-onion': { type: 'drawn', n: 1, s: 60, top: true },
  kajmak: { type: 'drawn', n: 1, s: 56, top: true },
  'herring-pairs': { type: 'drawn', n: 1, s: 120, hero: true },
  grits: { type: 'drawn', n: 1, s: 120, hero: true },
};

// Lead a soup or stew when named first (lib/foods.mjs).
export const W2F_LEAD = ['boiled-lamb'];

// Named first among a `plated-main`'s pieces, each is the main (lib/foods.mjs).
export const W2F_MAINS = {
  'sauce-steak': sauceSteak,
  'sauce-pot': saucePot,
  'herring-pairs': herringPlate,
  grits: gritsBowl,
};

