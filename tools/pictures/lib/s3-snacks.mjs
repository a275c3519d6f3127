// Snacks, sweets and drinks whose signature no general drawing carries: Arabic coffee in its small
// cups beside the pot, a honey-set dome of fried dough, a dimpled oil-pooled focaccia, rice-cake
// logs in chilli sauce, pandan jelly worms, sugar-glassed fruit skewers, celery sticks, salmon curls.
import { f, shade, mix, blob, polar, spreadInCircle, roundedRectPath, noteHas } from './util.mjs';
import { topping, toppingOf } from './paint.mjs';
import { PLATED } from './drawn-plated.mjs';

const SHADOW = '#1a0d05';

// A finjan, seen a little from the side as the artwork draws its cups: a small handleless
// porcelain cup with a gold band, poured only a third full of pale golden coffee.
function finjan(S, rng, x, y, s) {
  const u = s / 100;
  const X = (v) => f(x + v * u), Y = (v) => f(y + v * u);
  const body = `M${X(-40)},${Y(-18)}C${X(-40)},${Y(20)} ${X(-22)},${Y(38)} ${X(0)},${Y(38)}C${X(22)},${Y(38)} ${X(40)},${Y(20)} ${X(40)},${Y(-18)}Z`;
  let out = `<ellipse cx="${X(4)}" cy="${Y(40)}" rx="${f(34 * u)}" ry="${f(8 * u)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<path d="${body}" fill="${S.linear([[0, '#d8d0c4'], [0.35, '#ffffff'], [0.7, '#f2ece2'], [1, '#c8beb0']], { x2: 1, y2: 0 })}" stroke="#a89a88" stroke-width="${f(u + 0.4)}"/>`;
  out += `<path d="M${X(-39)},${Y(-4)}Q${X(0)},${Y(8)} ${X(39)},${Y(-4)}" fill="none" stroke="#c9a040" stroke-width="${f(4 * u)}"/><path d="M${X(-30)},${Y(20)}Q${X(0)},${Y(30)} ${X(30)},${Y(20)}" fill="none" stroke="#c9a040" stroke-width="${f(2 * u)}"/>`;
  for (let i = -2; i <= 2; i++) out += `<circle cx="${X(i * 13)}" cy="${Y(8 + Math.abs(i) * -1.5)}" r="${f(2.6 * u)}" fill="#2a6a9a"/>`;
  out += `<ellipse cx="${X(0)}" cy="${Y(-18)}" rx="${f(40 * u)}" ry="${f(13 * u)}" fill="#f6f1e8" stroke="#c9a040" stroke-width="${f(2.4 * u)}"/>`;
  out += `<ellipse cx="${X(0)}" cy="${Y(-15)}" rx="${f(30 * u)}" ry="${f(8.5 * u)}" fill="${S.radial([[0, '#d8a040'], [0.7, '#b07820'], [1, '#7a4a10']], { fx: 0.45, fy: 0.4 })}"/><ellipse cx="${X(-10)}" cy="${Y(-17)}" rx="${f(8 * u)}" ry="${f(2.2 * u)}" fill="#fff" opacity=".5"/>`;
  return out;
}

// Arabic coffee served: the dallah standing behind two small finjans and a little heap of dates.
function coffeeService(S, rng, x, y, s) {
  const u = s / 100;
  let out = dallah(S, rng, x - 24 * u, y - 6 * u, s * 0.95, { facing: 1 });
  out += finjan(S, rng, x + 26 * u, y - 14 * u, s * 0.34) + finjan(S, rng, x + 34 * u, y + 24 * u, s * 0.34);
  for (let i = 0; i < 4; i++) out += dateFruit(S, rng, x - 26 * u + i * 9 * u, y + 46 * u + (i % 2) * 5 * u, s * 0.16, -20 + i * 25);
  return out;
}

function dateFruit(S, rng, x, y, s, rot) {
  const d = blob(rng, x, y, s * 0.6, s * 0.32, { points: 8, wobble: 0.08, rot });
  return `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, '#a0521e'], [0.7, '#6a2a0c'], [1, '#3e1606']], { fx: 0.4, fy: 0.35 })}"/><path d="M${f(x - s * 0.25)},${f(y - s * 0.08)}l${f(s * 0.3)},${f(-s * 0.06)}" stroke="#d8904a" stroke-width="${f(Math.max(0.8, s * 0.06))}" opacity=".7" stroke-linecap="round"/>`;
}

// A dallah, the brass Arabic coffee pot, drawn standing as the artwork draws its pots: a waisted
// body on a flared foot, a tall stepped lid with a finial, a long curved beak and a loop handle.
function dallah(S, rng, x, y, s, { facing = rng.chance(0.5) ? 1 : -1 } = {}) {
  const u = s / 100;
  const X = (v) => f(x + facing * v * u), Y = (v) => f(y + v * u);
  const brass = S.linear([[0, '#8a5a12'], [0.3, '#e8c060'], [0.5, '#fbe6a0'], [0.75, '#c8902a'], [1, '#7a4a10']], { x2: 1, y2: 0 });
  const body = `M${X(-14)},${Y(-4)}C${X(-28)},${Y(6)} ${X(-30)},${Y(30)} ${X(-20)},${Y(40)}L${X(-24)},${Y(48)}L${X(24)},${Y(48)}L${X(20)},${Y(40)}C${X(30)},${Y(30)} ${X(28)},${Y(6)} ${X(14)},${Y(-4)}C${X(10)},${Y(-10)} ${X(10)},${Y(-14)} ${X(12)},${Y(-18)}L${X(-12)},${Y(-18)}C${X(-10)},${Y(-14)} ${X(-10)},${Y(-10)} ${X(-14)},${Y(-4)}Z`;
  let out = `<ellipse cx="${f(x + 4)}" cy="${f(y + 49 * u)}" rx="${f(30 * u)}" ry="${f(6 * u)}" fill="${SHADOW}" opacity=".3"/>`;
  // the beak leaves the body low and rises in a long curve past the lid
  out += `<path d="M${X(16)},${Y(8)}C${X(36)},${Y(4)} ${X(40)},${Y(-24)} ${X(56)},${Y(-38)}L${X(60)},${Y(-33)}C${X(48)},${Y(-16)} ${X(44)},${Y(14)} ${X(20)},${Y(22)}Z" fill="${brass}" stroke="#6a400c" stroke-width="${f(1.2 * u + 0.6)}"/>`;
  out += `<path d="M${X(-22)},${Y(-6)}C${X(-46)},${Y(-8)} ${X(-46)},${Y(28)} ${X(-24)},${Y(26)}" fill="none" stroke="#7a4a10" stroke-width="${f(6 * u)}" stroke-linecap="round"/><path d="M${X(-22)},${Y(-6)}C${X(-46)},${Y(-8)} ${X(-46)},${Y(28)} ${X(-24)},${Y(26)}" fill="none" stroke="#d8a840" stroke-width="${f(3 * u)}" stroke-linecap="round"/>`;
  out += `<path d="${body}" fill="${brass}" stroke="#6a400c" stroke-width="${f(1.2 * u + 0.6)}"/>`;
  out += `<path d="M${X(-24)},${Y(40)}L${X(24)},${Y(40)}" stroke="#7a4a10" stroke-width="${f(2 * u)}"/><path d="M${X(-26)},${Y(18)}Q${X(0)},${Y(24)} ${X(26)},${Y(18)}" fill="none" stroke="#8a5a14" stroke-width="${f(1.6 * u)}" opacity=".7"/>`;
  // stepped lid and finial
  out += `<path d="M${X(-13)},${Y(-18)}L${X(-9)},${Y(-30)}L${X(9)},${Y(-30)}L${X(13)},${Y(-18)}Z" fill="${brass}" stroke="#6a400c" stroke-width="${f(u + 0.5)}"/><path d="M${X(-9)},${Y(-30)}Q${X(0)},${Y(-48)} ${X(9)},${Y(-30)}Z" fill="${brass}" stroke="#6a400c" stroke-width="${f(u + 0.5)}"/>`;
  out += `<circle cx="${X(0)}" cy="${Y(-50)}" r="${f(3.5 * u)}" fill="#e8c060" stroke="#6a400c" stroke-width="${f(0.8 * u + 0.4)}"/>`;
  out += `<path d="M${X(-8)},${Y(0)}Q${X(-14)},${Y(20)} ${X(-8)},${Y(36)}" fill="none" stroke="#fff6d0" stroke-width="${f(3 * u)}" opacity=".55" stroke-linecap="round"/>`;
  return out;
}

// Garae-tteok: a thick white cylinder of rice cake, glossy with the chilli sauce clinging to it.
function riceCakeLog(S, rng, x, y, s, { rot = rng.range(0, 180) } = {}) {
  const L = s * 0.5, w = s * 0.17;
  const d = roundedRectPath(-L, -w, 2 * L, 2 * w, w * 0.95);
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(1.5 3)"/><path d="${d}" fill="${S.linear([[0, '#f8eee4'], [0.45, '#f4e2d4'], [1, '#d89a86']], { x2: 0, y2: 1 })}" stroke="#b8402a" stroke-width="${f(Math.max(1, s * 0.025))}"/><path d="M${f(-L * 0.7)},${f(-w * 0.45)}L${f(L * 0.7)},${f(-w * 0.45)}" stroke="#fff" stroke-width="${f(Math.max(1, w * 0.3))}" stroke-linecap="round" opacity=".75"/><path d="M${f(-L * 0.5)},${f(w * 0.5)}Q0,${f(w * 0.2)} ${f(L * 0.6)},${f(w * 0.55)}" fill="none" stroke="#c83a22" stroke-width="${f(Math.max(1, w * 0.35))}" opacity=".55" stroke-linecap="round"/></g>`;
}

// A cendol drop: a short, fat, tapering worm of bright green pandan jelly.
function cendolDrop(S, rng, x, y, s, { rot = rng.range(0, 360) } = {}) {
  const L = s * 0.5;
  const [x1, y1] = polar(x, y, L, rot), [x2, y2] = polar(x, y, L, rot + 180), [qx, qy] = polar(x, y, L * rng.range(-0.6, 0.6), rot + 90);
  const d = `M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}`;
  const w = Math.max(2.4, s * 0.22);
  return `<path d="${d}" fill="none" stroke="#1f5a1a" stroke-width="${f(w + 1.6)}" stroke-linecap="round" opacity=".75"/><path d="${d}" fill="none" stroke="${rng.pick(['#4caa3a', '#5cba44', '#3e9a30'])}" stroke-width="${f(w)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#c8f0a0" stroke-width="${f(w * 0.25)}" stroke-linecap="round" opacity=".6" transform="translate(${f(-w * 0.18)} ${f(-w * 0.18)})"/>`;
}

// Tanghulu: a bamboo skewer of whole strawberries, green grapes and a mandarin segment, each in a
// clear glassy sugar shell that catches a hard white glint.
function fruitSkewers(S, rng, x, y, s) {
  const rot = rng.range(-12, 12);
  return [-1, 0, 1].map((i) => fruitOnStick(S, rng, x + i * s * 0.06, y + i * s * 0.3, s * 0.95, { rot: rot + i * 4 })).join('');
}

function fruitOnStick(S, rng, x, y, s, { rot = rng.range(-30, 30) } = {}) {
  const L = s * 0.62, k = s / 100;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><line x1="${f(-L)}" y1="3" x2="${f(L * 1.05)}" y2="3" stroke="${SHADOW}" stroke-width="${f(3 * k + 1)}" opacity=".3"/><line x1="${f(-L)}" y1="0" x2="${f(L * 1.05)}" y2="0" stroke="#d8b478" stroke-width="${f(3 * k + 1)}" stroke-linecap="round"/>`;
  const fruit = ['strawberry', 'grape', 'strawberry', 'grape', 'mandarin'];
  const step = (L * 1.5) / fruit.length;
  fruit.forEach((kind, i) => {
    const fx = -L * 0.92 + i * step + step * 0.5;
    if (kind === 'strawberry') {
      const d = `M${f(fx - 13 * k)},${f(-11 * k)}Q${f(fx)},${f(-15 * k)} ${f(fx + 13 * k)},${f(-11 * k)}Q${f(fx + 14 * k)},${f(4 * k)} ${f(fx)},${f(15 * k)}Q${f(fx - 14 * k)},${f(4 * k)} ${f(fx - 13 * k)},${f(-11 * k)}Z`;
      out += `<path d="${d}" fill="${S.radial([[0, '#f04848'], [0.8, '#c8161e'], [1, '#8a0a12']], { fx: 0.4, fy: 0.35 })}" stroke="#6a0a10" stroke-width="1"/>`;
      for (let j = 0; j < 7; j++) out += `<ellipse cx="${f(fx + rng.range(-8, 8) * k)}" cy="${f(rng.range(-7, 9) * k)}" rx="${f(1 * k + 0.3)}" ry="${f(1.5 * k + 0.3)}" fill="#f8e08a"/>`;
      out += `<path d="M${f(fx - 10 * k)},${f(-12 * k)}L${f(fx - 4 * k)},${f(-17 * k)}L${f(fx)},${f(-12 * k)}L${f(fx + 5 * k)},${f(-17 * k)}L${f(fx + 10 * k)},${f(-12 * k)}Z" fill="#3e8a2a"/>`;
    } else if (kind === 'grape') {
      out += `<ellipse cx="${f(fx)}" cy="0" rx="${f(11 * k)}" ry="${f(12 * k)}" fill="${S.radial([[0, '#d8f08a'], [0.75, '#9cc840'], [1, '#6a9a22']], { fx: 0.4, fy: 0.35 })}" stroke="#4a7a18" stroke-width="1"/>`;
    } else {
      out += `<path d="M${f(fx - 12 * k)},${f(-8 * k)}Q${f(fx)},${f(-16 * k)} ${f(fx + 12 * k)},${f(-8 * k)}Q${f(fx + 8 * k)},${f(10 * k)} ${f(fx)},${f(11 * k)}Q${f(fx - 8 * k)},${f(10 * k)} ${f(fx - 12 * k)},${f(-8 * k)}Z" fill="${S.radial([[0, '#ffc060'], [0.8, '#f5962a'], [1, '#c86a10']], { fx: 0.4, fy: 0.35 })}" stroke="#a8520a" stroke-width="1"/>`;
    }
    // the sugar shell: a clear skin with a sharp glint and a drip where it set
    out += `<ellipse cx="${f(fx)}" cy="${f(1 * k)}" rx="${f(14.5 * k)}" ry="${f(16 * k)}" fill="#fff8e8" opacity=".16" stroke="#fff" stroke-width="${f(0.8 * k + 0.4)}" stroke-opacity=".5"/><path d="M${f(fx - 8 * k)},${f(-9 * k)}Q${f(fx - 3 * k)},${f(-13 * k)} ${f(fx + 3 * k)},${f(-11 * k)}" fill="none" stroke="#fff" stroke-width="${f(2.4 * k + 0.5)}" stroke-linecap="round" opacity=".9"/><circle cx="${f(fx + 6 * k)}" cy="${f(6 * k)}" r="${f(1.6 * k + 0.4)}" fill="#fff" opacity=".8"/>`;
  });
  return out + '</g>';
}

// Celery sticks, cut in lengths: pale green, ribbed along their length, the cut end a U.
const sticks = (c) => (S, rng, x, y, s, o) => celeryStick(S, rng, x, y, s, { ...o, c });
function celeryStick(S, rng, x, y, s, { rot = rng.range(0, 180), c = ['#d8ecb0', '#b8d880', '#8ab850', '#6a9a3a', '#7aa848', '#eef6d8'] } = {}) {
  const L = s * 0.5, w = s * 0.1;
  const d = roundedRectPath(-L, -w, 2 * L, 2 * w, w * 0.6);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1.5 3)"/><path d="${d}" fill="${S.linear([[0, c[0]], [0.5, c[1]], [1, c[2]]], { x2: 0, y2: 1 })}" stroke="${c[3]}" stroke-width="1"/>`;
  for (const k of [-0.45, 0, 0.45]) out += `<line x1="${f(-L * 0.92)}" y1="${f(k * w)}" x2="${f(L * 0.92)}" y2="${f(k * w)}" stroke="${c[4]}" stroke-width="${f(Math.max(0.7, w * 0.12))}" opacity=".7"/>`;
  return out + `<path d="M${f(L - w * 0.2)},${f(-w * 0.8)}Q${f(L - w * 0.9)},0 ${f(L - w * 0.2)},${f(w * 0.8)}" fill="${c[5]}" stroke="${c[2]}" stroke-width=".8"/></g>`;
}

// A curl of smoked salmon folded into a loose rose: coral ribbon with the pale lines of its fat.
function salmonCurl(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = `<path d="${blob(rng, x - r * 0.35, y + r * 0.3, r * 0.75, r * 0.6, { points: 8, wobble: 0.2 })}" fill="#fbf8f0" stroke="#ddd6c8" stroke-width=".8"/>`;
  out += `<path d="${blob(rng, x + 2, y + 3, r, r * 0.8, { points: 8, wobble: 0.2 })}" fill="${SHADOW}" opacity=".25"/>`;
  for (let i = 0; i < 3; i++) {
    const rr = r * (1 - i * 0.28);
    const d = blob(rng, x + rng.range(-2, 2), y + rng.range(-2, 2), rr, rr * 0.78, { points: 8, wobble: 0.22, rot: rng.range(0, 360) });
    out += `<path d="${d}" fill="${S.radial([[0, '#ffb08a'], [0.7, '#f5845a'], [1, '#d8603a']], { fx: 0.4, fy: 0.35 })}" stroke="#b84a2a" stroke-width="1"/>`;
    for (let j = 0; j < 2; j++) { const a = rng.range(0, 360); const [x1, y1] = polar(x, y, rr * 0.2, a), [x2, y2] = polar(x, y, rr * 0.8, a + 30); out += `<path d="M${f(x1)},${f(y1)}Q${f((x1 + x2) / 2 + 3)},${f((y1 + y2) / 2)} ${f(x2)},${f(y2)}" fill="none" stroke="#ffe0cc" stroke-width="${f(Math.max(0.8, r * 0.06))}" opacity=".75"/>`; }
  }
  // a feathery sprig of dill on top
  for (let j = 0; j < 5; j++) { const [dx, dy] = polar(x + r * 0.3, y - r * 0.3, r * 0.35, -60 + j * 30); out += `<line x1="${f(x + r * 0.3)}" y1="${f(y - r * 0.3)}" x2="${f(dx)}" y2="${f(dy)}" stroke="#3e8a2a" stroke-width="${f(Math.max(0.8, r * 0.07))}" stroke-linecap="round"/>`; }
  return out;
}

// Chopped tomato heaped on a toast (bruschetta): glossy red dice, a few seeds, torn basil.
function choppedTomato(S, rng, x, y, s) {
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.36, 11, 0.45).sort((a, b) => a[1] - b[1])) {
    const k = s * rng.range(0.11, 0.15), rot = rng.range(0, 90);
    const d = roundedRectPath(-k, -k, 2 * k, 2 * k, k * 0.35);
    out += `<g transform="translate(${f(px)} ${f(py)}) rotate(${f(rot)})"><path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1 1.5)"/><path d="${d}" fill="${S.radial([[0, '#f04a3a'], [0.8, '#d0241a'], [1, '#9a1410']], { fx: 0.4, fy: 0.35 })}"/><circle cx="${f(k * 0.2)}" cy="${f(k * 0.25)}" r="${f(k * 0.28)}" fill="#f8b060" opacity=".8"/><ellipse cx="${f(-k * 0.35)}" cy="${f(-k * 0.4)}" rx="${f(k * 0.4)}" ry="${f(k * 0.16)}" fill="#fff" opacity=".6"/></g>`;
  }
  for (let i = 0; i < 2; i++) { const [bx, by] = polar(x, y, s * 0.22, rng.range(0, 360)); out += `<path d="${blob(rng, bx, by, s * 0.12, s * 0.06, { points: 6, wobble: 0.2, rot: rng.range(0, 180) })}" fill="#3e8a2a" stroke="#2a6a1a" stroke-width=".6"/>`; }
  return out;
}

// Chaat dressing on a patty: a spoon of white yoghurt streaked with green and tamarind chutney,
// chopped onion and a pinch of yellow sev.
function chaatDressing(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.42, s * 0.36, { points: 9, wobble: 0.2 });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".2" transform="translate(1 2)"/><path d="${d}" fill="${S.radial([[0, '#ffffff'], [1, '#ece6d6']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [col, off] of [['#4a9a2a', -0.12], ['#7a3212', 0.12]]) out += `<path d="M${f(x - s * 0.3)},${f(y + off * s)}Q${f(x - s * 0.1)},${f(y + off * s - s * 0.12)} ${f(x + s * 0.05)},${f(y + off * s)}T${f(x + s * 0.32)},${f(y + off * s)}" fill="none" stroke="${col}" stroke-width="${f(Math.max(1.4, s * 0.06))}" stroke-linecap="round"/>`;
  for (let i = 0; i < 10; i++) { const [px, py] = polar(x, y, s * rng.range(0.05, 0.3), rng.range(0, 360)); const a = rng.range(0, 180), [qx, qy] = polar(px, py, s * 0.08, a); out += `<line x1="${f(px)}" y1="${f(py)}" x2="${f(qx)}" y2="${f(qy)}" stroke="#f0b830" stroke-width="${f(Math.max(1, s * 0.025))}" stroke-linecap="round"/>`; }
  for (let i = 0; i < 5; i++) { const [px, py] = polar(x, y, s * rng.range(0.05, 0.28), rng.range(0, 360)); out += `<rect x="${f(px)}" y="${f(py)}" width="${f(s * 0.06)}" height="${f(s * 0.05)}" fill="#e8b8d0" stroke="#a86a8a" stroke-width=".5"/>`; }
  return out;
}

// Three bamboo skewers side by side, `item` drawing each piece along them (i: its place on the stick).
function skewerRow(S, rng, x, y, s, count, item, { stick = '#d8b478' } = {}) {
  const rot = rng.range(-12, 12), L = s * 0.62;
  let out = '';
  for (const j of [-1, 0, 1]) {
    const gx = x + j * s * 0.05, gy = y + j * s * 0.3;
    out += `<g transform="translate(${f(gx)} ${f(gy)}) rotate(${f(rot + j * 3)})"><line x1="${f(-L)}" y1="4" x2="${f(L * 1.08)}" y2="4" stroke="${SHADOW}" stroke-width="${f(s * 0.035)}" opacity=".3"/><line x1="${f(-L)}" y1="0" x2="${f(L * 1.08)}" y2="0" stroke="${stick}" stroke-width="${f(s * 0.035)}" stroke-linecap="round"/>`;
    const step = (L * 1.45) / count;
    for (let i = 0; i < count; i++) out += item(S, rng, -L * 0.9 + step * (i + 0.5), 0, step, i);
    out += '</g>';
  }
  return out;
}

// Mitarashi dango: four smooth rice-flour balls a stick, lightly scorched, under a translucent
// amber soy-sugar sauce that runs glossy over them.
function dangoSkewers(S, rng, x, y, s) {
  return skewerRow(S, rng, x, y, s, 4, (S, rng, px, py, step) => {
    const r = step * 0.5;
    let o = `<circle cx="${f(px + 1.5)}" cy="${f(py + 3)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(r)}" fill="${S.radial([[0, '#fbf2de'], [0.8, '#ecd8b0'], [1, '#c8a46a']], { fx: 0.4, fy: 0.35 })}"/>`;
    o += `<path d="${blob(rng, px + r * 0.2, py + r * 0.1, r * 0.35, r * 0.25, { points: 6, wobble: 0.3 })}" fill="#8a5220" opacity=".45"/>`;
    o += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 1.02)}" fill="${S.radial([[0, '#d8903a', 0.35], [0.7, '#a8581a', 0.7], [1, '#7a3a0e', 0.9]], { fx: 0.42, fy: 0.38 })}"/>`;
    return o + `<ellipse cx="${f(px - r * 0.32)}" cy="${f(py - r * 0.35)}" rx="${f(r * 0.38)}" ry="${f(r * 0.15)}" fill="#fff" opacity=".75" transform="rotate(-25 ${f(px)} ${f(py)})"/>`;
  }, { stick: '#e2c48a' });
}

// Yakitori negima: glazed chicken thigh pieces with a piece of leek between, white with green ends.
function negimaSkewers(S, rng, x, y, s) {
  return skewerRow(S, rng, x, y, s, 5, (S, rng, px, py, step, i) => {
    const h = step * 0.5;
    if (i % 2) {
      const d = `M${f(px - h * 0.55)},${f(py - h * 0.85)}h${f(h * 1.1)}v${f(h * 1.7)}h${f(-h * 1.1)}Z`;
      return `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1.5 3)"/><path d="${d}" fill="${S.linear([[0, '#f4f6e0'], [0.6, '#d8e8a8'], [1, '#8ab850']], { x2: 0, y2: 1 })}" stroke="#6a8a3a" stroke-width="1"/><path d="M${f(px - h * 0.55)},${f(py - h * 0.2)}h${f(h * 1.1)}" stroke="#a8642a" stroke-width="${f(h * 0.3)}" opacity=".5"/>`;
    }
    const d = blob(rng, px, py, h * 0.95, h * 0.85, { points: 7, wobble: 0.16 });
    return `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1.5 3)"/><path d="${d}" fill="${S.radial([[0, '#b06a2a'], [0.7, '#7a3a12'], [1, '#4a1e08']], { fx: 0.4, fy: 0.35 })}" stroke="#3a1606" stroke-width="1"/><path d="M${f(px - h * 0.5)},${f(py - h * 0.3)}l${f(h * 0.9)},${f(h * 0.5)}" stroke="#2a1004" stroke-width="${f(h * 0.14)}" opacity=".6"/><ellipse cx="${f(px - h * 0.3)}" cy="${f(py - h * 0.35)}" rx="${f(h * 0.4)}" ry="${f(h * 0.15)}" fill="#fff" opacity=".5"/>`;
  });
}

// Welsh rarebit: a slice of toast, its crust and pale toasted edge showing round a thick cheese
// sauce grilled until it bubbles, scorched dark in blisters, a drip running over one side.
function rarebitToast(S, rng, x, y, s, { rot = rng.range(-15, 15) } = {}) {
  const h = s * 0.46;
  const slice = roundedRectPath(-h, -h, 2 * h, 2 * h, h * 0.14);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${slice}" fill="${SHADOW}" opacity=".32" transform="translate(3 5)"/><path d="${slice}" fill="#8a5220"/><path d="${roundedRectPath(-h * 0.9, -h * 0.9, 1.8 * h, 1.8 * h, h * 0.1)}" fill="#e0b878"/>`;
  const top = roundedRectPath(-h * 0.84, -h * 0.84, 1.68 * h, 1.68 * h, h * 0.3);
  out += `<path d="${top}" fill="${S.radial([[0, '#f6c858'], [0.7, '#e8a830'], [1, '#c8801e']], { fx: 0.42, fy: 0.38 })}" clip-path="${S.clip(`<path d="${roundedRectPath(-h * 0.92, -h * 0.92, 1.84 * h, 1.84 * h, h * 0.1)}"/>`)}"/>`;
  const [dx, dy] = [rng.range(-0.5, 0.5) * h, h * 0.86];
  out += `<path d="${blob(rng, dx, dy, h * 0.22, h * 0.16, { points: 6, wobble: 0.2 })}" fill="#e8a830"/>`;
  for (let i = 0; i < 10; i++) {
    const bx = rng.range(-0.62, 0.62) * h, by = rng.range(-0.62, 0.62) * h, k = h * rng.range(0.12, 0.26);
    out += `<path d="${blob(rng, bx, by, k, k * 0.75, { points: 8, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${rng.chance(0.7) ? '#c07a26' : '#8a4a16'}" opacity="${f(rng.range(0.45, 0.75))}"/>`;
  }
  for (let i = 0; i < 12; i++) { const bx = rng.range(-0.7, 0.7) * h, by = rng.range(-0.7, 0.7) * h; out += `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(h * rng.range(0.03, 0.06))}" fill="none" stroke="#fff0b0" stroke-width="1" opacity=".6"/>`; }
  return out + `<path d="${top}" fill="${S.radial([[0, '#fff', 0.3], [0.6, '#fff', 0], [1, '#fff', 0]], { fx: 0.35, fy: 0.3 })}"/></g>`;
}

// Pani for pani puri: a small bowl of chilled green mint-and-tamarind water, mint leaves and a
// few golden boondi floating in it.
function paniBowl(S, rng, x, y, s) {
  const R = s * 0.46, r = R * 0.8;
  let out = `<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(R)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.radial([[0, '#fbf8f0'], [1, '#d0c8b8']], { fx: 0.4, fy: 0.35 })}" stroke="#b0a690" stroke-width="1"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#a8c860'], [0.7, '#7a9a38'], [1, '#5a7a26']], { fx: 0.45, fy: 0.42 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.7, 6, 0.5)) out += `<path d="${blob(rng, px, py, r * 0.16, r * 0.08, { points: 6, wobble: 0.15, rot: rng.range(0, 180) })}" fill="#2e7a22" stroke="#1e5a16" stroke-width=".6"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.75, 8, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(1.2, r * 0.07))}" fill="#e8b040" stroke="#a8701e" stroke-width=".5"/>`;
  return out + `<ellipse cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.4)}" rx="${f(r * 0.3)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".45" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
}

// Dorayaki: two evenly browned honey pancakes closed round a thick mound of dark red bean paste,
// the one in front cut in half so the anko shows between the pale inner faces.
function dorayaki(S, rng, x, y, s, { cut = true } = {}) {
  const r = s * 0.5;
  const face = (cx, cy, rr) => `<circle cx="${f(cx + 3)}" cy="${f(cy + 5)}" r="${f(rr)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rr)}" fill="#f2d8a0"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rr * 0.94)}" fill="${S.radial([[0, '#9a5a1e'], [0.75, '#a8662a'], [0.92, '#c88a48'], [1, '#e8c488']], { fx: 0.45, fy: 0.42 })}"/><ellipse cx="${f(cx - rr * 0.3)}" cy="${f(cy - rr * 0.35)}" rx="${f(rr * 0.35)}" ry="${f(rr * 0.12)}" fill="#fff" opacity=".25" transform="rotate(-30 ${f(cx)} ${f(cy)})"/>`;
  if (!cut) return face(x, y, r);
  // a half seen from the cut: the pale crumb of both pancakes bulging round the anko
  const w = r * 0.95, h = r * 0.5;
  const half = `M${f(x - w)},${f(y)}A${f(w)},${f(w)} 0 0 1 ${f(x + w)},${f(y)}Z`;
  let out = `<path d="${half}" fill="${SHADOW}" opacity=".3" transform="translate(3 5)"/><path d="${half}" fill="${S.radial([[0, '#a8662a'], [0.85, '#9a5a1e'], [1, '#e8c488']], { fx: 0.5, fy: 0.8 })}"/>`;
  // the cut face below it: pale crumb, a thick bulging band of anko, pale crumb
  out += `<path d="M${f(x - w)},${f(y)}L${f(x + w)},${f(y)}L${f(x + w * 0.94)},${f(y + h * 1.2)}Q${f(x)},${f(y + h * 1.45)} ${f(x - w * 0.94)},${f(y + h * 1.2)}Z" fill="#f4dca8" stroke="#b8803e" stroke-width="1.2"/>`;
  out += `<path d="M${f(x - w * 0.92)},${f(y + h * 0.55)}Q${f(x)},${f(y + h * 0.05)} ${f(x + w * 0.92)},${f(y + h * 0.55)}Q${f(x)},${f(y + h * 1.15)} ${f(x - w * 0.92)},${f(y + h * 0.55)}Z" fill="${S.radial([[0, '#7a3028'], [1, '#3e1210']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 6; i++) out += `<ellipse cx="${f(x + rng.range(-0.6, 0.6) * w)}" cy="${f(y + h * rng.range(0.45, 0.65))}" rx="${f(r * 0.05)}" ry="${f(r * 0.03)}" fill="#8a3a30"/>`;
  return out;
}
function dorayakiPair(S, rng, x, y, s) {
  return dorayaki(S, rng, x - s * 0.2, y - s * 0.18, s * 0.8, { cut: false }) + dorayaki(S, rng, x + s * 0.15, y + s * 0.22, s * 0.8);
}

// Buffalo wings: flats and drumettes fried crisp and tossed in glossy orange-red hot sauce.
function saucedWing(S, rng, x, y, s, { rot = rng.range(0, 360) } = {}) {
  const r = s * 0.5, drum = rng.chance(0.5);
  const d = drum ? `M${f(-r)},${f(-r * 0.45)}Q${f(-r * 1.1)},${f(r * 0.45)} ${f(-r * 0.2)},${f(r * 0.5)}L${f(r * 0.7)},${f(r * 0.18)}Q${f(r)},0 ${f(r * 0.7)},${f(-r * 0.18)}L${f(-r * 0.2)},${f(-r * 0.5)}Z` : blob(rng, 0, 0, r, r * 0.55, { points: 9, wobble: 0.14 });
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(2 4)"/><path d="${d}" fill="${S.radial([[0, '#f49040'], [0.6, '#d8561e'], [1, '#9a3212']], { fx: 0.4, fy: 0.35 })}" stroke="#6a1a0a" stroke-width="1.2"/>`;
  for (let i = 0; i < 6; i++) out += `<path d="${blob(rng, rng.range(-0.6, 0.5) * r, rng.range(-0.3, 0.3) * r, r * 0.12, r * 0.08, { points: 5, wobble: 0.3 })}" fill="#7a1e0c" opacity=".5"/>`;
  if (drum) out += `<circle cx="${f(r * 0.8)}" cy="0" r="${f(r * 0.16)}" fill="#f2e6d0" stroke="#b89a7a" stroke-width=".8"/>`;
  return out + `<ellipse cx="${f(-r * 0.25)}" cy="${f(-r * 0.22)}" rx="${f(r * 0.42)}" ry="${f(r * 0.12)}" fill="#fff" opacity=".55"/></g>`;
}

// A scotch egg cut in half: a dark golden crumb shell, a ring of browned sausage meat, the white and
// a soft orange yolk in the middle. Uncut ones show only the crumb.
function scotchEggHalf(S, rng, x, y, s, { rot = rng.range(-30, 30), cut = true } = {}) {
  const r = s * 0.5;
  const d = blob(rng, 0, 0, r, r * 0.88, { points: 10, wobble: 0.06 });
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(3 5)"/><path d="${d}" fill="${S.radial([[0, '#d8963e'], [0.7, '#b8702a'], [1, '#7a4414']], { fx: 0.4, fy: 0.35 })}" stroke="#5a3010" stroke-width="1.2"/>`;
  if (!cut) {
    for (let i = 0; i < 18; i++) out += `<circle cx="${f(rng.range(-0.7, 0.7) * r)}" cy="${f(rng.range(-0.6, 0.6) * r)}" r="${f(Math.max(0.8, r * 0.04))}" fill="#e8b060" opacity=".7"/>`;
    return out + `<ellipse cx="${f(-r * 0.3)}" cy="${f(-r * 0.35)}" rx="${f(r * 0.35)}" ry="${f(r * 0.14)}" fill="#fff" opacity=".3"/></g>`;
  }
  out += `<ellipse rx="${f(r * 0.84)}" ry="${f(r * 0.73)}" fill="${S.radial([[0, '#9a6a4a'], [1, '#7a4a30']])}"/>`;
  for (let i = 0; i < 14; i++) { const [px, py] = polar(0, 0, r * rng.range(0.62, 0.78), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.8, r * 0.035))}" fill="${rng.chance(0.5) ? '#5a3020' : '#b08a6a'}"/>`; }
  out += `<ellipse rx="${f(r * 0.56)}" ry="${f(r * 0.48)}" fill="#fbf8f0" stroke="#e0d8c8" stroke-width="1"/><circle cx="${f(r * 0.03)}" cy="${f(r * 0.02)}" r="${f(r * 0.3)}" fill="${S.radial([[0, '#ffb030'], [0.8, '#f08a10'], [1, '#d87008']], { fx: 0.4, fy: 0.35 })}"/><ellipse cx="${f(-r * 0.08)}" cy="${f(-r * 0.1)}" rx="${f(r * 0.1)}" ry="${f(r * 0.05)}" fill="#fff" opacity=".6"/>`;
  return out + '</g>';
}
function scotchEggs(S, rng, x, y, s) {
  return scotchEggHalf(S, rng, x - s * 0.32, y - s * 0.2, s * 0.62, { cut: false }) + scotchEggHalf(S, rng, x + s * 0.05, y + s * 0.16, s * 0.62) + scotchEggHalf(S, rng, x + s * 0.38, y - s * 0.12, s * 0.62);
}

// A jacket potato split open: crisp brown skin, fluffy white flesh, heaped with orange baked beans
// in their sauce and a pile of grated cheese melting over them.
function jacketPotato(S, rng, x, y, s, { rot = rng.range(-20, 20) } = {}) {
  const r = s * 0.5;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><ellipse cx="4" cy="7" rx="${f(r)}" ry="${f(r * 0.68)}" fill="${SHADOW}" opacity=".35"/><ellipse rx="${f(r)}" ry="${f(r * 0.68)}" fill="${S.radial([[0, '#b07a44'], [0.8, '#8a5428'], [1, '#5a3414']], { fx: 0.4, fy: 0.35 })}" stroke="#4a2a10" stroke-width="1.2"/>`;
  out += `<path d="${blob(rng, 0, 0, r * 0.8, r * 0.46, { points: 10, wobble: 0.12 })}" fill="#f6ecd0" stroke="#d8c8a0" stroke-width="1"/>`;
  const heap = blob(rng, r * 0.02, 0, r * 0.62, r * 0.4, { points: 10, wobble: 0.16 });
  out += `<path d="${heap}" fill="${S.radial([[0, '#e86a2a'], [1, '#b8401a']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, 0, 0, r * 0.5, 26, 0.4)) out += `<ellipse cx="${f(px)}" cy="${f(py * 0.7)}" rx="${f(r * 0.075)}" ry="${f(r * 0.05)}" fill="${S.radial([[0, '#f8b070'], [1, '#d8702a']], { fx: 0.35, fy: 0.3 })}" stroke="#a8401a" stroke-width=".6" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py * 0.7)})"/>`;
  for (let i = 0; i < 26; i++) { const [px, py] = polar(r * 0.05, -r * 0.04, r * Math.sqrt(rng.next()) * 0.32, rng.range(0, 360)); const [qx, qy] = polar(px, py, r * 0.1, rng.range(0, 180)); out += `<line x1="${f(px)}" y1="${f(py)}" x2="${f(qx)}" y2="${f(qy)}" stroke="${rng.pick(['#f8e070', '#f2cc40', '#fbe890'])}" stroke-width="${f(Math.max(1.2, r * 0.035))}" stroke-linecap="round"/>`; }
  return out + '</g>';
}

// Künefe: a round of shredded kadayif pastry fried crisp and orange-gold, glossy with syrup,
// one wedge cut out so the stretchy white cheese shows between its two layers, green pistachio
// on top. The fine strands carry it: a smooth round reads as a pie.
function kunefe(S, rng, x, y, s) {
  const r = s * 0.5;
  const gapAt = rng.range(20, 70), gapHalf = 26;
  const [g1x, g1y] = polar(x, y, r, gapAt - gapHalf), [g2x, g2y] = polar(x, y, r, gapAt + gapHalf);
  const round = `M${f(x)},${f(y)}L${f(g2x)},${f(g2y)}A${f(r)},${f(r)} 0 1 1 ${f(g1x)},${f(g1y)}Z`;
  let out = `<path d="${round}" fill="${SHADOW}" opacity=".35" transform="translate(4 6)"/><path d="${round}" fill="${S.radial([[0, '#f0a040'], [0.8, '#d8761e'], [1, '#a84e10']], { fx: 0.45, fy: 0.42 })}"/>`;
  const clip = S.clip(`<path d="${round}"/>`);
  out += `<g clip-path="${clip}">`;
  for (let i = 0; i < 260; i++) {
    const [px, py] = polar(x, y, r * Math.sqrt(rng.next()), rng.range(0, 360));
    const a = rng.range(0, 360), L = r * rng.range(0.08, 0.16);
    const [qx, qy] = polar(px, py, L, a), [mx, my] = polar((px + qx) / 2, (py + qy) / 2, L * 0.3, a + 90);
    out += `<path d="M${f(px)},${f(py)}Q${f(mx)},${f(my)} ${f(qx)},${f(qy)}" fill="none" stroke="${rng.pick(['#f8c060', '#e8942a', '#c8661a', '#fbd080'])}" stroke-width="${f(Math.max(1, r * 0.018))}" stroke-linecap="round" opacity=".9"/>`;
  }
  out += '</g>';
  // the cut faces: orange crust, white cheese, orange crust
  for (const a of [gapAt - gapHalf, gapAt + gapHalf]) {
    const [ex, ey] = polar(x, y, r, a), [nx, ny] = polar(0, 0, r * 0.07, a + (a > gapAt ? -90 : 90));
    out += `<path d="M${f(x)},${f(y)}L${f(ex)},${f(ey)}" stroke="#b85a14" stroke-width="${f(r * 0.12)}" stroke-linecap="round"/><path d="M${f(x + nx * 0.3)},${f(y + ny * 0.3)}L${f(ex + nx * 0.3)},${f(ey + ny * 0.3)}" stroke="#fbf6ea" stroke-width="${f(r * 0.06)}" stroke-linecap="round"/>`;
  }
  // the cheese stretching into the gap
  const [sx, sy] = polar(x, y, r * 0.55, gapAt);
  out += `<path d="${blob(rng, sx, sy, r * 0.18, r * 0.07, { points: 7, wobble: 0.25, rot: gapAt + 90 })}" fill="#fbf6ea" stroke="#e0d6c0" stroke-width=".8"/>`;
  for (const [px, py] of spreadInCircle(rng, x - r * 0.05, y - r * 0.05, r * 0.4, 22, 0.5)) if (Math.hypot(px - sx, py - sy) > r * 0.3) out += `<path d="${blob(rng, px, py, r * 0.035, r * 0.028, { points: 5, wobble: 0.3 })}" fill="${rng.pick(['#6a9a2a', '#8ab83a', '#4a7a1e'])}"/>`;
  return out + `<path d="${round}" fill="${S.radial([[0, '#fff', 0.28], [0.6, '#fff', 0], [1, '#fff', 0]], { fx: 0.35, fy: 0.3 })}"/>`;
}

// Tortilla de patatas: a thick round of set egg browned on both sides, a generous wedge cut and
// drawn out in front so its face shows the thin potato slices packed in soft egg.
function tortilla(S, rng, x, y, s) {
  const r = s * 0.5, gapAt = rng.range(60, 120), gapHalf = 28;
  const [g1x, g1y] = polar(x, y, r, gapAt - gapHalf), [g2x, g2y] = polar(x, y, r, gapAt + gapHalf);
  const round = `M${f(x)},${f(y)}L${f(g2x)},${f(g2y)}A${f(r)},${f(r)} 0 1 1 ${f(g1x)},${f(g1y)}Z`;
  const top = (d) => `<path d="${d}" fill="${S.radial([[0, '#f2c45a'], [0.6, '#e0a038'], [0.9, '#c07a22'], [1, '#8a5014']], { fx: 0.42, fy: 0.38 })}" stroke="#7a4410" stroke-width="1.2"/>`;
  let out = `<path d="${round}" fill="${SHADOW}" opacity=".35" transform="translate(4 7)"/><path d="${round}" fill="#b06a1e" transform="translate(0 ${f(r * 0.1)})"/>` + top(round);
  for (let i = 0; i < 10; i++) { const [bx, by] = polar(x, y, r * Math.sqrt(rng.next()) * 0.85, rng.range(0, 360)); out += `<path d="${blob(rng, bx, by, r * rng.range(0.06, 0.13), r * rng.range(0.04, 0.09), { points: 6, wobble: 0.3 })}" fill="#a8621a" opacity=".4"/>`; }
  // the cut faces of the round, packed with thin potato slices
  const face = (x1, y1, x2, y2) => {
    const h = r * 0.22;
    let o = `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}L${f(x2)},${f(y2 + h)}L${f(x1)},${f(y1 + h)}Z" fill="#f6dc8a" stroke="#b8802a" stroke-width="1"/>`;
    for (let k = 1; k <= 4; k++) { const t = k / 5; o += `<path d="M${f(x1)},${f(y1 + h * t)}Q${f((x1 + x2) / 2)},${f((y1 + y2) / 2 + h * t + rng.range(-2, 2))} ${f(x2)},${f(y2 + h * t)}" fill="none" stroke="#e8c060" stroke-width="${f(Math.max(1, r * 0.03))}"/>`; }
    return o;
  };
  out += face(g1x, g1y, x, y) + face(x, y, g2x, g2y);
  // the wedge, drawn out of its gap
  const [wx, wy] = polar(x, y, r * 0.42, gapAt);
  const [a1x, a1y] = polar(wx, wy, r * 0.85, gapAt - gapHalf), [a2x, a2y] = polar(wx, wy, r * 0.85, gapAt + gapHalf);
  const wedge = `M${f(wx)},${f(wy)}L${f(a1x)},${f(a1y)}A${f(r * 0.85)},${f(r * 0.85)} 0 0 1 ${f(a2x)},${f(a2y)}Z`;
  out += `<path d="${wedge}" fill="${SHADOW}" opacity=".35" transform="translate(3 6)"/>` + face(a2x, a2y, wx, wy) + top(wedge);
  return out;
}

// A vol-au-vent: a tall round puff-pastry case seen from above, its flaky risen wall in golden rings,
// filled to overflowing with creamy chicken and mushroom, the small pastry lid set askew on top.
// Vol-au-vent, seen standing as the samosas are: a tall round case whose side is a stack of
// risen, flaky puff layers (what a flat tartlet never shows), the creamy chicken and mushroom
// heaped above the rim and running down its front, the little pastry lid perched askew on top.
function volAuVent(S, rng, x, y, s) {
  const r = s * 0.5, rx = r * 0.7, ry = r * 0.36, h = r * 1.05;
  const ty = y - h * 0.45, by = y + h * 0.55;
  let out = `<ellipse cx="${f(x + 6)}" cy="${f(by + 4)}" rx="${f(rx * 1.05)}" ry="${f(ry * 1.1)}" fill="${SHADOW}" opacity=".38"/>`;
  const side = `M${f(x - rx)},${f(ty)}L${f(x - rx * 0.97)},${f(by)}A${f(rx * 0.97)},${f(ry)} 0 0 0 ${f(x + rx * 0.97)},${f(by)}L${f(x + rx)},${f(ty)}A${f(rx)},${f(ry)} 0 0 1 ${f(x - rx)},${f(ty)}Z`;
  out += `<path d="${side}" fill="${S.linear([[0, '#9a5a18'], [0.3, '#e0a448'], [0.55, '#f2c470'], [0.8, '#c8842e'], [1, '#8a4e14']], { x2: 1, y2: 0 })}" stroke="#6a3a0c" stroke-width="1"/>`;
  // the risen leaves of pastry: many fine, broken, uneven lines, flaky rather than the even bands
  // of a pancake stack, browner towards the top edge where the egg wash caught
  const clip = S.clip(`<path d="${side}"/>`);
  let layers = `<g clip-path="${clip}"><path d="${side}" fill="${S.linear([[0, '#7a3e0a', 0.45], [0.25, '#fff', 0], [1, '#fff', 0]], { x2: 0, y2: 1 })}"/>`;
  for (let k = 1; k <= 11; k++) {
    const yy = ty + (by - ty) * (k / 12);
    let x0 = x - rx;
    while (x0 < x + rx) {
      const len = rx * rng.range(0.25, 0.7), x1 = Math.min(x + rx, x0 + len);
      const sag = (xx) => yy + ry * Math.sqrt(Math.max(0, 1 - ((xx - x) / rx) ** 2)) + rng.range(-1.2, 1.2);
      const d = `M${f(x0)},${f(sag(x0))}Q${f((x0 + x1) / 2)},${f(sag((x0 + x1) / 2) + rng.range(-1.5, 1.5))} ${f(x1)},${f(sag(x1))}`;
      layers += `<path d="${d}" fill="none" stroke="${k % 2 ? '#6a3a0c' : '#ffe8b0'}" stroke-width="${f(Math.max(0.7, r * (k % 2 ? 0.014 : 0.02)))}" opacity="${k % 2 ? 0.7 : 0.85}"/>`;
      x0 = x1 + rx * rng.range(0.04, 0.14);
    }
  }
  out += layers + '</g>';
  // the rim, then the filling heaped in its well and running over the front
  // the rim: a thick ring of egg-washed pastry, glossy deep gold, round the hollow
  out += `<ellipse cx="${f(x)}" cy="${f(ty)}" rx="${f(rx)}" ry="${f(ry)}" fill="${S.radial([[0, '#e8a848'], [0.8, '#c87a26'], [1, '#a05a14']], { fx: 0.4, fy: 0.3 })}" stroke="#6a3a0c" stroke-width="1"/><path d="M${f(x - rx * 0.8)},${f(ty - ry * 0.45)}A${f(rx * 0.9)},${f(ry * 0.9)} 0 0 1 ${f(x + rx * 0.3)},${f(ty - ry * 0.85)}" fill="none" stroke="#fff4d0" stroke-width="${f(r * 0.04)}" stroke-linecap="round" opacity=".6"/>`;
  const fillD = `M${f(x - rx * 0.64)},${f(ty)}C${f(x - rx * 0.64)},${f(ty - ry * 1.5)} ${f(x + rx * 0.64)},${f(ty - ry * 1.5)} ${f(x + rx * 0.64)},${f(ty)}C${f(x + rx * 0.6)},${f(ty + ry * 0.5)} ${f(x + rx * 0.66)},${f(ty + ry * 0.7)} ${f(x + rx * 0.6)},${f(ty + ry * 1.7)}C${f(x + rx * 0.54)},${f(ty + ry * 2.0)} ${f(x + rx * 0.36)},${f(ty + ry * 1.5)} ${f(x + rx * 0.3)},${f(ty + ry * 0.7)}C${f(x - rx * 0.3)},${f(ty + ry * 0.7)} ${f(x - rx * 0.64)},${f(ty + ry * 0.4)} ${f(x - rx * 0.64)},${f(ty)}Z`;
  out += `<path d="${fillD}" fill="${S.radial([[0, '#fffaec'], [0.7, '#f2e0b8'], [1, '#d8c090']], { fx: 0.4, fy: 0.3 })}" stroke="#c8aa70" stroke-width=".8"/>`;
  // diced chicken and golden mushroom quarters crowding the sauce, parsley over them
  for (let i = 0; i < 8; i++) {
    const px = x + ((i % 4) - 1.5) * rx * 0.3 + rng.range(-3, 3), py = ty - ry * (i < 4 ? 0.05 : 0.65) + rng.range(-2, 2);
    out += i % 3 === 1 ? `<path d="M${f(px - r * 0.09)},${f(py)}A${f(r * 0.09)},${f(r * 0.08)} 0 0 1 ${f(px + r * 0.09)},${f(py)}Z" fill="#c89050" stroke="#7a4e28" stroke-width=".7"/><rect x="${f(px - r * 0.025)}" y="${f(py)}" width="${f(r * 0.05)}" height="${f(r * 0.06)}" fill="#e8d0a8"/>` : `<path d="${roundedRectPath(px - r * 0.08, py - r * 0.065, r * 0.16, r * 0.13, r * 0.03)}" fill="#fbf4e4" stroke="#c8ac80" stroke-width=".7" transform="rotate(${f(rng.range(-25, 25))} ${f(px)} ${f(py)})"/>`;
  }
  for (let i = 0; i < 9; i++) out += `<circle cx="${f(x + rng.range(-0.5, 0.5) * rx)}" cy="${f(ty - ry * rng.range(0.1, 1.3))}" r="${f(Math.max(0.9, r * 0.025))}" fill="#3e8a2a"/>`;
  // the lid, a small flaky disc tipped against the back of the filling
  const lx = x - rx * 0.42, ly = ty - ry * 1.05, lr = rx * 0.4;
  out += `<g transform="rotate(${f(rng.range(12, 22))} ${f(lx)} ${f(ly)})"><path d="M${f(lx - lr)},${f(ly)}L${f(lx - lr)},${f(ly + r * 0.16)}A${f(lr)},${f(lr * 0.4)} 0 0 0 ${f(lx + lr)},${f(ly + r * 0.16)}L${f(lx + lr)},${f(ly)}Z" fill="#c8843a" stroke="#6a3a0c" stroke-width=".8"/><path d="M${f(lx - lr)},${f(ly + r * 0.08)}A${f(lr)},${f(lr * 0.4)} 0 0 0 ${f(lx + lr)},${f(ly + r * 0.08)}" fill="none" stroke="#ffe4a0" stroke-width="1.2"/><ellipse cx="${f(lx)}" cy="${f(ly)}" rx="${f(lr)}" ry="${f(lr * 0.4)}" fill="${S.radial([[0, '#fbe4a8'], [1, '#dc9c44']], { fx: 0.4, fy: 0.3 })}" stroke="#8a4e14" stroke-width=".8"/></g>`;
  return out;
}

// Martabak manis: thick slices of a folded honeycomb pancake laid on their sides, each cut face
// showing the yellow crumb full of holes round a band of chocolate sprinkles, peanuts and cheese.
function martabakSlices(S, rng, x, y, s) {
  const w = s * 0.27, h = s * 0.85, n = 4;
  let out = '';
  for (let i = 0; i < n; i++) {
    const px = x + (i - (n - 1) / 2) * w * 1.08, py = y + (i % 2) * s * 0.03;
    const d = roundedRectPath(px - w / 2, py - h / 2, w, h, w * 0.12);
    out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(3 5)"/><path d="${d}" fill="#f4cc58" stroke="#9a5a1a" stroke-width="${f(Math.max(1.4, w * 0.08))}"/>`;
    for (let k = 0; k < 14; k++) out += `<ellipse cx="${f(px + rng.range(-0.35, 0.35) * w)}" cy="${f(py + rng.range(-0.45, 0.45) * h)}" rx="${f(w * rng.range(0.04, 0.08))}" ry="${f(w * rng.range(0.08, 0.14))}" fill="#d8a030" opacity=".8"/>`;
    const band = roundedRectPath(px - w * 0.42, py - h * 0.1, w * 0.84, h * 0.2, w * 0.05);
    out += `<path d="${band}" fill="#4a2616"/>`;
    for (let k = 0; k < 8; k++) out += `<rect x="${f(px + rng.range(-0.38, 0.3) * w)}" y="${f(py + rng.range(-0.09, 0.07) * h)}" width="${f(w * 0.12)}" height="${f(w * 0.06)}" fill="${rng.pick(['#f2d060', '#e8c08a', '#fbe8a0'])}"/>`;
    out += `<rect x="${f(px - w / 2)}" y="${f(py - h / 2)}" width="${f(w * 0.16)}" height="${f(h)}" fill="#b8661c" opacity=".8"/>`;
  }
  return out;
}

// Hotteok: flat round pan-fried pancakes, golden and crisp at the edge, one torn open where the
// molten dark brown sugar syrup with cinnamon, seeds and nuts runs out.
function hotteok(S, rng, x, y, s, { torn = false } = {}) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.95, { points: 11, wobble: 0.05 });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".32" transform="translate(3 5)"/><path d="${d}" fill="${S.radial([[0, '#d88a34'], [0.55, '#e8a850'], [0.85, '#f0c070'], [1, '#b87020']], { fx: 0.45, fy: 0.42 })}" stroke="#8a5018" stroke-width="1"/>`;
  for (let i = 0; i < 8; i++) { const [bx, by] = polar(x, y, r * Math.sqrt(rng.next()) * 0.6, rng.range(0, 360)); out += `<path d="${blob(rng, bx, by, r * 0.12, r * 0.08, { points: 6, wobble: 0.3 })}" fill="#a8601e" opacity=".35"/>`; }
  if (torn) {
    const tear = blob(rng, x + r * 0.1, y + r * 0.05, r * 0.5, r * 0.3, { points: 9, wobble: 0.3, rot: rng.range(-30, 30) });
    out += `<path d="${tear}" fill="#f6e2b4" stroke="#c8904a" stroke-width="1"/><path d="${blob(rng, x + r * 0.1, y + r * 0.1, r * 0.42, r * 0.24, { points: 9, wobble: 0.3 })}" fill="${S.radial([[0, '#8a3e10'], [1, '#4a1a06']], { fx: 0.4, fy: 0.35 })}"/>`;
    const [ox, oy] = polar(x, y, r * 0.85, rng.range(20, 80));
    out += `<path d="${blob(rng, ox, oy, r * 0.3, r * 0.18, { points: 8, wobble: 0.3 })}" fill="#5a2208" opacity=".95"/>`;
    for (let i = 0; i < 9; i++) { const [px, py] = polar(x + r * 0.1, y + r * 0.1, r * rng.range(0, 0.35), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.06)}" ry="${f(r * 0.035)}" fill="${rng.pick(['#e8c890', '#c8a070', '#f0e0b0'])}" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`; }
    out += `<ellipse cx="${f(x - r * 0.05)}" cy="${f(y)}" rx="${f(r * 0.15)}" ry="${f(r * 0.05)}" fill="#fff" opacity=".45"/>`;
  }
  return out;
}
function hotteokPile(S, rng, x, y, s) {
  return hotteok(S, rng, x - s * 0.28, y - s * 0.22, s * 0.62) + hotteok(S, rng, x + s * 0.3, y - s * 0.16, s * 0.62) + hotteok(S, rng, x, y + s * 0.2, s * 0.7, { torn: true });
}

// Cucumber relish for fish cakes: a small bowl of clear sweet vinegar with quartered cucumber
// slices, red chilli and shallot rings and crushed peanuts.
function relishBowl(S, rng, x, y, s) {
  const R = s * 0.46, r = R * 0.8;
  let out = `<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(R)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.radial([[0, '#fbf8f0'], [1, '#d0c8b8']], { fx: 0.4, fy: 0.35 })}" stroke="#b0a690" stroke-width="1"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#f2ead0" opacity=".9"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.65, 7, 0.4)) { const a = rng.range(0, 360), [qx, qy] = polar(px, py, r * 0.28, a), [zx, zy] = polar(px, py, r * 0.28, a + 90); out += `<path d="M${f(px)},${f(py)}L${f(qx)},${f(qy)}A${f(r * 0.28)},${f(r * 0.28)} 0 0 1 ${f(zx)},${f(zy)}Z" fill="#d8eeb0" stroke="#4a8a2a" stroke-width="${f(Math.max(1.2, r * 0.06))}"/>`; }
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.6, 4, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.08)}" fill="none" stroke="#d0281e" stroke-width="${f(Math.max(1, r * 0.05))}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.5, 6, 0.5)) out += `<path d="${blob(rng, px, py, r * 0.05, r * 0.04, { points: 5, wobble: 0.3 })}" fill="#c8904a"/>`;
  return out + `<ellipse cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.4)}" rx="${f(r * 0.3)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".45" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
}

// Salted white radish cut in thin rounds, as served beside obatzda.
// Salted white radish as the beer gardens serve it: paper-thin slices fanned in an overlapping
// row, translucent at the edges and beaded with salt, so they never read as eggs or mozzarella.
function radishSlice(S, rng, x, y, s) {
  const r = s * 0.16;
  let out = '';
  for (let i = 0; i < 7; i++) {
    const [px, py] = polar(x, y + s * 0.55, s * 0.62, 215 + i * 18.5);
    out += `<ellipse cx="${f(px + 1)}" cy="${f(py + 2)}" rx="${f(r)}" ry="${f(r * 0.94)}" fill="${SHADOW}" opacity=".18"/><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r)}" ry="${f(r * 0.94)}" fill="${S.radial([[0, '#fbfbf6', 0.95], [0.75, '#eef0e4', 0.85], [1, '#d4dcc8', 0.8]], { fx: 0.45, fy: 0.4 })}" stroke="#c0c8b0" stroke-width=".7"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.72)}" fill="none" stroke="#e0e6d4" stroke-width=".7"/>`;
    for (let k = 0; k < 3; k++) out += `<circle cx="${f(px + rng.range(-0.6, 0.6) * r)}" cy="${f(py + rng.range(-0.6, 0.6) * r)}" r=".9" fill="#fff"/>`;
  }
  return out;
}

// A raw green mango, hard and unripe, for the drinks and pickles made from it: long and
// kidney-shaped with a beaked tip, drawn large (a small green fruit beside a drink reads as a
// lime), and a lengthwise slice beside it showing the firm pale flesh.
const MANGO = (r) => `M${f(-r * 1.1)},${f(r * 0.05)}C${f(-r * 1.15)},${f(-r * 0.6)} ${f(-r * 0.3)},${f(-r * 0.72)} ${f(r * 0.4)},${f(-r * 0.55)}C${f(r * 1.0)},${f(-r * 0.4)} ${f(r * 1.25)},${f(-r * 0.05)} ${f(r * 1.05)},${f(r * 0.3)}C${f(r * 0.85)},${f(r * 0.5)} ${f(r * 0.4)},${f(r * 0.3)} ${f(0)},${f(r * 0.42)}C${f(-r * 0.5)},${f(r * 0.6)} ${f(-r * 1.05)},${f(r * 0.55)} ${f(-r * 1.1)},${f(r * 0.05)}Z`;
function rawMango(S, rng, x, y, s, { rot = rng.range(-25, 25), cut = true } = {}) {
  const r = s * 0.68;
  const d = MANGO(r);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 4)"/><path d="${d}" fill="${S.radial([[0, '#b8e06a'], [0.7, '#5e9e28'], [1, '#3a7018']], { fx: 0.4, fy: 0.35 })}" stroke="#2e6a14" stroke-width="1"/><path d="M${f(-r * 1.08)},${f(-r * 0.05)}l${f(-r * 0.16)},${f(-r * 0.1)}" stroke="#5a3a1a" stroke-width="${f(Math.max(1.4, r * 0.08))}" stroke-linecap="round"/><ellipse cx="${f(-r * 0.3)}" cy="${f(-r * 0.38)}" rx="${f(r * 0.45)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".35"/></g>`;
  if (cut) {
    const cx = x + r * 0.2, cy = y + r * 0.9, k = r * 0.75;
    out += `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(rot - 8)})"><path d="${MANGO(k)}" fill="${SHADOW}" opacity=".3" transform="translate(2 4)"/><path d="${MANGO(k)}" fill="#4a8a20" stroke="#2e6a14" stroke-width="1"/><path d="${MANGO(k * 0.88)}" fill="${S.radial([[0, '#fbf8e0'], [0.7, '#f0eab8'], [1, '#d8dc8a']], { fx: 0.45, fy: 0.4 })}"/><path d="M${f(-k * 0.55)},${f(0)}C${f(-k * 0.2)},${f(-k * 0.2)} ${f(k * 0.4)},${f(-k * 0.18)} ${f(k * 0.7)},${f(k * 0.05)}" fill="none" stroke="#e6dc9a" stroke-width="${f(k * 0.1)}" stroke-linecap="round"/></g>`;
  }
  return out;
}

// Currywurst: a heap of thick sausage slices, browned skin round a paler cut face, under thick
// glossy red curry ketchup dusted with curry powder.
function currywurst(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = `<path d="${blob(rng, x + 3, y + 5, r * 0.95, r * 0.7, { points: 10, wobble: 0.15 })}" fill="${SHADOW}" opacity=".3"/>`;
  const pts = spreadInCircle(rng, x, y, r * 0.62, 11, 0.3).sort((a, b) => a[1] - b[1]);
  for (const [px, py] of pts) {
    const k = r * rng.range(0.2, 0.25);
    out += `<ellipse cx="${f(px + 1)}" cy="${f(py + 2)}" rx="${f(k)}" ry="${f(k * 0.9)}" fill="${SHADOW}" opacity=".35"/><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(k)}" ry="${f(k * 0.9)}" fill="#7a3a1a"/><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(k * 0.8)}" ry="${f(k * 0.72)}" fill="${S.radial([[0, '#d8907a'], [1, '#b86a52']], { fx: 0.4, fy: 0.35 })}"/>`;
  }
  // the sauce ladled over the middle, leaving the outer slices showing
  const sauce = blob(rng, x, y, r * 0.45, r * 0.34, { points: 10, wobble: 0.3 });
  out += `<path d="${sauce}" fill="${S.radial([[0, '#e0482a'], [0.8, '#b82a14'], [1, '#8a1a0a']], { fx: 0.4, fy: 0.35 })}"/><ellipse cx="${f(x - r * 0.15)}" cy="${f(y - r * 0.15)}" rx="${f(r * 0.2)}" ry="${f(r * 0.07)}" fill="#fff" opacity=".45"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.6, 40, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.8, 1.8))}" fill="${rng.pick(['#d8a020', '#c88018', '#e8b830'])}" opacity=".9"/>`;
  return out;
}

// A crumbed or baked piece (`d` its outline at the origin), whole or broken open: the crust, fine
// crumbs on it, and where broken the inside drawn by `inside` over the cut.
function crusted(S, rng, d, r, crust, { inside, crumbs = true } = {}) {
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(3 5)"/><path d="${d}" fill="${S.radial([[0, crust[0]], [0.7, crust[1]], [1, crust[2]]], { fx: 0.4, fy: 0.35 })}" stroke="${crust[3]}" stroke-width="1.2"/>`;
  if (crumbs) for (let i = 0; i < 22; i++) out += `<circle cx="${f(rng.range(-0.75, 0.75) * r)}" cy="${f(rng.range(-0.45, 0.45) * r)}" r="${f(Math.max(0.8, r * 0.035))}" fill="${rng.pick([crust[0], crust[2]])}" opacity=".7"/>`;
  if (inside) out += inside();
  return out + `<ellipse cx="${f(-r * 0.3)}" cy="${f(-r * 0.3)}" rx="${f(r * 0.35)}" ry="${f(r * 0.12)}" fill="#fff" opacity=".3"/>`;
}
const CRUMB = ['#e0a048', '#c07a2a', '#8a4e16', '#6a3a10'];

// Croquetas: small crumbed logs fried deep golden, one broken to its creamy white chicken bechamel.
function croquetas(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = '';
  const spots = [[-0.45, -0.35, 20], [0.1, -0.42, -10], [0.55, -0.1, 30], [-0.5, 0.25, -25], [0.05, 0.3, 5]];
  spots.forEach(([u, v, rot], i) => {
    const k = r * 0.36, cut = i === 4;
    const d = roundedRectPath(-k, -k * 0.52, 2 * k, 1.04 * k, k * 0.5);
    out += `<g transform="translate(${f(x + u * r)} ${f(y + v * r)}) rotate(${f(rot)})">${crusted(S, rng, d, k, CRUMB, { inside: cut ? () => `<ellipse cx="${f(k * 0.25)}" cy="0" rx="${f(k * 0.62)}" ry="${f(k * 0.36)}" fill="${S.radial([[0, '#fffaf0'], [1, '#efe0c0']], { fx: 0.4, fy: 0.35 })}" stroke="#c8a060" stroke-width="1"/>` + [0, 1, 2].map(() => `<circle cx="${f(k * rng.range(0, 0.5))}" cy="${f(k * rng.range(-0.2, 0.2))}" r="${f(k * 0.06)}" fill="#e0c098"/>`).join('') : null })}</g>`;
  });
  return out;
}

// Arancini: large round crumbed rice balls, one broken open: saffron rice round a core of meat
// ragu with peas and a thread of melted cheese.
function arancini(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = '';
  [[-0.42, -0.3, false], [0.38, -0.32, false], [0.02, 0.3, true]].forEach(([u, v, cut]) => {
    const k = r * 0.42;
    const d = blob(rng, 0, 0, k, k * 0.95, { points: 10, wobble: 0.06 });
    out += `<g transform="translate(${f(x + u * r)} ${f(y + v * r)})">${crusted(S, rng, d, k, ['#e8a848', '#c8802e', '#9a5418', '#7a4010'], { inside: cut ? () => {
      let o = `<ellipse cx="0" cy="${f(k * 0.05)}" rx="${f(k * 0.78)}" ry="${f(k * 0.7)}" fill="#f2c030"/>`;
      for (let i = 0; i < 30; i++) { const [px, py] = polar(0, 0, k * Math.sqrt(rng.next()) * 0.7, rng.range(0, 360)); o += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(k * 0.07)}" ry="${f(k * 0.035)}" fill="#fbe070" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`; }
      o += `<path d="${blob(rng, 0, k * 0.05, k * 0.34, k * 0.3, { points: 8, wobble: 0.2 })}" fill="#8a3a1e"/><circle cx="${f(-k * 0.1)}" cy="${f(k * 0.05)}" r="${f(k * 0.06)}" fill="#6aa83a"/><circle cx="${f(k * 0.12)}" cy="${f(k * 0.15)}" r="${f(k * 0.06)}" fill="#6aa83a"/>`;
      return o + `<path d="M${f(-k * 0.2)},${f(-k * 0.05)}Q${f(k * 0.1)},${f(-k * 0.3)} ${f(k * 0.5)},${f(-k * 0.55)}" fill="none" stroke="#fbf6e0" stroke-width="${f(k * 0.08)}" stroke-linecap="round"/>`;
    } : null })}</g>`;
  });
  return out;
}

// Pirozhki: oval glossy egg-washed buns, one broken open on its cabbage and chopped egg filling.
function pirozhki(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = '';
  [[-0.42, -0.32, -20, false], [0.4, -0.3, 15, false], [-0.3, 0.32, 10, false], [0.38, 0.3, -15, true]].forEach(([u, v, rot, cut]) => {
    const k = r * 0.44;
    const d = blob(rng, 0, 0, k, k * 0.6, { points: 10, wobble: 0.05 });
    out += `<g transform="translate(${f(x + u * r)} ${f(y + v * r)}) rotate(${f(rot)})">${crusted(S, rng, d, k, ['#e8a050', '#c0702a', '#8a4814', '#6a3410'], { crumbs: false, inside: cut ? () => {
      let o = `<ellipse cx="${f(k * 0.1)}" cy="0" rx="${f(k * 0.7)}" ry="${f(k * 0.36)}" fill="#f4e4c0"/><ellipse cx="${f(k * 0.1)}" cy="0" rx="${f(k * 0.55)}" ry="${f(k * 0.25)}" fill="#dcd8a0"/>`;
      for (let i = 0; i < 9; i++) o += `<path d="M${f(k * rng.range(-0.35, 0.45))},${f(k * rng.range(-0.15, 0.15))}l${f(k * 0.15)},${f(k * rng.range(-0.05, 0.05))}" stroke="#b8c878" stroke-width="${f(k * 0.05)}" stroke-linecap="round"/>`;
      for (let i = 0; i < 5; i++) o += `<rect x="${f(k * rng.range(-0.3, 0.4))}" y="${f(k * rng.range(-0.15, 0.1))}" width="${f(k * 0.1)}" height="${f(k * 0.08)}" fill="${rng.chance(0.5) ? '#fbf8f0' : '#f2c840'}"/>`;
      return o;
    } : null })}<ellipse cx="${f(-k * 0.2)}" cy="${f(-k * 0.25)}" rx="${f(k * 0.45)}" ry="${f(k * 0.12)}" fill="#fff" opacity=".35"/></g>`;
  });
  return out;
}

// Pan bagnat: a round crusty roll pressed flat and cut in half, the halves pulled apart so the
// cut faces show tuna, sliced egg, tomato, green pepper and olives between oil-soaked crumb.
// Pan bagnat opened: the oil-soaked bottom half of the round roll laid with the Nicoise filling in
// plain sight (tomato rounds, tuna, sliced egg, a cross of anchovies, black olives, green pepper
// rings, basil), its top half beside, crumb side up; shut, a filled round roll reads as a burger.
function panBagnat(S, rng, x, y, s) {
  const r = s * 0.5;
  const bx = x - r * 0.4, by = y + r * 0.08, br = r * 0.62;
  const tx = x + r * 0.66, ty = y - r * 0.14, tr = r * 0.5;
  let out = '';
  for (const [cx, cy, rr] of [[bx, by, br], [tx, ty, tr]]) {
    out += `<circle cx="${f(cx + 4)}" cy="${f(cy + 6)}" r="${f(rr)}" fill="${SHADOW}" opacity=".35"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rr)}" fill="${S.radial([[0, '#d89a50'], [0.85, '#b87430'], [1, '#7a4614']], { fx: 0.45, fy: 0.4 })}" stroke="#5a3010" stroke-width="1.2"/>`;
    out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rr * 0.86)}" fill="${S.radial([[0, '#f6e2b0'], [0.8, '#ecd096'], [1, '#d8b070']], { fx: 0.45, fy: 0.4 })}"/>`;
  }
  // the top half's crumb, soaked with oil and vinegar
  for (const [px, py] of spreadInCircle(rng, tx, ty, tr * 0.7, 10, 0.5)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(tr * rng.range(0.08, 0.16))}" ry="${f(tr * rng.range(0.06, 0.1))}" fill="#c8a040" opacity=".4"/>`;
  for (const [px, py] of spreadInCircle(rng, tx, ty, tr * 0.7, 14, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(tr * 0.03)}" fill="#b89460" opacity=".6"/>`;
  const R = br * 0.84;
  // a frill of lettuce and basil at the edge, then the filling heaped thick: tomato rounds, flaked
  // tuna, egg slices, pepper rings, a cross of anchovies, olives
  for (let i = 0; i < 11; i++) { const [px, py] = polar(bx, by, R * 0.86, i * 33 + rng.range(-6, 6)); out += `<path d="${blob(rng, px, py, R * 0.2, R * 0.13, { points: 8, wobble: 0.3, rot: i * 33 })}" fill="${i % 3 ? '#7ab840' : '#4a8a2a'}" stroke="#2e6a18" stroke-width=".7"/>`; }
  out += `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(R * 0.82)}" fill="#c8a478"/>`;
  for (const [px, py] of spreadInCircle(rng, bx, by, R * 0.55, 6, 0.7)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.28)}" fill="${S.radial([[0, '#f06040'], [0.8, '#d8372a'], [1, '#a8201a']], { fx: 0.4, fy: 0.35 })}" stroke="#8a1a10" stroke-width=".8"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.13)}" fill="none" stroke="#f8a080" stroke-width="${f(R * 0.03)}" opacity=".7"/>`;
  for (const [px, py] of spreadInCircle(rng, bx, by, R * 0.62, 14, 0.5)) out += `<path d="${blob(rng, px, py, R * 0.14, R * 0.1, { points: 7, wobble: 0.35 })}" fill="${S.radial([[0, '#ead2b0'], [1, '#b8946a']], { fx: 0.4, fy: 0.35 })}" stroke="#8a6a44" stroke-width=".7"/>`;
  for (const [px, py] of spreadInCircle(rng, bx, by, R * 0.5, 4, 0.8)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.22)}" ry="${f(R * 0.19)}" fill="#fdfbf4" stroke="#c8c0b0" stroke-width=".8"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.1)}" fill="#f4b020"/>`;
  for (const [px, py] of spreadInCircle(rng, bx, by, R * 0.6, 4, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.12)}" fill="none" stroke="#4a9a2a" stroke-width="${f(R * 0.045)}"/>`;
  for (const a of [35, 125]) {
    const [x1, y1] = polar(bx, by, R * 0.62, a), [x2, y2] = polar(bx, by, R * 0.62, a + 180);
    out += `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="#5a2e1c" stroke-width="${f(R * 0.08)}" stroke-linecap="round"/><line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="#9a5a3a" stroke-width="${f(R * 0.025)}" stroke-linecap="round"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, bx, by, R * 0.6, 5, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.075)}" fill="#1e1a1a"/><circle cx="${f(px - R * 0.025)}" cy="${f(py - R * 0.025)}" r="${f(R * 0.02)}" fill="#fff" opacity=".6"/>`;
  for (const [px, py] of spreadInCircle(rng, bx, by, R * 0.45, 3, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.11, R * 0.06, { points: 6, wobble: 0.1, rot: rng.range(0, 180) })}" fill="#3a8a2a" stroke="#1e5a14" stroke-width=".6"/>`;
  return out;
}

// Smorrebrod: a thin slice of dark seeded rye, butter to its edges, covered in folded slices of
// rare pink roast beef, a line of yellow remoulade, crisp fried onions, cucumber and cress.
function smorrebrod(S, rng, x, y, s, { rot = rng.range(-12, 12) } = {}) {
  const w = s * 0.5, h = s * 0.34;
  const base = roundedRectPath(-w, -h, 2 * w, 2 * h, h * 0.12);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${base}" fill="${SHADOW}" opacity=".35" transform="translate(3 5)"/><path d="${base}" fill="#3e2416" stroke="#24140a" stroke-width="1.2"/>`;
  for (let i = 0; i < 16; i++) out += `<ellipse cx="${f(rng.range(-0.95, 0.95) * w)}" cy="${f(rng.range(-0.9, 0.9) * h)}" rx="${f(s * 0.012)}" ry="${f(s * 0.008)}" fill="#8a6a4a"/>`;
  for (let i = 0; i < 4; i++) {
    const px = -w * 0.62 + i * w * 0.42, d = blob(rng, px, rng.range(-0.1, 0.1) * h, w * 0.3, h * 0.72, { points: 9, wobble: 0.14, rot: rng.range(-20, 20) });
    out += `<path d="${d}" fill="${S.radial([[0, '#e88a8a'], [0.7, '#c85a5a'], [1, '#8a3a30']], { fx: 0.45, fy: 0.4 })}" stroke="#6a2a20" stroke-width="1"/>`;
  }
  out += `<path d="M${f(-w * 0.7)},${f(h * 0.05)}Q${f(-w * 0.2)},${f(-h * 0.25)} ${f(w * 0.2)},${f(h * 0.05)}T${f(w * 0.7)},${f(0)}" fill="none" stroke="#f2cc40" stroke-width="${f(s * 0.05)}" stroke-linecap="round"/>`;
  for (let i = 0; i < 9; i++) { const px = rng.range(-0.4, 0.3) * w, py = rng.range(-0.5, 0.2) * h, a = rng.range(0, 360), [qx, qy] = polar(px, py, s * 0.05, a); out += `<path d="M${f(px)},${f(py)}Q${f((px + qx) / 2 + 2)},${f((py + qy) / 2 - 2)} ${f(qx)},${f(qy)}" fill="none" stroke="${rng.pick(['#8a4a14', '#b06a22', '#6a3410'])}" stroke-width="${f(Math.max(1.2, s * 0.014))}" stroke-linecap="round"/>`; }
  for (const u of [0.55, 0.78]) out += `<circle cx="${f(u * w)}" cy="${f(h * 0.5)}" r="${f(h * 0.28)}" fill="#e4f2c8" stroke="#4a8a2a" stroke-width="${f(Math.max(1.2, h * 0.06))}"/>`;
  for (let i = 0; i < 7; i++) out += `<circle cx="${f(rng.range(-0.3, 0.3) * w)}" cy="${f(rng.range(-0.6, -0.2) * h)}" r="${f(s * 0.015)}" fill="#6ab83a"/>`;
  return out + '</g>';
}

// A sausage roll cut from the long roll: puffed golden flaky pastry, two slashes on top, seeds,
// and at the cut end the browned sausage meat ringed by its layers of pastry.
function sausageRoll(S, rng, x, y, s, { rot = rng.range(-20, 20) } = {}) {
  const L = s * 0.5, h = s * 0.26;
  const body = roundedRectPath(-L, -h, 2 * L, 2 * h, h * 0.55);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${body}" fill="${SHADOW}" opacity=".35" transform="translate(3 5)"/><path d="${body}" fill="${S.linear([[0, '#f4c66a'], [0.5, '#e0a040'], [1, '#a8621e']], { x2: 0, y2: 1 })}" stroke="#8a4e14" stroke-width="1.2"/>`;
  for (let k = 1; k <= 3; k++) out += `<line x1="${f(-L * 0.8)}" y1="${f(h * (0.35 + k * 0.15))}" x2="${f(L * 0.65)}" y2="${f(h * (0.35 + k * 0.15))}" stroke="#c07a2a" stroke-width="1" opacity=".7"/>`;
  for (const u of [-0.35, 0.15]) out += `<path d="M${f(u * L - h * 0.3)},${f(-h * 0.55)}L${f(u * L + h * 0.3)},${f(h * 0.1)}" stroke="#8a4e14" stroke-width="${f(Math.max(1.4, h * 0.12))}" stroke-linecap="round"/>`;
  for (let i = 0; i < 10; i++) out += `<ellipse cx="${f(rng.range(-0.8, 0.6) * L)}" cy="${f(rng.range(-0.7, 0) * h)}" rx="${f(h * 0.07)}" ry="${f(h * 0.04)}" fill="#6a4a22" transform="rotate(${f(rng.range(0, 180))} 0 0)"/>`;
  out += `<ellipse cx="${f(L * 0.86)}" cy="0" rx="${f(h * 0.42)}" ry="${f(h * 0.9)}" fill="#f2d8a0" stroke="#a8621e" stroke-width="1"/><ellipse cx="${f(L * 0.86)}" cy="${f(h * 0.05)}" rx="${f(h * 0.26)}" ry="${f(h * 0.58)}" fill="${S.radial([[0, '#b08060'], [1, '#7a4a30']], { fx: 0.4, fy: 0.35 })}"/>`;
  return out + `<ellipse cx="${f(-L * 0.3)}" cy="${f(-h * 0.55)}" rx="${f(L * 0.4)}" ry="${f(h * 0.14)}" fill="#fff" opacity=".35"/></g>`;
}
function sausageRolls(S, rng, x, y, s) {
  let out = '';
  for (const [u, v] of [[-0.28, -0.3], [0.28, -0.22], [-0.3, 0.05], [0.26, 0.12], [-0.05, 0.38]]) out += sausageRoll(S, rng, x + u * s, y + v * s, s * 0.5, { rot: rng.range(-12, 12) });
  return out;
}

// A Cornish pasty: a D-shaped egg-glazed pastry with the crimped rope along its curved side, one
// cut across to show diced beef, potato, swede and onion packed inside.
function pasty(S, rng, x, y, s, { rot = rng.range(-20, 20), cut = false } = {}) {
  const r = s * 0.5;
  const d = `M${f(-r)},${f(r * 0.3)}Q${f(-r)},${f(-r * 0.75)} 0,${f(-r * 0.75)}Q${f(r)},${f(-r * 0.75)} ${f(r)},${f(r * 0.3)}Q0,${f(r * 0.55)} ${f(-r)},${f(r * 0.3)}Z`;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(3 6)"/><path d="${d}" fill="${S.radial([[0, '#f0be6a'], [0.7, '#d8963e'], [1, '#a8621e']], { fx: 0.45, fy: 0.5 })}" stroke="#8a4e14" stroke-width="1.2"/>`;
  // the rope of the crimp runs over the top of the curve
  for (let i = 0; i <= 14; i++) {
    const t = i / 14, a = 180 + t * 180, [px, py] = [Math.cos((a * Math.PI) / 180) * r * 0.92, Math.sin((a * Math.PI) / 180) * r * 0.68 - r * 0.02];
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.085)}" ry="${f(r * 0.05)}" fill="#c8843a" stroke="#8a4e14" stroke-width=".8" transform="rotate(${f(a + 60)} ${f(px)} ${f(py)})"/>`;
  }
  for (let i = 0; i < 8; i++) out += `<path d="${blob(rng, rng.range(-0.5, 0.5) * r, rng.range(-0.3, 0.25) * r, r * 0.08, r * 0.05, { points: 5, wobble: 0.3 })}" fill="#a8621e" opacity=".45"/>`;
  if (cut) {
    out += `<path d="M${f(-r * 0.12)},${f(-r * 0.7)}Q${f(-r * 0.05)},0 ${f(-r * 0.12)},${f(r * 0.42)}L${f(r * 0.12)},${f(r * 0.42)}Q${f(r * 0.2)},0 ${f(r * 0.12)},${f(-r * 0.7)}Z" fill="#f2dcaa" stroke="#a8621e" stroke-width="1"/>`;
    for (let i = 0; i < 9; i++) out += `<rect x="${f(rng.range(-0.1, 0.04) * r)}" y="${f(rng.range(-0.55, 0.25) * r)}" width="${f(r * 0.08)}" height="${f(r * 0.08)}" fill="${rng.pick(['#7a4a30', '#f2e2b8', '#f0b040', '#8a5a3a'])}"/>`;
  }
  return out + `<ellipse cx="${f(-r * 0.25)}" cy="${f(-r * 0.25)}" rx="${f(r * 0.35)}" ry="${f(r * 0.12)}" fill="#fff" opacity=".3"/></g>`;
}
function pasties(S, rng, x, y, s) {
  return pasty(S, rng, x - s * 0.05, y - s * 0.24, s * 0.72, { rot: rng.range(-10, 10) }) + pasty(S, rng, x + s * 0.08, y + s * 0.24, s * 0.72, { rot: rng.range(-10, 10), cut: true });
}

// Turon: banana and jackfruit rolled in a spring-roll wrapper and fried in brown sugar, so each
// roll wears a glassy dark caramel coat with drips; one cut across shows the soft yellow banana.
function turonRoll(S, rng, x, y, s, { rot = rng.range(-20, 20), cut = false } = {}) {
  const L = s * 0.5, h = s * 0.16;
  const body = roundedRectPath(-L, -h, 2 * L, 2 * h, h * 0.8);
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${body}" fill="${SHADOW}" opacity=".35" transform="translate(3 5)"/><path d="${body}" fill="${S.linear([[0, '#e8a040'], [0.45, '#b8601a'], [1, '#6a2e0a']], { x2: 0, y2: 1 })}" stroke="#4a1e06" stroke-width="1.2"/>`;
  for (let k = -3; k <= 3; k++) out += `<path d="M${f(k * L * 0.25)},${f(-h)}l${f(h * 0.5)},${f(h * 2)}" stroke="#8a3e0e" stroke-width="1" opacity=".5"/>`;
  out += `<path d="M${f(-L * 0.75)},${f(-h * 0.45)}L${f(L * 0.7)},${f(-h * 0.45)}" stroke="#fff4d0" stroke-width="${f(Math.max(1.5, h * 0.28))}" stroke-linecap="round" opacity=".7"/>`;
  for (let i = 0; i < 3; i++) out += `<path d="${blob(rng, rng.range(-0.6, 0.6) * L, h * 1.05, h * 0.3, h * 0.22, { points: 6, wobble: 0.3 })}" fill="#8a3e0e" opacity=".9"/>`;
  if (cut) out += `<ellipse cx="${f(L * 0.92)}" cy="0" rx="${f(h * 0.5)}" ry="${f(h * 0.95)}" fill="#f2d8a0" stroke="#6a2e0a" stroke-width="1.2"/><ellipse cx="${f(L * 0.92)}" cy="0" rx="${f(h * 0.36)}" ry="${f(h * 0.7)}" fill="#f8dc5a"/><ellipse cx="${f(L * 0.92)}" cy="${f(-h * 0.1)}" rx="${f(h * 0.12)}" ry="${f(h * 0.3)}" fill="#f5a623"/>`;
  return out + '</g>';
}
function turon(S, rng, x, y, s) {
  let out = '';
  [[-0.05, -0.32], [0.06, -0.1], [-0.04, 0.12], [0.05, 0.34]].forEach(([u, v], i) => { out += turonRoll(S, rng, x + u * s, y + v * s, s * 0.8, { rot: rng.range(-8, 8), cut: i === 3 || i === 1 }); });
  return out;
}

// A phin, the small Vietnamese metal drip filter, standing on its cup with its lid on: a steel
// cylinder with a wide flat rim, dark coffee dripping into the cup below.
function phin(S, rng, x, y, s) {
  const u = s / 100, X = (v) => f(x + v * u), Y = (v) => f(y + v * u);
  const steel = S.linear([[0, '#7a8088'], [0.35, '#e8ecf0'], [0.6, '#b8c0c8'], [1, '#6a7078']], { x2: 1, y2: 0 });
  let out = `<ellipse cx="${X(4)}" cy="${Y(46)}" rx="${f(30 * u)}" ry="${f(7 * u)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<path d="M${X(-24)},${Y(10)}L${X(24)},${Y(10)}L${X(20)},${Y(44)}Q${X(0)},${Y(48)} ${X(-20)},${Y(44)}Z" fill="#eef4f6" opacity=".5" stroke="#c8d0d4" stroke-width="${f(u + 0.4)}"/><path d="M${X(-21)},${Y(28)}L${X(21)},${Y(28)}L${X(20)},${Y(44)}Q${X(0)},${Y(48)} ${X(-20)},${Y(44)}Z" fill="#4a2612"/>`;
  out += `<path d="M${X(-17)},${Y(-22)}L${X(17)},${Y(-22)}L${X(15)},${Y(6)}L${X(-15)},${Y(6)}Z" fill="${steel}" stroke="#5a6068" stroke-width="${f(u + 0.4)}"/>`;
  out += `<ellipse cx="${X(0)}" cy="${Y(7)}" rx="${f(28 * u)}" ry="${f(5 * u)}" fill="${steel}" stroke="#5a6068" stroke-width="${f(u + 0.4)}"/><path d="M${X(-18)},${Y(-22)}Q${X(0)},${Y(-32)} ${X(18)},${Y(-22)}Z" fill="${steel}" stroke="#5a6068" stroke-width="${f(u + 0.4)}"/><circle cx="${X(0)}" cy="${Y(-30)}" r="${f(3 * u)}" fill="#9aa0a8"/>`;
  out += `<line x1="${X(0)}" y1="${Y(9)}" x2="${X(0)}" y2="${Y(27)}" stroke="#3a1a08" stroke-width="${f(1.6 * u + 0.4)}"/>`;
  return out;
}

// Langos: a large round of yeast dough fried until puffed, blistered and golden at its thick rim,
// brushed with garlic, spread with white soured cream and heaped with yellow grated cheese.
function langos(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.92, { points: 12, wobble: 0.1 });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(4 7)"/><path d="${d}" fill="${S.radial([[0, '#f0c070'], [0.75, '#d8963e'], [1, '#9a5a1a']], { fx: 0.45, fy: 0.42 })}" stroke="#7a4410" stroke-width="1.2"/>`;
  for (let i = 0; i < 14; i++) { const [bx, by] = polar(x, y, r * rng.range(0.78, 0.92), rng.range(0, 360)); out += `<path d="${blob(rng, bx, by, r * 0.07, r * 0.05, { points: 6, wobble: 0.3 })}" fill="${rng.chance(0.5) ? '#a8621e' : '#f4cc80'}" opacity=".8"/>`; }
  out += `<path d="${blob(rng, x, y, r * 0.7, r * 0.64, { points: 11, wobble: 0.14 })}" fill="${S.radial([[0, '#ffffff'], [1, '#ece6d8']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = 0; i < 70; i++) {
    const [px, py] = polar(x, y, r * Math.sqrt(rng.next()) * 0.55, rng.range(0, 360)), [qx, qy] = polar(px, py, r * 0.09, rng.range(0, 180));
    out += `<line x1="${f(px + 0.8)}" y1="${f(py + 1)}" x2="${f(qx + 0.8)}" y2="${f(qy + 1)}" stroke="#b88a20" stroke-width="${f(Math.max(1.4, r * 0.03))}" stroke-linecap="round" opacity=".5"/><line x1="${f(px)}" y1="${f(py)}" x2="${f(qx)}" y2="${f(qy)}" stroke="${rng.pick(['#f6c832', '#f2b820', '#fad660'])}" stroke-width="${f(Math.max(1.2, r * 0.026))}" stroke-linecap="round"/>`;
  }
  return out;
}

// Halved cashews, pale gold crescents, toasted on a pudding.
function cashew(S, rng, x, y, s, { rot = rng.range(0, 360) } = {}) {
  const k = s * 0.5;
  const d = `M${f(-k)},0Q${f(-k)},${f(-k * 0.9)} 0,${f(-k * 0.7)}Q${f(k)},${f(-k * 0.5)} ${f(k * 0.9)},${f(k * 0.2)}Q${f(k * 0.5)},${f(-k * 0.1)} 0,${f(-k * 0.2)}Q${f(-k * 0.5)},${f(-k * 0.25)} ${f(-k)},0Z`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1 1.5)"/><path d="${d}" fill="${S.radial([[0, '#fbe6b0'], [1, '#d8a858']], { fx: 0.4, fy: 0.35 })}" stroke="#a8742a" stroke-width=".8"/></g>`;
}

// Sikhye in its bowl: pale, clear, chilled malt-and-rice drink, a spoon of soft white rice grains
// floating together in the middle and a few pine nuts on them.
// Sikhye served: small brass bowls of the pale, clear rice drink, so cold the brass has misted, a
// spoon of soft white grains floating in each with pine nuts on them. One big bowl reads as soup.
function sikhyeBowl(S, rng, x, y, r) {
  let out = `<circle cx="${f(x + 4)}" cy="${f(y + 6)}" r="${f(r)}" fill="${SHADOW}" opacity=".35"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.linear([[0, '#7a4e10'], [0.3, '#e8c060'], [0.55, '#fbe6a0'], [0.8, '#c8902a'], [1, '#6a400c']], { x2: 1, y2: 1 })}" stroke="#5a3a0a" stroke-width="1.2"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.86)}" fill="${S.radial([[0, '#f4ead0'], [0.75, '#e6d6ac'], [1, '#b89a5a']], { fx: 0.45, fy: 0.42 })}"/>`;
  // grains sunk to the bottom, seen faintly through the clear drink
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.7, 14, 0.5)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.06)}" ry="${f(r * 0.026)}" fill="#fffaf0" opacity=".35" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  out += `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.45)}" rx="${f(r * 0.3)}" ry="${f(r * 0.07)}" fill="#fff" opacity=".55" transform="rotate(-25 ${f(x)} ${f(y)})"/>`;
  const gx = x + r * 0.08, gy = y + r * 0.06;
  for (const [px, py] of spreadInCircle(rng, gx, gy, r * 0.36, 45, 0.5)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.08)}" ry="${f(r * 0.034)}" fill="#fffdf6" stroke="#c8b890" stroke-width=".6" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  for (const [px, py] of spreadInCircle(rng, gx, gy, r * 0.22, 4, 0.6)) out += `<path d="${blob(rng, px, py, r * 0.085, r * 0.05, { points: 6, wobble: 0.1, rot: rng.range(0, 180) })}" fill="#f6e2a8" stroke="#9a7a3a" stroke-width=".9"/>`;
  return out;
}

function sikhye(S, rng, x, y, s) {
  const r = s * 0.5;
  return sikhyeBowl(S, rng, x - r * 0.42, y - r * 0.12, r * 0.52) + sikhyeBowl(S, rng, x + r * 0.5, y + r * 0.16, r * 0.46);
}

// Coronation chicken sandwiches: two halves of malted brown bread cut corner to corner, the cut
// faces towards each other and the thick golden curried chicken bulging between them, sultanas,
// flaked almonds and a frill of lettuce showing.
function coronationSandwich(S, rng, x, y, s) {
  const h = s * 0.42;
  let out = '';
  for (const side of [-1, 1]) {
    const gx = x + side * s * 0.02, gy = y + side * s * 0.2;
    const rot = side < 0 ? 0 : 180;
    let o = `<g transform="translate(${f(gx)} ${f(gy)}) rotate(${f(rot)})">`;
    const top = `M${f(-h)},0L0,${f(-h * 0.95)}L${f(h)},0Z`;
    o += `<path d="M${f(-h)},0L0,${f(-h * 0.95)}L${f(h)},0L${f(h)},${f(h * 0.45)}L${f(-h)},${f(h * 0.45)}Z" fill="${SHADOW}" opacity=".3" transform="translate(4 6)"/>`;
    o += `<path d="${top}" fill="${S.radial([[0, '#c89a62'], [0.7, '#a8743e'], [1, '#7a4e22']], { fx: 0.5, fy: 0.6 })}" stroke="#5a3414" stroke-width="6" stroke-linejoin="round"/>`;
    for (let i = 0; i < 16; i++) { const t = rng.next(), u = rng.next() * (1 - t); o += `<ellipse cx="${f((-h + 2 * h * t) * 0.75)}" cy="${f(-h * 0.85 * u * 0.8 - 6)}" rx="2" ry="1.2" fill="#e8c890" opacity=".8"/>`; }
    // the cut face: bread, lettuce frill, the thick filling, bread
    o += `<rect x="${f(-h)}" y="0" width="${f(2 * h)}" height="${f(h * 0.07)}" fill="#e8cc98" stroke="#8a5a2a" stroke-width="1"/>`;
    let frill = `M${f(-h)},${f(h * 0.07)}`;
    for (let k = 0; k <= 14; k++) frill += `L${f(-h + (2 * h * k) / 14)},${f(h * (k % 2 ? 0.13 : 0.08))}`;
    o += `<path d="${frill}L${f(h)},${f(h * 0.07)}Z" fill="#6ab83a"/>`;
    o += `<path d="M${f(-h * 1.02)},${f(h * 0.1)}Q0,${f(h * 0.02)} ${f(h * 1.02)},${f(h * 0.1)}L${f(h * 1.02)},${f(h * 0.36)}Q0,${f(h * 0.46)} ${f(-h * 1.02)},${f(h * 0.36)}Z" fill="${S.linear([[0, '#f0b830'], [1, '#d08a18']], { x2: 0, y2: 1 })}" stroke="#a8701a" stroke-width="1"/>`;
    for (let i = 0; i < 12; i++) o += `<path d="${blob(rng, rng.range(-0.85, 0.85) * h, h * rng.range(0.15, 0.32), h * 0.09, h * 0.06, { points: 6, wobble: 0.3 })}" fill="#f6d070" stroke="#a8701a" stroke-width=".8"/>`;
    for (let i = 0; i < 5; i++) o += `<ellipse cx="${f(rng.range(-0.85, 0.85) * h)}" cy="${f(h * rng.range(0.16, 0.32))}" rx="${f(h * 0.045)}" ry="${f(h * 0.03)}" fill="#5a2a14"/>`;
    for (let i = 0; i < 4; i++) o += `<ellipse cx="${f(rng.range(-0.85, 0.85) * h)}" cy="${f(h * rng.range(0.16, 0.32))}" rx="${f(h * 0.05)}" ry="${f(h * 0.02)}" fill="#fbf4e0" stroke="#d8c090" stroke-width=".5"/>`;
    o += `<rect x="${f(-h)}" y="${f(h * 0.38)}" width="${f(2 * h)}" height="${f(h * 0.07)}" fill="#e8cc98" stroke="#8a5a2a" stroke-width="1"/>`;
    out += o + '</g>';
  }
  return out;
}

// Thai fish cakes: springy, puffed rounds deep-fried a red-tinged golden brown, knobbly at the
// edge, flecked with shreds of green lime leaf and little rounds of long bean.
function fishCake(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.88, { points: 12, wobble: 0.14, rot: rng.range(0, 360) });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(3 5)"/><path d="${d}" fill="${S.radial([[0, '#d8904a'], [0.7, '#b0602a'], [1, '#7a3a14']], { fx: 0.42, fy: 0.38 })}" stroke="#5a2a0c" stroke-width="1"/>`;
  for (let i = 0; i < 7; i++) { const [px, py] = polar(x, y, r * Math.sqrt(rng.next()) * 0.7, rng.range(0, 360)), [qx, qy] = polar(px, py, r * 0.2, rng.range(0, 180)); out += `<line x1="${f(px)}" y1="${f(py)}" x2="${f(qx)}" y2="${f(qy)}" stroke="#2e6a1a" stroke-width="${f(Math.max(1.2, r * 0.05))}" stroke-linecap="round"/>`; }
  for (let i = 0; i < 4; i++) { const [px, py] = polar(x, y, r * Math.sqrt(rng.next()) * 0.65, rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.09)}" fill="#6aa83a" stroke="#3e7a1e" stroke-width=".8"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.035)}" fill="#d8ecb0"/>`; }
  return out + `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.32)}" rx="${f(r * 0.35)}" ry="${f(r * 0.12)}" fill="#fff" opacity=".3"/>`;
}

// A deviled egg: a halved boiled white, its hollow piped high with a ridged rosette of creamy
// yellow yolk filling, dusted red with smoked paprika, a few chive rings on top.
function deviledEgg(S, rng, x, y, s, { rot = rng.range(-30, 30) } = {}) {
  const r = s * 0.5;
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><ellipse cx="2" cy="4" rx="${f(r)}" ry="${f(r * 0.68)}" fill="${SHADOW}" opacity=".3"/><ellipse rx="${f(r)}" ry="${f(r * 0.68)}" fill="${S.radial([[0, '#ffffff'], [0.8, '#f6f2e8'], [1, '#d8d0c0']], { fx: 0.4, fy: 0.35 })}" stroke="#c8c0b0" stroke-width=".8"/>`;
  const k = r * 0.5;
  for (let i = 0; i < 8; i++) { const [px, py] = polar(0, 0, k * 0.55, i * 45); out += `<circle cx="${f(px)}" cy="${f(py * 0.85)}" r="${f(k * 0.42)}" fill="${S.radial([[0, '#fbe070'], [1, '#e8b020']], { fx: 0.35, fy: 0.3 })}" stroke="#c8901a" stroke-width=".7"/>`; }
  out += `<circle r="${f(k * 0.45)}" fill="${S.radial([[0, '#fbe880'], [1, '#f0c030']], { fx: 0.35, fy: 0.3 })}" stroke="#c8901a" stroke-width=".7"/>`;
  for (let i = 0; i < 14; i++) { const [px, py] = polar(0, 0, k * rng.range(0, 0.9), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.6, 1.3))}" fill="#c0401a" opacity=".85"/>`; }
  for (let i = 0; i < 3; i++) { const [px, py] = polar(0, 0, k * rng.range(0.1, 0.6), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(k * 0.12)}" fill="none" stroke="#3e8a2a" stroke-width="${f(Math.max(1, k * 0.08))}"/>`; }
  return out + '</g>';
}

// A Punjabi samosa standing on its base: a plump pyramid of blistered golden pastry, its faces lit
// and shaded so it stands up; broken open it shows the spiced potato and green peas.
function samosa(S, rng, x, y, s, { rot = rng.range(-25, 25), open = false } = {}) {
  const r = s * 0.5;
  const A = [0, -r], B = [-r * 0.9, r * 0.65], C = [r * 0.9, r * 0.65], T = [r * 0.08, r * 0.05];
  const P = (p) => `${f(p[0])},${f(p[1])}`;
  const blister = (pts, col, n) => { let o = ''; for (let i = 0; i < n; i++) { const a = rng.next(), b = rng.next() * (1 - a), c = 1 - a - b; const px = pts[0][0] * a + pts[1][0] * b + pts[2][0] * c, py = pts[0][1] * a + pts[1][1] * b + pts[2][1] * c; o += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.8, r * 0.05))}" fill="${col}" opacity=".7"/>`; } return o; };
  let out = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="M${P(A)}Q${f(-r * 0.2)},${f(-r * 0.1)} ${P(B)}Q0,${f(r * 0.85)} ${P(C)}Q${f(r * 0.2)},${f(-r * 0.1)} ${P(A)}Z" fill="${SHADOW}" opacity=".35" transform="translate(4 6)"/>`;
  out += `<path d="M${P(A)}Q${f(-r * 0.25)},${f(-r * 0.15)} ${P(B)}L${P(T)}Z" fill="#e8b460" stroke="#8a5218" stroke-width="1"/>`;
  out += `<path d="M${P(B)}Q0,${f(r * 0.85)} ${P(C)}L${P(T)}Z" fill="#c88432" stroke="#8a5218" stroke-width="1"/>`;
  out += `<path d="M${P(C)}Q${f(r * 0.25)},${f(-r * 0.15)} ${P(A)}L${P(T)}Z" fill="#d89a48" stroke="#8a5218" stroke-width="1"/>`;
  out += blister([A, B, T], '#f8d890', 8) + blister([B, C, T], '#a86a22', 7) + blister([C, A, T], '#f0c070', 7);
  out += `<path d="M${P(A)}L${P(T)}" stroke="#7a4410" stroke-width="${f(Math.max(1.2, r * 0.04))}" opacity=".6"/>`;
  if (open) {
    out += `<path d="${blob(rng, T[0] + r * 0.05, T[1] + r * 0.25, r * 0.42, r * 0.26, { points: 9, wobble: 0.25 })}" fill="#e8c060" stroke="#a8741e" stroke-width="1"/>`;
    for (let i = 0; i < 6; i++) out += `<circle cx="${f(T[0] + rng.range(-0.3, 0.35) * r)}" cy="${f(T[1] + r * rng.range(0.12, 0.38))}" r="${f(r * 0.055)}" fill="#5aa83a" stroke="#3e7a1e" stroke-width=".6"/>`;
  }
  return out + '</g>';
}
function samosas(S, rng, x, y, s) {
  return samosa(S, rng, x - s * 0.3, y - s * 0.2, s * 0.52) + samosa(S, rng, x + s * 0.28, y - s * 0.22, s * 0.52) + samosa(S, rng, x - s * 0.05, y + s * 0.22, s * 0.56, { open: true });
}

// A blin: a small thick golden buckwheat pancake, freckled brown, topped with soured cream, a curl
// of smoked salmon and dill.
function blin(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.94, { points: 10, wobble: 0.06 });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(3 5)"/><path d="${d}" fill="${S.radial([[0, '#c89050'], [0.75, '#b07838'], [0.95, '#e0b878'], [1, '#a06a30']], { fx: 0.45, fy: 0.42 })}" stroke="#7a4a1a" stroke-width="1"/>`;
  for (let i = 0; i < 12; i++) { const [px, py] = polar(x, y, r * Math.sqrt(rng.next()) * 0.85, rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.8, r * 0.06))}" fill="#6a3e14" opacity=".55"/>`; }
  return out + salmonCurl(S, rng, x + r * 0.08, y - r * 0.05, s * 0.62);
}

// Chicken 65: bite-sized boneless pieces fried in a craggy, deep red-orange chilli coating, tossed
// with glossy fried curry leaves and slit green chillies.
function chicken65(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.62, 12, 0.35).sort((a, b) => a[1] - b[1])) {
    const k = r * rng.range(0.17, 0.22);
    const d = blob(rng, px, py, k, k * 0.8, { points: 11, wobble: 0.26, rot: rng.range(0, 360) });
    out += `<path d="${d}" fill="${SHADOW}" opacity=".4" transform="translate(2 3.5)"/><path d="${d}" fill="${S.radial([[0, '#f0702a'], [0.65, '#c8361a'], [1, '#7a1a0a']], { fx: 0.4, fy: 0.35 })}" stroke="#5a1206" stroke-width="1"/>`;
    for (let i = 0; i < 4; i++) { const [qx, qy] = polar(px, py, k * rng.range(0.1, 0.6), rng.range(0, 360)); out += `<path d="${blob(rng, qx, qy, k * 0.18, k * 0.13, { points: 5, wobble: 0.35 })}" fill="${rng.chance(0.5) ? '#f8904a' : '#8a2010'}" opacity=".8"/>`; }
  }
  for (let i = 0; i < 9; i++) {
    const [px, py] = polar(x, y, r * rng.range(0.1, 0.7), rng.range(0, 360)), a = rng.range(0, 180);
    out += `<path d="${blob(rng, px, py, r * 0.09, r * 0.04, { points: 6, wobble: 0.1, rot: a })}" fill="#1e4a12" stroke="#0e2a08" stroke-width=".6"/><path d="M${f(px - r * 0.07)},${f(py)}L${f(px + r * 0.07)},${f(py)}" stroke="#4a8a2a" stroke-width=".8" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
  }
  for (let i = 0; i < 3; i++) {
    const [px, py] = polar(x, y, r * rng.range(0.2, 0.6), rng.range(0, 360)), a = rng.range(0, 180);
    out += `<g transform="rotate(${f(a)} ${f(px)} ${f(py)})"><path d="M${f(px - r * 0.2)},${f(py)}Q${f(px)},${f(py - r * 0.06)} ${f(px + r * 0.2)},${f(py)}Q${f(px)},${f(py + r * 0.05)} ${f(px - r * 0.2)},${f(py)}Z" fill="#5aa83a" stroke="#2e6a1a" stroke-width=".8"/><path d="M${f(px - r * 0.14)},${f(py)}L${f(px + r * 0.14)},${f(py)}" stroke="#d8ecb0" stroke-width="1"/></g>`;
  }
  return out;
}

// The steel jug teh tarik is pulled with: a tall tapered mug with a pinched spout and a loop handle,
// a frothy tan stream of tea leaving the spout.
// One steel jug, side on, mouth up; tilted by rot about its foot when it pours.
function steelJug(S, x, y, u, { rot = 0, tea = false } = {}) {
  const X = (v) => f(x + v * u), Y = (v) => f(y + v * u);
  const steel = S.linear([[0, '#6a7078'], [0.35, '#eef2f4'], [0.6, '#b8c0c8'], [1, '#5a6068']], { x2: 1, y2: 0 });
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  out += `<path d="M${X(-26)},${Y(-12)}C${X(-44)},${Y(-12)} ${X(-44)},${Y(22)} ${X(-22)},${Y(22)}" fill="none" stroke="#7a8088" stroke-width="${f(5 * u)}"/>`;
  out += `<path d="M${X(-22)},${Y(-34)}L${X(22)},${Y(-34)}L${X(36)},${Y(-42)}L${X(24)},${Y(-26)}L${X(20)},${Y(42)}L${X(-20)},${Y(42)}Z" fill="${steel}" stroke="#4a5058" stroke-width="${f(u + 0.4)}"/>`;
  if (tea) out += `<ellipse cx="${X(0)}" cy="${Y(-33)}" rx="${f(20 * u)}" ry="${f(4 * u)}" fill="#e6caa0"/>`;
  return out + '</g>';
}

// Teh tarik being pulled: one jug held high and tipped, a long frothy stream of tea falling from
// its spout into a second jug below, the one thing no other milky tea shows.
function pullingJug(S, rng, x, y, s) {
  const u = s / 72;
  let out = `<ellipse cx="${f(x + 14 * u)}" cy="${f(y + 96 * u)}" rx="${f(28 * u)}" ry="${f(6 * u)}" fill="${SHADOW}" opacity=".3"/>`;
  out += steelJug(S, x + 10 * u, y + 54 * u, u, { tea: true });
  out += steelJug(S, x - 20 * u, y - 66 * u, u, { rot: 62 });
  // the spout of the tipped jug sits up and right; the stream falls to the lower jug's mouth
  const sx = x + 26 * u, sy = y - 48 * u, ex = x + 14 * u, ey = y + 24 * u;
  const stream = `M${f(sx)},${f(sy)}C${f(sx + 8 * u)},${f(sy + 24 * u)} ${f(ex + 4 * u)},${f(ey - 30 * u)} ${f(ex)},${f(ey)}`;
  out += `<path d="${stream}" fill="none" stroke="#a87444" stroke-width="${f(8 * u)}" stroke-linecap="round"/><path d="${stream}" fill="none" stroke="#e8cca4" stroke-width="${f(3 * u)}" stroke-linecap="round" stroke-dasharray="${f(4 * u)} ${f(5 * u)}"/>`;
  for (let i = 0; i < 7; i++) out += `<circle cx="${f(ex + rng.range(-12, 12) * u)}" cy="${f(ey - rng.range(0, 6) * u)}" r="${f(rng.range(2, 4) * u)}" fill="#f4e4c8" stroke="#c8a478" stroke-width=".6"/>`;
  return out;
}

// Gougeres: small choux puffs, risen lopsided and crisp, the crust cracked and freckled with baked
// cheese; one broken open shows the hollow, airy inside.
function gougere(S, rng, x, y, s, { open = false } = {}) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.92, { points: 9, wobble: 0.14, rot: rng.range(0, 360) });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(2 4)"/><path d="${d}" fill="${S.radial([[0, '#f2c870'], [0.65, '#d8963a'], [1, '#9a5a18']], { fx: 0.4, fy: 0.35 })}" stroke="#7a4410" stroke-width="1"/>`;
  for (let i = 0; i < 3; i++) { const a = rng.range(0, 360), [x1, y1] = polar(x, y, r * 0.2, a), [x2, y2] = polar(x, y, r * 0.75, a + rng.range(-20, 20)); out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="#8a4e14" stroke-width="${f(Math.max(1, r * 0.06))}" stroke-linecap="round" opacity=".7"/>`; }
  for (let i = 0; i < 8; i++) { const [px, py] = polar(x, y, r * Math.sqrt(rng.next()) * 0.75, rng.range(0, 360)); out += `<path d="${blob(rng, px, py, r * 0.1, r * 0.07, { points: 5, wobble: 0.35 })}" fill="${rng.chance(0.5) ? '#b8701e' : '#f8dc90'}" opacity=".8"/>`; }
  if (open) out += `<ellipse cx="${f(x + r * 0.1)}" cy="${f(y + r * 0.05)}" rx="${f(r * 0.55)}" ry="${f(r * 0.45)}" fill="#f8e6b8" stroke="#c8904a" stroke-width="1"/><ellipse cx="${f(x + r * 0.12)}" cy="${f(y + r * 0.08)}" rx="${f(r * 0.32)}" ry="${f(r * 0.24)}" fill="#e0b870"/>`;
  return out + `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.35)}" rx="${f(r * 0.3)}" ry="${f(r * 0.12)}" fill="#fff" opacity=".35"/>`;
}
function gougeres(S, rng, x, y, s) {
  let out = '';
  const pts = spreadInCircle(rng, x, y, s * 0.3, 9, 0.3).sort((a, b) => a[1] - b[1]);
  pts.forEach(([px, py], i) => { out += gougere(S, rng, px, py, s * 0.24, { open: i === pts.length - 1 }); });
  return out;
}

// Croque monsieur cut corner to corner: each half a triangle of white bread under bechamel and
// Gruyere grilled bubbling and freckled brown, the cut face showing bread, pink turkey and cheese.
function croque(S, rng, x, y, s) {
  const h = s * 0.46;
  let out = '';
  for (const side of [-1, 1]) {
    const gx = x + side * s * 0.04, gy = y + side * s * 0.16;
    let o = `<g transform="translate(${f(gx)} ${f(gy)}) rotate(${f(side < 0 ? 0 : 180)})">`;
    const top = `M${f(-h)},0L0,${f(-h * 0.95)}L${f(h)},0Z`;
    o += `<path d="M${f(-h)},0L0,${f(-h * 0.95)}L${f(h)},0L${f(h)},${f(h * 0.3)}L${f(-h)},${f(h * 0.3)}Z" fill="${SHADOW}" opacity=".3" transform="translate(4 6)"/>`;
    o += `<path d="${top}" fill="${S.radial([[0, '#f6e2a8'], [0.7, '#e8c478'], [1, '#b87a30']], { fx: 0.5, fy: 0.6 })}" stroke="#a8662a" stroke-width="7" stroke-linejoin="round"/>`;
    for (let i = 0; i < 12; i++) { const t = rng.next(), u = rng.next() * (1 - t); const px = (-h + 2 * h * t) * 0.7, py = -h * 0.8 * u * 0.8 - 5, k = h * rng.range(0.05, 0.11); o += `<path d="${blob(rng, px, py, k, k * 0.75, { points: 6, wobble: 0.3 })}" fill="${rng.chance(0.6) ? '#c07a2a' : '#8a4a16'}" opacity=".75"/>`; }
    o += `<rect x="${f(-h)}" y="0" width="${f(2 * h)}" height="${f(h * 0.08)}" fill="#f6e8c8" stroke="#b8843a" stroke-width="1"/><rect x="${f(-h)}" y="${f(h * 0.08)}" width="${f(2 * h)}" height="${f(h * 0.06)}" fill="#e8a0a0"/><rect x="${f(-h)}" y="${f(h * 0.14)}" width="${f(2 * h)}" height="${f(h * 0.06)}" fill="#f4cc50"/><rect x="${f(-h)}" y="${f(h * 0.2)}" width="${f(2 * h)}" height="${f(h * 0.08)}" fill="#f6e8c8" stroke="#b8843a" stroke-width="1"/>`;
    out += o + '</g>';
  }
  return out;
}

// Obatzda as the beer gardens serve it: a rough, spoon-ridged heap of pale orange cheese spread
// flecked with onion, dusted red with paprika, raw onion rings and chives on top, a large soft
// pretzel and a fan of salted white radish on the same board, the two things that say which dip.
function obatzda(S, rng, x, y, s) {
  const r = s * 0.5;
  const hx = x - r * 0.3, hy = y - r * 0.02, hr = r * 0.56;
  let out = `<path d="${blob(rng, hx + 5, hy + 8, hr, hr * 0.92, { points: 11, wobble: 0.12 })}" fill="${SHADOW}" opacity=".35"/>`;
  out += `<path d="${blob(rng, hx, hy, hr, hr * 0.92, { points: 11, wobble: 0.12 })}" fill="${S.radial([[0, '#f8c888'], [0.6, '#eea860'], [1, '#c87a38']], { fx: 0.4, fy: 0.35 })}" stroke="#a86028" stroke-width="1"/>`;
  // spoon ridges: lit crests and shaded troughs curling round the heap
  for (let k = 0; k < 4; k++) {
    const rr = hr * (0.78 - k * 0.17), a0 = rng.range(0, 360);
    const [x1, y1] = polar(hx, hy, rr, a0), [x2, y2] = polar(hx, hy, rr, a0 + 200);
    out += `<path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#b86a2a" stroke-width="${f(r * 0.035)}" opacity=".5" transform="translate(0 ${f(r * 0.02)})"/><path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0 1 ${f(x2)},${f(y2)}" fill="none" stroke="#fde0b0" stroke-width="${f(r * 0.025)}" opacity=".8"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, hx, hy, hr * 0.85, 40, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.8, 1.8))}" fill="${rng.pick(['#b8301a', '#c84a20', '#fff4dc'])}" opacity=".8"/>`;
  // raw onion rings over the top, chives strewn
  for (const [px, py] of spreadInCircle(rng, hx, hy, hr * 0.42, 3, 0.8)) { const rr = hr * rng.range(0.22, 0.3); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rr)}" ry="${f(rr * 0.85)}" fill="none" stroke="#b0a0c0" stroke-width="${f(r * 0.05)}"/><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rr)}" ry="${f(rr * 0.85)}" fill="none" stroke="#f6f2f8" stroke-width="${f(r * 0.028)}"/>`; }
  for (const [px, py] of spreadInCircle(rng, hx, hy, hr * 0.7, 16, 0.5)) { const a = rng.range(0, 180), l = r * 0.045; out += `<line x1="${f(px - l)}" y1="${f(py)}" x2="${f(px + l)}" y2="${f(py)}" stroke="#3e8a2a" stroke-width="${f(Math.max(1.2, r * 0.02))}" stroke-linecap="round" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`; }
  out += PLATED['pretzel-knot'].whole(S, rng, x + r * 0.58, y - r * 0.34, r * 0.78);
  out += radishSlice(S, rng, x + r * 0.55, y + r * 0.22, r * 0.8);
  return out;
}

// Wattalappam set in its dish: a deep caramel-mahogany skin pocked with small bubble holes and
// strewn with cashews; a corner spooned out shows the honey-coloured inside with its lace of
// holes. A smooth dark surface alone reads as chocolate pudding.
function wattalappam(S, rng, x, y, s) {
  const r = s * 0.5, side = r * 1.6, dx = x - side / 2, dy = y - side / 2;
  const dish = roundedRectPath(dx, dy, side, side, side * 0.12), inner = roundedRectPath(dx + side * 0.07, dy + side * 0.07, side * 0.86, side * 0.86, side * 0.08);
  let out = `<path d="${dish}" fill="${SHADOW}" opacity=".35" transform="translate(5 8)"/><path d="${dish}" fill="${S.linear([[0, '#fbf8f0'], [1, '#d8d2c4']])}" stroke="#b8b0a0" stroke-width="1.2"/>`;
  out += `<path d="${inner}" fill="${S.radial([[0, '#a05822'], [0.7, '#7e3e16'], [1, '#5a2a0a']], { fx: 0.4, fy: 0.35 })}"/>`;
  const clip = S.clip(`<path d="${inner}"/>`);
  const ix = dx + side * 0.07, iy = dy + side * 0.07, iw = side * 0.86;
  let top = `<g clip-path="${clip}">`;
  for (let k = 0; k < 7; k++) top += `<path d="${blob(rng, ix + rng.range(0.1, 0.9) * iw, iy + rng.range(0.1, 0.9) * iw, iw * rng.range(0.1, 0.18), iw * rng.range(0.08, 0.14), { points: 7, wobble: 0.3 })}" fill="#a0602a" opacity=".45"/>`;
  for (let k = 0; k < 130; k++) { const px = ix + rng.range(0.03, 0.97) * iw, py = iy + rng.range(0.03, 0.97) * iw, w = rng.range(1.2, 2.6); top += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(w)}" ry="${f(w * 0.8)}" fill="#2e1404"/><path d="M${f(px - w)},${f(py + w * 0.4)}q${f(w)},${f(w * 0.8)} ${f(2 * w)},0" fill="none" stroke="#b87838" stroke-width=".7"/>`; }
  // the spooned-out corner: the inside, honey-coloured and laced with holes, a dark lip of skin
  // spoonfuls taken from one corner: a hollow, so lit as one, the honey floor flat, the upper-left
  // wall dark under the lip of skin, the lower-right wall catching the light; laced with holes
  const sx = ix + iw * 0.7, sy = iy + iw * 0.7, sr = iw * 0.34;
  const hollow = blob(rng, sx, sy, sr, sr * 0.82, { points: 10, wobble: 0.16, rot: 35 });
  const hclip = S.clip(`<path d="${hollow}"/>`);
  top += `<path d="${hollow}" fill="#c8843a"/><g clip-path="${hclip}">`;
  top += `<path d="${hollow}" fill="none" stroke="#5a2a0a" stroke-width="${f(sr * 0.32)}" opacity=".7" transform="translate(${f(sr * 0.1)} ${f(sr * 0.12)})"/>`;
  top += `<path d="${hollow}" fill="none" stroke="#f4c878" stroke-width="${f(sr * 0.16)}" opacity=".8" transform="translate(${f(-sr * 0.08)} ${f(-sr * 0.1)})"/>`;
  for (const [px, py] of spreadInCircle(rng, sx, sy, sr * 0.9, 55, 0.5)) { const w = rng.range(1, 2.3); top += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(w)}" ry="${f(w * 0.75)}" fill="#7a3e12"/><path d="M${f(px - w)},${f(py + w * 0.3)}q${f(w)},${f(w * 0.7)} ${f(2 * w)},0" fill="none" stroke="#f0c078" stroke-width=".6"/>`; }
  top += `</g><path d="${hollow}" fill="none" stroke="#2e1404" stroke-width="1.2"/>`;
  // the sheen on the set skin
  top += `<path d="M${f(ix + iw * 0.1)},${f(iy + iw * 0.3)}Q${f(ix + iw * 0.2)},${f(iy + iw * 0.1)} ${f(ix + iw * 0.45)},${f(iy + iw * 0.08)}" fill="none" stroke="#fff" stroke-width="${f(r * 0.04)}" stroke-linecap="round" opacity=".3"/>`;
  out += top + '</g>';
  for (let i = 0; i < 9; i++) { const px = ix + iw * (0.15 + (i % 3) * 0.27) + rng.range(-4, 4), py = iy + iw * (0.15 + Math.floor(i / 3) * 0.27) + rng.range(-4, 4); if (Math.hypot(px - sx, py - sy) > sr * 1.3) out += cashew(S, rng, px, py, r * 0.2); }
  return out;
}

// Punjabi lassi in kulhads: unglazed red clay cups, seen a little from the side, wider at the
// lip, filled to the brim with thick white lassi under a wrinkled heap of malai and pistachio.
// In a glass the same drink reads as milk; the clay cup is what says lassi.
function kulhad(S, rng, x, y, s) {
  const u = s / 100, X = (v) => f(x + v * u), Y = (v) => f(y + v * u);
  const clay = S.linear([[0, '#7a3a1c'], [0.3, '#c0643a'], [0.55, '#d8805a'], [0.85, '#a04a28'], [1, '#6a2e14']], { x2: 1, y2: 0 });
  let out = `<ellipse cx="${X(8)}" cy="${Y(44)}" rx="${f(34 * u)}" ry="${f(8 * u)}" fill="${SHADOW}" opacity=".35"/>`;
  // a bellied, hand-thrown cup on a narrow foot, its lip a plain edge, not a flower pot's rim
  out += `<path d="M${X(-36)},${Y(-30)}C${X(-42)},${Y(-6)} ${X(-36)},${Y(24)} ${X(-18)},${Y(40)}Q${X(0)},${Y(46)} ${X(18)},${Y(40)}C${X(36)},${Y(24)} ${X(42)},${Y(-6)} ${X(36)},${Y(-30)}Z" fill="${clay}" stroke="#5a2410" stroke-width="${f(u + 0.5)}"/>`;
  for (let k = 0; k < 5; k++) out += `<path d="M${X(-38 + Math.abs(k - 1) * 2)},${Y(-20 + k * 12)}Q${X(0)},${Y(-15 + k * 12)} ${X(38 - Math.abs(k - 1) * 2)},${Y(-20 + k * 12)}" fill="none" stroke="#8a3e1c" stroke-width="${f(0.7 * u + 0.3)}" opacity=".35"/>`;
  out += `<ellipse cx="${X(0)}" cy="${Y(-30)}" rx="${f(36 * u)}" ry="${f(8.5 * u)}" fill="#a85030" stroke="#5a2410" stroke-width="${f(u + 0.4)}"/><ellipse cx="${X(0)}" cy="${Y(-30)}" rx="${f(33 * u)}" ry="${f(7 * u)}" fill="${S.radial([[0, '#fffdf6'], [1, '#ece2cc']])}"/>`;
  for (let i = 0; i < 10; i++) out += `<circle cx="${X(rng.range(-28, 28))}" cy="${Y(-30 + rng.range(-4, 4))}" r="${f(rng.range(0.8, 1.8) * u)}" fill="#fff" stroke="#e0d6c0" stroke-width=".4"/>`;
  // a spoon of wrinkled malai on the froth, pistachio over it
  const mound = `M${X(-20)},${Y(-31)}C${X(-22)},${Y(-42)} ${X(-8)},${Y(-48)} ${X(2)},${Y(-46)}C${X(14)},${Y(-48)} ${X(24)},${Y(-40)} ${X(20)},${Y(-30)}Q${X(0)},${Y(-26)} ${X(-20)},${Y(-31)}Z`;
  out += `<path d="${mound}" fill="${S.radial([[0, '#fff8e0'], [0.6, '#f6e6b8'], [1, '#dcc488']], { fx: 0.4, fy: 0.3 })}" stroke="#d0b47a" stroke-width="${f(0.8 * u + 0.3)}"/>`;
  for (let i = 0; i < 3; i++) { const yy = -34 - i * 4, xx = rng.range(-12, 0); out += `<path d="M${X(xx)},${Y(yy)}q${f(4 * u)},${f(-2 * u)} ${f(8 * u)},0t${f(8 * u)},0" fill="none" stroke="#d8bc84" stroke-width="${f(1 * u)}"/>`; }
  for (let i = 0; i < 9; i++) out += `<path d="${blob(rng, x + rng.range(-14, 14) * u, y + rng.range(-44, -33) * u, rng.range(2.2, 3.4) * u, rng.range(1.6, 2.4) * u, { points: 5, wobble: 0.3 })}" fill="${rng.pick(['#7aa83a', '#9ac050', '#6a9030'])}" stroke="#4a6a20" stroke-width=".5"/>`;
  out += `<path d="M${X(-30)},${Y(-20)}L${X(-22)},${Y(34)}" stroke="#f0a080" stroke-width="${f(3 * u)}" opacity=".4" stroke-linecap="round"/>`;
  return out;
}

function kulhads(S, rng, x, y, s) {
  return kulhad(S, rng, x - s * 0.26, y - s * 0.02, s * 0.62) + kulhad(S, rng, x + s * 0.28, y + s * 0.06, s * 0.56);
}

export const S3_DRAWN = {
  finjan: { whole: finjan, n: 1 },
  'coffee-service': { whole: coffeeService, n: 1 },
  dallah: { whole: dallah, n: 1 },
  'tteok-logs': { whole: riceCakeLog, n: 6, item: 0.5 },
  cendol: { whole: cendolDrop, n: 16, item: 0.3 },
  tanghulu: { whole: fruitSkewers, n: 1 },
  celery: { whole: celeryStick, n: 4, item: 0.75 },
  'smoked-salmon': { whole: salmonCurl, n: 1 },
  'chopped-tomato': { whole: choppedTomato, n: 1 },
  'chaat-dressing': { whole: chaatDressing, n: 1 },
  dango: { whole: dangoSkewers, n: 1 },
  negima: { whole: negimaSkewers, n: 1 },
  rarebit: { whole: rarebitToast, n: 1 },
  'carrot-sticks': { whole: sticks(['#ffb050', '#f5902a', '#d8701a', '#b8561a', '#c8641a', '#f8b060']), n: 4, item: 0.75 },
  pani: { whole: paniBowl, n: 1 },
  dorayaki: { whole: dorayakiPair, n: 1 },
  wings: { whole: saucedWing, n: 5, item: 0.45 },
  'scotch-eggs': { whole: scotchEggs, n: 1 },
  'jacket-potato': { whole: jacketPotato, n: 1 },
  kunefe: { whole: kunefe, n: 1 },
  tortilla: { whole: tortilla, n: 1 },
  'vol-au-vent': { whole: volAuVent, n: 1 },
  martabak: { whole: martabakSlices, n: 1 },
  hotteok: { whole: hotteokPile, n: 1 },
  'cucumber-relish': { whole: relishBowl, n: 1 },
  'white-radish': { whole: radishSlice, n: 1 },
  'raw-mango': { whole: rawMango, n: 1 },
  currywurst: { whole: currywurst, n: 1 },
  croquetas: { whole: croquetas, n: 1 },
  arancini: { whole: arancini, n: 1 },
  pirozhki: { whole: pirozhki, n: 1 },
  'pan-bagnat': { whole: panBagnat, n: 1 },
  smorrebrod: { whole: smorrebrod, n: 1 },
  'sausage-rolls': { whole: sausageRolls, n: 1 },
  pasty: { whole: pasties, n: 1 },
  turon: { whole: turon, n: 1 },
  phin: { whole: phin, n: 1 },
  langos: { whole: langos, n: 1 },
  cashews: { whole: cashew, n: 8, item: 0.3 },
  sikhye: { whole: sikhye, n: 1 },
  'coronation-sandwich': { whole: coronationSandwich, n: 1 },
  'fish-cakes': { whole: fishCake, n: 3, item: 0.5 },
  'deviled-egg': { whole: deviledEgg, n: 3, item: 0.5 },
  samosas: { whole: samosas, n: 1 },
  blini: { whole: blin, n: 3, item: 0.5 },
  'chicken-65': { whole: chicken65, n: 1 },
  'pulling-jug': { whole: pullingJug, n: 1 },
  gougeres: { whole: gougeres, n: 1 },
  croque: { whole: croque, n: 1 },
  obatzda: { whole: obatzda, n: 1 },
  wattalappam: { whole: wattalappam, n: 1 },
  kulhad: { whole: kulhads, n: 1 },
};

export const S3_PIECES = {
  finjan: { type: 'drawn', n: 1, s: 70, hero: true },
  'coffee-service': { type: 'drawn', n: 1, s: 110, hero: true },
  dallah: { type: 'drawn', n: 1, s: 80, hero: true },
  'tteok-logs': { type: 'drawn', n: 9, s: 46, max: 12 },
  cendol: { type: 'drawn', n: 14, s: 30, max: 18 },
  tanghulu: { type: 'drawn', n: 1, s: 110, hero: true },
  celery: { type: 'drawn', n: 3, s: 50 },
  'smoked-salmon': { type: 'drawn', n: 3, s: 34, max: 5 },
  'chopped-tomato': { type: 'drawn', n: 2, s: 44 },
  'chaat-dressing': { type: 'drawn', n: 1, s: 50 },
  dango: { type: 'drawn', n: 1, s: 110, hero: true },
  negima: { type: 'drawn', n: 1, s: 110, hero: true },
  rarebit: { type: 'drawn', n: 1, s: 90, hero: true },
  'carrot-sticks': { type: 'drawn', n: 3, s: 50 },
  pani: { type: 'drawn', n: 1, s: 60 },
  dorayaki: { type: 'drawn', n: 1, s: 100, hero: true },
  wings: { type: 'drawn', n: 4, s: 50, hero: true },
  'scotch-eggs': { type: 'drawn', n: 1, s: 100, hero: true },
  'jacket-potato': { type: 'drawn', n: 1, s: 100, hero: true },
  kunefe: { type: 'drawn', n: 1, s: 100, hero: true },
  tortilla: { type: 'drawn', n: 1, s: 100, hero: true },
  'vol-au-vent': { type: 'drawn', n: 2, s: 60, hero: true },
  martabak: { type: 'drawn', n: 1, s: 100, hero: true },
  hotteok: { type: 'drawn', n: 1, s: 100, hero: true },
  'cucumber-relish': { type: 'drawn', n: 1, s: 50 },
  'white-radish': { type: 'drawn', n: 1, s: 70 },
  'raw-mango': { type: 'drawn', n: 1, s: 66 },
  currywurst: { type: 'drawn', n: 1, s: 100, hero: true },
  croquetas: { type: 'drawn', n: 1, s: 100, hero: true },
  arancini: { type: 'drawn', n: 1, s: 100, hero: true },
  pirozhki: { type: 'drawn', n: 1, s: 100, hero: true },
  'pan-bagnat': { type: 'drawn', n: 1, s: 100, hero: true },
  smorrebrod: { type: 'drawn', n: 1, s: 100, hero: true },
  'sausage-rolls': { type: 'drawn', n: 1, s: 100, hero: true },
  pasty: { type: 'drawn', n: 1, s: 100, hero: true },
  turon: { type: 'drawn', n: 1, s: 100, hero: true },
  phin: { type: 'drawn', n: 1, s: 60 },
  langos: { type: 'drawn', n: 1, s: 100, hero: true },
  cashews: { type: 'drawn', n: 14, s: 20, max: 16 },
  sikhye: { type: 'drawn', n: 1, s: 100, hero: true },
  'coronation-sandwich': { type: 'drawn', n: 1, s: 100, hero: true },
  'fish-cakes': { type: 'drawn', n: 3, s: 50, hero: true },
  'deviled-egg': { type: 'drawn', n: 2, s: 50, hero: true },
  samosas: { type: 'drawn', n: 1, s: 100, hero: true },
  blini: { type: 'drawn', n: 2, s: 50, hero: true },
  'chicken-65': { type: 'drawn', n: 1, s: 100, hero: true },
  'pulling-jug': { type: 'drawn', n: 1, s: 110 },
  gougeres: { type: 'drawn', n: 1, s: 100, hero: true },
  croque: { type: 'drawn', n: 1, s: 100, hero: true },
  obatzda: { type: 'drawn', n: 1, s: 100, hero: true },
  wattalappam: { type: 'drawn', n: 1, s: 100, hero: true },
  kulhad: { type: 'drawn', n: 1, s: 100, hero: true },
};

// Toppings that sit one on each fritter or toast when the note says "each topped".
export const S3_ON_EACH = ['chopped-tomato', 'chaat-dressing', 'smoked-salmon'];

// Mains drawn large on a plate: [default count, size against the plate when alone].
export const S3_MAINS = { finjan: [2, 1.3], 'coffee-service': [1, 1.9], tanghulu: [1, 1.9], dango: [1, 2.2], negima: [1, 2.3], rarebit: [2, 2.1], dorayaki: [1, 1.9], wings: [7, 2.4], 'scotch-eggs': [1, 1.9], 'jacket-potato': [1, 2.0], kunefe: [1, 1.95], tortilla: [1, 1.75], 'vol-au-vent': [3, 2.0], martabak: [1, 1.9], hotteok: [1, 1.9], currywurst: [1, 2.6], croquetas: [1, 2.0], arancini: [1, 2.0], pirozhki: [1, 2.0], 'pan-bagnat': [1, 2.6], smorrebrod: [1, 1.9], 'sausage-rolls': [1, 2.0], pasty: [1, 1.9], turon: [1, 1.9], langos: [1, 1.95], sikhye: [1, 2.5], 'coronation-sandwich': [1, 1.9], 'fish-cakes': [4, 1.9], 'deviled-egg': [6, 2.3], samosas: [1, 2.5], blini: [5, 2.5], 'chicken-65': [1, 2.3], gougeres: [1, 2.1], croque: [1, 2.1], obatzda: [1, 2.4], wattalappam: [1, 2.45], kulhad: [1, 2.4] };

// ---------------------------------------------------------------- chak-chak

export const wantsDome = (look) => noteHas(look, ['dome', 'domed', 'mound of small', 'heaped into a mound']);

// Chak-chak: hazelnut-sized fried pieces set in honey into one dome. Packed from the rim inwards,
// each row a little larger and lighter as the dome rises, honey showing dark between them.
export function honeyDome(ctx, glaze) {
  const { S, rng, A, c0 } = ctx;
  const R = (A.flat ? Math.min(A.r * 1.05, A.spread ?? A.r) : A.r) * 0.95;
  const r = R * 0.84;
  const cx = A.cx - R * 0.06, cy = A.cy - R * 0.04;
  const piece = (x, y, k, lift) => {
    const body = mix(mix(c0, '#b8600a', 0.6), mix(c0, '#f8b830', 0.5), lift);
    const d = blob(rng, x, y, k, k * 0.85, { points: 7, wobble: 0.2, rot: rng.range(0, 360) });
    return `<path d="${d}" fill="${SHADOW}" opacity=".45" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, mix(body, '#ffd870', 0.4)], [0.7, body], [1, shade(body, -0.35)]], { fx: 0.38, fy: 0.32 })}" stroke="${shade(glaze, -0.55)}" stroke-width=".9"/><ellipse cx="${f(x - k * 0.3)}" cy="${f(y - k * 0.35)}" rx="${f(k * 0.28)}" ry="${f(k * 0.12)}" fill="#fffbe0" opacity=".55" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
  };
  // the dome's shadow and the honey pooled round its foot
  let out = `<ellipse cx="${f(cx + 8)}" cy="${f(cy + 12)}" rx="${f(r * 1.02)}" ry="${f(r * 0.98)}" fill="${SHADOW}" opacity=".4" filter="${S.filter('shadow')}"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 1.04)}" fill="${S.radial([[0, shade(glaze, 0.05)], [0.85, shade(glaze, -0.25)], [1, shade(glaze, -0.5)]], { fx: 0.45, fy: 0.42 })}"/>`;
  // rings from the foot to the crown: each higher ring drawn later, a little larger, lighter, and
  // shifted up towards the light, so the heap rises in the middle
  const rings = 6;
  for (let k = rings; k >= 0; k--) {
    const lift = 1 - k / rings, rr = r * 0.9 * (k / rings) ** 0.85;
    const n = k === 0 ? 1 : Math.max(5, Math.round((2 * Math.PI * rr) / (r * 0.16)));
    const a0 = rng.range(0, 360);
    for (let i = 0; i < n; i++) {
      const [x, y] = polar(cx - lift * r * 0.08, cy - lift * r * 0.14, rr + rng.range(-2, 2), a0 + (360 * i) / n);
      out += piece(x, y, r * (0.085 + lift * 0.05) * rng.range(0.85, 1.15), lift);
    }
  }
  // a few pieces broken off, lying in the honey beside the dome
  for (let i = 0; i < 4; i++) { const [x, y] = polar(cx, cy, r * rng.range(1.1, 1.2), 30 + i * 16 + rng.range(-5, 5)); out += piece(x, y, r * 0.085, 0.4); }
  S.add(out);
  // the honey coat over everything: a warm amber glaze that pools darker towards the foot
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 1.04)}" fill="${S.radial([[0, '#f8a818', 0.22], [0.8, '#e08a08', 0.34], [1, '#a85a04', 0.5]], { fx: 0.4, fy: 0.36 })}"/>`);
  S.add(`<circle cx="${f(cx - r * 0.08)}" cy="${f(cy - r * 0.12)}" r="${f(r * 0.95)}" fill="${S.radial([[0, '#ffe890', 0.16], [0.45, '#fff', 0], [1, '#3a1800', 0.25]], { fx: 0.38, fy: 0.32 })}"/><path d="M${f(cx - r * 0.66)},${f(cy - r * 0.18)}A${f(r * 0.72)},${f(r * 0.72)} 0 0 1 ${f(cx - r * 0.1)},${f(cy - r * 0.78)}" fill="none" stroke="#fff" stroke-width="${f(r * 0.05)}" stroke-linecap="round" opacity=".55"/>`);
  const top = toppingOf(ctx.look);
  if (top) topping(S, rng.fork('topping'), top, cx - r * 0.1, cy - r * 0.16, r * 0.45, { base: c0 });
}

// ---------------------------------------------------------------- focaccia

export const wantsDimples = (look) => noteHas(look, ['dimpled', 'dimples']);

// A focaccia slab cut into squares: a thick golden crumb, the top pressed with deep finger dimples,
// most holding a glistening pool of oil and brine, and flakes of salt on the crust between them.
export function dimpledSlab(ctx, r) {
  const { S, rng, A, c0, c1 } = ctx;
  const { cx, cy } = A;
  const side = r * 1.62, gap = r * 0.04, half = (side - gap) / 2, depth = r * 0.07;
  const rot = rng.range(-8, 8);
  let out = `<g transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})">`;
  for (let j = 0; j < 2; j++) for (let i = 0; i < 2; i++) {
    const x = cx - side / 2 + i * (half + gap) + rng.range(-2, 2), y = cy - side / 2 + j * (half + gap) + rng.range(-2, 2);
    const d = roundedRectPath(x, y, half, half, half * 0.08);
    out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(4 ${f(depth + 4)})"/><path d="${d}" fill="${shade(c1, -0.1)}" transform="translate(0 ${f(depth)})"/>`;
    out += `<path d="${d}" fill="${S.radial([[0, shade(c0, 0.16)], [0.75, c0], [1, shade(c1, -0.05)]], { fx: 0.45, fy: 0.4 })}" stroke="${shade(c1, -0.25)}" stroke-width="1.2"/>`;
    const clip = S.clip(`<path d="${d}"/>`);
    out += `<g clip-path="${clip}">`;
    // browned patches where the oil pooled and fried the crust
    for (let k = 0; k < 5; k++) out += `<path d="${blob(rng, x + rng.range(0.15, 0.85) * half, y + rng.range(0.15, 0.85) * half, half * rng.range(0.12, 0.22), half * rng.range(0.1, 0.18), { points: 7, wobble: 0.3 })}" fill="${shade(c1, -0.05)}" opacity=".45"/>`;
    const n = 4, step = half / n;
    for (let b = 0; b < n; b++) for (let a = 0; a < n; a++) {
      if (rng.chance(0.12)) continue;
      const px = x + step * (a + 0.5) + rng.range(-step, step) * 0.32, py = y + step * (b + 0.5) + rng.range(-step, step) * 0.32;
      const w = step * rng.range(0.3, 0.4);
      // a pressed hollow: shadow inside its upper rim, a lit lower lip, oil pooled in the floor
      out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(w * 1.15)}" ry="${f(w)}" fill="${shade(c1, -0.2)}"/><ellipse cx="${f(px + w * 0.1)}" cy="${f(py + w * 0.14)}" rx="${f(w)}" ry="${f(w * 0.82)}" fill="${shade(c0, -0.12)}"/>`;
      out += `<path d="M${f(px - w * 1.05)},${f(py + w * 0.2)}A${f(w * 1.1)},${f(w)} 0 0 0 ${f(px + w * 1.05)},${f(py + w * 0.2)}" fill="none" stroke="${shade(c0, 0.35)}" stroke-width="${f(Math.max(1, w * 0.18))}" opacity=".8"/>`;
      if (rng.chance(0.75)) out += `<ellipse cx="${f(px + w * 0.12)}" cy="${f(py + w * 0.2)}" rx="${f(w * 0.72)}" ry="${f(w * 0.52)}" fill="${S.radial([[0, '#f8e070'], [1, '#c89a18']], { fx: 0.4, fy: 0.35 })}" opacity=".85"/><ellipse cx="${f(px - w * 0.12)}" cy="${f(py + w * 0.04)}" rx="${f(w * 0.32)}" ry="${f(w * 0.14)}" fill="#fffbe0" opacity=".95"/>`;
    }
    for (let k = 0; k < 9; k++) { const [sx, sy] = [x + rng.range(0.08, 0.92) * half, y + rng.range(0.08, 0.92) * half]; out += `<path d="${blob(rng, sx, sy, r * 0.022, r * 0.016, { points: 5, wobble: 0.35 })}" fill="#fbfaf4" stroke="#d8d0c0" stroke-width=".5"/>`; }
    out += `<path d="${d}" fill="${S.radial([[0, '#fff', 0.22], [0.7, '#fff', 0], [1, '#000', 0]], { fx: 0.3, fy: 0.25 })}"/></g>`;
  }
  S.add(out + '</g>');
}

// ---------------------------------------------------------------- drinks

export const wantsFloating = (look) => noteHas(look, ['floating at the top', 'float at the top']);

// Raisins and pine nuts floating on a drink (jallab): seen on the surface at the rim of the glass,
// a band of them large enough to read, above the liquid's side.
export function floatingOnTop(S, rng, look, cx, level, halfW) {
  const names = (look.pieces || []).filter((p) => p === 'raisins' || p === 'pine-nuts');
  let out = '';
  // a heaped raft of them, large and lit, so they read at card size against the dark drink
  for (let i = 0; i < 16; i++) {
    const x = cx + rng.range(-0.8, 0.8) * halfW, y = level + rng.range(-12, 6);
    const kind = names.length ? names[i % names.length] : 'raisins';
    const raisin = kind === 'raisins';
    const d = raisin ? blob(rng, x, y, 13, 10, { points: 7, wobble: 0.28 }) : blob(rng, x, y, 14, 6.5, { points: 6, wobble: 0.1, rot: rng.range(-30, 30) });
    out += `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial(raisin ? [[0, '#f0b050'], [0.7, '#c07a22'], [1, '#7a4210']] : [[0, '#fffaea'], [0.7, '#f2e2b4'], [1, '#c8ac70']], { fx: 0.4, fy: 0.35 })}" stroke="${raisin ? '#5a300a' : '#a88a50'}" stroke-width="1.2"/>`;
    if (raisin) out += `<path d="M${f(x - 6)},${f(y - 2)}q6,4 12,0" fill="none" stroke="#7a4210" stroke-width="1.2" opacity=".8"/>`;
  }
  return out;
}

export const wantsMalaiMound = (look) => noteHas(look, ['heaped malai', 'mound of malai']);

// Punjabi lassi: a thick heap of malai, the wrinkled cream skinned off boiled milk, rising well
// above the rim of the glass, chopped pistachio over it, so the glass never reads as plain milk.
export function malaiMound(S, rng, cx, level, w) {
  const d = `M${f(cx - w * 0.5)},${f(level + 4)}C${f(cx - w * 0.5)},${f(level - 30)} ${f(cx - w * 0.25)},${f(level - 52)} ${f(cx)},${f(level - 50)}C${f(cx + w * 0.28)},${f(level - 54)} ${f(cx + w * 0.52)},${f(level - 28)} ${f(cx + w * 0.5)},${f(level + 4)}Z`;
  let out = `<path d="${d}" fill="${S.radial([[0, '#fffbea'], [0.6, '#f8eccc'], [1, '#e0cc98']], { fx: 0.4, fy: 0.3 })}" stroke="#d8c490" stroke-width="1.5"/>`;
  for (let i = 0; i < 7; i++) { const y = level - rng.range(6, 40), x = cx + rng.range(-0.3, 0.3) * w; out += `<path d="M${f(x - 12)},${f(y)}q6,-5 12,0t12,0" fill="none" stroke="#e2cf9c" stroke-width="1.6" opacity=".8"/>`; }
  for (let i = 0; i < 18; i++) out += `<path d="${blob(rng, cx + rng.range(-0.32, 0.32) * w, level - rng.range(14, 46), rng.range(3, 5), rng.range(2, 3.5), { points: 5, wobble: 0.3 })}" fill="${rng.pick(['#7aa83a', '#9ac050', '#6a9030'])}" stroke="#4a6a20" stroke-width=".6"/>`;
  return out;
}

