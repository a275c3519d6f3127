// Types for the parts of w1-veg.mjs the unit tests use.
export const W1_MAINS: Record<string, [number, number, boolean?, boolean?]>;
