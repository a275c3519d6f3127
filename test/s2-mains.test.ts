import { describe, expect, it } from 'vitest';

// The Asian lunch dishes drawn whole (lib/s2-mains.mjs) are reached only by their exact names; a name
// the registries lose would fall back to the nearest artwork with a warning, so that is what is checked.
async function problems(name: string, role: 'main' | 'piece'): Promise<string[]> {
  const { composeLook, normaliseLook } = await import('../tools/pictures/lib/scene.mjs');
  const { warnings } = await import('../tools/pictures/lib/icons.mjs');
  const before = warnings.length;
  const found: string[] = [];
  for (const vessel of ['plate', 'bowl']) {
    const raw = role === 'main'
      ? { file: `s2-${name}-${vessel}.webp`, form: 'plated-main', vessel, colours: ['#c8903a', '#f2e8d0', '#3a8a2a'], pieces: [name, 'coriander'] }
      : { file: `s2-${name}-${vessel}.webp`, form: 'rice', vessel, colours: ['#f2e8d0'], pieces: [name], sides: [name], props: [name] };
    const look = normaliseLook(raw, name, (w: string) => found.push(w));
    const svg = composeLook(look, 'asian');
    if (svg.includes(`#ic-${name}"`)) found.push(`${name} drawn as artwork in a ${vessel}`);
  }
  return [...found, ...warnings.slice(before)];
}

describe('Asian lunch dishes drawn whole', () => {
  it('draws every registered main and piece in a plate and a bowl with no artwork and no warning', async () => {
    const { S2_DRAWN, S2_MAINS } = await import('../tools/pictures/lib/s2-mains.mjs');
    const out: string[] = [];
    for (const name of Object.keys(S2_MAINS)) out.push(...(await problems(name, 'main')));
    for (const name of Object.keys(S2_DRAWN)) out.push(...(await problems(name, 'piece')));
    expect(out).toEqual([]);
  });

  it.each([
    ['plovv', 'main'],
    ['gado-gad', 'main'],
    ['seaweed-strip', 'piece'],
  ] as const)('catches the misspelled %s as a %s', async (name, role) => {
    expect((await problems(name, role)).length).toBeGreaterThan(0);
  });
});
