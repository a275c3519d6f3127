// Small fried pastry cubes with crisp edges (chin chin): each drawn as a little cube seen from
// above and to one side, a lit top face over two shaded sides, so a heap reads as cubes and not
// as chickpeas or nuts. Opt-in by the note words "crisp-edged cubes".
import { f, shade, brown, blob, spreadInCircle, noteHas } from './util.mjs';

export function wantsSharpCubes(look) {
  return noteHas(look, ['crisp-edged cubes']);
}

export function sharpCubes(ctx, r) {
  const { S, rng, A, c0 } = ctx;
  const n = Math.round(58 * (r / 100) ** 2);
  const pts = spreadInCircle(rng, A.cx, A.cy, r * 0.78, n, 0.5).sort((p, q) => p[1] - q[1]);
  let out = '';
  for (const [x, y] of pts) {
    const s = r * rng.range(0.075, 0.1), col = shade(c0, rng.range(-0.1, 0.1));
    const rot = rng.range(-30, 30), d = s * 0.55;
    const top = `M${f(x - s)},${f(y - s)}h${f(2 * s)}v${f(2 * s)}h${f(-2 * s)}Z`;
    const right = `M${f(x + s)},${f(y - s)}l${f(d * 0.5)},${f(d)}v${f(2 * s)}l${f(-d * 0.5)},${f(-d)}Z`;
    const front = `M${f(x - s)},${f(y + s)}h${f(2 * s)}l${f(d * 0.5)},${f(d)}h${f(-2 * s)}Z`;
    out += `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="${top}${front}${right}" fill="#1a0d05" opacity=".3" transform="translate(2 3)"/>`;
    out += `<path d="${front}" fill="${brown(col, 0.35)}"/><path d="${right}" fill="${brown(col, 0.22)}"/>`;
    out += `<path d="${top}" fill="${shade(col, 0.12)}" stroke="${brown(col, 0.3)}" stroke-width=".8"/>`;
    out += `<circle cx="${f(x + rng.range(-s * 0.5, s * 0.5))}" cy="${f(y + rng.range(-s * 0.5, s * 0.5))}" r="${f(s * 0.22)}" fill="${brown(col, 0.2)}" opacity=".5"/></g>`;
  }
  S.add(out);
}

// Rounds of grated coconut bound in caramel (coconut candy): each a cluster of short curled shreds,
// some pale where the coconut shows, on a darker caramel bed, with a glint of the set sugar.
// Opt-in by the note words "coconut clusters".
export function wantsShredClusters(look) {
  return noteHas(look, ['coconut clusters']);
}

export function shredClusters(ctx, r) {
  const { S, rng, A, c0, c1, given } = ctx;
  const pale = '#f0dcb0', dark = given >= 2 ? c1 : brown(c0, 0.3);
  const n = ctx.look.count || 9;
  const pts = spreadInCircle(rng, A.cx, A.cy, r * 0.6, n, 0.3).sort((p, q) => p[1] - q[1]);
  const cr = r * (n > 9 ? 0.22 : 0.27);
  let out = '';
  for (const [x, y] of pts) {
    const k = rng.range(0.88, 1.1);
    out += `<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(cr * k)}" fill="#1a0d05" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(cr * k)}" fill="${dark}"/>`;
    for (const [sx, sy] of spreadInCircle(rng, x, y, cr * k * 0.85, 60, 0.6)) {
      const a = rng.range(0, 360), l = cr * rng.range(0.22, 0.38), rad = (a * Math.PI) / 180;
      const ex = sx + Math.cos(rad) * l, ey = sy + Math.sin(rad) * l;
      out += `<path d="M${f(sx)},${f(sy)}Q${f((sx + ex) / 2 + rng.range(-3, 3))},${f((sy + ey) / 2 + rng.range(-3, 3))} ${f(ex)},${f(ey)}" fill="none" stroke="${rng.pick([c0, shade(c0, 0.15), pale, brown(c0, 0.15)])}" stroke-width="${f(rng.range(2, 3.4))}" stroke-linecap="round"/>`;
    }
    out += `<ellipse cx="${f(x - cr * 0.35)}" cy="${f(y - cr * 0.4)}" rx="${f(cr * 0.3)}" ry="${f(cr * 0.14)}" fill="#fff" opacity=".35" transform="rotate(-35 ${f(x)} ${f(y)})"/>`;
  }
  S.add(out);
}

// Meatballs sitting in their sauce (Swedish meatballs, klopse): the sauce pools round and between
// them in the second colour, rather than a sheet of gravy hiding them. Opt-in by the note words
// "sitting in a pool".
export function wantsBallsInSauce(look) {
  return look.form === 'fried-balls' && noteHas(look, ['sitting in a pool']);
}

// Hard fried dough sticks and small rings (kokoro, kuli kuli): round rods shaded across so they
// read as solid, crunchy pieces, darker at the ends, and rings shaded as tori; not flat strokes
// like pasta. Opt-in by the note words "hard fried sticks".
const DRIED_STICKS = ['dried sausage sticks'];

export function wantsRods(look) {
  return look.form === 'cookies' && noteHas(look, ['hard fried sticks', ...DRIED_STICKS]);
}

// Thin air-dried sausage (droëwors), not fresh links: long, narrow, bent, matt and wrinkled across,
// flecked with fat and coriander seed, one length still in its coil.
function driedSticks(ctx, r) {
  const { S, rng, A, c0, given } = ctx;
  const edge = given >= 2 ? shade(c0, -0.35) : brown(c0, 0.4);
  const w = r * 0.11;
  const stick = (d) => `<path d="${d}" fill="none" stroke="#1a0d05" stroke-width="${f(w)}" stroke-linecap="round" opacity=".3" transform="translate(2 3)"/><path d="${d}" fill="none" stroke="${edge}" stroke-width="${f(w)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${c0}" stroke-width="${f(w * 0.62)}" stroke-linecap="round"/>`;
  const specks = (pts) => pts.map(([x, y]) => rng.chance(0.5)
    ? `<circle cx="${f(x)}" cy="${f(y)}" r="${f(w * 0.13)}" fill="#e8d2b0" opacity=".8"/>`
    : `<path d="M${f(x - w * 0.3)},${f(y - w * 0.3)}l${f(w * 0.5)},${f(w * 0.55)}" stroke="${shade(edge, -0.3)}" stroke-width="1.2" stroke-linecap="round"/>`).join('');
  // the coil, back left, a flat spiral of one long length
  const kx = A.cx - r * 0.45, ky = A.cy - r * 0.2;
  let coil = '', pts = [];
  for (let t = 0.9; t < 3.2 * Math.PI; t += 0.25) {
    const rr = r * 0.07 + t * r * 0.03, x = kx + Math.cos(t) * rr, y = ky + Math.sin(t) * rr * 0.85;
    coil += `${coil ? 'L' : 'M'}${f(x)},${f(y)}`;
    if (rng.chance(0.5)) pts.push([x, y]);
  }
  let out = stick(coil) + specks(pts);
  // the broken finger lengths, lying every way, each a little bent
  const spots = spreadInCircle(rng, A.cx + r * 0.2, A.cy + r * 0.05, r * 0.6, 20, 0.4).sort((p, q) => p[1] - q[1]);
  for (const [x, y] of spots) {
    const len = r * rng.range(0.46, 0.64), a = (rng.range(-40, 40) * Math.PI) / 180, bend = rng.range(-0.12, 0.12) * len;
    const dx = Math.cos(a) * len / 2, dy = Math.sin(a) * len / 2;
    const d = `M${f(x - dx)},${f(y - dy)}Q${f(x - dy * bend / len * 2)},${f(y + dx * bend / len * 2)} ${f(x + dx)},${f(y + dy)}`;
    out += stick(d);
    // wrinkles across the casing, and the flecks
    let wr = '';
    for (let k = 1; k < 7; k++) {
      const t = k / 7, px = x - dx + 2 * dx * t, py = y - dy + 2 * dy * t, nx = -Math.sin(a) * w * 0.32, ny = Math.cos(a) * w * 0.32;
      wr += `<path d="M${f(px - nx)},${f(py - ny)}l${f(2 * nx + rng.range(-1, 1))},${f(2 * ny + rng.range(-1, 1))}" stroke="${shade(edge, -0.25)}" stroke-width="1" opacity=".7"/>`;
      if (rng.chance(0.6)) wr += specks([[px + rng.range(-2, 2), py + rng.range(-2, 2)]]);
    }
    out += wr + `<circle cx="${f(x + dx)}" cy="${f(y + dy)}" r="${f(w * 0.3)}" fill="${shade(c0, 0.15)}" stroke="${edge}" stroke-width=".8"/>`;
  }
  S.add(out);
}

export function rods(ctx, r) {
  if (noteHas(ctx.look, DRIED_STICKS)) return driedSticks(ctx, r);
  const { S, rng, A, c0, c1, given } = ctx;
  // fingers with balls among them (agbeli kaklo) in place of rings
  const balls = noteHas(ctx.look, ['sticks and balls', 'fingers and balls']);
  const edge = given >= 2 ? c1 : brown(c0, 0.35);
  const pts = spreadInCircle(rng, A.cx, A.cy, r * 0.66, Math.round((balls ? 13 : 20) * (r / 100) ** 2), 0.45);
  const w = r * (balls ? 0.14 : 0.085);
  const across = S.linear([[0, shade(c0, 0.3)], [0.45, c0], [1, edge]], { x1: 0, y1: 0, x2: 0, y2: 1 });
  let out = '';
  for (const [x, y] of pts) {
    if (balls && rng.chance(0.4)) {
      const br = r * rng.range(0.12, 0.14);
      out += `<circle cx="${f(x + 2)}" cy="${f(y + 3)}" r="${f(br)}" fill="#1a0d05" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(br)}" fill="${S.radial([[0, shade(c0, 0.3)], [0.6, c0], [1, edge]], { fx: 0.38, fy: 0.35 })}" stroke="${brown(edge, 0.2)}" stroke-width=".8"/>`;
      continue;
    }
    if (!balls && rng.chance(0.3)) {
      const rr = r * rng.range(0.08, 0.1);
      out += `<circle cx="${f(x + 2)}" cy="${f(y + 3)}" r="${f(rr)}" fill="none" stroke="#1a0d05" stroke-width="${f(w)}" opacity=".3"/>`;
      out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rr)}" fill="none" stroke="${edge}" stroke-width="${f(w)}"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(rr)}" fill="none" stroke="${c0}" stroke-width="${f(w * 0.6)}"/><path d="M${f(x - rr * 0.7)},${f(y - rr * 0.7)}A${f(rr)},${f(rr)} 0 0 1 ${f(x + rr * 0.5)},${f(y - rr * 0.86)}" fill="none" stroke="${shade(c0, 0.35)}" stroke-width="${f(w * 0.22)}" stroke-linecap="round"/>`;
      continue;
    }
    const len = r * (balls ? rng.range(0.36, 0.46) : rng.range(0.42, 0.58)), a = rng.range(0, 180);
    out += `<g transform="rotate(${f(a)} ${f(x)} ${f(y)})"><rect x="${f(x - len / 2 + 2)}" y="${f(y - w / 2 + 3)}" width="${f(len)}" height="${f(w)}" rx="${f(w / 2)}" fill="#1a0d05" opacity=".3"/>`;
    out += `<rect x="${f(x - len / 2)}" y="${f(y - w / 2)}" width="${f(len)}" height="${f(w)}" rx="${f(w / 2)}" fill="${across}" stroke="${brown(edge, 0.2)}" stroke-width=".8"/>`;
    for (let k = 0; k < 4; k++) out += `<circle cx="${f(x + rng.range(-len * 0.42, len * 0.42))}" cy="${f(y + rng.range(-w * 0.2, w * 0.2))}" r="${f(w * 0.14)}" fill="${edge}" opacity=".5"/>`;
    out += `</g>`;
  }
  S.add(out);
}

// Small cones pressed from bits of fried overripe plantain (dodo ikire): each a squat cone seen a
// little from the side, near black, knobbly with the bits it is pressed from, glossy with red palm
// oil. Opt-in by the note words "pressed cones".
export function wantsPressedCones(look) {
  return look.form === 'fried-balls' && noteHas(look, ['pressed cones']);
}

export function pressedCones(ctx, r) {
  const { S, rng, A, c0, c1, given } = ctx;
  const dark = given >= 2 ? c1 : brown(c0, 0.4);
  const n = ctx.look.count || 6;
  const pts = spreadInCircle(rng, A.cx, A.cy, r * 0.55, n, 0.2).sort((p, q) => p[1] - q[1]);
  const h = r * 0.42, w = r * 0.26;
  let out = '';
  for (const [x, y0] of pts) {
    const y = y0 + h * 0.25;
    const cone = `M${f(x - w)},${f(y)}Q${f(x - w * 0.55)},${f(y - h * 0.6)} ${f(x - w * 0.08)},${f(y - h)}Q${f(x)},${f(y - h * 1.06)} ${f(x + w * 0.08)},${f(y - h)}Q${f(x + w * 0.55)},${f(y - h * 0.6)} ${f(x + w)},${f(y)}Q${f(x)},${f(y + w * 0.45)} ${f(x - w)},${f(y)}Z`;
    out += `<ellipse cx="${f(x + 5)}" cy="${f(y + 4)}" rx="${f(w * 1.1)}" ry="${f(w * 0.38)}" fill="#1a0d05" opacity=".35"/>`;
    out += `<path d="${cone}" fill="${S.linear([[0, shade(c0, 0.2)], [0.5, c0], [1, dark]], { x1: 0, y1: 0, x2: 1, y2: 0 })}" stroke="${shade(dark, -0.3)}" stroke-width="1.2"/>`;
    // the pressed bits of plantain, each with a glint of oil
    for (let k = 0; k < 16; k++) {
      const t = rng.range(0.05, 0.95), bx = x + rng.range(-1, 1) * w * (1 - t) * 0.8, by = y - t * h;
      const s = r * rng.range(0.025, 0.045);
      out += `<path d="${blob(rng, bx, by, s * 1.3, s, { points: 5, wobble: 0.3 })}" fill="${rng.chance(0.5) ? dark : shade(c0, 0.15)}" opacity=".9"/>`;
      if (rng.chance(0.4)) out += `<circle cx="${f(bx - s * 0.3)}" cy="${f(by - s * 0.3)}" r="${f(s * 0.4)}" fill="#f0a070" opacity=".6"/>`;
    }
    out += `<path d="M${f(x - w * 0.55)},${f(y - h * 0.15)}Q${f(x - w * 0.4)},${f(y - h * 0.6)} ${f(x - w * 0.1)},${f(y - h * 0.88)}" fill="none" stroke="#fff" stroke-width="${f(w * 0.14)}" stroke-linecap="round" opacity=".28"/>`;
  }
  S.add(out);
}

// Capers strewn through the sauce round the balls, each an olive-green bud with a glint: the note
// words "studded with" and "capers" together.
export function capersInSauce(ctx, cx, cy, r) {
  const { S, rng, look } = ctx;
  if (!noteHas(look, ['studded with']) || !noteHas(look, ['capers'])) return;
  let out = '';
  for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.92, 34, 0.5)) {
    const s = r * rng.range(0.04, 0.05);
    out += `<ellipse cx="${f(x + 1)}" cy="${f(y + 1.5)}" rx="${f(s)}" ry="${f(s * 0.8)}" fill="#1a0d05" opacity=".25"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s)}" ry="${f(s * 0.8)}" fill="${rng.pick(['#5a6a2a', '#6a7a30', '#4e5e24'])}" stroke="#3a4418" stroke-width=".8"/><circle cx="${f(x - s * 0.3)}" cy="${f(y - s * 0.3)}" r="${f(s * 0.28)}" fill="#fff" opacity=".45"/>`;
  }
  S.add(out);
}
