// Types for the parts of snack-plates.mjs the unit tests use.
export const SNACK_DRAWN: Record<string, { whole: unknown; n: number; item?: number }>;
export const SNACK_MAINS: Record<string, [number, number]>;
