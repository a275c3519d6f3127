import { describe, expect, it } from 'vitest';

// A soup whose note names catfish gets pale fish steaks drawn from the note; when its pieces
// already draw the fish, a second, pale set on top reads as eggs or stones in the bowl.
describe('fish named in a soup', () => {
  const soup = { file: 'fish-soup.webp', form: 'soup', vessel: 'deep-bowl', colours: ['#c9a877', '#a88050'], note: 'a pale broth with thick catfish steaks' };
  const PALE_STEAK_SKIN = '#6a625a';

  it.each([
    [[], true],
    [['catfish-steaks'], false],
    [['fish-chunks', 'herb'], false],
  ])('pieces %j: pale steaks from the note %s', async (pieces, pale) => {
    const { composeLook, normaliseLook } = await import('../tools/pictures/lib/scene.mjs');
    const look = normaliseLook({ ...soup, pieces }, 'fish soup', () => {});
    expect(composeLook(look, 'african').includes(PALE_STEAK_SKIN)).toBe(pale);
  });
});
