// Types for the parts of drawn.mjs the unit tests use.
export const DRAWN_NAMES: string[];
