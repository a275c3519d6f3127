import type { SeedDish } from '../seedDish';

export const westernMainDishes: SeedDish[] = [];
