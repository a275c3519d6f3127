// One drawing per served form, seen from above, into the area a vessel gives.
import { f, shade, mix, brown, luminance, hsl, isGreenish, blob, polar, smoothOpen, smoothClosed, roundedRectPath, spreadInCircle, noteHas, parseHex } from './util.mjs';
import { scatterPieces, drawPiece, pieceInfo, fishSteak, searedCube } from './bits.mjs';
import { radialFill, sheen, foodShadow, herbFlecks, finishOn, topping, toppingOf } from './paint.mjs';
import { SWEET_FORMS, shapedCookies } from './sweets.mjs';
import { LAYERED_FORMS } from './layered.mjs';
import { DISH_FORMS } from './dishes.mjs';
import { DRAWN } from './drawn.mjs';
import { ASIAN_FORMS, eachTopped, pieceOnEach, riceIsland, wantsRiceIsland, cinnamonLattice, wantsLattice, bonitoAndSeaweed, takoyakiSauce, spoonedOut, wantsSpoonOut, grainyMass, wantsGrainy, saucePool, wantsSaucePool, slicedRows, wantsSlicedRows } from './asian.mjs';
import { S2_MAINS } from './s2-mains.mjs';
import { S2FIX_MAINS } from './s2-fix.mjs';
import { SNACK_PLATES_MAINS } from './snack-plates.mjs';
import { STREET_SNACKS_MAINS } from './street-snacks.mjs';
import { SEALED_FISH_ROLL_MAINS } from './sealed-fish-rolls.mjs';
import { CUT_OPEN_MAINS } from './cut-open.mjs';
import { BREADS_MAINS } from './breads-and-bowls.mjs';
import { STIRRED_MAINS, STIRRED_LEADS } from './steamed-and-stirred.mjs';
import { TOFU_FISH_RICE_MAINS, TOFU_FISH_RICE_LEADS } from './tofu-fish-milk-rice.mjs';
import { PANS_PLATTERS_MAINS } from './pans-and-platters.mjs';
import { LUNCH_PLATE_MAINS } from './lunch-plate-mains.mjs';
import { NOODLE_HEAP_MAINS } from './noodle-heaps.mjs';
import { RICE_CURRY_MAINS } from './rice-and-curry-plates.mjs';
import { LAMB_PILAF_MAINS } from './lamb-pilafs.mjs';
import { MANDI_ROAST_MAINS } from './mandi-roast-heap.mjs';
import { SNACK_MAINS } from './asian-snack-plates.mjs';
import { CENDOL_BOWL_MAINS } from './cendol-bowl.mjs';
import { IN_BOWL, swallowInBowl, liftedStrands } from './served-in.mjs';
import { W1_MAINS, w1Main } from './w1-veg.mjs';
import { W1F_MAINS, w1fMain } from './w1-fix.mjs';
import { S3_MAINS, wantsDimples, dimpledSlab } from './s3-snacks.mjs';
import { A3_LEAD, carriesOwnFish } from './a3-soup.mjs';
import { wantsPackedSkewers, packedSkewers } from './a3-skewers.mjs';
import { A3_PLATED_MAINS } from './a3-grill.mjs';
import { A3_FIX_MAINS } from './a3-fix.mjs';
import { STAPLE_MAINS } from './staple-plates.mjs';
import { SAUCED_STAPLES_MAINS } from './sauced-staples.mjs';
import { THIGHS_FOLDS_MAINS } from './thighs-and-folded-doughs.mjs';
import { BRUNCH_MAINS } from './brunch-plates.mjs';
import { CUT_MAINS } from './cut-pieces.mjs';
import { TOPS_MAINS } from './soup-tops.mjs';
import { wantsSaucedFish, saucedFish } from './a3-fish.mjs';
import { wantsCutFace, cutFace } from './a2-bakes.mjs';
import { wantsMinceMass, minceMass } from './a2-stews.mjs';
import { wantsCoveredWedge, coveredWedge } from './a2-pies.mjs';
import { wantsPelmeni, pelmeni } from './a2-dumplings.mjs';
import { wantsChipsThrough, chipsThrough, wantsFishHeap, fishHeap } from './a2-eggs.mjs';
import { wantsLeafVeins, cabbageRolls } from './a2-wraps.mjs';
import { wantsSugarShell, sugarShell } from './a2-balls.mjs';
import { wantsTornBites, tornBites, wantsMouldPan, mouldPan } from './f5a-fix.mjs';
import { wantsSharpCubes, sharpCubes, wantsBallsInSauce, capersInSauce, wantsRods, rods, wantsPressedCones, pressedCones } from './a2-sweets.mjs';
import { W2_MAINS } from './w2-carved.mjs';
import { W2F_MAINS, W2F_LEAD } from './w2-fix.mjs';
import { CLASSIC_MAINS, CLASSIC_LEAD } from './plated-classics.mjs';
import { BASQUE_LEAD } from './basque-pieces.mjs';
import { BECHAMEL_MAINS } from './bechamel-cannelloni.mjs';
import { CRACKLING_MAINS } from './crackling-roast.mjs';
import { SANTIAGO_MAINS } from './santiago-cake.mjs';
import { SHAVING_HEAP_MAINS } from './shaving-heap.mjs';
import { TONNATO_MAINS } from './tonnato-slices.mjs';
import { HOME_MAINS, HOME_LEAD } from './home-plates.mjs';
import { S1_MAINS, S1_LEADS } from './s1-asian.mjs';
import { S1_FIX_LEADS } from './s1-fix.mjs';
import { wantsChunky, chunkyStew } from './s1-asian.mjs';
import { wantsCheeseLid, cheeseLid, wantsSpatchcock, spatchcock, wantsRibbons, wantsCubeSkewers, shapedSkewers, wantsSoftFolds, softFolds, wantsSpiralEnd, spiralWraps, wantsTomatoBed, fishOnTomatoes, wantsLooseGrains, looseGrains, wantsCrowded, crowdChunks } from './a1-dishes.mjs';
import { PUDDING_MAINS } from './puddings-and-tarts.mjs';
import { SALADS_MAINS } from './salads-and-vegetables.mjs';
import { GLASS_BOWL_MAINS } from './glass-bowls-and-greens.mjs';
import { VEGETABLE_STEW_MAINS } from './chunky-vegetables.mjs';
import { MERINGUE_GLASS_MAINS } from './meringue-cream-glass.mjs';

/**
 * Membership decides two things. `piecesOn` draws these names cold even in a hot dish, and `cake`
 * lays them on top as decoration, while a piece outside the set counts as baked in and turns the
 * cake savoury.
 */
const FRESH = new Set(['strawberry', 'blueberries', 'kiwi-fruit', 'banana', 'mango', 'pineapple', 'peach', 'cherries', 'grapes', 'lemon', 'lime', 'tangerine', 'herb', 'seedling', 'leaf-fluttering-in-wind', 'red-apple', 'green-apple', 'pear', 'melon', 'watermelon', 'avocado', 'cucumber', 'coconut', 'ice', 'chocolate-bar', 'honey-pot', 'olive', 'cheese-wedge']);

/**
 * Turns a look's colour list into the three colours the drawings share. Entries that `parseHex`
 * rejects are dropped first, so a later valid colour moves up into the gap. `given` counts the
 * valid ones, and that is how the forms tell a named second colour from one derived here.
 */
export function colourSet(look) {
  const cols = (look.colours || []).filter((c) => parseHex(c));
  const c0 = cols[0] || '#c8903a';
  // With one valid colour, c1 is c0 darkened by 0.22 and c2 is c0 lightened by 0.25, yet `given`
  // stays 1. Code that paints a real sauce or filling should therefore test `given >= 2` before
  // trusting c1.
  return { c0, c1: cols[1] || shade(c0, -0.22), c2: cols[2] || shade(c0, 0.25), given: cols.length };
}

/**
 * Puts a look's named pieces over a food area, and most forms end by calling it. It scatters the
 * ordinary pieces first, then may set one leading piece large near the middle. `opts` goes on to
 * `scatterPieces`; `lead`, `leadScale` and `floating` also steer the leading piece here.
 */
export function piecesOn(ctx, cx, cy, r, opts = {}) {
  const { S, rng, look } = ctx;
  // the bean icon is a red kidney bean; a note's chickpeas are drawn as chickpeas
  const chick = noteHas(look, ['chickpea']) && !noteHas(look, ['red beans', 'kidney']);
  // Names past the fifth are dropped, so the order in the look matters. The chickpea swap happens
  // on this local copy and leaves the look itself unchanged.
  let names = (look.pieces || []).slice(0, 5).map((n) => (chick && n === 'beans' ? 'chickpea' : n));
  if (!names.length) return;
  // in a bowl of soup or stew the first piece, if it is the dish's meat, fish, egg or dumpling,
  // leads: a few of it drawn large near the middle, over the rest, so it still reads at 50 pixels
  let lead = null;
  // The first name alone can lead, and only if the caller asked for it. It is then filtered out of
  // the scatter list, repeats included, so the same meat is not also strewn small around itself.
  if (opts.lead && LEAD_PIECES.has(names[0])) {
    lead = names[0];
    names = names.filter((n) => n !== lead);
  }
  // `??` keeps an explicit `hot: false` from the caller. With `||` that false would fall through
  // to `ctx.hot`, and cold toppings on a hot dish would be drawn as cooked.
  const hot = opts.hot ?? ctx.hot;
  const freshNames = names.filter((n) => FRESH.has(n));
  const hotNames = names.filter((n) => !FRESH.has(n));
  let out = '';
  if (hot) {
    // Cooked pieces take the dish's main colour as their `base` unless `opts` names another. The
    // fresh ones are scattered in a second pass with `hot` forced off, so they lie over the cooked
    // ones.
    out += scatterPieces(S, rng, hotNames, cx, cy, r, { base: ctx.c0, ...opts, hot: true });
    out += scatterPieces(S, rng, freshNames, cx, cy, r, { ...opts, hot: false });
  } else out += scatterPieces(S, rng, names, cx, cy, r, { ...opts, hot: false });
  if (lead) {
    // A hero piece is drawn once in the centre; other leading pieces come as three when the area
    // radius passes 80 and as two below that. `u` scales sizes to a radius of 100, so a 50 pixel
    // area gives half-size pieces.
    const info = pieceInfo(lead), u = r / 100, n = info.hero ? 1 : r > 80 ? 3 : 2, a0 = rng.range(0, 360);
    for (let i = 0; i < n; i++) {
      // Dumplings sit 0.36 to 0.48 of the radius from the middle instead of 0.22 to 0.34, since
      // their skirts are wide and would otherwise pile up on one another.
      const far = lead === 'dumpling' ? 0.14 : 0;
      // Copies are spread evenly by angle and then nudged by up to 20 degrees. Three of them are
      // nominally 120 degrees apart, so neighbours keep at least 80 degrees between them.
      const [x, y] = n === 1 ? [cx, cy] : polar(cx, cy, r * rng.range(0.22 + far, 0.34 + far), a0 + (360 * i) / n + rng.range(-20, 20));
      if (opts.floating) out += `<ellipse cx="${f(x + 2)}" cy="${f(y + 3)}" rx="${f(info.s * u * 1.3)}" ry="${f(info.s * u)}" fill="${shade(ctx.c0, -0.35)}" opacity=".45"/>`;
      // The enlargement differs by kind. With the soup's scale of 1.3 a dumpling is drawn at 1.3 *
      // 1.05, about 1.37, while other leading pieces get 1.3 * 1.45, about 1.89. `leadScale`
      // replaces `scale` for those others only.
      out += lead === 'dumpling' ? wonton(S, rng, x, y, info.s * u * (opts.scale || 1) * 1.05, ctx.c0)
        : drawPiece(S, rng, info, x, y, u, { hot: hot && !FRESH.has(lead), scale: (opts.leadScale || opts.scale || 1) * 1.45, base: ctx.c0 });
    }
  }
  // The scattered pieces and the leading one go in as a single part, with the leading one last in
  // the string, so it is painted over the rest.
  S.add(out);
}

// A dumpling afloat is a wonton, not the artwork's crescent: a pale filled knot in a ruffled
// translucent skirt of wrapper, the broth showing through at its edge.
function wonton(S, rng, x, y, s, c0) {
  // The skirt is about twice as wide as the knot, 0.62 against 0.3 of `s`, and is filled at 0.82
  // opacity, so liquid already painted beneath it shows through faintly. One outline serves both
  // the shadow and the skirt, which keeps them aligned.
  const skirt = blob(rng, x, y, s * 0.62, s * 0.52, { points: 11, wobble: 0.28, rot: rng.range(0, 180) });
  let out = `<path d="${skirt}" fill="#1a0d05" opacity=".25" transform="translate(2 3)"/><path d="${skirt}" fill="${mix('#f6eedc', c0, 0.2)}" opacity=".82" stroke="${shade(mix('#f6eedc', c0, 0.3), -0.25)}" stroke-width="1"/>`;
  const knot = blob(rng, x, y, s * 0.3, s * 0.27, { points: 7, wobble: 0.12 });
  out += `<path d="${knot}" fill="${S.radial([[0, '#f6dccb'], [0.7, '#e6b89e'], [1, '#c8947a']], { fx: 0.4, fy: 0.35 })}" stroke="#c09a80" stroke-width=".8"/>`;
  // Creases run from just inside the knot's edge out to 0.45 of `s`, short of the skirt's own
  // edge. They are painted after the knot, so their inner ends cross it like gathered wrapper.
  for (let k = 0; k < 4; k++) {
    const a = rng.range(0, 360), [x1, y1] = polar(x, y, s * 0.12, a), [x2, y2] = polar(x, y, s * 0.45, a + rng.range(-25, 25));
    out += `<path d="M${f(x1)},${f(y1)}Q${f((x1 + x2) / 2 + rng.range(-4, 4))},${f((y1 + y2) / 2 + rng.range(-4, 4))} ${f(x2)},${f(y2)}" fill="none" stroke="#cdb49a" stroke-width="1.1" opacity=".7"/>`;
  }
  return out + `<ellipse cx="${f(x - s * 0.1)}" cy="${f(y - s * 0.12)}" rx="${f(s * 0.12)}" ry="${f(s * 0.06)}" fill="#fff" opacity=".7" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
}

/**
 * `piecesOn` is written above this set but reads it only when called, so the order in the file
 * does no harm as long as nothing draws while the module is still loading. The loops below add the
 * names that other modules want treated the same way; repeated names are harmless in a Set.
 */
const LEAD_PIECES = new Set(['meat-on-bone', 'poultry-leg', 'cut-of-meat', 'chicken-pieces', 'fish-steak', 'oxtail', 'egg', 'boiled-egg', 'dumpling', 'shrimp', 'prawns', 'fried-shrimp', 'crab', 'meatball', 'sausage', 'paneer', 'tofu', 'snail']);
for (const name of A3_LEAD) LEAD_PIECES.add(name);
for (const name of W2F_LEAD) LEAD_PIECES.add(name);
for (const name of CLASSIC_LEAD) LEAD_PIECES.add(name);
for (const name of BASQUE_LEAD) LEAD_PIECES.add(name);
for (const name of HOME_LEAD) LEAD_PIECES.add(name);
for (const p of S1_LEADS) LEAD_PIECES.add(p);
for (const p of S1_FIX_LEADS) LEAD_PIECES.add(p);
for (const p of STIRRED_LEADS) LEAD_PIECES.add(p);
for (const p of TOFU_FISH_RICE_LEADS) LEAD_PIECES.add(p);

/**
 * Gives a form its working radius. On a flat vessel the food may grow by `k` but not past
 * `A.spread` when that is set: with r 100, k 1.28 and spread 110 the answer is 110. In a bowl `k`
 * is ignored and `A.r` comes back, since the wall fixes the size.
 */
export function areaR(A, k) {
  return A.flat ? Math.min(A.r * k, A.spread ?? A.r * k) : A.r;
}

// ---------------------------------------------------------------- liquids

const PALM_WORDS = ['palm oil', 'red oil', 'palm nut', 'palm-nut', 'palm butter', 'palm-oil'];
/**
 * These words put glossy strands on the surface of a soup or stew. The separate list below is
 * narrower and decides whether strands are also lifted out of the bowl, so a word added here
 * affects the surface alone.
 */
const SLIMY_WORDS = ['slimy', 'stretchy', 'draw soup', 'viscous', 'slippery', 'gooey'];
// a soup whose strands the spoon lifts: only the draw soups, not every stretchy porridge
const DRAW_WORDS = ['draw soup', 'ogbono', 'okra soup', 'ewedu', 'ayoyo', 'slimy', 'lifted strands'];
/**
 * The entries are phrases for cut or preserved fish rather than the bare word fish, which a note
 * may mention for other reasons. A match makes `notedPieces` lay steaks in the bowl unless the
 * look already carries its own fish.
 */
const FISH_STEAK_WORDS = ['fish steak', 'catfish', 'steaks of', 'chunks of white fish', 'fish pieces', 'pieces of fish', 'smoked fish', 'dried fish', 'smoked mackerel', 'stockfish', 'smoked herring', 'smoked catfish'];

// What kind of liquid a soup or stew is, from its note and colour: the body is what tells
// a thin broth from a draw soup or a palm-oil soup once the bowls are all the same size.
function liquidKind(look, c0) {
  // A word for thin liquid is needed and a word for thick liquid cancels it, so a note of "thick
  // fish broth" is not clear although it has the word broth.
  const clear = noteHas(look, ['clear', 'thin', 'light broth', 'consommé', 'consomme', 'broth']) && !noteHas(look, ['thick', 'creamy', 'velvety', 'purée', 'puree']);
  // The flags are independent and several may hold at once, for example slimy, leafy and palm for
  // a green soup with okra and red oil. The callers decide the painting order. Okra makes a soup
  // slimy only when it is not clear; in a clear one it still adds okra rounds. A green main colour
  // alone is enough for `leafy`.
  return {
    clear,
    smooth: noteHas(look, ['smooth', 'purée', 'puree', 'velvety', 'creamy', 'blended', 'pourable']),
    slimy: noteHas(look, SLIMY_WORDS) || (noteHas(look, ['okra']) && !clear),
    palm: noteHas(look, PALM_WORDS),
    leafy: isGreenish(c0) || noteHas(look, ['leaf soup', 'leaves', 'jute', 'molokhia', 'bitterleaf', 'cassava leaf']),
    okra: noteHas(look, ['okra']),
    fish: noteHas(look, FISH_STEAK_WORDS),
    smokedFish: noteHas(look, ['smoked', 'dried fish', 'stockfish']),
    grains: noteHas(look, ['orzo', 'barley', 'cracked', 'wheat grains']) ? 'grains' : null,
    noodles: noteHas(look, ['wide noodles', 'wide egg noodles', 'egg noodles', 'flat noodles', 'udon']) ? 'wide'
      : noteHas(look, ['vermicelli', 'glass noodles', 'rice noodles', 'thin noodles', 'noodles']) ? 'thin' : null,
  };
}

// Palm oil does not mix: it pools red at the wall and beads in glossy coins on top.
function palmOilFilm(S, rng, cx, cy, r, c0) {
  // The oil is half the soup's own colour and half a strong red, so on a pale soup it stands out
  // and on a red one it stays related. The ring, the coins and the beads all share this one
  // colour.
  const oil = mix(shade(c0, 0.05), '#e2380f', 0.5);
  // A stroke is centred on its radius: 0.955 with a width of 0.09 covers 0.91 to 1.0 of the
  // radius, so the red band reaches the wall without spilling past it.
  let out = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.955)}" fill="none" stroke="${oil}" stroke-width="${f(r * 0.09)}" opacity=".75"/>`;
  out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.93)}" fill="none" stroke="#ffb070" stroke-width="1.6" opacity=".45"/>`;
  for (let i = 0; i < 8; i++) {
    const [x, y] = spreadInCircle(rng, cx, cy, r * 0.78, 1)[0];
    const s = r * rng.range(0.05, 0.12);
    out += `<path d="${blob(rng, x, y, s, s * rng.range(0.6, 0.9), { points: 7, wobble: 0.25, rot: rng.range(0, 180) })}" fill="${oil}" opacity=".85"/><ellipse cx="${f(x - s * 0.3)}" cy="${f(y - s * 0.3)}" rx="${f(s * 0.35)}" ry="${f(s * 0.15)}" fill="#fff" opacity=".55" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
  }
  // Bead counts follow the area, so a small bowl looks as densely beaded as a large one: 26 at
  // radius 110, and 26 * 0.25 rounded, which is 7, at radius 55. The bead size is in plain pixels
  // and does not shrink with the bowl.
  for (let i = 0; i < Math.round(26 * (r / 110) ** 2); i++) {
    const [x, y] = spreadInCircle(rng, cx, cy, r * 0.88, 1)[0];
    const rr = rng.range(1.8, 4.2);
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rr)}" fill="${oil}" stroke="${shade(oil, -0.25)}" stroke-width=".6"/><circle cx="${f(x - rr * 0.3)}" cy="${f(y - rr * 0.3)}" r="${f(rr * 0.35)}" fill="#fff" opacity=".7"/>`;
  }
  S.add(out);
}

// A draw soup's surface: glossy stretched strands and little trapped bubbles.
function drawStrands(S, rng, cx, cy, r, c0, count = 14) {
  // Strands are built as one string and added once. The bend of each is jittered by up to 18
  // pixels whatever the radius, so strands in a small bowl curve more strongly for their length.
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = rng.range(0, 360), [x1, y1] = polar(cx, cy, r * rng.range(0.05, 0.45), a), [x2, y2] = polar(cx, cy, r * rng.range(0.55, 0.88), a + rng.range(25, 70));
    const qx = (x1 + x2) / 2 + rng.range(-18, 18), qy = (y1 + y2) / 2 + rng.range(-18, 18);
    const w = rng.range(2, 4.5);
    // Three strokes share one path: a dark one 2 pixels wider for the edge, a pale one for the
    // body, and a thin white one shifted up and left for the shine. The order matters, because the
    // wide dark stroke would hide the others if it came last.
    out += `<path d="M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}" fill="none" stroke="${shade(c0, -0.25)}" stroke-width="${f(w + 2)}" stroke-linecap="round" opacity=".35"/><path d="M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}" fill="none" stroke="${shade(c0, 0.4)}" stroke-width="${f(w)}" stroke-linecap="round" opacity=".7"/><path d="M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}" fill="none" stroke="#fff" stroke-width="${f(w * 0.3)}" stroke-linecap="round" opacity=".5" transform="translate(-1 -1)"/>`;
  }
  for (let i = 0; i < 16; i++) {
    const [x, y] = spreadInCircle(rng, cx, cy, r * 0.85, 1)[0];
    const rr = rng.range(1.5, 3.5);
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rr)}" fill="none" stroke="${shade(c0, 0.45)}" stroke-width="1.1" opacity=".75"/><circle cx="${f(x - rr * 0.35)}" cy="${f(y - rr * 0.35)}" r="${f(rr * 0.3)}" fill="#fff" opacity=".8"/>`;
  }
  S.add(out);
}

// Finely cut leaves through a green soup: many short shreds, two tones.
function leafShreds(S, rng, cx, cy, r, c0, count) {
  let out = '';
  // When the soup is not green the leaves use fixed greens. Shading the soup's own colour would
  // give red or brown shreds in a tomato or palm-oil soup, and they would no longer read as
  // leaves.
  const dark = isGreenish(c0) ? shade(c0, -0.3) : '#2f5e1f', light = isGreenish(c0) ? shade(c0, 0.3) : '#5a9a34';
  for (let i = 0; i < count; i++) {
    const [x, y] = spreadInCircle(rng, cx, cy, r * 0.88, 1)[0];
    const len = rng.range(3, 9), rot = rng.range(0, 180);
    // The ends lie on opposite sides of the centre point, 180 degrees apart, so a shred is `2 *
    // len` long: 6 to 18 pixels.
    const [x1, y1] = polar(x, y, len, rot), [x2, y2] = polar(x, y, len, rot + 180);
    out += `<path d="M${f(x1)},${f(y1)}Q${f(x + rng.range(-3, 3))},${f(y + rng.range(-3, 3))} ${f(x2)},${f(y2)}" fill="none" stroke="${rng.chance(0.55) ? dark : light}" stroke-width="${f(rng.range(1.4, 2.8))}" stroke-linecap="round" opacity=".85"/>`;
  }
  S.add(out);
}

// Noodles in a broth gather in a loose nest in the middle, long strands looping over each other,
// each edged darker so the tangle still reads as noodles in the 50-pixel avatar.
function noodleNest(S, rng, cx, cy, r, c0, width) {
  // Returns its markup instead of adding it, unlike the film and strand helpers above, so
  // `notedPieces` can place it between the okra and the grains. Both tones lean towards the
  // broth's colour, which keeps the noodles looking wet.
  const col = mix(width === 'wide' ? '#f2d88a' : '#f6ecd0', c0, 0.18), edge = shade(mix(col, c0, 0.4), -0.32);
  // Wide noodles are twice as thick as thin ones, so fewer are drawn, 9 against 16, to leave about
  // the same amount of broth uncovered.
  const w = r * (width === 'wide' ? 0.052 : 0.026), n = width === 'wide' ? 9 : 16;
  let under = '', over = '';
  for (let i = 0; i < n; i++) {
    const pts = [];
    let a = rng.range(0, 360), d = r * rng.range(0.05, 0.3);
    // Each strand is a walk of six points. The angle keeps growing by 45 to 95 degrees, so the
    // strand circles the middle, while the distance wanders and is clamped between 0.06 and 0.56
    // of the radius. The upper clamp holds the points in a nest instead of letting them reach the
    // wall.
    for (let k = 0; k < 6; k++) { pts.push(polar(cx, cy, d, a)); a += rng.range(45, 95); d = Math.min(r * 0.56, Math.max(r * 0.06, d + rng.range(-0.16, 0.2) * r)); }
    const path = smoothOpen(pts);
    under += `<path d="${path}" fill="none" stroke="${edge}" stroke-width="${f(w + 2.2)}" stroke-linecap="round" opacity=".75"/>`;
    over += `<path d="${path}" fill="none" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round"/><path d="${path}" fill="none" stroke="#fff" stroke-width="${f(w * 0.28)}" stroke-linecap="round" opacity=".35" transform="translate(-.6 -.6)"/>`;
  }
  // All the dark edges are laid down before any pale strand, over a faint shadow blob. That blob
  // is painted first, but its random outline is drawn last, after the strands have taken theirs.
  return `<path d="${blob(rng, cx, cy, r * 0.5, r * 0.46, { points: 9, wobble: 0.15 })}" fill="${shade(c0, -0.25)}" opacity=".25"/>` + under + over;
}

// Chopped leaves cooked down in a leafy soup or stew: a mass of torn pieces, dark and light, each
// with its rib, big enough that the pot reads as greens and not as a green liquid in the avatar.
function leafMass(S, rng, cx, cy, r, c0, count) {
  // Uses the same fallback greens idea as the shreds but with flatter tones, since these pieces
  // are larger. The two tones are chosen per leaf with equal chance, which keeps the mass from
  // closing up into one green patch.
  const dark = isGreenish(c0) ? shade(c0, -0.32) : '#2c5a1c', light = isGreenish(c0) ? shade(c0, 0.22) : '#4f8e2e';
  let out = '';
  for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.86, count, 0.45)) {
    const s = r * rng.range(0.05, 0.095), rot = rng.range(0, 180), col = rng.chance(0.5) ? dark : light;
    const d = blob(rng, x, y, s, s * rng.range(0.45, 0.7), { points: 7, wobble: 0.3, rot });
    // The rib is laid along the angle `rot` that also turns the blob, and it stops at 0.8 of the
    // leaf's size, so it follows the long side and ends inside the outline on most shapes.
    const [x1, y1] = polar(x, y, s * 0.8, rot), [x2, y2] = polar(x, y, s * 0.8, rot + 180);
    out += `<path d="${d}" fill="${shade(col, -0.3)}" opacity=".5" transform="translate(1 1.5)"/><path d="${d}" fill="${col}"/><path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${shade(col, 0.3)}" stroke-width=".9" opacity=".7"/>`;
  }
  S.add(out);
}

// Things a soup's note names that have no icon: fish steaks, okra rounds, noodles and grains.
function notedPieces(ctx, cx, cy, r, kind) {
  // Runs before `piecesOn` in both soups and stews, so the look's named pieces lie over these
  // noted ones. It returns nothing and adds its own parts.
  const { S, rng, c0 } = ctx;
  let out = '';
  if (kind.okra) {
    // The okra count follows the area with 10 at radius 110, and the rounds are drawn at 1.7 times
    // their normal size, as they may be the only sign of what the soup is.
    const okra = pieceInfo('okra');
    for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.8, Math.round(10 * (r / 110) ** 2), 0.5)) out += drawPiece(S, rng, okra, x, y, r / 100, { scale: 1.7 });
  }
  if (kind.noodles) out += noodleNest(S, rng, cx, cy, r, c0, kind.noodles);
  if (kind.grains === 'grains') {
    for (let i = 0; i < 60; i++) {
      const [x, y] = spreadInCircle(rng, cx, cy, r * 0.85, 1)[0];
      out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rng.range(2.4, 3.6))}" ry="${f(rng.range(1.4, 2))}" fill="${mix('#e8d49a', c0, 0.3)}" stroke="${shade(c0, -0.2)}" stroke-width=".5" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
    }
  }
  // Okra, noodles and grains are flushed here so that the fish steaks, added separately below, lie
  // on top of them.
  S.add(out);
  // A copy is made with `fish` turned off. The caller goes on reading its own `kind` after this
  // call, so changing that object in place would leak out of here.
  if (carriesOwnFish(ctx.look)) kind = { ...kind, fish: false };
  if (kind.fish) {
    let steaks = '';
    // Above a radius of 70 two steaks face each other at 0.4 of the radius, the second turned 180
    // degrees from the first. In a smaller bowl there is a single one, slightly larger and only
    // 0.2 off centre.
    const n = r > 70 ? 2 : 1, a0 = rng.range(0, 360);
    for (let i = 0; i < n; i++) {
      const [x, y] = polar(cx, cy, r * (n === 1 ? 0.2 : 0.4), a0 + i * 180);
      steaks += fishSteak(S, rng, x, y, r * (n === 1 ? 0.3 : 0.27), { smoked: kind.smokedFish, base: c0 });
    }
    S.add(steaks);
  }
}

/**
 * Paints the liquid from the bottom up and works in two ways. A clear broth shows the bowl's
 * floor, sinks its pieces under a tinted veil and returns early. Anything else gets an opaque
 * fill, then flecks or a ripple, leaves, strands, oil, noted pieces and finally the named ones.
 * `liquidKind` picks the layers.
 */
function soupBody(ctx) {
  const { S, rng, A, c0, c1, given, look } = ctx;
  const r = A.r * (A.flat ? 0.98 : 1);
  const { cx, cy } = A;
  const kind = liquidKind(look, c0);
  if (kind.clear) {
    // a thin broth lets the bowl show through and keeps its pieces under the surface
    // the bowl's floor, its foot ring seen through the stock: what makes a broth read as clear
    S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.56)}" fill="#fffaf0" opacity=".32"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.56)}" fill="none" stroke="${shade(c0, -0.35)}" stroke-width="${f(r * 0.03)}" opacity=".35"/>`);
    // The third number in these stops is opacity: 0.55 in the middle and 0.92 at the rim. The
    // broth is thinnest where the floor shows and deepens towards the wall.
    S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${S.radial([[0, shade(c0, 0.3), 0.55], [0.55, shade(c0, 0.08), 0.72], [1, shade(c0, -0.22), 0.92]], { fx: 0.45, fy: 0.42 })}"/>`);
    // light through the stock off the pale floor, and the foot ring's shadow
    S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.62)}" fill="${S.radial([[0, '#fffbea', 0.5], [0.75, '#fffbea', 0.3], [1, '#fffbea', 0]])}"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.56)}" fill="none" stroke="${shade(c0, -0.4)}" stroke-width="${f(r * 0.035)}" opacity=".4"/><path d="M${f(cx - r * 0.5)},${f(cy - r * 0.2)}A${f(r * 0.56)},${f(r * 0.56)} 0 0 1 ${f(cx + r * 0.1)},${f(cy - r * 0.53)}" fill="none" stroke="#fff" stroke-width="${f(r * 0.025)}" stroke-linecap="round" opacity=".5"/>`);
    // Remembers how many parts exist so that everything the next two calls add can be cut out
    // again with `splice`. Whatever is added between this line and the splice ends up under the
    // broth's surface.
    const before = S.parts.length;
    piecesOn(ctx, cx, cy, r, { floating: false, base: c0, inner: 0.72, scale: 1.3, density: 0.8, lead: true });
    notedPieces(ctx, cx, cy, r, kind);
    const under = S.parts.splice(before).join('');
    // The collected pieces go back as one slightly see-through group, followed by a 0.22 wash of
    // the broth's colour. The wash has to come second, as it is what makes the pieces look
    // submerged.
    S.add(`<g opacity=".9">${under}</g><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${c0}" opacity=".22"/>`);
    // rings of fat on a clear stock
    let eyes = '';
    for (let i = 0; i < Math.round(34 * (r / 110) ** 2); i++) {
      const [x, y] = spreadInCircle(rng, cx, cy, r * 0.9, 1)[0];
      // The first six eyes of fat are 1.8 times larger, 2.7 to 10.8 pixels against 1.5 to 6, and
      // get a thicker rim, which gives a few big rings among many small ones.
      const rr = rng.range(1.5, 6) * (i < 6 ? 1.8 : 1);
      eyes += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rr)}" fill="${mix(c0, '#f5c040', 0.5)}" opacity=".45" stroke="#fff6d8" stroke-width="${i < 6 ? 1.4 : 0.9}" stroke-opacity=".9"/>`;
    }
    S.add(eyes);
    S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r - 2)}" fill="none" stroke="${shade(c0, 0.3)}" stroke-width="3" opacity=".6"/>`);
    sheen(S, cx, cy, r, 0.4);
    if (kind.palm) palmOilFilm(S, rng, cx, cy, r, c0);
    if (!isGreenish(c0)) herbFlecks(S, rng, cx, cy, r * 0.8, 18);
    // Returning here means that a clear soup takes no cream swirl, rice island or cheese lid from
    // the rest of this function. The finish and topping still follow, because `withFinish` adds
    // them after the body returns.
    return;
  }
  // A smooth soup gets a flatter gradient, 0.08 lighter to 0.12 darker against 0.12 and 0.2, so
  // its surface looks even rather than deep and uneven.
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${radialFill(S, c0, { hi: kind.smooth ? 0.08 : 0.12, lo: kind.smooth ? -0.12 : -0.2, fx: 0.45, fy: 0.42 })}"/>`);
  // a meniscus: the liquid climbs the wall and catches light
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r - 2)}" fill="none" stroke="${shade(c0, 0.18)}" stroke-width="3" opacity=".55"/>`);
  let out = '';
  // Needs a second colour that the look really names. With one colour, c1 is just a darker c0 and
  // the blobs would suggest an ingredient nobody listed.
  if (given >= 2 && !kind.smooth) {
    // the second colour as ground seeds, greens or a swirl of oil through the soup
    for (let i = 0; i < Math.round(16 * (r / 110) ** 2); i++) {
      const [x, y] = spreadInCircle(rng, cx, cy, r * 0.85, 1)[0];
      out += `<path d="${blob(rng, x, y, r * rng.range(0.05, 0.11), r * rng.range(0.04, 0.08), { points: 6, wobble: 0.35, rot: rng.range(0, 180) })}" fill="${c1}" opacity="${f(rng.range(0.55, 0.85))}"/>`;
    }
  }
  if (kind.smooth) {
    // a smooth soup: one soft ripple where the ladle left it, nothing lumpy
    const pts = [];
    // The ripple is a spiral of 31 points turning 420 degrees, a little over one full turn, from 3
    // pixels out to 0.7 of the radius plus 3. A dark copy shifted down and right gives it depth.
    const a0 = rng.range(0, 360);
    for (let i = 0; i <= 30; i++) { const t = i / 30; pts.push(polar(cx, cy, r * 0.7 * t + 3, a0 + t * 420)); }
    const d = smoothOpen(pts);
    out += `<path d="${d}" fill="none" stroke="${shade(c0, -0.12)}" stroke-width="${f(r * 0.05)}" stroke-linecap="round" opacity=".35" transform="translate(1.5 2.5)"/><path d="${d}" fill="none" stroke="${shade(c0, 0.16)}" stroke-width="${f(r * 0.035)}" stroke-linecap="round" opacity=".55"/>`;
  } else {
    for (let i = 0; i < Math.round(22 * (r / 110) ** 2); i++) {
      const [x, y] = spreadInCircle(rng, cx, cy, r * 0.86, 1)[0];
      out += `<path d="${blob(rng, x, y, r * rng.range(0.025, 0.05), r * rng.range(0.02, 0.04), { points: 5, wobble: 0.3 })}" fill="${shade(c0, rng.chance(0.5) ? 0.16 : -0.12)}" opacity=".7"/>`;
    }
  }
  S.add(out);
  // The shreds are cut from 90 to 40 in a blended soup. The larger torn leaves on the next line
  // are left out of smooth and slimy soups altogether, where they would contradict the texture.
  if (kind.leafy) leafShreds(S, rng, cx, cy, r, c0, Math.round((kind.smooth ? 40 : 90) * (r / 110) ** 2));
  if (kind.leafy && !kind.smooth && !kind.slimy) leafMass(S, rng, cx, cy, r, c0, Math.round(34 * (r / 110) ** 2));
  if (kind.slimy) drawStrands(S, rng, cx, cy, r, c0);
  // Palm oil brings its own film and beads, so the ordinary amber drops belong to the other
  // branch. Drawing both would put two kinds of fat on one surface.
  if (kind.palm) palmOilFilm(S, rng, cx, cy, r, c0);
  else {
    let drops = '';
    for (let i = 0; i < Math.round(12 * (r / 110) ** 2); i++) {
      const [x, y] = spreadInCircle(rng, cx, cy, r * 0.9, 1)[0];
      const rr = rng.range(1.5, 4.5);
      drops += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rr)}" fill="${mix(c0, '#f0a020', 0.35)}" opacity=".55"/><circle cx="${f(x - rr * 0.3)}" cy="${f(y - rr * 0.3)}" r="${f(rr * 0.35)}" fill="#fff" opacity=".55"/>`;
    }
    S.add(drops);
  }
  // Draws a swirl only when no finish is set or found in the note, because `withFinish` will paint
  // that finish later and the soup would otherwise carry two. A finish of `plain` also counts, so
  // it switches the swirl off.
  if (!finishOf(look) && noteHas(look, ['swirl', 'cream on', 'of cream', 'yoghurt on', 'yogurt on'])) {
    const pts = [];
    const a0 = rng.range(0, 360);
    for (let i = 0; i <= 26; i++) { const t = i / 26; pts.push(polar(cx, cy, r * 0.5 * t + 2, a0 + t * 600)); }
    S.add(`<path d="${smoothOpen(pts)}" fill="none" stroke="#fbf6ec" stroke-width="${f(r * 0.06)}" stroke-linecap="round" opacity=".9"/>`);
  }
  sheen(S, cx, cy, r, kind.slimy ? 0.45 : 0.3);
  notedPieces(ctx, cx, cy, r, kind);
  // Named pieces come after the sheen, so a highlight does not run across the meat. `lead` lets
  // the dish's main piece sit large near the middle.
  piecesOn(ctx, cx, cy, r, { floating: true, base: c0, inner: 0.74, scale: 1.3, density: 0.8, lead: true });
  if (wantsRiceIsland(look)) riceIsland(ctx, cx - r * 0.05, cy - r * 0.04, r * 0.34);
  // A cheese lid ends the drawing, so herb flecks are not added on top of it. The rice island
  // before it would be covered by the lid if a note asked for both.
  if (wantsCheeseLid(look)) return cheeseLid(S, rng, cx, cy, r, c0);
  // Flecks are skipped on green or leafy soups, where they would not show, and on roughly three in
  // ten of the others, so that bowls do not all look garnished alike.
  if (!isGreenish(c0) && !kind.leafy && rng.chance(0.7)) herbFlecks(S, rng, cx, cy, r * 0.8, 14);
}

// The lid cut from a bread bowl: a block of crust seen from above, its soft white underside showing
// along one edge.
function breadLid(S, rng, x, y, s, crust) {
  // The crust is 1.6 `s` tall and the pale shape behind it 1.75 `s`, both starting at the same top
  // edge. The difference of 0.15 `s` is the strip of white crumb along the lower side.
  const rot = rng.range(-25, 25), d = roundedRectPath(x - s, y - s * 0.8, 2 * s, 1.6 * s, s * 0.3);
  S.add(`<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="${d}" fill="#1a0d05" opacity=".35" transform="translate(3 5)"/><path d="${roundedRectPath(x - s, y - s * 0.8, 2 * s, 1.75 * s, s * 0.3)}" fill="#fbf1d8"/><path d="${d}" fill="${radialFill(S, brown(crust, 0.5), { hi: 0.3, lo: -0.2 })}"/><ellipse cx="${f(x - s * 0.3)}" cy="${f(y - s * 0.35)}" rx="${f(s * 0.4)}" ry="${f(s * 0.15)}" fill="#fff" opacity=".3"/></g>`);
}

// Ethiopian and Eritrean stews are served on a round of injera that covers the plate.
function injeraUnder(ctx) {
  const { S, rng, A, look } = ctx;
  // Called for plates only, as the stew in a bowl has no room around it. Without the word injera
  // in the note nothing is drawn.
  if (!noteHas(look, ['injera'])) return;
  // The bread is sized from the vessel rather than the food, so it reaches out past the stew. If
  // the vessel's radius is unknown, 1.4 times the food radius stands in, giving 1.26 `A.r` after
  // the 0.9.
  const R = (A.vesselR || A.r * 1.4) * 0.9;
  const x = A.cx, y = A.cy;
  const col = '#cdb994';
  S.add(`<path d="${blob(rng, x, y, R, R * 0.98, { points: 12, wobble: 0.025 })}" fill="${S.radial([[0, shade(col, 0.08)], [1, shade(col, -0.15)]])}"/>`);
  let holes = '';
  for (const [hx, hy] of spreadInCircle(rng, x, y, R * 0.95, 220, 0.5)) holes += `<circle cx="${f(hx)}" cy="${f(hy)}" r="${f(rng.range(0.8, 1.9))}" fill="${shade(col, -0.3)}" opacity=".55"/>`;
  S.add(holes);
}

/**
 * Builds a thick dish in layers: injera and shadow on a plate, the sauce, leaves and strands,
 * lumps of the second colour, then gloss, oil, noted chunks and named pieces. The order is the
 * stacking order, so a new layer belongs where it should lie, not at the end.
 */
function stewBody(ctx) {
  const { S, rng, A, c0, c1, look } = ctx;
  const r = A.r * (A.flat ? 0.95 : 1);
  const { cx, cy } = A;
  if (A.flat) injeraUnder(ctx);
  // On a plate the sauce needs an uneven edge, so a blob is used. In a bowl it must meet the wall
  // exactly, so the path is a true circle made of two half arcs.
  const base = A.flat ? blob(rng, cx, cy, r, r * 0.96, { points: 10, wobble: 0.05 }) : `M${f(cx - r)},${f(cy)}a${f(r)},${f(r)} 0 1,0 ${f(2 * r)},0a${f(r)},${f(r)} 0 1,0 ${f(-2 * r)},0Z`;
  if (A.flat) foodShadow(S, base);
  S.add(`<path d="${base}" fill="${radialFill(S, c0, { hi: 0.15, lo: -0.28, fx: 0.45, fy: 0.42 })}"/>`);
  let out = '';
  // thick sauce: soft lumps of the second colour, then chunks; a smooth paste has few
  const kind = liquidKind(look, c0);
  // These layers are added straight to the picture, while the lumps collected in `out` are added
  // further down. Leaves and strands therefore lie under the lumps although `out` was created
  // first.
  if (kind.leafy) leafShreds(S, rng, cx, cy, r, c0, Math.round(110 * (r / 110) ** 2));
  if (kind.leafy && !kind.smooth && !kind.slimy) leafMass(S, rng, cx, cy, r, c0, Math.round(40 * (r / 110) ** 2));
  if (kind.slimy) drawStrands(S, rng, cx, cy, r, c0, 10);
  // A pounded or puréed dish gets 6 lumps where another gets 13, both at radius 110. At radius 55
  // the 13 become 13 * 0.25, rounded to 3.
  const chunks = Math.round((noteHas(look, ['smooth', 'purée', 'puree', 'pounded', 'paste']) ? 6 : 13) * (r / 110) ** 2);
  const spots = spreadInCircle(rng, cx, cy, r * 0.78, chunks, 0.45);
  for (const [x, y] of spots) {
    // Each lump keeps at least 60 per cent of the second colour and takes up to 40 per cent of the
    // sauce's, so the lumps look coated and differ a little from one another.
    const col = mix(c1, c0, rng.range(0, 0.4));
    const s = r * rng.range(0.1, 0.16);
    const d = blob(rng, x, y, s, s * rng.range(0.7, 0.95), { points: 7, wobble: 0.22, rot: rng.range(0, 180) });
    out += `<path d="${d}" fill="${shade(c0, -0.35)}" opacity=".5" transform="translate(2 3)"/><path d="${d}" fill="${radialFill(S, col, { hi: 0.25, lo: -0.25 })}"/>`;
    out += `<ellipse cx="${f(x - s * 0.3)}" cy="${f(y - s * 0.35)}" rx="${f(s * 0.3)}" ry="${f(s * 0.14)}" fill="#fff" opacity=".35" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
  }
  S.add(out);
  if (wantsMinceMass(look)) minceMass(S, rng, cx, cy, r, c0, c1);
  // sauce pooling between the chunks catches light in small spots
  let gloss = '';
  for (let i = 0; i < 18; i++) {
    const [x, y] = spreadInCircle(rng, cx, cy, r * 0.85, 1)[0];
    gloss += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rng.range(2, 5))}" ry="${f(rng.range(1, 2.2))}" fill="#fff" opacity=".35" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
  }
  S.add(gloss);
  // The third colour appears as small flecks only if the look names three. They come after the
  // gloss, so they stay crisp.
  if (ctx.given >= 3) {
    let fl = '';
    for (let i = 0; i < Math.round(26 * (r / 110) ** 2); i++) { const [x, y] = spreadInCircle(rng, cx, cy, r * 0.88, 1)[0]; fl += `<path d="${blob(rng, x, y, r * rng.range(0.02, 0.05), r * rng.range(0.015, 0.035), { points: 5, wobble: 0.35, rot: rng.range(0, 180) })}" fill="${ctx.c2}" opacity=".9"/>`; }
    S.add(fl);
  }
  // The film is drawn at 0.92 of the radius on a plate, because the plate's sauce edge is uneven
  // and a ring at full size would poke out past it.
  if (kind.palm) palmOilFilm(S, rng, cx, cy, r * (A.flat ? 0.92 : 1), c0);
  if (wantsChunky(look)) chunkyStew(ctx, cx, cy, r);
  // Chunks the note calls for go in before the named pieces, which keeps the leading meat on top.
  // `crowdChunks` sits between the two for the same reason.
  notedPieces(ctx, cx, cy, r, kind);
  if (wantsCrowded(look)) crowdChunks(S, rng, cx, cy, r, look);
  piecesOn(ctx, cx, cy, r, { inner: 0.75, scale: 1.25, density: 0.8, lead: true });
  sheen(S, cx, cy, r, 0.18);
  if (!isGreenish(c0) && !kind.leafy && rng.chance(0.75)) herbFlecks(S, rng, cx, cy, r * 0.8, 16);
}

/**
 * Draws a thick, stirred surface: the base, a spiral left by the spoon, grain speckles, a rich
 * pool if a second colour is named, then grain, lattice and pieces. Its plate factor of 0.9 has to
 * agree with the one handed to `withFinish` for porridge, or the finish would miss the edge.
 */
function porridgeBody(ctx) {
  const { S, rng, A, c0, c1, given } = ctx;
  const r = A.r * (A.flat ? 0.9 : 1);
  const { cx, cy } = A;
  const base = A.flat ? blob(rng, cx, cy, r, r * 0.97, { points: 10, wobble: 0.04 }) : `M${f(cx - r)},${f(cy)}a${f(r)},${f(r)} 0 1,0 ${f(2 * r)},0a${f(r)},${f(r)} 0 1,0 ${f(-2 * r)},0Z`;
  if (A.flat) foodShadow(S, base);
  S.add(`<path d="${base}" fill="${radialFill(S, c0, { hi: 0.1, lo: -0.14, fx: 0.42, fy: 0.4 })}"/>`);
  // the spoon's swirl through a thick surface
  const pts = [];
  // The number of turns varies between 1.8 and 2.6 and the start angle is free, so two porridges
  // do not share a swirl. The 41 points carry it from 4 pixels out to 0.78 of the radius plus 4.
  const turns = rng.range(1.8, 2.6), start = rng.range(0, 360);
  for (let i = 0; i <= 40; i++) {
    const t = i / 40;
    pts.push(polar(cx, cy, r * 0.78 * t + 4, start + t * 360 * turns));
  }
  const d = smoothOpen(pts);
  S.add(`<path d="${d}" fill="none" stroke="${shade(c0, -0.14)}" stroke-width="${f(r * 0.05)}" stroke-linecap="round" opacity=".45" transform="translate(2 3)"/><path d="${d}" fill="none" stroke="${shade(c0, 0.16)}" stroke-width="${f(r * 0.04)}" stroke-linecap="round" opacity=".65"/>`);
  // speckles of grain
  let out = '';
  for (let i = 0; i < 70; i++) {
    const [x, y] = spreadInCircle(rng, cx, cy, r * 0.9, 1)[0];
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rng.range(1.2, 2.6))}" ry="${f(rng.range(0.8, 1.4))}" fill="${shade(c0, rng.chance(0.5) ? -0.12 : 0.15)}" opacity=".6" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
  }
  S.add(out);
  if (given >= 2) {
    // a pool of something rich in the middle: butter, honey, palm oil, milk
    const pd = blob(rng, cx + r * 0.1, cy - r * 0.05, r * 0.24, r * 0.2, { points: 8, wobble: 0.2 });
    // The pool is painted twice with one outline: the flat colour first, then a white glow that
    // fades to nothing, which makes it look melted instead of like a disc of paper.
    S.add(`<path d="${pd}" fill="${c1}" opacity=".9"/><path d="${pd}" fill="${S.radial([[0, '#fff', 0.35], [1, '#fff', 0]], { fx: 0.35, fy: 0.3 })}"/>`);
  }
  // The grainy mass and the cinnamon lattice are laid over the pool. The named pieces come after
  // both, so that fruit or meat is not crossed by lattice lines.
  if (wantsGrainy(ctx.look)) grainyMass(ctx, cx, cy, r);
  if (wantsLattice(ctx.look)) cinnamonLattice(ctx, cx, cy, r * 0.82);
  // meat or prawns laid over the porridge are the dish's own: drawn large, as in a soup
  piecesOn(ctx, cx, cy, r, { inner: 0.7, hot: false, lead: noteHas(ctx.look, ['topped with']), leadScale: 1.5 });
  sheen(S, cx, cy, r, 0.2);
}

/**
 * Draws a sauce as the thing being shown, in a round dish or a boat. `A.clip` marks the boat,
 * which is filled elsewhere, so here it gets only the swirl, the specks, the pieces and the shine.
 */
function sauceBody(ctx) {
  const { S, rng, A, c0, c1 } = ctx;
  const r = A.r * (A.flat ? 0.85 : 1);
  const { cx, cy } = A;
  // a sauce boat is already filled to its own shape; a round pool in it would show its edge
  if (!A.clip) {
    S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${radialFill(S, c0, { hi: 0.15, lo: -0.25, fx: 0.45, fy: 0.42 })}"/>`);
    // oil separating at the rim, as a pepper sauce or a stew base does
    S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r - 4)}" fill="none" stroke="${mix(c0, '#f0a020', 0.4)}" stroke-width="6" opacity=".5"/>`);
  }
  // `finish: plain` is a smooth sauce (hollandaise, bread sauce): no stirred spiral of the second colour
  if (ctx.look.finish !== 'plain') {
    // The spiral has 31 points over 1.8 turns and uses c1 even when it was derived, in which case
    // it is a quiet darker line and not a second ingredient.
    const pts = [];
    const start = rng.range(0, 360);
    for (let i = 0; i <= 30; i++) {
      const t = i / 30;
      pts.push(polar(cx, cy, r * 0.7 * t + 3, start + t * 360 * 1.8));
    }
    S.add(`<path d="${smoothOpen(pts)}" fill="none" stroke="${c1}" stroke-width="${f(r * 0.07)}" stroke-linecap="round" opacity=".7"/>`);
  }
  let out = '';
  // Speck counts are set against a radius of 100 here, 60 at that size, while the soup and stew
  // counts use 110. Compare like with like when tuning density across forms.
  for (let i = 0; i < Math.round(60 * (r / 100) ** 2); i++) {
    const [x, y] = spreadInCircle(rng, cx, cy, r * 0.9, 1)[0];
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rng.range(1.2, 2.4))}" ry="${f(rng.range(0.8, 1.4))}" fill="${rng.chance(0.5) ? '#f5d890' : shade(c0, -0.3)}" opacity=".7" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
  }
  S.add(out);
  // a sauce boat's pool is small on the card: its pieces go a size up so peppercorns still read
  piecesOn(ctx, cx, cy, r, A.clip ? { inner: 0.55, scale: 1.9, density: 0.5 } : { inner: 0.6, scale: 0.8, density: 0.6 });
  sheen(S, cx, cy, r, 0.4);
}

/**
 * Rows are tried from the top and the first hit wins, so order decides between overlapping
 * phrases. A note of "chilli oil on top" fits both the first row and "oil on top" in the last, and
 * it becomes `chilli-oil`. More specific phrases belong above general ones.
 */
const FINISH_WORDS = [
  [['chilli oil', 'chili oil', 'red oil drizzled', 'tadka', 'tarka', 'tempering of', 'chilli butter', 'chili butter', 'pepper butter', 'paprika butter'], 'chilli-oil'],
  [['drizzle of olive oil', 'drizzled with olive oil', 'olive oil drizzled', 'drizzle of oil', 'drizzled with oil'], 'oil-drizzle'],
  [['swirl of cream', 'swirl of yoghurt', 'swirl of yogurt', 'cream swirled', 'swirled with'], 'swirl'],
  [['dollop', 'spoon of yoghurt', 'spoon of yogurt', 'spoon of soured cream', 'spoon of sour cream', 'spoon of smetana', 'spoonful of yoghurt', 'spoonful of sour cream'], 'cream-dollop'],
  [['heap of herbs', 'heaped with herbs', 'heaped with coriander', 'covered in chopped', 'covered with chopped', 'pile of herbs', 'handful of herbs'], 'herb-heap'],
  [['croutons'], 'croutons'],
  [['egg ribbons', 'ribbons of egg', 'egg drop', 'strands of egg'], 'egg-ribbons'],
  [['ring of herbs', 'ring of coriander', 'ring of parsley'], 'herb-ring'],
  [['lumps stirred', 'lumps through', 'curds through', 'curds stirred'], 'lumps'],
  [['oil pooled', 'film of oil', 'pool of oil', 'oil on top', 'oil rising', 'oil on the surface', 'layer of oil'], 'split'],
];

/**
 * These words matter for the stew form alone, and only after the phrases above found nothing. They
 * are matched as parts of lower-case text, so they must be written in lower case here.
 */
const CURRY_WORDS = ['curry', 'masala', 'korma', 'tikka', 'vindaloo', 'rogan josh', 'madras', 'jalfrezi', 'dopiaza'];

/**
 * Settles which finish a dish gets: the look's own field first, then the first phrase found in its
 * note, then the curry sheen. It gives null when nothing fits. `soupBody` also calls it, to avoid
 * painting a second swirl.
 */
function finishOf(look) {
  if (look.finish) return look.finish;
  const text = `${look.note || ''}`.toLowerCase();
  // Plain substring matching, so the phrases work in the middle of a sentence and also inside
  // longer words. A short new phrase can therefore match more notes than intended.
  for (const [words, kind] of FINISH_WORDS) if (words.some((w) => text.includes(w))) return kind;
  // a curry's signature at card size is its oil sheen; Japanese curry is a matt roux
  if (look.form === 'stew' && CURRY_WORDS.some((w) => text.includes(w)) && !text.includes('japanese') && !text.includes('curry leaves')) return 'curry-sheen';
  return null;
}

// The finish and topping a look names go on top of everything else in the bowl.
function withFinish(body, k) {
  // Returns a new drawing function that runs the body first and then adds what lies on top. `k` is
  // the body's own shrink factor on a plate and must equal the one inside the body, so that the
  // finish is sized to the food beneath it.
  return (ctx) => {
    body(ctx);
    const { S, rng, A, look } = ctx;
    const r = A.r * (A.flat ? k : 1);
    const kind = finishOf(look);
    // The finish works on a fork of the random source, so changing how a finish is drawn is kept
    // apart from the main sequence that the topping and wedge use. `plain` is a request for no
    // finish and is filtered out here.
    if (kind && kind !== 'plain') finishOn(S, rng.fork('finish'), kind, A.cx, A.cy, r, ctx);
    const top = toppingOf(look);
    if (top) topping(S, rng, top, A.cx, A.cy, r * 0.85, { base: ctx.c0 });
    // Lifted strands and a swallow standing in the bowl need depth, so plates are excluded, and so
    // are porridge and sauce, which share this wrapper. The swallow comes second and covers the
    // strands where they meet.
    if ((look.form === 'soup' || look.form === 'stew') && !A.flat) {
      if (noteHas(look, DRAW_WORDS)) liftedStrands(S, rng.fork('lifted'), A.cx, A.cy, r, ctx.c0);
      if (IN_BOWL[look.swallow]) swallowInBowl(S, rng.fork('swallow'), look.swallow, A.cx, A.cy, r, ctx.c0);
    }
    const wedge = rimWedge(look);
    if (wedge && !A.flat) {
      // hooked over the rim, so it is drawn after the bowl's own inner shade
      const [x, y] = polar(A.cx, A.cy, r * 1.0, rng.range(-60, -20));
      // The wedge goes into `ctx.after` rather than being drawn now, so it is not clipped or
      // shaded with the food. Its size is at least 38: a radius of 80 would give 33.6 and is
      // raised, while 110 gives 46.2.
      ctx.after.push(DRAWN['lemon-wedge'].whole(S, rng, x, y, Math.max(38, r * 0.42), { colour: wedge === 'lime' ? '#7cb83a' : '#f2cc2a', rot: rng.range(-50, -20) }));
    }
  };
}

// A lime or lemon wedge the note puts with a bowl of soup or stew sits on its rim, unless the look
// already serves one beside it.
function rimWedge(look) {
  // Only a wedge or quarter counts, so a note that mentions lime juice adds nothing. If both
  // fruits are named, one lime wedge is drawn.
  const text = `${look.note || ''}`.toLowerCase();
  const lime = /lime (wedge|quarter)|wedges? of lime/.test(text), lemon = /lemon (wedge|quarter)|wedges? of lemon/.test(text);
  if (!lime && !lemon) return null;
  // Looks at sides and props together. Any lime or lemon already served there cancels the wedge,
  // even when the note names the other fruit, so the picture does not repeat its citrus.
  const served = [...(look.sides || []), ...(look.props || [])];
  if (served.some((n) => n === 'lime' || n === 'lemon' || n === 'lemon-wedge')) return null;
  return lime ? 'lime' : 'lemon';
}
/**
 * The factors 0.98, 0.95, 0.9 and 0.85 repeat the plate factors inside the four bodies. Changing
 * one without the other would leave the finish too wide or too narrow on a plate.
 */
const soup = withFinish(soupBody, 0.98), stew = withFinish(stewBody, 0.95), porridge = withFinish(porridgeBody, 0.9), sauce = withFinish(sauceBody, 0.85);

// ---------------------------------------------------------------- grains and mash

function riceHeap(S, rng, cx, cy, r, c0, c1, { grains } = {}) {
  // a loose, lumpy edge with stray grains: a smooth round edge reads as a biscuit
  const outline = blob(rng, cx, cy, r, r * 0.95, { points: 17, wobble: 0.09 });
  // Stray grains are added before the shadow and the heap, so those lying close to the edge are
  // partly covered and seem to come out from under it.
  let strays = '';
  // This count grows with the radius itself and not its square, since the strays follow the edge
  // and an edge grows in step with the radius: 24 at 100, 12 at 50.
  for (let i = 0; i < Math.round(24 * (r / 100)); i++) {
    const [x, y] = polar(cx, cy, r * rng.range(1.0, 1.12), rng.range(0, 360));
    strays += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.05)}" ry="${f(r * 0.021)}" fill="${shade(c0, rng.range(-0.1, 0.1))}" stroke="${shade(c0, -0.25)}" stroke-width=".4" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
  }
  S.add(strays);
  foodShadow(S, outline, 3, 6, 0.32);
  // Pale rice would vanish into its own highlight, so above this luminance the mound under the
  // grains is darkened a little and each grain gets a thin outline. Coloured rice separates by
  // tone and goes without.
  const light = luminance(c0) > 0.72;
  S.add(`<path d="${outline}" fill="${radialFill(S, light ? shade(c0, -0.06) : c0, { hi: 0.15, lo: -0.25, fx: 0.42, fy: 0.38 })}"/>`);
  // A caller can fix the grain count; otherwise it follows the area, with 430 at radius 105. `??`
  // means that a count of 0 is respected and gives a bare mound.
  const n = grains ?? Math.round(430 * (r / 105) ** 2);
  const pts = spreadInCircle(rng, cx, cy, r * 0.94, n, 0.55);
  let out = '';
  const gl = r * 0.05, gw = r * 0.021;
  const stroke = light ? ` stroke="${shade(c0, -0.22)}" stroke-width=".6"` : '';
  for (const [x, y] of pts) {
    const d = Math.hypot(x - cx, y - cy) / r;
    const tone = rng.next();
    // One random number chooses the tone: half the grains are the main colour, 22 per cent
    // lighter, 18 per cent darker, and the last tenth take the second colour.
    let col = tone < 0.5 ? c0 : tone < 0.72 ? shade(c0, 0.18) : tone < 0.9 ? shade(c0, -0.1) : c1;
    // Grains darken with the square of their distance from the middle, which rounds the heap.
    // Halfway out the shade is -0.04, and near the rim, at 0.94, it is about -0.14.
    col = shade(col, -0.16 * d * d);
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(gl * rng.range(0.85, 1.15))}" ry="${f(gw)}" fill="${col}"${stroke} transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
  }
  S.add(out);
  // One last gradient over the whole heap lights the upper left and shades the rim, tying the
  // separate grains together. The outline is returned for a caller that wants to follow the same
  // edge.
  S.add(`<path d="${outline}" fill="${S.radial([[0, '#fff', 0.2], [0.6, '#fff', 0], [1, '#000', 0.15]], { fx: 0.38, fy: 0.32 })}"/>`);
  return outline;
}

/**
 * The values `look.rice` may hold. `rice` tests for each by name, so they can be combined, and a
 * new entry does nothing until that function handles it.
 */
export const RICE_OPTIONS = ['herbs', 'saffron', 'tahdig'];

// Golden crust wedges of tahdig laid round the rice, the crisp bottom of the pot turned out.
function tahdig(S, rng, cx, cy, r) {
  let out = '';
  // Six wedges stand 60 degrees apart with up to 8 degrees of wander. Each is centred at 0.98 of
  // the radius and lies along the rim, so once the heap is drawn over them about half of each
  // shows.
  const n = 6, a0 = rng.range(0, 360);
  for (let i = 0; i < n; i++) {
    const a = a0 + (360 * i) / n + rng.range(-8, 8);
    const [x, y] = polar(cx, cy, r * 0.98, a);
    const d = blob(rng, x, y, r * 0.3, r * 0.17, { points: 7, wobble: 0.12, rot: a + 90 });
    out += `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(2 4)"/><path d="${d}" fill="${S.radial([[0, '#f0b848'], [0.6, '#d88a24'], [1, '#9a5414']], { fx: 0.45, fy: 0.4 })}" stroke="#8a4a12" stroke-width="1"/>`;
    for (let k = 0; k < 6; k++) { const [px, py] = polar(x, y, r * rng.range(0, 0.18), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.035)}" ry="${f(r * 0.015)}" fill="#f8d070" opacity=".7" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`; }
  }
  S.add(out);
}

/**
 * Lays the crust, then the heap, then whatever is mixed in or set on top. Notes about sections or
 * a bibimbap leave early with toppings in wedges; the others get their pieces scattered.
 */
function rice(ctx) {
  const { S, rng, A, c0, c1, look } = ctx;
  const opts = look.rice || [];
  // With tahdig the heap is held to 0.98 so the crust wedges have room round it on the plate.
  // Without it the rice may grow to 1.08, subject to the limit in `areaR`.
  const r = areaR(A, opts.includes('tahdig') ? 0.98 : 1.08);
  // Must come before the heap. Drawn afterwards, the crust would lie over the rice instead of
  // sticking out from beneath it.
  if (opts.includes('tahdig')) tahdig(S, rng, A.cx, A.cy, r);
  riceHeap(S, rng, A.cx, A.cy, r, c0, c1);
  if (wantsLooseGrains(look)) looseGrains(S, rng, A.cx, A.cy, r, c0);
  // herb rice: chopped dill and coriander all through it
  if (opts.includes('herbs')) herbFlecks(S, rng, A.cx, A.cy, r * 0.92, Math.round(150 * (r / 100) ** 2), '#3a8a2a');
  // a patch of saffron-stained grains on top, as a pilaf is served
  if (opts.includes('saffron')) {
    const [sx, sy] = polar(A.cx, A.cy, r * 0.15, rng.range(0, 360));
    // The patch is a small second heap with its own shadow and strays. It asks for 90 grains at a
    // radius of 100, where a heap of 42 would get 69 on its own, so the saffron reads as a dense
    // spot.
    riceHeap(S, rng, sx, sy, r * 0.42, '#f2b42a', '#e8901a', { grains: Math.round(90 * (r / 100) ** 2) });
  }
  if (noteHas(look, ['arranged', 'sections', 'segments', 'bibimbap', 'in rows', 'each topping'])) {
    // toppings laid in wedges around the middle, each its own colour
    const names = (look.pieces || []).filter((p) => p !== 'egg');
    // At least three wedges are made, and names repeat to fill them: two toppings give first,
    // second, first. With no names left each wedge falls back to carrot. The egg was taken out
    // beforehand, as it goes in the middle.
    const n = Math.max(3, names.length);
    const a0 = rng.range(0, 360);
    for (let i = 0; i < n; i++) {
      const info = pieceInfo(names[i % Math.max(1, names.length)] || 'carrot');
      const [x, y] = polar(A.cx, A.cy, r * 0.55, a0 + (360 * i) / n);
      for (const [px, py] of spreadInCircle(rng, x, y, r * 0.2, 6, 0.3)) S.add(drawPiece(S, rng, info, px, py, r / 100, { hot: true, scale: 0.9 }));
    }
    // The egg is painted after the wedges, so it covers the point where they meet. Leaving the
    // function here keeps the same pieces from being scattered a second time.
    if ((look.pieces || []).includes('egg')) {
      const er = r * 0.3;
      S.add(`<path d="${blob(rng, A.cx, A.cy, er, er * 0.9, { points: 8, wobble: 0.15 })}" fill="#fdfcf7" stroke="#c8965a" stroke-width="2" stroke-opacity=".5"/><circle cx="${f(A.cx)}" cy="${f(A.cy)}" r="${f(er * 0.4)}" fill="${S.radial([[0, '#ffd24a'], [1, '#e89a10']], { fx: 0.38, fy: 0.34 })}"/>`);
    }
    return;
  }
  // mix-ins drawn a size up and a little fewer, so peas, carrot and meat still read in the avatar
  piecesOn(ctx, A.cx, A.cy, r, { inner: 0.72, scale: 1.3, density: 0.7 });
  // prawns folded into the rice: a few drawn large on top, so a seafood rice is not read as a plain one
  if (noteHas(look, ['king prawns folded through'])) piecesOn({ ...ctx, look: { ...look, pieces: look.pieces.slice(0, 1) } }, A.cx, A.cy, r, { lead: true, inner: 0.6, leadScale: 1.5 });
  if (!isGreenish(c0) && rng.chance(0.6)) herbFlecks(S, rng, A.cx, A.cy, r * 0.8, 12);
}

/**
 * Shapes smooth domes of mash, fufu or the like. Each dome gets its shadow, a gradient lit from
 * the upper left, three curved marks and a soft highlight, and the pieces are kept to the middle
 * 0.55 of the radius.
 */
function mound(ctx) {
  const { S, rng, A, c0, look } = ctx;
  const r = areaR(A, 1.05);
  // Words for three or several are tested before those for two, so a note with both gives three
  // domes. With no such word there is a single one.
  const count = noteHas(look, ['three', ' balls', 'several']) ? 3 : noteHas(look, ['two ', 'pair']) ? 2 : 1;
  // One dome takes 0.8 of the radius, two take about half each and stand side by side, and three
  // of 0.44 form a triangle with the third at the back. The three differ in height on purpose,
  // since a level row would look stamped.
  const domes = count === 1 ? [[A.cx, A.cy, r * 0.8]] : count === 2 ? [[A.cx - r * 0.36, A.cy + r * 0.05, r * 0.52], [A.cx + r * 0.36, A.cy - r * 0.06, r * 0.5]] : [[A.cx - r * 0.4, A.cy + r * 0.18, r * 0.44], [A.cx + r * 0.4, A.cy + r * 0.15, r * 0.44], [A.cx, A.cy - r * 0.34, r * 0.44]];
  // Very pale dough is edged in warm beige, because a plain darkening of near-white gives grey and
  // the mound would look cold.
  const edge = luminance(c0) > 0.8 ? mix(c0, '#b8a888', 0.5) : shade(c0, -0.18);
  for (const [x, y, rr] of domes) {
    const d = blob(rng, x, y, rr, rr * 0.95, { points: 9, wobble: 0.05 });
    S.add(`<ellipse cx="${f(x + rr * 0.1)}" cy="${f(y + rr * 0.16)}" rx="${f(rr * 1.02)}" ry="${f(rr * 0.98)}" fill="#1a0d05" opacity=".35" filter="${S.filter('shadow')}"/>`);
    S.add(`<path d="${d}" fill="${S.radial([[0, shade(c0, 0.45)], [0.35, shade(c0, 0.12)], [0.75, c0], [1, edge]], { fx: 0.36, fy: 0.3 })}"/>`);
    // marks of the hand or spoon that shaped it
    for (let k = 0; k < 3; k++) {
      // Each mark is an arc round the dome's own centre, covering 30 to 60 degrees, so it follows
      // the curve of the surface and suggests smoothing by hand.
      const a = rng.range(0, 360), rad = rr * rng.range(0.35, 0.75);
      const [x1, y1] = polar(x, y, rad, a), [x2, y2] = polar(x, y, rad, a + rng.range(30, 60));
      S.add(`<path d="M${f(x1)},${f(y1)}A${f(rad)},${f(rad)} 0 0,1 ${f(x2)},${f(y2)}" fill="none" stroke="${shade(c0, -0.1)}" stroke-width="2.2" stroke-linecap="round" opacity=".45"/>`);
    }
    S.add(`<ellipse cx="${f(x - rr * 0.35)}" cy="${f(y - rr * 0.4)}" rx="${f(rr * 0.28)}" ry="${f(rr * 0.14)}" fill="#fff" opacity=".4" transform="rotate(-35 ${f(x - rr * 0.35)} ${f(y - rr * 0.4)})" filter="${S.filter('soft')}"/>`);
  }
  piecesOn(ctx, A.cx, A.cy, r * 0.55, { inner: 0.8, scale: 0.85, density: 0.8 });
}

/**
 * Handles both mashed and whole pulses, and the colours swap roles between them. Mashed beans are
 * a c0 bed with a pool of c1 in it; whole beans are drawn in c0 on a bed of c1 sauce.
 */
function beans(ctx) {
  const { S, rng, A, c0, c1, look } = ctx;
  const r = areaR(A, 1.0);
  const { cx, cy } = A;
  // The wobble is 0.06 on a plate and only 0.01 in a bowl, where the food has to stay close to the
  // round wall.
  const base = blob(rng, cx, cy, r, r * 0.96, { points: 10, wobble: A.flat ? 0.06 : 0.01 });
  if (A.flat) foodShadow(S, base);
  if (noteHas(look, ['mash', 'pur', 'mush', 'paste', 'pottage'])) {
    S.add(`<path d="${base}" fill="${radialFill(S, c0, { hi: 0.12, lo: -0.2 })}"/>`);
    let out = '';
    for (let i = 0; i < 45; i++) {
      const [x, y] = spreadInCircle(rng, cx, cy, r * 0.88, 1)[0];
      out += `<path d="${blob(rng, x, y, r * rng.range(0.04, 0.08), r * rng.range(0.03, 0.06), { points: 6, wobble: 0.3 })}" fill="${shade(c0, rng.chance(0.5) ? -0.1 : 0.1)}" opacity=".7"/>`;
    }
    S.add(out);
    // The pool sits slightly right of the centre, and the bits and the shine below use the same
    // shifted centre, so the three must be moved together.
    const pool = blob(rng, cx + r * 0.05, cy, r * 0.48, r * 0.42, { points: 9, wobble: 0.22 });
    S.add(`<path d="${pool}" fill="${radialFill(S, c1, { hi: 0.18, lo: -0.2 })}"/>`);
    let bits = '';
    for (let i = 0; i < 24; i++) {
      const [x, y] = spreadInCircle(rng, cx + r * 0.05, cy, r * 0.38, 1)[0];
      bits += `<path d="${blob(rng, x, y, r * rng.range(0.02, 0.045), r * rng.range(0.015, 0.035), { points: 5, wobble: 0.3 })}" fill="${shade(c1, rng.chance(0.5) ? -0.3 : 0.2)}"/>`;
    }
    S.add(bits);
    sheen(S, cx + r * 0.05, cy, r * 0.45, 0.45);
  } else {
    S.add(`<path d="${base}" fill="${radialFill(S, c1, { hi: 0.12, lo: -0.2 })}"/>`);
    // the pulse's own shape: round beaked chickpeas, small lentils, or kidney-shaped beans
    const chick = noteHas(look, ['chickpea', 'garbanzo', 'chana', 'chole', 'hummus', 'msabbaha', 'leblebi']);
    // Chickpea words win over lentil words, so a note with both is drawn as chickpeas. If neither
    // is found the kidney shape is used.
    const lentil = !chick && noteHas(look, ['lentil', 'dal ', 'dhal', 'daal', 'split pea', 'moong', 'masoor']);
    // Smaller pulses need more of them to cover the same bed: 260 lentils of size 3.6, 95
    // chickpeas of 6.2 or 120 beans of 7.5, at a radius of 105.
    const n = Math.round((chick ? 95 : lentil ? 260 : 120) * (r / 105) ** 2);
    let out = '';
    const tones = [c0, shade(c0, -0.12), shade(c0, 0.12)];
    // The piece description is written out here instead of coming from `pieceInfo`, so the pulses
    // take three tones of the look's own colour: black beans stay black and red ones red.
    const info = chick ? { name: 'chickpea', type: 'pea', c: tones, s: 6.2 } : lentil ? { name: 'lentils', type: 'lentil', c: tones, s: 3.6 } : { name: 'beans', type: 'kidney', c: tones, s: 7.5 };
    for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.9, n, 0.4)) out += drawPiece(S, rng, info, x, y, r / 100);
    S.add(out);
    sheen(S, cx, cy, r, 0.22);
  }
  piecesOn(ctx, cx, cy, r, { inner: 0.7 });
}

/**
 * Decides between a broth and a dry tangle when the look has no `dry: true`. Setting the field is
 * the surer way, since these words have to appear in the note.
 */
const DRY_NOODLE_WORDS = ['stir-fried', 'stir fried', 'dry noodles', 'fried noodles', 'no broth', 'without broth', 'chow mein', 'lo mein', 'pad thai', 'tossed'];
/**
 * The values `look.noodles` may take. Anything else, or nothing, is treated as `medium`.
 */
export const NOODLE_WIDTHS = ['thin', 'medium', 'flat'];

/**
 * Draws broth or a dark bed, then a tangle of strands, then a spooned sauce if the note speaks of
 * one, and lastly the pieces. Strands are random walks kept inside a circle, so the nest keeps its
 * outline whatever the noodle width.
 */
function noodles(ctx) {
  const { S, rng, A, c0, c1, given, look } = ctx;
  const r = areaR(A, 1.02);
  const { cx, cy } = A;
  // noodles served without broth: a tangle in a bowl, or on a plate
  const dry = look.dry === true || noteHas(look, DRY_NOODLE_WORDS);
  // Only a bowl without dry words gets broth across its full width. A plate, or a dry bowl, gets a
  // darker bed under the tangle, so gaps between strands show shadow instead of crockery.
  if (!A.flat && !dry) {
    const broth = given >= 2 ? c1 : shade(c0, -0.25);
    S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(A.r)}" fill="${radialFill(S, broth, { hi: 0.12, lo: -0.2 })}"/>`);
    sheen(S, cx, cy, A.r, 0.3);
  } else {
    const base = blob(rng, cx, cy, r * 0.92, r * 0.88, { points: 9, wobble: 0.1 });
    foodShadow(S, base);
    S.add(`<path d="${base}" fill="${shade(given >= 2 ? c1 : c0, -0.2)}"/>`);
  }
  if (!A.flat && dry) {
    // In a dry bowl this smaller and darker bed goes on top of the one just drawn, 0.82 against
    // 0.92 of the radius, which makes the tangle look deeper in the middle.
    const base = blob(rng, cx, cy, A.r * 0.82, A.r * 0.78, { points: 9, wobble: 0.1 });
    S.add(`<path d="${base}" fill="${shade(given >= 2 ? c1 : c0, -0.25)}"/>`);
  }
  // The tangle's limit is 0.88 of the radius on a plate but 0.78 in a bowl, which leaves a ring of
  // broth or bowl visible. Sauce, pieces and herbs below are all sized from it.
  const nest = A.flat ? r * 0.88 : A.r * 0.78;
  const width = NOODLE_WIDTHS.includes(look.noodles) ? look.noodles : 'medium';
  // Each width has a floor in pixels so that noodles in a tiny picture stay visible. For a nest of
  // 90 the results are 2.3, 4.5 and 9; for a nest of 30 thin noodles would be 0.8 and are held at
  // 1.8.
  const w = width === 'thin' ? Math.max(1.8, nest * 0.026) : width === 'flat' ? Math.max(6, nest * 0.1) : Math.max(3.2, nest * 0.05);
  // Thinner noodles need more strands. The exponent 1.2 lets the count grow a little faster than
  // the radius: 46 medium strands at a nest of 90 and 20 at 45.
  const strands = Math.round((width === 'thin' ? 80 : width === 'flat' ? 24 : 46) * (nest / 90) ** 1.2);
  let under = '', over = '', light = '';
  for (let i = 0; i < strands; i++) {
    let [x, y] = spreadInCircle(rng, cx, cy, nest * 0.85, 1)[0];
    let dir = rng.range(0, Math.PI * 2);
    const pts = [[x, y]];
    // Seven steps of 0.2 of the nest, each turning by up to 0.9 radians, about 52 degrees, give a
    // line that bends but does not zigzag.
    for (let k = 0; k < 7; k++) {
      dir += rng.range(-0.9, 0.9);
      x += Math.cos(dir) * nest * 0.2;
      y += Math.sin(dir) * nest * 0.2;
      const dd = Math.hypot(x - cx, y - cy);
      // A step that leaves the nest is pulled back onto its edge along the line to the centre, and
      // the heading turns by 108 degrees. Without the turn the strand would press against the edge
      // and draw a hard ring.
      if (dd > nest) { const t = nest / dd; x = cx + (x - cx) * t; y = cy + (y - cy) * t; dir += Math.PI * 0.6; }
      pts.push([x, y]);
    }
    const d = smoothOpen(pts);
    const tone = shade(c0, rng.range(-0.08, 0.08));
    under += `<path d="${d}" fill="none" stroke="${shade(c0, -0.35)}" stroke-width="${f(w + 2)}" stroke-linecap="round" opacity=".7"/>`;
    over += `<path d="${d}" fill="none" stroke="${tone}" stroke-width="${f(w)}" stroke-linecap="round"/>`;
    light += `<path d="${d}" fill="none" stroke="${shade(c0, 0.4)}" stroke-width="${f(w * 0.3)}" stroke-linecap="round" opacity=".6" transform="translate(-0.8 -0.8)"/>`;
  }
  // three passes so each strand is outlined against the others
  S.add(`<g>${under}${over}${light}</g>`);
  // The heap of sauce needs both a serving phrase in the note and a real second colour. Without
  // the colour check, a pale pasta would get a lump in a darker shade of itself.
  if (ctx.given >= 2 && noteHas(ctx.look, ['topped with', 'bolognese', 'ragu', 'sauce on top', 'meat sauce', 'spooned over'])) {
    const d = blob(rng, cx + nest * 0.05, cy, nest * 0.5, nest * 0.44, { points: 9, wobble: 0.25 });
    S.add(`<path d="${d}" fill="${radialFill(S, c1, { hi: 0.2, lo: -0.2 })}"/>`);
    let lumps = '';
    for (let i = 0; i < 14; i++) { const [x, y] = spreadInCircle(rng, cx + nest * 0.05, cy, nest * 0.38, 1)[0]; lumps += `<path d="${blob(rng, x, y, nest * 0.05, nest * 0.04, { points: 5, wobble: 0.3 })}" fill="${shade(c1, -0.25)}"/>`; }
    S.add(lumps);
  }
  // The pieces are limited to the nest and not the whole vessel, so in a bowl they lie on the
  // noodles and not out in the broth.
  piecesOn(ctx, cx, cy, nest, { inner: 0.8, scale: 1.05 });
  if (rng.chance(0.6)) herbFlecks(S, rng, cx, cy, nest * 0.8, 12, '#4a9a30');
}

// ---------------------------------------------------------------- baked

function bake(ctx) {
  // Works for a rectangular dish or a round one by reducing both to an outline, `shapeD`, and a
  // bounding box. Everything after that spreads over the box and relies on the clip to trim it, so
  // round dishes need no code of their own.
  const { S, rng, A, c0, c1 } = ctx;
  let shapeD, box;
  if (A.shape === 'rect') {
    shapeD = roundedRectPath(A.x, A.y, A.w, A.h, A.rx || 20);
    box = { x: A.x, y: A.y, w: A.w, h: A.h };
  } else {
    // A round bake on a flat vessel may be a tenth larger than the food radius; inside a walled
    // dish it keeps the exact radius.
    const r = A.r * (A.flat ? 1.1 : 1);
    shapeD = `M${f(A.cx - r)},${f(A.cy)}a${f(r)},${f(r)} 0 1,0 ${f(2 * r)},0a${f(r)},${f(r)} 0 1,0 ${f(-2 * r)},0Z`;
    box = { x: A.cx - r, y: A.cy - r, w: 2 * r, h: 2 * r };
  }
  const clip = S.clip(`<path d="${shapeD}"/>`);
  S.add(`<path d="${shapeD}" fill="${radialFill(S, c0, { hi: 0.18, lo: -0.25, fx: 0.45, fy: 0.4 })}"/>`);
  let out = `<g clip-path="${clip}">`;
  // browned crust where it touches the dish
  out += `<path d="${shapeD}" fill="none" stroke="${brown(c0, 0.55)}" stroke-width="16" opacity=".45"/>`;
  // Both browned strokes are centred on the outline and the clip removes their outer half, so
  // widths of 16 and 34 leave bands of 8 and 17 pixels inside the edge.
  out += `<path d="${shapeD}" fill="none" stroke="${brown(c0, 0.35)}" stroke-width="34" opacity=".25"/>`;
  // ridges across the top (forked mash, folds of pasta, a crumble)
  const ridges = Math.round((box.w * box.h) / 1500);
  // Ridges follow the box's area, one per 1500 square pixels: a dish of 300 by 200 gets 40. In a
  // round dish those falling in the box's corners are clipped away.
  for (let i = 0; i < ridges; i++) {
    const x = box.x + rng.range(0, box.w), y = box.y + rng.range(0, box.h);
    const len = rng.range(12, 30), a = rng.range(-40, 40);
    const [x2, y2] = polar(x, y, len, a);
    out += `<path d="M${f(x)},${f(y)}Q${f((x + x2) / 2 + rng.range(-5, 5))},${f((y + y2) / 2 - 6)} ${f(x2)},${f(y2)}" fill="none" stroke="${shade(c0, 0.25)}" stroke-width="3" stroke-linecap="round" opacity=".55"/><path d="M${f(x)},${f(y + 3)}Q${f((x + x2) / 2)},${f((y + y2) / 2 - 3)} ${f(x2)},${f(y2 + 3)}" fill="none" stroke="${brown(c0, 0.4)}" stroke-width="2" stroke-linecap="round" opacity=".45"/>`;
  }
  // browned, blistered spots of the second colour
  const spots = Math.round((box.w * box.h) / 1300);
  for (let i = 0; i < spots; i++) {
    const x = box.x + rng.range(0, box.w), y = box.y + rng.range(0, box.h);
    const s = rng.range(4, 14);
    out += `<path d="${blob(rng, x, y, s, s * 0.8, { points: 6, wobble: 0.3 })}" fill="${rng.chance(0.6) ? c1 : brown(c0, 0.45)}" opacity="${f(rng.range(0.35, 0.8))}"/>`;
  }
  // These bubbles stay at least 10 pixels inside the box. Their number is fixed, so a small dish
  // looks more blistered than a large one.
  for (let i = 0; i < 14; i++) {
    const x = box.x + rng.range(10, box.w - 10), y = box.y + rng.range(10, box.h - 10), s = rng.range(2, 5);
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s)}" fill="none" stroke="${shade(c0, 0.35)}" stroke-width="1.4" opacity=".6"/>`;
  }
  // The cheese crust comes either from `finish: gratin` or from words in the note. It is part of
  // the clipped group, so patches near the edge stop at the dish.
  if (ctx.look.finish === 'gratin' || noteHas(ctx.look, ['gratin', 'cheese crust', 'browned cheese', 'melted cheese on top', 'bubbling cheese'])) {
    // a cheese crust browned under the grill: golden patches, blistered dark-brown bubbles
    const area = box.w * box.h;
    // One golden patch per 550 square pixels is far denser than the ordinary spots at one per
    // 1300, so a 300 by 200 dish gets 109 and the crust nearly covers the ridges.
    for (let i = 0; i < Math.round(area / 550); i++) {
      const x = box.x + rng.range(0, box.w), y = box.y + rng.range(0, box.h), s = rng.range(9, 24);
      out += `<path d="${blob(rng, x, y, s, s * 0.8, { points: 7, wobble: 0.35 })}" fill="${rng.pick(['#d89a3a', '#c8802a', '#e8b048', '#b86e22'])}" opacity=".7"/>`;
    }
    for (let i = 0; i < Math.round(area / 1400); i++) {
      const x = box.x + rng.range(0, box.w), y = box.y + rng.range(0, box.h), s = rng.range(3, 8);
      out += `<path d="${blob(rng, x, y, s, s * 0.8, { points: 6, wobble: 0.3 })}" fill="${rng.pick(['#8a4a14', '#a8621e'])}" opacity=".6"/><circle cx="${f(x - s * 0.3)}" cy="${f(y - s * 0.3)}" r="${f(s * 0.3)}" fill="#f8e0a0" opacity=".5"/>`;
    }
  }
  out += `</g>`;
  S.add(out);
  // The scoring goes on before the pieces and over the browned top, so a nut or slice can lie
  // across a cut while the cuts stay visible over the crust.
  if (noteHas(ctx.look, ['scored into diamonds', 'cut into diamonds', 'diamond pattern'])) bakeScored(ctx, shapeD, box);
  const r = Math.min(box.w, box.h) / 2;
  // `slicedRows` draws rows of slices and hands back the names it has used. Those are taken out of
  // the list before `piecesOn` runs; otherwise the same vegetables would be scattered over their
  // own rows.
  const sliced = wantsSlicedRows(ctx.look) ? slicedRows(ctx, box, clip) : [];
  const rest = (ctx.look.pieces || []).filter((p) => !sliced.includes(p));
  piecesOn(sliced.length ? { ...ctx, look: { ...ctx.look, pieces: rest } } : ctx, box.x + box.w / 2, box.y + box.h / 2, r * 0.95, { inner: 0.85 });
  // The missing corner is painted over finished food, pieces included, so it must come after
  // `piecesOn`. Anything added later would seem to float in the gap.
  if (noteHas(ctx.look, ['layer', 'portion', 'scooped', 'serving taken', 'square cut', 'cut into squares', 'a slice taken', 'cut away'])) bakeCutAway(ctx, shapeD, box);
  if (wantsCutFace(ctx.look)) cutFace(ctx, shapeD, box);
  // A faint light and shade over the whole outline comes last, so it also falls on the cut corner
  // and makes it part of the same dish.
  S.add(`<path d="${shapeD}" fill="${S.radial([[0, '#fff', 0.16], [0.6, '#fff', 0], [1, '#000', 0.12]], { fx: 0.35, fy: 0.3 })}"/>`);
}

// A tray scored into diamonds before baking (kibbeh, basbousa): two sets of dark diagonal cuts,
// each with a lit edge, and a dimple or a pine nut in the middle of each diamond.
function bakeScored(ctx, shapeD, box) {
  const { S, rng, c0 } = ctx;
  const clip = S.clip(`<path d="${shapeD}"/>`);
  // The spacing is a fraction of the shorter side, so a 300 by 200 tray gets 62.5 pixels, but it
  // does not drop below 34. Tighter cuts would close up into a dark mesh in a small picture.
  const step = Math.max(34, Math.min(box.w, box.h) / 3.2), ang = 0.62;
  const span = box.w + box.h;
  let out = `<g clip-path="${clip}">`;
  // `dir` makes the two crossing families. Starting offsets run from minus to plus `span`, width
  // and height together, so slanted lines also reach the far corners; the clip trims what lies
  // outside.
  for (const dir of [1, -1]) for (let k = -span; k <= span; k += step) {
    const x0 = box.x + box.w / 2 + k, y0 = box.y - 10, x1 = x0 + dir * (box.h + 20) * ang, y1 = box.y + box.h + 10;
    out += `<path d="M${f(x0)},${f(y0)}L${f(x1)},${f(y1)}" stroke="${brown(c0, 0.6)}" stroke-width="3.2" opacity=".8"/><path d="M${f(x0 + 2)},${f(y0)}L${f(x1 + 2)},${f(y1)}" stroke="${shade(c0, 0.35)}" stroke-width="1.2" opacity=".6"/>`;
  }
  // the diamonds' middles, where both sets of cuts are half a step apart
  for (let i = -12; i <= 12; i++) for (let j = -12; j <= 12; j++) {
    const u = (i + 0.5) * step, v = (j + 0.5) * step;
    const x = box.x + box.w / 2 + (u + v) / 2, y = box.y - 10 + ((u - v) / 2) / ang;
    // Leaves out marks within 8 pixels of the box, so a nut is not cut in half by the edge of the
    // tray. A round dish's corners lie inside the box and are handled by the clip.
    if (x < box.x + 8 || x > box.x + box.w - 8 || y < box.y + 8 || y > box.y + box.h - 8) continue;
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(step * 0.09)}" ry="${f(step * 0.06)}" fill="#f0dca8" stroke="${brown(c0, 0.5)}" stroke-width="1" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
  }
  S.add(out + '</g>');
}

// A serving lifted out of one corner of a bake: the dish floor shows, and the two cut edges show
// its layers as bands (the browned top, then the filling, then the base), readable at card size.
function bakeCutAway(ctx, shapeD, box) {
  const { S, c0, c1, c2, given, look } = ctx;
  const clip = S.clip(`<path d="${shapeD}"/>`);
  // The lifted portion runs from 60 per cent across and 52 per cent down to the lower right
  // corner, which leaves more than half of the top uncut.
  const x0 = box.x + box.w * 0.6, y0 = box.y + box.h * 0.52;
  // The filling is the look's own `filling`, then a named second colour, then a darker main
  // colour. The base layer follows the same idea with the third colour and a pale pastry tone.
  const mid = look.filling || (given >= 2 ? c1 : shade(c0, -0.25)), base = given >= 3 ? c2 : mix(c0, '#e8c890', 0.4);
  // the floor of the dish, smeared with what was lifted out
  const floor = mix(shade(ctx.A.rimColour || '#e8e0d0', 0.1), mid, 0.3);
  // The cut faces are a fifth of the dish's height wide, with a floor of 12 pixels because five
  // bands have to fit in them. At a height of 200 the width is 40.
  const w = Math.max(12, box.h * 0.2);
  let out = `<g clip-path="${clip}"><rect x="${f(x0)}" y="${f(y0)}" width="${f(box.w)}" height="${f(box.h)}" fill="${floor}"/>`;
  // Every row is start, end and colour as a share of that width. With 40 pixels the crust takes 0
  // to 6.4, the top layer up to 13.6, the filling up to 21.6, the base up to 28.8 and the filling
  // again up to 40. Ends must meet the next start or the floor shows between layers.
  const bands = [[0, 0.16, brown(c0, 0.35)], [0.16, 0.34, c0], [0.34, 0.54, mid], [0.54, 0.72, base], [0.72, 1, mid]];
  // nested L-shaped bands, mitred at the inner corner, one per layer
  const X = box.x + box.w + 4, Y = box.y + box.h + 4;
  // Each band is an L with its corner at `a * w` outside and `b * w` inside, so nesting them gives
  // clean mitres. The far ends run 4 pixels past the box, where the clip hides them.
  for (const [a, b, col] of bands) out += `<path d="M${f(x0 + a * w)},${f(Y)}V${f(y0 + a * w)}H${f(X)}V${f(y0 + b * w)}H${f(x0 + b * w)}V${f(Y)}Z" fill="${col}"/>`;
  out += `<path d="M${f(x0)},${f(box.y + box.h + 2)}V${f(y0)}H${f(box.x + box.w + 2)}" fill="none" stroke="${brown(c0, 0.5)}" stroke-width="1.5"/>`;
  out += `<rect x="${f(x0 + w)}" y="${f(y0 + w)}" width="${f(box.w)}" height="${f(box.h)}" fill="#1a0d05" opacity=".12"/></g>`;
  S.add(out);
}

/**
 * Draws a round cake with one slice missing: shadow, the side under the cut, the top with its gap,
 * decoration, crumbs and, for a sweet cake, the slice itself tipped into the gap. Tray bakes go to
 * `trayCake` instead.
 */
function cake(ctx) {
  const { S, rng, A, c0, c1, c2, look } = ctx;
  if (A.shape === 'rect') return trayCake(ctx);
  const r = areaR(A, 1.28);
  const { cx, cy } = A;
  // The gap starts at any angle and is 42 to 58 degrees wide. Decoration, crumbs and the slice are
  // all placed from `cut` and `span`, which keeps them on the right side of the cuts.
  const cut = rng.range(0, 360), span = rng.range(42, 58);
  const [ax, ay] = polar(cx, cy, r, cut + span), [bx, by] = polar(cx, cy, r, cut);
  const whole = `M${f(cx - r)},${f(cy)}a${f(r)},${f(r)} 0 1,0 ${f(2 * r)},0a${f(r)},${f(r)} 0 1,0 ${f(-2 * r)},0Z`;
  // The path runs from the centre to the gap's far edge and then the long way round to its near
  // edge, so the large-arc flag must be 1. With 0 it would draw the slice instead of the rest of
  // the cake.
  const d = `M${f(cx)},${f(cy)}L${f(ax)},${f(ay)}A${f(r)},${f(r)} 0 1,1 ${f(bx)},${f(by)}Z`;
  S.add(`<path d="${whole}" fill="#1a0d05" opacity=".3" transform="translate(6 9)" filter="${S.filter('shadow')}"/>`);
  // the cut faces: sponge and filling layers
  const [ax2, ay2] = polar(cx, cy, r, cut + span - 4);
  // This thick line is painted before the top and shifted down, so only its lower part stays
  // visible and reads as the side of the cake below the cut.
  S.add(`<path d="M${f(cx + 2)},${f(cy + 4)}L${f(ax2 + 2)},${f(ay2 + 6)}" stroke="${c1}" stroke-width="9" stroke-linecap="round"/>`);
  S.add(`<path d="${d}" fill="${radialFill(S, c0, { hi: 0.15, lo: -0.25, fx: 0.42, fy: 0.38 })}"/>`);
  S.add(`<path d="M${f(cx)},${f(cy)}L${f(ax)},${f(ay)}" stroke="${shade(c1, 0.2)}" stroke-width="5" stroke-linecap="round"/><path d="M${f(cx)},${f(cy)}L${f(bx)},${f(by)}" stroke="${shade(c0, -0.35)}" stroke-width="3" stroke-linecap="round"/>`);
  // piped border and decoration around the edge
  let out = '';
  // One piece outside `FRESH` is enough to make the cake savoury, which leaves out the piped dots
  // here and the tipped slice at the end.
  const savoury = (look.pieces || []).some((p) => !FRESH.has(p));
  const dots = savoury ? 0 : 30;
  for (let i = 0; i < dots; i++) {
    // The dots share only the arc that is left. The half step keeps them off both cuts: with a
    // span of 50 they stand 310 / 30, about 10.3 degrees apart, and the first is 5.2 degrees from
    // the edge.
    const a = cut + span + ((360 - span) * (i + 0.5)) / dots;
    const [x, y] = polar(cx, cy, r * 0.9, a);
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.05)}" fill="${radialFill(S, c2, { hi: 0.3, lo: -0.15 })}"/>`;
  }
  S.add(out);
  // Fresh pieces go on top, at most three kinds, and take turns over seven places. The others are
  // treated as baked in, and one sample of the first is shown by the cut.
  const names = (look.pieces || []).filter((p) => FRESH.has(p)).slice(0, 3);
  const inside = (look.pieces || []).filter((p) => !FRESH.has(p));
  if (inside.length) {
    // a savoury cake shows what is baked into it on the cut face
    const [ix, iy] = polar(cx, cy, r * 0.55, cut + span + 14);
    S.add(drawPiece(S, rng, pieceInfo(inside[0]), ix, iy, r / 100, { hot: true, scale: 0.9 }));
  }
  if (names.length) {
    const n = 7;
    for (let i = 0; i < n; i++) {
      const a = cut + span + ((360 - span) * (i + 0.5)) / n;
      const [x, y] = polar(cx, cy, r * 0.68, a);
      S.add(drawPiece(S, rng, pieceInfo(names[i % names.length]), x, y, r / 100, { hot: false, scale: 0.9 }));
    }
  }
  // A dark cake gets curved shavings in a lighter tone of itself. On a pale cake they would look
  // like scratches, hence the luminance limit.
  if (luminance(c0) < 0.3) {
    let sh = '';
    for (let i = 0; i < 26; i++) {
      const [x, y] = spreadInCircle(rng, cx, cy, r * 0.45, 1)[0];
      sh += `<path d="M${f(x)},${f(y)}q4,-3 8,0" fill="none" stroke="${shade(c0, 0.3)}" stroke-width="2.5" stroke-linecap="round" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
    }
    S.add(sh);
  }
  // crumbs left where the slice was taken
  let cr = '';
  for (let i = 0; i < 8; i++) {
    // Crumb angles stay 8 degrees clear of both cuts, which always leaves a range because the gap
    // is at least 42 degrees wide.
    const [x, y] = polar(cx, cy, r * rng.range(0.3, 0.9), cut + rng.range(8, span - 8));
    cr += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(1.5, 3.5))}" fill="${c1}"/>`;
  }
  S.add(cr);
  // Comes last so the slice lies over the crumbs. It gets the same `cut` and `span` so that it
  // fits the gap that was left.
  if (!savoury) cakeSlice(ctx, cx, cy, r, cut, span);
}

// The slice taken out, pulled clear and tipped on its side in the gap, so its cut face shows the
// layers at card size: the top (icing, glaze, fruit) along one edge, then sponge, filling, sponge.
function cakeSlice(ctx, cx, cy, r, cut, span) {
  const { S, c0, c1, c2, given, look } = ctx;
  const mida = cut + span / 2;
  // The slice is pulled 0.14 of the radius out along the middle of the gap, enough to part it from
  // the cake without pushing it off the plate.
  const [ox, oy] = polar(cx, cy, r * 0.14, mida);
  // The depth follows the gap's width through the sine of half its angle. A span of 42 gives 0.75
  // * 0.358 + 0.05, about 0.32 of the radius, and 58 would give 0.41 and is capped at 0.4.
  const L = r * 0.98, H = r * Math.min(0.4, 0.75 * Math.sin((span * Math.PI) / 360) + 0.05);
  // the sponge is whichever colour looks baked (a golden or brown of middling lightness); of the
  // others, the filling is the one named, else the most vivid (jam before cream)
  const cols = [c1, c2, c0].slice(0, Math.max(1, given));
  // Hue between 12 and 58 degrees covers golden to brown; the saturation limit keeps out vivid
  // icings, and the luminance limits keep out near-black and near-white.
  const baked = (c) => { const [h, sat] = hsl(c); const l = luminance(c); return h >= 12 && h <= 58 && sat < 0.9 && l > 0.1 && l < 0.86; };
  const sponge = cols.find(baked) || mix(c0, '#f2d8a0', 0.5);
  // Only colours the look really names can become a filling: with one there are none, with two c1
  // alone, with three both. The sponge's own colour is removed so that the layers stay distinct.
  const rest = [c1, c2].slice(0, Math.max(0, given - 1)).filter((c) => c !== sponge);
  const vivid = rest.slice().sort((a, b) => hsl(b)[1] - hsl(a)[1]);
  // A named `filling` wins over the most saturated colour, and a darker sponge stands in if there
  // is neither. With a single candidate the second band repeats the filling and the two read as
  // one thicker layer.
  const filling = look.filling || vivid[0] || shade(sponge, -0.2), second = vivid[1] || filling;
  // Bands are shares of the slice's depth from the top down. The last one ends at 1.01 so rounding
  // cannot leave an open line at the bottom.
  layeredSlice(S, look, ox, oy, mida, L, H, [[0, 0.16, c0], [0.16, 0.44, sponge], [0.44, 0.56, filling], [0.56, 0.66, second], [0.66, 1.01, sponge]], sponge);
}

// A slice on its side, `L` long and `H` deep, its long edge (the top) facing the middle: the bands
// run parallel to the top, bottom last.
function layeredSlice(S, look, ox, oy, mida, L, H, bands, crumb) {
  // in the slice's own frame: the long edge (the top) along y = 0, the face below it
  const rot = mida + (rng01(look) - 0.5) * 6;
  // The face is a long triangle with its point near the left end, at 0.12 of the length. The bands
  // are plain rectangles across it, and the clip gives them this shape.
  const face = `M0,0L${f(L)},0L${f(L * 0.12)},${f(H)}Z`;
  const id = S.clip(`<path d="${face}"/>`);
  // Half a pixel is added to each band's height so neighbours overlap. Edges that merely touch are
  // smoothed separately by a renderer and can show a thin pale seam.
  const band = (y0, y1, col) => `<rect x="-2" y="${f(y0 * H)}" width="${f(L + 4)}" height="${f((y1 - y0) * H + 0.5)}" fill="${col}"/>`;
  let inner = bands.map(([a, b, col]) => band(a, b, col)).join('');
  // The pores need no random source: multiplying by 37 or 53 and taking the remainder by 14 visits
  // all 14 steps once, since neither number shares a factor with 14. That scatters them in both
  // directions and gives the same pattern each time.
  for (let i = 0; i < 14; i++) inner += `<circle cx="${f(L * (0.1 + 0.7 * ((i * 37) % 14) / 14))}" cy="${f(H * (0.28 + 0.6 * ((i * 53) % 14) / 14))}" r="1.1" fill="${shade(crumb, -0.25)}" opacity=".6"/>`;
  // Transforms apply from the right: the slice is first lifted by half its depth so its middle
  // lies on the axis, then turned, then moved to its place. Changing the order would swing it
  // round the wrong point.
  S.add(`<g transform="translate(${f(ox)} ${f(oy)}) rotate(${f(rot)}) translate(0 ${f(-H * 0.5)})"><path d="${face}" fill="#1a0d05" opacity=".3" transform="translate(3 5)"/><g clip-path="${id}">${inner}</g><path d="${face}" fill="none" stroke="${shade(crumb, -0.35)}" stroke-width="1.2" stroke-linejoin="round"/></g>`);
}

/**
 * Makes a stable number from 0 up to, but not reaching, 1 out of the look's file name, for code
 * that has no random source at hand. For "ab" the steps are 97, then 97 * 31 + 98 = 3105,
 * remainder 105, so 0.105, which tilts a slice by (0.105 - 0.5) * 6, about -2.4 degrees. A missing
 * name gives 0.
 */
function rng01(look) {
  let h = 0;
  for (const ch of String(look.file || '')) h = (h * 31 + ch.charCodeAt(0)) % 1000;
  return h / 1000;
}

/**
 * Draws a rectangular tray bake scored into diamonds with one nut or berry in each. It is reached
 * through `cake`, so it reads the rectangle fields of the area and not its radius.
 */
function trayCake(ctx) {
  const { S, rng, A, c0, c1, look } = ctx;
  const box = { x: A.x, y: A.y, w: A.w, h: A.h };
  const shapeD = roundedRectPath(box.x, box.y, box.w, box.h, A.rx || 20);
  S.add(`<path d="${shapeD}" fill="${radialFill(S, c0, { hi: 0.2, lo: -0.2 })}"/>`);
  const clip = S.clip(`<path d="${shapeD}"/>`);
  let out = `<g clip-path="${clip}">`;
  // The spacing depends on the height alone, so a wider tray shows more diamonds of the same size
  // instead of stretched ones. The cuts and the decorations both step by it.
  const step = box.h / 3.2;
  const ox = box.x + box.w / 2, oy = box.y + box.h / 2;
  // two families of 45-degree cuts: x - y and x + y stepping by `step` through the middle
  for (let k = -12; k <= 12; k++) {
    // Each line runs 400 pixels either side of the middle, offset by `c`, which overshoots a tray
    // smaller than that; the clip cuts the ends off. A much larger tray would need longer lines.
    const c = k * step;
    out += `<line x1="${f(ox + c - 400)}" y1="${f(oy - 400)}" x2="${f(ox + c + 400)}" y2="${f(oy + 400)}" stroke="${brown(c0, 0.4)}" stroke-width="3" opacity=".7"/>`;
    out += `<line x1="${f(ox + c + 400)}" y1="${f(oy - 400)}" x2="${f(ox + c - 400)}" y2="${f(oy + 400)}" stroke="${brown(c0, 0.4)}" stroke-width="3" opacity=".7"/>`;
  }
  out += `<path d="${shapeD}" fill="none" stroke="${brown(c0, 0.5)}" stroke-width="12" opacity=".4"/></g>`;
  S.add(out);
  // one nut or berry in the middle of each diamond
  const names = (look.pieces || []).length ? look.pieces : null;
  let deco = '';
  for (let i = -12; i <= 12; i++) for (let j = -12; j <= 12; j++) {
    const u = (i + 0.5) * step, v = (j + 0.5) * step;
    // Undoes the two cut families: x - y equals `u` and x + y equals `v` from the middle. With a
    // step of 50 and i = j = 0, both are 25, so the point is 25 right and 0 down, halfway between
    // the cuts at 0 and 50 in each family.
    const x = ox + (u + v) / 2, y = oy + (v - u) / 2;
    // The 14 pixel margin drops diamonds that the edge cuts through, so no nut hangs over the rim.
    // It also ends the many index pairs that fall far outside the tray.
    if (x < box.x + 14 || x > box.x + box.w - 14 || y < box.y + 14 || y > box.y + box.h - 14) continue;
    // The first named piece is used for every diamond, at a small fixed scale. Without any pieces
    // an almond-like oval in a light tone of c1 takes its place.
    if (names) deco += drawPiece(S, rng, pieceInfo(names[0]), x, y, 0.8, { hot: false, scale: 0.6 });
    else deco += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="6" ry="4" fill="${shade(c1, 0.5)}" stroke="${brown(c0, 0.3)}" stroke-width="1"/>`;
  }
  S.add(deco);
  S.add(`<path d="${shapeD}" fill="${S.radial([[0, '#fff', 0.25], [0.6, '#fff', 0], [1, '#000', 0.1]], { fx: 0.35, fy: 0.3 })}"/>`);
}

/**
 * Alternates points on the outer radius with points `depth` further in and joins them smoothly.
 * With 26 bumps there are 52 points, and the even ones are the crests, starting at angle 0, which
 * `pie` relies on for its fluting. `burger` uses the same shape for lettuce.
 */
function crimpedRing(cx, cy, r, bumps, depth) {
  const pts = [];
  for (let i = 0; i < bumps * 2; i++) pts.push(polar(cx, cy, i % 2 ? r - depth : r, (360 * i) / (bumps * 2)));
  return smoothClosed(pts, 0.9);
}

/**
 * Picks one of five pastries from the note: hand pies, small tarts, an open tart, a lattice or a
 * closed lid. All but the first two share the crimped ring drawn at the start. The open tart
 * returns early with its own pieces and light.
 */
function pie(ctx) {
  const { S, rng, A, c0, c1, look } = ctx;
  // Tested before everything else, since a note about half-moon pastries may also say what they
  // are filled with, and that would otherwise select the open tart.
  if (noteHas(look, ['pastries', 'hand pie', 'hand-pie', 'half-moon', 'turnover', 'empanada', 'pasties', 'patties'])) return handPies(ctx);
  if (noteHas(look, ['tarts', 'tartlets', 'small pies', 'mince pies'])) return smallTarts(ctx);
  const r = areaR(A, 1.25);
  const { cx, cy } = A;
  const ring = crimpedRing(cx, cy, r, 26, r * 0.05);
  S.add(`<path d="${ring}" fill="#1a0d05" opacity=".3" transform="translate(6 9)" filter="${S.filter('shadow')}"/>`);
  S.add(`<path d="${ring}" fill="${radialFill(S, c0, { hi: 0.2, lo: -0.3 })}" stroke="${brown(c0, 0.4)}" stroke-width="1.5"/>`);
  // fluted edge
  let fl = '';
  // Twenty-six lines at the same angles as the ring's 26 crests, so each flute leads out to a
  // bump. Changing one count means changing the other.
  for (let i = 0; i < 26; i++) {
    const [x1, y1] = polar(cx, cy, r * 0.8, (360 * i) / 26), [x2, y2] = polar(cx, cy, r * 0.97, (360 * i) / 26);
    fl += `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${brown(c0, 0.35)}" stroke-width="2" opacity=".55"/>`;
  }
  S.add(fl);
  const inner = r * 0.8;
  const lattice = noteHas(look, ['lattice']);
  // A lattice rules out the open tart, because a lattice pie's note may well mention its filling
  // or call it a tart.
  const open = !lattice && noteHas(look, ['tart', 'custard', 'open', 'filled with', 'quiche']);
  if (open) {
    // an open tart: the filling is the main colour, the pastry rim the second
    S.add(`<path d="${ring}" fill="${radialFill(S, ctx.given >= 2 ? c1 : c0, { hi: 0.2, lo: -0.3 })}" stroke="${brown(ctx.given >= 2 ? c1 : c0, 0.4)}" stroke-width="1.5"/>`);
    S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(inner)}" fill="${radialFill(S, c0, { hi: 0.12, lo: -0.12 })}"/>`);
    if (noteHas(look, ['cinnamon', 'dusted', 'nutmeg'])) {
      let dust = '';
      for (const [x, y] of spreadInCircle(rng, cx, cy, inner * 0.95, 160, 0.5)) dust += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(0.6, 1.6))}" fill="#8a5a2a" opacity=".5"/>`;
      S.add(dust);
    }
    if (noteHas(look, ['slice', 'cut out', 'wedge'])) {
      // Paints a 45 degree wedge in the plate's colour over the tart to make the gap. It reaches
      // 1.02 of the radius so that no thread of the crust is left at the rim.
      const a = rng.range(0, 360);
      const [ax, ay] = polar(cx, cy, r * 1.02, a), [bx, by] = polar(cx, cy, r * 1.02, a + 45);
      S.add(`<path d="M${f(cx)},${f(cy)}L${f(ax)},${f(ay)}A${f(r * 1.02)},${f(r * 1.02)} 0 0 1 ${f(bx)},${f(by)}Z" fill="${A.rimColour || '#f4f1ea'}"/><path d="M${f(ax)},${f(ay)}L${f(cx)},${f(cy)}L${f(bx)},${f(by)}" fill="none" stroke="${shade(c0, -0.25)}" stroke-width="3" stroke-linejoin="round"/>`);
      // the slice itself on its side in the gap: the filling over its pastry base
      const pastry = ctx.given >= 2 ? c1 : brown(c0, 0.3);
      const [ox, oy] = polar(cx, cy, r * 0.14, a + 22.5);
      // Three bands: a slightly darker skin, the filling down to 0.72 of the depth, and the pastry
      // base. Half of 45 is added to the angle so the slice lies along the middle of the gap.
      layeredSlice(S, look, ox, oy, a + 22.5, r * 0.98, r * 0.32, [[0, 0.12, shade(c0, -0.08)], [0.12, 0.72, c0], [0.72, 1.01, pastry]], pastry);
    }
    // nut halves on a tart lie in concentric rings, as a pecan pie is finished
    const nut = (look.pieces || []).find((p) => p === 'pecans' || p === 'walnuts');
    if (nut) {
      let ring = '';
      // The rings hold 16, 10 and 4 halves, 30 in all, and each ring starts at a different angle
      // so that the nuts do not line up in spokes. Adding 90 to the angle turns each nut across
      // its radius.
      for (const [k, n] of [[0.72, 16], [0.45, 10], [0.18, 4]]) for (let i = 0; i < n; i++) { const a = (360 * i) / n + k * 40; const [x, y] = polar(cx, cy, inner * k, a); ring += DRAWN[nut].whole(S, rng, x, y, inner * 0.3, { rot: a + 90 }); }
      S.add(ring);
    }
    // The nut is removed from the list because it already lies in rings. Other pieces are
    // scattered cold over the middle.
    piecesOn({ ...ctx, look: { ...look, pieces: (look.pieces || []).filter((p) => p !== nut) } }, cx, cy, inner, { inner: 0.6, density: 0.6, hot: false });
    S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${S.radial([[0, '#fff', 0.2], [0.6, '#fff', 0], [1, '#000', 0.08]], { fx: 0.35, fy: 0.3 })}"/>`);
    return;
  }
  if (lattice) {
    S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(inner)}" fill="${radialFill(S, c1, { hi: 0.2, lo: -0.25 })}"/>`);
    const clip = S.clip(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(inner)}"/>`);
    let l = `<g clip-path="${clip}" transform="rotate(${f(rng.range(0, 90))} ${f(cx)} ${f(cy)})">`;
    // Strips stand 0.385 of the filling's radius apart and are 0.56 of that spacing wide, so a
    // little under half of the filling shows between them. Seven run each way, and the outermost
    // are trimmed by the clip.
    const step = inner / 2.6;
    for (let k = -3; k <= 3; k++) l += `<rect x="${f(cx + k * step - step * 0.28)}" y="${f(cy - inner)}" width="${f(step * 0.56)}" height="${f(inner * 2)}" fill="${shade(c0, 0.05)}" stroke="${brown(c0, 0.4)}" stroke-width="1.2"/>`;
    for (let k = -3; k <= 3; k++) l += `<rect x="${f(cx - inner)}" y="${f(cy + k * step - step * 0.28)}" width="${f(inner * 2)}" height="${f(step * 0.56)}" fill="${shade(c0, 0.12)}" stroke="${brown(c0, 0.4)}" stroke-width="1.2" opacity="${k % 2 ? 1 : 0.96}"/>`;
    // The horizontal strips were appended after the vertical ones and lie on top at each crossing.
    // Their lighter tone and outline suggest a weave without real over and under.
    S.add(l + '</g>');
  } else {
    S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(inner)}" fill="${radialFill(S, shade(c0, 0.06), { hi: 0.25, lo: -0.12 })}"/>`);
    let sl = '';
    const n = rng.int(4, 6), a0 = rng.range(0, 90);
    // Steam vents start at 0.16 of the lid's radius and not in the centre, so they do not run
    // together into a star. The pale line beside each dark slit is its lit lower edge.
    for (let i = 0; i < n; i++) {
      const a = a0 + (360 * i) / n;
      const [x1, y1] = polar(cx, cy, inner * 0.16, a), [x2, y2] = polar(cx, cy, inner * 0.5, a);
      sl += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" fill="none" stroke="${brown(c0, 0.6)}" stroke-width="5" stroke-linecap="round"/><path d="M${f(x1 + 1.5)},${f(y1 + 2)}L${f(x2 + 1.5)},${f(y2 + 2)}" fill="none" stroke="${shade(c0, 0.35)}" stroke-width="1.5" stroke-linecap="round"/>`;
    }
    for (let i = 0; i < 18; i++) { const [x, y] = spreadInCircle(rng, cx, cy, inner * 0.9, 1)[0]; sl += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(3, 8))}" fill="${brown(c0, 0.3)}" opacity=".35"/>`; }
    S.add(sl);
  }
  piecesOn(ctx, cx, cy, inner, { inner: 0.6, density: 0.6 });
  S.add(`<path d="${ring}" fill="${S.radial([[0, '#fff', 0.2], [0.6, '#fff', 0], [1, '#000', 0.1]], { fx: 0.35, fy: 0.3 })}"/>`);
  // Reached by lattice and closed pies only, since the open tart has already returned. It needs to
  // come after the final light so that the cut portion is not washed over by it.
  if (wantsCoveredWedge(look)) coveredWedge(ctx, cx, cy, r);
}

function smallTarts(ctx) {
  const { S, rng, A, c0, c1, given } = ctx;
  const r = areaR(A, 1.15);
  // The crust is the second colour if the look names one, otherwise a darker filling colour, so
  // the rim stays visible against the custard.
  const crust = given >= 2 ? c1 : shade(c0, -0.2);
  // One tart in the middle and five round it, 72 degrees apart. At 0.58 of the radius out,
  // neighbours in the ring are about 0.68 apart and each is 0.54 across, so they do not touch.
  const spots = [[0, 0]].concat([0, 1, 2, 3, 4].map((i) => polar(0, 0, r * 0.58, i * 72 + 18)));
  for (const [dx, dy] of spots) {
    const x = A.cx + dx, y = A.cy + dy, tr = r * 0.27;
    const ring = crimpedRing(x, y, tr, 14, tr * 0.08);
    S.add(`<path d="${ring}" fill="#1a0d05" opacity=".3" transform="translate(3 5)"/><path d="${ring}" fill="${radialFill(S, crust, { hi: 0.2, lo: -0.3 })}" stroke="${brown(crust, 0.35)}" stroke-width="1"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(tr * 0.74)}" fill="${radialFill(S, c0, { hi: 0.2, lo: -0.1 })}"/>`);
    if (rng.chance(0.7)) S.add(`<path d="${blob(rng, x + tr * 0.1, y, tr * 0.3, tr * 0.22, { points: 6, wobble: 0.3 })}" fill="${brown(c0, 0.35)}" opacity=".55"/>`);
  }
}

/**
 * Draws three half-moon pastries in a fixed arrangement, each turned a little at random. `wraps`
 * calls it too, for notes about turnovers or crescents, so it works out its own radius instead of
 * being given one.
 */
function handPies(ctx) {
  const { S, rng, A, c0 } = ctx;
  const r = areaR(A, 1.15);
  const spots = [[-0.42, -0.22, -20], [0.38, -0.28, 25], [0, 0.32, 5]];
  for (const [dx, dy, rot0] of spots) {
    const x = A.cx + dx * r, y = A.cy + dy * r, w = r * 0.55, h = r * 0.4;
    const rot = rot0 + rng.range(-10, 10);
    // An arc from the left corner to the right one, closed by a straight line: the sealed edge is
    // the flat side at `y + h * 0.35`, and the crimps below are laid along that same line.
    const d = `M${f(x - w)},${f(y + h * 0.35)}A${f(w)},${f(h * 1.3)} 0 0 1 ${f(x + w)},${f(y + h * 0.35)}Z`;
    let crimp = '';
    // Eleven short strokes from one corner to the other. The loop includes 10 so that the last one
    // lands on the right corner.
    for (let i = 0; i <= 10; i++) { const px = x - w + (2 * w * i) / 10; crimp += `<line x1="${f(px)}" y1="${f(y + h * 0.35 - 6)}" x2="${f(px + 3)}" y2="${f(y + h * 0.35 + 2)}" stroke="${brown(c0, 0.45)}" stroke-width="2.2" stroke-linecap="round"/>`; }
    S.add(`<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(4 6)" filter="${S.filter('shadowSmall')}"/><path d="${d}" fill="${radialFill(S, c0, { hi: 0.25, lo: -0.3, fx: 0.45, fy: 0.3 })}" stroke="${brown(c0, 0.4)}" stroke-width="1.5"/>${crimp}<path d="M${f(x - w * 0.2)},${f(y - h * 0.3)}l${f(w * 0.12)},${f(h * 0.2)}M${f(x + w * 0.1)},${f(y - h * 0.35)}l${f(w * 0.12)},${f(h * 0.2)}" stroke="${brown(c0, 0.5)}" stroke-width="2.5" stroke-linecap="round"/></g>`);
  }
}

/**
 * Chooses between rolls, a hollowed loaf with a filling, and an ordinary loaf. The first two
 * return when done. `cx` and `cy` are not constants here because a loaf with a lid beside it moves
 * over.
 */
function bread(ctx) {
  const { S, rng, A, c0, c1, look } = ctx;
  const r = areaR(A, 1.18);
  let { cx, cy } = A;
  if (noteHas(look, ['roll', 'bun', 'ball', 'rounds'])) {
    // Above a radius of 100 there is room for seven rolls, one with six round it. Below that five
    // are used, with a larger share each, so they stay recognisable.
    const n = r > 100 ? 7 : 5;
    const pts = n === 7 ? [[0, 0]].concat([0, 1, 2, 3, 4, 5].map((i) => polar(0, 0, r * 0.56, i * 60 + 30))) : [[-0.3, -0.3], [0.32, -0.28], [-0.35, 0.3], [0.33, 0.33], [0, 0]].map(([x, y]) => [x * r, y * r]);
    const rr = r * (n === 7 ? 0.3 : 0.36);
    // Sorted from top to bottom so rolls nearer the viewer are painted later and overlap the ones
    // behind, shadows included.
    for (const [dx, dy] of pts.sort((p, q) => p[1] - q[1])) {
      const x = cx + dx, y = cy + dy;
      const d = blob(rng, x, y, rr, rr * 0.95, { points: 8, wobble: 0.06 });
      S.add(`<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(3 5)" filter="${S.filter('shadowSmall')}"/><path d="${d}" fill="${S.radial([[0, shade(c0, 0.45)], [0.45, shade(c0, 0.1)], [1, brown(c0, 0.35)]], { fx: 0.4, fy: 0.35 })}"/>`);
      S.add(`<ellipse cx="${f(x - rr * 0.3)}" cy="${f(y - rr * 0.35)}" rx="${f(rr * 0.3)}" ry="${f(rr * 0.15)}" fill="#fff" opacity=".35" transform="rotate(-35 ${f(x)} ${f(y)})"/>`);
    }
    // The opened roll is an extra one drawn over the front right of the group, not one of those
    // already painted. `openedPiece` makes the two halves and the filling is laid over the split.
    if (noteHas(look, ['split open', 'split and', 'filled with', 'sliced open', 'torn open', 'broken open', 'cut in half'])) {
      // the one in front opened up, its filling spilling from the split
      const x = cx + r * 0.42, y = cy + r * 0.45, rr2 = rr * 1.05;
      openedPiece(ctx, x, y, rr2, false);
      const fills = fillingColours(ctx);
      if (fills.length || ctx.look.filling) S.add(`<path d="${blob(rng, x, y, rr2 * 0.32, rr2 * 0.75, { points: 8, wobble: 0.2 })}" fill="${ctx.look.filling || fills[0]}"/>`);
    }
    return;
  }
  if (noteHas(look, ['hollow', 'filled to', 'stuffed loaf', 'bread bowl'])) {
    // a loaf cut open and filled: the crust is the lighter colour, the filling the main one
    const crust = luminance(c1) > luminance(c0) ? c1 : c0;
    // Compares with `crust` to give the filling whichever colour was left. If both are equally
    // light the crust falls to c0 and the filling to c1.
    const filling = crust === c1 ? c0 : c1;
    // a bread bowl with its scooped-out lid set beside it (bunny chow): the loaf moves over for it
    const lid = noteHas(look, ['lid beside']);
    const s = r * (lid ? 0.74 : 0.8), rot = rng.range(-12, 12), bake = lid ? 0.5 : 0.25;
    // The shift left and up happens before anything is drawn, so loaf, lid and pieces all use the
    // moved centre.
    if (lid) { cx -= r * 0.2; cy -= r * 0.1; }
    // Rounded rectangles inside one another: shadow, crust, pale crumb and filling. The crumb is
    // 0.8 and the filling 0.7 of the loaf's half width, so a tenth of it shows as the bread wall.
    S.add(`<g transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})"><path d="${roundedRectPath(cx - s, cy - s * 0.85, 2 * s, 1.7 * s, s * 0.3)}" fill="#1a0d05" opacity=".35" transform="translate(5 8)" filter="${S.filter('shadowSmall')}"/><path d="${roundedRectPath(cx - s, cy - s * 0.85, 2 * s, 1.7 * s, s * 0.3)}" fill="${radialFill(S, brown(crust, bake), { hi: 0.3, lo: -0.2 })}"/><path d="${roundedRectPath(cx - s * 0.8, cy - s * 0.66, 1.6 * s, 1.32 * s, s * 0.2)}" fill="${mix(crust, '#fbf1d8', 0.5)}"/><path d="${roundedRectPath(cx - s * 0.7, cy - s * 0.56, 1.4 * s, 1.12 * s, s * 0.16)}" fill="${radialFill(S, filling, { hi: 0.2, lo: -0.2 })}"/></g>`);
    if (lid) {
      breadLid(S, rng, cx + s * 1.2, cy + s * 0.72, s * 0.44, crust);
      // chunky curry to the brim: the meat and potato a size up so they read in the avatar
      piecesOn(ctx, cx, cy, s * 0.62, { inner: 0.85, scale: 1.7, density: 1.3, lead: true });
      return;
    }
    piecesOn(ctx, cx, cy, s * 0.6, { inner: 0.9 });
    return;
  }
  const rot = rng.range(-18, 18);
  // The loaf is nearly twice as long as it is deep, and its parts are placed unturned inside one
  // rotated group. Anything added to the loaf belongs inside that group to follow the turn.
  const w = r * 1.75, h = r * 0.95;
  const loaf = roundedRectPath(cx - w / 2, cy - h / 2, w, h, h * 0.46);
  let out = `<g transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})">`;
  out += `<path d="${loaf}" fill="#1a0d05" opacity=".35" transform="translate(5 8)" filter="${S.filter('shadow')}"/>`;
  out += `<path d="${loaf}" fill="${S.linear([[0, shade(c0, 0.12)], [0.35, shade(c1, 0.05)], [0.55, c0], [1, brown(c0, 0.4)]], { x1: 0, y1: 0, x2: 0, y2: 1 })}"/>`;
  if (rng.chance(0.5) || noteHas(look, ['crack', 'quick', 'banana', 'cake'])) {
    // a split down the top, as quick breads bake
    const pts = [];
    // Nine points that step 4 pixels up and down in turn, joined smoothly, make an uneven crack. A
    // wide dark line under a narrow pale one gives the torn edge and the crumb within.
    for (let i = 0; i <= 8; i++) pts.push([cx - w * 0.38 + (w * 0.76 * i) / 8, cy - h * 0.04 + (i % 2 ? -4 : 4)]);
    out += `<path d="${smoothOpen(pts)}" fill="none" stroke="${brown(c0, 0.5)}" stroke-width="9" stroke-linecap="round"/><path d="${smoothOpen(pts)}" fill="none" stroke="${shade(c1, 0.35)}" stroke-width="4" stroke-linecap="round"/>`;
  } else {
    for (let i = 0; i < 4; i++) {
      const x = cx - w * 0.3 + i * w * 0.2;
      out += `<ellipse cx="${f(x)}" cy="${f(cy - h * 0.04)}" rx="${f(h * 0.2)}" ry="${f(h * 0.07)}" fill="${shade(c1, 0.35)}" stroke="${brown(c0, 0.45)}" stroke-width="2" transform="rotate(-55 ${f(x)} ${f(cy)})"/>`;
    }
  }
  for (let i = 0; i < 20; i++) out += `<circle cx="${f(cx + rng.range(-w * 0.4, w * 0.4))}" cy="${f(cy + rng.range(-h * 0.35, h * 0.3))}" r="${f(rng.range(0.8, 2))}" fill="#fff" opacity=".35"/>`;
  out += `<ellipse cx="${f(cx - w * 0.1)}" cy="${f(cy - h * 0.3)}" rx="${f(w * 0.3)}" ry="${f(h * 0.08)}" fill="#fff" opacity=".18"/>`;
  out += `</g>`;
  S.add(out);
  // The slices are added after the loaf's group is closed, so they are not turned with it and lie
  // in front, each at its own small angle.
  if (noteHas(look, ['slice', 'sliced'])) {
    // a couple of slices laid in front of the loaf
    for (let i = 0; i < 2; i++) {
      const x = cx + r * (0.15 + i * 0.28), y = cy + r * 0.6, s = r * 0.34;
      const d = roundedRectPath(x - s, y - s * 0.8, s * 2, s * 1.6, s * 0.5);
      S.add(`<g transform="rotate(${f(rng.range(-20, 20))} ${f(x)} ${f(y)})"><path d="${d}" fill="${brown(c0, 0.3)}"/><path d="${roundedRectPath(x - s * 0.88, y - s * 0.68, s * 1.76, s * 1.36, s * 0.42)}" fill="${mix(c1, '#f5e8c8', 0.6)}"/></g>`);
    }
  }
}

/**
 * Builds dough, sauce, cheese, toppings and cuts in that order. It is reached from `flatbread` by
 * words in the note. What the first colour stands for depends on how light it is.
 */
function pizza(ctx) {
  const { S, rng, A, c0, c1, c2, given } = ctx;
  const r = areaR(A, 1.28);
  const { cx, cy } = A;
  // crust, sauce, melted cheese, toppings, cut into slices
  const crust = luminance(c0) > 0.55 && given >= 2 ? mix(c1, '#d8a050', 0.3) : '#d9a055';
  // A pale first colour is taken to be the dough or cheese, so the sauce is then c1; a darker one
  // is itself the sauce. With only one colour given a tomato red is used.
  const sauce = given >= 2 ? (luminance(c0) > 0.55 ? c1 : c0) : '#c8321e';
  const cheese = given >= 3 ? c2 : '#f6dc8a';
  S.add(`<circle cx="${f(cx + 5)}" cy="${f(cy + 8)}" r="${f(r)}" fill="#1a0d05" opacity=".3" filter="${S.filter('shadow')}"/>`);
  S.add(`<path d="${blob(rng, cx, cy, r, r * 0.98, { points: 14, wobble: 0.025 })}" fill="${radialFill(S, crust, { hi: 0.15, lo: -0.3, edge: brown(crust, 0.35) })}"/>`);
  S.add(`<path d="${blob(rng, cx, cy, r * 0.84, r * 0.82, { points: 12, wobble: 0.04 })}" fill="${sauce}"/>`);
  let out = '';
  for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.72, 18, 0.5)) out += `<path d="${blob(rng, x, y, r * rng.range(0.1, 0.18), r * rng.range(0.08, 0.14), { points: 7, wobble: 0.3 })}" fill="${cheese}" opacity=".92"/>`;
  for (let i = 0; i < 16; i++) { const [x, y] = spreadInCircle(rng, cx, cy, r * 0.75, 1)[0]; out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(2, 5))}" fill="${brown(cheese, 0.35)}" opacity=".5"/>`; }
  S.add(out);
  // Toppings go on before the cuts, so the lines run across them as they do when a finished pizza
  // is sliced.
  piecesOn(ctx, cx, cy, r * 0.8, { inner: 0.9, density: 0.9 });
  let cuts = '';
  const a0 = rng.range(0, 45);
  // Four full diameters 45 degrees apart make eight slices. They stop at 0.98 of the radius, just
  // inside the edge of the crust.
  for (let i = 0; i < 4; i++) { const [x1, y1] = polar(cx, cy, r * 0.98, a0 + i * 45), [x2, y2] = polar(cx, cy, r * 0.98, a0 + i * 45 + 180); cuts += `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${brown(sauce, 0.4)}" stroke-width="2" opacity=".6"/>`; }
  S.add(cuts);
}

/**
 * Sends special breads to their own drawings and otherwise stacks rounds. The order of the tests
 * matters, since each returns: a note with both "side by side" and "fluffy" is drawn as
 * overlapping rounds and not as a stack of pancakes.
 */
function flatbread(ctx) {
  const { S, rng, A, c0, c1, look } = ctx;
  if (noteHas(look, ['pizza', 'flatbread topped', 'lahmacun', 'manakish'])) return pizza(ctx);
  const r = areaR(A, 1.1);
  const { cx, cy } = A;
  if (noteHas(look, ['overlapping', 'fanned', 'laid out', 'side by side'])) return overlappingRounds(ctx, r);
  if (wantsTornBites(look)) return tornBites(ctx, r);
  if (noteHas(look, ['crumpled', 'laminated'])) return crumpledFlatbread(ctx, r);
  if (wantsDimples(look)) return dimpledSlab(ctx, r);
  // Three settings then shape the stack: `thick` for pancakes, `injera` for a bubbly surface and
  // `square` for the outline. `thick` decides size and layers first, but the surface test looks at
  // `injera` first.
  const thick = noteHas(look, ['pancake', 'fluffy', 'thick', 'hotcake', 'pikelet']);
  const injera = noteHas(look, ['injera', 'spongy', 'holes', 'pores', 'lace']);
  const square = noteHas(look, ['square']);
  // Five thick layers 0.085 of the radius apart rise 34 pixels at radius 100; six thin ones at
  // 0.03 rise only 15. The stack is centred on the plate by starting half of that height above the
  // middle.
  const layers = thick ? 5 : injera ? 2 : 6;
  const step = thick ? r * 0.085 : r * 0.03;
  const rr = thick ? r * 0.78 : r * 0.92;
  const top = cy - (layers - 1) * step * 0.5;
  S.add(`<ellipse cx="${f(cx + 6)}" cy="${f(cy + layers * step * 0.5 + 8)}" rx="${f(rr)}" ry="${f(rr * 0.88)}" fill="#1a0d05" opacity=".3" filter="${S.filter('shadow')}"/>`);
  // Counts down so that the lowest round is painted first. The one with index 0 is the top, at
  // `top`, where the texture and toppings are put afterwards.
  for (let i = layers - 1; i >= 0; i--) {
    const y = top + i * step;
    const wob = square ? roundedRectPath(cx - rr * 0.8 + rng.range(-4, 4), y - rr * 0.8, rr * 1.6, rr * 1.6, rr * 0.12) : blob(rng, cx + rng.range(-3, 3), y, rr, rr * 0.9, { points: 10, wobble: thick ? 0.03 : 0.05 });
    const side = thick ? shade(c0, 0.3) : shade(c1, -0.05);
    // The same outline, shifted down by 0.6 of a step and in the side colour, goes under the face.
    // It shows as the edge of the layer, pale for a pancake and browner for a thin bread.
    S.add(`<path d="${wob}" fill="${side}" stroke="${brown(c0, 0.3)}" stroke-width="1" transform="translate(0 ${f(step * 0.6)})"/>`);
    S.add(`<path d="${wob}" fill="${radialFill(S, c0, { hi: 0.18, lo: thick ? -0.1 : -0.2 })}" stroke="${shade(c0, -0.2)}" stroke-width="1"/>`);
  }
  const tx = cx, ty = top;
  let tex = '';
  if (injera) {
    // 260 dark pores within 0.85 of the radius cover the top round only. The other branches brown
    // it with patches or dot it lightly.
    for (const [x, y] of spreadInCircle(rng, tx, ty, rr * 0.85, 260, 0.5)) tex += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(0.8, 2))}" fill="${shade(c0, -0.3)}" opacity=".6"/>`;
  } else if (!thick) {
    for (let i = 0; i < 26; i++) { const [x, y] = spreadInCircle(rng, tx, ty, rr * 0.8, 1)[0]; tex += `<path d="${blob(rng, x, y, rng.range(4, 11), rng.range(3, 7), { points: 6, wobble: 0.35 })}" fill="${brown(c1, 0.25)}" opacity="${f(rng.range(0.35, 0.7))}"/>`; }
    for (let i = 0; i < 6; i++) { const a = rng.range(0, 360); const [x1, y1] = polar(tx, ty, rr * 0.3, a), [x2, y2] = polar(tx, ty, rr * 0.7, a + 20); tex += `<path d="M${f(x1)},${f(y1)}Q${f((x1 + x2) / 2 + 8)},${f((y1 + y2) / 2)} ${f(x2)},${f(y2)}" fill="none" stroke="${shade(c0, 0.3)}" stroke-width="2" opacity=".5"/>`; }
  } else {
    for (let i = 0; i < 10; i++) { const [x, y] = spreadInCircle(rng, tx, ty, rr * 0.7, 1)[0]; tex += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(1, 2.2))}" fill="${brown(c0, 0.4)}" opacity=".5"/>`; }
  }
  S.add(tex);
  const pieces = look.pieces || [];
  if (thick) {
    // syrup running over the top and down the sides
    const syrup = pieces.includes('honey-pot') || rng.chance(0.7);
    if (syrup) {
      // The syrup's outline has a strong wobble of 0.28 so it runs in tongues. It is translucent,
      // which lets the browned pancake show through.
      const d = blob(rng, tx + rr * 0.05, ty, rr * 0.62, rr * 0.55, { points: 9, wobble: 0.28 });
      S.add(`<path d="${d}" fill="#a8581a" opacity=".55"/><path d="${d}" fill="${S.radial([[0, '#fff', 0.3], [1, '#fff', 0]], { fx: 0.35, fy: 0.3 })}"/>`);
    }
    // A pat of butter is put on pancakes by default. If the look lists butter, this one is skipped
    // because `piecesOn` will place it.
    if (!pieces.includes('butter')) S.add(drawPiece(S, rng, pieceInfo('butter'), tx, ty - 4, r / 100, { hot: false, scale: 0.9 }));
  }
  piecesOn(ctx, tx, ty, rr, { inner: 0.7, hot: false });
}

// A laminated flatbread scrunched up after frying (roti canai, paratha): loose folds of thin
// layers, each with a crisp pale edge and browned patches, so it never reads as a smooth slab.
function crumpledFlatbread(ctx, r) {
  const { S, rng, A, c0, c1 } = ctx;
  const { cx, cy } = A;
  const a0 = rng.range(0, 360);
  S.add(`<ellipse cx="${f(cx + 5)}" cy="${f(cy + 8)}" rx="${f(r * 0.85)}" ry="${f(r * 0.72)}" fill="#1a0d05" opacity=".3" filter="${S.filter('shadow')}"/>`);
  const folds = [];
  for (let i = 0; i < 8; i++) {
    // Seven folds stand 51 degrees apart, which adds up to 357 and so closes the circle, and the
    // eighth lies in the middle. It is painted last and hides the point where the others meet.
    const [x, y] = i === 7 ? [cx, cy] : polar(cx, cy, r * rng.range(0.3, 0.5), a0 + i * 51);
    folds.push([x, y, r * rng.range(0.42, 0.56), rng.range(0, 360)]);
  }
  for (const [x, y, rr, rot] of folds) {
    // The fold is shaped round 0,0 and moved by its group's transform, so the layer lines and
    // browned spots can be placed in the fold's own coordinates and turn with it.
    const d = blob(rng, 0, 0, rr, rr * 0.62, { points: 9, wobble: 0.22 });
    let o = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">`;
    o += `<path d="${d}" fill="#1a0d05" opacity=".25" transform="translate(2 4)"/>`;
    o += `<path d="${d}" fill="${radialFill(S, c0, { hi: 0.08, lo: -0.22, edge: shade(c0, 0.3) })}" stroke="${brown(c0, 0.5)}" stroke-width="1.3"/>`;
    // the thin layers show as stacked lines along the fold
    for (let k = 1; k <= 3; k++) o += `<path d="M${f(-rr * 0.8)},${f(rr * 0.1 * k)}Q0,${f(rr * (0.1 * k - 0.28))} ${f(rr * 0.8)},${f(rr * 0.1 * k)}" fill="none" stroke="${shade(c0, k % 2 ? 0.35 : -0.25)}" stroke-width="1.4" opacity=".7"/>`;
    // Browned spots are sized in pixels, not as a share of the fold, so they look bolder on a
    // small bread.
    for (let k = 0; k < 6; k++) { const [px, py] = spreadInCircle(rng, 0, 0, rr * 0.55, 1)[0]; o += `<path d="${blob(rng, px, py, rng.range(4, 9), rng.range(2.5, 5), { points: 6, wobble: 0.4 })}" fill="${brown(c1, 0.2)}" opacity=".75"/>`; }
    S.add(o + '</g>');
  }
}

// Thin rounds laid overlapping across the plate, each showing its face: baghrir, crêpes, chapati.
function overlappingRounds(ctx, r) {
  const { S, rng, A, c0, c1, look } = ctx;
  const holes = noteHas(look, ['holes', 'pores', 'spongy']);
  // `look.count` sets the number of rounds, with 3 as the fallback for a missing count or for 0. A
  // single round is centred and larger, 0.85 of the radius against 0.58.
  const n = look.count || 3, a0 = rng.range(0, 360);
  for (let i = 0; i < n; i++) {
    const [x, y] = n === 1 ? [A.cx, A.cy] : polar(A.cx, A.cy, r * 0.32, a0 + (360 * i) / n);
    const rr = r * (n === 1 ? 0.85 : 0.58);
    const d = blob(rng, x, y, rr, rr * 0.96, { points: 11, wobble: 0.04 });
    S.add(`<path d="${d}" fill="#1a0d05" opacity=".28" transform="translate(3 5)" filter="${S.filter('shadowSmall')}"/><path d="${d}" fill="${radialFill(S, c0, { hi: 0.12, lo: -0.12, edge: shade(c1, -0.05) })}" stroke="${brown(c0, 0.3)}" stroke-width="1.2"/>`);
    let tex = '';
    // Spongy breads get 150 fine pores on each round; others get 16 browned patches. Both are
    // added right after their round, so the next round covers them where it overlaps.
    if (holes) for (const [hx, hy] of spreadInCircle(rng, x, y, rr * 0.88, 150, 0.5)) tex += `<circle cx="${f(hx)}" cy="${f(hy)}" r="${f(rng.range(0.9, 2))}" fill="${shade(c0, -0.32)}" opacity=".7"/>`;
    else for (let k = 0; k < 16; k++) { const [px, py] = spreadInCircle(rng, x, y, rr * 0.8, 1)[0]; tex += `<path d="${blob(rng, px, py, rng.range(4, 10), rng.range(3, 6), { points: 6, wobble: 0.35 })}" fill="${brown(c1, 0.25)}" opacity=".5"/>`; }
    S.add(tex);
  }
  // The honey pool uses the position of index n - 1, the round painted last and therefore on top.
  // It must repeat the angle formula of the loop above to land there.
  if (noteHas(look, ['honey', 'syrup', 'butter'])) {
    // melted honey butter pooled and shining on the top one
    const [x, y] = polar(A.cx, A.cy, r * 0.32, a0 + (360 * (n - 1)) / n);
    const d = blob(rng, x, y, r * 0.3, r * 0.24, { points: 9, wobble: 0.25 });
    S.add(`<path d="${d}" fill="#e0a024" opacity=".45"/><path d="${d}" fill="${S.radial([[0, '#fff', 0.5], [1, '#fff', 0]], { fx: 0.35, fy: 0.3 })}"/>`);
  }
  // The pieces are confined to 0.7 of the radius, where the rounds overlap, so fruit does not fall
  // on the bare plate between them.
  piecesOn(ctx, A.cx, A.cy, r * 0.7, { inner: 0.8, hot: false, density: 0.5 });
}

// ---------------------------------------------------------------- pieces served together

function rollShape(S, x, y, len, thick, rot, colour, rng, { cutEnd, filling } = {}) {
  // Returns one rolled piece as markup for the caller to add. It is built lying flat and turned by
  // its group, so `len` runs along x and the cut end is at the right before turning. With `cutEnd`
  // set, `filling` must be an array; it may be empty.
  const d = roundedRectPath(x - len / 2, y - thick / 2, len, thick, thick * 0.48);
  // The gradient runs from top to bottom of the unturned roll, light to browned, and that is what
  // makes the flat shape look round. As part of the group it turns with the roll.
  const g = S.linear([[0, shade(colour, 0.3)], [0.3, shade(colour, 0.12)], [0.7, colour], [1, brown(colour, 0.35)]], { x1: 0, y1: 0, x2: 0, y2: 1 });
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(3 5)" filter="${S.filter('shadowSmall')}"/><path d="${d}" fill="${g}" stroke="${brown(colour, 0.4)}" stroke-width="1"/>`;
  // One crumb per 9 pixels of length keeps long and short rolls equally speckled: a length of 135
  // gets 15. They stay 6 pixels off both ends.
  for (let i = 0; i < Math.round(len / 9); i++) out += `<circle cx="${f(x - len / 2 + rng.range(6, len - 6))}" cy="${f(y + rng.range(-thick * 0.35, thick * 0.35))}" r="${f(rng.range(0.8, 2.2))}" fill="${rng.chance(0.5) ? brown(colour, 0.35) : shade(colour, 0.35)}" opacity=".7"/>`;
  if (cutEnd) {
    // The cut face is set 0.3 of the thickness in from the end, almost its own half width of 0.32,
    // so the oval closes the roll and barely passes the tip.
    const ex = x + len / 2 - thick * 0.3;
    out += `<ellipse cx="${f(ex)}" cy="${f(y)}" rx="${f(thick * 0.32)}" ry="${f(thick * 0.46)}" fill="${shade(colour, 0.3)}" stroke="${brown(colour, 0.2)}" stroke-width="2"/>`;
    const fills = filling.length ? filling : ['#6aa84f', '#e8742a'];
    // The dots of filling stay within 0.18 by 0.3 of the thickness, well inside the oval, so that
    // a rim of wrapper remains visible all round.
    for (let i = 0; i < 9; i++) out += `<circle cx="${f(ex + rng.range(-thick * 0.18, thick * 0.18))}" cy="${f(y + rng.range(-thick * 0.3, thick * 0.3))}" r="${f(thick * rng.range(0.06, 0.11))}" fill="${rng.pick(fills)}"/>`;
  }
  return out + '</g>';
}

/**
 * Collects colours for anything seen in a cut: the named second and third colours first, then the
 * first colour of each piece that has one. The order counts, because callers take the first one or
 * the first three. It can be empty, and several callers then supply their own defaults.
 */
function fillingColours(ctx) {
  const cols = [];
  if (ctx.given >= 2) cols.push(ctx.c1);
  if (ctx.given >= 3) cols.push(ctx.c2);
  for (const p of ctx.look.pieces || []) { const info = pieceInfo(p); if (info.c) cols.push(info.c[0]); }
  return cols;
}

/**
 * Draws four pieces of nigiri in a row across the plate. Each is a white block of rice with a
 * draped topping and three pale stripes, turned at right angles to the row.
 */
function nigiri(ctx, r) {
  const { S, rng, A, c0, c1, given } = ctx;
  // If the first colour is nearly white it is taken to be the rice, and the topping uses the
  // second. Otherwise the first colour is the fish itself.
  const topping = luminance(c0) > 0.8 && given >= 2 ? c1 : c0;
  const rot = rng.range(-20, 20);
  for (let i = 0; i < 4; i++) {
    // Offsets are -1.5, -0.5, 0.5 and 1.5 times 0.42 of the radius, centred on the plate. Each
    // block is 0.4 wide across the row, so neighbours sit close together.
    const [x, y] = polar(A.cx, A.cy, (i - 1.5) * r * 0.42, rot);
    const w = r * 0.2, h = r * 0.42;
    S.add(`<g transform="rotate(${f(rot + 90 + rng.range(-6, 6))} ${f(x)} ${f(y)})"><rect x="${f(x - h + 3)}" y="${f(y - w + 5)}" width="${f(2 * h)}" height="${f(2 * w)}" rx="${f(w)}" fill="#1a0d05" opacity=".3"/><rect x="${f(x - h * 0.9)}" y="${f(y - w * 0.85)}" width="${f(1.8 * h)}" height="${f(1.7 * w)}" rx="${f(w * 0.8)}" fill="#f8f5ec"/><path d="M${f(x - h)},${f(y - w * 0.2)}Q${f(x)},${f(y - w * 1.5)} ${f(x + h)},${f(y - w * 0.3)}Q${f(x)},${f(y + w * 0.9)} ${f(x - h)},${f(y - w * 0.2)}Z" fill="${radialFill(S, topping, { hi: 0.2, lo: -0.15 })}"/><path d="M${f(x - h * 0.5)},${f(y - w * 0.5)}l${f(h * 0.25)},${f(w * 0.6)}M${f(x)},${f(y - w * 0.6)}l${f(h * 0.25)},${f(w * 0.6)}M${f(x + h * 0.5)},${f(y - w * 0.5)}l${f(h * 0.2)},${f(w * 0.5)}" stroke="#fff" stroke-width="2" opacity=".45"/></g>`);
  }
}

/**
 * Draws cut sushi rolls seen from above, as discs of seaweed, rice and filling inside one another.
 * The grains keep to the outer part of the rice so they do not run into the filling.
 */
function makiRolls(ctx, r) {
  const { S, rng, A, c0 } = ctx;
  const fills = fillingColours(ctx);
  if (!fills.length) fills.push('#f08060', '#6aa84f');
  // The rice follows the look only if its first colour is light enough; a green or orange first
  // colour would otherwise tint it.
  const rice = luminance(c0) > 0.7 ? c0 : '#f8f5ec';
  const pr = r * 0.25;
  // At least five rolls are drawn. The count is 7 at radius 100, while at 80 the formula gives 4
  // and is raised.
  for (const [x, y] of spreadInCircle(rng, A.cx, A.cy, r * 0.62, Math.max(5, Math.round(7 * (r / 100) ** 2)), 0.15)) {
    S.add(`<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(pr)}" fill="#1a0d05" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(pr)}" fill="#1f2a1c"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(pr * 0.86)}" fill="${rice}"/>`);
    let grains = '';
    for (let i = 0; i < 12; i++) { const [gx, gy] = polar(x, y, pr * rng.range(0.45, 0.8), rng.range(0, 360)); grains += `<ellipse cx="${f(gx)}" cy="${f(gy)}" rx="2.4" ry="1.1" fill="${shade(rice, -0.12)}" transform="rotate(${f(rng.range(0, 180))} ${f(gx)} ${f(gy)})"/>`; }
    S.add(grains);
    // Up to three fillings are set 120 degrees apart round the centre. A single one goes exactly
    // in the middle and is drawn larger, 0.32 of the roll against 0.22.
    fills.slice(0, 3).forEach((col, i) => { const [fx, fy] = polar(x, y, fills.length > 1 ? pr * 0.18 : 0, i * 120 + rng.range(0, 40)); S.add(`<circle cx="${f(fx)}" cy="${f(fy)}" r="${f(pr * (fills.length > 1 ? 0.22 : 0.32))}" fill="${col}"/>`); });
  }
}

/**
 * Draws three folded tortillas standing side by side, with the filling peeping over the open edge.
 */
function tacos(ctx, r) {
  const { S, rng, A, c0 } = ctx;
  const fills = fillingColours(ctx);
  if (!fills.length) fills.push('#7a3a1a', '#6aa84f', '#d8372a');
  const spots = [[-0.4, -0.05, -15], [0.05, 0.15, 5], [0.45, -0.05, 20]];
  for (const [dx, dy, a] of spots) {
    const x = A.cx + dx * r * 1.1, y = A.cy + dy * r, w = r * 0.44, h = r * 0.72;
    let filling = '';
    // The filling is scattered along the shell's upper line and placed before the shell in the
    // group. The shell then hides the lower half, so the dots seem to come out from inside.
    for (let i = 0; i < 14; i++) filling += `<circle cx="${f(x + rng.range(-w * 0.8, w * 0.8))}" cy="${f(y - h * 0.45 + rng.range(-5, 5))}" r="${f(rng.range(4, 8))}" fill="${rng.pick(fills)}"/>`;
    S.add(`<g transform="rotate(${f(a + rng.range(-6, 6))} ${f(x)} ${f(y)})">${filling}<path d="M${f(x - w)},${f(y - h * 0.45)}Q${f(x - w)},${f(y + h * 0.55)} ${f(x)},${f(y + h * 0.55)}Q${f(x + w)},${f(y + h * 0.55)} ${f(x + w)},${f(y - h * 0.45)}Q${f(x)},${f(y - h * 0.2)} ${f(x - w)},${f(y - h * 0.45)}Z" fill="${radialFill(S, c0, { hi: 0.2, lo: -0.25 })}" stroke="${brown(c0, 0.35)}" stroke-width="1.5"/></g>`);
  }
}

/**
 * Chooses a rolled or folded food by the first matching test in the note. Specific dishes such as
 * nigiri come before general words such as roll or wrap, and with no match the result is a pile of
 * logs. Contents are mostly shown by colour through `fillingColours`, not by scattering the look's
 * pieces.
 */
function wraps(ctx) {
  const { S, rng, A, c0, look } = ctx;
  const r = areaR(A, 1.15);
  const { cx, cy } = A;
  // The sauce pool is drawn before the dispatch, so it lies under whichever shape follows,
  // including those that return from another function.
  if (wantsSaucePool(look)) saucePool(ctx, cx, cy, r * 0.95);
  if (noteHas(look, ['nigiri'])) return nigiri(ctx, r);
  if (noteHas(look, ['maki', 'sushi', 'nori', 'kimbap', 'gimbap'])) return makiRolls(ctx, r);
  if (noteHas(look, ['taco'])) return tacos(ctx, r);
  if (noteHas(look, ['dosa', 'crêpe rolled', 'crepe rolled', 'rolled crêpe', 'rolled crepe', 'crisp crêpe', 'crisp crepe'])) return dosaRoll(ctx, r);
  if (noteHas(look, ['rice paper', 'rice-paper', 'translucent', 'summer roll', 'fresh spring roll', 'see-through'])) return ricePaperRolls(ctx, r);
  if (noteHas(look, ['triang', 'samosa', 'sambusa', 'folded into'])) {
    const n = r > 100 ? 5 : 4;
    for (let i = 0; i < n; i++) {
      // The last triangle takes the middle and the others share the circle, so n - 1 is the
      // divisor: with five there are four round the edge, 90 degrees apart before the jitter.
      const [x, y] = i === n - 1 ? [cx, cy] : polar(cx, cy, r * 0.48, rng.range(-10, 10) + (360 * i) / (n - 1));
      const s = r * 0.52, rot = rng.range(0, 360);
      const pts = [polar(x, y, s, rot), polar(x, y, s, rot + 120), polar(x, y, s, rot + 240)];
      // Midpoints between the corners are added to the curve so the sides stay fairly straight and
      // only the tips are rounded. `puffyTriangles` uses the same six points with 0.7 instead of
      // 0.35.
      const d = smoothClosed([pts[0], mid(pts[0], pts[1], 0.5), pts[1], mid(pts[1], pts[2], 0.5), pts[2], mid(pts[2], pts[0], 0.5)], 0.35);
      let tex = '';
      for (let k = 0; k < 14; k++) { const [px, py] = spreadInCircle(rng, x, y, s * 0.45, 1)[0]; tex += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(1, 2.6))}" fill="${rng.chance(0.5) ? brown(c0, 0.35) : shade(c0, 0.35)}" opacity=".7"/>`; }
      S.add(`<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(4 6)" filter="${S.filter('shadowSmall')}"/><path d="${d}" fill="${radialFill(S, c0, { hi: 0.3, lo: -0.3, fx: 0.4, fy: 0.35 })}" stroke="${brown(c0, 0.4)}" stroke-width="1.5"/>${tex}<path d="M${f(pts[0][0])},${f(pts[0][1])}L${f(x)},${f(y)}" stroke="${brown(c0, 0.3)}" stroke-width="1.6" opacity=".6"/>`);
    }
    return;
  }
  if (noteHas(look, ['half-moon', 'half moon', 'crescent', 'turnover'])) return handPies(ctx);
  const filling = fillingColours(ctx);
  // `rollShape` and the filling colours are handed over as arguments, so the other module can draw
  // its rolls in the style of these.
  if (wantsSpiralEnd(look)) return spiralWraps(ctx, r, rollShape, filling);
  if (noteHas(look, ['square', 'parcel'])) {
    const spots = [[-0.38, -0.32, -12], [0.36, -0.3, 10], [-0.3, 0.36, 8], [0.38, 0.34, -6]];
    spots.forEach(([dx, dy, a], i) => {
      const x = cx + dx * r, y = cy + dy * r, s = r * 0.36;
      let out = `<g transform="rotate(${f(a + rng.range(-8, 8))} ${f(x)} ${f(y)})"><rect x="${f(x - s + 4)}" y="${f(y - s + 6)}" width="${f(2 * s)}" height="${f(2 * s)}" rx="8" fill="#1a0d05" opacity=".3"/><rect x="${f(x - s)}" y="${f(y - s)}" width="${f(2 * s)}" height="${f(2 * s)}" rx="8" fill="${radialFill(S, c0, { hi: 0.25, lo: -0.25 })}" stroke="${brown(c0, 0.35)}" stroke-width="1.5"/>`;
      for (let k = 0; k < 12; k++) out += `<circle cx="${f(x + rng.range(-s * 0.8, s * 0.8))}" cy="${f(y + rng.range(-s * 0.8, s * 0.8))}" r="${f(rng.range(1.5, 4))}" fill="${brown(c0, 0.35)}" opacity=".45"/>`;
      // Only the fourth parcel, the one at the front right, is shown cut, with a stripe of filling
      // across it. Without filling colours it stays closed like the rest.
      if (i === 3 && filling.length) { out += `<rect x="${f(x - s * 0.9)}" y="${f(y - s * 0.15)}" width="${f(1.8 * s)}" height="${f(s * 0.3)}" fill="${filling[0]}"/>`; for (let k = 0; k < 6; k++) out += `<circle cx="${f(x + rng.range(-s * 0.8, s * 0.8))}" cy="${f(y + rng.range(-s * 0.1, s * 0.1))}" r="${f(s * 0.08)}" fill="${rng.pick(filling)}"/>`; }
      S.add(out + '</g>');
    });
    return;
  }
  if (noteHas(look, ['burrito', 'halves', 'cut in half', 'tortilla', 'wrap', 'shawarma', 'rolex', 'chapati roll'])) {
    const rot = rng.range(-30, 30);
    // Two thick halves lie one above the other, a little more than their thickness apart. The
    // second is turned by about 180 degrees, so the two cut ends point opposite ways.
    const thick = r * 0.55, len = r * 1.35;
    S.add(rollShape(S, cx - r * 0.05, cy - thick * 0.55, len, thick, rot, c0, rng, { cutEnd: true, filling }));
    S.add(rollShape(S, cx + r * 0.05, cy + thick * 0.55, len, thick, rot + 180 + rng.range(-12, 12), c0, rng, { cutEnd: true, filling }));
    return;
  }
  if (wantsLeafVeins(look)) return cabbageRolls(ctx, r, rollShape, filling);
  // rolls piled like logs, one cut to show the filling
  const rot = rng.range(-35, 35);
  // Rolls in the pile are about half as thick as a burrito, so four fit side by side across the
  // plate.
  const thick = r * 0.27, len = r * 1.45;
  const rows = [-1.5, -0.5, 0.5, 1.5];
  // Each roll is shifted across the pile's direction by its row number, 0.27 of the radius per
  // row. Only the second is cut, which is enough to show the filling without making the heap
  // restless.
  rows.forEach((k, i) => {
    const [x, y] = polar(cx, cy, k * thick * 1.02, rot + 90);
    S.add(rollShape(S, x + rng.range(-8, 8), y, len * rng.range(0.9, 1.05), thick, rot + rng.range(-4, 4), shade(c0, rng.range(-0.06, 0.06)), rng, { cutEnd: i === 1, filling }));
  });
  const [x, y] = polar(cx, cy, thick * 0.1, rot - 90);
  // A fifth roll lies across the others at 25 degrees. It is added last so that it rests on top of
  // the row.
  S.add(rollShape(S, x, y, len * 0.9, thick, rot + 25, c0, rng, { cutEnd: false, filling }));
}

// A dosa or crisp crêpe: one long thin roll right across the plate, lacy and browned, one end
// open on the filling (the second colour), so it reads as a crêpe rather than a pile of rolls.
function dosaRoll(ctx, r) {
  const { S, rng, A, c0, c1, given, look } = ctx;
  // The length comes from the vessel, 1.75 of its radius, and not from the food area, since a dosa
  // reaches almost from rim to rim. If the vessel's radius is missing, 1.4 times the food radius
  // stands in.
  const rot = rng.range(-18, 18), len = (A.vesselR || r * 1.4) * 1.75, thick = r * 0.56;
  const x = A.cx, y = A.cy;
  const d = roundedRectPath(x - len / 2, y - thick / 2, len, thick, thick * 0.45);
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(3 6)" filter="${S.filter('shadowSmall')}"/>`;
  out += `<path d="${d}" fill="${S.linear([[0, shade(c0, 0.25)], [0.35, c0], [0.8, brown(c0, 0.25)], [1, brown(c0, 0.45)]], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="${brown(c0, 0.45)}" stroke-width="1"/>`;
  // the lacy browning of a thin batter on a hot griddle
  for (let i = 0; i < Math.round(len / 4); i++) out += `<path d="${blob(rng, x + rng.range(-len * 0.46, len * 0.46), y + rng.range(-thick * 0.38, thick * 0.38), rng.range(2, 6), rng.range(1.2, 3), { points: 5, wobble: 0.4, rot: rng.range(0, 180) })}" fill="${brown(c0, rng.range(0.25, 0.55))}" opacity=".55"/>`;
  // the seam of the fold along the roll
  out += `<path d="M${f(x - len * 0.45)},${f(y + thick * 0.18)}Q${f(x)},${f(y + thick * 0.3)} ${f(x + len * 0.45)},${f(y + thick * 0.16)}" fill="none" stroke="${brown(c0, 0.5)}" stroke-width="1.4" opacity=".6"/>`;
  // The opening is placed at the right end of the unturned roll. Its filling is the look's
  // `filling`, then a named second colour, then a potato yellow.
  const ex = x + len / 2 - thick * 0.35, fill = look.filling || (given >= 2 ? c1 : '#f0c040');
  out += `<ellipse cx="${f(ex)}" cy="${f(y)}" rx="${f(thick * 0.3)}" ry="${f(thick * 0.44)}" fill="${shade(c0, 0.2)}" stroke="${brown(c0, 0.3)}" stroke-width="2"/><ellipse cx="${f(ex)}" cy="${f(y)}" rx="${f(thick * 0.22)}" ry="${f(thick * 0.34)}" fill="${S.radial([[0, shade(fill, 0.2)], [1, shade(fill, -0.15)]])}"/>`;
  for (let i = 0; i < 6; i++) out += `<circle cx="${f(ex + rng.range(-thick * 0.12, thick * 0.12))}" cy="${f(y + rng.range(-thick * 0.25, thick * 0.25))}" r="${f(thick * 0.05)}" fill="${rng.pick(['#3f8a2a', '#e8742a', shade(fill, -0.3)])}"/>`;
  S.add(out + '</g>');
}

// Fresh rolls in rice paper: the wrapper is translucent, so what is rolled inside shows through it
// (pink prawns, green leaves, white noodles), which is what tells them from fried spring rolls.
function ricePaperRolls(ctx, r) {
  // Draws three translucent rolls: a pale wrapper, greens and the named pieces clipped to it, then
  // a thin wash of the first colour and a highlight. The wash over the contents is what makes them
  // seem to lie behind rice paper.
  const { S, rng, A, c0, look } = ctx;
  const rot = rng.range(-30, 30), thick = r * 0.42, len = r * 1.35;
  const inside = (look.pieces || []).slice(0, 3);
  // If no pieces are listed but the note speaks of prawns, they are shown anyway. With neither,
  // the rolls hold only the greens.
  if (!inside.length && noteHas(look, ['prawn', 'shrimp'])) inside.push('prawns');
  for (const k of [-1, 0, 1]) {
    const [x, y] = polar(A.cx, A.cy, k * thick * 1.08, rot + 90);
    const d = roundedRectPath(x - len / 2, y - thick / 2, len, thick, thick * 0.48);
    // The contents are placed in picture coordinates with `polar`, while the outline is drawn
    // straight and then turned. The clip must therefore carry the same rotation, or it would cut
    // along an unturned roll.
    const id = S.clip(`<path d="${d}" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`);
    let fill = `<path d="${d}" fill="#1a0d05" opacity=".28" transform="rotate(${f(rot)} ${f(x)} ${f(y)}) translate(3 5)"/>`;
    fill += `<g clip-path="${id}"><path d="${d}" fill="#f4f0e6" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
    // a band of lettuce and herbs along the roll, then the named pieces laid in a row on it
    for (let i = 0; i < 7; i++) { const [px, py] = polar(x, y, (i - 3) * len * 0.14, rot); fill += drawPiece(S, rng, pieceInfo('leafy-green'), px + rng.range(-3, 3), py + thick * 0.15, thick / 60, { hot: false, scale: 1.1 }); }
    // Every named piece appears three times along the roll, 0.3 of its length apart, and each kind
    // is moved by another 0.08 so that the kinds do not cover one another.
    inside.forEach((name, j) => { for (let i = 0; i < 3; i++) { const [px, py] = polar(x, y, (i - 1) * len * 0.3 + (j - 1) * len * 0.08, rot); fill += drawPiece(S, rng, pieceInfo(name), px, py - thick * 0.1, thick / 60, { hot: false, scale: 1 }); } });
    fill += `<path d="${d}" fill="${c0}" opacity=".3" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/></g>`;
    fill += `<path d="${d}" fill="none" stroke="${shade(c0, -0.3)}" stroke-width="1.2" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
    fill += `<path d="M${f(x - len * 0.38)},${f(y - thick * 0.3)}H${f(x + len * 0.38)}" stroke="#fff" stroke-width="${f(thick * 0.08)}" stroke-linecap="round" opacity=".55" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
    S.add(fill);
  }
}

/**
 * The point a share `t` of the way from `a` to `b`, where 0 gives `a` and 1 gives `b`. It is used
 * here with 0.5, for the middle of a triangle's side.
 */
function mid(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

/**
 * Draws pelmeni through another module, round pleated buns, or crescent dumplings, by the note.
 * Neither shape drawn here scatters the look's pieces, since a closed dumpling hides what is in
 * it.
 */
function dumplings(ctx) {
  const { S, rng, A, c0, c1, look, given } = ctx;
  const r = areaR(A, 1.08);
  const { cx, cy } = A;
  if (wantsPelmeni(look)) return pelmeni(ctx, r);
  if (noteHas(look, ['bun', 'bao', 'round', 'steamed ball', 'xiaolong', 'momo', 'dim sum'])) {
    // Above 95 there are seven buns, one in the middle and six round it at 60 degrees; smaller
    // plates get four in a loose square. The next line tells the two cases apart by the number of
    // points.
    const pts = r > 95 ? [[0, 0]].concat([0, 1, 2, 3, 4, 5].map((i) => polar(0, 0, r * 0.6, i * 60))) : [[-0.32, -0.3], [0.34, -0.28], [-0.3, 0.34], [0.33, 0.32]].map(([x, y]) => [x * r, y * r]);
    const rr = r * (pts.length === 7 ? 0.3 : 0.38);
    for (const [dx, dy] of pts) {
      const x = cx + dx, y = cy + dy;
      S.add(`<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(rr)}" fill="#1a0d05" opacity=".25" filter="${S.filter('shadowSmall')}"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(rr)}" fill="${S.radial([[0, shade(c0, 0.4)], [0.7, c0], [1, shade(c0, -0.18)]], { fx: 0.4, fy: 0.35 })}"/>`);
      let pl = '';
      const a0 = rng.range(0, 360);
      for (let k = 0; k < 11; k++) {
        const a = a0 + k * (360 / 11);
        // Each of the eleven pleats ends 30 degrees further round than it starts, so together they
        // twist the way a hand-closed bun does.
        const [x1, y1] = polar(x, y, rr * 0.1, a), [x2, y2] = polar(x, y, rr * 0.62, a + 30);
        pl += `<path d="M${f(x1)},${f(y1)}Q${f((x1 + x2) / 2 + 3)},${f((y1 + y2) / 2 - 3)} ${f(x2)},${f(y2)}" fill="none" stroke="${shade(c0, -0.18)}" stroke-width="1.6" stroke-linecap="round" opacity=".8"/>`;
      }
      S.add(pl + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rr * 0.09)}" fill="${shade(c0, -0.2)}"/>`);
    }
    return;
  }
  const n = r > 95 ? 7 : 5;
  for (let i = 0; i < n; i++) {
    const a = (360 * i) / n + rng.range(-6, 6);
    const [x, y] = i === n - 1 && n === 7 ? [cx, cy] : polar(cx, cy, r * 0.55, a);
    const w = r * 0.36, h = r * 0.24;
    // Crescents round the ring are turned by a further 90 degrees so their long side follows the
    // circle. With seven, the last lies in the middle and may point any way.
    const rot = (i === n - 1 && n === 7) ? rng.range(0, 360) : a + 90;
    const d = `M${f(x - w)},${f(y + h * 0.4)}Q${f(x - w)},${f(y - h)} ${f(x)},${f(y - h)}Q${f(x + w)},${f(y - h)} ${f(x + w)},${f(y + h * 0.4)}Q${f(x)},${f(y + h * 0.75)} ${f(x - w)},${f(y + h * 0.4)}Z`;
    let pleats = '';
    for (let k = -3; k <= 3; k++) pleats += `<path d="M${f(x + k * w * 0.24)},${f(y - h * 0.88 + Math.abs(k) * h * 0.14)}q${f(w * 0.08)},${f(h * 0.35)} 0,${f(h * 0.55)}" fill="none" stroke="${shade(c0, -0.2)}" stroke-width="1.6" stroke-linecap="round"/>`;
    // The fried underside needs a named second colour. With one colour the dumplings are taken as
    // steamed and the strip is an empty string.
    const browned = given >= 2 ? `<path d="M${f(x - w * 0.9)},${f(y + h * 0.3)}Q${f(x)},${f(y + h * 0.9)} ${f(x + w * 0.9)},${f(y + h * 0.3)}Q${f(x)},${f(y + h * 0.35)} ${f(x - w * 0.9)},${f(y + h * 0.3)}Z" fill="${c1}" opacity=".9"/>` : '';
    S.add(`<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="${d}" fill="#1a0d05" opacity=".28" transform="translate(3 5)" filter="${S.filter('shadowSmall')}"/><path d="${d}" fill="${S.radial([[0, shade(c0, 0.35)], [0.7, c0], [1, shade(c0, -0.15)]], { fx: 0.45, fy: 0.3 })}" stroke="${shade(c0, -0.25)}" stroke-width="1"/>${browned}${pleats}</g>`);
  }
  if (rng.chance(0.6)) herbFlecks(S, rng, cx, cy, r * 0.7, 10, '#4a9a30');
}

/**
 * Covers a wide family of fried things, and the first test that fits decides: little fish,
 * triangles, cubes, dried meat, fritters in yoghurt, rings, shards, split halves, chips. What is
 * left is drawn as slices, coins or fritters in one shared loop.
 */
function friedSlices(ctx) {
  const { S, rng, A, c0, c1, look } = ctx;
  const r = areaR(A, 1.08);
  const { cx, cy } = A;
  if (noteHas(look, ['small whole fried fish', 'whole fried fish', 'small fish', 'whitebait', 'sprats'])) return littleFish(ctx, r);
  if (noteHas(look, ['triang'])) return puffyTriangles(ctx, r);
  if (noteHas(look, ['cube', 'diced', 'dice'])) {
    let out = '';
    // Thirty cubes at radius 100, placed from top to bottom so the nearer ones overlap those
    // behind.
    const n = Math.round(30 * (r / 100) ** 2);
    for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.75, n, 0.4).sort((p, q) => p[1] - q[1])) {
      const sz = r * rng.range(0.11, 0.15), rot = rng.range(0, 90);
      out += `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><rect x="${f(x - sz + 2)}" y="${f(y - sz + 3)}" width="${f(2 * sz)}" height="${f(2 * sz)}" rx="${f(sz * 0.35)}" fill="#1a0d05" opacity=".3"/><rect x="${f(x - sz)}" y="${f(y - sz)}" width="${f(2 * sz)}" height="${f(2 * sz)}" rx="${f(sz * 0.35)}" fill="${S.radial([[0, shade(c0, 0.2)], [0.6, c0], [1, ctx.given >= 3 ? ctx.c2 : brown(c1, 0.3)]], { fx: 0.4, fy: 0.38 })}"/></g>`;
    }
    S.add(out);
    piecesOn(ctx, cx, cy, r * 0.8, { inner: 0.9, density: 0.6 });
    return;
  }
  // Dried meat is known by its piece name, by words such as jerky, or by sheets or strips of a
  // named meat that is dry. The word sausage cancels the two note tests but not a listed piece.
  // `meatStrips` picks its drawing from the pieces, so unless meat-strips is listed, jerky is put
  // first and any other copy of it removed.
  if ((look.pieces || []).some((p) => p === 'jerky' || p === 'meat-strips') || ((noteHas(look, ['jerky', 'biltong', 'kilishi', 'dried meat', 'dried beef', 'air-dried']) || (noteHas(look, ['sheets', 'strips']) && noteHas(look, ['beef', 'meat', 'goat', 'venison']) && noteHas(look, ['dry', 'dried']))) && !noteHas(look, ['sausage']))) return meatStrips({ ...ctx, look: { ...look, pieces: (look.pieces || []).includes('meat-strips') ? look.pieces : ['jerky', ...(look.pieces || []).filter((p) => p !== 'jerky')] } });
  if (noteHas(look, ['in yoghurt', 'in thick white', 'soaked in curd', 'dahi'])) return frittersInYoghurt(ctx, r);
  if (noteHas(look, ['ring-shaped', 'doughnut-shaped', 'ring fritters', 'hole in the middle', 'with a hole', 'vada'])) return ringFritters(ctx, r);
  if (noteHas(look, ['sheets', 'shards', 'flakes of', 'thin slices'])) {
    let out = '';
    // Seven shards with a strong wobble and few corners look broken rather than cut. A dark
    // outline parts them where they overlap.
    for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.55, 7, 0.3)) {
      const d = blob(rng, x, y, r * rng.range(0.28, 0.36), r * rng.range(0.18, 0.26), { points: 6, wobble: 0.35, rot: rng.range(0, 180) });
      out += `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(3 5)"/><path d="${d}" fill="${radialFill(S, c0, { hi: 0.15, lo: -0.2 })}" stroke="${brown(c0, 0.55)}" stroke-width="2.5"/>`;
      for (let k = 0; k < 14; k++) out += `<circle cx="${f(x + rng.range(-r * 0.2, r * 0.2))}" cy="${f(y + rng.range(-r * 0.12, r * 0.12))}" r="${f(rng.range(0.8, 2))}" fill="${shade(c1, 0.3)}" opacity=".7"/>`;
    }
    S.add(out);
    return;
  }
  if (noteHas(look, ['split lengthwise', 'whole roasted', 'halved lengthwise'])) {
    const rot = rng.range(-30, 30);
    for (const k of [-1, 0, 1]) {
      // Three long halves lie side by side, 0.34 of the radius apart. The curve bulges more above
      // than below, and the charring is kept to the fuller side.
      const [x, y] = polar(cx, cy, k * r * 0.34, rot + 90);
      const d = `M${f(x - r * 0.8)},${f(y)}Q${f(x)},${f(y - r * 0.36)} ${f(x + r * 0.8)},${f(y)}Q${f(x)},${f(y + r * 0.2)} ${f(x - r * 0.8)},${f(y)}Z`;
      let char = '';
      for (let m = 0; m < 5; m++) char += `<ellipse cx="${f(x + rng.range(-r * 0.55, r * 0.55))}" cy="${f(y - rng.range(0, r * 0.1))}" rx="${f(rng.range(5, 12))}" ry="${f(rng.range(3, 5))}" fill="${ctx.given >= 2 ? c1 : brown(c0, 0.6)}" opacity=".7"/>`;
      S.add(`<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(3 5)"/><path d="${d}" fill="${radialFill(S, c0, { hi: 0.25, lo: -0.25 })}" stroke="${brown(c0, 0.4)}" stroke-width="1.5"/>${char}</g>`);
    }
    return;
  }
  if (noteHas(look, ['chips', 'fries', 'sticks', 'wedges', 'fingers', 'batons', 'strips', 'sausages', 'lengths'])) {
    let out = '';
    const n = Math.round(30 * (r / 100) ** 2);
    // The chips are left unsorted and at any angle, so they pile up like a heap tipped out. The
    // gradient ends in c1, which is a darker c0 if no second colour was given.
    for (let i = 0; i < n; i++) {
      const [x, y] = spreadInCircle(rng, cx, cy, r * 0.7, 1)[0];
      const len = r * rng.range(0.45, 0.7), w = r * 0.1, rot = rng.range(0, 180);
      out += `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><rect x="${f(x - len / 2 + 2)}" y="${f(y - w / 2 + 3)}" width="${f(len)}" height="${f(w)}" rx="3" fill="#1a0d05" opacity=".25"/><rect x="${f(x - len / 2)}" y="${f(y - w / 2)}" width="${f(len)}" height="${f(w)}" rx="3" fill="${S.linear([[0, shade(c0, 0.25)], [0.6, c0], [1, c1]], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="${brown(c0, 0.3)}" stroke-width=".8"/></g>`;
    }
    S.add(out);
    return;
  }
  const roundSlices = noteHas(look, ['round', 'coin', 'circle', 'disc']);
  const fritter = noteHas(look, ['fritter', 'cake', 'patties']) && !noteHas(look, ['pancake']);
  // `look.count` wins; otherwise there are 12 coins or 13 slices at radius 100, and fewer in a
  // smaller area.
  const n = look.count || Math.round((roundSlices ? 12 : 13) * (r / 100) ** 2);
  // With a fixed count the pieces change size so they still fill the plate. Four give the square
  // root of 13 / 4 times 0.85, about 1.53 times the normal size; thirteen give 0.85.
  const grow = look.count ? Math.sqrt(13 / look.count) * 0.85 : 1;
  const spots = spreadInCircle(rng, cx, cy, r * 0.7, n, 0.35).sort((p, q) => p[1] - q[1]);
  let out = '';
  for (const [x, y] of spots) {
    // Coins are almost round, fritters are 0.8 as deep as wide, and plain slices half as deep,
    // like plantain cut on the slant.
    const rx = r * (roundSlices ? 0.2 : fritter ? 0.24 : 0.27) * grow, ry = roundSlices ? rx * 0.95 : rx * (fritter ? 0.8 : 0.5);
    const rot = rng.range(0, 180);
    // a fritter's batter sets in crags: a knobbly edge, dark crevices and light crisp peaks
    const d = fritter ? blob(rng, x, y, rx, ry, { points: 15, wobble: 0.26, rot }) : blob(rng, x, y, rx, ry, { points: 8, wobble: 0.05, rot });
    out += `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(2 4)"/><path d="${d}" fill="${S.radial([[0, shade(c0, 0.2)], [0.55, c0], [0.85, c1], [1, brown(c1, 0.35)]], { fx: 0.45, fy: 0.42 })}"${fritter ? ` stroke="${brown(c1, 0.4)}" stroke-width="1"` : ''}/>`;
    // Crags alternate between dark crevices and pale peaks with equal chance. They stay within
    // about 0.6 of the fritter's half width, so the craggy outline is left clear.
    if (fritter) for (let k = 0; k < 7; k++) { const [px, py] = [x + rng.range(-rx * 0.6, rx * 0.6), y + rng.range(-ry * 0.55, ry * 0.55)]; out += `<path d="${blob(rng, px, py, rx * rng.range(0.1, 0.18), ry * rng.range(0.08, 0.14), { points: 5, wobble: 0.4, rot: rng.range(0, 180) })}" fill="${rng.chance(0.5) ? brown(c1, 0.45) : shade(c0, 0.3)}" opacity=".75"/>`; }
    for (let k = 0; k < 3; k++) out += `<circle cx="${f(x + rng.range(-rx * 0.5, rx * 0.5))}" cy="${f(y + rng.range(-ry * 0.4, ry * 0.4))}" r="${f(rng.range(1.5, 3.5))}" fill="${brown(c1, 0.25)}" opacity=".5"/>`;
    // onion and pepper folded through a batter show as pale and red flecks
    if (fritter && noteHas(look, ['flecked', 'studded', 'onion and pepper'])) for (let k = 0; k < 9; k++) out += `<circle cx="${f(x + rng.range(-rx * 0.6, rx * 0.6))}" cy="${f(y + rng.range(-ry * 0.5, ry * 0.5))}" r="${f(rng.range(1.2, 2.4))}" fill="${rng.chance(0.5) ? '#f2e6c0' : '#c8321e'}" opacity=".9"/>`;
    out += `<ellipse cx="${f(x - rx * 0.2)}" cy="${f(y - ry * 0.3)}" rx="${f(rx * 0.35)}" ry="${f(ry * 0.18)}" fill="#fff" opacity=".3" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
  }
  S.add(out);
  const each = eachTopped(look);
  if (each) {
    // Uses the same spots and the same width as the slices, so that a topping lands on each of
    // them. The width formula repeats the one in the loop above, and the two need to be changed
    // together.
    pieceOnEach(ctx, each, spots, r * (roundSlices ? 0.2 : fritter ? 0.24 : 0.27) * grow);
    // The piece that tops each slice is taken out of the list, and scattering is skipped if
    // nothing else is left.
    const rest = look.pieces.filter((p) => p !== each);
    if (rest.length) piecesOn({ ...ctx, look: { ...look, pieces: rest } }, cx, cy, r * 0.7, { inner: 0.8, density: 0.5 });
    return;
  }
  piecesOn(ctx, cx, cy, r * 0.7, { inner: 0.8, density: 0.5 });
}

// Ring fritters (medu vada, prawn vadai, bean-flour rings): a craggy golden ring, the plate
// showing through the hole in the middle.
// Soft fritters sunk in a pool of yoghurt (dahi vada): round golden tops showing through the
// white, which laps over their edges; without the pool they read as doughnuts on a plate.
function frittersInYoghurt(ctx, r) {
  const { S, rng, A, c0, c1, c2, given, look } = ctx;
  // The pool is the third colour only when three are named. A derived c2 would be a lighter brown,
  // which would not read as yoghurt.
  const white = given >= 3 ? c2 : '#f6f1e2';
  // Between the default of four and a ceiling of six; more would hide the white. Up to four are
  // drawn at 0.3 of the radius and five or six at 0.25.
  const n = Math.min(6, look.count || 4);
  const pool = blob(rng, A.cx, A.cy, r * 0.9, r * 0.84, { points: 12, wobble: 0.06 });
  let out = `<path d="${pool}" fill="#1a0d05" opacity=".2" transform="translate(2 4)"/><path d="${pool}" fill="${radialFill(S, white, { hi: 0.08, lo: -0.1, edge: shade(white, -0.12) })}"/>`;
  const spots = spreadInCircle(rng, A.cx, A.cy, r * 0.45, n, 0.35).sort((p, q) => p[1] - q[1]);
  const rr = r * (n <= 4 ? 0.3 : 0.25);
  for (const [x, y] of spots) {
    const d = blob(rng, x, y, rr, rr * 0.92, { points: 11, wobble: 0.08 });
    out += `<path d="${d}" fill="${S.radial([[0, shade(c0, 0.2)], [0.7, c0], [1, brown(c1, 0.2)]])}" stroke="${brown(c1, 0.4)}" stroke-width="1"/>`;
    // the yoghurt laps over the lower half of each fritter
    const cap = blob(rng, x + rng.range(-3, 3), y + rr * 0.45, rr * 0.95, rr * 0.55, { points: 9, wobble: 0.12 });
    // The lap of yoghurt belongs to its own fritter and is added right after it. Fritters are
    // sorted from back to front, so a nearer one covers the lap of the one behind.
    out += `<path d="${cap}" fill="${shade(white, 0.02)}" stroke="${shade(white, -0.1)}" stroke-width="1"/>`;
  }
  S.add(out);
  piecesOn(ctx, A.cx, A.cy, r * 0.8, { inner: 0.9, density: 0.6 });
}

/**
 * Draws craggy rings with real holes, up to seven. A single one is large and centred, up to four
 * take 0.42 of the radius, and more shrink to 0.34.
 */
function ringFritters(ctx, r) {
  const { S, rng, A, c0, c1, look } = ctx;
  const n = Math.min(7, look.count || 4);
  const spots = n === 1 ? [[A.cx, A.cy]] : spreadInCircle(rng, A.cx, A.cy, r * 0.55, n, 0.4).sort((p, q) => p[1] - q[1]);
  const rr = r * (n === 1 ? 0.66 : n <= 4 ? 0.42 : 0.34);
  let out = '';
  for (const [x, y] of spots) {
    const outer = blob(rng, x, y, rr, rr * 0.94, { points: 13, wobble: 0.12, rot: rng.range(0, 180) });
    const hole = blob(rng, x + rng.range(-2, 2), y + rng.range(-2, 2), rr * 0.3, rr * 0.28, { points: 7, wobble: 0.12 });
    // Two outlines in one path with the even-odd rule leave the inner one empty, so the plate, and
    // any ring behind, shows through. The shadow uses the same path, so the hole is open in it as
    // well.
    const ring = `${outer}${hole}`;
    out += `<path d="${ring}" fill-rule="evenodd" fill="#1a0d05" opacity=".32" transform="translate(2 4)"/><path d="${ring}" fill-rule="evenodd" fill="${S.radial([[0, brown(c1, 0.3)], [0.3, c1], [0.6, shade(c0, 0.15)], [0.85, c0], [1, brown(c1, 0.35)]])}" stroke="${brown(c1, 0.45)}" stroke-width="1"/>`;
    // The crags lie 0.45 to 0.85 of the ring's radius out. The hole ends near 0.3, so none of them
    // floats in the opening.
    for (let k = 0; k < 8; k++) { const [px, py] = polar(x, y, rr * rng.range(0.45, 0.85), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, rr * 0.1, rr * 0.07, { points: 5, wobble: 0.4, rot: rng.range(0, 180) })}" fill="${rng.chance(0.5) ? brown(c1, 0.45) : shade(c0, 0.3)}" opacity=".7"/>`; }
  }
  S.add(out);
  piecesOn(ctx, A.cx, A.cy, r * 0.7, { inner: 0.85, density: 0.5 });
}

/**
 * Draws a scatter of small whole fish at any angle, or hands over to `fishHeap` when the look asks
 * for a heap. Eleven are drawn at radius 100.
 */
function littleFish(ctx, r) {
  const { S, rng, A, c0, c1 } = ctx;
  let out = '';
  if (wantsFishHeap(ctx.look)) return fishHeap(ctx, r);
  for (const [x, y] of spreadInCircle(rng, A.cx, A.cy, r * 0.62, Math.round(11 * (r / 100) ** 2), 0.35)) {
    const rot = rng.range(0, 360), L = r * 0.3, H = r * 0.1;
    // One closed path holds body and tail: a curve over the back narrows to a point at 0.6 of the
    // length, opens to the tail's two corners, and returns along the belly. The head is at the
    // left, where the eye is added.
    const body = `M${f(x - L)},${f(y)}Q${f(x - L * 0.2)},${f(y - H * 1.6)} ${f(x + L * 0.6)},${f(y)}L${f(x + L)},${f(y - H)}L${f(x + L)},${f(y + H)}L${f(x + L * 0.6)},${f(y)}Q${f(x - L * 0.2)},${f(y + H * 1.6)} ${f(x - L)},${f(y)}Z`;
    out += `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="${body}" fill="#1a0d05" opacity=".3" transform="translate(2 3)"/><path d="${body}" fill="${S.linear([[0, brown(c1, 0.3)], [0.5, c0], [1, shade(c0, 0.3)]])}" stroke="${brown(c0, 0.45)}" stroke-width="1"/><circle cx="${f(x - L * 0.7)}" cy="${f(y - H * 0.2)}" r="${f(H * 0.25)}" fill="#3a2a1a"/></g>`;
  }
  S.add(out);
}

/**
 * Draws six puffed triangles, such as fried dough, with the fuller rounding of 0.7. Unlike the
 * folded parcels in `wraps` they have no seam or outline.
 */
function puffyTriangles(ctx, r) {
  const { S, rng, A, c0, c1 } = ctx;
  const spots = spreadInCircle(rng, A.cx, A.cy, r * 0.55, 6, 0.25).sort((p, q) => p[1] - q[1]);
  for (const [x, y] of spots) {
    const s = r * 0.36, rot = rng.range(0, 360);
    const pts = [polar(x, y, s, rot), polar(x, y, s, rot + 120), polar(x, y, s, rot + 240)];
    const d = smoothClosed([pts[0], mid(pts[0], pts[1], 0.5), pts[1], mid(pts[1], pts[2], 0.5), pts[2], mid(pts[2], pts[0], 0.5)], 0.7);
    S.add(`<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(3 5)"/><path d="${d}" fill="${S.radial([[0, shade(c0, 0.35)], [0.6, c0], [1, brown(c1, 0.3)]], { fx: 0.4, fy: 0.35 })}"/>`);
  }
}

/**
 * Draws heaps of fried dough. Sauced balls get their pool first; cones, sugar shells and the mould
 * pan go elsewhere. The rest share one loop in which the note picks craggy, hollow, domed or
 * pillow shapes. It applies its own topping, since this form is not wrapped by `withFinish`.
 */
function friedBalls(ctx) {
  const { S, rng, A, c0, c1, look } = ctx;
  const r = areaR(A, 1.05);
  const { cx, cy } = A;
  const br = r * 0.25;
  // With three colours the sauce is the third, handed on in the place of c1 through a copied
  // context. The ball colours below still use the original c0 and c1.
  if (wantsBallsInSauce(look)) saucePool(ctx.given >= 3 ? { ...ctx, c1: ctx.c2 } : ctx, cx, cy, r * 0.95);
  if (wantsBallsInSauce(look)) capersInSauce(ctx, cx, cy, r * 0.95);
  if (wantsPressedCones(look)) return pressedCones(ctx, r);
  if (wantsSugarShell(look)) return sugarShell(ctx, r);
  if (wantsMouldPan(look)) return mouldPan(ctx, r);
  const rough = noteHas(look, ['fritter', 'bean', 'rough', 'craggy', 'irregular']);
  // the shape is what tells one fried dough from another at card size
  const hollow = noteHas(look, ['hollow', 'puri', 'shells', 'puffed shell']);
  const domed = noteHas(look, ['domed', 'dome-shaped', 'flat bottom', 'flat-bottomed', 'half-spheres', 'vitumbua', 'paniyaram', 'aebleskiver', 'pan-cooked']);
  // A pillow is a rounded square in place of a blob, chosen by the look's `shape` or by the note.
  // It changes the outline only, so it can go together with hollow or sugared balls.
  const pillow = look.shape === 'square' || noteHas(look, ['squares', 'square pieces', 'diamonds', 'pillows']);
  const n = Math.round((domed || hollow ? 8 : 9) * (r / 100) ** 2);
  let pts = spreadInCircle(rng, cx, cy, r * 0.7, n, 0.2);
  // a few more on top of the pile; domed cakes sit side by side in rows, as they come from the pan's moulds
  if (domed) {
    pts = [];
    const step = br * 2.15;
    // Domed cakes stand in rows, every other row shifted by half a step and the rows 0.87 of a
    // step apart, close to the 0.866 of tightest packing. All lengths follow `r`, so the distance
    // limit of 0.63 `r` leaves seven cakes at any size: rows of two, three and two.
    for (let row = -3; row <= 3; row++) for (let col = -3; col <= 3; col++) {
      const x = cx + (col + (row % 2 ? 0.5 : 0)) * step, y = cy + row * step * 0.87;
      if (Math.hypot(x - cx, y - cy) < r * 0.78 - br * 0.6) pts.push([x, y]);
    }
  } else for (let i = 0; i < Math.round(n / 4); i++) pts.push(spreadInCircle(rng, cx, cy, r * 0.35, 1)[0]);
  // Sorted from back to front, so the balls added last for the top of the pile are mixed in by
  // position and not simply painted over everything.
  pts.sort((p, q) => p[1] - q[1]);
  const sugar = noteHas(look, ['sugar', 'dusted', 'powder', 'icing']);
  let out = '';
  for (const [x, y] of pts) {
    const rr = br * (domed ? 0.98 : rng.range(0.9, 1.1));
    const d = pillow ? roundedRectPath(x - rr, y - rr * 0.85, rr * 2, rr * 1.7, rr * 0.45) : blob(rng, x, y, rr, rr * 0.96, { points: rough ? 10 : 8, wobble: rough ? 0.16 : 0.07 });
    const edge = brown(c1, 0.45);
    // a thin dark edge and a glint part each ball from its neighbours, so the heap reads as balls
    if (domed) out += `<path d="${d}" fill="#1a0d05" opacity=".35" transform="translate(3 5)"/><path d="${d}" fill="${S.radial([[0, brown(c1, 0.2)], [0.55, c1], [0.8, shade(c0, 0.1)], [1, shade(c0, -0.1)]], { fx: 0.5, fy: 0.45 })}" stroke="${edge}" stroke-width="1"/>`;
    else out += `<path d="${d}" fill="#1a0d05" opacity=".35" transform="translate(3 5)"/><path d="${d}" fill="${S.radial([[0, shade(c0, 0.35)], [0.5, c0], [1, brown(c1, 0.25)]], { fx: 0.38, fy: 0.32 })}" stroke="${edge}" stroke-width="1" stroke-opacity=".7"/>`;
    if (hollow) {
      // the thin shell cracked open on top, dark inside, a little filling showing
      const hd = blob(rng, x + rr * 0.05, y - rr * 0.05, rr * 0.42, rr * 0.36, { points: 7, wobble: 0.25 });
      // The dark opening is painted first and a smaller blob of filling within it. The filling
      // keeps a fixed golden tone if the look names none.
      out += `<path d="${hd}" fill="${brown(c1, 0.6)}"/><path d="${blob(rng, x + rr * 0.08, y, rr * 0.26, rr * 0.2, { points: 6, wobble: 0.3 })}" fill="${look.filling || '#c8a050'}" opacity=".9"/>`;
    }
    for (let k = 0; k < 6; k++) out += `<circle cx="${f(x + rng.range(-rr * 0.6, rr * 0.6))}" cy="${f(y + rng.range(-rr * 0.6, rr * 0.6))}" r="${f(rng.range(0.8, 2))}" fill="${rng.chance(0.5) ? brown(c0, 0.4) : shade(c0, 0.4)}" opacity=".7"/>`;
    // The sugar is spread over a range shifted up and to the left, the side on which the balls are
    // lit, so it looks sprinkled from above.
    if (sugar) for (let k = 0; k < 10; k++) out += `<circle cx="${f(x + rng.range(-rr * 0.6, rr * 0.5))}" cy="${f(y + rng.range(-rr * 0.7, rr * 0.3))}" r="${f(rng.range(0.6, 1.5))}" fill="#fff" opacity=".85"/>`;
    if (!domed && !hollow) out += `<ellipse cx="${f(x - rr * 0.35)}" cy="${f(y - rr * 0.4)}" rx="${f(rr * 0.3)}" ry="${f(rr * 0.15)}" fill="#fff" opacity=".4" transform="rotate(-35 ${f(x)} ${f(y)})"/>`;
  }
  S.add(out);
  // The opened piece is an additional one at the front right, drawn over the finished heap, with
  // the same roughness as the others.
  if (noteHas(look, ['broken open', 'split', 'torn open', 'cut open', 'halved', 'cut in half'])) openedPiece(ctx, cx + r * 0.45, cy + r * 0.5, br * 1.05, rough);
  takoyakiSauce(ctx, cx, cy, r * 0.8);
  piecesOn(ctx, cx, cy, r * 0.7, { inner: 0.8, density: 0.5 });
  const top = toppingOf(look);
  if (top) topping(S, rng, top, cx, cy, r * 0.72, { density: 1.4, base: ctx.c0 });
  // over the drizzle, as they are strewn last
  const dressing = bonitoAndSeaweed(ctx, cx, cy, r * 0.75);
  // Strewn flakes are left in `ctx.overFood` for the caller instead of being added here, so that
  // they can go on above whatever is still to come. The field is set only if there is something to
  // strew.
  if (dressing) ctx.overFood = [dressing];
}

// One ball or bun broken in two at the front of the heap: its crust round a pale inside.
function openedPiece(ctx, x, y, rr, rough) {
  const { S, rng, c0, c1, c2, given, look } = ctx;
  const inside = look.filling || (given >= 3 ? c2 : mix(c0, '#fbf3dc', 0.7));
  // `k` is -1 for the left half and 1 for the right. Both are moved outwards by 0.62 of the radius
  // with their flat sides facing each other.
  for (const k of [-1, 1]) {
    const hx = x + k * rr * 0.62;
    // The arc's sweep flag follows `k`, so the left half bulges left and the right one right. The
    // cut face below uses the same flag and must stay in step with it.
    const d = `M${f(hx)},${f(y - rr)}A${f(rr)},${f(rr)} 0 0 ${k > 0 ? 1 : 0} ${f(hx)},${f(y + rr)}Z`;
    const cut = `M${f(hx)},${f(y - rr * 0.82)}A${f(rr * 0.8)},${f(rr * 0.82)} 0 0 ${k > 0 ? 1 : 0} ${f(hx)},${f(y + rr * 0.82)}Z`;
    S.add(`<path d="${d}" fill="#1a0d05" opacity=".35" transform="translate(3 5)"/><path d="${d}" fill="${S.radial([[0, shade(c0, 0.2)], [1, brown(c1, 0.3)]], { fx: 0.5, fy: 0.4 })}"/><path d="${cut}" fill="${S.radial([[0, shade(inside, 0.12)], [1, shade(inside, -0.12)]], { fx: k > 0 ? 0.2 : 0.8, fy: 0.45 })}"/>`);
    let pores = '';
    // A craggy dough shows 14 pores and a smooth one 9. Multiplying the offset by `k` keeps them
    // on the rounded side of each half.
    for (let i = 0; i < (rough ? 14 : 9); i++) pores += `<circle cx="${f(hx + k * rng.range(rr * 0.08, rr * 0.6))}" cy="${f(y + rng.range(-rr * 0.6, rr * 0.6))}" r="${f(rng.range(0.8, 2))}" fill="${shade(inside, -0.25)}" opacity=".7"/>`;
    S.add(pores);
    // a whole egg baked inside shows its white and yolk on both cut faces
    if ((look.pieces || []).some((p) => p === 'egg' || p === 'boiled-egg')) S.add(`<ellipse cx="${f(hx + k * rr * 0.38)}" cy="${f(y)}" rx="${f(rr * 0.36)}" ry="${f(rr * 0.52)}" fill="#fbf8f0" stroke="#e8e0cc" stroke-width="1"/><circle cx="${f(hx + k * rr * 0.38)}" cy="${f(y)}" r="${f(rr * 0.24)}" fill="${S.radial([[0, '#ffd85a'], [1, '#e8a010']], { fx: 0.4, fy: 0.4 })}"/>`);
  }
}

/**
 * Draws three parallel skewers and threads them with minced meat, cubes or alternating vegetables.
 * Densely packed, ribbon and cube versions are drawn by another module and return before this.
 */
function skewers(ctx) {
  const { S, rng, A, c0, c1, c2, given, look } = ctx;
  if (wantsPackedSkewers(look)) return packedSkewers(ctx);
  const r = areaR(A, 1.25);
  if (wantsRibbons(look) || wantsCubeSkewers(look)) return shapedSkewers(ctx, r);
  const { cx, cy } = A;
  const rot = rng.range(-30, 30);
  const n = 3;
  const gap = r * 0.42;
  // Only pieces with colours of their own can serve as vegetables here, since they are drawn as
  // plain coloured chunks and not as their own pictures.
  const veg = (look.pieces || []).map(pieceInfo).filter((i) => i.c);
  // Three named colours and no coloured pieces are taken to mean a skewer without one main meat,
  // so the three colours take turns along it.
  const meatless = given >= 3 && veg.length === 0;
  for (let k = 0; k < n; k++) {
    // Offsets are minus one gap, zero and plus one gap, measured at right angles to the skewers,
    // so that the set stays centred.
    const off = (k - (n - 1) / 2) * gap;
    const [sx, sy] = polar(cx, cy, off, rot + 90);
    const len = r * 2.05;
    const [x1, y1] = polar(sx, sy, len / 2, rot + 180), [x2, y2] = polar(sx, sy, len / 2, rot);
    let out = `<line x1="${f(x1 + 2)}" y1="${f(y1 + 4)}" x2="${f(x2 + 2)}" y2="${f(y2 + 4)}" stroke="#1a0d05" stroke-width="5" opacity=".3"/><line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="#c9a06a" stroke-width="5" stroke-linecap="round"/><line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x1 + (x2 - x1) * 0.1)}" y2="${f(y1 + (y2 - y1) * 0.1)}" stroke="#6a4a2a" stroke-width="5" stroke-linecap="round"/>`;
    if (noteHas(look, ['sausage', 'minced', 'kofta', 'kefta', 'kebab-shaped'])) {
      // Minced meat covers 0.34 of the length on the handle's side of the middle and 0.4 on the
      // other, which leaves more bare stick where it is held.
      const [a1, b1] = polar(sx, sy, len * 0.34, rot + 180), [a2, b2] = polar(sx, sy, len * 0.4, rot);
      const w = r * 0.2;
      out += `<line x1="${f(a1 + 3)}" y1="${f(b1 + 5)}" x2="${f(a2 + 3)}" y2="${f(b2 + 5)}" stroke="#1a0d05" stroke-width="${f(w)}" stroke-linecap="round" opacity=".3"/><line x1="${f(a1)}" y1="${f(b1)}" x2="${f(a2)}" y2="${f(b2)}" stroke="${brown(c0, 0.3)}" stroke-width="${f(w + 3)}" stroke-linecap="round"/><line x1="${f(a1)}" y1="${f(b1)}" x2="${f(a2)}" y2="${f(b2)}" stroke="${c0}" stroke-width="${f(w)}" stroke-linecap="round"/>`;
      // A dashed stroke almost as wide as the meat turns into evenly spaced grill marks across it:
      // 3 pixels of dark, then a gap of 0.8 of the width.
      out += `<line x1="${f(a1)}" y1="${f(b1)}" x2="${f(a2)}" y2="${f(b2)}" stroke="#2a1408" stroke-width="${f(w * 0.9)}" stroke-dasharray="3 ${f(w * 0.8)}" opacity=".5"/><line x1="${f(a1)}" y1="${f(b1 - w * 0.22)}" x2="${f(a2)}" y2="${f(b2 - w * 0.22)}" stroke="${shade(c0, 0.35)}" stroke-width="${f(w * 0.2)}" stroke-linecap="round" opacity=".5"/>`;
      for (let m = 0; m < 12; m++) { const t = rng.next(); out += `<circle cx="${f(a1 + (a2 - a1) * t + rng.range(-3, 3))}" cy="${f(b1 + (b2 - b1) * t + rng.range(-w * 0.3, w * 0.3))}" r="1.6" fill="#3f8a2a"/>`; }
      S.add(out);
      // Minced skewers are finished at this point. Without `continue`, cubes would be threaded
      // over the meat.
      continue;
    }
    const items = 5;
    for (let i = 0; i < items; i++) {
      // Five items stand between 0.22 and 0.92 of the way along, clear of the dark handle, which
      // covers the first tenth.
      const t = 0.22 + (0.7 * i) / (items - 1);
      const x = x1 + (x2 - x1) * t, y = y1 + (y2 - y1) * t;
      const isVeg = veg.length && i % 2 === 1;
      const s = r * (isVeg ? 0.15 : 0.18);
      // Adding the skewer's number shifts the sequence, so neighbouring skewers do not show the
      // same vegetable side by side when there are several.
      const col = isVeg ? veg[(i + k) % veg.length].c[0] : meatless ? [c0, c1, c2][(i + k) % 3] : shade(c0, rng.range(-0.05, 0.08));
      const d = blob(rng, x, y, s, s * 0.9, { points: 6, wobble: 0.15, rot: rot + rng.range(-20, 20) });
      out += `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(3 5)"/><path d="${d}" fill="${radialFill(S, col, { hi: 0.25, lo: -0.3 })}" stroke="${brown(col, 0.4)}" stroke-width="1"/>`;
      if (!isVeg) {
        // char from the grill and a dusting of spice
        for (let m = -1; m <= 1; m += 2) { const [qx, qy] = polar(x, y, s * 0.35 * m, rot); const [ax, ay] = polar(qx, qy, s * 0.7, rot + 60), [bx, by] = polar(qx, qy, s * 0.7, rot + 240); out += `<line x1="${f(ax)}" y1="${f(ay)}" x2="${f(bx)}" y2="${f(by)}" stroke="#2a1408" stroke-width="3" stroke-linecap="round" opacity=".6"/>`; }
        for (let m = 0; m < 7; m++) out += `<circle cx="${f(x + rng.range(-s * 0.7, s * 0.7))}" cy="${f(y + rng.range(-s * 0.7, s * 0.7))}" r="${f(rng.range(0.8, 1.8))}" fill="${given >= 2 ? c1 : '#a0401a'}" opacity=".8"/>`;
      } else {
        out += `<path d="${blob(rng, x - s * 0.2, y - s * 0.25, s * 0.4, s * 0.25, { points: 5, wobble: 0.2 })}" fill="#fff" opacity=".3"/>`;
      }
    }
    S.add(out);
  }
}

/**
 * Used by `grilled` and by `platedMain`. In the first, a fish word also overrides a bird word, so
 * a dish that names both is drawn as fish.
 */
const FISH_WORDS = ['fish', 'tilapia', 'mackerel', 'croaker', 'catfish', 'salmon', 'trout', 'snapper', 'bream', 'sardine', 'barracuda', 'cod', 'hake', 'tuna'];
/**
 * Also read by `meatChunks`, to give cut-up chicken its paler look. A new bird added here changes
 * the whole roast, the plated cuts and the chunks.
 */
const BIRD_WORDS = ['chicken', 'turkey', 'hen', 'bird', 'fowl', 'quail', 'duck', 'poultry'];

/**
 * Chooses the drawing for grilled food. Named pieces and sausage words come first, then
 * spatchcocked birds, whole birds, fish, chunks and, with no clue at all, a plain slab. Moving a
 * test changes which dishes reach the ones below it.
 */
function grilled(ctx) {
  const { look } = ctx;
  const pieces = look.pieces || [];
  // Separate links are tested before the general word sausage further down, which leads to a coil.
  if (pieces.includes('sausages') || noteHas(look, ['links', 'bangers', 'hot dogs'])) return sausageLinks(ctx);
  if (pieces.includes('jerky') || pieces.includes('meat-strips')) return meatStrips(ctx);
  if (pieces.includes('stuffed-aubergine')) return stuffedAubergines(ctx);
  if (noteHas(look, ['coil', 'sausage', 'boerewors', 'merguez'])) return sausageCoil(ctx);
  // "chicken" alone means the bird, but not where the look says it is cut up (chunks, chicken-pieces)
  const cutUp = (pieces.includes('chicken-pieces') || noteHas(look, ['chunks', 'pieces', 'cubes', 'diced', 'boneless'])) && !noteHas(look, ['whole', 'half', 'halves', 'spatchcock']);
  if (wantsSpatchcock(look)) return spatchcock(ctx, areaR(ctx.A, 1.2));
  // A bird is drawn whole only if no fish is named and nothing says it was cut up. Words such as
  // whole or half override the signs of cutting when `cutUp` is worked out.
  if (noteHas(look, BIRD_WORDS) && !noteHas(look, FISH_WORDS) && !cutUp) return roastBird(ctx);
  if (noteHas(look, FISH_WORDS) && wantsSaucedFish(look)) return saucedFish(ctx);
  // The fish is handed over as a function and not drawn first, so that `fishOnTomatoes` can put
  // the bed down before calling it.
  if (noteHas(look, FISH_WORDS) && wantsTomatoBed(look)) return fishOnTomatoes(ctx, () => wholeFish(ctx, { count: noteHas(look, ['two ', 'pair', 'both']) ? 2 : 1 }));
  if (noteHas(look, FISH_WORDS)) return wholeFish(ctx, { count: noteHas(look, ['two ', 'pair', 'both']) ? 2 : 1 });
  // Catches a look that lists a drumstick without a bird word in its note. A cut-up bird with this
  // piece also comes here and is drawn as a roast.
  if (pieces.includes('poultry-leg')) return roastBird(ctx);
  if (noteHas(look, ['chunks', 'pieces', 'chopped', 'cubes'])) return meatChunks(ctx);
  return grilledSlab(ctx);
}

// Whole sausage links side by side, browned in the look's colour.
function sausageLinks(ctx) {
  const { S, rng, A, c0, look } = ctx;
  const r = areaR(A, 1.15);
  // Held between two and five links, with three by default. A lone link asked for by count 1
  // becomes two.
  const n = Math.min(5, Math.max(2, look.count || 3));
  const rot = rng.range(-25, 25);
  for (let i = 0; i < n; i++) {
    const [x, y] = polar(A.cx, A.cy, (i - (n - 1) / 2) * r * (n > 3 ? 0.3 : 0.36), rot + 90);
    // The size is 1.25 of the radius at any count; only the spacing tightens, from 0.36 to 0.3,
    // when there are more than three.
    S.add(DRAWN.sausages.whole(S, rng, x, y, r * 1.25, { colour: c0, rot: rot + rng.range(-6, 6) }));
  }
  piecesOn({ ...ctx, look: { ...look, pieces: (look.pieces || []).filter((p) => p !== 'sausages') } }, A.cx, A.cy, r * 0.8, { inner: 0.9, density: 0.4 });
}

// Thin sheets of dried meat or flat grilled strips as the main, `count` of them overlapping
// in a loose fan, in the look's colour.
function meatStrips(ctx) {
  const { S, rng, A, c0, look } = ctx;
  const r = areaR(A, 1.15);
  // Jerky wins when both kinds are listed. The name picks the drawing, the default count of 6 or
  // 4, and the length.
  const name = (look.pieces || []).includes('jerky') ? 'jerky' : 'meat-strips';
  const n = Math.min(8, Math.max(2, look.count || (name === 'jerky' ? 6 : 4)));
  const rot = rng.range(-30, 30);
  let out = '';
  for (let i = 0; i < n; i++) {
    const t = n === 1 ? 0 : i / (n - 1) - 0.5;
    // The strips are spread over one radius in total, from -0.5 to 0.5, whatever their number.
    // More strips therefore overlap more, and the fan does not outgrow the plate.
    const [x, y] = polar(A.cx, A.cy, t * r * 1.0, rot + 90);
    out += DRAWN[name].whole(S, rng, x + rng.range(-r * 0.1, r * 0.1), y, r * (name === 'jerky' ? 1.5 : 1.4), { colour: shade(c0, rng.range(-0.08, 0.06)), rot: rot + rng.range(-14, 14) });
  }
  S.add(out);
  // Only the kind that was drawn is removed, so other pieces still appear on top as a thin
  // garnish.
  piecesOn({ ...ctx, look: { ...look, pieces: (look.pieces || []).filter((p) => p !== name) } }, A.cx, A.cy, r * 0.8, { inner: 0.9, density: 0.4 });
}

// Baked aubergine halves side by side as the main, the filling (`filling`, else the second
// colour) heaped in each; `count` 1 to 3, default 2.
function stuffedAubergines(ctx) {
  const { S, rng, A, c1, look } = ctx;
  const r = areaR(A, 1.15);
  const n = Math.min(3, Math.max(1, look.count || 2));
  const rot = rng.range(-15, 15);
  for (let i = 0; i < n; i++) {
    const [x, y] = polar(A.cx, A.cy, (i - (n - 1) / 2) * r * 0.62, rot + 90);
    // Three halves are drawn a little smaller than one or two, 1.5 against 1.75 of the radius. The
    // colour passed is that of the filling, not of the aubergine.
    S.add(DRAWN['stuffed-aubergine'].whole(S, rng, x, y, r * (n > 2 ? 1.5 : 1.75), { colour: look.filling || c1, rot: rot + rng.range(-5, 5) }));
  }
  piecesOn({ ...ctx, look: { ...look, pieces: (look.pieces || []).filter((p) => p !== 'stuffed-aubergine') } }, A.cx, A.cy, r * 0.8, { inner: 0.9, density: 0.35 });
}

/**
 * Draws one long sausage wound into a spiral, by stroking the same path several times: shadow,
 * browned edge, body, char marks and shine.
 */
function sausageCoil(ctx) {
  const { S, rng, A, c0, c1 } = ctx;
  const r = areaR(A, 1.15);
  const { cx, cy } = A;
  const w = r * 0.2;
  const pts = [];
  const turns = 2.2, a0 = rng.range(0, 360);
  // The spiral opens from 0.12 to 0.82 of the radius in 2.2 turns. At radius 100 that puts the
  // turns about 32 apart with a sausage 20 thick, so roughly 12 pixels of plate show between them.
  // More turns would close the coil.
  for (let i = 0; i <= 60; i++) { const t = i / 60; pts.push(polar(cx, cy, w * 0.6 + (r * 0.82 - w * 0.6) * t, a0 + t * turns * 360)); }
  const d = smoothOpen(pts);
  S.add(`<path d="${d}" fill="none" stroke="#1a0d05" stroke-width="${f(w + 4)}" stroke-linecap="round" opacity=".35" transform="translate(4 7)" filter="${S.filter('shadowSmall')}"/>`);
  S.add(`<path d="${d}" fill="none" stroke="${brown(c1, 0.35)}" stroke-width="${f(w + 3)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${c0}" stroke-width="${f(w)}" stroke-linecap="round"/>`);
  // A dash of 3 pixels on a stroke nearly as wide as the sausage makes cross marks that follow the
  // bend, without working out any angles.
  S.add(`<path d="${d}" fill="none" stroke="#2a1408" stroke-width="${f(w * 0.9)}" stroke-dasharray="3 ${f(w * 0.9)}" opacity=".55"/>`);
  S.add(`<path d="${d}" fill="none" stroke="${shade(c0, 0.4)}" stroke-width="${f(w * 0.22)}" stroke-linecap="round" opacity=".55" transform="translate(-2 -2)"/>`);
  piecesOn(ctx, cx, cy, r * 0.8, { inner: 0.9, density: 0.5 });
}

/**
 * Draws a pile of seared cubes. Two notes change the surface: a dry spice coating gives many small
 * dots in place of a few char strokes, and a bird word gives the paler chicken cube.
 */
function meatChunks(ctx) {
  const { S, rng, A, c0, c1, look } = ctx;
  const r = areaR(A, 1.05);
  const { cx, cy } = A;
  // The added 2 keeps a small plate from looking empty: radius 100 gives 11 chunks, and 50 gives 2
  // + 2 = 4.
  const n = Math.round(9 * (r / 100) ** 2) + 2;
  const spots = spreadInCircle(rng, cx, cy, r * 0.62, n, 0.3).sort((p, q) => p[1] - q[1]);
  let out = '';
  // blocky chunks with a seared crust and a cut face, charred at the corners over the fire; a
  // rendang's chunks are dark with their dry spice coating instead
  const coated = noteHas(look, ['rendang', 'dry curry', 'caramelised', 'caramelized', 'coated']);
  // chopped grilled chicken keeps its golden skin and pale meat, not a beef chunk's dark sear
  const bird = noteHas(look, BIRD_WORDS);
  for (const [x, y] of spots) {
    const s = r * rng.range(0.38, 0.48);
    // Any mix between the two colours is possible, so the pile shows everything from the meat's
    // own colour to its sauce or crust.
    const col = mix(c0, c1, rng.next());
    const rot = rng.range(0, 90);
    // About three chunks in ten show a round end of bone. It is added before its cube, so the meat
    // covers part of it.
    if (rng.chance(0.3)) { const [bx, by] = polar(x, y, s * 0.62, rot + 30); out += `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(s * 0.14)}" fill="#f2e8d6" stroke="#c8b896" stroke-width="1"/>`; }
    out += searedCube(S, rng, { name: bird ? 'chicken-pieces' : 'cut-of-meat' }, x, y, s, col, rot);
    const marks = coated ? 12 : 4;
    for (let k = 0; k < marks; k++) {
      const [px, py] = [x + rng.range(-s * 0.38, s * 0.38), y + rng.range(-s * 0.38, s * 0.38)];
      out += coated ? `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(1, 2.4))}" fill="${rng.chance(0.5) ? '#2a1408' : '#a8602a'}" opacity=".7"/>` : `<path d="M${f(px - s * 0.12)},${f(py + s * 0.08)}L${f(px + s * 0.12)},${f(py - s * 0.08)}" stroke="#1e0c04" stroke-width="${f(Math.max(1.5, s * 0.06))}" stroke-linecap="round" opacity=".7"/>`;
    }
  }
  S.add(out);
  piecesOn(ctx, cx, cy, r * 0.8, { inner: 0.9, density: 0.5 });
}

/**
 * Draws a fish lying on its side, with its tail and fin behind, the body, then clipped char marks
 * and slashes, and the head last. For two fish it calls itself twice on smaller, shifted areas.
 */
function wholeFish(ctx, { count = 1 } = {}) {
  if (count === 2) {
    const { A } = ctx;
    const r0 = areaR(A, 1.32);
    // Both `r` and `spread` are scaled by 0.78, because `areaR` takes the smaller of the two and
    // an unscaled limit could change the size. The inner calls pass no count, so they draw one
    // fish each and the recursion ends.
    for (const k of [-1, 1]) wholeFish({ ...ctx, A: { ...A, cx: A.cx + k * r0 * 0.08, cy: A.cy + k * r0 * 0.36, r: A.r * 0.78, spread: (A.spread ?? A.r) * 0.78 } });
    return;
  }
  const { S, rng, A, c0, c1 } = ctx;
  const r = areaR(A, 1.32);
  const { cx, cy } = A;
  // Half of the fish are turned round, so heads point either way, with up to 12 degrees of tilt
  // added.
  const rot = rng.range(-12, 12) + (rng.chance(0.5) ? 180 : 0);
  const L = r * 1.05, H = r * 0.42;
  const body = `M${f(cx - L)},${f(cy)}C${f(cx - L * 0.9)},${f(cy - H * 0.95)} ${f(cx + L * 0.3)},${f(cy - H * 1.05)} ${f(cx + L * 0.72)},${f(cy - H * 0.1)}C${f(cx + L * 0.3)},${f(cy + H * 1.1)} ${f(cx - L * 0.9)},${f(cy + H * 0.9)} ${f(cx - L)},${f(cy)}Z`;
  const tail = `M${f(cx + L * 0.66)},${f(cy - H * 0.05)}L${f(cx + L * 1.02)},${f(cy - H * 0.7)}Q${f(cx + L * 0.92)},${f(cy)} ${f(cx + L * 1.02)},${f(cy + H * 0.7)}Z`;
  const fin = `M${f(cx - L * 0.2)},${f(cy - H * 0.9)}Q${f(cx + L * 0.05)},${f(cy - H * 1.35)} ${f(cx + L * 0.35)},${f(cy - H * 0.72)}Z`;
  let out = `<g transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})">`;
  out += `<path d="${body}" fill="#1a0d05" opacity=".35" transform="translate(5 8)" filter="${S.filter('shadow')}"/>`;
  out += `<path d="${tail}" fill="${brown(c0, 0.35)}" stroke="${brown(c0, 0.55)}" stroke-width="1.2"/><path d="${fin}" fill="${brown(c0, 0.3)}"/>`;
  out += `<path d="${body}" fill="${S.linear([[0, brown(c1, 0.25)], [0.45, c0], [1, shade(c1, 0.3)]], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="${brown(c0, 0.5)}" stroke-width="1.5"/>`;
  // The clip path needs its own rotation, since the group that refers to it is not turned; the
  // marks inside are turned by a nested group.
  const clip = S.clip(`<path d="${body}" transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})"/>`);
  out += `</g><g clip-path="${clip}"><g transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})">`;
  for (let i = 0; i < 7; i++) { const x = cx - L * 0.75 + i * L * 0.24; out += `<line x1="${f(x)}" y1="${f(cy - H * 1.2)}" x2="${f(x - H * 0.9)}" y2="${f(cy + H * 1.2)}" stroke="#2a1408" stroke-width="${f(r * 0.045)}" opacity=".55" stroke-linecap="round"/>`; }
  for (let i = 0; i < 3; i++) { const x = cx - L * 0.2 + i * L * 0.25; out += `<path d="M${f(x)},${f(cy - H * 0.6)}Q${f(x - H * 0.3)},${f(cy)} ${f(x)},${f(cy + H * 0.6)}" fill="none" stroke="${shade(c1, 0.45)}" stroke-width="3" opacity=".8"/>`; }
  for (let i = 0; i < 25; i++) out += `<circle cx="${f(cx + rng.range(-L, L * 0.7))}" cy="${f(cy + rng.range(-H, H))}" r="${f(rng.range(1, 2.5))}" fill="${rng.chance(0.5) ? '#a0301a' : '#2a1408'}" opacity=".6"/>`;
  // The clipped group is closed here and a fresh turned one opened, so that the gill line, eye and
  // shine are not cut at the body's outline.
  out += `</g></g><g transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})">`;
  // head: gill line and a cooked, pale eye
  out += `<path d="M${f(cx - L * 0.58)},${f(cy - H * 0.7)}Q${f(cx - L * 0.48)},${f(cy)} ${f(cx - L * 0.6)},${f(cy + H * 0.68)}" fill="none" stroke="${brown(c0, 0.55)}" stroke-width="3"/>`;
  out += `<circle cx="${f(cx - L * 0.78)}" cy="${f(cy - H * 0.22)}" r="${f(H * 0.17)}" fill="#f2ece0" stroke="${brown(c0, 0.5)}" stroke-width="2"/><circle cx="${f(cx - L * 0.78)}" cy="${f(cy - H * 0.22)}" r="${f(H * 0.07)}" fill="#8a8070"/>`;
  out += `<ellipse cx="${f(cx - L * 0.1)}" cy="${f(cy - H * 0.5)}" rx="${f(L * 0.4)}" ry="${f(H * 0.1)}" fill="#fff" opacity=".22"/>`;
  out += `</g>`;
  S.add(out);
  piecesOn(ctx, cx, cy, r * 0.6, { inner: 0.8, density: 0.6, scale: 0.85 });
}

// The browned edge of roast meat: the look's second colour when that is itself a roast colour,
// otherwise the main colour taken darker (a green second colour is a garnish, not a crust).
function roastEdge(c0, c1) {
  // Accepts the second colour if its hue is between 5 and 55 degrees and it is not too grey. A
  // parsley green fails the hue test, and the crust then becomes a much browner c0.
  const [h, sat] = hsl(c1);
  return h >= 5 && h <= 55 && sat > 0.15 ? brown(c1, 0.35) : brown(c0, 0.45);
}

/**
 * Draws a whole roast bird from above: shadow, legs with their knuckles, wings, then the body over
 * their inner ends, a breast line, specks and a soft highlight. Everything turns together in one
 * group.
 */
function roastBird(ctx) {
  const { S, rng, A, c0, c1 } = ctx;
  const r = areaR(A, 1.2);
  const { cx, cy } = A;
  const rot = rng.range(-25, 25);
  const bw = r * 0.62, bh = r * 0.78;
  const edge = roastEdge(c0, c1);
  // Builds a fresh gradient for each part it colours, with the same roasted edge throughout, so
  // that wings and legs belong to the same bird even though the wings are slightly darker.
  const glaze = (col) => S.radial([[0, shade(col, 0.35)], [0.5, col], [1, edge]], { fx: 0.4, fy: 0.35 });
  let out = `<g transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})">`;
  out += `<ellipse cx="${f(cx + 6)}" cy="${f(cy + 10)}" rx="${f(bw * 1.2)}" ry="${f(bh * 1.15)}" fill="#1a0d05" opacity=".35" filter="${S.filter('shadow')}"/>`;
  // drumsticks at the tail end, wings at the sides
  for (const side of [-1, 1]) {
    const x = cx + side * bw * 0.55, y = cy + bh * 0.72;
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(bw * 0.36)}" ry="${f(bh * 0.38)}" fill="${glaze(c0)}" transform="rotate(${f(side * -25)} ${f(x)} ${f(y)})"/>`;
    const [kx, ky] = [x + side * bw * 0.15, y + bh * 0.38];
    out += `<circle cx="${f(kx)}" cy="${f(ky)}" r="${f(bw * 0.1)}" fill="#f4ead8" stroke="#c8b89a" stroke-width="1.2"/>`;
    const wx = cx + side * bw * 0.95, wy = cy - bh * 0.05;
    out += `<ellipse cx="${f(wx)}" cy="${f(wy)}" rx="${f(bw * 0.25)}" ry="${f(bh * 0.45)}" fill="${glaze(shade(c0, -0.05))}" transform="rotate(${f(side * 12)} ${f(wx)} ${f(wy)})"/>`;
  }
  out += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(bw)}" ry="${f(bh)}" fill="${glaze(c0)}"/>`;
  out += `<path d="M${f(cx)},${f(cy - bh * 0.85)}Q${f(cx + 4)},${f(cy)} ${f(cx)},${f(cy + bh * 0.8)}" fill="none" stroke="${brown(c0, 0.3)}" stroke-width="3" opacity=".5"/>`;
  for (let i = 0; i < 30; i++) out += `<circle cx="${f(cx + rng.range(-bw * 0.8, bw * 0.8))}" cy="${f(cy + rng.range(-bh * 0.8, bh * 0.8))}" r="${f(rng.range(1, 3))}" fill="${rng.chance(0.6) ? brown(c0, 0.45) : '#3f7a2a'}" opacity=".6"/>`;
  out += `<ellipse cx="${f(cx - bw * 0.35)}" cy="${f(cy - bh * 0.4)}" rx="${f(bw * 0.22)}" ry="${f(bh * 0.32)}" fill="#fff" opacity=".3" transform="rotate(20 ${f(cx)} ${f(cy)})" filter="${S.filter('soft')}"/>`;
  out += `</g>`;
  S.add(out);
  piecesOn(ctx, cx, cy, r * 0.95, { inner: 1, density: 0.5, scale: 0.9 });
}

/**
 * Draws a steak-like slab with parallel grill bars, and is the fallback of `grilled`. `platedMain`
 * calls it with a smaller `rScale` and a context whose pieces no longer include the meat.
 */
function grilledSlab(ctx, { rScale = 1.1 } = {}) {
  const { S, rng, A, c0, c1 } = ctx;
  const r = areaR(A, rScale);
  const { cx, cy } = A;
  const rot = rng.range(-25, 25);
  // The outline takes the turn directly, so there is no rotated group here. The bars below have to
  // work out their own direction from the same `rot`.
  const d = blob(rng, cx, cy, r * 0.78, r * 0.55, { points: 9, wobble: 0.1, rot });
  S.add(`<path d="${d}" fill="#1a0d05" opacity=".35" transform="translate(5 8)" filter="${S.filter('shadow')}"/>`);
  S.add(`<path d="${d}" fill="${S.radial([[0, shade(c0, 0.2)], [0.7, c0], [1, brown(roastEdge(c0, c1), 0.2)]], { fx: 0.4, fy: 0.35 })}" stroke="${brown(c0, 0.5)}" stroke-width="2"/>`);
  const clip = S.clip(`<path d="${d}"/>`);
  let out = `<g clip-path="${clip}">`;
  for (let i = -4; i <= 4; i++) {
    // Nine bars 0.17 of the radius apart step along one diagonal of the slab and run along the
    // other. They are longer than the slab, and the clip trims them to its edge.
    const [x, y] = polar(cx, cy, i * r * 0.17, rot + 45);
    const [x1, y1] = polar(x, y, r, rot - 45), [x2, y2] = polar(x, y, r, rot + 135);
    out += `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="#2a1408" stroke-width="${f(r * 0.05)}" stroke-linecap="round" opacity=".55"/>`;
  }
  out += `</g>`;
  S.add(out);
  S.add(`<path d="${d}" fill="${S.radial([[0, '#fff', 0.25], [0.6, '#fff', 0], [1, '#000', 0]], { fx: 0.35, fy: 0.3 })}"/>`);
  piecesOn(ctx, cx, cy, r * 0.6, { inner: 0.9, density: 0.6 });
}

/**
 * Finds the main item of a plate. The first named piece is looked up in the tables of special
 * mains, then fish, bird and meat are recognised by pieces or note, then potatoes and sausages. If
 * nothing fits, a portion is set beside a heap of its sauce.
 */
function platedMain(ctx) {
  const { S, rng, A, c0, c1, c2, given, look } = ctx;
  const r = areaR(A, 1.0);
  const { cx, cy } = A;
  const pieces = look.pieces || [];
  // Gives a copy of the context without the named pieces, so a main already drawn as a large shape
  // is not scattered again as a small icon. The original context is left as it was.
  const rest = (names) => ({ ...ctx, look: { ...look, pieces: pieces.filter((p) => !names.includes(p)) } });
  if (pieces.includes('jerky') || pieces.includes('meat-strips')) return meatStrips(ctx);
  // From here on tables are asked in turn for the first piece, and the first one that knows it
  // draws the plate. A name in two tables goes to the earlier. `piecesOn` is handed to most of
  // them as an argument so that they can add the remaining pieces. With no pieces the lookups find
  // nothing and fall through.
  if (W1_MAINS[pieces[0]]) return w1Main(ctx, r, piecesOn);
  if (W1F_MAINS[pieces[0]]) return w1fMain(ctx, r, piecesOn);
  if (W2_MAINS[pieces[0]]) return W2_MAINS[pieces[0]](ctx, r, piecesOn);
  if (W2F_MAINS[pieces[0]]) return W2F_MAINS[pieces[0]](ctx, r, piecesOn);
  if (PUDDING_MAINS[pieces[0]]) return PUDDING_MAINS[pieces[0]](ctx, r, piecesOn);
  if (SALADS_MAINS[pieces[0]]) return SALADS_MAINS[pieces[0]](ctx, r, piecesOn);
  if (GLASS_BOWL_MAINS[pieces[0]]) return GLASS_BOWL_MAINS[pieces[0]](ctx, r);
  if (VEGETABLE_STEW_MAINS[pieces[0]]) return VEGETABLE_STEW_MAINS[pieces[0]](ctx, r);
  if (MERINGUE_GLASS_MAINS[pieces[0]]) return MERINGUE_GLASS_MAINS[pieces[0]](ctx, r);
  if (CLASSIC_MAINS[pieces[0]]) return CLASSIC_MAINS[pieces[0]](ctx, r, piecesOn);
  if (BECHAMEL_MAINS[pieces[0]]) return BECHAMEL_MAINS[pieces[0]](ctx, r, piecesOn);
  if (CRACKLING_MAINS[pieces[0]]) return CRACKLING_MAINS[pieces[0]](ctx, r, piecesOn);
  if (SANTIAGO_MAINS[pieces[0]]) return SANTIAGO_MAINS[pieces[0]](ctx, r, piecesOn);
  if (SHAVING_HEAP_MAINS[pieces[0]]) return SHAVING_HEAP_MAINS[pieces[0]](ctx, r, piecesOn);
  if (TONNATO_MAINS[pieces[0]]) return TONNATO_MAINS[pieces[0]](ctx, r, piecesOn);
  if (HOME_MAINS[pieces[0]]) return HOME_MAINS[pieces[0]](ctx, r, piecesOn);
  // This table holds numbers or whatever the merged modules supply, not functions, so the drawing
  // is done by `platedDrawn`. It is asked after the tables above.
  if (PLATED_MAINS[pieces[0]]) return platedDrawn(ctx, r);
  if (noteHas(look, FISH_WORDS)) {
    if (noteHas(look, ['whole'])) return wholeFish(ctx);
    return fillet(ctx, r);
  }
  if (pieces.includes('poultry-leg') || noteHas(look, BIRD_WORDS)) {
    // the chicken is whichever colour looks roasted: an orange-brown of middling lightness
    const cols = [c0, c1, c2].slice(0, Math.max(1, given));
    const roastLike = (c) => { const [h, sat, l] = hsl(c); return h >= 10 && h <= 55 && sat > 0.2 && l > 0.2 && l < 0.75; };
    const candidates = cols.filter(roastLike);
    // Among the colours that look roasted, the one with a luminance nearest 0.42 is the meat.
    // Between 0.30 and 0.50 the second wins, being 0.08 away instead of 0.12. If none qualifies,
    // c0 is used.
    const roast = candidates.length ? candidates.reduce((best, c) => (Math.abs(luminance(c) - 0.42) < Math.abs(luminance(best) - 0.42) ? c : best), candidates[0]) : c0;
    // The sauce is the first other colour that is neither very dark nor nearly white, and it is
    // painted only if the note speaks of a sauce, gravy or glaze.
    const sauce = cols.find((c) => c !== roast && luminance(c) > 0.3 && luminance(c) < 0.9);
    if (sauce && noteHas(look, ['sauce', 'smothered', 'gravy', 'glazed'])) {
      const pool = blob(rng, cx, cy, r * 0.95, r * 0.85, { points: 9, wobble: 0.18 });
      S.add(`<path d="${pool}" fill="${sauce}"/><path d="${pool}" fill="${S.radial([[0, '#fff', 0.22], [1, '#fff', 0]], { fx: 0.35, fy: 0.3 })}"/>`);
    }
    // When the roast colour is not the first one, the context is copied with it in the place of
    // c0, so that the drawing functions need not know about the choice.
    if (roast !== c0) return platedPoultry({ ...ctx, c0: roast }, r, rest);
    if (noteHas(look, ['leg', 'drumstick'])) S.icon('poultry-leg', cx, cy, r * 1.05, { rot: rng.range(-30, 30), shadow: true });
    else if (noteHas(look, ['thigh'])) roastThighs(S, rng, cx, cy, r, c0);
    else if (noteHas(look, ['sliced', 'slices', 'breast', 'strips', 'fanned'])) fannedSlices(S, rng, cx, cy, r, c0, mix(c0, '#fbf3e2', 0.55));
    else roastThighs(S, rng, cx, cy, r, c0);
    // Both the leg and the plain meat icon are taken out, because the bird has been drawn and
    // either would add a second, smaller one.
    piecesOn(rest(['poultry-leg', 'cut-of-meat']), cx, cy, r * 0.9, { inner: 0.9, density: 0.45 });
    return;
  }
  if (pieces.includes('cut-of-meat') || pieces.includes('meat-on-bone') || noteHas(look, ['steak', 'beef', 'lamb', 'chop', 'pork', 'goat', 'meat', 'turkey', 'veal'])) {
    if (noteHas(look, ['sliced', 'slices', 'strips'])) fannedSlices(S, rng, cx, cy, r, c0, noteHas(look, ['pink']) ? '#d0706a' : shade(c0, 0.35));
    else grilledSlab({ ...ctx, c1: shade(c0, -0.3), look: rest(['cut-of-meat', 'meat-on-bone']).look }, { rScale: 0.95 });
    // Only the sliced version needs this call, since `grilledSlab` scatters the pieces itself.
    // Without the condition an unsliced steak would get its garnish twice.
    if (noteHas(look, ['sliced', 'slices', 'strips'])) piecesOn(rest(['cut-of-meat', 'meat-on-bone']), cx, cy, r * 0.9, { inner: 0.9, density: 0.45 });
    return;
  }
  if (noteHas(look, ['jacket', 'baked potato'])) return jacketPotato(ctx, r);
  if (pieces.includes('sausages')) return sausageLinks(ctx);
  // anything else: a portion of the main colour beside a heap of its sauce or topping
  const sliced = noteHas(look, ['slice', 'half-moon', 'wedge', 'pieces', 'chunks']);
  // The portion and the heap lie in opposite directions, at 200 and 20 degrees, so they share the
  // plate without covering each other much.
  const [px, py] = polar(cx, cy, r * 0.3, 200), [qx, qy] = polar(cx, cy, r * 0.38, 20);
  if (sliced) {
    // Three half-moon slices step down and to the right, each overlapping the last. The very pale
    // ones get a brownish edge so that they stay visible on a white plate.
    for (let i = 0; i < 3; i++) {
      const x = px + (i - 1) * r * 0.2, y = py + (i - 1) * r * 0.24, s = r * 0.5;
      const d = `M${f(x - s)},${f(y)}A${f(s)},${f(s * 0.8)} 0 0 1 ${f(x + s)},${f(y)}Z`;
      const edge = luminance(c0) > 0.8 ? mix(c0, '#8a6a3a', 0.45) : shade(c0, -0.3);
      S.add(`<g transform="rotate(${f(rng.range(-25, 25) - 20)} ${f(x)} ${f(y)})"><path d="${d}" fill="#1a0d05" opacity=".35" transform="translate(3 5)" filter="${S.filter('shadowSmall')}"/><path d="${d}" fill="${radialFill(S, c0, { hi: 0.15, lo: -0.12, edge: mix(c0, edge, 0.5) })}" stroke="${edge}" stroke-width="3"/></g>`);
    }
  } else {
    const d = blob(rng, px, py, r * 0.45, r * 0.42, { points: 9, wobble: 0.08 });
    S.add(`<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(3 6)" filter="${S.filter('shadowSmall')}"/><path d="${d}" fill="${S.radial([[0, shade(c0, 0.35)], [0.7, c0], [1, shade(c0, -0.2)]], { fx: 0.38, fy: 0.32 })}"/>`);
  }
  // The heap of sauce or topping appears only for a real second colour, and the third is sprinkled
  // over it if that is named too.
  if (given >= 2) {
    let out = '';
    for (const [x, y] of spreadInCircle(rng, qx, qy, r * 0.36, 16, 0.4)) {
      const s = r * rng.range(0.08, 0.13);
      out += `<path d="${blob(rng, x, y, s, s * 0.8, { points: 6, wobble: 0.3 })}" fill="${radialFill(S, c1, { hi: 0.25, lo: -0.15 })}"/>`;
    }
    if (given >= 3) for (let i = 0; i < 14; i++) { const [x, y] = spreadInCircle(rng, qx, qy, r * 0.36, 1)[0]; out += `<path d="${blob(rng, x, y, r * 0.035, r * 0.03, { points: 5, wobble: 0.3 })}" fill="${c2}"/>`; }
    S.add(out);
  }
  // The remaining pieces are gathered on the heap's side of the plate and kept small, so the main
  // portion stays clear.
  piecesOn(ctx, qx, qy, r * 0.4, { inner: 0.9, density: 0.5, scale: 0.8 });
}

// A drawn main named first among the pieces (poached eggs, hasselbacks, artichokes, cutlets, a
// pretzel): `count` of them, large, so the dish's own shape carries the card and the avatar.
// [default count, size of each against the plate when alone]
const PLATED_MAINS = {
  'poached-egg': [2, 1.5], hasselback: [3, 1.5], artichoke: [2, 1.6], 'lamb-cutlet': [2, 2.1], cevapi: [5, 1.7],
  'pretzel-knot': [1, 1.9], 'yorkshire-pudding': [2, 1.4], 'fish-fillet': [1, 1.8], 'stuffed-pepper': [2, 1.5],
  cauliflower: [5, 1.4], 'bread-dumpling': [3, 1.4], rashers: [3, 1.7], rosti: [1, 1.85], 'rye-pasty': [4, 2.2], 'fried-chicken': [4, 1.9],
  ...S3_MAINS,
  ...A3_PLATED_MAINS,
  ...S1_MAINS,
  ...S2_MAINS,
  ...S2FIX_MAINS,
  ...LUNCH_PLATE_MAINS,
  ...NOODLE_HEAP_MAINS,
  ...RICE_CURRY_MAINS,
  ...LAMB_PILAF_MAINS,
  ...MANDI_ROAST_MAINS,
  ...A3_FIX_MAINS,
  ...STAPLE_MAINS,
  ...SAUCED_STAPLES_MAINS,
  ...THIGHS_FOLDS_MAINS,
  ...SNACK_PLATES_MAINS,
  ...STREET_SNACKS_MAINS,
  ...SEALED_FISH_ROLL_MAINS,
  ...CUT_OPEN_MAINS,
  ...BRUNCH_MAINS,
  ...CUT_MAINS,
  ...TOPS_MAINS,
  ...BREADS_MAINS,
  ...STIRRED_MAINS,
  ...TOFU_FISH_RICE_MAINS,
  ...PANS_PLATTERS_MAINS,
  ...SNACK_MAINS,
  ...CENDOL_BOWL_MAINS,
};

/**
 * Draws the mains that have a drawing in `DRAWN` and an entry in `PLATED_MAINS`. The entry gives
 * the usual number and the size relative to the plate. The first piece must be such a name, which
 * `platedMain` has checked.
 */
function platedDrawn(ctx, r) {
  const { S, rng, A, c1, look } = ctx;
  const { cx, cy } = A;
  const name = look.pieces[0];
  const [n0, k] = PLATED_MAINS[name];
  // The look's count, or the default if it is missing or 0, held between 1 and 8.
  const n = Math.max(1, Math.min(8, look.count || n0));
  // The more items, the smaller each one. For three hasselbacks at radius 100 this is 100 * 1.5 /
  // 1.85, about 81; for five cevapi the divisor is 2.1 + 0.25 and the size about 72.
  const size = r * k / (n === 1 ? 1 : n === 2 ? 1.55 : n === 3 ? 1.85 : 2.1 + n * 0.05);
  const long = ['cevapi', 'lamb-cutlet', 'rashers', 'rye-pasty'].includes(name);
  // One item is centred. Long ones lie side by side in a staggered row and share one angle, and
  // others stand in a circle, two of them closer in. With three or more the first is placed at -90
  // degrees.
  const pts = n === 1 ? [[cx, cy]] : long
    ? Array.from({ length: n }, (_, i) => [cx + (i - (n - 1) / 2) * size * 0.05, cy + (i - (n - 1) / 2) * size * (name === 'cevapi' ? 0.3 : 0.45)])
    : Array.from({ length: n }, (_, i) => polar(cx, cy, r * (n === 2 ? 0.36 : 0.46), rng.range(-8, 8) + (360 * i) / n + (n === 2 ? 0 : -90)));
  const rot = rng.range(-20, 20);
  // stuffed peppers stand in their tomato sauce, florets in their cheese sauce: a pool of the main colour under them
  if (name === 'stuffed-pepper' || name === 'cauliflower') {
    // This pool must come before the items. For cauliflower browned patches are scattered on it
    // too, so they lie in the sauce between the florets.
    const pool = blob(rng, cx, cy, r * 0.98, r * 0.9, { points: 10, wobble: 0.12 });
    S.add(`<path d="${pool}" fill="${radialFill(S, ctx.c0, { hi: 0.15, lo: -0.2 })}"/>`);
    if (name === 'cauliflower') for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.8, 9, 0.5)) S.add(`<path d="${blob(rng, x, y, r * 0.14, r * 0.1, { points: 7, wobble: 0.3 })}" fill="#c8862a" opacity=".55"/>`);
  }
  // The points are painted from top to bottom of the picture, so lower items overlap the ones
  // behind them. For an egg, muffin and filling are added just before it, which keeps each stack
  // together.
  for (const [x, y] of pts.sort((a, b) => a[1] - b[1])) {
    // eggs Benedict, Royale, Florentine: each egg sits on a toasted muffin half, the filling between
    if (name === 'poached-egg') {
      const m = blob(rng, x, y + size * 0.05, size * 0.55, size * 0.5, { points: 10, wobble: 0.06 });
      S.add(`<path d="${m}" fill="#1a0d05" opacity=".3" transform="translate(3 5)"/><path d="${m}" fill="${S.radial([[0, shade(c1, 0.25)], [0.8, c1], [1, shade(c1, -0.35)]], { fx: 0.45, fy: 0.4 })}" stroke="${shade(c1, -0.45)}" stroke-width="1.5"/>`);
      if (look.filling) S.add(`<path d="${blob(rng, x, y, size * 0.5, size * 0.4, { points: 8, wobble: 0.22 })}" fill="${look.filling}" stroke="${shade(look.filling, -0.25)}" stroke-width="1"/>`);
    }
    // a stuffed pepper takes the third colour when one is given: pale wax peppers, green ones
    S.add(DRAWN[name].whole(S, rng, x, y, size, long ? { rot } : name === 'stuffed-pepper' && ctx.given >= 3 ? { colour: ctx.c2 } : {}));
  }
  // Drops the first entry only, by position and not by name, so a second mention of the main would
  // still be scattered.
  const rest = { ...ctx, look: { ...look, pieces: look.pieces.slice(1) } };
  piecesOn(rest, cx, cy, r * 0.9, { inner: 0.9, density: 0.4 });
}

/**
 * The version of the plated bird used when the roast colour replaced c0. Note that `rest` still
 * holds the original context, so the garnish is drawn with the dish's first colour as its base,
 * not the roast one.
 */
function platedPoultry(ctx, r, rest) {
  const { S, rng, A, c0, look } = ctx;
  const { cx, cy } = A;
  if (noteHas(look, ['leg', 'drumstick'])) S.icon('poultry-leg', cx, cy, r * 1.05, { rot: rng.range(-30, 30), shadow: true });
  else if (noteHas(look, ['sliced', 'slices', 'breast', 'strips', 'fanned']) && !noteHas(look, ['thigh'])) fannedSlices(S, rng, cx, cy, r, c0, mix(c0, '#fbf3e2', 0.55));
  else roastThighs(S, rng, cx, cy, r, c0);
  piecesOn(rest(['poultry-leg', 'cut-of-meat']), cx, cy, r * 0.9, { inner: 0.9, density: 0.45 });
}

/**
 * Draws one fillet of fish as a tapered blob with curved lines for its flakes. It is used when a
 * note names fish but does not call it whole.
 */
function fillet(ctx, r) {
  const { S, rng, A, c0, c1 } = ctx;
  const { cx, cy } = A;
  const rot = rng.range(-30, 30);
  const d = blob(rng, cx, cy, r * 0.72, r * 0.38, { points: 9, wobble: 0.08, rot });
  S.add(`<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(4 7)" filter="${S.filter('shadowSmall')}"/><path d="${d}" fill="${S.radial([[0, shade(c0, 0.3)], [0.7, c0], [1, brown(c1, 0.3)]], { fx: 0.4, fy: 0.35 })}" stroke="${brown(c0, 0.35)}" stroke-width="2"/>`);
  let lines = '';
  // Seven lines across the fillet, 0.16 of the radius apart, each bowed through a point moved 4
  // pixels to the right. They lean 75 degrees to the fillet's length and not 90, as flakes do.
  for (let i = -3; i <= 3; i++) { const [x, y] = polar(cx, cy, i * r * 0.16, rot); const [x1, y1] = polar(x, y, r * 0.25, rot + 75), [x2, y2] = polar(x, y, r * 0.25, rot + 255); lines += `<path d="M${f(x1)},${f(y1)}Q${f(x + 4)},${f(y)} ${f(x2)},${f(y2)}" fill="none" stroke="${shade(c0, 0.35)}" stroke-width="2" opacity=".6"/>`; }
  S.add(lines);
  piecesOn(ctx, cx, cy, r * 0.7, { inner: 0.9, density: 0.5 });
}

function fannedSlices(S, rng, cx, cy, r, crust, inside) {
  // overlapping slices laid in a row, each leaning a little more than the last
  const n = 6, rot = rng.range(-30, 30);
  // The slices are about a third as wide as they are tall and stand 0.22 of the radius apart, less
  // than their width of 0.26, so each covers the edge of the one before.
  const w = r * 0.26, h = r * 0.7;
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1) - 0.5;
    const [x, y] = polar(cx, cy, t * r * 1.1, rot);
    // The lean goes from -15 to 15 degrees across the row, which opens the slices like a fan.
    // Crust and inside share it, and the inside is smaller, so an even rim remains.
    const lean = rot + t * 30;
    const d = blob(rng, x, y, w * 0.5, h * 0.5, { points: 8, wobble: 0.05, rot: lean });
    const din = blob(rng, x, y, w * 0.36, h * 0.42, { points: 8, wobble: 0.05, rot: lean });
    S.add(`<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(3 5)"/><path d="${d}" fill="${brown(crust, 0.15)}"/><path d="${din}" fill="${S.radial([[0, shade(inside, 0.15)], [1, inside]])}"/>`);
  }
}

function roastThighs(S, rng, cx, cy, r, c0) {
  // roast skin is never one flat brown: golden where it puffed, dark where it crisped
  const skin = mix(c0, '#d8902e', 0.45);
  // Two pieces lie diagonally opposite at fixed offsets, the lower right one painted second and so
  // in front. Only their turn is random.
  for (const [dx, dy] of [[-0.26, -0.14], [0.28, 0.16]]) {
    const x = cx + dx * r, y = cy + dy * r, s = r * 0.5;
    const rot = rng.range(0, 360);
    // the bone sticks out of the far end, the knuckle clear of the meat
    const [b1x, b1y] = polar(x, y, s * 0.55, rot), [b2x, b2y] = polar(x, y, s * 1.22, rot);
    // The bone goes down before the meat and starts inside it, at 0.55 of the size, so the meat
    // will cover its root. The knuckles sit at its far end.
    S.add(`<path d="M${f(b1x)},${f(b1y)}L${f(b2x)},${f(b2y)}" stroke="#1a0d05" stroke-width="${f(s * 0.26)}" stroke-linecap="round" opacity=".25" transform="translate(3 5)"/><path d="M${f(b1x)},${f(b1y)}L${f(b2x)},${f(b2y)}" stroke="#efe2c6" stroke-width="${f(s * 0.22)}" stroke-linecap="round"/>`);
    for (const side of [-1, 1]) { const [kx, ky] = polar(b2x, b2y, s * 0.1, rot + side * 90); S.add(`<circle cx="${f(kx)}" cy="${f(ky)}" r="${f(s * 0.14)}" fill="#f8f0de" stroke="#bba886" stroke-width="1"/>`); }
    // a drumstick: plump at one end, narrowing to the bone
    const pts = [];
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * 360;
      const toward = Math.cos((a * Math.PI) / 180);
      // The radius depends on the direction: towards the bone it is 0.34 of the size, and the next
      // line cuts it by another quarter to about 0.26, while on the far side it is 0.9. Each point
      // also varies by 6 per cent, for an uneven skin.
      const rad = s * (0.62 + 0.28 * -toward) * rng.range(0.94, 1.06);
      pts.push(polar(x, y, rad * (toward > 0 ? 1 - 0.25 * toward : 1), rot + a));
    }
    const d = smoothClosed(pts, 0.9);
    S.add(`<path d="${d}" fill="#1a0d05" opacity=".35" transform="translate(4 7)" filter="${S.filter('shadowSmall')}"/><path d="${d}" fill="${S.radial([[0, shade(skin, 0.35)], [0.55, skin], [1, brown(skin, 0.5)]], { fx: 0.38, fy: 0.32 })}" stroke="${brown(skin, 0.55)}" stroke-width="1.4"/>`);
    let tex = '';
    for (let q = 0; q < 7; q++) {
      const [px, py] = polar(x, y, s * rng.range(0, 0.5), rng.range(0, 360));
      tex += `<path d="${blob(rng, px, py, s * rng.range(0.08, 0.18), s * rng.range(0.05, 0.1), { points: 6, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${brown(skin, 0.45)}" opacity=".55"/>`;
    }
    for (let q = 0; q < 4; q++) {
      const [p1x, p1y] = polar(x, y, s * 0.45, rot + 100 + q * 40), [p2x, p2y] = polar(x, y, s * 0.2, rot + 150 + q * 40);
      tex += `<path d="M${f(p1x)},${f(p1y)}Q${f((p1x + p2x) / 2 + 4)},${f((p1y + p2y) / 2 - 4)} ${f(p2x)},${f(p2y)}" fill="none" stroke="${shade(skin, 0.45)}" stroke-width="1.6" stroke-linecap="round" opacity=".6"/>`;
    }
    for (let q = 0; q < 10; q++) { const [px, py] = polar(x, y, s * rng.range(0, 0.55), rng.range(0, 360)); tex += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.8, 1.8))}" fill="${rng.chance(0.5) ? '#8a2a10' : '#3f6a22'}" opacity=".75"/>`; }
    // The shine is placed on the side away from the bone, the plump end, because a highlight near
    // the narrow end would flatten the shape.
    const [hx, hy] = polar(x, y, s * 0.3, rot + 180);
    tex += `<ellipse cx="${f(hx - s * 0.1)}" cy="${f(hy - s * 0.15)}" rx="${f(s * 0.32)}" ry="${f(s * 0.12)}" fill="#fff" opacity=".45" transform="rotate(-30 ${f(hx)} ${f(hy)})"/>`;
    S.add(tex);
  }
}

/**
 * Draws a split baked potato topped with beans. The skin and the flesh have fixed colours; the
 * look's colours belong to the topping. It does not scatter the look's pieces.
 */
function jacketPotato(ctx, r) {
  const { S, rng, A, c0, c1 } = ctx;
  const { cx, cy } = A;
  const rot = rng.range(-25, 25);
  const skin = '#8a5a32';
  let out = `<g transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})">`;
  out += `<ellipse cx="${f(cx + 4)}" cy="${f(cy + 7)}" rx="${f(r * 0.78)}" ry="${f(r * 0.52)}" fill="#1a0d05" opacity=".35" filter="${S.filter('shadowSmall')}"/>`;
  out += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r * 0.78)}" ry="${f(r * 0.52)}" fill="${S.radial([[0, shade(skin, 0.3)], [1, shade(skin, -0.3)]], { fx: 0.4, fy: 0.35 })}"/>`;
  out += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r * 0.58)}" ry="${f(r * 0.3)}" fill="#f3e2b0"/>`;
  out += '</g>';
  S.add(out);
  let fill = '';
  // The beans get their description here so that they take the look's colours, as in `beans`. The
  // 22 of them stay within 0.3 of the radius, on the pale opening.
  for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.3, 22, 0.4)) fill += drawPiece(S, rng, { name: 'beans', type: 'kidney', c: [c0, shade(c0, -0.1), c1], s: 7 }, x, y, r / 100);
  S.add(fill);
}

/**
 * Draws leaves if the first colour is green and small cubes if not, which covers both leafy and
 * chopped salads. A dark bed goes first so that gaps look deep, and the pieces follow cold.
 */
function salad(ctx) {
  const { S, rng, A, c0, c1, c2 } = ctx;
  const r = areaR(A, 1.1);
  const { cx, cy } = A;
  const green = isGreenish(c0);
  const n = Math.round((green ? 34 : 40) * (r / 100) ** 2);
  const spots = spreadInCircle(rng, cx, cy, r * 0.82, n, 0.5);
  // All three colours are used in equal parts, derived ones included, so a salad with a single
  // colour still shows three tones.
  const cols = [c0, c1, c2];
  let out = '';
  const base = blob(rng, cx, cy, r * 0.9, r * 0.86, { points: 9, wobble: 0.12 });
  out += `<path d="${base}" fill="#1a0d05" opacity=".28" transform="translate(3 6)" filter="${S.filter('shadowSmall')}"/><path d="${base}" fill="${shade(c0, -0.35)}"/>`;
  for (const [x, y] of spots) {
    const col = rng.pick(cols);
    const rot = rng.range(0, 360);
    if (green) {
      const len = r * rng.range(0.2, 0.3), wid = len * rng.range(0.45, 0.6);
      const pts = [];
      // Eight points whose distance mixes length and width by the angle give a long leaf, and
      // every other one is pulled in to 0.85 to make the edge wavy.
      for (let k = 0; k < 8; k++) { const a = (k / 8) * 360; const rr = (k % 2 ? 0.85 : 1) * (Math.abs(Math.cos((a * Math.PI) / 180)) * len + Math.abs(Math.sin((a * Math.PI) / 180)) * wid); pts.push(polar(x, y, rr, a + rot)); }
      const d = smoothClosed(pts, 0.8);
      out += `<path d="${d}" fill="${S.radial([[0, shade(col, 0.25)], [1, shade(col, -0.2)]], { fx: 0.4, fy: 0.4 })}" stroke="${shade(col, -0.3)}" stroke-width="1"/>`;
      const [mx1, my1] = polar(x, y, len * 0.8, rot), [mx2, my2] = polar(x, y, len * 0.8, rot + 180);
      out += `<path d="M${f(mx1)},${f(my1)}L${f(mx2)},${f(my2)}" stroke="${shade(col, 0.35)}" stroke-width="1.2" opacity=".7"/>`;
    } else {
      const s = r * rng.range(0.1, 0.15);
      out += `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><rect x="${f(x - s + 1.5)}" y="${f(y - s + 2)}" width="${f(2 * s)}" height="${f(2 * s * 0.85)}" rx="${f(s * 0.35)}" fill="#000" opacity=".2"/><rect x="${f(x - s)}" y="${f(y - s)}" width="${f(2 * s)}" height="${f(2 * s * 0.85)}" rx="${f(s * 0.35)}" fill="${radialFill(S, col, { hi: 0.25, lo: -0.15 })}"/></g>`;
    }
  }
  S.add(out);
  piecesOn(ctx, cx, cy, r, { inner: 0.78, hot: false, density: 1.1 });
  // Six salads in ten get a thin line of dressing wandering from left to right. It comes last, so
  // it runs over the pieces as well.
  if (rng.chance(0.6)) {
    const pts = [];
    for (let i = 0; i < 9; i++) pts.push([cx - r * 0.6 + (i * r * 1.2) / 8, cy + rng.range(-r * 0.4, r * 0.4)]);
    S.add(`<path d="${smoothOpen(pts)}" fill="none" stroke="#fbf6e8" stroke-width="3" stroke-linecap="round" opacity=".7"/>`);
  }
}

/**
 * Heaps whole or cut fruit taken from the look's own names. There is no scatter call at the end
 * because the pieces are themselves the dish.
 */
function fruitPile(ctx) {
  const { S, rng, A, look } = ctx;
  const r = areaR(A, 1.15);
  const { cx, cy } = A;
  let names = (look.pieces || []).slice(0, 5);
  // Falls back on the props, and then on three common fruits, so that a look without pieces still
  // fills its bowl. `names` is therefore never empty when it is used as a divisor below.
  if (!names.length) names = (look.props || []).slice(0, 3);
  if (!names.length) names = ['red-apple', 'banana', 'tangerine'];
  const n = Math.round(13 * (r / 100) ** 2);
  const spots = spreadInCircle(rng, cx, cy, r * 0.7, n, 0.3).sort((p, q) => p[1] - q[1]);
  spots.forEach(([x, y], i) => {
    // The names take turns over the sorted spots, so with two or more kinds the fruits are spread
    // through the whole heap instead of lying in clumps.
    const name = names[i % names.length];
    const info = pieceInfo(name);
    // cut citrus and kiwi show their insides; everything else is drawn whole
    if (info.type === 'wheel' || info.type === 'kiwi') S.add(drawPiece(S, rng, info, x, y, r / 100, { hot: false, scale: 1.15 }));
    else if (info.type !== 'icon') S.add(drawPiece(S, rng, info, x, y, r / 100, { hot: false, scale: info.s > 40 ? 1 : 1.6 }));
    else S.icon(info.name === 'pea-pod' ? 'pea-pod' : info.name, x, y, r * rng.range(0.42, 0.52), { rot: rng.range(-35, 35), shadow: true });
  });
}

/**
 * Shows a cold drink from above: the liquid, a ring of foam at the wall, shine and floating
 * pieces. The radius is used as it stands, since a glass has a wall.
 */
function drinkTop(ctx) {
  const { S, rng, A, c0 } = ctx;
  const r = A.r;
  const { cx, cy } = A;
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${radialFill(S, c0, { hi: 0.15, lo: -0.2 })}"/>`);
  let foam = '';
  // Fifty bubbles between 0.82 and 0.97 of the radius gather at the rim, which leaves the middle
  // open to show the drink's colour.
  for (let i = 0; i < 50; i++) { const a = rng.range(0, 360); const [x, y] = polar(cx, cy, r * rng.range(0.82, 0.97), a); foam += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(1.5, 4))}" fill="${shade(c0, 0.5)}" opacity=".6"/>`; }
  S.add(foam);
  sheen(S, cx, cy, r, 0.35);
  piecesOn(ctx, cx, cy, r, { inner: 0.6, hot: false, density: 0.8, floating: true, base: c0 });
}

/**
 * Draws a cup of tea, coffee or the like. A light second colour means milk foam with a heart or
 * bubbles; otherwise there are small bubbles at the wall and a soft glow. Dusting, pieces and
 * steam follow for both.
 */
function hotDrink(ctx) {
  const { S, rng, A, c0, c1, given } = ctx;
  const r = A.r;
  const { cx, cy } = A;
  // The second colour has to be named and clearly lighter, by more than 0.15 in luminance. A
  // second brown for a darker tea does not turn it into a latte.
  const milky = given >= 2 && luminance(c1) > luminance(c0) + 0.15;
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${radialFill(S, c0, { hi: 0.12, lo: -0.25 })}"/>`);
  if (milky) {
    const foam = blob(rng, cx, cy, r * 0.86, r * 0.84, { points: 10, wobble: 0.05 });
    S.add(`<path d="${foam}" fill="${radialFill(S, c1, { hi: 0.15, lo: -0.08 })}"/>`);
    if (noteHas(ctx.look, ['pulled', 'frothy head', 'head of foam'])) {
      // tea pulled from a height: a head of coarse bubbles, no barista's heart
      let froth = '';
      for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.8, 70, 0.5)) froth += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(2, 5))}" fill="${shade(c1, 0.25)}" stroke="${shade(c1, -0.15)}" stroke-width=".8" opacity=".8"/>`;
      S.add(froth);
    } else {
    // a poured heart
    const hx = cx, hy = cy + r * 0.05, s = r * 0.42;
    // Four curves make a heart that starts and ends at its lower point. Its colour is three
    // quarters coffee... mixed with the foam, and it is tilted by up to 20 degrees.
    S.add(`<path d="M${f(hx)},${f(hy + s * 0.7)}C${f(hx - s * 1.2)},${f(hy - s * 0.1)} ${f(hx - s * 0.6)},${f(hy - s * 0.9)} ${f(hx)},${f(hy - s * 0.35)}C${f(hx + s * 0.6)},${f(hy - s * 0.9)} ${f(hx + s * 1.2)},${f(hy - s * 0.1)} ${f(hx)},${f(hy + s * 0.7)}Z" fill="${mix(c0, c1, 0.25)}" transform="rotate(${f(rng.range(-20, 20))} ${f(hx)} ${f(hy)})"/>`);
    }
  } else {
    let ring = '';
    for (let i = 0; i < 40; i++) { const [x, y] = polar(cx, cy, r * rng.range(0.86, 0.97), rng.range(0, 360)); ring += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(1, 3))}" fill="${shade(c0, 0.35)}" opacity=".5"/>`; }
    S.add(ring);
    S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.7)}" fill="${S.radial([[0, shade(c0, 0.25), 0.5], [1, shade(c0, 0.25), 0]], { fx: 0.4, fy: 0.35 })}"/>`);
  }
  sheen(S, cx, cy, r, 0.3);
  // a dusting of cinnamon on salep, pistachios on noon chai: without it a pale drink is a cup of milk
  const top = toppingOf(ctx.look);
  // A thick dusting adds a blurred brown patch under the sprinkled one, so that the two together
  // look like a layer and not like scattered specks.
  if (top === 'cinnamon' && noteHas(ctx.look, ['thickly', 'thick layer'])) S.add(`<path d="${blob(rng, cx, cy, r * 0.62, r * 0.58, { points: 10, wobble: 0.18 })}" fill="#9a5a2a" opacity=".45" filter="${S.filter('soft')}"/>`);
  if (top) topping(S, rng, top, cx, cy, r * 0.7);
  piecesOn(ctx, cx, cy, r, { inner: 0.6, hot: false, density: 0.7, scale: 0.8 });
  // steam
  let st = '';
  for (let i = 0; i < 3; i++) {
    const x = cx - r * 0.4 + i * r * 0.4, y = cy - r * 0.2;
    st += `<path d="M${f(x)},${f(y)}c${f(-r * 0.25)},${f(-r * 0.3)} ${f(r * 0.25)},${f(-r * 0.5)} 0,${f(-r * 0.85)}c${f(-r * 0.25)},${f(-r * 0.3)} ${f(r * 0.2)},${f(-r * 0.5)} 0,${f(-r * 0.8)}" fill="none" stroke="#fff" stroke-width="${f(r * 0.09)}" stroke-linecap="round" opacity=".22" filter="${S.filter('soft')}"/>`;
  }
  // Steam is put in `ctx.after` so that it rises over the rim of the cup. Drawn with the food it
  // would be covered by whatever the caller adds next.
  ctx.after.push(st);
}

/**
 * Chooses how eggs are cooked from the note: in sauce, fried, soft folds, scrambled, rolled,
 * boiled, a cut or whole thick omelette, and otherwise a folded one. The word omelette blocks
 * several of the earlier cases, so that a note about its filling does not turn it into fried or
 * boiled eggs.
 */
function eggs(ctx) {
  const { S, rng, A, c0, c1, c2, look, given } = ctx;
  const r = areaR(A, 1.1);
  const { cx, cy } = A;
  const white = luminance(c0) > 0.85;
  // Here the first colour is the sauce, the second the yolk and the third the white. The fried
  // branch below reads the colours differently, so the test order also decides what they mean.
  if (noteHas(look, ['set in', 'poached', 'in sauce', 'nestled', 'cracked into'])) {
    // eggs poached in a pan of sauce
    const rr = A.flat ? r : A.r;
    S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rr)}" fill="${radialFill(S, c0, { hi: 0.15, lo: -0.25 })}"/>`);
    let lumps = '';
    for (let i = 0; i < 40; i++) { const [x, y] = spreadInCircle(rng, cx, cy, rr * 0.9, 1)[0]; lumps += `<path d="${blob(rng, x, y, rr * rng.range(0.03, 0.07), rr * rng.range(0.02, 0.05), { points: 5, wobble: 0.3 })}" fill="${shade(c0, rng.chance(0.5) ? -0.2 : 0.15)}" opacity=".7"/>`; }
    S.add(lumps);
    // The number is read from the words five, four and two, in that order, and is three if none
    // appears.
    const n = noteHas(look, ['five']) ? 5 : noteHas(look, ['four']) ? 4 : noteHas(look, ['two']) ? 2 : 3;
    const yolk = given >= 2 ? c1 : '#f5b300';
    const eggWhite = given >= 3 ? c2 : '#fbf7ee';
    // Spots are worked out round 0,0 in a circle of radius 0.62 and multiplied by the pan's radius
    // afterwards, so that the two fixed spots and the random ones go through the same code.
    const spots = n === 2 ? [[-0.35, 0], [0.35, 0.05]] : spreadInCircle(rng, 0, 0, 0.62, n, 0.1);
    for (const [dx, dy] of spots) {
      const x = cx + dx * rr, y = cy + dy * rr, er = rr * (n > 3 ? 0.2 : 0.24);
      S.add(`<path d="${blob(rng, x, y, er, er * 0.9, { points: 8, wobble: 0.15 })}" fill="${eggWhite}"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(er * 0.45)}" fill="${S.radial([[0, shade(yolk, 0.35)], [1, shade(yolk, -0.15)]], { fx: 0.38, fy: 0.34 })}"/>`);
    }
    // The word egg is removed from the pieces, as the eggs are already in the sauce. In the clean
    // sauce around them the other pieces are scattered.
    piecesOn({ ...ctx, look: { ...look, pieces: (look.pieces || []).filter((p) => p !== 'egg') } }, cx, cy, rr, { inner: 0.9, density: 0.6 });
    sheen(S, cx, cy, rr, 0.2);
    return;
  }
  const omelette = noteHas(look, ['omelet']);
  // Fried eggs need a word for them or a nearly white first colour together with a second one,
  // which is how a look with white and yolk colours is recognised without any word.
  if (!omelette && (noteHas(look, ['fried', 'sunny', 'over easy', 'bull']) || (white && given >= 2))) {
    const n = noteHas(look, ['three']) ? 3 : noteHas(look, ['one ', 'an egg', 'a fried']) ? 1 : 2;
    // If the first colour is nearly white the yolk is the second; with two colours and a darker
    // first one, the first is the yolk. A single colour leaves the standard yellow.
    const yolk = given >= 2 && !white ? c0 : (given >= 2 ? c1 : '#f5b300');
    const spots = n === 1 ? [[0, 0]] : n === 2 ? [[-0.42, -0.1], [0.4, 0.12]] : [[-0.5, 0.15], [0.45, 0.22], [0, -0.38]];
    for (const [dx, dy] of spots) {
      const x = cx + dx * r, y = cy + dy * r, er = r * (n === 1 ? 0.8 : 0.5);
      const d = blob(rng, x, y, er, er * 0.88, { points: 9, wobble: 0.16 });
      S.add(`<path d="${d}" fill="#1a0d05" opacity=".15" transform="translate(2 3)"/><path d="${d}" fill="#fdfcf7" stroke="#c8965a" stroke-width="3" stroke-opacity=".55"/><path d="${d}" fill="${S.radial([[0, '#fff', 0], [0.8, '#e8d8b8', 0.2], [1, '#b87a3a', 0.45]])}"/>`);
      // The yolk is moved a little off centre, by at most 0.15 of the egg's radius, and its shadow
      // and glint use the same moved point.
      const yx = x + rng.range(-er * 0.15, er * 0.15), yy = y + rng.range(-er * 0.12, er * 0.12);
      S.add(`<circle cx="${f(yx + 1)}" cy="${f(yy + 2)}" r="${f(er * 0.36)}" fill="#000" opacity=".12"/><circle cx="${f(yx)}" cy="${f(yy)}" r="${f(er * 0.35)}" fill="${S.radial([[0, shade(yolk, 0.35)], [0.7, yolk], [1, shade(yolk, -0.2)]], { fx: 0.38, fy: 0.34 })}"/><ellipse cx="${f(yx - er * 0.12)}" cy="${f(yy - er * 0.14)}" rx="${f(er * 0.1)}" ry="${f(er * 0.06)}" fill="#fff" opacity=".7"/>`);
    }
    herbFlecks(S, rng, cx, cy, r * 0.8, 10, '#2a2a2a');
    piecesOn(ctx, cx, cy, r, { inner: 0.85, density: 0.5 });
    return;
  }
  if (!omelette && wantsSoftFolds(look)) return softFolds(ctx, r);
  if (!omelette && noteHas(look, ['scrambl', 'curd'])) {
    const n = Math.round(42 * (r / 100) ** 2);
    let out = '';
    const heap = blob(rng, cx, cy, r * 0.78, r * 0.7, { points: 9, wobble: 0.15 });
    out += `<path d="${heap}" fill="#1a0d05" opacity=".25" transform="translate(3 6)" filter="${S.filter('shadowSmall')}"/><path d="${heap}" fill="${shade(c0, -0.12)}"/>`;
    // Curds overlap a darker heap drawn first, and each has its own shadow, so the mass looks soft
    // and piled. At radius 100 there are 42 of them.
    for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.66, n, 0.5)) {
      const s = r * rng.range(0.12, 0.19);
      const d = blob(rng, x, y, s, s * 0.8, { points: 7, wobble: 0.3, rot: rng.range(0, 180) });
      out += `<path d="${d}" fill="${shade(c0, -0.25)}" opacity=".5" transform="translate(1.5 2.5)"/><path d="${d}" fill="${radialFill(S, c0, { hi: 0.3, lo: -0.12 })}"/>`;
    }
    S.add(out);
    piecesOn(ctx, cx, cy, r * 0.8, { inner: 0.8 });
    return;
  }
  // Rolled and tamago count even when the note says omelette, while the looser word roll does not,
  // since an omelette may be served with a bread roll.
  if (noteHas(look, ['rolled', 'tamago']) || (!omelette && noteHas(look, ['roll']))) {
    const rot = rng.range(-20, 20);
    for (let i = 0; i < 4; i++) {
      // Four slices in a row, moved 5 pixels up and down in turn. They are turned together round
      // the plate's centre, so the row stays straight.
      const x = cx - r * 0.75 + i * r * 0.5, y = cy + (i % 2 ? 5 : -5);
      const w = r * 0.44, h = r * 0.72;
      let spiral = '';
      for (let k = 1; k <= 3; k++) spiral += `<rect x="${f(x - w / 2 + k * w * 0.1)}" y="${f(y - h / 2 + k * h * 0.1)}" width="${f(w - k * w * 0.2)}" height="${f(h - k * h * 0.2)}" rx="${f(w * 0.2)}" fill="none" stroke="${shade(c0, -0.15)}" stroke-width="1.5"/>`;
      S.add(`<g transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})"><rect x="${f(x - w / 2 + 3)}" y="${f(y - h / 2 + 5)}" width="${f(w)}" height="${f(h)}" rx="${f(w * 0.25)}" fill="#1a0d05" opacity=".25"/><rect x="${f(x - w / 2)}" y="${f(y - h / 2)}" width="${f(w)}" height="${f(h)}" rx="${f(w * 0.25)}" fill="${radialFill(S, c0, { hi: 0.25, lo: -0.15 })}" stroke="${brown(c0, 0.3)}" stroke-width="4"/>${spiral}</g>`);
    }
    return;
  }
  if (!omelette && noteHas(look, ['boiled', 'halves', 'halved'])) {
    const info = { name: 'egg', type: 'eggHalf', c: ['#fbf8f0', given >= 2 ? c1 : '#f5b51a'], s: 36 };
    for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.5, 4, 0.2)) S.add(drawPiece(S, rng, info, x, y, r / 100, { hot: false }));
    piecesOn(ctx, cx, cy, r, { inner: 0.85, density: 0.5 });
    return;
  }
  // Has to come before the next test, which would also match the word wedge and draw the tortilla
  // uncut.
  if (noteHas(look, ['wedge cut out', 'wedge cut away'])) return cutTortilla(ctx, r);
  if (noteHas(look, ['frittata', 'tortilla', 'round', 'wedge', 'quiche', 'flipped', 'thick'])) {
    const d = blob(rng, cx, cy, r * 0.92, r * 0.9, { points: 10, wobble: 0.03 });
    S.add(`<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(4 7)" filter="${S.filter('shadowSmall')}"/><path d="${d}" fill="${radialFill(S, c0, { hi: 0.15, lo: -0.3, edge: brown(c0, 0.35) })}"/>`);
    for (let i = 0; i < 30; i++) { const [x, y] = spreadInCircle(rng, cx, cy, r * 0.85, 1)[0]; S.add(`<path d="${blob(rng, x, y, rng.range(4, 10), rng.range(3, 7), { points: 6, wobble: 0.3 })}" fill="${brown(c0, 0.3)}" opacity=".35"/>`); }
    if (wantsChipsThrough(look)) chipsThrough(ctx, cx, cy, r * 0.92);
    piecesOn(ctx, cx, cy, r * 0.9, { inner: 0.85 });
    return;
  }
  // a folded omelette
  const rot = rng.range(-25, 25);
  const w = r * 0.95, h = r * 0.62;
  // An arc of the full width over the top and a shallow curve back below give a half-moon: the
  // folded edge is at the bottom.
  const d = `M${f(cx - w)},${f(cy)}A${f(w)},${f(h * 1.25)} 0 0 1 ${f(cx + w)},${f(cy)}Q${f(cx)},${f(cy + h * 0.35)} ${f(cx - w)},${f(cy)}Z`;
  let out = `<g transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})"><path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(4 7)" filter="${S.filter('shadowSmall')}"/>`;
  const fills = fillingColours(ctx);
  // The filling is added before the omelette's own shape, which then covers most of it and leaves
  // some showing along the lower edge. With no colours for it the loop does not run.
  for (let i = 0; i < 10 && fills.length; i++) out += `<circle cx="${f(cx + rng.range(-w * 0.8, w * 0.8))}" cy="${f(cy + rng.range(0, h * 0.15))}" r="${f(rng.range(4, 8))}" fill="${rng.pick(fills)}"/>`;
  out += `<path d="${d}" fill="${radialFill(S, c0, { hi: 0.2, lo: -0.15, fx: 0.45, fy: 0.3 })}" stroke="${brown(c0, 0.25)}" stroke-width="1.5"/>`;
  for (let i = 0; i < 16; i++) out += `<path d="${blob(rng, cx + rng.range(-w * 0.7, w * 0.7), cy - rng.range(h * 0.1, h * 0.9), rng.range(4, 10), rng.range(3, 6), { points: 6, wobble: 0.3 })}" fill="${brown(c0, 0.25)}" opacity=".35"/>`;
  out += `</g>`;
  S.add(out);
  herbFlecks(S, rng, cx, cy - h * 0.3, r * 0.5, 10);
}

// A thick omelette with a wedge cut out: the plate shows in the gap and the two cut faces show
// its height, thin pale potato slices stacked in the set egg (tortilla de patatas).
function cutTortilla(ctx, r) {
  const { S, rng, A, c0, c1, given } = ctx;
  const { cx, cy } = A;
  // The gap is 55 degrees wide and starts between -80 and -40, so it stays in the upper right part
  // of the picture.
  const R = r * 0.92, a0 = rng.range(-80, -40), a1 = a0 + 55;
  const [p0x, p0y] = polar(cx, cy, R, a0), [p1x, p1y] = polar(cx, cy, R, a1);
  const rest = `M${f(cx)},${f(cy)}L${f(p1x)},${f(p1y)}A${f(R)},${f(R)} 0 1 1 ${f(p0x)},${f(p0y)}Z`;
  S.add(`<path d="${rest}" fill="#1a0d05" opacity=".3" transform="translate(4 7)" filter="${S.filter('shadowSmall')}"/><path d="${rest}" fill="${radialFill(S, c0, { hi: 0.15, lo: -0.3, edge: brown(c0, 0.35) })}"/>`);
  // Browned spots that would fall in the gap are skipped by comparing angles from its start. With
  // a0 at -60, a spot at -30 gives 30 and is dropped, while one at 20 gives 80 and is kept. The
  // limit is 60 and not 55, to leave a small margin; adding 720 keeps the remainder positive.
  for (let i = 0; i < 24; i++) { const [x, y] = spreadInCircle(rng, cx, cy, R * 0.85, 1)[0]; const ang = (Math.atan2(y - cy, x - cx) * 180) / Math.PI; if (((ang - a0 + 720) % 360) < 60) continue; S.add(`<path d="${blob(rng, x, y, rng.range(4, 10), rng.range(3, 7), { points: 6, wobble: 0.3 })}" fill="${brown(c0, 0.3)}" opacity=".35"/>`); }
  const inside = given >= 2 ? c1 : '#f2d890';
  const band = r * 0.16;
  // `k` says on which side of its cut the band lies. Both bands are on the omelette's side and not
  // in the gap, so the plate stays visible between them.
  for (const [a, k] of [[a0, -1], [a1, 1]]) {
    // the cut face, seen from above as a band along the cut, layered with potato
    let out = `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(a)})"><rect x="0" y="${f(k > 0 ? 0 : -band)}" width="${f(R)}" height="${f(band)}" fill="${inside}" stroke="${brown(c0, 0.3)}" stroke-width="1"/>`;
    for (let m = 1; m < 4; m++) { const y = (k > 0 ? 0 : -band) + (band * m) / 4; out += `<path d="M2,${f(y)}${Array.from({ length: 6 }, (_, j) => `Q${f(R * (j + 0.5) / 6)},${f(y + rng.range(-2, 2))} ${f(R * (j + 1) / 6)},${f(y)}`).join('')}" fill="none" stroke="${shade(inside, -0.22)}" stroke-width="1.2"/>`; }
    S.add(out + '</g>');
  }
}

/**
 * Cheese is left out of the small pieces of a filling. In a burger it is drawn as a square slice
 * with corners showing, and a new cheese has to be listed here to get that.
 */
const CHEESE_SLICES = new Set(['cheese-wedge', 'cheese', 'white-cheese', 'grated-cheese']);
/**
 * These lie on top of the whole sandwich, so the cut and the burger's rim skip them when they
 * place the filling.
 */
const ON_TOP_PIECES = new Set(['fried-egg', 'omelette']);

// The pieces of a sandwich seen at the cut, in the band of filling, in local coordinates of a half.
function cutFilling(S, rng, pieces, h, band, layers) {
  let out = '';
  // Four kinds at most, after the top pieces and the cheeses are filtered out. `all` is the
  // filtered list, so the spacing below adapts to what is left.
  pieces.filter((p) => !ON_TOP_PIECES.has(p) && !CHEESE_SLICES.has(p)).slice(0, 4).forEach((name, i, all) => {
    const info = pieceInfo(name);
    const n = 3;
    for (let k = 0; k < n; k++) {
      // Kinds take turns along the cut. With two, the first starts at -0.67 of the half width and
      // the second at -0.4, and the pair repeats three times, so each kind is seen over the full
      // length.
      const x = -h * 0.8 + (h * 1.6 * (k + (i + 0.5) / all.length)) / n;
      // The height lies between the top bread and the last layer. The minimum of 0.4 keeps a small
      // spread even when there are no layers to speak of.
      const y = band * (1.1 + rng.range(0, Math.max(0.4, layers - 0.4)));
      out += drawPiece(S, rng, info, x, y, Math.max(0.25, band / 14), { hot: false, scale: 1 });
    }
  });
  return out;
}

/**
 * Draws a burger from above. Fillings are larger discs under the bun, so they show as rings round
 * it, then pieces stick out at the rim and the bun with its seeds covers the middle.
 */
function burger(ctx) {
  const { S, rng, A, c0 } = ctx;
  const r = areaR(A, 1.0);
  const { cx, cy } = A;
  const layers = fillingColours(ctx).slice(0, 3);
  if (!layers.length) layers.push('#6aa84f', '#5a2a14', '#f5c030');
  // A very dark first colour is likely to be the meat and not the bread, so the bun then takes a
  // standard golden tone.
  const bun = luminance(c0) > 0.25 ? c0 : '#d8954a';
  const br = r * 0.78;
  S.add(`<circle cx="${f(cx + 5)}" cy="${f(cy + 9)}" r="${f(br * 1.08)}" fill="#1a0d05" opacity=".35" filter="${S.filter('shadow')}"/>`);
  // what sticks out from under the bun, widest first
  layers.forEach((col, i) => {
    // The layers have 1.14, 1.095 and 1.05 times the bun's radius, drawn from the widest. Each
    // smaller one leaves a ring of the one below, so all three stay visible.
    const rr = br * (1.14 - i * 0.045);
    const d = isGreenish(col) ? crimpedRing(cx + 3, cy + 6 - i * 2, rr, 18, rr * 0.06) : blob(rng, cx + 3, cy + 6 - i * 2, rr, rr * 0.96, { points: 10, wobble: 0.05 });
    S.add(`<path d="${d}" fill="${col}" stroke="${shade(col, -0.25)}" stroke-width="1"/>`);
  });
  // the named pieces show where they stick out from under the bun: a slice of cheese by its
  // drooping corners, the rest as their own pieces round the rim
  const pieces = (ctx.look.pieces || []).filter((p) => !ON_TOP_PIECES.has(p)).slice(0, 4);
  let rim = '';
  pieces.forEach((name, i) => {
    const a0 = rng.range(0, 360) + i * 47;
    if (CHEESE_SLICES.has(name)) {
      // The half side is 0.92 of the bun's radius, so the sides are hidden under the bun, while
      // the rounded corners reach about 1.2 times its radius and stick out.
      const h = br * 0.92, col = name === 'white-cheese' ? '#fbf6e8' : '#f2b430';
      rim += `<rect x="${f(cx - h)}" y="${f(cy - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.18)}" fill="${col}" stroke="${shade(col, -0.25)}" stroke-width="1" transform="rotate(${f(a0)} ${f(cx + 2)} ${f(cy + 4)})"/>`;
      return;
    }
    const info = pieceInfo(name);
    for (let k = 0; k < 3; k++) { const [x, y] = polar(cx + 2, cy + 4, br * rng.range(1.0, 1.08), a0 + k * 120 + rng.range(-20, 20)); rim += drawPiece(S, rng, info, x, y, br / 100, { hot: false, scale: 1.7 }); }
  });
  S.add(rim);
  // The bun comes after layers and rim pieces and hides all but their outer parts. Only seeds and
  // shine go on top of it.
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(br)}" fill="${S.radial([[0, shade(bun, 0.35)], [0.55, bun], [1, brown(bun, 0.3)]], { fx: 0.4, fy: 0.35 })}"/>`);
  let seeds = '';
  for (const [x, y] of spreadInCircle(rng, cx, cy, br * 0.75, 26, 0.5)) seeds += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="2.6" ry="1.4" fill="#fbf3dc" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
  S.add(seeds + `<ellipse cx="${f(cx - br * 0.3)}" cy="${f(cy - br * 0.35)}" rx="${f(br * 0.3)}" ry="${f(br * 0.14)}" fill="#fff" opacity=".3" transform="rotate(-30 ${f(cx)} ${f(cy)})"/>`);
}

/**
 * Draws two triangular halves with their cut sides showing the layers, or hands over to `burger`
 * for round buns. One inner function makes both halves, the second turned by 180 degrees.
 */
function sandwich(ctx) {
  const { S, rng, A, c0 } = ctx;
  if (noteHas(ctx.look, ['burger', 'bun', 'slider'])) return burger(ctx);
  const r = areaR(A, 1.15);
  const { cx, cy } = A;
  const layers = fillingColours(ctx).slice(0, 3);
  if (!layers.length) layers.push('#6aa84f', '#d8372a', '#f5d060');
  // two halves of a diagonally cut sandwich, cut faces towards each other showing the layers
  const h = r * 0.78, band = Math.max(5, r * 0.06);
  const rot = rng.range(-25, 25);
  const crumb = mix(c0, '#fbf1d8', 0.55);
  const half = (dy, flip) => {
    // The second half is turned right round, and its shadow offset would turn with it. The sign
    // undoes that, so both shadows fall down and to the right.
    const sgn = flip ? -1 : 1;
    let out = `<g transform="translate(${f(cx)} ${f(cy + dy)}) rotate(${f(rot + (flip ? 180 : 0))})">`;
    const top = `M${f(-h)},0L0,${f(-h * 0.95)}L${f(h)},0Z`;
    out += `<path d="M${f(-h)},0L0,${f(-h * 0.95)}L${f(h)},0L${f(h)},${f(band * (layers.length + 1.4))}L${f(-h)},${f(band * (layers.length + 1.4))}Z" fill="#1a0d05" opacity=".3" transform="translate(${f(5 * sgn)} ${f(8 * sgn)})" filter="${S.filter('shadowSmall')}"/>`;
    // the layers seen along the cut, top bread first
    let y = 0;
    out += `<rect x="${f(-h * 0.97)}" y="${f(y)}" width="${f(h * 1.94)}" height="${f(band)}" rx="2" fill="${crumb}" stroke="${brown(c0, 0.3)}" stroke-width="1"/>`;
    y += band;
    layers.forEach((col, i) => {
      const frilly = isGreenish(col);
      const w = h * (1.98 - i * 0.04);
      if (frilly) {
        let d = `M${f(-w / 2)},${f(y)}`;
        // Green layers get a zigzag lower edge, like lettuce, by alternating between 0.3 and 1.2
        // of a band's height. Going past 1 lets the leaf hang over the next layer.
        for (let k = 0; k <= 12; k++) d += `L${f(-w / 2 + (w * k) / 12)},${f(y + (k % 2 ? band * 1.2 : band * 0.3))}`;
        d += `L${f(w / 2)},${f(y)}Z`;
        out += `<path d="${d}" fill="${col}"/>`;
      } else out += `<rect x="${f(-w / 2)}" y="${f(y)}" width="${f(w)}" height="${f(band)}" rx="3" fill="${col}"/>`;
      // Each layer starts 0.92 of a band below the last, so neighbours overlap slightly and no
      // background shows between them.
      y += band * 0.92;
    });
    // The pieces go in after the coloured bands and before the lower bread, which then covers
    // anything that hangs down too far.
    out += cutFilling(S, rng, ctx.look.pieces || [], h, band, layers.length);
    out += `<rect x="${f(-h * 0.97)}" y="${f(y)}" width="${f(h * 1.94)}" height="${f(band * 1.2)}" rx="3" fill="${crumb}" stroke="${brown(c0, 0.3)}" stroke-width="1"/>`;
    // the top slice
    out += `<path d="${top}" fill="${S.radial([[0, shade(c0, 0.22)], [0.7, c0], [1, brown(c0, 0.2)]], { fx: 0.5, fy: 0.6 })}" stroke="${brown(c0, 0.45)}" stroke-width="9" stroke-linejoin="round"/>`;
    // Two linked random numbers, `u` limited to 1 - `t`, place the toasted specks: the higher up,
    // the smaller the range left across, which suits the triangle's narrowing top.
    for (let i = 0; i < 14; i++) { const t = rng.next(), u = rng.next() * (1 - t); const px = -h + 2 * h * t * 0.9 + u * 0.1 * h, py = -h * 0.9 * u; out += `<circle cx="${f(px * 0.8)}" cy="${f(py * 0.8 - 6)}" r="${f(rng.range(1, 2.4))}" fill="${brown(c0, 0.3)}" opacity=".45"/>`; }
    return out + '</g>';
  };
  const gap = r * 0.12;
  S.add(half(-gap - band * 2, false));
  // The second half is the same drawing turned over and moved down, so that the two cut faces look
  // at each other across the gap.
  S.add(half(gap + band * 2, true));
}

/**
 * Draws cookies and other small bakes. A look with a `shape` goes to `shapedCookies` at once; then
 * sharp cubes, nuggets, rods, sticks and rings, and bars are tried, before round cookies or balls
 * as the default.
 */
function cookies(ctx) {
  if (ctx.look.shape) return shapedCookies(ctx);
  const { S, rng, A, c0, c1, look, given } = ctx;
  const r = areaR(A, 1.1);
  const { cx, cy } = A;
  if (wantsSharpCubes(look)) return sharpCubes(ctx, r);
  if (noteHas(look, ['cube', 'chin chin', 'chin-chin', 'small pieces', 'bits', 'nuggets'])) {
    const n = Math.round(80 * (r / 100) ** 2);
    let out = '';
    // Eighty nuggets at radius 100, each in a slightly different tone. They are very small, so the
    // change of tone is what keeps the heap from becoming one brown area.
    for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.78, n, 0.5)) {
      const s = r * rng.range(0.06, 0.085), col = shade(c0, rng.range(-0.12, 0.1));
      const rot = rng.range(0, 90);
      out += `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><rect x="${f(x - s + 1)}" y="${f(y - s + 2)}" width="${f(2 * s)}" height="${f(2 * s)}" rx="${f(s * 0.4)}" fill="#1a0d05" opacity=".3"/><rect x="${f(x - s)}" y="${f(y - s)}" width="${f(2 * s)}" height="${f(2 * s)}" rx="${f(s * 0.4)}" fill="${radialFill(S, col, { hi: 0.25, lo: -0.25 })}"/></g>`;
    }
    S.add(out);
    return;
  }
  if (wantsRods(look)) return rods(ctx, r);
  if (noteHas(look, ['sticks', 'rings', 'twists'])) {
    let out = '';
    for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.7, Math.round(26 * (r / 100) ** 2), 0.45)) {
      const col = shade(c0, rng.range(-0.12, 0.1));
      // About three in ten are rings and the others sticks, mixed in one heap, so a note naming
      // one of the three kinds gives the same mixture.
      if (rng.chance(0.3)) out += `<circle cx="${f(x + 1.5)}" cy="${f(y + 2.5)}" r="${f(r * 0.09)}" fill="none" stroke="#1a0d05" stroke-width="${f(r * 0.05)}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.09)}" fill="none" stroke="${col}" stroke-width="${f(r * 0.05)}"/>`;
      else { const [x1, y1] = polar(x, y, r * 0.22, rng.range(0, 180)); const x2 = 2 * x - x1, y2 = 2 * y - y1; out += `<line x1="${f(x1 + 1.5)}" y1="${f(y1 + 2.5)}" x2="${f(x2 + 1.5)}" y2="${f(y2 + 2.5)}" stroke="#1a0d05" stroke-width="${f(r * 0.055)}" stroke-linecap="round" opacity=".3"/><line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${col}" stroke-width="${f(r * 0.055)}" stroke-linecap="round"/>`; }
    }
    S.add(out);
    return;
  }
  if (noteHas(look, ['bar', 'square', 'brownie', 'flapjack', 'slice'])) {
    for (let i = 0; i < 6; i++) {
      // Six bars in three columns and two rows: the remainder by 3 is the column and the whole
      // part the row. They are turned by up to 8 degrees, so the grid does not look ruled.
      const x = cx + ((i % 3) - 1) * r * 0.52, y = cy + (Math.floor(i / 3) - 0.5) * r * 0.55, s = r * 0.24;
      S.add(`<g transform="rotate(${f(rng.range(-8, 8))} ${f(x)} ${f(y)})"><rect x="${f(x - s + 3)}" y="${f(y - s + 5)}" width="${f(2 * s)}" height="${f(2 * s)}" rx="4" fill="#1a0d05" opacity=".3"/><rect x="${f(x - s)}" y="${f(y - s)}" width="${f(2 * s)}" height="${f(2 * s)}" rx="4" fill="${radialFill(S, c0, { hi: 0.15, lo: -0.2 })}" stroke="${brown(c0, 0.35)}" stroke-width="1.5"/></g>`);
    }
    piecesOn(ctx, cx, cy, r * 0.8, { inner: 0.9, hot: false, density: 0.6 });
    return;
  }
  const balls = noteHas(look, ['ball', 'truffle', 'bites']);
  const n = balls ? 14 : 8;
  const cr = r * (balls ? 0.17 : 0.34);
  const spots = spreadInCircle(rng, cx, cy, r * (balls ? 0.66 : 0.6), n, 0.25).sort((p, q) => p[1] - q[1]);
  // Chips appear if chocolate is listed or if a named second colour is very dark. The scattered
  // pieces at the end are then left out, so that the chocolate is not shown twice.
  const chips = (look.pieces || []).includes('chocolate-bar') || (given >= 2 && luminance(c1) < 0.25);
  for (const [x, y] of spots) {
    const d = blob(rng, x, y, cr, cr * 0.96, { points: 9, wobble: balls ? 0.05 : 0.07 });
    let out = `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(3 5)"/><path d="${d}" fill="${S.radial([[0, shade(c0, 0.18)], [0.7, c0], [1, brown(c0, 0.3)]], { fx: 0.42, fy: 0.4 })}"/>`;
    if (!balls) {
      for (let k = 0; k < 3; k++) { const a = rng.range(0, 360); const [x1, y1] = polar(x, y, cr * 0.2, a), [x2, y2] = polar(x, y, cr * 0.65, a + 25); out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${shade(c0, 0.3)}" stroke-width="2" stroke-linecap="round" opacity=".6"/>`; }
      // A dark second colour is used for the chips themselves; if chocolate was only listed as a
      // piece they take a fixed dark brown.
      if (chips) for (let k = 0; k < 6; k++) { const [px, py] = spreadInCircle(rng, x, y, cr * 0.7, 1)[0]; out += `<path d="${blob(rng, px, py, cr * 0.12, cr * 0.1, { points: 5, wobble: 0.25 })}" fill="${given >= 2 && luminance(c1) < 0.25 ? c1 : '#3a1e10'}"/>`; }
    }
    S.add(out);
  }
  if (!chips) piecesOn(ctx, cx, cy, r * 0.7, { inner: 0.9, hot: false, density: 0.5, scale: 0.7 });
}

/**
 * Splits by vessel first. On a plate there is sticky rice with fruit or a turned-out pudding in
 * sauce; in a bowl there are balls in syrup, a burnt-sugar custard, or a creamy surface with a
 * spoonful of the second colour.
 */
function dessert(ctx) {
  const { S, rng, A, c0, c1, look, given } = ctx;
  const { cx, cy } = A;
  if (A.flat) {
    const r = areaR(A, 1.0);
    if (noteHas(look, ['rice'])) {
      // For rice with fruit the first colour is the fruit and the second the rice, so the heap is
      // given c1, or an off-white if only one colour is named.
      riceHeap(S, rng, cx - r * 0.25, cy, r * 0.55, given >= 2 ? c1 : '#f8f4ea', shade(given >= 2 ? c1 : '#f8f4ea', -0.1));
      const info = pieceInfo((look.pieces || [])[0] || 'mango');
      const col = info.c ? info.c[0] : c0;
      for (let i = 0; i < 5; i++) {
        const x = cx + r * 0.35 + i * 5, y = cy - r * 0.45 + i * r * 0.2;
        const d = `M${f(x - r * 0.32)},${f(y)}Q${f(x)},${f(y - r * 0.2)} ${f(x + r * 0.32)},${f(y)}Q${f(x)},${f(y + r * 0.12)} ${f(x - r * 0.32)},${f(y)}Z`;
        // The fruit slices use their piece's own colour, except that this one orange gives way to
        // the look's first colour, which lets a look choose the shade of its fruit. The five
        // overlap downwards like a cut cheek of mango.
        S.add(`<path d="${d}" fill="#1a0d05" opacity=".2" transform="translate(2 4)"/><path d="${d}" fill="${radialFill(S, col === '#f7a823' ? c0 : col, { hi: 0.25, lo: -0.1 })}" stroke="${shade(c0, -0.2)}" stroke-width="1"/>`);
      }
      return;
    }
    // a turned-out pudding in a pool of its sauce
    const pool = blob(rng, cx, cy, r * 0.95, r * 0.85, { points: 9, wobble: 0.12 });
    S.add(`<path d="${pool}" fill="${given >= 2 ? c1 : shade(c0, -0.3)}" opacity=".9"/>`);
    // The pudding takes 0.58 of the radius and its sauce 0.95, so a broad ring of sauce remains.
    // The pieces are limited to the top of the pudding.
    const dr = r * 0.58;
    S.add(`<circle cx="${f(cx + 4)}" cy="${f(cy + 7)}" r="${f(dr)}" fill="#1a0d05" opacity=".3" filter="${S.filter('shadowSmall')}"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(dr)}" fill="${S.radial([[0, shade(c0, 0.4)], [0.6, c0], [1, shade(c0, -0.25)]], { fx: 0.38, fy: 0.32 })}"/>`);
    piecesOn(ctx, cx, cy, dr, { inner: 0.6, hot: false, density: 0.7 });
    return;
  }
  const r = A.r;
  if (noteHas(look, ['balls', 'dumplings in', 'jamun', 'in syrup'])) {
    // sweet balls sitting in their syrup
    S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${radialFill(S, given >= 2 ? c1 : shade(c0, 0.3), { hi: 0.2, lo: -0.2 })}"/>`);
    for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.55, 5, 0.15)) {
      const br = r * 0.3;
      S.add(`<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(br)}" fill="#1a0d05" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(br)}" fill="${S.radial([[0, shade(c0, 0.35)], [0.6, c0], [1, shade(c0, -0.3)]], { fx: 0.38, fy: 0.32 })}"/><ellipse cx="${f(x - br * 0.3)}" cy="${f(y - br * 0.35)}" rx="${f(br * 0.3)}" ry="${f(br * 0.15)}" fill="#fff" opacity=".5" transform="rotate(-30 ${f(x)} ${f(y)})"/>`);
    }
    sheen(S, cx, cy, r, 0.3);
    piecesOn(ctx, cx, cy, r, { inner: 0.85, hot: false, density: 0.5, scale: 0.7 });
    return;
  }
  if (noteHas(look, ['brûlée', 'brulee', 'burnt sugar', 'caramelised sugar', 'caramelized sugar', 'crema catalana', 'torched sugar'])) return bruleeTop(ctx, r);
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${radialFill(S, c0, { hi: 0.18, lo: -0.15 })}"/>`);
  // A scoop taken out replaces the spoonful of the second colour; both would want the same place
  // near the middle.
  const spooned = wantsSpoonOut(look);
  if (spooned) spoonedOut(ctx, cx, cy, r);
  else if (given >= 2) {
    const d = blob(rng, cx + r * 0.05, cy - r * 0.02, r * 0.42, r * 0.38, { points: 9, wobble: 0.2 });
    S.add(`<path d="${d}" fill="${radialFill(S, c1, { hi: 0.25, lo: -0.1 })}"/>`);
  }
  let dust = '';
  for (let i = 0; i < 40; i++) { const [x, y] = spreadInCircle(rng, cx, cy, r * 0.85, 1)[0]; dust += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(0.6, 1.5))}" fill="${shade(c0, -0.35)}" opacity=".5"/>`; }
  S.add(dust);
  sheen(S, cx, cy, r, 0.35);
  piecesOn(ctx, cx, cy, r, { inner: 0.55, hot: false, density: 0.7 });
}

// A custard under a sheet of torched sugar: glassy amber with scorched patches and a bright glint,
// cracked where the spoon went in, the pale custard showing through the crack.
function bruleeTop(ctx, r) {
  const { S, rng, A, c0, c1, given } = ctx;
  const { cx, cy } = A;
  // The second colour serves as caramel only if it is darker than the custard. Otherwise a fixed
  // amber is used, because a pale top would not read as burnt sugar.
  const amber = given >= 2 && luminance(c1) < luminance(c0) ? c1 : '#c8801e';
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${S.radial([[0, shade(amber, 0.3)], [0.6, amber], [1, shade(amber, -0.3)]], { fx: 0.45, fy: 0.42 })}"/>`);
  let out = '';
  for (let i = 0; i < 9; i++) { const [x, y] = spreadInCircle(rng, cx, cy, r * 0.8, 1)[0]; out += `<path d="${blob(rng, x, y, r * rng.range(0.08, 0.18), r * rng.range(0.06, 0.12), { points: 7, wobble: 0.35, rot: rng.range(0, 180) })}" fill="${brown(amber, 0.55)}" opacity=".55"/>`; }
  // the crack: a broken shard pushed in, custard showing round it
  const [kx, ky] = polar(cx, cy, r * 0.35, rng.range(0, 360));
  // The hole, the shard and the cracks are all placed from one point, 0.35 of the radius off
  // centre. The hole is painted in the custard's colour over the sugar and is not a real opening.
  const hole = blob(rng, kx, ky, r * 0.24, r * 0.18, { points: 7, wobble: 0.3, rot: rng.range(0, 180) });
  out += `<path d="${hole}" fill="${S.radial([[0, shade(c0, 0.15)], [1, shade(c0, -0.15)]])}" stroke="${brown(amber, 0.5)}" stroke-width="1.5"/>`;
  out += `<path d="M${f(kx - r * 0.15)},${f(ky - r * 0.02)}L${f(kx + r * 0.04)},${f(ky - r * 0.1)}L${f(kx + r * 0.12)},${f(ky + r * 0.06)}Z" fill="${shade(amber, 0.15)}" stroke="${brown(amber, 0.5)}" stroke-width="1"/>`;
  // Three cracks start on a circle close to the hole's edge and run on in any direction, so some
  // lead back across it.
  for (let i = 0; i < 3; i++) { const [x1, y1] = polar(kx, ky, r * 0.2, rng.range(0, 360)); const [x2, y2] = polar(x1, y1, r * rng.range(0.15, 0.3), rng.range(0, 360)); out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${brown(amber, 0.6)}" stroke-width="1.2" opacity=".8"/>`; }
  out += `<ellipse cx="${f(cx - r * 0.35)}" cy="${f(cy - r * 0.4)}" rx="${f(r * 0.32)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".55" transform="rotate(-30 ${f(cx)} ${f(cy)})"/>`;
  S.add(out);
  piecesOn(ctx, cx, cy, r, { inner: 0.5, hot: false, density: 0.5 });
}

/**
 * Maps each `look.form` to the function that draws it. The four spreads come last, so a form of
 * the same name in one of those modules replaces the one written here. Every function takes the
 * shared context and adds its own parts to the picture.
 */
export const FORMS = {
  soup, stew, porridge, rice, mound, beans, noodles, bake, cake, pie, bread, flatbread, wraps, dumplings,
  'fried-slices': friedSlices, 'fried-balls': friedBalls, skewers, grilled, 'plated-main': platedMain,
  salad, 'fruit-pile': fruitPile, sauce, drink: drinkTop, 'hot-drink': hotDrink, eggs, sandwich, cookies, dessert,
  ...SWEET_FORMS, ...LAYERED_FORMS, ...DISH_FORMS, ...ASIAN_FORMS,
};

/**
 * Shared with other modules under the same name, so its arguments, the centre, radius and two
 * colours, are used beyond this file; a change to their order has to be followed there.
 */
export { riceHeap };
