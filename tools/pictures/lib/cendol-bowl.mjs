// Cendol with the syrup poured so it reads as syrup: a glossy dark palm-sugar cap over the crown of
// the shaved-ice heap, run down its sides in short drips and clouding amber into the coconut milk,
// pandan worms and red beans round the foot. A flat patch on the crown read as a lump of meat, and
// thin radial runs as a spider.
import { f, blob, polar, spreadInCircle } from './util.mjs';

const SHADOW = '#1a0d05';

function cendolBowl(S, rng, x, y, s) {
  const R = s * 0.48;
  let out = `<path d="${blob(rng, x, y, R * 0.9, R * 0.86, { points: 12, wobble: 0.06 })}" fill="${S.radial([[0, '#fbf8f0'], [1, '#e8e0cc']], { fx: 0.45, fy: 0.4 })}"/>`;
  // syrup that has reached the milk: soft amber clouds at the foot of the heap
  for (let i = 0; i < 6; i++) {
    const a = i * 60 + rng.range(-15, 15), [px, py] = polar(x, y, R * 0.6, a);
    out += `<path d="${blob(rng, px, py, R * 0.16, R * 0.09, { points: 8, wobble: 0.3, rot: a + 90 })}" fill="#b0682a" opacity=".35"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.82, 60, 0.5)) {
    if (Math.hypot(px - x, py - y) < R * 0.52) continue;
    const a = rng.range(0, 360), [x1, y1] = polar(px, py, R * 0.08, a), [x2, y2] = polar(px, py, R * 0.08, a + 160 + rng.range(-20, 20));
    out += `<path d="M${f(x1)},${f(y1)}Q${f(px + rng.range(-4, 4))},${f(py + rng.range(-4, 4))} ${f(x2)},${f(y2)}" fill="none" stroke="#2e7a22" stroke-width="${f(R * 0.055)}" stroke-linecap="round"/><path d="M${f(x1)},${f(y1)}Q${f(px)},${f(py)} ${f(x2)},${f(y2)}" fill="none" stroke="#6ac040" stroke-width="${f(R * 0.032)}" stroke-linecap="round"/>`;
  }
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.8, 24, 0.5)) {
    if (Math.hypot(px - x, py - y) < R * 0.52) continue;
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(R * 0.045)}" ry="${f(R * 0.03)}" fill="#7a1e14" stroke="#4a0a06" stroke-width=".6" transform="rotate(${f(rng.range(0, 180))} ${f(px)} ${f(py)})"/>`;
  }
  const ice = blob(rng, x, y, R * 0.54, R * 0.52, { points: 14, wobble: 0.12 });
  out += `<path d="${ice}" fill="${SHADOW}" opacity=".25" transform="translate(2 4)"/><path d="${ice}" fill="${S.radial([[0, '#ffffff'], [0.6, '#f0f4f8'], [1, '#c8d4de']], { fx: 0.38, fy: 0.32 })}" stroke="#a8b8c8" stroke-width="1"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, R * 0.5, 90, 0.6)) out += `<path d="${blob(rng, px, py, R * 0.03, R * 0.018, { points: 5, wobble: 0.3 })}" fill="${rng.pick(['#ffffff', '#e2eaf0', '#c8d4de'])}"/>`;
  // a glossy cap poured over the crown, its edge run down into short fat drips, lighter where thin
  const cx = x - R * 0.04, cy = y - R * 0.06, syrup = S.radial([[0, '#6a300c'], [0.7, '#4e2208'], [1, '#8a4a18']], { fx: 0.4, fy: 0.35 });
  let cap = '';
  for (let i = 0; i < 7; i++) {
    const a = i * 51 + rng.range(-16, 16), len = R * rng.range(0.3, 0.52), w = R * rng.range(0.05, 0.085);
    const [ex, ey] = polar(cx, cy, len, a);
    cap += `<ellipse cx="${f((cx + ex) / 2)}" cy="${f((cy + ey) / 2)}" rx="${f(len / 2)}" ry="${f(w)}" transform="rotate(${f(a)} ${f((cx + ex) / 2)} ${f((cy + ey) / 2)})"/><circle cx="${f(ex)}" cy="${f(ey)}" r="${f(w * 0.95)}"/>`;
  }
  cap += `<path d="${blob(rng, cx, cy, R * 0.3, R * 0.27, { points: 12, wobble: 0.2 })}"/>`;
  out += `<g fill="#a0601e" opacity=".55" transform="translate(${f(R * 0.015)} ${f(R * 0.02)}) ">${cap}</g><g fill="${syrup}">${cap}</g>`;
  out += `<path d="M${f(cx - R * 0.2)},${f(cy - R * 0.06)}Q${f(cx - R * 0.14)},${f(cy - R * 0.2)} ${f(cx + R * 0.02)},${f(cy - R * 0.22)}" fill="none" stroke="#f4d0a0" stroke-width="${f(R * 0.035)}" stroke-linecap="round" opacity=".55"/>`;
  return out;
}

export const CENDOL_BOWL_DRAWN = { 'cendol-bowl': { whole: cendolBowl, n: 1 } };
// [default count, size against the plate when alone]
export const CENDOL_BOWL_MAINS = { 'cendol-bowl': [1, 2.2] };
