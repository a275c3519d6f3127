import type { SeedDish } from '../seedDish';

export const westernFruitVegB: SeedDish[] = [];
