import { readSeedCatalogue } from '../../seed/seedCatalogueLists';
import type { SeedCatalogueSource } from '../types';

/** The catalogue loaded on the page's own thread, where the store has no worker of its own. */
export const seedCatalogue: SeedCatalogueSource = { load: readSeedCatalogue };
