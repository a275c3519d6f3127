// Staple West and North African plates whose signature is how the parts sit together: boiled yam
// beside its egg sauce, a waakye plate with all its spoonfuls, yassa under its onions, fattah on its
// toasted bread, a koshari bowl, sandy barley balls, and the tin of evaporated milk poured over
// porridge. Same calling convention as lib/drawn.mjs: (S, rng, x, y, s) draws one item about `s`
// pixels across, centred at (x, y).
import { f, shade, blob, polar, spreadInCircle } from './util.mjs';

const SHADOW = '#1a0d05';

function shadowOf(d, dx = 2, dy = 4, op = 0.3) {
  return `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;
}

function grains(rng, cx, cy, r, n, col, len = 0.06) {
  let out = '';
  for (const [x, y] of spreadInCircle(rng, cx, cy, r, n, 0.55)) {
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * len + 1.5)}" ry="${f(r * len * 0.42 + 0.7)}" fill="${shade(col, rng.range(-0.12, 0.14))}" stroke="${shade(col, -0.25)}" stroke-width=".4" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
  }
  return out;
}

// A tin of evaporated milk standing on the table: silver lid and rims, a white label with a
// broad blue band and a drop of milk on it. The artwork's tin has a red label and reads as tomatoes.
function milkTin(S, rng, x, y, s) {
  const w = s * 0.46, h = s * 0.6, top = y - h / 2, left = x - w / 2, ry = w * 0.2;
  const metal = S.linear([[0, '#8e9298'], [0.3, '#e8eaee'], [0.55, '#b8bcc2'], [1, '#70747a']], { x1: 0, y1: 0, x2: 1, y2: 0 });
  const label = S.linear([[0, '#d8d6d0'], [0.3, '#fbfbf8'], [0.6, '#ecebe6'], [1, '#bdbcb6']], { x1: 0, y1: 0, x2: 1, y2: 0 });
  let out = `<ellipse cx="${f(x + w * 0.18)}" cy="${f(top + h + ry * 0.4)}" rx="${f(w * 0.62)}" ry="${f(ry * 1.1)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<path d="M${f(left)},${f(top)}V${f(top + h)}A${f(w / 2)},${f(ry)} 0 0,0 ${f(left + w)},${f(top + h)}V${f(top)}Z" fill="${metal}"/>`;
  out += `<path d="M${f(left)},${f(top + h * 0.12)}V${f(top + h * 0.9)}A${f(w / 2)},${f(ry)} 0 0,0 ${f(left + w)},${f(top + h * 0.9)}V${f(top + h * 0.12)}A${f(w / 2)},${f(ry)} 0 0,1 ${f(left)},${f(top + h * 0.12)}Z" fill="${label}"/>`;
  const b1 = top + h * 0.38, b2 = top + h * 0.66;
  out += `<path d="M${f(left)},${f(b1)}V${f(b2)}A${f(w / 2)},${f(ry)} 0 0,0 ${f(left + w)},${f(b2)}V${f(b1)}A${f(w / 2)},${f(ry)} 0 0,1 ${f(left)},${f(b1)}Z" fill="#2a5aa8"/>`;
  // the milk drop on the band
  const dx = x, dy = (b1 + b2) / 2 + ry * 0.4, dr = h * 0.09;
  out += `<path d="M${f(dx)},${f(dy - dr * 1.7)}Q${f(dx + dr * 1.1)},${f(dy - dr * 0.2)} ${f(dx)},${f(dy + dr)}Q${f(dx - dr * 1.1)},${f(dy - dr * 0.2)} ${f(dx)},${f(dy - dr * 1.7)}Z" fill="#fbfbf8"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(top)}" rx="${f(w / 2)}" ry="${f(ry)}" fill="${S.radial([[0, '#f2f3f5'], [0.7, '#c4c8ce'], [1, '#8a8e94']])}" stroke="#7a7e84" stroke-width="1"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(top)}" rx="${f(w * 0.36)}" ry="${f(ry * 0.68)}" fill="none" stroke="#9a9ea4" stroke-width="1"/>`;
  return out;
}

// Thick half-rounds of boiled yam, floury cream-white with a faint yellow core and a darker flat
// cut edge, fanned on one half of the plate; soft egg curds streaked with tomato on the other.
// The egg alone filled the plate and the yam shrank to a few sugar cubes at the rim.
function yamHalf(S, rng, x, y, s, rot) {
  const r = s * 0.5;
  const pts = [];
  for (let i = 0; i <= 12; i++) pts.push(polar(x, y, r * rng.range(0.93, 1.04), rot + 180 * (i / 12)));
  const d = `M${pts.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}Z`;
  // the slice is 2 cm thick: its cut side shows below the top face, a shade darker
  let out = shadowOf(d, 3, 8, 0.32) + `<path d="${d}" fill="#cdb98a" stroke="#9a8462" stroke-width="1.2" transform="translate(0 ${f(s * 0.07)})"/>`;
  out += `<path d="${d}" fill="${S.linear([[0, '#f8eed0'], [0.6, '#f0e2b6'], [1, '#dcc890']])}" stroke="#a89270" stroke-width="1.3" stroke-linejoin="round"/>`;
  // a thread of the pinkish-brown peel left along the round edge, and the floury, fibrous flesh
  const rim = pts.slice(2, 9).map(([px, py]) => [x + (px - x) * 0.97, y + (py - y) * 0.97]);
  out += `<path d="M${rim.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}" fill="none" stroke="#9a7458" stroke-width="${f(Math.max(1.5, s * 0.03))}" stroke-linecap="round" opacity=".75"/>`;
  for (let k = 0; k < 5; k++) {
    const [p1x, p1y] = polar(x, y, r * rng.range(0.15, 0.5), rot + rng.range(30, 150)), [p2x, p2y] = polar(p1x, p1y, r * 0.3, rot + 90 + rng.range(-20, 20));
    out += `<path d="M${f(p1x)},${f(p1y)}L${f(p2x)},${f(p2y)}" stroke="#d8c89c" stroke-width="1" opacity=".7"/>`;
  }
  for (let k = 0; k < 14; k++) {
    const [px, py] = polar(x, y, r * rng.range(0.1, 0.85), rot + rng.range(10, 170));
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.8, s * 0.02))}" fill="${rng.chance(0.5) ? '#fffaf0' : '#d2bf90'}" opacity=".85"/>`;
  }
  return out;
}

function eggCurds(S, rng, x, y, s) {
  let out = '';
  const base = blob(rng, x, y, s * 0.5, s * 0.44, { points: 11, wobble: 0.16 });
  out += shadowOf(base, 3, 5, 0.28) + `<path d="${base}" fill="#d8502a" opacity=".85"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.4, 11, 0.4)) {
    const c = rng.pick(['#f8d454', '#f4c83c', '#fade72']);
    const d = blob(rng, px, py, s * rng.range(0.11, 0.16), s * rng.range(0.09, 0.13), { points: 7, wobble: 0.3 });
    out += `<path d="${d}" fill="${S.radial([[0, shade(c, 0.25)], [0.7, c], [1, shade(c, -0.18)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(c, -0.25)}" stroke-width=".8"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.42, 12, 0.5)) {
    out += `<path d="${blob(rng, px, py, s * rng.range(0.03, 0.055), s * rng.range(0.025, 0.045), { points: 6, wobble: 0.3 })}" fill="${rng.pick(['#d42a18', '#c41e12', '#e8482a'])}"/>`;
  }
  for (let i = 0; i < 6; i++) {
    const [px, py] = spreadInCircle(rng, x, y, s * 0.36, 1)[0], a = rng.range(0, 360);
    const [qx, qy] = polar(px, py, s * 0.12, a), [mx, my] = polar((px + qx) / 2, (py + qy) / 2, s * 0.04, a + 90);
    out += `<path d="M${f(px)},${f(py)}Q${f(mx)},${f(my)} ${f(qx)},${f(qy)}" fill="none" stroke="#f4ead0" stroke-width="${f(Math.max(1.2, s * 0.022))}" stroke-linecap="round" opacity=".9"/>`;
  }
  return out;
}

function yamAndEgg(S, rng, x, y, s) {
  let out = '';
  const yx = x - s * 0.2, rot0 = rng.range(-20, 10);
  for (let i = 0; i < 4; i++) out += yamHalf(S, rng, yx + (i % 2 ? s * 0.08 : -s * 0.06) + rng.range(-3, 3), y - s * 0.26 + i * s * 0.17, s * 0.44, rot0 + (i % 2 ? 0 : 180) + rng.range(-15, 15));
  return out + eggCurds(S, rng, x + s * 0.24, y + s * 0.02, s * 0.58);
}

// Bsisa: balls pressed from toasted barley flour, the colour of damp brown sand, grainy and dull
// all over with crumbs fallen round their foot. Smooth shaded balls read as mushrooms or dumplings.
function barleyBall(S, rng, x, y, s) {
  const r = s * 0.42;
  const d = blob(rng, x, y, r, r * 0.94, { points: 10, wobble: 0.09 });
  let out = shadowOf(d, 2, 4, 0.32);
  out += `<path d="${d}" fill="${S.radial([[0, '#c8955a'], [0.65, '#aa7840'], [1, '#7e5428']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let k = 0; k < 46; k++) {
    const [px, py] = spreadInCircle(rng, x, y, r * 0.9, 1)[0];
    const pale = rng.chance(0.55);
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.6, r * rng.range(0.025, 0.05)))}" fill="${pale ? '#dcb07a' : '#6a4420'}" opacity="${pale ? '.8' : '.55'}"/>`;
  }
  for (let k = 0; k < 2; k++) {
    const [px, py] = polar(x, y, r * rng.range(0.3, 0.6), rng.range(0, 360));
    out += `<path d="${blob(rng, px, py, r * 0.16, r * 0.1, { points: 5, wobble: 0.4 })}" fill="#6a4420" opacity=".35"/>`;
  }
  for (let k = 0; k < 5; k++) {
    const [px, py] = polar(x, y, r * rng.range(1.05, 1.3), rng.range(20, 160));
    out += `<path d="${blob(rng, px, py, r * 0.07, r * 0.055, { points: 5, wobble: 0.35 })}" fill="#b08048"/>`;
  }
  return out;
}

// Onions sliced thin and stewed soft in lime and mustard: a glossy heap of pale-gold curved
// strands, paler at the tips, with darker caramel where they caught.
function onionStrands(rng, x, y, r, n) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const [px, py] = spreadInCircle(rng, x, y, r, 1, 0.4)[0];
    const a = rng.range(0, 360), rr = r * rng.range(0.14, 0.24), span = rng.range(110, 170);
    const [sx, sy] = polar(px, py, rr, a), [ex, ey] = polar(px, py, rr, a + span);
    const d = `M${f(sx)},${f(sy)}A${f(rr)},${f(rr)} 0 0,1 ${f(ex)},${f(ey)}`;
    const col = rng.pick(['#e8c878', '#f0d696', '#e0b860', '#f4e0a8', '#d4a04a']);
    const w = Math.max(2.5, r * 0.07);
    out += `<path d="${d}" fill="none" stroke="${shade(col, -0.3)}" stroke-width="${f(w + 1.6)}" stroke-linecap="round" opacity=".65"/><path d="${d}" fill="none" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round" opacity=".95"/><path d="${d}" fill="none" stroke="#fffaf0" stroke-width="${f(w * 0.28)}" stroke-linecap="round" opacity=".7"/>`;
  }
  return out;
}

function olive(S, x, y, s) {
  return `<ellipse cx="${f(x + 1)}" cy="${f(y + 2)}" rx="${f(s * 0.5)}" ry="${f(s * 0.38)}" fill="${SHADOW}" opacity=".3"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.5)}" ry="${f(s * 0.38)}" fill="${S.radial([[0, '#a8b048'], [1, '#5a6a1e']], { fx: 0.4, fy: 0.35 })}"/><ellipse cx="${f(x - s * 0.15)}" cy="${f(y - s * 0.12)}" rx="${f(s * 0.14)}" ry="${f(s * 0.08)}" fill="#fff" opacity=".5"/>`;
}

// Poulet yassa: white rice under browned chicken legs, both nearly buried under the onions with a
// few green olives on them; the legs' knuckles still show so the chicken reads.
function yassa(S, rng, x, y, s) {
  const rice = blob(rng, x, y, s * 0.5, s * 0.44, { points: 14, wobble: 0.08 });
  S.add(shadowOf(rice, 3, 5, 0.25) + `<path d="${rice}" fill="#efe9da"/>` + grains(rng, x, y, s * 0.48, 260, '#f6f2e6', 0.05));
  for (const [dx, dy, rot] of [[-0.2, -0.1, -30], [0.2, 0.1, 150]]) S.icon('poultry-leg', x + dx * s, y + dy * s, s * 0.5, { rot, shadow: true });
  const hx = x + s * 0.05, hy = y + s * 0.02;
  let out = `<path d="${blob(rng, hx, hy, s * 0.26, s * 0.22, { points: 9, wobble: 0.2 })}" fill="#c8903a" opacity=".6"/>`;
  out += onionStrands(rng, hx, hy, s * 0.27, 46);
  for (let i = 0; i < 5; i++) {
    const [px, py] = polar(hx, hy, s * rng.range(0.05, 0.25), rng.range(0, 360));
    out += olive(S, px, py, s * 0.07);
  }
  return out;
}

// A plate of waakye as it is sold: the dark red-brown rice and beans, and round it a heap of pale
// gari, a piece of fried fish, a halved egg, a spoon of black shito, a spoon of red stew and avocado.
function waakye(S, rng, x, y, s) {
  let out = '';
  const mx = x - s * 0.08, my = y - s * 0.02, mr = s * 0.3;
  const mound = blob(rng, mx, my, mr, mr * 0.94, { points: 13, wobble: 0.08 });
  out += shadowOf(mound, 3, 5) + `<path d="${mound}" fill="#7a3e32"/>` + grains(rng, mx, my, mr * 0.95, 220, '#8c4a3c', 0.055);
  for (const [px, py] of spreadInCircle(rng, mx, my, mr * 0.85, 20, 0.5)) {
    const a = rng.range(0, 180);
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(mr * 0.075)}" ry="${f(mr * 0.05)}" fill="#e8dcc6" stroke="#8a6a50" stroke-width=".6" transform="rotate(${f(a)} ${f(px)} ${f(py)})"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(mr * 0.022)}" fill="#2a1a12"/>`;
  }
  // gari: a pale heap of fine grits
  const [gx, gy] = polar(x, y, s * 0.38, 200);
  const gari = blob(rng, gx, gy, s * 0.13, s * 0.11, { points: 9, wobble: 0.15 });
  out += shadowOf(gari, 2, 3, 0.2) + `<path d="${gari}" fill="#f2e6c4"/>`;
  for (let k = 0; k < 60; k++) { const [px, py] = spreadInCircle(rng, gx, gy, s * 0.11, 1)[0]; out += `<circle cx="${f(px)}" cy="${f(py)}" r="1" fill="${rng.pick(['#e0cfa0', '#fbf4de'])}"/>`; }
  // shito: a glossy near-black spoonful
  const [sx, sy] = polar(x, y, s * 0.36, 300);
  const shito = blob(rng, sx, sy, s * 0.08, s * 0.065, { points: 8, wobble: 0.2 });
  out += `<path d="${shito}" fill="#2a140c" stroke="#140804" stroke-width="1"/><ellipse cx="${f(sx - s * 0.02)}" cy="${f(sy - s * 0.02)}" rx="${f(s * 0.03)}" ry="${f(s * 0.012)}" fill="#a8582a" opacity=".7"/>`;
  // red stew with its oil
  const [tx, ty] = polar(x, y, s * 0.3, 345);
  const stew = blob(rng, tx, ty, s * 0.09, s * 0.075, { points: 8, wobble: 0.2 });
  out += `<path d="${stew}" fill="#c42a14"/><path d="${blob(rng, tx, ty, s * 0.05, s * 0.04, { points: 7, wobble: 0.3 })}" fill="#e8581e" opacity=".8"/>`;
  // fried fish: a golden-brown fish with its tail and a crisp scored skin
  const [fx, fy] = polar(x, y, s * 0.38, 40);
  const fish = blob(rng, fx, fy, s * 0.16, s * 0.075, { points: 10, wobble: 0.04, rot: -20 });
  const [t0x, t0y] = polar(fx, fy, s * 0.14, 160), [t1x, t1y] = polar(t0x, t0y, s * 0.09, 130), [t2x, t2y] = polar(t0x, t0y, s * 0.09, 190);
  out += `<path d="M${f(t0x)},${f(t0y)}L${f(t1x)},${f(t1y)}Q${f((t1x + t2x) / 2 + s * 0.01)},${f((t1y + t2y) / 2)} ${f(t2x)},${f(t2y)}Z" fill="#9a561c" stroke="#6a3410" stroke-width="1"/>` + shadowOf(fish, 2, 3) + `<path d="${fish}" fill="${S.radial([[0, '#d8922e'], [0.7, '#b0661e'], [1, '#7a3e12']], { fx: 0.45, fy: 0.4 })}" stroke="#6a3410" stroke-width="1"/>`;
  const [hx, hy] = polar(fx, fy, s * 0.1, -20), [ix, iy] = polar(fx, fy, s * 0.115, -35);
  out += `<path d="M${f(hx - s * 0.01)},${f(hy - s * 0.06)}q${f(-s * 0.025)},${f(s * 0.06)} ${f(s * 0.005)},${f(s * 0.12)}" fill="none" stroke="#6a3410" stroke-width="1.4"/><circle cx="${f(ix)}" cy="${f(iy)}" r="${f(s * 0.014)}" fill="#f4ecd8"/><circle cx="${f(ix)}" cy="${f(iy)}" r="${f(s * 0.007)}" fill="#1a0d05"/>`;
  for (let k = -2; k <= 1; k++) { const [ax, ay] = polar(fx, fy, k * s * 0.035, -20); out += `<path d="M${f(ax - s * 0.01)},${f(ay - s * 0.04)}l${f(s * 0.02)},${f(s * 0.08)}" stroke="#6a3410" stroke-width="1.2" opacity=".6"/>`; }
  // half a boiled egg
  const [ex, ey] = polar(x, y, s * 0.36, 110);
  out += `<ellipse cx="${f(ex + 2)}" cy="${f(ey + 3)}" rx="${f(s * 0.085)}" ry="${f(s * 0.065)}" fill="${SHADOW}" opacity=".3"/><ellipse cx="${f(ex)}" cy="${f(ey)}" rx="${f(s * 0.085)}" ry="${f(s * 0.065)}" fill="#fdfbf4" stroke="#d8d0bc" stroke-width="1"/><circle cx="${f(ex)}" cy="${f(ey)}" r="${f(s * 0.037)}" fill="${S.radial([[0, '#fcd04a'], [1, '#e8a218']])}"/>`;
  // avocado slices: pale yellow-green flesh, a dark green skin edge
  for (let k = 0; k < 3; k++) {
    const [ax, ay] = polar(x, y, s * 0.4, 150 + k * 11);
    const a = 150 + k * 11;
    const [p1x, p1y] = polar(ax, ay, s * 0.08, a + 80), [p2x, p2y] = polar(ax, ay, s * 0.08, a - 100), [cx2, cy2] = polar(ax, ay, s * 0.05, a);
    out += `<path d="M${f(p1x)},${f(p1y)}Q${f(cx2)},${f(cy2)} ${f(p2x)},${f(p2y)}" fill="none" stroke="#2f5a1a" stroke-width="${f(s * 0.035)}" stroke-linecap="round"/><path d="M${f(p1x)},${f(p1y)}Q${f(cx2)},${f(cy2)} ${f(p2x)},${f(p2y)}" fill="none" stroke="#d6dc7a" stroke-width="${f(s * 0.022)}" stroke-linecap="round"/>`;
  }
  return out;
}

// Fattah: a ring of golden toasted bread pieces shows under and round the white rice, the red
// garlic-tomato sauce spooned over it in a wide band and lamb on the bone on top. Without the
// bread at the rim it is any meat and rice.
function breadPiece(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * 0.44, { points: 4, wobble: 0.12, rot: rng.range(0, 90) });
  return shadowOf(d, 2, 3) + `<path d="${d}" fill="${S.radial([[0, '#f0c878'], [0.6, '#d89a44'], [1, '#9a5e20']], { fx: 0.45, fy: 0.4 })}" stroke="#8a5418" stroke-width="1"/><path d="${blob(rng, x, y, s * 0.2, s * 0.15, { points: 6, wobble: 0.3 })}" fill="#f8dc98" opacity=".6"/>`;
}

function fattah(S, rng, x, y, s) {
  let out = '';
  const a0 = rng.range(0, 360);
  for (let i = 0; i < 13; i++) {
    const [px, py] = polar(x, y, s * rng.range(0.38, 0.43), a0 + (360 * i) / 13 + rng.range(-6, 6));
    out += breadPiece(S, rng, px, py, s * rng.range(0.2, 0.24));
  }
  const rice = blob(rng, x, y, s * 0.38, s * 0.36, { points: 13, wobble: 0.07 });
  out += shadowOf(rice, 2, 4, 0.22) + `<path d="${rice}" fill="#efe9da"/>` + grains(rng, x, y, s * 0.36, 240, '#f7f3e8', 0.05);
  const band = blob(rng, x, y, s * 0.24, s * 0.2, { points: 10, wobble: 0.2 });
  out += `<path d="${band}" fill="#b8321e" opacity=".92"/><path d="${blob(rng, x - s * 0.04, y - s * 0.04, s * 0.12, s * 0.05, { points: 7, wobble: 0.3 })}" fill="#e86a48" opacity=".5"/>`;
  for (let k = 0; k < 10; k++) { const [px, py] = spreadInCircle(rng, x, y, s * 0.2, 1)[0]; out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.012)}" ry="${f(s * 0.008)}" fill="#f4ecd2"/>`; }
  S.add(out);
  for (const [dx, dy, rot] of [[-0.08, -0.04, -20], [0.1, 0.06, 160]]) S.icon('meat-on-bone', x + dx * s, y + dy * s, s * 0.34, { rot, shadow: true });
  return '';
}

// Koshari from above: rice and brown lentils with plenty of short elbow macaroni showing, loose
// chickpeas, the red tomato sauce in the middle and a heap of crisp golden-brown onion on top.
function elbow(S, rng, x, y, s) {
  const a = rng.range(0, 360), r = s * 0.5;
  const [p1x, p1y] = polar(x, y, r, a), [p2x, p2y] = polar(x, y, r, a + 110);
  const d = `M${f(p1x)},${f(p1y)}A${f(r)},${f(r)} 0 0,1 ${f(p2x)},${f(p2y)}`;
  return `<path d="${d}" fill="none" stroke="#b8904a" stroke-width="${f(s * 0.42)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#f2d890" stroke-width="${f(s * 0.32)}" stroke-linecap="round"/><circle cx="${f(p2x)}" cy="${f(p2y)}" r="${f(s * 0.1)}" fill="#c8a058"/>`;
}

function chickpea(S, x, y, s) {
  return `<circle cx="${f(x + 1)}" cy="${f(y + 1.5)}" r="${f(s * 0.5)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.5)}" fill="${S.radial([[0, '#f0cc84'], [1, '#c89448']], { fx: 0.4, fy: 0.35 })}"/><path d="M${f(x + s * 0.1)},${f(y - s * 0.45)}q${f(s * 0.12)},${f(s * 0.2)} ${f(s * 0.02)},${f(s * 0.35)}" fill="none" stroke="#a87838" stroke-width="1"/>`;
}

function koshari(S, rng, x, y, s) {
  let out = '';
  const base = blob(rng, x, y, s * 0.5, s * 0.48, { points: 12, wobble: 0.04 });
  out += `<path d="${base}" fill="#b89468"/>` + grains(rng, x, y, s * 0.48, 200, '#d4b488', 0.05);
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.47, 90, 0.5)) out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(s * 0.013)}" ry="${f(s * 0.011)}" fill="${rng.pick(['#6a4020', '#7a4a26', '#5a3418'])}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.44, 26, 0.45)) if (Math.hypot(px - x, py - y) > s * 0.17) out += elbow(S, rng, px, py, s * 0.11);
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.42, 16, 0.45)) if (Math.hypot(px - x, py - y) > s * 0.18) out += chickpea(S, px, py, s * 0.085);
  const sauce = blob(rng, x, y, s * 0.19, s * 0.17, { points: 9, wobble: 0.2 });
  out += shadowOf(sauce, 1, 2, 0.25) + `<path d="${sauce}" fill="${S.radial([[0, '#d8482a'], [0.8, '#b8301a'], [1, '#8a2010']], { fx: 0.4, fy: 0.35 })}"/>`;
  out += `<ellipse cx="${f(x - s * 0.06)}" cy="${f(y - s * 0.07)}" rx="${f(s * 0.07)}" ry="${f(s * 0.025)}" fill="#fff" opacity=".35" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
  // the fried onions: crisp golden-brown strands heaped over the sauce, never burnt black
  for (let i = 0; i < 44; i++) {
    const [px, py] = spreadInCircle(rng, x + s * 0.04, y + s * 0.03, s * 0.15, 1, 0.4)[0];
    const a = rng.range(0, 360), L = s * rng.range(0.06, 0.11);
    const [ex, ey] = polar(px, py, L, a), [mx, my] = polar((px + ex) / 2, (py + ey) / 2, L * 0.3, a + 90);
    const col = rng.pick(['#b86a24', '#c87c2e', '#a85a1c', '#d8923a']);
    out += `<path d="M${f(px)},${f(py)}Q${f(mx)},${f(my)} ${f(ex)},${f(ey)}" fill="none" stroke="#5a2a0a" stroke-width="${f(s * 0.03 + 1)}" stroke-linecap="round" opacity=".6"/><path d="M${f(px)},${f(py)}Q${f(mx)},${f(my)} ${f(ex)},${f(ey)}" fill="none" stroke="${col}" stroke-width="${f(s * 0.028)}" stroke-linecap="round"/>`;
  }
  return out;
}

// Crushed tomato cooked down: ragged soft lumps of flesh a shade darker than the sauce, a lit
// edge and a few pale seeds, so a thick sauce does not read as a smooth tomato soup.
function crushedTomato(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * rng.range(0.32, 0.42), { points: 7, wobble: 0.35, rot: rng.range(0, 180) });
  let out = `<path d="${d}" fill="#7a1408" opacity=".35" transform="translate(1 1.5)"/><path d="${d}" fill="${rng.pick(['#a8220e', '#b82a12', '#9a1c0a'])}"/>`;
  out += `<path d="${blob(rng, x - s * 0.12, y - s * 0.1, s * 0.2, s * 0.1, { points: 6, wobble: 0.3 })}" fill="#e8583a" opacity=".6"/>`;
  for (let k = 0; k < 2; k++) out += `<ellipse cx="${f(x + rng.range(-0.2, 0.2) * s)}" cy="${f(y + rng.range(-0.15, 0.15) * s)}" rx="${f(s * 0.07)}" ry="${f(s * 0.045)}" fill="#f0c060" opacity=".85" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`;
  return out;
}

// A poached fillet of white fish under its butter sauce: matt white flesh in broad flakes with a
// grey-pink edge, the ivory sauce spooned over its middle and pooled round it, shallot flecks in it.
// A golden fillet reads as a loaf of bread.
function poachedFillet(S, rng, x, y, s) {
  const rot = rng.range(-20, 10);
  const pool = blob(rng, x, y, s * 0.5, s * 0.36, { points: 11, wobble: 0.12, rot });
  let out = `<path d="${pool}" fill="${S.radial([[0, '#fbf3da'], [0.8, '#f0e2b8'], [1, '#dcc890']], { fx: 0.45, fy: 0.4 })}"/>`;
  const fil = blob(rng, x, y, s * 0.42, s * 0.2, { points: 10, wobble: 0.05, rot });
  out += shadowOf(fil, 2, 4, 0.22) + `<path d="${fil}" fill="${S.radial([[0, '#ffffff'], [0.7, '#f4f0e8'], [1, '#cfc2b8']], { fx: 0.45, fy: 0.4 })}" stroke="#b8a8a0" stroke-width="1.2"/>`;
  for (let i = -3; i <= 3; i++) {
    const [px, py] = polar(x, y, i * s * 0.1, rot);
    const [ax, ay] = polar(px, py, s * 0.16, rot + 70), [bx, by] = polar(px, py, s * 0.16, rot + 250), [cx2, cy2] = polar(px, py, s * 0.05, rot);
    out += `<path d="M${f(ax)},${f(ay)}Q${f(cx2)},${f(cy2)} ${f(bx)},${f(by)}" fill="none" stroke="#d4c8bc" stroke-width="1.4" opacity=".9"/>`;
  }
  const band = blob(rng, x + s * 0.02, y, s * 0.2, s * 0.12, { points: 9, wobble: 0.2, rot });
  out += `<path d="${band}" fill="#f6e8bc" opacity=".92"/><ellipse cx="${f(x - s * 0.04)}" cy="${f(y - s * 0.04)}" rx="${f(s * 0.08)}" ry="${f(s * 0.025)}" fill="#fff" opacity=".6" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.4, 26, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.8, s * 0.008))}" fill="${rng.pick(['#b88a9a', '#9a8060', '#c8a0a8'])}" opacity=".8"/>`;
  return out;
}

// Bread sauce as it is served: a soft, thick off-white mound in a small bowl, swollen crumbs
// through it, a melting dot of butter and a grating of nutmeg; carved roast chicken beside it.
// In a sauce boat it was one more pale sauce.
function breadSauce(S, rng, x, y, s) {
  const bx = x - s * 0.14, by = y, br = s * 0.26;
  let out = `<circle cx="${f(bx + 3)}" cy="${f(by + 5)}" r="${f(br * 1.08)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(bx)}" cy="${f(by)}" r="${f(br * 1.08)}" fill="#f8f6f0" stroke="#cfcac0" stroke-width="1.5"/>`;
  const m = blob(rng, bx, by, br * 0.9, br * 0.86, { points: 10, wobble: 0.1 });
  out += `<path d="${m}" fill="${S.radial([[0, '#fbf8ee'], [0.7, '#efe6d0'], [1, '#d8cbaa']], { fx: 0.42, fy: 0.36 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, bx, by, br * 0.8, 34, 0.5)) out += `<path d="${blob(rng, px, py, br * rng.range(0.05, 0.09), br * rng.range(0.04, 0.07), { points: 6, wobble: 0.35 })}" fill="${rng.pick(['#e6dcc0', '#f6f0e0', '#ddd0b0'])}" stroke="#cbbd98" stroke-width=".6"/>`;
  // the spoon's furrows in the soft mound
  for (let k = 0; k < 3; k++) {
    const a = rng.range(0, 360), rr = br * rng.range(0.3, 0.6);
    const [x1, y1] = polar(bx, by, rr, a), [x2, y2] = polar(bx, by, rr, a + 70);
    out += `<path d="M${f(x1)},${f(y1)}A${f(rr)},${f(rr)} 0 0,1 ${f(x2)},${f(y2)}" fill="none" stroke="#c8b890" stroke-width="2" stroke-linecap="round" opacity=".6"/>`;
  }
  out += `<path d="${blob(rng, bx + br * 0.1, by - br * 0.1, br * 0.2, br * 0.16, { points: 7, wobble: 0.2 })}" fill="#f8d870" opacity=".9"/><path d="${blob(rng, bx + br * 0.1, by - br * 0.1, br * 0.11, br * 0.09, { points: 6, wobble: 0.2 })}" fill="#fbe8a0"/>`;
  for (const [px, py] of spreadInCircle(rng, bx, by, br * 0.6, 18, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.7, br * 0.018))}" fill="#8a5a30" opacity=".8"/>`;
  // carved roast chicken: slices of pale breast with a golden-brown skin edge, fanned
  const rot = rng.range(-20, 20);
  for (let i = 0; i < 4; i++) {
    const [px, py] = polar(x + s * 0.28, y - s * 0.16 + i * s * 0.1, 0, 0);
    const d = blob(rng, px, py, s * 0.16, s * 0.07, { points: 9, wobble: 0.06, rot: rot + i * 6 });
    out += shadowOf(d, 2, 3) + `<path d="${d}" fill="${S.radial([[0, '#fbf0dc'], [0.75, '#f0dcb8'], [1, '#c8862e']], { fx: 0.5, fy: 0.3 })}" stroke="#a8661e" stroke-width="1.2"/>`;
  }
  return out;
}

// Nshima with ifisashi: oval lumps of stiff white maize porridge shaped with a wet spoon on one
// side, a bowl of the greens in creamy groundnut sauce as large as them on the other.
function nshimaIfisashi(S, rng, x, y, s) {
  let out = '';
  for (const [dx, dy] of [[-0.3, -0.16], [-0.12, 0.12], [-0.34, 0.18]]) {
    const px = x + dx * s, py = y + dy * s;
    const d = blob(rng, px, py, s * 0.15, s * 0.11, { points: 9, wobble: 0.06, rot: rng.range(-30, 30) });
    out += shadowOf(d, 3, 5, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#ffffff'], [0.6, '#f6f0e2'], [1, '#d8ccb0']], { fx: 0.38, fy: 0.32 })}"/>`;
  }
  const bx = x + s * 0.22, by = y, br = s * 0.25;
  out += `<circle cx="${f(bx + 3)}" cy="${f(by + 5)}" r="${f(br * 1.1)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(bx)}" cy="${f(by)}" r="${f(br * 1.1)}" fill="#f4f2ea" stroke="#c8c2b4" stroke-width="1.5"/>`;
  out += `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(br * 0.93)}" fill="${S.radial([[0, '#a8a060'], [0.8, '#8a8a44'], [1, '#6a6a30']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (let k = 0; k < 70; k++) {
    const [px, py] = spreadInCircle(rng, bx, by, br * 0.86, 1)[0], a = rng.range(0, 180);
    const [qx, qy] = polar(px, py, br * rng.range(0.1, 0.2), a);
    out += `<path d="M${f(px)},${f(py)}L${f(qx)},${f(qy)}" stroke="${rng.pick(['#2f5a1a', '#3e6a22', '#4a7a2a', '#26481a'])}" stroke-width="${f(Math.max(1.5, br * 0.05))}" stroke-linecap="round"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, bx, by, br * 0.8, 16, 0.5)) out += `<path d="${blob(rng, px, py, br * 0.09, br * 0.06, { points: 6, wobble: 0.3 })}" fill="#d8c08a" opacity=".8"/>`;
  return out;
}

// A small dish of finger millet flour: fine, dull, pinkish brown, heaped with a spoon mark.
function milletFlour(S, rng, x, y, s) {
  const r = s * 0.42;
  let out = `<circle cx="${f(x + 2)}" cy="${f(y + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#f2efe8" stroke="#c8c0b0" stroke-width="1.2"/>`;
  const d = blob(rng, x, y, r * 0.78, r * 0.74, { points: 9, wobble: 0.12 });
  out += `<path d="${d}" fill="${S.radial([[0, '#b0867a'], [0.7, '#946c60'], [1, '#7a564a']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.7, 40, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.5, r * 0.02))}" fill="${rng.chance(0.5) ? '#c49a8c' : '#6a4a40'}" opacity=".7"/>`;
  return out;
}

// Matoke: large peeled halves and thick rounds of green cooking banana, pale yellow and soft,
// filling a thick orange-brown tomato and beef sauce, a few crushed at the edge. Small pale
// chunks read as potatoes or dumplings; the long curved halves say banana.
function bananaHalf(S, rng, x, y, s, rot) {
  const L = s * 0.5, W = s * 0.15, pts = [];
  for (let i = 0; i <= 8; i++) { const t = i / 8 - 0.5; const [px, py] = polar(x, y, L * 2 * t, rot); pts.push(polar(px, py, W * 0.35 * (1 - 4 * t * t), rot - 90)); }
  const edge = [...pts.map(([px, py], i) => polar(px, py, W * (1.05 - 1.6 * (i / 8 - 0.5) ** 2), rot - 90)), ...pts.slice().reverse().map(([px, py], i) => polar(px, py, W * (1.05 - 1.6 * ((8 - i) / 8 - 0.5) ** 2), rot + 90))];
  const d = `M${edge.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}Z`;
  let out = shadowOf(d, 2, 4, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#faeaa0'], [0.7, '#eed070'], [1, '#c8a040']], { fx: 0.45, fy: 0.4 })}" stroke="#a08030" stroke-width="1.2" stroke-linejoin="round"/>`;
  const [ax, ay] = polar(x, y, L * 0.7, rot + 180), [bx, by] = polar(x, y, L * 0.7, rot);
  out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="#fbf4d0" stroke-width="${f(W * 0.35)}" stroke-linecap="round" opacity=".6"/>`;
  for (let k = 0; k < 4; k++) { const [px, py] = polar(x, y, L * rng.range(-0.6, 0.6), rot); out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.8, s * 0.012))}" fill="#8a7030" opacity=".6"/>`; }
  return out;
}

function matokeStew(S, rng, x, y, s) {
  const pool = blob(rng, x, y, s * 0.5, s * 0.48, { points: 12, wobble: 0.05 });
  let out = `<path d="${pool}" fill="${S.radial([[0, '#d8863a'], [0.75, '#c06a28'], [1, '#8a4418']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.42, 14, 0.5)) out += `<path d="${blob(rng, px, py, s * rng.range(0.03, 0.05), s * 0.025, { points: 6, wobble: 0.3 })}" fill="#b8401a" opacity=".7"/>`;
  const a0 = rng.range(0, 180);
  for (let i = 0; i < 5; i++) {
    const [px, py] = polar(x, y, s * (i === 0 ? 0 : 0.24), a0 + i * 90 + rng.range(-12, 12));
    out += bananaHalf(S, rng, px, py, s * 0.5, a0 + i * 47 + rng.range(-15, 15));
  }
  for (let i = 0; i < 3; i++) {
    const [px, py] = polar(x, y, s * rng.range(0.3, 0.38), a0 + 45 + i * 110);
    const d = blob(rng, px, py, s * 0.085, s * 0.08, { points: 8, wobble: 0.12 });
    out += shadowOf(d, 2, 3) + `<path d="${d}" fill="${S.radial([[0, '#f8ecb0'], [0.8, '#e6cc7a'], [1, '#c0a048']], { fx: 0.45, fy: 0.4 })}" stroke="#a88a3a" stroke-width="1"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(s * 0.02)}" fill="#c8aa58" opacity=".7"/>`;
  }
  for (let i = 0; i < 5; i++) {
    const [px, py] = polar(x, y, s * rng.range(0.12, 0.4), rng.range(0, 360));
    const d = blob(rng, px, py, s * 0.055, s * 0.045, { points: 6, wobble: 0.2, rot: rng.range(0, 90) });
    out += shadowOf(d, 1, 2) + `<path d="${d}" fill="${S.radial([[0, '#8a4a2a'], [1, '#4a2412']], { fx: 0.4, fy: 0.35 })}"/>`;
  }
  for (let i = 0; i < 14; i++) {
    const [px, py] = spreadInCircle(rng, x, y, s * 0.42, 1)[0];
    out += `<path d="${blob(rng, px, py, s * 0.02, s * 0.012, { points: 5, wobble: 0.3, rot: rng.range(0, 180) })}" fill="${rng.pick(['#3a8a2a', '#4a9a30'])}"/>`;
  }
  return out;
}

// Nkwobi: soft, pale, gelatinous cow-foot pieces (a few with a bone end) coated all over in a thick
// bright yellow-orange palm-oil paste, no broth, raw onion rings and green utazi shreds on top.
function nkwobi(S, rng, x, y, s) {
  let out = '';
  const pts = spreadInCircle(rng, x, y, s * 0.32, 11, 0.35).sort((a, b) => a[1] - b[1]);
  const paste = blob(rng, x, y, s * 0.44, s * 0.42, { points: 12, wobble: 0.1 });
  out += `<path d="${paste}" fill="#d88a1e"/>`;
  pts.forEach(([px, py], i) => {
    // a chunk of cow foot: pale, glassy gelatinous skin round brownish meat, thickly coated in paste
    const rot = rng.range(0, 180);
    const d = blob(rng, px, py, s * 0.11, s * 0.08, { points: 5, wobble: 0.3, rot });
    out += shadowOf(d, 2, 3, 0.3) + `<path d="${d}" fill="#e89a28" stroke="#b86a14" stroke-width="1" stroke-linejoin="round"/>`;
    out += `<path d="${blob(rng, px, py, s * 0.075, s * 0.05, { points: 6, wobble: 0.3, rot })}" fill="${S.radial([[0, '#f6ead0'], [0.7, '#e6d0a8'], [1, '#c8a878']], { fx: 0.4, fy: 0.35 })}" opacity=".9"/>`;
    out += `<path d="${blob(rng, px + s * 0.015, py + s * 0.01, s * 0.03, s * 0.022, { points: 5, wobble: 0.3, rot })}" fill="#8a5a3a" opacity=".8"/>`;
    out += `<ellipse cx="${f(px - s * 0.03)}" cy="${f(py - s * 0.025)}" rx="${f(s * 0.025)}" ry="${f(s * 0.01)}" fill="#fff" opacity=".6" transform="rotate(${f(rot)} ${f(px)} ${f(py)})"/>`;
    if (i % 3 === 1) out += `<ellipse cx="${f(px + s * 0.07)}" cy="${f(py + s * 0.02)}" rx="${f(s * 0.032)}" ry="${f(s * 0.024)}" fill="#f6efe0" stroke="#c0b49a" stroke-width="1"/><ellipse cx="${f(px + s * 0.07)}" cy="${f(py + s * 0.02)}" rx="${f(s * 0.012)}" ry="${f(s * 0.009)}" fill="#a8764a"/>`;
  });
  for (const [px, py] of spreadInCircle(rng, x, y, s * 0.38, 18, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.8, s * 0.01))}" fill="#8a3a10" opacity=".7"/>`;
  for (let i = 0; i < 5; i++) {
    const [px, py] = polar(x, y, s * rng.range(0.05, 0.28), rng.range(0, 360)), rr = s * rng.range(0.05, 0.075);
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(rr)}" fill="none" stroke="#8a6a7a" stroke-width="${f(s * 0.018 + 1)}" opacity=".5"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(rr)}" fill="none" stroke="#fbf6fa" stroke-width="${f(s * 0.014)}"/>`;
  }
  for (let i = 0; i < 18; i++) {
    const [px, py] = spreadInCircle(rng, x, y, s * 0.3, 1)[0], a = rng.range(0, 180);
    const [qx, qy] = polar(px, py, s * 0.05, a);
    out += `<path d="M${f(px)},${f(py)}L${f(qx)},${f(qy)}" stroke="${rng.pick(['#2f6a1e', '#3e7a26'])}" stroke-width="${f(Math.max(1.6, s * 0.016))}" stroke-linecap="round"/>`;
  }
  return out;
}

// Nyama choma on its board: chopped roast goat with crusty dark edges, the bones showing white at
// the cut ends, a wedge of stiff white ugali, a spoonful of kachumbari and a little pile of salt.
function nyamaChoma(S, rng, x, y, s) {
  let out = '';
  const pts = spreadInCircle(rng, x - s * 0.12, y, s * 0.25, 7, 0.3).sort((a, b) => a[1] - b[1]);
  for (const [px, py] of pts) {
    const rot = rng.range(0, 180), w = s * rng.range(0.15, 0.17);
    const d = blob(rng, px, py, w, w * 0.7, { points: 4, wobble: 0.1, rot });
    out += shadowOf(d, 3, 5, 0.35) + `<path d="${d}" fill="${S.radial([[0, '#d0904a'], [0.5, '#a05a26'], [1, '#4a220a']], { fx: 0.45, fy: 0.4 })}" stroke="#2a1206" stroke-width="1.2" stroke-linejoin="round"/>`;
    // the cut face where it was chopped: pinkish-brown meat with the grain
    const [cx2, cy2] = polar(px, py, w * 0.3, rot + 200);
    out += `<path d="${blob(rng, cx2, cy2, w * 0.52, w * 0.34, { points: 6, wobble: 0.15, rot })}" fill="#d89a7a" stroke="#8a4a2a" stroke-width=".8"/>`;
    for (let k = -1; k <= 1; k++) { const [gx, gy] = polar(cx2, cy2, k * w * 0.14, rot); const [hx, hy] = polar(gx, gy, w * 0.22, rot + 90); const [jx, jy] = polar(gx, gy, w * 0.22, rot - 90); out += `<path d="M${f(hx)},${f(hy)}L${f(jx)},${f(jy)}" stroke="#a86446" stroke-width="1" opacity=".7"/>`; }
    // crisp fat and char on the crust
    for (let k = 0; k < 3; k++) { const [gx, gy] = polar(px, py, w * rng.range(0.2, 0.6), rot + rng.range(-60, 60)); out += `<path d="${blob(rng, gx, gy, w * 0.12, w * 0.07, { points: 5, wobble: 0.3 })}" fill="${rng.chance(0.5) ? '#d8a060' : '#1a0a04'}" opacity=".8"/>`; }
    const [bx, by] = polar(px, py, w * 0.72, rot);
    out += `<ellipse cx="${f(bx)}" cy="${f(by)}" rx="${f(w * 0.2)}" ry="${f(w * 0.15)}" fill="#f6efe0" stroke="#b8a888" stroke-width="1"/><circle cx="${f(bx)}" cy="${f(by)}" r="${f(w * 0.08)}" fill="#a87a56"/>`;
  }
  // ugali wedge
  const ux = x + s * 0.3, uy = y - s * 0.15;
  const wedge = `M${f(ux - s * 0.12)},${f(uy + s * 0.09)}L${f(ux + s * 0.13)},${f(uy + s * 0.06)}Q${f(ux + s * 0.06)},${f(uy - s * 0.16)} ${f(ux - s * 0.1)},${f(uy - s * 0.1)}Z`;
  out += shadowOf(wedge, 3, 5, 0.3) + `<path d="${wedge}" fill="${S.radial([[0, '#ffffff'], [0.7, '#f4eedc'], [1, '#d8ccb0']], { fx: 0.4, fy: 0.35 })}" stroke="#c8bc9c" stroke-width="1"/>`;
  // kachumbari spoonful
  const kx = x + s * 0.31, ky = y + s * 0.17;
  out += `<path d="${blob(rng, kx, ky, s * 0.11, s * 0.09, { points: 9, wobble: 0.15 })}" fill="#c8d8a0" opacity=".5"/>`;
  for (const [px, py] of spreadInCircle(rng, kx, ky, s * 0.09, 16, 0.4)) {
    const red = rng.chance(0.6);
    out += `<rect x="${f(px - s * 0.014)}" y="${f(py - s * 0.014)}" width="${f(s * 0.028)}" height="${f(s * 0.028)}" rx="1" fill="${red ? rng.pick(['#d8301e', '#e84a2a']) : rng.pick(['#b84a8a', '#f0e0ea', '#3a8a2a'])}" transform="rotate(${f(rng.range(0, 90))} ${f(px)} ${f(py)})"/>`;
  }
  // a little pile of salt
  const sx = x - s * 0.05, sy = y + s * 0.32;
  for (const [px, py] of spreadInCircle(rng, sx, sy, s * 0.035, 22, 0.4)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="1.2" fill="#ffffff" stroke="#c8c8c8" stroke-width=".3"/>`;
  return out;
}

// Uji in the mug it is drunk from: a white enamel mug with a blue rim and handle, seen from above,
// full of thick, matt, greyish pink-brown finger millet porridge with a wrinkled skin and a spoon
// left in it. A cup on a saucer of smooth brown liquid reads as cocoa.
function ujiMug(S, rng, x, y, s) {
  const r = s * 0.36;
  const hx = x + r * 1.02, hy = y + r * 0.1;
  const handle = `M${f(hx - r * 0.1)},${f(hy - r * 0.4)}Q${f(hx + r * 0.6)},${f(hy - r * 0.32)} ${f(hx + r * 0.55)},${f(hy + r * 0.06)}Q${f(hx + r * 0.5)},${f(hy + r * 0.46)} ${f(hx - r * 0.1)},${f(hy + r * 0.4)}`;
  let out = `<circle cx="${f(x + 4)}" cy="${f(y + 7)}" r="${f(r * 1.05)}" fill="${SHADOW}" opacity=".32"/>`;
  out += `<path d="${handle}" fill="none" stroke="#2a5a9a" stroke-width="${f(r * 0.24)}" stroke-linecap="round"/><path d="${handle}" fill="none" stroke="#f6f4ee" stroke-width="${f(r * 0.16)}" stroke-linecap="round"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#f6f4ee" stroke="#2a5a9a" stroke-width="${f(r * 0.1)}"/>`;
  for (let k = 0; k < 3; k++) { const [cx2, cy2] = polar(x, y, r * 0.96, rng.range(0, 360)); out += `<circle cx="${f(cx2)}" cy="${f(cy2)}" r="${f(r * 0.04)}" fill="#2a2a30" opacity=".7"/>`; }
  const inner = r * 0.84;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(inner)}" fill="${S.radial([[0, '#a8827a'], [0.75, '#94706a'], [1, '#6e5048']], { fx: 0.45, fy: 0.42 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, inner * 0.9, 60, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.5, inner * 0.012))}" fill="${rng.chance(0.5) ? '#b89088' : '#7a5a52'}" opacity=".6"/>`;
  for (let i = 0; i < 5; i++) {
    const a = rng.range(0, 360), rr = inner * rng.range(0.25, 0.7);
    const [ax, ay] = polar(x, y, rr, a), [bx, by] = polar(x, y, rr, a + rng.range(25, 50));
    out += `<path d="M${f(ax)},${f(ay)}A${f(rr)},${f(rr)} 0 0,1 ${f(bx)},${f(by)}" fill="none" stroke="#6e4e46" stroke-width="${f(Math.max(1.2, inner * 0.03))}" stroke-linecap="round" opacity=".55"/>`;
  }
  const [sx, sy] = polar(x, y, inner * 0.25, 210), [ex, ey] = polar(x, y, r * 1.5, 225);
  out += `<ellipse cx="${f(sx)}" cy="${f(sy)}" rx="${f(inner * 0.22)}" ry="${f(inner * 0.15)}" fill="#c8c8c4" stroke="#8a8a86" stroke-width="1" transform="rotate(45 ${f(sx)} ${f(sy)})"/>`;
  out += `<path d="M${f(sx)},${f(sy)}L${f(ex)},${f(ey)}" stroke="#c8c8c4" stroke-width="${f(inner * 0.1)}" stroke-linecap="round"/><path d="M${f(sx)},${f(sy)}L${f(ex)},${f(ey)}" stroke="#fff" stroke-width="${f(inner * 0.03)}" stroke-linecap="round" opacity=".6"/>`;
  for (let k = 0; k < 3; k++) {
    const bx = x + (k - 1) * inner * 0.4, by = y - inner * 0.2;
    out += `<path d="M${f(bx)},${f(by)}q${f(inner * 0.12)},${f(-inner * 0.25)} 0,${f(-inner * 0.5)}t0,${f(-inner * 0.5)}" fill="none" stroke="#fff" stroke-width="${f(Math.max(2, inner * 0.05))}" stroke-linecap="round" opacity=".45"/>`;
  }
  return out;
}

// Muriwo: greens cut into thin ribbons and cooked down with tomato and a little peanut butter, a
// loose heap of bright and dark green strips, red tomato bits and a creamy tan tint between them.
// The dark clump of braised greens is any spinach.
function muriwo(S, rng, x, y, s) {
  const r = s * 0.5;
  const base = blob(rng, x, y, r, r * 0.88, { points: 10, wobble: 0.18 });
  let out = shadowOf(base, 2, 4, 0.3) + `<path d="${base}" fill="#9a9258"/>`;
  for (let k = 0; k < 110; k++) {
    const [px, py] = spreadInCircle(rng, x, y, r * 0.9, 1)[0], a = rng.range(0, 180), L = r * rng.range(0.25, 0.45);
    const [ex, ey] = polar(px, py, L, a), [mx, my] = polar((px + ex) / 2, (py + ey) / 2, L * 0.25, a + 90);
    out += `<path d="M${f(px)},${f(py)}Q${f(mx)},${f(my)} ${f(ex)},${f(ey)}" fill="none" stroke="${rng.pick(['#2f6a1e', '#3e7e26', '#4e9030', '#26501a', '#5a9a38'])}" stroke-width="${f(Math.max(2.2, r * 0.08))}" stroke-linecap="round"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.7, 18, 0.5)) out += `<path d="${blob(rng, px, py, r * 0.05, r * 0.035, { points: 5, wobble: 0.3 })}" fill="#dcc088" opacity=".8"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.8, 12, 0.5)) out += `<path d="${blob(rng, px, py, r * 0.06, r * 0.05, { points: 5, wobble: 0.3 })}" fill="${rng.pick(['#d8301e', '#c42412'])}"/>`;
  return out;
}

// Shiro served the Ethiopian way: a round of spongy, pale grey-beige injera covering the tray, its
// holes showing, a smooth glossy pool of orange-brown shiro ladled into the middle with two whole
// slit green chillies laid on it, rolled injera at the side. Lumps in the pool read as meatballs.
function shiroInjera(S, rng, x, y, s) {
  const R = s * 0.5;
  const inj = blob(rng, x, y, R, R * 0.97, { points: 14, wobble: 0.025 });
  let out = shadowOf(inj, 2, 4, 0.25) + `<path d="${inj}" fill="${S.radial([[0, '#d8c6a0'], [1, '#b8a27a']])}"/>`;
  for (const [hx, hy] of spreadInCircle(rng, x, y, R * 0.95, 240, 0.5)) out += `<circle cx="${f(hx)}" cy="${f(hy)}" r="${f(rng.range(0.8, 1.9))}" fill="#8a7650" opacity=".55"/>`;
  const px = x - s * 0.04, py = y, pr = s * 0.26;
  const pool = blob(rng, px, py, pr, pr * 0.9, { points: 11, wobble: 0.12 });
  out += `<path d="${blob(rng, px, py, pr * 1.08, pr * 0.98, { points: 11, wobble: 0.14 })}" fill="#a8562a" opacity=".35"/>`;
  out += `<path d="${pool}" fill="${S.radial([[0, '#cc7a3a'], [0.7, '#b4602c'], [1, '#8a4418']], { fx: 0.42, fy: 0.38 })}"/>`;
  out += `<ellipse cx="${f(px - pr * 0.3)}" cy="${f(py - pr * 0.35)}" rx="${f(pr * 0.32)}" ry="${f(pr * 0.1)}" fill="#fff" opacity=".35" transform="rotate(-30 ${f(px)} ${f(py)})"/>`;
  for (let i = 0; i < 6; i++) { const [ox, oy] = polar(px, py, pr * rng.range(0.3, 0.8), rng.range(0, 360)); out += `<ellipse cx="${f(ox)}" cy="${f(oy)}" rx="${f(pr * 0.07)}" ry="${f(pr * 0.045)}" fill="#e8902a" opacity=".8"/>`; }
  // two whole green chillies, slit along their length
  for (const [dx, dy, a] of [[-0.06, -0.04, -25], [0.07, 0.06, 10]]) {
    const cx2 = px + dx * s, cy2 = py + dy * s, L = s * 0.13;
    const [ax, ay] = polar(cx2, cy2, L, a + 180), [bx, by] = polar(cx2, cy2, L, a), [mx, my] = polar(cx2, cy2, s * 0.02, a - 90);
    out += `<path d="M${f(ax)},${f(ay)}Q${f(mx)},${f(my)} ${f(bx)},${f(by)}" fill="none" stroke="#1e4a10" stroke-width="${f(s * 0.038)}" stroke-linecap="round"/><path d="M${f(ax)},${f(ay)}Q${f(mx)},${f(my)} ${f(bx)},${f(by)}" fill="none" stroke="#4e9a2a" stroke-width="${f(s * 0.028)}" stroke-linecap="round"/><path d="M${f(ax)},${f(ay)}Q${f(mx)},${f(my)} ${f(bx)},${f(by)}" fill="none" stroke="#c8e8a0" stroke-width="${f(s * 0.006)}" stroke-dasharray="${f(s * 0.05)} ${f(s * 0.02)}"/>`;
    const [sx, sy] = polar(cx2, cy2, L * 1.08, a + 180);
    out += `<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(s * 0.014)}" fill="#6a8a2a"/>`;
  }
  // rolled injera at the side
  for (let k = 0; k < 3; k++) {
    const rx = x + s * 0.34, ry = y - s * 0.14 + k * s * 0.1;
    const d = `M${f(rx - s * 0.1)},${f(ry)}a${f(s * 0.04)},${f(s * 0.04)} 0 0,1 0,${f(s * 0.08)}h${f(s * 0.2)}a${f(s * 0.04)},${f(s * 0.04)} 0 0,0 0,${f(-s * 0.08)}Z`;
    out += shadowOf(d, 2, 3, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#e0d0ac'], [1, '#b8a27a']])}" stroke="#9a8660" stroke-width="1"/><ellipse cx="${f(rx - s * 0.1)}" cy="${f(ry + s * 0.04)}" rx="${f(s * 0.02)}" ry="${f(s * 0.04)}" fill="#a08a62"/>`;
  }
  return out;
}

// Pondu: cassava leaves pounded fine and cooked down for an hour into a thick, very dark olive
// mash, its fine grain showing, streaks of red palm oil on top and pale flakes of smoked fish.
// Chopped leaf pieces make it any leafy stew.
function poundedLeaves(S, rng, x, y, s) {
  const r = s * 0.47;
  const d = blob(rng, x, y, r, r * 0.96, { points: 12, wobble: 0.04 });
  let out = `<path d="${d}" fill="${S.radial([[0, '#3e5422'], [0.7, '#2c3e18'], [1, '#1c2a0e']], { fx: 0.45, fy: 0.4 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.95, 420, 0.5)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(Math.max(0.6, r * rng.range(0.008, 0.018)))}" fill="${rng.pick(['#4e6a2a', '#22320e', '#5a7a30', '#1a280a'])}" opacity=".85"/>`;
  // the palm oil risen on top: soft red-orange slicks with a glint, thickest at the wall
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.93)}" fill="none" stroke="#b8441a" stroke-width="${f(r * 0.07)}" opacity=".55"/>`;
  for (let i = 0; i < 8; i++) {
    const [px, py] = polar(x, y, r * rng.range(0.2, 0.75), rng.range(0, 360)), w = r * rng.range(0.07, 0.12);
    out += `<path d="${blob(rng, px, py, w, w * 0.65, { points: 7, wobble: 0.3, rot: rng.range(0, 180) })}" fill="#c2481a" opacity=".7"/><ellipse cx="${f(px - w * 0.25)}" cy="${f(py - w * 0.2)}" rx="${f(w * 0.35)}" ry="${f(w * 0.14)}" fill="#ffb070" opacity=".6"/>`;
  }
  for (let i = 0; i < 8; i++) {
    const [px, py] = spreadInCircle(rng, x, y, r * 0.7, 1)[0];
    out += `<path d="${blob(rng, px, py, r * 0.07, r * 0.04, { points: 6, wobble: 0.35, rot: rng.range(0, 180) })}" fill="${rng.pick(['#c89a6a', '#b8865a', '#d8ae7e'])}" stroke="#7a5430" stroke-width=".6"/>`;
  }
  return out;
}

export const STAPLE_DRAWN = {
  'milk-tin': { whole: milkTin, n: 1 },
  'yam-and-egg': { whole: yamAndEgg, n: 1 },
  'barley-balls': { whole: barleyBall, n: 1 },
  'onion-smothered': { whole: yassa, n: 1 },
  'waakye-plate': { whole: waakye, n: 1 },
  'fattah-platter': { whole: fattah, n: 1 },
  'koshari-bowl': { whole: koshari, n: 1 },
  'crushed-tomato': { whole: crushedTomato, piece: crushedTomato, n: 5, item: 0.35 },
  'poached-fillet': { whole: poachedFillet, n: 1 },
  'bread-sauce-mound': { whole: breadSauce, n: 1 },
  'nshima-ifisashi': { whole: nshimaIfisashi, n: 1 },
  'millet-flour': { whole: milletFlour, n: 1 },
  'matoke-stew': { whole: matokeStew, n: 1 },
  'nkwobi-paste': { whole: nkwobi, n: 1 },
  'nyama-choma-board': { whole: nyamaChoma, n: 1 },
  'uji-mug': { whole: ujiMug, n: 1 },
  muriwo: { whole: muriwo, n: 1 },
  'shiro-injera': { whole: shiroInjera, n: 1 },
  'pounded-leaves': { whole: poundedLeaves, n: 1 },
};

export const STAPLE_PIECES = {
  ...Object.fromEntries(['yam-and-egg', 'barley-balls', 'onion-smothered', 'waakye-plate', 'fattah-platter', 'koshari-bowl', 'poached-fillet', 'bread-sauce-mound', 'nshima-ifisashi', 'matoke-stew', 'nkwobi-paste', 'nyama-choma-board', 'uji-mug', 'shiro-injera', 'pounded-leaves'].map((n) => [n, { type: 'drawn', n: 1, s: 90, hero: true }])),
  'crushed-tomato': { type: 'drawn', n: 14, s: 26, max: 18 },
};

// As the first piece of a `plated-main`: [default count, size against the plate].
export const STAPLE_MAINS = {
  'yam-and-egg': [1, 1.95],
  'barley-balls': [7, 1.9],
  'onion-smothered': [1, 2.0],
  'waakye-plate': [1, 2.05],
  'fattah-platter': [1, 2.0],
  'koshari-bowl': [1, 2.0],
  'poached-fillet': [1, 1.9],
  'bread-sauce-mound': [1, 2.0],
  'nshima-ifisashi': [1, 2.0],
  'matoke-stew': [1, 2.0],
  'nkwobi-paste': [1, 2.0],
  'nyama-choma-board': [1, 2.1],
  'uji-mug': [1, 1.8],
  'shiro-injera': [1, 2.1],
  'pounded-leaves': [1, 2.0],
};

