// Rasterises SVG compositions handed over by render.mjs.
import { parentPort } from 'node:worker_threads';
import fs from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { hashOf } from './likeness.mjs';
import { signatureOfImage } from './signature.mjs';

// one libvips thread per render: the parallelism comes from running several workers
sharp.concurrency(1);
sharp.cache(false);

parentPort.on('message', async (job) => {
  try {
    await fs.mkdir(path.dirname(job.out), { recursive: true });
    let img = sharp(Buffer.from(job.svg), { density: 72 });
    if (job.width && job.height) img = img.resize(job.width, job.height, { fit: 'cover' });
    if (job.format === 'jpeg') img = img.flatten({ background: '#ffffff' }).jpeg({ quality: job.quality ?? 88, mozjpeg: true });
    else if (job.format === 'png') img = img.png({ compressionLevel: 9 });
    else img = img.webp({ quality: job.quality ?? 70, effort: 5 });
    const bytes = await img.toBuffer();
    await fs.writeFile(job.out, bytes);
    // the signature is taken from the file as shipped, compression and all
    const likeness = job.likeness ? { hash: hashOf(bytes), ...(await signatureOfImage(bytes)) } : undefined;
    parentPort.postMessage({ id: job.id, bytes: bytes.length, likeness });
  } catch (err) {
    parentPort.postMessage({ id: job.id, error: String(err && err.stack || err) });
  }
});
