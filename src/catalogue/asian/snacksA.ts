import type { SeedDish } from '../seedDish';

export const asianSnacksA: SeedDish[] = [];
