/*
 * Drives registerOfflineWorker through a hand-made page host instead of a real browser. The host
 * keeps the load callback it is given, and a test fires it by hand to see whether the worker is
 * registered before or after that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerOfflineWorker, type OfflineWorkerHost } from './offlineWorker';

function host({ loaded = false, container = true } = {}) {
  let onLoad: (() => void) | null = null;
  const register = vi.fn(() => Promise.resolve());
  const page: OfflineWorkerHost = {
    container: container ? { register: register as never } : undefined,
    loaded: () => loaded,
    onLoad: (run) => void (onLoad = run),
  };
  return { page, register, load: () => onLoad?.() };
}

describe('registerOfflineWorker', () => {
  it('registers the worker beside index.html only once the page has loaded', () => {
    const { page, register, load } = host();
    registerOfflineWorker(page, true);
    expect(register).not.toHaveBeenCalled();
    load();
    expect(register).toHaveBeenCalledWith('./sw.js', { scope: './' });
  });

  // Both rows start with the page already loaded, so waiting for the load event cannot be what
  // holds the registration back.
  it.each([
    ['in a dev build', { loaded: true }, false],
    ['where the browser has no workers', { loaded: true, container: false }, true],
  ])('registers nothing %s', (_label, options, built) => {
    const { page, register } = host(options);
    registerOfflineWorker(page, built);
    expect(register).not.toHaveBeenCalled();
  });
});
