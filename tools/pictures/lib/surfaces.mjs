// Table surfaces, each covering the whole picture.
import { f, shade, smoothOpen, smoothClosed } from './util.mjs';

/**
 * Each name needs a case in both surfaceColours and drawSurface; one without falls to the
 * defaults, a flat brown rectangle.
 */
export const SURFACES = ['wood', 'linen', 'slate', 'bamboo', 'banana-leaf', 'checked', 'stripes'];

/**
 * Order matters: one folder skips the first three entries by slicing, so add or move colours with
 * that in mind.
 */
const WOODS = ['#8b5a3c', '#9a6240', '#7a4a30', '#a8744a', '#6e4a34', '#b98a5e', '#8e6a50', '#5a3a28', '#9c5a48', '#c49a6c'];
const LINENS = ['#e9e1d3', '#d8cdb8', '#c9b9a0', '#b8c4c0', '#a9b8c9', '#c7a48a', '#d6b9a0', '#9fae8f', '#e3d9c6', '#c2ad9a', '#7d8fa6', '#b07a5a'];
const SLATES = ['#3b3f44', '#33363a', '#45484c', '#2f3438', '#4a4744', '#3a4046'];
const BAMBOOS = ['#d9b46a', '#cfa95e', '#e0c07a', '#c49a52', '#b98f4e'];
const CHECKS = ['#c0392b', '#2e7d4f', '#2f5d9a', '#d4a017', '#6b3fa0', '#1f1f1f', '#d35400', '#16817a'];

/**
 * The result goes to drawSurface with the same kind, because its shape varies: base is a colour
 * string for every kind but stripes, where it is a whole palette array; banana-leaf adds under and
 * checked adds paper.
 */
export function surfaceColours(kind, rng, folder) {
  switch (kind) {
    // For this folder the choice is seven of the ten woods plus two extra tones, nine in all. Both
    // slice and concat return new arrays, so WOODS itself is unchanged.
    case 'wood': return { base: rng.pick(folder === 'dietplanimg' ? WOODS.slice(3).concat(['#c9a27a', '#d4b48c']) : WOODS) };
    case 'linen': return { base: rng.pick(LINENS) };
    case 'slate': return { base: rng.pick(SLATES) };
    case 'bamboo': return { base: rng.pick(BAMBOOS) };
    case 'banana-leaf': return { base: rng.pick(['#3f7d2c', '#4a8a30', '#35702a', '#568f36']), under: rng.pick(WOODS) };
    case 'checked': return { base: rng.pick(CHECKS), paper: rng.pick(['#fbf8f1', '#f6f1e4', '#ffffff']) };
    // KENTE is a const declared further down, which works because the lookup happens at call time;
    // calling this before the module has finished evaluating would throw.
    case 'stripes': return { base: rng.pick(KENTE) };
    default: return { base: '#8b5a3c' };
  }
}

/**
 * Palettes need at least three distinct colours: stripes moves on by one or two entries per band,
 * and with only two a step of two would repeat the same colour side by side.
 */
const KENTE = [
  ['#d4a017', '#2e6b30', '#a8281e', '#1f1a17', '#e8c25a'],
  ['#c0392b', '#f1c40f', '#27623a', '#1b1b1b'],
  ['#e2a33c', '#7a2e1c', '#f3e3c3', '#2d4a2a'],
  ['#3c6e47', '#e8dcc0', '#9b2d20', '#d9a441'],
  ['#264653', '#e9c46a', '#f4a261', '#e76f51'],
  ['#6d2e46', '#d5b9b2', '#a26769', '#ece2d0'],
];

/**
 * Markup is appended to S in painting order, so call this before anything that should lie on the
 * surface.
 */
export function drawSurface(S, kind, rng, colours) {
  const W = S.width, H = S.height;
  switch (kind) {
    case 'wood': wood(S, rng, colours.base, rng.chance(0.7)); break;
    case 'linen': linen(S, rng, colours.base); break;
    case 'slate': slate(S, rng, colours.base); break;
    case 'bamboo': bamboo(S, rng, colours.base); break;
    case 'banana-leaf': bananaLeafTable(S, rng, colours); break;
    case 'checked': checked(S, rng, colours.base, colours.paper); break;
    case 'stripes': stripes(S, rng, colours.base); break;
    default: S.add(`<rect width="${W}" height="${H}" fill="${colours.base}"/>`);
  }
}

// Light from the upper left and darker corners, laid over everything at the end.
export function drawLighting(S, strength = 1) {
  const W = S.width, H = S.height;
  // Box fractions: the shade starts at 0.55 × 0.75 = 0.41 from the centre. A corner lies 0.707
  // out, at offset 0.94, so with strength 1 it gets about 0.30 black, while the middle of a side
  // gets about 0.09.
  const v = S.radial([[0, '#000', 0], [0.55, '#000', 0], [1, '#000', 0.34 * strength]], { cx: 0.5, cy: 0.5, r: 0.75 });
  const l = S.linear([[0, '#fff6e0', 0.1 * strength], [0.5, '#fff6e0', 0], [1, '#000', 0.06 * strength]], { x1: 0, y1: 0, x2: 1, y2: 1 });
  S.add(`<rect width="${W}" height="${H}" fill="${l}"/><rect width="${W}" height="${H}" fill="${v}"/>`);
}

/**
 * Planks are worked out in two abstract directions, long (along the plank) and across, and turned
 * into x and y only when markup is written. Any change has to be made in both the vertical and
 * horizontal branches.
 */
function wood(S, rng, base, vertical) {
  const W = S.width, H = S.height;
  const long = vertical ? H : W;
  const across = vertical ? W : H;
  const count = vertical ? rng.int(4, 6) : rng.int(3, 4);
  const widths = [];
  let total = 0;
  for (let i = 0; i < count; i++) { const w = rng.range(0.8, 1.2); widths.push(w); total += w; }
  let pos = vertical ? -rng.range(0, 40) : -rng.range(0, 20);
  // Stretches the random widths so the planks run from pos to 10 pixels past the far edge. With
  // across 600 and pos -20 they share 630 pixels and end at 610, leaving no bare strip.
  const scale = (across - pos + 10) / total;
  let out = '';
  for (let i = 0; i < count; i++) {
    const w = widths[i] * scale;
    const tone = shade(base, rng.range(-0.12, 0.1));
    const grad = S.linear([[0, shade(tone, -0.06)], [0.5, shade(tone, 0.05)], [1, shade(tone, -0.08)]], vertical ? { x1: 0, y1: 0, x2: 1, y2: 0 } : { x1: 0, y1: 0, x2: 0, y2: 1 });
    // The extra pixel runs under the next plank, which is painted later, so no hairline shows at
    // the joint.
    out += vertical ? `<rect x="${f(pos)}" y="0" width="${f(w + 1)}" height="${H}" fill="${grad}"/>` : `<rect x="0" y="${f(pos)}" width="${W}" height="${f(w + 1)}" fill="${grad}"/>`;
    // grain: long wavy strokes along the plank
    const lines = rng.int(7, 12);
    for (let k = 0; k < lines; k++) {
      const c = pos + rng.range(0.05, 0.95) * w;
      const pts = [];
      const segs = 5;
      for (let s = 0; s <= segs; s++) {
        // Six points run from 20 pixels before the picture to 20 after it, hiding the stroke ends.
        // For long 800 they are 168 apart, from -20 to 820.
        const along = -20 + ((long + 40) * s) / segs;
        // Adding k shifts the wave for each line, so neighbouring grain strokes do not bend in
        // step.
        const off = c + rng.range(-4, 4) + Math.sin(s * 1.3 + k) * rng.range(0, 3);
        pts.push(vertical ? [off, along] : [along, off]);
      }
      const col = rng.chance(0.75) ? shade(tone, -0.28) : shade(tone, 0.18);
      out += `<path d="${smoothOpen(pts)}" fill="none" stroke="${col}" stroke-width="${f(rng.range(0.8, 2.4))}" opacity="${f(rng.range(0.18, 0.4))}"/>`;
    }
    if (rng.chance(0.35)) {
      // Here kx is measured across the plank and ky along it, whatever the orientation; the next
      // line swaps them into real x and y. Keeping 30 pixels from both ends assumes long is over
      // 60.
      const kx = pos + w * rng.range(0.3, 0.7), ky = rng.range(30, long - 30);
      const [x, y] = vertical ? [kx, ky] : [ky, kx];
      // The larger radius follows the plank, so the knot is stretched along the grain.
      const rx = vertical ? rng.range(5, 9) : rng.range(12, 20), ry = vertical ? rng.range(12, 20) : rng.range(5, 9);
      for (let ring = 0; ring < 3; ring++) out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx * (1 + ring * 0.7))}" ry="${f(ry * (1 + ring * 0.5))}" fill="none" stroke="${shade(tone, -0.35)}" stroke-width="1.4" opacity="${0.4 - ring * 0.1}"/>`;
      out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx * 0.6)}" ry="${f(ry * 0.6)}" fill="${shade(tone, -0.4)}" opacity=".5"/>`;
    }
    // Moving on first puts pos on the joint, so the gap strip starting at pos - 1 straddles both
    // planks.
    pos += w;
    // gap between planks
    if (i < count - 1) out += vertical ? `<rect x="${f(pos - 1)}" y="0" width="2.2" height="${H}" fill="${shade(base, -0.55)}" opacity=".7"/>` : `<rect x="0" y="${f(pos - 1)}" width="${W}" height="2.2" fill="${shade(base, -0.55)}" opacity=".7"/>`;
  }
  S.add(out);
}

function linen(S, rng, base) {
  const W = S.width, H = S.height;
  // The id carries the colour, so one document can hold weaves of several colours, and repeating a
  // colour reuses its pattern. The # is cut off because the id is itself used inside url(#…).
  const key = 'weave' + base.slice(1);
  S.pattern(key, `<pattern id="${key}" width="5" height="5" patternUnits="userSpaceOnUse"><rect width="5" height="1.4" fill="${shade(base, -0.3)}" opacity=".16"/><rect width="1.3" height="5" fill="${shade(base, 0.4)}" opacity=".16"/></pattern>`);
  let out = `<rect width="${W}" height="${H}" fill="${base}"/><rect width="${W}" height="${H}" fill="url(#${key})"/>`;
  // a few soft folds across the cloth
  for (let i = 0; i < rng.int(2, 3); i++) {
    const x = rng.range(0, W), ang = rng.range(-25, 25);
    // Dark turns to light within the middle tenth of the strip, 12 of its 120 pixels, which reads
    // as a crease. The stops are the same for every fold, so they share one gradient.
    const g = S.linear([[0, '#000', 0], [0.45, '#000', 0.07], [0.55, '#fff', 0.08], [1, '#fff', 0]], { x1: 0, y1: 0, x2: 1, y2: 0 });
    // The 100 spare pixels at each end allow for the tilt: with H 600 the half length is 400, and
    // at 25 degrees it still reaches about 363 up and down, more than the 300 needed.
    out += `<rect x="${f(x - 60)}" y="-100" width="120" height="${H + 200}" fill="${g}" transform="rotate(${f(ang)} ${f(x)} ${H / 2})"/>`;
  }
  S.add(out);
}

function slate(S, rng, base) {
  const W = S.width, H = S.height;
  let out = `<rect width="${W}" height="${H}" fill="${base}"/>`;
  for (let i = 0; i < 26; i++) {
    const x = rng.range(0, W), y = rng.range(0, H);
    const col = rng.chance(0.5) ? shade(base, 0.18) : shade(base, -0.25);
    // Gradients are keyed by content, so the 26 blotches need no more than two definitions, one
    // per tone.
    const g = S.radial([[0, col, 0.35], [1, col, 0]]);
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rng.range(40, 140))}" ry="${f(rng.range(20, 70))}" fill="${g}" transform="rotate(${f(rng.range(-20, 20))} ${f(x)} ${f(y)})"/>`;
  }
  // faint layered streaks of the stone
  for (let i = 0; i < 9; i++) {
    const y = rng.range(0, H);
    const pts = [];
    for (let s = 0; s <= 4; s++) pts.push([-20 + ((W + 40) * s) / 4, y + rng.range(-10, 10)]);
    out += `<path d="${smoothOpen(pts)}" fill="none" stroke="${shade(base, 0.25)}" stroke-width="${f(rng.range(0.6, 1.6))}" opacity="${f(rng.range(0.12, 0.25))}"/>`;
  }
  for (let i = 0; i < 90; i++) out += `<circle cx="${f(rng.range(0, W))}" cy="${f(rng.range(0, H))}" r="${f(rng.range(0.6, 1.4))}" fill="${shade(base, 0.35)}" opacity=".35"/>`;
  S.add(out);
}

function bamboo(S, rng, base) {
  const W = S.width, H = S.height;
  const vertical = rng.chance(0.5);
  const long = vertical ? H : W, across = vertical ? W : H;
  const slat = rng.range(11, 15);
  // This backing shows through the 1.2 pixel gaps left between slats.
  let out = `<rect width="${W}" height="${H}" fill="${shade(base, -0.35)}"/>`;
  let i = 0;
  // Thread positions are drawn from rng before the slats but painted after them, so the threads
  // lie on top. Moving this step would change the random sequence and with it every slat.
  const binds = [];
  const spacing = rng.range(110, 160);
  for (let b = rng.range(20, 60); b < long; b += spacing) binds.push(b);
  for (let p = -rng.range(0, slat); p < across; p += slat, i++) {
    const tone = shade(base, rng.range(-0.1, 0.08) + (i % 2 ? -0.04 : 0.02));
    // The empty options fall back to the top-to-bottom default of linear, which is the direction
    // across a horizontal slat.
    const g = S.linear([[0, shade(tone, 0.16)], [0.5, tone], [1, shade(tone, -0.2)]], vertical ? { x1: 0, y1: 0, x2: 1, y2: 0 } : {});
    out += vertical ? `<rect x="${f(p + 0.6)}" y="0" width="${f(slat - 1.2)}" height="${H}" fill="${g}"/>` : `<rect x="0" y="${f(p + 0.6)}" width="${W}" height="${f(slat - 1.2)}" fill="${g}"/>`;
    // bamboo nodes
    for (let n = rng.range(0, 200); n < long; n += rng.range(150, 260)) {
      out += vertical ? `<rect x="${f(p + 0.6)}" y="${f(n)}" width="${f(slat - 1.2)}" height="2" fill="${shade(tone, -0.3)}" opacity=".6"/>` : `<rect x="${f(n)}" y="${f(p + 0.6)}" width="2" height="${f(slat - 1.2)}" fill="${shade(tone, -0.3)}" opacity=".6"/>`;
    }
  }
  const thread = shade(base, -0.5);
  for (const b of binds) {
    for (const d of [-3, 3]) out += vertical ? `<rect x="0" y="${f(b + d)}" width="${W}" height="2" fill="${thread}" opacity=".75"/>` : `<rect x="${f(b + d)}" y="0" width="2" height="${H}" fill="${thread}" opacity=".75"/>`;
  }
  S.add(out);
}

function bananaLeafTable(S, rng, colours) {
  const W = S.width, H = S.height;
  // Adds its planks to S at once, so it has to run before the leaf markup is added at the end.
  wood(S, rng, colours.under, true);
  const g = colours.base;
  // a length of leaf laid across the table under the dish, wood showing at the ends
  const rot = rng.range(-9, 9);
  const lw = rng.range(560, 660), lh = H + 40;
  const x = W / 2 - lw / 2 + rng.range(-30, 30), y = -20;
  const pts = [];
  const steps = 10;
  // The four loops trace the outline clockwise from the top left: 11, 10, 10 and 9 points. Each
  // later loop leaves out corners already placed, so the closed curve gets 40 points and no
  // doubled corner.
  for (let i = 0; i <= steps; i++) pts.push([x + (lw * i) / steps, y + rng.range(-3, 3)]);
  for (let i = 1; i <= steps; i++) pts.push([x + lw + rng.range(-10, 10), y + (lh * i) / steps]);
  for (let i = steps - 1; i >= 0; i--) pts.push([x + (lw * i) / steps, y + lh + rng.range(-3, 3)]);
  for (let i = steps - 1; i > 0; i--) pts.push([x + rng.range(-10, 10), y + (lh * i) / steps]);
  const d = smoothClosed(pts, 0.3);
  let out = `<g transform="rotate(${f(rot)} ${W / 2} ${H / 2})">`;
  out += `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(6 8)" filter="${S.filter('shadow')}"/>`;
  out += `<path d="${d}" fill="${S.linear([[0, shade(g, 0.15)], [0.5, g], [1, shade(g, -0.12)]], { x1: 0, y1: 0, x2: 1, y2: 0.2 })}"/>`;
  // The clip is used inside the rotated group and so turns with the leaf. It keeps the veins,
  // which start and end beyond the sides, within the wavy outline.
  const clip = S.clip(`<path d="${d}"/>`);
  out += `<g clip-path="${clip}">`;
  // veins run across the leaf from the midrib at one edge
  for (let xx = x - 40; xx < x + lw + 40; xx += rng.range(6, 10)) out += `<line x1="${f(xx)}" y1="${f(y)}" x2="${f(xx + 60)}" y2="${f(y + lh)}" stroke="${rng.chance(0.5) ? shade(g, 0.25) : shade(g, -0.22)}" stroke-width="${f(rng.range(0.8, 1.6))}" opacity="${f(rng.range(0.25, 0.45))}"/>`;
  for (let k = 0; k < 2; k++) { const xx = x + rng.range(40, lw - 40); out += `<line x1="${f(xx)}" y1="${f(y + rng.range(100, 250))}" x2="${f(xx + 30)}" y2="${f(y + lh)}" stroke="${shade(g, -0.5)}" stroke-width="1.6" opacity=".5"/>`; }
  out += `</g></g>`;
  S.add(out);
}

function checked(S, rng, colour, paper) {
  const W = S.width, H = S.height;
  const size = rng.int(38, 56);
  const key = `check${colour.slice(1)}${size}`;
  const half = size / 2;
  // Two half-tile bands of 0.36 opacity cross: a quarter of the tile stays paper, two quarters are
  // tinted once, and the overlap reaches 1 - 0.64 × 0.64 = 0.59.
  S.pattern(key, `<pattern id="${key}" width="${size}" height="${size}" patternUnits="userSpaceOnUse" patternTransform="rotate(${f(rng.range(-6, 6))})"><rect width="${size}" height="${size}" fill="${paper}"/><rect width="${size}" height="${half}" fill="${colour}" opacity=".36"/><rect width="${half}" height="${size}" fill="${colour}" opacity=".36"/><rect width="${size}" height="1" y="${half / 2}" fill="#fff" opacity=".12"/></pattern>`);
  let out = `<rect width="${W}" height="${H}" fill="url(#${key})"/>`;
  for (let i = 0; i < 2; i++) {
    const x = rng.range(100, W - 100), ang = rng.range(-30, 30);
    const g = S.linear([[0, '#000', 0], [0.5, '#000', 0.08], [1, '#000', 0]], { x1: 0, y1: 0, x2: 1, y2: 0 });
    out += `<rect x="${f(x - 50)}" y="-100" width="100" height="${H + 200}" fill="${g}" transform="rotate(${f(ang)} ${f(x)} ${H / 2})"/>`;
  }
  S.add(out);
}

function stripes(S, rng, palette) {
  const W = S.width, H = S.height;
  const vertical = rng.chance(0.3);
  const across = vertical ? W : H;
  let out = '';
  let p = 0;
  let k = rng.int(0, palette.length - 1);
  // Bands are laid until the edge is passed; the last may overhang and is cut off by the picture.
  while (p < across) {
    const w = rng.pick([6, 10, 14, 22, 30, 40]);
    // k keeps growing, and the remainder wraps it round the palette.
    const c = palette[k % palette.length];
    out += vertical ? `<rect x="${p}" y="0" width="${w + 0.5}" height="${H}" fill="${c}"/>` : `<rect x="0" y="${p}" width="${W}" height="${w + 0.5}" fill="${c}"/>`;
    if (w > 20 && rng.chance(0.5)) {
      const c2 = palette[(k + 2) % palette.length];
      // Centres a 3 pixel line on the band: for p 100 and w 30 it covers 113.5 to 116.5.
      out += vertical ? `<rect x="${p + w / 2 - 1.5}" y="0" width="3" height="${H}" fill="${c2}"/>` : `<rect x="0" y="${p + w / 2 - 1.5}" width="${W}" height="3" fill="${c2}"/>`;
    }
    p += w;
    k += rng.int(1, 2);
  }
  // A fixed id is enough because this weave does not depend on the palette.
  const key = 'weaveStripe';
  S.pattern(key, `<pattern id="${key}" width="4" height="4" patternUnits="userSpaceOnUse"><rect width="4" height="1.2" fill="#000" opacity=".1"/><rect width="1.2" height="4" fill="#fff" opacity=".08"/></pattern>`);
  out += `<rect width="${W}" height="${H}" fill="url(#${key})"/>`;
  S.add(out);
}

export { KENTE, CHECKS, LINENS };
