// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRowsForFirstFrame } from './useRowsForFirstFrame';

afterEach(() => vi.unstubAllGlobals());

describe('useRowsForFirstFrame', () => {
  // 800 / 63 is 12.7, rounded up to 13 so that a partly visible row is drawn; 1366 / 63 gives 22.
  // With 5 rows the screen holds them all, so the first frame is already complete.
  it.each([
    // screen height, rows, row height: rows drawn in the first frame
    [800, 24, 63, 13],
    [1366, 24, 63, 22],
    [800, 5, 63, 5],
  ])(
    'on a %i px screen draws %i rows of %i px as %i, then all of them',
    (height, total, row, first) => {
      // Callbacks are collected, not run, so the first render can be checked by itself.
      const frames: FrameRequestCallback[] = [];
      vi.stubGlobal('innerHeight', height);
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
        frames.push(callback),
      );
      vi.useFakeTimers();
      try {
        const { result } = renderHook(() => useRowsForFirstFrame(total, row));
        expect(result.current).toBe(first);
        act(() => {
          // Emptying the queue first leaves any frame requested meanwhile for later.
          frames.splice(0).forEach((callback) => callback(0));
          vi.runAllTimers();
        });
        expect(result.current).toBe(total);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});
