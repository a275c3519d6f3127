/*
 * Checks the calculator's arithmetic and text scaling as plain functions, without rendering the
 * page. The computeBmi table feeds in field texts as typed and compares the exact text for the
 * result box, covering parsing, rounding and formatting in one pass. The myHeight2 table puts
 * cases on both sides of each band limit, so a shifted limit or a swapped comparison shows up.
 */
import { describe, expect, it } from 'vitest';
import type { MediaInfo } from '../platform/types';
import { computeBmi } from './computeBmi';
import { LARGE_TABLET_FACTOR2, myHeight2 } from './myHeight2';

const IMPERIAL = true;
const METRIC = false;
/**
 * The answer on which the page leaves its result text alone, as distinct from '0.0', which is a
 * real result for zero weight.
 */
const UNCHANGED = undefined;

describe('computeBmi', () => {
  // weight, height, inch, units, what the result box then shows (undefined: it keeps its text)
  it.each([
    ['imperial worked example', '150', '5', '6', IMPERIAL, '24.21'],
    ['metric worked example', '70', '175', '', METRIC, '22.86'],
    ['one decimal kept', '90', '200', '', METRIC, '22.5'],
    ['a whole index keeps its point', '81', '180', '', METRIC, '25.0'],
    ['zero weight', '0', '180', '', METRIC, '0.0'],
    ['empty inch field', '150', '5', '', IMPERIAL, UNCHANGED],
    ['zero inches', '150', '5', '0', IMPERIAL, '29.29'],
    ['inches alone', '150', '0', '66', IMPERIAL, '24.21'],
    ['zero height, metric', '70', '0', '', METRIC, UNCHANGED],
    ['zero height, imperial', '150', '0', '0', IMPERIAL, UNCHANGED],
    ['zero weight and height', '0', '0', '', METRIC, UNCHANGED],
    ['empty weight', '', '175', '', METRIC, UNCHANGED],
    ['words', 'seventy', '175', '', METRIC, UNCHANGED],
    ['two numbers', '70', '1 75', '', METRIC, UNCHANGED],
    ['hexadecimal', '0x46', '175', '', METRIC, UNCHANGED],
    ['infinity spelt out', 'Infinity', '175', '', METRIC, UNCHANGED],
    ['a point alone', '.', '175', '', METRIC, UNCHANGED],
    ['both separators', '1,070.5', '175', '', METRIC, UNCHANGED],
    ['exponents', '7e1', '1.75E2', '', METRIC, '22.86'],
    ['leading point and trailing point', '.7e2', '175.', '', METRIC, '22.86'],
    ['comma decimal', '72,5', '170', '', METRIC, '25.09'],
    ['comma decimal in inches', '150', '5', '6,0', IMPERIAL, '24.21'],
    ['blanks around numbers', ' 70 ', '\t175\n', '', METRIC, '22.86'],
    ['an explicit plus sign', '+70', '175', '', METRIC, '22.86'],
    ['negative weight', '-70', '175', '', METRIC, UNCHANGED],
    // Squared, a negative height would otherwise give a plausible index.
    ['negative height', '70', '-175', '', METRIC, UNCHANGED],
    ['negative inches', '150', '5', '-6', IMPERIAL, UNCHANGED],
    ['negative zero is zero', '-0', '180', '', METRIC, '0.0'],
    ['metric ignores the inch text', '70', '175', 'not a number', METRIC, '22.86'],
    ['feet typed, then read as centimetres', '150', '5', '6', METRIC, '60000.0'],
    ['halves round away from zero', '0.125', '100', '', METRIC, '0.13'],
    ['a height so small the quotient overflows', '70', '1e-200', '', METRIC, UNCHANGED],
    ['a weight so large the quotient overflows', '1e308', '175', '', METRIC, UNCHANGED],
    ['a huge index keeps its point', '1e22', '100', '', METRIC, '1.0e+22'],
  ])('%s', (_case, weight, height, inch, imperial, shown) => {
    // Compares text exactly, so '25' would fail where '25.0' is expected. The first row runs 150 *
    // 703 * 100 / (66 * 66) = 2420.8, rounded to 2421 and shown as 24.21; the halves row gives
    // 12.5, rounded to 13 and shown as 0.13.
    expect(computeBmi(weight, height, inch, imperial)).toBe(shown);
  });
});

const phone = (height: number): MediaInfo => ({ width: 400, height, devicePixelRatio: 1, topInset: 0, viewWidth: 400, viewHeight: height });
/**
 * The side must stay below 1300 to be the shortest one, which is what picks a tablet's band. The
 * pixel ratio plays no part for tablets.
 */
const tablet = (side: number): MediaInfo => ({ width: side, height: 1300, devicePixelRatio: 2, topInset: 0, viewWidth: side, viewHeight: 1300 });

describe('myHeight2', () => {
  // The physical height of these phones is their logical height (pixel ratio 1).
  it.each([
    ['phone P 800', phone(800), false, 0.82],
    ['phone P 801', phone(801), false, 1],
    ['phone P 1500', phone(1500), false, 1],
    ['phone P 1501', phone(1501), false, 0.68],
    ['phone P 2200', phone(2200), false, 0.68],
    ['phone P 2201', phone(2201), false, 0.65],
    ['phone P 2600', phone(2600), false, 0.65],
    ['phone P 2601', phone(2601), false, 0.6],
    ['tablet S 799', tablet(799), true, 0.94],
    ['tablet S 800', tablet(800), true, 0.7],
    ['tablet S 919', tablet(919), true, 0.7],
    ['tablet S 920', tablet(920), true, LARGE_TABLET_FACTOR2],
  ])('%s', (_name, media, isTablet, factor) => {
    // Floating-point products need a tolerance. The 112 stands for the two 56s that myHeight2
    // subtracts: a phone 1500 high gives 1388, and one of 1501 gives 1389 * 0.68 = 944.52.
    expect(myHeight2(media, isTablet)).toBeCloseTo((media.height - 112) * factor, 6);
  });

  // The inset shrinks only the base, here to 664; the band is still chosen by the full height of
  // 800, hence 0.82.
  it('takes the status bar off the base', () => {
    expect(myHeight2({ ...phone(800), topInset: 24 }, false)).toBeCloseTo((800 - 24 - 112) * 0.82, 6);
  });
});
