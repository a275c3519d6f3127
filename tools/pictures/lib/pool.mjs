// A fixed set of worker threads fed from a queue.
import { Worker } from 'node:worker_threads';

export async function runPool(jobs, { size = 8, prepare, onDone } = {}) {
  const url = new URL('./worker.mjs', import.meta.url);
  const results = new Array(jobs.length);
  let next = 0;
  const workers = Array.from({ length: Math.min(size, jobs.length) }, () => new Worker(url));
  await Promise.all(workers.map((w) => new Promise((resolve, reject) => {
    const feed = () => {
      if (next >= jobs.length) { resolve(); return; }
      const id = next++;
      // SVGs are built just before they are needed, so only a few are held in memory at once
      let payload;
      try { payload = prepare ? prepare(jobs[id]) : jobs[id]; } catch (err) { results[id] = { id, error: String(err && err.stack || err) }; if (onDone) onDone(jobs[id], results[id]); feed(); return; }
      w.postMessage({ ...payload, id });
    };
    w.on('message', (msg) => {
      results[msg.id] = msg;
      if (onDone) onDone(jobs[msg.id], msg);
      feed();
    });
    w.on('error', reject);
    feed();
  })));
  await Promise.all(workers.map((w) => w.terminate()));
  return results;
}
