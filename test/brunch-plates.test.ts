import { describe, expect, it } from 'vitest';

// The split biscuits under gravy and the Royale eggs are plated mains only while the plated-main
// table knows them; without it the name still draws, but as one small item among the generic
// portion and its heap, which is how these plates failed before. A main honours `count`, so
// counting one mark each serving draws tells the two apart.
describe('brunch plates led by their own main', () => {
  const draw = async (pieces: string[], vessel: string, count?: number) => {
    const { composeLook, normaliseLook } = await import('../tools/pictures/lib/scene.mjs');
    return composeLook(normaliseLook({ file: 'b.webp', form: 'plated-main', vessel, count, colours: ['#f6efe0', '#c8904a'], pieces }, 'b', () => {}), 'img');
  };
  const times = (svg: string, mark: string) => svg.split(mark).length - 1;

  // name, a mark drawn a fixed number of times in each serving, that number, the default count
  it.each([
    ['gravy-biscuits', 'stroke="#f6d08a"', 4, 1],
    ['royale-egg', 'fill="#c8321e"', 10, 2],
  ])('%s draws one serving per count in every vessel', async (name, mark, each, byDefault) => {
    for (const vessel of ['plate', 'board', 'bowl', 'platter']) {
      expect(times(await draw([name, 'herb'], vessel), mark)).toBe(each * byDefault);
      for (const count of [1, 3]) expect(times(await draw([name, 'herb'], vessel, count), mark)).toBe(each * count);
    }
  });
});
