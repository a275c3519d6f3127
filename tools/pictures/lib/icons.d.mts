// Types for the parts of icons.mjs the unit tests use.
export const warnings: string[];
export function resolveIcon(raw: string, where?: string): string;
