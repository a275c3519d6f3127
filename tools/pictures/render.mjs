#!/usr/bin/env node
// Draws every dish picture from its look (looks/<folder>/*.json) plus the fixed pictures,
// into public/assets/images/<folder>/. Same looks in, same pictures out.
//
//   node render.mjs [--looks DIR] [--out DIR] [--only TEXT] [--jobs N] [--likeness DIR]
import fs from 'node:fs';
import path from 'node:path';
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import { composeLook, normaliseLook } from './lib/scene.mjs';
import { FIXED } from './lib/fixed.mjs';
import { warnings as iconWarnings } from './lib/icons.mjs';
import { runPool } from './lib/pool.mjs';
import { readSignatures, writeSignatures, lookalikes, formatPairs, THRESHOLDS } from './lib/likeness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * parseArgs is a hoisted function declaration, so it can be called here above its definition; the
 * paths below need its result while the module is still loading.
 */
const args = parseArgs(process.argv.slice(2));
const looksDir = path.resolve(args.looks || path.join(here, 'looks'));
const outDir = path.resolve(args.out || path.join(here, '..', '..', 'public', 'assets', 'images'));
const jobsN = Number(args.jobs || 8);
// the likeness signatures go with the shipped pictures; a trial render elsewhere keeps its own
const likenessDir = args.likeness ? path.resolve(args.likeness) : args.out ? null : path.join(here, 'likeness');

/**
 * Accepts --name=value, --name value and a bare --name, which becomes true. The next word is taken
 * as the value unless it starts with --, so "--only soup --jobs 4" gives { only: 'soup', jobs: '4'
 * }. Values stay strings, and words that fit no option are passed over.
 */
function parseArgs(list) {
  const out = {};
  for (let i = 0; i < list.length; i++) {
    const m = list[i].match(/^--([a-z-]+)(?:=(.*))?$/);
    if (!m) continue;
    out[m[1]] = m[2] !== undefined ? m[2] : list[i + 1] && !list[i + 1].startsWith('--') ? list[++i] : true;
  }
  return out;
}

/**
 * Collected rather than printed at once, so that main can list them after the pool has finished
 * and the progress line is gone.
 */
const warnings = [];
const warn = (msg) => warnings.push(msg);

/**
 * Maps each folder to its normalised looks. Folders and files are read in sorted order, so which
 * of two duplicates wins does not depend on the file system. A folder without a single usable look
 * gets no entry, and so no line in the closing report.
 */
export function loadLooks(dir) {
  const byFolder = new Map();
  if (!fs.existsSync(dir)) return byFolder;
  for (const folder of fs.readdirSync(dir).sort()) {
    const fdir = path.join(dir, folder);
    if (!fs.statSync(fdir).isDirectory()) continue;
    // Kept per folder: two folders may each have a picture of the same name, but within one folder
    // the first look wins.
    const seen = new Map();
    for (const name of fs.readdirSync(fdir).filter((n) => n.endsWith('.json')).sort()) {
      let list;
      try {
        list = JSON.parse(fs.readFileSync(path.join(fdir, name), 'utf8'));
      } catch (err) {
        warn(`${folder}/${name}: not valid JSON (${err.message}); skipped`);
        continue;
      }
      if (!Array.isArray(list)) { warn(`${folder}/${name}: not a JSON array; skipped`); continue; }
      list.forEach((look, i) => {
        const where = `${folder}/${name}[${i}]`;
        if (!look || typeof look.file !== 'string' || !look.file.trim()) { warn(`${where}: no "file"; skipped`); return; }
        // The name is joined onto the output folder and also forms the folder/file key, so a
        // separator in it would point into another directory.
        if (look.file.includes('/') || look.file.includes('\\')) { warn(`${where}: "file" must be a bare name; skipped`); return; }
        if (seen.has(look.file)) { warn(`${where}: ${look.file} already has a look in ${seen.get(look.file)}; this one is ignored`); return; }
        seen.set(look.file, where);
        const folderList = byFolder.get(folder) || [];
        // where goes in last so that it overrides any field of that name in the look;
        // reportLikeness later cuts the file name back out of it.
        folderList.push({ ...normaliseLook(look, where, warn), where });
        byFolder.set(folder, folderList);
      });
    }
  }
  return byFolder;
}

/**
 * The result picks the encoder in the worker, while the output keeps the extension it was given.
 */
function formatOf(file) {
  const ext = path.extname(file).toLowerCase();
  if (ext === '.jpg' || ext === '.jpeg') return 'jpeg';
  if (ext === '.png') return 'png';
  if (ext !== '.webp') warn(`${file}: unusual extension, written as webp data`);
  return 'webp';
}

async function main() {
  const started = Date.now();
  const byFolder = loadLooks(looksDir);
  const jobs = [];
  const fixedNames = new Set(FIXED.map((x) => `${x.folder}/${x.file}`));
  for (const [folder, looks] of byFolder) {
    for (const look of looks) {
      const key = `${folder}/${look.file}`;
      if (fixedNames.has(key)) { warn(`${look.where}: ${key} is drawn by the script itself; the look is ignored`); continue; }
      // A plain substring test on folder/file, so a folder name selects all of its pictures.
      if (args.only && !key.includes(args.only)) continue;
      // make is a closure, so the SVG is composed only when the pool prepares the job. folder and
      // file are carried for onDone, which files the signature under them.
      jobs.push({ key, folder, file: look.file, likeness: true, out: path.join(outDir, folder, look.file), format: formatOf(look.file), quality: 70, make: () => composeLook(look, folder) });
    }
  }
  for (const fx of FIXED) {
    const key = `${fx.folder}/${fx.file}`;
    if (args.only && !key.includes(args.only)) continue;
    // Without the likeness flag the worker returns no signature, so fixed pictures stay out of the
    // look-alike comparison.
    jobs.push({ key, out: path.join(outDir, fx.folder, fx.file), format: formatOf(fx.file), quality: fx.quality, make: fx.make });
  }
  let done = 0, bytes = 0, failed = 0;
  const made = new Map();
  const sizes = [];
  // The pool size is the smaller of --jobs and the processor count, but at least 1: the default 8
  // on a 4-core machine gives 4.
  await runPool(jobs, {
    size: Math.max(1, Math.min(jobsN, os.cpus().length || jobsN)),
    // A function cannot be cloned into a worker thread, so make runs here and its SVG text is
    // passed on instead.
    prepare: (job) => ({ out: job.out, format: job.format, quality: job.quality, likeness: job.likeness, svg: job.make() }),
    onDone(job, res) {
      done++;
      // One failed picture does not stop the others; the count sets the exit code at the end.
      if (res.error) { failed++; console.error(`FAILED ${job.key}: ${res.error}`); return; }
      bytes += res.bytes;
      sizes.push([job.key, res.bytes]);
      if (res.likeness) { if (!made.has(job.folder)) made.set(job.folder, {}); made.get(job.folder)[job.file] = res.likeness; }
      if (process.stdout.isTTY && done % 25 === 0) process.stdout.write(`\r${done}/${jobs.length}`);
    },
  });
  if (process.stdout.isTTY) process.stdout.write('\r');
  const secs = (Date.now() - started) / 1000;
  const all = [...warnings, ...iconWarnings];
  for (const w of all) console.warn(`warning: ${w}`);
  // Largest first, because the summary reads sizes[0] as the largest picture.
  sizes.sort((a, b) => b[1] - a[1]);
  const n = sizes.length;
  // MB is decimal and KB is 1024 bytes: 20 pictures totalling 2,048,000 bytes print as 2.05 MB and
  // 100.0 KB average. Failed pictures are in neither figure.
  console.log(`${n} pictures in ${secs.toFixed(1)} s, ${(bytes / 1e6).toFixed(2)} MB, ${n ? (bytes / n / 1024).toFixed(1) : 0} KB average` + (n ? `, largest ${sizes[0][0]} ${(sizes[0][1] / 1024).toFixed(0)} KB` : '') + (all.length ? `, ${all.length} warnings` : ''));
  for (const [folder, looks] of byFolder) {
    // pictures left over from looks that were removed or renamed are reported, never deleted
    const dir = path.join(outDir, folder);
    // Shadows the outer made within this loop. It is built from all looks, not from the jobs, so
    // pictures left out by --only are not reported as strays.
    const made = new Set(looks.map((l) => l.file).concat(FIXED.filter((x) => x.folder === folder).map((x) => x.file)));
    const stray = fs.existsSync(dir) ? fs.readdirSync(dir).filter((n) => !made.has(n)) : [];
    console.log(`  ${folder}: ${looks.length} looks` + (stray.length ? `, ${stray.length} other files in ${path.relative(process.cwd(), dir) || dir} (${stray.slice(0, 5).join(', ')}${stray.length > 5 ? ', ...' : ''})` : ''));
  }
  reportLikeness(byFolder, made, fixedNames);
  if (failed) { console.error(`${failed} pictures failed`); process.exitCode = 1; }
}

// Merges this run's signatures into the folder's file and prints the pairs that look alike.
function reportLikeness(byFolder, made, fixedNames) {
  for (const [folder, looks] of byFolder) {
    const wanted = new Set(looks.map((l) => l.file).filter((file) => !fixedNames.has(`${folder}/${file}`)));
    const file = likenessDir && path.join(likenessDir, `${folder}.json`);
    // Starting from the stored signatures lets a partial run compare its few new pictures with the
    // rest of the folder. Without a likeness directory only this run's pictures are compared.
    const pictures = file ? readSignatures(file) : {};
    Object.assign(pictures, made.get(folder) || {});
    // Drops signatures whose look is gone or whose name now belongs to a fixed picture, so they
    // cannot form pairs.
    for (const name of Object.keys(pictures)) if (!wanted.has(name)) delete pictures[name];
    // A folder in which nothing was rendered keeps its file untouched.
    if (file && made.has(folder)) writeSignatures(file, pictures);
    const entries = Object.entries(pictures).map(([name, sig]) => ({ file: name, ...sig }));
    const pairs = lookalikes(entries);
    // Reduces where to the look file's name: "mains/soups.json[3]" becomes "soups.json".
    const where = new Map(looks.map((l) => [l.file, l.where.replace(/^[^/]+\//, '').replace(/\[\d+\]$/, '')]));
    // Look-alikes only warn here and leave the exit code alone, whereas lookalike.mjs exits 1 on
    // them.
    if (pairs.length) {
      console.warn(`${folder}: ${pairs.length} pairs look alike (avatar under ${THRESHOLDS.avatar} or card under ${THRESHOLDS.card}):`);
      for (const line of formatPairs(pairs, where)) console.warn(`  ${line}`);
    }
  }
}

main().catch((err) => { console.error(err); process.exitCode = 1; });
