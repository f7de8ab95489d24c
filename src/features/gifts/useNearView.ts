import { useEffect, useState, type RefObject } from 'react';

/** How far beyond the visible part a picture starts loading: a quarter screen, about a row. */
const AHEAD = '25% 0px';

/**
 * Which items of a scrolling list may load their pictures: those on screen or about to scroll in.
 * Items carry `data-index`; one that has come near stays near, so nothing loads twice. Without
 * IntersectionObserver every item is near.
 */
export function useNearView(
  scroller: RefObject<HTMLElement | null>,
  count: number,
): (index: number) => boolean {
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set());
  const observed = typeof IntersectionObserver !== 'undefined';

  useEffect(() => {
    const root = scroller.current;
    if (!observed || !root || count === 0) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const coming = entries.filter((entry) => entry.isIntersecting).map((entry) => entry.target);
        if (coming.length === 0) return;
        for (const item of coming) observer.unobserve(item);
        setNear((before) => {
          const after = new Set(before);
          for (const item of coming) after.add(Number((item as HTMLElement).dataset.index));
          return after;
        });
      },
      { root, rootMargin: AHEAD },
    );
    for (const item of root.querySelectorAll('[data-index]')) observer.observe(item);
    return () => observer.disconnect();
  }, [scroller, count, observed]);

  return (index) => !observed || near.has(index);
}
