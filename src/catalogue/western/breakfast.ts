import type { SeedDish } from '../seedDish';

export const westernBreakfast: SeedDish[] = [];
