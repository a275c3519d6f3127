// Small shared helpers: a seeded random source, colour arithmetic and SVG path shapes.

export function hashString(text) {
  // FNV-1a: stable across runs and platforms, which is all the seeding needs.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  // XOR and Math.imul leave a signed 32-bit number; the shift turns it into an unsigned one.
  return h >>> 0;
}

export function makeRng(seedText) {
  // One state variable feeds every drawing method below, so adding or removing a single draw
  // shifts all later values from the same source. A hash of zero becomes 1.
  let a = hashString(String(seedText)) || 1;
  const next = () => {
    // mulberry32
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to but not including 1, which keeps the
    // indexes in pick and shuffle inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const rng = {
    next,
    range: (lo, hi) => lo + (hi - lo) * next(),
    // Both ends can come up: int(1, 6) with a draw of 0.99 gives floor(1 + 5.94) = 6.
    int: (lo, hi) => Math.floor(lo + (hi - lo + 1) * next()),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
    jitter: (v, amount) => v + (next() * 2 - 1) * amount,
    // Picks a key by its share of the total. For { a: 1, b: 3 } a draw of 0.5 makes the roll 2; a
    // leaves 1, b leaves -2, so b is returned. At least one weight must be above zero.
    weighted(table) {
      const entries = Object.entries(table).filter(([, w]) => w > 0);
      let total = 0;
      for (const [, w] of entries) total += w;
      let roll = next() * total;
      for (const [k, w] of entries) {
        roll -= w;
        if (roll <= 0) return k;
      }
      // Reached when floating-point rounding leaves the roll just above zero after the last entry.
      return entries[entries.length - 1][0];
    },
    shuffle(list) {
      const out = list.slice();
      for (let i = out.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [out[i], out[j]] = [out[j], out[i]];
      }
      return out;
    },
    // A child source that does not disturb this one's sequence when a drawing adds a call.
    fork: (label) => makeRng(`${seedText}/${label}`),
  };
  return rng;
}

// ---- colour ----

export function parseHex(hex) {
  let h = String(hex).trim().replace(/^#/, '');
  if (h.length === 3) h = h.split('').map((c) => c + c).join('');
  // Anything but three or six hex digits gives null; mix, luminance and hsl then carry on with mid
  // grey.
  if (!/^[0-9a-fA-F]{6}$/.test(h)) return null;
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}

/**
 * Clamping lets mix take a t outside 0 to 1 and still end in valid two-digit channels.
 */
const clamp255 = (v) => Math.max(0, Math.min(255, Math.round(v)));
export function toHex([r, g, b]) {
  return '#' + [r, g, b].map((v) => clamp255(v).toString(16).padStart(2, '0')).join('');
}

export function mix(a, b, t) {
  const A = parseHex(a) || [128, 128, 128];
  const B = parseHex(b) || [128, 128, 128];
  return toHex([A[0] + (B[0] - A[0]) * t, A[1] + (B[1] - A[1]) * t, A[2] + (B[2] - A[2]) * t]);
}

// amount > 0 lightens towards white, < 0 darkens towards black
export function shade(hex, amount) {
  return amount >= 0 ? mix(hex, '#ffffff', amount) : mix(hex, '#000000', -amount);
}

// Darken while pushing towards warm brown: reads as browned or seared rather than dirty grey.
export function brown(hex, amount) {
  return mix(hex, '#4a2410', amount);
}

export function luminance(hex) {
  const c = parseHex(hex) || [128, 128, 128];
  return (0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2]) / 255;
}

export function hsl(hex) {
  const c = (parseHex(hex) || [128, 128, 128]).map((v) => v / 255);
  const max = Math.max(...c), min = Math.min(...c);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h;
  // When red leads and blue exceeds green the quotient is negative, so 6 is added to keep the hue
  // positive: #ff0080 gives about 5.5, or 330 degrees.
  if (max === c[0]) h = (c[1] - c[2]) / d + (c[1] < c[2] ? 6 : 0);
  else if (max === c[1]) h = (c[2] - c[0]) / d + 2;
  else h = (c[0] - c[1]) / d + 4;
  return [h * 60, s, l];
}

export function isGreenish(hex) {
  const [h, s, l] = hsl(hex);
  return h >= 65 && h <= 170 && s > 0.18 && l < 0.8;
}

// ---- geometry ----

export const f = (v) => (Math.round(v * 10) / 10).toString();

/**
 * Because y grows downwards in SVG, angles run clockwise on screen: 0 is right, 90 is below, 270
 * is above.
 */
export function polar(cx, cy, r, angleDeg) {
  const a = (angleDeg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

// Closed smooth path through points (Catmull-Rom turned into cubic Beziers).
export function smoothClosed(points, tension = 1) {
  const n = points.length;
  let d = `M${f(points[0][0])},${f(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    // Each control point follows the line between its point's two neighbours. A tension of 1 gives
    // the full curve, and 0 puts the controls on the points, leaving straight sides.
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += `C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p2[0])},${f(p2[1])}`;
  }
  return d + 'Z';
}

export function smoothOpen(points) {
  const n = points.length;
  let d = `M${f(points[0][0])},${f(points[0][1])}`;
  for (let i = 0; i < n - 1; i++) {
    // At the ends the index is clamped instead of wrapped, so an end point stands in for its own
    // missing neighbour.
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(n - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p2[0])},${f(p2[1])}`;
  }
  return d;
}

// An irregular rounded blob: chunks, lumps, leaves of sauce.
export function blob(rng, cx, cy, rx, ry = rx, { points = 8, wobble = 0.18, rot = 0 } = {}) {
  const pts = [];
  // The random start angle keeps blobs of equal size from lining up their points. A blob uses one
  // draw for this and one per point, so changing `points` shifts the source's later values.
  const a0 = rng.range(0, 360);
  const cr = Math.cos((rot * Math.PI) / 180), sr = Math.sin((rot * Math.PI) / 180);
  for (let i = 0; i < points; i++) {
    const a = ((a0 + (360 * i) / points) * Math.PI) / 180;
    const k = 1 + rng.range(-wobble, wobble);
    const x = Math.cos(a) * rx * k, y = Math.sin(a) * ry * k;
    pts.push([cx + x * cr - y * sr, cy + x * sr + y * cr]);
  }
  return smoothClosed(pts);
}

export function circlePath(cx, cy, r) {
  // Two half arcs are needed, since SVG drops an arc whose start and end coincide.
  return `M${f(cx - r)},${f(cy)}a${f(r)},${f(r)} 0 1,0 ${f(2 * r)},0a${f(r)},${f(r)} 0 1,0 ${f(-2 * r)},0Z`;
}

export function roundedRectPath(x, y, w, h, r) {
  // Caps the radius at half the shorter side so corners cannot overlap: 20 by 50 with r 30 uses
  // 10.
  r = Math.min(r, w / 2, h / 2);
  return `M${f(x + r)},${f(y)}H${f(x + w - r)}Q${f(x + w)},${f(y)} ${f(x + w)},${f(y + r)}V${f(y + h - r)}Q${f(x + w)},${f(y + h)} ${f(x + w - r)},${f(y + h)}H${f(x + r)}Q${f(x)},${f(y + h)} ${f(x)},${f(y + h - r)}V${f(y + r)}Q${f(x)},${f(y)} ${f(x + r)},${f(y)}Z`;
}

// Random point inside a circle, biased away from the rim by `inner` (0..1 of r).
export function pointInCircle(rng, cx, cy, r, inner = 1) {
  const a = rng.range(0, Math.PI * 2);
  // The square root spreads points evenly by area; without it they would crowd the centre.
  const d = Math.sqrt(rng.next()) * r * inner;
  return [cx + Math.cos(a) * d, cy + Math.sin(a) * d];
}

// Points spread evenly over a disc (sunflower spiral), then jittered; good for piles.
export function spreadInCircle(rng, cx, cy, r, count, jitter = 0.25) {
  const out = [];
  const golden = Math.PI * (3 - Math.sqrt(5));
  const rot = rng.range(0, Math.PI * 2);
  for (let i = 0; i < count; i++) {
    // The half step keeps the first point off the exact centre: 4 points in r 100 lie at about 35,
    // 61, 79 and 94 before jitter, which can push the outer ones past r.
    const d = Math.sqrt((i + 0.5) / count) * r;
    const a = i * golden + rot;
    const step = r / Math.sqrt(count);
    out.push([cx + Math.cos(a) * d + rng.range(-jitter, jitter) * step, cy + Math.sin(a) * d + rng.range(-jitter, jitter) * step]);
  }
  return out;
}

export function noteHas(look, words) {
  // Only the note is lowercased, so `words` must already be lowercase. Matching is by substring:
  // 'oat' is also found in 'goat'.
  const text = `${look.note || ''}`.toLowerCase();
  return words.some((w) => text.includes(w));
}
