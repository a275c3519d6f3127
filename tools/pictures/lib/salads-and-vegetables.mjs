// Salads and vegetable dishes of the Western set whose signature the plain `salad`, `mash` and `bake`
// forms blur at card size: a composed Niçoise, long Caesar leaves, torn panzanella bread, a heaped
// Olivier, a layered herring salad cut to its stripes, blistered Padrón peppers, thin Swabian potato
// slices, broad lecsó pepper strips, peaked colcannon, lumpy mushy peas beside fish and chips, a
// green bean bake under fried onions, a bowl of zacuscă with bread, Glamorgan sausages, a
// parmigiana portion, a red caponata heap and a pecan-crumble sweet potato bake. Same calling
// convention as lib/drawn.mjs: (S, rng, x, y, s) draws one item about `s` across.
import { f, shade, blob, polar, spreadInCircle } from './util.mjs';
import { clump, cutRound } from './puddings-and-tarts.mjs';

const SHADOW = '#1a0d05';
const shadowOf = (d, dx = 2, dy = 4, op = 0.3) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;
const at = (x, y, rot, body) => `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${body}</g>`;
const byY = (pts) => pts.sort((a, b) => a[1] - b[1]);

// ------------------------------------------------------------------ small parts

function leaf(S, rng, x, y, L, w, { rot = rng.range(0, 360), col = '#8ac858', rib = '#e8f4c8', edge } = {}) {
  const d = `M${f(-L)},0Q${f(-L * 0.3)},${f(-w * 1.2)} ${f(L)},${f(-w * 0.15)}Q${f(L * 1.05)},0 ${f(L)},${f(w * 0.15)}Q${f(-L * 0.3)},${f(w * 1.2)} ${f(-L)},0Z`;
  return at(x, y, rot, `${shadowOf(d, 1.5, 2.5, 0.22)}<path d="${d}" fill="${S.linear([[0, shade(col, 0.15)], [0.5, col], [1, shade(col, -0.25)]], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="${edge || shade(col, -0.35)}" stroke-width="1"/><path d="M${f(-L * 0.95)},0Q0,${f(-w * 0.1)} ${f(L * 0.9)},0" fill="none" stroke="${rib}" stroke-width="${f(Math.max(1.2, w * 0.16))}" stroke-linecap="round" opacity=".85"/>`);
}

function tomatoHalf(S, rng, x, y, r) {
  let o = `<circle cx="${f(x + 1)}" cy="${f(y + 2)}" r="${f(r)}" fill="${SHADOW}" opacity=".25"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#d8242a" stroke="#9a1018" stroke-width="1"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.72)}" fill="#f0584a"/>`;
  for (let i = 0; i < 3; i++) { const [px, py] = polar(x, y, r * 0.38, i * 120 + 30); o += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.2)}" ry="${f(r * 0.13)}" fill="#f8c060" transform="rotate(${f(i * 120 + 30)} ${f(px)} ${f(py)})"/>`; }
  return o + `<circle cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.4)}" r="${f(r * 0.16)}" fill="#fff" opacity=".5"/>`;
}

function eggQuarter(S, rng, x, y, s, rot = rng.range(0, 360)) {
  const d = `M${f(-s * 0.5)},0A${f(s * 0.5)},${f(s * 0.34)} 0 0 1 ${f(s * 0.5)},0Z`;
  return at(x, y, rot, `${shadowOf(d, 1.5, 2.5, 0.25)}<path d="${d}" fill="#fbfaf4" stroke="#c8c2b0" stroke-width="1"/><path d="M${f(-s * 0.3)},0A${f(s * 0.3)},${f(s * 0.2)} 0 0 1 ${f(s * 0.3)},0Z" fill="#f4b828"/>`);
}

function olive(S, x, y, r) {
  return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * 0.8)}" fill="${S.radial([[0, '#5a4a5a'], [1, '#140c14']], { fx: 0.35, fy: 0.3 })}"/><circle cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.3)}" r="${f(r * 0.22)}" fill="#fff" opacity=".5"/>`;
}

function beanLength(S, rng, x, y, L, w, rot, col = '#4a9a2e') {
  const d = `M${f(-L / 2)},${f(-w / 2)}L${f(L / 2)},${f(-w / 2)}A${f(w / 2)},${f(w / 2)} 0 0 1 ${f(L / 2)},${f(w / 2)}L${f(-L / 2)},${f(w / 2)}A${f(w / 2)},${f(w / 2)} 0 0 1 ${f(-L / 2)},${f(-w / 2)}Z`;
  return at(x, y, rot, `<path d="${d}" fill="${S.linear([[0, shade(col, 0.25)], [1, shade(col, -0.2)]])}" stroke="${shade(col, -0.4)}" stroke-width=".8"/><path d="M${f(-L * 0.4)},${f(-w * 0.18)}L${f(L * 0.4)},${f(-w * 0.18)}" stroke="#d8f0a8" stroke-width="1" opacity=".6"/>`);
}

function potatoHalf(S, rng, x, y, r) {
  return `<ellipse cx="${f(x + 1)}" cy="${f(y + 2)}" rx="${f(r)}" ry="${f(r * 0.8)}" fill="${SHADOW}" opacity=".25"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * 0.8)}" fill="#c8a060"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.86)}" ry="${f(r * 0.66)}" fill="${S.radial([[0, '#fbeeb0'], [1, '#ecd07a']])}"/>`;
}

function basilLeaf(S, rng, x, y, s) { return leaf(S, rng, x, y, s * 0.5, s * 0.32, { col: '#3a8a2a', rib: '#7ac050' }); }

function crouton(S, rng, x, y, s, rot = rng.range(0, 90)) {
  const h = s / 2;
  return at(x, y, rot, `<rect x="${f(-h + 2)}" y="${f(-h + 3)}" width="${f(s)}" height="${f(s)}" rx="${f(s * 0.18)}" fill="${SHADOW}" opacity=".3"/><rect x="${f(-h)}" y="${f(-h)}" width="${f(s)}" height="${f(s)}" rx="${f(s * 0.18)}" fill="${S.radial([[0, '#f4cc78'], [0.7, '#d89a40'], [1, '#a8641e']], { fx: 0.35, fy: 0.3 })}" stroke="#8a4e14" stroke-width="1"/><circle cx="${f(-h * 0.3)}" cy="${f(h * 0.1)}" r="${f(s * 0.06)}" fill="#b8742a"/><circle cx="${f(h * 0.3)}" cy="${f(-h * 0.3)}" r="${f(s * 0.05)}" fill="#b8742a"/>`);
}

function parmesanShaving(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * 0.3, { points: 5, wobble: 0.3, rot: rng.range(0, 180) });
  return `${shadowOf(d, 1, 2, 0.15)}<path d="${d}" fill="#fbf2d0" stroke="#e0cc90" stroke-width=".8" opacity=".92"/><path d="${d}" fill="none" stroke="#fffdf4" stroke-width="2" opacity=".6" transform="translate(-1 -1)"/>`;
}

function dillSprig(S, rng, x, y, s, rot = rng.range(0, 360)) {
  let o = `<path d="M0,0L${f(s * 0.5)},0" stroke="#4a7a2a" stroke-width="1.2"/>`;
  for (let i = 0; i < 6; i++) { const px = s * 0.08 * i; for (const sgn of [-1, 1]) o += `<path d="M${f(px)},0l${f(s * 0.14)},${f(sgn * s * 0.16)}" stroke="#3a8a2a" stroke-width="1.1" stroke-linecap="round"/>`; }
  return at(x, y, rot, o);
}

// ------------------------------------------------------------------ salads

// Salade Niçoise composed on lettuce leaves: a mound of flaked tuna in the middle with anchovy
// strips laid across it, bundles of green beans, halved cherry tomatoes, egg quarters round the
// edge, black olives and a few halved new potatoes.
function nicoise(S, rng, x, y, s) {
  const R = s * 0.46;
  let out = '';
  for (let i = 0; i < 9; i++) { const [px, py] = polar(x, y, R * 0.55, i * 40 + rng.range(-10, 10)); out += leaf(S, rng, px, py, R * 0.42, R * 0.26, { rot: i * 40 + 90 + rng.range(-20, 20), col: rng.pick(['#8ac858', '#a0d468', '#78b848']) }); }
  // bean bundles
  for (const a of [200, 330]) {
    const [bx, by] = polar(x, y, R * 0.5, a), rot = a + 90 + rng.range(-15, 15);
    for (let k = 0; k < 6; k++) { const [px, py] = polar(bx, by, (k - 2.5) * R * 0.04, rot + 90); out += beanLength(S, rng, px + rng.range(-3, 3), py, R * 0.46, R * 0.035, rot + rng.range(-6, 6)); }
  }
  for (const a of [100, 150]) { const [px, py] = polar(x, y, R * 0.62, a); out += potatoHalf(S, rng, px, py, R * 0.12); }
  // tuna flakes in the middle
  out += `<path d="${blob(rng, x, y, R * 0.3, R * 0.27, { points: 9, wobble: 0.15 })}" fill="#b89070"/>`;
  for (const [px, py] of byY(spreadInCircle(rng, x, y, R * 0.28, 18, 0.5))) out += `<path d="${blob(rng, px, py, R * 0.1, R * 0.07, { points: 6, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${rng.pick(['#d8a890', '#c89078', '#e4b8a0'])}" stroke="#8a6048" stroke-width=".8"/>`;
  for (const a of [-35, 35]) { const [p1x, p1y] = polar(x, y, R * 0.3, a + 180), [p2x, p2y] = polar(x, y, R * 0.3, a); out += `<path d="M${f(p1x)},${f(p1y)}L${f(p2x)},${f(p2y)}" stroke="#5a3a2a" stroke-width="${f(R * 0.05)}" stroke-linecap="round"/><path d="M${f(p1x)},${f(p1y)}L${f(p2x)},${f(p2y)}" stroke="#a89080" stroke-width="${f(R * 0.018)}" stroke-linecap="round"/>`; }
  for (const a of [20, 60, 250, 290]) { const [px, py] = polar(x, y, R * 0.42, a); out += tomatoHalf(S, rng, px, py, R * 0.1); }
  for (let i = 0; i < 4; i++) { const a = 45 + i * 90 + rng.range(-10, 10), [px, py] = polar(x, y, R * 0.66, a); out += eggQuarter(S, rng, px, py, R * 0.36, a + 90); }
  for (const a of [80, 175, 230, 310, 10]) { const [px, py] = polar(x, y, R * rng.range(0.32, 0.6), a); out += olive(S, px, py, R * 0.06); }
  return out;
}

// Caesar salad: long crisp romaine leaves, pale ribs, glossy with creamy dressing, big golden
// croutons and broad shavings of Parmesan over them.
function caesar(S, rng, x, y, s) {
  const R = s * 0.46;
  let out = '';
  for (let i = 0; i < 7; i++) { const rot = -60 + i * 22 + rng.range(-8, 8), [px, py] = polar(x, y, R * 0.18, rot + 90 + rng.range(-40, 40)); out += leaf(S, rng, px, py, R * 0.8, R * 0.3, { rot, col: rng.pick(['#9ac858', '#a8d468', '#88bc48']), rib: '#f4fadc' }); }
  for (let i = 0; i < 12; i++) { const [px, py] = polar(x, y, R * 0.65 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, R * 0.08, R * 0.05, { points: 6, wobble: 0.3 })}" fill="#f4ecc8" opacity=".75"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.55, 7, 0.5)) out += parmesanShaving(S, rng, px, py, R * 0.34);
  for (const [px, py] of byY(spreadInCircle(rng, x, y, R * 0.6, 9, 0.5))) out += crouton(S, rng, px, py, R * 0.2);
  for (let i = 0; i < 30; i++) { const [px, py] = polar(x, y, R * 0.7 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="1" fill="#2a2a2a" opacity=".7"/>`; }
  return out;
}

// Panzanella: big ragged pieces of torn bread stained pink with tomato juice, crust on one edge,
// among tomato chunks, cucumber half-moons, slivers of red onion and torn basil.
function tornBread(S, rng, x, y, s) {
  // a ragged torn chunk of stale loaf: the dark golden crust along its top edge, open cream crumb
  // blushed orange by the tomato juice, holes in the crumb
  const rot = rng.range(0, 360);
  const d = blob(rng, 0, 0, s * 0.5, s * 0.42, { points: 7, wobble: 0.25 });
  const crumb = blob(rng, 0, s * 0.06, s * 0.45, s * 0.34, { points: 7, wobble: 0.25 });
  let o = shadowOf(d, 2, 4, 0.3) + `<path d="${d}" fill="${S.linear([[0, '#a8621e'], [1, '#c88a3a']])}" stroke="#7a4210" stroke-width="1"/>`;
  o += `<path d="${crumb}" fill="${S.radial([[0, '#fbf0d8'], [0.6, '#f4dcb8'], [1, '#eab898']], { fx: 0.45, fy: 0.45 })}"/>`;
  for (let i = 0; i < 9; i++) o += `<ellipse cx="${f(rng.range(-s * 0.3, s * 0.3))}" cy="${f(rng.range(-s * 0.05, s * 0.28))}" rx="${f(s * rng.range(0.03, 0.055))}" ry="${f(s * rng.range(0.02, 0.035))}" fill="#dcb890" opacity=".9"/>`;
  for (let i = 0; i < 2; i++) o += `<circle cx="${f(rng.range(-s * 0.25, s * 0.25))}" cy="${f(rng.range(0.05 * s, s * 0.25))}" r="${f(s * 0.09)}" fill="#e86a48" opacity=".3"/>`;
  return at(x, y, rot, o);
}

function tomatoChunk(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * 0.4, { points: 5, wobble: 0.22, rot: rng.range(0, 360) });
  return `${shadowOf(d, 1.5, 2.5, 0.25)}<path d="${d}" fill="${S.radial([[0, '#f0584a'], [0.7, '#d8242a'], [1, '#a01018']], { fx: 0.4, fy: 0.35 })}" stroke="#8a1018" stroke-width=".8"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.16)}" ry="${f(s * 0.1)}" fill="#f8b070" opacity=".8"/>`;
}

function cucumberMoon(S, rng, x, y, s, rot = rng.range(0, 360)) {
  const d = `M${f(-s * 0.5)},0A${f(s * 0.5)},${f(s * 0.5)} 0 0 1 ${f(s * 0.5)},0Z`;
  return at(x, y, rot, `${shadowOf(d, 1, 2, 0.2)}<path d="${d}" fill="#e8f4c8" stroke="#2e6a1e" stroke-width="${f(Math.max(1.5, s * 0.08))}"/><path d="M${f(-s * 0.25)},${f(-s * 0.08)}A${f(s * 0.25)},${f(s * 0.2)} 0 0 1 ${f(s * 0.25)},${f(-s * 0.08)}" fill="none" stroke="#c8dca0" stroke-width="1.2" stroke-dasharray="2 2"/>`);
}

function onionSliver(x, y, s, rot) {
  return at(x, y, rot, `<path d="M${f(-s / 2)},0Q0,${f(-s * 0.35)} ${f(s / 2)},0" fill="none" stroke="#8a2a6a" stroke-width="${f(Math.max(2.4, s * 0.12))}" stroke-linecap="round"/><path d="M${f(-s / 2)},0Q0,${f(-s * 0.35)} ${f(s / 2)},0" fill="none" stroke="#f0d8ec" stroke-width="${f(Math.max(1, s * 0.05))}" stroke-linecap="round"/>`);
}

function panzanella(S, rng, x, y, s) {
  const R = s * 0.46;
  let out = '';
  const pts = byY(spreadInCircle(rng, x, y, R * 0.74, 30, 0.5));
  pts.forEach(([px, py], i) => {
    const k = i % 5;
    if (k === 0 || k === 2) out += tornBread(S, rng, px, py, R * rng.range(0.38, 0.46));
    else if (k === 1 || k === 4) out += tomatoChunk(S, rng, px, py, R * rng.range(0.26, 0.32));
    else out += cucumberMoon(S, rng, px, py, R * 0.22);
  });
  for (let i = 0; i < 6; i++) { const [px, py] = polar(x, y, R * 0.6 * Math.sqrt(rng.next()), rng.range(0, 360)); out += onionSliver(px, py, R * 0.22, rng.range(0, 360)); }
  for (let i = 0; i < 5; i++) { const [px, py] = polar(x, y, R * 0.55 * Math.sqrt(rng.next()), rng.range(0, 360)); out += basilLeaf(S, rng, px, py, R * 0.22); }
  return out;
}

// Olivier salad heaped in a dome: small even dice of potato, carrot, pickle, egg and chicken with
// green peas, all bound in thick white mayonnaise, a dill sprig on top.
function olivier(S, rng, x, y, s) {
  const R = s * 0.42;
  const heap = blob(rng, x, y, R, R * 0.94, { points: 11, wobble: 0.08 });
  let out = shadowOf(heap, 4, 8, 0.4) + `<path d="${heap}" fill="${S.radial([[0, '#fbf6e6'], [0.7, '#eadcb8'], [1, '#b8a478']], { fx: 0.4, fy: 0.35 })}"/>`;
  const cols = ['#f4e4a8', '#f4e4a8', '#f08a30', '#7a9a3a', '#fbfaf2', '#e8d0a8'];
  for (const [px, py] of byY(spreadInCircle(rng, x, y, R * 0.86, 60, 0.5))) {
    const col = rng.pick(cols), d = R * 0.13, k = 1 - Math.hypot(px - x, py - y) / R;
    out += `<rect x="${f(px - d / 2)}" y="${f(py - d / 2)}" width="${f(d)}" height="${f(d)}" rx="${f(d * 0.2)}" fill="${shade(col, k * 0.25 - 0.15)}" stroke="${shade(col, -0.35)}" stroke-width=".8" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 16, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.045)}" fill="${S.radial([[0, '#a8e070'], [1, '#4a8a22']], { fx: 0.35, fy: 0.3 })}"/>`;
  // the mayonnaise binding it: a creamy veil and glints
  out += `<path d="${heap}" fill="${S.radial([[0, '#ffffff', 0.4], [0.5, '#fffaf0', 0.15], [1, '#3a2a10', 0.25]], { fx: 0.4, fy: 0.34 })}"/>`;
  for (let i = 0; i < 14; i++) { const [px, py] = polar(x, y, R * 0.8 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, R * 0.07, R * 0.04, { points: 5, wobble: 0.3 })}" fill="#fffdf6" opacity=".8"/>`; }
  out += dillSprig(S, rng, x - R * 0.1, y - R * 0.15, R * 0.5);
  return out;
}

// Herring under a fur coat: a round layered salad under a pink beetroot-mayonnaise top sprinkled
// with dill and grated yolk; the wedge cut from it lies in front showing its stripes: beetroot,
// mayonnaise, egg, carrot, potato and the silvery herring at the bottom.
function furCoat(S, rng, x, y, s) {
  return cutRound(S, rng, x, y, s, {
    body: '#b02a5a', edge: '#7a1440', gap: 42,
    top: (cx, cy, r) => {
      let d = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${S.radial([[0, '#e0709a'], [0.7, '#c04078'], [1, '#8a1a4a']], { fx: 0.42, fy: 0.38 })}"/>`;
      for (let i = 0; i < 70; i++) { const [px, py] = polar(cx, cy, r * 0.9 * Math.sqrt(rng.next()), rng.range(0, 360)); d += `<rect x="${f(px)}" y="${f(py)}" width="${f(s * 0.016)}" height="${f(s * 0.006)}" fill="#f8d040" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`; }
      for (let i = 0; i < 6; i++) { const [px, py] = polar(cx, cy, r * 0.6 * Math.sqrt(rng.next()), rng.range(0, 360)); d += dillSprig(S, rng, px, py, s * 0.1); }
      return d;
    },
    bands: [[0.12, '#c84880'], [0.14, '#8a1038'], [0.07, '#fbf6ec'], [0.13, '#f4c830'], [0.07, '#fbf6ec'], [0.13, '#f0862a'], [0.07, '#fbf6ec'], [0.13, '#f2e6b8'], [0.14, '#9aa4ac']],
  });
}

// ------------------------------------------------------------------ vegetables

// Pimientos de Padrón: small long wrinkled green peppers with their stalks, the skins blistered
// brown-black in patches and shining with oil, scattered with white flakes of coarse salt.
function padron(S, rng, x, y, s, rot = rng.range(0, 360)) {
  const L = s * 0.45, w = s * 0.24;
  const d = `M${f(-L)},${f(-w * 0.7)}Q${f(0)},${f(-w * 1.25)} ${f(L * 0.85)},${f(-w * 0.25)}Q${f(L * 1.05)},0 ${f(L * 0.85)},${f(w * 0.3)}Q${f(0)},${f(w * 1.2)} ${f(-L)},${f(w * 0.7)}Q${f(-L * 1.1)},0 ${f(-L)},${f(-w * 0.7)}Z`;
  let o = shadowOf(d, 2, 3, 0.35) + `<path d="${d}" fill="${S.linear([[0, '#7ac040'], [0.45, '#4a8a22'], [1, '#2a5a12']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#1e4a0e" stroke-width="1"/>`;
  for (let i = 0; i < 3; i++) o += `<path d="M${f(-L * 0.7 + i * L * 0.5)},${f(-w * 0.6)}q${f(L * 0.1)},${f(w * 0.6)} 0,${f(w * 1.2)}" fill="none" stroke="#2a5a12" stroke-width="1" opacity=".6"/>`;
  for (let i = 0; i < 3; i++) o += `<path d="${blob(rng, rng.range(-L * 0.6, L * 0.6), rng.range(-w * 0.3, w * 0.4), w * rng.range(0.35, 0.6), w * 0.3, { points: 6, wobble: 0.35 })}" fill="${rng.pick(['#3a2a10', '#5a3a14', '#2a1a08'])}" opacity=".75"/>`;
  o += `<path d="M${f(-L * 0.6)},${f(-w * 0.55)}Q${f(0)},${f(-w * 0.9)} ${f(L * 0.6)},${f(-w * 0.3)}" fill="none" stroke="#f4ffe0" stroke-width="${f(Math.max(1.2, w * 0.18))}" stroke-linecap="round" opacity=".55"/>`;
  o += `<path d="M${f(-L * 0.95)},0q${f(-L * 0.2)},${f(-w * 0.2)} ${f(-L * 0.32)},${f(-w * 0.9)}" fill="none" stroke="#5a7a2a" stroke-width="${f(Math.max(2, w * 0.32))}" stroke-linecap="round"/><ellipse cx="${f(-L * 0.98)}" cy="0" rx="${f(w * 0.28)}" ry="${f(w * 0.6)}" fill="#4a6a22"/>`;
  return at(x, y, rot, o);
}

function padronHeap(S, rng, x, y, s) {
  const R = s * 0.46;
  let out = `<path d="${blob(rng, x, y, R * 0.8, R * 0.72, { points: 9, wobble: 0.15 })}" fill="#c8a040" opacity=".3"/>`;
  for (const [px, py] of byY(spreadInCircle(rng, x, y, R * 0.6, 11, 0.5))) out += padron(S, rng, px, py, R * 0.62);
  for (let i = 0; i < 40; i++) { const [px, py] = polar(x, y, R * 0.72 * Math.sqrt(rng.next()), rng.range(0, 360)), z = rng.range(1.6, 3.2); out += `<rect x="${f(px)}" y="${f(py)}" width="${f(z)}" height="${f(z)}" fill="#ffffff" opacity=".95" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`; }
  return out;
}

// Swabian potato salad: thin flat rounds of waxy potato shingled in rows, glossy and juicy in a
// little of their broth, fine onion and chives through them.
function potatoRounds(S, rng, x, y, s) {
  const R = s * 0.46;
  let out = `<path d="${blob(rng, x, y, R * 0.92, R * 0.86, { points: 10, wobble: 0.1 })}" fill="${S.radial([[0, '#f4e4a0', 0.8], [1, '#d8bc68', 0.8]])}"/>`;
  for (const [px, py] of byY(spreadInCircle(rng, x, y, R * 0.66, 22, 0.6))) {
    const rr = R * rng.range(0.2, 0.26), k = rng.range(0.8, 0.95), rot = rng.range(0, 180), col = rng.pick(['#f4e2a0', '#f0da90', '#f6e8b0']);
    // a thin slice: flat, its faint inner ring showing, a wet shine; barely any shadow
    out += at(px, py, rot, `<ellipse cx=".8" cy="1.2" rx="${f(rr)}" ry="${f(rr * k)}" fill="#a8883a" opacity=".25"/><ellipse cx="0" cy="0" rx="${f(rr)}" ry="${f(rr * k)}" fill="${col}" stroke="#d8b860" stroke-width=".8" opacity=".95"/><ellipse cx="0" cy="0" rx="${f(rr * 0.78)}" ry="${f(rr * k * 0.78)}" fill="none" stroke="#e4c878" stroke-width="1.1" opacity=".8"/><path d="M${f(-rr * 0.5)},${f(-rr * 0.45)}q${f(rr * 0.4)},${f(-rr * 0.15)} ${f(rr * 0.8)},${f(rr * 0.05)}" fill="none" stroke="#fffbe8" stroke-width="1.6" opacity=".75"/>`);
  }
  for (let i = 0; i < 26; i++) { const [px, py] = polar(x, y, R * 0.8 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<rect x="${f(px)}" y="${f(py)}" width="3" height="3" fill="#f8f4e0" stroke="#c8bc90" stroke-width=".5"/>`; }
  for (let i = 0; i < 40; i++) { const [px, py] = polar(x, y, R * 0.8 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<path d="M${f(px)},${f(py)}l${f(R * 0.05)},${f(rng.range(-2, 2))}" stroke="#2e8a22" stroke-width="2" stroke-linecap="round"/>`; }
  return out;
}

// Lecsó in its pan: broad strips and rings of pale yellow-green wax pepper and soft onion crowding a
// thick red-orange paprika-tomato sauce.
function lecso(S, rng, x, y, s) {
  const R = s * 0.46;
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.95)}" fill="${S.radial([[0, '#e8642a'], [0.8, '#d0481c'], [1, '#a83010']])}"/>`;
  const cols = ['#f0dc6a', '#e4d860', '#cadc6a', '#f4e48a', '#b8cc58'];
  for (const [px, py] of byY(spreadInCircle(rng, x, y, R * 0.74, 24, 0.5))) {
    const col = rng.pick(cols), rot = rng.range(0, 360);
    if (rng.next() < 0.3) { const rr = R * rng.range(0.12, 0.16); out += `<circle cx="${f(px + 1.5)}" cy="${f(py + 2.5)}" r="${f(rr)}" fill="none" stroke="#6a1a08" stroke-width="${f(R * 0.07)}" opacity=".3"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(rr)}" fill="none" stroke="${col}" stroke-width="${f(R * 0.06)}"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(rr)}" fill="none" stroke="${shade(col, -0.3)}" stroke-width=".8"/>`; continue; }
    const L = R * rng.range(0.2, 0.28), w = R * rng.range(0.13, 0.18);
    const d = `M${f(-L)},${f(w * 0.3)}Q${f(-L * 0.9)},${f(-w)} 0,${f(-w)}Q${f(L * 0.9)},${f(-w)} ${f(L)},${f(w * 0.3)}Q0,${f(-w * 0.2)} ${f(-L)},${f(w * 0.3)}Z`;
    out += at(px, py, rot, `${shadowOf(d, 1.5, 2.5, 0.35)}<path d="${d}" fill="${S.linear([[0, shade(col, 0.25)], [0.6, col], [1, shade(col, -0.2)]])}" stroke="${shade(col, -0.45)}" stroke-width="1.1"/><path d="M${f(-L * 0.6)},${f(-w * 0.55)}Q0,${f(-w * 0.85)} ${f(L * 0.6)},${f(-w * 0.55)}" fill="none" stroke="#fffbe0" stroke-width="${f(Math.max(1.4, w * 0.16))}" stroke-linecap="round" opacity=".7"/><path d="M${f(-L * 0.85)},${f(w * 0.2)}Q0,${f(-w * 0.3)} ${f(L * 0.85)},${f(w * 0.2)}" fill="none" stroke="${shade(col, -0.3)}" stroke-width="1" opacity=".7"/>`);
  }
  for (let i = 0; i < 8; i++) { const [px, py] = polar(x, y, R * 0.7 * Math.sqrt(rng.next()), rng.range(0, 360)); out += at(px, py, rng.range(0, 360), `<path d="M${f(-R * 0.12)},0Q0,${f(-R * 0.1)} ${f(R * 0.12)},0" fill="none" stroke="#f0c878" stroke-width="${f(R * 0.035)}" stroke-linecap="round" opacity=".9"/>`); }
  for (let i = 0; i < 10; i++) { const [px, py] = polar(x, y, R * 0.85 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.05)}" ry="${f(R * 0.03)}" fill="#f8a050" opacity=".55"/>`; }
  return out;
}

// Colcannon piled high: a peaked mound of mash with dark kale shreds folded through it and spring
// onion rings, a hollow in the top holding a golden pool of melted butter.
const KALE = { foot: '#cfc49a', lit: '#fffdf0', mid: '#efe6c4', low: '#c8bc90', flecks: ['#1e4a1a', '#2e5e22', '#3a6a2a', '#24501c'], n: 120, rings: 10 };
// Rotmos: the same rough piled mash, golden orange with swede, flecked with mashed carrot.
const SWEDE = { foot: '#c8862a', lit: '#fbd88a', mid: '#eaa848', low: '#c07a24', flecks: ['#e8701a', '#f08a2a', '#d85a10'], n: 50, rings: 0 };

function colcannon(S, rng, x, y, s, m = KALE) {
  const R = s * 0.32;
  const heap = blob(rng, x, y, R, R * 0.92, { points: 10, wobble: 0.08 });
  let out = shadowOf(heap, 5, 9, 0.4) + `<path d="${heap}" fill="${m.foot}"/>`;
  // piled spoonfuls: shaded lumps rising to the middle, each lit on its upper left, kept inside
  // the heap's round outline
  let lumps = '';
  for (const [px, py] of byY(spreadInCircle(rng, x, y, R * 0.68, 16, 0.5))) {
    const k = 1 - Math.hypot(px - x, py - y) / R, rr = R * rng.range(0.26, 0.34);
    const d = blob(rng, px, py, rr, rr * 0.85, { points: 7, wobble: 0.2 });
    lumps += `<path d="${d}" fill="#8a7e58" opacity=".35" transform="translate(2 4)"/><path d="${d}" fill="${S.radial([[0, m.lit], [0.6, shade(m.mid, k * 0.1)], [1, m.low]], { fx: 0.35, fy: 0.3 })}"/>`;
  }
  out += `<g clip-path="${S.clip(`<path d="${heap}"/>`)}">${lumps}</g>`;
  for (let i = 0; i < m.n; i++) {
    const [px, py] = polar(x, y, R * 0.88 * Math.sqrt(rng.next()), rng.range(0, 360));
    out += `<path d="${blob(rng, px, py, R * rng.range(0.06, 0.11), R * 0.04, { points: 5, wobble: 0.4, rot: rng.range(0, 180) })}" fill="${rng.pick(m.flecks)}"/>`;
  }
  for (let i = 0; i < m.rings; i++) { const [px, py] = polar(x, y, R * 0.8 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.035)}" fill="none" stroke="#6ab040" stroke-width="1.6"/>`; }
  // the hollow at the top with its pool of melted butter and the last of the pat
  const [hx, hy] = [x + R * 0.12, y - R * 0.15];
  out += `<path d="${blob(rng, hx, hy, R * 0.3, R * 0.22, { points: 9, wobble: 0.25 })}" fill="#b8a870"/><path d="${blob(rng, hx, hy, R * 0.26, R * 0.18, { points: 9, wobble: 0.3 })}" fill="${S.radial([[0, '#fff6c0', 0.95], [1, '#f0d060', 0.9]], { fx: 0.4, fy: 0.35 })}"/><path d="M${f(hx + R * 0.2)},${f(hy + R * 0.1)}q${f(R * 0.1)},${f(R * 0.15)} ${f(R * 0.05)},${f(R * 0.35)}" fill="none" stroke="#f4d860" stroke-width="${f(R * 0.06)}" stroke-linecap="round" opacity=".85"/>`;
  out += `<rect x="${f(hx - R * 0.08)}" y="${f(hy - R * 0.07)}" width="${f(R * 0.15)}" height="${f(R * 0.12)}" rx="2" fill="#fff6c0" stroke="#e0c060" stroke-width=".8" transform="rotate(18 ${f(hx)} ${f(hy)})"/>`;
  return out;
}

// Mushy peas: a thick lumpy olive-green mound, part smooth and part whole peas, in a small white
// dish beside what it is served with: a battered fish fillet on a heap of chips.
function peaMound(S, rng, x, y, r) {
  let out = `<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(r * 1.12)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 1.12)}" fill="${S.radial([[0, '#ffffff'], [0.85, '#eeeae2'], [1, '#c8c2b6']])}" stroke="#b8b2a6" stroke-width="1"/>`;
  const heap = blob(rng, x, y, r * 0.92, r * 0.88, { points: 11, wobble: 0.14 });
  out += `<path d="${heap}" fill="${S.radial([[0, '#9ab048'], [0.7, '#7a9432'], [1, '#5a7022']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = 0; i < 16; i++) { const [px, py] = polar(x, y, r * 0.75 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, r * 0.16, r * 0.11, { points: 6, wobble: 0.3 })}" fill="${rng.pick(['#8aa23c', '#6a8428', '#a4b858'])}" opacity=".9"/>`; }
  for (const [px, py] of byY(spreadInCircle(rng, x, y, r * 0.75, 22, 0.5))) out += `<circle cx="${f(px + 0.8)}" cy="${f(py + 1.2)}" r="${f(r * 0.085)}" fill="#3a4a12" opacity=".5"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.08)}" fill="${S.radial([[0, '#b8d068'], [1, '#6a8a2a']], { fx: 0.35, fy: 0.3 })}"/>`;
  return out;
}

function batteredFish(S, rng, x, y, s, rot) {
  const L = s * 0.5, w = s * 0.2;
  const d = `M${f(-L)},${f(-w * 0.5)}Q${f(-L * 0.2)},${f(-w * 1.3)} ${f(L * 0.7)},${f(-w * 0.5)}Q${f(L * 1.05)},0 ${f(L * 0.7)},${f(w * 0.5)}Q${f(-L * 0.2)},${f(w * 1.3)} ${f(-L)},${f(w * 0.5)}Q${f(-L * 1.1)},0 ${f(-L)},${f(-w * 0.5)}Z`;
  let o = shadowOf(d, 3, 5, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#f6cc78'], [0.7, '#e0a448'], [1, '#b8742a']], { fx: 0.45, fy: 0.35 })}" stroke="#9a5e1e" stroke-width="1.2"/>`;
  for (let i = 0; i < 14; i++) o += `<path d="${blob(rng, rng.range(-L * 0.8, L * 0.6), rng.range(-w * 0.6, w * 0.6), w * 0.2, w * 0.12, { points: 5, wobble: 0.4 })}" fill="#f8dc98" opacity=".7"/>`;
  return at(x, y, rot, o);
}

function mushyPeasPlate(S, rng, x, y, s) {
  const R = s * 0.46;
  let out = '';
  // chips under the fish on the right, the peas in their dish on the left
  for (let i = 0; i < 14; i++) {
    const px = x + R * rng.range(0.05, 0.7), py = y + R * rng.range(-0.45, 0.5), rot = rng.range(-70, 70), L = R * rng.range(0.28, 0.38), w = R * 0.09;
    out += at(px, py, rot, `<rect x="${f(-L / 2 + 1.5)}" y="${f(-w / 2 + 2.5)}" width="${f(L)}" height="${f(w)}" rx="2" fill="${SHADOW}" opacity=".25"/><rect x="${f(-L / 2)}" y="${f(-w / 2)}" width="${f(L)}" height="${f(w)}" rx="2" fill="${S.linear([[0, '#fbe49a'], [1, '#e0b050']])}" stroke="#b8842e" stroke-width=".9"/>`);
  }
  out += batteredFish(S, rng, x + R * 0.32, y - R * 0.05, R * 1.15, rng.range(-30, -15));
  out += peaMound(S, rng, x - R * 0.45, y + R * 0.05, R * 0.48);
  return out;
}

// Green bean casserole: bright green bean lengths packed in a thick pale mushroom cream, golden
// fried onion rings scattered over the whole top.
function onionRing(S, rng, x, y, s) {
  // a crisp fried onion ring, broken: a thin curled golden-brown strand with a lighter crust
  const rr = s * 0.5, a = rng.range(0, 360), sweep = rng.range(160, 300);
  const [x1, y1] = polar(x, y, rr, a), [x2, y2] = polar(x, y, rr, a + sweep);
  const d = `M${f(x1)},${f(y1)}A${f(rr)},${f(rr * 0.8)} 0 ${sweep > 180 ? 1 : 0} 1 ${f(x2)},${f(y2)}`;
  const w = Math.max(2.2, s * 0.16), col = rng.pick(['#b86a22', '#c8802e', '#a85a1a', '#d8963a']);
  return `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(w)}" stroke-linecap="round" opacity=".3" transform="translate(1 2)"/><path d="${d}" fill="none" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#f0c070" stroke-width="${f(w * 0.35)}" stroke-linecap="round" opacity=".7"/>`;
}

function beanCasserole(ctx, r) {
  const { S, rng, A } = ctx;
  const rect = A.shape === 'rect';
  const x0 = rect ? A.x : A.cx - r * 0.9, y0 = rect ? A.y : A.cy - r * 0.9, w = rect ? A.w : r * 1.8, h = rect ? A.h : r * 1.8;
  const d = rect ? `M${f(x0 + 12)},${f(y0)}h${f(w - 24)}q12,0 12,12v${f(h - 24)}q0,12 -12,12h${f(-(w - 24))}q-12,0 -12,-12v${f(-(h - 24))}q0,-12 12,-12Z` : blob(rng, A.cx, A.cy, r * 0.9, r * 0.9, { points: 10, wobble: 0.05 });
  const clip = S.clip(`<path d="${d}"/>`);
  let out = `<path d="${d}" fill="${S.radial([[0, '#efe2c2'], [0.8, '#dcc69a'], [1, '#b89a68']])}"/>`;
  const n = Math.round((w * h) / 900);
  for (let i = 0; i < n; i++) out += beanLength(S, rng, x0 + rng.range(0, w), y0 + rng.range(0, h), Math.min(w, h) * rng.range(0.16, 0.22), Math.min(w, h) * 0.045, rng.range(0, 180), rng.pick(['#4a9a2e', '#3e8a26', '#58a838']));
  for (let i = 0; i < 10; i++) out += `<path d="${blob(rng, x0 + rng.range(0, w), y0 + rng.range(0, h), 10, 7, { points: 6, wobble: 0.3 })}" fill="#8a6a4a" opacity=".7"/>`;
  for (let i = 0; i < Math.round(n * 1.6); i++) { const px = x0 + w / 2 + (rng.next() - 0.5) * w * 0.75, py = y0 + h / 2 + (rng.next() - 0.5) * h * 0.75; out += onionRing(S, rng, px, py, Math.min(w, h) * rng.range(0.06, 0.11)); }
  S.add(`<g clip-path="${clip}">${out}</g>`);
}

// Zacuscă: a bowl of thick, rough brick-red pepper-and-aubergine spread with oil risen at the edge,
// beside slices of rustic bread, one spread thickly with the knife marks in it.
function roughSpread(S, rng, x, y, rx, ry, col) {
  let o = `<path d="${blob(rng, x, y, rx, ry, { points: 9, wobble: 0.1 })}" fill="${S.radial([[0, shade(col, 0.15)], [0.8, col], [1, shade(col, -0.25)]], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = 0; i < 30; i++) { const [px, py] = polar(x, y, Math.min(rx, ry) * 0.85 * Math.sqrt(rng.next()), rng.range(0, 360)); o += `<path d="${blob(rng, px, py, rx * 0.08, ry * 0.06, { points: 5, wobble: 0.4 })}" fill="${rng.pick([shade(col, -0.3), shade(col, 0.2), '#5a2a3a', '#e07a3a'])}" opacity=".85"/>`; }
  return o;
}

function breadSlice(S, rng, x, y, s, rot, spread) {
  const d = blob(rng, 0, 0, s * 0.5, s * 0.36, { points: 10, wobble: 0.06 });
  let o = shadowOf(d, 2, 4, 0.3) + `<path d="${d}" fill="#8a5a2a"/><path d="${blob(rng, 0, 0, s * 0.44, s * 0.3, { points: 10, wobble: 0.06 })}" fill="${S.radial([[0, '#f8ecd0'], [1, '#e8d0a0']])}"/>`;
  for (let i = 0; i < 12; i++) o += `<circle cx="${f(rng.range(-s * 0.35, s * 0.35))}" cy="${f(rng.range(-s * 0.22, s * 0.22))}" r="${f(rng.range(1, 2.4))}" fill="#d8bc88"/>`;
  if (spread) {
    o += roughSpread(S, rng, 0, 0, s * 0.4, s * 0.26, '#b0402a');
    for (let i = 0; i < 3; i++) o += `<path d="M${f(-s * 0.32)},${f(-s * 0.12 + i * s * 0.1)}q${f(s * 0.3)},${f(-s * 0.06)} ${f(s * 0.62)},0" fill="none" stroke="#d8683a" stroke-width="1.6" opacity=".7"/>`;
  }
  return at(x, y, rot, o);
}

function spreadBowl(S, rng, x, y, s) {
  const R = s * 0.46;
  const bx = x - R * 0.36, by = y - R * 0.02, br = R * 0.48;
  let out = breadSlice(S, rng, x + R * 0.48, y - R * 0.38, R * 0.8, rng.range(-20, 0), false);
  out += breadSlice(S, rng, x + R * 0.42, y + R * 0.4, R * 0.86, rng.range(-10, 15), true);
  // a brown glazed earthenware bowl, so the red spread stands out from the plate
  out += `<circle cx="${f(bx + 4)}" cy="${f(by + 7)}" r="${f(br * 1.14)}" fill="${SHADOW}" opacity=".35"/><circle cx="${f(bx)}" cy="${f(by)}" r="${f(br * 1.14)}" fill="${S.radial([[0, '#b8743a'], [0.85, '#8a4a1e'], [1, '#5a2e10']])}" stroke="#4a2408" stroke-width="1.2"/>`;
  out += roughSpread(S, rng, bx, by, br * 0.92, br * 0.92, '#a8402a');
  // the spoon's swirl through it and oil risen in glossy pools
  out += `<path d="M${f(bx - br * 0.5)},${f(by + br * 0.1)}Q${f(bx)},${f(by - br * 0.6)} ${f(bx + br * 0.5)},${f(by)}" fill="none" stroke="#6a1a0a" stroke-width="${f(br * 0.07)}" stroke-linecap="round" opacity=".6"/>`;
  for (let i = 0; i < 5; i++) { const [px, py] = polar(bx, by, br * rng.range(0.5, 0.8), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(br * 0.14)}" ry="${f(br * 0.07)}" fill="#e8602a" opacity=".8"/><ellipse cx="${f(px - 1)}" cy="${f(py - 1)}" rx="${f(br * 0.05)}" ry="${f(br * 0.025)}" fill="#fff" opacity=".6"/>`; }
  // a butter knife resting across the spread slice
  out += at(x + R * 0.42, y + R * 0.4, -25, `<rect x="${f(-R * 0.55)}" y="${f(-R * 0.03)}" width="${f(R * 0.5)}" height="${f(R * 0.06)}" rx="2" fill="#c8ccd0" stroke="#8a8e92" stroke-width=".8"/><rect x="${f(-R * 0.05)}" y="${f(-R * 0.035)}" width="${f(R * 0.4)}" height="${f(R * 0.07)}" rx="3" fill="#5a3a1e"/>`);
  return out;
}

// Glamorgan sausages: plump skinless sausages with rounded closed ends in a fine golden crumb, one
// cut in half to show the pale cheese-and-leek inside.
function crumbSausage(S, rng, x, y, s, rot, { cut = false } = {}) {
  const L = s * 0.5, w = s * 0.17;
  const body = `M${f(-L + w)},${f(-w)}L${f(L - w)},${f(-w)}A${f(w)},${f(w)} 0 0 1 ${f(L - w)},${f(w)}L${f(-L + w)},${f(w)}A${f(w)},${f(w)} 0 0 1 ${f(-L + w)},${f(-w)}Z`;
  let o = shadowOf(body, 3, 5, 0.35) + `<path d="${body}" fill="${S.linear([[0, '#f2c070'], [0.45, '#d89240'], [1, '#9a5a1e']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#8a4e16" stroke-width="1.1"/>`;
  for (let i = 0; i < 40; i++) o += `<circle cx="${f(rng.range(-L * 0.9, L * 0.9))}" cy="${f(rng.range(-w * 0.8, w * 0.8))}" r="${f(rng.range(0.6, 1.4))}" fill="${rng.pick(['#f8dc98', '#a8621e', '#c88030'])}" opacity=".85"/>`;
  o += `<path d="M${f(-L * 0.7)},${f(-w * 0.55)}L${f(L * 0.6)},${f(-w * 0.55)}" stroke="#fff3c8" stroke-width="${f(w * 0.2)}" stroke-linecap="round" opacity=".45"/>`;
  if (cut) o += `<ellipse cx="${f(L - w * 0.3)}" cy="0" rx="${f(w * 0.55)}" ry="${f(w * 0.95)}" fill="#c88a3a"/><ellipse cx="${f(L - w * 0.3)}" cy="0" rx="${f(w * 0.45)}" ry="${f(w * 0.8)}" fill="#f4ecc8"/>` + Array.from({ length: 6 }, () => `<circle cx="${f(L - w * 0.3 + rng.range(-w * 0.25, w * 0.25))}" cy="${f(rng.range(-w * 0.5, w * 0.5))}" r="${f(w * 0.08)}" fill="#6aa040"/>`).join('');
  return at(x, y, rot, o);
}

function glamorgan(S, rng, x, y, s) {
  const R = s * 0.46, rot = rng.range(-15, -5);
  let out = '';
  for (let i = 0; i < 3; i++) { const [px, py] = polar(x - R * 0.12, y, (i - 1) * R * 0.38, rot + 90); out += crumbSausage(S, rng, px, py, R * 1.15, rot); }
  // the cut one: two halves lying apart in front, cut ends facing
  const [hx, hy] = polar(x, y, R * 0.72, rot + 90);
  out += crumbSausage(S, rng, hx + R * 0.1, hy - R * 0.05, R * 0.58, rot + 180, { cut: true });
  return out;
}

// Parmigiana di melanzane, a portion lifted out: from above, the browned Parmigiano top over red
// sauce with a fried aubergine round breaking through, and the tall front face showing the
// layers, each golden fried aubergine slice with its dark purple skin at the cut ends.
function parmigianaPortion(S, rng, x, y, s) {
  const W = s * 0.56, D = s * 0.2, H = s * 0.3, x0 = x - W / 2, yTop = y - H * 0.5;
  let out = `<path d="M${f(x0 + 6)},${f(yTop + 8)}h${f(W)}l${f(D * 0.5)},${f(-D)}v${f(H)}l${f(-D * 0.5)},${f(D)}h${f(-W)}Z" fill="${SHADOW}" opacity=".3" transform="translate(4 ${f(H * 0.2)})"/>`;
  // front face: bands from the top down
  const bands = [[0.1, '#c8762a'], [0.1, '#c83a22'], [0.2, 'aub'], [0.08, '#f6eedc'], [0.1, '#c83a22'], [0.2, 'aub'], [0.08, '#f6eedc'], [0.14, '#b8321e']];
  let yy = yTop;
  for (const [k, c] of bands) {
    const hh = k * H;
    if (c === 'aub') {
      out += `<rect x="${f(x0)}" y="${f(yy)}" width="${f(W)}" height="${f(hh + 0.5)}" fill="#e0a848"/>`;
      out += `<rect x="${f(x0)}" y="${f(yy)}" width="${f(W)}" height="${f(hh * 0.22)}" fill="#3a1a3a"/><rect x="${f(x0)}" y="${f(yy + hh * 0.78)}" width="${f(W)}" height="${f(hh * 0.22)}" fill="#4a2048"/>`;
      for (let i = 0; i < 5; i++) out += `<circle cx="${f(x0 + W * (0.1 + i * 0.2))}" cy="${f(yy + hh / 2)}" r="${f(hh * 0.12)}" fill="#f4d080" opacity=".8"/>`;
      for (const ex of [x0, x0 + W]) out += `<ellipse cx="${f(ex)}" cy="${f(yy + hh / 2)}" rx="${f(hh * 0.35)}" ry="${f(hh * 0.55)}" fill="#3a1a3a"/>`;
    } else out += `<rect x="${f(x0)}" y="${f(yy)}" width="${f(W)}" height="${f(hh + 0.5)}" fill="${c}"/>`;
    yy += hh;
  }
  // side face in shade
  out += `<path d="M${f(x0 + W)},${f(yTop)}l${f(D * 0.5)},${f(-D)}v${f(H)}l${f(-D * 0.5)},${f(D)}Z" fill="#8a2a18"/>`;
  // top face: browned cheese over sauce, an aubergine round, basil
  const top = `M${f(x0)},${f(yTop)}l${f(D * 0.5)},${f(-D)}h${f(W)}l${f(-D * 0.5)},${f(D)}Z`;
  out += `<path d="${top}" fill="#c8402a"/>`;
  const tclip = S.clip(`<path d="${top}"/>`);
  let t = '';
  for (let i = 0; i < 7; i++) t += `<path d="${blob(rng, x0 + D * 0.25 + rng.range(0, W), yTop - D * rng.range(0.15, 0.85), W * 0.12, D * 0.22, { points: 7, wobble: 0.3 })}" fill="${rng.pick(['#f2e2b8', '#e8c070', '#c8782a'])}"/>`;
  for (const k of [0.22, 0.52, 0.8]) t += `<ellipse cx="${f(x0 + W * k + D * 0.25)}" cy="${f(yTop - D * 0.5)}" rx="${f(W * 0.15)}" ry="${f(D * 0.42)}" fill="#3a1a3a"/><ellipse cx="${f(x0 + W * k + D * 0.25)}" cy="${f(yTop - D * 0.5)}" rx="${f(W * 0.12)}" ry="${f(D * 0.32)}" fill="#e0a848"/>`;
  for (let i = 0; i < 4; i++) t += `<path d="${blob(rng, x0 + D * 0.25 + rng.range(0.1, 0.9) * W, yTop - D * rng.range(0.3, 0.7), W * 0.07, D * 0.16, { points: 6, wobble: 0.3 })}" fill="#f4e8c8" opacity=".9"/>`;
  out += `<g clip-path="${tclip}">${t}</g>`;
  out += basilLeaf(S, rng, x0 + W * 0.7, yTop - D * 0.5, s * 0.14);
  out += `<path d="M${f(x0)},${f(yTop)}h${f(W)}" stroke="#6a1a0e" stroke-width="1.2"/>`;
  // a few fried aubergine rounds fallen beside it on the plate, purple rims round golden flesh
  for (const [dx, dy] of [[-0.42, 0.34], [0.42, 0.36], [-0.36, 0.5], [0.3, 0.52]]) { const px = x + s * dx, py = y + s * dy * 0.8; out += `<ellipse cx="${f(px + 1.5)}" cy="${f(py + 2.5)}" rx="${f(s * 0.09)}" ry="${f(s * 0.08)}" fill="${SHADOW}" opacity=".3"/><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.09)}" ry="${f(s * 0.08)}" fill="#3a1a3a"/><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.075)}" ry="${f(s * 0.065)}" fill="${S.radial([[0, '#f4cc70'], [1, '#c88a30']])}"/>` + Array.from({ length: 5 }, () => `<circle cx="${f(px + rng.range(-s * 0.04, s * 0.04))}" cy="${f(py + rng.range(-s * 0.035, s * 0.035))}" r="1.2" fill="#a8702a"/>`).join(''); }
  return out;
}

// Caponata: a glossy tomato-red sweet-sour heap of fried aubergine cubes, each showing its purple
// skin on one side, pale green celery, green olive halves, capers, pine nuts and basil.
function caponataHeap(S, rng, x, y, s) {
  const R = s * 0.36;
  const heap = blob(rng, x, y, R, R * 0.92, { points: 11, wobble: 0.12 });
  let out = shadowOf(heap, 3, 6, 0.3) + `<path d="${heap}" fill="${S.radial([[0, '#e0502e'], [0.75, '#c0361c'], [1, '#8a2210']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of byY(spreadInCircle(rng, x, y, R * 0.8, 44, 0.5))) {
    const k = rng.next(), rot = rng.range(0, 90);
    if (k < 0.6) {
      const d = R * rng.range(0.2, 0.25);
      out += at(px, py, rot, `<rect x="${f(-d / 2 + 1.5)}" y="${f(-d / 2 + 2.5)}" width="${f(d)}" height="${f(d)}" rx="${f(d * 0.2)}" fill="${SHADOW}" opacity=".3"/><rect x="${f(-d / 2)}" y="${f(-d / 2)}" width="${f(d)}" height="${f(d)}" rx="${f(d * 0.2)}" fill="${S.radial([[0, '#e8a860'], [1, '#b8682a']], { fx: 0.35, fy: 0.3 })}" stroke="#7a3a14" stroke-width=".8"/><rect x="${f(-d / 2)}" y="${f(-d / 2)}" width="${f(d)}" height="${f(d * 0.3)}" rx="${f(d * 0.15)}" fill="#3a1438"/><path d="M${f(-d * 0.3)},${f(d * 0.05)}l${f(d * 0.5)},0" stroke="#fff2c8" stroke-width="1.2" opacity=".6"/>`);
    } else if (k < 0.72) {
      const d = R * 0.16;
      out += at(px, py, rot, `<path d="M${f(-d)},${f(-d * 0.4)}Q0,${f(-d * 0.8)} ${f(d)},${f(-d * 0.4)}L${f(d)},${f(d * 0.4)}L${f(-d)},${f(d * 0.4)}Z" fill="#c8e090" stroke="#7a9a4a" stroke-width=".9"/>`);
    } else if (k < 0.88) {
      const rr = R * 0.1;
      out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rr)}" ry="${f(rr * 0.8)}" fill="#8a9a2e" stroke="#4a5a12" stroke-width=".9"/><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rr * 0.4)}" ry="${f(rr * 0.3)}" fill="#c8c87a"/>`;
    } else out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.035)}" fill="#6a7a2a"/><circle cx="${f(px + R * 0.06)}" cy="${f(py + 3)}" r="${f(R * 0.032)}" fill="#5a6a22"/>`;
  }
  for (let i = 0; i < 12; i++) { const [px, py] = polar(x, y, R * 0.7 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.035)}" ry="${f(R * 0.018)}" fill="#f8e8b8" stroke="#c8a870" stroke-width=".6" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`; }
  for (let i = 0; i < 4; i++) { const [px, py] = polar(x, y, R * 0.5 * Math.sqrt(rng.next()), rng.range(0, 360)); out += basilLeaf(S, rng, px, py, R * 0.26); }
  out += `<path d="${heap}" fill="${S.radial([[0, '#fff', 0.22], [0.5, '#fff', 0], [1, '#fff', 0]], { fx: 0.35, fy: 0.3 })}"/>`;
  return out;
}

// Sweet potato casserole: bright orange mash in its dish under a clumpy golden-brown sugar crumble
// studded with whole pecan halves, one corner spooned out to the smooth orange inside.
function pecanHalf(S, rng, x, y, s, rot = rng.range(0, 180)) {
  // a pecan half: two long lobes side by side with a groove between, wavy ridges across them
  const w = s * 0.24, L = s * 0.46;
  let o = `<ellipse cx="1.5" cy="2.5" rx="${f(w * 2.1)}" ry="${f(L)}" fill="${SHADOW}" opacity=".3"/>`;
  for (const sgn of [-1, 1]) o += `<ellipse cx="${f(sgn * w)}" cy="0" rx="${f(w * 1.05)}" ry="${f(L * 0.96)}" fill="${S.radial([[0, '#d8944a'], [0.7, '#a8602a'], [1, '#6a3410']], { fx: 0.4, fy: 0.3 })}" stroke="#4a2208" stroke-width=".9"/>`;
  o += `<path d="M0,${f(-L * 0.85)}L0,${f(L * 0.85)}" stroke="#3a1804" stroke-width="1.4"/>`;
  // the deep wavy ridges across each lobe that make a pecan, not a bean
  for (const sgn of [-1, 1]) {
    let zz = `M${f(sgn * w * 0.2)},${f(-L * 0.75)}`;
    for (let i = 0; i < 6; i++) zz += `L${f(sgn * w * (i % 2 ? 0.25 : 1.7))},${f(-L * 0.75 + (i + 0.5) * L * 0.25)}`;
    o += `<path d="${zz}" fill="none" stroke="#4a2008" stroke-width="1.3" stroke-linejoin="round" opacity=".85"/>`;
  }
  o += `<ellipse cx="${f(-w * 0.9)}" cy="${f(-L * 0.4)}" rx="${f(w * 0.3)}" ry="${f(L * 0.2)}" fill="#f0c080" opacity=".35"/>`;
  return at(x, y, rot, o);
}

function pecanBake(ctx, r) {
  const { S, rng, A } = ctx;
  const rect = A.shape === 'rect';
  const x0 = rect ? A.x : A.cx - r * 0.9, y0 = rect ? A.y : A.cy - r * 0.9, w = rect ? A.w : r * 1.8, h = rect ? A.h : r * 1.8;
  const d = rect ? `M${f(x0 + 12)},${f(y0)}h${f(w - 24)}q12,0 12,12v${f(h - 24)}q0,12 -12,12h${f(-(w - 24))}q-12,0 -12,-12v${f(-(h - 24))}q0,-12 12,-12Z` : blob(rng, A.cx, A.cy, r * 0.9, r * 0.9, { points: 10, wobble: 0.05 });
  const clip = S.clip(`<path d="${d}"/>`);
  let out = `<path d="${d}" fill="${S.radial([[0, '#c88a40'], [0.8, '#b07028'], [1, '#8a5018']])}"/>`;
  const sx = x0 + w * 0.2, sy = y0 + h * 0.75;
  const cols = ['#c88a3e', '#b07030', '#d89a4a', '#9a5e22'];
  const pts = [];
  for (let i = 0; i < Math.round((w * h) / 110); i++) { const px = x0 + rng.range(0, w), py = y0 + rng.range(0, h); if (Math.hypot((px - sx) / w, (py - sy) / h) > 0.2) pts.push([px, py]); }
  for (const [px, py] of byY(pts)) out += clump(S, rng, px, py, Math.min(w, h) * rng.range(0.07, 0.11), cols);
  for (let i = 0; i < Math.round((w * h) / 7000); i++) { const px = x0 + rng.range(w * 0.08, w * 0.92), py = y0 + rng.range(h * 0.08, h * 0.92); if (Math.hypot((px - sx) / w, (py - sy) / h) > 0.28) out += pecanHalf(S, rng, px, py, Math.min(w, h) * 0.24); }
  out += `<path d="${d}" fill="none" stroke="#e8701e" stroke-width="7" opacity=".9"/>`;
  out += `<path d="${blob(rng, sx, sy - h * 0.02, w * 0.24, h * 0.29, { points: 9, wobble: 0.12 })}" fill="#7a4a1a"/>`;
  out += `<path d="${blob(rng, sx, sy, w * 0.22, h * 0.26, { points: 9, wobble: 0.12 })}" fill="${S.radial([[0, '#ffa048'], [0.8, '#f07a24'], [1, '#c85a14']], { fx: 0.4, fy: 0.35 })}"/><path d="M${f(sx - w * 0.1)},${f(sy)}q${f(w * 0.08)},${f(-h * 0.08)} ${f(w * 0.16)},0" fill="none" stroke="#ffc080" stroke-width="2" stroke-linecap="round"/>`;
  S.add(`<g clip-path="${clip}">${out}</g>`);
}

// Ambrosia heaped in its bowl: orange segments, pineapple chunks, red cherry halves and white mini
// marshmallows folded through thick whipped cream, shredded coconut and chopped pecans over the top.
function ambrosia(S, rng, x, y, s) {
  const R = s * 0.41;
  const heap = blob(rng, x, y, R, R * 0.93, { points: 11, wobble: 0.1 });
  let out = shadowOf(heap, 3, 6, 0.3) + `<path d="${heap}" fill="${S.radial([[0, '#fffdf6'], [0.75, '#f6efe0'], [1, '#d8ccb4']], { fx: 0.4, fy: 0.35 })}"/>`;
  byY(spreadInCircle(rng, x, y, R * 0.82, 46, 0.5)).forEach(([px, py], i) => {
    const k = i % 4, rot = rng.range(0, 360);
    if (k === 0) out += at(px, py, rot, `<path d="M${f(-R * 0.16)},0A${f(R * 0.16)},${f(R * 0.1)} 0 0 1 ${f(R * 0.16)},0Q0,${f(R * 0.05)} ${f(-R * 0.16)},0Z" fill="${S.radial([[0, '#ffc060'], [1, '#f08a1a']], { fx: 0.5, fy: 0.3 })}" stroke="#c8680e" stroke-width=".8"/><path d="M${f(-R * 0.08)},${f(-R * 0.04)}L${f(R * 0.08)},${f(-R * 0.04)}" stroke="#fff2c0" stroke-width="1" opacity=".7"/>`);
    else if (k === 1) { const d = R * 0.14; out += at(px, py, rot, `<path d="M${f(-d / 2)},${f(-d / 2)}L${f(d / 2)},${f(-d / 2.4)}L${f(d / 2.2)},${f(d / 2)}L${f(-d / 2)},${f(d / 2.2)}Z" fill="#f8e060" stroke="#c8a420" stroke-width=".9"/><path d="M${f(-d * 0.3)},${f(-d * 0.1)}L${f(d * 0.3)},${f(d * 0.1)}" stroke="#fff6b0" stroke-width="1"/>`); }
    else if (k === 2) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.075)}" fill="${S.radial([[0, '#f04050'], [0.7, '#c0101e'], [1, '#7a0410']], { fx: 0.35, fy: 0.3 })}"/><circle cx="${f(px - R * 0.025)}" cy="${f(py - R * 0.025)}" r="${f(R * 0.02)}" fill="#fff" opacity=".7"/>`;
    else out += `<rect x="${f(px - R * 0.06)}" y="${f(py - R * 0.05)}" width="${f(R * 0.12)}" height="${f(R * 0.1)}" rx="${f(R * 0.04)}" fill="#ffffff" stroke="#d8d0c4" stroke-width=".9"/><rect x="${f(px - R * 0.06)}" y="${f(py - R * 0.05)}" width="${f(R * 0.12)}" height="${f(R * 0.03)}" rx="${f(R * 0.015)}" fill="#f4efe8"/>`;
  });
  for (let i = 0; i < 90; i++) { const [px, py] = polar(x, y, R * 0.8 * Math.sqrt(rng.next()), rng.range(0, 360)), a = rng.range(0, 180); const [qx, qy] = polar(px, py, R * 0.07, a); out += `<path d="M${f(px)},${f(py)}Q${f((px + qx) / 2 + 1.5)},${f((py + qy) / 2 - 1.5)} ${f(qx)},${f(qy)}" fill="none" stroke="#fffdf8" stroke-width="1.4" stroke-linecap="round"/><path d="M${f(px + 0.6)},${f(py + 0.8)}Q${f((px + qx) / 2 + 2)},${f((py + qy) / 2 - 0.8)} ${f(qx + 0.6)},${f(qy + 0.8)}" fill="none" stroke="#c8bca8" stroke-width=".6"/>`; }
  for (let i = 0; i < 12; i++) { const [px, py] = polar(x, y, R * 0.5 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, R * 0.05, R * 0.035, { points: 5, wobble: 0.4 })}" fill="${rng.pick(['#8a4a1e', '#a8602a', '#6a3410'])}"/>`; }
  return out;
}

// Succotash in its pan: bright round corn kernels with plump flat pale-green lima beans, diced red
// pepper and halved cherry tomatoes, glossy with butter, no liquid.
function succotash(S, rng, x, y, s) {
  const R = s * 0.46;
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.92)}" fill="${S.radial([[0, '#f0d060'], [1, '#c8a030']])}"/>`;
  for (let i = 0; i < 330; i++) {
    const [px, py] = polar(x, y, R * 0.9 * Math.sqrt(rng.next()), rng.range(0, 360)), rr = R * 0.052;
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rr)}" ry="${f(rr * 0.85)}" fill="${S.radial([[0, '#fff08a'], [0.7, '#f6c828'], [1, '#d09a10']], { fx: 0.35, fy: 0.3 })}" stroke="#b8860e" stroke-width=".5" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  }
  for (const [px, py] of byY(spreadInCircle(rng, x, y, R * 0.8, 20, 0.5))) {
    const rot = rng.range(0, 180), L = R * 0.11;
    out += at(px, py, rot, `<path d="M${f(-L)},0C${f(-L)},${f(-L * 0.85)} ${f(L)},${f(-L * 0.85)} ${f(L)},0C${f(L)},${f(L * 0.6)} ${f(L * 0.2)},${f(L * 0.45)} 0,${f(L * 0.2)}C${f(-L * 0.2)},${f(L * 0.45)} ${f(-L)},${f(L * 0.6)} ${f(-L)},0Z" fill="${S.radial([[0, '#e0f0b0'], [0.7, '#b0d078'], [1, '#7aa048']], { fx: 0.4, fy: 0.3 })}" stroke="#6a8a3a" stroke-width=".9"/>`);
  }
  for (let i = 0; i < 12; i++) { const [px, py] = polar(x, y, R * 0.8 * Math.sqrt(rng.next()), rng.range(0, 360)), d = R * 0.07; out += `<rect x="${f(px - d / 2)}" y="${f(py - d / 2)}" width="${f(d)}" height="${f(d)}" rx="1.5" fill="#d8281e" stroke="#8a1008" stroke-width=".7" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.6, 6, 0.5)) out += tomatoHalf(S, rng, px, py, R * 0.1);
  for (let i = 0; i < 8; i++) { const [px, py] = polar(x, y, R * 0.7 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.08)}" ry="${f(R * 0.03)}" fill="#fff" opacity=".35"/>`; }
  return out;
}

// Collard greens in their pot liquor: broad dark green ribbons of braised leaf, each with its pale
// rib, in a golden-brown broth, shreds of smoked turkey among them.
function collards(S, rng, x, y, s) {
  const R = s * 0.46;
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.95)}" fill="${S.radial([[0, '#a88a3a'], [0.8, '#8a6a26'], [1, '#6a4e18']])}"/>`;
  for (const [px, py] of byY(spreadInCircle(rng, x, y, R * 0.72, 22, 0.5))) {
    const rot = rng.range(0, 360), L = R * rng.range(0.3, 0.4), w = R * rng.range(0.12, 0.16), col = rng.pick(['#2e5a22', '#3a6a2a', '#24501c', '#446e2e']);
    const d = `M${f(-L)},${f(-w * 0.3)}Q${f(-L * 0.3)},${f(-w * 1.3)} ${f(L)},${f(-w * 0.4)}Q${f(L * 0.6)},${f(w * 0.2)} ${f(L * 0.9)},${f(w * 0.6)}Q${f(0)},${f(w * 1.1)} ${f(-L)},${f(w * 0.5)}Z`;
    out += at(px, py, rot, `${shadowOf(d, 1.5, 2.5, 0.35)}<path d="${d}" fill="${S.linear([[0, shade(col, 0.2)], [1, shade(col, -0.2)]])}" stroke="${shade(col, -0.4)}" stroke-width=".9"/><path d="M${f(-L * 0.9)},${f(w * 0.05)}Q0,${f(-w * 0.35)} ${f(L * 0.85)},${f(-w * 0.05)}" fill="none" stroke="#a8c078" stroke-width="${f(Math.max(1.2, w * 0.16))}" opacity=".8"/>`);
  }
  for (let i = 0; i < 14; i++) { const [px, py] = polar(x, y, R * 0.6 * Math.sqrt(rng.next()), rng.range(0, 360)), a = rng.range(0, 180); const [qx, qy] = polar(px, py, R * 0.16, a); out += `<path d="M${f(px)},${f(py)}L${f(qx)},${f(qy)}" stroke="#7a4a2a" stroke-width="${f(R * 0.045)}" stroke-linecap="round"/><path d="M${f(px)},${f(py)}L${f(qx)},${f(qy)}" stroke="#c08a5a" stroke-width="${f(R * 0.018)}" stroke-linecap="round"/>`; }
  for (let i = 0; i < 10; i++) { const [px, py] = polar(x, y, R * 0.85 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.05)}" ry="${f(R * 0.03)}" fill="#d8b050" opacity=".6"/>`; }
  return out;
}

// A small bottle of hot pepper vinegar: clear vinegar with small red and green chillies packed in it.
function pepperVinegar(S, rng, x, y, s) {
  const w = s * 0.36, h = s * 0.85, top = y - h / 2;
  let o = `<ellipse cx="${f(x + 3)}" cy="${f(top + h + 3)}" rx="${f(w * 0.7)}" ry="${f(w * 0.2)}" fill="${SHADOW}" opacity=".3"/>`;
  o += `<rect x="${f(x - w / 2)}" y="${f(top + h * 0.25)}" width="${f(w)}" height="${f(h * 0.75)}" rx="${f(w * 0.25)}" fill="#f4f0d8" opacity=".55" stroke="#c8c4b0" stroke-width="1.2"/>`;
  for (let i = 0; i < 5; i++) { const py = top + h * (0.35 + i * 0.12); o += `<path d="M${f(x - w * 0.3)},${f(py)}q${f(w * 0.3)},${f(-h * 0.06)} ${f(w * 0.6)},${f(h * 0.02)}" fill="none" stroke="${i % 2 ? '#d8281e' : '#4a8a22'}" stroke-width="${f(w * 0.2)}" stroke-linecap="round"/>`; }
  o += `<rect x="${f(x - w * 0.18)}" y="${f(top)}" width="${f(w * 0.36)}" height="${f(h * 0.27)}" fill="#f4f0d8" opacity=".6" stroke="#c8c4b0" stroke-width="1"/><rect x="${f(x - w * 0.22)}" y="${f(top - h * 0.04)}" width="${f(w * 0.44)}" height="${f(h * 0.08)}" rx="1.5" fill="#c8202a"/>`;
  o += `<path d="M${f(x - w * 0.32)},${f(top + h * 0.32)}L${f(x - w * 0.32)},${f(top + h * 0.92)}" stroke="#fff" stroke-width="${f(w * 0.1)}" opacity=".5" stroke-linecap="round"/>`;
  return o;
}

// White asparagus: a bundle of thick ivory spears side by side, scaly pale tips all one way, and
// hollandaise poured across the middle as a glossy yellow band that runs down between them,
// the tips and the cut ends left bare; parsley and a dusting of cayenne on the sauce.
function spargel(S, rng, x, y, s) {
  const R = s * 0.46, n = 6, L = R * 0.95, w = R * 0.16, rot = rng.range(-12, -4);
  let sp = '';
  for (let i = 0; i < n; i++) {
    const yy = (i - (n - 1) / 2) * w * 1.05, dx = rng.range(-L * 0.06, L * 0.06);
    const d = `M${f(-L + dx)},${f(yy - w / 2)}L${f(L * 0.78 + dx)},${f(yy - w / 2)}Q${f(L + dx)},${f(yy - w * 0.45)} ${f(L + dx)},${f(yy)}Q${f(L + dx)},${f(yy + w * 0.45)} ${f(L * 0.78 + dx)},${f(yy + w / 2)}L${f(-L + dx)},${f(yy + w / 2)}Z`;
    sp += `${shadowOf(d, 2, 3, 0.28)}<path d="${d}" fill="${S.linear([[0, '#fffcf0'], [0.5, '#f2ead0'], [1, '#d8ccaa']])}" stroke="#c0b48c" stroke-width=".9"/>`;
    for (let k = 0; k < 3; k++) sp += `<path d="M${f(L * (0.62 + k * 0.11) + dx)},${f(yy - w * 0.4)}q${f(w * 0.3)},${f(w * 0.4)} 0,${f(w * 0.8)}" fill="none" stroke="#c8b88a" stroke-width="1"/>`;
    sp += `<path d="M${f(-L * 0.95 + dx)},${f(yy - w * 0.22)}L${f(L * 0.6 + dx)},${f(yy - w * 0.22)}" stroke="#fff" stroke-width="${f(w * 0.14)}" opacity=".6"/>`;
  }
  // the sauce: a band across the bundle with drips between the spears
  const bw = L * 0.55, top = -(n / 2) * w * 1.05 - w * 0.25, bot = -top;
  const band = blob(rng, -L * 0.05, 0, L * 0.3, bot * 1.12, { points: 14, wobble: 0.14 });
  // where it ran off the bundle it pools on the plate at both sides
  for (const sgn of [-1, 1]) sp += `<path d="${blob(rng, -L * 0.05 + rng.range(-L * 0.1, L * 0.1), sgn * bot * 1.15, L * 0.22, w * 0.7, { points: 8, wobble: 0.2 })}" fill="#eab830" opacity=".9"/>`;
  sp += `<path d="${band}" fill="${SHADOW}" opacity=".18" transform="translate(2 3)"/><path d="${band}" fill="${S.radial([[0, '#fff0a0'], [0.55, '#f4cc44'], [1, '#dca224']], { fx: 0.4, fy: 0.35 })}" stroke="#c8901a" stroke-width=".9"/>`;
  // the spears' outlines still show under the coat of sauce
  for (let i = 1; i < n; i++) { const yy = (i - n / 2) * w * 1.05; sp += `<path d="M${f(-L * 0.45)},${f(yy)}L${f(L * 0.35)},${f(yy)}" stroke="#b88a1a" stroke-width="1.2" opacity=".45"/>`; }
  // runs of sauce down between the spears, past the band's edge
  for (let i = 1; i < n; i++) { const yy = (i - n / 2) * w * 1.05, sgn = rng.next() < 0.5 ? -1 : 1, len = bw * rng.range(0.15, 0.35); sp += `<path d="M${f(sgn * L * 0.4 - L * 0.05)},${f(yy)}L${f(sgn * (L * 0.4 + len) - L * 0.05)},${f(yy)}" stroke="#eebc34" stroke-width="${f(w * 0.3)}" stroke-linecap="round"/>`; }
  sp += `<path d="M${f(-bw * 0.3)},${f(top + w * 0.9)}Q${f(-bw * 0.1)},${f(top + w * 0.4)} ${f(bw * 0.15)},${f(top + w * 0.8)}" fill="none" stroke="#fffbe0" stroke-width="${f(w * 0.25)}" stroke-linecap="round" opacity=".7"/>`;
  for (let i = 0; i < 18; i++) sp += `<circle cx="${f(rng.range(-bw * 0.4, bw * 0.4))}" cy="${f(rng.range(top + w * 0.3, bot - w * 0.3))}" r="${f(rng.range(0.8, 1.5))}" fill="${i % 3 ? '#c0401a' : '#3a8a2a'}" opacity=".85"/>`;
  return at(x, y, rot, sp);
}

// Waldorf salad piled on lettuce leaves: cubes of red-skinned apple with their pale flesh, pale
// green celery slices, round halved red grapes (not wedges, which read as beetroot) and walnut
// halves in a creamy dressing, chives over the top.
function waldorfHeap(S, rng, x, y, s) {
  const R = s * 0.46;
  let out = '';
  for (let i = 0; i < 7; i++) { const [px, py] = polar(x, y, R * 0.62, i * 51 + rng.range(-8, 8)); out += leaf(S, rng, px, py, R * 0.36, R * 0.3, { rot: i * 51 + 90, col: rng.pick(['#9ad060', '#a8dc70', '#88c050']), rib: '#e8f6c8' }); }
  const heap = blob(rng, x, y, R * 0.6, R * 0.56, { points: 10, wobble: 0.12 });
  out += shadowOf(heap, 2, 4, 0.25) + `<path d="${heap}" fill="${S.radial([[0, '#fffbee'], [1, '#e8dcbc']], { fx: 0.4, fy: 0.35 })}"/>`;
  byY(spreadInCircle(rng, x, y, R * 0.52, 26, 0.5)).forEach(([px, py], i) => {
    const k = i % 4, rot = rng.range(0, 90);
    if (k === 0 || k === 2) { const d = R * 0.15; out += at(px, py, rot, `<rect x="${f(-d / 2 + 1)}" y="${f(-d / 2 + 2)}" width="${f(d)}" height="${f(d)}" rx="${f(d * 0.18)}" fill="${SHADOW}" opacity=".25"/><rect x="${f(-d / 2)}" y="${f(-d / 2)}" width="${f(d)}" height="${f(d)}" rx="${f(d * 0.18)}" fill="#fbf4d8" stroke="#c8b888" stroke-width=".8"/><rect x="${f(-d / 2)}" y="${f(-d / 2)}" width="${f(d)}" height="${f(d * 0.28)}" rx="${f(d * 0.12)}" fill="#c81e2a"/>`); }
    else if (k === 1) { const rr = R * 0.075; out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rr)}" fill="${S.radial([[0, '#b84a6a'], [0.75, '#7a1a3a'], [1, '#4a0a20']], { fx: 0.4, fy: 0.35 })}"/><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rr * 0.55)}" ry="${f(rr * 0.45)}" fill="#d8a0b0" opacity=".7"/><circle cx="${f(px - rr * 0.35)}" cy="${f(py - rr * 0.35)}" r="${f(rr * 0.2)}" fill="#fff" opacity=".6"/>`; }
    else out += at(px, py, rot, `<path d="M${f(-R * 0.07)},${f(-R * 0.035)}Q0,${f(-R * 0.07)} ${f(R * 0.07)},${f(-R * 0.035)}L${f(R * 0.06)},${f(R * 0.035)}Q0,0 ${f(-R * 0.06)},${f(R * 0.035)}Z" fill="#c8e098" stroke="#7a9a4a" stroke-width=".8"/>`);
  });
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.45, 5, 0.5)) {
    const rot = rng.range(0, 180), w = R * 0.06, L = R * 0.09;
    out += at(px, py, rot, `<ellipse cx="${f(-w * 0.55)}" cy="0" rx="${f(w * 0.6)}" ry="${f(L)}" fill="#a86a34" stroke="#6a3a14" stroke-width=".8"/><ellipse cx="${f(w * 0.55)}" cy="0" rx="${f(w * 0.6)}" ry="${f(L)}" fill="#a86a34" stroke="#6a3a14" stroke-width=".8"/><path d="M${f(-w)},${f(-L * 0.3)}q${f(w * 0.5)},${f(L * 0.2)} ${f(w)},0q${f(w * 0.5)},${f(-L * 0.2)} ${f(w)},0M${f(-w)},${f(L * 0.3)}q${f(w * 0.5)},${f(L * 0.2)} ${f(w)},0q${f(w * 0.5)},${f(-L * 0.2)} ${f(w)},0" fill="none" stroke="#5a2a0c" stroke-width=".8"/>`);
  }
  for (let i = 0; i < 24; i++) { const [px, py] = polar(x, y, R * 0.5 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<path d="M${f(px)},${f(py)}l${f(R * 0.05)},${f(rng.range(-2, 2))}" stroke="#2e8a22" stroke-width="2" stroke-linecap="round"/>`; }
  return out;
}

// Mizeria: thin peeled pale-green cucumber slices folded through white soured cream, half under
// it, with feathery dill.
function mizeria(S, rng, x, y, s) {
  const R = s * 0.44;
  const pool = blob(rng, x, y, R * 0.88, R * 0.84, { points: 11, wobble: 0.1 });
  let out = shadowOf(pool, 2, 3, 0.2) + `<path d="${pool}" fill="${S.radial([[0, '#fffef8'], [0.8, '#f6f2e6'], [1, '#ddd6c4']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of byY(spreadInCircle(rng, x, y, R * 0.7, 26, 0.5))) {
    const rr = R * rng.range(0.14, 0.18), k = rng.range(0.55, 0.95), rot = rng.range(0, 180);
    out += at(px, py, rot, `<ellipse cx="0" cy="0" rx="${f(rr)}" ry="${f(rr * k)}" fill="${S.radial([[0, '#f0f8d8'], [0.75, '#d8ecb0'], [1, '#b8d888']])}" stroke="#9ac070" stroke-width=".9" opacity=".95"/><ellipse cx="0" cy="0" rx="${f(rr * 0.5)}" ry="${f(rr * k * 0.5)}" fill="none" stroke="#c8dca0" stroke-width="1" stroke-dasharray="1.5 1.5"/>`);
    // cream folded over part of the slice
    if (rng.next() < 0.55) out += `<path d="${blob(rng, px + rr * 0.4, py + rr * 0.3, rr * 0.7, rr * 0.5, { points: 6, wobble: 0.3 })}" fill="#fbf8ee" opacity=".92"/>`;
  }
  for (let i = 0; i < 7; i++) { const [px, py] = polar(x, y, R * 0.6 * Math.sqrt(rng.next()), rng.range(0, 360)); out += dillSprig(S, rng, px, py, R * 0.32); }
  return out;
}

// Honey-roasted roots cut into batons: long carrot and parsnip sticks, their edges and ends
// caramelised dark and sticky, a honey-mustard gloss along them, thyme sprigs between.
function rootBatons(S, rng, x, y, s) {
  const R = s * 0.46;
  let out = '';
  for (const [px, py] of byY(spreadInCircle(rng, x, y, R * 0.66, 30, 0.5))) {
    const parsnip = rng.next() < 0.5, L = R * rng.range(0.36, 0.46), w = R * (parsnip ? 0.17 : 0.14), rot = rng.range(-50, 50) + 20;
    const [hi, mid, lo] = parsnip ? ['#f8e2a8', '#e2b460', '#8a4e16'] : ['#ffa040', '#e0601a', '#7a2a08'];
    const d = `M${f(-L / 2)},${f(-w / 2)}L${f(L / 2)},${f(-w * 0.35)}Q${f(L / 2 + w * 0.4)},0 ${f(L / 2)},${f(w * 0.35)}L${f(-L / 2)},${f(w / 2)}Q${f(-L / 2 - w * 0.3)},0 ${f(-L / 2)},${f(-w / 2)}Z`;
    let o = `${shadowOf(d, 2, 3, 0.35)}<path d="${d}" fill="${S.linear([[0, hi], [0.5, mid], [1, lo]])}" stroke="${lo}" stroke-width="1"/>`;
    o += `<path d="M${f(-L / 2)},${f(w * 0.35)}L${f(L / 2)},${f(w * 0.25)}" stroke="${shade(lo, -0.2)}" stroke-width="${f(w * 0.3)}" stroke-linecap="round" opacity=".7"/>`;
    o += `<path d="M${f(L * 0.35)},0L${f(L / 2)},0" stroke="#3a1404" stroke-width="${f(w * 0.6)}" stroke-linecap="round" opacity=".6"/>`;
    o += `<path d="M${f(-L * 0.4)},${f(-w * 0.22)}L${f(L * 0.35)},${f(-w * 0.15)}" stroke="#fff6d0" stroke-width="${f(Math.max(1.2, w * 0.18))}" stroke-linecap="round" opacity=".65"/>`;
    out += at(px, py, rot, o);
  }
  for (let i = 0; i < 4; i++) { const [px, py] = polar(x, y, R * 0.55 * Math.sqrt(rng.next()), rng.range(0, 360)); out += dillSprig(S, rng, px, py, R * 0.3).replace(/#3a8a2a/g, '#5a7a3a').replace(/#4a7a2a/g, '#5a4a2a'); }
  for (let i = 0; i < 10; i++) { const [px, py] = polar(x, y, R * 0.7 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.05)}" ry="${f(R * 0.025)}" fill="#c87a1a" opacity=".55"/>`; }
  return out;
}

// Gratin dauphinois: thin potato slices shingled in rows across the dish, each edge browned where
// it stood out of the cream, bubbled cream between them blistered golden-brown in patches.
function gratinTop(ctx, r) {
  const { S, rng, A } = ctx;
  const rect = A.shape === 'rect';
  const x0 = rect ? A.x : A.cx - r * 0.9, y0 = rect ? A.y : A.cy - r * 0.9, w = rect ? A.w : r * 1.8, h = rect ? A.h : r * 1.8;
  const d = rect ? `M${f(x0 + 12)},${f(y0)}h${f(w - 24)}q12,0 12,12v${f(h - 24)}q0,12 -12,12h${f(-(w - 24))}q-12,0 -12,-12v${f(-(h - 24))}q0,-12 12,-12Z` : blob(rng, A.cx, A.cy, r * 0.9, r * 0.9, { points: 10, wobble: 0.05 });
  let out = `<path d="${d}" fill="${S.radial([[0, '#f4dca0'], [0.8, '#e0b868'], [1, '#b07a30']])}"/>`;
  const sr = Math.min(w, h) * 0.14, pts = [];
  // rows of shingled slices, loosened so they do not read as tiles
  for (let j = 0; j * sr * 0.8 < h + sr; j++) for (let xx = x0 - sr * 0.4 + (j % 2) * sr * 0.45; xx < x0 + w + sr; xx += sr * 0.85) pts.push([xx + rng.range(-sr * 0.2, sr * 0.2), y0 + j * sr * 0.8 + rng.range(-sr * 0.2, sr * 0.2)]);
  for (const [px, py] of byY(pts)) {
    const rot = rng.range(-20, 20);
    out += at(px, py, rot, `<ellipse cx="0" cy="0" rx="${f(sr)}" ry="${f(sr * 0.7)}" fill="${S.linear([[0, '#d89a48'], [0.25, '#f0cc80'], [1, '#f8e8b8']])}" stroke="#b8782e" stroke-width=".9" opacity=".96"/><path d="M${f(-sr * 0.75)},${f(-sr * 0.42)}Q0,${f(-sr * 0.78)} ${f(sr * 0.75)},${f(-sr * 0.42)}" fill="none" stroke="#a8601e" stroke-width="${f(sr * 0.07)}" stroke-linecap="round" opacity=".55"/>`);
  }
  for (let i = 0; i < Math.round((w * h) / 1800); i++) out += `<path d="${blob(rng, x0 + rng.range(0, w), y0 + rng.range(0, h), sr * rng.range(0.3, 0.6), sr * rng.range(0.2, 0.4), { points: 6, wobble: 0.35 })}" fill="${rng.pick(['#b8702a', '#c8843a', '#a8601e'])}" opacity=".6"/>`;
  S.add(`<g clip-path="${S.clip(`<path d="${d}"/>`)}">${out}</g>`);
}

// Cauliflower cheese: the florets packed in the dish, knobbly cream tops showing through a
// golden cheese sauce that has browned and blistered on top, crumbs over it.
function cauliCrust(ctx, r) {
  const { S, rng, A } = ctx;
  const rect = A.shape === 'rect';
  const x0 = rect ? A.x : A.cx - r * 0.9, y0 = rect ? A.y : A.cy - r * 0.9, w = rect ? A.w : r * 1.8, h = rect ? A.h : r * 1.8;
  const d = rect ? `M${f(x0 + 12)},${f(y0)}h${f(w - 24)}q12,0 12,12v${f(h - 24)}q0,12 -12,12h${f(-(w - 24))}q-12,0 -12,-12v${f(-(h - 24))}q0,-12 12,-12Z` : blob(rng, A.cx, A.cy, r * 0.9, r * 0.9, { points: 10, wobble: 0.05 });
  let out = `<path d="${d}" fill="${S.radial([[0, '#f0c860'], [0.8, '#d89a38'], [1, '#a8641e']])}"/>`;
  const fr = Math.min(w, h) * 0.22, pts = [];
  for (let j = 0; j * fr * 1.15 < h + fr * 0.5; j++) for (let xx = x0 + fr * 0.3 + (j % 2) * fr * 0.6; xx < x0 + w; xx += fr * 1.2) pts.push([xx + rng.range(-fr * 0.25, fr * 0.25), y0 + j * fr * 1.2 + rng.range(-fr * 0.2, fr * 0.2)]);
  for (const [px, py] of byY(pts)) {
    // a floret: a dome of small creamy buds, lit on top, sauce lapping round its foot
    let fl = `<circle cx="${f(px + 2)}" cy="${f(py + 3)}" r="${f(fr * 0.62)}" fill="#7a4a14" opacity=".35"/>`;
    for (const [qx, qy] of spreadInCircle(rng, px, py, fr * 0.4, 8, 0.35)) fl += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(fr * 0.21)}" fill="${S.radial([[0, '#fffbea'], [1, '#e8dcb0']], { fx: 0.35, fy: 0.3 })}" stroke="#c8b880" stroke-width=".7"/>`;
    out += fl;
    // sauce browned over part of it
    out += `<path d="${blob(rng, px + fr * rng.range(-0.25, 0.25), py + fr * rng.range(0.2, 0.45), fr * rng.range(0.3, 0.42), fr * rng.range(0.18, 0.28), { points: 7, wobble: 0.3 })}" fill="${rng.pick(['#e8b040', '#d89a38', '#c8842a'])}" opacity=".9"/><circle cx="${f(px + fr * rng.range(-0.2, 0.2))}" cy="${f(py + fr * rng.range(-0.2, 0.1))}" r="${f(fr * 0.12)}" fill="#c8842a" opacity=".55"/>`;
  }
  for (let i = 0; i < Math.round((w * h) / 1600); i++) out += `<path d="${blob(rng, x0 + rng.range(0, w), y0 + rng.range(0, h), fr * rng.range(0.08, 0.18), fr * rng.range(0.06, 0.12), { points: 6, wobble: 0.35 })}" fill="${rng.pick(['#a8601e', '#8a4a14', '#b8702a'])}" opacity=".65"/>`;
  for (let i = 0; i < Math.round((w * h) / 250); i++) out += `<circle cx="${f(x0 + rng.range(0, w))}" cy="${f(y0 + rng.range(0, h))}" r="${f(rng.range(0.8, 1.8))}" fill="${rng.pick(['#f8dc98', '#a8621e'])}" opacity=".8"/>`;
  S.add(`<g clip-path="${S.clip(`<path d="${d}"/>`)}">${out}</g>`);
}

// Petits pois à la française in the pan: a crowd of small round bright peas, soft ribbons of
// wilted lettuce, little glossy white pearl onions, all in a thin buttery glaze.
function petitsPois(S, rng, x, y, s) {
  const R = s * 0.46;
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.93)}" fill="${S.radial([[0, '#e8d890'], [1, '#b8a858']])}"/>`;
  for (let i = 0; i < 9; i++) {
    const [px, py] = polar(x, y, R * 0.7 * Math.sqrt(rng.next()), rng.range(0, 360)), rot = rng.range(0, 180), L = R * rng.range(0.3, 0.42), w = R * 0.1;
    out += at(px, py, rot, `<path d="M${f(-L)},0Q${f(-L * 0.3)},${f(-w * 1.6)} ${f(L * 0.2)},${f(-w * 0.4)}Q${f(L * 0.7)},${f(w)} ${f(L)},${f(-w * 0.2)}L${f(L * 0.9)},${f(w * 0.6)}Q${f(L * 0.5)},${f(w * 1.8)} ${f(0)},${f(w * 0.5)}Q${f(-L * 0.4)},${f(-w * 0.4)} ${f(-L)},${f(w * 0.6)}Z" fill="${S.linear([[0, '#8ac050'], [1, '#3e7a22']])}" stroke="#2e5a16" stroke-width=".9" opacity=".95"/>`);
  }
  for (let i = 0; i < 200; i++) {
    const [px, py] = polar(x, y, R * 0.86 * Math.sqrt(rng.next()), rng.range(0, 360)), pr = R * rng.range(0.045, 0.055);
    out += `<circle cx="${f(px + 0.6)}" cy="${f(py + 1)}" r="${f(pr)}" fill="#2e5a12" opacity=".45"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(pr)}" fill="${S.radial([[0, '#b8ec70'], [0.7, '#62b02a'], [1, '#3a7a18']], { fx: 0.35, fy: 0.3 })}"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.62, 7, 0.5)) {
    const pr = R * 0.1;
    out += `<circle cx="${f(px + 1.5)}" cy="${f(py + 2.5)}" r="${f(pr)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(pr)}" fill="${S.radial([[0, '#ffffff'], [0.7, '#f2eedc'], [1, '#cfc8a8']], { fx: 0.35, fy: 0.3 })}" stroke="#b8b08a" stroke-width=".8"/><path d="M${f(px - pr * 0.5)},${f(py + pr * 0.2)}Q${f(px)},${f(py - pr * 0.5)} ${f(px + pr * 0.5)},${f(py + pr * 0.2)}" fill="none" stroke="#d8d0b0" stroke-width="1"/>`;
  }
  for (let i = 0; i < 8; i++) { const [px, py] = polar(x, y, R * 0.75 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.08)}" ry="${f(R * 0.03)}" fill="#fff" opacity=".35"/>`; }
  return out;
}

// Fried green tomatoes: thick rounds in a gritty golden cornmeal crust, the green skin showing as a
// rim, and one cut in half in front, its face pale green with the seed pockets.
function greenTomatoRound(S, rng, x, y, r, { cut = false } = {}) {
  let o = `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".32"/>`;
  if (cut) {
    const rot = rng.range(-20, 20);
    o += at(x, y, rot, `<path d="M${f(-r)},0A${f(r)},${f(r)} 0 0 1 ${f(r)},0Z" fill="${S.radial([[0, '#e0aa48'], [1, '#b87a2a']])}" stroke="#8a5418" stroke-width="1"/><rect x="${f(-r)}" y="0" width="${f(r * 2)}" height="${f(r * 0.36)}" rx="${f(r * 0.08)}" fill="#c8902e"/><rect x="${f(-r * 0.9)}" y="${f(r * 0.05)}" width="${f(r * 1.8)}" height="${f(r * 0.26)}" fill="#d8e6a0"/>` + Array.from({ length: 4 }, (_, i) => `<ellipse cx="${f(-r * 0.6 + i * r * 0.4)}" cy="${f(r * 0.18)}" rx="${f(r * 0.1)}" ry="${f(r * 0.06)}" fill="#a8c060"/>`).join(''));
    return o;
  }
  o += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#6a8a2a"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.9)}" fill="${S.radial([[0, '#eab856'], [0.7, '#d09a3a'], [1, '#a86a1e']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = 0; i < 40; i++) { const [px, py] = polar(x, y, r * 0.85 * Math.sqrt(rng.next()), rng.range(0, 360)); o += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.6, 1.4))}" fill="${rng.pick(['#f8dc8a', '#9a5e1e', '#c88a34'])}"/>`; }
  return o;
}

function greenTomatoes(S, rng, x, y, s) {
  const R = s * 0.46, r = R * 0.36;
  let out = '';
  for (const [px, py] of [[x - R * 0.35, y - R * 0.28], [x + R * 0.3, y - R * 0.32], [x - R * 0.42, y + R * 0.32], [x + R * 0.05, y + R * 0.05]]) out += greenTomatoRound(S, rng, px + rng.range(-3, 3), py + rng.range(-3, 3), r);
  out += greenTomatoRound(S, rng, x + R * 0.4, y + R * 0.42, r, { cut: true });
  return out;
}

// A wedge of lime, the cut face pale green with its segments, the dark green peel along the curve.
function limeWedge(S, rng, x, y, s, rot = rng.range(0, 360)) {
  const r = s * 0.45;
  return at(x, y, rot, `<path d="M${f(-r)},0A${f(r)},${f(r * 0.7)} 0 0 1 ${f(r)},0Z" fill="${SHADOW}" opacity=".3" transform="translate(2 3)"/><path d="M${f(-r)},0A${f(r)},${f(r * 0.7)} 0 0 1 ${f(r)},0Z" fill="#3a8a1e" stroke="#1e5a0e" stroke-width="1"/><path d="M${f(-r * 0.85)},0A${f(r * 0.85)},${f(r * 0.55)} 0 0 1 ${f(r * 0.85)},0Z" fill="#c8e87a"/>` + [-50, -20, 20, 50].map((a) => { const [px, py] = polar(0, 0, r * 0.8, a - 90); return `<path d="M0,0L${f(px)},${f(py * 0.68)}" stroke="#e8f6b8" stroke-width="1.2"/>`; }).join(''));
}

// A sliced sirloin beside a steakhouse side: broad slices fanned out, each cut face rosy pink in
// the middle going brown at the seared crust, with a few dark char marks on the top edge.
function steakSlices(S, rng, x, y, s) {
  let out = '';
  const n = 4, w = s * 0.3, h = s * 0.72;
  for (let i = 0; i < n; i++) {
    const px = x + (i - (n - 1) / 2) * w * 0.72, py = y + (i - (n - 1) / 2) * s * 0.03, rot = -12 + i * 4;
    const d = `M${f(-w / 2)},${f(-h / 2)}Q0,${f(-h / 2 - w * 0.15)} ${f(w / 2)},${f(-h / 2)}L${f(w / 2)},${f(h / 2)}Q0,${f(h / 2 + w * 0.15)} ${f(-w / 2)},${f(h / 2)}Z`;
    out += at(px, py, rot, `${shadowOf(d, 2, 4, 0.35)}<path d="${d}" fill="#4a2412" stroke="#2a1206" stroke-width="1"/><rect x="${f(-w * 0.36)}" y="${f(-h * 0.44)}" width="${f(w * 0.72)}" height="${f(h * 0.88)}" rx="${f(w * 0.2)}" fill="${S.radial([[0, '#e88a88'], [0.55, '#c85a5a'], [1, '#8a3a2a']], { fx: 0.5, fy: 0.5 })}"/><path d="M${f(-w * 0.2)},${f(-h * 0.3)}L${f(w * 0.2)},${f(h * 0.3)}" stroke="#f0a8a0" stroke-width="1" opacity=".5"/>`);
  }
  return out;
}

// ------------------------------------------------------------------ registries

export const SALADS_DRAWN = {
  nicoise: { whole: nicoise, n: 1 },
  'caesar-leaves': { whole: caesar, n: 1 },
  panzanella: { whole: panzanella, n: 1 },
  'olivier-heap': { whole: olivier, n: 1 },
  'fur-coat': { whole: furCoat, n: 1 },
  'padron-peppers': { whole: padron, n: 8, item: 0.4 },
  'potato-rounds': { whole: potatoRounds, n: 1 },
  'lecso-pan': { whole: lecso, n: 1 },
  'colcannon-heap': { whole: colcannon, n: 1 },
  'mushy-peas-plate': { whole: mushyPeasPlate, n: 1 },
  'bean-casserole': { whole: (S, rng, x, y, s) => { let o = ''; for (let i = 0; i < 9; i++) o += beanLength(S, rng, x + rng.range(-s * 0.3, s * 0.3), y + rng.range(-s * 0.3, s * 0.3), s * 0.3, s * 0.06, rng.range(0, 180)); return o; }, n: 1 },
  'spread-bowl': { whole: spreadBowl, n: 1 },
  'glamorgan-sausages': { whole: glamorgan, n: 1 },
  'parmigiana-portion': { whole: parmigianaPortion, n: 1 },
  'caponata-heap': { whole: caponataHeap, n: 1 },
  'pecan-bake': { whole: (S, rng, x, y, s) => { let o = ''; for (let i = 0; i < 5; i++) o += pecanHalf(S, rng, x + rng.range(-s * 0.25, s * 0.25), y + rng.range(-s * 0.25, s * 0.25), s * 0.3); return o; }, n: 1 },
  // a few loose pecan halves, large enough to read as pecans beside the dish (a prop)
  'ambrosia-bowl': { whole: ambrosia, n: 1 },
  'succotash-pan': { whole: succotash, n: 1 },
  'collard-pot': { whole: collards, n: 1 },
  'pepper-vinegar': { whole: pepperVinegar, n: 1 },
  'spargel-bundle': { whole: spargel, n: 1 },
  'waldorf-heap': { whole: waldorfHeap, n: 1 },
  'mizeria-bowl': { whole: mizeria, n: 1 },
  // two slices of crusty country bread, one leaning on the other (the sandwich loaf reads as toast bread)
  'country-bread': { whole: (S, rng, x, y, s) => breadSlice(S, rng, x - s * 0.12, y - s * 0.08, s * 0.62, rng.range(-25, -5), false) + breadSlice(S, rng, x + s * 0.1, y + s * 0.1, s * 0.62, rng.range(5, 25), false), n: 1 },
  'root-batons': { whole: rootBatons, n: 1 },
  'gratin-top': { whole: (S, rng, x, y, s) => potatoRounds(S, rng, x, y, s), n: 1 },
  'cauli-crust': { whole: (S, rng, x, y, s) => { let o = ''; for (const [px, py] of spreadInCircle(rng, x, y, s * 0.25, 5, 0.4)) for (const [qx, qy] of spreadInCircle(rng, px, py, s * 0.08, 7, 0.4)) o += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(s * 0.04)}" fill="#f8f0d8" stroke="#c8b880" stroke-width=".7"/>`; return o; }, n: 1 },
  'petits-pois-pan': { whole: petitsPois, n: 1 },
  'green-tomato-slices': { whole: greenTomatoes, n: 1 },
  'lime-wedges': { whole: limeWedge, n: 2, item: 0.6 },
  'rotmos-mash': { whole: (S, rng, x, y, s) => colcannon(S, rng, x, y, s, SWEDE), n: 1 },
  'steak-slices': { whole: steakSlices, n: 1 },
  'shelled-pecans': { whole: (S, rng, x, y, s) => pecanHalf(S, rng, x, y, s * 0.9), n: 3, item: 0.55 },
};

export const SALADS_PIECES = Object.fromEntries(Object.keys(SALADS_DRAWN).map((name) => [name, name === 'padron-peppers' || name === 'shelled-pecans' || name === 'pepper-vinegar' || name === 'country-bread' || name === 'lime-wedges' || name === 'steak-slices' ? { type: 'drawn', n: 8, s: 44, max: 14 } : { type: 'drawn', n: 1, s: 90, hero: true }]));

// Named first among a `plated-main`'s pieces, each is the main (lib/foods.mjs), drawn to fill its
// plate, bowl or pan; the two bakes fill a `baking-dish`.
const fill = (name, k = 2.5) => (ctx, r) => { const { S, rng, A } = ctx; S.add(SALADS_DRAWN[name].whole(S, rng, A.cx, A.cy, r * k)); };

export const SALADS_MAINS = {
  nicoise: fill('nicoise'),
  'caesar-leaves': fill('caesar-leaves'),
  panzanella: fill('panzanella'),
  'olivier-heap': fill('olivier-heap'),
  'fur-coat': fill('fur-coat'),
  'padron-peppers': (ctx, r) => { const { S, rng, A } = ctx; S.add(padronHeap(S, rng, A.cx, A.cy, r * 2.5)); },
  'potato-rounds': fill('potato-rounds'),
  'lecso-pan': fill('lecso-pan', 2.05),
  'colcannon-heap': fill('colcannon-heap'),
  'mushy-peas-plate': fill('mushy-peas-plate', 2.1),
  'bean-casserole': beanCasserole,
  'spread-bowl': fill('spread-bowl', 2.1),
  'glamorgan-sausages': fill('glamorgan-sausages', 2.05),
  'parmigiana-portion': fill('parmigiana-portion', 2.2),
  'caponata-heap': fill('caponata-heap'),
  'pecan-bake': pecanBake,
  'ambrosia-bowl': fill('ambrosia-bowl'),
  'succotash-pan': fill('succotash-pan', 2.1),
  'collard-pot': fill('collard-pot', 2.1),
  'waldorf-heap': fill('waldorf-heap'),
  'gratin-top': gratinTop,
  'rotmos-mash': fill('rotmos-mash'),
  'green-tomato-slices': fill('green-tomato-slices', 2.2),
  'petits-pois-pan': fill('petits-pois-pan', 2.1),
  'cauli-crust': cauliCrust,
  'root-batons': (ctx, r) => { const { S, rng, A } = ctx; S.add(rootBatons(S, rng, A.cx, A.cy, A.shape === 'rect' ? Math.min(A.w * 0.95, A.h * 1.3) : r * 2.3)); },
  'mizeria-bowl': fill('mizeria-bowl', 2.2),
  'spargel-bundle': (ctx, r, piecesOn) => { const { S, rng, A } = ctx; S.add(spargel(S, rng, A.cx, A.cy, r * 2.3)); piecesOn({ ...ctx, look: { ...ctx.look, pieces: ctx.look.pieces.slice(1) } }, A.cx, A.cy, r * 0.8, { inner: 0.9, density: 0.4 }); },
};
