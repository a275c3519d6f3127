/** What the result box shows before any calculation and after "Reset". */
export const INITIAL_RESULT = '0.0';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * A field's text as a number of the body: ordinary decimal notation with an
 * optional sign, point and exponent, blanks around it ignored, and a comma
 * taken for the point ("72,5") when the text has no point of its own.
 * Anything else, a negative number included, is no reading at all.
 */
export function readMeasure(text: string): number | undefined {
  let t = text.trim();
  if (!t.includes('.')) t = t.replace(',', '.');
  if (!DECIMAL.test(t)) return undefined;
  const value = Number(t);
  return value < 0 ? undefined : value;
}

/** Rounds to the nearest whole number, halves away from zero (Math.round takes halves up). */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The shortest text that reads back as the same number, with at least one digit after the point: 22.86, 22.5, 25.0. */
export function resultText(value: number): string {
  const shortest = String(value);
  if (shortest.includes('.')) return shortest;
  const exponent = shortest.indexOf('e');
  return exponent < 0 ? `${shortest}.0` : `${shortest.slice(0, exponent)}.0${shortest.slice(exponent)}`;
}

/**
 * The body-mass index of the three field texts under the chosen units, as the
 * result box shows it; undefined when the result is to stay as it was: a text
 * that is no reading, a zero height, or an index too large to be a number.
 * In metric units the inch text is not read.
 */
export function computeBmi(weightText: string, heightText: string, inchText: string, imperial: boolean): string | undefined {
  const weight = readMeasure(weightText);
  if (weight === undefined) return undefined;
  const height = readMeasure(heightText);
  if (height === undefined) return undefined;
  let quotient: number;
  if (imperial) {
    const inches = readMeasure(inchText);
    if (inches === undefined) return undefined;
    const heightInInches = (height + inches / 12) * 12;
    quotient = (weight * 703 * 100) / (heightInInches * heightInInches);
  } else {
    const metres = height / 100;
    quotient = (weight * 100) / (metres * metres);
  }
  // A zero height gives 0/0 or x/0; a tiny one can overflow the quotient.
  if (!Number.isFinite(quotient)) return undefined;
  return resultText(roundHalfAwayFromZero(quotient) / 100);
}
