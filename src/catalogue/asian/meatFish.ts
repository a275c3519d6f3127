import type { SeedDish } from '../seedDish';

export const asianMeatFish: SeedDish[] = [];
