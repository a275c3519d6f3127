/*
 * Checks the settings screen's height scaling and its address hand-off without rendering the
 * screen. The scaling cases pass made-up screens to a pure function and sit on both sides of every
 * band limit. The address cases spy on the shared `urlLauncher`, so the spies are restored after
 * each one to keep a mocked answer from leaking into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { urlLauncher } from '@platform';
import type { MediaInfo } from '../platform/types';
import { _launchMailURL } from './launchMailURL';
import { myHeight } from './scaledHeight';

const screen = (height: number, ratio = 1): MediaInfo => ({ width: 800, height, devicePixelRatio: ratio, topInset: 0, viewWidth: 800, viewHeight: height });

describe('the settings screen scaled height', () => {
  // The physical height is the logical height at pixel ratio 1; tablets get no bands of their own.
  it.each([
    ['P 800', screen(800), 0.8],
    ['P 801', screen(801), 0.7],
    ['P 1500', screen(1500), 0.7],
    ['P 1501', screen(1501), 0.58],
    ['P 2200', screen(2200), 0.58],
    ['P 2201', screen(2201), 0.65],
    ['P 2600', screen(2600), 0.65],
    ['P 2601', screen(2601), 0.58],
    ['a 800 x 1280 tablet at 2', screen(1280, 2), 0.65],
  ])('%s', (_name, media, factor) => {
    // In the tablet row 1280 at ratio 2 is 2560 physical, within the band that ends at 2600, so
    // the result is (1280 - 112) * 0.65 = 759.2. Only the band uses the ratio; the base stays
    // logical.
    expect(myHeight(media)).toBeCloseTo((media.height - 112) * factor, 6);
  });

  it('takes the status bar off the base', () => {
    // The inset shortens the base but not the height that picks the band: 800 still gives 0.8,
    // hence 531.2.
    expect(myHeight({ ...screen(800), topInset: 24 })).toBeCloseTo((800 - 24 - 112) * 0.8, 6);
  });
});

describe('_launchMailURL of the settings screen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens an address the system can open in the default mode', async () => {
    const openDefault = vi.spyOn(urlLauncher, 'openDefault');
    const openExternal = vi.spyOn(urlLauncher, 'openExternal');
    await _launchMailURL('mailto:feedback@zestora.app');
    await _launchMailURL('https://www.facebook.com/zestora.recipes');
    expect(openDefault.mock.calls).toEqual([['mailto:feedback@zestora.app'], ['https://www.facebook.com/zestora.recipes']]);
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('fails with "Could not launch" and the address, opening nothing, when nothing can open it', async () => {
    vi.spyOn(urlLauncher, 'canOpen').mockResolvedValue(false);
    const openDefault = vi.spyOn(urlLauncher, 'openDefault');
    await expect(_launchMailURL('mailto:feedback@zestora.app')).rejects.toThrow(/^Could not launch mailto:feedback@zestora\.app$/);
    expect(openDefault).not.toHaveBeenCalled();
  });

  it('rejects a text that is no address without asking the system', async () => {
    const canOpen = vi.spyOn(urlLauncher, 'canOpen');
    // `new URL` throws before `canOpen` is reached, and the async function turns that into a
    // rejection.
    await expect(_launchMailURL('feedback at zestora')).rejects.toThrow();
    expect(canOpen).not.toHaveBeenCalled();
  });
});
