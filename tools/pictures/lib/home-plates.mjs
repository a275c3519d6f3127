// Home plates whose main the general drawings lose at card size: chicken legs braised in a chunky
// sauce (round joints read as meatballs or roast potatoes), beef slices under a poured cream sauce
// beside dumpling slices (a sauce blob alone reads as a glazed fish), and a pie dish under a mash
// of browned peaks (short fork strokes read as curly pasta).
// Same calling convention as the other plated mains: (ctx, r, piecesOn).
import { f, shade, mix, blob, polar, spreadInCircle, roundedRectPath, noteHas } from './util.mjs';
import { roastLeg, carvedSlice } from './w2-carved.mjs';

const SHADOW = '#1a0d05';

function strewAfter(ctx, piecesOn, x, y, reach, opts, skip = []) {
  const pieces = (ctx.look.pieces || []).slice(1).filter((p) => !skip.includes(p));
  piecesOn({ ...ctx, look: { ...ctx.look, pieces } }, x, y, reach, opts);
}

function blackOlive(S, rng, x, y, s) {
  const rx = s * 0.5, ry = s * 0.4, a = rng.range(0, 180), t = `transform="rotate(${f(a)} ${f(x)} ${f(y)})"`;
  return `<ellipse cx="${f(x + 1.5)}" cy="${f(y + 2.5)}" rx="${f(rx)}" ry="${f(ry)}" fill="${SHADOW}" opacity=".35" ${t}/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="${S.radial([[0, '#6a5a6a'], [1, '#140a16']], { fx: 0.35, fy: 0.3 })}" ${t}/><ellipse cx="${f(x - rx * 0.3)}" cy="${f(y - ry * 0.35)}" rx="${f(rx * 0.32)}" ry="${f(ry * 0.2)}" fill="#fff" opacity=".6" ${t}/>`;
}

function rosemary(rng, x, y, s, rot) {
  let g = `<path d="M${f(-s / 2)},0L${f(s / 2)},0" stroke="#5a4a2a" stroke-width="${f(Math.max(1.2, s * 0.03))}"/>`;
  for (let i = 0; i < 9; i++) {
    const px = -s * 0.42 + (i * s * 0.84) / 8;
    for (const side of [-1, 1]) g += `<path d="M${f(px)},0l${f(s * 0.06)},${f(side * s * 0.13)}" stroke="${rng.pick(['#3a5a2a', '#4a6e34', '#2e4a22'])}" stroke-width="${f(Math.max(1.4, s * 0.04))}" stroke-linecap="round"/>`;
  }
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}

// Chicken legs braised skin side up: `count` (default 3) browned drumsticks and thighs set round the
// middle with their bone ends out, in a chunky sauce (the second colour) that shows between them;
// "polenta" in the note spreads soft polenta (the second) under the sauce (the third). Olives
// among the pieces are drawn large and black between the legs, "rosemary" adds sprigs.
function legsInSauce(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, c2, given, look } = ctx;
  const { cx, cy } = A;
  const polenta = given >= 3 && noteHas(look, ['polenta']);
  const sauce = polenta ? c2 : c1;
  if (polenta) S.add(`<path d="${blob(rng, cx, cy, r * 1.02, r * 0.94, { points: 12, wobble: 0.08 })}" fill="${S.radial([[0, shade(c1, 0.14)], [0.8, c1], [1, shade(c1, -0.14)]], { fx: 0.4, fy: 0.35 })}"/>`);
  const R = polenta ? r * 0.8 : r * 0.95;
  let out = `<path d="${blob(rng, cx, cy, R, R * 0.92, { points: 12, wobble: 0.16 })}" fill="${S.radial([[0, shade(sauce, 0.16)], [0.8, sauce], [1, shade(sauce, -0.22)]], { fx: 0.4, fy: 0.35 })}"/>`;
  // chunks of tomato and onion through the sauce, so it reads as a braise and not a smooth soup
  for (const [x, y] of spreadInCircle(rng, cx, cy, R * 0.9, 30, 0.6)) out += `<path d="${blob(rng, x, y, R * rng.range(0.04, 0.07), R * rng.range(0.03, 0.055), { points: 6, wobble: 0.3 })}" fill="${rng.pick([shade(sauce, 0.22), shade(sauce, -0.28), mix(sauce, '#f06a40', 0.5)])}"/>`;
  for (let i = 0; i < 8; i++) { const [x, y] = polar(cx, cy, R * rng.range(0.2, 0.8), rng.range(0, 360)); out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(R * 0.05)}" ry="${f(R * 0.02)}" fill="#fff" opacity=".35"/>`; }
  S.add(out);
  // side by side across the sauce, alternately head up and head down, so each leg's shape shows
  const n = Math.max(2, Math.min(4, look.count || 3));
  let legs = '';
  for (let i = 0; i < n; i++) {
    const t = i - (n - 1) / 2, x = cx + t * R * 0.5, y = cy + t * R * 0.1 + (i % 2 ? R * 0.08 : -R * 0.08);
    legs += roastLeg(S, rng, x, y, r * 0.78, { skin: c0, rot: (i % 2 ? 110 : -70) + rng.range(-12, 12) });
  }
  S.add(legs);
  const pieces = look.pieces || [];
  let top = '';
  if (pieces.includes('olive')) for (const [x, y] of spreadInCircle(rng, cx, cy, R * 0.82, 9, 0.5)) top += blackOlive(S, rng, x, y, r * 0.13);
  if (noteHas(look, ['rosemary'])) top += rosemary(rng, cx + R * 0.05, cy - R * 0.05, r * 0.42, rng.range(0, 180)) + rosemary(rng, cx - R * 0.5, cy + R * 0.35, r * 0.3, rng.range(0, 180));
  S.add(top);
  strewAfter(ctx, piecesOn, cx, cy, R * 0.85, { inner: 0.9, density: 0.5, scale: 0.9 }, ['olive']);
}

// A slice of bread dumpling: a tall pale slice with rounded corners, its crumb full of small pores.
function dumplingSlice(S, rng, x, y, s, rot) {
  const w = s * 0.3, h = s * 0.46;
  let g = `<rect x="${f(-w + 3)}" y="${f(-h + 5)}" width="${f(w * 2)}" height="${f(h * 2)}" rx="${f(w * 0.3)}" fill="${SHADOW}" opacity=".3"/><rect x="${f(-w)}" y="${f(-h)}" width="${f(w * 2)}" height="${f(h * 2)}" rx="${f(w * 0.3)}" fill="${S.radial([[0, '#fffaee'], [0.8, '#f4ead2'], [1, '#ddcca6']], { fx: 0.4, fy: 0.35 })}" stroke="#c4b084" stroke-width="1.4"/>`;
  for (let i = 0; i < 24; i++) g += `<ellipse cx="${f(rng.range(-w * 0.8, w * 0.8))}" cy="${f(rng.range(-h * 0.85, h * 0.85))}" rx="${f(s * rng.range(0.012, 0.026))}" ry="${f(s * rng.range(0.01, 0.02))}" fill="#d6c69e" opacity=".8"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}

// Braised beef as it is plated with its cream sauce: a wide pool of the sauce (the second colour)
// over most of the plate, four dumpling slices fanned on one side with the sauce over their feet,
// two slices of beef (the main colour) on the other with a band of sauce across them and their
// edges showing, and on the beef a lemon slice, whipped cream and cranberries.
function slicesInCream(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1 } = ctx;
  const { cx, cy } = A;
  const u = r * 1.2;
  const sauceFill = S.radial([[0, shade(c1, 0.22)], [0.75, c1], [1, shade(c1, -0.12)]], { fx: 0.45, fy: 0.35 });
  S.add(`<path d="${blob(rng, cx + u * 0.08, cy + u * 0.04, u * 0.86, u * 0.66, { points: 13, wobble: 0.12 })}" fill="${sauceFill}"/>`);
  let dumplings = '';
  for (let i = 0; i < 4; i++) dumplings += dumplingSlice(S, rng, cx - u * 0.66 + i * u * 0.15, cy + u * 0.18 - i * u * 0.09, u * 0.56, -14 + i * 5);
  S.add(dumplings);
  let meat = '';
  for (let i = 0; i < 2; i++) meat += carvedSlice(S, rng, cx + u * (0.2 + i * 0.14), cy - u * 0.2 + i * u * 0.3, u * 0.95, { rot: -12 + i * 8, meat: c0, crust: shade(c0, -0.12) });
  S.add(meat);
  // the sauce ladled across the beef and onto the dumplings: the beef's two ends stay bare
  S.add(`<path d="${blob(rng, cx + u * 0.24, cy + u * 0.02, u * 0.44, u * 0.27, { points: 12, wobble: 0.2, rot: -6 })}" fill="${sauceFill}"/><ellipse cx="${f(cx + u * 0.05)}" cy="${f(cy - u * 0.06)}" rx="${f(u * 0.2)}" ry="${f(u * 0.035)}" fill="#fff" opacity=".3"/>`);
  const gx = cx + u * 0.34, gy = cy + u * 0.0, L = u * 0.15;
  let g = `<circle cx="${f(gx + 2)}" cy="${f(gy + 3)}" r="${f(L)}" fill="${SHADOW}" opacity=".25"/><circle cx="${f(gx)}" cy="${f(gy)}" r="${f(L)}" fill="#f2d23a" stroke="#c8a020" stroke-width="1.2"/><circle cx="${f(gx)}" cy="${f(gy)}" r="${f(L * 0.85)}" fill="#fbf0a8"/>`;
  for (let k = 0; k < 8; k++) { const [x2, y2] = polar(gx, gy, L * 0.8, k * 45); g += `<path d="M${f(gx)},${f(gy)}L${f(x2)},${f(y2)}" stroke="#f0dc70" stroke-width="1.4"/>`; }
  for (let k = 3; k > 0; k--) g += `<circle cx="${f(gx - L * 0.05)}" cy="${f(gy - L * 0.1)}" r="${f(L * 0.24 * k)}" fill="${k % 2 ? '#ffffff' : '#efe8dc'}" stroke="#d8d0c0" stroke-width="1"/>`;
  for (const [px, py] of spreadInCircle(rng, gx + L * 0.9, gy + L * 0.8, L * 0.45, 7, 0.5)) g += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(L * 0.18)}" fill="${S.radial([[0, '#e0404a'], [1, '#8a0e1e']], { fx: 0.35, fy: 0.3 })}" stroke="#5a0a12" stroke-width=".8"/>`;
  S.add(g);
  strewAfter(ctx, piecesOn, cx + u * 0.1, cy, u * 0.5, { inner: 0.9, density: 0.3, scale: 0.8 });
}

// A pie dish topped with mash: the whole top a close crowd of soft rounded peaks (the main colour),
// each lit on one side, shadowed on the other and browned at its tip, a serving spooned out of one
// corner showing the white sauce (the second colour) with flakes of white fish and the next pieces.
function mashPeakPie(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1 } = ctx;
  const rect = A.shape === 'rect';
  const R = r * 0.9;
  const o = rect ? { d: roundedRectPath(A.x, A.y, A.w, A.h, A.rx || 20), x0: A.x, y0: A.y, w: A.w, h: A.h } : { d: `M${f(A.cx - R)},${f(A.cy)}a${f(R)},${f(R)} 0 1,0 ${f(2 * R)},0a${f(R)},${f(R)} 0 1,0 ${f(-2 * R)},0Z`, x0: A.cx - R, y0: A.cy - R, w: 2 * R, h: 2 * R };
  const m = Math.min(o.w, o.h);
  const clip = S.clip(`<path d="${o.d}"/>`);
  let out = `<g clip-path="${clip}"><path d="${o.d}" fill="${S.radial([[0, shade(c0, 0.1)], [0.85, c0], [1, shade(c0, -0.2)]])}"/>`;
  for (let i = 0; i < 14; i++) { const x = o.x0 + rng.range(0, o.w), y = o.y0 + rng.range(0, o.h); out += `<path d="${blob(rng, x, y, m * rng.range(0.14, 0.24), m * rng.range(0.1, 0.16), { points: 8, wobble: 0.3 })}" fill="#d09848" opacity=".35"/>`; }
  const step = m * 0.3;
  const peaks = [];
  for (let y = o.y0 + step * 0.2; y < o.y0 + o.h + step * 0.3; y += step * 0.75) for (let x = o.x0 + step * 0.2; x < o.x0 + o.w + step * 0.3; x += step * 0.9) peaks.push([x + rng.range(-step * 0.3, step * 0.3), y + rng.range(-step * 0.25, step * 0.25)]);
  for (const [x, y] of peaks) {
    const w = step * rng.range(0.45, 0.6), h = w * rng.range(0.7, 0.9), a = rng.range(0, 180);
    // the shadowed flank to the lower right, the lit swell, and the browned crest the fork pulled up
    out += `<path d="${blob(rng, x + w * 0.3, y + h * 0.35, w * 0.9, h * 0.8, { points: 7, wobble: 0.25 })}" fill="${shade(c0, -0.2)}" opacity=".4"/>`;
    out += `<path d="${blob(rng, x - w * 0.2, y - h * 0.2, w * 0.55, h * 0.45, { points: 7, wobble: 0.25 })}" fill="${shade(c0, 0.25)}" opacity=".85"/>`;
    out += `<path d="${blob(rng, x - w * 0.05, y - h * 0.2, w * rng.range(0.5, 0.7), h * rng.range(0.18, 0.26), { points: 7, wobble: 0.3, rot: a })}" fill="${mix(c0, '#a8641e', rng.range(0.35, 0.55))}" opacity=".6"/>`;
  }
  const sx = o.x0 + o.w * 0.68, sy = o.y0 + o.h * 0.6, sw = o.w * 0.24, sh = o.h * 0.32;
  const hole = blob(rng, sx, sy, sw, sh, { points: 11, wobble: 0.12 });
  out += `<path d="${hole}" fill="${shade(c0, -0.5)}" transform="translate(0 -4)" opacity=".8"/>`;
  out += `<path d="${hole}" fill="${S.radial([[0, shade(c1, 0.1)], [0.8, c1], [1, shade(c1, -0.2)]], { fx: 0.45, fy: 0.4 })}"/>`;
  S.add(out + '</g>');
  const holeClip = S.clip(`<path d="${hole}"/>`);
  let p = `<g clip-path="${holeClip}">`;
  for (let i = 0; i < 6; i++) {
    const x = sx + rng.range(-sw, sw) * 0.65, y = sy + rng.range(-sh, sh) * 0.65, w = sw * rng.range(0.24, 0.34);
    const d = blob(rng, x, y, w, w * 0.7, { points: 7, wobble: 0.25, rot: rng.range(0, 180) });
    p += `<path d="${d}" fill="${SHADOW}" opacity=".25" transform="translate(1 2)"/><path d="${d}" fill="#fbf8f0" stroke="#c8c0a8" stroke-width="1"/><path d="M${f(x - w * 0.5)},${f(y)}q${f(w * 0.5)},${f(-w * 0.3)} ${f(w)},0" stroke="#d8d0b8" fill="none" stroke-width="1"/>`;
  }
  S.add(p);
  strewAfter(ctx, piecesOn, sx, sy, Math.min(sw, sh) * 1.05, { inner: 0.95, density: 1.4, scale: 1.3 });
  S.add('</g>');
}

// Named first among a `plated-main`'s pieces, each is the main (lib/foods.mjs).
export const HOME_MAINS = {
  'legs-in-sauce': legsInSauce,
  'slices-in-cream': slicesInCream,
  'mash-peak-pie': mashPeakPie,
};
