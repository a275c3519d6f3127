#!/usr/bin/env node
// The look-alike check: how alike every two pictures of a folder look as 50-pixel round avatars
// and as cards, the pairs under the thresholds, and a review sheet of the closest pairs
// (contact-sheet/lookalikes-<folder>.png).
//
//   node lookalike.mjs [--folder NAME] [--top N] [--write] [--suggest [--apply]] [--images DIR] [--looks DIR]
//
// The signatures are read from the pictures themselves; --write stores them in
// likeness/<folder>.json (render.mjs does that on every render). Exits 1 on a look-alike pair.
// --suggest tries other plates and table tops for one picture of each look-alike pair and prints
// the smallest change that parts them; --apply writes those into the look files (re-render after).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { FIXED } from './lib/fixed.mjs';
import { composeLook, normaliseLook } from './lib/scene.mjs';
import { STYLES, STYLE_BY_FOLDER } from './lib/vessels.mjs';
import { SURFACES } from './lib/surfaces.mjs';
import { signatureOfImage } from './lib/signature.mjs';
import { hashOf, pairsOf, readSignatures, writeSignatures, formatPairs, decode, gridDistance, WEIGHTS, THRESHOLDS } from './lib/likeness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

// Titles and look files of a folder's pictures, from its looks.
export function looksOf(looksDir, folder) {
  const out = new Map();
  const dir = path.join(looksDir, folder);
  if (!fs.existsSync(dir)) return out;
  for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.json')).sort()) {
    let list = [];
    try { list = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')); } catch { /* render.mjs reports broken files */ }
    if (Array.isArray(list)) for (const look of list) if (look && look.file && !out.has(look.file)) out.set(look.file, { dish: look.dish || '', form: look.form || '', where: name, look });
  }
  return out;
}

export function pictureFolders(imagesDir) {
  return fs.existsSync(imagesDir) ? fs.readdirSync(imagesDir).filter((d) => fs.statSync(path.join(imagesDir, d)).isDirectory()).sort() : [];
}

// Signatures of every dish picture in a folder, read from the files, with every pair, closest first.
export async function folderLikeness(imagesDir, looksDir, folder) {
  const dir = path.join(imagesDir, folder);
  const fixed = new Set(FIXED.filter((x) => x.folder === folder).map((x) => x.file));
  const files = fs.readdirSync(dir).filter((n) => !fixed.has(n) && /\.(webp|jpe?g|png)$/i.test(n)).sort();
  const entries = await Promise.all(files.map(async (file) => {
    const bytes = fs.readFileSync(path.join(dir, file));
    return { file, hash: hashOf(bytes), ...(await signatureOfImage(bytes)) };
  }));
  return { folder, dir, entries, pairs: pairsOf(entries), looks: looksOf(looksDir, folder) };
}

const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export async function cardAndAvatar(file, width = 340, height = 149) {
  const card = await sharp(file).resize(width, height, { fit: 'fill' }).png().toBuffer();
  const mask = Buffer.from(`<svg width="50" height="50"><circle cx="25" cy="25" r="25" fill="#fff"/></svg>`);
  const avatar = await sharp(file).resize(50, 50, { fit: 'cover' }).composite([{ input: mask, blend: 'dest-in' }]).png().toBuffer();
  return { card, avatar };
}

// One row per pair: both pictures at card size with their avatars, the distances, titles and look files.
async function reviewSheet(result, top, outFile) {
  const { pairs, looks, dir, folder } = result;
  const shown = pairs.slice(0, Math.max(top, pairs.filter((p) => p.score < 1).length));
  const rowH = 196, colW = 500, W = 2 * colW - 80 + 10;
  const layers = [];
  let under = '';
  let text = `<text x="12" y="26" font-family="sans-serif" font-size="18" font-weight="bold" fill="#222">${esc(folder)}: the ${shown.length} closest pairs of ${result.entries.length} pictures (look-alike: avatar under ${THRESHOLDS.avatar}, card under ${THRESHOLDS.card})</text>`;
  for (let i = 0; i < shown.length; i++) {
    const p = shown[i], y = 40 + i * rowH;
    const bad = p.score < 1;
    under += `<rect x="4" y="${y - 4}" width="${W - 8}" height="${rowH - 4}" fill="${bad ? '#f6d6d0' : '#f4f1ea'}"/>`;
    for (const [k, name] of [p.a, p.b].entries()) {
      const x = 10 + k * colW;
      const c = await cardAndAvatar(path.join(dir, name));
      layers.push({ input: c.card, left: x, top: y }, { input: c.avatar, left: x + 350, top: y });
      const lk = looks.get(name) || {};
      text += `<text x="${x}" y="${y + 166}" font-family="sans-serif" font-size="13" fill="#111">${esc(lk.dish || '').slice(0, 44)}</text>`;
      text += `<text x="${x}" y="${y + 182}" font-family="sans-serif" font-size="11" fill="#555">${esc(name)} · ${esc(lk.form || '')} · ${esc(lk.where || 'no look')}</text>`;
    }
    const col = (v, t) => (v < t ? '#b01010' : '#222');
    text += `<text x="${colW - 35}" y="${y + 80}" text-anchor="middle" font-family="sans-serif" font-size="13" fill="${col(p.avatar, THRESHOLDS.avatar)}">avatar ${p.avatar.toFixed(1)}</text>`;
    text += `<text x="${colW - 35}" y="${y + 98}" text-anchor="middle" font-family="sans-serif" font-size="13" fill="${col(p.card, THRESHOLDS.card)}">card ${p.card.toFixed(1)}</text>`;
  }
  const H = 40 + shown.length * rowH;
  const svg = (body) => Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${body}</svg>`);
  await sharp({ create: { width: W, height: H, channels: 3, background: '#ffffff' } })
    .composite([{ input: svg(under), left: 0, top: 0 }, ...layers, { input: svg(text), left: 0, top: 0 }])
    .png({ compressionLevel: 8 })
    .toFile(outFile);
}

// ---------------------------------------------------------------- suggestions

const STYLED = new Set(['plate', 'bowl', 'deep-bowl', 'mug', 'baking-dish', 'platter', 'tagine']);
const EXTRA_STYLES = ['black-clay', 'wood', 'cobalt', 'yellow', 'green-glaze', 'white-gold', 'copper'];

async function signatureOfLook(look, folder) {
  // half size is plenty for 50-pixel avatars and 340-pixel cards, and four times quicker
  const png = await sharp(Buffer.from(composeLook(look, folder)), { density: 36 }).png({ compressionLevel: 0 }).toBuffer();
  const sig = await signatureOfImage(png);
  return { a: decode(sig.avatar), c: decode(sig.card) };
}

function nearestTo(grid, grids, self) {
  let min = Infinity, near = '';
  for (const [file, g] of grids) {
    if (file === self) continue;
    const score = Math.min(gridDistance(grid.a, g.a, WEIGHTS.avatar) / THRESHOLDS.avatar, gridDistance(grid.c, g.c, WEIGHTS.card) / THRESHOLDS.card);
    if (score < min) { min = score; near = file; }
  }
  return { min, near };
}

// For each look-alike pair, one picture gets another plate or table top: the plate alone first,
// then the table alone, then both, until it sits clear of every other picture in the folder.
// Only staging: what the dish itself looks like (its finish, sides, shape) is for a person to judge.
export async function suggest(result, { margin = 1.12 } = {}) {
  const { folder, entries, looks } = result;
  const grids = new Map(entries.map((e) => [e.file, { a: decode(e.avatar), c: decode(e.card) }]));
  const bad = result.pairs.filter((p) => p.score < 1);
  const count = new Map();
  for (const p of bad) for (const f of [p.a, p.b]) count.set(f, (count.get(f) || 0) + 1);
  const changed = new Map();
  const styles = [...new Set([...(STYLE_BY_FOLDER[folder] || STYLE_BY_FOLDER.img), ...EXTRA_STYLES])].filter((s) => STYLES[s]);
  for (const p of bad) {
    if (changed.has(p.a) || changed.has(p.b)) continue;
    const file = (count.get(p.a) || 0) > (count.get(p.b) || 0) ? p.a : p.b;
    const entry = looks.get(file);
    if (!entry) continue;
    const base = normaliseLook(entry.look, file, () => {});
    const cands = [];
    const own = STYLED.has(base.vessel) ? styles.filter((s) => s !== base.vesselStyle) : [];
    for (const vesselStyle of own) cands.push({ vesselStyle });
    for (const table of SURFACES) if (table !== base.table) cands.push({ table });
    for (const vesselStyle of own) for (const table of SURFACES) if (table !== base.table) cands.push({ vesselStyle, table });
    let best = null;
    for (const cand of cands) {
      const grid = await signatureOfLook({ ...base, ...cand }, folder);
      const near = nearestTo(grid, grids, file);
      if (!best || near.min > best.min) best = { ...near, cand, grid };
      if (best.min >= margin) break;
    }
    if (!best) continue;
    grids.set(file, best.grid);
    changed.set(file, { where: entry.where, change: best.cand, min: best.min, near: best.near });
  }
  return changed;
}

// Writes the suggested fields into the look files, one look per block as the files are kept.
function applySuggestions(looksDir, folder, changed) {
  const byFile = new Map();
  for (const [file, c] of changed) { if (!byFile.has(c.where)) byFile.set(c.where, new Map()); byFile.get(c.where).set(file, c.change); }
  for (const [name, changes] of byFile) {
    const full = path.join(looksDir, folder, name);
    const list = JSON.parse(fs.readFileSync(full, 'utf8'));
    const out = list.map((look) => {
      const change = changes.get(look.file);
      if (!change) return look;
      // the staging fields go in after the vessel, where a reader looks for them
      const next = {};
      for (const [k, v] of Object.entries(look)) { if (k !== 'vesselStyle' && k !== 'table') next[k] = v; if (k === 'vessel') Object.assign(next, { vesselStyle: change.vesselStyle ?? look.vesselStyle, table: change.table ?? look.table }); }
      for (const k of ['vesselStyle', 'table']) if (next[k] === undefined) delete next[k];
      return next;
    });
    const block = (look) => `  {\n${Object.entries(look).map(([k, v]) => `    ${JSON.stringify(k)}: ${Array.isArray(v) ? `[${v.map((x) => JSON.stringify(x)).join(', ')}]` : JSON.stringify(v)}`).join(',\n')}\n  }`;
    fs.writeFileSync(full, `[\n${out.map(block).join(',\n')}\n]\n`);
  }
}

async function main() {
  const args = {};
  for (let i = 2; i < process.argv.length; i++) {
    const m = process.argv[i].match(/^--([a-z-]+)(?:=(.*))?$/);
    if (m) args[m[1]] = m[2] ?? (process.argv[i + 1] && !process.argv[i + 1].startsWith('--') ? process.argv[++i] : true);
  }
  const imagesDir = path.resolve(args.images || path.join(here, '..', '..', 'public', 'assets', 'images'));
  const looksDir = path.resolve(args.looks || path.join(here, 'looks'));
  const top = Number(args.top || 20);
  const sheets = path.join(here, 'contact-sheet');
  fs.mkdirSync(sheets, { recursive: true });
  let failing = 0;
  for (const folder of pictureFolders(imagesDir)) {
    if (args.folder && folder !== args.folder) continue;
    const started = Date.now();
    const result = await folderLikeness(imagesDir, looksDir, folder);
    const stored = readSignatures(path.join(here, 'likeness', `${folder}.json`));
    const stale = result.entries.filter((e) => !stored[e.file] || stored[e.file].hash !== e.hash).length + Object.keys(stored).filter((n) => !result.entries.some((e) => e.file === n)).length;
    if (args.write) writeSignatures(path.join(here, 'likeness', `${folder}.json`), Object.fromEntries(result.entries.map(({ file, ...sig }) => [file, sig])));
    const bad = result.pairs.filter((p) => p.score < 1);
    failing += bad.length;
    const where = new Map([...result.looks].map(([file, l]) => [file, l.where]));
    console.log(`${folder}: ${result.entries.length} pictures, ${result.pairs.length} pairs, ${bad.length} look alike; ${((Date.now() - started) / 1000).toFixed(1)} s` + (stale ? `; ${stale} stored signatures out of date${args.write ? ' (rewritten)' : ' (run with --write or re-render)'}` : ''));
    console.log(`  closest (avatar under ${THRESHOLDS.avatar} or card under ${THRESHOLDS.card} is a look-alike, marked *):`);
    for (const line of formatPairs(result.pairs.slice(0, Math.max(top, bad.length)), where)) console.log(`  ${line}`);
    const out = path.join(sheets, `lookalikes-${folder}.png`);
    await reviewSheet(result, top, out);
    console.log(`  review sheet: ${path.relative(process.cwd(), out)}`);
    if (args.suggest && bad.length) {
      const changed = await suggest(result);
      console.log(`  suggested staging for ${changed.size} pictures${args.apply ? ' (written into the looks; render again)' : ' (--apply writes them)'}:`);
      for (const [file, c] of changed) console.log(`    ${file} (${c.where}): ${JSON.stringify(c.change)}, then nearest ${c.near} at ${(c.min * 100).toFixed(0)}% of the threshold`);
      if (args.apply) applySuggestions(looksDir, folder, changed);
    }
  }
  if (failing) process.exitCode = 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main().catch((err) => { console.error(err); process.exitCode = 1; });
