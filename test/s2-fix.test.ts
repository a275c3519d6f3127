import { describe, expect, it } from 'vitest';

// The mended snack and lunch mains (lib/s2-fix.mjs) are reached only by their exact names; a name the
// drawing registry loses falls back to the nearest artwork with a warning, which is what is checked.
describe('mended Asian mains drawn whole', () => {
  it('each main is in both registries and draws in a plate and a bowl with no artwork and no warning', async () => {
    const { S2FIX_DRAWN, S2FIX_MAINS, S2FIX_PIECES } = await import('../tools/pictures/lib/s2-fix.mjs');
    const { composeLook, normaliseLook } = await import('../tools/pictures/lib/scene.mjs');
    const { warnings } = await import('../tools/pictures/lib/icons.mjs');
    expect([...Object.keys(S2FIX_MAINS), ...Object.keys(S2FIX_PIECES)].sort()).toEqual(Object.keys(S2FIX_DRAWN).sort());
    const before = warnings.length;
    const found: string[] = [];
    for (const name of Object.keys(S2FIX_MAINS)) {
      for (const vessel of ['plate', 'bowl']) {
        const raw = { file: `s2fix-${name}-${vessel}.webp`, form: 'plated-main', vessel, colours: ['#c8903a', '#f2e8d0'], pieces: [name] };
        const svg = composeLook(normaliseLook(raw, name, (w: string) => found.push(w)), 'asian');
        if (svg.includes(`#ic-${name}"`)) found.push(`${name} drawn as artwork in a ${vessel}`);
      }
    }
    // the strewn pieces (pakoras, tadka) go into a stew with other pieces, not as a main
    for (const name of Object.keys(S2FIX_PIECES)) {
      const raw = { file: `s2fix-${name}-stew.webp`, form: 'stew', vessel: 'bowl', colours: ['#f0d470', '#eac862'], pieces: [name, 'dried-chillies'] };
      const svg = composeLook(normaliseLook(raw, name, (w: string) => found.push(w)), 'asian');
      if (svg.includes(`#ic-${name}"`)) found.push(`${name} drawn as artwork in a stew`);
    }
    expect([...found, ...warnings.slice(before)]).toEqual([]);
  });
});
