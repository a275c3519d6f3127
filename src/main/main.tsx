// Before anything else, so that the store's engine loads while the rest evaluates.
import './loadEngineEarly';
import { setupIonicReact } from '@ionic/react';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { offline, storeOwnership } from '@platform';
import { initBackend } from '../backend';
import { MyApp } from './MyApp';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
// The utility classes (ion-padding, ion-text-center, ion-hide-*, ...) work wherever they are used.
import '@ionic/react/css/utils.bundle.css';
import '@fontsource/merienda/latin-400.css';
import '@fontsource/delius/latin-400.css';
import '@fontsource/abeezee/latin-400.css';
import '@fontsource/abel/latin-400.css';
import '../theme/variables.css';

async function main(): Promise<void> {
  // The toolkit is bound before any platform service is called.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  // The database worker's start (wasm, storage) overlaps everything below.
  storeOwnership.warmUp();
  offline.keepApp();
  await initBackend();
  if (import.meta.env.VITE_E2E_HOOKS) {
    (await import('../testHooks/testHooks')).installTestHooks();
  }
  // As a transition the first render yields to the browser every few
  // milliseconds instead of holding the main thread in one long task.
  const root = createRoot(document.getElementById('root')!);
  startTransition(() => root.render(<MyApp />));
}

void main();
