/*
 * Checks what screens get through ClassHub: preference values, database paths and screen metrics.
 * The preference tests go through the hub and also look at the platform's storage directly, which
 * tells the in-memory copy apart from what was written. The path test shows that asking for a path
 * leaves the disk alone until a query opens the database. The metric cases use made-up media sizes
 * placed on both sides of the band limits, so shifting a limit by one shows up as a wrong factor.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storedPreferences } from '../../test/nodePlatform';
import { freshInstall, restartApp } from '../../test/storeFixture';
import type { MediaInfo } from '../platform/types';
import { ClassHub } from '.';
import { LARGE_TABLET_FACTOR } from './metrics';

describe('mySharedPreference', () => {
  beforeEach(() => freshInstall());

  it('gets absent on a fresh install, sees a set at once, and ignores other actions', async () => {
    const hub = new ClassHub();
    expect(await hub.mySharedPreference('prefHalal', 'get', '')).toBeUndefined();
    const write = hub.mySharedPreference('prefHalal', 'set', 'Halal');
    // The set has not been awaited here. Both calls wait on the same module-level store promise,
    // so they resume in call order and the map is changed before this get reads it, even from
    // another hub.
    expect(await new ClassHub().mySharedPreference('prefHalal', 'get', '')).toBe('Halal');
    expect(await write).toBeUndefined();
    expect(await hub.mySharedPreference('prefHalal', '', 'General')).toBeUndefined();
    // Actions are compared exactly, so 'Get' falls through to undefined just like the empty
    // action.
    expect(await hub.mySharedPreference('prefHalal', 'Get', '')).toBeUndefined();
    expect(await hub.mySharedPreference('prefHalal', 'get', '')).toBe('Halal');
    expect(storedPreferences().get('prefHalal')).toBe('Halal');
  });

  it('loads the stored values once per process', async () => {
    await new ClassHub().mySharedPreference('appRunCount', 'set', '2');
    // Changes storage underneath the loaded copy. The next get still answers '2', because a new
    // hub shares the map that the first one loaded.
    storedPreferences().set('appRunCount', 'changed behind our back');
    expect(await new ClassHub().mySharedPreference('appRunCount', 'get', '')).toBe('2');
    restartApp();
    expect(await new ClassHub().mySharedPreference('appRunCount', 'get', '')).toBe('changed behind our back');
  });
});

describe('databaseExist', () => {
  it('gives the path in the documents directory whether or not the file is there', async () => {
    const hub = await freshInstall();
    const path = await hub.databaseExist('foodList.db');
    expect(path).toMatch(/\/foodList\.db$/);
    expect(await hub.fileExists(path)).toBe(false);
    await hub.getAllFoodItems();
    expect(await hub.fileExists(path)).toBe(true);
  });
});

/**
 * The shortest side is 400, below 600, so the phone bands apply, and they go by height times
 * ratio. For P 800 the base is 560 - 0 - 112 = 448 and the result 448 * 0.92 = 412.16.
 */
const phone = (height: number, ratio: number): MediaInfo => ({ width: 400, height, devicePixelRatio: ratio, topInset: 0, viewWidth: 400, viewHeight: height });
/**
 * Height stays at 1300 so that the given side is the shortest one and picks the band: 699 gives
 * (1300 - 112) * 0.83 = 986.04.
 */
const tablet = (side: number): MediaInfo => ({ width: side, height: 1300, devicePixelRatio: 2, topInset: 0, viewWidth: side, viewHeight: 1300 });

describe('screen metrics', () => {
  const hub = new ClassHub();
  it.each([
    ['phone P 800', phone(560, 800 / 560), 0.92],
    ['phone P 1200', phone(560, 1200 / 560), 0.92],
    ['phone P 1201', phone(560, 1201 / 560), 0.83],
    ['phone P 1500', phone(560, 1500 / 560), 0.83],
    ['phone P 1900', phone(560, 1900 / 560), 0.82],
    ['phone P 2200', phone(560, 2200 / 560), 0.68],
    ['phone P 2201', phone(560, 2201 / 560), 0.78],
    ['phone P 2600', phone(560, 2600 / 560), 0.72],
    ['phone P 2601', phone(560, 2601 / 560), 0.67],
    ['tablet S 699', tablet(699), 0.83],
    ['tablet S 700', tablet(700), 0.7],
    ['tablet S 919', tablet(919), 0.68],
    ['tablet S 920', tablet(920), LARGE_TABLET_FACTOR],
  ])('%s', (_name, media, factor) => {
    const base = media.height - media.topInset - 112;
    expect(hub.myHeight(media)).toBeCloseTo(base * factor, 6);
  });

  it('takes the status bar off the base and decides forms by 480 of width and 600 of shortest side', () => {
    expect(hub.myHeight({ ...phone(800, 1), topInset: 24 })).toBeCloseTo((800 - 24 - 112) * 0.92, 6);
    // 479.9 shows that the width is compared without rounding.
    expect([hub.isTabletForm(479), hub.isTabletForm(479.9), hub.isTabletForm(480)]).toEqual([false, false, true]);
    // The test platform is a 412 x 915 phone.
    expect(hub.isItTablet()).toBe(false);
  });
});
