// Home plates whose main the general drawings lose at card size: chicken legs braised in a chunky
// sauce (round joints read as meatballs or roast potatoes), beef slices under a poured cream sauce
// beside dumpling slices (a sauce blob alone reads as a glazed fish), a pie dish under swirled mash
// (short fork strokes read as curly pasta), and more home braises and bakes below.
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
  // chunks of tomato and onion through a tomato sauce, so it reads as a braise and not a smooth soup
  const bits = noteHas(look, ['tomato']) ? [shade(sauce, 0.22), shade(sauce, -0.28), mix(sauce, '#f06a40', 0.5)] : [shade(sauce, 0.08), shade(sauce, -0.1)];
  for (const [x, y] of spreadInCircle(rng, cx, cy, R * 0.9, 30, 0.6)) out += `<path d="${blob(rng, x, y, R * rng.range(0.04, 0.07), R * rng.range(0.03, 0.055), { points: 6, wobble: 0.3 })}" fill="${rng.pick(bits)}"/>`;
  for (let i = 0; i < 8; i++) { const [x, y] = polar(cx, cy, R * rng.range(0.2, 0.8), rng.range(0, 360)); out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(R * 0.05)}" ry="${f(R * 0.02)}" fill="#fff" opacity=".35"/>`; }
  S.add(out);
  // side by side across the sauce, alternately head up and head down, so each leg's shape shows
  const n = Math.max(2, Math.min(4, look.count || 3));
  let legs = '';
  for (let i = 0; i < n; i++) {
    const t = i - (n - 1) / 2, x = cx + t * R * 0.5, y = cy + t * R * 0.1 + (i % 2 ? R * 0.08 : -R * 0.08);
    legs += roastLeg(S, rng, x, y, r * 0.9, { skin: c0, rot: (i % 2 ? 110 : -70) + rng.range(-12, 12) });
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
// over most of the plate, four dumpling slices fanned on one side, two slices of beef (the main
// colour) on the other with the sauce ladled over their lower half, and on the sauce a lemon slice,
// whipped cream and cranberries.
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
  // the sauce ladled over the lower half of the beef, running into the pool, so it is one sauce
  // with the slices' upper halves bare; a lone blob over the meat reads as a glazed fish
  S.add(`<path d="${blob(rng, cx + u * 0.28, cy + u * 0.24, u * 0.52, u * 0.3, { points: 12, wobble: 0.12 })}" fill="${sauceFill}"/><ellipse cx="${f(cx + u * 0.18)}" cy="${f(cy + u * 0.08)}" rx="${f(u * 0.2)}" ry="${f(u * 0.035)}" fill="#fff" opacity=".3"/>`);
  const gx = cx + u * 0.36, gy = cy + u * 0.22, L = u * 0.15;
  let g = `<circle cx="${f(gx + 2)}" cy="${f(gy + 3)}" r="${f(L)}" fill="${SHADOW}" opacity=".25"/><circle cx="${f(gx)}" cy="${f(gy)}" r="${f(L)}" fill="#f2d23a" stroke="#c8a020" stroke-width="1.2"/><circle cx="${f(gx)}" cy="${f(gy)}" r="${f(L * 0.85)}" fill="#fbf0a8"/>`;
  for (let k = 0; k < 8; k++) { const [x2, y2] = polar(gx, gy, L * 0.8, k * 45); g += `<path d="M${f(gx)},${f(gy)}L${f(x2)},${f(y2)}" stroke="#f0dc70" stroke-width="1.4"/>`; }
  for (let k = 3; k > 0; k--) g += `<circle cx="${f(gx - L * 0.05)}" cy="${f(gy - L * 0.1)}" r="${f(L * 0.24 * k)}" fill="${k % 2 ? '#ffffff' : '#efe8dc'}" stroke="#d8d0c0" stroke-width="1"/>`;
  for (const [px, py] of spreadInCircle(rng, gx + L * 0.9, gy + L * 0.8, L * 0.45, 7, 0.5)) g += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(L * 0.18)}" fill="${S.radial([[0, '#e0404a'], [1, '#8a0e1e']], { fx: 0.35, fy: 0.3 })}" stroke="#5a0a12" stroke-width=".8"/>`;
  S.add(g);
  strewAfter(ctx, piecesOn, cx + u * 0.1, cy, u * 0.5, { inner: 0.9, density: 0.3, scale: 0.8 });
}

// A pie dish topped with mash: the whole top golden (the main colour), browned in broad patches and
// swept with the wide soft swirls the spoon left, each lit along its crest; a serving spooned out of
// one corner shows the white sauce (the second colour) with flakes of white fish and the next
// pieces. Short fork strokes read as curly pasta, small round peaks as a tray of almonds.
function mashPeakPie(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1 } = ctx;
  const rect = A.shape === 'rect';
  const R = r * 0.9;
  const o = rect ? { d: roundedRectPath(A.x, A.y, A.w, A.h, A.rx || 20), x0: A.x, y0: A.y, w: A.w, h: A.h } : { d: `M${f(A.cx - R)},${f(A.cy)}a${f(R)},${f(R)} 0 1,0 ${f(2 * R)},0a${f(R)},${f(R)} 0 1,0 ${f(-2 * R)},0Z`, x0: A.cx - R, y0: A.cy - R, w: 2 * R, h: 2 * R };
  const m = Math.min(o.w, o.h);
  const clip = S.clip(`<path d="${o.d}"/>`);
  let out = `<g clip-path="${clip}"><path d="${o.d}" fill="${S.radial([[0, shade(c0, 0.1)], [0.85, c0], [1, shade(c0, -0.2)]])}"/>`;
  for (let i = 0; i < 14; i++) { const x = o.x0 + rng.range(0, o.w), y = o.y0 + rng.range(0, o.h); out += `<path d="${blob(rng, x, y, m * rng.range(0.14, 0.24), m * rng.range(0.1, 0.16), { points: 8, wobble: 0.3 })}" fill="#d09848" opacity=".35"/>`; }
  // swirls left by the spoon that spread the mash: long curved ridges crossing every way, each lit
  // along its crest and browned on its far side, over broad browned patches
  for (let i = 0; i < 16; i++) {
    const [ox, oy] = [o.x0 + rng.range(0, o.w), o.y0 + rng.range(0, o.h)], rr = m * rng.range(0.16, 0.3), a0 = rng.range(0, 360), span = rng.range(70, 150);
    const [x1, y1] = polar(ox, oy, rr, a0), [x2, y2] = polar(ox, oy, rr, a0 + span), [qx, qy] = polar(ox, oy, rr / Math.cos(((span / 2) * Math.PI) / 180), a0 + span / 2);
    const d = `M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}`;
    out += `<path d="${d}" fill="none" stroke="${mix(c0, '#a05a18', 0.6)}" stroke-width="${f(m * 0.085)}" stroke-linecap="round" opacity=".4" transform="translate(${f(m * 0.03)} ${f(m * 0.035)})"/>`;
    out += `<path d="${d}" fill="none" stroke="${shade(c0, 0.2)}" stroke-width="${f(m * 0.07)}" stroke-linecap="round" opacity=".75"/>`;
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

// A chunk of lamb shoulder browned and then braised: an irregular block, glossy mid-brown with
// the sauce, a paler fibrous cut face on one side and a rim of soft fat; no grill bars, which read
// as seared steak, and no smooth oval, which reads as a chestnut or an egg.
function lambChunk(S, rng, x, y, s) {
  const r = s * 0.5, rot = rng.range(0, 360), meat = rng.pick(['#8a4e2c', '#7e4628', '#94583a']);
  // a blocky outline: five or six straight-ish sides with their corners softened
  const pts = [];
  for (let i = 0; i < 6; i++) { const a = i * 60 + rng.range(-14, 14), rr = r * rng.range(0.78, 1); pts.push([Math.cos((a * Math.PI) / 180) * rr, Math.sin((a * Math.PI) / 180) * rr * 0.82]); }
  const d = `M${pts.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}Z`;
  let g = `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(2 4)"/><path d="${d}" fill="${S.radial([[0, shade(meat, 0.28)], [0.7, meat], [1, shade(meat, -0.32)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(meat, -0.45)}" stroke-width="1.4" stroke-linejoin="round"/>`;
  // the cut face, pink-brown with its fibres, over half the chunk
  const face = `M${f(pts[0][0] * 0.85)},${f(pts[0][1] * 0.85)}L${f(pts[1][0] * 0.85)},${f(pts[1][1] * 0.85)}L${f(pts[2][0] * 0.85)},${f(pts[2][1] * 0.85)}L${f(pts[2][0] * 0.1)},${f(pts[2][1] * 0.1)}Z`;
  g += `<path d="${face}" fill="${S.radial([[0, '#dcaa90'], [1, '#b07a60']], { fx: 0.4, fy: 0.4 })}" stroke-linejoin="round"/>`;
  for (let i = 1; i <= 3; i++) { const t = i / 4; g += `<path d="M${f(pts[0][0] * 0.85 * t)},${f(pts[0][1] * 0.85 * t)}L${f(pts[1][0] * 0.85 * t + pts[2][0] * 0.3)},${f(pts[1][1] * 0.85 * t + pts[2][1] * 0.3)}" fill="none" stroke="#8a5440" stroke-width="1" opacity=".55"/>`; }
  // a rim of soft fat along the far side
  g += `<path d="M${f(pts[3][0] * 0.9)},${f(pts[3][1] * 0.9)}L${f(pts[4][0] * 0.9)},${f(pts[4][1] * 0.9)}" fill="none" stroke="#f4e6c8" stroke-width="${f(Math.max(2, r * 0.18))}" stroke-linecap="round"/>`;
  g += `<ellipse cx="${f(-r * 0.2)}" cy="${f(-r * 0.4)}" rx="${f(r * 0.32)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".35"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}

// A dressed frisée salad: a loose heap of frilly, finely cut curly leaves, pale yellow at the
// heart and green at the tips, glossy with dressing; a bundle of straight strands reads as beans.
function frisee(S, rng, x, y, s) {
  const R = s * 0.45;
  let out = `<path d="${blob(rng, x + 2, y + 4, R * 0.9, R * 0.8, { points: 9, wobble: 0.2 })}" fill="${SHADOW}" opacity=".25"/>`;
  for (let i = 0; i < 46; i++) {
    const a = rng.range(0, 360), L = R * rng.range(0.45, 1), far = L / R;
    const col = far > 0.75 ? rng.pick(['#6a9a32', '#7aaa3a', '#5a8a2a']) : far > 0.5 ? rng.pick(['#a8c856', '#98bc4a']) : rng.pick(['#e2e08a', '#d8d878', '#eceaa0']);
    let px = x + rng.range(-R * 0.15, R * 0.15), py = y + rng.range(-R * 0.15, R * 0.15), d = `M${f(px)},${f(py)}`;
    const steps = 6;
    for (let k = 1; k <= steps; k++) {
      const [nx, ny] = polar(px, py, L / steps, a + (k % 2 ? 38 : -38));
      d += `L${f(nx)},${f(ny)}`; px = nx; py = ny;
    }
    out += `<path d="${d}" fill="none" stroke="${col}" stroke-width="${f(Math.max(1.4, s * rng.range(0.018, 0.03)))}" stroke-linejoin="round" stroke-linecap="round"/>`;
  }
  for (let i = 0; i < 8; i++) { const [px, py] = polar(x, y, R * rng.range(0.1, 0.8), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(1, s * 0.015))}" fill="#fff" opacity=".6"/>`; }
  return out;
}

// A plump sausage lying along `rot`: a fat rounded tube browned glossy, darker at the ends.
function plumpSausage(S, rng, x, y, L, rot, colour) {
  const w = L * 0.36;
  const d = `M${f(-L / 2 + w / 2)},${f(-w / 2)}L${f(L / 2 - w / 2)},${f(-w / 2)}A${f(w / 2)},${f(w / 2)} 0 0,1 ${f(L / 2 - w / 2)},${f(w / 2)}L${f(-L / 2 + w / 2)},${f(w / 2)}A${f(w / 2)},${f(w / 2)} 0 0,1 ${f(-L / 2 + w / 2)},${f(-w / 2)}Z`;
  let g = `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(2 4)"/><path d="${d}" fill="${S.linear([[0, shade(colour, 0.25)], [0.45, colour], [1, shade(colour, -0.4)]], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="${shade(colour, -0.5)}" stroke-width="1.2"/>`;
  g += `<path d="M${f(-L / 2 + w * 0.6)},${f(-w * 0.22)}L${f(L / 2 - w * 0.6)},${f(-w * 0.22)}" stroke="#fff" stroke-width="${f(w * 0.14)}" stroke-linecap="round" opacity=".35"/>`;
  for (let i = 0; i < 5; i++) g += `<ellipse cx="${f(rng.range(-L * 0.35, L * 0.35))}" cy="${f(rng.range(-w * 0.1, w * 0.3))}" rx="${f(w * 0.22)}" ry="${f(w * 0.12)}" fill="${shade(colour, -0.35)}" opacity=".45"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}

// Sausages baked in batter: the tin (a `baking-dish`) filled with batter risen into puffed golden
// swells (the second colour) browned crisp at their crowns (the main colour), `count` (default 6)
// plump browned sausages (the third colour) in two rows, half sunk, the batter puffed up round them.
function sausagesInBatter(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, c2, given, look } = ctx;
  const rect = A.shape === 'rect', R = r * 0.9;
  const o = rect ? { d: roundedRectPath(A.x, A.y, A.w, A.h, A.rx || 20), x0: A.x, y0: A.y, w: A.w, h: A.h } : { d: `M${f(A.cx - R)},${f(A.cy)}a${f(R)},${f(R)} 0 1,0 ${f(2 * R)},0a${f(R)},${f(R)} 0 1,0 ${f(-2 * R)},0Z`, x0: A.cx - R, y0: A.cy - R, w: 2 * R, h: 2 * R };
  const m = Math.min(o.w, o.h), clip = S.clip(`<path d="${o.d}"/>`);
  const lobe = (x, y, k) => { const d = blob(rng, x, y, k, k * rng.range(0.75, 0.95), { points: 8, wobble: 0.2, rot: rng.range(0, 180) }); return `<path d="${d}" fill="${shade(c0, -0.35)}" opacity=".45" transform="translate(2 3)"/><path d="${d}" fill="${S.radial([[0, mix(c1, '#fff0c0', 0.45)], [0.55, c1], [1, c0]], { fx: 0.4, fy: 0.32 })}"/>`; };
  let out = `<g clip-path="${clip}"><path d="${o.d}" fill="${S.radial([[0, mix(c1, '#fff0c0', 0.3)], [0.7, c1], [1, c0]])}"/>`;
  // the batter's middle is a smooth golden hollow, browned in patches; the swells rise round the rim
  for (let i = 0; i < 12; i++) out += `<path d="${blob(rng, o.x0 + rng.range(0.15, 0.85) * o.w, o.y0 + rng.range(0.15, 0.85) * o.h, m * rng.range(0.1, 0.16), m * rng.range(0.06, 0.1), { points: 7, wobble: 0.3 })}" fill="${c0}" opacity=".35"/>`;
  const perim = 2 * (o.w + o.h), stepL = m * 0.13;
  for (let t = 0; t < perim; t += stepL * rng.range(0.8, 1.1)) {
    let d = t, x, y;
    if (d < o.w) [x, y] = [o.x0 + d, o.y0 + m * 0.05]; else if ((d -= o.w) < o.h) [x, y] = [o.x0 + o.w - m * 0.05, o.y0 + d]; else if ((d -= o.h) < o.w) [x, y] = [o.x0 + o.w - d, o.y0 + o.h - m * 0.05]; else [x, y] = [o.x0 + m * 0.05, o.y0 + o.h - (d - o.w)];
    out += lobe(x, y, m * rng.range(0.08, 0.1));
  }
  S.add(out);
  const n = Math.max(2, Math.min(8, look.count || 6)), rows = n > 4 ? 2 : 1, per = Math.ceil(n / rows);
  const colour = given >= 3 ? c2 : '#9a4a26', pad = m * 0.16;
  let links = '';
  for (let i = 0; i < n; i++) {
    const row = Math.floor(i / per), col = i % per;
    const x = o.x0 + pad + (o.w - 2 * pad) * ((col + 0.5) / per), y = o.y0 + pad + (o.h - 2 * pad) * (rows === 1 ? 0.5 : 0.22 + row * 0.56);
    const L = Math.min(((o.w - 2 * pad) / per) * 0.9, m * 0.5);
    const a = rng.range(-10, 10);
    // the hollow the sausage sits sunk in, the batter risen pale round its edge
    links += `<path d="${blob(rng, x, y, L * 0.6, L * 0.3, { points: 10, wobble: 0.12, rot: a })}" fill="${mix(c1, '#fff0c0', 0.4)}"/><path d="${blob(rng, x, y + 2, L * 0.54, L * 0.24, { points: 10, wobble: 0.1, rot: a })}" fill="${c0}" opacity=".6"/>`;
    links += plumpSausage(S, rng, x, y, L, a, colour);
  }
  S.add(links + '</g>');
  strewAfter(ctx, piecesOn, A.cx, A.cy, m * 0.45, { inner: 0.9, density: 0.3 });
}

// Fettuccine tossed in its clinging sauce: a loose heap of long, wide, flat ribbons (the second
// colour) each winding right across it in a lazy S, lit along one edge, the sauce (the main
// colour) only showing in the folds between them, grated cheese and black pepper over the top.
// Short bent pieces read as a tray of short pasta, concentric rings as a coil, a flat base as a pancake.
function ribbonHeap(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1 } = ctx;
  const { cx, cy } = A;
  const R = r * 0.98, w = r * 0.11;
  S.add(`<path d="${blob(rng, cx, cy, R * 0.8, R * 0.76, { points: 11, wobble: 0.12 })}" fill="${c0}"/>`);
  let out = '';
  for (let i = 0; i < 26; i++) {
    // a long ribbon looping part way round the heap about its own off-centre point, so the turns
    // cross one another instead of nesting into neat rings
    const [ox, oy] = polar(cx, cy, R * rng.range(0, 0.3), rng.range(0, 360)), rr = R * rng.range(0.22, 0.78);
    const a0 = rng.range(0, 360), span = rng.range(110, 230), pts = [];
    for (let k = 0; k <= 8; k++) { const t = a0 + (span * k) / 8; pts.push(polar(ox, oy, rr * (1 + rng.range(-0.12, 0.12)), t)); }
    const d = `M${f(pts[0][0])},${f(pts[0][1])}` + pts.slice(1).map(([px, py], k) => { const [qx, qy] = pts[k]; return `Q${f(qx)},${f(qy)} ${f((qx + px) / 2)},${f((qy + py) / 2)}`; }).join('');
    const col = shade(c1, rng.range(-0.05, 0.06));
    out += `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(w + 4)}" opacity=".18" transform="translate(1.5 3)"/>`;
    out += `<path d="${d}" fill="none" stroke="${shade(col, -0.28)}" stroke-width="${f(w + 2.4)}"/><path d="${d}" fill="none" stroke="${col}" stroke-width="${f(w)}"/>`;
    out += `<path d="${d}" fill="none" stroke="${mix(col, '#fffbe8', 0.6)}" stroke-width="${f(w * 0.22)}" stroke-linecap="round" opacity=".7" transform="translate(${f(-w * 0.22)} ${f(-w * 0.22)})"/>`;
    // the sauce clinging along the ribbon
    out += `<path d="${d}" fill="none" stroke="${c0}" stroke-width="${f(w * 0.18)}" stroke-dasharray="${f(w * 0.8)} ${f(w * 2.2)}" opacity=".7" transform="translate(${f(w * 0.25)} ${f(w * 0.25)})"/>`;
  }
  S.add(out);
  let top = '';
  for (const [x, y] of spreadInCircle(rng, cx, cy, R * 0.45, 60, 0.7)) { const [x2, y2] = polar(x, y, r * rng.range(0.03, 0.06), rng.range(0, 360)); top += `<path d="M${f(x)},${f(y)}L${f(x2)},${f(y2)}" stroke="${rng.pick(['#fff6d8', '#f4e4b0', '#fbefc8'])}" stroke-width="${f(Math.max(1.2, r * 0.014))}" stroke-linecap="round"/>`; }
  for (const [x, y] of spreadInCircle(rng, cx, cy, R * 0.7, 26, 0.8)) top += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(Math.max(0.9, r * 0.01))}" fill="#2a2018"/>`;
  S.add(top);
  strewAfter(ctx, piecesOn, cx, cy, R * 0.6, { inner: 0.9, density: 0.3, scale: 0.8 }, ['peppercorns']);
}

// A chunk of braised beef pulled apart with forks: ragged, the fibres showing as dark and light
// streaks along it, a seared dark edge on one side; neat lumps with stripes read as grilled steak.
function pulledChunk(S, rng, x, y, s, colour) {
  const r = s * 0.5, rot = rng.range(0, 360);
  const d = blob(rng, 0, 0, r, r * 0.62, { points: 9, wobble: 0.3 });
  let g = `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(2 4)"/><path d="${d}" fill="${S.radial([[0, mix(colour, '#c88a60', 0.4)], [0.7, colour], [1, shade(colour, -0.4)]], { fx: 0.45, fy: 0.4 })}" stroke="${shade(colour, -0.5)}" stroke-width="1.2"/>`;
  for (let i = 0; i < 14; i++) {
    const yy = rng.range(-r * 0.5, r * 0.5), x1 = -r * rng.range(0.5, 0.85), x2 = r * rng.range(0.5, 0.85);
    g += `<path d="M${f(x1)},${f(yy)}Q0,${f(yy + rng.range(-r * 0.12, r * 0.12))} ${f(x2)},${f(yy + rng.range(-r * 0.08, r * 0.08))}" fill="none" stroke="${rng.chance(0.5) ? mix(colour, '#d8a078', 0.5) : shade(colour, -0.35)}" stroke-width="${f(Math.max(1, r * 0.05))}" stroke-linecap="round" opacity=".75"/>`;
  }
  // ragged torn ends
  for (const sx of [-1, 1]) for (let k = 0; k < 3; k++) g += `<path d="M${f(sx * r * 0.85)},${f(rng.range(-r * 0.4, r * 0.4))}l${f(sx * r * 0.14)},${f(rng.range(-r * 0.06, r * 0.06))}" stroke="${shade(colour, -0.2)}" stroke-width="${f(Math.max(1.2, r * 0.06))}" stroke-linecap="round"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}

function carrotPiece(S, rng, x, y, s) {
  const L = s * 0.5, w = s * 0.16, rot = rng.range(0, 360);
  const d = `M${f(-L)},${f(-w)}L${f(L)},${f(-w * 0.7)}Q${f(L * 1.12)},0 ${f(L)},${f(w * 0.7)}L${f(-L)},${f(w)}Q${f(-L * 1.06)},0 ${f(-L)},${f(-w)}Z`;
  let g = `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 3)"/><path d="${d}" fill="${S.linear([[0, '#f4a04a'], [0.5, '#e2762a'], [1, '#b85414']])}" stroke="#9a4410" stroke-width="1"/>`;
  for (let k = -2; k <= 2; k++) g += `<path d="M${f(k * L * 0.35)},${f(-w * 0.8)}l${f(L * 0.04)},${f(w * 0.5)}" stroke="#b85a1a" stroke-width="1" opacity=".6"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}

function parsnipPiece(S, rng, x, y, s) {
  const L = s * 0.46, w = s * 0.15, rot = rng.range(0, 360);
  const d = `M${f(-L)},${f(-w)}L${f(L)},${f(-w * 0.5)}Q${f(L * 1.1)},0 ${f(L)},${f(w * 0.5)}L${f(-L)},${f(w)}Q${f(-L * 1.06)},0 ${f(-L)},${f(-w)}Z`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 3)"/><path d="${d}" fill="${S.linear([[0, '#f6ecc8'], [0.5, '#e8d6a0'], [1, '#c8b074']])}" stroke="#a89058" stroke-width="1"/><path d="M${f(-L * 0.8)},${f(-w * 0.2)}L${f(L * 0.7)},${f(-w * 0.1)}" stroke="#fff" stroke-width="1.4" opacity=".5"/></g>`;
}

// A small yellow potato halved: the pale cut face up, a ring of golden skin round it.
function potatoHalf(S, rng, x, y, s) {
  const r = s * 0.5, rot = rng.range(0, 180);
  const d = blob(rng, 0, 0, r, r * 0.8, { points: 9, wobble: 0.1 });
  const face = blob(rng, -r * 0.05, -r * 0.05, r * 0.8, r * 0.62, { points: 9, wobble: 0.08 });
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 3)"/><path d="${d}" fill="${S.radial([[0, '#d8a850'], [1, '#9a6a28']])}" stroke="#7a5020" stroke-width="1"/><path d="${face}" fill="${S.radial([[0, '#fbeeb8'], [1, '#ecd088']], { fx: 0.4, fy: 0.35 })}"/><circle cx="${f(r * 0.3)}" cy="${f(-r * 0.25)}" r="${f(r * 0.06)}" fill="#b08a40" opacity=".6"/></g>`;
}

// A pot roast pulled apart on its platter: large ragged chunks of beef (the main colour) heaped in
// the middle, carrot and parsnip lengths and halved potatoes round them, brown gravy (the second
// colour) poured over and pooling between.
function pulledRoast(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1 } = ctx;
  const { cx, cy } = A;
  const R = r * 0.95;
  let out = `<path d="${blob(rng, cx, cy, R, R * 0.82, { points: 12, wobble: 0.14 })}" fill="${S.radial([[0, shade(c1, 0.16)], [0.8, c1], [1, shade(c1, -0.2)]], { fx: 0.4, fy: 0.35 })}"/>`;
  S.add(out);
  out = '';
  const ring = [];
  for (let i = 0; i < 11; i++) ring.push(polar(cx, cy, R * rng.range(0.62, 0.74), (i * 360) / 11 + rng.range(-8, 8)));
  ring.forEach(([x, y], i) => { out += i % 3 === 0 ? potatoHalf(S, rng, x, y, r * 0.3) : i % 3 === 1 ? carrotPiece(S, rng, x, y, r * 0.4) : parsnipPiece(S, rng, x, y, r * 0.36); });
  for (const [x, y] of spreadInCircle(rng, cx, cy, R * 0.32, 6, 0.5)) out += pulledChunk(S, rng, x, y, r * rng.range(0.5, 0.6), shade(c0, rng.range(-0.06, 0.08)));
  // gravy spooned back over the meat, glossy
  for (let i = 0; i < 4; i++) { const [x, y] = polar(cx, cy, R * rng.range(0.05, 0.3), rng.range(0, 360)); out += `<path d="${blob(rng, x, y, r * 0.12, r * 0.06, { points: 8, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${c1}" opacity=".75"/><ellipse cx="${f(x - r * 0.03)}" cy="${f(y - r * 0.02)}" rx="${f(r * 0.05)}" ry="${f(r * 0.015)}" fill="#fff" opacity=".35"/>`; }
  S.add(out);
  strewAfter(ctx, piecesOn, cx, cy, R * 0.6, { inner: 0.9, density: 0.3, scale: 0.8 });
}

// A cube of lamb off the charcoal: squarish with softened corners, a crusty brown outside charred
// black at the edges and corners; a round dark chunk reads as a meatball or kofta.
function charredCube(S, rng, x, y, s, rot) {
  const w = s * rng.range(0.9, 1.05), h = s * rng.range(0.82, 0.96);
  let g = `<rect x="${f(-w / 2 + 3)}" y="${f(-h / 2 + 5)}" width="${f(w)}" height="${f(h)}" rx="${f(w * 0.18)}" fill="${SHADOW}" opacity=".35"/>`;
  g += `<rect x="${f(-w / 2)}" y="${f(-h / 2)}" width="${f(w)}" height="${f(h)}" rx="${f(w * 0.18)}" fill="${S.radial([[0, '#b8744a'], [0.6, '#8e4a28'], [1, '#3a1a0a']], { fx: 0.4, fy: 0.36 })}" stroke="#241006" stroke-width="1.2"/>`;
  for (const [cx, cy] of [[-1, -1], [1, -1], [1, 1], [-1, 1]]) if (rng.chance(0.7)) g += `<path d="${blob(rng, cx * w * 0.36, cy * h * 0.34, w * 0.14, h * 0.11, { points: 5, wobble: 0.4 })}" fill="#140802" opacity=".7"/>`;
  g += `<path d="M${f(-w * 0.3)},${f(-h * 0.3)}L${f(w * 0.2)},${f(-h * 0.32)}" stroke="#e0a878" stroke-width="${f(Math.max(1.2, s * 0.05))}" stroke-linecap="round" opacity=".5"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}

// Shashlik laid on its lavash: a large thin blistered flatbread, `count` (default 2) long skewers of
// big charred lamb cubes across it, a heap of raw onion rings with herbs at one end; `tomato`,
// `cucumber` and `plum-sauce` among the pieces lay slices at the near edge and a pot of red sauce.
function lavashCubes(ctx, r, piecesOn) {
  const { S, rng, A, look } = ctx;
  const { cx, cy } = A;
  const W = r * 1.85, H = r * 1.3, rot = rng.range(-6, 6);
  let g = `<path d="${blob(rng, 3, 5, W * 0.5, H * 0.5, { points: 14, wobble: 0.05 })}" fill="${SHADOW}" opacity=".25"/><path d="${blob(rng, 0, 0, W * 0.5, H * 0.5, { points: 14, wobble: 0.05 })}" fill="${S.radial([[0, '#f8ecd0'], [0.8, '#eedcb2'], [1, '#d4b884']])}" stroke="#c0a070" stroke-width="1"/>`;
  for (let i = 0; i < 30; i++) g += `<path d="${blob(rng, rng.range(-W * 0.44, W * 0.44), rng.range(-H * 0.4, H * 0.4), r * rng.range(0.02, 0.05), r * rng.range(0.015, 0.035), { points: 6, wobble: 0.3 })}" fill="${rng.pick(['#b8864a', '#9a6a34', '#c89a5a'])}" opacity=".55"/>`;
  S.add(`<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(rot)})">${g}</g>`);
  const n = Math.max(1, Math.min(3, look.count || 2)), srot = rot - 8, len = r * 1.9, cube = r * 0.3;
  for (let k = 0; k < n; k++) {
    const [sx, sy] = polar(cx - r * 0.1, cy - r * 0.12, (k - (n - 1) / 2) * r * 0.44, srot + 90);
    const [ax, ay] = polar(sx, sy, len / 2, srot), [bx, by] = polar(sx, sy, len / 2, srot + 180);
    let out = `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#8a8e94" stroke-width="${f(Math.max(2.5, r * 0.03))}" stroke-linecap="round"/><circle cx="${f(bx)}" cy="${f(by)}" r="${f(r * 0.07)}" fill="none" stroke="#9aa0a8" stroke-width="${f(Math.max(2.5, r * 0.03))}"/>`;
    for (let i = 0; i < 5; i++) { const [x, y] = polar(sx, sy, (i - 1.7) * cube * 1.04, srot); out += charredCube(S, rng, x, y, cube, srot + rng.range(-10, 10)); }
    S.add(out);
  }
  const [ox, oy] = polar(cx + r * 0.62, cy + r * 0.05, r * 0.3, rot + 90);
  let on = '';
  for (const [px, py] of spreadInCircle(rng, ox, oy, r * 0.2, 8, 0.5)) {
    const k = r * rng.range(0.1, 0.13), ry = k * rng.range(0.75, 0.95), a = rng.range(0, 180);
    on += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(k)}" ry="${f(ry)}" fill="none" stroke="#b07aa8" stroke-width="${f(Math.max(2.4, k * 0.24))}" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/><ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(k)}" ry="${f(ry)}" fill="none" stroke="#f8f2f6" stroke-width="${f(Math.max(1.4, k * 0.14))}" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, ox, oy, r * 0.24, 20, 0.7)) on += `<path d="${blob(rng, px, py, r * 0.025, r * 0.017, { points: 5, wobble: 0.4 })}" fill="${rng.pick(['#2f6a1c', '#3f8a26', '#5a9a30'])}"/>`;
  S.add(on);
  const names = look.pieces || [];
  let sl = '';
  const ty = cy + H * 0.36;
  if (names.includes('tomato')) for (let i = 0; i < 3; i++) { const x = cx - r * 0.62 + i * r * 0.17, y = ty, k = r * 0.1; sl += `<circle cx="${f(x + 1.5)}" cy="${f(y + 2.5)}" r="${f(k)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(k)}" fill="#d8342a" stroke="#9a1e16" stroke-width="1"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(k * 0.68)}" fill="#f05a44"/>`; }
  if (names.includes('cucumber')) for (let i = 0; i < 3; i++) { const x = cx - r * 0.1 + i * r * 0.15, y = ty + r * 0.02, k = r * 0.08; sl += `<circle cx="${f(x + 1.5)}" cy="${f(y + 2.5)}" r="${f(k)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(k)}" fill="#3a7a2a"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(k * 0.8)}" fill="#d8ecb0"/>`; }
  if (names.includes('plum-sauce')) {
    const px = cx + r * 0.7, py = cy - H * 0.32, k = r * 0.16;
    sl += `<circle cx="${f(px + 2)}" cy="${f(py + 4)}" r="${f(k)}" fill="${SHADOW}" opacity=".35"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(k)}" fill="#f4f0e8" stroke="#c8c0b0" stroke-width="1.2"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(k * 0.78)}" fill="${S.radial([[0, '#c0402a'], [1, '#7a1e14']], { fx: 0.4, fy: 0.35 })}"/>`;
  }
  S.add(sl);
  strewAfter(ctx, piecesOn, cx, cy, r * 0.6, { inner: 0.9, density: 0.3, scale: 0.8 }, ['tomato', 'cucumber', 'plum-sauce']);
}

// A strip of rolled dumpling dough simmered in the stew: flat, wide and puffy, its cut edges a
// little ragged, cream-white with a floury bloom and shadowed where it folds.
function doughStrip(S, rng, x, y, s, rot) {
  const L = s * 0.5, w = s * 0.22, bend = rng.range(-0.25, 0.25);
  const d = `M${f(-L)},${f(-w)}Q0,${f(-w * (1 + bend * 2))} ${f(L)},${f(-w * 0.9)}L${f(L * 1.02)},${f(w * 0.9)}Q0,${f(w * (1 - bend * 2))} ${f(-L)},${f(w)}Z`;
  let g = `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 4)"/><path d="${d}" fill="${S.radial([[0, '#fffaf0'], [0.7, '#f4e8cc'], [1, '#d4bc90']], { fx: 0.45, fy: 0.35 })}" stroke="#b09870" stroke-width="1.2" stroke-linejoin="round"/>`;
  g += `<path d="M${f(-L * 0.2)},${f(-w)}Q${f(-L * 0.1)},0 ${f(-L * 0.25)},${f(w)}" fill="none" stroke="#d0ba90" stroke-width="1.4" opacity=".8"/>`;
  for (let i = 0; i < 6; i++) g += `<circle cx="${f(rng.range(-L * 0.8, L * 0.8))}" cy="${f(rng.range(-w * 0.6, w * 0.6))}" r="${f(w * rng.range(0.06, 0.12))}" fill="#ffffff" opacity=".7"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}

// Chicken and dumplings in a deep bowl: a thick creamy stew (the main colour), crowded with six or
// seven large flat puffy dough strips laid every way, shreds of pulled chicken (the second colour),
// carrot coins and celery slices between them, black pepper and parsley over it all.
function stripDumplingStew(ctx, r) {
  const { S, rng, A, c0, c1 } = ctx;
  const { cx, cy } = A;
  const R = r * 0.92;
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="${S.radial([[0, shade(c0, 0.14)], [0.8, c0], [1, shade(c0, -0.2)]], { fx: 0.42, fy: 0.36 })}"/>`);
  let out = '';
  for (let i = 0; i < 16; i++) { const [x, y] = polar(cx, cy, R * Math.sqrt(rng.next()) * 0.85, rng.range(0, 360)), col = rng.pick([c1, shade(c1, -0.12), shade(c1, 0.14)]); out += `<path d="${blob(rng, x, y, r * rng.range(0.07, 0.1), r * rng.range(0.035, 0.05), { points: 7, wobble: 0.35, rot: rng.range(0, 180) })}" fill="${col}" stroke="${shade(col, -0.3)}" stroke-width=".8"/>`; }
  for (const [x, y] of spreadInCircle(rng, cx, cy, R * 0.78, 7, 0.5)) { const k = r * rng.range(0.065, 0.08); out += `<circle cx="${f(x + 1)}" cy="${f(y + 2)}" r="${f(k)}" fill="${SHADOW}" opacity=".25"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(k)}" fill="#e8782a" stroke="#b0541a" stroke-width="1"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(k * 0.45)}" fill="#f4a050" opacity=".8"/>`; }
  for (const [x, y] of spreadInCircle(rng, cx, cy, R * 0.78, 6, 0.5)) { const k = r * 0.06; out += `<path d="M${f(x - k)},${f(y)}a${f(k)},${f(k * 0.7)} 0 0,1 ${f(2 * k)},0z" fill="#9ac860" stroke="#5a8a30" stroke-width="1"/>`; }
  S.add(out);
  let strips = '';
  const a0 = rng.range(0, 360);
  for (let i = 0; i < 6; i++) { const a = a0 + i * 60 + rng.range(-10, 10), [x, y] = polar(cx, cy, R * rng.range(0.4, 0.5), a); strips += doughStrip(S, rng, x, y, r * rng.range(0.46, 0.54), a + 90 + rng.range(-25, 25)); }
  strips += doughStrip(S, rng, cx + rng.range(-4, 4), cy + rng.range(-4, 4), r * 0.44, rng.range(0, 180));
  S.add(strips);
  let top = '';
  for (const [x, y] of spreadInCircle(rng, cx, cy, R * 0.85, 40, 0.8)) top += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(Math.max(0.8, r * 0.009))}" fill="#2a2018"/>`;
  for (const [x, y] of spreadInCircle(rng, cx, cy, R * 0.8, 18, 0.8)) top += `<path d="${blob(rng, x, y, r * 0.022, r * 0.015, { points: 5, wobble: 0.4 })}" fill="${rng.pick(['#2f6a1c', '#3f8a26'])}"/>`;
  S.add(top);
}

// A white bean: a plump cream kidney shape, lit on top, a faint eye on its inner curve.
function whiteBean(S, rng, x, y, s) {
  const rot = rng.range(0, 180), w = s * 0.5, h = s * 0.32;
  const d = `M${f(-w)},0C${f(-w)},${f(-h * 1.3)} ${f(w)},${f(-h * 1.3)} ${f(w)},0C${f(w)},${f(h * 1.1)} ${f(w * 0.25)},${f(h * 0.9)} 0,${f(h * 0.5)}C${f(-w * 0.25)},${f(h * 0.9)} ${f(-w)},${f(h * 1.1)} ${f(-w)},0Z`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1 2)"/><path d="${d}" fill="${S.radial([[0, '#fffaf0'], [0.7, '#f0e4c8'], [1, '#c8b48a']], { fx: 0.4, fy: 0.3 })}" stroke="#a8946a" stroke-width=".8"/></g>`;
}

// Cassoulet in its earthenware pot: the pot packed with plump white beans in their sauce (the main
// colour), a broken golden crumb crust (the second colour) lying in patches over them, a confit duck
// leg, thick sausage coins and a lamb chunk breaking through. A whole crust with beans only in its
// cracks reads as a meat stew.
function beanPot(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1 } = ctx;
  const { cx, cy } = A;
  const R = r * 0.92;
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="${S.radial([[0, shade(c0, 0.05)], [0.8, c0], [1, shade(c0, -0.3)]])}"/>`);
  let beans = '';
  for (const [x, y] of spreadInCircle(rng, cx, cy, R * 0.92, 80, 0.5).sort((p, q) => p[1] - q[1])) beans += whiteBean(S, rng, x, y, r * rng.range(0.19, 0.23));
  S.add(beans);
  let crust = '';
  const a0 = rng.range(0, 360);
  for (let i = 0; i < 5; i++) {
    const [x, y] = polar(cx, cy, R * rng.range(0.35, 0.62), a0 + i * 72 + rng.range(-15, 15)), rx = R * rng.range(0.2, 0.3), ry = rx * rng.range(0.6, 0.85);
    const d = blob(rng, x, y, rx, ry, { points: 9, wobble: 0.3, rot: rng.range(0, 180) });
    crust += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 3)"/><path d="${d}" fill="${S.radial([[0, mix(c1, '#f0c070', 0.35)], [0.75, c1], [1, shade(c1, -0.35)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(c1, -0.45)}" stroke-width="1"/>`;
    for (const [px, py] of spreadInCircle(rng, x, y, Math.min(rx, ry) * 0.85, 14, 0.8)) crust += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.9, r * 0.012))}" fill="${rng.pick([shade(c1, -0.35), mix(c1, '#f8dca0', 0.5)])}"/>`;
  }
  S.add(crust);
  let meat = roastLeg(S, rng, cx - R * 0.12, cy - R * 0.08, r * 0.72, { skin: '#8a4a22', rot: rng.range(-40, -10) });
  for (const [x, y] of [[cx + R * 0.38, cy + R * 0.18], [cx + R * 0.05, cy + R * 0.45], [cx - R * 0.45, cy + R * 0.28]]) {
    const k = r * 0.13;
    meat += `<circle cx="${f(x + 2)}" cy="${f(y + 3)}" r="${f(k)}" fill="${SHADOW}" opacity=".35"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(k)}" fill="#6a3418" stroke="#3a1a0a" stroke-width="1"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(k * 0.8)}" fill="${S.radial([[0, '#d89a88'], [1, '#a8645a']], { fx: 0.45, fy: 0.4 })}"/>`;
    for (let i = 0; i < 5; i++) { const [px, py] = polar(x, y, k * rng.range(0.1, 0.6), rng.range(0, 360)); meat += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(k * 0.08)}" fill="#f4e0d0"/>`; }
  }
  meat += lambChunk(S, rng, cx + R * 0.42, cy - R * 0.3, r * 0.3);
  S.add(meat);
  strewAfter(ctx, piecesOn, cx, cy, R * 0.7, { inner: 0.9, density: 0.3, scale: 0.8 });
}

// A suet dumpling baked on the stew: a tall round dome, craggy, golden-brown on its crown and pale
// at its foot where it sat in the gravy, parsley flecks in the dough.
function bakedDumpling(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.92, { points: 10, wobble: 0.12 });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".45" transform="translate(3 6)"/><path d="${d}" fill="${S.radial([[0, '#b8702a'], [0.5, '#d8a050'], [0.85, '#f0d8a4'], [1, '#e0c890']], { fx: 0.45, fy: 0.4 })}" stroke="#a8824e" stroke-width="1.2"/>`;
  for (let i = 0; i < 9; i++) { const [px, py] = polar(x, y, r * rng.range(0, 0.5), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, r * rng.range(0.1, 0.18), r * rng.range(0.07, 0.12), { points: 6, wobble: 0.4 })}" fill="${rng.pick(['#b06e2a', '#e8c078'])}" opacity=".6"/>`; }
  for (let i = 0; i < 6; i++) { const [px, py] = polar(x, y, r * rng.range(0.2, 0.8), rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.9, r * 0.05))}" fill="#3f7a26"/>`; }
  // shaded as a dome: lit high on one side, darkening round its foot
  out += `<path d="${d}" fill="${S.radial([[0, '#fff8e0', 0.12], [0.45, '#fff8e0', 0], [0.8, '#7a4a14', 0.06], [1, '#7a4a14', 0.4]], { fx: 0.38, fy: 0.32 })}"/>`;
  return out + `<ellipse cx="${f(x - r * 0.25)}" cy="${f(y - r * 0.3)}" rx="${f(r * 0.25)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".3"/>`;
}

// Beef stew under its dumplings, served from the pot: dark gravy (the main colour), large braised
// beef chunks, carrot and parsnip pieces showing between `count` (default 4) tall risen dumplings.
function beefDumplingPot(ctx, r, piecesOn) {
  const { S, rng, A, c0, look } = ctx;
  const { cx, cy } = A;
  const R = r * 0.92;
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="${S.radial([[0, shade(c0, 0.18)], [0.75, c0], [1, shade(c0, -0.3)]], { fx: 0.42, fy: 0.36 })}"/>`);
  const n = Math.max(3, Math.min(5, look.count || 4)), a0 = rng.range(0, 360);
  let under = '';
  for (let i = 0; i < n; i++) {
    const a = a0 + ((i + 0.5) * 360) / n;
    under += lambChunk(S, rng, ...polar(cx, cy, R * 0.72, a), r * 0.5);
    under += carrotPiece(S, rng, ...polar(cx, cy, R * 0.8, a + 40), r * 0.45);
    under += parsnipPiece(S, rng, ...polar(cx, cy, R * 0.78, a - 38), r * 0.4);
  }
  S.add(under);
  let tops = '';
  for (let i = 0; i < n; i++) tops += bakedDumpling(S, rng, ...polar(cx, cy, R * 0.38, a0 + (i * 360) / n + rng.range(-8, 8)), r * 0.66);
  S.add(tops);
  strewAfter(ctx, piecesOn, cx, cy, R * 0.6, { inner: 0.9, density: 0.2, scale: 0.8 });
}

// A bake under a crumb-and-cheese crust (the main colour) with a serving spooned out of one corner:
// in the scoop, wide flat egg noodles curling through the cream sauce (the second colour), large
// pale pink flakes of tuna and green peas; thin strands read as spaghetti, small brown flakes as
// mushrooms.
function tunaNoodleScoop(ctx, r) {
  const { S, rng, A, c0, c1 } = ctx;
  const rect = A.shape === 'rect', R = r * 0.9;
  const o = rect ? { d: roundedRectPath(A.x, A.y, A.w, A.h, A.rx || 20), x0: A.x, y0: A.y, w: A.w, h: A.h } : { d: `M${f(A.cx - R)},${f(A.cy)}a${f(R)},${f(R)} 0 1,0 ${f(2 * R)},0a${f(R)},${f(R)} 0 1,0 ${f(-2 * R)},0Z`, x0: A.cx - R, y0: A.cy - R, w: 2 * R, h: 2 * R };
  const m = Math.min(o.w, o.h), clip = S.clip(`<path d="${o.d}"/>`);
  let out = `<g clip-path="${clip}"><path d="${o.d}" fill="${S.radial([[0, shade(c0, 0.12)], [0.8, c0], [1, shade(c0, -0.3)]])}"/>`;
  out += `<path d="${o.d}" fill="none" stroke="${shade(c1, 0.05)}" stroke-width="${f(m * 0.08)}" opacity=".85"/>`;
  for (let i = 0; i < 22; i++) out += `<path d="${blob(rng, o.x0 + rng.range(0, o.w), o.y0 + rng.range(0, o.h), m * rng.range(0.06, 0.12), m * rng.range(0.04, 0.08), { points: 7, wobble: 0.35 })}" fill="${rng.pick(['#a8641e', shade(c0, -0.28)])}" opacity=".45"/>`;
  for (let i = 0; i < Math.round((o.w * o.h) / 150); i++) out += `<circle cx="${f(o.x0 + rng.range(0, o.w))}" cy="${f(o.y0 + rng.range(0, o.h))}" r="${f(m * rng.range(0.008, 0.016))}" fill="${rng.pick([shade(c0, 0.3), shade(c0, -0.35), '#8a5a22', '#f8e4a8'])}"/>`;
  const sx = o.x0 + o.w * 0.66, sy = o.y0 + o.h * 0.58, sw = o.w * 0.26, sh = o.h * 0.34;
  const hole = blob(rng, sx, sy, sw, sh, { points: 11, wobble: 0.12 });
  out += `<path d="${hole}" fill="${shade(c0, -0.5)}" transform="translate(0 -4)" opacity=".8"/><path d="${hole}" fill="${S.radial([[0, shade(c1, 0.1)], [0.8, c1], [1, shade(c1, -0.2)]], { fx: 0.45, fy: 0.4 })}"/>`;
  S.add(out + '</g>');
  const holeClip = S.clip(`<path d="${hole}"/>`);
  let p = `<g clip-path="${holeClip}">`;
  const w = m * 0.075;
  for (let i = 0; i < 9; i++) {
    const x = sx + rng.range(-sw, sw) * 0.8, y = sy + rng.range(-sh, sh) * 0.8, a = rng.range(0, 360), L = sw * rng.range(0.8, 1.2);
    const [x1, y1] = polar(x, y, L / 2, a), [x2, y2] = polar(x, y, L / 2, a + 180), [qx, qy] = polar(x, y, L * 0.45, a + 90);
    const d = `M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}`;
    p += `<path d="${d}" fill="none" stroke="#b8963e" stroke-width="${f(w + 2)}"/><path d="${d}" fill="none" stroke="${rng.pick(['#f2d070', '#ecc460', '#f6d880'])}" stroke-width="${f(w)}"/><path d="${d}" fill="none" stroke="#fff8e0" stroke-width="${f(w * 0.2)}" opacity=".6" transform="translate(-1 -1.5)"/>`;
  }
  for (let i = 0; i < 6; i++) {
    const x = sx + rng.range(-sw, sw) * 0.6, y = sy + rng.range(-sh, sh) * 0.6, k = m * rng.range(0.06, 0.08);
    const d = blob(rng, x, y, k, k * 0.7, { points: 8, wobble: 0.35, rot: rng.range(0, 180) });
    p += `<path d="${d}" fill="${SHADOW}" opacity=".2" transform="translate(1 2)"/><path d="${d}" fill="${S.radial([[0, '#f0e0cc'], [1, '#d2b498']])}" stroke="#a88a70" stroke-width=".9"/>`;
    for (let k2 = 0; k2 < 3; k2++) p += `<path d="M${f(x - k * 0.5)},${f(y + (k2 - 1) * k * 0.3)}l${f(k)},${f(k * 0.1)}" stroke="#c0907c" stroke-width="1" opacity=".7"/>`;
  }
  for (let i = 0; i < 10; i++) { const x = sx + rng.range(-sw, sw) * 0.7, y = sy + rng.range(-sh, sh) * 0.7, k = m * 0.022; p += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(k)}" fill="${S.radial([[0, '#8ad050'], [1, '#3a8a22']], { fx: 0.35, fy: 0.3 })}" stroke="#2a6a18" stroke-width=".7"/>`; }
  S.add(p + '</g>');
}

// Named first among a `plated-main`'s pieces, each is the main (lib/foods.mjs).
export const HOME_MAINS = {
  'legs-in-sauce': legsInSauce,
  'slices-in-cream': slicesInCream,
  'mash-peak-pie': mashPeakPie,
  'sausages-in-batter': sausagesInBatter,
  'ribbon-heap': ribbonHeap,
  'pulled-roast': pulledRoast,
  'lavash-cubes': lavashCubes,
  'strip-dumpling-stew': stripDumplingStew,
  'bean-pot': beanPot,
  'beef-dumpling-pot': beefDumplingPot,
  'tuna-noodle-scoop': tunaNoodleScoop,
};

export const HOME_DRAWN = {
  'lamb-chunks': { whole: lambChunk, piece: lambChunk, n: 3, item: 0.4 },
  frisee: { whole: frisee, n: 1 },
};

export const HOME_PIECES = {
  'lamb-chunks': { type: 'drawn', n: 4, s: 34 },
};

// Lead a soup or stew when named first (lib/foods.mjs).
export const HOME_LEAD = ['lamb-chunks'];
