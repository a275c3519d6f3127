// Mandi: the shared pilaf heap's roast lamb came out as two smooth dark lumps with no sign of the
// bone. Here each piece is a large craggy roast shoulder chunk, charred at its ridges, a pale fat
// seam across it and a long bone running out past the meat to a knuckle, on smoky yellow rice.
// Opt-in by name, as the first piece of a `plated-main`: `mandi-roast-heap`.
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s) draws the dish about `s` pixels across.
import { f, shade, blob, polar, spreadInCircle } from './util.mjs';

const SHADOW = '#1a0d05';

function riceHeap(S, rng, x, y, R) {
  const d = blob(rng, x, y, R, R * 0.86, { points: 16, wobble: 0.08 });
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(3 6)"/><path d="${d}" fill="${S.radial([[0, '#f6d884'], [0.75, '#e8bc52'], [1, '#c8962e']], { fx: 0.42, fy: 0.36 })}"/>`;
  for (const [gx, gy] of spreadInCircle(rng, x, y, R * 0.95, 300, 0.55)) {
    const col = rng.pick(['#f2cc66', '#fae2a0', '#e4b04a', '#fbf2dc']);
    out += `<ellipse cx="${f(gx)}" cy="${f(gy)}" rx="${f(R * 0.055)}" ry="${f(R * 0.018)}" fill="${col}" stroke="#b8882a" stroke-width=".5" transform="rotate(${f(rng.range(0, 180))} ${f(gx)} ${f(gy)})"/>`;
  }
  return out;
}

// the bone goes in first so the meat overlaps its root; the knuckle end is a double knob
function roastPiece(S, rng, x, y, r, rot) {
  const [sx, sy] = polar(x, y, r * 0.2, rot), [ex, ey] = polar(x, y, r * 1.55, rot);
  let out = `<path d="M${f(sx)},${f(sy)}L${f(ex)},${f(ey)}" stroke="${SHADOW}" stroke-width="${f(r * 0.34)}" opacity=".3" transform="translate(2 4)"/>`;
  out += `<path d="M${f(sx)},${f(sy)}L${f(ex)},${f(ey)}" stroke="#9a8662" stroke-width="${f(r * 0.3)}" stroke-linecap="round"/><path d="M${f(sx)},${f(sy)}L${f(ex)},${f(ey)}" stroke="#f2e8d0" stroke-width="${f(r * 0.2)}" stroke-linecap="round"/>`;
  const [k1x, k1y] = polar(ex, ey, r * 0.14, rot + 90), [k2x, k2y] = polar(ex, ey, r * 0.14, rot - 90);
  for (const [kx, ky] of [[k1x, k1y], [k2x, k2y]]) out += `<circle cx="${f(kx)}" cy="${f(ky)}" r="${f(r * 0.17)}" fill="#f4ead4" stroke="#9a8662" stroke-width="1.1"/>`;
  const d = blob(rng, x, y, r, r * 0.78, { points: 11, wobble: 0.2, rot: rot + 90 });
  out += `<path d="${d}" fill="${SHADOW}" opacity=".38" transform="translate(3 5)"/><path d="${d}" fill="${S.radial([[0, '#b8743e'], [0.6, '#8a4a22'], [1, '#4a2210']], { fx: 0.4, fy: 0.34 })}" stroke="#2e1206" stroke-width="1.2"/>`;
  // charred ridges and the torn fibre of roast meat
  for (let i = 0; i < 6; i++) {
    const [px, py] = polar(x, y, r * rng.range(0.2, 0.7), rng.range(0, 360)), a = rng.range(0, 180);
    const [ax, ay] = polar(px, py, r * 0.22, a), [bx, by] = polar(px, py, r * 0.22, a + 180);
    out += `<path d="M${f(ax)},${f(ay)}L${f(bx)},${f(by)}" stroke="${rng.pick(['#2a1006', '#5a2a10'])}" stroke-width="${f(r * 0.06)}" stroke-linecap="round" opacity=".75"/>`;
  }
  const [f1x, f1y] = polar(x, y, r * 0.5, rot + 130), [f2x, f2y] = polar(x, y, r * 0.5, rot + 230), [fcx, fcy] = polar(x, y, r * 0.05, rot + 180);
  out += `<path d="M${f(f1x)},${f(f1y)}Q${f(fcx)},${f(fcy)} ${f(f2x)},${f(f2y)}" fill="none" stroke="#f0dcb0" stroke-width="${f(r * 0.1)}" stroke-linecap="round" opacity=".85"/>`;
  const [hx, hy] = polar(x, y, r * 0.35, rot - 120);
  return out + `<ellipse cx="${f(hx)}" cy="${f(hy)}" rx="${f(r * 0.22)}" ry="${f(r * 0.1)}" fill="${shade('#c8864a', 0.2)}" opacity=".55" transform="rotate(${f(rot)} ${f(hx)} ${f(hy)})"/>`;
}

function mandiRoastHeap(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = riceHeap(S, rng, x, y, R);
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 16, 0.6)) {
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.05)}" ry="${f(R * 0.022)}" fill="#f4e4c0" stroke="#b8986a" stroke-width=".7" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.85, 12, 0.6)) out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.028)}" fill="#3a1a10" stroke="#1a0a04" stroke-width=".6"/>`;
  out += roastPiece(S, rng, x - R * 0.3, y + R * 0.12, R * 0.48, 200 + rng.range(-10, 10));
  out += roastPiece(S, rng, x + R * 0.3, y - R * 0.14, R * 0.46, 340 + rng.range(-10, 10));
  return out;
}

export const MANDI_ROAST_DRAWN = { 'mandi-roast-heap': { whole: mandiRoastHeap, n: 1 } };

export const MANDI_ROAST_MAINS = { 'mandi-roast-heap': [1, 2.1] };
