#!/usr/bin/env node
// Review sheets: contact-sheet/<folder>.png (or <folder>-<n>.png for long folders), each picture
// at card size beside its 50-pixel round avatar, with file name and dish title.
//
//   node contact-sheet.mjs [--images DIR] [--looks DIR] [--per-page N]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { FIXED } from './lib/fixed.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const args = {};
for (let i = 2; i < process.argv.length; i++) {
  const m = process.argv[i].match(/^--([a-z-]+)(?:=(.*))?$/);
  if (m) args[m[1]] = m[2] ?? process.argv[++i];
}
const imagesDir = path.resolve(args.images || path.join(here, '..', '..', 'public', 'assets', 'images'));
const looksDir = path.resolve(args.looks || path.join(here, 'looks'));
const outDir = path.join(here, 'contact-sheet');
const perPage = Number(args['per-page'] || 40);

const COLS = 5, CW = 340, CH = 150, TW = 228, TH = 100, PAD = 8;

const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function entriesFor(folder) {
  const list = [];
  const dir = path.join(looksDir, folder);
  if (fs.existsSync(dir)) {
    for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.json')).sort()) {
      try {
        for (const look of JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'))) if (look && look.file) list.push({ file: look.file, dish: look.dish || '', form: look.form || '' });
      } catch { /* render.mjs reports broken files */ }
    }
  }
  for (const fx of FIXED) if (fx.folder === folder && !list.some((e) => e.file === fx.file)) list.push({ file: fx.file, dish: fx.title, form: 'fixed' });
  return list;
}

async function cell(file) {
  const thumb = await sharp(file).resize(TW, TH, { fit: 'cover' }).png().toBuffer();
  const mask = Buffer.from(`<svg width="50" height="50"><circle cx="25" cy="25" r="25" fill="#fff"/></svg>`);
  const avatar = await sharp(file).resize(50, 50, { fit: 'cover' }).composite([{ input: mask, blend: 'dest-in' }]).png().toBuffer();
  // the page header crop: a 200-pixel-high strip across a wide screen, at a quarter of its size
  const header = await sharp(file).resize(96, 24, { fit: 'cover' }).png().toBuffer();
  return { thumb, avatar, header };
}

async function sheet(folder, entries, page, pages) {
  const rows = Math.ceil(entries.length / COLS);
  const W = COLS * CW, H = rows * CH + 40;
  const layers = [];
  let text = `<text x="12" y="26" font-family="sans-serif" font-size="18" font-weight="bold" fill="#222">${esc(folder)}${pages > 1 ? ` (${page}/${pages})` : ''}: ${entries.length} pictures</text>`;
  for (let i = 0; i < entries.length; i++) {
    const e = entries[i];
    const x = (i % COLS) * CW + PAD, y = Math.floor(i / COLS) * CH + 40;
    const file = path.join(imagesDir, folder, e.file);
    if (!fs.existsSync(file)) {
      text += `<rect x="${x}" y="${y}" width="${TW}" height="${TH}" fill="#f3c4c4"/><text x="${x + 10}" y="${y + 55}" font-family="sans-serif" font-size="14" fill="#900">missing</text>`;
    } else {
      const c = await cell(file);
      layers.push({ input: c.thumb, left: x, top: y }, { input: c.avatar, left: x + TW + 8, top: y }, { input: c.header, left: x + TW + 6, top: y + 60 });
    }
    text += `<text x="${x}" y="${y + TH + 17}" font-family="sans-serif" font-size="12.5" fill="#111">${esc(e.dish).slice(0, 40)}</text>`;
    text += `<text x="${x}" y="${y + TH + 33}" font-family="sans-serif" font-size="11" fill="#666">${esc(e.file)} · ${esc(e.form)}</text>`;
  }
  const overlay = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${text}</svg>`);
  const name = pages > 1 ? `${folder}-${page}.png` : `${folder}.png`;
  await sharp({ create: { width: W, height: H, channels: 3, background: '#eeeae2' } })
    .composite([...layers, { input: overlay, left: 0, top: 0 }])
    .png({ compressionLevel: 8 })
    .toFile(path.join(outDir, name));
  return name;
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  const folders = new Set();
  if (fs.existsSync(looksDir)) for (const d of fs.readdirSync(looksDir)) if (fs.statSync(path.join(looksDir, d)).isDirectory()) folders.add(d);
  for (const fx of FIXED) folders.add(fx.folder);
  for (const folder of [...folders].sort()) {
    const entries = entriesFor(folder);
    if (!entries.length) continue;
    const pages = Math.ceil(entries.length / perPage);
    for (let p = 0; p < pages; p++) {
      const name = await sheet(folder, entries.slice(p * perPage, (p + 1) * perPage), p + 1, pages);
      console.log(`contact-sheet/${name}`);
    }
  }
}

main().catch((err) => { console.error(err); process.exitCode = 1; });
