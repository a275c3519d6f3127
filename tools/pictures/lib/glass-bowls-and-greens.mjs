// Dishes whose signature is lost when drawn in an opaque bowl or as flat shapes: sweets heaped in a
// clear glass bowl (Eton mess, fruit salad), chocolate mousse domed and bubbly in a glass coupe,
// whole blistered padrón peppers, soft wilted collard ribbons, a baked carrot-and-rice casserole
// with a crumb crust. Same calling convention as lib/drawn.mjs: (S, rng, x, y, s) draws one item
// about `s` across; the mains take (ctx, r) as the other plated mains do.
import { f, shade, blob, polar, spreadInCircle } from './util.mjs';

const SHADOW = '#1a0d05';
const at = (x, y, rot, body) => `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${body}</g>`;
const byY = (pts) => pts.sort((a, b) => a[1] - b[1]);
const shadowOf = (d, dx = 2, dy = 3, op = 0.3) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;

// A clear glass bowl seen from above: a thick bright rim with a cool tint, the table's light caught
// in a long arc, a faint inner wall. Returns [under, over, clip]: the glass behind the food, the
// rim drawn over it, and a clip for the food inside.
function glassBowl(S, x, y, R) {
  const rim = `M${f(x - R)},${f(y)}a${f(R)},${f(R)} 0 1,0 ${f(2 * R)},0a${f(R)},${f(R)} 0 1,0 ${f(-2 * R)},0Z`;
  const inner = R * 0.86;
  const under = `<circle cx="${f(x + 4)}" cy="${f(y + 7)}" r="${f(R)}" fill="${SHADOW}" opacity=".22"/>`
    + `<path d="${rim}" fill="${S.radial([[0, '#f4fafc', 0.5], [0.8, '#dceaf0', 0.55], [1, '#b8ccd4', 0.75]])}"/>`;
  const over = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.93)}" fill="none" stroke="#eef8fc" stroke-width="${f(R * 0.13)}" opacity=".55"/>`
    + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="none" stroke="#9ab4be" stroke-width="1.6"/>`
    + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(inner)}" fill="none" stroke="#a8c0c8" stroke-width="1.2" opacity=".9"/>`
    + `<path d="M${f(x - R * 0.8)},${f(y - R * 0.45)}A${f(R * 0.92)},${f(R * 0.92)} 0 0 1 ${f(x - R * 0.1)},${f(y - R * 0.92)}" fill="none" stroke="#fff" stroke-width="${f(R * 0.05)}" stroke-linecap="round" opacity=".9"/>`
    + `<path d="M${f(x + R * 0.6)},${f(y + R * 0.68)}A${f(R * 0.92)},${f(R * 0.92)} 0 0 0 ${f(x + R * 0.86)},${f(y + R * 0.3)}" fill="none" stroke="#fff" stroke-width="${f(R * 0.035)}" stroke-linecap="round" opacity=".7"/>`;
  const clip = S.clip(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(inner)}"/>`);
  return [under, over, clip, inner];
}

const mint = (x, y, L, rot) => at(x, y, rot, `<path d="M0,0Q${f(L * 0.5)},${f(-L * 0.42)} ${f(L)},0Q${f(L * 0.5)},${f(L * 0.42)} 0,0Z" fill="#3aa03a" stroke="#1a5a1a" stroke-width=".9"/><path d="M${f(L * 0.1)},0L${f(L * 0.85)},0" stroke="#8ad070" stroke-width="1"/>`);

// A chunk of broken meringue: craggy, chalk white on its lit faces going to a warm biscuit beige in
// its hollows, with a crisp golden-tan edge, so it stands out from the whipped cream round it.
function meringue(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * rng.range(0.38, 0.5), { points: 7, wobble: 0.38, rot: rng.range(0, 360) });
  let o = `<path d="${d}" fill="#5a4020" opacity=".38" transform="translate(2 3)"/>`;
  o += `<path d="${d}" fill="${S.radial([[0, '#ffffff'], [0.6, '#faf0dc'], [1, '#d4ae74']], { fx: 0.35, fy: 0.3 })}" stroke="#b08850" stroke-width="1.1"/>`;
  for (let i = 0; i < 3; i++) {
    const [px, py] = polar(x, y, s * rng.range(0.05, 0.25), rng.range(0, 360));
    o += `<path d="${blob(rng, px, py, s * 0.12, s * 0.07, { points: 5, wobble: 0.4 })}" fill="#d8b888" opacity=".75"/>`;
  }
  o += `<path d="M${f(x - s * 0.28)},${f(y - s * 0.12)}q${f(s * 0.15)},${f(-s * 0.16)} ${f(s * 0.3)},${f(-s * 0.1)}" fill="none" stroke="#fff" stroke-width="${f(Math.max(1.2, s * 0.06))}" stroke-linecap="round" opacity=".9"/>`;
  return o;
}

// A strawberry cut in quarters or halves: red skin with pale seeds, a white-pink heart in the cut face.
function strawberryPiece(S, rng, x, y, s) {
  const rot = rng.range(0, 360);
  const d = `M0,${f(-s * 0.5)}Q${f(s * 0.5)},${f(-s * 0.3)} ${f(s * 0.26)},${f(s * 0.5)}L${f(-s * 0.26)},${f(s * 0.5)}Q${f(-s * 0.5)},${f(-s * 0.3)} 0,${f(-s * 0.5)}Z`;
  let o = `<path d="${d}" fill="#6a0a14" opacity=".4" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, '#f8485a'], [0.7, '#e0203a'], [1, '#a8101e']])}" stroke="#8a0a18" stroke-width=".9"/>`;
  o += `<path d="M0,${f(-s * 0.3)}Q${f(s * 0.2)},${f(0)} ${f(s * 0.1)},${f(s * 0.44)}L${f(-s * 0.1)},${f(s * 0.44)}Q${f(-s * 0.2)},0 0,${f(-s * 0.3)}Z" fill="#fbd0d0"/>`;
  o += `<path d="M0,${f(-s * 0.15)}L0,${f(s * 0.4)}" stroke="#fff4f0" stroke-width="${f(Math.max(1, s * 0.05))}"/>`;
  for (let i = 0; i < 4; i++) o += `<circle cx="${f((i % 2 ? 1 : -1) * s * 0.3)}" cy="${f(-s * 0.2 + i * s * 0.15)}" r="${f(Math.max(0.6, s * 0.025))}" fill="#f8e070"/>`;
  return at(x, y, rot, o);
}

// Eton mess piled in a clear glass bowl: bright whipped cream, big craggy chunks of meringue with
// beige hollows, strawberry quarters with their pale hearts, red crushed-strawberry sauce rippled
// through and spooned on top, a mint leaf.
function etonGlass(S, rng, x, y, s) {
  const R = s * 0.47;
  const [under, over, clip, inner] = glassBowl(S, x, y, R);
  let food = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(inner)}" fill="${S.radial([[0, '#ffffff'], [0.75, '#fbf6ee'], [1, '#e6dccc']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = 0; i < 10; i++) {
    const [p1x, p1y] = polar(x, y, inner * rng.range(0.05, 0.85), rng.range(0, 360)), a = rng.range(0, 360);
    const [p2x, p2y] = polar(p1x, p1y, inner * 0.55, a), [qx, qy] = polar(p1x, p1y, inner * 0.35, a + 55);
    food += `<path d="M${f(p1x)},${f(p1y)}Q${f(qx)},${f(qy)} ${f(p2x)},${f(p2y)}" fill="none" stroke="#d42840" stroke-width="${f(inner * 0.08)}" stroke-linecap="round" opacity=".85"/>`;
  }
  const items = byY(spreadInCircle(rng, x, y, inner * 0.86, 22, 0.35));
  items.forEach(([px, py], i) => { food += i % 5 === 1 || i % 5 === 3 ? strawberryPiece(S, rng, px, py, inner * 0.42) : meringue(S, rng, px, py, inner * rng.range(0.36, 0.48)); });
  food += `<path d="${blob(rng, x + inner * 0.05, y - inner * 0.05, inner * 0.22, inner * 0.16, { points: 7, wobble: 0.3 })}" fill="#c81a32" opacity=".92"/>`;
  food += strawberryPiece(S, rng, x - inner * 0.05, y - inner * 0.02, inner * 0.32);
  food += mint(x + inner * 0.06, y - inner * 0.12, inner * 0.3, rng.range(-60, 0)) + mint(x + inner * 0.06, y - inner * 0.12, inner * 0.26, rng.range(20, 80));
  return under + `<g clip-path="${clip}">${food}</g>` + over;
}

// Chocolate mousse in a short wide glass seen from a little above: through the glass the mousse is
// full of the small holes of the folded whites; above the rim it stands up in a soft dome pulled into
// peaks by the spoon (a drink lies flat), matt and swirled, with grated chocolate and cocoa nibs.
function mousseGlassDome(S, rng, x, y, s, { colour = '#74462c' } = {}) {
  const w = s * 0.62, ry = w * 0.3, rimY = y - s * 0.1, h = s * 0.26, botY = rimY + h, bw = w * 0.88;
  const c = colour;
  let o = `<ellipse cx="${f(x + 6)}" cy="${f(botY + 6)}" rx="${f(bw * 0.62)}" ry="${f(ry * 0.9)}" fill="${SHADOW}" opacity=".3"/>`;
  const body = `M${f(x - w / 2)},${f(rimY)}L${f(x - bw / 2)},${f(botY)}A${f(bw / 2)},${f(ry * 0.85)} 0 0 0 ${f(x + bw / 2)},${f(botY)}L${f(x + w / 2)},${f(rimY)}A${f(w / 2)},${f(ry)} 0 0 1 ${f(x - w / 2)},${f(rimY)}Z`;
  // the mousse seen through the glass, lit on the left, holes against the glass
  o += `<path d="${body}" fill="${S.linear([[0, shade(c, 0.2)], [0.5, c], [1, shade(c, -0.3)]], { x1: 0, y1: 0, x2: 1, y2: 0 })}"/>`;
  const clip = S.clip(`<path d="${body}"/>`);
  let holes = '';
  for (let i = 0; i < 90; i++) { const px = x + rng.range(-w * 0.48, w * 0.48), py = rng.range(rimY, botY + ry * 0.6), b = w * rng.range(0.01, 0.028); holes += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(b)}" fill="${shade(c, -0.45)}" opacity=".75"/><circle cx="${f(px - b * 0.3)}" cy="${f(py - b * 0.3)}" r="${f(b * 0.4)}" fill="${shade(c, 0.4)}" opacity=".5"/>`; }
  o += `<g clip-path="${clip}">${holes}</g>`;
  o += `<path d="${body}" fill="#e8f4f8" opacity=".16"/>`;
  // the top seen over the rim: a matt surface pulled into swirls and soft peaks, a little proud of
  // the glass in the middle, grated chocolate and nibs heaped on it
  const top = `M${f(x - w / 2)},${f(rimY)}A${f(w / 2)},${f(ry)} 0 0 1 ${f(x + w / 2)},${f(rimY)}A${f(w / 2)},${f(ry)} 0 0 1 ${f(x - w / 2)},${f(rimY)}Z`;
  o += `<path d="${top}" fill="${S.radial([[0, shade(c, 0.32)], [0.7, shade(c, 0.12)], [1, shade(c, -0.25)]], { fx: 0.4, fy: 0.35 })}"/>`;
  const tclip = S.clip(`<path d="${top}"/>`);
  let sw = '';
  // spooned into soft rounded lumps, each lit on top with a shadow under it, rising to the middle
  const lumps = [];
  for (let i = 0; i < 7; i++) { const [px, py] = polar(x, rimY, w * 0.32 * Math.sqrt((i + 0.5) / 7), i * 137.5 + rng.range(0, 30)); lumps.push([px, py * 0 + rimY + (py - rimY) * (ry / (w * 0.5)) * 1.4]); }
  for (const [px, py] of lumps.sort((p, q) => Math.hypot(q[0] - x, (q[1] - rimY) * 2) - Math.hypot(p[0] - x, (p[1] - rimY) * 2) || p[1] - q[1])) {
    const lift = (1 - Math.hypot(px - x, (py - rimY) * 2) / (w * 0.6)) * ry * 0.5, lr = w * rng.range(0.16, 0.2);
    const d = blob(rng, px, py - lift, lr, lr * 0.55, { points: 8, wobble: 0.28 });
    sw += `<path d="${d}" fill="${shade(c, -0.3)}" opacity=".45" transform="translate(1 ${f(lr * 0.22)})"/><path d="${d}" fill="${S.radial([[0, shade(c, 0.36)], [0.7, shade(c, 0.14)], [1, shade(c, -0.12)]], { fx: 0.4, fy: 0.3 })}"/>`;
  }
  for (let i = 0; i < 40; i++) { const px = x + rng.range(-w * 0.45, w * 0.45), py = rimY + rng.range(-ry, ry), b = w * rng.range(0.006, 0.013); sw += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(b)}" fill="${shade(c, -0.45)}" opacity=".6"/>`; }
  for (let i = 0; i < 20; i++) {
    const [px, py] = polar(x + w * 0.02, rimY - ry * 0.05, w * 0.16 * Math.sqrt(rng.next()), rng.range(0, 360)), a = rng.range(0, 180), L = w * rng.range(0.025, 0.045);
    sw += at(px, py * 1, a, `<path d="M${f(-L)},0Q0,${f(-L * 0.6)} ${f(L)},0" fill="none" stroke="#24100a" stroke-width="${f(Math.max(1.4, w * 0.013))}" stroke-linecap="round"/><path d="M${f(-L * 0.5)},${f(-L * 0.2)}Q0,${f(-L * 0.4)} ${f(L * 0.4)},${f(-L * 0.15)}" fill="none" stroke="#9a6a48" stroke-width=".7"/>`);
  }
  o += `<g clip-path="${tclip}">${sw}</g>`;
  // the glass: rim ellipse in front of the dome's foot, wall highlights
  o += `<path d="M${f(x - w / 2)},${f(rimY)}A${f(w / 2)},${f(ry)} 0 0 0 ${f(x + w / 2)},${f(rimY)}" fill="none" stroke="#f4fbfd" stroke-width="2.2" opacity=".9"/>`;
  o += `<path d="M${f(x - w / 2)},${f(rimY)}A${f(w / 2)},${f(ry)} 0 0 1 ${f(x + w / 2)},${f(rimY)}" fill="none" stroke="#f4fbfd" stroke-width="1.4" opacity=".55"/>`;
  o += `<path d="M${f(x - w / 2)},${f(rimY)}L${f(x - bw / 2)},${f(botY)}A${f(bw / 2)},${f(ry * 0.85)} 0 0 0 ${f(x + bw / 2)},${f(botY)}L${f(x + w / 2)},${f(rimY)}" fill="none" stroke="#dceef4" stroke-width="2" opacity=".85"/>`;
  o += `<path d="M${f(x - w * 0.4)},${f(rimY + h * 0.15)}L${f(x - bw * 0.4)},${f(botY - h * 0.05)}" stroke="#fff" stroke-width="${f(w * 0.035)}" stroke-linecap="round" opacity=".55"/>`;
  o += `<path d="M${f(x + w * 0.36)},${f(rimY + h * 0.2)}L${f(x + bw * 0.36)},${f(botY - h * 0.1)}" stroke="#fff" stroke-width="${f(w * 0.015)}" stroke-linecap="round" opacity=".4"/>`;
  return o;
}

// Fruit salad in a clear glass bowl, pieces large enough to name: strawberry halves, kiwi half-moons
// with their ring of black seeds, halved green and red grapes, banana rounds, peach and apple dice
// with their skins, a little golden juice between, torn mint on top.
function kiwiHalfMoon(S, x, y, r, rot) {
  let o = `<path d="M${f(-r)},0A${f(r)},${f(r)} 0 0 1 ${f(r)},0Z" fill="#6a8a2a" transform="translate(1 2)" opacity=".35"/>`;
  o += `<path d="M${f(-r)},0A${f(r)},${f(r)} 0 0 1 ${f(r)},0Z" fill="#8a6a3a"/><path d="M${f(-r * 0.9)},0A${f(r * 0.9)},${f(r * 0.9)} 0 0 1 ${f(r * 0.9)},0Z" fill="#74b82a"/>`;
  o += `<path d="M${f(-r * 0.32)},0A${f(r * 0.32)},${f(r * 0.32)} 0 0 1 ${f(r * 0.32)},0Z" fill="#f0f4c8"/>`;
  for (let i = 0; i < 7; i++) { const [px, py] = polar(0, 0, r * 0.48, -180 + 12 + i * 26); o += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.05)}" ry="${f(r * 0.09)}" fill="#1a1a0e" transform="rotate(${f(-180 + 12 + i * 26 + 90)} ${f(px)} ${f(py)})"/>`; }
  return at(x, y, rot, o);
}
function grapeHalf(S, x, y, r, green) {
  const c = green ? '#b8d860' : '#9a2a4a';
  return `<ellipse cx="${f(x + 1)}" cy="${f(y + 2)}" rx="${f(r)}" ry="${f(r * 0.85)}" fill="${SHADOW}" opacity=".25"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * 0.85)}" fill="${c}" stroke="${shade(c, -0.35)}" stroke-width=".8"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.7)}" ry="${f(r * 0.58)}" fill="${green ? '#e0f0a8' : '#d87890'}"/><ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.3)}" rx="${f(r * 0.25)}" ry="${f(r * 0.15)}" fill="#fff" opacity=".6"/>`;
}
function bananaRound(S, x, y, r) {
  return `<circle cx="${f(x + 1)}" cy="${f(y + 2)}" r="${f(r)}" fill="${SHADOW}" opacity=".22"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#f8eec0" stroke="#d8c488" stroke-width=".9"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.32)}" fill="#e8d898"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.1)}" fill="#9a8050"/>`;
}
function skinDice(S, rng, x, y, d, flesh, skin) {
  const rot = rng.range(0, 90);
  return at(x, y, rot, `<rect x="${f(-d / 2 + 1)}" y="${f(-d / 2 + 2)}" width="${f(d)}" height="${f(d)}" rx="${f(d * 0.18)}" fill="${SHADOW}" opacity=".25"/><rect x="${f(-d / 2)}" y="${f(-d / 2)}" width="${f(d)}" height="${f(d)}" rx="${f(d * 0.18)}" fill="${flesh}" stroke="${shade(flesh, -0.3)}" stroke-width=".8"/><rect x="${f(-d / 2)}" y="${f(-d / 2)}" width="${f(d)}" height="${f(d * 0.22)}" rx="${f(d * 0.1)}" fill="${skin}"/>`);
}
function fruitBowl(S, rng, x, y, s) {
  const R = s * 0.47;
  const [under, over, clip, inner] = glassBowl(S, x, y, R);
  let food = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(inner)}" fill="${S.radial([[0, '#f8e4a0'], [0.8, '#f0c870'], [1, '#d8a040']])}"/>`;
  const kinds = ['straw', 'kiwi', 'grape-g', 'banana', 'peach', 'grape-r', 'apple', 'straw', 'kiwi', 'banana', 'grape-g', 'peach', 'straw', 'apple', 'grape-r', 'kiwi', 'banana', 'straw', 'grape-g', 'peach', 'kiwi', 'straw', 'banana', 'apple'];
  const pts = byY(spreadInCircle(rng, x, y, inner * 0.92, kinds.length + 12, 0.3));
  const order = [...kinds, 'straw', 'kiwi', 'grape-g', 'banana', 'peach', 'straw', 'kiwi', 'apple', 'grape-r', 'banana', 'straw', 'peach'].map((k, i) => [k, rng.next() + i * 0.0001]).sort((a, b) => a[1] - b[1]).map((k) => k[0]);
  pts.forEach(([px, py], i) => {
    const k = order[i], u = inner * 0.31;
    if (k === 'straw') food += strawberryPiece(S, rng, px, py, u * 1.35);
    else if (k === 'kiwi') food += kiwiHalfMoon(S, px, py, u * 0.75, rng.range(0, 360));
    else if (k === 'banana') food += bananaRound(S, px, py, u * 0.55);
    else if (k === 'grape-g') food += grapeHalf(S, px, py, u * 0.45, true);
    else if (k === 'grape-r') food += grapeHalf(S, px, py, u * 0.45, false);
    else if (k === 'peach') food += skinDice(S, rng, px, py, u * 0.8, '#f8b050', '#e0503a');
    else food += skinDice(S, rng, px, py, u * 0.8, '#f8f0cc', '#d83a2a');
  });
  food += mint(x - inner * 0.05, y - inner * 0.05, inner * 0.26, -40) + mint(x - inner * 0.05, y - inner * 0.05, inner * 0.22, 40);
  for (let i = 0; i < 8; i++) { const [px, py] = polar(x, y, inner * 0.8 * Math.sqrt(rng.next()), rng.range(0, 360)); food += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(inner * 0.04)}" ry="${f(inner * 0.018)}" fill="#fff" opacity=".55"/>`; }
  return under + `<g clip-path="${clip}">${food}</g>` + over;
}

// Ambrosia folded and heaped in a clear glass bowl: thick cream packed edge to edge with orange
// segments, pineapple chunks, red cherry halves and white mini marshmallows, shredded coconut and
// chopped pecans over the top, so it reads as a creamy fruit salad and not fruit floating on yoghurt.
function orangeSegment(S, x, y, L, rot) {
  const d = `M${f(-L)},0Q0,${f(-L * 1.35)} ${f(L)},0Q0,${f(-L * 0.25)} ${f(-L)},0Z`;
  return at(x, y, rot, `<path d="${d}" fill="#8a4a0a" opacity=".3" transform="translate(1 2)"/><path d="${d}" fill="${S.linear([[0, '#ffb040'], [1, '#f07a10']])}" stroke="#c85a08" stroke-width=".9"/><path d="M${f(-L * 0.6)},${f(-L * 0.2)}Q0,${f(-L * 0.55)} ${f(L * 0.6)},${f(-L * 0.2)}" fill="none" stroke="#ffd890" stroke-width="1" opacity=".8"/>`);
}
function pineappleChunk(S, rng, x, y, d) {
  const rot = rng.range(0, 90);
  let o = `<path d="M${f(-d / 2)},${f(-d / 2)}L${f(d / 2)},${f(-d * 0.35)}L${f(d * 0.4)},${f(d / 2)}L${f(-d * 0.45)},${f(d * 0.4)}Z" fill="#8a6a0a" opacity=".3" transform="translate(1 2)"/>`;
  o += `<path d="M${f(-d / 2)},${f(-d / 2)}L${f(d / 2)},${f(-d * 0.35)}L${f(d * 0.4)},${f(d / 2)}L${f(-d * 0.45)},${f(d * 0.4)}Z" fill="${S.radial([[0, '#fff08a'], [1, '#f0c828']])}" stroke="#c8a010" stroke-width=".9"/>`;
  for (let i = -1; i <= 1; i++) o += `<path d="M${f(-d * 0.35)},${f(i * d * 0.22)}L${f(d * 0.35)},${f(i * d * 0.22 + d * 0.05)}" stroke="#d8b020" stroke-width=".8" opacity=".8"/>`;
  return at(x, y, rot, o);
}
function cherryHalf(S, x, y, r) {
  return `<circle cx="${f(x + 1)}" cy="${f(y + 2)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#f04050'], [1, '#a80a20']], { fx: 0.35, fy: 0.3 })}" stroke="#6a0614" stroke-width=".8"/><circle cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.3)}" r="${f(r * 0.25)}" fill="#fff" opacity=".6"/>`;
}
function marshmallow(S, x, y, r) {
  return `<rect x="${f(x - r + 1)}" y="${f(y - r * 0.8 + 2)}" width="${f(2 * r)}" height="${f(1.6 * r)}" rx="${f(r * 0.5)}" fill="${SHADOW}" opacity=".22"/><rect x="${f(x - r)}" y="${f(y - r * 0.8)}" width="${f(2 * r)}" height="${f(1.6 * r)}" rx="${f(r * 0.5)}" fill="#fffdf8" stroke="#d8d0c4" stroke-width=".8"/><ellipse cx="${f(x)}" cy="${f(y - r * 0.35)}" rx="${f(r * 0.7)}" ry="${f(r * 0.3)}" fill="#f0ebe4"/>`;
}
function ambrosiaGlass(S, rng, x, y, s) {
  const R = s * 0.47;
  const [under, over, clip, inner] = glassBowl(S, x, y, R);
  let food = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(inner)}" fill="${S.radial([[0, '#fffaf0'], [0.8, '#f8f0e0'], [1, '#e0d4bc']], { fx: 0.4, fy: 0.35 })}"/>`;
  const kinds = ['orange', 'pine', 'cherry', 'mallow', 'orange', 'mallow', 'pine', 'cherry', 'orange', 'mallow'];
  const pts = byY(spreadInCircle(rng, x, y, inner * 0.88, 26, 0.3));
  pts.forEach(([px, py], i) => {
    const k = kinds[(i * 7 + 3) % kinds.length], u = inner * 0.32;
    if (k === 'orange') food += orangeSegment(S, px, py, u * 0.75, rng.range(0, 360));
    else if (k === 'pine') food += pineappleChunk(S, rng, px, py, u * 0.85);
    else if (k === 'cherry') food += cherryHalf(S, px, py, u * 0.42);
    else food += marshmallow(S, px, py, u * 0.36);
  });
  // shredded coconut and chopped pecans over the top
  for (let i = 0; i < 60; i++) {
    const [px, py] = polar(x, y, inner * 0.8 * Math.sqrt(rng.next()), rng.range(0, 360)), a = rng.range(0, 180), L = inner * rng.range(0.03, 0.06);
    const [qx, qy] = polar(px, py, L, a);
    food += `<path d="M${f(px)},${f(py)}Q${f((px + qx) / 2 + 2)},${f((py + qy) / 2 - 2)} ${f(qx)},${f(qy)}" fill="none" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round"/><path d="M${f(px)},${f(py + 1)}L${f(qx)},${f(qy + 1)}" stroke="#c8bca8" stroke-width=".6" opacity=".7"/>`;
  }
  for (let i = 0; i < 14; i++) { const [px, py] = polar(x, y, inner * 0.55 * Math.sqrt(rng.next()), rng.range(0, 360)); food += `<path d="${blob(rng, px, py, inner * 0.04, inner * 0.03, { points: 5, wobble: 0.35 })}" fill="#8a4a1e" stroke="#4a2208" stroke-width=".7"/>`; }
  return under + `<g clip-path="${clip}">${food}</g>` + over;
}

// Apple strudel: a long, low golden log of flaky pastry dusted with icing sugar, and three thick
// slices lying in front, each cut face an oval of crisp pastry layers round chunky pale apple pieces
// in cinnamon-brown juice with dark raisins (a neat spiral on a pale disc reads as a cinnamon roll).
function strudelSlices(S, rng, x, y, s) {
  const L = s * 0.46, H = s * 0.1, lx = x, ly = y - s * 0.15;
  const log = `M${f(lx - L)},${f(ly - H)}C${f(lx - L * 0.3)},${f(ly - H * 1.25)} ${f(lx + L * 0.3)},${f(ly - H * 1.25)} ${f(lx + L)},${f(ly - H)}Q${f(lx + L + H)},${f(ly)} ${f(lx + L)},${f(ly + H)}L${f(lx - L)},${f(ly + H)}Q${f(lx - L - H)},${f(ly)} ${f(lx - L)},${f(ly - H)}Z`;
  let out = shadowOf(log, 4, 7, 0.35) + `<path d="${log}" fill="${S.linear([[0, '#f4cc7c'], [0.5, '#dca04a'], [1, '#a86a22']])}" stroke="#8a4e14" stroke-width="1.2"/>`;
  // flaky pastry: torn wavy layers running along the log, a few lifted flakes
  for (let i = 0; i < 4; i++) {
    const yy = ly - H * 0.75 + i * H * 0.42; let d = `M${f(lx - L * 0.95)},${f(yy)}`;
    for (let k = 1; k <= 10; k++) d += `L${f(lx - L * 0.95 + k * L * 0.19)},${f(yy + rng.range(-H * 0.12, H * 0.12))}`;
    out += `<path d="${d}" fill="none" stroke="${i % 2 ? '#b8782a' : '#f8dc98'}" stroke-width="1.1" opacity=".8"/>`;
  }
  for (let i = 0; i < 180; i++) out += `<circle cx="${f(lx + rng.range(-L, L))}" cy="${f(ly + rng.range(-H * 1.1, H * 0.5))}" r="${f(rng.range(0.6, 1.4))}" fill="#fffdf6" opacity=".92"/>`;
  for (let k = 0; k < 3; k++) {
    const cx = x + (k - 1) * s * 0.31, cy = y + s * 0.2, rx = s * 0.145, ry = s * 0.105;
    const oval = `M${f(cx - rx)},${f(cy)}a${f(rx)},${f(ry)} 0 1,0 ${f(2 * rx)},0a${f(rx)},${f(ry)} 0 1,0 ${f(-2 * rx)},0Z`;
    out += `<path d="${oval}" fill="${SHADOW}" opacity=".3" transform="translate(3 5)"/><path d="${oval}" fill="#d8983e" stroke="#8a4e14" stroke-width="1.2"/>`;
    out += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx * 0.84)}" ry="${f(ry * 0.8)}" fill="${S.radial([[0, '#c8823a'], [1, '#9a5a22']])}"/>`;
    const clip = S.clip(`<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx * 0.84)}" ry="${f(ry * 0.8)}"/>`);
    let fill = '';
    for (const [px, py] of spreadInCircle(rng, cx, cy, rx * 0.62, 7, 0.35)) {
      const d = blob(rng, px, py * 1, rx * 0.24, rx * 0.18, { points: 5, wobble: 0.3, rot: rng.range(0, 180) });
      fill += `<path d="${d}" fill="${S.radial([[0, '#fff6c8'], [1, '#e8d080']], { fx: 0.4, fy: 0.3 })}" stroke="#b8923e" stroke-width=".8"/>`;
    }
    for (let i = 0; i < 4; i++) { const [px, py] = polar(cx, cy, rx * rng.range(0.15, 0.6), rng.range(0, 360)); fill += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rx * 0.09)}" ry="${f(rx * 0.065)}" fill="#2a1008"/>`; }
    // thin pastry layers wound round the filling, torn and uneven
    for (const t of [0.92, 0.55]) { let d = ''; for (let a = 0; a <= 330; a += 22) { const [px, py] = polar(cx, cy, 1, a + k * 50); d += `${a ? 'L' : 'M'}${f(cx + (px - cx) * rx * 0.84 * t * rng.range(0.92, 1.04))},${f(cy + (py - cy) * ry * 0.8 * t * rng.range(0.92, 1.04))}`; } fill += `<path d="${d}" fill="none" stroke="#f0c878" stroke-width="1.3" stroke-linejoin="round"/>`; }
    out += `<g clip-path="${clip}">${fill}</g>`;
    for (let i = 0; i < 22; i++) { const [px, py] = polar(cx, cy, 1, rng.range(180, 360)); out += `<circle cx="${f(cx + (px - cx) * rx)}" cy="${f(cy + (py - cy) * ry)}" r=".9" fill="#fffdf6" opacity=".9"/>`; }
  }
  return out;
}

// A whole padrón pepper from above: a plump, wrinkled cone, round-shouldered at the stalk end and
// tapering to a blunt tip, lit down one side so it reads as round, never flat; its pale green stalk
// curving off the shoulder from a cap; the skin blistered in tan patches with scorched brown edges,
// shining with oil.
function padronWhole(S, rng, x, y, s, rot) {
  const L = s * 0.5, w = s * rng.range(0.2, 0.25);
  const body = `M${f(-L * 0.7)},${f(-w)}C${f(-L * 0.2)},${f(-w * 1.15)} ${f(L * 0.6)},${f(-w * 0.6)} ${f(L)},${f(w * 0.05)}C${f(L * 0.6)},${f(w * 0.7)} ${f(-L * 0.2)},${f(w * 1.15)} ${f(-L * 0.7)},${f(w)}C${f(-L * 0.9)},${f(w * 0.7)} ${f(-L * 0.9)},${f(-w * 0.7)} ${f(-L * 0.7)},${f(-w)}Z`;
  let o = `<path d="${body}" fill="${SHADOW}" opacity=".38" transform="translate(2 3.5)"/>`;
  o += `<path d="${body}" fill="${S.linear([[0, '#9ad050'], [0.35, '#5a9a26'], [0.8, '#2e6414'], [1, '#1e4a0c']])}" stroke="#163a08" stroke-width="1"/>`;
  // lengthwise wrinkles
  o += `<path d="M${f(-L * 0.55)},${f(-w * 0.35)}Q${f(L * 0.1)},${f(-w * 0.55)} ${f(L * 0.75)},${f(-w * 0.05)}" fill="none" stroke="#1e4a0c" stroke-width="1" opacity=".6"/>`;
  o += `<path d="M${f(-L * 0.5)},${f(w * 0.4)}Q${f(L * 0.1)},${f(w * 0.5)} ${f(L * 0.7)},${f(w * 0.12)}" fill="none" stroke="#1e4a0c" stroke-width="1" opacity=".5"/>`;
  // blisters: scorched brown-black patches where the skin lifted, a paler papery ring round each
  for (let i = 0; i < 3; i++) {
    const bx = rng.range(-L * 0.5, L * 0.55), by = rng.range(-w * 0.45, w * 0.4), br = w * rng.range(0.3, 0.48);
    o += `<path d="${blob(rng, bx, by, br, br * 0.62, { points: 6, wobble: 0.35 })}" fill="#a8a860" opacity=".55"/><path d="${blob(rng, bx, by, br * 0.75, br * 0.45, { points: 6, wobble: 0.35 })}" fill="${rng.pick(['#3a2a0c', '#2a1c08', '#4a3410'])}" opacity=".85"/>`;
  }
  o += `<path d="M${f(-L * 0.55)},${f(-w * 0.7)}Q${f(L * 0.1)},${f(-w * 0.85)} ${f(L * 0.65)},${f(-w * 0.3)}" fill="none" stroke="#f4ffe0" stroke-width="${f(Math.max(1.4, w * 0.16))}" stroke-linecap="round" opacity=".75"/>`;
  // the cap and the stalk, curved and pale
  o += `<ellipse cx="${f(-L * 0.74)}" cy="0" rx="${f(w * 0.35)}" ry="${f(w * 0.75)}" fill="#4a7a22" stroke="#2a4a10" stroke-width=".9"/>`;
  const st = Math.max(2.4, w * 0.34);
  o += `<path d="M${f(-L * 0.8)},0Q${f(-L * 1.05)},${f(-w * 0.1)} ${f(-L * 1.18)},${f(-w * 0.8)}" fill="none" stroke="#2a4a10" stroke-width="${f(st + 1.6)}" stroke-linecap="round"/><path d="M${f(-L * 0.8)},0Q${f(-L * 1.05)},${f(-w * 0.1)} ${f(-L * 1.18)},${f(-w * 0.8)}" fill="none" stroke="#a8c868" stroke-width="${f(st)}" stroke-linecap="round"/>`;
  return at(x, y, rot, o);
}
function padronPile(S, rng, x, y, s) {
  const R = s * 0.46;
  let out = `<path d="${blob(rng, x, y, R * 0.82, R * 0.74, { points: 9, wobble: 0.15 })}" fill="#d8b040" opacity=".28"/>`;
  // stalks point outwards, as the peppers fall from the pan
  const pts = byY(spreadInCircle(rng, x, y, R * 0.56, 10, 0.5));
  for (const [px, py] of pts) {
    const out0 = Math.atan2(py - y, px - x) * 180 / Math.PI;
    out += padronWhole(S, rng, px, py, R * rng.range(0.68, 0.82), out0 + 180 + rng.range(-75, 75));
  }
  for (let i = 0; i < 46; i++) { const [px, py] = polar(x, y, R * 0.75 * Math.sqrt(rng.next()), rng.range(0, 360)), z = rng.range(2, 3.8); out += `<rect x="${f(px)}" y="${f(py)}" width="${f(z)}" height="${f(z * 0.8)}" fill="#ffffff" stroke="#c8c8c0" stroke-width=".4" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`; }
  for (let i = 0; i < 8; i++) { const [px, py] = polar(x, y, R * 0.75 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.05)}" ry="${f(R * 0.02)}" fill="#f0d060" opacity=".5"/>`; }
  return out;
}

// Collard greens braised soft: broad ribbons of dark leaf fallen in loose ruffled folds, each
// crumpled with a paler vein, heaped high in golden-brown pot liquor that shows only round the
// edge, with pulled pieces of smoked turkey, pink-brown and fibrous, lying on the greens.
function ribbon(S, rng, x, y, L, w, rot, col) {
  // a soft wavy strip: both edges ruffled, a fold shadow across it
  const n = 7, top = [], bot = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n, px = -L + 2 * L * t, wave = Math.sin(t * Math.PI * 2 + rng.range(0, 1)) * w * 0.35;
    const half = w * (0.55 + 0.45 * Math.sin(t * Math.PI)) * rng.range(0.85, 1.1);
    top.push([px, wave - half]); bot.push([px, wave + half * rng.range(0.8, 1)]);
  }
  let d = `M${f(top[0][0])},${f(top[0][1])}`;
  for (let i = 1; i <= n; i++) { const [ax, ay] = top[i - 1], [bx, by] = top[i]; d += `Q${f((ax + bx) / 2)},${f(Math.min(ay, by) - w * 0.25)} ${f(bx)},${f(by)}`; }
  for (let i = n; i >= 0; i--) { const [bx, by] = bot[i]; d += `L${f(bx)},${f(by)}`; }
  d += 'Z';
  let o = `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(1.5 3)"/>`;
  o += `<path d="${d}" fill="${S.linear([[0, shade(col, 0.22)], [0.6, col], [1, shade(col, -0.3)]])}" stroke="${shade(col, -0.45)}" stroke-width=".9" stroke-linejoin="round"/>`;
  const mid = top.map(([px, py], i) => [px, (py + bot[i][1]) / 2]);
  let v = `M${f(mid[1][0])},${f(mid[1][1])}`;
  for (let i = 2; i < n; i++) v += `L${f(mid[i][0])},${f(mid[i][1])}`;
  o += `<path d="${v}" fill="none" stroke="#9ab868" stroke-width="${f(Math.max(1, w * 0.12))}" stroke-linejoin="round" opacity=".75"/>`;
  for (let i = 2; i < n; i += 2) o += `<path d="M${f(mid[i][0])},${f(mid[i][1])}L${f(mid[i][0] + L * 0.12)},${f(top[i][1] * 0.7 + mid[i][1] * 0.3)}" stroke="#8aa860" stroke-width=".8" opacity=".6"/>`;
  o += `<path d="M${f(top[2][0])},${f(top[2][1] + w * 0.2)}L${f(top[4][0])},${f(top[4][1] + w * 0.2)}" stroke="#cfe8a0" stroke-width="1.2" stroke-linecap="round" opacity=".45"/>`;
  return at(x, y, rot, o);
}
function turkeyPiece(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * 0.3, { points: 7, wobble: 0.3, rot: rng.range(0, 180) });
  let o = `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, '#d8a078'], [0.7, '#b87650'], [1, '#7a4428']], { fx: 0.4, fy: 0.35 })}" stroke="#5a2e18" stroke-width=".9"/>`;
  const a = rng.range(0, 180);
  for (let i = -1; i <= 1; i++) { const [p1x, p1y] = polar(x, y, s * 0.32, a), [p2x, p2y] = polar(x, y, s * 0.32, a + 180); const dx = Math.cos((a + 90) * Math.PI / 180) * i * s * 0.1, dy = Math.sin((a + 90) * Math.PI / 180) * i * s * 0.1; o += `<path d="M${f(p1x + dx)},${f(p1y + dy)}L${f(p2x + dx)},${f(p2y + dy)}" stroke="#f0c8a0" stroke-width="1" opacity=".7"/>`; }
  return o;
}
function collardRibbons(S, rng, x, y, s) {
  const R = s * 0.46;
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.96)}" fill="${S.radial([[0, '#b8923e'], [0.8, '#94702a'], [1, '#6e5018']])}"/>`;
  for (let i = 0; i < 10; i++) { const [px, py] = polar(x, y, R * rng.range(0.75, 0.92), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.05)}" ry="${f(R * 0.03)}" fill="#e8c060" opacity=".55"/>`; }
  const cols = ['#2a5420', '#355f26', '#21481a', '#40692c', '#2e5a22'];
  for (const [px, py] of byY(spreadInCircle(rng, x, y, R * 0.7, 28, 0.45))) out += ribbon(S, rng, px, py, R * rng.range(0.26, 0.36), R * rng.range(0.12, 0.17), rng.range(0, 360), rng.pick(cols));
  for (const [px, py] of byY(spreadInCircle(rng, x, y, R * 0.42, 6, 0.5))) out += turkeyPiece(S, rng, px, py, R * rng.range(0.2, 0.26));
  for (let i = 0; i < 10; i++) { const [px, py] = polar(x, y, R * 0.6 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.012)}" fill="#a8281a"/>`; }
  return out;
}

// Porkkanalaatikko: the baked carrot-and-rice casserole fills its dish, a matt set top browned in
// patches and darker at the edges, dusted with toasted crumbs and dotted with melted butter; a
// square served out of one corner shows the soft orange inside flecked with grated carrot and rice.
function carrotRiceBake(ctx, r) {
  const { S, rng, A } = ctx;
  const rect = A.shape === 'rect';
  const x0 = rect ? A.x : A.cx - r * 0.9, y0 = rect ? A.y : A.cy - r * 0.9, w = rect ? A.w : r * 1.8, h = rect ? A.h : r * 1.8;
  const d = `M${f(x0 + 12)},${f(y0)}h${f(w - 24)}q12,0 12,12v${f(h - 24)}q0,12 -12,12h${f(-(w - 24))}q-12,0 -12,-12v${f(-(h - 24))}q0,-12 12,-12Z`;
  const clip = S.clip(`<path d="${d}"/>`);
  let out = `<path d="${d}" fill="#d87028"/>`;
  // browned edges and patches on a matt top
  out += `<path d="${d}" fill="none" stroke="#8a3a10" stroke-width="${f(Math.min(w, h) * 0.12)}" opacity=".85"/><path d="${d}" fill="none" stroke="#b0541a" stroke-width="${f(Math.min(w, h) * 0.22)}" opacity=".5"/>`;
  for (let i = 0; i < 12; i++) { const px = x0 + rng.range(w * 0.1, w * 0.9), py = y0 + rng.range(h * 0.1, h * 0.9); out += `<path d="${blob(rng, px, py, w * rng.range(0.05, 0.1), h * rng.range(0.05, 0.1), { points: 7, wobble: 0.35 })}" fill="#a04a14" opacity=".55"/>`; }
  for (let i = 0; i < Math.round((w * h) / 40); i++) { const px = x0 + rng.range(0, w), py = y0 + rng.range(0, h); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.7, 1.6))}" fill="${rng.pick(['#e8a050', '#7a3a10', '#c88040', '#f0b060'])}" opacity=".85"/>`; }
  // melted butter dots
  for (let i = 0; i < 7; i++) { const px = x0 + rng.range(w * 0.35, w * 0.9), py = y0 + rng.range(h * 0.12, h * 0.6); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(w * 0.03)}" ry="${f(h * 0.03)}" fill="#f8d868" opacity=".9"/><ellipse cx="${f(px - 1)}" cy="${f(py - 1)}" rx="${f(w * 0.012)}" ry="${f(h * 0.012)}" fill="#fff" opacity=".7"/>`; }
  // the served-out square: the dish floor, a cut wall of soft orange with carrot shreds and rice
  const sx = x0, sy = y0 + h * 0.5, sw = w * 0.36, sh = h * 0.5;
  out += `<rect x="${f(sx)}" y="${f(sy)}" width="${f(sw)}" height="${f(sh)}" fill="#e8c49a"/>`;
  for (let i = 0; i < 5; i++) out += `<path d="${blob(rng, sx + rng.range(sw * 0.1, sw * 0.9), sy + rng.range(sh * 0.15, sh * 0.9), sw * 0.14, sh * 0.08, { points: 6, wobble: 0.4 })}" fill="#d8884a" opacity=".5"/>`;
  const wall = h * 0.16;
  out += `<path d="M${f(sx)},${f(sy)}h${f(sw)}v${f(sh)}h${f(wall)}V${f(sy - wall * 0.3)}H${f(sx)}Z" fill="#ec8a3a"/>`;
  out += `<rect x="${f(sx)}" y="${f(sy - wall * 0.3)}" width="${f(sw + wall)}" height="${f(wall * 0.35)}" fill="#a04a14"/>`;
  const cut = `<path d="M${f(sx)},${f(sy)}h${f(sw)}v${f(sh)}h${f(wall)}V${f(sy - wall * 0.3)}H${f(sx)}Z"/>`;
  const cc = S.clip(cut);
  let fl = '';
  for (let i = 0; i < 40; i++) { const px = sx + rng.range(0, sw + wall), py = sy - wall * 0.3 + rng.range(0, sh + wall), a = rng.range(0, 180), L = Math.min(w, h) * 0.035; const [qx, qy] = polar(px, py, L, a); fl += `<path d="M${f(px)},${f(py)}L${f(qx)},${f(qy)}" stroke="${rng.pick(['#f8a048', '#c85a14'])}" stroke-width="1.6" stroke-linecap="round"/>`; }
  for (let i = 0; i < 18; i++) { const px = sx + rng.range(0, sw + wall), py = sy + rng.range(0, sh); fl += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="2" ry="1.2" fill="#fbe8c8" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`; }
  out += `<g clip-path="${cc}">${fl}</g>`;
  S.add(`<g clip-path="${clip}">${out}</g>`);
}

export const GLASS_BOWL_DRAWN = {
  'eton-glass-bowl': { whole: etonGlass, n: 1 },
  'mousse-coupe': { whole: mousseGlassDome, n: 1 },
  'fruit-salad-bowl': { whole: fruitBowl, n: 1 },
  'ambrosia-glass': { whole: ambrosiaGlass, n: 1 },
  'strudel-slices': { whole: strudelSlices, n: 1 },
  'padron-whole': { whole: padronPile, n: 1 },
  'collard-ribbons': { whole: collardRibbons, n: 1 },
  // as a side or prop, one served portion of the bake
  'carrot-rice-bake': { whole: (S, rng, x, y, s) => { const d = blob(rng, x, y, s * 0.3, s * 0.24, { points: 8, wobble: 0.15 }); return shadowOf(d) + `<path d="${d}" fill="#e07a30" stroke="#8a3a10" stroke-width="1.2"/>`; }, n: 1 },
};

export const GLASS_BOWL_PIECES = {
  'eton-glass-bowl': { type: 'drawn', n: 1, s: 90, hero: true },
  'mousse-coupe': { type: 'drawn', n: 1, s: 90, hero: true },
  'fruit-salad-bowl': { type: 'drawn', n: 1, s: 90, hero: true },
  'ambrosia-glass': { type: 'drawn', n: 1, s: 90, hero: true },
  'strudel-slices': { type: 'drawn', n: 1, s: 90, hero: true },
  'padron-whole': { type: 'drawn', n: 1, s: 90, hero: true },
  'collard-ribbons': { type: 'drawn', n: 1, s: 90, hero: true },
  'carrot-rice-bake': { type: 'drawn', n: 1, s: 90, hero: true },
};

// Named first among a `plated-main`'s pieces, each is the main (lib/foods.mjs), drawn to fill its
// plate, bowl or pan; the carrot bake fills a `baking-dish`.
const fill = (name, k) => (ctx, r) => { const { S, rng, A } = ctx; S.add(GLASS_BOWL_DRAWN[name].whole(S, rng, A.cx, A.cy, r * k)); };

export const GLASS_BOWL_MAINS = {
  'eton-glass-bowl': fill('eton-glass-bowl', 2.15),
  'mousse-coupe': fill('mousse-coupe', 2.1),
  'fruit-salad-bowl': fill('fruit-salad-bowl', 2.2),
  'ambrosia-glass': fill('ambrosia-glass', 2.2),
  'strudel-slices': fill('strudel-slices', 2.3),
  'padron-whole': fill('padron-whole', 2.5),
  'collard-ribbons': fill('collard-ribbons', 2.1),
  'carrot-rice-bake': carrotRiceBake,
};
