#!/usr/bin/env node
// Review sheets: contact-sheet/<folder>.png (or <folder>-<n>.png for long folders): each picture
// at card size with its 50-pixel round avatar and page-header strip, its title, file, form and
// the picture it looks most like. Pictures are ordered so that look-alikes sit side by side.
//
//   node contact-sheet.mjs [--images DIR] [--looks DIR] [--per-page N] [--order file]
//   node contact-sheet.mjs --sample 40 [--seed TEXT]   a random sample across every folder, in
//                                                       contact-sheet/sample.png, for a fresh review
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { FIXED } from './lib/fixed.mjs';
import { THRESHOLDS } from './lib/likeness.mjs';
import { makeRng } from './lib/util.mjs';
import { folderLikeness, pictureFolders, cardAndAvatar } from './lookalike.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const args = {};
for (let i = 2; i < process.argv.length; i++) {
  const m = process.argv[i].match(/^--([a-z-]+)(?:=(.*))?$/);
  if (m) args[m[1]] = m[2] ?? process.argv[++i];
}
const imagesDir = path.resolve(args.images || path.join(here, '..', '..', 'public', 'assets', 'images'));
const looksDir = path.resolve(args.looks || path.join(here, 'looks'));
const outDir = path.join(here, 'contact-sheet');
const perPage = Number(args['per-page'] || 36);

const COLS = 4, CW = 430, CH = 214, TW = 340, TH = 149, PAD = 8;

const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// A chain through the pictures, each followed by the nearest one not yet placed; a new chain
// starts from the closest remaining pair, so every look-alike pair ends up next to each other.
function likenessOrder(files, pairs) {
  const near = new Map(files.map((f) => [f, []]));
  for (const p of pairs) { near.get(p.a).push([p.score, p.b]); near.get(p.b).push([p.score, p.a]); }
  for (const list of near.values()) list.sort((x, y) => x[0] - y[0]);
  const placed = new Set(), order = [];
  for (const p of pairs) {
    if (placed.has(p.a) && placed.has(p.b)) continue;
    let cur = placed.has(p.a) ? p.b : p.a;
    while (cur) {
      placed.add(cur);
      order.push(cur);
      const next = near.get(cur).find(([, f]) => !placed.has(f));
      cur = next && next[0] < 1.6 ? next[1] : null;
    }
  }
  for (const f of files) if (!placed.has(f)) order.push(f);
  return order;
}

async function sheet(folder, entries, page, pages, fileName) {
  const rows = Math.ceil(entries.length / COLS);
  const W = COLS * CW, H = rows * CH + 40;
  const layers = [];
  let text = `<text x="12" y="26" font-family="sans-serif" font-size="18" font-weight="bold" fill="#222">${esc(folder)}${pages > 1 ? ` (${page}/${pages})` : ''}: ${entries.length} pictures${fileName ? ', a random sample' : `, look-alikes side by side (avatar under ${THRESHOLDS.avatar} or card under ${THRESHOLDS.card} in red)`}</text>`;
  for (let i = 0; i < entries.length; i++) {
    const e = entries[i];
    const x = (i % COLS) * CW + PAD, y = Math.floor(i / COLS) * CH + 40;
    const file = path.join(imagesDir, e.folder || folder, e.file);
    if (!fs.existsSync(file)) {
      text += `<rect x="${x}" y="${y}" width="${TW}" height="${TH}" fill="#f3c4c4"/><text x="${x + 10}" y="${y + 75}" font-family="sans-serif" font-size="14" fill="#900">missing</text>`;
    } else {
      const c = await cardAndAvatar(file, TW, TH);
      // the page header crop: a 200-pixel-high strip across a wide screen, at a quarter of its size
      const header = await sharp(file).resize(72, 18, { fit: 'cover' }).png().toBuffer();
      layers.push({ input: c.card, left: x, top: y }, { input: c.avatar, left: x + TW + 12, top: y }, { input: header, left: x + TW + 2, top: y + 62 });
    }
    text += `<text x="${x}" y="${y + TH + 17}" font-family="sans-serif" font-size="13" fill="#111">${esc(e.dish).slice(0, 52)}</text>`;
    text += `<text x="${x}" y="${y + TH + 32}" font-family="sans-serif" font-size="11" fill="#666">${esc(e.file)} · ${esc(e.form)}</text>`;
    if (e.nearest) {
      const bad = e.nearest.score < 1;
      text += `<text x="${x}" y="${y + TH + 47}" font-family="sans-serif" font-size="11" fill="${bad ? '#b01010' : '#888'}">nearest ${esc(e.nearest.file)}: avatar ${e.nearest.avatar.toFixed(1)}, card ${e.nearest.card.toFixed(1)}</text>`;
    }
  }
  const overlay = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${text}</svg>`);
  const name = fileName || (pages > 1 ? `${folder}-${page}.png` : `${folder}.png`);
  await sharp({ create: { width: W, height: H, channels: 3, background: '#eeeae2' } })
    .composite([...layers, { input: overlay, left: 0, top: 0 }])
    .png({ compressionLevel: 8 })
    .toFile(path.join(outDir, name));
  return name;
}

// A review sample: the same share of every folder's dish pictures, at least two from each,
// drawn by a seeded shuffle so that the reviewer and the author can name the same set.
async function sample(n, seed) {
  const rng = makeRng(`sample/${seed}`);
  const byFolder = [];
  for (const folder of pictureFolders(imagesDir)) {
    const result = await folderLikeness(imagesDir, looksDir, folder);
    if (result.entries.length) byFolder.push({ folder, result, files: rng.shuffle(result.entries.map((e) => e.file)) });
  }
  const total = byFolder.reduce((k, x) => k + x.files.length, 0);
  const picked = [];
  for (const x of byFolder) {
    const k = Math.max(2, Math.round((n * x.files.length) / total));
    for (const file of x.files.slice(0, k)) picked.push({ folder: x.folder, file, look: x.result.looks.get(file) });
  }
  const chosen = rng.shuffle(picked).slice(0, n);
  const entries = chosen.map((c) => ({ file: c.file, folder: c.folder, dish: c.look?.dish || '', form: `${c.folder} · ${c.look?.form || 'no look'}` }));
  const name = await sheet('sample', entries, 1, 1, 'sample.png');
  console.log(`contact-sheet/${name}: ${entries.length} pictures (seed ${seed})`);
  for (const e of entries) console.log(`  ${e.folder}/${e.file}  ${e.dish}`);
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  if (args.sample) return sample(Number(args.sample) || 40, args.seed || 'review');
  for (const old of fs.readdirSync(outDir)) if (/^[^.]+(-\d+)?\.png$/.test(old) && !old.startsWith('lookalikes-') && old !== 'sample.png') fs.rmSync(path.join(outDir, old));
  for (const folder of pictureFolders(imagesDir)) {
    const result = await folderLikeness(imagesDir, looksDir, folder);
    const nearest = new Map();
    for (const p of result.pairs) for (const [me, other] of [[p.a, p.b], [p.b, p.a]]) if (!nearest.has(me)) nearest.set(me, { file: other, ...p });
    const files = result.entries.map((e) => e.file);
    const order = args.order === 'file' ? files : likenessOrder(files, result.pairs);
    const entries = order.map((file) => ({ file, dish: result.looks.get(file)?.dish || '', form: result.looks.get(file)?.form || 'no look', nearest: nearest.get(file) }));
    for (const fx of FIXED) if (fx.folder === folder) entries.push({ file: fx.file, dish: fx.title, form: 'fixed' });
    const pages = Math.ceil(entries.length / perPage);
    for (let p = 0; p < pages; p++) {
      const name = await sheet(folder, entries.slice(p * perPage, (p + 1) * perPage), p + 1, pages);
      console.log(`contact-sheet/${name}`);
    }
  }
}

main().catch((err) => { console.error(err); process.exitCode = 1; });
