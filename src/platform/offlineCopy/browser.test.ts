/*
 * Checks when the browser offline copy registers its worker, on a page whose load event is fired
 * by hand. The second argument of createBrowserOfflineCopy says whether the app is a built one.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserOfflineCopy, type OfflineWorkerHost } from './browser';

function host({ loaded = false, container = true } = {}) {
  let onLoad = () => undefined as void;
  const register = vi.fn(() => Promise.resolve());
  const page: OfflineWorkerHost = {
    container: container ? { register: register as never } : undefined,
    loaded: () => loaded,
    onLoad: (run) => void (onLoad = run),
  };
  // load looks up onLoad when it is called, so it runs the callback keep() handed over, not the
  // empty first one.
  return { page, register, load: () => onLoad() };
}

describe('the browser offline copy', () => {
  it('registers the worker beside index.html once, after the page has loaded', () => {
    const { page, register, load } = host();
    const copy = createBrowserOfflineCopy(page, true);
    copy.keep();
    expect(register).not.toHaveBeenCalled();
    load();
    copy.keep();
    expect(register).toHaveBeenCalledOnce();
    expect(register).toHaveBeenCalledWith('./sw.js', { scope: './' });
  });

  // Both rows have the page already loaded, so keep() would register at once if its early return
  // did not stop it.
  it.each([
    ['in a dev build', { loaded: true }, false],
    ['where the browser has no workers', { loaded: true, container: false }, true],
  ])('registers nothing %s', (_label, options, built) => {
    const { page, register } = host(options);
    createBrowserOfflineCopy(page, built).keep();
    expect(register).not.toHaveBeenCalled();
  });
});
