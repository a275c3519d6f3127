// Pieces that name a soup or stew and are lost when drawn with the shared small bits: a beef bone
// cut across to its marrow, soft pumpkin cubes, whole chickpeas heaped in the bowl, a spoon of
// harissa, flakes of smoked fish, wide okra rounds, a mass of wilted spinach, a ladle of red stew
// over a pale soup, a small bowl of ewedu, and the spoon lifting a draw soup's strands.
// Same calling convention as lib/drawn.mjs: (S, rng, x, y, s, opts) draws one item about `s`
// pixels across, centred at (x, y).
import { f, shade, mix, blob, polar, spreadInCircle } from './util.mjs';

const SHADOW = '#1a0d05';
const under = (d, dx = 2, dy = 3, op = 0.32) => `<path d="${d}" fill="${SHADOW}" opacity="${op}" transform="translate(${dx} ${dy})"/>`;

// A beef bone sawn across: a thick ivory ring round dark pink marrow, a ragged chunk of braised
// meat still on one side. The ring is what says "marrow bone"; a teardrop chunk reads as chicken.
function marrowBone(S, rng, x, y, s, { hot = true } = {}) {
  const r = s * 0.5, rot = rng.range(0, 360);
  const meatCol = hot ? '#7a4424' : '#8a4a2a';
  const [mx, my] = polar(x, y, r * 0.32, rot);
  const meat = blob(rng, mx, my, r * 0.78, r * 0.62, { points: 9, wobble: 0.2, rot });
  let out = under(meat, 2.5, 4, 0.35);
  out += `<path d="${meat}" fill="${S.radial([[0, shade(meatCol, 0.28)], [0.7, meatCol], [1, shade(meatCol, -0.35)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(meatCol, -0.45)}" stroke-width="1.1"/>`;
  for (let i = 0; i < 4; i++) {
    const [a1, b1] = polar(mx, my, r * rng.range(0.1, 0.3), rot + rng.range(-70, 70)), [a2, b2] = polar(mx, my, r * rng.range(0.45, 0.65), rot + rng.range(-60, 60));
    out += `<path d="M${f(a1)},${f(b1)}L${f(a2)},${f(b2)}" stroke="${shade(meatCol, -0.4)}" stroke-width="1.1" opacity=".6"/>`;
  }
  const ring = blob(rng, x, y, r * 0.56, r * 0.5, { points: 8, wobble: 0.08, rot });
  out += under(ring, 1.5, 2.5, 0.3);
  out += `<path d="${ring}" fill="${S.radial([[0, '#fbf4e2'], [0.8, '#eadcbc'], [1, '#c8b48c']], { fx: 0.4, fy: 0.35 })}" stroke="#a8926a" stroke-width="${f(Math.max(1, s * 0.025))}"/>`;
  const marrow = blob(rng, x, y, r * 0.3, r * 0.26, { points: 7, wobble: 0.12, rot });
  out += `<path d="${marrow}" fill="${S.radial([[0, '#c88a6a'], [0.7, '#9a5240'], [1, '#6a3424']], { fx: 0.42, fy: 0.38 })}"/>`;
  out += `<ellipse cx="${f(x - r * 0.08)}" cy="${f(y - r * 0.09)}" rx="${f(r * 0.1)}" ry="${f(r * 0.05)}" fill="#fff" opacity=".55" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
  return out;
}

// A soft cube of cooked pumpkin: bright orange, its corners slumped, a strip of green-grey rind
// along one edge; large, so the pumpkin a soup is named for reads before the meat.
function pumpkinChunk(S, rng, x, y, s) {
  const w = s * 0.46, rot = rng.range(0, 90);
  const pts = [[-w, -w], [w, -w], [w, w], [-w, w]].map(([px, py]) => [px * rng.range(0.88, 1.05), py * rng.range(0.88, 1.05)]);
  let out = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  const sq = `M${f(x + pts[0][0])},${f(y + pts[0][1])}Q${f(x)},${f(y - w * 1.08)} ${f(x + pts[1][0])},${f(y + pts[1][1])}Q${f(x + w * 1.08)},${f(y)} ${f(x + pts[2][0])},${f(y + pts[2][1])}Q${f(x)},${f(y + w * 1.08)} ${f(x + pts[3][0])},${f(y + pts[3][1])}Q${f(x - w * 1.08)},${f(y)} ${f(x + pts[0][0])},${f(y + pts[0][1])}Z`;
  out += under(sq, 2, 3.5, 0.35);
  out += `<path d="${sq}" fill="${S.radial([[0, '#fbb04a'], [0.65, '#ec8a24'], [1, '#c8641a']], { fx: 0.4, fy: 0.35 })}" stroke="#a8501a" stroke-width="${f(Math.max(1, s * 0.03))}" stroke-linejoin="round"/>`;
  // the rind left on one face
  out += `<path d="M${f(x + pts[3][0])},${f(y + pts[3][1] - 1)}Q${f(x)},${f(y + w * 1.02)} ${f(x + pts[2][0])},${f(y + pts[2][1] - 1)}" fill="none" stroke="#5a6a34" stroke-width="${f(Math.max(2, s * 0.09))}" stroke-linecap="round" opacity=".9"/>`;
  // fibres and a wet glint on the soft face
  for (let i = 0; i < 3; i++) out += `<path d="M${f(x - w * 0.5)},${f(y - w * 0.4 + i * w * 0.35)}q${f(w * 0.5)},${f(-w * 0.12)} ${f(w)},0" fill="none" stroke="#d8701e" stroke-width="1" opacity=".6"/>`;
  out += `<ellipse cx="${f(x - w * 0.3)}" cy="${f(y - w * 0.45)}" rx="${f(w * 0.32)}" ry="${f(w * 0.12)}" fill="#fff" opacity=".5"/>`;
  return out + '</g>';
}

// A whole cooked chickpea, large: round and golden with its little beak and the crease down one
// side, so a bowl heaped with them does not read as peas.
function wholeChickpea(S, rng, x, y, s, { col } = {}) {
  const r = s * 0.5, c = col || rng.pick(['#e2b458', '#d8a84c', '#eac46c']), a = rng.range(0, 360);
  const d = blob(rng, x, y, r, r * 0.92, { points: 7, wobble: 0.1, rot: a });
  const [bx, by] = polar(x, y, r * 1.02, a);
  let out = `<path d="${d}" fill="${SHADOW}" opacity=".3" transform="translate(1 1.8)"/>`;
  out += `<path d="${d}" fill="${S.radial([[0, shade(c, 0.3)], [0.7, c], [1, shade(c, -0.28)]], { fx: 0.38, fy: 0.32 })}" stroke="${shade(c, -0.4)}" stroke-width=".9"/>`;
  out += `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(r * 0.2)}" fill="${shade(c, -0.12)}" stroke="${shade(c, -0.4)}" stroke-width=".7"/>`;
  const [c1x, c1y] = polar(x, y, r * 0.8, a + 40), [c2x, c2y] = polar(x, y, r * 0.75, a + 150);
  out += `<path d="M${f(bx)},${f(by)}Q${f(c1x)},${f(c1y)} ${f(c2x)},${f(c2y)}" fill="none" stroke="${shade(c, -0.35)}" stroke-width=".9" opacity=".7"/>`;
  return out + `<circle cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.32)}" r="${f(r * 0.18)}" fill="#fff" opacity=".45"/>`;
}

// A spoonful of harissa set on the bowl: a glossy brick-red mound with the spoon's ridge in it
// and an orange ring of oil seeping out round it.
function harissaSpoon(S, rng, x, y, s) {
  const r = s * 0.5, rot = rng.range(-30, 30);
  // a smear pushed off the spoon, longer than it is wide, so it never reads as a tomato
  const oil = blob(rng, x, y, r * 1.15, r * 0.85, { points: 10, wobble: 0.22, rot });
  // a thick, knobbly, matt paste: a smooth glossy round reads as a tomato or a pepper
  const d = blob(rng, x, y, r * 0.85, r * 0.62, { points: 13, wobble: 0.3, rot });
  let out = `<path d="${oil}" fill="#d84a1a" opacity=".45"/>`;
  out += under(d, 1.5, 2.5, 0.3);
  out += `<path d="${d}" fill="${S.radial([[0, '#c23a1e'], [0.7, '#a02416'], [1, '#6a140c']], { fx: 0.45, fy: 0.4 })}" stroke="#5a100a" stroke-width="1"/>`;
  let g = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
  // the ridge the spoon's back left, and the crushed chilli seeds in the paste
  g += `<path d="M${f(x - r * 0.7)},${f(y + r * 0.08)}Q${f(x)},${f(y - r * 0.22)} ${f(x + r * 0.7)},${f(y + r * 0.06)}" fill="none" stroke="#d0603a" stroke-width="${f(Math.max(1, s * 0.04))}" stroke-linecap="round" opacity=".7"/>`;
  for (let i = 0; i < 22; i++) g += `<ellipse cx="${f(x + rng.range(-0.7, 0.7) * r)}" cy="${f(y + rng.range(-0.3, 0.3) * r)}" rx="${f(Math.max(0.8, s * 0.025))}" ry="${f(Math.max(0.5, s * 0.015))}" fill="${rng.chance(0.5) ? '#f0a040' : '#4a0c06'}" opacity=".8"/>`;
  return out + g + '</g>';
}

// Flaked smoked fish: a loose clump of three or four broken, uneven flakes, each with its curved
// grain. Undyed haddock is pale gold; hot-smoked mackerel is a deeper golden brown and keeps a
// little of its dark blue-grey skin on one flake. Long pale flakes read as tofu or pasta.
const FLAKES = {
  haddock: { light: '#fbeccc', body: '#eed29a', dark: '#cfa460', line: '#b08448', grain: '#c0904e' },
  mackerel: { light: '#ecc894', body: '#c8945c', dark: '#9a6434', line: '#7a4a24', grain: '#8a5a30', skin: true },
};
function smokedFlakes(S, rng, x, y, s, { kind = 'haddock' } = {}) {
  const c = FLAKES[kind];
  let out = '';
  const n = 3 + (rng.chance(0.5) ? 1 : 0);
  for (let i = 0; i < n; i++) {
    const [px, py] = polar(x, y, s * rng.range(0.05, 0.22), rng.range(0, 360));
    const w = s * rng.range(0.22, 0.32), h = w * rng.range(0.5, 0.75), rot = rng.range(0, 180);
    const d = blob(rng, px, py, w, h, { points: 7, wobble: 0.28, rot });
    out += under(d, 1.2, 2, 0.28);
    out += `<path d="${d}" fill="${S.radial([[0, c.light], [0.6, c.body], [1, c.dark]], { fx: 0.4, fy: 0.35 })}" stroke="${c.line}" stroke-width="1"/>`;
    const [a1, b1] = polar(px, py, w * 0.7, rot + 100), [a2, b2] = polar(px, py, w * 0.7, rot - 80), [qx, qy] = polar(px, py, w * 0.35, rot);
    out += `<path d="M${f(a1)},${f(b1)}Q${f(qx)},${f(qy)} ${f(a2)},${f(b2)}" fill="none" stroke="${c.grain}" stroke-width="${f(Math.max(0.8, s * 0.025))}" opacity=".75"/>`;
    if (c.skin && i === 0) {
      const [k1x, k1y] = polar(px, py, w * 0.8, rot - 30), [k2x, k2y] = polar(px, py, w * 0.8, rot + 30), [kqx, kqy] = polar(px, py, w * 1.1, rot);
      out += `<path d="M${f(k1x)},${f(k1y)}Q${f(kqx)},${f(kqy)} ${f(k2x)},${f(k2y)}" fill="none" stroke="#3e4a58" stroke-width="${f(Math.max(1.6, s * 0.06))}" stroke-linecap="round"/>`;
    }
  }
  return out;
}

// A wide round of okra cut across: a five-ridged green star round a pale ring of seeds, glossy
// with the slime okra gives a sauce; drawn big enough to count at card size.
function okraRound(S, rng, x, y, s) {
  const r = s * 0.5, rot = rng.range(0, 72), pts = [];
  for (let i = 0; i < 10; i++) pts.push(polar(x, y, r * (i % 2 ? 0.84 : 1), rot + i * 36));
  const d = `M${pts.map(([px, py]) => `${f(px)},${f(py)}`).join('L')}Z`;
  let out = under(d, 1.5, 2.5, 0.3);
  out += `<path d="${d}" fill="${S.radial([[0, '#8ab84a'], [0.7, '#4f8a2a'], [1, '#2f5a18']])}" stroke="#244a12" stroke-width="1.1" stroke-linejoin="round"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.62)}" fill="#c8dc98"/>`;
  for (let i = 0; i < 5; i++) {
    const [px, py] = polar(x, y, r * 0.36, rot + 18 + i * 72);
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 0.13)}" ry="${f(r * 0.1)}" fill="#f4f0d8" stroke="#9ab868" stroke-width=".7" transform="rotate(${f(rot + 18 + i * 72)} ${f(px)} ${f(py)})"/>`;
  }
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.14)}" fill="#b8d080"/>`;
  return out + `<ellipse cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.42)}" rx="${f(r * 0.3)}" ry="${f(r * 0.1)}" fill="#fff" opacity=".45" transform="rotate(-30 ${f(x)} ${f(y)})"/>`;
}

// Spinach wilted into a red pepper sauce: a heaped mass of dark, soft, crumpled leaves, each with
// its midrib, the red sauce showing between them and streaked over some; it fills most of the pot
// so the greens read first, not a few leaves afloat.
function wiltedSpinach(S, rng, x, y, s) {
  const R = s * 0.5;
  let out = `<path d="${blob(rng, x, y, R * 0.98, R * 0.92, { points: 11, wobble: 0.1 })}" fill="#2a4a16" opacity=".55"/>`;
  const spots = spreadInCircle(rng, x, y, R * 0.86, 34, 0.45).sort((a, b) => a[1] - b[1]);
  for (const [px, py] of spots) {
    const w = R * rng.range(0.2, 0.3), h = w * rng.range(0.45, 0.62), rot = rng.range(0, 180);
    const col = rng.pick(['#2c5a1c', '#345f20', '#1f4716', '#3f6e26', '#27521a']);
    const d = blob(rng, px, py, w, h, { points: 8, wobble: 0.26, rot });
    out += `<path d="${d}" fill="${SHADOW}" opacity=".35" transform="translate(1 2)"/><path d="${d}" fill="${S.radial([[0, shade(col, 0.25)], [1, shade(col, -0.15)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(col, -0.35)}" stroke-width=".8"/>`;
    const [a1, b1] = polar(px, py, w * 0.85, rot), [a2, b2] = polar(px, py, w * 0.85, rot + 180);
    out += `<path d="M${f(a1)},${f(b1)}Q${f(px + rng.range(-3, 3))},${f(py + rng.range(-3, 3))} ${f(a2)},${f(b2)}" fill="none" stroke="${shade(col, 0.35)}" stroke-width="1" opacity=".75"/>`;
    if (rng.chance(0.35)) out += `<path d="${blob(rng, px + w * 0.3, py, w * 0.4, h * 0.45, { points: 6, wobble: 0.3 })}" fill="#c23a18" opacity=".7"/>`;
    if (rng.chance(0.3)) out += `<ellipse cx="${f(px - w * 0.3)}" cy="${f(py - h * 0.3)}" rx="${f(w * 0.3)}" ry="${f(h * 0.15)}" fill="#fff" opacity=".35" transform="rotate(${f(rot)} ${f(px)} ${f(py)})"/>`;
  }
  return out;
}

// A few ribbons of cavolo nero cooked soft in a thick pottage: long, very dark blue-green strips
// puckered along their length, a pale rib down each; in clumps, so the greens read at card size.
function kaleRibbons(S, rng, x, y, s) {
  let out = '';
  for (let i = 0; i < 3; i++) {
    const rot = rng.range(0, 180), [px, py] = polar(x, y, s * rng.range(0, 0.18), rng.range(0, 360));
    const L = s * rng.range(0.38, 0.5), w = s * rng.range(0.1, 0.14), top = [], bot = [];
    for (let k = 0; k <= 6; k++) {
      const t = k / 6 - 0.5, pucker = (k % 2 ? 1.2 : 0.8) * w * (1 - Math.abs(t) * 1.2);
      top.push(polar(px, py, 0, 0).map((v, j) => v + (j ? t * 2 * L * Math.sin((rot * Math.PI) / 180) - pucker * Math.cos((rot * Math.PI) / 180) : t * 2 * L * Math.cos((rot * Math.PI) / 180) + pucker * Math.sin((rot * Math.PI) / 180))));
      bot.push(polar(px, py, 0, 0).map((v, j) => v + (j ? t * 2 * L * Math.sin((rot * Math.PI) / 180) + pucker * Math.cos((rot * Math.PI) / 180) : t * 2 * L * Math.cos((rot * Math.PI) / 180) - pucker * Math.sin((rot * Math.PI) / 180))));
    }
    const d = `M${top.map(([a, b]) => `${f(a)},${f(b)}`).join('L')}L${bot.reverse().map(([a, b]) => `${f(a)},${f(b)}`).join('L')}Z`;
    const col = rng.pick(['#1f3a22', '#28442a', '#30502e']);
    out += under(d, 1, 2, 0.35) + `<path d="${d}" fill="${S.radial([[0, shade(col, 0.3)], [1, col]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(col, -0.4)}" stroke-width=".8" stroke-linejoin="round"/>`;
    const [r1x, r1y] = polar(px, py, L * 0.9, rot), [r2x, r2y] = polar(px, py, L * 0.9, rot + 180);
    out += `<path d="M${f(r1x)},${f(r1y)}L${f(r2x)},${f(r2y)}" stroke="#7a9a6a" stroke-width="${f(Math.max(0.8, s * 0.02))}" opacity=".8"/>`;
  }
  return out;
}

// A chunk of stale bread soaked soft in a pottage: a pale, spongy, torn lump full of pores, stained
// by the soup at its edges; toasted golden pieces read as roast potatoes.
function soakedBread(S, rng, x, y, s) {
  const d = blob(rng, x, y, s * 0.5, s * rng.range(0.34, 0.44), { points: 9, wobble: 0.22, rot: rng.range(0, 180) });
  let out = under(d, 1.5, 2.5, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#efe0bc'], [0.65, '#dcc494'], [1, '#a8784a']], { fx: 0.42, fy: 0.38 })}" stroke="#8a5a34" stroke-width="1"/>`;
  for (let i = 0; i < 9; i++) {
    const [px, py] = polar(x, y, s * rng.range(0.05, 0.3), rng.range(0, 360));
    out += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(Math.max(0.9, s * rng.range(0.025, 0.05)))}" ry="${f(Math.max(0.6, s * rng.range(0.015, 0.03)))}" fill="#b8966a" opacity=".75"/>`;
  }
  return out;
}

// A ladle of red meat stew poured over one side of a pale soup: a glossy tomato-pepper pool with
// its edge of red oil and two browned chunks of meat sitting in it (gbegiri served with obe ata).
function stewLadle(S, rng, x, y, s) {
  const R = s * 0.5;
  const pool = blob(rng, x, y, R, R * 0.78, { points: 10, wobble: 0.18, rot: rng.range(0, 180) });
  let out = `<path d="${blob(rng, x, y, R * 1.08, R * 0.86, { points: 10, wobble: 0.2 })}" fill="#d8401a" opacity=".55"/>`;
  out += `<path d="${pool}" fill="${S.radial([[0, '#d8482a'], [0.7, '#b8301a'], [1, '#8a2010']], { fx: 0.4, fy: 0.35 })}"/>`;
  for (let i = 0; i < 14; i++) { const [px, py] = polar(x, y, R * rng.range(0.1, 0.75), rng.range(0, 360)); out += `<path d="${blob(rng, px, py, R * rng.range(0.04, 0.08), R * rng.range(0.03, 0.06), { points: 5, wobble: 0.3 })}" fill="${rng.pick(['#7a1a0e', '#e86a3a', '#a02818'])}" opacity=".75"/>`; }
  for (let i = 0; i < 2; i++) {
    const [px, py] = polar(x, y, R * 0.32, i * 180 + rng.range(-30, 30) + 30), w = R * 0.34;
    const d = blob(rng, px, py, w, w * 0.8, { points: 6, wobble: 0.16, rot: rng.range(0, 180) });
    out += under(d, 2, 3, 0.4) + `<path d="${d}" fill="${S.radial([[0, '#9a5a34'], [0.6, '#6e3a1e'], [1, '#4a2410']], { fx: 0.4, fy: 0.35 })}" stroke="#3a1a0a" stroke-width="1"/>`;
    out += `<path d="${blob(rng, px + w * 0.15, py + w * 0.15, w * 0.4, w * 0.3, { points: 5, wobble: 0.3 })}" fill="#a8301a" opacity=".7"/>`;
    out += `<ellipse cx="${f(px - w * 0.3)}" cy="${f(py - w * 0.35)}" rx="${f(w * 0.3)}" ry="${f(w * 0.1)}" fill="#fff" opacity=".4"/>`;
  }
  return out + `<ellipse cx="${f(x - R * 0.4)}" cy="${f(y - R * 0.35)}" rx="${f(R * 0.3)}" ry="${f(R * 0.1)}" fill="#fff" opacity=".4" transform="rotate(-25 ${f(x)} ${f(y)})"/>`;
}

// A small white bowl of ewedu: finely chopped jute leaves beaten into a glossy green slime.
function eweduBowl(S, rng, x, y, s) {
  const R = s * 0.46, r = R * 0.8;
  let out = `<circle cx="${f(x + 3)}" cy="${f(y + 5)}" r="${f(R)}" fill="${SHADOW}" opacity=".3"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${S.radial([[0, '#fbf8f0'], [1, '#d8d0c0']], { fx: 0.4, fy: 0.35 })}" stroke="#b8ae9a" stroke-width="1"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${S.radial([[0, '#5a9a34'], [0.7, '#3f7a26'], [1, '#2a5a18']], { fx: 0.45, fy: 0.42 })}"/>`;
  for (const [px, py] of spreadInCircle(rng, x, y, r * 0.85, 40, 0.3)) {
    const a = rng.range(0, 180), [x1, y1] = polar(px, py, r * 0.06, a), [x2, y2] = polar(px, py, r * 0.06, a + 180);
    out += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${rng.chance(0.5) ? '#1f4a12' : '#7ab84a'}" stroke-width="${f(Math.max(1, r * 0.04))}" stroke-linecap="round"/>`;
  }
  return out + `<ellipse cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.35)}" rx="${f(r * 0.35)}" ry="${f(r * 0.12)}" fill="#fff" opacity=".45" transform="rotate(-25 ${f(x)} ${f(y)})"/>`;
}

// A spoon lifted out of a draw soup: the spoon held over the bowl (its shadow falls wide of it)
// and thick glossy ropes of the soup stretching from its bowl down to the surface, sagging and
// thinning as they pull; the stretch is the dish, so the ropes are long and many.
function drawSpoon(S, rng, x, y, s, { base = '#6e5626' } = {}) {
  const a = rng.range(-35, -15), L = s * 0.95;
  const [hx, hy] = polar(x, y, L * 0.62, a), [tx, ty] = polar(x, y, -L * 0.12, a);
  const rope = mix(shade(base, 0.22), '#a89050', 0.2), edge = shade(base, -0.55);
  let out = '';
  // the ropes: from the spoon's tip out to points on the surface, curving as they sag; a thin
  // glossy web of the soup is stretched between neighbours near the spoon
  const ends = spreadInCircle(rng, x - s * 0.04, y + s * 0.04, s * 0.38, 11, 0.5)
    .map(([ex, ey]) => [ex, ey, Math.atan2(ey - ty, ex - tx)]).sort((p, q) => p[2] - q[2]);
  const bend = ends.map(([ex, ey]) => {
    const k = rng.range(0.18, 0.32) * (rng.chance(0.5) ? 1 : -1);
    return [(tx + ex) / 2 - (ey - ty) * k, (ty + ey) / 2 + (ex - tx) * k];
  });
  for (let i = 0; i + 1 < ends.length; i++) {
    if (Math.abs(ends[i + 1][2] - ends[i][2]) > 0.9) continue;
    const [ax, ay] = ends[i], [bx, by] = ends[i + 1];
    const m1 = [(tx + ax) / 2, (ty + ay) / 2], m2 = [(tx + bx) / 2, (ty + by) / 2];
    out += `<path d="M${f(tx)},${f(ty)}L${f(m1[0])},${f(m1[1])}Q${f((m1[0] + m2[0]) / 2)},${f((m1[1] + m2[1]) / 2 + s * 0.04)} ${f(m2[0])},${f(m2[1])}Z" fill="${rope}" opacity=".5"/>`;
  }
  ends.forEach(([ex, ey], i) => {
    const [qx, qy] = bend[i];
    const d = `M${f(tx)},${f(ty)}Q${f(qx)},${f(qy)} ${f(ex)},${f(ey)}`;
    const w = s * rng.range(0.022, 0.038);
    out += `<path d="${d}" fill="none" stroke="${edge}" stroke-width="${f(w + 3)}" stroke-linecap="round" opacity=".5" transform="translate(2 3)"/>`;
    out += `<path d="${d}" fill="none" stroke="${rope}" stroke-width="${f(w)}" stroke-linecap="round" opacity=".95"/>`;
    out += `<path d="${d}" fill="none" stroke="#fff8e0" stroke-width="${f(Math.max(0.8, w * 0.35))}" stroke-linecap="round" opacity=".85" transform="translate(-1 -1)"/>`;
    out += `<ellipse cx="${f(ex)}" cy="${f(ey)}" rx="${f(w * 2)}" ry="${f(w * 1.2)}" fill="none" stroke="${shade(base, 0.3)}" stroke-width="1" opacity=".6"/>`;
  });
  // the spoon above it all: handle out to the rim, the bowl full of soup at the tip
  const spoonShadow = `M${f(tx + 10)},${f(ty + 16)}L${f(hx + 10)},${f(hy + 16)}`;
  out += `<path d="${spoonShadow}" stroke="${SHADOW}" stroke-width="${f(s * 0.07)}" stroke-linecap="round" opacity=".22"/>`;
  out += `<path d="M${f(tx)},${f(ty)}L${f(hx)},${f(hy)}" stroke="#8a8e94" stroke-width="${f(s * 0.075)}" stroke-linecap="round"/><path d="M${f(tx)},${f(ty)}L${f(hx)},${f(hy)}" stroke="#e8ecf0" stroke-width="${f(s * 0.05)}" stroke-linecap="round"/>`;
  const bowl = blob(rng, tx, ty, s * 0.15, s * 0.11, { points: 8, wobble: 0.04, rot: a });
  out += `<path d="${bowl}" fill="#c8ccd2" stroke="#7a7e84" stroke-width="1.2"/>`;
  out += `<path d="${blob(rng, tx, ty, s * 0.12, s * 0.085, { points: 8, wobble: 0.1, rot: a })}" fill="${S.radial([[0, shade(base, 0.3)], [1, shade(base, -0.1)]], { fx: 0.4, fy: 0.35 })}"/>`;
  out += `<ellipse cx="${f(tx - s * 0.04)}" cy="${f(ty - s * 0.035)}" rx="${f(s * 0.045)}" ry="${f(s * 0.018)}" fill="#fff" opacity=".6"/>`;
  return out;
}

// Whole garden eggs as they lie on the table: small round white-to-pale-green fruits, a green
// star of calyx on each; the halved ones read as cucumber slices beside the pot.
function wholeGardenEggs(S, rng, x, y, s) {
  let out = '';
  const spots = [[x - s * 0.17, y + s * 0.06], [x + s * 0.2, y - s * 0.06]];
  for (const [px, py] of spots.sort((a, b) => a[1] - b[1])) {
    const r = s * rng.range(0.28, 0.32), a = rng.range(0, 360);
    const d = blob(rng, px, py, r, r * 0.92, { points: 8, wobble: 0.06, rot: a });
    out += under(d, 2, 3.5, 0.32) + `<path d="${d}" fill="${S.radial([[0, '#fbfbf0'], [0.55, '#e8ecc8'], [1, '#a8c070']], { fx: 0.38, fy: 0.32 })}" stroke="#7a9a48" stroke-width="1"/>`;
    const [cx2, cy2] = polar(px, py, r * 0.72, a);
    for (let k = 0; k < 5; k++) {
      const [lx, ly] = polar(cx2, cy2, r * 0.42, a + 180 + (k - 2) * 34);
      out += `<path d="M${f(cx2)},${f(cy2)}L${f(lx)},${f(ly)}" stroke="#4f7a2a" stroke-width="${f(Math.max(1.4, r * 0.16))}" stroke-linecap="round"/>`;
    }
    const [sx, sy] = polar(cx2, cy2, r * 0.3, a);
    out += `<path d="M${f(cx2)},${f(cy2)}L${f(sx)},${f(sy)}" stroke="#5a7a34" stroke-width="${f(Math.max(2, r * 0.2))}" stroke-linecap="round"/>`;
    out += `<ellipse cx="${f(px - r * 0.35)}" cy="${f(py - r * 0.35)}" rx="${f(r * 0.28)}" ry="${f(r * 0.14)}" fill="#fff" opacity=".7" transform="rotate(-30 ${f(px)} ${f(py)})"/>`;
  }
  return out;
}

// Ripe plantain boiled in its skin and peeled: thick chunks cut on the slant, soft deep yellow to
// orange, a faint darker ring under the surface and no fried crust; pale tubes read as pasta.
function boiledRipePlantain(S, rng, x, y, s) {
  let out = '';
  const spots = [[x - s * 0.22, y - s * 0.1], [x + s * 0.18, y - s * 0.16], [x - s * 0.04, y + s * 0.16], [x + s * 0.26, y + s * 0.14]];
  for (const [px, py] of spots.sort((a, b) => a[1] - b[1])) {
    const rot = rng.range(-40, 40), w = s * 0.2, h = s * 0.13;
    const d = blob(rng, px, py, w, h, { points: 8, wobble: 0.07, rot });
    out += under(d, 1.5, 3, 0.3) + `<path d="${d}" fill="${S.radial([[0, '#ffd870'], [0.6, '#f4b030'], [1, '#d8841a']], { fx: 0.4, fy: 0.35 })}" stroke="#b8701a" stroke-width="1"/>`;
    out += `<path d="${blob(rng, px, py, w * 0.62, h * 0.55, { points: 7, wobble: 0.08, rot })}" fill="none" stroke="#e09a2a" stroke-width="1" opacity=".7"/>`;
    out += `<ellipse cx="${f(px - w * 0.3)}" cy="${f(py - h * 0.35)}" rx="${f(w * 0.3)}" ry="${f(h * 0.15)}" fill="#fff" opacity=".45" transform="rotate(${f(rot)} ${f(px)} ${f(py)})"/>`;
  }
  return out;
}

// drawn things, looked up by lib/drawn.mjs (sides and props) and lib/bits.mjs (pieces)
export const SOUPPC_DRAWN = {
  'marrow-bone': { whole: (S, rng, x, y, s) => marrowBone(S, rng, x, y, s, { hot: false }), piece: marrowBone, n: 2, item: 0.6 },
  'pumpkin-chunks': { whole: pumpkinChunk, piece: pumpkinChunk, n: 4, item: 0.45 },
  'whole-chickpeas': { whole: wholeChickpea, piece: wholeChickpea, n: 14, item: 0.22 },
  'harissa-spoon': { whole: harissaSpoon, piece: harissaSpoon, n: 1 },
  'smoked-flakes': { whole: (S, rng, x, y, s) => smokedFlakes(S, rng, x, y, s, { kind: 'mackerel' }), piece: (S, rng, x, y, s) => smokedFlakes(S, rng, x, y, s, { kind: 'mackerel' }), n: 3, item: 0.6 },
  'haddock-flakes': { whole: smokedFlakes, piece: smokedFlakes, n: 3, item: 0.6 },
  'okra-pieces': { whole: okraRound, piece: okraRound, n: 7, item: 0.36 },
  'wilted-spinach': { whole: wiltedSpinach, piece: wiltedSpinach, n: 1 },
  'stew-ladle': { whole: stewLadle, piece: stewLadle, n: 1 },
  'ewedu-bowl': { whole: eweduBowl, n: 1 },
  'draw-spoon': { whole: drawSpoon, piece: drawSpoon, n: 1 },
  'kale-ribbons': { whole: kaleRibbons, piece: kaleRibbons, n: 3, item: 0.6 },
  'soaked-bread': { whole: soakedBread, piece: soakedBread, n: 4, item: 0.5 },
  'whole-garden-egg': { whole: wholeGardenEggs, n: 1 },
  'boiled-ripe-plantain': { whole: boiledRipePlantain, n: 1 },
};

// How each lies as a piece in or on the food (see the table in lib/bits.mjs)
export const SOUPPC_PIECES = {
  'marrow-bone': { type: 'drawn', n: 2.6, s: 60, hero: true },
  'pumpkin-chunks': { type: 'drawn', n: 7, s: 30, max: 8 },
  'whole-chickpeas': { type: 'drawn', n: 40, s: 13, max: 46 },
  'harissa-spoon': { type: 'drawn', n: 1, s: 54 },
  'smoked-flakes': { type: 'drawn', n: 6, s: 46, max: 7 },
  'haddock-flakes': { type: 'drawn', n: 6, s: 38, max: 8 },
  'okra-pieces': { type: 'drawn', n: 11, s: 20, max: 13 },
  'wilted-spinach': { type: 'drawn', n: 1, s: 150, hero: true },
  'stew-ladle': { type: 'drawn', n: 1, s: 95, hero: true, top: true },
  'ewedu-bowl': { type: 'drawn', n: 1, s: 60 },
  'draw-spoon': { type: 'drawn', n: 1, s: 150, hero: true, top: true },
  'kale-ribbons': { type: 'drawn', n: 9, s: 44, max: 10 },
  'soaked-bread': { type: 'drawn', n: 5, s: 36, max: 6 },
};
