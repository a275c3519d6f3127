/*
 * Runs versionCheck against spied platform services and a fake screen that records dialog titles.
 * Each case calls versions() first to set the installed name, the published value and the fetch
 * result, then looks at two traces: the recorded dialogs and the console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { packageInfo, remoteConfig } from '@platform';
import { REMOTE_CONFIG_FAILED, versionCheck, type DialogScreen } from './startupDialogs';

const dialogs: string[] = [];
const screen: DialogScreen = { showDialog: async (title) => void dialogs.push(title) };

/**
 * An Error as the published value makes getString reject with it. The returned console spy lets a
 * case check the diagnostic line.
 */
function versions(installed: string, published: string | Error, fetched: Promise<boolean> = Promise.resolve(true)) {
  vi.spyOn(packageInfo, 'versionName').mockResolvedValue(installed);
  vi.spyOn(remoteConfig, 'fetchAndActivate').mockReturnValue(fetched);
  vi.spyOn(remoteConfig, 'getString').mockImplementation(async (key) => {
    // A wrong key throws inside versionCheck's own try, so it would surface as the diagnostic
    // line, which the version cases below forbid.
    expect(key).toBe('app_current_version');
    if (published instanceof Error) throw published;
    return published;
  });
  return vi.spyOn(console, 'log').mockImplementation(() => undefined);
}

afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place, because the fake screen keeps pushing to this same array.
  dialogs.length = 0;
});

describe('the update check', () => {
  it.each([
    ['1.0.6', '1.0.7', true],
    ['1.0.6', ' 1.0.7 ', true],
    ['1.0.6', '1.0.6', false],
    ['1.0.6', '1.0.5', false],
    // Whole digit strings, not parts: 1012 against 110.
    ['1.1.0', '1.0.12', true],
    ['1.0.12', '1.1.0', false],
  ])('installed %s, published %j: the update dialog %s', async (installed, published, shown) => {
    const log = versions(installed, published);
    await versionCheck(screen);
    expect(dialogs).toEqual(shown ? ['New Update Available'] : []);
    expect(log).not.toHaveBeenCalled();
  });

  // The empty text has no digit, 1.0.7a becomes 107a, and the Error rejects the read; all three
  // end in the same catch.
  it.each([[''], ['1.0.7a'], [new Error('no such key')]])('a published value %j that is no version writes the diagnostic line and shows nothing', async (published) => {
    const log = versions('1.0.6', published);
    await versionCheck(screen);
    expect(log.mock.calls).toEqual([[REMOTE_CONFIG_FAILED]]);
    expect(dialogs).toEqual([]);
  });

  it('ends quietly on a failed fetch', async () => {
    // The fetch stands outside versionCheck's try, so its rejection reaches the caller. The
    // published 9.9.9 would count as newer, which proves that the check stopped.
    const log = versions('1.0.6', '9.9.9', Promise.reject(new TypeError('Failed to fetch')));
    await expect(versionCheck(screen)).rejects.toThrow('Failed to fetch');
    expect(remoteConfig.getString).not.toHaveBeenCalled();
    expect([dialogs, log.mock.calls]).toEqual([[], []]);
  });

  it('ends before the fetch when the installed name is no number', async () => {
    const log = versions('1.0.6b', '9.9.9');
    await versionCheck(screen);
    expect(remoteConfig.fetchAndActivate).not.toHaveBeenCalled();
    expect([dialogs, log.mock.calls]).toEqual([[], []]);
  });
});
