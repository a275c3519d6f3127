import { describe, expect, it } from 'vitest';
import { DbSource } from '../DBSource';
import { DBSource1 } from '../DBSource1';
import { DBSource2 } from '../DBSource2';
import { PICTURE_CATEGORIES } from '../database/database_helper';
import type { SeedRecord } from './seedDish';

interface Plan {
  list: readonly SeedRecord[];
  folder: string;
  counts: Record<string, number>;
  files: number;
  unnumbered: number;
  /** How many records each shared picture serves, largest first. */
  shared: number[];
}

const plans: Record<string, Plan> = {
  African: {
    list: new DBSource1().recipeList,
    folder: 'african',
    counts: { Breakfast: 21, Lunch: 21, Soup: 58, 'Meat & Fish dishes': 13, Dinner: 17, 'Snacks & Refreshment': 73 },
    files: 196,
    unnumbered: 10,
    shared: [4, 2, 2, 2, 2],
  },
  Asian: {
    list: new DBSource2().recipeList,
    folder: 'asian',
    counts: { Breakfast: 23, Lunch: 93, Soup: 25, 'Meat & Fish Dishes': 18, Dinner: 39, 'Snacks & Refreshment': 54 },
    files: 250,
    unnumbered: 0,
    shared: [2, 2],
  },
  Western: {
    list: new DbSource().recipeList,
    folder: 'img',
    counts: {
      Breakfast: 13,
      'Minced Dishes': 15,
      'Meat Dishes': 42,
      'Snacks & Light meals': 40,
      'Fruits and Vegetables': 61,
      Sauce: 13,
      Soup: 19,
      'Desserts and Cakes': 27,
      'Main Dishes': 36,
    },
    files: 266,
    unnumbered: 13,
    shared: [],
  },
};

/** Titles that may repeat, and where each occurrence lives (cuisine/category). */
const repeatedTitles: Record<string, string[]> = {
  'Mushroom Soup': ['Western/Soup', 'Western/Soup', 'Asian/Soup'],
  'Aloo Poha': ['Asian/Lunch', 'Asian/Lunch'],
  'Jollof Rice': ['African/Lunch', 'African/Dinner'],
  Akara: ['African/Breakfast', 'African/Snacks & Refreshment'],
  'Moi Moi': ['African/Breakfast', 'African/Lunch'],
  Suya: ['African/Meat & Fish dishes', 'African/Snacks & Refreshment'],
  Chapati: ['African/Breakfast', 'Asian/Breakfast'],
  Samosa: ['African/Snacks & Refreshment', 'Asian/Snacks & Refreshment'],
  'Fried Rice': ['African/Dinner', 'Asian/Lunch'],
  'Chicken Curry': ['African/Dinner', 'Asian/Dinner'],
  'Lentil Soup': ['African/Soup', 'Asian/Soup'],
  'Beef Stew': ['African/Dinner', 'Western/Meat Dishes'],
  'Vegetable Soup': ['Western/Soup', 'Asian/Soup'],
};

const landed = Object.entries(plans).filter(([, plan]) => plan.list.length > 0);
const all = landed.flatMap(([, plan]) => plan.list);

const FORBIDDEN_IN_HALAL =
  /\b(pork|bacon|ham|hams|lard|gammon|pancetta|chorizo|gelatine|gelatin|wine|wines|beer|stout|spirits?|liqueurs?|mirin|sake|rum|brandy|whisky|whiskey|vodka|gin|sherry|cognac)\b/i;

describe('the catalogue as shipped', () => {
  it('has the African part at least', () => {
    expect(landed.map(([cuisine]) => cuisine)).toContain('African');
  });

  describe.each(landed)('%s', (cuisine, plan) => {
    const categoriesInOrder = [...new Set(plan.list.map((r) => r[1]))];

    it('has its records per category, first met in the order the home screen pairs with pictures', () => {
      expect(plan.list.every((r) => r.length === 12 && r.every((field) => typeof field === 'string'))).toBe(true);
      expect(plan.list.every((r) => r[0] === cuisine)).toBe(true);
      const counts: Record<string, number> = {};
      for (const r of plan.list) counts[r[1]] = (counts[r[1]] ?? 0) + 1;
      expect(counts).toEqual(plan.counts);
      expect(categoriesInOrder).toEqual(PICTURE_CATEGORIES[cuisine]);
      expect(categoriesInOrder).toEqual(Object.keys(plan.counts));
    });

    it('interleaves its categories rather than grouping them', () => {
      const runs = plan.list.filter((r, i) => i > 0 && r[1] !== plan.list[i - 1][1]).length + 1;
      expect(runs).toBeGreaterThan(plan.list.length / 2);
    });

    it('seeds every record as not favourite, unrated, not cooked', () => {
      const defaults = new Set(plan.list.map((r) => `${r[8]}|${r[9]}|${r[10]}`));
      expect([...defaults]).toEqual(['No|0|No']);
    });

    it('names well-formed pictures in its folder, shared as planned', () => {
      const pattern = new RegExp(`^assets/images/${plan.folder}/[A-Za-z0-9]+\\.webp$`);
      expect(plan.list.filter((r) => !pattern.test(r[7])).map((r) => r[7])).toEqual([]);
      const uses = new Map<string, number>();
      for (const r of plan.list) uses.set(r[7], (uses.get(r[7]) ?? 0) + 1);
      expect(uses.size).toBe(plan.files);
      const names = [...uses.keys()].map((p) => p.slice(p.lastIndexOf('/') + 1));
      expect(names.filter((n) => !/^\d/.test(n))).toHaveLength(plan.unnumbered);
      const numbers = names.filter((n) => /^\d/.test(n)).map((n) => Number.parseInt(n, 10));
      expect(new Set(numbers).size).toBe(numbers.length);
      expect([...uses.values()].filter((n) => n > 1).sort((a, b) => b - a)).toEqual(plan.shared);
    });
  });

  it('keeps the first African record "Ugali" on the default card picture', () => {
    expect(plans.African.list[0].slice(0, 3)).toEqual(['African', 'Breakfast', 'Ugali']);
    expect(plans.African.list[0][7]).toBe('assets/images/african/1ugali.webp');
    expect(plans.African.list.some((r) => r[7] === 'assets/images/african/183CowtailAfangsoup.webp' && /afang/i.test(r[2]) && /cow ?tail/i.test(r[5]))).toBe(true);
  });

  it('repeats only the planned titles, in the planned places', () => {
    const places = new Map<string, string[]>();
    for (const r of all) places.set(r[2], [...(places.get(r[2]) ?? []), `${r[0]}/${r[1]}`]);
    const landedNames = new Set(landed.map(([c]) => c));
    for (const [title, where] of Object.entries(repeatedTitles)) {
      const expected = where.filter((w) => landedNames.has(w.split('/')[0])).sort();
      expect([title, (places.get(title) ?? []).sort()]).toEqual([title, expected]);
    }
    const unplanned = [...places].filter(([title, where]) => where.length > 1 && !(title in repeatedTitles));
    expect(unplanned).toEqual([]);
  });

  it('never shares an ingredient or preparation text between two recipes', () => {
    for (const position of [5, 6]) {
      const seen = new Map<string, string>();
      const clashes: string[] = [];
      for (const r of all) {
        const other = seen.get(r[position]);
        if (other) clashes.push(`${other} / ${r[2]}`);
        seen.set(r[position], r[2]);
      }
      expect(clashes).toEqual([]);
    }
  });

  it('writes numbered ingredient and preparation lines', () => {
    const unnumbered = all.filter((r) => ![r[5], r[6]].every((text) => /^\s*(\S[^\n]*:\s*\n)?\s*1\. /.test(text)));
    expect(unnumbered.map((r) => r[2])).toEqual([]);
  });

  it('keeps pork and alcohol out of every "Halal" record, and marks only two Western dishes "General"', () => {
    const halal = all.filter((r) => r[11] === 'Halal');
    const offending = halal.filter((r) => r.slice(2, 7).some((text) => FORBIDDEN_IN_HALAL.test(text)));
    expect(offending.map((r) => `${r[2]}: ${r.slice(2, 7).join(' ').match(FORBIDDEN_IN_HALAL)?.[0]}`)).toEqual([]);
    const general = all.filter((r) => r[11] !== 'Halal');
    expect(general.every((r) => r[11] === 'General' && r[0] === 'Western')).toBe(true);
    if (plans.Western.list.length > 0) {
      expect(general).toHaveLength(2);
      expect(general.map((r) => r[2])).toContain('Pork with Onions and Peppers');
    }
  });

  it('has its diets: 27 records on 26 pictures, each a number and a name', () => {
    const diets = new DbSource().dietList;
    expect(diets).toHaveLength(27);
    expect(new Set(diets.map((d) => d[0])).size).toBe(27);
    const pictures = new Set(diets.map((d) => d[3]));
    expect(pictures.size).toBe(26);
    expect([...pictures].filter((p) => !/^assets\/images\/dietplanimg\/\d+[A-Za-z]+\.webp$/.test(p))).toEqual([]);
    expect(diets.every((d) => d[1].length > 400 && d[2].trim().length > 0)).toBe(true);
  });
});
