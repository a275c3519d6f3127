// Soup pieces that a generic herb or vegetable icon loses: the aromatics of a sour Thai broth,
// dill fronds, the rice that thickens a Central Asian soup, and meat and carrot cut small.
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s, opts) draws one item about `s`
// pixels across, centred at (x, y).
import { f, shade, blob } from './util.mjs';

const SHADOW = '#1a0d05';

// Lemongrass in short bruised lengths: a pale cream-green stalk, its layered leaf bases as lines
// along it, split open at one end by the knife; a plain green stick reads as spring onion.
function lemongrass(S, rng, x, y, s) {
  const L = s * 0.5, w = s * 0.13, rot = rng.range(0, 180);
  let g = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  g += `<rect x="${f(x - L + 1)}" y="${f(y - w + 2)}" width="${f(2 * L)}" height="${f(2 * w)}" rx="${f(w * 0.6)}" fill="${SHADOW}" opacity=".3"/>`;
  g += `<rect x="${f(x - L)}" y="${f(y - w)}" width="${f(2 * L)}" height="${f(2 * w)}" rx="${f(w * 0.6)}" fill="${S.linear([[0, '#e4e8b0'], [0.5, '#c8d27a'], [1, '#8aa040']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#5f7a22" stroke-width="${f(Math.max(0.9, s * 0.03))}"/>`;
  for (const k of [-0.4, 0.1, 0.5]) {
    g += `<path d="M${f(x - L * 0.85)},${f(y + w * k)}L${f(x + L * 0.6)},${f(y + w * k)}" stroke="#8a9e3e" stroke-width="${f(Math.max(0.6, s * 0.02))}" opacity=".8"/>`;
  }
  // the bruised, split end
  g += `<path d="M${f(x + L * 0.55)},${f(y)}L${f(x + L)},${f(y - w * 0.2)}M${f(x + L * 0.7)},${f(y + w * 0.3)}L${f(x + L)},${f(y + w * 0.5)}" stroke="#6f8a2a" stroke-width="${f(Math.max(0.8, s * 0.025))}"/>`;
  g += `<path d="M${f(x - L * 0.7)},${f(y - w * 0.55)}L${f(x + L * 0.3)},${f(y - w * 0.55)}" stroke="#fff" stroke-width="${f(Math.max(0.7, w * 0.25))}" stroke-linecap="round" opacity=".45"/>`;
  return g + '</g>';
}

// Makrut lime leaves: dark glossy green, the two lobes of the double leaf one behind the other,
// a pale midrib on each; darker and smaller than the herb icon.
function limeLeaf(S, rng, x, y, s) {
  const rot = rng.range(0, 360);
  let g = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  const lobe = (cx, w, c) => {
    const h = w * 0.48;
    let o = `<path d="M${f(cx - w)},${f(y)}Q${f(cx)},${f(y - h * 1.5)} ${f(cx + w)},${f(y)}Q${f(cx)},${f(y + h * 1.5)} ${f(cx - w)},${f(y)}Z" fill="${c}" stroke="${shade(c, -0.35)}" stroke-width="${f(Math.max(0.8, s * 0.03))}"/>`;
    o += `<path d="M${f(cx - w * 0.9)},${f(y)}L${f(cx + w * 0.9)},${f(y)}" stroke="#9cc46a" stroke-width="${f(Math.max(0.7, s * 0.03))}" opacity=".8"/>`;
    o += `<path d="M${f(cx - w * 0.4)},${f(y - h * 0.5)}Q${f(cx)},${f(y - h * 0.75)} ${f(cx + w * 0.4)},${f(y - h * 0.5)}" fill="none" stroke="#fff" stroke-width="${f(Math.max(0.7, s * 0.03))}" opacity=".35"/>`;
    return o;
  };
  g += `<ellipse cx="${f(x + 2)}" cy="${f(y + 2)}" rx="${f(s * 0.5)}" ry="${f(s * 0.16)}" fill="${SHADOW}" opacity=".28"/>`;
  g += lobe(x - s * 0.24, s * 0.26, '#2f5a1c');
  g += lobe(x + s * 0.2, s * 0.3, '#3a6a22');
  return g + '</g>';
}

// Galangal coins: cream-ivory slices with a pinkish-tan skin ring and fibrous rings inside.
function galangal(S, rng, x, y, s) {
  const r = s * 0.3, ry = r * rng.range(0.78, 0.92);
  const d = blob(rng, x, y, r, ry, { points: 7, wobble: 0.12, rot: rng.range(0, 180) });
  let g = `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1 2)"/>`;
  g += `<path d="${d}" fill="#efe2bc" stroke="#b07a5a" stroke-width="${f(Math.max(1.2, s * 0.07))}"/>`;
  g += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.55)}" ry="${f(ry * 0.55)}" fill="none" stroke="#d4bc88" stroke-width="${f(Math.max(0.7, s * 0.03))}"/>`;
  for (let i = 0; i < 4; i++) {
    const gx = x + rng.range(-0.4, 0.4) * r, gy = y + rng.range(-0.4, 0.4) * ry;
    g += `<circle cx="${f(gx)}" cy="${f(gy)}" r="${f(Math.max(0.6, s * 0.02))}" fill="#c4a874"/>`;
  }
  return g;
}

// Dill: fine dark-green feathery fronds, thread-thin forks off a stem; broad leaves read as basil.
function dill(S, rng, x, y, s) {
  const rot = rng.range(0, 360), L = s * 0.45, w = Math.max(0.8, s * 0.035);
  let g = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})" stroke-linecap="round" fill="none">`;
  g += `<path d="M${f(x - L)},${f(y)}Q${f(x)},${f(y - L * 0.15)} ${f(x + L)},${f(y)}" stroke="#3f6e22" stroke-width="${f(w * 1.3)}"/>`;
  for (let i = 0; i < 7; i++) {
    const t = -0.8 + i * 0.27, bx = x + t * L, by = y - L * 0.08 * (1 - t * t);
    for (const side of [-1, 1]) {
      const len = L * rng.range(0.28, 0.42) * (1 - Math.abs(t) * 0.4);
      const ex = bx + len * 0.5, ey = by + side * len;
      g += `<path d="M${f(bx)},${f(by)}L${f(ex)},${f(ey)}" stroke="${i % 2 ? '#4f8a2a' : '#3a6a1e'}" stroke-width="${f(w)}"/>`;
      g += `<path d="M${f((bx + ex) / 2)},${f((by + ey) / 2)}L${f(ex + len * 0.25)},${f((by + ey) / 2 + side * len * 0.2)}" stroke="#5a9a34" stroke-width="${f(w * 0.8)}"/>`;
    }
  }
  return g + '</g>';
}

// Swollen rice grains cooked soft in the soup: a little clump of plump, short, translucent
// white grains; a scatter of them through the broth shows the soup is thickened with rice.
function soupRice(S, rng, x, y, s) {
  let g = '';
  for (let i = 0; i < 7; i++) {
    const gx = x + rng.range(-0.38, 0.38) * s, gy = y + rng.range(-0.3, 0.3) * s;
    const rot = rng.range(0, 180), rx = s * 0.13, ry = s * 0.06;
    g += `<ellipse cx="${f(gx)}" cy="${f(gy)}" rx="${f(rx)}" ry="${f(ry)}" transform="rotate(${f(rot)} ${f(gx)} ${f(gy)})" fill="#f6f0e0" stroke="#c8b898" stroke-width="${f(Math.max(0.6, s * 0.02))}" opacity=".95"/>`;
  }
  return g;
}

// Small cubes: lamb cut to 1 cm dice (browned, darker top) or carrot to fine dice (bright orange).
function dice(S, rng, x, y, s, { col }) {
  const h = s * 0.22, rot = rng.range(-25, 25);
  let g = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  g += `<rect x="${f(x - h + 1)}" y="${f(y - h + 2)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.2)}" fill="${SHADOW}" opacity=".35"/>`;
  g += `<rect x="${f(x - h)}" y="${f(y - h)}" width="${f(2 * h)}" height="${f(2 * h)}" rx="${f(h * 0.2)}" fill="${col}" stroke="${shade(col, -0.4)}" stroke-width="${f(Math.max(0.8, s * 0.03))}"/>`;
  g += `<path d="M${f(x - h)},${f(y - h * 0.35)}L${f(x + h)},${f(y - h * 0.35)}" stroke="${shade(col, -0.25)}" stroke-width="${f(Math.max(0.7, s * 0.03))}" opacity=".7"/>`;
  g += `<rect x="${f(x - h * 0.7)}" y="${f(y - h * 0.8)}" width="${f(h * 0.8)}" height="${f(h * 0.3)}" fill="#fff" opacity=".25"/>`;
  return g + '</g>';
}
const lambDice = (S, rng, x, y, s) => dice(S, rng, x, y, s, { col: shade('#7a4226', rng.range(-0.08, 0.08)) });
const carrotDice = (S, rng, x, y, s) => dice(S, rng, x, y, s, { col: shade('#f07a1c', rng.range(-0.06, 0.06)) });

// A braised chicken drumstick: the meat a plump teardrop that narrows into its bone, so the bone
// reads as part of the leg (a separate light stub floats loose), the skin mahogany and wrinkled,
// not scored (score lines make it a sausage), glossy with the reduced sauce.
function adoboLeg(S, rng, x, y, s, { rot = rng.range(0, 360) } = {}) {
  const L = s * 0.5, w = s * 0.24, bw = w * 0.3;
  const meat = `M${f(-L)},0C${f(-L)},${f(-w * 1.3)} ${f(-L * 0.2)},${f(-w * 1.1)} ${f(L * 0.3)},${f(-bw * 0.8)}`
    + `L${f(L * 0.3)},${f(bw * 0.8)}C${f(-L * 0.2)},${f(w * 1.1)} ${f(-L)},${f(w * 1.3)} ${f(-L)},0Z`;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">`;
  out += `<path d="${meat}" fill="${SHADOW}" opacity=".45" transform="translate(2 4)"/>`;
  // the bone: one continuous shaft out of the meat to a double knuckle, stained by the sauce
  out += `<path d="M${f(L * 0.2)},0L${f(L * 0.86)},0" stroke="#6a4a2a" stroke-width="${f(bw * 2.3)}" stroke-linecap="round"/>`;
  out += `<path d="M${f(L * 0.2)},0L${f(L * 0.86)},0" stroke="#e6d6b4" stroke-width="${f(bw * 1.8)}" stroke-linecap="round"/>`;
  out += `<circle cx="${f(L * 0.95)}" cy="${f(-bw * 0.7)}" r="${f(bw * 1.1)}" fill="#efe4c8" stroke="#6a4a2a" stroke-width="1"/>`;
  out += `<circle cx="${f(L * 0.95)}" cy="${f(bw * 0.7)}" r="${f(bw * 1.05)}" fill="#e8dabc" stroke="#6a4a2a" stroke-width="1"/>`;
  out += `<path d="${meat}" fill="${S.radial([[0, '#a8602a'], [0.55, '#6e3412'], [1, '#3a1806']], { fx: 0.38, fy: 0.32 })}" stroke="#1e0c04" stroke-width="1.2"/>`;
  // the dark braised rim where the skin shrank back from the bone
  out += `<path d="M${f(L * 0.26)},${f(-bw * 0.95)}Q${f(L * 0.36)},0 ${f(L * 0.26)},${f(bw * 0.95)}" fill="none" stroke="#2a1206" stroke-width="${f(bw * 0.6)}" stroke-linecap="round"/>`;
  for (let k = 0; k < 5; k++) {
    const px = -L * 0.7 + rng.range(0, L * 0.9), py = rng.range(-w * 0.6, w * 0.6);
    out += `<path d="M${f(px)},${f(py)}q${f(w * 0.15)},${f(-w * 0.12)} ${f(w * 0.3)},0" fill="none" stroke="#2a1206" stroke-width=".9" opacity=".5"/>`;
  }
  out += `<path d="M${f(-L * 0.75)},${f(-w * 0.45)}Q${f(-L * 0.3)},${f(-w * 0.85)} ${f(L * 0.2)},${f(-w * 0.45)}" fill="none" stroke="#fff" stroke-width="${f(Math.max(1.4, w * 0.16))}" stroke-linecap="round" opacity=".5"/>`;
  out += `<ellipse cx="${f(-L * 0.5)}" cy="${f(w * 0.2)}" rx="${f(w * 0.16)}" ry="${f(w * 0.08)}" fill="#fff" opacity=".35"/>`;
  return out + '</g>';
}

// Fried garlic: flat golden-brown chips and bits, paler at the middle, darker at the edge.
function garlicChips(S, rng, x, y, s) {
  let g = '';
  for (let i = 0; i < 4; i++) {
    const gx = x + rng.range(-0.35, 0.35) * s, gy = y + rng.range(-0.3, 0.3) * s;
    const d = blob(rng, gx, gy, s * 0.16, s * 0.11, { points: 6, wobble: 0.3, rot: rng.range(0, 180) });
    g += `<path d="${d}" fill="${rng.pick(['#e8b450', '#d8962e', '#f0c866'])}" stroke="#8a4e10" stroke-width="${f(Math.max(0.8, s * 0.03))}"/>`;
  }
  return g;
}

// A piece floating in a soup gets a dark shadow ellipse the size of its listed `s`, and a dozen
// of them darken the whole broth: each is listed small and drawn larger, so the shadow stays a rim.
const big = (fn, k) => (S, rng, x, y, s, o) => fn(S, rng, x, y, s * k, o);

export const S1_FIX_DRAWN = {
  'adobo-drumstick': { whole: adoboLeg, n: 1 },
  'garlic-chips': { whole: garlicChips, piece: big(garlicChips, 2.4), n: 2, item: 0.6 },
  'lemongrass-slices': { whole: lemongrass, piece: big(lemongrass, 3), n: 4, item: 0.5 },
  'lime-leaves': { whole: limeLeaf, piece: big(limeLeaf, 2.9), n: 3, item: 0.6 },
  galangal: { whole: galangal, piece: big(galangal, 1.8), n: 3, item: 0.5 },
  'dill-fronds': { whole: dill, piece: big(dill, 3.2), n: 3, item: 0.6 },
  'soup-rice': { whole: soupRice, piece: big(soupRice, 4), n: 1, item: 0.6 },
  'lamb-dice': { whole: lambDice, piece: big(lambDice, 2), n: 5, item: 0.4 },
  'carrot-dice': { whole: carrotDice, piece: big(carrotDice, 2), n: 5, item: 0.4 },
};

export const S1_FIX_PIECES = {
  'adobo-drumstick': { type: 'drawn', n: 3, s: 62 },
  'garlic-chips': { type: 'drawn', n: 8, s: 14, max: 12 },
  'lemongrass-slices': { type: 'drawn', n: 4, s: 18, max: 6 },
  'lime-leaves': { type: 'drawn', n: 4, s: 20, max: 6 },
  galangal: { type: 'drawn', n: 4, s: 18, max: 6 },
  'dill-fronds': { type: 'drawn', n: 7, s: 14, max: 10 },
  'soup-rice': { type: 'drawn', n: 18, s: 12, max: 24 },
  'lamb-dice': { type: 'drawn', n: 8, s: 20, max: 12 },
  'carrot-dice': { type: 'drawn', n: 9, s: 16, max: 14 },
};

// Led large in the middle of a stew when named first.
export const S1_FIX_LEADS = ['adobo-drumstick'];
