import type { SeedDish } from '../seedDish';

export const asianBreakfast: SeedDish[] = [];
