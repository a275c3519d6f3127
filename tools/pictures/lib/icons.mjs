// The food artwork: Noto emoji from @iconify-json/noto (Apache-2.0).
// Looks name icons by the set's own names; anything else is mapped to the nearest one with a warning.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { DRAWN_NAMES } from './drawn.mjs';

/**
 * An ES module has no built-in require, so one is made from this module's URL. Here it is used for
 * require.resolve, which finds the JSON files wherever the icon package is installed.
 */
const require = createRequire(import.meta.url);

// The names LOOKS.md offers; used first when a look names something the set does not have.
export const FOOD_ICONS = `grapes melon watermelon tangerine lemon lime banana pineapple mango red-apple
green-apple pear peach cherries strawberry blueberries kiwi-fruit tomato olive
coconut avocado eggplant potato carrot ear-of-corn hot-pepper bell-pepper
cucumber leafy-green broccoli garlic onion mushroom peanuts beans chestnut
ginger-root pea-pod bread croissant baguette-bread flatbread pretzel bagel
pancakes waffle cheese-wedge meat-on-bone poultry-leg cut-of-meat hamburger
french-fries pizza sandwich taco burrito tamale stuffed-flatbread falafel egg
cooking shallow-pan-of-food pot-of-food bowl-with-spoon green-salad popcorn
butter salt canned-food rice-ball cooked-rice curry-rice steaming-bowl
spaghetti roasted-sweet-potato fried-shrimp dumpling crab lobster shrimp squid
oyster doughnut cookie shortcake cupcake pie chocolate-bar custard honey-pot
glass-of-milk hot-beverage teapot teacup-without-handle cup-with-straw
bubble-tea beverage-box ice herb leaf-fluttering-in-wind seedling
sheaf-of-rice basket`.split(/\s+/);

// Words a person is likely to write, and live animals that must never appear on a plate.
const ALIASES = {
  fish: 'fried-shrimp', 'tropical-fish': 'fried-shrimp', blowfish: 'fried-shrimp', octopus: 'squid',
  chicken: 'poultry-leg', rooster: 'poultry-leg', hen: 'poultry-leg', turkey: 'poultry-leg', bird: 'poultry-leg', duck: 'poultry-leg',
  cow: 'cut-of-meat', ox: 'cut-of-meat', pig: 'cut-of-meat', goat: 'cut-of-meat', sheep: 'cut-of-meat', ram: 'cut-of-meat',
  beef: 'cut-of-meat', meat: 'cut-of-meat', steak: 'cut-of-meat', lamb: 'meat-on-bone', mutton: 'meat-on-bone', pork: 'cut-of-meat', bacon: 'cut-of-meat',
  prawn: 'prawns', shrimps: 'prawns', 'cooked-prawns': 'prawns',
  feta: 'white-cheese', 'feta-cheese': 'white-cheese', 'goat-cheese': 'white-cheese', halloumi: 'white-cheese', parmigiano: 'parmesan', 'grana-padano': 'parmesan', pecorino: 'parmesan', 'hard-cheese': 'parmesan',
  barberry: 'barberries', zereshk: 'barberries', mushrooms: 'mushroom', 'button-mushroom': 'mushroom', sausage: 'sausages', 'fried-eggs': 'fried-egg', 'pine-nut': 'pine-nuts', peppercorn: 'peppercorns', 'black-pepper': 'peppercorns', crouton: 'croutons', 'lemon-wedges': 'lemon-wedge', 'bean-sprout': 'bean-sprouts', 'beansprouts': 'bean-sprouts', 'caramelized-onions': 'caramelised-onions', 'crispy-onions': 'fried-onions', 'pulled-pork': 'pulled-meat', pecan: 'pecans', 'pecan-halves': 'pecans', walnut: 'walnuts', biltong: 'jerky', kilishi: 'jerky', 'dried-meat': 'jerky', 'meat-strip': 'meat-strips', 'grilled-strips': 'meat-strips', 'shredded-beef': 'pulled-meat', 'shredded-meat': 'pulled-meat', coleslaw: 'shredded-cabbage', slaw: 'shredded-cabbage', 'grated-carrot': 'shredded-carrot',
  rice: 'cooked-rice', 'rice-grain': 'sheaf-of-rice', grain: 'sheaf-of-rice', wheat: 'sheaf-of-rice', millet: 'sheaf-of-rice', sorghum: 'sheaf-of-rice', oats: 'sheaf-of-rice',
  pepper: 'hot-pepper', chili: 'hot-pepper', chilli: 'hot-pepper', chile: 'hot-pepper', 'scotch-bonnet': 'hot-pepper',
  greens: 'leafy-green', spinach: 'leafy-green', kale: 'leafy-green', cabbage: 'leafy-green', lettuce: 'leafy-green', 'bitter-leaf': 'leafy-green',
  yam: 'roasted-sweet-potato', cassava: 'roasted-sweet-potato', 'sweet-potato': 'roasted-sweet-potato', taro: 'roasted-sweet-potato', cocoyam: 'roasted-sweet-potato',
  plantain: 'banana', orange: 'tangerine', apple: 'red-apple', okra: 'pea-pod', 'french-beans': 'green-beans', 'string-beans': 'green-beans',
  ginger: 'ginger-root', corn: 'ear-of-corn', maize: 'ear-of-corn', groundnut: 'peanuts', groundnuts: 'peanuts', nuts: 'peanuts', cashew: 'peanuts',
  coffee: 'hot-beverage', tea: 'teacup-without-handle', milk: 'glass-of-milk', honey: 'honey-pot', chocolate: 'chocolate-bar',
  cheese: 'cheese-wedge', tofu: 'white-cheese', mint: 'herb', parsley: 'herb', cilantro: 'coriander', thyme: 'herb',
  'bell-peppers': 'bell-pepper', 'egg-plant': 'eggplant', aubergine: 'eggplant', 'green-pepper': 'bell-pepper',
  fries: 'french-fries', chips: 'french-fries', noodles: 'spaghetti', spring: 'burrito', date: 'chestnut', dates: 'chestnut',
  lemongrass: 'herb', sesame: 'peanuts', 'palm-oil': 'honey-pot', oil: 'honey-pot', sugar: 'salt', flour: 'salt', spice: 'salt', spices: 'salt',
};

/**
 * Filled on the first call to set() and then shared by hasIcon and iconSymbol, so the JSON is read
 * and parsed once per process. Callers get the same object each time and must not change it. If
 * the read or parse throws, this stays null and the next call tries again.
 */
let iconSet = null;
function set() {
  if (!iconSet) {
    const file = require.resolve('@iconify-json/noto/icons.json');
    iconSet = JSON.parse(fs.readFileSync(file, 'utf8'));
  }
  return iconSet;
}

/**
 * True for a full icon or for an alias entry; iconSymbol accepts both.
 */
export function hasIcon(name) {
  const s = set();
  return Boolean(s.icons[name] || (s.aliases && s.aliases[name]));
}

/**
 * Counts the fewest single-letter insertions, deletions and substitutions that turn a into b.
 * dp[i][j] holds the cost for the first i letters of a and the first j of b, so "brocoli" to
 * "broccoli" costs 1.
 */
function editDistance(a, b) {
  // Each row starts with its own index, the cost of deleting i letters to reach an empty string;
  // the inner loop appends the rest.
  const dp = Array.from({ length: a.length + 1 }, (_, i) => [i]);
  for (let j = 1; j <= b.length; j++) dp[0][j] = j;
  for (let i = 1; i <= a.length; i++)
    for (let j = 1; j <= b.length; j++)
      dp[i][j] = Math.min(dp[i - 1][j] + 1, dp[i][j - 1] + 1, dp[i - 1][j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
  return dp[a.length][b.length];
}

/**
 * Keys already reported by remap, which keep repeats out of warnings.
 */
const warned = new Set();
export const warnings = [];
/**
 * Module-wide state: a label stays in force for every later resolveIcon call until setIconContext
 * replaces it.
 */
let context = '';

// Names the picture being drawn, so a warning says which look asked for the missing icon.
export function setIconContext(label) {
  context = label;
}

// Returns an icon name that exists in the set (always one of the food names when remapped).
export function resolveIcon(raw, where = '') {
  // "Red  Onion" and "red_onion" both become "red-onion". A null or missing name becomes an empty
  // string, which matches nothing below and ends as pot-of-food.
  const name = String(raw || '').trim().toLowerCase().replace(/[\s_]+/g, '-');
  // Aliases must come before hasIcon, or an animal name that is also a real icon would be returned
  // unchanged.
  if (ALIASES[name]) return remap(raw, ALIASES[name], where);
  if (FOOD_ICONS.includes(name) || DRAWN_NAMES.includes(name)) return name;
  if (hasIcon(name)) return name;
  // Removes "es" where it can, so "tomatoes" gives "tomato". "olives" gives "oliv", which fails
  // here but is caught by the edit distance to "olive".
  const singular = name.replace(/(es|s)$/, '');
  if (FOOD_ICONS.includes(singular)) return remap(raw, singular, where);
  if (ALIASES[singular]) return remap(raw, ALIASES[singular], where);
  // a word of the name that is itself a food name or an alias ("red-onion" -> onion)
  for (const part of name.split('-').reverse()) {
    // Words are tried from the last to the first because the last usually names the food:
    // "garlic-bread" tries bread before garlic.
    if (FOOD_ICONS.includes(part)) return remap(raw, part, where);
    if (ALIASES[part]) return remap(raw, ALIASES[part], where);
  }
  let best = 'pot-of-food', bestD = Infinity;
  for (const candidate of FOOD_ICONS) {
    const d = editDistance(name, candidate);
    // The strict comparison lets the earlier entry in FOOD_ICONS win a tie, so the order of that
    // list matters.
    if (d < bestD) { bestD = d; best = candidate; }
  }
  // The closest name is accepted only within 2 edits or a third of the name's length, whichever is
  // larger: 4 edits for 12 letters. Anything further off becomes pot-of-food, not a chance
  // resemblance.
  return remap(raw, bestD <= Math.max(2, name.length / 3) ? best : 'pot-of-food', where);
}

function remap(raw, to, where) {
  // The key holds the context but not where, so a repeat in another place under the same label is
  // silent, while a new label warns again. It uses raw as written, so two spellings of one name
  // warn separately.
  const key = `${context}:${raw}->${to}`;
  if (!warned.has(key)) {
    warned.add(key);
    const msg = `${context ? `${context}: ` : ''}unknown icon "${raw}"${where ? ` in ${where}` : ''}: drawn as "${to}"`;
    warnings.push(msg);
  }
  return to;
}

// The icon's SVG body with its ids made unique, so many icons can share one document.
export function iconSymbol(name, symbolId) {
  // Looks only in the icon set, so a name that resolveIcon accepted from DRAWN_NAMES throws here
  // unless the set has it too.
  const s = set();
  let icon = s.icons[name];
  let target = name;
  // Follows one alias step: the parent must itself be a full icon, otherwise the error below is
  // thrown.
  if (!icon && s.aliases && s.aliases[name]) {
    target = s.aliases[name].parent;
    icon = s.icons[target];
  }
  if (!icon) throw new Error(`icon ${name} missing from the set`);
  // An icon's own size wins, then the set's default, then 128.
  const w = icon.width || s.width || 128;
  const h = icon.height || s.height || 128;
  // Definitions and both kinds of reference must get the same prefix, or gradients and reused
  // shapes lose their targets. With symbolId "i3", id="a" becomes "i3-a" and url(#a) becomes
  // url(#i3-a). The caller must give each symbol in a document a different symbolId.
  const p = symbolId + '-';
  const body = icon.body
    .replace(/id="([^"]+)"/g, `id="${p}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${p}$1"`);
  return `<symbol id="${symbolId}" viewBox="0 0 ${w} ${h}">${body}</symbol>`;
}

/**
 * Reads the package's info file afresh on each call, without the cache that set() keeps.
 */
export function licenceInfo() {
  return JSON.parse(fs.readFileSync(require.resolve('@iconify-json/noto/info.json'), 'utf8'));
}
