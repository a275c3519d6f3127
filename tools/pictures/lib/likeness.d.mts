// Types for the parts of likeness.mjs the unit tests use.
export interface Signature { hash: string; avatar: string; card: string }
/**
 * The score is the smaller of the two distances, each divided by its threshold, so below 1 means
 * look-alike: avatar 10 of 12.5 and card 17 of 8.5 give 0.8.
 */
export interface Pair { a: string; b: string; avatar: number; card: number; score: number }
export const THRESHOLDS: { avatar: number; card: number };
/**
 * A file that does not exist gives an empty record.
 */
export function readSignatures(file: string): Record<string, Signature>;
export function staleSignatures(imagesDir: string, pictures: Record<string, Signature>, skip?: Set<string>): string[];
export function pairsOf(entries: Array<{ file: string } & Signature>, thresholds?: { avatar: number; card: number }): Pair[];
export function lookalikes(entries: Array<{ file: string } & Signature>, thresholds?: { avatar: number; card: number }): Pair[];
export function formatPairs(pairs: Pair[], whereOf?: Map<string, string>, thresholds?: { avatar: number; card: number }): string[];
