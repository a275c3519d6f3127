// Small pieces seen in or on food. Produce is drawn as cut, cooked bits (rings, cubes, wedges,
// coins); things that read best whole (a chicken leg, a shrimp, a strawberry) use the artwork.
import { f, shade, mix, blob, polar, smoothClosed, smoothOpen } from './util.mjs';
import { resolveIcon } from './icons.mjs';
import { DRAWN } from './drawn.mjs';
import { PLATED_PIECES } from './drawn-plated.mjs';
import { W1_PIECES } from './w1-veg.mjs';
import { W1F_PIECES } from './w1-fix.mjs';
import { S3_PIECES } from './s3-snacks.mjs';
import { A3_PIECES } from './a3-soup.mjs';
import { A3_GRILL_PIECES } from './a3-grill.mjs';
import { A3_FIX_PIECES } from './a3-fix.mjs';
import { STAPLE_PIECES } from './staple-plates.mjs';
import { SAUCED_STAPLES_PIECES } from './sauced-staples.mjs';
import { S1_FIX_PIECES } from './s1-fix.mjs';
import { W2_PIECES } from './w2-carved.mjs';
import { F5W_PIECES } from './f5w-fix.mjs';
import { W2F_PIECES } from './w2-fix.mjs';
import { CLASSIC_PIECES } from './plated-classics.mjs';
import { BASQUE_PIECES } from './basque-pieces.mjs';
import { BECHAMEL_PIECES } from './bechamel-cannelloni.mjs';
import { CRACKLING_PIECES } from './crackling-roast.mjs';
import { BANANA_COIN_PIECES } from './banana-coins.mjs';
import { SANTIAGO_PIECES } from './santiago-cake.mjs';
import { SHAVING_HEAP_PIECES } from './shaving-heap.mjs';
import { TONNATO_PIECES } from './tonnato-slices.mjs';
import { HOME_PIECES } from './home-plates.mjs';
import { S1_PIECES } from './s1-asian.mjs';
import { S2FIX_PIECES } from './s2-fix.mjs';
import { SOUPPC_PIECES } from './soup-pieces.mjs';
import { BRUNCH_PIECES } from './brunch-plates.mjs';
import { CUT_PIECES } from './cut-pieces.mjs';
import { TOPS_PIECES } from './soup-tops.mjs';
import { STIRRED_PIECES } from './steamed-and-stirred.mjs';
import { TOFU_FISH_RICE_PIECES } from './tofu-fish-milk-rice.mjs';
import { PANS_PLATTERS_PIECES } from './pans-and-platters.mjs';
import { S2_PIECES } from './s2-mains.mjs';
import { A1_PIECES } from './a1-drawn.mjs';
import { PUDDING_PIECES } from './puddings-and-tarts.mjs';
import { SALADS_PIECES } from './salads-and-vegetables.mjs';
import { GLASS_BOWL_PIECES } from './glass-bowls-and-greens.mjs';
import { VEGETABLE_STEW_PIECES } from './chunky-vegetables.mjs';
import { MERINGUE_GLASS_PIECES } from './meringue-cream-glass.mjs';

// type, colours, how many per 100 px of food radius (squared), size in units of r/100
const TABLE = {
  tomato: { type: 'wedge', c: ['#d8372a', '#f06a4a'], n: 5, s: 17 },
  onion: { type: 'ring', c: ['#eadbc2', '#c9a0b8'], n: 5, s: 15 },
  'hot-pepper': { type: 'pepperRing', c: ['#c81e1e', '#f0d070'], n: 6, s: 10 },
  'bell-pepper': { type: 'strip', c: ['#3f8a2a', '#c8321e', '#f0b020'], n: 6, s: 16 },
  carrot: { type: 'coin', c: ['#ea7a28', '#f5a050'], n: 7, s: 11 },
  'pea-pod': { type: 'pea', c: ['#6aa82e'], n: 18, s: 5 },
  potato: { type: 'dice', c: ['#e8c978', '#d9a850'], n: 6, s: 15 },
  'roasted-sweet-potato': { type: 'dice', c: ['#e89a3a', '#c8702a'], n: 6, s: 15 },
  yam: { type: 'dice', c: ['#f0e2c0', '#d8c498'], n: 6, s: 15 },
  'leafy-green': { type: 'greens', c: ['#2f6b22', '#3f7d2a', '#4a8a30', '#25581c'], n: 9, s: 15 },
  herb: { type: 'leaf', c: ['#3f9a34', '#5ab040'], n: 9, s: 8 },
  seedling: { type: 'leaf', c: ['#4aa03a'], n: 8, s: 8 },
  'leaf-fluttering-in-wind': { type: 'leaf', c: ['#4aa03a'], n: 8, s: 8 },
  cucumber: { type: 'coin', c: ['#b8d890', '#2f6b22'], n: 6, s: 13 },
  courgette: { type: 'coin', c: ['#e6e2a0', '#3a6a22'], n: 6, s: 13 },
  olive: { type: 'olive', c: ['#2a2a22', '#55602a'], n: 7, s: 8 },
  'cheese-wedge': { type: 'dice', c: ['#f6ecc4', '#efe0a0'], n: 7, s: 13 },
  tofu: { type: 'dice', c: ['#faf6ea', '#efe8d4'], n: 8, s: 13 },
  egg: { type: 'eggHalf', c: ['#fbf8f0', '#f5b51a'], n: 2.2, s: 22 },
  mushroom: { type: 'drawn', n: 6, s: 30 },
  garlic: { type: 'sliver', c: ['#f3ead8'], n: 8, s: 7 },
  'ginger-root': { type: 'sliver', c: ['#e8c890'], n: 8, s: 8 },
  coconut: { type: 'sliver', c: ['#fbf8f2'], n: 12, s: 7 },
  'ear-of-corn': { type: 'kernel', c: ['#f2c230', '#f8d860'], n: 16, s: 5 },
  peanuts: { type: 'kidney', c: ['#c8914a', '#a8702e'], n: 12, s: 7 },
  beans: { type: 'kidney', c: ['#8a2a1a', '#a8402a'], n: 12, s: 8 },
  chickpea: { type: 'pea', c: ['#e2b868', '#d4a452'], n: 12, s: 7 },
  eggplant: { type: 'eggplant', c: ['#4a2350', '#e8dcb0'], n: 6, s: 14 },
  avocado: { type: 'avocado', c: ['#b8cc60', '#3a5a1a'], n: 4, s: 20 },
  lemon: { type: 'wheel', c: ['#f5d430', '#fff4b0'], n: 2.5, s: 18 },
  lime: { type: 'wheel', c: ['#7cb83a', '#d8eca0'], n: 2.5, s: 18 },
  tangerine: { type: 'wheel', c: ['#f5962a', '#ffd08a'], n: 2.5, s: 20 },
  banana: { type: 'coin', c: ['#f8ecc0', '#e8d498'], n: 7, s: 12 },
  plantain: { type: 'coin', c: ['#e8a23a', '#b8661e'], n: 7, s: 14 },
  blueberries: { type: 'berry', c: ['#3a4a9a', '#5a6ab8'], n: 10, s: 7 },
  'kiwi-fruit': { type: 'kiwi', c: ['#8cc040', '#f2f0c0'], n: 3, s: 18 },
  mango: { type: 'dice', c: ['#f7a823', '#fbc250'], n: 7, s: 13 },
  pineapple: { type: 'dice', c: ['#f5cf3a', '#fbe070'], n: 7, s: 13 },
  peach: { type: 'dice', c: ['#f5a05a', '#fbc890'], n: 6, s: 14 },
  'cut-of-meat': { type: 'chunk', c: ['#7a4020', '#93562e'], n: 6, s: 25 },
  'meat-on-bone': { type: 'chunk', c: ['#6e3a1c', '#8a4a26'], n: 4, s: 26, bone: true },
  fish: { type: 'flake', c: ['#ead6b0', '#b88a4a'], n: 4, s: 24 },
  squid: { type: 'ring', c: ['#f4ecdc', '#e0d0b8'], n: 6, s: 14 },
  okra: { type: 'okra', c: ['#3f7420', '#b8d078'], n: 8, s: 10 },
  'chocolate-bar': { type: 'chip', c: ['#4a2616', '#6a3a22'], n: 12, s: 6 },
  butter: { type: 'pat', c: ['#fbe7a0', '#f5d870'], n: 1, s: 26 },
  'honey-pot': { type: 'drizzle', c: ['#e0a020'], n: 1, s: 60 },
  salt: { type: 'sprinkle', c: ['#ffffff'], n: 30, s: 2 },
  ice: { type: 'ice', c: ['#e8f6fb'], n: 3, s: 24 },
  'french-fries': { type: 'stick', c: ['#f0c860', '#d8982e'], n: 9, s: 20 },
  // best drawn whole
  'poultry-leg': { type: 'icon', n: 1.3, s: 56, hero: true },
  'fried-shrimp': { type: 'icon', n: 3, s: 30 },
  shrimp: { type: 'icon', n: 3, s: 26 },
  crab: { type: 'icon', n: 1, s: 40, hero: true },
  lobster: { type: 'icon', n: 1, s: 44, hero: true },
  oyster: { type: 'icon', n: 2, s: 28 },
  broccoli: { type: 'icon', n: 3, s: 26 },
  strawberry: { type: 'icon', n: 3, s: 24 },
  cherries: { type: 'icon', n: 2, s: 26 },
  grapes: { type: 'icon', n: 2, s: 28 },
  chestnut: { type: 'icon', n: 3, s: 22 },
  falafel: { type: 'icon', n: 2, s: 30 },
  dumpling: { type: 'icon', n: 3, s: 44, max: 4 },
  'rice-ball': { type: 'icon', n: 1, s: 40, hero: true },
  // drawn here: things the artwork lacks or shows wrongly (a chestnut is no date)
  'roasted-corn': { type: 'cob', c: ['#e8b83a', '#5a2a10'], n: 2, s: 64 },
  dates: { type: 'date', c: ['#4a2414', '#6e3a1c'], n: 5, s: 16 },
  almonds: { type: 'almond', c: ['#b8804a', '#f2e0b8'], n: 7, s: 10 },
  hibiscus: { type: 'calyx', c: ['#6a0f22', '#9a1a34'], n: 7, s: 12 },
  'fish-steak': { type: 'steak', n: 1.4, s: 78, hero: true },
  cassava: { type: 'dice', c: ['#f4ecd6', '#e8dcbc'], n: 5, s: 17 },
  cabbage: { type: 'cabbage', c: ['#b8d88a', '#e8f0c8'], n: 2, s: 26 },
  pumpkin: { type: 'dice', c: ['#e8862a', '#f09a3a'], n: 6, s: 15 },
  macaroni: { type: 'tube', c: ['#f0d48a', '#d8b060'], n: 22, s: 7 },
  lentils: { type: 'lentil', c: ['#8a5a2a', '#6a4020', '#a06a34'], n: 70, s: 3 },
  ube: { type: 'ube', c: ['#3a2a5a', '#c8d89a'], n: 3, s: 30 },
  snail: { type: 'snail', c: ['#5a3a22', '#8a6040'], n: 3, s: 15 },
  periwinkle: { type: 'snail', c: ['#3a2a1e', '#6a5040'], n: 10, s: 9 },
  stockfish: { type: 'flake', c: ['#ece4d2', '#a89880'], n: 4, s: 22 },
  crayfish: { type: 'icon', icon: 'shrimp', n: 6, s: 14 },
  meatball: { type: 'ball', c: ['#6a3418', '#8a4a26'], n: 5, s: 16 },
  sausage: { type: 'coin', c: ['#9a4a2a', '#c06a40'], n: 6, s: 11 },
  pomegranate: { type: 'berry', c: ['#c8102a', '#e8405a'], n: 14, s: 3.5 },
  raisins: { type: 'berry', c: ['#3a1a14', '#5a2a1a'], n: 10, s: 4 },
  'fried-onions': { type: 'drawn', n: 30, s: 20, max: 30 },
  'chicken-pieces': { type: 'chunk', c: ['#c8864a', '#b07038', '#d89858'], n: 5, s: 26 },
  mince: { type: 'crumble', c: ['#6a3a1e', '#8a4a26'], n: 50, s: 4.5 },
  'green-chilli': { type: 'pepperRing', c: ['#3a8a22', '#e8f0c0'], n: 6, s: 9 },
  'spring-onion': { type: 'ring', c: ['#5aa030', '#a8d880'], n: 14, s: 7 },
  paneer: { type: 'dice', c: ['#fbf6e8', '#f0e6cc'], n: 7, s: 14 },
  'boiled-egg': { type: 'eggHalf', c: ['#fbf8f0', '#f5b51a'], n: 2.2, s: 22 },
  chickpeas: { type: 'pea', c: ['#e2b868', '#d4a452'], n: 12, s: 7 },
  // drawn in lib/drawn.mjs, where the same drawing serves as a side and a prop
  parmesan: { type: 'shaving', c: ['#f4e6b8', '#d8c080'], n: 8, s: 14 },
  'white-cheese': { type: 'dice', c: ['#ffffff', '#f6f4ec'], n: 7, s: 14 },
  barberries: { type: 'drawn', n: 60, s: 9, max: 45 },
  'green-banana': { type: 'drawn', n: 7, s: 30 },
  'fried-egg': { type: 'drawn', n: 1, s: 110, hero: true, top: true },
  'sliced-steak': { type: 'drawn', n: 1, s: 120, hero: true },
  'grated-cheese': { type: 'drawn', n: 50, s: 12, max: 50 },
  'pulled-meat': { type: 'drawn', n: 40, s: 22, max: 40 },
  'shredded-chicken': { type: 'drawn', n: 40, s: 22, max: 40 },
  'shredded-cabbage': { type: 'drawn', n: 40, s: 22, max: 40 },
  'red-cabbage': { type: 'drawn', n: 40, s: 22, max: 40 },
  'shredded-carrot': { type: 'drawn', n: 34, s: 20, max: 34 },
  'shredded-lettuce': { type: 'drawn', n: 34, s: 22, max: 34 },
  omelette: { type: 'drawn', n: 1, s: 100, hero: true, top: true },
  oxtail: { type: 'drawn', n: 3, s: 52 },
  sausages: { type: 'drawn', n: 3, s: 70, hero: true },
  'green-beans': { type: 'drawn', n: 8, s: 34 },
  'bean-sprouts': { type: 'drawn', n: 16, s: 26, max: 18 },
  'caramelised-onions': { type: 'drawn', n: 18, s: 20, max: 20 },
  peas: { type: 'drawn', n: 22, s: 8, max: 24 },
  basil: { type: 'drawn', n: 5, s: 22 },
  'pine-nuts': { type: 'drawn', n: 14, s: 7 },
  peppercorns: { type: 'drawn', n: 24, s: 6.5, max: 26 },
  croutons: { type: 'drawn', n: 8, s: 13 },
  'pita-chips': { type: 'drawn', n: 5, s: 24 },
  prawns: { type: 'drawn', n: 4, s: 28 },
  'lemon-wedge': { type: 'drawn', n: 1.4, s: 34, top: true },
  coriander: { type: 'drawn', n: 4, s: 26 },
  jerky: { type: 'drawn', n: 4, s: 40 },
  pecans: { type: 'drawn', n: 9, s: 16 },
  walnuts: { type: 'drawn', n: 8, s: 16 },
  'meat-strips': { type: 'drawn', n: 4, s: 42 },
  'dried-chillies': { type: 'drawn', n: 6, s: 36 },
  daikon: { type: 'drawn', n: 4, s: 44 },
  'baby-potatoes': { type: 'drawn', n: 6, s: 44 },
  halwa: { type: 'drawn', n: 1, s: 90, hero: true },
  'stuffed-aubergine': { type: 'drawn', n: 1, s: 80, hero: true },
  'dal-bowl': { type: 'drawn', n: 1, s: 80, top: true },
  'pickled-ginger': { type: 'drawn', n: 24, s: 20, max: 26 },
  sev: { type: 'drawn', n: 50, s: 13, max: 50 },
  'egg-ribbons': { type: 'drawn', n: 22, s: 28, max: 24 },
  ...PLATED_PIECES,
  ...W1_PIECES,
  ...W1F_PIECES,
  ...S3_PIECES,
  ...A3_PIECES,
  ...A3_GRILL_PIECES,
  ...A3_FIX_PIECES,
  ...STAPLE_PIECES,
  ...SAUCED_STAPLES_PIECES,
  ...S1_FIX_PIECES,
  ...W2_PIECES,
  ...F5W_PIECES,
  ...W2F_PIECES,
  ...CLASSIC_PIECES,
  ...BASQUE_PIECES,
  ...BECHAMEL_PIECES,
  ...CRACKLING_PIECES,
  ...BANANA_COIN_PIECES,
  ...SANTIAGO_PIECES,
  ...SHAVING_HEAP_PIECES,
  ...TONNATO_PIECES,
  ...HOME_PIECES,
  ...S1_PIECES,
  ...S2FIX_PIECES,
  ...S2_PIECES,
  ...A1_PIECES,
  ...SOUPPC_PIECES,
  ...BRUNCH_PIECES,
  ...CUT_PIECES,
  ...TOPS_PIECES,
  ...STIRRED_PIECES,
  ...TOFU_FISH_RICE_PIECES,
  ...PANS_PLATTERS_PIECES,
  ...PUDDING_PIECES,
  ...SALADS_PIECES,
  ...GLASS_BOWL_PIECES,
  ...VEGETABLE_STEW_PIECES,
  ...MERINGUE_GLASS_PIECES,
};

// A cross-cut fish steak: grey skin ring, white flesh in flakes round the backbone.
export function fishSteak(S, rng, x, y, s, { smoked = false, base } = {}) {
  // One angle is drawn here and reused by both outlines, the flake rings and the spokes, so the
  // whole cut turns as one piece. Each draw advances the shared rng, so adding, removing or moving
  // one changes what the pieces after it receive.
  const rot = rng.range(0, 360);
  const skin = smoked ? '#5a3418' : '#6a625a';
  let flesh = smoked ? '#c98a46' : '#f2e8d2';
  // A caller's base tints the flesh with a weight of 0.18 and leaves the skin alone. The 'steak'
  // case in drawPiece passes a fixed warm tone here, not the base it was given itself.
  if (base) flesh = mix(flesh, base, 0.18);
  // Here s is a half-width: the outline is about 2s across and 1.56s high. That is why drawPiece
  // passes half its own size, so a table size of 78 at u = 1 arrives as 39 and gives a steak about
  // 78 px wide.
  const outer = blob(rng, x, y, s, s * 0.78, { points: 9, wobble: 0.07, rot });
  // The flesh is smaller than the skin by 0.14s on both axes (1 - 0.86 and 0.78 - 0.64), which
  // leaves a ring of near even width, about 5.5 px at s = 39. Each blob wobbles by its own draws,
  // so the ring thickens and thins a little.
  const inner = blob(rng, x, y, s * 0.86, s * 0.64, { points: 9, wobble: 0.06, rot });
  // SVG paints in document order, so shadow, skin and flesh must stay in this sequence. The skin
  // is a full shape, and it becomes a ring because the flesh covers its middle.
  let out = `<path d="${outer}" fill="#1a0d05" opacity=".35" transform="translate(3 5)"/><path d="${outer}" fill="${skin}"/><path d="${inner}" fill="${S.radial([[0, shade(flesh, 0.12)], [1, shade(flesh, -0.12)]], { fx: 0.4, fy: 0.35 })}"/>`;
  // The flake rings scale the flesh's own radii by k, so they keep its proportions. At s = 39 and
  // k = 0.62 the ring has radii of about 20.8 and 15.5 px.
  for (const k of [0.35, 0.62]) out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.86 * k)}" ry="${f(s * 0.64 * k)}" fill="none" stroke="${shade(flesh, -0.22)}" stroke-width="1.1" opacity=".7" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
  // Four spokes run from the centre at 45, 135, 225 and 315 degrees past rot. Their length of 0.6s
  // stays just under the flesh's nominal short radius of 0.64s, so they do not run across the
  // skin.
  for (let i = 0; i < 4; i++) { const [px, py] = polar(x, y, s * 0.6, rot + 45 + i * 90); out += `<path d="M${f(x)},${f(y)}L${f(px)},${f(py)}" stroke="${shade(flesh, -0.2)}" stroke-width="1" opacity=".6"/>`; }
  // The bone is painted after the spokes so that it hides the point where they meet.
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.13)}" fill="#f8f4ea" stroke="#a89a88" stroke-width="1"/>`;
  // The highlight turns by a fixed -30 degrees, not by rot, so the light falls from the same side
  // on each steak. The turn is about the steak's centre, which moves the ellipse from (-0.3s,
  // -0.3s) to about (-0.41s, -0.11s).
  out += `<ellipse cx="${f(x - s * 0.3)}" cy="${f(y - s * 0.3)}" rx="${f(s * 0.3)}" ry="${f(s * 0.1)}" fill="#fff" opacity=".4" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
  return out;
}

/**
 * Builds the path clockwise from the top edge, each corner a quadratic curve with its control
 * point on the square corner. Keep r at or below half the shorter side, or the straight runs
 * double back. The cob uses 0.48 of its height, which gives almost round ends.
 */
function roundedRect(x, y, w, h, r) {
  return `M${f(x + r)},${f(y)}H${f(x + w - r)}Q${f(x + w)},${f(y)} ${f(x + w)},${f(y + r)}V${f(y + h - r)}Q${f(x + w)},${f(y + h)} ${f(x + w - r)},${f(y + h)}H${f(x + r)}Q${f(x)},${f(y + h)} ${f(x)},${f(y + h - r)}V${f(y + r)}Q${f(x)},${f(y)} ${f(x + r)},${f(y)}Z`;
}

// singular names of drawn things, which the artwork would otherwise answer with something else
const SINGULAR = { date: 'dates', almond: 'almonds' };

/**
 * Turns a food name into a drawing recipe by trying, in order, the singular alias, the table's own
 * key, the name the icon resolver gives, and a plain icon. The result is a fresh object, but its
 * colour array is the one held in TABLE, so callers must not change it.
 */
export function pieceInfo(name) {
  // The alias replaces name itself, so the returned info carries the plural. Later checks on
  // info.name and the DRAWN lookup therefore see the table's key.
  if (SINGULAR[name]) name = SINGULAR[name];
  // The exact key is tried before resolveIcon, so a food with its own recipe here is never
  // redirected to artwork of another name.
  if (TABLE[name]) return { name, ...TABLE[name] };
  const resolved = resolveIcon(name, 'pieces');
  // The second lookup lets a synonym share a recipe: when the resolver answers with a table key,
  // that entry's type, colours and counts apply.
  if (TABLE[resolved]) return { name: resolved, ...TABLE[resolved] };
  // Names without a recipe become artwork with modest defaults: at a radius of 100 and density 1,
  // two icons of 28 px. There are no colours here, which the icon branch of drawPiece does not
  // need.
  return { name: resolved, type: 'icon', n: 2, s: 28 };
}

/**
 * Tests the exact key, without the alias or the icon resolver that pieceInfo goes through, so
 * 'dates' passes and 'date' does not. Entries of type 'icon' such as 'shrimp' count as custom too,
 * since they have a row in the table.
 */
export function isCustomPiece(name) {
  return Boolean(TABLE[name]);
}

// Draw one piece centred at (x, y); `u` is the size unit (food radius / 100).
// `hot` pieces sit in or on cooked food and are drawn cooked.
export function drawPiece(S, rng, info, x, y, u, { hot = true, scale = 1, base } = {}) {
  // Table sizes are for a food radius of 100, so a size of 16 on a radius of 150 (u = 1.5) becomes
  // 24 px. What s measures depends on the case: a coin takes it as a radius, a die as its full
  // side, so equal numbers do not give equal pieces.
  const s = info.s * u * scale;
  // Drawn and icon entries may have no colours, and the empty array keeps this line and pick from
  // failing on undefined. The cases that read c[0] or c[1] still need a table row that supplies
  // them.
  const c = info.c || [];
  // The angle is drawn before the switch, so each piece uses up one value here even when its case
  // ignores rot, as 'sprinkle', 'pat' and 'drawn' do.
  const rot = rng.range(0, 360);
  // The colour is drawn when a case calls pick, not here, so cases with a fixed colour take no
  // extra value from rng. Two calls in one case could give two different colours, which is why the
  // cases store the result.
  const pick = () => rng.pick(c);
  switch (info.type) {
    case 'wedge': {
      const col = hot ? mix(c[0], '#8a2a14', 0.2) : c[0];
      // The arc sweeps below the line through (x, y) to 0.75s, while the curve back has its
      // control at -0.35s and so rises half of that. At s = 17 the wedge is 34 px wide, reaching
      // about 12.8 px down and 3 px up.
      const d = `M${f(x - s)},${f(y)}A${f(s)},${f(s * 0.75)} 0 0 0 ${f(x + s)},${f(y)}Q${f(x)},${f(y - s * 0.35)} ${f(x - s)},${f(y)}Z`;
      let seeds = '';
      for (let i = -1; i <= 1; i++) seeds += `<ellipse cx="${f(x + i * s * 0.45)}" cy="${f(y + s * 0.25)}" rx="${f(s * 0.12)}" ry="${f(s * 0.18)}" fill="${hot ? '#e8b060' : '#f5d88a'}" opacity=".85"/>`;
      // The wedge is worked out level and turned as a group, so its flesh, highlight and seeds
      // need no angles of their own.
      return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="${d}" fill="${col}" stroke="${shade(col, -0.25)}" stroke-width="1"/><path d="M${f(x - s * 0.7)},${f(y + s * 0.05)}Q${f(x)},${f(y + s * 0.45)} ${f(x + s * 0.7)},${f(y + s * 0.05)}" fill="${shade(c[1] || col, 0.15)}" opacity=".7"/>${seeds}</g>`;
    }
    case 'ring': {
      const col = hot ? mix(c[0], '#d8a860', 0.3) : c[0];
      // cooked onion goes soft and falls into curved translucent petals; a whole ring reads as squid
      if (hot && info.name === 'onion') {
        // The arc spans 100 to 170 degrees. Staying under 180 keeps it an open petal and lets the
        // large-arc flag in the path stay 0; a wider range would need that flag to change.
        const a = rng.range(100, 170), rr = s * 0.7;
        const [x1, y1] = polar(x, y, rr, rot), [x2, y2] = polar(x, y, rr, rot + a);
        const d = `M${f(x1)},${f(y1)}A${f(rr)},${f(rr * 0.8)} 0 0 1 ${f(x2)},${f(y2)}`;
        // With a base colour the onion is browned a little less and then takes on 0.35 of the
        // sauce; without one it is browned more strongly. The base comes from scatterPieces, which
        // hands it to the spread pieces and not to the heroes.
        const gold = base ? mix(mix(c[0], '#c8883a', 0.4), base, 0.35) : mix(c[0], '#c8883a', 0.5);
        // Three strokes follow the same path, widest first: a dark edge, the body and a thin
        // glint. At s = 15 they are 4.5, 3.3 and 0.75 px wide, so the dark one shows as 0.6 px on
        // each side.
        return `<path d="${d}" fill="none" stroke="${shade(gold, -0.3)}" stroke-width="${f(s * 0.3)}" stroke-linecap="round" opacity=".5"/><path d="${d}" fill="none" stroke="${gold}" stroke-width="${f(s * 0.22)}" stroke-linecap="round" opacity=".85"/><path d="${d}" fill="none" stroke="#fff6e0" stroke-width="${f(s * 0.05)}" stroke-linecap="round" opacity=".7"/>`;
      }
      // Raw onion and the other rings, cooked or not, come out as a full ring. There is no fill,
      // so the food beneath shows through the hole.
      return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.8)}" ry="${f(s * 0.62)}" fill="none" stroke="${col}" stroke-width="${f(s * 0.22)}" transform="rotate(${f(rot)} ${f(x)} ${f(y)})" opacity=".95"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.8)}" ry="${f(s * 0.62)}" fill="none" stroke="${shade(col, 0.35)}" stroke-width="${f(s * 0.06)}" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
    }
    case 'pepperRing': {
      const col = c[0];
      // The second colour is needed here, as it fills both the hollow and the seed; the row for a
      // type like this must list two colours.
      return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.7)}" fill="${shade(col, 0.1)}" stroke="${shade(col, -0.2)}" stroke-width="${f(s * 0.12)}"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.35)}" fill="${c[1]}" opacity=".8"/><circle cx="${f(x + s * 0.1)}" cy="${f(y - s * 0.1)}" r="${f(s * 0.12)}" fill="${c[1]}"/>`;
    }
    case 'strip': {
      const col = pick();
      const len = s * 1.2;
      const [x1, y1] = polar(x, y, len / 2, rot), [x2, y2] = polar(x, y, len / 2, rot + 180);
      // The control point lies 0.3s to the side, and a quadratic curve passes halfway to it, so
      // the strip bows by 0.15s at its middle. At s = 16 that is 2.4 px over a strip about 19 px
      // long.
      const [qx, qy] = polar(x, y, s * 0.3, rot + 90);
      // The gloss repeats the same curve, moved up and left by a fixed share of s after the angle
      // is worked in. It therefore sits on the upper left of the strip whichever way the strip
      // lies.
      return `<path d="M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}" fill="none" stroke="${hot ? shade(col, -0.1) : col}" stroke-width="${f(s * 0.32)}" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}" fill="none" stroke="#fff" stroke-width="${f(s * 0.07)}" stroke-linecap="round" opacity=".4" transform="translate(${f(-s * 0.06)} ${f(-s * 0.06)})"/>`;
    }
    case 'coin': {
      const col = c[0];
      // The second colour is the rim, as with a cucumber's green skin, and a darker shade of the
      // face stands in when a row has one colour.
      const rim = c[1] || shade(col, -0.2);
      const cooked = hot ? shade(col, -0.05) : col;
      let inner = '';
      // The name, not the type, selects the marks on the face, so a renamed table key would lose
      // them. Coins such as courgette and sausage match none of these tests and stay plain.
      if (info.name === 'banana') for (let i = 0; i < 3; i++) { const [px, py] = polar(x, y, s * 0.22, rot + i * 120); inner += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(s * 0.07)}" fill="#8a6a3a" opacity=".6"/>`; }
      if (info.name === 'cucumber') for (let i = 0; i < 6; i++) { const [px, py] = polar(x, y, s * 0.38, rot + i * 60); inner += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.06)}" ry="${f(s * 0.11)}" fill="#f0f4d8" transform="rotate(${f(rot + i * 60)} ${f(px)} ${f(py)})"/>`; }
      if (info.name === 'carrot') inner = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.45)}" fill="none" stroke="${shade(col, 0.25)}" stroke-width="${f(s * 0.12)}" opacity=".7"/>`;
      if (info.name === 'plantain') inner = `<ellipse cx="${f(x - s * 0.1)}" cy="${f(y - s * 0.1)}" rx="${f(s * 0.45)}" ry="${f(s * 0.3)}" fill="${shade(col, 0.25)}" opacity=".6"/>`;
      // The marks follow the ellipse so that they lie on it. The rim stroke straddles the edge, so
      // a coin reaches 1.07s from its centre, or about 11.8 px at s = 11.
      return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s)}" ry="${f(s * 0.9)}" fill="${cooked}" stroke="${rim}" stroke-width="${f(s * 0.14)}" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>${inner}`;
    }
    case 'pea': {
      // Chickpeas vary in colour and use one draw for it; a green pea takes its first colour and
      // uses none.
      const col = info.name === 'chickpea' || info.name === 'chickpeas' ? rng.pick(c) : c[0];
      // a chickpea's beak and crease tell it from a pea or a bead of fat
      if (info.name === 'chickpea' || info.name === 'chickpeas') {
        // The tip of the crease lies at 0.85s, inside the circle of radius s, and rot turns it so
        // that neighbouring chickpeas do not all point the same way.
        const [bx, by] = polar(x, y, s * 0.85, rot);
        return `<circle cx="${f(x + 1)}" cy="${f(y + 1.5)}" r="${f(s)}" fill="#1a0d05" opacity=".25"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(s)}" fill="${S.radial([[0, shade(col, 0.3)], [1, shade(col, -0.22)]], { fx: 0.35, fy: 0.3 })}" stroke="${shade(col, -0.35)}" stroke-width=".7"/><path d="M${f(x)},${f(y)}Q${f((x + bx) / 2 + s * 0.2)},${f((y + by) / 2)} ${f(bx)},${f(by)}" fill="none" stroke="${shade(col, -0.35)}" stroke-width="${f(Math.max(0.7, s * 0.14))}" stroke-linecap="round"/>`;
      }
      return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s)}" fill="${S.radial([[0, shade(col, 0.35)], [1, shade(col, -0.2)]], { fx: 0.35, fy: 0.3 })}"/>`;
    }
    case 'kernel': {
      const col = pick();
      return `<rect x="${f(x - s)}" y="${f(y - s * 0.85)}" width="${f(2 * s)}" height="${f(1.7 * s)}" rx="${f(s * 0.6)}" fill="${col}" stroke="${shade(col, -0.2)}" stroke-width=".8" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
    }
    case 'dice': {
      // Warm food pulls the picked colour slightly towards golden brown. The weight of 0.12 is
      // small, so that pale cubes such as tofu and paneer stay pale.
      const col = hot ? mix(pick(), '#c8903a', 0.12) : pick();
      // Half the side, so a die is s wide: 15 px at s = 15, where a coin of the same size would be
      // 30 px across.
      const h = s * 0.5;
      return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><rect x="${f(x - h + 1.5)}" y="${f(y - h + 2)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.3)}" fill="${shade(col, -0.35)}" opacity=".6"/><rect x="${f(x - h)}" y="${f(y - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.3)}" fill="${col}"/><rect x="${f(x - h * 0.7)}" y="${f(y - h * 0.7)}" width="${f(h * 0.9)}" height="${f(h * 0.6)}" rx="${f(h * 0.2)}" fill="#fff" opacity=".3"/></g>`;
    }
    case 'leaf': {
      const col = hot ? shade(pick(), -0.1) : pick();
      const len = s, wid = s * 0.42;
      // The control points sit 1.6 times wid above and below, but the curves reach half of that.
      // At s = 8 the leaf is 16 px long and about 5.4 px wide.
      const d = `M${f(x - len)},${f(y)}Q${f(x)},${f(y - wid * 1.6)} ${f(x + len)},${f(y)}Q${f(x)},${f(y + wid * 1.6)} ${f(x - len)},${f(y)}Z`;
      return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="${d}" fill="${col}" stroke="${shade(col, -0.25)}" stroke-width=".8"/><path d="M${f(x - len * 0.9)},${f(y)}L${f(x + len * 0.8)},${f(y)}" stroke="${shade(col, 0.3)}" stroke-width="${f(Math.max(0.7, s * 0.06))}"/></g>`;
    }
    case 'greens': {
      // wilted, torn leaves rather than neat whole ones
      const col = hot ? shade(pick(), -0.12) : pick();
      const d = blob(rng, x, y, s * 0.75, s * 0.5, { points: 7, wobble: 0.38, rot });
      // The vein lies along rot, the angle also given to the blob, so it follows the long axis.
      // Its reach of 0.55s against a long radius of 0.75s leaves room for the torn edge to wobble
      // inwards.
      const [vx1, vy1] = polar(x, y, s * 0.55, rot), [vx2, vy2] = polar(x, y, s * 0.55, rot + 180);
      return `<path d="${d}" fill="${col}" stroke="${shade(col, -0.3)}" stroke-width=".8"/><path d="M${f(vx1)},${f(vy1)}L${f(vx2)},${f(vy2)}" stroke="${shade(col, 0.28)}" stroke-width="1" opacity=".7"/>`;
    }
    case 'olive': {
      const col = pick();
      return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s)}" ry="${f(s * 0.78)}" fill="${S.radial([[0, shade(col, 0.3)], [1, col]], { fx: 0.35, fy: 0.3 })}" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.28)}" fill="${shade(col, -0.5)}"/>`;
    }
    case 'eggHalf': {
      const ry = s * 0.72;
      // The yolk sits 0.08s off centre so that the halves look hand cut. Its radius of 0.48s still
      // leaves white on each side of the short radius of 0.72s.
      return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><ellipse cx="${f(x + 2)}" cy="${f(y + 3)}" rx="${f(s)}" ry="${f(ry)}" fill="#000" opacity=".18"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s)}" ry="${f(ry)}" fill="${c[0]}" stroke="#e8e0cc" stroke-width="1"/><circle cx="${f(x + s * 0.08)}" cy="${f(y)}" r="${f(s * 0.48)}" fill="${S.radial([[0, shade(c[1], 0.3)], [1, shade(c[1], -0.1)]], { fx: 0.4, fy: 0.4 })}"/></g>`;
    }
    case 'mushroom': {
      const col = hot ? shade(c[0], -0.1) : c[0];
      const d = `M${f(x - s)},${f(y)}Q${f(x - s)},${f(y - s * 0.9)} ${f(x)},${f(y - s * 0.9)}Q${f(x + s)},${f(y - s * 0.9)} ${f(x + s)},${f(y)}L${f(x + s * 0.3)},${f(y)}L${f(x + s * 0.3)},${f(y + s * 0.7)}L${f(x - s * 0.3)},${f(y + s * 0.7)}L${f(x - s * 0.3)},${f(y)}Z`;
      return `<path d="${d}" fill="${col}" stroke="${c[1]}" stroke-width="${f(s * 0.12)}" stroke-linejoin="round" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
    }
    case 'drawn': {
      const d = DRAWN[info.name];
      // An entry of type 'drawn' needs a drawing in DRAWN under the same name, or reading d.piece
      // throws. The whole drawing serves when there is no piece, as for 'bechamel-cannelloni'.
      // Scale is already part of s, and base is not passed on.
      return (d.piece || d.whole)(S, rng, x, y, s, { hot });
    }
    case 'shaving': {
      // a thin curled flake of hard cheese, pale with a darker edge
      const d = blob(rng, x, y, s * 0.75, s * 0.32, { points: 7, wobble: 0.2, rot });
      // The blob has rot built into its points, so its shadow and body need no transform, while
      // the pale line is laid out level and has to be turned separately to follow it.
      return `<path d="${d}" fill="#1a0d05" opacity=".2" transform="translate(1 2)"/><path d="${d}" fill="${c[0]}" stroke="${c[1]}" stroke-width="1"/><path d="M${f(x - s * 0.4)},${f(y)}L${f(x + s * 0.4)},${f(y)}" stroke="#fffaf0" stroke-width="1" opacity=".7" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
    }
    case 'sliver': {
      return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s)}" ry="${f(s * 0.38)}" fill="${c[0]}" stroke="${shade(c[0], -0.2)}" stroke-width=".6" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
    }
    case 'kidney': {
      const col = pick();
      // The top is one dome and the underside is two lobes meeting at 0.35s. The lobes sag to
      // roughly 0.46s on either side, and that difference makes the notch of the bean.
      const d = `M${f(x - s)},${f(y)}C${f(x - s)},${f(y - s * 0.85)} ${f(x + s)},${f(y - s * 0.85)} ${f(x + s)},${f(y)}C${f(x + s)},${f(y + s * 0.7)} ${f(x + s * 0.2)},${f(y + s * 0.4)} ${f(x)},${f(y + s * 0.35)}C${f(x - s * 0.2)},${f(y + s * 0.4)} ${f(x - s)},${f(y + s * 0.7)} ${f(x - s)},${f(y)}Z`;
      return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="${d}" fill="${col}" stroke="${shade(col, -0.3)}" stroke-width=".8"/><ellipse cx="${f(x - s * 0.3)}" cy="${f(y - s * 0.3)}" rx="${f(s * 0.3)}" ry="${f(s * 0.12)}" fill="#fff" opacity=".35"/></g>`;
    }
    case 'eggplant': {
      const h = s * 0.5;
      // The skin is an open stroke over the top edge and its two corners, so the other sides read
      // as cut flesh. Cooked flesh takes a fixed tan in place of the second colour.
      return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><rect x="${f(x - h)}" y="${f(y - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.3)}" fill="${hot ? '#c8b080' : c[1]}"/><path d="M${f(x - h)},${f(y - h * 0.4)}Q${f(x - h)},${f(y - h)} ${f(x - h * 0.4)},${f(y - h)}H${f(x + h * 0.6)}Q${f(x + h)},${f(y - h)} ${f(x + h)},${f(y - h * 0.4)}" fill="none" stroke="${c[0]}" stroke-width="${f(h * 0.4)}"/></g>`;
    }
    case 'avocado': {
      // Both curves bow the same way, reaching 0.55s and 0.15s above the ends, so the slice is a
      // crescent 0.4s thick. At s = 20 that is 8 px.
      const d = `M${f(x - s)},${f(y)}Q${f(x)},${f(y - s * 1.1)} ${f(x + s)},${f(y)}Q${f(x)},${f(y - s * 0.3)} ${f(x - s)},${f(y)}Z`;
      return `<path d="${d}" fill="${S.linear([[0, '#d8e08a'], [1, c[0]]])}" stroke="${c[1]}" stroke-width="${f(s * 0.14)}" stroke-linejoin="round" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
    }
    case 'wheel': {
      const col = c[0];
      let seg = '';
      for (let i = 0; i < 8; i++) {
        const a = rot + i * 45;
        // Segments come every 45 degrees and are 36 wide (18 each way), so 9 degrees of pith show
        // between neighbours.
        const [x1, y1] = polar(x, y, s * 0.78, a - 18), [x2, y2] = polar(x, y, s * 0.78, a + 18);
        seg += `<path d="M${f(x)},${f(y)}L${f(x1)},${f(y1)}A${f(s * 0.78)},${f(s * 0.78)} 0 0 1 ${f(x2)},${f(y2)}Z" fill="${shade(col, 0.15)}"/>`;
      }
      // The discs shrink from rind to pith to segments, at s, 0.86s and 0.78s, and must be painted
      // in that order. The last step leaves a pale line of 0.08s around the segments.
      return `<circle cx="${f(x + 2)}" cy="${f(y + 3)}" r="${f(s)}" fill="#000" opacity=".15"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(s)}" fill="${shade(col, -0.08)}"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.86)}" fill="${c[1]}"/>${seg}`;
    }
    case 'kiwi': {
      let seeds = '';
      // Each seed is turned by the angle at which it is placed, so the fourteen of them keep one
      // orientation relative to the core, about 25.7 degrees apart.
      for (let i = 0; i < 14; i++) { const [px, py] = polar(x, y, s * 0.42, rot + i * (360 / 14)); seeds += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.05)}" ry="${f(s * 0.1)}" fill="#1a1a10" transform="rotate(${f(rot + i * (360 / 14))} ${f(px)} ${f(py)})"/>`; }
      return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s)}" fill="#8a6a3a"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.9)}" fill="${c[0]}"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.28)}" fill="${c[1]}"/>${seeds}`;
    }
    case 'berry': {
      const col = pick();
      return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s)}" fill="${S.radial([[0, shade(col, 0.3)], [1, shade(col, -0.25)]], { fx: 0.35, fy: 0.3 })}"/><circle cx="${f(x + s * 0.25)}" cy="${f(y + s * 0.2)}" r="${f(s * 0.22)}" fill="${shade(col, -0.45)}"/>`;
    }
    case 'chunk': {
      const col = rng.pick(c);
      // meat is always cooked, so the seared cube serves on porridge, salad and bread too
      if (!info.bone) return searedCube(S, rng, info, x, y, s, col, rot);
      // a piece on the bone: the seared chunk with the bone's round end beside it
      const [bx, by] = polar(x, y, s * 0.5, rot + 20), [kx, ky] = polar(x, y, s * 0.78, rot + 20);
      // The bone comes first in the markup so that the meat covers its inner end. The cube is
      // drawn at 0.9s, half-size about 0.47s, while the bone runs from 0.5s to a knob at 0.78s, so
      // the knob stays in view.
      return `<path d="M${f(bx)},${f(by)}L${f(kx)},${f(ky)}" stroke="#efe4cc" stroke-width="${f(s * 0.2)}" stroke-linecap="round"/><circle cx="${f(kx)}" cy="${f(ky)}" r="${f(s * 0.16)}" fill="#f8f1e2" stroke="#b8a88a" stroke-width="1"/>${searedCube(S, rng, info, x, y, s * 0.9, col, rot)}`;
    }
    case 'flake': {
      const d = blob(rng, x, y, s * 0.6, s * 0.42, { points: 7, wobble: 0.18, rot });
      let lines = '';
      // Three lines cross the flake at -0.2s, 0 and 0.2s along its length. Each reaches 0.35s
      // either way, inside the blob's short radius of 0.42s.
      for (let i = -1; i <= 1; i++) { const [px, py] = polar(x, y, s * 0.2 * i, rot); const [qx, qy] = polar(px, py, s * 0.35, rot + 90); const [rx, ry] = polar(px, py, s * 0.35, rot - 90); lines += `<path d="M${f(qx)},${f(qy)}L${f(rx)},${f(ry)}" stroke="${shade(c[0], -0.2)}" stroke-width="1.2" opacity=".6"/>`; }
      return `<path d="${d}" fill="${c[0]}" stroke="${c[1]}" stroke-width="${f(s * 0.1)}"/>${lines}`;
    }
    case 'okra': {
      let star = '';
      // a thick ridged green wall and the seeds in a five-point star: a cucumber has a thin rind
      for (let i = 0; i < 5; i++) { const [px, py] = polar(x, y, s * 0.34, rot + i * 72); star += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(s * 0.14)}" fill="#f8f4dc" stroke="${shade(c[1], -0.3)}" stroke-width=".6"/>`; }
      const pts = [];
      // Ten points 36 degrees apart alternate between s and 0.8s, which gives five ridges. The
      // even ones fall at 0, 72, 144 degrees and so on past rot, the same angles as the seeds, so
      // each seed lines up with a ridge.
      for (let i = 0; i < 10; i++) pts.push(polar(x, y, i % 2 ? s * 0.8 : s, rot + i * 36));
      return `<path d="${smoothClosed(pts, 0.5)}" fill="${c[0]}" stroke="${shade(c[0], -0.35)}" stroke-width=".8"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.55)}" fill="${c[1]}"/>${star}`;
    }
    case 'chip': {
      const col = pick();
      return `<path d="M${f(x - s)},${f(y + s * 0.6)}L${f(x)},${f(y - s)}L${f(x + s)},${f(y + s * 0.6)}Z" fill="${col}" stroke="${shade(col, -0.3)}" stroke-width=".8" stroke-linejoin="round" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
    }
    case 'pat': {
      const h = s * 0.5;
      // The pat has its own tilt of at most 25 degrees either way, because the darker front edge
      // reads as thickness while it stays near the bottom. That edge is the 0.6h left bare by the
      // paler top, 7.8 px at s = 26. The melted pool goes first, under both.
      return `<g transform="rotate(${f(rng.range(-25, 25))} ${f(x)} ${f(y)})"><path d="${blob(rng, x + 2, y + 3, h * 1.4, h * 1.2, { points: 8, wobble: 0.12 })}" fill="${c[0]}" opacity=".55"/><rect x="${f(x - h)}" y="${f(y - h * 0.85)}" width="${f(2 * h)}" height="${f(1.7 * h)}" rx="${f(h * 0.25)}" fill="${c[1]}"/><rect x="${f(x - h)}" y="${f(y - h * 0.85)}" width="${f(2 * h)}" height="${f(1.1 * h)}" rx="${f(h * 0.25)}" fill="${c[0]}"/><rect x="${f(x - h * 0.7)}" y="${f(y - h * 0.65)}" width="${f(h * 0.8)}" height="${f(h * 0.3)}" rx="${f(h * 0.15)}" fill="#fff" opacity=".6"/></g>`;
    }
    case 'drizzle': {
      const pts = [];
      // Seven points zigzag across 0.96s, alternating 0.18s above and below the centre. At s = 60
      // that is about 58 px wide and 11 px each way. The jitter of 4 is in plain pixels and does
      // not grow with s, so small drizzles look rougher.
      for (let i = 0; i < 7; i++) pts.push([x + (i - 3) * s * 0.16, y + (i % 2 ? -1 : 1) * s * 0.18 + rng.range(-4, 4)]);
      const d = `M${pts.map((p) => `${f(p[0])},${f(p[1])}`).join('L')}`;
      return `<path d="${d}" fill="none" stroke="${c[0]}" stroke-width="${f(s * 0.07)}" stroke-linecap="round" stroke-linejoin="round" opacity=".85" transform="rotate(${f(rng.range(-30, 30))} ${f(x)} ${f(y)})"/>`;
    }
    case 'stick': {
      const len = s, w = s * 0.28;
      // A fry is s long and 0.28s thick, 20 by 5.6 px at s = 20. The shadow sits in the same
      // turned group, so its offset turns with the fry.
      return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><rect x="${f(x - len / 2 + 1.5)}" y="${f(y - w / 2 + 2.5)}" width="${f(len)}" height="${f(w)}" rx="2" fill="#1a0d05" opacity=".25"/><rect x="${f(x - len / 2)}" y="${f(y - w / 2)}" width="${f(len)}" height="${f(w)}" rx="2" fill="${c[0]}" stroke="${c[1]}" stroke-width="1"/></g>`;
    }
    case 'sprinkle':
      return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s)}" fill="${c[0]}" opacity=".85"/>`;
    case 'ice': {
      const h = s * 0.5;
      // Ice uses fixed whites and ignores the row's colour. The low fill opacity lets the drink or
      // food behind show through.
      return `<rect x="${f(x - h)}" y="${f(y - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.3)}" fill="#f4fbff" opacity=".55" stroke="#fff" stroke-width="1.5" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
    }
    case 'cob': {
      // a cob roasted over coals: rows of kernels, charred brown in patches
      const len = s, w = s * 0.36;
      let k = '';
      for (let i = 0; i < 11; i++) for (let j = 0; j < 4; j++) {
        // Kernels are placed around (0, 0), since the group moves and turns them later. Eleven
        // columns are spaced 0.084 of the length from -0.42 to 0.42, and four rows run from -0.34
        // to 0.34 of the width. At a length of 64 the columns are about 5.4 px apart.
        const kx = -len / 2 + len * 0.08 + (i * len * 0.84) / 10, ky = -w / 2 + w * 0.16 + (j * w * 0.68) / 3;
        // Each kernel is charred by its own chance of 0.28, so roughly 12 of the 44 turn dark, and
        // they fall in uneven patches.
        const charred = rng.chance(0.28);
        k += `<rect x="${f(kx - len * 0.035)}" y="${f(ky - w * 0.1)}" width="${f(len * 0.07)}" height="${f(w * 0.2)}" rx="${f(w * 0.07)}" fill="${charred ? rng.pick(['#5a2a10', '#7a3a14', '#3a1a08']) : shade(c[0], rng.range(-0.1, 0.12))}"/>`;
      }
      // The gradient goes on last, over the kernels, lighter at one end and darker at the other,
      // so that the flat rows read as a rounded cob.
      return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${roundedRect(-len / 2, -w / 2, len, w, w * 0.48)}" fill="#1a0d05" opacity=".3" transform="translate(3 5)"/><path d="${roundedRect(-len / 2, -w / 2, len, w, w * 0.48)}" fill="${shade(c[0], -0.25)}"/>${k}<path d="${roundedRect(-len / 2, -w / 2, len, w, w * 0.48)}" fill="${S.linear([[0, '#fff', 0.25], [0.4, '#fff', 0], [1, '#000', 0.25]])}"/></g>`;
    }
    case 'date': {
      const d = blob(rng, x, y, s * 0.62, s * 0.34, { points: 8, wobble: 0.08, rot });
      let wr = '';
      // The ends of each wrinkle lie at 80 and 280 degrees past rot, not directly opposite, so
      // both lean the same way by about 0.04s while the curve pulls back towards the middle. That
      // gives a slight bow in place of a straight stripe.
      for (let i = -1; i <= 1; i++) { const [px, py] = polar(x, y, s * 0.2 * i, rot); const [a1, b1] = polar(px, py, s * 0.22, rot + 80), [a2, b2] = polar(px, py, s * 0.22, rot + 100 + 180); wr += `<path d="M${f(a1)},${f(b1)}Q${f(px + 1)},${f(py)} ${f(a2)},${f(b2)}" fill="none" stroke="${shade(c[0], -0.45)}" stroke-width="1" opacity=".7"/>`; }
      const [hx, hy] = polar(x, y, s * 0.15, rot + 200);
      return `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, shade(c[1], 0.25)], [0.6, c[0]], [1, shade(c[0], -0.4)]], { fx: 0.38, fy: 0.32 })}"/>${wr}<ellipse cx="${f(hx)}" cy="${f(hy - s * 0.08)}" rx="${f(s * 0.22)}" ry="${f(s * 0.07)}" fill="#fff" opacity=".45" transform="rotate(${f(rot)} ${f(hx)} ${f(hy)})"/>`;
    }
    case 'almond': {
      const [tx, ty] = polar(x, y, s * 0.6, rot), [bx, by] = polar(x, y, s * 0.55, rot + 180);
      const [l1, l2] = polar(x, y, s * 0.34, rot + 90), [r1, r2] = polar(x, y, s * 0.34, rot - 90);
      // The outline goes from the tip down one side to the base and back up the other. The
      // controls at 0.34s give a half-width near 0.17s, so at s = 10 the almond is 11.5 px long
      // and about 3.4 px wide.
      const d = `M${f(tx)},${f(ty)}Q${f(l1)},${f(l2)} ${f(bx)},${f(by)}Q${f(r1)},${f(r2)} ${f(tx)},${f(ty)}Z`;
      return `<path d="${d}" fill="${hot ? shade(c[0], -0.1) : c[0]}" stroke="${shade(c[0], -0.4)}" stroke-width=".8"/><path d="M${f(tx)},${f(ty)}L${f(bx)},${f(by)}" stroke="${shade(c[0], -0.3)}" stroke-width=".8" opacity=".6"/>`;
    }
    case 'calyx': {
      const pts = [];
      // Long and short points alternate to make five lobes. Jitter keeps the long ones between
      // 0.8s and 1.1s and the short ones between 0.36s and about 0.5s, so the ranges never meet
      // and the lobes stay distinct.
      for (let i = 0; i < 10; i++) pts.push(polar(x, y, (i % 2 ? 0.45 : 1) * s * rng.range(0.8, 1.1), rot + i * 36));
      return `<path d="${smoothClosed(pts, 0.5)}" fill="${S.radial([[0, c[1]], [1, shade(c[0], -0.3)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(c[0], -0.45)}" stroke-width=".8"/>`;
    }
    // fishSteak takes a half-width, hence half of s. The tint is fixed, so this piece looks the
    // same whether hot is set or not.
    case 'steak': return fishSteak(S, rng, x, y, s * 0.5, { base: '#e8b070' });
    case 'cabbage': {
      const d = `M${f(x - s)},${f(y)}A${f(s)},${f(s * 0.85)} 0 0 1 ${f(x + s)},${f(y)}Z`;
      let arcs = '';
      // Each leaf layer is the outer dome scaled by k and standing on the same flat cut, so the
      // arcs stay concentric. The core is painted after them and covers their feet near the
      // middle.
      for (const k of [0.35, 0.6, 0.85]) arcs += `<path d="M${f(x - s * k)},${f(y)}A${f(s * k)},${f(s * k * 0.85)} 0 0 1 ${f(x + s * k)},${f(y)}" fill="none" stroke="${shade(c[0], -0.2)}" stroke-width="1.3"/>`;
      return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="${d}" fill="${hot ? mix(c[0], '#c8b060', 0.25) : c[0]}" stroke="${shade(c[0], -0.3)}" stroke-width="1"/>${arcs}<path d="M${f(x - s * 0.25)},${f(y)}L${f(x + s * 0.25)},${f(y)}L${f(x)},${f(y - s * 0.3)}Z" fill="${c[1]}"/></g>`;
    }
    case 'tube': {
      const col = pick();
      // The ends lie 110 degrees apart around the centre, which also serves as the control point,
      // so the tube bends like an elbow. The wide dark stroke shows 0.085s beyond the pale one on
      // each side.
      const [x1, y1] = polar(x, y, s * 0.7, rot), [x2, y2] = polar(x, y, s * 0.7, rot + 110);
      return `<path d="M${f(x1)},${f(y1)}Q${f(x)},${f(y)} ${f(x2)},${f(y2)}" fill="none" stroke="${shade(col, -0.3)}" stroke-width="${f(s * 0.75)}" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}Q${f(x)},${f(y)} ${f(x2)},${f(y2)}" fill="none" stroke="${col}" stroke-width="${f(s * 0.58)}" stroke-linecap="round"/><circle cx="${f(x1)}" cy="${f(y1)}" r="${f(s * 0.16)}" fill="${shade(col, -0.35)}"/>`;
    }
    case 'lentil': { const col = pick(); return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s)}" ry="${f(s * 0.8)}" fill="${col}" stroke="${shade(col, -0.3)}" stroke-width=".5" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`; }
    case 'ube': {
      // About four in ten are shown cut open. The open branch builds a second blob from rng and
      // the closed one does not, so the choice also shifts the draws that follow.
      const open = rng.chance(0.4);
      const d = blob(rng, x, y, s * 0.62, s * 0.38, { points: 8, wobble: 0.06, rot });
      let out = `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(2 3)"/><path d="${d}" fill="${S.radial([[0, shade(c[0], 0.35)], [0.6, c[0]], [1, shade(c[0], -0.35)]], { fx: 0.38, fy: 0.3 })}"/>`;
      if (open) out += `<path d="${blob(rng, x, y, s * 0.46, s * 0.24, { points: 8, wobble: 0.05, rot })}" fill="${c[1]}" stroke="${shade(c[1], -0.2)}" stroke-width="1"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.22)}" ry="${f(s * 0.1)}" fill="#6a5a3a" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
      else { const [hx, hy] = polar(x, y, s * 0.2, rot + 200); out += `<ellipse cx="${f(hx)}" cy="${f(hy)}" rx="${f(s * 0.25)}" ry="${f(s * 0.07)}" fill="#fff" opacity=".4" transform="rotate(${f(rot)} ${f(hx)} ${f(hy)})"/>`; }
      return out;
    }
    case 'snail': {
      const pts = [];
      // Twenty-five points at steps of 40 degrees make 960 degrees, or two and two thirds turns.
      // The radius grows from 0.1s to 0.95s, so the spiral ends on the rim of the shell disc.
      for (let i = 0; i <= 24; i++) pts.push(polar(x, y, s * (0.1 + 0.85 * (i / 24)), rot + i * 40));
      return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.95)}" fill="${c[1]}" stroke="${shade(c[0], -0.3)}" stroke-width="1"/><path d="${smoothOpen(pts)}" fill="none" stroke="${c[0]}" stroke-width="${f(Math.max(1, s * 0.18))}" stroke-linecap="round"/>`;
    }
    case 'ball': {
      const col = pick();
      return `<circle cx="${f(x + 1.5)}" cy="${f(y + 2.5)}" r="${f(s * 0.55)}" fill="#1a0d05" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.55)}" fill="${S.radial([[0, shade(col, 0.3)], [0.6, col], [1, shade(col, -0.35)]], { fx: 0.38, fy: 0.32 })}"/>`;
    }
    case 'curl': {
      const col = pick();
      const [x2, y2] = polar(x, y, s, rot);
      // The curl starts at (x, y) and runs out to a distance of s, so the given point is its end
      // and not its middle. The stroke never gets thinner than 1.4 px.
      return `<path d="M${f(x)},${f(y)}Q${f((x + x2) / 2 + s * 0.4)},${f((y + y2) / 2 - s * 0.4)} ${f(x2)},${f(y2)}" fill="none" stroke="${col}" stroke-width="${f(Math.max(1.4, s * 0.3))}" stroke-linecap="round"/>`;
    }
    case 'crumble': {
      const col = pick();
      return `<path d="${blob(rng, x, y, s, s * 0.8, { points: 6, wobble: 0.35, rot })}" fill="${col}" stroke="${shade(col, -0.3)}" stroke-width=".5"/>`;
    }
    case 'icon':
    // A type that has no case falls through to the artwork as well, looked up by icon or name, so
    // a misspelt type shows up as an icon and not as an error.
    default: {
      const size = s * 1.0;
      // Cold food keeps the artwork's own colours, since no filter is passed. The test uses
      // info.name, so a row that borrows another food's icon is still filtered by its own name.
      const filter = !hot ? undefined : (info.name === 'cut-of-meat' || info.name === 'meat-on-bone') ? 'braised' : 'cooked';
      // S.icon adds to S.parts and its result is not used here, so the length before the call
      // marks where the new markup starts. The splice then takes out everything from that mark on,
      // which requires that nothing else be added in between.
      const before = S.parts.length;
      // The icon field lets a row borrow artwork, as crayfish does with shrimp. The lean is
      // limited to 40 degrees either way, so that artwork is not shown upside down.
      S.icon(info.icon || info.name, x, y, size, { rot: rng.range(-40, 40), filter, shadow: true });
      // hand the markup back rather than leaving it in place, so callers can order it
      return S.parts.splice(before).join('');
    }
  }
}

// A braised chunk of meat as it sits in a stew: a blocky cube with a dark seared crust round
// its edge and a lighter cut face with the grain across it. An oval blob reads as a nut or a date.
export function searedCube(S, rng, info, x, y, s, col, rot) {
  // Half the nominal size, slightly enlarged: s = 25 gives h = 13. The outline, face and grain are
  // measured in h, so they scale together.
  const h = s * 0.52;
  const pts = [];
  // Two points flank each corner at 0.28 radians (16 degrees) to either side, eight in all, which
  // blunts the corners but keeps four flat sides. The angle offset is turned into degrees for
  // polar. Dividing by the cosine pushes the points out by 4 percent before the jitter.
  for (let k = 0; k < 4; k++) for (const t of [-0.28, 0.28]) pts.push(polar(x, y, h * rng.range(0.92, 1.08) * (1 / Math.cos(t)), rot + 45 + k * 90 + (t * 180) / Math.PI));
  const d = smoothClosed(pts, 0.35);
  const face = [];
  // The face is moved up and left so that more crust shows at the lower right. Its points reach at
  // most about 0.81h from the cube's centre, while those of the outline lie at least 0.95h out, so
  // a rim of crust remains around it.
  for (let k = 0; k < 4; k++) face.push(polar(x - h * 0.08, y - h * 0.1, h * rng.range(0.55, 0.68), rot + 45 + k * 90 + rng.range(-8, 8)));
  const fd = smoothClosed(face, 0.45);
  // The exact name decides between pale and dark meat. A piece under another name is shaded as
  // braised dark meat, even if its row lists chicken-like colours.
  const chicken = info.name === 'chicken-pieces';
  // Chicken gets a golden crust lighter than its meat would sear to, and the dark meats get their
  // own colour deepened. The same flag softens the shadow and the edge of the gradient below.
  const crust = chicken ? mix(col, '#e8a848', 0.5) : shade(col, -0.32);
  const inner = chicken ? mix(col, '#f8e8cc', 0.65) : mix(col, '#a86040', 0.35);
  let grain = '';
  for (let i = -1; i <= 1; i++) { const [gx, gy] = polar(x - h * 0.08, y - h * 0.1, h * 0.22 * i, rot + 90); const [g1x, g1y] = polar(gx, gy, h * 0.4, rot), [g2x, g2y] = polar(gx, gy, h * 0.4, rot + 180); grain += `<path d="M${f(g1x)},${f(g1y)}L${f(g2x)},${f(g2y)}" stroke="${shade(inner, -0.3)}" stroke-width="${f(Math.max(0.8, s * 0.035))}" opacity=".6"/>`; }
  // The glint joins the first two outline points, which flank the same corner, so it relies on the
  // order in which pts was filled. It turns with the cube.
  return `<path d="${d}" fill="#1a0d05" opacity="${chicken ? '.3' : '.45'}" transform="translate(2 3.5)"/><path d="${d}" fill="${S.radial([[0, shade(crust, 0.15)], [1, shade(crust, chicken ? -0.1 : -0.25)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(crust, -0.4)}" stroke-width="1"/><path d="${fd}" fill="${S.radial([[0, shade(inner, 0.2)], [1, shade(inner, -0.1)]], { fx: 0.4, fy: 0.35 })}"/>${grain}<path d="M${f(pts[0][0])},${f(pts[0][1])}L${f(pts[1][0])},${f(pts[1][1])}" stroke="#fff" stroke-width="1.2" opacity=".35"/>`;
}

// Scatter a look's pieces over a circular area. Returns markup; items are mixed, not grouped.
export function scatterPieces(S, rng, names, cx, cy, r, { hot = true, density = 1, scale = 1, maxEach = 12, inner = 0.82, floating = false, base } = {}) {
  // The unit passed to drawPiece, where it turns table sizes into pixels. The counts below use the
  // same ratio squared.
  const u = r / 100;
  const items = [];
  for (const name of names) {
    const info = pieceInfo(name);
    // Counts grow with area: n = 5 at a radius of 150 gives 5 x 2.25 = 11.25, so 11 pieces. The
    // floor of 1 means that a named food still appears in a tiny dish or at a very low density.
    let n = Math.max(1, Math.round(info.n * density * Math.pow(r / 100, 2)));
    // A hero's count ignores the area, because a bigger plate shows a bigger egg or leg and not
    // more of them. For example, n = 1.3 stays at one.
    if (info.hero) n = Math.max(1, Math.round(info.n * density));
    // Heroes stop at two, so sausages with n = 3 yield two. For the rest a row's max can lift the
    // limit above maxEach: fried-onions at a radius of 100 ask for 30 and get them, where the
    // default would stop at 12.
    n = Math.min(n, info.hero ? 2 : Math.max(maxEach, info.max || 0));
    // The same info object is pushed for each copy, so code further down must treat it as
    // read-only.
    for (let i = 0; i < n; i++) items.push(info);
  }
  // An empty list of names returns here, before any value is taken from rng.
  if (!items.length) return '';
  // Shuffling the full list before it is split mixes the kinds both over the dish and in the
  // painting order, so that one food does not cover another throughout.
  const order = rng.shuffle(items);
  // heroes go near the middle where they are seen first, the rest spread out
  const heroes = order.filter((i) => i.hero), rest = order.filter((i) => !i.hero);
  // One spot is made per spread piece, so spots[k] below has a match for each. The inner factor
  // holds the centres back from the rim, to leave room for the width of the pieces; at 0.82 and a
  // radius of 100 they are laid out within 82.
  const spots = rest.length ? spreadPoints(rng, cx, cy, r * inner, rest.length) : [];
  let out = '';
  rest.forEach((info, k) => {
    const [x, y] = spots[k];
    // A floating piece gets a soft patch of darkened base just below it, painted first so that the
    // piece seems to rest in liquid. Its size comes from the same product that drawPiece uses, so
    // the two scale together.
    if (floating && base) out += `<ellipse cx="${f(x + 1.5)}" cy="${f(y + 2.5)}" rx="${f(info.s * u * scale * 0.9)}" ry="${f(info.s * u * scale * 0.7)}" fill="${shade(base, -0.3)}" opacity=".45"/>`;
    out += drawPiece(S, rng, info, x, y, u, { hot, scale, base });
  });
  // a fried egg or a wedge of lemon lies on top of everything else
  heroes.sort((a, b) => (a.top ? 1 : 0) - (b.top ? 1 : 0));
  // Heroes are painted after the spread pieces and so lie over them. The sort has put those marked
  // top at the end, and painting in that order leaves them uppermost.
  heroes.forEach((info, k) => {
    // A lone hero lands near the middle with some play: at a radius of 100, from 15 left to 20
    // right and from 20 up to 10 down. With more than one, the places are fixed, the first at the
    // upper left and later ones at the lower right, so that a pair overlaps without hiding either.
    const [x, y] = heroes.length === 1 ? [cx + rng.range(-0.15, 0.2) * r, cy + rng.range(-0.2, 0.1) * r] : [cx + (k ? 0.28 : -0.22) * r, cy + (k ? 0.12 : -0.14) * r];
    out += drawPiece(S, rng, info, x, y, u, { hot, scale });
  });
  return out;
}

/**
 * Lays points on a sunflower spiral: each turns by the golden angle, about 137.5 degrees, from the
 * one before, which avoids rows and clumps for any count. Angles are in radians here, unlike the
 * degrees that drawPiece gives to polar.
 */
function spreadPoints(rng, cx, cy, r, count) {
  const pts = [];
  const golden = Math.PI * (3 - Math.sqrt(5));
  // A random start angle keeps two dishes with the same number of pieces from sharing one layout.
  const rot = rng.range(0, Math.PI * 2);
  for (let i = 0; i < count; i++) {
    // The square root spreads the points evenly over the area; a plain fraction would crowd them
    // in the middle. With 9 points and a radius of 82, the first lies 19.3 from the centre and the
    // last 79.7.
    const d = Math.sqrt((i + 0.5) / count) * r;
    const a = i * golden + rot;
    // The jitter shrinks as points get closer together: 9 points in a radius of 82 give 82 / 3 x
    // 0.3 = 8.2 each way. It can carry an outer point a little past r, which the caller's inner
    // factor leaves room for.
    const j = r / Math.sqrt(count) * 0.3;
    pts.push([cx + Math.cos(a) * d + rng.range(-j, j), cy + Math.sin(a) * d + rng.range(-j, j)]);
  }
  // The spiral runs from the centre outwards, and the caller paints in the order returned.
  // Shuffling stops the outer pieces from regularly overlapping the inner ones.
  return rng.shuffle(pts);
}
