import type { SeedDish } from '../seedDish';

export const westernDesserts: SeedDish[] = [];
