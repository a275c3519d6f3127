/** How long the suggestion source waits before it answers. */
export const SUGGESTION_WAIT_MS = 100;
/** How long the typed text must stay unchanged before suggestions are asked for. */
export const TYPING_PAUSE_MS = 400;

/**
 * The titles that contain the query anywhere, in either's lower case; the query
 * is not trimmed, so its blanks must match blanks in the title. Duplicates stay,
 * and an empty query is in every title.
 */
export function matchTitles(titles: readonly string[], query: string): string[] {
  const needle = query.toLowerCase();
  return titles.filter((title) => title.toLowerCase().includes(needle));
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
