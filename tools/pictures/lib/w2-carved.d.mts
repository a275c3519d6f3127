// Types for the parts of w2-carved.mjs the unit tests use.
export function sliceEdge(look: { note?: string }): 'bark' | 'crackling' | 'fat' | 'crust';
export const W2_DRAWN: Record<string, { whole: unknown; n: number }>;
export const W2_PIECES: Record<string, { type: string; n: number; s: number; hero?: boolean }>;
export const W2_MAINS: Record<string, unknown>;
