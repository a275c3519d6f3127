// Shaped pieces served together: syrup-soaked and glazed sweets, filled pastries, twisted and
// plaited doughs, and cookies of a named shape. Each piece is drawn from its outline, so a
// diamond of semolina, a honey rosette and a plaited koeksister stay what they are.
import { f, shade, mix, brown, blob, polar, smoothClosed, spreadInCircle, noteHas, luminance } from './util.mjs';
import { wantsBrik, brik } from './a2-brik.mjs';
import { wantsShredClusters, shredClusters } from './a2-sweets.mjs';
import { wantsCutRolls, cutRolls } from './a2-rolls.mjs';
import { glazeOver, syrupPool, topping, toppingOf, herbFlecks } from './paint.mjs';
import { piecesOn, areaR } from './foods.mjs';
import { wantsDome, honeyDome } from './s3-snacks.mjs';

/**
 * Values accepted as an explicit shape in look.shape. shapeOf ignores anything outside this list
 * and reads the note instead, so a new shape has to be added here as well as to the drawing and
 * layout code.
 */
export const SHAPES = ['diamond', 'square', 'bar', 'round', 'ball', 'log', 'crescent', 'half-moon', 'triangle', 'rosette', 'plait', 'spiral', 'knot', 'ring', 'stick', 'twist', 'cup'];

/**
 * Rows are tried from top to bottom and the first hit wins, so their order is part of the rule: a
 * note saying "twisted ring" gives twist, because that row stands above the ring row. Words match
 * as substrings, so "triang" catches both triangle and triangular.
 */
const SHAPE_WORDS = [
  [['diamond', 'lozenge', 'rhomb'], 'diamond'],
  [['rosette', 'flower-shaped', 'flower shaped', 'flowers of'], 'rosette'],
  [['plait', 'braid', 'koeksister'], 'plait'],
  [['spiral', 'pinwheel', 'cinnamon roll', 'coiled'], 'spiral'],
  [['knot'], 'knot'],
  [['churro', 'ridged stick', 'ridged sticks'], 'stick'],
  [['twisted', 'twists'], 'twist'],
  [['crescent', 'horn'], 'crescent'],
  [['half-moon', 'half moon', 'turnover', 'empanada'], 'half-moon'],
  [['triang'], 'triangle'],
  [['log', 'cigar', 'finger'], 'log'],
  [['tartlet', 'tarts', 'cups'], 'cup'],
  [['ring', 'doughnut', 'donut'], 'ring'],
  [['ball', 'truffle', 'bites'], 'ball'],
  [['bar', 'slices', 'fingers'], 'bar'],
  [['square', 'cube'], 'square'],
  [['round', 'disc', 'domed'], 'round'],
];

/**
 * An explicit shape from the list beats the note, and the note beats the fallback. A missing note
 * becomes an empty string, which contains none of the words, so the caller's fallback comes back.
 */
export function shapeOf(look, fallback) {
  if (look.shape && SHAPES.includes(look.shape)) return look.shape;
  const text = `${look.note || ''}`.toLowerCase();
  for (const [words, shape] of SHAPE_WORDS) if (words.some((w) => text.includes(w))) return shape;
  return fallback;
}

// The outline of one piece, centred on 0,0 and `s` across its half-width.
function outline(shape, s, rng) {
  // Real half-widths differ by shape, from 0.9 s for a square to 1.5 s for a stick. The steps and
  // margins in layout are set against these figures, so change the two together.
  switch (shape) {
    // Four corners plus a point near the middle of each side. The extra points lie close to the
    // straight line between corners, so the smoothing rounds the corners without bowing the sides.
    case 'diamond': return smoothClosed([[-1.15 * s, 0], [-0.55 * s, -0.31 * s], [0, -0.62 * s], [0.55 * s, -0.31 * s], [1.15 * s, 0], [0.55 * s, 0.31 * s], [0, 0.62 * s], [-0.55 * s, 0.31 * s]], 0.35);
    case 'square': return rrect(-0.9 * s, -0.9 * s, 1.8 * s, 1.8 * s, 0.2 * s);
    case 'bar': return rrect(-1.2 * s, -0.55 * s, 2.4 * s, 1.1 * s, 0.16 * s);
    case 'log': return rrect(-1.25 * s, -0.42 * s, 2.5 * s, 0.84 * s, 0.4 * s);
    case 'stick': return rrect(-1.5 * s, -0.22 * s, 3 * s, 0.44 * s, 0.2 * s);
    // The outer arc spans exactly its own width, so it is half an ellipse that peaks at 0.2 s -
    // 0.85 s = -0.65 s. The two curves back pass through -0.25 s, which leaves the crescent 0.4 s
    // thick in the middle and pointed at both ends.
    case 'crescent': return `M${f(-s)},${f(0.2 * s)}A${f(s)},${f(s * 0.85)} 0 0 1 ${f(s)},${f(0.2 * s)}Q${f(0.6 * s)},${f(-0.2 * s)} 0,${f(-0.25 * s)}Q${f(-0.6 * s)},${f(-0.2 * s)} ${f(-s)},${f(0.2 * s)}Z`;
    // The flat side lies at 0.3 s; the crimp marks in piece are placed on that same height.
    case 'half-moon': return `M${f(-s)},${f(0.3 * s)}A${f(s)},${f(s * 1.1)} 0 0 1 ${f(s)},${f(0.3 * s)}Z`;
    case 'triangle': return smoothClosed([[0, -0.95 * s], [0.45 * s, -0.2 * s], [0.95 * s, 0.6 * s], [0, 0.62 * s], [-0.95 * s, 0.6 * s], [-0.45 * s, -0.2 * s]], 0.4);
    case 'rosette': case 'round': case 'ball': case 'spiral': case 'ring': case 'knot': case 'cup':
    default: return blob(rng, 0, 0, s * 0.95, s * 0.93, { points: 9, wobble: 0.04 });
  }
}

/**
 * Goes clockwise from the top left. The radius must not exceed half of the width or height, or the
 * straight runs turn back on themselves: a log is 0.84 s high with a 0.4 s radius, leaving 0.04 s
 * of straight end.
 */
function rrect(x, y, w, h, r) {
  return `M${f(x + r)},${f(y)}H${f(x + w - r)}Q${f(x + w)},${f(y)} ${f(x + w)},${f(y + r)}V${f(y + h - r)}Q${f(x + w)},${f(y + h)} ${f(x + w - r)},${f(y + h)}H${f(x + r)}Q${f(x)},${f(y + h)} ${f(x)},${f(y + h - r)}V${f(y + r)}Q${f(x)},${f(y)} ${f(x + r)},${f(y)}Z`;
}

// One piece: body, the marks its shape makes, a glimpse of filling, glaze. Markup in local space.
function piece(S, rng, shape, s, { body, filling, glaze, cut = false, pattern = false, cover }) {
  // Returns markup for the caller to place, but registers its gradients and clips on S along the
  // way. Only the cup reads cover, and only the default branch reads cut and pattern.
  const edge = brown(body, 0.4);
  const fill = S.radial([[0, shade(body, 0.28)], [0.6, body], [1, brown(body, 0.3)]], { fx: 0.4, fy: 0.34 });
  // Built for every shape, even those whose branch draws lobes or rings instead. The default
  // outline is handed rng, so moving this call can change the random numbers that later pieces
  // receive.
  const d = outline(shape, s, rng);
  let out = '';
  // a lobe of dough; glazed ones catch a streak of light each
  const lobe = (x, y, rx, ry, rot, col = body) => `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" transform="rotate(${f(rot)} ${f(x)} ${f(y)})" fill="${S.radial([[0, shade(col, 0.3)], [0.6, col], [1, brown(col, 0.45)]], { fx: 0.4, fy: 0.34 })}" stroke="${brown(col, 0.6)}" stroke-width="1.2"/>`
    + (glaze ? `<ellipse cx="${f(x - rx * 0.2)}" cy="${f(y - ry * 0.35)}" rx="${f(rx * 0.45)}" ry="${f(ry * 0.16)}" transform="rotate(${f(rot)} ${f(x)} ${f(y)})" fill="#fff" opacity=".6"/>` : '');
  switch (shape) {
    case 'rosette': {
      // strips of dough folded into a flower, each petal with its slit
      out += `<circle cx="1.5" cy="3" r="${f(s)}" fill="#1a0d05" opacity=".3"/>`;
      // Five petals repeat every 72 degrees, so a start between 0 and 72 already covers every way
      // the flower can face.
      const a0 = rng.range(0, 72);
      for (let i = 0; i < 5; i++) {
        const a = a0 + i * 72 + rng.range(-5, 5), [px, py] = polar(0, 0, s * 0.5, a);
        // The petal is turned by the same angle it was placed at, so its long axis points out from
        // the centre. It runs from 0.06 s past the centre out to 1.06 s, so the five overlap in
        // the middle.
        out += lobe(px, py, s * 0.56, s * 0.38, a);
        const [qx, qy] = polar(0, 0, s * 0.56, a);
        out += `<ellipse cx="${f(qx)}" cy="${f(qy)}" rx="${f(s * 0.26)}" ry="${f(s * 0.09)}" transform="rotate(${f(a)} ${f(qx)} ${f(qy)})" fill="${brown(body, 0.75)}"/>`;
      }
      // Drawn after the petals, to cover the place where their inner ends cross.
      out += `<circle r="${f(s * 0.2)}" fill="${brown(body, 0.7)}"/>`;
      break;
    }
    case 'plait': case 'twist': {
      // two or three strands wound round each other, seen as a row of leaning lobes
      const n = shape === 'plait' ? 6 : 7, len = shape === 'plait' ? 2.1 * s : 2.6 * s, w = shape === 'plait' ? 0.46 * s : 0.3 * s;
      out += `<path d="${rrect(-len / 2 - w * 0.3, -w * 1.2, len + w * 0.6, w * 2.4, w)}" fill="#1a0d05" opacity=".3" transform="translate(2 4)"/>`;
      for (let k = 0; k < n; k++) {
        // Lobe centres run evenly from end to end, alternating above and below the middle line. A
        // plait with s = 100 has len 210 and w 46, so x goes from -77.4 to 77.4 in five steps of
        // 30.96, with y at 19.32 either side. Each lobe is wider than the step and paints over the
        // one before, which gives the woven look.
        const x = -len / 2 + w * 0.6 + (k * (len - w * 1.2)) / (n - 1), y = (k % 2 ? 1 : -1) * w * 0.42;
        out += lobe(x, y, w * 1.05, w * 0.78, k % 2 ? 35 : -35);
      }
      break;
    }
    case 'spiral': {
      out += `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(2 4)"/><path d="${d}" fill="${fill}" stroke="${edge}" stroke-width="1"/>`;
      const pts = [];
      // 36 steps of 30 degrees make three full turns, while the radius grows from 0.08 s to 0.88 s
      // and so stays inside the body outline.
      for (let i = 0; i <= 36; i++) pts.push(polar(0, 0, s * (0.08 + 0.8 * (i / 36)), i * 30));
      // The line must stay unfilled, since the curve winds round itself and a fill would hide the
      // body. Without a filling colour it falls back to a browner body tone, so the coil still
      // shows.
      out += `<path d="${smoothClosed(pts, 0.8).replace(/Z$/, '')}" fill="none" stroke="${filling || brown(body, 0.45)}" stroke-width="${f(Math.max(1.6, s * 0.1))}" stroke-linecap="round"/>`;
      break;
    }
    case 'ring': case 'knot': {
      // The ring is a thick stroke, not a filled shape, so whatever lies beneath shows through the
      // hole. A stroke of 0.38 s centred at 0.81 s covers 0.62 s to 1 s; the darker stroke under
      // it is 2 units wider and leaves a rim of 1 unit on both sides.
      const w = s * 0.38;
      out += `<circle cx="2" cy="4" r="${f(s - w / 2)}" fill="none" stroke="#1a0d05" stroke-width="${f(w)}" opacity=".3"/><circle r="${f(s - w / 2)}" fill="none" stroke="${brown(body, 0.35)}" stroke-width="${f(w + 2)}"/><circle r="${f(s - w / 2)}" fill="none" stroke="${body}" stroke-width="${f(w)}"/><circle r="${f(s - w * 0.7)}" fill="none" stroke="${shade(body, 0.3)}" stroke-width="${f(w * 0.25)}" opacity=".7"/>`;
      // The loose end crosses over the finished ring, so it has to come after it. The same path is
      // stroked again thinly to draw a crease down its middle.
      if (shape === 'knot') out += `<path d="M${f(-s * 0.3)},${f(s * 0.7)}Q${f(s * 0.1)},${f(-s * 0.1)} ${f(s * 0.75)},${f(-s * 0.45)}" fill="none" stroke="${body}" stroke-width="${f(w)}" stroke-linecap="round"/><path d="M${f(-s * 0.3)},${f(s * 0.7)}Q${f(s * 0.1)},${f(-s * 0.1)} ${f(s * 0.75)},${f(-s * 0.45)}" fill="none" stroke="${brown(body, 0.35)}" stroke-width="1.2"/>`;
      break;
    }
    case 'cup': {
      // a tartlet: crimped pastry round, filling inside, the topping heaped in the middle
      const pts = [];
      // Even points sit at s and odd ones at 0.9 s, which gives 14 crimps. The number of points
      // has to stay even, or two outer points would meet where the outline closes.
      for (let i = 0; i < 28; i++) pts.push(polar(0, 0, i % 2 ? s * 0.9 : s, (360 * i) / 28));
      const ring = smoothClosed(pts, 0.9);
      out += `<path d="${ring}" fill="#1a0d05" opacity=".3" transform="translate(2 4)"/><path d="${ring}" fill="${fill}" stroke="${edge}" stroke-width="1"/>`;
      // At 0.74 s the filling leaves a band of crust showing inside the crimps. A cup with no
      // filling colour takes the body colour here.
      out += `<circle r="${f(s * 0.74)}" fill="${S.radial([[0, shade(filling || body, 0.25)], [1, shade(filling || body, -0.15)]], { fx: 0.4, fy: 0.35 })}"/>`;
      // a meringue or cream heaped on, the filling still showing round its edge
      if (cover) out += `<path d="${blob(rng, 0, 0, s * 0.6, s * 0.56, { points: 8, wobble: 0.12 })}" fill="${S.radial([[0, shade(cover, 0.3)], [0.7, cover], [1, brown(cover, 0.25)]], { fx: 0.4, fy: 0.34 })}"/>`;
      break;
    }
    case 'stick': {
      out += `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(2 4)"/><path d="${d}" fill="${fill}" stroke="${edge}" stroke-width="1"/>`;
      // The ridges stop at 1.4 s, short of the 1.5 s ends, and lie within the 0.22 s half-height,
      // so none of them crosses the edge.
      for (const k of [-0.1, 0, 0.1]) out += `<line x1="${f(-1.4 * s)}" y1="${f(k * s)}" x2="${f(1.4 * s)}" y2="${f(k * s)}" stroke="${brown(body, 0.45)}" stroke-width="1.1" opacity=".7"/>`;
      break;
    }
    default: {
      out += `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(2 4)"/><path d="${d}" fill="${fill}" stroke="${edge}" stroke-width="1.2"/>`;
      // The marks on a diamond keep to 0.45 s of the centre instead of 0.6 s, because its
      // half-height is only 0.62 s.
      if (pattern) {
        // a stamped or pinched top
        for (let i = 0; i < 9; i++) { const [px, py] = spreadInCircle(rng, 0, 0, s * (shape === 'diamond' ? 0.45 : 0.6), 1)[0]; out += `<path d="M${f(px - s * 0.09)},${f(py - s * 0.06)}l${f(s * 0.18)},${f(s * 0.12)}" stroke="${brown(body, 0.5)}" stroke-width="${f(Math.max(1, s * 0.05))}" stroke-linecap="round" opacity=".7"/>`; }
      }
      // At most one of these filling marks is drawn. A round or ball that is the cut piece skips
      // its thumbprint, as the band across the middle shows the filling instead.
      if (filling && shape === 'diamond') {
        // cut from a filled roll: the filling shows as a dark band at both cut ends
        for (const k of [-1, 1]) out += `<path d="M${f(k * 1.1 * s)},0L${f(k * 0.42 * s)},${f(-0.15 * s)}Q${f(k * 0.3 * s)},0 ${f(k * 0.42 * s)},${f(0.15 * s)}Z" fill="${filling}" stroke="${shade(filling, -0.3)}" stroke-width=".8"/>`;
      } else if (filling && shape === 'log') {
        // Only the right-hand end shows an opening; the paler ellipse round the filling reads as
        // the thickness of the pastry.
        out += `<ellipse cx="${f(1.05 * s)}" cy="0" rx="${f(0.22 * s)}" ry="${f(0.36 * s)}" fill="${shade(body, 0.25)}" stroke="${edge}" stroke-width="1"/><ellipse cx="${f(1.05 * s)}" cy="0" rx="${f(0.12 * s)}" ry="${f(0.22 * s)}" fill="${filling}"/>`;
      } else if (filling && (shape === 'round' || shape === 'ball') && !cut) {
        // a thumbprint of jam in the middle
        out += `<circle r="${f(s * 0.3)}" fill="${S.radial([[0, shade(filling, 0.35)], [1, shade(filling, -0.15)]], { fx: 0.38, fy: 0.32 })}" stroke="${shade(filling, -0.3)}" stroke-width=".8"/>`;
      }
      // The band is a plain 1.9 s wide strip, so it is clipped to the outline; on a triangle it
      // would otherwise stick out past the sloping sides.
      if (cut && filling) {
        // broken open across the middle to show what is inside
        out += `<path d="M${f(-s * 0.95)},${f(-s * 0.05)}L${f(s * 0.95)},${f(-s * 0.05)}L${f(s * 0.95)},${f(s * 0.18)}L${f(-s * 0.95)},${f(s * 0.18)}Z" fill="${filling}" clip-path="${S.clip(`<path d="${d}"/>`)}"/>`;
      }
      // Ten crimps along the flat edge, their length fixed in drawing units. With s = 30 they
      // stand 6.67 apart and run from y = 5 to y = 10, across the edge at 9.
      if (shape === 'half-moon') for (let i = 0; i <= 9; i++) { const px = -s + (2 * s * i) / 9; out += `<line x1="${f(px)}" y1="${f(0.3 * s - 4)}" x2="${f(px + 2)}" y2="${f(0.3 * s + 1)}" stroke="${brown(body, 0.5)}" stroke-width="1.8" stroke-linecap="round"/>`; }
      if (shape === 'ball') out += `<ellipse cx="${f(-s * 0.3)}" cy="${f(-s * 0.35)}" rx="${f(s * 0.28)}" ry="${f(s * 0.14)}" fill="#fff" opacity=".35" transform="rotate(-30 ${f(-s * 0.3)} ${f(-s * 0.35)})"/>`;
    }
  }
  // lobed shapes carry their shine on each lobe; a coat over the whole outline would show as a disc
  if (glaze && !['plait', 'twist', 'rosette', 'ring', 'knot'].includes(shape)) out += glazeOver(S, d, glaze, 0, 0, s);
  return out;
}

// Where the pieces go: packed in rows for cut shapes, heaped for the rest.
function layout(rng, cx, cy, r, shape, n) {
  // Both branches scale s by the square root of n, so the total area of the pieces stays the same
  // share of the dish whether there are few or many. They return s and the spots as x, y and
  // angle.
  const rows = shape === 'diamond' || shape === 'square' || shape === 'bar';
  if (rows) {
    // Nine diamonds in a radius of 180 give s = 60, a step of 132 along the row and 72 between
    // rows.
    const s = r * (shape === 'diamond' ? 1.0 : 0.86) / Math.sqrt(n);
    const dx = shape === 'diamond' ? 2.2 * s : shape === 'bar' ? 2.5 * s : 1.95 * s, dy = shape === 'diamond' ? 1.2 * s : shape === 'bar' ? 1.2 * s : 1.95 * s;
    // One angle serves both the grid and its pieces, so rows and edges stay parallel after the
    // turn.
    const rot = rng.range(-25, 25);
    const spots = [];
    for (let j = -8; j <= 8; j++) for (let i = -8; i <= 8; i++) {
      // Odd rows of diamonds shift by half a step. For a negative odd row the remainder is -1,
      // which still counts as true, so the rows above the centre shift too.
      const u = i * dx + (shape === 'diamond' && j % 2 ? dx / 2 : 0), v = j * dy;
      const [x, y] = polar(cx, cy, Math.hypot(u, v), (Math.atan2(v, u) * 180) / Math.PI + rot);
      // Centres must lie 0.55 s inside the rim, so spots can end up shorter than n. In the case of
      // nine diamonds at radius 180 the limit is 147 and exactly nine pass: three in the middle
      // row, two in each row beside it and one in each beyond.
      if (Math.hypot(x - cx, y - cy) <= r - s * 0.55) spots.push([x, y, rot]);
    }
    // Sorted by distance first, so that the slice keeps the pieces nearest the centre; the second
    // sort, by height, lets lower pieces paint over those behind them.
    spots.sort((a, b) => Math.hypot(a[0] - cx, a[1] - cy) - Math.hypot(b[0] - cx, b[1] - cy));
    return { s, spots: spots.slice(0, n).sort((a, b) => a[1] - b[1]) };
  }
  const k = { rosette: 0.95, plait: 0.8, twist: 0.7, stick: 0.55, log: 0.68, ring: 0.88, knot: 0.88, spiral: 0.92, cup: 0.9, ball: 0.75, round: 0.88, crescent: 0.88, 'half-moon': 0.92, triangle: 0.9 }[shape] || 0.88;
  const s = r * k / Math.sqrt(n);
  const long = shape === 'stick' || shape === 'log' || shape === 'plait' || shape === 'twist';
  const a0 = rng.range(0, 360);
  // Long pieces need a wider margin and lie roughly the same way, within 15 degrees of a shared
  // angle; the rest turn freely. The floor of zero matters for a single plait: s is 0.8 r, and 1.3
  // s is already more than r.
  const spots = spreadInCircle(rng, cx, cy, Math.max(0, r - s * (long ? 1.3 : 1.0)), n, 0.2).map(([x, y]) => [x, y, long ? a0 + rng.range(-15, 15) : rng.range(0, 360)]);
  return { s, spots: spots.sort((a, b) => a[1] - b[1]) };
}

/**
 * Used when look.count is missing or 0.
 */
const DEFAULT_COUNT = { diamond: 9, square: 9, bar: 6, round: 7, ball: 12, log: 6, crescent: 7, 'half-moon': 5, triangle: 6, rosette: 6, plait: 6, spiral: 5, knot: 7, ring: 6, stick: 8, twist: 7, cup: 6 };

/**
 * Paints from the bottom up: syrup, pieces, nuts, topping, then loose bits. Each step adds to S
 * directly, so changing their order changes what covers what.
 */
function shapedPieces(ctx, { shape, syrup = false, glaze, filling, cutSome = false, pattern = false, pile = false, cover }) {
  const { S, rng, A, c0, look } = ctx;
  const r = areaR(A, 1.12) * (A.flat ? 1 : 0.96);
  const { cx, cy } = A;
  const n = look.count || DEFAULT_COUNT[shape] || 7;
  // A pool needs both the flag and a colour; a glaze alone only gives the pieces their shine. On a
  // flat dish it is a pool short of the rim, otherwise a disc over the full A.r.
  if (syrup && glaze) {
    if (A.flat) syrupPool(S, rng, cx, cy, r * 0.92, glaze);
    else S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(A.r)}" fill="${S.radial([[0, shade(glaze, 0.2)], [1, shade(glaze, -0.25)]], { fx: 0.4, fy: 0.35 })}"/>`);
  }
  const { s, spots } = layout(rng, cx, cy, r, shape, n);
  // a few more on top of a heap, as a plate of them is piled
  if (pile && spots.length > 4) for (const [x, y] of spreadInCircle(rng, cx, cy, r * 0.3, Math.round(n / 4), 0.3)) spots.push([x, y, rng.range(0, 360)]);
  // No piece has index -1, so that value means nothing is cut. Seven pieces give index 3, the
  // middle one by height; an empty list also gives -1.
  const cutAt = cutSome && filling ? Math.min(spots.length - 1, Math.floor(spots.length / 2)) : -1;
  spots.forEach(([x, y, rot], i) => {
    const body = shade(c0, rng.range(-0.06, 0.06));
    S.add(`<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${piece(S, rng, shape, s, { body, filling, glaze, cut: i === cutAt, pattern, cover })}</g>`);
  });
  // The word list is a const declared further down the module. That works because this runs only
  // when a dish is drawn, after the whole module has loaded.
  if (noteHas(look, NUT_BRITTLE)) for (const [x, y] of spots) nutsSetIn(S, rng, x, y, s, c0);
  const top = toppingOf(look);
  // Toppings are sized to the shape: wider on sticks and logs, and only 0.55 s on a cup so the
  // filling still shows round them.
  if (top) for (const [x, y] of spots) topping(S, rng, top, x, y, s * (shape === 'stick' || shape === 'log' ? 1.1 : shape === 'cup' ? 0.55 : 0.8), { density: top === 'sesame' || top === 'coconut' ? 2.4 : 1.6, base: c0 });
  piecesOn(ctx, cx, cy, r * 0.9, { inner: 0.9, hot: false, density: 0.4, scale: 0.75 });
}

// Nut brittle: the nuts set in the caramel show as pale halves with a dark edge, so the bar reads
// as packed with groundnuts rather than a plain square of toffee.
const NUT_BRITTLE = ['brittle', 'packed with halved groundnuts', 'packed with groundnuts', 'packed with peanuts'];
function nutsSetIn(S, rng, x, y, s, c0) {
  let out = '';
  for (let i = 0; i < 5; i++) {
    // Positions are in dish coordinates, outside the piece's own rotated group, so x and y are the
    // spot's centre. With s = 50 a nut's half-length is between 10 and 13.
    const px = x + rng.range(-s * 0.5, s * 0.5), py = y + rng.range(-s * 0.5, s * 0.5), w = s * rng.range(0.2, 0.26), rot = rng.range(0, 180);
    out += `<g transform="rotate(${f(rot)} ${f(px)} ${f(py)})"><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(w)}" ry="${f(w * 0.68)}" fill="#f2dcaa" stroke="${shade(c0, -0.45)}" stroke-width="${f(Math.max(0.8, w * 0.14))}"/><line x1="${f(px - w * 0.7)}" y1="${f(py)}" x2="${f(px + w * 0.7)}" y2="${f(py)}" stroke="#c89a58" stroke-width="${f(Math.max(0.6, w * 0.1))}"/></g>`;
  }
  S.add(out);
}

/**
 * An explicit glaze wins, then the word honey; otherwise the colour is halfway between the sweet's
 * own and an amber.
 */
function syrupColour(look, c0) {
  if (look.glaze) return look.glaze;
  if (noteHas(look, ['honey'])) return '#d8921a';
  return mix(c0, '#c8780e', 0.5);
}

// Sweets soaked in or glazed with syrup or honey: glossy, sitting in a little of it.
function syrupSweets(ctx) {
  // Shredded sweets have their own drawing and leave before a shape is chosen.
  if (wantsShredClusters(ctx.look)) return shredClusters(ctx, areaR(ctx.A, 1.12));
  const { look, c0 } = ctx;
  const shape = shapeOf(look, 'diamond');
  const glaze = syrupColour(look, c0);
  // Without an explicit filling, the second colour counts as one only when at least two were given
  // and it is clearly darker. With a body luminance of 0.6, a second colour of 0.4 qualifies and
  // one of 0.5 does not.
  const filling = look.filling || (ctx.given >= 2 && luminance(ctx.c1) < luminance(c0) - 0.15 ? ctx.c1 : undefined);
  // glossy always; sitting in a pool only when soaked (a set halwa or fudge is not)
  const soaked = noteHas(look, ['syrup', 'soaked', 'honey', 'drenched', 'drizzled', 'dripping']);
  if (wantsDome(look) && (shape === 'ball' || shape === 'round')) return honeyDome(ctx, glaze);
  // Shapes laid out in rows are not piled, since extra pieces at random angles would break up the
  // grid.
  shapedPieces(ctx, { shape, syrup: soaked, glaze, filling, pile: !['diamond', 'square', 'bar', 'rosette'].includes(shape) });
}

// Pastries with something inside: the filling shows where they are cut or broken open.
function filledPastry(ctx) {
  // These two special drawings are tried in this order, and either one replaces everything below.
  if (wantsBrik(ctx.look)) return brik(ctx);
  if (wantsCutRolls(ctx.look)) return cutRolls(ctx);
  const { look, c0, c1, given } = ctx;
  const shape = shapeOf(look, 'half-moon');
  // There is always a filling colour here, with a darker brown of the crust as the last resort, so
  // the marks that depend on one are drawn.
  const filling = look.filling || (given >= 2 ? c1 : brown(c0, 0.55));
  const glaze = look.glaze || (noteHas(look, ['glazed', 'honey', 'syrup', 'egg-washed', 'brushed']) ? syrupColour(look, c0) : undefined);
  // The excluded shapes already show their filling through end bands, an open end, a thumbprint or
  // the open top, so none of them is cut. No syrup flag is passed, so a glazed pastry shines
  // without a pool.
  shapedPieces(ctx, { shape, glaze, filling, cutSome: !['diamond', 'log', 'round', 'cup'].includes(shape), pattern: noteHas(look, ['pattern', 'stamped', 'pinched', 'decorated', 'ridged']) });
}

// Rolled, twisted and plaited doughs.
function twists(ctx) {
  const { look, c0 } = ctx;
  const shape = shapeOf(look, 'plait');
  const glaze = look.glaze || (noteHas(look, ['glazed', 'honey', 'syrup', 'soaked', 'glossy', 'sticky']) ? syrupColour(look, c0) : undefined);
  // A word such as sticky gives shine alone; a pool also needs soaked, syrup or dripping in the
  // note.
  shapedPieces(ctx, { shape, glaze, filling: look.filling, syrup: Boolean(glaze) && noteHas(look, ['soaked', 'syrup', 'dripping']), pile: !['rosette', 'plait', 'twist', 'stick'].includes(shape) });
  if (noteHas(look, ['mint', 'herb'])) herbFlecks(ctx.S, ctx.rng, ctx.A.cx, ctx.A.cy, ctx.A.r * 0.6, 8);
}

// Cookies of a named shape go through the same drawing, without syrup.
export function shapedCookies(ctx) {
  const { look } = ctx;
  const top = toppingOf(look);
  // Only a cup topped with coconut or cream gets a heaped cover. The topping itself is still
  // scattered over it later.
  const cover = look.shape === 'cup' && (top === 'coconut' || top === 'cream') ? (top === 'coconut' ? '#f2e2bc' : '#fbf7ee') : undefined;
  // The shape goes through as given, without shapeOf, so the caller has to set look.shape. The
  // note is not searched for one here.
  shapedPieces(ctx, { shape: look.shape, glaze: look.glaze, filling: look.filling, cover, pattern: noteHas(look, ['pattern', 'stamped', 'pinched', 'decorated']), pile: look.shape === 'ball' });
}

/**
 * Looked up by form name. Each entry takes ctx alone and paints onto its S, so a new form has to
 * keep to that signature.
 */
export const SWEET_FORMS = { 'syrup-sweets': syrupSweets, 'filled-pastry': filledPastry, twists };
