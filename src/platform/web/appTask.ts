import type { AppTask } from '../types';

import { APP_CLOSED_EVENT } from '../../appEvents';

export const appTask: AppTask = {
  async close() {
    // A script may only close a window it opened itself; otherwise the page
    // says so and offers to start again, which is what leaving the app means here.
    window.close();
    window.dispatchEvent(new Event(APP_CLOSED_EVENT));
  },
};
