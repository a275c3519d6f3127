import type { SeedDish } from '../seedDish';

export const westernFruitVegA: SeedDish[] = [];
