import { useState } from 'react';
import { useLocation } from 'react-router-dom';

// Each page's texts travel in its address, so that a reload or the same address
// in a new tab shows the same page. URLSearchParams encodes every character that
// could end a value early ("&", "#", "%", "?", "/"), keeps trailing blanks and
// round-trips non-ASCII letters.

export const CATEGORY_PATH = '/category';
export const RECIPE_PATH = '/recipe';

function address(path: string, values: Record<string, string>): string {
  return `${path}?${new URLSearchParams(values).toString()}`;
}

export function categoryAddress(cuisine: string, category: string, picture: string): string {
  return address(CATEGORY_PATH, { cuisine, category, picture });
}

export function recipeAddress(cuisine: string, category: string, title: string): string {
  return address(RECIPE_PATH, { cuisine, category, title });
}

/** The named texts of an address's query, or undefined when one is missing. */
export function readAddress<K extends string>(search: string, keys: readonly K[]): Record<K, string> | undefined {
  const params = new URLSearchParams(search);
  const out = {} as Record<K, string>;
  for (const key of keys) {
    const value = params.get(key);
    if (value === null) return undefined;
    out[key] = value;
  }
  return out;
}

/**
 * The texts a page was opened with, read once: pages stay mounted under the
 * ones pushed above them, and the address by then belongs to the page on top.
 */
export function usePageTexts<K extends string>(keys: readonly K[]): Record<K, string> | undefined {
  const { search } = useLocation();
  const [texts] = useState(() => readAddress(search, keys));
  return texts;
}
