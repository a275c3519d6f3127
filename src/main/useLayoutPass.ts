import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface LayoutPass {
  /** Grows by one on every layout of the body: first display and every change of its size. */
  pass: number;
  width: number;
  height: number;
}

/** Follows the size of the element, counting its layout passes. */
export function useLayoutPass<T extends HTMLElement>(): [RefObject<T | null>, LayoutPass, () => void] {
  const ref = useRef<T>(null);
  const [layout, setLayout] = useState<LayoutPass>({ pass: 0, width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () =>
      setLayout((last) => {
        const width = element.clientWidth;
        const height = element.clientHeight;
        // A page hidden under another has no size; it is laid out again when it shows.
        if (width === 0 && height === 0) return last;
        if (last.pass > 0 && last.width === width && last.height === height) return last;
        return { pass: last.pass + 1, width, height };
      });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const relayout = () => setLayout((last) => ({ ...last, pass: last.pass + 1 }));
  return [ref, layout, relayout];
}
