// Page life mapped onto React: "created" is the first mount, "after the first frame" a frame later,
// "closed" the unmount. Every asynchronous callback asks isMounted() before touching the page.
import { useEffect, useRef, type RefObject } from 'react';
import { TRANSITION_MS } from './NavigatorStore';

/** A ref that is true while the component is mounted. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Runs once when the page is created; the returned function runs when it closes. */
export function useOnCreate(effect: () => void | (() => void)) {
  const ref = useRef(effect);
  useEffect(() => ref.current(), []);
}

/** Runs once, right after the page's first frame has been drawn. */
export function useAfterFirstFrame(effect: () => void) {
  const ref = useRef(effect);
  useEffect(() => {
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      // A zero timeout after the frame callback lands after the paint itself.
      setTimeout(() => {
        if (!cancelled) ref.current();
      }, 0);
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, []);
}

/** Runs a job once the browser is idle (soon, at the latest), for work that must not slow a page. */
export function whenIdle(job: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(job, { timeout: 2000 });
  else setTimeout(job, 200);
}

/**
 * Runs a job at idle once the page's entrance (its fade or slide) is over, so no frame of it
 * waits for the job; not at all if the page closes first.
 */
export function useIdleAfterEntrance(job: () => void) {
  useOnCreate(() => {
    const timer = setTimeout(() => whenIdle(job), TRANSITION_MS);
    return () => clearTimeout(timer);
  });
}
