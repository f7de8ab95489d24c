import { createElement, lazy, useState, type ComponentType } from 'react';
import { PageCodeOutdatedError } from '../navigation';
import { getPlatform } from '../platform';

export interface LazyPage<P extends object = object> {
  readonly Page: ComponentType<P>;
  /** Starts loading the page's code ahead of its first use. */
  preload(): Promise<unknown>;
  /** After a download that failed for good, makes the next render download the code afresh. */
  retry(): void;
}

const OPEN_ATTEMPTS = 5;

/** Resolves once the platform reports a connection (at once when there is one). */
function whenOnline(): Promise<void> {
  const { connectivity } = getPlatform();
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      off();
      resolve();
    };
    const off = connectivity.subscribe((state) => state !== 'none' && finish());
    void connectivity.current().then(
      (state) => state !== 'none' && finish(),
      () => finish(),
    );
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A page whose code loads on first use (or earlier, through preload). A page opened while its
 * code cannot be downloaded (no network yet) waits for the connection and tries again, so the
 * child sees the page once the network is back rather than an error. Code that is gone because a
 * newer version replaced this one on the host fails at once as outdated: no retry can bring it.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null; // a failed download may succeed later, once the network is back
      throw error;
    }));
  const opening = () =>
    lazy(async () => {
      for (let attempt = 1; ; attempt += 1) {
        try {
          return { default: await preload() };
        } catch (error) {
          if ((await getPlatform().offlineCopy.checkForNewVersion()) === 'newer') {
            failed = true;
            throw new PageCodeOutdatedError(error);
          }
          if (attempt >= OPEN_ATTEMPTS) {
            failed = true;
            throw error;
          }
          await whenOnline();
          await pause(250 * 2 ** attempt);
        }
      }
    });
  // React keeps a lazy component's failure for good, so a failed one is replaced on retry().
  let current = opening();
  let failed = false;
  // Once the code is here a new page renders at once: a lazy component would still suspend on
  // its first render and show the fallback for a few hundred milliseconds.
  let loaded: ComponentType<P> | null = null;
  const keep = () =>
    preload().then((page) => {
      loaded = page;
      return page;
    });
  function Page(props: P) {
    // Chosen once per page instance, so a page that started deferred is never remounted.
    const [Loaded] = useState(() => loaded);
    return createElement(Loaded ?? current, props);
  }
  const retry = () => {
    if (!failed) return;
    failed = false;
    current = opening();
  };
  return { Page, preload: keep, retry };
}
