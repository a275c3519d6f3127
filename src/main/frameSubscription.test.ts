/*
 * Checks that inFrames gathers store changes into one call per animation frame and that ending the
 * subscription cancels a call still waiting. A hand-driven store and fake frames replace the real
 * ones, so each test decides when a change and a frame happen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inFrames } from './frameSubscription';

/** A store that tells its listeners, and animation frames that run when the test says. */
function setUp() {
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const frames = new Map<number, FrameRequestCallback>();
  let next = 1;
  // The callback is stored under the id that is then returned, so the first request gets 1 and the
  // next 2.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => (frames.set(next, callback), next++));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  const runFrame = () => {
    // Copied before the map is cleared, so a callback that requests another frame is put off to
    // the next runFrame.
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback(0);
  };
  const change = () => listeners.forEach((listener) => listener());
  return { subscribe, change, runFrame, listeners, frames };
}

afterEach(() => vi.unstubAllGlobals());

describe('a subscription in frames', () => {
  it('tells of any number of changes once, in the next frame, and again for changes after it', () => {
    const store = setUp();
    const heard = vi.fn();
    inFrames(store.subscribe)(heard);
    store.change();
    store.change();
    store.change();
    expect(heard).not.toHaveBeenCalled();
    store.runFrame();
    expect(heard).toHaveBeenCalledTimes(1);
    store.runFrame();
    expect(heard).toHaveBeenCalledTimes(1);
    store.change();
    store.runFrame();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('ends with the subscription: a change told before the end is not heard after it', () => {
    const store = setUp();
    const heard = vi.fn();
    const end = inFrames(store.subscribe)(heard);
    store.change();
    end();
    store.runFrame();
    expect(heard).not.toHaveBeenCalled();
    // Both the store's listener and the pending frame must be gone.
    expect(store.listeners.size).toBe(0);
    expect(store.frames.size).toBe(0);
  });
});
