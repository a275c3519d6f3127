import type { SeedDish } from '../seedDish';

export const westernSnacks: SeedDish[] = [];
