// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/fake';
import { resetApp } from '../test/renderPage';
import { lazyPage } from './lazyPage';

describe('lazyPage', () => {
  it('opened while its code cannot be downloaded, waits for the network and tries again', async () => {
    const platform = resetApp(createFakePlatform());
    platform.connectivity.state = 'none';
    const load = vi
      .fn<() => Promise<{ Hello: () => string }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Hello: () => 'hello page' });
    const { Page } = lazyPage(load, 'Hello');
    render(
      <Suspense fallback="loading">
        <Page />
      </Suspense>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);

    act(() => platform.connectivity.change('wifi'));
    await screen.findByText('hello page', {}, { timeout: 2000 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
