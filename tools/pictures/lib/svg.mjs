// A tiny SVG document builder: shared definitions are added once and referred to by id.
import { iconSymbol } from './icons.mjs';
import { f, makeRng } from './util.mjs';
import { DRAWN, drawnHeap } from './drawn.mjs';

// Icons are <use> of <symbol>: librsvg sizes a bounding-box filter region on them wrongly and
// clips the icon away, so filters applied to icons get a fixed region in user space.
const FILTERS = {
  // soft shadow for things standing on the table
  shadow: `<filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="7"/></filter>`,
  shadowSmall: `<filter id="shadowSmall" x="-40%" y="-40%" width="180%" height="180%"><feGaussianBlur stdDeviation="3"/></filter>`,
  soft: `<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="1.6"/></filter>`,
  // the artwork shows raw produce; in or on hot food it should look cooked: warmer, darker, less glossy
  cooked: `<filter id="cooked" filterUnits="userSpaceOnUse" x="-400" y="-400" width="1600" height="1200" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0.82 0.12 0.02 0 0.02  0.06 0.74 0.04 0 0.01  0.04 0.08 0.58 0 0  0 0 0 1 0"/></filter>`,
  // raw red meat in the artwork turned braised brown, the fat turned golden
  braised: `<filter id="braised" filterUnits="userSpaceOnUse" x="-400" y="-400" width="1600" height="1200" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0.42 0.42 0.08 0 0.02  0.22 0.36 0.05 0 0.01  0.08 0.16 0.04 0 0  0 0 0 1 0"/></filter>`,
  // props on the table sit in shade at the edges of the light
  muted: `<filter id="muted" filterUnits="userSpaceOnUse" x="-400" y="-400" width="1600" height="1200" color-interpolation-filters="sRGB"><feColorMatrix type="saturate" values="0.88"/></filter>`,
  // the icon's own silhouette as a soft shadow
  iconShadow: `<filter id="iconShadow" filterUnits="userSpaceOnUse" x="-400" y="-400" width="1600" height="1200" color-interpolation-filters="sRGB"><feColorMatrix in="SourceAlpha" type="matrix" values="0 0 0 0 0.1  0 0 0 0 0.05  0 0 0 0 0  0 0 0 0.4 0"/><feGaussianBlur stdDeviation="3.5"/></filter>`,
};

export class Svg {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.defs = new Map();
    this.parts = [];
    this.uid = 0;
  }

  id(prefix = 'd') {
    this.uid += 1;
    return `${prefix}${this.uid}`;
  }

  def(key, markupFor) {
    if (!this.defs.has(key)) this.defs.set(key, typeof markupFor === 'function' ? markupFor(key) : markupFor);
    return key;
  }

  filter(name) {
    this.def(name, FILTERS[name]);
    return `url(#${name})`;
  }

  add(markup) {
    this.parts.push(markup);
    return this;
  }

  // Gradient ids are keyed by their content, so repeated fills cost nothing extra.
  radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, units } = {}) {
    const key = 'rg' + hashKey(JSON.stringify([stops, cx, cy, r, fx, fy, units]));
    this.def(key, () => {
      const focus = fx !== undefined ? ` fx="${fx}" fy="${fy}"` : '';
      const u = units ? ` gradientUnits="${units}"` : '';
      return `<radialGradient id="${key}" cx="${cx}" cy="${cy}" r="${r}"${focus}${u}>${stopsMarkup(stops)}</radialGradient>`;
    });
    return `url(#${key})`;
  }

  linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, units } = {}) {
    const key = 'lg' + hashKey(JSON.stringify([stops, x1, y1, x2, y2, units]));
    this.def(key, () => {
      const u = units ? ` gradientUnits="${units}"` : '';
      return `<linearGradient id="${key}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${u}>${stopsMarkup(stops)}</linearGradient>`;
    });
    return `url(#${key})`;
  }

  pattern(key, markup) {
    this.def(key, markup);
    return `url(#${key})`;
  }

  clip(markupInside) {
    const id = this.id('clip');
    this.def(id, `<clipPath id="${id}">${markupInside}</clipPath>`);
    return `url(#${id})`;
  }

  // Place an icon centred at (x, y), `size` pixels across.
  icon(name, x, y, size, { rot = 0, filter, opacity, flip = false, shadow = false } = {}) {
    // names the artwork would draw misleadingly (or lacks) are drawn instead, wherever they are asked for
    if (DRAWN[name]) {
      const op = opacity !== undefined ? ` opacity="${opacity}"` : '';
      this.parts.push(`<g${op}${rot ? ` transform="rotate(${f(rot * 0.5)} ${f(x)} ${f(y)})"` : ''}>${drawnHeap(this, makeRng(`${name}@${f(x)},${f(y)}`), name, x, y, size)}</g>`);
      return this;
    }
    const sym = 'ic-' + name;
    this.def(sym, () => iconSymbol(name, sym));
    const half = size / 2;
    const tf = [];
    if (rot) tf.push(`rotate(${f(rot)} ${f(x)} ${f(y)})`);
    if (flip) tf.push(`translate(${f(2 * x)} 0) scale(-1 1)`);
    const t = tf.length ? ` transform="${tf.join(' ')}"` : '';
    let out = '';
    if (shadow) {
      const sf = this.filter('iconShadow');
      const dx = size * 0.06, dy = size * 0.09;
      out += `<use href="#${sym}" x="${f(x - half + dx)}" y="${f(y - half + dy)}" width="${f(size)}" height="${f(size)}" filter="${sf}"${t}/>`;
    }
    const fl = filter ? ` filter="${this.filter(filter)}"` : '';
    const op = opacity !== undefined ? ` opacity="${opacity}"` : '';
    out += `<use href="#${sym}" x="${f(x - half)}" y="${f(y - half)}" width="${f(size)}" height="${f(size)}"${fl}${op}${t}/>`;
    this.parts.push(out);
    return this;
  }

  toString() {
    return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}"><defs>${[...this.defs.values()].join('')}</defs>${this.parts.join('')}</svg>`;
  }
}

function stopsMarkup(stops) {
  return stops
    .map(([offset, colour, opacity]) => `<stop offset="${offset}" stop-color="${colour}"${opacity !== undefined ? ` stop-opacity="${opacity}"` : ''}/>`)
    .join('');
}

function hashKey(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(36);
}
