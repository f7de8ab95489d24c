import { act } from '@testing-library/react';

/** Lets timers, promises and the renders they cause run for a few milliseconds of real time. */
export function settle(ms = 5): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
