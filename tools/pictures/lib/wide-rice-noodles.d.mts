// Types for the parts of wide-rice-noodles.mjs the unit tests use.
export const WIDE_NOODLE_DRAWN: Record<string, { whole: unknown; n: number }>;
export const WIDE_NOODLE_MAINS: Record<string, [number, number]>;
