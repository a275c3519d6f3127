import type { SeedDish } from '../seedDish';

export const asianLunchB: SeedDish[] = [];
