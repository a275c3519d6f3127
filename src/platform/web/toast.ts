import type { ToastService } from '../types';

// The toast plugin draws nothing in a browser, so the page shows its own.
export const toast: ToastService = {
  async show(text) {
    const note = document.createElement('div');
    note.setAttribute('role', 'status');
    note.className = 'zestora-toast';
    note.textContent = text;
    document.body.appendChild(note);
    setTimeout(() => note.remove(), 2000);
  },
};
