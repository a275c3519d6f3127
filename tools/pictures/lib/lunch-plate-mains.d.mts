// Types for the parts of lunch-plate-mains.mjs the unit tests use.
export const LUNCH_PLATE_DRAWN: Record<string, { whole: unknown; n: number }>;
export const LUNCH_PLATE_MAINS: Record<string, [number, number]>;
