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
 * The texts of the page at `path`. Pages stay mounted under the ones pushed
 * above them, and the router may show a page again for a new address of the
 * same path, so only an address of this page's own path changes them.
 */
export function usePageTexts<K extends string>(path: string, keys: readonly K[]): Record<K, string> | undefined {
  const { pathname, search } = useLocation();
  const [texts, setTexts] = useState(() => ({ search, values: readAddress(search, keys) }));
  if (pathname === path && search !== texts.search) {
    const next = { search, values: readAddress(search, keys) };
    setTexts(next);
    return next.values;
  }
  return texts.values;
}
