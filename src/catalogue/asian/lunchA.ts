import type { SeedDish } from '../seedDish';

export const asianLunchA: SeedDish[] = [];
