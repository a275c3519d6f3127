// Dishes built in layers or on a base: a bowl of rice, pasta and lentils under sauce and fried
// onions, a flatbread with its topping, and food steamed or baked in a wrapper.
import { f, shade, brown, blob, polar, spreadInCircle, noteHas, roundedRectPath } from './util.mjs';
import { radialFill, sheen, foodShadow, topping, toppingOf, herbFlecks } from './paint.mjs';
import { drawPiece, pieceInfo } from './bits.mjs';
import { piecesOn, areaR } from './foods.mjs';
import { wantsMeatOnTop, meatOnTop } from './a1-dishes.mjs';
import { olivesInDiamonds } from './street-snacks.mjs';

// Each layer kind: its colour when the look gives none, and the texture drawn over it.
const LAYER_KINDS = {
  rice: ['#f4efe2', 'grains'], 'yellow-rice': ['#eec24a', 'grains'], 'red-rice': ['#d2562a', 'grains'], 'brown-rice': ['#c8a070', 'grains'],
  couscous: ['#eed9a0', 'fine'], bulgur: ['#c89a5a', 'fine'],
  lentils: ['#8a5a2a', 'lentils'], macaroni: ['#f0d48a', 'macaroni'], spaghetti: ['#f0d890', 'strands'], vermicelli: ['#e8c880', 'strands'], noodles: ['#f0d890', 'strands'],
  chickpeas: ['#dcb060', 'chickpeas'], beans: ['#8a2a1a', 'beans'],
  'tomato-sauce': ['#c2321e', 'glossy'], sauce: [null, 'glossy'], gravy: ['#7a4a22', 'glossy'], curry: ['#d9922e', 'glossy'],
  'fried-onions': ['#6a3010', 'onions'], mince: ['#6e3a1e', 'crumble'], meat: ['#7a4020', 'chunks'], chicken: ['#d09050', 'chunks'], fish: ['#ead6b0', 'flakes'],
  cheese: ['#f2c84a', 'melted'], bechamel: ['#f4ead0', 'melted'], mash: ['#f2e2a8', 'ridges'], potato: ['#e8c978', 'dice'],
  vegetables: ['#7aa84a', 'veg'], greens: ['#3a7a26', 'shreds'], herbs: ['#4a9a30', 'herbs'], egg: ['#fbf6e6', 'egg'],
  yoghurt: ['#f8f5ee', 'smooth'], cream: ['#fbf7ee', 'smooth'], custard: ['#f5d870', 'smooth'], sponge: ['#e8c07a', 'crumb'], biscuit: ['#c8904a', 'crumb'],
  jelly: ['#c8283a', 'glossy'], fruit: ['#e8563a', 'fruit'], nuts: ['#c8965a', 'nuts'], crumble: ['#d8a860', 'crumb'],
};
/**
 * These names are also the whitelist for look.layers: layered() drops a name that has no entry in
 * the table, so a new layer must be added there first.
 */
export const LAYERS = Object.keys(LAYER_KINDS);
/**
 * Each name here needs a colour pair in the wc table in parcels(), which looks the wrapper up by
 * it.
 */
export const WRAPS = ['leaf', 'husk', 'foil', 'paper'];

/**
 * Draws one layer's surface into S, centred on cx, cy within radius r. Most kinds build markup in
 * out, added at the end; onions, herbs and nuts hand S to a helper instead and leave out empty.
 * Nothing is clipped here, so pieces may stick out past r until the caller clips them.
 */
function texture(S, rng, kind, colour, cx, cy, r, c0, density = 1) {
  // Counts are written for radius 100 and scale with area, so the texture looks equally dense at
  // any size: 380 grains at r 100 become 95 at r 50. The floor of 1 keeps a tiny layer from coming
  // out bare.
  const n = (k) => Math.max(1, Math.round(k * density * (r / 100) ** 2));
  // Kinds with large pieces pass a smaller inner, such as 0.8 for chunks or 0.7 for egg, so that
  // fewer of them are cut through by the clip at the rim.
  const pts = (k, inner = 0.95) => spreadInCircle(rng, cx, cy, r * inner, n(k), 0.55);
  let out = '';
  switch (kind) {
    // The grain itself also grows with r, but from a fixed minimum: at r 100 its half-axes are 6.5
    // and 2.7.
    case 'grains': for (const [x, y] of pts(380)) out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.045 + 2)}" ry="${f(r * 0.018 + 0.9)}" fill="${shade(colour, rng.range(-0.12, 0.15))}" stroke="${shade(colour, -0.2)}" stroke-width=".4" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`; break;
    case 'fine': for (const [x, y] of pts(500)) out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(0.8, 1.6))}" fill="${shade(colour, rng.range(-0.15, 0.15))}"/>`; break;
    case 'lentils': for (const [x, y] of pts(260)) out += drawPiece(S, rng, pieceInfo('lentils'), x, y, 1, { hot: true, scale: 1.2 }); break;
    case 'macaroni': for (const [x, y] of pts(50)) out += drawPiece(S, rng, { ...pieceInfo('macaroni'), c: [colour, shade(colour, -0.1)] }, x, y, 1, { hot: true, scale: 1.7 }); break;
    case 'strands':
      // A strand is a quadratic curve whose control point is the midpoint pushed up to 7 units
      // either way, which bends it. Its length of 12 to 24 does not scale with r; only the number
      // of strands does.
      for (let i = 0; i < n(50); i++) { const [x, y] = spreadInCircle(rng, cx, cy, r * 0.9, 1)[0]; const [x2, y2] = polar(x, y, rng.range(12, 24), rng.range(0, 360)); out += `<path d="M${f(x)},${f(y)}Q${f((x + x2) / 2 + rng.range(-7, 7))},${f((y + y2) / 2 + rng.range(-7, 7))} ${f(x2)},${f(y2)}" fill="none" stroke="${shade(colour, rng.range(-0.1, 0.1))}" stroke-width="3" stroke-linecap="round"/>`; }
      break;
    case 'chickpeas': for (const [x, y] of pts(45)) out += drawPiece(S, rng, { ...pieceInfo('chickpea'), c: [colour] }, x, y, 1, { scale: 1.1 }); break;
    case 'beans': for (const [x, y] of pts(70)) out += drawPiece(S, rng, { ...pieceInfo('beans'), c: [colour, shade(colour, 0.12)] }, x, y, 1, { scale: 0.9 }); break;
    case 'glossy': {
      for (let i = 0; i < n(14); i++) { const [x, y] = spreadInCircle(rng, cx, cy, r * 0.8, 1)[0]; out += `<path d="${blob(rng, x, y, r * rng.range(0.04, 0.08), r * rng.range(0.03, 0.06), { points: 6, wobble: 0.3 })}" fill="${shade(colour, rng.chance(0.5) ? -0.15 : 0.12)}" opacity=".7"/>`; }
      // The highlight turns about the layer's centre, not its own, so the rotation also moves it:
      // from (-0.3r, -0.35r) it ends near (-0.43r, -0.15r), still on the upper left.
      out += `<ellipse cx="${f(cx - r * 0.3)}" cy="${f(cy - r * 0.35)}" rx="${f(r * 0.3)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".35" transform="rotate(-30 ${f(cx)} ${f(cy)})"/>`;
      break;
    }
    case 'onions': topping(S, rng, 'fried-onions', cx, cy, r, { density: 2.6 * density }); break;
    case 'crumble': for (const [x, y] of pts(120)) out += drawPiece(S, rng, { ...pieceInfo('mince'), c: [colour, shade(colour, 0.15), shade(colour, -0.15)] }, x, y, 1, { scale: 1.2 }); break;
    // Here r changes both size and number: at r 50 the pieces are drawn at half scale and 9 of
    // them become 2.
    case 'chunks': for (const [x, y] of pts(9, 0.8)) out += drawPiece(S, rng, { ...pieceInfo('cut-of-meat'), c: [colour, shade(colour, 0.1)] }, x, y, r / 100, { scale: 1 }); break;
    case 'flakes': for (const [x, y] of pts(9, 0.8)) out += drawPiece(S, rng, pieceInfo('fish'), x, y, r / 100); break;
    case 'melted':
      for (let i = 0; i < n(26); i++) { const [x, y] = spreadInCircle(rng, cx, cy, r * 0.9, 1)[0]; out += `<path d="${blob(rng, x, y, rng.range(4, 11), rng.range(3, 8), { points: 6, wobble: 0.3 })}" fill="${brown(colour, rng.range(0.2, 0.45))}" opacity="${f(rng.range(0.35, 0.7))}"/>`; }
      break;
    case 'ridges':
      for (let i = 0; i < n(40); i++) { const [x, y] = spreadInCircle(rng, cx, cy, r * 0.9, 1)[0]; const [x2, y2] = polar(x, y, rng.range(10, 20), rng.range(-30, 30)); out += `<path d="M${f(x)},${f(y)}L${f(x2)},${f(y2)}" stroke="${brown(colour, 0.3)}" stroke-width="2" stroke-linecap="round" opacity=".5"/>`; }
      break;
    case 'dice': for (const [x, y] of pts(30, 0.85)) out += drawPiece(S, rng, { ...pieceInfo('potato'), c: [colour, shade(colour, -0.1)] }, x, y, r / 100); break;
    case 'veg': for (const [x, y] of pts(40, 0.85)) out += drawPiece(S, rng, pieceInfo(rng.pick(['carrot', 'pea-pod', 'bell-pepper'])), x, y, r / 100, { scale: 0.9 }); break;
    case 'shreds': for (let i = 0; i < n(140); i++) { const [x, y] = spreadInCircle(rng, cx, cy, r * 0.9, 1)[0]; const [x2, y2] = polar(x, y, rng.range(4, 9), rng.range(0, 180)); out += `<path d="M${f(x)},${f(y)}L${f(x2)},${f(y2)}" stroke="${shade(colour, rng.range(-0.2, 0.25))}" stroke-width="2.2" stroke-linecap="round"/>`; } break;
    case 'herbs': herbFlecks(S, rng, cx, cy, r * 0.9, n(90), colour); break;
    case 'egg': for (const [x, y] of pts(5, 0.7)) out += drawPiece(S, rng, pieceInfo('egg'), x, y, r / 100, { hot: false, scale: 0.9 }); break;
    case 'crumb': for (const [x, y] of pts(90)) out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(1, 2.6))}" fill="${shade(colour, rng.chance(0.5) ? -0.2 : 0.15)}" opacity=".7"/>`; break;
    case 'fruit': for (const [x, y] of pts(20, 0.85)) out += drawPiece(S, rng, pieceInfo(rng.pick(['strawberry', 'mango', 'blueberries'])), x, y, r / 100, { hot: false, scale: 0.8 }); break;
    case 'nuts': topping(S, rng, 'nuts', cx, cy, r, { density: 2 }); break;
    // Sharing the default branch means a texture name with no case of its own still gets a
    // highlight instead of failing.
    case 'smooth': default: out += `<ellipse cx="${f(cx - r * 0.3)}" cy="${f(cy - r * 0.35)}" rx="${f(r * 0.28)}" ry="${f(r * 0.09)}" fill="#fff" opacity=".3" transform="rotate(-30 ${f(cx)} ${f(cy)})"/>`;
  }
  S.add(out);
}

// What a layer does seen from above: grains, pasta and pulses mix into the base, sauces and
// melted things pool over it, crisp and leafy things are heaped on top.
const ROLE = { glossy: 'cover', melted: 'cover', smooth: 'cover', ridges: 'cover', onions: 'heap', herbs: 'heap', nuts: 'heap', crumb: 'heap', egg: 'heap', fruit: 'heap', flakes: 'heap' };

/**
 * Paints from the bottom up, since later SVG parts hide earlier ones: the ground shape, the mixed
 * base, the sauce pools, loose pieces and meat, the heaps, then the topping and a sheen. Moving a
 * step changes what covers what.
 */
function layered(ctx) {
  const { S, rng, A, c0, c1, c2, given, look } = ctx;
  // A flat area leaves the food standing free, so it gets its own size, an uneven outline and a
  // shadow; otherwise it fills the whole circle of A.r.
  const r = A.flat ? areaR(A, 1.05) : A.r;
  const { cx, cy } = A;
  // Unknown names are filtered out before the cut to six, so they do not use up a place. A kind
  // whose table colour is null, such as sauce, takes the dish's main colour c0.
  let layers = (look.layers || []).filter((l) => LAYER_KINDS[l]).slice(0, 6).map((kind) => ({ colour: LAYER_KINDS[kind][0] || c0, tex: LAYER_KINDS[kind][1] }));
  // With no usable layers, one is made up from the colours given. With three colours that is
  // grains in c1, then a pool of c2 and a pool of c0 on top; with only one, cream-coloured grains
  // under c0.
  if (!layers.length) layers = [{ colour: given >= 2 ? c1 : '#f4efe2', tex: 'grains' }, ...(given >= 3 ? [{ colour: c2, tex: 'glossy' }] : []), { colour: c0, tex: 'glossy' }];
  // A texture without a ROLE entry counts as base, so a new sauce or garnish texture must be
  // entered there or it is mixed into the bottom. The listed order holds only within a group: a
  // sauce named before the rice still lies over it.
  const base = layers.filter((l) => !ROLE[l.tex]), covers = layers.filter((l) => ROLE[l.tex] === 'cover'), heaps = layers.filter((l) => ROLE[l.tex] === 'heap');
  // The circle is two half arcs because SVG leaves out an arc that ends where it starts.
  const whole = A.flat ? blob(rng, cx, cy, r, r * 0.96, { points: 11, wobble: 0.06 }) : `M${f(cx - r)},${f(cy)}a${f(r)},${f(r)} 0 1,0 ${f(2 * r)},0a${f(r)},${f(r)} 0 1,0 ${f(-2 * r)},0Z`;
  if (A.flat) foodShadow(S, whole, 3, 6, 0.3);
  // If the look names only sauces or heaps, a darker c0 serves as the ground, so the shape is
  // still filled.
  const baseColour = base.length ? base[0].colour : shade(c0, -0.2);
  S.add(`<path d="${whole}" fill="${radialFill(S, baseColour, { hi: 0.12, lo: -0.22 })}"/>`);
  const wholeClip = S.clip(`<path d="${whole}"/>`);
  // the mixed base: each part strewn over all of it, thinner the more parts there are
  let before = S.parts.length;
  // The first part also gives the ground its colour, so it runs to the full radius while the
  // others stop at 0.98r. The density is 0.9 for the first and 0.85 for the others, however many
  // there are: at r 100, rice gets 342 grains and lentils after it 212.
  base.forEach((l, i) => texture(S, rng, l.tex, l.colour, cx, cy, r * (i === 0 ? 1 : 0.98), c0, i === 0 ? 0.9 : 0.85));
  // Pulls out everything added to S.parts since before was noted and puts it back as one clipped
  // group. This also catches what the helpers drew straight into S, which a returned string would
  // miss.
  S.add(`<g clip-path="${wholeClip}">${S.parts.splice(before).join('')}</g>`);
  // One random direction, 0.07r long, shared by the pools, heaps and topping, so that they drift
  // off centre the same way and stay stacked on each other.
  const off = polar(0, 0, r * 0.07, rng.range(0, 360));
  covers.forEach((l, i) => {
    const t = (i + 1) / (covers.length + 1);
    // A single pool has radius 0.62r. Several shrink in turn so that the rim of each earlier one
    // still shows: two come out at about 0.54r and 0.45r.
    const lr = r * (0.62 - t * 0.25 * (covers.length > 1 ? 1 : 0));
    const x = cx + off[0] * (i + 1), y = cy + off[1] * (i + 1);
    const d = blob(rng, x, y, lr, lr * 0.92, { points: 10, wobble: 0.18 });
    S.add(`<path d="${d}" fill="#1a0d05" opacity=".2" transform="translate(1.5 3)"/><path d="${d}" fill="${radialFill(S, l.colour, { hi: 0.18, lo: -0.18 })}"/>`);
    // Noted only after the pool and its shadow are added; any earlier and the shadow would be
    // pulled into the clipped group and cut off at the pool's edge.
    before = S.parts.length;
    texture(S, rng, l.tex, l.colour, x, y, lr, c0, 1);
    S.add(`<g clip-path="${S.clip(`<path d="${d}"/>`)}">${S.parts.splice(before).join('')}</g>`);
  });
  piecesOn(ctx, cx, cy, r * 0.8, { inner: 0.85, density: 0.6 });
  if (wantsMeatOnTop(look)) meatOnTop(S, rng, cx, cy, r);
  heaps.forEach((l, i) => {
    // Heaps share one centre and each is smaller than the last, 0.36r then 0.26r then 0.16r, so a
    // ring of the lower one stays visible. They are not clipped, so pieces can spill over the
    // mound's edge.
    const hr = r * (0.36 - i * 0.1);
    const x = cx + off[0] * 2, y = cy + off[1] * 2;
    S.add(`<path d="${blob(rng, x, y, hr, hr * 0.9, { points: 9, wobble: 0.25 })}" fill="${shade(l.colour, -0.2)}" opacity=".9"/>`);
    texture(S, rng, l.tex, l.colour, x, y, hr, c0, 1.3);
  });
  const top = toppingOf(look);
  if (top) topping(S, rng, top, cx + off[0], cy + off[1], r * 0.4);
  sheen(S, cx, cy, r, 0.15);
}

// A thin rectangular base (flammkuchen): a slightly uneven oblong, half-sides hw by hh, so it
// never reads as a round pizza.
function oblongCrust(rng, hw, hh, wob) {
  const pts = [];
  // Goes round the corners and edge midpoints in order, scaling each coordinate on its own. With
  // hw 100 and wob 0.04 a corner's x lies between 96 and 104 from the middle, while a zero
  // coordinate stays zero. The path is centred on the origin, so the caller has to move it into
  // place.
  for (const [x, y] of [[-hw, -hh], [0, -hh], [hw, -hh], [hw, 0], [hw, hh], [0, hh], [-hw, hh], [-hw, 0]]) pts.push([x * (1 + rng.range(-wob, wob)), y * (1 + rng.range(-wob, wob))]);
  return `M${pts.map(([x, y]) => `${f(x)},${f(y)}`).join('L')}Z`;
}

// Dark fillets laid corner to corner both ways over an oblong (the anchovies of a pissaladière).
function oblongLattice(hw, hh, col) {
  let out = `<g stroke="${col}" stroke-width="${f(hh * 0.07)}" stroke-linecap="round" opacity=".9">`;
  // Each step draws two 45-degree lines that cross at (x, 0). The outermost crossings lie at
  // 1.26hw, beyond the oblong, so that lines reach into its ends; the caller must clip what sticks
  // out.
  for (let k = -3; k <= 3; k++) {
    const x = k * hw * 0.42;
    out += `<line x1="${f(x - hh)}" y1="${f(-hh)}" x2="${f(x + hh)}" y2="${f(hh)}"/><line x1="${f(x + hh)}" y1="${f(-hh)}" x2="${f(x - hh)}" y2="${f(hh)}"/>`;
  }
  return out + '</g>';
}

// Cut across into squares: a grid of knife lines over the oblong.
function squareCuts(cx, cy, rot, hw, hh, col) {
  // The cuts are drawn after the bread's own group has been closed, so its shift and turn are
  // repeated here to keep the lines square to the crust.
  let out = `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(rot)})" stroke="${col}" stroke-width="2" opacity=".6">`;
  for (const t of [-1 / 3, 1 / 3]) out += `<line x1="${f(hw * t * 2)}" y1="${f(-hh)}" x2="${f(hw * t * 2)}" y2="${f(hh)}"/>`;
  out += `<line x1="${f(-hw)}" y1="0" x2="${f(hw)}" y2="0"/>`;
  return out + '</g>';
}

// A flatbread with its topping spread on it: round, a boat with a raised rim, or folded.
// A heap of soft sliced onion over the bread (musakhan): curved half-rings piled, not a smooth spread.
function onionHeap(rng, r, a, b) {
  let o = '';
  for (const [x, y] of spreadInCircle(rng, 0, 0, r, 130, 0.5)) {
    const rr = rng.range(7, 12), a0 = rng.range(0, 360), col = shade(rng.chance(0.5) ? a : b, rng.range(-0.15, 0.2));
    // The ends sit 150 degrees apart on a circle round the spot, which gives a bit less than a
    // half-ring: at rr 10 they are about 19 apart.
    const [x1, y1] = polar(x, y, rr, a0), [x2, y2] = polar(x, y, rr, a0 + 150);
    // Each ring is stroked twice, 5 wide in a darker shade and then 3.4 wide in its colour, which
    // leaves a dark edge of 0.8 on both sides to part it from the rings beneath.
    o += `<path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="${shade(col, -0.35)}" stroke-width="5" stroke-linecap="round" opacity=".6"/><path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="${col}" stroke-width="3.4" stroke-linecap="round"/>`;
  }
  return o;
}

/**
 * The words of the look's note choose the outline. Crust and spread are then built round the
 * origin inside one shifted and turned group, while pieces, topping and cuts come afterwards in
 * picture coordinates.
 */
function toppedFlatbread(ctx) {
  const { S, rng, A, c0, c1, c2, given, look } = ctx;
  const r = areaR(A, 1.2);
  const { cx, cy } = A;
  // Boat is decided first and rules out the oblong and thin oval shapes, so a note with the word
  // oval gets the raised rim even if it also says the topping goes to the edges.
  const boat = noteHas(look, ['boat', 'pide', 'khachapuri', 'canoe', 'oval']);
  const folded = noteHas(look, ['folded', 'half-moon']);
  const oblong = !boat && !folded && noteHas(look, ['rectangle', 'rectangular', 'oblong']);
  // lahmacun: a thin oval with its topping spread right to the edge, no raised rim, so the round
  // bordered disc of a pizza never shows
  const thinOval = !boat && !folded && noteHas(look, ['to the edges', 'to the edge']);
  const spread = given >= 2 ? c1 : '#c8482a';
  const rot = rng.range(-25, 25);
  let crust, inner;
  if (boat) {
    // At r 100 the boat reaches 115 to each tip and 55 to each side, while the spread stops at
    // about 83 and 34; the gap is the rim.
    const L = r * 1.15, W = r * 0.55;
    crust = `M${f(-L)},0Q${f(-L * 0.5)},${f(-W)} 0,${f(-W)}Q${f(L * 0.5)},${f(-W)} ${f(L)},0Q${f(L * 0.5)},${f(W)} 0,${f(W)}Q${f(-L * 0.5)},${f(W)} ${f(-L)},0Z`;
    inner = `M${f(-L * 0.72)},0Q${f(-L * 0.4)},${f(-W * 0.62)} 0,${f(-W * 0.62)}Q${f(L * 0.4)},${f(-W * 0.62)} ${f(L * 0.72)},0Q${f(L * 0.4)},${f(W * 0.62)} 0,${f(W * 0.62)}Q${f(-L * 0.4)},${f(W * 0.62)} ${f(-L * 0.72)},0Z`;
  } else if (thinOval) {
    // The spread stops only about 0.08r short of the crust, against 0.12r on a round bread.
    crust = blob(rng, 0, 0, r * 1.12, r * 0.68, { points: 14, wobble: 0.05 });
    inner = blob(rng, 0, 0, r * 1.04, r * 0.61, { points: 14, wobble: 0.05 });
  } else if (folded) {
    // The bread is a half ellipse standing on a straight edge at 0.25r, and the filling is only a
    // strip 0.09r deep that shows below that edge.
    crust = `M${f(-r)},${f(r * 0.25)}A${f(r)},${f(r * 0.95)} 0 0 1 ${f(r)},${f(r * 0.25)}Z`;
    inner = `M${f(-r * 0.9)},${f(r * 0.25)}L${f(r * 0.9)},${f(r * 0.25)}L${f(r * 0.86)},${f(r * 0.34)}L${f(-r * 0.86)},${f(r * 0.34)}Z`;
  } else if (oblong) {
    // Both outlines are jittered separately, yet the spread cannot cross the crust: at most it
    // reaches 1.07r by 0.58r, while the crust keeps at least 1.15r by 0.69r.
    crust = oblongCrust(rng, r * 1.2, r * 0.72, 0.04);
    inner = oblongCrust(rng, r * 1.04, r * 0.56, 0.03);
  } else {
    crust = blob(rng, 0, 0, r * 0.98, r * 0.94, { points: 12, wobble: 0.04 });
    inner = blob(rng, 0, 0, r * 0.86, r * 0.82, { points: 12, wobble: 0.07 });
  }
  let out = `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(rot)})">`;
  out += `<path d="${crust}" fill="#1a0d05" opacity=".3" transform="translate(4 7)" filter="${S.filter('shadowSmall')}"/>`;
  out += `<path d="${crust}" fill="${radialFill(S, c0, { hi: 0.2, lo: -0.3, edge: brown(c0, 0.4) })}" stroke="${brown(c0, 0.45)}" stroke-width="1.2"/>`;
  for (let i = 0; i < 14; i++) { const [x, y] = spreadInCircle(rng, 0, 0, r * 0.9, 1)[0]; out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(2, 5))}" fill="${brown(c0, 0.45)}" opacity=".45"/>`; }
  const heap = noteHas(look, ['heaped with soft', 'heap of soft']);
  // under a heap the bread shows between the onions, darkened by the oil soaked into it
  out += `<path d="${inner}" fill="${radialFill(S, heap ? brown(c0, 0.2) : spread, { hi: 0.15, lo: -0.2 })}"${thinOval ? ' opacity=".75"' : ''}/>`;
  const clip = S.clip(`<path d="${inner}"/>`);
  let tex = `<g clip-path="${clip}">`;
  // an oblong is textured to its corners, not only in the round middle
  const spot = () => (oblong ? [rng.range(-r * 1.04, r * 1.04), rng.range(-r * 0.56, r * 0.56)] : spreadInCircle(rng, 0, 0, r * 0.85, 1)[0]);
  // Left out under an onion heap, where the bread has to show between the rings instead of a
  // sauce.
  if (!heap) for (let i = 0; i < (oblong ? 70 : 50); i++) { const [x, y] = spot(); tex += `<path d="${blob(rng, x, y, rng.range(2, 6), rng.range(1.5, 4), { points: 5, wobble: 0.35 })}" fill="${shade(spread, rng.chance(0.5) ? -0.2 : 0.15)}" opacity=".7"/>`; }
  // minced meat spread so thin the dough shows through: crumbs of meat, not a smooth sauce
  if (thinOval) for (const [x, y] of spreadInCircle(rng, 0, 0, r * 0.95, 220, 0.6)) tex += `<circle cx="${f(x * 1.08)}" cy="${f(y * 0.6)}" r="${f(rng.range(1.6, 3.4))}" fill="${rng.chance(0.3) ? shade(c0, -0.05) : brown(spread, rng.range(0.15, 0.45))}" opacity=".85"/>`;
  if (heap) tex += onionHeap(rng, r * 0.85, spread, given >= 3 ? c2 : spread);
  else if (oblong && given >= 3 && noteHas(look, ['criss-cross', 'lattice'])) tex += oblongLattice(r * 1.04, r * 0.56, c2);
  else if (given >= 3) for (let i = 0; i < 30; i++) { const [x, y] = oblong ? spot() : spreadInCircle(rng, 0, 0, r * 0.8, 1)[0]; tex += `<path d="${blob(rng, x, y, rng.range(3, 7), rng.range(2, 5), { points: 5, wobble: 0.35 })}" fill="${c2}"/>`; }
  if (oblong && given >= 3 && noteHas(look, ['olive in each diamond'])) tex += olivesInDiamonds(rng, r * 1.04, r * 0.56);
  // Closes the clip group and the turned group; what follows is no longer rotated and must add cx,
  // cy itself.
  out += tex + '</g></g>';
  S.add(out);
  // On a boat the egg is taken out of a copy of the look, because it is drawn by hand just below
  // and would otherwise appear twice. A folded bread shows no loose pieces.
  if (!folded) piecesOn({ ...ctx, look: { ...look, pieces: (look.pieces || []).filter((p) => !(boat && p === 'egg')) } }, cx, cy, r * (boat ? 0.55 : 0.78), { inner: 0.85, density: 0.8, lead: heap });
  // The stroke straddles the circle's edge, so at r 100 the white runs from 12 to 20 round the
  // yolk.
  if (boat && (look.pieces || []).includes('egg')) S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.16)}" fill="${S.radial([[0, '#ffd24a'], [1, '#e89a10']], { fx: 0.38, fy: 0.34 })}" stroke="#fbf7ee" stroke-width="${f(r * 0.08)}"/>`);
  const top = toppingOf(look);
  if (top) topping(S, rng, top, cx, cy, r * (boat ? 0.5 : 0.8));
  if (oblong && noteHas(look, ['cut', 'squares'])) S.add(squareCuts(cx, cy, rot, r * 1.2, r * 0.72, brown(c0, 0.5)));
  else if (!boat && !folded && noteHas(look, ['cut', 'wedges', 'slices', 'quartered', 'quarters'])) {
    let cuts = '';
    // Each line is a full diameter, so three of them at 60-degree steps make six wedges. They
    // start from rot to follow the turned crust.
    for (let i = 0; i < 3; i++) { const [x1, y1] = polar(cx, cy, r * 0.98, rot + i * 60), [x2, y2] = polar(cx, cy, r * 0.98, rot + i * 60 + 180); cuts += `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${brown(c0, 0.5)}" stroke-width="2" opacity=".6"/>`; }
    S.add(cuts);
  }
}

// Food steamed, boiled or baked in a wrapper: a few still tied up, one opened on its wrapper.
function parcels(ctx) {
  const { S, rng, A, c0, c1, given, look } = ctx;
  const r = areaR(A, 1.2);
  const { cx, cy } = A;
  // An explicit wrap wins over the note, and in the note husk comes before foil and foil before
  // paper; leaf is left when none is named.
  const wrap = look.wrap || (noteHas(look, ['husk', 'corn leaves']) ? 'husk' : noteHas(look, ['foil']) ? 'foil' : noteHas(look, ['paper']) ? 'paper' : 'leaf');
  const wc = { leaf: ['#3f7d2c', '#5a9a3a'], husk: ['#e0cc98', '#c8ae70'], foil: ['#d8dcdf', '#a8aeb4'], paper: ['#c8a070', '#a8804a'] }[wrap];
  // The count includes the opened parcel: 3, also the default, gives two tied ones. The limits
  // keep between one and four tied, so a count of 1 still draws two parcels in all.
  const n = Math.max(1, Math.min(4, (look.count || 3) - 1));
  const wrapped = (x, y, rot, w, h) => {
    const d = roundedRectPath(-w / 2, -h / 2, w, h, Math.min(w, h) * (wrap === 'foil' ? 0.2 : 0.35));
    let o = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(3 6)" filter="${S.filter('shadowSmall')}"/>`;
    o += `<path d="${d}" fill="${S.linear([[0, shade(wc[0], 0.2)], [0.5, wc[0]], [1, shade(wc[1], -0.25)]], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="${shade(wc[1], -0.35)}" stroke-width="1.2"/>`;
    if (wrap === 'foil') for (let i = 0; i < 10; i++) { const [px, py] = spreadInCircle(rng, 0, 0, Math.min(w, h) * 0.45, 1)[0]; o += `<path d="M${f(px)},${f(py)}l${f(rng.range(-10, 10))},${f(rng.range(-8, 8))}" stroke="#fff" stroke-width="1.5" opacity=".6"/>`; }
    else for (let k = -3; k <= 3; k++) o += `<line x1="${f(-w / 2 + 4)}" y1="${f(k * h * 0.12)}" x2="${f(w / 2 - 4)}" y2="${f(k * h * 0.12 + rng.range(-2, 2))}" stroke="${shade(wc[1], k % 2 ? 0.25 : -0.3)}" stroke-width="1" opacity=".55"/>`;
    // the fold over the top and the tie round the middle
    o += `<path d="M${f(-w / 2)},${f(-h * 0.1)}Q0,${f(h * 0.12)} ${f(w / 2)},${f(-h * 0.1)}" fill="none" stroke="${shade(wc[1], -0.4)}" stroke-width="1.6" opacity=".7"/>`;
    // The tie stands out 2 units past both edges so that it seems to go round the parcel; foil
    // holds its own shape and gets none.
    if (wrap !== 'foil') o += `<rect x="${f(-w * 0.06)}" y="${f(-h / 2 - 2)}" width="${f(w * 0.12)}" height="${f(h + 4)}" fill="${wrap === 'leaf' ? '#c8a868' : shade(wc[1], -0.3)}" opacity=".9"/>`;
    return o + '</g>';
  };
  const w = r * 0.62, h = r * 0.42;
  const rotAll = rng.range(-20, 20);
  for (let i = 0; i < n; i++) {
    // Fans the tied parcels evenly about one direction, 58 degrees apart: two sit 29 degrees to
    // either side of it. That direction is opposite the opened parcel's, which keeps them behind
    // it.
    const [x, y] = polar(cx, cy, r * 0.62, rotAll + 200 + (i - (n - 1) / 2) * 58);
    S.add(wrapped(x, y, rotAll + rng.range(-25, 25) + (i - (n - 1) / 2) * 40, w, h));
  }
  // the opened one, on its wrapper, in front
  const [ox, oy] = polar(cx, cy, r * 0.22, rotAll + 20);
  const leaf = blob(rng, ox, oy, r * 0.62, r * 0.5, { points: 10, wobble: 0.12, rot: rotAll });
  S.add(`<path d="${leaf}" fill="#1a0d05" opacity=".3" transform="translate(3 6)" filter="${S.filter('shadowSmall')}"/><path d="${leaf}" fill="${radialFill(S, wc[0], { hi: 0.15, lo: -0.2 })}" stroke="${shade(wc[1], -0.35)}" stroke-width="1.2"/>`);
  // Uses the wrapper's centre and turn but a smaller size, so that a border of about 0.18r of
  // wrapper shows all round.
  const body = blob(rng, ox, oy, r * 0.44, r * 0.33, { points: 9, wobble: 0.06, rot: rotAll });
  S.add(`<path d="${body}" fill="#1a0d05" opacity=".3" transform="translate(2 4)"/><path d="${body}" fill="${S.radial([[0, shade(c0, 0.3)], [0.6, c0], [1, shade(c0, -0.25)]], { fx: 0.4, fy: 0.34 })}"/>`);
  for (let i = 0; i < 16; i++) { const [px, py] = spreadInCircle(rng, ox, oy, r * 0.3, 1)[0]; S.add(`<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(1, 2.4))}" fill="${shade(c0, rng.chance(0.5) ? -0.2 : 0.2)}" opacity=".7"/>`); }
  // Two pieces sit 0.14r to either side of the middle and a single one sits in it. With no pieces,
  // a second colour is drawn as a plain patch of filling.
  const inside = (look.pieces || []).slice(0, 2);
  if (inside.length) {
    // cut open: what was set inside shows on the cut face
    inside.forEach((p, i) => S.add(drawPiece(S, rng, pieceInfo(p), ox + (i - (inside.length - 1) / 2) * r * 0.28, oy, r / 100, { hot: false, scale: 0.95 })));
  } else if (given >= 2) S.add(`<path d="${blob(rng, ox, oy, r * 0.2, r * 0.12, { points: 7, wobble: 0.2, rot: rotAll })}" fill="${c1}"/>`);
  const top = toppingOf(look);
  if (top) topping(S, rng, top, ox, oy, r * 0.35);
}

/**
 * Maps form names to their drawing functions. Each takes the same ctx, adds its parts to ctx.S and
 * returns nothing.
 */
export const LAYERED_FORMS = { layered, 'topped-flatbread': toppedFlatbread, parcels };
