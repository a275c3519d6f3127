// Types for the parts of scene.mjs the unit tests use.
export type Look = Record<string, unknown> & { file: string; form: string };
export function normaliseLook(look: Record<string, unknown>, where: string, warn: (message: string) => void): Look;
export function composeLook(look: Look, folder: string): string;
