import type { AppTask } from '../types';

const closedListeners = new Set<() => void>();

export const appTask: AppTask = {
  async close() {
    // A script may only close a window it opened itself; otherwise the page
    // says so and offers to start again, which is what leaving the app means here.
    window.close();
    for (const listener of closedListeners) listener();
  },
  onClosed(listener) {
    closedListeners.add(listener);
    return () => closedListeners.delete(listener);
  },
};
