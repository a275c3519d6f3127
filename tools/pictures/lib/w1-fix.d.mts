// Types for the parts of w1-fix.mjs the unit tests use.
export const W1F_MAINS: Record<string, [number, number]>;
