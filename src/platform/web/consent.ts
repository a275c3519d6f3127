import type { ConsentService } from '../types';

// A browser has no consent service of the platform's kind: nothing to ask.
export const consent: ConsentService = {
  requestInfoUpdate: async () => 'notRequired',
  showForm: async () => undefined,
};
