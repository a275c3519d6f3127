/*
 * Loads three recipe lists and one diet list from the source classes and holds them against fixed
 * expectations. Each cuisine's plan pairs its list with expected counts and picture figures;
 * cuisines with an empty list drop out, and the rest feed both the checks run per cuisine and
 * those run over all records together. Text rules live in small helpers and two patterns, which a
 * second suite runs on short hand-made samples, so a failing rule can be told from failing data.
 * Records are read by position, so the field order of SeedRecord is what gives every index here
 * its meaning.
 */
import { describe, expect, it } from 'vitest';
import { DbSource } from '../DBSource';
import { DBSource1 } from '../DBSource1';
import { DBSource2 } from '../DBSource2';
import { PICTURE_CATEGORIES } from '../database/database_helper';
import type { SeedRecord } from './seedDish';

/**
 * The figures depend on each other: the number of records equals files plus the surplus uses in
 * shared. For the African list, 203 records on 196 pictures leave 7 surplus uses, and [4, 2, 2, 2,
 * 2] gives 3 + 1 + 1 + 1 + 1 = 7. Adding a dish therefore means changing counts and either files
 * or shared.
 */
interface Plan {
  list: readonly SeedRecord[];
  /**
   * Goes unescaped into the regular expression that checks picture paths, so it must hold no
   * characters with a special meaning there.
   */
  folder: string;
  /**
   * Records per category. The key order matters as well as the numbers, because it is compared
   * with the order in which the categories are first met in the list.
   */
  counts: Record<string, number>;
  /**
   * Distinct picture paths, not records; a picture used by four dishes counts once.
   */
  files: number;
  /**
   * Distinct pictures whose file name does not begin with a digit. They are left out of the check
   * that picture numbers are unique.
   */
  unnumbered: number;
  /** How many records each shared picture serves, largest first. */
  shared: number[];
}

/**
 * The keys must equal the region text in field 0 of the records and the keys of
 * PICTURE_CATEGORIES, since both are looked up or compared by them. The lists are built while the
 * module loads, before any test runs.
 */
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

/**
 * An empty list takes its cuisine out of the per-cuisine suites and out of the expected places of
 * repeated titles, instead of failing every count.
 */
const landed = Object.entries(plans).filter(([, plan]) => plan.list.length > 0);
const all = landed.flatMap(([, plan]) => plan.list);

/** A heading over a part of a list ("Pastry", "Sauce:"): short, unnumbered, not a sentence. */
const HEADING = /^\p{L}[^\n.]{0,39}$/u;

/**
 * Numbered lines 1, 2, 3 ... without gaps or blank lines between them; the text may open with blanks
 * and with one heading, and a heading may head each later part, whose numbers run on or start again
 * at 1. Trailing blanks are data and stay allowed.
 */
function isNumberedText(text: string): boolean {
  // Only the two ends of the whole text are trimmed. Blanks at the start of an inner line stay and
  // make that line fail, while blanks at the end of a line do no harm.
  const lines = text.replace(/^\s+/, '').replace(/\s+$/, '').split('\n');
  // The number the next line must carry. It stays 1 until a numbered line has been accepted, which
  // the final return relies on.
  let next = 1;
  let headingAbove = false;
  for (const line of lines) {
    // Asks for a dot, exactly one space and then some text, so "1.Flour", "1.  Flour" and a bare
    // "1. " are all refused.
    const number = /^(\d+)\. \S/.exec(line);
    if (number) {
      const n = Number(number[1]);
      // A number out of step is accepted only as a restart at 1 directly below a heading. In
      // "Syrup, 1. Sugar, Dough, 1. Flour", one item to a line, the last line meets next = 2 but
      // passes because "Dough" stands above it. Without the heading, the second 1 would be
      // refused.
      if (n !== next && !(headingAbove && n === 1)) return false;
      next = n + 1;
      headingAbove = false;
    } else if (HEADING.test(line) && !headingAbove) {
      // Remembered until a numbered line clears it, so a second heading straight after the first
      // falls through to the refusal below.
      headingAbove = true;
    } else {
      // Reached by an empty inner line, an indented line, a sentence with a full stop, a line of
      // more than 40 characters and a second heading in a row. An empty text ends here too,
      // because splitting it gives one empty line.
      return false;
    }
  }
  // Refuses a text made of a heading alone, where next is still 1, and a text whose last line is a
  // heading with nothing under it.
  return next > 1 && !headingAbove;
}

/**
 * Words a "Halal" record may not contain, as whole words in any case. The lookarounds are letter-aware
 * (accented titles) and spare the halal forms: cider and spirit vinegar, halal gelatine, "for the sake of".
 */
const FORBIDDEN_IN_HALAL = new RegExp(
  `(?<![\\p{L}\\p{N}])(?:${[
    'pork', 'bacon', 'hams?', 'lard', 'gammon', 'pancetta', 'chorizo', 'prosciutto', 'salami', 'pepperoni', 'speck', 'guanciale',
    'wines?', 'beer', 'stout', 'ale', 'lager', 'cider(?! vinegar)', 'port', 'marsala', 'madeira', 'vermouth', 'kirsch',
    'amaretto', 'calvados', 'bitters', 'spirits?(?! vinegar)', 'liqueurs?', 'mirin', '(?<!for the )sake', 'soju', 'shaoxing',
    'rum', 'brandy', 'whiske?y', 'vodka', 'gin', 'sherry', 'cognac', 'vanilla extract', '(?<!halal )gelatine?',
  ].join('|')})(?![\\p{L}\\p{N}])`,
  'iu',
);

/** A temperature not written "180 °C": a degree sign without one space before it or "C" after it, "180C", words for degrees. */
const MISWRITTEN_TEMPERATURE = /(?<!\d )°|°(?!C)|[℃℉º˚]|\d ?[Cc]\b|\b(?:[Dd]egrees?|[Cc]elsius|[Cc]entigrade|[Ff]ahrenheit|[Gg]as mark)\b/;

/** The words around the first match in a record's texts, for the failure message. */
function hit(r: SeedRecord, pattern: RegExp): string {
  // Fields 2 to 6 are the title, serving, time, ingredients and preparation, the same slice the
  // callers test. Joining them lets one search find the first match, with " / " keeping the end of
  // one field from running into the start of the next.
  const text = r.slice(2, 7).join(' / ');
  const m = pattern.exec(text);
  // Shows up to 15 characters before the match and 5 after it. The Math.max is needed because a
  // negative start would make slice count from the end of the text.
  return m ? text.slice(Math.max(0, m.index - 15), m.index + m[0].length + 5) : '';
}

/** Lines as a copier leaves them: numbered lines only, lower-case, no numbers, single spaces. */
function copyLines(text: string): Set<string> {
  // Drops headings and blank lines, so two recipes are not counted as alike for sharing a heading
  // such as "Sauce:".
  const lines = text.split('\n').filter((line) => /^\s*\d+\. /.test(line));
  // The order of the steps matters: digits and fractions become blanks first, which leaves the dot
  // of the line number at the front to be stripped, and only then are the gaps closed. "1. Fry the
  // onion for 5 minutes." ends as "fry the onion for minutes.". Being a set, the result holds a
  // line once even if the recipe repeats it.
  return new Set(lines.map((line) => line.toLowerCase().replace(/[\d½¼¾⅓⅔⅛]/g, ' ').replace(/^[\s.]+/, '').replace(/\s+/g, ' ').trim()));
}

/**
 * Pairs of recipes of which one is mostly the other: they share at least `share` of the shorter
 * one's lines, and at least four. Lines are indexed once, so only pairs that share a line are counted.
 */
function nearCopies(records: readonly SeedRecord[], position: 5 | 6, share: number): string[] {
  // The position in this array is the record's position in the input, and it serves as the
  // record's id in everything below.
  const sets = records.map((r) => copyLines(r[position]));
  // Maps each line to the ids of the records that contain it. The records are visited in order and
  // each set holds a line once, so every id list is ascending and free of duplicates.
  const holders = new Map<string, number[]>();
  sets.forEach((lines, i) => {
    for (const line of lines) {
      const ids = holders.get(line);
      if (ids) ids.push(i);
      else holders.set(line, [i]);
    }
  });
  // Counts shared lines per pair, under a single number that stands for both ids.
  const shared = new Map<number, number>();
  for (const ids of holders.values()) {
    for (let a = 0; a < ids.length; a++) {
      for (let b = a + 1; b < ids.length; b++) {
        // Packs the pair into one number, which is unique because the second id is always below
        // records.length. With 3 records, the pair 0 and 2 becomes 0 * 3 + 2 = 2, and 1 and 2
        // becomes 5. As the id lists ascend, a pair never turns up a second time with its ids
        // swapped.
        const key = ids[a] * records.length + ids[b];
        shared.set(key, (shared.get(key) ?? 0) + 1);
      }
    }
  }
  const flagged: string[] = [];
  for (const [key, count] of shared) {
    // Undoes the packing: with 3 records, key 5 gives floor(5 / 3) = 1 and 5 % 3 = 2.
    const [a, b] = [Math.floor(key / records.length), key % records.length];
    // Measuring against the shorter recipe catches a copy that was padded with extra lines. The
    // floor of four keeps very short recipes from being flagged over two or three common lines. At
    // a share of 0.6, a shorter recipe of 8 lines needs 5 in common, since 0.6 * 8 = 4.8.
    if (count >= 4 && count >= share * Math.min(sets[a].size, sets[b].size)) {
      flagged.push(`${records[a][2]} / ${records[b][2]}: ${count} of ${Math.min(sets[a].size, sets[b].size)} lines`);
    }
  }
  return flagged;
}

describe('the catalogue as shipped', () => {
  it('has the African part at least', () => {
    // Without this check an empty African list would simply drop out of landed, and its
    // per-cuisine suite would vanish without a failure.
    expect(landed.map(([cuisine]) => cuisine)).toContain('African');
  });

  describe.each(landed)('%s', (cuisine, plan) => {
    // A set keeps the order of insertion, so this lists the categories in the order their first
    // records appear.
    const categoriesInOrder = [...new Set(plan.list.map((r) => r[1]))];

    it('has its records per category, first met in the order the home screen pairs with pictures', () => {
      // The tuple type is gone at run time, so the length and the field types are checked on the
      // actual values before the tests rely on positions.
      expect(plan.list.every((r) => r.length === 12 && r.every((field) => typeof field === 'string'))).toBe(true);
      expect(plan.list.every((r) => r[0] === cuisine)).toBe(true);
      const counts: Record<string, number> = {};
      for (const r of plan.list) counts[r[1]] = (counts[r[1]] ?? 0) + 1;
      // Comparing objects ignores the order of their keys, which is why the order is checked
      // separately in the next two expectations.
      expect(counts).toEqual(plan.counts);
      // The pictures are matched to categories by order, so a category whose first record moves
      // ahead of another's would break the pairing.
      expect(categoriesInOrder).toEqual(PICTURE_CATEGORIES[cuisine]);
      expect(categoriesInOrder).toEqual(Object.keys(plan.counts));
    });

    it('interleaves its categories rather than grouping them', () => {
      // Counts the places where the category changes from one record to the next, plus one for the
      // first run. For the 203 African records a list grouped by category would have 6 runs, while
      // at least 102 are required here.
      const runs = plan.list.filter((r, i) => i > 0 && r[1] !== plan.list[i - 1][1]).length + 1;
      expect(runs).toBeGreaterThan(plan.list.length / 2);
    });

    it('seeds every record as not favourite, unrated, not cooked', () => {
      // Fields 8 to 10 are favourite, rating and cooked. Collecting the distinct combinations
      // makes one stray record show up as a second entry in the failure.
      const defaults = new Set(plan.list.map((r) => `${r[8]}|${r[9]}|${r[10]}`));
      expect([...defaults]).toEqual(['No|0|No']);
    });

    it('names well-formed pictures in its folder, shared as planned', () => {
      // Allows only plain letters and digits in a file name, so accents, spaces and hyphens have
      // to be left out even when the dish title has them.
      const pattern = new RegExp(`^assets/images/${plan.folder}/[A-Za-z0-9]+\\.webp$`);
      expect(plan.list.filter((r) => !pattern.test(r[7])).map((r) => r[7])).toEqual([]);
      const uses = new Map<string, number>();
      // Counts records per picture path. The checks below work on the distinct paths, so a shared
      // picture is not mistaken for a repeated number.
      for (const r of plan.list) uses.set(r[7], (uses.get(r[7]) ?? 0) + 1);
      expect(uses.size).toBe(plan.files);
      const names = [...uses.keys()].map((p) => p.slice(p.lastIndexOf('/') + 1));
      expect(names.filter((n) => !/^\d/.test(n))).toHaveLength(plan.unnumbered);
      // parseInt stops at the first character that is not a digit, so "183CowtailAfangsoup.webp"
      // gives 183.
      const numbers = names.filter((n) => /^\d/.test(n)).map((n) => Number.parseInt(n, 10));
      // Two different files in one folder may not start with the same number; one file used by
      // several dishes is fine, as it appears here once.
      expect(new Set(numbers).size).toBe(numbers.length);
      // Sorted from largest to smallest to match how the plan writes it. Pictures used once are
      // left out, so a cuisine without sharing gives an empty array.
      expect([...uses.values()].filter((n) => n > 1).sort((a, b) => b - a)).toEqual(plan.shared);
    });
  });

  it('keeps the first African record "Ugali" on the default card picture', () => {
    // This test reads the African list directly and not through landed, so it fails if that list
    // is empty.
    expect(plans.African.list[0].slice(0, 3)).toEqual(['African', 'Breakfast', 'Ugali']);
    expect(plans.African.list[0][7]).toBe('assets/images/african/1ugali.webp');
    // Ties a picture to its dish by content: the record on this file must have "afang" in its
    // title and cow tail, written with or without the space, in its ingredients.
    expect(plans.African.list.some((r) => r[7] === 'assets/images/african/183CowtailAfangsoup.webp' && /afang/i.test(r[2]) && /cow ?tail/i.test(r[5]))).toBe(true);
  });

  it('repeats only the planned titles, in the planned places', () => {
    const places = new Map<string, string[]>();
    // Collects every place of a title, repeats included, so a title used twice in one category is
    // listed twice there. Titles are compared exactly, including upper and lower case.
    for (const r of all) places.set(r[2], [...(places.get(r[2]) ?? []), `${r[0]}/${r[1]}`]);
    const landedNames = new Set(landed.map(([c]) => c));
    for (const [title, where] of Object.entries(repeatedTitles)) {
      // Places in a cuisine with no records are not expected. Both sides are sorted because only
      // the places count, not the order in which they were met.
      const expected = where.filter((w) => landedNames.has(w.split('/')[0])).sort();
      // The title is put on both sides only so that a failure says which title is wrong.
      expect([title, (places.get(title) ?? []).sort()]).toEqual([title, expected]);
    }
    // The loop above looks only at planned titles; this catches every other title that occurs more
    // than once.
    const unplanned = [...places].filter(([title, where]) => where.length > 1 && !(title in repeatedTitles));
    expect(unplanned).toEqual([]);
  });

  it('never shares an ingredient or preparation text between two recipes', () => {
    // Position 5 is the ingredients and 6 the preparation. Only texts that are equal to the last
    // character clash here; recipes that differ in a few numbers or lines are left to the
    // near-copy test.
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

  it('writes numbered lines, after at most one leading heading line and in one unbroken run', () => {
    // One bad text out of the two is enough to list the record. What passes is decided by
    // isNumberedText, which also accepts headings over later parts and a count that starts again
    // at 1 below them.
    const misnumbered = all.filter((r) => [r[5], r[6]].some((text) => !isNumberedText(text)));
    expect(misnumbered.map((r) => r[2])).toEqual([]);
  });

  it('keeps pork and alcohol out of every "Halal" record, and marks only two Western dishes "General"', () => {
    const halal = all.filter((r) => r[11] === 'Halal');
    // Each field is tested on its own. The patterns carry no global flag, so test() keeps no
    // position between calls and one shared pattern can serve every record.
    const offending = halal.filter((r) => r.slice(2, 7).some((text) => FORBIDDEN_IN_HALAL.test(text)));
    expect(offending.map((r) => `${r[2]}: ${hit(r, FORBIDDEN_IN_HALAL)}`)).toEqual([]);
    // Selects everything that is not exactly "Halal", so a misspelt marker lands here and fails
    // the next expectation instead of slipping past the word check.
    const general = all.filter((r) => r[11] !== 'Halal');
    expect(general.every((r) => r[11] === 'General' && r[0] === 'Western')).toBe(true);
    // With no Western records there can be no "General" ones, so the count of two is asked for
    // only when that list is filled.
    if (plans.Western.list.length > 0) {
      expect(general).toHaveLength(2);
      expect(general.map((r) => r[2])).toContain('Pork with Onions and Peppers');
    }
  });

  it('writes every temperature as "180 °C"', () => {
    // Searches the title, serving, time and both long texts; the picture path is not looked at.
    const offending = all.filter((r) => r.slice(2, 7).some((text) => MISWRITTEN_TEMPERATURE.test(text)));
    expect(offending.map((r) => `${r[2]}: ${hit(r, MISWRITTEN_TEMPERATURE)}`)).toEqual([]);
  });

  it('holds no recipe that is mostly another one with its numbers changed', () => {
    // The limits differ by field: 60 percent of the shorter text for preparations, 90 percent for
    // ingredients. A 12-line ingredient list therefore needs 11 lines in common (0.9 * 12 = 10.8),
    // while a 10-step preparation is flagged at 6.
    expect(nearCopies(all, 6, 0.6)).toEqual([]);
    expect(nearCopies(all, 5, 0.9)).toEqual([]);
  });

  it('has its diets: 27 records on 26 pictures, each a number and a name', () => {
    const diets = new DbSource().dietList;
    expect(diets).toHaveLength(27);
    expect(new Set(diets.map((d) => d[0])).size).toBe(27);
    const pictures = new Set(diets.map((d) => d[3]));
    // 27 diets on 26 distinct pictures means that exactly one picture serves two diets. Adding a
    // diet changes the 27 above, and this number too if it brings its own picture.
    expect(pictures.size).toBe(26);
    expect([...pictures].filter((p) => !/^assets\/images\/dietplanimg\/\d+[A-Za-z]+\.webp$/.test(p))).toEqual([]);
    // Asks for more than 400 characters of procedure and for a third field that is not just
    // blanks.
    expect(diets.every((d) => d[1].length > 400 && d[2].trim().length > 0)).toBe(true);
  });
});

// These tests run the helpers and patterns on fixed samples and do not read the seed lists, so
// they show what a rule accepts whatever the catalogue holds.
describe('the catalogue checks', () => {
  // The refused samples each fail for their own reason: an empty inner line, a jump from 1 to 3,
  // two headings in a row, a sentence where a heading should be, and a heading with no numbered
  // line after it.
  it.each([
    ['Pastry\n1. Flour', true],
    ['Crust:\n1. Flour\n2. Butter\nFilling:\n3. Apples', true],
    ['Syrup\n1. Sugar\nDough\n1. Flour', true],
    ['\n1. Flour\n2. Butter\n', true],
    ['1. Flour\n\n2. Butter', false],
    ['1. Flour\n3. Butter', false],
    ['Sauce:\nPastry:\n1. Flour', false],
    ['Mix everything together and bake it until golden.\n1. Flour', false],
    ['Flour and butter', false],
  ])('reads %j as numbered: %s', (text, numbered) => {
    expect(isNumberedText(text)).toBe(numbered);
  });

  // The last sample holds "ale", "port", "gin" and "ham" inside longer words, which the letter
  // checks on both sides let through. "ginger ale" is still caught, because "ale" stands there as
  // a word of its own. Vanilla is refused only when followed by "extract".
  it.each([
    ['1 can ginger ale', true],
    ['a splash of Port', true],
    ['2 sheets gelatine', true],
    ['½ teaspoon vanilla extract', true],
    ['rum essence', true],
    ['2 tablespoons Shaoxing', true],
    ['dry cider', true],
    ['spirits', true],
    ['sake', true],
    ['2 tablespoons cider vinegar', false],
    ['1 tablespoon spirit vinegar', false],
    ['for the sake of the crust', false],
    ['2 sheets halal gelatine', false],
    ['kale, portion, gingerbread, hamburger buns, alcohol-free vanilla', false],
  ])('reads %j as forbidden in a "Halal" record: %s', (text, forbidden) => {
    expect(FORBIDDEN_IN_HALAL.test(text)).toBe(forbidden);
  });

  // "180 °C" passes because the degree sign follows a digit and one space, and the C follows the
  // sign and not a digit. "170°C" lacks the space, "°c" and "°F" lack the capital C, and "180 C"
  // is caught as a digit followed by C. In "vitamin C" no digit comes before the letter.
  it.each([
    ['Heat the oven to 180 °C (160 °C fan).', false],
    ['Heat the oil to 170°C.', true],
    ['Heat the oven to 180 C.', true],
    ['Heat the oil to 170 °c.', true],
    ['Bake at 350 °F.', true],
    ['Heat the oven to 200 degrees.', true],
    ['Add 1 tablespoon of vitamin C powder.', false],
  ])('reads %j as a miswritten temperature: %s', (text, miswritten) => {
    expect(MISWRITTEN_TEMPERATURE.test(text)).toBe(miswritten);
  });

  it('finds a near-copy by its shared lines once the numbers are set aside, and spares a shared short line', () => {
    const steps = ['Fry the onion for 5 minutes.', 'Add the spices.', 'Add the meat.', 'Simmer for 40 minutes.', 'Serve hot.'];
    // Builds a full twelve-field record in which only the title and the steps vary. The steps get
    // their "1. " prefixes here because copyLines ignores lines without a number.
    const dish = (title: string, lines: string[]): SeedRecord =>
      ['African', 'Dinner', title, '4 Adults', '1 hour', '1. Salt', lines.map((l, i) => `${i + 1}. ${l}`).join('\n'), 'x.webp', 'No', '0', 'No', 'Halal'];
    // The extra first step moves every following line number up by one, and the times become 12,
    // so the copy matches only if both kinds of number are ignored.
    const copy = dish('Copy', ['Heat the oil.', ...steps.map((l) => l.replace(/\d+/, '12'))]);
    // Shares "Serve hot." and "Add the spices." with the other two recipes. Two common lines stay
    // below the minimum of four.
    const other = dish('Other', ['Boil the water.', 'Serve hot.', 'Add the spices.', 'Stir in the rice.', 'Rest for 10 minutes.']);
    // Stew has 5 lines and Copy has 6, with 5 in common, so the count is set against the shorter 5
    // and passes the limit of 0.6 * 5 = 3. The exact array also proves that neither pair with
    // "Other" is reported.
    expect(nearCopies([dish('Stew', steps), copy, other], 6, 0.6)).toEqual(['Stew / Copy: 5 of 5 lines']);
  });
});

