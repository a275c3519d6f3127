// Classic bistro and home plates whose shape the general forms lose: a flat sole in brown butter,
// pale veal in an ivory sauce, a pot heaped with mussels. A round fish with grill bars
// reads as a bream, and tan squares in white liquid as croutons in soup, so these are drawn whole.
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s, opts) draws one item about `s` across.
import { f, shade, blob, polar, spreadInCircle, smoothClosed } from './util.mjs';
// drawn.mjs imports this module, so the plated drawings come straight from their own module
import { PLATED } from './drawn-plated.mjs';
import { carvedSlice } from './w2-carved.mjs';

const SHADOW = '#1a0d05';
const shadowOf = (d, dx = 3, dy = 5, op = 0.32) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;

// The pieces after the main are strewn over it.
function strewAfter(ctx, piecesOn, x, y, reach, opts) {
  piecesOn({ ...ctx, look: { ...ctx.look, pieces: (ctx.look.pieces || []).slice(1) } }, x, y, reach, opts);
}

const parsley = (S, rng, x, y, r, n) => {
  let out = '';
  for (const [px, py] of spreadInCircle(rng, x, y, r, n, 0.7)) out += `<path d="${blob(rng, px, py, Math.max(1, r * 0.035), Math.max(0.8, r * 0.025), { points: 5, wobble: 0.4 })}" fill="${rng.pick(['#2f6a1c', '#3f8a26', '#24561a'])}"/>`;
  return out;
};

// The outline of a flat fish seen from above, head to +x: a long oval, blunt at the head,
// narrowing to the tail stalk.
function soleOutline(L, W, k = 1) {
  const pts = [];
  for (let i = 0; i < 28; i++) {
    const t = (i / 28) * Math.PI * 2, c = Math.cos(t), sn = Math.sin(t);
    // fuller towards the head, drawn in towards the tail
    const taper = c < 0 ? 1 - 0.55 * c * c : 1 - 0.12 * c * c * c * c;
    pts.push([c * L * 0.5 * k, sn * W * 0.5 * k * taper]);
  }
  return smoothClosed(pts);
}

// A whole Dover sole, floured and pan-fried golden: a flat oval body with the fin fringe all the
// way round, both eyes on the upper side, mottled brown where it met the pan, never grill bars.
function sole(S, rng, x, y, s, { rot = rng.range(-14, 6), skin = '#d8a050' } = {}) {
  const L = s * 0.82, W = s * 0.4;
  let g = '';
  // the tail fan beyond the stalk
  const tx = -L * 0.5;
  const tail = `M${f(tx + L * 0.04)},${f(-W * 0.08)}L${f(tx - L * 0.13)},${f(-W * 0.3)}Q${f(tx - L * 0.18)},0 ${f(tx - L * 0.13)},${f(W * 0.3)}L${f(tx + L * 0.04)},${f(W * 0.08)}Z`;
  const fringe = soleOutline(L * 1.02, W * 1.22);
  g += `<path d="${fringe}" fill="${SHADOW}" opacity=".35" transform="translate(4 7)"/><path d="${tail}" fill="${SHADOW}" opacity=".3" transform="translate(4 7)"/>`;
  // fins: a paler, crisper fringe with fine rays, browned at its edge
  g += `<path d="${tail}" fill="${shade(skin, -0.05)}" stroke="${shade(skin, -0.4)}" stroke-width="1.2"/>`;
  for (let k = -3; k <= 3; k++) g += `<path d="M${f(tx + L * 0.02)},${f(k * W * 0.012)}L${f(tx - L * 0.15)},${f(k * W * 0.085)}" stroke="${shade(skin, -0.3)}" stroke-width="1" opacity=".6"/>`;
  g += `<path d="${fringe}" fill="${S.radial([[0, shade(skin, 0.1)], [0.8, shade(skin, -0.02)], [1, shade(skin, -0.38)]])}" stroke="${shade(skin, -0.45)}" stroke-width="1.2"/>`;
  for (let i = 0; i < 46; i++) {
    const t = (i / 46) * Math.PI * 2, c = Math.cos(t), sn = Math.sin(t);
    if (c > 0.9) continue;
    const taper = c < 0 ? 1 - 0.55 * c * c : 1 - 0.12 * c * c * c * c;
    const a = [c * L * 0.47, sn * W * 0.41 * taper], b = [c * L * 0.51, sn * W * 0.61 * taper];
    g += `<path d="M${f(a[0])},${f(a[1])}L${f(b[0])},${f(b[1])}" stroke="${shade(skin, -0.28)}" stroke-width="1" opacity=".55"/>`;
  }
  // the body, floured and golden, browned in patches
  const body = soleOutline(L * 0.94, W * 0.86);
  g += `<path d="${body}" fill="${S.radial([[0, shade(skin, 0.22)], [0.6, skin], [1, shade(skin, -0.2)]], { fx: 0.45, fy: 0.38 })}" stroke="${shade(skin, -0.35)}" stroke-width="1"/>`;
  for (let i = 0; i < 14; i++) {
    const px = rng.range(-L * 0.36, L * 0.36), py = rng.range(-W * 0.26, W * 0.26);
    g += `<path d="${blob(rng, px, py, L * rng.range(0.04, 0.08), W * rng.range(0.05, 0.1), { points: 7, wobble: 0.35 })}" fill="${shade(skin, -0.32)}" opacity="${f(rng.range(0.18, 0.36))}"/>`;
  }
  for (let i = 0; i < 30; i++) g += `<circle cx="${f(rng.range(-L * 0.4, L * 0.4))}" cy="${f(rng.range(-W * 0.28, W * 0.28))}" r="${f(Math.max(0.7, s * 0.005))}" fill="#fff6dc" opacity=".45"/>`;
  // the lateral line down the middle and the gill curve behind the head
  g += `<path d="M${f(-L * 0.4)},0Q0,${f(-W * 0.03)} ${f(L * 0.3)},0" fill="none" stroke="${shade(skin, -0.3)}" stroke-width="1.4" opacity=".6"/>`;
  g += `<path d="M${f(L * 0.3)},${f(-W * 0.3)}Q${f(L * 0.24)},0 ${f(L * 0.3)},${f(W * 0.3)}" fill="none" stroke="${shade(skin, -0.35)}" stroke-width="1.6" opacity=".55"/>`;
  // both eyes on the upper side, close together near the head
  for (const [ex, ey] of [[L * 0.4, -W * 0.05], [L * 0.36, -W * 0.16]]) g += `<circle cx="${f(ex)}" cy="${f(ey)}" r="${f(s * 0.012)}" fill="#f4ecd8" stroke="#5a3a1a" stroke-width="1"/><circle cx="${f(ex)}" cy="${f(ey)}" r="${f(s * 0.006)}" fill="#2a1a0a"/>`;
  g += `<ellipse cx="${f(-L * 0.05)}" cy="${f(-W * 0.16)}" rx="${f(L * 0.26)}" ry="${f(W * 0.06)}" fill="#fff" opacity=".22"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}

// Nut-brown butter poured over: a glossy amber pool round the fish, foam and parsley in it.
function brownButter(S, rng, x, y, rx, ry, colour = '#b87a2a') {
  const d = blob(rng, x, y, rx, ry, { points: 12, wobble: 0.16 });
  let out = `<path d="${d}" fill="${S.radial([[0, shade(colour, 0.25)], [0.7, colour], [1, shade(colour, -0.2)]], { fx: 0.4, fy: 0.35 })}" opacity=".88"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, Math.min(rx, ry) * 0.95, 26, 0.8)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rng.range(1, 2.6))}" fill="#fff4d8" opacity=".6"/>`;
  return out + parsley(S, rng, x, y, Math.min(rx, ry), 26);
}

function soleMain(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1 } = ctx;
  const { cx, cy } = A;
  const solo = !(ctx.look.sides || []).length;
  const s = r * (solo ? 2.15 : 1.95), rot = rng.range(-12, 4);
  S.add(brownButter(S, rng, cx, cy + r * 0.04, s * 0.47, s * 0.24, ctx.given >= 2 ? c1 : '#b87a2a'));
  S.add(sole(S, rng, cx, cy, s, { rot, skin: c0 }));
  // the butter spooned over the top: a wet sheen and parsley down the fish
  const [hx, hy] = polar(cx, cy, s * 0.05, rot);
  S.add(`<ellipse cx="${f(hx)}" cy="${f(hy)}" rx="${f(s * 0.28)}" ry="${f(s * 0.08)}" fill="${ctx.given >= 2 ? c1 : '#b87a2a'}" opacity=".2" transform="rotate(${f(rot)} ${f(hx)} ${f(hy)})"/>` + parsley(S, rng, hx, hy, s * 0.16, 18));
  strewAfter(ctx, piecesOn, cx, cy, s * 0.3, { inner: 0.9, density: 0.4, scale: 0.8 });
}


// A chunk of veal simmered white: soft, rounded, pale pink-beige, never seared, the thick sauce
// draped over its top so only its lower edge shows the meat.
function paleVeal(S, rng, x, y, s, { sauce = '#f4ead2' } = {}) {
  const r = s * 0.5, rot = rng.range(0, 360);
  const meat = rng.pick(['#d8b494', '#d2ac8c', '#dcbc9e']);
  const d = blob(rng, x, y, r, r * 0.78, { points: 9, wobble: 0.16, rot });
  let out = shadowOf(d, 2, 4, 0.28) + `<path d="${d}" fill="${S.radial([[0, shade(meat, 0.15)], [0.8, meat], [1, shade(meat, -0.2)]], { fx: 0.42, fy: 0.4 })}" stroke="${shade(meat, -0.3)}" stroke-width="1"/>`;
  for (let i = 0; i < 4; i++) {
    const [gx, gy] = polar(x, y, r * rng.range(0, 0.45), rng.range(0, 360)), a = rot + rng.range(-20, 20), l = r * rng.range(0.15, 0.3);
    const [g1x, g1y] = polar(gx, gy, l, a), [g2x, g2y] = polar(gx, gy, l, a + 180);
    out += `<path d="M${f(g1x)},${f(g1y)}L${f(g2x)},${f(g2y)}" stroke="${shade(meat, -0.18)}" stroke-width="1" opacity=".45"/>`;
  }
  // the sauce coating the top
  const cap = blob(rng, x - r * 0.08, y - r * 0.12, r * 0.78, r * 0.55, { points: 9, wobble: 0.22, rot });
  out += `<path d="${cap}" fill="${S.radial([[0, shade(sauce, 0.4)], [1, sauce]], { fx: 0.4, fy: 0.35 })}" opacity=".82"/>`;
  return out + `<ellipse cx="${f(x - r * 0.25)}" cy="${f(y - r * 0.3)}" rx="${f(r * 0.25)}" ry="${f(r * 0.09)}" fill="#fff" opacity=".6" transform="rotate(-25 ${f(x)} ${f(y)})"/>`;
}

// A chicken thigh or drumstick poached in the sauce, never browned: pale ivory skin, a knob of
// bone at the narrow end, the sauce glossy over it.
function paleChicken(S, rng, x, y, s, { sauce = '#f4ead2', skin = rng.pick(['#e2c89c', '#dcc094', '#e6cea4']) } = {}) {
  const rot = rng.range(0, 360), L = s * 0.55, W = s * 0.3;
  const leg = `M${f(-L * 0.5)},0C${f(-L * 0.5)},${f(-W)} ${f(L * 0.25)},${f(-W * 0.9)} ${f(L * 0.42)},${f(-W * 0.18)}L${f(L * 0.62)},${f(-W * 0.14)}L${f(L * 0.62)},${f(W * 0.14)}L${f(L * 0.42)},${f(W * 0.18)}C${f(L * 0.25)},${f(W * 0.9)} ${f(-L * 0.5)},${f(W)} ${f(-L * 0.5)},0Z`;
  let g = `<path d="${leg}" fill="${SHADOW}" opacity=".3" transform="translate(2 4)"/><path d="${leg}" fill="${S.radial([[0, shade(skin, 0.15)], [0.8, skin], [1, shade(skin, -0.22)]], { fx: 0.4, fy: 0.4 })}" stroke="${shade(skin, -0.32)}" stroke-width="1"/>`;
  g += `<ellipse cx="${f(L * 0.66)}" cy="0" rx="${f(W * 0.22)}" ry="${f(W * 0.28)}" fill="#f8f2e4" stroke="#b8a888" stroke-width="1"/>`;
  // the soft puckered skin and the sauce over it
  for (let i = 0; i < 3; i++) g += `<path d="M${f(-L * 0.3 + i * L * 0.18)},${f(-W * 0.5)}q${f(L * 0.05)},${f(W * 0.5)} 0,${f(W)}" fill="none" stroke="${shade(skin, -0.18)}" stroke-width="1" opacity=".45"/>`;
  g += `<path d="${blob(rng, -L * 0.12, -W * 0.12, L * 0.36, W * 0.55, { points: 8, wobble: 0.2 })}" fill="${shade(sauce, 0.3)}" opacity=".75"/>`;
  g += `<ellipse cx="${f(-L * 0.18)}" cy="${f(-W * 0.35)}" rx="${f(L * 0.2)}" ry="${f(W * 0.12)}" fill="#fff" opacity=".55"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}

function buttonMushroom(S, rng, x, y, s) {
  const r = s * 0.5, rot = rng.range(0, 360);
  // halved, so cap and stem show: a whole cap from above is only a disc
  const d = `M${f(-r)},${f(-r * 0.05)}C${f(-r)},${f(-r * 0.9)} ${f(r)},${f(-r * 0.9)} ${f(r)},${f(-r * 0.05)}L${f(r * 0.35)},${f(r * 0.02)}L${f(r * 0.38)},${f(r * 0.8)}Q0,${f(r * 0.92)} ${f(-r * 0.38)},${f(r * 0.8)}L${f(-r * 0.35)},${f(r * 0.02)}Z`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${d}" fill="${SHADOW}" opacity=".28" transform="translate(2 3)"/><path d="${d}" fill="#efe4cc" stroke="#a8906a" stroke-width="1"/><path d="M${f(-r * 0.9)},${f(-r * 0.12)}C${f(-r * 0.85)},${f(-r * 0.75)} ${f(r * 0.85)},${f(-r * 0.75)} ${f(r * 0.9)},${f(-r * 0.12)}" fill="none" stroke="#c8b08a" stroke-width="${f(r * 0.16)}" opacity=".7"/><path d="M${f(-r * 0.8)},${f(-r * 0.06)}L${f(r * 0.8)},${f(-r * 0.06)}" stroke="#b89a74" stroke-width="1" opacity=".8"/></g>`;
}

function pearlOnion(S, rng, x, y, s) {
  const r = s * 0.5;
  return `<circle cx="${f(x + 1.5)}" cy="${f(y + 3)}" r="${f(r)}" fill="${SHADOW}" opacity=".25"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#ffffff'], [0.6, '#f4eedc'], [1, '#d8ccaa']], { fx: 0.38, fy: 0.32 })}" stroke="#bfb08a" stroke-width="1"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.55)}" fill="none" stroke="#d8ceb0" stroke-width="1"/><circle cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.35)}" r="${f(r * 0.2)}" fill="#fff" opacity=".9"/>`;
}

function carrotStick(S, rng, x, y, s) {
  const L = s * 0.5, w = s * 0.11, rot = rng.range(0, 180);
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><rect x="${f(-L / 2 + 1.5)}" y="${f(-w + 3)}" width="${f(L)}" height="${f(w * 2)}" rx="${f(w * 0.5)}" fill="${SHADOW}" opacity=".25"/><rect x="${f(-L / 2)}" y="${f(-w)}" width="${f(L)}" height="${f(w * 2)}" rx="${f(w * 0.5)}" fill="${S.linear([[0, '#f4a050'], [1, '#d06a1e']])}" stroke="#a8501a" stroke-width="1"/><path d="M${f(-L * 0.4)},${f(-w * 0.4)}L${f(L * 0.4)},${f(-w * 0.4)}" stroke="#ffd8a8" stroke-width="1.2" opacity=".7"/></g>`;
}

// A white braise in a shallow dish: the velvety ivory sauce fills it, the pale meat crowded in it
// with carrot sticks, halved button mushrooms and glossy pearl onions, parsley over the top.
function ivoryBraise(ctx, r, piecesOn) {
  const { S, rng, A, c0 } = ctx;
  const { cx, cy } = A;
  const R = r * 0.94;
  const d = blob(rng, cx, cy, R, R * 0.96, { points: 14, wobble: 0.04 });
  S.add(`<path d="${d}" fill="${S.radial([[0, shade(c0, 0.3)], [0.75, c0], [1, shade(c0, -0.14)]], { fx: 0.4, fy: 0.35 })}"/>`);
  let out = '';
  for (let i = 0; i < 6; i++) { const [px, py] = polar(cx, cy, R * rng.range(0.2, 0.8), rng.range(0, 360)); out += `<path d="M${f(px - R * 0.12)},${f(py)}q${f(R * 0.12)},${f(-R * 0.05)} ${f(R * 0.24)},0" fill="none" stroke="#fff" stroke-width="1.6" opacity=".45"/>`; }
  S.add(out);
  const meat = paleVeal;
  const spots = [[-0.36, -0.3], [0.08, -0.42], [0.42, -0.1], [-0.42, 0.16], [0.02, 0.02], [0.3, 0.38], [-0.14, 0.44]];
  const sz = R * 0.56;
  let items = [];
  for (const [px, py] of spots) items.push(['m', cx + R * px + rng.range(-4, 4), cy + R * py + rng.range(-4, 4)]);
  for (const [px, py] of spreadInCircle(rng, cx, cy, R * 0.72, 6, 0.5)) items.push(['c', px, py]);
  for (const [px, py] of spreadInCircle(rng, cx, cy, R * 0.78, 5, 0.6)) items.push(['u', px, py]);
  for (const [px, py] of spreadInCircle(rng, cx, cy, R * 0.75, 6, 0.6)) items.push(['o', px, py]);
  // the meat first, the vegetables tucked round and over it
  items = [...items.filter((it) => it[0] === 'm'), ...items.filter((it) => it[0] !== 'm').sort(() => rng.next() - 0.5)];
  let g = '';
  for (const [k, px, py] of items) {
    if (k === 'm') g += meat(S, rng, px, py, sz, { sauce: c0 });
    else if (k === 'c') g += carrotStick(S, rng, px, py, R * 0.5);
    else if (k === 'u') g += buttonMushroom(S, rng, px, py, R * 0.28);
    else g += pearlOnion(S, rng, px, py, R * 0.16);
  }
  S.add(g + parsley(S, rng, cx, cy, R * 0.85, 40));
  strewAfter(ctx, piecesOn, cx, cy, R * 0.7, { inner: 0.9, density: 0.3, scale: 0.7 });
}



// A sprat fillet cured in brine: a slim tapering strip, silvery brown along the back, pink-tan
// underneath, soft in the cream; thin dark lines read as twigs, so it is drawn broad.
function spratFillet(S, rng, x, y, s) {
  const L = s * 0.5, w = s * 0.1, rot = rng.range(0, 180);
  const d = `M${f(-L)},0Q${f(-L * 0.4)},${f(-w * 1.3)} ${f(L * 0.7)},${f(-w * 0.5)}L${f(L)},0L${f(L * 0.7)},${f(w * 0.5)}Q${f(-L * 0.4)},${f(w * 1.3)} ${f(-L)},0Z`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${d}" fill="${SHADOW}" opacity=".25" transform="translate(1 2)"/><path d="${d}" fill="${S.linear([[0, '#6a6470'], [0.45, '#a89a98'], [0.55, '#c89480'], [1, '#b07a62']])}" stroke="#4a3a38" stroke-width="1"/><path d="M${f(-L * 0.85)},${f(-w * 0.2)}Q0,${f(-w * 0.75)} ${f(L * 0.8)},${f(-w * 0.15)}" fill="none" stroke="#e8e4ec" stroke-width="1.1" opacity=".7"/></g>`;
}


// A whole baby carrot, glazed, tapering to its tip, a short stub of green top left on.
function babyCarrot(S, rng, x, y, s) {
  const L = s * 0.5, w = s * 0.12, rot = rng.range(0, 360);
  const d = `M${f(-L)},${f(-w)}Q${f(0)},${f(-w * 1.1)} ${f(L)},${f(-w * 0.15)}Q${f(L * 1.05)},0 ${f(L)},${f(w * 0.15)}Q0,${f(w * 1.1)} ${f(-L)},${f(w)}Z`;
  let g = `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 3)"/><path d="${d}" fill="${S.linear([[0, '#f8a850'], [1, '#d0601a']])}" stroke="#a04a14" stroke-width="1"/>`;
  for (let k = 1; k < 4; k++) g += `<path d="M${f(-L + (2 * L * k) / 4)},${f(-w * 0.8)}l${f(w * 0.15)},${f(w * 0.5)}" stroke="#b0541a" stroke-width="1" opacity=".6"/>`;
  g += `<path d="M${f(-L * 0.9)},${f(-w * 0.45)}L${f(L * 0.6)},${f(-w * 0.25)}" stroke="#ffd0a0" stroke-width="1.3" opacity=".7"/>`;
  for (const a of [-28, 0, 26]) { const [tx, ty] = polar(-L, 0, s * 0.14, 180 + a); g += `<path d="M${f(-L)},0L${f(tx)},${f(ty)}" stroke="#4a8a2a" stroke-width="${f(Math.max(1.6, s * 0.03))}" stroke-linecap="round"/>`; }
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}

// A baby turnip cut in half: the white cut face with its faint rings, the purple flush at the
// shoulder, glossy from the braise.
function babyTurnip(S, rng, x, y, s) {
  const r = s * 0.5, rot = rng.range(0, 360);
  const d = `M${f(-r)},0C${f(-r)},${f(-r * 1.05)} ${f(r)},${f(-r * 1.05)} ${f(r)},0C${f(r * 0.9)},${f(r * 0.75)} ${f(r * 0.2)},${f(r * 0.9)} 0,${f(r * 1.1)}C${f(-r * 0.2)},${f(r * 0.9)} ${f(-r * 0.9)},${f(r * 0.75)} ${f(-r)},0Z`;
  let g = `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 3)"/><path d="${d}" fill="${S.linear([[0, '#9a4a8a'], [0.3, '#d8a8c8'], [0.45, '#f8f2e8'], [1, '#efe6d2']])}" stroke="#8a5a7a" stroke-width="1"/>`;
  g += `<path d="M${f(-r * 0.6)},${f(r * 0.05)}C${f(-r * 0.6)},${f(-r * 0.5)} ${f(r * 0.6)},${f(-r * 0.5)} ${f(r * 0.6)},${f(r * 0.05)}" fill="none" stroke="#e0d4bc" stroke-width="1"/>`;
  g += `<ellipse cx="${f(-r * 0.2)}" cy="${f(r * 0.1)}" rx="${f(r * 0.25)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".6"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}


// A boneless chunk of lamb browned and then braised: rounded, glossy with the sauce, the grain
// showing in soft ridges, no bone and no grill bars.
function braisedChunk(S, rng, x, y, s) {
  const r = s * 0.5, rot = rng.range(0, 360);
  const meat = rng.pick(['#7a4426', '#6e3c22', '#84502e']);
  const d = blob(rng, x, y, r, r * 0.8, { points: 8, wobble: 0.18, rot });
  let out = shadowOf(d, 2, 4, 0.35) + `<path d="${d}" fill="${S.radial([[0, shade(meat, 0.3)], [0.7, meat], [1, shade(meat, -0.3)]], { fx: 0.4, fy: 0.36 })}" stroke="${shade(meat, -0.45)}" stroke-width="1"/>`;
  for (let i = 0; i < 4; i++) {
    const [gx, gy] = polar(x, y, r * rng.range(0, 0.4), rng.range(0, 360)), a = rot + rng.range(-15, 15), l = r * rng.range(0.2, 0.35);
    const [g1x, g1y] = polar(gx, gy, l, a), [g2x, g2y] = polar(gx, gy, l, a + 180);
    out += `<path d="M${f(g1x)},${f(g1y)}L${f(g2x)},${f(g2y)}" stroke="${shade(meat, -0.35)}" stroke-width="1.2" opacity=".5"/>`;
  }
  return out + `<ellipse cx="${f(x - r * 0.22)}" cy="${f(y - r * 0.3)}" rx="${f(r * 0.3)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".4" transform="rotate(-25 ${f(x)} ${f(y)})"/>`;
}


// A bowl heaped with opened mussels: rings of blue-black shells piled up to the middle, the
// orange meat in each, a little creamy broth showing at the rim and parsley over the heap; a
// dozen shells scattered in broth read as olives in soup.
function musselHeap(ctx, r, piecesOn) {
  const { S, rng, A, c0 } = ctx;
  const { cx, cy } = A;
  const R = r * 0.95;
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="${S.radial([[0, shade(c0, 0.2)], [1, shade(c0, -0.15)]])}"/>`);
  let out = '';
  for (const [k, n, sz] of [[0.72, 13, 0.95], [0.45, 8, 1.0], [0.18, 4, 1.05], [0, 1, 1.05]]) {
    const a0 = rng.range(0, 360);
    for (let i = 0; i < n; i++) {
      const [x, y] = polar(cx, cy, R * k * rng.range(0.9, 1.08), a0 + (360 * i) / n + rng.range(-10, 10));
      out += PLATED.mussels.whole(S, rng, x, y, R * sz * rng.range(0.9, 1.1));
    }
  }
  S.add(out + parsley(S, rng, cx, cy, R * 0.8, 34));
  strewAfter(ctx, piecesOn, cx, cy, R * 0.7, { inner: 0.9, density: 0.3, scale: 0.8 });
}



function rosemarySprig(S, rng, x, y, s, rot = rng.range(0, 180)) {
  let g = `<path d="M${f(-s * 0.5)},0L${f(s * 0.5)},0" stroke="#6a5a32" stroke-width="${f(Math.max(1.2, s * 0.03))}"/>`;
  for (let i = 0; i < 14; i++) {
    const t = -0.45 + (i / 13) * 0.9, side = i % 2 ? 1 : -1;
    g += `<path d="M${f(t * s)},0l${f(s * 0.07)},${f(side * s * 0.12)}" stroke="#3e6a36" stroke-width="${f(Math.max(1.4, s * 0.035))}" stroke-linecap="round"/>`;
  }
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}

// A piece of chicken or rabbit browned in the oil before the rice went in: golden-brown, the
// skin blistered, a knob of bone at one end on some.
function brownedJoint(S, rng, x, y, s, { bone = rng.chance(0.7) } = {}) {
  const rot = rng.range(0, 360), col = rng.pick(['#d08430', '#c87a28', '#dc9440']);
  const d = blob(rng, x, y, s * 0.5, s * 0.36, { points: 8, wobble: 0.18, rot });
  let out = shadowOf(d, 2, 4, 0.35) + `<path d="${d}" fill="${S.radial([[0, shade(col, 0.35)], [0.65, col], [1, shade(col, -0.35)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(col, -0.5)}" stroke-width="1"/>`;
  for (let i = 0; i < 4; i++) out += `<path d="${blob(rng, x + rng.range(-s * 0.22, s * 0.22), y + rng.range(-s * 0.14, s * 0.14), s * 0.08, s * 0.05, { points: 5, wobble: 0.4 })}" fill="#7a3a10" opacity=".55"/>`;
  if (bone) { const [bx, by] = polar(x, y, s * 0.5, rot); out += `<ellipse cx="${f(bx)}" cy="${f(by)}" rx="${f(s * 0.12)}" ry="${f(s * 0.09)}" fill="#f4ecd8" stroke="#a8966e" stroke-width="1"/>`; }
  return out + `<ellipse cx="${f(x - s * 0.12)}" cy="${f(y - s * 0.12)}" rx="${f(s * 0.16)}" ry="${f(s * 0.06)}" fill="#fff" opacity=".35"/>`;
}

function flatBean(S, rng, x, y, s) {
  const L = s * 0.5, w = s * 0.08, rot = rng.range(0, 180);
  const d = `M${f(-L)},${f(w * 0.3)}Q0,${f(-w * 1.6)} ${f(L)},${f(w * 0.2)}L${f(L * 0.95)},${f(w * 1.2)}Q0,${f(-w * 0.3)} ${f(-L * 0.95)},${f(w * 1.3)}Z`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${d}" fill="${SHADOW}" opacity=".25" transform="translate(1 2)"/><path d="${d}" fill="#5a9a34" stroke="#2e5a1a" stroke-width="1"/><path d="M${f(-L * 0.8)},${f(w * 0.2)}Q0,${f(-w * 1.05)} ${f(L * 0.8)},${f(w * 0.15)}" fill="none" stroke="#a8d070" stroke-width="1" opacity=".8"/></g>`;
}

// A paella in its own pan, set on a board: a wide, shallow steel pan with a loop handle either
// side (never the long handle of a frying pan), a thin layer of saffron rice crusted darker at the
// rim (the socarrat), browned chicken and rabbit spread over it, flat green beans, large white
// beans (the next pieces) and a sprig of rosemary.
function paellaPan(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1 } = ctx;
  const { cx, cy } = A;
  const R = r * 0.86;
  let out = '';
  for (const side of [-1, 1]) {
    const hx = cx + side * R * 1.08;
    out += `<ellipse cx="${f(hx + 2)}" cy="${f(cy + 4)}" rx="${f(R * 0.14)}" ry="${f(R * 0.1)}" fill="none" stroke="${SHADOW}" stroke-width="${f(R * 0.05)}" opacity=".3"/><ellipse cx="${f(hx)}" cy="${f(cy)}" rx="${f(R * 0.14)}" ry="${f(R * 0.1)}" fill="none" stroke="#2e3034" stroke-width="${f(R * 0.05)}"/>`;
  }
  out += `<circle cx="${f(cx + 3)}" cy="${f(cy + 6)}" r="${f(R * 1.02)}" fill="${SHADOW}" opacity=".35"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 1.02)}" fill="${S.linear([[0, '#5a5e66'], [1, '#24262a']])}"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.95)}" fill="#3a3c42"/>`;
  // the rice, thin and even, darker and crusted towards the rim
  out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.93)}" fill="${S.radial([[0, shade(c0, 0.12)], [0.7, c0], [0.9, c1], [1, shade(c1, -0.35)]])}"/>`;
  for (let i = 0; i < 260; i++) {
    const [x, y] = polar(cx, cy, R * 0.9 * Math.sqrt(rng.next()), rng.range(0, 360)), a = rng.range(0, 180), l = R * 0.028;
    const [x2, y2] = polar(x, y, l, a);
    out += `<path d="M${f(x)},${f(y)}L${f(x2)},${f(y2)}" stroke="${rng.pick([shade(c0, 0.3), shade(c0, -0.15), '#f8e090'])}" stroke-width="${f(R * 0.018)}" stroke-linecap="round" opacity=".8"/>`;
  }
  S.add(out);
  let top = '';
  for (const [x, y] of spreadInCircle(rng, cx, cy, R * 0.75, 9, 0.5)) top += flatBean(S, rng, x, y, R * 0.42);
  const a0 = rng.range(0, 360);
  for (let i = 0; i < 7; i++) {
    const [x, y] = polar(cx, cy, i === 6 ? 0 : R * rng.range(0.5, 0.6), a0 + i * 60);
    // chicken legs keep their shape and bone; the rabbit is the plainer browned joint
    top += i % 3 === 2 ? brownedJoint(S, rng, x, y, R * 0.4) : paleChicken(S, rng, x, y, R * 0.6, { sauce: '#f0c060', skin: rng.pick(['#c8802e', '#d08a34', '#bc7428']) });
  }
  S.add(top);
  strewAfter(ctx, piecesOn, cx, cy, R * 0.82, { inner: 0.9, density: 0.8, scale: 1.1 });
  S.add(rosemarySprig(S, rng, cx + R * 0.2, cy - R * 0.3, R * 0.5));
}


// A hake steak cut across the fish: white flesh in curved flake bands round the backbone (a
// white ring with its spokes), a thin grey-silver skin round the edge, the belly flaps parted at
// one end; a plain pale disc reads as a mushroom cap.
function hakeSteak(S, rng, x, y, s) {
  const r = s * 0.5, rot = rng.range(0, 360);
  const d = `M${f(0)},${f(-r * 0.8)}C${f(r * 0.75)},${f(-r * 0.8)} ${f(r * 0.95)},${f(-r * 0.1)} ${f(r * 0.8)},${f(r * 0.4)}C${f(r * 0.65)},${f(r * 0.85)} ${f(r * 0.25)},${f(r * 0.95)} ${f(r * 0.08)},${f(r * 0.55)}L0,${f(r * 0.3)}L${f(-r * 0.08)},${f(r * 0.55)}C${f(-r * 0.25)},${f(r * 0.95)} ${f(-r * 0.65)},${f(r * 0.85)} ${f(-r * 0.8)},${f(r * 0.4)}C${f(-r * 0.95)},${f(-r * 0.1)} ${f(-r * 0.75)},${f(-r * 0.8)} 0,${f(-r * 0.8)}Z`;
  let g = `<path d="${d}" fill="${SHADOW}" opacity=".32" transform="translate(2 4)"/><path d="${d}" fill="${S.radial([[0, '#ffffff'], [0.7, '#f6f2ea'], [1, '#dcd6ca']], { fx: 0.45, fy: 0.4 })}" stroke="#7a808a" stroke-width="${f(Math.max(2, r * 0.07))}"/>`;
  for (const k of [0.35, 0.6]) g += `<path d="M${f(-r * 0.8 * k)},${f(r * 0.3)}C${f(-r * 0.9 * k)},${f(-r * 0.6 * k)} ${f(r * 0.9 * k)},${f(-r * 0.6 * k)} ${f(r * 0.8 * k)},${f(r * 0.3)}" fill="none" stroke="#ddd6c8" stroke-width="1.2"/>`;
  g += `<path d="M0,${f(-r * 0.7)}L0,${f(r * 0.25)}" stroke="#e4ded2" stroke-width="1.2"/>`;
  g += `<circle cx="0" cy="${f(-r * 0.1)}" r="${f(r * 0.13)}" fill="#fbfaf6" stroke="#b8b0a0" stroke-width="1.2"/><circle cx="0" cy="${f(-r * 0.1)}" r="${f(r * 0.05)}" fill="#c8bca8"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}

// A thick white asparagus spear, ivory with a faint violet-tinged scaly tip.
function whiteSpear(S, rng, x, y, s) {
  const L = s * 0.5, w = s * 0.07, rot = rng.range(0, 180);
  let g = `<rect x="${f(-L + 1.5)}" y="${f(-w + 3)}" width="${f(L * 2)}" height="${f(w * 2)}" rx="${f(w)}" fill="${SHADOW}" opacity=".25"/><rect x="${f(-L)}" y="${f(-w)}" width="${f(L * 2)}" height="${f(w * 2)}" rx="${f(w)}" fill="${S.linear([[0, '#fbf6e4'], [1, '#e0d4ac']])}" stroke="#b8a878" stroke-width="1"/>`;
  for (let i = 0; i < 3; i++) g += `<path d="M${f(L * 0.55 + i * L * 0.12)},${f(-w * 0.9)}l${f(-L * 0.06)},${f(w * 0.9)}l${f(L * 0.06)},${f(w * 0.9)}" fill="none" stroke="#c8b0b8" stroke-width="1.1"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}


function rootChunk(S, rng, x, y, s, colour) {
  const d = blob(rng, x, y, s * 0.5, s * 0.36, { points: 6, wobble: 0.14, rot: rng.range(0, 180) });
  return shadowOf(d, 2, 3, 0.3) + `<path d="${d}" fill="${S.radial([[0, shade(colour, 0.3)], [1, shade(colour, -0.15)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(colour, -0.4)}" stroke-width="1"/>`;
}



// A piece of Southern fried chicken: the shape of the joint (a drumstick tapering to its bone
// knob, or a broad thigh) under a thick craggy crust, its edge knobbly, dark in the crevices and
// lit on the peaks; lumps without a joint's shape read as fritters or nuggets.
function friedJoint(S, rng, x, y, s, { kind = 'drumstick', rot = rng.range(0, 360), crust = '#c07a2e' } = {}) {
  const L = s * 0.5, W = kind === 'thigh' ? s * 0.36 : s * 0.28;
  const pts = [];
  const N = 30;
  for (let i = 0; i < N; i++) {
    const t = (i / N) * Math.PI * 2, c = Math.cos(t), sn = Math.sin(t);
    // a drumstick narrows to its knuckle at +x; a thigh is a fat rounded oblong
    const taper = kind === 'thigh' ? 1 : c > 0 ? 1 - 0.78 * Math.pow(c, 0.7) : 1 - 0.15 * c * c;
    const bump = 1 + (i % 2 ? 0.06 : -0.04) * rng.range(0.6, 1.4);
    pts.push([(kind === 'thigh' ? c * L * 0.8 : c * L * 0.95 - L * 0.1) * bump, sn * W * taper * bump]);
  }
  const d = smoothClosed(pts, 0.9);
  let g = `<path d="${d}" fill="${SHADOW}" opacity=".4" transform="translate(3 5)"/>`;
  if (kind !== 'thigh') g += `<path d="M${f(L * 0.6)},0L${f(L * 1.02)},0" stroke="#eadcbc" stroke-width="${f(W * 0.34)}" stroke-linecap="round"/><circle cx="${f(L * 1.05)}" cy="0" r="${f(W * 0.26)}" fill="#f4ead2" stroke="#a8946a" stroke-width="1"/>`;
  g += `<path d="${d}" fill="${S.radial([[0, shade(crust, 0.3)], [0.6, crust], [1, shade(crust, -0.4)]], { fx: 0.4, fy: 0.36 })}" stroke="${shade(crust, -0.55)}" stroke-width="1.2"/>`;
  // the craggy crust: dark crevices and lit crumbs all over
  for (let i = 0; i < 10; i++) g += `<path d="${blob(rng, rng.range(-L * 0.6, L * 0.45), rng.range(-W * 0.6, W * 0.6), s * 0.04, s * 0.025, { points: 5, wobble: 0.45 })}" fill="#6a3410" opacity=".5"/>`;
  for (let i = 0; i < 22; i++) g += `<circle cx="${f(rng.range(-L * 0.65, L * 0.5))}" cy="${f(rng.range(-W * 0.65, W * 0.6))}" r="${f(s * rng.range(0.012, 0.025))}" fill="#f4c66a" opacity=".8"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}

function friedChickenPlate(ctx, r, piecesOn) {
  const { S, rng, A, c0 } = ctx;
  const { cx, cy } = A;
  // laid side by side like a served portion, each joint's outline clear of the next
  const n = Math.max(2, Math.min(4, ctx.look.count || 3)), rot = rng.range(-25, 5);
  const kinds = ['drumstick', 'thigh', 'drumstick', 'thigh'];
  let out = '';
  for (let i = 0; i < n; i++) {
    const [x, y] = polar(cx, cy, (i - (n - 1) / 2) * r * 0.5, rot + 90);
    out += friedJoint(S, rng, x + (i % 2 ? r * 0.1 : -r * 0.05), y, r * (kinds[i] === 'thigh' ? 1.25 : 1.5), { kind: kinds[i], rot: rot + (i % 2 ? 180 : 0) + rng.range(-12, 12), crust: c0 });
  }
  S.add(out);
  strewAfter(ctx, piecesOn, cx, cy, r * 0.6, { inner: 0.9, density: 0.3, scale: 0.8 });
}


// A Kiev cut through the middle: two plump breaded halves pulled a little apart, each cut face a
// ring of white chicken round its core of herb butter, the butter run out between them in a
// green-flecked pool. Cut only at the tip, a long crumbed piece reads as a fish finger.
function kievHalves(ctx, r, piecesOn) {
  const { S, rng, A, c0 } = ctx;
  const { cx, cy } = A;
  const butter = ctx.given >= 3 ? ctx.c2 : '#e8dc7a';
  const rot = rng.range(-14, -4), L = r * 0.66, W = r * 0.42, gap = r * 0.2;
  let pool = `<path d="${blob(rng, cx, cy + r * 0.22, r * 0.36, r * 0.3, { points: 11, wobble: 0.3 })}" fill="${S.radial([[0, shade(butter, 0.35)], [1, butter]])}" opacity=".92"/>`;
  for (const [hx, hy] of spreadInCircle(rng, cx, cy + r * 0.22, r * 0.3, 36, 0.6)) pool += `<circle cx="${f(hx)}" cy="${f(hy)}" r="${f(Math.max(1, r * 0.014))}" fill="${rng.pick(['#2f6a1c', '#4a8a26'])}"/>`;
  S.add(pool);
  let out = '';
  for (const side of [-1, 1]) {
    const [hx, hy] = polar(cx, cy, side * (L * 0.5 + gap), rot);
    // the crumbed half: a rounded end away from the cut, the cut end flat
    const d = side < 0
      ? `M${f(L * 0.5)},${f(-W)}C${f(-L * 0.3)},${f(-W * 1.05)} ${f(-L * 0.62)},${f(-W * 0.6)} ${f(-L * 0.62)},0C${f(-L * 0.62)},${f(W * 0.6)} ${f(-L * 0.3)},${f(W * 1.05)} ${f(L * 0.5)},${f(W)}Z`
      : `M${f(-L * 0.5)},${f(-W)}C${f(L * 0.3)},${f(-W * 1.05)} ${f(L * 0.62)},${f(-W * 0.6)} ${f(L * 0.62)},0C${f(L * 0.62)},${f(W * 0.6)} ${f(L * 0.3)},${f(W * 1.05)} ${f(-L * 0.5)},${f(W)}Z`;
    let g = `<path d="${d}" fill="${SHADOW}" opacity=".38" transform="translate(4 7)"/><path d="${d}" fill="${S.radial([[0, shade(c0, 0.28)], [0.65, c0], [1, shade(c0, -0.35)]], { fx: 0.45, fy: 0.35 })}" stroke="${shade(c0, -0.5)}" stroke-width="1.3"/>`;
    for (let i = 0; i < 110; i++) g += `<circle cx="${f(side * rng.range(-L * 0.45, L * 0.58))}" cy="${f(rng.range(-W * 0.8, W * 0.8))}" r="${f(rng.range(0.8, 1.6))}" fill="${rng.pick([shade(c0, 0.4), shade(c0, -0.25), '#f8d890'])}" opacity=".85"/>`;
    // the cut face: crumb rim, white meat, the butter core
    const fx = side * -L * 0.5;
    g += `<ellipse cx="${f(fx)}" cy="0" rx="${f(W * 0.34)}" ry="${f(W * 0.98)}" fill="${shade(c0, -0.25)}"/><ellipse cx="${f(fx)}" cy="0" rx="${f(W * 0.28)}" ry="${f(W * 0.86)}" fill="#f8f2e6"/><ellipse cx="${f(fx)}" cy="0" rx="${f(W * 0.14)}" ry="${f(W * 0.36)}" fill="${butter}" stroke="${shade(butter, -0.3)}" stroke-width="1"/>`;
    for (let i = 0; i < 6; i++) g += `<circle cx="${f(fx + rng.range(-W * 0.08, W * 0.08))}" cy="${f(rng.range(-W * 0.28, W * 0.28))}" r="${f(Math.max(1, W * 0.035))}" fill="#2f6a1c"/>`;
    out += `<g transform="translate(${f(hx)} ${f(hy)}) rotate(${f(rot)})">${g}</g>`;
  }
  S.add(out);
  strewAfter(ctx, piecesOn, cx, cy, r * 0.5, { inner: 0.9, density: 0.3, scale: 0.7 });
}


function basilLeaf(S, rng, x, y, s, rot = rng.range(0, 360)) {
  const L = s * 0.5, W = s * 0.3;
  const d = `M${f(-L)},0Q${f(-L * 0.2)},${f(-W * 1.2)} ${f(L)},0Q${f(-L * 0.2)},${f(W * 1.2)} ${f(-L)},0Z`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1 2)"/><path d="${d}" fill="${S.linear([[0, '#4ea02e'], [1, '#2a6a1a']])}" stroke="#1e4a12" stroke-width="1"/><path d="M${f(-L * 0.8)},0L${f(L * 0.8)},0" stroke="#8ac86a" stroke-width="1" opacity=".8"/><ellipse cx="${f(-L * 0.1)}" cy="${f(-W * 0.3)}" rx="${f(L * 0.3)}" ry="${f(W * 0.12)}" fill="#fff" opacity=".35"/></g>`;
}

// A Neapolitan pizza from above: a wide puffed rim of pale gold dough freckled with dark
// leopard spots of char, red tomato inside, soft pools of melted mozzarella, whole basil leaves
// on top, cut into six; filled to the edge with no rim it reads as a tomato tart.
function neapolitanPizza(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1, c2 } = ctx;
  const { cx, cy } = A;
  const R = r * 0.98, rim = R * 0.2;
  const crust = blob(rng, cx, cy, R, R * 0.97, { points: 16, wobble: 0.04 });
  let out = shadowOf(crust, 4, 7, 0.35) + `<path d="${crust}" fill="${S.radial([[0, shade(c0, -0.1)], [0.75, shade(c0, -0.05)], [0.88, shade(c0, 0.18)], [1, shade(c0, -0.3)]])}" stroke="${shade(c0, -0.4)}" stroke-width="1.2"/>`;
  for (let i = 0; i < 34; i++) {
    const [x, y] = polar(cx, cy, R - rim * rng.range(0.25, 0.8), rng.range(0, 360));
    out += `<path d="${blob(rng, x, y, rim * rng.range(0.12, 0.26), rim * rng.range(0.1, 0.2), { points: 6, wobble: 0.35 })}" fill="${rng.pick(['#2a1608', '#4a2a12', '#6a3a18'])}" opacity="${f(rng.range(0.55, 0.85))}"/>`;
  }
  const sauce = blob(rng, cx, cy, R - rim, (R - rim) * 0.97, { points: 14, wobble: 0.05 });
  out += `<path d="${sauce}" fill="${S.radial([[0, shade(c1, 0.12)], [0.85, c1], [1, shade(c1, -0.25)]], { fx: 0.42, fy: 0.38 })}"/>`;
  for (const [x, y] of spreadInCircle(rng, cx, cy, (R - rim) * 0.9, 7, 0.5)) {
    const d = blob(rng, x, y, R * rng.range(0.13, 0.18), R * rng.range(0.1, 0.15), { points: 9, wobble: 0.25, rot: rng.range(0, 180) });
    out += `<path d="${d}" fill="${S.radial([[0, '#fffdf6'], [0.7, c2], [1, shade(c2, -0.12)]], { fx: 0.4, fy: 0.35 })}"/>`;
    out += `<circle cx="${f(x + rng.range(-4, 4))}" cy="${f(y + rng.range(-4, 4))}" r="${f(R * 0.02)}" fill="#e0b060" opacity=".6"/>`;
  }
  // cut into six
  const a0 = rng.range(0, 60);
  for (let i = 0; i < 3; i++) {
    const [x1, y1] = polar(cx, cy, R - rim * 0.3, a0 + i * 60), [x2, y2] = polar(cx, cy, R - rim * 0.3, a0 + i * 60 + 180);
    out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="#7a2a12" stroke-width="1.6" opacity=".55"/>`;
  }
  for (const [x, y] of spreadInCircle(rng, cx, cy, (R - rim) * 0.7, 6, 0.6)) out += basilLeaf(S, rng, x, y, R * 0.24);
  out += `<path d="M${f(cx - R * 0.3)},${f(cy - R * 0.35)}q${f(R * 0.2)},${f(-R * 0.08)} ${f(R * 0.4)},0" stroke="#fff" stroke-width="2" fill="none" opacity=".25"/>`;
  S.add(out);
  strewAfter(ctx, piecesOn, cx, cy, R * 0.6, { inner: 0.9, density: 0.3, scale: 0.8 });
}


// A cube of aubergine fried deep golden, its purple-black skin along one side; thin rounds
// with a dark rim read as black olive rings.
function aubergineCube(S, rng, x, y, s) {
  const w = s * 0.5, rot = rng.range(0, 90);
  let g = `<rect x="${f(-w + 2)}" y="${f(-w + 3)}" width="${f(w * 2)}" height="${f(w * 2)}" rx="${f(w * 0.3)}" fill="${SHADOW}" opacity=".35"/>`;
  g += `<rect x="${f(-w)}" y="${f(-w)}" width="${f(w * 2)}" height="${f(w * 2)}" rx="${f(w * 0.3)}" fill="${S.radial([[0, '#f0c060'], [0.6, '#d8963a'], [1, '#9a5a1e']], { fx: 0.4, fy: 0.35 })}" stroke="#7a4216" stroke-width="1"/>`;
  g += `<path d="M${f(-w)},${f(w * 0.45)}L${f(w)},${f(w * 0.45)}L${f(w)},${f(w * 0.7)}Q${f(w)},${f(w)} ${f(w * 0.7)},${f(w)}L${f(-w * 0.7)},${f(w)}Q${f(-w)},${f(w)} ${f(-w)},${f(w * 0.7)}Z" fill="#3a1a3a"/><path d="M${f(-w * 0.8)},${f(w * 0.6)}L${f(w * 0.8)},${f(w * 0.6)}" stroke="#8a5a9a" stroke-width="1.2" opacity=".7"/>`;
  for (let i = 0; i < 4; i++) g += `<circle cx="${f(rng.range(-w * 0.6, w * 0.6))}" cy="${f(rng.range(-w * 0.6, w * 0.2))}" r="${f(w * 0.06)}" fill="#8a5a1e" opacity=".6"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}

// A heap of finely grated white ricotta salata, shaded so it stands up off the sauce.
function ricottaHeap(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = `<path d="${blob(rng, x, y, r, r * 0.85, { points: 10, wobble: 0.2 })}" fill="${SHADOW}" opacity=".25" transform="translate(2 3)"/><path d="${blob(rng, x, y, r, r * 0.85, { points: 10, wobble: 0.2 })}" fill="#f4f0e6"/>`;
  for (let i = 0; i < 70; i++) {
    const [px, py] = polar(x, y, r * 0.9 * Math.sqrt(rng.next()), rng.range(0, 360)), a = rng.range(0, 180), [qx, qy] = polar(px, py, r * 0.14, a);
    out += `<path d="M${f(px)},${f(py)}L${f(qx)},${f(qy)}" stroke="${rng.pick(['#ffffff', '#e4ddcc', '#fbf8f0', '#d8d0bc'])}" stroke-width="${f(Math.max(1.2, r * 0.05))}" stroke-linecap="round"/>`;
  }
  return out;
}




// A rolled-and-cut dumpling simmered in the stew: a flat, puffy, irregular strip of dough, soft
// cream-white with a floury bloom and a shaded edge where it curls; white ovals read as eggs.
function rolledDumpling(S, rng, x, y, s) {
  const L = s * 0.42, w = s * 0.3, rot = rng.range(0, 180), bend = rng.range(-0.2, 0.2);
  const d = `M${f(-L)},${f(-w * 0.8)}Q0,${f(-w * (1 + bend * 3))} ${f(L)},${f(-w * 0.7)}Q${f(L * 1.12)},0 ${f(L)},${f(w * 0.8)}Q0,${f(w * (1 - bend * 3))} ${f(-L)},${f(w * 0.7)}Q${f(-L * 1.1)},0 ${f(-L)},${f(-w * 0.8)}Z`;
  let g = `<path d="${d}" fill="${SHADOW}" opacity=".28" transform="translate(2 3)"/><path d="${d}" fill="${S.radial([[0, '#fffaf0'], [0.7, '#f2e6cc'], [1, '#d8c49c']], { fx: 0.45, fy: 0.35 })}" stroke="#b8a078" stroke-width="1.1"/>`;
  for (let i = 0; i < 5; i++) g += `<circle cx="${f(rng.range(-L * 0.7, L * 0.7))}" cy="${f(rng.range(-w * 0.5, w * 0.5))}" r="${f(w * 0.12)}" fill="#ffffff" opacity=".7"/>`;
  g += `<path d="M${f(-L * 0.7)},${f(w * 0.45)}Q0,${f(w * (0.7 - bend * 2))} ${f(L * 0.7)},${f(w * 0.45)}" fill="none" stroke="#cdb890" stroke-width="1" opacity=".7"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}



// Tafelspitz as it comes to the table: thick slices of boiled beef, grey-pink with their white
// fat edge (never a seared crust), lying in a ladle of clear golden broth in the pan with chunks
// of carrot, leek and celeriac, chives over the broth.
function beefInBroth(ctx, r, piecesOn) {
  const { S, rng, A, c0, look } = ctx;
  const { cx, cy } = A;
  const R = r * 0.95;
  let out = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="${S.radial([[0, '#f4d890'], [0.75, '#e6b85a'], [1, '#b8862e']], { fx: 0.4, fy: 0.35 })}" opacity=".95"/>`;
  for (let i = 0; i < 10; i++) { const [x, y] = polar(cx, cy, R * rng.range(0.2, 0.85), rng.range(0, 360)); out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * rng.range(0.02, 0.045))}" fill="#fff4c8" opacity=".55"/>`; }
  S.add(out);
  const n = Math.max(2, Math.min(5, look.count || 4)), rot = rng.range(-20, 0);
  let meat = '';
  for (let i = 0; i < n; i++) {
    const [x, y] = polar(cx - R * 0.05, cy, (i - (n - 1) / 2) * R * 0.34, rot);
    meat += carvedSlice(S, rng, x, y, R * 1.05, { rot: rot + 90 + rng.range(-6, 6), meat: c0, crust: '#f4ece0', edge: 'fat' });
  }
  S.add(meat);
  let veg = '';
  for (const [k, a] of [[0.76, 20], [0.74, 75], [0.78, 160], [0.74, 215], [0.76, 290], [0.74, 335]]) {
    const [x, y] = polar(cx, cy, R * k, a + rng.range(-10, 10));
    veg += a % 3 === 0 ? rootChunk(S, rng, x, y, R * 0.3, '#f0e6c8') : a % 2 ? carrotStick(S, rng, x, y, R * 0.46) : `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.14)}" fill="#e8f0c8" stroke="#8aa858" stroke-width="1.6"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.08)}" fill="none" stroke="#b8cc88" stroke-width="1.2"/>`;
  }
  for (let i = 0; i < 26; i++) { const [x, y] = polar(cx, cy, R * rng.range(0.55, 0.9), rng.range(0, 360)); veg += `<path d="M${f(x)},${f(y)}l${f(rng.range(-4, 4))},${f(rng.range(3, 6))}" stroke="#3a7a22" stroke-width="1.6" stroke-linecap="round"/>`; }
  S.add(veg);
  strewAfter(ctx, piecesOn, cx, cy, R * 0.7, { inner: 0.9, density: 0.3, scale: 0.8 });
}


// Potato straws: a loose pile of very thin crisp golden matchsticks; thick sticks read as chips.
function potatoStraws(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = `<path d="${blob(rng, x, y, r * 0.85, r * 0.7, { points: 9, wobble: 0.25 })}" fill="${SHADOW}" opacity=".22" transform="translate(2 3)"/>`;
  for (let i = 0; i < 70; i++) {
    const [px, py] = polar(x, y, r * 0.7 * Math.sqrt(rng.next()), rng.range(0, 360)), a = rng.range(0, 180), [qx, qy] = polar(px, py, r * rng.range(0.3, 0.5), a);
    const col = rng.pick(['#e8b040', '#f2c65a', '#d89a30', '#f8d878']);
    out += `<path d="M${f(px)},${f(py)}L${f(qx)},${f(qy)}" stroke="${shade(col, -0.35)}" stroke-width="${f(Math.max(1.6, s * 0.022))}" stroke-linecap="round"/><path d="M${f(px)},${f(py)}L${f(qx)},${f(qy)}" stroke="${col}" stroke-width="${f(Math.max(1, s * 0.013))}" stroke-linecap="round"/>`;
  }
  return out;
}


// Soft strips of red and green pepper stewed in a piperade, only those two colours.
function piperadeStrip(S, rng, x, y, s) {
  const L = s * 0.5, a = rng.range(0, 360), col = rng.pick(['#d8302a', '#c82a22', '#4a9a34']);
  const [x1, y1] = polar(x, y, L, a), [x2, y2] = polar(x, y, L, a + 180), [qx, qy] = polar(x, y, L * 0.4, a + 90);
  const d = `M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}`, w = Math.max(3, s * 0.16);
  return `<path d="${d}" fill="none" stroke="${SHADOW}" stroke-width="${f(w + 1)}" stroke-linecap="round" opacity=".3" transform="translate(1.5 2.5)"/><path d="${d}" fill="none" stroke="${shade(col, -0.35)}" stroke-width="${f(w + 1.6)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#fff" stroke-width="${f(w * 0.25)}" stroke-linecap="round" opacity=".45" transform="translate(-1 -1)"/>`;
}


// A nest of spaghetti tossed in red tomato sauce, basil on top: the side of a chicken Parmesan;
// the plain pale nest reads as an afterthought.
function saucedSpaghetti(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = `<circle cx="${f(x + 2)}" cy="${f(y + 3)}" r="${f(r * 0.92)}" fill="${SHADOW}" opacity=".25"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.9)}" fill="#b8321e"/>`;
  for (let i = 0; i < 26; i++) {
    const a = rng.range(0, 360), k = r * rng.range(0.2, 0.8), [x1, y1] = polar(x, y, k, a), [x2, y2] = polar(x, y, k, a + rng.range(90, 170)), [qx, qy] = polar(x, y, k * 1.4, a + 60);
    out += `<path d="M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}" fill="none" stroke="${rng.pick(['#e8a060', '#d8803e', '#f0b878'])}" stroke-width="${f(Math.max(1.6, r * 0.06))}" stroke-linecap="round"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.6, 7, 0.5)) out += `<path d="${blob(rng, px, py, r * 0.1, r * 0.07, { points: 6, wobble: 0.3 })}" fill="#c8301c" opacity=".85"/>`;
  return out + basilLeaf(S, rng, x + r * 0.1, y - r * 0.1, r * 0.5);
}


// Spring greens shredded and wilted in butter: a loose glossy heap of dark and bright green
// ribbons; a whole head of greens reads as a raw vegetable put on the plate.
function wiltedGreens(S, rng, x, y, s) {
  const r = s * 0.5;
  let out = `<path d="${blob(rng, x, y, r * 0.85, r * 0.72, { points: 9, wobble: 0.25 })}" fill="${SHADOW}" opacity=".25" transform="translate(2 3)"/><path d="${blob(rng, x, y, r * 0.8, r * 0.68, { points: 9, wobble: 0.25 })}" fill="#2a5a1a"/>`;
  for (let i = 0; i < 34; i++) {
    const [px, py] = polar(x, y, r * 0.62 * Math.sqrt(rng.next()), rng.range(0, 360)), a = rng.range(0, 360), L = r * rng.range(0.25, 0.45);
    const [x1, y1] = polar(px, py, L / 2, a), [x2, y2] = polar(px, py, L / 2, a + 180), [qx, qy] = polar(px, py, L * 0.3, a + 90);
    out += `<path d="M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}" fill="none" stroke="${rng.pick(['#3a7a22', '#4e9a2e', '#2e6a1c', '#6ab040'])}" stroke-width="${f(Math.max(2, r * 0.1))}" stroke-linecap="round"/>`;
  }
  for (let i = 0; i < 6; i++) { const [px, py] = polar(x, y, r * 0.5 * Math.sqrt(rng.next()), rng.range(0, 360)); out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.08)}" ry="${f(r * 0.03)}" fill="#fff" opacity=".45"/>`; }
  return out;
}

export const CLASSIC_DRAWN = {
  'pan-sole': { whole: (S, rng, x, y, s) => sole(S, rng, x, y, s), n: 1 },
  'pale-veal': { whole: paleVeal, piece: paleVeal, n: 3, item: 0.45 },
  'pale-chicken': { whole: paleChicken, piece: paleChicken, n: 2, item: 0.6 },
  'pearl-onions': { whole: pearlOnion, piece: pearlOnion, n: 5, item: 0.25 },
  sprats: { whole: spratFillet, piece: spratFillet, n: 4, item: 0.5 },
  'baby-carrots': { whole: babyCarrot, piece: babyCarrot, n: 3, item: 0.5 },
  'braised-lamb': { whole: braisedChunk, piece: braisedChunk, n: 3, item: 0.4 },
  'rolled-dumplings': { whole: rolledDumpling, piece: rolledDumpling, n: 4, item: 0.5 },
  'piperade-strips': { whole: piperadeStrip, piece: piperadeStrip, n: 5, item: 0.5 },
  'potato-straws': { whole: potatoStraws, n: 1 },
  'wilted-greens': { whole: wiltedGreens, n: 1 },
  'sauced-spaghetti': { whole: saucedSpaghetti, n: 1 },
  'aubergine-cubes': { whole: aubergineCube, piece: aubergineCube, n: 4, item: 0.3 },
  'ricotta-heap': { whole: ricottaHeap, piece: ricottaHeap, n: 1, item: 0.6 },
  'hake-steaks': { whole: hakeSteak, piece: hakeSteak, n: 2, item: 0.5 },
  'white-spears': { whole: whiteSpear, piece: whiteSpear, n: 4, item: 0.7 },
  'baby-turnips': { whole: babyTurnip, piece: babyTurnip, n: 3, item: 0.35 },
};

export const CLASSIC_PIECES = {
  'pan-sole': { type: 'drawn', n: 1, s: 120, hero: true },
  'pale-veal': { type: 'drawn', n: 4, s: 40 },
  'pale-chicken': { type: 'drawn', n: 3, s: 60 },
  'pearl-onions': { type: 'drawn', n: 6, s: 18 },
  sprats: { type: 'drawn', n: 5, s: 60 },
  'baby-carrots': { type: 'drawn', n: 4, s: 56 },
  'braised-lamb': { type: 'drawn', n: 4, s: 27 },
  'rolled-dumplings': { type: 'drawn', n: 9, s: 46, max: 11 },
  'piperade-strips': { type: 'drawn', n: 10, s: 40, max: 12 },
  'aubergine-cubes': { type: 'drawn', n: 8, s: 30, max: 10 },
  'ricotta-heap': { type: 'drawn', n: 1, s: 64, top: true },
  'hake-steaks': { type: 'drawn', n: 3, s: 36 },
  'white-spears': { type: 'drawn', n: 4, s: 70, max: 5 },
  'baby-turnips': { type: 'drawn', n: 4, s: 34 },
};

// Named first among a `plated-main`'s pieces, each is the main (lib/foods.mjs).
export const CLASSIC_MAINS = {
  'pan-sole': soleMain,
  'beef-in-broth': beefInBroth,
  'neapolitan-pizza': neapolitanPizza,
  'kiev-halves': kievHalves,
  'fried-joints': friedChickenPlate,
  'paella-pan': paellaPan,
  'mussel-heap': musselHeap,
  'veal-blanquette': ivoryBraise,
};
// Lead a soup or stew when named first (lib/foods.mjs).
export const CLASSIC_LEAD = ['braised-lamb', 'pale-veal', 'pale-chicken', 'hake-steaks'];
export { hakeSteak, piperadeStrip };
