import type { SeedDish } from '../seedDish';

export const westernSoup: SeedDish[] = [];
