// Shared painting for the food forms: fills, shine, toppings strewn over food, the finish on
// top of a soup or stew, glaze and syrup.
import { f, shade, mix, blob, polar, smoothOpen, spreadInCircle, isGreenish, luminance } from './util.mjs';
import { DRAWN } from './drawn.mjs';

/**
 * Returns a gradient fill for the caller to place; nothing is drawn here. The plain colour sits at
 * 65% of the way out, lightened by `hi` at the focus and darkened by `lo` at the rim. A given
 * `edge` replaces the darkened rim, so `lo` then has no effect.
 */
export function radialFill(S, colour, { hi = 0.2, lo = -0.22, fx = 0.38, fy = 0.34, edge } = {}) {
  return S.radial([[0, shade(colour, hi)], [0.65, colour], [1, edge || shade(colour, lo)]], { fx, fy });
}

/**
 * Adds its ellipses to S at once, so call it after the food is painted or the food will cover the
 * shine. With r = 100 the large glint is centred 32 left of and 38 above the middle, 84 long and
 * 28 high; the faint one sits diagonally opposite.
 */
export function sheen(S, cx, cy, r, opacity = 0.28) {
  const g = S.radial([[0, '#fff', opacity], [1, '#fff', 0]]);
  // The turn is given the ellipse's own centre as its pivot; without that, SVG would rotate it
  // about the origin and carry the glint off the food.
  S.add(`<ellipse cx="${f(cx - r * 0.32)}" cy="${f(cy - r * 0.38)}" rx="${f(r * 0.42)}" ry="${f(r * 0.14)}" fill="${g}" transform="rotate(-32 ${f(cx - r * 0.32)} ${f(cy - r * 0.38)})"/>`);
  S.add(`<ellipse cx="${f(cx + r * 0.35)}" cy="${f(cy + r * 0.42)}" rx="${f(r * 0.16)}" ry="${f(r * 0.05)}" fill="${g}" opacity=".6" transform="rotate(-32 ${f(cx + r * 0.35)} ${f(cy + r * 0.42)})"/>`);
}

/**
 * The shadow is the food's own outline `d`, shifted and blurred, so it must be added before the
 * food itself; added afterwards it would darken the food's face.
 */
export function foodShadow(S, d, dx = 3, dy = 5, opacity = 0.28) {
  S.add(`<path d="${d}" fill="#1a0d05" opacity="${opacity}" transform="translate(${dx} ${dy})" filter="${S.filter('shadowSmall')}"/>`);
}

export function herbFlecks(S, rng, cx, cy, r, count, colour = '#3f8a2a') {
  let out = '';
  for (let i = 0; i < count; i++) {
    // The square root spreads the flecks evenly by area: half the radius holds a quarter of the
    // disc, and a draw of 0.25 lands exactly there. Using the draw directly would crowd them in
    // the middle.
    const a = rng.range(0, Math.PI * 2), d = Math.sqrt(rng.next()) * r;
    const x = cx + Math.cos(a) * d, y = cy + Math.sin(a) * d;
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rng.range(1.4, 3.2))}" ry="${f(rng.range(0.9, 1.8))}" fill="${rng.chance(0.7) ? colour : shade(colour, 0.25)}" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
  }
  S.add(out);
}

// ---------------------------------------------------------------- toppings

export const TOPPINGS = ['sesame', 'black-sesame', 'coconut', 'sugar', 'icing-sugar', 'stencil-cross', 'cinnamon', 'spice', 'nuts', 'pistachio', 'almonds', 'flaked-almonds', 'peanuts', 'herbs', 'spring-onion', 'chilli', 'fried-onions', 'cheese', 'grated-cheese', 'parmesan', 'cream', 'pomegranate', 'raisins', 'crumbs', 'egg'];

// Words in a note that name a topping, for looks that do not give one.
const TOPPING_WORDS = [
  [['black sesame', 'nigella', 'black seed', 'poppy seed'], 'black-sesame'],
  [['sesame'], 'sesame'],
  [['desiccated coconut', 'coconut flakes', 'grated coconut', 'shredded coconut', 'rolled in coconut', 'coconut sprinkled', 'toasted coconut'], 'coconut'],
  [['icing sugar', 'powdered sugar', 'confectioners'], 'icing-sugar'],
  [['rolled in sugar', 'dusted with sugar', 'sugar-dusted', 'sugared', 'coated in sugar', 'sprinkled with sugar'], 'sugar'],
  [['pistachio'], 'pistachio'],
  [['flaked almonds', 'slivered almonds', 'almond flakes'], 'almonds'],
  [['chopped nuts', 'crushed nuts', 'chopped walnuts', 'chopped pecans', 'chopped peanuts', 'crushed peanuts'], 'nuts'],
  [['fried onions', 'crisp onions', 'crispy onions', 'fried shallots'], 'fried-onions'],
  [['pomegranate'], 'pomegranate'],
  [['spring onion', 'scallion', 'green onion'], 'spring-onion'],
  [['parmesan shavings', 'shaved parmesan'], 'parmesan'],
  [['grated cheese', 'parmesan', 'melted cheese', 'cheese on top'], 'cheese'],
  [['chilli flakes', 'chili flakes', 'red pepper flakes'], 'chilli'],
];

/**
 * Plain substring search in table order, first match wins, so the narrower phrases have to stay
 * above the wider ones. 'black sesame' would otherwise be caught by 'sesame', and 'parmesan
 * shavings' by the 'parmesan' listed under cheese. A missing note is searched as an empty text and
 * gives null.
 */
export function toppingFromNote(look) {
  const text = `${look.note || ''}`.toLowerCase();
  for (const [words, kind] of TOPPING_WORDS) if (words.some((w) => text.includes(w))) return kind;
  return null;
}

// The look's topping (given, or named in its note), or null.
export function toppingOf(look) {
  // A name outside TOPPINGS is not an error: it is passed over and the note is searched instead.
  if (typeof look.topping === 'string' && TOPPINGS.includes(look.topping)) return look.topping;
  return toppingFromNote(look);
}

// Strews a topping over a disc of food; `density` scales the count, `clip` keeps it on the food.
// Pale toppings that vanish on pale food (sugar on a cream cake, coconut on rice pudding).
const PALE_TOPPINGS = new Set(['sesame', 'coconut', 'sugar', 'almonds', 'cheese', 'grated-cheese', 'parmesan', 'egg']);

/**
 * Most cases only collect markup in `out`; the shadow and the clip are put on once at the end,
 * followed by a single add to S. `colour` is read by 'spice' alone, while `base`, the colour of
 * the food beneath, fills the bare cross of 'stencil-cross' and decides whether pale bits get a
 * shadow. An empty or unknown kind draws nothing.
 */
export function topping(S, rng, kind, cx, cy, r, { density = 1, clip, colour, base } = {}) {
  if (!kind) return;
  // `k` is the count for a disc of radius 100, scaled by area so the cover looks equally thick at
  // any size: 110 seeds become 28 at r = 50. The floor of 3 keeps a tiny disc from ending up bare,
  // as at r = 10, where 110 would round to 1.
  const n = (k) => Math.max(3, Math.round(k * density * (r / 100) ** 2));
  // Asks for points within 92% of the radius by default, leaving a margin at the rim, since each
  // bit is drawn around or outwards from its point and reaches past it.
  const at = (count, inner = 0.92) => spreadInCircle(rng, cx, cy, r * inner, count, 0.6);
  let out = '';
  // Half a turn covers every direction an ellipse can lie in. The angle comes from the same `rng`
  // as the positions and colours, so adding or dropping a draw changes all that is drawn after it.
  const seed = (x, y, rx, ry, fill, stroke) => `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width=".5"` : ''} transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
  switch (kind) {
    case 'sesame': for (const [x, y] of at(n(110))) out += seed(x, y, 2.3, 1.2, rng.chance(0.7) ? '#f6e8c4' : '#e8cf98', '#b89a60'); break;
    case 'black-sesame': for (const [x, y] of at(n(110))) out += seed(x, y, 2, 1.1, '#1e1a18'); break;
    case 'coconut':
      // Each strand starts at its scattered point and runs 3 to 6 units in a random direction. The
      // control point is the midpoint nudged by up to 2 each way, which gives a slight bend.
      for (const [x, y] of at(n(90))) { const [x2, y2] = polar(x, y, rng.range(3, 6), rng.range(0, 360)); out += `<path d="M${f(x)},${f(y)}Q${f((x + x2) / 2 + rng.range(-2, 2))},${f((y + y2) / 2 + rng.range(-2, 2))} ${f(x2)},${f(y2)}" fill="none" stroke="${rng.chance(0.8) ? '#fdfbf5' : '#efe4cc'}" stroke-width="1.7" stroke-linecap="round"/>`; }
      break;
    // Starting the square 0.9 up and left of the point puts its centre on the point, so it turns
    // in place.
    case 'sugar': for (const [x, y] of at(n(150))) out += `<rect x="${f(x - 0.9)}" y="${f(y - 0.9)}" width="1.8" height="1.8" fill="#fffdf6" opacity=".95" transform="rotate(${f(rng.range(0, 90))} ${f(x)} ${f(y)})"/>`; break;
    case 'icing-sugar':
      // A soft white haze goes down first; the specks alone would read as separate dots and not as
      // a dusting.
      out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.9)}" fill="${S.radial([[0, '#fff', 0.22], [0.7, '#fff', 0.12], [1, '#fff', 0]])}"/>`;
      for (const [x, y] of at(n(220))) out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(0.5, 1.2))}" fill="#fff" opacity=".9"/>`;
      break;
    case 'stencil-cross': {
      // icing sugar sifted over a stencil: the top thick white, a cross left bare in the cake's own colour
      const bare = base || '#d8ac68';
      // The sugar is laid over the whole top, slightly past the rim, and the cross is then painted
      // on it in the cake's colour. Nothing is cut out, so `base` has to match the cake for the
      // cross to look bare.
      out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 1.02)}" fill="${S.radial([[0, '#fffdf8', 0.92], [0.85, '#fbf6ea', 0.85], [1, '#fff', 0.3]])}"/>`;
      for (const [x, y] of at(n(160), 1.05)) out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(0.6, 1.4))}" fill="#fff"/>`;
      // `w` is half the width of a bar. With r = 100 the bars are 15 wide, the upright runs from
      // 62 above the centre to 66 below it, and the arm crosses 22 above it.
      const w = r * 0.075, top = cy - r * 0.62, foot = cy + r * 0.66, arm = cy - r * 0.22;
      const bar = (x1, y1, x2, y2) => `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${bare}" stroke-width="${f(w * 2)}" stroke-linecap="round"/>`;
      let cross = bar(cx, top, cx, foot) + bar(cx - r * 0.36, arm, cx + r * 0.36, arm);
      // the lily ends of the cross of Saint James, and the sword's point
      for (const [x, y] of [[cx, top], [cx - r * 0.36, arm], [cx + r * 0.36, arm]]) cross += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(w * 1.9)}" fill="${bare}"/>`;
      // The triangle starts a little above the foot and ends below it: with r = 100, from 58 to 76
      // under the centre.
      cross += `<path d="M${f(cx - w * 1.6)},${f(foot - r * 0.08)}L${f(cx)},${f(foot + r * 0.1)}L${f(cx + w * 1.6)},${f(foot - r * 0.08)}Z" fill="${bare}"/>`;
      // The opacity is set on the group, so the overlapping bars, discs and point fade as one
      // shape. Set on each part, it would show darker patches where they cross.
      out += `<g opacity=".95">${cross}</g>`;
      break;
    }
    case 'cinnamon': for (const [x, y] of at(n(200))) out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(0.5, 1.4))}" fill="${rng.chance(0.6) ? '#7a4420' : '#5a2e14'}" opacity=".75"/>`; break;
    // A given `colour` skips the random choice and so uses one draw fewer per grain; the same
    // `rng` therefore scatters the grains differently with and without it.
    case 'spice': for (const [x, y] of at(n(200))) out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(0.6, 1.6))}" fill="${colour || (rng.chance(0.6) ? '#a8321a' : '#6a2410')}" opacity=".8"/>`; break;
    case 'nuts': case 'pistachio': case 'peanuts': {
      const cols = kind === 'pistachio' ? ['#8ab04a', '#a8c860', '#6a8a30', '#c8a070'] : kind === 'peanuts' ? ['#d8a868', '#c8904a'] : ['#d8b07a', '#c8965a', '#e8cc98', '#a87040'];
      // The outline is a darkened first colour of the list for every piece, whichever fill is
      // picked, which ties the mixed pieces together as one kind of nut.
      for (const [x, y] of at(n(45))) { const s = rng.range(2.2, 4.2); out += `<path d="${blob(rng, x, y, s, s * 0.75, { points: 5, wobble: 0.35, rot: rng.range(0, 180) })}" fill="${rng.pick(cols)}" stroke="${shade(cols[0], -0.35)}" stroke-width=".6"/>`; }
      break;
    }
    // flakes big enough to read at card size: the seed-sized `almonds` vanish on green beans
    case 'flaked-almonds': for (const [x, y] of at(n(20), 0.8)) out += DRAWN['flaked-almonds'].whole(S, rng, x, y, Math.max(14, r * 0.2)); break;
    case 'almonds': for (const [x, y] of at(n(30))) out += seed(x, y, rng.range(4, 6), rng.range(1.8, 2.4), '#f0dcb0', '#b88a50'); break;
    // herbFlecks adds its markup to S itself, so `out` stays empty in this case.
    case 'herbs': herbFlecks(S, rng, cx, cy, r * 0.9, n(40), '#3f8a2a'); break;
    case 'spring-onion':
      // The stroke grows with the ring, so the hole stays open at every size: a radius of 3 gets a
      // stroke of 1.65 and leaves a hole about 2.2 in radius.
      for (const [x, y] of at(n(34), 0.85)) { const rr = rng.range(2.2, 3.6); out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rr)}" fill="none" stroke="${rng.chance(0.7) ? '#4a9a2a' : '#b8dc8a'}" stroke-width="${f(rr * 0.55)}"/>`; }
      break;
    case 'chilli':
      for (const [x, y] of at(n(40))) out += `<path d="${blob(rng, x, y, rng.range(1.5, 3), rng.range(1, 2), { points: 5, wobble: 0.3 })}" fill="${rng.chance(0.7) ? '#c8281a' : '#e8502a'}"/>`;
      break;
    case 'fried-onions':
      // crisp deep-brown strands heaped in the middle, never pale rings
      for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.62, n(90), 0.6)) out += DRAWN['fried-onions'].whole(S, rng, x, y, rng.range(16, 24));
      break;
    case 'parmesan':
      // shavings of hard cheese: thin pale curls with a darker edge
      for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.6, n(22), 0.6)) { const d = blob(rng, x, y, rng.range(9, 15), rng.range(3.5, 6), { points: 7, wobble: 0.2, rot: rng.range(0, 180) }); out += `<path d="${d}" fill="#1a0d05" opacity=".18" transform="translate(1 2)"/><path d="${d}" fill="#f6eac4" stroke="#cdb478" stroke-width="1"/>`; }
      break;
    case 'cheese': case 'grated-cheese':
      // grated: a drift of fine pale shreds, each outlined so it reads as strands rather than a smear
      for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.6, n(130), 0.6)) {
        const [x2, y2] = polar(x, y, rng.range(5, 9), rng.range(0, 360)), col = rng.pick(['#f8e8a8', '#fbf2c8', '#f2dc88']);
        // The path is built once and used by both strokes below. Building it twice would draw new
        // random bends, and the outline would no longer follow its shred.
        const d = `M${f(x)},${f(y)}Q${f((x + x2) / 2 + rng.range(-2, 2))},${f((y + y2) / 2 + rng.range(-2, 2))} ${f(x2)},${f(y2)}`;
        // The dark stroke is 1 unit wider than the pale one on top, leaving half a unit showing
        // along each side.
        out += `<path d="${d}" fill="none" stroke="#b8a060" stroke-width="2.8" stroke-linecap="round" opacity=".6"/><path d="${d}" fill="none" stroke="${col}" stroke-width="1.8" stroke-linecap="round"/>`;
      }
      break;
    case 'cream': {
      const d = blob(rng, cx, cy, r * 0.32, r * 0.28, { points: 8, wobble: 0.18 });
      out += `<path d="${d}" fill="#1a0d05" opacity=".2" transform="translate(2 3)"/><path d="${d}" fill="${S.radial([[0, '#ffffff'], [1, '#ece4d4']], { fx: 0.4, fy: 0.35 })}"/>`;
      const pts = []; const a0 = rng.range(0, 360);
      // Seventeen points 40 degrees apart wind outwards from the centre through 640 degrees, a
      // little under two turns. The spiral stops at 0.22 of r, inside the dollop's 0.28 to 0.32.
      for (let i = 0; i <= 16; i++) pts.push(polar(cx, cy, r * 0.22 * (i / 16), a0 + i * 40));
      out += `<path d="${smoothOpen(pts)}" fill="none" stroke="#d8cfbf" stroke-width="1.5" opacity=".8"/>`;
      break;
    }
    case 'pomegranate': for (const [x, y] of at(n(40))) out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(2, 3))}" fill="${S.radial([[0, '#f06070'], [1, '#a8102a']], { fx: 0.35, fy: 0.3 })}"/>`; break;
    case 'raisins': for (const [x, y] of at(n(30))) out += `<path d="${blob(rng, x, y, 3, 2.2, { points: 6, wobble: 0.3 })}" fill="#3a1a14" stroke="#1a0a08" stroke-width=".6"/>`; break;
    case 'crumbs': for (const [x, y] of at(n(80))) out += `<path d="${blob(rng, x, y, rng.range(1.5, 3.2), rng.range(1.2, 2.4), { points: 5, wobble: 0.35 })}" fill="${rng.pick(['#d8a050', '#c8863a', '#e8c070'])}"/>`; break;
    case 'egg':
      for (const [x, y] of at(n(30))) out += `<path d="${blob(rng, x, y, rng.range(2.5, 4), rng.range(2, 3), { points: 5, wobble: 0.3 })}" fill="${rng.chance(0.5) ? '#fbf8ee' : '#f5c02a'}"/>`;
      break;
    // Leaves before the shared add at the end, so an unknown kind puts nothing on the picture.
    default: return;
  }
  // on pale food each bit gets a brown shadow copy under it, so it keeps its shape at card size
  if (base && PALE_TOPPINGS.has(kind) && luminance(base) > 0.62) {
    // Recolours a copy of the finished markup as text. Only hex colours and url() gradients match,
    // so fill="none" survives and stroked strands don't turn into filled shapes. A pale topping
    // written with a named or rgb() colour would keep that colour in its shadow.
    const dark = out.replace(/(fill|stroke)="(?:#[0-9a-fA-F]{3,8}|url\([^)]*\))"/g, '$1="#5a4028"').replace(/opacity="[^"]*"/g, 'opacity=".45"');
    // The copy comes before `out`, since later SVG elements paint over earlier ones. Bits that had
    // their own opacity end up at .45 times .6, or .27; the solid ones at .6.
    out = `<g transform="translate(.9 1.3)" opacity=".6">${dark}</g>${out}`;
  }
  // The clip goes on the outermost group, so it trims the shifted shadows along with the bits.
  // `clip` is written whole as the attribute's value, so pass it in the url(#id) form.
  S.add(clip ? `<g clip-path="${clip}">${out}</g>` : out);
}

// ---------------------------------------------------------------- the top of a soup or stew

export const FINISHES = ['plain', 'swirl', 'cream-ring', 'oil-ring', 'curry-sheen', 'oil-drizzle', 'chilli-oil', 'herb-ring', 'herb-heap', 'cream-dollop', 'lumps', 'leaves', 'shreds', 'seeds', 'croutons', 'egg-ribbons', 'split', 'gratin'];

// What lies on the surface of a liquid food; drawn over its body and pieces. These are what tell
// one bowl from another at avatar size, so each is bold: a ring, a heap, a swirl, a band of oil.
export function finishOn(S, rng, kind, cx, cy, r, { c0, c1, c2, given = 1 } = {}) {
  // `given` tells how many of the colours may be relied on: `c1` is used from 2 upwards and `c2`
  // from 3, with a stock colour or a shade of `c0` otherwise. Finishes gather their markup here
  // for one add at the end, apart from the two handed to topping().
  let out = '';
  // Mixes the food's colour a little over halfway to red-orange, so the oil still carries a tint
  // of the dish it floats on.
  const oil = (base) => mix(shade(base, 0.05), '#e2380f', 0.55);
  switch (kind) {
    case 'swirl': {
      const pts = []; const a0 = rng.range(0, 360);
      // Thirty-one points wind through 640 degrees while the radius grows from 2 to 0.62 of r plus
      // 2, so the swirl stays well inside the rim.
      for (let i = 0; i <= 30; i++) { const t = i / 30; pts.push(polar(cx, cy, r * 0.62 * t + 2, a0 + t * 640)); }
      const col = given >= 3 ? c2 : '#fbf6ec';
      // Both strokes follow the same points. The darker one is wider and shifted down, 8.5 against
      // 7 at r = 100, and gives the cream a raised edge.
      out += `<path d="${smoothOpen(pts)}" fill="none" stroke="${shade(col, -0.15)}" stroke-width="${f(r * 0.085)}" stroke-linecap="round" opacity=".5" transform="translate(1 2)"/><path d="${smoothOpen(pts)}" fill="none" stroke="${col}" stroke-width="${f(r * 0.07)}" stroke-linecap="round"/>`;
      break;
    }
    case 'cream-ring': {
      // milk or cream poured round the bowl, lying in a broken ring
      const col = given >= 3 ? c2 : '#fbf7ee';
      for (let i = 0; i < 3; i++) {
        const a0 = rng.range(0, 360) + i * 120, span = rng.range(70, 110);
        const pts = [];
        for (let k = 0; k <= 10; k++) pts.push(polar(cx, cy, r * (0.68 + rng.range(-0.03, 0.03)), a0 + (span * k) / 10));
        // The width is drawn once per arc and shared by both strokes, so the shadow is 3 units
        // wider than its cream whatever the draw.
        const w = r * rng.range(0.09, 0.13);
        // edged with the food's own shadow, or milk on a pale porridge vanishes
        out += `<path d="${smoothOpen(pts)}" fill="none" stroke="${shade(c0, -0.28)}" stroke-width="${f(w + 3)}" stroke-linecap="round" opacity=".45" transform="translate(1 2)"/><path d="${smoothOpen(pts)}" fill="none" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round" opacity=".95"/>`;
      }
      break;
    }
    case 'oil-ring': case 'split': {
      const o = oil(c0);
      // The stroke straddles its circle: with r = 100 it covers 86 to 100, so the oil ends exactly
      // at the rim. The thin light line at 87 marks its inner edge.
      out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.93)}" fill="none" stroke="${o}" stroke-width="${f(r * 0.14)}" opacity=".9"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.87)}" fill="none" stroke="#ffb070" stroke-width="1.5" opacity=".5"/>`;
      // Asking for one point at a time makes each drop independent of the others, so drops may
      // touch or overlap as pooled fat does.
      if (kind === 'split') for (let i = 0; i < 7; i++) { const [x, y] = spreadInCircle(rng, cx, cy, r * 0.7, 1)[0]; const s = r * rng.range(0.08, 0.14); out += `<path d="${blob(rng, x, y, s, s * 0.7, { points: 7, wobble: 0.3 })}" fill="${o}" opacity=".85"/><ellipse cx="${f(x - s * 0.3)}" cy="${f(y - s * 0.25)}" rx="${f(s * 0.3)}" ry="${f(s * 0.12)}" fill="#fff" opacity=".5"/>`; }
      break;
    }
    case 'curry-sheen': {
      // spiced oil risen on a curry: glossy amber pools drifting towards the rim, each with a
      // bright glint, and a few sprigs of coriander laid on one side
      const o = mix(oil(c0), '#c83a0a', 0.25);
      out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.92)}" fill="none" stroke="${o}" stroke-width="${f(r * 0.07)}" opacity=".55"/>`;
      for (let i = 0; i < 9; i++) {
        const [x, y] = polar(cx, cy, r * rng.range(0.35, 0.8), rng.range(0, 360));
        const s = r * rng.range(0.07, 0.13);
        out += `<path d="${blob(rng, x, y, s, s * 0.65, { points: 7, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${o}" opacity=".8"/><ellipse cx="${f(x - s * 0.25)}" cy="${f(y - s * 0.2)}" rx="${f(s * 0.45)}" ry="${f(s * 0.14)}" fill="#fff" opacity=".75" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
      }
      // Coriander would hardly show on a green sauce, so the sprigs are left off there.
      if (!isGreenish(c0)) {
        const a = rng.range(0, 360);
        // The sprigs share one start angle and step by 35 degrees, so they fan out over 70 degrees
        // on one side and don't scatter round the bowl.
        for (let k = 0; k < 3; k++) { const [x, y] = polar(cx, cy, r * rng.range(0.15, 0.4), a + k * 35); out += DRAWN.coriander.whole(S, rng, x, y, r * 0.42); }
      }
      break;
    }
    case 'oil-drizzle': case 'chilli-oil': {
      // oil poured from a spoon: a loose spiral thread and the beads it leaves
      const col = kind === 'chilli-oil' ? '#c8200e' : given >= 3 ? c2 : '#c8a020';
      const pts = []; const a0 = rng.range(0, 360);
      // The radius grows from 0.12 to 0.62 of r over 420 degrees, and each point is then moved in
      // or out by up to a tenth. That unevenness is what makes the thread look poured.
      for (let i = 0; i <= 22; i++) { const t = i / 22; pts.push(polar(cx, cy, r * (0.12 + 0.5 * t) * rng.range(0.9, 1.1), a0 + t * 420)); }
      out += `<path d="${smoothOpen(pts)}" fill="none" stroke="${shade(col, -0.2)}" stroke-width="${f(r * 0.05)}" stroke-linecap="round" opacity=".5" transform="translate(1 1.5)"/><path d="${smoothOpen(pts)}" fill="none" stroke="${col}" stroke-width="${f(r * 0.04)}" stroke-linecap="round" opacity=".9"/>`;
      for (let i = 0; i < 16; i++) { const [x, y] = spreadInCircle(rng, cx, cy, r * 0.85, 1)[0]; const rr = rng.range(2, 5); out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rr)}" fill="${col}" opacity=".8"/><circle cx="${f(x - rr * 0.3)}" cy="${f(y - rr * 0.3)}" r="${f(rr * 0.3)}" fill="#fff" opacity=".5"/>`; }
      break;
    }
    case 'herb-ring': {
      const ring = r * 0.62;
      // The count grows with r and not with its square, unlike the finishes that cover the whole
      // surface: 90 flecks at r = 100, 45 at r = 50.
      for (let i = 0; i < Math.round(90 * (r / 100)); i++) {
        const [x, y] = polar(cx, cy, ring + rng.range(-r * 0.09, r * 0.09), rng.range(0, 360));
        out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rng.range(2, 4))}" ry="${f(rng.range(1.2, 2.2))}" fill="${rng.pick(['#2f7a22', '#4a9a30', '#3a8a28', '#6ab040'])}" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
      }
      break;
    }
    case 'herb-heap': {
      const d = blob(rng, cx, cy, r * 0.3, r * 0.26, { points: 8, wobble: 0.25 });
      // The dark patch goes under the leaves so that gaps between them show deep green instead of
      // soup.
      out += `<path d="${d}" fill="#1f4a16" opacity=".85"/>`;
      for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.28, 40, 0.5)) out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rng.range(2.5, 4.5))}" ry="${f(rng.range(1.4, 2.4))}" fill="${rng.pick(['#2f7a22', '#4a9a30', '#3a8a28', '#6ab040'])}" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
      break;
    }
    // topping() adds its own markup to S, so this returns and skips the add at the end.
    case 'cream-dollop': topping(S, rng, 'cream', cx, cy, r); return;
    case 'lumps': {
      // curds of ground seed or egg through a sauce: pale, soft, many; the palest colour given
      const pale = [c1, c2].slice(0, Math.max(0, given - 1)).sort((a, b) => luminance(b) - luminance(a))[0];
      // in a white base (milk, yoghurt) the grain lumps are the darker ones: beige on white
      const darker = [c1, c2].slice(0, Math.max(0, given - 1)).sort((a, b) => luminance(a) - luminance(b))[0];
      // On a very pale base the darkest given colour is used if it is darker than the base; on any
      // other base, the palest one if it is lighter. Failing that, the base itself is shaded away
      // from its own tone. With a base luminance of 0.5, a `c1` of 0.7 is taken, but one of 0.3
      // gives way to a lightened base.
      const col = luminance(c0) > 0.9 ? (darker && luminance(darker) < luminance(c0) ? darker : shade(c0, -0.22)) : pale && luminance(pale) > luminance(c0) ? pale : shade(c0, 0.45);
      for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.85, Math.round(30 * (r / 100) ** 2), 0.5)) {
        const s = r * rng.range(0.05, 0.1);
        const d = blob(rng, x, y, s, s * 0.8, { points: 7, wobble: 0.35, rot: rng.range(0, 180) });
        out += `<path d="${d}" fill="${shade(col, -0.3)}" opacity=".4" transform="translate(1 2)"/><path d="${d}" fill="${S.radial([[0, shade(col, 0.3)], [1, shade(col, -0.08)]], { fx: 0.4, fy: 0.35 })}"/>`;
      }
      break;
    }
    case 'leaves': {
      // whole torn leaves laid on the surface
      const col = given >= 2 && isGreenish(c1) ? c1 : '#3a7a26';
      for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.8, Math.round(12 * (r / 100) ** 2), 0.4)) {
        const len = r * rng.range(0.13, 0.2), rot = rng.range(0, 180);
        // Two curves run from tip to tip and back. A quadratic curve reaches only halfway to its
        // control point, so a `len` of 20 gives a leaf 40 long and 15 wide.
        const d = `M${f(x - len)},${f(y)}Q${f(x)},${f(y - len * 0.75)} ${f(x + len)},${f(y)}Q${f(x)},${f(y + len * 0.75)} ${f(x - len)},${f(y)}Z`;
        // Leaf and midrib are drawn level and turned together by the group, which keeps the rib on
        // the leaf's axis.
        out += `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="${d}" fill="${shade(col, rng.range(-0.15, 0.15))}" stroke="${shade(col, -0.35)}" stroke-width="1"/><path d="M${f(x - len * 0.9)},${f(y)}L${f(x + len * 0.85)},${f(y)}" stroke="${shade(col, 0.35)}" stroke-width="1.2"/></g>`;
      }
      break;
    }
    case 'shreds': {
      const base = given >= 2 && isGreenish(c1) ? c1 : '#2f6b22';
      for (let i = 0; i < Math.round(160 * (r / 100) ** 2); i++) {
        const [x, y] = spreadInCircle(rng, cx, cy, r * 0.9, 1)[0];
        const len = rng.range(3, 8), rot = rng.range(0, 180);
        // The two ends lie on opposite sides of the point, so a shred is twice `len` long, 6 to 16
        // units, and centred on its point.
        const [x1, y1] = polar(x, y, len, rot), [x2, y2] = polar(x, y, len, rot + 180);
        out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${shade(base, rng.range(-0.25, 0.3))}" stroke-width="${f(rng.range(1.6, 3))}" stroke-linecap="round"/>`;
      }
      break;
    }
    // The smaller radius lowers the count as well as the spread: with r = 100, topping() works on
    // 90 and strews 89 seeds instead of 110.
    case 'seeds': topping(S, rng, 'sesame', cx, cy, r * 0.9); return;
    case 'croutons':
      // a small heap off centre, toasted cubes with their shadows: flat squares vanish on a pale soup
      {
        // The heap's centre is moved 0.18 of r in a random direction; with a spread of 0.34, the
        // croutons' centres stay within about half the radius.
        const [hx, hy] = polar(cx, cy, r * 0.18, rng.range(0, 360));
        for (const [x, y] of spreadInCircle(rng, hx, hy, r * 0.34, 7, 0.6)) out += DRAWN.croutons.whole(S, rng, x, y, r * 0.27);
      }
      break;
    case 'egg-ribbons':
      // The number, length and width of the ribbons are fixed and do not scale with r, so a
      // smaller bowl looks more thickly filled with egg.
      for (let i = 0; i < 14; i++) { const [x, y] = spreadInCircle(rng, cx, cy, r * 0.75, 1)[0]; const [x2, y2] = polar(x, y, rng.range(10, 22), rng.range(0, 360)); out += `<path d="M${f(x)},${f(y)}Q${f((x + x2) / 2 + rng.range(-8, 8))},${f((y + y2) / 2 + rng.range(-8, 8))} ${f(x2)},${f(y2)}" fill="none" stroke="#fbe89a" stroke-width="${f(rng.range(3, 5))}" stroke-linecap="round" opacity=".95"/>`; }
      break;
    // 'plain' ends up here too: it is a listed finish that draws nothing.
    default: return;
  }
  S.add(out);
}

// ---------------------------------------------------------------- glaze and syrup

// A glossy coat over a shape: the colour laid thin, a bright streak where the light catches it.
export function glazeOver(S, d, colour, cx, cy, s) {
  // Returns the markup and does not add it to S, so the caller must place it after the shape it
  // coats. `d` has to be that shape's own outline, while `cx`, `cy` and `s` place only the bright
  // streak, whose width never drops below 1.2.
  return `<path d="${d}" fill="${colour}" opacity=".35"/><path d="${d}" fill="${S.radial([[0, '#fff', 0.55], [0.35, '#fff', 0.1], [1, '#fff', 0]], { fx: 0.3, fy: 0.28 })}"/>`
    + `<path d="M${f(cx - s * 0.45)},${f(cy - s * 0.1)}Q${f(cx - s * 0.3)},${f(cy - s * 0.45)} ${f(cx + s * 0.1)},${f(cy - s * 0.5)}" fill="none" stroke="#fff" stroke-width="${f(Math.max(1.2, s * 0.09))}" stroke-linecap="round" opacity=".75"/>`;
}

// Syrup pooled on the plate under sweets soaked in it.
export function syrupPool(S, rng, cx, cy, r, colour) {
  // One outline serves the colour, the shine and the edge, so the three line up. It is added to S
  // at once, so call this before drawing the sweets that sit in the syrup.
  const d = blob(rng, cx, cy, r, r * 0.92, { points: 11, wobble: 0.14 });
  S.add(`<path d="${d}" fill="${colour}" opacity=".55"/><path d="${d}" fill="${S.radial([[0, '#fff', 0.35], [0.5, '#fff', 0.05], [1, '#fff', 0]], { fx: 0.35, fy: 0.3 })}"/><path d="${d}" fill="none" stroke="${shade(colour, -0.25)}" stroke-width="1.5" opacity=".5"/>`);
}
