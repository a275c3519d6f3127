// Eton mess seen from above in a wide clear glass bowl: white whipped cream with pink streaks of
// crushed strawberry, craggy white meringue chunks shaded beige in their hollows, and strawberry
// quarters drawn as solid red wedges with a pale cut face (a strawberry cut across shows a pale
// ring that reads as radish or chilli at card size), a mint sprig on top.
import { f, blob, polar, spreadInCircle } from './util.mjs';

const SHADOW = '#1a0d05';
const at = (x, y, rot, body) => `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${body}</g>`;

function strawberryQuarter(rng, x, y, s) {
  const L = s * 0.45, w = s * 0.5;
  const d = `M${f(-L)},0Q${f(-L * 0.1)},${f(-w * 1.3)} ${f(L)},${f(-w * 0.2)}L${f(L)},${f(w * 0.35)}Z`;
  let o = `<path d="${d}" fill="${SHADOW}" opacity=".25" transform="translate(1.5 2.5)"/><path d="${d}" fill="#d4182c" stroke="#8a0a18" stroke-width=".9"/>`;
  // the cut face along the straight edge, pale pink, and a few seeds on the skin
  o += `<path d="M${f(-L * 0.85)},${f(w * 0.02)}L${f(L * 0.95)},${f(w * 0.3)}L${f(L * 0.95)},${f(w * 0.05)}Q${f(0)},${f(-w * 0.25)} ${f(-L * 0.85)},${f(w * 0.02)}Z" fill="#f4a0a8"/>`;
  for (let i = 0; i < 4; i++) o += `<circle cx="${f(-L * 0.4 + i * L * 0.35)}" cy="${f(-w * 0.55 + (i % 2) * w * 0.15)}" r="${f(Math.max(0.8, s * 0.025))}" fill="#f8e070"/>`;
  return at(x, y, rng.range(0, 360), o);
}

function meringueChunk(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * 0.4, { points: 8, wobble: 0.3 });
  let o = `<path d="${d}" fill="${SHADOW}" opacity=".18" transform="translate(1.5 2.5)"/><path d="${d}" fill="${S.radial([[0, '#ffffff'], [0.7, '#f6efe0'], [1, '#dccaa4']], { fx: 0.4, fy: 0.35 })}" stroke="#c8b48a" stroke-width=".8"/>`;
  for (let i = 0; i < 2; i++) { const [px, py] = polar(x, y, s * 0.2, rng.range(0, 360)); o += `<path d="${blob(rng, px, py, s * 0.12, s * 0.08, { points: 6, wobble: 0.3 })}" fill="#e4d2aa" opacity=".8"/>`; }
  return o;
}

function meringueCreamGlass(S, rng, x, y, s) {
  const R = s * 0.47, inner = R * 0.9;
  let o = `<circle cx="${f(x + 4)}" cy="${f(y + 7)}" r="${f(R)}" fill="${SHADOW}" opacity=".25"/>`;
  o += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="#dfe9ee" opacity=".85" stroke="#a8bcc8" stroke-width="1.5"/>`;
  let food = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(inner)}" fill="${S.radial([[0, '#ffffff'], [0.8, '#fbf7f0'], [1, '#eadfd0']], { fx: 0.4, fy: 0.35 })}"/>`;
  // pink ripples of crushed strawberry through the cream
  for (let i = 0; i < 7; i++) {
    const [p1x, p1y] = polar(x, y, inner * rng.range(0.05, 0.75), rng.range(0, 360)), a = rng.range(0, 360);
    const [p2x, p2y] = polar(p1x, p1y, inner * 0.5, a), [qx, qy] = polar(p1x, p1y, inner * 0.3, a + 50);
    food += `<path d="M${f(p1x)},${f(p1y)}Q${f(qx)},${f(qy)} ${f(p2x)},${f(p2y)}" fill="none" stroke="#e8607a" stroke-width="${f(inner * 0.07)}" stroke-linecap="round" opacity=".75"/>`;
  }
  spreadInCircle(rng, x, y, inner * 0.8, 24, 0.35).sort((a, b) => a[1] - b[1]).forEach(([px, py], i) => {
    food += i % 2 ? strawberryQuarter(rng, px, py, inner * 0.5) : meringueChunk(S, rng, px, py, inner * rng.range(0.42, 0.55));
  });
  food += `<path d="${blob(rng, x, y, inner * 0.2, inner * 0.15, { points: 7, wobble: 0.3 })}" fill="#c81a32" opacity=".9"/>`;
  for (const rot of [-40, 40]) food += at(x + inner * 0.05, y - inner * 0.08, rot, `<path d="M0,0Q${f(inner * 0.15)},${f(-inner * 0.12)} ${f(inner * 0.3)},0Q${f(inner * 0.15)},${f(inner * 0.12)} 0,0Z" fill="#3aa03a" stroke="#1a5a1a" stroke-width=".9"/>`);
  o += food;
  // the glass rim catching the light
  o += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.95)}" fill="none" stroke="#ffffff" stroke-width="2" opacity=".55"/><path d="M${f(x - R * 0.7)},${f(y - R * 0.55)}A${f(R * 0.92)},${f(R * 0.92)} 0 0 1 ${f(x - R * 0.1)},${f(y - R * 0.9)}" fill="none" stroke="#fff" stroke-width="3" opacity=".7" stroke-linecap="round"/>`;
  return o;
}

export const MERINGUE_GLASS_DRAWN = { 'meringue-cream-glass': { whole: meringueCreamGlass, n: 1 } };
export const MERINGUE_GLASS_PIECES = { 'meringue-cream-glass': { type: 'drawn', n: 1, s: 90, hero: true } };
export const MERINGUE_GLASS_MAINS = {
  'meringue-cream-glass': (ctx, r) => { const { S, rng, A } = ctx; S.add(meringueCreamGlass(S, rng, A.cx, A.cy, r * 2.2)); },
};
