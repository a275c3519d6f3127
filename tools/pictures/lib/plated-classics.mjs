// Classic bistro and home plates whose shape the general forms lose: a flat sole in brown butter,
// pale veal or chicken in an ivory sauce, a pot heaped with mussels. A round fish with grill bars
// reads as a bream, and tan squares in white liquid as croutons in soup, so these are drawn whole.
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s, opts) draws one item about `s` across.
import { f, shade, blob, polar, spreadInCircle, smoothClosed, smoothOpen, roundedRectPath } from './util.mjs';
// drawn.mjs imports this module, so the plated drawings come straight from their own module
import { PLATED } from './drawn-plated.mjs';
import { roastLeg, carvedSlice } from './w2-carved.mjs';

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
function ivoryBraise(ctx, r, piecesOn, kind) {
  const { S, rng, A, c0 } = ctx;
  const { cx, cy } = A;
  const R = r * 0.94;
  const d = blob(rng, cx, cy, R, R * 0.96, { points: 14, wobble: 0.04 });
  S.add(`<path d="${d}" fill="${S.radial([[0, shade(c0, 0.3)], [0.75, c0], [1, shade(c0, -0.14)]], { fx: 0.4, fy: 0.35 })}"/>`);
  let out = '';
  for (let i = 0; i < 6; i++) { const [px, py] = polar(cx, cy, R * rng.range(0.2, 0.8), rng.range(0, 360)); out += `<path d="M${f(px - R * 0.12)},${f(py)}q${f(R * 0.12)},${f(-R * 0.05)} ${f(R * 0.24)},0" fill="none" stroke="#fff" stroke-width="1.6" opacity=".45"/>`; }
  S.add(out);
  const meat = kind === 'chicken' ? paleChicken : paleVeal;
  const spots = kind === 'chicken' ? [[-0.3, -0.24], [0.3, -0.26], [-0.26, 0.3], [0.3, 0.26]] : [[-0.36, -0.3], [0.08, -0.42], [0.42, -0.1], [-0.42, 0.16], [0.02, 0.02], [0.3, 0.38], [-0.14, 0.44]];
  const sz = kind === 'chicken' ? R * 1.05 : R * 0.56;
  let items = [];
  for (const [px, py] of spots) items.push(['m', cx + R * px + rng.range(-4, 4), cy + R * py + rng.range(-4, 4)]);
  if (kind !== 'chicken') for (const [px, py] of spreadInCircle(rng, cx, cy, R * 0.72, 6, 0.5)) items.push(['c', px, py]);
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


// The dish's inner outline: the baking dish's rectangle, else a circle.
function dishOutline(A, r, k = 0.9) {
  if (A.shape === 'rect') return { d: roundedRectPath(A.x, A.y, A.w, A.h, A.rx || 20), x0: A.x, y0: A.y, w: A.w, h: A.h };
  const R = r * k;
  return { d: `M${f(A.cx - R)},${f(A.cy)}a${f(R)},${f(R)} 0 1,0 ${f(2 * R)},0a${f(R)},${f(R)} 0 1,0 ${f(-2 * R)},0Z`, x0: A.cx - R, y0: A.cy - R, w: 2 * R, h: 2 * R };
}
const inBox = (rng, o, pad = 0) => [o.x0 + pad + rng.range(0, o.w - 2 * pad), o.y0 + pad + rng.range(0, o.h - 2 * pad)];

// A bake under a browned top with one serving spooned out of it. The top is a crumb-and-cheese
// crust (blistered, the sauce bubbling up at the edges) or mash roughed up with a fork into
// peaks that brown at their tips; neat parallel ridges read as lasagne sheets. In the scoop:
// wide egg noodles in the sauce, or flakes of white fish, and the next pieces.
function scoopedTop(ctx, r, piecesOn, { top, inside }) {
  const { S, rng, A, c0, c1 } = ctx;
  const o = dishOutline(A, r, 0.9), m = Math.min(o.w, o.h);
  const clip = S.clip(`<path d="${o.d}"/>`);
  let out = `<g clip-path="${clip}"><path d="${o.d}" fill="${S.radial([[0, shade(c0, 0.14)], [0.8, c0], [1, shade(c0, -0.25)]])}"/>`;
  if (top === 'crumb') {
    // cream bubbling up round the edge, under the crust
    out += `<path d="${o.d}" fill="none" stroke="${shade(c1, 0.1)}" stroke-width="${f(m * 0.09)}" opacity=".9"/>`;
    for (let i = 0; i < 26; i++) { const [x, y] = inBox(rng, o); out += `<path d="${blob(rng, x, y, m * rng.range(0.07, 0.14), m * rng.range(0.05, 0.1), { points: 7, wobble: 0.35 })}" fill="${rng.pick(['#a8641e', shade(c0, -0.3)])}" opacity=".5"/>`; }
    for (let i = 0; i < Math.round((o.w * o.h) / 180); i++) { const [x, y] = inBox(rng, o, 4); out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(m * rng.range(0.008, 0.018))}" fill="${rng.pick([shade(c0, 0.3), shade(c0, -0.35), '#8a5a22', '#f8e4a8'])}"/>`; }
    for (let i = 0; i < 9; i++) { const [x, y] = inBox(rng, o, 8); out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(m * 0.03)}" ry="${f(m * 0.02)}" fill="#fff6d8" opacity=".55"/>`; }
  } else {
    // mash roughed up with a fork: patches of short parallel furrows running every way, each
    // ridge lit on one side and browned along its crest
    for (let i = 0; i < 18; i++) { const [x, y] = inBox(rng, o); out += `<path d="${blob(rng, x, y, m * rng.range(0.08, 0.15), m * rng.range(0.06, 0.1), { points: 7, wobble: 0.35 })}" fill="#c8843a" opacity=".35"/>`; }
    for (let i = 0; i < Math.round((o.w * o.h) / 1300); i++) {
      const [x, y] = inBox(rng, o), a = rng.range(0, 180), L = m * rng.range(0.1, 0.16);
      for (let k = -1; k <= 1; k++) {
        const [bx, by] = polar(x, y, k * m * 0.035, a + 90), [x1, y1] = polar(bx, by, L / 2, a), [x2, y2] = polar(bx, by, L / 2, a + 180), [qx, qy] = polar(bx, by, L * 0.25, a + 90);
        const d = `M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}`;
        out += `<path d="${d}" fill="none" stroke="${shade(c0, 0.3)}" stroke-width="${f(m * 0.02)}" stroke-linecap="round" transform="translate(-1 -1.5)"/><path d="${d}" fill="none" stroke="${rng.chance(0.6) ? '#b8702a' : '#d09040'}" stroke-width="${f(m * 0.014)}" stroke-linecap="round"/>`;
      }
    }
  }
  const sx = o.x0 + o.w * 0.68, sy = o.y0 + o.h * 0.6, sw = o.w * 0.25, sh = o.h * 0.33;
  const hole = blob(rng, sx, sy, sw, sh, { points: 11, wobble: 0.12 });
  out += `<path d="${hole}" fill="${shade(c0, -0.5)}" transform="translate(0 -3)" opacity=".8"/>`;
  out += `<path d="${hole}" fill="${S.radial([[0, shade(c1, 0.12)], [0.8, c1], [1, shade(c1, -0.22)]], { fx: 0.45, fy: 0.4 })}"/>`;
  S.add(out + '</g>');
  const holeClip = S.clip(`<path d="${hole}"/>`);
  let p = `<g clip-path="${holeClip}">`;
  if (inside === 'ribbons') {
    const w = m * 0.06;
    for (let i = 0; i < 12; i++) {
      const x = sx + rng.range(-sw, sw), y = sy + rng.range(-sh, sh), a = rng.range(0, 360), L = sw * rng.range(0.7, 1.1);
      const [x1, y1] = polar(x, y, L / 2, a), [x2, y2] = polar(x, y, L / 2, a + 180), [qx, qy] = polar(x, y, L * 0.35, a + 90);
      const d = `M${f(x1)},${f(y1)}Q${f(qx)},${f(qy)} ${f(x2)},${f(y2)}`;
      p += `<path d="${d}" fill="none" stroke="#b8963e" stroke-width="${f(w + 2)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${rng.pick(['#f2d478', '#ecc868', '#f6dc88'])}" stroke-width="${f(w)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#fff8e0" stroke-width="${f(w * 0.22)}" opacity=".6" transform="translate(-1 -1.5)"/>`;
    }
    for (let i = 0; i < 6; i++) { const x = sx + rng.range(-sw, sw) * 0.8, y = sy + rng.range(-sh, sh) * 0.8; p += `<path d="${blob(rng, x, y, w * 1.5, w, { points: 6, wobble: 0.3 })}" fill="${c1}" opacity=".8"/>`; }
  } else {
    for (let i = 0; i < 7; i++) { const x = sx + rng.range(-sw, sw) * 0.7, y = sy + rng.range(-sh, sh) * 0.7, w = sw * rng.range(0.22, 0.32); const d = blob(rng, x, y, w, w * 0.7, { points: 7, wobble: 0.25, rot: rng.range(0, 180) }); p += `<path d="${d}" fill="${SHADOW}" opacity=".25" transform="translate(1 2)"/><path d="${d}" fill="#fbf8f0" stroke="#c8c0a8" stroke-width="1"/><path d="M${f(x - w * 0.5)},${f(y)}q${f(w * 0.5)},${f(-w * 0.3)} ${f(w)},0" stroke="#d8d0b8" fill="none" stroke-width="1"/>`; }
  }
  S.add(p);
  strewAfter(ctx, piecesOn, sx, sy, Math.min(sw, sh) * 1.1, { inner: 0.95, density: 1.4, scale: 1.3 });
  S.add('</g>');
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


// A big chunk of lamb off the grill: irregular, crusted dark at the edges and corners, pinker
// brown on its faces, a ring of onion between some pieces.
function grillChunk(S, rng, x, y, s, rot) {
  const d = blob(rng, x, y, s * 0.5, s * 0.42, { points: 7, wobble: 0.22, rot });
  let out = shadowOf(d, 3, 5, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#b0684a'], [0.55, '#8a4426'], [1, '#3a1a0a']], { fx: 0.42, fy: 0.38 })}" stroke="#2a1206" stroke-width="1.2"/>`;
  for (let i = 0; i < 3; i++) out += `<path d="${blob(rng, x + rng.range(-s * 0.25, s * 0.25), y + rng.range(-s * 0.2, s * 0.2), s * 0.1, s * 0.07, { points: 5, wobble: 0.4 })}" fill="#1e0c04" opacity=".55"/>`;
  return out + `<ellipse cx="${f(x - s * 0.12)}" cy="${f(y - s * 0.14)}" rx="${f(s * 0.14)}" ry="${f(s * 0.06)}" fill="#fff" opacity=".25"/>`;
}

function rawOnionRing(S, rng, x, y, s) {
  const rx = s * 0.5, ry = s * rng.range(0.36, 0.48), rot = rng.range(0, 180);
  return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="none" stroke="#b07aa8" stroke-width="${f(Math.max(2.4, s * 0.12))}" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="none" stroke="#f8f2f6" stroke-width="${f(Math.max(1.4, s * 0.07))}" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
}

// Shashlik as served: a large thin lavash laid on the plate to catch the juices, two long
// skewers of big grilled lamb chunks across it, a heap of raw onion rings tossed with herbs.
function lavashSkewers(ctx, r, piecesOn) {
  const { S, rng, A, look } = ctx;
  const { cx, cy } = A;
  const W = r * 1.7, H = r * 1.25, rot = rng.range(-8, 8);
  const pts = [];
  for (let i = 0; i < 16; i++) { const t = i / 16, side = Math.floor(t * 4), u = t * 4 - side; const c = [[-1, -1], [1, -1], [1, 1], [-1, 1]]; const a = c[side], b = c[(side + 1) % 4]; pts.push([(a[0] + (b[0] - a[0]) * u) * W * 0.5 * rng.range(0.95, 1.03), (a[1] + (b[1] - a[1]) * u) * H * 0.5 * rng.range(0.95, 1.03)]); }
  const sheet = smoothClosed(pts, 0.35);
  let g = `<path d="${sheet}" fill="${SHADOW}" opacity=".25" transform="translate(3 5)"/><path d="${sheet}" fill="${S.radial([[0, '#f8ecd0'], [0.8, '#eedcb2'], [1, '#d8bc88']])}" stroke="#c0a070" stroke-width="1"/>`;
  for (let i = 0; i < 26; i++) g += `<path d="${blob(rng, rng.range(-W * 0.44, W * 0.44), rng.range(-H * 0.42, H * 0.42), r * rng.range(0.02, 0.05), r * rng.range(0.015, 0.035), { points: 6, wobble: 0.3 })}" fill="${rng.pick(['#b8864a', '#9a6a34', '#c89a5a'])}" opacity=".6"/>`;
  S.add(`<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(rot)})">${g}</g>`);
  const n = Math.max(1, Math.min(3, look.count || 2)), srot = rot - 12, len = r * 1.85, chunk = r * 0.36;
  for (let k = 0; k < n; k++) {
    const [sx, sy] = polar(cx - r * 0.12, cy, (k - (n - 1) / 2) * r * 0.48, srot + 90);
    const [ax, ay] = polar(sx, sy, len / 2, srot), [bx, by] = polar(sx, sy, len / 2, srot + 180);
    let out = `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#8a8e94" stroke-width="${f(Math.max(2.5, r * 0.03))}" stroke-linecap="round"/><circle cx="${f(bx)}" cy="${f(by)}" r="${f(r * 0.07)}" fill="none" stroke="#9aa0a8" stroke-width="${f(Math.max(2.5, r * 0.03))}"/>`;
    for (let i = 0; i < 5; i++) {
      const [x, y] = polar(sx, sy, (i - 1.6) * chunk * 0.92, srot);
      out += grillChunk(S, rng, x, y, chunk * rng.range(0.95, 1.1), srot + rng.range(-30, 30));
    }
    S.add(out);
  }
  // the raw onion rings tossed with dill and coriander, heaped at one end
  const [ox, oy] = polar(cx + r * 0.45, cy, r * 0.5, rot + 80);
  let on = '';
  for (const [px, py] of spreadInCircle(rng, ox, oy, r * 0.2, 8, 0.5)) on += rawOnionRing(S, rng, px, py, r * rng.range(0.2, 0.26));
  S.add(on + parsley(S, rng, ox, oy, r * 0.22, 22));
  // sliced tomato and cucumber laid on the bread's far corner, when the look names them
  const names = look.pieces || [];
  let sl = '';
  const [tx, ty] = polar(cx - r * 0.62, cy, r * 0.44, rot + 90);
  if (names.includes('tomato')) for (let i = 0; i < 3; i++) { const x = tx + i * r * 0.17, y = ty + i * r * 0.03, k = r * 0.11; sl += `<circle cx="${f(x + 1.5)}" cy="${f(y + 2.5)}" r="${f(k)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(k)}" fill="#d8342a" stroke="#9a1e16" stroke-width="1"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(k * 0.7)}" fill="#f05a44"/>` + [0, 120, 240].map((a) => { const [sx, sy] = polar(x, y, k * 0.38, a + 30); return `<ellipse cx="${f(sx)}" cy="${f(sy)}" rx="${f(k * 0.2)}" ry="${f(k * 0.12)}" fill="#f8d8a0" transform="rotate(${a + 30} ${f(sx)} ${f(sy)})"/>`; }).join(''); }
  if (names.includes('cucumber')) for (let i = 0; i < 3; i++) { const x = tx + i * r * 0.15 + r * 0.5, y = ty + i * r * 0.02, k = r * 0.085; sl += `<circle cx="${f(x + 1.5)}" cy="${f(y + 2.5)}" r="${f(k)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(k)}" fill="#3a7a2a"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(k * 0.82)}" fill="#d8ecb0"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(k * 0.35)}" fill="#b8d890"/>`; }
  // the plum sauce in a small pot at the bread's corner, when the look names it
  if (names.includes('plum-sauce')) {
    const [px, py] = polar(cx + r * 0.6, cy, r * 0.55, rot - 80), k = r * 0.17;
    sl += `<circle cx="${f(px + 2)}" cy="${f(py + 4)}" r="${f(k)}" fill="${SHADOW}" opacity=".35"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(k)}" fill="#f4f0e8" stroke="#c8c0b0" stroke-width="1.2"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(k * 0.78)}" fill="${S.radial([[0, '#c0402a'], [1, '#7a1e14']], { fx: 0.4, fy: 0.35 })}"/><ellipse cx="${f(px - k * 0.25)}" cy="${f(py - k * 0.3)}" rx="${f(k * 0.25)}" ry="${f(k * 0.1)}" fill="#fff" opacity=".4"/>`;
  }
  S.add(sl);
  piecesOn({ ...ctx, look: { ...look, pieces: names.slice(1).filter((n) => !['tomato', 'cucumber', 'plum-sauce'].includes(n)) } }, cx, cy, r * 0.6, { inner: 0.9, density: 0.3, scale: 0.8 });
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


// A suet dumpling risen on the stew in the oven: a tall dome, its crown browned golden and
// craggy, its foot pale where it sat in the gravy, a dark shadow cast on the gravy so it stands
// proud; drawn flat it reads as a slice of potato or lemon.
function domedDumpling(S, rng, x, y, s) {
  const r = s * 0.5;
  const d = blob(rng, x, y, r, r * 0.94, { points: 11, wobble: 0.09, rot: rng.range(0, 360) });
  let out = `<path d="${d}" fill="#120802" opacity=".55" transform="translate(${f(r * 0.16)} ${f(r * 0.24)})"/>`;
  // lit from the top left and falling into shadow at its foot, so it reads as a dome standing up
  // out of the gravy; a pale ring round a golden middle reads as a flat biscuit
  out += `<path d="${d}" fill="${S.radial([[0, '#f0c070'], [0.3, '#d89440'], [0.7, '#e2aa5c'], [0.88, '#ead0a0'], [1, '#8a6a3a']], { fx: 0.38, fy: 0.32 })}" stroke="#6a4a22" stroke-width="1.2"/>`;
  for (const [px, py] of spreadInCircle(rng, x - r * 0.12, y - r * 0.16, r * 0.42, 8, 0.6)) out += `<path d="${blob(rng, px, py, r * 0.12, r * 0.08, { points: 5, wobble: 0.4 })}" fill="#a8601e" opacity=".5"/>`;
  out += `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.38)}" rx="${f(r * 0.22)}" ry="${f(r * 0.12)}" fill="#fff6d8" opacity=".6"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.7, 6, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(1, r * 0.045))}" fill="#3a7a22"/>`;
  return out;
}

function rootChunk(S, rng, x, y, s, colour) {
  const d = blob(rng, x, y, s * 0.5, s * 0.36, { points: 6, wobble: 0.14, rot: rng.range(0, 180) });
  return shadowOf(d, 2, 3, 0.3) + `<path d="${d}" fill="${S.radial([[0, shade(colour, 0.3)], [1, shade(colour, -0.15)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(colour, -0.4)}" stroke-width="1"/>`;
}

// Beef stew under its dumplings: dark glossy gravy with beef, carrot and parsnip chunks, and
// `count` (default 5) big risen dumplings sitting on top.
function dumplingStew(ctx, r, piecesOn) {
  const { S, rng, A, c0, look } = ctx;
  const { cx, cy } = A;
  const R = r * 0.94;
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="${S.radial([[0, shade(c0, 0.15)], [0.8, c0], [1, shade(c0, -0.35)]], { fx: 0.4, fy: 0.35 })}"/>`);
  let out = '';
  for (const [x, y] of spreadInCircle(rng, cx, cy, R * 0.82, 16, 0.5)) {
    const k = rng.next();
    out += k < 0.45 ? braisedChunk(S, rng, x, y, R * 0.34) : rootChunk(S, rng, x, y, R * 0.3, k < 0.75 ? '#e07a2a' : '#eedcb0');
  }
  S.add(out);
  const n = Math.max(3, Math.min(6, look.count || 5)), a0 = rng.range(0, 360);
  let top = '';
  for (let i = 0; i < n; i++) { const [x, y] = i === n - 1 && n > 4 ? [cx, cy] : polar(cx, cy, R * 0.5, a0 + 45 + (360 * i) / (n > 4 ? n - 1 : n)); top += domedDumpling(S, rng, x, y, R * 0.6); }
  S.add(top);
  strewAfter(ctx, piecesOn, cx, cy, R * 0.8, { inner: 0.9, density: 0.3, scale: 0.8 });
}


function whiteBean(S, rng, x, y, s) {
  const rx = s * 0.5, ry = s * 0.33, a = rng.range(0, 180);
  return `<ellipse cx="${f(x + 1)}" cy="${f(y + 2)}" rx="${f(rx)}" ry="${f(ry)}" fill="${SHADOW}" opacity=".3" transform="rotate(${f(a)} ${f(x)} ${f(y)})"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="${S.radial([[0, '#fff8e8'], [1, '#e0cca4']], { fx: 0.4, fy: 0.35 })}" stroke="#a8906a" stroke-width=".8" transform="rotate(${f(a)} ${f(x)} ${f(y)})"/>`;
}

function sausageCoin(S, rng, x, y, s) {
  const r = s * 0.5;
  return `<circle cx="${f(x + 2)}" cy="${f(y + 3)}" r="${f(r)}" fill="${SHADOW}" opacity=".35"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#6a2e14"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.8)}" fill="${S.radial([[0, '#d08a74'], [1, '#a85a44']])}"/>` + Array.from({ length: 6 }, () => `<circle cx="${f(x + rng.range(-r * 0.5, r * 0.5))}" cy="${f(y + rng.range(-r * 0.5, r * 0.5))}" r="${f(r * 0.08)}" fill="#f4e0d0"/>`).join('');
}

// A cassoulet from the oven: the pot's surface almost all a cracked, dark golden crust of
// crumbs and fat, white beans showing in the cracks, a confit duck leg, thick coins of sausage
// and a chunk of lamb breaking through it.
function cassouletCrust(ctx, r, piecesOn) {
  const { S, rng, A, c1 } = ctx;
  const { cx, cy } = A;
  const R = r * 0.93;
  let out = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="#b8864e"/>`;
  for (const [x, y] of spreadInCircle(rng, cx, cy, R * 0.92, 60, 0.6)) out += whiteBean(S, rng, x, y, R * 0.16);
  S.add(out);
  // one crust over nearly all of it, crumbs and fat baked dark golden, broken by a few cracks
  // where the beans show through
  const top = blob(rng, cx, cy, R * 0.86, R * 0.84, { points: 13, wobble: 0.1 });
  let crust = `<path d="${top}" fill="${SHADOW}" opacity=".3" transform="translate(2 3)"/><path d="${top}" fill="${S.radial([[0, shade(c1, 0.28)], [0.7, c1], [1, shade(c1, -0.3)]], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = 0; i < 14; i++) { const [px, py] = polar(cx, cy, R * 0.75 * Math.sqrt(rng.next()), rng.range(0, 360)); crust += `<path d="${blob(rng, px, py, R * rng.range(0.08, 0.15), R * rng.range(0.06, 0.1), { points: 7, wobble: 0.35 })}" fill="${rng.pick(['#7a3e12', shade(c1, 0.3)])}" opacity=".45"/>`; }
  for (let i = 0; i < 320; i++) { const [px, py] = polar(cx, cy, R * 0.84 * Math.sqrt(rng.next()), rng.range(0, 360)); crust += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * rng.range(0.006, 0.014))}" fill="${rng.pick(['#f0c878', '#6a3812', shade(c1, 0.35)])}" opacity=".85"/>`; }
  for (let k = 0; k < 4; k++) {
    let a = rng.range(0, 360), [x, y] = polar(cx, cy, R * 0.15, a), path = `M${f(x)},${f(y)}`;
    const beans = [];
    for (let t = 0; t < 5; t++) { a += rng.range(-35, 35); [x, y] = polar(x, y, R * 0.15, a); path += `L${f(x)},${f(y)}`; beans.push([x, y]); }
    crust += `<path d="${path}" fill="none" stroke="#8a5a2e" stroke-width="${f(R * 0.1)}" stroke-linejoin="round" stroke-linecap="round"/><path d="${path}" fill="none" stroke="#c8986a" stroke-width="${f(R * 0.07)}" stroke-linejoin="round" stroke-linecap="round"/>`;
    for (const [bx, by] of beans) crust += whiteBean(S, rng, bx, by, R * 0.12);
  }
  S.add(crust);
  let meat = roastLeg(S, rng, cx - R * 0.12, cy - R * 0.2, R * 1.05, { skin: '#7a3a14' });
  for (const [px, py] of [[0.45, 0.12], [0.16, 0.48], [-0.4, 0.34]]) meat += sausageCoin(S, rng, cx + R * px, cy + R * py, R * 0.32);
  meat += braisedChunk(S, rng, cx + R * 0.45, cy - R * 0.35, R * 0.3);
  S.add(meat);
  strewAfter(ctx, piecesOn, cx, cy, R * 0.7, { inner: 0.9, density: 0.3, scale: 0.8 });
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


// Fettuccine tossed in its sauce: a loose heap of wide flat ribbons folded every way over one
// another, each with its shaded edge and a streak of shine, the creamy sauce clinging between
// them and grated cheese drifted on top; concentric rings read as a coil of spaghetti.
function tossedRibbons(ctx, r, piecesOn) {
  const { S, rng, A, c0, c1 } = ctx;
  const { cx, cy } = A;
  const R = r * 0.92, w = R * 0.16;
  const heap = blob(rng, cx, cy, R * 0.92, R * 0.86, { points: 12, wobble: 0.12 });
  S.add(`<path d="${heap}" fill="${SHADOW}" opacity=".28" transform="translate(3 6)"/><path d="${heap}" fill="${S.radial([[0, c0], [1, shade(c1, -0.15)]])}"/>`);
  const clip = S.clip(`<path d="${heap}"/>`);
  let out = `<g clip-path="${clip}">`;
  for (let i = 0; i < 11; i++) {
    // each ribbon runs right across the heap in loose waves, so its length and flat width show
    const a = rng.range(0, 360), off = R * rng.range(-0.45, 0.45);
    const pts = [];
    for (let k = 0; k <= 5; k++) {
      const t = -0.8 + (k / 5) * 1.6, [bx, by] = polar(cx, cy, R * t, a), [px, py] = polar(bx, by, off + R * 0.22 * Math.sin(k * 1.5 + i), a + 90);
      pts.push([px, py]);
    }
    const d = smoothOpen(pts);
    const [x, y] = pts[2];
    const col = shade(c1, rng.range(-0.04, 0.14));
    // flat: an even fill between two thin edges and a sheen along one edge; a bright middle
    // band rounds it into a tube
    out += `<path d="${d}" fill="none" stroke="${shade(c1, -0.38)}" stroke-width="${f(w + 2)}"/><path d="${d}" fill="none" stroke="${col}" stroke-width="${f(w)}"/><path d="${d}" fill="none" stroke="#fff8dc" stroke-width="${f(w * 0.12)}" opacity=".7" transform="translate(${f(-w * 0.3)} ${f(-w * 0.3)})"/>`;
    if (i % 4 === 0) out += `<path d="${blob(rng, x, y, w * 1.3, w * 0.8, { points: 6, wobble: 0.3 })}" fill="${c0}" opacity=".8"/>`;
  }
  out += '</g>';
  for (let i = 0; i < 34; i++) {
    const [px, py] = polar(cx, cy, R * 0.4 * Math.sqrt(rng.next()), rng.range(0, 360)), [qx, qy] = polar(px, py, R * 0.035, rng.range(0, 180));
    out += `<path d="M${f(px)},${f(py)}L${f(qx)},${f(qy)}" stroke="${rng.pick(['#fffdf4', '#f4ecd4', '#e8dcc0'])}" stroke-width="${f(Math.max(1.2, R * 0.012))}" stroke-linecap="round"/>`;
  }
  S.add(out);
  strewAfter(ctx, piecesOn, cx, cy, R * 0.7, { inner: 0.9, density: 0.5, scale: 0.8 });
}


// A slice of Czech bread dumpling: a tall pale rectangle with rounded corners, the crumb full of
// small pores, a thin darker skin along the edge.
function dumplingSlice(S, rng, x, y, s, rot) {
  const w = s * 0.36, h = s * 0.5;
  let g = `<rect x="${f(-w + 3)}" y="${f(-h + 5)}" width="${f(w * 2)}" height="${f(h * 2)}" rx="${f(w * 0.35)}" fill="${SHADOW}" opacity=".3"/><rect x="${f(-w)}" y="${f(-h)}" width="${f(w * 2)}" height="${f(h * 2)}" rx="${f(w * 0.35)}" fill="${S.radial([[0, '#fffaee'], [0.8, '#f4ead2'], [1, '#e0d0aa']], { fx: 0.4, fy: 0.35 })}" stroke="#c8b488" stroke-width="1.4"/>`;
  for (let i = 0; i < 26; i++) g += `<ellipse cx="${f(rng.range(-w * 0.8, w * 0.8))}" cy="${f(rng.range(-h * 0.85, h * 0.85))}" rx="${f(s * rng.range(0.012, 0.028))}" ry="${f(s * rng.range(0.01, 0.02))}" fill="#d8c8a0" opacity=".8"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${g}</g>`;
}

// Svickova as plated: slices of braised beef under plenty of smooth pale orange cream sauce, four
// bread-dumpling slices fanned beside them, and on top a lemon slice with a swirl of whipped cream
// and a spoon of red cranberries.
function svickovaPlate(ctx, r, piecesOn) {
  const { S, rng, A, c0, c2 } = ctx;
  const { cx, cy } = A;
  // the plate's food area is small beside the fanned slices; work in a unit that fills it
  const u = r * 1.25;
  const sauce = ctx.given >= 3 ? c2 : '#e8a45a';
  let out = '';
  for (let i = 0; i < 4; i++) out += dumplingSlice(S, rng, cx - u * 0.62 + i * u * 0.17, cy + u * 0.3 - i * u * 0.13, u * 0.55, -18 + i * 6);
  S.add(out);
  let meat = '';
  for (let i = 0; i < 2; i++) meat += carvedSlice(S, rng, cx + u * (0.14 + i * 0.24), cy - u * 0.08 + i * u * 0.16, u * 0.8, { rot: -20 + i * 10, meat: c0, crust: shade(c0, -0.35) });
  S.add(meat);
  // the sauce poured over, covering most of the meat
  const over = blob(rng, cx + u * 0.26, cy + u * 0.03, u * 0.5, u * 0.36, { points: 12, wobble: 0.16 });
  S.add(`<path d="${over}" fill="${S.radial([[0, shade(sauce, 0.25)], [0.8, sauce], [1, shade(sauce, -0.12)]], { fx: 0.4, fy: 0.35 })}" opacity=".95"/><ellipse cx="${f(cx + u * 0.1)}" cy="${f(cy - u * 0.15)}" rx="${f(u * 0.18)}" ry="${f(u * 0.05)}" fill="#fff" opacity=".35"/>`);
  // the garnish: lemon slice, whipped cream swirl, cranberries
  const gx = cx + u * 0.3, gy = cy - u * 0.05, L = u * 0.2;
  let g = `<circle cx="${f(gx + 2)}" cy="${f(gy + 3)}" r="${f(L)}" fill="${SHADOW}" opacity=".25"/><circle cx="${f(gx)}" cy="${f(gy)}" r="${f(L)}" fill="#f2d23a" stroke="#c8a020" stroke-width="1.2"/><circle cx="${f(gx)}" cy="${f(gy)}" r="${f(L * 0.85)}" fill="#fbf0a8"/>`;
  for (let k = 0; k < 8; k++) { const [x2, y2] = polar(gx, gy, L * 0.8, k * 45); g += `<path d="M${f(gx)},${f(gy)}L${f(x2)},${f(y2)}" stroke="#f4e078" stroke-width="1.4"/>`; }
  for (let k = 3; k > 0; k--) g += `<circle cx="${f(gx - L * 0.1)}" cy="${f(gy - L * 0.1)}" r="${f(L * 0.22 * k)}" fill="${k % 2 ? '#ffffff' : '#efe8dc'}" stroke="#d8d0c0" stroke-width="1"/>`;
  for (const [px, py] of spreadInCircle(rng, gx + L * 0.55, gy + L * 0.45, L * 0.4, 7, 0.5)) g += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(L * 0.16)}" fill="${S.radial([[0, '#e0404a'], [1, '#8a0e1e']], { fx: 0.35, fy: 0.3 })}" stroke="#5a0a12" stroke-width=".8"/>`;
  S.add(g);
  strewAfter(ctx, piecesOn, cx + u * 0.26, cy, u * 0.4, { inner: 0.9, density: 0.3, scale: 0.8 });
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


function blackOlive(S, rng, x, y, s) {
  const rx = s * 0.5, ry = s * 0.4, a = rng.range(0, 180);
  return `<ellipse cx="${f(x + 1)}" cy="${f(y + 2)}" rx="${f(rx)}" ry="${f(ry)}" fill="${SHADOW}" opacity=".35" transform="rotate(${f(a)} ${f(x)} ${f(y)})"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="${S.radial([[0, '#5a4a5a'], [1, '#120a14']], { fx: 0.35, fy: 0.3 })}" transform="rotate(${f(a)} ${f(x)} ${f(y)})"/><ellipse cx="${f(x - rx * 0.3)}" cy="${f(y - ry * 0.35)}" rx="${f(rx * 0.3)}" ry="${f(ry * 0.18)}" fill="#fff" opacity=".55"/>`;
}

// Hunter's chicken on polenta: soft yellow polenta (the second colour) spread on the plate,
// a chunky red tomato braise (the third) spooned over most of it, skin-on chicken joints sitting
// in the sauce, many black olives and sprigs of rosemary.
function cacciatoraPolenta(ctx, r, piecesOn) {
  const { S, rng, A, c1, c2 } = ctx;
  const { cx, cy } = A;
  const u = r * 1.1;
  const bed = blob(rng, cx, cy, u * 0.95, u * 0.88, { points: 12, wobble: 0.1 });
  S.add(`<path d="${bed}" fill="${S.radial([[0, shade(c1, 0.2)], [0.8, c1], [1, shade(c1, -0.15)]], { fx: 0.4, fy: 0.35 })}"/>`);
  const sauce = blob(rng, cx + u * 0.04, cy, u * 0.72, u * 0.62, { points: 12, wobble: 0.2 });
  let out = `<path d="${sauce}" fill="${S.radial([[0, shade(c2, 0.15)], [0.8, c2], [1, shade(c2, -0.2)]], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [x, y] of spreadInCircle(rng, cx, cy, u * 0.6, 22, 0.6)) out += `<path d="${blob(rng, x, y, u * rng.range(0.035, 0.06), u * rng.range(0.03, 0.05), { points: 6, wobble: 0.3 })}" fill="${rng.pick([shade(c2, 0.2), shade(c2, -0.25), '#e85a3a'])}"/>`;
  S.add(out);
  let top = '';
  const a0 = rng.range(0, 360);
  for (let i = 0; i < 4; i++) { const [x, y] = polar(cx, cy, u * 0.3, a0 + i * 90 + rng.range(-15, 15)); top += paleChicken(S, rng, x, y, u * 0.75, { sauce: c2, skin: rng.pick(['#c07a40', '#b46e38', '#c88448']) }); }
  for (const [x, y] of spreadInCircle(rng, cx, cy, u * 0.62, 11, 0.6)) top += blackOlive(S, rng, x, y, u * 0.11);
  top += rosemarySprig(S, rng, cx - u * 0.1, cy + u * 0.05, u * 0.45) + rosemarySprig(S, rng, cx + u * 0.35, cy - u * 0.3, u * 0.35);
  S.add(top);
  strewAfter(ctx, piecesOn, cx, cy, u * 0.6, { inner: 0.9, density: 0.3, scale: 0.8 });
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
  'cacciatora-polenta': cacciatoraPolenta,
  'svickova-plate': svickovaPlate,
  'tossed-ribbons': tossedRibbons,
  'neapolitan-pizza': neapolitanPizza,
  'kiev-halves': kievHalves,
  'fried-joints': friedChickenPlate,
  'cassoulet-crust': cassouletCrust,
  'dumpling-stew': dumplingStew,
  'paella-pan': paellaPan,
  'lavash-skewers': lavashSkewers,
  'mussel-heap': musselHeap,
  'noodle-casserole': (ctx, r, piecesOn) => scoopedTop(ctx, r, piecesOn, { top: 'crumb', inside: 'ribbons' }),
  'forked-fish-pie': (ctx, r, piecesOn) => scoopedTop(ctx, r, piecesOn, { top: 'peaks', inside: 'fish' }),
  'veal-blanquette': (ctx, r, piecesOn) => ivoryBraise(ctx, r, piecesOn, 'veal'),
  'chicken-fricassee': (ctx, r, piecesOn) => ivoryBraise(ctx, r, piecesOn, 'chicken'),
};
// Lead a soup or stew when named first (lib/foods.mjs).
export const CLASSIC_LEAD = ['braised-lamb', 'pale-veal', 'pale-chicken', 'hake-steaks'];
export { hakeSteak, piperadeStrip };
