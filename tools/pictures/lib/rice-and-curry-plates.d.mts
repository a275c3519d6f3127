// Types for the parts of rice-and-curry-plates.mjs the unit tests use.
export const RICE_CURRY_DRAWN: Record<string, { whole: unknown; n: number }>;
export const RICE_CURRY_MAINS: Record<string, [number, number]>;
