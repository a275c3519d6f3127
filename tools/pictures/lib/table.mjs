// What lies on the table around the dish: cutlery, napkins, side dishes, whole ingredients, crumbs.
import { f, shade, mix, blob, polar, roundedRectPath, spreadInCircle } from './util.mjs';
import { drawPiece, pieceInfo } from './bits.mjs';
import { riceHeap } from './foods.mjs';
import { resolveIcon } from './icons.mjs';
import { DRAWN, drawnHeap } from './drawn.mjs';
import { SWALLOWS } from './served-in.mjs';

const STEEL = ['#f6f7f8', '#c9ced3', '#8e959c'];

/**
 * The shine runs left to right by default, which is across the handle, because cutlery is drawn
 * upright before it is turned.
 */
function metal(S, vertical = false) {
  return S.linear([[0, STEEL[0]], [0.45, STEEL[1]], [1, STEEL[2]]], vertical ? { x1: 0, y1: 0, x2: 0, y2: 1 } : { x1: 0, y1: 0, x2: 1, y2: 0 });
}

// Cutlery is drawn pointing up in its own frame, then placed and turned.
function place(inner, S, x, y, rot, shadow = true) {
  // The shadow is the same drawing with every fill and stroke colour swapped for one dark brown.
  // The patterns look for double-quoted attributes, so the shapes have to be written that way. The
  // offset is applied before the turn, so shadows fall 6 right and 8 down at any angle.
  const sh = shadow ? `<g transform="translate(${f(x + 6)} ${f(y + 8)}) rotate(${f(rot)})" opacity=".35" filter="${S.filter('shadowSmall')}">${inner.replace(/fill="[^"]*"/g, 'fill="#1a0d05"').replace(/stroke="[^"]*"/g, 'stroke="#1a0d05"')}</g>` : '';
  return `${sh}<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${inner}</g>`;
}

/**
 * The frame is centred on 0,0, and the bowl is measured from the top in fixed units, so a longer L
 * stretches only the handle. With L = 232 the bowl runs from -116 to -56 and the handle begins at
 * -58, overlapping by 2 to hide the join.
 */
function spoonShape(S, L, { wood } = {}) {
  const fill = wood ? S.linear([[0, shade(wood, 0.2)], [1, shade(wood, -0.2)]], { x1: 0, y1: 0, x2: 1, y2: 0 }) : metal(S);
  const top = -L / 2;
  return `<ellipse cx="0" cy="${f(top + 30)}" rx="19" ry="30" fill="${fill}" stroke="${wood ? shade(wood, -0.35) : '#7a8086'}" stroke-width="1"/>` +
    `<ellipse cx="-4" cy="${f(top + 24)}" rx="7" ry="15" fill="#fff" opacity="${wood ? 0.15 : 0.55}"/>` +
    `<path d="M-3,${f(top + 58)}C-3,${f(top + 80)} -6,${f(L / 2 - 40)} -7,${f(L / 2 - 10)}Q0,${f(L / 2 + 2)} 7,${f(L / 2 - 10)}C6,${f(L / 2 - 40)} 3,${f(top + 80)} 3,${f(top + 58)}Z" fill="${fill}" stroke="${wood ? shade(wood, -0.35) : '#7a8086'}" stroke-width="1"/>`;
}

/**
 * Four tines 6.4 apart reach from -11 to 11.8, just inside the 24 wide shoulder. They are 38 long
 * while the shoulder starts 34 down, so the joins are covered.
 */
function forkShape(S, L) {
  const top = -L / 2;
  let tines = '';
  for (let i = 0; i < 4; i++) tines += `<rect x="${f(-11 + i * 6.4)}" y="${f(top)}" width="3.6" height="38" rx="1.8" fill="${metal(S)}"/>`;
  return tines +
    `<path d="M-12,${f(top + 34)}Q-12,${f(top + 56)} -3,${f(top + 64)}L-3,${f(top + 80)}C-4,${f(L / 2 - 40)} -7,${f(L / 2 - 30)} -7,${f(L / 2 - 10)}Q0,${f(L / 2 + 2)} 7,${f(L / 2 - 10)}C7,${f(L / 2 - 30)} 4,${f(L / 2 - 40)} 3,${f(top + 80)}L3,${f(top + 64)}Q12,${f(top + 56)} 12,${f(top + 34)}Z" fill="${metal(S)}" stroke="#7a8086" stroke-width="1"/>` +
    `<rect x="-2" y="${f(top + 90)}" width="2" height="${f(L * 0.45)}" rx="1" fill="#fff" opacity=".5"/>`;
}

/**
 * The blade ends 118 below the tip and the handle starts at 116, so no gap shows between them. L
 * has to be well over 116, since the handle gets what is left: 116 at L = 232. Rivets appear only
 * on a coloured handle.
 */
function knifeShape(S, L, handle) {
  const top = -L / 2;
  return `<path d="M-9,${f(top + 118)}L-9,${f(top + 18)}Q-9,${f(top)} 3,${f(top)}Q10,${f(top + 30)} 9,${f(top + 118)}Z" fill="${metal(S)}" stroke="#7a8086" stroke-width="1"/>` +
    `<path d="M-6,${f(top + 112)}L-6,${f(top + 20)}" stroke="#fff" stroke-width="2" opacity=".6"/>` +
    `<rect x="-8" y="${f(top + 116)}" width="16" height="${f(L - 116)}" rx="7" fill="${handle ? S.linear([[0, shade(handle, 0.25)], [1, shade(handle, -0.3)]], { x1: 0, y1: 0, x2: 1, y2: 0 }) : metal(S)}" stroke="${handle ? shade(handle, -0.4) : '#7a8086'}" stroke-width="1"/>` +
    (handle ? `<circle cx="0" cy="${f(top + 140)}" r="2" fill="#d8d8d8"/><circle cx="0" cy="${f(L / 2 - 22)}" r="2" fill="#d8d8d8"/>` : '');
}

/**
 * Each stick turns about the bottom centre, so the pair opens towards the narrow tips. At L = 262
 * a turn of 1.5 degrees moves a tip about 6.9 sideways, and the tips stand roughly 26 apart
 * against 12 at the thick ends.
 */
function chopstickShape(S, L, colour) {
  const one = (dx, rot) => `<g transform="rotate(${f(rot)} 0 ${f(L / 2)})"><path d="M${f(dx - 2.2)},${f(-L / 2)}L${f(dx + 2.2)},${f(-L / 2)}L${f(dx + 4.2)},${f(L / 2)}L${f(dx - 4.2)},${f(L / 2)}Z" fill="${S.linear([[0, shade(colour, 0.3)], [1, shade(colour, -0.3)]], { x1: 0, y1: 0, x2: 1, y2: 0 })}"/><rect x="${f(dx - 4.2)}" y="${f(L / 2 - 50)}" width="8.4" height="50" fill="${shade(colour, -0.35)}" opacity=".5"/></g>`;
  return one(-6, -1.5) + one(6, 1.5);
}

/**
 * The inner gradient has its light centre low and to the right, the reverse of the raised shapes
 * elsewhere, so the bowl reads as hollow.
 */
function ladleShape(S, L, wood) {
  const fill = wood ? S.linear([[0, shade(wood, 0.2)], [1, shade(wood, -0.25)]], { x1: 0, y1: 0, x2: 1, y2: 0 }) : metal(S);
  const top = -L / 2;
  const edge = wood ? shade(wood, -0.4) : '#7a8086';
  return `<circle cx="0" cy="${f(top + 32)}" r="32" fill="${fill}" stroke="${edge}" stroke-width="1.2"/><circle cx="0" cy="${f(top + 32)}" r="25" fill="${S.radial([[0, wood ? shade(wood, -0.1) : '#d8dde2'], [1, wood ? shade(wood, -0.45) : '#6a7076']], { fx: 0.6, fy: 0.62 })}"/>` +
    `<path d="M-5,${f(top + 60)}L-6,${f(L / 2 - 14)}Q0,${f(L / 2 + 4)} 6,${f(L / 2 - 14)}L5,${f(top + 60)}Z" fill="${fill}" stroke="${edge}" stroke-width="1"/>`;
}

/**
 * Adds the utensil to S and returns circles of x, y and radius that cover it, in the form
 * placeProps expects for its occupied list. An unknown kind draws nothing and returns an empty
 * list.
 */
export function drawUtensil(S, rng, kind, x, y, { folder, side } = {}) {
  const rot = rng.range(-7, 7) + (side < 0 ? 2 : -2);
  const L = 232;
  // Decided before the kind is known, though only the spoon and ladle use it. The chance is rolled
  // only for the african folder, so moving this line shifts the random numbers that follow.
  const wood = folder === 'african' && rng.chance(0.35) ? rng.pick(['#b07a44', '#9a6438', '#c89a62']) : null;
  const occupied = [];
  // Stands in for a long thin thing with a row of circles. They are 0.15 L = 34.8 apart, less than
  // twice the smallest radius used, 20, so neighbours overlap and no prop can slip between them.
  // The 90 degrees are taken off because polar measures from the right while cutlery points up.
  const line = (px, py, r) => { for (let t = -0.45; t <= 0.45; t += 0.15) { const [ox, oy] = polar(px, py, L * t, rot - 90); occupied.push([ox, oy, r]); } };
  switch (kind) {
    case 'spoon':
      S.add(place(spoonShape(S, L, { wood }), S, x, y, rot)); line(x, y, 22); break;
    case 'fork-knife': {
      const handle = rng.chance(0.4) ? rng.pick(['#3a2418', '#1e1e1e', '#6a3a22', '#f2ede4']) : null;
      // The fork sits 17 to the left and the knife 19 to the right. Their outer edges come to
      // about 29 and 28 from x, so a single row of circles with radius 34 covers both.
      S.add(place(forkShape(S, L), S, x - 17, y, rot));
      S.add(place(knifeShape(S, L, handle), S, x + 19, y + 4, rot));
      line(x, y, 34); break;
    }
    case 'chopsticks': {
      const col = rng.pick(['#2a1c16', '#8e1c1c', '#b98a52', '#d9b47a', '#1e1e1e']);
      const L2 = 262;
      S.add(place(chopstickShape(S, L2, col), S, x, y, rot + (side < 0 ? 8 : -8)));
      if (rng.chance(0.5)) S.add(`<rect x="${f(x - 18)}" y="${f(y + L2 * 0.28)}" width="36" height="12" rx="6" fill="${rng.pick(['#f2efe8', '#5a6a7a', '#c8a27a'])}" opacity=".95"/>`);
      line(x, y, 20); break;
    }
    case 'ladle':
      // A ladle in the african folder is always wooden, with a fixed colour when the roll above
      // gave none; in other folders it is steel.
      S.add(place(ladleShape(S, L, wood || (folder === 'african' ? '#a8743e' : null)), S, x, y, rot)); line(x, y, 30); break;
    default:
      break;
  }
  return occupied;
}

// A folded cloth napkin under the cutlery.
export function drawNapkin(S, rng, x, y, folder) {
  // The last colour of a palette is the cloth and the ones before it are the pattern, so each
  // palette needs at least two. A folder with no palette here uses the img set.
  const palettes = {
    african: [['#d4a017', '#2e6b30', '#a8281e'], ['#c0392b', '#1b1b1b', '#f1c40f'], ['#e2a33c', '#7a2e1c', '#f3e3c3'], ['#2f5d9a', '#f2ede4']],
    asian: [['#2a3f6a', '#f2ede4'], ['#8e1c1c', '#f2ede4'], ['#3d6b46', '#e8e0cc'], ['#5a6a7a', '#d8d0c0']],
    img: [['#c0392b', '#f6f1e4'], ['#2f5d9a', '#f6f1e4'], ['#3d6b46', '#f2ede4'], ['#d9c8a8', '#8a6a4a']],
    dietplanimg: [['#7fa67a', '#f2efe6'], ['#9ec4c0', '#ffffff'], ['#e8c8a8', '#ffffff'], ['#b8c4a0', '#f4f1e8']],
  };
  const cols = rng.pick(palettes[folder] || palettes.img);
  // The turn is about the napkin's own centre, and shadow, cloth, pattern and fold all sit inside
  // that one group, so they stay lined up.
  const w = rng.range(130, 160), h = 420, rot = rng.range(-12, 12);
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  out += `<rect x="${f(x - w / 2 + 5)}" y="${f(y - h / 2 + 6)}" width="${f(w)}" height="${h}" fill="#1a0d05" opacity=".2" filter="${S.filter('shadowSmall')}"/>`;
  out += `<rect x="${f(x - w / 2)}" y="${f(y - h / 2)}" width="${f(w)}" height="${h}" fill="${cols[cols.length - 1]}"/>`;
  // Stripes are listed twice, which gives them half the draws, with a quarter each for check and
  // border.
  const style = rng.pick(['stripes', 'stripes', 'check', 'border']);
  if (style === 'stripes') {
    const sw = rng.range(7, 11);
    // The index leaves out the last colour, which would vanish against the cloth. A three-colour
    // palette alternates its first two and a two-colour one repeats its first; the fallback to 1
    // avoids a remainder by zero.
    for (let xx = x - w / 2 + 4, k = 0; xx < x + w / 2 - 2; xx += sw * 2, k++) out += `<rect x="${f(xx)}" y="${f(y - h / 2)}" width="${f(sw)}" height="${h}" fill="${cols[k % (cols.length - 1 || 1)]}" opacity=".9"/>`;
  } else if (style === 'check') {
    const sz = 16;
    // Both sets of bands are partly transparent, so the squares where they cross come out
    // stronger, as in woven check.
    for (let xx = x - w / 2; xx < x + w / 2; xx += sz * 2) out += `<rect x="${f(xx)}" y="${f(y - h / 2)}" width="${sz}" height="${h}" fill="${cols[0]}" opacity=".45"/>`;
    for (let yy = y - h / 2; yy < y + h / 2; yy += sz * 2) out += `<rect x="${f(x - w / 2)}" y="${f(yy)}" width="${f(w)}" height="${sz}" fill="${cols[0]}" opacity=".45"/>`;
  } else {
    out += `<rect x="${f(x - w / 2 + 10)}" y="${f(y - h / 2)}" width="${f(w - 20)}" height="${h}" fill="none" stroke="${cols[0]}" stroke-width="5"/>`;
  }
  // Laid over the pattern, so that the shading darkens cloth and stripes alike towards the edges.
  out += `<rect x="${f(x - w / 2)}" y="${f(y - h / 2)}" width="${f(w)}" height="${h}" fill="${S.linear([[0, '#000', 0.08], [0.5, '#fff', 0.06], [1, '#000', 0.12]], { x1: 0, y1: 0, x2: 1, y2: 0 })}"/>`;
  out += `<line x1="${f(x)}" y1="${f(y - h / 2)}" x2="${f(x)}" y2="${f(y + h / 2)}" stroke="#000" stroke-width="1.5" opacity=".12"/>`;
  out += '</g>';
  S.add(out);
}

// A side served on the plate: drawn as a small portion rather than a whole ingredient.
// Sides the artwork has no picture for, drawn as portions: the swallows served with soups,
// injera, fresh cheese, fried plantain, dips and the like.
export const PORTIONS = new Set([...Object.keys(SWALLOWS), 'fresh-cheese', 'injera', 'fried-plantain', 'chapati', 'yoghurt', 'salad', 'couscous', 'pickles', 'chutney', 'bread-roll', 'dates', 'almonds', 'hibiscus', 'ube', 'boiled-egg', 'attieke', 'boiled-yam', 'boiled-plantain', 'kachumbari']);

// Of those, the few that lie loose on a table as props.
const LOOSE = new Set(['dates', 'almonds', 'hibiscus', 'ube', 'boiled-egg']);

/**
 * Returns markup for the caller to add, with r as the radius of the portion. A name with a colour
 * in SWALLOWS is drawn as a ball and never reaches the switch below.
 */
function portion(S, rng, name, x, y, r, { hot }) {
  const u = r / 100;
  let out = '';
  // Piece size follows the portion: r = 60 gives u = 0.6 and a drawing scale of 1.8 before the
  // extra scale factor.
  const heap = (info, n, scale = 1, spread = 0.62) => { for (const [px, py] of spreadInCircle(rng, x, y, r * spread, n, 0.35)) out += drawPiece(S, rng, info, px, py, u * 3, { hot, scale }); };
  if (SWALLOWS[name]) {
    // a smooth ball, shaped by a wet hand
    const col = SWALLOWS[name], rr = r * 0.74;
    out += `<ellipse cx="${f(x + rr * 0.1)}" cy="${f(y + rr * 0.16)}" rx="${f(rr)}" ry="${f(rr * 0.96)}" fill="#1a0d05" opacity=".3" filter="${S.filter('shadowSmall')}"/>`;
    out += `<path d="${blob(rng, x, y, rr, rr * 0.95, { points: 8, wobble: 0.05 })}" fill="${S.radial([[0, shade(col, 0.5)], [0.5, col], [1, shade(col, -0.18)]], { fx: 0.36, fy: 0.3 })}"/>`;
    // These three are grainy, so 40 darker specks are spread over the ball; the other swallows
    // stay smooth.
    if (name === 'eba' || name === 'garri' || name === 'attieke') for (const [px, py] of spreadInCircle(rng, x, y, rr * 0.8, 40, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.6, 1.3))}" fill="${shade(col, -0.2)}" opacity=".6"/>`;
    // The turn is about the ball's centre, not the highlight's own, so it moves the spot as well
    // as tilting it: from 0.35 left and 0.4 up, it lands about 0.52 left and 0.13 up, in units of
    // rr.
    out += `<ellipse cx="${f(x - rr * 0.35)}" cy="${f(y - rr * 0.4)}" rx="${f(rr * 0.25)}" ry="${f(rr * 0.12)}" fill="#fff" opacity=".55" transform="rotate(-35 ${f(x)} ${f(y)})"/>`;
    return out;
  }
  switch (name) {
    case 'fresh-cheese': {
      // crumbly, matt white curds (ayib, cottage cheese), never a yellow wedge with holes
      for (const [px, py] of spreadInCircle(rng, x, y, r * 0.55, 26, 0.5).sort((a, b) => a[1] - b[1])) { const s = r * rng.range(0.11, 0.17); const d = blob(rng, px, py, s, s * 0.8, { points: 7, wobble: 0.3 }); out += `<path d="${d}" fill="#c8bfae" transform="translate(1 2)"/><path d="${d}" fill="${S.radial([[0, '#ffffff'], [1, '#ece6da']], { fx: 0.4, fy: 0.35 })}"/>`; }
      for (let i = 0; i < 8; i++) { const [px, py] = spreadInCircle(rng, x, y, r * 0.5, 1)[0]; out += `<circle cx="${f(px)}" cy="${f(py)}" r="1.2" fill="#4a8a30"/>`; }
      return out;
    }
    case 'injera': {
      // rolled rounds of injera, grey-beige and full of pores
      const col = '#c8b48e';
      // Three rolls side by side, 0.4 r apart and 0.36 r wide. At r = 50 that is a step of 20 with
      // rolls 18 wide and 65 long, leaving a gap of 2 between them.
      for (const k of [-1, 0, 1]) {
        const cx = x + k * r * 0.4, len = r * 1.3, w = r * 0.36;
        const d = roundedRectPath(cx - w / 2, y - len / 2, w, len, w * 0.45);
        out += `<path d="${d}" fill="#1a0d05" opacity=".25" transform="translate(2 4)"/><path d="${d}" fill="${S.linear([[0, shade(col, -0.15)], [0.4, shade(col, 0.1)], [1, shade(col, -0.2)]], { x1: 0, y1: 0, x2: 1, y2: 0 })}"/>`;
        // Pores keep within 0.38 of the width and 0.45 of the length from the centre, clear of the
        // edges.
        for (let i = 0; i < 22; i++) out += `<circle cx="${f(cx + rng.range(-w * 0.38, w * 0.38))}" cy="${f(y + rng.range(-len * 0.45, len * 0.45))}" r="${f(rng.range(0.6, 1.4))}" fill="${shade(col, -0.35)}" opacity=".6"/>`;
        out += `<path d="M${f(cx - w * 0.3)},${f(y - len / 2 + w * 0.35)}Q${f(cx)},${f(y - len / 2 + w * 0.6)} ${f(cx + w * 0.3)},${f(y - len / 2 + w * 0.35)}" fill="none" stroke="${shade(col, -0.35)}" stroke-width="1.2"/>`;
      }
      return out;
    }
    case 'boiled-yam': {
      // thick rounds of boiled white yam: floury cream faces, a thin brown skin line, never golden
      for (const [px, py] of spreadInCircle(rng, x, y, r * 0.45, 4, 0.35).sort((a, b) => a[1] - b[1])) { const d = blob(rng, px, py, r * 0.36, r * 0.3, { points: 8, wobble: 0.08, rot: rng.range(0, 180) }); out += `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(2 4)"/><path d="${d}" fill="${S.radial([[0, '#fffbee'], [0.7, '#f2e8cc'], [1, '#d8c8a0']], { fx: 0.42, fy: 0.38 })}" stroke="#8a6a44" stroke-width="${f(Math.max(1.2, r * 0.025))}"/>`; for (let i = 0; i < 6; i++) out += `<circle cx="${f(px + rng.range(-r * 0.18, r * 0.18))}" cy="${f(py + rng.range(-r * 0.15, r * 0.15))}" r="${f(rng.range(0.8, 1.6))}" fill="#e0d2ae"/>`; }
      return out;
    }
    case 'boiled-plantain': {
      // unripe plantain boiled in its chunks: pale yellow, matt, cut straight across, no caramel
      for (const [px, py] of spreadInCircle(rng, x, y, r * 0.4, 3, 0.35).sort((a, b) => a[1] - b[1])) { const rot = rng.range(-40, 40); const d = roundedRectPath(px - r * 0.46, py - r * 0.19, r * 0.92, r * 0.38, r * 0.16); out += `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})"><path d="${d}" fill="#1a0d05" opacity=".28" transform="translate(2 4)"/><path d="${d}" fill="${S.linear([[0, '#c8b048'], [0.45, '#f2e08a'], [1, '#b89a3a']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#8a7a2a" stroke-width="1"/><ellipse cx="${f(px + r * 0.4)}" cy="${f(py)}" rx="${f(r * 0.06)}" ry="${f(r * 0.16)}" fill="#f8eca8"/></g>`; }
      return out;
    }
    case 'fried-plantain': {
      // dodo: diagonal slices, caramelised at the edges
      for (const [px, py] of spreadInCircle(rng, x, y, r * 0.5, 6, 0.35).sort((a, b) => a[1] - b[1])) { const rot = rng.range(0, 180); const d = blob(rng, px, py, r * 0.3, r * 0.17, { points: 8, wobble: 0.06, rot }); out += `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(2 3)"/><path d="${d}" fill="${S.radial([[0, '#f8c060'], [0.55, '#e89a32'], [0.85, '#b8621c'], [1, '#7a3a12']], { fx: 0.45, fy: 0.42 })}"/>`; }
      return out;
    }
    case 'chapati': {
      const col = '#e2b46a';
      // A folded wedge: straight on the left and along the bottom, with an arc joining them. The
      // ends of the arc are about 1.68 r apart, so its radius of 0.95 r is large enough to be used
      // as written; below 0.84 r SVG would enlarge it.
      const d = `M${f(x - r * 0.8)},${f(y + r * 0.45)}L${f(x - r * 0.8)},${f(y - r * 0.2)}A${f(r * 0.95)},${f(r * 0.95)} 0 0 1 ${f(x + r * 0.75)},${f(y + r * 0.45)}Z`;
      out += `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(2 4)"/><path d="${d}" fill="${S.radial([[0, shade(col, 0.2)], [1, shade(col, -0.15)]], { fx: 0.4, fy: 0.4 })}" stroke="${shade(col, -0.3)}" stroke-width="1"/>`;
      for (let i = 0; i < 12; i++) out += `<path d="${blob(rng, x + rng.range(-r * 0.5, r * 0.4), y + rng.range(-r * 0.1, r * 0.35), rng.range(3, 6), rng.range(2, 4), { points: 6, wobble: 0.3 })}" fill="#9a5a22" opacity=".55"/>`;
      return out;
    }
    case 'yoghurt': case 'chutney': {
      // Both are served in the same pale dish; only the contents and the colour of the flecks
      // differ. At r = 50 the dish has radius 35, the contents 28, and the flecks stay within 21.
      const body = '#f4f1ea', fill = name === 'yoghurt' ? '#fbf9f3' : '#8a3a1a', rr = r * 0.7;
      out += `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(rr)}" fill="#1a0d05" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(rr)}" fill="${body}" stroke="#c8c0b0" stroke-width="1"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(rr * 0.8)}" fill="${S.radial([[0, shade(fill, 0.15)], [1, shade(fill, -0.12)]], { fx: 0.4, fy: 0.35 })}"/>`;
      for (let i = 0; i < 10; i++) { const [px, py] = spreadInCircle(rng, x, y, rr * 0.6, 1)[0]; out += `<circle cx="${f(px)}" cy="${f(py)}" r="1.4" fill="${name === 'yoghurt' ? '#4a8a30' : '#d8a040'}"/>`; }
      return out;
    }
    case 'salad': {
      // The size after the spread replaces each ingredient's own, so all three are cut to a
      // matching dice.
      const bits = [pieceInfo('tomato'), pieceInfo('cucumber'), pieceInfo('onion')];
      for (const [px, py] of spreadInCircle(rng, x, y, r * 0.6, 12, 0.4)) out += drawPiece(S, rng, { ...rng.pick(bits), s: 9 }, px, py, u * 3, { hot: false });
      return out;
    }
    case 'kachumbari': {
      // East African kachumbari: diced tomato and red onion with chilli and coriander, no cucumber
      const bits = [pieceInfo('tomato'), pieceInfo('tomato'), pieceInfo('tomato'), { ...pieceInfo('onion'), c: ['#e8d0dc', '#a8406a'] }, pieceInfo('green-chilli'), pieceInfo('herb')];
      // Tomato holds three of the six places in the list, so about half of the 13 pieces come out
      // as tomato.
      for (const [px, py] of spreadInCircle(rng, x, y, r * 0.6, 13, 0.4)) out += drawPiece(S, rng, { ...rng.pick(bits), s: 9 }, px, py, u * 3, { hot: false });
      return out;
    }
    case 'pickles': heap({ ...pieceInfo('cucumber'), c: ['#b8c860', '#6a8a2a'], s: 11 }, 6); return out;
    // riceHeap paints straight onto S, unlike the other cases. The empty string returned leaves
    // the caller nothing more to add.
    case 'couscous': case 'attieke': S.add(out); riceHeap(S, rng, x, y, r * 0.9, '#f2e2b0', '#e2cc8a', { grains: 160 }); return '';
    case 'bread-roll': {
      for (const [px, py] of spreadInCircle(rng, x, y, r * 0.4, 2, 0.2)) { const d = blob(rng, px, py, r * 0.42, r * 0.36, { points: 8, wobble: 0.06 }); out += `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(2 4)"/><path d="${d}" fill="${S.radial([[0, '#f4c070'], [0.5, '#d8943a'], [1, '#8a4a1a']], { fx: 0.4, fy: 0.35 })}"/>`; }
      return out;
    }
    case 'dates': heap(pieceInfo('dates'), 5, 1.1, 0.5); return out;
    case 'almonds': heap(pieceInfo('almonds'), 10, 1.0, 0.5); return out;
    case 'hibiscus': heap(pieceInfo('hibiscus'), 12, 1.0, 0.55); return out;
    case 'ube': heap(pieceInfo('ube'), 3, 1.0, 0.45); return out;
    case 'boiled-egg': heap(pieceInfo('egg'), 2, 1.1); return out;
    // A name listed in PORTIONS needs a colour in SWALLOWS or a case above. Without either it ends
    // here and the side is left out with no error.
    default: return out;
  }
}

// a date is drawn as dates: the artwork's nearest is a chestnut
const LOOSE_NAMES = { date: 'dates', almond: 'almonds', 'boiled-eggs': 'boiled-egg' };
/**
 * Trims, lowercases and joins words with hyphens before looking up the alias, so "Boiled Eggs"
 * becomes boiled-eggs and then boiled-egg. A missing name becomes an empty string.
 */
const looseKey = (raw) => { const k = String(raw || '').trim().toLowerCase().replace(/[\s_]+/g, '-'); return LOOSE_NAMES[k] || k; };

/**
 * Tries three sources in turn: a drawn portion, a drawing from DRAWN, then the cases below, with
 * the plain icon as the last resort. Here size is the full width, while the helpers mostly work
 * with half of it. Everything is added to S and nothing is returned.
 */
export function drawSide(S, rng, rawName, x, y, size, { folder, hot = true, rice } = {}) {
  const key = looseKey(rawName);
  // Checked on the normalised key before resolveIcon runs, so a portion is never swapped for the
  // nearest icon.
  if (PORTIONS.has(key)) { S.add(portion(S, rng, key, x, y, size / 2, { hot, rice })); return; }
  const name = resolveIcon(rawName, 'sides');
  if (DRAWN[name]) { S.add(drawnSide(S, rng, name, x, y, size, hot)); return; }
  const r = size / 2;
  const u = r / 100;
  let out = '';
  const heap = (info, n, scale = 1) => { for (const [px, py] of spreadInCircle(rng, x, y, r * 0.62, n, 0.35)) out += drawPiece(S, rng, info, px, py, u * 3, { hot, scale }); };
  switch (name) {
    case 'leafy-green': case 'broccoli': {
      // Broccoli is placed as icons, which go straight to S, so any markup held in out is added
      // first to keep the painting order.
      if (name === 'broccoli') { for (const [px, py] of spreadInCircle(rng, x, y, r * 0.45, 3, 0.3)) { S.add(out); out = ''; S.icon('broccoli', px, py, r * 1.1, { rot: rng.range(-30, 30), shadow: true, filter: 'cooked' }); } break; }
      // A dark base goes under the leaves, so gaps between the 14 pieces look like shaded greens
      // and not bare plate.
      const base = blob(rng, x, y, r * 0.85, r * 0.78, { points: 8, wobble: 0.2 });
      out += `<path d="${base}" fill="#1f4a16"/>`;
      heap({ name: 'leafy-green', type: 'greens', c: ['#2f6b22', '#3a7a26', '#25581c', '#43802c'], s: 15 }, 14);
      break;
    }
    // These names all give the same side, pieces of meat on a patch of red-brown sauce.
    case 'cut-of-meat': case 'meat-on-bone': case 'pot-of-food': case 'shallow-pan-of-food': case 'curry-rice': {
      const base = blob(rng, x, y, r * 0.9, r * 0.82, { points: 8, wobble: 0.15 });
      out += `<path d="${base}" fill="${S.radial([[0, '#b8461e'], [1, '#7a2a12']], { fx: 0.4, fy: 0.35 })}"/>`;
      heap(pieceInfo('cut-of-meat'), 4, 0.85);
      out += `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.35)}" rx="${f(r * 0.25)}" ry="${f(r * 0.08)}" fill="#fff" opacity=".3"/>`;
      break;
    }
    case 'rice-ball': {
      // Only the asian folder shows an actual rice ball; elsewhere the same name stands for a
      // swallow and is drawn as a smooth ball.
      if (folder === 'asian') { S.icon('rice-ball', x, y, size * 0.95, { rot: rng.range(-20, 20), shadow: true }); break; }
      // a smooth white ball of pounded yam, banku, fufu, ugali or sadza
      const rr = r * 0.72;
      out += `<ellipse cx="${f(x + rr * 0.1)}" cy="${f(y + rr * 0.16)}" rx="${f(rr)}" ry="${f(rr * 0.96)}" fill="#1a0d05" opacity=".3" filter="${S.filter('shadowSmall')}"/>`;
      out += `<path d="${blob(rng, x, y, rr, rr * 0.95, { points: 8, wobble: 0.05 })}" fill="${S.radial([[0, '#ffffff'], [0.5, '#f4efe2'], [1, '#d8ceb6']], { fx: 0.36, fy: 0.3 })}"/>`;
      out += `<ellipse cx="${f(x - rr * 0.35)}" cy="${f(y - rr * 0.4)}" rx="${f(rr * 0.25)}" ry="${f(rr * 0.12)}" fill="#fff" opacity=".6" transform="rotate(-35 ${f(x)} ${f(y)})"/>`;
      break;
    }
    case 'cooked-rice': case 'sheaf-of-rice': {
      S.add(out); out = '';
      // rice is an optional list of main colour, second colour and grain count. With no list the
      // pale defaults apply, and a missing or zero count gives 70 grains.
      riceHeap(S, rng, x, y, r * 0.9, rice ? rice[0] : '#f6f2e6', rice ? rice[1] : '#e8e0cc', { grains: rice && rice[2] ? rice[2] : 70 });
      break;
    }
    case 'beans': {
      const base = blob(rng, x, y, r * 0.88, r * 0.8, { points: 8, wobble: 0.15 });
      out += `<path d="${base}" fill="#6a2a14"/>`;
      heap(pieceInfo('beans'), 14, 1.1);
      break;
    }
    case 'french-fries': {
      for (let i = 0; i < 9; i++) {
        // Spots are asked for one at a time, so the nine chips are placed independently and may
        // cross each other as in a heap.
        const [px, py] = spreadInCircle(rng, x, y, r * 0.45, 1)[0];
        const len = r * rng.range(0.9, 1.3), w = r * 0.18, rot = rng.range(0, 180);
        out += `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})"><rect x="${f(px - len / 2 + 1.5)}" y="${f(py - w / 2 + 2.5)}" width="${f(len)}" height="${f(w)}" rx="2" fill="#1a0d05" opacity=".25"/><rect x="${f(px - len / 2)}" y="${f(py - w / 2)}" width="${f(len)}" height="${f(w)}" rx="2" fill="${S.linear([[0, '#f8d878'], [1, '#d8982e']])}" stroke="#b87a28" stroke-width=".7"/></g>`;
      }
      break;
    }
    case 'potato': case 'roasted-sweet-potato': {
      const col = name === 'potato' ? '#e0b45a' : '#e08a3a';
      for (const [px, py] of spreadInCircle(rng, x, y, r * 0.5, 4, 0.3)) {
        const d = blob(rng, px, py, r * 0.4, r * 0.32, { points: 7, wobble: 0.18 });
        out += `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(2 3)"/><path d="${d}" fill="${S.radial([[0, shade(col, 0.35)], [0.7, col], [1, shade(col, -0.3)]], { fx: 0.38, fy: 0.34 })}"/>`;
      }
      out += `<circle cx="${f(x)}" cy="${f(y - r * 0.1)}" r="2" fill="#3f8a2a"/><circle cx="${f(x + r * 0.3)}" cy="${f(y + r * 0.2)}" r="1.6" fill="#3f8a2a"/>`;
      break;
    }
    case 'banana': {
      // In the african folder a banana beside the food is taken as plantain and drawn in slices;
      // elsewhere it stays a whole fruit.
      if (folder === 'african') { heap({ ...pieceInfo('plantain'), s: 15 }, 6); break; }
      S.icon('banana', x, y, size * 0.95, { rot: rng.range(-30, 30), shadow: true });
      break;
    }
    // In this group of cases s replaces the size from pieceInfo, since these are served as larger
    // cuts. Small things come in greater numbers: 22 peas against 2 halves of egg.
    case 'tomato': heap({ ...pieceInfo('tomato'), s: 18 }, 4); break;
    case 'onion': heap({ ...pieceInfo('onion'), s: 16 }, 5); break;
    case 'cucumber': heap({ ...pieceInfo('cucumber'), s: 15 }, 4); break;
    case 'carrot': heap({ ...pieceInfo('carrot'), s: 12 }, 7); break;
    case 'pea-pod': heap({ ...pieceInfo('pea-pod'), s: 6 }, 22); break;
    case 'avocado': heap({ ...pieceInfo('avocado'), s: 22 }, 4); break;
    case 'egg': heap({ ...pieceInfo('egg'), s: 24 }, 2, 1.1); break;
    case 'lemon': case 'lime': case 'tangerine': heap({ ...pieceInfo(name), s: 22 }, 2); break;
    case 'hot-pepper': {
      // served beside food, a pepper means a dab of pepper sauce
      const base = blob(rng, x, y, r * 0.55, r * 0.5, { points: 8, wobble: 0.2 });
      out += `<path d="${base}" fill="#1a0d05" opacity=".25" transform="translate(2 3)"/><path d="${base}" fill="${S.radial([[0, '#e8502a'], [1, '#a8180e']], { fx: 0.4, fy: 0.35 })}"/>`;
      for (let i = 0; i < 10; i++) { const [px, py] = spreadInCircle(rng, x, y, r * 0.4, 1)[0]; out += `<circle cx="${f(px)}" cy="${f(py)}" r="1.4" fill="#f5d890"/>`; }
      // The sauce has to be added before the pepper icon, which paints onto S at once; left in out
      // it would be added at the end and cover the pepper. Clearing out keeps the sauce from being
      // added twice.
      S.add(out); out = '';
      S.icon('hot-pepper', x + r * 0.45, y + r * 0.35, r * 0.85, { rot: rng.range(-30, 30), shadow: true });
      break;
    }
    default:
      // Any name without a case of its own appears as its icon, slightly smaller than the space
      // given.
      S.add(out); out = '';
      S.icon(name, x, y, size * 0.95, { rot: rng.range(-25, 25), shadow: true });
  }
  // Adds whatever the case collected. The cases that painted straight onto S leave out empty here.
  S.add(out);
}

// A drawn thing served as a side: a portion of it, cooked where it is cooked.
function drawnSide(S, rng, name, x, y, size, hot) {
  // Returns markup that drawSide adds to S. Small things are heaped from pieces, while an egg or a
  // portion of cheese is drawn whole.
  const r = size / 2;
  let out = '';
  // Spots are sorted from top to bottom, so nearer pieces overlap those behind them.
  const some = (piece, n, s, spread = 0.55) => { for (const [px, py] of spreadInCircle(rng, x, y, r * spread, n, 0.4).sort((a, b) => a[1] - b[1])) out += piece(S, rng, px, py, s, { hot }); };
  switch (name) {
    // sauteed sliced mushrooms with one whole cap on top
    case 'mushroom': some(DRAWN.mushroom.piece, 9, r * 0.42); out += DRAWN.mushroom.whole(S, rng, x + r * 0.1, y - r * 0.05, r * 0.7); return out;
    case 'fried-egg': return DRAWN['fried-egg'].whole(S, rng, x, y, size * 0.9);
    case 'basil': some(DRAWN.basil.piece, 6, r * 0.55, 0.45); return out;
    case 'parmesan': case 'white-cheese': case 'coriander': return DRAWN[name].whole(S, rng, x, y, size * 0.85);
    default: return drawnHeap(S, rng, name, x, y, size * 0.95);
  }
}

// A small plate or bowl beside the main vessel for the sides of a dish served in a bowl or pot.
export function drawSidePlate(S, rng, x, y, R, sides, { folder, style, rice }) {
  // The plate goes down first and drawSide then paints the food on it, so the food covers the
  // inner ring.
  const body = style || '#f5f2ea';
  S.add(`<circle cx="${f(x + 4)}" cy="${f(y + 7)}" r="${f(R)}" fill="#1a0d05" opacity=".3" filter="${S.filter('shadowSmall')}"/>`);
  S.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.radial([[0, shade(body, 0.08)], [1, shade(body, -0.12)]], { fx: 0.4, fy: 0.38 })}" stroke="${shade(body, -0.25)}" stroke-width="1"/>`);
  S.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.72)}" fill="none" stroke="${shade(body, -0.12)}" stroke-width="1.5"/>`);
  const n = sides.length;
  // There are places for at most three sides, so the caller must not pass more: a fourth would
  // have no spot to read. An empty list leaves a bare plate.
  const spots = n === 1 ? [[x, y]] : n === 2 ? [[x - R * 0.33, y - R * 0.1], [x + R * 0.33, y + R * 0.12]] : [[x - R * 0.34, y - R * 0.22], [x + R * 0.34, y - R * 0.16], [x, y + R * 0.36]];
  // Food shrinks as the plate fills. With R = 100 one side is 140 across, two are 105 each and
  // three are 90 each.
  const size = n === 1 ? R * 1.4 : n === 2 ? R * 1.05 : R * 0.9;
  sides.forEach((s, i) => drawSide(S, rng, s, spots[i][0], spots[i][1], size, { folder, rice }));
}

// Whole ingredients around the dish, placed where nothing else is.
export function placeProps(S, rng, names, occupied, { width, height, preferSide = 1, sizeRange = [60, 78] }) {
  // Returns the names that were actually placed, which may be fewer than were asked for. The
  // occupied list belongs to the caller and grows here, so cutlery and dishes have to be in it
  // before this call.
  const placed = [];
  names.slice(0, 4).forEach((raw, i) => {
    const key = looseKey(raw);
    const drawn = LOOSE.has(key);
    // Loose items keep their own key, because portion needs it; the others are turned into an icon
    // name.
    const name = drawn ? key : resolveIcon(raw, 'props');
    const size = rng.range(sizeRange[0], sizeRange[1]);
    // The space kept for a prop is a little less than half its size: 70 across reserves a radius
    // of 29.4.
    const rad = size * 0.42;
    // Props alternate sides, with the first and third on the preferred one.
    const side = i % 2 === 0 ? preferSide : -preferSide;
    let best = null;
    // The first 41 tries keep to the chosen side, and the remaining 39 may land anywhere. On a
    // table 1000 wide, the right side begins at 550 and the left ends at 450, which leaves the
    // middle free at first.
    for (let attempt = 0; attempt < 80 && !best; attempt++) {
      const anySide = attempt > 40;
      const x = anySide ? rng.range(rad * 0.6, width - rad * 0.6) : side > 0 ? rng.range(width * 0.55, width - rad * 0.6) : rng.range(rad * 0.6, width * 0.45);
      const y = rng.range(rad * 0.7, height - rad * 0.7);
      // Circles must clear each other by more than 4. A prop of radius 29.4 beside cutlery of
      // radius 22 needs a distance over 55.4. With nothing occupied the first try is accepted.
      const ok = occupied.every(([ox, oy, orad]) => Math.hypot(x - ox, y - oy) > orad + rad + 4);
      if (ok) best = [x, y];
    }
    // With no free spot the prop is left out without an error, and its name does not appear in the
    // result.
    if (!best) return;
    // Recorded at once, so the next prop in the list keeps clear of this one.
    occupied.push([best[0], best[1], rad]);
    placed.push(name);
    // a few dates or almonds lie loose on the table, no plate under them
    if (drawn) S.add(portion(S, rng, name, best[0], best[1], size * 0.5, { hot: false }));
    else S.icon(name, best[0], best[1], size, { rot: rng.range(-28, 28), shadow: true, flip: rng.chance(0.3) });
  });
  return placed;
}

// Crumbs, herb leaves and spice specks scattered near the dish.
export function drawCrumbs(S, rng, cx, cy, R, colours, count = 22) {
  // Crumbs fall in a band from 1.05 to 1.6 times R, just outside the dish edge when R is its
  // radius. Occupied places are not checked, so where crumbs cross cutlery or props, the order of
  // the calls decides which is on top.
  let out = '';
  for (let i = 0; i < count; i++) {
    const [x, y] = polar(cx, cy, R * rng.range(1.05, 1.6), rng.range(0, 360));
    const col = rng.pick(colours);
    // About four in ten are flat flakes turned at random, and the rest are small round specks.
    if (rng.chance(0.4)) out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rng.range(2, 4.5))}" ry="${f(rng.range(1, 2))}" fill="${col}" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
    else out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(0.8, 2))}" fill="${col}" opacity=".85"/>`;
  }
  S.add(out);
}

/**
 * Passed on so that other modules can import them from here. The import of mix at the top serves
 * only this line, so taking it out would break the export.
 */
export { mix, roundedRectPath };
