/*
 * Holds the shipped picture files, their stored signatures and the drawing code to what the recipe
 * and diet lists name. The first groups compare names on disk with names in the sources, in both
 * directions, then compare signatures with files and with each other. The later groups pass small
 * look objects through normaliseLook, which reports problems to a callback, and then composeLook,
 * which returns SVG text that the tests search or compare. Those drawing modules are imported
 * inside the tests that use them. The warnings list of icons.mjs is shared state that keeps
 * growing, so its reader looks only at entries added since its own start.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DbSource } from '../src/DBSource';
import { DBSource1 } from '../src/DBSource1';
import { DBSource2 } from '../src/DBSource2';
import { formatPairs, lookalikes, readSignatures, staleSignatures } from '../tools/pictures/lib/likeness.mjs';

const publicDir = join(__dirname, '..', 'public');
const likenessDir = join(__dirname, '..', 'tools', 'pictures', 'likeness');
const looksDir = join(__dirname, '..', 'tools', 'pictures', 'looks');

/** Which look file draws each picture of a folder, so a failure says what to edit. */
function lookFiles(folder: string): Map<string, string> {
  const dir = join(looksDir, folder);
  const out = new Map<string, string>();
  // A picture folder without a look folder gives an empty map here, where readdirSync would throw.
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
    // The key is the bare picture name and the value a path under tools/pictures. If two look
    // files list the same picture, the one read later replaces the earlier.
    for (const look of JSON.parse(readFileSync(join(dir, name), 'utf8')) as Array<{ file: string }>) out.set(look.file, `looks/${folder}/${name}`);
  }
  return out;
}

/** Pictures the app draws by path besides the catalogue's own. */
const FIXED = ['assets/images/african/header.webp', 'assets/images/dietplanimg/bmindicator.jpg'];

/**
 * Index 7 of a recipe row and index 3 of a diet row hold the picture path, relative to public.
 * They are read by position, so a column moved in those rows must be moved here too. The set folds
 * a picture shared by several rows into one entry.
 */
const named = new Set([
  ...[new DbSource(), new DBSource1(), new DBSource2()].flatMap((source) => source.recipeList.map((r) => r[7])),
  ...new DbSource().dietList.map((d) => d[3]),
  ...FIXED,
]);

describe('picture files', () => {
  it('exist for every path the catalogue and the screens name', () => {
    // Comparing the filtered list with an empty one makes a failure print each path that has no
    // file, where a count would not.
    expect([...named].filter((path) => !existsSync(join(publicDir, path)))).toEqual([]);
  });

  it('include no file that nothing names', () => {
    // Looks exactly one level down: a file lying directly in assets/images is skipped, and a
    // folder nested inside a picture folder would be listed as if it were a picture. The paths are
    // built with forward slashes, not join, so that they equal the catalogue's strings on every
    // system.
    const shipped = readdirSync(join(publicDir, 'assets/images'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .flatMap((dir) => readdirSync(join(publicDir, 'assets/images', dir.name)).map((file) => `assets/images/${dir.name}/${file}`));
    expect(shipped.filter((path) => !named.has(path))).toEqual([]);
  });
});

// The pictures are told apart by their signatures (tools/pictures/likeness/<folder>.json, written
// on every render), so this needs no image library; a signature must match its file's bytes.
describe('look-alike pictures', () => {
  // Read while the tests are being collected, because it.each needs its rows before any test runs.
  // A new folder under assets/images therefore gets both per-folder tests below without a change
  // here.
  const folders = readdirSync(join(publicDir, 'assets/images'), { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name);

  it.each(folders)('%s: every picture has a current signature', (folder) => {
    // Cuts the fixed paths of this folder down to bare names: african gives header.webp,
    // dietplanimg gives bmindicator.jpg, and other folders give an empty set. The last part of a
    // split always exists, which is why the non-null mark holds.
    const fixed = new Set(FIXED.filter((path) => path.startsWith(`assets/images/${folder}/`)).map((path) => path.split('/').pop()!));
    const stale = staleSignatures(join(publicDir, 'assets/images', folder), readSignatures(join(likenessDir, `${folder}.json`)), fixed);
    expect(stale, 'run `npm run render` (or `node lookalike.mjs --write`) in tools/pictures').toEqual([]);
  });

  it('flags a picture repeated under another name, and nothing else', () => {
    const pictures = Object.entries(readSignatures(join(likenessDir, 'african.json'))).map(([file, sig]) => ({ file, ...sig }));
    const [first] = pictures;
    // Exactly one pair may come back from the whole folder plus one copy. That shows the copy is
    // found, and also that the folder has no pair of its own, so two real look-alikes in african
    // fail this test as well. Both sides are sorted because the order of names within a pair does
    // not matter.
    expect(lookalikes([...pictures, { ...first, file: 'copy.webp' }]).map((p) => [p.a, p.b].sort())).toEqual([[first.file, 'copy.webp'].sort()]);
  });

  it.each(folders)('%s: no two pictures look alike', (folder) => {
    const pictures = readSignatures(join(likenessDir, `${folder}.json`));
    const pairs = lookalikes(Object.entries(pictures).map(([file, sig]) => ({ file, ...sig })));
    expect(formatPairs(pairs, lookFiles(folder)), 'see `node lookalike.mjs` in tools/pictures for the review sheet').toEqual([]);
  });
});

// Names the artwork shows wrongly at card size (a red toadstool, cherries, a holey cheese) are drawn
// instead, wherever a look puts them; a name that slips back to the artwork shows as an <use> of it.
describe('drawn in place of the artwork', () => {
  it('draws every drawn name as a piece, a side and a prop, with no artwork and no warning', async () => {
    const { composeLook, normaliseLook } = await import('../tools/pictures/lib/scene.mjs');
    const { DRAWN_NAMES } = await import('../tools/pictures/lib/drawn.mjs');
    const { warnings } = await import('../tools/pictures/lib/icons.mjs');
    // The list may already hold warnings from earlier tests in this file, so only what is added
    // after this length counts.
    const before = warnings.length;
    const drawnAsArtwork: string[] = [];
    for (const name of DRAWN_NAMES as string[]) {
      for (const [form, vessel] of [['rice', 'plate'], ['stew', 'bowl']]) {
        // One name fills all three places, so a single composed picture tries it as piece, side
        // and prop. Messages to the callback are dropped here; the test judges the shared warnings
        // list instead.
        const look = normaliseLook({ file: `${name}-${form}.webp`, form, vessel, colours: ['#c8903a'], pieces: [name], sides: [name], props: [name] }, name, () => {});
        // The closing quote is part of the search, so a name does not match a longer one that
        // begins with it: #ic-prawn" is not found in #ic-prawns".
        if (composeLook(look, 'img').includes(`#ic-${name}"`)) drawnAsArtwork.push(`${name} on ${form}`);
      }
    }
    expect(drawnAsArtwork).toEqual([]);
    expect(warnings.slice(before)).toEqual([]);
  });

  // Each row is a name as a look may write it and the name it must resolve to. Plurals go both
  // ways (prawn to prawns, but mushrooms to mushroom), and two names may share one drawing, as
  // feta and tofu do.
  it.each([
    ['feta', 'white-cheese'],
    ['tofu', 'white-cheese'],
    ['prawn', 'prawns'],
    ['barberry', 'barberries'],
    ['cilantro', 'coriander'],
    ['mushrooms', 'mushroom'],
    ['biltong', 'jerky'],
    ['kilishi', 'jerky'],
  ])('reads %s as the drawn %s', async (raw, drawn) => {
    const { resolveIcon } = await import('../tools/pictures/lib/icons.mjs');
    expect(resolveIcon(raw)).toBe(drawn);
  });

  it('draws a date as dates, never as the chestnut artwork', async () => {
    const { composeLook, normaliseLook } = await import('../tools/pictures/lib/scene.mjs');
    // The computed key fills just one of the three fields per look, so each place is tried alone.
    for (const key of ['pieces', 'sides', 'props']) {
      const look = normaliseLook({ file: `date-${key}.webp`, form: 'rice', vessel: 'plate', colours: ['#f2e8d0'], [key]: ['date'] }, 'date', () => {});
      expect(composeLook(look, 'african')).not.toContain('#ic-chestnut"');
    }
  });

  // each drawn main of a plated-main must have its drawing, whatever dish it is served in
  it('draws every drawn plated main in a plate, a bowl and a baking dish', async () => {
    const { composeLook, normaliseLook } = await import('../tools/pictures/lib/scene.mjs');
    const { W1_MAINS } = await import('../tools/pictures/lib/w1-veg.mjs');
    const { W1F_MAINS } = await import('../tools/pictures/lib/w1-fix.mjs');
    const failed: string[] = [];
    // Both tables are walked through their keys, so a main added to either one is covered here
    // without an edit.
    for (const name of [...Object.keys(W1_MAINS), ...Object.keys(W1F_MAINS)]) {
      for (const vessel of ['plate', 'bowl', 'baking-dish']) {
        const look = normaliseLook({ file: `${name}-${vessel}.webp`, form: 'plated-main', vessel, colours: ['#f2d890'], pieces: [name, 'herb'] }, name, () => {});
        // A drawing that throws is noted with its name and vessel and the loop goes on, so one run
        // reports all failing combinations instead of stopping at the first.
        try {
          if (composeLook(look, 'img').includes(`#ic-${name}"`)) failed.push(`${name} in ${vessel}: artwork`);
        } catch (e) {
          failed.push(`${name} in ${vessel}: ${(e as Error).message}`);
        }
      }
    }
    expect(failed).toEqual([]);
  });
});

// A look's optional fields are checked once, when the looks load: a value the drawing knows is kept,
// anything else is dropped with a warning, and the look is still drawn.
describe('optional look fields', () => {
  // A look that is valid by itself. Each row adds one field, or replaces one when the key is
  // vessel, so a warning can be traced to that field.
  const base = { file: 'x.webp', form: 'rice', vessel: 'plate', colours: ['#f4eedc'] };
  // key, value, what the look keeps, whether a warning is given
  it.each([
    ['gravy', '#6a3a1a', '#6a3a1a', false],
    ['gravy', 'brown', undefined, true],
    ['drizzle', '#3a1a0a', '#3a1a0a', false],
    ['drizzle', '#zzz', undefined, true],
    ['pasta', 'penne', 'penne', false],
    ['pasta', 'ziti', undefined, true],
    ['noodles', 'flat', 'flat', false],
    ['noodles', 'wide', undefined, true],
    ['dry', true, true, false],
    ['dry', 'yes', undefined, true],
    ['rice', 'tahdig', ['tahdig'], false],
    ['rice', ['herbs', 'crispy', 'saffron'], ['herbs', 'saffron'], true],
    ['rice', 'crispy', undefined, true],
    ['finish', 'gratin', 'gratin', false],
    ['topping', 'parmesan', 'parmesan', false],
    ['vessel', 'sauce-boat', 'sauce-boat', false],
    ['vessel', 'ramekin', 'ramekin', false],
    ['vessel', 'paper-cone', 'paper-cone', false],
    ['vessel', 'cone', 'plate', true],
  ])('%s %j is kept as %j', async (key, value, kept, warns) => {
    const { normaliseLook } = await import('../tools/pictures/lib/scene.mjs');
    const warnings: string[] = [];
    const look = normaliseLook({ ...base, [key]: value }, 'x', (w: string) => warnings.push(w));
    // Lists are filtered item by item: herbs, crispy, saffron keeps herbs and saffron and still
    // warns, while the plain string tahdig comes back as a list of one. An unknown vessel does not
    // become undefined like the other fields: cone replaces the base's plate before the call, so
    // the plate that comes back is normaliseLook's own fallback.
    expect(look[key]).toEqual(kept);
    expect(warnings.length > 0).toBe(warns);
  });

  it('draws the shapes a note picks in every vessel without failing', async () => {
    const { composeLook, normaliseLook } = await import('../tools/pictures/lib/scene.mjs');
    const cases: [string, string, string[]][] = [
      ['fried-balls', 'hollow puri shells', []],
      ['fried-balls', 'domed pan-cooked cakes', []],
      ['fried-balls', 'puffed squares', []],
      ['fried-slices', 'ring-shaped lentil fritters', []],
      ['fried-slices', 'craggy fritters', []],
      ['fried-slices', 'sheets of biltong', []],
      ['grilled', 'thin strips', ['meat-strips', 'onion']],
      ['plated-main', 'dried meat', ['jerky']],
      ['bake', 'layered, a square cut out', []],
      ['dessert', 'crème brûlée', ['strawberry']],
      ['cake', 'sponge with jam', []],
      ['sandwich', 'burger in a bun', ['cheese-wedge', 'tomato']],
      ['sandwich', 'cut corner to corner', ['egg', 'cucumber']],
      ['beans', 'chickpeas in sauce', []],
      ['stew', 'lamb curry', ['cut-of-meat', 'onion', 'chickpeas']],
    ];
    // Fifteen cases in six vessels make 90 pictures. Vessels that hardly suit a form, such as a
    // sandwich in a clay pot, are included, since a look file may combine them.
    for (const [form, note, pieces] of cases) for (const vessel of ['plate', 'bowl', 'board', 'baking-dish', 'clay-pot', 'ramekin']) {
      const look = normaliseLook({ file: `${form}-${vessel}.webp`, form, vessel, colours: ['#c8903a', '#8a5a2a', '#e8d0a0'], pieces, note, topping: 'sesame' }, form, () => {});
      // This only proves that composing did not throw and gave SVG text; it says nothing about how
      // the picture looks.
      expect(composeLook(look, 'img')).toMatch(/^<svg/);
    }
  });

  it('draws every new form in every vessel without failing', async () => {
    const { composeLook, normaliseLook } = await import('../tools/pictures/lib/scene.mjs');
    const forms = ['waffles', 'crisps', 'patties', 'loaf', 'mash', 'pasta', 'toastie', 'butterflied-fish'];
    const vessels = ['plate', 'bowl', 'board', 'baking-dish', 'sauce-boat', 'ramekin', 'paper-cone'];
    for (const form of forms) for (const vessel of vessels) {
      // Gravy, drizzle and a fried egg are set on every form, so these optional parts are also
      // drawn where a form or vessel has no obvious place for them.
      const look = normaliseLook({ file: `${form}-${vessel}.webp`, form, vessel, colours: ['#c8903a', '#8a5a2a'], gravy: '#6a3a1a', drizzle: '#3a1a0a', pieces: ['fried-egg'] }, form, () => {});
      expect(composeLook(look, 'img')).toMatch(/^<svg/);
    }
  });

  // form, note with the words, the same note without them, pieces, whether the words change the picture, vessels
  it.each([
    ['soup', 'golden curry soup with a mound of rice in the middle', 'golden curry soup', ['chicken-pieces'], true],
    ['porridge', 'rice pudding with lines of cinnamon', 'rice pudding', ['almonds'], true],
    ['porridge', 'grainy rice and lentil porridge', 'loose porridge', [], true],
    ['porridge', 'milk rice topped with roast chicken', 'milk rice with roast chicken', ['poultry-leg'], true],
    ['fried-balls', 'balls with takoyaki sauce, bonito and aonori', 'balls', [], true],
    ['fried-slices', 'lentil fritters each with a prawn', 'lentil fritters with a prawn', ['prawns'], true],
    ['fried-slices', 'fritters each with chives', 'fritters with chives', ['herb'], false],
    // a dessert turned out on a plate has no set top to spoon from
    ['dessert', 'set custard with a spoonful taken out', 'set custard', [], true, ['bowl']],
    ['wraps', 'stuffed courgettes lying in a thin tomato broth', 'stuffed courgettes', [], true],
    ['bake', 'a tray under rows of aubergine and tomato slices', 'a tray of aubergine and tomato', ['eggplant', 'tomato', 'meatball'], true],
    ['bake', 'a tray under rows of meatballs', 'a tray of meatballs', ['meatball'], false],
    ['grilled', 'grilled chicken chunks', 'grilled chicken', [], true],
    ['grilled', 'a whole chicken with chopped herbs', 'a whole chicken with herbs', [], false],
  ] as [string, string, string, string[], boolean, string[]?][])('%s: "%s" against "%s"', async (form, withWords, without, pieces, differs, vessels = ['plate', 'bowl', 'deep-bowl']) => {
    const { composeLook, normaliseLook } = await import('../tools/pictures/lib/scene.mjs');
    // Only the note and the vessel vary, so a difference between two results must come from the
    // words. This relies on composeLook giving the same text for the same look; a random element
    // would break the rows that expect no change.
    const draw = (note: string, vessel: string) => composeLook(normaliseLook({ file: 'n.webp', form, vessel, colours: ['#c8903a', '#8a5a2a', '#6a3010'], pieces, note }, 'n', () => {}), 'asian');
    // The expectation must hold in each vessel of the row. Rows with five entries use the three
    // default vessels; the set custard names only the bowl.
    for (const vessel of vessels) expect(draw(withWords, vessel) !== draw(without, vessel)).toBe(differs);
  });

  it('draws kulfi cones and the puffed breads in every vessel without failing', async () => {
    const { composeLook, normaliseLook } = await import('../tools/pictures/lib/scene.mjs');
    for (const vessel of ['plate', 'bowl', 'board', 'leaf', 'glass']) for (const count of [1, 3]) {
      const look = normaliseLook({ file: 'c.webp', form: 'cones', vessel, count, colours: ['#f0dca0'], topping: 'pistachio', sides: ['bhatura', 'pav'], props: ['pav'] }, 'c', () => {});
      expect(composeLook(look, 'asian')).toMatch(/^<svg/);
    }
  });

  it('draws the drawn mains of a plated dish and the pieces that lead a stew in every vessel without failing', async () => {
    const { composeLook, normaliseLook } = await import('../tools/pictures/lib/scene.mjs');
    const mains = ['teriyaki-chicken', 'tamagoyaki', 'idli', 'bhatura', 'jianbing', 'stuffed-paratha', 'fish-cubes'];
    const leads = ['mackerel', 'chicken-heap', 'hilsa-steak', 'caramel-fish', 'kofta', 'wonton-hat', 'short-rib'];
    // Leaving out count passes it as undefined, so normaliseLook has to cope with an unset count
    // as well as with 1 and 4.
    const draw = (form: string, vessel: string, pieces: string[], count?: number) =>
      composeLook(normaliseLook({ file: 'm.webp', form, vessel, count, colours: ['#c8903a', '#6a3010'], pieces, sides: ['cooked-rice'] }, 'm', () => {}), 'asian');
    for (const vessel of ['plate', 'board', 'platter', 'leaf', 'bowl']) {
      for (const name of mains) for (const count of [undefined, 1, 4]) expect(draw('plated-main', vessel, [name, 'herb'], count)).toMatch(/^<svg/);
    }
    for (const vessel of ['bowl', 'deep-bowl', 'clay-pot', 'pan']) {
      for (const form of ['soup', 'stew', 'porridge']) for (const name of leads) expect(draw(form, vessel, [name, 'herb'])).toMatch(/^<svg/);
    }
    // a stew whose note says its chunks crowd the surface gets crowded chunks; "chunky" alone, used by other looks, does not
    const stew = (note: string) => composeLook(normaliseLook({ file: 'c.webp', form: 'stew', vessel: 'bowl', colours: ['#a8301c'], pieces: ['meat-on-bone'], note }, 'c', () => {}), 'asian');
    // Strings are compared by their full text, so one changed coordinate is enough to count as a
    // different picture.
    expect(stew('lamb, chunks crowding the surface, in a red gravy')).not.toBe(stew('lamb in a red gravy'));
    expect(stew('a chunky stew of lamb in a red gravy')).toBe(stew('a stew of lamb in a red gravy'));
  });
});

describe('what a soup bowl holds', () => {
  // The note names neither a swallow nor a draw soup, so each effect below comes from the field or
  // note a test puts over it.
  const soup = { file: 's.webp', form: 'soup', vessel: 'bowl', colours: ['#d8532a'], pieces: ['meat-on-bone'], note: 'a thin red broth' };

  it.each([
    ['fufu', 'fufu', false],
    ['rice-ball', 'rice-ball', false],
    ['cassava', undefined, true],
  ])('swallow %j is kept as %j', async (value, kept, warns) => {
    const { normaliseLook } = await import('../tools/pictures/lib/scene.mjs');
    const warnings: string[] = [];
    expect(normaliseLook({ ...soup, swallow: value }, 'x', (w: string) => warnings.push(w)).swallow).toEqual(kept);
    expect(warnings.length > 0).toBe(warns);
  });

  it('puts the swallow in a bowl, never on a plate, and lifts the strands of a draw soup', async () => {
    const { composeLook, normaliseLook } = await import('../tools/pictures/lib/scene.mjs');
    // The extra fields are spread last and so win over the soup's own, which lets a call replace
    // the note or vessel as well as add a swallow.
    const draw = (extra: Record<string, unknown>) => composeLook(normaliseLook({ ...soup, ...extra }, 'x', () => {}), 'african');
    expect(draw({ swallow: 'fufu' })).not.toEqual(draw({}));
    // Both notes say stretchy, so the added length comes from the words that name a draw soup: the
    // strands are extra markup.
    expect(draw({ note: 'a stretchy ogbono draw soup' }).length).toBeGreaterThan(draw({ note: 'a stretchy soup' }).length);
    // a plate has no soup for the ball to sit in: the field changes nothing there
    expect(draw({ vessel: 'plate', swallow: 'fufu' })).toEqual(draw({ vessel: 'plate' }));
  });
});
