import type { ScreenAwake } from '../types';

// A wake lock is dropped by the browser whenever the page is hidden, so it is
// asked for again each time the page shows while someone still wants it.
let holders = 0;
let sentinel: WakeLockSentinel | undefined;

async function acquire(): Promise<void> {
  if (holders === 0 || sentinel || document.visibilityState !== 'visible' || !('wakeLock' in navigator)) return;
  try {
    const lock = await navigator.wakeLock.request('screen');
    lock.addEventListener('release', () => {
      if (sentinel === lock) sentinel = undefined;
    });
    if (holders === 0) void lock.release();
    else sentinel = lock;
  } catch {
    // Refused (no permission, battery saver, an unfocused page): the screen just follows its own timeout.
  }
}

function onVisibility(): void {
  void acquire();
}

export const screenAwake: ScreenAwake = {
  keepOn() {
    if (holders++ === 0) document.addEventListener('visibilitychange', onVisibility);
    void acquire();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--holders > 0) return;
      document.removeEventListener('visibilitychange', onVisibility);
      const lock = sentinel;
      sentinel = undefined;
      void lock?.release().catch(() => undefined);
    };
  },
};
