#!/usr/bin/env node
// Draws the Android launcher icons and start screens from the app's own icon
// (public/icons/icon-512.png), into android/app/src/main/res/.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const here = path.dirname(fileURLToPath(import.meta.url));
const source = path.join(here, '..', '..', 'public', 'icons', 'icon-512.png');
const res = path.join(here, '..', '..', 'android', 'app', 'src', 'main', 'res');
// The icon's own flat background, so that the adaptive layers meet without a seam.
const BACKGROUND = { r: 0x4b, g: 0x0b, b: 0x0b, alpha: 1 };

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// Portrait start screens by density; landscape ones are the same turned sideways.
const SPLASH = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

const write = async (file, image) => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await image.png({ compressionLevel: 9 }).toFile(file);
};
const icon = (size) => sharp(source).resize(size, size);

async function launcher(density, scale) {
  const dir = path.join(res, `mipmap-${density}`);
  const legacy = Math.round(48 * scale);
  await write(path.join(dir, 'ic_launcher.png'), icon(legacy));
  const mask = Buffer.from(`<svg width="${legacy}" height="${legacy}"><circle cx="${legacy / 2}" cy="${legacy / 2}" r="${legacy / 2}"/></svg>`);
  const round = await icon(legacy).composite([{ input: mask, blend: 'dest-in' }]).toBuffer();
  await write(path.join(dir, 'ic_launcher_round.png'), sharp(round));
  // Adaptive layer: 108 dp, of which a launcher may show only a circle of 66 dp;
  // the fork's tips sit 217 px from the middle of the 512 px icon, so at 72 %
  // they stay inside it.
  const layer = Math.round(108 * scale);
  const inner = Math.round(layer * 0.72);
  const foreground = sharp({ create: { width: layer, height: layer, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } }).composite([
    { input: await icon(inner).toBuffer(), gravity: 'centre' },
  ]);
  await write(path.join(dir, 'ic_launcher_foreground.png'), foreground);
}

async function splash(dir, width, height) {
  const size = Math.round(Math.min(width, height) * 0.45);
  const screen = sharp({ create: { width, height, channels: 4, background: BACKGROUND } }).composite([
    { input: await icon(size).toBuffer(), gravity: 'centre' },
  ]);
  await write(path.join(res, dir, 'splash.png'), screen);
}

for (const [density, scale] of Object.entries(DENSITIES)) await launcher(density, scale);
for (const [density, [w, h]] of Object.entries(SPLASH)) {
  await splash(`drawable-port-${density}`, w, h);
  await splash(`drawable-land-${density}`, h, w);
}
await splash('drawable', 480, 320);
console.log(`Android icons and start screens written under ${path.relative(process.cwd(), res)}`);
