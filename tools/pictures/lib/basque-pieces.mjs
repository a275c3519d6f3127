// Larger cuts of two Basque pan dishes. At their first size the hake steaks of a merluza read as
// mushroom caps or egg slices at card size, and the piperade strips vanish into a red sauce.
import { hakeSteak, piperadeStrip } from './plated-classics.mjs';

export const BASQUE_DRAWN = {
  'thick-hake-steaks': { whole: hakeSteak, piece: hakeSteak, n: 3, item: 0.6 },
  'broad-piperade': { whole: piperadeStrip, piece: piperadeStrip, n: 6, item: 0.6 },
};

export const BASQUE_PIECES = {
  'thick-hake-steaks': { type: 'drawn', n: 3, s: 58 },
  'broad-piperade': { type: 'drawn', n: 14, s: 62, max: 16 },
};

// Leads a soup or stew when named first (lib/foods.mjs).
export const BASQUE_LEAD = ['thick-hake-steaks'];
