// Things drawn here rather than taken from the artwork, because the artwork lacks them or shows
// something else at card size (a red toadstool for a mushroom, cherries for barberries).
// Each draws one whole item (or a small natural heap of it) centred at (x, y), `s` pixels across,
// and returns its markup. They serve as props on the table, as sides and as pieces.
import { f, shade, mix, blob, polar, smoothOpen, spreadInCircle, roundedRectPath } from './util.mjs';
import { PLATED } from './drawn-plated.mjs';
import { W1_DRAWN } from './w1-veg.mjs';
import { W1F_DRAWN } from './w1-fix.mjs';
import { S3_DRAWN } from './s3-snacks.mjs';
import { A3_DRAWN } from './a3-soup.mjs';
import { A3_GRILL_DRAWN } from './a3-grill.mjs';
import { A3_FIX_DRAWN } from './a3-fix.mjs';
import { STAPLE_DRAWN } from './staple-plates.mjs';
import { SAUCED_STAPLES_DRAWN } from './sauced-staples.mjs';
import { THIGHS_FOLDS_DRAWN } from './thighs-and-folded-doughs.mjs';
import { S1_FIX_DRAWN } from './s1-fix.mjs';
import { A1_DRAWN } from './a1-drawn.mjs';
import { bhatura, pav } from './puffed.mjs';
import { A2_DRAWN } from './a2-drinks.mjs';
import { W2_DRAWN } from './w2-carved.mjs';
import { F5W_DRAWN } from './f5w-fix.mjs';
import { W2F_DRAWN } from './w2-fix.mjs';
import { CLASSIC_DRAWN } from './plated-classics.mjs';
import { BASQUE_DRAWN } from './basque-pieces.mjs';
import { BECHAMEL_DRAWN } from './bechamel-cannelloni.mjs';
import { CRACKLING_DRAWN } from './crackling-roast.mjs';
import { BANANA_COIN_DRAWN } from './banana-coins.mjs';
import { CENDOL_BOWL_DRAWN } from './cendol-bowl.mjs';
import { SANTIAGO_DRAWN } from './santiago-cake.mjs';
import { SHAVING_HEAP_DRAWN } from './shaving-heap.mjs';
import { TONNATO_DRAWN } from './tonnato-slices.mjs';
import { HOME_DRAWN } from './home-plates.mjs';
import { S1_DRAWN } from './s1-asian.mjs';
import { S2_DRAWN } from './s2-mains.mjs';
import { S2FIX_DRAWN } from './s2-fix.mjs';
import { SNACK_PLATES_DRAWN } from './snack-plates.mjs';
import { STREET_SNACKS_DRAWN } from './street-snacks.mjs';
import { SEALED_FISH_ROLL_DRAWN } from './sealed-fish-rolls.mjs';
import { CUT_OPEN_DRAWN } from './cut-open.mjs';
import { SOUPPC_DRAWN } from './soup-pieces.mjs';
import { BRUNCH_DRAWN } from './brunch-plates.mjs';
import { CUT_DRAWN } from './cut-pieces.mjs';
import { TOPS_DRAWN } from './soup-tops.mjs';
import { BREADS_DRAWN } from './breads-and-bowls.mjs';
import { STIRRED_DRAWN } from './steamed-and-stirred.mjs';
import { TOFU_FISH_RICE_DRAWN } from './tofu-fish-milk-rice.mjs';
import { PANS_PLATTERS_DRAWN } from './pans-and-platters.mjs';
import { LUNCH_PLATE_DRAWN } from './lunch-plate-mains.mjs';
import { NOODLE_HEAP_DRAWN } from './noodle-heaps.mjs';
import { RICE_CURRY_DRAWN } from './rice-and-curry-plates.mjs';
import { LAMB_PILAF_DRAWN } from './lamb-pilafs.mjs';
import { MANDI_ROAST_DRAWN } from './mandi-roast-heap.mjs';
import { SNACK_DRAWN } from './asian-snack-plates.mjs';
import { PUDDING_DRAWN } from './puddings-and-tarts.mjs';
import { SALADS_DRAWN } from './salads-and-vegetables.mjs';
import { GLASS_BOWL_DRAWN } from './glass-bowls-and-greens.mjs';
import { VEGETABLE_STEW_DRAWN } from './chunky-vegetables.mjs';
import { MERINGUE_GLASS_DRAWN } from './meringue-cream-glass.mjs';

/**
 * Besides shadowOf, the drawings that build a shadow from a stroke, circle or ellipse use this
 * tone too, so a change here shifts them together. The soft shade under the fried egg's yolk is
 * plain black and does not follow it.
 */
const SHADOW = '#1a0d05';

/**
 * Repeats the item's own path data, shifted, so the shadow has exactly the item's outline. SVG
 * paints in document order, so the result must go into the markup before the item or it would
 * darken its face. Inside a rotated group the shift turns with the item; a caller that passes its
 * rotation to blob instead keeps the shadow down and to the right.
 */
function shadowOf(d, dx = 2, dy = 3, op = 0.3) {
  return `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;
}

// A button or chestnut mushroom seen from above and a little to the side: brown cap, pale gills, stem.
function mushroom(S, rng, x, y, s, { rot = rng.range(-30, 30), colour = '#8a5a34' } = {}) {
  // Half the cap's width, and the unit of height for everything below. With s = 100, w is 50 and h
  // is 36: the cap rises to y - 48.6 and the stem's rounded foot ends near y + 42, so the mushroom
  // is about s tall as well as s wide. A caller that passes rot also takes one draw fewer from
  // rng, because a default is evaluated only when the option is left out.
  const w = s * 0.5, h = s * 0.36;
  const cap = `M${f(x - w)},${f(y)}Q${f(x - w)},${f(y - h * 1.35)} ${f(x)},${f(y - h * 1.35)}Q${f(x + w)},${f(y - h * 1.35)} ${f(x + w)},${f(y)}Q${f(x)},${f(y + h * 0.35)} ${f(x - w)},${f(y)}Z`;
  const stem = `M${f(x - w * 0.32)},${f(y)}L${f(x - w * 0.36)},${f(y + h * 1.05)}Q${f(x)},${f(y + h * 1.3)} ${f(x + w * 0.36)},${f(y + h * 1.05)}L${f(x + w * 0.32)},${f(y)}Z`;
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  // Cap and stem go into one shadow path, so the 0.3 opacity is applied once and does not build up
  // where the two meet.
  out += shadowOf(cap + stem, 3, 4, 0.3);
  out += `<path d="${stem}" fill="${S.linear([[0, '#d8c8a8'], [0.5, '#f2e8d4'], [1, '#c8b48e']], { x1: 0, y1: 0, x2: 1, y2: 0 })}" stroke="#a8946e" stroke-width="1"/>`;
  // the gills: a pale band under the rim
  out += `<ellipse cx="${f(x)}" cy="${f(y + h * 0.02)}" rx="${f(w * 0.92)}" ry="${f(h * 0.3)}" fill="#cdb690" stroke="#8a6a44" stroke-width="1"/>`;
  // The cap has to follow the gills because it hides most of them. In the middle the gill ellipse
  // reaches y + 0.32h while the cap's lower edge sags only to y + 0.175h, which leaves a band of
  // 0.145h, about 5 px at s = 100.
  out += `<path d="${cap}" fill="${S.radial([[0, shade(colour, 0.45)], [0.55, colour], [1, shade(colour, -0.35)]], { fx: 0.4, fy: 0.3 })}" stroke="${shade(colour, -0.45)}" stroke-width="1.2"/>`;
  // The turn is about the mushroom's centre, not the highlight's own, so it moves the highlight as
  // well as tilting it. With s = 100 it goes from (-15, -32) to about (-25, -25) relative to the
  // centre, down onto the cap's left shoulder.
  out += `<ellipse cx="${f(x - w * 0.3)}" cy="${f(y - h * 0.9)}" rx="${f(w * 0.28)}" ry="${f(h * 0.16)}" fill="#fff" opacity=".35" transform="rotate(-20 ${f(x)} ${f(y)})"/>`;
  return out + '</g>';
}

// A slice through a mushroom: the cap-and-stem silhouette, pale flesh, a thin brown skin on the cap.
function mushroomSlice(S, rng, x, y, s, { hot = true, rot = rng.range(0, 360) } = {}) {
  // Here hot selects the darker flesh and skin and is the default; a cold dish must pass hot:
  // false to get the pale raw slice. The same size gives a taller cap than in mushroom, since h is
  // 0.42 of s and not 0.36.
  const w = s * 0.5, h = s * 0.42;
  const flesh = hot ? '#c8a070' : '#eadcc0', skin = hot ? '#6a4020' : '#8a5a34';
  const d = `M${f(x - w)},${f(y)}Q${f(x - w)},${f(y - h * 1.2)} ${f(x)},${f(y - h * 1.2)}Q${f(x + w)},${f(y - h * 1.2)} ${f(x + w)},${f(y)}Q${f(x + w * 0.6)},${f(y + h * 0.1)} ${f(x + w * 0.3)},${f(y + h * 0.05)}L${f(x + w * 0.3)},${f(y + h * 0.9)}Q${f(x)},${f(y + h * 1.02)} ${f(x - w * 0.3)},${f(y + h * 0.9)}L${f(x - w * 0.3)},${f(y + h * 0.05)}Q${f(x - w * 0.6)},${f(y + h * 0.1)} ${f(x - w)},${f(y)}Z`;
  // An open path set slightly inside the outline, ending at 0.97w on both sides just above the
  // rim, so the brown skin covers the cap and does not run along the stem. Its stroke never drops
  // under 1.6 px, a floor that takes over below s of about 18.
  const arc = `M${f(x - w * 0.97)},${f(y - h * 0.1)}Q${f(x - w * 0.95)},${f(y - h * 1.17)} ${f(x)},${f(y - h * 1.17)}Q${f(x + w * 0.95)},${f(y - h * 1.17)} ${f(x + w * 0.97)},${f(y - h * 0.1)}`;
  return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">${shadowOf(d, 1.5, 2.5, 0.3)}<path d="${d}" fill="${flesh}" stroke="${shade(flesh, -0.3)}" stroke-width=".8"/><path d="${arc}" fill="none" stroke="${skin}" stroke-width="${f(Math.max(1.6, s * 0.09))}" stroke-linecap="round"/><path d="M${f(x - w * 0.75)},${f(y - h * 0.05)}Q${f(x)},${f(y - h * 0.3)} ${f(x + w * 0.75)},${f(y - h * 0.05)}" fill="none" stroke="${shade(flesh, -0.25)}" stroke-width="1" opacity=".8"/></g>`;
}

// A wedge of hard grating cheese: pale straw, a thick golden rind on the back, granular, no holes.
function parmesan(S, rng, x, y, s, { rot = rng.range(-25, 25), body = ['#f6ecc8', '#e8d49a'], rind = ['#d8a84a', '#b8862e'] } = {}) {
  // L and W are half the length and half the height. The point of the wedge is on the left at x -
  // L and the back on the right, so with s = 100 the face is 110 px long and 72 px high at the
  // back.
  const L = s * 0.55, W = s * 0.36;
  const face = `M${f(x - L)},${f(y + W * 0.2)}L${f(x + L)},${f(y - W)}L${f(x + L * 0.95)},${f(y + W)}Z`;
  // The rind's first and last corners are the two back corners of the face, so the pieces join
  // without a gap; move one and the other must follow. Its outer corners lie 0.12L further right,
  // which makes it 6.6 px thick at s = 100.
  const rindD = `M${f(x + L)},${f(y - W)}L${f(x + L * 1.12)},${f(y - W * 0.85)}L${f(x + L * 1.07)},${f(y + W * 1.12)}L${f(x + L * 0.95)},${f(y + W)}Z`;
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">${shadowOf(face + rindD, 3, 4, 0.3)}`;
  out += `<path d="${face}" fill="${S.linear([[0, body[0]], [1, body[1]]])}" stroke="${shade(body[1], -0.2)}" stroke-width="1" stroke-linejoin="round"/>`;
  out += `<path d="${rindD}" fill="${S.linear([[0, rind[0]], [1, rind[1]]], { x1: 0, y1: 0, x2: 1, y2: 0 })}" stroke="${shade(rind[1], -0.25)}" stroke-width="1" stroke-linejoin="round"/>`;
  // the grain: flakes and crystals, never round holes
  for (let i = 0; i < (body[0] === '#f6ecc8' ? 22 : 0); i++) {
    const t = rng.next(), u = rng.range(-0.8, 0.8);
    const px = x - L + (2 * L * 0.92) * t + L * 0.05, py = y + W * 0.2 - (W * 1.2) * t + u * W * t * 0.9;
    out += `<path d="M${f(px)},${f(py)}l${f(rng.range(1.5, 3))},${f(rng.range(-1.5, 1.5))}" stroke="${rng.chance(0.6) ? '#d4ba7a' : '#fffaf0'}" stroke-width="1.3" stroke-linecap="round"/>`;
  }
  return out + '</g>';
}

// A wedge of yellow hard cheese (cheddar, gouda): plain, rinded, no cartoon holes.
function yellowCheese(S, rng, x, y, s) {
  // The different first body colour is what switches off parmesan's grain loop and leaves the face
  // plain. Rotation is not passed, so parmesan picks it.
  return parmesan(S, rng, x, y, s, { body: ['#f8d870', '#eebc40'], rind: ['#d88a2a', '#b86a1e'] });
}

// Calamari: rings of squid, fried golden or plain white.
function squidRing(S, rng, x, y, s) {
  // The ring is made of strokes with no fill, so whatever lies beneath shows through the hole. The
  // dark stroke is 0.22s wide and the pale one over it 0.15s, which leaves a 3.5 px edge on both
  // sides at s = 100. Half the dark stroke falls outside the ellipse, so the ring measures about
  // 1.22s across its long side.
  const col = rng.pick(['#f2e6cc', '#ead8b0', '#e8c888']), rot = rng.range(0, 180);
  return `<ellipse cx="${f(x + 1.5)}" cy="${f(y + 2.5)}" rx="${f(s * 0.5)}" ry="${f(s * 0.4)}" fill="none" stroke="${SHADOW}" stroke-width="${f(s * 0.2)}" opacity=".25" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.5)}" ry="${f(s * 0.4)}" fill="none" stroke="${shade(col, -0.3)}" stroke-width="${f(s * 0.22)}" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.5)}" ry="${f(s * 0.4)}" fill="none" stroke="${col}" stroke-width="${f(s * 0.15)}" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
}

// A nest of plain cooked spaghetti: the artwork's is a plate under tomato sauce.
function pastaNest(S, rng, x, y, s, { colour = '#f0d488' } = {}) {
  const r = s * 0.42;
  // The dark outlines and the pale strands are collected apart and joined at the end with all
  // outlines first. No outline can then cross the face of another strand, and the dark shows only
  // at the edges and in the gaps. Adding both strokes to one string strand by strand would draw a
  // dark line at every crossing.
  let under = '', over = '';
  for (let i = 0; i < 16; i++) {
    let [px, py] = spreadInCircle(rng, x, y, r * 0.7, 1)[0];
    // This angle is in radians, for Math.cos and Math.sin, whereas the angles given to polar and
    // to SVG rotations in this module are in degrees.
    let dir = rng.range(0, Math.PI * 2);
    const pts = [[px, py]];
    // A wandering walk of five steps, each 0.3r long and turned by up to one radian. A point that
    // leaves the nest is pulled back onto its rim and the heading swung by 2 radians, so the
    // strand curls inwards again. With r = 42, a point 50 px out is scaled by 42/50. The division
    // happens only when dd is greater than r, so dd is not zero there.
    for (let k = 0; k < 5; k++) { dir += rng.range(-1, 1); px += Math.cos(dir) * r * 0.3; py += Math.sin(dir) * r * 0.3; const dd = Math.hypot(px - x, py - y); if (dd > r) { px = x + (px - x) * r / dd; py = y + (py - y) * r / dd; dir += 2; } pts.push([px, py]); }
    const d = smoothOpen(pts);
    // Strands are 0.035s wide with a floor of 2.4 px, so a nest smaller than about 69 px keeps
    // strands thick enough to see. The outline is 1.4 px wider, which shows as 0.7 px on each side
    // at any size.
    under += `<path d="${d}" fill="none" stroke="${shade(colour, -0.35)}" stroke-width="${f(Math.max(2.4, s * 0.035) + 1.4)}" stroke-linecap="round"/>`;
    over += `<path d="${d}" fill="none" stroke="${shade(colour, rng.range(-0.06, 0.08))}" stroke-width="${f(Math.max(2.4, s * 0.035))}" stroke-linecap="round"/>`;
  }
  return `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".2"/>${under}${over}`;
}

// Cubes of white brined cheese (feta): bright white, crumbly corners.
function whiteCheese(S, rng, x, y, s, { count = 5 } = {}) {
  let out = '';
  const c = s * 0.2;
  // Sorting by y paints the cubes from the top of the picture down, so a cube nearer the viewer
  // covers the one behind it. drawnHeap orders its items the same way.
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.28, count, 0.35).sort((a, b) => a[1] - b[1])) {
    // Four points are what make the blob square; crouton gets its cube in the same manner. The
    // size c is measured from the centre, not along a side.
    const d = blob(rng, px, py, c, c * 0.92, { points: 4, wobble: 0.12, rot: rng.range(0, 90) + 45 });
    out += shadowOf(d, 1.5, 3, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#ffffff'], [1, '#e8e6dc']], { fx: 0.35, fy: 0.3 })}" stroke="#c8c4b4" stroke-width="1" stroke-linejoin="round"/>`;
    // Crumbs stay within half of c from the cube's centre, so they do not land on the table. Their
    // radius is a fixed 0.9 px and does not grow with s.
    for (let k = 0; k < 3; k++) out += `<circle cx="${f(px + rng.range(-c * 0.5, c * 0.5))}" cy="${f(py + rng.range(-c * 0.5, c * 0.5))}" r=".9" fill="#d8d4c4"/>`;
  }
  return out;
}

// Dried barberries: tiny, oblong, glossy bright red.
function barberry(S, rng, x, y, s) {
  const col = rng.pick(['#d4142a', '#c00c20', '#e02838']);
  // Only the berry's body is turned. The white glint is placed straight from x and y, so it stays
  // at the upper left however the berry lies and a whole heap looks lit from one side.
  const rot = rng.range(0, 180);
  return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.5)}" ry="${f(s * 0.32)}" fill="${col}" stroke="${shade(col, -0.4)}" stroke-width=".5" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/><circle cx="${f(x - s * 0.15)}" cy="${f(y - s * 0.1)}" r="${f(s * 0.1)}" fill="#fff" opacity=".6"/>`;
}

/**
 * Turns a drawing of one item into a drawing of n, with the same arguments, so the result can
 * stand wherever a single drawing is expected. Every copy is drawn at the full s and only the
 * centres are spread, so the heap comes out wider than s, whereas drawnHeap shrinks its items. No
 * options are passed on: each copy uses its own defaults. The copies are not sorted by y.
 */
function heapOf(draw, n, spread = 0.34) {
  return (S, rng, x, y, s) => {
    let out = '';
    for (const [px, py] of spreadInCircle(rng, x, y, s * spread, n, 0.5)) out += draw(S, rng, px, py, s);
    return out;
  };
}

// A fried egg, sunny side up: a white with a crisp golden lace edge and a round glossy yolk.
function friedEgg(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.86, { points: 9, wobble: 0.16, rot: rng.range(0, 360) });
  // The yolk is off-centre by at most 0.12r sideways and 0.1r up or down. With r = 50 and a yolk
  // radius of 18 its edge gets no further than 24 px from the middle sideways, well inside a white
  // that measures about 43 px on its short side.
  const yx = x + rng.range(-r * 0.12, r * 0.12), yy = y + rng.range(-r * 0.1, r * 0.1);
  // The parts are joined in painting order: shadow, flat white with its golden edge, a browning
  // laid over the same outline, then the yolk's shade, the yolk and its glint. Both whites must
  // use the same d, since a second call to blob would give another outline.
  return shadowOf(d, 2, 3, 0.2) +
    `<path d="${d}" fill="#fdfcf7" stroke="#c8863a" stroke-width="${f(Math.max(1.5, r * 0.06))}" stroke-opacity=".75"/><path d="${d}" fill="${S.radial([[0, '#fff', 0], [0.78, '#f0e2c4', 0.15], [1, '#b8742e', 0.5]])}"/>` +
    `<circle cx="${f(yx + 1)}" cy="${f(yy + 2)}" r="${f(r * 0.38)}" fill="#000" opacity=".12"/><circle cx="${f(yx)}" cy="${f(yy)}" r="${f(r * 0.36)}" fill="${S.radial([[0, '#ffd45a'], [0.7, '#f5a800'], [1, '#d88400']], { fx: 0.38, fy: 0.34 })}"/><ellipse cx="${f(yx - r * 0.12)}" cy="${f(yy - r * 0.13)}" rx="${f(r * 0.11)}" ry="${f(r * 0.07)}" fill="#fff" opacity=".75"/>`;
}

// A thin flat omelette laid over the food: a pale-yellow round sheet, browned in freckles.
function omelette(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.92, { points: 10, wobble: 0.08 });
  let out = shadowOf(d, 2, 4, 0.25) + `<path d="${d}" fill="${S.radial([[0, '#fdf0b0'], [0.8, '#f8dc78'], [1, '#e0b048']], { fx: 0.45, fy: 0.4 })}" stroke="#b87a22" stroke-width="2.5"/>`;
  // Every freckle asks for a single random place of its own, so freckles may overlap. Their sizes
  // are fixed at 2 to 6 px by 1.5 to 4 px and do not follow s, so on a larger sheet they look
  // finer.
  for (let i = 0; i < 18; i++) { const [px, py] = spreadInCircle(rng, x, y, r * 0.8, 1)[0]; out += `<path d="${blob(rng, px, py, rng.range(2, 6), rng.range(1.5, 4), { points: 5, wobble: 0.3 })}" fill="#c8862a" opacity=".45"/>`; }
  return out;
}

// Shreds: thin strands of shredded meat, cabbage, carrot or lettuce, each a little curved.
function shredOf(colours, thick = 0.09) {
  // The palette and thickness are fixed when the table entry is built; each call then picks one
  // colour for one strand. That is how a heap gets its mixture, for instance the pale strands
  // among the purple ones of red cabbage.
  return (S, rng, x, y, s, { rot = rng.range(0, 360) } = {}) => {
    const col = rng.pick(colours), L = s * 0.5;
    // The third point is the curve's control point, up to half of L to either side. A quadratic
    // curve passes only halfway towards it, so at s = 100 a control point 25 px off bows the
    // strand by 12.5 px.
    const [x1, y1] = polar(x, y, L, rot), [x2, y2] = polar(x, y, L, rot + 180), [qx, qy] = polar(x, y, L * rng.range(-0.5, 0.5), rot + 90);
    const d = `M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}`;
    // The floor matters in heaps, where the strands are small. Grated cheese at size 60 has s =
    // 13.2, so a thickness of 0.1 would give 1.32 px and the strand is drawn at 1.4.
    const w = Math.max(1.4, s * thick);
    return `<path d="${d}" fill="none" stroke="${shade(col, -0.35)}" stroke-width="${f(w + 1)}" stroke-linecap="round" opacity=".7"/><path d="${d}" fill="none" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round"/>`;
  };
}

// A steak cut in slices and fanned: browned crust at the edges, pink in the middle.
function slicedSteak(S, rng, x, y, s) {
  // The 2 in the y offset further down is the index of the middle slice out of five, so a change
  // to n needs a change there as well or the fan drifts off centre.
  const rot = rng.range(-30, 30), n = 5, w = s * 0.17, h = s * 0.7;
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  for (let i = 0; i < n; i++) {
    // Slices are 0.95 of their width apart, so each overlaps the one before by a sliver and no gap
    // opens. With s = 100 they are 17 px wide and centred at -34, -17.9, -1.7, 14.5 and 30.6, each
    // 2 px lower than the last, from -4 to +4.
    const px = x - s * 0.34 + i * w * 0.95, py = y + (i - 2) * 2;
    const d = roundedRectPath(px - w / 2, py - h / 2, w, h, w * 0.35);
    // each slice lies on its side: dark seared crust at both ends, rosy pink through the middle
    out += shadowOf(d, 2, 3, 0.3) + `<path d="${d}" fill="${S.linear([[0, '#4a200c'], [0.14, '#8a4a2a'], [0.3, '#d0706a'], [0.7, '#d0706a'], [0.86, '#8a4a2a'], [1, '#4a200c']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#3a1808" stroke-width="1"/>`;
  }
  return out + '</g>';
}

// A scoop of smooth mashed potato with a spoon's swirl.
function mashScoop(S, rng, x, y, s, { colour = '#f4e8c4' } = {}) {
  const r = s * 0.45;
  const d = blob(rng, x, y, r, r * 0.9, { points: 10, wobble: 0.1 });
  const pts = [];
  // The swirl is an inward spiral of 21 points, 30 degrees apart, which makes one and two thirds
  // turns. Dividing by 22 and not 20 keeps the last radius above zero: with r = 45 it shrinks from
  // about 29 px to 2.7 px, so the line ends just short of the centre.
  for (let i = 0; i <= 20; i++) pts.push(polar(x, y, r * 0.65 * (1 - i / 22), i * 30));
  return shadowOf(d, 2, 4, 0.3) + `<path d="${d}" fill="${S.radial([[0, shade(colour, 0.12)], [1, shade(colour, -0.15)]], { fx: 0.4, fy: 0.35 })}"/><path d="${smoothOpen(pts)}" fill="none" stroke="${shade(colour, -0.18)}" stroke-width="${f(r * 0.06)}" stroke-linecap="round" opacity=".7"/>`;
}

// A cross-cut round of oxtail: a ring of braised meat round a round bone with its marrow.
function oxtail(S, rng, x, y, s, { colour = '#6a3418' } = {}) {
  const r = s * 0.5, rot = rng.range(0, 360);
  const outer = blob(rng, x, y, r, r * 0.9, { points: 9, wobble: 0.12, rot });
  let out = shadowOf(outer, 2.5, 4, 0.35);
  out += `<path d="${outer}" fill="${S.radial([[0, shade(colour, 0.3)], [0.75, colour], [1, shade(colour, -0.35)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(colour, -0.45)}" stroke-width="1.2"/>`;
  // the muscle seams running out from the bone
  for (let i = 0; i < 5; i++) { const a = rot + i * 72 + rng.range(-15, 15); const [a1, b1] = polar(x, y, r * 0.38, a), [a2, b2] = polar(x, y, r * 0.85, a + 10); out += `<path d="M${f(a1)},${f(b1)}L${f(a2)},${f(b2)}" stroke="${shade(colour, -0.4)}" stroke-width="1.2" opacity=".7"/>`; }
  // A faint, unfilled ring between bone and rim. The meat and its seams show through it, and the
  // bone is painted after it.
  out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.52)}" ry="${f(r * 0.47)}" fill="none" stroke="#d8b878" stroke-width="${f(r * 0.07)}" opacity=".55"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.3)}" fill="#efe4cc" stroke="#b8a482" stroke-width="1.2"/><circle cx="${f(x + r * 0.03)}" cy="${f(y + r * 0.02)}" r="${f(r * 0.14)}" fill="#9a5a3a"/>`;
  return out;
}

// A plain small bowl of clear golden broth, rings of fat on it: the soup served with a dish,
// never noodles (the artwork's steaming bowl is a bowl of ramen with chopsticks).
function brothBowl(S, rng, x, y, s, { colour = '#d8a040' } = {}) {
  // R is the bowl's rim and r the surface of the soup. With s = 100 they are 46 and 36.8, so 9.2
  // px of china show all round. Changing the 0.8 alters how full the bowl looks; everything
  // floating is measured from r and follows.
  const R = s * 0.46, r = R * 0.8;
  let out = `<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(R)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.radial([[0, '#fbf8f0'], [1, '#d8d0c0']], { fx: 0.4, fy: 0.35 })}" stroke="#b8ae9a" stroke-width="1"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, shade(colour, 0.25)], [0.7, colour], [1, shade(colour, -0.25)]], { fx: 0.45, fy: 0.42 })}"/>`;
  // The fat is drawn as outlines without fill, so the broth's colour shows through. That lets the
  // dal-bowl entry reuse this drawing by changing nothing but colour.
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.8, 9, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(1.2, r * 0.12))}" fill="none" stroke="#fff3c8" stroke-width=".9" opacity=".8"/>`;
  // The green specks keep to 0.6r where the fat rings spread to 0.8r, and they are painted
  // afterwards, so a speck lies over a ring where they meet.
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.6, 5, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(1, r * 0.05))}" fill="#3f8a2a"/>`;
  return out + `<ellipse cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.4)}" rx="${f(r * 0.3)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".4" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
}

// A thin sheet of dried meat (jerky, biltong, kilishi): dark red-brown, matt, ragged-edged,
// its fibres running lengthwise; the dark colour and the fibres keep it from reading as toast.
function jerky(S, rng, x, y, s, { colour = '#6a2a18', rot = rng.range(0, 180) } = {}) {
  // The sheet is drawn round (0, 0) with its length along the x axis, and the group puts it in
  // place. SVG applies the rotation first and the move second; the other way round, the piece
  // would swing away from (x, y). As the shape is horizontal in its own frame, the fibres can be
  // simple left-to-right lines.
  const L = s * 0.5, w = s * rng.range(0.15, 0.22);
  const d = blob(rng, 0, 0, L, w, { points: 14, wobble: 0.16 });
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${shadowOf(d, 2, 3, 0.3)}`;
  out += `<path d="${d}" fill="${shade(colour, -0.1)}" stroke="${shade(colour, -0.5)}" stroke-width="1.2" stroke-linejoin="round"/>`;
  // thinner, translucent patches where the light comes through the dried meat
  for (let k = 0; k < 3; k++) out += `<path d="${blob(rng, rng.range(-L * 0.55, L * 0.55), rng.range(-w * 0.3, w * 0.3), L * rng.range(0.16, 0.3), w * rng.range(0.3, 0.5), { points: 7, wobble: 0.3 })}" fill="${mix(colour, '#c8402a', 0.45)}" opacity=".55"/>`;
  // Five fibres at even heights, out to 0.56w above and below the middle, each ending at a random
  // 0.6 to 0.85 of L so that they look broken and stop short of the ragged ends. With w = 20 they
  // lie at about -11, -6, 0, 6 and 11 px, shifted by a pixel or two.
  for (let k = -2; k <= 2; k++) { const yy = k * w * 0.28; out += `<path d="M${f(-L * rng.range(0.6, 0.85))},${f(yy + rng.range(-1, 1))}Q0,${f(yy + rng.range(-2, 2))} ${f(L * rng.range(0.6, 0.85))},${f(yy + rng.range(-1, 1))}" fill="none" stroke="${shade(colour, -0.45)}" stroke-width=".9" opacity=".55"/>`; }
  return out + '</g>';
}

// A flat strip of grilled meat: browned, with dark bars from the grill across it.
function meatStrip(S, rng, x, y, s, { colour = '#9a5a30', rot = rng.range(0, 180) } = {}) {
  // Both numbers are halves, so at s = 100 the strip is 100 px long and 40 px wide.
  const L = s * 0.5, w = s * 0.2;
  const d = roundedRectPath(-L, -w, 2 * L, 2 * w, w * 0.6);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${shadowOf(d, 2.5, 4, 0.32)}`;
  out += `<path d="${d}" fill="${S.radial([[0, shade(colour, 0.25)], [0.7, colour], [1, shade(colour, -0.35)]], { fx: 0.45, fy: 0.4 })}" stroke="${shade(colour, -0.45)}" stroke-width="1"/>`;
  // Four slanted bars, evenly spaced from -0.7L to 0.7L: -35, -11.7, 11.7 and 35 px at s = 100.
  // Their round ends need room: a bar ends at 0.85w, which is 17 px, and its cap adds 2.8, just
  // inside the strip's 20. A wider stroke or longer bar would stick out over the edge.
  for (let k = 0; k < 4; k++) { const bx = -L * 0.7 + (k * L * 1.4) / 3; out += `<path d="M${f(bx - w * 0.5)},${f(-w * 0.85)}L${f(bx + w * 0.5)},${f(w * 0.85)}" stroke="#2a1206" stroke-width="${f(Math.max(1.5, w * 0.28))}" stroke-linecap="round" opacity=".75"/>`; }
  out += `<path d="M${f(-L * 0.8)},${f(-w * 0.55)}L${f(L * 0.8)},${f(-w * 0.55)}" stroke="#fff" stroke-width="1.2" opacity=".25"/>`;
  return out + '</g>';
}

// A pecan or walnut half: two lobes either side of a groove, ridged across; a walnut is paler
// and rounder, crinkled like a brain.
function nutHalf(colour, round) {
  return (S, rng, x, y, s, { rot = rng.range(0, 180) } = {}) => {
    // The flag alone separates the two nuts in shape. At s = 100 both are about 100 px long, but
    // the round one is 84 px wide and the other 52, and the round one gets twice the wobble.
    const L = s * 0.5, w = s * (round ? 0.42 : 0.26);
    const d = blob(rng, 0, 0, L, w, { points: 10, wobble: round ? 0.12 : 0.06 });
    let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${shadowOf(d, 1.5, 2.5, 0.3)}<path d="${d}" fill="${S.radial([[0, shade(colour, 0.25)], [0.7, colour], [1, shade(colour, -0.35)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(colour, -0.5)}" stroke-width=".9"/>`;
    out += `<path d="M${f(-L * 0.85)},0L${f(L * 0.85)},0" stroke="${shade(colour, -0.5)}" stroke-width="${f(Math.max(0.9, s * 0.04))}"/>`;
    // Each of the five paths holds two ridges, the second being the first with its y values
    // negated, so the lobes mirror each other. They stop at 0.1w from the middle line and leave
    // the groove clear.
    for (let i = -2; i <= 2; i++) { const px = i * L * 0.32; out += `<path d="M${f(px - w * 0.15)},${f(-w * 0.8)}Q${f(px + w * 0.2)},${f(-w * 0.4)} ${f(px)},${f(-w * 0.1)}M${f(px - w * 0.15)},${f(w * 0.8)}Q${f(px + w * 0.2)},${f(w * 0.4)} ${f(px)},${f(w * 0.1)}" fill="none" stroke="${shade(colour, -0.45)}" stroke-width=".9" opacity=".75"/>`; }
    return out + '</g>';
  };
}

// A whole sausage link, browned in stripes, its ends twisted.
function sausageLink(S, rng, x, y, s, { colour = '#a8582e', rot = rng.range(0, 180) } = {}) {
  // w is half the thickness, so strokes are 2w wide. Round caps add another w at both ends, which
  // makes the link longer than s: about 134 px at s = 100, before the outline.
  const L = s * 0.5, w = s * 0.17, bend = rng.range(-0.25, 0.25) * L;
  // Two ends and a middle point pushed sideways by bend, whose sign decides the direction of the
  // curve. The middle is worked out with Math.cos, which needs radians, so rot is converted there
  // but goes to polar in degrees.
  const pts = [polar(x, y, L, rot), [x + Math.cos((rot + 90) * Math.PI / 180) * bend, y + Math.sin((rot + 90) * Math.PI / 180) * bend], polar(x, y, L, rot + 180)];
  const d = smoothOpen(pts);
  let out = `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(w * 2 + 2)}" stroke-linecap="round" opacity=".3" transform="translate(2.5 4)"/>`;
  out += `<path d="${d}" fill="none" stroke="${shade(colour, -0.4)}" stroke-width="${f(w * 2 + 2)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${colour}" stroke-width="${f(w * 2)}" stroke-linecap="round"/>`;
  // Dash and gap stop growing at 5 and 13 px, so a large sausage gets more browned stripes and not
  // broader ones: s = 100 would otherwise give 8.5 and 22.1. This stroke has no round caps on
  // purpose of the pattern: caps of 0.8w at both ends of a dash would fill the gaps and leave a
  // solid bar.
  out += `<path d="${d}" fill="none" stroke="#3a1808" stroke-width="${f(w * 1.6)}" stroke-dasharray="${f(Math.min(w * 0.5, 5))} ${f(Math.min(w * 1.3, 13))}" opacity=".4"/>`;
  out += `<path d="${d}" fill="none" stroke="${shade(colour, 0.35)}" stroke-width="${f(w * 0.35)}" stroke-linecap="round" opacity=".45" transform="translate(${f(-w * 0.35)} ${f(-w * 0.35)})"/>`;
  return out;
}

// Green beans: long thin pods, a little curved, with a tip at each end.
function greenBean(S, rng, x, y, s, { rot = rng.range(0, 180), hot = true } = {}) {
  // As in mushroomSlice, the cooked look is the default. A raw bean has one fixed green and takes
  // no draw from rng for it, so switching hot changes the bend that follows as well as the colour.
  const col = hot ? rng.pick(['#3f8a2a', '#4a9632', '#357a24']) : '#5aa83a';
  const L = s * 0.5, bend = rng.range(-0.18, 0.18) * L;
  const d = smoothOpen([polar(x, y, L, rot), [x + Math.cos((rot + 90) * Math.PI / 180) * bend, y + Math.sin((rot + 90) * Math.PI / 180) * bend], polar(x, y, L, rot + 180)]);
  // The floor of 2.2 px takes over below s of about 29, so beans in a small heap do not thin out
  // to hairlines.
  const w = Math.max(2.2, s * 0.075);
  return `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(w + 1)}" stroke-linecap="round" opacity=".3" transform="translate(1.5 2.5)"/><path d="${d}" fill="none" stroke="${shade(col, -0.3)}" stroke-width="${f(w + 1.2)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#b8e090" stroke-width="${f(w * 0.25)}" stroke-linecap="round" opacity=".6" transform="translate(-.6 -.6)"/>`;
}

// Bean sprouts: thin white curving shoots, a pale yellow seed head at one end.
function beanSprout(S, rng, x, y, s, { rot = rng.range(0, 360) } = {}) {
  const L = s * 0.5;
  // The seed head is put on (x1, y1) alone, so the two ends differ and rot covers a full turn,
  // where greenBean, alike at both ends, needs only half of one.
  const [x1, y1] = polar(x, y, L, rot), [x2, y2] = polar(x, y, L, rot + 180), [qx, qy] = polar(x, y, L * 0.4, rot + 90);
  const d = `M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}`;
  const w = Math.max(1.6, s * 0.05);
  return `<path d="${d}" fill="none" stroke="#b8b098" stroke-width="${f(w + 1)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#fbf8ec" stroke-width="${f(w)}" stroke-linecap="round"/><ellipse cx="${f(x1)}" cy="${f(y1)}" rx="${f(w * 1.6)}" ry="${f(w * 1.1)}" fill="#e8d870" stroke="#a89a40" stroke-width=".5" transform="rotate(${f(rot)} ${f(x1)} ${f(y1)})"/>`;
}

// Caramelised onions: soft, limp golden-brown half-rings, translucent and glossy.
function caramelisedOnion(S, rng, x, y, s, { rot = rng.range(0, 360) } = {}) {
  const col = rng.pick(['#b8762a', '#c8862e', '#a0601e', '#d89a40']);
  const r = s * 0.42;
  // The second end lies 140 to 200 degrees further round, so some pieces are a little less than a
  // half-ring and others a little more.
  const [x1, y1] = polar(x, y, r, rot), [x2, y2] = polar(x, y, r, rot + rng.range(140, 200));
  // The second radius is drawn at 0.7 to 1 of r and can be too short to span the two ends. SVG
  // then enlarges both radii until the arc just reaches, so the path still joins its end points.
  const d = `M${f(x1)},${f(y1)}A${f(r)},${f(r * rng.range(0.7, 1))} ${f(rot)} 0 1 ${f(x2)},${f(y2)}`;
  const w = Math.max(2, s * 0.14);
  return `<path d="${d}" fill="none" stroke="${shade(col, -0.35)}" stroke-width="${f(w + 1.2)}" stroke-linecap="round" opacity=".8"/><path d="${d}" fill="none" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round" opacity=".92"/><path d="${d}" fill="none" stroke="#f8d890" stroke-width="${f(w * 0.28)}" stroke-linecap="round" opacity=".55"/>`;
}

// Crisp fried onions: thin, broken, deep-brown wiggly strands with darker burnt tips.
function friedOnion(S, rng, x, y, s, { rot = rng.range(0, 360) } = {}) {
  const L = s * 0.5;
  const pts = [];
  // a loose, uneven curve: a regular wave reads as a spring, not as onion
  const bend = rng.range(0.1, 0.35) * (rng.chance(0.5) ? 1 : -1);
  // Four points with t at -0.5, -0.17, 0.17 and 0.5. The factor 1 - 4t² is 0 at the ends and 0.89
  // at the two inner points, so the bend lifts only the middle. With s = 100 and a bend of 0.3 the
  // inner points move about 27 px sideways, and every point gets up to 8 px of jitter, which makes
  // the strand uneven.
  for (let i = 0; i <= 3; i++) { const t = i / 3 - 0.5; const [px, py] = polar(x, y, L * 2 * t, rot); const [qx, qy] = polar(px, py, s * (bend * (1 - 4 * t * t) + rng.range(-0.08, 0.08)), rot + 90); pts.push([qx, qy]); }
  const d = smoothOpen(pts);
  const col = rng.pick(['#7a3a12', '#8a4614', '#6a3010', '#9a5218']);
  const w = Math.max(1.5, s * 0.09);
  // The light stroke is dashed in proportion to s, so the gloss breaks off along the strand and
  // parts of it stay dark.
  return `<path d="${d}" fill="none" stroke="#2a1004" stroke-width="${f(w + 1.2)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#d89a48" stroke-width="${f(w * 0.35)}" stroke-linecap="round" opacity=".7" stroke-dasharray="${f(s * 0.25)} ${f(s * 0.15)}"/>`;
}

// Basil: broad, glossy, cupped leaves with a pale middle vein.
function basilLeaf(S, rng, x, y, s, { rot = rng.range(0, 360), hot = false } = {}) {
  // Unlike in mushroomSlice and greenBean, hot is false by default here: basil is fresh unless the
  // caller says otherwise. The wilted leaf has one fixed dark green, the fresh one varies.
  const col = hot ? '#2f6a22' : rng.pick(['#3f8f2a', '#4a9a30', '#358526']);
  const L = s * 0.5, W = s * 0.34;
  // The control points lie 1.1W to 1.3W from the vein, but a cubic curve does not reach them:
  // halfway along, the edge is 0.9W out, so at s = 100 the leaf is about 61 px across and 100 px
  // long. The fuller side is towards x - L, the stalk end.
  const d = `M${f(x - L)},${f(y)}C${f(x - L * 0.5)},${f(y - W * 1.3)} ${f(x + L * 0.5)},${f(y - W * 1.1)} ${f(x + L)},${f(y)}C${f(x + L * 0.5)},${f(y + W * 1.1)} ${f(x - L * 0.5)},${f(y + W * 1.3)} ${f(x - L)},${f(y)}Z`;
  return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">${shadowOf(d, 1.5, 2.5, 0.25)}<path d="${d}" fill="${S.linear([[0, shade(col, 0.2)], [1, shade(col, -0.2)]])}" stroke="${shade(col, -0.35)}" stroke-width=".8"/><path d="M${f(x - L * 0.9)},${f(y)}Q${f(x)},${f(y - W * 0.15)} ${f(x + L * 0.85)},${f(y)}" fill="none" stroke="#a8d88a" stroke-width="${f(Math.max(0.8, s * 0.03))}"/><ellipse cx="${f(x - L * 0.2)}" cy="${f(y - W * 0.4)}" rx="${f(L * 0.35)}" ry="${f(W * 0.15)}" fill="#fff" opacity=".25"/></g>`;
}

// A sprig of basil: four leaves on a short stem.
function basilSprig(S, rng, x, y, s) {
  const rot = rng.range(0, 360);
  let out = '';
  const [sx, sy] = polar(x, y, s * 0.45, rot + 180);
  out += `<path d="M${f(sx)},${f(sy)}L${f(x)},${f(y)}" stroke="#4a7a2a" stroke-width="2"/>`;
  // A row holds the place along the stem's line as a share of s, the turn away from it in degrees,
  // and the leaf's size. Negative places lie back towards the foot of the stem. Rows are painted
  // in order, so the last leaf, pointing straight ahead, covers the inner ends of the others.
  [[0.05, 30, 0.62], [0.05, -30, 0.62], [-0.2, 60, 0.55], [-0.2, -60, 0.55], [0.3, 0, 0.5]].forEach(([t, da, k]) => {
    const [px, py] = polar(x, y, s * t, rot);
    // The leaf's centre is moved out by 0.45 of its size while the leaf reaches back by half of
    // it, so its base overlaps the stem slightly. With s = 100 and k = 0.62 the centre is 27.9 px
    // out and the half-length 31, an overlap of about 3 px. The move and the leaf must use the
    // same angle.
    const [lx, ly] = polar(px, py, s * k * 0.45, rot + da);
    out += basilLeaf(S, rng, lx, ly, s * k, { rot: rot + da });
  });
  return out;
}

// Coriander: a sprig of small, flat, lobed leaves on thin stems.
function corianderSprig(S, rng, x, y, s) {
  const rot = rng.range(0, 360);
  let out = '';
  const col = '#3f8f2e';
  for (let k = -1; k <= 1; k++) {
    const a = rot + k * 28;
    // The three stems share one foot opposite the sprig's direction and all bend through the
    // centre, then fan out 28 degrees apart, so they read as one stalk that divides.
    const [ex, ey] = polar(x, y, s * 0.45, a), [bx, by] = polar(x, y, s * 0.45, rot + 180);
    out += `<path d="M${f(bx)},${f(by)}Q${f(x)},${f(y)} ${f(ex)},${f(ey)}" fill="none" stroke="#6a9a3a" stroke-width="1.3"/>`;
    for (let j = 0; j < 3; j++) {
      const [lx, ly] = polar(ex, ey, s * 0.1, a + (j - 1) * 55);
      const pts = [];
      // Ten corners, 36 degrees apart, close the full circle; even ones lie at 0.1s and odd ones
      // at 0.06s, which makes a leaflet of five lobes. The number of corners must stay even, or
      // two corners of equal reach would meet where the outline closes.
      for (let i = 0; i < 10; i++) pts.push(polar(lx, ly, s * (i % 2 ? 0.06 : 0.1), i * 36 + a));
      out += `<path d="M${pts.map((p) => `${f(p[0])},${f(p[1])}`).join('L')}Z" fill="${shade(col, rng.range(-0.1, 0.12))}" stroke="${shade(col, -0.3)}" stroke-width=".5" stroke-linejoin="round"/>`;
    }
  }
  return out;
}

/**
 * A teardrop made of two curves that share both ends. The tip is 0.5s from the centre and the
 * blunt end 0.42s, and the control points are at 100 degrees from the tip and not 90, which puts
 * the fullest part slightly towards the blunt end. The names l1, l2 and r1, r2 hold the x and y of
 * one point each.
 */
function pineNut(S, rng, x, y, s) {
  const rot = rng.range(0, 360);
  const [tx, ty] = polar(x, y, s * 0.5, rot), [bx, by] = polar(x, y, s * 0.42, rot + 180);
  const [l1, l2] = polar(x, y, s * 0.3, rot + 100), [r1, r2] = polar(x, y, s * 0.3, rot - 100);
  return `<path d="M${f(tx)},${f(ty)}Q${f(l1)},${f(l2)} ${f(bx)},${f(by)}Q${f(r1)},${f(r2)} ${f(tx)},${f(ty)}Z" fill="${rng.chance(0.3) ? '#e8c880' : '#f2dea8'}" stroke="#b8944e" stroke-width=".6"/>`;
}

/**
 * It comes without a shadow, relying on its near-black outline and a dull glint to stand out. The
 * glint is placed from x and y and so keeps to the upper left throughout a heap.
 */
function peppercorn(S, rng, x, y, s) {
  const col = rng.pick(['#2a1e16', '#3a2a1e', '#1e1812', '#4a3424']);
  const d = blob(rng, x, y, s * 0.5, s * 0.46, { points: 7, wobble: 0.15 });
  return `<path d="${d}" fill="${col}" stroke="#0e0a06" stroke-width=".5"/><circle cx="${f(x - s * 0.15)}" cy="${f(y - s * 0.15)}" r="${f(s * 0.12)}" fill="#8a7a6a" opacity=".6"/>`;
}

/**
 * The shadow is a shifted circle because shadowOf takes path data, which a pea does not have. Its
 * offset is a fixed 0.8 by 1.4 px, small enough for an item that a heap draws at 0.14 of its size.
 */
function pea(S, rng, x, y, s) {
  const col = rng.pick(['#5aa030', '#66ac38', '#4e9428']);
  return `<circle cx="${f(x + 0.8)}" cy="${f(y + 1.4)}" r="${f(s * 0.5)}" fill="${SHADOW}" opacity=".25"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.5)}" fill="${S.radial([[0, shade(col, 0.4)], [1, shade(col, -0.25)]], { fx: 0.35, fy: 0.3 })}"/>`;
}

// Croutons: golden toasted bread cubes, darker at the edges.
function crouton(S, rng, x, y, s) {
  const h = s * 0.5, rot = rng.range(0, 90);
  // The radii reach to the corners, not the sides. At s = 100 a corner is about 60 px from the
  // centre, which gives a cube some 85 px along its side, before the wobble.
  const d = blob(rng, x, y, h * 1.2, h * 1.1, { points: 4, wobble: 0.1, rot: rot + 45 });
  return shadowOf(d, 1.5, 2.5, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#f4d48a'], [0.6, '#dca048'], [1, '#a8661e']], { fx: 0.4, fy: 0.35 })}" stroke="#8a5418" stroke-width=".8" stroke-linejoin="round"/><circle cx="${f(x + rng.range(-h * 0.4, h * 0.4))}" cy="${f(y + rng.range(-h * 0.4, h * 0.4))}" r="${f(h * 0.14)}" fill="#c8883a"/>`;
}

// Pita chips: toasted triangles of flatbread, blistered.
function pitaChip(S, rng, x, y, s) {
  const rot = rng.range(0, 360);
  // The corners keep their 120 degrees, but each gets its own distance, from 0.85 to 1.1 of 0.55s.
  // At s = 100 that is 47 to 60 px, so no two chips need be alike and the corner order cannot
  // flip.
  const pts = [0, 120, 240].map((a) => polar(x, y, s * 0.55 * rng.range(0.85, 1.1), rot + a));
  const d = `M${pts.map((p) => `${f(p[0])},${f(p[1])}`).join('L')}Z`;
  let out = shadowOf(d, 2, 3, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#f0cc84'], [0.7, '#d8a050'], [1, '#a86a26']], { fx: 0.45, fy: 0.4 })}" stroke="#8a5a20" stroke-width="1" stroke-linejoin="round"/>`;
  for (let i = 0; i < 4; i++) { const [px, py] = polar(x, y, s * rng.range(0.05, 0.25), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(s * rng.range(0.04, 0.08))}" fill="#a8662a" opacity=".6"/>`; }
  return out;
}

// A cooked prawn: a curled pink-orange body in segments, its tail fanned.
function prawn(S, rng, x, y, s, { rot = rng.range(0, 360) } = {}) {
  const r = s * 0.32;
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  // The end point lies on the circle of radius r round (x, y), because 0.2 and 0.98 squared add up
  // to 1; change one without the other and the body's centre shifts. The flags choose the long way
  // round, over the top and right, about 258 degrees, which leaves the curl open at the lower
  // left.
  const arc = `M${f(x - r)},${f(y)}A${f(r)},${f(r)} 0 1 1 ${f(x + r * 0.2)},${f(y + r * 0.98)}`;
  const w = s * 0.24;
  out += `<path d="${arc}" fill="none" stroke="${SHADOW}" stroke-width="${f(w + 2)}" stroke-linecap="round" opacity=".3" transform="translate(2 3)"/>`;
  out += `<path d="${arc}" fill="none" stroke="#c8502a" stroke-width="${f(w + 2)}" stroke-linecap="round"/><path d="${arc}" fill="none" stroke="#f08a5a" stroke-width="${f(w)}" stroke-linecap="round"/>`;
  // Dash and gap are shares of the body's width, so the number of segments stays the same at any
  // size, unlike the capped browning on sausageLink. The ends are left square so that the bands
  // stay narrow.
  out += `<path d="${arc}" fill="none" stroke="#fbe0d0" stroke-width="${f(w * 0.55)}" stroke-dasharray="${f(w * 0.25)} ${f(w * 0.55)}" opacity=".9"/>`;
  // the tail at the open end
  const tx = x + r * 0.2, ty = y + r * 0.98;
  // The tail starts from the arc's end point, repeated in tx and ty, and is painted last so that
  // it covers the round cap there. If the arc's end moves, these two must move with it.
  out += `<path d="M${f(tx)},${f(ty)}L${f(tx + w * 1.1)},${f(ty - w * 0.7)}L${f(tx + w * 1.3)},${f(ty + w * 0.6)}Z" fill="#d8482a" stroke="#a83418" stroke-width=".8" stroke-linejoin="round"/>`;
  return out + '</g>';
}

// A wedge of lemon: yellow rind, pale pith, juicy segments.
function lemonWedge(S, rng, x, y, s, { rot = rng.range(-40, 40), colour = '#f2cc2a' } = {}) {
  const r = s * 0.5;
  // The flat cut edge runs through (x, y) and the rind hangs below it as half an ellipse: with s =
  // 100, 100 px wide and 40 px deep. The sweep flag 0 picks the lower half; pith and flesh use the
  // same flag and must match it.
  const d = `M${f(x - r)},${f(y)}A${f(r)},${f(r * 0.8)} 0 0 0 ${f(x + r)},${f(y)}Z`;
  let seg = '';
  // Three dividing lines at 135, 90 and 45 degrees, which point downwards because y grows down the
  // page. They are collected first but inserted after the flesh, or it would cover them. The
  // middle one ends at y + 31 for s = 100, exactly where the flesh does.
  for (let i = 1; i < 4; i++) { const a = 180 - i * 45; const [px, py] = [x + Math.cos(a * Math.PI / 180) * r * 0.8, y + Math.sin(a * Math.PI / 180) * r * 0.62]; seg += `<path d="M${f(x)},${f(y + 1)}L${f(px)},${f(py)}" stroke="#fff6c8" stroke-width="1.6"/>`; }
  return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">${shadowOf(d, 2, 3, 0.3)}<path d="${d}" fill="${colour}" stroke="${shade(colour, -0.3)}" stroke-width="1"/><path d="M${f(x - r * 0.86)},${f(y + 1)}A${f(r * 0.86)},${f(r * 0.66)} 0 0 0 ${f(x + r * 0.86)},${f(y + 1)}Z" fill="#fbf2c0"/><path d="M${f(x - r * 0.78)},${f(y + 2)}A${f(r * 0.78)},${f(r * 0.58)} 0 0 0 ${f(x + r * 0.78)},${f(y + 2)}Z" fill="${S.radial([[0, '#fff4a0'], [1, mix(colour, '#f8e060', 0.5)]])}"/>${seg}<path d="M${f(x - r)},${f(y)}L${f(x + r)},${f(y)}" stroke="#fff8d0" stroke-width="1.6"/></g>`;
}

// A whole dried red chilli: a long wrinkled crimson pod, bent, darker at the tip, a green-brown cap.
function driedChilli(S, rng, x, y, s, { rot = rng.range(0, 360) } = {}) {
  const L = s * 0.5, w = s * 0.13, bend = rng.range(-0.35, 0.35) * L;
  // Both edges start at the blunt stalk end, follow the same bend and meet in one point at x = L.
  // Since the curves go only part of the way to their control points, a bend of 17 px shows as
  // roughly half that, and the pod is about 1.4w thick in the middle, 18.5 px at s = 100.
  const d = `M${f(-L)},${f(-w * 0.2)}Q0,${f(bend - w)} ${f(L)},${f(bend * 0.2)}Q0,${f(bend + w * 1.3)} ${f(-L)},${f(w * 0.9)}Z`;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${shadowOf(d, 1.5, 2.5, 0.3)}`;
  out += `<path d="${d}" fill="${S.linear([[0, '#c8241a'], [0.7, '#a01810'], [1, '#6a0e08']])}" stroke="#5a0a06" stroke-width="1"/>`;
  out += `<path d="M${f(-L * 0.6)},${f(w * 0.15)}Q0,${f(bend * 0.55)} ${f(L * 0.7)},${f(bend * 0.2)}" fill="none" stroke="#f06a4a" stroke-width="${f(Math.max(0.8, w * 0.25))}" opacity=".55"/>`;
  // The blunt end runs from -0.2w to 0.9w, so 0.35w is its middle; stalk and cap are centred there
  // and painted last to close the pod off.
  return out + `<path d="M${f(-L)},${f(w * 0.35)}l${f(-w * 1.1)},${f(-w * 0.4)}" stroke="#6a6a28" stroke-width="${f(Math.max(1.2, w * 0.5))}" stroke-linecap="round"/><circle cx="${f(-L)}" cy="${f(w * 0.35)}" r="${f(w * 0.55)}" fill="#7a7a30"/></g>`;
}

// A chunk of daikon braised in the sauce: a thick rounded block, translucent ivory going amber at
// the edge where the braise soaked in; pale enough to read against dark beef.
function daikonChunk(S, rng, x, y, s, { rot = rng.range(-30, 30) } = {}) {
  const r = s * 0.42;
  // The rotation goes into the blob and not into a group, so the chunk turns while its shadow
  // still falls down and to the right. The light patch takes the same rot to lie in line with the
  // block.
  const d = blob(rng, x, y, r, r * 0.78, { points: 6, wobble: 0.08, rot });
  return shadowOf(d, 2, 3, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#fbf3dc'], [0.6, '#ecd6a4'], [1, '#c08a48']], { fx: 0.42, fy: 0.38 })}" stroke="#a8743a" stroke-width="1"/>` +
    `<path d="${blob(rng, x - r * 0.15, y - r * 0.15, r * 0.4, r * 0.22, { points: 6, wobble: 0.2, rot })}" fill="#fff" opacity=".35"/>`;
}

// A small whole potato, skin on, fried golden before the braise: an oval with a few eyes.
function babyPotato(S, rng, x, y, s, { rot = rng.range(0, 180) } = {}) {
  const r = s * 0.45;
  const d = blob(rng, x, y, r, r * 0.82, { points: 8, wobble: 0.08, rot });
  let out = shadowOf(d, 2, 3, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#f2c86a'], [0.7, '#d89a3a'], [1, '#9a5a22']], { fx: 0.38, fy: 0.34 })}" stroke="#7a4418" stroke-width="1"/>`;
  // The eyes stay within 0.55r of the centre, clear of the outline. Each is placed without regard
  // to the others, so two can fall together.
  for (let i = 0; i < 3; i++) { const [px, py] = spreadInCircle(rng, x, y, r * 0.55, 1)[0]; out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.09)}" ry="${f(r * 0.05)}" fill="#7a4418" opacity=".6"/>`; }
  return out + `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.32)}" rx="${f(r * 0.25)}" ry="${f(r * 0.12)}" fill="#fff" opacity=".35"/>`;
}

// A heap of orange semolina halwa, glossy with ghee, grainy, a few nuts and raisins on it.
function halwaHeap(S, rng, x, y, s) {
  const r = s * 0.46;
  const d = blob(rng, x, y, r, r * 0.84, { points: 11, wobble: 0.12 });
  let out = shadowOf(d, 2, 4, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#ffb040'], [0.7, '#f08a1a'], [1, '#c8600e']], { fx: 0.4, fy: 0.36 })}" stroke="#a85008" stroke-width="1"/>`;
  // Forty tiny grains give the rough surface. The loop after this one adds the nuts within a
  // narrower circle, and because it comes second they rest on top of the grain.
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.8, 40, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.8, r * 0.035))}" fill="${rng.pick(['#ffc868', '#d8700e'])}" opacity=".8"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.5, 4, 0.6)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.12)}" ry="${f(r * 0.07)}" fill="#f4e2b8" stroke="#a8844a" stroke-width=".7" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  return out + `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.35)}" rx="${f(r * 0.3)}" ry="${f(r * 0.12)}" fill="#fff" opacity=".3"/>`;
}

// An aubergine half, baked and split, its filling heaped in the hollow: a glossy purple-black skin
// rim round the filling (`colour`), flecks of tomato and parsley, the green cap at the stalk end.
function stuffedAubergine(S, rng, x, y, s, { rot = rng.range(-20, 20), colour = '#b8402a' } = {}) {
  const L = s * 0.5, w = s * 0.2;
  // The lower edge is the upper one with its y values negated, run backwards, so the half is
  // symmetrical about its long axis. The stalk end is at -L and the broad end stops at 0.95L.
  const d = `M${f(-L)},0C${f(-L)},${f(-w * 1.2)} ${f(L * 0.3)},${f(-w * 1.5)} ${f(L * 0.85)},${f(-w * 0.55)}Q${f(L * 1.05)},0 ${f(L * 0.85)},${f(w * 0.55)}C${f(L * 0.3)},${f(w * 1.5)} ${f(-L)},${f(w * 1.2)} ${f(-L)},0Z`;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${shadowOf(d, 2.5, 4, 0.35)}`;
  out += `<path d="${d}" fill="${S.radial([[0, '#6a3a6a'], [0.7, '#3a1838'], [1, '#1e0a1e']], { fx: 0.45, fy: 0.35 })}"/>`;
  // The same outline drawn smaller, which leaves the skin visible as a rim. With s = 100 that rim
  // is about 10 px at the stalk end, 8 at the broad end and 6 along the sides. A change to the
  // outer shape has to be repeated here or the rim becomes uneven.
  const inner = `M${f(-L * 0.8)},0C${f(-L * 0.8)},${f(-w * 0.85)} ${f(L * 0.3)},${f(-w * 1.1)} ${f(L * 0.72)},${f(-w * 0.35)}Q${f(L * 0.85)},0 ${f(L * 0.72)},${f(w * 0.35)}C${f(L * 0.3)},${f(w * 1.1)} ${f(-L * 0.8)},${f(w * 0.85)} ${f(-L * 0.8)},0Z`;
  out += `<path d="${inner}" fill="${S.radial([[0, shade(colour, 0.2)], [0.8, colour], [1, shade(colour, -0.3)]], { fx: 0.45, fy: 0.4 })}"/>`;
  // The ranges are kept narrower than the hollow so that the flecks do not spill over the skin.
  // One of the three colours is derived from colour, so a different filling tints its flecks too.
  for (let i = 0; i < 14; i++) { const px = rng.range(-L * 0.65, L * 0.6), py = rng.range(-w * 0.6, w * 0.6); out += `<path d="${blob(rng, px, py, w * rng.range(0.14, 0.24), w * rng.range(0.1, 0.18), { points: 5, wobble: 0.3 })}" fill="${rng.pick(['#d8402a', shade(colour, -0.3), '#e8c070'])}" opacity=".85"/>`; }
  for (let i = 0; i < 6; i++) { const px = rng.range(-L * 0.6, L * 0.55), py = rng.range(-w * 0.5, w * 0.5); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(1, w * 0.09))}" fill="#3f8a2a"/>`; }
  out += `<ellipse cx="${f(L * 0.1)}" cy="${f(-w * 1.0)}" rx="${f(L * 0.4)}" ry="${f(w * 0.1)}" fill="#fff" opacity=".35"/>`;
  // The green cap comes last because it overlaps both the skin and the start of the filling, which
  // begins at -0.8L, just where the cap's points end.
  return out + `<path d="M${f(-L)},${f(-w * 0.5)}Q${f(-L * 1.2)},0 ${f(-L)},${f(w * 0.5)}L${f(-L * 0.8)},${f(w * 0.3)}L${f(-L * 0.8)},${f(-w * 0.3)}Z" fill="#5a7a2a" stroke="#3a5a1a" stroke-width="1"/><path d="M${f(-L * 1.1)},0l${f(-w * 0.6)},${f(-w * 0.1)}" stroke="#6a7a3a" stroke-width="${f(Math.max(1.5, w * 0.22))}" stroke-linecap="round"/></g>`;
}

// The drawings by name, each with how a few of them lie together when served as a side or a prop.
// `whole`: one item; `n`: how many make a side or a heap (1 = the item drawn big).
// A halved garden egg (bitter ball): small and round, a green skin round a pale cut face with its
// ring of seeds, never the purple aubergine of the artwork.
function gardenEgg(S, rng, x, y, s) {
  // The radius is over half of s, so the fruit is 1.1s across. The cut face at 0.8r leaves a rind
  // of 11 px at s = 100.
  const r = s * 0.55, skin = rng.pick(['#5e9a34', '#6aa83c', '#4f8a2c']);
  let out = `<circle cx="${f(x + 1)}" cy="${f(y + 1.8)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${skin}"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.8)}" fill="${S.radial([[0, '#f4f0c8'], [1, '#d8dc98']], { fx: 0.4, fy: 0.4 })}"/>`;
  // Seven steps of 51 degrees make 357, nearly a full turn. The jitter of up to 20 degrees is
  // smaller than a step, so seeds cannot change places and at least 31 degrees stay between
  // neighbours.
  for (let i = 0; i < 7; i++) { const [px, py] = polar(x, y, r * 0.42, i * 51 + rng.range(0, 20)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.7, r * 0.09))}" fill="#b8a050"/>`; }
  return out;
}

// Green cooking bananas (matoke, mtori): a hand of short, stubby green fingers, never the ripe
// yellow dessert banana of the artwork. As a piece: a peeled, boiled chunk, matt cream, its cut
// face with the faint seed core.
function greenBananas(S, rng, x, y, s) {
  let out = '';
  for (let i = 0; i < 3; i++) {
    // The fingers lean at about -28, 0 and 28 degrees, and their feet are only 0.14s apart while
    // each is 0.44s thick, so they overlap heavily at the bottom like a hand on one stalk.
    const a = -28 + i * 28 + rng.range(-4, 4), bx = x + s * 0.14 * (i - 1), by = y + s * 0.4;
    // The control point is 50 degrees away from the tip as seen from the foot. That gap is what
    // bends the finger; with equal angles it would be straight.
    const [tx, ty] = polar(bx, by, s * 0.78, a - 105), [mx, my] = polar(bx, by, s * 0.5, a - 55);
    const skin = rng.pick(['#4f8a2a', '#5c9a32', '#467a26']), w = s * 0.44;
    // All strokes of one finger are finished before the next begins, so each finger and its shadow
    // lie over the one before. pastaNest does the opposite because there the outlines must not
    // cross the strands.
    out += `<path d="M${f(bx)},${f(by)}Q${f(mx)},${f(my)} ${f(tx)},${f(ty)}" stroke="${SHADOW}" stroke-opacity=".3" stroke-width="${f(w)}" stroke-linecap="round" fill="none" transform="translate(3 4)"/>`;
    out += `<path d="M${f(bx)},${f(by)}Q${f(mx)},${f(my)} ${f(tx)},${f(ty)}" stroke="${shade(skin, -0.25)}" stroke-width="${f(w)}" stroke-linecap="round" fill="none"/>`;
    out += `<path d="M${f(bx)},${f(by)}Q${f(mx)},${f(my)} ${f(tx)},${f(ty)}" stroke="${skin}" stroke-width="${f(w * 0.8)}" stroke-linecap="round" fill="none"/>`;
    out += `<path d="M${f(bx)},${f(by)}Q${f(mx)},${f(my)} ${f(tx)},${f(ty)}" stroke="${shade(skin, 0.35)}" stroke-width="${f(w * 0.2)}" stroke-linecap="round" fill="none" transform="translate(${f(-w * 0.2)} 0)"/>`;
    out += `<circle cx="${f(tx)}" cy="${f(ty)}" r="${f(w * 0.22)}" fill="#2a2a18"/>`;
  }
  // The stalk is painted after the fingers to cover their round feet, which are centred at y +
  // 0.4s, inside the block's span of 0.36s to 0.56s.
  out += `<rect x="${f(x - s * 0.16)}" y="${f(y + s * 0.36)}" width="${f(s * 0.32)}" height="${f(s * 0.2)}" rx="${f(s * 0.05)}" fill="#6a5a2a"/>`;
  return out;
}
/**
 * Shadow and body come from separate calls to blob, so their outlines wobble differently.
 * Replacing the first by shadowOf would take fewer draws from rng and so alter everything drawn
 * afterwards from the same generator.
 */
function bananaChunk(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = `<path d="${blob(rng, x + 1, y + 2, r, r * 0.82, { points: 7, wobble: 0.1 })}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<path d="${blob(rng, x, y, r, r * 0.82, { points: 7, wobble: 0.1 })}" fill="${S.radial([[0, '#f4e8b8'], [1, '#d8c27e']], { fx: 0.4, fy: 0.35 })}"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.22)}" fill="#cdb06a" opacity=".7"/>`;
  return out;
}
// A young green coconut with its crown shaved to the pale shell and a hole cut in it, a straw in
// the hole: madafu, drunk from the nut; the artwork's coconut is the brown hairy mature one.
function youngCoconut(S, rng, x, y, s) {
  const r = s * 0.66;
  let out = `<ellipse cx="${f(x + 4)}" cy="${f(y + 6)}" rx="${f(r)}" ry="${f(r * 0.95)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * 0.95)}" fill="${S.radial([[0, '#8ac04a'], [0.7, '#5e9a2e'], [1, '#3e7420']], { fx: 0.35, fy: 0.3 })}"/>`;
  // The shaved patch, its edge, the hole and the foot of the straw share one centre, 0.08r left
  // and 0.1r above the nut's middle. The offset is written out each time, so all of them have to
  // be changed together.
  out += `<ellipse cx="${f(x - r * 0.08)}" cy="${f(y - r * 0.1)}" rx="${f(r * 0.5)}" ry="${f(r * 0.46)}" fill="#eee4c4"/>`;
  out += `<ellipse cx="${f(x - r * 0.08)}" cy="${f(y - r * 0.1)}" rx="${f(r * 0.5)}" ry="${f(r * 0.46)}" fill="none" stroke="#c8b884" stroke-width="${f(s * 0.03)}"/>`;
  out += `<circle cx="${f(x - r * 0.08)}" cy="${f(y - r * 0.1)}" r="${f(r * 0.2)}" fill="#fbf8ee" stroke="#d8d0b0" stroke-width="${f(s * 0.02)}"/>`;
  const [sx, sy] = [x - r * 0.08, y - r * 0.1], [ex, ey] = polar(sx, sy, r * 1.3, -40);
  // The stripes come from a dashed red line over a solid white one. Dash and gap are both 0.06s,
  // so red and white alternate evenly at any size.
  out += `<line x1="${f(sx)}" y1="${f(sy)}" x2="${f(ex)}" y2="${f(ey)}" stroke="#f2f2f2" stroke-width="${f(s * 0.08)}" stroke-linecap="round"/><line x1="${f(sx)}" y1="${f(sy)}" x2="${f(ex)}" y2="${f(ey)}" stroke="#e04848" stroke-width="${f(s * 0.03)}" stroke-dasharray="${f(s * 0.06)} ${f(s * 0.06)}"/>`;
  return out;
}

/**
 * An entry gives the drawing as whole, how many make a heap as n and, where n is above 1, each
 * one's share of the heap's size as item: squid at size 200 is seven rings of 64 px. Without item
 * the size becomes NaN, and without n the single-item test in drawnHeap fails. Later keys win, so
 * a name in a spread set replaces the same name above it, and the order of the spreads decides
 * between two sets.
 */
export const DRAWN = {
  mushroom: { whole: mushroom, piece: mushroomSlice, n: 1 },
  'cheese-wedge': { whole: yellowCheese, n: 1 },
  squid: { whole: squidRing, n: 7, item: 0.32 },
  spaghetti: { whole: pastaNest, n: 1 },
  parmesan: { whole: parmesan, n: 1 },
  'white-cheese': { whole: whiteCheese, n: 1 },
  barberries: { whole: barberry, n: 34, item: 0.12 },
  'fried-egg': { whole: friedEgg, n: 1 },
  omelette: { whole: omelette, n: 1 },
  'sliced-steak': { whole: slicedSteak, n: 1 },
  mash: { whole: mashScoop, n: 1 },
  'grated-cheese': { whole: shredOf(['#f8e8a8', '#fbf2c8', '#f2dc88'], 0.1), n: 40, item: 0.22 },
  'pulled-meat': { whole: shredOf(['#7a4020', '#8a4a26', '#6a3418', '#9a5a30'], 0.12), n: 34, item: 0.34 },
  'shredded-chicken': { whole: shredOf(['#e8c898', '#dab07a', '#f2dab0'], 0.12), n: 34, item: 0.34 },
  'shredded-cabbage': { whole: shredOf(['#d8e8b0', '#c8dc98', '#e8f0cc']), n: 40, item: 0.34 },
  'red-cabbage': { whole: shredOf(['#7a2a6a', '#8a3a7a', '#e8d0e0']), n: 40, item: 0.34 },
  'shredded-carrot': { whole: shredOf(['#ee8a2a', '#f5a040', '#e07a20']), n: 34, item: 0.3 },
  'shredded-lettuce': { whole: shredOf(['#6aa83a', '#8ac050', '#5a9a30'], 0.12), n: 34, item: 0.34 },
  oxtail: { whole: oxtail, n: 3, item: 0.5 },
  sausages: { whole: sausageLink, n: 3, item: 0.8 },
  'green-beans': { whole: greenBean, n: 9, item: 0.8 },
  'bean-sprouts': { whole: beanSprout, n: 14, item: 0.55 },
  'caramelised-onions': { whole: caramelisedOnion, n: 14, item: 0.32 },
  'fried-onions': { whole: friedOnion, n: 22, item: 0.3 },
  peas: { whole: pea, n: 24, item: 0.14 },
  'garden-egg': { whole: gardenEgg, piece: (S, rng, x, y, s) => gardenEgg(S, rng, x, y, s * 2.2), n: 5, item: 0.32 },
  basil: { whole: basilSprig, piece: basilLeaf, n: 1 },
  'pine-nuts': { whole: pineNut, n: 16, item: 0.2 },
  peppercorns: { whole: peppercorn, n: 22, item: 0.13 },
  croutons: { whole: crouton, n: 9, item: 0.26 },
  'pita-chips': { whole: pitaChip, n: 6, item: 0.42 },
  prawns: { whole: prawn, n: 3, item: 0.5 },
  'lemon-wedge': { whole: lemonWedge, n: 2, item: 0.6 },
  bhatura: { whole: bhatura, n: 1 },
  pav: { whole: pav, n: 1 },
  coriander: { whole: corianderSprig, n: 1 },
  'steaming-bowl': { whole: brothBowl, n: 1 },
  pecans: { whole: nutHalf('#8a4a1e', false), n: 8, item: 0.3 },
  walnuts: { whole: nutHalf('#b8844a', true), n: 7, item: 0.3 },
  jerky: { whole: jerky, n: 5, item: 0.7 },
  'meat-strips': { whole: meatStrip, n: 4, item: 0.7 },
  'dried-chillies': { whole: driedChilli, n: 6, item: 0.55 },
  daikon: { whole: daikonChunk, n: 4, item: 0.5 },
  'baby-potatoes': { whole: babyPotato, n: 4, item: 0.5 },
  halwa: { whole: halwaHeap, n: 1 },
  'stuffed-aubergine': { whole: stuffedAubergine, n: 2, item: 0.75 },
  // a small bowl of orange-brown lentil sauce served beside: sambar, dal
  'dal-bowl': { whole: (S, rng, x, y, s) => brothBowl(S, rng, x, y, s, { colour: '#c8702a' }), n: 1 },
  'pickled-ginger': { whole: shredOf(['#e0283e', '#ee4a5a', '#c81830'], 0.08), n: 30, item: 0.3 },
  sev: { whole: shredOf(['#f0b830', '#e6a020', '#f8cc50'], 0.07), n: 46, item: 0.2 },
  'green-banana': { whole: greenBananas, piece: bananaChunk, n: 1 },
  'young-coconut': { whole: youngCoconut, n: 1 },
  'egg-ribbons': { whole: shredOf(['#f8d84a', '#f2c830', '#fbe27a'], 0.14), n: 20, item: 0.4 },
  ...PLATED,
  ...W1_DRAWN,
  ...W1F_DRAWN,
  ...S3_DRAWN,
  ...A3_DRAWN,
  ...A3_GRILL_DRAWN,
  ...A3_FIX_DRAWN,
  ...STAPLE_DRAWN,
  ...SAUCED_STAPLES_DRAWN,
  ...S1_FIX_DRAWN,
  ...A2_DRAWN,
  ...W2_DRAWN,
  ...F5W_DRAWN,
  ...W2F_DRAWN,
  ...CLASSIC_DRAWN,
  ...BASQUE_DRAWN,
  ...BECHAMEL_DRAWN,
  ...CRACKLING_DRAWN,
  ...BANANA_COIN_DRAWN,
  ...CENDOL_BOWL_DRAWN,
  ...SANTIAGO_DRAWN,
  ...SHAVING_HEAP_DRAWN,
  ...TONNATO_DRAWN,
  ...HOME_DRAWN,
  ...S1_DRAWN,
  ...S2_DRAWN,
  ...S2FIX_DRAWN,
  ...SNACK_PLATES_DRAWN,
  ...STREET_SNACKS_DRAWN,
  ...SEALED_FISH_ROLL_DRAWN,
  ...CUT_OPEN_DRAWN,
  ...LUNCH_PLATE_DRAWN,
  ...NOODLE_HEAP_DRAWN,
  ...RICE_CURRY_DRAWN,
  ...LAMB_PILAF_DRAWN,
  ...MANDI_ROAST_DRAWN,
  ...A1_DRAWN,
  ...THIGHS_FOLDS_DRAWN,
  ...SOUPPC_DRAWN,
  ...BRUNCH_DRAWN,
  ...CUT_DRAWN,
  ...TOPS_DRAWN,
  ...BREADS_DRAWN,
  ...STIRRED_DRAWN,
  ...TOFU_FISH_RICE_DRAWN,
  ...PANS_PLATTERS_DRAWN,
  ...SNACK_DRAWN,
  ...PUDDING_DRAWN,
  ...SALADS_DRAWN,
  ...GLASS_BOWL_DRAWN,
  ...VEGETABLE_STEW_DRAWN,
  ...MERINGUE_GLASS_DRAWN,
};

/**
 * Taken once, when the module loads and the spreads are merged, so a name found in several sets
 * appears once. An entry added to DRAWN afterwards would not show up here.
 */
export const DRAWN_NAMES = Object.keys(DRAWN);

// One drawn thing as a prop on the table or a side on the plate: the item, or a heap of them.
export function drawnHeap(S, rng, name, x, y, size) {
  const d = DRAWN[name];
  // An unknown name gives empty markup, which a caller can join like any other. It also means that
  // a misspelt name raises no error: the item is simply absent from the picture.
  if (!d) return '';
  // A single item gets the full size and ignores item. The heap branch below scales every copy by
  // item instead.
  if (d.n <= 1) return d.whole(S, rng, x, y, size);
  // Heaps of more than 12 items are spread a little wider. At size 100, nine croutons use a radius
  // of 30 and 34 barberries one of 36.
  const spread = d.n > 12 ? 0.36 : 0.3;
  // The places are settled and sorted before anything is drawn, so items lower in the picture come
  // later and cover those behind. The order also decides which item takes which draws from rng, so
  // removing the sort would change colours and angles as well as the overlap.
  const pts = spreadInCircle(rng, x, y, size * spread, d.n, 0.45).sort((a, b) => a[1] - b[1]);
  // No options are passed to whole, so every copy falls back on its defaults; where those are
  // random, as with rot, the copies lie at different angles.
  return pts.map(([px, py]) => d.whole(S, rng, px, py, size * d.item)).join('');
}

/**
 * The two heap builders differ in what they return: heapOf gives back a drawing function to be
 * called later, drawnHeap the finished markup.
 */
export { heapOf };
