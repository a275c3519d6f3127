// Fried fish rolls whose filling reads as fish: golden logs with their ends pinched shut (a pale
// ring at the end read as a hollow tube), two thick cut pieces in front showing pale ivory flakes
// of mackerel with a strip of its silver-blue skin and scotch bonnet, and one small whole mackerel
// beside them. A grey-brown core read as mince.
import { f, blob, polar } from './util.mjs';

const SHADOW = '#1a0d05';

function smallMackerel(rng, x, y, L, rot) {
  const H = L * 0.2;
  let g = `<path d="M${f(-L / 2)},0Q${f(-L * 0.1)},${f(-H)} ${f(L * 0.36)},${f(-H * 0.25)}L${f(L / 2)},${f(-H * 0.7)}L${f(L * 0.46)},0L${f(L / 2)},${f(H * 0.7)}L${f(L * 0.36)},${f(H * 0.25)}Q${f(-L * 0.1)},${f(H)} ${f(-L / 2)},0Z" fill="#c8d2d8" stroke="#3a4a58" stroke-width="1"/>`;
  // the dark wavy back stripes over blue-green, the silver belly below
  g += `<path d="M${f(-L * 0.42)},${f(-H * 0.1)}Q${f(-L * 0.1)},${f(-H * 0.85)} ${f(L * 0.36)},${f(-H * 0.22)}L${f(L * 0.3)},${f(-H * 0.02)}Q${f(-L * 0.1)},${f(-H * 0.3)} ${f(-L * 0.42)},${f(-H * 0.1)}Z" fill="#2e5a6a"/>`;
  for (let i = 0; i < 6; i++) { const u = -L * 0.25 + i * L * 0.09; g += `<path d="M${f(u)},${f(-H * 0.62)}q${f(L * 0.03)},${f(H * 0.2)} 0,${f(H * 0.4)}" stroke="#10202a" stroke-width="1.3" fill="none"/>`; }
  g += `<circle cx="${f(-L * 0.36)}" cy="${f(-H * 0.12)}" r="${f(H * 0.16)}" fill="#f4f0e0" stroke="#10202a" stroke-width=".8"/><circle cx="${f(-L * 0.36)}" cy="${f(-H * 0.12)}" r="${f(H * 0.07)}" fill="#10202a"/>`;
  g += `<path d="M${f(-L * 0.28)},${f(-H * 0.5)}q${f(L * 0.04)},${f(H * 0.5)} 0,${f(H * 0.9)}" stroke="#3a4a58" stroke-width="1" fill="none"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><ellipse cx="2" cy="4" rx="${f(L * 0.48)}" ry="${f(H * 0.6)}" fill="${SHADOW}" opacity=".25"/>${g}</g>`;
}

function sealedFishRolls(S, rng, x, y, s) {
  let out = '';
  const L = s * 0.66, W = s * 0.15, rot = rng.range(-12, -4);
  const crust = S.linear([[0, '#f0b860'], [0.45, '#cc8a34'], [1, '#8a4e16']], { x1: 0, y1: 0, x2: 0, y2: 1 });
  out += `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  for (let i = 0; i < 4; i++) {
    const px = x - s * 0.04 + rng.range(-4, 4), py = y - s * 0.32 + i * W * 1.02;
    const len = L * rng.range(0.92, 1), hw = len / 2;
    // ends tapered and pinched: the dough pressed flat into a short crimped lip
    const d = `M${f(px - hw)},${f(py)}Q${f(px - hw + W * 0.2)},${f(py - W * 0.5)} ${f(px - hw + W * 0.7)},${f(py - W / 2)}H${f(px + hw - W * 0.7)}Q${f(px + hw - W * 0.2)},${f(py - W * 0.5)} ${f(px + hw)},${f(py)}Q${f(px + hw - W * 0.2)},${f(py + W * 0.5)} ${f(px + hw - W * 0.7)},${f(py + W / 2)}H${f(px - hw + W * 0.7)}Q${f(px - hw + W * 0.2)},${f(py + W * 0.5)} ${f(px - hw)},${f(py)}Z`;
    out += `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(2 4)"/>`;
    out += `<path d="${d}" fill="${crust}" stroke="#6a3a10" stroke-width="1.1"/>`;
    out += `<line x1="${f(px - hw + W * 0.8)}" y1="${f(py - W * 0.22)}" x2="${f(px + hw - W * 0.8)}" y2="${f(py - W * 0.22)}" stroke="#fbe0a0" stroke-width="2" stroke-linecap="round" opacity=".6"/>`;
    for (let k = 0; k < 7; k++) out += `<circle cx="${f(px + rng.range(-0.4, 0.4) * len)}" cy="${f(py + rng.range(-0.25, 0.3) * W)}" r="${f(rng.range(1, 2))}" fill="#9a5a1a" opacity=".6"/>`;
    for (const e of [-1, 1]) {
      out += `<path d="M${f(px + e * (hw - W * 0.55))},${f(py - W * 0.34)}Q${f(px + e * hw)},${f(py)} ${f(px + e * (hw - W * 0.55))},${f(py + W * 0.34)}" fill="none" stroke="#8a4e16" stroke-width="2.2"/>`;
      for (let k = 0; k < 3; k++) { const ex = px + e * (hw - W * (0.15 + k * 0.16)); out += `<line x1="${f(ex)}" y1="${f(py - W * (0.12 + k * 0.1))}" x2="${f(ex)}" y2="${f(py + W * (0.12 + k * 0.1))}" stroke="#7a4414" stroke-width="1.1" opacity=".8"/>`; }
    }
  }
  out += '</g>';
  // the cut pieces on end, in front: a thin dough ring round pale flaked fish
  for (const [dx, dy] of [[-0.2, 0.3], [0.1, 0.33]]) {
    const px = x + dx * s, py = y + dy * s, r = s * 0.14;
    out += `<circle cx="${f(px + 2)}" cy="${f(py + 4)}" r="${f(r)}" fill="${SHADOW}" opacity=".32"/>`;
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r)}" fill="#b0702a" stroke="#6a3a10" stroke-width="1.2"/>`;
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.88)}" fill="#ecd29a"/>`;
    out += `<path d="${blob(rng, px, py, r * 0.76, r * 0.74, { points: 10, wobble: 0.08 })}" fill="#a89078"/>`;
    for (let k = 0; k < 18; k++) {
      const [qx, qy] = polar(px, py, r * Math.sqrt(rng.range(0, 1)) * 0.56, rng.range(0, 360)), a = rng.range(0, 180);
      out += `<path d="${blob(rng, qx, qy, r * 0.22, r * 0.12, { points: 6, wobble: 0.25, rot: a })}" fill="${rng.pick(['#fbf3e2', '#f4e6cc', '#e8d6ba'])}" stroke="#7a6450" stroke-width=".7"/>`;
    }
    // a strip of the skin left in: silver-blue with a dark edge
    const [sx, sy] = polar(px, py, r * 0.28, rng.range(0, 360));
    out += `<path d="${blob(rng, sx, sy, r * 0.24, r * 0.08, { points: 6, wobble: 0.2, rot: rng.range(0, 180) })}" fill="#7a9aaa" stroke="#2e4a5a" stroke-width=".9"/>`;
    for (let k = 0; k < 3; k++) { const [qx, qy] = polar(px, py, r * rng.range(0.1, 0.5), rng.range(0, 360)); out += `<circle cx="${f(qx)}" cy="${f(qy)}" r="${f(r * 0.055)}" fill="#d8301a"/>`; }
  }
  out += smallMackerel(rng, x + s * 0.36, y + s * 0.02, s * 0.4, rng.range(-80, -70));
  return out;
}

export const SEALED_FISH_ROLL_DRAWN = { 'sealed-fish-rolls': { whole: sealedFishRolls, n: 1 } };
// As the first piece of a `plated-main`: [default count, size against the plate].
export const SEALED_FISH_ROLL_MAINS = { 'sealed-fish-rolls': [1, 2.3] };
