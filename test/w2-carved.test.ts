import { describe, expect, it } from 'vitest';
import { W2_DRAWN, W2_MAINS, W2_PIECES, sliceEdge } from '../tools/pictures/lib/w2-carved.mjs';

describe('carved and plated mains', () => {
  // A main the piece table does not know is resolved to the nearest icon before the plated-main
  // hook sees it, and a drawn piece without a drawing throws when it is scattered.
  it('registers every main as a piece and every drawn piece as a drawing', () => {
    for (const name of Object.keys(W2_MAINS)) expect(W2_PIECES[name], name).toBeDefined();
    for (const [name, info] of Object.entries(W2_PIECES)) if (info.type === 'drawn') expect(W2_DRAWN[name], name).toBeDefined();
  });

  it.each([
    ['slices of smoked brisket with a black peppery bark and a pink smoke ring', 'bark'],
    ['thick slices of roast pork, each with a puffed crackling rind', 'crackling'],
    ['slices of boiled beef, each with its white fat edge', 'fat'],
    ['a roast beef joint carved into thin slices', 'crust'],
    ['', 'crust'],
  ])('reads the slice edge from "%s"', (note, edge) => {
    expect(sliceEdge({ note })).toBe(edge);
  });
});
