// Plated forms with a shape a cook knows on sight: waffles, crisps, patties, a sliced loaf, mash,
// sauced pasta, a toastie, a butterflied fish.
import { f, shade, mix, brown, blob, polar, smoothOpen, spreadInCircle, roundedRectPath, noteHas } from './util.mjs';
import { radialFill, sheen, foodShadow, herbFlecks } from './paint.mjs';
import { scatterPieces } from './bits.mjs';
import { wantsStudded, studMash } from './a1-dishes.mjs';

/**
 * A wide form asks for more than the plain radius through k, but only on a flat area, where
 * A.spread, if set, caps it. With A.r 100 and k 1.35 the result is 135, or 120 when A.spread is
 * 120. When A.flat is falsy, k is ignored and the result is 100.
 */
function areaOf(A, k) {
  return A.flat ? Math.min(A.r * k, A.spread ?? A.r * k) : A.r;
}

/**
 * Scatters at most the first five named pieces round a point, and does nothing when the list is
 * missing or empty. opts is spread after hot, so a caller can override the context's value, as
 * waffles does with hot: false.
 */
function pieces(ctx, cx, cy, r, opts = {}) {
  const names = (ctx.look.pieces || []).slice(0, 5);
  if (names.length) ctx.S.add(scatterPieces(ctx.S, ctx.rng, names, cx, cy, r, { hot: ctx.hot, ...opts }));
}

// ---------------------------------------------------------------- waffles

function waffleShape(S, rng, x, y, s, rot, round, c0, c1) {
  // The round form is two half-circle arcs starting at the left edge; the other is a rounded
  // square. Both fit the same box of side 2s, so the grid below can be laid out alike for either.
  const d = round ? `M${f(x - s)},${f(y)}a${f(s)},${f(s)} 0 1,0 ${f(2 * s)},0a${f(s)},${f(s)} 0 1,0 ${f(-2 * s)},0Z` : roundedRectPath(x - s, y - s, 2 * s, 2 * s, s * 0.14);
  // The clip carries its own rotation because the group that uses it has none; the turn is applied
  // to an inner group. Both must use the same rot and centre, or the grid would be trimmed askew
  // to the waffle's edge.
  const id = S.clip(`<path d="${d}" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`);
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="${d}" fill="#1a0d05" opacity=".35" transform="translate(4 6)"/>`;
  out += `<path d="${d}" fill="${shade(c1, -0.1)}" stroke="${brown(c0, 0.5)}" stroke-width="2"/></g>`;
  // the deep grid: raised golden ridges round darker square pockets
  let grid = `<g clip-path="${id}"><g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  // Pockets take 62% of each cell and are centred in it, leaving the rest as ridge. A round waffle
  // with s = 70 has 7 cells of 20 a side, so each pocket is 12.4 wide and sits 3.8 in from the
  // cell's edges.
  const n = round ? 7 : 6, cell = (2 * s) / n, pocket = cell * 0.62;
  for (let i = 0; i < n; i++) for (let j = 0; j < n; j++) {
    const px = x - s + i * cell + (cell - pocket) / 2, py = y - s + j * cell + (cell - pocket) / 2;
    // Each pocket is two rectangles: the full square, then a dark strip over its top 30% that
    // reads as the shadow of the ridge above. Pockets run past a round outline at the corners, and
    // the clip trims them.
    grid += `<rect x="${f(px)}" y="${f(py)}" width="${f(pocket)}" height="${f(pocket)}" rx="${f(pocket * 0.12)}" fill="${brown(c1, 0.25)}"/><rect x="${f(px)}" y="${f(py)}" width="${f(pocket)}" height="${f(pocket * 0.3)}" fill="#1a0d05" opacity=".25"/>`;
  }
  grid += `</g></g>`;
  const ridge = `<path d="${d}" fill="${S.radial([[0, shade(c0, 0.3)], [0.7, c0, 0], [1, brown(c0, 0.4), 0.5]], { fx: 0.4, fy: 0.35 })}" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
  return out + `<g>${`<path d="${d}" fill="${c0}" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`}${grid}${ridge}</g>`;
}

/**
 * Draws one to four waffles, either piled on one centre or as two side by side, then scatters the
 * pieces over the spot stored in ctx.topAt. That spot has to be set before the pieces call, which
 * reads its centre and radius.
 */
function waffles(ctx) {
  const { S, rng, A, c0, look } = ctx;
  const r = areaOf(A, 1.35);
  const round = look.shape === 'round' || noteHas(look, ['round waffle', 'heart']);
  // An explicit count wins over the note, and anything above 4 is cut to 4. With no count, a stack
  // means three and anything else two.
  const n = Math.min(4, look.count || (noteHas(look, ['stack', 'stacked']) ? 3 : 2));
  const c1 = ctx.given >= 2 ? ctx.c1 : shade(c0, -0.12);
  // The side-by-side layout has places for exactly two, so a count of one, three or four takes the
  // stacked branch even when the note says nothing of a stack.
  const stacked = noteHas(look, ['stack', 'stacked', 'on top of']) || n === 1 || n >= 3;
  if (stacked) {
    const s = r * 0.74;
    // The lowest waffle is drawn first and sits furthest down and right, so its edge shows below
    // the ones above. For three, the offsets are (8, 14), (4, 7) and (0, 0), which leaves the top
    // one centred where topAt points. The i * 9 term adds a steady twist to the random turn.
    for (let i = 0; i < n; i++) S.add(waffleShape(S, rng, A.cx - i * 0 + (n - 1 - i) * 4, A.cy + (n - 1 - i) * 7, s, rng.range(-12, 12) + i * 9, round, c0, c1));
    ctx.topAt = [A.cx, A.cy, s * 0.7];
  } else {
    const s = r * 0.6;
    S.add(waffleShape(S, rng, A.cx - s * 0.7, A.cy - s * 0.22, s, rng.range(-15, 0), round, c0, c1));
    S.add(waffleShape(S, rng, A.cx + s * 0.7, A.cy + s * 0.25, s, rng.range(0, 15), round, c0, c1));
    ctx.topAt = [A.cx, A.cy, s * 1.1];
  }
  pieces(ctx, ctx.topAt[0], ctx.topAt[1], ctx.topAt[2], { hot: false, inner: 0.8 });
}

// ---------------------------------------------------------------- crisps

// Thin fried chips: irregular ovals, golden in the middle, darker at the edges, heaped and overlapping.
function crisps(ctx) {
  const { S, rng, A, c0 } = ctx;
  const r = areaOf(A, 1.1);
  // The second colour is used only when ctx.given is at least 2; otherwise the edge is a browned
  // form of the main colour. Loaf and butterfliedFish choose their crust and skin the same way.
  const edge = ctx.given >= 2 ? ctx.c1 : brown(c0, 0.45);
  // The count grows with the area, plus a fixed 8 so a small heap still looks full: r = 100 gives
  // 30 crisps, r = 50 gives 14.
  const n = Math.round(22 * (r / 100) ** 2) + 8;
  // Sorted furthest from the centre first. Later shapes cover earlier ones, so the middle crisps
  // end up on top and the pile reads as a heap.
  const pts = spreadInCircle(rng, A.cx, A.cy, r * 0.78, n, 0.5).sort((a, b) => Math.hypot(b[0] - A.cx, b[1] - A.cy) - Math.hypot(a[0] - A.cx, a[1] - A.cy));
  let out = '';
  for (const [x, y] of pts) {
    const s = r * rng.range(0.2, 0.28), rot = rng.range(0, 180);
    // The outline gets the same rot as the ripple drawn later, so the ripple runs along the
    // crisp's long axis.
    const d = blob(rng, x, y, s, s * rng.range(0.55, 0.75), { points: 11, wobble: 0.1, rot });
    const body = shade(c0, rng.range(-0.06, 0.1));
    // thin: a flat face with only a narrow darker rim, barely any shadow
    out += `<path d="${d}" fill="#1a0d05" opacity=".12" transform="translate(1 1.5)"/><path d="${d}" fill="${S.radial([[0, shade(body, 0.12)], [0.78, body], [0.93, mix(body, edge, 0.7)], [1, edge]], { fx: 0.5, fy: 0.5 })}" stroke="${edge}" stroke-width="1.2"/>`;
    // a ripple of the fried surface, and a few bubbles
    out += `<path d="M${f(x - s * 0.5)},${f(y)}Q${f(x)},${f(y - s * 0.3)} ${f(x + s * 0.5)},${f(y + s * 0.05)}" fill="none" stroke="${shade(body, 0.3)}" stroke-width="1.2" opacity=".6" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
    if (rng.chance(0.5)) out += `<circle cx="${f(x + rng.range(-s * 0.4, s * 0.4))}" cy="${f(y + rng.range(-s * 0.3, s * 0.3))}" r="${f(s * 0.08)}" fill="${edge}" opacity=".6"/>`;
  }
  S.add(out);
  pieces(ctx, A.cx, A.cy, r * 0.7, { density: 0.5 });
}

// ---------------------------------------------------------------- patties

function patty(S, rng, x, y, s, c0, rot) {
  // The height is 0.72 of the width, and the grain specks further down are squashed by the same
  // factor; change one and the other must follow.
  const d = blob(rng, x, y, s, s * 0.72, { points: 10, wobble: 0.07, rot });
  let out = `<path d="${d}" fill="#1a0d05" opacity=".35" transform="translate(4 7)" filter="${S.filter('shadowSmall')}"/><path d="${d}" fill="${S.radial([[0, shade(c0, 0.22)], [0.7, c0], [1, brown(c0, 0.5)]], { fx: 0.4, fy: 0.35 })}" stroke="${brown(c0, 0.55)}" stroke-width="1.5"/>`;
  // the minced grain: crumbly specks, never a steak's grill lines
  out += `<path d="${blob(rng, x, y, s * 0.86, s * 0.6, { points: 10, wobble: 0.06, rot })}" fill="none" stroke="${brown(c0, 0.35)}" stroke-width="${f(s * 0.1)}" opacity=".5"/>`;
  // Points are picked in a circle and their vertical distance from the centre is scaled by 0.72 to
  // follow the oval. With s = 50 a speck 40 below the centre moves to 28.8, inside the patty's
  // half height of 36.
  for (let i = 0; i < 70; i++) { const [px, py] = spreadInCircle(rng, x, y, s * 0.8, 1)[0]; out += `<circle cx="${f(px)}" cy="${f((py - y) * 0.72 + y)}" r="${f(rng.range(0.9, 2.2))}" fill="${rng.chance(0.5) ? brown(c0, 0.5) : shade(c0, 0.25)}" opacity=".7"/>`; }
  return out;
}

function patties(ctx) {
  const { S, rng, A, c0, look } = ctx;
  const r = areaOf(A, 1.3);
  // A count comes first, then the words of the note, then a single patty. Three is the ceiling
  // because the layouts below stop at three.
  const n = Math.min(3, look.count || (noteHas(look, ['two ', 'pair']) ? 2 : noteHas(look, ['three']) ? 3 : 1));
  // Size and positions are chosen together: more patties means smaller ones, set further from the
  // centre. Offsets are fractions of r, so with r = 100 a pair sits 42 left and 42 right, each 55
  // in half width, overlapping slightly in the middle.
  const s = n === 1 ? r * 0.78 : n === 2 ? r * 0.55 : r * 0.44;
  const spots = n === 1 ? [[0, 0]] : n === 2 ? [[-0.42, -0.12], [0.42, 0.14]] : [[-0.5, 0.2], [0.5, 0.22], [0, -0.36]];
  for (const [dx, dy] of spots) S.add(patty(S, rng, A.cx + dx * r, A.cy + dy * r, s, c0, rng.range(-25, 25)));
  // With gravy the pieces are left out altogether, not moved elsewhere.
  if (!look.gravy) pieces(ctx, A.cx, A.cy, r * 0.6, { density: 0.6 });
  ctx.topAt = [A.cx, A.cy, r * 0.55];
  // The gravy spot stays within a single patty, at 0.8 of its size, but widens to 0.7 of r when it
  // has to reach across two or three.
  ctx.gravyAt = [A.cx, A.cy, n === 1 ? s * 0.8 : r * 0.7];
}

// ---------------------------------------------------------------- loaf

// A sliced loaf: the end of the loaf, and slices fanned out in front of it showing the cut face.
function loaf(ctx) {
  const { S, rng, A, c0, look } = ctx;
  const r = areaOf(A, 1.55);
  const crust = ctx.given >= 2 ? ctx.c1 : brown(c0, 0.45);
  const rot = rng.range(-12, 12);
  // The w and h here are a slice's full width and height, and the end piece further down takes its
  // own height from h, so the two keep in proportion.
  const w = r * 0.44, h = r * 0.82;
  let out = `<g transform="rotate(${f(rot)} ${f(A.cx)} ${f(A.cy)})">`;
  const n = 4;
  // Runs from the rightmost slice to the leftmost, so each slice overlaps the one to its right and
  // the leftmost shows its whole cut face.
  for (let i = n - 1; i >= 0; i--) {
    // Slices step by 0.6 of their width, hiding 40% of the one beneath. With r = 100 and w = 44
    // the centres lie at -70, -43.6, -17.2 and 9.2 from the middle, and each drops 5 further than
    // the one to its left.
    const x = A.cx - r * 0.7 + i * w * 0.6, y = A.cy + (i - 1.5) * 5;
    const d = roundedRectPath(x - w / 2, y - h / 2, w, h, w * 0.22);
    out += `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(4 6)"/><path d="${d}" fill="${crust}" stroke="${shade(crust, -0.3)}" stroke-width="1.2"/>`;
    // The crumb is inset by 9% of the width and 7% of the height on each side, and the crust path
    // showing round it forms the rind.
    const inner = roundedRectPath(x - w / 2 + w * 0.09, y - h / 2 + h * 0.07, w * 0.82, h * 0.86, w * 0.16);
    out += `<path d="${inner}" fill="${S.radial([[0, shade(c0, 0.15)], [1, shade(c0, -0.1)]], { fx: 0.45, fy: 0.4 })}"/>`;
    // The filling colour is listed twice, so it fills two of the four choices; without a filling
    // only the darker and lighter crumb tones remain.
    for (let k = 0; k < 12; k++) out += `<circle cx="${f(x + rng.range(-w * 0.35, w * 0.35))}" cy="${f(y + rng.range(-h * 0.38, h * 0.38))}" r="${f(rng.range(0.8, 2.2))}" fill="${rng.pick([shade(c0, -0.25), shade(c0, 0.2), ...(look.filling ? [look.filling, look.filling] : [])])}" opacity=".75"/>`;
    if (look.glaze) out += `<path d="M${f(x - w / 2 + 2)},${f(y - h / 2 + h * 0.06)}Q${f(x)},${f(y - h / 2 - 3)} ${f(x + w / 2 - 2)},${f(y - h / 2 + h * 0.06)}" fill="none" stroke="${look.glaze}" stroke-width="${f(h * 0.1)}" stroke-linecap="round"/>`;
  }
  // the end of the loaf behind the slices: its top, browned or glazed
  const ex = A.cx + r * 0.6, L = r * 0.62;
  // The end piece is 1.1 times as tall as a slice. With r = 100 it spans 29 to 91 right of the
  // middle, just meeting the nearest slice, which reaches 31.
  const top = roundedRectPath(ex - L / 2, A.cy - h * 0.55, L, h * 1.1, h * 0.28);
  out += `<path d="${top}" fill="#1a0d05" opacity=".3" transform="translate(4 7)"/><path d="${top}" fill="${S.linear([[0, shade(crust, 0.25)], [0.5, crust], [1, shade(crust, -0.25)]], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="${shade(crust, -0.35)}" stroke-width="1.2"/>`;
  // A glaze covers the top and adds a white highlight. Without one, three curved score lines mark
  // the crust instead.
  if (look.glaze) out += `<path d="${roundedRectPath(ex - L / 2 + 5, A.cy - h * 0.45, L - 10, h * 0.9, h * 0.24)}" fill="${look.glaze}" opacity=".9"/><ellipse cx="${f(ex - L * 0.1)}" cy="${f(A.cy - h * 0.25)}" rx="${f(L * 0.3)}" ry="${f(h * 0.06)}" fill="#fff" opacity=".35"/>`;
  else for (let k = 0; k < 3; k++) out += `<path d="M${f(ex - L * 0.3 + k * L * 0.25)},${f(A.cy - h * 0.4)}q${f(L * 0.08)},${f(h * 0.4)} 0,${f(h * 0.8)}" fill="none" stroke="${shade(crust, -0.3)}" stroke-width="2" opacity=".6"/>`;
  // A narrow strip in the crumb colour marks the cut side facing the slices. It is added last so
  // that neither crust nor glaze covers it.
  out += `<path d="${roundedRectPath(ex - L / 2, A.cy - h * 0.55, w * 0.3, h * 1.1, w * 0.1)}" fill="${c0}" stroke="${shade(crust, -0.3)}" stroke-width="1"/>`;
  S.add(out + '</g>');
  // The loaf's rotation belongs to its own group, so the pieces and both spots below use unrotated
  // positions. The turn is at most 12 degrees either way, which keeps them close to the slices.
  pieces(ctx, A.cx - r * 0.2, A.cy + h * 0.7, r * 0.35, { density: 0.5, scale: 0.8 });
  ctx.topAt = [A.cx - r * 0.25, A.cy, r * 0.45];
  ctx.gravyAt = [A.cx - r * 0.2, A.cy, r * 0.6];
}

// ---------------------------------------------------------------- mash

function mash(ctx) {
  const { S, rng, A, c0, look } = ctx;
  const r = areaOf(A, 1.0);
  const { cx, cy } = A;
  const d = blob(rng, cx, cy, r * 0.86, r * 0.8, { points: 11, wobble: 0.08 });
  // The shadow goes down before the mash itself, from the same outline, so the two match.
  foodShadow(S, d, 3, 6, 0.3);
  S.add(`<path d="${d}" fill="${radialFill(S, c0, { hi: 0.18, lo: -0.16 })}"/>`);
  // the swirl a spoon leaves, in light and shade
  const pts = [], a0 = rng.range(0, 360);
  // An inward spiral: 31 points, 26 degrees apart, make a little over two turns. Dividing by 34
  // rather than 30 stops the radius short of zero, so it runs from 0.7 of r to about 0.08 of r and
  // leaves a small hollow in the middle.
  for (let i = 0; i <= 30; i++) pts.push(polar(cx, cy, r * 0.7 * (1 - i / 34), a0 + i * 26));
  const sw = smoothOpen(pts);
  // The same curve is stroked twice, a wider dark line nudged down and right, then a thinner light
  // one, so the groove looks raised on one side.
  S.add(`<path d="${sw}" fill="none" stroke="${shade(c0, -0.2)}" stroke-width="${f(r * 0.05)}" stroke-linecap="round" opacity=".55" transform="translate(1.5 2.5)"/><path d="${sw}" fill="none" stroke="${shade(c0, 0.25)}" stroke-width="${f(r * 0.035)}" stroke-linecap="round" opacity=".8"/>`);
  // the butter melting in the hollow, unless a gravy is poured there
  if (!look.gravy && !noteHas(look, ['no butter'])) {
    // A soft melted pool sits under the firmer pat. The pool is slightly off centre and has a
    // strong wobble so that it does not echo the pat's square shape.
    const b = blob(rng, cx + r * 0.05, cy - r * 0.02, r * 0.26, r * 0.2, { points: 8, wobble: 0.2 });
    S.add(`<path d="${b}" fill="#f6dc80" opacity=".55"/><rect x="${f(cx - r * 0.08)}" y="${f(cy - r * 0.08)}" width="${f(r * 0.2)}" height="${f(r * 0.15)}" rx="2" fill="#fcefb8" stroke="#e8c860" stroke-width="1" transform="rotate(${f(rng.range(-20, 20))} ${f(cx)} ${f(cy)})"/>`);
  }
  sheen(S, cx, cy, r * 0.8, 0.25);
  // Studs come after the sheen and before the loose pieces, so the highlight does not wash over
  // them.
  if (wantsStudded(look)) studMash(S, rng, cx, cy, r);
  pieces(ctx, cx, cy, r * 0.7, { density: 0.5 });
  ctx.topAt = [cx, cy, r * 0.6];
  ctx.gravyAt = [cx, cy, r * 0.45];
}

// ---------------------------------------------------------------- pasta

const LONG = ['long', 'spaghetti', 'linguine', 'tagliatelle', 'fettuccine'];
/**
 * The long kinds are spread in from LONG, so a name added there is accepted here and also drawn as
 * strands. A name added only here is drawn as a short shape.
 */
export const PASTA = [...LONG, 'short', 'penne', 'fusilli', 'trofie', 'rigatoni', 'farfalle'];

// Pasta on a plate, coated in its sauce (the main colour): never in a broth.
function pasta(ctx) {
  const { S, rng, A, c0, look } = ctx;
  const r = areaOf(A, 1.08);
  const { cx, cy } = A;
  // A missing or unlisted kind falls back to long strands.
  const kind = PASTA.includes(look.pasta) ? look.pasta : 'long';
  const plain = '#f2d896';
  // Pasta keeps some of its own pale colour under the sauce; the bare bed beneath it uses the
  // sauce colour alone, darkened, and shows through the gaps.
  const coated = mix(plain, c0, 0.62);
  const base = blob(rng, cx, cy, r * 0.86, r * 0.8, { points: 10, wobble: 0.12 });
  foodShadow(S, base);
  S.add(`<path d="${base}" fill="${shade(c0, -0.12)}"/>`);
  // Strands are gathered into three layers and joined only at the end: all dark outlines, then all
  // strands, then all highlights. Joining them strand by strand would draw an outline across every
  // strand already laid.
  let under = '', over = '', light = '';
  if (LONG.includes(kind)) {
    const w = kind === 'tagliatelle' || kind === 'fettuccine' ? r * 0.075 : kind === 'linguine' ? r * 0.05 : r * 0.038;
    // The number of strands grows in step with r, not with its square. With r = 100, tagliatelle
    // gets 28 and the other long kinds 44; fettuccine shares the tagliatelle width but not its
    // lower count.
    const strands = Math.round((kind === 'tagliatelle' ? 28 : 44) * (r / 100));
    for (let i = 0; i < strands; i++) {
      // twirled: strands run round the middle, as a nest lifted with a fork
      const rad = r * rng.range(0.15, 0.72), a = rng.range(0, 360), span = rng.range(60, 160);
      const pts = [];
      // Seven points follow an arc of 60 to 160 degrees, each with its radius varied by up to a
      // tenth, so strands bend and cross instead of lying as neat rings.
      for (let k = 0; k <= 6; k++) pts.push(polar(cx, cy, rad * rng.range(0.9, 1.1), a + (span * k) / 6));
      const d = smoothOpen(pts);
      const tone = shade(coated, rng.range(-0.08, 0.1));
      under += `<path d="${d}" fill="none" stroke="${shade(c0, -0.35)}" stroke-width="${f(w + 2)}" stroke-linecap="round" opacity=".7"/>`;
      over += `<path d="${d}" fill="none" stroke="${tone}" stroke-width="${f(w)}" stroke-linecap="round"/>`;
      light += `<path d="${d}" fill="none" stroke="#fff" stroke-width="${f(w * 0.25)}" stroke-linecap="round" opacity=".35" transform="translate(-.8 -.8)"/>`;
    }
    S.add(`<g>${under}${over}${light}</g>`);
  } else {
    // Short shapes fill an area, so their count follows the square of r: 46 at r = 100, 12 at r =
    // 50.
    const n = Math.round(46 * (r / 100) ** 2);
    let out = '';
    for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.72, n, 0.5)) {
      const rot = rng.range(0, 180), tone = shade(coated, rng.range(-0.08, 0.1));
      // Fusilli and trofie share the twisted form and differ only in length. Every other short
      // kind, rigatoni and farfalle included, takes the slanted tube in the else branch.
      if (kind === 'fusilli' || kind === 'trofie') {
        // L and w are half sizes: with r = 100 a fusilli piece is 34 long and 14 thick.
        const L = r * (kind === 'trofie' ? 0.14 : 0.17), w = r * 0.07;
        let twist = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><rect x="${f(x - L)}" y="${f(y - w)}" width="${f(2 * L)}" height="${f(2 * w)}" rx="${f(w)}" fill="${tone}" stroke="${shade(c0, -0.35)}" stroke-width="1"/>`;
        // Five slanting lines, at 0.35 of L apart, reach 0.7 of L to each side and so stop short
        // of the rounded ends.
        for (let k = -2; k <= 2; k++) twist += `<path d="M${f(x + k * L * 0.35 - w * 0.4)},${f(y - w)}L${f(x + k * L * 0.35 + w * 0.4)},${f(y + w)}" stroke="${shade(c0, -0.3)}" stroke-width="1.4"/>`;
        out += twist + '</g>';
      } else {
        // penne: a tube cut on the slant, its ridges and open end showing
        const L = r * 0.16, w = r * 0.06;
        // Both ends lean by w. With L = 16 and w = 6 the top edge runs from -16 to 10 and the
        // bottom from -10 to 16, so the slanted right end has its midpoint at 13, which is where
        // the dark opening is centred.
        out += `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="M${f(x - L)},${f(y - w)}L${f(x + L - w)},${f(y - w)}L${f(x + L)},${f(y + w)}L${f(x - L + w)},${f(y + w)}Z" fill="${tone}" stroke="${shade(c0, -0.35)}" stroke-width="1"/><path d="M${f(x - L * 0.5)},${f(y)}L${f(x + L * 0.5)},${f(y)}" stroke="${shade(tone, -0.15)}" stroke-width="1"/><ellipse cx="${f(x + L - w * 0.5)}" cy="${f(y)}" rx="${f(w * 0.45)}" ry="${f(w * 0.9)}" fill="${shade(c0, -0.4)}"/></g>`;
      }
    }
    S.add(out);
  }
  // sauce clinging in patches over the pasta
  let sauce = '';
  for (let i = 0; i < 10; i++) { const [x, y] = spreadInCircle(rng, cx, cy, r * 0.6, 1)[0]; sauce += `<path d="${blob(rng, x, y, r * rng.range(0.05, 0.1), r * rng.range(0.04, 0.07), { points: 6, wobble: 0.3 })}" fill="${shade(c0, rng.range(-0.1, 0.1))}" opacity=".85"/>`; }
  S.add(sauce);
  pieces(ctx, cx, cy, r * 0.75, { inner: 0.8 });
  ctx.topAt = [cx, cy, r * 0.55];
}

// ---------------------------------------------------------------- toastie

// A toasted sandwich cut corner to corner: golden-brown toast, the cheese browned and bubbled on top.
function toastie(ctx) {
  const { S, rng, A, c0, look } = ctx;
  const r = areaOf(A, 1.3);
  // Without a filling colour, a cheese yellow stands in.
  const fill = look.filling || '#f2c040';
  const s = r * 0.8, rot = rng.range(-15, 15);
  let out = '';
  for (const k of [-1, 1]) {
    // The halves move apart along the same line, mostly sideways and slightly down, by 0.84 of s
    // across and 0.24 of s in height in total.
    const x = A.cx + k * s * 0.42, y = A.cy + k * s * 0.12;
    // each half a right triangle, the cut edge showing the filling
    const p = k < 0 ? [[x - s * 0.5, y - s * 0.6], [x + s * 0.5, y + s * 0.6], [x - s * 0.5, y + s * 0.6]] : [[x - s * 0.5, y - s * 0.6], [x + s * 0.5, y - s * 0.6], [x + s * 0.5, y + s * 0.6]];
    const d = `M${p.map((q) => `${f(q[0])},${f(q[1])}`).join('L')}Z`;
    out += `<g transform="rotate(${f(rot)} ${f(A.cx)} ${f(A.cy)})"><path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(4 7)"/><path d="${d}" fill="${S.radial([[0, shade(c0, 0.18)], [0.75, c0], [1, brown(c0, 0.5)]], { fx: 0.45, fy: 0.4 })}" stroke="${brown(c0, 0.6)}" stroke-width="${f(s * 0.05)}" stroke-linejoin="round"/>`;
    // the cut edge: a band of melted filling oozing out
    out += `<path d="M${f(p[0][0])},${f(p[0][1])}L${f(p[k < 0 ? 1 : 2][0])},${f(p[k < 0 ? 1 : 2][1])}" stroke="${fill}" stroke-width="${f(s * 0.07)}" stroke-linecap="round"/>`;
    // browned bubbles of cheese on top
    for (let i = 0; i < 16; i++) {
      // Scaling the second draw by 1 - t keeps t + u at no more than 1, so the bubble's centre
      // stays inside the triangle. Draws of 0.75 and 0.8 give t = 0.75 and u = 0.2. It also
      // gathers bubbles somewhat towards point 1.
      const t = rng.next(), u = rng.next() * (1 - t);
      const bx = p[0][0] + (p[1][0] - p[0][0]) * t + (p[2][0] - p[0][0]) * u, by = p[0][1] + (p[1][1] - p[0][1]) * t + (p[2][1] - p[0][1]) * u;
      out += `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(s * rng.range(0.03, 0.07))}" fill="${rng.chance(0.5) ? brown(c0, 0.55) : mix(fill, c0, 0.4)}" opacity=".75"/>`;
    }
    out += `</g>`;
  }
  S.add(out);
  // Only the spot for toppings is set; this form scatters no pieces of its own.
  ctx.topAt = [A.cx, A.cy, s * 0.5];
}

// ---------------------------------------------------------------- butterflied fish

// A fish split along the belly and opened flat: two mirrored halves of flesh, skin at the rim,
// grill bars across, the tail at one end and the head (or its cut) at the other.
function butterfliedFish(ctx) {
  const { S, rng, A, c0 } = ctx;
  const r = areaOf(A, 1.3);
  const skin = ctx.given >= 2 ? ctx.c1 : brown(c0, 0.45);
  // The tail is drawn on the right, and the half turn puts it on the left about half the time,
  // with a slight tilt either way.
  const rot = rng.range(-14, 14) + (rng.chance(0.5) ? 180 : 0);
  const { cx, cy } = A;
  const L = r * 0.95, H = r * 0.72;
  // One half as a closed outline: k = 1 gives the lower, k = -1 its mirror image above. Both close
  // along the centre line, so they meet at the backbone without a gap.
  const half = (k) => `M${f(cx - L)},${f(cy + k * H * 0.08)}C${f(cx - L * 0.8)},${f(cy + k * H * 1.05)} ${f(cx + L * 0.35)},${f(cy + k * H * 1.1)} ${f(cx + L * 0.72)},${f(cy + k * H * 0.18)}L${f(cx + L * 0.72)},${f(cy)}L${f(cx - L)},${f(cy)}Z`;
  const whole = `${half(1)}${half(-1)}`;
  // The tail begins at 0.68 of L while the body ends at 0.72, and it is drawn first, so the flesh
  // covers the join.
  const tail = `M${f(cx + L * 0.68)},${f(cy)}L${f(cx + L * 1.02)},${f(cy - H * 0.6)}Q${f(cx + L * 0.92)},${f(cy)} ${f(cx + L * 1.02)},${f(cy + H * 0.6)}Z`;
  let out = `<g transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})">`;
  out += `<path d="${whole}" fill="#1a0d05" opacity=".35" transform="translate(5 8)" filter="${S.filter('shadow')}"/>`;
  out += `<path d="${tail}" fill="${skin}" stroke="${brown(skin, 0.4)}" stroke-width="1.2"/>`;
  // The gradient's focus flips with k so that the bright part lies towards the backbone in both
  // halves and the skin colour falls at the rim.
  for (const k of [1, -1]) out += `<path d="${half(k)}" fill="${S.radial([[0, shade(c0, 0.25)], [0.75, c0], [1, skin]], { fx: 0.5, fy: k > 0 ? 0.2 : 0.8 })}" stroke="${skin}" stroke-width="${f(r * 0.035)}" stroke-linejoin="round"/>`;
  // the backbone line down the middle and the flakes fanning from it
  out += `<path d="M${f(cx - L * 0.95)},${f(cy)}L${f(cx + L * 0.7)},${f(cy)}" stroke="${shade(c0, -0.25)}" stroke-width="2.5"/>`;
  for (let i = 0; i < 8; i++) { const x = cx - L * 0.75 + i * L * 0.2; for (const k of [1, -1]) out += `<path d="M${f(x)},${f(cy + k * 3)}Q${f(x + L * 0.06)},${f(cy + k * H * 0.4)} ${f(x - L * 0.02)},${f(cy + k * H * 0.78)}" fill="none" stroke="${shade(c0, 0.3)}" stroke-width="1.6" opacity=".7"/>`; }
  // As with the waffles, the clip holds the rotation itself because the group it is applied to is
  // not turned. It uses the body outline only, so no grill bars cross the tail.
  const clip = S.clip(`<path d="${whole}" transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})"/>`);
  out += `</g><g clip-path="${clip}"><g transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})">`;
  // Six slanted bars from -0.7 to 0.7 of L, each drawn past the body at both ends and cut back by
  // the clip.
  for (let i = 0; i < 6; i++) { const x = cx - L * 0.7 + i * L * 0.28; out += `<line x1="${f(x + H * 0.5)}" y1="${f(cy - H * 1.1)}" x2="${f(x - H * 0.5)}" y2="${f(cy + H * 1.1)}" stroke="#2a1408" stroke-width="${f(r * 0.04)}" opacity=".5" stroke-linecap="round"/>`; }
  out += `</g></g>`;
  S.add(out);
  // The flecks are given a red colour here, and they go on after the grill bars so that the bars
  // do not darken them.
  herbFlecks(S, rng, cx, cy, r * 0.6, 14, '#a0301a');
  pieces(ctx, cx, cy, r * 0.55, { density: 0.5, scale: 0.85 });
  ctx.topAt = [cx, cy, r * 0.5];
}

/**
 * Maps a form's name to its drawing function. Each takes ctx, draws into ctx.S and returns
 * nothing; placement is handed on through ctx. Every form but crisps sets ctx.topAt, and only
 * patties, loaf and mash set ctx.gravyAt, so a reader of either must allow for it not being set
 * here.
 */
export const DISH_FORMS = { waffles, crisps, patties, loaf, mash, pasta, toastie, 'butterflied-fish': butterfliedFish };
