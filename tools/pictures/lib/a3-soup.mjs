// Pieces and sides for African soups that the shared drawings answer with the wrong thing:
// a single cross-cut fish steak drawn large reads as an egg or a stone in the bowl, and rolled
// injera stands in badly for the pale folded pancakes served with Somali broths.
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s, opts) draws one item about `s`
// pixels across, centred at (x, y).
import { f, shade, mix, blob, polar, smoothClosed, roundedRectPath } from './util.mjs';

const SHADOW = '#1a0d05';

// A catfish steak cut through the body: a thick near-black skin, a rounded back and the belly
// cavity as a notch below the spine, the cooked flesh in the pale W-shaped bands of the muscle.
// The dark rim is what keeps it a fish at 50 pixels; without it the pale oval reads as an egg.
function catfishSteak(S, rng, x, y, s, { hot = true, tint = '#d8a868' } = {}) {
  const r = s * 0.5, rot = rng.range(-50, 50);
  const pts = [];
  // outline from the back round to the belly, the cavity pulled in at the bottom
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * 360;
    const below = Math.cos(((a - 180) * Math.PI) / 180);
    let k = 1 - 0.18 * Math.max(0, -Math.sin((a * Math.PI) / 180)) ** 2;
    if (Math.abs(a - 180) < 30) k *= 0.62 + 0.38 * (Math.abs(a - 180) / 30);
    k *= 1 + rng.range(-0.03, 0.03) + 0.02 * below;
    pts.push(polar(x, y, r * k, a + rot - 90));
  }
  const outer = smoothClosed(pts, 0.5);
  const inner = smoothClosed(pts.map(([px, py]) => [x + (px - x) * 0.8, y + (py - y) * 0.8]), 0.5);
  const skin = '#3a3430', flesh = hot ? mix('#f4ead6', tint, 0.22) : '#f6efe0';
  let out = `<path d="${outer}" fill="${SHADOW}" opacity=".38" transform="translate(2 4)"/>`;
  out += `<path d="${outer}" fill="${S.radial([[0, '#5a524a'], [1, skin]], { fx: 0.4, fy: 0.3 })}" stroke="#1e1a18" stroke-width="${f(Math.max(1, s * 0.025))}"/>`;
  out += `<path d="${inner}" fill="${S.radial([[0, shade(flesh, 0.1)], [0.75, flesh], [1, shade(flesh, -0.14)]], { fx: 0.42, fy: 0.36 })}"/>`;
  // the spine sits above the middle; the muscle bands curve round it
  const [sx, sy] = polar(x, y, r * 0.16, rot - 90);
  for (const k of [0.3, 0.5, 0.68]) {
    const [ax, ay] = polar(sx, sy, r * k, rot - 90 - 70), [bx, by] = polar(sx, sy, r * k, rot - 90 + 70);
    const [cx2, cy2] = polar(sx, sy, r * k * 1.25, rot - 90);
    out += `<path d="M${f(ax)},${f(ay)}Q${f(cx2)},${f(cy2)} ${f(bx)},${f(by)}" fill="none" stroke="${shade(flesh, -0.2)}" stroke-width="${f(Math.max(0.9, s * 0.018))}" opacity=".75"/>`;
    const [dx, dy] = polar(sx, sy, r * k, rot + 90 - 55), [ex, ey] = polar(sx, sy, r * k, rot + 90 + 55);
    const [gx, gy] = polar(sx, sy, r * k * 1.15, rot + 90);
    out += `<path d="M${f(dx)},${f(dy)}Q${f(gx)},${f(gy)} ${f(ex)},${f(ey)}" fill="none" stroke="${shade(flesh, -0.18)}" stroke-width="${f(Math.max(0.9, s * 0.016))}" opacity=".6"/>`;
  }
  const [cx3, cy3] = polar(x, y, r * 0.55, rot + 90);
  out += `<path d="${blob(rng, cx3, cy3, r * 0.2, r * 0.14, { points: 6, wobble: 0.15, rot })}" fill="${shade(tint, -0.35)}" opacity=".8"/>`;
  out += `<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(r * 0.13)}" fill="#fbf6ea" stroke="#8a7a66" stroke-width="${f(Math.max(0.8, s * 0.015))}"/><circle cx="${f(sx)}" cy="${f(sy)}" r="${f(r * 0.05)}" fill="#6a5a48"/>`;
  out += `<ellipse cx="${f(x - r * 0.28)}" cy="${f(y - r * 0.3)}" rx="${f(r * 0.26)}" ry="${f(r * 0.08)}" fill="#fff" opacity=".35" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
  return out;
}

// A chunk of white fish fillet poached in a soup: a soft rounded block, the flakes showing as
// stacked curved bands, a strip of silver-grey skin along one side. Small pale rounds read as
// mushrooms; the bands and the skin are what make it fish.
function fishChunk(S, rng, x, y, s, { hot = true, tint = '#e0a060', soak = 0.16 } = {}) {
  const rot = rng.range(0, 180), w = s * 0.5, h = s * 0.36;
  const flesh = hot ? mix('#f6efe2', tint, soak) : '#f8f2e8';
  const d = blob(rng, x, y, w, h, { points: 8, wobble: 0.1, rot });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".32" transform="translate(2 3)"/>`;
  out += `<path d="${d}" fill="${S.radial([[0, shade(flesh, 0.08)], [0.8, flesh], [1, shade(flesh, -0.16)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(flesh, -0.3)}" stroke-width="${f(Math.max(0.9, s * 0.02))}"/>`;
  let g = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  for (const k of [-0.55, -0.2, 0.15, 0.5]) {
    const bx = x + k * w;
    g += `<path d="M${f(bx - w * 0.08)},${f(y - h * 0.78)}Q${f(bx + w * 0.16)},${f(y)} ${f(bx - w * 0.08)},${f(y + h * 0.78)}" fill="none" stroke="${shade(flesh, -0.24)}" stroke-width="${f(Math.max(1, s * 0.028))}" stroke-linecap="round" opacity=".8"/>`;
  }
  // the skin along the top edge
  g += `<path d="M${f(x - w * 0.8)},${f(y - h * 0.72)}Q${f(x)},${f(y - h * 1.12)} ${f(x + w * 0.8)},${f(y - h * 0.72)}" fill="none" stroke="#8a8e92" stroke-width="${f(Math.max(1.6, s * 0.06))}" stroke-linecap="round" opacity=".85"/>`;
  return out + g + '</g>';
}

// Canjeero: thin, spongy, cream-tan pancakes full of small pores, folded in quarters and laid
// overlapping, so the side reads as soft pancakes, not as rolled sticks or a bun.
function canjeero(S, rng, x, y, s, { col = '#e8c98e' } = {}) {
  const R = s * 0.5;
  const pores = (cx, cy, rr, a0, span, n) => {
    let o = '';
    for (let i = 0; i < n; i++) {
      const [px, py] = polar(cx, cy, rr * Math.sqrt(rng.range(0.02, 0.88)), a0 + rng.range(4, span - 4));
      o += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.8, s * rng.range(0.01, 0.019)))}" fill="${shade(col, -0.34)}" opacity=".75"/>`;
    }
    return o;
  };
  const face = (d) => `<path d="${d}" fill="${SHADOW}" opacity=".28" transform="translate(2 3)"/><path d="${d}" fill="${S.radial([[0, shade(col, 0.14)], [0.8, col], [1, shade(col, -0.22)]], { fx: 0.35, fy: 0.3 })}" stroke="${shade(col, -0.32)}" stroke-width="${f(Math.max(1, s * 0.012))}" stroke-linejoin="round"/>`;
  // a round laid flat, then one folded in half and one in quarters over it
  const rr = R * 0.92;
  let out = face(blob(rng, x, y, rr, rr * 0.97, { points: 12, wobble: 0.03 })) + pores(x, y, rr, 0, 360, 50);
  const a1 = rng.range(150, 200), [hx, hy] = polar(x, y, R * 0.1, a1 + 90);
  const [h1x, h1y] = polar(hx, hy, rr * 0.9, a1), [h2x, h2y] = polar(hx, hy, rr * 0.9, a1 + 180);
  out += face(`M${f(h1x)},${f(h1y)}A${f(rr * 0.9)},${f(rr * 0.9)} 0 0 1 ${f(h2x)},${f(h2y)}Z`) + pores(hx, hy, rr * 0.9, a1, 180, 34);
  const a2 = a1 + 200, [qx, qy] = polar(x, y, R * 0.12, a2 - 135);
  const [q1x, q1y] = polar(qx, qy, rr * 0.75, a2), [q2x, q2y] = polar(qx, qy, rr * 0.75, a2 + 90);
  out += face(`M${f(qx)},${f(qy)}L${f(q1x)},${f(q1y)}A${f(rr * 0.75)},${f(rr * 0.75)} 0 0 1 ${f(q2x)},${f(q2y)}Z`) + pores(qx, qy, rr * 0.75, a2, 90, 18);
  return out;
}

// Grilled spring onions (calçots): long stalks, white at the root end going green, blackened in
// bars from the grill, laid side by side; the artwork's spring onion is a scatter of rings.
function grilledSpringOnions(S, rng, x, y, s) {
  const L = s * 1.05, w = Math.max(3, s * 0.1), rot = rng.range(-30, -10);
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  for (let i = 0; i < 4; i++) {
    const oy = y + (i - 1.5) * w * 1.35, x0 = x - L / 2 + rng.range(-3, 3), x1 = x + L / 2 + rng.range(-3, 3);
    const d = roundedRectPath(x0, oy - w / 2, x1 - x0, w, w / 2);
    out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 3)"/>`;
    out += `<path d="${d}" fill="${S.linear([[0, '#f2ecd6'], [0.35, '#e4e2b4'], [0.55, '#7aa83a'], [1, '#4a7a24']], { x1: 0, y1: 0, x2: 1, y2: 0 })}" stroke="#3a5a1a" stroke-width=".8"/>`;
    for (let k = 0; k < 5; k++) {
      const cx = x0 + (L * (k + 0.5 + rng.range(-0.2, 0.2))) / 5;
      out += `<path d="M${f(cx)},${f(oy - w * 0.45)}L${f(cx + w * 0.4)},${f(oy + w * 0.45)}" stroke="#2a1a10" stroke-width="${f(w * 0.45)}" stroke-linecap="round" opacity=".8"/>`;
    }
    // the charred root end
    out += `<circle cx="${f(x0)}" cy="${f(oy)}" r="${f(w * 0.55)}" fill="#3a2a1a"/>`;
  }
  return out + '</g>';
}

// A handful of plain potato crisps dropped on top of a soup at the table (urojo): thin, wavy,
// golden rounds with a darker rim, heaped so they overlap.
function crisp(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * rng.range(0.38, 0.48), { points: 9, wobble: 0.16, rot: rng.range(0, 180) });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".25" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, '#fff0c0'], [0.7, '#f6d884'], [1, '#c88a3a']], { fx: rng.range(0.3, 0.6), fy: 0.35 })}" stroke="#8a5418" stroke-width="${f(Math.max(1, s * 0.045))}"/>`;
  for (let i = 0; i < 3; i++) out += `<circle cx="${f(x + rng.range(-s * 0.25, s * 0.25))}" cy="${f(y + rng.range(-s * 0.2, s * 0.2))}" r="${f(s * rng.range(0.03, 0.06))}" fill="#d8a040" opacity=".7"/>`;
  return out + `<path d="M${f(x - s * 0.3)},${f(y - s * 0.1)}Q${f(x)},${f(y - s * 0.28)} ${f(x + s * 0.3)},${f(y - s * 0.08)}" fill="none" stroke="#fff6d0" stroke-width="${f(Math.max(0.8, s * 0.04))}" opacity=".6"/>`;
}

function crispHeap(S, rng, x, y, s) {
  let out = '';
  for (let i = 0; i < 9; i++) {
    const [px, py] = polar(x, y, s * 0.28 * Math.sqrt(rng.range(0, 1)), rng.range(0, 360));
    out += crisp(S, rng, px, py, s * rng.range(0.3, 0.4));
  }
  return out;
}

// Moringa leaves wilted in a soup: tiny round leaflets, two greens, scattered thick; the torn
// leaves of the shared leaf finish are long and read as any greens.
function moringaLeaflet(S, rng, x, y, s) {
  const col = rng.pick(['#4a7a24', '#5e9030', '#3a6a1e', '#6aa03a']);
  return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.5)}" ry="${f(s * 0.36)}" fill="${col}" stroke="${shade(col, -0.35)}" stroke-width=".6" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
}

// Frik: cracked green wheat swollen in the soup, short olive and tan grains all through it.
function frikGrain(S, rng, x, y, s) {
  const col = rng.pick(['#8a8a3a', '#9a8a48', '#7a7a30', '#a89a5a']);
  return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.5)}" ry="${f(s * 0.28)}" fill="${col}" stroke="${shade(col, -0.35)}" stroke-width=".6" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
}

// A short length of broken vermicelli cooked soft in a broth: a thin pale curl a few grains long.
// A nest of long strands makes a noodle soup of a meat broth thickened with a little pasta.
function vermicelliBit(S, rng, x, y, s) {
  const a = rng.range(0, 360), [ax, ay] = polar(x, y, s * 0.5, a), [bx, by] = polar(x, y, s * 0.5, a + 180);
  const [cx, cy] = polar(x, y, s * 0.3, a + 90 * rng.pick([1, -1]));
  const d = `M${f(ax)},${f(ay)}Q${f(cx)},${f(cy)} ${f(bx)},${f(by)}`;
  return `<path d="${d}" fill="none" stroke="#9a7a3a" stroke-opacity=".55" stroke-width="${f(Math.max(1.4, s * 0.2))}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#f4e2a8" stroke-width="${f(Math.max(0.9, s * 0.12))}" stroke-linecap="round"/>`;
}

// A whole scotch bonnet cooked in the pot: a squat, lobed lantern of glossy red-orange with a
// green cap, the size of a walnut; the artwork's chilli is a long thin pod.
function scotchBonnet(S, rng, x, y, s) {
  const r = s * 0.5, rot = rng.range(0, 360);
  const col = rng.pick(['#f08a1a', '#f0a020', '#e8601a', '#e0401a']);
  const pts = [];
  for (let i = 0; i < 10; i++) pts.push(polar(x, y, r * (i % 2 ? 0.82 : 1) * rng.range(0.95, 1.05), rot + i * 36));
  const d = smoothClosed(pts, 0.6);
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(2 4)"/><path d="${d}" fill="${S.radial([[0, shade(col, 0.35)], [0.65, col], [1, shade(col, -0.35)]], { fx: 0.38, fy: 0.32 })}" stroke="${shade(col, -0.45)}" stroke-width="${f(Math.max(0.8, s * 0.02))}"/>`;
  for (let i = 0; i < 5; i++) { const [px, py] = polar(x, y, r * 0.7, rot + 18 + i * 72); out += `<path d="M${f(x)},${f(y)}L${f(px)},${f(py)}" stroke="${shade(col, -0.3)}" stroke-width="${f(Math.max(0.8, s * 0.02))}" opacity=".5"/>`; }
  const [cx, cy] = polar(x, y, r * 0.1, rot + 200);
  out += `<path d="${blob(rng, cx, cy, r * 0.3, r * 0.26, { points: 6, wobble: 0.3 })}" fill="#4a7a24" stroke="#2a4a12" stroke-width="1"/>`;
  const [tx, ty] = polar(cx, cy, r * 0.45, rot + 200);
  out += `<path d="M${f(cx)},${f(cy)}L${f(tx)},${f(ty)}" stroke="#3a6a1e" stroke-width="${f(Math.max(1.5, s * 0.06))}" stroke-linecap="round"/>`;
  return out + `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.35)}" rx="${f(r * 0.25)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".5" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
}

// A crab cooked in the pot and halved: the orange-red shell cut down the middle, its legs and a
// claw out along the curved side, the pale meat at the cut. The artwork's whole crab is small and
// reads as a red speck in the bowl.
function crabHalf(S, rng, x, y, s, { hot = true } = {}) {
  const r = s * 0.5, rot = rng.range(0, 360);
  const shell = hot ? '#f08234' : '#f08a3a';
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  // legs first, so the shell sits over their roots
  for (let i = 0; i < 4; i++) {
    const a = -150 + i * 34, [lx, ly] = polar(x, y, r * 0.7, a), [kx, ky] = polar(x, y, r * 1.15, a + 12), [ex, ey] = polar(x, y, r * 1.45, a - 8);
    out += `<path d="M${f(lx)},${f(ly)}L${f(kx)},${f(ky)}L${f(ex)},${f(ey)}" fill="none" stroke="${shade(shell, -0.45)}" stroke-width="${f(r * 0.2)}" stroke-linecap="round" stroke-linejoin="round"/><path d="M${f(lx)},${f(ly)}L${f(kx)},${f(ky)}L${f(ex)},${f(ey)}" fill="none" stroke="${shell}" stroke-width="${f(r * 0.13)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  const [cx1, cy1] = polar(x, y, r * 0.75, -10), [cx2, cy2] = polar(x, y, r * 1.25, 5);
  out += `<path d="M${f(x + r * 0.5)},${f(y - r * 0.1)}L${f(cx1)},${f(cy1)}" stroke="${shade(shell, -0.4)}" stroke-width="${f(r * 0.24)}" stroke-linecap="round"/>`;
  out += `<path d="${blob(rng, cx2, cy2, r * 0.36, r * 0.24, { points: 7, wobble: 0.1, rot: 5 })}" fill="${S.radial([[0, shade(shell, 0.3)], [1, shade(shell, -0.2)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(shell, -0.45)}" stroke-width="1.2"/>`;
  const [t1x, t1y] = polar(cx2, cy2, r * 0.34, -25), [t2x, t2y] = polar(cx2, cy2, r * 0.34, 25);
  out += `<path d="M${f(cx2)},${f(cy2)}L${f(t1x)},${f(t1y)}M${f(cx2)},${f(cy2)}L${f(t2x)},${f(t2y)}" stroke="#2a1206" stroke-width="${f(Math.max(1.5, r * 0.07))}" stroke-linecap="round"/>`;
  // the half shell: flat along the cut, domed on the other side
  const d = `M${f(x - r)},${f(y)}A${f(r)},${f(r * 0.8)} 0 0 1 ${f(x + r)},${f(y)}Z`;
  out += `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(2 4)"/><path d="${d}" fill="${S.radial([[0, shade(shell, 0.32)], [0.7, shell], [1, shade(shell, -0.3)]], { fx: 0.45, fy: 0.3 })}" stroke="${shade(shell, -0.45)}" stroke-width="${f(Math.max(1, s * 0.02))}"/>`;
  for (let i = 0; i < 8; i++) out += `<circle cx="${f(x + rng.range(-r * 0.6, r * 0.6))}" cy="${f(y - rng.range(r * 0.15, r * 0.6))}" r="${f(rng.range(0.8, 1.8))}" fill="${shade(shell, -0.35)}" opacity=".6"/>`;
  // the meat showing along the cut
  out += `<path d="M${f(x - r * 0.85)},${f(y)}L${f(x + r * 0.85)},${f(y)}L${f(x + r * 0.7)},${f(y - r * 0.14)}L${f(x - r * 0.7)},${f(y - r * 0.14)}Z" fill="#f6ecdc" stroke="#c8a888" stroke-width=".8"/>`;
  return out + '</g>';
}

// Goat or lamb chopped through the bone, as in a maraq or a pepper soup: a ragged braised chunk
// with a length of bone standing out of it, its sawn end showing the marrow. The shared chunk on
// the bone hides the bone under the meat once it is drawn large, and reads as a meatball.
function boneInMeat(S, rng, x, y, s) {
  const r = s * 0.5, rot = rng.range(0, 360);
  const meat = rng.pick(['#7a4426', '#6a3a20', '#84502e']);
  // the bone runs through the chunk and shows at both ends: a chunk with one stub out of its side
  // is a mushroom cap on its stem at card size
  const [b1x, b1y] = polar(x, y, r * 1.05, rot + 180), [b2x, b2y] = polar(x, y, r * 1.3, rot);
  const bone = `M${f(b1x)},${f(b1y)}L${f(b2x)},${f(b2y)}`;
  let out = `<path d="${bone}" stroke="${SHADOW}" stroke-width="${f(r * 0.3)}" stroke-linecap="round" opacity=".3" transform="translate(2 4)"/>`;
  out += `<path d="${bone}" stroke="#b8a482" stroke-width="${f(r * 0.3)}" stroke-linecap="butt"/><path d="${bone}" stroke="#f2e8d2" stroke-width="${f(r * 0.2)}" stroke-linecap="butt"/>`;
  out += `<circle cx="${f(b2x)}" cy="${f(b2y)}" r="${f(r * 0.17)}" fill="#f6eedc" stroke="#a8946e" stroke-width="1.2"/><circle cx="${f(b2x)}" cy="${f(b2y)}" r="${f(r * 0.08)}" fill="#a8583a"/>`;
  const d = blob(rng, x, y, r * 0.86, r * 0.6, { points: 7, wobble: 0.3, rot });
  out += `<path d="${d}" fill="${SHADOW}" opacity=".4" transform="translate(2 4)"/><path d="${d}" fill="${S.radial([[0, shade(meat, 0.22)], [0.7, meat], [1, shade(meat, -0.35)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(meat, -0.45)}" stroke-width="1"/>`;
  // a seam of soft fat and the braised meat pulling into fibres along the chunk
  const [f1x, f1y] = polar(x, y, r * 0.55, rot + 160), [f2x, f2y] = polar(x, y, r * 0.55, rot + 20), [fcx, fcy] = polar(x, y, r * 0.3, rot + 90);
  out += `<path d="M${f(f1x)},${f(f1y)}Q${f(fcx)},${f(fcy)} ${f(f2x)},${f(f2y)}" fill="none" stroke="#e8cfa0" stroke-width="${f(Math.max(1, s * 0.05))}" stroke-linecap="round" opacity=".75"/>`;
  for (let i = -1; i <= 1; i += 2) {
    const [gx, gy] = polar(x, y, r * 0.28 * i, rot + 90), [g1x, g1y] = polar(gx, gy, r * 0.45, rot), [g2x, g2y] = polar(gx, gy, r * 0.45, rot + 180);
    out += `<path d="M${f(g1x)},${f(g1y)}L${f(g2x)},${f(g2y)}" stroke="${shade(meat, -0.35)}" stroke-width="${f(Math.max(0.8, s * 0.03))}" opacity=".55"/>`;
  }
  return out + `<ellipse cx="${f(x - r * 0.25)}" cy="${f(y - r * 0.3)}" rx="${f(r * 0.28)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".3" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
}

// A hand of green cooking bananas lying on the table: plump curved fingers, tapered at both ends,
// joined at one dark crown, a ridge along each and a dark tip. Short fat green fingers read as
// green peppers, thin ones as green beans.
function matokeHand(S, rng, x, y, s0) {
  const s = s0 * 1.35;
  let out = '';
  const cx = x - s * 0.42, cy = y - s * 0.12, len = s * 0.8, w = s * 0.22;
  for (let i = 0; i < 4; i++) {
    const a = -30 + i * 16 + rng.range(-2, 2);
    const [bx, by] = polar(cx, cy, s * 0.05, a);
    const [tx, ty] = polar(bx, by, len * rng.range(0.92, 1.04), a);
    const [mx, my] = polar(bx, by, len * 0.6, a + 16);
    const skin = rng.pick(['#5a9a2c', '#66a632', '#4e8c26']);
    const at = (t) => [(1 - t) ** 2 * bx + 2 * (1 - t) * t * mx + t * t * tx, (1 - t) ** 2 * by + 2 * (1 - t) * t * my + t * t * ty];
    const left = [], right = [], spine = [];
    for (let k = 0; k <= 10; k++) {
      const t = k / 10, [px, py] = at(t), [qx, qy] = at(Math.min(1, t + 0.01)), [rx, ry] = at(Math.max(0, t - 0.01));
      const dx = qx - rx, dy = qy - ry, n = Math.hypot(dx, dy) || 1;
      const half = (w / 2) * (0.4 + 0.6 * Math.sin(Math.PI * t * 0.8));
      left.push([px - (dy / n) * half, py + (dx / n) * half]);
      right.push([px + (dy / n) * half, py - (dx / n) * half]);
      spine.push([px + (dy / n) * half * 0.3, py - (dx / n) * half * 0.3]);
    }
    const d = 'M' + [...left, ...right.reverse()].map(([px, py]) => `${f(px)},${f(py)}`).join('L') + 'Z';
    out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 4)"/>`;
    out += `<path d="${d}" fill="${S.radial([[0, mix(skin, '#d8e070', 0.3)], [0.7, skin], [1, shade(skin, -0.25)]], { fx: 0.45, fy: 0.35 })}" stroke="${shade(skin, -0.35)}" stroke-width="${f(Math.max(0.8, s * 0.012))}"/>`;
    out += `<path d="M${spine.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}" fill="none" stroke="${shade(skin, -0.25)}" stroke-width="${f(Math.max(0.8, s * 0.01))}" opacity=".8"/>`;
    out += `<circle cx="${f(tx)}" cy="${f(ty)}" r="${f(w * 0.26)}" fill="${shade(skin, -0.1)}"/><circle cx="${f(tx)}" cy="${f(ty)}" r="${f(w * 0.13)}" fill="#2a2616"/>`;
  }
  out += `<path d="${blob(rng, cx, cy, s * 0.08, s * 0.14, { points: 6, wobble: 0.12 })}" fill="#4a3e1e" stroke="#2a2212" stroke-width="${f(Math.max(0.8, s * 0.015))}"/>`;
  return out;
}

// Chikwangue: fermented cassava bread steamed in a leaf, a long firm grey-white roll, the dark
// green leaf opened back along it and two rounds cut from the end. A plain white mound beside a
// Congolese soup reads as rice or fufu.
function chikwangue(S, rng, x, y, s0) {
  const s = s0 * 1.3, rot = rng.range(-25, -10), L = s * 0.62, R = s * 0.2;
  let g = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  g += `<path d="M${f(x - L * 1.05)},${f(y + R * 0.2)}Q${f(x)},${f(y + R * 3)} ${f(x + L * 0.95)},${f(y + R * 0.4)}L${f(x + L * 0.9)},${f(y - R * 0.6)}Q${f(x)},${f(y - R * 2.6)} ${f(x - L)},${f(y - R * 0.8)}Z" fill="${SHADOW}" opacity=".3" transform="translate(3 5)"/>`;
  g += `<path d="M${f(x - L * 1.05)},${f(y + R * 0.2)}Q${f(x)},${f(y + R * 3)} ${f(x + L * 0.95)},${f(y + R * 0.4)}L${f(x + L * 0.9)},${f(y - R * 0.6)}Q${f(x)},${f(y - R * 2.6)} ${f(x - L)},${f(y - R * 0.8)}Z" fill="${S.linear([[0, '#3e6a22'], [0.5, '#5a8a30'], [1, '#2e5418']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#22400f" stroke-width="1"/>`;
  for (let k = -0.6; k <= 0.61; k += 0.3) g += `<path d="M${f(x + k * L)},${f(y - R * 1.9)}L${f(x + k * L + R * 0.3)},${f(y + R * 2.1)}" stroke="#7aa848" stroke-width="1" opacity=".5"/>`;
  g += `<rect x="${f(x - L * 0.8)}" y="${f(y - R)}" width="${f(L * 1.35)}" height="${f(R * 2)}" rx="${f(R)}" fill="${S.linear([[0, '#e8e6dc'], [0.45, '#cfccbc'], [1, '#a8a494']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#9a9684" stroke-width="1"/>`;
  g += `<rect x="${f(x - L * 0.7)}" y="${f(y - R * 0.7)}" width="${f(L * 1.1)}" height="${f(R * 0.3)}" rx="${f(R * 0.15)}" fill="#fff" opacity=".35"/>`;
  g += `<ellipse cx="${f(x + L * 0.55)}" cy="${f(y)}" rx="${f(R * 0.35)}" ry="${f(R)}" fill="#e8e4d6" stroke="#a8a492" stroke-width="1"/>`;
  g += '</g>';
  for (const [dx, dy] of [[0.5, 0.85], [0.95, 0.6]]) {
    const cx = x + s * dx * 0.6, cy = y + s * dy * 0.5;
    g += `<ellipse cx="${f(cx + 2)}" cy="${f(cy + 3)}" rx="${f(R)}" ry="${f(R * 0.92)}" fill="${SHADOW}" opacity=".3"/><ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(R)}" ry="${f(R * 0.92)}" fill="${S.radial([[0, '#e6e4d8'], [1, '#bcb8a6']], { fx: 0.4, fy: 0.35 })}" stroke="#a8a492" stroke-width="1"/>`;
  }
  return g;
}

// An onion cloutee: a peeled half onion, cut face up with its rings, a bay leaf pinned to it by
// dark cloves; what infuses the milk of a white sauce, and what tells that sauce from the rest.
function onionCloutee(S, rng, x, y, s0) {
  const s = s0 * 1.7, r = s * 0.36;
  let out = `<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#fbf6e4'], [0.8, '#efe4c0'], [1, '#d8c48e']], { fx: 0.45, fy: 0.4 })}" stroke="#b8a068" stroke-width="1.2"/>`;
  for (const k of [0.78, 0.56, 0.34]) out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * k)}" fill="none" stroke="#d8c89a" stroke-width="${f(Math.max(0.8, s * 0.014))}"/>`;
  // the bay leaf across the top of the half
  const a = rng.range(-40, -20), [lx, ly] = polar(x, y, r * 0.1, a + 180), [tx, ty] = polar(lx, ly, r * 1.5, a);
  const [c1x, c1y] = polar(lx, ly, r * 0.75, a - 35), [c2x, c2y] = polar(lx, ly, r * 0.75, a + 35);
  out += `<path d="M${f(lx)},${f(ly)}Q${f(c1x)},${f(c1y)} ${f(tx)},${f(ty)}Q${f(c2x)},${f(c2y)} ${f(lx)},${f(ly)}Z" fill="#5a7a34" stroke="#3a5420" stroke-width="1"/>`;
  out += `<path d="M${f(lx)},${f(ly)}L${f(tx)},${f(ty)}" stroke="#9ab070" stroke-width="1"/>`;
  for (let i = 0; i < 4; i++) {
    const [cx, cy] = polar(x, y, r * (i ? 0.62 : 0.25), i * 95 + 60 + rng.range(-10, 10));
    out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(Math.max(1.6, s * 0.04))}" fill="#3a2212"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(Math.max(0.8, s * 0.018))}" fill="#6a4228"/>`;
  }
  return out;
}

// drawn things, looked up by lib/drawn.mjs (sides and props) and lib/bits.mjs (pieces)
export const A3_DRAWN = {
  'catfish-steaks': { whole: (S, rng, x, y, s) => catfishSteak(S, rng, x, y, s, { hot: false }), piece: catfishSteak, n: 2, item: 0.6 },
  'fish-chunks': { whole: (S, rng, x, y, s) => fishChunk(S, rng, x, y, s, { hot: false }), piece: fishChunk, n: 3, item: 0.5 },
  // fish fried in turmeric (cha ca): the same chunks, stained deep yellow through
  'turmeric-fish': { whole: (S, rng, x, y, s) => fishChunk(S, rng, x, y, s, { tint: '#e8a010', soak: 0.6 }), piece: (S, rng, x, y, s) => fishChunk(S, rng, x, y, s, { tint: '#e8a010', soak: 0.6 }), n: 3, item: 0.5 },
  canjeero: { whole: canjeero, n: 1 },
  'bone-in-meat': { whole: boneInMeat, piece: boneInMeat, n: 3, item: 0.5 },
  'halved-crab': { whole: (S, rng, x, y, s) => crabHalf(S, rng, x, y, s, { hot: false }), piece: crabHalf, n: 1 },
  'scotch-bonnets': { whole: scotchBonnet, piece: scotchBonnet, n: 3, item: 0.5 },
  // injera folded the same way, grey-beige: a side for Ethiopian and Eritrean soups
  'folded-injera': { whole: (S, rng, x, y, s) => canjeero(S, rng, x, y, s, { col: '#c4b08c' }), n: 1 },
  frik: { whole: frikGrain, piece: frikGrain, n: 40, item: 0.1 },
  'moringa-leaves': { whole: moringaLeaflet, piece: moringaLeaflet, n: 40, item: 0.1 },
  'potato-crisps': { whole: crispHeap, piece: crispHeap, n: 1 },
  'grilled-spring-onions': { whole: grilledSpringOnions, n: 1 },
  matoke: { whole: matokeHand, n: 1 },
  chikwangue: { whole: chikwangue, n: 1 },
  'onion-cloutee': { whole: onionCloutee, n: 1 },
  'broken-vermicelli': { whole: vermicelliBit, piece: vermicelliBit, n: 30, item: 0.12 },
};

export const A3_PIECES = {
  'catfish-steaks': { type: 'drawn', n: 2, s: 42 },
  'fish-chunks': { type: 'drawn', n: 3, s: 36 },
  'bone-in-meat': { type: 'drawn', n: 3, s: 32 },
  'halved-crab': { type: 'drawn', n: 1, s: 56, hero: true },
  'scotch-bonnets': { type: 'drawn', n: 3, s: 36 },
  frik: { type: 'drawn', n: 70, s: 8, max: 80 },
  'broken-vermicelli': { type: 'drawn', n: 45, s: 16, max: 60 },
  'moringa-leaves': { type: 'drawn', n: 170, s: 11, max: 180 },
  'turmeric-fish': { type: 'drawn', n: 8, s: 34 },
  'potato-crisps': { type: 'drawn', n: 1, s: 110, hero: true, top: true },
};

// pieces that lead a soup or stew when named first: drawn large near the middle
export const A3_LEAD = ['catfish-steaks', 'fish-chunks', 'turmeric-fish', 'halved-crab', 'bone-in-meat'];

// drawn fish pieces already carry the fish a soup's note names: no pale steaks over them
export function carriesOwnFish(look) {
  return (look.pieces || []).some((p) => p === 'catfish-steaks' || p === 'fish-chunks' || p === 'turmeric-fish');
}
