import type { ShareSheet } from '../types';
import { toast } from './toast';

export const shareSheet: ShareSheet = {
  async shareText(text) {
    if (typeof navigator.share === 'function') {
      // A cancelled sheet rejects; the outcome is not the app's concern.
      await navigator.share({ text }).catch(() => undefined);
      return;
    }
    // No share sheet in this browser: put the text where the person can paste it.
    try {
      await navigator.clipboard.writeText(text);
      await toast.show('Link copied: paste it to share Zestora');
    } catch {
      await toast.show(text);
    }
  },
};
