// Pictures the app needs that are not dishes of their own: drawn here, not from looks.
import { Svg } from './svg.mjs';
import { makeRng, f } from './util.mjs';
import { drawSurface, drawLighting } from './surfaces.mjs';
import { drawDish } from './scene.mjs';
import { placeProps, drawCrumbs } from './table.mjs';

// A warm banner of several dishes for the top of the African menu.
function africanHeader() {
  const W = 800, H = 400;
  const S = new Svg(W, H);
  const rng = makeRng('african/header.webp');
  drawSurface(S, 'wood', rng.fork('surface'), { base: '#8e4e32' });
  // Each `at` is x, y and the size handed to `drawDish` on the 800 by 400 canvas: the soup pot is
  // largest at 128, in the middle. The `file` values h1 to h5 name no real picture; they also
  // serve as labels for each dish's own fork of the random source, so two dishes should not share
  // one.
  const dishes = [
    { at: [128, 112, 112], look: { file: 'h1', form: 'rice', vessel: 'plate', colours: ['#d9541e', '#e8782f'], pieces: ['poultry-leg'], sides: [] } },
    { at: [400, 200, 128], look: { file: 'h2', form: 'soup', vessel: 'clay-pot', colours: ['#d8a82a', '#4f8a2a'], pieces: ['cut-of-meat', 'leafy-green', 'fried-shrimp'], sides: [] } },
    { at: [672, 112, 110], look: { file: 'h3', form: 'fried-slices', vessel: 'plate', colours: ['#e8a13a', '#b8621c'], pieces: [], sides: [] } },
    { at: [196, 318, 92], look: { file: 'h4', form: 'mound', vessel: 'plate', colours: ['#f4eedc', '#e2d6b8'], pieces: [], sides: [] } },
    { at: [612, 322, 92], look: { file: 'h5', form: 'skewers', vessel: 'plate', colours: ['#7b3a1a', '#a4542a'], pieces: ['onion', 'bell-pepper'], sides: [] } },
  ];
  const occupied = [];
  for (const d of dishes) {
    const [x, y, R] = d.at;
    // The defaults come before `...d.look` in the spread, so a dish can override the empty note,
    // the empty props or the utensil by naming its own.
    const r = drawDish(S, rng.fork(d.look.file), { note: '', props: [], utensil: 'hands', ...d.look }, 'african', x, y, R, { surface: 'wood' });
    // Every dish adds the areas it covers to one shared list. `placeProps` reads that list below,
    // so it has to run after this loop or the vegetables would know of no dishes.
    occupied.push(...r.occupied);
  }
  drawCrumbs(S, rng.fork('crumbs'), 400, 200, 190, ['#3f7a2a', '#a0401a', '#5a3a20'], 30);
  placeProps(S, rng.fork('props'), ['hot-pepper', 'tomato', 'onion', 'hot-pepper'], occupied, { width: W, height: H, sizeRange: [54, 66] });
  drawLighting(S, 0.8);
  return S.toString();
}

// The body mass index chart: four coloured bands with their ranges, large enough to read at a third of its size.
function bmiChart() {
  const W = 810, H = 510;
  const bands = [
    { name: 'Underweight', range: 'below 18.5', colour: '#3478b8', from: 15, to: 18.5 },
    { name: 'Normal', range: '18.5 – 24.9', colour: '#2b8c50', from: 18.5, to: 25 },
    { name: 'Overweight', range: '25 – 29.9', colour: '#d0791a', from: 25, to: 30 },
    { name: 'Obese', range: '30 and above', colour: '#c0352b', from: 30, to: 40 },
  ];
  const font = `font-family="sans-serif" font-weight="bold"`;
  let out = `<rect width="${W}" height="${H}" fill="#fbf8f2"/>`;
  out += `<text x="${W / 2}" y="56" ${font} font-size="40" text-anchor="middle" fill="#2a2a2a">Body Mass Index (BMI)</text>`;
  // the scale, each band as wide as its share of 15 to 40
  const x0 = 30, x1 = W - 30, y = 78, h = 44;
  // Maps an index of 15 to 40 onto the 750 pixels between x0 and x1. For 18.5 that is 30 + 3.5 /
  // 25 * 750 = 135, and 40 lands on 780, the right end.
  const scale = (v) => x0 + ((v - 15) / 25) * (x1 - x0);
  bands.forEach((b, i) => {
    const left = scale(b.from), right = scale(b.to);
    // Only the two end bands get rounded corners, and a rounded rect rounds all four. A second
    // square rect therefore covers the inner end: the first band runs from 30 to 135, and its
    // square part from 44 to 135 leaves just the left corners round.
    const rx = i === 0 || i === bands.length - 1 ? 14 : 0;
    out += rx
      ? `<rect x="${f(left)}" y="${y}" width="${f(right - left)}" height="${h}" rx="${rx}" fill="${b.colour}"/><rect x="${f(i === 0 ? left + 14 : left)}" y="${y}" width="${f(right - left - 14)}" height="${h}" fill="${b.colour}"/>`
      : `<rect x="${f(left)}" y="${y}" width="${f(right - left)}" height="${h}" fill="${b.colour}"/>`;
  });
  for (const v of [18.5, 25, 30]) {
    const x = scale(v);
    out += `<rect x="${f(x - 2)}" y="${y - 6}" width="4" height="${h + 12}" fill="#2a2a2a"/>`;
    out += `<text x="${f(x)}" y="${y + h + 38}" ${font} font-size="32" text-anchor="middle" fill="#2a2a2a">${v}</text>`;
  }
  // one band per category with its name and range
  const top = 178, rowH = 76, gap = 6;
  bands.forEach((b, i) => {
    // Rows start at 178, 260, 342 and 424, so the fourth ends at 500, inside the 510 height. A
    // fifth category, or a taller row, would need a larger H.
    const ry = top + i * (rowH + gap);
    out += `<rect x="${x0}" y="${ry}" width="${x1 - x0}" height="${rowH}" rx="14" fill="${b.colour}"/>`;
    out += `<rect x="${x0}" y="${ry}" width="${x1 - x0}" height="${rowH / 2}" rx="14" fill="#fff" opacity=".08"/>`;
    out += `<text x="${x0 + 26}" y="${ry + rowH / 2 + 14}" ${font} font-size="38" fill="#fff">${b.name}</text>`;
    out += `<text x="${x1 - 26}" y="${ry + rowH / 2 + 14}" ${font} font-size="38" text-anchor="end" fill="#fff">${b.range}</text>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${out}</svg>`;
}

/**
 * Each `make` takes no arguments and returns a complete SVG document as text, so an entry here
 * needs no look. The size is set inside the drawing function, not in the entry.
 */
export const FIXED = [
  { folder: 'african', file: 'header.webp', title: 'African menu banner', quality: 72, make: africanHeader },
  { folder: 'dietplanimg', file: 'bmindicator.jpg', title: 'BMI chart', quality: 90, make: bmiChart },
];

