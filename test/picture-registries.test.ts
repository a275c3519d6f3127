import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The drawing and piece tables are spread together from many modules; a name registered by two of
// them is silently won by whichever spread comes last, redrawing the other module's pictures.
const LIB = join(__dirname, '../tools/pictures/lib');
const KINDS = [/^(?:[A-Z0-9]+_)*DRAWN$|^PLATED$/, /_PIECES$/];

describe('picture registries', () => {
  it('no name is registered by two modules', async () => {
    // the render pool, its workers and the signature reader load sharp, which the root does not install
    const skip = ['worker.mjs', 'pool.mjs', 'signature.mjs', 'drawn.mjs', 'bits.mjs'];
    const files = readdirSync(LIB).filter((f) => f.endsWith('.mjs') && !skip.includes(f));
    for (const kind of KINDS) {
      const owner = new Map<string, string>();
      const clashes: string[] = [];
      for (const file of files) {
        const mod = (await import(join(LIB, file))) as Record<string, unknown>;
        for (const [name, table] of Object.entries(mod)) {
          if (!kind.test(name) || !table || typeof table !== 'object' || Array.isArray(table)) continue;
          for (const key of Object.keys(table)) {
            const where = `${file}:${name}`;
            const first = owner.get(key);
            if (first && first.split(':')[0] !== file) clashes.push(`${key}: ${first} and ${where}`);
            else owner.set(key, where);
          }
        }
      }
      expect(clashes).toEqual([]);
    }
  });
});
