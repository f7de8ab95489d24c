// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { renderPage, resetApp } from '../test/renderPage';
import { PageFrame } from './PageFrame';

/**
 * The smallest page that uses the frame: one paragraph is enough to tell whether the gate shows
 * the body, hides it or leaves it out.
 */
function Body() {
  return (
    <PageFrame background="#9f0d03">
      <p>page body</p>
    </PageFrame>
  );
}

describe('page frame and connectivity gate', () => {
  let platform: FakePlatform;
  beforeEach(() => {
    vi.useFakeTimers();
    platform = resetApp(createFakePlatform());
  });
  afterEach(() => vi.useRealTimers());

  // Moving the fake clock by 0 ms runs what is already due and lets pending promises resolve, so
  // the connectivity answer reaches the page without using up any of the 3 s delay.
  const answer = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

  it('shows nothing until the first state is known, then the body on the page colour', async () => {
    platform.connectivity.holdAnswer = true;
    renderPage(Body, { platform });
    // The query finds the paragraph although it is hidden: the body is mounted before the state is
    // known, and only its visibility waits.
    expect(screen.queryByText('page body')).not.toBeVisible();
    expect(screen.queryByText("You're offline")).toBeNull();
    act(() => platform.connectivity.answer());
    await answer();
    expect(screen.getByText('page body')).toBeVisible();
    expect(screen.getByText('page body').closest('div[style*="background"]')).toHaveStyle({
      background: 'rgb(159, 13, 3)',
    });
  });

  it('shows the offline page at once when opened offline, and the body 3 s after the connection returns', async () => {
    platform.connectivity.state = 'none';
    renderPage(Body, { platform });
    await answer();
    expect(screen.getByText("You're offline")).toBeVisible();
    expect(screen.getByText('page body')).not.toBeVisible(); // still mounted underneath

    act(() => platform.connectivity.change('wifi'));
    // 2999 ms is one short of the delay, so the notice must still be up; the next single
    // millisecond makes 3000 and brings the body back.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(screen.getByText("You're offline")).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText("You're offline")).toBeNull();
    expect(screen.getByText('page body')).toBeVisible();
  });

  it('ignores a drop shorter than 3 s and stops listening when the page closes', async () => {
    const { unmount } = renderPage(Body, { platform });
    await answer();
    act(() => platform.connectivity.change('none'));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    act(() => platform.connectivity.change('mobile'));
    // The drop lasted 2 s. Had its 3 s timer not been cancelled by the return, it would fire 1 s
    // into this wait, and the offline page would show.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('page body')).toBeVisible();
    expect(platform.connectivity.listenerCount).toBe(1);
    unmount();
    // The listener must go with the page, or each page opened would leave one behind on the
    // platform.
    expect(platform.connectivity.listenerCount).toBe(0);
  });
});
