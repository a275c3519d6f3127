import type { SeedDish } from '../seedDish';

export const asianSoup: SeedDish[] = [];
