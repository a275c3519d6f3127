// Types for the parts of noodle-heaps.mjs the unit tests use.
export const NOODLE_HEAP_DRAWN: Record<string, { whole: unknown; n: number }>;
export const NOODLE_HEAP_MAINS: Record<string, [number, number]>;
