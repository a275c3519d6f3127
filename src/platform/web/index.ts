// The platform in a browser.
import type { ProvidesPlatform } from '../types';

export { media } from '../shared/media';
export { preferences } from '../shared/preferences';
export { remoteConfig } from '../shared/remoteConfig';
export { appTask } from './appTask';
export { consent } from './consent';
export { documents } from './documents';
export { offline } from './offline';
export { packageInfo } from './packageInfo';
export { screenAwake } from './screenAwake';
export { shareSheet } from './shareSheet';
export { seedCatalogue, sqlEngine, storeOwnership } from './sqlEngine';
export { toast } from './toast';
export { urlLauncher } from './urlLauncher';

/**
 * The module checks its own type here: if the `toast` export above were dropped, say, this line
 * would no longer compile. Being only a type, it adds nothing at run time.
 */
export type Provided = ProvidesPlatform<typeof import('./index')>;
