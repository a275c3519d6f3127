/** Sent when the app asked to be closed where the platform cannot close it (a browser tab). */
export const APP_CLOSED_EVENT = 'zestora:closed';
