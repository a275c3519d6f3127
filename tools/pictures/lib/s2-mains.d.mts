// Types for the parts of s2-mains.mjs the unit tests use.
export const S2_DRAWN: Record<string, { whole: unknown; n: number; item?: number }>;
export const S2_PIECES: Record<string, { type: string; n: number; s: number }>;
export const S2_MAINS: Record<string, [number, number]>;
