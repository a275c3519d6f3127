// Types for the parts of s2-fix.mjs the unit tests use.
export const S2FIX_DRAWN: Record<string, { whole: unknown; n: number; item?: number }>;
export const S2FIX_MAINS: Record<string, [number, number]>;
export const S2FIX_PIECES: Record<string, { type: string; n: number; s: number }>;
