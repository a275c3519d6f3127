/** One dish as the catalogue's maintainers write it; the seed classes turn it into a twelve-text record. */
export interface SeedDish {
  title: string;
  serving: string;
  time: string;
  ingredients: string;
  preparation: string;
  /** File name inside the cuisine's picture folder, e.g. "1ugali.webp". */
  image: string;
  /** Only the two pork dishes of the Western list are "General". */
  halal?: 'Halal' | 'General';
}

/** One diet as written by the maintainers. */
export interface SeedDiet {
  dietName: string;
  dietProcedure: string;
  celebName: string;
  /** File name inside "assets/images/dietplanimg/". */
  dietImage: string;
}

export type SeedRecord = readonly [
  foodRegion: string,
  foodType: string,
  foodTitle: string,
  noOfServing: string,
  preparationTime: string,
  ingredients: string,
  preparation: string,
  imageFileName: string,
  favorite: string,
  rating: string,
  isCooked: string,
  isHalal: string,
];

export type SeedDietRecord = readonly [dietName: string, dietProcedure: string, celebName: string, dietImage: string];

export function toSeedRecord(region: string, category: string, folder: string, dish: SeedDish): SeedRecord {
  return [
    region,
    category,
    dish.title,
    dish.serving,
    dish.time,
    dish.ingredients,
    dish.preparation,
    `assets/images/${folder}/${dish.image}`,
    'No',
    '0',
    'No',
    dish.halal ?? 'Halal',
  ];
}

export function toSeedDietRecord(diet: SeedDiet): SeedDietRecord {
  return [diet.dietName, diet.dietProcedure, diet.celebName, `assets/images/dietplanimg/${diet.dietImage}`];
}

/**
 * Deals the category lists out one record at a time, in category order, so the
 * categories are interleaved while each keeps its own order and the first
 * record of every category appears in the order the home screen pairs with
 * its pictures.
 */
export function interleave<T>(lists: readonly (readonly T[])[]): T[] {
  const out: T[] = [];
  const longest = Math.max(0, ...lists.map((l) => l.length));
  for (let i = 0; i < longest; i++) {
    for (const list of lists) {
      if (i < list.length) out.push(list[i]);
    }
  }
  return out;
}
