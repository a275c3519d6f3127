// A layered bake with a serving lifted out of one corner, drawn so its layers read at card size:
// the wall facing the viewer is tall, each layer a band in its own cooked colours, in the order
// the note names them under the top. Opt-in by the note words "cut face".
import { f, shade, mix, brown, noteHas } from './util.mjs';

export function wantsCutFace(look) {
  return look.form === 'bake' && noteHas(look, ['cut face']);
}

// What each layer looks like cut through; `words` are looked for in the note after "cut face".
const KINDS = [
  { kind: 'aubergine', words: ['aubergine', 'eggplant'] },
  { kind: 'meat', words: ['lamb', 'beef', 'mince', 'meat sauce', 'meat'] },
  { kind: 'potato', words: ['potato'] },
];

function layersFrom(look) {
  const note = String(look.note || '').toLowerCase();
  const tail = note.slice(note.indexOf('cut face'));
  const found = [];
  for (const { kind, words } of KINDS) {
    const at = Math.min(...words.map((w) => tail.indexOf(w)).filter((i) => i >= 0));
    if (Number.isFinite(at)) found.push([at, kind]);
  }
  return found.sort((a, b) => a[0] - b[0]).map(([, kind]) => kind);
}

function band(S, rng, kind, x0, x1, y0, y1, { meatColour, carrot }) {
  const h = y1 - y0, w = x1 - x0;
  let out = '';
  if (kind === 'aubergine') {
    // fried slices edge-on: golden-olive flesh between dark purple skins
    out += `<rect x="${f(x0)}" y="${f(y0)}" width="${f(w)}" height="${f(h)}" fill="#a88a48"/>`;
    out += `<rect x="${f(x0)}" y="${f(y0)}" width="${f(w)}" height="${f(h * 0.22)}" fill="#3e1a3a"/><rect x="${f(x0)}" y="${f(y1 - h * 0.2)}" width="${f(w)}" height="${f(h * 0.2)}" fill="#4a2044"/>`;
    for (let x = x0 + rng.range(4, 20); x < x1; x += rng.range(26, 40)) out += `<path d="M${f(x)},${f(y0 + h * 0.2)}q4,${f(h * 0.3)} 0,${f(h * 0.6)}" stroke="#3e1a3a" stroke-width="2" fill="none" opacity=".7"/>`;
  } else if (kind === 'meat') {
    out += `<rect x="${f(x0)}" y="${f(y0)}" width="${f(w)}" height="${f(h)}" fill="${meatColour}"/>`;
    for (let i = 0; i < Math.round(w * h / 40); i++) {
      const x = rng.range(x0, x1), y = rng.range(y0 + 1, y1 - 1);
      out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rng.range(1.5, 3.2))}" fill="${rng.chance(0.5) ? shade(meatColour, -0.3) : shade(meatColour, 0.2)}" opacity=".85"/>`;
    }
    if (carrot) for (let i = 0; i < Math.round(w / 22); i++) out += `<rect x="${f(rng.range(x0, x1 - 5))}" y="${f(rng.range(y0 + 2, y1 - 6))}" width="5" height="4" fill="#e8782a"/>`;
  } else {
    out += `<rect x="${f(x0)}" y="${f(y0)}" width="${f(w)}" height="${f(h)}" fill="#e8cc84"/>`;
    for (let y = y0 + h * 0.33; y < y1; y += h * 0.33) out += `<line x1="${f(x0)}" y1="${f(y)}" x2="${f(x1)}" y2="${f(y)}" stroke="#c8a860" stroke-width="1.5"/>`;
  }
  return out;
}

export function cutFace(ctx, shapeD, box) {
  const { S, rng, c0, c1, given, look } = ctx;
  const clip = S.clip(`<path d="${shapeD}"/>`);
  const x0 = box.x + box.w * 0.56, y0 = box.y + box.h * 0.4;
  const X = box.x + box.w + 4, Y = box.y + box.h + 4;
  const layers = layersFrom(look);
  const meatColour = look.filling || (given >= 2 ? c1 : '#7a3a22');
  const wallH = Math.min((Y - y0) * 0.8, 124);
  // the floor of the dish where the serving was lifted, smeared with sauce
  const floor = mix(shade(ctx.A.rimColour || '#e8e0d0', 0.1), meatColour, 0.18);
  let out = `<g clip-path="${clip}"><rect x="${f(x0)}" y="${f(y0)}" width="${f(X - x0)}" height="${f(Y - y0)}" fill="${floor}"/>`;
  // the wall facing the viewer, top down: the browned crust, the top layer, then the note's layers
  const topH = wallH * (layers.length ? 0.26 : 0.55);
  out += `<rect x="${f(x0)}" y="${f(y0)}" width="${f(X - x0)}" height="${f(wallH * 0.08)}" fill="${brown(c0, 0.4)}"/>`;
  out += `<rect x="${f(x0)}" y="${f(y0 + wallH * 0.08)}" width="${f(X - x0)}" height="${f(topH)}" fill="${shade(c0, 0.05)}"/>`;
  let y = y0 + wallH * 0.08 + topH;
  const each = (y0 + wallH - y) / Math.max(1, layers.length);
  for (const kind of layers) { out += band(S, rng, kind, x0, X, y, y + each, { meatColour, carrot: noteHas(look, ['carrot']) }); y += each; }
  out += `<rect x="${f(x0)}" y="${f(y0 + wallH)}" width="${f(X - x0)}" height="5" fill="#1a0d05" opacity=".22"/>`;
  // the side wall, seen edge-on: a narrow strip in shadow
  out += `<rect x="${f(x0)}" y="${f(y0)}" width="7" height="${f(Y - y0)}" fill="#1a0d05" opacity=".25"/>`;
  out += `<path d="M${f(x0)},${f(Y)}V${f(y0)}H${f(X)}" fill="none" stroke="${brown(c0, 0.5)}" stroke-width="2"/></g>`;
  S.add(out);
}
