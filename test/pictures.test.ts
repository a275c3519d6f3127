import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DbSource } from '../src/DBSource';
import { DBSource1 } from '../src/DBSource1';
import { DBSource2 } from '../src/DBSource2';

const publicDir = join(__dirname, '..', 'public');

/** Pictures the app draws by path besides the catalogue's own. */
const FIXED = ['assets/images/african/header.webp', 'assets/images/dietplanimg/bmindicator.jpg'];

const named = new Set([
  ...[new DbSource(), new DBSource1(), new DBSource2()].flatMap((source) => source.recipeList.map((r) => r[7])),
  ...new DbSource().dietList.map((d) => d[3]),
  ...FIXED,
]);

describe('picture files', () => {
  it('exist for every path the catalogue and the screens name', () => {
    expect([...named].filter((path) => !existsSync(join(publicDir, path)))).toEqual([]);
  });

  it('include no file that nothing names', () => {
    const shipped = readdirSync(join(publicDir, 'assets/images'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .flatMap((dir) => readdirSync(join(publicDir, 'assets/images', dir.name)).map((file) => `assets/images/${dir.name}/${file}`));
    expect(shipped.filter((path) => !named.has(path))).toEqual([]);
  });
});
