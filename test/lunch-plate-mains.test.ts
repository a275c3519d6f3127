import { describe, expect, it } from 'vitest';

// The lunch mains drawn whole (wide rice noodles, kimbap, katsu, omurice, lahmacun and the rest) are
// reached only by their exact names as the first piece of a plated-main; a name the registries lose
// falls back to the nearest artwork with a warning, and a side that is not drawn does the same.
describe('lunch plates drawn whole', () => {
  it('each main draws in a plate and a bowl, and each side beside a plain main, with no artwork and no warning', async () => {
    const { LUNCH_PLATE_DRAWN, LUNCH_PLATE_MAINS } = await import('../tools/pictures/lib/lunch-plate-mains.mjs');
    const { NOODLE_HEAP_DRAWN, NOODLE_HEAP_MAINS } = await import('../tools/pictures/lib/noodle-heaps.mjs');
    const { RICE_CURRY_DRAWN, RICE_CURRY_MAINS } = await import('../tools/pictures/lib/rice-and-curry-plates.mjs');
    const { composeLook, normaliseLook } = await import('../tools/pictures/lib/scene.mjs');
    const { warnings } = await import('../tools/pictures/lib/icons.mjs');
    const mains = { ...LUNCH_PLATE_MAINS, ...NOODLE_HEAP_MAINS, ...RICE_CURRY_MAINS };
    const drawn = { ...LUNCH_PLATE_DRAWN, ...NOODLE_HEAP_DRAWN, ...RICE_CURRY_DRAWN };
    expect(Object.keys(mains).filter((name) => !(name in drawn))).toEqual([]);
    const before = warnings.length;
    const found: string[] = [];
    const draw = (raw: Record<string, unknown>, name: string) => composeLook(normaliseLook(raw, name, (w: string) => found.push(w)), 'asian');
    for (const name of Object.keys(mains)) {
      for (const vessel of ['plate', 'bowl']) {
        const svg = draw({ file: `lunch-${name}-${vessel}.webp`, form: 'plated-main', vessel, colours: ['#c8903a', '#f2e8d0'], pieces: [name] }, name);
        if (svg.includes(`#ic-${name}"`)) found.push(`${name} drawn as artwork in a ${vessel}`);
      }
    }
    for (const name of Object.keys(drawn).filter((n) => !(n in mains))) {
      const svg = draw({ file: `lunch-${name}-side.webp`, form: 'rice', vessel: 'plate', colours: ['#f8f4ea', '#ece4cc'], pieces: [], sides: [name] }, name);
      if (svg.includes(`#ic-${name}"`)) found.push(`${name} drawn as artwork as a side`);
    }
    expect([...found, ...warnings.slice(before)]).toEqual([]);
  });

  it('draws the same main the same way every time and differently for another picture', async () => {
    const { composeLook, normaliseLook } = await import('../tools/pictures/lib/scene.mjs');
    const look = (file: string) => normaliseLook({ file, form: 'plated-main', vessel: 'plate', colours: ['#c8903a'], pieces: ['char-kway-teow'] }, file, () => {});
    expect(composeLook(look('a.webp'), 'asian')).toBe(composeLook(look('a.webp'), 'asian'));
    expect(composeLook(look('a.webp'), 'asian')).not.toBe(composeLook(look('b.webp'), 'asian'));
  });
});
