// Shapes a few dishes need that the general forms draw as something else: the cheese-and-toast lid of a
// gratinéed soup, a spatchcocked bird, skewers of thin folded ribbons or square cubes, and soft folds of
// scrambled egg. Each is asked for by note words, so looks without them draw as before.
import { f, shade, mix, brown, blob, polar, smoothClosed, noteHas } from './util.mjs';
import { radialFill, sheen } from './paint.mjs';
import { searedCube, pieceInfo, drawPiece } from './bits.mjs';

// ---------------------------------------------------------------- gratinéed soup

export const wantsCheeseLid = (look) => noteHas(look, ['under bubbling', 'gratinée', 'gratinee', 'cheese-topped toast', 'cheese lid']);

// Toasted bread rounds floated on the soup and buried under melted cheese browned to the rim: at card
// size a blistered golden disc with the toast crusts poking out, not a brown soup with pieces in it.
export function cheeseLid(S, rng, cx, cy, r, c0) {
  const cheese = '#f2d47c', browned = '#b87a2e';
  let out = '';
  // the toasts, only their crusts showing past the cheese
  const a0 = rng.range(0, 360);
  for (let i = 0; i < 3; i++) {
    const [x, y] = polar(cx, cy, r * 0.6, a0 + i * 120 + rng.range(-15, 15));
    const d = blob(rng, x, y, r * 0.36, r * 0.3, { points: 9, wobble: 0.06, rot: rng.range(0, 180) });
    out += `<path d="${d}" fill="#1a0d05" opacity=".35" transform="translate(2 3)"/><path d="${d}" fill="${S.radial([[0, '#f0c878'], [0.78, '#dca050'], [0.9, '#a8621e'], [1, '#6a360e']], { fx: 0.5, fy: 0.5 })}" stroke="#4a240a" stroke-width="2"/>`;
  }
  // the melted cheese, right out to the rim in places
  const pts = [];
  for (let k = 0; k < 14; k++) pts.push(polar(cx, cy, r * rng.range(0.6, 0.74), k * (360 / 14) + rng.range(-6, 6)));
  const d = smoothClosed(pts, 0.8);
  out += `<path d="${d}" fill="${shade(c0, -0.4)}" opacity=".5" transform="translate(2 4)"/><path d="${d}" fill="${S.radial([[0, shade(cheese, 0.18)], [0.6, cheese], [1, mix(cheese, browned, 0.6)]], { fx: 0.42, fy: 0.4 })}"/>`;
  // browned patches where the grill caught it
  for (let i = 0; i < 12; i++) {
    const [x, y] = polar(cx, cy, r * 0.6 * Math.sqrt(rng.next()), rng.range(0, 360));
    out += `<path d="${blob(rng, x, y, r * rng.range(0.07, 0.13), r * rng.range(0.05, 0.09), { points: 7, wobble: 0.35, rot: rng.range(0, 180) })}" fill="${browned}" opacity="${f(rng.range(0.45, 0.75))}"/>`;
  }
  // blisters: small domes with a dark rim and a glint
  for (let i = 0; i < 26; i++) {
    const [x, y] = polar(cx, cy, r * 0.7 * Math.sqrt(rng.next()), rng.range(0, 360));
    const b = rng.range(r * 0.025, r * 0.06);
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(b)}" fill="${shade(cheese, 0.12)}" stroke="${brown(browned, 0.2)}" stroke-width="${f(Math.max(0.8, b * 0.3))}" opacity=".85"/><circle cx="${f(x - b * 0.3)}" cy="${f(y - b * 0.3)}" r="${f(b * 0.3)}" fill="#fff" opacity=".55"/>`;
  }
  S.add(out);
  sheen(S, cx, cy, r * 0.8, 0.3);
}

// ---------------------------------------------------------------- spatchcocked bird

export const wantsSpatchcock = (look) => noteHas(look, ['split down the back and opened flat']);

// A bird split down the back and pressed flat on the grill, seen from above: the two breast halves
// side by side, the legs splayed out at the bottom with their drumstick ends, the wings out at the
// top, the skin in the main colour charred in spots. A trussed round bird reads as a Sunday roast.
export function spatchcock(ctx, r) {
  const { S, rng, A, c0, c1 } = ctx;
  const { cx, cy } = A;
  const rot = rng.range(-20, 20);
  const char = '#2a1206';
  const skin = S.radial([[0, shade(c0, 0.25)], [0.6, c0], [1, brown(c0, 0.4)]], { fx: 0.42, fy: 0.38 });
  // the outline of the opened bird, one piece: narrow at the neck, out over the wings, widest at
  // the splayed thighs, the drumsticks reaching down and out
  const u = [[0, -0.62], [0.3, -0.58], [0.62, -0.5], [0.8, -0.3], [0.6, -0.12], [0.66, 0.12], [0.8, 0.3], [0.78, 0.5], [0.62, 0.58], [0.36, 0.5], [0, 0.56]];
  const pts = [...u, ...u.slice(1, -1).reverse().map(([x, y]) => [-x, y])].map(([x, y]) => [cx + x * r * rng.range(0.97, 1.03), cy + y * r]);
  const d = smoothClosed(pts, 0.6);
  let out = `<g transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})">`;
  out += `<path d="${d}" fill="#1a0d05" opacity=".35" transform="translate(5 8)" filter="${S.filter('shadow')}"/><path d="${d}" fill="${skin}" stroke="${brown(c0, 0.5)}" stroke-width="1.5"/>`;
  // the parts under the skin: breast halves, thighs, wings, in light and shade
  for (const side of [-1, 1]) {
    out += `<ellipse cx="${f(cx + side * r * 0.26)}" cy="${f(cy - r * 0.12)}" rx="${f(r * 0.26)}" ry="${f(r * 0.36)}" fill="${shade(c0, 0.14)}" opacity=".55"/>`;
    out += `<path d="M${f(cx + side * r * 0.55)},${f(cy - r * 0.05)}Q${f(cx + side * r * 0.5)},${f(cy + r * 0.3)} ${f(cx + side * r * 0.25)},${f(cy + r * 0.45)}" fill="none" stroke="${brown(c0, 0.45)}" stroke-width="2.5" opacity=".55"/>`;
    out += `<path d="M${f(cx + side * r * 0.55)},${f(cy - r * 0.45)}Q${f(cx + side * r * 0.7)},${f(cy - r * 0.3)} ${f(cx + side * r * 0.58)},${f(cy - r * 0.14)}" fill="none" stroke="${brown(c0, 0.45)}" stroke-width="2.5" opacity=".55"/>`;
  }
  // the drumsticks, lying out from the thighs with the bone end bare
  for (const side of [-1, 1]) {
    const [dx, dy] = [cx + side * r * 0.86, cy + r * 0.66];
    out += `<ellipse cx="${f(dx)}" cy="${f(dy)}" rx="${f(r * 0.3)}" ry="${f(r * 0.15)}" fill="${skin}" stroke="${brown(c0, 0.5)}" stroke-width="1.5" transform="rotate(${f(side * 40)} ${f(dx)} ${f(dy)})"/>`;
    const [kx, ky] = polar(dx, dy, r * 0.3, side > 0 ? 40 : 140);
    out += `<path d="M${f(dx)},${f(dy)}L${f(kx)},${f(ky)}" stroke="#efe4cc" stroke-width="${f(r * 0.07)}" stroke-linecap="round"/><circle cx="${f(kx)}" cy="${f(ky)}" r="${f(r * 0.065)}" fill="#f8f1e2" stroke="#b8a88a" stroke-width="1"/>`;
  }
  out += `<path d="M${f(cx)},${f(cy - r * 0.55)}Q${f(cx + 3)},${f(cy)} ${f(cx)},${f(cy + r * 0.5)}" fill="none" stroke="${brown(c0, 0.45)}" stroke-width="3" opacity=".6"/>`;
  // grill bars burnt across the whole bird, clipped to it
  let bars = '';
  for (let i = -4; i <= 4; i++) {
    const y = cy + i * r * 0.17;
    bars += `<path d="M${f(cx - r * 1.1)},${f(y - r * 0.12)}L${f(cx + r * 1.1)},${f(y + r * 0.12)}" stroke="${char}" stroke-width="${f(r * 0.04)}" stroke-linecap="round" opacity=".4"/>`;
  }
  out += `<g clip-path="${S.clip(`<path d="${d}"/>`)}">${bars}</g>`;
  for (let i = 0; i < 22; i++) {
    const [x, y] = polar(cx, cy, r * 0.6 * Math.sqrt(rng.next()), rng.range(0, 360));
    out += `<path d="${blob(rng, x, y, r * rng.range(0.03, 0.07), r * rng.range(0.02, 0.05), { points: 6, wobble: 0.4 })}" fill="${char}" opacity="${f(rng.range(0.4, 0.7))}"/>`;
  }
  // glossy basting sauce in the second colour
  for (let i = 0; i < 10; i++) {
    const [x, y] = polar(cx, cy, r * 0.55 * Math.sqrt(rng.next()), rng.range(0, 360));
    out += `<path d="${blob(rng, x, y, r * rng.range(0.06, 0.12), r * rng.range(0.03, 0.06), { points: 6, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${c1}" opacity=".55"/>`;
  }
  out += `<ellipse cx="${f(cx - r * 0.3)}" cy="${f(cy - r * 0.25)}" rx="${f(r * 0.12)}" ry="${f(r * 0.22)}" fill="#fff" opacity=".3" filter="${S.filter('soft')}"/>`;
  out += '</g>';
  S.add(out);
}

// ---------------------------------------------------------------- skewers

export const wantsRibbons = (look) => noteHas(look, ['ribbons of', 'thin ribbons', 'folded ribbons', 'threaded in folds']);
export const wantsCubeSkewers = (look) => noteHas(look, ['square cubes', 'squared cubes']) && !wantsRibbons(look);

// Three skewers; the meat on each is either thin slices threaded in folds (suya), a wavy ribbon wider
// than the stick, or square seared cubes (mishkaki): round blobs read as meatballs.
export function shapedSkewers(ctx, r) {
  const { S, rng, A, c0, c1, given, look } = ctx;
  const { cx, cy } = A;
  const rot = rng.range(-30, 30);
  const ribbons = wantsRibbons(look);
  const n = 3, gap = r * (ribbons ? 0.5 : 0.44);
  const spice = given >= 2 ? c1 : '#a0401a';
  for (let k = 0; k < n; k++) {
    const off = (k - (n - 1) / 2) * gap;
    const [sx, sy] = polar(cx, cy, off, rot + 90);
    const len = r * 2.05;
    const [x1, y1] = polar(sx, sy, len / 2, rot + 180), [x2, y2] = polar(sx, sy, len / 2, rot);
    let out = `<line x1="${f(x1 + 2)}" y1="${f(y1 + 4)}" x2="${f(x2 + 2)}" y2="${f(y2 + 4)}" stroke="#1a0d05" stroke-width="5" opacity=".3"/><line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="#c9a06a" stroke-width="5" stroke-linecap="round"/><line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x1 + (x2 - x1) * 0.1)}" y2="${f(y1 + (y2 - y1) * 0.1)}" stroke="#6a4a2a" stroke-width="5" stroke-linecap="round"/>`;
    if (ribbons) {
      // one long strip folded back and forth: each fold a flat slice wider than the stick
      const folds = 7;
      const w = r * 0.2;
      for (let i = 0; i < folds; i++) {
        const t = 0.2 + (0.74 * i) / (folds - 1);
        const x = x1 + (x2 - x1) * t, y = y1 + (y2 - y1) * t;
        const col = shade(c0, (i % 2 ? -0.1 : 0.06) + rng.range(-0.04, 0.04));
        const lean = i % 2 ? 18 : -18;
        const pts = [];
        for (const [u, v] of [[-0.55, -1], [0.5, -0.9], [0.6, 1], [-0.45, 0.95]]) pts.push(polar(x, y, Math.hypot(u * w * 0.7, v * w), rot + lean + (Math.atan2(v * w, u * w * 0.7) * 180) / Math.PI));
        const d = smoothClosed(pts.map(([px, py]) => [px + rng.range(-1.5, 1.5), py + rng.range(-1.5, 1.5)]), 0.5);
        out += `<path d="${d}" fill="#1a0d05" opacity=".3" transform="translate(2 4)"/><path d="${d}" fill="${radialFill(S, col, { hi: 0.15, lo: -0.3 })}" stroke="${brown(col, 0.45)}" stroke-width="1.2"/>`;
        // charred edges and the thick coat of ground spice
        const [ex, ey] = polar(x, y, w * 0.85, rot + lean + 90);
        out += `<path d="${blob(rng, ex, ey, w * 0.35, w * 0.12, { points: 5, wobble: 0.3, rot: rot + lean })}" fill="#2a1206" opacity=".55"/>`;
        for (let m = 0; m < 9; m++) out += `<circle cx="${f(x + rng.range(-w * 0.45, w * 0.45))}" cy="${f(y + rng.range(-w * 0.7, w * 0.7))}" r="${f(rng.range(0.8, 1.9))}" fill="${spice}" opacity=".85"/>`;
      }
    } else {
      const items = 5;
      for (let i = 0; i < items; i++) {
        const t = 0.22 + (0.7 * i) / (items - 1);
        const x = x1 + (x2 - x1) * t, y = y1 + (y2 - y1) * t;
        const s = r * 0.3;
        const col = shade(c0, rng.range(-0.05, 0.08));
        out += searedCube(S, rng, { name: 'cut-of-meat' }, x, y, s, col, rot + rng.range(-12, 12));
        // grill char across the cube and a dusting of spice
        const [ax, ay] = polar(x, y, s * 0.3, rot + 90), [bx, by] = polar(x, y, s * 0.3, rot - 90);
        out += `<line x1="${f(ax)}" y1="${f(ay)}" x2="${f(bx)}" y2="${f(by)}" stroke="#2a1408" stroke-width="2.5" stroke-linecap="round" opacity=".55"/>`;
        for (let m = 0; m < 5; m++) out += `<circle cx="${f(x + rng.range(-s * 0.35, s * 0.35))}" cy="${f(y + rng.range(-s * 0.35, s * 0.35))}" r="${f(rng.range(0.7, 1.5))}" fill="${spice}" opacity=".7"/>`;
      }
    }
    S.add(out);
  }
}

// ---------------------------------------------------------------- soft scrambled egg

export const wantsSoftFolds = (look) => noteHas(look, ['soft folds', 'loose folds', 'large soft curds']);

// Egg stirred into a sauce and folded in large soft curds: broad pale-yellow folds, each with a lit
// ridge and a shadowed crease, the sauce's red (second colour) streaked between them. Small nuggets
// read as sweetcorn.
export function softFolds(ctx, r) {
  const { S, rng, A, c0, c1, given } = ctx;
  const { cx, cy } = A;
  const red = given >= 2 ? c1 : '#c8401e';
  const heap = blob(rng, cx, cy, r * 0.9, r * 0.8, { points: 14, wobble: 0.2 });
  let out = `<path d="${heap}" fill="#1a0d05" opacity=".25" transform="translate(3 6)" filter="${S.filter('shadowSmall')}"/><path d="${heap}" fill="${radialFill(S, c0, { hi: 0.22, lo: -0.12 })}"/>`;
  // soft lumps of curd bulging at the edge: a smooth outline reads as an omelette
  for (let i = 0; i < 9; i++) {
    const [x, y] = polar(cx, cy, r * rng.range(0.62, 0.8), i * 40 + rng.range(-12, 12));
    const d = blob(rng, x, y, r * rng.range(0.16, 0.22), r * rng.range(0.12, 0.17), { points: 7, wobble: 0.2, rot: rng.range(0, 180) });
    out += `<path d="${d}" fill="${shade(c0, -0.22)}" opacity=".45" transform="translate(1.5 2.5)"/><path d="${d}" fill="${radialFill(S, c0, { hi: 0.3, lo: -0.08 })}"/>`;
  }
  // the folds: curved creases in shade, each with a lit ridge along its top, the tomato caught in it
  for (let i = 0; i < 11; i++) {
    const [x, y] = polar(cx, cy, r * 0.55 * Math.sqrt(rng.next()), rng.range(0, 360));
    const s = r * rng.range(0.16, 0.26), a = rng.range(0, 180);
    const [p1x, p1y] = polar(x, y, s, a), [p2x, p2y] = polar(x, y, s, a + 180);
    const [qx, qy] = polar(x, y, s * 0.45, a + 90);
    out += `<path d="M${f(p1x)},${f(p1y)}Q${f(qx)},${f(qy)} ${f(p2x)},${f(p2y)}" fill="none" stroke="${shade(c0, -0.3)}" stroke-width="${f(s * 0.12)}" stroke-linecap="round" opacity=".55"/>`;
    if (i % 2 === 0) out += `<path d="M${f(p1x)},${f(p1y)}Q${f(qx)},${f(qy)} ${f(p2x)},${f(p2y)}" fill="none" stroke="${red}" stroke-width="${f(s * 0.07)}" stroke-linecap="round" opacity=".9" stroke-dasharray="${f(s * 0.5)} ${f(s * 0.35)}"/>`;
    const [hx, hy] = polar(x, y, s * 0.18, a - 90);
    const [h1x, h1y] = polar(hx, hy, s * 0.8, a), [h2x, h2y] = polar(hx, hy, s * 0.8, a + 180);
    out += `<path d="M${f(h1x)},${f(h1y)}Q${f(qx)},${f(qy - s * 0.2)} ${f(h2x)},${f(h2y)}" fill="none" stroke="#fffbe6" stroke-width="${f(s * 0.08)}" stroke-linecap="round" opacity=".65"/>`;
  }
  // the cooked-down tomato streaked through the egg
  for (let i = 0; i < 22; i++) {
    const [x, y] = polar(cx, cy, r * 0.66 * Math.sqrt(rng.next()), rng.range(0, 360));
    out += `<path d="${blob(rng, x, y, r * rng.range(0.06, 0.11), r * rng.range(0.025, 0.045), { points: 6, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${red}" opacity=".85"/>`;
  }
  // soft onion slivers and a few flecks of pepper
  for (let i = 0; i < 6; i++) {
    const [x, y] = polar(cx, cy, r * 0.6 * Math.sqrt(rng.next()), rng.range(0, 360));
    out += `<path d="${blob(rng, x, y, r * 0.07, r * 0.025, { points: 5, wobble: 0.2, rot: rng.range(0, 180) })}" fill="#f4e6c0" opacity=".85"/>`;
  }
  S.add(out);
}

// ---------------------------------------------------------------- a rolled chapati's cut end

export const wantsSpiralEnd = (look) => noteHas(look, ['spiral of chapati']);

// The cut end of a chapati rolled round a thin omelette: the bread and the egg wound together in a
// spiral, bits of tomato and cabbage caught between the turns. Dots alone read as any wrap.
export function spiralEnd(S, rng, ex, y, thick, bread, egg, filling) {
  const rx = thick * 0.34, ry = thick * 0.47;
  let out = `<ellipse cx="${f(ex)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="${shade(bread, 0.32)}" stroke="${brown(bread, 0.25)}" stroke-width="2"/>`;
  const pts = [];
  for (let i = 0; i <= 40; i++) { const t = i / 40; const a = t * 900; pts.push([ex + Math.cos((a * Math.PI) / 180) * rx * (0.9 - t * 0.8), y + Math.sin((a * Math.PI) / 180) * ry * (0.9 - t * 0.8)]); }
  const d = 'M' + pts.map(([px, py]) => `${f(px)},${f(py)}`).join('L');
  out += `<path d="${d}" fill="none" stroke="${egg}" stroke-width="${f(thick * 0.09)}" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="${shade(egg, 0.35)}" stroke-width="${f(thick * 0.03)}" stroke-linecap="round" opacity=".7"/>`;
  // the chapati's browned face wound in between the turns of egg
  const inner = [];
  for (let i = 0; i <= 40; i++) { const t = i / 40; const a = t * 900 + 180; inner.push([ex + Math.cos((a * Math.PI) / 180) * rx * (0.9 - t * 0.8), y + Math.sin((a * Math.PI) / 180) * ry * (0.9 - t * 0.8)]); }
  out += `<path d="M${inner.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}" fill="none" stroke="${brown(bread, 0.3)}" stroke-width="${f(thick * 0.035)}" stroke-linecap="round" opacity=".8"/>`;
  const bits = filling.filter((c) => c !== egg);
  for (let i = 0; i < 6 && bits.length; i++) { const [px, py] = pts[6 + Math.floor(rng.next() * 30)]; out += `<circle cx="${f(px + rng.range(-2, 2))}" cy="${f(py + rng.range(-2, 2))}" r="${f(thick * rng.range(0.04, 0.06))}" fill="${rng.pick(bits)}"/>`; }
  return out;
}

// A chapati roll cut in two, both halves with the spiral end; `rollShape` and `filling` come from
// the wraps drawing so the bread matches the other rolls.
export function spiralWraps(ctx, r, rollShape, filling) {
  const { S, rng, A, c0, c1 } = ctx;
  const { cx, cy } = A;
  const rot = rng.range(-30, 30);
  const thick = r * 0.55, len = r * 1.35;
  for (const [x, y, a] of [[cx - r * 0.05, cy - thick * 0.55, rot], [cx + r * 0.05, cy + thick * 0.55, rot + 180 + rng.range(-12, 12)]]) {
    S.add(rollShape(S, x, y, len, thick, a, c0, rng, { cutEnd: false, filling }));
    S.add(`<g transform="rotate(${f(a)} ${f(x)} ${f(y)})">${spiralEnd(S, rng, x + len / 2 - thick * 0.3, y, thick, c0, c1, filling)}</g>`);
    // the paper wrapped round the bottom end, as it is handed over at the stall: it curves round the
    // roll (shaded to its edges), closes over the end and is torn ragged where it stops
    const x0 = x - len / 2 - thick * 0.1, pw = len * 0.36, ph = thick * 1.12;
    let tear = '';
    for (let k = 0; k <= 6; k++) tear += `L${f(x0 + pw + (k % 2 ? 5 : 0))},${f(y - ph / 2 + (ph * k) / 6)}`;
    const d = `M${f(x0 + ph * 0.45)},${f(y - ph / 2)}L${f(x0 + pw)},${f(y - ph / 2)}${tear}L${f(x0 + ph * 0.45)},${f(y + ph / 2)}A${f(ph * 0.45)},${f(ph / 2)} 0 0 1 ${f(x0 + ph * 0.45)},${f(y - ph / 2)}Z`;
    let paper = `<path d="${d}" fill="${S.linear([[0, '#cfc3a6'], [0.3, '#f1eadb'], [0.55, '#f6f1e6'], [1, '#c8bb9c']], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="#b0a283" stroke-width="1"/>`;
    for (let k = 0; k < 3; k++) { const px = x0 + ph * 0.3 + pw * (0.2 + k * 0.22); paper += `<path d="M${f(px)},${f(y - ph / 2 + 2)}Q${f(px + 4)},${f(y)} ${f(px - 2)},${f(y + ph / 2 - 2)}" fill="none" stroke="#bfb293" stroke-width="1" opacity=".8"/>`; }
    S.add(`<g transform="rotate(${f(a)} ${f(x)} ${f(y)})">${paper}</g>`);
  }
}

// ---------------------------------------------------------------- mash studded with whole things

export const wantsStudded = (look) => noteHas(look, ['studded with whole']);

// Whole green peas and yellow maize kernels pressed into a mash, each big enough to count at card
// size, with flecks of dark chopped greens: mukimo, not a smooth green purée.
export function studMash(S, rng, cx, cy, r) {
  let out = '';
  for (let i = 0; i < 40; i++) {
    const [x, y] = polar(cx, cy, r * 0.72 * Math.sqrt(rng.next()), rng.range(0, 360));
    out += `<path d="${blob(rng, x, y, r * 0.045, r * 0.02, { points: 5, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${rng.pick(['#2f5e22', '#3e6e2a', '#4a7e32'])}" opacity=".8"/>`;
  }
  for (let i = 0; i < 26; i++) {
    const [x, y] = polar(cx, cy, r * 0.74 * Math.sqrt(rng.next()), rng.range(0, 360));
    if (i % 2) {
      const s = r * 0.05;
      out += `<circle cx="${f(x + 1)}" cy="${f(y + 1.5)}" r="${f(s)}" fill="#1a0d05" opacity=".2"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(s)}" fill="${S.radial([[0, '#a8d860'], [1, '#4e8a26']], { fx: 0.35, fy: 0.3 })}"/>`;
    } else {
      const s = r * 0.045, a = rng.range(0, 180);
      out += `<rect x="${f(x - s)}" y="${f(y - s * 0.8)}" width="${f(2 * s)}" height="${f(1.6 * s)}" rx="${f(s * 0.5)}" fill="#1a0d05" opacity=".2" transform="rotate(${f(a)} ${f(x)} ${f(y)}) translate(1 1.5)"/><rect x="${f(x - s)}" y="${f(y - s * 0.8)}" width="${f(2 * s)}" height="${f(1.6 * s)}" rx="${f(s * 0.5)}" fill="${S.radial([[0, '#fbe27a'], [1, '#e8b020']], { fx: 0.35, fy: 0.3 })}" transform="rotate(${f(a)} ${f(x)} ${f(y)})"/>`;
    }
  }
  S.add(out);
}

// ---------------------------------------------------------------- fish baked on tomato slices

export const wantsTomatoBed = (look) => noteHas(look, ['lying on soft red tomato', 'bed of tomato slices']);

// Soft baked tomato slices showing round the fish, which `draw` lays over them, then dabs of the
// herb paste (the second colour) flecked with paprika over the fish: chermoula, not a plain fish.
export function fishOnTomatoes(ctx, draw) {
  const { S, rng, A, c1 } = ctx;
  const { cx, cy } = A;
  const R = (A.spread ?? A.r) * 1.05;
  let out = '';
  for (let i = 0; i < 11; i++) {
    const a = (360 * i) / 11 + rng.range(-10, 10);
    const [x, y] = [cx + Math.cos((a * Math.PI) / 180) * R * rng.range(0.72, 0.95), cy + Math.sin((a * Math.PI) / 180) * R * rng.range(0.38, 0.5)];
    const s = R * rng.range(0.15, 0.19);
    out += `<circle cx="${f(x + 2)}" cy="${f(y + 3)}" r="${f(s)}" fill="#1a0d05" opacity=".25"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(s)}" fill="#c8301e" stroke="#9a2012" stroke-width="1.5"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.72)}" fill="#e8583a"/>`;
    for (let k = 0; k < 4; k++) { const [px, py] = polar(x, y, s * 0.42, k * 90 + a); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.2)}" ry="${f(s * 0.12)}" fill="#f8a060" transform="rotate(${f(k * 90 + a)} ${f(px)} ${f(py)})"/>`; }
  }
  S.add(out);
  draw();
  let paste = '';
  for (let i = 0; i < 18; i++) {
    const x = cx + rng.range(-R * 0.6, R * 0.55), y = cy + rng.range(-R * 0.35, R * 0.35);
    paste += `<path d="${blob(rng, x, y, R * rng.range(0.04, 0.08), R * rng.range(0.025, 0.045), { points: 6, wobble: 0.35, rot: rng.range(0, 180) })}" fill="${c1}" opacity=".85"/>`;
    if (i % 3 === 0) paste += `<circle cx="${f(x + rng.range(-3, 3))}" cy="${f(y + rng.range(-3, 3))}" r="1.6" fill="#b83a1a"/>`;
  }
  S.add(paste);
}

// ---------------------------------------------------------------- loose grains on a dark rice

export const wantsLooseGrains = (look) => noteHas(look, ['loose, separate grains']);

// A brown pilau's grains are the same colour as the heap, so at card size it reads as a smooth slab
// (a patty): each grain here gets a dark edge and a lit side, and the heap's rim breaks into grains.
export function looseGrains(S, rng, cx, cy, r, c0) {
  let out = '';
  const gl = r * 0.055, gw = r * 0.024;
  for (let i = 0; i < Math.round(260 * (r / 105) ** 2); i++) {
    const [x, y] = polar(cx, cy, r * 0.98 * Math.sqrt(rng.next()), rng.range(0, 360));
    const a = rng.range(0, 180);
    const col = shade(c0, rng.range(-0.05, 0.3));
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(gl)}" ry="${f(gw)}" fill="${col}" stroke="${shade(c0, -0.38)}" stroke-width=".7" transform="rotate(${f(a)} ${f(x)} ${f(y)})"/>`;
  }
  S.add(out);
}

// ---------------------------------------------------------------- a stew crowded with meat

export const wantsCrowded = (look) => noteHas(look, ['chunks crowding a']);

// Seared beef cubes packed over the stew, the sauce showing only between them: three round lumps in
// an open red pool read as tomato soup with meatballs.
export function crowdChunks(S, rng, cx, cy, r, look) {
  // pieces coated in the sauce take its colour over their sear
  const meat = noteHas(look, ['coated in']) ? mix('#8a4a22', look.colours[0], 0.45) : '#7a4020';
  // a bird's pieces are golden with a pale cut face, not the dark sear of beef
  const bird = noteHas(look, ['chicken', 'guinea fowl']);
  let out = '';
  const n = Math.round(14 * (r / 110) ** 2);
  for (let i = 0; i < n; i++) {
    const [x, y] = polar(cx, cy, r * (i === 0 ? 0 : i % 2 ? rng.range(0.6, 0.74) : rng.range(0.3, 0.45)), (360 * i) / Math.max(1, n - 1) + rng.range(-10, 10));
    out += searedCube(S, rng, { name: bird ? 'chicken-pieces' : 'cut-of-meat' }, x, y, r * rng.range(0.24, 0.3), shade(bird ? '#c8843e' : meat, rng.range(-0.06, 0.08)), rng.range(0, 90));
  }
  S.add(out);
}

// ---------------------------------------------------------------- meat laid on top of a layered dish

export const wantsMeatOnTop = (look) => noteHas(look, ['topped with browned chunks']);

// Large browned chunks of meat on the bone laid over the sauce, as fattah is finished: drawn at the
// size of a stew's leading pieces, since small dark dots read as olives or beans.
export function meatOnTop(S, rng, cx, cy, r) {
  const info = pieceInfo('meat-on-bone');
  const a0 = rng.range(0, 360);
  let out = '';
  for (let i = 0; i < 4; i++) {
    const [x, y] = polar(cx, cy, r * (i === 0 ? 0.05 : 0.32), a0 + i * 120);
    out += drawPiece(S, rng, info, x, y, r / 100, { scale: 2.1 });
  }
  S.add(out);
}
