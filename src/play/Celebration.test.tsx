// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Celebration } from './Celebration';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => vi.useRealTimers());

describe('the celebration', () => {
  it.each([
    ['a level', false],
    ['the finale', true],
  ])('brings the pieces of %s in a few each frame, the burst first', (_, big) => {
    const { container } = render(<Celebration big={big} random={() => 0.5} />);
    const pieces = () => [...container.querySelectorAll('[data-testid="celebration"] > span')];
    const added: number[] = [];
    let before = pieces().length;
    for (let frame = 0; frame < 40; frame += 1) {
      act(() => vi.advanceTimersToNextFrame());
      const now = pieces().length;
      if (now > before) added.push(now - before);
      before = now;
    }
    // No frame takes in so many that its work grows long on a slow phone.
    expect(Math.max(...added)).toBeLessThanOrEqual(6);
    expect(before).toBeGreaterThan(30);
    // The stars of the burst come before any falling piece.
    const kinds = pieces().map((p) => (p.className.includes('fromMiddle') ? 'burst' : 'fall'));
    const stars = big ? 24 : 12;
    expect([kinds.lastIndexOf('burst'), kinds.indexOf('fall')]).toEqual([stars - 1, stars]);
  });
});
