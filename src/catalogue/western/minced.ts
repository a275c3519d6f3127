import type { SeedDish } from '../seedDish';

export const westernMinced: SeedDish[] = [];
