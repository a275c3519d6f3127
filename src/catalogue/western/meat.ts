import type { SeedDish } from '../seedDish';

export const westernMeat: SeedDish[] = [];
