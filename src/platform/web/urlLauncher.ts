import type { UrlLauncher } from '../types';

const OPENABLE = /^(https?:|mailto:)/i;

export const urlLauncher: UrlLauncher = {
  // A browser can hand over web and mail addresses; nothing else is tried.
  canOpen: async (url) => OPENABLE.test(url),
  async openExternal(url) {
    if (/^mailto:/i.test(url)) {
      window.location.href = url;
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
  async openDefault(url) {
    await urlLauncher.openExternal(url);
  },
};
