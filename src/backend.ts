import type { FirebaseApp } from 'firebase/app';
import { backendOptions } from './backend_options';

let app: FirebaseApp | undefined;

/** The initialised back-end client, or undefined when this build has no back end. */
export function backendApp(): FirebaseApp | undefined {
  return app;
}

/**
 * Initialises the back-end client with this build's options. Without options
 * there is nothing to initialise, and a client that fails to start leaves the
 * app running without remote configuration rather than on a blank screen.
 */
export async function initBackend(): Promise<void> {
  const options = backendOptions();
  if (!options) return;
  try {
    const { initializeApp } = await import('firebase/app');
    app = initializeApp(options);
  } catch (error) {
    console.warn('The back-end client could not be initialised; remote configuration is unavailable.', error);
  }
}
