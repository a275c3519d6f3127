import type { ToastService } from '../types';

const SHORT_MS = 2000;

// The toast plugin draws nothing in a browser, so the page shows its own.
export const toast: ToastService = {
  async show(text, options) {
    const note = document.createElement('div');
    note.setAttribute('role', 'status');
    note.className = options?.position === 'center' ? 'zestora-toast zestora-toast-center' : 'zestora-toast';
    note.textContent = text;
    document.body.appendChild(note);
    setTimeout(() => note.remove(), SHORT_MS);
  },
};
