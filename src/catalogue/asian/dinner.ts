import type { SeedDish } from '../seedDish';

export const asianDinner: SeedDish[] = [];
