import { describe, expect, it } from 'vitest';

// The snack-plate mains and sides (lib/asian-snack-plates.mjs) are reached only by their exact names: a name
// the drawing registry loses falls back to the nearest artwork with a warning, and a slip in the
// geometry shows as NaN in the markup, which the rasteriser drops without a word.
describe('snack plates drawn whole', () => {
  it('each main draws on a plate and in a pan, each side beside a main, with no artwork, warning or NaN', async () => {
    const { SNACK_DRAWN, SNACK_MAINS } = await import('../tools/pictures/lib/asian-snack-plates.mjs');
    const { composeLook, normaliseLook } = await import('../tools/pictures/lib/scene.mjs');
    const { warnings } = await import('../tools/pictures/lib/icons.mjs');
    const sides = Object.keys(SNACK_DRAWN).filter((name) => !(name in SNACK_MAINS));
    expect(sides.length).toBeGreaterThan(0);
    const before = warnings.length;
    const found: string[] = [];
    const draw = (raw: Record<string, unknown>, label: string) => {
      const svg = composeLook(normaliseLook({ form: 'plated-main', colours: ['#c8903a', '#f2e8d0'], ...raw }, label, (w: string) => found.push(w)), 'asian');
      for (const name of [...(raw.pieces as string[]), ...((raw.sides as string[]) || [])]) if (svg.includes(`#ic-${name}"`)) found.push(`${name} drawn as artwork (${label})`);
      if (svg.includes('NaN')) found.push(`NaN in ${label}`);
    };
    for (const name of Object.keys(SNACK_MAINS)) {
      for (const vessel of ['plate', 'pan']) draw({ file: `snack-${name}-${vessel}.webp`, vessel, pieces: [name] }, `${name} in a ${vessel}`);
    }
    // a plate holds three sides at most
    for (let i = 0; i < sides.length; i += 3) draw({ file: `snack-sides-${i}.webp`, vessel: 'pan', pieces: ['cha-ca-pan'], sides: sides.slice(i, i + 3) }, `sides ${sides.slice(i, i + 3).join(', ')}`);
    expect([...found, ...warnings.slice(before)]).toEqual([]);
  });
});
