// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, Suspense, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/fake';
import { resetApp } from '../test/renderPage';
import { lazyPage } from './lazyPage';

describe('lazyPage', () => {
  it('opened while its code cannot be downloaded, waits for the network and tries again', async () => {
    // The fake platform has to be in place before the page opens, since lazyPage asks
    // getPlatform() for the connection and for a newer version after a failed download.
    const platform = resetApp(createFakePlatform());
    platform.connectivity.state = 'none';
    const load = vi
      .fn<() => Promise<() => string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => 'hello page');
    const { Page } = lazyPage(load);
    render(
      <Suspense fallback="loading">
        <Page />
      </Suspense>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The first attempt has failed and the loader now waits for a connection, so no further
    // attempts are used up while offline.
    expect(load).toHaveBeenCalledTimes(1);

    // The change ends the wait, and a pause of 250 * 2 ** 1 = 500 ms follows before the second
    // download. The timeout of 2000 ms below leaves room for it.
    act(() => platform.connectivity.change('wifi'));
    await screen.findByText('hello page', {}, { timeout: 2000 });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('after a download that failed for good, downloads afresh once asked to try again', async () => {
    vi.useFakeTimers();
    // React reports the caught failure on the console; it is the expected outcome here.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      resetApp(createFakePlatform());
      const load = vi
        .fn<() => Promise<() => string>>()
        .mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
      const page = lazyPage(load);
      const open = () =>
        render(
          <Failed>
            <Suspense fallback="loading">
              <page.Page />
            </Suspense>
          </Failed>,
        );
      const first = open();
      // Five attempts are made, with pauses of 500, 1000, 2000 and 4000 ms between them. That is
      // 7500 ms in all, so 10 seconds reach the final failure.
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(screen.getByText('failed')).toBeInTheDocument();
      // Read from the mock rather than written as a number, so the test holds if the attempt limit
      // changes.
      const tries = load.mock.calls.length;
      first.unmount();

      load.mockResolvedValue(() => 'hello page');
      // React keeps the rejection of a lazy component, so opening again without this call would
      // fail at once and never reach load. retry() puts a new lazy component in its place, which
      // the next render picks up.
      page.retry();
      open();
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByText('hello page')).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(tries + 1);
    } finally {
      quiet.mockRestore();
      vi.useRealTimers();
    }
  });
});

/** Stands in for the route's error boundary. */
class Failed extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * The rejected load reaches the boundary as an error thrown in rendering. The flag is never
   * reset, so the test unmounts this instance and opens a new one.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? 'failed' : this.props.children;
  }
}

describe('lazyPage once its code is here', () => {
  it('renders a preloaded page on its first render, without the fallback', async () => {
    resetApp(createFakePlatform());
    const { Page, preload } = lazyPage(async () => () => 'hello page');
    // Awaiting preload stores the component itself, and a Page mounted afterwards renders it
    // directly. A lazy component would suspend on its first render even with its code already
    // here.
    await preload();
    render(
      <Suspense fallback="loading">
        <Page />
      </Suspense>,
    );
    expect(screen.getByText('hello page')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('keeps a page that opened before its code came, through later renders', async () => {
    resetApp(createFakePlatform());
    function Counter() {
      const [taps, setTaps] = useState(0);
      return <button onClick={() => setTaps(taps + 1)}>{`tapped ${taps}`}</button>;
    }
    const { Page, preload } = lazyPage(async () => Counter);
    const tree = () => (
      <Suspense fallback="loading">
        <Page />
      </Suspense>
    );
    const { rerender } = render(tree());
    expect(screen.getByText('loading')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'tapped 0' }));
    // From here a newly mounted Page would take Counter directly. The mounted one keeps the choice
    // it made on its first render; switching now would remount Counter and put the taps back to 0.
    await preload();
    rerender(tree());
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'tapped 1' })).toBeInTheDocument();
  });
});
