// A child's double tap: the first tap closes a page, the second lands on the page it uncovered
// (the page on its way out is inert at once) and would open something there. A tap arriving
// shortly after a tap-closed page, close to where that tap was, is dropped.
import { useEffect, useRef } from 'react';
import type { NavigatorStore } from './NavigatorStore';

/** How long after the close a tap at the same spot still counts as the second of a double tap. */
export const DOUBLE_TAP_MS = 500;
/** How far the second tap of a double tap may land from the first (a child's finger wanders). */
export const DOUBLE_TAP_SLOP_PX = 60;
/** A close that follows a tap this soon was caused by it. */
const CAUSED_BY_TAP_MS = 300;

interface Tap {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/** Watches taps on the route stack's element; returns the ref to put on it. */
export function useTapThroughGuard(store: NavigatorStore) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const stack = element.current;
    if (!stack) return;
    let lastTap: Tap | null = null;
    // The tap that closed a page and the route it uncovered.
    let guard: { tap: Tap; uncovered: number } | null = null;
    let topId = store.top?.id;
    let liveIds = new Set(store.liveEntries.map((e) => e.id));

    const offStore = store.subscribe(() => {
      const top = store.top;
      // Uncovered: the top route went away and one that was already there is on top now.
      const uncovered = top && top.id !== topId && liveIds.has(top.id) && !isLive(store, topId);
      if (uncovered && lastTap && performance.now() - lastTap.at < CAUSED_BY_TAP_MS) {
        guard = { tap: lastTap, uncovered: top.id };
      }
      topId = top?.id;
      liveIds = new Set(store.liveEntries.map((e) => e.id));
    });

    const onPointerUp = (event: PointerEvent) => {
      lastTap = { x: event.clientX, y: event.clientY, at: performance.now() };
    };
    const onClick = (event: MouseEvent) => {
      // Keyboard activations (detail 0) are deliberate; only a finger or a mouse double taps.
      if (!guard || event.detail === 0) return;
      const { tap, uncovered } = guard;
      const soon = performance.now() - tap.at < DOUBLE_TAP_MS;
      const near = Math.hypot(event.clientX - tap.x, event.clientY - tap.y) <= DOUBLE_TAP_SLOP_PX;
      if (!soon || store.top?.id !== uncovered) {
        guard = null;
        return;
      }
      if (!near) return;
      event.preventDefault();
      event.stopPropagation();
    };
    stack.addEventListener('pointerup', onPointerUp, true);
    stack.addEventListener('click', onClick, true);
    return () => {
      offStore();
      stack.removeEventListener('pointerup', onPointerUp, true);
      stack.removeEventListener('click', onClick, true);
    };
  }, [store]);
  return element;
}

function isLive(store: NavigatorStore, id: number | undefined) {
  return id !== undefined && store.liveEntries.some((e) => e.id === id);
}
