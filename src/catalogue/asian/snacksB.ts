import type { SeedDish } from '../seedDish';

export const asianSnacksB: SeedDish[] = [];
