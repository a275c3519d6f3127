// Puddings, cakes and tarts whose signature is a texture or a cut the plain forms lose at card size:
// a craggy crumble over bubbling fruit, a glossy iced torte and an almond tart whose lifted slices
// show their jam line, an airy mousse domed in its glass, a summer pudding cut to its berries, an
// Eton mess heaped in a bowl. Same calling convention as lib/drawn.mjs: (S, rng, x, y, s) draws one
// item about `s` across; the mains take (ctx, r, piecesOn) as the other plated mains do.
import { f, shade, mix, blob, polar, spreadInCircle } from './util.mjs';

const SHADOW = '#1a0d05';
const shadowOf = (d, dx = 3, dy = 5, op = 0.32) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;
const at = (x, y, rot, body) => `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${body}</g>`;
const rest = (ctx, piecesOn, x, y, reach) => piecesOn({ ...ctx, look: { ...ctx.look, pieces: (ctx.look.pieces || []).slice(1) } }, x, y, reach, { inner: 0.9, density: 0.4 });

// One lump of crumble: an irregular golden clump, lit on top, a dark crevice under it.
export function clump(S, rng, x, y, s, cols) {
  const d = blob(rng, x, y, s * 0.5, s * rng.range(0.32, 0.5), { points: 8, wobble: 0.45, rot: rng.range(0, 360) });
  const c = rng.pick(cols);
  return `<path d="${d}" fill="#3a1a08" opacity=".45" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, shade(c, 0.14)], [0.6, c], [1, shade(c, -0.32)]], { fx: 0.35, fy: 0.3 })}" stroke="${shade(c, -0.45)}" stroke-width=".8"/>`;
}

// Apple crumble: the dish filled with craggy golden-brown clumps of crumble, thick apple juice
// (the second colour) bubbling up dark round the rim, and one spoonful served out of the near side,
// showing soft pale apple chunks in their juice.
function crumbleDish(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1 } = ctx;
  const { cx, cy } = A, R = r * 0.95;
  const bed = `M${f(cx - R)},${f(cy)}a${f(R)},${f(R)} 0 1,0 ${f(2 * R)},0a${f(R)},${f(R)} 0 1,0 ${f(-2 * R)},0Z`;
  S.add(`<path d="${bed}" fill="${S.radial([[0, shade(c1, 0.15)], [0.8, c1], [1, shade(c1, -0.35)]])}"/>`);
  // bubbles of juice at the rim
  let out = '';
  for (let i = 0; i < 26; i++) { const [px, py] = polar(cx, cy, R * rng.range(0.86, 0.96), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * rng.range(0.025, 0.05))}" fill="${shade(c1, 0.35)}" opacity=".7"/><circle cx="${f(px - 1)}" cy="${f(py - 1)}" r="${f(R * 0.012)}" fill="#fff" opacity=".6"/>`; }
  // the scoop: apple chunks in juice where a serving came out
  const [sx, sy] = polar(cx, cy, R * 0.42, 120);
  const scoop = blob(rng, sx, sy, R * 0.36, R * 0.3, { points: 9, wobble: 0.12 });
  let apples = '';
  for (const [px, py] of spreadInCircle(rng, sx, sy, R * 0.22, 6, 0.4)) {
    // soft apple wedges, translucent gold at the edge, glossy with juice
    const w = R * rng.range(0.15, 0.2), a = rng.range(0, 360);
    const d = `M${f(-w)},0A${f(w)},${f(w * 0.75)} 0 0 1 ${f(w)},0Q0,${f(w * 0.3)} ${f(-w)},0Z`;
    apples += at(px, py, a, `<path d="${d}" fill="${S.radial([[0, '#fbeab0'], [1, '#d8a848']], { fx: 0.5, fy: 0.3 })}" stroke="#a8782a" stroke-width=".8"/><path d="M${f(-w * 0.5)},${f(-w * 0.35)}Q0,${f(-w * 0.6)} ${f(w * 0.5)},${f(-w * 0.35)}" fill="none" stroke="#fff" stroke-width="1.2" opacity=".6"/>`);
  }
  const clip = S.clip(`<path d="${bed}"/>`);
  // clumps everywhere but the scoop, largest in the middle
  const cols = [c0, shade(c0, 0.08), mix(c0, '#a8621e', 0.45), mix(c0, '#b8742e', 0.25)];
  let crumbs = '';
  const pts = [];
  for (let i = 0; i < 170; i++) {
    const [px, py] = polar(cx, cy, R * 0.86 * Math.sqrt(rng.next()), rng.range(0, 360));
    if (Math.hypot(px - sx, py - sy) < R * 0.4) continue;
    pts.push([px, py]);
  }
  // a continuous crust under the clumps, so the juice shows only at the rim and in the scoop
  const crust = blob(rng, cx, cy, R * 0.94, R * 0.92, { points: 14, wobble: 0.05 });
  crumbs += `<path d="${crust}" fill="${S.radial([[0, shade(c0, 0.05)], [0.8, c0], [1, shade(c0, -0.3)]])}"/>`;
  for (let i = 0; i < 260; i++) { const [px, py] = polar(cx, cy, R * 0.88 * Math.sqrt(rng.next()), rng.range(0, 360)); crumbs += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.8, 2))}" fill="${rng.pick([shade(c0, -0.3), shade(c0, 0.2), '#a8621e'])}" opacity=".7"/>`; }
  for (const [px, py] of pts.sort((a, b) => a[1] - b[1]).filter((_, i) => i % 3 !== 2)) crumbs += clump(S, rng, px, py, R * rng.range(0.12, 0.2), cols);
  crumbs += `<path d="${scoop}" fill="${shade(c1, -0.2)}"/>` + apples;
  for (let i = 0; i < 40; i++) { const [px, py] = polar(cx, cy, R * 0.85 * Math.sqrt(rng.next()), rng.range(0, 360)); if (Math.hypot(px - sx, py - sy) > R * 0.38) crumbs += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.012)}" fill="#fff6d8" opacity=".8"/>`; }
  S.add(`<g clip-path="${clip}">${out}${crumbs}</g>`);
  rest(ctx, piecesOn, cx, cy, R * 0.8);
}

// A small white jug of custard seen from above a little tilted: the round body full to the lip with
// yellow custard, a pinched spout and a loop handle, a drip down the spout.
function custardJug(S, rng, x, y, s, { colour = '#f2c648' } = {}) {
  const r = s * 0.32;
  let out = `<ellipse cx="${f(x + 3)}" cy="${f(y + 6)}" rx="${f(r * 1.08)}" ry="${f(r * 1.02)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<path d="M${f(x + r * 0.75)},${f(y - r * 0.5)}C${f(x + r * 1.6)},${f(y - r * 0.7)} ${f(x + r * 1.65)},${f(y + r * 0.7)} ${f(x + r * 0.75)},${f(y + r * 0.5)}" fill="none" stroke="#e4e0d8" stroke-width="${f(r * 0.22)}" stroke-linecap="round"/>`;
  out += `<path d="M${f(x - r * 0.8)},${f(y - r * 0.45)}L${f(x - r * 1.38)},${f(y)}L${f(x - r * 0.8)},${f(y + r * 0.45)}Z" fill="#f2efe8" stroke="#c8c2b6" stroke-width="1"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#ffffff'], [0.85, '#efece4'], [1, '#c8c2b6']])}" stroke="#b8b2a6" stroke-width="1"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.8)}" fill="${S.radial([[0, shade(colour, 0.2)], [1, shade(colour, -0.12)]], { fx: 0.4, fy: 0.35 })}"/>`;
  out += `<path d="M${f(x - r * 0.82)},${f(y)}L${f(x - r * 1.3)},${f(y)}" stroke="${colour}" stroke-width="${f(r * 0.22)}" stroke-linecap="round"/>`;
  out += `<ellipse cx="${f(x - r * 0.25)}" cy="${f(y - r * 0.3)}" rx="${f(r * 0.3)}" ry="${f(r * 0.14)}" fill="#fff" opacity=".45"/>`;
  return out;
}

// A spoon of plain whipped cream: a white swirled dollop, soft peaks, no flecks (a herb dip has them).
function whippedCream(S, rng, x, y, s) {
  const r = s * 0.3;
  const d = blob(rng, x, y, r, r * 0.85, { points: 9, wobble: 0.16 });
  let out = shadowOf(d, 2, 4, 0.25) + `<path d="${d}" fill="${S.radial([[0, '#ffffff'], [0.75, '#f8f4ec'], [1, '#ddd4c4']], { fx: 0.4, fy: 0.35 })}" stroke="#d4cab8" stroke-width="1"/>`;
  for (let i = 0; i < 3; i++) { const rr = r * (0.7 - i * 0.2), a = rng.range(0, 360); const [p1x, p1y] = polar(x, y - i * r * 0.06, rr, a), [p2x, p2y] = polar(x, y - i * r * 0.06, rr, a + 200); out += `<path d="M${f(p1x)},${f(p1y)}A${f(rr)},${f(rr * 0.85)} 0 0 1 ${f(p2x)},${f(p2y)}" fill="none" stroke="#d8cebe" stroke-width="1.4" stroke-linecap="round"/>`; }
  out += `<path d="M${f(x - r * 0.1)},${f(y - r * 0.05)}q${f(r * 0.15)},${f(-r * 0.35)} ${f(r * 0.3)},${f(-r * 0.3)}" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`;
  return out;
}

// A round cake or tart from above with a wedge taken out, and the wedge laid on its side in front,
// its face in bands (top first). `top(cx, cy, r, clipped)` paints the top; `fluted` gives a tart's
// crimped pastry rim.
export function cutRound(S, rng, x, y, s, { top, body, edge, bands, gap = 40, fluted = false, pastry = '#d8a050', flecks = {} }) {
  const r = s * 0.4, cx = x - s * 0.1, cy = y - s * 0.04, a0 = 25;
  const [ax, ay] = polar(cx, cy, r, a0), [bx, by] = polar(cx, cy, r, a0 + gap);
  const cut = `M${f(cx)},${f(cy)}L${f(bx)},${f(by)}A${f(r)},${f(r)} 0 1 1 ${f(ax)},${f(ay)}Z`;
  let out = shadowOf(cut, 4, 7, 0.35);
  if (fluted) {
    let d = '';
    const n = 40;
    for (let i = 0; i <= n; i++) { const a = a0 + gap + ((360 - gap) * i) / n, rr = r * (i % 2 ? 1.0 : 1.06); const [px, py] = polar(cx, cy, rr, a); d += (i ? 'L' : 'M') + `${f(px)},${f(py)}`; }
    out += `<path d="M${f(cx)},${f(cy)}L${d.slice(1)}Z" fill="${S.radial([[0, shade(pastry, 0.1)], [1, shade(pastry, -0.2)]])}" stroke="${shade(pastry, -0.4)}" stroke-width="1.2"/>`;
  }
  const rIn = fluted ? r * 0.9 : r;
  const [aix, aiy] = polar(cx, cy, rIn, a0), [bix, biy] = polar(cx, cy, rIn, a0 + gap);
  const inner = `M${f(cx)},${f(cy)}L${f(bix)},${f(biy)}A${f(rIn)},${f(rIn)} 0 1 1 ${f(aix)},${f(aiy)}Z`;
  out += `<path d="${inner}" fill="${body}" stroke="${edge}" stroke-width="1.4"/>`;
  const clip = S.clip(`<path d="${inner}"/>`);
  out += `<g clip-path="${clip}">${top(cx, cy, rIn, a0, gap)}</g>`;
  // the cut walls of the cake facing the gap
  out += `<path d="M${f(cx)},${f(cy)}L${f(aix)},${f(aiy)}M${f(cx)},${f(cy)}L${f(bix)},${f(biy)}" stroke="${shade(edge, -0.1)}" stroke-width="3" stroke-linecap="round"/>`;
  // the slice on its side
  const L = s * 0.3, H = s * 0.22;
  let sl = `<path d="M${f(-L)},${f(-H / 2)}L${f(L)},${f(-H / 2)}L${f(L * 0.9)},${f(H / 2)}L${f(-L * 0.9)},${f(H / 2)}Z" fill="${SHADOW}" opacity=".32" transform="translate(4 6)"/>`;
  let y0 = -H / 2;
  bands.forEach(([k, c], i) => {
    const y1 = y0 + k * H, t0 = (y0 + H / 2) / H, t1 = (y1 + H / 2) / H;
    sl += `<path d="M${f(-L + L * 0.1 * t0)},${f(y0)}L${f(L - L * 0.1 * t0)},${f(y0)}L${f(L - L * 0.1 * t1)},${f(y1 + 0.6)}L${f(-L + L * 0.1 * t1)},${f(y1 + 0.6)}Z" fill="${c}"/>`;
    // flecks in a band: grated carrot and sultanas in a spiced sponge
    for (const col of flecks[i] || []) for (let j = 0; j < 9; j++) sl += `<ellipse cx="${f(rng.range(-L * 0.85, L * 0.85))}" cy="${f(rng.range(y0 + 1.5, y1 - 1.5))}" rx="${f(Math.max(1, s * 0.007))}" ry="${f(Math.max(0.7, s * 0.004))}" fill="${col}"/>`;
    y0 = y1;
  });
  sl += `<path d="M${f(-L)},${f(-H / 2)}L${f(L)},${f(-H / 2)}L${f(L * 0.9)},${f(H / 2)}L${f(-L * 0.9)},${f(H / 2)}Z" fill="none" stroke="${shade(edge, -0.2)}" stroke-width="1.2"/>`;
  sl += `<path d="M${f(-L * 0.9)},${f(-H / 2 + 1.5)}L${f(L * 0.5)},${f(-H / 2 + 1.5)}" stroke="#fff" stroke-width="1.5" opacity=".45"/>`;
  return out + at(x + s * 0.28, y + s * 0.3, rng.range(-12, -4), sl);
}

// Sachertorte: a thick, mirror-glossy dark chocolate icing over top and sides; the slice shows the
// icing, dense chocolate sponge, and a thin orange line of apricot jam under the icing and through
// the middle.
function sacherTorte(S, rng, x, y, s) {
  return cutRound(S, rng, x, y, s, {
    body: '#2a120a', edge: '#140804',
    top: (cx, cy, r) => {
      let d = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${S.radial([[0, '#4a2414'], [0.7, '#2e140a'], [1, '#1a0a04']], { fx: 0.42, fy: 0.38 })}"/>`;
      // the mirror shine of poured icing: a broad soft arc and a crisp highlight
      d += `<path d="M${f(cx - r * 0.75)},${f(cy - r * 0.2)}A${f(r * 0.8)},${f(r * 0.8)} 0 0 1 ${f(cx + r * 0.2)},${f(cy - r * 0.78)}" fill="none" stroke="#fff" stroke-width="${f(r * 0.16)}" stroke-linecap="round" opacity=".16"/>`;
      d += `<path d="M${f(cx - r * 0.62)},${f(cy - r * 0.28)}A${f(r * 0.68)},${f(r * 0.68)} 0 0 1 ${f(cx + r * 0.05)},${f(cy - r * 0.66)}" fill="none" stroke="#fff" stroke-width="${f(r * 0.04)}" stroke-linecap="round" opacity=".55"/>`;
      d += `<ellipse cx="${f(cx + r * 0.35)}" cy="${f(cy + r * 0.4)}" rx="${f(r * 0.18)}" ry="${f(r * 0.07)}" fill="#fff" opacity=".18" transform="rotate(-30 ${f(cx + r * 0.35)} ${f(cy + r * 0.4)})"/>`;
      return d;
    },
    bands: [[0.16, '#1e0c06'], [0.05, '#e88a22'], [0.33, '#4a2616'], [0.06, '#e88a22'], [0.4, '#4a2616']],
  });
}

// Bakewell tart: a fluted pastry case of golden risen frangipane strewn with flaked almonds and
// dusted with icing sugar; the slice shows the almond top, the frangipane, a bright red band of
// raspberry jam and the pastry base.
function bakewellTart(S, rng, x, y, s) {
  return cutRound(S, rng, x, y, s, {
    body: '#e0b060', edge: '#a8722e', fluted: true, pastry: '#d8a458',
    top: (cx, cy, r) => {
      let d = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${S.radial([[0, '#f2cc7a'], [0.75, '#e0aa56'], [1, '#b8782e']], { fx: 0.45, fy: 0.4 })}"/>`;
      for (let i = 0; i < 55; i++) {
        const [px, py] = polar(cx, cy, r * 0.92 * Math.sqrt(rng.next()), rng.range(0, 360)), rot = rng.range(0, 180);
        d += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.028)}" ry="${f(s * 0.016)}" fill="${rng.pick(['#fbe8b8', '#f4d490', '#ecc47a'])}" stroke="#a8702a" stroke-width=".9" transform="rotate(${f(rot)} ${f(px)} ${f(py)})"/>`;
      }
      for (let i = 0; i < 140; i++) { const [px, py] = polar(cx, cy, r * 0.95 * Math.sqrt(rng.next()), rng.range(0, 360)); d += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.7, s * 0.004))}" fill="#fffdf6" opacity=".85"/>`; }
      return d;
    },
    bands: [[0.14, '#d8a04a'], [0.42, '#f0cc80'], [0.2, '#c81830'], [0.24, '#c88a3e']],
  });
}

// Chocolate mousse in a small glass seen from the side: the airy dark mousse full of tiny pores
// behind the glass, its top domed above the rim in soft peaks, grated chocolate and cocoa nibs on it.
function mousseGlass(S, rng, x, y, s, { colour = '#6a3a24' } = {}) {
  const w = s * 0.52, h = s * 0.42, rim = y - h * 0.45, bot = rim + h, ry = w * 0.2;
  const level = rim + h * 0.1;
  let out = `<ellipse cx="${f(x + 5)}" cy="${f(bot + 3)}" rx="${f(w * 0.6)}" ry="${f(ry * 0.8)}" fill="${SHADOW}" opacity=".3"/>`;
  // the mousse seen through the glass wall, full of tiny air pores
  const body = `M${f(x - w / 2)},${f(level)}L${f(x - w / 2)},${f(bot)}A${f(w / 2)},${f(ry)} 0 0 0 ${f(x + w / 2)},${f(bot)}L${f(x + w / 2)},${f(level)}Z`;
  out += `<path d="${body}" fill="${S.linear([[0, shade(colour, 0.1)], [0.45, colour], [1, shade(colour, -0.3)]], { x1: 0, y1: 0, x2: 1, y2: 0 })}"/>`;
  const clip = S.clip(`<path d="${body}"/>`);
  let pores = '';
  for (let i = 0; i < 130; i++) pores += `<circle cx="${f(x + rng.range(-w / 2, w / 2))}" cy="${f(rng.range(level, bot + ry))}" r="${f(rng.range(0.8, 2))}" fill="${shade(colour, rng.next() < 0.5 ? -0.3 : 0.22)}" opacity=".55"/>`;
  out += `<g clip-path="${clip}">${pores}</g>`;
  // its top seen from above the rim: soft matte peaks swirled by the spoon, grated chocolate
  out += `<ellipse cx="${f(x)}" cy="${f(level)}" rx="${f(w / 2)}" ry="${f(ry)}" fill="${S.radial([[0, shade(colour, 0.2)], [1, shade(colour, -0.12)]], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = 0; i < 3; i++) { const rr = w * (0.36 - i * 0.11); out += `<path d="M${f(x - rr)},${f(level)}A${f(rr)},${f(rr * 0.4)} 0 0 1 ${f(x + rr * 0.8)},${f(level - rr * 0.2)}" fill="none" stroke="${shade(colour, 0.32)}" stroke-width="2" stroke-linecap="round"/><path d="M${f(x - rr)},${f(level + 2)}A${f(rr)},${f(rr * 0.4)} 0 0 1 ${f(x + rr * 0.8)},${f(level - rr * 0.2 + 2)}" fill="none" stroke="${shade(colour, -0.3)}" stroke-width="1.4" stroke-linecap="round"/>`; }
  for (let i = 0; i < 24; i++) {
    const [px, py] = polar(x, level, w * 0.42 * Math.sqrt(rng.next()), rng.range(0, 360));
    const qy = level + (py - level) * 0.4;
    out += `<path d="M${f(px)},${f(qy)}q${f(s * 0.012)},${f(-s * 0.01)} ${f(s * 0.026)},0" fill="none" stroke="${rng.pick(['#2a1208', '#3a1a0c', '#1e0c04'])}" stroke-width="${f(Math.max(1.4, s * 0.01))}" stroke-linecap="round"/>`;
  }
  // the airy top rising just over the rim in a soft swirled mound, lit on the left
  const mh = h * 0.26;
  const mound = `M${f(x - w * 0.44)},${f(level)}C${f(x - w * 0.4)},${f(level - mh * 1.2)} ${f(x - w * 0.05)},${f(level - mh * 1.5)} ${f(x + w * 0.08)},${f(level - mh * 1.05)}C${f(x + w * 0.2)},${f(level - mh * 1.45)} ${f(x + w * 0.42)},${f(level - mh * 0.9)} ${f(x + w * 0.44)},${f(level)}A${f(w * 0.44)},${f(ry * 0.9)} 0 0 1 ${f(x - w * 0.44)},${f(level)}Z`;
  out += `<path d="${mound}" fill="${S.radial([[0, shade(colour, 0.3)], [0.6, shade(colour, 0.08)], [1, shade(colour, -0.22)]], { fx: 0.3, fy: 0.25 })}" stroke="${shade(colour, -0.35)}" stroke-width="1"/>`;
  out += `<path d="M${f(x - w * 0.3)},${f(level - mh * 0.5)}Q${f(x - w * 0.1)},${f(level - mh * 1.25)} ${f(x + w * 0.06)},${f(level - mh * 0.8)}" fill="none" stroke="${shade(colour, 0.4)}" stroke-width="2" stroke-linecap="round" opacity=".8"/>`;
  for (let i = 0; i < 16; i++) { const px = x + rng.range(-w * 0.32, w * 0.32), py = level - mh * rng.range(0.2, 1.0) * (1 - Math.abs(px - x) / w); out += `<path d="M${f(px)},${f(py)}q${f(s * 0.012)},${f(-s * 0.01)} ${f(s * 0.026)},0" fill="none" stroke="${rng.pick(['#2a1208', '#3a1a0c', '#1e0c04'])}" stroke-width="${f(Math.max(1.4, s * 0.01))}" stroke-linecap="round"/>`; }
  // the glass: a clear band above the mousse, walls, rim and shine
  out += `<path d="M${f(x - w / 2)},${f(rim)}L${f(x - w / 2)},${f(bot)}A${f(w / 2)},${f(ry)} 0 0 0 ${f(x + w / 2)},${f(bot)}L${f(x + w / 2)},${f(rim)}" fill="none" stroke="#e8eef2" stroke-width="2.2" opacity=".9"/>`;
  out += `<path d="M${f(x - w / 2)},${f(rim)}L${f(x - w / 2)},${f(level)}A${f(w / 2)},${f(ry)} 0 0 0 ${f(x + w / 2)},${f(level)}L${f(x + w / 2)},${f(rim)}Z" fill="#ffffff" opacity=".12"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(rim)}" rx="${f(w / 2)}" ry="${f(ry)}" fill="none" stroke="#f4f8fa" stroke-width="2" opacity=".85"/>`;
  out += `<path d="M${f(x - w * 0.4)},${f(level + h * 0.15)}L${f(x - w * 0.4)},${f(bot)}" stroke="#fff" stroke-width="${f(w * 0.05)}" stroke-linecap="round" opacity=".4"/>`;
  return out;
}

// Summer pudding turned out: a deep crimson dome of juice-soaked bread, the seams of the bread
// panels showing, a few berries on top; the wedge cut from it lies in front, its bread rim round a
// face packed with berries.
function berry(S, rng, x, y, r, kind = rng.pick(['red', 'red', 'black', 'rasp'])) {
  if (kind === 'black') {
    let o = '';
    for (const [px, py] of spreadInCircle(rng, x, y, r * 0.6, 6, 0.3)) o += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.45)}" fill="${S.radial([[0, '#4a3a5a'], [1, '#120a1a']], { fx: 0.35, fy: 0.3 })}"/>`;
    return o;
  }
  const c = kind === 'rasp' ? '#d8304a' : '#e0142a';
  return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, shade(c, 0.35)], [0.7, c], [1, shade(c, -0.4)]], { fx: 0.35, fy: 0.3 })}"/><circle cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.35)}" r="${f(r * 0.25)}" fill="#fff" opacity=".7"/>`;
}

function summerPudding(S, rng, x, y, s) {
  const r = s * 0.36, cx = x - s * 0.1, cy = y - s * 0.06;
  let out = `<path d="${blob(rng, cx + r * 0.15, cy + r * 0.2, r * 1.12, r * 1.02, { points: 9, wobble: 0.12 })}" fill="#6a0a20" opacity=".7"/>`;
  out += `<circle cx="${f(cx + 4)}" cy="${f(cy + 7)}" r="${f(r)}" fill="${SHADOW}" opacity=".35"/>`;
  out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${S.radial([[0, '#e05a78'], [0.3, '#b0203e'], [0.75, '#7a0c28'], [1, '#3a0410']], { fx: 0.36, fy: 0.3 })}"/>`;
  // the bread panels: soft seams radiating from a round crown, the bread's grain showing through
  for (let i = 0; i < 7; i++) { const a = i * (360 / 7) + rng.range(-6, 6); const [px, py] = polar(cx, cy, r * 0.98, a), [qx, qy] = polar(cx, cy, r * 0.3, a + 8), [mx, my] = polar(cx, cy, r * 0.68, a + 14); out += `<path d="M${f(qx)},${f(qy)}Q${f(mx)},${f(my)} ${f(px)},${f(py)}" fill="none" stroke="#4a0616" stroke-width="2.6" opacity=".8"/><path d="M${f(qx + 1.5)},${f(qy + 1)}Q${f(mx + 1.5)},${f(my + 1)} ${f(px + 1.5)},${f(py + 1)}" fill="none" stroke="#f08aa0" stroke-width="1" opacity=".5"/>`; }
  out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.3)}" fill="none" stroke="#5a0a1e" stroke-width="2" opacity=".7"/>`;
  for (let i = 0; i < 60; i++) { const [px, py] = polar(cx, cy, r * 0.95 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(0.6, 1.4))}" fill="#e8708a" opacity=".45"/>`; }
  out += `<ellipse cx="${f(cx - r * 0.35)}" cy="${f(cy - r * 0.4)}" rx="${f(r * 0.3)}" ry="${f(r * 0.15)}" fill="#fff" opacity=".28" transform="rotate(-30 ${f(cx - r * 0.35)} ${f(cy - r * 0.4)})"/>`;
  // berries on the crown
  for (const [px, py] of spreadInCircle(rng, cx, cy, r * 0.3, 7, 0.4)) out += berry(S, rng, px, py, r * 0.09);
  // the wedge lying in front: a bread crust round the outside, berries packed in the face
  const wx = x + s * 0.26, wy = y + s * 0.28, L = s * 0.3, H = s * 0.24;
  const face = `M${f(-L)},${f(H / 2)}L${f(L)},${f(H / 2)}Q${f(L * 0.6)},${f(-H * 0.7)} 0,${f(-H * 0.6)}Q${f(-L * 0.6)},${f(-H * 0.7)} ${f(-L)},${f(H / 2)}Z`;
  let w = `<path d="${face}" fill="${SHADOW}" opacity=".35" transform="translate(4 6)"/><path d="${face}" fill="#a8183a" stroke="#5a0618" stroke-width="1.2"/>`;
  const inner = `M${f(-L * 0.82)},${f(H * 0.38)}L${f(L * 0.82)},${f(H * 0.38)}Q${f(L * 0.5)},${f(-H * 0.5)} 0,${f(-H * 0.42)}Q${f(-L * 0.5)},${f(-H * 0.5)} ${f(-L * 0.82)},${f(H * 0.38)}Z`;
  w += `<path d="${inner}" fill="#6a0a22"/>`;
  const wclip = S.clip(`<path d="${inner}" transform="translate(${f(wx)} ${f(wy)}) rotate(-6)"/>`);
  let bs = '';
  for (let i = 0; i < 22; i++) bs += berry(S, rng, rng.range(-L * 0.8, L * 0.8), rng.range(-H * 0.45, H * 0.38), s * rng.range(0.022, 0.032));
  w += `<path d="M${f(-L * 0.9)},${f(H * 0.5)}L${f(L * 0.9)},${f(H * 0.5)}" stroke="#e8b0b8" stroke-width="2" opacity=".6"/>`;
  out += at(wx, wy, -6, w) + `<g clip-path="${wclip}">${at(wx, wy, -6, bs)}</g>`;
  return out;
}

// Eton mess heaped in a wide bowl, higher than its rim: whipped cream with craggy white chunks of
// broken meringue, strawberry quarters showing their pale hearts, red sauce rippled through, a mint leaf.
function meringueChunk(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * rng.range(0.35, 0.48), { points: 6, wobble: 0.35, rot: rng.range(0, 360) });
  return `<path d="${d}" fill="#8a7a60" opacity=".4" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, '#ffffff'], [0.7, '#f6efe2'], [1, '#dccaa8']], { fx: 0.35, fy: 0.3 })}" stroke="#c8b690" stroke-width=".9"/><circle cx="${f(x + s * 0.1)}" cy="${f(y + s * 0.08)}" r="${f(s * 0.07)}" fill="#e2d2b4"/>`;
}

function strawberryQuarter(S, rng, x, y, s) {
  const rot = rng.range(0, 360);
  const d = `M0,${f(-s * 0.5)}Q${f(s * 0.45)},${f(-s * 0.25)} ${f(s * 0.2)},${f(s * 0.5)}L${f(-s * 0.2)},${f(s * 0.5)}Q${f(-s * 0.45)},${f(-s * 0.25)} 0,${f(-s * 0.5)}Z`;
  return at(x, y, rot, `<path d="${d}" fill="#8a1020" transform="translate(1.5 2)" opacity=".4"/><path d="${d}" fill="#e0243a" stroke="#a01020" stroke-width=".8"/><path d="M0,${f(-s * 0.18)}Q${f(s * 0.12)},${f(s * 0.05)} ${f(s * 0.04)},${f(s * 0.42)}L${f(-s * 0.04)},${f(s * 0.42)}Q${f(-s * 0.12)},${f(s * 0.05)} 0,${f(-s * 0.18)}Z" fill="#f8b0b0"/><circle cx="${f(-s * 0.15)}" cy="${f(-s * 0.2)}" r="${f(s * 0.06)}" fill="#fff" opacity=".6"/>`);
}

function etonHeap(S, rng, x, y, s) {
  const r = s * 0.46;
  const heap = blob(rng, x, y, r, r * 0.94, { points: 11, wobble: 0.12 });
  let out = shadowOf(heap, 3, 6, 0.25) + `<path d="${heap}" fill="${S.radial([[0, '#ffffff'], [0.8, '#f8f0e6'], [1, '#e2d4c0']], { fx: 0.4, fy: 0.35 })}"/>`;
  // red ripples of crushed strawberry
  for (let i = 0; i < 6; i++) {
    const [p1x, p1y] = polar(x, y, r * rng.range(0.1, 0.7), rng.range(0, 360)), a = rng.range(0, 360);
    const [p2x, p2y] = polar(p1x, p1y, r * 0.45, a), [qx, qy] = polar(p1x, p1y, r * 0.3, a + 50);
    out += `<path d="M${f(p1x)},${f(p1y)}Q${f(qx)},${f(qy)} ${f(p2x)},${f(p2y)}" fill="none" stroke="#d8283e" stroke-width="${f(r * 0.07)}" stroke-linecap="round" opacity=".85"/>`;
  }
  const items = spreadInCircle(rng, x, y, r * 0.75, 16, 0.5).sort((a, b) => a[1] - b[1]);
  items.forEach(([px, py], i) => { out += i % 2 ? strawberryQuarter(S, rng, px, py, r * 0.34) : meringueChunk(S, rng, px, py, r * rng.range(0.3, 0.42)); });
  // sauce spooned over the top and a mint leaf
  out += `<path d="${blob(rng, x + r * 0.05, y - r * 0.05, r * 0.22, r * 0.16, { points: 7, wobble: 0.3 })}" fill="#c81e34" opacity=".9"/>`;
  out += at(x + r * 0.1, y - r * 0.1, rng.range(0, 360), `<path d="M0,0Q${f(r * 0.12)},${f(-r * 0.1)} ${f(r * 0.24)},0Q${f(r * 0.12)},${f(r * 0.1)} 0,0Z" fill="#3a9a3a" stroke="#1e5a1e" stroke-width=".8"/>`);
  return out;
}

// Panna cotta turned out: a smooth cream dome lit from the upper left, a deep shadow down its
// right side and a bright rim of light, so it stands up off the plate (a flat white disc reads as a
// poached egg); vanilla specks, a pool of raspberry coulis round its foot, raspberries in it.
function pannaDome(S, rng, x, y, s, { coulis = '#c21e3a' } = {}) {
  const r = s * 0.26;
  let out = `<path d="${blob(rng, x + r * 0.15, y + r * 0.1, r * 1.75, r * 1.5, { points: 9, wobble: 0.16 })}" fill="${S.radial([[0, shade(coulis, 0.15)], [1, shade(coulis, -0.15)]], { fx: 0.4, fy: 0.35 })}"/>`;
  out += `<ellipse cx="${f(x - r * 0.4)}" cy="${f(y - r * 0.9)}" rx="${f(r * 0.5)}" ry="${f(r * 0.12)}" fill="#fff" opacity=".3"/>`;
  out += `<ellipse cx="${f(x + r * 0.28)}" cy="${f(y + r * 0.3)}" rx="${f(r * 1.08)}" ry="${f(r * 1.0)}" fill="#4a0610" opacity=".45"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#ffffff'], [0.45, '#f8f2e4'], [0.85, '#ddd0b8'], [1, '#b8a888']], { fx: 0.34, fy: 0.3 })}"/>`;
  out += `<path d="M${f(x - r * 0.7)},${f(y - r * 0.35)}A${f(r * 0.8)},${f(r * 0.8)} 0 0 1 ${f(x + r * 0.1)},${f(y - r * 0.75)}" fill="none" stroke="#fff" stroke-width="${f(r * 0.1)}" stroke-linecap="round" opacity=".9"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.45)}" fill="none" stroke="#e6dcc8" stroke-width="1.2" opacity=".7"/>`;
  for (let i = 0; i < 22; i++) { const [px, py] = polar(x, y, r * 0.85 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.6, s * 0.003))}" fill="#2a1a10" opacity=".75"/>`; }
  for (const [px, py] of [[x + r * 1.25, y - r * 0.6], [x + r * 1.35, y + r * 0.25], [x - r * 1.3, y + r * 0.5]]) {
    for (const [qx, qy] of spreadInCircle(rng, px, py, r * 0.16, 7, 0.3)) out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(r * 0.09)}" fill="${S.radial([[0, '#f05a70'], [1, '#a8102a']], { fx: 0.35, fy: 0.3 })}"/>`;
  }
  return out;
}

// Apple strudel: a long golden log dusted with icing sugar, and three thick slices in front, each
// a spiral of paper-thin pastry wound round soft pale apple with dark raisins.
function strudelCut(S, rng, x, y, s) {
  const L = s * 0.42, H = s * 0.12, lx = x - s * 0.02, ly = y - s * 0.14;
  const log = `M${f(lx - L)},${f(ly - H)}L${f(lx + L)},${f(ly - H)}Q${f(lx + L + H)},${f(ly)} ${f(lx + L)},${f(ly + H)}L${f(lx - L)},${f(ly + H)}Q${f(lx - L - H * 0.6)},${f(ly)} ${f(lx - L)},${f(ly - H)}Z`;
  let out = shadowOf(log, 4, 7, 0.35) + `<path d="${log}" fill="${S.linear([[0, '#f2c878'], [0.5, '#d89a40'], [1, '#a8681e']])}" stroke="#8a4e14" stroke-width="1.2"/>`;
  for (let i = 0; i < 6; i++) out += `<path d="M${f(lx - L + i * L * 0.35)},${f(ly - H * 0.9)}q${f(L * 0.05)},${f(H)} 0,${f(H * 1.8)}" fill="none" stroke="#b8782a" stroke-width="1.2" opacity=".6"/>`;
  for (let i = 0; i < 160; i++) out += `<circle cx="${f(lx + rng.range(-L, L))}" cy="${f(ly + rng.range(-H, H * 0.4))}" r="${f(rng.range(0.6, 1.3))}" fill="#fffdf6" opacity=".9"/>`;
  for (let k = 0; k < 3; k++) {
    const cx = x + (k - 1) * s * 0.27, cy = y + s * 0.19, rr = s * 0.12;
    out += `<circle cx="${f(cx + 3)}" cy="${f(cy + 5)}" r="${f(rr)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rr)}" fill="${S.radial([[0, '#fbeeb8'], [1, '#ecd488']])}" stroke="#b8782a" stroke-width="2.2"/>`;
    // the pastry's spiral through the filling
    let sp = '';
    for (let a = 0; a <= 900; a += 20) { const rad = rr * 0.92 * (1 - a / 1000); const [px, py] = polar(cx, cy, rad, a + k * 70); sp += (a ? 'L' : 'M') + `${f(px)},${f(py)}`; }
    out += `<path d="${sp}" fill="none" stroke="#c88a38" stroke-width="1.3" stroke-linejoin="round"/>`;
    for (let i = 0; i < 5; i++) { const [px, py] = polar(cx, cy, rr * rng.range(0.2, 0.75), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(rr * 0.1)}" ry="${f(rr * 0.07)}" fill="#3a1a10"/>`; }
    for (let i = 0; i < 4; i++) { const [px, py] = polar(cx, cy, rr * rng.range(0.3, 0.7), rng.range(0, 360)); out += `<path d="M${f(px - rr * 0.12)},${f(py)}q${f(rr * 0.12)},${f(-rr * 0.1)} ${f(rr * 0.24)},0" fill="none" stroke="#fff8d8" stroke-width="1.2" opacity=".8"/>`; }
    for (let i = 0; i < 20; i++) { const [px, py] = polar(cx, cy, rr * rng.range(0.8, 1.0), rng.range(180, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r=".9" fill="#fffdf6" opacity=".9"/>`; }
  }
  return out;
}

// Carrot cake: cream-cheese frosting swirled over the top with walnut halves round the edge; the
// slice shows two layers of spiced brown sponge flecked with orange carrot and dark sultanas,
// frosting between and on top (a plain orange sponge reads as a sweet-potato or pumpkin cake).
function spicedCarrotCake(S, rng, x, y, s) {
  return cutRound(S, rng, x, y, s, {
    body: '#f4ecd8', edge: '#b8a47a',
    top: (cx, cy, r) => {
      let d = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${S.radial([[0, '#fffbf0'], [0.8, '#f4ead4'], [1, '#dccaa4']], { fx: 0.42, fy: 0.38 })}"/>`;
      for (let i = 0; i < 5; i++) { const rr = r * (0.2 + i * 0.15), a = rng.range(0, 360); const [p1x, p1y] = polar(cx, cy, rr, a), [p2x, p2y] = polar(cx, cy, rr, a + 140); d += `<path d="M${f(p1x)},${f(p1y)}A${f(rr)},${f(rr)} 0 0 1 ${f(p2x)},${f(p2y)}" fill="none" stroke="#dccca8" stroke-width="2" stroke-linecap="round"/>`; }
      for (let i = 0; i < 11; i++) {
        const [px, py] = polar(cx, cy, r * 0.8, i * (360 / 11)), k = r * 0.09, rot = rng.range(0, 180);
        d += at(px, py, rot, `<ellipse cx="${f(-k * 0.4)}" cy="0" rx="${f(k * 0.55)}" ry="${f(k * 0.9)}" fill="#a8703a" stroke="#6a3e16" stroke-width=".9"/><ellipse cx="${f(k * 0.4)}" cy="0" rx="${f(k * 0.55)}" ry="${f(k * 0.9)}" fill="#a8703a" stroke="#6a3e16" stroke-width=".9"/>`);
      }
      return d;
    },
    bands: [[0.14, '#fbf6ea'], [0.32, '#a8683a'], [0.12, '#fbf6ea'], [0.32, '#a8683a'], [0.1, '#8a5028']],
    flecks: { 1: ['#f07a1a', '#e86a10', '#3a1a0c'], 3: ['#f07a1a', '#e86a10', '#3a1a0c'] },
  });
}

// Savoiardi: two long pale-gold sponge fingers with rounded ends, crusted with sugar.
function spongeFingers(S, rng, x, y, s) {
  let out = '';
  for (const [dx, dy, rot] of [[-s * 0.1, -s * 0.1, -18], [s * 0.1, s * 0.12, -8]]) {
    const L = s * 0.8, w = s * 0.2;
    const d = `M${f(-L / 2)},${f(-w / 2)}L${f(L / 2)},${f(-w / 2)}A${f(w / 2)},${f(w / 2)} 0 0 1 ${f(L / 2)},${f(w / 2)}L${f(-L / 2)},${f(w / 2)}A${f(w / 2)},${f(w / 2)} 0 0 1 ${f(-L / 2)},${f(-w / 2)}Z`;
    let o = shadowOf(d, 2, 3, 0.3) + `<path d="${d}" fill="${S.linear([[0, '#f6d48a'], [1, '#d8a048']])}" stroke="#b87a2a" stroke-width="1"/><path d="M${f(-L * 0.4)},${f(-w * 0.28)}Q0,${f(-w * 0.45)} ${f(L * 0.4)},${f(-w * 0.1)}" fill="none" stroke="#fff3cc" stroke-width="1.4" opacity=".7"/>`;
    for (let i = 0; i < 14; i++) o += `<rect x="${f(rng.range(-L * 0.55, L * 0.55))}" y="${f(rng.range(-w * 0.35, w * 0.3))}" width="1.6" height="1.6" fill="#fffdf4" opacity=".9"/>`;
    out += at(x + dx, y + dy, rot, o);
  }
  return out;
}

// A split vanilla pod: a long thin dark-brown pod opened along its length, black seeds in the split.
function vanillaPod(S, rng, x, y, s) {
  const L = s * 0.6, w = s * 0.09, rot = rng.range(-30, 30);
  const d = `M${f(-L)},0Q${f(-L * 0.2)},${f(-w * 1.4)} ${f(L)},${f(-w * 0.3)}Q${f(L * 1.05)},0 ${f(L)},${f(w * 0.3)}Q${f(-L * 0.2)},${f(w * 1.4)} ${f(-L)},0Z`;
  return at(x, y, rot, `${shadowOf(d, 1.5, 2.5, 0.3)}<path d="${d}" fill="${S.linear([[0, '#6a4228'], [1, '#2a160a']])}" stroke="#1a0c04" stroke-width=".9"/><path d="M${f(-L * 0.7)},0Q0,${f(-w * 0.2)} ${f(L * 0.75)},0" fill="none" stroke="#120804" stroke-width="${f(w * 0.55)}" stroke-linecap="round"/><path d="M${f(-L * 0.6)},${f(-w * 0.45)}Q0,${f(-w * 0.9)} ${f(L * 0.6)},${f(-w * 0.35)}" fill="none" stroke="#a8784a" stroke-width="1" opacity=".6"/>`);
}

// Victoria sponge: a golden sponge dusted with caster sugar; the slice shows two sponges with a
// thick band of white buttercream and a thick band of red raspberry jam between them.
function victoriaCut(S, rng, x, y, s) {
  return cutRound(S, rng, x, y, s, {
    body: '#e8b868', edge: '#a8682a',
    top: (cx, cy, r) => {
      let d = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${S.radial([[0, '#f8d690'], [0.75, '#e8b060'], [1, '#b8782e']], { fx: 0.45, fy: 0.4 })}"/>`;
      for (let i = 0; i < 130; i++) { const [px, py] = polar(cx, cy, r * 0.95 * Math.sqrt(rng.next()), rng.range(0, 360)); d += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.7, s * 0.003))}" fill="#fffaf0" opacity=".9"/>`; }
      return d;
    },
    bands: [[0.06, '#c88a3a'], [0.3, '#f2cc80'], [0.18, '#fbf6ea'], [0.16, '#c01a30'], [0.3, '#f2cc80']],
  });
}

// Crème brûlée from above: a white fluted ramekin, the glassy amber sugar top scorched darker in
// patches with a glint across it, cracked by the spoon into dark lines from one point, the pale
// custard showing only as thin slivers along the cracks.
function bruleeRamekin(S, rng, x, y, s) {
  const r = s * 0.36;
  let out = `<circle cx="${f(x + 4)}" cy="${f(y + 7)}" r="${f(r * 1.18)}" fill="${SHADOW}" opacity=".32"/>`;
  let fl = '';
  for (let i = 0; i <= 48; i++) { const [px, py] = polar(x, y, r * (i % 2 ? 1.12 : 1.17), (i * 360) / 48); fl += (i ? 'L' : 'M') + `${f(px)},${f(py)}`; }
  out += `<path d="${fl}Z" fill="${S.radial([[0, '#ffffff'], [0.85, '#f2efe8'], [1, '#cfc9bc']])}" stroke="#bdb6a8" stroke-width="1"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 1.02)}" fill="#e4ded2"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#e8a848'], [0.6, '#c8802a'], [1, '#9a5a18']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let i = 0; i < 16; i++) { const [px, py] = polar(x, y, r * 0.85 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, r * rng.range(0.05, 0.12), r * rng.range(0.04, 0.08), { points: 7, wobble: 0.35 })}" fill="#5a2a0a" opacity=".3"/>`; }
  // cracks from where the spoon struck, each lined by a thin sliver of custard
  const [hx, hy] = polar(x, y, r * 0.25, rng.range(0, 360));
  for (let i = 0; i < 5; i++) {
    const a = i * 72 + rng.range(-15, 15), len = r * rng.range(0.5, 0.8);
    const [mx, my] = polar(hx, hy, len * 0.5, a + rng.range(-10, 10)), [ex, ey] = polar(hx, hy, len, a + rng.range(-12, 12));
    out += `<path d="M${f(hx)},${f(hy)}L${f(mx)},${f(my)}L${f(ex)},${f(ey)}" fill="none" stroke="#f8e6b0" stroke-width="${f(Math.max(1.6, r * 0.035))}" stroke-linejoin="round" opacity=".9"/><path d="M${f(hx)},${f(hy)}L${f(mx)},${f(my)}L${f(ex)},${f(ey)}" fill="none" stroke="#3a1a06" stroke-width="1.1" stroke-linejoin="round" transform="translate(1 1)"/>`;
  }
  out += `<path d="M${f(x - r * 0.6)},${f(y - r * 0.35)}A${f(r * 0.75)},${f(r * 0.75)} 0 0 1 ${f(x + r * 0.05)},${f(y - r * 0.7)}" fill="none" stroke="#fff" stroke-width="${f(r * 0.06)}" stroke-linecap="round" opacity=".6"/>`;
  return out;
}

// Profiteroles piled into a pyramid seen a little from the side: rows of golden choux buns, glossy
// dark chocolate sauce poured over the top and running down between them into a pool, and one
// bun in front split open on its white cream.
function chouxBun(S, x, y, r, tint = 0) {
  return `<circle cx="${f(x + 2)}" cy="${f(y + 3)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, shade('#f0c070', tint)], [0.7, shade('#d89a48', tint)], [1, '#9a5e1e']], { fx: 0.38, fy: 0.32 })}" stroke="#8a4e16" stroke-width="1"/><path d="M${f(x - r * 0.5)},${f(y - r * 0.2)}q${f(r * 0.3)},${f(-r * 0.3)} ${f(r * 0.6)},${f(-r * 0.1)}" fill="none" stroke="#b8782a" stroke-width="1" opacity=".7"/>`;
}

function chouxPyramid(S, rng, x, y, s) {
  const r = s * 0.1;
  let out = `<path d="${blob(rng, x, y + s * 0.16, s * 0.4, s * 0.16, { points: 10, wobble: 0.12 })}" fill="${S.radial([[0, '#5a2a14'], [1, '#2a1208']], { fx: 0.4, fy: 0.3 })}"/>`;
  const rows = [[4, s * 0.16], [3, s * 0.02], [2, -s * 0.11], [1, -s * 0.23]];
  rows.forEach(([n, dy], j) => { for (let i = 0; i < n; i++) out += chouxBun(S, x + (i - (n - 1) / 2) * r * 1.75, y + dy, r * (1 - j * 0.03), rng.range(-0.05, 0.05)); });
  // the sauce poured over the crown and running down
  out += `<path d="${blob(rng, x, y - s * 0.2, r * 1.6, r * 0.9, { points: 8, wobble: 0.2 })}" fill="#3a1a0a"/>`;
  for (let i = 0; i < 7; i++) { const px = x + rng.range(-s * 0.2, s * 0.2), py = y + rng.range(-s * 0.15, s * 0.05), len = s * rng.range(0.06, 0.14); out += `<path d="M${f(px)},${f(py)}q${f(rng.range(-3, 3))},${f(len * 0.5)} 0,${f(len)}" fill="none" stroke="#3a1a0a" stroke-width="${f(r * 0.35)}" stroke-linecap="round"/>`; }
  out += `<ellipse cx="${f(x - r * 0.5)}" cy="${f(y - s * 0.23)}" rx="${f(r * 0.6)}" ry="${f(r * 0.2)}" fill="#fff" opacity=".35"/>`;
  // one split open in front
  const bx = x + s * 0.3, by = y + s * 0.24;
  out += `<path d="M${f(bx - r)},${f(by)}A${f(r)},${f(r)} 0 0 1 ${f(bx + r)},${f(by)}Z" fill="#d89a48" stroke="#8a4e16" stroke-width="1" transform="rotate(-20 ${f(bx)} ${f(by)}) translate(0 -3)"/><ellipse cx="${f(bx)}" cy="${f(by + 1)}" rx="${f(r * 1.05)}" ry="${f(r * 0.45)}" fill="#fffbf0" stroke="#d8ccb0" stroke-width="1"/><path d="M${f(bx - r)},${f(by + 2)}A${f(r)},${f(r * 0.7)} 0 0 0 ${f(bx + r)},${f(by + 2)}Z" fill="#c8883a" stroke="#8a4e16" stroke-width="1"/>`;
  return out;
}

// Macedonia served in glasses: two short clear glasses seen from the side, packed with small dice
// of strawberry, kiwi, orange, banana, grape, apple and peach in plenty of pale orange juice, a mint
// leaf on top of each.
function fruitGlass(S, rng, x, y, s) {
  const w = s * 0.34, h = s * 0.42, rim = y - h * 0.5, bot = rim + h, ry = w * 0.18;
  let out = `<ellipse cx="${f(x + 4)}" cy="${f(bot + 3)}" rx="${f(w * 0.6)}" ry="${f(ry * 0.8)}" fill="${SHADOW}" opacity=".3"/>`;
  const body = `M${f(x - w / 2)},${f(rim + h * 0.12)}L${f(x - w * 0.42)},${f(bot)}A${f(w * 0.42)},${f(ry)} 0 0 0 ${f(x + w * 0.42)},${f(bot)}L${f(x + w / 2)},${f(rim + h * 0.12)}Z`;
  out += `<path d="${body}" fill="#f8c860" opacity=".55"/>`;
  const clip = S.clip(`<path d="${body}"/>`);
  let dice = '';
  const cols = ['#e8243a', '#7ab828', '#f89a20', '#f8e8a0', '#8a2a5a', '#f4f0d0', '#f8b070'];
  for (let i = 0; i < 34; i++) { const px = x + rng.range(-w * 0.48, w * 0.48), py = rng.range(rim + h * 0.1, bot + ry * 0.5), d = w * rng.range(0.13, 0.17), c = rng.pick(cols); dice += `<rect x="${f(px - d / 2)}" y="${f(py - d / 2)}" width="${f(d)}" height="${f(d)}" rx="${f(d * 0.25)}" fill="${c}" stroke="${shade(c, -0.3)}" stroke-width=".7" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`; }
  out += `<g clip-path="${clip}">${dice}</g><path d="${body}" fill="#f8c040" opacity=".2"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(rim + h * 0.12)}" rx="${f(w / 2)}" ry="${f(ry)}" fill="#f8d070" opacity=".85"/>`;
  for (let i = 0; i < 6; i++) { const px = x + rng.range(-w * 0.35, w * 0.35), py = rim + h * 0.12 + rng.range(-ry * 0.5, ry * 0.5), d = w * 0.14, c = rng.pick(cols); out += `<rect x="${f(px - d / 2)}" y="${f(py - d / 2)}" width="${f(d)}" height="${f(d * 0.8)}" rx="${f(d * 0.25)}" fill="${c}" stroke="${shade(c, -0.3)}" stroke-width=".7"/>`; }
  out += at(x + w * 0.05, rim + h * 0.05, -30, `<path d="M0,0Q${f(w * 0.15)},${f(-w * 0.12)} ${f(w * 0.3)},0Q${f(w * 0.15)},${f(w * 0.12)} 0,0Z" fill="#3a9a3a" stroke="#1e5a1e" stroke-width=".8"/>`);
  out += `<path d="M${f(x - w / 2)},${f(rim)}L${f(x - w * 0.42)},${f(bot)}A${f(w * 0.42)},${f(ry)} 0 0 0 ${f(x + w * 0.42)},${f(bot)}L${f(x + w / 2)},${f(rim)}" fill="none" stroke="#eef4f6" stroke-width="2" opacity=".9"/><ellipse cx="${f(x)}" cy="${f(rim)}" rx="${f(w / 2)}" ry="${f(ry)}" fill="none" stroke="#f4f8fa" stroke-width="1.8" opacity=".85"/>`;
  out += `<path d="M${f(x - w * 0.38)},${f(rim + h * 0.2)}L${f(x - w * 0.33)},${f(bot - h * 0.1)}" stroke="#fff" stroke-width="${f(w * 0.06)}" stroke-linecap="round" opacity=".45"/>`;
  return out;
}

const fruitGlasses = (S, rng, x, y, s) => fruitGlass(S, rng, x - s * 0.2, y - s * 0.04, s * 0.95) + fruitGlass(S, rng, x + s * 0.2, y + s * 0.06, s * 0.95);

export const PUDDING_DRAWN = {
  'crumble-dish': { whole: (S, rng, x, y, s) => { let o = ''; for (const [px, py] of spreadInCircle(rng, x, y, s * 0.3, 14, 0.5)) o += clump(S, rng, px, py, s * 0.14, ['#d8a458', '#c08a40', '#e8bc70']); return o; }, n: 1 },
  'custard-jug': { whole: custardJug, n: 1 },
  'whipped-cream': { whole: whippedCream, n: 1 },
  'glazed-torte': { whole: sacherTorte, n: 1 },
  'bakewell-tart': { whole: bakewellTart, n: 1 },
  'mousse-glass': { whole: mousseGlass, n: 1 },
  'summer-pudding': { whole: summerPudding, n: 1 },
  'eton-heap': { whole: etonHeap, n: 1 },
  'panna-dome': { whole: pannaDome, n: 1 },
  'strudel-cut': { whole: strudelCut, n: 1 },
  'spiced-carrot-cake': { whole: spicedCarrotCake, n: 1 },
  'sponge-fingers': { whole: spongeFingers, n: 1 },
  'vanilla-pod': { whole: vanillaPod, n: 1 },
  'victoria-cut': { whole: victoriaCut, n: 1 },
  'brulee-ramekin': { whole: bruleeRamekin, n: 1 },
  'choux-pyramid': { whole: chouxPyramid, n: 1 },
  'fruit-glasses': { whole: fruitGlasses, n: 1 },
};

export const PUDDING_PIECES = {
  'crumble-dish': { type: 'drawn', n: 1, s: 90, hero: true },
  'custard-jug': { type: 'drawn', n: 1, s: 70 },
  'whipped-cream': { type: 'drawn', n: 1, s: 60 },
  'glazed-torte': { type: 'drawn', n: 1, s: 90, hero: true },
  'bakewell-tart': { type: 'drawn', n: 1, s: 90, hero: true },
  'mousse-glass': { type: 'drawn', n: 1, s: 90, hero: true },
  'summer-pudding': { type: 'drawn', n: 1, s: 90, hero: true },
  'eton-heap': { type: 'drawn', n: 1, s: 90, hero: true },
  'panna-dome': { type: 'drawn', n: 1, s: 90, hero: true },
  'strudel-cut': { type: 'drawn', n: 1, s: 90, hero: true },
  'spiced-carrot-cake': { type: 'drawn', n: 1, s: 90, hero: true },
  'sponge-fingers': { type: 'drawn', n: 1, s: 60 },
  'vanilla-pod': { type: 'drawn', n: 1, s: 60 },
  'victoria-cut': { type: 'drawn', n: 1, s: 90, hero: true },
  'brulee-ramekin': { type: 'drawn', n: 1, s: 90, hero: true },
  'choux-pyramid': { type: 'drawn', n: 1, s: 90, hero: true },
  'fruit-glasses': { type: 'drawn', n: 1, s: 90, hero: true },
};

// Named first among a `plated-main`'s pieces, each is the main (lib/foods.mjs); the drawn ones
// fill the plate, the next pieces strewn on them.
const drawnMain = (name, k = 2.1) => (ctx, r, piecesOn) => {
  const { S, rng, A } = ctx;
  S.add(PUDDING_DRAWN[name].whole(S, rng, A.cx, A.cy, r * k));
  rest(ctx, piecesOn, A.cx, A.cy, r * 0.5);
};

export const PUDDING_MAINS = {
  'crumble-dish': crumbleDish,
  'glazed-torte': drawnMain('glazed-torte'),
  'bakewell-tart': drawnMain('bakewell-tart'),
  'mousse-glass': drawnMain('mousse-glass', 2.3),
  'summer-pudding': drawnMain('summer-pudding'),
  'eton-heap': drawnMain('eton-heap', 2.05),
  'panna-dome': drawnMain('panna-dome', 2.2),
  'strudel-cut': drawnMain('strudel-cut', 2.3),
  'spiced-carrot-cake': drawnMain('spiced-carrot-cake'),
  'victoria-cut': drawnMain('victoria-cut'),
  'brulee-ramekin': drawnMain('brulee-ramekin', 2.2),
  'choux-pyramid': drawnMain('choux-pyramid', 2.3),
  'fruit-glasses': drawnMain('fruit-glasses', 2.3),
};
