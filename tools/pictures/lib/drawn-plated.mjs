// More things drawn rather than taken from the artwork, for plated Western dishes: the artwork
// has no poached egg, no fanned potato, no floret that is not broccoli. Same calling convention as
// lib/drawn.mjs: (S, rng, x, y, s, opts) draws one item about `s` pixels across, centred at (x, y).
import { f, shade, blob, polar, smoothOpen, spreadInCircle } from './util.mjs';

const SHADOW = '#1a0d05';
const shadowOf = (d, dx = 2, dy = 3, op = 0.3) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;

// A poached egg: a soft white pillow, its ragged edge, the yolk a warm dome showing through.
function poachedEgg(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.8, { points: 9, wobble: 0.14, rot: rng.range(0, 360) });
  const yd = blob(rng, x + r * 0.05, y - r * 0.05, r * 0.5, r * 0.42, { points: 7, wobble: 0.08 });
  return shadowOf(d, 2, 4, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#ffffff'], [0.75, '#f4f0e6'], [1, '#d8d0bc']], { fx: 0.4, fy: 0.35 })}" stroke="#c8bea8" stroke-width="1"/>` +
    `<path d="${yd}" fill="${S.radial([[0, '#ffe8a0'], [0.6, '#f8d070', 0.9], [1, '#f4e4c0', 0.3]], { fx: 0.45, fy: 0.4 })}"/><ellipse cx="${f(x - r * 0.12)}" cy="${f(y - r * 0.22)}" rx="${f(r * 0.2)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".7"/>`;
}

// A hasselback potato: a golden half-dome cut into thin slices that have fanned open, the cuts dark.
function hasselback(S, rng, x, y, s, { rot = rng.range(-20, 20) } = {}) {
  const L = s * 0.5, H = s * 0.32;
  const d = `M${f(x - L)},${f(y + H * 0.4)}Q${f(x - L)},${f(y - H)} ${f(x)},${f(y - H)}Q${f(x + L)},${f(y - H)} ${f(x + L)},${f(y + H * 0.4)}Q${f(x)},${f(y + H * 0.9)} ${f(x - L)},${f(y + H * 0.4)}Z`;
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">${shadowOf(d, 3, 5, 0.35)}<path d="${d}" fill="${S.radial([[0, '#f8d678'], [0.6, '#e0a040'], [1, '#a8661e']], { fx: 0.45, fy: 0.3 })}" stroke="#7a4a14" stroke-width="1.2"/>`;
  const n = 9;
  for (let i = 1; i < n; i++) {
    const px = x - L + (2 * L * i) / n, t = (px - x) / L, top = y - H * Math.sqrt(Math.max(0, 1 - t * t)) * 0.95;
    out += `<path d="M${f(px)},${f(top + 1)}L${f(px + s * 0.02)},${f(y + H * 0.45)}" stroke="#5a300c" stroke-width="${f(Math.max(1.4, s * 0.03))}" stroke-linecap="round"/>`;
    out += `<path d="M${f(px + s * 0.02)},${f(top + 1)}L${f(px + s * 0.035)},${f(y + H * 0.3)}" stroke="#ffe8a8" stroke-width="${f(Math.max(0.8, s * 0.012))}" opacity=".8"/>`;
  }
  return out + '</g>';
}

// A cauliflower floret: a cream head of tight bumps over a short pale stalk.
function cauliflower(S, rng, x, y, s, { hot = true } = {}) {
  const r = s * 0.45;
  const base = hot ? '#f2e6c4' : '#f8f2e0';
  let out = `<path d="M${f(x - r * 0.25)},${f(y + r * 0.3)}L${f(x - r * 0.2)},${f(y + r * 1.0)}L${f(x + r * 0.2)},${f(y + r * 1.0)}L${f(x + r * 0.25)},${f(y + r * 0.3)}Z" fill="#dfe4b8" stroke="#a8ac7a" stroke-width="1"/>`;
  const head = blob(rng, x, y, r, r * 0.82, { points: 9, wobble: 0.12 });
  out += shadowOf(head, 2, 4, 0.3) + `<path d="${head}" fill="${S.radial([[0, shade(base, 0.1)], [1, shade(base, -0.2)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(base, -0.35)}" stroke-width="1.2"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.72, 9, 0.4)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.26)}" fill="none" stroke="${shade(base, -0.22)}" stroke-width="${f(Math.max(0.8, r * 0.05))}" opacity=".8"/>`;
  return out;
}

// A flaked almond: a thin pale oval slice with a brown skin edge, large enough to read as a flake.
function almondFlake(S, rng, x, y, s, { rot = rng.range(0, 180) } = {}) {
  const col = rng.pick(['#f4e2b8', '#f0d8a0', '#e8c888']);
  return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><ellipse cx="${f(x + 1)}" cy="${f(y + 1.6)}" rx="${f(s * 0.5)}" ry="${f(s * 0.3)}" fill="${SHADOW}" opacity=".3"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.5)}" ry="${f(s * 0.3)}" fill="${col}" stroke="#a06a2e" stroke-width="${f(Math.max(1, s * 0.07))}"/><path d="M${f(x - s * 0.3)},${f(y)}L${f(x + s * 0.3)},${f(y)}" stroke="#d8b478" stroke-width=".8"/></g>`;
}

// Baked beans: a pool of orange tomato sauce packed with small pale-orange beans.
function bakedBeans(S, rng, x, y, s) {
  const r = s * 0.48;
  const d = blob(rng, x, y, r, r * 0.86, { points: 9, wobble: 0.12 });
  let out = shadowOf(d, 2, 3, 0.25) + `<path d="${d}" fill="${S.radial([[0, '#f07a2a'], [1, '#c8501a']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.82, Math.round(20 * (s / 100) ** 0.6) + 8, 0.5)) {
    const rot = rng.range(0, 180), col = rng.pick(['#e88a3a', '#f09a48', '#d8782a']);
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.07)}" ry="${f(s * 0.045)}" fill="${col}" stroke="#a8461a" stroke-width=".8" transform="rotate(${f(rot)} ${f(px)} ${f(py)})"/><circle cx="${f(px - s * 0.02)}" cy="${f(py - s * 0.015)}" r="${f(s * 0.015)}" fill="#ffd8a8" opacity=".8"/>`;
  }
  return out;
}

// A rasher (beef or turkey): a long wavy strip, the meat red-brown with a paler streak, crisp edges.
function rasher(S, rng, x, y, s, { rot = rng.range(-20, 20), colour = '#a8402a' } = {}) {
  const L = s * 0.5, pts = [];
  for (let i = 0; i <= 4; i++) pts.push([x - L + (2 * L * i) / 4, y + (i % 2 ? -1 : 1) * s * 0.06]);
  const d = smoothOpen(pts), w = s * 0.22;
  return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(w + 2)}" opacity=".3" transform="translate(2 3)"/><path d="${d}" fill="none" stroke="#5a1a0e" stroke-width="${f(w + 2)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${colour}" stroke-width="${f(w)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#e8b098" stroke-width="${f(w * 0.22)}" opacity=".85" transform="translate(0 ${f(-w * 0.18)})"/></g>`;
}

// Beetroot: deep magenta wedges, the cut face showing paler rings.
function beetroot(S, rng, x, y, s) {
  const r = s * 0.5, rot = rng.range(0, 360);
  const [x1, y1] = polar(x, y, r, rot), [x2, y2] = polar(x, y, r, rot + 80);
  const d = `M${f(x)},${f(y)}L${f(x1)},${f(y1)}A${f(r)},${f(r)} 0 0 1 ${f(x2)},${f(y2)}Z`;
  const [a1, b1] = polar(x, y, r * 0.6, rot), [a2, b2] = polar(x, y, r * 0.6, rot + 80);
  return shadowOf(d, 1.5, 2.5, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#c02a6a'], [1, '#6a0a34']], { fx: 0.2, fy: 0.2 })}" stroke="#4a0624" stroke-width="1" stroke-linejoin="round"/><path d="M${f(a1)},${f(b1)}A${f(r * 0.6)},${f(r * 0.6)} 0 0 1 ${f(a2)},${f(b2)}" fill="none" stroke="#e05a96" stroke-width="1" opacity=".7"/>`;
}

// Ćevapi: short skinless fingers of grilled mince, browned with grill dark lines, blunt ends.
function cevap(S, rng, x, y, s, { rot = rng.range(-15, 15), colour = '#8a4a26' } = {}) {
  const L = s * 0.5, w = s * 0.16;
  const d = `M${f(x - L)},${f(y)}L${f(x + L)},${f(y)}`;
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(w * 2 + 2)}" stroke-linecap="round" opacity=".3" transform="translate(2 4)"/>`;
  out += `<path d="${d}" fill="none" stroke="#3a1a08" stroke-width="${f(w * 2 + 2)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${colour}" stroke-width="${f(w * 2)}" stroke-linecap="round"/>`;
  // the minced texture: small dark crumbs, not a sausage's smooth skin
  for (let i = 0; i < 8; i++) out += `<circle cx="${f(x + rng.range(-L, L))}" cy="${f(y + rng.range(-w * 0.7, w * 0.7))}" r="${f(Math.max(0.8, w * 0.18))}" fill="${shade(colour, -0.4)}" opacity=".7"/>`;
  out += `<path d="${d}" fill="none" stroke="${shade(colour, 0.35)}" stroke-width="${f(w * 0.4)}" stroke-linecap="round" opacity=".45" transform="translate(0 ${f(-w * 0.5)})"/>`;
  return out + '</g>';
}

// A lamb cutlet: a round eye of seared meat with its fat rim and a long clean white bone.
function lambCutlet(S, rng, x, y, s, { rot = rng.range(-30, 30) } = {}) {
  const r = s * 0.27, ex = x - s * 0.2;
  const eye = blob(rng, ex, y, r, r * 0.85, { points: 8, wobble: 0.1 });
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  const bone = `M${f(ex + r * 0.6)},${f(y - r * 0.18)}L${f(x + s * 0.5)},${f(y - r * 0.12)}L${f(x + s * 0.5)},${f(y + r * 0.12)}L${f(ex + r * 0.6)},${f(y + r * 0.18)}Z`;
  out += shadowOf(bone + eye, 2, 4, 0.3) + `<path d="${bone}" fill="#f4ecd8" stroke="#b8a880" stroke-width="1"/><circle cx="${f(x + s * 0.5)}" cy="${f(y)}" r="${f(r * 0.2)}" fill="#f8f2e4" stroke="#b8a880" stroke-width="1"/>`;
  out += `<path d="${eye}" fill="#e8c8a0" stroke="#6a3214" stroke-width="${f(r * 0.2)}"/><path d="${blob(rng, ex, y, r * 0.72, r * 0.6, { points: 7, wobble: 0.1 })}" fill="${S.radial([[0, '#a85a3a'], [1, '#5a2a12']], { fx: 0.4, fy: 0.35 })}"/>`;
  return out + '</g>';
}

// A Yorkshire pudding: a puffed golden batter cup, its risen rim crisp and dark, a deep hollow inside.
function yorkshire(S, rng, x, y, s) {
  const r = s * 0.5;
  const rim = blob(rng, x, y, r, r * 0.9, { points: 10, wobble: 0.14 });
  const hollow = blob(rng, x + r * 0.04, y + r * 0.06, r * 0.55, r * 0.45, { points: 8, wobble: 0.15 });
  let out = shadowOf(rim, 3, 5, 0.35) + `<path d="${rim}" fill="${S.radial([[0, '#f8d888'], [0.7, '#d89a3e'], [1, '#8a5418']], { fx: 0.4, fy: 0.3 })}" stroke="#6a3a10" stroke-width="1.4"/>`;
  out += `<path d="${hollow}" fill="${S.radial([[0, '#8a5a22'], [1, '#f0c878']], { fx: 0.5, fy: 0.6 })}" stroke="#7a4a16" stroke-width="1"/>`;
  for (let i = 0; i < 5; i++) { const [px, py] = polar(x, y, r * 0.78, rng.range(0, 360)); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.08)}" fill="#a8661e" opacity=".7"/>`; }
  return out;
}

// A mussel opened: two black-blue shell halves hinged, the orange meat in one.
function mussel(S, rng, x, y, s, { rot = rng.range(0, 360) } = {}) {
  const L = s * 0.5, W = s * 0.24;
  const half = (side) => `M${f(x)},${f(y)}Q${f(x + L * 0.5)},${f(y + side * W * 1.4)} ${f(x + L)},${f(y + side * W * 0.5)}Q${f(x + L * 1.05)},${f(y)} ${f(x + L * 0.8)},${f(y - side * W * 0.05)}Q${f(x + L * 0.4)},${f(y)} ${f(x)},${f(y)}Z`;
  const shell = `<path d="${half(1)}" fill="${S.linear([[0, '#1a1e2e'], [0.6, '#2e3a5a'], [1, '#141824']])}" stroke="#0a0c14" stroke-width="1"/><path d="${half(-1)}" fill="${S.linear([[0, '#1a1e2e'], [0.6, '#34406a'], [1, '#141824']])}" stroke="#0a0c14" stroke-width="1"/>`;
  const meat = `<ellipse cx="${f(x + L * 0.5)}" cy="${f(y + W * 0.3)}" rx="${f(L * 0.33)}" ry="${f(W * 0.38)}" fill="#f08a3a" stroke="#b8561a" stroke-width=".8"/>`;
  const glint = `<path d="M${f(x + L * 0.2)},${f(y - W * 0.35)}Q${f(x + L * 0.5)},${f(y - W * 0.7)} ${f(x + L * 0.85)},${f(y - W * 0.3)}" fill="none" stroke="#8a9ac8" stroke-width="1.2" opacity=".6"/>`;
  return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)}) translate(${f(-L * 0.5)} 0)">${shadowOf(half(1) + half(-1), 2, 3, 0.3)}${shell}${meat}${glint}</g>`;
}

// A clam opened: two round, ridged cream-and-fawn shells fanned from the hinge, the small
// pale meat in one. Not the long black mussel, so vongole and clam dishes read as clams.
function clam(S, rng, x, y, s, { rot = rng.range(0, 360) } = {}) {
  const R = s * 0.26;
  const shell = (cx, tone) => {
    const d = `M${f(cx)},${f(y + R * 0.55)}C${f(cx - R * 1.15)},${f(y + R * 0.2)} ${f(cx - R * 0.95)},${f(y - R * 1.05)} ${f(cx)},${f(y - R * 0.95)}C${f(cx + R * 0.95)},${f(y - R * 1.05)} ${f(cx + R * 1.15)},${f(y + R * 0.2)} ${f(cx)},${f(y + R * 0.55)}Z`;
    let o = `<path d="${d}" fill="${S.radial([[0, shade(tone, 0.25)], [0.75, tone], [1, shade(tone, -0.3)]], { fx: 0.5, fy: 0.3 })}" stroke="#6a5238" stroke-width="1"/>`;
    for (const k of [0.45, 0.7]) o += `<path d="M${f(cx - R * k)},${f(y - R * 0.1)}Q${f(cx)},${f(y - R * (0.2 + k * 0.9))} ${f(cx + R * k)},${f(y - R * 0.1)}" fill="none" stroke="#8a6e4e" stroke-width=".9" opacity=".7"/>`;
    return o;
  };
  const meat = `<ellipse cx="${f(x + R * 0.55)}" cy="${f(y - R * 0.2)}" rx="${f(R * 0.45)}" ry="${f(R * 0.32)}" fill="#f2d4a8" stroke="#c89a68" stroke-width=".8"/>`;
  return `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">${shadowOf(`M${f(x - R * 1.2)},${f(y)}a${f(R * 1.2)},${f(R)} 0 1 0 ${f(R * 2.4)},0a${f(R * 1.2)},${f(R)} 0 1 0 ${f(-R * 2.4)},0Z`, 2, 3, 0.25)}${shell(x - R * 0.55, '#d8c6a4')}${shell(x + R * 0.55, '#e4d4b4')}${meat}</g>`;
}

// A fillet of fish, pan-fried: a long tapering piece, golden crust on top, flakes of white at the edge.
function fishFillet(S, rng, x, y, s, { rot = rng.range(-20, 20), colour = '#e8b868' } = {}) {
  const L = s * 0.5, W = s * 0.2;
  const d = `M${f(x - L)},${f(y)}Q${f(x - L * 0.6)},${f(y - W * 1.2)} ${f(x + L * 0.2)},${f(y - W)}Q${f(x + L)},${f(y - W * 0.5)} ${f(x + L)},${f(y)}Q${f(x + L)},${f(y + W * 0.6)} ${f(x + L * 0.2)},${f(y + W)}Q${f(x - L * 0.6)},${f(y + W * 1.1)} ${f(x - L)},${f(y)}Z`;
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">${shadowOf(d, 2, 4, 0.3)}<path d="${d}" fill="${S.radial([[0, shade(colour, 0.25)], [0.7, colour], [1, shade(colour, -0.3)]], { fx: 0.45, fy: 0.35 })}" stroke="${shade(colour, -0.45)}" stroke-width="1.2"/>`;
  for (let i = 1; i < 6; i++) { const px = x - L + (2 * L * i) / 6; out += `<path d="M${f(px)},${f(y - W * 0.75)}Q${f(px + W * 0.4)},${f(y)} ${f(px)},${f(y + W * 0.75)}" fill="none" stroke="#fff6e0" stroke-width="1" opacity=".65"/>`; }
  return out + '</g>';
}

// Spätzle, nokedli: small irregular egg-dough dumplings, pale yellow, a heap of squiggles.
function spaetzle(S, rng, x, y, s, { colour = '#f2d87a' } = {}) {
  const L = s * 0.5, rot = rng.range(0, 360);
  const pts = [polar(x, y, L, rot), polar(x, y, L * 0.3, rot + 90 + rng.range(-30, 30)), polar(x, y, L, rot + 180 + rng.range(-30, 30))];
  const d = smoothOpen(pts), w = Math.max(2, s * 0.28);
  const col = shade(colour, rng.range(-0.06, 0.06));
  return `<path d="${d}" fill="none" stroke="${shade(colour, -0.35)}" stroke-width="${f(w + 1.4)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#fff8d8" stroke-width="${f(w * 0.25)}" stroke-linecap="round" opacity=".6" transform="translate(-.6 -.8)"/>`;
}

// A slice of bread dumpling: a pale round cut face flecked with bread crumb and parsley, a skin edge.
function dumplingSlice(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.92, { points: 10, wobble: 0.06 });
  let out = shadowOf(d, 2, 4, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#f4e8c8'], [1, '#dcc89a']], { fx: 0.45, fy: 0.4 })}" stroke="#b89a60" stroke-width="${f(Math.max(1.4, r * 0.07))}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.75, 14, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * rng.range(0.04, 0.09))}" fill="${rng.chance(0.3) ? '#4a8a2a' : '#c8a86a'}" opacity=".8"/>`;
  return out;
}

// A large baked pretzel knot: thick glossy mahogany rope, the belly split pale, coarse salt.
function pretzelKnot(S, rng, x, y, s) {
  const r = s * 0.5, w = s * 0.13;
  const d = `M${f(x - r * 0.95)},${f(y + r * 0.55)}C${f(x - r * 1.05)},${f(y - r * 0.9)} ${f(x - r * 0.1)},${f(y - r * 0.7)} ${f(x + r * 0.3)},${f(y + r * 0.6)}M${f(x + r * 0.95)},${f(y + r * 0.55)}C${f(x + r * 1.05)},${f(y - r * 0.9)} ${f(x + r * 0.1)},${f(y - r * 0.7)} ${f(x - r * 0.3)},${f(y + r * 0.6)}M${f(x - r * 0.95)},${f(y + r * 0.55)}Q${f(x)},${f(y + r * 0.95)} ${f(x + r * 0.95)},${f(y + r * 0.55)}`;
  let out = `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(w * 2 + 2)}" stroke-linecap="round" opacity=".3" transform="translate(3 5)"/>`;
  out += `<path d="${d}" fill="none" stroke="#3a1606" stroke-width="${f(w * 2 + 3)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#7a3410" stroke-width="${f(w * 2)}" stroke-linecap="round"/>`;
  out += `<path d="${d}" fill="none" stroke="#e8c890" stroke-width="${f(w * 0.35)}" stroke-dasharray="${f(w * 2)} ${f(w * 3)}" opacity=".85"/>`;
  out += `<path d="${d}" fill="none" stroke="#c8703a" stroke-width="${f(w * 0.5)}" stroke-linecap="round" opacity=".5" transform="translate(${f(-w * 0.4)} ${f(-w * 0.4)})"/>`;
  for (let i = 0; i < 16; i++) { const [px, py] = spreadInCircle(rng, x, y, r * 0.85, 1)[0]; out += `<rect x="${f(px)}" y="${f(py)}" width="${f(Math.max(1.5, s * 0.02))}" height="${f(Math.max(1.5, s * 0.02))}" fill="#fff" opacity=".85" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`; }
  return out;
}

// A whole artichoke, braised: layered pointed green-olive bracts seen from above, purple-tinged.
function artichoke(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = `<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(r * 0.9)}" fill="${SHADOW}" opacity=".3"/>`;
  for (const [k, n, col] of [[1, 10, '#6a7a3a'], [0.74, 8, '#7a8a44'], [0.5, 6, '#8a8a4a'], [0.28, 5, '#9a7a5a']]) {
    for (let i = 0; i < n; i++) {
      const a = (360 * i) / n + k * 50, [tx, ty] = polar(x, y, r * k, a), [lx, ly] = polar(x, y, r * k * 0.55, a - 160 / n), [qx, qy] = polar(x, y, r * k * 0.55, a + 160 / n);
      out += `<path d="M${f(lx)},${f(ly)}Q${f((lx + tx) / 2)},${f((ly + ty) / 2)} ${f(tx)},${f(ty)}Q${f((qx + tx) / 2)},${f((qy + ty) / 2)} ${f(qx)},${f(qy)}Z" fill="${shade(col, rng.range(-0.08, 0.08))}" stroke="#3a4a1a" stroke-width="1" stroke-linejoin="round"/>`;
      out += `<path d="M${f(tx)},${f(ty)}l${f((x - tx) * 0.12)},${f((y - ty) * 0.12)}" stroke="#6a3a5a" stroke-width="1.6" opacity=".7"/>`;
    }
  }
  return out;
}

// A whole stuffed pepper standing in sauce, seen from above: the glossy red body, its lid and stalk.
function stuffedPepper(S, rng, x, y, s, { colour = '#c8281a' } = {}) {
  const r = s * 0.45;
  const d = blob(rng, x, y, r, r * 0.92, { points: 4, wobble: 0.12, rot: 45 });
  let out = shadowOf(d, 3, 5, 0.35) + `<path d="${d}" fill="${S.radial([[0, shade(colour, 0.35)], [0.7, colour], [1, shade(colour, -0.4)]], { fx: 0.35, fy: 0.3 })}" stroke="${shade(colour, -0.5)}" stroke-width="1.4"/>`;
  for (let i = 0; i < 4; i++) { const [px, py] = polar(x, y, r * 0.85, 45 + i * 90); out += `<path d="M${f(x)},${f(y)}L${f(px)},${f(py)}" stroke="${shade(colour, -0.3)}" stroke-width="1.5" opacity=".5"/>`; }
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.34)}" fill="#b89a5a" stroke="#6a4a1e" stroke-width="1"/>`;
  for (let i = 0; i < 5; i++) { const [px, py] = spreadInCircle(rng, x, y, r * 0.26, 1)[0]; out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.06)}" fill="#7a4a2a"/>`; }
  out += `<path d="M${f(x)},${f(y)}q${f(r * 0.1)},${f(-r * 0.3)} ${f(r * 0.3)},${f(-r * 0.4)}" stroke="#3a6a1a" stroke-width="${f(Math.max(2.5, r * 0.12))}" stroke-linecap="round" fill="none"/>`;
  return out + `<ellipse cx="${f(x - r * 0.4)}" cy="${f(y - r * 0.45)}" rx="${f(r * 0.22)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".5" transform="rotate(-40 ${f(x)} ${f(y)})"/>`;
}

// Rösti: a round golden cake of grated potato, its top a lacy mesh of crisp strands, darker at the rim.
function rosti(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.96, { points: 12, wobble: 0.05 });
  let out = shadowOf(d, 3, 5, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#e8b858'], [0.75, '#c8862e'], [1, '#7a4a14']], { fx: 0.45, fy: 0.4 })}" stroke="#6a3a0e" stroke-width="1.5"/>`;
  const strands = Math.round(150 * (s / 200) ** 1.2) + 40;
  for (let i = 0; i < strands; i++) {
    const [px, py] = spreadInCircle(rng, x, y, r * 0.9, 1)[0], a = rng.range(0, 360), L = r * rng.range(0.08, 0.16);
    const [ex, ey] = polar(px, py, L, a), [qx, qy] = polar((px + ex) / 2, (py + ey) / 2, L * 0.3, a + 90);
    const col = rng.pick(['#f6d888', '#f0c86a', '#a8661e', '#e8b050', '#8a5014']);
    out += `<path d="M${f(px)},${f(py)}Q${f(qx)},${f(qy)} ${f(ex)},${f(ey)}" fill="none" stroke="${col}" stroke-width="${f(Math.max(1.2, s * 0.012))}" stroke-linecap="round"/>`;
  }
  return out;
}

// A Karelian pasty: an open oval of thin rye crust crimped up round a creamy rice filling spotted
// golden, a spoon of egg butter on top.
function ryePasty(S, rng, x, y, s, { rot = rng.range(-15, 15) } = {}) {
  const L = s * 0.5, W = s * 0.3;
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  const rim = blob(rng, x, y, L, W, { points: 14, wobble: 0.05 });
  out += shadowOf(rim, 2, 4, 0.35) + `<path d="${rim}" fill="${S.radial([[0, '#b8844a'], [1, '#7a4a22']], { fx: 0.45, fy: 0.4 })}" stroke="#4a2a10" stroke-width="1.2"/>`;
  // the crimped pleats round the edge
  for (let i = 0; i < 16; i++) { const a = (360 * i) / 16, [px, py] = [x + Math.cos(a * Math.PI / 180) * L * 0.84, y + Math.sin(a * Math.PI / 180) * W * 0.8], [qx, qy] = [x + Math.cos(a * Math.PI / 180) * L * 0.66, y + Math.sin(a * Math.PI / 180) * W * 0.55]; out += `<path d="M${f(px)},${f(py)}L${f(qx)},${f(qy)}" stroke="#5a3214" stroke-width="${f(Math.max(1, s * 0.015))}"/>`; }
  const fill = blob(rng, x, y, L * 0.66, W * 0.55, { points: 10, wobble: 0.06 });
  out += `<path d="${fill}" fill="${S.radial([[0, '#fbf0cc'], [1, '#e8d098']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, W * 0.45, 7, 0.6)) out += `<ellipse cx="${f(px * 0.5 + x * 0.5 + (px - x) * 1.2)}" cy="${f(py)}" rx="${f(s * 0.04)}" ry="${f(s * 0.025)}" fill="#d89a3a" opacity=".75"/>`;
  const egg = blob(rng, x + L * 0.05, y, L * 0.26, W * 0.3, { points: 8, wobble: 0.25 });
  out += `<path d="${egg}" fill="#f8e890" stroke="#c8a848" stroke-width=".8"/><circle cx="${f(x)}" cy="${f(y - W * 0.05)}" r="${f(s * 0.025)}" fill="#fffcf0"/><circle cx="${f(x + L * 0.12)}" cy="${f(y + W * 0.08)}" r="${f(s * 0.02)}" fill="#fffcf0"/>`;
  return out + '</g>';
}

// A piece of fried chicken in a craggy buttermilk crust: a lumpy golden-brown mass of crisp peaks and
// dark crevices, so it reads as fried, not roasted.
function friedChicken(S, rng, x, y, s, { rot = rng.range(0, 360) } = {}) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.75, { points: 14, wobble: 0.2, rot });
  let out = shadowOf(d, 3, 5, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#e8a848'], [0.7, '#b86a1e'], [1, '#7a3e0e']], { fx: 0.4, fy: 0.35 })}" stroke="#5a2a08" stroke-width="1.4"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.7, 16, 0.6)) {
    const k = r * rng.range(0.1, 0.2);
    out += `<path d="${blob(rng, px + 1, py + 1.5, k, k * 0.8, { points: 6, wobble: 0.35 })}" fill="#6a3008" opacity=".55"/><path d="${blob(rng, px, py, k, k * 0.8, { points: 6, wobble: 0.35 })}" fill="${rng.pick(['#f0b858', '#e0a040', '#f6c870', '#d08a2e'])}"/>`;
  }
  return out;
}

// `n` items make a side or a heap (1: the item drawn big), `item` their size against the heap.
export const PLATED = {
  'poached-egg': { whole: poachedEgg, n: 1 },
  hasselback: { whole: hasselback, n: 3, item: 0.55 },
  cauliflower: { whole: cauliflower, n: 5, item: 0.45 },
  'flaked-almonds': { whole: almondFlake, n: 14, item: 0.24 },
  'baked-beans': { whole: bakedBeans, n: 1 },
  rashers: { whole: rasher, n: 3, item: 0.8 },
  beetroot: { whole: beetroot, n: 6, item: 0.42 },
  cevapi: { whole: cevap, n: 5, item: 0.6 },
  'lamb-cutlet': { whole: lambCutlet, n: 2, item: 0.75 },
  'yorkshire-pudding': { whole: yorkshire, n: 1 },
  mussels: { whole: mussel, n: 7, item: 0.42 },
  clams: { whole: clam, n: 7, item: 0.42 },
  'fish-fillet': { whole: fishFillet, n: 1 },
  spaetzle: { whole: spaetzle, n: 30, item: 0.16 },
  'bread-dumpling': { whole: dumplingSlice, n: 3, item: 0.5 },
  'pretzel-knot': { whole: pretzelKnot, n: 1 },
  artichoke: { whole: artichoke, n: 1 },
  'stuffed-pepper': { whole: stuffedPepper, n: 1 },
  rosti: { whole: rosti, n: 1 },
  'rye-pasty': { whole: ryePasty, n: 2, item: 0.6 },
  'fried-chicken': { whole: friedChicken, n: 3, item: 0.55 },
};

// How each lies as a piece in or on the food (see PIECES in lib/bits.mjs).
export const PLATED_PIECES = {
  'poached-egg': { type: 'drawn', n: 2, s: 70, hero: true },
  hasselback: { type: 'drawn', n: 3, s: 70, hero: true },
  cauliflower: { type: 'drawn', n: 6, s: 46, hero: true },
  'flaked-almonds': { type: 'drawn', n: 16, s: 16, max: 22 },
  'baked-beans': { type: 'drawn', n: 1, s: 70 },
  rashers: { type: 'drawn', n: 2, s: 80, hero: true },
  beetroot: { type: 'drawn', n: 6, s: 24 },
  cevapi: { type: 'drawn', n: 5, s: 60, hero: true },
  'lamb-cutlet': { type: 'drawn', n: 2, s: 90, hero: true },
  'yorkshire-pudding': { type: 'drawn', n: 1, s: 80, hero: true },
  mussels: { type: 'drawn', n: 7, s: 40, hero: true },
  clams: { type: 'drawn', n: 7, s: 40, hero: true },
  'fish-fillet': { type: 'drawn', n: 1, s: 100, hero: true },
  spaetzle: { type: 'drawn', n: 40, s: 14, max: 50 },
  'bread-dumpling': { type: 'drawn', n: 3, s: 50, hero: true },
  'pretzel-knot': { type: 'drawn', n: 1, s: 110, hero: true },
  artichoke: { type: 'drawn', n: 1, s: 100, hero: true },
  'stuffed-pepper': { type: 'drawn', n: 3, s: 70, hero: true },
  rosti: { type: 'drawn', n: 1, s: 110, hero: true },
  'rye-pasty': { type: 'drawn', n: 3, s: 60, hero: true },
  'fried-chicken': { type: 'drawn', n: 3, s: 60, hero: true },
};
