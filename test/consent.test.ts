/*
 * Checks the start-up consent step with the real Android adapter laid over a fake native plugin.
 * `nativeSide` builds the fake and its call counts, and `useAndroidConsent` routes the app's
 * shared consent service through it, so the tests exercise the path from `updateConsent` or the
 * home screen down to the plugin calls. One test reads the plugin's Java source instead, to hold
 * both sides to the same names.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as platform from '@platform';
import { CONSENT_PLUGIN, consentOver, type NativeConsent } from '../src/platform/android/consent';
import type { ConsentStatus } from '../src/platform/types';
import { HomeController, resetRatePrompt } from '../src/main/homeController';
import { updateConsent, type DialogScreen } from '../src/main/startupDialogs';
import { freshInstall, restartApp } from './storeFixture';

/**
 * Read as plain text, so the names can be compared without building or running the Android
 * project.
 */
const NATIVE_SOURCE = readFileSync(new URL('../android/app/src/main/java/com/zestora/recipes/ConsentPlugin.java', import.meta.url), 'utf8');

/** Stands in for the native plugin: answers the update with `answer`, and counts the forms shown. */
function nativeSide(answer: ConsentStatus | Error) {
  const calls = { updates: 0, forms: 0 };
  const native: NativeConsent = {
    requestInfoUpdate: async () => {
      calls.updates++;
      // Thrown inside an async function, so the adapter sees a rejected promise, after the call
      // has been counted.
      if (answer instanceof Error) throw answer;
      return { status: answer };
    },
    showForm: async () => void calls.forms++,
  };
  // `calls` is the live object the fake keeps changing, so tests read the counts after the step
  // has run.
  return { native, calls };
}

/** Puts the Android adapter over the stand-in where the app asks for its consent service. */
function useAndroidConsent(native: NativeConsent): void {
  const android = consentOver(native);
  vi.spyOn(platform.consent, 'requestInfoUpdate').mockImplementation(android.requestInfoUpdate);
  vi.spyOn(platform.consent, 'showForm').mockImplementation(android.showForm);
}

/**
 * The code is also part of the message, which lets `toThrow` recognise the failure by its code.
 */
const codedError = (code: string) => Object.assign(new Error(`native: ${code}`), { code });

// The spies sit on the shared platform object and would otherwise carry one test's answers into
// the next.
afterEach(() => vi.restoreAllMocks());

describe('the consent step on Android', () => {
  it.each([
    ['required', 1],
    ['obtained', 0],
    ['notRequired', 0],
    ['unknown', 0],
  ] as const)('"%s" shows the form %i time(s)', async (status, forms) => {
    const { native, calls } = nativeSide(status);
    useAndroidConsent(native);
    await updateConsent();
    expect(calls).toEqual({ updates: 1, forms });
  });

  it('answers "not required" where the native side has no such plugin, and passes other failures on', async () => {
    useAndroidConsent(nativeSide(codedError('UNIMPLEMENTED')).native);
    await expect(platform.consent.requestInfoUpdate()).resolves.toBe('notRequired');
    // Replaces the first fake, so the same service now fails with a code that must reach the
    // caller.
    useAndroidConsent(nativeSide(codedError('CONSENT_UPDATE_FAILED')).native);
    await expect(updateConsent()).rejects.toThrow('CONSENT_UPDATE_FAILED');
  });

  it('asks the plugin the native side registers, whose answers are the app\'s own names', () => {
    expect(NATIVE_SOURCE).toContain(`@CapacitorPlugin(name = "${CONSENT_PLUGIN}")`);
    // Collects each single-word string literal the Java source returns. The set comparison fails
    // for a missing status as well as an extra one, while a status returned in several places
    // counts once.
    const answers = [...NATIVE_SOURCE.matchAll(/return "(\w+)";/g)].map((m) => m[1]);
    expect(new Set(answers)).toEqual(new Set<ConsentStatus>(['required', 'notRequired', 'obtained', 'unknown']));
  });
});

describe('a failing consent service at start-up', () => {
  beforeEach(async () => {
    await freshInstall();
    restartApp();
    resetRatePrompt();
  });

  it('leaves the home screen starting as before, with no dialog and no form', async () => {
    const { native, calls } = nativeSide(codedError('CONSENT_UPDATE_FAILED'));
    useAndroidConsent(native);
    // Records rejections nobody handles, since a consent failure that escaped the start-up would
    // not show in the home state.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const dialogs: string[] = [];
    const screen: DialogScreen = { showDialog: async (title) => void dialogs.push(title) };
    const home = new HomeController(screen);
    try {
      home.start();
      // `start` is not awaited, so the test polls until the pictures are loaded and the set-up is
      // over, for up to five seconds.
      await vi.waitFor(() => expect(home.state.picturesLoaded && !home.state.isSettingUp).toBe(true), { timeout: 5000, interval: 5 });
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(home.state.selectedCuisine).toBe('African');
    expect(home.state.categoryList.length).toBeGreaterThan(0);
    // The single update shows that the consent step really ran and failed, rather than being
    // skipped.
    expect([calls, dialogs, unhandled.mock.calls]).toEqual([{ updates: 1, forms: 0 }, [], []]);
  });
});
