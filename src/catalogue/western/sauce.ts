import type { SeedDish } from '../seedDish';

export const westernSauce: SeedDish[] = [];
