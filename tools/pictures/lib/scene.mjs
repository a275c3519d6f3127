// Composes one look into a full picture: surface, napkin, vessel, food, sides, cutlery, props, light.
import { Svg } from './svg.mjs';
import { makeRng, f, shade, polar, blob, parseHex, noteHas, luminance, smoothOpen, spreadInCircle } from './util.mjs';
import { drawSurface, drawLighting, surfaceColours, SURFACES } from './surfaces.mjs';
import { drawVessel, pickStyle, STYLES, STYLE_BY_FOLDER } from './vessels.mjs';
import { FORMS, colourSet, NOODLE_WIDTHS, RICE_OPTIONS } from './foods.mjs';
import { TOPPINGS, FINISHES, topping, toppingOf } from './paint.mjs';
import { SHAPES } from './sweets.mjs';
import { LAYERS, WRAPS } from './layered.mjs';
import { PASTA } from './dishes.mjs';
import { drawPiece, pieceInfo } from './bits.mjs';
import { DRAWN } from './drawn.mjs';
import { drawUtensil, drawNapkin, drawSide, drawSidePlate, placeProps, drawCrumbs } from './table.mjs';
import { setIconContext } from './icons.mjs';
import { wantsFloating, floatingOnTop } from './s3-snacks.mjs';
import { wantsMalaiMound, malaiMound } from './s3-snacks.mjs';
import { IN_BOWL } from './served-in.mjs';
import { wantsMessInGlass, messInGlass } from './w1-veg.mjs';
import { stillDrink, drinkBody, drinkSurface } from './a2-drinks.mjs';
import { glassTop } from './snack-plates.mjs';

/**
 * Every radius, offset and margin below is in these units. The default vessel radius of 152 around
 * the centre at y 175 leaves 23 units above and below, so a lower HEIGHT would cut the round
 * dishes.
 */
export const WIDTH = 800;
export const HEIGHT = 350;

export const VESSELS = ['plate', 'bowl', 'deep-bowl', 'clay-pot', 'calabash', 'pan', 'board', 'basket', 'leaf', 'glass', 'mug', 'jar', 'baking-dish', 'bottle', 'platter', 'tagine', 'sauce-boat', 'ramekin', 'paper-cone'];
export const UTENSILS = ['fork-knife', 'spoon', 'chopsticks', 'hands', 'ladle', 'straw'];
/**
 * On these vessels drawDish lays the sides next to the main food. For the others composeLook draws
 * a separate side plate, so moving a name in or out of this set moves its sides.
 */
const FLAT = new Set(['plate', 'board', 'leaf', 'basket', 'platter']);
/**
 * These are drawn upright by standingGlass when the form is a drink, hot drink or dessert. A mug
 * is not here, so a hot drink in a mug goes through drawDish.
 */
const STANDING = new Set(['glass', 'jar', 'bottle']);

/**
 * Used when a look has no vessel or an unknown one. A form that is not a key here gets a plate, so
 * each value must also be in VESSELS.
 */
const DEFAULT_VESSEL = { soup: 'bowl', stew: 'bowl', porridge: 'bowl', sauce: 'bowl', drink: 'glass', 'hot-drink': 'mug', dessert: 'bowl', bake: 'baking-dish', bread: 'board', noodles: 'bowl' };

/**
 * Weights are relative and need not add up to one; a folder without its own entry uses img. Each
 * entry needs a bamboo number, because composeLook multiplies it for baskets and boards and a
 * missing one would become NaN.
 */
const SURFACE_WEIGHTS = {
  african: { wood: 3, stripes: 1.8, 'banana-leaf': 1.1, linen: 1.5, checked: 1, slate: 0.7, bamboo: 0.7 },
  asian: { bamboo: 3, slate: 2.5, wood: 2, linen: 1.5, 'banana-leaf': 1, checked: 0.4, stripes: 0.3 },
  img: { wood: 3, checked: 2, linen: 2, slate: 1.5, bamboo: 0.5, stripes: 0.4 },
  dietplanimg: { linen: 3, wood: 3, slate: 1, checked: 1, bamboo: 1 },
};

// Fix what a look gets wrong in structure; drawing never fails on a bad field.
export function normaliseLook(look, where, warn) {
  // The copy keeps the caller's look unchanged: fields are replaced or deleted on out, and the
  // arrays are rebuilt by filter rather than edited in place.
  const out = { ...look };
  // The form is settled before the vessel because the default vessel depends on it. An unknown
  // form with no vessel becomes plated-main, which has no entry in DEFAULT_VESSEL and so ends on a
  // plate.
  if (!FORMS[out.form]) { warn(`${where}: unknown form "${out.form}", drawn as plated-main`); out.form = 'plated-main'; }
  if (!VESSELS.includes(out.vessel)) {
    const v = DEFAULT_VESSEL[out.form] || 'plate';
    // A missing vessel is normal and gets its default silently; a warning is given only when a
    // name was written and not recognised.
    if (out.vessel !== undefined) warn(`${where}: unknown vessel "${out.vessel}", drawn as ${v}`);
    out.vessel = v;
  }
  // 'hands' stands for no cutlery: composeLook does not count it in hasCutlery, so nothing is
  // drawn for it.
  if (out.utensil !== undefined && !UTENSILS.includes(out.utensil)) { warn(`${where}: unknown utensil "${out.utensil}", none drawn`); out.utensil = 'hands'; }
  // After this line the five fields are always arrays of strings, so later code can filter and
  // slice them without checks. A lone string or a missing field becomes an empty array, without a
  // warning.
  for (const key of ['pieces', 'sides', 'props', 'colours', 'layers']) out[key] = Array.isArray(out[key]) ? out[key].filter((x) => typeof x === 'string') : [];
  // the optional fields that name what sets a dish apart; a wrong value is dropped, never fatal
  const oneOf = (key, list) => { if (out[key] !== undefined && !list.includes(out[key])) { warn(`${where}: unknown ${key} "${out[key]}", left out`); delete out[key]; } };
  // Each list comes from the module that does the drawing, so a name added there is accepted here
  // at once. After these calls a field is either absent or a known name, and the drawing code can
  // test it for truth or use it as a key.
  oneOf('vesselStyle', Object.keys(STYLES));
  oneOf('table', SURFACES);
  oneOf('topping', TOPPINGS);
  oneOf('finish', FINISHES);
  oneOf('shape', SHAPES);
  oneOf('wrap', WRAPS);
  oneOf('pasta', PASTA);
  oneOf('noodles', NOODLE_WIDTHS);
  oneOf('swallow', Object.keys(IN_BOWL));
  // Rice may be given as one name or a list, and leaves here as a non-empty array or not at all.
  // One known and one unknown name give a list of one; two unknown names delete the field.
  if (out.rice !== undefined) {
    const list = (Array.isArray(out.rice) ? out.rice : [out.rice]).filter((r) => { if (RICE_OPTIONS.includes(r)) return true; warn(`${where}: unknown rice "${r}", left out`); return false; });
    if (list.length) out.rice = list; else delete out.rice;
  }
  if (out.dry !== undefined && typeof out.dry !== 'boolean') { warn(`${where}: dry must be true or false; left out`); delete out.dry; }
  // These colours go on to code such as shade, so a value that parseHex refuses is removed here
  // rather than reaching the SVG text.
  for (const key of ['glaze', 'filling', 'gravy', 'drizzle']) if (out[key] !== undefined && !parseHex(out[key])) { warn(`${where}: ${key} ${JSON.stringify(out[key])} is not a hex colour; left out`); delete out[key]; }
  // The number must be a real integer: 0, 31, 2.5 and the string "6" are all dropped, and the form
  // then falls back on its own amount.
  if (out.count !== undefined && !(Number.isInteger(out.count) && out.count >= 1 && out.count <= 30)) { warn(`${where}: count must be a whole number from 1 to 30; left out`); delete out.count; }
  // Unlike the fields above, unknown layer names are reported but stay in the list.
  const badLayers = out.layers.filter((l) => !LAYERS.includes(l));
  if (badLayers.length) warn(`${where}: unknown layers ${badLayers.join(', ')}, drawn in the look's colours`);
  // The bad colours are collected for the warning before the list is filtered below. The filtered
  // list can end up empty, so readers of colours need a fallback, as standingGlass has with c0.
  const bad = out.colours.filter((c) => !parseHex(c));
  if (bad.length) warn(`${where}: colours ${bad.map((c) => JSON.stringify(c)).join(', ')} are not hex colours; left out`);
  if (!out.colours.some((c) => parseHex(c))) warn(`${where}: no usable colour, drawn golden brown`);
  out.colours = out.colours.filter((c) => parseHex(c));
  return out;
}

/**
 * Expects a look that has been through normaliseLook, since an unknown form would fail at the
 * FORMS lookup in drawDish. Parts are added to S from back to front, and what is added later
 * covers what is there. Along the way occupied gathers circles as [x, y, radius], which placeProps
 * gets at the end.
 */
export function composeLook(look, folder) {
  setIconContext(`${folder}/${look.file}`);
  // The seed is the folder and file name, so it does not depend on the other looks or on the run.
  // Parts take named forks, while the choices made on rng itself follow one another: an extra draw
  // between them shifts the later ones.
  const rng = makeRng(`${folder}/${look.file}`);
  const S = new Svg(WIDTH, HEIGHT);
  const cx = WIDTH / 2, cy = HEIGHT / 2;
  const cols = colourSet(look);
  // Both vessel and form must fit. Soup in a jar is not standing and is drawn by drawDish like any
  // other dish.
  const standing = STANDING.has(look.vessel) && (look.form === 'drink' || look.form === 'dessert' || look.form === 'hot-drink');

  // surface
  const weights = { ...(SURFACE_WEIGHTS[folder] || SURFACE_WEIGHTS.img) };
  // A leaf used as the plate would vanish on a table of banana leaf, so the random choice cannot
  // give that surface. A table named in the look still wins, because the weights are then not
  // used.
  if (look.vessel === 'leaf') weights['banana-leaf'] = 0;
  // Cuts the chance of bamboo under a basket or board; for the african folder the weight falls
  // from 0.7 to 0.28. The weights were copied above, so the shared table keeps its numbers.
  if (look.vessel === 'basket' || look.vessel === 'board') weights.bamboo *= 0.4;
  const surface = look.table || rng.weighted(weights);
  const sc = surfaceColours(surface, rng.fork('surface'), folder);
  drawSurface(S, surface, rng.fork('surface-draw'), sc);

  // One sign rules the whole layout: cutlery and napkin lie at cx plus side times a distance,
  // while the side plate, the vessel's handle and the preferred place for props are on the
  // opposite side.
  const side = rng.chance(0.5) ? -1 : 1; // where the cutlery goes
  const utensil = look.utensil || 'hands';
  const R = vesselRadius(look.vessel);
  // Half the width the dish takes on the table, from which napkin, side plate and cutlery are
  // spaced. R alone will not do, since a platter is wider than its radius and a ramekin narrower.
  const halfW = standing ? 95 : halfWidth(look.vessel, R);
  const occupied = [];
  // Three is the limit because drawDish has positions and sizes for one, two or three sides.
  const sideList = (look.sides || []).slice(0, 3);

  // napkin under the cutlery, sometimes under nothing at all
  const hasCutlery = ['fork-knife', 'spoon', 'chopsticks', 'ladle'].includes(utensil) && !(standing && utensil === 'spoon' && look.form === 'drink');
  // The napkin is skipped on checked and striped cloths, where a second cloth would be lost in the
  // pattern. It is drawn before the dish so that the dish can overlap its edge.
  if (surface !== 'checked' && surface !== 'stripes' && rng.chance(hasCutlery ? 0.5 : 0.25)) drawNapkin(S, rng.fork('napkin'), cx + side * (halfW + 30), cy + rng.range(-10, 10), folder);

  // sides on a separate small plate when the dish is in a bowl or pot
  const flat = FLAT.has(look.vessel);
  let sidePlate = null;
  if (sideList.length && (!flat || standing)) {
    // big enough that its food still reads at card size, clear of the bowl
    const pr = sideList.length > 1 ? 86 : 76;
    // The plate keeps 12 units from the vessel and from the top or bottom edge. With a bowl of R
    // 152 and one side, pr is 76 and sx is 240 from the centre, at 160 or 640, while sy is 88 or
    // 262.
    const sx = cx - side * (halfW + pr + 12), sy = rng.chance(0.5) ? pr + 12 : HEIGHT - pr - 12;
    sidePlate = [sx, sy, pr];
    // The space is reserved now although the plate is drawn after the dish; the extra 6 keeps
    // props off its rim.
    occupied.push([sx, sy, sidePlate[2] + 6]);
  }

  if (standing) {
    // The two glasses stand 128 apart, which leaves 28 between rims 100 wide, with the second one
    // 20 lower. Separate forks let them differ in small details.
    if (teaGlassPair(look)) {
      standingGlass(S, rng.fork('glass'), look, cols, cx - 64, cy - 8, utensil);
      standingGlass(S, rng.fork('glass2'), look, cols, cx + 64, cy + 12, utensil);
      occupied.push([cx - 64, cy, 80], [cx + 64, cy + 12, 80]);
    } else standingGlass(S, rng.fork('glass'), look, cols, cx, cy, utensil);
    // Two circles one above the other cover a tall shape that a single circle would miss: with cy
    // at 175 they reach from y 10 to y 320.
    occupied.push([cx, cy - 70, 95], [cx, cy + 50, 95]);
  } else {
    const dish = drawDish(S, rng, look, folder, cx, cy, R, { side, surface, sideList, flat });
    occupied.push(...dish.occupied);
    drawCrumbs(S, rng.fork('crumbs'), cx, cy, halfW * 0.9, [cols.c1, '#3f7a2a', '#5a3a20', shade(cols.c0, -0.2)], 18);
  }

  if (sidePlate) {
    // The small plate picks its own style from the folder, so it need not match the main vessel.
    const st = STYLES[pickStyle(rng.fork('sidestyle'), folder)].body;
    drawSidePlate(S, rng.fork('sideplate'), sidePlate[0], sidePlate[1], sidePlate[2], sideList, { folder, style: st, rice: riceColours(look) });
  }

  if (hasCutlery) {
    // The same half width that placed the napkin puts the cutlery just outside the dish: at 584 or
    // 216 for a bowl with R 152.
    const ux = cx + side * (halfW + 32);
    occupied.push(...drawUtensil(S, rng.fork('utensil'), utensil, ux, cy + 4, { folder, side }));
  }

  // Props come after everything that reserves space, because they are placed from the finished
  // occupied list. Lighting is last so that it falls over the props too, and is weaker on slate.
  placeProps(S, rng.fork('props'), look.props || [], occupied, { width: WIDTH, height: HEIGHT, preferSide: -side });
  drawLighting(S, surface === 'slate' ? 0.6 : 1);
  return S.toString();
}

// The vessel with its food and any sides on it, centred at (cx, cy); used for banners too.
export function drawDish(S, rng, look, folder, cx, cy, R, { side = 1, surface = 'wood', sideList = (look.sides || []).slice(0, 3), flat = FLAT.has(look.vessel) } = {}) {
  // The vessel is drawn first and returns its geometry; food is then drawn into that area,
  // followed by topping, gravy, drizzle, egg, the vessel's front parts and the sides. The result
  // lists the circles the dish takes up, for the caller to keep props away.
  const cols = colourSet(look);
  const occupied = [];
  let style = look.vesselStyle || pickStyle(rng.fork('style'), folder, surface === 'slate' ? 'charcoal' : undefined);
  // A style named in the look is kept even if it is close to the food's colour. Only a style
  // picked at random, for a liquid in a bowl or deep bowl, is checked for contrast.
  if (!look.vesselStyle && LIQUID.has(look.form) && (look.vessel === 'bowl' || look.vessel === 'deep-bowl')) style = contrastingStyle(rng.fork('style-contrast'), folder, style, cols.c0, surface);
  const vessel = drawVessel(S, look.vessel, style, cx, cy, R, rng.fork('vessel'), { styled: Boolean(look.vesselStyle), food: cols.c0, handleSide: -side, handleless: noteHas(look, ['handleless', 'without a handle', 'tea bowl', 'chawan', 'small cup', 'teacup']) });
  occupied.push(...footprint(look.vessel, cx, cy, R, vessel));
  // A copy of the vessel's geometry that can be moved and resized for the food without changing
  // vessel, which is still needed below. Here r is the food's radius and spread the limit for food
  // on a flat dish.
  const area = { ...vessel, spread: vessel.vesselR * 0.86 };
  // alone on a flat plate the food takes more of it, so the dish still reads in a 50-pixel avatar
  if (flat && !sideList.length) area.r = Math.min(vessel.r * 1.12, area.spread * 0.98);
  let sideSpots = [];
  if (sideList.length && flat) {
    // food moves over to share the plate with its sides
    const dirA = side > 0 ? 180 : 0;
    const wide = look.vessel === 'board' || look.vessel === 'leaf' || look.vessel === 'platter';
    // The food shifts towards the cutlery and the sides go to the other half. Wide vessels have
    // more room, so the shift is larger there: on a plate it is 0.17 of 152, about 26 units.
    const [fx, fy] = polar(cx, cy, R * (wide ? 0.24 : 0.17), dirA + 180);
    area.cx = fx; area.cy = fy;
    area.r = vessel.r * (wide ? 1.0 : 0.88);
    area.spread = R * (wide ? 0.82 : look.form === 'grilled' || look.form === 'skewers' ? 0.74 : 0.62);
    // Angles in degrees around dirA. Three sides on a plate with dirA 180 sit at 126, 180 and 234,
    // about 96 from the centre. Wide vessels use smaller angles because their sides lie further
    // out, and the same angle would push them over the long edges.
    const offsets = sideList.length === 1 ? [0] : sideList.length === 2 ? (wide ? [-24, 24] : [-36, 36]) : wide ? [-32, 0, 32] : [-54, 0, 54];
    const dist = R * (wide ? 0.98 : 0.63);
    sideSpots = offsets.map((o) => polar(cx, cy, dist, dirA + o));
  }
  // a fried egg or an omelette lies on top of whatever the form draws, so the form never sees it
  const onTop = (look.pieces || []).filter((p) => ON_TOP.has(p));
  // The form gets a copy without those pieces, otherwise it would draw the egg a second time among
  // the food. The look itself stays whole for the steps below.
  const formLook = onTop.length ? { ...look, pieces: look.pieces.filter((p) => !ON_TOP.has(p)) } : look;
  // This object is how the form talks back. While drawing, a form may set topAt, gravyAt and
  // overFood or push to after, and the steps below read them; where a form sets none, the middle
  // of the area is used.
  const ctx = { S, rng: rng.fork('food'), look: formLook, A: area, ...cols, hot: true, after: [] };
  FORMS[look.form](ctx);
  // forms that do not strew their own topping get it over the middle of the food
  const top = TOPS_ITSELF.has(look.form) || (look.form === 'cookies' && look.shape) ? null : toppingOf(look);
  if (top) {
    // When sides share the plate the spread can be smaller than r, so flat dishes take the lesser
    // of the two. Without that the topping could land on the sides.
    const [tx, ty, tr] = ctx.topAt || [area.cx, area.cy, (area.flat ? Math.min(area.r, area.spread) : area.r) * 0.8];
    topping(S, ctx.rng.fork('topping'), top, tx, ty, tr, { base: cols.c0 });
  }
  // Gravy goes over the topping and the drizzle over both; what the form left in overFood is then
  // added on top, so it is not hidden by the sauces.
  if (look.gravy) pourGravy(S, ctx.rng.fork('gravy'), look, ctx.gravyAt || [area.cx, area.cy, (area.flat ? Math.min(area.r, area.spread) : area.r) * 0.62]);
  if (look.drizzle) drizzleOver(S, ctx.rng.fork('drizzle'), look.drizzle, ctx.topAt || [area.cx, area.cy, (area.flat ? Math.min(area.r, area.spread) : area.r) * 0.75]);
  for (const s of ctx.overFood || []) S.add(s);
  if (onTop.length) {
    const [tx, ty, tr] = ctx.topAt || [area.cx, area.cy, (area.flat ? Math.min(area.r, area.spread) : area.r) * 0.75];
    const erng = ctx.rng.fork('on-top');
    // A second item moves right by 0.3 and up by 0.2 of the radius so both stay visible. Size
    // follows the food within limits: a radius of 80 gives an egg of 92 and an omelette of 120,
    // while a radius of 120 stops at 125 and 144.
    onTop.forEach((name, i) => S.add(DRAWN[name].whole(S, erng, tx + i * tr * 0.3, ty - i * tr * 0.2, Math.max(70, Math.min(name === 'omelette' ? 150 : 125, tr * (name === 'omelette' ? 1.5 : 1.15))))));
  }
  // Has to run after the food, since it adds the parts of the vessel that belong in front of it.
  // The sides come later still and so lie over the rim.
  vessel.over();
  const sideSize = R * (sideList.length === 1 ? 0.72 : sideList.length === 2 ? 0.6 : 0.52);
  // sideSpots is empty when the vessel is not flat, so no sides are drawn here; composeLook has
  // put them on the side plate. More sides mean smaller ones: with R 152 about 109, 91 or 79.
  sideList.forEach((name, i) => { if (sideSpots[i]) drawSide(S, rng.fork('side' + i), name, sideSpots[i][0], sideSpots[i][1], sideSize, { folder, rice: riceColours(look) }); });
  for (const s of ctx.after) S.add(s);
  return { occupied };
}

// Gravy poured over the main: a glossy sheet over its middle that runs off and pools at one side,
// with the onion and mushroom named in the pieces lying in it.
function pourGravy(S, rng, look, [x, y, r]) {
  const col = look.gravy;
  const sheet = blob(rng, x, y, r * 0.9, r * 0.75, { points: 11, wobble: 0.22 });
  // One random angle decides where the gravy runs off. The pool is centred at 0.85 of the radius
  // that way and painted before the sheet, so the sheet seems to flow into it.
  const a = rng.range(0, 360), [px, py] = polar(x, y, r * 0.85, a);
  const pool = blob(rng, px, py, r * 0.5, r * 0.36, { points: 9, wobble: 0.18, rot: a });
  S.add(`<path d="${pool}" fill="${shade(col, -0.1)}" opacity=".95"/><path d="${sheet}" fill="${S.radial([[0, shade(col, 0.16)], [0.75, col], [1, shade(col, -0.18)]], { fx: 0.4, fy: 0.36 })}" opacity=".93"/>`);
  // drips running off the edge
  let drips = '';
  // The drips start 60 degrees past the pool and end at 260, give or take 15, which leaves the
  // pool's own side free.
  for (let i = 0; i < 5; i++) { const b = a + 60 + i * 50 + rng.range(-15, 15); const [dx, dy] = polar(x, y, r * 0.82, b); drips += `<path d="${blob(rng, dx, dy, r * 0.16, r * 0.1, { points: 6, wobble: 0.25, rot: b })}" fill="${col}" opacity=".9"/>`; }
  S.add(drips);
  const bits = (look.pieces || []).filter((p) => ['mushroom', 'onion', 'caramelised-onions', 'peas', 'peppercorns', 'herb', 'spring-onion'].includes(p));
  // Raw onion is swapped for the cooked kind, as suits gravy. Half the piece's usual maximum is
  // strewn, never more than 10: a maximum of 12 gives 6, and a missing one counts as 8 and gives
  // 4.
  for (const name of bits) { const info = pieceInfo(name === 'onion' ? 'caramelised-onions' : name); for (const [bx, by] of spreadInCircle(rng, x, y, r * 0.6, Math.min(10, Math.round((info.max || 8) * 0.5)), 0.5)) S.add(drawPiece(S, rng, info, bx, by, r / 100, { hot: true, scale: 0.9 })); }
  S.add(`<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.32)}" rx="${f(r * 0.3)}" ry="${f(r * 0.09)}" fill="#fff" opacity=".35" transform="rotate(-28 ${f(x)} ${f(y)})"/><ellipse cx="${f(x + r * 0.2)}" cy="${f(y + r * 0.25)}" rx="${f(r * 0.12)}" ry="${f(r * 0.04)}" fill="#fff" opacity=".3"/>`);
}

// A thin line of sauce zig-zagged over the food from a squeeze bottle or a spoon.
function drizzleOver(S, rng, col, [x, y, r]) {
  const rot = rng.range(-30, 30), n = 7, pts = [];
  for (let i = 0; i <= n; i++) {
    // Eight points run from one end to the other, switching sides at each step. The root narrows
    // the zigzag towards the ends to follow a round dish: it is nearly 1 in the middle and about
    // 0.45 at t 0.5. The 0.1 guards against the root of a negative number if the line is ever made
    // longer.
    const t = i / n - 0.5, along = t * r * 1.7, across = (i % 2 ? 1 : -1) * r * rng.range(0.45, 0.62) * Math.sqrt(1 - 3.2 * t * t > 0 ? 1 - 3.2 * t * t : 0.1);
    pts.push([x + along, y + across]);
  }
  const d = smoothOpen(pts);
  const w = Math.max(3, r * 0.035);
  // The same path is stroked three times: a wider dark line set off as a shadow, the sauce, and a
  // thin white shine. The added 90 degrees makes the line run down the dish, tilted by up to 30
  // either way.
  S.add(`<g transform="rotate(${f(rot + 90)} ${f(x)} ${f(y)})"><path d="${d}" fill="none" stroke="${shade(col, -0.35)}" stroke-width="${f(w + 1.6)}" stroke-linecap="round" stroke-linejoin="round" opacity=".55" transform="translate(1 2)"/><path d="${d}" fill="none" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="#fff" stroke-width="${f(w * 0.3)}" stroke-linecap="round" opacity=".4" transform="translate(-.8 -.8)"/></g>`);
}

// A rice side is white unless the note says otherwise; attiéké is finer and creamier.
function riceColours(look) {
  // The first match wins, so a note with both saffron rice and couscous gives yellow. With no
  // match, undefined leaves the colour to the code that draws the rice.
  if (noteHas(look, ['yellow rice', 'saffron rice', 'turmeric rice'])) return ['#f2c94c', '#e0a82a'];
  if (noteHas(look, ['attiéké', 'attieke', 'couscous'])) return ['#f4ecd2', '#e6dab4', 140];
  return undefined;
}

/**
 * These three sets are read by drawDish further up. That works because it runs after the module
 * has loaded; calling it from top-level code above this point would throw.
 */
const LIQUID = new Set(['soup', 'stew', 'porridge', 'sauce']);
/**
 * Each name here needs an entry with a whole function in DRAWN, which drawDish calls without
 * checking.
 */
const ON_TOP = new Set(['fried-egg', 'omelette']);
/**
 * Includes all of LIQUID, so a form added there also loses the general topping here, besides
 * having its bowl checked for contrast.
 */
const TOPS_ITSELF = new Set([...LIQUID, 'fried-balls', 'syrup-sweets', 'filled-pastry', 'twists', 'layered', 'topped-flatbread', 'parcels', 'drink', 'hot-drink']);

// Bowls of soup differ mostly by colour, so a bowl never takes the soup's own colour:
// an orange soup in a mustard bowl or a dark one in a charcoal bowl reads as an empty dish.
function contrastingStyle(rng, folder, style, food, surface) {
  // Measures the straight distance in RGB from the food to the bowl's body and to its edge, and
  // both must be over 120. White food against a cream body of #f4ecd2 is about 50 away, so that
  // bowl is refused.
  const far = (name) => {
    const st = STYLES[name];
    const a = parseHex(st.edge || st.line || st.body), b = parseHex(st.body), c = parseHex(food);
    const d = (p) => Math.hypot(p[0] - c[0], p[1] - c[1], p[2] - c[2]);
    return Math.min(d(a), d(b)) > 120;
  };
  if (far(style)) return style;
  const list = (STYLE_BY_FOLDER[folder] || STYLE_BY_FOLDER.img).filter((n) => far(n) && !(surface === 'slate' && n === 'charcoal'));
  // If no style of the folder is far enough from the food, the first pick is kept, so a valid
  // style always comes back.
  return list.length ? rng.pick(list) : style;
}

/**
 * A drawing size, not always half the visible width: a ramekin has 160 here, but halfWidth takes
 * only 0.56 of it, about 90. Change the two functions together.
 */
function vesselRadius(kind) {
  switch (kind) {
    case 'baking-dish': return 146;
    case 'platter': return 128;
    case 'tagine': return 138;
    case 'board': return 138;
    case 'leaf': return 142;
    case 'mug': return 150;
    case 'ramekin': return 160;
    default: return 152;
  }
}

/**
 * Factors turn R into the reach to the left and right of the centre. A baking dish of 146 comes to
 * about 205, so its cutlery lies about 237 from the middle.
 */
function halfWidth(kind, R) {
  switch (kind) {
    case 'baking-dish': return R * 1.225 + 26;
    case 'platter': return R * 1.45;
    case 'tagine': return R * 1.0;
    case 'board': return R * 1.3;
    case 'leaf': return R * 1.25;
    case 'pan': return R * 0.95;
    case 'ramekin': return R * 0.56;
    case 'sauce-boat': return R * 0.95;
    case 'paper-cone': return R * 1.05;
    case 'clay-pot': return R * 1.1;
    default: return R;
  }
}

function footprint(kind, cx, cy, R, vessel) {
  if (kind === 'baking-dish' || kind === 'board' || kind === 'leaf' || kind === 'platter') {
    // One circle would leave the ends of a long dish open to props, so three overlapping ones are
    // used. For a board the outer two are centred about 99 from the middle and reach about 216,
    // past its half width of 179.
    const hw = halfWidth(kind, R);
    return [[cx, cy, R * 0.95], [cx - hw * 0.55, cy, R * 0.85], [cx + hw * 0.55, cy, R * 0.85]];
  }
  const out = [[cx, cy, (vessel.vesselR || R) + 6]];
  // The lid goes into the list as it is, so drawVessel must give it in the same [x, y, radius]
  // form.
  if (vessel.lid) out.push(vessel.lid);
  // Three small circles follow the pan's handle, at about 171, 219 and 267 from the centre when R
  // is 152. The test is against undefined because an angle of 0 is a real direction.
  if (kind === 'pan' && vessel.handleAngle !== undefined) for (const d of [1.25, 1.6, 1.95]) { const [x, y] = polar(cx, cy, R * d * 0.9, vessel.handleAngle); out.push([x, y, 24]); }
  return out;
}

// Tea served in small glasses (ataya, Maghreb mint tea): a short, narrow glass with no rising
// bubbles, so a foamed amber tea does not read as a pint of beer.
function smallTeaGlass(look) {
  // The result serves as a yes or no and also as the measurements, in the order height, top width,
  // bottom width that standingGlass uses.
  return noteHas(look, ['small glass', 'small tea glass', 'tea glasses']) ? [150, 100, 84] : null;
}

// Coconut water is nearly clear: the table shows through it, so it does not read as milk or lemonade.
function seeThroughDrink(look) {
  return look.form === 'drink' && noteHas(look, ['coconut water']);
}

// Mint tea is poured into several small glasses at once: two of them side by side.
function teaGlassPair(look) {
  // The value is truthy or falsy rather than strictly true or false, as null can come through from
  // smallTeaGlass; use it as a condition.
  return look.form === 'hot-drink' && look.vessel === 'glass' && smallTeaGlass(look) && noteHas(look, ['glasses']);
}

// A spoon of thick cream set on a drink (lassi with malai), chopped pistachios on it: without it a
// thick white drink in a glass reads as a glass of milk.
function creamCap(rng, look, cx, level, w) {
  // Gives an empty string when the note asks for no cream, so the caller can add the result
  // without a test. level is the y of the drink's surface and w the inner width there.
  if (!noteHas(look, ['malai', 'spoon of thick cream', 'dollop of cream'])) return '';
  let o = `<path d="${blob(rng, cx, level - 8, w * 0.4, 20, { points: 9, wobble: 0.22 })}" fill="#fdf6e0" stroke="#e8d8b0" stroke-width="1.5"/>`;
  if (look.topping === 'pistachio' || noteHas(look, ['pistachio'])) {
    for (let i = 0; i < 14; i++) o += `<path d="${blob(rng, cx + rng.range(-w * 0.3, w * 0.3), level - 8 + rng.range(-12, 8), rng.range(3, 5), rng.range(2, 3.5), { points: 5, wobble: 0.3 })}" fill="${rng.pick(['#7aa83a', '#9ac050', '#6a9030'])}" stroke="#4a6a20" stroke-width=".6"/>`;
  }
  return o;
}

// Glasses and jars stand up: a drink or a layered dessert seen from the side, on a table seen from above.
function standingGlass(S, rng, look, cols, cx, cy, utensil) {
  // The glass is built from back to front: coaster, shadow, glass body, contents clipped to the
  // outline, surface and garnishes, then the walls and highlights over them. The random draws
  // follow the same order, so a new draw in the middle changes the details after it.
  const jar = look.vessel === 'jar';
  const dessert = look.form === 'dessert';
  const teaGlass = look.form === 'hot-drink';
  // glasses differ from drink to drink: a tumbler, a tall glass, a short wide one
  const bottle = look.vessel === 'bottle';
  // The vessel is tested before the form, so a dessert in a jar keeps the jar's shape. Only a
  // plain glass with a cold drink gets a random shape.
  const shape = bottle ? 'bottle' : jar ? 'jar' : dessert ? 'cup' : teaGlass ? 'tea' : rng.pick(['tumbler', 'tall', 'short']);
  const small = teaGlass && smallTeaGlass(look);
  const dims = small || { bottle: [312, 120, 120], jar: [288, 168, 168], cup: [236, 176, 136], tea: [220, 128, 104], tumbler: [288, 152, 122], tall: [300, 128, 112], short: [246, 172, 142] }[shape];
  // y grows downwards, so top is the smaller number. A tumbler 288 high with cy 175 stands from y
  // 35 to y 323; glasses under 280 are set 10 lower.
  const H = dims[0], top = cy - H / 2 + (H < 280 ? 14 : 4), bottom = top + H;
  const wTop = dims[1], wBot = dims[2];
  if (!dessert && rng.chance(0.45)) {
    // a coaster under the glass
    const col = rng.pick(['#c89a62', '#f2ede4', '#8e5f36', '#3d6b46', '#b8392b']);
    S.add(`<ellipse cx="${f(cx + 5)}" cy="${f(bottom - 2)}" rx="${f(wBot * 0.78)}" ry="20" fill="#1a0d05" opacity=".25"/><ellipse cx="${f(cx)}" cy="${f(bottom - 6)}" rx="${f(wBot * 0.78)}" ry="20" fill="${col}"/><ellipse cx="${f(cx)}" cy="${f(bottom - 6)}" rx="${f(wBot * 0.68)}" ry="16" fill="none" stroke="${shade(col, -0.2)}" stroke-width="2"/>`);
  }
  const { c0 } = cols;
  const colours = (look.colours || []).length ? look.colours : [c0];
  // Gives the left and right inner wall at height y, so things can be placed inside a tapering
  // glass. Halfway down a tumbler, 152 wide at the top and 122 at the base, the walls are 68.5
  // from the centre. For a bottle it reads neck, declared further down, so it must not be called
  // before that line.
  const xAt = (y, inset = 0) => {
    if (bottle && y < top + 120) { const half = (y < top + 60 ? neck : neck + (wTop - neck) * ((y - top - 60) / 60)) / 2 - inset; return [cx - half, cx + half]; }
    const t = (y - top) / H;
    const half = (wTop + (wBot - wTop) * t) / 2 - inset;
    return [cx - half, cx + half];
  };
  // shadow cast on the table
  S.add(`<ellipse cx="${f(cx + 40)}" cy="${f(bottom - 6)}" rx="${f(wBot * 0.85)}" ry="26" fill="#1a0d05" opacity=".3" filter="${S.filter('shadow')}"/>`);
  const neck = 46;
  // The one outline is used for the glass body, the clip and the walls, so the contents cannot
  // show outside it. Its shape must agree with xAt, or pieces placed by xAt would be cut off at
  // the wall.
  const outline = bottle
    ? `M${f(cx - neck / 2)},${f(top)}L${f(cx + neck / 2)},${f(top)}L${f(cx + neck / 2)},${f(top + 60)}Q${f(cx + wTop / 2)},${f(top + 84)} ${f(cx + wTop / 2)},${f(top + 120)}L${f(cx + wBot / 2)},${f(bottom - 14)}Q${f(cx + wBot / 2)},${f(bottom)} ${f(cx + wBot / 2 - 14)},${f(bottom)}L${f(cx - wBot / 2 + 14)},${f(bottom)}Q${f(cx - wBot / 2)},${f(bottom)} ${f(cx - wBot / 2)},${f(bottom - 14)}L${f(cx - wTop / 2)},${f(top + 120)}Q${f(cx - wTop / 2)},${f(top + 84)} ${f(cx - neck / 2)},${f(top + 60)}Z`
    : jar
    ? `M${f(cx - wTop / 2 + 10)},${f(top)}L${f(cx + wTop / 2 - 10)},${f(top)}L${f(cx + wTop / 2 - 10)},${f(top + 26)}Q${f(cx + wTop / 2)},${f(top + 34)} ${f(cx + wTop / 2)},${f(top + 56)}L${f(cx + wBot / 2)},${f(bottom - 16)}Q${f(cx + wBot / 2)},${f(bottom)} ${f(cx + wBot / 2 - 16)},${f(bottom)}L${f(cx - wBot / 2 + 16)},${f(bottom)}Q${f(cx - wBot / 2)},${f(bottom)} ${f(cx - wBot / 2)},${f(bottom - 16)}L${f(cx - wTop / 2)},${f(top + 56)}Q${f(cx - wTop / 2)},${f(top + 34)} ${f(cx - wTop / 2 + 10)},${f(top + 26)}Z`
    : `M${f(cx - wTop / 2)},${f(top)}L${f(cx + wTop / 2)},${f(top)}L${f(cx + wBot / 2)},${f(bottom - 10)}Q${f(cx + wBot / 2 - 2)},${f(bottom)} ${f(cx + wBot / 2 - 12)},${f(bottom)}L${f(cx - wBot / 2 + 12)},${f(bottom)}Q${f(cx - wBot / 2 + 2)},${f(bottom)} ${f(cx - wBot / 2)},${f(bottom - 10)}Z`;
  S.add(`<path d="${outline}" fill="#eef6f8" opacity=".35"/>`);
  const clip = S.clip(`<path d="${outline}" transform="translate(0 0)"/>`);
  // The y of the surface, which nearly everything below is measured from. A tumbler is filled to
  // 0.16 of its height below the rim; in a bottle the level lies in the shoulder, just under the
  // neck.
  const level = bottle ? top + 70 : top + H * (dessert ? 0.12 : teaGlass ? 0.2 : 0.16);
  const glassBottom = bottom - 14;
  let inner = `<g clip-path="${clip}">`;
  if (look.form === 'dessert') {
    // layers, bottom up, with soft wavy joins
    const n = Math.min(4, Math.max(2, colours.length + 1));
    const band = (glassBottom - level) / n;
    // The top layer is painted first. Each shape runs from its wavy edge to the bottom of the
    // glass, so the next one down covers all but the band that should show.
    for (let i = n - 1; i >= 0; i--) {
      const col = colours[i % colours.length];
      const y0 = glassBottom - band * (i + 1);
      let wave = `M${f(cx - 100)},${f(glassBottom + 20)}L${f(cx - 100)},${f(y0)}`;
      for (let k = 0; k < 4; k++) wave += `Q${f(cx - 75 + k * 50)},${f(y0 + (k % 2 ? 9 : -9))} ${f(cx - 50 + k * 50)},${f(y0)}`;
      wave += `L${f(cx + 100)},${f(glassBottom + 20)}Z`;
      inner += `<path d="${wave}" fill="${S.linear([[0, shade(col, 0.12)], [1, shade(col, -0.12)]], { x1: 0, y1: 0, x2: 1, y2: 0 })}"/>`;
    }
  } else {
    // A plain block 200 wide that the clip trims to the glass. The widest shape is 176, and a
    // wider one than 200 would leave gaps at the walls; the dessert waves and the foam use the
    // same width.
    const liquid = `M${f(cx - 100)},${f(level)}L${f(cx + 100)},${f(level)}L${f(cx + 100)},${f(bottom + 10)}L${f(cx - 100)},${f(bottom + 10)}Z`;
    inner += `<path d="${liquid}" fill="${S.linear([[0, shade(c0, 0.2)], [0.4, c0], [1, shade(c0, -0.25)]], { x1: 0, y1: 0, x2: 0, y2: 1 })}"${seeThroughDrink(look) ? ' opacity=".4"' : ''}/>`;
    inner += `<path d="${liquid}" fill="${S.linear([[0, '#fff', 0.0], [0.2, '#fff', 0.18], [0.35, '#fff', 0], [1, '#000', 0.15]], { x1: 0, y1: 0, x2: 1, y2: 0 })}"/>`;
    inner += drinkBody(S, rng, look, { c0, level, bottom: glassBottom, xAt });
    // For a still drink the bubbles are made and then cut off again. The random draws are spent
    // either way, so the details drawn later do not depend on whether the drink is still.
    const beforeBubbles = inner.length;
    if (!small) for (let i = 0; i < 18; i++) inner += `<circle cx="${f(cx + rng.range(-wBot / 2 + 10, wBot / 2 - 10))}" cy="${f(rng.range(level + 20, glassBottom - 10))}" r="${f(rng.range(1.2, 3))}" fill="#fff" opacity=".4"/>`;
    if (stillDrink(look)) inner = inner.slice(0, beforeBubbles);
  }
  if (wantsMessInGlass(look)) inner += messInGlass(S, rng.fork('mess'), cx, level, glassBottom, wTop / 2);
  inner += `</g>`;
  S.add(inner);
  // The inner width at the surface, slightly inside the walls; the surface ellipse, cream and
  // floating garnishes are sized from it.
  const [lx1, lx2] = xAt(level, jar ? 2 : 3);
  // The foam hangs down from the surface: 18 deep in a small glass whatever the note says,
  // otherwise 34 when thick and 14 when not. The look's second colour is used if it is lighter
  // than the tea, else a pale cream.
  if (teaGlass && noteHas(look, ['foam', 'froth'])) {
    // tea poured from a height: a head of pale foam, thick when the note says so
    const band = small ? 18 : noteHas(look, ['thick']) ? 34 : 14, col = colours[1] && luminance(colours[1]) > luminance(c0) ? colours[1] : '#f2e8c8';
    S.add(`<g clip-path="${clip}"><rect x="${f(cx - 100)}" y="${f(level)}" width="200" height="${band}" fill="${col}" opacity=".92"/>${Array.from({ length: 16 }, () => `<circle cx="${f(cx + rng.range(-wTop / 2, wTop / 2))}" cy="${f(level + rng.range(2, band - 2))}" r="${f(rng.range(1.5, 3.5))}" fill="#fff" opacity=".6"/>`).join('')}</g>`);
  }
  // Works out the number of bands again to find the top one's colour, so it must change together
  // with the band count above.
  const surfaceCol = look.form === 'dessert' ? shade(colours[(Math.min(4, Math.max(2, colours.length + 1)) - 1) % colours.length], 0.15) : shade(c0, 0.22);
  S.add(`<ellipse cx="${f(cx)}" cy="${f(level)}" rx="${f((lx2 - lx1) / 2)}" ry="9" fill="${surfaceCol}"/>`);
  if (wantsFloating(look)) S.add(floatingOnTop(S, rng, look, cx, level, (lx2 - lx1) / 2));
  S.add(drinkSurface(rng, look, { cx, level, w: lx2 - lx1 }));
  S.add(glassTop(S, rng, look, { cx, level, bottom: glassBottom, w: lx2 - lx1, clip, xAt }));
  const pieces = look.pieces || [];
  if (noteHas(look, ['tapioca', 'pearls', 'boba', 'bubble', 'basil seeds', 'chia'])) {
    const big = noteHas(look, ['tapioca', 'pearls', 'boba', 'bubble']);
    let pearls = '';
    // Pearls are few, large and stay within 46 of the bottom, while seeds are many, tiny and rise
    // up to 120. The walls are asked for at each height, since the glass narrows downwards.
    for (let i = 0; i < (big ? 26 : 60); i++) {
      const y = glassBottom - rng.range(4, big ? 46 : 120), [l, rr] = xAt(y, 10);
      pearls += `<circle cx="${f(rng.range(l, rr))}" cy="${f(y)}" r="${f(big ? rng.range(6, 8) : rng.range(1.5, 2.5))}" fill="${big ? '#2a1a12' : '#1a1a1a'}" opacity=".9"/>`;
    }
    S.add(`<g clip-path="${clip}">${pearls}</g>`);
  }
  // Ice has its own step below, and wheels and icons are left out because they do not read as
  // something steeping. The first three kinds that remain get five bits each, kept 18 from the
  // walls.
  if (look.form === 'drink' || (look.form === 'hot-drink' && !jar)) {
    // what steeps or floats in the drink: calyces, fruit, leaves, seen through the glass
    const inside = pieces.filter((p) => p !== 'ice' && pieceInfo(p).type !== 'icon' && pieceInfo(p).type !== 'wheel');
    let bits = '';
    inside.slice(0, 3).forEach((p) => {
      const info = pieceInfo(p);
      for (let i = 0; i < 5; i++) { const y = rng.range(level + 40, glassBottom - 16), [l, rr] = xAt(y, 18); bits += drawPiece(S, rng, info, rng.range(l, rr), y, 1.5, { hot: false }); }
    });
    if (bits) S.add(`<g clip-path="${clip}" opacity=".85">${bits}</g>`);
  }
  if (pieces.includes('ice')) {
    for (let i = 0; i < 3; i++) {
      // The cubes are centred 8 to 24 below the surface and overlap slightly, so some break
      // through it.
      const x = cx - 34 + i * 32 + rng.range(-6, 6), y = level + 14 + rng.range(-6, 10), s = 30;
      S.add(`<rect x="${f(x - s / 2)}" y="${f(y - s / 2)}" width="${s}" height="${s}" rx="6" fill="#ffffff" opacity=".35" stroke="#fff" stroke-width="1.5" transform="rotate(${f(rng.range(-25, 25))} ${f(x)} ${f(y)})"/>`);
    }
  }
  if (look.form === 'drink') S.add(creamCap(rng, look, cx, level, lx2 - lx1));
  if (look.form === 'drink' && wantsMalaiMound(look)) S.add(malaiMound(S, rng, cx, level, lx2 - lx1));
  if (look.form === 'dessert') {
    // cream on top and the pieces set into it
    S.add(`<path d="${blob(rng, cx, level - 6, (lx2 - lx1) * 0.36, 16, { points: 8, wobble: 0.2 })}" fill="#fbf7ee"/>`);
    pieces.filter((p) => p !== 'ice').slice(0, 3).forEach((p, i, arr) => {
      const info = pieceInfo(p);
      // Centres the row whatever its length: one piece sits in the middle, two at 21 either side,
      // three at 42 to the left, the middle and 42 to the right.
      const x = cx + (i - (arr.length - 1) / 2) * 42, y = level - 16;
      // S.icon draws by itself, whereas drawPiece returns SVG text that still has to be added.
      if (info.type === 'icon') S.icon(info.name, x, y, 46, { rot: rng.range(-20, 20) });
      else S.add(drawPiece(S, rng, info, x, y, 1.6, { hot: false }));
    });
  }
  // straw, behind the front wall of the glass
  if (utensil === 'straw' && !bottle) {
    const col = rng.pick(['#e04848', '#f2f2f2', '#3a9ad9', '#f5c542', '#5aa05a']);
    // The straw leans right, from 30 above the base to 42 above the rim and 12 outside it. It is
    // not clipped, because its upper end has to show above the glass.
    const x1 = cx + rng.range(-20, 10), y1 = glassBottom - 30, x2 = cx + wTop / 2 + 12, y2 = top - 42;
    S.add(`<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${col}" stroke-width="12" stroke-linecap="round" opacity=".85"/><line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-dasharray="10 10" opacity=".6"/>`);
  }
  // glass walls and rim
  S.add(`<path d="${outline}" fill="none" stroke="#ffffff" stroke-width="3" opacity=".75"/>`);
  if (bottle) {
    // a cap on the neck and a plain paper label round the body
    const cap = rng.pick(['#c8281e', '#e8c030', '#2f6a3a', '#f2f2f2', '#2a4f8a']);
    S.add(`<rect x="${f(cx - neck / 2 - 4)}" y="${f(top - 20)}" width="${f(neck + 8)}" height="24" rx="4" fill="${cap}" stroke="${shade(cap, -0.3)}" stroke-width="1.5"/>`);
    for (let i = 0; i < 7; i++) S.add(`<line x1="${f(cx - neck / 2 + i * 8)}" y1="${f(top - 18)}" x2="${f(cx - neck / 2 + i * 8)}" y2="${f(top + 2)}" stroke="${shade(cap, -0.25)}" stroke-width="1.5"/>`);
    // The label starts 150 below the top, under the shoulder that ends at 120, so a plain
    // rectangle fits the straight body.
    S.add(`<rect x="${f(cx - wBot / 2 + 2)}" y="${f(top + 150)}" width="${f(wBot - 4)}" height="64" fill="#f4ecd8" opacity=".92"/><rect x="${f(cx - wBot / 2 + 2)}" y="${f(top + 150)}" width="${f(wBot - 4)}" height="64" fill="none" stroke="${shade(c0, 0.1)}" stroke-width="3"/><ellipse cx="${f(cx)}" cy="${f(top + 182)}" rx="26" ry="18" fill="${c0}" opacity=".85"/>`);
  } else S.add(`<ellipse cx="${f(cx)}" cy="${f(top)}" rx="${f(jar ? wTop / 2 - 10 : wTop / 2)}" ry="11" fill="#ffffff" opacity=".18" stroke="#ffffff" stroke-width="2.5"/>`);
  if (teaGlass) S.add(`<path d="M${f(cx - wTop / 2 + 4)},${f(top + 14)}Q${f(cx)},${f(top + 24)} ${f(cx + wTop / 2 - 4)},${f(top + 14)}" fill="none" stroke="#d8a830" stroke-width="4"/>`);
  // The two lines mark the screw neck, which in the jar's outline ends 26 below the top.
  if (jar) for (const dy of [8, 16]) S.add(`<path d="M${f(cx - wTop / 2 + 10)},${f(top + dy)}Q${f(cx)},${f(top + dy + 8)} ${f(cx + wTop / 2 - 10)},${f(top + dy)}" fill="none" stroke="#ffffff" stroke-width="2" opacity=".6"/>`);
  S.add(`<path d="M${f(cx - wTop / 2 + 16)},${f(top + 30)}L${f(cx - wBot / 2 + 14)},${f(bottom - 26)}" stroke="#fff" stroke-width="9" stroke-linecap="round" opacity=".35"/>`);
  S.add(`<ellipse cx="${f(cx)}" cy="${f(bottom - 8)}" rx="${f(wBot / 2 - 8)}" ry="7" fill="#fff" opacity=".3"/>`);
  // fruit on the rim
  const garnish = pieces.find((p) => ['lemon', 'lime', 'tangerine', 'pineapple', 'strawberry', 'kiwi-fruit', 'mango', 'herb', 'cherries'].includes(p));
  if (garnish && look.form !== 'dessert' && !bottle) {
    const info = pieceInfo(garnish);
    const gx = cx - wTop / 2 + 16, gy = top + 6;
    if (info.type === 'wheel' || info.type === 'kiwi') S.add(drawPiece(S, rng, info, gx, gy, 1.9, { hot: false }));
    else S.icon(info.name, gx, gy - 8, 62, { rot: -20 });
  }
  // Marks where the front bubbles begin, so that a still drink can have them cut off after the
  // random draws are spent. Anything else added between here and the cut would disappear with
  // them.
  const partsBeforeBubbles = S.parts.length;
  if (look.form === 'drink') for (let i = 0; i < 14; i++) S.add(`<circle cx="${f(cx + rng.range(-wTop / 2 + 8, wTop / 2 - 8))}" cy="${f(rng.range(level + 30, bottom - 20))}" r="${f(rng.range(1, 2.4))}" fill="#fff" opacity=".55"/>`);
  if (stillDrink(look)) S.parts.length = partsBeforeBubbles;
  // Comes after the cut above, so a still drink keeps its spoon. The handle starts just under the
  // surface and rises 40 above the rim.
  if (utensil === 'spoon') {
    // a long spoon standing in the glass
    S.add(`<line x1="${f(cx + 20)}" y1="${f(level + 10)}" x2="${f(cx + wTop / 2 + 4)}" y2="${f(top - 40)}" stroke="#c9ced3" stroke-width="6" stroke-linecap="round"/>`);
  }
}
